/*
 * Switches the app's language through the hook the page publishes on `window.__karvelo` and checks
 * that text direction, the page on screen and the remembered choice all follow. `started` has to
 * finish before `hook` is used, because the hook exists only once the app has put it there. A
 * switch is taken as done when `dir` and `lang` on the document element change, so the tests poll
 * those before looking at anything else.
 */
import { expect, test, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { reloadWhenSettled } from './login';

interface LanguageHook {
  current(): string;
  refreshCount(): number;
  set(code: string | null): Promise<void>;
}

/**
 * Each call looks the hook up afresh in the page, so nothing here goes stale when the page
 * reloads.
 */
const hook = (page: Page) => ({
  current: () => page.evaluate(() => (window.__karvelo!.language as LanguageHook).current()),
  refreshes: () => page.evaluate(() => (window.__karvelo!.language as LanguageHook).refreshCount()),
  set: (code: string | null) => page.evaluate((c) => (window.__karvelo!.language as LanguageHook).set(c), code),
});

async function started(page: Page) {
  await page.goto('/');
  // Without this wait the `gates()` call below could run before `__karvelo` exists and throw in
  // the page.
  await page.waitForFunction(() => window.__karvelo?.language !== undefined);
  await expect.poll(() => page.evaluate(() => window.__karvelo!.gates().appReady), { timeout: 20_000 }).toBe(true);
  await expect(page.getByTestId('choose-role-page')).toBeVisible();
}

/** Marks the page on screen, so a rebuilt page can be told from the old one. */
const markPage = (page: Page) =>
  page.getByTestId('choose-role-page').evaluate((el) => el.setAttribute('data-before-switch', '1'));

const documentDirection = (page: Page) =>
  page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]);

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('switching to Arabic turns the app right to left and rebuilds it; switching back restores it', async ({
  page,
}) => {
  const errors: string[] = [];
  // Registered before the first navigation, so errors during startup count too; the list must
  // still be empty after both switches.
  page.on('pageerror', (error) => errors.push(error.message));
  await started(page);
  const language = hook(page);
  expect(await language.current()).toBe('en');
  await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'ltr');

  await markPage(page);
  // Only the difference from this baseline is compared, so rebuilds during startup do not matter.
  const before = await language.refreshes();
  await language.set('ar');

  await expect.poll(() => documentDirection(page)).toEqual(['rtl', 'ar']);
  await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('choose-role-page')).toBeVisible();
  // The mark was set by hand on the old element. Its absence, with the page visible again, proves
  // a replacement and not an update in place.
  await expect(page.locator('[data-before-switch]')).toHaveCount(0);
  expect(await language.current()).toBe('ar');
  // The pages rebuild with the new texts at once and again with the new locale.
  expect((await language.refreshes()) - before).toBeGreaterThanOrEqual(2);

  // The configuration was fetched in the new language before the switch.
  const log = await (await page.request.get('/__gateway/log?path=/config/ph/list')).json();
  expect((log.data as { query: string }[]).map((e) => e.query)).toContain('?language_code=ar');

  await markPage(page);
  await language.set('en');
  await expect.poll(() => documentDirection(page)).toEqual(['ltr', 'en']);
  await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('[data-before-switch]')).toHaveCount(0);
  await expect(page.getByTestId('choose-role-page')).toBeVisible();
  expect(errors).toEqual([]);
});

test('Arabic survives a restart of the page, and following the device again returns to English', async ({ page }) => {
  await started(page);
  await hook(page).set('ar');
  await expect.poll(() => documentDirection(page)).toEqual(['rtl', 'ar']);

  await reloadWhenSettled(page);
  // This loads the app anew, so Arabic can only come from a choice kept outside the page's memory.
  await started(page);
  await expect.poll(() => documentDirection(page)).toEqual(['rtl', 'ar']);

  await hook(page).set(null);
  await expect.poll(() => documentDirection(page)).toEqual(['ltr', 'en']);
});
