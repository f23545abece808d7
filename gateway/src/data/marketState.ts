// What the gateway remembers of the job market while it runs: posts, chats and interviews (each person's saves
// and views are theirs: personRecords.ts).
import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { fixture } from '../records.ts';
import { fail } from '../envelope.ts';
import type { GatewayState } from '../state.ts';
import { generateMarket, type Company, type Job, type Market } from './market.ts';

/** The answer code of a company call by someone who belongs to no company. */
const NO_COMPANY = 32403;
import { addPostedJobStates } from './postedJobStates.ts';
import { addIndonesiaJobs } from './indonesiaJobs.ts';
import { hashText } from './random.ts';
import { seedInterviews } from './interviews.ts';
export { jobById } from './jobById.ts';

export interface ChatRecord {
  id: string;
  applicationId: string;
  jobId: string;
  talentId: string;
  createdAt: string;
  /** Started by the recruiter (a greeting by the recruiter) rather than by the job seeker. */
  byRecruiter?: boolean;
  /** Who opened a seeded one ("1" the seeker, "2" the recruiter); otherwise read from `byRecruiter`. */
  initRole?: '1' | '2';
  /** A seeded conversation that starts with an interview invitation. */
  seededInterview?: boolean;
}

export interface InterviewRecord {
  id: string;
  applicationId: string;
  jobId: string;
  talentId: string;
  statusId: string;
  interviewedAt: string;
  address: string;
  type: number;
  /** The times the recruiter proposed, when the invitation named them. */
  times?: { id: number; interviewed_at: string; is_confirmed: boolean; offsetMinutes?: number }[];
  /** Seeded records: minutes from the interview clock instead of a fixed time. */
  offsetMinutes?: number;
  /** Seeded records: their place in the seed (varies the meeting application). */
  seedIndex?: number;
  /** The status label on the recruiter's side when it differs from the status name. */
  recruiterDisplay?: string;
  /** The candidate of a chat's invitation (the IM party), when it is not a market talent. */
  seeker?: { id: string; fullName: string; avatar?: string };
  /** What the invitation said: contact person, meeting channel and link, notes, floor, position ids. */
  detail?: Record<string, unknown>;
  result?: { id: string; text: string; description: string } | null;
  cancelledReason?: string;
  cancelledRole?: 'recruiter' | 'jobseeker';
}

export interface MarketState {
  market: Market;
  chats: ChatRecord[];
  interviews: InterviewRecord[];
  /** Extra posted jobs for load runs ("manageJobsCount" scenario), made once per count. */
  bulkPosted: { count: number; jobs: Job[] } | null;
  /** The gateway whose market this is: helpers given only the market reach its other records through it. */
  owner: GatewayState;
}

export function marketOf(state: GatewayState): MarketState {
  return state.area<MarketState>('market', () => {
    const market = generateMarket();
    addPostedJobStates(market);
    addIndonesiaJobs(market);
    const chats: ChatRecord[] = market.jobs.slice(3, 9).map((job, i) => ({
      id: `c${job.id}`,
      applicationId: `a${job.id}`,
      jobId: job.id,
      talentId: market.talents[i].id,
      createdAt: job.publishedAt,
    }));
    // The recruiter's own conversations: the two seeded accounts about three open jobs, and two more talents.
    // They come after the six above, which the interviews below are of.
    const own = market.jobs.filter((j) => j.company.id === market.me.companyId && j.statusKey === 'active');
    const ownChat = (job: Job, talentId: string, daysAgo: number, initRole: '1' | '2'): ChatRecord => ({
      id: `c${job.id}-${talentId}`,
      applicationId: `a${job.id}-${talentId}`,
      jobId: job.id,
      talentId,
      createdAt: new Date(Date.parse('2025-06-01T08:00:00Z') - daysAgo * 86_400_000).toISOString(),
      byRecruiter: initRole === '2',
      initRole,
    });
    const ownChats = [
      ...own.slice(0, 3).map((job, i) => ownChat(job, market.talents[0].id, 6 - i, i === 1 ? '2' : '1')),
      ...own.slice(3, 5).map((job, i) => ownChat(job, market.talents[i + 1].id, 9 - i, '2')),
    ];
    if (ownChats[0]) ownChats[0].seededInterview = true;
    // One open job of the recruiter (chatted about by nobody yet) asks for a resume before a chat starts.
    if (own[9]) own[9].chatSetting = { resumeRequired: true };
    const interviews = seedInterviews(chats);
    return {
      market,
      chats: [...chats, ...ownChats],
      interviews,
      bulkPosted: null,
      owner: state,
    };
  });
}

const seekerUserId = String(fixture('seeker-profile.json').id);

