// The analytics modules (event catalogues, queue, app open and close reports) are fetched and started once the
// first screen is drawn. What start-up records before then waits here, in order, and goes in once they are here.
import { TimeOutTools } from '@/Tools/TimeOutTools';
import { Log } from '@/Tools/Log';

export type AnalyticsModule = typeof import('@/Analytics/AppEventsManager');

export const ANALYTICS_INIT_CAP_MS = 3000;

let loaded: AnalyticsModule | null = null;
let starting: Promise<AnalyticsModule> | null = null;
let waiting: Array<(m: AnalyticsModule) => unknown> = [];

function runQuietly(act: (m: AnalyticsModule) => unknown, m: AnalyticsModule): void {
  try {
    const result = act(m);
    if (result instanceof Promise) result.catch((e: unknown) => Log.error('analytics', 'event failed', e));
  } catch (e) {
    Log.error('analytics', 'event failed', e);
  }
}

export const AnalyticsStart = {
  /** The started analytics module, or null before `start` has finished. */
  get module(): AnalyticsModule | null {
    return loaded;
  },

  /**
   * Fetches analytics and opens its event queue (capped at 3 s: a queue that does not open still records), then
   * runs what waited. A failed fetch is forgotten, so a later call tries again; what waited keeps waiting.
   */
  start(): Promise<AnalyticsModule> {
    return (starting ??= import('@/Analytics/AppEventsManager').then(
      async (m) => {
        await TimeOutTools.setTimeOut(
          () => m.AppEventsManager.init().catch((e: unknown) => Log.error('analytics', 'event queue did not open', e)),
          ANALYTICS_INIT_CAP_MS,
        );
        loaded = m;
        const queued = waiting;
        waiting = [];
        for (const act of queued) runQuietly(act, m);
        return m;
      },
      (error: unknown) => {
        starting = null;
        throw error;
      },
    ));
  },

  /** Runs the recording now when analytics has started, else once it has. */
  run(act: (m: AnalyticsModule) => unknown): void {
    if (loaded) runQuietly(act, loaded);
    else waiting.push(act);
  },

  /** Back to not started (tests only). */
  resetForTests(): void {
    loaded = null;
    starting = null;
    waiting = [];
  },
};
