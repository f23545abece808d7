import { registerPlugin } from '@capacitor/core';
import { PathSizeType, type VyrePlumoToolsPlugin } from './definitions';

export * from './definitions';

/** The module's channel; replaceable in tests. */
export const VyrePlumoToolsChannel: { plugin: VyrePlumoToolsPlugin } = {
  plugin: registerPlugin<VyrePlumoToolsPlugin>('vyre_plumo_tools', {
    web: () => import('./web').then((m) => new m.VyrePlumoToolsWeb()),
  }),
};

const ch = () => VyrePlumoToolsChannel.plugin;

function expectText(value: unknown, method: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new Error(`${method}: unexpected answer`);
  return value;
}

function unitNumber(unit: PathSizeType): number {
  return unit === PathSizeType.typeKB || unit === PathSizeType.typeMB || unit === PathSizeType.typeGB ? unit : 1;
}

/** Device tools. Calls fail when the native side fails; the caller decides what that means. */
export class VyrePlumoTools {
  private constructor() {}

  /** The device locale as a language tag ("en-US"), or null when the device has none. */
  static async getDeviceLocal(): Promise<string | null> {
    const { value } = await ch().getDeviceLocal({});
    return expectText(value, 'getDeviceLocal');
  }

  static async addManagerCookie(url: string, cookie: string): Promise<boolean> {
    return expectText((await ch().addManagerCookie({ url, cookie })).value, 'addManagerCookie') === '1';
  }

  static async jumpToUrl(url: string): Promise<boolean> {
    return expectText((await ch().jumpToUrl({ url })).value, 'jumpToUrl') === '1';
  }

  static async jumpToScheme(url: string): Promise<boolean> {
    return expectText((await ch().jumpToScheme({ url })).value, 'jumpToScheme') === '1';
  }

  /** The native answer for a missing target app (its "browser_fallback_url"), or an empty map. */
  static async jumpToIntent(url: string): Promise<Record<string, unknown>> {
    const text = expectText((await ch().jumpToIntent({ url })).value, 'jumpToIntent');
    if (text === null) return {};
    const decoded: unknown = JSON.parse(text);
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new Error('jumpToIntent: answer is not a JSON object');
    }
    return decoded as Record<string, unknown>;
  }

  static async getPathSize(path: string, unit: PathSizeType): Promise<string | null> {
    return expectText((await ch().getPathSize({ path, type: unitNumber(unit) })).value, 'getPathSize');
  }

  static async clearPath(path: string): Promise<string | null> {
    return expectText((await ch().clearPath({ path })).value, 'clearPath');
  }

  /** Sends the app to the background like the home button; done once the call returns. */
  static async goHome(): Promise<boolean> {
    await ch().goHome({ toast: null });
    return true;
  }
}
