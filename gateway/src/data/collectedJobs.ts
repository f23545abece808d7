// The jobs the service knows for a company, offered to its recruiters when they post: jobs collected elsewhere
// ("is_crawled" "1") and jobs recruiters of the company posted before ("0", with their "RecruiterID"). Only the
// seeded company BluePeak has some; titles overlap so that a typed title finds several.
import { SITES } from './places.ts';

type Values = Record<string, unknown>;

/** The company whose jobs are seeded. */
export const COLLECTED_COMPANY_ID = '3310';
/** The recruiter in review whose earlier posts are among them. */
export const NEWCOMER_RECRUITER_ID = '77125';
/**
 * Owner of a single seeded post, 880106, so that the list also holds a post whose resume e-mails
 * the newcomer must not receive.
 */
const COLLEAGUE_ID = '77045';

/**
 * The site must exist and have at least one street and one city: the constant below reads both
 * while the module loads, so an empty lookup would fail at import rather than at the first
 * request.
 */
const ph = SITES.find((s) => s.key === 'ph')!;
/** The company's first work address, as its address book writes it, so an import finds it. */
const firstAddress = `${ph.streets[0]}, ${ph.cities[0].name}`;
/**
 * Gives the sales posts one shared job function while the title id varies, for example "42" for
 * the managers and "40" for the intern. It is spread after the base record, which has neither
 * field.
 */
const sales = (titleId: string) => ({
  function_job_title_id: titleId,
  job_function: { sub_function: 'Sales', main_function: 'Sales & Marketing', main_job_function_id: '3', id: '43' },
});

/**
 * Defaults for one job: collected, on-site, paid monthly, closed, with no owner and empty lists.
 * Seed entries spread this first and then their own fields, since the later key wins; spread last,
 * it would turn 880103 back into a collected job without a recruiter. Some facts are held twice,
 * so an entry that changes the work arrangement must set both "work_arrangement" and
 * "work_arrangement_id", as 880102 does with "Remote" and "3".
 */
const base = (id: string, title: string): Values => ({
  id,
  job_title: title,
  published_at: '2026-10-02T08:00:00Z',
  created_at: '2026-10-02T08:00:00Z',
  updated_at: '2026-10-02T08:00:00Z',
  status_key: 'closed',
  country_id: ph.id,
  job_country_key: 'ph',
  job_location_id: ph.cities[0].id,
  job_location: ph.cities[0].name,
  job_region_id: ph.cities[0].regionId,
  address: firstAddress,
  work_arrangement: { name: 'On-site', id: '1' },
  work_arrangement_id: '1',
  currency_id: '1',
  salary_type: { id: '1', value: 'Monthly' },
  is_crawled: '1',
  RecruiterID: '',
  is_all_location: false,
  is_featured: false,
  is_urgent: false,
  is_salary_hidden: false,
  is_negotiable: false,
  job_skills: [],
  job_benefits: [],
  job_remote_benefits: [],
  languages: [],
  remote_countries: [],
  not_open_remote_countries: [],
  job_identity_restrictions: [],
  job_holidays: [],
  job_insurances: [],
  forward_resume_emails: null,
});

/**
 * Builds nine new records per call: six collected, two by the newcomer and one by the colleague.
 * The salary type decides which fields hold the range: monthly jobs use "salary_range_from" and
 * "salary_range_to", the daily one 880104 uses "daily_salary_range_from" with "800", and the
 * annual one 880107 uses "annually_salary_range_from" with "900000". A post by a recruiter needs
 * "is_crawled", "RecruiterID" and its e-mails set together, because the defaults describe a
 * collected job. Ids must stay unique, and three titles have to contain "Sales Manager" once
 * spaces are ignored, since the tests count them.
 */
