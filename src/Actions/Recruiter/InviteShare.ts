// What the campaign page's share needs before its posters open: the recruiter's referral code from a fresh detail
// (the stored one when the service cannot answer) and, for the daily posters, a new red packet's code.
import { RecruiterApi } from '@/Api/RecruiterApi';
import { DataManager } from '@/Data/DataManager';
import { InviteDetailModel } from '@/Models/Recruiter/InviteDetailModel';
import { answerOf, refusalOf, type Outcome } from '../Outcome';
import { loadInviteDetail } from './InviteRecords';

export interface InviteShareCodes {
  referralCode: string;
  /** Only for the daily kind "3". */
  redPacketCode: string | null;
}

function storedReferralCode(): string {
  const json = DataManager.instance.getInviteDetailModel()?.toJson() ?? null;
  return json ? (InviteDetailModel.tryFromJson(json).model?.referralCode ?? '') : '';
}

export async function inviteShareCodes(kind: string): Promise<Outcome<InviteShareCodes>> {
  const detail = await loadInviteDetail();
  const referralCode = detail.ok ? detail.data.referralCode : storedReferralCode();
  // A poster without the recruiter's code would invite nobody's friends.
  if (referralCode === '') return detail.ok ? { ok: false, message: '', statusCode: null } : detail;
  if (kind !== '3' || !DataManager.instance.isRecruiter()) return { ok: true, data: { referralCode, redPacketCode: null } };
  const packet = await answerOf(() => RecruiterApi.instance.recruiterCreateRedPacket());
  if (!packet.success) return refusalOf(packet);
  const code = (packet.data as { code?: unknown } | null)?.code;
  if (typeof code !== 'string' && typeof code !== 'number') return { ok: false, message: '', statusCode: null };
  return { ok: true, data: { referralCode, redPacketCode: String(code) } };
}
