import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { CrowDinText, type TranslationPlatform, type TranslationTransport } from '@karvelo/downloaded-texts';
import { NativeTransport } from '@/Base/BaseApi/NativeTransport';
import { FetchTransport } from '@/Base/BaseApi/FetchTransport';
import { WebTransport } from '@/Base/BaseApi/WebTransport';
import { CapacitorStoreFileSystem } from '@/Tools/FileSystem/CapacitorStoreFileSystem';
import { AfterFirstScreen } from '@/Tools/AfterFirstScreen';
import { afterExpectedContent } from '@/Tools/FirstContent';
import { DownloadedTables } from './DownloadedTables';

/** The downloaded files the app uses: error, template, notification and message texts, each a table. */
export const TRANSLATION_FILTERS: readonly string[] = [
  DownloadedTables.errors,
  DownloadedTables.templates,
  DownloadedTables.notifications,
  DownloadedTables.messages,
];

// The translation service gets no session: on the web the transport is told not to carry one.
function translationTransport(): TranslationTransport {
  if (Capacitor.isNativePlatform()) return new NativeTransport();
  if (typeof window !== 'undefined' && typeof document !== 'undefined') return new WebTransport(undefined, false);
  return new FetchTransport();
}

/** Documents folder through Capacitor Filesystem, the version preference through Capacitor Preferences. */
export function appTranslationPlatform(): TranslationPlatform {
  return {
    files: new CapacitorStoreFileSystem(),
    preferences: {
      get: async (key) => (await Preferences.get({ key })).value,
      set: (key, value) => Preferences.set({ key, value }),
    },
    makeTransport: translationTransport,
    // Start-up's texts are those already on the device; the refresh fetches its code after the first screen (after
    // the home feed's first cards when start-up expects them).
    refreshAfter: () => AfterFirstScreen.drawn().then(afterExpectedContent),
  };
}

let configured = false;

/** The process's downloaded-text store, wired to the device on first use. */
export function downloadedTexts(): CrowDinText {
  const store = CrowDinText.instance;
  if (!configured) {
    configured = true;
    store.configure(appTranslationPlatform());
  }
  return store;
}
