// How many photo scans the seeker has left. Several pages ask (the attached list, a job's detail, the task centre,
// the photo upload once it is done) and the upload sheet shows the stored count. The sheet may open before the
// page's answer has come, even before its request has gone out, so it listens for every count stored while open.
import { SeekerApi } from '@/Api/SeekerApi';
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { DataManager } from '@/Data/DataManager';
import { answerOf, refusalOf as failed, type Outcome } from '../Outcome';

/** Notifies once a count from the service has been stored. */
export const scanRightsStored = new BaseChangeNotifier();

/** The photo scans left, stored as the upload pages read them ("0" when the service names none). */
export async function loadScanRights(): Promise<Outcome<string>> {
  const answer = await answerOf(() => SeekerApi.instance.userRights());
  if (!answer.success) return failed(answer);
  const value = (answer.data as { remaining_parse_image_times?: unknown } | null)?.remaining_parse_image_times;
  const left = value === undefined || value === null ? '0' : String(value);
  await DataManager.instance.saveSeekerCacheRemainingParseTimes(left);
  scanRightsStored.notifyListeners();
  return { ok: true, data: left };
}
