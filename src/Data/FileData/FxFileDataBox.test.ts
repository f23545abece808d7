/*
 * Exercises the encrypted file store against a real temporary folder, with journal tests adding an
 * in-memory journal beside it. A typical test saves or removes keys through the box, waits for the
 * file work, and then either decrypts the files directly or opens another box over the same folder
 * to see what a new start would find. The shared `root` and `store` are set up afresh before each
 * test, so a test that needs prepared files writes them first and then opens again. The later
 * groups build boxes by hand, with workers that start late or not at all, to separate what memory,
 * journal and files each hold.
 */
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AfterFirstScreen } from '@/Tools/AfterFirstScreen';
import { expectFirstContent, markFirstContent, restartFirstContentForTests } from '@/Tools/FirstContent';
import { FxFileDataBox } from './FxFileDataBox';
import { SerialFileWorker } from './FxFileWorker';
import { NodeStoreFileSystem } from '@/Tools/FileSystem/NodeStoreFileSystem';
import type { StoreFileSystem } from '@/Tools/FileSystem/StoreFileSystem';
import {
  TEST_IV,
  TEST_KEY,
  listFiles,
  makeTempRoot,
  nodeEncrypt,
  openStore,
  readPlain,
  writePlain,
  MemoryJournalBackend,
  type TestStore,
} from '@/Data/testing/storeTestKit';

let root: string;
/**
 * Replaced on every restart, so a test has to go through `store` again afterwards; a box kept from
 * before would still show the old index.
 */
let store: TestStore;

/**
 * Stands for closing and reopening the app. The wait comes first because two boxes over one folder
 * share no locks: the new one could otherwise read files that the old one is still writing or
 * deleting.
 */
async function restart(key?: string, iv?: string): Promise<TestStore> {
  await store.box.whenIdle();
  store = openStore(root, key, iv);
  await store.box.init();
  return store;
}

beforeEach(async () => {
  // The box reports failures through the log instead of throwing, and several tests cause failures
  // on purpose. The spy keeps the output quiet and lets those tests assert on what was logged.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  root = makeTempRoot();
  store = openStore(root);
  await store.box.init();
});

afterEach(() => vi.restoreAllMocks());

describe('FxFileDataBox file format', () => {
  it('writes Base64 AES-128-CBC that Node decrypts: a compact JSON map for short values, the text for long ones', async () => {
    // 600 UTF-16 units, over the threshold of 500, but 1200 bytes in UTF-8, so the round trip also
    // shows that text outside ASCII survives encryption.
    const long = 'é'.repeat(600);
    await store.box.saveString('a', '1');
    await store.box.saveString('b', 'two "quoted"');
    await store.box.saveString('big', long);
    await store.box.whenIdle();
    expect(listFiles(store.folder)).toEqual(['K_big.dat', 'M_0.dat']);
    expect(readPlain(store.folder, 'M_0.dat')).toBe('{"a":"1","b":"two \\"quoted\\""}');
    expect(readPlain(store.folder, 'K_big.dat')).toBe(long);
    expect(readFileSync(join(store.folder, 'M_0.dat'), 'utf8')).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });

  it('reads files written by Node crypto, keys with dots included', async () => {
    // The box opened before the test has already read an empty folder, so these files become known
    // only through the restart below.
    writePlain(store.folder, 'M_0.dat', '{"x":"1","y":"hello"}');
    writePlain(store.folder, 'K_recruiterCacheJobsListPositionType.all.dat', 'short in its own file');
    await restart();
    expect(store.box.getString('x')).toBe('1');
    expect(store.box.getString('y')).toBe('hello');
    // A single-value file stays one even when its value is short.
    expect(store.box.getString('recruiterCacheJobsListPositionType.all')).toBe('short in its own file');
    // Length decides the kind of file only when a value is saved. On reading, the file name
    // decides, so this short text stays a single-value record.
    expect(store.box._keyFileDataList).toHaveLength(1);
  });

  // The limit is exclusive: `isLong` asks for more than 500, so 500 characters still go into a map
  // and 501 get a file of their own.
  it.each([
    [500, 'M_0.dat'],
    [501, 'K_v.dat'],
  ])('a value of %i characters goes to %s', async (length, file) => {
    await store.box.saveString('v', 'x'.repeat(length));
    await store.box.whenIdle();
    expect(listFiles(store.folder)).toEqual([file]);
  });

  it('keeps a key with a slash inside one file name in the folder', async () => {
    await store.box.saveString('commonCacheForTextEdit../../evil/x', 'y'.repeat(600));
    await store.box.whenIdle();
    // A slash has the code 0x2F and is written as %2F, while dots stay as they are. The name
    // therefore remains one path segment, and decoding it at the next start gives back the exact
    // key.
    expect(listFiles(store.folder)).toEqual(['K_commonCacheForTextEdit..%2F..%2Fevil%2Fx.dat']);
    await restart();
    expect(store.box.getString('commonCacheForTextEdit../../evil/x')).toBe('y'.repeat(600));
  });
});

