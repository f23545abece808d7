/*
 * Drives a BigResumePageState through loading, live updates, the recruiter's answers and sharing,
 * with the API, chat and storage singletons spied on and the view replaced by a recorder. Each
 * test builds its page through started(), which fakes the kept and served talent and waits until
 * the load has settled. A test that needs another answer spies again: before started() when the
 * load must see it, afterwards when a later action does. Each page is disposed at the end, because
 * a started page owns a repeating timer. Spies are undone after every test, but
 * ResumeFileStore.current is replaced by plain assignment, so the sharing test puts it back
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { FeedModel } from '@/Models/IM/FeedModel';
import { TalentsDetailModel } from '@/Models/Talents/TalentsDetailModel';
import { ChatJobsDetailManager, ChatTalentsDetailManager } from '@/TandorIM/ChatDetailManagers';
import { FeedAction, ImForVyre, type FeedChangeListener } from '@/TandorIM/ImForVyre';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import { ResumeFileStore, type ResumeFileBackend } from '@/Tools/FileSystem/ResumeFileStore';
import { BigResumePageState, type BigResumeUi } from './BigResumePageState';

/**
 * The two talents differ in resume_request alone, so swapping them moves only what depends on the
 * resume: WITH_FILE gives two tabs with index 1 selected, NO_FILE gives one tab with index 0.
 */
const WITH_FILE = { id: 'T1', job_preferences: [{ job_title: 'Nurse' }], resume_request: { resume: { url: 'https://cdn.example/t1/resume.pdf' } } };
const NO_FILE = { id: 'T1', job_preferences: [{ job_title: 'Nurse' }], resume_request: null };

/**
 * The default applies when the argument is undefined, so started() can pass its option straight
 * through: left out it gives A1, while '' stays empty and leads to the "Data error" branch. Job
 * and target ids must both be filled, or the page does not ask the service for the talent.
 */
function feed(applicationId = 'A1') {
  return FeedModel.fromJson({
    chat_id: 'C1',
    target_id: 'U1',
    business_scene: 'im_big_resume_mode',
    unread_message_ids: ['m1', 'm2'],
    job_application: { id: applicationId, job_id: 'J1', target_id: 'T1', target_job_title: 'Nurse' },
  });
}

/**
 * toasts and chats keep their order and are compared whole, so one message or navigation too many
 * fails a test just as one too few does.
 */
function ui(): BigResumeUi & { toasts: string[]; chats: [string, boolean][] } {
  const toasts: string[] = [];
  const chats: [string, boolean][] = [];
  return {
    toasts,
    chats,
    rebuild: vi.fn(),
    openChat: (id, show) => void chats.push([id, show]),
    openSettings: async () => undefined,
    // Answering 'request' lets showRequestResumeDialog run on into requestResume without a real
    // dialog.
    askRequestResume: async () => 'request',
    toast: (t) => void toasts.push(t),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    share: vi.fn(async () => undefined),
    texts: { success: 'Success', failed: 'Failed', requestFailed: 'Request failed', dataError: 'Data error', network: 'Network' },
  };
}

/**
 * The fields are assigned onto a real BaseApiModel, so the actions receive an instance and not a
 * bare object. The empty default message is what sends the page to its fallback text.
 */
const envelope = (success: boolean, message = '') => Object.assign(new BaseApiModel(), { success, message, code: success ? 0 : 40001 });

/**
 * cached is what the device kept and server is what the refresh answers; null or leaving the
 * option out both mean nothing is there.
 */
async function started(options: { cached?: object | null; server?: object | null; applicationId?: string }) {
  vi.spyOn(DataManager.instance, 'getBigResumeTalentDetail').mockReturnValue((options.cached ? TalentsDetailModel.fromJson(options.cached) : null) as never);
  const save = vi.spyOn(DataManager.instance, 'saveBigResumeTalentDetail').mockResolvedValue();
  vi.spyOn(ChatTalentsDetailManager.instance, 'refreshTalentDetail').mockResolvedValue((options.server ? TalentsDetailModel.fromJson(options.server) : null) as never);
  vi.spyOn(ImForVyre, 'getFeedByChatId').mockResolvedValue(feed(options.applicationId));
  const page = new BigResumePageState('C1', ui());
  page.start();
  // start() launches its load without handing out the promise, so a second load is awaited here.
  // Both read the same mocks, and the second finds the poll timer already set, which is why one
  // started page polls once at first and not twice.
  await page.initFeedData();
  return { page, save, u: page.ui as ReturnType<typeof ui> };
}

