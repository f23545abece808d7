/*
 * Checks the rules of the choosers that pick one city, in the list by initials and in two columns,
 * and of the continent and country choice. Most cases pass a small configuration to a function and
 * compare names or ids. The country choice is an object with state, so its tests run a series of
 * toggles and searches in order. Names that occur twice appear throughout, because they show which
 * record wins and whether duplicates are kept.
 */
import { describe, expect, it } from 'vitest';
import { CountryLists, WorldRegionLists } from '@/Models/Common/AppConfigPlaceTrees';
import { ContinentCountrySelection } from './ContinentCountrySelection';
import {
  aggregateEntries, aggregatePopular, entryName, isEntrySelected, locationByName, namesMatching, searchAggregate, twoColumnOpening, twoColumnSearch,
  twoColumnStart,
} from './SingleCityChoice';

/**
 * The key is derived from the name, so "Quezon City" becomes "quezon-city" and two locations of
 * the same name share a key even though their ids differ.
 */
const loc = (id: string, value: string, popular = false) => ({ id, value, key: value.toLowerCase().replace(/ /g, '-'), is_popular: popular });
const site = (regions: { id: string; name: string; popular?: number; locations: ReturnType<typeof loc>[] }[]) =>
  CountryLists.fromJson({ id: '1', key: 'xx', region_lists: regions.map((r) => ({ id: r.id, display_name: r.name, is_popular: r.popular ?? 0, location_lists: r.locations })) });

/**
 * Has a region with two locations, an empty region, and "Manila" twice, as id 1 in the first
 * region and id 4 in the last.
 */
const metro = site([
  { id: 'r1', name: 'Metro', popular: 1, locations: [loc('1', 'Manila', true), loc('2', 'Quezon City')] },
  { id: 'r2', name: 'Visayas', locations: [] },
  { id: 'r3', name: 'Mindanao', locations: [loc('3', 'Davao'), loc('4', 'Manila')] },
]);
/**
 * No region has more than one location. The popular flags are crossed on purpose: North is popular
 * but its city is not, while South is not popular but its city is.
 */
const singles = site([
  { id: 'a', name: 'North', popular: 1, locations: [loc('10', 'Alpha')] },
  { id: 'b', name: 'South', locations: [loc('11', 'Beta', true)] },
]);

describe('the chooser by initials', () => {
  // One region with two locations is enough for all regions to be listed, each followed by its own
  // locations. That gives 3 regions and 4 locations for the first site.
  it.each([
    ['a region with two locations lists regions, empty ones included', metro, ['Metro', 'Manila', 'Quezon City', 'Visayas', 'Mindanao', 'Davao', 'Manila']],
    ['regions of one location each list locations only', singles, ['Alpha', 'Beta']],
    ['no site lists nothing', null, []],
  ])('%s', (_name, s, names) => {
    expect(aggregateEntries(s).map(entryName)).toEqual(names);
  });

  it('popular chips: a popular region still shows when regions are not listed', () => {
    // Alpha is missing because only its region is flagged as popular, and Beta appears through its
    // own flag.
    expect(aggregatePopular(singles).map(entryName)).toEqual(['North', 'Beta']);
  });

  it('search finds a region by its name and hands back the configuration records', () => {
    const found = searchAggregate(aggregateEntries(metro), '  visay ');
    expect(found.map(entryName)).toEqual(['Visayas']);
    // Compares by identity: the entry must carry the site's own region object, not an equal copy.
    expect(found[0].kind === 'region' && found[0].region).toBe(metro.regionLists[1]);
  });

  // A region entry is compared with the chosen region id and a location entry with the chosen
  // location id. "r1" given as a location id therefore does not select region r1.
  it.each([
    [{ kind: 'region', id: 'r1' }, 'r1', null, true],
    [{ kind: 'region', id: 'r1' }, null, 'r1', false],
    [{ kind: 'location', id: '2' }, 'r1', '2', true],
  ] as const)('selection of %o', (e, regionId, locationId, selected) => {
    const entry = aggregateEntries(metro).find((x) => (x.kind === 'region' ? x.region.id : x.location.id) === e.id && x.kind === e.kind)!;
    expect(isEntrySelected(entry, regionId, locationId)).toBe(selected);
  });
});

