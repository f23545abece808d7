import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { fixture, requestSiteId } from './parts/crud.ts';
import { ok } from '../envelope.ts';
import { JOB_FILTER_QUERY, jobFiltersOf, matchesJobFilters, pageNumbers, recommendationOrder, requestPage } from './parts/jobLists.ts';
import { APP_QUERY, PAGE_QUERY } from '../access/shapes.ts';
import { jobListItem, listRecruiter, type Job } from '../data/market.ts';
import { idsOf, marketOf, type MarketState } from '../data/marketState.ts';
import { notBlockedBy, dislikedJobsOf, savedJobsOf } from '../access/callerRecords.ts';
import { COMPANY_SEARCH_QUERY, discoveryCompanies, discoveryItem, preferredTitlesOf, wordsOf } from './parts/companyDiscovery.ts';

// The job seeker's search: jobs and companies matched by their words, every filter of the result pages
// honoured, the recommendations below the results, the popular titles and the search synonyms of a site.
//
// - Words: every word of "query" must appear in the job's title, company, job function, skills or city
//   (companies: name, legal name, industry or city).
// - "sort": "1" newest first, "2" relevance (more words in the title first), "3" highest salary first;
//   without "sort" the stable recommendation order.
// - "main_job_function_ids" are job title ids of the site's configuration; a job matches when it belongs to
//   the title's main job function.
// - Each answer carries "query_id" (one per distinct search), "total_pages" and "total_num".

interface ConfigLists {
  job_types?: { id: string; value: string }[];
  location_lists?: { id: string; value: string; locations?: { id: string; value: string }[] }[];
  main_job_function_lists?: { id: string; value: string; sub_function_list?: { id: string; job_titles?: { id: string; value: string }[] }[] }[];
}

const CONFIG_KEYS: Record<string, string> = { '167': 'ph', '193': 'sg', '105': 'jp', '99': 'id' };
const configCache = new Map<string, ConfigLists>();

function configOf(siteId: string | undefined): ConfigLists {
  const key = CONFIG_KEYS[siteId ?? '167'] ?? 'ph';
  if (!configCache.has(key)) configCache.set(key, fixture<ConfigLists>(`config/${key}.json`));
  return configCache.get(key)!;
}

/** Configured job title id → its main job function id. */
function titleMainIds(config: ConfigLists): Map<string, string> {
  const out = new Map<string, string>();
  for (const main of config.main_job_function_lists ?? [])
    for (const sub of main.sub_function_list ?? []) for (const t of sub.job_titles ?? []) out.set(t.id, main.id);
  return out;
}

/** Configured region id → the ids of its locations. */
function regionLocations(config: ConfigLists): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  for (const r of config.location_lists ?? []) out.set(r.id, new Set((r.locations ?? []).map((l) => l.id)));
  return out;
}

function jobText(j: Job): string {
  return [j.title, j.company.name, j.functionName, j.mainFunction, j.city.name, ...j.skills].join(' ').toLowerCase();
}

/** The jobs of a search, filtered and ordered as the request asks. */
export function searchJobs(s: MarketState, c: Context): Job[] {
  const site = requestSiteId(c);
  const config = configOf(site ?? s.market.jobs[0]?.site.id);
  const q = (name: string) => idsOf(c.req.query(name));
  const words = wordsOf(c.req.query('query'));
  const filters = jobFiltersOf(c);
  const { locations, regions } = filters;
  const benefits = q('job_benefits');
  const titles = q('main_job_function_ids');
  const companies = q('company_ids');
  const recruiters = q('recruiter_ids');
  const mains = titles ? new Set([...titles].map((id) => titleMainIds(config).get(id) ?? id)) : null;
  const regionCities = regionLocations(config);
  const inRegion = (j: Job) =>
    !!regions && [...regions].some((r) => r === j.city.regionId || !!regionCities.get(r)?.has(j.city.id));
  const placeOk = (j: Job) => (!locations && !regions) || !!locations?.has(j.city.id) || inRegion(j);
  const found = s.market.jobs.filter((j) => {
    if (j.statusKey !== 'active' || (site && j.site.id !== site)) return false;
    const text = jobText(j);
    return (
      words.every((w) => text.includes(w)) &&
      placeOk(j) &&
      matchesJobFilters(j, filters) &&
      (!benefits || j.benefits.some((b) => benefits.has(b.id))) &&
      (!mains || mains.has(j.mainFunctionId)) &&
      (!companies || companies.has(j.company.id)) &&
      (!recruiters || recruiters.has(j.recruiter.id))
    );
  });
  const sort = c.req.query('sort');
  // No sort at all: the stable recommendation order other lists of the gateway use too.
  if (sort === undefined) return recommendationOrder(found);
  if (sort === '3') return found.slice().sort((a, b) => b.salaryTo - a.salaryTo || Number(a.id) - Number(b.id));
  if (sort === '2') {
    const score = (j: Job) => words.filter((w) => j.title.toLowerCase().includes(w)).length;
    return found.slice().sort((a, b) => score(b) - score(a) || Number(b.id) - Number(a.id));
  }
  // The market is kept newest first.
  return found;
}

function queryIdFor(c: Context, prefix: string): string {
  const url = new URL(c.req.url);
  url.searchParams.delete('page');
  let h = 0;
  for (const ch of url.pathname + url.searchParams.toString()) h = (Math.imul(h, 31) + ch.charCodeAt(0)) >>> 0;
  return `${prefix}${h.toString(36)}`;
}

