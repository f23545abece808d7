import { Log } from './Log';

/** Runs a step whose failure must not stop the steps after it; a synchronous throw counts as a failure too. */
export function runQuietly(step: () => unknown, failure: string): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch((e: unknown) => Log.error('app', failure, e));
  } catch (e) {
    Log.error('app', failure, e);
  }
}
