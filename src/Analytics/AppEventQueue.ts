import { Log } from '@/Tools/Log';
import { StartupKeys as DataKeys } from '@/Data/StartupKeys';
import { DataManagerCore } from '@/Data/DataManagerCore';
import { MemberType } from '@/Data/MemberType';
import { BuildSettings } from '@/Config/BuildSettings';
import { DeviceTool } from '@/Tools/DeviceInfoTool';
import { DeviceIdentity } from '@/Tools/DeviceIdentity';
import { AppEventDevice, AppEventsModel, type EventData } from './AppEventsModel';
import { lateModule } from '@/Tools/LateModule';

/** More queued events than this send the whole queue. */
export const EVENT_BATCH_THRESHOLD = 50;
/** The most events one upload carries: the size a queue reaches when it passes the threshold. */
export const EVENT_BATCH_SIZE = EVENT_BATCH_THRESHOLD + 1;
/** The most events kept while uploads fail; beyond it the oldest go. */
export const EVENT_QUEUE_CAP = EVENT_BATCH_SIZE * 10;

/**
 * Hands a batch to the service; `onGiveUp` runs when every try has failed, and `stillOwned` says whether a retry
 * may go out (false once the session that made the batch has ended). Completes when the first send is answered.
 */
export type EventBatchSender = (
  events: AppEventsModel[],
  onGiveUp: () => void,
  stillOwned: () => boolean,
) => void | Promise<void>;

/** Sends the device report under the session stored at the moment of the call. */
export type DeviceReportSender = () => Promise<unknown>;

export interface AppEventDeviceSource {
  deviceOs(): string;
  deviceName(): Promise<string | null>;
  deviceOsVersion(): Promise<string | null>;
  appVersion(): string;
  deviceUuid(): Promise<string | null>;
}

const defaultDevice: AppEventDeviceSource = {
  deviceOs: () => DeviceTool.getDeviceOs(),
  deviceName: () => DeviceTool.getDeviceName(),
  deviceOsVersion: () => DeviceTool.getDeviceOSVersion(),
  appVersion: () => BuildSettings.appVersion,
  deviceUuid: () => DeviceIdentity.deviceUuid(),
};

async function orDefault(read: () => Promise<string | null>, fallback: string): Promise<string> {
  try {
    const value = await read();
    return value === null || value === undefined || value === '' ? fallback : value;
  } catch {
    return fallback;
  }
}

/**
 * The app-event queue: mirrored to the store after every added event, so a killed app loses nothing, and sent
 * whole when it grows past the batch threshold or the app goes to the background.
 */
const logsClient = lateModule(() => import('@/Api/LogsApi'));

/** Batches go to the logs client, fetched with the first batch; a batch that cannot reach it is kept. */
const sendThroughLogs: EventBatchSender = (events, onGiveUp, stillOwned) => {
  const here = logsClient.current;
  if (here) return here.LogsApi.instance.reportEvents(events, { onGiveUp, stillOwned });
  return loadLogsClient().then(
    // The session may have ended while the client loaded: the batch is then dropped, not sent under another.
    (m) => (stillOwned() ? m.LogsApi.instance.reportEvents(events, { onGiveUp, stillOwned }) : undefined),
    () => onGiveUp(),
  );
};

const sendDeviceReport: DeviceReportSender = () => loadLogsClient().then((m) => m.LogsApi.instance.reportDeviceInfo());

/** The session events belong to: the stored session cookie (none before a sign-in). */
function currentSession(): string | null {
  return DataManagerCore.instance.getLoginSessionCookie();
}

/** Fetches the logs client ahead of the first batch (start-up's later steps do). */
export function loadLogsClient(): Promise<typeof import('@/Api/LogsApi')> {
  return logsClient.load();
}

// The one queue of the process. Start-up holds it through the queue alone (`AppEventsCore`), screens through the
// tracker with every named builder; both faces read and write this state.
const shared = {
  queue: [] as AppEventsModel[],
  /** A store of the queue is due at the end of this task. */
  persistQueued: false,
  pendingHomeVisit: null as AppEventsModel | null,
  pendingChatVisit: null as AppEventsModel | null,
  device: defaultDevice,
  sender: sendThroughLogs,
  deviceReporter: sendDeviceReport,
};

export class AppEventQueue {
  get queue(): AppEventsModel[] {
    return shared.queue;
  }
  set queue(events: AppEventsModel[]) {
    shared.queue = events;
  }
  protected get pendingHomeVisit(): AppEventsModel | null {
    return shared.pendingHomeVisit;
  }
  protected set pendingHomeVisit(visit: AppEventsModel | null) {
    shared.pendingHomeVisit = visit;
  }
  protected get pendingChatVisit(): AppEventsModel | null {
    return shared.pendingChatVisit;
  }
  protected set pendingChatVisit(visit: AppEventsModel | null) {
    shared.pendingChatVisit = visit;
  }

  get device(): AppEventDeviceSource {
    return shared.device;
  }
  set device(source: AppEventDeviceSource) {
    shared.device = source;
  }
  get sender(): EventBatchSender {
    return shared.sender;
  }
  set sender(send: EventBatchSender) {
    shared.sender = send;
  }

