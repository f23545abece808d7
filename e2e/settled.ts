import { expect, type Locator, type Page } from '@playwright/test';
import { onTheirWay } from './onTheirWay';

/**
 * Waits until the app is still: no page or popup sliding or fading, no finite animation running, no request on the
 * wire or its answer being read (the test bridge's `settling()`), no import of code on its way (a script request the
 * browser has not finished) nor a tab the page opened still being set up, and then two more frames drawn with
 * nothing starting again. What a tap or an answer
 * was going to do has been done by then, however slow the machine, so a test that checks that something did NOT
 * happen (a second page, a second request) looks after this, never after a pause it guesses.
 */
export async function appSettled(page: Page, options: { timeout?: number; clockPaused?: boolean } = {}): Promise<void> {
  const { timeout = 15_000, clockPaused = false } = options;
  const deadline = Date.now() + timeout;
  let busy: string[] = [];
  for (;;) {
    busy = await onTheirWay(page);
    if (busy.length === 0) busy = await page.evaluate(async (frames) => {
      const bridge = window.__karvelo;
      if (!bridge) return ['no test bridge yet'];
      // A page whose clock the test holds draws no frame until the test moves the clock on.
      const frame = () => (frames ? new Promise((resolve) => requestAnimationFrame(resolve)) : Promise.resolve());
      const now = bridge.settling();
      if (now.length > 0) return now;
      await frame();
      await frame();
      return bridge.settling();
    }, !clockPaused);
    if (busy.length === 0) busy = await onTheirWay(page);
    if (busy.length === 0) return;
    if (Date.now() > deadline) throw new Error(`The app did not settle within ${timeout} ms: ${busy.join(', ')}`);
    // The next look, as expect.poll spaces its own.
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
}

/** A scrolling element at rest: the same offset across two frames (a fling has run out). */
export async function scrollAtRest(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate(async (el) => {
        const before = el.scrollTop;
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return el.scrollTop === before;
      }),
    )
    .toBe(true);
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

/**
 * What the routes still in view draw, not those sliding away: a tap on a page as the page over it leaves reaches it,
 * so the next page it opens can stand beside the leaving one for a moment.
 */
export const inFront = (page: Page): Locator => page.locator('.kv-route:not([data-route-phase="exiting"])');

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The boxes of several parts read in one frame. Boxes read one call apart can straddle a frame of a sheet sliding in
 * or a list scrolling, and then their offsets from each other are wrong by however far it moved in between.
 */
export async function boxesInOneFrame(...parts: Locator[]): Promise<Box[]> {
  const handles = await Promise.all(parts.map((part) => part.elementHandle()));
  return parts[0].page().evaluate((elements) => elements.map((element) => {
    const { x, y, width, height } = element!.getBoundingClientRect();
    return { x, y, width, height };
  }), handles);
}
