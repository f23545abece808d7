/*
 * Runs the upload state through its whole path with the service calls replaced: sending the file,
 * polling the parse, comparing with the online resume, and ending on the analysis or the list. A
 * mocked host records where the state wants to navigate, while shared arrays and counters collect
 * toasts and upload events. Fake timers stand in for the wait between polls, so a test moves time
 * forward itself. The last table checks the percentage function on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as JobDetailActions from '@/Actions/JobSeeker/JobDetailActions';
import * as Upload from '@/Actions/JobSeeker/ResumeUploadActions';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { KV } from '@/Language/KVLanguage';
import { ResumeAttachModel } from '@/Models/Common/ResumeAttachModel';
import { CompareWithOnlineModel } from '@/Models/JobSeeker/CompareWithOnlineModel';
import { ParseResumeDetailModel } from '@/Models/JobSeeker/ParseResumeDetailModel';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { JobsResumeUploadState, PARSE_POLL_MS } from './JobsResumeUploadState';

const status = (key: string) => ({ ok: true as const, data: ParseResumeDetailModel.fromJson({ status_key: key }) });
const content = (json: Record<string, unknown>) => ({ ok: true as const, data: CompareWithOnlineModel.fromJson(json) });
const WITH_SKILL = { add_skills: ['Jira'] };

let toasts: string[];
let uploads: number;
// Fake timers must be in place before a state is created, or its poll would wait in real time. The
// profile refresh and the task report are silenced so that no test reaches the service.
beforeEach(() => {
  vi.useFakeTimers();
  toasts = [];
  uploads = 0;
  vi.spyOn(ToastTool, 'sToast').mockImplementation((t) => void toasts.push(String(t)));
  vi.spyOn(JobDetailActions, 'refreshSeekerProfile').mockResolvedValue({ ok: true, data: true });
  vi.spyOn(Upload, 'reportUploadTask').mockImplementation(() => {});
  EventBus.instance.on(EventTopics.eventSeekerResumeUpload, () => (uploads += 1));
});
afterEach(() => {
  // The bus is shared by all tests. A counter left on it would run beside the next one, and a
  // single event would be counted twice.
  EventBus.instance.off(EventTopics.eventSeekerResumeUpload);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function host() {
  return { goToList: vi.fn(), openAnalysis: vi.fn() };
}

/**
 * Progress is reported before the promise resolves, as in a real transfer. The defaults give 512
 * of 1024, or 50 %, and then 100 %.
 */
function uploadAnswers(progress: [number, number][] = [[512, 1024], [1024, 1024]]) {
  return vi.spyOn(Upload, 'uploadResumeFile').mockImplementation(async (_path, options) => {
    for (const [sent, total] of progress) options?.onProgress?.(sent, total);
    return { ok: true, data: ResumeAttachModel.fromJson({ id: '9101' }) };
  });
}

