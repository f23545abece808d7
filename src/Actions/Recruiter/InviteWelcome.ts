// The recruiter's welcome reward of the invite campaign, asked for when the campaign page opens: the campaign's
// detail is read and kept; when the welcome reward is not completed yet, the recruiter joins the campaign and the
// first red packet's points come back for the welcome dialog.
import { RecruiterApi } from '@/Api/RecruiterApi';
import { DataManager } from '@/Data/DataManager';
import { JsonObjectModel } from '@/Data/standins/StandinModels';
import { answerOf } from '../Outcome';

type Json = Record<string, unknown>;
const asObject = (v: unknown): Json | null => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Json) : null);

/** The welcome reward's points (more than 0), or null when there is nothing to welcome. */
export async function inviteWelcomePoints(): Promise<number | null> {
  const detail = await answerOf(() => RecruiterApi.instance.recruiterBonusDetail());
  if (!detail.success) return null;
  const data = asObject(detail.data) ?? {};
  await DataManager.instance.saveInviteDetailModel(new JsonObjectModel(data)).catch(() => undefined);
  const welcome = asObject(data.welcome_reward);
  if (welcome?.is_completed === true) return null;
  await answerOf(() => RecruiterApi.instance.recruiterApplyInvite());
  const packet = await answerOf(() => RecruiterApi.instance.recruiterFirstPacket());
  if (!packet.success) return null;
  const points = Math.trunc(Number(asObject(packet.data)?.point));
  if (!Number.isFinite(points) || points <= 0) return null;
  await DataManager.instance.saveInviteCachePoints(String(points)).catch(() => undefined);
  return points;
}
