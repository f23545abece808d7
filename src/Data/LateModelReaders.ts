// The stored profile and job models are decoded by their own classes, which the first start never needs: their
// readers are a late module (`ProfileModelReaders`), fetched when the store opens with anything in it or a session
// is saved. A value read from the store was stored by an earlier start (the readers are here then); a value saved
// in this run is read back from the memory cache, so no read waits for them.
import { lateModule } from '@/Tools/LateModule';
import type { JsonModel, JsonReader } from './DataManagerBase';
import type { ProfileReaders } from './ProfileModelReaders';

const readers = lateModule(() => import('./ProfileModelReaders').then((module) => module.profileReaders));

/** Fetches the readers once; a failed fetch is tried again by the next call. */
export function loadProfileReaders(): Promise<void> {
  return readers.load().then(() => undefined);
}

export function profileReadersLoaded(): boolean {
  return readers.current !== null;
}

/** A reader whose decoder may not be here yet: the store asks `waiting()` before it decodes a stored value. */
export type LateJsonReader<T> = JsonReader<T> & { waiting(): boolean };

/** Whether the reader's decoder is still on its way (its fetch is started then); a plain reader never waits. */
export function readerWaiting(reader: JsonReader<unknown>): boolean {
  const late = reader as Partial<LateJsonReader<unknown>>;
  return typeof late.waiting === 'function' && late.waiting();
}

/**
 * Decodes through the named reader once it is here. Before, the store reads the value as absent (without decoding
 * it and without an error) and the readers are fetched; they arrive with the store of a signed-in start.
 */
export function profileReader(name: keyof ProfileReaders): JsonReader<JsonModel> {
  const decode = (json: unknown): JsonModel => {
    const loaded = readers.current;
    if (!loaded) throw new Error(`the ${name} reader is not here yet`);
    return loaded[name](json);
  };
  const waiting = () => {
    if (readers.current) return false;
    void readers.load().catch(() => undefined);
    return true;
  };
  return Object.assign(decode, { waiting }) satisfies LateJsonReader<JsonModel>;
}
