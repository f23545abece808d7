/*
 * Runs the job writes with the jobs client spied and the data store real, then reads the store,
 * the emitted topics and the answered outcome to see what a write left behind. The setup seeds job
 * 7 and an unfinished draft, so a replaced list or a removed draft can be told from an untouched
 * one. One table puts posting, batch posting, editing and republishing through success, refusal
 * and a failed reload; the later groups cover closing, attribution, text recognition and
 * interrupted posts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JobsApi, type JobPostValues } from '@/Api/JobsApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { DataManager } from '@/Data/DataManager';
import { freshStore } from '@/Manager/testing/configTestKit';
import { PositionModel } from '@/Models/Job/PositionModel';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { BuildSettings } from '@/Config/BuildSettings';
import { AttributionService } from '@/Tools/AttributionService';
import { closeJob, NO_CREDITS_MESSAGE, postJob, recogniseJobText, republishJob, saveJobEdit, sendFirstJobEvent, settleInterruptedPost, type WriteOutcome } from './JobPostingActions';

/**
 * The failure code is not the out-of-credits one, so a refusal built here counts as such by its
 * message alone. Data left null is not an Error, so the refusal is not taken for a lost answer.
 */
const answer = (success: boolean, data: unknown = null, message = '') =>
  Object.assign(new BaseApiModel(), { success, data, message, code: success ? 0 : 50001 });
const position = (id: string, status = 'active') => PositionModel.fromJson({ id, status_key: status }) as PositionModel;
const values: JobPostValues = { job_title: 'Cook', work_arrangement_id: '1' };

/**
 * The job list reaches reloadRecruiterJobs through the callback, not through the returned answer;
 * a mock that only answered success would count as a failed reload.
 */
const reloads = () =>
  vi.spyOn(JobsApi.instance, 'manageAllJobsList').mockImplementation(async (success) => {
    success([position('31'), position('7')]);
    return answer(true);
  });
const reloadFails = () => vi.spyOn(JobsApi.instance, 'manageAllJobsList').mockResolvedValue(answer(false, null, 'Network error!'));
const storedIds = () => DataManager.instance.getPositionsTotal().map((j) => `${j.id}:${j.statusKey}`);

// Job 7 being stored also makes sendFirstJobEvent return early, so the posts in the table send no
// attribution event.
beforeEach(async () => {
  vi.restoreAllMocks();
  await freshStore();
  await DataManager.instance.savePositions([position('7')]);
  await DataManager.instance.saveCachePostMultiJob(PositionPostModel.fromJson({ jobTitle: 'Unfinished Cook' }));
});

/**
 * The write is a function so that it runs after the test has put its spy on the named client
 * method.
 */
type Write = [string, 'postJobs' | 'postJobsBatch' | 'updateJob' | 'republishJob', () => Promise<WriteOutcome>, { posted: boolean; statusChange: boolean }];
const WRITES: Write[] = [
  ['a post', 'postJobs', () => postJob('post', values), { posted: true, statusChange: false }],
  ['a batch post', 'postJobsBatch', () => postJob('batch', values), { posted: true, statusChange: false }],
  ['an edit', 'updateJob', () => saveJobEdit('31', values), { posted: false, statusChange: false }],
  ['a republish', 'republishJob', () => republishJob('31', values), { posted: false, statusChange: true }],
];

