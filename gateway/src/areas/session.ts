import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { fixture } from '../crud.ts';
import { fail, ok } from '../envelope.ts';
import type { GatewayState } from '../state.ts';

// Sessions of the development gateway: login, role switch, a session check that answers 401, and the streamed,
// upload and presigned-upload endpoints the network layer is exercised against.
//
// The browser can neither send "Cookie" nor read "set-cookie": the app's web transport sends the stored session in
// "X-Karvelo-Cookie" and marks its requests with "X-Karvelo-Transport: web"; for those the gateway repeats a new
// session cookie in "X-Karvelo-Set-Cookie". Devices and Node use the real headers.

export const SESSION_COOKIE = 'sessionid';
const WEB_COOKIE = 'x-karvelo-cookie';
const WEB_MARK = 'x-karvelo-transport';
const WEB_SET_COOKIE = 'X-Karvelo-Set-Cookie';

export interface SessionRecord {
  id: string;
  /** 1 job seeker, 2 recruiter. */
  role: 1 | 2;
  account: string;
  createdAt: number;
}

interface SessionAreaState {
  sessions: Map<string, SessionRecord>;
  counter: number;
  /** Field names and file names of the last presigned upload, in form order. */
  lastPresigned: { fields: string[]; file?: { name: string; type: string; size: number } } | null;
}

export function sessionArea(state: GatewayState): SessionAreaState {
  return state.area<SessionAreaState>('session', () => ({ sessions: new Map(), counter: 0, lastPresigned: null }));
}

/** The session id a request carries, from "Cookie" or, for the browser, "X-Karvelo-Cookie". */
export function requestSessionId(c: Context): string | null {
  const raw = c.req.header('cookie') ?? c.req.header(WEB_COOKIE) ?? '';
  const match = /(?:^|;\s*)sessionid=([^;]*)/.exec(raw);
  const value = match?.[1]?.trim() ?? '';
  return value === '' || value === '""' ? null : value;
}

/** The live session of a request, if any. Other areas use this to tell who is calling. */
export function currentSession(c: Context, state: GatewayState): SessionRecord | undefined {
  const id = requestSessionId(c);
  return id ? sessionArea(state).sessions.get(id) : undefined;
}

/** Sets cookies on the answer; the first is the session's. Browser requests also get the echo header. */
export function setCookies(c: Context, values: string[]): void {
  for (const value of values) c.header('Set-Cookie', value, { append: true });
  if (c.req.header(WEB_MARK) === 'web' && values.length > 0) c.header(WEB_SET_COOKIE, values.join(', '));
}

function sessionCookie(id: string): string {
  const expires = new Date(Date.now() + 30 * 24 * 3600 * 1000).toUTCString();
  return `${SESSION_COOKIE}=${id}; Expires=${expires}; Max-Age=2592000; Path=/; HttpOnly; SameSite=Lax`;
}

const EMPTY_SESSION_COOKIE = `${SESSION_COOKIE}=""; expires=Thu, 01 Jan 1970 00:00:00 GMT; Max-Age=0; Path=/`;

function newSession(state: GatewayState, role: 1 | 2, account: string): SessionRecord {
  const area = sessionArea(state);
  area.counter += 1;
  const id = `s${area.counter.toString(36)}${Math.random().toString(36).slice(2, 10)}`;
  const record = { id, role, account, createdAt: Date.now() };
  area.sessions.set(id, record);
  return record;
}

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body = (await c.req.json()) as unknown;
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The login token record: the shared fixture's account fields with this session's token. */
function tokenOf(record: SessionRecord): Record<string, unknown> {
  return {
    ...fixture('user-token.json'),
    token: `token-${record.id}`,
    member_type: record.role,
    account: record.account,
  };
}

const STREAM_TEXT = 'Karvelo 你好 résumé ✓ 🚀 done';

/** Streams "data: {json}" lines in small byte slices, so lines and characters are split between chunks. */
function eventStream(body: Record<string, unknown>, breakOff: () => void): Response {
  const text = typeof body.text === 'string' ? body.text : STREAM_TEXT;
  const slice = Math.max(1, Number(body.chunk_bytes) || 5);
  const breakAfter = Number(body.break_after) || 0;
  const lines = text.split(' ').map((word, index) => `data: ${JSON.stringify({ index, text: word })}\n`);
  const all = new TextEncoder().encode(`${lines.join('')}data: [DONE]\n\nnot an event`);
  let at = 0;
  let sent = 0;
  return new Response(
    new ReadableStream<Uint8Array>({
      async pull(controller) {
        if (breakAfter > 0 && sent >= breakAfter) {
          breakOff();
          controller.close();
          return;
        }
        if (at >= all.byteLength) {
          controller.close();
          return;
        }
        await new Promise((resolve) => setTimeout(resolve, 2));
        controller.enqueue(all.slice(at, at + slice));
        at += slice;
        sent += 1;
      },
    }),
    { headers: { 'content-type': 'text/event-stream; charset=utf-8' } },
  );
}

