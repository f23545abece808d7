// What the IM module keeps on the device, per signed-in IM user: conversations, messages and a few values
// (the last applied event id). Everything is held in memory and written through to IndexedDB, so a reload
// finds the conversations again; without IndexedDB (tests) it lives for the session only.

export type Row = Record<string, unknown>;

const FEEDS = 'feeds';
const MESSAGES = 'messages';
const META = 'meta';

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

/** Newest last: by position, local messages without one at the end in the order they were made. */
export function compareMessages(a: Row, b: Row): number {
  const d = positionOf(a) - positionOf(b);
  if (d !== 0) return d;
  return Number(a.__localOrder ?? 0) - Number(b.__localOrder ?? 0);
}

export class ImLocalStore {
  private db: IDBDatabase | null = null;
  private readonly feeds = new Map<string, Row>();
  private readonly messages = new Map<string, Map<string, Row>>();
  private readonly loadedChats = new Set<string>();
  private readonly meta = new Map<string, unknown>();
  private writes: Promise<void> = Promise.resolve();

  private constructor(readonly userId: string) {}

  static async open(userId: string): Promise<ImLocalStore> {
    const store = new ImLocalStore(userId);
    if (typeof indexedDB === 'undefined') return store;
    try {
      const open = indexedDB.open(`im_for_vyre_${userId}`, 1);
      open.onupgradeneeded = () => {
        const db = open.result;
        db.createObjectStore(FEEDS);
        db.createObjectStore(MESSAGES).createIndex('chat', 'chat_id');
        db.createObjectStore(META);
      };
      store.db = await request(open);
      const tx = store.db.transaction([FEEDS, META], 'readonly');
      const [feedRows, metaKeys, metaValues] = await Promise.all([
        request(tx.objectStore(FEEDS).getAll()),
        request(tx.objectStore(META).getAllKeys()),
        request(tx.objectStore(META).getAll()),
      ]);
      for (const row of feedRows as Row[]) store.feeds.set(String(row.id), row);
      metaKeys.forEach((key, i) => store.meta.set(String(key), metaValues[i]));
    } catch {
      // A store that cannot open leaves the module working from memory.
      store.db = null;
    }
    return store;
  }

  close(): void {
    this.db?.close();
    this.db = null;
  }

  /** Completes when every write so far has reached IndexedDB. */
  whenWritten(): Promise<void> {
    return this.writes;
  }

  private write(storeName: string, apply: (store: IDBObjectStore) => void): void {
    const db = this.db;
    if (!db) return;
    this.writes = this.writes.then(
      () =>
        new Promise<void>((resolve) => {
          try {
            const tx = db.transaction(storeName, 'readwrite');
            apply(tx.objectStore(storeName));
            tx.oncomplete = () => resolve();
            tx.onerror = () => resolve();
            tx.onabort = () => resolve();
          } catch {
            resolve();
          }
        }),
    );
  }

  getMeta<T>(key: string): T | undefined {
    return this.meta.get(key) as T | undefined;
  }

  setMeta(key: string, value: unknown): void {
    this.meta.set(key, value);
    this.write(META, (s) => s.put(value, key));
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
      this.write(FEEDS, (s) => s.clear());
    }
    for (const row of rows) this.feeds.set(String(row.id), row);
    this.write(FEEDS, (s) => {
      for (const row of rows) s.put(row, String(row.id));
    });
  }

  /** The chat's messages, oldest first; read from IndexedDB the first time a chat is asked for. */
  async messagesOf(chatId: string): Promise<Row[]> {
    if (!this.loadedChats.has(chatId)) {
      this.loadedChats.add(chatId);
      if (this.db) {
        try {
          const rows = (await request(
            this.db.transaction(MESSAGES, 'readonly').objectStore(MESSAGES).index('chat').getAll(chatId),
          )) as Row[];
          const map = this.chatMap(chatId);
          for (const row of rows) if (!map.has(messageKey(row))) map.set(messageKey(row), row);
        } catch {
          // read failures leave what memory holds
        }
      }
    }
    return [...this.chatMap(chatId).values()].sort(compareMessages);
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

  /** Stores a message; a service copy replaces the local one with the same key. Answers whether it was new. */
  putMessage(row: Row): boolean {
    const chatId = String(row.chat_id ?? '');
    const key = messageKey(row);
    const map = this.chatMap(chatId);
    const existed = map.has(key) || (row.id !== undefined && map.has(`id:${String(row.id)}`));
    if (row.id !== undefined && key !== `id:${String(row.id)}`) map.delete(`id:${String(row.id)}`);
    const previous = map.get(key);
    const merged = previous && previous.__localOrder !== undefined ? { ...row, __localOrder: previous.__localOrder } : row;
    map.set(key, merged);
    this.write(MESSAGES, (s) => s.put(merged, key));
    return !existed;
  }
}
