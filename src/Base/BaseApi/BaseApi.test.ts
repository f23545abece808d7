/*
 * Drives the network layer end to end: requests go through the real fetch transport to a local
 * gateway, whose log shows what arrived and whose fault rules make it misbehave on demand. The
 * session, the event list and the seams are shared by the cases, so they are rebuilt or put back
 * around each one. A case usually sets a fault or a session value, makes a call, then compares the
 * returned model, the callbacks that ran and the gateway's log. The response hook cases replace
 * the transport with a canned one, because they need final addresses and cookies the gateway does
 * not give.
 */
import { Log } from '@/Tools/Log';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type RunningGateway } from '../../../gateway/src/server.ts';
import { ApiConfig } from '@/Config/ApiConfig';
import { ApiErrorTextsSeam } from './ApiErrorTexts';
import { noErrorTexts } from './ApiErrorTextsStandIn';
import { ApiEventEmitterSeam, EVENT_TOKEN_EXPIRED } from './ApiEvents';
import { capacitorFileReader, ApiFileReaderSeam } from './ApiFiles';
import { MemoryApiSession, StaticDeviceSource } from './ApiSession';
import { BaseApi } from './BaseApi';
import { readEventStream } from './ApiTransfers';
import type { BaseApiModel } from './BaseApiModel';
import { FetchTransport } from './FetchTransport';
import { claimSessionCookie } from './SessionCookie';
import type { HttpTransport, TransportRequest } from './HttpTransport';

/**
 * The request methods are inherited from BaseApi, so an empty subclass is enough to reach them.
 * Client and settings are static on BaseApi, which is why one instance can serve all cases.
 */
class TestApi extends BaseApi {}
const api = new TestApi();

let gw: RunningGateway;
let session: MemoryApiSession;
let events: [string, unknown][];

interface LogEntry {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body?: string;
}

/**
 * Asks the gateway with plain fetch rather than through `api`, so reading the log involves neither
 * the session nor the transport being tested.
 */
async function log(path: string): Promise<LogEntry[]> {
  const res = await fetch(`${gw.url}/__gateway/log?path=${encodeURIComponent(path)}`);
  return ((await res.json()) as { data: LogEntry[] }).data;
}
/**
 * Takes the last entry as the newest, so the request in question must have been awaited first and
 * at least one must have been logged for the path.
 */
async function lastLog(path: string): Promise<LogEntry> {
  const entries = await log(path);
  return entries[entries.length - 1];
}
const control = (path: string, body: unknown) =>
  fetch(`${gw.url}/__gateway/${path}`, { method: 'POST', body: JSON.stringify(body) });
/**
 * The rules in these cases carry `times: 1`, so a fault is meant for the next request to its path
 * and not for later ones.
 */
const fault = (rule: Record<string, unknown>) => control('faults', rule);

/** Callbacks that record which one ran, with what. */
function spies() {
  // All three callbacks write to one list, so a single comparison shows which one ran, with what
  // text, and that the other two stayed silent. The failure callback gets no text of its own, so
  // its entry takes the model's message.
  const calls: string[] = [];
  return {
    calls,
    success: vi.fn((_m: BaseApiModel, text: string) => calls.push(`success:${text}`)),
    errorCode: vi.fn((_m: BaseApiModel, message: string) => calls.push(`errorCode:${message}`)),
    failure: vi.fn((m: BaseApiModel) => calls.push(`failure:${m.message}`)),
  };
}

const url = (path: string) => `${ApiConfig.serverPath}${path}`;
/**
 * The pipeline stores the cookie of this answer in `session`, so awaiting it is all a case needs
 * before making calls as a logged-in user.
 */
const login = (role: 'jobseekers' | 'recruiters' = 'jobseekers') =>
  api.requestPostJson(url(`/authentication/${role}/login`), { email: 'ana@example.com', otp: '123456' });

