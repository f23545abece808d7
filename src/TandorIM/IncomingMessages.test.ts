/*
 * Checks when a newly arrived chat message raises a local notification and when an interview or
 * offer card opens its dialog. The tables feed the pure decision functions a set of facts that
 * passes and change just what a row names. The handler tests send events through a real handler
 * with a fake IM source: they plug their services first, call the listener, and await `idle()`
 * before they assert, because handling runs on a promise queue. The plugged services and the set
 * of handled cards outlive a single handler, so they are put back after each of those tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalNotificationsTool, WebNotificationService } from '@/Tools/LocalNotificationsTool';
import { MessageAction } from './ImForVyre';
import {
  IncomingCardDialogsRef,
  IncomingMessageHandler,
  IncomingMessageServicesRef,
  NotificationIds,
  cardDialogRequest,
  chatNotificationRefusal,
  handleChatNotificationTap,
  resetHandledCardsForTests,
  settingsAllowChatNotifications,
  type NotificationFacts,
} from './IncomingMessages';
import { FeedModel } from '@/Models/IM/FeedModel';
import { MessageModel } from '@/Models/IM/MessageModel';

/**
 * The logged-in user. The default sender below has another id, so a message counts as the
 * partner's unless a row sets `sender_id` or `hide_ids` to this value.
 */
const ME = '58213';
const feed = (extra: Record<string, unknown> = {}) => FeedModel.fromJson({ chat_id: 'c1', name: 'Paolo', is_mute: '0', ...extra });
/**
 * Shares `c1` with the default feed, since a message is matched to its conversation by chat id.
 * Type `1` keeps it off the card path, which handles type `2` alone; `extra` is spread last and so
 * wins.
 */
const message = (extra: Record<string, unknown> = {}) =>
  MessageModel.fromJson({ id: 'm1', chat_id: 'c1', sender_id: '77045', need_push: true, hide_ids: [], message_type_id: '1', ...extra });

/**
 * These defaults get through every check and give null, so a refusal in the table comes from the
 * row's own override.
 */
const facts = (over: Partial<NotificationFacts> = {}): NotificationFacts => ({
  settings: null,
  feed: feed(),
  message: message(),
  loginUserId: ME,
  topRouteName: '/seekerHomePage',
  isForeground: true,
  isRecruiter: false,
  previewText: 'Hello',
  ...over,
});

describe('notification conditions', () => {
  // The checks run in a fixed order and the first that fails names the reason. The role picks
  // which mark counts: a recruiter is stopped by `not_suitable_reason`, a job seeker by
  // `not_interested_reason`. The text "null" as a name counts as empty.
  it.each<[string, Partial<NotificationFacts>, string | null]>([
    ['a plain message from the partner', {}, null],
    ['no stored settings', { settings: null }, null],
    ['chat messages switched on', { settings: { isNoDisturb: false, isChatMessage: true } }, null],
    ['do-not-disturb on', { settings: { isNoDisturb: true, isChatMessage: true } }, 'settings'],
    ['chat messages switched off', { settings: { isNoDisturb: false, isChatMessage: false } }, 'settings'],
    ['chat switch unset', { settings: { isNoDisturb: false, isChatMessage: null } }, 'settings'],
    ['muted conversation', { feed: feed({ is_mute: '1' }) }, 'muted'],
    ['own message from another device', { message: message({ sender_id: ME }) }, 'own message'],
    ['hidden for the user', { message: message({ hide_ids: [ME] }) }, 'hidden'],
    ['any conversation page on top', { topRouteName: '/chatDetailPage' }, 'conversation open'],
    ['app in the background', { isForeground: false }, 'background'],
    ['job seeker marked not interested', { feed: feed({ job_application: { not_interested_reason: 'x' } }) }, 'marked'],
    ['recruiter marked not suitable', { isRecruiter: true, feed: feed({ job_application: { not_suitable_reason: 'x' } }) }, 'marked'],
    ['recruiter ignores the seeker mark', { isRecruiter: true, feed: feed({ job_application: { not_interested_reason: 'x' } }) }, null],
    ['partner name "null"', { feed: feed({ name: 'null' }) }, 'no name'],
    ['empty preview', { previewText: '' }, 'no preview'],
    ['need_push false', { message: message({ need_push: false }) }, 'no push'],
  ])('%s', (_label, over, expected) => {
    // Comparing the exact reason, not just null or non-null, makes a row fail when a different
    // check stops the message first.
    expect(chatNotificationRefusal(facts(over))).toBe(expected);
  });
});

