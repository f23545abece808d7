import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from '../server.ts';
import { GatewayState } from '../state.ts';
import { routeKey, type RouteSpec } from './routeTable.ts';
import { sampleBody, type FieldKind } from './shapes.ts';
import { NO_RIGHT } from './rights.ts';
import { SEEDED_RECRUITER_EMAIL, SEEDED_SEEKER_EMAIL } from '../testing/signIn.ts';

// The sweep reads the gateway's own route table, so a route can be added nowhere else and none is left out:
// - two people of each role sign up here and, with the seeded pair, take turns: A writes through every write
//   route of A's role, and no read of B's own records changes;
// - B sends every write that names a record by id with A's ids (A's application, interview, company, job), and
//   each is refused while A's own reads stay as they were;
// - a Viewer sends every company write that needs a team right, and each is refused for want of it;
// - a text field sent as an object is refused before anything is stored.

type Data = Record<string, unknown>;
type Role = 1 | 2;

interface Person {
  email: string;
  role: Role;
  cookie: string;
}

interface Answer {
  status: number;
  code: number | undefined;
  text: string;
}

const tag = Date.now().toString(36);

/**
 * A gateway whose seeded interviews stand still: they are placed relative to the interview clock to the minute,
 * so on a running clock a read taken either side of a minute's turn differs without anyone having written.
 */
function stillGateway(): Promise<RunningGateway> {
  const state = new GatewayState();
  state.scenarios.set('interviewClock', new Date().toISOString());
  return startGateway(0, state);
}
const LOGIN_CODE = '123456';

async function send(gw: RunningGateway, cookie: string | null, method: string, path: string, spec?: RouteSpec, body?: unknown): Promise<Answer> {
  const headers: Record<string, string> = {};
  if (cookie) headers.cookie = cookie;
  let payload: BodyInit | undefined;
  if (method !== 'GET' && method !== 'HEAD') {
    if (spec?.body?.form) {
      const form = new FormData();
      for (const [key, value] of Object.entries((body ?? {}) as Data)) {
        form.set(key, value !== null && typeof value === 'object' ? new Blob(['sweep'], { type: 'text/plain' }) : String(value));
      }
      payload = form;
    } else {
      headers['content-type'] = 'application/json';
      payload = JSON.stringify(body ?? {});
    }
  }
  const res = await fetch(gw.url + path, { method, headers, body: payload });
  // A clock read to the millisecond ("server_time") is the moment of the answer, not a record.
  const text = (await res.text()).replace(/\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z/g, '(now)');
  let code: number | undefined;
  try {
    code = (JSON.parse(text) as { code?: number }).code;
  } catch {
    // not an envelope (a picture, a page)
  }
  return { status: res.status, code, text };
}

async function signIn(gw: RunningGateway, email: string, role: Role): Promise<Person> {
  const path = `/authentication/${role === 1 ? 'jobseekers' : 'recruiters'}/login`;
  const res = await fetch(gw.url + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email, otp: LOGIN_CODE }) });
  const id = /sessionid=([^;]+)/.exec(res.headers.get('set-cookie') ?? '')?.[1] ?? '';
  if (id === '' || id === '""') throw new Error(`no session for ${email}`);
  return { email, role, cookie: `sessionid=${id}` };
}

const fitsRole = (spec: RouteSpec, role: Role) =>
  spec.caller === 'either' || (spec.caller === 'seeker' && role === 1) || (spec.caller === 'recruiter' && role === 2);

const isWrite = (spec: RouteSpec) => spec.method !== 'GET';

/** The ids of one side of the market: a recruiter's company and job, and a seeker's application and interview with it. */
interface Side {
  seeker: Person;
  recruiter: Person;
  companyId: string;
  jobId: string;
  applicationId: string;
  interviewId: string;
}

