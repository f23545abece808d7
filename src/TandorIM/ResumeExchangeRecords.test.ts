/*
 * Runs ResumeManagerClass against spied API singletons and plugged-in chat services, and checks
 * what an exchange leaves behind: attribution tokens, the flag per application, the task report
 * and the stored completion scores. Tokens reach `tracked` through the plugged trackAttribution,
 * so its order is the order of sending. A test starts as member type 1 with one stored resume and
 * a sheet that confirms; the recruiter cases switch to type 2 before they act. The flags live in
 * the DataManager singleton, which outlasts a test, so cleanup has to reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { GoApi } from '@/Api/GoApi';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { BuildSettings } from '@/Config/BuildSettings';
import { AttributionSettings } from '@/Config/AttributionSettings';
import { DataManager } from '@/Data/DataManager';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ChatExchangeServicesRef } from './ChatExchangeServices';
import { EXCHANGE_RESUME_FLAG_PREFIX, ResumeManagerClass } from './ResumeManager';

const answer = (success: boolean, data: unknown = null, message = '') => Object.assign(new BaseApiModel(), { success, data, message });
/**
 * The nesting is the path resumeRequestIdOf walks; without the inner id the accept call would go
 * out with an empty request id.
 */
const info = { job_application: { resume_request: { id: 'r9' } } };
const SENT = AttributionSettings.adjustResumeSentEvent;
const EXCHANGED = BuildSettings.adjustExchangeResumeEvent;

let tracked: string[];

beforeEach(async () => {
  // Type 1 has to count as a job seeker: getResumeList gives a recruiter an empty list, and the
  // sends would then end at the upload prompt.
  await DataManager.instance.saveInt('dataMemberType', 1);
  tracked = [];
  ChatExchangeServicesRef.plugPart({ confirmSheet: async () => true, trackAttribution: (token: string) => void tracked.push(token) });
  // One stored file keeps the path short: getResumeList answers from the store, and pick takes the
  // only id, 9041, without opening a chooser.
  vi.spyOn(DataManager.instance, 'getResumeAttachList').mockReturnValue([{ id: '9041', name: 'cv.pdf' }] as never);
  // getResumeList still refreshes behind a stored list. Stubbing the prototype covers the managers
  // that the tests create later and keeps that refresh away from SeekerApi.
  vi.spyOn(ResumeManagerClass.prototype, 'loadResume').mockResolvedValue();
});
afterEach(async () => {
  vi.restoreAllMocks();
  ChatExchangeServicesRef.unplug();
  // Restoring the mocks does not undo writes to DataManager, so a flag left by one test would
  // suppress the exchange event in the next.
  for (const id of ['a1', 'a2']) await DataManager.instance.saveString(EXCHANGE_RESUME_FLAG_PREFIX + id, '');
});

