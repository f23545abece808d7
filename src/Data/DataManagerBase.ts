// Typed key-value access over the encrypted file store, with a process-wide memory cache in front of it:
// reads after the first are map lookups that return the cached object itself; writes update the cache at once
// and hand the text to the store without waiting for the disk. Nothing here throws on a bad stored value.
import { FxFileDataBox, type SaveOptions } from '@/Data/FileData/FxFileDataBox';
import { StringBasics as StringTool } from '@/Tools/StringBasics';
import { parseJson } from '@/Base/Model/parseJson';
import { Log } from '@/Tools/Log';
import { loadProfileReaders, profileReadersLoaded, readerWaiting } from './LateModelReaders';
import { StoreMemory } from './StoreMemory';

/** Turns decoded JSON into a model (or a list element). */
export type JsonReader<T> = (json: any) => T;
/** Turns a model (or a list element) into a JSON value. */
export type JsonWriter<T> = (model: T) => unknown;

/** What the typed access needs of a model: the real model classes fit it. */
export interface JsonModel {
  toJson(): unknown;
}

export type ValueKind = 'int' | 'bool' | 'double' | 'string' | 'model';

function errorText(error: unknown): string {
  return String((error as { message?: unknown })?.message ?? error);
}

export class DataManagerBase {
  private static storage: FxFileDataBox | null = null;
  private static cache: Map<string, unknown> | null = null;
  private static memory: StoreMemory | null = null;

  /** The store, made on first use. */
  static get _storage(): FxFileDataBox {
    DataManagerBase.storage ??= new FxFileDataBox();
    return DataManagerBase.storage;
  }

  /** The memory cache: the value last saved or read under each key. */
  static get _cacheData(): Map<string, unknown> {
    DataManagerBase.cache ??= new Map();
    return DataManagerBase.cache;
  }

  /** The session's memory-only flags and drafts, shared by every facade over the store. */
  static get _memory(): StoreMemory {
    DataManagerBase.memory ??= new StoreMemory();
    return DataManagerBase.memory;
  }

  /** Puts a store in place (tests, benchmarks) and empties the memory cache, as a fresh process would have. */
  static setStorage(storage: FxFileDataBox): void {
    DataManagerBase.storage = storage;
    DataManagerBase.cache = new Map();
    DataManagerBase.memory = new StoreMemory();
  }

  /** Opens the store; one that holds anything gets what its reads need first (`loadForStoredValues`). */
  async init(): Promise<void> {
    const storage = DataManagerBase._storage;
    await storage.init();
    if (storage._keyValues.size > 0) await this.loadForStoredValues();
  }

  /** The profile readers (see `LateModelReaders`); a failure is logged, never thrown. */
  protected async loadForStoredValues(): Promise<void> {
    if (profileReadersLoaded()) return;
    try {
      await loadProfileReaders();
    } catch (error) {
      // Tried again by the first read that needs them.
      Log.error('store', `profile readers did not load: ${errorText(error)}`);
    }
  }

  getString(key: string): string | null {
    return this._getData<string>(key, 'string');
  }

  saveString(key: string, value: string): Promise<void> {
    return this._saveData(key, value, 'string');
  }

  getInt(key: string): number | null {
    return this._getData<number>(key, 'int');
  }

  saveInt(key: string, value: number): Promise<void> {
    return this._saveData(key, value, 'int');
  }

  getBool(key: string): boolean | null {
    return this._getData<boolean>(key, 'bool');
  }

  saveBool(key: string, value: boolean): Promise<void> {
    return this._saveData(key, value, 'bool');
  }

  getModel<T>(key: string, reader: JsonReader<T>): T | null {
    return this._getData<T>(key, 'model', reader);
  }

  saveModel<T>(
    key: string,
    model: T,
    writer: JsonWriter<T> = (m) => (m as unknown as JsonModel).toJson(),
    options?: SaveOptions,
  ): Promise<void> {
    return this._saveData(key, model, 'model', writer as JsonWriter<unknown>, options);
  }

  /** The stored list, or a new empty list (not cached) when nothing readable is stored. */
  getModelList<T>(key: string, reader: JsonReader<T>): T[] {
    return this._getDataList(key, reader) ?? [];
  }

