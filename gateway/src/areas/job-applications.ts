import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { fail, ok } from '../envelope.ts';
import { pageOf } from '../data/market.ts';
import { bodyOf, isSeekerChat, jobById, marketOf, requestSeekerTalentId, type InterviewRecord, type MarketState } from '../data/marketState.ts';
import {
  acceptInterview,
  refusalCode,
  applyInvitation,
  declineInterview,
  cancelInterview,
  EXIST_INTERVIEW_CODE,
  EXIST_INTERVIEW_MESSAGE,
  interviewJson as interviewJsonOf,
  openInterviewOf,
  recordResult,
  settle,
  timeOf,
  todaysInterviews,
} from '../data/interviews.ts';
import { batchesLeft, promotionOf } from '../data/jobPromotion.ts';
import { personOfRequest, savedJobsOf, SEEDED_RECRUITER_ID, SEEDED_SEEKER_ID } from '../data/personRecords.ts';
import { accountsArea } from '../data/accountLookups.ts';

// The job-applications service: chats between a seeker and a recruiter about one job, the exchanges inside them,
// interviews and offers, and the seeker's application lists; plus the saved chat phrases of both roles. A created
// chat or interview shows in the lists while the gateway runs.

const A = '/job-applications';
/** The service's answer to an application for a job that is closed, on hold or gone. */
export const JOB_NOT_OPEN_CODE = 30410;
export const JOB_NOT_OPEN_MESSAGE = 'This position is temporarily not accepting applications, please stay tuned for further updates.';

/** Writes inside a chat: each answers with a confirmation carrying the ids of its path. */
const WRITES: [method: 'post' | 'put' | 'patch', path: string][] = [
  ['post', '/:applicationId/jobseekers/resume-requests/create'],
  ['put', '/:applicationId/recruiters/switch-job'],
  ['post', '/:applicationId/recruiters/resume-requests/create'],
  ['post', '/:applicationId/jobseekers/interviews/:interviewId/check-result'],
  ['put', '/:applicationId/recruiters/not-suitable'],
  ['put', '/:applicationId/jobseekers/not-interested'],
  ['put', '/:applicationId/jobseekers/offers/:offerId/accepted'],
  ['put', '/:applicationId/jobseekers/offers/:offerId/declined'],
  ['post', '/:applicationId/recruiters/working-locations/create'],
  ['put', '/:applicationId/jobseekers/contact-exchange-requests/:requestId/decline'],
  ['put', '/:applicationId/recruiters/contact-exchange-requests/:requestId/decline'],
  ['put', '/:applicationId/jobseekers/contact-exchange-requests/:requestId/approve'],
  ['put', '/:applicationId/recruiters/contact-exchange-requests/:requestId/approve'],
  ['post', '/:applicationId/recruiters/contact-exchange-requests/create'],
  ['post', '/:applicationId/jobseekers/contact-exchange-requests/create'],
  ['put', '/:applicationId/jobseekers/resume-requests/:requestId/complete'],
  ['put', '/:applicationId/jobseekers/resume-requests/:requestId/decline'],
  ['put', '/:applicationId/jobseekers/working-locations/:locationId/confirm'],
  ['put', '/:applicationId/jobseekers/working-locations/:locationId/decline'],
  ['patch', '/:applicationId/recruiters/resume-analysis/feedback'],
];


/** "Result Pending" asks for "8"; "Result Ready" for those with a recorded result ("5"); no filter lists all. */
function statusFilter(query: string | undefined): string[] | null {
  const list = query?.split(',').map((t) => t.trim()).filter(Boolean) ?? [];
  return list.length > 0 ? list : null;
}

