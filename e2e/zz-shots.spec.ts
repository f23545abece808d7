/*
 * Saves left-to-right and right-to-left screenshots of three recruiter pages and the phone code
 * page, comparing no image. Each test starts from a reset gateway, brings the app to a page and
 * hands it to `both`, which flips the `dir` of the app root between two shots.
 */
import { expect, test, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { agreeToPrivacy, openLoginFirstPage, signInAs } from './login';

test.beforeEach(async ({ request }) => { await resetGateway(request); });
const rtl = (page: Page, on: boolean) => page.evaluate((v) => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', v ? 'rtl' : 'ltr'), on);
/**
 * Leaves the page in ltr, which the next call's first shot relies on. `name` must differ between
 * calls, as a repeated one overwrites both files.
 */
async function both(page: Page, name: string) {
  await page.waitForTimeout(900);
  await page.screenshot({ path: `/tmp/shots/${name}-ltr.png` });
  await rtl(page, true); await page.waitForTimeout(300);
  await page.screenshot({ path: `/tmp/shots/${name}-rtl.png` });
  await rtl(page, false);
}
test('shots recruiter', async ({ page }) => {
  await signInAs(page, 'recruiter');
  await page.evaluate(() => window.__karvelo!.push('/positionSortPage'));
  await both(page, 'possort');
  await page.evaluate(() => window.__karvelo!.push('/chooseJobFunctionNewPage', {}));
  await both(page, 'jobfunction');
  await page.evaluate(() => window.__karvelo!.push('/commonVideoPreviewPage', { url: '/__gateway/none.mp4' }));
  await both(page, 'videopreview');
});
test('shots phone otp', async ({ page }) => {
  await openLoginFirstPage(page, 'seeker');
  await agreeToPrivacy(page);
  await page.getByTestId('login-icon-phone').click();
  await page.getByTestId('login-phone-input').fill('9175550499');
  await page.getByTestId('send-code').click();
  await expect(page.getByTestId('login-phone-otp-page')).toBeVisible();
  await both(page, 'phoneotp');
});
