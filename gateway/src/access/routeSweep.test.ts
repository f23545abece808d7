import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningGateway } from '../server.ts';
import { actsOnCompany, routeKey, RouteTable, type Access, type RouteSpec } from './routeTable.ts';
import type { FieldKind } from './shapes.ts';
import { changedReads, dataOf, fitsRole, isWrite, newSide, pathOf, postJob, requestOf, review, send, signIn, snapshot, stillGateway, tag, writeEverything, type Answer, type Data, type Person, type Side } from '../testing/sweepKit.ts';
import { configuredRoles, NO_RIGHT } from './rights.ts';
import { SEEDED_RECRUITER_EMAIL, SEEDED_SEEKER_EMAIL } from '../testing/signIn.ts';
import { REVIEW_MS } from '../data/jobPosts.ts';

// The sweep reads the gateway's own route table, so a route can be added nowhere else and none is left out:
// - two people of each role sign up here and, with the seeded pair, take turns: A writes through every write
//   route of A's role, and no read of B's own records changes;
// - B sends every write that names a record by id with A's ids (A's application, interview, company, job), in the
//   path and in every declared body and query field, and each is refused while A's own reads stay as they were;
// - every route on a company's records is tried by people of every standing in it: its administrator, a recruiter
//   and a viewer it admitted, joiners whose request is pending, asked for changes, rejected or cancelled, a member
//   it removed and another company's member; only members pass, each as far as the role's rights go;
// - a text field sent as an object is refused before anything is stored.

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

  const namesInPath = (spec: RouteSpec) => typeof spec.whose === 'object' && (('company' in spec.whose && spec.whose.company !== '') || 'party' in spec.whose);
  // A talent is nobody's record: whom a recruiter may reach is the seeker's to say (the standings' sweep tries it).
  const namesElsewhere = (spec: RouteSpec) => Object.values({ ...spec.ids?.body, ...spec.ids?.query }).some((kind) => kind !== 'talent');

  it.each([1, 2] as const)('role %i: every write naming A\'s record is refused to B, and A\'s reads stay', async (role) => {
    const b = role === 1 ? stranger.seeker : stranger.recruiter;
    const before = [await snapshot(gw, mine.seeker, specs, mine), await snapshot(gw, mine.recruiter, specs, mine)];
    const accepted: string[] = [];
    const naming = specs.filter((s) => (namesInPath(s) || namesElsewhere(s)) && fitsRole(s, role));
    expect(naming.length).toBeGreaterThan(0);
    for (const spec of naming) {
      // A's ids wherever the route names a record: in the path, and in the body and the query beside B's own path.
      const tries = [requestOf(spec, mine, mine, b.email), ...(namesElsewhere(spec) ? [requestOf(spec, stranger, mine, b.email)] : [])];
      for (const { path, body } of namesInPath(spec) ? tries : tries.slice(1)) {
        const answer = await send(gw, b.cookie, spec.method, path, spec, body);
        if (answer.status < 400 && answer.code === 0) accepted.push(`${spec.method} ${path}`);
      }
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
});

describe('a company\'s records by the caller\'s standing in it', () => {
  let gw: RunningGateway;
  let specs: RouteSpec[];
  let company: Side;
  let other: Side;
  /** Each standing with the person who holds it and, for a member, the role's key. */
  const people = new Map<string, { person: Person; role?: string; jobId: string }>();

  /** A new recruiter who asks to join the company and is then dealt with as the standing says. */
  async function joiner(name: string, then: (person: Person, id: string) => Promise<void>): Promise<Person> {
    const person = await signIn(gw, `sweep.${name}.${tag}@example.ph`, 2);
    await send(gw, person.cookie, 'PATCH', '/recruiters/me', undefined, { first_name: name, last_name: 'Sweep' });
    expect((await send(gw, person.cookie, 'POST', '/recruiters/company/join', undefined, { company_id: company.companyId })).code).toBe(0);
    await then(person, String(dataOf(await send(gw, person.cookie, 'GET', '/recruiters/me')).id));
    return person;
  }
  const admit = (roleKey: string) => async (_: Person, id: string) => {
    const role = configuredRoles().find((r) => r.key === roleKey)!;
    const admitted = await send(gw, company.recruiter.cookie, 'PUT', `/companies/${company.companyId}/pending-review-members/${id}/approve`, undefined, { role_id: role.id, role_key: role.key });
    expect(admitted.code).toBe(0);
  };

  beforeAll(async () => {
    gw = await stillGateway();
    specs = gw.table.specs();
    company = await newSide(gw, 'company');
    other = await newSide(gw, 'elsewhere');
    // Each member's pass writes on a job of its own, since a pass may close or delete it; a joiner's is the post
    // she holds for the company while her request waits (the review's switch gives her posts to make it).
    const jobFor = () => postJob(gw, company.recruiter, `Sweep Picker ${people.size} ${tag}`);
    const add = async (standing: string, person: Person, role?: string, jobId?: string) => people.set(standing, { person, role, jobId: jobId ?? (await jobFor()) });
    const held = async (p: Person, status: string) => {
      await review(gw, p.email, status);
      return postJob(gw, p, `Sweep Held ${people.size} ${tag}`);
    };
    const heldPosts = new Map<string, string>();
    const holding = (status: string, then?: (p: Person) => Promise<void>) => async (p: Person) => {
      heldPosts.set(p.email, await held(p, status));
      await then?.(p);
    };
    const joinerWithPost = async (standing: string, name: string, status: string, then?: (p: Person) => Promise<void>) => {
      const person = await joiner(name, holding(status, then));
      await add(standing, person, undefined, heldPosts.get(person.email));
    };
    await add('another company\'s member', other.recruiter);
    await joinerWithPost('a joiner in review', 'pending', 'pending');
    await joinerWithPost('a joiner asked for changes', 'changes', 'change_required');
    await joinerWithPost('a joiner rejected', 'rejected', 'pending', (p) => review(gw, p.email, 'rejected'));
    await joinerWithPost('a joiner who cancelled', 'cancelled', 'pending', async (p) => void (await send(gw, p.cookie, 'POST', '/recruiters/company/cancel-join-request', undefined, { company_id: company.companyId })));
    await add('a member removed', await joiner('removed', async (p, id) => {
      await admit('recruiter')(p, id);
      expect((await send(gw, company.recruiter.cookie, 'DELETE', `/companies/${company.companyId}/team-members/${id}/remove`, undefined, {})).code).toBe(0);
    }));
    await add('a viewer', await joiner('viewer', admit('viewer')), 'viewer');
    await add('a recruiter', await joiner('recruiter', admit('recruiter')), 'recruiter');
    await add('the administrator', company.recruiter, 'admin');
  }, 120_000);
  afterAll(() => gw.close());

  // A rejected request is over, as a cancelled one is.
  const OPEN_REQUESTS = ['a joiner in review', 'a joiner asked for changes'];
  const ofOneJob = (spec: RouteSpec) => typeof spec.whose === 'object' && 'kind' in spec.whose && spec.whose.kind === 'job';
  const ownCompany = (spec: RouteSpec) => typeof spec.whose === 'object' && 'company' in spec.whose && spec.whose.company === '';
  const rightOf = (roleKey: string | undefined, right: string) =>
    configuredRoles().find((r) => r.key === roleKey)?.permissions.find((p) => p.key === right)?.can_edit === true;
  /**
   * What the route lets this standing do: a member what the role allows; a joiner only her own records (her lists,
   * her posts, and the reading, editing and closing of the post she holds), never a chat or a greeting.
   */
  function expected(standing: string, spec: RouteSpec): 'passes' | 'refused' {
    const { role } = people.get(standing)!;
    // A change of the company's records takes the right the route names, or every member makes it as the route says.
    if (role) return spec.method === 'GET' || (spec.right ? rightOf(role, spec.right) : !!spec.noRight) ? 'passes' : 'refused';
    return OPEN_REQUESTS.includes(standing) && (spec.joiners || (ofOneJob(spec) && spec.method === 'GET')) ? 'passes' : 'refused';
  }
  /** Refused at the gate: not there for the caller (404), or no company or right of hers (32403). */
  const refused = (a: Answer) => (a.status === 404 && a.code === 40400) || (a.status === 403 && a.code === NO_RIGHT);

  // Strangers first, so that their tries meet the company as it was; the administrator last, who may change most.
  const standings = [
    'another company\'s member',
    'a joiner in review',
    'a joiner asked for changes',
    'a joiner rejected',
    'a joiner who cancelled',
    'a member removed',
    'a viewer',
    'a recruiter',
    'the administrator',
  ];

  it('tries every route on a company\'s records with every standing: only members pass, as far as their roles go', async () => {
    const routes = specs.filter((s) => s.caller === 'recruiter' && actsOnCompany(s));
    expect(routes.length).toBeGreaterThan(30);
    // The seeker's first reads put her among the talents, which the administrator's lists then show: hers first.
    const seekerBefore = await snapshot(gw, company.seeker, specs, company);
    const before = [await snapshot(gw, company.recruiter, specs, company), seekerBefore];
    const wrong: string[] = [];
    for (const standing of standings) {
      const { person, jobId } = people.get(standing)!;
      // Another company's member acts on her own company through the routes of the caller's own.
      // Deletions last, so that each route meets the job and the records as they were.
      const tried = routes
        .filter((s) => standing !== 'another company\'s member' || !ownCompany(s))
        .sort((a, b) => Number(a.method === 'DELETE') - Number(b.method === 'DELETE'));
      const side = { ...company, jobId };
      for (const spec of tried) {
        const { path, body } = requestOf(spec, side, side, person.email);
        const answer = await send(gw, person.cookie, spec.method, path, spec, body);
        const got = refused(answer) ? 'refused' : 'passes';
        if (got !== expected(standing, spec)) wrong.push(`${standing}: ${spec.method} ${path} ${got} (${answer.status}, ${answer.code})`);
      }
      if (standing === 'a member removed') {
        // Nobody but members has changed anything of the company yet.
        expect(await changedReads(gw, company.recruiter, before[0]!, specs, company)).toEqual([]);
        expect(await changedReads(gw, company.seeker, before[1]!, specs, company)).toEqual([]);
      }
    }
    expect(wrong).toEqual([]);
  }, 240_000);

  it('a joiner\'s post waits unpublished for her admission: hers to read and edit, nothing in the company\'s name', async () => {
    // Rosa Lim's request to join BluePeak is in review, and she has job posts left.
    const waiting = await signIn(gw, 'rosa.lim@example.ph', 2);
    const jobId = await postJob(gw, waiting, `Sweep Held ${tag}`);
    const status = async () => String(dataOf(await send(gw, waiting.cookie, 'GET', `/jobs/manage-jobs/${jobId}`)).status_key ?? '');
    expect(await status()).toBe('pending');
    // An edit of her own held post reaches nobody; publishing it or chatting through it is the company's.
    expect((await send(gw, waiting.cookie, 'PATCH', `/jobs/manage-jobs/${jobId}/update`, undefined, { job_title: `Sweep Held Edited ${tag}` })).code).toBe(0);
    expect((await send(gw, waiting.cookie, 'PATCH', `/jobs/manage-jobs/${jobId}/repost`, undefined, {})).status).toBe(404);
    expect((await send(gw, waiting.cookie, 'POST', `/job-applications/jobs/${jobId}/recruiters/chat-with-reco-talents`, undefined, { talent_ids: [company.talentId], chat_message: 'Hello' })).status).toBe(404);
    // The short review passes, and the post still waits for her.
    await new Promise((r) => setTimeout(r, REVIEW_MS + 500));
    expect(await status()).toBe('pending');
    await review(gw, waiting.email);
    await new Promise((r) => setTimeout(r, REVIEW_MS + 500));
    expect(await status()).toBe('active');
  }, 30_000);

  it('an interview keeps its application\'s job: another job of the company is not taken, another company\'s is refused', async () => {
    const admin = company.recruiter;
    const interviewJob = async () =>
      String((dataOf(await send(gw, admin.cookie, 'GET', `/job-applications/${company.applicationId}/recruiters/interviews/${company.interviewId}`)).job as Data | undefined)?.id ?? '');
    const update = (jobId: string) =>
      send(gw, admin.cookie, 'PUT', `/job-applications/${company.applicationId}/recruiters/interviews/${company.interviewId}/update`, undefined, { job_id: jobId, address: 'Sweep Street 2' });
    expect(await interviewJob()).toBe(company.jobId);
    expect((await update(other.jobId)).status).toBe(404);
    expect((await update(await postJob(gw, admin, `Sweep Second ${tag}`))).code).toBe(0);
    expect(await interviewJob()).toBe(company.jobId);
    // Nor does a new invitation on her own application move into another company.
    const invited = await send(gw, other.recruiter.cookie, 'POST', `/job-applications/${other.applicationId}/recruiters/interviews/create`, undefined, {
      job_id: company.jobId,
      interviewed_at: '2030-01-11 10:00:00',
      address: 'Elsewhere Street 1',
    });
    expect(invited.status).toBe(404);
  });
});

describe('start-up', () => {
  const declare = (access: Access, method: RouteSpec['method'] = 'POST') =>
    new RouteTable().declare({ ...access, method, path: '/companies/:companyId/things/:jobId', area: 'sweep.ts' }, () => new Response());
  const company = { company: 'companyId' } as const;
  const job = { party: 'jobId', kind: 'job' } as const;
  it.each<[string, Access, RouteSpec['method'], boolean]>([
    ['a company write without a right', { caller: 'recruiter', whose: company }, 'POST', false],
    ['a job write without a right', { caller: 'recruiter', whose: job }, 'DELETE', false],
    ['a write of the caller\'s own company without a right', { caller: 'recruiter', whose: { company: '' } }, 'PATCH', false],
    ['a company write with its right', { caller: 'recruiter', whose: company, right: 'career_page' }, 'POST', true],
    ['a company write that says why it needs none', { caller: 'recruiter', whose: job, noRight: 'every member may' }, 'PUT', true],
    ['a company write with a right that says it needs none', { caller: 'recruiter', whose: company, right: 'job_post', noRight: 'every member may' }, 'POST', false],
    ['a read of a company', { caller: 'recruiter', whose: company }, 'GET', true],
    ['a body id the body shape lacks', { caller: 'recruiter', whose: 'own', ids: { body: { job_id: 'job' } } }, 'POST', false],
    ['joiners on a named company', { caller: 'recruiter', whose: company, right: 'career_page', joiners: 'hers' }, 'POST', false],
  ])('%s: taken or refused as it should be', (_, access, method, taken) => {
    if (taken) expect(() => declare(access, method)).not.toThrow();
    else expect(() => declare(access, method)).toThrow();
  });
});
