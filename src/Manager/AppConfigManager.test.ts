/*
 * Saves configurations under a site and a language and reads them back through the manager, then
 * checks what its fetches leave in the store when the gateway answers, fails or sends broken
 * bodies. One gateway serves the whole run, while its state and the store are reset before each
 * test, so a test starts with no site selected and nothing stored. The first group writes models
 * straight to the store; the second goes through the gateway or the fallback files and then reads
 * the store to see what was kept.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { DataManager } from '@/Data/DataManager';
import { AppConfigCountryModel } from '@/Models/Common/AppConfigCountryModel';
import { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { ConfigSource, StoredConfigSeam } from '@/Models/Common/ConfigSource';
import { AppConfigManager } from './AppConfigManager';
import { AppLanguageManager, BaseLanguage } from './AppLanguageManager';
import {
  countryFixture,
  extendFixture,
  freshStore,
  readAsset,
  startConfigGateway,
  stopConfigGateway,
  type ConfigGateway,
} from './testing/configTestKit';

const m = AppConfigManager;
/**
 * Assigned in `beforeAll`, so it is usable inside hooks and tests but not while the tests are
 * being declared; the `it.each` rows below wrap their use of it in functions.
 */
let g: ConfigGateway;

beforeAll(async () => {
  g = await startConfigGateway();
});
afterAll(() => stopConfigGateway(g));
// Both sides are reset, since a scenario such as `configDown` set by one test would otherwise
// still shape the answers of the next.
beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await freshStore();
  await g.reset();
});
afterEach(() => vi.restoreAllMocks());

const site = (key: string) => countryFixture().countryLists.find((s) => s.key === key)!;

describe('stored configuration', () => {
  it('reads the "ph" configuration of the app language while no site is selected', async () => {
    await m.saveAppConfigCountryModel('ph', 'en', countryFixture());
    expect(m.getAppCountrySelected()).toBeNull();
    expect(m.getAppConfigCountryModel()?.countryLists).toHaveLength(4);
    await m.saveAppCountrySelected(site('sg'));
    // The lookup key is now `dataCountryConfig_sg_en`, under which nothing is stored yet; the "ph"
    // model does not stand in for it.
    expect(m.getAppConfigCountryModel()).toBeNull();
    await m.saveAppConfigCountryModel('sg', 'en', countryFixture('sg'));
    expect(m.getAppConfigCountryModel()?.salaryRanges?.currencyId).toBe('2');
    // A change of app language switches every lookup at once.
    await AppLanguageManager.saveAppLanguage(new BaseLanguage('ja'));
    expect(m.getAppConfigCountryModel()).toBeNull();
    expect(m.getAppConfigCountryModel('en')).not.toBeNull();
  });

  it('replaces a selected site by its fresh entry and leaves an empty selection empty', async () => {
    const fresh = countryFixture();
    // Saving a configuration refreshes a selection but does not make one, even though the model
    // lists this very site.
    await m.saveAppConfigCountryModel('sg', 'en', fresh);
    expect(m.getAppCountrySelected()).toBeNull();
    await m.saveAppCountrySelected(new CountryLists({ key: 'sg', id: '193', value: 'Old name' }));
    await m.saveAppConfigCountryModel('sg', 'en', fresh);
    expect(m.getAppCountrySelected()?.value).toBe('Singapore');
    expect(m.getAppCountrySelected()?.regionLists).toHaveLength(5);
  });

  // `mergeLocationsToRegion` gives up once a region has two or more locations. Here the counts are
  // 1 and 0, so "Metro City" becomes "Metro" and the empty region is passed over.
  it('names single locations by their regions, but only when no region holds two', async () => {
    const single = CountryLists.fromJson({
      key: 'xx',
      region_lists: [
        { display_name: 'Metro', location_lists: [{ id: '1', value: 'Metro City' }] },
        { display_name: 'Empty', location_lists: [] },
      ],
    });
    await m.saveAppCountrySelected(single);
    expect(m.getAppCountrySelected()!.regionLists[0].locationLists[0].value).toBe('Metro');
    expect(m.isOnlyShowFirstLevelLocation()).toBe(true);

    const mixed = site('jp');
    // Copied out as plain text before the save, because saving may rename the locations of the
    // very entry it is given; comparing with that entry afterwards would prove nothing.
    const before = mixed.regionLists.map((r) => r.locationLists.map((l) => l.value));
    await m.saveAppCountrySelected(mixed);
    expect(m.getAppCountrySelected()!.regionLists.map((r) => r.locationLists.map((l) => l.value))).toEqual(before);
    expect(m.isOnlyShowFirstLevelLocation()).toBe(false);
  });

  it('sorts languages by number and finds the id of the app language by its exact code', async () => {
    const model = AppConfigCountryModel.fromJson({
      country_lists: [{ key: 'ph' }],
      language_lists: [
        { code: 'zh', id: '7', sort_order: '10' },
        { code: 'en', id: '1', sort_order: '2' },
        { code: 'ja', id: '4', sort_order: '1' },
      ],
    });
    await m.saveAppConfigCountryModel('ph', 'en', model);
    // Compared as text, "10" would come before "2"; the numeric sort gives 1, 2, 10.
    expect(m.getLanguageList().map((l) => l.sortOrder)).toEqual(['1', '2', '10']);
    expect(m.getCurrentLanguageId()).toBe('1');
    await AppLanguageManager.saveAppLanguage(new BaseLanguage('zh-CN'));
    // The model has to be stored again under "zh-CN", or the id would be null merely for want of a
    // configuration. With it there, the null shows that "zh-CN" does not match the listed code
    // "zh".
    await m.saveAppConfigCountryModel('ph', 'zh-CN', model);
    expect(m.getCurrentLanguageId()).toBeNull();
  });

  it.each([
    ['PH', 'assets/country/country_philippines.png'],
    ['mo', 'assets/country/area_mc.png'],
    ['xx', ''],
  ])('built-in image of site %s', (key, asset) => {
    expect(m.getAppCountryImageByCountryKey(key)).toBe(asset);
  });

  it("the models' lookups answer from the stored configuration and see a save at once", async () => {
    StoredConfigSeam.plug(AppConfigManager);
    onTestFinished(() => StoredConfigSeam.unplug());
    // Taken once, before anything is saved, and used again after the save, so it has to read the
    // store at each call.
    const lookups = ConfigSource.current;
    expect(lookups.getCurrencyList()).toEqual([]);
    expect(lookups.getCurrencySymbolByKey('sgd')).toBe('₱');
    await m.saveAppConfigCountryModel('ph', 'en', countryFixture());
    await m.saveAppCountrySelected(site('ph'));
    const location = m.getAppCountrySelected()!.regionLists[0].locationLists[0];
    expect(lookups.getAppCountrySelected()?.key).toBe('ph');
    expect(lookups.getCurrencyList().map((c) => c.id)).toEqual(m.getCurrencyList().map((c) => c.id));
    expect(lookups.searchLocationByLocationId(location.id)?.value).toBe(location.value);
    expect(lookups.getWorldRegionLists()).toHaveLength(m.getWorldRegionLists().length);
    const nationality = m.getNationalityLists()[0].nationalities[0];
    expect(lookups.getNationalitiesById(nationality.id)?.value).toBe(nationality.value);
  });

  it('reads a stored value that another reader left in the cache as plain JSON', async () => {
    // The identity reader leaves a bare object in the cache where a `CountryLists` is expected,
    // which is the case `readStored` has to convert.
    await DataManager.instance.saveModel('dataCountrySelected', { key: 'jp', id: '104' }, (v) => v);
    const first = m.getAppCountrySelected();
    expect(first).toBeInstanceOf(CountryLists);
    // The first read put the converted model in the cache in place of the JSON; converting at
    // every read would give a new object each time.
    expect(m.getAppCountrySelected()).toBe(first);
    expect(m.selectedKey()).toBe('jp');
  });
});

