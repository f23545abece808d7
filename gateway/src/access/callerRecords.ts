import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { fail } from '../envelope.ts';
import { fixture, type Values } from '../records.ts';
import type { GatewayState } from '../state.ts';
import type { Company, Recruiter } from '../data/market.ts';
import { marketOf, type ChatRecord, type MarketState } from '../data/marketState.ts';
import type { Account } from '../data/accountSeeds.ts';
import { accountOfSession, posterOfAccount } from '../data/accountLookups.ts';
import { personRecord, savedJobsOfPerson, SEEDED_SEEKER_ID } from '../data/personRecords.ts';
import { isHidden, list as blocksOf } from '../data/blacklist.ts';
import { callerOf } from './caller.ts';
import { currentSession } from './sessions.ts';

// The records of whoever is calling: the person, account, company and blocks a request's session names, and the
// saves and views that person keeps. Handlers ask here; the records below know no request.

/** The answer code of a company call by someone who belongs to no company. */
const NO_COMPANY = 32403;

/** The market company and poster of a request's own recruiter account (not the seeded one), if any: its posts
 * are published as its company's, by it, and a seeker's chat about them goes to it. */
export function posterOfRequest(c: Context, state: GatewayState): { company: Company; recruiter: Recruiter } | undefined {
  const account = accountOfRequest(c, state);
  return account ? posterOfAccount(state, account) : undefined;
}

/** The account of the request's session, if any. */
export function accountOfRequest(c: Context, state: GatewayState): Account | undefined {
  const session = currentSession(c, state);
  return session ? accountOfSession(state, session) : undefined;
}

/** The seeker profile of an account that signed up while the gateway runs, or null. */
export function signedUpSeekerOfRequest(c: Context, state: GatewayState): Values | null {
  const account = accountOfRequest(c, state);
  return account?.signedUp ? (account.profiles.seeker ?? null) : null;
}

/**
 * Who a request's person is: the id of its session's account, else the login its session was opened with (a
 * session of a helper that names no account is a person of its own); '' without a session.
 */
export function personOfRequest(c: Context, state: GatewayState): string {
  return callerOf(c, state)?.person ?? '';
}

/** The jobs a request's person saved (a live set: changes stay). The seeded seeker starts with one. */
export function savedJobsOf(state: GatewayState, c: Context): Set<string> {
  return savedJobsOfPerson(state, personOfRequest(c, state));
}

/** The jobs a request's person opened, the latest first (a live list). The seeded seeker has two. */
export function viewedJobsOf(state: GatewayState, c: Context): string[] {
  return personRecord(state, 'viewed-jobs', personOfRequest(c, state), (p) => {
    const jobs = marketOf(state).market.jobs;
    return p === SEEDED_SEEKER_ID ? [jobs[0], jobs[2]].filter((j) => !!j).map((j) => j.id) : [];
  });
}

/** The jobs a request's seeker took out of their recommendations (a live set). */
export function dislikedJobsOf(state: GatewayState, c: Context): Set<string> {
  return personRecord(state, 'disliked-jobs', personOfRequest(c, state), () => new Set<string>());
}

/** The companies a request's seeker saved (a live set). The seeded seeker starts with one. */
export function savedCompaniesOf(state: GatewayState, c: Context): Set<string> {
  return personRecord(state, 'saved-companies', personOfRequest(c, state), (p) => {
    const companies = marketOf(state).market.companies;
    return new Set(p === SEEDED_SEEKER_ID && companies[1] ? [companies[1].id] : []);
  });
}

const RECRUITER_PROFILE = fixture('recruiter-profile.json') as { company?: { id?: unknown } | null };
const SEEDED_COMPANY = String(RECRUITER_PROFILE.company?.id ?? '');

/** The job seeker of a request: the signed-in account's own id ("" for none, which blocks nothing). */
export function seekerIdOf(state: GatewayState, c: Context): string {
  const session = currentSession(c, state);
  return (session ? accountOfSession(state, session)?.id : undefined) ?? '';
}

/**
 * The company ids of the request's recruiter. The seeded company is known by two ids: its profile's and the
 * generated market's, whose jobs and blocks name the latter.
 */
export function recruiterCompanyIds(state: GatewayState, c: Context): Set<string> {
  const session = currentSession(c, state);
  const account = session ? accountOfSession(state, session) : undefined;
  const own = account?.seeded === 'recruiter' ? SEEDED_COMPANY : (account?.profiles.recruiter?.company as { id?: unknown } | null | undefined)?.id;
  const ids = new Set<string>();
  if (own !== undefined && own !== null && String(own) !== '') ids.add(String(own));
  if (ids.has(SEEDED_COMPANY)) ids.add(marketOf(state).market.me.companyId);
  return ids;
}

/** A filter of job-like records that leaves out the companies the request's seeker blocked. */
export function notBlockedBy(state: GatewayState, c: Context): (companyId: string) => boolean {
  const blocked = new Set(blocksOf(state, seekerIdOf(state, c)).map((e) => e.companyId));
  return (companyId) => !blocked.has(companyId);
}

/** Whether a talent blocked any company of the request's recruiter. */
export function hiddenFromRecruiter(state: GatewayState, c: Context): (talentId: string) => boolean {
  const companies = recruiterCompanyIds(state, c);
  return (talentId) => [...companies].some((id) => isHidden(state, talentId, id));
}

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

/**
 * A chat of the job seeker who asks. An account of its own has its own chats (the IM service knows it by its id);
 * the seeded seeker and sessions no account names act as the seeded one, whose talent is the first talent or
 * the account's own id.
 */
export function isSeekerChat(s: MarketState, chat: ChatRecord, c?: Context): boolean {
  const own = c ? ownSeekerOfRequest(s, c) : undefined;
  if (own) return chat.talentId === own;
  return chat.talentId === s.market.talents[0]?.id || chat.talentId === SEEDED_SEEKER_ID;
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

