// The merged profile form's save: the latest experience and education go to the online resume together, then
// the fresh profile and the preference list are stored before the seeker home opens.
import { AdjustEventsManager } from '@/Analytics/AdjustEventsManager';
import { SeekerApi } from '@/Api/SeekerApi';
import { DataManager } from '@/Data/DataManager';
import { JobPreferences } from '@/Models/Common/JobPreferences';
import { answerOf, refusalOf, type Outcome } from '../Outcome';
import { reloadSeekerProfile } from './ResumeSteps';

export interface MergedExperience {
  /** The record to update; a new one is added without it. */
  id: string | null;
  jobTitle: string;
  company: string;
  from: string;
  /** Null while still working there. */
  to: string | null;
  description: string | null;
}

export interface MergedEducation {
  id: string | null;
  school: string;
  degreeId: string;
  from: string;
  /** Null while still studying; the service is then sent the start date as the end. */
  to: string | null;
  description: string | null;
  fieldOfStudy: string;
}

export interface MergedSaveResult {
  /** Each failed save's message, in the order experience, education. */
  messages: string[];
  /** The records the profile now holds, so a second Next updates them instead of adding them again. */
  experienceId: string | null;
  educationId: string | null;
  ok: boolean;
}

/** Saves both entries at once; on any add it re-reads the profile for the new records' ids. */
// Salary, industry and job function are left out (not nulled), so an update keeps what the record holds.
export async function saveMergedEntries(exp: MergedExperience, edu: MergedEducation): Promise<MergedSaveResult> {
  const api = SeekerApi.instance;
  const [e, s] = await Promise.all([
    answerOf(() =>
      exp.id
        ? api.experienceUpdate(exp.id, exp.jobTitle, exp.company, undefined, exp.from, exp.to, undefined, undefined, exp.description, exp.to === null)
        : api.experienceAdd(exp.jobTitle, exp.company, undefined, exp.from, exp.to, undefined, undefined, exp.description, exp.to === null),
    ),
    answerOf(() =>
      edu.id
        ? api.educationsUpdate(edu.id, edu.school, edu.degreeId, edu.from, edu.to ?? edu.from, edu.to === null, edu.description, edu.fieldOfStudy)
        : api.educationsAdd(edu.school, edu.degreeId, edu.from, edu.to ?? edu.from, edu.to === null, edu.description, edu.fieldOfStudy),
    ),
  ]);
  if ((e.success && !exp.id) || (s.success && !edu.id)) void AdjustEventsManager.checkCompleteResume();
  let experienceId = exp.id;
  let educationId = edu.id;
  if ((e.success && !exp.id) || (s.success && !edu.id)) {
    const reloaded = await reloadSeekerProfile();
    if (reloaded.profile) {
      if (e.success && !exp.id) experienceId = reloaded.profile.workExperiences?.[0]?.id || null;
      if (s.success && !edu.id) educationId = reloaded.profile.educations?.[0]?.id || null;
    }
  }
  const messages = [e, s].filter((a) => !a.success).map((a) => a.message);
  return { messages, experienceId, educationId, ok: e.success && s.success };
}

/** After both saves: the profile again and the preferences, stored; the home may open when the list came. */
export async function finishMergedProfile(): Promise<Outcome<true>> {
  const [, list] = await Promise.all([reloadSeekerProfile(), answerOf(() => SeekerApi.instance.jobPreferenceList())]);
  if (!list.success) return refusalOf(list);
  const data: unknown = list.data;
  // A list that is no list leaves the stored one as it was.
  if (Array.isArray(data)) {
    const entries = data.filter((j): j is Record<string, unknown> => !!j && typeof j === 'object').map((j) => JobPreferences.fromJson(j));
    await DataManager.instance.saveSeekerPreferenceList(entries).catch(() => undefined);
  }
  void answerOf(() => SeekerApi.instance.assistTrigger());
  return { ok: true, data: true };
}
