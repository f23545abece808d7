import { fixture, type Values } from '../records.ts';
import type { GatewayState } from '../state.ts';
import type { Company, Job, Recruiter } from './market.ts';
import { benefitsFrom, chatSettingFrom, conditionsFrom } from './jobConditions.ts';
import { marketOf, type MarketState } from './marketState.ts';
import { siteById, type Site } from './places.ts';
import { optionOf } from './jobOptions.ts';
import { accountsArea, posterOfAccount } from './accountLookups.ts';
import { COLLEAGUE_IN_POST_JOB_FLOW } from './accountSeeds.ts';
import { ID_RECRUITER_ID } from './indonesiaJobs.ts';

// A recruiter's post made into a job of the market, and the configured job titles a job is named by: shared by
// the jobs area, the accounts' own posts and the seeker's company lists.

/** The job type, experience and qualification a post or an edit named, from the site's one list for each. */
export function optionsFrom(siteKey: string, body: Record<string, unknown>): Partial<Pick<Job, 'jobTypeId' | 'jobType' | 'xpLvlId' | 'xpLvl' | 'degreeId' | 'degree'>> {
  const type = optionOf(siteKey, 'job_types', body.job_type_id);
  const xp = optionOf(siteKey, 'work_xps', body.xp_lvl_id);
  const degree = optionOf(siteKey, 'degrees', body.degree_id);
  return {
    ...(type ? { jobTypeId: type.id, jobType: type.value } : {}),
    ...(xp ? { xpLvlId: xp.id, xpLvl: xp.value } : {}),
    ...(degree ? { degreeId: degree.id, degree: degree.value } : {}),
  };
}

/** The answer code of a post without a job-post credit left. */
export const NO_CREDITS_CODE = 40031;
/** How long the review of a job posted by a recruiter in review takes here. */
export const REVIEW_MS = 4000;

const siteLists = new Map<string, { id: string; value: string }[]>();
/** One list of a site's configuration as ids and values, read once; none for a site without it. */
function siteListOf(site: Site, name: string, rows: (config: Values) => Values[]): { id: string; value: string }[] {
  const key = `${site.key}:${name}`;
  if (!siteLists.has(key)) {
    let list: { id: string; value: string }[] = [];
    try {
      list = rows(fixture<Values>(`config/${site.key}.json`)).map((e) => ({ id: String(e.id ?? ''), value: String(e.value ?? '') }));
    } catch {
      list = [];
    }
    siteLists.set(key, list);
  }
  return siteLists.get(key)!;
}

/** The work eligibilities a site's configuration lists ("user_identity_lists"). */
const identitiesOf = (site: Site) => siteListOf(site, 'identities', (c) => (c.user_identity_lists as Values[] | undefined) ?? []);

/** Every country of the site's world regions ("world_region_lists"), the countries a remote job can be open to. */
const worldCountriesOf = (site: Site) =>
  siteListOf(site, 'world countries', (c) => ((c.world_region_lists as Values[] | undefined) ?? []).flatMap((r) => (r.countries as Values[] | undefined) ?? []));

/** The work eligibilities a post or an edit names by "job_jobseeker_identity_ids" (ids of the site's list);
 *  undefined when it names none. */
export function identityRestrictionsFrom(site: Site, body: Record<string, unknown>): { id: string; value: string }[] | undefined {
  const sent = body.job_jobseeker_identity_ids;
  if (sent === undefined || sent === null) return undefined;
  const ids = (Array.isArray(sent) ? sent : String(sent).split(',')).map((v) => String(v).trim()).filter((v) => v !== '');
  const known = identitiesOf(site);
  return ids.flatMap((id) => known.filter((k) => k.id === id));
}

/** Where a remote post or edit is open to ("is_remote_worldwide", else the ids of "remote_country_ids");
 *  undefined when it names neither. */
export function remoteReachFrom(site: Site, body: Record<string, unknown>): Job['remoteReach'] {
  const flag = body.is_remote_worldwide;
  const sent = body.remote_country_ids;
  if ((flag === undefined || flag === null) && (sent === undefined || sent === null)) return undefined;
  if (flag === true || flag === 1 || flag === '1' || flag === 'true') return { worldwide: true, countries: [] };
  const ids = (Array.isArray(sent) ? sent : String(sent ?? '').split(',')).map((v) => String(v).trim()).filter((v) => v !== '');
  const known = worldCountriesOf(site);
  const countries = [...new Set(ids)].flatMap((id) => known.filter((k) => k.id === id).slice(0, 1));
  return { worldwide: false, countries };
}

const skillsOf = (v: unknown): string[] =>
  typeof v === 'string' ? v.split(',').map((t) => t.trim()).filter((t) => t !== '') : [];

/**
 * A job made from the values of a post, exactly as they were sent, under the recruiter who posted it: nothing is
 * taken from another job of the company (a value the post left out stays empty).
 */
