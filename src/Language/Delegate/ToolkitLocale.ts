import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/es';
import 'dayjs/locale/id';
import 'dayjs/locale/ja';
import 'dayjs/locale/ms';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/tr';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';
import { DateLocale } from '@/Tools/DateLocale';
import { AppLocalizationDelegate } from '../S';
import { textDirectionOf, type KVLocale } from '../Locales';

// Which locale each toolkit layer receives for the app locale: the locale itself when that layer supports it,
// else its language part when that is an app language, else English.

export interface ToolkitDelegate {
  isSupported(locale: KVLocale): boolean;
}

/** The locale as a language tag: "zh-CN", "en-US". */
export function languageTag(locale: KVLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((p) => p).join('-');
}

export function chooseToolkitLocale(locale: KVLocale, wrapped: ToolkitDelegate): KVLocale {
  if (wrapped.isSupported(locale)) return locale;
  const languagePart: KVLocale = { languageCode: locale.languageCode.split('-')[0] };
  if (AppLocalizationDelegate._isSupported(languagePart)) return languagePart;
  return { languageCode: 'en' };
}

/** Number, date and list formatters (Intl), and Ionic's components, which follow the document's lang. */
export const IntlFormatDelegate: ToolkitDelegate = {
  isSupported(locale) {
    try {
      return Intl.DateTimeFormat.supportedLocalesOf([languageTag(locale)]).length > 0;
    } catch {
      return false;
    }
  },
};

const DAYJS_LOCALES: Record<string, string> = {
  en: 'en',
  ar: 'ar',
  'es-es': 'es',
  es: 'es',
  id: 'id',
  ja: 'ja',
  ms: 'ms',
  'pt-br': 'pt-br',
  tr: 'tr',
  'zh-cn': 'zh-cn',
  'zh-tw': 'zh-tw',
};

function dayjsName(locale: KVLocale): string | undefined {
  const tag = languageTag(locale).toLowerCase();
  return Object.hasOwn(DAYJS_LOCALES, tag) ? DAYJS_LOCALES[tag] : undefined;
}

/** Relative and formatted dates through dayjs; the bundled locales are those of the app languages. */
export const DayjsDelegate: ToolkitDelegate = {
  isSupported: (locale) => dayjsName(locale) !== undefined,
};

export interface ToolkitLocales {
  /** Tag for Intl formatters and Ionic components. */
  intl: string;
  /** Name of the dayjs locale in use. */
  dayjs: string;
  dir: 'rtl' | 'ltr';
}

let current: ToolkitLocales = { intl: 'en', dayjs: 'en', dir: 'ltr' };

/** The toolkit locales chosen by the last `applyToolkitLocale`. */
export function currentToolkitLocales(): ToolkitLocales {
  return current;
}

/**
 * Hands the app language to the toolkit layers: dayjs' global locale, the date formatter's default locale, and
 * the document's lang and dir, which Ionic's components and the browser's formatting read. The one place these
 * are set; the language notifier calls it at start and whenever the app language changes.
 */
export function applyToolkitLocale(appLanguageCode: string): ToolkitLocales {
  const locale: KVLocale = { languageCode: appLanguageCode };
  const intl = languageTag(chooseToolkitLocale(locale, IntlFormatDelegate));
  const dayjsLocale = dayjsName(chooseToolkitLocale(locale, DayjsDelegate)) ?? 'en';
  dayjs.locale(dayjsLocale);
  DateLocale.setDefaultLocale(intl);
  current = { intl, dayjs: dayjsLocale, dir: textDirectionOf(appLanguageCode) };
  if (typeof document !== 'undefined') {
    document.documentElement.lang = intl;
    document.documentElement.dir = current.dir;
  }
  return current;
}
