// The service's side of bringing a parsed resume into the online resume: the items created one by one, the
// skills, the marks that tell the service which parsed items were handled, and the photo flow's generated
// resume. Pages decide what to show.
import { AdjustEventKey, AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { GoApi } from '@/Api/GoApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { Log } from '@/Tools/Log';
import { StringTool } from '@/Tools/StringTool';
import { reloadSeekerProfile, storeSeekerProfileAnswer } from '../Session/SeekerProfileReload';
import { answerOf, refusalOf as failed, outcomeOf as outcome, unreadable, type Outcome } from '../Outcome';



export interface NewExperience {
  jobTitle: string;
  company: string;
  from: string;
  to: string | null;
  current: boolean;
  industryId: string | null;
  functionJobTitleId: string;
  /** As held by the page; the request sends its plain text beside it. */
  description: string | null;
}

export async function createExperience(e: NewExperience): Promise<Outcome<unknown>> {
  return outcome(
    await answerOf(() => SeekerApi.instance.experienceAdd(e.jobTitle, e.company, null, e.from, e.to, e.industryId, e.functionJobTitleId, e.description, e.current)),
  );
}

export interface NewEducation {
  school: string;
  degreeId: string;
  from: string;
  /** The start date again while still studying. */
  to: string;
  current: boolean;
  description: string;
  fieldOfStudy: string;
}

export async function createEducation(e: NewEducation): Promise<Outcome<unknown>> {
  return outcome(await answerOf(() => SeekerApi.instance.educationsAdd(e.school, e.degreeId, e.from, e.to, e.current, e.description, e.fieldOfStudy)));
}

/** Replaces the profile's skills with the list (sent as a list, so a name holding "," stays whole). */
export async function saveSkills(skills: string[], options: { store?: boolean } = {}): Promise<Outcome<true>> {
  const answer = await answerOf(() => SeekerApi.instance.updateProfile({ skills }));
  if (!answer.success) return failed(answer);
  if (options.store !== false && !(await storeSeekerProfileAnswer(answer)).ok) return unreadable;
  EventBus.instance.emit(EventTopics.eventSeekerSkillChanged);
  return { ok: true, data: true };
}

export interface SyncMark {
  workExperienceItemIds?: string[];
  educationItemIds?: string[];
  skillsItemId?: string;
}

/** Marks that did not reach the service, per resume: they go again with the next mark of the same resume. */
const unsent = new Map<string, Required<Pick<SyncMark, 'workExperienceItemIds' | 'educationItemIds'>> & { skillsItemId?: string }>();

const merged = (a: readonly string[] = [], b: readonly string[] = []) => [...new Set([...a, ...b])];

/**
 * Tells the service which parsed items were handled. A mark that fails is kept and sent with the next mark of
 * the same resume, so a passing network fault does not offer a handled item again.
 */
export async function markSynced(resumeId: string, mark: SyncMark): Promise<Outcome<true>> {
  const before = unsent.get(resumeId);
  const work = merged(before?.workExperienceItemIds, mark.workExperienceItemIds);
  const educations = merged(before?.educationItemIds, mark.educationItemIds);
  const skills = mark.skillsItemId ?? before?.skillsItemId;
  unsent.delete(resumeId);
  const answer = await answerOf(() =>
    SeekerApi.instance.updateResumeSyncableContent(resumeId, {
      workExperienceItemIds: work.length > 0 ? work : null,
      educationItemIds: educations.length > 0 ? educations : null,
      skillsItemId: StringTool.isNotEmpty(skills) ? skills : null,
    }),
  );
  if (answer.success) return { ok: true, data: true };
  const now = unsent.get(resumeId);
  unsent.set(resumeId, {
    workExperienceItemIds: merged(now?.workExperienceItemIds, work),
    educationItemIds: merged(now?.educationItemIds, educations),
    skillsItemId: now?.skillsItemId ?? skills,
  });
  Log.warn('resumeSync', 'mark not sent; kept for the next mark');
  return failed(answer);
}

/** Marks still waiting for the service (for tests and the next mark). */
export function unsentMarks(resumeId: string): SyncMark | null {
  return unsent.get(resumeId) ?? null;
}

/** The photo flow's end: the online resume generated from the synchronised items, then the profile read and stored. */
export async function generateResumeAndProfile(): Promise<Outcome<true>> {
  const generated = await answerOf(() => SeekerApi.instance.generateResume());
  if (!generated.success) return failed(generated);
  void AdjustEventTrack.track(AdjustEventKey.adjustUploadResume).catch(() => undefined);
  EventBus.instance.emit(EventTopics.eventSeekerResumeUpload);
  const read = await reloadSeekerProfile();
  return read.ok ? { ok: true, data: true } : read;
}

/** Records that the offer to synchronise was shown; answers the record's id, or null. */
export async function recordSyncOffer(resumeId: string): Promise<number | null> {
  const answer = await answerOf(() => GoApi.instance.eventsResumeSyncPopupWindowRecordsCreate(StringTool.strToInt(resumeId)));
  if (!answer.success) return null;
  const id = (answer.data as { id?: unknown } | null)?.id;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

export function recordSyncOfferClicked(recordId: number): void {
  void GoApi.instance
    .eventsResumeSyncPopupWindowRecordsClicked(
      recordId,
      () => Log.debug('resumeSync', 'eventsResumeSyncPopupWindowRecordsClicked successes'),
      () => Log.debug('resumeSync', 'eventsResumeSyncPopupWindowRecordsClicked fails'),
    )
    .catch(() => undefined);
}
