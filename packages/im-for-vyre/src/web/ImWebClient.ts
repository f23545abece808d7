// Our IM client: one WebSocket to the IM service, an "auth" frame right after connecting (the session cookie
// never goes into the address; a reconnection resumes with the IM token of its sign-in, and signs in again with the
// cookie at once when a restarted service no longer knows that token), reconnection with growing pauses that never
// gives up while logged in (a lost, refused or silent line alike), a "sync" after every connection and resume that
// replays missed events, and an outbox kept on the device whose messages stay "sending" until the service confirms
// them.
import {
  ImAuthFailReason,
  ImEventType,
  ImFeedAction,
  ImMessageAction,
  ImSendState,
  type ClientFrame,
  type EventFrame,
  type ImMethod,
  type JsonObjectLike,
  type ServerFrame,
} from '../frames';
import type { ImLoginArgs } from '../definitions';
import { FrameReader } from './FrameReader';
import { ImLocalStore, type OutboxEntry, type Row } from './ImLocalStore';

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

/** A change the client tells its bridge: the rows as they are, turned into the bridge's JSON text once, there. */
export interface ImClientEvent {
  type: number;
  action: number;
  rows: Row[];
  history?: boolean;
}

export interface ImClientOptions {
  socketFactory?: SocketFactory;
  /** Opens the device store of an IM user (tests give a memory one). */
  openStore?: (userId: string) => Promise<ImLocalStore>;
  /** Pause before reconnect attempt n (0-based). */
  backoffMs?: (attempt: number) => number;
  requestTimeoutMs?: number;
  /** Pause between two pings on a quiet line. */
  heartbeatMs?: number;
  /** A line that stays silent this long after a ping is taken for dead and replaced. */
  pongTimeoutMs?: number;
  /** A socket that is not authenticated this long after it was made is given up and made again. */
  connectTimeoutMs?: number;
  /** How long an unsent message waits for a line that stays down before it is marked failed. */
  retryWindowMs?: number;
  /** Sends that may wait for their answers at once. */
  sendWindow?: number;
  /** Remembers the last IM user of the device, so a start without a line opens that user's store. */
  lastUser?: { get(): string | null; set(userId: string | null): void };
  /** Ids only: the module never logs chat text, cookies or tokens. */
  log?: (line: string) => void;
}

const OPEN = 1;
/** How long applying one event may hold the UI thread before it gives it a turn. */
const APPLY_SLICE_MS = 8;
export const RETRY_WINDOW_MS = 60_000;
/**
 * Sign-ins refused in a row after which the service is taken to refuse this session for now (not a restart that
 * settles in a moment): waiting messages fail at once, with resend, instead of waiting out the retry window.
 */
export const REFUSALS_BEFORE_FAILING = 3;
export const SEND_WINDOW = 32;

/** Doubling pauses from 0.5 s up to 10 s, each taken at random from its upper half, so clients spread out. */
export function defaultBackoff(attempt: number): number {
  const base = Math.min(10_000, 500 * 2 ** Math.min(attempt, 10));
  return base / 2 + Math.random() * (base / 2);
}

const LAST_USER_KEY = 'im_for_vyre_last_user';

/** The device's last IM user id, in the page's local storage (nothing where there is none). */
const localLastUser = {
  get(): string | null {
    try {
      return typeof localStorage === 'undefined' ? null : localStorage.getItem(LAST_USER_KEY);
    } catch {
      return null;
    }
  },
  set(userId: string | null): void {
    try {
      if (typeof localStorage === 'undefined') return;
      if (userId === null) localStorage.removeItem(LAST_USER_KEY);
      else localStorage.setItem(LAST_USER_KEY, userId);
    } catch {
      // a device that keeps nothing starts empty when offline
    }
  },
};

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

type Options = Required<Omit<ImClientOptions, 'log'>> & { log: (line: string) => void };

