// The badge wall's work with the service: the badge types of the own wall (stored, and the badge dot told whether
// one can be claimed) or of another recruiter's (never stored), and the claim of a badge, once at a time.
import { RecruiterApi } from '@/Api/RecruiterApi';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { isJsonObject } from '@/Base/Model';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { BadgeTypesModel } from '@/Models/Common/AppConfigBadges';
import { answerOf, refusalOf, sendOnce, type Outcome } from '../Outcome';

/** What a job seeker may see of a recruiter's wall: only the badges obtained and shown. */
export function visibleTypes(list: readonly BadgeTypesModel[], seeker: boolean): BadgeTypesModel[] {
  return seeker ? list.filter((t) => t.currentBadge?.isDisplay === true) : [...list];
}

export function hasClaimable(list: readonly BadgeTypesModel[]): boolean {
  return list.some((t) => t.nextBadge?.isClaimable === true);
}

/**
 * The wall's badge types as the viewer may see them; null when the answer lists none (what is shown stays).
 * Only the own wall (`recruiterId` null) is stored and speaks for the signed-in recruiter's badge dot.
 */
export async function loadBadgeWall(recruiterId: string | null, own: boolean): Promise<Outcome<BadgeTypesModel[] | null>> {
  const answer = await answerOf(() => RecruiterApi.instance.badgesListWrap(recruiterId));
  if (!answer.success) return refusalOf(answer);
  const raw = isJsonObject(answer.data) ? answer.data.badge_types : null;
  if (!Array.isArray(raw)) return { ok: true, data: null };
  const all = raw.filter(isJsonObject).map((json) => BadgeTypesModel.fromJson(json));
  const kept = visibleTypes(all, DataManager.instance.getMemberType() !== MemberType.jobRecruiter);
  if (own) {
    void DataManager.instance.saveBadgesList(all).catch(() => undefined);
    EventBus.instance.emit(EventTopics.eventRecruiterMissionBadgeChanged, hasClaimable(kept));
  }
  return { ok: true, data: kept };
}

/** Claims the next badge of the type. */
export function claimBadge(badgeTypeId: string): Promise<Outcome<true>> {
  return sendOnce(`badge:claim:${badgeTypeId}`, async () => {
    const answer = await answerOf(() => RecruiterApi.instance.badgesCreate(badgeTypeId));
    return answer.success ? { ok: true, data: true } : refusalOf(answer);
  });
}
