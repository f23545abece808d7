/*
 * Checks how the two invitation reads turn service answers into outcomes, with the service methods
 * spied on so nothing is sent. Accepted answers, refusals and a rejected request must come back as
 * outcomes, never as exceptions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SeekerApi } from '@/Api/SeekerApi';
import { apiAnswer } from '@/Api/testing/apiAnswer';
import { readInvitedFriends, readVipShortLink } from './VipInviteActions';

afterEach(() => vi.restoreAllMocks());

describe('the VIP invitation reads', () => {
  // The number 12 as a link fails the string check and gives an empty link in a successful
  // outcome; a refusal keeps its message.
  it.each([
    ['the answered link', apiAnswer({ short_link: 'https://k.vl/ab12' }), { ok: true, data: 'https://k.vl/ab12' }],
    ['no link answered reads as none', apiAnswer({ short_link: 12 }), { ok: true, data: '' }],
    ['a refusal', apiAnswer(null, false, 'Busy'), { ok: false, message: 'Busy' }],
  ])('short link: %s', async (_name, answer, expected) => {
    vi.spyOn(SeekerApi.instance, 'generateShortLink').mockResolvedValue(answer);
    expect(await readVipShortLink()).toMatchObject(expected);
  });

  it('the invited friends come as the service listed them; a request without an answer is no list', async () => {
    // The two one-time answers are used in order: the first read gets the list, the second the
    // rejection.
    vi.spyOn(SeekerApi.instance, 'invitedList').mockResolvedValueOnce(apiAnswer({ list: [{ id: '1' }] })).mockRejectedValueOnce(new Error('offline'));
    expect(await readInvitedFriends()).toEqual({ ok: true, data: { list: [{ id: '1' }] } });
    expect(await readInvitedFriends()).toMatchObject({ ok: false, message: 'Network error!' });
  });
});
