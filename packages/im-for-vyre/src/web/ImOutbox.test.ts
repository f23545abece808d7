import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ImBridgeEvent } from '../definitions';
import { ImForVyreWeb } from './ImForVyreWeb';
import { defaultBackoff, REFUSALS_BEFORE_FAILING, RETRY_WINDOW_MS } from './ImWebClient';
import { FakeService, FakeSocket } from './FakeImLine';
import { ImLocalStore } from './ImLocalStore';

// The outbox kept on the device, the window of sends in flight, and a line that keeps being retried: refused
// logins, silent sockets, a service that is away, a restart of the app with messages still unsent.

let users = 0;
/**
 * Every instance made by `open` lands here, also the second and third starts within one test, so
 * that the cleanup reaches them all.
 */
const webs: ImForVyreWeb[] = [];

/** The device's memory of its last IM user, shared by the app's starts in one test. */
const device = { last: null as string | null };
/**
 * `void` makes the setter return nothing, although an assignment is itself an expression with a
 * value.
 */
const lastUser = { get: () => device.last, set: (id: string | null) => void (device.last = id) };

/**
 * Builds one start of the app. Calling it again with the same service plays a restart: the new
 * instance shares only the service, the device's databases and `device.last` with the one before.
 */
function open(service: FakeService, options: { backoff?: number[]; sendWindow?: number; memory?: boolean } = {}) {
  const web = new ImForVyreWeb({
    socketFactory: (url) => new FakeSocket(url, service),
    // Fake timers would stop the fake database too: those tests keep the store in memory.
    openStore: options.memory ? async (id) => ImLocalStore.memory(id) : (id) => ImLocalStore.open(id),
    // Records the attempt number for tests that ask for it, then answers a fixed 100 ms, so a test
    // can count attempts from elapsed time. The limits that follow are short for the same reason:
    // a ping after 1000 ms and 500 ms for its answer mean a dead line shows after about 1500 ms.
    backoffMs: (attempt) => (options.backoff?.push(attempt), 100),
    requestTimeoutMs: 2000,
    heartbeatMs: 1000,
    pongTimeoutMs: 500,
    connectTimeoutMs: 1500,
    sendWindow: options.sendWindow,
    lastUser,
  });
  webs.push(web);
  const events: ImBridgeEvent[] = [];
  void web.addListener('im_for_vyre_event', (e) => events.push(e as ImBridgeEvent));
  return { web, events };
}

/**
 * The fake service accepts this cookie. The sign-ins in these tests fail only through the
 * service's switches.
 */
const login = { cookie: 'good', device: 'd', fcm_token: null, manufacturer: null };
const init = { isProduction: true, serverPath: '/im', serverWsPath: 'ws://im.test/ws' };

/** The last send state the app was told of, per client id ("0" sending, "1" sent, "2" failed). */
function states(events: ImBridgeEvent[]): Map<string, string> {
  // Later events overwrite earlier ones, so each id ends with its latest state. A Map keeps the
  // place of a key's first insertion, so the keys stay in the order the messages were first
  // announced, which the restart test relies on.
  const out = new Map<string, string>();
  for (const e of events.filter((x) => x.type === 2))
    for (const m of JSON.parse(e.data) as Record<string, string>[]) out.set(m.client_msg_id, m.send_state);
  return out;
}

/**
 * Reads what the service took, in the order it took it. A message kept twice would show up here
 * twice.
 */
const texts = (service: FakeService) => service.messages.map((m) => JSON.parse(String(m.content)).text as string);

function newService(): FakeService {
  const service = new FakeService();
  // A fresh id per service gives each test its own database name, so nothing stored by one test is
  // found by another.
  service.userId = `outbox-user-${++users}`;
  return service;
}

/** On fake timers: a new service and the app signed in to it over a memory store. */
async function signedInOnFakeTimers(options: { backoff?: number[] } = {}) {
  // The fake clock has to be in place before the service and the app exist, so that their timers
  // are set on it.
  vi.useFakeTimers();
  const service = newService();
  const app = open(service, { ...options, memory: true });
  await app.web.init(init);
  // The login is started but not awaited yet: its answer needs the clock to move, and the clock
  // moves only through the next call. Awaiting here first would hang.
  const logged = app.web.login(login);
  await vi.advanceTimersByTimeAsync(10);
  expect((await logged).value).toBe('1');
  return { service, ...app };
}

