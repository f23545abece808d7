/*
 * Describes the configuration requests as rows and also offers their full addresses as plain
 * strings. Each static member passes its own row to `addressOf`, so path and server are written
 * down once, in the catalogue.
 */
import { ApiConfig } from '@/Config/ApiConfig';
import { addressOf, catalogue, endpoint } from './Endpoint';

const config = () => ApiConfig.configServer;
/**
 * A second base, used only by `versionLatest`; both bases are functions, read on use.
 */
const adminGo = () => ApiConfig.configAdminGo;

/** The configuration area ("/config") and the latest app version ("/admin-go"). */
export const ConfigApiRows = catalogue({
  configExtendList: endpoint('requestGet', config, '/extend/lists'),
  configCountryList: endpoint('requestGet', config, '/{countryKey}/list'),
  versionLatest: endpoint('requestGet', adminGo, '/version/latest'),
  websiteOutage: endpoint('requestGet', config, '/search/website-outage'),
  searchJobTitleLists: endpoint('requestGet', config, '/search/job-title-lists'),
  schoolList: endpoint('requestGet', config, '/school/lists'),
  searchSuggestion: endpoint('requestGet', config, '/school/search-suggestion'),
});

/** Full addresses of the rows above. */
export class ConfigApiConfig {
  /**
   * Blocks `new` from outside, as the members are all static.
   */
  private constructor() {}

  static get configExtendList(): string {
    return addressOf(ConfigApiRows.configExtendList);
  }
  /**
   * A method and not a getter, because the row needs a path value: the key 'sg' gives a path
   * ending in `/sg/list`.
   */
  static configCountryList(countryKey: string): string {
    return addressOf(ConfigApiRows.configCountryList, { countryKey });
  }
  static get versionLatest(): string {
    return addressOf(ConfigApiRows.versionLatest);
  }
  static get websiteOutage(): string {
    return addressOf(ConfigApiRows.websiteOutage);
  }
  static get searchJobTitleLists(): string {
    return addressOf(ConfigApiRows.searchJobTitleLists);
  }
  static get schoolList(): string {
    return addressOf(ConfigApiRows.schoolList);
  }
  static get searchSuggestion(): string {
    return addressOf(ConfigApiRows.searchSuggestion);
  }
}
