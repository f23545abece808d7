import { CountryLists, Locations, RegionLists } from '@/Models/Common/AppConfigPlaceTrees';

/** An id of this prefix followed by a region id stands for the whole region. */
export const ALL_LOCATION_PREFIX = 'ALL_LOCATION_';
export const ALL_REGION_ID = 'ALL_REGION';
export const ALL_SITE_LOCATION_ID = `${ALL_LOCATION_PREFIX}${ALL_REGION_ID}`;
/** The Philippine site, whose "oversea" region the location choosers leave out. */
const OVERSEA_SITE_ID = '167';
export const DEFAULT_LOCATION_LIMIT = 50;

export const isAllLocationId = (id: string) => id.startsWith(ALL_LOCATION_PREFIX);
export const regionIdOfAllEntry = (id: string) => id.slice(ALL_LOCATION_PREFIX.length);

/** A working copy of the site through its JSON, so expansion flags and inserted entries never reach the store. */
export function copySite(site: CountryLists | null | undefined): CountryLists | null {
  return site ? CountryLists.fromJson(JSON.parse(JSON.stringify(site.toJson()))) : null;
}

/** The regions a chooser offers: those with locations, without "oversea" on the Philippine site. */
export function keptRegions(site: CountryLists | null): RegionLists[] {
  if (!site) return [];
  return site.regionLists.filter((r) => r.locationLists.length > 0 && !(site.id === OVERSEA_SITE_ID && r.key === 'oversea'));
}

/** "Confirm", "Confirm(3)", "Confirm(99+)". */
export function confirmTitle(confirm: string, count: number): string {
  if (count <= 0) return confirm;
  return `${confirm}(${count > 99 ? '99+' : count})`;
}

/** A region's count badge: "" when none, "99+" above 99. */
export function badgeText(count: number): string {
  return count <= 0 ? '' : count > 99 ? '99+' : String(count);
}

/**
 * A saved id that matches no location of the site is handed back as a record of that id alone: the chooser must
 * not delete a place the user saved just because this configuration does not list it.
 */
function keptUnknown(id: string): Locations {
  return new Locations({ id });
}

function removeFirst(list: string[], id: string): void {
  const i = list.indexOf(id);
  if (i >= 0) list.splice(i, 1);
}

export type ToggleOutcome = 'changed' | 'limit';

/** The multi-select city and region chooser's selection. */
export class CitiesSelection {
  readonly site: CountryLists | null;
  readonly regions: RegionLists[];
  readonly checked: string[];
  readonly checkedRegions: string[] = [];
  maxSelectCount = DEFAULT_LOCATION_LIMIT;

  constructor(site: CountryLists | null | undefined, selectedLocationIds: readonly string[]) {
    this.site = copySite(site);
    this.regions = keptRegions(this.site);
    for (const region of this.regions) for (const location of region.locationLists) location.parentId = region.id;
    this.checked = [...selectedLocationIds];
    this.rebuildRegions();
  }

  get allLocations(): Locations[] {
    return this.regions.flatMap((r) => r.locationLists);
  }

  get popularLocations(): Locations[] {
    return this.allLocations.filter((l) => l.isPopular);
  }

  get count(): number {
    return this.checked.length;
  }

  private regionHolding(id: string, from: readonly RegionLists[] = this.regions): RegionLists | undefined {
    return from.find((r) => r.locationLists.some((l) => l.id === id));
  }

  /** Each id counts 1; an all-of-region entry counts its region's locations but itself. */
  countOf(ids: readonly string[]): number {
    let n = 0;
    for (const id of ids) {
      if (!isAllLocationId(id)) {
        n++;
        continue;
      }
      const region = this.regions.find((r) => r.id === regionIdOfAllEntry(id));
      n += region ? region.locationLists.length - 1 : 0;
    }
    return n;
  }

  isLocationChecked(l: Locations): boolean {
    return this.checked.includes(l.id);
  }

