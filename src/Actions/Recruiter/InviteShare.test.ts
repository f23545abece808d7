/*
 * Checks how inviteShareCodes gathers the codes for a poster. The referral code comes from the
 * fresh detail, or from the stored one when that read fails; kind "3" then also needs a red
 * packet. The service calls are mocked while DataManager is real, so a detail saved by one step is
 * visible to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { JsonObjectModel } from '@/Data/standins/StandinModels';
import { freshStore } from '@/Manager/testing/configTestKit';
import { answerModel } from '../testing/answerKit';
import { inviteShareCodes } from './InviteShare';

const answer = (success: boolean, data: unknown = null, message = '') => answerModel(success, message, data);

beforeEach(async () => {
  // A successful detail read stores its code, so without a reset "HR77045" could serve as the
  // fallback where the second test expects none.
  await freshStore();
  // Kind "3" asks for a red packet only when the member is a recruiter; otherwise its code stays
  // null.
  await DataManager.instance.setMemberType(MemberType.jobRecruiter);
});
afterEach(() => vi.restoreAllMocks());

describe('the codes the posters carry', () => {
  it('reads the fresh referral code and makes a red packet only for the daily posters', async () => {
    vi.spyOn(RecruiterApi.instance, 'recruiterBonusDetail').mockResolvedValue(answer(true, { referral_code: 'HR77045' }));
    const create = vi.spyOn(RecruiterApi.instance, 'recruiterCreateRedPacket').mockResolvedValue(answer(true, { code: 'RP-1' }));
    expect(await inviteShareCodes('1')).toEqual({ ok: true, data: { referralCode: 'HR77045', redPacketCode: null } });
    expect(create).not.toHaveBeenCalled();
    expect(await inviteShareCodes('3')).toEqual({ ok: true, data: { referralCode: 'HR77045', redPacketCode: 'RP-1' } });
  });

  it('keeps to the stored code when the detail fails, and refuses without any code or red packet', async () => {
    vi.spyOn(RecruiterApi.instance, 'recruiterBonusDetail').mockResolvedValue(answer(false, null, 'Busy'));
    expect(await inviteShareCodes('2')).toMatchObject({ ok: false, message: 'Busy' });
    await DataManager.instance.saveInviteDetailModel(new JsonObjectModel({ referral_code: 'HR9' }));
    expect(await inviteShareCodes('2')).toEqual({ ok: true, data: { referralCode: 'HR9', redPacketCode: null } });
    // The request succeeds but carries no code, which must fail the share even though the stored
    // "HR9" is available.
    vi.spyOn(RecruiterApi.instance, 'recruiterCreateRedPacket').mockResolvedValue(answer(true, {}));
    expect(await inviteShareCodes('3')).toMatchObject({ ok: false });
  });
});
