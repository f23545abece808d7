import {
  expect,
  test as base,
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  type ConsoleMessage,
  type Frame,
  type Locator,
  type Page,
} from '@playwright/test';
import { watchOnTheirWay } from './onTheirWay';
import { collapsedSpaces } from './collapsedSpaces';

// Every browser test imports `test` and `expect` from here. A screen that logs a console error or throws an
// unhandled error or rejection fails the test that opened it, in every context the test opens (its own page, a
// second person's context, a context made with other options).

export interface ConsoleCheckOptions {
  /** Console errors a test provokes on purpose (an unknown route, say); each pattern must match at least once. */
  expectedConsoleErrors: RegExp[];
}

// Development pictures that exist only to fail (the broken picture and the flaky one's first answers): the
// browser itself logs their failed loads, which is what those tests are about.
const DELIBERATELY_FAILING = [/\/__gateway\/images\/broken\./, /\/__gateway\/images\/flaky\//];

export interface KarveloTestOptions {
  /** How many times slower than this machine the pages' CPU runs (Chromium's CPU throttling); 1 for none. */
  cpuThrottle: number;
}

/** Slows the page's CPU down `rate` times for its whole life (the session that asked stays attached). */
async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * A test turns a page right to left by setting `dir` on an element (the app's root, say), where the app itself
 * only ever does so together with its language: it sets `lang` and `dir` as one. A bundled build's styles for
 * `:dir(rtl)` are written as the right-to-left languages (`:lang(ar)`, …), so the element takes a right-to-left
 * language with its direction, as the app in Arabic has, and gets its own back when it turns left to right again.
 */
function directionAsLanguage(): void {
  const RTL_LANGUAGE = /^(ar|fa|he|ur)\b/i;
  new MutationObserver((records) => {
    for (const record of records) {
      const el = record.target as HTMLElement;
      const own = el.getAttribute('data-e2e-own-lang');
      if (el.getAttribute('dir') === 'rtl' && !RTL_LANGUAGE.test(el.lang)) {
        el.setAttribute('data-e2e-own-lang', el.lang);
        el.lang = 'ar';
      } else if (el.getAttribute('dir') !== 'rtl' && own !== null) {
        el.removeAttribute('data-e2e-own-lang');
        el.lang = own;
      }
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['dir'] });
}

function watch(context: BrowserContext, problems: string[]): void {
  context.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error') return;
    const where = message.location().url;
    if (DELIBERATELY_FAILING.some((pattern) => pattern.test(where))) return;
    problems.push(`console error: ${message.text()}${where ? ` (${where})` : ''}`);
  });
  context.on('weberror', (error) => {
    problems.push(`unhandled: ${error.error().stack ?? error.error().message}`);
  });
  // A picture whose address is a value the service left out ("null", "undefined") draws as broken, and the dev
  // server answers it with the page itself, so nothing logs it: every screen is checked for it here.
  context.on('request', (request) => {
    if (request.resourceType() !== 'image') return;
    const url = new URL(request.url());
    if ((url.protocol === 'http:' || url.protocol === 'https:') && MISSING_VALUE_PATH.test(url.pathname)) problems.push(`picture from a missing value: ${request.url()}`);
  });
}

const MISSING_VALUE_PATH = /\/(null|undefined|NaN|%5Bobject%20Object%5D)$/i;

// The browser logs every failed answer as an error. An answer the test itself made fail (a fault injected into the
// gateway) is the test's doing, not the screen's: the gateway's log marks those, and only those are let through.
const FAILED_ANSWER = /^console error: Failed to load resource: the server responded with a status of \d+ .*\((https?:\/\/[^)]+)\)$/;

async function injectedFailures(request: APIRequestContext, problems: string[]): Promise<Set<string>> {
  const injected = new Set<string>();
  for (const problem of problems) {
    const address = FAILED_ANSWER.exec(problem)?.[1];
    if (!address) continue;
    const path = new URL(address).pathname;
    const answer = await request.get(`/__gateway/log?path=${encodeURIComponent(path)}`).catch(() => null);
    const entries = answer?.ok() ? ((await answer.json()).data as { path: string; faulted?: boolean }[]) : [];
    if (entries.some((entry) => entry.path === path && entry.faulted)) injected.add(problem);
  }
  return injected;
}

// A person on the phone taps and types: a mouse click hid a swallowed tap, and a value set at once hid lost text.
// So `click()` and `fill()` of every locator, page and frame (they all end in the frame's own) act as a finger and a
// keyboard do, in every context and helper, without any of them having to ask.

