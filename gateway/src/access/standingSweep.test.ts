import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningGateway } from '../server.ts';
import type { PartyKind, RouteSpec } from './routeTable.ts';
import { configuredRoles, NO_RIGHT } from './rights.ts';
import { SERVICE_KEPT, sampleBody, sampleQuery } from './shapes.ts';
import { undeclaredQueryReads } from './gate.ts';
import { CHAT_CLOSED_NOTICE, IM_OPERATIONS, type ImOperation } from '../im/ImService.ts';
import { imOf } from '../stores/imStore.ts';
import { JOB_NOT_OPEN_CODE } from '../areas/job-applications.ts';
import { openImLine, type ImLine } from '../testing/imLine.ts';
import { sampleFileAddress } from '../data/privateFiles.ts';
import { ACCOUNT_DELETED_NOTICE } from '../data/deletedAccounts.ts';
import { marketOf } from '../data/marketState.ts';
import {
  changedReads,
  dataOf,
  fitsRole,
  isWrite,
  KIND_IDS,
  newSide,
  pathOf,
  postJob,
  requestOf,
  review,
  send,
  signIn,
  snapshot,
  stillGateway,
  tag,
  type Answer,
  type Data,
  type Person,
  type Side,
} from '../testing/sweepKit.ts';

// A standing that ended, or never began, acts nowhere. The sweep is generated from the route table's own rows and
// the IM service's own list of operations, and tries them for a recruiter of every such standing: a joiner whose
// request waits (with the post she holds), one whose request was rejected, a member removed, a member who left, a
// member gone to ask another company, a member whose seeker blocked the company, the founder of a company the
// review rejected after verifying it, and a second claimant of a collected company someone already claimed.
// - Every route a recruiter may call that names an application, an interview, a conversation, a job, a company or
//   a talent is sent with the standing's ids in its path, its body and its query at once: only what the standing
//   still may do passes (a joiner reads, edits and closes her own held post; the member whom a seeker blocked acts
//   on her jobs, never toward that seeker); everything else is refused at the gate.
// - Every read a recruiter may call answers nothing of the seeker's: no application, conversation, interview or
//   e-mail of hers, and not her either once the relation ended.
// - Every IM operation, over a line of the standing's own, lists, reads and sends nothing of the conversation, and
//   no event of it reaches the line; a sync from the start replays nothing of it either, on a line opened while
//   the standing held and on a new one.
// - The resume and the file the seeker sent in the chat are no longer the standing's to read.
// - Afterwards none of the seeker's own reads has changed and no message reached her conversation.

/** The kinds that name the seeker or a record with her: reaching them is reaching her. */
const TOWARD_THE_SEEKER: PartyKind[] = ['application', 'interview', 'conversation', 'talent'];

/** The kinds of record a route names, in its path, body and query, as its row declares them. */
function namedKinds(spec: RouteSpec): PartyKind[] {
  const { whose, ids } = spec;
  const own = typeof whose !== 'object' ? [] : 'company' in whose ? (whose.company === '' ? [] : ['company' as const]) : [whose.kind];
  return [...own, ...Object.values(ids?.path ?? {}), ...Object.values(ids?.body ?? {}), ...Object.values(ids?.query ?? {})];
}

/** What a standing still does in the company: the recruiter role's rights, the joiner's own held post, or nothing. */
type Still = 'member' | 'joiner' | 'nothing';

interface Standing {
  name: string;
  recruiter: Person;
  seeker: Person;
  /** The records the standing had, or wants, by the ids the sweep names them with. */
  side: Side & { chatId: string };
  still: Still;
  /** Whether the standing once took part in the seeker's records (so the seeker is no longer hers to read of). */
  related: boolean;
  /** The addresses of the resume and the chat file the seeker sent in the chat (where she sent any). */
  files?: string[];
  /** An IM line of the standing's opened while she still took part. */
  line?: ImLine;
}

const rightOf = (roleKey: string, right: string) => configuredRoles().find((r) => r.key === roleKey)?.permissions.find((p) => p.key === right)?.can_edit === true;

/**
 * What the route lets the standing do with the ids it names; `reachable`, when the talent its path names is one the
 * company may reach, leaves that talent out of what the route names toward the seeker.
 */
function expected(standing: Standing, spec: RouteSpec, reachable = false): 'passes' | 'refused' {
  const pathTalents = Object.values(spec.ids?.path ?? {}).filter((k) => k === 'talent').length;
  const kinds = reachable ? namedKinds(spec).filter((k, i, all) => k !== 'talent' || all.slice(0, i + 1).filter((x) => x === 'talent').length > pathTalents) : namedKinds(spec);
  if (kinds.some((k) => TOWARD_THE_SEEKER.includes(k))) return 'refused';
  // A member acts as far as her role's rights go (a route of her own, or one every member may use, takes none).
  if (standing.still === 'member') return spec.method === 'GET' || !spec.right || rightOf('recruiter', spec.right) ? 'passes' : 'refused';
  if (standing.still === 'joiner' && kinds.every((k) => k === 'job')) return spec.method === 'GET' || spec.joiners ? 'passes' : 'refused';
  return 'refused';
}

