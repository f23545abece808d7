// The one gate for "after the first screen". Start-up holds it from its wiring on; once its first screen is drawn
// it opens the gate with the fetch of the late parts (the late wiring, start-up's later steps). Background work that
// must not compete with the first screen (the store's file worker, the refresh of the downloaded texts) waits for
// `drawn()`; whatever needs the late parts (a page opened later, start-up's own later steps) waits for `lateIn()`.
// Nothing waits unless start-up holds the gate, and a hold ends by itself after a cap.
import { lateModule, type LateModule } from './LateModule';

let hold: { drawn: Promise<void>; release: () => void } | null = null;
let parts: LateModule<void> | null = null;
/** Open, but the fetch of the late parts waits for the first content and nothing has asked for them yet. */
let waiting = false;
/** Settles the first time something asks for the late parts once the gate is open. */
let asked: { promise: Promise<void>; resolve: () => void } | null = null;

function askedSignal(): { promise: Promise<void>; resolve: () => void } {
  if (!asked) {
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    asked = { promise, resolve };
  }
  return asked;
}

export const AfterFirstScreen = {
  /** From now until `open` (or `capMs`), `drawn()` waits; a second call changes nothing. */
  hold(capMs = 5000): void {
    if (hold) return;
    let resolve!: () => void;
    const drawn = new Promise<void>((r) => (resolve = r));
    const timer = setTimeout(resolve, capMs);
    hold = {
      drawn,
      release: () => {
        clearTimeout(timer);
        resolve();
      },
    };
  },

  /**
   * The first screen is drawn: held work goes on, and the late parts are fetched with `load` (the first loader
   * holds) until they are in, telling the user from the second failure on. True once they are in; false when
   * `stop` answered true first. With `until` (the first content of a screen still loading it) the fetch waits
   * for it, unless something asks for the late parts first (`lateIn`), which fetches them at once.
   */
  async open(load: () => Promise<void>, stop: () => boolean = () => false, until?: Promise<void>): Promise<boolean> {
    hold?.release();
    parts ??= lateModule(load);
    if (until) {
      waiting = true;
      await until;
      waiting = false;
    }
    if (stop()) return false;
    return (await parts.keepLoading(stop)) !== null;
  },

  /** Settles once the first screen is drawn (or the hold's cap passed); at once when nothing holds. */
  drawn(): Promise<void> {
    return hold?.drawn ?? Promise.resolve();
  },

  /** At once before the gate opens, so the first screen never waits; after, once the late parts are in (fetched now if they wait). */
  lateIn(): Promise<void> {
    waiting = false;
    if (!parts) return Promise.resolve();
    askedSignal().resolve();
    return parts.load();
  },

  /** Settles once something asks for the late parts (`lateIn`) after the gate opened; never by itself. */
  asked(): Promise<void> {
    return askedSignal().promise;
  },

  /** The gate is open but its late parts wait for the first content, and nothing has asked for them yet. */
  get deferred(): boolean {
    return waiting;
  },

  /** Start-up has opened the gate (the late parts may still be on their way, or waiting for the first content). */
  get opened(): boolean {
    return parts !== null;
  },

  get arrived(): boolean {
    return parts !== null && parts.current !== null;
  },

  /** Back to a process that has neither held nor opened the gate (tests only). */
  resetForTests(): void {
    hold?.release();
    hold = null;
    parts = null;
    waiting = false;
    asked = null;
  },
};
