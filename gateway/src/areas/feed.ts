import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { ok } from '../envelope.ts';
import { JOB_FILTER_QUERY, jobFiltersOf, matchesJobFilters, pageNumbers, recommendationOrder, requestPage } from './parts/jobLists.ts';
import { APP_QUERY, PAGE_QUERY } from '../access/shapes.ts';
import { jobDetail, jobListItem, type Job } from '../data/market.ts';
import { idsOf, marketOf, type MarketState } from '../data/marketState.ts';
import { requestSiteId } from './parts/crud.ts';
import type { Values } from './parts/crud.ts';
import { ownSeekerProfile } from '../data/accountLookups.ts';
import { signedUpSeekerOfRequest, notBlockedBy, seekerIdOf, dislikedJobsOf, savedJobsOf } from '../access/callerRecords.ts';
import { homeAddressesOf } from '../stores/seekerStore.ts';
import { ID_SITE } from '../data/places.ts';
import type { GatewayState } from '../state.ts';

// The seeker home feeds: the recommended and similar lists of a job preference (on-site and remote) and the
// personalised picks, for guests too (a signed-in seeker's saves, blocks and dislikes shape hers).
//
// - The recommended group is the first RECOMMENDED_MAX jobs that match the filters; the similar group is the
//   rest, in the other order. Both leave out the jobs the seeker marked as not interesting (kept while the
//   gateway runs, see the DELETE in jobs.ts).
// - A request with "query_id" "1" (the first page) gets a new query id; later pages echo the id they send.
// - Scenario "feedRecoFrom" (text) answers group 0 with that "reco_from" (tests of the fresh-recommendation
//   rule); "feedTotalPages" (number) overrides "total_pages" of group 0.
// - Scenario "feedCopies" (a count) lists that many numbered copies of the similar group after it, so a feed runs
//   to a few hundred jobs (the feed-scroll bench).

const RECOMMENDED_MAX = 25;

interface FeedArea {
  queryCounter: number;
}

function seekerJobs(state: GatewayState, s: MarketState, c: Context, remote: boolean): Job[] {
  const site = requestSiteId(c);
  const open = notBlockedBy(state, c);
  const disliked = dislikedJobsOf(state, c);
  return s.market.jobs.filter(
    (j) =>
      j.statusKey === 'active' &&
      open(j.company.id) &&
      (!site || j.site.id === site) &&
      !disliked.has(j.id) &&
      (!remote || j.workArrangementId === '3'),
  );
}

/** The filters of the feed requests; a place filter matches a job in one of the cities or anywhere in one of the whole regions. */
function filtered(jobs: Job[], c: Context, remote = false): Job[] {
  const f = jobFiltersOf(c);
  // A remote preference names its benefits from the remote list; the market's jobs carry one list of benefits.
  const remoteBenefits = remote ? idsOf(c.req.query('job_remote_benefits')) : null;
  const placeOk = (j: Job) => (!f.locations && !f.regions) || !!f.locations?.has(j.city.id) || !!f.regions?.has(j.city.regionId);
  const benefitOk = (j: Job) => !remoteBenefits || j.benefits.some((b) => remoteBenefits.has(b.id));
  return jobs.filter((j) => placeOk(j) && benefitOk(j) && matchesJobFilters(j, f));
}

const words = (t: string) => new Set(t.toLowerCase().split(/[^a-z0-9]+/).filter((w) => w.length >= 4));

/**
 * An account that signed up here sees the jobs of its preference first: the same title, then a title sharing a
 * word, each with the preference's cities before the others. The seeded accounts keep the market's order.
 */
function byPreference(jobs: Job[], c: Context, state: GatewayState): Job[] {
  const profile = signedUpSeekerOfRequest(c, state);
  const list = (Array.isArray(profile?.job_preferences) ? profile.job_preferences : []) as Values[];
  const wanted = c.req.query('job_preference_id');
  const pref = list.find((p) => String(p.id) === wanted) ?? list[0];
  if (!pref) return jobs;
  const title = String(pref.job_title ?? '').toLowerCase();
  const titleWords = words(title);
  const cities = new Set([String(pref.location_id ?? ''), ...((Array.isArray(pref.locations) ? pref.locations : []) as Values[]).map((l) => String(l.id ?? l.location_id ?? ''))].filter((id) => id !== ''));
  const score = (j: Job) => {
    const own = j.title.toLowerCase();
    const named = own === title ? 4 : [...words(own)].some((w) => titleWords.has(w)) ? 2 : 0;
    return named + (cities.has(j.city.id) ? 1 : 0);
  };
  return jobs.map((j) => ({ j, s: score(j) })).sort((a, b) => b.s - a.s).map((e) => e.j);
}

/** How far from home a job counts as nearby. */
const NEARBY_KM = 30;

function kmBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 12_742 * Math.asin(Math.sqrt(h));
}

/**
 * The Indonesian site recommends by the preference's job title only; its similar group is the jobs near the
 * seeker's home address, nearest first (none without a home address).
 */
