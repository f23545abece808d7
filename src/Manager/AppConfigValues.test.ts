/*
 * Checks what can be read out of a stored configuration: salary filters and ranges, currencies
 * with their symbols and images, and the texts behind ids and codes. Before each test the store is
 * emptied and then filled with the country and extension fixtures for "ph" in English; as no site
 * is selected, that is the configuration the lookups find. A test about another site selects it
 * and also stores a configuration under its key, since selecting alone would leave the lookups
 * with nothing.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/Language';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { AppConfigCountryModel } from '@/Models/Common/AppConfigCountryModel';
import { AppConfigManager, TranslateType } from './AppConfigManager';
import { countryFixture, extendFixture, fixtureJson, freshStore } from './testing/configTestKit';

const m = AppConfigManager;
const sg = () => countryFixture().countryLists.find((s) => s.key === 'sg')!;

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
beforeEach(async () => {
  await freshStore();
  await m.saveAppConfigCountryModel('ph', 'en', countryFixture());
  await m.saveAppConfigExtendModel('en', extendFixture());
});
afterEach(() => vi.restoreAllMocks());

describe('salaries', () => {
  it.each([
    ['1', 'salaryRangeFilters'],
    ['2', 'dailySalaryRangeFilters'],
    ['3', 'hourlySalaryRangeFilters'],
    ['4', 'annuallySalaryRangeFilters'],
  ] as const)('type %s gives the configuration’s own %s', (type, key) => {
    // `toBe` asks for the very array held by the stored model, so the filters come back uncopied
    // and a caller that changes them changes the cached model too.
    expect(m.getSalaryRangeFiltersBySalaryType(type)).toBe(m.getAppConfigCountryModel()![key]);
  });

  it.each([['5'], [''], [null]])('type %o gives a new empty list', (type) => {
    expect(m.getSalaryRangeFiltersBySalaryType(type)).toEqual([]);
  });

  it('picks the remote filters of one type and site in stored order', () => {
    // Both the type and the site have to match: hourly filters, type 3, exist for site 167 but not
    // for 193, and an unknown type gives an empty list.
    const hourly = m.getRemoteSalaryRangeFiltersBySalaryTypeAndCountryId('3', '167');
    expect(hourly.map((f) => f.id)).toEqual(['81', '82', '83', '84']);
    expect(m.getRemoteSalaryRangeFiltersBySalaryTypeAndCountryId('3', '193')).toEqual([]);
    expect(m.getRemoteSalaryRangeFiltersBySalaryTypeAndCountryId('9', '167')).toEqual([]);
    expect(m.getRemoteSalaryRangeFiltersBySalaryTypeAndCountryId('1', '193').every((f) => f.countryId === '193')).toBe(
      true,
    );
  });

  it('gives each site its own default ranges, and nothing for a missing one', async () => {
    await m.saveAppCountrySelected(sg());
    await m.saveAppConfigCountryModel('sg', 'en', countryFixture('sg'));
    expect([m.getSalaryRanges()?.from, m.getSalaryRanges()?.to, m.getSalaryRanges()?.currencyId]).toEqual([
      '1000',
      '30000',
      '2',
    ]);
    expect(m.getHourSalaryRanges()?.interval).toBe('2');
    const json = fixtureJson('config/jp.json');
    delete json.daily_salary_ranges;
    // Overwrites "sg" with the Japanese file, as the store key comes from the argument and not
    // from the content. One range is missing and one is text where an object belongs; both read as
    // null, while the intact salary range still comes through with currency 5.
    await m.saveAppConfigCountryModel(
      'sg',
      'en',
      AppConfigCountryModel.fromJson({ ...json, annually_salary_ranges: 'x' }),
    );
    expect(m.getDailySalaryRanges()).toBeNull();
    expect(m.getAnnuallySalaryRanges()).toBeNull();
    expect(m.getSalaryRanges()?.currencyId).toBe('5');
  });
});

describe('currencies', () => {
  // An id that names no currency falls back to currency 3 here, the text "null" included;
  // `getCurrencyForId` has no such fallback.
  it.each([
    ['', '3'],
    [null, '3'],
    ['null', '3'],
    ['999', '3'],
    ['2', '2'],
  ])('getCurrency(%o) is currency %s', (id, expected) => {
    expect(m.getCurrency(id)?.id).toBe(expected);
  });

  it('has no currency for an empty or unknown id in getCurrencyForId', () => {
    expect(m.getCurrencyForId('999')).toBeNull();
    expect(m.getCurrencyForId('')).toBeNull();
    expect(m.getCurrencyForId('5')?.key).toBe('jpy');
  });

  it('finds symbols by key and id, the selected site’s for no id, and "₱" otherwise', async () => {
    expect(m.getCurrencySymbolByKey('jpy')).toBe('¥');
    expect(m.getCurrencySymbolByKey('xxx')).toBe('₱');
    expect(m.getCurrencySymbolById(undefined)).toBe('₱');
    await m.saveAppCountrySelected(sg());
    await m.saveAppConfigCountryModel('sg', 'en', countryFixture('sg'));
    // Null means the currency of the configuration in force, now Singapore's. An empty text counts
    // as an id that matches nothing and gets the fallback symbol.
    expect(m.getCurrencySymbolById(null)).toBe('S$');
    expect(m.getCurrencySymbolById('')).toBe('₱');
    expect(m.getCurrencyKeyById(null)).toBe('sgd');
    // The key lookup ends in the same fallback symbol: an unknown id gives "₱", not a currency
    // key.
    expect(m.getCurrencyKeyById('999')).toBe('₱');
  });

  it('gives "₱" with no configuration at all', async () => {
    await freshStore();
    expect(m.getCurrencySymbolByKey('php')).toBe('₱');
    expect(m.getUSD()).toBeNull();
  });

  it.each([
    [' usd ', 'assets/country/USD.png'],
    ['php', 'assets/country/PHP.png'],
    ['XYZ', ''],
  ])('image of currency %o', (code, asset) => {
    expect(m.getAppCurrencyByCurrencyValue(code)).toBe(asset);
  });
});

describe('translation of ids', () => {
  // The type decides which list an id is looked up in: "1" is "HMO Coverage" as a job benefit but
  // "Insurance & Health" as a benefit category.
  it.each([
    [TranslateType.countryId, '193', 'Singapore'],
    [TranslateType.companyBenefitKey, 'insurance', 'Insurance & Health'],
    [TranslateType.companyBenefitId, '1', 'HMO Coverage'],
    [TranslateType.jobBenefitsId, '1', 'HMO Coverage'],
    [TranslateType.jobBenefitsIdCate, '1', 'Insurance & Health'],
    [TranslateType.jobRemoteBenefitsId, '101', 'Internet Subsidy'],
    [TranslateType.workArrangement, '3', 'Remote'],
  ])('%s %o gives %o', (type, value, text) => {
    expect(m.translateWithNull(type, value)).toBe(text);
  });

  it('falls back to " - - " and never matches a non-text value', () => {
    expect(m.translate(TranslateType.countryId, '0')).toBe(' - - ');
    expect(m.translateWithNull(TranslateType.countryId, '0')).toBeNull();
    // The number 193 finds nothing although the text "193" is Singapore: the value is not
    // converted to text first.
    expect(m.translateWithNull(TranslateType.countryId, 193)).toBeNull();
    expect(m.translateWithNull(TranslateType.countryId, null)).toBeNull();
  });

  it('finds a location and a job title of any site and function', async () => {
    await m.saveAppCountrySelected(sg());
    await m.saveAppConfigCountryModel('sg', 'en', countryFixture('sg'));
    // The configuration in force is Singapore's but the location is a Japanese one, so the search
    // must go beyond the selected site. The title below is the last one of the last function,
    // which a search that stops early would miss.
    const jp = m.getCountryLists().find((s) => s.key === 'jp')!;
    const osaka = jp.regionLists[1].locationLists[0];
    expect(m.translateWithNull(TranslateType.locationId, osaka.id)).toBe(osaka.value);
    const title = m.getJobFunctionLists().at(-1)!.subFunctionList.at(-1)!.jobTitles.at(-1)!;
    expect(m.translate(TranslateType.functionJobTitleId, title.id)).toBe(title.value);
  });

  it('names a location and a title from the configuration stored now, not one read before', async () => {
    const before = countryFixture();
    const location = before.countryLists[0].regionLists[0].locationLists[0];
    const title = before.mainJobFunctionLists[0].subFunctionList[0].jobTitles[0];
    // This first lookup matters: were an index of names built here and kept, the lookups after the
    // second save would still give the old texts and miss "new-title".
    expect(m.translateWithNull(TranslateType.locationId, location.id)).toBe(location.value);
    const after = countryFixture();
    after.countryLists[0].regionLists[0].locationLists[0].value = 'Renamed place';
    after.mainJobFunctionLists[0].subFunctionList[0].jobTitles[0].value = 'Renamed title';
    after.mainJobFunctionLists[0].subFunctionList[0].jobTitles.push({ ...title, id: 'new-title', value: 'New title' } as typeof title);
    await m.saveAppConfigCountryModel('ph', 'en', after);
    expect(m.translateWithNull(TranslateType.locationId, location.id)).toBe('Renamed place');
    expect(m.translateWithNull(TranslateType.functionJobTitleId, title.id)).toBe('Renamed title');
    expect(m.translateWithNull(TranslateType.functionJobTitleId, 'new-title')).toBe('New title');
  });

  it.each([
    [MemberType.jobSeeker, null],
    [MemberType.jobRecruiter, 'Not Required'],
  ])('education "not_required" for role %s; its degree twin in both roles', async (role, text) => {
    await DataManager.instance.setMemberType(role);
    await m.saveAppConfigCountryModel(
      'ph',
      'en',
      AppConfigCountryModel.fromJson({
        country_lists: [{ key: 'ph' }],
        educations: [{ id: '1', key: 'not_required', value: 'Not Required' }],
        degrees: [{ id: '1', key: 'not_required', value: 'Not Required' }],
      }),
    );
    // The role matters only for education: a job seeker gets null for "not_required" and a
    // recruiter its text, while the degree with the same id and key is named for both.
    expect(m.translateWithNull(TranslateType.educationId, '1')).toBe(text);
    expect(m.translateWithNull(TranslateType.degreeId, '1')).toBe('Not Required');
  });

  it('names interview states and results only with a navigator', () => {
    expect(m.translateInterviewStatusName('1')).toBe('1');
    expect(m.translateInterviewResult('13')).toBe('13');
    // An empty object will do, as only the presence of a context counts here; without one the code
    // itself is returned, as above.
    vi.spyOn(NavigatorFixObserver, 'currentContext', 'get').mockReturnValue({} as BuildContext);
    expect(m.translateInterviewStatusName('1')).toBe('Pending');
    expect(m.translateInterviewStatusName('6')).toBe('Cancelled');
    // A code without a name is returned as it is, while null gives "Empty".
    expect(m.translateInterviewStatusName('4')).toBe('4');
    expect(m.translateInterviewStatusName(null)).toBe('Empty');
    expect(m.translateInterviewResult('13')).toBe('Not Attended');
    expect(m.translateInterviewResult('6')).toBe('Passed');
    expect(m.translateInterviewResult('99')).toBe('99');
  });
});
