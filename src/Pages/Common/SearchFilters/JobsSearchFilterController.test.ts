/*
 * These cases cover the job filter controller from its construction to the query values a job list
 * sends. They run on fixture configuration with one selected country, choose options directly on
 * the groups and then read the controller's answers. Four areas are checked: which groups exist,
 * what a confirmed choice sends, how pending and confirmed choices differ, and which places are
 * shown or sent. Small helpers find options and places by id, so the ids used here must exist in
 * the fixtures.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { countryFixture, extendFixture, freshStore } from '@/Manager/testing/configTestKit';
import { ChooseFilterModelType as T } from '@/Models/Job/ChooseFilterModel';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { JobsSearchFilterController } from './JobsSearchFilterController';

const m = AppConfigManager;

// The store is shared, so each case starts from a fresh one. The country comes last because it is
// picked from the country list that the saved configuration provides.
beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await freshStore();
  const config = countryFixture();
  await m.saveAppConfigCountryModel('ph', 'en', config);
  await m.saveAppConfigExtendModel('en', extendFixture());
  await m.saveAppCountrySelected(m.getCountryLists().find((c) => c.key === 'ph')!);
});

/**
 * Throws on use when the group was not built, for example because its type is excepted or its list
 * is empty.
 */
const group = (c: JobsSearchFilterController, type: T) => c.filterModels.find((g) => g.type === type)!;
/**
 * The id "" finds the "All" entry of a group.
 */
const option = (c: JobsSearchFilterController, type: T, id: string) => group(c, type).primaryList.find((o) => o.provideId() === id)!;
/**
 * Picks one salary range the way the dialog does: value names the sub-group (1 monthly, 3 daily)
 * and id the range in it.
 */
const salary = (c: JobsSearchFilterController, value: number, id: string) => {
  const sub = group(c, T.salary).secondaryList.find((s) => s.groupValue === value)!;
  const range = sub.optionList.find((o) => o.provideId() === id)!;
  // Must run before the range is picked: it is what clears a pending range of another salary type,
  // since setting the option concerns its own sub-group.
  group(c, T.salary).checkSecondaryGroupExclusion(sub);
  sub.setSecondaryFocused(range);
};
/**
 * The "!" makes an id that the fixtures lack fail in the test itself and not later as an empty
 * result.
 */
const region = (id: string) => m.searchRegionByRegionId(id)!;
const city = (id: string) => m.searchLocationByLocationId(id)!;

describe('groups', () => {
  it('builds the on-site groups in order and leaves out the excepted ones', () => {
    const types = (c: JobsSearchFilterController) => c.filterModels.map((g) => g.type);
    // The order counts as well as the content, because the filter dialog is drawn from this list.
    const local = [T.salary, T.jobBenefits, T.jobType, T.workingExperience, T.qualification, T.industry, T.companySize, T.financing];
    expect(types(new JobsSearchFilterController(null))).toEqual(local);
    expect(types(new JobsSearchFilterController(null, { exceptTypes: [T.industry] }))).toEqual(local.filter((t) => t !== T.industry));
    // The remote set has a working language and benefits of its own, and lacks salary, job type
    // and industry.
    expect(types(new JobsSearchFilterController('167', { isRemote: true }))).toEqual([
      T.workingLanguage,
      T.jobRemoteBenefits,
      T.workingExperience,
      T.qualification,
      T.companySize,
      T.financing,
    ]);
  });

  it('has no groups and gives nothing without a configuration', async () => {
    await freshStore();
    const c = new JobsSearchFilterController(null);
    expect(c.filterModels).toEqual([]);
    // A group that does not exist answers null, also for benefits, whereas an existing benefits
    // group with no choice answers "".
    expect(c.getFilterSelectedIds(T.jobType)).toBeNull();
    expect(c.getFilterSelectedSecondaryIds(T.jobBenefits)).toBeNull();
    // Salary bounds are texts and never null, so a missing salary group gives "".
    expect(c.getStartMonthlySalary()).toBe('');
  });
});

