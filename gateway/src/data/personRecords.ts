// What each person keeps while the gateway runs (saved, viewed and dismissed jobs, saved companies, closed home
// cards, settings), one record per person: nothing a person does shows in another person's answers, and a request without a session keeps
// nothing of anybody's.
import type { Context } from 'hono';
import { fixture } from '../records.ts';
import type { GatewayState } from '../state.ts';
import { callerOf } from '../access/caller.ts';
import { marketOf } from './marketState.ts';

/** The seeded job seeker (Maria), whose saves and views the market seeds. */
export const SEEDED_SEEKER_ID = String(fixture('seeker-profile.json').id);

/**
 * Who a request's person is: the id of its session's account, else the login its session was opened with (a
 * session of a helper that names no account is a person of its own); '' without a session.
 */
export function personOfRequest(c: Context, state: GatewayState): string {
  return callerOf(c, state)?.person ?? '';
}

/** One person's record of a kind, made by `make` the first time it is asked for. */
export function personRecord<T>(state: GatewayState, kind: string, person: string, make: (person: string) => T): T {
  const records = state.area('person-records', () => new Map<string, unknown>());
  const key = `${kind}\u0000${person}`;
  if (!records.has(key)) records.set(key, make(person));
  return records.get(key) as T;
}

/** One person's record of a kind if it was ever made, without making it. */
export function keptPersonRecord<T>(state: GatewayState, kind: string, person: string): T | undefined {
  return state.area('person-records', () => new Map<string, unknown>()).get(`${kind}\u0000${person}`) as T | undefined;
}

/** The jobs a request's person saved (a live set: changes stay). The seeded seeker starts with one. */
export function savedJobsOf(state: GatewayState, c: Context): Set<string> {
  return savedJobsOfPerson(state, personOfRequest(c, state));
}

export function savedJobsOfPerson(state: GatewayState, person: string): Set<string> {
  return personRecord(state, 'saved-jobs', person, (p) => {
    const jobs = marketOf(state).market.jobs;
    return new Set(p === SEEDED_SEEKER_ID && jobs[1] ? [jobs[1].id] : []);
  });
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
