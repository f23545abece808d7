// What the device allows, told to the service: both menus report the notification permission once.
import { GoApi } from '@/Api/GoApi';
import { answerOf, refusalOf, type Outcome } from '../Outcome';

/** Tells the service whether this device may show notifications. */
export async function reportNotificationPermission(allowed: boolean): Promise<Outcome<true>> {
  const answer = await answerOf(() => GoApi.instance.saveDevicePermission(allowed));
  return answer.success ? { ok: true, data: true } : refusalOf(answer);
}
