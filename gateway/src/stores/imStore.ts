import type { Context } from 'hono';
import { ACCOUNT_DELETED_NOTICE, isAccountDeleted } from '../data/deletedAccounts.ts';
import { fixture } from '../records.ts';
import { jobById, marketOf, type ChatRecord, type MarketState } from '../data/marketState.ts';
import type { Job } from '../data/market.ts';
import { seededInterviewId } from '../data/interviews.ts';
import type { GatewayState } from '../state.ts';
import { liveSessions } from '../access/sessions.ts';
import { accountOfSession, imUserOfSession, ownSeekerProfile } from '../data/accountLookups.ts';
import { ImService, seedOwnTags, type Conversation, type Party } from '../im/ImService.ts';
import { seedChatList } from '../im/ChatListSeed.ts';
import { seedBigResumeChats } from '../im/BigResumeSeed.ts';
import { addJobConversation } from '../im/JobConversation.ts';
import { supportSeekerTalents } from '../data/talentPool.ts';
import { imStanding } from '../access/acting.ts';

// The chats the gateway keeps while it runs: the seeded conversations, the two seeded accounts as IM users, and
// the hooks other areas add. The IM area answers over them on its websocket and routes; others read them.

const seekerProfile = fixture('seeker-profile.json');
const SUPPORT_SEEKERS = supportSeekerTalents();
const recruiterProfile = fixture('recruiter-profile.json');

/** The two seeded accounts as IM users; sessions the accounts area does not know map to them too. */
export const SEEKER: Party = {
  userId: String(seekerProfile.id),
  role: 1,
  firstName: String(seekerProfile.first_name),
  lastName: String(seekerProfile.last_name),
  avatar: String(seekerProfile.avatar),
};
export const RECRUITER: Party = {
  userId: String(recruiterProfile.id),
  role: 2,
  firstName: String(recruiterProfile.first_name),
  lastName: String(recruiterProfile.last_name),
  avatar: String(recruiterProfile.avatar),
};

function splitName(full: string): [string, string] {
  const parts = full.trim().split(/\s+/);
  return [parts[0] ?? '', parts.slice(1).join(' ')];
}

function ownCompany(s: MarketState, job: Job): boolean {
  return job.company.id === s.market.me.companyId;
}

function seekerParty(s: MarketState, talentId: string, state?: GatewayState): Party {
  if (talentId === s.market.talents[0].id || talentId === SEEKER.userId) return SEEKER;
  // A job seeker account of the gateway's own chats under its own names.
  const own = state ? ownSeekerProfile(state, talentId) : undefined;
  if (own) return { userId: talentId, role: 1, firstName: String(own.first_name ?? ''), lastName: String(own.last_name ?? ''), avatar: String(own.avatar ?? '') };
  const talent = [...s.market.talents, ...SUPPORT_SEEKERS].find((t) => t.id === talentId);
  const [firstName, lastName] = splitName(talent?.fullName ?? 'Job Seeker');
  return { userId: talentId, role: 1, firstName, lastName, avatar: talent?.avatar ?? '' };
}

function recruiterParty(s: MarketState, job: Job): Party {
  // The seeded recruiter's own posts; a colleague's post is the colleague's.
  if (ownCompany(s, job) && job.recruiter.id === s.market.me.id) return RECRUITER;
  const [firstName, lastName] = splitName(job.recruiter.fullName);
  return { userId: job.recruiter.id, role: 2, firstName, lastName, avatar: job.recruiter.avatar };
}

/** The conversation of a REST chat record, made when first needed. */
export function conversationOfChat(
  im: ImService,
  s: MarketState,
  chat: ChatRecord,
  initRole: '1' | '2',
  state?: GatewayState,
): { c: Conversation; made: boolean } | null {
  const existing = im.conversations.get(chat.id);
  if (existing) return { c: existing, made: false };
  const job = jobById(s, chat.jobId);
  if (!job) return null;
  const c = addJobConversation(im, {
    chatId: chat.id,
    applicationId: chat.applicationId,
    job,
    initRole,
    seeker: seekerParty(s, chat.talentId, state),
    recruiter: recruiterParty(s, job),
    createdAt: chat.createdAt,
  });
  return { c, made: true };
}

const SEED_LINES: [from: 'seeker' | 'recruiter', text: string][] = [
  ['seeker', 'Hello! I am interested in this role. Is it still open?'],
  ['recruiter', 'Hi Maria, yes it is. Could you tell me about your last project?'],
  ['seeker', 'I led the move of our billing system to a new platform last year.'],
  ['recruiter', 'That sounds like a good fit. Are you free for a call this week?'],
];

/** What other areas add to the chats: the texts the service sends by itself. */
export interface ImHooks {
  chatStarted?(im: ImService, c: Conversation, initRole: '1' | '2'): void;
  messageSent?(im: ImService, c: Conversation, senderId: string): void;
  markedNotSuitable?(im: ImService, c: Conversation, reason: string): void;
  /** The greeting templates for the caller. */
  templates?(c: Context): unknown[];
}

const hooksByState = new WeakMap<GatewayState, ImHooks[]>();

export function addImHooks(state: GatewayState, hooks: ImHooks): void {
  hooksByState.set(state, [...(hooksByState.get(state) ?? []), hooks]);
}

/** Every area's hooks of one kind, as one. */
export function hooksOf(state: GatewayState) {
  const all = () => hooksByState.get(state) ?? [];
  return {
    chatStarted: (im: ImService, c: Conversation, initRole: '1' | '2') => all().forEach((h) => h.chatStarted?.(im, c, initRole)),
    messageSent: (im: ImService, c: Conversation, senderId: string) => all().forEach((h) => h.messageSent?.(im, c, senderId)),
    markedNotSuitable: (im: ImService, c: Conversation, reason: string) => all().forEach((h) => h.markedNotSuitable?.(im, c, reason)),
    templates: (c: Context): unknown[] => all().find((h) => h.templates)?.templates?.(c) ?? [],
  };
}