export function postedFrom(
  s: MarketState,
  body: Record<string, unknown>,
  address?: Record<string, unknown>,
  poster?: { company: Company; recruiter: Recruiter },
): Job {
  const me = poster?.recruiter ?? s.market.me;
  const company = poster?.company ?? s.market.companies.find((co) => co.id === me.companyId)!;
  const site = siteById(String(body.country_id ?? '')) ?? company.site;
  const locationId = String(address?.job_location_id ?? address?.location_id ?? body.job_location_id ?? '');
  const city = site.cities.find((ci) => ci.id === locationId) ?? company.city;
  const id = String(s.market.nextJobId++);
  const hourly = String(body.salary_type_id ?? '') === '3';
  const from = body.salary_range_from ?? body.annually_salary_range_from ?? body.daily_salary_range_from ?? body.hourly_salary_range_from;
  const to = body.salary_range_to ?? body.annually_salary_range_to ?? body.daily_salary_range_to ?? body.hourly_salary_range_to;
  // The app sends an unpaid job as a range of 0 to 0.
  const unpaid = String(from) === '0' && String(to) === '0';
  const titleId = String(body.function_job_title_id ?? '');
  const named = functionOfTitle(site, titleId);
  return {
    id,
    title: String(body.job_title ?? 'Untitled job'),
    functionId: subFunctionOfTitle(site.key, titleId) ?? '',
    functionName: named?.functionName ?? '',
    mainFunctionId: named?.mainFunctionId ?? '',
    mainFunction: named?.mainFunction ?? '',
    titleId,
    site,
    city,
    company,
    recruiter: me,
    address: String(address?.address ?? body.address ?? city.name),
    jobTypeId: '',
    jobType: '',
    xpLvlId: '',
    xpLvl: '',
    degreeId: '',
    degree: '',
    ...optionsFrom(site.key, body),
    workArrangementId: (['1', '2', '3'].includes(String(body.work_arrangement_id))
      ? String(body.work_arrangement_id)
      : '1') as Job['workArrangementId'],
    salaryTypeId: hourly ? '3' : '1',
    salaryFrom: unpaid ? 0 : Number(from) || 0,
    salaryTo: unpaid ? 0 : Number(to) || 0,
    isUnPaid: unpaid,
    skills: skillsOf(body.job_skills),
    description: String(body.job_description_html ?? ''),
    requirements: String(body.job_requirements_html ?? ''),
    publishedAt: new Date().toISOString().replace(/\.\d+Z$/, 'Z'),
    statusKey: 'active',
    isUrgent: false,
    isFeatured: false,
    // A salary posted as negotiable is shown so to seekers.
    isSalaryHidden: body.is_negotiable === true,
    views: 0,
    benefits: benefitsFrom(body, site, String(body.work_arrangement_id) === '3') ?? [],
    conditions: conditionsFrom(body),
    chatSetting: chatSettingFrom(body),
    identityRestrictions: identityRestrictionsFrom(site, body),
    remoteReach: String(body.work_arrangement_id) === '3' ? remoteReachFrom(site, body) : undefined,
  };
}

/** Which jobs each recruiter account posted, by the account's id (the seeded recruiter's are his company's). */
function postedByArea(state: GatewayState): Map<string, Set<string>> {
  return state.area('posted-by', () => {
    const posted = new Map<string, Set<string>>();
    seedColleagueJobs(state, posted);
    return posted;
  });
}

/** The ids of the jobs a recruiter account posted, newest last. */
export function postedIdsOf(state: GatewayState, recruiterId: string): Set<string> {
  const posted = postedByArea(state);
  let mine = posted.get(recruiterId);
  if (!mine) posted.set(recruiterId, (mine = new Set()));
  return mine;
}

/** How many jobs a recruiter account posted. */
export const postedCountOf = (state: GatewayState, recruiterId: string): number => postedByArea(state).get(recruiterId)?.size ?? 0;

/** The jobs a recruiter account posted that are not deleted. */
export function ownPostedJobs(state: GatewayState, recruiterId: string): Job[] {
  // The posted ids first: the first look seeds jobs into the store that the filter must then see.
  const mine = postedIdsOf(state, recruiterId);
  return marketOf(state).market.jobs.filter((j) => mine.has(j.id) && j.statusKey !== 'deleted');
}

/** An account whose company the review switch activated with earlier jobs: copies of a job of the company's site
 *  under its name, so its job list runs over more than one page. */