export class ImWebClient {
  private wsPath = '';
  serverPath = '';
  private credentials: ImLoginArgs | null = null;
  /** The IM token of this run's last sign-in, which a reconnection resumes (memory only: a new run signs in). */
  private resumeToken: string | null = null;
  /** Whether the sign-in of the current line resumed with `resumeToken`. */
  private resumedLine = false;
  /** Sign-ins refused since the last one taken. */
  private refusedSignIns = 0;
  private socket: SocketLike | null = null;
  private online = false;
  private paused = false;
  private attempt = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private connectTimer: ReturnType<typeof setTimeout> | null = null;
  private heartbeat: ReturnType<typeof setInterval> | null = null;
  private pongTimer: ReturnType<typeof setTimeout> | null = null;
  private seq = 0;
  private readonly pending = new Map<number, Pending>();
  private authWaiters: ((ok: boolean) => void)[] = [];
  private onlineWaiters: (() => void)[] = [];
  private frames: Promise<void> = Promise.resolve();
  private readonly frameReader = new FrameReader();
  private syncing = false;
  /**
   * The service's last event when it last said so while the app was away (this run's first sign-in, a sign-in or
   * heartbeat after time in the background): a sync's replay up to it is history, which the push service has told.
   */
  private announcedEid = 0;
  /** Whether the app was away (not started yet, or in the background) since it last caught up in front. */
  private away = true;
  /** A first sync of this device: what it replays is history already answered elsewhere, not news. */
  private replayingHistory = false;
  /** Grows with every line, so answers of a line that is gone change nothing. */
  private generation = 0;
  /** Client ids of outbox messages whose send waits for its answer on the current line. */
  private readonly inFlight = new Set<string>();
  /** When each outbox message was queued in this run (its retry window starts then, or when the line fell). */
  private readonly queuedAt = new Map<string, number>();
  private offlineSince = Date.now();
  private windowTimer: ReturnType<typeof setTimeout> | null = null;
  private sendChain: Promise<unknown> = Promise.resolve();
  member: { user_id: string; token: string } | null = null;
  store: ImLocalStore | null = null;
  private readonly options: Options;

  constructor(
    private readonly emit: (event: ImClientEvent) => void,
    options: ImClientOptions = {},
  ) {
    this.options = {
      socketFactory: options.socketFactory ?? defaultSocketFactory,
      openStore: options.openStore ?? ImLocalStore.open,
      backoffMs: options.backoffMs ?? defaultBackoff,
      requestTimeoutMs: options.requestTimeoutMs ?? 8000,
      heartbeatMs: options.heartbeatMs ?? 10_000,
      pongTimeoutMs: options.pongTimeoutMs ?? 5000,
      connectTimeoutMs: options.connectTimeoutMs ?? 10_000,
      retryWindowMs: options.retryWindowMs ?? RETRY_WINDOW_MS,
      sendWindow: Math.max(1, options.sendWindow ?? SEND_WINDOW),
      lastUser: options.lastUser ?? localLastUser,
      log: options.log ?? (() => {}),
    };
    // The device says it is back on a network: try at once instead of waiting out the pause.
    if (typeof window !== 'undefined' && typeof window.addEventListener === 'function')
      window.addEventListener('online', () => this.reconnectNow());
  }

  get isOnline(): boolean {
    return this.online;
  }

  get serverWsPath(): string {
    return this.wsPath;
  }

  /** The service's address; a login that came before it connects now. */
  set serverWsPath(value: string) {
    const changed = value !== this.wsPath;
    this.wsPath = value;
    if (changed && value !== '' && this.credentials && !this.socket) this.reconnectNow();
  }

  // ---- connection ----------------------------------------------------------------------------------------

  /** Connects and authenticates; true when the service accepted the session within the wait. */
  login(credentials: ImLoginArgs, waitMs = 9000): Promise<boolean> {
    this.shutdown();
    this.away = true;
    this.credentials = credentials;
    this.resumeToken = null;
    this.refusedSignIns = 0;
    this.attempt = 0;
    const result = this.waitForAuth(waitMs);
    this.connect();
    void this.openLastUser();
    return result;
  }

  /**
   * A start while the line is down: the device's last user's conversations, messages and outbox are there at
   * once (the service's answer replaces them when another user logs in).
   */
  private async openLastUser(): Promise<void> {
    if (this.store || this.member) return;
    const userId = this.options.lastUser.get();
    if (!userId) return;
    const store = await this.options.openStore(userId);
    if (this.store || this.member || !this.credentials) {
      store.close();
      return;
    }
    this.store = store;
    this.member = { user_id: userId, token: '' };
    for (const entry of store.outboxEntries()) this.queuedAt.set(entry.client_msg_id, Date.now());
    this.armRetryWindow();
  }

  /** Logs in again with new values, keeping the device store when the user stays the same. */
  reConnect(credentials: ImLoginArgs, waitMs = 9000): Promise<boolean> {
    // Another session (a role switch) signs in afresh; the same one may resume.
    if (credentials.cookie !== this.credentials?.cookie) this.resumeToken = null;
    this.credentials = credentials;
    if (this.online) return Promise.resolve(true);
    const result = this.waitForAuth(waitMs);
    this.reconnectNow();
    return result;
  }

