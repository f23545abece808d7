/*
 * Runs HTTP calls and IM frames against one started gateway and compares what a person can still
 * do after the other side's standing changed. The route list is filtered from the gateway's own
 * table, so a route added there with one of the resolved kinds is tried without an edit here.
 * Every test builds its own market side, makes the change through public routes, counts the chat's
 * messages, makes its calls and counts again. The order matters: the count is taken after the
 * change, so whatever the change itself writes into the chat is not mistaken for a message that
 * slipped through.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startGateway, type RunningGateway } from '../server.ts';
import { ImMessageType } from '../../../packages/im-for-vyre/src/frames.ts';
import { ACCOUNT_DELETED_NOTICE } from '../data/deletedAccounts.ts';
import { newMarketSide, send, type MarketSide, type Person } from '../testing/marketSide.ts';
import { signIn } from '../testing/signIn.ts';
import type { PartyKind, RouteSpec } from './routeTable.ts';
import { sampleBody } from './shapes.ts';
import { ACCOUNT_DELETED } from './gate.ts';

// A relation that ended is ended on every route that resolves an application, an interview or a conversation (read
// from the route table) and in the IM: a deleted account's records can be read and nothing more is sent on them, a
// company the seeker blocked and a recruiter who left the company are strangers to her records.

const RESOLVED: PartyKind[] = ['application', 'interview', 'conversation'];

/** The routes whose record a party resolver decides. */
const resolvedRoutes = (gw: RunningGateway): RouteSpec[] =>
  gw.table.specs().filter((s) => typeof s.whose === 'object' && 'party' in s.whose && RESOLVED.includes(s.whose.kind));

/**
 * A route open to either caller counts for both roles, so it is tried from whichever side a test
 * drives.
 */
const ofRole = (specs: RouteSpec[], role: 'seeker' | 'recruiter') => specs.filter((s) => s.caller === role || s.caller === 'either');

/** The route's path on the side's records: its record by its kind, every other parameter an id nobody holds. */
function pathOn(spec: RouteSpec, side: MarketSide): string {
  // The cast holds only for specs that passed `resolvedRoutes`, which keeps those whose `whose` is
  // an object with a `party`.
  const whose = spec.whose as { party: string; kind: PartyKind };
  // The cast to 'application' only satisfies the index type; at run time the kind may be any of
  // the three keys. A kind added to `RESOLVED` needs an entry here too, or its record is undefined
  // and that text lands in the path.
  const record = { application: side.applicationId, interview: side.interviewId, conversation: side.chatId }[whose.kind as 'application'];
  // With a party of `id`, a path `/a/:id/b/:n` becomes `/a/<record>/b/1`.
  return spec.path.replace(/:([A-Za-z0-9_]+)/g, (_, name: string) => (name === whose.party ? record : '1'));
}

async function messagesOf(gw: RunningGateway, chatId: string): Promise<number> {
  const res = await fetch(`${gw.url}/__gateway/im/messages?chat_id=${encodeURIComponent(chatId)}`);
  return ((await res.json()) as { data: unknown[] }).data.length;
}

/** Every route of the role on the side's records, each answer as "METHOD path status message". */
async function tryAll(gw: RunningGateway, person: Person, specs: RouteSpec[], side: MarketSide) {
  const answers = [];
  // The calls run one after another on the same records, so a write that is wrongly let through
  // can change what later routes answer; the first unexpected route in a failure is the one to
  // look at.
  for (const spec of specs) {
    const answer = await send(gw, person.cookie, spec.method, pathOn(spec, side), sampleBody(spec.body, person.email), spec);
    answers.push({ route: `${spec.method} ${spec.path}`, write: spec.method !== 'GET', ...answer });
  }
  return answers;
}

