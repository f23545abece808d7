import { WebPlugin } from '@capacitor/core';
import type { VyreCachedUuidPlugin } from './definitions';

// One identifier per installation, kept in IndexedDB (the browser's nearest thing to app storage); where
// IndexedDB is missing it lives for the session only.
const DB_NAME = 'vyre_cached_uuid';
const STORE = 'ids';
const KEY = 'uuid';

function newUuid(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

async function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

export class VyreCachedUuidWeb extends WebPlugin implements VyreCachedUuidPlugin {
  private cached: Promise<string> | null = null;

  getUUID(): Promise<{ value: string }> {
    // Concurrent first calls share one read-or-create, so the device never gets two identifiers.
    this.cached ??= this.readOrCreate().catch((e) => {
      this.cached = null;
      throw e;
    });
    return this.cached.then((value) => ({ value }));
  }

  private async readOrCreate(): Promise<string> {
    if (typeof indexedDB === 'undefined') return newUuid();
    const db = await openDb();
    try {
      const existing = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY));
      if (typeof existing === 'string' && existing) return existing;
      const id = newUuid();
      // add() fails if another tab stored one meanwhile; then that one wins.
      try {
        await request(db.transaction(STORE, 'readwrite').objectStore(STORE).add(id, KEY));
        return id;
      } catch {
        const other = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY));
        return typeof other === 'string' && other ? other : id;
      }
    } finally {
      db.close();
    }
  }
}
