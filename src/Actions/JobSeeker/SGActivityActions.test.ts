/*
 * Checks how the campaign calls turn service answers into outcomes, with the `SeekerApi` methods
 * replaced by spies: a success carries its data, a refusal its message, and a failed click record
 * stays silent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SeekerApi } from '@/Api/SeekerApi';
import { answerModel } from '../testing/answerKit';
import { loadSGActivity, recordSGActivityClick } from './SGActivityActions';

afterEach(() => vi.restoreAllMocks());

describe('the campaign actions', () => {
  it.each([
    ['the state', answerModel(true, '', { ended_at: '2027-01-01' }), { ok: true, data: { ended_at: '2027-01-01' } }],
    ['a refusal', answerModel(false, 'No campaign', null), { ok: false, message: 'No campaign' }],
  ])('%s', async (_name, answer, expected) => {
    vi.spyOn(SeekerApi.instance, 'sgToEvent').mockResolvedValue(answer);
    expect(await loadSGActivity()).toMatchObject(expected);
  });

  it('a click record that cannot be sent is no rejection', async () => {
    const click = vi.spyOn(SeekerApi.instance, 'sgActivityClickRecord').mockRejectedValue(new Error('offline'));
    recordSGActivityClick('claim-now');
    // The recorder returns nothing to await, so a zero timer lets the rejected call settle before
    // the test ends.
    await new Promise((r) => setTimeout(r, 0));
    expect(click).toHaveBeenCalledWith('claim-now');
  });
});
