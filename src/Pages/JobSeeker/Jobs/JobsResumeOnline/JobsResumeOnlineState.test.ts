/*
 * Drives the page state directly, without rendering it, while the service singletons and toasts
 * are replaced by spies. The upload spies write each step into one shared log, so a test can check
 * the order of the steps and where a failure stopped them. Toast texts go into a second list,
 * which shows what the user was told. The other groups cover deletion, preference comparison, the
 * summary editor's callback and the task report, each judged by the resulting state and the calls
 * sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoApi } from '@/Api/GoApi';
import { ResumeTemplatesApi } from '@/Api/ResumeTemplatesApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { ThreePartyApi } from '@/Base/BaseApi/ThreePartyApi';
import { KV } from '@/Language/KVLanguage';
import { JobPreferences } from '@/Models/Common/JobPreferences';
import { VideoResumeModel } from '@/Models/Common/SeekerExtensionModels';
import { DiagnosisResult } from '@/Models/JobSeeker/ResumeDiagnosis';
import { ImageCompressTool } from '@/Tools/ImageCompressTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { _JobsResumeOnlineState, samePreferences } from './JobsResumeOnlineState';
import * as reader from './VideoFileReader';
import { apiAnswer as answer } from '@/Api/testing/apiAnswer';

/**
 * The state class is abstract, so a build that renders nothing makes it constructible. initState
 * is not called here, so no loads or event subscriptions run beside the test.
 */
class Page extends _JobsResumeOnlineState {
  build() {
    return null;
  }
}

const PICKED = { file: new File(['x'], 'hello.webm'), name: 'hello.webm', path: 'blob:hello' };

/**
 * Rebuilt before each test; the spies close over these variables, so they write to the current
 * lists.
 */
let toasts: string[];
let page: Page;
let calls: string[];

/**
 * With no overrides every step succeeds; each override makes one step fail.
 */
function services(over: { cover?: BaseApiModel; stored?: boolean; registered?: BaseApiModel; durationMs?: number | null } = {}) {
  // Null is a meaningful duration (unreadable), so only undefined selects the 3000 ms default;
  // `??` would swallow the null.
  vi.spyOn(reader, 'readVideoFile').mockResolvedValue({ durationMs: over.durationMs === undefined ? 3000 : over.durationMs, thumbnailPath: 'blob:still' });
  vi.spyOn(ImageCompressTool.shared, 'compressImage').mockResolvedValue({ path: 'blob:cover' });
  const api = SeekerApi.instance;
  vi.spyOn(api, 'getPresignedUrl').mockImplementation(async () => (calls.push('target'), answer({ url: '/presigned/upload', path_key: 'v/hello.webm', fields: { key: 'v/hello.webm' } })));
  vi.spyOn(api, 'uploadVideoCover').mockImplementation(async () => (calls.push('cover'), over.cover ?? answer({ id: 141 })));
  // Reporting 5 of 10 runs the real percent rule and logs '50%' before the result is known, so
  // that entry also appears when storage fails.
  vi.spyOn(ThreePartyApi.instance, 'postNormalUploadFileToAWS').mockImplementation(async (_t, _f, _file, progress) => {
    calls.push('file');
    progress?.(5, 10);
    return over.stored ?? true;
  });
  // Logging both arguments proves that the path key from the upload target and the id from the
  // cover answer reach the registration.
  vi.spyOn(api, 'uploadVideoResume').mockImplementation(async (key, id) => (calls.push(`register ${String(key)} ${id}`), over.registered ?? answer({ id: '141', presigned_url: 'https://cdn/v.webm', url: 'v/hello.webm' })));
}

// mounted is set by hand because nothing mounts this page; an unmounted page would not add the
// uploaded video. The one existing video, 130, shows whether a failure leaves the list alone.
beforeEach(() => {
  toasts = [];
  calls = [];
  vi.spyOn(ToastTool, 'sToast').mockImplementation((t) => void toasts.push(String(t)));
  vi.spyOn(ToastTool, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(ToastTool, 'dismissLoading').mockImplementation(() => undefined);
  vi.spyOn(ToastTool, 'showLoadingProgress').mockImplementation((p) => void calls.push(`${p}%`));
  page = new Page();
  page.mounted = true;
  page.videos = [VideoResumeModel.fromJson({ id: '130' })];
});
// The spies sit on shared singletons and would otherwise carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('video upload', () => {
  // The cover answers with the number 141 and registration with the string '141'. The new entry is
  // appended, and its url is the presigned one, not the storage key.
  it('takes the four steps in order and plays the new video from its presigned address', async () => {
    services();
    await page.uploadVideo(PICKED);
    expect(calls).toEqual(['target', 'cover', 'file', '50%', 'register v/hello.webm 141']);
    expect(page.videos!.map((v) => [v.id, v.url])).toEqual([
      ['130', ''],
      ['141', 'https://cdn/v.webm'],
    ]);
    expect(toasts).toEqual([]);
  });

  // A function, so the text is read when the test runs and not while the table is built.
  const failed = () => KV.current.video_upload_failed;
  // The third column is the log up to the failing step. A duration problem stops before any
  // request, at 180,001 ms by a single millisecond. A refusal that carries a message shows it, and
  // the other service failures show the general text.
  it.each<[string, Parameters<typeof services>[0], string[], () => string]>([
    ['longer than 180 s', { durationMs: 180_001 }, [], () => KV.current.select_video_duration_error_tips],
    ['duration unreadable', { durationMs: null }, [], () => 'This video cannot be read. Please choose another video.'],
    ['cover refused', { cover: answer(null, false, 'Cover too large') }, ['target', 'cover'], () => 'Cover too large'],
    ['cover without an id', { cover: answer({ id: 'abc' }) }, ['target', 'cover'], failed],
    ['storage failed', { stored: false }, ['target', 'cover', 'file', '50%'], failed],
    ['registration refused', { registered: answer(null, false) }, ['target', 'cover', 'file', '50%', 'register v/hello.webm 141'], failed],
  ])('%s: stops there, says why and keeps the list', async (_name, over, steps, message) => {
    services(over);
    await page.uploadVideo(PICKED);
    expect(calls).toEqual(steps);
    expect(toasts).toEqual([message()]);
    expect(page.videos!.map((v) => v.id)).toEqual(['130']);
  });

  // The count is checked before the file is read, so the log stays empty.
  it('offers no upload at three videos', async () => {
    services();
    page.videos = ['1', '2', '3'].map((id) => VideoResumeModel.fromJson({ id }));
    await page.uploadVideo(PICKED);
    expect(calls).toEqual([]);
  });
});