describe('the job seeker sending a resume', () => {
  it('sends both attribution events and marks the application the first time, later only the sent event', async () => {
    vi.spyOn(JobApplicationApi.instance, 'seekerRequestResume').mockResolvedValue(answer(true));
    const manager = new ResumeManagerClass();
    // No flag exists yet: trackResumeSent sends SENT, then EXCHANGED, and stores the flag last.
    await manager.seekerSendResumeRequest(null, 'a1');
    expect(tracked).toEqual([SENT, EXCHANGED]);
    expect(DataManager.instance.getString(`${EXCHANGE_RESUME_FLAG_PREFIX}a1`)).toBe('exchanged_resume');
    await manager.seekerSendResumeRequest(null, 'a1');
    expect(tracked).toEqual([SENT, EXCHANGED, SENT]);
    // Another application is a first exchange again.
    await manager.seekerSendResumeRequest(null, 'a2');
    // The two sends for a1 left 2 + 1 = 3 tokens, so the slice starts at the first token of a2.
    expect(tracked.slice(3)).toEqual([SENT, EXCHANGED]);
  });

  it('a second tap while the first sending is under way asks nothing and sends nothing', async () => {
    const send = vi.spyOn(JobApplicationApi.instance, 'seekerRequestResume').mockResolvedValue(answer(true));
    let sheets = 0;
    // The counter rises before the comparison, so the sheet confirms each time and also counts its
    // openings.
    ChatExchangeServicesRef.plugPart({ confirmSheet: async () => (sheets += 1) > 0 });
    const manager = new ResumeManagerClass();
    // The first call adds a1 to `sending` before it awaits anything, so the second finds it there
    // and returns.
    await Promise.all([manager.seekerSendResumeRequest(null, 'a1'), manager.seekerSendResumeRequest(null, 'a1')]);
    expect([sheets, send.mock.calls.length]).toEqual([1, 1]);
    // Once it ended the next tap sends again.
    await manager.seekerSendResumeRequest(null, 'a1');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('records nothing and keeps the application unmarked when the service refuses', async () => {
    vi.spyOn(JobApplicationApi.instance, 'seekerRequestResume').mockResolvedValue(answer(false, null, 'Closed job'));
    const toast = vi.spyOn(ToastTool, 'sToast');
    await new ResumeManagerClass().seekerSendResumeRequest(null, 'a1', { isFromTaskCenterNew: true, taskInfo: { task_id: 25, pk_id: 7 } });
    expect(toast).toHaveBeenCalledWith('Closed job');
    expect(tracked).toEqual([]);
    // The key may be absent or emptied by an earlier cleanup; both count as unmarked.
    expect(DataManager.instance.getString(`${EXCHANGE_RESUME_FLAG_PREFIX}a1`) ?? '').toBe('');
  });

  // A report needs the task-centre flag and task id 25 or 26 together. Ids may come as text: '26'
  // is converted for the comparison, while the primary key is passed on unconverted, so '8' stays
  // a string.
  it.each([
    ['task 25 from the task centre', true, { task_id: 25, pk_id: 7 }, { pkId: 7 }],
    ['task 26 as a model', true, { toJson: () => ({ task_id: '26', pk_id: '8' }) }, { pkId: '8' }],
    ['another task', true, { task_id: 24, pk_id: 7 }, null],
    ['task 25 not opened from the task centre', false, { task_id: 25, pk_id: 7 }, null],
  ])('reports the sub-task for %s', async (_name, fromTaskCenter, taskInfo, reported) => {
    vi.spyOn(JobApplicationApi.instance, 'seekerRequestResume').mockResolvedValue(answer(true));
    // The report has to return a promise, because afterResumeSent attaches a catch to it.
    const report = vi.spyOn(GoApi.instance, 'taskCenterSubTaskComplete').mockResolvedValue(answer(true));
    await new ResumeManagerClass().seekerSendResumeRequest(null, 'a1', { chatId: '5521', isFromTaskCenterNew: fromTaskCenter, taskInfo });
    // The send does not wait for the report's answer, but it makes the call before it resolves, so
    // the check can follow directly.
    if (reported) expect(report).toHaveBeenCalledWith(reported, { finishId: '5521' });
    else expect(report).not.toHaveBeenCalled();
  });

  // Accepting a request goes around trackResumeSent and neither reads nor writes the flag, so two
  // accepts for a1 give two events.
  it('sends the exchange event on every accepted request, none on a refusal', async () => {
    const accept = vi.spyOn(JobApplicationApi.instance, 'seekerAcceptResume').mockResolvedValue(answer(true));
    const manager = new ResumeManagerClass();
    await manager.seekerResponseResumeAccept(null, 'a1', 'm1', info);
    await manager.seekerResponseResumeAccept(null, 'a1', 'm2', info);
    accept.mockResolvedValue(answer(false, null, 'Already answered'));
    await manager.seekerResponseResumeAccept(null, 'a1', 'm3', info);
    expect(tracked).toEqual([EXCHANGED, EXCHANGED]);
  });
});

describe('the recruiter asking from the full resume view', () => {
  it('closes the full resume and records its click before the request goes', async () => {
    await DataManager.instance.saveInt('dataMemberType', 2);
    const order: string[] = [];
    const exit = () => order.push('exit');
    const owner = {};
    EventBus.instance.onThis(owner, 'eventExitBigResume', exit);
    ChatExchangeServicesRef.plugPart({ bigResumeClick: (clickType) => void order.push(`click ${clickType}`) });
    // The entry is pushed when the API method is called, not when it answers, which is the moment
    // the order is about.
    vi.spyOn(JobApplicationApi.instance, 'recruitersRequestResume').mockImplementation(async () => {
      order.push('request');
      return answer(true);
    });
    await new ResumeManagerClass().recruiterSendResumeRequest(null, 'a1', 'reco_seeker', { isFromBigResume: true });
    // The bus is a shared singleton; a listener left on it would still run in later tests.
    EventBus.instance.offThis(owner, 'eventExitBigResume');
    expect(order).toEqual(['exit', 'click 9', 'request']);
  });
});

describe('completion scores', () => {
  it('stores the scores and tells the pages', async () => {
    vi.spyOn(SeekerApi.instance, 'profileCompletion').mockResolvedValue(answer(true, { total: 80, basic_info_completion: { score: 20, max: 20 } }));
    const changed = vi.fn();
    const owner = {};
    EventBus.instance.onThis(owner, 'eventSeekerResumeCompletionChanged', changed);
    await new ResumeManagerClass().cacheOnlineResumeCompletionData();
    EventBus.instance.offThis(owner, 'eventSeekerResumeCompletionChanged');
    expect(changed).toHaveBeenCalledTimes(1);
    // The answer carries the number 80, and the model gives it back as text.
    expect(DataManager.instance.getOnlineResumeCompletionModel()?.total).toBe('80');
  });

  // Both replies return before the save, but only the refusal shows a toast; the malformed one
  // ends silently.
  it.each([
    ['a refusal', answer(false, null, 'Try later'), 'Try later'],
    ['scores that are not an object', answer(true, 'broken'), null],
  ])('keeps the stored scores on %s', async (_name, reply, toastText) => {
    vi.spyOn(SeekerApi.instance, 'profileCompletion').mockResolvedValue(reply);
    const save = vi.spyOn(DataManager.instance, 'saveOnlineResumeCompletionModel');
    const toast = vi.spyOn(ToastTool, 'sToast');
    await new ResumeManagerClass().cacheOnlineResumeCompletionData();
    expect(save).not.toHaveBeenCalled();
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText);
  });

  it('asks nothing for a recruiter', async () => {
    await DataManager.instance.saveInt('dataMemberType', 2);
    // The spy has no answer of its own, so the recruiter check has to return before the API is
    // reached.
    const call = vi.spyOn(SeekerApi.instance, 'profileCompletion');
    await new ResumeManagerClass().cacheOnlineResumeCompletionData();
    expect(call).not.toHaveBeenCalled();
  });
});
