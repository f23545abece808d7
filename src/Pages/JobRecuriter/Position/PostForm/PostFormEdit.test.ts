/*
 * Checks both directions of editing a posted job: reading it into a draft, and turning that draft
 * into the values of a request. Two builders supply the input, one making small option lists and
 * the other a posted job whose ids point into those lists. A test overrides a few fields, runs the
 * reader and compares the ids that were picked. The second group passes the resulting draft on to
 * editValues, so it depends on the reader working. Both builders make new objects on each call, so
 * a test may change its draft freely.
 */
import { describe, expect, it } from 'vitest';
import { KV } from '@/Language/KVLanguage';
import { MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import { CountryLists, WorldRegionLists } from '@/Models/Common/AppConfigPlaceTrees';
import { AppConfigCommonList, JobBenefitLists } from '@/Models/Common/AppConfigOptionEntries';
import { PositionDetailModel } from '@/Models/Job/PositionDetailModel';
import { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { editValues, positionDetailToDraft, salaryBound, type EditOptions } from './PostFormEdit';

/**
 * The lists are shaped for the edge cases: skill "C" sits under two functions, "Other Jobs" has no
 * titles and so stands for itself, sg has no regions, and c4 is the one country marked as
 * supported. Overrides are spread last and replace a whole top-level field.
 */
const options = (extra: Partial<EditOptions> = {}): EditOptions => ({
  functions: [
    MainJobFunctionGroup.fromJson({
      id: '1',
      sub_function_list: [
        { id: '11', value: 'Software', job_titles: [{ id: '111', value: 'Engineer' }], skills: [{ id: 's1', value: 'B' }, { id: 's2', value: 'C' }] },
        { id: '12', value: 'Data', job_titles: [{ id: '121', value: 'Analyst' }], skills: [{ id: 's3', value: 'C' }] },
        { id: '881', value: 'Other Jobs', job_titles: [] },
      ],
    }),
  ],
  jobTypes: [AppConfigCommonList.fromJson({ id: '1', key: 'full_time', value: 'Full-time' })],
  workXps: [AppConfigCommonList.fromJson({ id: '2', value: '1-3 years' })],
  degrees: [AppConfigCommonList.fromJson({ id: '4', value: 'Bachelor' })],
  jobLanguages: [],
  sites: [
    CountryLists.fromJson({ id: '167', key: 'ph', region_lists: [{ id: '301', location_lists: [{ id: '1003', value: 'Makati' }] }] }),
    CountryLists.fromJson({ id: '193', key: 'sg', region_lists: [] }),
  ],
  siteKey: 'ph',
  worldRegions: [
    WorldRegionLists.fromJson({ id: 'r1', value: 'Asia', countries: [{ id: 'c1' }, { id: 'c2' }] }),
    WorldRegionLists.fromJson({ id: 'r2', value: 'Europe', countries: [{ id: 'c3' }, { id: 'c4', is_karvelo_supported: true }] }),
  ],
  benefits: [JobBenefitLists.fromJson({ id: 'b1', name: 'Meals' }), JobBenefitLists.fromJson({ id: 'b2', name: 'Bonus' })],
  remoteBenefits: [JobBenefitLists.fromJson({ id: 'rb', name: 'Internet' })],
  currencies: [AppConfigCommonList.fromJson({ id: '1', value: 'PHP' })],
  addresses: [
    CompanyAddressModel.fromJson({ id: '7', address: 'Ayala Ave', floor_unit: '10F', location_id: '1003', region_id: '301', country_id: '167', latitude: '14.5', longitude: '121.0' }),
  ],
  japanCurrency: false,
  ...extra,
});

/**
 * An on-site, monthly-paid job that matches the default options throughout: location 1003 lies in
 * site 167, and street plus floor match company address 7. Overrides are shallow, so a nested
 * object such as job_function must be given whole.
 */
const job = (extra: Record<string, unknown> = {}) =>
  PositionDetailModel.fromJson({
    id: '9',
    job_title: 'Engineer',
    work_arrangement_id: '1',
    job_function: { id: '11' },
    function_job_title_id: '111',
    job_type: 'Full-time',
    job_type_id: '1',
    xp_lvl: '1-3 years',
    xp_lvl_id: '2',
    degree_id: '4',
    job_location_id: '1003',
    address: 'Ayala Ave',
    floor_unit: '10F',
    salary_type: { id: '1' },
    salary_range_from: '20000',
    salary_range_to: '30000',
    currency_id: '1',
    job_description_html: '<p>Build things</p>',
    job_requirements_html: '<p>Know things</p>',
    ...extra,
  });

describe('positionDetailToDraft', () => {
  // The lookup goes by function_job_title_id. Id 881 has no titles below it, so the function
  // itself is the match, and a copy of it receives the job's title as typed. Id 999 matches
  // nothing and leaves the draft's function unset.
  it.each([
    ['a configured title', { function_job_title_id: '111' }, ['111', 'Engineer', '']],
    ['a typed title under "Other Jobs"', { job_title: 'Pastry Helper', function_job_title_id: '881', job_function: { id: '881' } }, ['881', 'Other Jobs', 'Pastry Helper']],
    ['a title the tree no longer holds', { function_job_title_id: '999' }, null],
  ])('reads the function of %s', (_case, extra, expected) => {
    // Held in a variable because the same tree is inspected again after the read.
    const o = options();
    const fn = positionDetailToDraft(job(extra), o).selectedJobFunction;
    expect(fn ? [fn.id, fn.value, fn.localOtherJobTitle] : null).toEqual(expected);
    // The tree's own entry keeps no typed title.
    expect(o.functions[0].subFunctionList[2].localOtherJobTitle).toBe('');
  });

  it('reads an on-site job into a fresh draft with its place, options and salary', () => {
    const d = positionDetailToDraft(job({ job_benefits: [{ id: 'b2' }] }), options());
    expect([d.jobTitle, d.selectedJobFunction?.id, d.selectedJobType?.id, d.selectedExperience?.id, d.selectedQualification?.id]).toEqual(['Engineer', '111', '1', '2', '4']);
    const [entry] = d.selectedAddressList;
    expect([entry.country?.id, entry.location?.id, entry.address?.id, entry.isAllLocation]).toEqual(['167', '1003', '7', false]);
    // Salary type id 1 is not in the reader's type table, so "monthly" comes from the fallback,
    // and with it the plain salary_range pair.
    expect([d.salaryType, d.startSalary, d.endSalary, d.selectedCurrency?.id]).toEqual(['monthly', '20000', '30000', '1']);
    expect(d.selectedBenefits?.map((b) => b.id)).toEqual(['b2']);
    // The job carries only the HTML texts, so these values come from the step that derives plain
    // text when the plain field is empty.
    expect([d.jobDescription, d.jobRequirement]).toEqual(['Build things', 'Know things']);
  });

  // Each type reads its own pair of fields. A bound passes through Number and back to text, so
  // "120.00" becomes "120" and "12.50" becomes "12.5". The empty bound has to be caught before
  // that, since Number('') is 0.
  it.each([
    ['hourly decimals are kept', { salary_type: { id: '3' }, hourly_salary_range_from: '12.50', hourly_salary_range_to: '15' }, ['hourly', '12.5', '15']],
    ['daily 120.00', { salary_type: { id: '2' }, daily_salary_range_from: '120.00', daily_salary_range_to: '150' }, ['daily', '120', '150']],
    ['an empty bound stays unset', { salary_type: { id: '4' }, annually_salary_range_from: '', annually_salary_range_to: '9' }, ['annually', null, '9']],
    ['an unknown type reads as monthly', { salary_type: { id: '8' } }, ['monthly', '20000', '30000']],
  ])('salary: %s', (_name, extra, expected) => {
    const d = positionDetailToDraft(job(extra), options());
    expect([d.salaryType, d.startSalary, d.endSalary]).toEqual(expected);
  });

  it('takes skills once each in tree order, unknown names as custom skills', () => {
    // The tree is walked first: B gives s1, C gives s2, and the second C (s3) is skipped because
    // the name is already taken. "A" is in no function, so it follows once with an empty id,
    // although the job lists it twice.
    const d = positionDetailToDraft(job({ job_skills: ['A', 'C', 'B', 'A'] }), options());
    expect(d.selectedSkills?.map((s) => [s.id, s.value])).toEqual([['s1', 'B'], ['s2', 'C'], ['', 'A']]);
  });

  // In the first row c1 and c2 cover all of r1, so the region replaces them; r2 also needs c4, so
  // c3 stays a single country. Worldwide overrides whatever the countries gave. Without countries,
  // those not marked as supported are preselected, which drops c4, and the region list is left
  // alone.
  it.each([
    ['a covered region and one more country', { remote_countries: [{ id: 'c2' }, { id: 'c1' }, { id: 'c3' }] }, ['r1'], ['c3']],
    ['worldwide', { remote_countries: [{ id: 'c3' }], is_remote_worldwide: true }, ['ALL_REGION'], []],
    ['no countries: the unsupported ones', {}, null, ['c1', 'c2', 'c3']],
  ])('remote: %s', (_name, extra, regions, countries) => {
    const d = positionDetailToDraft(job({ work_arrangement_id: '3', ...extra }), options());
    expect(d.selectedRemoteRegionList?.map((r) => r.id) ?? null).toEqual(regions);
    expect(d.selectedRemoteCountryList?.map((c) => c.id)).toEqual(countries);
    // The job still has location id 1003, but a remote arrangement returns the blank entry before
    // any lookup.
    expect(d.selectedAddressList[0].location).toBeNull();
  });

  it('reads "All" locations on the sg site', () => {
    // Location 1003 first matches the ph site; the all-locations branch then overwrites both
    // location and country, taking the country from job_country_key. That branch needs the sg site
    // key as well as the flag. The empty address skips the address lookup.
    const d = positionDetailToDraft(job({ is_all_location: true, job_country_key: 'sg', address: '' }), options({ siteKey: 'sg' }));
    const [entry] = d.selectedAddressList;
    expect([entry.location?.id, entry.country?.key, entry.isAllLocation, entry.address]).toEqual(['', 'sg', true, null]);
  });

  it('reads the working conditions with their texts, and a half-given contract only into its map', () => {
    const d = positionDetailToDraft(
      job({
        job_holidays: [{ id: '9', value: 'Own text' }, { id: '2', value: 'Weekends' }],
        is_allow_smoking: 0,
        smoking_policy_type: '',
        contract_type: '1',
        contract_year_time: '2',
        contract_month_time: '',
        is_resume_required: true,
      }),
      options({ japanCurrency: true }),
    );
    expect(d.restDayAndWorkModes).toEqual([{ text: 'Own text', id: 9 }, { text: 'Weekends', id: 2 }]);
    // An empty smoking policy turns into "1" only with japanCurrency set. The contract years are
    // copied only when both years and months are given, so the empty month leaves contractYearTime
    // null.
    expect([d.jobHolidayIds, d.smokingPolicyType, d.smokingMeasure, d.contractYearTime, d.onlyChatWithResume]).toEqual(['9,2', '1', {}, null, true]);
    expect(d.periodContract).toEqual({ type: '1', year: '2', month: '' });
  });

  it.each([
    ['a Japan job without an insurance reads back "None"', true, [], '1', [{ id: 1, text: KV.current.none }]],
    ['a Japan job keeps its insurances', true, [{ id: '2', value: 'Health Insurance' }], '2', [{ id: 2, text: 'Health Insurance' }]],
    ['elsewhere no insurance stays unanswered', false, [], '', null],
  ])('%s', (_name, japan, insurances, ids, chosen) => {
    // The reader decides by the insurance list alone; has_insurance is set merely to agree with
    // it.
    const d = positionDetailToDraft(job({ job_insurances: insurances, has_insurance: insurances.length > 0 ? 1 : 0 }), options({ japanCurrency: japan }));
    expect([d.jobInsuranceIds, d.socialInsurances]).toEqual([ids, chosen]);
  });

  it('leaves unknown ids unset so the form asks for them', () => {
    const d = positionDetailToDraft(job({ function_job_title_id: '999', job_type_id: '77', currency_id: '42', address: 'Elsewhere' }), options());
    expect([d.selectedJobFunction, d.selectedJobType, d.selectedCurrency, d.selectedAddressList[0].address]).toEqual([null, null, null, null]);
  });
});

describe('editValues', () => {
  it('names the one place of an on-site job, the same for save and republish', () => {
    const v = editValues(positionDetailToDraft(job(), options()));
    expect(v.working_addresses).toBeUndefined();
    // The country comes from the entry's site, while region and latitude come from the matched
    // company address.
    expect([v.country_id, v.job_country_key, v.job_location_id, v.job_region_id, v.latitude, v.is_all_location]).toEqual(['167', 'ph', '1003', '301', '14.5', false]);
  });

  it('sends no on-site place for a remote job, whatever the draft kept', () => {
    const d = positionDetailToDraft(job({ work_arrangement_id: '3', is_remote_worldwide: true }), options());
    // Plants an on-site place in the remote draft, as if the arrangement had been switched after
    // an address was chosen.
    d.selectedAddressList = positionDetailToDraft(job(), options()).selectedAddressList;
    const v = editValues(d);
    for (const key of ['country_id', 'job_country_key', 'job_location_id', 'job_region_id', 'latitude', 'longitude', 'address', 'is_all_location'] as const)
      expect(v[key]).toBeUndefined();
    expect(v.is_remote_worldwide).toBe('1');
  });

  // A list goes out only for a two-step flow that is a republish or on site. The explicit tuple
  // type lets a row leave out either flag and expect undefined.
  it.each<[string, { republish?: boolean; twoStep?: boolean }, boolean, number | undefined]>([
    ['the one-page save', {}, false, undefined],
    ['a two-step save on site', { twoStep: true }, false, 2],
    ['a two-step save of a remote job', { twoStep: true }, true, undefined],
    ['a two-step republish on site', { twoStep: true, republish: true }, false, 2],
    ['a two-step republish of a remote job', { twoStep: true, republish: true }, true, 2],
  ])('%s sends the chosen work addresses: %j', (_name, flow, remote, count) => {
    const d = positionDetailToDraft(job(remote ? { work_arrangement_id: '3', is_remote_worldwide: true } : {}), options());
    const [first] = positionDetailToDraft(job(), options()).selectedAddressList;
    // The same entry twice is enough: the list is mapped without removing duplicates, so a count
    // of 2 shows that more than the first place is sent.
    d.selectedAddressList = [first, first];
    expect(editValues(d, flow).working_addresses?.length).toBe(count);
  });

  it('sends no work addresses for the one entry of all locations', () => {
    const d = positionDetailToDraft(job(), options());
    // Set by hand because the reader turns this flag on only for the sg site.
    d.selectedAddressList[0].isAllLocation = true;
    expect(editValues(d, { twoStep: true }).working_addresses).toBeUndefined();
  });

  it('sends an untouched hourly 12.50 as it was', () => {
    const v = editValues(positionDetailToDraft(job({ salary_type: { id: '3' }, hourly_salary_range_from: '12.50', hourly_salary_range_to: '14' }), options()));
    // The job still holds the monthly 20000 to 30000, but the draft keeps just the pair of its own
    // type, so the monthly key stays undefined.
    expect([v.salary_type_id, v.hourly_salary_range_from, v.hourly_salary_range_to, v.salary_range_from]).toEqual(['3', '12.5', '14', undefined]);
  });
});

// "abc" becomes NaN, which is not finite and so counts as unset; null is treated like the empty
// text.
it.each([
  ['12.50', '12.5'],
  ['', null],
  ['abc', null],
  [null, null],
])('salaryBound(%o) is %o', (text, expected) => {
  expect(salaryBound(text)).toBe(expected);
});

it('an edit draft does not start from the new-post draft', () => {
  expect(positionDetailToDraft(job(), options())).toBeInstanceOf(PositionPostModel);
});
