// The bottom of the full configuration manager's chain: the core's members (`AppConfigCore`, the one instance of
// the stored configuration), answered by that instance. The full manager adds the lists, searches and flows on top
// and keeps nothing of its own.
import type { DataManagerCore } from '@/Data/DataManagerCore';
import type { SaveOptions } from '@/Data/FileData/FxFileDataBox';
import type { AppConfigCountryModel } from '@/Models/Common/AppConfigCountryModel';
import type { AppConfigExtendModel } from '@/Models/Common/AppConfigExtendModel';
import type { LanguageList } from '@/Models/Common/AppConfigOptionEntries';
import type { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { AppConfigCore, type AppConfigCoreClass, type AppConfigMergeModel } from './AppConfigCore';

/**
 * Has no fields: each member asks the core at the time of the call, so a view can never hold a
 * configuration older than the stored one. A subclass that cached an answer here would break that.
 */
export abstract class AppConfigCoreView {
  /** The one configuration object of the process. */
  get core(): AppConfigCoreClass {
    return AppConfigCore;
  }

  /**
   * The core's own `dataManager()` is protected and cannot be called from this class, which does
   * not extend it; the public `store()` hands out the same instance.
   */
  protected dataManager(): DataManagerCore {
    return this.core.store();
  }

  getAppCountrySelected(): CountryLists | null {
    return this.core.getAppCountrySelected();
  }

  saveAppCountrySelected(entry: CountryLists): Promise<void> {
    return this.core.saveAppCountrySelected(entry);
  }

  mergeLocationsToRegion(entry: CountryLists): void {
    this.core.mergeLocationsToRegion(entry);
  }

  selectedKey(): string {
    return this.core.selectedKey();
  }

  /**
   * An omitted language is passed on as undefined, leaving the choice of language to the core.
   */
  getAppConfigCountryModel(languageCode?: string): AppConfigCountryModel | null {
    return this.core.getAppConfigCountryModel(languageCode);
  }

  saveAppConfigCountryModel(
    countryKey: string,
    languageCode: string,
    model: AppConfigCountryModel,
    options?: SaveOptions,
  ): Promise<void> {
    // The save options go through unchanged, so a caller that asks to skip the journal gets that
    // here too.
    return this.core.saveAppConfigCountryModel(countryKey, languageCode, model, options);
  }

  getAppConfigExtendModel(languageCode?: string): AppConfigExtendModel | null {
    return this.core.getAppConfigExtendModel(languageCode);
  }

  saveAppConfigExtendModel(languageCode: string, model: AppConfigExtendModel, options?: SaveOptions): Promise<void> {
    return this.core.saveAppConfigExtendModel(languageCode, model, options);
  }

  saveAppCountryConfigModelLanguage(languageCode: string): Promise<void> {
    return this.core.saveAppCountryConfigModelLanguage(languageCode);
  }

  getAppCountryConfigModelLanguage(): string | null {
    return this.core.getAppCountryConfigModelLanguage();
  }

  getCountryLists(): CountryLists[] {
    return this.core.getCountryLists();
  }

  getLanguageList(): LanguageList[] {
    return this.core.getLanguageList();
  }

  getCurrentLanguageId(): string | null {
    return this.core.getCurrentLanguageId();
  }

  // ---- the service's configuration and the fallback files ----

  mergeGetAppConfigModel(countryKey: string, languageCode: string): Promise<AppConfigMergeModel | null> {
    // The core notes on itself whether this fetch found the site unknown, and its `refreshConfig`
    // reads that note after fetching. Both calls must therefore reach the same instance.
    return this.core.mergeGetAppConfigModel(countryKey, languageCode);
  }

  refreshConfig(capMs?: number): Promise<boolean> {
    // An omitted cap arrives as undefined, which makes the core's default parameter apply: 15,000
    // ms. Passing null instead would not trigger the default.
    return this.core.refreshConfig(capMs);
  }

  loadFallbackConfig(readText: (path: string) => Promise<string>): Promise<boolean> {
    return this.core.loadFallbackConfig(readText);
  }

  shouldReloadFallbackForLanguage(): boolean {
    return this.core.shouldReloadFallbackForLanguage();
  }
}