type FormValue = string | File;

async function formEntries(c: Context): Promise<[string, FormValue][]> {
  const form = await c.req.formData();
  const entries: [string, FormValue][] = [];
  form.forEach((value, key) => entries.push([key, value as FormValue]));
  return entries;
}

function describeForm(entries: [string, FormValue][]) {
  const fields: Record<string, string | string[]> = {};
  const files: { field: string; name: string; type: string; size: number }[] = [];
  for (const [key, value] of entries) {
    if (typeof value === 'string') {
      const prior = fields[key];
      fields[key] = prior === undefined ? value : Array.isArray(prior) ? [...prior, value] : [prior, value];
    } else {
      files.push({ field: key, name: value.name, type: value.type, size: value.size });
    }
  }
  return { fields, files };
}

/** Opens a session for the account, sets its cookie on the answer and gives the login token record. */
export function startSession(c: Context, state: GatewayState, role: 1 | 2, account: string): Record<string, unknown> {
  const record = newSession(state, role, account);
  setCookies(c, [sessionCookie(record.id), 'karvelo_hint=1; Path=/']);
  return tokenOf(record);
}

export function register({ app, state }: GatewayContext): void {
  const login = (role: 1 | 2) => async (c: Context) => {
    const body = await jsonBody(c);
    const account = String(body.email ?? body.phone_num ?? '');
    if (account === '') return c.json(fail(40001, 'An e-mail or phone number is required'));
    if (state.scenarios.get('sessionLoginEmptyCookie')) {
      setCookies(c, [EMPTY_SESSION_COOKIE]);
      return c.json(ok({ token: null, member_type: role, account }));
    }
    return c.json(ok(startSession(c, state, role, account)));
  };
  app.post('/authentication/jobseekers/login', login(1));
  app.post('/authentication/recruiters/login', login(2));

  app.post('/authentication/switch-role', (c) => {
    const current = currentSession(c, state);
    if (!current) return c.json(fail(401, 'Unauthorized'), 401);
    sessionArea(state).sessions.delete(current.id);
    const record = newSession(state, current.role === 2 ? 1 : 2, current.account);
    setCookies(c, [sessionCookie(record.id)]);
    return c.json(ok(tokenOf(record)));
  });

  const logOut = (c: Context) => {
    const current = currentSession(c, state);
    if (current) sessionArea(state).sessions.delete(current.id);
    setCookies(c, [EMPTY_SESSION_COOKIE]);
    return c.json(ok(null));
  };
  app.post('/authentication/logout', logOut);
  // The app's own logout and account deletion address.
  app.post('/authentication/log-out', logOut);

  // Who is calling; 401 for a missing or unknown session.
  app.get('/authentication/session', (c) => {
    const current = currentSession(c, state);
    if (!current) return c.json(fail(401, 'Unauthorized'), 401);
    return c.json(ok({ role: current.role, account: current.account, role_header: c.req.header('role-id') ?? null }));
  });

  // Sets a session-looking cookie on a path that is neither a login nor a role switch: clients must ignore it.
  app.post('/authentication/session/refresh', (c) => {
    setCookies(c, [sessionCookie('not-a-login')]);
    return c.json(ok(null));
  });

  // The connection is dropped mid-answer, as a lost network would.
  const breakOff = (c: Context) => () => (c.env as { outgoing?: { destroy(): void } } | undefined)?.outgoing?.destroy();
  app.post('/authentication/session/stream', async (c) => eventStream(await jsonBody(c), breakOff(c)));
  app.put('/authentication/session/stream', async (c) => eventStream(await jsonBody(c), breakOff(c)));

  const upload = async (c: Context) => {
    const entries = await formEntries(c);
    return c.json(
      ok({ method: c.req.method, content_type: c.req.header('content-type') ?? '', ...describeForm(entries) }),
    );
  };
  app.post('/authentication/session/upload', upload);
  app.patch('/authentication/session/upload', upload);

  // Stand-in for cloud storage taking a presigned form: 204 and no body.
  app.post('/presigned/upload', async (c) => {
    const entries = await formEntries(c);
    const file = entries.find(([key]) => key === 'file')?.[1];
    sessionArea(state).lastPresigned = {
      fields: entries.map(([key]) => key),
      file: file && typeof file !== 'string' ? { name: file.name, type: file.type, size: file.size } : undefined,
    };
    return c.body(null, 204);
  });
  app.get('/presigned/last', (c) => c.json(ok(sessionArea(state).lastPresigned)));
}
