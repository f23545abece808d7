import type { Context } from 'hono';
import { fixture } from '../records.ts';
import { fail } from '../envelope.ts';
import type { GatewayState } from '../state.ts';

// The gateway's sessions: the one place that tells who a request is. A request names its session by the
// "sessionid" cookie; a session exists from a login until its log-out, role switch or account deletion.
//
// The browser can neither send "Cookie" nor read "set-cookie": the app's web transport sends the stored session in
// "X-Karvelo-Cookie" and marks its requests with "X-Karvelo-Transport: web"; for those the gateway repeats a new
// session cookie in "X-Karvelo-Set-Cookie". Devices and Node use the real headers.

export const SESSION_COOKIE = 'sessionid';
const WEB_COOKIE = 'x-karvelo-cookie';
const WEB_MARK = 'x-karvelo-transport';
const WEB_SET_COOKIE = 'X-Karvelo-Set-Cookie';

/** The service's answer to a request without a live session: HTTP 401, which makes the app log out. */
export const NOT_LOGGED_IN = 401;
export const notLoggedIn = (c: Context): Response => c.json(fail(NOT_LOGGED_IN, 'Unauthorized'), 401);

export interface SessionRecord {
  id: string;
  /** 1 job seeker, 2 recruiter. */
  role: 1 | 2;
  /** The login address (e-mail or full number) the session was opened for. */
  account: string;
  createdAt: number;
  /** When a session left by a role switch stops answering (requests already on their way still count). */
  endsAt?: number;
  /** The session the role switch opened in this one's place. */
  replacedBy?: string;
  /** The session the login opened: every role switch after it belongs to the same login, which one log-out ends. */
  family: string;
}

/** Told of the ids of sessions that ended, so what else holds them (the IM's lines) ends with them. */
export type SessionsEnded = (ids: string[]) => void;

interface SessionStore {
  sessions: Map<string, SessionRecord>;
}

function store(state: GatewayState): SessionStore {
  return state.area<SessionStore>('sessions', () => ({ sessions: new Map() }));
}

// Kept beside the state, not in it: a reset forgets the sessions but not who must hear that one ended.
const listeners = new WeakMap<GatewayState, SessionsEnded[]>();

/** Calls `listener` with the ids of every session that ends from now on (log-out, role switch, deletion). */
export function whenSessionsEnd(state: GatewayState, listener: SessionsEnded): void {
  listeners.set(state, [...(listeners.get(state) ?? []), listener]);
}

/** Every live session (for moving or ending the sessions of an account). */
export function liveSessions(state: GatewayState): Map<string, SessionRecord> {
  return store(state).sessions;
}

/** The session id a request carries, from "Cookie" or, for the browser, "X-Karvelo-Cookie". */
export function requestSessionId(c: Context): string | null {
  const raw = c.req.header('cookie') ?? c.req.header(WEB_COOKIE) ?? '';
  const match = /(?:^|;\s*)sessionid=([^;]*)/.exec(raw);
  const value = match?.[1]?.trim() ?? '';
  return value === '' || value === '""' ? null : value;
}

/** The live session of a request; a missing, unknown or ended session is none. */
export function currentSession(c: Context, state: GatewayState): SessionRecord | undefined {
  const id = requestSessionId(c);
  const record = id ? store(state).sessions.get(id) : undefined;
  if (record?.endsAt !== undefined && Date.now() >= record.endsAt) {
    endSessions(state, [record.id]);
    return undefined;
  }
  return record;
}

/** Sets cookies on the answer; the first is the session's. Browser requests also get the echo header. */
export function setCookies(c: Context, values: string[]): void {
  for (const value of values) c.header('Set-Cookie', value, { append: true });
  if (c.req.header(WEB_MARK) === 'web' && values.length > 0) c.header(WEB_SET_COOKIE, values.join(', '));
}

export function sessionCookie(id: string): string {
  const expires = new Date(Date.now() + 30 * 24 * 3600 * 1000).toUTCString();
  return `${SESSION_COOKIE}=${id}; Expires=${expires}; Max-Age=2592000; Path=/; HttpOnly; SameSite=Lax`;
}

export const EMPTY_SESSION_COOKIE = `${SESSION_COOKIE}=""; expires=Thu, 01 Jan 1970 00:00:00 GMT; Max-Age=0; Path=/`;

/** A new session under an id nobody can guess; a role switch's belongs to the login of the one it replaces. */
export function newSession(state: GatewayState, role: 1 | 2, account: string, switchedFrom?: SessionRecord): SessionRecord {
  const id = `s${crypto.randomUUID().replaceAll('-', '')}`;
  const record: SessionRecord = { id, role, account, createdAt: Date.now(), family: switchedFrom?.family ?? id };
  store(state).sessions.set(id, record);
  return record;
}

/** Ends sessions at once and tells whoever holds something of them. */
export function endSessions(state: GatewayState, ids: string[]): void {
  const sessions = store(state).sessions;
  const ended = ids.filter((id) => sessions.delete(id));
  if (ended.length === 0) return;
  for (const listener of listeners.get(state) ?? []) listener(ended);
}

/** Ends every session opened for one of these logins (an account deleted). */
export function endSessionsOfLogins(state: GatewayState, logins: string[]): void {
  const wanted = new Set(logins.filter((l) => l !== ''));
  endSessions(state, [...store(state).sessions.values()].filter((s) => wanted.has(s.account)).map((s) => s.id));
}

/** How long the session a role switch leaves still answers: the requests the app sent before the switch answered. */
export const SWITCHED_SESSION_GRACE_MS = 10_000;

/**
 * Ends a session a role switch left, after the grace above. A session already in its grace keeps the end it has:
 * switching again from it never makes its grace longer.
 */
export function retireSession(state: GatewayState, id: string, successorId: string): void {
  const record = store(state).sessions.get(id);
  if (!record) return;
  record.replacedBy = successorId;
  if (record.endsAt !== undefined) return;
  // Scenario "switchedSessionGraceMs" shortens the grace for tests.
  const grace = Number(state.scenarios.get('switchedSessionGraceMs') ?? SWITCHED_SESSION_GRACE_MS);
  record.endsAt = Date.now() + grace;
  // It ends on time even when nothing asks with it again, and its lines end with it.
  const sessions = store(state).sessions;
  setTimeout(() => {
    if (store(state).sessions === sessions && sessions.get(id) === record) endSessions(state, [id]);
  }, grace).unref?.();
}

/** A log-out: ends the session and, at once, every other session of its login (those its role switches left). */
export function logOutSession(state: GatewayState, id: string): void {
  const sessions = store(state).sessions;
  const family = sessions.get(id)?.family;
  if (family === undefined) return;
  endSessions(state, [...sessions.values()].filter((s) => s.family === family).map((s) => s.id));
}

/** The login token record: the shared fixture's account fields with this session's token. */
export function tokenOf(record: SessionRecord): Record<string, unknown> {
  return {
    ...fixture('user-token.json'),
    token: `token-${record.id}`,
    member_type: record.role,
    account: record.account,
  };
}

/** Opens a session for the account, sets its cookie on the answer and gives the login token record. */
export function startSession(c: Context, state: GatewayState, role: 1 | 2, account: string): Record<string, unknown> {
  const record = newSession(state, role, account);
  setCookies(c, [sessionCookie(record.id), 'karvelo_hint=1; Path=/']);
  return tokenOf(record);
}
