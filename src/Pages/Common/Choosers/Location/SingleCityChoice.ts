// The entries of the two single-choice city choosers, kept apart from their pages so the rules can be tested.
// Entries are the configuration's own records: a caller receives the objects the configuration holds.
import type { CountryLists, Locations, RegionLists } from '@/Models/Common/AppConfigPlaceTrees';

/** One row of the chooser by initials: a whole region or one location. */
export type AggregateEntry = { kind: 'region'; region: RegionLists } | { kind: 'location'; location: Locations };

export const entryName = (e: AggregateEntry): string => (e.kind === 'region' ? e.region.displayName : e.location.value);
export const entryId = (e: AggregateEntry): string => (e.kind === 'region' ? `r${e.region.id}` : `l${e.location.id}`);

/**
 * Every region followed by its locations, in configuration order. Regions are entries only when some region of
 * the site has two or more locations; otherwise the list holds locations only.
 */
export function aggregateEntries(site: CountryLists | null | undefined): AggregateEntry[] {
  const regions = site?.regionLists ?? [];
  const withRegions = regions.some((r) => r.locationLists.length >= 2);
  const entries: AggregateEntry[] = [];
  for (const region of regions) {
    if (withRegions) entries.push({ kind: 'region', region });
    for (const location of region.locationLists) entries.push({ kind: 'location', location });
  }
  return entries;
}

/** The popular chips: each region marked popular, then its popular locations. */
export function aggregatePopular(site: CountryLists | null | undefined): AggregateEntry[] {
  const entries: AggregateEntry[] = [];
  for (const region of site?.regionLists ?? []) {
    if (region.isPopular === 1) entries.push({ kind: 'region', region });
    for (const location of region.locationLists) if (location.isPopular === true) entries.push({ kind: 'location', location });
  }
  return entries;
}

/** Entries whose name, lower-cased and trimmed, holds the text lower-cased and trimmed; in list order. */
export function searchAggregate(entries: readonly AggregateEntry[], text: string): AggregateEntry[] {
  const needle = text.trim().toLowerCase();
  return entries.filter((e) => entryName(e).trim().toLowerCase().includes(needle));
}

export function isEntrySelected(e: AggregateEntry, selectedRegionId: string | null | undefined, selectedLocationId: string | null | undefined): boolean {
  return e.kind === 'region' ? selectedRegionId != null && e.region.id === selectedRegionId : selectedLocationId != null && e.location.id === selectedLocationId;
}

/**
 * Where a two-column chooser opens: the first group that has an item, unless an item matches the current one by
 * key; the walk goes on to the end, so a later match wins.
 */
export function twoColumnOpening<G, I extends { key: string }>(groups: readonly G[], itemsOf: (g: G) => readonly I[], current: { key: string } | null | undefined): { group: G | null; item: I | null } {
  let group: G | null = null;
  let item: I | null = null;
  for (const g of groups) {
    for (const i of itemsOf(g)) {
      if (group === null) group = g;
      if (current && current.key !== '' && i.key === current.key) {
        item = i;
        group = g;
      }
    }
  }
  return { group, item };
}

/** Where the city chooser in two columns opens. */
export function twoColumnStart(site: CountryLists | null | undefined, initial: Locations | null | undefined): { region: RegionLists | null; location: Locations | null } {
  const { group, item } = twoColumnOpening(site?.regionLists ?? [], (r) => r.locationLists, initial);
  return { region: group, location: item };
}

/** Location names that hold the text, over every region in order. */
export function twoColumnSearch(site: CountryLists | null | undefined, text: string | null | undefined): string[] {
  const needle = (text ?? '').trim().toLowerCase();
  if (!site || needle === '') return [];
  return site.regionLists.flatMap((r) => r.locationLists).map((l) => l.value).filter((v) => v.trim().toLowerCase().includes(needle));
}

/** A picked name stands for the first location, in region order, of that name. */
export function locationByName(site: CountryLists | null | undefined, name: string): Locations | null {
  for (const r of site?.regionLists ?? []) for (const l of r.locationLists) if (l.value === name) return l;
  return null;
}

/** Names that hold the text (lower-cased and trimmed), over every group in order. */
export function namesMatching<T extends { value: string }>(items: readonly T[], text: string | null | undefined): string[] {
  const needle = (text ?? '').trim().toLowerCase();
  if (needle === '') return [];
  return items.map((i) => i.value).filter((v) => v.trim().toLowerCase().includes(needle));
}
