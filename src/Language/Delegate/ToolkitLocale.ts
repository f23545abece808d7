import type DayjsModule from 'dayjs';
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
    const tag = languageTag(locale);
    // English ends as English whatever the answer, and the first locale lookup loads the formatters' locale data:
    // a long task at start that no English start needs.
    if (tag === 'en') return true;
    try {
      return Intl.DateTimeFormat.supportedLocalesOf([tag]).length > 0;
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

// dayjs ships English; the other locales are fetched the first time the app language needs them (each file
// registers itself with dayjs when it runs).
const DAYJS_LOCALE_FILES: Record<string, () => Promise<unknown>> = {
  ar: () => import('dayjs/locale/ar'),
  es: () => import('dayjs/locale/es'),
  id: () => import('dayjs/locale/id'),
  ja: () => import('dayjs/locale/ja'),
  ms: () => import('dayjs/locale/ms'),
  'pt-br': () => import('dayjs/locale/pt-br'),
  tr: () => import('dayjs/locale/tr'),
  'zh-cn': () => import('dayjs/locale/zh-cn'),
  'zh-tw': () => import('dayjs/locale/zh-tw'),
};
const dayjsLoaded = new Set<string>(['en']);
const dayjsLoading = new Map<string, Promise<void>>();

// dayjs itself is fetched with the first locale other than English: in English its built-in locale already holds,
// and start-up formats no date.
let dayjs: typeof DayjsModule | null = null;
const loadDayjs = () =>
  import('dayjs').then((module) => {
    dayjs = module.default;
  });

/** Fetches a dayjs locale once; a failed fetch is forgotten, so the next call tries again. */
function loadDayjsLocale(name: string): Promise<void> {
  if (dayjsLoaded.has(name) || !Object.hasOwn(DAYJS_LOCALE_FILES, name)) return Promise.resolve();
  let pending = dayjsLoading.get(name);
  if (!pending) {
    pending = Promise.all([DAYJS_LOCALE_FILES[name](), loadDayjs()])
      .then(() => void dayjsLoaded.add(name))
      .finally(() => dayjsLoading.delete(name));
    dayjsLoading.set(name, pending);
  }
  return pending;
}

/**
 * Fetches what the toolkit layers need for an app language before it is applied (the dayjs locale), so the
 * switch shows every layer in the new language at once. Never fails: without the file the dates show in English.
 */
export function prepareToolkitLocale(appLanguageCode: string): Promise<void> {
  const name = dayjsName(chooseToolkitLocale({ languageCode: appLanguageCode }, DayjsDelegate)) ?? 'en';
  return loadDayjsLocale(name).catch(() => undefined);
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
let applying: Promise<void> = Promise.resolve();
let latestApply = 0;

/** The toolkit locales chosen by the last `applyToolkitLocale`. */
export function currentToolkitLocales(): ToolkitLocales {
  return current;
}

/** Settles once the dates follow the last `applyToolkitLocale` (at once when its dayjs locale was here). */
export function toolkitLocaleApplied(): Promise<void> {
  return applying;
}

/**
 * Hands the app language to the toolkit layers: dayjs' global locale, the date formatter's default locale, and
 * the document's lang and dir, which Ionic's components and the browser's formatting read. The one place these
 * are set; the language notifier calls it at start and whenever the app language changes. The document follows at
 * once; dayjs and the date formatter switch together, as soon as the dayjs locale is here (`prepareToolkitLocale`
 * fetches it ahead of a language change). Returns the locales chosen.
 */
export function applyToolkitLocale(appLanguageCode: string): ToolkitLocales {
  const locale: KVLocale = { languageCode: appLanguageCode };
  const intl = languageTag(chooseToolkitLocale(locale, IntlFormatDelegate));
  const dayjsLocale = dayjsName(chooseToolkitLocale(locale, DayjsDelegate)) ?? 'en';
  current = { intl, dayjs: dayjsLocale, dir: textDirectionOf(appLanguageCode) };
  if (typeof document !== 'undefined') {
    document.documentElement.lang = intl;
    document.documentElement.dir = current.dir;
  }
  const ticket = ++latestApply;
  const setDates = () => {
    if (ticket !== latestApply) return;
    dayjs?.locale(dayjsLoaded.has(dayjsLocale) ? dayjsLocale : 'en');
    DateLocale.setDefaultLocale(dayjsLoaded.has(dayjsLocale) ? intl : 'en');
  };
  if (dayjsLoaded.has(dayjsLocale)) {
    setDates();
    applying = Promise.resolve();
  } else {
    applying = loadDayjsLocale(dayjsLocale).then(setDates, setDates);
  }
  return current;
}
