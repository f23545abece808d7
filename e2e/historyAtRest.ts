import type { Page } from '@playwright/test';

/**
 * Waits until the browser's history matches the route stack. A pop (a sheet closing, a page replaced) walks the
 * history back with `history.go`, and a back or a reload issued while that walk is pending lands on the wrong entry
 * or is dropped by the browser. On a phone the back key goes to the app itself, which has no such walk.
 */
export async function historyAtRest(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const bridge = window.__karvelo;
        const depth = (window.history.state as { kvDepth?: number } | null)?.kvDepth;
        // Before the app mirrors its stack in the history there is no walk to wait for.
        if (!bridge || typeof depth !== 'number') return true;
        return depth === Math.max(1, bridge.routeNames().length);
      },
      undefined,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
}
