/*
 * Runs ImageResumeUploadState through upload, polling and retry with the service calls mocked and
 * the clock faked. Most tests replace the upload and poll actions and check the resulting look,
 * the toasts and whether the host was asked to open the analysis; the first one mocks a level
 * lower to see what is really sent. Since polls wait on a timer, a test has to advance the clock
 * to reach a second answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as JobDetailActions from '@/Actions/JobSeeker/JobDetailActions';
import * as Upload from '@/Actions/JobSeeker/ResumeUploadActions';
import { SeekerApi } from '@/Api/SeekerApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { KV } from '@/Language/KVLanguage';
import { ImageResumeAttachModel } from '@/Models/JobSeeker/ImageResumeAttachModel';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ImageResumeUploadState, PHOTO_POLL_MS } from './ImageResumeUploadState';

/**
 * The given fields are spread after the id, so a test may override it as well.
 */
const model = (json: Record<string, unknown>) => ({ ok: true as const, data: ImageResumeAttachModel.fromJson({ id: '7301', ...json }) });
/**
 * One skill and two empty lists: a single filled list is enough for the reading to count as having
 * something new.
 */
const SKILL = { syncable_content: { skills: [{ skill_value: 'Jira' }], work_experiences: [], educations: [] } };

let toasts: string[];
beforeEach(() => {
  vi.useFakeTimers();
  toasts = [];
  vi.spyOn(ToastTool, 'sToast').mockImplementation((t) => void toasts.push(String(t)));
  // A successful reading triggers this refresh without waiting for it; the stub keeps the real
  // action out of the tests.
  vi.spyOn(JobDetailActions, 'refreshUserRights').mockResolvedValue({ ok: true, data: true });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const host = () => ({ openAnalysis: vi.fn() });

describe('photo resume upload', () => {
  it('sends at most nine photos as the parts "1" to "9"', async () => {
    // Mocked at the API and not at uploadResumePhotos, so the real action runs and its cut from
    // eleven photos to nine can be seen.
    const send = vi.spyOn(SeekerApi.instance, 'imageResumeUpload').mockResolvedValue(BaseApiModel.fromJson({ code: 0, data: { id: '7301', parse_status_id: '1' } }));
    vi.spyOn(Upload, 'loadPhotoParseDetail').mockResolvedValue(model({ parse_status_id: '3', ...SKILL }));
    const photos = Array.from({ length: 11 }, (_, i) => `blob:p${i}`);
    await new ImageResumeUploadState({ imagePath: photos }, host()).upload();
    const [fields, paths] = send.mock.calls[0];
    expect(fields).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(paths).toEqual(photos.slice(0, 9));
  });

  // In the first row the look stays "parsing", because handing over to the analysis page changes
  // none of the state's flags.
  it.each([
    ['read with new items opens the analysis', [model({ parse_status_id: '3', ...SKILL })], 'parsing', true],
    ['read without content says up to date', [model({ parse_status_id: '3' })], 'nothingNew', false],
    ['read with three empty lists says up to date', [model({ parse_status_id: '3', syncable_content: { skills: [], work_experiences: [], educations: [] } })], 'nothingNew', false],
    ['status "4" fails', [model({ parse_status_id: '4' })], 'failed', false],
    ['still reading, then a failed poll, fails', [model({ parse_status_id: '' }), { ok: false as const, message: 'x' }], 'failed', false],
  ])('%s', async (_name, answers, look, analysis) => {
    vi.spyOn(Upload, 'uploadResumePhotos').mockResolvedValue(model({ parse_status_id: '1' }));
    const poll = vi.spyOn(Upload, 'loadPhotoParseDetail');
    for (const answer of answers) poll.mockResolvedValueOnce(answer);
    const h = host();
    const state = new ImageResumeUploadState({ imagePath: ['blob:a'] }, h);
    await state.upload();
    // The first poll follows the upload directly and needs no waiting. One answer therefore
    // advances 0 ms, two answers advance 10,000 ms.
    await vi.advanceTimersByTimeAsync(PHOTO_POLL_MS * (answers.length - 1));
    expect(poll).toHaveBeenCalledTimes(answers.length);
    expect(state.look).toBe(look);
    expect(h.openAnalysis).toHaveBeenCalledTimes(analysis ? 1 : 0);
    // A failed reading or poll shows on the page without a toast; of the failures, the refused
    // upload is the one that raises it.
    expect(toasts).toEqual([]);
  });

  it('a refused upload shows the failed look; Synchronize again sends the held photos anew', async () => {
    const send = vi.spyOn(Upload, 'uploadResumePhotos').mockResolvedValueOnce({ ok: false, message: 'no' }).mockResolvedValue(model({ parse_status_id: '1' }));
    // Status "2" is neither parsed nor failed, so the state keeps polling and the look holds still
    // at "parsing".
    vi.spyOn(Upload, 'loadPhotoParseDetail').mockResolvedValue(model({ parse_status_id: '2' }));
    const state = new ImageResumeUploadState({ imagePath: ['blob:a', 'blob:b'] }, host());
    await state.upload();
    expect([state.look, toasts]).toEqual(['failed', [KV.current.file_upload_failed]]);
    state.syncAgain();
    // syncAgain does not return the upload's promise; advancing by 0 ms lets the pending promise
    // steps run before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(send).toHaveBeenLastCalledWith(['blob:a', 'blob:b'], expect.any(Function));
    expect(state.look).toBe('parsing');
    // A next poll is still scheduled here, and release clears it.
    state.release();
  });

  it('a changed photo that could not be read holds nothing, and Synchronize again then asks for a photo', async () => {
    const send = vi.spyOn(Upload, 'uploadResumePhotos').mockResolvedValue({ ok: false, message: '' });
    const state = new ImageResumeUploadState({ imagePath: ['blob:a'] }, host());
    await state.upload();
    // An empty list replaces the held photos but starts no upload, so the failed flag from the
    // first try remains and the send count stays at 1.
    state.changePhotos([]);
    state.syncAgain();
    expect(toasts.at(-1)).toBe('please select photo');
    expect(send).toHaveBeenCalledTimes(1);
    expect(state.look).toBe('failed');
  });

  it('an answer of an upload that was replaced is dropped', async () => {
    // Receives the resolver of the first upload's promise, so the test decides when that answer
    // arrives.
    let first: (v: ReturnType<typeof model>) => void = () => {};
    vi.spyOn(Upload, 'uploadResumePhotos')
      .mockImplementationOnce(() => new Promise((r) => (first = r)))
      .mockResolvedValue({ ok: false, message: '' });
    // Mocked as a full success on purpose: if the old answer were accepted, the poll would run and
    // the analysis would open.
    const poll = vi.spyOn(Upload, 'loadPhotoParseDetail').mockResolvedValue(model({ parse_status_id: '3', ...SKILL }));
    const h = host();
    const state = new ImageResumeUploadState({ imagePath: ['blob:a'] }, h);
    const running = state.upload();
    // Starts upload number 2 while number 1 is still pending. When number 1 answers below, its
    // number no longer matches the current one, and upload returns before polling.
    state.changePhotos(['blob:b']);
    await vi.advanceTimersByTimeAsync(0);
    first(model({ parse_status_id: '1' }));
    await running;
    expect(poll).not.toHaveBeenCalled();
    expect(h.openAnalysis).not.toHaveBeenCalled();
  });
});