beforeEach(() => {
  // refreshTalent skips the service for anyone but a recruiter, so with false the server option
  // would have no effect.
  vi.spyOn(DataManager.instance, 'isRecruiter').mockReturnValue(true);
  vi.spyOn(ImForVyre, 'getLoginMember').mockResolvedValue(null);
  vi.spyOn(ImForVyre, 'addFeedChangeListener').mockImplementation(() => undefined);
  vi.spyOn(ImForVyre, 'removeFeedChangeListener').mockImplementation(() => undefined);
  // The page chains catch directly onto this result, so the spy has to return a promise.
  vi.spyOn(ChatJobsDetailManager.instance, 'refreshJobDetail').mockResolvedValue();
  vi.spyOn(OnlineStatusManager.instance, 'checkUserIsOnlineAsync').mockResolvedValue(false);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('loading the candidate', () => {
  it('shows the kept talent at once and takes the service copy, whose tabs then count', async () => {
    // start() first sets two tabs and index 1 from WITH_FILE; the service copy then has no resume,
    // so initTabs cuts this to one tab and index 0. The assertions below see the second state.
    const { page, save } = await started({ cached: WITH_FILE, server: NO_FILE });
    expect(page.talent?.id).toBe('T1');
    expect(page.hasResume).toBe(false);
    expect(page.tabController.length).toBe(1);
    expect(page.tabIndex).toBe(0);
    expect(save).toHaveBeenCalledWith('C1', page.talent);
    page.dispose();
  });

  it('keeps the kept talent when the refresh answers nothing', async () => {
    const { page } = await started({ cached: WITH_FILE, server: null });
    expect(page.talent?.id).toBe('T1');
    expect(page.loadFailed).toBe(false);
    // Index 1 shows that the tabs still follow the kept talent, which has a resume.
    expect(page.tabIndex).toBe(1);
    page.dispose();
  });

  it('offers a retry instead of an endless skeleton when nothing is kept and nothing comes', async () => {
    const { page } = await started({ cached: null, server: null });
    expect(page.talent).toBeNull();
    expect(page.loadFailed).toBe(true);
    // Replaces the null answer for the next call. retry() does not read the conversation again, so
    // it relies on the feed that the first load stored.
    vi.spyOn(ChatTalentsDetailManager.instance, 'refreshTalentDetail').mockResolvedValue(TalentsDetailModel.fromJson(WITH_FILE) as never);
    page.retry();
    // retry() returns nothing to await, so the talent is polled for until the background refresh
    // has set it.
    await vi.waitFor(() => expect(page.talent?.id).toBe('T1'));
    expect(page.loadFailed).toBe(false);
    page.dispose();
  });
});

describe('live updates', () => {
  it('takes only its own chat from conversation events, and polls the partner every 30 s until it is gone', async () => {
    let listener: FeedChangeListener | null = null;
    // Captures the page's listener so the test can send events by hand; it must be in place before
    // start() registers.
    vi.spyOn(ImForVyre, 'addFeedChangeListener').mockImplementation((l) => void (listener = l));
    const poll = vi.spyOn(OnlineStatusManager.instance, 'checkUserIsOnlineAsync').mockResolvedValue(false);
    // Has to come before started(), or the interval would be created on the real clock and
    // advancing would not move it. Promises still settle, so the awaits inside started() finish.
    vi.useFakeTimers();
    try {
      const { page } = await started({ cached: NO_FILE, server: NO_FILE });
      expect(poll).toHaveBeenCalledTimes(1);
      const other = FeedModel.fromJson({ chat_id: 'C2', unread_message_ids: ['x'] });
      // 150 ids show that the state reports the full count without a cap. C2 comes first in the
      // event, so taking the first feed blindly would give 1.
      const mine = FeedModel.fromJson({ chat_id: 'C1', target_id: 'U1', unread_message_ids: Array.from({ length: 150 }, (_, i) => `m${i}`) });
      listener!([other, mine], FeedAction.update);
      expect(page.unreadCount).toBe(150);
      await vi.advanceTimersByTimeAsync(60_000);
      // One check at once, then one at 30 s and one at 60 s.
      expect(poll).toHaveBeenCalledTimes(3);
      page.dispose();
      await vi.advanceTimersByTimeAsync(60_000);
      // Another 60 s would add two checks if dispose() had left the interval running.
      expect(poll).toHaveBeenCalledTimes(3);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the answers', () => {
  it('Interested asks for the resume at the interest stage and opens the chat', async () => {
    const { page, u } = await started({ cached: WITH_FILE, server: WITH_FILE });
    const call = vi.spyOn(JobApplicationApi.instance, 'recruitersRequestResume').mockResolvedValue(envelope(true));
    await page.interested();
    // The id and the scene come from the feed, while the stage is added by the action behind
    // interested().
    expect(call).toHaveBeenCalledWith('A1', 'im_big_resume_mode', { requestStage: 'recruiter_interest_chat' });
    expect(u.chats).toEqual([['C1', false]]);
    page.dispose();
  });

  // Each row holds a name, the answer to run, the spy that makes it fail and the expected toast. A
  // message from the service wins, an empty one gives way to the fallback of that answer, and a
  // rejected call ends in the network text.
  it.each([
    ['Interested', (p: BigResumePageState) => p.interested(), () => vi.spyOn(JobApplicationApi.instance, 'recruitersRequestResume').mockResolvedValue(envelope(false, 'Job closed')), 'Job closed'],
    ['Not Suitable', (p: BigResumePageState) => p.notSuitable(), () => vi.spyOn(RecruiterApi.instance, 'replyNotSuitable').mockResolvedValue(envelope(false, '')), 'Failed'],
    ['Request', (p: BigResumePageState) => p.requestResume(), () => vi.spyOn(JobApplicationApi.instance, 'recruitersRequestResume').mockResolvedValue(envelope(false, '')), 'Request failed'],
    ['a request that throws', (p: BigResumePageState) => p.requestResume(), () => vi.spyOn(JobApplicationApi.instance, 'recruitersRequestResume').mockRejectedValue(new Error('x')), 'Network'],
  ])('%s failing says why and stays on the page', async (_name, act, fail, message) => {
    const { page, u } = await started({ cached: NO_FILE, server: NO_FILE });
    // Installed after the load, so just the answer under test meets the failure.
    fail();
    await act(page);
    expect(u.toasts).toEqual([message]);
    expect(u.chats).toEqual([]);
    expect(u.dismissLoading).toHaveBeenCalled();
    page.dispose();
  });

  it('a successful request says Success and opens the chat', async () => {
    const { page, u } = await started({ cached: NO_FILE, server: NO_FILE });
    vi.spyOn(JobApplicationApi.instance, 'recruitersRequestResume').mockResolvedValue(envelope(true));
    await page.showRequestResumeDialog();
    expect(u.toasts).toEqual(['Success']);
    expect(u.chats).toEqual([['C1', false]]);
    page.dispose();
  });

  it('Not Suitable without a job application sends nothing', async () => {
    const { page, u } = await started({ cached: NO_FILE, server: NO_FILE, applicationId: '' });
    // Watches without faking an answer, since the empty application id has to end the method
    // before the call.
    const call = vi.spyOn(RecruiterApi.instance, 'replyNotSuitable');
    await page.notSuitable();
    expect(call).not.toHaveBeenCalled();
    expect(u.toasts).toEqual(['Data error']);
    page.dispose();
  });
});

describe('sharing', () => {
  it('downloads on the first share of a visit and reuses the file afterwards; a failure says Failed', async () => {
    const kept = new Map<string, Blob>();
    const files: ResumeFileBackend = {
      // The map plays the disk, keyed by path, so a file written by one share can be found by the
      // next.
      exists: async (p) => kept.has(p),
      write: async (p, d) => void kept.set(p, d),
      read: async (p) => kept.get(p)!,
      removeFolder: async () => kept.clear(),
    };
    // The fetcher reads this variable at call time, so changing it later changes the next
    // download. Each call builds a new Response because a body can be read once.
    let status = 200;
    const fetcher = vi.fn(async () => new Response('pdf', { status })) as unknown as typeof fetch & ReturnType<typeof vi.fn>;
    const previous = ResumeFileStore.current;
    ResumeFileStore.current = new ResumeFileStore(files, fetcher);
    try {
      // A file already lies at the address's path. A fetch on the first share therefore proves
      // that the page asked for a fresh copy and did not settle for the old one.
      kept.set(ResumeFileStore.current.pathOf(WITH_FILE.resume_request.resume.url), new Blob(['stale']));
      const { page, u } = await started({ cached: WITH_FILE, server: WITH_FILE });
      await page.shareAction();
      await page.shareAction();
      // Two shares, one download: the first clears freshDownload, and the second finds the written
      // file.
      expect(fetcher).toHaveBeenCalledTimes(1);
      expect(u.share).toHaveBeenCalledTimes(2);
      page.dispose();

      status = 404;
      // A new page starts with freshDownload set, so it downloads again although the map still
      // holds the earlier file. The 404 then ends in "Failed" and the old copy is not shared.
      const again = await started({ cached: WITH_FILE, server: WITH_FILE });
      await again.page.shareAction();
      expect(again.u.toasts).toEqual(['Failed']);
      expect(again.u.share).not.toHaveBeenCalled();
      again.page.dispose();
    } finally {
      // Runs even when an assertion throws, so later tests do not inherit the in-memory store.
      ResumeFileStore.current = previous;
    }
  });
});
