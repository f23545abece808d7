// What the generated sweeps share: people signed in by code, requests of a route filled from the route table's own
// row (its path's records, its body's and query's declared fields), the sides of the market they act on, and the
// snapshots of a person's own reads that show whether anything of theirs changed.
import { startGateway, type RunningGateway } from '../server.ts';
import { GatewayState } from '../state.ts';
import type { PartyKind, RouteSpec } from '../access/routeTable.ts';
import { routeKey } from '../access/routeTable.ts';
import { sampleBody, sampleQuery } from '../access/shapes.ts';

export type Data = Record<string, unknown>;
export type Role = 1 | 2;

export interface Person {
  email: string;
  role: Role;
  cookie: string;
}

export interface Answer {
  status: number;
  code: number | undefined;
  text: string;
}

export const tag = Date.now().toString(36);

/**
 * A gateway whose seeded interviews stand still: they are placed relative to the interview clock to the minute,
 * so on a running clock a read taken either side of a minute's turn differs without anyone having written.
 */
export function stillGateway(): Promise<RunningGateway> {
  const state = new GatewayState();
  state.scenarios.set('interviewClock', new Date().toISOString());
  return startGateway(0, state);
}
const LOGIN_CODE = '123456';

export async function send(gw: RunningGateway, cookie: string | null, method: string, path: string, spec?: RouteSpec, body?: unknown): Promise<Answer> {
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

export async function signIn(gw: RunningGateway, email: string, role: Role): Promise<Person> {
  const path = `/authentication/${role === 1 ? 'jobseekers' : 'recruiters'}/login`;
  const res = await fetch(gw.url + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email, otp: LOGIN_CODE }) });
  const id = /sessionid=([^;]+)/.exec(res.headers.get('set-cookie') ?? '')?.[1] ?? '';
  if (id === '' || id === '""') throw new Error(`no session for ${email}`);
  return { email, role, cookie: `sessionid=${id}` };
}

export const fitsRole = (spec: RouteSpec, role: Role) =>
  spec.caller === 'either' || (spec.caller === 'seeker' && role === 1) || (spec.caller === 'recruiter' && role === 2);

export const isWrite = (spec: RouteSpec) => spec.method !== 'GET';

/** The ids of one side of the market: a recruiter's company and job, and a seeker's application and interview with it. */
export interface Side {
  seeker: Person;
  recruiter: Person;
  companyId: string;
  jobId: string;
  applicationId: string;
  interviewId: string;
  /** The seeker's talent id (a seeker who signed up here is known by her account's id). */
  talentId: string;
  /** The application's conversation, and an offer made in it, where the side has them. */
  chatId?: string;
  offerId?: string;
}

export const KIND_IDS: Record<PartyKind, (side: Side) => string> = {
  application: (side) => side.applicationId,
  interview: (side) => side.interviewId,
  company: (side) => side.companyId,
  job: (side) => side.jobId,
  conversation: (side) => side.chatId ?? `c${side.applicationId.slice(1)}`,
  file: () => '1',
  talent: (side) => side.talentId,
};

/**
 * Fills a route's path: the parameter of its record and its company with the side's ids of their kind, any other
 * with an id nobody holds; without a side, every one with an id nobody holds.
 */
export function pathOf(spec: RouteSpec, side: Side | undefined): string {
  const { whose } = spec;
  const kindOf = (name: string): PartyKind | undefined => {
    if (typeof whose === 'object' && 'company' in whose && whose.company === name) return 'company';
    if (typeof whose === 'object' && 'party' in whose && whose.party === name) return whose.kind;
    const named = spec.ids?.path;
    if (named && Object.hasOwn(named, name)) return named[name];
    // Routes of a record beside the one they act on (an interview's application).
    const lower = name.toLowerCase();
    return lower.startsWith('application') ? 'application' : lower.startsWith('company') ? 'company' : lower.startsWith('talent') ? 'talent' : undefined;
  };
  return spec.path
    .replace(/:([A-Za-z0-9_]+)/g, (_, name: string) => {
      const kind = kindOf(name);
      if (side && kind) return KIND_IDS[kind](side);
      // An offer of the side's application, where it has one; any other record an id nobody holds.
      return side?.offerId && name === 'offerId' ? side.offerId : '1';
    })
    .replace(/\/\*$/, '/sweep');
}

/** A request of a route: its path of one side's records, and its declared body and query ids of another's. */
export function requestOf(spec: RouteSpec, pathSide: Side | undefined, idSide: Side | undefined, seed: string): { path: string; body: Data } {
  const body: Data = sampleBody(spec.body, seed);
  const query = sampleQuery(spec.query, seed);
  if (idSide) {
    for (const [field, kind] of Object.entries(spec.ids?.body ?? {})) {
      body[field] = spec.body?.fields[field]?.startsWith('list') ? [KIND_IDS[kind](idSide)] : KIND_IDS[kind](idSide);
    }
    for (const [field, kind] of Object.entries(spec.ids?.query ?? {})) query.set(field, KIND_IDS[kind](idSide));
  }
  const path = pathOf(spec, pathSide);
  return { path: query.size > 0 ? `${path}?${query}` : path, body };
}

