/*
 * Pins down the interview actions against a spied `JobApplicationApi`: what is sent, which outcome
 * comes back and when the recruiter's lists are told to reload. Toasts and loading calls are
 * recorded through the plugged tools parts, and `chosen` plays the user's pick in the time
 * chooser; the setup before each test resets them. Accepting is tested through `acceptInvitation`
 * for the whole flow and through `acceptInterview` for two calls at once. Refused and rejected
 * calls must both end as `ok: false` outcomes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { answerModel } from '../testing/answerKit';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { resetToolsServices, ToolsServices } from '@/Tools/ToolsServices';
import { acceptInterview, acceptInvitation, cancelInterview, declineInterview, rateInterview, sendInterviewInvitation } from './InterviewActions';

const api = JobApplicationApi.instance;
const model = answerModel;
const agreed = (data: unknown = null) => model(true, '', data);
const refused = () => model(false, 'Interview expired', null);
/**
 * Rejects instead of answering. The tests expect 'Network error!' for it, so the error's own text
 * must not become the message.
 */
const offline = () => Promise.reject(new Error('socket closed'));

const times = [
  { id: 11, interviewedAt: '2024-03-07 14:30' },
  { id: 12, interviewedAt: '2024-03-08 10:00' },
];
const toasts: string[] = [];
const loading: string[] = [];
/**
 * What the plugged chooser answers: the id of a time, 0 for a picked time that has no id, or null
 * when it was closed without a pick.
 */
let chosen: number | null = null;
const refreshes = vi.fn();
/**
 * Identifies the listener on the bus; the same object is needed again to take it off after the
 * test.
 */
const owner = {};

beforeEach(() => {
  // Emptied in place, since the plugged callbacks keep pushing to these same arrays.
  toasts.length = 0;
  loading.length = 0;
  chosen = null;
  refreshes.mockClear();
  EventBus.instance.onThis(owner, EventTopics.eventRecruiterRefreshInterviews, refreshes);
  ToolsServices.plugPart({
    toast: (m) => toasts.push(m),
    showLoading: () => loading.push('show'),
    hideLoading: () => loading.push('hide'),
    // Reads `chosen` when it is called, so a test can still set the pick after this setup has run.
    chooseInterviewTime: async () => chosen,
  });
});
afterEach(() => {
  EventBus.instance.offThis(owner, EventTopics.eventRecruiterRefreshInterviews);
  resetToolsServices();
  vi.restoreAllMocks();
});

describe('accepting an invitation', () => {
  it('accepts the one offered time at once and answers it for the calendar', async () => {
    const sent = vi.spyOn(api, 'jobSeekerInterviewAccept').mockResolvedValue(agreed());
    const outcome = await acceptInvitation({ jobApplicationId: 'a1', id: 'i1', interviewTimes: [times[0]] });
    // `chosen` is null here, which would stop the request if the chooser were asked; id 11 going
    // out shows that a single time skips it.
    expect(sent.mock.calls).toEqual([['a1', 'i1', 11]]);
    expect(outcome).toEqual({ ok: true, data: { acceptedTime: '2024-03-07 14:30' } });
    expect([loading, toasts]).toEqual([['show', 'hide'], ['Invitation accepted']]);
  });

  it('a time the service held as "null" is no time for the calendar: the invitation\'s own time is', async () => {
    vi.spyOn(api, 'jobSeekerInterviewAccept').mockResolvedValue(agreed());
    // The offered time is the text 'null', not a null value, so a plain null check would let it
    // through to the calendar.
    const outcome = await acceptInvitation({ jobApplicationId: 'a1', id: 'i1', interviewedAt: '2024-03-09 09:00', interviewTimes: [{ id: 11, interviewedAt: 'null' }] });
    expect(outcome).toEqual({ ok: true, data: { acceptedTime: '2024-03-09 09:00' } });
  });

  it.each([
    ['several times: the picked one is sent', times, 12, [['a1', 'i1', 12]]],
    ['a picked time without an id goes without one', times, 0, [['a1', 'i1', undefined]]],
    ['the closed chooser sends nothing', times, null, []],
    ['no offered time goes without one', [], null, [['a1', 'i1', undefined]]],
  ])('%s', async (_, offered, picked, calls) => {
    // 0 and null must stay apart: 0 sends the request with an undefined time id, null sends
    // nothing, and a truthiness test would merge them. In the last row null does not mean a closed
    // chooser, because there was nothing to choose from, and the request still goes out.
    chosen = picked;
    const sent = vi.spyOn(api, 'jobSeekerInterviewAccept').mockResolvedValue(agreed());
    await acceptInvitation({ jobApplicationId: 'a1', id: 'i1', interviewTimes: offered });
    expect(sent.mock.calls).toEqual(calls);
  });

  it.each([
    ['a refusal', () => Promise.resolve(refused()), 'Interview expired'],
    ['a failed request', offline, 'Network error!'],
  ])('%s answers the message and nothing is accepted', async (_, reply, message) => {
    vi.spyOn(api, 'jobSeekerInterviewAccept').mockImplementation(reply as () => Promise<BaseApiModel>);
    expect(await acceptInvitation({ id: 'i1', interviewTimes: [times[0]] })).toMatchObject({ ok: false, message });
    // Loading has to be hidden on the failing paths too, and the single toast carries the same
    // message as the outcome.
    expect([loading, toasts]).toEqual([['show', 'hide'], [message]]);
  });

  it('a second tap while the first is on its way sends nothing more and gets the same answer', async () => {
    // Holds the resolver of the latest request, so the test decides when the service answers. Each
    // new call replaces it, which is why the refusal further down settles the third tap.
    let answer!: (m: BaseApiModel) => void;
    const sent = vi.spyOn(api, 'jobSeekerInterviewAccept').mockImplementation(() => new Promise((r) => (answer = r)));
    const detail = { jobApplicationId: 'a1', id: 'i1', interviewTimes: [times[0]] };
    const first = acceptInterview(detail, 11);
    const second = acceptInterview(detail, 11);
    // Relies on the action reaching the API before its first wait; otherwise `answer` would not be
    // set yet.
    answer(agreed());
    expect(await first).toEqual(await second);
    expect(sent).toHaveBeenCalledTimes(1);
    // Once answered, a new tap is a new request.
    const third = acceptInterview(detail, 11);
    // Counted before anything else is awaited: the finished request must already be released when
    // its callers get their answer, or this tap would join it.
    expect(sent).toHaveBeenCalledTimes(2);
    answer(refused());
    expect((await third).ok).toBe(false);
  });
});

