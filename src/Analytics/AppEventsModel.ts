/*
 * Builds app events stamped with the device values and converts them to and from the JSON form
 * that is stored. An event copies the shared device values when it is created, so one built before
 * they are filled keeps empty strings. The JSON writer and reader must use the same keys, or a
 * stored event loses that field when the queue is loaded again.
 */
import { formatEventTime } from './EventTime';

export type EventData = Record<string, unknown>;

/** Device values every event carries; filled once by the manager's `init`. */
export const AppEventDevice = {
  deviceId: '',
  deviceName: '',
  deviceType: '',
  deviceOsVersion: '',
  appVersion: '',
};

export const APP_MARKET = 'GoogleStore';

/** Local time as the service reads it, "" when it cannot be formatted. */
export function eventTimeNow(): string {
  return formatEventTime(new Date());
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/**
 * Arrays also have the type "object", so they are ruled out separately.
 */
function isMap(value: unknown): value is EventData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One app event, as stored in the queue and sent in a batch. */
export class AppEventsModel {
  constructor(
    public deviceId: string,
    public deviceName: string,
    public appVersion: string,
    public eventName: string,
    public deviceType: string,
    public eventData: EventData | null,
    public eventTime: string,
    public appMarket: string,
  ) {}

  /**
   * The event time is that of creation, so a visit queued on leaving still carries the time it was
   * opened. The data object is kept by reference, not copied.
   */
  static fromEvent(eventName: string, eventData: EventData | null): AppEventsModel {
    const d = AppEventDevice;
    return new AppEventsModel(
      d.deviceId,
      d.deviceName,
      d.appVersion,
      eventName,
      d.deviceType,
      eventData,
      eventTimeNow(),
      APP_MARKET,
    );
  }

  /**
   * Tolerates incomplete records: a missing text field becomes "", a number such as 42 becomes
   * "42", and event data that is not a plain map becomes null.
   */
  static fromJson(json: Record<string, unknown>): AppEventsModel {
    const data = json.event_data;
    return new AppEventsModel(
      textOf(json.device_id),
      textOf(json.device_name),
      textOf(json.app_version),
      textOf(json.event_name),
      textOf(json.device_type),
      isMap(data) ? data : null,
      textOf(json.event_time),
      textOf(json.app_market),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      device_id: this.deviceId,
      device_name: this.deviceName,
      app_version: this.appVersion,
      event_name: this.eventName,
      device_type: this.deviceType,
      event_data: this.eventData,
      event_time: this.eventTime,
      app_market: this.appMarket,
    };
  }
}
