import { sampleFileAddress, sharePrivateFile } from '../data/privateFiles.ts';
import type { Context, Next } from 'hono';
import type { GatewayContext } from '../app.ts';
import { fixture } from '../crud.ts';
import { fail, ok } from '../envelope.ts';
import { bodyOf, jobById, marketOf, type InterviewRecord } from '../data/marketState.ts';
import { ANSWERED_INVITATION_MESSAGE, applyInvitation, cancelInterview, CHOOSE_TIME_MESSAGE, declineInterview, EXIST_INTERVIEW_CODE, EXIST_INTERVIEW_MESSAGE, interviewJson, openInterviewOf, recordResult, refusalCode } from '../data/interviews.ts';
import type { GatewayState } from '../state.ts';
import type { Conversation, ImService, Row } from '../im/ImService.ts';
import { currentSession } from '../access/sessions.ts';
import { imOf } from '../stores/imStore.ts';
import { cardsOf, type Exchange, type Interview, type Offer, type Role } from '../stores/chatCardsStore.ts';
import { seekerArea } from '../stores/seekerStore.ts';
import { accountsArea, ownSeekerProfile } from '../data/accountLookups.ts';

// The business flows that happen inside a chat, with the cards the service writes for them: phone number and
// resume exchanges, interview invitations and their acceptance, offers, and work-location confirmations. Each
// card goes only to its audience; answers rewrite the card (buttons disabled) and add the follow-up cards.
// Requests are checked against the session's role: only the receiving side answers a request.

const A = '/job-applications/:applicationId';
const seededSeekerPhone = String(fixture('seeker-profile.json').phone_num ?? '+639171234567');
const seededRecruiterPhone = String(fixture('recruiter-profile.json').phone_num ?? '+639189876543');

function roleOfSession(state: GatewayState, c: Context): 1 | 2 | null {
  const session = currentSession(c, state);
  return session ? (session.role === 2 ? 2 : 1) : null;
}

const text = (value: string, color = '#121212') => ({ color, underline: false, action: '', value, url: '', i18n: { en: value } });
const button = (id: string, txt: string, disabled = false, color = '#1C70EE') => ({
  txt,
  button_id: id,
  is_disable: disabled ? '1' : '0',
  disable_color: '#A0A4AB',
  enable_color: color,
  action: '',
  url: '',
  i18n: { en: txt },
});
const card = (cardType: string, texts: Row[], buttons: Row[], businessInfo: Row, icon = '') => ({
  card_type: cardType,
  text: texts,
  buttons,
  icon: icon === '' ? null : { file_address: icon, file_type: 'image', width: '', height: '', position: '' },
  business_info: businessInfo,
});

function contentOf(im: ImService, c: Conversation, messageId: string): Row | null {
  const message = c.messages.find((m) => m.id === messageId);
  if (!message) return null;
  try {
    return JSON.parse(String(message.content)) as Row;
  } catch {
    return null;
  }
}

/** Rewrites a card with every button disabled and a closing line. */
function closeCard(im: ImService, c: Conversation, messageId: string, line: string): void {
  const content = contentOf(im, c, messageId);
  if (!content) return;
  const buttons = Array.isArray(content.buttons) ? (content.buttons as Row[]).map((b) => ({ ...b, is_disable: '1' })) : [];
  const texts = Array.isArray(content.text) ? [...(content.text as Row[]), text(`\n${line}`, '#8A8D93')] : [text(line)];
  im.rewriteCard(c, messageId, { ...content, buttons, text: texts });
}