describe('FxFileDataBox map files', () => {
  it('fills map 0 with 20 keys, opens map 1 for the 21st, and gives a freed place in map 0 to the next new key', async () => {
    // The store is open, so each save changes the index before it returns and no wait is needed
    // between them. Key k19 brings map 0 to 20 members; for k20 no map has room, and the new one
    // is numbered by the count of maps, 1.
    for (let i = 0; i < 21; i++) void store.box.saveString(`k${i}`, String(i));
    await store.box.whenIdle();
    expect(listFiles(store.folder)).toEqual(['M_0.dat', 'M_1.dat']);
    expect(Object.keys(JSON.parse(readPlain(store.folder, 'M_0.dat')))).toHaveLength(20);
    expect(JSON.parse(readPlain(store.folder, 'M_1.dat'))).toEqual({ k20: '20' });
    // Leaves 19 members in map 0. A new key takes the first map with room, so it goes there and
    // not to map 1, although that one holds a single member.
    await store.box._fileDataRemove('k3');
    await store.box.saveString('fresh', 'f');
    await store.box.whenIdle();
    expect(JSON.parse(readPlain(store.folder, 'M_0.dat')).fresh).toBe('f');
    expect(JSON.parse(readPlain(store.folder, 'M_0.dat')).k3).toBeUndefined();
  });

  it('replaces a value in place, keeping the key order of the file', async () => {
    await store.box.saveString('a', '1');
    await store.box.saveString('b', '2');
    await store.box.saveString('a', '3');
    await store.box.whenIdle();
    // Setting an existing key in a Map keeps its place, and the file is written in the map's
    // order, so `a` still comes before `b`.
    expect(readPlain(store.folder, 'M_0.dat')).toBe('{"a":"3","b":"2"}');
  });

  it('rewrites a map whose last key is removed as an empty object, and the file takes later keys', async () => {
    await store.box.saveString('only', '1');
    // The emptied record stays in the list of map files with size 0. That is why the file is
    // rewritten as {} instead of deleted, and why the next short value finds room in it.
    await store.box._fileDataRemove('only');
    await store.box.whenIdle();
    expect(readPlain(store.folder, 'M_0.dat')).toBe('{}');
    await store.box.saveString('next', '2');
    await store.box.whenIdle();
    expect(readPlain(store.folder, 'M_0.dat')).toBe('{"next":"2"}');
  });

  it('moves a value from its map to its own file when it grows, and back to a map when it shrinks', async () => {
    await store.box.saveString('grow', 'small');
    await store.box.saveString('other', 'o');
    // At 700 characters the key moves to its own file. Until that file is written, `heldOver`
    // keeps the old value in the map's writes; then the map is written once more without it, which
    // is the state checked below.
    await store.box.saveString('grow', 'L'.repeat(700));
    await store.box.whenIdle();
    expect(listFiles(store.folder)).toEqual(['K_grow.dat', 'M_0.dat']);
    expect(JSON.parse(readPlain(store.folder, 'M_0.dat'))).toEqual({ other: 'o' });
    // The way back has the opposite order: the map is written first and the single file deleted
    // after it, so a stop in between leaves two copies and not none. The key joins the map as a
    // new member, hence its place after `other`.
    await store.box.saveString('grow', 'small again');
    await store.box.whenIdle();
    expect(listFiles(store.folder)).toEqual(['M_0.dat']);
    expect(JSON.parse(readPlain(store.folder, 'M_0.dat'))).toEqual({ other: 'o', grow: 'small again' });
    await restart();
    expect(store.box.getString('grow')).toBe('small again');
  });

  it('removes by prefix, also keys only the files knew, with the index changed at once', async () => {
    // One match sits in a map and the other in its own file, so the removal has to take both
    // routes: rewriting the map without the key, and deleting the single file.
    writePlain(store.folder, 'M_0.dat', '{"commonCacheForJobDetail1":"a","keep":"k"}');
    writePlain(store.folder, 'K_commonCacheForJobDetail2.dat', 'b'.repeat(600));
    await restart();
    store.box.removePrefix('commonCacheForJobDetail');
    // Nothing is awaited since the removal. On an open store the index changes before
    // `removePrefix` returns, and only the file work is left for the restart to wait on.
    expect(store.box.getString('commonCacheForJobDetail1')).toBeNull();
    expect(store.box.getString('commonCacheForJobDetail2')).toBeNull();
    await restart();
    expect([...store.box._keyValues.keys()]).toEqual(['keep']);
    expect(listFiles(store.folder)).toEqual(['M_0.dat']);
  });
});