/** Fills a route's path: each parameter with the side's record of that name, else an id nobody holds. */
function pathOf(spec: RouteSpec, side: Side | undefined): string {
  return spec.path
    .replace(/:([A-Za-z0-9_]+)/g, (_, name: string) => {
      const lower = name.toLowerCase();
      if (!side) return '1';
      if (lower.startsWith('application')) return side.applicationId;
      if (lower.startsWith('interview')) return side.interviewId;
      if (lower.startsWith('company')) return side.companyId;
      if (lower.startsWith('job')) return side.jobId;
      return '1';
    })
    .replace(/\/\*$/, '/sweep');
}

const ownReads = (specs: RouteSpec[], role: Role) =>
  specs.filter((s) => s.method === 'GET' && fitsRole(s, role) && (s.whose === 'own' || (typeof s.whose === 'object' && 'company' in s.whose)));

/**
 * A person's own reads, each read twice after a first pass (a read may fill in an empty list the first time):
 * routes whose answer changes by itself (a clock, a random pick) are left out.
 */
async function snapshot(gw: RunningGateway, person: Person, specs: RouteSpec[], side?: Side): Promise<Map<string, string>> {
  const taken = new Map<string, string>();
  for (const spec of ownReads(specs, person.role)) await send(gw, person.cookie, 'GET', pathOf(spec, side));
  for (const spec of ownReads(specs, person.role)) {
    const path = pathOf(spec, side);
    const first = await send(gw, person.cookie, 'GET', path);
    const second = await send(gw, person.cookie, 'GET', path);
    if (first.text === second.text) taken.set(routeKey(spec.method, spec.path), first.text);
  }
  return taken;
}

async function changedReads(gw: RunningGateway, person: Person, before: Map<string, string>, specs: RouteSpec[], side?: Side): Promise<string[]> {
  const changed: string[] = [];
  for (const spec of ownReads(specs, person.role)) {
    const key = routeKey(spec.method, spec.path);
    const earlier = before.get(key);
    if (earlier === undefined) continue;
    const now = await send(gw, person.cookie, 'GET', pathOf(spec, side));
    if (now.text !== earlier) changed.push(`${spec.method} ${spec.path}: ${firstDifference(earlier, now.text)}`);
  }
  return changed;
}

/** Where two answers first differ, as a path into the JSON ("data.settings.language_id: 1 -> 2"). */
function firstDifference(before: string, after: string): string {
  const walk = (a: unknown, b: unknown, at: string): string | null => {
    if (JSON.stringify(a) === JSON.stringify(b)) return null;
    if (a && b && typeof a === 'object' && typeof b === 'object') {
      for (const key of new Set([...Object.keys(a), ...Object.keys(b)])) {
        const found = walk((a as Data)[key], (b as Data)[key], at === '' ? key : `${at}.${key}`);
        if (found) return found;
      }
    }
    return `${at}: ${JSON.stringify(a)?.slice(0, 80)} -> ${JSON.stringify(b)?.slice(0, 80)}`;
  };
  try {
    return walk(JSON.parse(before), JSON.parse(after), '') ?? '';
  } catch {
    return 'the answer is no longer the same';
  }
}

/** A's writes through every write route of A's role; a write that ended A's session is followed by a new login. */
async function writeEverything(gw: RunningGateway, a: Person, specs: RouteSpec[], side: Side | undefined): Promise<Person> {
  let person = a;
  for (const spec of specs.filter((s) => isWrite(s) && fitsRole(s, person.role))) {
    await send(gw, person.cookie, spec.method, pathOf(spec, side), spec, sampleBody(spec.body, person.email));
    if ((await send(gw, person.cookie, 'GET', person.role === 1 ? '/jobseekers/me' : '/recruiters/me')).status === 401) {
      person = await signIn(gw, person.email, person.role);
    }
  }
  return person;
}

async function review(gw: RunningGateway, email: string): Promise<void> {
  const res = await fetch(`${gw.url}/__gateway/company-review`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email, status: 'active' }) });
  if (!res.ok) throw new Error(`the review of ${email} failed`);
}

const dataOf = (answer: Answer): Data => ((JSON.parse(answer.text) as { data?: Data }).data ?? {}) as Data;

