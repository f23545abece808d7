import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { ok } from '../envelope.ts';
import type { GatewayState } from '../state.ts';
import { EMPTY_SESSION_COOKIE, logOutSession, newSession, retireSession, sessionCookie, setCookies, tokenOf, whenSessionsEnd } from '../access/sessions.ts';
import { callerOf, signedInCaller } from '../access/caller.ts';
import { imOf } from '../stores/imStore.ts';

// The session routes of the development gateway: role switch, log-out, a session check that answers 401, and the
// streamed, upload and presigned-upload endpoints the network layer is exercised against. The sessions themselves
// live in access/sessions.ts; the code logins in accounts.ts.

interface SessionArea {
  /** Field names and file names of the last presigned upload, in form order. */
  lastPresigned: { fields: string[]; file?: { name: string; type: string; size: number } } | null;
}

const sessionArea = (state: GatewayState) => state.area<SessionArea>('session', () => ({ lastPresigned: null }));

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body = (await c.req.json()) as unknown;
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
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

export function register({ routes, state }: GatewayContext): void {
  // A session that ends takes its IM lines with it (an IM that nobody started yet holds none).
  whenSessionsEnd(state, (ids) => {
    if (state.areas.has('im')) imOf(state).endSessionLines(ids);
  });

  const own = { caller: 'either', whose: 'own' } as const;
  const open = { caller: 'public', whose: 'none' } as const;

  routes.post('/authentication/switch-role', { ...own, body: { fields: {} } }, (c) => {
    const current = signedInCaller(c, state).session;
    const record = newSession(state, current.role === 2 ? 1 : 2, current.account, current);
    retireSession(state, current.id, record.id);
    setCookies(c, [sessionCookie(record.id)]);
    return c.json(ok(tokenOf(record)));
  });

  // A log-out answers also without a session: the app forgets its own either way.
  const logOut = (c: Context) => {
    const current = callerOf(c, state)?.session;
    if (current) logOutSession(state, current.id);
    setCookies(c, [EMPTY_SESSION_COOKIE]);
    return c.json(ok(null));
  };
  routes.post('/authentication/logout', { ...open, body: { fields: {} } }, logOut);
  // The app's own logout and account deletion address.
  routes.post('/authentication/log-out', { ...open, body: { fields: {} } }, logOut);

  // Who is calling; the gate answers 401 for a missing or unknown session.
  routes.get('/authentication/session', own, (c) => {
    const current = signedInCaller(c, state).session;
    return c.json(ok({ role: current.role, account: current.account, role_header: c.req.header('role-id') ?? null }));
  });

  // The stand-ins the network layer is exercised against: they hold nobody's records.
  // Sets a session-looking cookie on a path that is neither a login nor a role switch: clients must ignore it.
  routes.post('/authentication/session/refresh', open, (c) => {
    setCookies(c, [sessionCookie('not-a-login')]);
    return c.json(ok(null));
  });

  // The connection is dropped mid-answer, as a lost network would.
  const breakOff = (c: Context) => () => (c.env as { outgoing?: { destroy(): void } } | undefined)?.outgoing?.destroy();
  const stream = { ...open, body: { fields: { text: 'text', chunk_bytes: 'number', break_after: 'number' } } } as const;
  routes.post('/authentication/session/stream', stream, async (c) => eventStream(await jsonBody(c), breakOff(c)));
  routes.put('/authentication/session/stream', stream, async (c) => eventStream(await jsonBody(c), breakOff(c)));

  const upload = async (c: Context) => {
    const entries = await formEntries(c);
    return c.json(
      ok({ method: c.req.method, content_type: c.req.header('content-type') ?? '', ...describeForm(entries) }),
    );
  };
  const form = { ...open, body: { fields: {}, form: true } } as const;
  routes.post('/authentication/session/upload', form, upload);
  routes.patch('/authentication/session/upload', form, upload);

  // Stand-in for cloud storage taking a presigned form (its own permission): 204 and no body.
  routes.post('/presigned/upload', form, async (c) => {
    const entries = await formEntries(c);
    const file = entries.find(([key]) => key === 'file')?.[1];
    sessionArea(state).lastPresigned = {
      fields: entries.map(([key]) => key),
      file: file && typeof file !== 'string' ? { name: file.name, type: file.type, size: file.size } : undefined,
    };
    return c.body(null, 204);
  });
  routes.get('/presigned/last', open, (c) => c.json(ok(sessionArea(state).lastPresigned)));
}
