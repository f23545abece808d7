/*
 * Tests the state class of a job detail body directly, without rendering it. A shared setup
 * replaces API calls and store writes with fixed answers; each test then stubs the job answer,
 * builds a state by hand, runs initState and waits for the pending promises before it looks at
 * fields, prompts and recorded calls. The cases cover late and failed loads, the chat and apply
 * flow, the resume prompts and the button exposures. DataManager and EventBus are singletons
 * shared by the tests, so spies are restored after each one, and states that could still hear a
 * topic are disposed where that matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { CompanyApi } from '@/Api/CompanyApi';
import { GoApi } from '@/Api/GoApi';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { JobsApi } from '@/Api/JobsApi';
import { SeekerApi } from '@/Api/SeekerApi';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { DataManager } from '@/Data/DataManager';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { JobIdStream } from './JobIdStream';
import { _JobsDetailMainInfoState, type JobsDetailMainInfoProps } from './JobsDetailMainInfoState';
import { JobDetailServices } from '../../Common/JobDetail/JobDetailServices';

/**
 * Wraps data the way a service call returns it. A status code is set only when one is given;
 * otherwise the model keeps its own default.
 */
function answer(data: unknown, success = true, statusCode?: number): BaseApiModel {
  const m = new BaseApiModel();
  m.data = data;
  m.success = success;
  m.message = success ? '' : 'Job not found';
  if (statusCode !== undefined) m.statusCode = statusCode;
  return m;
}

/**
 * The extra fields are spread last, so a test can override a default. The recruiter id matters:
 * without one the chat check has nobody to ask about.
 */
const job = (id: string, extra: Record<string, unknown> = {}) => ({ id, job_title: `Job ${id}`, status_key: 'active', recruiter: { id: 'r1' }, ...extra });

/**
 * A promise settled by hand, to choose the order in which answers arrive. The executor runs
 * synchronously, so resolve is assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Fills in by hand what the framework would provide. The mounted flag has to be true, since the
 * state drops any answer that arrives while it is unmounted.
 */
function made(jobsId: string): _JobsDetailMainInfoState {
  const state = new _JobsDetailMainInfoState();
  const props: JobsDetailMainInfoProps = { jobsId, jobsAiButtonClick: new JobIdStream(), isScroll: false, isRecoHomePage: false };
  state.widget = props;
  state.context = { navigator: {} } as unknown as BuildContext;
  state.mounted = true;
  return state;
}

