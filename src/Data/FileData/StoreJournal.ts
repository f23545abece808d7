// The store's write-ahead journal. Until the file worker runs (it starts after the first screen), every change is
// also written here at once, and a change is answered as soon as its entry is committed to storage that outlives
// a killed process: IndexedDB on the web (a committed transaction), the app's data folder on the device. The next
// start replays what an earlier run left over the files it reads; the entries go once the worker has written the
// changes. Each entry is encrypted like the store's files (AES-128-CBC, PKCS#7, Base64, the store's key and IV), so
// nothing stored lies here in the clear. The cipher is WebCrypto's, off the page's thread: the start-up's changes
// are journaled while the first screen is being built.
import { AesTool } from '@/Tools/AesTool';
import { Log } from '@/Tools/Log';

/** One stored entry: its place in the journal (rising across runs) and its encrypted text. */
export interface JournalRecord {
  id: number;
  text: string;
}

/** Where the entries are kept. Every method settles; a refusal is an error the journal logs. */
export interface JournalBackend {
  /** The entries earlier runs left, oldest first; called once, before any `putAll`. */
  open(): Promise<JournalRecord[]>;
  /** Stores the texts in this order, resolving once they are durable; answers their ids. */
  putAll(texts: string[]): Promise<number[]>;
  /** Removes every entry up to and including `id`. */
  removeUpTo(id: number): Promise<void>;
}

export type JournalEntry =
  | { op: 'save'; key: string; value: string }
  | { op: 'remove'; key: string }
  | { op: 'removePrefix'; prefix: string };

/** The IndexedDB database of the web journal, and its one object store. */
export const JOURNAL_DATABASE = 'karvelo.storeJournal';
const JOURNAL_OBJECT_STORE = 'entries';
/** The folder of the device journal, under the app's data directory. */
const JOURNAL_FOLDER = 'karvelo-journal';

function errorText(error: unknown): string {
  return String((error as { message?: unknown })?.message ?? error);
}

function toRow(entry: JournalEntry): unknown[] {
  if (entry.op === 'save') return ['s', entry.key, entry.value];
  if (entry.op === 'remove') return ['r', entry.key];
  return ['p', entry.prefix];
}

function fromRow(row: unknown): JournalEntry | null {
  if (!Array.isArray(row) || row.some((cell) => typeof cell !== 'string')) return null;
  const [op, a, b] = row as string[];
  if (op === 's' && row.length === 3) return { op: 'save', key: a, value: b };
  if (op === 'r' && row.length === 2) return { op: 'remove', key: a };
  if (op === 'p' && row.length === 2) return { op: 'removePrefix', prefix: a };
  return null;
}

function requestDone<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * The web journal: one IndexedDB object store with rising keys. A put is answered on the transaction's
 * `complete` under strict durability, when the entry is on disk; the browser's local storage is not (it is
 * committed seconds later, and a killed browser loses it).
 */
export class IndexedDbJournalBackend implements JournalBackend {
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly factory: IDBFactory,
    private readonly name = JOURNAL_DATABASE,
  ) {}

  private database(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(this.name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(JOURNAL_OBJECT_STORE, { autoIncrement: true });
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('the journal database did not open'));
      request.onblocked = () => reject(new Error('the journal database is blocked'));
    });
    return this.db;
  }

  async open(): Promise<JournalRecord[]> {
    const db = await this.database();
    const tx = db.transaction(JOURNAL_OBJECT_STORE, 'readonly');
    const store = tx.objectStore(JOURNAL_OBJECT_STORE);
    const [keys, values] = await Promise.all([requestDone(store.getAllKeys()), requestDone(store.getAll())]);
    return keys.map((key, i) => ({ id: Number(key), text: String(values[i]) }));
  }

  async putAll(texts: string[]): Promise<number[]> {
    const db = await this.database();
    const tx = db.transaction(JOURNAL_OBJECT_STORE, 'readwrite', { durability: 'strict' });
    const store = tx.objectStore(JOURNAL_OBJECT_STORE);
    const ids = Promise.all(texts.map((text) => requestDone(store.add(text)).then(Number)));
    await transactionDone(tx);
    return ids;
  }

  async removeUpTo(id: number): Promise<void> {
    const db = await this.database();
    const tx = db.transaction(JOURNAL_OBJECT_STORE, 'readwrite');
    tx.objectStore(JOURNAL_OBJECT_STORE).delete(IDBKeyRange.upperBound(id));
    await transactionDone(tx);
  }
}

/** The device journal: one file per entry in the app's data folder, named by its id; native writes survive a kill. */
export class DeviceFileJournalBackend implements JournalBackend {
  private nextId = 1;

  private async fs() {
    return import('@capacitor/filesystem');
  }

  async open(): Promise<JournalRecord[]> {
    const { Filesystem, Directory, Encoding } = await this.fs();
    let names: string[] = [];
    try {
      names = (await Filesystem.readdir({ path: JOURNAL_FOLDER, directory: Directory.Data })).files
        .filter((f) => f.type === 'file')
        .map((f) => f.name);
    } catch {
      // No folder yet: nothing was journaled.
    }
    const ids = names
      .map((name) => Number(name.replace(/\.jnl$/, '')))
      .filter((id) => Number.isSafeInteger(id) && id > 0)
      .sort((a, b) => a - b);
    const records: JournalRecord[] = [];
    for (const id of ids) {
      try {
        const file = await Filesystem.readFile({ path: `${JOURNAL_FOLDER}/${id}.jnl`, directory: Directory.Data, encoding: Encoding.UTF8 });
        records.push({ id, text: typeof file.data === 'string' ? file.data : await file.data.text() });
      } catch (error) {
        Log.error('store', `a journal entry could not be read: ${errorText(error)}`);
      }
    }
    this.nextId = (ids[ids.length - 1] ?? 0) + 1;
    return records;
  }

