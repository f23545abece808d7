/*
 * Checks the ImForVyre bridge against a fake channel put in place of the platform plugin, so no
 * native module is involved. Request tests set an answer per operation, call the static method and
 * compare the result or the recorded arguments. Event tests install the fake first, then register
 * listeners, because the first registration is what hands the fake its event handler. They then
 * emit raw events and wait for whenDelivered before comparing, since decoding and delivery are
 * asynchronous. ImForVyre keeps its state in static fields, so it is reset before each test, and
 * the real channel and any spies are restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImForVyrePlatform, ImOperations, type ImForVyrePlugin } from '@karvelo/im-for-vyre';
import { ImISOManager } from '@/Tools/ISOManager/ISOManager';
import { FeedAction, ImForVyre, MessageAction } from './ImForVyre';
import type { FeedModel } from '@/Models/IM/FeedModel';

/**
 * A missing answer takes two forms here, undefined or a null value, and the bridge must treat both
 * alike.
 */
type Answer = { value?: string | null } | undefined;

/** A channel whose every operation answers what the test set, and records what it was asked. */
function fakeChannel(answers: Partial<Record<string, Answer | Error>>) {
  // Pairs of operation and arguments, in the order the calls were made.
  const calls: [string, unknown][] = [];
  // Stays null until the bridge subscribes; an emit before that does nothing.
  let eventHandler: ((e: unknown) => void) | null = null;
  const channel: Record<string, unknown> = {
    addListener: vi.fn(async (_name: string, handler: (e: unknown) => void) => {
      // Runs synchronously within the addListener call, so a test can emit right after registering
      // a listener without waiting.
      eventHandler = handler;
      return { remove: async () => {} };
    }),
  };
  // Gives the fake one method per operation name. An operation the test left out of the answers
  // resolves to undefined, which is a missing answer.
  for (const op of ImOperations)
    channel[op] = async (args: unknown) => {
      // Recorded before the answer is looked up, so calls that fail are listed too.
      calls.push([op, args]);
      const a = answers[op];
      // Inside an async function this becomes a rejected promise, the way a failing plugin call
      // appears to the bridge.
      if (a instanceof Error) throw a;
      return a;
    };
  // The bridge reads this instance anew for each request, so a second fakeChannel in the same test
  // replaces the answers at once.
  ImForVyrePlatform.instance = channel as unknown as ImForVyrePlugin;
  return { calls, emit: (e: unknown) => eventHandler?.(e) };
}

/**
 * Captured while the module loads, before any test has installed a fake.
 */
const original = ImForVyrePlatform.instance;
// Without the reset the bridge would still count as subscribed from an earlier test, and the new
// fake would never receive an event handler.
beforeEach(() => ImForVyre.resetForTests());
afterEach(() => {
  ImForVyrePlatform.instance = original;
  vi.restoreAllMocks();
});

// Every operation of the channel with its arguments: [operation, call, strict].
const BOOLEAN_OPS: [string, () => Promise<boolean>, boolean][] = [
  ['init', () => ImForVyre.init(true, '/im', '/im/ws'), false],
  ['login', () => ImForVyre.login('c', 'd', 'f', 'm'), false],
  ['reConnect', () => ImForVyre.reConnect(null, null, null, null), false],
  ['logout', () => ImForVyre.logout(), false],
  ['checkOnline', () => ImForVyre.checkOnline(), false],
  ['deleteFeed', () => ImForVyre.deleteFeed('f1'), true],
  ['setFeedMute', () => ImForVyre.setFeedMute('f1', true), true],
  ['setFeedPinned', () => ImForVyre.setFeedPinned('f1', false), true],
  ['setFeedSave', () => ImForVyre.setFeedSave('f1', true), true],
  ['readMessages', () => ImForVyre.readMessages('c1', ['1', '2']), true],
  ['sendText', () => ImForVyre.sendText('c1', 'hi'), true],
  ['sendImage', () => ImForVyre.sendImage('c1', '/a.png'), true],
  ['sendFile', () => ImForVyre.sendFile('c1', '/a.pdf'), true],
  ['sendAudio', () => ImForVyre.sendAudio('c1', '/a.m4a', '3'), true],
  ['deleteMessage', () => ImForVyre.deleteMessage('c1', 'm1'), true],
  ['withdrawMessage', () => ImForVyre.withdrawMessage('c1', 'm1'), true],
  ['resendMessage', () => ImForVyre.resendMessage('x1'), true],
];

