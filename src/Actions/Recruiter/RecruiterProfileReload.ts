// The recruiter's profile read again and stored, for pages that show what changed after a visit elsewhere (a
// package bought on the sales side). A failed read keeps the stored profile.
import { RecruiterApi } from '@/Api/RecruiterApi';
import { isJsonObject } from '@/Base/Model';
import { DataManager } from '@/Data/DataManager';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { answerOf, refusalOf, unreadable, type Outcome } from '../Outcome';

/** Reads the profile and stores it; a refusal or an unreadable profile leaves the stored one as it was. */
export async function reloadRecruiterProfile(): Promise<Outcome<RecruiterProfileModel>> {
  const answer = await answerOf(() => RecruiterApi.instance.getProfile());
  if (!answer.success) return refusalOf(answer);
  const profile = isJsonObject(answer.data) ? RecruiterProfileModel.tryFromJson(answer.data).model : null;
  if (!profile) return unreadable;
  await DataManager.instance.saveRecruiterProfile(profile).catch(() => undefined);
  return { ok: true, data: profile };
}
