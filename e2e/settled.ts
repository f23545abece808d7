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
