// Push messages: starts the push channel, obtains and registers the device token, and hands opened notifications
// to the landing dispatcher (fetched on the first tap). Fetched itself after the first screen, through
// FireBaseManager.
import { DataManager } from '@/Data/DataManager';
import { FrameworkErrors } from '@/Tools/FrameworkErrors';
import { Log } from '@/Tools/Log';
import { Throttler } from '@/Tools/Throttler';
import { FireBaseServicesSeam, type FireBaseServices } from './FireBaseServices';
import { CrashReporting } from './CrashReporting';
import { IndexManager } from './IndexManager';
import { PushService, type PushMessage } from './PushService';
import type { FireBaseNotificationDataModel } from './PushLanding/FireBaseNotificationDataModel';
import type { LandingDispatcher } from './PushLanding/LandingDispatcher';
import { lateModule } from '@/Tools/LateModule';

const SCOPE = 'FireBase';
export const TOKEN_ATTEMPTS = 10;
export const TOKEN_RETRY_MS = 1000;
export const TAP_DELAY_MS = 400;

export type { FireBaseServices } from './FireBaseServices';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class FireBaseManagerClass {
  private get services(): FireBaseServices {
    return FireBaseServicesSeam.current;
  }
  /** The payload of the last opened message or notice-centre entry. */
  notificationData: FireBaseNotificationDataModel | null = null;
  _tokenReady = false;
  private handlersRegistered = false;
  private readonly dispatcher = lateModule(() =>
    import('./PushLanding/LandingDispatcher').then((m) => new m.LandingDispatcher()),
  );

  private started = false;

  /** Starts the push channel, routes framework errors to crash reporting (not fatal) and starts analytics. */
  async initFireBase(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await PushService.channel.init().catch(() => Log.warn(SCOPE, 'the push channel did not start'));
    FrameworkErrors.route((error) => CrashReporting.impl.recordFrameworkError(error, { fatal: false }));
    await this.services.startAnalytics().catch(() => Log.warn(SCOPE, 'analytics did not start'));
  }

  async _checkBrandSupport(): Promise<boolean> {
    const brand = await this.services.manufacturer().catch(() => '');
    return brand.toLowerCase() !== 'huawei';
  }

  async initFcmToken(): Promise<string | null> {
    await this.initFireBase();
    if (this._tokenReady || !(await this._checkBrandSupport())) return null;
    let token: string | null = null;
    for (let attempt = 1; attempt <= TOKEN_ATTEMPTS; attempt++) {
      try {
        token = await PushService.channel.getToken();
        break;
      } catch {
        if (attempt === TOKEN_ATTEMPTS) return null;
        await sleep(TOKEN_RETRY_MS);
      }
    }
    if (!token || this._tokenReady) return null;
    this._tokenReady = true;
    await DataManager.instance.saveFcmToken(token);
    PushService.channel.onTokenRefresh((next) => {
      void DataManager.instance.saveFcmToken(next).then(() => this.initFcmTokenSetting());
    });
    await this.initFcmTokenSetting();
    return token;
  }

  async initFcmTokenSetting(): Promise<void> {
    IndexManager.reportUnderSession(() => this.services.sendTokenWithProfile(DataManager.instance.isRecruiter()));
    if (await this.services.imHasMember().catch(() => false)) await this.services.imReConnect().catch(() => undefined);
  }

  async initFcmMessage(askPermission: boolean): Promise<void> {
    if (!(await this._checkBrandSupport())) return;
    if (askPermission) await PushService.channel.requestPermission().catch(() => undefined);
    if (this.handlersRegistered) return;
    this.handlersRegistered = true;
    IndexManager.checkMainReadyDo(() => {
      PushService.channel.onForegroundMessage(() => {});
      PushService.channel.onMessageOpened((message) => void this._onNotificationMsgClicked(message));
      void PushService.channel
        .getInitialMessage()
        .then((message) => (message ? this._onNotificationMsgClicked(message) : undefined))
        .catch(() => undefined);
    });
  }

  private loadDispatcher(): Promise<LandingDispatcher> {
    return this.dispatcher.load();
  }

  /** An opened notification: acknowledged, then its landing 400 ms later, never before the main screen. */
  async _onNotificationMsgClicked(message: PushMessage): Promise<string | null> {
    await new Promise<void>((resolve) => IndexManager.checkMainReadyDo(resolve));
    const { FireBaseNotificationDataModel } = await import('./PushLanding/FireBaseNotificationDataModel');
    // Captured for this tap: a later tap replaces notificationData but not what this landing reads.
    const record = FireBaseNotificationDataModel.fromJson(message.data);
    this.notificationData = record;
    if (!message.messageId) return null;
    this.services.acknowledge(message.messageId);
    // Each tap has a throttler of its own: every tap lands, each 400 ms after it came.
    await new Promise<void>((resolve) => new Throttler(TAP_DELAY_MS).throttle(resolve));
    try {
      const dispatcher = await this.loadDispatcher();
      return await dispatcher.gotoPage(record, { templateName: message.data.template_name ?? null });
    } catch (error) {
      Log.warn(SCOPE, `the landing could not open: ${error instanceof Error ? error.name : 'error'}`);
      return null;
    }
  }

  /** An entry of the notice centre that names an app page. */
  async noticeLandingPage(payload: Record<string, unknown>): Promise<void> {
    const { FireBaseNotificationDataModel } = await import('./PushLanding/FireBaseNotificationDataModel');
    const record = FireBaseNotificationDataModel.fromJson(payload);
    this.notificationData = record;
    const dispatcher = await this.loadDispatcher();
    await dispatcher.gotoPage(record, { fromNoticeCenter: true });
  }
}

export const FireBasePush = new FireBaseManagerClass();