  async putAll(texts: string[]): Promise<number[]> {
    const { Filesystem, Directory, Encoding } = await this.fs();
    const ids = texts.map(() => this.nextId++);
    await Promise.all(
      texts.map((data, i) =>
        Filesystem.writeFile({ path: `${JOURNAL_FOLDER}/${ids[i]}.jnl`, data, directory: Directory.Data, encoding: Encoding.UTF8, recursive: true }),
      ),
    );
    return ids;
  }

  async removeUpTo(id: number): Promise<void> {
    const { Filesystem, Directory } = await this.fs();
    const files = await Filesystem.readdir({ path: JOURNAL_FOLDER, directory: Directory.Data }).catch(() => ({ files: [] }));
    for (const file of files.files) {
      const at = Number(file.name.replace(/\.jnl$/, ''));
      if (Number.isSafeInteger(at) && at <= id) {
        await Filesystem.deleteFile({ path: `${JOURNAL_FOLDER}/${file.name}`, directory: Directory.Data }).catch(() => undefined);
      }
    }
  }
}

/** IndexedDB in a browser, the data folder on the device; none in Node. */
export function defaultJournalBackend(): JournalBackend | null {
  const capacitor = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  if (capacitor?.isNativePlatform?.()) return new DeviceFileJournalBackend();
  try {
    return typeof indexedDB === 'undefined' ? null : new IndexedDbJournalBackend(indexedDB);
  } catch {
    // A web view that refuses storage: the store works as before, without a journal.
    return null;
  }
}

export class StoreJournal {
  /** What earlier runs left; reading it comes before this run's first entry. */
  private readonly opened: Promise<JournalRecord[]>;
  /** Entries waiting for the next write (their plain rows), with the callers to answer. */
  private batch: Array<{ plain: string; done: (ok: boolean) => void }> = [];
  private chain: Promise<unknown>;
  /** The highest id stored so far, this run's or an earlier one's. */
  private lastId = 0;

  constructor(
    private readonly backend: JournalBackend,
    private readonly key: string,
    private readonly iv: string,
  ) {
    this.opened = backend.open().then(
      (records) => {
        for (const record of records) this.lastId = Math.max(this.lastId, record.id);
        return records;
      },
      (error: unknown) => {
        Log.error('store', `the journal could not be read: ${errorText(error)}`);
        return [];
      },
    );
    this.chain = this.opened;
  }

  /** The entries earlier runs left, oldest first; an unreadable one is skipped. */
  async earlier(): Promise<JournalEntry[]> {
    const entries: JournalEntry[] = [];
    for (const record of await this.opened) {
      try {
        const plain = await AesTool.decryptAes(this.iv, this.key, record.text);
        const entry = fromRow(JSON.parse(plain));
        if (entry) entries.push(entry);
        else Log.error('store', 'a journal entry has an unknown form');
      } catch (error) {
        Log.error('store', `a journal entry could not be read: ${errorText(error)}`);
      }
    }
    return entries;
  }

  /**
   * Writes one entry; true once it is durable, false when the storage refused it (the change then waits for its
   * file). Entries made in one task share one write, and writes land in the order they were made.
   */
  append(entry: JournalEntry): Promise<boolean> {
    // The row is taken now: later changes in memory must not alter what is journaled.
    const plain = JSON.stringify(toRow(entry));
    return new Promise<boolean>((done) => {
      this.batch.push({ plain, done });
      if (this.batch.length === 1) queueMicrotask(() => this.writeBatch());
    });
  }

  private writeBatch(): void {
    const batch = this.batch;
    this.batch = [];
    if (batch.length === 0) return;
    // Encrypted at once, all together; stored in turn, so the entries still land in the order they were made.
    const texts = Promise.all(batch.map((b) => AesTool.encryptAes(this.iv, this.key, b.plain)));
    texts.catch(() => undefined);
    this.chain = this.chain.then(async () => {
      try {
        const ids = await this.backend.putAll(await texts);
        for (const id of ids) this.lastId = Math.max(this.lastId, id);
        for (const b of batch) b.done(true);
      } catch (error) {
        Log.error('store', `a change could not be journaled: ${errorText(error)}`);
        for (const b of batch) b.done(false);
      }
    });
  }

  /** Completes once every entry asked for so far is written; answers the highest id then. */
  async mark(): Promise<number> {
    if (this.batch.length > 0) this.writeBatch();
    await this.chain;
    return this.lastId;
  }

  /** Removes every entry up to `mark` (an earlier run's and this run's). */
  async clearUpTo(mark: number): Promise<void> {
    if (mark <= 0) return;
    try {
      await this.backend.removeUpTo(mark);
    } catch (error) {
      Log.error('store', errorText(error));
    }
  }
}
