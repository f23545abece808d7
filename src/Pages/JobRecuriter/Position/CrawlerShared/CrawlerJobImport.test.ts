// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BadgeTiersModel } from '@/Models/Common/AppConfigBadges';
import { AppConfigCountryModel } from '@/Models/Common/AppConfigCountryModel';
import { MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import { AppConfigCommonList, JobBenefitLists } from '@/Models/Common/AppConfigOptionEntries';
import { ConfigSource } from '@/Models/Common/ConfigSource';
import { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';
import { PositionPostCrawlerJobModel } from '@/Models/Position/PositionPostCrawlerJobModel';
import { HtmlSanitizer } from '@/Tools/HtmlSanitizer';
import type { FormOptions } from '../PostForm/PostFormFields';
import { postValues } from '../PostForm/PostFormRules';
import {
  draftFromCrawlerJob,
  hasOwnInput,
  historyJobs,
  itemDescription,
  mainJobs,
  searchFilter,
  similarFirst,
  similarJobs,
  titleKeyOf,
  type ImportLookups,
} from './CrawlerJobImport';

/**
 * Checks the import and list rules against a small hand-built configuration: one function with two
 * job titles, a few form options, one office address and one fully filled sample job. The import
 * tests turn a job into a draft with the shared options and lookups, then read the draft's fields;
 * variants spread the sample's JSON and override a field or two. The sanitiser and the
 * configuration source are shared state, so both are set up before the tests run, and the source
 * is cleared afterwards. The list tests need neither and compare ids or titles.
 */
const c = (id: string, key: string, value = key) => AppConfigCommonList.fromJson({ id, key, value });
const php = c('1', 'php', 'PHP');
const usd = c('3', 'usd', 'USD');
/**
 * The import matches an address by its exact text, so this string has to equal the sample job's
 * address character for character.
 */
const office = CompanyAddressModel.fromJson({ id: '1', address: 'Ayala Avenue, Makati', location_id: '1003', country_id: '167', is_default: true });
/**
 * The form's own lists. Degree 9 is left out on purpose of these and stands in the lookups, so a
 * draft with degree 9 shows that the import reads the lookups and not this list.
 */
const options: FormOptions = {
  jobTypes: [c('1', 'full_time'), c('2', 'part_time')],
  degrees: [c('8', 'bachelor')],
  workXps: [c('3', '1_3_years'), c('5', '5_10_years')],
  currencies: [php, usd],
  jobLanguages: [BadgeTiersModel.fromJson({ id: '1', name: 'English' })],
  arrangements: [BadgeTiersModel.fromJson({ id: '1', name: 'On-site' }), BadgeTiersModel.fromJson({ id: '3', name: 'Remote' })],
  siteCurrency: php,
  usd,
  addresses: [office],
  languageName: 'English',
};
const benefit = (id: string, name: string) => JobBenefitLists.fromJson({ id, name, category_value: 'Health' });
/**
 * The function has two titles so that a real match (42) can be told from the fallback to the first
 * one (40).
 */
const lookups: ImportLookups = {
  jobFunctionGroups: [
    MainJobFunctionGroup.fromJson({
      id: '3',
      sub_function_list: [{ id: '43', value: 'Sales', job_titles: [{ id: '40', value: 'Sales Associate' }, { id: '42', value: 'Sales Manager' }] }],
    }),
  ],
  // The hidden degree still counts for an import.
  allDegrees: [c('8', 'bachelor'), c('9', 'hidden_degree')],
  jobBenefits: [benefit('1', 'HMO'), benefit('5', 'Leave')],
  remoteJobBenefits: [benefit('100', 'Home Office')],
  // An unknown id falls back to USD here, so a draft in these tests never gets a null currency.
  currency: (id) => [php, usd].find((x) => x.id === id) ?? usd,
  // The real sanitiser, called when a draft is built and not when this object is made; by then
  // beforeAll has loaded it.
  sanitize: (html) => HtmlSanitizer.sanitize(html),
};

/**
 * The spread comes last, so a test can override the default id and title as well as add fields.
 */
const job = (json: Record<string, unknown>) => PositionPostCrawlerJobModel.fromJson({ id: '1', job_title: 'Sales Manager', ...json });
/**
 * Holds values that must not come through as well as those that must: benefit 77 is not
 * configured, and the description carries an event handler and a script.
 */
const salesManager = job({
  function_job_title_id: '42',
  job_function: { main_job_function_id: '3', id: '43' },
  work_arrangement_id: '1',
  job_type_id: '1',
  xp_lvl_id: '5',
  degree_id: '9',
  currency_id: '1',
  salary_type: { id: '1' },
  salary_range_from: '60000',
  salary_range_to: '90000',
  address: 'Ayala Avenue, Makati',
  job_benefits: [{ id: '5' }, { id: '77' }],
  job_skills: ['CRM', 'Negotiation'],
  job_description_html: '<p>Lead the team.</p><p>Own the pipeline.</p><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>',
});

// The region lists exactly Spain and Portugal, so a job open to both covers it whole. The remote
// test depends on this.
beforeAll(async () => {
  await HtmlSanitizer.load();
  ConfigSource.use(
    ConfigSource.fromModel(
      AppConfigCountryModel.fromJson({
        world_region_lists: [{ id: '6', value: 'Iberia', countries: [{ id: '724', value: 'Spain', world_region: '6' }, { id: '620', value: 'Portugal', world_region: '6' }] }],
      }),
    ),
  );
});
// The source is shared by whatever reads the configuration, so the test data is taken out again.
afterAll(() => ConfigSource.use(ConfigSource.fromModel(null)));

describe('similar jobs by the typed title', () => {
  const jobs = ['Senior Sales  Manager (KL)', 'Sales-Manager', 'SALESMANAGER', 'Cashier'].map((t, i) => job({ id: String(i), job_title: t }));
  it.each([
    ['Sales Manager', ['Senior Sales  Manager (KL)', 'SALESMANAGER']],
    ['   ', []],
    ['cashier', ['Cashier']],
  ])('"%s" finds %j', (typed, titles) => {
    // "Sales Manager" becomes the key "salesmanager". "Senior Sales  Manager (KL)" gives
    // "seniorsalesmanager(kl)", which holds it despite the double space; "Sales-Manager" keeps its
    // hyphen and does not. Blank input gives an empty key, which finds nothing instead of
    // everything.
    expect(similarJobs(titleKeyOf(typed), jobs).map((j) => j.jobTitle)).toEqual(titles);
  });

  it('offers the similar jobs first, then the rest in list order', () => {
    const similar = similarJobs('salesmanager', jobs);
    // Ids 0 and 2 are similar and lead; 1 and 3 follow in their old order, without repeating the
    // first two.
    expect(similarFirst(similar, jobs).map((j) => j.id)).toEqual(['0', '2', '1', '3']);
  });
});

describe('a known job taken into a fresh draft', () => {
  it('fills function, arrangement, type, degree, experience, salary, skills, benefits and the address', () => {
    const d = draftFromCrawlerJob(salesManager, options, lookups);
    expect(d.jobTitle).toBe('Sales Manager');
    expect(d.selectedJobFunction?.id).toBe('42');
    expect(d.workArrangementId).toBe('1');
    expect([d.selectedJobType?.id, d.selectedQualification?.id, d.selectedExperience?.id]).toEqual(['1', '9', '5']);
    expect([d.salaryType, d.startSalary, d.endSalary, d.selectedCurrency?.id]).toEqual(['monthly', '60000', '90000', '1']);
    expect(d.selectedSkills?.map((s) => [s.id, s.value])).toEqual([['', 'CRM'], ['', 'Negotiation']]);
    // Benefit 77 has no configured entry and is dropped.
    expect(d.selectedBenefits?.map((b) => b.id)).toEqual(['5']);
    expect(d.selectedAddressList.map((a) => a.address?.id)).toEqual(['1']);
    expect(d.jobRequirementHtml).toBeNull();
  });

  it('keeps collected markup inert and sets a line break after each paragraph', () => {
    const d = draftFromCrawlerJob(salesManager, options, lookups);
    // The breaks are put in after sanitising, one behind each closing paragraph tag.
    expect(d.jobDescriptionHtml).toContain('<p>Lead the team.</p><br><p>Own the pipeline.</p><br>');
    expect(d.jobDescriptionHtml).not.toMatch(/script|onerror/);
    expect(d.jobDescription).toContain('Lead the team.');
  });

  it.each([
    ['an unmatched title id takes the first title of the function', { function_job_title_id: '99' }, (d: ReturnType<typeof draftFromCrawlerJob>) => d.selectedJobFunction?.id, '40'],
    ['an address one character off gives no address', { address: 'Ayala Avenue, Makati.' }, (d: ReturnType<typeof draftFromCrawlerJob>) => d.selectedAddressList.length, 0],
    ['an unknown job type stays unset', { job_type_id: '42' }, (d: ReturnType<typeof draftFromCrawlerJob>) => d.selectedJobType, null],
  ])('%s', (_name, json, read, expected) => {
    // The overrides come after the sample's JSON, so a case differs from the full job in the named
    // field alone.
    const d = draftFromCrawlerJob(job({ ...salesManager.toJson(), ...json }), options, lookups);
    expect(read(d)).toEqual(expected);
  });

  it('a hidden salary is negotiable without a range, and the post keeps it negotiable', () => {
    const d = draftFromCrawlerJob(job({ ...salesManager.toJson(), is_salary_hidden: true }), options, lookups);
    expect([d.isNegotiable, d.startSalary, d.endSalary]).toEqual([true, null, null]);
    // A range is filled in by hand so that the negotiable result must come from the flag and not
    // from an empty range.
    d.startSalary = '1';
    d.endSalary = '2';
    expect(postValues(d).values.is_negotiable).toBe(true);
  });

  it('an unpaid job posts as unpaid', () => {
    const d = draftFromCrawlerJob(job({ ...salesManager.toJson(), is_unpaid: '1', salary_range_from: '0', salary_range_to: '0' }), options, lookups);
    const { values } = postValues(d);
    expect([d.isUnPaid, values.salary_range_from, values.salary_range_to]).toEqual(['1', '0', '0']);
  });

  it('a remote job takes a whole region, its languages, and keeps default benefits when none matches', () => {
    const d = draftFromCrawlerJob(
      job({
        work_arrangement_id: '3',
        remote_countries: [{ id: '724', value: 'Spain', world_region: '6' }, { id: '620', value: 'Portugal', world_region: '6' }, { id: '1', value: 'Atlantis' }],
        job_remote_benefits: [{ id: '999' }],
        languages: [{ id: '1', name: 'en' }, { id: '8', name: 'Bahasa' }],
      }),
      options,
      lookups,
    );
    // Spain and Portugal together make up region 6, so they become the region and leave the
    // country list.
    expect(d.selectedRemoteRegionList?.map((r) => r.id)).toEqual(['6']);
    // Country 1 belongs to no configured region and must stay as a single country, not get lost.
    expect(d.selectedRemoteCountryList?.map((x) => x.id)).toEqual(['1']);
    // Language 1 takes the configured name over the job's "en"; language 8 is not configured and
    // keeps the job's own.
    expect(d.selectedLanguageLists?.map((l) => l.name)).toEqual(['English', 'Bahasa']);
    // Benefit 999 matches nothing, so the import leaves the list as the work-arrangement rule set
    // it, here empty.
    expect(d.selectedBenefits).toEqual([]);
    expect(d.selectedAddressList).toEqual([]);
  });

  it('counts a description, a salary, an experience or skills as the recruiter\'s own input', () => {
    const d = draftFromCrawlerJob(job({}), options, lookups);
    // Emptied so that the salary set below is the one thing that changes the answer; the title the
    // draft already has does not count.
    d.jobDescription = '';
    expect(hasOwnInput(d)).toBe(false);
    d.startSalary = '100';
    expect(hasOwnInput(d)).toBe(true);
  });
});

describe('the list page', () => {
  // "collected" carries the recruiter's own id yet belongs to the main list, because the collected
  // flag decides first. "odd" has an empty flag: not "0" for the history, not "1" for the main
  // list, and its own recruiter id shuts the last way in.
  const jobs = [
    job({ id: 'mine', job_title: 'Sales Associate', is_crawled: '0', RecruiterID: '77125' }),
    job({ id: 'colleague', job_title: 'Account Executive', is_crawled: '0', RecruiterID: '77045' }),
    job({ id: 'collected', job_title: 'SalesManager', is_crawled: '1', RecruiterID: '77125' }),
    job({ id: 'odd', job_title: 'Sales Manager', is_crawled: '', RecruiterID: '77125' }),
  ];
  const ids = (list: PositionPostCrawlerJobModel[]) => list.map((j) => j.id);

  it('puts the own earlier posts apart; a job of neither kind shows in neither list', () => {
    expect(ids(historyJobs(jobs, '77125'))).toEqual(['mine']);
    expect(ids(mainJobs(jobs, '77125', true))).toEqual(['colleague', 'collected']);
    // Without the split nothing is filtered, so "odd" shows again.
    expect(ids(mainJobs(jobs, '77125', false))).toEqual(['mine', 'colleague', 'collected', 'odd']);
  });

  it('searches titles without spaces or case', () => {
    expect(ids(searchFilter(jobs, 'sales manager'))).toEqual(['collected', 'odd']);
    expect(searchFilter(jobs, 'plumber')).toEqual([]);
  });

  it.each([
    ['<p>First</p><p></p><p>Third</p>', 'First'],
    ['plain text', 'plain text'],
  ])('the item shows the start of %s', (html, text) => {
    // The empty paragraph leaves a blank second line, which cuts the text to "First". Text without
    // a paragraph tag is wrapped in one and comes back whole.
    expect(itemDescription(html)).toBe(text);
  });
});
