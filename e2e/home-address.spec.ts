/*
 * Walks one seeker through a single path: email sign-in, the empty feed, the address form, the
 * location page and its search, then back to save and see the feed change. The route is checked
 * after each page change, so a later step cannot act on the page before it. Several locators take
 * the last match, which picks the topmost when stacked pages hold the same control. Twice the app
 * root is flipped to right to left for a screenshot and restored before the path goes on.
 */
import type { Page } from '@playwright/test';
import { agreeToPrivacy, DEV_OTP, enterCode, expectRoute, openLoginFirstPage, reloadWhenSettled, requestEmailCode } from './login';
import { expect, test } from './fixtures';

// A seeker on the Indonesian site with an unfinished resume and no home address: the empty For You list asks for
// the address, the seeker saves one, and the list then offers the jobs near it under the AI tip.

const SEEKER = 'siti.rahayu@example.id';

/**
 * Permissions and a fixed position are set before the app opens, so no browser prompt interrupts
 * the path. The email way is offered as a button or as an icon; the locator accepts either, but
 * the click needs exactly one match.
 */
async function signInOnIndonesia(page: Page): Promise<void> {
  await page.context().grantPermissions(['notifications', 'geolocation']);
  await page.context().setGeolocation({ latitude: -6.2439, longitude: 106.7994 });
  await openLoginFirstPage(page, 'seeker', 'id');
  await agreeToPrivacy(page);
  await page.getByTestId('login-way-email').or(page.getByTestId('login-icon-email')).click();
  await requestEmailCode(page, SEEKER);
  await enterCode(page, DEV_OTP);
  await expectRoute(page, '/seekerHomePage');
}

test('the seeker taps "Update My Address", saves a "Home Address" and sees the jobs near it', async ({ page }) => {
  test.setTimeout(120_000);
  await signInOnIndonesia(page);
  const head = page.getByTestId('head-recommend-empty');
  await expect(head).toContainText('Want to explore jobs around your area? Fill in your home address to unlock nearby job recommendations.');
  // The empty head was awaited first, so the absence of cards is read from a drawn list.
  await expect(page.getByTestId('job-card')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/home-address-tip.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: '/tmp/home-address-tip-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));

  await head.getByText('Update My Address').click();
  await expectRoute(page, '/postPositionAddressAdd');
  await expect(page.getByText('Home Address', { exact: true })).toBeVisible();
  await expect(page.getByTestId('address-region')).toHaveCount(0);
  // Saving stays disabled until a place is chosen; the same button is expected enabled after the
  // return from the location page.
  await expect(page.getByTestId('address-save')).toBeDisabled();
  await page.getByTestId('address-location-select').click();
  await expectRoute(page, '/postPositionLocation');
  await expect(page.getByText('Set Home Address')).toBeVisible();
  await page.getByTestId('location-search-box').last().click();
  await expectRoute(page, '/postPositionSearchLocation');
  await page.getByTestId('search-location-input').last().fill('Tower South Jakarta');
  await page.getByTestId('search-location-input').last().press('Enter');
  const found = page.getByTestId('post-position-search-location').last().getByTestId('place-row');
  await expect(found.first()).toContainText('Tower One South Jakarta');
  await found.first().click();
  await expectRoute(page, '/postPositionLocation');
  // Picking a row leads back to the location page; this button then carries the place into the
  // form.
  await page.getByTestId('app-bar-right').last().click();
  await expectRoute(page, '/postPositionAddressAdd');
  await expect(page.getByTestId('address-location-select')).toContainText('Tower One South Jakarta');
  await expect(page.getByTestId('address-save')).toBeEnabled();
  await page.screenshot({ path: '/tmp/home-address-add.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: '/tmp/home-address-add-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));
  await page.getByTestId('address-save').click();

  // Back on the feed: still nothing recommended, so the AI tip, and the jobs near home below it.
  await expectRoute(page, '/seekerHomePage');
  await expect(head).toContainText('Our AI is scanning for your perfect job match. Check back soon for updates!');
  await expect(head).not.toContainText('Update My Address');
  await expect(page.getByTestId('head-similar')).toBeVisible();
  const cards = page.getByTestId('job-card');
  await expect(cards.first()).toContainText('Warehouse Supervisor');
  // The first card has been awaited, so the missing job is judged on a filled list.
  await expect(cards.filter({ hasText: 'Barista' })).toHaveCount(0);
  await page.screenshot({ path: '/tmp/home-address-nearby.png' });

  // The address is kept: after a restart the tip stays away.
  await reloadWhenSettled(page);
  await expect(page.getByTestId('job-card').first()).toContainText('Warehouse Supervisor');
  await expect(page.getByText('Update My Address')).toHaveCount(0);
});
