// The site list rules shared by the site sheet, the site picker and the country page: which sites are offered
// and in which order, the international site shown as "Others" at the end, the search, when "Done" may be
// pressed, and which picture a site row shows.
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { StringTool } from '@/Tools/StringTool';

export const INTERNATIONAL_SITE_KEY = 'com';

export interface CountrySiteSource {
  countryLists(): CountryLists[];
  currencyUrlOf(siteId: string): string | null;
  imageOf(siteKey: string): string;
}

export const defaultCountrySiteSource: CountrySiteSource = {
  countryLists: () => AppConfigManager.getCountryLists(),
  currencyUrlOf: (siteId) =>
    AppConfigManager.getAppConfigExtendModel()?.countryCurrencyLists.find((c) => c.countryId === siteId)?.currencyUrl ?? null,
  imageOf: (key) => AppConfigManager.getAppCountryImageByCountryKey(key),
};

/** A copy, so renaming "com" never touches the stored configuration's record. */
function copyOf(site: CountryLists): CountryLists {
  return CountryLists.fromJson(site.toJson());
}

/** The supported sites in configuration order, "com" moved to the end under the name `othersName`. */
export function offeredSites(othersName: string, source: CountrySiteSource = defaultCountrySiteSource): CountryLists[] {
  const supported = source.countryLists().filter((site) => site.isKarveloSupported === true).map(copyOf);
  const index = supported.findIndex((site) => site.key === INTERNATIONAL_SITE_KEY);
  if (index >= 0) {
    const [others] = supported.splice(index, 1);
    others.value = othersName;
    supported.push(others);
  }
  return supported;
}

/** The sites whose name holds the text (both trimmed and lower-cased); every site for an empty text. */
export function searchSites(sites: readonly CountryLists[], text: string | null | undefined): CountryLists[] {
  if (StringTool.isEmpty(text)) return [...sites];
  const needle = String(text).trim().toLowerCase();
  return sites.filter((site) => site.value.trim().toLowerCase().includes(needle));
}

/** "Done" may be pressed while the selected site is among the shown ones. */
export function checkEnable(selected: CountryLists | null, shown: readonly CountryLists[]): boolean {
  return selected !== null && shown.some((site) => site.key === selected.key);
}

/** The site of the list whose key equals `key`, both lower-cased; none for none or no match. */
export function siteByKey(sites: readonly CountryLists[], key: string | null | undefined): CountryLists | null {
  if (key === null || key === undefined) return null;
  const wanted = key.toLowerCase();
  return sites.find((site) => site.key.toLowerCase() === wanted) ?? null;
}

export type SitePicture =
  | { kind: 'asset'; path: string }
  | { kind: 'network'; url: string }
  | { kind: 'none' };

/** The site's own picture; else its currency picture; else none (a grey box or an empty space). */
export function sitePicture(site: CountryLists, source: CountrySiteSource = defaultCountrySiteSource): SitePicture {
  const path = source.imageOf(site.key);
  if (!StringTool.isEmpty(path)) return { kind: 'asset', path };
  const url = source.currencyUrlOf(site.id);
  if (StringTool.isNotEmpty(url)) return { kind: 'network', url: url! };
  return { kind: 'none' };
}