/** A new recruiter with an approved company and a posted job, and a new seeker who chats about it and is invited. */
async function newSide(gw: RunningGateway, name: string): Promise<Side> {
  const recruiter = await signIn(gw, `sweep.${name}.r.${tag}@example.ph`, 2);
  const seeker = await signIn(gw, `sweep.${name}.s.${tag}@example.ph`, 1);
  await send(gw, recruiter.cookie, 'PATCH', '/recruiters/me', undefined, { first_name: name, last_name: 'Sweep', work_experience: { job_title: 'Recruiter' } });
  const company = await send(gw, recruiter.cookie, 'POST', '/companies/manage-company/create', undefined, {
    name: `Sweep ${name} ${tag}`,
    legal_name: `Sweep ${name} ${tag} Inc.`,
    industry_id: '2',
    company_size_id: '3',
    country_id: '167',
  });
  const companyId = String(dataOf(company).id ?? '');
  await review(gw, recruiter.email);
  const posted = await send(gw, recruiter.cookie, 'POST', '/jobs/manage-jobs/post', undefined, {
    job_title: `Sweep Clerk ${name} ${tag}`,
    country_id: '167',
    job_type_id: '1',
    salary_range_from: '20000',
    salary_range_to: '30000',
    job_description: 'Counts.',
  });
  const jobId = String(dataOf(posted).id ?? '');
  const chat = await send(gw, seeker.cookie, 'POST', `/job-applications/jobs/${jobId}/jobseekers/chat`, undefined, { action: 'chat' });
  const applicationId = String(dataOf(chat).job_application_id ?? '');
  const invited = await send(gw, recruiter.cookie, 'POST', `/job-applications/${applicationId}/recruiters/interviews/create`, undefined, {
    job_id: jobId,
    interviewed_at: '2030-01-10 10:00:00',
    address: 'Sweep Street 1',
    type: 1,
  });
  const interviewId = String(dataOf(invited).id ?? '');
  for (const [what, id] of Object.entries({ companyId, jobId, applicationId, interviewId })) {
    if (id === '' || id === 'undefined') throw new Error(`the side of ${name} has no ${what}`);
  }
  return { seeker, recruiter, companyId, jobId, applicationId, interviewId };
}

describe('the route table', () => {
  let gw: RunningGateway;
  beforeAll(async () => {
    gw = await stillGateway();
  }, 30_000);
  afterAll(() => gw.close());

  it('holds every route the gateway answers', () => {
    const declared = new Set(gw.table.specs().map((s) => routeKey(s.method, s.path)));
    const outside = gw.app.routes
      .filter((r) => r.method !== 'ALL')
      .map((r) => routeKey(r.method, r.path))
      .filter((key) => !declared.has(key));
    expect([...new Set(outside)]).toEqual([]);
  });

});

describe.each([
  ['a new person beside another new one', 'new', 'new'],
  ['a new person beside the seeded one', 'new', 'seeded'],
  ['the seeded person beside a new one', 'seeded', 'new'],
] as const)('every record is its person\'s own: %s', (_, aKind, bKind) => {
  let gw: RunningGateway;
  let specs: RouteSpec[];
  beforeAll(async () => {
    gw = await stillGateway();
    specs = gw.table.specs();
  }, 30_000);
  afterAll(() => gw.close());

  it.each([1, 2] as const)('role %i: A writes through every write route and no read of B changes', async (role) => {
    const seeded = role === 1 ? SEEDED_SEEKER_EMAIL : SEEDED_RECRUITER_EMAIL;
    const a = await signIn(gw, aKind === 'seeded' ? seeded : `sweep.a${role}.${tag}@example.ph`, role);
    const b = await signIn(gw, bKind === 'seeded' ? seeded : `sweep.b${role}.${tag}@example.ph`, role);
    const before = await snapshot(gw, b, specs);
    expect(before.size).toBeGreaterThan(0);
    await writeEverything(gw, a, specs, undefined);
    expect(await changedReads(gw, b, before, specs)).toEqual([]);
  }, 240_000);
});

