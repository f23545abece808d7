/*
 * Works the address list in its two modes: the company's addresses, with and without the right to
 * change them, and the seeker's single home address. Deleting runs the same way in both: swipe the
 * row open, tap its button, answer the question. What the screen shows is then compared with the
 * gateway's request log, so a row that vanished without a request would be noticed. Row counts and
 * the ids in the logged paths come from the seeded data, so the gateway is reset before each test.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { answeredRequests, injectFault, resetGateway } from './gateway';
import { expectPageRoute, expectRoute, reloadWhenSettled, signInAs, signInWithEmail, waitForAppReady } from './login';
import { openCompanyHomeFromMenu, shootBothDirections as shoot } from './companyHome';
import { chevronPointsTowards } from './pngs';
import { SLOW_PHONE, touchSwipe, touchTap } from './touch';
import { appSettled } from './settled';

// The company's work addresses from the company home: the seeded recruiter (Paolo, whose role has the address
// right) opens one in the address form and swipes one away after its question; a colleague without the right
// (Ivy) only reads them.

const page$ = (page: Page) => page.getByTestId('address-management').last();

async function openAddresses(page: Page): Promise<void> {
  await openCompanyHomeFromMenu(page);
  await page.getByTestId('comphome-address').click();
  await expectRoute(page, '/recruiterAddressManagement');
  // Waits for a first row, so callers start with a loaded list.
  await expect(page$(page).getByTestId('address-mgr-item').first()).toBeVisible();
}

/**
 * Opens a row far enough to show its delete button, trying again for up to 15 seconds if a swipe
 * does not take.
 */
async function swipeOpen(page: Page, row: Locator): Promise<void> {
  const rtl = await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.getAttribute('dir') === 'rtl');
  await expect(async () => {
    // Measured anew on each try, because the row may have moved since the last one.
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    // The finger moves against the reading direction. For a row at x 0 and 400 wide it goes from
    // 360 to 20 in left-to-right, and from 40 to 380 in right-to-left.
    const from = rtl ? box.x + 40 : box.x + box.width - 40;
    const to = rtl ? box.x + box.width - 20 : box.x + 20;
    await touchSwipe(page, { x: from, y }, { x: to, y }, 8, 16, 100);
    // The short limit ends a failed try early and leaves time for another swipe within the 15
    // seconds.
    await expect(row.getByTestId('address-mgr-row-delete')).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
}

/**
 * Lists the paths of the delete requests the gateway has logged. The log answers with longer paths
 * than the one asked for, as the "/2/delete" result shows, so entries are told apart by method.
 */
async function deletions(request: APIRequestContext): Promise<string[]> {
  const log: { method: string; path: string }[] = (await (await request.get(`/__gateway/log?path=${encodeURIComponent('/companies/manage-company/company-working-address')}`)).json()).data;
  return log.filter((e) => e.method === 'DELETE').map((e) => e.path);
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('the recruiter opens an address in the form and swipes one away after its question', async ({ page, request }) => {
  test.setTimeout(120_000);
  await signInAs(page, 'recruiter');
  await openAddresses(page);
  const rows = page$(page).getByTestId('address-mgr-row');
  await expect(rows).toHaveCount(5);
  await expect(rows.first()).toContainText('Default');
  await expect(rows.first()).toContainText('10F');
  await expect(page$(page).getByTestId('address-mgr-add')).toBeVisible();
  await shoot(page, 'company-addresses');

  // A tap opens the address form with that address; leaving it unsaved reads nothing again.
  await rows.nth(1).getByTestId('address-mgr-item').click();
  await expectRoute(page, '/postPositionAddressAdd');
  await expect(page.getByTestId('address-floor').last()).toHaveValue('11F');
  await page.getByTestId('app-bar-back').last().click();
  await expectRoute(page, '/recruiterAddressManagement');

  // The question first; "Cancel" keeps the address, "Delete" removes it once the service took it.
  const second = rows.nth(1);
  // Kept as text before the deletion: `second` is looked up afresh at each use, so afterwards it
  // would point to the row that moved up.
  const secondText = (await second.getByTestId('address-mgr-item').textContent()) ?? '';
  await swipeOpen(page, second);
  await page.screenshot({ path: 'test-results/company-address-swiped.png' });
  await touchTap(page, second.getByTestId('address-mgr-row-delete'));
  const dialog = page.getByTestId('confirm-dialog-two');
  await expect(dialog).toContainText('Do you want to delete this address?');
  await expect(dialog).toContainText('Deleting it will not affect the jobs posted for this address');
  await shoot(page, 'company-address-delete');
  await page.getByTestId('confirm-dialog-two-cancel').click();
  await expect(rows).toHaveCount(5);
  // "Cancel" must send nothing, which the unchanged row count alone would not show.
  expect(await deletions(request)).toEqual([]);
  // The row slides shut after the question; a swipe during that slide would find the button leaving.
  await expect(second.getByTestId('address-mgr-row-delete')).toBeHidden();
  await swipeOpen(page, second);
  await touchTap(page, second.getByTestId('address-mgr-row-delete'));
  await page.getByTestId('confirm-dialog-two-confirm').click();
  // The row's going is awaited before the log is read, so the delete request has had its time to
  // arrive.
  await expect(rows).toHaveCount(4);
  await expect(page$(page).getByText(secondText, { exact: false })).toHaveCount(0);
  expect(await deletions(request)).toEqual(['/companies/manage-company/company-working-address/2/delete']);

  // After a restart the list is read from the service again: the address stays gone.
  await page.getByTestId('app-bar-back').last().click();
  await expect(page.getByTestId('recruiter-company-home')).toBeVisible();
  await reloadWhenSettled(page);
  // The restart lands on the home first; a page pushed before that would be replaced by it.
  await waitForAppReady(page);
  await expectPageRoute(page, '/recruiterHomePage');
  // The push is repeated until the app answers `{ ok: true }`, since it may be turned down right
  // after a restart.
  await expect(async () => {
    expect(await page.evaluate(() => window.__karvelo!.push('/recruiterAddressManagement'))).toEqual({ ok: true });
  }).toPass({ timeout: 15_000 });
  await expect(page$(page).getByTestId('address-mgr-row')).toHaveCount(4);
});

test('an address row\'s arrow points along the reading direction', async ({ page }) => {
  await signInAs(page, 'recruiter');
  await openAddresses(page);
  // The arrow is found by its place, as the last direct child of the row's item; anything added
  // after it would be measured instead.
  const arrow = page$(page).getByTestId('address-mgr-item').first().locator(':scope > :last-child');
  // Takes a new screenshot at each call, so the same helper serves before and after the direction
  // is turned.
  const pointing = async () => chevronPointsTowards(page, await arrow.screenshot());
  expect(await pointing()).toBe('right');
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  expect(await pointing()).toBe('left');
});

test('a colleague without the address right reads the addresses without add, arrows or swipe', async ({ page }) => {
  test.setTimeout(90_000);
  await signInWithEmail(page, 'recruiter', 'ivy.navarro@example.ph', '/recruiterHomePage');
  // Her menu offers no company editing; the page is opened as the company home opens it.
  expect(await page.evaluate(() => window.__karvelo!.push('/recruiterAddressManagement'))).toEqual({ ok: true });
  // The rows must be there first: the zero counts below would also hold on a page that has not
  // loaded.
  await expect(page$(page).getByTestId('address-mgr-item').first()).toBeVisible();
  await expect(page$(page).getByTestId('address-mgr-row')).toHaveCount(5);
  await expect(page$(page).getByTestId('address-mgr-add')).toHaveCount(0);
  await expect(page$(page).getByTestId('address-mgr-row-delete')).toHaveCount(0);
  await page$(page).getByTestId('address-mgr-item').first().click();
  await expectRoute(page, '/recruiterAddressManagement');
});

test('the address list is read again when pulled down by finger, its header showing while the answer comes', SLOW_PHONE, async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'recruiter');
  await openAddresses(page);
  // Requests still under way are left to finish, so none of them adds to the count taken next.
  await appSettled(page);
  const path = '/companies/manage-company/company-working-address-list';
  const read = await answeredRequests(request, path);
  // The answer is held back a moment, so the header is seen while it comes.
  await injectFault(request, { path, delayMs: 2000, times: 1 });
  const box = (await page$(page).getByTestId('address-mgr-item').first().boundingBox())!;
  const x = box.x + box.width / 2;
  // A downward pull of 260 pixels, starting inside the first row.
  await touchSwipe(page, { x, y: box.y + 10 }, { x, y: box.y + 270 }, 12);
  await expect(page$(page).locator('[data-testid="refresh-header"][data-status="refreshing"]')).toBeAttached();
  // Compared with the count taken before the pull: if the list had been read once, it must now be
  // 2.
  await expect.poll(() => answeredRequests(request, path)).toBe(read + 1);
  await expect(page$(page).locator('[data-testid="refresh-header"][data-status="idle"]')).toBeAttached();
  await expect(page$(page).getByTestId('address-mgr-row')).toHaveCount(5);
});