describe('request values', () => {
  // Each setup leaves its choices pending; the shared test body confirms them before reading the
  // request.
  type Setup = (c: JobsSearchFilterController) => void;
  // Each row gives a name, the choices to make and the keys to compare; keys that are not named
  // are not checked.
  const cases: [string, Setup, Partial<ReturnType<JobsSearchFilterController['requestValues']>>][] = [
    ['nothing chosen: keys left out, salary bounds empty', () => {}, { xp_lvl_ids: null, job_location_ids: null, job_region_ids: null, job_benefits: '', salary_from: '', salary_to: '', sort: '1' }],
    ['a confirmed "All" goes out empty', (c) => group(c, T.workingExperience).setPrimaryFocused(option(c, T.workingExperience, '')), { xp_lvl_ids: '' }],
    ['several levels joined without spaces', (c) => ['2', '3'].forEach((id) => group(c, T.workingExperience).setPrimaryFocused(option(c, T.workingExperience, id))), { xp_lvl_ids: '2,3' }],
    ['a monthly range gives both bounds', (c) => salary(c, 1, '2'), { salary_from: '20000', salary_to: '30000', daily_salary_from: '' }],
    ['an open-ended range leaves its upper bound empty, never "0"', (c) => salary(c, 1, '6'), { salary_from: '120000', salary_to: '' }],
    ['a daily range replaces a pending monthly one', (c) => { salary(c, 1, '2'); salary(c, 3, group(c, T.salary).secondaryList.find((s) => s.groupValue === 3)!.optionList[0].provideId()); }, { salary_from: '', salary_to: '' }],
    ['benefits of two categories, category by category', (c) => { const g = group(c, T.jobBenefits); g.secondaryList[1].setSecondaryFocused(g.secondaryList[1].optionList[0]); g.secondaryList[0].setSecondaryFocused(g.secondaryList[0].optionList[1]); }, { job_benefits: '2,5' }],
    ['sort index 2 goes out as "3"', (c) => { c.sort = 2; }, { sort: '3' }],
  ];
  it.each(cases)('%s', (_name, setup, expected) => {
    const c = new JobsSearchFilterController(null);
    setup(c);
    // Without this step the options stay pending and the request would look as if nothing was
    // chosen.
    c.confirmSelected();
    expect(c.requestValues()).toMatchObject(expected);
  });

  it('sends the cities of a region instead of the region, and whole regions by id', () => {
    const c = new JobsSearchFilterController(null);
    // City 1003 lies in region 301, so 301 is sent through its city while 302, with no chosen
    // city, goes out as a whole region.
    c.filterRegionList = [region('301'), region('302')];
    c.filterLocationList = [city('1003')];
    expect([c.filterLocationIdList, c.filterRegionIdList]).toEqual(['1003', '302']);
    c.filterRegionList = [region('301')];
    // City 1003 is still chosen and covers the one region left, so no region id remains and the
    // result is null, not "".
    expect(c.filterRegionIdList).toBeNull();
  });

  it('reads the daily bound of a range whose lower bound has a fraction as an integer', () => {
    const c = new JobsSearchFilterController(null);
    const daily = group(c, T.salary).secondaryList.find((s) => s.groupValue === 3)!;
    // The fixture range is changed in place, through a cast, to give it a lower bound with a
    // fraction. "512.75" has to come out as "512".
    (daily.optionList[0] as unknown as { from: string }).from = '512.75';
    salary(c, 3, daily.optionList[0].provideId());
    c.confirmSelected();
    expect(c.getStartDailySalary()).toBe('512');
    // The daily choice must not show up under the monthly keys.
    expect(c.getStartMonthlySalary()).toBe('');
  });
});