describe('requests', () => {
  it.each(BOOLEAN_OPS)('%s: "1" is true; "0", "true" and "" are false', async (op, call) => {
    // Only the exact text '1' means success, so 'true' gives false. The empty text gives false for
    // strict operations as well, because it is still a text and not a missing answer.
    for (const [value, expected] of [['1', true], ['0', false], ['true', false], ['', false]] as const) {
      fakeChannel({ [op]: { value } });
      await expect(call()).resolves.toBe(expected);
    }
  });

  it.each(BOOLEAN_OPS)('%s: a missing answer is false when lax, an error when strict', async (op, call, strict) => {
    fakeChannel({ [op]: undefined });
    // A strict call must let the caller tell no answer from a refusal, so it rejects instead of
    // returning false.
    if (strict) await expect(call()).rejects.toThrow();
    else await expect(call()).resolves.toBe(false);
    // An answer object whose value is null must behave just like no object at all.
    fakeChannel({ [op]: { value: null } });
    if (strict) await expect(call()).rejects.toThrow();
    else await expect(call()).resolves.toBe(false);
  });

  it('sends the argument maps of the table', async () => {
    // With no answers set the strict calls reject. The empty catch handlers ignore that, because
    // only the recorded arguments matter here.
    const { calls } = fakeChannel({});
    await ImForVyre.login('sessionid=1', null, 'tok', 'Pixel-7').catch(() => {});
    // The boolean is expected on the channel as the text '1'.
    await ImForVyre.setFeedMute('f1', true).catch(() => {});
    // No size is passed, so the default of 30 must appear in the recorded map.
    await ImForVyre.getFormerMessages('c1', 40).catch(() => {});
    await ImForVyre.sendAudio('c1', '/v.m4a', '7').catch(() => {});
    // A stub is enough, as updateFeed uses just the id, for its log line, and toJson.
    await ImForVyre.updateFeed({ id: 'f1', toJson: () => ({ id: 'f1' }) } as unknown as FeedModel).catch(() => {});
    // Comparing the whole list also checks the call order and that no further operation was
    // called. The null device must be passed on as null.
    expect(calls).toEqual([
      ['login', { cookie: 'sessionid=1', device: null, fcm_token: 'tok', manufacturer: 'Pixel-7' }],
      ['setFeedMute', { feedId: 'f1', mute: '1' }],
      ['getFormerMessages', { chatId: 'c1', position: 40, size: 30 }],
      ['sendAudio', { chatId: 'c1', audioPath: '/v.m4a', duration: '7' }],
      ['updateFeed', { feed: '{"id":"f1"}' }],
    ]);
  });

  it('idGenerate gives the answer unchanged, nothing when missing', async () => {
    // The answer is not compared with '1' here; the text itself is the result.
    fakeChannel({ idGenerate: { value: 'dev-1' } });
    await expect(ImForVyre.idGenerate()).resolves.toBe('dev-1');
    fakeChannel({ idGenerate: undefined });
    await expect(ImForVyre.idGenerate()).resolves.toBeNull();
  });

  it('record answers: empty texts, missing answers and lists', async () => {
    // An empty text means something different per operation: null for a single record, an empty
    // list for messages, and a failure for the feed list.
    fakeChannel({ getFeedByChatId: { value: '' }, getLatestMessage: { value: '' }, getFormerMessages: { value: '' }, getAllFeeds: { value: '' }, getLoginMember: { value: '' } });
    await expect(ImForVyre.getFeedByChatId('c1')).resolves.toBeNull();
    await expect(ImForVyre.getLatestMessage('c1')).resolves.toEqual([]);
    await expect(ImForVyre.getFormerMessages('c1', 5)).resolves.toEqual([]);
    // getAllFeeds has no shortcut for the empty text. It goes on to decoding, which yields no
    // list.
    await expect(ImForVyre.getAllFeeds()).rejects.toThrow();
    await expect(ImForVyre.getLoginMember()).resolves.toBeNull();

    // With no answer at all the two list requests fail, while getLoginMember is lax and reports
    // null.
    fakeChannel({ getAllFeeds: undefined, getCustomerTags: undefined, getLoginMember: undefined });
    await expect(ImForVyre.getAllFeeds()).rejects.toThrow();
    await expect(ImForVyre.getCustomerTags()).rejects.toThrow();
    await expect(ImForVyre.getLoginMember()).resolves.toBeNull();

    fakeChannel({
      getAllFeeds: { value: JSON.stringify([{ id: 7, chat_id: 'c7', unread_message_ids: [1, 2] }, 'junk']) },
      getCustomerTags: { value: '[{"tag_id":"t1","i18n":{"en":"New"}}]' },
      getLoginMember: { value: '{"user_id":58213,"token":"x"}' },
      getLatestMessage: { value: '[{"id":"m1","position":3}]' },
    });
    const feeds = await ImForVyre.getAllFeeds();
    // The element 'junk' is skipped without failing the list, and numeric ids arrive as text: 7
    // becomes '7' and [1, 2] becomes ['1', '2'].
    expect(feeds.map((f) => [f.id, f.unreadMessageIds])).toEqual([['7', ['1', '2']]]);
    // The name is expected in lower case although the data says 'New'.
    expect((await ImForVyre.getCustomerTags())[0].englishName).toBe('new');
    expect((await ImForVyre.getLoginMember())?.userId).toBe('58213');
    expect((await ImForVyre.getLatestMessage('c1'))[0].position).toBe('3');
  });

  it('a native error fails the request', async () => {
    // login is lax, but that covers missing answers only; an error from the channel still rejects.
    fakeChannel({ sendText: new Error('not implemented'), login: new Error('boom') });
    await expect(ImForVyre.sendText('c', 't')).rejects.toThrow('not implemented');
    await expect(ImForVyre.login(null, null, null, null)).rejects.toThrow('boom');
  });
});