type ClickOptions = NonNullable<Parameters<Frame['click']>[1]>;
type TapOptions = NonNullable<Parameters<Frame['tap']>[1]>;
type FillOptions = NonNullable<Parameters<Frame['fill']>[2]>;
type Point = { x: number; y: number };

/**
 * Longer values come in by a paste, not typed: a job description, a pasted resume, a text at a field's limit. A
 * person types a name, a title or a short answer; typing a paragraph key by key is not what they do, and would
 * spend seconds of the test on each.
 */
export const PASTE_LENGTH = 80;

/**
 * Each tap is a person's tap of its own: the app takes a second tap near the first soon after its lift for the
 * second of a double tap (which reaches nothing), and what the first tap opened there takes it while it rises. A
 * tap that would come that soon on that spot waits out the rest of the time, and so does one that soon where
 * either tap's spot was not known before it was made. A double tap is asked for as one (`touchDoubleTap`).
 */
// The app's tap guard holds such a tap up to 400 ms after the first one's lift, within 20 px of it.
export const NEXT_TAP_MS = 450;
const SAME_SPOT_PX = 40;
const lastTaps = new WeakMap<Page, { point: Point | null; at: number }>();

/** Waits out what is left of the last tap's time where a tap at `point` would be that tap's second one. */
export async function untilOwnTap(page: Page, point: Point | null): Promise<void> {
  const last = lastTaps.get(page);
  const left = last ? NEXT_TAP_MS - (Date.now() - last.at) : 0;
  const there = !point || !last?.point || Math.hypot(point.x - last.point.x, point.y - last.point.y) <= SAME_SPOT_PX;
  if (left > 0 && there) await page.waitForTimeout(left);
}

/** A tap just made on `page` at `point` (null: somewhere not known), by the fixture's tap or a finger helper. */
export function noteTap(page: Page, point: Point | null): void {
  lastTaps.set(page, { point, at: Date.now() });
}

/** What only a mouse does: another button, a double click, held keys, a press held down. */
function mouseOnly(options: ClickOptions): boolean {
  return (
    (options.button ?? 'left') !== 'left' ||
    (options.clickCount ?? 1) > 1 ||
    (options.modifiers?.length ?? 0) > 0 ||
    (options.delay ?? 0) > 0
  );
}

function hasTouch(frame: Frame): boolean {
  const context = frame.page().context() as BrowserContext & { _options?: { hasTouch?: boolean } };
  return context._options?.hasTouch === true;
}

/** The target of a frame's action: a locator's is strict, a page's `click(selector)` takes the first match. */
function targetOf(frame: Frame, selector: string, strict: boolean | undefined) {
  const target = frame.locator(selector);
  return strict ? target : target.first();
}

/**
 * Whether a tap at the element's centre (or at `position` in it) lands on it now: it stands still over two frames
 * and nothing lies over that point. Else the tap first waits, or scrolls it on (a leaving page's shield or a sheet
 * over it), and lands elsewhere.
 */
function landsHere(element: Element, position: Point | null): Promise<boolean> {
  const before = element.getBoundingClientRect();
  return new Promise((resolve) => {
    // A page that draws no frames gives no answer.
    const timer = setTimeout(() => resolve(false), 250);
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        clearTimeout(timer);
        const now = element.getBoundingClientRect();
        const still = now.x === before.x && now.y === before.y && now.width === before.width && now.height === before.height;
        const root = element.getRootNode() as Document | ShadowRoot;
        const hit = root.elementFromPoint(now.x + (position?.x ?? now.width / 2), now.y + (position?.y ?? now.height / 2));
        resolve(still && hit !== null && (hit === element || element.contains(hit)));
      }),
    );
  });
}

/**
 * `landsHere`, given up after 300 ms of this side's time: a page whose clock the test holds runs neither its frames
 * nor its timers, and a tap there cannot be known to land before it is made.
 */
async function landsHereWithin(target: Locator, position: Point | null, timeout: number | undefined): Promise<boolean | null> {
  let giveUp: ReturnType<typeof setTimeout> | undefined;
  // null: not known.
  const late = new Promise<null>((resolve) => (giveUp = setTimeout(() => resolve(null), 300)));
  try {
    return await Promise.race([target.evaluate(landsHere, position, { timeout }), late]);
  } finally {
    clearTimeout(giveUp);
  }
}

