/*
 * Runs the recruiter reads through one table, each against a spied API method that first succeeds,
 * then refuses, then rejects. The reads must resolve to an `Outcome` in all of these cases, so a
 * page never has to catch an error itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { answerModel } from '../testing/answerKit';
import { readRecruiterInterview, readRecruiterInterviewPage, readRecruiterScheduleDay } from './RecruiterInterviewReads';

afterEach(() => vi.restoreAllMocks());

const api = JobApplicationApi.instance;
describe('recruiter interview reads', () => {
  it.each([
    ['a page by states', 'recruiterInterviewList', () => readRecruiterInterviewPage(2, 10, '1,2'), [2, 10, { status_ids: '1,2' }]],
    ['a schedule day', 'recruiterInterviewSchedulesList', () => readRecruiterScheduleDay('2026-12-28'), ['2026-12-28', '2026-12-28']],
    ['one interview', 'recruiterInterviewDetail', () => readRecruiterInterview('A1', 'I1'), ['A1', 'I1']],
  ] as const)('%s: the data on success, the message on a refusal, a failure when the call throws', async (_name, method, read, args) => {
    // The one-time answers are used up in call order, so the reads below have to stay in the order
    // success, refusal, rejection.
    const call = vi.spyOn(api, method).mockResolvedValueOnce(answerModel(true, '', { list: [] })).mockResolvedValueOnce(answerModel(false, 'Busy', null)).mockRejectedValueOnce(new Error('offline'));
    expect(await read()).toEqual({ ok: true, data: { list: [] } });
    expect(await read()).toMatchObject({ ok: false, message: 'Busy' });
    expect(await read()).toMatchObject({ ok: false, message: 'Network error!' });
    // The schedule row expects its day twice, because the read passes one day as both arguments of
    // the call.
    expect(call).toHaveBeenLastCalledWith(...args);
  });
});
