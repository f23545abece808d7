// The job seeker's uploaded resume files read again into the stored profile (the home shell does it on start).
import { SeekerApi } from '@/Api/SeekerApi';
import { DataManager } from '@/Data/DataManager';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { answerOf, refusalOf, unreadable, type Outcome } from '../Outcome';

/**
 * The answered files replace the stored profile's list (an entry that is no record is left out). A failed or
 * unreadable answer, or no stored profile, keeps the store as it is. A recruiter has no resume files to read.
 */
export async function reloadResumeFiles(): Promise<Outcome<Record<string, unknown>[]>> {
  const dm = DataManager.instance;
  if (dm.isRecruiter()) return unreadable;
  const answer = await answerOf(() => SeekerApi.instance.resumeList());
  if (!answer.success) return refusalOf(answer);
  if (!Array.isArray(answer.data)) return unreadable;
  const profile = dm.getSeekerProfile();
  if (!profile) return unreadable;
  const json = profile.toJson() as Record<string, unknown>;
  const files = answer.data.filter((f: unknown): f is Record<string, unknown> => typeof f === 'object' && f !== null && !Array.isArray(f));
  await dm.saveSeekerProfile(SeekerProfileModel.fromJson({ ...json, resumes: files }));
  return { ok: true, data: files };
}