describe('the chooser in two columns', () => {
  it('opens on the region of the current location, matched by key', () => {
    const initial = metro.regionLists[2].locationLists[0];
    // Only the id is changed and the key stays, so finding Davao shows that the id plays no part.
    // The record returned is the site's own, not the one passed in.
    const start = twoColumnStart(metro, { ...initial, id: 'other' } as typeof initial);
    expect(start.region?.id).toBe('r3');
    expect(start.location).toBe(initial);
  });

  // The empty region comes first and has to be skipped; otherwise the second column would open
  // with nothing in it.
  it('without a current location opens on the first region that has one, nothing ticked', () => {
    const start = twoColumnStart(site([{ id: 'e', name: 'Empty', locations: [] }, ...[{ id: 'f', name: 'Full', locations: [loc('9', 'Cebu')] }]]), null);
    expect(start).toMatchObject({ location: null });
    expect(start.region?.id).toBe('f');
  });

  // Both Manilas are listed, but the results are plain names, so a pick cannot tell them apart and
  // resolves to id 1 in the first region. A blank text gives no results here.
  it('search lists names in region order; a pick takes the first location of that name', () => {
    expect(twoColumnSearch(metro, 'MAN')).toEqual(['Manila', 'Manila']);
    expect(twoColumnSearch(metro, '  ')).toEqual([]);
    expect(locationByName(metro, 'Manila')?.id).toBe('1');
  });
});

describe('two-column openings and name search', () => {
  // The first group is empty, "filipino" is a key in both other groups, and "Same" is a value
  // under two different keys.
  const groups = [
    { id: 'g1', items: [] as { key: string; value: string }[] },
    { id: 'g2', items: [{ key: 'filipino', value: 'Filipino' }, { key: 'x', value: 'Same' }] },
    { id: 'g3', items: [{ key: 'filipino', value: 'Filipino' }, { key: 'y', value: 'Same' }] },
  ];
  // Without a match the opening group is g2, the first with an item, and no item is marked. When
  // the key is in both g2 and g3, the last match wins.
  it.each([
    ['no current: the first group with an item, nothing marked', null, 'g2', null],
    ['a key found in two groups: the later one', { key: 'filipino' }, 'g3', 'filipino'],
    ['an unknown key marks nothing', { key: 'none' }, 'g2', null],
  ])('%s', (_n, current, group, key) => {
    const opening = twoColumnOpening(groups, (g) => g.items, current);
    expect(opening.group?.id).toBe(group);
    expect(opening.item?.key ?? null).toBe(key);
  });
  it('names holding the text, in order; an empty text finds nothing', () => {
    const all = groups.flatMap((g) => g.items);
    // The text is trimmed and compared without regard to case, and equal names are not merged.
    expect(namesMatching(all, ' SAM ')).toEqual(['Same', 'Same']);
    expect(namesMatching(all, '')).toEqual([]);
  });
});

describe('the continent and country choice', () => {
  // Singapore is listed under both continents with the same id, so one choice can stand for two
  // records. "Any country" exists only under the first.
  const regions = [
    WorldRegionLists.fromJson({ id: '1', value: 'Asia', countries: [{ id: '', value: 'Any country' }, { id: '167', value: 'Philippines' }, { id: '193', value: 'Singapore' }] }),
    WorldRegionLists.fromJson({ id: '2', value: 'Oceania', countries: [{ id: '13', value: 'Australia' }, { id: '193', value: 'Singapore' }] }),
  ];
  it('starts from the ids it knows, on the first continent', () => {
    const s = new ContinentCountrySelection(regions, ['193', 'gone']);
    expect(s.currentRegion?.value).toBe('Asia');
    // A single saved id yields two records, one per continent, while the unknown id yields none.
    expect(s.selected.map((c) => c.value)).toEqual(['Singapore', 'Singapore']);
  });
  it('"any country" excludes the rest, and any other choice drops it', () => {
    const s = new ContinentCountrySelection(regions, ['167']);
    // The exclusion works in both directions: this tap removes the Philippines, and the tap on
    // Australia below removes "Any country".
    s.toggle(s.regions[0].countries[0]);
    expect(s.selected.map((c) => c.id)).toEqual(['']);
    s.toggle(s.regions[1].countries[0]);
    expect(s.selected.map((c) => c.id)).toEqual(['13']);
  });
  it('a search lists a country of two continents twice; a tap there removes it and its badge drops', () => {
    const s = new ContinentCountrySelection(regions, ['13']);
    s.search(' TRAL ');
    expect(s.searchResult.map((c) => c.value)).toEqual(['Australia']);
    s.search('sing');
    expect(s.searchResult).toHaveLength(2);
    s.toggle(s.searchResult[1]);
    // Australia was selected at the start, so adding Singapore makes 2 for this continent.
    expect(s.continentCount(s.regions[1])).toBe(2);
    s.toggle(s.searchResult[1]);
    expect(s.continentCount(s.regions[1])).toBe(1);
    // The second tap removes the country under both continents, so the first one is back to 0
    // while Australia remains in the other.
    expect(s.continentCount(s.regions[0])).toBe(0);
  });
});
