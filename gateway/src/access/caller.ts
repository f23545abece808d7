import type { Context } from 'hono';
import type { Values } from '../records.ts';
import type { GatewayState } from '../state.ts';
import type { Account } from '../data/accountSeeds.ts';
import { accountOfLogin, accountOfSession, recruiterProfileOfAccount } from '../data/accountLookups.ts';
import { currentSession, type SessionRecord } from './sessions.ts';

// Who is calling: worked out once per request by the access gate, from the session alone. Handlers read it here
// and never from a body, a query or a seeded default.

export interface Caller {
  session: SessionRecord;
  /** 1 job seeker, 2 recruiter: the role the session was opened for. */
  role: 1 | 2;
  /** The account the session's login names (a session of a login nobody holds has none). */
  account: Account | undefined;
  /** The person's key for their own records: the account's id, else the login itself. */
  person: string;
}

const KEY = 'caller' as never;

const personKey = (account: Account | undefined, login: string): string => account?.id ?? `login:${login}`;

/** The person key of whoever signs in with this login, for records kept where no request is at hand. */
export function personOfLogin(state: GatewayState, login: string): string {
  return personKey(accountOfLogin(state, login), login);
}

/** The caller of a request, worked out from its session (cached on the request). */
export function callerOf(c: Context, state: GatewayState): Caller | undefined {
  const known = c.get(KEY) as Caller | null | undefined;
  if (known !== undefined) return known ?? undefined;
  const session = currentSession(c, state);
  let caller: Caller | null = null;
  if (session) {
    const account = accountOfSession(state, session);
    caller = { session, role: session.role, account, person: personKey(account, session.account) };
  }
  c.set(KEY, caller as never);
  return caller ?? undefined;
}

/** The caller of a route the gate let through as a person's: a route of a signed-in caller always has one. */
export function signedInCaller(c: Context, state: GatewayState): Caller {
  const caller = callerOf(c, state);
  if (!caller) throw new Error('a signed-in route was reached without a session');
  return caller;
}

/** The recruiter profile a recruiter caller holds (their own card, membership and role), or null. */
export function callerRecruiterProfile(c: Context, state: GatewayState): Values | null {
  const caller = callerOf(c, state);
  return caller?.role === 2 && caller.account ? recruiterProfileOfAccount(state, caller.account) : null;
}
