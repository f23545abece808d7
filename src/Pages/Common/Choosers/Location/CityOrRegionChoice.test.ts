/*
 * Checks the choice model without any rendering, on small sites built through
 * CountryLists.fromJson. The cases cover the offered regions, the priority of the starting ids,
 * the expand flags, the one-level row and the "All" label.
 */
import { describe, expect, it } from 'vitest';
import { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { allLabel, CityOrRegionChoice } from './CityOrRegionChoice';

const loc = (id: string) => ({ id, value: `City ${id}`, key: `c${id}` });
/**
 * The key falls back to the id, so a case names a key only where it matters.
 */
const siteOf = (id: string, regions: { id: string; key?: string; locations: string[] }[]) =>
  CountryLists.fromJson({ id, key: 'xx', value: 'Land', region_lists: regions.map((r) => ({ id: r.id, key: r.key ?? r.id, display_name: `Region ${r.id}`, location_lists: r.locations.map(loc) })) });
/**
 * Region o is there for its key and e for having no cities. Only a and b should remain.
 */
const ph = siteOf('167', [{ id: 'a', locations: ['1', '2'] }, { id: 'b', locations: ['3'] }, { id: 'o', key: 'oversea', locations: ['9'] }, { id: 'e', locations: [] }]);

describe('the one-place choice', () => {
  it('offers regions with cities, never "oversea" on the Philippine site, and keeps the stored tree untouched', () => {
    const c = new CityOrRegionChoice(ph, {});
    expect(c.regions.map((r) => r.id)).toEqual(['a', 'b']);
    // The constructor leaves everything collapsed, so this call expands the copies, and the stored
    // regions must still read false.
    c.toggleExpand();
    expect(ph.regionLists.every((r) => r.isExpanded === false)).toBe(true);
  });

  it.each([
    ['nothing given: the whole site is marked', {}, { wholeSite: true, region: null, location: null }],
    ['a location wins over its region', { selectedRegionId: 'a', selectedLocationId: '2' }, { wholeSite: false, region: null, location: '2' }],
    ['a region wins over the country', { selectedCountryId: '167', selectedRegionId: 'b' }, { wholeSite: false, region: 'b', location: null }],
    ['ids that match nothing: the whole site', { selectedRegionId: 'zz', selectedLocationId: 'zz' }, { wholeSite: true, region: null, location: null }],
  ])('%s', (_n, start, expected) => {
    // The constructor applies the region first and the location after it, and each clears the
    // other. With 'a' and '2' given, the region therefore ends as null.
    const c = new CityOrRegionChoice(ph, start);
    expect({ wholeSite: c.wholeSite, region: c.region?.id ?? null, location: c.location?.id ?? null }).toEqual(expected);
  });

  it('opens collapsed; expanding every block one by one reads "Collapse all", collapsing them back "Expand all"', () => {
    const c = new CityOrRegionChoice(ph, {});
    expect(c.allExpanded).toBe(false);
    expect(c.regions.some((r) => r.isExpanded) || c.siteExpanded).toBe(false);
    c.toggleSite();
    c.toggleRegion(c.regions[0]);
    // The site block and the first region are open but the second is closed. A mixed state keeps
    // the previous flag, here false.
    expect(c.allExpanded).toBe(false);
    c.toggleRegion(c.regions[1]);
    expect(c.allExpanded).toBe(true);
    c.toggleRegion(c.regions[0]);
    // Mixed again, but this time the flag was true before and stays so.
    expect(c.allExpanded).toBe(true);
    c.toggleRegion(c.regions[1]);
    c.toggleSite();
    expect(c.allExpanded).toBe(false);
  });

  it('one level: a region row hands back the site, the region and its first city', () => {
    // One city in each region is what makes the site one-level.
    const flat = siteOf('1', [{ id: 'x', locations: ['5'] }, { id: 'y', locations: ['6'] }]);
    const c = new CityOrRegionChoice(flat, {});
    expect(c.oneLevel).toBe(true);
    // Also clears wholeSite, which the empty start had set to true.
    c.chooseRegionRow(c.regions[1]);
    expect([c.country?.id, c.region?.id, c.location?.id, c.wholeSite]).toEqual(['1', 'y', '6', false]);
    expect(c.isRegionRowTicked(c.regions[1])).toBe(true);
  });

  it.each([
    ['en', 'All Land'],
    ['zh', 'AllLand'],
    ['ja', 'AllLand'],
  ])('the "All" label in %s', (lang, label) => {
    expect(allLabel('All', 'Land', lang)).toBe(label);
  });
});
