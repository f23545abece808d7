// The store's write-ahead journal. Until the file worker runs (it starts after the first screen), every change is
// also written here, at once and synchronously, so a change the app was told is made survives the process being
// killed before its file is written. The next start replays what an earlier run left over the files it reads; the
// entries go once the worker has written the changes. Each entry is encrypted like the store's files (AES-128-CBC,
// PKCS#7, Base64, the store's key and IV), so nothing stored lies here in the clear.
import { cbc } from '@noble/ciphers/aes.js';
import { base64ToBytes, bytesToBase64 } from '@/Tools/AesTool';
import { Log } from '@/Tools/Log';

/** The part of the Web Storage interface the journal uses: synchronous, kept by the web view across a kill. */
export interface JournalStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export type JournalEntry =
  | { op: 'save'; key: string; value: string }
  | { op: 'remove'; key: string }
  | { op: 'removePrefix'; prefix: string };

/** Names of the journal's items: this prefix and the entry's sequence number. */
export const JOURNAL_PREFIX = 'karvelo.storeJournal.';

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: false });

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

/** The web view's local storage where there is one (browser, device); none in Node. */
export function defaultJournalStorage(): JournalStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // A web view that refuses storage: the store works as before, without a journal.
    return null;
  }
}

export class StoreJournal {
  private readonly keyBytes: Uint8Array;
  private readonly ivBytes: Uint8Array;
  /** Sequence numbers found at the first use: the entries an earlier run left. */
  private earlierSeqs: number[] | null = null;
  private nextSeq = 0;

  constructor(
    private readonly storage: JournalStorage,
    key: string,
    iv: string,
  ) {
    this.keyBytes = encoder.encode(key);
    this.ivBytes = encoder.encode(iv);
  }

  /** The entries an earlier run left, oldest first; an unreadable one is skipped. */
  earlier(): JournalEntry[] {
    const entries: JournalEntry[] = [];
    for (const seq of this.scan()) {
      const text = this.storage.getItem(JOURNAL_PREFIX + seq);
      if (text === null) continue;
      try {
        const plain = decoder.decode(cbc(this.keyBytes, this.ivBytes).decrypt(base64ToBytes(text)));
        const entry = fromRow(JSON.parse(plain));
        if (entry) entries.push(entry);
        else Log.error('store', 'a journal entry has an unknown form');
      } catch (error) {
        Log.error('store', `a journal entry could not be read: ${errorText(error)}`);
      }
    }
    return entries;
  }

  /** Writes one entry now; false when the storage refused it (full), and the change then has no journal entry. */
  append(entry: JournalEntry): boolean {
    this.scan();
    const seq = this.nextSeq++;
    try {
      const cipher = cbc(this.keyBytes, this.ivBytes).encrypt(encoder.encode(JSON.stringify(toRow(entry))));
      this.storage.setItem(JOURNAL_PREFIX + seq, bytesToBase64(cipher));
      return true;
    } catch (error) {
      Log.error('store', `a change could not be journaled: ${errorText(error)}`);
      return false;
    }
  }

  /** The sequence number the next entry gets: entries below it are the ones written so far. */
  get mark(): number {
    this.scan();
    return this.nextSeq;
  }

  /** Removes every entry below `mark` (an earlier run's and this run's). */
  clearBefore(mark: number): void {
    for (const seq of this.allSeqs()) {
      if (seq >= mark) continue;
      try {
        this.storage.removeItem(JOURNAL_PREFIX + seq);
      } catch (error) {
        Log.error('store', errorText(error));
      }
    }
  }

  private scan(): number[] {
    if (this.earlierSeqs) return this.earlierSeqs;
    const seqs = this.allSeqs();
    this.earlierSeqs = seqs;
    this.nextSeq = seqs.length > 0 ? seqs[seqs.length - 1] + 1 : 0;
    return seqs;
  }

  private allSeqs(): number[] {
    const seqs: number[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (!name?.startsWith(JOURNAL_PREFIX)) continue;
      const seq = Number(name.slice(JOURNAL_PREFIX.length));
      if (Number.isSafeInteger(seq) && seq >= 0) seqs.push(seq);
    }
    return seqs.sort((a, b) => a - b);
  }
}