/** One IM call over a line signed in with the cookie. */
async function imCall(gw: RunningGateway, cookie: string, method: string, args: Record<string, unknown>): Promise<{ ok: boolean; error?: string }> {
  const ws = new WebSocket(`${gw.url.replace('http', 'ws')}/im/ws`);
  const frames: { op: string; seq?: number; ok?: boolean; error?: string }[] = [];
  // The listener is attached before the socket opens and keeps every frame, so `next` also finds
  // an answer that came in before it was called.
  ws.on('message', (d) => frames.push(JSON.parse(d.toString()) as (typeof frames)[number]));
  await new Promise((r) => ws.once('open', r));
  const next = async (match: (f: (typeof frames)[number]) => boolean) => {
    // Looks through the kept frames about every 5 ms and gives up after 3 seconds, so a missing
    // answer fails with the method's name instead of running into the test's own timeout.
    for (const end = Date.now() + 3000; Date.now() < end; await new Promise((r) => setTimeout(r, 5))) {
      const found = frames.find(match);
      if (found) return found;
    }
    throw new Error(`no answer to ${method}`);
  };
  ws.send(JSON.stringify({ op: 'auth', seq: 0, cookie, device: null, fcm_token: null, manufacturer: null }));
  // Waiting for either outcome makes a refused sign-in fail here at once, not after the full wait.
  expect((await next((f) => f.op === 'auth_ok' || f.op === 'auth_fail')).op).toBe('auth_ok');
  ws.send(JSON.stringify({ op: 'req', seq: 1, method, args }));
  // Matching on `seq` 1 passes over the sign-in's answer and any frame the service pushes in
  // between.
  const answer = await next((f) => f.op === 'res' && f.seq === 1);
  ws.close();
  return { ok: answer.ok === true, error: answer.error };
}

let gw: RunningGateway;
beforeAll(async () => {
  gw = await startGateway(0);
}, 30_000);
afterAll(() => gw.close());

describe('a deleted account', () => {
  it.each(['seeker', 'recruiter'] as const)('the %s deleted: every write of the other side on her records is refused as the IM refuses it, nothing is sent, reads stay', async (gone) => {
    const side = await newMarketSide(gw, `deleted-${gone}`);
    // `role` belongs to the one who stays: when the seeker is gone, the recruiter's routes are
    // tried with the recruiter's cookie.
    const [leaving, staying, role] = gone === 'seeker' ? [side.seeker, side.recruiter, 'recruiter' as const] : [side.recruiter, side.seeker, 'seeker' as const];
    expect((await send(gw, leaving.cookie, 'POST', '/authentication/delete-account', { source: 'app_android' })).code).toBe(0);
    const before = await messagesOf(gw, side.chatId);
    const specs = ofRole(resolvedRoutes(gw), role);
    // Without a write among the routes, the empty-list check on writes below would pass while
    // proving nothing.
    expect(specs.filter((s) => s.method !== 'GET').length).toBeGreaterThan(0);
    const answers = await tryAll(gw, staying, specs, side);
    const writes = answers.filter((a) => a.write);
    expect(writes.filter((a) => a.code !== ACCOUNT_DELETED || a.message !== ACCOUNT_DELETED_NOTICE).map((a) => `${a.route} ${a.status} ${a.message}`)).toEqual([]);
    // A read may still fail for another reason, such as the placeholder id `1` in its path; only
    // the deleted-account code is ruled out.
    expect(answers.filter((a) => !a.write && a.code === ACCOUNT_DELETED).map((a) => a.route)).toEqual([]);
    expect(await messagesOf(gw, side.chatId)).toBe(before);
  }, 60_000);

  it('the IM sends no frame of any kind to her, with the same words', async () => {
    const side = await newMarketSide(gw, 'deleted-im');
    expect((await send(gw, side.seeker.cookie, 'POST', '/authentication/delete-account', { source: 'app_android' })).code).toBe(0);
    const before = await messagesOf(gw, side.chatId);
    const refused: Record<string, string | undefined> = {};
    for (const [kind, type] of Object.entries(ImMessageType)) {
      const content = kind === 'text' ? { text: 'Still there?' } : { url: 'https://static.karvelo.dev/x', name: kind };
      const answer = await imCall(gw, side.recruiter.cookie, 'message.send', { chat_id: side.chatId, message_type_id: type, client_msg_id: `m-${kind}`, content: JSON.stringify(content) });
      // Only refusals are recorded, so a kind the IM accepted is absent from the map and the
      // comparison below names it.
      if (!answer.ok) refused[kind] = answer.error;
    }
    // A card is refused with words of its own, so it is taken out before the rest are held to the
    // deletion notice.
    const { card, ...sendable } = refused;
    expect(card).toBe('Cards are written by the service');
    expect(sendable).toEqual(Object.fromEntries(Object.keys(ImMessageType).filter((k) => k !== 'card').map((k) => [k, ACCOUNT_DELETED_NOTICE])));
    // Each refusal tells the sender in the chat; no message of his reaches it.
    const tips = Object.keys(sendable).length;
    // With 4 messages before and 5 refused kinds besides the card, the count must be 9: one tip
    // each, and none for the card.
    expect(await messagesOf(gw, side.chatId)).toBe(before + tips);
  }, 60_000);
});

