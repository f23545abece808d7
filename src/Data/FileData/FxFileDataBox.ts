// The encrypted file store: a flat key → text mapping held in memory and mirrored into encrypted files in
// "<documents>/karvelo/". Long values (over 500 UTF-16 units) get "K_<key>.dat"; short ones are packed, at most
// 20 to a file, into "M_<n>.dat" JSON maps. Reads never touch the disk after opening; index changes never wait
// for it; every write and delete goes through one worker, one lock per file, folding bursts of changes.
import { SerialLock } from '@/Tools/SerialLock';
import { BuildSettings } from '@/Config/BuildSettings';
import { AesTool, aes128SettingsProblem } from '@/Tools/AesTool';
import { AfterFirstScreen } from '@/Tools/AfterFirstScreen';
import { afterExpectedContent } from '@/Tools/FirstContent';
import { Log } from '@/Tools/Log';
import { FileDataEntity } from './FxFileData';
import { defaultJournalBackend, StoreJournal, type JournalBackend, type JournalEntry } from './StoreJournal';
import type { FxFileAnswer, FxFileRequest, FxFileWorkerPort } from './FxFileWorker';
import { TEMP_SUFFIX, type StoreFileSystem } from '@/Tools/FileSystem/StoreFileSystem';

export interface FxFileDataBoxOptions {
  fileSystem?: StoreFileSystem;
  /** Starts the worker; the default runs a Web Worker in browsers and a serial queue elsewhere. */
  createWorker?: (fs: StoreFileSystem) => Promise<FxFileWorkerPort>;
  aesKey?: string;
  aesIv?: string;
  /**
   * Where changes made before the worker runs are journaled; null for none. By default IndexedDB in a browser and
   * the app's data folder on the device with the default file system, and none with a file system given (tests,
   * benchmarks).
   */
  journal?: JournalBackend | null;
}