export function register({ app, state }: GatewayContext): void {
  const phoneOf = (userId: string, fallback: string) => accountsArea(state).accounts.find((a) => a.id === userId)?.phone || fallback;
  const im = () => imOf(state);
  const cards = () => cardsOf(state);

  /**
   * Runs a flow for the conversation of the path's application. Calls for chats this area does not serve, and
   * calls without a session of the path's role, go on to the plain handlers (which change nothing); an answer
   * to a request this area knows is refused instead.
   */
  const guard = async (
    c: Context,
    next: Next,
    role: Role,
    handle: (conv: Conversation) => Promise<Response | void> | Response | void,
    known: () => boolean = () => false,
  ) => {
    const conv = im().byApplication(c.req.param('applicationId') ?? '');
    if (!conv) return next();
    const sessionRole = roleOfSession(state, c);
    if (sessionRole === null || (sessionRole === 2) !== (role === 'recruiters')) {
      if (!known()) return next();
      return c.json(fail(40300, 'Not allowed for this role'));
    }
    return handle(conv);
  };
  const newId = () => String(cards().nextId++);

  // ---- phone number exchange ----
  for (const role of ['recruiters', 'jobseekers'] as const) {
    app.post(`${A}/${role}/contact-exchange-requests/create`, (c, next) =>
      guard(c, next, role, (conv) => {
        const id = newId();
        const fromRecruiter = role === 'recruiters';
        const sender = fromRecruiter ? conv.recruiter : conv.seeker;
        const receiver = fromRecruiter ? conv.seeker : conv.recruiter;
        const info = { job_application: { id: conv.applicationId, contact_exchange_request: { id } } };
        const requestCard = im().writeAudienceCard(
          conv,
          sender.userId,
          card(
            fromRecruiter ? 'contact_exchange_recruiter_create-jobseeker-card' : 'contact_exchange_jobseeker_create-recruiter-card',
            [text(`${sender.firstName} would like to exchange phone numbers with you.`)],
            [button('contact_exchange_request-approve', 'Approve'), button('contact_exchange_request-decline', 'Decline', false, '#646566')],
            info,
          ),
          [receiver.userId],
        );
        im().writeAudienceCard(conv, sender.userId, card('contact_exchange_request_sent-card', [text('Phone number exchange request sent.', '#646566')], [], info), [sender.userId]);
        cards().exchanges.set(id, { id, kind: 'contact', from: role, status: 'pending', cardId: String(requestCard.id), resumeUrl: '', resumeName: '' });
        conv.contactExchangeRequest = { id, enable: false, status_key: 'pending' };
        im().announceUpdate(conv);
        return c.json(ok({ id, job_application_id: conv.applicationId }));
      }),
    );
    for (const answer of ['approve', 'decline'] as const)
      app.put(`${A}/${role}/contact-exchange-requests/:requestId/${answer}`, (c, next) =>
        guard(c, next, role, (conv) => {
          const request = cards().exchanges.get(c.req.param('requestId') ?? '');
          if (!request || request.kind !== 'contact') return next();
          // Only the side that received the request answers it, and only once.
          if (request.from === role) return c.json(fail(40300, 'You cannot answer your own request'));
          if (request.status !== 'pending') return c.json(fail(40900, 'This request has already been answered'));
          request.status = answer === 'approve' ? 'approved' : 'declined';
          closeCard(im(), conv, request.cardId, answer === 'approve' ? 'Approved' : 'Declined');
          const byRecruiter = role === 'recruiters';
          const answerer = byRecruiter ? conv.recruiter : conv.seeker;
          if (answer === 'approve') {
            // Each side's own number: an account's own, else the seeded person's of that role.
            const recruiterPhone = phoneOf(conv.recruiter.userId, seededRecruiterPhone);
            const seekerPhone = phoneOf(conv.seeker.userId, seededSeekerPhone);
            const numbers = { id: request.id, recruiter_contact_num: recruiterPhone, jobseeker_contact_num: seekerPhone };
            const info = { job_application: { id: conv.applicationId, contact_exchange_request: numbers } };
            const actions = [button('contact_exchange_request-dial', 'Call'), button('contact_exchange_request-message', 'Message'), button('contact_exchange_request-copy', 'Copy')];
            const who = byRecruiter ? 'recruiter' : 'jobseeker';
            im().writeAudienceCard(conv, answerer.userId, card(`contact_exchange_${who}_agree-jobseeker-card`, [text(`Phone numbers exchanged. ${conv.recruiter.firstName}'s number: ${recruiterPhone}`)], actions, info), [conv.seeker.userId]);
            im().writeAudienceCard(conv, answerer.userId, card(`contact_exchange_${who}_agree-recruiter-card`, [text(`Phone numbers exchanged. ${conv.seeker.firstName}'s number: ${seekerPhone}`)], actions, info), [conv.recruiter.userId]);
            conv.contactExchangeRequest = { id: request.id, enable: false, status_key: 'approved' };
          } else {
            const requester = byRecruiter ? conv.seeker : conv.recruiter;
            im().writeAudienceCard(conv, answerer.userId, card('contact_exchange_declined-card', [text('The phone number exchange was declined.', '#646566')], [], {}), [requester.userId]);
            conv.contactExchangeRequest = { id: request.id, enable: true, status_key: 'declined' };
          }
          im().announceUpdate(conv);
          return c.json(ok({ job_application_id: conv.applicationId }));
        }, () => cards().exchanges.has(c.req.param('requestId') ?? '')),
      );
  }

  // ---- resume exchange ----
  const resumeCard = (conv: Conversation, request: Exchange, cardType: string) =>
    im().writeAudienceCard(
      conv,
      conv.seeker.userId,
      card(
        cardType,
        [text(request.resumeName)],
        [button('recruiter_resume_request-preview', 'Preview', false, '#121212'), button('recruiter_resume_request-ai_analysis', 'AI analysis')],
        {
          job_application: { id: conv.applicationId, resume_request: { id: request.id } },
          analysis_info: { status: 0 },
          analysis_useful: { user_feedback: 1 },
          analysis_button: { in_process: { text: 'Analysing…', i18n: { en: 'Analysing…' } }, finish: { text: 'Analysis finished', i18n: { en: 'Analysis finished' } } },
        },
      ),
      [conv.recruiter.userId],
    );
  // The seeker's own file when the id names one (its served address), else a sample file of the seeker's; a seeded
  // file is kept like an upload, so no address of a person's file can be guessed.
  const resumeOf = (resumeId: unknown, seekerId: string) => {
    const id = String(resumeId ?? '');
    const files = (ownSeekerProfile(state, seekerId) ?? seekerArea(state).profile).resumes as Row[] | undefined;
    const own = files?.find((r) => String(r.id) === id);
    if (own && typeof own.name === 'string') {
      const url = typeof own.url === 'string' && own.url.startsWith('/__gateway/') ? own.url : sampleFileAddress(state, String(own.user_id ?? seekerId), own.name);
      return { name: own.name, url };
    }
    const name = id === '' ? 'Resume.pdf' : `Resume-${id}.pdf`;
    return { name, url: sampleFileAddress(state, seekerId, name) };
  };

  app.post(`${A}/recruiters/resume-requests/create`, (c, next) =>
    guard(c, next, 'recruiters', (conv) => {
      const id = newId();
      const info = { job_application: { id: conv.applicationId, resume_request: { id } } };
      const requestCard = im().writeAudienceCard(
        conv,
        conv.recruiter.userId,
        card(
          'resume_request_recruiter_create-jobseeker-card',
          [text(`${conv.recruiter.firstName} would like to see your resume.`)],
          [button('recruiter_resume_request-agree', 'Send resume'), button('recruiter_resume_request-decline', 'Decline', false, '#646566')],
          info,
        ),
        [conv.seeker.userId],
      );
      im().writeAudienceCard(conv, conv.recruiter.userId, card('resume_request_sent-card', [text('Resume request sent.', '#646566')], [], info), [conv.recruiter.userId]);
      cards().exchanges.set(id, { id, kind: 'resume', from: 'recruiters', status: 'pending', cardId: String(requestCard.id), resumeUrl: '', resumeName: '' });
      conv.resumeRequest = { id, enable: false, status_key: 'pending' };
      im().announceUpdate(conv);
      return c.json(ok({ id, job_application_id: conv.applicationId }));
    }),
  );
  app.post(`${A}/jobseekers/resume-requests/create`, (c, next) =>
    guard(c, next, 'jobseekers', async (conv) => {
      const body = await bodyOf(c);
      const id = newId();
      const file = resumeOf(body.resume_id, conv.seeker.userId);
      sharePrivateFile(state, file.url, conv.recruiter.userId);
      const request: Exchange = { id, kind: 'resume', from: 'jobseekers', status: 'completed', cardId: '', resumeUrl: file.url, resumeName: file.name };
      cards().exchanges.set(id, request);
      resumeCard(conv, request, 'resume_request_v2_jobseeker_create-recruiter-card');
      // The file the job seeker sent is the one the recruiter's talent detail and resume page show.
      conv.resumeRequest = { id, enable: true, status_key: 'completed' };
      im().announceUpdate(conv);
      return c.json(ok({ id, job_application_id: conv.applicationId }));
    }),
  );
  for (const answer of ['complete', 'decline'] as const)
    app.put(`${A}/jobseekers/resume-requests/:requestId/${answer}`, (c, next) =>
      guard(c, next, 'jobseekers', async (conv) => {
        const request = cards().exchanges.get(c.req.param('requestId') ?? '');
        if (!request || request.kind !== 'resume') return next();
        if (request.status !== 'pending') return c.json(fail(40900, 'This request has already been answered'));
        const body = await bodyOf(c);
        if (answer === 'complete') {
          if (String(body.resume_id ?? '') === '') return c.json(fail(40001, 'Please choose a resume'));
          const file = resumeOf(body.resume_id, conv.seeker.userId);
          sharePrivateFile(state, file.url, conv.recruiter.userId);
          Object.assign(request, { status: 'completed', resumeUrl: file.url, resumeName: file.name });
          closeCard(im(), conv, request.cardId, 'Resume sent');
          resumeCard(conv, request, 'resume_request_v2_jobseeker_agree-recruiter-card');
          conv.resumeRequest = { id: request.id, enable: true, status_key: 'completed' };
        } else {
          request.status = 'declined';
          closeCard(im(), conv, request.cardId, 'Declined');
          im().writeAudienceCard(conv, conv.seeker.userId, card('resume_request_declined-card', [text('The resume request was declined.', '#646566')], [], {}), [conv.recruiter.userId]);
          conv.resumeRequest = { id: request.id, enable: true, status_key: 'declined' };
        }
        im().announceUpdate(conv);
        return c.json(ok({ job_application_id: conv.applicationId }));
      }),
    );
  for (const role of ['recruiters', 'jobseekers'] as const)
    app.get(`${A}/${role}/resume-requests/:requestId`, (c, next) =>
      guard(c, next, role, () => {
        const request = cards().exchanges.get(c.req.param('requestId') ?? '');
        if (!request || request.kind !== 'resume') return next();
        const resume = request.resumeUrl === '' ? null : { url: new URL(request.resumeUrl, c.req.url).toString(), name: request.resumeName };
        return c.json(ok({ id: request.id, status_key: request.status, resume }));
      }),
    );


  // ---- AI analysis of a sent resume: the card goes to "in progress", then to its result ----
  const analysisOf = (conv: Conversation, messageId: string, change: (info: Row) => void) => {
    const content = contentOf(im(), conv, messageId);
    if (!content) return false;
    const info = { ...((content.business_info as Row) ?? {}) };
    change(info);
    im().rewriteCard(conv, messageId, { ...content, business_info: info });
    return true;
  };
  app.post(`${A}/recruiters/resume-analysis`, (c, next) =>
    guard(c, next, 'recruiters', async (conv) => {
      const body = await bodyOf(c);
      const messageId = String(body.message_id ?? '');
      const status = Number((((contentOf(im(), conv, messageId) ?? {}).business_info as Row | undefined)?.analysis_info as Row | undefined)?.status ?? 0);
      if (status === 1 || status === 2) return c.json(fail(40900, 'The analysis is already running', { detail: 'The analysis is already running' }));
      if (!analysisOf(conv, messageId, (info) => (info.analysis_info = { status: 1 }))) return c.json(fail(40400, 'Card not found', { detail: 'Card not found' }));
      setTimeout(() => {
        analysisOf(conv, messageId, (info) => {
          info.analysis_info = {
            status: 2,
            resume_analysis_id: `ra${messageId}`,
            result: { title: { text: 'Match analysis', i18n: { en: 'Match analysis' } }, content: 'Strong match: relevant experience and the listed skills.' },
            left_count: { text: '4 analyses left today', i18n: { en: '4 analyses left today' } },
          };
        });
      }, 1200);
      return c.json(ok({ id: `ra${messageId}` }));
    }),
  );
  app.patch(`${A}/recruiters/resume-analysis/feedback`, (c, next) =>
    guard(c, next, 'recruiters', async (conv) => {
      const body = await bodyOf(c);
      const value = Number(body.user_feedback);
      if (value !== 2 && value !== 3) return c.json(fail(40001, 'Unknown feedback'));
      analysisOf(conv, String(body.message_id ?? ''), (info) => (info.analysis_useful = { user_feedback: value }));
      return c.json(ok(null));
    }),
  );

  // ---- interviews ----
  const CARD_LINES: Record<number, [string, string]> = {
    1: ['Interview invitation', 'Please confirm a time that suits you.'],
    2: ['Interview confirmed', 'See you at the interview.'],
    3: ['Interview declined', 'The invitation was declined.'],
    5: ['Interview completed', 'The result has been sent.'],
    6: ['Interview cancelled', 'This interview has been cancelled.'],
  };
  const interviewCardFor = (iv: Interview, forSeeker: boolean): Row => {
    const status = Number(iv.row.status_id);
    const accepted = status === 2;
    const buttons = forSeeker && status === 1 ? [button('interview-accept', 'Accept'), button('interview-view', 'Detail')] : [...(accepted ? [button('interview-view', 'Accepted')] : []), button('interview-view', 'Detail')];
    const interview = { ...iv.row, card_info: { card_status_id: status, buttons } };
    const [title, line] = CARD_LINES[status] ?? CARD_LINES[1];
    const result = typeof iv.row.interview_result === 'string' && iv.row.interview_result !== '' ? `Result: ${iv.row.interview_result}` : line;
    return card('interview_v2_card', [text(title), text(result, '#646566')], [button('interview-view', 'Detail')], { job_application: { id: iv.applicationId, interview } });
  };
  /** Carries a change of the stored interview onto both parties' cards and the conversation. */
  const rewriteInterviewCards = (conv: Conversation, iv: Interview, record: { statusId: string; result?: { text: string } | null }) => {
    iv.row.status_id = Number(record.statusId);
    iv.row.interview_result = record.result?.text ?? '';
    for (const [userId, messageId] of iv.cards) im().rewriteCard(conv, messageId, interviewCardFor(iv, userId === conv.seeker.userId));
    conv.interview = { id: iv.id, status_id: record.statusId };
    im().announceUpdate(conv);
  };
  app.post(`${A}/recruiters/interviews/create`, (c, next) =>
    guard(c, next, 'recruiters', async (conv) => {
      const body = await bodyOf(c);
      const s = marketOf(state);
      if (openInterviewOf(s, conv.applicationId)) return c.json(fail(EXIST_INTERVIEW_CODE, EXIST_INTERVIEW_MESSAGE));
      const id = `i${newId()}`;
      const record: InterviewRecord = {
        id,
        applicationId: conv.applicationId,
        jobId: conv.jobId,
        talentId: s.market.talents[0].id,
        seeker: { id: conv.seeker.userId, fullName: `${conv.seeker.firstName} ${conv.seeker.lastName}`.trim() },
        statusId: '1',
        interviewedAt: '',
        address: '',
        type: 1,
      };
      applyInvitation(record, body);
      const times = record.times ?? [];
      const job = jobById(s, record.jobId);
      const row: Row = {
        id,
        job_title: job?.title ?? conv.jobTitle,
        company_name: conv.companyName,
        address: record.address,
        interview_type: { id: record.type },
        interview_online_method: { id: Number(body.interview_online_method_id) || 1 },
        interview_times: times,
        interviewed_at: times[0]?.interviewed_at ?? '',
        status_id: 1,
      };
      s.interviews.unshift(record);
      const iv: Interview = { id, applicationId: conv.applicationId, row, cards: new Map() };
      cards().interviews.set(id, iv);
      for (const party of [conv.seeker, conv.recruiter]) {
        const m = im().writeAudienceCard(conv, conv.recruiter.userId, interviewCardFor(iv, party === conv.seeker), [party.userId]);
        iv.cards.set(party.userId, String(m.id));
      }
      conv.interview = { id, status_id: '1' };
      im().announceUpdate(conv);
      return c.json(ok(interviewJson(state, s, record)));
    }),
  );
  app.put(`${A}/recruiters/interviews/:interviewId/update`, (c, next) =>
    guard(c, next, 'recruiters', async (conv) => {
      const iv = cards().interviews.get(c.req.param('interviewId') ?? '');
      const record = marketOf(state).interviews.find((i) => i.id === iv?.id);
      if (!iv || !record) return next();
      applyInvitation(record, await bodyOf(c));
      iv.row.interview_times = record.times ?? [];
      iv.row.interviewed_at = record.interviewedAt;
      iv.row.address = record.address;
      iv.row.interview_type = { id: record.type };
      rewriteInterviewCards(conv, iv, record);
      return c.json(ok(interviewJson(state, marketOf(state), record)));
    }),
  );
  for (const role of ['recruiters', 'jobseekers'] as const)
    app.put(`${A}/${role}/interviews/:interviewId/cancel`, (c, next) =>
      guard(c, next, role, async (conv) => {
        const iv = cards().interviews.get(c.req.param('interviewId') ?? '');
        const record = marketOf(state).interviews.find((i) => i.id === iv?.id);
        if (!iv || !record) return next();
        if (!['1', '2'].includes(record.statusId)) return c.json(fail(33409, 'This interview can no longer be cancelled'));
        cancelInterview(record, String((await bodyOf(c)).cancelled_reason ?? ''), role === 'recruiters' ? 'recruiter' : 'jobseeker');
        rewriteInterviewCards(conv, iv, record);
        return c.json(ok(interviewJson(state, marketOf(state), record)));
      }),
    );
  app.put(`${A}/recruiters/interviews/:interviewId/update-result`, (c, next) =>
    guard(c, next, 'recruiters', async (conv) => {
      const iv = cards().interviews.get(c.req.param('interviewId') ?? '');
      const record = marketOf(state).interviews.find((i) => i.id === iv?.id);
      if (!iv || !record) return next();
      if (record.result) return c.json(fail(33409, 'The result has already been sent'));
      const body = await bodyOf(c);
      if (!recordResult(record, String(body.status_id ?? ''), String(body.interview_result_description ?? ''))) return c.json(fail(40001, 'Unknown result'));
      rewriteInterviewCards(conv, iv, record);
      return c.json(ok(interviewJson(state, marketOf(state), record)));
    }),
  );
  app.put(`${A}/jobseekers/interviews/:interviewId/decline`, (c, next) =>
    guard(c, next, 'jobseekers', async (conv) => {
      const iv = cards().interviews.get(c.req.param('interviewId') ?? '');
      const record = marketOf(state).interviews.find((i) => i.id === iv?.id);
      if (!iv || !record) return next();
      const refused = declineInterview(record, String((await bodyOf(c)).cancelled_reason ?? ''));
      if (refused) return c.json(fail(40900, refused));
      rewriteInterviewCards(conv, iv, record);
      return c.json(ok(interviewJson(state, marketOf(state), record)));
    }),
  );
  app.put(`${A}/jobseekers/interviews/:interviewId/accept`, (c, next) =>
    guard(c, next, 'jobseekers', async (conv) => {
      const iv = cards().interviews.get(c.req.param('interviewId') ?? '');
      if (!iv) return next();
      if (Number(iv.row.status_id) !== 1) return c.json(fail(refusalCode(ANSWERED_INVITATION_MESSAGE), ANSWERED_INVITATION_MESSAGE));
      const body = await bodyOf(c);
      const times = iv.row.interview_times as Row[];
      const chosen = times.find((t) => String(t.id) === String(body.interview_time_id ?? '')) ?? (times.length <= 1 ? times[0] : undefined);
      if (times.length > 1 && !chosen) return c.json(fail(refusalCode(CHOOSE_TIME_MESSAGE), CHOOSE_TIME_MESSAGE));
      if (chosen) chosen.is_confirmed = true;
      iv.row.status_id = 2;
      if (chosen) iv.row.interviewed_at = chosen.interviewed_at;
      const record = marketOf(state).interviews.find((i) => i.id === iv.id);
      if (record) {
        record.statusId = '2';
        if (chosen) record.interviewedAt = String(chosen.interviewed_at);
      }
      for (const [userId, messageId] of iv.cards) im().rewriteCard(conv, messageId, interviewCardFor(iv, userId === conv.seeker.userId));
      conv.interview = { id: iv.id, status_id: '2' };
      // After an accepted interview the recruiter may send an offer.
      if (!conv.offer) conv.offer = { enable: true };
      im().announceUpdate(conv);
      return c.json(ok({ id: iv.id, status_id: '2' }));
    }),
  );

  // ---- offers ----
  const offerJson = (o: Offer, forRole: Role): Row => {
    const row = { ...o.row };
    // Neither side receives the other's push tokens, phone number or e-mail.
    const recruiter = { ...(row.recruiter as Row) };
    const jobseeker = { ...(row.jobseeker as Row) };
    if (forRole === 'jobseekers') delete recruiter.email;
    else delete jobseeker.email;
    return { ...row, recruiter, jobseeker };
  };
  const offerCards = (conv: Conversation, o: Offer) => {
    const status = String(o.row.status);
    const line = status === 'Hired' ? 'The offer was accepted.' : status === 'Offer declined' ? 'The offer was declined.' : '';
    const info = { job_application: { id: conv.applicationId, offer: { id: o.id } } };
    return [
      card('offer-jobseeker-card', [text(`${o.row.company_name} sent you an offer for ${o.row.job_title}.`), ...(line ? [text(`\n${line}`, '#8A8D93')] : [])], [button('offer-check', 'View offer')], info),
      card('offer-recruiter-card', [text(`You sent an offer for ${o.row.job_title}.`), ...(line ? [text(`\n${line}`, '#8A8D93')] : [])], [button('offer-check', 'View offer')], info),
    ];
  };
  app.post(`${A}/recruiters/offers/pending`, (c, next) =>
    guard(c, next, 'recruiters', async (conv) => {
      const body = await bodyOf(c);
      const description = String(body.description ?? '');
      if (description.trim() === '') return c.json(fail(40001, 'Content must not be empty'));
      const id = cards().nextId++;
      const s = marketOf(state);
      const job = jobById(s, conv.jobId);
      const now = new Date().toISOString().replace('T', ' ').slice(0, 19);
      const row: Row = {
        id,
        job_application_id: Number(conv.applicationId.replace(/\D/g, '')) || 0,
        job_id: Number(conv.jobId) || 0,
        job_title: String(body.job_title ?? conv.jobTitle),
        company_name: String(body.company_name ?? conv.companyName),
        company_id: Number(body.company_id) || 0,
        status: 'Offered',
        description,
        accepted_at: null,
        declined_at: null,
        created_at: now,
        company: { id: Number(body.company_id) || 0, name: conv.companyName, logo_url: job ? `https://static.karvelo.dev/logos/c${job.company.id}.png` : '' },
        recruiter: { id: Number(conv.recruiter.userId) || 0, full_name: `${conv.recruiter.firstName} ${conv.recruiter.lastName}`.trim(), avatar: conv.recruiter.avatar, work_experience: { job_title: 'Talent Acquisition' } },
        jobseeker: { id: Number(conv.seeker.userId) || 0, full_name: `${conv.seeker.firstName} ${conv.seeker.lastName}`.trim(), avatar: conv.seeker.avatar },
        job: { id: Number(conv.jobId) || 0, job_title: conv.jobTitle },
      };
      // The ids of the REST answer must name the application of the path.
      row.job_application_id = conv.applicationId;
      const offer: Offer = { id, applicationId: conv.applicationId, row, cardIds: [] };
      cards().offers.set(id, offer);
      const [seekerCard, recruiterCard] = offerCards(conv, offer);
      offer.cardIds.push(String(im().writeAudienceCard(conv, conv.recruiter.userId, seekerCard, [conv.seeker.userId]).id));
      offer.cardIds.push(String(im().writeAudienceCard(conv, conv.recruiter.userId, recruiterCard, [conv.recruiter.userId]).id));
      conv.offer = { id, status: 'Offered', enable: true };
      im().announceUpdate(conv);
      return c.json(ok(offerJson(offer, 'recruiters')));
    }),
  );
  for (const role of ['jobseekers', 'recruiters'] as const)
    app.get(`${A}/${role}/offers/:offerId`, (c, next) =>
      guard(c, next, role, (conv) => {
        const offer = cards().offers.get(Number(c.req.param('offerId')));
        if (!offer || offer.applicationId !== conv.applicationId) return c.json(fail(40400, 'Offer not found'));
        return c.json(ok(offerJson(offer, role)));
      }),
    );
  for (const [answer, status] of [['accepted', 'Hired'], ['declined', 'Offer declined']] as const)
    app.put(`${A}/jobseekers/offers/:offerId/${answer}`, (c, next) =>
      guard(c, next, 'jobseekers', (conv) => {
        const offer = cards().offers.get(Number(c.req.param('offerId')));
        if (!offer || offer.applicationId !== conv.applicationId) return c.json(fail(40400, 'Offer not found'));
        if (offer.row.accepted_at || offer.row.declined_at) return c.json(fail(40900, 'This offer has already been answered'));
        offer.row.status = status;
        offer.row[answer === 'accepted' ? 'accepted_at' : 'declined_at'] = new Date().toISOString();
        const [seekerCard, recruiterCard] = offerCards(conv, offer);
        im().rewriteCard(conv, offer.cardIds[0], seekerCard);
        im().rewriteCard(conv, offer.cardIds[1], recruiterCard);
        conv.offer = { id: offer.id, status, enable: true };
        im().announceUpdate(conv);
        return c.json(ok({ id: offer.id, status }));
      }),
    );

  // ---- work-location confirmation ----
  app.post(`${A}/recruiters/working-locations/create`, (c, next) =>
    guard(c, next, 'recruiters', async (conv) => {
      const body = await bodyOf(c);
      const id = newId();
      const address = String(body.address ?? '');
      const info = { job_application: { id: conv.applicationId, confirm_location: { id, latitude: String(body.latitude ?? ''), longitude: String(body.longitude ?? '') } } };
      const texts = [text('Work location'), text(address)];
      const message = im().writeAudienceCard(
        conv,
        conv.recruiter.userId,
        card('location_confirmation-jobseeker-card', texts, [button('location_confirmation-confirm', 'Confirm'), button('location_confirmation-decline', 'Decline', false, '#646566')], info),
        [conv.seeker.userId],
      );
      im().writeAudienceCard(conv, conv.recruiter.userId, card('location_confirmation-recruiter-card', texts, [], info), [conv.recruiter.userId]);
      cards().exchanges.set(id, { id, kind: 'contact', from: 'recruiters', status: 'pending', cardId: String(message.id), resumeUrl: '', resumeName: '' });
      return c.json(ok({ id }));
    }),
  );
  for (const answer of ['confirm', 'decline'] as const)
    app.put(`${A}/jobseekers/working-locations/:locationId/${answer}`, (c, next) =>
      guard(c, next, 'jobseekers', (conv) => {
        const request = cards().exchanges.get(c.req.param('locationId') ?? '');
        if (!request) return next();
        request.status = answer === 'confirm' ? 'approved' : 'declined';
        return c.json(ok({ job_application_id: conv.applicationId }));
      }),
    );
}
