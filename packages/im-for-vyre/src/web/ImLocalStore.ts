// What the IM module keeps on the device, per signed-in IM user: conversations, messages, the outbox of messages
// the service has not confirmed yet, and a few values (the last applied event id). Everything is held in memory
// and written through to IndexedDB, so a reload finds the conversations and the unsent messages again; without
// IndexedDB (tests) it lives for the session only. Writes made together go out in one transaction.

export type Row = Record<string, unknown>;

const FEEDS = 'feeds';
const MESSAGES = 'messages';
const META = 'meta';
const OUTBOX = 'outbox';
const DB_VERSION = 2;
/** The IndexedDB database of an IM user is this prefix and the user id. */
export const IM_DATABASE_PREFIX = 'im_for_vyre_';

function deleteDatabase(name: string): Promise<void> {
  return new Promise<void>((resolve) => {
    const deleting = indexedDB.deleteDatabase(name);
    deleting.onsuccess = () => resolve();
    // A connection still open (a store closing after its last writes) delays it until it is closed; every open
    // store closes on the deletion's "versionchange".
    deleting.onerror = () => resolve();
  });
}

/** An outgoing message until the service has it: what a send needs, and its place in the sending order. */
export interface OutboxEntry {
  client_msg_id: string;
  chat_id: string;
  message_type_id: string;
  content: string;
  /** Sending order; a resend takes a new, later one. */
  order: number;
}

/** One write; it answers its request when it makes one, so a long batch can go on from that request's success. */
type WriteOp = { store: string; apply: (store: IDBObjectStore) => IDBRequest | void };

/** How long one task may spend handing a batch's writes to IndexedDB (each copies its row on the UI thread). */
const WRITE_SLICE_MS = 8;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** The key of a message: its client id when it has one (a local send keeps it), else its service id. */
export function messageKey(message: Row): string {
  const client = typeof message.client_msg_id === 'string' ? message.client_msg_id : '';
  if (client !== '') return client;
  return `id:${String(message.id ?? '')}`;
}

function positionOf(message: Row): number {
  const n = Number(message.position);
  return Number.isFinite(n) && String(message.position ?? '') !== '' ? n : Number.MAX_SAFE_INTEGER;
}

/** Whether a message sorts among those without a position, after every placed one. */
export function sortsLast(message: Row): boolean {
  return positionOf(message) === Number.MAX_SAFE_INTEGER;
}

/** Newest last: by position, local messages without one at the end in the order they were made. */
export function compareMessages(a: Row, b: Row): number {
  const d = positionOf(a) - positionOf(b);
  if (d !== 0) return d;
  return Number(a.__localOrder ?? 0) - Number(b.__localOrder ?? 0);
}

/**
 * Where a row is in a chat's ordered list: found by its place in the order, then among the rows that sort with it,
 * so a read mark of every message of a long chat costs a search per message, not a pass over the chat.
 */
function indexInOrder(sorted: readonly Row[], row: Row): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (compareMessages(sorted[mid], row) < 0) low = mid + 1;
    else high = mid;
  }
  for (let i = low; i < sorted.length && compareMessages(sorted[i], row) === 0; i++) if (sorted[i] === row) return i;
  return -1;
}

/** Where a row goes in an ordered list: after every row that sorts before it or with it. */
function placeInOrder(sorted: readonly Row[], row: Row): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (compareMessages(sorted[mid], row) <= 0) low = mid + 1;
    else high = mid;
  }
  return low;
}

export class ImLocalStore {
  private db: IDBDatabase | null = null;
  private readonly feeds = new Map<string, Row>();
  private readonly messages = new Map<string, Map<string, Row>>();
  private readonly loadedChats = new Map<string, Promise<void>>();
  /** Each chat's messages in order, kept until one of them changes: a long chat is not sorted again per page. */
  private readonly sortedChats = new Map<string, Row[]>();
  private readonly meta = new Map<string, unknown>();
  private readonly outbox = new Map<string, OutboxEntry>();
  private writes: Promise<void> = Promise.resolve();
  private pendingOps: WriteOp[] = [];
  private pendingBatch: Promise<boolean> | null = null;