export function register({ app, state }: GatewayContext): void {
  const m = () => marketOf(state);
  const interviewJson = (s: MarketState, i: InterviewRecord, c: Context) => interviewJsonOf(state, s, i, savedJobsOf(state, c));
  const phrases = state.area('chat-phrases', () => ({
    jobseekers: [{ id: '1', message: 'Hello! I am interested in this role.' }],
    recruiters: [{ id: '1', message: 'Hi! Thanks for your interest. When are you free for a call?' }],
    next: 2,
  }));

  // ---- seeker lists and schedules ----
  // The chatted and exchanged lists are the seeker's records (job-records.ts).
  // Each person's own interviews: a seeker's are those with them, a recruiter's those about their jobs. The seeded
  // pair keeps the seeded interviews and every one of the market's people, but none of another account's.
  const ownInterviews = (c: Context, role: 'seeker' | 'recruiter'): InterviewRecord[] => {
    const s = m();
    const person = personOfRequest(c, state);
    if (person === '') return [];
    const accounts = new Set(accountsArea(state).accounts.map((a) => a.id));
    const seeded = role === 'seeker' ? SEEDED_SEEKER_ID : SEEDED_RECRUITER_ID;
    return s.interviews.filter((i) => {
      const party = role === 'seeker' ? (i.seeker?.id ?? i.talentId) : (jobById(s, i.jobId)?.recruiter.id ?? '');
      return party === person || (role === 'seeker' && i.talentId === person) || (person === seeded && !accounts.has(party));
    });
  };
  const interviews = (role: 'seeker' | 'recruiter') => (c: Context) => {
    const s = m();
    const statuses = statusFilter(c.req.query('status_ids'));
    const list = ownInterviews(c, role).filter((i) => !statuses || statuses.includes(settle(state, i).statusId));
    const page = pageOf(list, c.req.query('page'), c.req.query('size'));
    return c.json(
      ok({
        interviews: page.items.map((i) => interviewJson(s, i, c)),
        total_pages: page.total_pages,
        total_num: page.total_num,
      }),
    );
  };
  app.get(`${A}/jobseekers/interviews`, interviews('seeker'));
  app.get(`${A}/recruiters/interviews`, interviews('recruiter'));
  app.get(`${A}/jobseekers/today-interview-schedules`, (c) => {
    const s = m();
    return c.json(ok(todaysInterviews(state, ownInterviews(c, 'seeker')).map((i) => interviewJson(s, i, c))));
  });
  app.get(`${A}/recruiters/interview-schedules`, (c) => {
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
  app.get(`${A}/chats/check-exists/:userId/:role`, (c) => {
    const s = m();
    const jobId = c.req.query('job_id');
    const userId = c.req.param('userId');
    const bySeeker = c.req.param('role') === 'jobseekers';
    // A seeker asks about their own chats with the recruiter `userId`; a recruiter about chats with the talent.
    const withUser = (ch: (typeof s.chats)[number]) =>
      bySeeker ? isSeekerChat(s, ch, c) && jobById(s, ch.jobId)?.recruiter.id === userId : ch.talentId === userId;
    // A job seeker has one chat per recruiter: asked about another job of the same recruiter, the service answers
    // with that chat and its job (the app then asks whether to switch the chat to this job).
    const chat =
      s.chats.find((ch) => (!jobId || ch.jobId === jobId) && withUser(ch)) ?? (bySeeker && jobId ? s.chats.find(withUser) : undefined);
    return c.json(
      ok({
        is_exists: !!chat,
        chat_id: chat?.id ?? '',
        job_application_id: chat?.applicationId ?? '',
        job_id: chat?.jobId ?? jobId ?? '',
      }),
    );
  });
  const createChat = (byRecruiter: boolean) => async (c: Context) => {
    const s = m();
    const job = jobById(s, c.req.param('jobId') ?? '');
    if (!job) return c.json(fail(30404, 'Job not found'));
    const body = await bodyOf(c);
    const talentId = byRecruiter ? String(body.talent_id ?? '') : requestSeekerTalentId(s, c);
    let chat = s.chats.find((ch) => ch.jobId === job.id && ch.talentId === talentId);
    // A job that is not open takes no new application from a seeker; a chat already about it stays.
    if (!chat && !byRecruiter && job.statusKey !== 'active') return c.json(fail(JOB_NOT_OPEN_CODE, JOB_NOT_OPEN_MESSAGE));
    if (!chat) {
      chat = {
        id: `c${job.id}-${talentId}`,
        applicationId: `a${job.id}-${talentId}`,
        jobId: job.id,
        talentId,
        createdAt: new Date().toISOString(),
        byRecruiter,
      };
      s.chats.unshift(chat);
    }
    return c.json(ok({ id: chat.id, job_application_id: chat.applicationId, action: body.action ?? 'chat' }));
  };
  app.post(`${A}/jobs/:jobId/jobseekers/chat`, createChat(false));
  app.post(`${A}/jobs/:jobId/recruiters/chat`, createChat(true));
  // One greeting batch: a chat with each named talent carrying the greeting (the IM area writes it and tells
  // the talent). It uses one of the job's batches; a blank greeting or a job without batches left is refused.
  app.post(`${A}/jobs/:jobId/recruiters/chat-with-reco-talents`, async (c) => {
    const s = m();
    const body = await bodyOf(c);
    const jobId = c.req.param('jobId');
    if (!jobById(s, jobId)) return c.json(fail(30404, 'Job not found'));
    const ids = Array.isArray(body.talent_ids) ? [...new Set(body.talent_ids.map(String))] : [];
    if (ids.length === 0) return c.json(fail(40001, 'Choose at least one talent'));
    if (String(body.chat_message ?? '').trim() === '') return c.json(fail(40001, 'The greeting is empty'));
    const promotion = promotionOf(state);
    const left = batchesLeft(promotion, jobId);
    if (left < 1) return c.json(fail(40031, 'No greeting is left for this job'));
    promotion.batchesLeft.set(jobId, left - 1);
    const chatIds: string[] = [];
    for (const talentId of ids) {
      let chat = s.chats.find((ch) => ch.jobId === jobId && ch.talentId === talentId);
      if (!chat) {
        chat = { id: `c${jobId}-${talentId}`, applicationId: `a${jobId}-${talentId}`, jobId, talentId, createdAt: new Date().toISOString() };
        s.chats.unshift(chat);
      }
      chatIds.push(chat.id);
    }
    return c.json(ok({ chat_ids: chatIds, reco_chat_remaining: String(left - 1) }));
  });
  // A job that is no longer open cannot start new chats; the recruiter may switch to an open one.
  app.post(`${A}/jobs/:jobId/recruiters/check_access`, (c) => {
    const job = jobById(m(), c.req.param('jobId') ?? '');
    if (!job) return c.json(fail(30404, 'Job not found'));
    return c.json(ok({ check_result: ['active', 'pending'].includes(job.statusKey.toLowerCase()) ? 'allowed' : 'inactive_job' }));
  });

  // ---- interviews ----
  const interviewOf = (c: Context) => m().interviews.find((i) => i.id === c.req.param('interviewId'));
  for (const role of ['jobseekers', 'recruiters'])
    app.get(`${A}/:applicationId/${role}/interviews/:interviewId`, (c) => {
      const found = interviewOf(c);
      return c.json(found ? ok(interviewJson(m(), found, c)) : fail(33404, 'Interview not found'));
    });
  app.post(`${A}/:applicationId/recruiters/interviews/create`, async (c) => {
    const s = m();
    const applicationId = c.req.param('applicationId');
    if (openInterviewOf(s, applicationId)) return c.json(fail(EXIST_INTERVIEW_CODE, EXIST_INTERVIEW_MESSAGE));
    const body = await bodyOf(c);
    const chat = s.chats.find((ch) => ch.applicationId === applicationId);
    const record: InterviewRecord = {
      id: `i${Date.now().toString(36)}${s.interviews.length}`,
      applicationId,
      jobId: String(body.job_id ?? chat?.jobId ?? ''),
      talentId: chat?.talentId ?? s.market.talents[0].id,
      statusId: '1',
      interviewedAt: '',
      address: '',
      type: 1,
    };
    applyInvitation(record, body);
    s.interviews.unshift(record);
    return c.json(ok(interviewJson(s, record, c)));
  });
  app.put(`${A}/:applicationId/recruiters/interviews/:interviewId/update`, async (c) => {
    const found = interviewOf(c);
    if (!found) return c.json(fail(33404, 'Interview not found'));
    applyInvitation(found, await bodyOf(c));
    return c.json(ok(interviewJson(m(), found, c)));
  });
  for (const role of ['recruiters', 'jobseekers'] as const)
    app.put(`${A}/:applicationId/${role}/interviews/:interviewId/cancel`, async (c) => {
      const found = interviewOf(c);
      if (!found) return c.json(fail(33404, 'Interview not found'));
      if (!['1', '2'].includes(settle(state, found).statusId)) return c.json(fail(33409, 'This interview can no longer be cancelled'));
      cancelInterview(found, String((await bodyOf(c)).cancelled_reason ?? ''), role === 'recruiters' ? 'recruiter' : 'jobseeker');
      return c.json(ok(interviewJson(m(), found, c)));
    });
  app.put(`${A}/:applicationId/recruiters/interviews/:interviewId/update-result`, async (c) => {
    const found = interviewOf(c);
    if (!found) return c.json(fail(33404, 'Interview not found'));
    if (found.result) return c.json(fail(33409, 'The result has already been sent'));
    const body = await bodyOf(c);
    if (!recordResult(found, String(body.status_id ?? ''), String(body.interview_result_description ?? ''))) return c.json(fail(40001, 'Unknown result'));
    return c.json(ok(interviewJson(m(), found, c)));
  });
  // The seeker's answers to an invitation outside a chat.
  app.put(`${A}/:applicationId/jobseekers/interviews/:interviewId/accept`, async (c) => {
    const found = interviewOf(c);
    if (!found) return c.json(fail(33404, 'Interview not found'));
    const refused = acceptInterview(found, (await bodyOf(c)).interview_time_id);
    return c.json(refused ? fail(refusalCode(refused), refused) : ok(interviewJson(m(), found, c)));
  });
  app.put(`${A}/:applicationId/jobseekers/interviews/:interviewId/decline`, async (c) => {
    const found = interviewOf(c);
    if (!found) return c.json(fail(33404, 'Interview not found'));
    const refused = declineInterview(found, String((await bodyOf(c)).cancelled_reason ?? ''));
    return c.json(refused ? fail(refusalCode(refused), refused) : ok(interviewJson(m(), found, c)));
  });

  // ---- offers, resumes and analysis ----
  const offer = (c: Context) =>
    ok({
      id: c.req.param('offerId') ?? 'o1',
      job_application_id: c.req.param('applicationId'),
      status_key: 'pending',
      effective_at: '2025-07-01 00:00:00',
    });
  app.get(`${A}/:applicationId/jobseekers/offers/:offerId`, (c) => c.json(offer(c)));
  app.get(`${A}/:applicationId/recruiters/offers/:offerId`, (c) => c.json(offer(c)));
  app.post(`${A}/:applicationId/recruiters/offers/pending`, async (c) =>
    c.json(ok({ ...(await bodyOf(c)), id: 'o1', status_key: 'pending' })),
  );
  for (const role of ['jobseekers', 'recruiters'])
    app.get(`${A}/:applicationId/${role}/resume-requests/:requestId`, (c) =>
      c.json(
        ok({
          id: c.req.param('requestId'),
          status_key: 'completed',
          resume: { url: 'https://static.karvelo.dev/resumes/sample.pdf', name: 'Resume.pdf' },
        }),
      ),
    );
  app.post(`${A}/:applicationId/recruiters/resume-analysis`, (c) =>
    c.json(
      ok({
        id: 'ra1',
        detail: 'Strong match: relevant experience and the listed skills.',
        language_id: c.req.header('language-id') ?? '',
      }),
    ),
  );
  // Switching moves the chat to the job the seeker is looking at.
  app.put(`${A}/:applicationId/jobseekers/switch-job`, async (c) => {
    const chat = m().chats.find((ch) => ch.applicationId === c.req.param('applicationId'));
    const jobId = String((await bodyOf(c)).job_id ?? '');
    if (!chat || !jobById(m(), jobId)) return c.json(fail(30404, 'Job not found'));
    chat.jobId = jobId;
    return c.json(ok({ job_application_id: chat.applicationId }));
  });
  for (const [method, path] of WRITES)
    app[method](`${A}${path}`, (c) => c.json(ok({ job_application_id: c.req.param('applicationId') })));

  // ---- saved chat phrases of both roles ----
  for (const role of ['jobseekers', 'recruiters'] as const) {
    app.get(`/${role}/common-phrases`, (c) => c.json(ok(phrases[role])));
    app.post(`/${role}/common-phrases/create`, async (c) => {
      const message = String((await bodyOf(c)).message ?? '');
      if (message.trim() === '') return c.json(fail(40001, 'The phrase is empty'));
      phrases[role].push({ id: String(phrases.next++), message });
      return c.json(ok(null));
    });
    app.patch(`/${role}/common-phrases/:phraseId/update`, async (c) => {
      const found = phrases[role].find((p) => p.id === c.req.param('phraseId'));
      if (!found) return c.json(fail(40404, 'Phrase not found'));
      found.message = String((await bodyOf(c)).message ?? found.message);
      return c.json(ok(null));
    });
    app.delete(`/${role}/common-phrases/:phraseId/delete`, (c) => {
      phrases[role] = phrases[role].filter((p) => p.id !== c.req.param('phraseId'));
      return c.json(ok(null));
    });
  }
}
