// Geography of the country configuration: sites → regions → locations, world regions → countries,
// nationality groups and country-nationality pairs. Written forms read back into equal, independent trees
// (choosers copy a site by writing and reading it).
import { defineModel, F, type Fields } from '@/Base/Model/index.ts';

/** Id of the pseudo entry for all regions of a site (or the whole world); never sent by the service. */
export const ALL_REGION = 'ALL_REGION';
/** Prefix of pseudo ids standing for all of one region: "ALL_LOCATION_" + region id. */
export const ALL_LOCATION_PREFIX = 'ALL_LOCATION_';

/** One location (city or district) of a region. */
export class Locations extends defineModel('Locations', {
  isPopular: F.flag('is_popular'),
  id: F.text('id'),
  value: F.text('value'),
  key: F.text('key'),
  regionDisplayName: F.text('region_display_name'),
  seoValue: F.text('seo_value'),
  parentId: F.text('parent_id'),
}) {}

const regionShape = {
  priorityOrder: F.text('priority_order'),
  id: F.text('id'),
  displayName: F.text('display_name'),
  key: F.text('key'),
  isPopular: F.int('is_popular'),
  locationLists: F.list('location_lists', Locations),
  isExpanded: F.strictFlag('isExpanded'),
};

/** One region of a site. `isExpanded` is chooser state that survives writing and reading. */
export class RegionLists extends defineModel('RegionLists', regionShape) {
  /**
   * `new RegionLists(displayName, locations)` makes the all-regions entry of a chooser;
   * `new RegionLists({ ...fields })` makes any region in code.
   */
  constructor(displayNameOrInit?: string | Partial<Fields<typeof regionShape>>, locationLists?: Locations[]) {
    if (typeof displayNameOrInit === 'string') {
      super({
        id: ALL_REGION,
        displayName: displayNameOrInit,
        locationLists: locationLists ?? [],
        priorityOrder: '',
        key: '',
        isPopular: 0,
        isExpanded: false,
      });
    } else {
      super(displayNameOrInit);
    }
  }
}

/** One country site ("ph", "sg" …) with its regions. */
export class CountryLists extends defineModel('CountryLists', {
  isSmsAllowed: F.flag('is_sms_allowed'),
  code: F.text('code'),
  isJobAllLocationSupported: F.flag('is_job_all_location_supported'),
  isKarveloSupported: F.flag('is_karvelo_supported'),
  regionLists: F.list('region_lists', RegionLists),
  id: F.text('id'),
  value: F.text('value'),
  sortOrder: F.text('sort_order'),
  key: F.text('key'),
  currencyId: F.text('currency_id'),
}) {}

/** One entry of the flat location list; carried and written back only. */
export class LocationListsModel extends defineModel('LocationListsModel', {
  locations: F.list('locations', Locations),
  id: F.text('id'),
  displayName: F.text('display_name'),
  value: F.text('value'),
  sortOrder: F.text('sort_order'),
  countryId: F.text('country_id'),
  key: F.text('key'),
  seoValue: F.text('seo_value'),
}) {}

/** One country inside a world region. */
export class Countries extends defineModel('Countries', {
  isSmsAllowed: F.flag('is_sms_allowed'),
  code: F.text('code'),
  isKarveloSupported: F.flag('is_karvelo_supported'),
  id: F.text('id'),
  value: F.text('value'),
  key: F.text('key'),
  currencyId: F.text('currency_id'),
  worldRegion: F.optText('world_region'),
}) {}

/** One world region with its countries; `isExpanded` is chooser state, never in JSON. */
export class WorldRegionLists extends defineModel('WorldRegionLists', {
  id: F.text('id'),
  countries: F.list('countries', Countries),
  value: F.text('value'),
  isExpanded: F.local(() => false),
}) {}

export class Nationalities extends defineModel('Nationalities', {
  id: F.text('id'),
  value: F.text('value'),
  key: F.text('key'),
}) {}

/** One group of nationalities. */
export class NationalityLists extends defineModel('NationalityLists', {
  id: F.text('id'),
  nationalities: F.list('nationalities', Nationalities),
  value: F.text('value'),
}) {}

/** A pair tying a country id to a nationality id, both strict integers. */
export class CountryNational extends defineModel('CountryNational', {
  nationalId: F.int('national_id'),
  countryId: F.int('country_id'),
}) {}
