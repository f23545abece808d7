/*
 * Moves a job application's chat through its requests and answers. A creating route finds the
 * conversation, stores a record under a new id, writes cards for one side or both, sets a summary
 * on the conversation and usually announces the update; the answering route finds the record by
 * that id and changes its status. The stored card message ids are what let a later answer rewrite
 * the right card. Interviews work the other way round from the rest: the market's record is
 * changed first, and the row shown in the chat is a copy brought up to date from it.
 */
import { sampleFileAddress, sharePrivateFile } from '../data/privateFiles.ts';
import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { fixture, bodyOf } from './parts/crud.ts';
import { fail, ok } from '../envelope.ts';
import { jobById, marketOf, type InterviewRecord } from '../data/marketState.ts';
import { acceptInterview, applyInvitation, cancelInterview, declineInterview, EXIST_INTERVIEW_CODE, EXIST_INTERVIEW_MESSAGE, INVITATION_SHAPE, interviewJson, openInterviewOf, recordResult, refusalCode, settle, timeOf } from '../data/interviews.ts';
import type { Conversation, ImService, Row } from '../im/ImService.ts';
import { conversationOfChat, imOf, SEEKER } from '../stores/imStore.ts';
import type { Access, Whose } from '../access/routeTable.ts';
import type { BodyShape } from '../access/shapes.ts';
import { cardsOf, type Exchange, type Interview, type Offer, type Role } from '../stores/chatCardsStore.ts';
import { seekerSelf } from '../stores/seekerStore.ts';
import { accountsArea } from '../data/accountLookups.ts';

// The business flows that happen inside a chat, with the cards the service writes for them: phone number and
// resume exchanges, interview invitations and their acceptance, offers, and work-location confirmations. Each
// card goes only to its audience; answers rewrite the card (buttons disabled) and add the follow-up cards.
// Requests are checked against the session's role: only the receiving side answers a request.

const A = '/job-applications/:applicationId';
/**
 * Read once when the module loads. These numbers stand in for an account that has no phone of its
 * own, and the literal covers a fixture without one.
 */
const seededSeekerPhone = String(fixture('seeker-profile.json').phone_num ?? '+639171234567');
const seededRecruiterPhone = String(fixture('recruiter-profile.json').phone_num ?? '+639189876543');

/**
 * One run of card text, plain by default. A caller that needs a link spreads the result and
 * overrides underline and action, as the "View" of a sent resume does.
 */
const text = (value: string, color = '#121212') => ({ color, underline: false, action: '', value, url: '', i18n: { en: value } });
/**
 * The disabled flag is the string "1" or "0", not a boolean, and closeCard writes the same "1".
 */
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
/**
 * An empty icon address becomes null instead of an icon record without a file.
 */
const card = (cardType: string, texts: Row[], buttons: Row[], businessInfo: Row, icon = '') => ({
  card_type: cardType,
  text: texts,
  buttons,
  icon: icon === '' ? null : { file_address: icon, file_type: 'image', width: '', height: '', position: '' },
  business_info: businessInfo,
});

/**
 * Message content is kept as JSON text, so it is parsed anew on each call. A message that is not
 * there and one whose content does not parse both give null, which callers treat as "no card".
 * Changing the parsed copy has no effect until it is passed to rewriteCard.
 */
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
  // With no readable card there is nothing to close, and the caller carries on: the answer it
  // recorded still stands.
  const content = contentOf(im, c, messageId);
  if (!content) return;
  const buttons = Array.isArray(content.buttons) ? (content.buttons as Row[]).map((b) => ({ ...b, is_disable: '1' })) : [];
  // The old text stays and the closing line follows after a line break; content without a text
  // list gets the line alone.
  const texts = Array.isArray(content.text) ? [...(content.text as Row[]), text(`\n${line}`, '#8A8D93')] : [text(line)];
  im.rewriteCard(c, messageId, { ...content, buttons, text: texts });
}

/**
 * Names the path parameter and the kind of record a route is about. Interview routes outside
 * creation use the interview's id for this, not the application's.
 */
const ofApplication = { party: 'applicationId', kind: 'application' } as const;
const ofInterview = { party: 'interviewId', kind: 'interview' } as const;
/** A route of one side of a chat, on the record its path names. */
const at = (role: Role, whose: Whose, body?: BodyShape): Access => ({ caller: role === 'jobseekers' ? 'seeker' : 'recruiter', whose, ...(body ? { body } : {}) });
/** An invitation names the job it is for: one of the recruiter's company's (it stays the application's job). */
const inviting = (whose: Whose): Access => ({ ...at('recruiters', whose, INVITATION_SHAPE), ids: { body: { job_id: 'job' } } });

