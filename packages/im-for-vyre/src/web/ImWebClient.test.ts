/*
 * These tests run the IM module against a fake service in real time and check what the app hears.
 * `service.event` puts an event in the service's log and `broadcast` sends it down the line, so an
 * event that is made but not broadcast can reach the app only through a sync. Whatever comes out
 * of the module is collected in `events`, where type 1 carries conversations and type 2 messages,
 * and the tests compare order, action, send state and the history mark. Most tests poll until the
 * expected events are there, and several then wait a little longer to catch one too many.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ImBridgeEvent } from '../definitions';
import { ImForVyreWeb } from './ImForVyreWeb';
import { ImLocalStore } from './ImLocalStore';
import { FakeService, FakeSocket } from './FakeImLine';

/**
 * The default of 20 ms is four of the reconnect pauses used here, enough for a stray event or a
 * repeated send to show up.
 */
const wait = (ms = 20) => new Promise((r) => setTimeout(r, ms));
/**
 * Polls every 5 ms and checks before it looks at the clock, so a condition that already holds
 * costs no wait. Past the limit it throws, so the test fails here and not at a later, less telling
 * check.
 */
async function until(check: () => boolean, ms = 2000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await wait(5);
  }
}

/**
 * Does not add the instance to `webs`: a test that calls this directly has to do so itself, or it
 * is never signed out.
 */
function setUp() {
  const service = new FakeService();
  const urls: string[] = [];
  const web = new ImForVyreWeb({
    // Notes the address of every socket, those of reconnects included, before it is made.
    socketFactory: (url) => (urls.push(url), new FakeSocket(url, service)),
    openStore: (id) => ImLocalStore.open(id),
    // Retries come almost at once, since these tests wait in real time.
    backoffMs: () => 5,
    requestTimeoutMs: 500,
  });
  const events: ImBridgeEvent[] = [];
  // Listens before `init` and `login`, so the events of the first sync are not missed.
  void web.addListener('im_for_vyre_event', (e) => events.push(e as ImBridgeEvent));
  return { service, web, events, urls };
}

const webs: ImForVyreWeb[] = [];
afterEach(async () => {
  // The logout also deletes what the test stored on the device, so the next sign-in starts as a
  // new device.
  await Promise.all(webs.splice(0).map((w) => w.logout()));
});

async function loggedIn() {
  const t = setUp();
  // Registered before anything can fail, so that a failed sign-in is cleaned up too.
  webs.push(t.web);
  await t.web.init({ isProduction: true, serverPath: '/im', serverWsPath: 'ws://im.test/ws' });
  expect((await t.web.login({ cookie: 'good', device: 'd', fcm_token: null, manufacturer: null })).value).toBe('1');
  return t;
}

/**
 * One "action:state" entry per message, not per event. "1:0" is a new message being sent, and
 * "2:1" is an update saying it was sent.
 */
const texts = (events: ImBridgeEvent[]) =>
  events.filter((e) => e.type === 2).flatMap((e) => (JSON.parse(e.data) as Record<string, string>[]).map((m) => `${e.action}:${m.send_state}`));

