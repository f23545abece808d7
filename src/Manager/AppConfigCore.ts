// The configuration's core, what start-up needs of it: the stored site and configurations, the fallback files and
// the refresh from the service. The option lists, searches and display values the pages read are the full manager
// (`AppConfigManager.ts`), a view composed on this one instance that arrives with the pages that import it.
import { ConfigApi } from '@/Api/ConfigApi';
import { MissingPathValueError } from '@/Api/Config/Endpoint';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManagerCore } from '@/Data/DataManagerCore';
import { AppConfigCountryModel } from '@/Models/Common/AppConfigCountryModel';
import { AppConfigExtendModel } from '@/Models/Common/AppConfigExtendModel';
import { TimeOutTools } from '@/Tools/TimeOutTools';
import { appLanguageCode, AppConfigStore, DEFAULT_COUNTRY_KEY } from './AppConfigStore';
import { Log } from '@/Tools/Log';
import type { SaveOptions } from '@/Data/FileData/FxFileDataBox';

/**
 * Saves of what the next start makes again by itself (from the built-in files when nothing is stored, and from the
 * service on every start): they skip the store's journal, whose synchronous encryption of these large values would
 * hold up the start. A kill before their files are written leaves the configuration stored before.
 */
const MADE_AGAIN_AT_START: SaveOptions = { journal: false };

/** Both configurations of one site and language, as one fetch brings them. */
export interface AppConfigMergeModel {
  countryModel: AppConfigCountryModel;
  extendModel: AppConfigExtendModel;
}

export const COUNTRY_FALLBACK_ASSET = 'assets/config/config_ph.txt';
export const EXTEND_FALLBACK_ASSET = 'assets/extend/extend_ph.txt';
/** The start-up does not wait longer than this for a refresh. */
export const CONFIG_REFRESH_CAP_MS = 15_000;

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function errorText(error: unknown): string {
  return String((error as { message?: unknown })?.message ?? error);
}

/**
 * A country configuration worth storing: an object with at least one country site. Anything less (a broken or
 * cut-off answer) would replace every option list of the stored one with nothing.
 */
function readCountryData(data: unknown): AppConfigCountryModel | null {
  if (!isObject(data) || !Array.isArray(data.country_lists) || data.country_lists.length === 0) return null;
  return AppConfigCountryModel.fromJson(data);
}

/** An extension configuration worth storing: an object holding at least one of its two lists. */
function readExtendData(data: unknown): AppConfigExtendModel | null {
  if (!isObject(data)) return null;
  if (!Array.isArray(data.remote_job_benefit_lists) && !Array.isArray(data.country_currency_lists)) return null;
  return AppConfigExtendModel.fromJson(data);
}

/**
 * Whether a site's configuration can never come: the service answered "no such site" (a stored site it no longer
 * offers, or a key it never had), or the key cannot even name an address (the text "null"). A failed connection or
 * a failing service says nothing about the site.
 */
export function isUnknownSiteAnswer(answer: Pick<BaseApiModel, 'success' | 'statusCode' | 'data'>): boolean {
  if (answer.success) return false;
  return answer.statusCode === 404 || answer.data instanceof MissingPathValueError;
}

/** The "data" of a fallback file's answer envelope. */
function fallbackData(text: string): unknown {
  const parsed: unknown = JSON.parse(text);
  if (!isObject(parsed)) throw new Error('fallback file is not a JSON object');
  return parsed.data;
}

export class AppConfigCoreClass extends AppConfigStore {
  static _instance: AppConfigCoreClass | null = null;

  /** The site key whose configuration the last fetch found unknown; none after any other outcome. */
  private _unknownSiteKey: string | null = null;

  private constructor() {
    super();
  }

  static _internal(): AppConfigCoreClass {
    return (AppConfigCoreClass._instance ??= new AppConfigCoreClass());
  }

  get instance(): this {
    return this;
  }

  protected dataManager(): DataManagerCore {
    return DataManagerCore.instance;
  }

  /** The store the configuration lives in (for the full manager, which holds this core). */
  store(): DataManagerCore {
    return DataManagerCore.instance;
  }

