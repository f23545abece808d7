import { expect, test, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { appSettled } from './settled';
import { touchSwipe, SLOW_PHONE } from './touch';

/** A new user's role page with a page pushed over it, settled after its slide. */
async function pushOverRolePage(page: Page, rtl: boolean) {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => window.__karvelo?.gates().appReady), { timeout: 20_000 }).toBe(true);
  await expect(page.getByTestId('choose-role-page')).toBeVisible();
  // The page frames read their direction from the app's root.
  if (rtl) await page.getByTestId('app-root').evaluate((root) => root.setAttribute('dir', 'rtl'));
  expect(await page.evaluate(() => window.__karvelo!.push('/qrCodeScanPage'))).toEqual({ ok: true });
  const pushed = page.getByTestId('qr-code-scan-page');
  await expect(pushed).toBeVisible();
  await expect.poll(async () => (await pushed.boundingBox())?.x).toBe(0);
  return pushed;
}

/** Drags from `fromX` to `toX` across the middle of the screen, in small steps as a finger would. */
async function drag(page: Page, fromX: number, toX: number) {
  await touchSwipe(page, { x: fromX, y: 450 }, { x: toX, y: 450 }, 12);
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

for (const rtl of [false, true]) {
  test(`the first swipe from the start edge closes the page${rtl ? ', right to left' : ''}`, SLOW_PHONE, async ({ page }) => {
    const pushed = await pushOverRolePage(page, rtl);
    const width = page.viewportSize()!.width;
    const edge = rtl ? width - 3 : 3;
    // A short drag springs back; it is also the first touch, which fetches the gesture.
    await drag(page, edge, rtl ? width - 60 : 60);
    await expect.poll(async () => (await pushed.boundingBox())?.x).toBe(0);
    expect(await page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/qrCodeScanPage');
    await drag(page, edge, rtl ? 40 : width - 40);
    await expect(pushed).toBeHidden();
    await expect(page.getByTestId('choose-role-page')).toBeVisible();
    expect(await page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/chooseRolePage');
    await page.screenshot({ path: `test-results/swipe-back-${rtl ? 'rtl' : 'ltr'}.png` });
  });
}

test('a swipe across the middle of a page is no way back: the page stays where it is', async ({ page }) => {
  await pushOverRolePage(page, false);
  await drag(page, 60, page.viewportSize()!.width - 40);
  await appSettled(page);
  expect(await page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/qrCodeScanPage');
});
