/*
 * Checks the chat detail managers, the online status manager and the chat actions against spied
 * API methods, so answers come from the tests. The managers and the data store are singletons that
 * live through the whole file: details, listeners and member type stay in place unless a test or
 * hook changes them. Setup therefore writes the token and member type again before each test, and
 * the online tests clear the status cache and run on a clock they move by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { IMApi } from '@/Api/IMApi';
import { JobsApi } from '@/Api/JobsApi';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { TalentsApi } from '@/Api/TalentsApi';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ChatJobsDetailManager, ChatTalentsDetailManager } from './ChatDetailManagers';
import { FeedModel } from '@/Models/IM/FeedModel';
import { OnlineStatusManager } from './OnlineStatusManager';
import { TandorImManagerClass } from './TandorImManager';

const dm = DataManager.instance;

/**
 * Builds the answer an API method would give, with the success flag, data and message that the
 * managers read.
 */
function envelope(success: boolean, data: unknown, message = ''): BaseApiModel {
  const m = new BaseApiModel();
  m.success = success;
  m.data = data as never;
  m.message = message;
  return m;
}

// Logs in with member type 1, under which the online queries ask for recruiters. This also undoes
// the role changes and the token removal made inside tests.
beforeEach(async () => {
  await dm.saveString('dataUserToken', '{"token":"t","id":"1"}');
  await dm.saveInt('dataMemberType', 1);
});
afterEach(() => vi.restoreAllMocks());