  isRegionChecked(r: RegionLists): boolean {
    return r.locationLists.some((l) => this.checked.includes(l.id));
  }

  regionSelectedLocationCount(r: RegionLists): number {
    return r.locationLists.filter((l) => this.checked.includes(l.id) && !isAllLocationId(l.id)).length;
  }

  regionSelectedAll(r: RegionLists): boolean {
    return r.locationLists.some((l) => this.checked.includes(l.id) && isAllLocationId(l.id));
  }

  private rebuildRegions(empty = true): void {
    if (empty) this.checkedRegions.length = 0;
    for (const id of this.checked) {
      for (const region of this.regions) {
        if (region.locationLists.some((l) => l.id === id) && !this.checkedRegions.includes(region.id)) this.checkedRegions.push(region.id);
      }
    }
  }

  /** The last all-of-region entry whose region holds the location. */
  private lastEntryFor(id: string): string | undefined {
    for (let i = this.checked.length - 1; i >= 0; i--) {
      const entry = this.checked[i];
      if (!isAllLocationId(entry)) continue;
      const region = this.regions.find((r) => r.id === regionIdOfAllEntry(entry)) ?? this.regionHolding(entry);
      if (region?.locationLists.some((l) => l.id === id)) return entry;
    }
    return undefined;
  }

  private withinLimit(preview: string[]): boolean {
    return this.countOf(preview) <= this.maxSelectCount;
  }

  /** A row of the Initials tab, a popular chip or the current city. */
  chooseLeftItem(l: Locations): ToggleOutcome {
    const hasEntry = this.checked.some(isAllLocationId);
    const selected = this.checked.includes(l.id);
    const preview = [...this.checked];
    if (!selected) {
      if (hasEntry) {
        const entry = this.lastEntryFor(l.id);
        if (entry) removeFirst(preview, entry);
      }
      preview.push(l.id);
    }
    if (!this.withinLimit(preview)) return 'limit';
    if (!hasEntry) {
      if (selected) removeFirst(this.checked, l.id);
      else this.checked.push(l.id);
      this.rebuildRegions();
    } else if (selected) {
      removeFirst(this.checked, l.id);
      const region = this.regions.find((r) => this.checkedRegions.includes(r.id) && r.locationLists.some((x) => x.id === l.id));
      if (region && !region.locationLists.some((x) => this.checked.includes(x.id))) removeFirst(this.checkedRegions, region.id);
    } else {
      const entry = this.lastEntryFor(l.id);
      if (entry) {
        removeFirst(this.checked, entry);
        const region = this.regionHolding(entry);
        if (region) removeFirst(this.checkedRegions, region.id);
      }
      this.checked.push(l.id);
      this.rebuildRegions(false);
    }
    return 'changed';
  }

  /** A chip of a region group. */
  setLocationChecked(l: Locations): ToggleOutcome {
    const q = this.regionHolding(l.id);
    const selected = this.checked.includes(l.id);
    let preview = [...this.checked];
    if (isAllLocationId(l.id)) {
      const x = regionIdOfAllEntry(l.id);
      if (this.checkedRegions.includes(x)) {
        if (selected) removeFirst(preview, l.id);
        else {
          const region = this.regions.find((r) => r.id === x);
          const ids = new Set(region?.locationLists.map((loc) => loc.id) ?? []);
          preview = preview.filter((id) => !ids.has(id));
          preview.push(l.id);
        }
      } else preview.push(l.id);
    } else if (selected) removeFirst(preview, l.id);
    else {
      const entry = this.lastEntryFor(l.id);
      if (entry) removeFirst(preview, entry);
      preview.push(l.id);
    }
    if (!this.withinLimit(preview)) return 'limit';
    if (!q) return 'changed';
    if (isAllLocationId(l.id)) {
      const a = q.locationLists[0].id;
      if (this.checked.includes(a)) removeFirst(this.checked, a);
      else {
        this.checked.push(a);
        const others = new Set(q.locationLists.filter((loc) => loc.id !== a && !isAllLocationId(loc.id)).map((loc) => loc.id));
        this.replaceChecked(this.checked.filter((id) => !others.has(id)));
      }
    } else if (selected) {
      this.replaceChecked(this.checked.filter((id) => id !== l.id));
    } else {
      const entries = new Set(q.locationLists.filter((loc) => isAllLocationId(loc.id)).map((loc) => loc.id));
      this.replaceChecked(this.checked.filter((id) => !entries.has(id)));
      this.checked.push(l.id);
    }
    if (q.locationLists.some((loc) => this.checked.includes(loc.id))) {
      if (!this.checkedRegions.includes(q.id)) this.checkedRegions.push(q.id);
    } else removeFirst(this.checkedRegions, q.id);
    return 'changed';
  }