describe('pending and confirmed choices', () => {
  it('counts pending and confirmed options and restores the confirmed ones on cancel', () => {
    const c = new JobsSearchFilterController(null);
    const heard = vi.fn();
    c.addListener(heard);
    ['2', '3'].forEach((id) => group(c, T.workingExperience).setPrimaryFocused(option(c, T.workingExperience, id)));
    salary(c, 1, '1');
    // Two levels of experience and one salary range make three pending options; the confirmed
    // count stays 0 until they are confirmed.
    expect([c.getFocusedChildCount(), c.getFilterChooseCount()]).toEqual([3, 0]);
    c.cancelSelected();
    expect(c.getFocusedChildCount()).toBe(0);
    // Nothing confirmed has changed, so a list that listens must not reload.
    expect(heard).not.toHaveBeenCalled();
    salary(c, 1, '1');
    c.confirmSelected();
    // After confirming, the option counts on both sides: it is confirmed and still ticked as
    // pending. One notification has been sent.
    expect([c.getFocusedChildCount(), c.getFilterChooseCount(), heard.mock.calls.length]).toEqual([1, 1, 1]);
    c.resetSelected();
    // A reset clears the confirmed side too and notifies, which makes two notifications.
    expect([c.getFilterChooseCount(), heard.mock.calls.length]).toEqual([0, 2]);
  });

  it('takes one job type at a time and "All" clears the other levels', () => {
    const c = new JobsSearchFilterController(null);
    const jobType = group(c, T.jobType);
    jobType.setPrimaryFocused(jobType.primaryList[0]);
    jobType.setPrimaryFocused(jobType.primaryList[1]);
    // The second pick replaces the first instead of being refused.
    expect(jobType.focusedList).toEqual([jobType.primaryList[1]]);
    const xp = group(c, T.workingExperience);
    xp.setPrimaryFocused(option(c, T.workingExperience, '2'));
    xp.setPrimaryFocused(option(c, T.workingExperience, ''));
    // Picking "All" drops the level that was pending before it.
    expect(xp.focusedList.map((o) => o.provideId())).toEqual(['']);
    // Job type is built without an "All" entry, so no option with an empty id may be found there.
    expect(jobType.primaryList.some((o) => o.provideId() === '')).toBe(false);
  });

  it('keeps the limit of a sub-group with the toast', () => {
    const toast = vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
    const c = new JobsSearchFilterController(null);
    const monthly = group(c, T.salary).secondaryList.find((s) => s.groupValue === 1)!;
    monthly.setSecondaryFocused(monthly.optionList[0]);
    monthly.setSecondaryFocused(monthly.optionList[1]);
    // With a limit of one, the second range takes the place of the first and no toast is shown.
    expect(monthly.focusedList).toEqual([monthly.optionList[1]]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('places', () => {
  it('prefers the listed cities over the single ids, skipping unknown ones', () => {
    // Region 302 is given too but must not be used: a list with at least one city id takes
    // precedence over the single ids. The id 999999 is in no list and is left out.
    const c = new JobsSearchFilterController(null, { prefRegionId: '302', prefLocationIds: ['1003', '999999', '1004'] });
    expect(c.prefLocationList.map((l) => l.id)).toEqual(['1003', '1004']);
    expect(c.prefRegionList).toEqual([]);
    expect(c.showLocationOrRegionValueList()).toBe('Makati,Taguig');
  });

  it('lets the most specific single id win and ignores another country', () => {
    const c = new JobsSearchFilterController(null, { prefCountryId: '167', prefRegionId: '301' });
    // Country and region are both given; the region is applied after the country and therefore
    // stays.
    expect(c.showLocationOrRegionValueList()).toBe('National Capital Region');
    expect(c.showRegionList.map((r) => r.id)).toEqual(['301']);
    // 193 is not the selected country, so the call leaves the earlier region in place.
    c.reInitForLocal({ prefCountryId: '193' });
    expect(c.prefRegionList.map((r) => r.id)).toEqual(['301']);
    // 167 is the selected country; given alone it means the whole country, so the preset region
    // goes.
    c.reInitForLocal({ prefCountryId: '167' });
    expect(c.prefRegionList).toEqual([]);
  });

  it('shows the chosen places once the location filter changed, and clearLocation stands for all places', () => {
    const c = new JobsSearchFilterController(null, { prefLocationId: '1003' });
    // Assigning through the setter marks the location as changed, and from then on the preset city
    // 1003 is no longer shown.
    c.filterRegionList = [region('302')];
    c.filterLocationList = [];
    expect(c.showLocationOrRegionValueList()).toBe('Cordillera Administrative Region');
    c.clearLocation();
    // The "All" entry has an empty id, so the cities are "" (sent empty) while the regions are
    // null (left out). The changed mark comes from the setters above.
    expect([c.filterLocationIdList, c.filterRegionIdList, c.isLocationChanged]).toEqual(['', null, true]);
    const fresh = new JobsSearchFilterController(null);
    fresh.clearLocation();
    // clearLocation by itself does not count as a change by the user.
    expect(fresh.isLocationChanged).toBe(false);
  });

  it('finds the remote country in the world regions', () => {
    const c = new JobsSearchFilterController('193', { isRemote: true });
    // The id is found among the countries nested in the world regions, which also supply the name
    // to show.
    expect([c.filterRemoteCountryIdList, c.showRemoteCountryValueList()]).toEqual(['193', 'Singapore']);
    expect(c.getStartMonthlySalary()).toBe('');
    // Without a country id the list is empty and the key is left out.
    expect(new JobsSearchFilterController(null, { isRemote: true }).filterRemoteCountryIdList).toBeNull();
  });
});
