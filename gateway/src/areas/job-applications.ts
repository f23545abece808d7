import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { fail, ok } from '../envelope.ts';
import { pageOf } from '../data/market.ts';
import { jobById, marketOf, type ChatRecord, type InterviewRecord, type MarketState } from '../data/marketState.ts';
import { bodyOf } from './parts/crud.ts';
import { interviewJson as interviewJsonOf, settle, timeOf, todaysInterviews } from '../data/interviews.ts';
import { batchesLeft, promotionOf } from '../data/jobPromotion.ts';
import { personRecord } from '../data/personRecords.ts';
import { savedJobsOf } from '../access/callerRecords.ts';
import { signedInCaller } from '../access/caller.ts';
import { applicationStanding, interviewParties, interviewStanding, seekerTalentOf, standsFor } from '../access/chatParties.ts';
import { relationStanding } from '../access/acting.ts';
import { PAGE_QUERY } from '../access/shapes.ts';
import { announceNewChat, imOf, markConversation, moveConversationToJob, sendGreetingBatch } from '../stores/imStore.ts';

// The job-applications service: chats between a seeker and a recruiter about one job, the exchanges inside them,
// interviews and offers, and the seeker's application lists; plus the saved chat phrases of both roles. A created
// chat or interview shows in the lists while the gateway runs.

const A = '/job-applications';
/** The service's answer to an application for a job that is closed, on hold or gone. */
export const JOB_NOT_OPEN_CODE = 30410;
export const JOB_NOT_OPEN_MESSAGE = 'This position is temporarily not accepting applications, please stay tuned for further updates.';

/** "Result Pending" asks for "8"; "Result Ready" for those with a recorded result ("5"); no filter lists all. */
function statusFilter(query: string | undefined): string[] | null {
  const list = query?.split(',').map((t) => t.trim()).filter(Boolean) ?? [];
  return list.length > 0 ? list : null;
}