describe('FxFileDataBox writes', () => {
  it('folds many saves to one map file into few writes, the last holding every value', async () => {
    const writesBefore = store.fs.writes;
    // Each save marks the shared record as pending and queues on its lock. The task that writes
    // clears the mark first, so queued tasks that find it cleared send nothing; a save arriving
    // during the write costs one more round.
    const saves = Array.from({ length: 10 }, (_, i) => store.box.saveString(`n${i}`, `v${i}`));
    await Promise.all(saves);
    expect(store.fs.writes - writesBefore).toBeLessThanOrEqual(2);
    expect(Object.keys(JSON.parse(readPlain(store.folder, 'M_0.dat')))).toHaveLength(10);
  });

  it('bounds a burst that arrives while a write is in flight to one more write', async () => {
    const writesBefore = store.fs.writes;
    const first = store.box.saveString('burst', '0');
    // Two turns of the microtask queue let the first save's file work get under way, so that the
    // burst meets a write already begun. The 50 saves then share one further write, which takes
    // the value current at that moment, 50.
    await Promise.resolve();
    await Promise.resolve();
    const rest = Array.from({ length: 50 }, (_, i) => store.box.saveString('burst', String(i + 1)));
    await Promise.all([first, ...rest]);
    expect(store.fs.writes - writesBefore).toBeLessThanOrEqual(2);
    expect(readPlain(store.folder, 'M_0.dat')).toBe('{"burst":"50"}');
  });

  it('keeps a long value saved again right after its removal (delete and rewrite of one file stay in order)', async () => {
    await store.box.saveString('again', 'a'.repeat(600));
    // From here three pieces of work queue for one file: write b, delete, write c. The last save
    // creates a new record, but records with the same path share a lock, so the delete cannot run
    // after the final write and take it away.
    void store.box.saveString('again', 'b'.repeat(600));
    void store.box._fileDataRemove('again');
    void store.box.saveString('again', 'c'.repeat(600));
    await restart();
    expect(store.box.getString('again')).toBe('c'.repeat(600));
  });

  it('answers a failed write, logs it, and keeps the value in memory', async () => {
    // Only the next write fails. The box logs the failed answer and still resolves the save, so a
    // caller cannot learn of a lost write from the promise.
    vi.spyOn(store.fs, 'writeTextAtomic').mockRejectedValueOnce(new Error('disk full'));
    await store.box.saveString('k', 'v');
    expect(console.error).toHaveBeenCalledWith('[store] disk full');
    expect(store.box.getString('k')).toBe('v');
  });

  it('applies saves and removals made before the store opened over what the files hold', async () => {
    writePlain(store.folder, 'M_0.dat', '{"old":"1","gone":"2","kept":"3"}');
    // Deliberately not initialised: the save below starts the opening itself, and both changes
    // wait in `deferred` until the files have been read.
    store = openStore(root);
    const early = store.box.saveString('old', 'new');
    void store.box._fileDataRemove('gone');
    // Still null because reads come from memory alone and the files have not been entered yet.
    expect(store.box.getString('kept')).toBeNull();
    await early;
    expect(store.box.getString('old')).toBe('new');
    expect(store.box.getString('kept')).toBe('3');
    await restart();
    // Compares the whole index, so `gone` coming back from the map file would show up as an extra
    // key.
    expect(Object.fromEntries([...store.box._keyValues.keys()].map((k) => [k, store.box.getString(k)]))).toEqual({
      old: 'new',
      kept: '3',
    });
  });
});

