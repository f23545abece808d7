/*
 * Starts one gateway and one market side, then sends real HTTP requests and judges the answers by
 * status, and in one case by the envelope's code as well. The first suite takes its cases from the
 * running route table: it filters the rows, fills each path with the side's record ids, sends a
 * faulty request and gathers the routes that answered wrongly. The second suite creates an
 * application between other people and has a seeded account try to act on it. The tests share the
 * gateway and the side, and the side may be replaced midway when a session has ended.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from '../server.ts';
import { newMarketSide, send, type MarketSide, type Person } from '../testing/marketSide.ts';
import { signInSeeded } from '../testing/signIn.ts';
import { marketOf } from '../data/marketState.ts';
import { accountsArea } from '../data/accountLookups.ts';
import type { RouteSpec } from './routeTable.ts';

// Requests the service refuses before any handler reads them, tried on every route of the table: a body key that
// is a name every object inherits, an address whose escape names no characters, JSON sent where a form belongs; and
// the seeded pair, who stand for the market's people only in the records those people have with each other.

let gw: RunningGateway;
let side: MarketSide;
beforeAll(async () => {
  gw = await startGateway(0);
  side = await newMarketSide(gw, 'faults');
}, 30_000);
afterAll(() => gw.close());

/** The route's path on the side's records (an id nobody holds for any other parameter). */
function pathOn(spec: RouteSpec): string {
  return spec.path
    .replace(/:([A-Za-z0-9_]+)/g, (_, name: string) => {
      const lower = name.toLowerCase();
      if (lower.startsWith('application')) return side.applicationId;
      if (lower.startsWith('interview')) return side.interviewId;
      if (lower.startsWith('company')) return side.companyId;
      if (lower.startsWith('job')) return side.jobId;
      if (lower.startsWith('chat') || lower === 'key') return side.chatId;
      return '1';
    })
    .replace(/\/\*$/, '/x');
}

/** The side's person who may call the route (none for a public or development one); signed in again after a write ended the session. */
async function callerOf(spec: RouteSpec): Promise<Person | null> {
  if (spec.caller === 'public' || spec.caller === 'dev') return null;
  // A route open to either role is tried as the seeker.
  const [person, me] = spec.caller === 'seeker' || spec.caller === 'either' ? [side.seeker, '/jobseekers/me'] : [side.recruiter, '/recruiters/me'];
  if ((await send(gw, person.cookie, 'GET', me)).status === 401) {
    const again = await newMarketSide(gw, `faults-again-${Date.now().toString(36)}`);
    // Ids and cookies must change together, so the whole side is replaced. Callers evaluate this
    // function before pathOn in the same argument list, so the path is already built from the new
    // side's records.
    side = again;
    return spec.caller === 'recruiter' ? again.recruiter : again.seeker;
  }
  return person;
}

async function raw(spec: RouteSpec, person: Person | null, path: string, type: string, body: string): Promise<number> {
  const headers: Record<string, string> = { 'content-type': type, ...(person ? { cookie: person.cookie } : {}) };
  // fetch throws when a GET carries a body, so the body is left out there.
  return (await fetch(gw.url + path, { method: spec.method, headers, body: spec.method === 'GET' ? undefined : body })).status;
}

/**
 * A plain lookup such as shape[key] finds these on Object.prototype, so an undeclared key could
 * pass for a declared one.
 */
const INHERITED = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];

