// The items the service writes into a conversation by itself: where a conversation starts, one card for each
// party naming the job application (the seeker's shows the job, the recruiter's the candidate), and the AI
// assistant's automatic reply. They are tips: read by nobody, counted as unread by nobody.
import type { Conversation, ImService, Row } from './ImService.ts';

const ROLE = { '1': 'jobseeker', '2': 'recruiter' } as const;

function tipsContent(cardType: string, text: string, businessInfo: Row, icon: Row | null = null): Row {
  return {
    card_type: cardType,
    text: [{ color: '#8A8D93', underline: false, action: '', value: text, url: '', i18n: { en: text } }],
    buttons: [],
    icon,
    business_info: businessInfo,
  };
}

/** The job application a card names: its id, its job and its talent. */
export function applicationInfo(c: Conversation): Row {
  return { job_application: { id: c.applicationId, job: { id: c.jobId }, talent_id: c.seeker.userId } };
}

/** Writes a tip into the history for `audience` only, leaving everyone's unread list as it was. */
function writeQuietTip(im: ImService, c: Conversation, senderId: string, content: Row, audience: string[]): Row {
  const unread = new Map([...c.views].map(([userId, view]) => [userId, [...view.unread]]));
  const message = im.write(c, senderId, '2', content, '', false);
  message.hide_ids = [c.seeker.userId, c.recruiter.userId].filter((u) => !audience.includes(u));
  message.reader_ids = [c.seeker.userId, c.recruiter.userId];
  for (const [userId, view] of c.views) view.unread = unread.get(userId) ?? [];
  return message;
}

/** The two cards a new conversation opens with, each for its own party, in the name of whoever began it. */
export function writeOpeningCards(im: ImService, c: Conversation, at: string): void {
  const started = ROLE[c.initRole];
  const starter = c.initRole === '2' ? c.recruiter.userId : c.seeker.userId;
  const info = applicationInfo(c);
  for (const [viewer, audience] of [['jobseeker', c.seeker.userId], ['recruiter', c.recruiter.userId]] as const)
    writeQuietTip(im, c, starter, tipsContent(`new_chat_${started}_create-${viewer}-card`, c.jobTitle, info), [audience]).send_at = at;
  c.updatedAt = at;
}

/** The assistant's automatic reply to the seeker, written for the recruiter; both parties see it. */
export function writeAssistantReply(im: ImService, c: Conversation, text: string, avatar: string, live = true): Row {
  const content = tipsContent('ai_auto_reply-card', text, applicationInfo(c), { file_address: avatar });
  content.text = [{ color: '#121212', underline: false, action: '', value: text, url: '', i18n: { en: text } }];
  return im.write(c, c.recruiter.userId, '2', content, '', live);
}
