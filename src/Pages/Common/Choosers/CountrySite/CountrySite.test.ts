/*
 * Checks the site rules, the switching sheet and the form's picker without rendering anything. The
 * list rules run against a small source built from plain records, while the sheet's state is
 * driven by calling its methods directly on fake services that keep the stored site in a closure.
 * Tests can therefore set the stored site beforehand, run a switch and look at what was stored and
 * which services were called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language/KVLanguage';
import type { AppConfigMergeModel } from '@/Manager/AppConfigManager';
import { AppConfigCountryModel } from '@/Models/Common/AppConfigCountryModel';
import { AppConfigExtendModel } from '@/Models/Common/AppConfigExtendModel';
import { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { checkEnable, offeredSites, searchSites, sitePicture, type CountrySiteSource } from './CountrySiteList';
import type { SiteSwitchServices } from '@/Actions/SiteSwitch/SiteSwitch';
import { _ChooseCountryDialogState } from './ChooseCountryDialog';
import { CountryPickerModel } from './ChooseCountryDialogNew';

/**
 * Goes through fromJson like real records. The id is derived from the key ("sg" gives "id-sg"), so
 * assertions on ids and currency lookups can be read off the key; extra overrides the defaults.
 */
const site = (key: string, value: string, extra: Record<string, unknown> = {}) =>
  CountryLists.fromJson({ id: `id-${key}`, key, value, is_karvelo_supported: true, sort_order: '1', ...extra });

/**
 * "com" stands first and "xx" is unsupported on purpose, so the tests can see the one moved to the
 * end and the other dropped.
 */
const SITES = [site('com', 'International'), site('ph', 'Philippines'), site('xx', 'Closed', { is_karvelo_supported: false }), site('sg', 'Singapore')];

/**
 * Pictures are looked up by site key but currency pictures by site id, hence "ph" in one map and
 * "id-sg" in the other.
 */
const source = (sites: CountryLists[] = SITES, pictures: Record<string, string> = { ph: 'assets/country/country_philippines.png' }, currencies: Record<string, string> = {}): CountrySiteSource => ({
  countryLists: () => sites,
  imageOf: (key) => pictures[key] ?? '',
  currencyUrlOf: (id) => currencies[id] ?? null,
});

describe('site list rules', () => {
  it('offers supported sites in order with "com" last under the given name, leaving the stored records alone', () => {
    const offered = offeredSites('Others', source());
    expect(offered.map((s) => [s.key, s.value])).toEqual([
      ['ph', 'Philippines'],
      ['sg', 'Singapore'],
      ['com', 'Others'],
    ]);
    // offeredSites renames "com" on a copy; without the copy this shared record would now read
    // "Others" and affect later tests.
    expect(SITES[0].value).toBe('International');
  });

  // The text "null" counts as empty and shows everything. "  SING " is trimmed and lower-cased to
  // "sing", which "singapore" contains.
  it.each([
    ['', ['ph', 'sg', 'com']],
    ['null', ['ph', 'sg', 'com']],
    ['  SING ', ['sg']],
    ['zz', []],
  ])('search %j shows %j', (text, keys) => {
    expect(searchSites(offeredSites('Others', source()), text).map((s) => s.key)).toEqual(keys);
  });

  it('Done needs the selected site among the shown ones', () => {
    const offered = offeredSites('Others', source());
    // offered[0] is "ph", which the search for "sing" filters out.
    expect(checkEnable(offered[0], searchSites(offered, 'sing'))).toBe(false);
    expect(checkEnable(offered[0], offered)).toBe(true);
    expect(checkEnable(null, offered)).toBe(false);
  });

  it('a site without its own picture shows its currency picture, else nothing', () => {
    // Covers the three steps in turn: "ph" has its own picture, "sg" has just a currency picture
    // under "id-sg", and "com" has neither.
    const s = source(SITES, { ph: 'assets/country/country_philippines.png' }, { 'id-sg': 'https://cdn.example/sgd.png' });
    expect(sitePicture(SITES[1], s)).toEqual({ kind: 'asset', path: 'assets/country/country_philippines.png' });
    expect(sitePicture(SITES[3], s)).toEqual({ kind: 'network', url: 'https://cdn.example/sgd.png' });
    expect(sitePicture(SITES[0], s)).toEqual({ kind: 'none' });
  });

  it.each(['', 'null'])('a site picture %j gives way to the currency picture, and an empty currency address to none', (own) => {
    const sg = SITES[3];
    expect(sitePicture(sg, source(SITES, { sg: own }, { 'id-sg': 'https://cdn.example/sgd.png' }))).toEqual({ kind: 'network', url: 'https://cdn.example/sgd.png' });
    // The same value now stands in for the currency address too, so both lookups count as empty
    // and no picture is left.
    expect(sitePicture(sg, source(SITES, { sg: own }, { 'id-sg': own }))).toEqual({ kind: 'none' });
  });
});

/**
 * Builds the fetch result from JSON, so the switch gets newly parsed records and not the objects
 * the test passed in.
 */
function merged(sites: CountryLists[]): AppConfigMergeModel {
  return {
    countryModel: AppConfigCountryModel.fromJson({ country_lists: sites.map((s) => s.toJson()) }),
    extendModel: AppConfigExtendModel.fromJson({ country_currency_lists: [] }),
  };
}

/**
 * Defaults describe a signed-out job seeker whose fetch succeeds; overrides are spread last and so
 * replace them one by one.
 */
