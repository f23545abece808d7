// The main thread's next idle moment, for work that may wait for it but not for long (late start-up parts, reports
// sent from inside a frame). Where the platform has no idle callbacks, the next task stands in, so the work still
// leaves the task that asked for it.
import { nextTask } from './NextTask';

/** Runs `action` at the next idle moment, at the latest after `timeoutMs`; the returned function cancels it. */
export function onIdle(action: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => action(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  let cancelled = false;
  void nextTask().then(() => cancelled || action());
  return () => (cancelled = true);
}

/** Settles at the next idle moment, at the latest after `timeoutMs`. */
export function nextIdle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => onIdle(resolve, timeoutMs));
}
