// The moment the app's first content is on screen (the home feed's first cards), so decorations such as the
// animation player load after it instead of competing with it. Screens that never mark it are covered by a cap
// counted from the start of the page: past it, nothing waits.

const CAP_MS = 8000;

let marked = false;
/** Start-up knows the first screen will mark its content (a signed-in seeker's home feed). */
let expected = false;
/** The page's start on the clock of `performance.now()`. */
let origin = 0;
const waiting: (() => void)[] = [];

/**
 * The first content has been drawn; those waiting go on once it has been painted, each in a task of its own, so
 * the work they resume does not add up to one long task.
 */
export function markFirstContent(): void {
  if (marked) return;
  marked = true;
  const wakeAll = () => {
    for (const wake of waiting.splice(0)) setTimeout(wake, 0);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(wakeAll);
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

/** Whether the first content has been drawn, or the cap has passed without it. */
export function firstContentPassed(): boolean {
  return marked || typeof performance === 'undefined' || performance.now() - origin >= CAP_MS;
}

/** Start-up's first screen is one that marks its first content. */
export function expectFirstContent(): void {
  expected = true;
}

/** Whether start-up said its first screen marks its content. */
export function firstContentExpected(): boolean {
  return expected;
}

/**
 * Background work that only a marking screen should keep back (the store's file worker): after the first content
 * when one is expected, at once otherwise, so other screens do not wait out the cap.
 */
export function afterExpectedContent(): Promise<void> {
  return expected ? afterFirstContent() : Promise.resolve();
}

/** Tests: a page that starts now and has shown nothing yet. */
export function restartFirstContentForTests(): void {
  marked = false;
  expected = false;
  origin = typeof performance === 'undefined' ? 0 : performance.now();
}
