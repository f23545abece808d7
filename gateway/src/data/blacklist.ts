// The companies each job seeker blocked. A blocked company's jobs leave the seeker's lists, and the company's
// recruiters no longer find the seeker among their talents. Kept per seeker while the gateway runs, newest first.
import type { Context } from 'hono';
import { fixture } from '../records.ts';
import { accountOfSession } from './accountLookups.ts';
import { currentSession } from '../access/sessions.ts';
import type { GatewayState } from '../state.ts';
import { marketOf } from './marketState.ts';

interface BlockEntry {
  companyId: string;
  createdAt: string;
}

interface BlacklistArea {
  bySeeker: Map<string, BlockEntry[]>;
}

function area(state: GatewayState): BlacklistArea {
  return state.area<BlacklistArea>('blacklist', () => ({ bySeeker: new Map() }));
}

function entriesOf(state: GatewayState, seekerId: string): BlockEntry[] {
  const map = area(state).bySeeker;
  let list = map.get(seekerId);
  if (!list) map.set(seekerId, (list = []));
  return list;
}

/** Blocks companies for a seeker; ids already blocked are kept where they are. Answers the ids newly blocked. */
export function add(state: GatewayState, seekerId: string, companyIds: string[]): string[] {
  const list = entriesOf(state, seekerId);
  const added: string[] = [];
  for (const id of companyIds) {
    if (id === '' || list.some((e) => e.companyId === id) || added.includes(id)) continue;
    added.push(id);
  }
  const now = new Date().toISOString();
  list.unshift(...added.map((companyId) => ({ companyId, createdAt: now })));
  return added;
}

/** Unblocks the given companies, or every one. Answers how many were removed. */
export function remove(state: GatewayState, seekerId: string, companyIds: string[] | 'all'): number {
  const list = entriesOf(state, seekerId);
  const before = list.length;
  const kept = companyIds === 'all' ? [] : list.filter((e) => !companyIds.includes(e.companyId));
  list.splice(0, list.length, ...kept);
  return before - list.length;
}

/** The seeker's blocked companies, newest first. */
export function list(state: GatewayState, seekerId: string): readonly BlockEntry[] {
  return entriesOf(state, seekerId);
}

/** Whether the seeker keeps themselves and their view apart from this company. */
export function isHidden(state: GatewayState, seekerId: string, companyId: string): boolean {
  return area(state).bySeeker.get(seekerId)?.some((e) => e.companyId === companyId) ?? false;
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
  const blocked = new Set(list(state, seekerIdOf(state, c)).map((e) => e.companyId));
  return (companyId) => !blocked.has(companyId);
}

/** Whether a talent blocked any company of the request's recruiter. */
export function hiddenFromRecruiter(state: GatewayState, c: Context): (talentId: string) => boolean {
  const companies = recruiterCompanyIds(state, c);
  return (talentId) => [...companies].some((id) => isHidden(state, talentId, id));
}
