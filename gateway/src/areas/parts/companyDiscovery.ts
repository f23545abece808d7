import type { Context } from 'hono';
import type { GatewayState } from '../../state.ts';
import { companySearchItem, companyUrlOf, jobListItem, type Company, type Job } from '../../data/market.ts';
import { idsOf, type MarketState } from '../../data/marketState.ts';
import { requestSiteId } from './crud.ts';
import { notBlockedBy } from '../../access/callerRecords.ts';
import { callerOf } from '../../access/caller.ts';
import { listedTitleId } from '../../data/jobPosts.ts';
import { seekerSelf } from '../../stores/seekerStore.ts';
import type { FieldRule } from '../../access/shapes.ts';

// The companies a seeker's search and company lists offer, matched by their words and filters, each with the job
// that suits the seeker's preferred titles: the search and the company pages list them alike.

export function wordsOf(query: string | undefined): string[] {
  return (query ?? '')
    .toLowerCase()
    .split(/\s+/)
    .map((w) => w.trim())
    .filter((w) => w !== '');
}

/** The query fields `searchCompanies` reads: the site, the words and the filters. */
export const COMPANY_SEARCH_QUERY = {
  country_id: 'id?',
  query: 'text?',
  industry_ids: 'text?',
  company_size_ids: 'text?',
  financing_stage_ids: 'text?',
  benefits: 'text?',
} as const satisfies Record<string, FieldRule>;

export function searchCompanies(s: MarketState, c: Context, companies: readonly Company[] = s.market.companies): Company[] {
  const site = requestSiteId(c);
  const words = wordsOf(c.req.query('query'));
  const industries = idsOf(c.req.query('industry_ids'));
  const sizes = idsOf(c.req.query('company_size_ids'));
  const stages = idsOf(c.req.query('financing_stage_ids'));
  const benefits = idsOf(c.req.query('benefits'));
  return companies.filter((co) => {
    // The company page's address names it too: a web link to "/company/<slug>" is looked up by its slug.
    const slug = companyUrlOf(co).replace(/^\/company\//, '');
    const text = [co.name, co.legalName, co.industry, co.city.name, slug].join(' ').toLowerCase();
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

/** The job titles the asking seeker prefers, from her own profile (none for a guest or a recruiter): lower-cased names and ids. */
export interface PreferredTitles {
  names: ReadonlySet<string>;
  ids: ReadonlySet<string>;
}

export function preferredTitlesOf(state: GatewayState, c: Context): PreferredTitles {
  const profile = callerOf(c, state)?.role === 1 ? seekerSelf(c, state).profile : undefined;
  const prefs = Array.isArray(profile?.job_preferences) ? (profile.job_preferences as Record<string, unknown>[]) : [];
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