describe.each(WRITES)('%s', (_name, method, write, { posted, statusChange }) => {
  // postedJobOf takes the first of a batch's jobs, so 31 is the expected id for all four writes
  // and 32 is passed over.
  const data = method === 'postJobsBatch' ? { jobs: [{ id: '31' }, { id: '32' }] } : { id: '31' };

  it('is sent once, stores the reloaded job list and tells the pages that listen', async () => {
    const sent = vi.spyOn(JobsApi.instance, method).mockResolvedValue(answer(true, data));
    reloads();
    const emit = vi.spyOn(EventBus.instance, 'emit');
    const outcome = await write();
    expect(outcome).toMatchObject({ ok: true, data: { listReloaded: true } });
    expect(outcome.ok && outcome.data.job.id).toBe('31');
    expect(sent).toHaveBeenCalledTimes(1);
    expect(storedIds()).toEqual(['31:active', '7:active']);
    const topics = emit.mock.calls.map((c) => c[0]);
    expect(topics.includes(EventTopics.eventRecruiterMultiPositionPosted)).toBe(posted);
    expect(topics.includes(EventTopics.eventJobStatusChange)).toBe(statusChange);
    // Only a new post ends the new-post draft; an edit has its own.
    expect(DataManager.instance.getCachePostMultiJob() === null).toBe(posted);
  });

  it("answers a refusal with the service's words and writes nothing", async () => {
    vi.spyOn(JobsApi.instance, method).mockResolvedValue(answer(false, null, 'The job title is too long'));
    const reload = reloads();
    const emit = vi.spyOn(EventBus.instance, 'emit');
    // Neither code nor message matches the out-of-credits answer, and the service did reply, so
    // both flags are false in this exact comparison.
    expect(await write()).toEqual({ ok: false, message: 'The job title is too long', statusCode: null, noCredits: false, lost: false });
    expect(reload).not.toHaveBeenCalled();
    expect(emit).not.toHaveBeenCalled();
    expect(storedIds()).toEqual(['7:active']);
    expect(DataManager.instance.getCachePostMultiJob()).not.toBeNull();
  });

  it('answers the written job when the list does not reload, leaving the stored list as it was', async () => {
    const sent = vi.spyOn(JobsApi.instance, method).mockResolvedValue(answer(true, data));
    reloadFails();
    const outcome = await write();
    expect(outcome).toMatchObject({ ok: true, data: { listReloaded: false } });
    expect(outcome.ok && outcome.data.job.id).toBe('31');
    expect(sent).toHaveBeenCalledTimes(1);
    // These writes hand reloadRecruiterJobs no patch, so without a fetched list there is nothing
    // to store and 31 is not added.
    expect(storedIds()).toEqual(['7:active']);
  });
});

describe('the credits and a call that throws', () => {
  it('tells an out-of-credits refusal by its message, and a thrown call as a network error', async () => {
    vi.spyOn(JobsApi.instance, 'postJobsBatch').mockResolvedValue(answer(false, null, NO_CREDITS_MESSAGE));
    expect(await postJob('batch', values)).toMatchObject({ ok: false, noCredits: true, lost: false });
    // The rejection becomes a failed answer whose data is the error and which has no status; that
    // pair is what sets `lost`.
    vi.spyOn(JobsApi.instance, 'postJobsBatch').mockRejectedValue(new Error('offline'));
    // No answer came: the form keeps the attempt's request key for the next tap.
    expect(await postJob('batch', values)).toMatchObject({ ok: false, message: 'Network error!', noCredits: false, lost: true });
  });
});

describe('closing a job', () => {
  it('marks the job closed in the stored list when the list does not reload', async () => {
    vi.spyOn(JobsApi.instance, 'closeManageJob').mockResolvedValue(answer(true));
    reloadFails();
    // Closing is ok although the reload failed, because the service has agreed; the patch then
    // turns the stored 7 from active to closed.
    expect(await closeJob('7')).toEqual({ ok: true, data: { listReloaded: false } });
    expect(storedIds()).toEqual(['7:closed']);
  });

  it('keeps the stored list on a refusal', async () => {
    vi.spyOn(JobsApi.instance, 'closeManageJob').mockResolvedValue(answer(false, null, 'Job not found'));
    expect(await closeJob('7')).toEqual({ ok: false, message: 'Job not found', statusCode: null });
    expect(storedIds()).toEqual(['7:active']);
  });
});

describe('first-job attribution', () => {
  it.each([
    [0, 1],
    [2, 0],
  ])('with %i stored jobs sends %i events', (stored, sent) => {
    const track = vi.spyOn(AttributionService.impl, 'trackEvent').mockImplementation(() => {});
    // sendFirstJobEvent looks only at the list's length: 0 goes on to send one event, 2 returns
    // before it.
    vi.spyOn(DataManager.instance, 'getPositionsTotal').mockReturnValue(Array.from({ length: stored }, (_, i) => ({ id: String(i) })) as never);
    const before = BuildSettings.adjustFirstJobPostEvent;
    // The settings object is shared, so `finally` puts the token back even when the call throws.
    (BuildSettings as { adjustFirstJobPostEvent: string }).adjustFirstJobPostEvent = 'ab12cd';
    try {
      sendFirstJobEvent();
    } finally {
      (BuildSettings as { adjustFirstJobPostEvent: string }).adjustFirstJobPostEvent = before;
    }
    // Nothing is awaited before this check, so the event has to reach the service within the call
    // itself.
    expect(track).toHaveBeenCalledTimes(sent);
    if (sent) expect(track).toHaveBeenCalledWith('ab12cd', {});
  });
});

