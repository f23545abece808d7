// Runs a measure on the production bundle with a returning job seeker on the home feed: builds, serves, signs in
// once through the login pages, then opens a cold context from the stored state and waits for the first card.
import type { Page } from 'playwright-core';
import { untilInPage, withProductionApp, type AppServer } from './production.ts';
import { FIRST_CARD, returningContext, signInSeeker, type TOUCH_PHONE } from './signedIn.ts';

export async function withSignedInHome(measure: (page: Page) => Promise<void>, initScript?: string): Promise<void> {
  await withReturningSeeker(async (openHome) => measure(await openHome(initScript)));
}

/**
 * Like `withSignedInHome`, for a bench that measures several fresh starts: `openHome` opens a new cold context
 * from the signed-in state each time (closed with the next one, or at the end) and resolves once the first card
 * shows. `prepare` sees the server (its gateway) before the seeker signs in; `device` is the contexts' screen. The page
 * is driven by `evaluate` and CDP only (no locator, no `waitForFunction`), so it holds none of Playwright's page script
 * and its blocking listeners.
 */
export async function withReturningSeeker(
  measure: (openHome: (initScript?: string, beforeGoto?: (page: Page) => Promise<void>) => Promise<Page>) => Promise<void>,
  prepare?: (server: AppServer) => void,
  device?: Partial<typeof TOUCH_PHONE>,
): Promise<void> {
  await withProductionApp(async (server, browser) => {
    prepare?.(server);
    const state = await signInSeeker(browser, server.base);
    let open: Page | null = null;
    await measure(async (initScript, beforeGoto) => {
      await open?.context().close();
      const context = await returningContext(browser, server.base, state, device);
      if (initScript) await context.addInitScript(initScript);
      const page = await context.newPage();
      open = page;
      page.on('pageerror', (e) => console.error('page error:', e.message));
      await beforeGoto?.(page);
      await page.goto(server.base);
      // A timer in the page, not a locator: Playwright's page script, made for a locator, listens on the window for
      // touchstart without `passive`, so every touch after it would wait for the page's main thread before the list
      // could scroll, as no phone does.
      await untilInPage(page, `!!document.querySelector('${FIRST_CARD}')`, 60_000);
      return page;
    });
  });
}

/** Main-thread task time (CDP's cumulative figure) over a span, as a share of it. */
export async function busyShare(page: Page, spanMs: number): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () =>
    ((await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN) * 1000;
  const t0 = Date.now();
  const before = await read();
  await page.waitForTimeout(spanMs);
  const after = await read();
  return (after - before) / (Date.now() - t0);
}

/**
 * Page-side source run before the app: counts the timer callbacks that fire (`setTimeout` and `setInterval`), each
 * with the delay it was set with, so a bench can tell how often timers wake the page. Read with `__timerFirings()`.
 */
export const TIMER_COUNTER_SOURCE = `(() => {
  const firings = [];
  const wrap = (original) => function (handler, delay, ...rest) {
    if (typeof handler !== 'function') return original.call(this, handler, delay, ...rest);
    const ms = Number(delay) || 0;
    return original.call(this, function (...args) { firings.push({ at: performance.now(), ms }); return handler.apply(this, args); }, delay, ...rest);
  };
  window.setTimeout = wrap(window.setTimeout);
  window.setInterval = wrap(window.setInterval);
  window.__timerFirings = (since) => firings.filter((f) => f.at >= since);
})()`;
