/*
 * Checks the texts and lists the place tools build from a small configuration of two world
 * regions, plus the location names and salary texts of job preferences. The tools take their data
 * from the shared ConfigSource, so a fresh one is installed before each test and an empty one is
 * left at the end. The last block puts a configuration read from a fixture file in its place.
 */
import { readFileSync } from 'node:fs';
import { AppConfigCountryModel } from './AppConfigCountryModel.ts';
import { Countries, CountryLists } from './AppConfigPlaceTrees.ts';
import { CompanyAddressSortTool } from './CompanyAddressSortTool.ts';
import { ConfigSource } from './ConfigSource.ts';
import { FlowLocation } from './FlowLocation.ts';
import { JobPreferences } from './JobPreferences.ts';
import { OpenCountryTool } from './OpenCountryTool.ts';

const config = AppConfigCountryModel.fromJson({
  world_region_lists: [
    {
      id: 'A',
      value: 'Asia',
      countries: [
        { id: '1', value: 'Philippines', world_region: 'A' },
        { id: '2', value: 'Japan', world_region: 'A' },
      ],
    },
    {
      id: 'B',
      value: 'Europe',
      countries: [
        { id: '3', value: 'France', world_region: 'B' },
        { id: '4', value: 'Spain', world_region: 'B' },
      ],
    },
  ],
});
/**
 * The value differs from the configured name, so an expected "France" proves that the name comes
 * from the configuration.
 */
const c = (id: string, worldRegion: string | null) => new Countries({ id, value: `name ${id}`, worldRegion });
// Needed before each test because some tests replace the shared source; country '1' is the site
// the address test filters by.
beforeEach(() => ConfigSource.use(ConfigSource.fromModel(config, CountryLists.fromJson({ id: '1' }))));
afterAll(() => ConfigSource.use(ConfigSource.fromModel(null)));

describe('OpenCountryTool', () => {
  it('names whole world regions, then loose countries', () => {
    // 1 and 2 make up all of Asia, 3 is only half of Europe, and 9 is in no configured region.
    expect(
      OpenCountryTool.getOpenCountryStr([c('1', 'A'), c('2', 'A'), c('3', 'B'), c('9', 'Z')], null, {
        separator: ' / ',
      }),
    ).toBe('Asia, France');
  });

  it('lists excepted countries once, by their configured names, dropping unknown regions', () => {
    // Both entries for 3 find the same configured object, so the second is skipped; order follows
    // this list, not the regions.
    const except = [
      { id: '3', value: 'x', worldRegion: 'B' },
      { id: '3', value: 'x', worldRegion: 'B' },
      { id: '2', value: 'y', worldRegion: 'A' },
      { id: '5', value: 'z', worldRegion: 'Q' },
    ];
    expect(OpenCountryTool.getOpenCountryStr([], except)).toBe('Open to Worldwide except:France, Japan');
  });

  it('splits countries into loose ones and whole regions', () => {
    const [loose, whole] = OpenCountryTool.getRemoteRegionList([c('3', 'B'), c('1', 'A'), c('2', 'A'), c('7', 'Q')]);
    expect(loose.map((x) => x.id)).toEqual(['3']);
    expect(whole.map((r) => r.id)).toEqual(['A']);
  });

  it('gives nothing without a configuration', () => {
    // Replaces the source for this test only, as the hook above installs the configuration again.
    ConfigSource.use(ConfigSource.fromModel(null));
    expect(OpenCountryTool.getOpenCountryStr([c('1', 'A')], null)).toBe('');
    expect(OpenCountryTool.getRemoteRegionList([c('1', 'A')])).toEqual([[], []]);
  });
});

describe('CompanyAddressSortTool', () => {
  it('sorts selectable, then editable, and keeps the selected site', () => {
    const list = [
      { name: 'neither', isCanSelect: false, isCanEdit: false, countryId: '1' },
      { name: 'edit', isCanSelect: false, isCanEdit: true, countryId: '1' },
      { name: 'select', isCanSelect: true, isCanEdit: false, countryId: '2' },
      { name: 'both', isCanSelect: true, isCanEdit: true, countryId: '1' },
    ];
    const kept = CompanyAddressSortTool.tryFilterListByCountry(list);
    // The given list itself is reordered, while the filtered result is returned apart from it.
    expect(list.map((a) => a.name)).toEqual(['both', 'select', 'edit', 'neither']);
    expect(kept.map((a) => a.name)).toEqual(['both', 'edit', 'neither']);
    expect(CompanyAddressSortTool.tryFilterListByCountry(null)).toEqual([]);
  });
});

describe('job preference places and salary', () => {
  // Read while the tests are being collected, so a missing fixture fails the whole file.
  const ph = AppConfigCountryModel.fromJson(JSON.parse(readFileSync('fixtures/config/ph.json', 'utf8')));

  it('names a location from the current configuration', () => {
    ConfigSource.use(ConfigSource.fromModel(ph));
    // The numeric id is looked up as text, and the configured name wins over the one delivered.
    const loc = FlowLocation.fromJson({ id: 1003, location: 'stale name' });
    expect([loc.locationId, loc.regionId, loc.locationKey, loc.location]).toEqual(['1003', '0', '', 'Makati']);
    expect(Object.keys(loc.toJson())).toEqual(['id', 'location_key', 'location', 'region_id']);
    expect(FlowLocation.fromJson({}).locationId).toBe('0');
  });

  // A chosen type without its own salary text gives '- -' instead of falling back to salary_range.
  it.each([
    ['no salary type', {}, '₱25,000-35,000'],
    ['daily type without daily text', { salary_type: { id: 2 } }, '- -'],
    ['annual type', { salary_type: { id: '4' }, annually_salary_range_from: '1' }, '- -'],
    ['monthly type', { salary_type: { id: 1 } }, '₱25,000-35,000 [Monthly]'],
    ['negotiable', { salary_type: { id: 1 }, is_negotiable: true }, '₱25,000-35,000'],
  ])('getSalary: %s', (_name, json, expected) => {
    expect(JobPreferences.fromJson({ salary_range: '₱25,000-35,000', ...json }).getSalary()).toBe(expected);
  });
});