  private constructor(readonly userId: string) {}

  /** A store that keeps everything in memory only. */
  static memory(userId: string): ImLocalStore {
    return new ImLocalStore(userId);
  }

  static async open(userId: string): Promise<ImLocalStore> {
    const store = new ImLocalStore(userId);
    if (typeof indexedDB === 'undefined') return store;
    try {
      const open = indexedDB.open(`${IM_DATABASE_PREFIX}${userId}`, DB_VERSION);
      open.onupgradeneeded = (event) => {
        const db = open.result;
        if (event.oldVersion < 1) {
          db.createObjectStore(FEEDS);
          db.createObjectStore(MESSAGES).createIndex('chat', 'chat_id');
          db.createObjectStore(META);
        }
        if (!db.objectStoreNames.contains(OUTBOX)) db.createObjectStore(OUTBOX, { keyPath: 'client_msg_id' });
      };
      store.db = await request(open);
      // A logout elsewhere (another page, or this one while a start was still opening the store) deletes it.
      const db = store.db;
      db.onversionchange = () => {
        db.close();
        if (store.db === db) store.db = null;
      };
      const tx = store.db.transaction([FEEDS, META, OUTBOX], 'readonly');
      const [feedRows, metaKeys, metaValues, outboxRows] = await Promise.all([
        request(tx.objectStore(FEEDS).getAll()),
        request(tx.objectStore(META).getAllKeys()),
        request(tx.objectStore(META).getAll()),
        request(tx.objectStore(OUTBOX).getAll()),
      ]);
      for (const row of feedRows as Row[]) store.feeds.set(String(row.id), row);
      metaKeys.forEach((key, i) => store.meta.set(String(key), metaValues[i]));
      for (const entry of outboxRows as OutboxEntry[]) if (isOutboxEntry(entry)) store.outbox.set(entry.client_msg_id, entry);
    } catch {
      // A store that cannot open leaves the module working from memory.
      store.db = null;
    }
    return store;
  }

  /** Closes the database once the writes queued so far have ended. */
  close(): void {
    const db = this.db;
    this.db = null;
    if (db) void this.writes.then(() => db.close());
  }

  /**
   * Logout: the user's conversations, messages and unsent messages leave the device. The database is deleted once
   * its queued writes have ended and it is closed; the next account never finds them beside its own.
   */
  destroy(): Promise<void> {
    const db = this.db;
    this.db = null;
    this.feeds.clear();
    this.messages.clear();
    this.sortedChats.clear();
    this.loadedChats.clear();
    this.meta.clear();
    this.outbox.clear();
    if (typeof indexedDB === 'undefined') return Promise.resolve();
    return this.writes
      .catch(() => undefined)
      .then(() => {
        db?.close();
        return deleteDatabase(`${IM_DATABASE_PREFIX}${this.userId}`);
      });
  }

  /**
   * Logout on a device where no store is open for every user it kept (the line never came up this run, or an
   * earlier account's database was left behind): the named users' databases and, where the browser or web view
   * lists its databases, every other IM database of the origin go too.
   */
  static async deleteDeviceData(userIds: string[]): Promise<void> {
    if (typeof indexedDB === 'undefined') return;
    const names = new Set(userIds.filter((id) => id !== '').map((id) => `${IM_DATABASE_PREFIX}${id}`));
    try {
      for (const database of (await indexedDB.databases?.()) ?? [])
        if (database.name?.startsWith(IM_DATABASE_PREFIX)) names.add(database.name);
    } catch {
      // A browser that cannot list them: the named ones still go.
    }
    await Promise.all([...names].map(deleteDatabase));
  }

  /** Completes when every write so far has reached IndexedDB. */
  whenWritten(): Promise<void> {
    return this.writes;
  }