function homeFeed(jobs: Job[], c: Context, state: GatewayState, similar: boolean): Job[] {
  const seekerId = seekerIdOf(state, c);
  if (!similar) {
    const prefs = (ownSeekerProfile(state, seekerId)?.job_preferences ?? []) as Values[];
    const wanted = c.req.query('job_preference_id');
    const pref = prefs.find((p) => String(p.id) === wanted) ?? prefs[0];
    const title = String(pref?.job_title ?? '').toLowerCase();
    return jobs.filter((j) => j.title.toLowerCase() === title);
  }
  const home = homeAddressesOf(state, seekerId)[0];
  const at = { lat: Number.parseFloat(String(home?.latitude ?? '')), lng: Number.parseFloat(String(home?.longitude ?? '')) };
  if (!Number.isFinite(at.lat) || !Number.isFinite(at.lng)) return [];
  return jobs
    .map((j) => ({ j, km: kmBetween(at, j.city) }))
    .filter((e) => e.km <= NEARBY_KM)
    .sort((a, b) => a.km - b.km)
    .map((e) => e.j);
}

/** Sort "1" is the newest first (the market is kept newest first); anything else the relevance order. */
function sorted(jobs: Job[], sort: string | undefined): Job[] {
  return sort === '1' ? jobs : recommendationOrder(jobs);
}

export function register({ routes, state }: GatewayContext): void {
  const market = { caller: 'public', whose: 'market' } as const;
  const area = () => state.area<FeedArea>('feed', () => ({ queryCounter: 0 }));
  const scenario = (name: string) => state.scenarios.get(name);

  const queryIdFor = (c: Context, prefix: string) => {
    const sent = c.req.query('query_id');
    if (sent && sent !== '1') return sent;
    area().queryCounter += 1;
    return `${prefix}${area().queryCounter}`;
  };

  /** The similar group followed by the "feedCopies" numbered copies of it, each job under an id of its own. */
  const withCopies = (jobs: Job[]): Job[] => {
    const copies = Math.max(0, Math.min(20, Math.trunc(Number(scenario('feedCopies') ?? 0))));
    if (copies === 0) return jobs;
    return [...jobs, ...Array.from({ length: copies }, (_, k) => jobs.map((j, i) => ({ ...j, id: `${5_000_000 + k * jobs.length + i}` }))).flat()];
  };

  const feed = (remote: boolean, similar: boolean) => (c: Context) => {
    const s = marketOf(state);
    const all = byPreference(sorted(filtered(seekerJobs(state, s, c, remote), c, remote), c.req.query('sort')), c, state);
    const jobs =
      requestSiteId(c) === ID_SITE.id
        ? homeFeed(all, c, state, similar)
        : similar
          ? withCopies(all.slice(RECOMMENDED_MAX).reverse())
          : all.slice(0, RECOMMENDED_MAX);
    const queryId = queryIdFor(c, similar ? 'sim' : 'rec');
    const page = requestPage(c, jobs);
    const recoFrom = similar ? 'fallback' : String(scenario('feedRecoFrom') ?? 'reco_engine');
    const totalOverride = similar ? undefined : scenario('feedTotalPages');
    return c.json(
      ok({
        jobs: page.items.map((j) => jobListItem(j, { queryId, saved: savedJobsOf(state, c).has(j.id), recoFrom })),
        query_id: queryId,
        reco_from: recoFrom,
        is_cached_results: false,
        ...pageNumbers(page),
        total_pages: typeof totalOverride === 'number' ? totalOverride : page.total_pages,
      }),
    );
  };
  /** A feed's query: its site, filters, order, preference, paging and query id, and what the app adds. */
  // "language_ids" (the working languages of a remote preference) is taken and matches every job: the market's
  // jobs name no working language.
  const FEED_QUERY = { ...PAGE_QUERY, ...APP_QUERY, ...JOB_FILTER_QUERY, country_id: 'id?', sort: 'text?', job_preference_id: 'id?', query_id: 'text?', web3: 'text?', remote_country_ids: 'text?', job_remote_benefits: 'text?', language_ids: 'text?' } as const;
  const feedRoute = { ...market, query: FEED_QUERY };
  routes.get('/jobs/app-reco-jobs', feedRoute, feed(false, false));
  routes.get('/jobs/app-reco-remote-jobs', feedRoute, feed(true, false));
  routes.get('/jobs/app-reco-similar-jobs', feedRoute, feed(false, true));
  routes.get('/jobs/app-reco-similar-remote-jobs', feedRoute, feed(true, true));

  routes.get('/recommendations/search-job-recommendations', { ...market, query: { ...PAGE_QUERY, ...APP_QUERY, ...JOB_FILTER_QUERY, country_id: 'id?', query_id: 'text?' } }, (c) => {
    const s = marketOf(state);
    const jobs = sorted(filtered(seekerJobs(state, s, c, false), c), '2');
    const page = requestPage(c, jobs);
    const queryId = queryIdFor(c, 'per');
    return c.json(
      ok({
        jobs: page.items.map((j) => ({ ...jobDetail(j, { saved: savedJobsOf(state, c).has(j.id), applied: false, chatId: null }), query_id: queryId })),
        query_id: queryId,
        reco_from: 'personalized',
        total_num: page.total_num,
      }),
    );
  });
}