export function seedJobsOf(state: GatewayState, poster: { company: Company; recruiter: Recruiter }, count: number): void {
  const s = marketOf(state);
  const template = s.market.jobs.find((j) => j.statusKey === 'active' && j.site.id === poster.company.site.id) ?? s.market.jobs.find((j) => j.statusKey === 'active');
  if (!template) return;
  const jobs: Job[] = Array.from({ length: count }, (_, n) => ({ ...template, id: String(s.market.nextJobId++), title: `${template.title} ${n + 1}`, company: poster.company, recruiter: poster.recruiter, statusKey: 'active', isUrgent: false, isFeatured: false }));
  s.market.jobs.push(...jobs);
  const mine = postedIdsOf(state, poster.recruiter.id);
  for (const j of jobs) mine.add(j.id);
}

/** The post-job flow's verified colleague (Carla Mendoza) has posted before: jobs in each state she meets; the
 *  Indonesian recruiter posted her company's jobs. */
function seedColleagueJobs(state: GatewayState, posted: Map<string, Set<string>>): void {
  const s = marketOf(state);
  const template = s.market.jobs.find((j) => j.company.id === s.market.me.companyId);
  if (!template) return;
  const states: [string, string][] = [
    ['Customer Care Team Lead', 'active'],
    ['Retail Sales Supervisor', 'closed'],
    ['Branch Sales Officer', 'expired'],
    ['Telesales Agent', 'pending'],
  ];
  // Posted by her, not by the template's recruiter.
  const colleague = accountsArea(state).accounts.find((a) => a.id === COLLEAGUE_IN_POST_JOB_FLOW);
  const recruiter = (colleague && posterOfAccount(state, colleague)?.recruiter) ?? template.recruiter;
  const jobs: Job[] = states.map(([title, statusKey]) => ({ ...template, id: String(s.market.nextJobId++), title, recruiter, functionId: '43', statusKey, isUrgent: false, isFeatured: false }));
  s.market.jobs.push(...jobs);
  posted.set(COLLEAGUE_IN_POST_JOB_FLOW, new Set(jobs.map((j) => j.id)));
  posted.set(ID_RECRUITER_ID, new Set(s.market.jobs.filter((j) => j.recruiter.id === ID_RECRUITER_ID).map((j) => j.id)));
}

interface TitleTree {
  main_job_function_lists?: {
    id?: string;
    value?: string;
    sub_function_list?: { id: string; value?: string; job_titles?: { id: string; value: string }[] }[];
  }[];
}
const titleTrees = new Map<string, TitleTree | null>();

function subFunctionsOf(key: string) {
  if (!titleTrees.has(key)) {
    try {
      titleTrees.set(key, fixture<TitleTree>(`config/${key}.json`));
    } catch {
      titleTrees.set(key, null);
    }
  }
  return (titleTrees.get(key)?.main_job_function_lists ?? []).flatMap((m) => m.sub_function_list ?? []);
}

/** A function without titles of its own (the "Other Jobs" of a typed title) stands for itself. */
const holdsTitle = (sub: { id: string; job_titles?: { id: string }[] }, titleId: string) =>
  (sub.job_titles ?? []).some((t) => t.id === titleId) || ((sub.job_titles ?? []).length === 0 && sub.id === titleId);

/** The function holding a configured job title, so a posted job keeps the function it was posted with. */
function subFunctionOfTitle(key: string, titleId: string): string | undefined {
  if (titleId === '') return undefined;
  return subFunctionsOf(key).find((sub) => holdsTitle(sub, titleId))?.id;
}

/** The function names of a configured job title, so the job's detail names the function it was posted under. */
function functionOfTitle(site: Job['site'], titleId: unknown): Pick<Job, 'functionName' | 'mainFunctionId' | 'mainFunction'> | undefined {
  const id = String(titleId ?? '');
  if (id === '') return undefined;
  subFunctionsOf(site.key);
  for (const main of titleTrees.get(site.key)?.main_job_function_lists ?? [])
    for (const sub of main.sub_function_list ?? [])
      if (holdsTitle(sub, id)) return { functionName: sub.value ?? '', mainFunctionId: main.id ?? '', mainFunction: main.value ?? '' };
  return undefined;
}

/** The configured job title of a job: the one it was posted with, else its own name within its function, else the
 *  function's first title. */
export function configuredTitleId(job: Job): string | undefined {
  if (job.titleId) return job.titleId;
  const subs = subFunctionsOf(job.site.key);
  const titles = subs.find((sub) => sub.id === job.functionId)?.job_titles ?? [];
  return (titles.find((t) => t.value === job.title) ?? titles[0])?.id;
}

/** The configured title a seeker's company list names a job by: the one it was posted with, else the title of its
 *  own name anywhere in the site's tree (a seeded job's function may not hold it), else as the edit form has it. */
export function listedTitleId(job: Job): string | undefined {
  if (job.titleId) return job.titleId;
  const byName = subFunctionsOf(job.site.key)
    .flatMap((sub) => sub.job_titles ?? [])
    .find((t) => t.value.trim().toLowerCase() === job.title.trim().toLowerCase());
  return byName?.id ?? configuredTitleId(job);
}
