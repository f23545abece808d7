// The job seeker menu's work with the service: the profile and its counters read anew and stored, and the open
// tasks of the task centre (the cards of the experiment, or the counters otherwise).
import { GoApi } from '@/Api/GoApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { isJsonObject } from '@/Base/Model';
import { DataManager } from '@/Data/DataManager';
import type { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { SeekerProfileExtendModel } from '@/Models/Common/SeekerExtensionModels';
import { reloadSeekerProfile } from '../Session/SeekerProfileReload';
import { answerOf, refusalOf, type Outcome } from '../Outcome';

export { reportNotificationPermission } from '../Common/DevicePermissionActions';

export interface SeekerMenuProfile {
  /** The profile read now, or null when its read failed (the stored one stays). */
  profile: SeekerProfileModel | null;
  /** The counters read now, or null when their read failed. */
  extend: SeekerProfileExtendModel | null;
}

/** Reads the profile and then its counters, and stores both (storing the profile tells its topic). */
export async function loadSeekerMenuProfile(): Promise<SeekerMenuProfile> {
  const read = await reloadSeekerProfile();
  const answer = await answerOf(() => SeekerApi.instance.getProfileExtend());
  let extend: SeekerProfileExtendModel | null = null;
  if (answer.success && isJsonObject(answer.data)) {
    extend = SeekerProfileExtendModel.fromJson(answer.data);
    await DataManager.instance.saveSeekerProfileExtend(extend).catch(() => undefined);
  }
  return { profile: read.ok ? read.data : null, extend };
}

/** The task centre's answer of open tasks: its cards in the experiment, its counters otherwise. */
export async function loadOpenTaskData(cards: boolean): Promise<Outcome<unknown>> {
  const answer = await answerOf(() => (cards ? GoApi.instance.taskCenterCardList() : GoApi.instance.taskCenterTaskLists()));
  return answer.success ? { ok: true, data: answer.data } : refusalOf(answer);
}
