/*
 * Starts one gateway and sends it real HTTP requests, checking who is refused, with which status,
 * and that a refused write stores nothing. A test signs in for a cookie, sends requests with it
 * and reads the status and the JSON answer. The gateway and its data are shared by the whole file,
 * so what one test stores is still there for the next, and the order of the tests matters where
 * they read the same team member.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startGateway, type RunningGateway } from '../server.ts';
import { SWITCHED_SESSION_GRACE_MS } from './sessions.ts';
import { signIn, signInSeeded } from '../testing/signIn.ts';

// The gateway refuses as the service does: every route family without a live session, another company's or
// another seeker's records, and bodies too large, malformed, deep or of the wrong shape.

let gw: RunningGateway;
// Case tables are built before this hook runs, so a table can't read `gw` or a cookie directly; it
// holds functions that the test calls later.
beforeAll(async () => {
  gw = await startGateway(0);
}, 30_000);
afterAll(() => gw.close());

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
/**
 * Method, path and an optional body. A GET must leave the body out, because fetch throws on a GET
 * that has one.
 */
type Call = [Method, string, unknown?];

/**
 * A string body goes out exactly as given, which lets a test send broken JSON or a form under a
 * `type` of its choice; any other value is turned into JSON. A null cookie sends no cookie header
 * at all.
 */
