// The companies each job seeker blocked. A blocked company's jobs leave the seeker's lists, and the company's
// recruiters no longer find the seeker among their talents. Kept per seeker while the gateway runs, newest first.
import type { GatewayState } from '../state.ts';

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

