import { Log } from '@/Tools/Log';

/** Runs a page's callback; an error thrown by it is reported without breaking the envelope. */
export function runCallback(run: (() => void) | undefined): void {
  if (!run) return;
  try {
    run();
  } catch (error) {
    const report = (globalThis as { reportError?: (e: unknown) => void }).reportError;
    if (typeof report === 'function') report(error);
    else Log.error('api', String(error));
  }
}
