/*
 * Checks how InviteDetailModel copes with loosely typed JSON and what it writes back. The first
 * table gives fromJson one key at a time and picks out one field, the middle test goes from JSON
 * to model to JSON and back again, and the last table exercises the subtraction behind
 * usablePoints.
 */
import { describe, expect, it } from 'vitest';
import { InviteDetailModel } from './InviteDetailModel';

describe('InviteDetailModel', () => {
  it.each([
    ['a number balance reads as its text', { remaining_point: 1500 }, (m: InviteDetailModel) => m.remainingPoint, '1500'],
    ['a null balance reads as empty', { remaining_point: null }, (m: InviteDetailModel) => m.remainingPoint, ''],
    [
      'a reminder flag given as text is not set',
      { referral_records: { accepted_by_users: [{ id: '9', is_notice: 'true' }] } },
      (m: InviteDetailModel) => m.referralRecords?.acceptedByUsers[0].isNotice,
      false,
    ],
    ['requests given as an object give none', { withdrawal_requests: {} }, (m: InviteDetailModel) => m.withdrawalRequests.length, 0],
    ['referral records given as an array are absent', { referral_records: [] }, (m: InviteDetailModel) => m.referralRecords, null],
    ['a missing red-packet list is empty', { share_red_packets: { code: 'A' } }, (m: InviteDetailModel) => m.shareRedPackets?.acceptedByUsers, []],
  ])('%s', (_name, json, pick, expected) => {
    expect(pick(InviteDetailModel.fromJson(json))).toEqual(expected);
  });

  it('writes an absent welcome reward as null and reads its own output back to the same record', () => {
    const model = InviteDetailModel.fromJson({
      referral_code: 'K42',
      response_time: 12.5,
      point_records: [{ mission_name: 'Welcome', point: '-300' }],
    });
    const json = model.toJson();
    expect(json.welcome_reward).toBeNull();
    // Keys are written in the order the fields are declared, so moving withdrawalRequests off the
    // top of the model fails here.
    expect(Object.keys(json)[0]).toBe('withdrawal_requests');
    expect(InviteDetailModel.fromJson(json).toJson()).toEqual(json);
  });

  // An empty frozen amount counts as 0 and leaves 1200, 200 less 500 stops at 0 instead of -300,
  // and the unreadable 'x' counts as 0.
  it.each([
    ['1200', '300', 900],
    ['1200', '', 1200],
    ['200', '500', 0],
    ['x', '0', 0],
  ])('usable points of balance %s with %s frozen are %i', (remaining, processing, usable) => {
    expect(InviteDetailModel.fromJson({ remaining_point: remaining, processing_point: processing }).usablePoints).toBe(usable);
  });
});
