/*
 * Checks how the recruiter page actions turn service answers into outcomes. Loading yields a model
 * or a failure, while recording a view returns nothing and must swallow a failed send.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { answerModel } from '../testing/answerKit';
import { loadRecruiterInfo, recordRecruiterView } from './RecruiterPageActions';

afterEach(() => vi.restoreAllMocks());

describe('the recruiter page actions', () => {
  it.each([
    ['a readable recruiter', answerModel(true, '', { id: 'R1', full_name: 'Mira' }), { ok: true }],
    ['a refusal with its message', answerModel(false, 'Recruiter gone', null), { ok: false, message: 'Recruiter gone' }],
    ['a success without a recruiter', answerModel(true, '', null), { ok: false, message: '' }],
  ])('%s', async (_name, answer, expected) => {
    vi.spyOn(RecruiterApi.instance, 'recruiterInfo').mockResolvedValue(answer);
    const outcome = await loadRecruiterInfo('R1');
    expect(outcome).toMatchObject(expected);
    // Narrows the outcome so data can be read; the two failing rows skip this check.
    if (outcome.ok) expect(outcome.data.id).toBe('R1');
  });

  it('a view record that cannot be sent is no rejection', async () => {
    const view = vi.spyOn(SeekerApi.instance, 'viewedHr').mockRejectedValue(new Error('offline'));
    recordRecruiterView('R1', 'jobsDetailPage', 'C1', 'J1');
    // recordRecruiterView returns no promise to await, so one timer turn lets the rejected send
    // settle. A rejection left unhandled would surface here and fail the run.
    await new Promise((r) => setTimeout(r, 0));
    expect(view).toHaveBeenCalledWith('R1', 'jobsDetailPage', 'C1', 'J1');
  });
});