describe('FxFileDataBox start-up', () => {
  it('reads everything back after a restart', async () => {
    const values = new Map<string, string>();
    // Every ninth key is long: 0, 9, 18, 27 and 36, with 520 to 556 characters. The other 40 are
    // short and fill two maps of 20, so the restart has to read both kinds of file and more than
    // one map.
    for (let i = 0; i < 45; i++) values.set(`key${i}`, i % 9 === 0 ? 'L'.repeat(520 + i) : `value ${i}`);
    for (const [k, v] of values) void store.box.saveString(k, v);
    await restart();
    for (const [k, v] of values) expect(store.box.getString(k)).toBe(v);
  });

  // The cases fail at different steps, some in decrypting and some in the checks on the parsed
  // JSON, yet end in the same place: `readFiles` clears the index and deletes each store file it
  // had listed, the readable ones included.
  it.each([
    [
      'a truncated map file',
      (folder: string) => writeFileSync(join(folder, 'M_1.dat'), nodeEncrypt('{"z":"9"}').slice(0, 10)),
    ],
    ['a map file that is not a JSON object', (folder: string) => writePlain(folder, 'M_1.dat', '["z"]')],
    ['a map file holding a number', (folder: string) => writePlain(folder, 'M_1.dat', '{"z":9}')],
    ['a single-value file that is not Base64', (folder: string) => writeFileSync(join(folder, 'K_z.dat'), '%%%')],
  ])('with %s, opens empty and deletes every store file, so the next start keeps what it saves', async (_, damage) => {
    await store.box.saveString('a', '1');
    await store.box.whenIdle();
    damage(store.folder);
    await restart();
    expect(store.box.getString('a')).toBeNull();
    // No extra wait is needed, because opening completes only after these deletes have been
    // answered.
    expect(listFiles(store.folder)).toEqual([]);
    await store.box.saveString('b', '2');
    await restart();
    expect(store.box.getString('b')).toBe('2');
  });

  it('opens empty under another key, and the next start keeps what was saved since', async () => {
    await store.box.saveString('a', '1');
    // Both settings have the right length, so the store does not fall back to memory only. It
    // reads the files, fails on them and deletes them, exactly as with a damaged file.
    await restart('otherKarveloKey1', 'otherKarveloIV16');
    expect(store.box.getString('a')).toBeNull();
    await store.box.saveString('b', '2');
    await restart('otherKarveloKey1', 'otherKarveloIV16');
    expect(store.box.getString('b')).toBe('2');
  });

  it('leaves files that are not its own alone, ignores sub-folders, and drops leftovers of interrupted writes', async () => {
    await store.box.saveString('a', '1');
    await store.box.whenIdle();
    // This name matches neither file pattern, so it is not decrypted; if it were, its plain text
    // would fail and empty the whole store.
    writeFileSync(join(store.folder, 'notes.txt'), 'not encrypted at all');
    writeFileSync(join(store.folder, 'M_0.dat.tmp'), 'half a wri');
    mkdirSync(join(store.folder, 'sub'));
    await restart();
    expect(store.box.getString('a')).toBe('1');
    expect(existsSync(join(store.folder, 'notes.txt'))).toBe(true);
    expect(existsSync(join(store.folder, 'M_0.dat.tmp'))).toBe(false);
  });

  it('numbers a new map file past a number already taken', async () => {
    // A full map 1 with no map 0. Counting maps gives 1 for the next file, which is taken, so the
    // number moves on to 2; without that step the new map would overwrite these 20 values.
    writePlain(
      store.folder,
      'M_1.dat',
      JSON.stringify(Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`f${i}`, 'x']))),
    );
    await restart();
    await store.box.saveString('new', 'n');
    await restart();
    expect(store.box.getString('f0')).toBe('x');
    expect(store.box.getString('new')).toBe('n');
    expect(listFiles(store.folder)).toEqual(['M_1.dat', 'M_2.dat']);
  });

  it('keeps one copy of a key found in both a single file and a map, so a removal cannot bring it back', async () => {
    // Nine characters 80 times make 720, a valid long value. Single files are entered before maps,
    // so the map's copy wins and the other file is queued for deletion once the store is open.
    writePlain(store.folder, 'K_dup.dat', 'old long '.repeat(80));
    writePlain(store.folder, 'M_0.dat', '{"dup":"newer short"}');
    await restart();
    expect(store.box.getString('dup')).toBe('newer short');
    // The removal rewrites only the map that holds the key. Had the single file been left in
    // place, the restart below would find the old long text again.
    await store.box._fileDataRemove('dup');
    await restart();
    expect(store.box.getString('dup')).toBeNull();
  });
});

