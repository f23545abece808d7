/*
 * Drives the choice as the page would: chips are looked up among the shown regions, tapped in
 * order, and the outcome is read from the id lists, the result and the button count. The two
 * configured regions have ids that overlap as text, so any match by substring would put chips
 * under the wrong region. Each test builds its own choice, because taps and searches change it in
 * place.
 */
import { describe, expect, it } from 'vitest';
import { WorldRegionLists } from '@/Models/Common/AppConfigPlaceTrees';
import { OpenCountriesChoice, WORLD_CHIP_ID, WORLD_REGION_ID } from './OpenCountriesChoice';

// Region ids "1" and "10": one id holds the other as a substring.
const regions = [
  WorldRegionLists.fromJson({ id: '1', value: 'Asia', countries: [{ id: '167', value: 'Philippines', currency_id: '1' }, { id: '193', value: 'Singapore', currency_id: '2' }] }),
  WorldRegionLists.fromJson({ id: '10', value: 'Europe', countries: [{ id: '80', value: 'Germany', currency_id: '' }] }),
];
/**
 * Looks in the shown lists, so a chip hidden by a search cannot be found; an unknown region id
 * throws here and fails the test.
 */
const chip = (c: OpenCountriesChoice, regionId: string, id: string) => {
  const region = c.shown.find((r) => r.id === regionId)!;
  return [region, region.countries.find((x) => x.id === id)!] as const;
};
const tap = (c: OpenCountriesChoice, regionId: string, id: string) => c.tap(...chip(c, regionId, id));

describe('the open countries choice', () => {
  it('starts on Worldwide alone, counted once', () => {
    const c = new OpenCountriesChoice(regions, [], []);
    // The Worldwide chip counts as one, hence "(1)" although no single country is chosen.
    expect([c.regionIds, c.countryIds, c.confirmLabelCount]).toEqual([[WORLD_REGION_ID], [WORLD_CHIP_ID], '(1)']);
    expect(c.result().regions.map((r) => [r.id, r.countries.length])).toEqual([[WORLD_REGION_ID, 0]]);
  });

  it('lists every region under its own id, never under one whose id merely contains it', () => {
    const c = new OpenCountriesChoice(regions, [], []);
    // 'ALL_LOCATION_10' contains 'ALL_LOCATION_1', so this order and grouping hold only with exact
    // id matches.
    expect(c.shown.map((s) => [s.id, s.countries.map((x) => x.id)])).toEqual([
      [WORLD_REGION_ID, [WORLD_CHIP_ID]],
      ['1', ['ALL_LOCATION_1', '167', '193']],
      ['10', ['ALL_LOCATION_10', '80']],
    ]);
  });

  // The columns are the taps, the regions taken whole, the single countries and the label. The
  // label counts chips, so a whole region plus one country gives "(2)", however many countries the
  // region has.
  it.each([
    ['two countries', [['1', '167'], ['1', '193']], [], ['167', '193'], '(2)'],
    ['a whole region and a country of another', [['1', 'ALL_LOCATION_1'], ['10', '80']], ['1'], ['80'], '(2)'],
    ['the "All" chip after single countries', [['1', '167'], ['1', 'ALL_LOCATION_1']], ['1'], [], '(1)'],
    ['a country after its region\'s "All" chip', [['1', 'ALL_LOCATION_1'], ['1', '193']], [], ['193'], '(1)'],
    ['the last chip taken back', [['10', '80'], ['10', '80']], [WORLD_REGION_ID], [], '(1)'],
    ['Worldwide after anything', [['10', '80'], [WORLD_REGION_ID, WORLD_CHIP_ID]], [WORLD_REGION_ID], [], '(1)'],
  ])('%s', (_name, taps, wantRegions, wantCountries, label) => {
    const c = new OpenCountriesChoice(regions, [], []);
    for (const [r, id] of taps as [string, string][]) tap(c, r, id);
    const out = c.result();
    expect(out.regions.map((r) => r.id)).toEqual(wantRegions);
    expect(out.countries.map((x) => x.id)).toEqual(wantCountries);
    expect(c.confirmLabelCount).toBe(label);
  });

  it('hands a whole region back with its real countries only', () => {
    // Only the region id is given; the constructor has to add the matching "All" chip itself.
    const c = new OpenCountriesChoice(regions, [], ['10']);
    expect(c.countryIds).toEqual(['ALL_LOCATION_10']);
    expect(c.result().regions.map((r) => r.countries.map((x) => x.id))).toEqual([['80']]);
  });

  it('searches names only, keeps the expanded flags and says when nothing matches', () => {
    const c = new OpenCountriesChoice(regions, [], []);
    // Index 1 is region "1", since Worldwide comes first in the shown list.
    c.shown[1].expanded = true;
    // The text is trimmed and lowercased to "sing", which matches Singapore. Regions without a
    // match stay in the list with no chips.
    c.setSearch('  SING ');
    expect(c.shown.map((s) => s.countries.map((x) => x.id))).toEqual([[], ['193'], []]);
    expect(c.shown[1].expanded).toBe(true);
    c.setSearch('zzz');
    expect(c.noResults).toBe(true);
  });
});