// A logout deletes every IM database of the device: each test's ends before the next test opens its own.
afterEach(async () => {
  // Real time comes back first, because a logout may wait for timers or the fake database, and
  // nobody advances the fake clock here. `splice(0)` empties the list as it hands the instances
  // over, so none is signed out twice.
  vi.useRealTimers();
  await Promise.all(webs.splice(0).map((w) => w.logout()));
});

describe('reconnecting', () => {
  // The upper bounds fit 500 ms doubled per attempt and capped at 10,000: attempt 3 gives 4000,
  // while attempt 5 would give 16,000 and is cut. Each lower bound is half the upper one, and
  // attempt 40 shows that the growth stays capped.
  it.each([
    [0, 250, 500],
    [3, 2000, 4000],
    [5, 5000, 10_000],
    [40, 5000, 10_000],
  ])('pause %i lies between %i and %i ms', (attempt, low, high) => {
    // The pause may fall anywhere between the bounds, so one draw would prove little.
    for (let i = 0; i < 20; i++) {
      const ms = defaultBackoff(attempt);
      expect(ms).toBeGreaterThanOrEqual(low);
      expect(ms).toBeLessThanOrEqual(high);
    }
  });

  it('a refused login is tried again with growing pauses until the service takes it', async () => {
    vi.useFakeTimers();
    const service = newService();
    // The first login and two retries are refused and the third retry is taken. That makes three
    // pauses, numbered 0, 1 and 2, and 300 ms in all, well within the 1000 ms advanced below.
    service.refuseAuths = 3;
    const backoff: number[] = [];
    const { web } = open(service, { backoff, memory: true });
    await web.init(init);
    const first = web.login(login);
    await vi.advanceTimersByTimeAsync(10);
    // The caller hears of the first refusal right away, while the retries go on without a further
    // call to `login`.
    expect((await first).value).toBe('0');
    await vi.advanceTimersByTimeAsync(1000);
    expect((await web.checkOnline()).value).toBe('1');
    expect(backoff).toEqual([0, 1, 2]);
  });

  it('a login made before the address is known connects once the address comes', async () => {
    const service = newService();
    const { web } = open(service);
    // Not awaited, since without an address there is nothing to connect to and the answer cannot
    // come before `init`.
    const answer = web.login(login);
    await new Promise((r) => setTimeout(r, 20));
    expect(service.sockets).toHaveLength(0);
    await web.init(init);
    expect((await answer).value).toBe('1');
  });

  it('a silent line is found out by its ping and replaced; the waiting message then goes once', async () => {
    const { service, web, events } = await signedInOnFakeTimers();
    // From here the service leaves the client without answers, but the socket stays open, so no
    // close event tells the client that the line is dead.
    service.silent = true;
    await web.sendText({ chatId: 'c1', text: 'into the void' });
    // One ping interval (1000) and one pong limit (500) pass in this time, with 100 ms to spare.
    await vi.advanceTimersByTimeAsync(1600);
    // The first socket is given up; the new one meets the same silence until the service is back.
    expect(service.sockets.length).toBeLessThanOrEqual(1);
    // Giving up the socket does not fail the message: it is still told as sending.
    expect([...states(events).values()]).toEqual(['0']);
    service.silent = false;
    // The attempt begun during the silence must first run out. Even the longest limit, 2000 ms for
    // a request, plus a 100 ms pause fits in 3000.
    await vi.advanceTimersByTimeAsync(3000);
    expect([...states(events).values()]).toEqual(['1']);
    expect(texts(service)).toEqual(['into the void']);
  });

  it('after the service restarts, the refused resume signs in again at once and the waiting message goes once', async () => {
    const backoff: number[] = [];
    const { service, web, events } = await signedInOnFakeTimers({ backoff });
    // A lost line comes back by resuming its sign-in, without the cookie.
    service.sockets[0].close();
    // Longer than the single 100 ms pause before the reconnect.
    await vi.advanceTimersByTimeAsync(150);
    expect(service.auths).toEqual(['sign-in', 'resume']);

    // Down is set before the restart, so that no reconnect can succeed before the message is
    // written.
    service.down = true;
    service.restart();
    await vi.advanceTimersByTimeAsync(10);
    // The "1" means that the message was accepted into the outbox, not that the service has it.
    expect((await web.sendText({ chatId: 'c1', text: 'written while it restarted' })).value).toBe('1');
    service.down = false;
    // Only the pauses after the service is back are of interest, so those already recorded are
    // subtracted.
    const pausesBefore = backoff.length;
    await vi.advanceTimersByTimeAsync(400);
    // One pause for the line that was down; the refused resume is followed by a sign-in without one.
    expect(service.auths.slice(2)).toEqual(['resume', 'sign-in']);
    expect(backoff.length - pausesBefore).toBeLessThanOrEqual(2);
    expect((await web.checkOnline()).value).toBe('1');
    expect(texts(service)).toEqual(['written while it restarted']);
    expect([...states(events).values()]).toEqual(['1']);
  });

  it('a session refused again and again fails the waiting message without the retry window; resend sends it once taken', async () => {
    const { service, web, events } = await signedInOnFakeTimers();
    // More refusals than the test can use up, so the session stays refused until the test resets
    // the number.
    service.refuseAuths = 1000;
    service.sockets[0].close();
    await vi.advanceTimersByTimeAsync(10);
    expect((await web.sendText({ chatId: 'c1', text: 'refused line' })).value).toBe('1');
    // Two refusals may be a service settling after a restart: the message still waits.
    await vi.advanceTimersByTimeAsync(REFUSALS_BEFORE_FAILING * 100 - 150);
    expect([...states(events).values()]).toEqual(['0']);
    await vi.advanceTimersByTimeAsync(200);
    // Takes the only entry apart, which also gives the client id that the resend needs.
    const [[clientMsgId, state]] = [...states(events)];
    expect(state).toBe('2');
    service.refuseAuths = 0;
    // Covers one more 100 ms pause, so that the resend below goes out on a line that is signed in.
    await vi.advanceTimersByTimeAsync(200);
    expect((await web.checkOnline()).value).toBe('1');
    expect((await web.resendMessage({ clientMsgId })).value).toBe('1');
    await vi.advanceTimersByTimeAsync(50);
    expect(states(events).get(clientMsgId)).toBe('1');
    expect(texts(service)).toEqual(['refused line']);
  });
});

