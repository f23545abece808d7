// The choice of the countries a remote job is open to: whole regions through their "All" chip, single countries,
// or Worldwide alone. Plain state over the configuration's regions, tested without a page.
import { Countries, WorldRegionLists } from '@/Models/Common/AppConfigPlaceTrees';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';

export const WORLD_REGION_ID = 'ALL_REGION';
export const WORLD_CHIP_ID = 'ALL_LOCATION_ALL_REGION';

/**
 * One region as displayed: `countries` holds the chips that pass the current search, while the
 * full list stays in `regions`.
 */
export interface ShownRegion {
  id: string;
  value: string;
  countries: Countries[];
  expanded: boolean;
}

/**
 * The selection is two id lists that must agree: a region's id is in `regionIds` exactly when one
 * of its chips is in `countryIds`. A tap also keeps a region's "All" chip and its single countries
 * from being selected together, and Worldwide from standing beside anything else.
 */
export class OpenCountriesChoice {
  readonly regions: WorldRegionLists[];
  readonly shown: ShownRegion[] = [];
  regionIds: string[] = [];
  countryIds: string[] = [];
  search = '';

  constructor(configured: readonly WorldRegionLists[], initCountryIds: readonly string[], initRegionIds: readonly string[]) {
    // The regions are copied with lists of their own, so putting the "All" chip in front does not
    // change the configuration's lists. The country objects themselves are shared.
    const copies = configured.map((r) => WorldRegionLists.fromJson({ id: r.id, value: r.value, countries: [] }));
    configured.forEach((r, i) => (copies[i].countries = [...r.countries]));
    this.regions = [PositionPostModel.allWorldRegionItem(), ...copies];
    // From here on `countries[0]` is the region's "All" chip; `refreshSelectedRegion` and `tap`
    // rely on that position.
    for (const r of this.regions) r.countries = [PositionPostModel.allRegionCountryItem(r), ...r.countries];
    this.countryIds.push(...initCountryIds);
    this.regionIds.push(...initRegionIds);
    // Needs the chips in place and both id lists seeded, since it matches one against the other.
    this.refreshSelectedRegion();
    this.setSearch('');
  }

  private refreshSelectedRegion(): void {
    for (const r of this.regions) {
      const picked = r.countries.some((c) => this.countryIds.includes(c.id));
      // Fills in whichever half is missing: region '10' without a country gains 'ALL_LOCATION_10',
      // and country '193' without a region gains region '1'.
      if (this.regionIds.includes(r.id) && !picked) this.countryIds.push(r.countries[0].id);
      else if (!this.regionIds.includes(r.id) && picked) this.regionIds.push(r.id);
    }
    this.fallBackToWorld();
  }

  private fallBackToWorld(): void {
    // An empty selection does not exist: taking back the last chip returns to Worldwide.
    if (this.regionIds.length === 0 && this.countryIds.length === 0) {
      this.regionIds = [WORLD_REGION_ID];
      this.countryIds = [WORLD_CHIP_ID];
    }
  }

  /** The shown entries keep their expanded flags; each region's chips are matched exactly by its own id. */
  setSearch(text: string): void {
    this.search = text;
    const wanted = text.trim().toLowerCase();
    for (const r of this.regions) {
      // Entries are reused and only their chips replaced; new ones would lose the expanded flag at
      // every keystroke.
      let entry = this.shown.find((s) => s.id === r.id);
      if (!entry) this.shown.push((entry = { id: r.id, value: r.value, countries: [], expanded: false }));
      entry.countries = r.countries.filter((c) => text.length === 0 || c.value.trim().toLowerCase().includes(wanted));
    }
  }

  isChecked(country: Countries): boolean {
    return this.countryIds.includes(country.id);
  }

  tap(region: ShownRegion, chip: Countries): void {
    // Worldwide replaces the whole selection, and tapping it again leaves it selected.
    if (region.id.startsWith(WORLD_REGION_ID)) {
      this.regionIds = [WORLD_REGION_ID];
      this.countryIds = [WORLD_CHIP_ID];
      return;
    }
    this.regionIds = this.regionIds.filter((id) => id !== WORLD_REGION_ID);
    this.countryIds = this.countryIds.filter((id) => id !== WORLD_CHIP_ID);
    // The owner comes from the full regions because a search may have filtered the "All" chip out
    // of the shown entry.
    const owner = this.regions.find((r) => r.countries.some((c) => c.id === chip.id));
    if (!owner) return;
    const allChip = owner.countries[0].id;
    const without = (id: string) => (this.countryIds = this.countryIds.filter((c) => c !== id));
    if (PositionPostModel.checkIsAllLocation(chip)) {
      if (this.isChecked(chip)) without(chip.id);
      else {
        // Taking the region whole drops its single countries: ['167', '80'] with 'ALL_LOCATION_1'
        // tapped becomes ['80', 'ALL_LOCATION_1'].
        const singles = new Set(owner.countries.slice(1).map((c) => c.id));
        this.countryIds = [...this.countryIds.filter((c) => !singles.has(c)), chip.id];
      }
    } else {
      // A single country ends the whole-region choice, so "All" followed by '193' leaves '193'
      // alone.
      without(allChip);
      if (this.isChecked(chip)) without(chip.id);
      else this.countryIds.push(chip.id);
    }
    // Recomputed after the chips have changed, which keeps the region's id in step with them; it
    // must come before the fallback, which tests both lists for emptiness.
    const any = owner.countries.some((c) => this.isChecked(c));
    if (any && !this.regionIds.includes(owner.id)) this.regionIds.push(owner.id);
    if (!any) this.regionIds = this.regionIds.filter((id) => id !== owner.id);
    this.fallBackToWorld();
  }

  reset(): void {
    this.regionIds = [WORLD_REGION_ID];
    this.countryIds = [WORLD_CHIP_ID];
    this.setSearch('');
  }

  get confirmLabelCount(): string {
    const n = this.countryIds.length;
    // 99 chips read "(99)", 100 or more "(99+)".
    return n === 0 ? '' : n >= 100 ? '(99+)' : `(${n})`;
  }

  get noResults(): boolean {
    return this.shown.every((s) => s.countries.length === 0);
  }

  get allExpanded(): boolean {
    return this.shown.every((s) => s.expanded);
  }

  toggleExpand(): void {
    // A single collapsed region is enough to make this open all of them; they close only when all
    // are open.
    const open = !this.allExpanded;
    for (const s of this.shown) s.expanded = open;
  }

  /** The regions taken whole (with their real countries) and the countries taken one by one. */
  result(): { regions: WorldRegionLists[]; countries: Countries[] } {
    const real = (r: WorldRegionLists) => r.countries.filter((c) => !PositionPostModel.checkIsAllLocation(c));
    const countries = this.regions.flatMap((r) => real(r).filter((c) => this.isChecked(c)));
    // A region is taken whole when its id is selected but none of its real countries is. Worldwide
    // has no real countries, so it comes out as a region with an empty list.
    const regions = this.regions
      .filter((r) => this.regionIds.includes(r.id))
      .filter((r) => !real(r).some((c) => this.isChecked(c)))
      .map((r) => {
        const copy = WorldRegionLists.fromJson({ id: r.id, value: r.value, countries: [] });
        copy.countries = real(r);
        return copy;
      });
    return { regions, countries };
  }
}
