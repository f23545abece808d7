/*
 * Checks that one share leads to exactly one record, sent through the recruiter's or the seeker's
 * client depending on `asRecruiter`, and that a failed record stays silent. Both clients are spied
 * on, so a call to the wrong side is caught too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { answerModel } from '../testing/answerKit';
import { recordJobShare } from './JobOpinionActions';

afterEach(() => vi.restoreAllMocks());

describe('the share record of a job', () => {
  it.each([
    ['a recruiter records under the recruiter', true, 'recruiter', ['R1', 'J1', 'C1']],
    ['a job seeker records under the seeker', false, 'seeker', ['S1', 'R1', 'J1', 'C1']],
  ])('%s', async (_name, asRecruiter, side, args) => {
    const recruiter = vi.spyOn(RecruiterApi.instance, 'shareJob').mockResolvedValue(answerModel(true, '', null));
    const seeker = vi.spyOn(SeekerApi.instance, 'shareJob').mockResolvedValue(answerModel(true, '', null));
    recordJobShare({ asRecruiter, seekerId: 'S1', recruiterId: 'R1', jobId: 'J1', companyId: 'C1' });
    // recordJobShare returns no promise to wait for, so the test gives pending microtasks a turn
    // before it reads the calls.
    await Promise.resolve();
    // Comparing the whole call list checks the count and the argument order together; the
    // recruiter's record leaves out S1.
    expect((side === 'recruiter' ? recruiter : seeker).mock.calls).toEqual([args]);
    expect((side === 'recruiter' ? seeker : recruiter)).not.toHaveBeenCalled();
  });

  it('a record that gets no answer is dropped quietly', async () => {
    vi.spyOn(SeekerApi.instance, 'shareJob').mockRejectedValue(new Error('offline'));
    expect(() => recordJobShare({ asRecruiter: false, seekerId: 'S1', recruiterId: 'R1', jobId: 'J1', companyId: 'C1' })).not.toThrow();
    // Waits one timer turn so that an unhandled rejection would surface while this test is still
    // running.
    await new Promise((r) => setTimeout(r, 0));
  });
});
