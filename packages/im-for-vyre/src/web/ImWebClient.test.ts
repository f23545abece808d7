import { afterEach, describe, expect, it } from 'vitest';
import type { ImBridgeEvent } from '../definitions';
import { readClientFrame, type ServerFrame } from '../frames';
import { ImForVyreWeb } from './ImForVyreWeb';
import { ImLocalStore } from './ImLocalStore';
import type { SocketLike } from './ImWebClient';

// A service on the other end of a fake socket: answers auth, keeps a numbered event log, replays on sync and
// can be told to repeat, skip or drop. Messages are kept once per client id, as the real service does.
class FakeService {
  sockets: FakeSocket[] = [];
  log: { eid: number; type: number; action: number; data: Record<string, unknown>[] }[] = [];
  messages: Record<string, unknown>[] = [];
  failNextSend = false;
  holdSends = false;
  down = false;
  held: (() => void)[] = [];

  event(type: number, action: number, data: Record<string, unknown>[]) {
    const e = { eid: this.log.length + 1, type, action, data };
    this.log.push(e);
    return e;
  }

  broadcast(e: { eid: number; type: number; action: number; data: Record<string, unknown>[] }) {
    for (const s of this.sockets) s.deliver({ op: 'event', ...e });
  }

  handle(socket: FakeSocket, text: string) {
    const f = readClientFrame(text);
    if (!f) return;
    if (f.op === 'auth') {
      socket.deliver(f.cookie === 'good' ? { op: 'auth_ok', seq: f.seq, member: { user_id: 'u1', token: 't' }, last_eid: this.log.length } : { op: 'auth_fail', seq: f.seq, reason: 'x' });
    } else if (f.op === 'sync') {
      for (const e of this.log.filter((x) => x.eid > f.after)) socket.deliver({ op: 'event', ...e });
      socket.deliver({ op: 'sync_done', seq: f.seq, last_eid: this.log.length, reset: false });
    } else if (f.op === 'req') {
      if (f.method === 'message.send') {
        const answer = () => {
          if (this.failNextSend) {
            this.failNextSend = false;
            socket.deliver({ op: 'res', seq: f.seq, ok: false, error: 'refused' });
            return;
          }
          let m = this.messages.find((x) => x.client_msg_id === f.args.client_msg_id);
          if (!m) {
            m = { ...f.args, id: String(this.messages.length + 100), position: String(this.messages.length + 1), send_state: 'sent', sender_id: 'u1' };
            this.messages.push(m);
            this.broadcast(this.event(2, 1, [m]));
          }
          socket.deliver({ op: 'res', seq: f.seq, ok: true, data: m });
        };
        if (this.holdSends) this.held.push(answer);
        else answer();
      } else if (f.method === 'feed.get') {
        const answer = () => socket.deliver({ op: 'res', seq: f.seq, ok: true, data: { id: `f-${String(f.args.chat_id)}`, chat_id: f.args.chat_id } });
        if (this.holdSends) this.held.push(answer);
        else answer();
      } else if (f.method === 'feeds.list') socket.deliver({ op: 'res', seq: f.seq, ok: true, data: [{ id: 'f1', chat_id: 'c1' }] });
      else socket.deliver({ op: 'res', seq: f.seq, ok: true, data: null });
    }
  }
}