describe('do-not-disturb on the device: no chat notification at any hour', () => {
  // Without an offset the string is read as local time, so the hour is the same in whatever zone
  // the tests run.
  const at = (hhmm: string) => new Date(`2026-12-28T${hhmm}:00`);
  // The start and end times are there to show they have no influence: the decision reads just the
  // two switches.
  const quiet = (start: string | null, end: string | null) => ({ isNoDisturb: true, isChatMessage: true, noDisturbStartTime: start, noDisturbEndTime: end });
  beforeEach(() => vi.useFakeTimers());
  // Gives the real clock back, so the moved time does not reach the tests that follow.
  afterEach(() => vi.useRealTimers());
  // With do-not-disturb on, the answer is false inside, outside and at the edge of the period
  // alike. In the last row it is off, so `isChatMessage: true` decides and noon is allowed.
  it.each<[string, ReturnType<typeof quiet>, string, boolean]>([
    ['inside a period over midnight, late', quiet('22:00:00', '07:00:00'), '23:30', false],
    ['inside a period over midnight, early', quiet('22:00:00', '07:00:00'), '06:59', false],
    ['outside a period over midnight', quiet('22:00:00', '07:00:00'), '12:00', false],
    ['at the end of a daytime period', quiet('09:00:00', '17:00:00'), '17:00', false],
    ['inside a daytime period', quiet('09:00:00', '17:00:00'), '09:00', false],
    ['equal ends: the whole day', quiet('08:00:00', '08:00:00'), '15:00', false],
    ['no period stored: the whole day', quiet(null, null), '15:00', false],
    ['switched off, at noon', { ...quiet('22:00:00', '07:00:00'), isNoDisturb: false }, '12:00', true],
  ])('%s', (_label, settings, time, allowed) => {
    vi.setSystemTime(at(time));
    expect(settingsAllowChatNotifications(settings)).toBe(allowed);
  });
});

describe('notification ids', () => {
  it('stay distinct within one 1,024 ms step and fit 31 bits', () => {
    const ids = new NotificationIds();
    // An exact multiple of 1,024, so 10 ms later is still the same step: `a` is 1,755,859,375 and
    // `b`, which would repeat it, becomes 1,755,859,376.
    const now = 1_798_000_000_000;
    const a = ids.next(now);
    const b = ids.next(now + 10);
    expect(a).toBe(Math.floor(now / 1024) % 0x7fffffff);
    expect(b).not.toBe(a);
    // 5,000 ms is four whole steps on, giving 1,755,859,379, which is past `b`, so the clock's own
    // step is used again.
    expect(ids.next(now + 5000)).toBeGreaterThan(b);
    // The remainder by 0x7fffffff is at most 2,147,483,646, which keeps an id within a signed
    // 32-bit integer.
    expect(b).toBeLessThan(2 ** 31);
  });
});

/**
 * Builds the nesting the decision walks: the card type beside `business_info.job_application`, as
 * JSON text in a type `2` message. `extra` comes last, so a test can replace the id or the sender.
 */
