// How the home filter bar asks for places: the location choosers, each fetched when first opened.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import type { Countries, Locations, RegionLists } from '@/Models/Common/AppConfigPlaceTrees';

export interface PlaceChoice {
  regions: RegionLists[];
  cities: Locations[];
}

export interface HomePlaceChooserSet {
  /** Resolves with the chosen regions and cities, or null when the sheet closed without a choice. */
  chooseCitiesWithRegion(context: BuildContext, ticked: { regionIds: string[]; cityIds: string[] }): Promise<PlaceChoice | null>;
  /** Resolves with the chosen countries (several allowed), or null. */
  chooseContinentCountry(context: BuildContext, tickedIds: string[]): Promise<Countries[] | null>;
}

/** The home's places: the region and city filter chooser, and countries by continent for remote work. */
export const HomePlaceChoosers: HomePlaceChooserSet = {
  async chooseCitiesWithRegion(context, ticked) {
    const { LocationChooserLauncher } = await import('@/Pages/Common/Choosers/Location/LocationChooserLauncher');
    let chosen: PlaceChoice | null = null;
    await LocationChooserLauncher.chooseCitiesWithRegion(context, {
      selectedLocationIds: ticked.cityIds,
      selectedRegionIds: ticked.regionIds,
      onConfirm: (regions, cities) => {
        chosen = { regions, cities };
      },
    });
    return chosen;
  },
  async chooseContinentCountry(context, tickedIds) {
    const { LocationChooserLauncher } = await import('@/Pages/Common/Choosers/Location/LocationChooserLauncher');
    let chosen: Countries[] | null = null;
    await LocationChooserLauncher.chooseContinentCountry(context, {
      selectedIds: tickedIds,
      onConfirm: (countries) => {
        chosen = countries;
      },
    });
    return chosen;
  },
};