function seed(): Values[] {
  return [
    {
      ...base('880101', 'Sales Manager'),
      ...sales('42'),
      job_type_id: '1',
      xp_lvl_id: '5',
      degree_id: '8',
      salary_range_from: '60000',
      salary_range_to: '90000',
      job_skills: ['Negotiation', 'CRM', 'Team Leadership'],
      job_benefits: [{ id: '1', name: 'HMO Coverage' }, { id: '5', name: 'Paid Vacation Leave' }],
      job_description_html: '<p>Lead a team of eight account executives across Metro Manila.</p><p>Own the quarterly pipeline and forecast.</p>',
      job_description: 'Lead a team of eight account executives across Metro Manila.\nOwn the quarterly pipeline and forecast.',
    },
    {
      ...base('880102', 'Senior Sales  Manager (KL)'),
      ...sales('42'),
      work_arrangement: { name: 'Remote', id: '3' },
      work_arrangement_id: '3',
      currency_id: '3',
      job_type_id: '1',
      xp_lvl_id: '6',
      degree_id: '8',
      salary_range_from: '3000',
      salary_range_to: '4500',
      remote_countries: [
        { id: '127', value: 'Malaysia', world_region: '1', code: 'MY', key: 'my', currency_id: '6' },
        { id: '193', value: 'Singapore', world_region: '1', code: 'SG', key: 'sg', currency_id: '2' },
      ],
      languages: [{ id: '1', name: 'English' }],
      job_remote_benefits: [{ id: '100', name: 'Home Office Allowance' }, { id: '102', name: 'Laptop Provided' }],
      job_skills: ['B2B Sales', 'Salesforce'],
      job_description_html: '<p>Open the Kuala Lumpur market for our customer-care services, working remotely.</p>',
    },
    {
      ...base('880103', 'Area Sales Manager'),
      ...sales('42'),
      is_crawled: '0',
      RecruiterID: NEWCOMER_RECRUITER_ID,
      forward_resume_emails: ['newcomer.inbox@example.ph'],
      job_type_id: '1',
      xp_lvl_id: '4',
      degree_id: '8',
      is_salary_hidden: true,
      salary_range_from: '50000',
      salary_range_to: '70000',
      job_description_html: '<p>Grow our accounts in Cebu and Davao; the salary is open to discussion.</p>',
    },
    {
      ...base('880104', 'Showroom Sales Associate'),
      ...sales('40'),
      is_crawled: '0',
      RecruiterID: NEWCOMER_RECRUITER_ID,
      forward_resume_emails: ['newcomer.inbox@example.ph'],
      job_type_id: '2',
      xp_lvl_id: '2',
      degree_id: '7',
      salary_type: { id: '2', value: 'Daily' },
      daily_salary_range_from: '800',
      daily_salary_range_to: '1000',
      job_skills: ['Customer Service', 'Product Demos'],
      job_description_html: '<p>Welcome visitors to our Makati showroom and demonstrate our service plans.</p>',
    },
    {
      ...base('880105', 'Sales Intern'),
      ...sales('40'),
      job_type_id: '5',
      xp_lvl_id: '1',
      degree_id: '7',
      is_unpaid: '1',
      salary_range_from: '0',
      salary_range_to: '0',
      job_description_html: '<p>Learn field sales for three months alongside our senior team.</p>',
    },
    {
      ...base('880106', 'Account Executive'),
      ...sales('41'),
      is_crawled: '0',
      RecruiterID: COLLEAGUE_ID,
      forward_resume_emails: ['paolo.reyes@bluepeak.example.ph', 'hiring@bluepeak.example.ph'],
      job_type_id: '1',
      xp_lvl_id: '3',
      degree_id: '8',
      salary_range_from: '35000',
      salary_range_to: '50000',
      job_description_html: '<p>Manage a portfolio of twenty small business customers.</p>',
    },
    {
      ...base('880107', 'Software Engineer'),
      function_job_title_id: '6',
      job_function: { sub_function: 'Software Development', main_function: 'Information Technology', main_job_function_id: '1', id: '11' },
      work_arrangement: { name: 'Hybrid', id: '2' },
      work_arrangement_id: '2',
      job_type_id: '1',
      xp_lvl_id: '4',
      degree_id: '2',
      salary_type: { id: '4', value: 'Annually' },
      annually_salary_range_from: '900000',
      annually_salary_range_to: '1400000',
      job_skills: ['TypeScript', 'PostgreSQL'],
      // Collected from another site: the markup must stay inert wherever it is shown or posted.
      job_description_html:
        '<p>Build the services behind our customer portal.</p><img src="x" onerror="window.__collectedXss=1"><script>window.__collectedXss=2</script>',
    },
    {
      ...base('880108', 'Japanese Customer Support'),
      function_job_title_id: '',
      job_type_id: '1',
      xp_lvl_id: '2',
      degree_id: '8',
      salary_range_from: '40000',
      salary_range_to: '55000',
      work_time_type_id: 1,
      work_time_type_value: 'Fixed hours',
      work_start_time: '09:00',
      work_end_time: '18:00',
      contract_type: '1',
      contract_year_time: '2',
      contract_month_time: '0',
      is_allow_smoking: 1,
      smoking_policy_type: '2',
      job_holidays: [{ id: '1', value: 'Weekends off' }],
      job_insurances: [{ id: '2', value: 'Health insurance' }],
      languages: [{ id: '4', name: 'Japanese' }],
      job_description_html: '<p>Answer our Japanese customers by chat and phone.</p>',
    },
    {
      // Remote for most of the world: its list of excepted countries runs over several lines.
      ...base('880109', 'Remote Support Specialist'),
      function_job_title_id: '',
      work_arrangement: { name: 'Remote', id: '3' },
      work_arrangement_id: '3',
      job_type_id: '1',
      xp_lvl_id: '3',
      degree_id: '8',
      salary_range_from: '30000',
      salary_range_to: '42000',
      is_remote_worldwide: false,
      not_open_remote_countries: [
        ['193', 'Singapore', '1'], ['105', 'Japan', '1'], ['99', 'Indonesia', '1'], ['127', 'Malaysia', '1'], ['212', 'Thailand', '1'],
        ['232', 'Vietnam', '1'], ['226', 'United States', '2'], ['38', 'Canada', '2'], ['225', 'United Kingdom', '3'], ['81', 'Germany', '3'],
        ['72', 'France', '3'], ['13', 'Australia', '4'], ['153', 'New Zealand', '4'], ['224', 'United Arab Emirates', '5'], ['191', 'Saudi Arabia', '5'],
      ].map(([id, value, region]) => ({ id, value, world_region: region })),
      languages: [{ id: '1', name: 'English' }],
      job_description_html: '<p>Answer our customers by chat and e-mail from home.</p>',
    },
  ];
}

/**
 * Lives at module level and not in a gateway's state, so all gateways in one process share the
 * same records. It holds at most one key, because other companies are turned away before the map
 * is touched.
 */
const store = new Map<string, Values[]>();

/** The company's known jobs, as the recruiter of `recruiterId` may see them: a colleague's resume e-mails stay out. */
export function collectedJobsFor(companyId: string, recruiterId: string): Values[] {
  // Other companies get a new empty list, not an error, and leave no entry in the store.
  if (companyId !== COLLECTED_COMPANY_ID) return [];
  let jobs = store.get(companyId);
  // The first request seeds the list and later ones reuse it, whichever recruiter asks; what
  // differs per recruiter is worked out below and never stored.
  if (!jobs) store.set(companyId, (jobs = seed()));
  // Asked by "77125", 880103 keeps its e-mails and 880106 answers null; asked by "77045", it is
  // the other way round. The field stays present as null instead of being left out. Each record is
  // copied one level deep, so replacing a field on an answered job leaves the store as it was, but
  // nested values such as "job_skills" are shared with it: callers must replace them, not change
  // them in place.
  return jobs.map((j) => (j.RecruiterID === recruiterId ? { ...j } : { ...j, forward_resume_emails: null }));
}