async function send(method: Method, path: string, cookie: string | null, body?: unknown, type = 'application/json') {
  const headers: Record<string, string> = { 'content-type': type };
  if (cookie) headers.cookie = cookie;
  const res = await fetch(gw.url + path, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // Read as text first, so that an answer that is not JSON still gives its status to the test
  // instead of throwing here.
  const text = await res.text();
  let json: { code?: number; success?: boolean; data?: unknown } = {};
  try {
    json = JSON.parse(text) as typeof json;
  } catch {
    // an answer that is not JSON stays empty
  }
  return { status: res.status, json };
}

/** One request of each route family that needs a person. */
const FAMILIES: Call[] = [
  ['GET', '/jobseekers/me'],
  ['PATCH', '/jobseekers/me', { first_name: 'Mallory' }],
  ['GET', '/jobseekers/resumes'],
  ['GET', '/jobseekers/push-notifications'],
  ['POST', '/jobseekers/skills/create', { name: 'Lockpicking' }],
  ['GET', '/jobs/saved-jobs'],
  ['POST', '/jobs/saved-jobs/create', { job_id: '290006' }],
  ['GET', '/job-applications/jobseekers/interviews'],
  ['GET', '/job-applications/chats/jobseekers/chatted-jobs'],
  ['GET', '/recruiters/me'],
  ['GET', '/recruiters/user-rights'],
  ['GET', '/jobs/manage-jobs?page=1&size=10'],
  ['POST', '/jobs/manage-jobs/post', { title: 'Forged' }],
  ['GET', '/talents/reco?job_id=290006&page=1&size=10'],
  ['GET', '/companies/manage-company'],
  ['PATCH', '/companies/manage-company/update', { name: 'Owned' }],
  ['GET', '/companies/3310/team-members'],
  ['PUT', '/companies/3310/team-members/77046/change-role', { role_id: '1', role_key: 'admin' }],
  ['DELETE', '/companies/3310/team-members/77046/remove', {}],
  ['GET', '/companies/3310/pending-review-members'],
  ['GET', '/companies/3310/documents'],
  ['GET', '/companies/blacklist-companies/list?page=1&size=10'],
  ['POST', '/companies/blacklist-companies/create', { company_ids: ['1001'] }],
  ['GET', '/im/getCustomerTags'],
  ['GET', '/im/expired/list?page=1&size=10'],
  ['POST', '/im/media/presign', { kind: 'file', file_name: 'a.pdf' }],
  ['GET', '/api-go/notification_center/notification_list'],
  ['POST', '/authentication/switch-role', {}],
  ['POST', '/authentication/change-email', { email: 'x@example.com', otp: '123456' }],
  ['POST', '/authentication/delete-account', {}],
  ['GET', '/payment/api/v1/subscriptions/me'],
  ['GET', '/recruiters/hr-bonus-event/detail'],
];

describe('a request that names no live session', () => {
  let loggedOut = '';
  // Signs in and then out, which leaves a cookie that was once good. It must finish before the
  // cases below call `() => loggedOut`.
  beforeAll(async () => {
    loggedOut = await signInSeeded(gw.url, 'recruiters');
    await send('POST', '/authentication/logout', loggedOut, {});
  });
  // The cookies are functions because `loggedOut` is still an empty string when `it.each` builds
  // its cases.
  const sessions: [string, () => string | null][] = [
    ['no session', () => null],
    ['a forged session', () => 'sessionid=s0000forged'],
    ['a logged-out session', () => loggedOut],
  ];
  // Crosses each route family with each kind of session: 32 families and 3 sessions give 96 tests.
  // The body comes last in the tuple because the title's three `%s` take the first three values.
  it.each(FAMILIES.flatMap(([method, path, body]) => sessions.map(([name, cookie]) => [method, path, name, cookie, body] as const)))(
    '%s %s with %s is not logged in',
    async (method, path, _name, cookie, body) => {
      const answer = await send(method, path, cookie(), body);
      expect(answer.status).toBe(401);
      // The refusal is stated twice, in the HTTP status and in the body's own `code`, and both
      // have to hold.
      expect(answer.json).toMatchObject({ code: 401, success: false, data: null });
    },
  );

  it('a forged web link token signs nobody in; an issued one signs its account in', async () => {
    const trade = (token: string) =>
      fetch(`${gw.url}/authentication/generate-web-skip-app-token`, { method: 'POST', headers: { authorization: `Bearer ${token}` } });
    // A forged token and a spent one get the same answer, so the caller can't tell from it whether
    // a token ever existed.
    const refused = { success: false, data: null, message: 'This login link is invalid or has already been used.' };
    expect(await (await trade('link-token-1')).json()).toMatchObject(refused);
    const issued = await (await fetch(`${gw.url}/__gateway/web-link-tokens`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email: 'ana.cruz@example.ph' }) })).json();
    const traded = await trade(issued.data.token);
    expect(await traded.json()).toMatchObject({ success: true, data: { id: '77046' } });
    // The session it opens is a real one, and the token is spent.
    const cookie = traded.headers.get('set-cookie')?.split(';')[0] ?? '';
    expect((await send('GET', '/recruiters/me', cookie)).status).toBe(200);
    expect(await (await trade(issued.data.token)).json()).toMatchObject(refused);
  });

  it('a session a role switch left answers the requests already on their way, then is not logged in', async () => {
    const before = await signInSeeded(gw.url, 'jobseekers');
    const switched = await fetch(`${gw.url}/authentication/switch-role`, { method: 'POST', headers: { 'content-type': 'application/json', cookie: before }, body: '{}' });
    const after = switched.headers.get('set-cookie')?.split(';')[0] ?? '';
    // The old cookie is used after the switch has been answered and still works, because the grace
    // period has only begun.
    expect((await send('GET', '/jobseekers/me', before)).status).toBe(200);
    // Only `Date` is faked: the clock jumps by the whole grace period while real timers keep the
    // requests running. The jump is added to a moment after the switch, so at least the full grace
    // has passed for the old session.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + SWITCHED_SESSION_GRACE_MS });
    try {
      expect((await send('GET', '/jobseekers/me', before)).status).toBe(401);
      expect((await send('GET', '/recruiters/me', after)).status).toBe(200);
    } finally {
      // Restored even when an assertion fails; otherwise later tests would run with the clock
      // stopped in the future.
      vi.useRealTimers();
    }
  });

  it('a log-out after a role switch ends the session the switch left too', async () => {
    const before = await signInSeeded(gw.url, 'jobseekers');
    const switched = await fetch(`${gw.url}/authentication/switch-role`, { method: 'POST', headers: { 'content-type': 'application/json', cookie: before }, body: '{}' });
    const after = switched.headers.get('set-cookie')?.split(';')[0] ?? '';
    // Switches a second time, so three sessions hang together: `before` led to `after`, and
    // `after` led to `last`.
    const again = await fetch(`${gw.url}/authentication/switch-role`, { method: 'POST', headers: { 'content-type': 'application/json', cookie: after }, body: '{}' });
    const last = again.headers.get('set-cookie')?.split(';')[0] ?? '';
    expect((await send('POST', '/authentication/log-out', last, {})).status).toBe(200);
    // Only `last` was logged out by name. The clock is not moved here, so it is the log-out, not
    // the end of a grace period, that has to close the two earlier sessions.
    for (const cookie of [before, after, last]) expect((await send('GET', '/authentication/session', cookie)).status).toBe(401);
  });

  // Reads the member that the refused role change and removal above were aimed at. It has to run
  // before the rights test further down, which really changes this member's role.
  it('changes nothing: the team keeps its members and roles', async () => {
    const admin = await signInSeeded(gw.url, 'recruiters');
    const members = (await send('GET', '/companies/3310/team-members', admin)).json.data as { user_id: string; role_id: string }[];
    // A removed member fails this too: `find` then gives undefined, which is not '2'.
    expect(members.find((m) => m.user_id === '77046')?.role_id).toBe('2');
  });

  it('still answers the public routes', async () => {
    for (const [method, path, body] of [
      ['GET', '/__gateway/health'],
      ['GET', '/config/ph/list'],
      ['GET', '/jobs/app-search-jobs?page=1&size=5'],
      ['POST', '/authentication/email-otp/generate', { email: 'new.person@example.ph' }],
    ] as Call[]) {
      const answer = await send(method, path, null, body);
      // The second argument names the route in a failure, since one test loops over several.
      expect(answer.status, `${method} ${path}`).toBe(200);
    }
  });
});

