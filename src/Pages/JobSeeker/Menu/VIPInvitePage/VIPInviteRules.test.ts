/*
 * Checks the two pure rules behind the VIP invitation page: which link is shared, and which rows
 * of the service's answer count as friends. No page is drawn and no service is called.
 */
import { describe, expect, it } from 'vitest';
import { VIPInviteModel } from '@/Models/JobSeeker/VIPInviteModel';
import { invitedFriends, vipShareLink } from './VIPInviteRules';

describe('VIP invitation', () => {
  it.each([
    ['the short link when the service made one', 'https://k.example/s/abc', 'https://k.example/s/abc'],
    ['the get-started address with the code first, then the source, when none came', '', 'https://k.example/get-started?referral_code=MARIA8213&invited_source=resume_template'],
    ['the same when the answer had no link', null, 'https://k.example/get-started?referral_code=MARIA8213&invited_source=resume_template'],
  ])('shares %s', (_name, short, link) => {
    expect(vipShareLink(short, 'https://k.example/get-started', 'MARIA8213')).toBe(link);
  });

  it('reads a numeric id as its text and a missing avatar as empty; a list of no maps gives no friends', () => {
    // Four entries go in and two come out: the string and the null are dropped, while the row
    // without an avatar is kept.
    const friends = invitedFriends([{ id: 77201, avatar: 'https://a.example/1.png' }, { id: '77202' }, 'junk', null]).map((row) => VIPInviteModel.fromJson(row));
    expect(friends.map((f) => [f.id, f.avatar])).toEqual([
      ['77201', 'https://a.example/1.png'],
      ['77202', ''],
    ]);
    // An object wrapping a list is not unwrapped; it yields no friends instead of throwing.
    expect(invitedFriends({ data: [] })).toEqual([]);
  });
});
