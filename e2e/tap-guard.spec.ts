import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute, signInAs } from './login';
import { touchDoubleTap, touchSwipeRowOpen, touchTap, SLOW_PHONE } from './touch';
import { appSettled } from './settled';
import { OPENING_CONTROLS } from './doubleTapCases';
import { openGallerySection } from './kitGallery';
import { PAGE_TRANSITIONS, POPUP_PRESENTATIONS, popupTransitions } from '../src/Base/BaseNavigator/RouteTransitions';

// Taps that a widget must not swallow, by a finger on the phone: the first tap on a swiped row's action, a tap on
// the page a leaving route uncovers where the system removes animations; and the one tap that must be swallowed,
// the second of a double tap on an in-page dropdown's choice.

test.beforeEach(async ({ request }) => resetGateway(request));

async function openMessages(page: Page): Promise<void> {
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-2'));
  await expect(page.getByTestId('chat-recent-list').locator('[data-testid^="feed-slide-"]').first()).toBeVisible({ timeout: 15_000 });
}

interface SwipeCase {
  label: string;
  /** From the messages tab to the row, which it returns. */
  reach: (page: Page) => Promise<Locator>;
  action: string;
  /** What the action did to the row (named by its test id). */
  done: (page: Page, rowId: string) => Promise<void>;
}

const SWIPES: SwipeCase[] = [
  {
    label: "the chat list's Pin",
    reach: async (page) => page.getByTestId('chat-recent-list').locator('[data-testid^="feed-slide-"]').first(),
    action: 'feed-action-pin',
    done: async (page, rowId) => {
      const id = rowId.replace('feed-slide-', '');
      await expect(page.getByTestId(`pinned-${id}`)).toBeVisible({ timeout: 10_000 });
    },
  },
  {
    label: "Not Interested's Revoke",
    reach: async (page) => {
      await touchTap(page, page.getByTestId('chat-hidden-entry'));
      const row = page.getByTestId('not-interested-list').locator('[data-testid^="hidden-slide-"]').first();
      await expect(row).toBeVisible();
      return row;
    },
    action: 'hidden-action-revoke',
    // The last hidden conversation went back to the list, and the page closed.
    done: async (page, rowId) => {
      const id = rowId.replace('hidden-slide-', '');
      await expect(page.getByTestId('chat-list').getByTestId(`feed-row-${id}`)).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('not-interested-list')).toHaveCount(0);
    },
  },
  {
    label: "a common phrase's delete",
    reach: async (page) => {
      await touchTap(page, page.getByTestId('chat-recent-list').locator('[data-testid^="feed-row-"]').first());
      await touchTap(page, page.getByTestId('chat-btn-phrases'));
      await touchTap(page, page.getByTestId('chat-phrases-panel').getByTestId('chat-phrases-manage'));
      const row = page.getByTestId('chat-terms-manage').getByTestId('chat-terms-slide').first();
      await expect(row).toBeVisible({ timeout: 10_000 });
      return row;
    },
    action: 'chat-terms-delete',
    done: async (page) => {
      await expect(page.getByTestId('toast').last()).toHaveText('Success');
      await expect(page.getByTestId('chat-terms-manage').getByTestId('chat-terms-slide')).toHaveCount(0);
    },
  },
];

for (const c of SWIPES) {
  test(`after a finger swipe opens its row, ${c.label} works on the first tap`, SLOW_PHONE, async ({ page }) => {
    test.setTimeout(60_000);
    await openMessages(page);
    const row = await c.reach(page);
    // The page the row sits on has finished sliding in, so the swipe starts where the row is drawn.
    await page.waitForFunction(() => document.querySelectorAll('.kv-route[data-route-phase="entering"]').length === 0);
    await touchSwipeRowOpen(page, row);
    await expect(row).toHaveAttribute('data-open', 'true');
    const rowId = (await row.getAttribute('data-testid'))!;
    await touchTap(page, row.getByTestId(c.action));
    await c.done(page, rowId);
  });
}

/** The notices reported as followed (a tap on a notice that leads somewhere). */
async function followed(request: APIRequestContext): Promise<number[]> {
  const answer = await request.get(`/__gateway/log?path=${encodeURIComponent('/api-go/notification_center/notification_read')}`);
  const entries = (await answer.json()).data as { body?: string }[];
  return entries.flatMap((e) => {
    const id = (JSON.parse(e.body || '{}') as { notification_id?: number }).notification_id;
    return id === undefined ? [] : [id];
  });
}

