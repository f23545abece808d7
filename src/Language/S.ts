import { IntlMessages } from './Intl/IntlMessages';
import { canonicalizedLocale } from './Intl/LocaleNames';
import { initializeMessages, isTableLocale } from './Intl/MessagesAll';
import { isSupportedLocale, languageCodeOf, localeToString, type KVLocale } from './Locales';

/** The locale name under which the built-in texts of a locale are read: "zh-CN" → "zh_CN", "en" + "US" → "en_US". */
export function localeNameOf(locale: KVLocale): string {
  const country = locale.countryCode;
  const name =
    country !== undefined && country !== null && country === '' ? languageCodeOf(locale) : localeToString(locale);
  return canonicalizedLocale(name);
}

let latestLoad = 0;

/** The app's message class. Instances hold nothing; screens read through `KV.current`. */
export class S {
  /**
   * Registers the locale's table (fetching it the first time; English is always here) and makes the locale
   * current. The last call wins, even when an earlier one's table arrives later. A table that cannot be fetched
   * (offline) leaves the current locale as it was, so the screens keep readable texts instead of "[key]".
   */
  static async load(locale: KVLocale): Promise<S> {
    const name = localeNameOf(locale);
    const ticket = ++latestLoad;
    const registered = await initializeMessages(name);
    const unfetched = !registered && isTableLocale(name);
    if (ticket === latestLoad && !unfetched) IntlMessages.currentLocaleName = name;
    return new S();
  }
}

/** Loads `S` for the app root's locale. */
export const AppLocalizationDelegate = {
  isSupported(locale: KVLocale): boolean {
    return AppLocalizationDelegate._isSupported(locale);
  },
  _isSupported(locale: KVLocale): boolean {
    return isSupportedLocale(locale);
  },
  load(locale: KVLocale): Promise<S> {
    return S.load(locale);
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
