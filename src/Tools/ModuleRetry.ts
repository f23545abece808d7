// A module whose fetch failed once stays failed in the browser's module map: importing the same address again
// answers the old error without a request. A retry therefore asks for the address the browser named, with a query
// of its own, which is a new entry and a new fetch.

const FAILED_MODULE =
  /(?:Failed to fetch dynamically imported module|error loading dynamically imported module): (\S+)/;

/** The address of the module a failed dynamic import names, when it is one of this page's own. */
export function failedModuleUrl(error: unknown, base: string = globalThis.location?.href ?? ''): string | null {
  const message = error instanceof Error ? error.message : String(error);
  const named = FAILED_MODULE.exec(message)?.[1];
  if (!named || !base) return null;
  try {
    const url = new URL(named, base);
    return url.origin === new URL(base).origin ? url.href : null;
  } catch {
    return null;
  }
}

/** Imports a module by address again, past the failure the browser keeps for it. */
export function importAgain(url: string, attempt: number): Promise<unknown> {
  const again = new URL(url);
  again.searchParams.set('retry', String(attempt));
  return import(/* @vite-ignore */ again.href);
}

/**
 * `load` (a bare `import()`) as a fetch that can be tried again: its first failure reaches the caller; each later
 * call whose import fails at once with the kept failure asks for the address the browser named anew.
 */
export function importRetrying<M>(
  load: () => Promise<M>,
  again: (url: string, attempt: number) => Promise<unknown> = importAgain,
): () => Promise<M> {
  let failedBefore = false;
  let retries = 0;
  return () =>
    load().catch((error: unknown) => {
      const url = failedBefore ? failedModuleUrl(error) : null;
      failedBefore = true;
      if (!url) throw error;
      return again(url, ++retries) as Promise<M>;
    });
}