  /**
   * Queues a write; the writes queued before the next task go out in one transaction, after the ones before.
   * The promise settles when that transaction has ended (true: it was committed).
   */
  private write(storeName: string, apply: (store: IDBObjectStore) => void): Promise<boolean> {
    const db = this.db;
    if (!db) return Promise.resolve(false);
    this.pendingOps.push({ store: storeName, apply });
    if (!this.pendingBatch) {
      const previous = this.writes;
      const batch = new Promise<boolean>((resolve) => {
        setTimeout(() => {
          const ops = this.pendingOps;
          this.pendingOps = [];
          this.pendingBatch = null;
          void previous.then(() => commit(db, ops)).then(resolve);
        }, 0);
      });
      this.pendingBatch = batch;
      this.writes = batch.then(() => undefined);
    }
    return this.pendingBatch;
  }

  getMeta<T>(key: string): T | undefined {
    return this.meta.get(key) as T | undefined;
  }

  setMeta(key: string, value: unknown): void {
    this.meta.set(key, value);
    void this.write(META, (s) => s.put(value, key));
  }

  /** The unconfirmed outgoing messages, in sending order. */
  outboxEntries(): OutboxEntry[] {
    return [...this.outbox.values()].sort((a, b) => a.order - b.order);
  }

  /** The next sending order: after everything in the outbox, and after the last one this device gave. */
  nextOutboxOrder(): number {
    const last = Math.max(this.getMeta<number>('outboxOrder') ?? 0, ...[...this.outbox.values()].map((e) => e.order));
    const next = last + 1;
    this.meta.set('outboxOrder', next);
    return next;
  }

  /** Keeps a message in the outbox; settles once it is on the device (false: only in memory). */
  putOutbox(entry: OutboxEntry): Promise<boolean> {
    this.outbox.set(entry.client_msg_id, entry);
    void this.write(META, (s) => s.put(this.getMeta<number>('outboxOrder') ?? entry.order, 'outboxOrder'));
    return this.write(OUTBOX, (s) => s.put(entry));
  }

  removeOutbox(clientMsgId: string): void {
    if (!this.outbox.delete(clientMsgId)) return;
    void this.write(OUTBOX, (s) => s.delete(clientMsgId));
  }

  hasOutbox(clientMsgId: string): boolean {
    return this.outbox.has(clientMsgId);
  }

  allFeeds(): Row[] {
    return [...this.feeds.values()];
  }

  feedByChatId(chatId: string): Row | undefined {
    for (const feed of this.feeds.values()) if (String(feed.chat_id) === chatId) return feed;
    return undefined;
  }

  feedById(id: string): Row | undefined {
    return this.feeds.get(id);
  }

  putFeeds(rows: Row[], replaceAll = false): void {
    if (replaceAll) {
      this.feeds.clear();
      void this.write(FEEDS, (s) => s.clear());
    }
    for (const row of rows) this.feeds.set(String(row.id), row);
    void this.write(FEEDS, (s) => {
      for (const row of rows) s.put(row, String(row.id));
    });
  }

  /** The chat's messages, oldest first; read from IndexedDB the first time a chat is asked for. */
  async messagesOf(chatId: string): Promise<Row[]> {
    return (await this.messagesInOrder(chatId)).slice();
  }

  /** The same list, not to be changed: the one kept for the chat until one of its messages changes. */
  async messagesInOrder(chatId: string): Promise<readonly Row[]> {
    await this.loadChat(chatId);
    let sorted = this.sortedChats.get(chatId);
    if (!sorted) {
      sorted = [...this.chatMap(chatId).values()].sort(compareMessages);
      this.sortedChats.set(chatId, sorted);
    }
    return sorted;
  }

  /** Reads the chats from IndexedDB into memory where not done yet, without sorting them. */
  async loadChats(chatIds: Iterable<string>): Promise<void> {
    await Promise.all([...chatIds].map((chatId) => this.loadChat(chatId)));
  }

  /** Completes once the chat's messages on the device are in memory; callers at the same time wait for one read. */
  private loadChat(chatId: string): Promise<void> {
    let loading = this.loadedChats.get(chatId);
    if (!loading) {
      loading = this.readChat(chatId);
      this.loadedChats.set(chatId, loading);
    }
    return loading;
  }