describe('file resume upload', () => {
  it('uploads, polls every 10 s while parsing, then opens the analysis with what the online resume lacks', async () => {
    uploadAnswers();
    // The empty status in the second answer is not an end: polling goes on until 'finished'
    // arrives.
    const polls = vi.spyOn(Upload, 'loadResumeParseDetail').mockResolvedValueOnce(status('parsing')).mockResolvedValueOnce(status('')).mockResolvedValue(status('finished'));
    vi.spyOn(Upload, 'loadResumeSyncableContent').mockResolvedValue(content(WITH_SKILL));
    const h = host();
    const state = new JobsResumeUploadState({ path: 'picked-file:1', isFromTaskCenterNew: true, taskInfo: { pk_id: 7 } }, h);
    const looks: string[] = [];
    state.addListener(() => looks.push(`${state.look}:${state.percent}`));
    await state.upload();
    // Reaching 100 % switches the look to 'parsing' at once, with no 'uploading:100' in between.
    // Later notifications are cut off because they are not the subject here.
    expect(looks.slice(0, 2)).toEqual(['uploading:50', 'parsing:100']);
    expect(Upload.reportUploadTask).toHaveBeenCalledWith({ pk_id: 7 });
    expect(uploads).toBe(1);
    // The first poll belongs to upload() itself; the interval is waited out only before the
    // following ones.
    expect(polls).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(PARSE_POLL_MS);
    expect(polls).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(PARSE_POLL_MS);
    expect(polls).toHaveBeenCalledTimes(3);
    expect(h.openAnalysis).toHaveBeenCalledWith(expect.objectContaining({ resumeId: '9101', isSecondarySynchronizationMode: false }));
    expect(h.goToList).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed parse', status('failed'), KV.current.synchronizing_failed],
    ['a poll that fails with a message', { ok: false as const, message: 'Server busy' }, 'Server busy'],
    ['a poll that fails without a message', { ok: false as const, message: '' }, KV.current.synchronizing_failed],
  ])('%s returns to the list and says why', async (_name, answer, message) => {
    uploadAnswers();
    vi.spyOn(Upload, 'loadResumeParseDetail').mockResolvedValue(answer);
    const h = host();
    await new JobsResumeUploadState({ path: 'p' }, h).upload();
    expect(h.goToList).toHaveBeenCalledOnce();
    expect(toasts).toEqual([message]);
    // The event fires once for the stored file and a second time when the parse ends badly.
    expect(uploads).toBe(2);
  });

  it('a refused upload stays on the page with a retry and tells nobody of an upload', async () => {
    const send = vi.spyOn(Upload, 'uploadResumeFile').mockResolvedValue({ ok: false, message: 'too big' });
    const h = host();
    const state = new JobsResumeUploadState({ path: 'p', isFromTaskCenterNew: true }, h);
    await state.upload();
    expect(state.look).toBe('failed');
    // The toast carries the page's fixed text, not the 'too big' from the service. A failed poll
    // differs: there the service's message is shown when it has one.
    expect(toasts).toEqual([KV.current.file_upload_failed]);
    expect(uploads).toBe(0);
    expect(Upload.reportUploadTask).not.toHaveBeenCalled();
    expect(h.goToList).not.toHaveBeenCalled();
    state.retry();
    expect(state.look).toBe('uploading');
    // retry() is not awaited, so both the new look and the second send must happen before it
    // returns.
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a stored upload whose record cannot be read ends on the list without polling or a retry', async () => {
    vi.spyOn(Upload, 'uploadResumeFile').mockResolvedValue({ ok: true, data: null });
    const polls = vi.spyOn(Upload, 'loadResumeParseDetail');
    const h = host();
    const state = new JobsResumeUploadState({ path: 'p' }, h);
    await state.upload();
    // The file is stored, so the event fires, but without a record there is no id to poll with.
    // The look stays 'uploading', which keeps the retry button off the page and prevents a second
    // copy.
    expect([uploads, h.goToList.mock.calls.length, polls.mock.calls.length, state.look]).toEqual([1, 1, 0, 'uploading']);
  });

  it('with a resume id it compares at once; nothing to add ends on the list', async () => {
    const send = uploadAnswers();
    const compare = vi.spyOn(Upload, 'loadResumeSyncableContent').mockResolvedValue(content({ add_skills: [], add_work_experiences: [], add_educations: [] }));
    const h = host();
    const state = new JobsResumeUploadState({ path: 'p', resumeId: '9041' }, h);
    // The look is already 'parsing' before start(), so the first draw does not flash an upload.
    expect([state.secondSync, state.look]).toEqual([true, 'parsing']);
    state.start();
    // start() is not awaited; advancing by zero lets the pending promises settle without passing a
    // poll interval.
    await vi.advanceTimersByTimeAsync(0);
    expect(send).not.toHaveBeenCalled();
    expect(compare).toHaveBeenCalledWith('9041');
    expect(h.goToList).toHaveBeenCalledOnce();
    expect(h.openAnalysis).not.toHaveBeenCalled();
  });

  // The text 'null' counts as no id, just like a real null or an empty string.
  it.each([null, '', 'null'])('treats resume id %o as a first upload', (resumeId) => {
    expect(new JobsResumeUploadState({ path: 'p', resumeId }, host()).secondSync).toBe(false);
  });

  it('a page left while polling neither polls again nor navigates', async () => {
    uploadAnswers();
    // Keeps the second poll open, so that release() falls between the request and its answer.
    let answer: (value: ReturnType<typeof status>) => void = () => {};
    const polls = vi.spyOn(Upload, 'loadResumeParseDetail').mockResolvedValueOnce(status('parsing')).mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const h = host();
    const state = new JobsResumeUploadState({ path: 'p' }, h);
    await state.upload();
    await vi.advanceTimersByTimeAsync(PARSE_POLL_MS);
    state.release();
    answer(status('finished'));
    // The late 'finished' would otherwise open the analysis, and three more intervals show that no
    // timer was left running.
    await vi.advanceTimersByTimeAsync(PARSE_POLL_MS * 3);
    expect(polls).toHaveBeenCalledTimes(2);
    expect(h.goToList).not.toHaveBeenCalled();
    expect(h.openAnalysis).not.toHaveBeenCalled();
  });
});

describe('upload percentage', () => {
  // A total of 0 gives 0 instead of a division by zero, and 1 of 3 bytes, 33.3 %, becomes 33.
  it.each([
    [0, 0, 0],
    [10, 0, 0],
    [1, 3, 33],
    [3, 3, 100],
  ])('%i of %i bytes is %i %%', (sent, total, percent) => {
    expect(Upload.uploadPercent(sent, total)).toBe(percent);
  });
});
