// Runs a measure on the production bundle with a returning job seeker on the home feed: builds, serves, signs in
// once through the login pages, then opens a cold context from the stored state and waits for the first card.
import type { Page } from 'playwright-core';
import { withProductionApp } from './production.ts';
import { FIRST_CARD, returningContext, signInSeeker } from './signedIn.ts';

export async function withSignedInHome(measure: (page: Page) => Promise<void>): Promise<void> {
  await withProductionApp(async (server, browser) => {
    const state = await signInSeeker(browser, server.base);
    const context = await returningContext(browser, server.base, state);
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error('page error:', e.message));
    await page.goto(server.base);
    await page.locator(FIRST_CARD).first().waitFor({ timeout: 60_000 });
    await measure(page);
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
