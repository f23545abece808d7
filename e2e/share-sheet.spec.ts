import type { Page } from '@playwright/test';
import { appSettled } from './settled';
import { expect, test } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute, reloadWhenSettled, signInAs, waitForAppReady } from './login';
import { expectPicture } from './pngs';

// The share sheet is opened from About, a company page and a job, each straight after a fresh page load: the sheet
// brings its own styles, so it is laid out the same whichever page opened it and whatever was visited before.

test.beforeEach(async ({ request }) => resetGateway(request));

/** Whether the job detail's stylesheet has been loaded into the page. */
const jobDetailStylesLoaded = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('style[data-vite-dev-id]')].some((s) => /JobDetail\/JobDetail\.css$/.test(s.getAttribute('data-vite-dev-id') ?? '')));

async function expectStyledOnScreen(page: Page, shot: string): Promise<void> {
  const sheet = page.getByTestId('share-sheet');
  await expect(sheet).toBeVisible();
  const tiles = sheet.locator('button[data-testid^="share-"]');
  await expect(tiles).toHaveCount(5);
  // The sheet has finished rising: its foot has come up onto the screen and it stands still.
  const viewportHeight = page.viewportSize()!.height;
  await expect.poll(async () => {
    const b = await sheet.boundingBox();
    return b !== null && b.y + b.height <= viewportHeight + 0.5;
  }).toBe(true);
  await appSettled(page);
  // Styled tiles: a bare column with a round 40-pixel icon, four to a row; a bare browser button has a grey face.
  const looks = await tiles.evaluateAll((buttons) =>
    buttons.map((b) => {
      const style = getComputedStyle(b);
      const icon = b.firstElementChild as HTMLElement;
      const iconStyle = getComputedStyle(icon);
      return { display: style.display, direction: style.flexDirection, face: style.backgroundColor, border: style.borderStyle, icon: [icon.offsetWidth, icon.offsetHeight, iconStyle.borderRadius] };
    }),
  );
  for (const look of looks) expect(look).toEqual({ display: 'flex', direction: 'column', face: 'rgba(0, 0, 0, 0)', border: 'none', icon: [40, 40, '50%'] });
  // Each target's own picture, in the sheet's order.
  for (const [i, asset] of ['share_fb.png', 'share_x_n.png', 'share_in.png', 'share_whats.png', 'share_copy_n.png'].entries()) {
    await expectPicture(tiles.nth(i).getByTestId('share-picture'), asset, { width: 40, height: 40 });
  }
  const boxes = await Promise.all((await tiles.all()).map((t) => t.boundingBox()));
  expect(new Set(boxes.map((b) => Math.round(b!.y))).size).toBe(2);
  const viewport = page.viewportSize()!;
  // Each tile is a quarter of the screen less 10.
  for (const b of boxes) expect(b!.width).toBeCloseTo((viewport.width - 10) / 4, 0);
  const box = (await sheet.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height + 0.5);
  for (const b of boxes) {
    expect(b!.x).toBeGreaterThanOrEqual(0);
    expect(b!.x + b!.width).toBeLessThanOrEqual(viewport.width + 0.5);
    expect(b!.y + b!.height).toBeLessThanOrEqual(box.y + box.height);
  }
  await page.screenshot({ path: `test-results/share-sheet/${shot}-ltr.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: `test-results/share-sheet/${shot}-rtl.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));
}

/** Signed in, then a fresh load of the app: only what the caller's own road loads is in the page. */
async function signInCold(page: Page): Promise<void> {
  await signInAs(page, 'seeker');
  await reloadWhenSettled(page);
  await waitForAppReady(page);
  await expectRoute(page, '/seekerHomePage');
}

test('About\'s Share opens a styled share sheet, all of it on the screen', async ({ page }) => {
  await signInCold(page);
  await page.getByTestId('seeker-home-tab-3').tap();
  await page.getByTestId('seeker-menu-page').getByTestId('app-bar-right').tap();
  await page.getByTestId('setting-row-about').tap();
  await expect(page.getByTestId('about-page')).toBeVisible();
  await page.getByTestId('about-share').tap();
  expect(await jobDetailStylesLoaded(page)).toBe(false);
  await expectStyledOnScreen(page, 'about');
});

test('a company page\'s Share opens a styled share sheet, all of it on the screen', async ({ page }) => {
  await signInCold(page);
  await page.getByTestId('seeker-home-tab-1').tap();
  const card = page.getByTestId('discover-page').getByTestId('discover-card').first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByTestId('discover-card-name').tap();
  await expectRoute(page, '/companyDetailNew');
  await page.getByTestId('company-share').last().tap();
  expect(await jobDetailStylesLoaded(page)).toBe(false);
  await expectStyledOnScreen(page, 'company');
});

test('a job\'s Share opens a styled share sheet, all of it on the screen', async ({ page }) => {
  await signInCold(page);
  const card = page.getByTestId('JobsHomeRecList').getByTestId('job-card').first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.tap();
  await expectRoute(page, '/jobsDetailRollPage');
  await expect(page.getByTestId('job-title').last()).toBeVisible();
  await page.getByTestId('job-bar-share').last().tap();
  await expectStyledOnScreen(page, 'job');
});
