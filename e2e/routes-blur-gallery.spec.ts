/*
 * Drives the gallery's routesBlur section in a real page: a transparent route over a blur, then a
 * fading page and an interceptor whose displayed build text reveals when its page is built again.
 */
import { expect, test } from './fixtures';
import { resetGateway } from './gateway';
import { openGallerySection } from './kitGallery';
import { appSettled } from './settled';
import { touchTap } from './touch';

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

// Registers two tests; the direction in the title and in the screenshot name keeps them distinct,
// so neither picture overwrites the other.
for (const rtl of [false, true]) {
  test(`the transparent route ignores barrier taps and closes by back; the blur frosts (${rtl ? 'rtl' : 'ltr'})`, async ({ page }) => {
    await openGallerySection(page, 'routesBlur', { rtl });
    await expect(page.getByTestId('blur-view')).toHaveCSS('backdrop-filter', 'blur(20px)');
    await page.screenshot({ path: `test-results/kit2-blur-${rtl ? 'rtl' : 'ltr'}.png` });
    await page.getByTestId('push-transparent').click();
    await expect(page.getByTestId('transparent-page')).toBeVisible();
    await appSettled(page);
    await touchTap(page, { x: 30, y: 120 });
    // The visibility check below passes at once on a page still closing, so a close started by the
    // tap must finish first.
    await appSettled(page);
    await expect(page.getByTestId('transparent-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('transparent-page')).toHaveCount(0);
  });
}

test('a fade-in page fades and closes; the interceptor keeps its page until the language changes', async ({ page }) => {
  await openGallerySection(page, 'routesBlur');
  await page.getByTestId('push-fade').click();
  await expect(page.getByTestId('fade-page')).toBeVisible();
  await page.getByTestId('route-close').click();
  await expect(page.getByTestId('fade-page')).toHaveCount(0);
  const builds = page.getByTestId('interceptor-builds');
  // Read once as the baseline: a rerender must leave this text equal, a language change must alter
  // it.
  const first = await builds.innerText();
  await page.getByTestId('interceptor-rerender').click();
  await expect(builds).toHaveText(first);
  await page.getByTestId('interceptor-locale').click();
  await expect(builds).not.toHaveText(first);
});
