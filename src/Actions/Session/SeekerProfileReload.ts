// The one read-and-store of the seeker's profile after a change: every action that has the service change the
// profile (or has it answered with the fresh one) stores it here, which tells the pages that show it.
import { SeekerApi } from '@/Api/SeekerApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { answerOf, refusalOf, unreadable, type Outcome } from '../Outcome';

/** Stores the profile an answer of the service holds; `unreadable` when it holds none that reads. */
export async function storeSeekerProfileAnswer(answer: BaseApiModel): Promise<Outcome<SeekerProfileModel>> {
  if (!answer.success) return refusalOf(answer);
  const data = answer.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return unreadable;
  try {
    const profile = SeekerProfileModel.fromJson(data as Record<string, unknown>);
    await DataManager.instance.saveSeekerProfile(profile);
    return { ok: true, data: profile };
  } catch {
    return unreadable;
  }
}

/**
 * Reads the signed-in seeker's profile anew and stores it; on a failure the stored one stays. Signed out there is
 * no profile to read, and nothing is sent (a request without a session would end in the expiry logout).
 */
export async function reloadSeekerProfile(): Promise<Outcome<SeekerProfileModel>> {
  if (!DataManager.instance.isLogin()) return unreadable;
  return storeSeekerProfileAnswer(await answerOf(() => SeekerApi.instance.getProfile()));
}