describe('the outbox', () => {
  it('a message waits "sending" while the line is down and fails only when the retry window ends', async () => {
    vi.useFakeTimers();
    const service = newService();
    const { web, events } = open(service, { memory: true });
    await web.init(init);
    const logged = web.login(login);
    await vi.advanceTimersByTimeAsync(10);
    await logged;
    service.down = true;
    // The list is copied because a closed socket leaves `service.sockets`, and changing an array
    // while looping over it can skip entries.
    for (const s of [...service.sockets]) s.close();
    await vi.advanceTimersByTimeAsync(10);
    expect((await web.sendText({ chatId: 'c1', text: 'offline' })).value).toBe('1');
    // Stops 1000 ms before the window ends, counted from the send. The 2000 ms that follow end
    // 1000 ms after it, so the two checks lie on either side of the limit.
    await vi.advanceTimersByTimeAsync(RETRY_WINDOW_MS - 1000);
    expect([...states(events).values()]).toEqual(['0']);
    await vi.advanceTimersByTimeAsync(2000);
    const [[clientMsgId, state]] = [...states(events)];
    expect(state).toBe('2');
    // Back on a line, the resend goes out under the same client id, once.
    service.down = false;
    await vi.advanceTimersByTimeAsync(20_000);
    expect((await web.resendMessage({ clientMsgId })).value).toBe('1');
    await vi.advanceTimersByTimeAsync(100);
    expect(states(events).get(clientMsgId)).toBe('1');
    // A single entry with the first id shows both that no second copy was kept and that the resend
    // made no new id.
    expect(service.messages.map((m) => m.client_msg_id)).toEqual([clientMsgId]);
  });

  it('a burst goes out with at most the window in flight and arrives in its order', async () => {
    const service = newService();
    // Without answers no place in the window comes free, so the number held is the number in
    // flight.
    service.holdSends = true;
    const { web, events } = open(service, { sendWindow: 4 });
    await web.init(init);
    await web.login(login);
    for (let i = 0; i < 10; i++) await web.sendText({ chatId: 'c1', text: `m${i}` });
    await new Promise((r) => setTimeout(r, 30));
    expect(service.held).toHaveLength(4);
    // Switched off before the held answers are released: each answer lets a further send out, and
    // those must be answered at once instead of being held as well.
    service.holdSends = false;
    for (const answer of service.held.splice(0)) answer();
    await vi.waitFor(() => expect([...states(events).values()].every((s) => s === '1')).toBe(true));
    expect(texts(service)).toEqual(Array.from({ length: 10 }, (_, i) => `m${i}`));
    // Counts sends, not kept messages, so a repeat that the service dropped as a duplicate would
    // still be noticed here.
    expect(service.sendsSeen).toHaveLength(10);
  });

  it('sends made together, before the chat was read from the device, keep the order they were made in', async () => {
    const service = newService();
    const { web } = open(service);
    await web.init(init);
    await web.login(login);
    // All twenty calls start before the first one finishes, so the order has to come from the
    // calls and not from which one is done with the device first.
    const answers = await Promise.all(Array.from({ length: 20 }, (_, i) => web.sendText({ chatId: 'c-fresh', text: `m${i}` })));
    expect(answers.every((a) => a.value === '1')).toBe(true);
    await vi.waitFor(() => expect(service.messages).toHaveLength(20));
    expect(texts(service)).toEqual(Array.from({ length: 20 }, (_, i) => `m${i}`));
  });

  it('a restart of the app sends what the device still holds, in order, each once, with its client id', async () => {
    const service = newService();
    service.holdSends = true;
    const first = open(service);
    await first.web.init(init);
    await first.web.login(login);
    for (let i = 0; i < 6; i++) await first.web.sendText({ chatId: 'c1', text: `m${i}` });
    await new Promise((r) => setTimeout(r, 30));
    // The service takes the first three, then the app is closed before their answers come back.
    const taken = service.held.splice(0, 3);
    service.holdSends = false;
    // 3 is CLOSED in the WebSocket standard. It is set directly, without `close()`, so the answers
    // released next meet a socket already marked closed.
    for (const s of [...service.sockets]) s.readyState = 3;
    for (const answer of taken) {
      service.holdSends = false;
      answer();
    }
    // Drops the three sends the service never took, so only the device still has them.
    service.held = [];
    const ids = [...states(first.events).keys()];
    // `close` leaves the database in place, unlike `logout`, which deletes it.
    await first.web.close();

    const second = open(service);
    await second.web.init(init);
    await second.web.login(login);
    // Six and not nine: the three messages taken before the restart are not kept a second time.
    await vi.waitFor(() => expect(service.messages).toHaveLength(6));
    await vi.waitFor(() => expect([...states(second.events).values()].filter((s) => s === '1')).toHaveLength(6));
    expect(texts(service)).toEqual(['m0', 'm1', 'm2', 'm3', 'm4', 'm5']);
    expect(service.messages.map((m) => m.client_msg_id)).toEqual(ids);
    // Nothing left to send: a third start sends nothing more.
    const seen = service.sendsSeen.length;
    await second.web.close();
    const third = open(service);
    await third.web.init(init);
    await third.web.login(login);
    // Nothing is expected to happen, so there is no condition to wait for, only time for a stray
    // send to show itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(service.sendsSeen).toHaveLength(seen);
  });

  it('a start without a line shows the device\'s conversations and takes messages, sent once the line is back', async () => {
    const service = newService();
    const first = open(service);
    await first.web.init(init);
    await first.web.login(login);
    expect(JSON.parse((await first.web.getAllFeeds()).value!)).toEqual([{ id: 'f1', chat_id: 'c1' }]);
    // Writes to the device may finish after the answer, and the second start can show only what
    // has been written.
    await first.web.client.store!.whenWritten();
    // The app is closed (its line with it) and started again while the service cannot be reached.
    service.down = true;
    for (const s of [...service.sockets]) s.close();
    const second = open(service);
    await second.web.init(init);
    // The answer is looked at only at the end, once the service can be reached. The calls in
    // between must work without it.
    const loggedIn = second.web.login(login);
    expect(JSON.parse((await second.web.getAllFeeds()).value!)).toEqual([{ id: 'f1', chat_id: 'c1' }]);
    expect((await second.web.sendText({ chatId: 'c1', text: 'from a cold start' })).value).toBe('1');
    expect([...states(second.events).values()]).toEqual(['0']);
    service.down = false;
    await vi.waitFor(() => expect([...states(second.events).values()]).toEqual(['1']), { timeout: 3000 });
    expect(texts(service)).toEqual(['from a cold start']);
    expect((await loggedIn).value).toBe('1');
    await first.web.close();
  }, 15_000);

  it('a logout deletes the user\'s IM database, unsent messages with it: the next sign-in sends nothing of hers', async () => {
    const service = newService();
    const { web } = open(service);
    await web.init(init);
    await web.login(login);
    service.holdSends = true;
    await web.sendText({ chatId: 'c1', text: 'unsent at logout' });
    // The service has it (its answer held back) before the logout, so a late arrival is not counted as the next
    // sign-in's send.
    await vi.waitFor(() => expect(service.sendsSeen).toHaveLength(1));
    const name = `im_for_vyre_${service.userId}`;
    // The database has to be seen first, otherwise its absence after the logout would prove
    // nothing.
    await vi.waitFor(async () => expect((await indexedDB.databases()).map((d) => d.name)).toContain(name));
    await web.logout();
    await vi.waitFor(async () => expect((await indexedDB.databases()).map((d) => d.name)).not.toContain(name));
    service.holdSends = false;
    service.held = [];
    const seen = service.sendsSeen.length;
    // The same service means the same user id, so this start opens a database of the same name as
    // the deleted one.
    const again = open(service);
    await again.web.init(init);
    await again.web.login(login);
    await new Promise((r) => setTimeout(r, 50));
    expect(service.sendsSeen).toHaveLength(seen);
  });

  it('a logout while the line never came up deletes the last user\'s database, and any other IM database left behind', async () => {
    const earlier = await ImLocalStore.open('left-behind-user');
    earlier.putFeeds([{ id: 'f9', chat_id: 'c9' }]);
    await earlier.whenWritten();
    // IndexedDB holds back the deletion of a database while a connection to it is open, so this
    // one must be closed before the logout.
    earlier.close();
    const service = newService();
    const { web } = open(service);
    await web.init(init);
    await web.login(login);
    await web.close();
    // The next start has no line: the device's last user is known, but her store is not opened before the logout.
    service.down = true;
    const offline = open(service);
    await offline.web.init(init);
    // Left unawaited, since the service stays down to the end of the test.
    void offline.web.login(login);
    await offline.web.logout();
    const names = (await indexedDB.databases()).map((d) => d.name ?? '');
    expect(names).not.toContain(`im_for_vyre_${service.userId}`);
    expect(names).not.toContain('im_for_vyre_left-behind-user');
    expect(device.last).toBeNull();
  });

  it('a refused message fails at once and leaves the outbox', async () => {
    const service = newService();
    service.failNextSend = true;
    const { web, events } = open(service);
    await web.init(init);
    await web.login(login);
    await web.sendText({ chatId: 'c1', text: 'refused' });
    // No clock is advanced here: the state turns "2" on the service's refusal, without the retry
    // window having to pass.
    await vi.waitFor(() => expect([...states(events).values()]).toEqual(['2']));
    await web.logout();
    const again = open(service);
    await again.web.init(init);
    await again.web.login(login);
    await new Promise((r) => setTimeout(r, 50));
    // Still the one refused send, also after another sign-in.
    expect(service.sendsSeen).toHaveLength(1);
  });
});