export const ownReads = (specs: RouteSpec[], role: Role) =>
  specs.filter((s) => s.method === 'GET' && fitsRole(s, role) && (s.whose === 'own' || (typeof s.whose === 'object' && 'company' in s.whose)));

/**
 * A person's own reads (or the reads named), each read twice after a first pass (a read may fill in an empty list
 * the first time): routes whose answer changes by itself (a clock, a random pick) are left out.
 */
export async function snapshot(gw: RunningGateway, person: Person, specs: RouteSpec[], side?: Side, reads = ownReads(specs, person.role)): Promise<Map<string, string>> {
  const taken = new Map<string, string>();
  for (const spec of reads) await send(gw, person.cookie, 'GET', pathOf(spec, side));
  for (const spec of reads) {
    const path = pathOf(spec, side);
    const first = await send(gw, person.cookie, 'GET', path);
    const second = await send(gw, person.cookie, 'GET', path);
    if (first.text === second.text) taken.set(routeKey(spec.method, spec.path), first.text);
  }
  return taken;
}

export async function changedReads(gw: RunningGateway, person: Person, before: Map<string, string>, specs: RouteSpec[], side?: Side): Promise<string[]> {
  const changed: string[] = [];
  for (const spec of specs) {
    const key = routeKey(spec.method, spec.path);
    const earlier = before.get(key);
    if (earlier === undefined) continue;
    const now = await send(gw, person.cookie, 'GET', pathOf(spec, side));
    if (now.text !== earlier) changed.push(`${spec.method} ${spec.path}: ${firstDifference(earlier, now.text)}`);
  }
  return changed;
}

/** Where two answers first differ, as a path into the JSON ("data.settings.language_id: 1 -> 2"). */
export function firstDifference(before: string, after: string): string {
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
export async function writeEverything(gw: RunningGateway, a: Person, specs: RouteSpec[], side: Side | undefined): Promise<Person> {
  let person = a;
  for (const spec of specs.filter((s) => isWrite(s) && fitsRole(s, person.role))) {
    await send(gw, person.cookie, spec.method, pathOf(spec, side), spec, sampleBody(spec.body, person.email));
    if ((await send(gw, person.cookie, 'GET', person.role === 1 ? '/jobseekers/me' : '/recruiters/me')).status === 401) {
      person = await signIn(gw, person.email, person.role);
    }
  }
  return person;
}

export async function review(gw: RunningGateway, email: string, status = 'active'): Promise<void> {
  const res = await fetch(`${gw.url}/__gateway/company-review`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email, status, credits: 20 }) });
  if (!res.ok) throw new Error(`the review of ${email} failed`);
}

export const dataOf = (answer: Answer): Data => ((JSON.parse(answer.text) as { data?: Data }).data ?? {}) as Data;

export async function postJob(gw: RunningGateway, recruiter: Person, title: string): Promise<string> {
  const posted = await send(gw, recruiter.cookie, 'POST', '/jobs/manage-jobs/post', undefined, {
    job_title: title,
    country_id: '167',
    job_type_id: '1',
    salary_range_from: '20000',
    salary_range_to: '30000',
    job_description: 'Counts.',
  });
  const id = String(dataOf(posted).id ?? '');
  if (id === '') throw new Error(`${recruiter.email} could not post "${title}" (${posted.code})`);
  return id;
}

/** A new recruiter with an approved company and a posted job, and a new seeker who chats about it and is invited. */
export async function newSide(gw: RunningGateway, name: string): Promise<Side> {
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
  const jobId = await postJob(gw, recruiter, `Sweep Clerk ${name} ${tag}`);
  const chat = await send(gw, seeker.cookie, 'POST', `/job-applications/jobs/${jobId}/jobseekers/chat`, undefined, { action: 'chat' });
  const applicationId = String(dataOf(chat).job_application_id ?? '');
  const invited = await send(gw, recruiter.cookie, 'POST', `/job-applications/${applicationId}/recruiters/interviews/create`, undefined, {
    job_id: jobId,
    interviewed_at: '2030-01-10 10:00:00',
    address: 'Sweep Street 1',
    type: 1,
  });
  const interviewId = String(dataOf(invited).id ?? '');
  const talentId = String(dataOf(await send(gw, seeker.cookie, 'GET', '/jobseekers/me')).id ?? '');
  for (const [what, id] of Object.entries({ companyId, jobId, applicationId, interviewId, talentId })) {
    if (id === '' || id === 'undefined') throw new Error(`the side of ${name} has no ${what}`);
  }
  return { seeker, recruiter, companyId, jobId, applicationId, interviewId, talentId, chatId: String(dataOf(chat).id ?? '') };
}
