// The choice of the continent and country chooser. Countries are the very records of the chooser's copy of the
// world regions; a country with an empty id stands for "any country" and excludes every other one.
import { Countries, WorldRegionLists } from '@/Models/Common/AppConfigPlaceTrees';

export class ContinentCountrySelection {
  readonly regions: WorldRegionLists[];
  currentRegion: WorldRegionLists | null;
  selected: Countries[] = [];
  searchKey = '';
  searchResult: Countries[] = [];

  constructor(worldRegions: readonly WorldRegionLists[], selectedIds: readonly string[]) {
    this.regions = worldRegions.map((r) => WorldRegionLists.fromJson(r.toJson()));
    this.currentRegion = this.regions[0] ?? null;
    // Ids that match no country are dropped from the choice.
    for (const region of this.regions) for (const country of region.countries) if (selectedIds.includes(country.id)) this.selected.push(country);
  }

  isSelected(country: Countries): boolean {
    return this.selected.includes(country);
  }

  toggle(country: Countries): void {
    if (this.isSelected(country)) this.selected = this.selected.filter((c) => c !== country);
    else if (country.id === '') this.selected = [country];
    else this.selected = [...this.selected.filter((c) => c.id !== ''), country];
  }

  search(text: string): void {
    this.searchKey = text;
    const needle = text.trim().toLowerCase();
    this.searchResult = this.regions.flatMap((r) => r.countries.filter((c) => c.value.trim().toLowerCase().includes(needle)));
  }

  continentCount(region: WorldRegionLists): number {
    return this.selected.filter((c) => region.countries.includes(c)).length;
  }

  reset(): void {
    this.selected = [];
  }
}
