import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { AccountContext } from './AccountContext';
import { ApiClient } from './ApiClient';
import { LogsApiConfig } from './Config/LogsApiConfig';
import { Log } from '@/Tools/Log';

/** A record that writes its own JSON (app events, click and exposure records of the recommendation lists). */
export interface JsonRecord {
  toJson(): Record<string, unknown>;
}

export const UPLOAD_RETRY_DELAY_MS = 1000;
const APP_MARKET = 'GoogleStore';

function notEmpty(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '';
}

/**
 * The log area: event batches, click and exposure batches of the recommendation lists, and the device report.
 * Batches are fire-and-forget: sent at most three times, 1 s after each failure, then dropped.
 */
export class LogsApi extends ApiClient {
  private static _instance: LogsApi | null = null;

  static get instance(): LogsApi {
    return (LogsApi._instance ??= new LogsApi());
  }

  /** `onGiveUp` runs once the last try has failed, so the caller can keep the events for a later batch. */
  /** Completes when the first send is answered; `stillOwned` false stops the retries (the session has ended). */
  reportEvents(
    events: JsonRecord[],
    { onGiveUp, stillOwned }: { onGiveUp?: () => void; stillOwned?: () => boolean } = {},
  ): Promise<void> {
    return this._uploadEvent(LogsApiConfig.reportEvents, { events: events.map((e) => e.toJson()) }, { onGiveUp, stillOwned });
  }

  reportClicked(records: JsonRecord[]): void {
    const body = this.batch(records);
    Log.debug('api', 'click report queued');
    void this._uploadEvent(LogsApiConfig.reportClick, body);
  }

  reportExpose(records: JsonRecord[]): void {
    const body = this.batch(records);
    Log.debug('api', 'exposure report queued');
    void this._uploadEvent(LogsApiConfig.reportExpose, body);
  }

  /** "from" is the role at the moment of the call: 2 recruiter, 1 job seeker (also with no role stored). */
  private batch(records: JsonRecord[]): Record<string, unknown> {
    return { data: records.map((r) => r.toJson()), from: AccountContext.isRecruiter() ? 2 : 1 };
  }

  /**
   * Sends the body; a failure (an error answer, a failed call, a call cleared by a role switch) sends the same
   * body again 1 s later while tries are left. Completes when the first send has been answered.
   */
  async _uploadEvent(
    url: string,
    body: unknown,
    {
      retryCount = 3,
      onGiveUp,
      stillOwned,
    }: { retryCount?: number; onGiveUp?: () => void; stillOwned?: () => boolean } = {},
  ): Promise<void> {
    let failed = false;
    const retry = () => {
      if (failed) return;
      failed = true;
      if (stillOwned && !stillOwned()) {
        onGiveUp?.();
      } else if (retryCount > 1) {
        const next = { retryCount: retryCount - 1, onGiveUp, stillOwned };
        setTimeout(() => {
          if (stillOwned && !stillOwned()) onGiveUp?.();
          else void this._uploadEvent(url, body, next);
        }, UPLOAD_RETRY_DELAY_MS);
      } else {
        onGiveUp?.();
      }
    };
    try {
      await this.requestPostJson(url, body, () => {}, retry, retry);
    } catch {
      retry();
    }
  }

  /** The device and its push and advertising identifiers; sent once, nobody reads the answer. */
  async reportDeviceInfo(): Promise<BaseApiModel> {
    const device = await AccountContext.analyticsDevice();
    const body: Record<string, unknown> = {
      device_id: device.deviceUuid,
      device_name: device.deviceName,
      device_type: device.deviceType,
      device_os: device.deviceOs,
      app_market: APP_MARKET,
      app_version: device.appVersion,
      timezone: await AccountContext.timeZone(),
    };
    const extra: Record<string, unknown> = { firebase_token: AccountContext.fcmToken() };
    extra.is_notification_enabled = await AccountContext.notificationEnabled();
    const gpsAdid = await AccountContext.advertisingId().catch(() => null);
    if (notEmpty(gpsAdid)) extra.gps_adid = gpsAdid;
    const adid = await AccountContext.attributionId().catch(() => null);
    if (notEmpty(adid)) extra.adid = adid;
    body.extra_info = extra;
    return this.requestPostJson(LogsApiConfig.reportDeviceInfo, body);
  }
}