/** Where a tap on the target lands, when that can be known before it is made: see `landsHere`. */
async function tapPoint(frame: Frame, selector: string, options: TapOptions): Promise<Point | null> {
  const target = targetOf(frame, selector, options.strict);
  try {
    if (!options.force) await target.scrollIntoViewIfNeeded({ timeout: options.timeout });
    if (!(await landsHereWithin(target, options.position ?? null, options.timeout))) return null;
    const box = await target.boundingBox({ timeout: options.timeout });
    if (!box) return null;
    const at = options.position ?? { x: box.width / 2, y: box.height / 2 };
    return { x: box.x + at.x, y: box.y + at.y };
  } catch {
    // The tap itself says what is wrong with the target.
    return null;
  }
}

/**
 * How a person puts text into the element (or the field its label holds): typed into a field, a text area or an
 * editable block ("line" for a one-line field), or set at once: what is picked rather than typed (a date, a range,
 * a colour, a file, …).
 */
function howEntered(element: Element): 'line' | 'lines' | 'set' {
  const TYPED = ['', 'text', 'search', 'email', 'tel', 'url', 'password', 'number'];
  const own = element.matches('input, textarea, select') || (element instanceof HTMLElement && element.isContentEditable);
  const target = own ? element : (element.closest('label')?.control ?? element);
  if (target instanceof HTMLInputElement) return TYPED.includes((target.getAttribute('type') ?? '').toLowerCase()) ? 'line' : 'set';
  if (target instanceof HTMLTextAreaElement) return 'lines';
  return target instanceof HTMLElement && target.isContentEditable ? 'lines' : 'set';
}

/**
 * A trial tap: waits until a tap would land on the target (enabled, in view, still, nothing over it) and touches
 * nothing. The driver's own trial tap puts a finger down to find what it would hit, and the page takes a tap right
 * after it for the second of a double tap.
 */
async function untilTappable(frame: Frame, selector: string, options: TapOptions): Promise<void> {
  const target = targetOf(frame, selector, options.strict);
  const deadline = options.timeout ? Date.now() + options.timeout : Number.POSITIVE_INFINITY;
  for (;;) {
    if (options.force) return;
    await target.scrollIntoViewIfNeeded({ timeout: options.timeout });
    if ((await target.isEnabled({ timeout: options.timeout })) && (await landsHereWithin(target, options.position ?? null, options.timeout))) return;
    if (Date.now() > deadline) throw new Error(`${selector} would take no tap within ${options.timeout} ms`);
    await frame.page().waitForTimeout(50);
  }
}

/**
 * A tap on a control drawn disabled that still takes one (to name what is missing, say), which a locator's tap
 * would wait on until it is enabled: it waits as any tap does for the control to stand still in view with nothing
 * over its point, then taps it.
 */
export async function tapDrawnDisabled(target: Locator, options: { timeout?: number } = {}): Promise<void> {
  const deadline = options.timeout ? Date.now() + options.timeout : Number.POSITIVE_INFINITY;
  for (;;) {
    await target.scrollIntoViewIfNeeded({ timeout: options.timeout });
    // Not known on a page whose clock the test holds: nothing moves there, and the tap is made as it stands.
    if ((await landsHereWithin(target, null, options.timeout)) !== false) break;
    if (Date.now() > deadline) throw new Error(`${target} would take no tap within ${options.timeout} ms`);
    await target.page().waitForTimeout(50);
  }
  // Forced only past the enabled check: where it lands was seen above.
  await target.tap({ force: true, timeout: options.timeout });
}

let fingerInputInstalled = false;

/** Makes every frame's `click` a tap on a touch screen and its `fill` typing; once for the worker. */
function installFingerInput(frame: Frame): void {
  if (fingerInputInstalled) return;
  fingerInputInstalled = true;
  const proto = Object.getPrototypeOf(frame) as Frame;
  const { click, fill, tap, type } = proto;

  proto.tap = async function (this: Frame, selector: string, options: TapOptions = {}) {
    if (options.trial) return untilTappable(this, selector, options);
    const page = this.page();
    const point = await tapPoint(this, selector, options);
    await untilOwnTap(page, point);
    await tap.call(this, selector, options);
    noteTap(page, point);
  };

  proto.click = async function (this: Frame, selector: string, options: ClickOptions = {}) {
    if (mouseOnly(options) || !hasTouch(this)) return click.call(this, selector, options);
    const { force, noWaitAfter, position, strict, timeout, trial } = options;
    return this.tap(selector, { force, noWaitAfter, position, strict, timeout, trial });
  };

  proto.fill = async function (this: Frame, selector: string, value: string, options: FillOptions = {}) {
    if (value === '' || value.length > PASTE_LENGTH) return fill.call(this, selector, value, options);
    const how = await targetOf(this, selector, options.strict)
      .evaluate(howEntered, undefined, { timeout: options.timeout })
      .catch(() => 'set' as const);
    // A line break typed into a one-line field is an Enter (a form sent), which a value set at once never is.
    if (how === 'set' || (how === 'line' && value.includes('\n'))) return fill.call(this, selector, value, options);
    await fill.call(this, selector, '', options);
    await type.call(this, selector, value, { strict: options.strict, timeout: options.timeout });
  };
}