  get deviceReporter(): DeviceReportSender {
    return shared.deviceReporter;
  }
  set deviceReporter(send: DeviceReportSender) {
    shared.deviceReporter = send;
  }

  /** The device report, sent once without a retry; a failure is nobody's business. */
  reportDeviceInfo(): Promise<void> {
    try {
      return this.deviceReporter().then(
        () => undefined,
        () => undefined,
      );
    } catch {
      return Promise.resolve();
    }
  }

  get deviceUuid(): string {
    return AppEventDevice.deviceId;
  }
  get deviceName(): string {
    return AppEventDevice.deviceName;
  }
  get deviceType(): string {
    return AppEventDevice.deviceType;
  }
  get deviceOsVersion(): string {
    return AppEventDevice.deviceOsVersion;
  }
  get appVersion(): string {
    return AppEventDevice.appVersion;
  }

  async init(): Promise<void> {
    const d = this.device;
    AppEventDevice.deviceType = d.deviceOs();
    AppEventDevice.deviceName = await orDefault(() => d.deviceName(), 'unKnown');
    AppEventDevice.deviceOsVersion = await orDefault(() => d.deviceOsVersion(), 'unKnown');
    AppEventDevice.appVersion = d.appVersion() || '1.0.0';
    AppEventDevice.deviceId = await orDefault(() => d.deviceUuid(), '');
    this.queue = DataManagerCore.instance.getModelList(DataKeys.cachedEventsDataKey, (json) =>
      AppEventsModel.fromJson(json),
    );
  }

  addEvents(model: AppEventsModel): void {
    this.queue.push(model);
    this.persist();
    if (this.queue.length > EVENT_BATCH_THRESHOLD) this.submitEvents();
  }

  /** Recruiter statistics: dropped unless the stored role is recruiter. */
  addRecuriterEvents(model: AppEventsModel): void {
    if (DataManagerCore.instance.getMemberType() !== MemberType.jobRecruiter) return;
    this.addEvents(model);
  }

  /** Sends the oldest events, one batch at most; the rest waits for the next upload. */
  submitEvents(): Promise<void> {
    if (this.queue.length === 0) return Promise.resolve();
    const batch = this.queue.slice(0, EVENT_BATCH_SIZE);
    this.queue = this.queue.slice(batch.length);
    if (this.queue.length === 0) DataManagerCore.instance.removeData(DataKeys.cachedEventsDataKey);
    else this.persist();
    // A batch goes out only under the session that made it: once that session ends (a logout, another sign-in),
    // it is neither tried again nor put back, so no event reaches the service under another account.
    const session = currentSession();
    const stillOwned = () => currentSession() === session;
    // A batch the service never took goes back in front of newer events instead of being lost, up to the cap.
    const sent = this.sender(
      batch,
      () => {
        if (!stillOwned()) return;
        this.queue = [...batch, ...this.queue];
        const over = this.queue.length - EVENT_QUEUE_CAP;
        if (over > 0) {
          this.queue = this.queue.slice(over);
          Log.warn('events', `dropped the ${over} oldest events over the cap of ${EVENT_QUEUE_CAP}`);
        }
        this.persist();
      },
      stillOwned,
    );
    return Promise.resolve(sent).catch(() => undefined);
  }

  /**
   * Before a logout: every queued event goes out under the session still stored, and the queue is emptied, so
   * nothing of this account is kept or sent later under another. Completes when each batch's first send is answered.
   */
  submitAllForLogout(): Promise<void> {
    const sends: Promise<void>[] = [];
    while (this.queue.length > 0) sends.push(this.submitEvents());
    DataManagerCore.instance.removeData(DataKeys.cachedEventsDataKey);
    return Promise.all(sends).then(() => undefined);
  }

  /**
   * Stores the queue once for all the changes of the current task: each store encrypts the whole queue, and a burst
   * of events (a screen's exposures) would store it once per event. The microtask still runs before any other
   * task, so no event is kept in memory only across one.
   */
  private persist(): void {
    if (shared.persistQueued) return;
    shared.persistQueued = true;
    queueMicrotask(() => {
      shared.persistQueued = false;
      // Emptied meanwhile by a submit: its removal of the key stands.
      if (this.queue.length === 0) return;
      void DataManagerCore.instance
        .saveModelList(DataKeys.cachedEventsDataKey, this.queue, (m) => m.toJson())
        .catch(() => undefined);
    });
  }

  /** Queues a named event with its data through the chosen path. */
  protected emit(eventName: string, data: EventData | null = {}, recruiterOnly = false): void {
    const model = AppEventsModel.fromEvent(eventName, data);
    if (recruiterOnly) this.addRecuriterEvents(model);
    else this.addEvents(model);
  }

  /** The role page's events: it is a first screen, so they come with the queue rather than the named builders. */
  selectRoleExposure(): void {
    this.emit('select_role_exposure');
  }
  selectRole(role: 'jobseeker' | 'recruiter'): void {
    this.emit('select_role', { to_role: role });
  }

  visitPage(pageName: string | null | undefined): void {
    if (pageName === null || pageName === undefined) return;
    this.emit('Page_View', { page_name: pageName });
  }
}
