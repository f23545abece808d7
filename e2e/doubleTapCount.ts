import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { appSettled } from './settled';
import { touchDoubleTap } from './touch';

// What of a finger's double tap reaches the page, and what it did there. A listener on the document, beneath the
// tap guard's on the window, counts the presses and clicks that get through; the route stack, the popups and the
// gateway's request log say what they did.

interface TapCounts {
  downs: number;
  clicks: number;
}

declare global {
  interface Window {
    __tapCounts?: TapCounts;
  }
}

/** Counts from now on the finger presses and the clicks that reach the page (below the window's listeners). */
export async function countTaps(page: Page): Promise<void> {
  await page.evaluate(() => {
    const counts = { downs: 0, clicks: 0 };
    window.__tapCounts = counts;
    const w = window as unknown as { __tapCounting?: boolean };
    if (w.__tapCounting) return;
    w.__tapCounting = true;
    document.addEventListener('pointerdown', (e) => e.pointerType === 'touch' && (window.__tapCounts!.downs += 1), { capture: true });
    document.addEventListener('click', () => (window.__tapCounts!.clicks += 1), { capture: true });
  });
}

export function tapCounts(page: Page): Promise<TapCounts> {
  return page.evaluate(() => window.__tapCounts ?? { downs: -1, clicks: -1 });
}

export interface GatewayEntry {
  method: string;
  path: string;
  query?: string;
  body?: string;
}

/** Every request the gateway was sent so far. */
export async function gatewayRequests(request: APIRequestContext): Promise<GatewayEntry[]> {
  return (await (await request.get('/__gateway/log')).json()).data as GatewayEntry[];
}

/** The writes among `entries` sent more than once with the same body: what a second tap would send again. */
export function repeatedWrites(entries: GatewayEntry[]): string[] {
  const seen = new Map<string, number>();
  for (const e of entries) {
    if (e.method === 'GET') continue;
    const key = `${e.method} ${e.path}${e.query ? `?${e.query}` : ''} ${e.body ?? ''}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen].filter(([, n]) => n > 1).map(([key]) => key.slice(0, 160));
}

export const routeStack = (page: Page) => page.evaluate(() => window.__karvelo!.routeStack());

/** The popups drawn now: popup routes (sheets, dialogs: unnamed on the stack) and bubble menus. */
export function popupCount(page: Page): Promise<number> {
  return page.evaluate(
    () => window.__karvelo!.routeStack().filter((name) => name === null).length + document.querySelectorAll('[data-testid="popup-barrier"]').length,
  );
}

export interface DoubleTapOutcome {
  downs: number;
  clicks: number;
  /** How many routes the double tap added (less than 0: closed). */
  stackChange: number;
  popupsOpened: number;
  repeated: string[];
}

/**
 * A finger's double tap `gapMs` apart on `control`, then, once the app is still, what reached the page and what it
 * did there.
 */
export async function doubleTapOutcome(page: Page, request: APIRequestContext, control: Locator, gapMs = 200): Promise<DoubleTapOutcome> {
  const before = (await routeStack(page)).length;
  const popups = await popupCount(page);
  const sent = (await gatewayRequests(request)).length;
  await countTaps(page);
  await touchDoubleTap(page, control, gapMs);
  await appSettled(page);
  const { downs, clicks } = await tapCounts(page);
  const after = (await routeStack(page)).length;
  return {
    downs,
    clicks,
    stackChange: after - before,
    popupsOpened: Math.max(0, (await popupCount(page)) - popups),
    repeated: repeatedWrites((await gatewayRequests(request)).slice(sent)),
  };
}

/** A double tap did what one tap does: one press and one click got through, one route at most came or went. */
export function expectOneTap(outcome: DoubleTapOutcome, what: string): void {
  expect.soft(outcome.downs, `${what}: presses that reached the page`).toBe(1);
  expect.soft(outcome.clicks, `${what}: clicks that reached the page`).toBeLessThanOrEqual(1);
  expect.soft(Math.abs(outcome.stackChange), `${what}: routes opened or closed`).toBeLessThanOrEqual(1);
  expect.soft(outcome.popupsOpened, `${what}: popups opened`).toBeLessThanOrEqual(1);
  expect.soft(outcome.repeated, `${what}: writes sent twice`).toEqual([]);
}
