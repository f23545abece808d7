/*
 * Pins the pure selection rules behind two location choosers, without rendering anything. Tests
 * build a small site, hand it to a selection object with the saved ids, apply picks, and read back
 * the id lists or the confirmed records. The multi-select chooser is checked mainly for its limit
 * and its all-of-region entries, the filter for falling back to the whole site when nothing is
 * chosen. Both work on their own copy of the site, so entries passed to a pick are looked up in
 * that copy.
 */
import { describe, expect, it } from 'vitest';
import { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { CitiesSelection, confirmTitle, badgeText, matchCurrentCity } from './LocationSelection';
import { RegionFilterSelection } from './RegionFilterSelection';

const loc = (id: string, value: string, extra: Record<string, unknown> = {}) => ({ id, value, key: id, ...extra });
/**
 * The four regions cover separate cases: one whose data already carries an all-of-region entry,
 * one with plain cities only, one with no locations, and one keyed "oversea". Changing the id to
 * anything but 167 is what brings the oversea region back. Many expected lists below depend on
 * this order.
 */
function site(id = '167') {
  return CountryLists.fromJson({
    id,
    key: 'ph',
    value: 'Philippines',
    region_lists: [
      { id: 'ncr', key: 'ncr', display_name: 'Metro Manila', is_popular: 1, location_lists: [loc('ALL_LOCATION_ncr', 'All'), loc('mnl', 'Manila', { is_popular: true }), loc('mkt', 'Makati'), loc('qc', 'Quezon City')] },
      { id: 'cv', key: 'cv', display_name: 'Central Visayas', location_lists: [loc('ceb', 'Cebu City'), loc('lap', 'Lapu-Lapu')] },
      { id: 'empty', key: 'empty', display_name: 'Nowhere', location_lists: [] },
      { id: 'os', key: 'oversea', display_name: 'Oversea', location_lists: [loc('dxb', 'Dubai')] },
    ],
  });
}
/**
 * Looks only in the regions the chooser kept, so on site 167 "dxb" is not found here. The non-null
 * assertion does not check that at run time.
 */
const byId = (s: CitiesSelection, id: string) => s.allLocations.find((l) => l.id === id)!;

describe('multi-select cities', () => {
  it('keeps regions with locations, drops "oversea" on site 167 only, and never touches the stored tree', () => {
    const stored = site();
    const s = new CitiesSelection(stored, []);
    expect(s.regions.map((r) => r.id)).toEqual(['ncr', 'cv']);
    expect(new CitiesSelection(site('193'), []).regions.map((r) => r.id)).toEqual(['ncr', 'cv', 'os']);
    expect(s.allLocations.every((l) => l.parentId !== '')).toBe(true);
    // The selection wrote a parentId on its own copy of this very city, so an empty value here
    // shows that the copy is deep.
    expect(stored.regionLists[0].locationLists[1].parentId).toBe('');
  });

  // The all-of-region row gives 3 because the region lists 4 locations and the entry itself is
  // subtracted. An entry whose region was filtered out finds no region and adds 0, while a plain
  // id counts without being looked up.
  it.each([
    ['plain ids count one each', ['mnl', 'ceb'], 2],
    ['an all-of-region entry counts its region but itself', ['ALL_LOCATION_ncr'], 3],
    ['an entry of a region not kept counts 0', ['ALL_LOCATION_os'], 0],
    ['unknown ids count', ['zzz'], 1],
  ])('%s', (_name, ids, count) => {
    expect(new CitiesSelection(site(), []).countOf(ids)).toBe(count);
  });

  // The limit is inclusive: 49 + 1 = 50 still passes, 50 + 1 = 51 does not. The made-up ids x0, x1
  // and so on match no city but still count one each.
  it.each([
    [49, 'changed'],
    [50, 'limit'],
  ])('with %d ticked, one more under the limit of 50 is %s, and the toast case leaves the list alone', (n, outcome) => {
    const ids = Array.from({ length: n }, (_, i) => `x${i}`);
    const s = new CitiesSelection(site(), ids);
    expect(s.chooseLeftItem(byId(s, 'mnl'))).toBe(outcome);
    expect(s.count).toBe(outcome === 'limit' ? n : n + 1);
  });

  // With 3 ticked and a limit of 2, chooseLeftItem measures the list before the untick, 3 > 2, and
  // refuses. setLocationChecked measures the list after it, 2 <= 2, and goes through.
  it('refuses even an untick on the Initials tab while above the limit, but a chip untick passes when within it', () => {
    const s = new CitiesSelection(site(), ['mnl', 'mkt', 'qc']);
    s.maxSelectCount = 2;
    expect(s.chooseLeftItem(byId(s, 'mnl'))).toBe('limit');
    expect(s.setLocationChecked(byId(s, 'mnl'))).toBe('changed');
    expect(s.checked).toEqual(['mkt', 'qc']);
  });

  // A search pick never unticks, so picking "mkt" again leaves 3 ids and picking "ceb" would make
  // 4. Both exceed 2.
  it.each([
    ['a city already ticked', 'mkt'],
    ['a new city', 'ceb'],
  ])('refuses a search pick of %s while above the limit, and ticks nothing', (_name, id) => {
    const s = new CitiesSelection(site(), ['mnl', 'mkt', 'qc']);
    s.maxSelectCount = 2;
    expect(s.setSearchLocationChecked(byId(s, id))).toBe('limit');
    expect(s.checked).toEqual(['mnl', 'mkt', 'qc']);
  });

  // The entry and a single city of the same region must not stay ticked together, or that city
  // would be counted twice. Both methods find the entry through the region that holds the city.
  it('replaces an all-of-region entry with a plain city of that region, in both tabs', () => {
    const left = new CitiesSelection(site(), ['ALL_LOCATION_ncr']);
    left.chooseLeftItem(byId(left, 'mkt'));
    expect(left.checked).toEqual(['mkt']);
    const chips = new CitiesSelection(site(), ['ALL_LOCATION_ncr']);
    chips.setLocationChecked(byId(chips, 'mkt'));
    expect(chips.checked).toEqual(['mkt']);
    expect(chips.regionSelectedAll(chips.regions[0])).toBe(false);
    expect(chips.regionSelectedLocationCount(chips.regions[0])).toBe(1);
  });

  // Row ticks add the ids in the region's own order after what was there, so "ceb" stays first.
  // The second region counts as ticked from the start because the constructor derives ticked
  // regions from the saved ids.
  it('ticks a whole region row, entries included, and unticks it again', () => {
    const s = new CitiesSelection(site(), ['ceb']);
    s.setRegionChecked(s.regions[0]);
    expect(s.checked).toEqual(['ceb', 'ALL_LOCATION_ncr', 'mnl', 'mkt', 'qc']);
    s.setRegionChecked(s.regions[0]);
    expect(s.checked).toEqual(['ceb']);
    s.setRegionChecked(s.regions[1]); // a region holding a ticked city unticks it
    expect(s.checked).toEqual([]);
  });

  it('hands back unknown and left-out ids instead of dropping them, so count and result agree', () => {
    const s = new CitiesSelection(site(), ['ceb', 'gone', 'dxb']);
    const result = s.confirm();
    expect(result.map((l) => l.id)).toEqual(['ceb', 'gone', 'dxb']);
    // The name shows that "dxb" came from the site's full region list, although its region is not
    // offered. "gone" matches nothing and comes back as a record holding just its id.
    expect(result[2].value).toBe('Dubai');
    expect(result.length).toBe(s.count);
  });

  it('matches the device city by the last name that holds it', () => {
    expect(matchCurrentCity(site(), ' manila ')?.id).toBe('mnl');
    // The text "null" is treated as no city name, the same as a blank one.
    expect(matchCurrentCity(site(), 'null')).toBeNull();
    expect(matchCurrentCity(null, 'Manila')).toBeNull();
  });
});

describe('titles', () => {
  // The cap begins above 99, so 99 is still written out and 120 becomes "99+".
  it.each([
    [0, 'Confirm'],
    [3, 'Confirm(3)'],
    [99, 'Confirm(99)'],
    [120, 'Confirm(99+)'],
  ])('%d selected reads %s', (n, title) => expect(confirmTitle('Confirm', n)).toBe(title));
  it('badges', () => expect([0, 5, 100].map(badgeText)).toEqual(['', '5', '99+']));
});

describe('region and city filter', () => {
  const make = (locations: string[] = [], regions: string[] = [], id = '167') => new RegionFilterSelection(site(id), locations, regions, 'All');
  // The first region now holds its all-of-region id twice, once inserted and once from the data;
  // find returns the inserted one at the head.
  const entry = (f: RegionFilterSelection, id: string) => f.regions.flatMap((r) => r.locationLists).find((l) => l.id === id)!;

  it('opens on the whole site with Confirm(1) and adds an All entry to every region', () => {
    const f = make();
    expect(f.isWholeSiteChosen()).toBe(true);
    expect(f.locationIds).toEqual(['ALL_LOCATION_ALL_REGION']);
    expect(f.regions.map((r) => r.locationLists[0].id)).toEqual(['ALL_LOCATION_ALL_REGION', 'ALL_LOCATION_ncr', 'ALL_LOCATION_cv']);
    expect(f.regions.map((r) => r.id)).toEqual(['ALL_REGION', 'ncr', 'cv']);
  });

  // In the second row the tapped entry belongs to another region than the ticked cities, so "mnl"
  // and "mkt" stay. An All entry clears only the cities of its own region.
  it.each([
    ['a city replaces its region\'s All entry', [], ['ncr'], 'mkt', ['mkt'], ['ncr']],
    ['the All chip replaces the cities', ['mnl', 'mkt'], [], 'ALL_LOCATION_cv', ['mnl', 'mkt', 'ALL_LOCATION_cv'], ['ncr', 'cv']],
    ['deselecting the last city brings back the whole site', ['ceb'], [], 'ceb', ['ALL_LOCATION_ALL_REGION'], ['ALL_REGION']],
    ['the whole-site chip while chosen keeps the whole site', [], [], 'ALL_LOCATION_ALL_REGION', ['ALL_LOCATION_ALL_REGION'], ['ALL_REGION']],
  ])('%s', (_name, locations, regions, tap, expectedLocations, expectedRegions) => {
    const f = make(locations, regions);
    f.setLocationChecked(entry(f, tap));
    expect(f.locationIds).toEqual(expectedLocations);
    expect(f.regionIds).toEqual(expectedRegions);
  });

  it('keeps unknown caller ids in the count but hands back only the cities it lists', () => {
    const f = make(['ceb', 'gone']);
    expect(f.locationIds).toEqual(['ceb', 'gone']);
    expect(f.confirm().locations.map((l) => l.id)).toEqual(['ceb']);
    // Reset selects the whole site, which is handed back as two empty lists.
    expect(f.reset()).toEqual({ regions: [], locations: [] });
  });

  it('searches regions and cities without "All", picks from results never untick', () => {
    const f = make(['mkt']);
    const hits = f.search('ma', false);
    expect(hits.map((h) => (h.kind === 'region' ? h.region.id : h.location.id))).toEqual(['ncr', 'mnl', 'mkt']);
    f.setSearchLocationChecked(entry(f, 'mkt'));
    expect(f.locationIds).toEqual(['mkt']);
    f.setSearchRegionChecked(f.regions[1]);
    f.setSearchRegionChecked(f.regions[1]);
    expect(f.locationIds).toEqual(['ALL_LOCATION_ncr']);
    // A blank text matches every name. The 5 hits are the three cities of the first region and two
    // of the second; entries named "All" are skipped, and the true flag leaves out regions.
    expect(f.search('   ', true).length).toBe(5);
  });

  it('confirms regions and cities apart', () => {
    const f = make(['ceb'], ['ncr']);
    const { regions, locations } = f.confirm();
    // "ncr" was saved as a region and "cv" is added because its city "ceb" was saved. The whole of
    // "ncr" shows up as a region without any city.
    expect(regions.map((r) => r.id)).toEqual(['ncr', 'cv']);
    expect(locations.map((l) => l.id)).toEqual(['ceb']);
  });

  it('gives no sheet content for a site that is missing', () => {
    expect(new RegionFilterSelection(null, [], [], 'All').regions).toEqual([]);
  });
});
