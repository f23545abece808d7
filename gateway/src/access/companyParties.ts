import type { Context } from 'hono';
import type { GatewayState } from '../state.ts';
import { callerRecruiterProfile, type Caller } from './caller.ts';
import { canonicalCompanyId, membershipOf, type Membership } from './rights.ts';
import { jobStanding, type Act } from './acting.ts';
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
 * A job by its id, for the act the route does: a deleted one is gone; the caller takes part when she belongs to its
 * company, and a joiner in the post she made herself while her request waits, only for what reaches nobody (her
 * reading, editing or closing it), as the one decision of acting.ts says.
 */
export function jobStandingOf(state: GatewayState, id: string, caller: Caller, _c: Context, act: Act): Standing {
  return jobStanding(state, id, caller, act);
}
