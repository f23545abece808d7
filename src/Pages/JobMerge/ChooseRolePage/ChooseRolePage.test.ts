/*
 * Checks the role page without rendering it: the rules that pick a site, the order of writes when
 * Start is pressed, and the splitting of the role sheet's headline. The Start tests drive the real
 * state class through fake services. Those fakes write each important call into one shared list,
 * so a test can compare the whole sequence. Each test builds its own services and page, so no
 * stored site carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemberType } from '@/Data/MemberType';
import type { AppConfigMergeModel } from '@/Manager/AppConfigManager';
import { AppConfigCountryModel } from '@/Models/Common/AppConfigCountryModel';
import { AppConfigExtendModel } from '@/Models/Common/AppConfigExtendModel';
import { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { _getCountry, DATA_NOT_READY_TEXT, fallbackSites, type RolePageServices } from './ChooseRoleRules';
import { _ChooseRolePageStateBase } from './ChooseRolePageState';
import { _buildTitleList } from '../ChooseRoleDialog/ChooseRoleDialog';

/**
 * For "sg" this gives the id "id-sg" and the value "SG"; the id is what the first-start record is
 * expected to carry.
 */
const site = (key: string, supported = true) =>
  CountryLists.fromJson({ id: `id-${key}`, key, value: key.toUpperCase(), is_karvelo_supported: supported });

describe('which site the role page settles on', () => {
  const sites = ['sg', 'jp', 'ph', 'id'].map((k) => site(k));
  // Row by row: the site's own key matches in any case; US is not offered, so Japanese leads to
  // jp; zh-CN has no language entry, so ph is used; an offered country beats the language; Arabic
  // points to sa, which is not in this list, so ph again.
  it.each([
    ['SG', 'ja', 'sg'],
    ['US', 'ja', 'jp'],
    ['US', 'zh-CN', 'ph'],
    ['PH', 'ja', 'ph'],
    ['US', 'ar', 'ph'],
  ])('country %s with the app in %s gives %s', (code, language, expected) => {
    expect(_getCountry(sites, code, language)?.key).toBe(expected);
  });

  it('falls back to the first site, and to none for an empty list', () => {
    // Neither US nor ph is offered and zh-CN maps to nothing, which leaves the first entry.
    expect(_getCountry([site('tw'), site('br')], 'US', 'zh-CN')?.key).toBe('tw');
    expect(_getCountry([], 'PH', 'en')).toBeNull();
  });

  // The unsupported "xx" is dropped while the order of the others is kept. A missing or malformed
  // list gives an empty result instead of an error.
  it.each([
    ['supported sites in file order', JSON.stringify({ country_lists: [site('sg').toJson(), site('xx', false).toJson(), site('ph').toJson()] }), ['sg', 'ph']],
    ['no list', JSON.stringify({ other: [] }), []],
    ['a list that is not a list', JSON.stringify({ country_lists: { ph: 1 } }), []],
  ])('the fallback file with %s', (_label, text, keys) => {
    expect(fallbackSites(text).map((s) => s.key)).toEqual(keys);
  });
});

/**
 * The base class is abstract; an empty build is enough, as only its state and methods are tested.
 */
class TestState extends _ChooseRolePageStateBase {
  build() {
    return null;
  }
}

function merged(keys: string[]): AppConfigMergeModel {
  return {
    countryModel: AppConfigCountryModel.fromJson({ country_lists: keys.map((k) => site(k).toJson()) }),
    extendModel: AppConfigExtendModel.fromJson({ country_currency_lists: [] }),
  };
}

/**
 * The stored variable links saveSelectedSite with selectedSite, so the code under test reads back
 * what it saved. Overrides are spread last and replace single fakes.
 */
function services(overrides: Partial<RolePageServices> = {}) {
  const order: string[] = [];
  let stored: CountryLists | null = null;
  const s: RolePageServices = {
    appLanguageCode: () => 'en',
    fetchConfig: vi.fn(async () => merged(['ph', 'sg'])),
    selectedSite: () => stored,
    saveSelectedSite: vi.fn((value: CountryLists) => {
      stored = value;
      order.push(`site ${value.key}`);
    }),
    saveConfig: vi.fn(),
    dropSiteCaches: vi.fn((withAddresses: boolean) => void order.push(`caches ${withAddresses}`)),
    sendFirstStartRecord: vi.fn((id: string) => void order.push(`first-start ${id}`)),
    isLogin: () => false,
    memberType: () => MemberType.jobRecruiter,
    setMemberType: vi.fn(async (type: MemberType) => void order.push(`role ${type}`)),
    refreshProfile: vi.fn(async () => undefined),
    checkNeedComplete: vi.fn(async () => void order.push('first screen')),
    clearReviewPolling: vi.fn(),
    toast: vi.fn(),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    // Both sites are supported, so the fallback file is not read unless a test empties this list.
    countryLists: () => [site('ph'), site('sg')],
    countryCode: vi.fn(async () => ({ loc: 'SG' })),
    readFallbackSites: vi.fn(async () => JSON.stringify({ country_lists: [site('jp').toJson()] })),
    recordExposure: vi.fn(),
    recordSelectRole: vi.fn(),
    attributionOnce: vi.fn(),
    ...overrides,
  };
  return { s, order };
}

