import { expectConsoleError, expect, test, type Page } from './fixtures';
import { answeredRequests, injectFault, resetGateway } from './gateway';
import { expectRoute, openLoginFirstPage, reloadWhenSettled, signInAs } from './login';
import { appSettled } from './settled';
import { SLOW_PHONE, touchDoubleTap, touchTap } from './touch';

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

test('a fresh install reports its first open from the role page, with no site as null; the next open is no first open', async ({
  page,
}) => {
  const opens = async () =>
    ((await (await page.request.get('/__gateway/log?path=/jobseekers/application-open-event/upload')).json()).data as { body?: string }[]).map(
      (e) => JSON.parse(e.body ?? '{}') as Record<string, unknown>,
    );
  await page.goto('/');
  await expect(page.getByTestId('choose-role-page')).toBeVisible();
  // A new user's later start-up steps wait for the first touch on the role page.
  await touchTap(page, page.getByTestId('role-card-jobSeeker'));
  await expect.poll(async () => (await opens()).length).toBe(1);
  expect((await opens())[0]).toMatchObject({ is_first_open: true, country_id: null, device_type: 'app_android', page_name: '/chooseRolePage' });
  expect(Object.keys((await opens())[0])).toContain('language_id');

  // Back from the background: an open again, no longer the first.
  for (const hidden of [true, false]) {
    await page.evaluate((h) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }
  await expect.poll(async () => (await opens()).length).toBe(2);
  expect((await opens())[1]).toMatchObject({ is_first_open: false, country_id: null });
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

test('signed in without a stored profile and the profile failing, a closed network sheet stays closed while the splash keeps asking', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await expectRoute(page, '/seekerHomePage');
  // The stored profile is gone (as after an update that dropped it): start-up must fetch it before the first screen.
  await page.evaluate(async () => {
    const { DataManager } = await window.__karvelo!.module('/src/Data/DataManager.ts');
    DataManager.instance.removeData('seekerProfile');
  });
  await injectFault(request, { path: '/jobseekers/me', status: 500 });
  await reloadWhenSettled(page);

  await expect(page.getByTestId('splash-page')).toBeVisible();
  const sheet = page.getByTestId('network-error-sheet');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await touchTap(page, sheet.getByRole('button', { name: 'Confirm' }));
  await expect(sheet).toHaveCount(0);
  // The splash keeps asking for the profile, half a second after each failure; the sheet does not come straight back.
  const asked = await answeredRequests(request, '/jobseekers/me');
  await expect.poll(() => answeredRequests(request, '/jobseekers/me'), { timeout: 10_000 }).toBeGreaterThanOrEqual(asked + 3);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('splash-page')).toBeVisible();

  await request.delete('/__gateway/faults');
  await expectRoute(page, '/seekerHomePage');
  await expect(sheet).toHaveCount(0);
});

test('a forced update at start-up stays until the back key; a double tap on Update opens the store listing once', SLOW_PHONE, async ({ page, request }) => {
  const answer = await request.post('/__gateway/scenario', { data: { name: 'latestVersion', value: { version: '9.9.9', update_type: 'Forced update' } } });
  expect(answer.ok()).toBe(true);
  // The store listing opens outside the app: in a browser, a new tab.
  const listings: string[] = [];
  page.context().on('page', (tab) => listings.push(tab.url()));
  await openLoginFirstPage(page, 'seeker');
  const dialog = page.getByTestId('new-version-dialog');
  await expect(dialog).toContainText('Bug fixes and performance improvements.', { timeout: 20_000 });
  await expect(dialog.getByTestId('new-version-cancel')).toHaveCount(0);
  await appSettled(page);
  await touchTap(page, { x: 8, y: 120 });
  await touchDoubleTap(page, dialog.getByTestId('new-version-update'), 250);
  await appSettled(page);
  expect(listings).toHaveLength(1);
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expectRoute(page, '/loginFirstPage');
});
