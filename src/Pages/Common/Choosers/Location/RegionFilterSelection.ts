/*
 * Holds the choice made in a region and city filter as two id lists, one for regions and one for
 * locations, and keeps them in step. The constructor copies the site, puts an "All" entry at the
 * head of each region and reconciles the saved ids. Each pick then first drops the whole-site
 * choice, changes the location ids, and updates the region ids to match. When both lists end up
 * empty, the whole site is chosen again. Confirming translates the ids back into records of the
 * copied site.
 */
import { Locations, RegionLists, type CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { ALL_LOCATION_PREFIX, ALL_REGION_ID, ALL_SITE_LOCATION_ID, copySite, isAllLocationId, keptRegions } from './LocationSelection';

/**
 * Region "ncr" gives the id "ALL_LOCATION_ncr". The whole-site region goes through here too and
 * gets exactly ALL_SITE_LOCATION_ID, which the whole-site checks compare against.
 */
function allEntry(region: RegionLists, allText: string): Locations {
  return new Locations({ id: `${ALL_LOCATION_PREFIX}${region.id}`, value: allText, regionDisplayName: allText, isPopular: false });
}

/**
 * Edits the list in place because the id lists are readonly fields that keep their array. Every
 * occurrence of a dropped id goes, and the rest keep their order.
 */
const without = (list: string[], ids: Iterable<string>) => {
  const drop = new Set(ids);
  const kept = list.filter((id) => !drop.has(id));
  list.splice(0, list.length, ...kept);
};
/**
 * An id already present keeps its position.
 */
const appendOnce = (list: string[], id: string) => {
  if (!list.includes(id)) list.push(id);
};

export type FilterSearchResult = { kind: 'region'; region: RegionLists } | { kind: 'location'; location: Locations };

/**
 * The region and city filter: whole regions, single cities, or the whole site. Works on a copy of the site with an
 * "All" entry for the site and at the head of every region.
 */
export class RegionFilterSelection {
  /**
   * Index 0 is the whole-site region whenever there is a site, and locationLists[0] of each region
   * is its "All" entry. Several methods rely on both positions.
   */
  readonly regions: RegionLists[];
  /**
   * Both lists are in selection order. After a pick, a listed region is in regionIds exactly when
   * locationIds holds its "All" id or one of its cities.
   */
  readonly regionIds: string[] = [];
  readonly locationIds: string[] = [];
  allExpanded = false;
  /** Saved ids the site does not list: kept and handed back, never dropped. */
  private readonly unknownIds: string[] = [];

  constructor(
    site: CountryLists | null | undefined,
    selectedLocationIds: readonly string[],
    selectedRegionIds: readonly string[],
    readonly allText: string,
  ) {
    const copy = copySite(site);
    const kept = keptRegions(copy);
    const whole = new RegionLists({ id: ALL_REGION_ID, displayName: allText, isPopular: 0, isExpanded: false });
    this.regions = copy ? [whole, ...kept] : [];
    // Must run before the saved ids are reconciled, since refreshSelectedRegion takes
    // locationLists[0] as the "All" entry. The assignment touches only the copy.
    for (const region of this.regions) region.locationLists = [allEntry(region, allText), ...region.locationLists];
    this.locationIds.push(...new Set(selectedLocationIds));
    this.regionIds.push(...new Set(selectedRegionIds));
    for (const id of this.locationIds) if (!this.regions.some((r) => r.locationLists.some((l) => l.id === id))) this.unknownIds.push(id);
    this.refreshSelectedRegion();
  }

  get wholeSite(): RegionLists | undefined {
    return this.regions[0];
  }

  isWholeSiteChosen(): boolean {
    return this.regionIds.length === 1 && this.regionIds[0] === ALL_REGION_ID && this.locationIds.length === 1 && this.locationIds[0] === ALL_SITE_LOCATION_ID;
  }

  private chooseWholeSite(): void {
    this.regionIds.splice(0, this.regionIds.length, ALL_REGION_ID);
    this.locationIds.splice(0, this.locationIds.length, ALL_SITE_LOCATION_ID);
  }

  private dropWholeSite(): void {
    without(this.regionIds, [ALL_REGION_ID]);
    without(this.locationIds, [ALL_SITE_LOCATION_ID]);
  }

  /**
   * Unknown saved ids also count as a choice: with only "gone" saved, locationIds is not empty and
   * the whole site is not selected. Without a site both lists stay empty.
   */
  private fillIfEmpty(): void {
    if (this.regionIds.length === 0 && this.locationIds.length === 0 && this.regions.length > 0) this.chooseWholeSite();
  }

  private singles(region: RegionLists): string[] {
    return region.locationLists.filter((l) => !isAllLocationId(l.id)).map((l) => l.id);
  }

  private regionOf(id: string): RegionLists | undefined {
    return this.regions.find((r) => r.locationLists.some((l) => l.id === id));
  }

  /**
   * Fills in whichever half the caller did not save. Region "ncr" saved alone gains
   * "ALL_LOCATION_ncr"; city "ceb" saved alone gains its region "cv".
   */
  private refreshSelectedRegion(): void {
    for (const region of this.regions) {
      const chosen = region.locationLists.some((l) => this.locationIds.includes(l.id));
      if (this.regionIds.includes(region.id) && !chosen) this.locationIds.push(region.locationLists[0].id);
      if (!this.regionIds.includes(region.id) && chosen) this.regionIds.push(region.id);
    }
    this.fillIfEmpty();
  }

  /**
   * The count covers single cities only, so a region chosen as a whole reports all as true with a
   * count of 0.
   */
  regionBadge(region: RegionLists): { all: boolean; count: number } {
    const all = this.locationIds.includes(region.locationLists[0]?.id ?? '');
    return { all, count: this.singles(region).filter((id) => this.locationIds.includes(id)).length };
  }

  /** A chip of the group view. */
  setLocationChecked(entry: Locations): void {
    // Has to come before the pick, otherwise the whole-site ids would remain beside a single city
    // or region.
    this.dropWholeSite();
    if (entry.id === ALL_SITE_LOCATION_ID) {
      this.chooseWholeSite();
      return;
    }
    const region = this.regionOf(entry.id);
    // The whole-site choice has just been dropped, so it is restored here if nothing else is
    // selected.
    if (!region) return this.fillIfEmpty();
    const allId = region.locationLists[0].id;
    // Tapping the "All" entry toggles it. Turning it on removes the region's single cities,
    // turning it off leaves the region with nothing ticked.
    if (isAllLocationId(entry.id)) {
      if (this.locationIds.includes(entry.id)) without(this.locationIds, [entry.id]);
      else {
        this.locationIds.push(entry.id);
        without(this.locationIds, this.singles(region));
      }
    } else if (this.locationIds.includes(entry.id)) without(this.locationIds, [allId, entry.id]);
    else {
      // A single city narrows the region, so its "All" id must go: "ALL_LOCATION_ncr" followed by
      // a tap on "mkt" leaves just "mkt".
      without(this.locationIds, [allId]);
      this.locationIds.push(entry.id);
    }
    // Recomputed after the ids have changed; unticking a region's last city also removes the
    // region.
    if (region.locationLists.some((l) => this.locationIds.includes(l.id))) appendOnce(this.regionIds, region.id);
    else without(this.regionIds, [region.id]);
    this.fillIfEmpty();
  }

  /** A row of the one-level view. */
  setRegionCheckedMerge(region: RegionLists): void {
    if (region.id === ALL_REGION_ID) {
      this.chooseWholeSite();
      return;
    }
    this.dropWholeSite();
    // A region counts as ticked even when just one of its cities is, so tapping its row then
    // clears it instead of widening it to the whole region.
    if (this.regionIds.includes(region.id)) {
      without(this.regionIds, [region.id]);
      without(this.locationIds, region.locationLists.map((l) => l.id));
    } else {
      without(this.regionIds, [region.id]);
      this.regionIds.push(region.id);
      without(this.locationIds, this.singles(region));
      this.locationIds.push(region.locationLists[0].id);
    }
    this.fillIfEmpty();
  }

  /**
   * Results follow site order, a region right before its matching cities. A blank text matches
   * everything except names equal to allText, which hides the inserted entries and the whole-site
   * region. With onlyFirstLevel set, region hits are left out and cities are still listed.
   */
  search(text: string, onlyFirstLevel: boolean): FilterSearchResult[] {
    const query = text.trim().toLowerCase();
    const out: FilterSearchResult[] = [];
    for (const region of this.regions) {
      if (!onlyFirstLevel && region.displayName !== this.allText && region.displayName.trim().toLowerCase().includes(query)) out.push({ kind: 'region', region });
      for (const l of region.locationLists) {
        if (l.value !== this.allText && l.value.trim().toLowerCase().includes(query)) out.push({ kind: 'location', location: l });
      }
    }
    return out;
  }

  /**
   * Picking the same result twice keeps it selected. The region's cities give way to its "All" id,
   * so no empty state can arise.
   */
  setSearchRegionChecked(region: RegionLists): void {
    this.dropWholeSite();
    without(this.regionIds, [region.id]);
    this.regionIds.push(region.id);
    without(this.locationIds, this.singles(region));
    appendOnce(this.locationIds, region.locationLists[0].id);
  }

  setSearchLocationChecked(location: Locations): void {
    this.dropWholeSite();
    const region = this.regionOf(location.id);
    if (!region) return this.fillIfEmpty();
    // The city replaces the region's "All" id; other cities of that region stay ticked.
    without(this.locationIds, [region.locationLists[0].id]);
    appendOnce(this.locationIds, location.id);
    appendOnce(this.regionIds, region.id);
  }

  /**
   * Overwrites the flag of each region, including one that was expanded or collapsed on its own.
   */
  toggleExpand(): void {
    this.allExpanded = !this.allExpanded;
    for (const region of this.regions) region.isExpanded = this.allExpanded;
  }

  /**
   * The chosen regions (without the whole-site entry) and cities (without "All" entries). Ids this site does not
   * list count in the Confirm title but are not handed back: a place the site no longer has is no place to search.
   */
  confirm(): { regions: RegionLists[]; locations: Locations[] } {
    // Filtering the site's lists returns records in site order, not in the order picked. A region
    // chosen as a whole appears here with no city in the second list, while a single city comes
    // with its region as well.
    const regions = this.regions.filter((r) => r.id !== ALL_REGION_ID && this.regionIds.includes(r.id));
    const locations = this.regions.flatMap((r) => r.locationLists).filter((l) => !isAllLocationId(l.id) && this.locationIds.includes(l.id));
    return { regions, locations };
  }

  reset(): { regions: RegionLists[]; locations: Locations[] } {
    this.chooseWholeSite();
    return this.confirm();
  }
}
