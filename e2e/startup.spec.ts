import { expectConsoleError, expect, test, type Page } from './fixtures';
import { injectFault, resetGateway } from './gateway';

const countryAsset = '**/assets/config/config_ph.txt';
const extendAsset = '**/assets/extend/extend_ph.txt';

async function configRequests(page: Page): Promise<number> {
  const response = await page.request.get('/__gateway/log?path=/config/ph/list');
  return ((await response.json()).data as unknown[]).length;
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
  await request.delete('/__gateway/faults');
});

test('a cold start shows the splash with its logo and notice, then the first screen of a new user', async ({
  page,
}) => {
  // Hold the fallback files back a little so the splash can be seen before the first screen replaces it.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(countryAsset, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  const logo = page.getByTestId('splash-logo');
  await expect(logo).toBeVisible();
  expect(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  expect((await logo.boundingBox())?.height).toBe(70);
  await expect(page.getByTestId('splash-notice')).toHaveText('© Karvelo. All rights reserved.');
  release();

  // Nothing stored: no role chosen yet, so the role choice replaces the whole stack.
  await expect(page.getByTestId('choose-role-page')).toBeVisible();
  await expect(page.getByTestId('splash-page')).toHaveCount(0);
  expect(await page.evaluate(() => window.__karvelo?.routeStack())).toEqual(['/chooseRolePage']);
  await expect(page.getByTestId('network-error-sheet')).toHaveCount(0);
});

test('without configuration from anywhere the network sheet shows once, and start-up completes when the service returns', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  // No fallback files on the device and the configuration area failing.
  // The test takes the fallback files away: the browser logs their 404s and the loader says it found none.
  expectConsoleError(/status of 404 .*config_ph\.txt\)/);
  expectConsoleError(/status of 404 .*extend_ph\.txt\)/);
  expectConsoleError(/\[config\] Asset assets\/config\/config_ph\.txt: HTTP 404/);
  await page.route(countryAsset, (route) => route.fulfill({ status: 404, body: '' }));
  await page.route(extendAsset, (route) => route.fulfill({ status: 404, body: '' }));
  await injectFault(request, { path: '/config', status: 500 });

  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  // The first failed attempt shows nothing.
  await expect.poll(() => configRequests(page)).toBeGreaterThanOrEqual(1);
  await expect(page.getByTestId('network-error-sheet')).toHaveCount(0);

  // From the second failure on, one sheet.
  const sheet = page.getByTestId('network-error-sheet');
  await expect(sheet).toBeVisible({ timeout: 12_000 });
  await expect(sheet.getByText('Alert', { exact: true })).toBeVisible();
  await expect(sheet).toContainText('Unable to load. Please check your network! ');
  await expect(sheet.getByRole('button', { name: 'Check' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Confirm' })).toBeVisible();

  // A third failure keeps it single.
  await expect.poll(() => configRequests(page), { timeout: 12_000 }).toBeGreaterThanOrEqual(3);
  await expect(sheet).toHaveCount(1);

  await request.delete('/__gateway/faults');
  await expect(page.getByTestId('choose-role-page')).toBeVisible({ timeout: 15_000 });
  await expect(sheet).toHaveCount(0);
});
