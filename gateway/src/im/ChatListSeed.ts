// Conversations that give the messages tab something to show: the two accounts talk with more people across
// several jobs, some conversations carry chat tags, some are a week or more old (some with unread messages),
// one of each account is marked not interested / not suitable, and the recruiter has expired chats.
import type { MarketState } from '../data/marketState.ts';
import type { Job } from '../data/market.ts';
import type { Conversation, ImService, Party, Row } from './ImService.ts';
import { addJobConversation } from './JobConversation.ts';
import { writeAssistantReply } from './OpeningCards.ts';

export const TAG_IDS = {
  new: 't-new',
  progress: 't-progress',
  interview: 't-interview',
  resume: 't-resume',
  ownShortlist: '8101',
} as const;

const DAY = 86_400_000;

function splitName(full: string): [string, string] {
  const parts = full.trim().split(/\s+/);
  return [parts[0] ?? '', parts.slice(1).join(' ')];
}

function tagOf(im: ImService, id: string): Row {
  return im.tagById(id) ?? { tag_id: id };
}

function ago(days: number): string {
  return new Date(Date.now() - days * DAY).toISOString();
}

interface SeedLine {
  /** "assistant": the service's AI assistant answering for the recruiter. */
  from: 'seeker' | 'recruiter' | 'assistant';
  text: string;
}

/** The assistant's picture, one of the gateway's drawn avatars. */
export const ASSISTANT_AVATAR = 'https://cdn.karvelo.example/avatars/assistant/mivo.png';

function talk(im: ImService, c: Conversation, lines: SeedLine[], daysAgo: number | null): void {
  for (const line of lines) {
    if (line.from === 'assistant') writeAssistantReply(im, c, line.text, ASSISTANT_AVATAR, false);
    else im.write(c, (line.from === 'seeker' ? c.seeker : c.recruiter).userId, '1', { text: line.text }, '', false);
  }
  if (daysAgo !== null) {
    c.updatedAt = ago(daysAgo);
    for (const m of c.messages) m.send_at = c.updatedAt;
  }
}

export interface ChatListSeedInput {
  im: ImService;
  s: MarketState;
  seeker: Party;
  recruiter: Party;
}

/** Adds the messages tab's conversations to a freshly seeded IM service. */
export function seedChatList({ im, s, seeker, recruiter }: ChatListSeedInput): void {
  const ownCompany = s.market.me.companyId;
  const own = s.market.jobs.filter((j) => j.company.id === ownCompany && j.statusKey === 'active');
  const others = s.market.jobs.filter((j) => j.company.id !== ownCompany && j.statusKey === 'active');
  const talents = s.market.talents;

  const make = (job: Job, seekerParty: Party, recruiterParty: Party, initRole: '1' | '2'): Conversation =>
    addJobConversation(im, {
      chatId: `cl${job.id}-${seekerParty.userId}`,
      applicationId: `al${job.id}-${seekerParty.userId}`,
      job,
      initRole,
      seeker: seekerParty,
      recruiter: recruiterParty,
      createdAt: ago(40),
    });
  const recruiterOf = (job: Job): Party => {
    const [firstName, lastName] = splitName(job.recruiter.fullName);
    return { userId: job.recruiter.id, role: 2, firstName, lastName, avatar: job.recruiter.avatar };
  };
  const talentParty = (index: number): Party => {
    const t = talents[index];
    const [firstName, lastName] = splitName(t.fullName);
    return { userId: t.id, role: 1, firstName, lastName, avatar: t.avatar };
  };

  // The job seeker's own conversations with Paolo: the newest carries "Resume Sent", the next "Interview".
  const withPaolo = im.conversationsOf(seeker.userId).filter((c) => c.recruiter.userId === recruiter.userId);
  if (withPaolo[0]) im.setTags(withPaolo[0], seeker.userId, [tagOf(im, TAG_IDS.resume)]);
  if (withPaolo[1]) im.setTags(withPaolo[1], seeker.userId, [tagOf(im, TAG_IDS.interview)]);
  // Paolo's side of them: "New" and "In Progress".
  if (withPaolo[0]) im.setTags(withPaolo[0], recruiter.userId, [tagOf(im, TAG_IDS.new)]);
  if (withPaolo[1]) im.setTags(withPaolo[1], recruiter.userId, [tagOf(im, TAG_IDS.progress), tagOf(im, TAG_IDS.ownShortlist)]);

  // The job seeker with recruiters of other companies: two old ones (one unread), one not interested.
  const seekerLines: SeedLine[][] = [
    [
      { from: 'seeker', text: 'Good morning, is the position still available?' },
      { from: 'assistant', text: 'Hi! Thanks for your interest.\nThe hiring manager will reply to you soon.' },
      { from: 'recruiter', text: 'It is. When could you start?' },
      { from: 'recruiter', text: 'We would also like to see a portfolio.' },
    ],
    [
      { from: 'recruiter', text: 'Thanks for applying, we will get back to you.' },
      { from: 'seeker', text: 'Thank you, looking forward to it.' },
    ],
    [
      { from: 'recruiter', text: 'Would you consider a night shift?' },
    ],
  ];
  others.slice(10, 13).forEach((job, i) => {
    const c = make(job, seeker, recruiterOf(job), '1');
    talk(im, c, seekerLines[i], i === 0 ? 12 : i === 1 ? 20 : 2);
    if (i === 2) c.notInterestedReason = 'Salary too low';
  });

  // The recruiter with more talents on several of the company's jobs.
  const recruiterLines: SeedLine[][] = [
    [
      { from: 'seeker', text: 'Hi, I saw your post and would like to apply.' },
      { from: 'seeker', text: 'My resume is attached to my profile.' },
    ],
    [
      { from: 'recruiter', text: 'Hello, are you open to a short call?' },
      { from: 'seeker', text: 'Sure, tomorrow works for me.' },
    ],
    [
      { from: 'seeker', text: 'Is remote work possible for this role?' },
      { from: 'assistant', text: 'Hi! Thanks for your interest.\nThe hiring manager will reply to you soon.' },
    ],
    [
      { from: 'seeker', text: 'Following up on my application.' },
    ],
  ];
  own.slice(1, 5).forEach((job, i) => {
    const c = make(job, talentParty(3 + i), recruiter, i === 1 ? '2' : '1');
    talk(im, c, recruiterLines[i], i === 2 ? 15 : i === 3 ? 1 : null);
    if (i === 0) im.setTags(c, recruiter.userId, [tagOf(im, TAG_IDS.new)]);
    if (i === 1) im.setTags(c, recruiter.userId, [tagOf(im, TAG_IDS.progress)]);
    if (i === 3) c.notSuitableReason = 'Not enough experience';
  });

  // Expired chats of the recruiter (listed by the expired list, never by the conversation list).
  im.expiredOwner = recruiter.userId;
  own.slice(5, 8).forEach((job, i) => {
    const c = make(job, talentParty(8 + i), recruiter, '1');
    talk(im, c, [{ from: 'seeker', text: 'Is this job still open?' }], 120 + i);
    im.expired.add(c.chatId);
  });
}