describe('FxFileDataBox worker start', () => {
  function storeWithSlowWorker() {
    const fs = new NodeStoreFileSystem(root);
    // The promise's executor runs at once, so `release` is assigned before anyone can call it,
    // which the compiler cannot see.
    let release!: () => void;
    const ready = new Promise<void>((resolve) => (release = resolve));
    const createWorker = vi.fn(async (f: StoreFileSystem) => {
      await ready;
      return new SerialFileWorker(f);
    });
    // With a file system given and no journal named, the box has no journal, so its saves are
    // answered by file work alone.
    const box = new FxFileDataBox({ fileSystem: fs, createWorker, aesKey: TEST_KEY, aesIv: TEST_IV });
    return { box, createWorker, release };
  }

  it('opens an empty store without starting the worker', async () => {
    const { box, createWorker } = storeWithSlowWorker();
    await box.init();
    expect(box.isOpen).toBe(true);
    // Opening creates and lists the folder through the file system directly. Only a write or
    // delete request asks for the worker, and an empty folder gives rise to neither.
    expect(createWorker).not.toHaveBeenCalled();
    expect(box.workerKind).toBeNull();
  });

  it('keeps every write made while the worker starts, in order, and answers them once it is up', async () => {
    const { box, createWorker, release } = storeWithSlowWorker();
    await box.init();
    let answered = false;
    const first = box.saveString('a', '1').then(() => (answered = true));
    void box.saveString('a', '2');
    void box.saveString('big', 'x'.repeat(600));
    const last = box._fileDataRemove('big');
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Four changes are waiting by now, but they share one start promise, so the worker is created
    // once.
    expect(createWorker).toHaveBeenCalledTimes(1);
    expect(answered).toBe(false);
    release();
    await Promise.all([first, last]);
    await box.whenIdle();
    expect(box.workerKind).toBe('serial');
    expect(listFiles(store.folder)).toEqual(['M_0.dat']);
    // The second save of `a` is folded into the map's content, and the delete of the long value
    // follows its write on the same lock, so no single file remains.
    expect(readPlain(store.folder, 'M_0.dat')).toBe('{"a":"2"}');
  });

  it('starts no worker while start-up holds it, then writes what was saved meanwhile', async () => {
    const { box, createWorker, release } = storeWithSlowWorker();
    // The worker itself may start right away here, which leaves the first-screen hold as the only
    // thing that can delay it.
    release();
    AfterFirstScreen.hold(60_000);
    try {
      await box.init();
      const saved = box.saveString('early', 'kept');
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(createWorker).not.toHaveBeenCalled();
      expect(box.getString('early')).toBe('kept');
      void AfterFirstScreen.open(async () => {});
      // Awaits the save and not `whenIdle`, which would end the wait for the first screen by
      // itself and hide whether opening the screen released the worker.
      await saved;
      expect(readPlain(store.folder, 'M_0.dat')).toBe('{"early":"kept"}');
    } finally {
      // The hold is state shared by the whole module; left in place, it would also delay the
      // workers of later tests.
      AfterFirstScreen.resetForTests();
    }
  });

  it('on a start that expects the feed, starts no worker after the first screen until its first cards are shown', async () => {
    const { box, createWorker, release } = storeWithSlowWorker();
    release();
    restartFirstContentForTests();
    expectFirstContent();
    AfterFirstScreen.hold(60_000);
    try {
      await box.init();
      const saved = box.saveString('early', 'kept');
      // Passes the first of two gates. The worker start waits for the drawn screen and then for
      // the expected content, so the check below must still find no worker.
      void AfterFirstScreen.open(async () => {});
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(createWorker).not.toHaveBeenCalled();
      markFirstContent();
      await saved;
      expect(readPlain(store.folder, 'M_0.dat')).toBe('{"early":"kept"}');
    } finally {
      AfterFirstScreen.resetForTests();
      restartFirstContentForTests();
    }
  });
});

