/*
 * Checks what the resume answers send and what they report back, with the API methods spied on.
 * Taps made together collapse into one request per kind of answer and application, and a failure
 * keeps apart a refusal and a call that threw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { answerModel } from '../testing/answerKit';
import { answerInterested, answerNotSuitable, requestCandidateResume } from './BigResumeActions';

afterEach(() => vi.restoreAllMocks());

describe("the recruiter's answers on a resume", () => {
  it('interested asks for the resume in the interest stage, once for two taps; the plain request has no stage', async () => {
    const request = vi.spyOn(JobApplicationApi.instance, 'recruitersRequestResume').mockResolvedValue(answerModel(true, '', null));
    // Both taps use the key `resume:interested:A1`, so one request serves them. The plain request
    // that follows has its own key and is sent separately.
    await Promise.all([answerInterested('A1', 'reco'), answerInterested('A1', 'reco')]);
    await requestCandidateResume('A1', 'reco');
    // Three calls leave two requests. The plain one must have exactly two arguments, with no
    // options object at all.
    expect(request.mock.calls).toEqual([['A1', 'reco', { requestStage: 'recruiter_interest_chat' }], ['A1', 'reco']]);
  });

  it('the plain request goes once for two taps, and a refusal is no success', async () => {
    const ask = vi.spyOn(JobApplicationApi.instance, 'recruitersRequestResume').mockResolvedValue(answerModel(true, '', null));
    await Promise.all([requestCandidateResume('a1', 'chat'), requestCandidateResume('a1', 'chat')]);
    expect(ask.mock.calls).toEqual([['a1', 'chat']]);
    // The earlier request has been answered and its key freed, so this call is sent anew and meets
    // the refusal.
    ask.mockResolvedValue(answerModel(false, 'Already requested', null));
    expect(await requestCandidateResume('a1', 'chat')).toMatchObject({ ok: false, message: 'Already requested' });
  });

  it.each([
    ['a refusal', () => Promise.resolve(answerModel(false, 'Job closed', null)), { ok: false, message: 'Job closed', statusCode: null }],
    ['no answer', () => Promise.reject(new Error('offline')), { ok: false, message: 'Network error!', statusCode: null, noAnswer: true }],
  ])('not suitable: %s', async (_name, answer, expected) => {
    // The row's function runs only when the API is called, so the rejected promise is created
    // inside the guarded call and is caught there.
    vi.spyOn(RecruiterApi.instance, 'replyNotSuitable').mockImplementation(answer);
    expect(await answerNotSuitable('A1')).toEqual(expected);
  });
});
