import type { Locator, Page } from '@playwright/test';
import { noteTap, untilOwnTap } from './fixtures';

// A finger on the phone's screen: touch events through the browser's own input, so the page sees what a phone
// gives (pointer events of a touch, no click after a swipe, a click after a tap).

type Point = { x: number; y: number };

/**
 * The tag of a test of taps or finger gestures: it runs once more on a page whose CPU is four times slower (a
 * budget phone), where a decision taken from the page's own clock fails.
 */
export const SLOW_PHONE = { tag: '@slow-phone' };

async function centre(target: Locator): Promise<Point> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * One tap at the target's centre (or at a point), at once: unlike a locator's tap it waits for nothing (the target
 * standing still, taking the tap), so a tap right after another comes as soon as a finger's would: a leaving page's
 * shield left over the page it uncovers is caught only by taps this quick. Only on the spot of the tap just made it
 * waits out that tap's time, as a person's next tap there does (sooner it is the second of a double tap).
 */
export async function touchTap(page: Page, target: Locator | Point): Promise<void> {
  const at = 'boundingBox' in target ? await centre(target) : target;
  await untilOwnTap(page, at);
  await page.touchscreen.tap(at.x, at.y);
  noteTap(page, at);
}

/**
 * Two taps on the same spot, `gapMs` apart, as a person's double tap. The events carry the finger's own times, as a
 * phone's touch screen stamps them: on a loaded machine the driver sends the second tap late (400-600 ms after the
 * first where 300 were asked for), and the page would read a slower double tap than the test names.
 */
export async function touchDoubleTap(page: Page, target: Locator, gapMs = 90): Promise<void> {
  const at = await centre(target);
  const cdp = await page.context().newCDPSession(page);
  try {
    const tapAt = async (seconds: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at], timestamp: seconds });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: seconds });
    };
    const first = Date.now() / 1000;
    await tapAt(first);
    await page.waitForTimeout(gapMs);
    await tapAt(first + gapMs / 1000);
    noteTap(page, at);
  } finally {
    await cdp.detach();
  }
}

/**
 * One finger held on the screen, for gestures a test watches midway: put it down, move it in small steps, lift
 * it. Touch events through the browser's own input, as `touchSwipe` gives them.
 */
export class Finger {
  private at: Point = { x: 0, y: 0 };
  private constructor(
    private readonly page: Page,
    private readonly cdp: Awaited<ReturnType<ReturnType<Page['context']>['newCDPSession']>>,
  ) {}

  static async down(page: Page, at: Point | Locator): Promise<Finger> {
    const point = 'boundingBox' in at ? await centre(at) : at;
    const finger = new Finger(page, await page.context().newCDPSession(page));
    finger.at = point;
    await finger.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    return finger;
  }

  /** Moves to `to` in `steps` even steps, `stepMs` apart. */
  async move(to: Point, steps = 10, stepMs = 16): Promise<void> {
    const from = this.at;
    for (let i = 1; i <= steps; i++) {
      const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      await this.page.waitForTimeout(stepMs);
    }
    this.at = to;
  }

  async up(): Promise<void> {
    try {
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } finally {
      await this.cdp.detach();
    }
  }
}

/** A finger put down at `from`, moved to `to` in small steps, then lifted. */
export async function touchSwipe(page: Page, from: Point, to: Point, steps = 10, stepMs = 16, holdMs = 0): Promise<void> {
  const finger = await Finger.down(page, from);
  try {
    await finger.move(to, steps, stepMs);
    if (holdMs > 0) await page.waitForTimeout(holdMs);
  } finally {
    await finger.up();
  }
}

/** A finger held still on the target (or a point) for `holdMs`, then lifted where it was. */
export async function touchLongPress(page: Page, target: Locator | Point, holdMs = 1000): Promise<void> {
  const finger = await Finger.down(page, target);
  try {
    await page.waitForTimeout(holdMs);
  } finally {
    await finger.up();
  }
}

/**
 * Swipes a row towards its start (the end in right-to-left) across most of its width, resting a moment before
 * lifting as a person does who uncovers the actions (a flick would leave the browser flinging, and its next tap
 * only stops the fling).
 */
export async function touchSwipeRowOpen(page: Page, row: Locator): Promise<void> {
  const rtl = await row.evaluate((el) => getComputedStyle(el).direction === 'rtl');
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const start = rtl ? box.x + 40 : box.x + box.width - 40;
  const end = rtl ? box.x + box.width - 20 : box.x + 20;
  await touchSwipe(page, { x: start, y }, { x: end, y }, 10, 16, 100);
}

/**
 * Two fingers put down `startGap` apart across the target's centre, spread (or drawn together) to `endGap` in
 * small steps, then lifted: a pinch.
 */
export async function touchPinch(page: Page, target: Locator, startGap: number, endGap: number, steps = 10, stepMs = 16): Promise<void> {
  const at = await centre(target);
  const fingers = (gap: number) => [
    { x: at.x - gap / 2, y: at.y, id: 0 },
    { x: at.x + gap / 2, y: at.y, id: 1 },
  ];
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(startGap) });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(startGap + ((endGap - startGap) * i) / steps) });
      await page.waitForTimeout(stepMs);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