/** How the accounts area names the person of a request; each gateway has its own, kept across resets. */
interface RequestLookups {
  seekerOf: (c: Context) => string | undefined;
  companyOf: (c: Context) => string | null | undefined;
}

const lookupsByState = new WeakMap<GatewayState, RequestLookups>();

function lookupsOf(state: GatewayState): RequestLookups {
  let lookups = lookupsByState.get(state);
  if (!lookups) lookupsByState.set(state, (lookups = { seekerOf: () => undefined, companyOf: () => undefined }));
  return lookups;
}

const ownSeekerOfRequest = (s: MarketState, c: Context) => lookupsOf(s.owner).seekerOf(c);

/** The accounts area tells which job seeker account of its own (not the seeded one) a request comes from. */
export function setRequestSeekerLookup(state: GatewayState, lookup: (c: Context) => string | undefined): void {
  lookupsOf(state).seekerOf = lookup;
}

/** The talent a request's job seeker chats as: an account of its own by its id, else the seeded seeker's talent. */
export function requestSeekerTalentId(s: MarketState, c: Context): string {
  return ownSeekerOfRequest(s, c) ?? s.market.talents[0].id;
}

/**
 * A chat of the job seeker who asks. An account of its own has its own chats (the IM service knows it by its id);
 * the seeded seeker and sessions no account names act as the seeded one, whose talent is the first talent or
 * the account's own id.
 */
export function isSeekerChat(s: MarketState, chat: ChatRecord, c?: Context): boolean {
  const own = c ? ownSeekerOfRequest(s, c) : undefined;
  if (own) return chat.talentId === own;
  return chat.talentId === s.market.talents[0]?.id || chat.talentId === seekerUserId;
}


/** The recruiter's own posted jobs, newest first. */
export function postedJobs(s: MarketState, state: GatewayState): Job[] {
  const own = s.market.jobs.filter((j) => j.company.id === s.market.me.companyId && j.statusKey !== 'deleted');
  const wanted = Number(state.scenarios.get('manageJobsCount') ?? 0);
  if (wanted > 0) {
    if (s.bulkPosted?.count !== wanted) {
      const template = own[0] ?? s.market.jobs[0];
      const jobs = Array.from({ length: wanted }, (_, i) => ({
        ...template,
        id: String(3_000_000 + i),
        title: `${template.title} #${i + 1}`,
        statusKey: 'active',
      }));
      s.bulkPosted = { count: wanted, jobs };
    }
    return s.bulkPosted.jobs;
  }
  return own;
}

/**
 * The accounts area tells which company a request's own recruiter account belongs to (not the seeded one's):
 * undefined for the seeded recruiter, null for an own account without a company yet.
 */
export function setRequestCompanyLookup(state: GatewayState, lookup: (c: Context) => string | null | undefined): void {
  lookupsOf(state).companyOf = lookup;
}

/** The company of the request's recruiter: its own account's company, else the seeded recruiter's. */
export function requestCompanyId(s: MarketState, c: Context): string {
  return lookupsOf(s.owner).companyOf(c) ?? '';
}

/** The company of the request's recruiter; a caller without one is refused (403) wherever this is asked. */
export function requestCompany(s: MarketState, c: Context): Company {
  // The id first: asking for it may add a created company to the market, which a search begun before would miss.
  const id = requestCompanyId(s, c);
  const company = s.market.companies.find((co) => co.id === id);
  if (!company) throw new HTTPException(403, { res: c.json(fail(NO_COMPANY, 'You are not a member of a company'), 403) });
  return company;
}

/** The country site a request is about: its "country_id" value, else the "Country-Id" header. */
export function requestSiteId(c: Context): string | undefined {
  return c.req.query('country_id') || c.req.header('country-id') || undefined;
}

export function queryIdOf(c: Context): string {
  const url = new URL(c.req.url);
  url.searchParams.delete('page');
  return `q${hashText(url.pathname + url.searchParams.toString())}`;
}

/** Comma-joined ids of a query value, or null when absent. */
export function idsOf(value: string | undefined): Set<string> | null {
  if (value === undefined || value.trim() === '') return null;
  return new Set(
    value
      .split(',')
      .map((v) => v.trim())
      .filter(Boolean),
  );
}

export async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  const type = c.req.header('content-type') ?? '';
  try {
    if (type.includes('json')) {
      const body = (await c.req.json()) as unknown;
      return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
    }
    if (type.includes('multipart/')) {
      const form = await c.req.formData();
      const out: Record<string, unknown> = {};
      form.forEach((value, key) => (out[key] = typeof value === 'string' ? value : (value as File).name));
      return out;
    }
  } catch {
    return {};
  }
  return Object.fromEntries(new URL(c.req.url).searchParams);
}
