// A returning recruiter's standing in the company her stored profile names. Her home speaks in that company's name
// (its talents, jobs and team), so before start-up opens it the profile is read once more: a member removed, or
// whose membership ended, while she was away opens on the onboarding pages instead, and no request goes out in the
// company's name. Only the profile is read here; the full refresh (the IM login and the rest) keeps its own moment.
import { RecruiterApi } from '@/Api/RecruiterApi';
import { DataManager } from '@/Data/DataManager';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { answerOf } from '../Outcome';

/** `active`: the fresh profile still holds her active company; `changed`: it does not; `unknown`: no answer. */
export type RecruiterStanding = 'active' | 'changed' | 'unknown';

/** Reads the recruiter's profile and stores it; a read that fails leaves the stored profile as it was. */
export async function readRecruiterStanding(): Promise<RecruiterStanding> {
  const answer = await answerOf(() => RecruiterApi.instance.getProfile());
  if (!answer.success || !answer.data || typeof answer.data !== 'object') return 'unknown';
  const dm = DataManager.instance;
  // A role switched meanwhile is not hers to decide here.
  if (!dm.isLogin() || !dm.isRecruiter()) return 'unknown';
  await dm.saveRecruiterProfile(RecruiterProfileModel.fromJson(answer.data));
  return dm.isRecruiterCompanyActive() ? 'active' : 'changed';
}
