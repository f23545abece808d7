import { VyreCachedUuid } from '@karvelo/vyre-cached-uuid';
import type { ApiDeviceSource } from '@/Base/BaseApi/ApiSession';
import { BuildSettings } from '@/Config/BuildSettings';
import { DeviceTool } from './DeviceInfoTool';

// The installation's identity as every layer sends it: app version, cached device UUID and device name.
// The native modules are asked once; the request headers, the clients' bodies and the analytics report all read
// this one copy, so they cannot disagree.

type Read = () => Promise<string | null>;

/** One value read from a native module: kept once read; a failed or empty read is tried again next time. */
class Remembered {
  value: string | null = null;
  private pending: Promise<string | null> | null = null;

  constructor(private readonly read: Read) {}

  get(): Promise<string | null> {
    if (this.value !== null) return Promise.resolve(this.value);
    this.pending ??= this.read()
      .then((v) => {
        if (typeof v === 'string' && v !== '') this.value = v;
        return this.value;
      })
      .catch(() => null)
      .finally(() => {
        this.pending = null;
      });
    return this.pending;
  }
}

export class DeviceIdentityClass implements ApiDeviceSource {
  private readonly uuid: Remembered;
  private readonly name: Remembered;

  constructor(readUuid: Read = () => VyreCachedUuid.getUUID(), readName: Read = () => DeviceTool.getDeviceName()) {
    this.uuid = new Remembered(readUuid);
    this.name = new Remembered(readName);
  }

  getAppVersion(): string {
    return BuildSettings.appVersion || '1.0.0';
  }

  /** The cached UUID once `resolve` (or `deviceUuid`) has read it; null before. */
  getDeviceUuid(): string | null {
    return this.uuid.value;
  }

  /** Brand and model once read; null before. */
  getDeviceName(): string | null {
    return this.name.value;
  }

  /** The cached installation id, read from the module on first use; null when it has none or fails. */
  deviceUuid(): Promise<string | null> {
    return this.uuid.get();
  }

  deviceName(): Promise<string | null> {
    return this.name.get();
  }

  /** Reads both values; the start-up waits for this before the first request makes the shared client. */
  async resolve(): Promise<void> {
    await Promise.all([this.uuid.get(), this.name.get()]);
  }
}

export const DeviceIdentity = new DeviceIdentityClass();
