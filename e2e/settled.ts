import { expect, type Page } from '@playwright/test';

/**
 * Waits until the app is still: no page or popup sliding or fading, no finite animation running, no request on the
 * wire or its answer being read (the test bridge's `settling()`), and then two more frames drawn with nothing
 * starting again. What a tap or an answer was going to do has been done by then, however slow the machine, so a
 * test that checks that something did NOT happen (a second page, a second request) looks after this, never after
 * a pause it guesses.
 */
export async function appSettled(page: Page, timeout = 15_000): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const bridge = window.__karvelo;
          if (!bridge) return ['no test bridge yet'];
          const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
          const busy = bridge.settling();
          if (busy.length > 0) return busy;
          await frame();
          await frame();
          return bridge.settling();
        }),
      { timeout, intervals: [16, 50, 100], message: 'the app settles' },
    )
    .toEqual([]);
}

/**
 * The page's IM socket and the app both still: a round trip on the socket (what the gateway sent before has come,
 * what the page sent before has been taken), the app settled, and once more for what handling that sent in turn.
 */
export async function imSettled(page: Page, chatId: string): Promise<void> {
  for (let round = 0; round < 2; round++) {
    await page.evaluate((id) => (window.__karvelo!.im as { latest(chatId: string): Promise<unknown> }).latest(id), chatId);
    await appSettled(page);
  }
}
