import { describe, expect, it } from 'vitest';
import { CountryLists } from '@/Pages/Common/Models/AppConfigPlaceTrees';
import {
  aggregateEntries, aggregatePopular, entryName, isEntrySelected, locationByName, searchAggregate, twoColumnSearch, twoColumnStart,
} from './SingleCityChoice';

const loc = (id: string, value: string, popular = false) => ({ id, value, key: value.toLowerCase().replace(/ /g, '-'), is_popular: popular });
const site = (regions: { id: string; name: string; popular?: number; locations: ReturnType<typeof loc>[] }[]) =>
  CountryLists.fromJson({ id: '1', key: 'xx', region_lists: regions.map((r) => ({ id: r.id, display_name: r.name, is_popular: r.popular ?? 0, location_lists: r.locations })) });

const metro = site([
  { id: 'r1', name: 'Metro', popular: 1, locations: [loc('1', 'Manila', true), loc('2', 'Quezon City')] },
  { id: 'r2', name: 'Visayas', locations: [] },
  { id: 'r3', name: 'Mindanao', locations: [loc('3', 'Davao'), loc('4', 'Manila')] },
]);
const singles = site([
  { id: 'a', name: 'North', popular: 1, locations: [loc('10', 'Alpha')] },
  { id: 'b', name: 'South', locations: [loc('11', 'Beta', true)] },
]);

describe('the chooser by initials', () => {
  it.each([
    ['a region with two locations lists regions, empty ones included', metro, ['Metro', 'Manila', 'Quezon City', 'Visayas', 'Mindanao', 'Davao', 'Manila']],
    ['regions of one location each list locations only', singles, ['Alpha', 'Beta']],
    ['no site lists nothing', null, []],
  ])('%s', (_name, s, names) => {
    expect(aggregateEntries(s).map(entryName)).toEqual(names);
  });

  it('popular chips: a popular region still shows when regions are not listed', () => {
    expect(aggregatePopular(singles).map(entryName)).toEqual(['North', 'Beta']);
  });

  it('search finds a region by its name and hands back the configuration records', () => {
    const found = searchAggregate(aggregateEntries(metro), '  visay ');
    expect(found.map(entryName)).toEqual(['Visayas']);
    expect(found[0].kind === 'region' && found[0].region).toBe(metro.regionLists[1]);
  });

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
    const start = twoColumnStart(metro, { ...initial, id: 'other' } as typeof initial);
    expect(start.region?.id).toBe('r3');
    expect(start.location).toBe(initial);
  });

  it('without a current location opens on the first region that has one, nothing ticked', () => {
    const start = twoColumnStart(site([{ id: 'e', name: 'Empty', locations: [] }, ...[{ id: 'f', name: 'Full', locations: [loc('9', 'Cebu')] }]]), null);
    expect(start).toMatchObject({ location: null });
    expect(start.region?.id).toBe('f');
  });

  it('search lists names in region order; a pick takes the first location of that name', () => {
    expect(twoColumnSearch(metro, 'MAN')).toEqual(['Manila', 'Manila']);
    expect(twoColumnSearch(metro, '  ')).toEqual([]);
    expect(locationByName(metro, 'Manila')?.id).toBe('1');
  });
});