describe('another person\'s records', () => {
  // Nora Velasco administers Bayanihan (1003); BluePeak (3310) is another company to her.
  const rows: [string, Method, string, unknown?][] = [
    ['team members', 'GET', '/companies/3310/team-members'],
    ['join requests', 'GET', '/companies/3310/pending-review-members'],
    ['documents', 'GET', '/companies/3310/documents'],
    ['a role change', 'PUT', '/companies/3310/team-members/77046/change-role', { role_id: '1', role_key: 'admin' }],
    ['a removal', 'DELETE', '/companies/3310/team-members/77046/remove', {}],
  ];
  it.each([
    ['GET', '/companies/manage-company'],
    ['PATCH', '/companies/manage-company/update', { name: 'Owned' }],
    ['GET', '/companies/manage-company/company-working-address-list'],
    ['GET', '/companies/3310/documents'],
  ] as Call[])('a job seeker, who belongs to no company, is refused %s %s', async (method, path, body) => {
    const seeker = await signInSeeded(gw.url, 'jobseekers');
    // A live session with no company gets 403, where no session gets 401. The documents route
    // answers 404 to a recruiter of another company, so the three cases stay distinct.
    expect((await send(method, path, seeker, body)).status).toBe(403);
  });

  it('a second seeker sees her own blocked companies, not the seeded seeker\'s', async () => {
    const maria = await signInSeeded(gw.url, 'jobseekers');
    const other = await signIn(gw.url, 'yui.sato@example.jp');
    // The block is made after both have signed in, and the second seeker's list is read only
    // afterwards, so a list shared between accounts would show 1009.
    await send('POST', '/companies/blacklist-companies/create', maria, { company_ids: ['1009'] });
    const listed = (await send('GET', '/companies/blacklist-companies/list?page=1&size=10', other)).json.data as { blacklist_companies: { company_id: string }[] };
    expect(listed.blacklist_companies.map((b) => b.company_id)).not.toContain('1009');
  });

  it.each(rows)('another company\'s %s are refused', async (_name, method, path, body) => {
    const other = await signIn(gw.url, 'nora.velasco@example.ph', 'recruiters');
    const answer = await send(method, path, other, body);
    // Another company's records are not there for her.
    expect(answer.status).toBe(404);
    expect(answer.json.success).toBe(false);
  });
});

