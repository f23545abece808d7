// What the job detail asks of the platform: the login gate, opening web addresses, sharing to named apps, the
// clipboard and the map apps. Each member has a working default; tests swap members with `provide`.
import { Capacitor } from '@capacitor/core';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { Routes } from '@/Routes/Routes';
import { Log } from '@/Tools/Log';
import { OutsideLink } from '@/Tools/OutsideLink';
import { isWebAddress } from './JobDetailRules';
import { ClipboardText } from '@/Tools/ClipboardText';

export type ShareApp = 'facebook' | 'x' | 'linkedIn' | 'whatsApp';

export interface MapApp {
  name: string;
  /** Asks the app for directions to the place. */
  directions(latitude: number, longitude: number, title: string): Promise<void>;
}

export interface JobDetailPlatform {
  /** Opens a web address outside the app; only http and https reach it. */
  openUrl(url: string): Promise<boolean>;
  /** Hands a text (and link) to a named app; answers "success" when it went through. */
  shareTo(app: ShareApp, text: string, link: string): Promise<string | null>;
  copyText(text: string): Promise<boolean>;
  mapApps(): Promise<MapApp[]>;
}

const SHARE_PAGES: Record<ShareApp, (text: string, link: string) => string> = {
  facebook: (_t, link) => `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(link)}`,
  x: (text, link) => `https://twitter.com/intent/tweet?text=${encodeURIComponent(text)}&url=${encodeURIComponent(link)}`,
  linkedIn: (_t, link) => `https://www.linkedin.com/sharing/share-offsite/?url=${encodeURIComponent(link)}`,
  whatsApp: (text) => `https://wa.me/?text=${encodeURIComponent(text)}`,
};

/** The default: the Capacitor share sheet and clipboard on the device, Web Share and web pages in a browser. */
export const defaultJobDetailPlatform: JobDetailPlatform = {
  async openUrl(url) {
    if (!isWebAddress(url)) return false;
    return OutsideLink.open(url);
  },
  async shareTo(app, text, link) {
    const all = app === 'whatsApp' ? text : `${text} ${link}`.trim();
    try {
      if (Capacitor.isNativePlatform()) {
        const { Share } = await import('@capacitor/share');
        await Share.share(app === 'whatsApp' ? { text: all } : { text, url: link || undefined });
        return 'success';
      }
      if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
        await navigator.share(app === 'whatsApp' ? { text: all } : { text, url: link || undefined });
        return 'success';
      }
      return (await OutsideLink.open(SHARE_PAGES[app](text, link))) ? 'success' : 'failed';
    } catch (error) {
      Log.debug('JobShare', `share to ${app} did not complete: ${String((error as Error)?.name ?? 'error')}`);
      return 'failed';
    }
  },
  copyText: (text) => ClipboardText.write(text),
  async mapApps() {
    // One entry: the web directions page, which the device hands to its map app.
    return [
      {
        name: 'Google Maps',
        async directions(latitude, longitude) {
          await OutsideLink.open(`https://www.google.com/maps/dir/?api=1&destination=${latitude},${longitude}`);
        },
      },
    ];
  },
};

let platform: JobDetailPlatform = defaultJobDetailPlatform;

export const JobDetailServices = {
  get platform(): JobDetailPlatform {
    return platform;
  },
  provide(next: Partial<JobDetailPlatform>): void {
    platform = { ...platform, ...next };
  },
  reset(): void {
    platform = defaultJobDetailPlatform;
  },
};

/** True when logged in; otherwise opens the login page and answers false. */
export function checkLogin(context: BuildContext | null): boolean {
  if (DataManager.instance.isLogin()) return true;
  if (context) void NavigatorFix.pushNamed(context, Routes.loginFirstPage).catch(() => undefined);
  return false;
}
