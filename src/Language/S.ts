import { IntlMessages } from './Intl/IntlMessages';
import { canonicalizedLocale } from './Intl/LocaleNames';
import { initializeMessages } from './Intl/MessagesAll';
import { isSupportedLocale, languageCodeOf, localeToString, type KVLocale } from './Locales';

/** The locale name under which the built-in texts of a locale are read: "zh-CN" → "zh_CN", "en" + "US" → "en_US". */
export function localeNameOf(locale: KVLocale): string {
  const country = locale.countryCode;
  const name =
    country !== undefined && country !== null && country === '' ? languageCodeOf(locale) : localeToString(locale);
  return canonicalizedLocale(name);
}

/** The app's message class. Instances hold nothing; screens read through `KV.current`. */
export class S {
  /**
   * Registers the locale's table and makes it current. Both are done when this returns; the promise is for
   * callers that treat loading as asynchronous.
   */
  static load(locale: KVLocale): Promise<S> {
    const name = localeNameOf(locale);
    void initializeMessages(name);
    IntlMessages.currentLocaleName = name;
    return Promise.resolve(new S());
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