describe('another person\'s files', () => {
  let url = '';
  let id = '';
  // Uploads one small PDF as the seeded seeker and keeps its address and record id for the cases
  // below.
  beforeAll(async () => {
    const form = new FormData();
    form.append('file', new Blob(['%PDF-1.4\n%%EOF\n']), 'Private.pdf');
    const maria = await signInSeeded(gw.url, 'jobseekers');
    const answer = (await (await fetch(`${gw.url}/jobseekers/resume/upload`, { method: 'POST', headers: { cookie: maria }, body: form })).json()) as { data: { id: string; url: string } };
    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block, not as an assignment to the two variables.
    ({ url, id } = answer.data);
  });
  // The unguessable address alone lets nobody in: only the owner's session and those she sent it to.
  const rows: [string, () => Promise<string | null>, () => string, number][] = [
    ['another seeker', () => signIn(gw.url, 'yui.sato@example.jp'), () => url, 404],
    ['a recruiter it was not sent to', () => signInSeeded(gw.url, 'recruiters'), () => url, 404],
    ['its owner', () => signInSeeded(gw.url, 'jobseekers'), () => url, 200],
    ['no session, with the address', async () => null, () => url, 401],
    ['a forged session, with the address', async () => 'sessionid=s0123456789abcdef0123456789abcdef', () => url, 401],
    ['no session, by the record id', async () => null, () => `/__gateway/seeker-files/${id}/Private.pdf`, 404],
    ['no session, with a guessed key', async () => null, () => url.replace(/[0-9a-f]{32}/, '0'.repeat(32)), 401],
    ['its owner, with a guessed key', () => signInSeeded(gw.url, 'jobseekers'), () => url.replace(/[0-9a-f]{32}/, '0'.repeat(32)), 404],
  ];
  // With no live session, the right key and a guessed one both give 401, so the answer does not
  // show which keys exist. With a live session, a wrong key and a file that was not sent to the
  // caller both give 404.
  it.each(rows)('%s reading an uploaded resume', async (_who, cookie, address, status) => {
    const who = await cookie();
    // `new URL` takes a full address as it is and resolves a bare path, such as the record id
    // case, against the gateway.
    const answer = await fetch(new URL(address(), gw.url), { headers: who ? { cookie: who } : {} });
    expect(answer.status).toBe(status);
    // The header tells browsers to keep to the declared content type instead of guessing one from
    // the bytes. It is checked only when the file itself is served.
    if (status === 200) expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('rights from the team', () => {
  it('follows the role the team page shows and changes with it at once', async () => {
    const ana = await signIn(gw.url, 'ana.cruz@example.ph', 'recruiters');
    const admin = await signInSeeded(gw.url, 'recruiters');
    const members = (await send('GET', '/companies/3310/team-members', admin)).json.data as { user_id: string; role_id: string; permissions: { key: string; can_edit: boolean }[] }[];
    const shown = members.find((m) => m.user_id === '77046')!;
    // The starting point for the steps below: the member still has role 2, without the right to
    // edit the career page.
    expect(shown.role_id).toBe('2');
    expect(shown.permissions.find((p) => p.key === 'career_page')?.can_edit).toBe(false);
    // Sends the same request with the same cookie each time. The session is never renewed, so a
    // changed answer can only come from the role being looked up again on each request.
    const rename = () => send('PATCH', '/companies/manage-company/update', ana, { name: 'BluePeak by Ana' });
    expect(await rename()).toMatchObject({ status: 403, json: { code: 32403, success: false } });
    expect((await send('PUT', '/companies/3310/team-members/77046/change-role', admin, { role_id: '1', role_key: 'admin' })).status).toBe(200);
    expect((await rename()).json.success).toBe(true);
    // The member stays a viewer and the company keeps its new name for the rest of the file.
    expect((await send('PUT', '/companies/3310/team-members/77046/change-role', admin, { role_id: '3', role_key: 'viewer' })).status).toBe(200);
    expect((await rename()).status).toBe(403);
  });
});

describe('hostile bodies', () => {
  const json = (value: unknown) => JSON.stringify(value);
  // Nested empty lists as text: `deep(3)` gives `[[[]]]`. The 200,000-level body is put together
  // as text because JSON.stringify walks nested values recursively and could run out of stack.
  const deep = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
  // Name, raw body, content type and expected status. The first body is 1,048,604 bytes: 1,048,586
  // letters and 18 characters of JSON around them, just over the 1,048,576 of 1 MB.
  const rows: [string, string, string, number][] = [
    ['a body over 1 MB', json({ description: 'x'.repeat(1024 * 1024 + 10) }), 'application/json', 413],
    ['invalid JSON', '{"first_name": "Mal', 'application/json', 400],
    ['JSON sent as text', json({ first_name: 'Mallory' }), 'text/plain', 400],
    ['JSON sent as a web form', 'first_name=Mallory', 'application/x-www-form-urlencoded', 400],
    ['a profile sent as a multipart form', '--b\r\nContent-Disposition: form-data; name="first_name"\r\n\r\nMallory\r\n--b--\r\n', 'multipart/form-data; boundary=b', 400],
    ['a first name as an object', json({ first_name: { $gt: '' } }), 'application/json', 400],
    ['a title as a list, deeper down', json({ work_experiences: [{ job_title: ['a', 'b'] }] }), 'application/json', 400],
    ['nesting deeper than 32', json({ skills: JSON.parse(deep(33)) }), 'application/json', 400],
    ['nesting 200,000 deep', `{"skills":${deep(200_000)}}`, 'application/json', 400],
  ];
  it.each(rows)('%s is refused and stores nothing', async (_name, body, type, status) => {
    const seeker = await signInSeeded(gw.url, 'jobseekers');
    const answer = await send('PATCH', '/jobseekers/me', seeker, body, type);
    expect(answer.status).toBe(status);
    expect(answer.json.success).toBe(false);
    // Reads the profile back to show that nothing was stored, not even in part, and that the
    // gateway still answers after the body it refused.
    const me = await send('GET', '/jobseekers/me', seeker);
    expect(me.status).toBe(200);
    expect(me.json.data).toMatchObject({ first_name: 'Maria' });
  });

  it('takes nesting up to 32 and a multipart upload over 1 MB', async () => {
    const seeker = await signInSeeded(gw.url, 'jobseekers');
    // The object around the value counts as a level: 31 lists and the object make exactly 32. The
    // refused case above has 33 lists inside an object, so 34.
    expect((await send('POST', '/__gateway/scenario', seeker, json({ name: 'deep', value: JSON.parse(deep(31)) }))).status).toBe(200);
    const form = new FormData();
    form.append('file', new File([new Uint8Array(1536 * 1024)], 'cv.pdf', { type: 'application/pdf' }));
    const upload = await fetch(`${gw.url}/jobseekers/resume/upload`, { method: 'POST', headers: { cookie: seeker }, body: form });
    // The file is 1,572,864 zero bytes and no real PDF, so only the size limit is tested; another
    // status is accepted here.
    expect(upload.status).not.toBe(413);
  });
});

describe('forms', () => {
  // Makes a path that can be called from a route pattern: `/a/:id/b` becomes `/a/7/b`, and a star
  // at the end becomes `x`.
  const sample = (path: string) => path.replace(/:[A-Za-z0-9_]+/g, '7').replace(/\*$/, 'x');
  const aForm = () => {
    const form = new FormData();
    form.append('note', 'from a form');
    return form;
  };

  it('a multipart form passes where the route table says the route takes one, and nowhere else', async () => {
    // The gateway's own switches and pages read whatever body their callers send.
    const writes = gw.table.specs().filter((s) => s.method !== 'GET' && !s.path.startsWith('/__gateway/'));
    const refusedAsJsonOnly: string[] = [];
    for (const spec of writes) {
      // No cookie is sent, so a JSON-only route must judge the body before the login. If it
      // answered 401 first, it would be absent from the list and the comparison would fail. fetch
      // sets the multipart content type and its boundary itself.
      const answer = await fetch(gw.url + sample(spec.path), { method: spec.method, body: aForm() });
      // An answer without readable JSON counts as having no message, so its route is not listed as
      // JSON-only.
      const { message } = (await answer.json().catch(() => ({}))) as { message?: string };
      if (message === 'The request body must be JSON') refusedAsJsonOnly.push(`${spec.method} ${spec.path}`);
    }
    // A route that declares no body is expected to refuse a form too, since only `form: true` lets
    // one in.
    const expected = writes.filter((s) => s.body?.form !== true).map((s) => `${s.method} ${s.path}`);
    expect(refusedAsJsonOnly.sort()).toEqual(expected.sort());
    // Guards against a table with no form routes, where the comparison would only ever show
    // refusals.
    expect(writes.some((s) => s.body?.form)).toBe(true);
  });

  it('a form reaches its route without the fields the service keeps, and a file where text belongs is refused', async () => {
    const seeker = await signInSeeded(gw.url, 'jobseekers');
    const licences = async () => (await send('GET', '/jobseekers/license-certifications', seeker)).json.data as Record<string, unknown>[];
    const before = await licences();
    const form = new FormData();
    form.append('title', 'Registered Nurse');
    form.append('is_verified', 'true');
    form.append('user_id', '1');
    const created = (await (await fetch(`${gw.url}/jobseekers/license-certifications/create`, { method: 'POST', headers: { cookie: seeker }, body: form })).json()) as { data: Record<string, unknown> };
    expect(created.data).toMatchObject({ title: 'Registered Nurse' });
    expect(created.data).not.toHaveProperty('is_verified');
    expect(created.data).not.toHaveProperty('user_id');

    const bad = new FormData();
    // A file part under a field that expects text.
    bad.append('title', new File(['x'], 'title.txt'));
    const refused = await fetch(`${gw.url}/jobseekers/license-certifications/create`, { method: 'POST', headers: { cookie: seeker }, body: bad });
    expect(refused.status).toBe(400);
    // One more than before: the first form was stored and the refused one was not.
    expect(await licences()).toHaveLength(before.length + 1);
  });
});
