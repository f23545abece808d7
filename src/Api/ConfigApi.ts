import { ClientContext } from './ClientContext';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import type { ErrorCodeCallback, FailureCallback, SuccessCallback } from '@/Base/BaseApi/BaseApi';
import { ApiClient } from './ApiClient';
import { ConfigApiRows } from './Config/ConfigApiConfig';

const appLanguageCode = () => ClientContext.languageCode();

/** The configuration area: country and extension configuration, schools, job titles, outages, latest version. */
export class ConfigApi extends ApiClient {
  private static _instance: ConfigApi | null = null;

  static get instance(): ConfigApi {
    return (ConfigApi._instance ??= new ConfigApi());
  }

  configCountryList(countryKey: string, languageCode: string): Promise<BaseApiModel> {
    return this.call(ConfigApiRows.configCountryList, { language_code: languageCode }, {}, { countryKey });
  }

  configExtendList(languageCode: string): Promise<BaseApiModel> {
    return this.call(ConfigApiRows.configExtendList, { language_code: languageCode });
  }

  versionLatest(): Promise<BaseApiModel> {
    return this.call(ConfigApiRows.versionLatest, {});
  }

  websiteOutage(
    success?: SuccessCallback,
    errorCode?: ErrorCodeCallback,
    failure?: FailureCallback,
  ): Promise<BaseApiModel> {
    return this.call(
      ConfigApiRows.websiteOutage,
      { language_code: appLanguageCode() },
      { success, errorCode, failure },
    );
  }

  searchJobTitleLists(query: string): Promise<BaseApiModel> {
    return this.call(ConfigApiRows.searchJobTitleLists, { query, page: 1, size: 5 });
  }

  /** Schools of the selected country; without one the key is left out. */
  schoolList(
    success?: SuccessCallback,
    errorCode?: ErrorCodeCallback,
    failure?: FailureCallback,
  ): Promise<BaseApiModel> {
    const countryId = ClientContext.selectedCountry()?.id ?? null;
    return this.call(ConfigApiRows.schoolList, { country_id: countryId }, { success, errorCode, failure });
  }

  schoolSuggestionList(
    query: string,
    success?: SuccessCallback,
    errorCode?: ErrorCodeCallback,
    failure?: FailureCallback,
  ): Promise<BaseApiModel> {
    return this.call(ConfigApiRows.searchSuggestion, { query, size: '3' }, { success, errorCode, failure });
  }
}