beforeAll(async () => {
  // The address is known only once the gateway has started, so the configuration is pointed at it
  // afterwards and before any case builds a URL.
  gw = await startGateway(0);
  ApiConfig.overrideGatewayBase(gw.url);
});
afterAll(async () => {
  ApiConfig.overrideGatewayBase(null);
  await gw.close();
});
beforeEach(async () => {
  // State lives on both sides between cases: log, fault rules and scenarios in the gateway, client
  // and settings in BaseApi. Both are reset before the new session is configured, so that the
  // settings below are the ones the case runs with.
  await fetch(`${gw.url}/__gateway/reset`, { method: 'POST' });
  BaseApi.resetForTests();
  session = new MemoryApiSession();
  events = [];
  // Events are kept as pairs of topic and value, so an empty list proves that nothing was raised.
  ApiEventEmitterSeam.plug((topic, value) => events.push([topic, value]));
  BaseApi.configure({
    transport: new FetchTransport(),
    session,
    device: new StaticDeviceSource('2.3.4', 'uuid-42', 'Google-Pixel 7'),
    timeLimitMs: 45_000,
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Restoring mocks undoes only the spies made with `vi`. The seams are module state and have to
  // be plugged back by hand, or one case's texts or files would leak into the next.
  vi.restoreAllMocks();
  ApiErrorTextsSeam.plug(noErrorTexts);
  ApiFileReaderSeam.plug(capacitorFileReader);
});

describe('headers', () => {
  // Names are in lower case because Node's HTTP server reports them that way. The app version and
  // device rows come from the source configured before each case, and role 1 follows from a
  // session without a member type.
  it.each([
    ['accept', 'application/json, text/plain, */*'],
    ['accept-language', 'en-US,en;q=0.9,zh-CN;q=0.8,zh;q=0.7'],
    ['content-type', 'application/json; charset=utf-8'],
    ['sec-ch-ua-mobile', '?0'],
    ['sec-fetch-dest', 'empty'],
    ['sec-fetch-mode', 'cors'],
    ['sec-fetch-site', 'cross-site'],
    ['cache-control', 'no-cache'],
    ['pragma', 'no-cache'],
    ['source', 'App'],
    ['app-version', '2.3.4'],
    ['deviceid', 'uuid-42'],
    ['device', 'Google-Pixel 7'],
    ['role-id', '1'],
  ])('a JSON POST carries %s: %s', async (name, value) => {
    await api.requestPostJson(url('/jobs/x'), {});
    expect((await lastLog('/jobs/x')).headers[name]).toBe(value);
  });

  it('a GET asks for JSON with a form content type, and extra headers replace defaults', async () => {
    await api.requestGetWithHead(url('/jobs/g'), { Accept: 'text/html', 'X-Extra': 'yes' }, {});
    const { headers } = await lastLog('/jobs/g');
    // The Accept passed by the caller does not reach the service on a GET: the call's own value
    // wins, while X-Extra goes through untouched.
    expect(headers['accept']).toBe('application/json');
    expect(headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(headers['x-extra']).toBe('yes');
  });

  it('reads the device values once, when the client is made', async () => {
    await api.requestGet(url('/jobs/a'));
    // The first request has already made the client, so this later device no longer counts and the
    // second request still sends 2.3.4.
    BaseApi.configure({ device: new StaticDeviceSource('9.9.9', 'other', 'other') });
    await api.requestGet(url('/jobs/b'));
    expect((await lastLog('/jobs/b')).headers['app-version']).toBe('2.3.4');
  });

  it('falls back when the device values are missing', async () => {
    // This works only because no request has been made since the reset: the client does not exist
    // yet and will read these values when it is made.
    BaseApi.configure({ device: new StaticDeviceSource(null, null, null) });
    await api.requestGet(url('/jobs/a'));
    const { headers } = await lastLog('/jobs/a');
    expect([headers['app-version'], headers['deviceid'], headers['device']]).toEqual(['1.0.0', '', 'unKnown']);
  });

  it('refreshes Country-Id, Language-Id and Role-Id before every call, keeping the last country and language', async () => {
    const seen: (string | undefined)[][] = [];
    // Each step is country, language, member type. Step one has nothing to send, so both id
    // headers are absent. In step three null and the text "null" count as empty, so 3 and 7 stay.
    // In step four country 5 replaces 3, the empty language keeps 7, and member type 3 is not 2,
    // so the role is 1.
    const steps: [string | null, string | null, number | null][] = [
      [null, null, null],
      ['3', '7', 2],
      [null, 'null', 1],
      ['5', '', 3],
    ];
    for (const [country, language, role] of steps) {
      session.countryId = country;
      session.languageId = language;
      session.memberType = role;
      await api.requestGet(url('/jobs/h'));
      const { headers } = await lastLog('/jobs/h');
      seen.push([headers['country-id'], headers['language-id'], headers['role-id']]);
    }
    expect(seen).toEqual([
      [undefined, undefined, '1'],
      ['3', '7', '2'],
      ['3', '7', '1'],
      ['5', '7', '1'],
    ]);
  });
});

describe('session cookie', () => {
  it('stores the first cookie of a login answer whole and sends back only its pair', async () => {
    const model = await login();
    expect(model.success).toBe(true);
    // The stored value keeps its attributes; cutting it down to the name and value happens only
    // when a request is sent.
    expect(session.cookie).toMatch(/^sessionid=\w+; Expires=.+; Path=\/; HttpOnly; SameSite=Lax$/);
    // Guards against the cookies of one answer being joined into a single stored value.
    expect(session.cookie).not.toContain('karvelo_hint');

    const check = await api.requestGet(url('/authentication/session'));
    expect(check.success).toBe(true);
    // The log names the cookies sent, never their values: one pair, none of its attributes.
    expect((await lastLog('/authentication/session')).headers['cookie']).toBe('sessionid=[hidden]');
  });

  it('the role switch answer replaces the session', async () => {
    await login();
    const before = session.cookie;
    await api.requestPostJson(url('/authentication/switch-role'), {});
    expect(session.cookie).not.toBe(before);
    const check = await api.requestGet(url('/authentication/session'));
    // The login was made as a job seeker, so role 2 shows that the check was sent with the cookie
    // of the switch and not with the earlier one.
    expect(check.data.role).toBe(2);
  });

  // Each row leaves out one condition for storing a cookie: a value that is not empty, a login or
  // switch-role path, and a success status.
  it.each([
    [
      'an empty session cookie on a login path',
      async () => {
        await control('scenario', { name: 'sessionLoginEmptyCookie', value: true });
        await login();
      },
    ],
    [
      'a cookie on a path that is neither login nor switch-role',
      async () => {
        await api.requestPostJson(url('/authentication/session/refresh'), {});
      },
    ],
    [
      'an error status on a login path',
      async () => {
        await fault({ path: '/authentication/jobseekers/login', status: 500, times: 1 });
        await login();
      },
    ],
  ])('keeps the stored cookie on %s', async (_name, run) => {
    // Set before the run, so that an unwanted store would overwrite it and show up in the
    // comparison.
    session.cookie = 'sessionid=kept; Path=/';
    await run();
    expect(session.cookie).toBe('sessionid=kept; Path=/');
  });

  it('sends no Cookie when none is stored', async () => {
    await api.requestGet(url('/jobs/none'));
    // The header has to be absent altogether, not present with an empty value.
    expect((await lastLog('/jobs/none')).headers['cookie']).toBeUndefined();
  });
});

describe('failures', () => {
  type Spies = ReturnType<typeof spies>;
  const get = (path: string, s: Spies) => api.requestGet(url(path), {}, s.success, s.errorCode, s.failure);
  // Each row names the one callback expected with its text, then the model's success, message and
  // status code. A 2xx answer whose envelope carries another code goes to errorCode; an unreadable
  // answer, an error status or a lost connection goes to failure.
  it.each([
    [
      '2xx JSON with code 0',
      async (s: Spies) =>
        api.requestPostJson(
          url('/authentication/jobseekers/login'),
          { email: 'a@b.c', otp: '123456' },
          s.success,
          s.errorCode,
          s.failure,
        ),
      'success:',
      true,
      'success',
      undefined,
    ],
    [
      '2xx JSON with another code',
      async (s: Spies) =>
        api.requestPostJson(url('/authentication/jobseekers/login'), {}, s.success, s.errorCode, s.failure),
      'errorCode:An e-mail or phone number is required',
      false,
      'An e-mail or phone number is required',
      undefined,
    ],
    [
      '2xx empty body',
      async (s: Spies) => {
        await fault({ path: '/jobs/e', body: 'empty', times: 1 });
        return get('/jobs/e', s);
      },
      'failure:Network error!',
      false,
      'Network error!',
      undefined,
    ],
    [
      '2xx truncated JSON',
      async (s: Spies) => {
        await fault({ path: '/jobs/m', body: 'malformed', times: 1 });
        return get('/jobs/m', s);
      },
      'failure:Network error!',
      false,
      'Network error!',
      undefined,
    ],
    [
      '2xx HTML page',
      async (s: Spies) => {
        await fault({ path: '/jobs/h', body: 'html', times: 1 });
        return get('/jobs/h', s);
      },
      'failure:Network error!',
      false,
      'Network error!',
      undefined,
    ],
    [
      'error status with a JSON body',
      async (s: Spies) => {
        // No downloaded or generic text is plugged in here, so the message falls back to the code
        // itself, "500".
        await fault({ path: '/jobs/s', status: 500, times: 1 });
        return get('/jobs/s', s);
      },
      'failure:500',
      false,
      '500',
      500,
    ],
    [
      'error status with an HTML page',
      async (s: Spies) => {
        // The page cannot be read as an envelope, so the message is the general network one, yet
        // the status 502 is still kept on the model.
        await fault({ path: '/jobs/p', status: 502, body: 'html', times: 1 });
        return get('/jobs/p', s);
      },
      'failure:Network error!',
      false,
      'Network error!',
      502,
    ],
    [
      '401 with an empty body (no event)',
      async (s: Spies) => {
        // An empty 401 is treated as a network failure: it leaves no status code and raises no
        // token-expired event, unlike a 401 with a readable body.
        await fault({ path: '/jobs/z', status: 401, body: 'empty', times: 1 });
        return get('/jobs/z', s);
      },
      'failure:Network error!',
      false,
      'Network error!',
      undefined,
    ],
    [
      'error status with a code-0 envelope (never a success)',
      async (s: Spies) => {
        // The status outranks the envelope: code 0 does not make this a success, but the
        // envelope's words still become the message.
        await fault({ path: '/jobs/k', status: 500, body: 'ok', times: 1 });
        return get('/jobs/k', s);
      },
      'failure:fine',
      false,
      'fine',
      500,
    ],
    [
      '2xx refusal envelope',
      async (s: Spies) => {
        await fault({ path: '/jobs/r', body: 'refusal', times: 1 });
        return get('/jobs/r', s);
      },
      'errorCode:refused',
      false,
      'refused',
      undefined,
    ],
    [
      'no connection',
      async (s: Spies) => api.requestGet('http://127.0.0.1:9/nothing', {}, s.success, s.errorCode, s.failure),
      'failure:Network error!',
      false,
      'Network error!',
      undefined,
    ],
  ])('%s', async (_name, run, call, success, message, statusCode) => {
    const s = spies();
    const model = await run(s);
    // Comparing the whole list, not just looking for the entry, also proves that no second
    // callback ran.
    expect(s.calls).toEqual([call]);
    expect(model.success).toBe(success);
    expect(model.message).toBe(message);
    expect(model.statusCode).toBe(statusCode);
    // Holds for every row, the empty 401 included.
    expect(events).toEqual([]);
  });

  it('calls exactly one callback, before the future completes', async () => {
    const s = spies();
    let completed = false;
    const pending = api
      .requestPostJson(url('/authentication/jobseekers/login'), {}, s.success, s.errorCode, s.failure)
      .then((m) => {
        completed = true;
        // This runs as soon as the promise resolves, so a filled list means the callback came
        // first. If the check fails, `pending` rejects and the await below fails the case.
        expect(s.calls).toEqual(['errorCode:An e-mail or phone number is required']);
        return m;
      });
    const model = await pending;
    expect(completed).toBe(true);
    expect(s.errorCode).toHaveBeenCalledWith(model, 'An e-mail or phone number is required');

    // A second set of spies, because the first already holds the refusal's entry and would spoil
    // the exact comparison.
    const f = spies();
    await fault({ path: '/jobs/s', status: 500, times: 1 });
    const failed = await api.requestGet(url('/jobs/s'), {}, f.success, f.errorCode, f.failure);
    expect(f.calls).toEqual(['failure:500']);
    expect(f.failure).toHaveBeenCalledWith(failed);
  });

  it('ends a hanging call at the time limit saying so and ignores the late answer', async () => {
    BaseApi.configure({ timeLimitMs: 150 });
    await fault({ path: '/jobs/slow', delayMs: 600, times: 1 });
    const s = spies();
    const started = Date.now();
    const model = await api.requestGet(url('/jobs/slow'), {}, s.success, s.errorCode, s.failure);
    // The limit is 150 ms and the answer is held back for 600 ms, so settling in under 550 ms can
    // only come from the limit and not from the answer.
    expect(Date.now() - started).toBeLessThan(550);
    expect(model.message).toBe('Request timed out');
    expect(s.calls).toEqual(['failure:Request timed out']);
  });

  it('an error thrown by a callback is reported and does not break the envelope', async () => {
    // `runCallback` hands the error to `reportError` where the platform has one and to the log
    // otherwise; the case counts on the report reaching console.error.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Logging in first makes the session check succeed, which is needed for the throwing success
    // callback to run at all.
    const model = await login().then(() =>
      api.requestGet(url('/authentication/session'), {}, () => {
        throw new Error('page bug');
      }),
    );
    expect(model.success).toBe(true);
    expect(reported).toHaveBeenCalledTimes(1);
  });
});

describe('expired session', () => {
  it('raises the token-expired event with the address on 401', async () => {
    // Nobody has logged in since the reset, so the gateway answers 401 without any fault rule.
    const model = await api.requestGet(url('/authentication/session'));
    expect(model.statusCode).toBe(401);
    expect(events).toEqual([[EVENT_TOKEN_EXPIRED, url('/authentication/session')]]);
  });

  it('raises nothing while a role switch is in progress', async () => {
    // Only the flag differs from the case above; the same 401 then stays silent, so a switch does
    // not look like an expired session.
    session.switchingRole = true;
    await api.requestGet(url('/authentication/session'));
    expect(events).toEqual([]);
  });
});

describe('role switch clears requests in flight', () => {
  it('a request sent before the switch is taken off the wire and cleared; the switch itself is not', async () => {
    await login();
    await fault({ path: '/presigned/last', delayMs: 3000, times: 1 });
    await fault({ path: '/jobs/late-fail', delayMs: 3000, status: 500, times: 1 });
    const ok = spies();
    const bad = spies();
    const inFlight = api.requestGet(url('/presigned/last'), {}, ok.success, ok.errorCode, ok.failure);
    const inFlightFail = api.requestGet(url('/jobs/late-fail'), {}, bad.success, bad.errorCode, bad.failure);
    // Gives both requests time to leave, so that the clearing below meets them in flight.
    await new Promise((r) => setTimeout(r, 50));

    // Has to come before the switch request is sent; otherwise the switch would be among the
    // requests in flight and be cleared with them.
    BaseApi.disableRequestsInFlight();
    // Taken off the wire: both settle long before the service would have answered.
    const settled = Promise.all([inFlight, inFlightFail]).then(() => 'settled');
    // The gateway holds both answers for 3000 ms, so settling within 1500 ms shows the requests
    // were aborted rather than answered and then dropped.
    expect(await Promise.race([settled, new Promise((r) => setTimeout(() => r('still waiting'), 1500))])).toBe('settled');
    session.switchingRole = true;
    const switched = await api.requestPostJson(url('/authentication/switch-role'), {});
    session.switchingRole = false;

    const [late, lateFail] = await Promise.all([inFlight, inFlightFail]);
    expect(switched.success).toBe(true);
    expect([late.success, late.message]).toEqual([false, '']);
    // The delayed 500 is never seen, so the model carries no status code.
    expect([lateFail.message, lateFail.statusCode]).toEqual(['', undefined]);
    // Cleared as an answer is: nothing to show, no failure to offer a retry for.
    expect([ok.calls, bad.calls]).toEqual([['errorCode:'], ['errorCode:']]);
    // Shows that clearing the old requests did not harm the new session: its cookie was stored and
    // is accepted.
    const after = await api.requestGet(url('/authentication/session'));
    expect(after.success).toBe(true);
  });
});

describe('values', () => {
  it('a GET drops null values, sends empty texts, maps as JSON and lists as text', async () => {
    // Only null is left out; the empty text stays. The list becomes one text, "[1, 2]" with its
    // space, instead of a repeated name as in a param POST.
    await api.requestGet(url('/jobs/q'), { a: null, b: '', c: { x: 1 }, d: [1, 2], e: true, f: 3 });
    const query = new URLSearchParams((await lastLog('/jobs/q')).query);
    expect([...query.entries()]).toEqual([
      ['b', ''],
      ['c', '{"x":1}'],
      ['d', '[1, 2]'],
      ['e', 'true'],
      ['f', '3'],
    ]);
  });

  // Rows compare the exact body text received. A list survives a POST, while a PUT accepts only
  // maps and sends {} in its place. Null entries go, but an empty text is a value and stays.
  it.each([
    ['POST drops null entries', () => api.requestPostJson(url('/jobs/b'), { a: 1, b: null, c: '' }), '{"a":1,"c":""}'],
    ['POST sends a list as a JSON array', () => api.requestPostJson(url('/jobs/b'), [1, 2]), '[1,2]'],
    ['PUT sends a non-map as an empty object', () => api.requestPutJson(url('/jobs/b'), [1, 2]), '{}'],
    ['DELETE sends its map without nulls', () => api.requestDeleteJson(url('/jobs/b'), { a: null, b: 2 }), '{"b":2}'],
    ['PATCH sends its map', () => api.requestPatchJson(url('/jobs/b'), { z: 'é' }), '{"z":"é"}'],
  ])('%s', async (_name, run, body) => {
    await run();
    expect((await lastLog('/jobs/b')).body).toBe(body);
  });

  it('a param POST puts lists and maps into the query', async () => {
    // Lists repeat their name and maps put their key in brackets, so `ids` gives two pairs and `m`
    // gives m[k]; the null gives none.
    await api.requestPostParam(url('/jobs/p'), { ids: [1, 2], m: { k: 'v' }, n: null });
    const entry = await lastLog('/jobs/p');
    expect([...new URLSearchParams(entry.query).entries()]).toEqual([
      ['ids', '1'],
      ['ids', '2'],
      ['m[k]', 'v'],
    ]);
    expect(entry.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('a form POST sends a multipart body with its boundary', async () => {
    const model = await api.requestPostForm(url('/authentication/session/upload'), {
      tags: ['a', 'b'],
      m: { k: 1 },
      gone: null,
    });
    // Multipart fields are text, so the number 1 arrives as "1". The null field is missing here,
    // whereas an upload sends null as an empty text.
    expect(model.data.fields).toEqual({ tags: ['a', 'b'], 'm[k]': '1' });
    // Without the boundary in the header the service could not split the body into its parts.
    expect(model.data.content_type).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('logs a JSON POST as a debug line with its path only: no query, nothing of the body', async () => {
    const spy = vi.spyOn(Log, 'debug');
    // console.log is already silenced before each case; spying here gives a handle for checking
    // that it was not called.
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Puts a code in the query and another in the body, so the exact log line proves that neither
    // is written.
    await api.requestPostJson(url('/jobs/l?code=998877'), { otp: '123456' });
    expect(spy.mock.calls).toEqual([['api', `request ${url('/jobs/l')}`]]);
    expect(printed).not.toHaveBeenCalled();
  });
});

describe('streamed calls', () => {
  it.each(['POST', 'PUT'] as const)(
    '%s delivers each event once and intact when lines and characters are split',
    async (verb) => {
      const received: unknown[] = [];
      const done = vi.fn();
      // Chunks of 3 bytes cut through lines and through the 4-byte rocket, so events come out
      // whole only if text is held back until its line is complete.
      const body = { text: 'Karvelo 你好 résumé 🚀', chunk_bytes: 3 };
      // Taking a method off its object loses `this`, hence the bind.
      const run = verb === 'POST' ? api.requestPostJsonStream.bind(api) : api.requestPutJsonStream.bind(api);
      const model = await run(url('/authentication/session/stream'), body, (e) => received.push(e), done);
      expect(received).toEqual(['Karvelo', '你好', 'résumé', '🚀'].map((text, index) => ({ index, text })));
      expect(model.success).toBe(true);
      // The data is the whole text as received, including what follows the end line, although that
      // part is not delivered as an event.
      expect(model.data).toContain('data: [DONE]\n\nnot an event');
      expect(done).toHaveBeenCalledWith(model, '');
    },
  );

  it.each([
    ['before its first event', 4],
    ['after its first event, before the end line', 12],
  ])('a stream that breaks off %s ends with no success and an empty message', async (_when, breakAfter) => {
    const done = vi.fn();
    const received: unknown[] = [];
    const model = await api.requestPostJsonStream(
      url('/authentication/session/stream'),
      { break_after: breakAfter },
      (e) => received.push(e),
      done,
    );
    // Events handed over before the break are not taken back, so a page can have received some and
    // still end without success.
    if (breakAfter > 4) expect(received.length).toBeGreaterThan(0);
    expect([model.success, model.message]).toEqual([false, '']);
    expect(done).toHaveBeenCalledWith(model, '');
  });

  it.each(['bad-utf8', 'html', 'empty', 'malformed', 'ok'])(
    'an unreadable stream answer (%s) is no success',
    async (body) => {
      // `readEventStream` gives null for these answers: its strict decoder throws on bytes that
      // are not UTF-8, and a page, an empty body or a bare envelope has no end line.
      await fault({ path: '/authentication/session/stream', body, times: 1 });
      const done = vi.fn();
      const model = await api.requestPostJsonStream(url('/authentication/session/stream'), {}, () => {}, done);
      expect([model.success, model.message, model.data]).toEqual([false, '', null]);
      // The status was fine, so an unreadable stream ends in the done callback with an empty
      // message, not in failure.
      expect(done).toHaveBeenCalledWith(model, '');
    },
  );

  it('an error status before the stream goes to failure, not to done', async () => {
    // The status is known before any of the body is read as events, so this takes the ordinary
    // failure path and keeps its 500.
    await fault({ path: '/authentication/session/stream', status: 500, times: 1 });
    const done = vi.fn();
    const failure = vi.fn();
    const model = await api.requestPostJsonStream(url('/authentication/session/stream'), {}, () => {}, done, failure);
    expect(done).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledWith(model);
    expect(model.statusCode).toBe(500);
  });

  it('completes a character split between chunks and keeps the text after the last line break', async () => {
    // Counted from zero, the rocket takes bytes 12 to 15, so the cut at 14 leaves half of it in
    // one chunk and half in the next. The cut at 30 falls just after the line break behind "bad
    // line".
    const bytes = new TextEncoder().encode('data: {"t":"🚀é"}\nbad line\ndata: {"t":2}\ndata: [DONE]\ntail');
    // Cut inside the 4-byte rocket and inside "é".
    const cuts = [9, 11, 14, 16, 30];
    const chunks: Uint8Array[] = [];
    let at = 0;
    // Adding the full length as a last cut turns everything after byte 30 into the final chunk.
    for (const cut of [...cuts, bytes.length]) {
      chunks.push(bytes.slice(at, cut));
      at = cut;
    }
    const events: unknown[] = [];
    const text = await readEventStream(
      (async function* () {
        // Wraps the array in an async generator, since the reader takes an async iterable as a
        // transport would give it.
        yield* chunks;
      })(),
      (e) => events.push(e),
    );
    // "bad line" is not JSON and is skipped without ending the stream; "tail" has no line break
    // after it, so it is never tried as an event.
    expect(events).toEqual([{ t: '🚀é' }, { t: 2 }]);
    expect(text).toBe('data: {"t":"🚀é"}\nbad line\ndata: {"t":2}\ndata: [DONE]\ntail');
  });
});

describe('uploads', () => {
  // The CV is large so that sending it takes more than one progress report; the file without an
  // extension tests how a media type is found by other means.
  const files: Record<string, Uint8Array<ArrayBuffer>> = {
    '/docs/cv.pdf': new Uint8Array(200_000).fill(7),
    '/docs/photo.jpg': new Uint8Array(10).fill(1),
    '/docs/noext': new Uint8Array(4),
  };
  beforeEach(() =>
    ApiFileReaderSeam.plug({
      read: async (path) => {
        const bytes = files[path];
        // An unlisted path rejects, which the case of the unreadable file depends on.
        if (!bytes) throw new Error(`no file ${path}`);
        // The blob has no type of its own, so the types the gateway reports must have come from
        // the names.
        return new Blob([bytes]);
      },
    }),
  );

  it('uploadFileByPath reports progress up to the total and sends fields, null as empty text', async () => {
    const progress: [number, number][] = [];
    const s = spies();
    const model = await api.uploadFileByPath(
      url('/authentication/session/upload'),
      '/docs/cv.pdf',
      'My CV.pdf',
      'resume',
      { kind: 'cv', note: null },
      s.success,
      s.errorCode,
      s.failure,
      { onSendProgress: (sent, total) => progress.push([sent, total]) },
    );
    expect(s.calls).toEqual(['success:']);
    expect(model.data.files).toEqual([{ field: 'resume', name: 'My CV.pdf', type: 'application/pdf', size: 200_000 }]);
    // Uploads keep a null field and send it as an empty text, where a form POST drops it.
    expect(model.data.fields).toEqual({ kind: 'cv', note: '' });
    const [lastSent, total] = progress[progress.length - 1];
    expect(lastSent).toBe(total);
    // The total covers the whole multipart body, with its boundaries and fields, so it is larger
    // than the file's 200,000 bytes.
    expect(total).toBeGreaterThan(200_000);
    expect(progress.length).toBeGreaterThan(1);
  });

  it('uploadFilesByPath uploads as many files as the shortest list has entries', async () => {
    const model = await api.uploadFilesByPath(
      url('/authentication/session/upload'),
      ['/docs/photo.jpg', '/docs/noext', '/docs/cv.pdf'],
      ['a', 'b'],
      ['one.jpg', 'two.png', 'three'],
      { x: '1' },
      { 'X-Up': 'yes' },
    );
    // Two field names against three paths and three file names give two uploads; the CV is not
    // sent. The second file's path has no extension, so its image type comes from the name
    // two.png.
    expect(model.data.files).toEqual([
      { field: 'a', name: 'one.jpg', type: 'image/jpeg', size: 10 },
      { field: 'b', name: 'two.png', type: 'image/png', size: 4 },
    ]);
    expect((await lastLog('/authentication/session/upload')).headers['x-up']).toBe('yes');
  });

  it('patchFileByPath sends the file under "attachment" by PATCH', async () => {
    const model = await api.patchFileByPath(url('/authentication/session/upload'), '/docs/noext', 'n.bin', {});
    expect(model.data.method).toBe('PATCH');
    // Neither "n.bin" nor the path has an extension in the media type table, so the type falls
    // back to multipart/form-data.
    expect(model.data.files).toEqual([{ field: 'attachment', name: 'n.bin', type: 'multipart/form-data', size: 4 }]);
  });

  it('a file that cannot be read fails with "Network error!" and sends nothing', async () => {
    const s = spies();
    const model = await api.uploadFileByPath(
      url('/authentication/session/upload'),
      '/missing',
      'm',
      'f',
      null,
      s.success,
      s.errorCode,
      s.failure,
    );
    expect(model.message).toBe('Network error!');
    expect(s.calls).toEqual(['failure:Network error!']);
    // The file is read while the form is built, so the failure comes before any request and the
    // gateway's log stays empty.
    expect(await log('/authentication/session/upload')).toEqual([]);
  });
});

describe('response hook', () => {
  /** A transport answering with a fixed status, final address and cookies. */
  function fixed(status: number, finalUrl: string, setCookies: string[]): HttpTransport {
    return {
      // The request is ignored, so the final address can differ from the one asked for, as after a
      // redirect.
      send: async (_r: TransportRequest) => ({
        status,
        url: finalUrl,
        // Gives the same value whichever header is asked for; the pipeline then reads the body as
        // JSON.
        header: () => 'application/json',
        setCookies,
        body: (async function* () {
          yield new TextEncoder().encode('{"code":0}');
        })(),
      }),
    };
  }

  // Columns are status, final address, cookies and the cookie stored afterwards. A store needs a
  // 2xx status, a login or switch-role path in the final address, and a first cookie with a
  // session value. "login" in the query alone does not count, and an empty quoted sessionid counts
  // as no session.
  it.each([
    [200, 'https://h/authentication/jobseekers/login', ['sessionid=n; Path=/'], 'sessionid=n; Path=/'],
    [201, 'https://h/authentication/switch-role?x=1', ['sessionid=n'], 'sessionid=n'],
    [200, 'https://h/after/redirect', ['sessionid=n'], 'old'],
    [200, 'https://h/x?next=login', ['sessionid=n'], 'old'],
    [200, 'https://h/login', [''], 'old'],
    [200, 'https://h/login', [], 'old'],
    [200, 'https://h/login', ['a=1; sessionid=""; Path=/'], 'old'],
    [401, 'https://h/login', ['sessionid=n'], 'old'],
  ])('status %i at %s with %o stores %s', async (status, finalUrl, cookies, stored) => {
    BaseApi.configure({ transport: fixed(status, finalUrl, cookies) });
    session.cookie = 'old';
    // The address asked for is a login path in every row, so the redirect row keeping "old" proves
    // that the final address decides.
    await api.requestGet('https://h/login');
    expect(session.cookie).toBe(stored);
  });

  it('hands a claimed address its session instead of storing it, until the claim is released', async () => {
    BaseApi.configure({ transport: fixed(200, 'https://h/authentication/link-login', ['sessionid=link; Path=/']) });
    session.cookie = 'old';
    const held: string[] = [];
    // The claim diverts the cookie to this callback for the given address, so a caller can hold a
    // new session while the current one stays in use.
    const release = claimSessionCookie('https://h/authentication/link-login', (cookie) => held.push(cookie));
    await api.requestGet('https://h/authentication/link-login');
    expect([session.cookie, held]).toEqual(['old', ['sessionid=link; Path=/']]);
    release();
    await api.requestGet('https://h/authentication/link-login');
    // After the release the same answer is stored as usual, and the count of 1 shows that the
    // callback was not called again.
    expect([session.cookie, held.length]).toEqual(['sessionid=link; Path=/', 1]);
  });
});