describe('declining and cancelling', () => {
  it.each([
    ['the seeker declines', () => declineInterview('a1', 'i1', 'Busy'), 'jobSeekerInterviewRequestReject', false],
    ['the seeker cancels', () => cancelInterview('seeker', 'a1', 'i1', 'Busy'), 'jobSeekerInterviewCancel', false],
    ['the recruiter cancels', () => cancelInterview('recruiter', 'a1', 'i1', 'Busy'), 'recruiterInterviewCancel', true],
  ] as const)('%s: sent once with the reason; the lists reload only after the service agreed', async (_, run, method, reloads) => {
    // The first run is refused and the second agreed, so the case also shows that a refusal does
    // not block another try.
    const sent = vi.spyOn(api, method).mockResolvedValueOnce(refused()).mockResolvedValueOnce(agreed());
    expect(await run()).toMatchObject({ ok: false, message: 'Interview expired' });
    expect(refreshes).not.toHaveBeenCalled();
    expect(await run()).toEqual({ ok: true, data: true });
    expect(sent.mock.calls[1]).toEqual(['a1', 'i1', 'Busy']);
    // Both seeker rows expect 0 reloads even after the agreed answer; only the recruiter's cancel
    // sends the recruiter's refresh event.
    expect(refreshes).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('a failed request is a failure, not a success', async () => {
    vi.spyOn(api, 'jobSeekerInterviewCancel').mockImplementation(offline);
    expect(await cancelInterview('seeker', 'a1', 'i1', 'Busy')).toMatchObject({ ok: false, message: 'Network error!' });
  });
});

describe('the recruiter result', () => {
  it('answers the updated interview and reloads the lists', async () => {
    const sent = vi.spyOn(api, 'recruiterInterviewResult').mockResolvedValue(agreed({ id: 'i1', interview_result_status_id: '1' }));
    const outcome = await rateInterview('a1', 'i1', '1', 'Strong');
    expect(sent.mock.calls).toEqual([['a1', 'i1', '1', 'Strong']]);
    // The `ok` check narrows the type; a failed outcome gives false here and so fails the
    // comparison.
    expect(outcome.ok && outcome.data.id).toBe('i1');
    expect(refreshes).toHaveBeenCalledOnce();
  });

  it.each([
    ['a refusal', () => Promise.resolve(refused()), 'Interview expired'],
    ['a failed request', offline, 'Network error!'],
    ['an answer without the updated interview', () => Promise.resolve(agreed(null)), ''],
  ])('%s is a failure and the lists stay', async (_, reply, message) => {
    // In the last row the service agrees but its data is null. With no updated interview to hand
    // back, that counts as a failure with an empty message, and no reload goes out.
    vi.spyOn(api, 'recruiterInterviewResult').mockImplementation(reply as () => Promise<BaseApiModel>);
    expect(await rateInterview('a1', 'i1', '1', null)).toMatchObject({ ok: false, message });
    expect(refreshes).not.toHaveBeenCalled();
  });
});

describe('the recruiter invitation', () => {
  const invitation = { applicationId: 'a1', jobId: 'j1', address: 'Ayala Ave', addressId: 'w1', values: { company_name: 'Ramen' } };

  it('creates the invitation once for two taps and reloads the lists once', async () => {
    const create = vi.spyOn(api, 'recruiterInterviewCreate').mockResolvedValue(agreed());
    // Both calls start before either is answered, so the second shares the first's request. The
    // reload belongs to the request, not to the caller: two equal outcomes, one create, one
    // refresh.
    const both = await Promise.all([sendInterviewInvitation(invitation), sendInterviewInvitation(invitation)]);
    expect(both).toEqual([{ ok: true, data: true }, { ok: true, data: true }]);
    // The company name goes out twice, as an argument of its own and inside the values, which are
    // passed on whole.
    expect(create.mock.calls).toEqual([['a1', 'j1', 'Ayala Ave', 'w1', 'Ramen', { company_name: 'Ramen' }]]);
    expect(refreshes).toHaveBeenCalledOnce();
  });

  it.each([
    ['a refused change', () => Promise.resolve(refused()), 'Interview expired'],
    ['a change without an answer', offline, 'Network error!'],
  ])('%s is a failure and the lists stay', async (_, reply, message) => {
    const update = vi.spyOn(api, 'recruiterInterviewUpdate').mockImplementation(reply as () => Promise<BaseApiModel>);
    // Adding `interviewId` is what turns the same invitation from a create into an update.
    expect(await sendInterviewInvitation({ ...invitation, interviewId: 'i1' })).toMatchObject({ ok: false, message });
    expect(update.mock.calls[0]?.slice(0, 3)).toEqual(['a1', 'i1', 'j1']);
    expect(refreshes).not.toHaveBeenCalled();
  });
});
