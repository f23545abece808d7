// What the authentication, seeker, recruiter and log clients read of the session, the device and the analytics
// manager at call time. One seam, so each value can be set in tests and replaced once its owner offers it.
import { Device } from '@capacitor/device';
import { PermissionType, VyreUsualPermission } from '@karvelo/vyre-usual-permission';
import { AttributionService } from '@/Tools/AttributionService';
import { BaseApi } from '@/Base/BaseApi/BaseApi';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { DataManagerCore } from '@/Data/DataManagerCore';
import { MemberType } from '@/Data/MemberType';
import { DeviceTool } from '@/Tools/DeviceInfoTool';
import { DeviceIdentity } from '@/Tools/DeviceIdentity';
import { deviceTimeZone } from '@/Tools/TimeZone/DeviceTimeZone';
import { ClientContext } from './ClientContext';

/** The device values the analytics manager holds and the device report sends. */
export interface AnalyticsDevice {
  deviceUuid: string;
  deviceName: string;
  deviceType: string;
  deviceOs: string;
  appVersion: string;
}

function textOr(value: string | null | undefined, fallback: string): string {
  return value === null || value === undefined || value === '' ? fallback : value;
}

const defaults = {
  /** The cached installation id, as "DeviceID" carries it; null when the plugin has none. */
  deviceIdentifier(): Promise<string | null> {
    return ClientContext.cachedUuid();
  },
  /** The install-attribution service's device id; throws or gives null when it has none. */
  attributionId(): Promise<string | null> {
    return AttributionService.impl.getAdid();
  },
  /** The advertising identifier; the attribution layer does not offer it yet. */
  async advertisingId(): Promise<string | null> {
    return null;
  },
  async manufacturer(): Promise<string> {
    const info = await Device.getInfo();
    return (info.manufacturer ?? '').toLowerCase();
  },
  /** Brand and model, as the "Device" header carries them; "unKnown" when the device cannot tell. */
  async deviceName(): Promise<string> {
    return textOr(await DeviceIdentity.deviceName(), 'unKnown');
  },
  loginToken(): string | null {
    return DataManagerCore.instance.getLoginTokenModel()?.token ?? null;
  },
  isRecruiter(): boolean {
    return DataManagerCore.instance.getMemberType() === MemberType.jobRecruiter;
  },
  /** The stored push token, "NONE" when none is stored. */
  fcmTokenNotNull(): string {
    return DataManagerCore.instance.getFcmTokenNotNull();
  },
  /** The stored push token, "" when none is stored. */
  fcmToken(): string {
    return DataManagerCore.instance.getFcmToken();
  },
  topPageName(): string | null {
    return NavigatorFixObserver.instance.currentRoutesName;
  },
  async analyticsDevice(): Promise<AnalyticsDevice> {
    const device = BaseApi.settings.device;
    let deviceOs = 'unKnown';
    try {
      deviceOs = await DeviceTool.getDeviceOSVersion();
    } catch {
      // stays unknown
    }
    return {
      deviceUuid: ClientContext.deviceUuid(),
      deviceName: textOr(device.getDeviceName(), 'unKnown'),
      deviceType: DeviceTool.getDeviceOs(),
      deviceOs,
      appVersion: textOr(device.getAppVersion(), '1.0.0'),
    };
  },
  /** Asks for the notification permission (the system may prompt); false when the bridge cannot answer. */
  async notificationEnabled(): Promise<boolean> {
    try {
      return await VyreUsualPermission.checkPermission(PermissionType.notification, { request: true });
    } catch {
      return false;
    }
  },
  timeZone(): Promise<string> {
    return deviceTimeZone();
  },
};

export type AccountValues = typeof defaults;

export const AccountContext: AccountValues & {
  provide(values: Partial<AccountValues>): void;
  reset(): void;
} = {
  ...defaults,
  /** Replaces some values (tests, or an owner plugging in its own source). */
  provide(values: Partial<AccountValues>): void {
    Object.assign(AccountContext, values);
  },
  reset(): void {
    Object.assign(AccountContext, defaults);
  },
};
