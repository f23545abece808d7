import { AppConfigManager } from '@/Manager/AppConfigManager';
import { DataManager } from '@/Data/DataManager';
import type { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';

/** The stored id of the country last picked in either phone field's chooser. */
export const CACHE_SELECTED_COUNTRY_CODE = 'cacheSelectedCountryCode';

/** Where the phone fields read the configured sites and the stored choice; tests swap it. */
export interface PhoneCountrySource {
  countries(): CountryLists[];
  selectedSite(): CountryLists | null;
  storedCountryId(): string | null;
  storeCountryId(id: string): void;
}

const appSource: PhoneCountrySource = {
  countries: () => AppConfigManager.getCountryLists(),
  selectedSite: () => AppConfigManager.getAppCountrySelected(),
  storedCountryId: () => DataManager.instance.getString(CACHE_SELECTED_COUNTRY_CODE),
  storeCountryId: (id) => void DataManager.instance.saveString(CACHE_SELECTED_COUNTRY_CODE, id),
};

let source: PhoneCountrySource = appSource;

export const PhoneCountries = {
  install(next: PhoneCountrySource | null): void {
    source = next ?? appSource;
  },
  get source(): PhoneCountrySource {
    return source;
  },
  /** The configured sites, in their order, whose numbers may receive codes by SMS. */
  smsCountries(): CountryLists[] {
    return source.countries().filter((c) => c.isSmsAllowed);
  },
  /**
   * The sites a phone field offers: only those that allow SMS for a number that is sent a code, every configured
   * one for a number that is not (a contact number).
   */
  offered(smsOnly: boolean): CountryLists[] {
    return smsOnly ? PhoneCountries.smsCountries() : source.countries();
  },
  /** The first choice of a new phone field: the given key, the stored pick, the selected site, the first one. */
  initialSelection(initCountryKey?: string | null, smsOnly = true): CountryLists | null {
    if (!initCountryKey && source.countries().length === 0) return null;
    const offered = PhoneCountries.offered(smsOnly);
    let selected: CountryLists | null = initCountryKey
      ? (offered.find((c) => c.key === initCountryKey) ?? null)
      : (offered.find((c) => c.id === source.storedCountryId()) ?? null);
    if (!selected) {
      const site = source.selectedSite();
      if (site && (!smsOnly || site.isSmsAllowed)) selected = offered.find((c) => c.id === site.id) ?? site;
    }
    selected ??= offered[0] ?? null;
    return selected;
  },
  /** How a dialling code is shown: always with its plus sign. */
  displayCode(country: CountryLists | null): string {
    if (!country || !country.code) return '+001';
    return country.code.startsWith('+') ? country.code : `+${country.code}`;
  },
};
