// The one place the app reads the service's configuration: the country site, the country and extension
// configuration per site and language, every option list and lookup over them, and their fetch from the service.
// A stateless singleton over the data manager: everything lives in the store.
//
// Start-up holds only the core (`AppConfigCore.ts`: the store, the fallback files and the refresh), the one instance
// of the stored configuration. This manager is a view composed on it (`AppConfigCoreView`): the lists, searches,
// display values and the choosers' flows on top of the core's members. It is its own chunk, loaded with the pages
// that import it.
import type { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import type { UserCountryModel } from '@/Models/Common/UserCountryModel';
import { appLanguageCode, DATA_USER_COUNTRY_SETTING } from './AppConfigStore';
import { AppConfigValues } from './AppConfigValues';

export { TranslateType } from './TranslateType';
export { AppConfigExtendModel, CountryCurrencyLists } from '@/Models/Common/AppConfigExtendModel';
export { FALLBACK_CURRENCY_SYMBOL, TRANSLATE_FALLBACK } from './AppConfigValues';
export {
  COUNTRY_FALLBACK_ASSET,
  CONFIG_REFRESH_CAP_MS,
  EXTEND_FALLBACK_ASSET,
  type AppConfigMergeModel,
} from './AppConfigCore';

/** The selected site as other managers read it. */
export type CountrySite = CountryLists;

/** The flows of the site chooser and the language chooser, and the user's country setting from the sign-in. */
export abstract class AppConfigFlows extends AppConfigValues {
  saveUserCountrySetting(model: UserCountryModel): Promise<void> {
    return this.dataManager().saveModel(DATA_USER_COUNTRY_SETTING, model);
  }

  /**
   * The country-site choice: fetches the site in the app language; with a result selects its fresh entry (the
   * chosen one when the fresh list lacks it) and stores both configurations. False when nothing came.
   */
  async chooseCountrySite(entry: CountryLists): Promise<boolean> {
    const code = appLanguageCode();
    const result = await this.mergeGetAppConfigModel(entry.key, code);
    if (!result) return false;
    const fresh = result.countryModel.countryLists.find((site) => site.key === entry.key) ?? entry;
    void this.saveAppCountrySelected(fresh);
    void this.saveAppCountryConfigModelLanguage(code);
    void this.saveAppConfigCountryModel(entry.key, code, result.countryModel);
    void this.saveAppConfigExtendModel(code, result.extendModel);
    return true;
  }

  /**
   * The configuration part of a language choice: fetches the selected site in the new language and stores it
   * under that language (reselecting the fresh entry). False when nothing came; the caller then keeps the language.
   */
  async loadConfigForLanguage(languageCode: string): Promise<boolean> {
    const key = this.selectedKey();
    const result = await this.mergeGetAppConfigModel(key, languageCode);
    if (!result) return false;
    const selected = this.getAppCountrySelected();
    const fresh = result.countryModel.countryLists.find((site) => site.key === key);
    if (selected && fresh) void this.saveAppCountrySelected(fresh);
    void this.saveAppCountryConfigModelLanguage(languageCode);
    void this.saveAppConfigCountryModel(key, languageCode, result.countryModel);
    void this.saveAppConfigExtendModel(languageCode, result.extendModel);
    return true;
  }
}

/** The configuration manager the pages use: every list and flow, composed on the one core. */
export class AppConfigManagerClass extends AppConfigFlows {
  get instance(): this {
    return this;
  }
}

export const AppConfigManager = new AppConfigManagerClass();
