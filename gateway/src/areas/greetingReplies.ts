import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { fixture, requestValues, type Values } from './parts/crud.ts';
import { callerOf, signedInCaller } from '../access/caller.ts';
import { fail, ok } from '../envelope.ts';
import type { GatewayState } from '../state.ts';
import type { Conversation, ImService } from '../im/ImService.ts';
import { recruiterArea } from '../stores/recruiterStore.ts';
import { seekerGreetings } from '../stores/seekerStore.ts';
import { addImHooks, RECRUITER, seekerAccountOfImUser } from '../stores/imStore.ts';
import { accountOfLogin, accountsArea } from '../data/accountLookups.ts';
import { ownRecruiterOf } from '../stores/ownRecruiter.ts';

// The texts the service sends in chat for a user: the IM service's greeting templates (tones for job seekers),
// a recruiter's own texts (at most five, per account), and what goes out by itself: the first greeting of
// whoever starts a chat, the recruiter's automatic reply to a talent's first message, and the not-suitable reply.
// Each recruiter keeps their own greetings and switches, and what goes out in a chat is that chat's recruiter's.

export const MAX_CUSTOM_REPLIES = 5;

const SEEKER_TEMPLATES: Values[] = [
  { id: '1', content: 'Hi, I am interested in this job. Could we talk?', type_key: 'regular' },
  { id: '2', content: 'Hello! My experience matches this role. May I send you my resume?', type_key: 'regular' },
  { id: '3', content: 'Good day! I would be sincerely grateful for the chance to discuss this position.', type_key: 'sincere' },
  { id: '4', content: 'Dear hiring team, I believe I can contribute from day one and would value your time.', type_key: 'sincere' },
  { id: '5', content: 'Hey there! This role looks great, I would love to have a quick chat 😊', type_key: 'friendly' },
  { id: '6', content: 'Hi! Is this position still open? I am happy to share more about myself.', type_key: 'friendly' },
];

const RECRUITER_TEMPLATES: Values[] = [
  { id: '11', content: 'Hi! Your profile matches our opening. Are you open to a chat?', type_key: '' },
  { id: '12', content: 'Hello, we are hiring for this role and would like to learn more about you.', type_key: '' },
  { id: '13', content: 'Good day! Would you be interested in an interview this week?', type_key: '' },
];

interface RepliesArea {
  /** Own texts by account, newest first. */
  custom: Map<string, Values[]>;
  nextId: number;
  /** Conversations that had their automatic reply already. */
  autoReplied: Set<string>;
  /** The greetings, automatic and not-suitable replies of each recruiter but the seeded one, by recruiter id. */
  greetings: Map<string, Values[]>;
  /** The people who turned the chat's greeting notice off. */
  noticeOff: Set<string>;
}

function repliesArea(state: GatewayState): RepliesArea {
  return state.area<RepliesArea>('greetingReplies', () => ({ custom: new Map(), nextId: 500, autoReplied: new Set(), greetings: new Map(), noticeOff: new Set() }));
}

/** A recruiter's greetings: the seeded recruiter's area list, else their own, begun from their profile's texts. */
function greetingsOfProfile(state: GatewayState, profile: Values): Values[] {
  const seeded = recruiterArea(state);
  if (profile === seeded.profile) return seeded.greetings;
  const id = String(profile.id ?? '');
  const area = repliesArea(state);
  let own = area.greetings.get(id);
  if (!own) {
    const first = profile.greeting_message as Values | undefined;
    const auto = (profile.reply_messages as { auto_reply?: Values } | undefined)?.auto_reply;
    own = [first, auto].filter((g): g is Values => !!g && typeof g === 'object').map((g) => ({ ...g }));
    area.greetings.set(id, own);
  }
  return own;
}

/** The profile of a conversation's recruiter; null for a recruiter of the market with no account here. */
function recruiterProfileOfConversation(state: GatewayState, c: Conversation): Values | null {
  if (c.recruiter.userId === RECRUITER.userId) return recruiterArea(state).profile;
  return accountsArea(state).accounts.find((a) => a.id === c.recruiter.userId)?.profiles.recruiter ?? null;
}

