// The seeker's job preferences and availability: added, changed and removed through the service, then the list
// read again and stored, and the pages told. Each write sends once while the same one is on its way.
import { SeekerApi, type JobPreferenceValues } from '@/Api/SeekerApi';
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

/** Adds a preference; answers the created one as the service stored it. */
export function addPreference(values: JobPreferenceValues): Promise<Outcome<JobPreferences>> {
  return writeThen(
    `preference:add:${JSON.stringify(values)}`,
    () => SeekerApi.instance.jobPreferenceAdd(values),
    (answer) => ({ ok: true, data: JobPreferences.fromJson(answer.data ?? {}) as JobPreferences }),
  );
}

export function updatePreference(id: string, values: JobPreferenceValues): Promise<Outcome<true>> {
  return writeOnce(`preference:update:${id}`, () => SeekerApi.instance.jobPreferenceUpdate(id, values));
}

export function deletePreference(id: string): Promise<Outcome<true>> {
  return writeOnce(`preference:delete:${id}`, () => SeekerApi.instance.jobPreferenceDelete(id));
}

/** The seeker's availability (notice period); the profile the service answers is stored. */
export function setAvailability(noticePeriodId: string): Promise<Outcome<SeekerProfileModel>> {
  return writeThen(`preference:availability:${noticePeriodId}`, () => SeekerApi.instance.updateProfile({ notice_period_id: noticePeriodId }), storeSeekerProfileAnswer);
}