const seekerOnly = { caller: 'seeker', whose: 'own' } as const;
const recruiterOnly = { caller: 'recruiter', whose: 'own' } as const;
/** A job of the recruiter's company's, for a chat about it: a conversation is her own, no change of the company's records. */
const ofCompanyJob = { caller: 'recruiter', whose: { party: 'jobId', kind: 'job' }, noRight: "a chat about the job is the recruiter's own conversation, no change of the company's records" } as const;
const ofApplication = { party: 'applicationId', kind: 'application' } as const;
const ofInterview = { party: 'interviewId', kind: 'interview' } as const;
export function register({ routes, state }: GatewayContext): void {
  const m = () => marketOf(state);
  const interviewJson = (s: MarketState, i: InterviewRecord, c: Context) => interviewJsonOf(state, s, i, savedJobsOf(state, c));
  const caller = (c: Context) => signedInCaller(c, state);

  // An application's and an interview's parties: its job seeker and the recruiter of its job.
  routes.owners.register('application', (st, id, who) => applicationStanding(st, id, who));
  routes.owners.register('interview', (st, id, who) => interviewStanding(st, id, who));

  // ---- seeker lists and schedules ----
  // The chatted and exchanged lists are the seeker's records (job-records.ts).
  // Each person's own interviews: a seeker's are those with them, a recruiter's those about their jobs. The seeded
  // pair keeps the seeded interviews and every one of the market's people, but none of another account's.
  // A recruiter's list keeps only the interviews she may still act in (of her company's jobs, with seekers who did
  // not block it).
  const ownInterviews = (c: Context, side: 'seeker' | 'recruiter'): InterviewRecord[] => {
    const who = caller(c);
    const other = side === 'seeker' ? 'recruiter' : 'seeker';
    return m().interviews.filter((i) => {
      const parties = interviewParties(state, i);
      return standsFor(state, who, side, parties[side], parties[other]) && relationStanding(state, who, parties.seeker, parties.recruiter, i.jobId) !== 'stranger';
    });
  };
  const interviews = (side: 'seeker' | 'recruiter') => (c: Context) => {
    const s = m();
    const statuses = statusFilter(c.req.query('status_ids'));
    const list = ownInterviews(c, side).filter((i) => !statuses || statuses.includes(settle(state, i).statusId));
    const page = pageOf(list, c.req.query('page'), c.req.query('size'));
    return c.json(
      ok({
        interviews: page.items.map((i) => interviewJson(s, i, c)),
        total_pages: page.total_pages,
        total_num: page.total_num,
      }),
    );
  };
  const listQuery = { ...PAGE_QUERY, status_ids: 'text?' } as const;
  routes.get(`${A}/jobseekers/interviews`, { ...seekerOnly, query: listQuery }, interviews('seeker'));
  routes.get(`${A}/recruiters/interviews`, { ...recruiterOnly, query: listQuery }, interviews('recruiter'));
  routes.get(`${A}/jobseekers/today-interview-schedules`, seekerOnly, (c) => {
    const s = m();
    return c.json(ok(todaysInterviews(state, ownInterviews(c, 'seeker')).map((i) => interviewJson(s, i, c))));
  });
  routes.get(`${A}/recruiters/interview-schedules`, { ...recruiterOnly, query: { start_date: 'text?', end_date: 'text?' } }, (c) => {
    const s = m();
    const from = c.req.query('start_date') ?? '';
    const to = c.req.query('end_date') ?? from;
    // One key per day, each day's interviews in the order they were made.
    const days: Record<string, unknown[]> = {};
    for (const i of ownInterviews(c, 'recruiter')) {
      const day = timeOf(state, i).slice(0, 10);
      if (from !== '' && (day < from || day > to)) continue;
      (days[day] ??= []).push(interviewJson(s, i, c));
    }
    return c.json(ok(days));
  });

  // ---- chats ----
  const recruiterOf = (ch: ChatRecord) => jobById(m(), ch.jobId)?.recruiter.id ?? '';
  // The job only narrows the caller's own chats (of a seeker: any job of the market), so it is an id, not a record of hers.
  routes.get(`${A}/chats/check-exists/:userId/:role`, { caller: 'either', whose: 'own', query: { job_id: 'id?' } }, (c) => {
    const s = m();
    const who = caller(c);
    const jobId = c.req.query('job_id');
    const userId = c.req.param('userId') ?? '';
    const bySeeker = c.req.param('role') === 'jobseekers';
    const talent = seekerTalentOf(state, who);
    // A seeker asks about their own chats with the recruiter `userId`; a recruiter about their own chats with the talent.
    const withUser = (ch: ChatRecord) =>
      bySeeker
        ? (ch.talentId === talent || ch.talentId === who.person) && recruiterOf(ch) === userId
        : standsFor(state, who, 'recruiter', recruiterOf(ch)) && ch.talentId === userId && relationStanding(state, who, ch.talentId, recruiterOf(ch), ch.jobId) !== 'stranger';
    // A job seeker has one chat per recruiter: asked about another job of the same recruiter, the service answers
    // with that chat and its job (the app then asks whether to switch the chat to this job).
    const chat =
      s.chats.find((ch) => (!jobId || ch.jobId === jobId) && withUser(ch)) ?? (bySeeker && jobId ? s.chats.find(withUser) : undefined);
    const sentFor = chat?.resumeSentForJob;
    return c.json(
      ok({
        is_exists: !!chat,
        chat_id: chat?.id ?? '',
        job_application_id: chat?.applicationId ?? '',
        job_id: chat?.jobId ?? jobId ?? '',
        is_sent_resume: sentFor !== undefined,
        is_exists_with_current_job: !!chat && (!jobId || chat.jobId === jobId),
        // The resume went with the job asked about, which the chat is still about.
        is_sent_resume_with_current_job: sentFor !== undefined && sentFor === chat?.jobId && (!jobId || sentFor === jobId),
      }),
    );
  });
  /** A job of the calling recruiter's own (a chat about another's job is not theirs to start). */
  const ownJob = (c: Context) => {
    const job = jobById(m(), c.req.param('jobId') ?? '');
    return job && standsFor(state, caller(c), 'recruiter', job.recruiter.id) ? job : undefined;
  };
  const newChat = (jobId: string, talentId: string, byRecruiter?: boolean): ChatRecord => ({
    id: `c${jobId}-${talentId}`,
    applicationId: `a${jobId}-${talentId}`,
    jobId,
    talentId,
    createdAt: new Date().toISOString(),
    ...(byRecruiter === undefined ? {} : { byRecruiter }),
  });
  const createChat = (byRecruiter: boolean) => async (c: Context) => {
    const s = m();
    const job = byRecruiter ? ownJob(c) : jobById(s, c.req.param('jobId') ?? '');
    if (!job) return c.json(fail(30404, 'Job not found'));
    const body = await bodyOf(c);
    const talentId = byRecruiter ? String(body.talent_id ?? '') : seekerTalentOf(state, caller(c));
    if (talentId === '') return c.json(fail(40001, 'Choose a talent'));
    let chat = s.chats.find((ch) => ch.jobId === job.id && ch.talentId === talentId);
    // A job that is not open takes no new application from a seeker; a chat already about it stays.
    if (!chat && !byRecruiter && job.statusKey !== 'active') return c.json(fail(JOB_NOT_OPEN_CODE, JOB_NOT_OPEN_MESSAGE));
    if (!chat) {
      chat = newChat(job.id, talentId, byRecruiter);
      s.chats.unshift(chat);
    }
    // An application with a resume sends that resume with this job.
    if (!byRecruiter && body.action === 'apply' && body.resume_id !== undefined && body.resume_id !== null && String(body.resume_id) !== '') chat.resumeSentForJob = job.id;
    announceNewChat(state, chat, byRecruiter ? '2' : '1');
    return c.json(ok({ id: chat.id, job_application_id: chat.applicationId, action: body.action ?? 'chat' }));
  };
  routes.post(`${A}/jobs/:jobId/jobseekers/chat`, { ...seekerOnly, body: { fields: { action: 'text?' } } }, createChat(false));
  // The talent is one the recruiter may reach (the gate resolves it: not one who blocked her company).
  routes.post(`${A}/jobs/:jobId/recruiters/chat`, { ...ofCompanyJob, ids: { body: { talent_id: 'talent' } }, body: { fields: { talent_id: 'id', action: 'text?' }, form: true } }, createChat(true));
  // One greeting batch: a chat with each named talent carrying the greeting, each talent told. It uses one of the
  // job's batches; a blank greeting or a job without batches left is refused.
  routes.post(`${A}/jobs/:jobId/recruiters/chat-with-reco-talents`, { ...ofCompanyJob, ids: { body: { talent_ids: 'talent' } }, body: { fields: { talent_ids: 'list', chat_message: 'text' } } }, async (c) => {
    const s = m();
    const body = await bodyOf(c);
    const job = ownJob(c);
    if (!job) return c.json(fail(30404, 'Job not found'));
    const ids = Array.isArray(body.talent_ids) ? [...new Set(body.talent_ids.map(String))] : [];
    if (ids.length === 0) return c.json(fail(40001, 'Choose at least one talent'));
    const greeting = String(body.chat_message ?? '');
    if (greeting.trim() === '') return c.json(fail(40001, 'The greeting is empty'));
    const promotion = promotionOf(state);
    const left = batchesLeft(promotion, job.id);
    if (left < 1) return c.json(fail(40031, 'No greeting is left for this job'));
    promotion.batchesLeft.set(job.id, left - 1);
    const chats = ids.map((talentId) => {
      let chat = s.chats.find((ch) => ch.jobId === job.id && ch.talentId === talentId);
      if (!chat) s.chats.unshift((chat = newChat(job.id, talentId)));
      return chat;
    });
    sendGreetingBatch(state, chats, greeting);
    return c.json(ok({ chat_ids: chats.map((ch) => ch.id), reco_chat_remaining: String(left - 1) }));
  });
  // A job that is no longer open cannot start new chats; the recruiter may switch to an open one.
  routes.post(`${A}/jobs/:jobId/recruiters/check_access`, { ...ofCompanyJob, body: { fields: {} } }, (c) => {
    const job = ownJob(c);
    if (!job) return c.json(fail(30404, 'Job not found'));
    return c.json(ok({ check_result: ['active', 'pending'].includes(job.statusKey.toLowerCase()) ? 'allowed' : 'inactive_job' }));
  });

  // ---- an interview as both roles read it: the stored record, else what the conversation's card says ----
  for (const [role, missing] of [
    ['jobseekers', fail(404, 'The interview no longer exists')],
    ['recruiters', fail(33404, 'Interview not found')],
  ] as const)
    routes.get(`${A}/:applicationId/${role}/interviews/:interviewId`, { caller: role === 'jobseekers' ? 'seeker' : 'recruiter', whose: ofInterview }, (c) => {
      const s = m();
      const applicationId = c.req.param('applicationId') ?? '';
      const interviewId = c.req.param('interviewId') ?? '';
      const known = s.interviews.find((i) => i.id === interviewId && i.applicationId === applicationId);
      if (known) return c.json(ok(interviewJson(s, known, c)));
      const conversation = imOf(state).byApplication(applicationId);
      const cardInterview = conversation?.interview as { id?: string; status_id?: string } | null | undefined;
      if (!conversation || cardInterview?.id !== interviewId) return c.json(missing);
      // Only a card without a stored interview is made up here.
      const job = jobById(s, conversation.jobId);
      return c.json(
        ok({
          id: interviewId,
          job_application_id: applicationId,
          job_title: job?.title ?? conversation.jobTitle,
          company_name: job?.company.name ?? conversation.companyName,
          recruiter_full_name: job?.recruiter.fullName ?? '',
          status_id: cardInterview.status_id ?? '1',
          interviewed_at: '2027-01-05 10:00',
          address: job?.company.name ?? 'Online',
          interview_times: [],
          job: { id: conversation.jobId, function_job_title_id: '', title: job?.title ?? '' },
          recruiter: { id: conversation.recruiter.userId, full_name: job?.recruiter.fullName ?? '' },
        }),
      );
    });
  routes.post(`${A}/:applicationId/jobseekers/interviews/:interviewId/check-result`, { caller: 'seeker', whose: ofInterview, body: { fields: {} } }, (c) =>
    c.json(ok({ job_application_id: c.req.param('applicationId') })),
  );

  // ---- the application's own state ----
  const chatOf = (c: Context) => m().chats.find((ch) => ch.applicationId === c.req.param('applicationId'));
  // Switching moves the chat to another job of the same recruiter, on both sides.
  for (const role of ['jobseekers', 'recruiters'] as const)
    routes.put(
      `${A}/:applicationId/${role}/switch-job`,
      // The recruiter names a job of her company's; the seeker one of the same recruiter's, as the handler checks.
      { caller: role === 'jobseekers' ? 'seeker' : 'recruiter', whose: ofApplication, body: { fields: { job_id: 'id' }, form: true }, ...(role === 'recruiters' ? { ids: { body: { job_id: 'job' } } } : {}) },
      async (c) => {
        const applicationId = c.req.param('applicationId') ?? '';
        const chat = chatOf(c);
        // A conversation the chat list seeds has no application record of its own: its job is the conversation's.
        const now = chat?.jobId ?? imOf(state).byApplication(applicationId)?.jobId ?? '';
        const job = jobById(m(), String((await bodyOf(c)).job_id ?? ''));
        if (!job || now === '' || job.recruiter.id !== jobById(m(), now)?.recruiter.id) return c.json(fail(30404, 'Job not found'));
        if (chat) chat.jobId = job.id;
        moveConversationToJob(state, { applicationId, jobId: job.id });
        return c.json(ok({ job_application_id: applicationId }));
      },
    );
  for (const [role, field, key] of [
    ['recruiters', 'notSuitableReason', 'not_suitable_reason'],
    ['jobseekers', 'notInterestedReason', 'not_interested_reason'],
  ] as const)
    routes.put(
      `${A}/:applicationId/${role}/${role === 'recruiters' ? 'not-suitable' : 'not-interested'}`,
      { caller: role === 'jobseekers' ? 'seeker' : 'recruiter', whose: ofApplication, body: { fields: { [key]: 'text?' }, form: true } },
      async (c) => {
        const applicationId = c.req.param('applicationId') ?? '';
        const reason = (await bodyOf(c))[key];
        markConversation(state, applicationId, field, typeof reason === 'string' ? reason : '');
        return c.json(ok({ job_application_id: applicationId }));
      },
    );

  // ---- saved chat phrases: each person's own; the seeded pair starts with one ----
  const SEEDED_PHRASES = {
    jobseekers: 'Hello! I am interested in this role.',
    recruiters: 'Hi! Thanks for your interest. When are you free for a call?',
  };
  const counter = state.area('chat-phrases', () => ({ next: 2 }));
  for (const role of ['jobseekers', 'recruiters'] as const) {
    const access = role === 'jobseekers' ? seekerOnly : recruiterOnly;
    const phrasesOf = (c: Context): { id: string; message: string }[] => {
      const who = caller(c);
      const seeded = who.account?.seeded === (role === 'jobseekers' ? 'seeker' : 'recruiter');
      return personRecord(state, `chat-phrases-${role}`, who.person, () => (seeded ? [{ id: '1', message: SEEDED_PHRASES[role] }] : []));
    };
    routes.get(`/${role}/common-phrases`, access, (c) => c.json(ok(phrasesOf(c))));
    routes.post(`/${role}/common-phrases/create`, { ...access, body: { fields: { message: 'text' }, form: true } }, async (c) => {
      const message = String((await bodyOf(c)).message ?? '');
      if (message.trim() === '') return c.json(fail(40001, 'The phrase is empty'));
      phrasesOf(c).push({ id: String(counter.next++), message });
      return c.json(ok(null));
    });
    routes.patch(`/${role}/common-phrases/:phraseId/update`, { ...access, body: { fields: { message: 'text' } } }, async (c) => {
      const found = phrasesOf(c).find((p) => p.id === c.req.param('phraseId'));
      if (!found) return c.json(fail(40404, 'Phrase not found'));
      found.message = String((await bodyOf(c)).message ?? found.message);
      return c.json(ok(null));
    });
    routes.delete(`/${role}/common-phrases/:phraseId/delete`, access, (c) => {
      const list = phrasesOf(c);
      const at = list.findIndex((p) => p.id === c.req.param('phraseId'));
      if (at >= 0) list.splice(at, 1);
      return c.json(ok(null));
    });
  }
}