describe('FxFileDataBox journal', () => {
  /** A store whose worker never comes: a process killed before its first screen. */
  function killedBeforeWorker(journal: MemoryJournalBackend): FxFileDataBox {
    const fs = new NodeStoreFileSystem(root);
    // The worker promise stays pending, so the box keeps journaling and does not reach the step
    // that clears the journal. Calling `whenIdle` on such a box would hang once it has file work.
    const createWorker = () => new Promise<never>(() => {});
    return new FxFileDataBox({ fileSystem: fs, createWorker, aesKey: TEST_KEY, aesIv: TEST_IV, journal });
  }

  // Passing null turns the journal off, so such a box can show only what the files hold.
  function withJournal(journal: MemoryJournalBackend | null): FxFileDataBox {
    return new FxFileDataBox({
      fileSystem: new NodeStoreFileSystem(root),
      createWorker: async (f) => new SerialFileWorker(f),
      aesKey: TEST_KEY,
      aesIv: TEST_IV,
      journal,
    });
  }

  it('keeps every change made before the worker ran through a kill, in order, then writes the files and empties itself', async () => {
    await store.box.saveString('gone', 'on disk');
    await store.box.saveString('prefix.a', 'on disk');
    await store.box.whenIdle();
    const journal = new MemoryJournalBackend();
    const first = killedBeforeWorker(journal);
    // Made before the files were read, and after.
    void first.saveString('early', 'before open');
    await first.init();
    // Two saves of one key make the order visible: replayed the wrong way round, the next start
    // would show the first value.
    void first.saveString('token', 'secret-one');
    void first.saveString('token', 'secret-two');
    void first.saveString('long', 'x'.repeat(700));
    void first._fileDataRemove('gone');
    first.removePrefix('prefix.');
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The entries are stored encrypted, so the plain text of a value must not appear in them.
    expect([...journal.items.values()].join()).not.toContain('secret');

    const second = withJournal(journal);
    await second.init();
    expect(['early', 'token', 'long', 'gone', 'prefix.a'].map((k) => second.getString(k))).toEqual([
      'before open', 'secret-two', 'x'.repeat(700), null, null,
    ]);
    await second.whenIdle();
    // The journal is cleared in the background, after the file work it covers, and `whenIdle` does
    // not track that step. Hence the polling.
    await vi.waitFor(() => expect(journal.length).toBe(0));
    void second.saveString('after worker', 'files only');
    expect(journal.length).toBe(0);
    await second.whenIdle();

    const third = withJournal(null);
    await third.init();
    expect(['early', 'token', 'long', 'gone', 'prefix.a', 'after worker'].map((k) => third.getString(k))).toEqual([
      'before open', 'secret-two', 'x'.repeat(700), null, null, 'files only',
    ]);
  });

  it('leaves a save the next start makes again out of the journal, and still writes it once the worker runs', async () => {
    const journal = new MemoryJournalBackend();
    const first = killedBeforeWorker(journal);
    await first.init();
    // This promise is not awaited because it could not settle: without a journal entry the save is
    // answered by its file work, and this box gets no worker.
    void first.saveString('config', 'built-in', { journal: false });
    void first.saveString('token', 'kept');
    // The journal's write takes its own time on a busy machine: wait for it, then for anything after it.
    await vi.waitFor(() => expect(journal.length).toBeGreaterThan(0));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(first.getString('config')).toBe('built-in');
    expect(journal.length).toBe(1);
    const afterKill = withJournal(journal);
    await afterKill.init();
    expect([afterKill.getString('config'), afterKill.getString('token')]).toEqual([null, 'kept']);

    const running = withJournal(new MemoryJournalBackend());
    await running.init();
    // With the worker running, a save's promise stands for its file, whether or not it asks for
    // the journal.
    await running.startWorker();
    await running.saveString('config', 'built-in', { journal: false });
    await running.whenIdle();
    const next = withJournal(null);
    await next.init();
    expect(next.getString('config')).toBe('built-in');
  });

  it('adds nothing once the open finds no file system, keeping what an earlier run left for a later start', async () => {
    const journal = new MemoryJournalBackend();
    const first = killedBeforeWorker(journal);
    await first.init();
    // Can be awaited although no worker comes, since the committed journal entry answers the save.
    await first.saveString('k', 'kept for later');
    const broken = new NodeStoreFileSystem(root);
    // Without a documents folder the folder path stays empty, so requests are refused before a
    // worker is asked for. The journal is still replayed into memory, but is neither extended nor
    // cleared.
    broken.documentsDirectory = () => Promise.reject(new Error('no documents folder'));
    const second = new FxFileDataBox({ fileSystem: broken, aesKey: TEST_KEY, aesIv: TEST_IV, journal });
    await second.init();
    expect(second.getString('k')).toBe('kept for later');
    void second.saveString('other', 'memory only');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(journal.length).toBe(1);
  });

  it('replays an earlier run before this run\'s own early changes, and skips an entry it cannot read', async () => {
    const journal = new MemoryJournalBackend();
    const first = killedBeforeWorker(journal);
    await first.init();
    void first.saveString('k', 'earlier run');
    void first.saveString('other', 'cut');
    await first.saveString('third', 'replayed');
    // Spoils the second entry, the save of `other`. Its neighbours must still be replayed, so one
    // unreadable entry costs only its own change.
    journal.items.set(2, 'not base64!');
    const second = withJournal(journal);
    // Made before the opening, so it waits in `deferred`. The earlier run's entries are applied
    // first and this save after them, which lets the newer value win.
    void second.saveString('k', 'this run');
    await second.init();
    expect(second.getString('k')).toBe('this run');
    expect(second.getString('other')).toBeNull();
    expect(second.getString('third')).toBe('replayed');
    expect(vi.mocked(console.error)).toHaveBeenCalled();
  });
});

