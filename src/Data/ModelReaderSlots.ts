// The stored profile and job models are decoded by their own classes, which the first start never needs: their
// readers arrive with `ProfileModelReaders`, fetched when the store opens with anything in it or a session is
// saved (and present whenever `DataModels` is). A value read from the store was stored by an earlier start (the
// readers are here then); a value saved in this run is read back from the memory cache, so no read waits for them.
import type { JsonModel, JsonReader } from './DataManagerBase';
import type { ProfileReaders } from './ProfileModelReaders';

let readers: ProfileReaders | null = null;
let loading: Promise<void> | null = null;

/** Fetches the readers once; a failed fetch is tried again by the next call. */
export function loadProfileReaders(): Promise<void> {
  if (readers) return Promise.resolve();
  return (loading ??= import('./ProfileModelReaders').then(
    (module) => installProfileReaders(module.profileReaders),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
}

/** Fills the slots; the readers' own module calls it when it is evaluated, however it was loaded. */
export function installProfileReaders(loaded: ProfileReaders): void {
  readers = loaded;
}

export function profileReadersLoaded(): boolean {
  return readers !== null;
}

/** A reader slot that decodes through the named reader once it is here; before, the read fails (and is logged). */
export function profileReader(name: keyof ProfileReaders): JsonReader<JsonModel> {
  return (json) => {
    if (!readers) {
      void loadProfileReaders().catch(() => undefined);
      throw new Error(`the ${name} reader is not here yet`);
    }
    return readers[name](json);
  };
}
