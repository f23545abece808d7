import type { Context } from 'hono';
import type { Values } from '../records.ts';
import type { GatewayState } from '../state.ts';
import type { Account } from '../data/accountSeeds.ts';
import { signedInCaller } from '../access/caller.ts';
import { recruiterProfileOfAccount } from '../data/accountLookups.ts';

// The calling recruiter's own record: the seeded recruiter's profile for his account, the account's own profile
// (made on its first ask) for everyone else. Every recruiter route reads and writes this one, whoever calls.

export interface OwnRecruiter {
  /** The recruiter's id, which is the account's. */
  id: string;
  profile: Values;
  account: Account | undefined;
}

/** The calling recruiter and their own profile (the seeded recruiter's for his account). */
export type OwnRecruiterLookup = (c: Context) => { id: string; profile: Values };

/** The caller's own recruiter record; a session of a login no account holds keeps one of its own. */
export function ownRecruiterOf(c: Context, state: GatewayState): OwnRecruiter {
  const caller = signedInCaller(c, state);
  const account = caller.account;
  if (account) return { id: account.id, profile: recruiterProfileOfAccount(state, account), account };
  const loose = state.area('loose-recruiters', () => new Map<string, Values>());
  let profile = loose.get(caller.person);
  if (!profile) loose.set(caller.person, (profile = { id: caller.person, company: null, work_experience: null }));
  return { id: caller.person, profile, account: undefined };
}
