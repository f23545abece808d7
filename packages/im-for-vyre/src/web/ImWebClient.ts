// Our IM client: one WebSocket to the IM service, an "auth" frame right after connecting (the session cookie
// never goes into the address), reconnection with growing pauses, a "sync" after every connection and resume
// that replays missed events, and an outbox whose messages stay "sending" until the service confirms them.
import {
  ImEventType,
  ImFeedAction,
  ImMessageAction,
  ImSendState,
  readServerFrame,
  type ClientFrame,
  type EventFrame,
  type ImMethod,
  type JsonObjectLike,
  type ServerFrame,
} from '../frames';
import type { ImBridgeEvent, ImLoginArgs } from '../definitions';
import { ImLocalStore, messageKey, type Row } from './ImLocalStore';

export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}
export type SocketFactory = (url: string) => SocketLike;

export interface ImClientOptions {
  socketFactory?: SocketFactory;
  /** Opens the device store of an IM user (tests give a memory one). */
  openStore?: (userId: string) => Promise<ImLocalStore>;
  /** Pause before reconnect attempt n (0-based). */
  backoffMs?: (attempt: number) => number;
  requestTimeoutMs?: number;
  heartbeatMs?: number;
  /** Ids only: the module never logs chat text, cookies or tokens. */
  log?: (line: string) => void;
}

const OPEN = 1;

export function defaultBackoff(attempt: number): number {
  const base = Math.min(15_000, 500 * 2 ** attempt);
  return base / 2 + Math.random() * (base / 2);
}

function defaultSocketFactory(url: string): SocketLike {
  return new WebSocket(url) as unknown as SocketLike;
}

