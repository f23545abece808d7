/*
 * Checks over real HTTP and WebSocket connections who may learn of, take over or stay connected to
 * an account. One gateway on a port the system picks serves all the tests, which share its
 * accounts, switches and request log. They therefore make up new numbers, addresses and device
 * names where a clash would matter, and clear the log before reading it. Sessions travel between
 * the helpers as plain cookie strings, and results are judged by the answer's envelope, its HTTP
 * status or the closing of a line.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startGateway, type RunningGateway } from '../server.ts';
import { signIn } from '../testing/signIn.ts';

// Who a person is stays theirs: a number or address of another account is never taken, the accounts of a number
// are named only to whoever entered its code, an ended session ends its IM lines, and the request log keeps no
// secret of anybody's.

let gw: RunningGateway;
beforeAll(async () => {
  gw = await startGateway(0);
}, 30_000);
afterAll(() => gw.close());

const fresh = () => Math.random().toString(36).slice(2, 10);
/** A new number nobody holds, on the Philippine site. */
const freshNumber = () => `+63917${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;

interface Answer {
  status: number;
  code: number;
  success: boolean;
  data: unknown;
}

/**
 * Does not throw on a refusal: the HTTP status and the envelope's own code come back side by side
 * for the test to compare. Extra headers are spread last, so they win over the defaults.
 */
async function send(method: string, path: string, cookie: string | null, body?: unknown, headers: Record<string, string> = {}): Promise<Answer> {
  const res = await fetch(gw.url + path, {
    method,
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}), ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // An answer that is not JSON becomes an empty object, which then reads as code -1 and no success
  // instead of breaking the test.
  const json = (await res.json().catch(() => ({}))) as Partial<Answer>;
  return { status: res.status, code: json.code ?? -1, success: json.success ?? false, data: json.data };
}

/** Signs up (or in) by phone number and gives the session cookie. */
async function signInByPhone(phone: string): Promise<string> {
  const res = await fetch(`${gw.url}/authentication/jobseekers/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone_num: phone, mobile_country_id: '1', otp: '123456' }),
  });
  // Keeps only the name=value pair before the first semicolon, since attributes such as Path do
  // not belong in a request's cookie header.
  return (res.headers.get('set-cookie') ?? '').split(';')[0]!;
}

const idOf = async (cookie: string) => ((await send('GET', '/jobseekers/me', cookie)).data as { id: string }).id;
const sessionOk = async (cookie: string) => (await send('GET', '/authentication/session', cookie)).status === 200;

describe('numbers and addresses of another account', () => {
  it.each([
    ['a code to her number', false],
    ['the change to her number, which she took after his code was sent', true],
  ])('refuses %s, and the session stays his own', async (_what, codeFirst) => {
    const hers = freshNumber();
    const his = await signInByPhone(freshNumber());
    const hisId = await idOf(his);
    const code = () => send('POST', '/authentication/sms-otp/change-phone-number/generate', his, { mobile_country_id: '1', phone_num: hers });
    // With codeFirst his code goes out while the number is still free, and she signs up with it
    // before he confirms. Otherwise she holds the number already and asking for the code is what
    // must fail.
    const sent = codeFirst ? await code() : undefined;
    const her = await signInByPhone(hers);
    const herId = await idOf(her);
    const answer = codeFirst ? await send('POST', '/authentication/change-phone-number', his, { mobile_country_id: '1', phone_num: hers, otp: '123456' }) : await code();
    // Without codeFirst nothing was sent and this passes by default; with it, the first step must
    // have worked, or the refusal below would prove nothing about the later one.
    expect(sent?.success ?? true).toBe(true);
    expect(answer).toMatchObject({ success: false, code: 40023 });
    expect(await idOf(his)).toBe(hisId);
    expect(await idOf(her)).toBe(herId);
  });

  it('refuses to bind another account’s address as the second factor’s', async () => {
    const owner = `taken-${fresh()}@example.ph`;
    await signIn(gw.url, owner);
    const phone = freshNumber();
    const taker = await signInByPhone(phone);
    // The phone number is the taker's own, so the address is the only thing here that belongs to
    // somebody else.
    expect(await send('POST', '/authentication/bind/user-email', taker, { email: owner, phone_num: phone, is_two_factor_enabled: '1' })).toMatchObject({ success: false, code: 40020 });
  });
});

