// The choice of the one-place page: the whole site, one region or one city. The regions are a copy of the
// site's tree (through its JSON), so expanding and collapsing never touches the stored configuration.
import type { CountryLists, Locations, RegionLists } from '@/Models/Common/AppConfigPlaceTrees';
import { copySite, keptRegions } from './LocationSelection';

export interface CityOrRegionStart {
  selectedLocationId?: string | null;
  selectedRegionId?: string | null;
  selectedCountryId?: string | null;
}

/** "All" and a name; Chinese and Japanese write them without the blank. */
export function allLabel(all: string, name: string, languageCode: string): string {
  return /^(zh|ja)/.test(languageCode) ? `${all}${name}` : `${all} ${name}`;
}

export class CityOrRegionChoice {
  readonly site: CountryLists | null;
  readonly regions: RegionLists[];
  country: CountryLists | null = null;
  region: RegionLists | null = null;
  location: Locations | null = null;
  wholeSite = false;
  allExpanded = true;
  siteExpanded = true;

  constructor(site: CountryLists | null | undefined, start: CityOrRegionStart) {
    this.site = site ?? null;
    this.regions = keptRegions(copySite(site));
    if (start.selectedCountryId != null) {
      this.country = this.site && this.site.id === start.selectedCountryId ? this.site : null;
    }
    if (start.selectedRegionId != null) {
      for (const r of this.regions) if (r.id === start.selectedRegionId) this.chooseRegionOnly(r);
    }
    if (start.selectedLocationId != null) {
      for (const r of this.regions) for (const l of r.locationLists) if (l.id === start.selectedLocationId) this.chooseLocationOnly(l);
    }
    if (this.location === null && this.region === null) this.wholeSite = true;
    this.toggleExpand();
  }

  /** Every region of the site that has locations has exactly one: the page lists regions with a tick. */
  get oneLevel(): boolean {
    const withLocations = this.regions.filter((r) => r.locationLists.length > 0);
    return withLocations.length > 0 && withLocations.every((r) => r.locationLists.length < 2);
  }

  toggleExpand(): void {
    this.allExpanded = !this.allExpanded;
    for (const r of this.regions) r.isExpanded = this.allExpanded;
    this.siteExpanded = this.allExpanded;
  }

  toggleRegion(region: RegionLists): void {
    region.isExpanded = !region.isExpanded;
    this.settleAllExpanded();
  }

  toggleSite(): void {
    this.siteExpanded = !this.siteExpanded;
    this.settleAllExpanded();
  }

  private settleAllExpanded(): void {
    if (this.regions.every((r) => r.isExpanded) && this.siteExpanded) this.allExpanded = true;
    else if (this.regions.every((r) => !r.isExpanded) && !this.siteExpanded) this.allExpanded = false;
  }

  chooseSite(): void {
    this.country = this.site;
    this.region = null;
    this.location = null;
  }

  chooseRegionOnly(region: RegionLists): void {
    this.region = region;
    this.location = null;
    this.country = null;
  }

  chooseLocationOnly(location: Locations): void {
    this.location = location;
    this.region = null;
    this.country = null;
  }

  /** One-level view: a region row stands for the site, the region and its first city. */
  chooseRegionRow(region: RegionLists): void {
    this.country = this.site;
    this.region = region;
    this.location = region.locationLists[0] ?? null;
    this.wholeSite = false;
  }

  chooseSiteRow(): void {
    this.chooseSite();
    this.wholeSite = true;
  }

  isRegionRowTicked(region: RegionLists): boolean {
    return this.location !== null && region.locationLists[0]?.id === this.location.id;
  }
}
