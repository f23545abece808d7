import { registerPlugin } from '@capacitor/core';
import type { ImForVyrePlugin } from './definitions';

export * from './definitions';
export * from './frames';

/**
 * The channel's implementation. The web module is our own IM client over one WebSocket; it also serves Android,
 * whose WebView has everything it needs. Tests put a fake here.
 */
// Capacitor may ask for the implementation several times at once before the first load ends: one shared
// promise keeps it to one module instance, so "init" and "login" reach the same client.
let webModule: Promise<ImForVyrePlugin> | null = null;
const loadWeb = (): Promise<ImForVyrePlugin> =>
  (webModule ??= import('./web/ImForVyreWeb').then((m) => new m.ImForVyreWeb()));

export class ImForVyrePlatform {
  private constructor() {}

  static instance: ImForVyrePlugin = registerPlugin<ImForVyrePlugin>('im_for_vyre', {
    web: loadWeb,
    android: loadWeb,
  });
}