describe('the accounts of a number', () => {
  const device = (id: string) => ({ DeviceID: id });
  const lookup = (phone: string, headers: Record<string, string>) => send('POST', '/authentication/phone-number', null, { phone_number: phone }, headers);
  const enterCode = (phone: string, headers: Record<string, string>) => send('POST', '/authentication/verification-phone-otp', null, { phone_num: phone, otp: '123456' }, headers);
  it.each([
    ['the seeded seeker’s number', '+639171234567'],
    ['a number of two accounts', '+639175550202'],
  ])('names nobody for %s before its code is entered, and the accounts after', async (_which, phone) => {
    // A new device name for each run: rows and tests reuse the same numbers, and a window opened
    // by one must not answer for another.
    const mine = device(`phone-${fresh()}`);
    const before = await lookup(phone, mine);
    expect(before.success).toBe(false);
    // JSON.stringify gives undefined for undefined, which toMatch cannot take, hence the null. The
    // pattern would also catch the second number being echoed back, as it contains 55502.
    expect(JSON.stringify(before.data ?? null)).not.toMatch(/@|5\d{4}/);
    expect((await enterCode(phone, mine)).data).toBe(true);
    const after = await lookup(phone, mine);
    expect(after.success).toBe(true);
    expect((after.data as { email: string }[]).length).toBeGreaterThan(0);
    // One lookup per code entered.
    expect((await lookup(phone, mine)).success).toBe(false);
  });

  it.each([
    ['another device', { DeviceID: 'someone-else' }],
    ['a client that names no device', {}],
  ])('names nobody to %s after the code was entered on one', async (_which, other) => {
    const phone = '+639175550202';
    const mine = device(`phone-${fresh()}`);
    expect((await enterCode(phone, mine)).data).toBe(true);
    // This refused lookup must not use up the window either, or the next one from the right device
    // would fail.
    expect((await lookup(phone, other)).success).toBe(false);
    // The device that entered it still may, once.
    expect((await lookup(phone, mine)).success).toBe(true);
  });

  it('a client that names no device keeps no window of its own', async () => {
    const phone = '+639175550202';
    // The code itself is accepted; only the lookup after it is refused. A window kept under no
    // name would be shared by every client that names none.
    expect((await enterCode(phone, {})).data).toBe(true);
    expect((await lookup(phone, {})).success).toBe(false);
  });
});

/** An IM line signed in with the session; resolves once the service took the sign-in. */
async function imLine(cookie: string): Promise<WebSocket> {
  const ws = new WebSocket(`ws://127.0.0.1:${gw.port}/im/ws`);
  await new Promise((r) => ws.once('open', r));
  // The listener is set before the sign-in is sent, so the answer cannot arrive unheard.
  const signedIn = new Promise<string>((r) => ws.once('message', (d) => r((JSON.parse(d.toString()) as { op: string }).op)));
  ws.send(JSON.stringify({ op: 'auth', seq: 0, cookie, device: null, fcm_token: null, manufacturer: null }));
  expect(await signedIn).toBe('auth_ok');
  return ws;
}

const closedWithin = (ws: WebSocket, ms: number) =>
  new Promise<boolean>((resolve) => {
    // A closed socket does not emit "close" again, so waiting for the event here would wrongly end
    // in false.
    if (ws.readyState === WebSocket.CLOSED) return resolve(true);
    const timer = setTimeout(() => resolve(false), ms);
    ws.once('close', () => {
      clearTimeout(timer);
      resolve(true);
    });
  });

describe('an ended session ends its IM lines', () => {
  it.each([
    ['a log-out', async (cookie: string) => void (await send('POST', '/authentication/log-out', cookie, {}))],
    ['a role switch, after its grace', async (cookie: string) => void (await send('POST', '/authentication/switch-role', cookie, {}))],
    ['the account’s deletion', async (cookie: string) => void (await send('POST', '/authentication/delete-account', cookie, { source: 'app_android' }))],
  ])('%s', async (_how, end) => {
    // Set before the switch and well under the 3000 ms waited below, so the switched session's
    // grace runs out in time.
    await send('POST', '/__gateway/scenario', null, { name: 'switchedSessionGraceMs', value: 300 });
    const cookie = await signIn(gw.url, `im-${fresh()}@example.ph`);
    const ws = await imLine(cookie);
    await end(cookie);
    expect(await closedWithin(ws, 3000)).toBe(true);
    expect(await sessionOk(cookie)).toBe(false);
  });

  it('a log-out ends a session that switched role twice within its grace, and every switch it made', async () => {
    const first = await signIn(gw.url, `twice-${fresh()}@example.ph`);
    const switchFrom = async (cookie: string) => {
      const res = await fetch(`${gw.url}/authentication/switch-role`, { method: 'POST', headers: { 'content-type': 'application/json', cookie }, body: '{}' });
      return (res.headers.get('set-cookie') ?? '').split(';')[0]!;
    };
    const second = await switchFrom(first);
    // The old session, still in its grace, switches again.
    const third = await switchFrom(first);
    const ws = await imLine(first);
    expect((await send('POST', '/authentication/log-out', second, {})).success).toBe(true);
    // The second and third sessions both come from the first, so the log-out has to reach back to
    // the first and across to the third. Nobody switched away from the third, so no grace explains
    // its end.
    for (const cookie of [first, second, third]) expect(await sessionOk(cookie)).toBe(false);
    expect(await closedWithin(ws, 3000)).toBe(true);
  });
});

