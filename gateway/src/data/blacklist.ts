// The companies each job seeker hid the profile from. The seeded seeker's list is the market's own set, which the
// company pages already read; every other seeker has one of their own. A hidden company's recruiters are not
// offered that seeker.
import type { GatewayState } from '../state.ts';
import { marketOf } from './marketState.ts';
import { fixture } from '../crud.ts';

/** The seeded job seeker (Maria Santos). */
const SEEDED_SEEKER_ID = String(fixture('seeker-profile.json').id);

export interface Blacklist {
  add(seekerId: string, companyIds: readonly string[]): void;
  /** "all" empties the list. */
  remove(seekerId: string, companyIds: readonly string[] | 'all'): void;
  list(seekerId: string): string[];
  isHidden(seekerId: string, companyId: string | null | undefined): boolean;
}

export function blacklistOf(state: GatewayState): Blacklist {
  const lists = state.area<Map<string, Set<string>>>('blacklist', () => new Map());
  const of = (seekerId: string): Set<string> => {
    if (seekerId === SEEDED_SEEKER_ID) return marketOf(state).blockedCompanies;
    let set = lists.get(seekerId);
    if (!set) lists.set(seekerId, (set = new Set()));
    return set;
  };
  return {
    add: (seekerId, ids) => ids.forEach((id) => of(seekerId).add(String(id))),
    remove: (seekerId, ids) => (ids === 'all' ? of(seekerId).clear() : ids.forEach((id) => of(seekerId).delete(String(id)))),
    list: (seekerId) => [...of(seekerId)],
    isHidden: (seekerId, companyId) => !!companyId && of(seekerId).has(String(companyId)),
  };
}
