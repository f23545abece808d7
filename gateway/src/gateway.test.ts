/*
 * Runs the gateway over real HTTP and checks its health answer, injected faults, request log,
 * seeded pictures and invite event page, and that gateways running side by side keep their state
 * apart. The earlier blocks share the one gateway that beforeAll starts, so sign-ups and log
 * entries stay in it from test to test. Fault rules are set with times: 1, so the request they are
 * meant for uses them up. The last block starts two gateways of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from './server.ts';
import { signIn, signInSeeded } from './testing/signIn.ts';

let gw: RunningGateway;
beforeAll(async () => {
  gw = await startGateway(0);
});
afterAll(() => gw.close());

async function control(path: string, method = 'GET', body?: unknown) {
  // Parses the answer as JSON without looking at the status; tests that need a status or a broken
  // body call fetch themselves. A missing body stays undefined, since fetch throws on a GET that
  // carries one.
  const res = await fetch(gw.url + path, { method, body: body ? JSON.stringify(body) : undefined });
  return res.json();
}

describe('gateway frame', () => {
  it('answers health in the envelope', async () => {
    const body = await control('/__gateway/health');
    expect(body).toMatchObject({ code: 0, success: true, message: 'success', data: { status: 'up' } });
  });

  it.each([
    [{ status: 500 }, 500, (t: string) => expect(JSON.parse(t)).toMatchObject({ code: 500, success: false })],
    [{ body: 'malformed' }, 200, (t: string) => expect(() => JSON.parse(t)).toThrow()],
    [{ body: 'html', status: 502 }, 502, (t: string) => expect(t).toContain('<html>')],
    [{ body: 'empty' }, 200, (t: string) => expect(t).toBe('')],
  ] as const)('injects fault %o once', async (rule, status, check) => {
    // The rule's path is a prefix, so '/config/unserved' matches '/config/unserved/anything'. With
    // times: 1 the first request takes the rule and removes it; the second finds no rule and no
    // route and gets 404, which proves the injection ended. A rule without a status leaves 200, as
    // the malformed and empty cases show.
    await control('/__gateway/faults', 'POST', { path: '/config/unserved', times: 1, ...rule });
    const res = await fetch(gw.url + '/config/unserved/anything');
    expect(res.status).toBe(status);
    check(await res.text());
    const after = await fetch(gw.url + '/config/unserved/anything');
    expect(after.status).toBe(404);
  });

  it('answers the members it is told of as the text "null", as the service sends an absent value, while the rule lasts', async () => {
    const cookie = await signInSeeded(gw.url);
    await control('/__gateway/faults', 'POST', { path: '/jobseekers/me', nullTexts: ['phone_num'], times: 1 });
    const me = async () => (await (await fetch(gw.url + '/jobseekers/me', { headers: { cookie } })).json()).data as Record<string, unknown>;
    // The first read uses up the rule: phone_num comes back as the text "null" while email keeps
    // its value. The second read, on the same session, gets the real number, so the fault touched
    // the answer and not the stored record.
    const faulted = await me();
    expect(faulted).toMatchObject({ phone_num: 'null', email: 'maria.santos@example.ph' });
    expect((await me()).phone_num).toBe('+639171234567');
  });

  it('delays and logs requests', async () => {
    await control('/__gateway/faults', 'POST', { path: '/config/slow', delayMs: 150, times: 1 });
    const started = Date.now();
    await fetch(gw.url + '/config/slow?x=1', { headers: { 'Role-Id': '2' } });
    // The floor is 140 for a delay of 150 ms, because timers and the clock are rounded to whole
    // milliseconds and can fall a little short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    const log = await control('/__gateway/log?path=/config/slow');
    expect(log.data.at(-1)).toMatchObject({ method: 'GET', path: '/config/slow', query: '?x=1' });
    expect(log.data.at(-1).headers['role-id']).toBe('2');
  });
});

describe('seeded pictures', () => {
  it('names no outside picture host; the gateway draws each picture itself', async () => {
    const text = await (await fetch(gw.url + '/config/ph/list')).text();
    expect(text).not.toMatch(/https:\/\/(static\.karvelo\.dev|cdn\.karvelo\.example|files\.karvelo\.example)\/[^"]*\.(png|jpe?g)/);
    const address = /"(\/__gateway\/images\/media\/[^"]+)"/.exec(text)?.[1];
    expect(address).toBeTruthy();
    const picture = await fetch(gw.url + address);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg /);
  });
});

describe('the invite event page', () => {
  it('keeps the referral code as text and signs a new recruiter up once, under the code', async () => {
    const page = await (await fetch(`${gw.url}/__gateway/web/event?referral_code=${encodeURIComponent('"><script>x</script>')}`)).text();
    // The quote and angle brackets have to come back as entities; a raw quote would end the
    // attribute and the rest would be read as markup.
    expect(page).toContain('data-referral-code="&quot;&gt;&lt;script&gt;x&lt;/script&gt;"');
    const signUp = (email: string) =>
      fetch(`${gw.url}/__gateway/web/event/sign-up`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, otp: '123456', first_name: 'Noel', last_name: 'Bautista', referral_code: 'HR77045' }),
      }).then((r) => r.json());
    expect(await signUp('noel.bautista@tidewater.example.ph')).toMatchObject({ success: true });
    expect(await signUp('noel.bautista@tidewater.example.ph')).toMatchObject({ success: false });
    const login = await fetch(`${gw.url}/authentication/recruiters/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'paolo.reyes@bluepeak.example.ph', otp: '123456' }),
    });
    const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
    const detail = await (await fetch(`${gw.url}/recruiters/hr-bonus-event/detail`, { headers: { 'Role-Id': '2', Cookie: cookie } })).json();
    const names = detail.data.referral_records.accepted_by_users.map((f: { full_name: string }) => f.full_name);
    expect(names).toContain('Noel Bautista');
  });
});

describe('several gateways in one process', () => {
  it('each answers from its own state, whichever was made last', async () => {
    const first = await startGateway(0);
    // If the process shared one state, the gateway made last would own it, and the calls below,
    // all sent to the first, would be answered from the wrong one.
    const second = await startGateway(0);
    try {
      const call = async (cookie: string, method: string, path: string, body?: unknown) =>
        (await fetch(first.url + path, { method, headers: { cookie, 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) })).json() as Promise<{ success: boolean; data: Record<string, unknown> }>;
      // The company of the request's recruiter.
      const paolo = await signInSeeded(first.url, 'recruiters');
      expect((await call(paolo, 'GET', '/companies/manage-company')).data).toMatchObject({ name: 'BluePeak' });
      // A seeker who joined this gateway's talent pool is found there.
      const seeker = await signIn(first.url, `several.${Date.now().toString(36)}@example.ph`);
      await call(seeker, 'PATCH', '/jobseekers/me', { first_name: 'Mila', last_name: 'Tan' });
      expect((await call(seeker, 'POST', '/jobseekers/generate-resume', {})).success).toBe(true);
      const me = (await call(seeker, 'GET', '/jobseekers/me')).data;
      expect((await call(paolo, 'GET', `/talents/${String(me.id)}`)).success).toBe(true);
    } finally {
      // Closes both even when an expectation fails, so neither server outlives the test.
      await Promise.all([first.close(), second.close()]);
    }
  });
});
