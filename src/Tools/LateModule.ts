// The one way code kept off the first load is fetched: `lateModule(() => import('./X'))` fetches the module with its
// first use and keeps it; a failed fetch is forgotten, so the next use fetches again. `keepLoading` is for code that
// must arrive (start-up's later parts): it tries again at an interval and, from the second failure on, tells the
// user through `LateLoadNotice` (the network-error sheet, plugged in at start-up).
import { Log } from './Log';
import { Seam } from './Seam';
import { nextTask } from './NextTask';

/** Tells the user that code the app needs could not be fetched (the network is the likely cause). */
export const LateLoadNotice = new Seam<() => void>('LateLoadNotice', () => {});

export const LATE_RETRY_MS = 5000;

export interface LateModule<T> {
  /** The module: fetched with the first call and kept; a failure reaches the callers, and the next call fetches again. */
  load(): Promise<T>;
  /** The module once it is here, else null. */
  readonly current: T | null;
  /** Settles when the module arrives, fetched by whoever fetches it; asks for nothing itself. */
  arrived(): Promise<T>;
  /**
   * Fetches until it arrives, `everyMs` apart; from the second failure on the user is told. Null when `stop`
   * answers true before it arrives (a root disposed meanwhile).
   */
  keepLoading(stop?: () => boolean, everyMs?: number): Promise<T | null>;
  /** Forgets the module, so the next use fetches it again (tests only). */
  forgetForTests(): void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Starts the fetch now; a throw becomes a failed fetch. */
function start<T>(fetch: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(fetch());
  } catch (error) {
    return Promise.reject(error);
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function lateModule<T>(fetch: () => Promise<T>): LateModule<T> {
  let current: T | null = null;
  let pending: Promise<T> | null = null;
  let arrive!: (module: T) => void;
  let arrival = new Promise<T>((resolve) => (arrive = resolve));
  const load = (): Promise<T> => {
    if (current !== null) return Promise.resolve(current);
    return (pending ??= start(fetch).then(
      async (module) => {
        current = module;
        // The module's chunk has just been evaluated, on a slow phone a long task already: its callers go on in a
        // task of their own.
        await nextTask();
        arrive(module);
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  };
  return {
    load,
    get current() {
      return current;
    },
    arrived: () => arrival,
    forgetForTests() {
      current = null;
      pending = null;
      arrival = new Promise<T>((resolve) => (arrive = resolve));
    },
    async keepLoading(stop = () => false, everyMs = LATE_RETRY_MS) {
      let failures = 0;
      while (!stop()) {
        try {
          const module = await load();
          return stop() ? null : module;
        } catch (error) {
          Log.warn('app', 'a part of the app did not load', errorText(error));
          failures += 1;
          if (failures > 1) LateLoadNotice.current();
          await sleep(everyMs);
        }
      }
      return null;
    },
  };
}
