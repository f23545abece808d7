// Write ordering and stop-safety of the store over Node: every change of one key lands in the order it was made,
// and a stop at any point between two file operations loses no answered change and brings back no answered delete.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FxFileDataBox } from './FxFileDataBox';
import { SerialFileWorker } from './FxFileWorker';
import type { StoreDirEntry, StoreFileSystem } from '@/Tools/FileSystem/StoreFileSystem';
import { TEST_IV, TEST_KEY, makeTempRoot, openStore } from '@/Data/testing/storeTestKit';

/** Files in memory; every write and delete is appended to a journal, so any prefix of it is a stopped disk. */
class JournalFileSystem implements StoreFileSystem {
  /**
   * A null text marks a delete. Entries are appended after the change to the map, so their order
   * is the order in which changes landed.
   */
  readonly journal: Array<{ path: string; text: string | null }> = [];
  /**
   * The given map is used as it is, not copied, so writes and deletes change the caller's map.
   */
  constructor(readonly files = new Map<string, string>()) {}
  async documentsDirectory(): Promise<string> {
    return '/docs';
  }
  async ensureDir(): Promise<void> {}
  async list(path: string): Promise<StoreDirEntry[]> {
    // The trailing slash keeps siblings out: listing '/docs/a' finds '/docs/a/b' as 'b' but skips
    // '/docs/ab'.
    const prefix = path + '/';
    return [...this.files.keys()]
      .filter((p) => p.startsWith(prefix))
      .map((p) => ({ name: p.slice(prefix.length), isFile: true }));
  }
  async readText(path: string): Promise<string> {
    const text = this.files.get(path);
    // Only an absent path throws; a file holding an empty text is returned as it is.
    if (text === undefined) throw new Error('missing ' + path);
    return text;
  }
  async writeTextAtomic(path: string, text: string): Promise<void> {
    // Yielding first lets callers run on before the write lands. The map and the journal then
    // change with no await between them, so they cannot disagree.
    await Promise.resolve();
    this.files.set(path, text);
    this.journal.push({ path, text });
  }
  async remove(path: string): Promise<void> {
    await Promise.resolve();
    this.files.delete(path);
    this.journal.push({ path, text: null });
  }
  /** The disk as it stood after the first `count` operations. */
  stoppedAfter(count: number): Map<string, string> {
    // Replay starts from an empty disk, so it matches only a file system that was created without
    // files. Each call builds a new map, which a reopened store may change freely.
    const files = new Map<string, string>();
    for (const { path, text } of this.journal.slice(0, count)) {
      if (text === null) files.delete(path);
      else files.set(path, text);
    }
    return files;
  }
}

function boxOver(fs: StoreFileSystem): FxFileDataBox {
  return new FxFileDataBox({
    fileSystem: fs,
    // The serial worker starts a request only when the one before it has finished, so file
    // operations of different requests do not interleave in the journal.
    createWorker: async (f) => new SerialFileWorker(f),
    aesKey: TEST_KEY,
    aesIv: TEST_IV,
  });
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('FxFileDataBox write ordering', () => {
  it('a value that grows and is removed at once stays removed after a restart', async () => {
    const root = makeTempRoot();
    const first = openStore(root);
    await first.box.init();
    await first.box.saveString('queue', 'short');
    // These three calls are not awaited, so the removal is requested while the long write may
    // still be pending; whenIdle is the only wait.
    void first.box.saveString('queue', 'x'.repeat(600));
    void first.box._fileDataRemove('queue');
    void first.box.saveString('other', 'kept');
    await first.box.whenIdle();
    const second = openStore(root);
    await second.box.init();
    expect(second.box.getString('queue')).toBeNull();
    expect(second.box.getString('other')).toBe('kept');
  });

  it('a sent batch does not come back over the events added after it', async () => {
    const root = makeTempRoot();
    const first = openStore(root);
    await first.box.init();
    // Batches of different sizes give different texts, so a leftover batch(51) cannot pass for
    // batch(54).
    const batch = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => ({ event: 'e' + i })));
    await first.box.saveString('events', batch(2));
    void first.box.saveString('events', batch(51));
    void first.box._fileDataRemove('events');
    void first.box.saveString('events', batch(54));
    await first.box.whenIdle();
    const second = openStore(root);
    await second.box.init();
    expect(second.box.getString('events')).toBe(batch(54));
  });
});

describe('FxFileDataBox stopped at any point', () => {
  it.each([7, 1234, 99991])(
    'keeps every answered change through a burst of moves, rewrites and deletes (seed %i)',
    async (seed) => {
      const fs = new JournalFileSystem();
      const box = boxOver(fs);
      await box.init();
      // Each change has its own number inside its value, so a value read back names the change that wrote it.
      type Change = { seq: number; key: string; value: string | null; answeredAt?: number };
      const changes: Change[] = [];
      const keys = ['a', 'b', 'c', 'd'];
      let random = seed;
      // The product stays below 2^53, so the arithmetic is exact and a seed repeats its run. Seed
      // 7 first gives 337897, and 337897 % 4 = 1 picks key 'b'.
      const next = () => (random = (random * 48271) % 2147483647);
      const pending: Promise<void>[] = [];
      for (let seq = 0; seq < 160; seq++) {
        const key = keys[next() % keys.length];
        const roll = next() % 10;
        // Rolls 0 and 1 delete, 2 to 5 save a long value, 6 to 9 a short one. With seed 7 the
        // second number ends in 8, so change 0 saves '0:s'.
        const value = roll < 2 ? null : `${seq}:` + (roll < 6 ? 'x'.repeat(520) : 's');
        const change: Change = { seq, key, value };
        changes.push(change);
        const work = value === null ? box._fileDataRemove(key) : box.saveString(key, value);
        // The journal length at the moment of the answer is the smallest stop that must preserve
        // this change.
        pending.push(work.then(() => void (change.answeredAt = fs.journal.length)));
        // Mixing no pause, a single microtask and a full drain makes changes meet pending work at
        // different stages.
        if (seq % 7 === 0) await Promise.resolve();
        if (seq % 23 === 0) await box.whenIdle();
      }
      await Promise.all(pending);
      await box.whenIdle();

      // Both ends count: 0 is the empty disk, and the journal's length is the disk after the last
      // operation.
      for (let stop = 0; stop <= fs.journal.length; stop++) {
        const reopened = boxOver(new JournalFileSystem(fs.stoppedAfter(stop)));
        await reopened.init();
        for (const key of keys) {
          // Changes stay in seq order through the filter, so the last match is the newest one
          // answered by this stop.
          const answered = changes
            .filter((c) => c.key === key && c.answeredAt !== undefined && c.answeredAt <= stop)
            .at(-1);
          if (!answered) continue;
          const read = reopened.getString(key);
          // A later change may have reached the disk before its answer, so it is accepted too. If
          // '12:s' was answered and change 15 deletes the key, both '12:s' and null pass, but an
          // older '9:s' fails.
          const later = changes.filter((c) => c.key === key && c.seq >= answered.seq);
          const allowed = later.some((c) => (read === null ? c.value === null : c.value === read));
          expect(allowed, `stop ${stop}, key ${key}: read ${read?.slice(0, 8)} after answered #${answered.seq}`).toBe(
            true,
          );
        }
      }
    },
  );
});
