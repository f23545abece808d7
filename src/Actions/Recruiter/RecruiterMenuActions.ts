// The recruiter menu's work with the service: the profile, the managed company and the counters read side by
// side and stored, the badge types and the campaign redemption.
import { CompanyApi } from '@/Api/CompanyApi';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { isJsonObject } from '@/Base/Model/index.ts';
import { DataManager } from '@/Data/DataManager';
import { BadgeTypesModel } from '@/Models/Common/AppConfigBadges';
import { RecruiterProfileExtendModel } from '@/Models/Common/RecruiterExtensionModels';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { answerOf, refusalOf, sendOnce, type Outcome } from '../Outcome';

export { reportNotificationPermission } from '../Common/DevicePermissionActions';

export interface MenuProfile {
  /** The profile read now, or null when its read failed (the stored one stays). */
  profile: RecruiterProfileModel | null;
  /** The counters read now, or null when their read failed. */
  extend: RecruiterProfileExtendModel | null;
}

/**
 * Reads the profile, the managed company and the counters side by side; each answered record is stored, the
 * profile with the alert topic. Answers once all three have come back.
 */
export async function loadMenuProfile(): Promise<MenuProfile> {
  const [profileAnswer, companyAnswer, extendAnswer] = await Promise.all([
    answerOf(() => RecruiterApi.instance.getProfile()),
    answerOf(() => CompanyApi.instance.manageCompanyDetail()),
    answerOf(() => RecruiterApi.instance.getProfileExtend()),
  ]);
  const dm = DataManager.instance;
  let profile: RecruiterProfileModel | null = null;
  if (profileAnswer.success && isJsonObject(profileAnswer.data)) {
    profile = RecruiterProfileModel.fromJson(profileAnswer.data);
    await dm.saveRecruiterProfile(profile).catch(() => undefined);
    EventBus.instance.emit(EventTopics.eventRecruiterAlertChanged);
  }
  if (companyAnswer.success && isJsonObject(companyAnswer.data)) {
    await dm.saveRecruiterCompanyDetail(CompanyDetailModel.fromJson(companyAnswer.data)).catch(() => undefined);
  }
  let extend: RecruiterProfileExtendModel | null = null;
  if (extendAnswer.success && isJsonObject(extendAnswer.data)) {
    extend = RecruiterProfileExtendModel.fromJson(extendAnswer.data);
    await dm.saveRecruiterProfileExtend(extend).catch(() => undefined);
  }
  return { profile, extend };
}

/** Reads and stores the recruiter's badge types; an answer without them stores nothing. */
export async function loadMenuBadges(recruiterId: string | number | null): Promise<Outcome<BadgeTypesModel[] | null>> {
  const answer = await answerOf(() => RecruiterApi.instance.badgesListWrap(recruiterId));
  if (!answer.success) return refusalOf(answer);
  const types = isJsonObject(answer.data) ? answer.data.badge_types : null;
  if (!Array.isArray(types)) return { ok: true, data: null };
  const list = types.filter(isJsonObject).map((json) => BadgeTypesModel.fromJson(json));
  await DataManager.instance.saveBadgesList(list).catch(() => undefined);
  return { ok: true, data: list };
}

/** Redeems a campaign code once at a time; answers the redemption status the service gave (null without one). */
export function redeemEventCode(code: string): Promise<Outcome<string | null>> {
  return sendOnce(`recruiter:redeem:${code}`, async () => {
    const answer = await answerOf(() => RecruiterApi.instance.sgEventRedeem(code));
    if (!answer.success) return refusalOf(answer);
    const status = isJsonObject(answer.data) ? answer.data.redeem_status : undefined;
    return { ok: true, data: status === undefined || status === null ? null : String(status) };
  });
}
