// The ten app languages and the rules for telling locales apart.

/** App language codes: the region, where there is one, stands inside the code after "-". */
export const SUPPORTED_LANGUAGE_CODES = [
  'en',
  'ar',
  'es-ES',
  'id',
  'ja',
  'ms',
  'pt-BR',
  'tr',
  'zh-CN',
  'zh-TW',
] as const;
export type AppLanguageCode = (typeof SUPPORTED_LANGUAGE_CODES)[number];

/** A locale as the app root hands it over: a language code, optionally a script and a country. */
export interface KVLocale {
  languageCode: string;
  scriptCode?: string | null;
  countryCode?: string | null;
}

/** The supported locales, in order: each one's language code is the whole app language code, no country. */
export const SUPPORTED_LOCALES: readonly KVLocale[] = SUPPORTED_LANGUAGE_CODES.map((languageCode) => ({
  languageCode,
}));

// Deprecated language subtags of the IANA Language Subtag Registry and their preferred values.
const DEPRECATED_LANGUAGES: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

const DEPRECATED_REGIONS: Record<string, string> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

/** The locale's language code, a deprecated one replaced by its current form ("in" → "id"). */
export function languageCodeOf(locale: KVLocale): string {
  const code = locale.languageCode;
  return Object.hasOwn(DEPRECATED_LANGUAGES, code) ? DEPRECATED_LANGUAGES[code] : code;
}

export function countryCodeOf(locale: KVLocale): string | null | undefined {
  const code = locale.countryCode;
  return code && Object.hasOwn(DEPRECATED_REGIONS, code) ? DEPRECATED_REGIONS[code] : code;
}

/** "zh-CN", "en_US", "sr_Latn_RS": language, then "_" and script, then "_" and country, each when not empty. */
export function localeToString(locale: KVLocale): string {
  let out = languageCodeOf(locale);
  if (locale.scriptCode) out += '_' + locale.scriptCode;
  const country = countryCodeOf(locale);
  if (country) out += '_' + country;
  return out;
}

/** True when the locale's language code is one of the ten app language codes (countries are not compared). */
export function isSupportedLocale(locale: KVLocale): boolean {
  const code = languageCodeOf(locale);
  return SUPPORTED_LOCALES.some((s) => languageCodeOf(s) === code);
}

/** Right to left for Arabic, left to right otherwise. */
export function textDirectionOf(languageCode: string): 'rtl' | 'ltr' {
  return languageCode === 'ar' ? 'rtl' : 'ltr';
}
