// Dialogs and sheets that open after a tap or a late answer: their code is fetched on first use (and warmed once the
// first cards are up) instead of travelling with the screen's own chunk. A tap made before the code is here opens
// the dialog once it arrives; a fetch that fails tells the user through the network-error notice.
import { afterFirstContent } from '@/Tools/FirstContent';
import { LateLoadNotice, lateModule } from '@/Tools/LateModule';
import { Log } from '@/Tools/Log';

export interface LateDialogs<T> {
  /**
   * Runs `open` with the module once it is here; undefined when it could not be fetched, or when an earlier open is
   * still waiting for it (a second tap on a slow network opens nothing twice).
   */
  open<R>(open: (module: T) => R): Promise<Awaited<R> | undefined>;
  /** Fetches the module after the first content, so that a later tap opens at once. */
  warm(): void;
  /** Forgets the module and any waiting open (tests only). */
  forgetForTests(): void;
}

export function lateDialogs<T>(fetch: () => Promise<T>): LateDialogs<T> {
  const module = lateModule(fetch);
  let waiting = false;
  let warmed = false;
  return {
    async open<R>(open: (module: T) => R): Promise<Awaited<R> | undefined> {
      const here = module.current;
      if (here !== null) return await open(here);
      if (waiting) return undefined;
      waiting = true;
      let loaded: T;
      try {
        loaded = await module.load();
      } catch (error) {
        Log.warn('app', 'a dialog did not load', error instanceof Error ? error.message : String(error));
        LateLoadNotice.current();
        return undefined;
      } finally {
        waiting = false;
      }
      return await open(loaded);
    },
    warm() {
      if (warmed) return;
      warmed = true;
      void afterFirstContent()
        .then(() => module.load())
        .catch(() => {
          // the next open fetches again
          warmed = false;
        });
    },
    forgetForTests() {
      module.forgetForTests();
      waiting = false;
      warmed = false;
    },
  };
}