export function register({ routes, state }: GatewayContext): void {
  // Uses || and not ??, so an account whose phone is an empty string also gets the fallback.
  const phoneOf = (userId: string, fallback: string) => accountsArea(state).accounts.find((a) => a.id === userId)?.phone || fallback;
  const im = () => imOf(state);
  const cards = () => cardsOf(state);

  // Sets the HTTP status as well as the envelope code. The other refusals here leave the HTTP
  // status at its default and speak through the code alone.
  const notFound = (c: Context) => c.json(fail(40400, 'The record was not found'), 404);
  /**
   * Runs a flow for the conversation of the path's application (made from its chat record when none is yet). The
   * gate let only its parties through, so a card goes out in the name of the caller's own side of it.
   */
  const inChat = async (c: Context, handle: (conv: Conversation) => Promise<Response> | Response): Promise<Response> => {
    const applicationId = c.req.param('applicationId') ?? '';
    const s = marketOf(state);
    const record = s.chats.find((ch) => ch.applicationId === applicationId);
    // An existing conversation wins. Otherwise the chat record is turned into one, with its own
    // initRole or, when that is missing, "2" if the recruiter began it and "1" if not. With
    // neither a conversation nor a chat record the result is undefined and the request ends as not
    // found.
    const conv = im().byApplication(applicationId) ?? (record ? conversationOfChat(im(), s, record, record.initRole ?? (record.byRecruiter ? '2' : '1'), state)?.c : undefined);
    if (!conv) return notFound(c);
    return handle(conv);
  };
  // Exchanges, interviews and offers draw on one counter, so their ids do not collide. With nextId
  // at 41 this returns "41" and leaves 42. Offers take the number itself, because their map is
  // keyed by number.
  const newId = () => String(cards().nextId++);
  /** A request of the path by its id, of this kind and in this chat only. */
  const requestOf = (c: Context, conv: Conversation, kind: Exchange['kind'], param = 'requestId'): Exchange | undefined => {
    // Phone, resume and location requests share one map. Without the check of the kind, a resume
    // request's id could be answered on the phone route; without the check of the application, it
    // could be answered from another chat. Each mismatch looks the same as an unknown id.
    const request = cards().exchanges.get(c.req.param(param) ?? '');
    return request && request.kind === kind && request.applicationId === conv.applicationId ? request : undefined;
  };

  // ---- phone number exchange ----
  for (const role of ['recruiters', 'jobseekers'] as const) {
    // The role in the path is the side that asks; the card with the buttons goes to the other
    // side.
    routes.post(`${A}/${role}/contact-exchange-requests/create`, at(role, ofApplication, { fields: {}, form: true }), (c) =>
      inChat(c, (conv) => {
        const id = newId();
        const fromRecruiter = role === 'recruiters';
        const sender = fromRecruiter ? conv.recruiter : conv.seeker;
        const receiver = fromRecruiter ? conv.seeker : conv.recruiter;
        const info = { job_application: { id: conv.applicationId, contact_exchange_request: { id } } };
        // Only the receiver gets this card. Its message is held on to because it is the one an
        // answer has to close.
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
        // The sender's own note has no buttons, so nothing needs to find it again and its id is
        // not stored.
        im().writeAudienceCard(conv, sender.userId, card('contact_exchange_request_sent-card', [text('Phone number exchange request sent.', '#646566')], [], info), [sender.userId]);
        // "from" is compared with the answering role later, which is how the asking side is kept
        // from answering itself.
        cards().exchanges.set(id, { id, applicationId: conv.applicationId, kind: 'contact', from: role, status: 'pending', cardId: String(requestCard.id), resumeUrl: '', resumeName: '' });
        // The exchange is switched off while a request is pending. Declining switches it on again;
        // approval leaves it off, since the numbers are out.
        conv.contactExchangeRequest = { id, enable: false, status_key: 'pending' };
        // Comes after the cards and the summary are in place, so the update reflects the finished
        // step.
        im().announceUpdate(conv);
        return c.json(ok({ id, job_application_id: conv.applicationId }));
      }),
    );
    // Both answers share the checks and the closing of the card, and part ways only in the
    // follow-up cards.
    for (const answer of ['approve', 'decline'] as const)
      routes.put(`${A}/${role}/contact-exchange-requests/:requestId/${answer}`, at(role, ofApplication, { fields: {}, form: true }), (c) =>
      inChat(c, (conv) => {
          const request = requestOf(c, conv, 'contact');
          if (!request) return notFound(c);
          // Only the side that received the request answers it, and only once.
          if (request.from === role) return c.json(fail(40300, 'You cannot answer your own request'));
          // There is no await between this check and the status change below, so of two answers
          // arriving together only the first gets through.
          if (request.status !== 'pending') return c.json(fail(40900, 'This request has already been answered'));
          request.status = answer === 'approve' ? 'approved' : 'declined';
          // Changes the card the request was written on, so its buttons are disabled for the side
          // that answered.
          closeCard(im(), conv, request.cardId, answer === 'approve' ? 'Approved' : 'Declined');
          const byRecruiter = role === 'recruiters';
          const answerer = byRecruiter ? conv.recruiter : conv.seeker;
          if (answer === 'approve') {
            // Each side's own number: an account's own, else the seeded person's of that role.
            const recruiterPhone = phoneOf(conv.recruiter.userId, seededRecruiterPhone);
            // Looked up at approval and not when the request was made, so a number changed in
            // between is the one shared.
            const seekerPhone = phoneOf(conv.seeker.userId, seededSeekerPhone);
            // Both numbers travel in the data of both cards; only the visible text differs, each
            // side reading the other's number.
            const numbers = { id: request.id, recruiter_contact_num: recruiterPhone, jobseeker_contact_num: seekerPhone };
            const info = { job_application: { id: conv.applicationId, contact_exchange_request: numbers } };
            const actions = [button('contact_exchange_request-dial', 'Call'), button('contact_exchange_request-message', 'Message'), button('contact_exchange_request-copy', 'Copy')];
            // The first part of the card type names who agreed and the ending names who reads it.
            // When the recruiter approves, the seeker gets
            // contact_exchange_recruiter_agree-jobseeker-card and the recruiter gets
            // contact_exchange_recruiter_agree-recruiter-card.
            const who = byRecruiter ? 'recruiter' : 'jobseeker';
            im().writeAudienceCard(conv, answerer.userId, card(`contact_exchange_${who}_agree-jobseeker-card`, [text(`Phone numbers exchanged. ${conv.recruiter.firstName}'s number: ${recruiterPhone}`)], actions, info), [conv.seeker.userId]);
            im().writeAudienceCard(conv, answerer.userId, card(`contact_exchange_${who}_agree-recruiter-card`, [text(`Phone numbers exchanged. ${conv.seeker.firstName}'s number: ${seekerPhone}`)], actions, info), [conv.recruiter.userId]);
            conv.contactExchangeRequest = { id: request.id, enable: false, status_key: 'approved' };
          } else {
            const requester = byRecruiter ? conv.seeker : conv.recruiter;
            // Only the side that asked is told; the side that declined already sees its closed
            // request card.
            im().writeAudienceCard(conv, answerer.userId, card('contact_exchange_declined-card', [text('The phone number exchange was declined.', '#646566')], [], {}), [requester.userId]);
            conv.contactExchangeRequest = { id: request.id, enable: true, status_key: 'declined' };
          }
          im().announceUpdate(conv);
          return c.json(ok({ job_application_id: conv.applicationId }));
        }),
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
  // The seeker's own line under the resume she sent (on her own or answering a request): its "View" (action "2")
  // opens the file of that request.
  const resumeSentTip = (conv: Conversation, request: Exchange, cardType: string) =>
    im().writeTip(
      conv,
      conv.seeker.userId,
      cardType,
      [text('Your resume has been sent. ', '#8A8D93'), { ...text('View', '#1C70EE'), underline: true, action: '2' }],
      [conv.seeker.userId],
      { job_application: { id: conv.applicationId, resume_request: { id: request.id } } },
    );
  // The calling seeker's own file when the id names one (its served address), else a sample file of the seeker's; a
  // seeded file is kept like an upload, so no address of a person's file can be guessed.
  const resumeOf = (c: Context, resumeId: unknown, seekerId: string) => {
    // Ids may arrive as numbers or strings, so both sides of the lookup are turned into strings.
    const id = String(resumeId ?? '');
    const files = seekerSelf(c, state).profile.resumes as Row[] | undefined;
    // The search covers the caller's own resumes only, so another person's resume id finds nothing
    // here and ends in the sample file below.
    const own = files?.find((r) => String(r.id) === id);
    if (own && typeof own.name === 'string') {
      // An address the gateway already serves is kept. Any other is replaced by a sample file
      // under the same name, filed under the resume's owner, or under the seeker of the chat when
      // the entry names no owner.
      const url = typeof own.url === 'string' && own.url.startsWith('/__gateway/') ? own.url : sampleFileAddress(state, String(own.user_id ?? seekerId), own.name);
      return { name: own.name, url };
    }
    // An id that matches no resume is not refused: "7" gives a sample called Resume-7.pdf, and a
    // request without an id gives Resume.pdf.
    const name = id === '' ? 'Resume.pdf' : `Resume-${id}.pdf`;
    return { name, url: sampleFileAddress(state, seekerId, name) };
  };

  routes.post(`${A}/recruiters/resume-requests/create`, at('recruiters', ofApplication, { fields: {}, form: true }), (c) =>
      inChat(c, (conv) => {
      const id = newId();
      const info = { job_application: { id: conv.applicationId, resume_request: { id } } };
      // The seeker's card, the one her answer closes. The recruiter's note below it has no buttons
      // and is not tracked.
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
      // The address and the name stay empty until the seeker agrees; the detail route reads an
      // empty address as "no resume yet".
      cards().exchanges.set(id, { id, applicationId: conv.applicationId, kind: 'resume', from: 'recruiters', status: 'pending', cardId: String(requestCard.id), resumeUrl: '', resumeName: '' });
      conv.resumeRequest = { id, enable: false, status_key: 'pending' };
      im().announceUpdate(conv);
      return c.json(ok({ id, job_application_id: conv.applicationId }));
    }),
  );
  routes.post(`${A}/jobseekers/resume-requests/create`, at('jobseekers', ofApplication, { fields: { resume_id: 'id?' }, form: true }), (c) =>
      inChat(c, async (conv) => {
      const body = await bodyOf(c);
      const id = newId();
      const file = resumeOf(c, body.resume_id, conv.seeker.userId);
      // The recruiter is given access to the file before the card that offers a preview of it is
      // written.
      sharePrivateFile(state, file.url, conv.recruiter.userId, conv.chatId);
      // Sent unasked, so it is completed from the start and has no request card to close. An
      // attempt to answer it stops at the pending check, which keeps the empty cardId from being
      // used.
      const request: Exchange = { id, applicationId: conv.applicationId, kind: 'resume', from: 'jobseekers', status: 'completed', cardId: '', resumeUrl: file.url, resumeName: file.name };
      cards().exchanges.set(id, request);
      // One card for each side: the recruiter gets the file with its preview and analysis buttons,
      // the seeker a line confirming that it was sent.
      resumeCard(conv, request, 'resume_request_v2_jobseeker_create-recruiter-card');
      resumeSentTip(conv, request, 'resume_request_jobseeker_create-jobseeker-message');
      // The file the job seeker sent is the one the recruiter's talent detail and resume page show.
      conv.resumeRequest = { id, enable: true, status_key: 'completed' };
      // The resume went with the job the chat is about now.
      const chat = marketOf(state).chats.find((ch) => ch.applicationId === conv.applicationId);
      // A conversation without a chat record has nowhere to note this, and the step is skipped.
      if (chat) chat.resumeSentForJob = chat.jobId;
      im().announceUpdate(conv);
      return c.json(ok({ id, job_application_id: conv.applicationId }));
    }),
  );
  for (const answer of ['complete', 'decline'] as const)
    routes.put(`${A}/jobseekers/resume-requests/:requestId/${answer}`, at('jobseekers', ofApplication, { fields: { resume_id: 'id?' }, form: true }), (c) =>
      inChat(c, async (conv) => {
        const request = requestOf(c, conv, 'resume');
        if (!request) return notFound(c);
        // A resume the seeker sent by herself is "completed" at birth and is turned away here too.
        if (request.status !== 'pending') return c.json(fail(40900, 'This request has already been answered'));
        const body = await bodyOf(c);
        if (answer === 'complete') {
          // Comes before anything is changed, so the request stays pending and the seeker can
          // answer again with a resume chosen.
          if (String(body.resume_id ?? '') === '') return c.json(fail(40001, 'Please choose a resume'));
          const file = resumeOf(c, body.resume_id, conv.seeker.userId);
          sharePrivateFile(state, file.url, conv.recruiter.userId, conv.chatId);
          // Edits the stored record in place. It has to come before the cards below, because
          // resumeCard prints the name it reads from the record.
          Object.assign(request, { status: 'completed', resumeUrl: file.url, resumeName: file.name });
          closeCard(im(), conv, request.cardId, 'Resume sent');
          // The "agree" card types mark a resume sent in answer to a request, while the "create"
          // types above mark one sent unasked. The contents are built the same way.
          resumeCard(conv, request, 'resume_request_v2_jobseeker_agree-recruiter-card');
          resumeSentTip(conv, request, 'resume_request_jobseeker_agree-jobseeker-message');
          conv.resumeRequest = { id: request.id, enable: true, status_key: 'completed' };
        } else {
          request.status = 'declined';
          closeCard(im(), conv, request.cardId, 'Declined');
          im().writeAudienceCard(conv, conv.seeker.userId, card('resume_request_declined-card', [text('The resume request was declined.', '#646566')], [], {}), [conv.recruiter.userId]);
          // Enabled again after a decline as well as after a completed request, unlike the pending
          // state, which blocks it.
          conv.resumeRequest = { id: request.id, enable: true, status_key: 'declined' };
        }
        im().announceUpdate(conv);
        return c.json(ok({ job_application_id: conv.applicationId }));
      }),
    );
  for (const role of ['recruiters', 'jobseekers'] as const)
    routes.get(`${A}/${role}/resume-requests/:requestId`, at(role, ofApplication), (c) =>
      inChat(c, (conv) => {
        const request = requestOf(c, conv, 'resume');
        if (request) {
          // A stored address may be only a path. Resolving it against the request's own URL gives
          // the client a full address, and one that is already full passes through unchanged.
          const resume = request.resumeUrl === '' ? null : { url: new URL(request.resumeUrl, c.req.url).toString(), name: request.resumeName };
          return c.json(ok({ id: request.id, status_key: request.status, resume }));
        }
        // A request the conversation was seeded with (a sent file of the resume mode).
        const seeded = conv.resumeRequest as { id?: string; status_key?: string; resume?: { name: string; url: string } } | null;
        // Seeded requests have no record in the card store, so the id is compared with the single
        // request the conversation carries.
        if (!seeded || seeded.id !== c.req.param('requestId')) return notFound(c);
        const resume = seeded.resume ? { url: new URL(seeded.resume.url, c.req.url).toString(), name: seeded.resume.name } : null;
        return c.json(ok({ id: seeded.id, status_key: seeded.status_key ?? 'pending', resume }));
      }),
    );


  // ---- AI analysis of a sent resume: the card goes to "in progress", then to its result ----
  const analysisOf = (conv: Conversation, messageId: string, change: (info: Row) => void) => {
    // Returns false when the card cannot be read, which the starting route turns into "Card not
    // found".
    const content = contentOf(im(), conv, messageId);
    if (!content) return false;
    // A shallow copy: the change is expected to replace a whole entry such as analysis_info, not
    // to edit inside it.
    const info = { ...((content.business_info as Row) ?? {}) };
    change(info);
    im().rewriteCard(conv, messageId, { ...content, business_info: info });
    return true;
  };
  routes.post(`${A}/recruiters/resume-analysis`, at('recruiters', ofApplication, { fields: { message_id: 'id' } }), (c) =>
      inChat(c, async (conv) => {
      const body = await bodyOf(c);
      const messageId = String(body.message_id ?? '');
      // Steps through the card's data with a default at each level, so an unreadable card or one
      // without the entry counts as 0. New resume cards start at 0; 1 is running and 2 is
      // finished, and both block another start.
      const status = Number((((contentOf(im(), conv, messageId) ?? {}).business_info as Row | undefined)?.analysis_info as Row | undefined)?.status ?? 0);
      if (status === 1 || status === 2) return c.json(fail(40900, 'The analysis is already running', { detail: 'The analysis is already running' }));
      // Marks the card as running before the timer is set, so a second tap during the wait is
      // refused by the check above.
      if (!analysisOf(conv, messageId, (info) => (info.analysis_info = { status: 1 }))) return c.json(fail(40400, 'Card not found', { detail: 'Card not found' }));
      // The request is answered at once and the result arrives later as a rewritten card. The card
      // is read again after 1200 ms, so feedback given in the meantime survives. If the card is
      // gone by then, nothing happens.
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
  routes.patch(`${A}/recruiters/resume-analysis/feedback`, at('recruiters', ofApplication, { fields: { message_id: 'id', user_feedback: 'number' } }), (c) =>
      inChat(c, async (conv) => {
      const body = await bodyOf(c);
      const value = Number(body.user_feedback);
      // Only 2 and 3 can be sent. A new card carries 1, so once feedback is given it can be
      // switched but not taken back.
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
  // Draws one interview from the view of one reader. The card's own button is "Detail" throughout,
  // while the buttons that depend on status and reader go into card_info inside the data.
  const interviewCardFor = (iv: Interview, forSeeker: boolean): Row => {
    const status = Number(iv.row.status_id);
    const accepted = status === 2;
    // A seeker with an open invitation (status 1) gets Accept and Detail. After acceptance both
    // sides get a button labelled "Accepted", which has the same id as Detail. In other cases
    // Detail stands alone.
    const buttons = forSeeker && status === 1 ? [button('interview-accept', 'Accept'), button('interview-view', 'Detail')] : [...(accepted ? [button('interview-view', 'Accepted')] : []), button('interview-view', 'Detail')];
    const interview = { ...iv.row, card_info: { card_status_id: status, buttons } };
    // A status without lines of its own falls back to those of status 1.
    const [title, line] = CARD_LINES[status] ?? CARD_LINES[1];
    // A written result takes the place of the standard line, so status 5 shows "The result has
    // been sent." only when the result has no text.
    const result = typeof iv.row.interview_result === 'string' && iv.row.interview_result !== '' ? `Result: ${iv.row.interview_result}` : line;
    return card('interview_v2_card', [text(title), text(result, '#646566')], [button('interview-view', 'Detail')], { job_application: { id: iv.applicationId, interview } });
  };
  /** Carries a change of the stored interview onto both parties' cards and the conversation. */
  const rewriteInterviewCards = (conv: Conversation, iv: Interview, record: { statusId: string; result?: { text: string } | null }) => {
    // The stored interview keeps its status as a string and the card row as a number: "2" becomes
    // 2. The row must be set before the cards are drawn, because interviewCardFor reads nothing
    // else.
    iv.row.status_id = Number(record.statusId);
    iv.row.interview_result = record.result?.text ?? '';
    // The map leads from a user id to that person's message, and each message is redrawn for its
    // own reader, since the two differ while the invitation is open.
    for (const [userId, messageId] of iv.cards) im().rewriteCard(conv, messageId, interviewCardFor(iv, userId === conv.seeker.userId));
    conv.interview = { id: iv.id, status_id: record.statusId };
    im().announceUpdate(conv);
  };
  routes.post(`${A}/recruiters/interviews/create`, inviting(ofApplication), (c) =>
      inChat(c, async (conv) => {
      const body = await bodyOf(c);
      const s = marketOf(state);
      // One open interview per application. The body has been read by now and nothing below waits,
      // so two invitations sent together cannot both pass. A refusal uses up no id and writes no
      // card.
      if (openInterviewOf(s, conv.applicationId)) return c.json(fail(EXIST_INTERVIEW_CODE, EXIST_INTERVIEW_MESSAGE));
      const id = newId();
      // Starts as an open invitation ("1") with blank place and time, which applyInvitation then
      // fills from the body. The seeded seeker is tied to the market's first talent when there is
      // one; any other seeker goes by her own user id.
      const record: InterviewRecord = {
        id,
        applicationId: conv.applicationId,
        jobId: conv.jobId,
        // The candidate is the chat's own job seeker, with her own name and picture.
        talentId: conv.seeker.userId === SEEKER.userId ? (s.market.talents[0]?.id ?? conv.seeker.userId) : conv.seeker.userId,
        seeker: { id: conv.seeker.userId, fullName: `${conv.seeker.firstName} ${conv.seeker.lastName}`.trim(), avatar: conv.seeker.avatar },
        statusId: '1',
        interviewedAt: '',
        address: '',
        type: 1,
      };
      applyInvitation(record, body);
      // Read only after applyInvitation has run, because the new record has no times before that.
      const times = record.times ?? [];
      const job = jobById(s, record.jobId);
      // The chat's own copy of the interview, from which the cards are drawn. The first proposed
      // time serves as interviewed_at until an update brings another, and a missing or non-numeric
      // online method becomes 1.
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
      // Put at the front of the list, ahead of the interviews already there.
      s.interviews.unshift(record);
      const iv: Interview = { id, applicationId: conv.applicationId, row, cards: new Map() };
      // Links the interview's id to its chat row and cards. interviewOfPath looks here to tell
      // whether a chat shows the interview.
      cards().interviews.set(id, iv);
      for (const party of [conv.seeker, conv.recruiter]) {
        // Both cards are sent in the recruiter's name, each to one reader. Their message ids go
        // into the map that later changes use to find them.
        const m = im().writeAudienceCard(conv, conv.recruiter.userId, interviewCardFor(iv, party === conv.seeker), [party.userId]);
        iv.cards.set(party.userId, String(m.id));
      }
      conv.interview = { id, status_id: '1' };
      im().announceUpdate(conv);
      return c.json(ok(interviewJson(state, s, record)));
    }),
  );
  /** The stored interview of the path's application, and its chat card when a chat shows it. */
  const interviewOfPath = (c: Context) => {
    const id = c.req.param('interviewId') ?? '';
    // Both ids of the path must fit: an interview of another application is treated as not found.
    const record = marketOf(state).interviews.find((i) => i.id === id && i.applicationId === c.req.param('applicationId'));
    // The chat entry may be undefined, as an interview can exist in the market without any chat
    // showing it. Its record can still be changed.
    return record ? { record, iv: cards().interviews.get(id) } : null;
  };
  /** A change of an interview: made on the stored record, then carried onto the cards of the chat that shows it. */
  const changeInterview = (change: (record: InterviewRecord, body: Row, c: Context) => Response | null) => async (c: Context) => {
    // Wraps the routes that change an existing interview. The function passed in either edits the
    // record and returns null, or returns the refusal to send.
    const found = interviewOfPath(c);
    if (!found) return c.json(fail(33404, 'Interview not found'));
    const { record, iv } = found;
    const refused = change(record, await bodyOf(c), c);
    // A refusal ends here, before any card is touched, so the function passed in must refuse
    // before it edits the record.
    if (refused) return refused;
    const conv = iv ? im().byApplication(record.applicationId) : undefined;
    if (iv && conv) {
      // The row is refreshed from the record first, since the cards drawn at the end of this block
      // are built from the row.
      iv.row.interview_times = record.times ?? [];
      iv.row.interviewed_at = timeOf(state, record);
      iv.row.address = record.address;
      iv.row.interview_type = { id: record.type };
      // After an accepted interview the recruiter may send an offer.
      if (record.statusId === '2' && !conv.offer) conv.offer = { enable: true };
      rewriteInterviewCards(conv, iv, record);
    }
    return c.json(ok(interviewJson(state, marketOf(state), record)));
  };
  routes.put(
    `${A}/recruiters/interviews/:interviewId/update`,
    inviting(ofInterview),
    changeInterview((record, body) => {
      applyInvitation(record, body);
      return null;
    }),
  );
  for (const role of ['recruiters', 'jobseekers'] as const)
    routes.put(
      `${A}/${role}/interviews/:interviewId/cancel`,
      at(role, ofInterview, { fields: { cancelled_reason: 'text?' } }),
      changeInterview((record, body, c) => {
        // The status is the one settle reports, so the check does not rest on the stored value
        // alone. "1" and "2", invited and accepted, can be cancelled.
        if (!['1', '2'].includes(settle(state, record).statusId)) return c.json(fail(33409, 'This interview can no longer be cancelled'));
        // The role of the route decides who is recorded as having cancelled.
        cancelInterview(record, String(body.cancelled_reason ?? ''), role === 'recruiters' ? 'recruiter' : 'jobseeker');
        return null;
      }),
    );
  routes.put(
    `${A}/recruiters/interviews/:interviewId/update-result`,
    at('recruiters', ofInterview, { fields: { status_id: 'id', interview_result_description: 'text?' } }),
    changeInterview((record, body, c) => {
      // A result is final: once one is stored, a second is refused whatever its status id.
      if (record.result) return c.json(fail(33409, 'The result has already been sent'));
      // A false return means the status id was not taken as a result, and the cards stay as they
      // are.
      if (!recordResult(record, String(body.status_id ?? ''), String(body.interview_result_description ?? ''))) return c.json(fail(40001, 'Unknown result'));
      return null;
    }),
  );
  // The seeker's answers to an invitation, in the chat or outside it.
  routes.put(
    `${A}/jobseekers/interviews/:interviewId/decline`,
    at('jobseekers', ofInterview, { fields: { cancelled_reason: 'text?' } }),
    changeInterview((record, body, c) => {
      const refused = declineInterview(record, String(body.cancelled_reason ?? ''));
      // The helper returns the refusal as text, or nothing when the decline was carried out. The
      // same text picks the code and serves as the message.
      return refused ? c.json(fail(refusalCode(refused), refused)) : null;
    }),
  );
  routes.put(
    `${A}/jobseekers/interviews/:interviewId/accept`,
    at('jobseekers', ofInterview, { fields: { interview_time_id: 'id?' } }),
    changeInterview((record, body, c) => {
      // The chosen time is optional in the request and passed on as it came; whether it will do is
      // for acceptInterview to say.
      const refused = acceptInterview(record, body.interview_time_id);
      return refused ? c.json(fail(refusalCode(refused), refused)) : null;
    }),
  );

  // ---- offers ----
  const offerJson = (o: Offer, forRole: Role): Row => {
    // The row is copied here and its two people just below. With the outer copy alone, the deletes
    // would reach through to the stored offer and remove the field for good.
    const row = { ...o.row };
    // Neither side receives the other's push tokens, phone number or e-mail.
    const recruiter = { ...(row.recruiter as Row) };
    const jobseeker = { ...(row.jobseeker as Row) };
    if (forRole === 'jobseekers') delete recruiter.email;
    else delete jobseeker.email;
    return { ...row, recruiter, jobseeker };
  };
  const offerCards = (conv: Conversation, o: Offer) => {
    // Builds both cards from the offer's present status, first the seeker's and then the
    // recruiter's. Callers rely on that order. "Offered" adds no closing line, while "Hired" adds
    // "The offer was accepted."
    const status = String(o.row.status);
    const line = status === 'Hired' ? 'The offer was accepted.' : status === 'Offer declined' ? 'The offer was declined.' : '';
    const info = { job_application: { id: conv.applicationId, offer: { id: o.id } } };
    return [
      card('offer-jobseeker-card', [text(`${o.row.company_name} sent you an offer for ${o.row.job_title}.`), ...(line ? [text(`\n${line}`, '#8A8D93')] : [])], [button('offer-check', 'View offer')], info),
      card('offer-recruiter-card', [text(`You sent an offer for ${o.row.job_title}.`), ...(line ? [text(`\n${line}`, '#8A8D93')] : [])], [button('offer-check', 'View offer')], info),
    ];
  };
  routes.post(`${A}/recruiters/offers/pending`, at('recruiters', ofApplication, { fields: { description: 'text', job_title: 'text?' } }), (c) =>
      inChat(c, async (conv) => {
      const body = await bodyOf(c);
      const description = String(body.description ?? '');
      // Spaces alone count as empty. The text is stored as it was sent, without trimming.
      if (description.trim() === '') return c.json(fail(40001, 'Content must not be empty'));
      // Kept as a number, unlike the other ids here, so the routes below convert the path's id
      // before looking it up.
      const id = cards().nextId++;
      const s = marketOf(state);
      const job = jobById(s, conv.jobId);
      // Cuts the ISO time to its first 19 characters with a space for the "T", which leaves UTC to
      // the second. The times of acceptance and decline keep the full ISO form.
      const now = new Date().toISOString().replace('T', ' ').slice(0, 19);
      // Ids that are not numeric become 0. The job title sent with the offer wins over the chat's,
      // but the nested job keeps the chat's title.
      const row: Row = {
        id,
        job_application_id: Number(conv.applicationId.replace(/\D/g, '')) || 0,
        job_id: Number(conv.jobId) || 0,
        job_title: String(body.job_title ?? conv.jobTitle),
        company_name: job?.company.name ?? conv.companyName,
        company_id: Number(job?.company.id) || 0,
        status: 'Offered',
        description,
        accepted_at: null,
        declined_at: null,
        created_at: now,
        company: { id: Number(job?.company.id) || 0, name: conv.companyName, logo_url: job ? `https://static.karvelo.dev/logos/c${job.company.id}.png` : '' },
        recruiter: { id: Number(conv.recruiter.userId) || 0, full_name: `${conv.recruiter.firstName} ${conv.recruiter.lastName}`.trim(), avatar: conv.recruiter.avatar, work_experience: { job_title: 'Talent Acquisition' } },
        jobseeker: { id: Number(conv.seeker.userId) || 0, full_name: `${conv.seeker.firstName} ${conv.seeker.lastName}`.trim(), avatar: conv.seeker.avatar },
        job: { id: Number(conv.jobId) || 0, job_title: conv.jobTitle },
      };
      // The ids of the REST answer must name the application of the path.
      row.job_application_id = conv.applicationId;
      const offer: Offer = { id, applicationId: conv.applicationId, row, cardIds: [] };
      cards().offers.set(id, offer);
      const [seekerCard, recruiterCard] = offerCards(conv, offer);
      // The seeker's card id goes in first and the recruiter's second. The answer routes rewrite
      // them by position, so swapping these two lines would show each side the other's card.
      offer.cardIds.push(String(im().writeAudienceCard(conv, conv.recruiter.userId, seekerCard, [conv.seeker.userId]).id));
      offer.cardIds.push(String(im().writeAudienceCard(conv, conv.recruiter.userId, recruiterCard, [conv.recruiter.userId]).id));
      conv.offer = { id, status: 'Offered', enable: true };
      im().announceUpdate(conv);
      return c.json(ok(offerJson(offer, 'recruiters')));
    }),
  );
  for (const role of ['jobseekers', 'recruiters'] as const)
    routes.get(`${A}/${role}/offers/:offerId`, at(role, ofApplication), (c) =>
      inChat(c, (conv) => {
        // The map is keyed by number, so the path's "42" must become 42. Text that is not a number
        // finds no offer.
        const offer = cards().offers.get(Number(c.req.param('offerId')));
        // Being a party to this chat is not enough: the offer must belong to the same application.
        if (!offer || offer.applicationId !== conv.applicationId) return c.json(fail(40400, 'Offer not found'));
        return c.json(ok(offerJson(offer, role)));
      }),
    );
  // Pairs the word in the path with the status text to store. offerCards compares against these
  // exact texts to choose its closing line, so they have to change together.
  for (const [answer, status] of [['accepted', 'Hired'], ['declined', 'Offer declined']] as const)
    routes.put(`${A}/jobseekers/offers/:offerId/${answer}`, at('jobseekers', ofApplication, { fields: {}, form: true }), (c) =>
      inChat(c, (conv) => {
        const offer = cards().offers.get(Number(c.req.param('offerId')));
        if (!offer || offer.applicationId !== conv.applicationId) return c.json(fail(40400, 'Offer not found'));
        // Either time being set means the offer has been answered, so an accepted offer can no
        // longer be declined, nor the reverse.
        if (offer.row.accepted_at || offer.row.declined_at) return c.json(fail(40900, 'This offer has already been answered'));
        offer.row.status = status;
        offer.row[answer === 'accepted' ? 'accepted_at' : 'declined_at'] = new Date().toISOString();
        // Drawn after the status is set, because the closing line comes from it. For a decline
        // both cards gain "The offer was declined."
        const [seekerCard, recruiterCard] = offerCards(conv, offer);
        im().rewriteCard(conv, offer.cardIds[0], seekerCard);
        im().rewriteCard(conv, offer.cardIds[1], recruiterCard);
        conv.offer = { id: offer.id, status, enable: true };
        im().announceUpdate(conv);
        return c.json(ok({ id: offer.id, status }));
      }),
    );

  // ---- work-location confirmation ----
  routes.post(`${A}/recruiters/working-locations/create`, at('recruiters', ofApplication, { fields: { address: 'text', latitude: 'text?', longitude: 'text?' } }), (c) =>
      inChat(c, async (conv) => {
      const body = await bodyOf(c);
      const id = newId();
      const address = String(body.address ?? '');
      // The coordinates travel as strings in the card's data and are not shown in its text; a
      // missing one is sent as an empty string.
      const info = { job_application: { id: conv.applicationId, confirm_location: { id, latitude: String(body.latitude ?? ''), longitude: String(body.longitude ?? '') } } };
      const texts = [text('Work location'), text(address)];
      // The seeker's card carries the buttons. The recruiter's card below has the same text and
      // data without them.
      const message = im().writeAudienceCard(
        conv,
        conv.recruiter.userId,
        card('location_confirmation-jobseeker-card', texts, [button('location_confirmation-confirm', 'Confirm'), button('location_confirmation-decline', 'Decline', false, '#646566')], info),
        [conv.seeker.userId],
      );
      im().writeAudienceCard(conv, conv.recruiter.userId, card('location_confirmation-recruiter-card', texts, [], info), [conv.recruiter.userId]);
      // Shares the map of the phone and resume requests, told apart by its kind; the resume fields
      // are empty because they do not apply.
      cards().exchanges.set(id, { id, applicationId: conv.applicationId, kind: 'location', from: 'recruiters', status: 'pending', cardId: String(message.id), resumeUrl: '', resumeName: '' });
      return c.json(ok({ id }));
    }),
  );
  for (const answer of ['confirm', 'decline'] as const)
    routes.put(`${A}/jobseekers/working-locations/:locationId/${answer}`, at('jobseekers', ofApplication, { fields: {} }), (c) =>
      inChat(c, (conv) => {
        // This path calls its id locationId, so the parameter name is passed in place of the
        // default requestId.
        const request = requestOf(c, conv, 'location', 'locationId');
        if (!request) return notFound(c);
        // Stored in the words the phone exchange uses, so "confirm" becomes "approved".
        request.status = answer === 'confirm' ? 'approved' : 'declined';
        return c.json(ok({ job_application_id: conv.applicationId }));
      }),
    );
}
