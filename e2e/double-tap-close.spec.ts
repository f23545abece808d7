import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetGateway } from './gateway';
import { CLOSING_CONTROLS } from './doubleTapCases';
import { signInAs } from './login';
import { touchDoubleTap, SLOW_PHONE } from './touch';
import { appSettled } from './settled';

// A person taps a control that closes a sheet, a dialog or a page twice, about 90 ms apart, as people do: the
// second tap lands while the closed route is still drawn leaving, and must reach nothing it uncovers (no page or
// sheet nobody asked for, no second page closed).

test.beforeEach(async ({ request }) => resetGateway(request));

const stack = (page: Page) => page.evaluate(() => window.__karvelo!.routeStack());

/** Two finger taps at the control's centre, ~90 ms apart, so nothing waits between them. */
async function doubleTap(page: Page, control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  // The route the control sits on has finished entering, so the tap is where the person sees the control.
  await page.waitForFunction(() => document.querySelectorAll('.kv-route[data-route-phase="entering"]').length === 0);
  await touchDoubleTap(page, control, 90);
}

for (const c of CLOSING_CONTROLS) {
  test(`${c.role}: a double tap on ${c.label} closes only what it closes`, SLOW_PHONE, async ({ page }) => {
    test.setTimeout(90_000);
    await signInAs(page, c.role);
    await c.reach(page);
    const before = await stack(page);
    // The top page's name with its tab; a home's list page number may move on as its lists load.
    const topName = () => page.evaluate(() => window.__karvelo!.currentRouteName()?.replace(/_\d+$/, '') ?? null);
    const topBefore = await topName();
    await c.open(page);
    await expect.poll(() => stack(page).then((s) => s.length)).toBe(before.length + 1);
    await doubleTap(page, c.control(page));
    // Every leaving route has gone, and nothing else was opened or closed on the way.
    await expect(page.locator('[data-route-phase="exiting"]')).toHaveCount(0);
    await appSettled(page);
    expect(await stack(page)).toEqual(before);
    // The page below is where it was, on the same tab.
    expect(await topName()).toBe(topBefore);
    await expect(page.locator('.kv-route[data-route-phase="entering"]')).toHaveCount(0);
  });
}
