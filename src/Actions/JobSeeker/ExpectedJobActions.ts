// The expected-job step of both onboarding flows: the first preference created or updated, then (registration
// flow) the profile read again, then the preference list reloaded, stored and announced; and the task-centre
// report of a step opened from a task. A create the service took is remembered in the target, so a second Next
// after a failed reload updates that preference instead of adding another.
import { AdjustEventsManager } from '@/Analytics/AdjustEventsManager';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { GoApi } from '@/Api/GoApi';
import { SeekerApi, type JobPreferenceValues } from '@/Api/SeekerApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { JobPreferences } from '@/Models/Common/JobPreferences';
import { answerOf, refusalOf, type Outcome } from '../Outcome';
import { storeSeekerProfileAnswer } from '../Session/SeekerProfileReload';
import { reloadAfterPreferenceWrite, tellPreferenceCreated } from './PreferenceActions';
import { writeThen } from './SeekerWrite';

/** The preference Next updates; null until one is stored or created. */
export interface ExpectedSaveTarget {
  existing: JobPreferences | null;
  /** A create or update succeeded (the draft is then dropped on leaving). */
  saved: boolean;
}

export interface ExpectedSaveOptions {
  /** The registration flow (else the completion flow). */
  register: boolean;
  /** The chosen job function, for its attribution event. */
  jobFunctionId: string | null | undefined;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A create counts for the attribution and becomes the preference the next save updates. */
function tookCreate(answer: BaseApiModel, target: ExpectedSaveTarget): void {
  const data = isRecord(answer.data) ? answer.data : {};
  tellPreferenceCreated(answer);
  const created = JobPreferences.fromJson(data) as JobPreferences;
  if (created.id !== '') target.existing = created;
}

/** The registration's experiment flow reads the profile again: storing it keeps its blue-collar flag for the next step. */
async function reloadRegisterProfile(): Promise<Outcome<true>> {
  const answer = await answerOf(() => SeekerApi.instance.getProfile());
  if (!answer.success) return refusalOf(answer);
  if (isRecord(answer.data)) await storeSeekerProfileAnswer(answer);
  return { ok: true, data: true };
}

export function saveExpectedJob(values: JobPreferenceValues, target: ExpectedSaveTarget, options: ExpectedSaveOptions): Promise<Outcome<true>> {
  const existing = target.existing;
  const api = SeekerApi.instance;
  return writeThen(
    `expected-job:${existing?.id ?? 'new'}`,
    () => (existing === null ? api.jobPreferenceAdd(values) : api.jobPreferenceUpdate(existing.id, values)),
    async (answer) => {
      target.saved = true;
      if (existing === null) tookCreate(answer, target);
      if (options.register && DataManager.instance.isJobSeekerExperimentRegisterFlow()) {
        const profile = await reloadRegisterProfile();
        if (!profile.ok) return profile;
      }
      AdjustEventsManager.jobFunEvent(options.jobFunctionId ?? undefined);
      const listed = await reloadAfterPreferenceWrite(null);
      if (!listed.ok) return listed;
      if (options.register) AppEventsManager.onRegisterPreferenceComplete();
      return { ok: true, data: true };
    },
  );
}

/** Reports the task-centre task the page was opened for as done; a success only when the service took it. */
export async function reportExpectedTaskDone(pkId: number | null): Promise<Outcome<true>> {
  const answer = await answerOf(() => GoApi.instance.taskCenterSubTaskComplete({ pkId }));
  return answer.success ? { ok: true, data: true } : refusalOf(answer);
}
