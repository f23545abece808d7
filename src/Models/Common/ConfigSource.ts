// The configuration lookups the models and tools need, behind one small seam: by default they answer from the
// stored configuration of the selected site (which the configuration manager plugs in at start-up); tests put in
// a given configuration with `ConfigSource.use(ConfigSource.fromModel(...))`.
import { Seam } from '@/Tools/Seam';
import type { AppConfigCountryModel } from './AppConfigCountryModel.ts';
import type { AppConfigCommonList } from './AppConfigOptionEntries.ts';
import type { CountryLists, Locations, Nationalities, WorldRegionLists } from './AppConfigPlaceTrees.ts';

/** Where the stored configuration is read; none plugged in: no configuration and no selected site. */
export interface StoredConfig {
  getAppConfigCountryModel(): AppConfigCountryModel | null;
  getAppCountrySelected(): CountryLists | null;
}

export const StoredConfigSeam = new Seam<StoredConfig>('StoredConfig', {
  getAppConfigCountryModel: () => null,
  getAppCountrySelected: () => null,
});

export interface ConfigLookups {
  getAppCountrySelected(): CountryLists | null | undefined;
  getWorldRegionLists(): WorldRegionLists[];
  searchLocationByLocationId(locationId: string): Locations | null | undefined;
  /** The country site with this id, whichever site is selected. */
  searchCountryByCountryId(countryId: string): CountryLists | null | undefined;
  /** The configuration's currencies in configuration order. */
  getCurrencyList(): AppConfigCommonList[];
  /** The display symbol of the currency with this key; "₱" when there is none. */
  getCurrencySymbolByKey(key: string): string;
  getNationalitiesByCountryId(countryId: string): Nationalities | null | undefined;
  getNationalitiesById(nationalityId: string): Nationalities | null | undefined;
}

export const FALLBACK_CURRENCY_SYMBOL = '₱';

function sortedSites(model: AppConfigCountryModel): CountryLists[] {
  const num = (s: string) => Number.parseInt(s, 10) || 0;
  return [...model.countryLists].sort((a, b) => num(a.sortOrder) - num(b.sortOrder));
}

/** Lookups answered from one configuration (none: every lookup finds nothing). */
function fromModel(model: AppConfigCountryModel | null, selected: CountryLists | null = null): ConfigLookups {
  const nationalityById = (id: string) => {
    for (const group of model?.nationalityLists ?? []) for (const n of group.nationalities) if (n.id === id) return n;
    return null;
  };
  return {
    getAppCountrySelected: () => selected,
    getWorldRegionLists: () => (model ? [...model.worldRegionLists] : []),
    searchLocationByLocationId(locationId) {
      if (!model) return null;
      for (const site of sortedSites(model))
        for (const region of site.regionLists) for (const l of region.locationLists) if (l.id === locationId) return l;
      return null;
    },
    searchCountryByCountryId: (countryId) => model?.countryLists.find((site) => site.id === countryId) ?? null,
    getCurrencyList: () => (model ? [...model.currencyLists] : []),
    getCurrencySymbolByKey(key) {
      return model?.currencyLists.find((c) => c.key === key)?.displaySymbol ?? FALLBACK_CURRENCY_SYMBOL;
    },
    getNationalitiesByCountryId(countryId) {
      const pair = model?.countryNational.find((p) => String(p.countryId) === countryId);
      return pair ? nationalityById(String(pair.nationalId)) : null;
    },
    getNationalitiesById: nationalityById,
  };
}

/** Each lookup reads the stored configuration anew, so a save is seen by the next one. */
function stored(): ConfigLookups {
  const store = () => StoredConfigSeam.current;
  const now = () => fromModel(store().getAppConfigCountryModel(), store().getAppCountrySelected());
  return {
    getAppCountrySelected: () => store().getAppCountrySelected(),
    getWorldRegionLists: () => now().getWorldRegionLists(),
    searchLocationByLocationId: (locationId) => now().searchLocationByLocationId(locationId),
    searchCountryByCountryId: (countryId) => now().searchCountryByCountryId(countryId),
    getCurrencyList: () => now().getCurrencyList(),
    getCurrencySymbolByKey: (key) => now().getCurrencySymbolByKey(key),
    getNationalitiesByCountryId: (countryId) => now().getNationalitiesByCountryId(countryId),
    getNationalitiesById: (nationalityId) => now().getNationalitiesById(nationalityId),
  };
}

let current: ConfigLookups = stored();

export const ConfigSource = {
  get current(): ConfigLookups {
    return current;
  },
  use(lookups: ConfigLookups): void {
    current = lookups;
  },
  fromModel,
  /** The default lookups, over the stored configuration. */
  stored,
};