describe('nobody acts on records of others', () => {
  let gw: RunningGateway;
  let specs: RouteSpec[];
  let mine: Side;
  let stranger: Side;
  beforeAll(async () => {
    gw = await stillGateway();
    specs = gw.table.specs();
    mine = await newSide(gw, 'owner');
    stranger = await newSide(gw, 'stranger');
  }, 60_000);
  afterAll(() => gw.close());

  const named = (spec: RouteSpec) => typeof spec.whose === 'object' && (('company' in spec.whose && spec.whose.company !== '') || 'party' in spec.whose);

  it.each([1, 2] as const)('role %i: every write naming A\'s record is refused to B, and A\'s reads stay', async (role) => {
    const b = role === 1 ? stranger.seeker : stranger.recruiter;
    const before = [await snapshot(gw, mine.seeker, specs, mine), await snapshot(gw, mine.recruiter, specs, mine)];
    const accepted: string[] = [];
    const naming = specs.filter((s) => named(s) && fitsRole(s, role));
    expect(naming.length).toBeGreaterThan(0);
    for (const spec of naming) {
      const answer = await send(gw, b.cookie, spec.method, pathOf(spec, mine), spec, sampleBody(spec.body, b.email));
      if (answer.status < 400 && answer.code === 0) accepted.push(`${spec.method} ${spec.path}`);
    }
    expect(accepted).toEqual([]);
    expect(await changedReads(gw, mine.seeker, before[0]!, specs, mine)).toEqual([]);
    expect(await changedReads(gw, mine.recruiter, before[1]!, specs, mine)).toEqual([]);
  }, 240_000);

  it('refuses a text field sent as an object on every route that takes one', async () => {
    // Sent by the records' own people, so nothing but the body can refuse it.
    const { seeker, recruiter } = mine;
    const accepted: string[] = [];
    let tried = 0;
    for (const spec of gw.table.specs().filter((s) => isWrite(s) && !s.body?.form && s.caller !== 'dev')) {
      const textField = Object.entries(spec.body?.fields ?? {}).find(([, rule]) => (rule.replace('?', '') as FieldKind) === 'text');
      if (!textField) continue;
      tried += 1;
      const person = spec.caller === 'recruiter' ? recruiter : seeker;
      const answer = await send(gw, spec.caller === 'public' ? null : person.cookie, spec.method, pathOf(spec, mine), spec, {
        [textField[0]]: { nested: 'object' },
      });
      if (answer.status !== 400) accepted.push(`${spec.method} ${spec.path} took an object in "${textField[0]}" (${answer.status})`);
    }
    expect(tried).toBeGreaterThan(0);
    expect(accepted).toEqual([]);
  }, 120_000);

  it('a Viewer\'s company writes are refused for want of the right', async () => {
    // The company's administrator makes a member of his team a Viewer on the team page.
    const admin = await signIn(gw, SEEDED_RECRUITER_EMAIL, 2);
    const viewer = await signIn(gw, 'ivy.navarro@example.ph', 2);
    const me = dataOf(await send(gw, viewer.cookie, 'GET', '/recruiters/me'));
    const companyId = String((me.company as Data | undefined)?.id ?? '');
    const made = await send(gw, admin.cookie, 'PUT', `/companies/${companyId}/team-members/${String(me.id)}/change-role`, undefined, { role_id: '3', role_key: 'viewer' });
    expect(made.code).toBe(0);
    const side: Side = { ...mine, companyId };
    const allowed: string[] = [];
    const rightful = specs.filter((s) => s.right && fitsRole(s, 2));
    expect(rightful.length).toBeGreaterThan(0);
    for (const spec of rightful) {
      const answer = await send(gw, viewer.cookie, spec.method, pathOf(spec, side), spec, sampleBody(spec.body, viewer.email));
      if (answer.code !== NO_RIGHT) allowed.push(`${spec.method} ${spec.path} (${answer.status}, ${answer.code})`);
    }
    expect(allowed).toEqual([]);
  }, 120_000);
});