describe('recognising a pasted advertisement', () => {
  it('reads it once for two taps and answers the fields it found', async () => {
    const read = vi.spyOn(JobsApi.instance, 'clipboardToJob').mockResolvedValue(BaseApiModel.fromJson({ code: 0, data: { job_title: 'Cook' } }));
    // Both calls start before either is awaited and carry the same text, so they share one key in
    // sendOnce and one request.
    const [a, b] = await Promise.all([recogniseJobText('Cook wanted'), recogniseJobText('Cook wanted')]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(a.ok && a.data.jobTitle).toBe('Cook');
    expect(b.ok).toBe(true);
  });

  // The answers are functions so that the rejected promise is made when the client is called; one
  // made with the table would reject with nothing handling it.
  it.each([
    ['a refusal', () => Promise.resolve(BaseApiModel.fromJson({ code: 40001, message: 'Quota used up' })), 'Quota used up'],
    ['no answer', () => Promise.reject(new Error('offline')), 'Network error!'],
  ])('%s is a failure with its message', async (_name, answer, message) => {
    vi.spyOn(JobsApi.instance, 'clipboardToJob').mockImplementation(answer);
    expect(await recogniseJobText('Cook wanted')).toMatchObject({ ok: false, message });
  });
});

describe('a post the app went away from before its answer', () => {
  const SENT = '2026-03-01T10:00:00.000Z';
  const job = (title: string, createdAt: string) => PositionModel.fromJson({ id: title, status_key: 'active', job_title: title, created_at: createdAt }) as PositionModel;
  // The sending key marks a draft as sent; without it interruptedPostDraft answers null and the
  // job list is not read.
  const sentDraft = async () => {
    const draft = PositionPostModel.fromJson({ jobTitle: 'Dock Lead' });
    draft.sendingKey = 'key-1';
    draft.sendingSince = SENT;
    await DataManager.instance.saveCachePostMultiJob(draft);
  };
  const listing = (jobs: PositionModel[]) =>
    vi.spyOn(JobsApi.instance, 'manageAllJobsList').mockImplementation(async (success) => {
      success(jobs);
      return answer(true);
    });

  // postTakenIn allows ten minutes of clock difference: for a post sent at 10:00:00 a job counts
  // from 09:50:00 on. So 10:00:02 counts, while a job four weeks older does not, and the title has
  // to match as well.
  it.each([
    ['the job of its title made since it was sent: the service took it, the draft goes', [job('Dock Lead', '2026-03-01T10:00:02.000Z')], false],
    ['only an older job of that title: the draft stays', [job('Dock Lead', '2026-02-01T10:00:00.000Z')], true],
    ['only a job of another title: the draft stays', [job('Yard Lead', '2026-03-01T10:00:02.000Z')], true],
  ])('%s', async (_, jobs, kept) => {
    await sentDraft();
    listing(jobs);
    await settleInterruptedPost();
    expect(DataManager.instance.getCachePostMultiJob() !== null).toBe(kept);
  });

  it('keeps the draft, with its key, when the job list cannot be read; a draft never sent is not looked up', async () => {
    await sentDraft();
    reloadFails();
    await settleInterruptedPost();
    expect(PositionPostModel.fromJson(DataManager.instance.getCachePostMultiJob()!.toJson()).sendingKey).toBe('key-1');
    await DataManager.instance.saveCachePostMultiJob(PositionPostModel.fromJson({ jobTitle: 'Dock Lead' }));
    // This list holds a matching job, so the draft survives for lack of a sending key, not for
    // want of a match. Earlier reads are cleared so the check sees the second settle alone.
    const list = listing([job('Dock Lead', '2026-03-01T10:00:02.000Z')]);
    list.mockClear();
    await settleInterruptedPost();
    expect(list).not.toHaveBeenCalled();
    expect(DataManager.instance.getCachePostMultiJob()).not.toBeNull();
  });
});
