// The seeker's job preferences and availability: added, changed and removed through the service, then the list
// read again and stored, and the pages told. Each write sends once while the same one is on its way.
import { AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { AdjustEventsManager } from '@/Analytics/AdjustEventsManager';
import { SeekerApi, type JobPreferenceValues } from '@/Api/SeekerApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { AttributionSettings } from '@/Config/AttributionSettings';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import type { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { JobPreferences } from '@/Models/Common/JobPreferences';
import { answerOf, refusalOf, type Outcome } from '../Outcome';
import { storeSeekerProfileAnswer } from '../Session/SeekerProfileReload';
import { writeOnce, writeThen } from './SeekerWrite';

/** The service's list, read again and stored; fails without storing when it cannot be read. */
async function readList(): Promise<Outcome<JobPreferences[]>> {
  const answer = await answerOf(() => SeekerApi.instance.jobPreferenceList());
  if (!answer.success) return refusalOf(answer);
  try {
    const list = Array.isArray(answer.data) ? answer.data.map((j: unknown) => JobPreferences.fromJson(j) as JobPreferences) : [];
    await DataManager.instance.saveSeekerPreferenceList(list);
    return { ok: true, data: list };
  } catch {
    return { ok: false, message: '', statusCode: null };
  }
}

/** Reads the list again for the list page; the pages are told only when it changed (`same` compares two). */
export async function reloadPreferences(
  same: (before: JobPreferences[], after: JobPreferences[]) => boolean,
): Promise<Outcome<JobPreferences[]>> {
  const before = DataManager.instance.getSeekerPreferenceList() as JobPreferences[];
  const read = await readList();
  if (read.ok && !same(before, read.data)) EventBus.instance.emit(EventTopics.eventSeekerPreferChanged);
  return read;
}

/** After a write: the list read again and stored, and the pages told (with the created preference). */
export async function reloadAfterPreferenceWrite(created: JobPreferences | null): Promise<Outcome<JobPreferences[]>> {
  const read = await readList();
  if (read.ok) EventBus.instance.emit(EventTopics.eventSeekerPreferChanged, created ?? undefined);
  return read;
}

/** A created preference counts for attribution (the seeker's first or a further one) and may complete the resume. */
export function tellPreferenceCreated(answer: BaseApiModel): void {
  const data = answer.data as { is_first_create?: unknown } | null;
  const token = data?.is_first_create === true ? AttributionSettings.adjustFirstPreferenceEvent : AttributionSettings.adjustFurtherPreferenceEvent;
  if (token) void AdjustEventTrack.track(token).catch(() => undefined);
  void AdjustEventsManager.checkCompleteResume().catch(() => undefined);
}

/** A saved preference's job function tells attribution its main group. */
function tellJobFunction(jobFunctionId: string | null | undefined): void {
  if (jobFunctionId) AdjustEventsManager.jobFunEvent(jobFunctionId);
}

/** Adds a preference; answers the created one as the service stored it. */
export function addPreference(values: JobPreferenceValues, jobFunctionId?: string | null): Promise<Outcome<JobPreferences>> {
  return writeThen(
    `preference:add:${JSON.stringify(values)}`,
    () => SeekerApi.instance.jobPreferenceAdd(values),
    (answer) => {
      tellPreferenceCreated(answer);
      tellJobFunction(jobFunctionId);
      return { ok: true, data: JobPreferences.fromJson(answer.data ?? {}) as JobPreferences };
    },
  );
}

export function updatePreference(id: string, values: JobPreferenceValues, jobFunctionId?: string | null): Promise<Outcome<true>> {
  return writeThen(
    `preference:update:${id}`,
    () => SeekerApi.instance.jobPreferenceUpdate(id, values),
    () => {
      tellJobFunction(jobFunctionId);
      return { ok: true, data: true as const };
    },
  );
}

export function deletePreference(id: string): Promise<Outcome<true>> {
  return writeOnce(`preference:delete:${id}`, () => SeekerApi.instance.jobPreferenceDelete(id));
}

/** The seeker's availability (notice period); the profile the service answers is stored. */
export function setAvailability(noticePeriodId: string): Promise<Outcome<SeekerProfileModel>> {
  return writeThen(`preference:availability:${noticePeriodId}`, () => SeekerApi.instance.updateProfile({ notice_period_id: noticePeriodId }), storeSeekerProfileAnswer);
}
