import type { Context } from 'hono';
import type { GatewayState } from '../state.ts';
import { jobById, marketOf } from '../data/marketState.ts';
import { callerRecruiterProfile, type Caller } from './caller.ts';
import { canonicalCompanyId, membershipOf, openRequestOf, type Membership } from './rights.ts';
import type { Standing } from './ownership.ts';

// Who takes part in a company's records: its active members, and the creator of a company in review. A job is
// its company's, whoever of the team posted it, so its parties are the company's.

/** Where the calling recruiter stands: the company whose records are hers, or none. */
export function callerMembership(c: Context, state: GatewayState): Membership | undefined {
  return membershipOf(state, callerRecruiterProfile(c, state));
}

/** A company by its id: the caller takes part when she belongs to it. */
export function companyStanding(state: GatewayState, id: string, _caller: Caller, c: Context): Standing {
  const mine = callerMembership(c, state);
  return mine && id !== '' && mine.companyId === canonicalCompanyId(state, id) ? 'party' : 'stranger';
}

/**
 * A job by its id: a deleted one is gone; the caller takes part when she belongs to its company, and a joiner in
 * the post she made herself while her request waits (which no right of hers lets her change yet).
 */
export function jobStanding(state: GatewayState, id: string, caller: Caller, c: Context): Standing {
  const job = jobById(marketOf(state), id);
  if (!job || job.statusKey === 'deleted') return 'missing';
  const companyId = canonicalCompanyId(state, job.company.id);
  const mine = callerMembership(c, state);
  if (mine) return mine.companyId === companyId ? 'party' : 'stranger';
  const ownPost = caller.account !== undefined && job.recruiter.id === caller.account.id;
  return ownPost && openRequestOf(state, callerRecruiterProfile(c, state)) === companyId ? 'party' : 'stranger';
}