/**
 * A zero timeout runs after the queued promise callbacks, so chains of already resolved answers
 * have settled by then. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// The job fetch itself is left out on purpose of the tests: each one stubs getJobsDetail with the
// answer it is about. The default seeker is logged in and has no chat yet.
beforeEach(() => {
  vi.spyOn(CompanyApi.instance, 'publicBrandProductListByJob').mockResolvedValue(answer([]));
  vi.spyOn(GoApi.instance, 'remoteCurrencyList').mockResolvedValue(answer([]));
  vi.spyOn(JobsApi.instance, 'viewedJob').mockResolvedValue(answer(null));
  vi.spyOn(JobsApi.instance, 'getSimilarJobs').mockResolvedValue(answer({ jobs: [] }));
  vi.spyOn(SeekerApi.instance, 'homeAddresses').mockResolvedValue(answer([]));
  vi.spyOn(SeekerApi.instance, 'userRights').mockResolvedValue(answer({}));
  vi.spyOn(JobApplicationApi.instance, 'checkIsExistChat').mockResolvedValue(answer({ is_exists: false }));
  vi.spyOn(DataManager.instance, 'isLogin').mockReturnValue(true);
  // Nothing here is about the store's files.
  for (const write of ['saveBool', 'saveJobDetail', 'saveBrandProducts', 'saveRemoteCurrencyList', 'saveString', 'saveSeekerCacheRemainingParseTimes'] as const) {
    vi.spyOn(DataManager.instance, write).mockResolvedValue(undefined);
  }
});

// Restoring the spies keeps one test's answers from reaching the next, and the reset removes the
// openUrl that the external apply test provides.
afterEach(() => {
  vi.restoreAllMocks();
  JobDetailServices.reset();
});

describe('loading', () => {
  it('drops a late answer for the previous job and does not carry its 404 to the next', async () => {
    const a = deferred<BaseApiModel>();
    const b = deferred<BaseApiModel>();
    vi.spyOn(JobsApi.instance, 'getJobsDetail').mockImplementation((id: string) => (id === 'A' ? a.promise : b.promise));
    const state = made('A');
    state.initState();
    // The widget has to change before didUpdateWidget runs, because that method compares the old
    // id with the current widget's and then loads the id found there.
    state.widget = { ...state.widget, jobsId: 'B' };
    state.didUpdateWidget('A');
    b.resolve(answer(job('B')));
    await flush();
    // By now the loaded id is "B", so the answer for "A" fails the current-job check and returns
    // before it can set the not-found flag.
    a.resolve(answer(null, false, 404));
    await flush();
    expect(state._jobDetail?.id).toBe('B');
    expect(state._isNotFound).toBe(false);
  });

  it('shows the not-found view for a 404 and asks nothing for an empty id', async () => {
    const fetch = vi.spyOn(JobsApi.instance, 'getJobsDetail').mockResolvedValue(answer(null, false, 404));
    const state = made('X');
    state.initState();
    await flush();
    expect(state._isNotFound).toBe(true);
    // Forgets the calls made for "X" but keeps the stubbed answer, so the last expectation speaks
    // about the empty id alone.
    fetch.mockClear();
    const empty = made('');
    // No flush is needed: for an empty id the flag is set synchronously and the method returns
    // before any request is built.
    empty.initState();
    expect(empty._isNotFound).toBe(true);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a failed fetch without a cache offers a retry and asks again on a resume, once', async () => {
    const recover = () => EventBus.instance.emit(EventTopics.eventActionAppResume);
    // Unlike a 404, a 500 does not mark the job as not found; it leaves the body open to a retry,
    // which _retryJobsDetail would refuse for a missing job.
    const fetch = vi.spyOn(JobsApi.instance, 'getJobsDetail').mockResolvedValue(answer(null, false, 500));
    const state = made('F');
    state.initState();
    await flush();
    expect(state._loadFailed).toBe(true);
    expect(state._jobDetail).toBeNull();
    fetch.mockResolvedValue(answer(job('F')));
    recover();
    await flush();
    expect(state._loadFailed).toBe(false);
    expect(state._jobDetail?.id).toBe('F');
    // Loaded: a later resume asks nothing.
    fetch.mockClear();
    recover();
    await flush();
    expect(fetch).not.toHaveBeenCalled();
    // Removes the recovery and the bus listeners, so a resume emitted by a later test does not
    // reach this state.
    state.dispose();
  });

  it('skips the chat check for a guest', async () => {
    // The job still has a recruiter, so being a guest is what keeps the chat check from being
    // sent.
    vi.mocked(DataManager.instance.isLogin).mockReturnValue(false);
    vi.spyOn(JobsApi.instance, 'getJobsDetail').mockResolvedValue(answer(job('G')));
    made('G').initState();
    await flush();
    expect(JobApplicationApi.instance.checkIsExistChat).not.toHaveBeenCalled();
    expect(SeekerApi.instance.homeAddresses).not.toHaveBeenCalled();
  });
});

describe('chat now', () => {
  // Gives a loaded job for a seeker who lacks neither basic information nor an attached resume, so
  // the chat tests start from a complete profile.
  async function loaded(extra: Record<string, unknown> = {}) {
    vi.spyOn(JobsApi.instance, 'getJobsDetail').mockResolvedValue(answer(job('J', extra)));
    vi.spyOn(DataManager.instance, 'isSeekerBasicInfoNeedComplete').mockReturnValue(false);
    vi.spyOn(DataManager.instance, 'isSeekerAttachedResumeNeedComplete').mockReturnValue(false);
    const state = made('J');
    state.initState();
    await flush();
    return state;
  }

  it('a failed creation completes no task, starts nothing and ends the loading', async () => {
    const state = await loaded();
    // Makes the page one opened from the task center with a task at hand; otherwise the
    // expectation that no task is completed would prove little.
    state.widget = { ...state.widget, isFromTaskCenterNew: true, taskInfo: { task_id: 24, task_pk_id: 7 } };
    vi.spyOn(TandorImManager, 'createChatByJobDetail').mockResolvedValue(null);
    const task = vi.spyOn(GoApi.instance, 'taskCenterSubTaskComplete').mockResolvedValue(answer(null));
    const adjust = vi.spyOn(state, '_adjustLogs');
    const ready = vi.spyOn(TandorImManager, 'checkFeedReady');
    await state._gotoChatDetail('chat');
    expect(task).not.toHaveBeenCalled();
    expect(adjust).not.toHaveBeenCalled();
    expect(ready).not.toHaveBeenCalled();
    expect(state._chatButtonController.loading).toBe(false);
  });

  it('a refused resume into an existing chat sends no "resume sent" events', async () => {
    const state = await loaded({ chat: { is_exists: true, chat_id: 'c1', job_id: 'J', job_application_id: 'a1' } });
    // The load above still got the default answer without a chat. From here on a chat check finds
    // chat c1 with application a1.
    vi.mocked(JobApplicationApi.instance.checkIsExistChat).mockResolvedValue(answer({ is_exists: true, chat_id: 'c1', job_id: 'J', job_application_id: 'a1' }));
    vi.spyOn(DataManager.instance, 'getSeekerProfile').mockReturnValue({ resumes: [{ id: 'r9' }] } as never);
    vi.spyOn(TandorImManager, 'getFeedByChatId').mockResolvedValue({ jobApplication: { id: 'a1' } } as never);
    // An answer without success stands for the refusal; the request is still expected to go out,
    // with application a1 and resume r9.
    const request = vi.spyOn(JobApplicationApi.instance, 'seekerRequestResume').mockResolvedValue(answer(null, false));
    const saved = vi.spyOn(DataManager.instance, 'saveString');
    vi.spyOn(TandorImManager, 'checkFeedReady').mockResolvedValue(false);
    await state._gotoChatDetail('apply');
    expect(request).toHaveBeenCalledWith('a1', 'r9');
    // Names both arguments, so only the write that marks the resume as exchanged for a1 is ruled
    // out, not other saved strings.
    expect(saved).not.toHaveBeenCalledWith('exchange_resume_flag_a1', 'exchanged_resume');
    expect(state._applyButtonController.loading).toBe(false);
  });

  // None of these is an http or https address, so openExternalApply returns before it reaches the
  // platform's openUrl.
  it.each(['javascript:alert(1)', 'market://details?id=x', ''])('"Apply Now" does not open %j', async (url) => {
    const state = await loaded({ external_apply_url: url });
    const open = vi.fn(async () => true);
    JobDetailServices.provide({ openUrl: open });
    state.openExternalApply();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the resume reminder when a job opens', () => {
  type Who = { login: boolean; recruiter: boolean; basicMissing: boolean; resumeMissing: boolean };
  // The base case lacks only the attached resume; the rows below change single fields of it.
  const seeker: Who = { login: true, recruiter: false, basicMissing: false, resumeMissing: true };
  // Each row holds a name, the user, the job's extra fields and the prompt expected. Null means no
  // prompt, and then the reminder flag must survive as well.
  it.each<[string, Who, Record<string, unknown>, 'guide' | 'resume' | null]>([
    ['basic information missing: the guide sheet, whatever the job kind', { ...seeker, basicMissing: true }, { is_resume_required: true, is_blue_collar_job: true }, 'guide'],
    ['no attached resume on an office job: the resume sheet', seeker, { is_resume_required: true, is_blue_collar_job: false }, 'resume'],
    ['no attached resume on a blue-collar job: nothing', seeker, { is_resume_required: true, is_blue_collar_job: true }, null],
    ['a job that does not ask for a resume: nothing', { ...seeker, basicMissing: true }, { is_resume_required: false }, null],
    ['a recruiter: nothing', { ...seeker, recruiter: true, basicMissing: true }, { is_resume_required: true }, null],
    ['a guest: nothing', { ...seeker, login: false, basicMissing: true }, { is_resume_required: true }, null],
  ])('%s; the next job opened shows none until the flag is set again', async (_name, who, extra, shown) => {
    const dm = DataManager.instance;
    vi.spyOn(dm, 'isLogin').mockReturnValue(who.login);
    vi.spyOn(dm, 'isRecruiter').mockReturnValue(who.recruiter);
    vi.spyOn(dm, 'isSeekerBasicInfoNeedComplete').mockReturnValue(who.basicMissing);
    vi.spyOn(dm, 'isSeekerAttachedResumeNeedComplete').mockReturnValue(who.resumeMissing);
    vi.spyOn(JobsApi.instance, 'getJobsDetail').mockResolvedValue(answer(job('J', extra)));
    dm.resumeReminderFlag = true;
    const seen: string[] = [];
    // Runs one whole visit to a job. The prompts are replaced before initState because the resume
    // check runs as soon as the job has been fetched.
    const open = async () => {
      const state = made('J');
      state.prompts = { ...state.prompts, seekerGuide: async () => void seen.push('guide'), completeResume: async () => void seen.push('resume') };
      state.initState();
      await flush();
      state.dispose();
    };
    await open();
    // The second visit shows whether the flag was used up: a row expecting the guide must end with
    // one entry, not two.
    await open();
    expect(seen).toEqual(shown ? [shown] : []);
    // A prompt that was shown clears the flag. With none shown it is still true after both visits,
    // ready for a later job.
    expect(dm.resumeReminderFlag).toBe(shown === null);
    // A plain field on the shared DataManager is not undone by restoring the mocks, so it is put
    // back by hand.
    dm.resumeReminderFlag = true;
  });
});

describe('the completed-resume topic', () => {
  // The columns after the name are whether the job is on show, whether its page is the top route,
  // the dialogs expected and, optionally, whether the page closes during the pause.
  it.each([
    ['the job on show on the top page', true, true, 1],
    ['a neighbour in the roll pager', false, true, 0],
    ['a page under another page', true, false, 0],
    ['a page closed during the pause before the answer', true, true, 0, true],
  ])('%s: answers with the dialog only where it should', async (_name, isShown, isCurrent, times, closed = false) => {
    // Fake timers come before the state is made, so the pause after the topic runs on the test's
    // clock.
    vi.useFakeTimers();
    try {
      vi.spyOn(JobsApi.instance, 'getJobsDetail').mockResolvedValue(answer(job('A')));
      vi.spyOn(DataManager.instance, 'isSeekerAttachedResumeNeedComplete').mockReturnValue(false);
      const state = made('A');
      state.widget = { ...state.widget, isShown };
      state.context = { navigator: {}, route: { isCurrent }, mounted: true } as unknown as BuildContext;
      const saved = vi.fn(async () => undefined);
      state.prompts = { ...state.prompts, resumeSaved: saved };
      state.initState();
      // Advancing the fake clock also lets the pending promises settle; flush would hang here, as
      // its timeout would not fire by itself.
      await vi.advanceTimersByTimeAsync(10);
      expect(state._jobDetail?.id).toBe('A');
      // Spied on only after the load, since loading refreshes the rights once itself. The count
      // below then covers the topic alone.
      const rights = vi.spyOn(state, '_userRights');
      EventBus.instance.emit(EventTopics.eventSeekerCompleteResume);
      if (closed) state.dispose();
      // 400 ms is longer than the 320 ms pause, so a check still pending would have run by now.
      await vi.advanceTimersByTimeAsync(400);
      expect(saved).toHaveBeenCalledTimes(times);
      // A neighbour or a covered page refreshes the rights too, though it shows no dialog. Only
      // disposing the state during the pause stops both.
      expect(rights).toHaveBeenCalledTimes(closed ? 0 : 1);
      state.dispose();
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers behind for the
      // tests that rely on flush.
      vi.useRealTimers();
    }
  });
});

describe('the exposure of the first-contact buttons', () => {
  // The number is the chat flow experiment, followed by the login state, the chat check and the
  // events in order. In experiment 1 without a sent resume, an existing chat does not matter: the
  // chat exposure is recorded first, then the apply one.
  it.each<[string, number, boolean, Record<string, unknown>, string[]]>([
    ['the default layout, no chat yet', 0, true, { is_exists: false }, ['app_job_single_chat_exposure']],
    ['the default layout, a chat exists ("Continue Chat")', 0, true, { is_exists: true }, []],
    ['experiment 1, no resume sent', 1, true, { is_exists: true, is_sent_resume_with_current_job: false }, ['app_job_chat_exposure', 'app_job_apply_exposure']],
    ['experiment 1, resume sent ("Continue Chat")', 1, true, { is_exists: true, is_sent_resume_with_current_job: true }, []],
    ['experiment 2, no resume sent', 2, true, { is_exists: false }, ['app_job_single_apply_exposure']],
    ['a guest, who sees "Chat & Apply" too', 0, false, {}, ['app_job_single_chat_exposure']],
  ])('%s', async (_name, experiment, login, chat, events) => {
    vi.mocked(DataManager.instance.isLogin).mockReturnValue(login);
    vi.spyOn(DataManager.instance, 'jobSeekerExperimentChatFlow').mockReturnValue(experiment);
    vi.spyOn(JobsApi.instance, 'getJobsDetail').mockResolvedValue(answer(job('E', { chat })));
    // The job's own chat data and the separate check give the same answer. The model is thus set
    // twice during a load, and the recorded flag keeps the second pass from adding the events
    // again.
    vi.mocked(JobApplicationApi.instance.checkIsExistChat).mockResolvedValue(answer(chat));
    const seen: string[] = [];
    vi.spyOn(AppEventsManager, 'onJobDetailButtonExposure').mockImplementation((_id, _title, type) => void seen.push(type.exposure));
    const state = made('E');
    state.initState();
    await flush();
    await flush();
    // Exposures wait in the state's sight until the body is on screen, so this comes before the
    // events are compared.
    state.sight.setShown(true);
    // A later chat check of the same job records nothing more.
    state._setChatCheckModel(state._chatCheckModel!);
    expect(seen).toEqual(events);
    state.dispose();
  });
});
