// Helpers for tests and benchmarks: a store over Node's fs in a fresh temporary folder.
import { mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { FxFileDataBox } from '../FileData/FxFileDataBox';
import { SerialFileWorker } from '../FileData/FxFileWorker';
import { NodeStoreFileSystem } from '@/Tools/FileSystem/NodeStoreFileSystem';
import type { JournalBackend, JournalRecord } from '../FileData/StoreJournal';

/**
 * AES-128-CBC takes a key and an IV of exactly 16 bytes; both constants are 16 ASCII characters,
 * so their UTF-8 bytes fit.
 */
export const TEST_KEY = 'testKarveloKey16';
export const TEST_IV = 'testKarveloIV16b';

export interface TestStore {
  box: FxFileDataBox;
  fs: NodeStoreFileSystem;
  root: string;
  folder: string;
}

export function makeTempRoot(): string {
  return mkdtempSync(join(tmpdir(), 'karvelo-store-'));
}

/** A store as a fresh process would open it over `root`. */
export function openStore(root: string, key = TEST_KEY, iv = TEST_IV): TestStore {
  // Each call builds its own file system and box, so two stores over one root have only the files
  // in common.
  const fs = new NodeStoreFileSystem(root);
  const box = new FxFileDataBox({
    fileSystem: fs,
    createWorker: async (f) => new SerialFileWorker(f),
    aesKey: key,
    aesIv: iv,
  });
  return { box, fs, root, folder: join(root, 'karvelo') };
}

/** Node's own AES-128-CBC, independent of the store's code. */
export function nodeEncrypt(plain: string, key = TEST_KEY, iv = TEST_IV): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  // The final call adds the padding, so even an empty text becomes one 16-byte block, 24
  // characters in base64.
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

export function nodeDecrypt(base64: string, key = TEST_KEY, iv = TEST_IV): string {
  const decipher = createDecipheriv('aes-128-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  // The bytes are joined before decoding, because a multi-byte character may be split between the
  // two chunks.
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
}

export function readPlain(folder: string, name: string): string {
  return nodeDecrypt(readFileSync(join(folder, name), 'utf8'));
}

/**
 * The folder must already exist, and the text is encrypted with the default key and IV, so a store
 * opened with others cannot read it.
 */
export function writePlain(folder: string, name: string, plain: string): void {
  writeFileSync(join(folder, name), nodeEncrypt(plain), 'utf8');
}

export function listFiles(folder: string): string[] {
  // Sorted because the order of a directory listing is not guaranteed.
  return readdirSync(folder).sort();
}

/** A journal that outlives the stores made over it, as the browser's IndexedDB does across a kill. */
export class MemoryJournalBackend implements JournalBackend {
  readonly items = new Map<number, string>();
  private nextId = 1;
  get length(): number {
    return this.items.size;
  }
  async open(): Promise<JournalRecord[]> {
    // Sorted as numbers; the default sort compares strings and would put 10 before 2.
    const ids = [...this.items.keys()].sort((a, b) => a - b);
    // Numbering goes on after the highest id kept: 3 and 7 give 8, an empty journal gives 1.
    this.nextId = (ids[ids.length - 1] ?? 0) + 1;
    return ids.map((id) => ({ id, text: this.items.get(id)! }));
  }
  async putAll(texts: string[]): Promise<number[]> {
    return texts.map((text) => {
      const id = this.nextId++;
      this.items.set(id, text);
      return id;
    });
  }
  /**
   * The bound is inclusive: with ids 1, 2 and 3, removing up to 2 leaves 3. The next id does not
   * move back.
   */
  async removeUpTo(id: number): Promise<void> {
    for (const key of [...this.items.keys()]) if (key <= id) this.items.delete(key);
  }
}
