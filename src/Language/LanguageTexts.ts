import { ApiConfig } from '@/Config/ApiConfig';
import { downloadedTexts, TRANSLATION_FILTERS } from './DownloadedTexts';
import { prepareToolkitLocale } from './Delegate/ToolkitLocale';
import { S } from './S';

/** An app language as the language service keeps it. */
export interface LanguageTextsTarget {
  languageCode: string;
  countryCode?: string | null;
}

/**
 * The two text steps of loading an app language: the downloaded texts are restarted for it and waited for (their
 * refresh from the service goes on in the background), then its built-in table becomes current. The language
 * service runs this first, then tells the app root to rebuild. A table fetched for the first time is waited for.
 */
export async function loadLanguageTexts(language: LanguageTextsTarget): Promise<void> {
  await downloadedTexts().init(TRANSLATION_FILTERS, ApiConfig.translationPath, language.languageCode);
  // The dayjs locale comes with the table, so the root's rebuild shows dates in the new language too.
  await Promise.all([
    S.load({ languageCode: language.languageCode, countryCode: language.countryCode }),
    prepareToolkitLocale(language.languageCode),
  ]);
}
