import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { fixture } from '../crud.ts';
import { ok } from '../envelope.ts';
import { jobFiltersOf, matchesJobFilters, pageNumbers, recommendationOrder, requestPage } from '../data/jobLists.ts';
import { companySearchItem, jobListItem, listRecruiter, type Company, type Job } from '../data/market.ts';
import { idsOf, marketOf, requestSiteId, type MarketState } from '../data/marketState.ts';
import { notBlockedBy } from '../data/blacklist.ts';
import type { GatewayState } from '../state.ts';
import { newSeekerOfRequest } from '../data/accountLookups.ts';
import { listedTitleId } from './jobs.ts';
import { seekerArea } from '../stores/seekerStore.ts';
import { dislikedJobsOf, savedJobsOf } from '../data/personRecords.ts';

// The job seeker's search: jobs and companies matched by their words, every filter of the result pages
// honoured, the recommendations below the results, the popular titles and the search synonyms of a site.
// This file's name sorts before companies.ts, go.ts and jobs.ts, so these paths are answered here.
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

export function wordsOf(query: string | undefined): string[] {
  return (query ?? '')
    .toLowerCase()
    .split(/\s+/)
    .map((w) => w.trim())
    .filter((w) => w !== '');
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

export function searchCompanies(s: MarketState, c: Context, companies: readonly Company[] = s.market.companies): Company[] {
  const site = requestSiteId(c);
  const words = wordsOf(c.req.query('query'));
  const industries = idsOf(c.req.query('industry_ids'));
  const sizes = idsOf(c.req.query('company_size_ids'));
  const stages = idsOf(c.req.query('financing_stage_ids'));
  const benefits = idsOf(c.req.query('benefits'));
  return companies.filter((co) => {
    const text = [co.name, co.legalName, co.industry, co.city.name].join(' ').toLowerCase();
    return (
      (!site || co.site.id === site) &&
      words.every((w) => text.includes(w)) &&
      (!industries || industries.has(co.industryId)) &&
      (!sizes || sizes.has(co.sizeId)) &&
      (!stages || stages.has(co.financingStageId)) &&
      (!benefits || co.benefits.some((b) => benefits.has(b.id)))
    );
  });
}

/**
 * The companies a seeker's company lists offer: the search's, without those the seeker blocked. The scenario
 * "discoveryCopies" (a count) lists that many numbered copies of every company after them, so the lists run to
 * several pages.
 */
export function discoveryCompanies(state: GatewayState, s: MarketState, c: Context): Company[] {
  const open = notBlockedBy(state, c);
  const copies = Math.max(0, Math.trunc(Number(state.scenarios.get('discoveryCopies') ?? 0)));
  const all = s.market.companies;
  const listed = copies === 0 ? all : [...all, ...Array.from({ length: copies }, (_, k) => all.map((co, i) => ({ ...co, id: `${4_000_000 + k * all.length + i}`, name: `${co.name} ${k + 2}` }))).flat()];
  return searchCompanies(s, c, listed).filter((co) => open(co.id));
}

/** The job titles the asking seeker prefers (an account's own, else the seeded seeker's): lower-cased names and ids. */
export interface PreferredTitles {
  names: ReadonlySet<string>;
  ids: ReadonlySet<string>;
}

export function preferredTitlesOf(state: GatewayState, c: Context): PreferredTitles {
  const profile = newSeekerOfRequest(c, state) ?? seekerArea(state).profile;
  const prefs = Array.isArray(profile.job_preferences) ? (profile.job_preferences as Record<string, unknown>[]) : [];
  const texts = (values: unknown[]) => new Set(values.map((t) => String(t ?? '').trim().toLowerCase()).filter((t) => t !== ''));
  return { names: texts(prefs.flatMap((p) => [p.job_title, p.function_job_title])), ids: texts(prefs.map((p) => p.function_job_title_id)) };
}

/**
 * A company of the seeker's lists with its preferred job: its newest open job (posted ones first, as the store
 * keeps them) whose configured title or title text is one of the seeker's preferences, none when no job suits.
 * The job's "function_job_title_id" names its configured title, which the card shows.
 */
export function discoveryItem(s: MarketState, co: Company, titles: PreferredTitles, queryId: string, saved: ReadonlySet<string>) {
  // A posted job carries the configured title it was posted with; a seeded one is known by its title text.
  const suits = (j: Job) => (j.titleId !== undefined && j.titleId !== '' && titles.ids.has(j.titleId.toLowerCase())) || titles.names.has(j.title.trim().toLowerCase());
  const job = s.market.jobs.find((j) => j.company.id === co.id && j.statusKey === 'active' && suits(j));
  const preferred = job ? { ...jobListItem(job, { queryId, saved: saved.has(job.id) }), function_job_title_id: listedTitleId(job) ?? job.functionId } : null;
  return { ...companySearchItem(co, s.market.jobs, preferred), benefits: co.benefits.map((b) => ({ id: b.id, name: b.name, value: b.name })) };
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

export function register({ app, state }: GatewayContext): void {
  const m = () => marketOf(state);

  app.get('/jobs/app-search-jobs', (c) => {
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
  app.get('/recommendations/job-recommendations', (c) => {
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

  app.get('/companies/app-search-companies', (c) => {
    const s = m();
    const page = requestPage(c, discoveryCompanies(state, s, c));
    const titles = preferredTitlesOf(state, c);
    const queryId = queryIdFor(c, 'cq');
    return c.json(ok({ companies: page.items.map((co) => discoveryItem(s, co, titles, queryId, savedJobsOf(state, c))), total_pages: page.total_pages, total_num: page.total_num }));
  });

  app.get('/jobs/hot-search-suggestion', (c) => {
    const size = Math.max(1, Number(c.req.query('size')) || 10);
    return c.json(
      ok({
        source: 'hot_search',
        items: POPULAR.slice(0, size).map((value, i) => ({ job_title_id: String(i + 1), value, type: 'job_title', main_function_id: '', logo_url: '' })),
      }),
    );
  });

  // Words that stand for a job type, a region or a city of the site, and words that mean remote work.
  app.get('/api-go/search_synonym/:countryId', (c) => {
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
