// The recruiter's profile read anew and stored, for the pages that must see a change made elsewhere (a package
// bought on the sales side). A failed read keeps the stored profile.
import { RecruiterApi } from '@/Api/RecruiterApi';
import { DataManager } from '@/Data/DataManager';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { answerOf, refusalOf, unreadable, type Outcome } from '../Outcome';

export async function reloadRecruiterProfile(): Promise<Outcome<RecruiterProfileModel>> {
  const answer = await answerOf(() => RecruiterApi.instance.getProfile());
  if (!answer.success) return refusalOf(answer);
  const profile = RecruiterProfileModel.tryFromJson(answer.data).model;
  if (!profile) return unreadable;
  await DataManager.instance.saveRecruiterProfile(profile).catch(() => undefined);
  return { ok: true, data: profile };
}