class FakeSocket implements SocketLike {
  readyState = 0;
  onopen: ((e: unknown) => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onclose: ((e: unknown) => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  constructor(
    readonly url: string,
    private readonly service: FakeService,
  ) {
    service.sockets.push(this);
    if (service.down) return;
    setTimeout(() => {
      this.readyState = 1;
      this.onopen?.({});
    }, 0);
  }
  send(data: string) {
    if (this.readyState !== 1) throw new Error('closed');
    setTimeout(() => this.service.handle(this, data), 0);
  }
  deliver(frame: ServerFrame | string) {
    if (this.readyState === 1) this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }
  close() {
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.service.sockets = this.service.sockets.filter((s) => s !== this);
    setTimeout(() => this.onclose?.({}), 0);
  }
}

const wait = (ms = 20) => new Promise((r) => setTimeout(r, ms));
async function until(check: () => boolean, ms = 2000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await wait(5);
  }
}

function setUp() {
  const service = new FakeService();
  const urls: string[] = [];
  const web = new ImForVyreWeb({
    socketFactory: (url) => (urls.push(url), new FakeSocket(url, service)),
    openStore: (id) => ImLocalStore.open(id),
    backoffMs: () => 5,
    requestTimeoutMs: 500,
  });
  const events: ImBridgeEvent[] = [];
  void web.addListener('im_for_vyre_event', (e) => events.push(e as ImBridgeEvent));
  return { service, web, events, urls };
}

const webs: ImForVyreWeb[] = [];
afterEach(() => {
  for (const w of webs.splice(0)) void w.logout();
});

async function loggedIn() {
  const t = setUp();
  webs.push(t.web);
  await t.web.init({ isProduction: true, serverPath: '/im', serverWsPath: 'ws://im.test/ws' });
  expect((await t.web.login({ cookie: 'good', device: 'd', fcm_token: null, manufacturer: null })).value).toBe('1');
  return t;
}

const texts = (events: ImBridgeEvent[]) =>
  events.filter((e) => e.type === 2).flatMap((e) => (JSON.parse(e.data) as Record<string, string>[]).map((m) => `${e.action}:${m.send_state}`));

describe('the web IM module', () => {
  it('puts nothing secret in the address and answers "0" for a refused session', async () => {
    const t = setUp();
    webs.push(t.web);
    await t.web.init({ isProduction: true, serverPath: '/im', serverWsPath: 'ws://im.test/ws' });
    expect((await t.web.login({ cookie: 'bad', device: null, fcm_token: null, manufacturer: null })).value).toBe('0');
    expect(t.urls).toEqual(['ws://im.test/ws']);
    expect((await t.web.checkOnline()).value).toBe('0');
  });

  it('a send shows as sending ("0") at once and becomes sent ("1") once, whatever comes first', async () => {
    const { web, events } = await loggedIn();
    expect((await web.sendText({ chatId: 'c1', text: 'hi' })).value).toBe('1');
    await until(() => texts(events).length >= 2);
    await wait();
    expect(texts(events)).toEqual(['1:0', '2:1']);
  });

  it('duplicated and replayed events are applied once; a gap is filled by a sync, in order', async () => {
    const { service, events } = await loggedIn();
    const e1 = service.event(1, 2, [{ id: 'f1', chat_id: 'c1', name: 'one' }]);
    const e2 = service.event(1, 2, [{ id: 'f1', chat_id: 'c1', name: 'two' }]);
    const e3 = service.event(1, 2, [{ id: 'f1', chat_id: 'c1', name: 'three' }]);
    service.broadcast(e1);
    service.broadcast(e1);
    service.broadcast(e3); // e2 was lost on the way
    await until(() => events.filter((e) => e.type === 1).length >= 3);
    await wait();
    service.broadcast(e2);
    await wait();
    const names = events.filter((e) => e.type === 1).map((e) => (JSON.parse(e.data) as { name: string }[])[0].name);
    expect(names).toEqual(['one', 'two', 'three']);
  });

  it('answers that come back in the other order still reach their own callers', async () => {
    const { service, web } = await loggedIn();
    service.holdSends = true;
    const a = web.getFeedByChatId({ chatId: 'ca' });
    const b = web.getFeedByChatId({ chatId: 'cb' });
    await until(() => service.held.length === 2);
    for (const answer of service.held.splice(0).reverse()) answer();
    expect(JSON.parse((await a).value!).chat_id).toBe('ca');
    expect(JSON.parse((await b).value!).chat_id).toBe('cb');
  });

  it('malformed and unknown frames are ignored', async () => {
    const { service, events } = await loggedIn();
    const socket = service.sockets[0];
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
    await wait();
    service.sockets[0].close();
    service.held = [];
    service.holdSends = false;
    await until(() => texts(events).includes('2:1'));
    await wait(30);
    expect(service.messages).toHaveLength(1);
    expect(texts(events)).toEqual(['1:0', '2:1']);
  });

  it('a refused send is marked failed and can be sent again', async () => {
    const { service, web, events } = await loggedIn();
    service.failNextSend = true;
    await web.sendText({ chatId: 'c1', text: 'again' });
    await until(() => texts(events).includes('2:2'));
    const failed = JSON.parse(events.filter((e) => e.type === 2).at(-1)!.data)[0] as { client_msg_id: string };
    expect((await web.resendMessage({ clientMsgId: failed.client_msg_id })).value).toBe('1');
    await until(() => texts(events).includes('2:1'));
    expect(service.messages).toHaveLength(1);
  });

  it('answers the conversations from the device when the line is down', async () => {
    const { service, web } = await loggedIn();
    expect(JSON.parse((await web.getAllFeeds()).value!)).toEqual([{ id: 'f1', chat_id: 'c1' }]);
    service.down = true;
    for (const s of service.sockets) s.close();
    await wait(1);
    const offline = await Promise.race([web.getAllFeeds(), wait(6000).then(() => null)]);
    expect(JSON.parse(offline!.value!)).toEqual([{ id: 'f1', chat_id: 'c1' }]);
  }, 10_000);
});
