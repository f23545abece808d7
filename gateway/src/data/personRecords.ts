// What each person keeps while the gateway runs (saved, viewed and dismissed jobs, saved companies, closed home
// cards, settings), one record per person: nothing a person does shows in another person's answers, and a request without a session keeps
// nothing of anybody's.
import { fixture } from '../records.ts';
import type { GatewayState } from '../state.ts';
import { marketOf } from './marketState.ts';

/** The seeded job seeker (Maria), whose saves and views the market seeds. */
export const SEEDED_SEEKER_ID = String(fixture('seeker-profile.json').id);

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

export function savedJobsOfPerson(state: GatewayState, person: string): Set<string> {
  return personRecord(state, 'saved-jobs', person, (p) => {
    const jobs = marketOf(state).market.jobs;
    return new Set(p === SEEDED_SEEKER_ID && jobs[1] ? [jobs[1].id] : []);
  });
}