function seed(state: GatewayState): ImService {
  const im = new ImService();
  im.onSent = (c, senderId) => hooksOf(state).messageSent(im, c, senderId);
  im.goneNotice = (userId) => (isAccountDeleted(state, userId) ? ACCOUNT_DELETED_NOTICE : null);
  // Where each party stands now: the one decision the REST routes ask too.
  im.standing = (userId, c) => imStanding(state, userId, c);
  // The scenario "imNoFixedTags" (true) lists only the users' own groups, as to an account the service gives none.
  im.fixedTagsFor = () => state.scenarios.get('imNoFixedTags') !== true;
  // The scenario "imAbsentReasonAsNull" (true) sends a conversation's absent not-interested or not-suitable reason
  // as the text "null".
  im.absentReasonAsNull = () => state.scenarios.get('imAbsentReasonAsNull') === true;
  // The seeded recruiter's own groups; everyone else starts without any.
  im.seedOwnTags(RECRUITER.userId, seedOwnTags());
  const s = marketOf(state);
  // Every chat of the REST data is a conversation: among them the two accounts with each other and the recruiter
  // with two more talents.
  s.chats.forEach((record, index) => {
    const made = conversationOfChat(im, s, record, record.initRole ?? (record.byRecruiter ? '2' : '1'), state);
    if (!made) return;
    const c = made.c;
    const lines = SEED_LINES.slice(0, 2 + (index % 3));
    for (const [from, text] of lines) {
      const sender = from === 'seeker' ? c.seeker : c.recruiter;
      const shown = text.replace('Maria', c.seeker.firstName);
      im.write(c, sender.userId, '1', { text: shown }, '', false);
    }
    if (record.seededInterview) {
      const interviewId = seededInterviewId(c.jobId, 0);
      c.interview = { id: interviewId, status_id: '1' };
      im.writeCard(c, c.recruiter.userId, 'interview_v2_card', { job_application: { id: c.applicationId, interview: { id: interviewId } } }, 'You are invited to an interview', false);
    }
  });
  seedChatList({ im, s, seeker: SEEKER, recruiter: RECRUITER });
  seedBigResumeChats({ im, s, seeker: SEEKER, recruiter: RECRUITER });
  return im;
}


export function imOf(state: GatewayState): ImService {
  return state.area<ImService>('im', () => seed(state));
}

export function sessionIdOf(cookie: string | null): string {
  const match = /(?:^|;\s*)sessionid=([^;]*)/.exec(cookie ?? '');
  const id = match?.[1]?.trim() ?? '';
  return id === '""' ? '' : id;
}

export function userOfSession(state: GatewayState, id: string): Party | null {
  if (id === '') return null;
  const session = liveSessions(state).get(id);
  if (!session) return null;
  // Every account is itself; the two seeded people are the seeded pair of the chats.
  const own = imUserOfSession(state, session);
  if (own) return { ...own, role: session.role };
  const seeded = accountOfSession(state, session)?.seeded;
  return seeded === 'recruiter' ? RECRUITER : seeded === 'seeker' ? SEEKER : null;
}

/** The account a seeker of the chats signed in with, from her IM user id (null when none is signed in). */
export function seekerAccountOfImUser(state: GatewayState, userId: string): string | null {
  for (const session of liveSessions(state).values()) {
    if (session.role !== 1) continue;
    const own = imUserOfSession(state, session);
    if ((own ? own.userId : SEEKER.userId) === userId) return session.account;
  }
  return null;
}

// ---- what REST calls change in the chats: called by the routes that make the change, after it is made ----

/** A chat the REST call made: its conversation is made and announced, and the service's first texts go out. */
export function announceNewChat(state: GatewayState, record: ChatRecord, initRole: '1' | '2'): void {
  const im = imOf(state);
  const made = conversationOfChat(im, marketOf(state), record, initRole, state);
  if (!made?.made) return;
  im.announce(made.c);
  hooksOf(state).chatStarted(im, made.c, initRole);
}

/** A chat moved to another job of the recruiter is about that job on both sides. */
export function moveConversationToJob(state: GatewayState, record: Pick<ChatRecord, 'applicationId' | 'jobId'>): void {
  const job = jobById(marketOf(state), record.jobId);
  const conversation = imOf(state).byApplication(record.applicationId);
  if (!job || !conversation || conversation.jobId === job.id) return;
  conversation.jobId = job.id;
  conversation.jobTitle = job.title;
  conversation.companyName = job.company.name;
  imOf(state).announceUpdate(conversation);
}

/** A greeting batch: each chat gets the recruiter's greeting, and each new conversation is announced. */
export function sendGreetingBatch(state: GatewayState, records: ChatRecord[], text: string): void {
  const im = imOf(state);
  for (const record of records) {
    const made = conversationOfChat(im, marketOf(state), record, '2', state);
    if (!made) continue;
    if (made.made) im.announce(made.c);
    im.write(made.c, made.c.recruiter.userId, '1', { text });
  }
}

/** A not-suitable or not-interested mark of an application, on both sides of its conversation. */
export function markConversation(state: GatewayState, applicationId: string, field: 'notSuitableReason' | 'notInterestedReason', reason: string): void {
  const im = imOf(state);
  const conversation = im.byApplication(applicationId);
  if (!conversation) return;
  conversation[field] = reason;
  im.announceUpdate(conversation);
  if (field === 'notSuitableReason') hooksOf(state).markedNotSuitable(im, conversation, reason);
}