test("a double tap on the notice centre's category closes the dropdown and reaches no notice beneath it", SLOW_PHONE, async ({ page, request }) => {
  test.setTimeout(60_000);
  await openMessages(page);
  await touchTap(page, page.getByTestId('chat-head-bell'));
  const centre = page.getByTestId('common-notice-center-page');
  await expect(centre.getByTestId('notice-category')).toContainText('All notifications');
  // Job updates, each of which leads into the app when tapped.
  await touchTap(page, centre.getByTestId('notice-category'));
  await touchTap(page, centre.getByTestId('notice-dropdown').getByText('Job updates'));
  await expect(centre.getByTestId('notice-category')).toContainText('Job updates');
  await expect(centre.getByTestId('notice-list')).toBeVisible();
  // The chosen category again: the dropdown closes over the same list.
  await touchTap(page, centre.getByTestId('notice-category'));
  const choice = centre.getByTestId('notice-dropdown').getByText('Job updates');
  const spot = (await choice.boundingBox())!;
  await touchDoubleTap(page, choice);
  await expect(centre.getByTestId('notice-dropdown')).toHaveCount(0);
  // Nothing beneath the spot was tapped: once the app is still, no notice was reported as followed (and so read).
  await appSettled(page);
  expect(await followed(request)).toEqual([]);
  expect(await page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/commonNoticeCenterPage');
  // The notice there takes a tap of its own.
  await touchTap(page, { x: spot.x + spot.width / 2, y: spot.y + spot.height / 2 });
  await expect.poll(() => followed(request)).not.toEqual([]);
});

test('where the system removes animations, the page a closed page uncovers takes a tap at once', SLOW_PHONE, async ({ page }) => {
  test.setTimeout(60_000);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('seeker-menu-page').getByTestId('app-bar-right'));
  await expect(page.getByTestId('setting-page')).toBeVisible();
  await touchTap(page, page.getByTestId('setting-row-general'));
  await expectRoute(page, '/settingGeneral');
  const account = page.getByTestId('setting-row-account');
  const back = page.locator('.kv-route[data-route-phase="idle"]:not([inert])').getByTestId('app-bar-back');
  await expect(back).toBeVisible();
  const at = (await account.boundingBox())!;
  await touchTap(page, back);
  await touchTap(page, { x: at.x + at.width / 2, y: at.y + at.height / 2 });
  await expect(page.getByTestId('setting-account-phone-value')).toBeVisible({ timeout: 5_000 });
});

for (const opener of OPENING_CONTROLS) {
  for (const gapMs of [70, 150, 300]) {
    test(`a double tap ${gapMs} ms apart on ${opener.label} leaves its sheet open`, SLOW_PHONE, async ({ page }) => {
      const control = await opener.reach(page);
      await expect(control).toBeVisible();
      await page.waitForFunction(() => document.querySelectorAll('.kv-route[data-route-phase="entering"]').length === 0);
      await touchDoubleTap(page, control, gapMs);
      const sheet = page.getByTestId(opener.sheet);
      await expect(sheet.getByTestId(opener.settled).first()).toBeVisible({ timeout: 10_000 });
      // Once the sheet has risen and the app is still, it is there, and only once.
      await appSettled(page);
      await expect(sheet).toHaveCount(1);
      await expect(sheet).toBeVisible();
    });
  }
}

// Every way a route leaves, as the navigator has them: a page by each of its transitions, a popup by each of its
// presentations and each way it can go.
const LEAVING = [
  ...PAGE_TRANSITIONS.map((t) => ({ kind: `page-${t}`, page: true, moves: t === 'slide', leaves: t !== 'none' })),
  ...POPUP_PRESENTATIONS.flatMap((p) => popupTransitions(p).map((t) => ({ kind: `popup-${p}-${t}`, page: false, moves: t === 'sheet', leaves: true }))),
];

type Point = { x: number; y: number };
type Taps = { gone?: true; open?: Point | null; still?: Point | null };

/** Notes when each touch reached the page (its own time) and when each leaving route went, on the page's clock. */
function noteTouchesAndLeaves(): void {
  const w = window as unknown as { __touchedAt: number[]; __leftAt: number[] };
  w.__touchedAt = [];
  w.__leftAt = [];
  // Before the app's own listeners, so a touch the app holds back is noted too.
  window.addEventListener('pointerdown', (e) => w.__touchedAt.push(e.timeStamp), { capture: true });
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.removedNodes) if (node instanceof Element && node.matches('.kv-route[data-route-phase="exiting"]')) w.__leftAt.push(performance.now());
  }).observe(document, { childList: true, subtree: true });
}