describe('the web IM module', () => {
  it('puts nothing secret in the address and answers "0" for a refused session', async () => {
    const t = setUp();
    webs.push(t.web);
    await t.web.init({ isProduction: true, serverPath: '/im', serverWsPath: 'ws://im.test/ws' });
    expect((await t.web.login({ cookie: 'bad', device: null, fcm_token: null, manufacturer: null })).value).toBe('0');
    expect(t.urls.length).toBeGreaterThan(0);
    // The refused login may be retried, so there can be several addresses. The set folds them into
    // one, and a cookie or device in any of them would add a second entry.
    expect(new Set(t.urls)).toEqual(new Set(['ws://im.test/ws']));
    expect((await t.web.checkOnline()).value).toBe('0');
  });

  it('a send shows as sending ("0") at once and becomes sent ("1") once, whatever comes first', async () => {
    const { web, events } = await loggedIn();
    expect((await web.sendText({ chatId: 'c1', text: 'hi' })).value).toBe('1');
    await until(() => texts(events).length >= 2);
    // The loop above ends at two entries, so this pause is what would reveal a third.
    await wait();
    expect(texts(events)).toEqual(['1:0', '2:1']);
  });

  it('duplicated and replayed events are applied once; a gap is filled by a sync, in order', async () => {
    const { service, events } = await loggedIn();
    // The three get their places in the log here, in this order, whatever the order in which they
    // are broadcast below.
    const e1 = service.event(1, 2, [{ id: 'f1', chat_id: 'c1', name: 'one' }]);
    const e2 = service.event(1, 2, [{ id: 'f1', chat_id: 'c1', name: 'two' }]);
    const e3 = service.event(1, 2, [{ id: 'f1', chat_id: 'c1', name: 'three' }]);
    service.broadcast(e1);
    service.broadcast(e1);
    // The client has applied e1 and now sees e3, so it knows one is missing and asks for it. The
    // app hears "two" before "three".
    service.broadcast(e3); // e2 was lost on the way
    await until(() => events.filter((e) => e.type === 1).length >= 3);
    await wait();
    // The lost event turns up late, after the sync has already brought it, and must not be told
    // again.
    service.broadcast(e2);
    await wait();
    const names = events.filter((e) => e.type === 1).map((e) => (JSON.parse(e.data) as { name: string }[])[0].name);
    expect(names).toEqual(['one', 'two', 'three']);
    // A gap filled while the app runs is news, not history.
    expect(events.some((e) => e.history)).toBe(false);
  });

  it('a long event reaches the app whole and in app codes, before the short one that came after it', async () => {
    const { service, events } = await loggedIn();
    // The contents alone come to 75,000 characters (1250 times 60), while the event after it is
    // tiny and would overtake it if each were handled as soon as it was ready.
    const long = Array.from({ length: 1250 }, (_, i) => ({ id: `m${i}`, chat_id: 'c1', client_msg_id: `k${i}`, message_type_id: '1', content: 'x'.repeat(60) }));
    service.broadcast(service.event(2, 2, long));
    service.broadcast(service.event(2, 2, [{ id: 'after', chat_id: 'c1', client_msg_id: 'ka', message_type_id: '1' }]));
    await until(() => events.filter((e) => e.type === 2).length >= 2);
    const [first, second] = events.filter((e) => e.type === 2).map((e) => JSON.parse(e.data) as { id: string; message_type_id: string }[]);
    expect(first.map((m) => m.id)).toEqual(long.map((m) => m.id));
    // The service's type "1" is told to the app as "0", for every message of the long event.
    expect(new Set(first.map((m) => m.message_type_id))).toEqual(new Set(['0']));
    expect(second.map((m) => m.id)).toEqual(['after']);
  });

  it('what the sign-in\'s sync replays is history; a message that arrives after it is not', async () => {
    const t = setUp();
    webs.push(t.web);
    // Only logged, not broadcast: these five exist before the sign-in and come with its sync.
    for (let i = 0; i < 5; i++) t.service.event(2, 1, [{ id: `old${i}`, chat_id: 'c1', client_msg_id: `o${i}` }]);
    await t.web.init({ isProduction: true, serverPath: '/im', serverWsPath: 'ws://im.test/ws' });
    await t.web.login({ cookie: 'good', device: 'd', fcm_token: null, manufacturer: null });
    await until(() => t.events.filter((e) => e.type === 2).length >= 5);
    t.service.broadcast(t.service.event(2, 1, [{ id: 'live', chat_id: 'c1', client_msg_id: 'l1' }]));
    await until(() => t.events.filter((e) => e.type === 2).length >= 6);
    // The mark may be absent on live events, so it is compared with `true` to give a plain false.
    expect(t.events.filter((e) => e.type === 2).map((e) => e.history === true)).toEqual([true, true, true, true, true, false]);
  });

  it.each([
    ['with the app in front', false, { action: 1, history: false }],
    ['with the app in the background', true, { action: 1, history: true }],
  ])('a message written while the line is down %s: new, and history only when the app was away', async (_, away, heard) => {
    // The first sync of this device found nothing, so nothing has been applied yet when the line falls.
    const { service, web, events } = await loggedIn();
    // Lets the first sync finish empty. Otherwise the message below could count as part of it and
    // be told as history in both cases.
    await wait();
    // The pause comes before the line falls, so the client already knows the app is away when it
    // loses the message.
    if (away) await web.pause();
    for (const s of [...service.sockets]) s.close();
    // The event is made only once no socket is left, so it can come only through the sync after
    // the reconnect.
    await until(() => service.sockets.length === 0);
    service.event(2, 1, [{ id: 'm1', chat_id: 'c1', sender_id: 'r1', client_msg_id: 'k1', message_type_id: '1', content: '{}' }]);
    if (away) await web.resume();
    await until(() => events.some((e) => e.type === 2));
    const e = events.find((x) => x.type === 2)!;
    expect({ action: e.action, history: e.history === true }).toEqual(heard);
  });

  it('a new device stores the history of its first sync without announcing it; later messages arrive as new', async () => {
    const t = setUp();
    webs.push(t.web);
    t.service.event(2, 1, [{ id: 'm1', chat_id: 'c1', sender_id: 'r1', message_type_id: '2', content: '{}' }]);
    await t.web.init({ isProduction: true, serverPath: '/im', serverWsPath: 'ws://im.test/ws' });
    expect((await t.web.login({ cookie: 'good', device: 'd', fcm_token: null, manufacturer: null })).value).toBe('1');
    await until(() => t.events.some((e) => e.type === 2));
    t.service.broadcast(t.service.event(2, 1, [{ id: 'm2', chat_id: 'c1', sender_id: 'r1', message_type_id: '1', content: '{}' }]));
    await until(() => t.events.filter((e) => e.type === 2).length >= 2);
    const arrivals = t.events.filter((e) => e.type === 2).map((e) => [(JSON.parse(e.data) as { id: string }[])[0].id, e.action]);
    // The service logged both with action 1. The one from the first sync is told as an update (2),
    // so the app does not announce it as new.
    expect(arrivals).toEqual([
      ['m1', 2],
      ['m2', 1],
    ]);
  });

  it('a long chat marked read comes as one update of every message: stored in one pass, told once, kept in order', async () => {
    const { service, web, events } = await loggedIn();
    const count = 3000;
    // Out of order on the wire: the chat is sorted once it is read, never per message.
    const positions = Array.from({ length: count }, (_, i) => ((i * 7919) % count) + 1);
    const message = (p: number, readers: string[]) => ({ id: `m${p}`, chat_id: 'long', client_msg_id: `k${p}`, sender_id: 'r1', position: String(p), reader_ids: readers, content: '{}' });
    service.broadcast(service.event(2, 1, positions.map((p) => message(p, ['r1']))));
    await until(() => events.filter((e) => e.type === 2).length === 1);
    // The spy is set after the first event has been handled, so it counts only reads made for the
    // update. It still calls the real method.
    const sorts = vi.spyOn(ImLocalStore.prototype, 'messagesOf');
    service.broadcast(service.event(2, 2, positions.map((p) => message(p, ['r1', 'u1']))));
    await until(() => events.filter((e) => e.type === 2).length === 2);
    expect(sorts).not.toHaveBeenCalled();
    // Restored before the next read, and because the spy sits on the prototype that all stores
    // share.
    sorts.mockRestore();
    const update = events.filter((e) => e.type === 2)[1];
    expect(update.action).toBe(2);
    expect(JSON.parse(update.data)).toHaveLength(count);
    const latest = JSON.parse((await web.getLatestMessage({ chatId: 'long' })).value!) as { position: string; reader_ids: string[] }[];
    // The newest 30 in rising order: 3000 - 29 = 2971 up to 3000.
    expect(latest.map((m) => Number(m.position))).toEqual(Array.from({ length: 30 }, (_, i) => count - 29 + i));
    expect(latest.every((m) => m.reader_ids.includes('u1'))).toBe(true);
  });

  // Thirty is the usual size: 5 being sent leave room for 25 sent ones. With 35 being sent there
  // is no room for sent ones, yet none of the 35 is cut.
  it.each([
    [5, 25],
    [35, 0],
  ])('the newest messages hold every one of %i still being sent, after the newest %i sent ones', async (sending, sent) => {
    const { service, web, events } = await loggedIn();
    const rows = Array.from({ length: 40 }, (_, i) => ({ id: `m${i + 1}`, chat_id: 'c1', sender_id: 'r1', position: String(i + 1), content: '{}' }));
    service.broadcast(service.event(2, 1, rows));
    await until(() => events.some((e) => e.type === 2));
    // Without answers the messages below stay in the sending state, with an empty position.
    service.holdSends = true;
    for (let n = 0; n < sending; n++) await web.sendText({ chatId: 'c1', text: `wait ${n}` });
    const latest = JSON.parse((await web.getLatestMessage({ chatId: 'c1' })).value!) as { position: string }[];
    // For 25 sent ones the positions run from 41 - 25 = 16 to 40, so it is the oldest that make
    // way.
    expect(latest.filter((m) => m.position !== '').map((m) => Number(m.position))).toEqual(Array.from({ length: sent }, (_, i) => 41 - sent + i));
    expect(latest.filter((m) => m.position === '')).toHaveLength(sending);
  });

  it('answers that come back in the other order still reach their own callers', async () => {
    const { service, web } = await loggedIn();
    // Here it holds back the answers to the conversation requests.
    service.holdSends = true;
    const a = web.getFeedByChatId({ chatId: 'ca' });
    const b = web.getFeedByChatId({ chatId: 'cb' });
    await until(() => service.held.length === 2);
    // The answer for "cb" goes first, so matching answers to callers by order of arrival would
    // swap the two.
    for (const answer of service.held.splice(0).reverse()) answer();
    expect(JSON.parse((await a).value!).chat_id).toBe('ca');
    expect(JSON.parse((await b).value!).chat_id).toBe('cb');
  });

  it('malformed and unknown frames are ignored', async () => {
    const { service, events } = await loggedIn();
    const socket = service.sockets[0];
    // Four ways to be wrong: no JSON at all, an event number that is text, an unknown operation,
    // and a sound event whose data holds a number in place of an object. The valid event after
    // them shows that the line still works.
    socket.deliver('not json');
    socket.deliver(JSON.stringify({ op: 'event', eid: 'x' }));
    socket.deliver(JSON.stringify({ op: 'mystery' }));
    socket.deliver(JSON.stringify({ op: 'event', eid: 1, type: 1, action: 1, data: [3] }));
    service.broadcast(service.event(1, 1, [{ id: 'f9', chat_id: 'c9' }]));
    await until(() => events.some((e) => e.type === 1));
    expect(events.filter((e) => e.type === 1)).toHaveLength(1);
  });

  it('a line dropped while sending: the message goes again after reconnecting and is kept once', async () => {
    const { service, web, events } = await loggedIn();
    service.holdSends = true;
    await web.sendText({ chatId: 'c1', text: 'over a bad line' });
    // Gives the send time to reach the service before the line is cut.
    await wait();
    service.sockets[0].close();
    // The held answer is dropped, so the client cannot learn what became of its first try and has
    // to send again.
    service.held = [];
    service.holdSends = false;
    await until(() => texts(events).includes('2:1'));
    await wait(30);
    expect(service.messages).toHaveLength(1);
    // The repeat stays hidden from the app: no second "sending" and no failure in between.
    expect(texts(events)).toEqual(['1:0', '2:1']);
  });

  // A bare `true` refuses without a reason, and the app then gets no `fail_reason`. A text is
  // passed on word for word.
  it.each([
    [true, undefined],
    ['This chat is closed. Your message was not delivered.', 'This chat is closed. Your message was not delivered.'],
  ])('a refused send (%s) is marked failed with the service\'s reason, and can be sent again', async (refusal, reason) => {
    const { service, web, events } = await loggedIn();
    service.failNextSend = refusal;
    await web.sendText({ chatId: 'c1', text: 'again' });
    await until(() => texts(events).includes('2:2'));
    // The failure is the last message event so far, after the one that announced the message as
    // sending.
    const failed = JSON.parse(events.filter((e) => e.type === 2).at(-1)!.data)[0] as { client_msg_id: string; fail_reason?: string };
    expect(failed.fail_reason).toBe(reason);
    // The reason goes with the event only: the kept message does not carry it.
    const kept = (JSON.parse((await web.getLatestMessage({ chatId: 'c1' })).value!) as Record<string, unknown>[]).find((m) => m.client_msg_id === failed.client_msg_id);
    expect(kept).toMatchObject({ send_state: '2' });
    expect(kept).not.toHaveProperty('fail_reason');
    expect((await web.resendMessage({ clientMsgId: failed.client_msg_id })).value).toBe('1');
    await until(() => texts(events).includes('2:1'));
    // The service did not keep the refused try, so only the resend counts.
    expect(service.messages).toHaveLength(1);
  });

  it('answers the conversations from the device when the line is down', async () => {
    const { service, web } = await loggedIn();
    // Asked once while the line is up, which leaves the conversations on the device for the second
    // call.
    expect(JSON.parse((await web.getAllFeeds()).value!)).toEqual([{ id: 'f1', chat_id: 'c1' }]);
    // Set before the sockets close, so that a reconnect after 5 ms finds no service.
    service.down = true;
    for (const s of service.sockets) s.close();
    await wait(1);
    // The race ends with null after 6 seconds, below the 10 second limit of the test, so a call
    // that never answers fails at the next line and not by running out of time.
    const offline = await Promise.race([web.getAllFeeds(), wait(6000).then(() => null)]);
    expect(JSON.parse(offline!.value!)).toEqual([{ id: 'f1', chat_id: 'c1' }]);
  }, 10_000);
});