describe('video deletion', () => {
  // Each mock both runs the matching callback and returns the answer. The list is compared by
  // object, so the very instance held by the page is passed in.
  it('removes the video the service deleted, and a refusal keeps it with the message', async () => {
    const video = page.videos![0];
    const del = vi.spyOn(SeekerApi.instance, 'deleteVideo');
    del.mockImplementationOnce(async (_id, s, e) => (e?.(answer(null, false, 'Not allowed'), 'Not allowed'), answer(null, false, 'Not allowed')));
    await page.deleteVideo(video);
    expect(page.videos).toEqual([video]);
    del.mockImplementationOnce(async (_id, s) => (s?.(answer(null), ''), answer(null)));
    await page.deleteVideo(video);
    expect(page.videos).toEqual([]);
    expect(toasts).toEqual(['Not allowed', KV.current.video_removed]);
  });
});

describe('preference sameness', () => {
  // Title and location are fixed, so id and salary alone decide the rows.
  const p = (id: string, salary: string) => JobPreferences.fromJson({ id, salary_range: salary, job_title: 'Agent', location_id: '1' });
  // In 'one more' every earlier preference still finds its match, so only the length comparison
  // tells the lists apart.
  it.each([
    ['same in another order', [p('1', 'a'), p('2', 'b')], [p('2', 'b'), p('1', 'a')], true],
    ['a salary changed', [p('1', 'a')], [p('1', 'z')], false],
    ['one more', [p('1', 'a')], [p('1', 'a'), p('2', 'b')], false],
  ])('%s', (_name, before, after, same) => {
    expect(samePreferences(before, after)).toBe(same);
  });
});

describe('the summary callback', () => {
  // A report needs both a saved text and an issue that is still open; the last two rows each lack
  // one of these.
  it.each([
    ['saved with an open issue: reported', true, false, ['personal_summary']],
    ['saved without an issue: not reported', true, true, []],
    ['refused: not reported, the message shown', false, false, []],
  ])('%s', async (_name, saves, fixed, reported) => {
    // The id 7 is needed because an issue is not reported for a diagnosis without an id.
    page.diagnosis = DiagnosisResult.read({ diagnosis: { id: 7, personal_summary: { is_fixed: fixed } } });
    vi.spyOn(SeekerApi.instance, 'updateProfile').mockImplementation(async (v = {}) => {
      const m = saves ? answer({ id: '58213', description: 'New' }) : answer(null, false, 'Too long');
      if (saves) v.success?.(m, '');
      else v.errorCode?.(m, 'Too long');
      return m;
    });
    const scenes: string[] = [];
    vi.spyOn(ResumeTemplatesApi.instance, 'resumeDiagnosisFix').mockImplementation(async (_id, scene) => (scenes.push(scene), answer(null)));
    // A successful report starts another diagnosis read that nobody awaits; this mock keeps it
    // away from the service.
    vi.spyOn(ResumeTemplatesApi.instance, 'resumeDiagnosisInfo').mockResolvedValue(answer(null, false));
    // The answer keeps the editor open after a refusal.
    expect(await page.summaryConfirmed('New')).toBe(saves);
    // The callback awaits the report, so the scenes are complete by now.
    expect(scenes).toEqual(reported);
    expect(toasts).toEqual(saves ? [] : ['Too long']);
  });
});

describe('the task-centre report', () => {
  const TASK = { task_pk_id: 3104, task_title: 'Complete your online resume' };
  // The totals are successive builds of one page. With 80, 100, 100 the first reaches the
  // threshold and sets the flag, and the later two return early.
  it.each([
    ['79 %: nothing', { isFromTaskCenterNew: true, taskInfo: TASK }, [79, 79], 0],
    ['80 %, built again: one report', { isFromTaskCenterNew: true, taskInfo: TASK }, [80, 100, 100], 1],
    ['no task given: nothing', { isFromTaskCenterNew: true }, [100], 0],
    ['not opened for a task: nothing', { taskInfo: TASK }, [100], 0],
  ])('%s', (_name, args, totals, reports) => {
    const sent = vi.spyOn(GoApi.instance, 'taskCenterSubTaskComplete').mockResolvedValue(answer(null));
    // The page takes its arguments from widget, which is set through a cast because no framework
    // supplies it here.
    (page as unknown as { widget: unknown }).widget = args;
    for (const total of totals) page.noteCompletion(total);
    expect(sent).toHaveBeenCalledTimes(reports);
    // The numeric id 3104 has to be sent as a string.
    if (reports > 0) expect(sent).toHaveBeenCalledWith({ pkId: '3104' });
  });
});