describe('FxFileDataBox journal acknowledgement', () => {
  it('answers a change once its entry is committed, without the worker, and after the file when the journal refuses', async () => {
    const journal = new MemoryJournalBackend();
    const never = () => new Promise<never>(() => {});
    const first = new FxFileDataBox({ fileSystem: new NodeStoreFileSystem(root), createWorker: never, aesKey: TEST_KEY, aesIv: TEST_IV, journal });
    await first.saveString('acked', 'before any worker');
    expect(journal.length).toBe(1);

    // The next start reads the same journal, which now refuses new entries (full).
    const refusing = journal;
    // The entry already stored stays readable and only new ones are refused, so the replay works
    // while a later save has to fall back on its file.
    refusing.putAll = () => Promise.reject(new Error('quota'));
    const second = new FxFileDataBox({
      fileSystem: new NodeStoreFileSystem(root),
      createWorker: async (f) => new SerialFileWorker(f),
      aesKey: TEST_KEY,
      aesIv: TEST_IV,
      journal: refusing,
    });
    await second.init();
    expect(second.getString('acked')).toBe('before any worker');
    await second.saveString('later', 'on disk');
    // Read without `whenIdle`: with the entry refused, or the worker already running, the save's
    // promise resolves only after the file work.
    expect(readPlain(store.folder, 'M_0.dat')).toContain('"later":"on disk"');
  });
});

describe('FxFileDataBox key settings', () => {
  // 24 bytes would be a valid AES key size in general, but this store uses AES-128 and accepts
  // exactly 16. The IV has to fill one 16-byte block.
  it.each([
    ['a key of 10 characters', 'shortKey10', 'testKarveloIV16b', 'key must be 16 bytes, it has 10'],
    ['a key of 24 characters', 'testKarveloKey16testKarv', 'testKarveloIV16b', 'key must be 16 bytes, it has 24'],
    ['an IV of 15 characters', 'testKarveloKey16', 'testKarveloIV16', 'IV must be 16 bytes, it has 15'],
  ])(
    '%s: a clear error, values kept in memory, and the files left for a corrected setting',
    async (_n, key, iv, says) => {
      await store.box.saveString('kept', 'on disk');
      await store.box.whenIdle();
      const before = listFiles(store.folder);
      const errors = vi.mocked(console.error);
      // Drops earlier calls, so the next check proves that the wrong setting is reported exactly
      // once, with no further error for each file.
      errors.mockClear();
      await restart(key, iv);
      expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringContaining(says)]);
      await store.box.saveString('new', 'in memory');
      expect(store.box.getString('new')).toBe('in memory');
      await store.box.whenIdle();
      // The save above resolved without a write: in memory-only mode requests are turned away
      // before they reach a worker, so the folder keeps the same files.
      expect(listFiles(store.folder)).toEqual(before);
      await restart();
      expect(store.box.getString('kept')).toBe('on disk');
    },
  );
});