  /** The app's process ends (tests of a restart): the line and the store close, the user's data stays. */
  close(): void {
    this.credentials = null;
    this.resumeToken = null;
    this.refusedSignIns = 0;
    this.shutdown();
    this.member = null;
    this.inFlight.clear();
    this.queuedAt.clear();
    this.clearWindowTimer();
    this.store?.close();
    this.store = null;
  }

  /** Ends the session; resolves once the IM data of the device is deleted (the user's, and any left before). */
  async logout(): Promise<void> {
    const store = this.store;
    const lastUser = this.options.lastUser.get();
    this.store = null;
    this.options.lastUser.set(null);
    this.close();
    // The user's IM database goes with the session, even one this run never opened.
    await store?.destroy();
    await ImLocalStore.deleteDeviceData(lastUser ? [lastUser] : []);
  }

  pause(): void {
    this.paused = true;
    this.away = true;
  }

  /** Back in the foreground: reconnect at once when the line is down, else catch up on missed events. */
  resume(): void {
    this.paused = false;
    if (!this.credentials) return;
    if (this.online) void this.sync();
    else this.reconnectNow();
  }

  /** Drops the line as a network loss would; the client reconnects by itself. */
  dropConnection(): void {
    if (this.socket) this.dropLine(this.socket);
  }

