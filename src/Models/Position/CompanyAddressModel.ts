// One address as the service's address endpoints give it: a company work address or a person's home address.
// The two selection flags are derived on every read from the country site selected at that moment.
import { ModelReadError } from '@/Base/Model/ModelReadError';
import { ConfigSource } from '@/Models/Common/ConfigSource';
import { StringTool } from '@/Tools/StringTool';

type Json = Record<string, unknown>;

/**
 * Ids may arrive as numbers: 193 becomes "193", so the text comparisons and lookups below still
 * match.
 */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export interface AddressTotalOptions {
  addAddress?: boolean;
  addCountry?: boolean;
  isWorkAddress?: boolean;
  useDefaultCountryIfNull?: boolean;
}

export class CompanyAddressModel {
  address = '';
  companyId = '';
  floorUnit = '';
  latitude = '';
  location = '';
  regionId = '';
  id = '';
  fullAddress = '';
  isDefault = false;
  countryId = '';
  locationId = '';
  longitude = '';
  isAllLocation = false;
  isCanSelect = false;
  isCanEdit = true;

  /**
   * Throws on null, an array or a non-object instead of giving an empty address, so a caller with
   * optional data has to test it first.
   */
  static fromJson(json: unknown): CompanyAddressModel {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new ModelReadError('expected an object', [], 'CompanyAddressModel');
    const j = json as Json;
    const m = new CompanyAddressModel();
    m.address = textOf(j.address);
    m.companyId = textOf(j.company_id);
    m.floorUnit = textOf(j.floor_unit);
    m.latitude = textOf(j.latitude);
    m.location = textOf(j.location);
    m.regionId = textOf(j.region_id);
    m.id = textOf(j.id);
    m.fullAddress = textOf(j.full_address);
    // Only a real true counts here; 1 or "true" quietly reads as false, whereas isAllLocation
    // below refuses them.
    m.isDefault = j.is_default === true;
    m.countryId = textOf(j.country_id);
    m.locationId = textOf(j.location_id);
    m.longitude = textOf(j.longitude);
    // Missing or null means false, but any other non-boolean fails the whole read.
    const all = j.isAllLocation;
    if (all !== undefined && all !== null && typeof all !== 'boolean') throw new ModelReadError('isAllLocation is not a boolean', ['isAllLocation'], 'CompanyAddressModel');
    m.isAllLocation = all === true;
    // An address with country, region and location ids is complete: it cannot be edited, and can
    // be selected only on its own country's site. With 193, 501 and 2001 while site 167 is
    // selected, both flags are false. One missing id gives the opposite edit flag and no
    // selection.
    if (StringTool.isNotEmpty(m.countryId) && StringTool.isNotEmpty(m.regionId) && StringTool.isNotEmpty(m.locationId)) {
      const site = ConfigSource.current.getAppCountrySelected();
      // Without a selected site no address can be selected. The flag keeps this answer until the
      // record is read again, even if the site changes.
      m.isCanSelect = !!site && site.id === m.countryId;
      m.isCanEdit = false;
    } else {
      m.isCanSelect = false;
      m.isCanEdit = true;
    }
    return m;
  }

  /**
   * The two selection flags are written but not taken back by fromJson, which derives them afresh.
   */
  toJson(): Json {
    return {
      address: this.address,
      company_id: this.companyId,
      floor_unit: this.floorUnit,
      latitude: this.latitude,
      location: this.location,
      region_id: this.regionId,
      id: this.id,
      full_address: this.fullAddress,
      is_default: this.isDefault,
      country_id: this.countryId,
      location_id: this.locationId,
      longitude: this.longitude,
      isAllLocation: this.isAllLocation,
      isCanSelect: this.isCanSelect,
      isCanEdit: this.isCanEdit,
    };
  }

  /** The one-line text: street, floor or unit (never alone), location name and country name joined by ",". */
  getAddressTotal({ addAddress = true, addCountry = true, isWorkAddress = true, useDefaultCountryIfNull = true }: AddressTotalOptions = {}): string {
    const parts: string[] = [];
    if (addAddress && StringTool.isNotEmpty(this.address)) parts.push(this.address);
    // At this point parts can hold only the street, so its length tells whether one was added.
    // Switching addAddress off therefore drops the floor as well.
    if (isWorkAddress && parts.length > 0 && StringTool.isNotEmpty(this.floorUnit)) parts.push(this.floorUnit);
    const config = ConfigSource.current;
    // The name is looked up by id in the configuration, not taken from the location field; an id
    // it does not know adds nothing.
    const location = StringTool.isNotEmpty(this.locationId) ? config.searchLocationByLocationId(this.locationId) : null;
    if (location && StringTool.isNotEmpty(location.value)) parts.push(location.value);
    // The address's own country, whichever site is selected; the selected site stands in only for an unknown one.
    let country = StringTool.isNotEmpty(this.countryId) ? (config.searchCountryByCountryId(this.countryId) ?? null) : null;
    // Country 999 with the Philippines selected ends in "Philippines"; with
    // useDefaultCountryIfNull false the country is left out.
    if (!country && useDefaultCountryIfNull) country = config.getAppCountrySelected() ?? null;
    if (addCountry && country && StringTool.isNotEmpty(country.value)) parts.push(country.value);
    // With every part present this gives "1 Raffles Place,#20-01,Central Area,Singapore"; with
    // none it gives "".
    return parts.join(',');
  }
}