  private async readChat(chatId: string): Promise<void> {
    if (!this.db) return;
    try {
      const rows = (await request(
        this.db.transaction(MESSAGES, 'readonly').objectStore(MESSAGES).index('chat').getAll(chatId),
      )) as Row[];
      const map = this.chatMap(chatId);
      for (const row of rows) if (!map.has(messageKey(row))) map.set(messageKey(row), row);
      this.sortedChats.delete(chatId);
    } catch {
      // read failures leave what memory holds
    }
  }

  private chatMap(chatId: string): Map<string, Row> {
    let map = this.messages.get(chatId);
    if (!map) this.messages.set(chatId, (map = new Map()));
    return map;
  }

  messageByKey(chatId: string, key: string): Row | undefined {
    return this.messages.get(chatId)?.get(key);
  }

  /** Finds a message by its client id in any chat (resends name only that). */
  messageByClientId(clientMsgId: string): Row | undefined {
    for (const map of this.messages.values()) {
      const found = map.get(clientMsgId);
      if (found) return found;
    }
    return undefined;
  }

  /**
   * Keeps the chat's order through a change, where one is kept: a message stored again in its place (a read mark,
   * the newest page asked for again) takes its old copy's place; any other leaves its old place, and the copy it
   * replaces by id, and goes where it sorts. A new message of a long chat costs a search, not a sort of the chat.
   */
  private keepOrder(chatId: string, previous: Row | undefined, replacedById: Row | undefined, merged: Row): void {
    const sorted = this.sortedChats.get(chatId);
    if (!sorted) return;
    if (previous && !replacedById && compareMessages(previous, merged) === 0) {
      const at = indexInOrder(sorted, previous);
      if (at >= 0) {
        sorted[at] = merged;
        return;
      }
    }
    for (const old of [previous, replacedById]) {
      if (!old) continue;
      const at = indexInOrder(sorted, old);
      if (at < 0) {
        this.sortedChats.delete(chatId);
        return;
      }
      sorted.splice(at, 1);
    }
    sorted.splice(placeInOrder(sorted, merged), 0, merged);
  }

  /** Stores a message; a service copy replaces the local one with the same key. Answers whether it was new. */
  putMessage(row: Row): boolean {
    const chatId = String(row.chat_id ?? '');
    const key = messageKey(row);
    const map = this.chatMap(chatId);
    const idKey = row.id !== undefined ? `id:${String(row.id)}` : key;
    const existed = map.has(key) || map.has(idKey);
    const replacedById = idKey !== key ? map.get(idKey) : undefined;
    if (idKey !== key) map.delete(idKey);
    const previous = map.get(key);
    const merged = previous && previous.__localOrder !== undefined ? { ...row, __localOrder: previous.__localOrder } : row;
    map.set(key, merged);
    this.keepOrder(chatId, previous, replacedById, merged);
    void this.write(MESSAGES, (s) => s.put(merged, key));
    return !existed;
  }
}

/**
 * Commits the writes in one transaction. A long batch (a chat of thousands of messages marked read) is handed over
 * a slice a task: the next slice goes from the success of the slice before's last request, which keeps the
 * transaction open, so the writes still commit together while the UI thread gets its turns between slices.
 */
function commit(db: IDBDatabase, ops: WriteOp[]): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    try {
      const tx = db.transaction([...new Set(ops.map((o) => o.store))], 'readwrite');
      let next = 0;
      const slice = () => {
        const start = performance.now();
        let last: IDBRequest | void = undefined;
        while (next < ops.length) {
          const op = ops[next++];
          last = op.apply(tx.objectStore(op.store)) ?? last;
          if (last && performance.now() - start > WRITE_SLICE_MS) {
            last.addEventListener('success', slice);
            return;
          }
        }
      };
      slice();
      tx.oncomplete = () => resolve(true);
      tx.onerror = () => resolve(false);
      tx.onabort = () => resolve(false);
    } catch {
      resolve(false);
    }
  });
}

function isOutboxEntry(value: unknown): value is OutboxEntry {
  if (typeof value !== 'object' || value === null) return false;
  const e = value as Record<string, unknown>;
  return typeof e.client_msg_id === 'string' && e.client_msg_id !== '' && typeof e.chat_id === 'string' && typeof e.content === 'string' && typeof e.order === 'number';
}
