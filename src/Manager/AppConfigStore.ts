// The stored configuration: the selected country site, the country configuration per site and language and the
// extension configuration per language. Nothing is kept here; every read goes through the store's memory cache.
import type { DataManagerCore } from '@/Data/DataManagerCore';
import { DataManagerBase } from '@/Data/DataManagerBase';
import type { SaveOptions } from '@/Data/FileData/FxFileDataBox';
import { AppConfigCountryModel } from '@/Models/Common/AppConfigCountryModel';
import { AppConfigExtendModel } from '@/Models/Common/AppConfigExtendModel';
import type { LanguageList } from '@/Models/Common/AppConfigOptionEntries';
import { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { StringBasics as StringTool } from '@/Tools/StringBasics';
import { AppLanguageManager } from './AppLanguageManager';
import { Log } from '@/Tools/Log';

export const DATA_COUNTRY_SELECTED = 'dataCountrySelected';
export const DATA_COUNTRY_CONFIG = 'dataCountryConfig';
export const DATA_CONFIG_EXTEND = 'dataConfigExtend';
export const DATA_COUNTRY_SELECTED_LANGUAGE = 'dataCountrySelectedLanguage';
export const DATA_USER_COUNTRY_SETTING = 'dataUserCountrySetting';
/** Stands in for the selected site's key while none is selected. */
export const DEFAULT_COUNTRY_KEY = 'ph';

export const countryConfigKey = (countryKey: string, languageCode: string) =>
  `${DATA_COUNTRY_CONFIG}_${countryKey}_${languageCode}`;
export const extendConfigKey = (languageCode: string) => `${DATA_CONFIG_EXTEND}_${languageCode}`;

type ModelType<T> = (abstract new (...args: any[]) => T) & { fromJson(json: unknown): unknown };

export const appLanguageCode = () => AppLanguageManager.getAppLanguage().languageCode;

/**
 * The base of the configuration's core (`AppConfigCore`). Only the core imports the data manager: the data
 * manager's own imports lead back to the configuration manager, so this module importing it would close a load cycle.
 */
export abstract class AppConfigStore {
  protected abstract dataManager(): DataManagerCore;

  /**
   * The model stored under `key`, or null when absent or unreadable. Another reader of the same key may have left
   * the plain JSON in the store's cache; that is read through the model's reader.
   */
  protected readStored<T>(key: string, type: ModelType<T>): T | null {
    const value = this.dataManager().getModel<unknown>(key, (json) => type.fromJson(json));
    if (value === null || value === undefined) return null;
    if (value instanceof type) return value as T;
    try {
      const json =
        typeof (value as { toJson?: unknown }).toJson === 'function'
          ? (value as { toJson(): unknown }).toJson()
          : value;
      const model = type.fromJson(typeof json === 'string' ? JSON.parse(json) : json) as T;
      // Keep the model itself in the cache (nothing is written), so later reads are plain lookups again.
      DataManagerBase._cacheData.set(key, model);
      return model;
    } catch (error) {
      Log.error('config', String((error as Error)?.message ?? error));
      return null;
    }
  }

  getAppCountrySelected(): CountryLists | null {
    return this.readStored<CountryLists>(DATA_COUNTRY_SELECTED, CountryLists);
  }

  async saveAppCountrySelected(entry: CountryLists): Promise<void> {
    this.mergeLocationsToRegion(entry);
    await this.dataManager().saveModel(DATA_COUNTRY_SELECTED, entry);
  }

  /** Forgets the selected site: the app goes on as before any site was chosen. */
  removeAppCountrySelected(): void {
    this.dataManager().removeData(DATA_COUNTRY_SELECTED);
  }

  /** A site whose regions hold one location each names those locations by their regions (changes the entry). */
  mergeLocationsToRegion(entry: CountryLists): void {
    if (entry.regionLists.some((region) => region.locationLists.length >= 2)) return;
    for (const region of entry.regionLists) {
      const first = region.locationLists[0];
      if (first) first.value = region.displayName;
    }
  }

  /** The key of the selected site, "ph" while none is selected. */
  selectedKey(): string {
    const key = this.getAppCountrySelected()?.key;
    return key ? key : DEFAULT_COUNTRY_KEY;
  }

  /** The country configuration of the selected site in the app language (or the given language). */
  getAppConfigCountryModel(languageCode: string = appLanguageCode()): AppConfigCountryModel | null {
    return this.readStored<AppConfigCountryModel>(
      countryConfigKey(this.selectedKey(), languageCode),
      AppConfigCountryModel,
    );
  }

  async saveAppConfigCountryModel(
    countryKey: string,
    languageCode: string,
    model: AppConfigCountryModel,
    options?: SaveOptions,
  ): Promise<void> {
    const fresh = model.countryLists.filter((site) => site.key === countryKey);
    // The selected site is replaced by its fresh entry (another site's configuration leaves it alone); with none
    // selected the selection stays empty.
    const selected = this.getAppCountrySelected();
    if (fresh.length > 0 && selected && (selected.key || DEFAULT_COUNTRY_KEY) === countryKey)
      void this.saveAppCountrySelected(fresh[0]);
    await this.dataManager().saveModel(countryConfigKey(countryKey, languageCode), model, undefined, options);
  }

  getAppConfigExtendModel(languageCode: string = appLanguageCode()): AppConfigExtendModel | null {
    return this.readStored<AppConfigExtendModel>(extendConfigKey(languageCode), AppConfigExtendModel);
  }

  saveAppConfigExtendModel(languageCode: string, model: AppConfigExtendModel, options?: SaveOptions): Promise<void> {
    return this.dataManager().saveModel(extendConfigKey(languageCode), model, undefined, options);
  }

  saveAppCountryConfigModelLanguage(languageCode: string): Promise<void> {
    return this.dataManager().saveString(DATA_COUNTRY_SELECTED_LANGUAGE, languageCode);
  }

  getAppCountryConfigModelLanguage(): string | null {
    const value = this.dataManager().getString(DATA_COUNTRY_SELECTED_LANGUAGE);
    return typeof value === 'string' ? value : null;
  }

  /** The sites, a sorted copy: by `sortOrder` as numbers, text that is not a number counting as 0. */
  getCountryLists(): CountryLists[] {
    const list = [...(this.getAppConfigCountryModel()?.countryLists ?? [])];
    return list.sort((a, b) => StringTool.strToInt(a.sortOrder) - StringTool.strToInt(b.sortOrder));
  }

  /** The configuration's languages, sorted by `sortOrder` as numbers. */
  getLanguageList(): LanguageList[] {
    const list = [...(this.getAppConfigCountryModel()?.languageLists ?? [])];
    return list.sort((a, b) => StringTool.strToInt(a.sortOrder) - StringTool.strToInt(b.sortOrder));
  }

  /** Id of the app language in the configuration's language list (sent as "Language-Id"). */
  getCurrentLanguageId(): string | null {
    const code = appLanguageCode();
    return this.getLanguageList().find((language) => language.code === code)?.id ?? null;
  }
}