describe('files', () => {
  it.each([
    ['the app’s page', 'http://127.0.0.1:5173', 204],
    ['another site’s page', 'https://evil.example', 403],
  ])('answers the browser’s question before a file is read with the session, for %s', async (_who, origin, status) => {
    const res = await fetch(`${gw.url}/__gateway/private-files/${'0'.repeat(32)}/cv.pdf`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'x-karvelo-cookie' },
    });
    expect(res.status).toBe(status);
    // The allowed origin is echoed exactly; for the refused one the header is absent, which get()
    // reports as null.
    expect(res.headers.get('access-control-allow-origin')).toBe(status === 204 ? origin : null);
  });
});

describe('development routes', () => {
  it('keeps no cookie, code or token in the log, only a mark of the session', async () => {
    await send('DELETE', '/__gateway/log', null);
    const cookie = await signIn(gw.url, `log-${fresh()}@example.ph`);
    const session = cookie.split('=')[1]!;
    // Puts a different secret in each place a request can carry one: the query, the cookie, a
    // header, the body and an object nested in the body.
    await send('POST', '/authentication/change-email?token=tq-secret', cookie, { email: 'x@example.ph', otp: '654321', access_token: 'ta-secret', nested: { password: 'pw-secret' } }, { authorization: 'Bearer tb-secret' });
    const log = JSON.stringify((await send('GET', '/__gateway/log', null)).data);
    for (const secret of [session, '123456', '654321', 'tq-secret', 'ta-secret', 'pw-secret', 'tb-secret']) expect(log).not.toContain(secret);
    const entries = (await send('GET', '/__gateway/log?path=/authentication/change-email', null)).data as { session?: string; body?: string }[];
    expect(entries[0]).toMatchObject({ session: expect.stringMatching(/^m[0-9a-f]{12}$/) });
    // The address must survive: secrets are taken out field by field, and the rest of the body
    // stays readable.
    expect(JSON.parse(entries[0]!.body!)).toMatchObject({ email: 'x@example.ph' });
  });

  it('declares every gateway switch as a development route; people\'s files and the stand-ins of the service\'s pictures and web pages are the only others', () => {
    const switches = gw.table.specs().filter((s) => s.path.startsWith('/__gateway'));
    // With an empty list the filters below would find nothing and could not tell a missing prefix
    // from a correct table.
    expect(switches.length).toBeGreaterThan(0);
    // The pictures and pages stand in for the service's own picture hosts and web site, which anyone reads.
    const standIns = /^\/__gateway\/(images\/|web\/|campaign\/|document-viewer$)/;
    const others = switches.filter((s) => s.caller !== 'dev' && !standIns.test(s.path));
    expect(others.map((s) => s.path)).toEqual(['/__gateway/private-files/:key/:name']);
    expect(switches.filter((s) => standIns.test(s.path) && s.method !== 'GET' && s.path !== '/__gateway/web/event/sign-up')).toEqual([]);
  });

  it('opens no IM line under a name that is not this machine’s, nor for another site’s page', async () => {
    for (const headers of [{ host: 'rebound.example:8787' }, { origin: 'https://evil.example' }]) {
      const ws = new WebSocket(`ws://127.0.0.1:${gw.port}/im/ws`, { headers });
      const opened = await new Promise<boolean>((r) => {
        ws.once('open', () => r(true));
        // A refused handshake arrives as an "error" event, which Node would throw if nobody
        // listened.
        ws.once('error', () => r(false));
      });
      expect(opened).toBe(false);
      ws.terminate();
    }
  });
});