const card = (cardType: string, application: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  message({ message_type_id: '2', content: JSON.stringify({ card_type: cardType, business_info: { job_application: application } }), ...extra });

describe('card dialogs', () => {
  const base: { action: MessageAction; chatCached: boolean; loginUserId: string | null; isJobSeeker: boolean; alreadyHandled: boolean } = { action: MessageAction.create, chatCached: true, loginUserId: ME, isJobSeeker: true, alreadyHandled: false };
  // Ids may be numbers or strings and come out as strings: application 7 becomes '7'. A missing id
  // becomes an empty string and the card asks for nothing. Unreadable content must also end in
  // null, because an exception would make the handler skip the rest of that event's messages.
  it.each<[string, MessageModel, Partial<typeof base>, unknown]>([
    ['interview card', card('interview_v2_card', { id: 7, interview: { id: 'i9' } }), {}, { kind: 'interview', ids: { jobApplicationId: '7', interviewId: 'i9' } }],
    ['older interview card', card('interview_create-jobseeker-card', { id: 'a1', interview: { id: 3 } }), {}, { kind: 'interview', ids: { jobApplicationId: 'a1', interviewId: '3' } }],
    ['offer card', card('offer-jobseeker-card', { id: 'a1', offer: { id: 'o2' } }), {}, { kind: 'offer', ids: { jobApplicationId: 'a1', offerId: 'o2' } }],
    ['offer card for a recruiter', card('offer-jobseeker-card', { id: 'a1', offer: { id: 'o2' } }), { isJobSeeker: false }, null],
    ['card without interview id', card('interview_v2_card', { id: 'a1' }), {}, null],
    ['card without application id', card('offer-jobseeker-card', { offer: { id: 'o2' } }), {}, null],
    ['other card type', card('resume_request_card', { id: 'a1', resume_request: { id: 'r' } }), {}, null],
    ['card sent by the user', card('interview_v2_card', { id: 'a1', interview: { id: 'i' } }, { sender_id: ME }), {}, null],
    ['unknown user', card('interview_v2_card', { id: 'a1', interview: { id: 'i' } }), { loginUserId: null }, null],
    ['uncached chat', card('interview_v2_card', { id: 'a1', interview: { id: 'i' } }), { chatCached: false }, null],
    ['update event', card('interview_v2_card', { id: 'a1', interview: { id: 'i' } }), { action: MessageAction.update }, null],
    ['replayed card', card('interview_v2_card', { id: 'a1', interview: { id: 'i' } }), { alreadyHandled: true }, null],
    ['unreadable content', message({ message_type_id: '2', content: '{not json' }), {}, null],
  ])('%s', (_label, m, over, expected) => {
    expect(cardDialogRequest({ ...base, ...over, message: m })).toEqual(expected);
  });
});

describe('handler', () => {
  // Copies taken before a test plugs its own functions; the refs are shared by the whole module,
  // so `afterEach` needs the earlier values to plug back.
  const saved = { ...IncomingMessageServicesRef.current };
  const savedDialogs = { ...IncomingCardDialogsRef.current };
  afterEach(() => {
    IncomingMessageServicesRef.plug(saved);
    IncomingCardDialogsRef.plug(savedDialogs);
    // Several tests below use interview `i1`. Its key would stay in the process-wide set, and the
    // later tests would open no dialog.
    resetHandledCardsForTests();
  });

  // Each call gives a new handler, tool and id counter, but not a new set of handled cards: that
  // one is shared by all handlers, which the test of the next login relies on.
  function setUp(feeds: FeedModel[]) {
    const web = new WebNotificationService();
    const tool = LocalNotificationsTool.resetForTests(web);
    const taps: (string | null)[] = [];
    const handler = new IncomingMessageHandler(
      { getAllFeeds: async () => feeds, loginUserId: async () => ME, isForeground: () => true, tapStream: () => ({ add: (p) => taps.push(p) }) },
      () => tool,
      new NotificationIds(),
    );
    return { web, handler, taps, tool };
  }

  it('raises "New Message" with the name and preview, and a tap opens that chat after clearing all', async () => {
    const opened: string[] = [];
    IncomingMessageServicesRef.plugPart({ previewText: async () => 'Hi there', openChat: (id) => opened.push(id) });
    const { web, handler, tool } = setUp([feed()]);
    // `m2` belongs to a chat that is not among the feeds, so it ends without a notification while
    // `m1` raises one.
    handler.listener([message(), message({ id: 'm2', chat_id: 'unknown' })], MessageAction.create);
    // An update is dropped before it is queued, so `m3` adds nothing to the list checked below.
    handler.listener([message({ id: 'm3' })], MessageAction.update);
    await handler.idle();
    expect(web.shown.map((s) => [s.title, s.body, s.payload])).toEqual([['New Message', 'Paolo:Hi there', 'c1']]);
    await handleChatNotificationTap('c1', tool);
    // The text "null" counts as no payload: the notifications are still cleared, hence two
    // cancels, but no second chat opens.
    await handleChatNotificationTap('null', tool);
    expect(web.cancelled).toBe(2);
    expect(opened).toEqual(['c1']);
  });

  it('a sync\'s replay of 700 messages raises no notification, its invitation still opens once; a message that arrives raises one', async () => {
    IncomingMessageServicesRef.plugPart({ previewText: async () => 'Hi there', mainReadyDo: (action) => action() });
    const open = vi.fn(async () => {});
    IncomingCardDialogsRef.plug({ openInterviewDialog: open, openOfferDialog: async () => {} });
    const { web, handler } = setUp([feed()]);
    const history = Array.from({ length: 700 }, (_, i) => message({ id: `h${i}` }));
    // The history flag skips just the notification step; the card at the end still goes through
    // the dialog step.
    handler.listener([...history, card('interview_v2_card', { id: 'a1', interview: { id: 'i1' } })], MessageAction.create, { history: true });
    await handler.idle();
    expect(web.shown).toHaveLength(0);
    expect(open.mock.calls).toEqual([[{ jobApplicationId: 'a1', interviewId: 'i1' }]]);
    handler.listener([message({ id: 'live' })], MessageAction.create, { history: false });
    await handler.idle();
    expect(web.shown).toHaveLength(1);
  });

  it('opens an interview dialog only once the main screen is ready, once per card', async () => {
    let ready: (() => void) | null = null;
    // Has to return a promise, since the handler attaches a `catch` to the result.
    const open = vi.fn(async () => {});
    IncomingCardDialogsRef.plug({ openInterviewDialog: open, openOfferDialog: async () => {} });
    // Keeps the action instead of running it, which stands for a main screen that is not ready
    // yet.
    IncomingMessageServicesRef.plugPart({ mainReadyDo: (action) => void (ready = action) });
    const { handler } = setUp([feed()]);
    const m = card('interview_v2_card', { id: 'a1', interview: { id: 'i1' } });
    handler.listener([m], MessageAction.create);
    // The card is marked as handled when its dialog is requested, not when it opens, so this
    // second copy is stopped while the first still waits.
    handler.listener([m], MessageAction.create);
    await handler.idle();
    expect(open).not.toHaveBeenCalled();
    ready!();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith({ jobApplicationId: 'a1', interviewId: 'i1' });
  });

  it('opens one dialog per interview for every copy of its card, also after the next login', async () => {
    const open = vi.fn(async (_ids: { jobApplicationId: string; interviewId: string }) => {});
    IncomingCardDialogsRef.plug({ openInterviewDialog: open, openOfferDialog: async () => {} });
    IncomingMessageServicesRef.plugPart({ mainReadyDo: (action) => action() });
    const first = setUp([feed()]).handler;
    // The live card and the copy a sync brings (another id, or none yet).
    first.listener([card('interview_v2_card', { id: 'a1', interview: { id: 'i1' } }, { id: 'live' })], MessageAction.create);
    // An empty message id is neither looked up nor stored; the key `interview:i1`, left by the
    // live card, stops this copy.
    first.listener([card('interview_v2_card', { id: 'a1', interview: { id: 'i1' } }, { id: '' })], MessageAction.create);
    await first.idle();
    const next = setUp([feed()]).handler;
    next.listener([card('interview_v2_card', { id: 'a1', interview: { id: 'i1' } }, { id: 'synced' })], MessageAction.create);
    // Same application but another interview: the key is built from the interview id, so `i2` gets
    // its own dialog.
    next.listener([card('interview_v2_card', { id: 'a1', interview: { id: 'i2' } }, { id: 'other' })], MessageAction.create);
    await next.idle();
    expect(open.mock.calls.map(([ids]) => ids)).toEqual([
      { jobApplicationId: 'a1', interviewId: 'i1' },
      { jobApplicationId: 'a1', interviewId: 'i2' },
    ]);
  });
});