function page(s: RolePageServices) {
  const state = new TestState();
  // The widget has to be set first, because initState already reads the services from it.
  state.widget = { services: s };
  state.initState();
  return state;
}

describe('role page Start', () => {
  it('stores the site, then the role, then sends the first-start record for that role and picks the first screen', async () => {
    const { s, order } = services();
    const state = page(s);
    // Job seeker is the preset role, so choosing recruiter proves that the tapped role is the one
    // stored.
    state.chooseRole(MemberType.jobRecruiter);
    await state.onStart(null);
    // The site is sg because the fake lookup answers "SG". The first-start entry has to come after
    // the role entry.
    expect(order).toEqual(['site sg', 'caches true', `role ${MemberType.jobRecruiter}`, 'first-start id-sg', 'first screen']);
    expect(s.recordSelectRole).toHaveBeenCalledWith('recruiter');
    expect(s.dismissLoading).toHaveBeenCalled();
    expect(state.startController.loading).toBe(false);
  });

  it('a failed configuration fetch stores neither site nor role', async () => {
    const { s, order } = services({ fetchConfig: vi.fn(async () => null) });
    await page(s).onStart(null);
    // The list also records the first screen, so an empty one shows that the page did not move on
    // either.
    expect(order).toEqual([]);
    expect(s.toast).toHaveBeenCalledTimes(1);
    expect(s.dismissLoading).toHaveBeenCalled();
  });

  it('without sites in the configuration it uses the fallback file; without any it says the data is not ready', async () => {
    // The lookup gives no location, so ph is tried, but the file offers only jp, which is then
    // taken as the first site.
    const withFile = services({ countryLists: () => [], countryCode: vi.fn(async () => ({})) });
    await page(withFile.s).onStart(null);
    expect(withFile.order[0]).toBe('site jp');

    // Text that is not JSON makes the parser throw. The page treats that as no sites, so the fixed
    // text is expected and not the general failure message.
    const none = services({ countryLists: () => [], readFallbackSites: vi.fn(async () => 'not json') });
    await page(none.s).onStart(null);
    expect(none.s.toast).toHaveBeenCalledWith(DATA_NOT_READY_TEXT);
    expect(none.s.dismissLoading).toHaveBeenCalled();
    expect(none.order).toEqual([]);
  });

  it('a stored site wins over the address lookup, and a failed lookup counts as the Philippines', async () => {
    const { s, order } = services({ countryCode: vi.fn(async () => ({})) });
    await page(s).onStart(null);
    expect(order[0]).toBe('site ph');

    const stored = services();
    // Saved before the page is built, as if an earlier run had chosen the site.
    stored.s.saveSelectedSite(site('sg'));
    // Removes the entry that this preparation itself wrote.
    stored.order.length = 0;
    await page(stored.s).onStart(null);
    expect(stored.s.fetchConfig).toHaveBeenCalledWith('sg', 'en');
    // A site was already stored, so this is not a first start.
    expect(stored.s.sendFirstStartRecord).not.toHaveBeenCalled();
  });
});

describe('role sheet headline', () => {
  // Reads the text straight from each span element's props, so nothing has to be rendered.
  const text = (parts: ReturnType<typeof _buildTitleList>) =>
    parts.map((p) => (p as { props: { children: string } }).props.children);
  // Covers the placeholder in the middle, at the very start, where no leading part may appear, and
  // missing altogether.
  it.each([
    ['You are a [Jobseeker] now', ['You are a ', 'Jobseeker', ' now']],
    ['[Jobseeker] now', ['Jobseeker', ' now']],
    ['Jobseeker mode', ['Jobseeker mode']],
  ])('%j', (headline, parts) => {
    expect(text(_buildTitleList(headline, '[Jobseeker]', 'Jobseeker', '#FFC53D'))).toEqual(parts);
  });
});
