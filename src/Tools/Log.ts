// The app's one logger. Debug lines appear in development builds only; warnings and errors in every build.
// Callers pass ids, names and counts, never a token, cookie, code, password or chat text.

const debugEnabled = import.meta.env.DEV && import.meta.env.MODE !== 'test';

export const Log = {
  debug(scope: string, message: string, ...details: unknown[]): void {
    if (debugEnabled) console.debug(`[${scope}] ${message}`, ...details);
  },
  warn(scope: string, message: string, ...details: unknown[]): void {
    console.warn(`[${scope}] ${message}`, ...details);
  },
  error(scope: string, message: string, ...details: unknown[]): void {
    console.error(`[${scope}] ${message}`, ...details);
  },
};