for (const c of LEAVING) {
  test(`while a ${c.kind} route leaves, a separate tap on what it uncovered reaches the page below, and one on what it still draws reaches nothing`, SLOW_PHONE, async ({ page }) => {
    test.setTimeout(60_000);
    await page.addInitScript(noteTouchesAndLeaves);
    await openGallerySection(page, 'leavingRoutes');
    const target = page.getByTestId('leaving-target');
    await touchTap(page, page.getByTestId(`leaving-open-${c.kind}`));
    const route = page.getByTestId('leaving-route');
    await expect(route).toBeVisible();
    await page.waitForFunction(() => document.querySelectorAll('.kv-route[data-route-phase="entering"]').length === 0);
    const start = (await route.boundingBox())!;
    const below = (await target.boundingBox())!;
    const from = { left: start.x, top: start.y, right: start.x + start.width, bottom: start.y + start.height };
    await touchTap(page, route.getByTestId('leaving-close'));
    // Once it has begun to leave (a moving one far enough): a tap on the page below where the route drew and has
    // moved away from (beside it where it fades in place, uncovering nothing), then one on what it still draws, away
    // from its close control (a page's far edge, a panel's foot, within the screen), where it stays longest.
    const taps = c.leaves
      ? await page
          .waitForFunction(
            ({ from, moves, isPage }) => {
              const el = document.querySelector('.kv-route[data-route-phase="exiting"] [data-testid="leaving-route"]');
              if (!el) return { gone: true };
              const r = el.getBoundingClientRect();
              if (moves && r.left - from.left <= 48 && r.top - from.top <= 48) return false;
              const still = isPage ? { x: Math.min(r.right, innerWidth) - 8, y: innerHeight / 2 } : { x: (r.left + r.right) / 2, y: Math.min(r.bottom, innerHeight) - 8 };
              const open = !moves ? (isPage ? null : { x: (from.left + from.right) / 2, y: from.top - 40 }) : isPage ? { x: (from.left + r.left) / 2, y: innerHeight / 2 } : { x: (from.left + from.right) / 2, y: (from.top + r.top) / 2 };
              return { open, still };
            },
            { from, moves: c.moves, isPage: c.page },
            { polling: 'raf' },
          )
          .then((h) => h.jsonValue() as unknown as Promise<Taps>)
      : { open: { x: below.x + below.width / 2, y: below.y + below.height / 2 }, still: null };
    expect(taps.gone, 'the route is still leaving').toBeUndefined();
    const { open = null, still = null } = taps;
    if (open) await touchTap(page, open);
    if (still) await touchTap(page, still);
    await expect(page.locator('.kv-route[data-route-phase="exiting"]')).toHaveCount(0);
    await appSettled(page);
    // The tap on what was uncovered reached it; the one on what the route still drew reached nothing.
    await expect(target).toHaveAttribute('data-taps', open ? '1' : '0');
    if (c.leaves) {
      const { touchedAt, leftAt } = await page.evaluate(() => {
        const w = window as unknown as { __touchedAt: number[]; __leftAt: number[] };
        return { touchedAt: w.__touchedAt, leftAt: w.__leftAt };
      });
      // Its taps came while the route was leaving (after the open and the close).
      expect(touchedAt.length).toBe(open ? 4 : 3);
      expect(touchedAt[touchedAt.length - 1]).toBeLessThan(leftAt[leftAt.length - 1]);
    }
    expect(await page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/devComponentGallery');
  });

  test(`a double tap on the close control of a ${c.kind} route closes it alone and reaches nothing below`, SLOW_PHONE, async ({ page }) => {
    test.setTimeout(60_000);
    await openGallerySection(page, 'leavingRoutes');
    const before = await page.evaluate(() => window.__karvelo!.routeStack());
    await touchTap(page, page.getByTestId(`leaving-open-${c.kind}`));
    await expect(page.getByTestId('leaving-route')).toBeVisible();
    await page.waitForFunction(() => document.querySelectorAll('.kv-route[data-route-phase="entering"]').length === 0);
    await touchDoubleTap(page, page.getByTestId('leaving-close'), 90);
    await expect(page.locator('.kv-route[data-route-phase="exiting"]')).toHaveCount(0);
    await appSettled(page);
    expect(await page.evaluate(() => window.__karvelo!.routeStack())).toEqual(before);
    await expect(page.getByTestId('gallery-section-leavingRoutes')).toBeVisible();
    await expect(page.getByTestId('leaving-target')).toHaveAttribute('data-taps', '0');
  });
}
