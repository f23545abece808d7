/*
 * Drives the bot check of the gallery's `botCheck` section, which runs in a frame of its own, and
 * reads what reaches its owner from the token and log elements outside that frame. The gateway
 * holds the check's settings and the list of issued tokens, so a test posts an expiry or an error
 * mode first, then opens the section and works the box. These settings outlast a page, which is
 * why they are deleted before each test along with the gateway reset.
 */
import { expect, test, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { openGallerySection } from './kitGallery';

/**
 * The section and the open sheet can each hold such a frame, and Playwright's strict mode rejects
 * a locator with two matches, hence `first()`. The locator is resolved anew at each use, so it
 * still works after the frame has been reloaded.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="bot-check-frame"]').first();

async function issuedTokens(page: Page): Promise<string[]> {
  return (await (await page.request.get('/__gateway/bot-check/tokens')).json()).data;
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
  await request.delete('/__gateway/bot-check');
});

test('the Verify box issues a token through the bridge; it expires and the owner resets the check', async ({ page, request }) => {
  await request.post('/__gateway/bot-check', { data: { expireMs: 1500 } });
  const body = await openGallerySection(page, 'botCheck');
  const box = frame(page).getByTestId('bot-check-box');
  await expect(frame(page).getByText('Verify')).toBeVisible();
  await page.screenshot({ path: 'test-results/bot-check/verify-ltr.png' });

  await box.click();
  const token = body.getByTestId('bot-check-token');
  await expect(token).toHaveText(/^dev-cf-/);
  const first = await token.textContent();
  // Exactly one token: the one on screen came from the gateway, and a single click did not ask for
  // two.
  expect(await issuedTokens(page)).toEqual([first]);
  await expect(frame(page).getByText('Success!')).toBeVisible();
  await page.screenshot({ path: 'test-results/bot-check/success-ltr.png' });

  // After 1.5 s the token expires; the owner hears it, resets and the box asks again.
  await expect(body.getByTestId('bot-check-log')).toContainText('expired', { timeout: 5000 });
  await expect(body.getByTestId('bot-check-log')).toContainText('reset');
  await expect(token).toHaveText('no token');
  await expect(frame(page).getByText('Verify')).toBeVisible();

  // Replaces the 1.5 s expiry before the second click, so that the return to "no token" further
  // down comes from the refresh and not from that short life.
  await request.post('/__gateway/bot-check', { data: { expireMs: 0 } });
  await frame(page).getByTestId('bot-check-box').click();
  await expect(token).toHaveText(/^dev-cf-/);
  // Both tokens match the same pattern, so only this comparison shows that the reset led to a new
  // one.
  expect(await token.textContent()).not.toBe(first);

  // A refresh asked by the owner starts the check again.
  await body.getByTestId('bot-check-refresh').click();
  await expect(frame(page).getByText('Verify')).toBeVisible();
  await expect(token).toHaveText('no token');
});

test('an error of the check reaches the owner with its code', async ({ page, request }) => {
  await request.post('/__gateway/bot-check', { data: { mode: 'error', errorCode: '110200' } });
  const body = await openGallerySection(page, 'botCheck');
  await expect(body.getByTestId('bot-check-log')).toContainText('error 110200');
  await expect(frame(page).getByText('Error')).toBeVisible();
  await expect(body.getByTestId('bot-check-token')).toHaveText('no token');
});

test('a message posted by another window is ignored; the sheet form hands back its token', async ({ page }) => {
  const body = await openGallerySection(page, 'botCheck', { rtl: true });
  await expect(frame(page).getByText('Verify')).toBeVisible();
  // The app's own window posts a well-formed token message: not from the frame, so nothing happens.
  await page.evaluate(() =>
    window.postMessage(
      { channel: 'KarveloAppBridge', kind: 'message', data: JSON.stringify({ method: 'TurnstileToken', value: 'forged' }) },
      '*',
    ),
  );
  await expect(body.getByTestId('bot-check-token')).toHaveText('no token');

  // A script inside the frame that takes the frame elsewhere: the page is put back.
  const inner = page.frames().find((f) => f.url() === 'about:srcdoc')!;
  // Evaluated in the inner frame, so the navigation starts from the frame's own script and not
  // from the page around it.
  await inner.evaluate(() => (window.location.href = 'http://127.0.0.1:9/elsewhere'));
  await expect.poll(() => page.frames().filter((f) => f.url() === 'about:srcdoc').length).toBe(1);
  await expect(frame(page).getByText('Verify')).toBeVisible();
  // `page.frames()` is a snapshot without retries, so it is read only after "Verify" is back.
  expect(page.frames().some((f) => f.url().includes('elsewhere'))).toBe(false);
  await page.screenshot({ path: 'test-results/bot-check/verify-rtl.png' });

  await body.getByTestId('bot-check-open-sheet').click();
  const sheet = page.getByTestId('bot-check-sheet');
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: 'test-results/bot-check/sheet-rtl.png' });
  // Looked up inside the sheet, because `frame(page)` takes the first match on the whole page. One
  // click is enough: the sheet closes by itself and its token shows up in the log.
  await sheet.frameLocator('[data-testid="bot-check-frame"]').getByTestId('bot-check-box').click();
  await expect(sheet).toHaveCount(0);
  await expect(body.getByTestId('bot-check-log')).toContainText('sheet token');
});

test('the check speaks the app language by its two letters: Spanish of Spain as "es", Traditional Chinese as "zh"', async ({ page }) => {
  for (const [language, expected] of [
    ['es-ES', 'es'],
    ['zh-TW', 'zh'],
  ]) {
    await page.goto('/');
    // Right after the load `__karvelo` may not exist yet; the optional chaining then gives
    // undefined and the poll goes on. `language` gets its own wait because the next step uses it
    // unguarded.
    await expect.poll(() => page.evaluate(() => window.__karvelo?.gates().appReady), { timeout: 20_000 }).toBe(true);
    await page.waitForFunction(() => window.__karvelo?.language !== undefined);
    // The arrow function returns the promise of `set`, and `evaluate` waits for it, so the section
    // opens only once the language change is done.
    await page.evaluate((code) => (window.__karvelo!.language as { set(code: string): Promise<void> }).set(code), language);
    const body = await openGallerySection(page, 'botCheck');
    await expect(body).toBeVisible();
    await expect(frame(page).locator('[data-language]')).toHaveAttribute('data-language', expected);
  }
});
