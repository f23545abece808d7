export { KV, SProxy } from './KVLanguage';
export { S, AppLocalizationDelegate, localeNameOf } from './S';
export {
  SUPPORTED_LANGUAGE_CODES,
  SUPPORTED_LOCALES,
  isSupportedLocale,
  languageCodeOf,
  localeToString,
  textDirectionOf,
  type AppLanguageCode,
  type KVLocale,
} from './Locales';
export {
  applyToolkitLocale,
  chooseToolkitLocale,
  currentToolkitLocales,
  prepareToolkitLocale,
  toolkitLocaleApplied,
  type ToolkitLocales,
} from './Delegate/ToolkitLocale';
export { loadLanguageTexts, type LanguageTextsTarget } from './LanguageTexts';
export { downloadedTexts, TRANSLATION_FILTERS } from './DownloadedTexts';
