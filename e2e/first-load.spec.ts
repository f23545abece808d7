import { expectConsoleError, expect, test, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { appSettled } from './settled';

async function gatewayLog(page: Page, path: string): Promise<{ method: string; path: string }[]> {
  const response = await page.request.get(`/__gateway/log?path=${encodeURIComponent(path)}`);
  return (await response.json()).data;
}

async function waitForFirstScreen(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__karvelo?.gates().appReady), { timeout: 20_000 }).toBe(true);
  await expect(page.getByTestId('choose-role-page')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
  await request.delete('/__gateway/faults');
  await request.delete('/__gateway/log');
});

test('a first start fetches each configuration file once', async ({ page }) => {
  const fallbackReads: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/assets/config/') || path.startsWith('/assets/extend/')) fallbackReads.push(path);
  });
  await page.goto('/');
  await waitForFirstScreen(page);
  // The role page comes up on the fallback files; the service's lists are asked for once it has been idle a while.
  const configCalls = async () => (await gatewayLog(page, '/config')).map((e) => `${e.method} ${e.path}`).sort();
  await expect.poll(configCalls, { timeout: 20_000 }).toEqual(['GET /config/extend/lists', 'GET /config/ph/list']);
  // Once the app is still, a late second request would have been sent.
  await appSettled(page);
  expect(await configCalls()).toEqual(['GET /config/extend/lists', 'GET /config/ph/list']);
  expect(fallbackReads.sort()).toEqual(['/assets/config/config_ph.txt', '/assets/extend/extend_ph.txt']);
});

test('a page whose chunk cannot be fetched shows the network sheet and a retry, and loads on the next try', async ({
  page,
}) => {
  // The test cuts the chunk's download: the browser logs the failed fetch.
  expectConsoleError(/ERR_INTERNET_DISCONNECTED/);
  await page.goto('/');
  await waitForFirstScreen(page);
  // The network goes away after start: the gallery page's module cannot be fetched.
  const chunk = '**/assets/ComponentGallery-*.js*';
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  await page.evaluate(() => window.__karvelo!.push('/devComponentGallery'));

  const sheet = page.getByTestId('network-error-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Unable to load. Please check your network! ');
  const failed = page.getByTestId('page-load-failed');
  await expect(failed).toBeAttached();
  await page.screenshot({ path: 'test-results/first-load/page-load-failed-sheet.png' });
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('Unable to load. Please check your network!');
  await page.screenshot({ path: 'test-results/first-load/page-load-failed.png' });
  await page.evaluate(() => (document.documentElement.dir = 'rtl'));
  await page.screenshot({ path: 'test-results/first-load/page-load-failed-rtl.png' });
  await page.evaluate(() => (document.documentElement.dir = 'ltr'));

  // Still offline: the retry fails again and says so again.
  await failed.getByRole('button', { name: 'Refresh' }).click();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Confirm' }).click();

  // Back online: a later push of the page fetches it again.
  await page.unroute(chunk);
  await page.evaluate(() => window.__karvelo!.pop());
  await expect(page.getByTestId('choose-role-page')).toBeVisible();
  await page.evaluate(() => window.__karvelo!.push('/devComponentGallery'));
  await expect(page.getByTestId('page-load-failed')).toHaveCount(0);
  expect(await page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/devComponentGallery');
  await expect(page.getByTestId('component-gallery')).toBeVisible();
});

test('the first screens read only start-up texts; the whole English table arrives after them for later pages', async ({
  page,
}) => {
  const early: string[] = [];
  page.on('console', (m) => {
    if (m.text().includes('read before the English table arrived')) early.push(m.text());
  });
  await page.goto('/');
  await waitForFirstScreen(page);
  await expect(page.getByTestId('choose-role-page')).toContainText("I'm looking for a job");
  await page.screenshot({ path: 'test-results/first-load/first-screen-texts.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: 'test-results/first-load/first-screen-texts-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
  // A page opened later reads texts outside the start table: they are all there, never empty or a key.
  await page.evaluate(() => window.__karvelo!.push('/devTextProbe'));
  await expect(page.getByTestId('dev-text-probe')).toBeVisible();
  await expect(page.getByTestId('text-about')).toHaveText(/^About/);
  await expect(page.getByTestId('text-save')).toHaveText('Save');
  expect(early).toEqual([]);
});
