// The payload of a push message or notice-centre entry: which landing it names and the ids that landing needs.
import { StringTool } from '@/Tools/StringTool';

const CHAT_LANDINGS = ['im_chat_detail', 'Chat window', 'Simulated message'];

/**
 * Loose payload values become strings here: the number 42 gives "42" and true gives "true", while
 * null, undefined, objects and arrays give "". The fields filled through it therefore hold
 * strings, with "" meaning absent.
 */
function text(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The landing name at the end of a click address's path, percent-decoded ("Job%20Details" is "Job Details"). */
export function clickUrlLanding(clickUrl: string): string {
  const tail = StringTool.getQueryStrTailPath(clickUrl);
  try {
    return decodeURIComponent(tail);
  } catch {
    // decodeURIComponent throws on a malformed escape such as a lone "%". The undecoded tail is
    // answered instead, so fromJson still gets a landing name.
    return tail;
  }
}

export class FireBaseNotificationDataModel {
  role = '';
  landingPage = '';
  jobsId = '';
  companyId = '';
  chatId = '';
  interviewId = '';
  applicationId = '';
  offerId = '';
  resumeId = '';
  eventUrl = '';
  clickUrl = '';

  static fromJson(payload: Record<string, unknown> | null | undefined): FireBaseNotificationDataModel {
    const p = payload ?? {};
    const m = new FireBaseNotificationDataModel();
    m.role = text(p.role);
    m.landingPage = text(p.landing_page);
    m.jobsId = text(p.jobsId);
    m.companyId = text(p.companyId);
    m.chatId = text(p.achatid);
    m.interviewId = text(p.interviewId);
    // text answers "" for a missing key, so || falls through to the second spelling; when both
    // keys are filled, applicationId wins.
    m.applicationId = text(p.applicationId) || text(p.application_id);
    m.offerId = text(p.offer_id);
    m.resumeId = text(p.resume_id);
    m.eventUrl = text(p.event_url);
    m.clickUrl = text(p.click_url);
    if (m.clickUrl !== '') {
      // A click address overrides the landing_page read above. For "im_chat_detail" the chat id is
      // then taken from the address's query as well, replacing achatid, and is "" when the query
      // has none.
      m.landingPage = clickUrlLanding(m.clickUrl);
      if (CHAT_LANDINGS.includes(m.landingPage)) m.chatId = StringTool.getQueryStrMap(m.clickUrl).chat_id ?? '';
    }
    if (m.landingPage === 'Chat window' || m.landingPage === 'Simulated message') m.chatId = text(p.chat_id);
    return m;
  }

  toJson(): Record<string, string> {
    return {
      role: this.role,
      landing_page: this.landingPage,
      jobsId: this.jobsId,
      companyId: this.companyId,
      achatid: this.chatId,
      interviewId: this.interviewId,
      applicationId: this.applicationId,
      offerId: this.offerId,
      resume_id: this.resumeId,
      event_url: this.eventUrl,
      click_url: this.clickUrl,
    };
  }
}