// Characters that cannot stand in one file-name segment are written as %XX (and "%" itself, so names read back).
function encodeKeyForFile(key: string): string {
  // eslint-disable-next-line no-control-regex
  return key.replace(/[%/\\\u0000-\u001f]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0'));
}

function decodeKeyFromFile(name: string): string {
  return name.replace(/%([0-9A-Fa-f]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

function isKeyFileName(name: string): boolean {
  return name.startsWith('K_') && name.endsWith('.dat');
}

function isMapFileName(name: string): boolean {
  return /^M_\d+\.dat$/.test(name);
}

function mapNumber(name: string): number {
  return Number(name.slice(2, -4));
}

function errorText(error: unknown): string {
  return String((error as { message?: unknown })?.message ?? error);
}

async function defaultWorker(fs: StoreFileSystem): Promise<FxFileWorkerPort> {
  const [{ CapacitorStoreFileSystem }, { Capacitor }] = await Promise.all([
    import('@/Tools/FileSystem/CapacitorStoreFileSystem'),
    import('@capacitor/core'),
  ]);
  // Plugins are reachable from a worker only through the web implementation; on the device the native
  // side already does the disk work off the UI thread, so a serial queue is the worker there.
  if (fs instanceof CapacitorStoreFileSystem && Capacitor.getPlatform() === 'web') {
    const { WebFileWorker } = await import('./FxFileWebWorker');
    const web = await WebFileWorker.start();
    if (web) return web;
  }
  return serialWorker(fs);
}

// The worker code (and its cipher) is fetched when the worker starts, after the first screen.
async function serialWorker(fs: StoreFileSystem): Promise<FxFileWorkerPort> {
  const { SerialFileWorker } = await import('./FxFileWorker');
  return new SerialFileWorker(fs);
}

async function defaultFileSystem(): Promise<StoreFileSystem> {
  const { CapacitorStoreFileSystem } = await import('@/Tools/FileSystem/CapacitorStoreFileSystem');
  return new CapacitorStoreFileSystem();
}

/**
 * `journal: false` leaves a save out of the write-ahead journal: for values the next start rebuilds by itself when
 * they are missing (the built-in configuration), whose synchronous encryption would only hold up the start.
 */
export interface SaveOptions {
  journal?: boolean;
}

export class FxFileDataBox {
  static readonly singleFileThreshold = 500;
  static readonly mapCapacity = 20;

  /** For every stored key, the record whose file holds it. */
  readonly _keyValues = new Map<string, FileDataEntity>();
  readonly _keyFileDataList: FileDataEntity[] = [];
  readonly _mapFileDataList: FileDataEntity[] = [];
  /** Empty until the store is opened. */
  _folderPath = '';

  private fs: StoreFileSystem | null;
  private worker: FxFileWorkerPort | null = null;
  /** Started by the first file request, not by opening: a first start with nothing stored needs no worker. */
  private workerReady: Promise<FxFileWorkerPort> | null = null;
  /** Ends this store's wait for start-up's hold (a flush or an explicit start). */
  private startWorkerNow: () => void = () => {};
  private readonly workerWanted = new Promise<void>((resolve) => (this.startWorkerNow = resolve));
  private readonly createWorker: (fs: StoreFileSystem) => Promise<FxFileWorkerPort>;
  private aesKey: string;
  private aesIv: string;
  private opening: Promise<void> | null = null;
  private opened = false;
  /** Set when the key settings cannot encrypt: no file is read, written or deleted. */
  private memoryOnly = false;
  /** Changes asked for before the files were read; replayed over them, in order, once they are. */
  private deferred: Array<() => void> = [];
  private readonly pathLocks = new Map<string, SerialLock>();
  private readonly inFlight = new Set<Promise<unknown>>();
  /** Per key, the file work of its latest change and of every change before it: a change is answered only then. */
  private readonly keyWork = new Map<string, Promise<void>>();
  /** File work found necessary while reading (duplicate keys); run once the store is open. */
  private startupCleanups: Array<() => Promise<void>> = [];
  /** Null without a journal, or when the key settings cannot encrypt one. */
  private readonly journal: StoreJournal | null;
  /** The file work of every journaled change (this run's and the replayed ones): the journal goes once it is done. */
  private journalWork: Promise<void>[] = [];
  /** Set when the open found no file system: no worker will ever take the journal's entries, so none are added. */
  private noFiles = false;

  constructor(options: FxFileDataBoxOptions = {}) {
    this.fs = options.fileSystem ?? null;
    this.createWorker = options.createWorker ?? defaultWorker;
    this.aesKey = options.aesKey ?? BuildSettings.storeKey;
    this.aesIv = options.aesIv ?? BuildSettings.storeIv;
    const backend = options.journal !== undefined ? options.journal : options.fileSystem ? null : defaultJournalBackend();
    const usable = backend !== null && aes128SettingsProblem(this.aesKey, this.aesIv) === null;
    // Opened at once, beside the files: the first change is journaled without waiting for anything else.
    this.journal = usable ? new StoreJournal(backend, this.aesKey, this.aesIv) : null;
  }

  get isOpen(): boolean {
    return this.opened;
  }

  /** A journal backs the early changes: a save's promise then tells when it survives a kill, without a wait for the worker. */
  get hasJournal(): boolean {
    return this.journal !== null;
  }

  get workerKind(): FxFileWorkerPort['kind'] | null {
    return this.worker?.kind ?? null;
  }

  /** Opens the store and starts its worker now instead of at the first write; null when no file can be written. */
  async startWorker(): Promise<FxFileWorkerPort['kind'] | null> {
    await this.init();
    if (this.memoryOnly || !this.fs || !this._folderPath) return null;
    this.startWorkerNow();
    return (await this.workerFor(this.fs)).kind;
  }

  /** Opens the store once; later calls complete with the first. Never fails: a bad store opens empty. */
  init(): Promise<void> {
    this.opening ??= this._open();
    return this.opening;
  }

  /** The value from memory; null for an unknown key and before the files are read. */
  getString(key: string): string | null {
    const record = this._keyValues.get(key);
    if (!record) return null;
    return record.cacheMap ? (record.cacheMap.get(key) ?? null) : record.cacheData;
  }

  /**
   * The index holds the value when this returns. The promise resolves once the change survives a killed process:
   * its journal entry is committed while the worker is not running yet, else its file is written.
   */
  saveString(key: string, value: string, options: SaveOptions = {}): Promise<void> {
    return this.change({ op: 'save', key, value }, options.journal !== false);
  }

  /** Removes one key; unknown keys are ignored. The index changes before the first wait. */
  _fileDataRemove(key: string): Promise<void> {
    return this.change({ op: 'remove', key });
  }

  /** Removes every key that starts with the prefix (case-sensitive); the file work follows in the background. */
  removePrefix(prefix: string): void {
    void this.change({ op: 'removePrefix', prefix });
  }

  /**
   * Journals a change while the worker is not running, then makes it (once the files are read). A journaled change
   * is answered when its entry is committed; one the journal refused, when its file work is done.
   */
  private change(entry: JournalEntry, journal = true): Promise<void> {
    const journaled =
      journal && this.worker === null && !this.noFiles && this.journal !== null ? this.journal.append(entry) : null;
    const work = this.opened ? this.apply(entry) : this.defer(() => this.apply(entry));
    if (!journaled) return work;
    this.journalWork.push(work);
    return journaled.then((ok) => (ok ? undefined : work));
  }

  private apply(entry: JournalEntry): Promise<void> {
    if (entry.op === 'save') return this.putValue(entry.key, entry.value);
    if (entry.op === 'remove') return this.dropValue(entry.key);
    return this.dropPrefix(entry.prefix);
  }

  private putValue(key: string, value: string): Promise<void> {
    const record = this._keyValues.get(key);
    return this.ackAfter(key, record ? this._fileDataReplace(key, value, record) : this._fileDataAdd(key, value));
  }

  private dropValue(key: string): Promise<void> {
    const record = this._keyValues.get(key);
    if (!record) return this.keyWork.get(key) ?? Promise.resolve();
    this._keyValues.delete(key);
    if (record.cacheMap) {
      record.cacheMap.delete(key);
      return this.ackAfter(key, this._fileDataSync(record));
    }
    this.removeFromList(this._keyFileDataList, record);
    return this.ackAfter(key, this._fileDataDelete(record));
  }

  private dropPrefix(prefix: string): Promise<void> {
    const keys = [...this._keyValues.keys()].filter((key) => key.startsWith(prefix));
    return Promise.all(keys.map((key) => this.dropValue(key))).then(() => undefined);
  }

  /** Deletes the file of every record and empties the index. */
  async clear(): Promise<void> {
    const records = [...this._keyFileDataList, ...this._mapFileDataList];
    for (const record of records) record.heldOver.clear();
    this._keyValues.clear();
    this._keyFileDataList.length = 0;
    this._mapFileDataList.length = 0;
    for (const record of records) await this._fileDataDelete(record);
  }

  /** Completes when every file write and delete asked for so far is done, starting the worker now if it waits. */
  async whenIdle(): Promise<void> {
    this.startWorkerNow();
    await this.init();
    while (this.inFlight.size > 0) await Promise.allSettled([...this.inFlight]);
  }

  // ---- opening ----

  private async _open(): Promise<void> {
    try {
      // A key of the wrong size cannot write a file, and would read none: the store keeps this run's values in
      // memory only and leaves every file as it is, so a corrected setting finds them again.
      const problem = aes128SettingsProblem(this.aesKey, this.aesIv);
      if (problem !== null) {
        this.memoryOnly = true;
        Log.error('store', `The store keeps values in memory only: ${problem}`);
        return;
      }
      this.fs ??= await defaultFileSystem();
      this._folderPath = await this._getFileDicPath(this.fs);
      await this.readFiles(this.fs);
    } catch (error) {
      Log.error('store', errorText(error));
    } finally {
      // Read beside the files (the journal opened with the store); changes keep waiting until it is replayed.
      const earlier = this.memoryOnly || !this.journal ? [] : await this.journal.earlier();
      this.opened = true;
      this.noFiles = !this.memoryOnly && !this._folderPath;
      for (const run of this.startupCleanups) void run();
      this.startupCleanups = [];
      // What an earlier run changed but its worker never wrote goes over the files, before this run's changes.
      for (const entry of earlier) this.journalWork.push(this.apply(entry));
      const deferred = this.deferred;
      this.deferred = [];
      for (const run of deferred) run();
    }
  }

  private async _getFileDicPath(fs: StoreFileSystem): Promise<string> {
    return (await fs.documentsDirectory()) + '/karvelo/';
  }

  private async _createIsolate(fs: StoreFileSystem): Promise<FxFileWorkerPort> {
    let worker: FxFileWorkerPort;
    try {
      worker = await this.createWorker(fs);
    } catch (error) {
      Log.error('store', errorText(error));
      worker = await serialWorker(fs);
    }
    this.worker = worker;
    this.clearJournalOnceWritten();
    return worker;
  }

  /** From now on nothing is journaled; the entries so far go once the worker has answered their file work. */
  private clearJournalOnceWritten(): void {
    const journal = this.journal;
    if (!journal) return;
    const work = this.journalWork;
    this.journalWork = [];
    void journal.mark().then(async (mark) => {
      await Promise.allSettled(work);
      await journal.clearUpTo(mark);
    });
  }

  private async readFiles(fs: StoreFileSystem): Promise<void> {
    const folder = this._folderPath;
    let storeFiles: string[] = [];
    try {
      await fs.ensureDir(folder.slice(0, -1));
      const files = (await fs.list(folder.slice(0, -1))).filter((e) => e.isFile).map((e) => e.name);
      // Leftovers of an interrupted write: the file they were meant to replace still holds its last whole state.
      for (const name of files.filter((n) => n.endsWith(TEMP_SUFFIX))) await this.send(folder + name);
      // Only the store's own files are read; anything else in the folder is not ours to judge or delete.
      const keyFiles = files.filter(isKeyFileName).sort();
      const mapFiles = files.filter(isMapFileName).sort((a, b) => mapNumber(a) - mapNumber(b));
      storeFiles = [...keyFiles, ...mapFiles];
      const texts = await Promise.all(
        storeFiles.map(async (name) => AesTool.decryptAes(this.aesIv, this.aesKey, await fs.readText(folder + name))),
      );
      storeFiles.forEach((name, i) => this.enterFile(name, texts[i]));
    } catch (error) {
      Log.error('store', errorText(error));
      this.startupCleanups = [];
      await this.clear();
      // Also the file that failed and those not read yet: otherwise the same file empties the store at every start.
      for (const name of storeFiles) await this.send(folder + name);
    }
  }

  private enterFile(name: string, plain: string): void {
    const path = this._folderPath + name;
    if (isKeyFileName(name)) {
      const key = decodeKeyFromFile(name.slice(2, -4));
      const record = this.newRecord({ cachePath: path, cacheData: plain });
      this.enterKey(key, record);
      this._keyFileDataList.push(record);
      return;
    }
    const json: unknown = JSON.parse(plain);
    if (!json || typeof json !== 'object' || Array.isArray(json)) throw new Error(`${name} is not a JSON object`);
    const map = new Map<string, string>();
    for (const [key, value] of Object.entries(json as Record<string, unknown>)) {
      if (typeof value !== 'string') throw new Error(`${name} holds a value that is not a text`);
      map.set(key, value);
    }
    const record = this.newRecord({ cachePath: path, cacheMap: map });
    for (const key of map.keys()) this.enterKey(key, record);
    this._mapFileDataList.push(record);
  }

  // A key held by two files (a move between a single file and a map cut short) keeps the later one, and the
  // earlier copy is dropped from its file so that a removal cannot bring it back at the next start.
  private enterKey(key: string, record: FileDataEntity): void {
    const earlier = this._keyValues.get(key);
    this._keyValues.set(key, record);
    if (!earlier || earlier === record) return;
    if (earlier.cacheMap) {
      earlier.cacheMap.delete(key);
      this.startupCleanups.push(() => this._fileDataSync(earlier));
    } else {
      this.removeFromList(this._keyFileDataList, earlier);
      this.startupCleanups.push(() => this._fileDataDelete(earlier));
    }
  }

  // ---- index changes ----

  private isLong(value: string): boolean {
    return value.length > FxFileDataBox.singleFileThreshold;
  }

  private keyFilePath(key: string): string {
    return this._folderPath + 'K_' + encodeKeyForFile(key) + '.dat';
  }

  private _fileDataAdd(key: string, value: string): Promise<void> {
    let record: FileDataEntity;
    if (this.isLong(value)) {
      record = this.newRecord({ cachePath: this.keyFilePath(key), cacheData: value });
      this._keyFileDataList.push(record);
    } else {
      const withRoom = this._mapFileDataList.find((m) => m.cacheMap!.size < FxFileDataBox.mapCapacity);
      if (withRoom) {
        withRoom.cacheMap!.set(key, value);
        record = withRoom;
      } else {
        record = this.newMapRecord(key, value);
      }
    }
    this._keyValues.set(key, record);
    return this._fileDataSync(record);
  }

  private async _fileDataReplace(key: string, value: string, record: FileDataEntity): Promise<void> {
    const long = this.isLong(value);
    if (!record.cacheMap && long) {
      record.cacheData = value;
      await this._fileDataSync(record);
    } else if (record.cacheMap && !long) {
      record.cacheMap.set(key, value);
      await this._fileDataSync(record);
    } else if (!record.cacheMap) {
      // Long value turned short: the key joins the last map file with room, and its own file goes only once that
      // map is written (a stop in between leaves both; the map copy is read last and wins).
      this.removeFromList(this._keyFileDataList, record);
      const withRoom = this._mapFileDataList.findLast((m) => m.cacheMap!.size < FxFileDataBox.mapCapacity);
      let target: FileDataEntity;
      if (withRoom) {
        withRoom.cacheMap!.set(key, value);
        target = withRoom;
      } else {
        target = this.newMapRecord(key, value);
      }
      this._keyValues.set(key, target);
      const mapWritten = this._fileDataSync(target);
      await Promise.all([mapWritten, this._fileDataDelete(record, mapWritten)]);
    } else {
      // Short value turned long: it gets a file of its own, queued now so that a later delete of that file
      // follows it; the map keeps the old value in its writes until the new file is written.
      const previous = record.cacheMap.get(key) ?? '';
      record.cacheMap.delete(key);
      const held = { value: previous };
      record.heldOver.set(key, held);
      const single = this.newRecord({ cachePath: this.keyFilePath(key), cacheData: value });
      this._keyValues.set(key, single);
      this._keyFileDataList.push(single);
      await this._fileDataSync(single);
      if (record.heldOver.get(key) === held) record.heldOver.delete(key);
      await this._fileDataSync(record);
    }
  }

  private newMapRecord(key: string, value: string): FileDataEntity {
    // Numbered by the count of map files, skipping a number whose file is already taken.
    let n = this._mapFileDataList.length;
    const taken = new Set(this._mapFileDataList.map((m) => m.path));
    while (taken.has(`${this._folderPath}M_${n}.dat`)) n += 1;
    const record = this.newRecord({ cachePath: `${this._folderPath}M_${n}.dat`, cacheMap: new Map([[key, value]]) });
    this._mapFileDataList.push(record);
    return record;
  }

  private newRecord(init: { cachePath: string; cacheData?: string; cacheMap?: Map<string, string> }): FileDataEntity {
    // One lock per file path: a key removed and saved again gets a new record for the same file, and its
    // write must not overtake the delete of the old one.
    let lock = this.pathLocks.get(init.cachePath);
    if (!lock) {
      lock = new SerialLock();
      this.pathLocks.set(init.cachePath, lock);
    }
    return new FileDataEntity(lock, init);
  }

  private removeFromList(list: FileDataEntity[], record: FileDataEntity): void {
    const at = list.indexOf(record);
    if (at >= 0) list.splice(at, 1);
  }

  // ---- file work ----

  /** Write request with folding: a burst of changes costs the write in flight plus at most one more. */
  private _fileDataSync(record: FileDataEntity): Promise<void> {
    record.writePending = true;
    return this.track(
      record.fileLock.runExclusive(async () => {
        while (record.writePending && !record.dropped) {
          record.writePending = false;
          await this.send({
            cacheData: record.cacheData,
            cacheMap: record.cacheMap ? this.mapSnapshot(record) : null,
            cachePath: record.cachePath,
            aesKey: this.aesKey,
            aesIv: this.aesIv,
          });
        }
      }),
    );
  }

  /** What a map file holds on disk: its members, and those held over until their own file is written. */
  private mapSnapshot(record: FileDataEntity): Map<string, string> {
    const snapshot = new Map<string, string>();
    for (const [key, held] of record.heldOver) if (!record.cacheMap!.has(key)) snapshot.set(key, held.value);
    for (const [key, value] of record.cacheMap!) snapshot.set(key, value);
    return snapshot;
  }

  /** Queued at once behind the file's earlier work; with `after`, the delete also waits for that write. */
  private _fileDataDelete(record: FileDataEntity, after?: Promise<void>): Promise<void> {
    return this.track(
      record.fileLock.runExclusive(async () => {
        if (after) await after.catch(() => {});
        record.dropped = true;
        await this.send(record.path);
      }),
    );
  }

  /** Answers a change of one key only after the file work of every earlier change of that key. */
  private ackAfter(key: string, work: Promise<void>): Promise<void> {
    const earlier = this.keyWork.get(key);
    const done = earlier ? Promise.all([earlier, work]).then(() => {}) : work;
    this.keyWork.set(key, done);
    void done
      .finally(() => {
        if (this.keyWork.get(key) === done) this.keyWork.delete(key);
      })
      .catch(() => {});
    return done;
  }

  private track(work: Promise<void>): Promise<void> {
    this.inFlight.add(work);
    work.finally(() => this.inFlight.delete(work)).catch(() => {});
    return work;
  }

  private workerFor(fs: StoreFileSystem): Promise<FxFileWorkerPort> {
    // A signed-in seeker's worker also waits for the feed's first cards: its code would come as one more wave.
    this.workerReady ??= Promise.race([AfterFirstScreen.drawn().then(afterExpectedContent), this.workerWanted]).then(() =>
      this._createIsolate(fs),
    );
    return this.workerReady;
  }

  /** Sends one request to the worker and waits for its answer; failures are printed, never thrown. */
  private async send(request: FxFileRequest): Promise<FxFileAnswer> {
    const fs = this.fs;
    if (this.memoryOnly) return { ok: false, error: 'store in memory only' };
    // No folder: the open failed before the files, and no worker can serve this store.
    if (!fs || !this._folderPath) return { ok: false, error: 'store worker not running' };
    // The worker starts with the first request, once the first screen is drawn (`AfterFirstScreen`). Every request waits on the
    // same promise, so those made meanwhile reach it in the order they were made.
    let worker: FxFileWorkerPort;
    try {
      worker = await this.workerFor(fs);
    } catch (error) {
      // Its code did not arrive: this request fails like a failed write, and the next one tries again.
      this.workerReady = null;
      Log.error('store', errorText(error));
      return { ok: false, error: errorText(error) };
    }
    const answer = await worker.send(request);
    if (!answer.ok) Log.error('store', answer.error ?? 'store file request failed');
    return answer;
  }

  private defer(run: () => Promise<void> | void): Promise<void> {
    void this.init();
    return new Promise<void>((resolve) => {
      this.deferred.push(() => {
        Promise.resolve(run()).then(resolve, resolve);
      });
    });
  }
}