  /** A region row of the one-level layout: never limited. */
  setRegionChecked(r: RegionLists): void {
    const ids = r.locationLists.map((l) => l.id);
    if (this.checkedRegions.includes(r.id)) {
      this.replaceRegions(this.checkedRegions.filter((id) => id !== r.id));
      this.replaceChecked(this.checked.filter((id) => !ids.includes(id)));
      return;
    }
    this.checkedRegions.push(r.id);
    const plain = new Set(r.locationLists.filter((l) => !isAllLocationId(l.id)).map((l) => l.id));
    this.replaceChecked(this.checked.filter((id) => !plain.has(id)));
    this.checked.push(...ids);
  }

  /** A search result: always ticks; refused, as every pick is, while the selection it leaves is over the limit. */
  setSearchLocationChecked(l: Locations): ToggleOutcome {
    const selected = this.checked.includes(l.id);
    if (!this.withinLimit(selected ? [...this.checked] : [...this.checked, l.id])) return 'limit';
    if (!selected) this.checked.push(l.id);
    return 'changed';
  }

  reset(): void {
    this.checked.length = 0;
    this.checkedRegions.length = 0;
  }

  /**
   * The chosen locations, in selection order. An id of a region the chooser left out is handed back as the site's
   * record; an id the site does not know at all as a record of that id alone, so the count and the result agree.
   */
  confirm(): Locations[] {
    const out: Locations[] = [];
    const everyRegion = this.site?.regionLists ?? [];
    for (const id of this.checked) {
      const kept = this.regions.filter((r) => r.locationLists.some((l) => l.id === id));
      if (kept.length > 0) {
        for (const region of kept) out.push(region.locationLists.find((l) => l.id === id)!);
        continue;
      }
      const elsewhere = this.regionHolding(id, everyRegion)?.locationLists.find((l) => l.id === id);
      out.push(elsewhere ?? keptUnknown(id));
    }
    return out;
  }

  private replaceChecked(ids: string[]): void {
    this.checked.splice(0, this.checked.length, ...ids);
  }

  private replaceRegions(ids: string[]): void {
    this.checkedRegions.splice(0, this.checkedRegions.length, ...ids);
  }
}

/** Every location whose name holds the text (lower-cased, trimmed), without entries named "All". */
export function searchLocations(regions: readonly RegionLists[], text: string, allText: string): Locations[] {
  const needle = text.trim().toLowerCase();
  return regions.flatMap((r) => r.locationLists).filter((l) => l.value !== allText && l.value.trim().toLowerCase().includes(needle));
}

/** The location whose name matches the device's city: the last one whose name holds it. */
export function matchCurrentCity(site: CountryLists | null | undefined, cityName: string | null | undefined): Locations | null {
  const city = (cityName ?? '').trim().toLowerCase();
  if (!site || city === '' || city === 'null') return null;
  let match: Locations | null = null;
  for (const region of site.regionLists) {
    for (const l of region.locationLists) {
      if (l.value === '' || l.value === 'null') continue;
      if (l.value.trim().toLowerCase().includes(city)) match = l;
    }
  }
  return match;
}
