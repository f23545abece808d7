/*
 * Follows an offer letter and a work address through the actions, with JobApplicationApi spied.
 * Several tests queue two answers on one spy, so the order of calls decides which answer is used:
 * the first call has to settle before the next one can meet the refusal. Double taps are started
 * together instead and must use up a single answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { freshStore } from '@/Manager/testing/configTestKit';
import { answerModel } from '../testing/answerKit';
import { answerOffer, readOffer, sendOffer } from './OfferActions';
import { answerWorkLocation } from './WorkLocationAnswerActions';

const ok = (data: unknown) => answerModel(true, '', data);
const refused = (message: string) => answerModel(false, message, null);
const letter = { applicationId: 'a1', jobId: 'j1', jobTitle: 'Barista', companyId: 'c1', companyName: 'BluePeak', description: 'Welcome aboard' };

beforeEach(freshStore);
afterEach(() => vi.restoreAllMocks());

describe('the offer letter', () => {
  // Both sends carry application a1 and so share one key; the second waits on the first instead of
  // sending another letter.
  it('sends a letter once for two taps and answers the sent offer', async () => {
    const send = vi.spyOn(JobApplicationApi.instance, 'sendOffer').mockResolvedValue(ok({ id: 6, status: 'Offered' }));
    const [first] = await Promise.all([sendOffer(letter), sendOffer(letter)]);
    expect(send).toHaveBeenCalledOnce();
    expect(first.ok && first.data?.id).toBe(6);
  });

  // The const assertion keeps the method names as literal types, which spyOn needs to accept them
  // as methods of the service.
  it.each([
    ['accept', true, 'acceptOffer'],
    ['reject', false, 'declineOffer'],
  ] as const)('the job seeker can %s; a refusal carries its message', async (_name, accept, method) => {
    // The two answers are used in turn. The first acceptance or rejection is awaited, so its key
    // is free again and the second really reaches the service.
    vi.spyOn(JobApplicationApi.instance, method).mockResolvedValueOnce(ok(null)).mockResolvedValueOnce(refused('Offer withdrawn'));
    expect((await answerOffer('a1', '5', accept)).ok).toBe(true);
    expect(await answerOffer('a1', '5', accept)).toMatchObject({ ok: false, message: 'Offer withdrawn' });
  });

  it('a letter that does not read is a failure without a message, a refusal keeps the service reason', async () => {
    // The text 'junk' arrives as a success but does not parse as an offer, so the failure has no
    // service message to show; the refusal that follows brings its own.
    const read = vi.spyOn(JobApplicationApi.instance, 'offerDetail').mockResolvedValueOnce(ok('junk')).mockResolvedValueOnce(refused('Offer not found'));
    expect(await readOffer('a1', '5', true)).toMatchObject({ ok: false, message: '' });
    expect(await readOffer('a1', '5', true)).toMatchObject({ ok: false, message: 'Offer not found' });
    expect(read).toHaveBeenLastCalledWith('a1', '5', true);
  });
});

describe('the answer to a work address', () => {
  it('answers a work address once for two taps, and a refusal with its message', async () => {
    // The two taps may use only the first answer. Were the second tap sent as well, it would take
    // the refusal meant for the later call.
    const agree = vi.spyOn(JobApplicationApi.instance, 'seekerAgreeLocation').mockResolvedValueOnce(ok(null)).mockResolvedValueOnce(refused('Already answered'));
    await Promise.all([answerWorkLocation('a1', 'l1', 'm1', true), answerWorkLocation('a1', 'l1', 'm1', true)]);
    expect(agree.mock.calls).toEqual([['a1', 'l1', 'm1']]);
    expect(await answerWorkLocation('a1', 'l1', 'm1', true)).toMatchObject({ ok: false, message: 'Already answered' });
    // No reply used to escape the card as an unhandled rejection.
    vi.spyOn(JobApplicationApi.instance, 'seekerDeclineLocation').mockRejectedValue(new Error('offline'));
    expect(await answerWorkLocation('a1', 'l1', 'm1', false)).toMatchObject({ ok: false, message: 'Network error!' });
  });

});