test('the seeker\'s home address: one row and no Add, a quarter of the row slides open, and deleted, the empty list offers Add', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  // The job detail opens the page in home mode, with the seeker's one home address.
  await expect(async () => {
    expect(await page.evaluate(() => window.__karvelo!.push('/recruiterAddressManagement', { isHomeAddress: true }))).toEqual({ ok: true });
  }).toPass({ timeout: 15_000 });
  const rows = page$(page).getByTestId('address-mgr-row');
  await expect(rows).toHaveCount(1);
  await expect(page$(page).getByTestId('address-mgr-add')).toHaveCount(0);
  await swipeOpen(page, rows.first());
  const row = (await rows.first().boundingBox())!;
  const pane = (await rows.first().getByTestId('address-mgr-row-delete').boundingBox())!;
  // One decimal place allows a difference below 0.05, so a row 360 wide passes with a pane of
  // about 90 and fails with one of 120.
  expect(pane.width / row.width).toBeCloseTo(0.25, 1);
  await page.screenshot({ path: 'test-results/home-address-swiped.png' });
  await touchTap(page, rows.first().getByTestId('address-mgr-row-delete'));
  await touchTap(page, page.getByTestId('confirm-dialog-two-confirm'));
  await expect(rows).toHaveCount(0);
  await expect(page$(page)).toContainText('No address ~');
  // "Add" was missing while the one address stood, so its return shows that the page offers it
  // again once the list is empty.
  await expect(page$(page).getByTestId('address-mgr-add')).toBeVisible();
  const log: { method: string; path: string }[] = (await (await request.get(`/__gateway/log?path=${encodeURIComponent('/jobseekers/home-addresses')}`)).json()).data;
  // Home addresses are deleted under the job seeker's own path and not the company's, and a single
  // entry shows that one confirmation sent one request.
  expect(log.filter((e) => e.method === 'DELETE').map((e) => e.path)).toEqual(['/jobseekers/home-addresses/801/delete']);
});
