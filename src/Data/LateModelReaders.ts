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

/** Decodes through the named reader once it is here; before, the read fails (and is logged) and fetches it. */
export function profileReader(name: keyof ProfileReaders): JsonReader<JsonModel> {
  return (json) => {
    const loaded = readers.current;
    if (!loaded) {
      void readers.load().catch(() => undefined);
      throw new Error(`the ${name} reader is not here yet`);
    }
    return loaded[name](json);
  };
}
