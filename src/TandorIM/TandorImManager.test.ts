/*
 * Exercises the IM manager against a fake channel that answers operations by name, records the
 * calls and can emit feed events. Together the cases pin the rules of the conversation cache: what
 * counts as unread, how loads and events are merged in order, and what a login, a failed start or
 * a logout does to the cache. The rest covers tags, drafts, sends and confirmed actions. Every
 * test gets a new manager and a stored login token, while DataManager is one shared store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImForVyrePlatform } from '@karvelo/im-for-vyre';
import { DataManager } from '@/Data/DataManager';
import { FeedAction, ImForVyre } from './ImForVyre';
import { FeedModel } from '@/Models/IM/FeedModel';
import { TagsItem } from '@/Models/IM/TagsItem';
import { TandorImCache, TandorImManagerClass, TandorImType, DRAFT_KEY_PREFIX } from './TandorImManager';
import { TandorImServicesRef } from './TandorImServices';
import { fakeImChannel } from './testing/fakeImChannel';

/**
 * Taken before any test runs, so that afterEach can put the same platform object back.
 */
const original = ImForVyrePlatform.instance;
const dm = DataManager.instance;
let im: TandorImManagerClass;

const feed = (json: Record<string, unknown>) => FeedModel.fromJson(json);
/**
 * The unread number is the length of the id list, so ids(3), which gives '1', '2', '3', stands for
 * three unread messages.
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));

beforeEach(async () => {
  ImForVyre.resetForTests();
  // A new manager brings its own cache and listeners, so feeds and tags of one test don't reach
  // the next.
  im = new TandorImManagerClass();
  await dm.saveInt('dataMemberType', 1);
  // The stored token is what makes the user count as logged in; tests that need a logged-out user
  // remove it.
  await dm.saveString('dataUserToken', '{"token":"t","id":"1"}');
});
afterEach(() => {
  ImForVyrePlatform.instance = original;
  TandorImServicesRef.unplug();
  // Some tests switch to fake timers; left on, they would stall the real waits in others.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('unread total', () => {
  const cache = new TandorImCache();
  // Each feed isolates one rule. B is muted, C is deleted, D was deleted up to its last message (9
  // and 9), and E is marked not interested. F counts, because the text 'null' as a reason means no
  // mark.
  cache.cachedFeeds = [
    feed({ id: 'A', unread_message_ids: ids(3) }),
    feed({ id: 'B', unread_message_ids: ids(2), is_mute: '1' }),
    feed({ id: 'C', unread_message_ids: ids(4), is_delete: '1' }),
    feed({ id: 'D', unread_message_ids: ids(1), last_delete_position: '9', last_message_position: '9' }),
    feed({ id: 'E', unread_message_ids: ids(5), job_application: { not_interested_reason: 'Not interested' } }),
    feed({ id: 'F', unread_message_ids: ids(6), job_application: { not_suitable_reason: 'null', not_interested_reason: 'null' } }),
  ];

  it('leaves out muted, deleted and marked conversations, and the one asked for', async () => {
    // Only A and F count: 3 + 6 = 9.
    expect(im.getAllUnReadMessageCount({ cache })).toBe(9);
    // Leaving out A as well keeps F's 6.
    expect(im.getAllUnReadMessageCount({ cache, ignoreFeedId: 'A' })).toBe(6);
  });

  it('a recruiter leaves out the candidates marked not suitable instead', async () => {
    // Member type 2 swaps the reason that matters: E's 5 now count although it has a
    // not-interested reason, and G's 2 drop out.
    await dm.saveInt('dataMemberType', 2);
    const marked = new TandorImCache();
    marked.cachedFeeds = [
      feed({ id: 'E', unread_message_ids: ids(5), job_application: { not_interested_reason: 'x' } }),
      feed({ id: 'G', unread_message_ids: ids(2), job_application: { not_suitable_reason: 'Not Suitable' } }),
    ];
    expect(im.getAllUnReadMessageCount({ cache: marked })).toBe(5);
  });
});

describe('conversation cache', () => {
  it('load appends, create and update go to the front, a deleted conversation drops its job detail', async () => {
    fakeImChannel({ getAllFeeds: { value: JSON.stringify([{ id: 'a' }, { id: 'b' }]) }, getCustomerTags: { value: '[]' }, login: { value: '1' } });
    await im.login('dev', 'fcm');
    // Waits for the first load, so that the merges below start from a, b.
    await im.getAllFeeds();
    const cache = im.imCache;
    // A load appends, which gives a, b, c.
    await im._mergeFeeds(cache, [feed({ id: 'c' })], FeedAction.load);
    // The update takes b out of its old place and puts the new record first, giving b, a, c
    // without a duplicate. Its single unread id becomes the total.
    await im._mergeFeeds(cache, [feed({ id: 'b', unread_message_ids: ['1'] })], FeedAction.update);
    expect(cache.cachedFeeds.map((f) => f.id)).toEqual(['b', 'a', 'c']);
    expect(im.unReadCount).toBe(1);
    // The key ends in the job id, 77, which the deleted feed below names in its job application.
    await dm.saveString('commonCacheForJobDetail77', '{"id":"77"}');
    await im._mergeFeeds(cache, [feed({ id: 'a', is_delete: '1', job_application: { job_id: '77' } })], FeedAction.update);
    expect(dm.getString('commonCacheForJobDetail77')).toBeNull();
  });

  it('an event that comes while the first load waits is merged after it and wins', async () => {
    // Assigned only when the manager asks for the feeds, so the test decides when the list
    // arrives.
    let answer!: (v: { value: string }) => void;
    const channel = fakeImChannel({ login: { value: '1' }, getCustomerTags: { value: '[]' }, getAllFeeds: () => new Promise((r) => (answer = r)) });
    await im.login(null, '');
    // Emitted while the list is still unanswered; the merge has to wait for the first load, or the
    // older list would overwrite the new name.
    channel.emit({ type: 1, action: 2, data: JSON.stringify([{ id: 'a', name: 'new' }]) });
    // A short real wait lets the event reach the manager before the list is answered.
    await new Promise((r) => setTimeout(r, 10));
    answer({ value: JSON.stringify([{ id: 'a', name: 'old' }, { id: 'b' }]) });
    await ImForVyre.whenDelivered();
    const feeds = await im.getAllFeeds();
    // Conversation a appears once and carries the event's name; b had no name in the answer and
    // reads as empty text.
    expect(feeds.map((f) => [f.id, f.name])).toEqual([['a', 'new'], ['b', '']]);
  });

  it('a timed-out first load completes with nothing, is not "loaded", and the next call asks again', async () => {
    vi.useFakeTimers();
    let asked = 0;
    fakeImChannel({
      getAllFeeds: () => {
        asked += 1;
        // The first request never settles, so only the manager's own time limit can end it; later
        // requests get an empty list.
        return asked === 1 ? new Promise(() => {}) : Promise.resolve({ value: '[]' });
      },
    });
    const first = im.getAllFeeds();
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(first).resolves.toEqual([]);
    // The two flags part here: the attempt is over, so a spinner can stop, but no list was
    // answered, so the next call has to ask again.
    expect([im.imCache.loaded, im.imCache.firstLoadDone]).toEqual([false, true]);
    const second = im.getAllFeeds();
    await vi.advanceTimersByTimeAsync(10);
    await expect(second).resolves.toEqual([]);
    expect(im.imCache.loaded).toBe(true);
    // An empty list that was answered counts as loaded, so this third call is served from the
    // cache and the number of requests stays at 2.
    await im.getAllFeeds();
    expect(asked).toBe(2);
  });

  it('logout empties the cache, removes both listeners and clears the badge', async () => {
    const channel = fakeImChannel({ login: { value: '1' }, getAllFeeds: { value: JSON.stringify([{ id: 'a', unread_message_ids: ['1', '2'] }]) }, getCustomerTags: { value: '[]' }, logout: { value: '1' } });
    await im.login(null, '');
    await im.getAllFeeds();
    expect(im.unReadCount).toBe(2);
    await expect(im.logOut()).resolves.toBe(true);
    expect(im.unReadCount).toBe(0);
    expect(im.feedListener).toBeNull();
    // An event after the logout must not fill the emptied cache again, which would happen if the
    // feed listener were still attached.
    channel.emit({ type: 1, action: 1, data: JSON.stringify([{ id: 'z', unread_message_ids: ['9'] }]) });
    // Waits until the event has been handled; without it the checks below could pass just because
    // nothing had run yet.
    await ImForVyre.whenDelivered();
    expect(im.imCache.cachedFeeds).toEqual([]);
    expect(im.unReadCount).toBe(0);
  });

  it('a failed login still resets the cache and starts the loads', async () => {
    const channel = fakeImChannel({ login: { value: '0' }, getAllFeeds: { value: '[]' }, getCustomerTags: { value: '[]' } });
    await expect(im.login(null, '')).resolves.toBe(false);
    // Only the presence of both loads matters, not their order or the other calls around them.
    expect(channel.calls.map(([op]) => op)).toEqual(expect.arrayContaining(['getAllFeeds', 'getCustomerTags']));
  });
});

describe('start before login', () => {
  it('a login before the start hands the module its addresses first, once', async () => {
    const channel = fakeImChannel({ init: { value: '1' }, login: { value: '1' }, getAllFeeds: { value: '[]' }, getCustomerTags: { value: '[]' } });
    await im.login(null, '');
    // The login above already started the module, so this call must not send a second init.
    await im.init();
    await im.login(null, '');
    const ops = channel.calls.map(([op]) => op).filter((op) => op === 'init' || op === 'login');
    expect(ops).toEqual(['init', 'login', 'login']);
    // The pattern asks for at least one non-blank character, so a missing or blank socket path
    // fails.
    expect(channel.calls.find(([op]) => op === 'init')![1]).toMatchObject({ serverWsPath: expect.stringMatching(/\S/) });
  });

  it('a start that failed is tried again by the next login', async () => {
    const channel = fakeImChannel({ init: new Error('not ready'), login: { value: '1' }, getAllFeeds: { value: '[]' }, getCustomerTags: { value: '[]' } });
    // The failure does not reject here; the manager has to remember that it is not started yet.
    await im.init();
    // The answers can be changed on the live channel, so the retry inside the login succeeds.
    channel.answers.init = { value: '1' };
    await im.login(null, '');
    // One failed attempt and one retry make two.
    expect(channel.calls.map(([op]) => op).filter((op) => op === 'init')).toHaveLength(2);
  });
});

describe('tags at login', () => {
  it('a login accepted before the login token is stored still loads the chat tags', async () => {
    // Sets up the order in which the module's login is accepted before the app has stored its
    // token.
    dm.removeData('dataUserToken');
    expect(dm.isLogin()).toBe(false);
    fakeImChannel({ init: { value: '1' }, login: { value: '1' }, getAllFeeds: { value: '[]' }, getCustomerTags: { value: JSON.stringify([{ tag_id: 't1', tag_type: '0', i18n: { en: 'Resume Sent' } }]) } });
    await im.login(null, '');
    // The tags may arrive after the login has resolved, so the check polls instead of looking
    // once.
    await vi.waitFor(() => expect(im.getTagIdResumeSent()?.tagId).toBe('t1'));
  });
});

describe('checkFeedReady', () => {
  it('is true at once when the module knows the chat', async () => {
    fakeImChannel({ getFeedByChatId: { value: '{"id":"f","chat_id":"c1"}' } });
    await expect(im.checkFeedReady('c1')).resolves.toBe(true);
  });

  it('is true when an event for the chat comes within 30 s, false after 30 s otherwise', async () => {
    vi.useFakeTimers();
    const channel = fakeImChannel({ getFeedByChatId: { value: '' } });
    const ready = im.checkFeedReady('c1');
    // 20 s have passed, so the event below still falls inside the 30 s window.
    await vi.advanceTimersByTimeAsync(20_000);
    channel.emit({ type: 1, action: 1, data: JSON.stringify([{ id: 'f', chat_id: 'c1' }]) });
    await vi.advanceTimersByTimeAsync(10);
    await expect(ready).resolves.toBe(true);
    // A second wait runs its own 30 s from here, and with no event for c2 it ends in false, not in
    // a rejection.
    const never = im.checkFeedReady('c2');
    await vi.advanceTimersByTimeAsync(30_000);
    await expect(never).resolves.toBe(false);
  });
});

describe('tags', () => {
  it('finds tags by English name ignoring case, and maps tag ids to categories', async () => {
    // The tags go straight into the cache, so no channel is needed. The third one has no names, to
    // show that a nameless tag is tolerated.
    im.imCache.customerTags.push(
      TagsItem.fromJson({ tag_id: 'abc', i18n: { en: 'NEW' } }),
      TagsItem.fromJson({ tag_id: 't2', i18n: { en: 'Invited Interview' } }),
      TagsItem.fromJson({ tag_id: 't3' }),
    );
    expect(im.getTagIdNew()?.tagId).toBe('abc');
    // The lookup and the mapping go by different names: the tag 'Invited Interview' is not found
    // here, yet its id maps to invitedInterview below.
    expect(im.getTagIdInterview()).toBeNull();
    // Tag ids are compared without regard to case as well: 'ABC' finds 'abc'.
    expect(im.tagIdToTandorImType('ABC')).toBe(TandorImType.newChat);
    expect(im.tagIdToTandorImType('t2')).toBe(TandorImType.invitedInterview);
    // A known id without an English name gives null, just as the unknown id 'zz' does.
    expect(im.tagIdToTandorImType('t3')).toBeNull();
    expect(im.tagIdToTandorImType('zz')).toBeNull();
  });

  it('the list is the cache list itself; a logged-out user gets it unchanged', async () => {
    fakeImChannel({ getCustomerTags: { value: '[{"tag_id":"t1"}]' } });
    const list = await im.getCustomerTags();
    // Identity, not equality: callers hold the cache's own array, so a change to it is visible to
    // them and theirs to the cache.
    expect(list).toBe(im.imCache.customerTags);
    expect(list).toHaveLength(1);
    dm.removeData('dataUserToken');
    fakeImChannel({ getCustomerTags: { value: '[]' } });
    // Even a forced refresh leaves the list alone without a login; had the empty answer been
    // applied, the length would be 0.
    expect(await im.getCustomerTags({ forceRefresh: true })).toHaveLength(1);
  });
});

describe('drafts, sends and confirmed actions', () => {
  it('stores drafts trimmed; a send the module takes clears it, a refused one keeps it', async () => {
    im.setNormalDraftMessage('c1', '  hello  ');
    expect(im.getNormalDraftMessage('c1')).toBe('hello');
    fakeImChannel({ sendText: { value: '0' } });
    await expect(im.sendText('c1', 'hello')).resolves.toBe(false);
    expect(im.getNormalDraftMessage('c1')).toBe('hello');
    // An error from the channel turns into false instead of a rejection, and the typed text
    // survives as it does after a refusal.
    fakeImChannel({ sendText: new Error('no module') });
    await expect(im.sendText('c1', 'hello')).resolves.toBe(false);
    expect(im.getNormalDraftMessage('c1')).toBe('hello');
    fakeImChannel({ sendText: { value: '1' } });
    await expect(im.sendText('c1', 'hello')).resolves.toBe(true);
    // The draft's key is removed, not stored as empty text, hence null.
    expect(dm.getString(DRAFT_KEY_PREFIX + 'c1')).toBeNull();
  });

  it('readChatsMessages asks once per chat and tells whether every read was confirmed; an empty map at once', async () => {
    const channel = fakeImChannel({ readMessages: { value: '0' } });
    await expect(im.readChatsMessages({})).resolves.toBe(true);
    // One unconfirmed chat is enough for false, but the second chat is still asked after the first
    // was refused.
    await expect(im.readChatsMessages({ c1: ['1'], c2: ['2', '3'] })).resolves.toBe(false);
    expect(channel.calls).toEqual([
      ['readMessages', { chatId: 'c1', messageIds: ['1'] }],
      ['readMessages', { chatId: 'c2', messageIds: ['2', '3'] }],
    ]);
    // A function as the answer sees the arguments, so this channel confirms c1 and refuses c2.
    fakeImChannel({ readMessages: async (args: { chatId: string }) => ({ value: args.chatId === 'c1' ? '1' : '0' }) });
    // This variant names the confirmed chats instead of giving one verdict, so a caller can tell
    // c1 from c2.
    expect([...(await im.readChatsMessagesEach(new Map([['c1', ['1']], ['c2', ['2']]])))]).toEqual(['c1']);
  });

  it('recall asks first: cancel does nothing, confirm recalls', async () => {
    const channel = fakeImChannel({ withdrawMessage: { value: '1' } });
    let answer = false;
    const asked: string[] = [];
    // The comma expression records the question, then returns `answer` as it stands at that
    // moment, so changing the variable later turns cancel into confirm.
    TandorImServicesRef.plugPart({ confirmMessageAction: async (title, text) => (asked.push(`${title}: ${text}`), answer) });
    await im.withdrawMessage('c1', 'm1');
    // Cancelled, so nothing may reach the module.
    expect(channel.calls).toEqual([]);
    answer = true;
    await im.withdrawMessage('c1', 'm1');
    expect(channel.calls).toEqual([['withdrawMessage', { chatId: 'c1', messageId: 'm1' }]]);
    expect(asked[0]).toBe('Alert: Recall this message?');
  });
});