describe('what the gate refuses before a handler', () => {
  it('a body key that every object inherits is a field like any other, on every JSON route with a shape', async () => {
    const routes = gw.table.specs().filter((s) => s.method !== 'GET' && s.body && !s.body.form);
    // An empty filter result would let the loop below pass without testing anything.
    expect(routes.length).toBeGreaterThan(0);
    const failed: string[] = [];
    for (const spec of routes) {
      for (const key of INHERITED) {
        // Written out by hand: an object literal would take "__proto__" as its prototype, not as a key.
        const status = await raw(spec, await callerOf(spec), pathOn(spec), 'application/json', `{"${key}":"x"}`);
        // Only a server error counts as failure: the key may be refused or dropped, depending on
        // the route.
        if (status >= 500) failed.push(`${spec.method} ${spec.path} with "${key}": ${status}`);
      }
    }
    expect(failed).toEqual([]);
  }, 120_000);

  it('an address whose escape names no characters is a bad request, on every route with a parameter', async () => {
    const routes = gw.table.specs().filter((s) => /:|\*/.test(s.path));
    expect(routes.length).toBeGreaterThan(0);
    const answered: string[] = [];
    for (const spec of routes) {
      let broken = false;
      // Only the first parameter gets the broken escape and later ones get "1", so "/a/:b/c/:d"
      // becomes "/a/%E0%A4%A/c/1".
      const path = spec.path.replace(/:[A-Za-z0-9_]+|\*$/g, () => (broken ? '1' : ((broken = true), '%E0%A4%A')));
      // No session is needed, because the gate decodes the path before it looks up the route or
      // the caller.
      const status = await raw(spec, null, path, 'application/json', '{}');
      if (status !== 400) answered.push(`${spec.method} ${path}: ${status}`);
    }
    expect(answered).toEqual([]);
    expect((await fetch(`${gw.url}/jobs/%E0%A4%A`)).status).toBe(400);
  }, 60_000);

  it('a field the row declares as naming records refuses an object, or a list holding one, on every such route', async () => {
    const routes = gw.table.specs().filter((s) => s.method !== 'GET' && Object.keys(s.ids?.body ?? {}).length > 0 && !s.body?.form);
    expect(routes.length).toBeGreaterThan(0);
    const taken: string[] = [];
    for (const spec of routes) {
      for (const field of Object.keys(spec.ids!.body!)) {
        // The last list starts with a valid id, so a check of the first item alone would let the
        // nested list through.
        for (const value of [{ id: '1' }, [{ id: '1' }], ['1', ['1']]]) {
          const answer = await fetch(gw.url + pathOn(spec), { method: spec.method, headers: { 'content-type': 'application/json', cookie: side.recruiter.cookie }, body: JSON.stringify({ [field]: value }) });
          const { code } = (await answer.json()) as { code: number };
          if (answer.status !== 400 || code !== 40000) taken.push(`${spec.method} ${spec.path} with ${field}=${JSON.stringify(value)}: ${answer.status} ${code}`);
        }
      }
    }
    expect(taken).toEqual([]);
  }, 60_000);

  it('JSON sent to a route that takes a form is refused, never read', async () => {
    const routes = gw.table.specs().filter((s) => s.body?.form && !s.body.json);
    expect(routes.length).toBeGreaterThan(0);
    const taken: string[] = [];
    for (const spec of routes) {
      // The body must hold some text: the gate takes an empty one as having no fields and does not
      // refuse it.
      const status = await raw(spec, await callerOf(spec), pathOn(spec), 'application/json', '{}');
      // Session, role and record are checked before the body, so 401, 403 and 404 are refusals
      // too.
      if (status !== 400 && status !== 401 && status !== 403 && status !== 404) taken.push(`${spec.method} ${spec.path}: ${status}`);
    }
    expect(taken).toEqual([]);
    const seeker = await signInSeeded(gw.url);
    const upload = await fetch(`${gw.url}/authentication/session/upload`, { method: 'POST', headers: { 'content-type': 'application/json', cookie: seeker }, body: '{}' });
    // Exactly 400 is required here, so an earlier refusal cannot stand in for the body check.
    expect(upload.status).toBe(400);
  }, 60_000);
});

describe('the seeded pair', () => {
  it.each([
    ['the seeded recruiter, on a new seeker’s application to a market job', 'recruiters'],
    ['the seeded seeker, on a new recruiter’s chat with a market talent', 'jobseekers'],
  ] as const)('%s, is a stranger', async (_, role) => {
    const market = marketOf(gw.state).market;
    let applicationId: string;
    if (role === 'recruiters') {
      // A job of another company than the seeded recruiter's, whose recruiter holds no account here.
      const accounts = new Set(accountsArea(gw.state).accounts.map((a) => a.id));
      const job = market.jobs.find((j) => j.company.id !== market.me.companyId && j.statusKey === 'active' && !accounts.has(j.recruiter.id));
      const chat = await send(gw, side.seeker.cookie, 'POST', `/job-applications/jobs/${job!.id}/jobseekers/chat`, { action: 'chat' });
      applicationId = String(chat.data.job_application_id);
    } else {
      const form = new FormData();
      form.set('talent_id', market.talents[3]!.id);
      // No content type is set, so fetch writes the multipart header with its boundary itself.
      const made = await fetch(`${gw.url}/job-applications/jobs/${side.jobId}/recruiters/chat`, { method: 'POST', headers: { cookie: side.recruiter.cookie }, body: form });
      applicationId = String(((await made.json()) as { data: { job_application_id: string } }).data.job_application_id);
    }
    // If no application was made, the id would be the text "undefined", and the 404 expected below
    // would prove nothing.
    expect(applicationId).toMatch(/^a/);
    const seeded = await signInSeeded(gw.url, role);
    const card = role === 'recruiters' ? 'recruiters/contact-exchange-requests/create' : 'jobseekers/contact-exchange-requests/create';
    const answer = await fetch(`${gw.url}/job-applications/${applicationId}/${card}`, { method: 'POST', headers: { cookie: seeded }, body: new FormData() });
    // A stranger gets the same answer as for a record that does not exist, not a 403 that would
    // confirm it.
    expect(answer.status).toBe(404);
  });
});