/** A relative address ("/im/ws") is taken against the page, with ws: or wss: to match it. */
export function resolveSocketUrl(address: string): string {
  if (/^wss?:\/\//i.test(address)) return address;
  if (typeof location === 'undefined') return address;
  const url = new URL(address, location.href);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
}

function newClientId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

export class ImRequestError extends Error {}

export class ImWebClient {
  serverWsPath = '';
  serverPath = '';
  private credentials: ImLoginArgs | null = null;
  private socket: SocketLike | null = null;
  private online = false;
  private paused = false;
  private attempt = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private heartbeat: ReturnType<typeof setInterval> | null = null;
  private seq = 0;
  private readonly pending = new Map<number, Pending>();
  private authWaiters: ((ok: boolean) => void)[] = [];
  private onlineWaiters: (() => void)[] = [];
  private frames: Promise<void> = Promise.resolve();
  private outbox: Row[] = [];
  private flushing = false;
  private localOrder = 0;
  private syncing = false;
  member: { user_id: string; token: string } | null = null;
  store: ImLocalStore | null = null;
  private readonly options: Required<Omit<ImClientOptions, 'log'>> & { log: (line: string) => void };

  constructor(
    private readonly emit: (event: ImBridgeEvent) => void,
    options: ImClientOptions = {},
  ) {
    this.options = {
      socketFactory: options.socketFactory ?? defaultSocketFactory,
      openStore: options.openStore ?? ImLocalStore.open,
      backoffMs: options.backoffMs ?? defaultBackoff,
      requestTimeoutMs: options.requestTimeoutMs ?? 8000,
      heartbeatMs: options.heartbeatMs ?? 15_000,
      log: options.log ?? (() => {}),
    };
  }

  get isOnline(): boolean {
    return this.online;
  }

  // ---- connection ----------------------------------------------------------------------------------------

  /** Connects and authenticates; true when the service accepted the session. */
  login(credentials: ImLoginArgs, waitMs = 9000): Promise<boolean> {
    this.shutdown();
    this.credentials = credentials;
    this.attempt = 0;
    const result = this.waitForAuth(waitMs);
    this.connect();
    return result;
  }

  /** Logs in again with new values, keeping the device store when the user stays the same. */
  reConnect(credentials: ImLoginArgs, waitMs = 9000): Promise<boolean> {
    this.credentials = credentials;
    if (this.online) return Promise.resolve(true);
    const result = this.waitForAuth(waitMs);
    if (!this.socket) this.connect();
    return result;
  }

  logout(): void {
    this.credentials = null;
    this.shutdown();
    this.member = null;
    this.outbox = [];
    this.store?.close();
    this.store = null;
  }

  pause(): void {
    this.paused = true;
  }

  /** Back in the foreground: reconnect at once when the line is down, else catch up on missed events. */
  resume(): void {
    this.paused = false;
    if (!this.credentials) return;
    if (this.online) void this.sync();
    else if (!this.socket) {
      this.attempt = 0;
      this.connect();
    }
  }

  /** Drops the line as a network loss would; the client reconnects by itself. */
  dropConnection(): void {
    this.socket?.close();
  }

  private waitForAuth(waitMs: number): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => {
        this.authWaiters = this.authWaiters.filter((w) => w !== done);
        resolve(false);
      }, waitMs);
      const done = (ok: boolean) => {
        clearTimeout(timer);
        resolve(ok);
      };
      this.authWaiters.push(done);
    });
  }

  private settleAuth(ok: boolean): void {
    const waiters = this.authWaiters;
    this.authWaiters = [];
    for (const w of waiters) w(ok);
  }

  private shutdown(): void {
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    const socket = this.socket;
    this.socket = null;
    this.goOffline();
    if (socket) {
      socket.onclose = null;
      socket.onmessage = null;
      socket.onerror = null;
      try {
        socket.close();
      } catch {}
    }
    this.settleAuth(false);
  }

  private connect(): void {
    if (!this.credentials || this.serverWsPath === '') {
      this.settleAuth(false);
      return;
    }
    let socket: SocketLike;
    try {
      socket = this.options.socketFactory(resolveSocketUrl(this.serverWsPath));
    } catch {
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      const c = this.credentials;
      if (!c || this.socket !== socket) return;
      this.send({ op: 'auth', seq: ++this.seq, cookie: c.cookie, device: c.device, fcm_token: c.fcm_token, manufacturer: c.manufacturer });
    };
    socket.onmessage = (event) => {
      if (this.socket !== socket) return;
      const frame = readServerFrame(event.data);
      if (!frame) {
        this.options.log('dropped a malformed frame');
        return;
      }
      // Frames are handled one after another, in arrival order, even when handling one waits for the store.
      this.frames = this.frames.then(() => this.handle(frame)).catch(() => {});
    };
    socket.onerror = () => {};
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.goOffline();
      this.scheduleReconnect();
    };
  }

  private goOffline(): void {
    this.online = false;
    if (this.heartbeat) clearInterval(this.heartbeat);
    this.heartbeat = null;
    for (const [seq, p] of this.pending) {
      clearTimeout(p.timer);
      p.reject(new ImRequestError('disconnected'));
      this.pending.delete(seq);
    }
  }

  private scheduleReconnect(): void {
    if (!this.credentials || this.reconnectTimer) return;
    const delay = this.options.backoffMs(this.attempt++);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      if (this.credentials && !this.socket) this.connect();
    }, delay);
  }

  private send(frame: ClientFrame): boolean {
    const socket = this.socket;
    if (!socket || socket.readyState !== OPEN) return false;
    try {
      socket.send(JSON.stringify(frame));
      return true;
    } catch {
      return false;
    }
  }

  // ---- frames --------------------------------------------------------------------------------------------

  private async handle(frame: ServerFrame): Promise<void> {
    switch (frame.op) {
      case 'auth_ok': {
        const same = this.member?.user_id === frame.member.user_id && this.store !== null;
        this.member = frame.member;
        if (!same) {
          this.store?.close();
          this.store = await this.options.openStore(frame.member.user_id);
        }
        this.online = true;
        this.attempt = 0;
        this.startHeartbeat();
        this.settleAuth(true);
        const waiters = this.onlineWaiters;
        this.onlineWaiters = [];
        for (const w of waiters) w();
        void this.sync();
        void this.flushOutbox();
        return;
      }
      case 'auth_fail':
        this.options.log('the service refused the session');
        this.settleAuth(false);
        // A refused session stays refused: stop trying until the next login.
        this.credentials = null;
        this.shutdown();
        return;
      case 'res': {
        const p = this.pending.get(frame.seq);
        if (!p) return;
        this.pending.delete(frame.seq);
        clearTimeout(p.timer);
        if (frame.ok) p.resolve(frame.data);
        else p.reject(new ImRequestError(frame.error ?? 'refused'));
        return;
      }
      case 'event':
        await this.applyEvent(frame);
        return;
      case 'sync_done': {
        const p = this.pending.get(frame.seq);
        if (!p) return;
        this.pending.delete(frame.seq);
        clearTimeout(p.timer);
        p.resolve({ reset: frame.reset, last_eid: frame.last_eid });
        return;
      }
      case 'pong':
        // Ahead: an event was missed. Behind: the service started over; the sync answers with a reset.
        if (frame.last_eid !== undefined && frame.last_eid !== this.lastEid) void this.sync();
        return;
    }
  }

  private startHeartbeat(): void {
    if (this.heartbeat) clearInterval(this.heartbeat);
    this.heartbeat = setInterval(() => this.send({ op: 'ping' }), this.options.heartbeatMs);
  }

  private get lastEid(): number {
    return this.store?.getMeta<number>('lastEid') ?? 0;
  }

  /** Asks the service for every event after the last one applied; a reset reloads the conversations. */
  async sync(): Promise<void> {
    if (!this.online || this.syncing || !this.store) return;
    this.syncing = true;
    try {
      const seq = ++this.seq;
      const answer = await this.call<{ reset?: boolean; last_eid?: number }>('sync', seq, { after: this.lastEid });
      if (answer?.reset) {
        const feeds = await this.request<Row[]>('feeds.list', {});
        if (Array.isArray(feeds) && this.store) {
          this.store.putFeeds(feeds, true);
          if (typeof answer.last_eid === 'number') this.store.setMeta('lastEid', answer.last_eid);
          this.emit({ type: ImEventType.feed, action: ImFeedAction.load, data: JSON.stringify(feeds) });
        }
      }
    } catch {
      // the next connection or resume syncs again
    } finally {
      this.syncing = false;
    }
  }

  private async applyEvent(frame: EventFrame): Promise<void> {
    const store = this.store;
    if (!store) return;
    const last = this.lastEid;
    if (frame.eid <= last) return; // seen already: a duplicate or a replay
    if (frame.eid > last + 1) {
      // one or more events were missed: the replay brings them and this one again, in order
      void this.sync();
      return;
    }
    let action = frame.action;
    if (frame.type === ImEventType.feed) {
      store.putFeeds(frame.data);
    } else if (frame.type === ImEventType.message) {
      let allKnown = true;
      for (const message of frame.data) {
        await store.messagesOf(String(message.chat_id ?? ''));
        if (store.putMessage(message)) allKnown = false;
        this.outbox = this.outbox.filter((m) => messageKey(m) !== messageKey(message));
      }
      // Our own send comes back as "create": we made it already, so it is an update here.
      if (action === ImMessageAction.create && allKnown) action = ImMessageAction.update;
    }
    store.setMeta('lastEid', frame.eid);
    this.emit({ type: frame.type, action, data: JSON.stringify(frame.data) });
  }

  // ---- calls ---------------------------------------------------------------------------------------------

  private waitOnline(ms: number): Promise<boolean> {
    if (this.online) return Promise.resolve(true);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.onlineWaiters = this.onlineWaiters.filter((w) => w !== done);
        resolve(false);
      }, ms);
      const done = () => {
        clearTimeout(timer);
        resolve(true);
      };
      this.onlineWaiters.push(done);
    });
  }

  private call<T>(op: 'sync', seq: number, args: { after: number }): Promise<T>;
  private call<T>(op: 'req', seq: number, args: JsonObjectLike, method: ImMethod): Promise<T>;
  private call<T>(op: 'sync' | 'req', seq: number, args: JsonObjectLike, method?: ImMethod): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(seq);
        reject(new ImRequestError('timed out'));
      }, this.options.requestTimeoutMs);
      this.pending.set(seq, { resolve: resolve as (v: unknown) => void, reject, timer });
      const sent =
        op === 'sync'
          ? this.send({ op: 'sync', seq, after: Number(args.after) })
          : this.send({ op: 'req', seq, method: method!, args });
      if (!sent) {
        clearTimeout(timer);
        this.pending.delete(seq);
        reject(new ImRequestError('disconnected'));
      }
    });
  }

  /** One call to the service; waits a little for the line when it is down. */
  async request<T>(method: ImMethod, args: JsonObjectLike, waitMs = 4000): Promise<T> {
    if (!(await this.waitOnline(waitMs))) throw new ImRequestError('offline');
    return this.call<T>('req', ++this.seq, args, method);
  }

  // ---- sending -------------------------------------------------------------------------------------------

  /** Makes the local "sending" message, shows it at once and queues it; false when nobody is logged in. */
  async sendLocal(chatId: string, messageTypeId: string, content: JsonObjectLike): Promise<boolean> {
    const store = this.store;
    if (!store || !this.member || chatId === '') return false;
    await store.messagesOf(chatId);
    const message: Row = {
      message_kind_id: '0',
      need_push: true,
      hide_ids: [],
      message_type_id: messageTypeId,
      send_at: new Date().toISOString(),
      edited_at: '',
      deleted_at: '',
      operation: '',
      id: '',
      insert_user: this.member.user_id,
      position: '',
      content: JSON.stringify(content),
      reader_ids: [],
      sender_id: this.member.user_id,
      chat_id: chatId,
      client_msg_id: newClientId(),
      send_state: ImSendState.sending,
      __localOrder: ++this.localOrder,
    };
    store.putMessage(message);
    this.emit({ type: ImEventType.message, action: ImMessageAction.create, data: JSON.stringify([publicRow(message)]) });
    this.outbox.push(message);
    void this.flushOutbox();
    return true;
  }

  /** Puts a failed message back in the outbox. */
  async resend(clientMsgId: string): Promise<boolean> {
    const message = this.store?.messageByClientId(clientMsgId);
    if (!message || message.send_state !== ImSendState.failed) return false;
    const again = { ...message, send_state: ImSendState.sending };
    this.store!.putMessage(again);
    this.emit({ type: ImEventType.message, action: ImMessageAction.update, data: JSON.stringify([publicRow(again)]) });
    this.outbox.push(again);
    void this.flushOutbox();
    return true;
  }

  /** Sends the outbox one message at a time, in order; a lost line keeps the rest for the next connection. */
  private async flushOutbox(): Promise<void> {
    if (this.flushing) return;
    this.flushing = true;
    try {
      while (this.online && this.outbox.length > 0) {
        const message = this.outbox[0];
        try {
          const stored = await this.call<Row>('req', ++this.seq, {
            chat_id: message.chat_id,
            client_msg_id: message.client_msg_id,
            message_type_id: message.message_type_id,
            content: message.content,
          }, 'message.send');
          if (this.outbox[0] === message) this.outbox.shift();
          if (stored && typeof stored === 'object' && this.store) {
            // the event of this message may have come first; then this changes nothing new
            const isNewer = this.store.messageByKey(String(message.chat_id), messageKey(message))?.send_state !== ImSendState.sent;
            if (isNewer) {
              this.store.putMessage(stored);
              this.emit({ type: ImEventType.message, action: ImMessageAction.update, data: JSON.stringify([stored]) });
            }
          }
        } catch (error) {
          if (error instanceof ImRequestError && (error.message === 'disconnected' || error.message === 'timed out')) {
            // sent again after the next authentication, with the same client id: the service keeps one copy
            break;
          }
          if (this.outbox[0] === message) this.outbox.shift();
          const failed = { ...message, send_state: ImSendState.failed };
          this.store?.putMessage(failed);
          this.emit({ type: ImEventType.message, action: ImMessageAction.update, data: JSON.stringify([publicRow(failed)]) });
        }
      }
    } finally {
      this.flushing = false;
    }
  }
}

/** A stored row as the bridge sees it (bookkeeping keys left out). */
export function publicRow(row: Row): Row {
  if (!('__localOrder' in row)) return row;
  const { __localOrder: _ignored, ...rest } = row;
  return rest;
}
