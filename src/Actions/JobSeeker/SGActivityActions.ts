// The Singapore partner campaign's calls: the seeker's campaign state, the click records and the device id the
// campaign page is opened with.
import { ClientContext } from '@/Api/ClientContext';
import { SeekerApi } from '@/Api/SeekerApi';
import { callOutcome, type Outcome } from '../Outcome';

/** The seeker's campaign state as the service answered it. */
export function loadSGActivity(): Promise<Outcome<unknown>> {
  return callOutcome(() => SeekerApi.instance.sgToEvent());
}

/** Records a tap in the campaign; a lost record is not worth a message. */
export function recordSGActivityClick(type: string): void {
  void callOutcome(() => SeekerApi.instance.sgActivityClickRecord(type));
}

/** The device id the campaign page names; null while there is none. */
export function campaignDeviceId(): string | null {
  try {
    return ClientContext.deviceUuid() || null;
  } catch {
    return null;
  }
}