describe('fallback files and refresh', () => {
  it('stores the "ph" files when the service is down, and nothing for a broken file', async () => {
    await g.scenario('configDown', true);
    expect(await m.mergeGetAppConfigModel('ph', 'en')).toBeNull();
    expect(await m.refreshConfig()).toBe(false);
    expect(m.getAppConfigCountryModel()).toBeNull();

    // The country file is good here and the extension file is cut off, so both must be parsed
    // before either is stored; otherwise the country configuration checked next would already be
    // there.
    expect(await m.loadFallbackConfig(async (path) => (path.includes('extend') ? '{"data":' : readAsset(path)))).toBe(
      false,
    );
    expect(m.getAppConfigCountryModel()).toBeNull();

    expect(await m.loadFallbackConfig(readAsset)).toBe(true);
    expect(m.getAppConfigCountryModel()?.currencyLists.find((c) => c.key === 'php')?.displaySymbol).toBe('₱');
    expect(m.getAppConfigExtendModel()?.countryCurrencyLists.length).toBeGreaterThan(0);
    // The fallback leaves the language mark unset; a refresh that reaches the service sets it.
    expect(m.getAppCountryConfigModelLanguage()).toBeNull();
  });

  it('keeps the "ph" files out of another selected site\'s configuration when the service is down', async () => {
    await g.scenario('configDown', true);
    await m.saveAppCountrySelected(site('sg'));
    // The files are stored under "ph" whatever site is selected, so the load succeeds and "sg"
    // still finds no configuration.
    expect(await m.loadFallbackConfig(readAsset)).toBe(true);
    expect(m.selectedKey()).toBe('sg');
    expect(m.getAppConfigCountryModel()).toBeNull();
    await m.saveAppCountrySelected(site('ph'));
    expect(m.getAppConfigCountryModel()?.currencyLists.find((c) => c.key === 'php')).toBeDefined();
  });

  it('refreshes the selected site from the service, with the language mark', async () => {
    await m.saveAppCountrySelected(site('sg'));
    expect(await m.refreshConfig()).toBe(true);
    expect(m.getAppConfigCountryModel()?.salaryRanges?.currencyId).toBe('2');
    expect(m.getAppCountryConfigModelLanguage()).toBe('en');
    const log = await g.log('/config');
    // The site's key goes into the path and the language into the query. The list is compared in
    // order: the country request first, then the extension.
    expect(log.map((e) => [e.path, e.query])).toEqual([
      ['/config/sg/list', '?language_code=en'],
      ['/config/extend/lists', '?language_code=en'],
    ]);
  });

  it.each([
    ['a cut-off answer', async () => g.scenario('configPartial', true)],
    [
      'a malformed body',
      async () =>
        void (await fetch(`${g.gw.url}/__gateway/faults`, {
          method: 'POST',
          body: JSON.stringify({ path: '/config/ph/list', body: 'malformed' }),
        })),
    ],
    [
      'an error status',
      async () =>
        void (await fetch(`${g.gw.url}/__gateway/faults`, {
          method: 'POST',
          body: JSON.stringify({ path: '/config/ph/list', status: 500 }),
        })),
    ],
  ])('keeps the stored configuration after %s, and still asks for the extension', async (_name, breakIt) => {
    await m.saveAppConfigCountryModel('ph', 'en', countryFixture());
    await m.saveAppConfigExtendModel('en', extendFixture());
    await breakIt();
    expect(await m.refreshConfig()).toBe(false);
    expect(m.getAppConfigCountryModel()?.jobTypes.length).toBeGreaterThan(0);
    // One extension request even though the country answer was unusable: the first failure does
    // not end the refresh.
    expect((await g.log('/config/extend')).length).toBe(1);
  });

  // A selected site whose configuration can never come gives way to "ph"; one that may still come, or that has its
  // own configuration, stays.
  it.each([
    ['a key the service refuses', 'ph', 'xx', false, false],
    ['the key "null", which names no address', 'ph', 'null', false, false],
    ['a known site while the service is down', 'sg', 'sg', true, false],
    ['a refused key with its own configuration stored', 'xx', 'xx', false, true],
  ])('%s: the selected site after the start-up refresh is "%s"', async (_name, after, key, down, ownConfig) => {
    expect(await m.loadFallbackConfig(readAsset)).toBe(true);
    // The Singapore entry under the row's key, with id 999, so that an id of 167 further down can
    // only come from the real Philippine entry.
    await m.saveAppCountrySelected(new CountryLists({ ...site('sg'), key, id: '999' }));
    if (ownConfig) await m.saveAppConfigCountryModel(key, 'en', countryFixture());
    if (down) await g.scenario('configDown', true);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // False in each row, whether the selection gives way or stays, so the result alone does not
    // tell if the site changed; the selection has to be read again.
    expect(await m.refreshConfig()).toBe(false);
    expect(m.getAppCountrySelected()?.key).toBe(after);
    // The stand-in is the Philippine site itself, and its configuration is in force.
    if (after === 'ph') expect(m.getAppCountrySelected()?.id).toBe('167');
    // By row: the two that end on "ph" read the fallback, the refused "xx" reads its own stored
    // model, and "sg" with the service down keeps its selection but has no configuration, so null.
    expect(m.getAppConfigCountryModel() !== null).toBe(after === 'ph' || ownConfig);
  });

  it('reloads the fallback for a changed language only on the "ph" site', async () => {
    await m.saveAppCountryConfigModelLanguage('ja');
    // No site is selected, which counts as "ph", and the mark "ja" differs from the app language
    // "en".
    expect(m.shouldReloadFallbackForLanguage()).toBe(true);
    await m.saveAppCountrySelected(site('sg'));
    expect(m.shouldReloadFallbackForLanguage()).toBe(false);
    await m.saveAppCountryConfigModelLanguage('en');
    await m.saveAppCountrySelected(site('ph'));
    expect(m.shouldReloadFallbackForLanguage()).toBe(false);
  });

  it('chooses a site: its fresh entry, both configurations; nothing when the service fails', async () => {
    expect(await m.chooseCountrySite(site('jp'))).toBe(true);
    // `chooseCountrySite` starts its saves without awaiting them, so these reads rely on the
    // store's memory cache showing a value before its write has finished.
    expect(m.getAppCountrySelected()?.key).toBe('jp');
    expect(m.getAppConfigCountryModel()?.salaryRanges?.currencyId).toBe('5');
    await g.scenario('configDown', true);
    // The fetch comes before the first save, so a failed choice returns with the earlier site
    // still selected.
    expect(await m.chooseCountrySite(site('sg'))).toBe(false);
    expect(m.getAppCountrySelected()?.key).toBe('jp');
  });

  it('answers nothing for a site the service does not know', async () => {
    expect(await m.mergeGetAppConfigModel('zz', 'en')).toBeNull();
  });
});
