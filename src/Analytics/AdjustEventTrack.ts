import { BuildSettings } from '@/Config/BuildSettings';
import { AttributionService } from '@/Tools/AttributionService';

/** Sends install-attribution events by token; the attribution service queues and sends them itself. */
export const AdjustEventTrack = {
  async track(eventToken: string): Promise<void> {
    AttributionService.impl.trackEvent(eventToken, {});
  },
  /** Every value goes as its text form; none becomes "null". */
  async trackWithParams(eventToken: string, params: Record<string, unknown>): Promise<void> {
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(params)) {
      texts[key] = value === null || value === undefined ? 'null' : String(value);
    }
    AttributionService.impl.trackEvent(eventToken, texts);
  },
};

/** The tokens other code asks for by name. */
export class AdjustEventKey {
  static get adjustEventKeyViewJob(): string {
    return BuildSettings.adjustViewJobEvent;
  }
  static get adjustUploadResume(): string {
    return BuildSettings.adjustUploadResumeEvent;
  }
  static get adjustEventKeyChatCreateSeeker(): string {
    return BuildSettings.adjustChatCreateSeekerEvent;
  }
  static get adjustExchangeResume(): string {
    return BuildSettings.adjustExchangeResumeEvent;
  }
  static get adjustEventKeyRegisterSeeker(): string {
    return BuildSettings.adjustRegisterSeekerEvent;
  }
}