describe('events', () => {
  // Type 1 marks a conversation event. The records travel as JSON text, so ['f1'] becomes
  // '[{"id":"f1"}]'. The action is left untyped so that tests can pass invalid ones.
  const feedEvent = (action: unknown, ids: string[] = ['f1']) => ({ type: 1, action, data: JSON.stringify(ids.map((id) => ({ id }))) });
  const msgEvent = (action: unknown, ids: string[] = ['m1']) => ({ type: 2, action, data: JSON.stringify(ids.map((id) => ({ id }))) });

  // Keeps ids and actions only, in order of arrival. It must run after fakeChannel, because
  // registering subscribes on the channel installed at that moment.
  function record() {
    const feeds: [string[], FeedAction][] = [];
    const messages: [string[], MessageAction][] = [];
    ImForVyre.addFeedChangeListener((list, action) => feeds.push([list.map((f) => f.id), action]));
    ImForVyre.addMsgChangeListener((list, action) => messages.push([list.map((m) => m.id), action]));
    return { feeds, messages };
  }

  // The last row uses 7, a number without a meaning of its own, to show that such actions fall
  // back to create.
  it.each([
    [1, FeedAction.create],
    [2, FeedAction.update],
    [3, FeedAction.load],
    [7, FeedAction.create],
  ])('conversation action %s reaches listeners as %s', async (action, expected) => {
    const { emit } = fakeChannel({});
    const { feeds } = record();
    emit(feedEvent(action));
    await ImForVyre.whenDelivered();
    expect(feeds).toEqual([[['f1'], expected]]);
  });

  // Messages have no load action, so 3, which means load for conversations, arrives as create.
  it.each([
    [1, MessageAction.create],
    [2, MessageAction.update],
    [3, MessageAction.create],
  ])('message action %s reaches listeners as %s', async (action, expected) => {
    const { emit } = fakeChannel({});
    const { messages } = record();
    emit(msgEvent(action));
    await ImForVyre.whenDelivered();
    expect(messages).toEqual([[['m1'], expected]]);
  });

  it('unknown types, non-integer actions and bad data are dropped; later events still arrive', async () => {
    const { emit } = fakeChannel({});
    const { feeds, messages } = record();
    // An unknown type is ignored even though its action and data are well formed.
    emit({ type: 3, action: 1, data: '[{"id":"x"}]' });
    // The next two have a wrong action: a numeric text and a fraction, neither of which is an
    // integer.
    emit(feedEvent('1'));
    emit(feedEvent(1.5));
    // The next three have wrong data: an object instead of a list, a list without objects, and
    // text that is not JSON.
    emit({ type: 1, action: 1, data: '{"id":"f1"}' });
    emit({ type: 2, action: 1, data: '[1,2]' });
    emit({ type: 1, action: 1, data: 'not json' });
    emit(null);
    // The one valid event comes last, showing that dropped events do not break the delivery chain
    // behind them.
    emit(msgEvent(1, ['m9']));
    await ImForVyre.whenDelivered();
    expect(feeds).toEqual([]);
    expect(messages).toEqual([[['m9'], MessageAction.create]]);
  });

  it('delivers in arrival order even when a later event decodes first', async () => {
    const { emit } = fakeChannel({});
    const { feeds } = record();
    // Bound before the spy is installed. Otherwise the mock would call itself, and the method
    // would lose its instance.
    const real = ImISOManager.instance.loadBalanceFuture.bind(ImISOManager.instance);
    let first = true;
    vi.spyOn(ImISOManager.instance, 'loadBalanceFuture').mockImplementation((task, arg) => {
      // Only the first decode is held for 30 ms while the second waits 0 ms, so the second event
      // is decoded well before the first.
      const slow = first;
      first = false;
      return new Promise((resolve) => setTimeout(() => resolve(real(task, arg)), slow ? 30 : 0)) as never;
    });
    emit(feedEvent(1, ['first']));
    emit(feedEvent(2, ['second']));
    await ImForVyre.whenDelivered();
    expect(feeds.map(([ids]) => ids[0])).toEqual(['first', 'second']);
  });

  it('keeps one registration per function; removal during a dispatch takes effect from the next event', async () => {
    const { emit } = fakeChannel({});
    const heard: string[] = [];
    const a = () => heard.push('a');
    // Registered ahead of a, so it removes a while the same event is still on its way to it.
    const b = () => {
      heard.push('b');
      ImForVyre.removeFeedChangeListener(a);
    };
    ImForVyre.addFeedChangeListener(b);
    ImForVyre.addFeedChangeListener(a);
    // A repeated registration that must have no effect; otherwise the first event would be heard
    // as b, a, a.
    ImForVyre.addFeedChangeListener(a);
    emit(feedEvent(1));
    await ImForVyre.whenDelivered();
    emit(feedEvent(1));
    await ImForVyre.whenDelivered();
    // The first event reaches b and then a, although b has just removed a. The second reaches only
    // b.
    expect(heard).toEqual(['b', 'a', 'b']);
  });

  it('subscribes to the event channel once, with the first listener', () => {
    fakeChannel({});
    // The same object as the installed fake, retyped to reach the mock's call records.
    const channel = ImForVyrePlatform.instance as unknown as { addListener: ReturnType<typeof vi.fn> };
    ImForVyre.addMsgChangeListener(() => {});
    // A listener of the other kind shares the one subscription, so the count must stay at 1.
    ImForVyre.addFeedChangeListener(() => {});
    expect(channel.addListener).toHaveBeenCalledTimes(1);
    expect(channel.addListener.mock.calls[0][0]).toBe('im_for_vyre_event');
  });
});

