import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { appSettled } from './settled';
import { touchDoubleTap, touchTap } from './touch';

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
    // A click the page makes itself (a file field's chooser opened from a button) is no tap's.
    document.addEventListener('click', (e) => e.isTrusted && (window.__tapCounts!.clicks += 1), { capture: true });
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

/** Reads the service takes by POST (queries, checks): a page sends them again whenever it looks. */
const POSTED_READS = /query|search|check|status|list|count/i;

/** The writes among `entries` (not reads), each with how often it was sent. */
export function writeCounts(entries: GatewayEntry[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const e of entries) {
    if (e.method === 'GET' || POSTED_READS.test(e.path)) continue;
    const key = `${e.method} ${e.path}${e.query ? `?${e.query}` : ''} ${e.body ?? ''}`.slice(0, 200);
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

export const routeStack = (page: Page) => page.evaluate(() => window.__karvelo!.routeStack());

/** The popups drawn now: popup routes (sheets, dialogs: unnamed on the stack) and bubble menus. */
export function popupCount(page: Page): Promise<number> {
  return page.evaluate(
    () => window.__karvelo!.routeStack().filter((name) => name === null).length + document.querySelectorAll('[data-testid="popup-barrier"]').length,
  );
}

export interface TapOutcome {
  downs: number;
  clicks: number;
  /** How many routes the taps added (less than 0: closed). */
  stackChange: number;
  popupsOpened: number;
  writes: Record<string, number>;
}

/** What the finger's `taps` on `control` let through to the page and what they did there, once the app is still. */
async function outcomeOf(page: Page, request: APIRequestContext, taps: () => Promise<void>): Promise<TapOutcome> {
  const before = (await routeStack(page)).length;
  const popups = await popupCount(page);
  const sent = (await gatewayRequests(request)).length;
  await countTaps(page);
  await taps();
  await appSettled(page);
  const { downs, clicks } = await tapCounts(page);
  return {
    downs,
    clicks,
    stackChange: (await routeStack(page)).length - before,
    popupsOpened: Math.max(0, (await popupCount(page)) - popups),
    writes: writeCounts((await gatewayRequests(request)).slice(sent)),
  };
}

/** A finger's double tap `gapMs` apart on `control` (see `outcomeOf`). */
export function doubleTapOutcome(page: Page, request: APIRequestContext, control: Locator, gapMs = 200): Promise<TapOutcome> {
  return outcomeOf(page, request, () => touchDoubleTap(page, control, gapMs));
}

/** One finger tap on `control` (see `outcomeOf`): what a double tap may do at most. */
export function singleTapOutcome(page: Page, request: APIRequestContext, control: Locator): Promise<TapOutcome> {
  return outcomeOf(page, request, () => touchTap(page, control));
}

const repeated = (o: TapOutcome) => Object.keys(o.writes).filter((key) => o.writes[key]! > 1);

/** Whether the double tap did more than any one tap could: then a single tap is asked what it does. */
export function mayBeMoreThanOneTap(o: TapOutcome): boolean {
  return Math.abs(o.stackChange) > 1 || o.popupsOpened > 1 || repeated(o).length > 0;
}

/**
 * A double tap did what one tap does: one press and one click got through, and (where `single` says what one tap
 * does) no more routes, popups or writes than that; without it, one route or popup at most and no write twice.
 */
export function expectOneTap(outcome: TapOutcome, what: string, single?: TapOutcome, movedOn = false): void {
  expect.soft(outcome.downs, `${what}: presses that reached the page`).toBe(1);
  expect.soft(outcome.clicks, `${what}: clicks that reached the page`).toBeLessThanOrEqual(1);
  if (single) {
    expect.soft(outcome.stackChange, `${what}: routes opened or closed, against one tap`).toBe(single.stackChange);
    expect.soft(outcome.popupsOpened, `${what}: popups opened, against one tap`).toBeLessThanOrEqual(single.popupsOpened);
    const more = Object.keys(outcome.writes).filter((key) => outcome.writes[key]! > (single.writes[key] ?? 0));
    expect.soft(more, `${what}: writes sent more often than by one tap`).toEqual([]);
    return;
  }
  // A tap that moved the account on (a new first screen) cannot be tapped once more to compare: its routes are its
  // own, while its presses, clicks, popups and writes still say whether the second tap got through.
  if (!movedOn) expect.soft(Math.abs(outcome.stackChange), `${what}: routes opened or closed`).toBeLessThanOrEqual(1);
  expect.soft(outcome.popupsOpened, `${what}: popups opened`).toBeLessThanOrEqual(1);
  expect.soft(repeated(outcome), `${what}: writes sent twice`).toEqual([]);
}