  /** Tries now when logged in and no line is up or being made (a pending pause is cut short). */
  private reconnectNow(): void {
    if (!this.credentials || this.socket) return;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.attempt = 0;
    this.connect();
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

  private detach(socket: SocketLike): void {
    socket.onclose = null;
    socket.onmessage = null;
    socket.onerror = null;
    socket.onopen = null;
    try {
      socket.close();
    } catch {}
  }

  private shutdown(): void {
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    const socket = this.socket;
    this.socket = null;
    this.goOffline();
    if (socket) this.detach(socket);
    this.settleAuth(false);
  }

  /** Gives a line up (closed, refused, silent or never authenticated) and makes a new one after a pause. */
  private dropLine(socket: SocketLike): void {
    if (this.socket !== socket) return;
    this.socket = null;
    this.detach(socket);
    this.goOffline();
    this.scheduleReconnect();
  }

  private connect(): void {
    if (!this.credentials) {
      this.settleAuth(false);
      return;
    }
    // Without an address yet (the module's start comes later): the address connects when it arrives.
    if (this.wsPath === '') return;
    let socket: SocketLike;
    try {
      socket = this.options.socketFactory(resolveSocketUrl(this.wsPath));
    } catch {
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    if (this.connectTimer) clearTimeout(this.connectTimer);
    this.connectTimer = setTimeout(() => {
      this.connectTimer = null;
      if (this.socket === socket && !this.online) {
        this.options.log('the line did not come up in time');
        this.dropLine(socket);
      }
    }, this.options.connectTimeoutMs);
    socket.onopen = () => {
      const c = this.credentials;
      if (!c || this.socket !== socket) return;
      // A resume carries the IM token alone; only a sign-in sends the session cookie.
      const token = this.resumeToken;
      this.resumedLine = token !== null;
      this.send({ op: 'auth', seq: ++this.seq, token, cookie: token ? null : c.cookie, device: c.device, fcm_token: c.fcm_token, manufacturer: c.manufacturer });
    };
    socket.onmessage = (event) => {
      if (this.socket !== socket) return;
      this.heard();
      const read = this.frameReader.read(event.data);
      // Frames are handled one after another, in arrival order, even when reading one or handling one waits.
      this.frames = this.frames
        .then(async () => {
          const frame = await read;
          if (!frame) {
            this.options.log('dropped a malformed frame');
            return;
          }
          if (this.socket === socket) await this.handle(frame, socket);
        })
        .catch(() => {});
    };
    socket.onerror = () => {};
    socket.onclose = () => this.dropLine(socket);
  }

  private goOffline(): void {
    if (this.online) this.offlineSince = Date.now();
    this.online = false;
    this.generation += 1;
    this.inFlight.clear();
    if (this.heartbeat) clearInterval(this.heartbeat);
    this.heartbeat = null;
    if (this.pongTimer) clearTimeout(this.pongTimer);
    this.pongTimer = null;
    if (this.connectTimer) clearTimeout(this.connectTimer);
    this.connectTimer = null;
    for (const [seq, p] of this.pending) {
      clearTimeout(p.timer);
      p.reject(new ImRequestError('disconnected'));
      this.pending.delete(seq);
    }
    this.armRetryWindow();
  }

  /** Pauses before the next attempt grow with each failure and never end while someone is logged in. */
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

  /** Anything from the service shows the line is alive. */
  private heard(): void {
    if (this.pongTimer) clearTimeout(this.pongTimer);
    this.pongTimer = null;
  }

  /** Pings, and gives the line up when nothing at all comes back in time (a half-open socket). */
  private probe(): void {
    const socket = this.socket;
    if (!socket || !this.online || this.pongTimer) return;
    if (!this.send({ op: 'ping' })) {
      this.dropLine(socket);
      return;
    }
    this.pongTimer = setTimeout(() => {
      this.pongTimer = null;
      this.options.log('the line went silent');
      this.dropLine(socket);
    }, this.options.pongTimeoutMs);
  }

  // ---- frames --------------------------------------------------------------------------------------------

  private async handle(frame: ServerFrame, socket: SocketLike): Promise<void> {
    switch (frame.op) {
      case 'auth_ok': {
        const same = this.store?.userId === frame.member.user_id;
        this.member = frame.member;
        this.refusedSignIns = 0;
        this.resumeToken = typeof frame.member.token === 'string' && frame.member.token !== '' ? frame.member.token : null;
        // What came while the line was down with the app in front is news: no push showed it.
        if (this.away) this.announcedEid = frame.last_eid;
        this.options.lastUser.set(frame.member.user_id);
        if (!same) {
          this.store?.close();
          this.store = null;
          const store = await this.options.openStore(frame.member.user_id);
          if (this.socket !== socket) {
            store.close();
            return;
          }
          this.store = store;
          // Messages a run before this one left unsent go out again, in their order, with their client ids.
          this.queuedAt.clear();
          for (const entry of store.outboxEntries()) this.queuedAt.set(entry.client_msg_id, Date.now());
        }
        if (this.connectTimer) clearTimeout(this.connectTimer);
        this.connectTimer = null;
        this.online = true;
        this.attempt = 0;
        this.clearWindowTimer();
        this.startHeartbeat();
        this.settleAuth(true);
        const waiters = this.onlineWaiters;
        this.onlineWaiters = [];
        for (const w of waiters) w();
        void this.sync();
        this.pump();
        return;
      }
      case 'auth_fail':
        if (this.resumedLine && frame.reason === ImAuthFailReason.token) {
          // The service restarted and no longer knows this run's sign-in: sign in again with the session at once
          // (no pause: it is a new sign-in, not the refused one again); the sync after it brings what was missed
          // and the outbox sends what waits.
          this.options.log('the service no longer knows the sign-in; signing in again');
          this.resumeToken = null;
          this.dropLine(socket);
          this.reconnectNow();
          return;
        }
        // A refused login (the service restarting, a session it does not know yet) is tried again after a
        // pause, like a lost line; only a logout stops the attempts. Refused again and again, what waits fails.
        this.options.log('the service refused the session');
        this.refusedSignIns += 1;
        this.settleAuth(false);
        this.dropLine(socket);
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
        if (frame.last_eid !== undefined && this.away) this.announcedEid = frame.last_eid;
        // Ahead: an event was missed. Behind: the service started over; the sync answers with a reset.
        if (frame.last_eid !== undefined && frame.last_eid !== this.lastEid) void this.sync();
        return;
    }
  }

  private startHeartbeat(): void {
    if (this.heartbeat) clearInterval(this.heartbeat);
    this.heartbeat = setInterval(() => this.probe(), this.options.heartbeatMs);
  }

  private get lastEid(): number {
    return this.store?.getMeta<number>('lastEid') ?? 0;
  }

  /** Asks the service for every event after the last one applied; a reset reloads the conversations. */
  async sync(): Promise<void> {
    if (!this.online || this.syncing || !this.store) return;
    this.syncing = true;
    // Only a device that never synced replays history answered elsewhere; one whose first sync found nothing has
    // applied no event yet and still hears what comes next as news.
    const store = this.store;
    this.replayingHistory = this.lastEid === 0 && store.getMeta<boolean>('synced') !== true;
    try {
      const seq = ++this.seq;
      const answer = await this.call<{ reset?: boolean; last_eid?: number }>('sync', seq, { after: this.lastEid });
      if (this.store === store) store.setMeta('synced', true);
      // Caught up in front: a line lost from now on falls while the app is in front.
      if (!this.paused) this.away = false;
      if (answer?.reset) {
        const feeds = await this.request<Row[]>('feeds.list', {});
        if (Array.isArray(feeds) && this.store) {
          this.store.putFeeds(feeds, true);
          if (typeof answer.last_eid === 'number') this.store.setMeta('lastEid', answer.last_eid);
          this.emit({ type: ImEventType.feed, action: ImFeedAction.load, rows: feeds });
        }
      }
    } catch {
      // the next connection or resume syncs again
    } finally {
      this.syncing = false;
      this.replayingHistory = false;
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
      // Each chat the event names is read from the device once, before any of its messages is stored over it; an
      // event of thousands of messages (a long chat marked read) costs one pass, not a sorted copy per message.
      await store.loadChats(new Set(frame.data.map((message) => String(message.chat_id ?? ''))));
      let sliceStart = performance.now();
      for (const message of frame.data) {
        // A long event gives the UI thread its turns; frames wait for each other, so the order holds.
        if (performance.now() - sliceStart > APPLY_SLICE_MS) {
          await new Promise((resolve) => setTimeout(resolve, 0));
          if (this.store !== store) return;
          sliceStart = performance.now();
        }
        const own = store.hasOutbox(String(message.client_msg_id ?? ''));
        if (own) this.confirmed(String(message.client_msg_id));
        if (store.putMessage(message) && !own) allKnown = false;
      }
      // Our own send comes back as "create": we made it already, so it is an update here. So is the history a new
      // device's first sync brings: stored, shown, but never announced as arriving (no popup, no notification).
      if (action === ImMessageAction.create && (allKnown || this.replayingHistory)) action = ImMessageAction.update;
    }
    store.setMeta('lastEid', frame.eid);
    // Events a sync replays, up to the last one the service had announced, happened while the app was away.
    const history = this.syncing && frame.eid <= this.announcedEid ? { history: true } : {};
    this.emit({ type: frame.type, action, rows: frame.data, ...history });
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
        // An answer that does not come may mean a dead line: find out.
        this.probe();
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

  // ---- sending ----------------------------------------------------------------------------------------

  /**
   * Makes the local "sending" message, shows it at once and keeps it in the device's outbox; true once it is
   * kept there (false when nobody is logged in). It stays "sending" until the service confirms it.
   */
  async sendLocal(chatId: string, messageTypeId: string, content: JsonObjectLike): Promise<boolean> {
    const store = this.store;
    if (!store || !this.member || chatId === '') return false;
    const entry: OutboxEntry = {
      client_msg_id: newClientId(),
      chat_id: chatId,
      message_type_id: messageTypeId,
      content: JSON.stringify(content),
      order: store.nextOutboxOrder(),
    };
    // Sends made together are queued in the order they were made, even while the chat is read from the device (read,
    // not sorted or copied: a send into a long chat costs nothing of its length).
    const ready = this.sendChain.then(() => store.loadChats([chatId]));
    this.sendChain = ready.catch(() => undefined);
    await ready;
    if (this.store !== store) return false;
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
      content: entry.content,
      reader_ids: [],
      sender_id: this.member.user_id,
      chat_id: chatId,
      client_msg_id: entry.client_msg_id,
      send_state: ImSendState.sending,
      __localOrder: entry.order,
    };
    store.putMessage(message);
    this.emit({ type: ImEventType.message, action: ImMessageAction.create, rows: [publicRow(message)] });
    await this.enqueue(store, entry);
    return true;
  }

  /** Puts a failed message back in the outbox, after the others, with its client id. */
  async resend(clientMsgId: string): Promise<boolean> {
    const store = this.store;
    const message = store?.messageByClientId(clientMsgId);
    if (!store || !message || message.send_state !== ImSendState.failed) return false;
    const entry: OutboxEntry = {
      client_msg_id: clientMsgId,
      chat_id: String(message.chat_id ?? ''),
      message_type_id: String(message.message_type_id ?? ''),
      content: String(message.content ?? ''),
      order: store.nextOutboxOrder(),
    };
    const again = { ...message, send_state: ImSendState.sending, __localOrder: entry.order };
    store.putMessage(again);
    this.emit({ type: ImEventType.message, action: ImMessageAction.update, rows: [publicRow(again)] });
    await this.enqueue(store, entry);
    return true;
  }

  private async enqueue(store: ImLocalStore, entry: OutboxEntry): Promise<void> {
    const kept = store.putOutbox(entry);
    this.queuedAt.set(entry.client_msg_id, Date.now());
    this.pump();
    this.armRetryWindow();
    await kept;
  }

  /** Sends outbox messages in their order, up to the window at once; answers let the next ones go. */
  private pump(): void {
    const store = this.store;
    if (!this.online || !store) return;
    const generation = this.generation;
    for (const entry of store.outboxEntries()) {
      if (this.inFlight.size >= this.options.sendWindow) return;
      if (this.inFlight.has(entry.client_msg_id)) continue;
      this.inFlight.add(entry.client_msg_id);
      void this.sendOne(entry, generation);
    }
  }

  private async sendOne(entry: OutboxEntry, generation: number): Promise<void> {
    try {
      const stored = await this.call<Row>('req', ++this.seq, {
        chat_id: entry.chat_id,
        client_msg_id: entry.client_msg_id,
        message_type_id: entry.message_type_id,
        content: entry.content,
      }, 'message.send');
      this.confirmed(entry.client_msg_id, stored);
    } catch (error) {
      // A line that went away takes its sends with it: the outbox sends them again on the next line.
      if (generation !== this.generation) return;
      this.inFlight.delete(entry.client_msg_id);
      if (error instanceof ImRequestError && error.message === 'disconnected') {
        if (this.socket) this.dropLine(this.socket);
        return;
      }
      // No answer in time on a line that still answers pings: the service is slow; the copy it may already
      // hold keeps its place, and the service keeps one per client id, so the message simply goes again.
      if (error instanceof ImRequestError && error.message === 'timed out') return;
      // The service refused it: its reason goes with the failed message, for the person to read.
      this.markFailed(entry.client_msg_id, error instanceof ImRequestError && error.message !== 'refused' ? error.message : '');
    } finally {
      if (generation === this.generation) this.pump();
    }
  }

  /** The service has the message: it leaves the outbox and shows as sent. */
  private confirmed(clientMsgId: string, stored?: Row): void {
    const store = this.store;
    this.inFlight.delete(clientMsgId);
    this.queuedAt.delete(clientMsgId);
    if (!store) return;
    store.removeOutbox(clientMsgId);
    if (!stored || typeof stored !== 'object') return;
    const chatId = String(stored.chat_id ?? '');
    const known = store.messageByKey(chatId, clientMsgId);
    // The message's event may have come first; then this changes nothing.
    if (known?.send_state === ImSendState.sent && String(known.id ?? '') !== '') return;
    store.putMessage(stored);
    this.emit({ type: ImEventType.message, action: ImMessageAction.update, rows: [stored] });
  }

  /** The message failed; the event of a refused one carries the service's reason ("fail_reason"), not kept. */
  private markFailed(clientMsgId: string, reason = ''): void {
    const store = this.store;
    this.queuedAt.delete(clientMsgId);
    if (!store) return;
    store.removeOutbox(clientMsgId);
    const message = store.messageByClientId(clientMsgId);
    if (!message || message.send_state === ImSendState.sent) return;
    const failed = { ...message, send_state: ImSendState.failed };
    store.putMessage(failed);
    const row = publicRow(failed);
    this.emit({ type: ImEventType.message, action: ImMessageAction.update, rows: [reason === '' ? row : { ...row, fail_reason: reason }] });
  }

  private clearWindowTimer(): void {
    if (this.windowTimer) clearTimeout(this.windowTimer);
    this.windowTimer = null;
  }

  /**
   * While the line is down, a message fails once it has waited the whole retry window (counted from when it
   * was queued or the line fell, whichever is later), or at once while the service keeps refusing the session;
   * the person then sees the failed mark and may resend.
   */
  private armRetryWindow(): void {
    this.clearWindowTimer();
    const store = this.store;
    if (this.online || !store) return;
    const now = Date.now();
    let next = Infinity;
    const window = this.refusedSignIns >= REFUSALS_BEFORE_FAILING ? 0 : this.options.retryWindowMs;
    for (const entry of store.outboxEntries()) {
      const since = Math.max(this.offlineSince, this.queuedAt.get(entry.client_msg_id) ?? this.offlineSince);
      const deadline = since + window;
      if (deadline <= now) this.markFailed(entry.client_msg_id);
      else next = Math.min(next, deadline);
    }
    if (next !== Infinity) this.windowTimer = setTimeout(() => this.armRetryWindow(), next - now);
  }
}

/** A stored row as the bridge sees it (bookkeeping keys left out). */
export function publicRow(row: Row): Row {
  if (!('__localOrder' in row)) return row;
  const { __localOrder: _ignored, ...rest } = row;
  return rest;
}