/** A recommended job in the record of the recommendations answer: company, recruiter and options nested. */
function hotItem(j: Job, queryId: string, saved: boolean) {
  return {
    ...jobListItem(j, { queryId, saved, recoFrom: 'for_you' }),
    salary_type: { id: j.salaryTypeId, value: j.salaryTypeId === '3' ? 'Hourly' : 'Monthly' },
    work_arrangement: { id: j.workArrangementId, name: ['', 'On-site', 'Hybrid', 'Remote'][Number(j.workArrangementId)] ?? '' },
    xp_lvl: { id: j.xpLvlId, value: j.xpLvl },
    degree: { id: j.degreeId, value: j.degree },
    company: {
      id: j.company.id,
      name: j.company.name,
      company_size: j.company.size,
      company_size_id: j.company.sizeId,
      financing_stage_id: j.company.financingStageId,
      industry_id: j.company.industryId,
      logo: `https://static.karvelo.dev/logos/c${j.company.id}.png`,
    },
    recruiter: listRecruiter(j),
  };
}

const POPULAR = [
  'Customer Service Representative',
  'Data Analyst',
  'Frontend Engineer',
  'Accountant',
  'Delivery Rider',
  'Digital Marketing Specialist',
  'Logistics Coordinator',
  'Financial Analyst',
  'Sales Executive',
  'Full Stack Developer',
  'HR Generalist',
];

export function register({ routes, state }: GatewayContext): void {
  const m = () => marketOf(state);
  const market = { caller: 'public', whose: 'market' } as const;

  // A search's query: its words, site, filters and order (searchJobs), its paging, and what the app adds.
  const SEARCH_QUERY = {
    ...PAGE_QUERY,
    ...APP_QUERY,
    ...JOB_FILTER_QUERY,
    country_id: 'id?',
    query: 'text?',
    query_fields: 'text?',
    sort: 'text?',
    job_benefits: 'text?',
    main_job_function_ids: 'text?',
    company_ids: 'text?',
    recruiter_ids: 'text?',
  } as const;
  routes.get('/jobs/app-search-jobs', { ...market, query: SEARCH_QUERY }, (c) => {
    const s = m();
    const open = notBlockedBy(state, c);
    const page = requestPage(c, searchJobs(s, c).filter((j) => open(j.company.id)));
    const queryId = queryIdFor(c, 's');
    return c.json(
      ok({
        jobs: page.items.map((j) => jobListItem(j, { queryId, saved: savedJobsOf(state, c).has(j.id), recoFrom: 'search' })),
        query_id: queryId,
        ...pageNumbers(page),
      }),
    );
  });

  // The seeker's recommendations: active jobs of the site not marked as not interesting, a stable order.
  routes.get('/recommendations/job-recommendations', { ...market, query: { ...PAGE_QUERY, country_id: 'id?' } }, (c) => {
    const s = m();
    const site = requestSiteId(c);
    const open = notBlockedBy(state, c);
    const disliked = dislikedJobsOf(state, c);
    const jobs = recommendationOrder(s.market.jobs.filter((j) => j.statusKey === 'active' && (!site || j.site.id === site) && !disliked.has(j.id) && open(j.company.id)));
    const page = requestPage(c, jobs);
    const queryId = queryIdFor(c, 'r');
    return c.json(
      ok({
        jobs: page.items.map((j) => hotItem(j, queryId, savedJobsOf(state, c).has(j.id))),
        query_id: queryId,
        total_num: page.total_num,
        total_pages: page.total_pages,
      }),
    );
  });

  routes.get('/companies/app-search-companies', { ...market, query: { ...PAGE_QUERY, ...APP_QUERY, ...COMPANY_SEARCH_QUERY } }, (c) => {
    const s = m();
    const page = requestPage(c, discoveryCompanies(state, s, c));
    const titles = preferredTitlesOf(state, c);
    const queryId = queryIdFor(c, 'cq');
    return c.json(ok({ companies: page.items.map((co) => discoveryItem(s, co, titles, queryId, savedJobsOf(state, c))), total_pages: page.total_pages, total_num: page.total_num }));
  });

  routes.get('/jobs/hot-search-suggestion', { caller: 'public', whose: 'none', query: PAGE_QUERY }, (c) => {
    const size = Math.max(1, Number(c.req.query('size')) || 10);
    return c.json(
      ok({
        source: 'hot_search',
        items: POPULAR.slice(0, size).map((value, i) => ({ job_title_id: String(i + 1), value, type: 'job_title', main_function_id: '', logo_url: '' })),
      }),
    );
  });

  // Words that stand for a job type, a region or a city of the site, and words that mean remote work.
  routes.get('/api-go/search_synonym/:countryId', { caller: 'either', whose: 'none' }, (c) => {
    const config = configOf(c.req.param('countryId'));
    const lower = (v: string) => v.toLowerCase();
    return c.json(
      ok({
        remote_synonyms: ['remote', 'work from home', 'wfh'],
        job_type: (config.job_types ?? []).map((t) => ({ id: t.id, value: t.value, seo: '', synonyms: [lower(t.value), lower(t.value).replace('-', ' ')] })),
        country: [],
        region: (config.location_lists ?? []).map((r) => ({ id: r.id, value: r.value, seo: '', synonyms: [lower(r.value)] })),
        location: (config.location_lists ?? []).flatMap((r) =>
          (r.locations ?? []).map((l) => ({ id: l.id, value: l.value, seo: '', synonyms: [lower(l.value)] })),
        ),
      }),
    );
  });
}