export const test = base.extend<ConsoleCheckOptions & KarveloTestOptions & { consoleCheck: void; seededGateway: void }, { fingerInput: void }>({
  // Every page's `click()` taps and its `fill()` types, from the worker's first test on.
  fingerInput: [
    async ({ browser }, run) => {
      const page = await browser.newPage();
      installFingerInput(page.mainFrame());
      await page.context().close();
      await run();
    },
    { scope: 'worker', auto: true },
  ],
  expectedConsoleErrors: [[], { option: true }],
  cpuThrottle: [1, { option: true }],
  // A worker's gateway lives through all its tests: each test starts from the seeded people and records, whatever
  // the test before it signed in, sent, deleted or faulted.
  seededGateway: [
    async ({ request }, run) => {
      const answer = await request.post('/__gateway/reset');
      expect(answer.ok(), 'the gateway took its reset').toBe(true);
      await run();
    },
    { auto: true },
  ],
  // Every page of the test, of every context it opens, runs at the project's CPU speed from its first request.
  page: async ({ page, cpuThrottle }, run) => {
    if (cpuThrottle > 1) await throttle(page, cpuThrottle);
    await run(page);
  },
  consoleCheck: [
    async ({ browser, context, request, expectedConsoleErrors, cpuThrottle }, run, testInfo) => {
      const problems: string[] = [];
      const slowDown = (created: BrowserContext) => {
        if (cpuThrottle > 1) created.on('page', (page) => void throttle(page, cpuThrottle).catch(() => undefined));
      };
      watch(context, problems);
      await watchOnTheirWay(context);
      slowDown(context);
      await context.addInitScript(directionAsLanguage);
      const patched = browser as Browser & { newContext: Browser['newContext'] };
      const original = patched.newContext;
      const opened: BrowserContext[] = [];
      patched.newContext = async (...args: Parameters<Browser['newContext']>) => {
        const created = await original.apply(browser, args);
        watch(created, problems);
        await watchOnTheirWay(created);
        slowDown(created);
        await created.addInitScript(directionAsLanguage);
        opened.push(created);
        return created;
      };
      try {
        await run();
        problems.push(...(await collapsedSpaces([context, ...opened])));
      } finally {
        patched.newContext = original;
        // A second person's context the test left open would live on in this worker's browser: still signed in,
        // polling the gateway for push taps and holding an IM line, it would take what a later test sends to its own
        // page.
        await Promise.all(opened.map((created) => created.close().catch(() => undefined)));
      }
      const expected = [
        ...expectedConsoleErrors,
        ...testInfo.annotations.filter((a) => a.type === EXPECTED_ERROR && a.description).map((a) => new RegExp(a.description!)),
      ];
      const allowed = testInfo.annotations.filter((a) => a.type === ALLOWED_ERROR && a.description).map((a) => new RegExp(a.description!));
      const injected = await injectedFailures(request, problems);
      const unexpected = problems.filter(
        (problem) => !injected.has(problem) && ![...expected, ...allowed].some((pattern) => pattern.test(problem)),
      );
      for (const pattern of expected) {
        expect(
          problems.some((problem) => pattern.test(problem)),
          `expected a console error matching ${pattern}`,
        ).toBe(true);
      }
      expect(unexpected, 'the screens this test opened logged errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

const EXPECTED_ERROR = 'expected-console-error';

/** Inside a test: a console error this test provokes on purpose (it must then be logged at least once). */
export function expectConsoleError(pattern: RegExp): void {
  test.info().annotations.push({ type: EXPECTED_ERROR, description: pattern.source });
}
const ALLOWED_ERROR = 'allowed-console-error';

/**
 * Inside a test: a console error the test's own fault may or may not provoke, depending on timing (a reconnect
 * attempt that lands inside an outage the test injected). Unlike `expectConsoleError`, it need not occur.
 */
export function allowConsoleError(pattern: RegExp): void {
  test.info().annotations.push({ type: ALLOWED_ERROR, description: pattern.source });
}

export type {
  APIRequestContext,
  Browser,
  BrowserContext,
  BrowserContextOptions,
  Locator,
  Page,
  TestInfo,
} from '@playwright/test';
