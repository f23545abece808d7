// The moment the app's first content is on screen (the home feed's first cards), so decorations such as the
// animation player load after it instead of competing with it. Screens that never mark it are covered by a cap
// counted from the start of the page: past it, nothing waits.

const CAP_MS = 8000;

let marked = false;
/** The page's start on the clock of `performance.now()`. */
let origin = 0;
const waiting: (() => void)[] = [];

/** The first content has been drawn; those waiting go on once it has been painted. */
export function markFirstContent(): void {
  if (marked) return;
  marked = true;
  const wakeAll = () => {
    for (const wake of waiting.splice(0)) wake();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(wakeAll, 0));
  else wakeAll();
}

/** Resolves once the first content is shown, or at the latest 8 s after the page started. */
export function afterFirstContent(): Promise<void> {
  const now = typeof performance === 'undefined' ? CAP_MS : performance.now() - origin;
  if ((marked && waiting.length === 0) || now >= CAP_MS) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, CAP_MS - now);
    waiting.push(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Tests: a page that starts now and has shown nothing yet. */
export function restartFirstContentForTests(): void {
  marked = false;
  origin = typeof performance === 'undefined' ? 0 : performance.now();
}
