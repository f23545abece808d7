// Test-only: a fake IM service on the other end of fake sockets, for the web module's unit tests.
import { readClientFrame, type ServerFrame } from '../frames';
import type { SocketLike } from './ImWebClient';

// A service on the other end of a fake socket: answers auth, keeps a numbered event log, replays on sync and
// can be told to repeat, skip or drop. Messages are kept once per client id, as the real service does.
export class FakeService {
  sockets: FakeSocket[] = [];
  log: { eid: number; type: number; action: number; data: Record<string, unknown>[] }[] = [];
  messages: Record<string, unknown>[] = [];
  /** The next send is refused, with this error (true: the bare "refused"). */
  failNextSend: boolean | string = false;
  holdSends = false;
  down = false;
  /** Sockets open but nothing comes back: a half-open line. */
  silent = false;
  /** Logins still to refuse. */
  refuseAuths = 0;
  userId = 'u1';
  held: (() => void)[] = [];
  /** Client ids of every send that reached the service, in arrival order (resends included). */
  sendsSeen: string[] = [];
  /** The IM tokens this run of the service gave; a restart forgets them. */
  tokens = new Set<string>();
  /** Each sign-in as it came: with the cookie, or resuming by token. */
  auths: ('sign-in' | 'resume')[] = [];

  /** The service crashes and comes back at once: every line drops and the sign-ins before are forgotten. */
  restart() {
    this.tokens.clear();
    for (const s of [...this.sockets]) s.close();
  }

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
    if (!f || this.silent) return;
    if (f.op === 'auth') {
      this.auths.push(f.token ? 'resume' : 'sign-in');
      if (f.token && !this.tokens.has(f.token)) {
        socket.deliver({ op: 'auth_fail', seq: f.seq, reason: 'token' });
        return;
      }
      const refused = (!f.token && f.cookie !== 'good') || this.refuseAuths > 0;
      if (this.refuseAuths > 0) this.refuseAuths -= 1;
      if (refused) {
        socket.deliver({ op: 'auth_fail', seq: f.seq, reason: 'session' });
        return;
      }
      const token = f.token ?? `t${this.tokens.size + 1}`;
      this.tokens.add(token);
      socket.deliver({ op: 'auth_ok', seq: f.seq, member: { user_id: this.userId, token }, last_eid: this.log.length });
    } else if (f.op === 'ping') {
      socket.deliver({ op: 'pong', last_eid: this.log.length });
    } else if (f.op === 'sync') {
      for (const e of this.log.filter((x) => x.eid > f.after)) socket.deliver({ op: 'event', ...e });
      socket.deliver({ op: 'sync_done', seq: f.seq, last_eid: this.log.length, reset: false });
    } else if (f.op === 'req') {
      if (f.method === 'message.send') {
        this.sendsSeen.push(String(f.args.client_msg_id));
        const answer = () => {
          if (this.failNextSend !== false) {
            const error = this.failNextSend === true ? 'refused' : this.failNextSend;
            this.failNextSend = false;
            socket.deliver({ op: 'res', seq: f.seq, ok: false, error });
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

export class FakeSocket implements SocketLike {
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
    if (this.service.silent) return;
    if (this.readyState === 1) this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }
  close() {
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.service.sockets = this.service.sockets.filter((s) => s !== this);
    setTimeout(() => this.onclose?.({}), 0);
  }
}

