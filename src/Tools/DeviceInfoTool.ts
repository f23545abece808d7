import { Device } from '@capacitor/device';

// Device name, system and system version, as the service and the analytics want them.

const OS_NAMES: [string, string][] = [
  ['ios', 'IOS'],
  ['android', 'Android'],
  ['fuchsia', 'Fuchsia'],
  ['linux', 'Linux'],
  ['mac', 'MacOS'],
  ['web', 'Web'],
  ['windows', 'Windows'],
];

export interface DeviceInfoSource {
  getInfo(): Promise<{
    platform: string;
    operatingSystem: string;
    osVersion: string;
    manufacturer: string;
    model: string;
  }>;
}

let source: DeviceInfoSource = Device;

export class DeviceTool {
  private constructor() {}

  /** Lets tests give the device information. */
  static setSource(next: DeviceInfoSource): void {
    source = next;
  }

  /** Brand and model joined by "-". */
  static async getDeviceName(): Promise<string> {
    const info = await source.getInfo();
    return `${info.manufacturer}-${info.model}`;
  }

  /** The operating system's name; the app shell's platform decides ("Android" on the phones we ship to). */
  static getDeviceOs(platform: string = currentPlatform()): string {
    const p = platform.toLowerCase();
    return OS_NAMES.find(([key]) => p === key || (key === 'mac' && p === 'macos'))?.[1] ?? 'UnKnown';
  }

  /** "Android " and the release version on Android; the system's name and version elsewhere. */
  static async getDeviceOSVersion(): Promise<string> {
    const info = await source.getInfo();
    const os = info.platform === 'android' ? 'Android' : DeviceTool.getDeviceOs(info.operatingSystem);
    // The web shell takes the version from the user agent, which names the system already ("Android 14").
    return `${os} ${info.osVersion.replace(`${os} `, '')}`;
  }
}

function currentPlatform(): string {
  const cap = (globalThis as { Capacitor?: { getPlatform?: () => string } }).Capacitor;
  return cap?.getPlatform?.() ?? 'web';
}