/** Refused at the gate: not there for the caller (404), or no company or right of hers (32403). */
const refused = (a: Answer) => (a.status === 404 && a.code === 40400) || (a.status === 403 && a.code === NO_RIGHT);

async function messagesOf(gw: RunningGateway, chatId: string): Promise<Data[]> {
  return ((await (await fetch(`${gw.url}/__gateway/im/messages?chat_id=${encodeURIComponent(chatId)}`)).json()) as { data: Data[] }).data;
}

/** A path whose declared query fields that name records by id (not resolved by the gate) name the side's. */
function withSideIds(spec: RouteSpec, path: string, side: Side & { chatId: string }): { path: string } {
  const [base, search = ''] = path.split('?');
  const query = new URLSearchParams(search);
  const ofSide: Record<string, string> = { job_id: side.jobId, company_id: side.companyId, chat_id: side.chatId, talent_id: side.talentId };
  for (const [field, id] of Object.entries(ofSide)) if (spec.query && Object.hasOwn(spec.query, field)) query.set(field, id);
  return { path: query.size > 0 ? `${base}?${query}` : base! };
}

/**
 * The seeker sends her resume in the chat, and a file by the chat's media upload: the addresses of both, which the
 * recruiter then reads.
 */
async function seekerSendsFiles(gw: RunningGateway, seeker: Person, side: Side & { chatId: string }): Promise<string[]> {
  const resumePath = `/job-applications/${side.applicationId}/jobseekers/resume-requests/create`;
  expect((await send(gw, seeker.cookie, 'POST', resumePath, gw.table.match('POST', resumePath)?.spec, {})).code).toBe(0);
  const resume = sampleFileAddress(gw.state, side.talentId, 'Resume.pdf');
  const presigned = dataOf(await send(gw, seeker.cookie, 'POST', '/im/media/presign', undefined, { kind: 'file', file_name: 'portfolio.pdf' })) as { url: string; fields: Record<string, string>; object_url: string };
  const form = new FormData();
  for (const [k, v] of Object.entries(presigned.fields)) form.append(k, v);
  form.append('file', new File(['%PDF-1.4 portfolio'], 'portfolio.pdf'));
  expect((await fetch(gw.url + presigned.url, { method: 'POST', body: form })).status).toBe(204);
  const media = new URL(presigned.object_url, gw.url).pathname;
  const line = await openImLine(gw, seeker.cookie);
  const sent = await line.call('message.send', { chat_id: side.chatId, message_type_id: '5', client_msg_id: `file-${side.chatId}-${tag}`, content: JSON.stringify({ url: media, name: 'portfolio.pdf' }) });
  line.close();
  expect(sent.ok).toBe(true);
  return [resume, media];
}

const fileStatus = async (gw: RunningGateway, person: Person, path: string) => (await fetch(gw.url + path, { headers: { cookie: person.cookie } })).status;

/** What a sync from the start replays of the conversation, but the word that it left the list. */
async function replayed(line: ImLine, chatId: string): Promise<string[]> {
  const events = await line.eventsAfter(0);
  // What is left out leaves no gap: the client takes a missing number for a lost event and syncs again.
  const gaps = events.filter((e, i) => i > 0 && e.eid !== (events[i - 1]!.eid ?? 0) + 1).map((e) => `gap before ${e.eid}`);
  const rows = events.flatMap((e) => ((e.data ?? []) as Data[]).map((row) => ({ type: (e as { type?: number }).type, row })));
  return [...gaps, ...rows.filter(({ row }) => JSON.stringify(row).includes(chatId) && row.is_delete !== '1').map(({ type, row }) => `${type}: ${JSON.stringify(row).slice(0, 100)}`)];
}

const idOf = async (gw: RunningGateway, person: Person) => String(dataOf(await send(gw, person.cookie, 'GET', person.role === 1 ? '/jobseekers/me' : '/recruiters/me')).id ?? '');