describe('a company the seeker blocked', () => {
  it('its recruiter is a stranger to her records: no invitation, card or read reaches them', async () => {
    const side = await newMarketSide(gw, 'blocked');
    expect((await send(gw, side.seeker.cookie, 'POST', '/companies/blacklist-companies/create', { company_ids: [side.companyId] })).code).toBe(0);
    const before = await messagesOf(gw, side.chatId);
    const specs = ofRole(resolvedRoutes(gw), 'recruiter');
    // Pins the invitation route by name: if it dropped out of the resolved routes, the check below
    // would pass without having tried it.
    expect(specs.some((s) => s.path.endsWith('/recruiters/interviews/create'))).toBe(true);
    const answers = await tryAll(gw, side.recruiter, specs, side);
    // Reads are held to 404 as well as writes, unlike after a deletion, where reads stay open.
    expect(answers.filter((a) => a.status !== 404).map((a) => `${a.route} ${a.status} ${a.message}`)).toEqual([]);
    expect(await messagesOf(gw, side.chatId)).toBe(before);
    // She still reads her own records.
    expect((await send(gw, side.seeker.cookie, 'GET', `/job-applications/${side.applicationId}/jobseekers/interviews/${side.interviewId}`)).code).toBe(0);
  }, 60_000);
});

describe('a recruiter who left the company', () => {
  it('is a stranger to the applications of the jobs she posted there', async () => {
    const side = await newMarketSide(gw, 'left');
    // A colleague joins, is admitted, and takes over the company, so its creator may leave.
    const colleague = { email: `side.left.colleague.${Date.now().toString(36)}@example.ph`, cookie: '' };
    colleague.cookie = await signIn(gw.url, colleague.email, 'recruiters');
    expect((await send(gw, colleague.cookie, 'POST', '/recruiters/company/join', { company_id: side.companyId })).code).toBe(0);
    // The approval and the appointment below both name the colleague by this id, so it has to be
    // read first.
    const colleagueId = String((await send(gw, colleague.cookie, 'GET', '/recruiters/me')).data.id);
    const T = `/companies/${side.companyId}`;
    expect((await send(gw, side.recruiter.cookie, 'PUT', `${T}/pending-review-members/${colleagueId}/approve`, { role_id: '2', role_key: 'recruiter' })).code).toBe(0);
    expect((await send(gw, side.recruiter.cookie, 'POST', `/companies/manage-company/${side.companyId}/appoint-company-admin`, { recruiter_id: colleagueId })).code).toBe(0);
    const before = await messagesOf(gw, side.chatId);
    const answers = await tryAll(gw, side.recruiter, ofRole(resolvedRoutes(gw), 'recruiter'), side);
    expect(answers.filter((a) => a.status !== 404).map((a) => `${a.route} ${a.status} ${a.message}`)).toEqual([]);
    expect(await messagesOf(gw, side.chatId)).toBe(before);
  }, 60_000);
});