  getModelListIfExists<T>(key: string, reader: JsonReader<T>): T[] | null {
    return this._getDataList(key, reader);
  }

  saveModelList<T>(
    key: string,
    list: T[],
    writer: JsonWriter<T> = (m) => (m as unknown as JsonModel).toJson(),
  ): Promise<void> {
    return this._saveDataList(key, list, writer);
  }

  /** Later reads give null at once; the store's file work follows in the background. */
  removeData(key: string): void {
    DataManagerBase._cacheData.delete(key);
    void DataManagerBase._storage._fileDataRemove(key);
  }

  /** Removes every key that starts with the prefix, whether only the cache or only the store holds it. */
  removeDataPrefix(prefix: string): void {
    const cache = DataManagerBase._cacheData;
    for (const key of [...cache.keys()]) if (key.startsWith(prefix)) cache.delete(key);
    DataManagerBase._storage.removePrefix(prefix);
  }

  _getData<T>(key: string, kind: ValueKind, reader?: JsonReader<unknown>): T | null {
    const cache = DataManagerBase._cacheData;
    const cached = cache.get(key);
    if (cached !== null && cached !== undefined) return cached as T;
    try {
      const text = DataManagerBase._storage.getString(key);
      if (text === null) return null;
      // A reader still on its way: the value reads as absent until it is here (nothing is cached meanwhile).
      if (reader && readerWaiting(reader)) return null;
      let value: unknown;
      if (reader) value = reader(parseJson(text));
      else if (kind === 'int') value = StringTool.strToInt(text);
      else if (kind === 'bool') value = StringTool.strToBool(text);
      else if (kind === 'double') value = StringTool.strToDouble(text);
      else value = text;
      if (value === null || value === undefined) return null;
      cache.set(key, value);
      return value as T;
    } catch (error) {
      Log.error('store', errorText(error));
      return null;
    }
  }

  _saveData<T>(key: string, value: T, kind: ValueKind, writer?: JsonWriter<unknown>, options?: SaveOptions): Promise<void> {
    DataManagerBase._cacheData.set(key, value);
    try {
      let text: string | null = null;
      if (kind === 'int' || kind === 'bool' || kind === 'double') text = String(value);
      else if (kind === 'string') text = value as string;
      else if (writer) text = JSON.stringify(writer(value));
      // A model without a writer lives in the cache only. Answered once the value survives a killed app; a value
      // left out of the journal (rebuilt at every start) is answered at once, so the start never waits for its file.
      if (text !== null && text !== undefined) {
        const storage = DataManagerBase._storage;
        const stored = storage.saveString(key, text, options);
        // Without a journal (a store over a given file system) an early save would wait for the worker, which
        // waits for the first screen: it is answered at once, as before.
        if (options?.journal !== false && storage.hasJournal) return stored;
      }
    } catch (error) {
      Log.error('store', errorText(error));
    }
    return Promise.resolve();
  }

  _getDataList<T>(key: string, reader: JsonReader<T>): T[] | null {
    const cache = DataManagerBase._cacheData;
    const cached = cache.get(key);
    if (cached !== null && cached !== undefined) return cached as T[];
    try {
      const text = DataManagerBase._storage.getString(key);
      if (text === null) return null;
      if (readerWaiting(reader as JsonReader<unknown>)) return null;
      const json: unknown = parseJson(text);
      if (!Array.isArray(json)) throw new Error(`${key} does not hold a JSON array`);
      const list = json.map((element) => reader(element));
      cache.set(key, list);
      return list;
    } catch (error) {
      Log.error('store', errorText(error));
      return null;
    }
  }

  _saveDataList<T>(key: string, list: T[], writer: JsonWriter<T>): Promise<void> {
    DataManagerBase._cacheData.set(key, list);
    try {
      const storage = DataManagerBase._storage;
      const stored = storage.saveString(key, JSON.stringify(list.map((item) => writer(item))));
      if (storage.hasJournal) return stored;
    } catch (error) {
      Log.error('store', errorText(error));
    }
    return Promise.resolve();
  }
}