/** The greeting templates for the role of the request. */
export function greetingTemplates(c: Context, state: GatewayState): Values[] {
  return callerOf(c, state)?.role === 2 ? RECRUITER_TEMPLATES : SEEKER_TEMPLATES;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A recruiter's greetings of one message type; the first greeting has none or "1". */
function greetingsOfType(state: GatewayState, profile: Values | null, type: string): Values[] {
  if (!profile) return [];
  return greetingsOfProfile(state, profile).filter((g) => String(g.message_type_id ?? '1') === type || (type === '1' && g.message_type_id === ''));
}

/** The own profile of the job seeker an IM user is, or null for the seeded seeker. */
function ownSeekerOfImUser(state: GatewayState, userId: string): Values | null {
  const login = seekerAccountOfImUser(state, userId);
  const account = login === null ? undefined : accountOfLogin(state, login);
  if (!account || account.seeded === 'seeker') return null;
  return account.profiles.seeker ?? {};
}

/** Writes the first greeting of whoever started a new conversation. */
export function writeFirstGreeting(state: GatewayState, im: ImService, c: Conversation, initRole: '1' | '2'): void {
  const message =
    initRole === '1' ? text(seekerGreetings(state, ownSeekerOfImUser(state, c.seeker.userId))[0]?.message) : text(greetingsOfType(state, recruiterProfileOfConversation(state, c), '1')[0]?.message);
  if (message.trim() === '') return;
  im.write(c, initRole === '1' ? c.seeker.userId : c.recruiter.userId, '1', { text: message });
}

/**
 * A talent's greeting: with automatic replies on, the recruiter answers a conversation he has not written in
 * yet, once.
 */
export function answerAutomatically(state: GatewayState, im: ImService, c: Conversation, senderId: string): void {
  if (senderId !== c.seeker.userId) return;
  // A recruiter who no longer stands in the conversation sends nothing in it, not even by herself.
  if (!im.stands(c.recruiter.userId, c)) return;
  const area = repliesArea(state);
  if (area.autoReplied.has(c.chatId)) return;
  if (c.messages.some((m) => m.sender_id === c.recruiter.userId)) return;
  // It answers what she wrote: a chat she opened without a greeting waits for her first message.
  if (!c.messages.some((m) => m.sender_id === c.seeker.userId && m.message_kind_id === '0')) return;
  const recruiter = recruiterProfileOfConversation(state, c);
  if (recruiter?.is_auto_reply_chat !== true) return;
  const reply = text(greetingsOfType(state, recruiter, '2')[0]?.message);
  if (reply.trim() === '') return;
  area.autoReplied.add(c.chatId);
  im.write(c, c.recruiter.userId, '1', { text: reply });
}

/** The reason categories of the configuration: the app names a reason by its key. */
const REASON_IDS = new Map(
  ((fixture('config/ph.json') as Values).recruiter_not_suitable_messages_category_lists as Values[] | undefined ?? []).map((e) => [String(e.key), String(e.id)]),
);

/** A talent marked not suitable: with not-suitable replies on, the reply of that reason (or the general one) goes out. */
export function replyNotSuitable(state: GatewayState, im: ImService, c: Conversation, reason: string): boolean {
  if (!im.stands(c.recruiter.userId, c)) return false;
  const recruiter = recruiterProfileOfConversation(state, c);
  if (recruiter?.is_auto_reply_not_suitable !== true) return false;
  const replies = greetingsOfType(state, recruiter, '3');
  const category = REASON_IDS.get(reason) ?? reason;
  const of = (id: string) => replies.find((r) => String(r.not_suitable_messages_id ?? '') === id);
  const chosen = of(category) ?? of('1') ?? replies[0];
  const message = text(chosen?.message);
  if (message.trim() === '') return false;
  im.write(c, c.recruiter.userId, '1', { text: message });
  return true;
}

export function register({ routes, state }: GatewayContext): void {
  addImHooks(state, {
    templates: (c) => greetingTemplates(c, state),
    chatStarted: (im, c, initRole) => {
      writeFirstGreeting(state, im, c, initRole);
      if (initRole === '1') answerAutomatically(state, im, c, c.seeker.userId);
    },
    messageSent: (im, c, senderId) => answerAutomatically(state, im, c, senderId),
    markedNotSuitable: (im, c, reason) => void replyNotSuitable(state, im, c, reason),
  });
  // The caller's own greetings and switches (the gate lets recruiters only).
  const recruiterOnly = { caller: 'recruiter', whose: 'own' } as const;
  const profileOf = (c: Context): Values => ownRecruiterOf(c, state).profile;
  const mine = (c: Context) => greetingsOfProfile(state, profileOf(c));
  const greetingShape = { fields: { message: 'text', message_type_id: 'id?', not_suitable_messages_id: 'id?' } } as const;
  routes.get('/recruiters/greetings', { ...recruiterOnly, query: { message_type_id: 'id?' } }, (c) => {
    const type = c.req.query('message_type_id');
    return c.json(ok(mine(c).filter((g) => !type || String(g.message_type_id ?? '1') === type)));
  });
  routes.post('/recruiters/greetings/create', { ...recruiterOnly, body: greetingShape }, async (c) => {
    const record = { ...(await requestValues(c)), id: String((repliesArea(state).nextId += 1)) };
    mine(c).push(record);
    return c.json(ok(record));
  });
  routes.patch('/recruiters/greetings/:id/update', { ...recruiterOnly, body: { ...greetingShape, form: true } }, async (c) => {
    const items = mine(c);
    const at = items.findIndex((r) => String(r.id) === c.req.param('id'));
    if (at < 0) return c.json(fail(40400, 'Record not found'), 404);
    items[at] = { ...items[at], ...(await requestValues(c)), id: items[at].id };
    return c.json(ok(items[at]));
  });
  const flag = (key: string) => async (c: Context) => {
    profileOf(c)[key] = (await requestValues(c))[key] === true;
    return c.json(ok(null));
  };
  routes.post('/recruiters/auto-reply-not-suitable', { ...recruiterOnly, body: { fields: { is_auto_reply_not_suitable: 'bool' } } }, flag('is_auto_reply_not_suitable'));
  routes.post('/recruiters/auto-reply-chat', { ...recruiterOnly, body: { fields: { is_auto_reply_chat: 'bool' } } }, flag('is_auto_reply_chat'));

  const own = (c: Context): Values[] => {
    const person = signedInCaller(c, state).person;
    const area = repliesArea(state);
    if (!area.custom.has(person)) area.custom.set(person, []);
    return area.custom.get(person)!;
  };
  const idOf = (v: unknown) => String(v ?? '');
  const replyShape = { fields: { content: 'text', greeting_messages_id: 'id' } } as const;

  // The app names its language; a recruiter's own replies are in the words she wrote, whatever it is.
  routes.get('/im/greeting_messages/custom_list', { ...recruiterOnly, query: { lang: 'text?' } }, (c) => c.json(ok(own(c))));
  routes.post('/im/greeting_messages/custom_add', { ...recruiterOnly, body: replyShape }, async (c) => {
    const list = own(c);
    const content = text((await requestValues(c)).content);
    if (content.trim().length < 8) return c.json(fail(40001, 'At least 8 characters'));
    if (list.length >= MAX_CUSTOM_REPLIES) return c.json(fail(40031, `At most ${MAX_CUSTOM_REPLIES} custom replies`));
    const record = { id: String((repliesArea(state).nextId += 1)), content, type_key: '' };
    list.unshift(record);
    return c.json(ok(record));
  });
  routes.post('/im/greeting_messages/custom_update', { ...recruiterOnly, body: replyShape }, async (c) => {
    const body = await requestValues(c);
    const record = own(c).find((r) => r.id === idOf(body.greeting_messages_id));
    if (!record) return c.json(fail(40400, 'Reply not found'));
    record.content = text(body.content);
    return c.json(ok(null));
  });
  routes.post('/im/greeting_messages/custom_delete', { ...recruiterOnly, body: replyShape }, async (c) => {
    const list = own(c);
    const id = idOf((await requestValues(c)).greeting_messages_id);
    const at = list.findIndex((r) => r.id === id);
    if (at < 0) return c.json(fail(40400, 'Reply not found'));
    list.splice(at, 1);
    return c.json(ok(null));
  });
  // A tap on the chat's greeting notice turns it off for this recruiter; turning it off again changes nothing.
  routes.post('/im/greeting_messages/recruiter_unset_notice', { ...recruiterOnly, body: { fields: {} } }, (c) => {
    repliesArea(state).noticeOff.add(signedInCaller(c, state).person);
    return c.json(ok(null));
  });
}
