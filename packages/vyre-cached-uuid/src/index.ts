import { registerPlugin } from '@capacitor/core';
import type { VyreCachedUuidPlugin } from './definitions';

export * from './definitions';

/** The shared implementation the front forwards to; tests may replace it. */
export class VyreCachedUuidPlatform {
  private constructor() {}

  static instance: VyreCachedUuidPlugin = registerPlugin<VyreCachedUuidPlugin>('vyre_cached_uuid', {
    web: () => import('./web').then((m) => new m.VyreCachedUuidWeb()),
    // The WebView has the browser APIs this needs, so the same implementation serves on Android.
    android: () => import('./web').then((m) => new m.VyreCachedUuidWeb()),
  });
}

export class VyreCachedUuid {
  private constructor() {}

  /** The installation's identifier, the same on every call; null when the native side has none. */
  static async getUUID(): Promise<string | null> {
    const { value } = await VyreCachedUuidPlatform.instance.getUUID();
    if (value !== null && value !== undefined && typeof value !== 'string')
      throw new Error('getUUID: unexpected answer');
    return value ?? null;
  }
}
