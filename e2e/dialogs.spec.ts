import { expect, test, type Page } from '@playwright/test';
import { resetGateway } from './gateway';

async function openDialogs(page: Page, rtl = false) {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => window.__karvelo?.gates().appReady), { timeout: 20_000 }).toBe(true);
  const pushed = await page.evaluate((r) => window.__karvelo!.push('/devComponentGallery', { section: 'dialogs', rtl: r }), rtl);
  expect(pushed).toEqual({ ok: true });
  await expect(page.getByTestId('gallery-section-dialogs')).toBeVisible();
  await expect.poll(async () => (await page.getByTestId('component-gallery').boundingBox())?.x).toBe(0);
}

const log = (page: Page) => page.getByTestId('dialogs-log');
const stackDepth = (page: Page) => page.evaluate(() => window.__karvelo!.routeStack().length);

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('wheel smoke', async ({ page }) => {
  await openDialogs(page);
  await page.getByTestId('open-salary').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/dialogs-salary.png' });
  await page.getByTestId('salary-confirm').click();
  await expect(log(page)).toContainText('salary → monthly 20000 30000');
  void stackDepth;
});