  /**
   * Both configurations from the service, one request after the other; stores nothing. Nothing when either
   * request fails or its answer is not a usable configuration, so the stored one stays in force.
   */
  async mergeGetAppConfigModel(countryKey: string, languageCode: string): Promise<AppConfigMergeModel | null> {
    let countryModel: AppConfigCountryModel | null = null;
    let extendModel: AppConfigExtendModel | null = null;
    this._unknownSiteKey = null;
    try {
      const country = await ConfigApi.instance.configCountryList(countryKey, languageCode);
      this._unknownSiteKey = isUnknownSiteAnswer(country) ? countryKey : null;
      if (country.success) countryModel = readCountryData(country.data);
    } catch (error) {
      Log.error('config', errorText(error));
    }
    try {
      const extend = await ConfigApi.instance.configExtendList(languageCode);
      if (extend.success) extendModel = readExtendData(extend.data);
    } catch (error) {
      Log.error('config', errorText(error));
    }
    return countryModel && extendModel ? { countryModel, extendModel } : null;
  }

  /**
   * The start-up refresh of the selected site (or "ph") in the app language, capped at 15 s. With a result the
   * language mark and both configurations are stored; true when they were.
   *
   * A stored site that the service answers as unknown and that has no configuration of its own can never get one:
   * the start would wait for it for ever. It gives way to "ph", the site that stands in while none is chosen (its
   * configuration is the one the start has), until the person picks another; a site with its own configuration
   * stored keeps it.
   */
  async refreshConfig(capMs = CONFIG_REFRESH_CAP_MS): Promise<boolean> {
    const key = this.selectedKey();
    const code = appLanguageCode();
    const result = await TimeOutTools.setTimeOut(() => this.mergeGetAppConfigModel(key, code), capMs);
    if (!result) {
      if (this._unknownSiteKey === key && key !== DEFAULT_COUNTRY_KEY && this.selectedKey() === key && this.getAppConfigCountryModel(code) === null) {
        Log.warn('config', `the selected site "${key}" is not offered; "${DEFAULT_COUNTRY_KEY}" stands in`);
        this.removeAppCountrySelected();
        const standIn = this.getAppConfigCountryModel(code)?.countryLists.find((site) => site.key === DEFAULT_COUNTRY_KEY);
        if (standIn) await this.saveAppCountrySelected(standIn);
      }
      return false;
    }
    void this.saveAppCountryConfigModelLanguage(code);
    void this.saveAppConfigCountryModel(key, code, result.countryModel, MADE_AGAIN_AT_START);
    void this.saveAppConfigExtendModel(code, result.extendModel, MADE_AGAIN_AT_START);
    return true;
  }

  /**
   * Stores the built-in "ph" files as the "ph" site's configuration in the app language (another selected site
   * waits for its own from the service). Both files are read before either is stored; any error stores nothing.
   * True when both were stored.
   */
  async loadFallbackConfig(readText: (path: string) => Promise<string>): Promise<boolean> {
    try {
      const [countryText, extendText] = await Promise.all([
        readText(COUNTRY_FALLBACK_ASSET),
        readText(EXTEND_FALLBACK_ASSET),
      ]);
      const country = readCountryData(fallbackData(countryText));
      const extend = readExtendData(fallbackData(extendText));
      if (!country || !extend) throw new Error('fallback configuration is incomplete');
      const code = appLanguageCode();
      // The files hold the Philippine site: they are stored as that site's, never under another site's key.
      await this.saveAppConfigCountryModel(DEFAULT_COUNTRY_KEY, code, country, MADE_AGAIN_AT_START);
      await this.saveAppConfigExtendModel(code, extend, MADE_AGAIN_AT_START);
      return true;
    } catch (error) {
      Log.error('config', errorText(error));
      return false;
    }
  }

  /**
   * Whether the start-up should load the fallback files again because the stored configuration was recorded in
   * another language. Only for the "ph" site: the files hold the Philippine options, and storing them over another
   * site's configuration would show that site the wrong regions, currencies and salaries until a refresh works.
   */
  shouldReloadFallbackForLanguage(): boolean {
    if (this.getAppCountryConfigModelLanguage() === appLanguageCode()) return false;
    return this.selectedKey() === DEFAULT_COUNTRY_KEY;
  }
}

/** The configuration's core, one per process (the pages import `AppConfigManager.ts` for the rest). */
export const AppConfigCore = AppConfigCoreClass._internal();
