import type { Listenable } from '@/Base/BaseNotifier/Listenable';

/** Receives every notifier read while a rebuild part's builder runs. */
export type NotifierCollector = (notifier: Listenable) => void;

// The builder's scope: a stack, so a builder that runs another part's builder inside it
// hands reads to the innermost part only. The scope is synchronous: reads made later by
// callbacks the builder scheduled are not collected.
const scopes: NotifierCollector[] = [];

/** Runs `build` with `collector` as the current collector; the caller's scope is left unchanged. */
export function runWithNotifierCollector<R>(collector: NotifierCollector, build: () => R): R {
  scopes.push(collector);
  try {
    return build();
  } finally {
    scopes.pop();
  }
}

/** Offers a notifier to the rebuild part that is building, if any. */
export function offerToNotifierCollector(notifier: Listenable): void {
  const collector = scopes[scopes.length - 1];
  if (collector) collector(notifier);
}