describe('chat detail caches', () => {
  it('one callback per key; a refresh stores the detail and calls only that key', async () => {
    const jobs = ChatJobsDetailManager.instance;
    const heard: string[] = [];
    const cb = (d: { toJson(): unknown }) => heard.push(JSON.stringify(d.toJson()));
    jobs.registerChatJobDetailListener('J1', cb);
    // The second registration of the same function adds nothing, so the refresh below is heard
    // once.
    jobs.registerChatJobDetailListener('J1', cb);
    vi.spyOn(JobsApi.instance, 'getJobsDetail').mockResolvedValue(envelope(true, { id: 'J1' }));
    await jobs.refreshJobDetail('J1');
    expect(heard).toEqual(['{"id":"J1"}']);
    // Stored: a check answers without asking, and a new listener gets it at once.
    const spy = vi.spyOn(JobsApi.instance, 'getJobsDetail');
    // Starts the call count from zero, so that a request made by the check below would show.
    spy.mockClear();
    expect((await jobs.checkJobDetail('J1'))?.toJson()).toEqual({ id: 'J1' });
    expect(spy).not.toHaveBeenCalled();
    // The manager outlives this test, so the listener is taken off by hand.
    jobs.removeChatJobDetailListener('J1', cb);

    const talents = ChatTalentsDetailManager.instance;
    const forJ: string[] = [];
    const forK: string[] = [];
    // The same talent under two jobs has two keys; the refresh for J must leave the listener for K
    // alone.
    talents.registerChatTalentsDetailListener('T', 'J', () => forJ.push('J'));
    talents.registerChatTalentsDetailListener('T', 'K', () => forK.push('K'));
    vi.spyOn(TalentsApi.instance, 'talentsDetail').mockResolvedValue(envelope(true, { id: 'T' }));
    expect((await talents.refreshTalentDetail('T', 'J'))?.toJson()).toEqual({ id: 'T' });
    expect([forJ, forK]).toEqual([['J'], []]);
    // An empty id answers null before any request is made.
    await expect(talents.refreshTalentDetail('', 'J')).resolves.toBeNull();
  });

  it('a failed refresh changes nothing and calls nobody', async () => {
    // J404 has no stored detail, so the check has to go through the failing refresh and finds the
    // store still empty.
    vi.spyOn(JobsApi.instance, 'getJobsDetail').mockResolvedValue(envelope(false, null, 'down'));
    const heard = vi.fn();
    ChatJobsDetailManager.instance.registerChatJobDetailListener('J404', heard);
    await expect(ChatJobsDetailManager.instance.checkJobDetail('J404')).resolves.toBeNull();
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('online status', () => {
  // Shared by the tests below and not set back between them: each starts at the time the previous
  // one left. Clearing the cache is what separates them.
  let now = 1_000_000;
  const online = OnlineStatusManager.instance;
  beforeEach(() => {
    online.cache.clear();
    online.now = () => now;
  });

  it('an answer is fresh for just under 30 s', async () => {
    // The service may send the user id as a number; the answer must still be found under the text
    // "5".
    vi.spyOn(IMApi.instance, 'queryOnlineStatus').mockResolvedValue(envelope(true, [{ user_id: 5, is_online: true }]));
    await online.refreshOnlineStatus(['5'], false);
    // Age 29,900 ms still counts as fresh. Another 100 ms makes exactly 30,000, which is already
    // too old, so the limit itself is excluded.
    now += 29_900;
    expect(online.isUserOnline('5')).toBe(true);
    now += 100;
    expect(online.isUserOnline('5')).toBe(false);
    expect(online.isUserOnlineTimeValid('5')).toBe(false);
  });

  it('a list of twenty jobs of five recruiters asks once with five ids, as the other role', async () => {
    const query = vi.spyOn(IMApi.instance, 'queryOnlineStatus').mockResolvedValue(envelope(true, [{ user_id: 'r1', is_online: true }]));
    // Twenty jobs over `i % 5` give r0 to r4 four times each, all marked online. Just r1 is
    // reported online, so the jobs at 1, 6, 11 and 16 keep their mark and the other sixteen lose
    // it.
    const jobs = Array.from({ length: 20 }, (_, i) => ({ recruiterId: `r${i % 5}`, recruiterIsOnline: true }));
    await online.refreshJobsSearchOnlineStatus(jobs);
    expect(query).toHaveBeenCalledTimes(1);
    expect(query.mock.calls[0].slice(0, 3)).toEqual([['r0', 'r1', 'r2', 'r3', 'r4'], 'recruiter', false]);
    expect(jobs.filter((j) => j.recruiterIsOnline).length).toBe(4);
    await online.refreshPositionOnlineStatus([{ recruiterId: 'x', recruiterIsOnline: false }]);
    expect(query.mock.calls[1][1]).toBe('recruiter');
    // The role asked for is the opposite of the user's own, so a recruiter's query goes out for
    // job seekers.
    await dm.setMemberType(MemberType.jobRecruiter);
    await online.refreshTalentsChattedOnlineStatus([{ talentId: 't', isOnline: true }]);
    expect(query.mock.calls[2][1]).toBe('jobseeker');
  });

  it("a list's question goes out in a task after the next frame, not before the frame that follows its page", async () => {
    const query = vi.spyOn(IMApi.instance, 'queryOnlineStatus').mockResolvedValue(envelope(true, [{ user_id: 'r1', is_online: true }]));
    const frames: FrameRequestCallback[] = [];
    // Collects frame callbacks instead of running them, which lets the test decide when the frame
    // happens.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('document', { visibilityState: 'visible' });
    try {
      const jobs = [{ recruiterId: 'r1', recruiterIsOnline: false }];
      // Not awaited here: the promise cannot settle until the collected frame callbacks have been
      // run below.
      const done = online.refreshJobsSearchOnlineStatus(jobs);
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect(query).not.toHaveBeenCalled();
      // Emptying the array first keeps callbacks added during the run out of this frame. Running
      // the frame must not send the query itself; that is left to a later task.
      for (const f of frames.splice(0)) f(0);
      expect(query).not.toHaveBeenCalled();
      await expect(done).resolves.toBe(true);
      expect(query).toHaveBeenCalledTimes(1);
      expect(jobs[0].recruiterIsOnline).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the fake frame function and document do not stay
      // behind for later tests.
      vi.unstubAllGlobals();
    }
  });

  it('a detail page answers from the last-active time at once, then reports the service', async () => {
    vi.spyOn(IMApi.instance, 'queryOnlineStatus').mockResolvedValue(envelope(true, [{ user_id: 'u', is_online: false }]));
    // The callback is the promise's own `resolve`, so the test waits for the service's report and
    // would time out without one.
    const reported = new Promise<boolean>((resolve) => {
      // Active 59 minutes ago still counts as online for the immediate answer, although the
      // service then reports offline. The test clock starts at 1,000,000 ms, so this date falls
      // shortly before 1970, which an ISO string can express.
      const recent = new Date(now - 59 * 60_000).toISOString();
      expect(online.checkUserIsOnline('u', recent, resolve)).toBe(true);
    });
    await expect(reported).resolves.toBe(false);
  });

  // In the last case the service returns no row for t1, which counts as offline and turns its mark
  // from true to false. The second talent has an empty id and is expected offline in each case.
  it.each([
    ['nobody changes', [{ user_id: 't1', is_online: false }], [false, false], false],
    ['one comes online', [{ user_id: 't1', is_online: true }], [false, false], true],
    ['one goes offline', [], [true, false], true],
  ])('a list of talents learns whether any mark changed: %s', async (_name, rows, before, changed) => {
    vi.spyOn(IMApi.instance, 'queryOnlineStatus').mockResolvedValue(envelope(true, rows));
    const list = [
      { id: 't1', isOnline: before[0] },
      { id: '', isOnline: before[1] },
    ];
    await expect(online.refreshTalentsSearchOnlineStatus(list)).resolves.toBe(changed);
    expect(list.map((t) => t.isOnline)).toEqual([rows[0]?.is_online ?? false, false]);
  });

  it('single asks of one task go out as one request, each user once; an ask while it is under way waits for it', async () => {
    // Keeps each request open until the test calls `answer`, which holds the resolver of the
    // latest one. Only r2 is reported online.
    let answer: () => void = () => {};
    const query = vi.spyOn(IMApi.instance, 'queryOnlineStatus').mockImplementation(
      (ids: string[]) => new Promise((resolve) => (answer = () => resolve(envelope(true, ids.map((id) => ({ user_id: id, is_online: id === 'r2' })))))),
    );
    // Five asks made in one go name three different users, so the request carries r1, r2 and r3.
    const rows = ['r1', 'r2', 'r1', 'r3', 'r2'].map((id) => online.checkUserIsOnlineAsync(id));
    await vi.waitFor(() => expect(query).toHaveBeenCalledTimes(1));
    // r3 is part of the request still open, so this ask waits for that answer instead of sending a
    // second one.
    const late = online.checkUserIsOnlineAsync('r3');
    answer();
    // Results follow the order of the asks, r1, r2, r1, r3, r2 and the late r3, so true stands at
    // both places of r2.
    await expect(Promise.all([...rows, late])).resolves.toEqual([false, true, false, false, true, false]);
    expect(query).toHaveBeenCalledTimes(1);
    expect(query.mock.calls[0].slice(0, 3)).toEqual([['r1', 'r2', 'r3'], 'recruiter', true]);
    // Fresh answers ask nothing; once stale, the next ask goes out again.
    await online.checkUserIsOnlineAsync('r1');
    expect(query).toHaveBeenCalledTimes(1);
    // Exactly 30 s on, the answer for r1 is stale and a new request goes out, for r1 alone.
    now += 30_000;
    const again = online.checkUserIsOnlineAsync('r1');
    await vi.waitFor(() => expect(query).toHaveBeenCalledTimes(2));
    answer();
    await again;
    expect(query.mock.calls[1][0]).toEqual(['r1']);
  });

  it('no request when logged out; a failed query leaves everything offline', async () => {
    const query = vi.spyOn(IMApi.instance, 'queryOnlineStatus').mockResolvedValue(envelope(false, null));
    const items = [{ talentId: 't1', isOnline: true }];
    // The query fails, yet the mark that was true before must end up false.
    await online.refreshTalentsSavedOnlineStatus(items);
    expect(items[0].isOnline).toBe(false);
    dm.removeData('dataUserToken');
    query.mockClear();
    await online.refreshOnlineStatus(['a'], true);
    expect(query).not.toHaveBeenCalled();
  });
});

describe('chat creation and marks', () => {
  const im = new TandorImManagerClass();

  it('answers the chat id as text, nothing without one, and shows the service message on failure', async () => {
    const toast = vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
    const create = vi.spyOn(JobApplicationApi.instance, 'createChat').mockResolvedValue(envelope(true, { id: 123 }));
    // The text "null" as second argument reaches the API as a real null, and the numeric chat id
    // 123 comes back as text.
    await expect(im.createChatByJobDetail({ id: 'J', recruiter: { id: 'R' } }, 'null')).resolves.toBe('123');
    expect(create.mock.calls[0].slice(0, 3)).toEqual(['J', null, 'R']);
    create.mockResolvedValue(envelope(true, {}));
    // A successful answer without an id gives null. The numeric job id is sent as "4", and the two
    // missing values as empty strings.
    await expect(im.createChatSeekerOffer({ jobId: 4 })).resolves.toBeNull();
    expect(create.mock.calls[1].slice(0, 3)).toEqual(['4', '', '']);
    create.mockResolvedValue(envelope(false, null, 'Job closed'));
    await expect(im.createChatByJobDetail({ id: 'J' }, '1')).resolves.toBeNull();
    expect(toast).toHaveBeenLastCalledWith('Job closed');
    // A null job is not answered with null: the promise rejects, so callers have to handle the
    // error.
    await expect(im.createChatSeekerInterview({ job: null, recruiter: { id: 1 } })).rejects.toThrow();
  });

  // The toast and the returned flag both come from the service's answer: "Success" with true, or
  // its own message with false.
  it('marks toast "Success" or the service message and answer the success flag', async () => {
    const toast = vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
    const mark = vi.spyOn(JobApplicationApi.instance, 'recruitersNotSuitable').mockResolvedValue(envelope(true, null));
    await expect(im.markNotSuitable('A1', 'scene')).resolves.toBe(true);
    expect(mark).toHaveBeenCalledWith('A1', 'scene', null);
    expect(toast).toHaveBeenLastCalledWith('Success');
    vi.spyOn(JobApplicationApi.instance, 'jobSeekerNotInterested').mockResolvedValue(envelope(false, null, 'No'));
    await expect(im.markNotInterested('A1', 'Not interested')).resolves.toBe(false);
    expect(toast).toHaveBeenLastCalledWith('No');
  });

  it('handleFeedCheck loads nothing for a recruiter conversation without a target', async () => {
    await dm.setMemberType(MemberType.jobRecruiter);
    const job = vi.spyOn(ChatJobsDetailManager.instance, 'checkJobDetail').mockResolvedValue(null);
    const talent = vi.spyOn(ChatTalentsDetailManager.instance, 'checkTalentDetail').mockResolvedValue(null);
    // `handleFeedCheck` is not awaited, so the counts are read straight after it returns. With an
    // empty target, neither a job nor a talent is looked up.
    im.handleFeedCheck(FeedModel.fromJson({ job_application: { job_id: '5', target_id: '' } }));
    expect([job.mock.calls.length, talent.mock.calls.length]).toEqual([0, 0]);
    // For a recruiter, target 9 is the talent and job 5 completes the key. For a job seeker, the
    // job id alone is enough, and the missing target does not matter.
    im.handleFeedCheck(FeedModel.fromJson({ job_application: { job_id: '5', target_id: '9' } }));
    expect(talent).toHaveBeenCalledWith('9', '5');
    await dm.setMemberType(MemberType.jobSeeker);
    im.handleFeedCheck(FeedModel.fromJson({ job_application: { job_id: '6' } }));
    expect(job).toHaveBeenLastCalledWith('6');
  });
});