describe('a standing that ended, or never began, acts nowhere', () => {
  let gw: RunningGateway;
  let specs: RouteSpec[];
  let company: Side;
  let elsewhere: Side;
  const standings: Standing[] = [];
  /** A seeker with no relation to anyone, whom every company may reach. */
  let reachableTalent = '';
  const heldPosts = new Map<string, string>();
  /** The files the company's seeker sent in her chat with the member in good standing. */
  let companyFiles: string[] = [];
  const membersJobs = new Map<string, string>();

  const admit = async (id: string) => {
    const role = configuredRoles().find((r) => r.key === 'recruiter')!;
    const admitted = await send(gw, company.recruiter.cookie, 'PUT', `/companies/${company.companyId}/pending-review-members/${id}/approve`, undefined, { role_id: role.id, role_key: role.key });
    expect(admitted.code).toBe(0);
  };

  /** A new person of the role, named for the sweep. */
  const person = async (name: string, role: 1 | 2) => {
    const someone = await signIn(gw, `standing.${name}.${role === 1 ? 's' : 'r'}.${tag}@example.ph`, role);
    await send(gw, someone.cookie, 'PATCH', role === 1 ? '/jobseekers/me' : '/recruiters/me', undefined, { first_name: name, last_name: 'Standing' });
    return someone;
  };

  /**
   * A recruiter of the company's with everything a member does toward a seeker: a post, the seeker's chat about it,
   * an interview, an offer, a message, a save and a view. Each step is the legitimate path and must work.
   */
  async function memberWithRecords(name: string, recruiter: Person, companyId: string): Promise<Standing['side'] & { recruiter: Person; seeker: Person }> {
    const jobId = await postJob(gw, recruiter, `Standing Clerk ${name} ${tag}`);
    membersJobs.set(name, jobId);
    const seeker = await person(name, 1);
    const chat = await send(gw, seeker.cookie, 'POST', `/job-applications/jobs/${jobId}/jobseekers/chat`, undefined, { action: 'chat' });
    expect(chat.code).toBe(0);
    const applicationId = String(dataOf(chat).job_application_id);
    const chatId = String(dataOf(chat).id);
    const invited = await send(gw, recruiter.cookie, 'POST', `/job-applications/${applicationId}/recruiters/interviews/create`, undefined, { job_id: jobId, interviewed_at: '2030-01-10 10:00:00', address: 'Standing Street 1', type: 1 });
    expect(invited.code).toBe(0);
    const offered = await send(gw, recruiter.cookie, 'POST', `/job-applications/${applicationId}/recruiters/offers/pending`, undefined, { description: 'Welcome aboard' });
    expect(offered.code).toBe(0);
    const line = await openImLine(gw, recruiter.cookie);
    expect((await line.call('message.send', { chat_id: chatId, message_type_id: '1', client_msg_id: `standing-${name}-${tag}`, content: JSON.stringify({ text: 'Hello from the team' }) })).ok).toBe(true);
    line.close();
    const talentId = await idOf(gw, seeker);
    expect((await send(gw, recruiter.cookie, 'POST', `/talents/${talentId}/save`, undefined, { job_id: jobId })).code).toBe(0);
    expect((await send(gw, recruiter.cookie, 'GET', `/talents/${talentId}?job_id=${jobId}`)).code).toBe(0);
    const side = { recruiter, seeker, companyId, jobId, applicationId, chatId, interviewId: String(dataOf(invited).id), offerId: String(dataOf(offered).id), talentId };
    return side;
  }

  /** A recruiter who asks to join the company and is admitted with the Recruiter role. */
  const admitted = async (name: string) => {
    const recruiter = await person(name, 2);
    expect((await send(gw, recruiter.cookie, 'POST', '/recruiters/company/join', undefined, { company_id: company.companyId })).code).toBe(0);
    await admit(await idOf(gw, recruiter));
    return recruiter;
  };

  /** A joiner whose request waits, with a post of her own she holds for the company meanwhile. */
  const joinerWithPost = async (name: string) => {
    const recruiter = await person(name, 2);
    expect((await send(gw, recruiter.cookie, 'POST', '/recruiters/company/join', undefined, { company_id: company.companyId })).code).toBe(0);
    // The review's switch gives her job posts while her request stays in review.
    await review(gw, recruiter.email, 'pending');
    const held = await postJob(gw, recruiter, `Standing Held ${name} ${tag}`);
    heldPosts.set(name, held);
    return { recruiter, held };
  };

  const jobStatus = async (recruiter: Person, jobId: string) => String(dataOf(await send(gw, recruiter.cookie, 'GET', `/jobs/manage-jobs/${jobId}`)).status_key ?? '');

  beforeAll(async () => {
    gw = await stillGateway();
    specs = gw.table.specs();
    company = await newSide(gw, 'standing-company');
    elsewhere = await newSide(gw, 'standing-elsewhere');
    const companySide = company as Standing['side'];
    companyFiles = await seekerSendsFiles(gw, company.seeker, companySide);
    reachableTalent = await idOf(gw, await person('reachable', 1));

    for (const [name, status] of [
      ['a joiner in review', 'pending'],
      ['a joiner rejected', 'rejected'],
    ] as const) {
      const { recruiter, held } = await joinerWithPost(name.replace(/ /g, '-'));
      const seeker = await person(`${name.replace(/ /g, '-')}-talent`, 1);
      if (status === 'rejected') {
        await review(gw, recruiter.email, 'rejected');
        // A rejection closes her held post, as a cancellation does.
        expect(await jobStatus(company.recruiter, held)).toBe('closed');
      }
      standings.push({
        name,
        recruiter,
        seeker,
        side: { ...companySide, recruiter, seeker, jobId: held, talentId: await idOf(gw, seeker) },
        still: status === 'pending' ? 'joiner' : 'nothing',
        related: false,
      });
    }

    const ended: [string, (recruiter: Person, side: Standing['side']) => Promise<void>][] = [
      ['a member removed', async (recruiter) => {
        const removed = await send(gw, company.recruiter.cookie, 'DELETE', `/companies/${company.companyId}/team-members/${await idOf(gw, recruiter)}/remove`, undefined, {});
        expect(removed.code).toBe(0);
      }],
      ['a member who left', async (recruiter) => expect((await send(gw, recruiter.cookie, 'POST', '/recruiters/company/leave', undefined, {})).code).toBe(0)],
      ['a member gone to another company', async (recruiter, side) => {
        expect((await send(gw, recruiter.cookie, 'POST', '/recruiters/company/join', undefined, { company_id: elsewhere.companyId })).code).toBe(0);
        // Her post closes with her membership: no new applicant chats with her about it.
        expect(await jobStatus(company.recruiter, side.jobId)).toBe('closed');
        const late = await person('late-applicant', 1);
        expect((await send(gw, late.cookie, 'POST', `/job-applications/jobs/${side.jobId}/jobseekers/chat`, undefined, { action: 'chat' })).code).toBe(JOB_NOT_OPEN_CODE);
      }],
      ['a member the seeker blocked', async (_recruiter, side) => {
        expect((await send(gw, side.seeker.cookie, 'POST', '/companies/blacklist-companies/create', undefined, { company_ids: [company.companyId] })).code).toBe(0);
      }],
    ];
    for (const [name, end] of ended) {
      const recruiter = await admitted(name.replace(/ /g, '-'));
      const side = await memberWithRecords(name.replace(/ /g, '-'), recruiter, company.companyId);
      const files = await seekerSendsFiles(gw, side.seeker, side);
      for (const path of files) expect(await fileStatus(gw, recruiter, path), `${name}: ${path}`).toBe(200);
      const line = await openImLine(gw, recruiter.cookie);
      await end(recruiter, side);
      const blocked = name === 'a member the seeker blocked';
      // The member whom a seeker blocked still acts on her jobs: a post of hers with nobody's records in it, so what
      // she may change there changes nothing of the seeker's.
      const jobId = blocked ? await postJob(gw, recruiter, `Standing Spare ${tag}`) : side.jobId;
      standings.push({ name, recruiter, seeker: side.seeker, side: { ...side, jobId }, still: blocked ? 'member' : 'nothing', related: true, files, line });
    }

    // A company its recruiter founded, verified and acting, which the review then rejects: what it did ends.
    const founder = await person('rejected-founder', 2);
    await send(gw, founder.cookie, 'PATCH', '/recruiters/me', undefined, { work_experience: { job_title: 'Recruiter' } });
    const founded = await send(gw, founder.cookie, 'POST', '/companies/manage-company/create', undefined, { name: `Standing Rejected ${tag}`, legal_name: `Standing Rejected ${tag} Inc.`, industry_id: '2', company_size_id: '3', country_id: '167' });
    const rejectedId = String(dataOf(founded).id ?? '');
    await review(gw, founder.email);
    const rejectedSide = await memberWithRecords('rejected-founder', founder, rejectedId);
    const rejectedFiles = await seekerSendsFiles(gw, rejectedSide.seeker, rejectedSide);
    const rejectedLine = await openImLine(gw, founder.cookie);
    await review(gw, founder.email, 'rejected');
    expect(dataOf(await send(gw, founder.cookie, 'GET', '/recruiters/me')).company).toMatchObject({ id: rejectedId, is_verify: false });
    expect(dataOf(await send(gw, company.seeker.cookie, 'GET', `/companies/${rejectedId}`)).is_verify).not.toBe(true);
    const lateComer = await person('rejected-late-applicant', 1);
    expect((await send(gw, lateComer.cookie, 'POST', `/job-applications/jobs/${rejectedSide.jobId}/jobseekers/chat`, undefined, { action: 'chat' })).code).toBe(JOB_NOT_OPEN_CODE);
    await expect(postJob(gw, founder, `Standing After Rejection ${tag}`)).rejects.toThrow(`(${NO_RIGHT})`);
    standings.push({ name: 'a company rejected after approval', recruiter: founder, seeker: rejectedSide.seeker, side: rejectedSide, still: 'nothing', related: true, files: rejectedFiles, line: rejectedLine });

    // A collected company claimed by one recruiter, who does what a member does; a second one claims it after her.
    const first = await person('first-claimant', 2);
    expect((await send(gw, first.cookie, 'POST', '/recruiters/onboarding-select-company', gw.table.match('POST', '/recruiters/onboarding-select-company')?.spec, { company_id: '9101' })).code).toBe(0);
    await review(gw, first.email);
    const claimed = await memberWithRecords('first-claimant', first, '9101');
    const second = await person('second-claimant', 2);
    expect((await send(gw, second.cookie, 'POST', '/recruiters/onboarding-select-company', gw.table.match('POST', '/recruiters/onboarding-select-company')?.spec, { company_id: '9101' })).code).toBe(0);
    // The second claim goes to review, as a request to join does, and its first claimant is asked to admit it.
    expect((await send(gw, second.cookie, 'POST', '/recruiters/company/join', undefined, { company_id: '9101' })).code).toBe(0);
    const work = dataOf(await send(gw, second.cookie, 'GET', '/recruiters/me')).work_experience as Data;
    expect([work.join_company_method, work.status_key]).toEqual(['join', 'pending']);
    const asking = dataOf(await send(gw, first.cookie, 'GET', '/companies/9101/pending-review-members')) as unknown as Data[];
    expect(asking.map((r) => r.user_id)).toContain(await idOf(gw, second));
    standings.push({ name: 'a second claimant', recruiter: second, seeker: claimed.seeker, side: { ...claimed, recruiter: second }, still: 'nothing', related: true });
  }, 120_000);
  afterAll(() => {
    for (const standing of standings) standing.line?.close();
    return gw.close();
  });

  /** The routes a recruiter may call that name records, from the table: deletions last, so each meets its record. */
  const naming = () =>
    specs
      .filter((s) => s.caller !== 'dev' && s.caller !== 'public' && fitsRole(s, 2) && namedKinds(s).length > 0 && !namedKinds(s).includes('file'))
      .sort((a, b) => Number(a.method === 'DELETE') - Number(b.method === 'DELETE'));

  it('every route naming a record, with the standing\'s ids in its path, body and query, does only what the standing still may', async () => {
    const wrong: string[] = [];
    let calls = 0;
    for (const standing of standings) {
      const seekerBefore = await snapshot(gw, standing.seeker, specs, standing.side);
      const messagesBefore = (await messagesOf(gw, standing.side.chatId)).length;
      for (const spec of naming()) {
        // The standing's ids everywhere; and, where the path names a talent, a talent anyone may reach there with
        // the standing's ids in the body and the query, which then decide alone.
        const beside = Object.values(spec.ids?.path ?? {}).includes('talent');
        for (const pathSide of beside ? [standing.side, { ...standing.side, talentId: reachableTalent }] : [standing.side]) {
          const { path, body } = requestOf(spec, pathSide, standing.side, standing.recruiter.email);
          const answer = await send(gw, standing.recruiter.cookie, spec.method, path, spec, body);
          calls += 1;
          const got = refused(answer) ? 'refused' : 'passes';
          if (got !== expected(standing, spec, pathSide !== standing.side)) wrong.push(`${standing.name}: ${spec.method} ${path} ${got} (${answer.status}, ${answer.code})`);
        }
      }
      expect(await changedReads(gw, standing.seeker, seekerBefore, specs, standing.side), standing.name).toEqual([]);
      expect((await messagesOf(gw, standing.side.chatId)).length, standing.name).toBe(messagesBefore);
    }
    expect(wrong).toEqual([]);
    expect(calls).toBeGreaterThan(standings.length * 50);
  }, 240_000);

  it('no read of the standing names the seeker\'s records or e-mail, nor the seeker once the relation ended', async () => {
    const leaks: string[] = [];
    const reads = specs.filter((s) => s.method === 'GET' && s.caller !== 'dev' && fitsRole(s, 2));
    for (const standing of standings) {
      const { side } = standing;
      const marks = [side.applicationId, side.chatId, side.interviewId, standing.seeker.email].map((m) => `"${m}"`);
      // All she reads of what others did to her counts here: her "viewed me" and "saved me" lists too.
      const hers = specs.filter((s) => s.method === 'GET' && s.caller !== 'public' && fitsRole(s, 1) && s.whose !== 'none');
      const seekerBefore = await snapshot(gw, standing.seeker, specs, side, hers);
      for (const spec of reads) {
        const { path } = withSideIds(spec, requestOf(spec, side, side, standing.recruiter.email).path, side);
        const { text, code } = await send(gw, standing.recruiter.cookie, 'GET', path, spec);
        // A route that names the talent in its own path answers of her by its nature (as far as she is still there).
        const namesHer = spec.path.includes(':talentId');
        const found = marks.filter((m) => text.includes(m));
        if (standing.related && !namesHer && code === 0 && text.includes(`"${side.talentId}"`)) found.push(`talent ${side.talentId}`);
        if (found.length > 0) leaks.push(`${standing.name}: ${path} names ${found.join(', ')}`);
      }
      // Nor does any of those reads reach her (a view recorded in the company's name).
      expect(await changedReads(gw, standing.seeker, seekerBefore, specs, side), standing.name).toEqual([]);
    }
    expect(leaks).toEqual([]);
  }, 240_000);

  it('every IM operation over the standing\'s own line lists, reads and sends nothing of the conversation, and none of its events reach the line', async () => {
    const wrong: string[] = [];
    for (const standing of standings) {
      const { chatId } = standing.side;
      const line = await openImLine(gw, standing.recruiter.cookie);
      const feedId = `f${await idOf(gw, standing.recruiter)}-${chatId}`;
      const argsOf: Record<ImOperation, Record<string, unknown>> = {
        'feeds.list': {},
        'feed.get': { chat_id: chatId },
        'tags.list': {},
        'messages.latest': { chat_id: chatId, size: 30 },
        'messages.former': { chat_id: chatId, position: 999, size: 30 },
        'message.send': { chat_id: chatId, message_type_id: '1', client_msg_id: `sweep-${standing.name}-${tag}`, content: JSON.stringify({ text: 'Still here?' }) },
        'messages.read': { chat_id: chatId, message_ids: [] },
        'message.withdraw': { chat_id: chatId, message_id: '1' },
        'message.delete': { chat_id: chatId, message_id: '1' },
        'feed.delete': { feed_id: feedId },
        'feed.mute': { feed_id: feedId, value: '1' },
        'feed.pin': { feed_id: feedId, value: '1' },
        'feed.save': { feed_id: feedId, value: '1' },
        'feed.update': { feed: { id: feedId, is_mute: '1' } },
      };
      // A party of the conversation whose part ended is told, on a send, that it is closed; a stranger is not.
      const party = imOf(gw.state).conversationsOf(await idOf(gw, standing.recruiter)).some((c) => c.chatId === chatId);
      const refusal = (method: ImOperation) => (method === 'message.send' && party ? CHAT_CLOSED_NOTICE : 'Conversation not found');
      for (const [method, { target }] of Object.entries(IM_OPERATIONS) as [ImOperation, { target: string }][]) {
        const answer = await line.call(method, argsOf[method]);
        const listed = Array.isArray(answer.data) && (answer.data as Data[]).some((f) => f.chat_id === chatId);
        const ok =
          target === 'all' ? answer.ok && !listed : target === 'none' ? answer.ok : method === 'feed.get' ? answer.ok && answer.data === null : !answer.ok && answer.error === refusal(method);
        if (!ok) wrong.push(`${standing.name}: ${method} ${JSON.stringify(answer).slice(0, 120)}`);
      }
      // The seeker writes on: nothing of it reaches the standing's line.
      const seekerLine = await openImLine(gw, standing.seeker.cookie);
      await seekerLine.call('message.send', { chat_id: chatId, message_type_id: '1', client_msg_id: `reply-${standing.name}-${tag}`, content: JSON.stringify({ text: 'Anyone there?' }) });
      seekerLine.close();
      const heard = (await line.eventsAfter(line.signedInAt)).filter((e) => JSON.stringify(e.data ?? '').includes(chatId));
      if (heard.length > 0) wrong.push(`${standing.name}: heard ${heard.length} events of the conversation`);
      line.close();
    }
    expect(wrong).toEqual([]);
  }, 120_000);

  it('the resume and the file the seeker sent in the chat are read by her and a member in good standing, never by a standing that ended', async () => {
    const wrong: string[] = [];
    for (const path of companyFiles) {
      for (const who of [company.seeker, company.recruiter]) if ((await fileStatus(gw, who, path)) !== 200) wrong.push(`${who.email} cannot read ${path}`);
    }
    for (const standing of standings.filter((st) => st.files)) {
      for (const path of standing.files!) {
        if ((await fileStatus(gw, standing.seeker, path)) !== 200) wrong.push(`${standing.name}: the seeker cannot read ${path}`);
        const status = await fileStatus(gw, standing.recruiter, path);
        if (status !== 404) wrong.push(`${standing.name}: ${path} ${status}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('a sync from the start replays nothing of the conversation to a standing that ended, on her open line and on a new one', async () => {
    const wrong: string[] = [];
    for (const standing of standings.filter((st) => st.related && st.still === 'nothing' || st.name === 'a member the seeker blocked')) {
      const fresh = await openImLine(gw, standing.recruiter.cookie);
      for (const [which, line] of [['open', standing.line], ['new', fresh]] as const) {
        if (!line) continue;
        for (const row of await replayed(line, standing.side.chatId)) wrong.push(`${standing.name} (${which} line): ${row}`);
      }
      fresh.close();
    }
    expect(wrong).toEqual([]);
    // The member in good standing replays her conversation whole.
    const kept = await openImLine(gw, company.recruiter.cookie);
    expect((await replayed(kept, (company as Standing['side']).chatId)).filter((r) => !r.startsWith('gap')).length).toBeGreaterThan(0);
    kept.close();
  });

  it('nothing new reaches a seeker who deleted her account: no chat, greeting or save; her chat reads, and nothing is sent on it', async () => {
    const gone = await person('deleted', 1);
    const goneId = await idOf(gw, gone);
    const chat = await send(gw, gone.cookie, 'POST', `/job-applications/jobs/${company.jobId}/jobseekers/chat`, undefined, { action: 'chat' });
    const chatId = String(dataOf(chat).id);
    // A job she never applied to: a chat about it would be a new one.
    const other = await postJob(gw, company.recruiter, `Standing Other ${tag}`);
    expect((await send(gw, gone.cookie, 'POST', '/authentication/delete-account', undefined, {})).code).toBe(0);
    const chatPath = `/job-applications/jobs/${other}/recruiters/chat`;
    const greetPath = `/job-applications/jobs/${other}/recruiters/chat-with-reco-talents`;
    const answers = [
      await send(gw, company.recruiter.cookie, 'POST', chatPath, gw.table.match('POST', chatPath)?.spec, { talent_id: goneId, action: 'chat' }),
      await send(gw, company.recruiter.cookie, 'POST', greetPath, undefined, { talent_ids: [goneId], chat_message: 'Hello there' }),
      await send(gw, company.recruiter.cookie, 'POST', `/talents/${goneId}/save`, undefined, { job_id: other }),
    ];
    expect(answers.map(refused)).toEqual([true, true, true]);
    expect(marketOf(gw.state).chats.filter((ch) => ch.talentId === goneId).map((ch) => ch.id)).toEqual([chatId]);
    const line = await openImLine(gw, company.recruiter.cookie);
    expect((await line.call('messages.latest', { chat_id: chatId, size: 30 })).ok).toBe(true);
    const sent = await line.call('message.send', { chat_id: chatId, message_type_id: '1', client_msg_id: `to-gone-${tag}`, content: JSON.stringify({ text: 'Are you there?' }) });
    line.close();
    expect(sent).toMatchObject({ ok: false, error: ACCOUNT_DELETED_NOTICE });
  });

  it('tells who is online only among the people one still talks with', async () => {
    const removed = standings.find((st) => st.name === 'a member removed')!;
    const lines = [await openImLine(gw, removed.seeker.cookie), await openImLine(gw, company.seeker.cookie)];
    const online = async (who: Person, ids: string[]) => {
      const answer = await send(gw, who.cookie, 'POST', '/job-applications/chats/query-online-status', undefined, { user_ids: ids });
      return ((JSON.parse(answer.text) as { data: Data[] }).data ?? []).map((row) => row.is_online);
    };
    expect(await online(company.recruiter, [company.talentId, removed.side.talentId])).toEqual([true, false]);
    expect(await online(removed.recruiter, [removed.side.talentId, company.talentId])).toEqual([false, false]);
    for (const line of lines) line.close();
  });

  it('a member in good standing keeps every step of the same path: her chat lists, reads, sends and hears', async () => {
    const line = await openImLine(gw, company.recruiter.cookie);
    const chatId = (company as Standing['side']).chatId;
    const listed = await line.call('feeds.list', {});
    expect((listed.data as Data[]).some((f) => f.chat_id === chatId)).toBe(true);
    expect((await line.call('messages.latest', { chat_id: chatId, size: 30 })).ok).toBe(true);
    expect((await line.call('message.send', { chat_id: chatId, message_type_id: '1', client_msg_id: `kept-${tag}`, content: JSON.stringify({ text: 'See you Monday' }) })).ok).toBe(true);
    const seekerLine = await openImLine(gw, company.seeker.cookie);
    await seekerLine.call('message.send', { chat_id: chatId, message_type_id: '1', client_msg_id: `kept-reply-${tag}`, content: JSON.stringify({ text: 'Great' }) });
    seekerLine.close();
    expect((await line.eventsAfter(line.signedInAt)).some((e) => JSON.stringify(e.data ?? '').includes('Great'))).toBe(true);
    line.close();
    const detail = await send(gw, company.recruiter.cookie, 'GET', `/talents/${company.talentId}?job_id=${company.jobId}`);
    expect(dataOf(detail).email).toBe(company.seeker.email);
  });
});

describe('the query string reaches a handler only as its row declares it', () => {
  let gw: RunningGateway;
  let specs: RouteSpec[];
  let mine: Side;
  beforeAll(async () => {
    gw = await stillGateway();
    specs = gw.table.specs();
    mine = await newSide(gw, 'query-owner');
  }, 60_000);
  afterAll(() => gw.close());

  it.each([1, 2] as const)('role %i: every write sent with its body\'s fields and the kept ones in the query stores none of them and reaches nothing of another\'s', async (role) => {
    const marker = `querymark${tag}`;
    const stranger = await signIn(gw, `query.stranger.${role}.${tag}@example.ph`, role);
    const before = [await snapshot(gw, mine.seeker, specs, mine), await snapshot(gw, mine.recruiter, specs, mine)];
    const kept = Object.fromEntries(SERVICE_KEPT.map((k) => [k, k === 'user_id' || k === 'uid' ? mine.talentId : k === 'company' ? mine.companyId : k.startsWith('is_') || k.endsWith('verified') ? 'true' : marker]));
    let person = stranger;
    // Her own account stays, so that what she wrote can be read back: the writes that end it are left out.
    const endsTheAccount = (spec: RouteSpec) => /\/(delete-account|logout|switch-role)$/.test(spec.path);
    for (const spec of specs.filter((s) => isWrite(s) && s.caller !== 'dev' && fitsRole(s, role) && !endsTheAccount(s))) {
      const query = new URLSearchParams({ ...kept, job_id: mine.jobId, company_id: mine.companyId, job_application_id: mine.applicationId });
      for (const [field, rule] of Object.entries(spec.body?.fields ?? {})) query.set(field, rule.startsWith('id') ? mine.jobId : marker);
      for (const [field, kind] of Object.entries({ ...spec.ids?.body, ...spec.ids?.query })) query.set(field, KIND_IDS[kind](mine));
      const undeclared = new URLSearchParams([...query].filter(([k]) => !spec.query || !Object.hasOwn(spec.query, k)));
      // The path names the other side's records where it names any (a talent of hers among them).
      const path = `${pathOf(spec, mine)}?${undeclared}`;
      await send(gw, person.cookie, spec.method, path, spec, sampleBody(spec.body, person.email));
      // And with no body at all, where a handler would have fallen back on the query.
      await fetch(gw.url + path, { method: spec.method, headers: { cookie: person.cookie } });
      if ((await send(gw, person.cookie, 'GET', role === 1 ? '/jobseekers/me' : '/recruiters/me')).status === 401) person = await signIn(gw, person.email, role);
    }
    expect(await changedReads(gw, mine.seeker, before[0]!, specs, mine)).toEqual([]);
    expect(await changedReads(gw, mine.recruiter, before[1]!, specs, mine)).toEqual([]);
    // Nothing of the query is hers either: no marker, no id of the other side, no kept flag set.
    const traces = [marker, `"${mine.talentId}"`, ...SERVICE_KEPT.filter((k) => k.startsWith('is_') || k.endsWith('verified')).map((k) => `"${k}":"true"`)];
    const stored: string[] = [];
    for (const spec of specs.filter((s) => s.method === 'GET' && fitsRole(s, role) && s.whose === 'own')) {
      const { text } = await send(gw, person.cookie, 'GET', pathOf(spec, undefined));
      for (const trace of traces) if (text.includes(trace)) stored.push(`${spec.path}: ${trace}`);
    }
    expect(stored).toEqual([]);
  }, 240_000);

  it('no handler asks for a query field its row does not declare', async () => {
    const seeker = await signIn(gw, `query.reader.s.${tag}@example.ph`, 1);
    const recruiter = await signIn(gw, `query.reader.r.${tag}@example.ph`, 2);
    for (const spec of specs.filter((s) => s.method === 'GET')) {
      const cookie = spec.caller === 'recruiter' ? recruiter.cookie : spec.caller === 'public' || spec.caller === 'dev' ? null : seeker.cookie;
      const query = sampleQuery(spec.query, 'reader');
      await send(gw, cookie, 'GET', `${pathOf(spec, mine)}${query.size > 0 ? `?${query}` : ''}`, spec);
      await send(gw, mine.recruiter.cookie, 'GET', `${pathOf(spec, mine)}${query.size > 0 ? `?${query}` : ''}`, spec);
    }
    expect(undeclaredQueryReads(gw.state)).toEqual([]);
  }, 120_000);
});
