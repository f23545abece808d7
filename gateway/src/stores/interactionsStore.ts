import type { Context } from 'hono';
import type { Talent } from '../data/market.ts';
import { marketOf } from '../data/marketState.ts';
import { ownSeekerProfile } from '../data/accountLookups.ts';
import { SEEDED_SEEKER_ID } from '../data/personRecords.ts';
import { personOfRequest } from '../access/callerRecords.ts';
import { seededSeekerTalent } from '../data/talentPool.ts';
import type { GatewayState } from '../state.ts';
import { talentOfProfile, talentsArea } from './talentsStore.ts';

// What seekers and recruiters did to each other while the gateway runs: a seeker who opened or saved a
// recruiter's job, a recruiter who opened or saved a seeker's profile. Each side's "viewed me" and "saved me"
// lists are read from here, so a person finds only what happened to them.

export type InteractionKind = 'job-viewed' | 'job-saved' | 'profile-viewed' | 'talent-saved';

export interface Interaction {
  kind: InteractionKind;
  talentId: string;
  recruiterId: string;
  /** The job it happened through ('' when a profile was opened outside any job). */
  jobId: string;
  at: number;
}

function interactions(state: GatewayState): Interaction[] {
  return state.area('interactions', () => ({ list: [] as Interaction[] })).list;
}

const same = (a: Omit<Interaction, 'at'>, b: Omit<Interaction, 'at'>) =>
  a.kind === b.kind && a.talentId === b.talentId && a.recruiterId === b.recruiterId && a.jobId === b.jobId;

/** Keeps an interaction, the latest first; doing the same again only moves it up. */
export function recordInteraction(state: GatewayState, event: Omit<Interaction, 'at'>): void {
  if (event.talentId === '' || event.recruiterId === '') return;
  const list = interactions(state);
  const at = list.findIndex((i) => same(i, event));
  if (at >= 0) list.splice(at, 1);
  list.unshift({ ...event, at: Date.now() });
}

/** Takes back a save (the seeker un-saved the job, the recruiter the talent). */
export function forgetInteraction(state: GatewayState, event: Omit<Interaction, 'at'>): void {
  const list = interactions(state);
  const at = list.findIndex((i) => same(i, event));
  if (at >= 0) list.splice(at, 1);
}

export function interactionsOfRecruiter(state: GatewayState, kind: InteractionKind, recruiterId: string, since = 0): Interaction[] {
  return recruiterId === '' ? [] : interactions(state).filter((i) => i.kind === kind && i.recruiterId === recruiterId && i.at >= since);
}

export function interactionsOfSeeker(state: GatewayState, kind: InteractionKind, talentIds: readonly string[]): Interaction[] {
  return interactions(state).filter((i) => i.kind === kind && talentIds.includes(i.talentId));
}

/**
 * The talent ids a request's job seeker is known by: the seeded seeker's card and the market talent she chats
 * as, an account's own id; none without an account.
 */
export function seekerTalentIdsOf(state: GatewayState, c: Context): string[] {
  const person = personOfRequest(c, state);
  if (person === SEEDED_SEEKER_ID) return [seededSeekerTalent().id, marketOf(state).market.talents[0].id];
  return person === '' || person.startsWith('login:') ? [] : [person];
}

/** The talent of an id: one of the pool, else a seeker made here who has no resume yet. */
export function talentOfId(state: GatewayState, id: string): Talent | undefined {
  const pooled = talentsArea(state, marketOf(state)).pool.find((t) => t.id === id);
  if (pooled) return pooled;
  const own = ownSeekerProfile(state, id);
  return own ? talentOfProfile(own) : undefined;
}