function fakeServices(overrides: Partial<SiteSwitchServices> = {}) {
  let stored: CountryLists | null = null;
  const services: SiteSwitchServices = {
    appLanguageCode: () => 'en',
    fetchConfig: vi.fn(async () => merged([site('ph', 'Philippines (fresh)'), site('sg', 'Singapore (fresh)')])),
    selectedSite: () => stored,
    saveSelectedSite: vi.fn((s: CountryLists) => void (stored = s)),
    saveConfig: vi.fn(),
    dropSiteCaches: vi.fn(),
    sendFirstStartRecord: vi.fn(),
    isLogin: () => false,
    memberType: () => MemberType.jobSeeker,
    setMemberType: vi.fn(async () => undefined),
    refreshProfile: vi.fn(async (_t, callbacks) => callbacks.success?.()),
    checkNeedComplete: vi.fn(async () => undefined),
    clearReviewPolling: vi.fn(),
    toast: vi.fn(),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    ...overrides,
  };
  // store sets the site directly, without counting as a call of saveSelectedSite, so a test can
  // still assert that the sheet never saved one.
  return { services, store: (s: CountryLists | null) => (stored = s), stored: () => stored };
}

function sheet(services: SiteSwitchServices) {
  const state = new _ChooseCountryDialogState();
  // The widget must be set before initState, which reads the services and the source from it.
  state.widget = { services, source: source() };
  state.initState();
  return state;
}

describe('site sheet switch', () => {
  beforeEach(() => vi.clearAllMocks());

  it('without a stored site: preselects the first site, sends the first-start record and stores the fresh record', async () => {
    const f = fakeServices();
    const state = sheet(f.services);
    // "com" was moved to the end, so the first offered site is "ph".
    expect(state._selectedCountry?.key).toBe('ph');
    state._tapRow(state._countryList[1]);
    // With a null context there is no navigator to pop, so the signed-out path ends in
    // checkNeedComplete.
    await state._gotoNext(null);
    expect(f.services.sendFirstStartRecord).toHaveBeenCalledWith('id-sg');
    expect(f.stored()?.value).toBe('Singapore (fresh)');
    expect(f.services.dropSiteCaches).toHaveBeenCalledWith(false);
    expect(f.services.clearReviewPolling).toHaveBeenCalled();
    expect(f.services.checkNeedComplete).toHaveBeenCalled();
  });

  it('a failed fetch stores nothing, says "Failed" and stays idle', async () => {
    // A null result stands for the failed fetch; the promise does not reject.
    const f = fakeServices({ fetchConfig: vi.fn(async () => null) });
    f.store(site('ph', 'Philippines'));
    const state = sheet(f.services);
    state._tapRow(state._countryList[1]);
    await state._gotoNext(null);
    expect(f.services.toast).toHaveBeenCalledWith(KV.current.failed);
    expect(f.services.saveSelectedSite).not.toHaveBeenCalled();
    expect(f.services.sendFirstStartRecord).not.toHaveBeenCalled();
    // The loading flag is cleared before the null result is looked at, so the user can try again.
    expect(state.busy).toBe(false);
  });

  it('a failed profile refresh of a logged-in user stores the previous site again and shows the message', async () => {
    const previous = site('ph', 'Philippines');
    const f = fakeServices({
      // Being logged in makes the refresh load the profile, and the fake answers through errorCode
      // instead of success.
      isLogin: () => true,
      refreshProfile: vi.fn(async (_t, callbacks) => callbacks.errorCode?.('Profile unavailable')),
    });
    f.store(previous);
    const state = sheet(f.services);
    state._tapRow(state._countryList[1]);
    await state._gotoNext(null);
    // Compares identity: the sheet keeps the very object it read on opening and saves it again,
    // after the new site had been stored in between.
    expect(f.stored()).toBe(previous);
    expect(f.services.toast).toHaveBeenCalledWith('Profile unavailable');
    expect(f.services.checkNeedComplete).not.toHaveBeenCalled();
    // A site was already stored when the switch began, so this is not a first start.
    expect(f.services.sendFirstStartRecord).not.toHaveBeenCalled();
  });

  it('taps on rows are ignored while busy, and a search that hides the selection disables Done', async () => {
    // Filled in by the promise's executor, which lets the test hold the fetch open for as long as
    // it needs.
    let release!: (m: AppConfigMergeModel | null) => void;
    const f = fakeServices({ fetchConfig: vi.fn(() => new Promise<AppConfigMergeModel | null>((r) => (release = r))) });
    const state = sheet(f.services);
    // Not awaited: _gotoNext runs synchronously up to the pending fetch, so by the next line the
    // sheet is busy and release has been assigned.
    const run = state._gotoNext(null);
    state._tapRow(state._countryList[1]);
    expect(state._selectedCountry?.key).toBe('ph');
    // Ending with null stores nothing and leaves "ph" selected for the search checks below.
    release(null);
    await run;
    state._searchText('sing');
    expect(state.doneController.enable).toBe(false);
    state._searchText('');
    expect(state.doneController.enable).toBe(true);
  });
});

describe('country picker', () => {
  // One row for each step of the preselection: the given key in another case, the stored site when
  // the key is unknown, and the first offered site when there is neither.
  it.each([
    ['SG', null, 'sg'],
    ['nowhere', 'sg', 'sg'],
    [null, null, 'ph'],
  ])('key %j with stored %j preselects %j', (key, storedKey, expected) => {
    // storedSite is passed in so that the model does not read the app's configuration.
    const model = new CountryPickerModel({ countryKey: key, source: source(), storedSite: () => (storedKey ? site(storedKey, 'stored') : null) });
    expect(model._selectedCountry?.key).toBe(expected);
  });
});
