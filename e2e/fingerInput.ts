import type { Frame, Page } from '@playwright/test';

// A person on the phone taps and types: a mouse click hid a swallowed tap, and a value set at once hid lost text.
// So `click()` and `fill()` of every locator, page and frame (they all end in the frame's own) act as a finger and
// a keyboard do, wherever a test or a helper calls them, without each of them having to ask.

type ClickOptions = NonNullable<Parameters<Frame['click']>[1]>;
type FillOptions = NonNullable<Parameters<Frame['fill']>[2]>;

/**
 * Longer values are pasted, not typed: a job description, a pasted resume, a text at a field's limit. Typing them
 * key by key is not what a person does and would spend seconds of the test's time on each.
 */
export const PASTE_LENGTH = 80;

/** What only a mouse does: another button, a double click, a held key, a slow press. */
function mouseOnly(options: ClickOptions): boolean {
  const extra = options as ClickOptions & { steps?: number };
  return (
    (options.button !== undefined && options.button !== 'left') ||
    (options.clickCount ?? 1) > 1 ||
    (options.modifiers?.length ?? 0) > 0 ||
    (options.delay ?? 0) > 0 ||
    (extra.steps ?? 0) > 1
  );
}

function hasTouch(frame: Frame): boolean {
  const context = frame.page().context() as ReturnType<Page['context']> & { _options?: { hasTouch?: boolean } };
  return context._options?.hasTouch === true;
}

/**
 * How a person puts text into the element: typed into a text field, a text area or an editable block ("line" for
 * a one-line field), set at once into what is picked, not typed (a date, a range, a colour, a file, …).
 */
function howEntered(element: Element): 'line' | 'lines' | 'set' {
  const TYPED = ['', 'text', 'search', 'email', 'tel', 'url', 'password', 'number'];
  if (element instanceof HTMLInputElement) return TYPED.includes((element.getAttribute('type') ?? '').toLowerCase()) ? 'line' : 'set';
  if (element instanceof HTMLTextAreaElement) return 'lines';
  return element instanceof HTMLElement && element.isContentEditable ? 'lines' : 'set';
}

/**
 * Each `click()` is a tap of its own, as a person's next tap is: the app takes a second tap on the same spot soon
 * after the first for the second of a double tap (one tap), so a tap that would come that soon waits out the rest
 * of that time. A double tap is asked for as one (`touchDoubleTap`).
 */
// The app's tap guard (src/Base/Gesture/TapGuard.ts) holds such a second tap up to 400 ms after the first one's
// lift, within 20 px of it.
export const NEXT_TAP_MS = 450;
const SAME_SPOT_PX = 40;
const lastTaps = new WeakMap<Page, { x: number; y: number; at: number }>();

/** A tap made on `page` at `point` just now, by the fixture's `click()` or a finger helper. */
export function noteTap(page: Page, point: { x: number; y: number }): void {
  lastTaps.set(page, { ...point, at: Date.now() });
}

/** Where a tap on the target lands, once it is scrolled into view; none when that cannot be known now. */
async function tapPoint(frame: Frame, selector: string, options: ClickOptions): Promise<{ x: number; y: number } | null> {
  if (options.force || options.trial) return null;
  const target = frame.locator(selector);
  try {
    await target.scrollIntoViewIfNeeded({ timeout: options.timeout });
    const box = await target.boundingBox({ timeout: options.timeout });
    if (!box) return null;
    const at = options.position ?? { x: box.width / 2, y: box.height / 2 };
    return { x: box.x + at.x, y: box.y + at.y };
  } catch {
    return null;
  }
}

let installed = false;

/** Makes every frame's `click` a tap on a touch screen and its `fill` typing, once for the worker. */
export function installFingerInput(frame: Frame): void {
  if (installed) return;
  installed = true;
  const proto = Object.getPrototypeOf(frame) as Frame;
  const click = proto.click;
  const fill = proto.fill;
  const tap = proto.tap;
  const type = proto.type;

  proto.click = async function (this: Frame, selector: string, options: ClickOptions = {}) {
    if (!hasTouch(this) || mouseOnly(options)) return click.call(this, selector, options);
    const { force, noWaitAfter, position, timeout, trial } = options;
    const page = this.page();
    const point = await tapPoint(this, selector, options);
    const last = lastTaps.get(page);
    if (point && last && Math.hypot(point.x - last.x, point.y - last.y) <= SAME_SPOT_PX) {
      const left = NEXT_TAP_MS - (Date.now() - last.at);
      if (left > 0) await page.waitForTimeout(left);
    }
    await tap.call(this, selector, { strict: options.strict, force, noWaitAfter, position, timeout, trial });
    if (point) noteTap(page, point);
  };

  proto.fill = async function (this: Frame, selector: string, value: string, options: FillOptions = {}) {
    if (value === '' || value.length > PASTE_LENGTH) return fill.call(this, selector, value, options);
    const how = await this.locator(selector)
      .evaluate(howEntered, undefined, { timeout: options.timeout })
      .catch(() => 'set' as const);
    // A line break typed into a one-line field would be an Enter (a sent form), which a set value never is.
    if (how === 'set' || (how === 'line' && value.includes('\n'))) return fill.call(this, selector, value, options);
    await fill.call(this, selector, '', options);
    await type.call(this, selector, value, { strict: options.strict, timeout: options.timeout });
  };
}
