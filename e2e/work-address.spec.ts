/*
 * Plays a recruiter, and in one test a job seeker, choosing places in the app, mostly for the
 * working address of a job post. Most tests start with a helper that signs in, opens the post form
 * and enters the address list; from there they go on to the add page, the location page with its
 * map, and the place search. What is chosen travels back the same way, so the tests check it again
 * on each page it returns to. Faults and delays injected at the gateway, along with its request
 * counts, show how the list behaves while an answer is refused or late. The later tests cover
 * neighbouring pages of the form, such as countries, contract period and insurance.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './twoPeople';
import { answeredRequests, injectFault, resetGateway } from './gateway';
import { SLOW_PHONE, touchSwipe, touchSwipeRowOpen, touchTap } from './touch';
import { appSettled, boxesInOneFrame } from './settled';
import { searchJobs, tapPostInManageJobs } from './postJob';
import { expectPicture } from './pngs';
import { asSignedIn } from './signedInRequests';
import { DEV_OTP, agreeToPrivacy, enterCode, expectRoute, openLoginFirstPage, requestEmailCode, signInAs, SEEDED_ACCOUNTS } from './login';

/** The seeded recruiter signs in by e-mail on a chosen site; the e-mail way is a big button or, on some sites, a small icon. */
async function signInRecruiterOn(page: Page, site: string, emailWay: 'login-way-email' | 'login-icon-email'): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await openLoginFirstPage(page, 'recruiter', site);
  // The steps follow the login page's own order: consent, the way to sign in, the code request,
  // then the code. The route check at the end makes callers wait until the recruiter's home is
  // open, so they can push other pages at once.
  await agreeToPrivacy(page);
  await touchTap(page, page.getByTestId(emailWay));
  await requestEmailCode(page, SEEDED_ACCOUNTS.recruiter.email);
  await enterCode(page, DEV_OTP);
  await expectRoute(page, SEEDED_ACCOUNTS.recruiter.home);
}

// Work addresses of a job post: adding one through region, map and place search; the hand-entry path when the
// search finds nothing; the limit, the incomplete address and the post of one job per address.
// Each test starts from the seeded company's addresses: one test deletes all but one.
test.beforeEach(async ({ request }) => resetGateway(request));

/**
 * Takes the signed-in recruiter through the post form to the address list and returns once a first
 * row shows. The list may still be waiting for its answer then, so a test that needs the final
 * rows waits for aria-busy to turn false.
 */
async function openAddressList(page: Page, beforeOpening?: () => Promise<void>): Promise<void> {
  // The region chooser and the map start from the device's position, as on a phone that allows it.
  await signInAs(page, 'recruiter');
  // Runs after sign-in and before the list is opened. The hook can therefore send requests as the
  // signed-in recruiter, and the list then loads with their result.
  await beforeOpening?.();
  await page.context().grantPermissions(['notifications', 'geolocation']);
  await page.context().setGeolocation({ latitude: 14.5547, longitude: 121.0244 });
  // The manage page is pushed first so that the form has a page under it to go back to. Each push
  // must report ok, which makes a refused route fail here and not at a later step.
  expect(await page.evaluate(() => window.__karvelo!.push('/positionManage'))).toEqual({ ok: true });
  expect(await page.evaluate(() => window.__karvelo!.push('/postPositionMultiNewOne'))).toEqual({ ok: true });
  await expect(page.getByText('1/2')).toBeVisible();
  await page.getByTestId('post-row-working-address-select').click();
  await expectRoute(page, '/postPositionMultiAddress');
  await expect(page.getByTestId('address-item').first()).toBeVisible();
}

/**
 * Needs the add-address page to be open, and ends when the form shows the city.
 */
async function chooseRegion(page: Page, city: string): Promise<void> {
  await page.getByTestId('address-region-select').click();
  // The city is tapped by finger where it shows once the sheet has risen, not scrolled under the pinned region name.
  await appSettled(page);
  // The pattern is anchored, so a row must read exactly the city's name; a plain string would also
  // match longer names that contain it. The name goes into the pattern as it is, so it must hold
  // no special characters. Should the city be listed more than once, the first row is taken.
  await touchTap(page, page.getByTestId('choose-city-with-region').locator('[data-testid^="city-row-"]').filter({ hasText: new RegExp(`^${city}$`) }).first());
  await expect(page.getByTestId('address-region-select')).toContainText(city);
}

/** A finger swipes the row towards its start, uncovering its delete action, once the list stands still. */
async function swipeOpen(page: Page, row: Locator): Promise<void> {
  await appSettled(page);
  await touchSwipeRowOpen(page, row);
  await expect(row.getByTestId('address-row-delete')).toBeVisible();
  // A row that is only partly open can already count as visible. Asking for the whole action
  // inside the viewport makes sure the tap that follows lands on it.
  await expect(row.getByTestId('address-row-delete')).toBeInViewport({ ratio: 1 });
}

/**
 * Pages lie on top of each other and can share a test id, so the last match is the one on the
 * newest page.
 */
const top = (page: Page, id: string) => page.getByTestId(id).last();
/** The place rows of the location page or of the search page. */
const placesOf = (page: Page, pageId: 'post-position-location' | 'post-position-search-location') => page.getByTestId(pageId).last().getByTestId('place-row');

test('a recruiter adds a work address from the place search and the list shows it', async ({ page }) => {
  test.setTimeout(120_000);
  await openAddressList(page);
  await page.screenshot({ path: '/tmp/address-list.png' });
  await page.getByTestId('app-bar-right').last().click();
  await expectRoute(page, '/postPositionAddressAdd');
  await expect(page.getByText('Add new address')).toBeVisible();
  await expect(page.getByTestId('address-save')).toBeDisabled();
  // Tapped before a region is chosen, the place row opens no page and asks for the region. The
  // same tap opens the location page once the region is set.
  await page.getByTestId('address-location-select').click();
  await expect(page.getByText('Please select Region first')).toBeVisible();

  await chooseRegion(page, 'Taguig');
  await page.getByTestId('address-location-select').click();
  await expectRoute(page, '/postPositionLocation');
  // The page starts at the region and lists the places nearest to it.
  await expect(placesOf(page, 'post-position-location').first()).toContainText('Taguig');
  // One search box, above the map.
  await expect(page.getByTestId('post-position-location').getByTestId('location-search-box')).toHaveCount(1);
  // White over the map, with a thin border; the search page's own box is the grey one.
  await expect(top(page, 'location-search-box')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await page.screenshot({ path: '/tmp/address-location.png' });
  await top(page, 'location-search-box').click();
  await expectRoute(page, '/postPositionSearchLocation');
  await top(page, 'search-location-input').fill('Plaza');
  await top(page, 'search-location-input').press('Enter');
  await expect(placesOf(page, 'post-position-search-location').first()).toContainText('Plaza One Taguig');
  await page.screenshot({ path: '/tmp/address-search.png' });
  await placesOf(page, 'post-position-search-location').first().click();
  await expectRoute(page, '/postPositionLocation');
  // Picking a search result does not yet fill in the address. It returns to the location page with
  // that place marked, and the button at the end of the app bar then takes it to the add page.
  await expect(placesOf(page, 'post-position-location').filter({ hasText: 'Plaza One Taguig' }).first()).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('app-bar-right').last().click();
  await expectRoute(page, '/postPositionAddressAdd');
  await expect(page.getByTestId('address-location-select')).toContainText('Plaza One Taguig');
  await page.getByTestId('address-floor').fill('21F');
  // The preview joins place, floor, city and country with commas, in that order, so the floor
  // typed on the line above lands between the place and the city.
  await expect(page.getByTestId('address-preview')).toContainText('Plaza One Taguig,21F,Taguig,Philippines');
  await page.screenshot({ path: '/tmp/address-add.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: '/tmp/address-add-rtl.png' });
  // The attribute is removed, not set to ltr, which puts the root back as it was before the
  // picture.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));
  await page.getByTestId('address-save').click();
  await expectRoute(page, '/postPositionMultiAddress');
  await expect(page.getByTestId('address-item').filter({ hasText: 'Plaza One Taguig,21F,Taguig' })).toBeVisible();
});

test("the address rows and the default row tick the app's check box; the single list's rows are the app's radio rows", async ({ page }) => {
  test.setTimeout(120_000);
  await openAddressList(page);
  const row = page.getByTestId('address-item').first();
  const box = row.locator('[data-checked]');
  // The row may start ticked or not, so the test remembers its state and checks that a click turns
  // it round. A missing attribute counts as not ticked.
  const before = await row.getAttribute('aria-checked');
  await expect(box).toHaveAttribute('data-checked', before ?? 'false');
  await row.click({ position: { x: 30, y: 12 } });
  // Waits for the change before the next line reads the attribute once. Without this wait that
  // read could return the old value and the box would be compared with it.
  await expect(row).not.toHaveAttribute('aria-checked', before ?? 'false');
  await expect(box).toHaveAttribute('data-checked', (await row.getAttribute('aria-checked')) ?? '');
  const [mark] = await boxesInOneFrame(box);
  // The check box is 18 by 18, while the mark in the single list below is 20 by 20, so the sizes
  // tell the two kinds of mark apart.
  expect([mark.width, mark.height]).toEqual([18, 18]);
  await expect(page.getByTestId('post-position-multi-address')).not.toContainText('✓');

  await page.getByTestId('app-bar-right').last().click();
  await expectRoute(page, '/postPositionAddressAdd');
  const byDefault = page.getByTestId('address-default');
  await expect(byDefault.locator('[data-checked]')).toHaveAttribute('data-checked', 'false');
  await byDefault.click();
  await expect(byDefault).toHaveAttribute('aria-checked', 'true');
  await expect(byDefault.locator('[data-checked]')).toHaveAttribute('data-checked', 'true');
  await expect(byDefault).not.toContainText('✓');

  // Opens the single-choice list on top of the add page. Its rows are looked up inside their own
  // page, because the multiple list's rows use the same test id.
  expect(await page.evaluate(() => window.__karvelo!.push('/postPositionAddress', {}))).toEqual({ ok: true });
  const single = page.getByTestId('post-position-address');
  const first = single.getByTestId('address-item').first();
  await expect(first.locator('[data-checked]')).toHaveAttribute('data-checked', 'false');
  await first.click();
  await expect(first).toHaveAttribute('aria-checked', 'true');
  await expect(first.locator('[data-checked]')).toHaveAttribute('data-checked', 'true');
  const [radio] = await boxesInOneFrame(first.locator('[data-checked]'));
  expect([radio.width, radio.height]).toEqual([20, 20]);
});

test('a search without results leads through "Add address" back to the add page with the place filled; a map tap gives a new list', async ({ page }) => {
  test.setTimeout(120_000);
  await openAddressList(page);
  await page.getByTestId('app-bar-right').last().click();
  await chooseRegion(page, 'Pasig');
  await page.getByTestId('address-location-select').click();
  await expect(placesOf(page, 'post-position-location').first()).toContainText('Pasig');
  // A tap on the map lists the places around the tapped point.
  expect(await page.evaluate(() => (window.__karvelo as unknown as { mapTap(a: number, b: number): boolean }).mapTap(10.3157, 123.8854))).toBe(true);
  // The region is Pasig and the tapped point lies in Cebu City, so this row can come only from a
  // new list made for the tap, not from the one already shown.
  await expect(placesOf(page, 'post-position-location').first()).toContainText('Cebu City');
  await top(page, 'location-search-box').click();
  await top(page, 'search-location-input').fill('Quiet Lagoon Depot');
  await top(page, 'search-location-input').press('Enter');
  await expect(top(page, 'search-location-empty')).toContainText('No address ~');
  await page.screenshot({ path: '/tmp/address-search-empty.png' });
  await top(page, 'search-add-address').click();
  await expectRoute(page, '/postPositionAddLocation');
  // The text of the search that found nothing is carried over as the name, so the recruiter does
  // not type it again.
  await expect(page.getByTestId('add-location-name')).toHaveValue('Quiet Lagoon Depot');
  // The place name is typed on the keyboard for names.
  await expect(page.getByTestId('add-location-name')).toHaveAttribute('autocomplete', 'name');
  await expect(page.getByText('The added address will be displayed in job details, please confirm it carefully')).toBeVisible();
  await page.screenshot({ path: '/tmp/address-add-location.png' });
  await page.getByTestId('add-location-add').click();
  // Adding by hand leads straight back to the add page, past the search and location pages. Region
  // and place are then both filled, which is what enables Save.
  await expectRoute(page, '/postPositionAddressAdd');
  await expect(page.getByTestId('address-location-select')).toContainText('Quiet Lagoon Depot');
  await expect(page.getByTestId('address-save')).toBeEnabled();
});

test('an incomplete address asks to be completed, and three addresses post one job in each city', async ({ page, people }) => {
  test.setTimeout(180_000);
  await openAddressList(page);
  const rows = page.getByTestId('address-item');
  // This seeded address lacks a part, and its row says so. It must not be among the chosen three,
  // so the text is used to single it out before the picks begin.
  const incomplete = rows.filter({ hasText: 'Annex' });
  await expect(incomplete.getByText('Address incomplete, please complete')).toBeVisible();
  await incomplete.click({ position: { x: 30, y: 12 } });
  await expect(page.getByText('The current country/region, address is not available')).toBeVisible();
  // Another country's address is not listed once the service has answered.
  await expect(rows.filter({ hasText: 'Raffles Place' })).toHaveCount(0);
  const wanted = ['Ayala Avenue, Makati', 'Bonifacio Global City, Taguig', 'Ortigas Avenue, Pasig'];
  for (const text of wanted) {
    const row = rows.filter({ hasText: text }).first();
    // A click toggles the row, so one that is already ticked is left alone; clicking it would take
    // it out of the post.
    if ((await row.getAttribute('aria-checked')) !== 'true') await row.click({ position: { x: 30, y: 12 } });
    await expect(row).toHaveAttribute('aria-checked', 'true');
  }
  // Second pass: whatever else was ticked is cleared, because the post makes one job for each
  // chosen address and the count must come to three. The rows are taken as they stand at this
  // moment, which works because the loop above has already waited for rows of the loaded list.
  for (const row of await rows.all()) {
    const text = (await row.textContent()) ?? '';
    if (!wanted.some((w) => text.includes(w)) && (await row.getAttribute('aria-checked')) === 'true') await row.click({ position: { x: 30, y: 12 } });
  }
  await page.screenshot({ path: '/tmp/address-three.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: '/tmp/address-three-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));
  await page.getByTestId('address-confirm').click();
  await expectRoute(page, '/postPositionMultiNewOne');
  for (const text of wanted) await expect(page.getByTestId('post-row-working-address')).toContainText(text);

  // The number keeps this run's jobs apart from those of other runs in the seeker's search. A
  // clock value of 1700000123456, for example, gives 23456. The same number comes round again
  // after 100 seconds.
  const title = `Branch Cashier ${Date.now() % 100000}`;
  await page.getByTestId('post-row-job-title-select').click();
  await page.getByTestId('choose-fn-input').fill(title);
  // The typed title can be taken as it is or matched by a listed function; the click goes to the
  // choice the page offers.
  await page.getByTestId('choose-fn-use-directly').or(page.getByTestId('choose-fn-item').first()).click();
  await expect(page.getByTestId('post-row-job-title')).toContainText(title);
  await page.getByTestId('post-row-salary-select').click();
  await page.getByTestId('salary-confirm').click();
  // The salary sheet is confirmed as it opened, so the test asks only for some digit in the row
  // and not for a certain amount.
  await expect(page.getByTestId('post-row-salary-select')).toContainText(/\d/);
  await page.getByTestId('post-form-next').click();
  await expect(page.getByText('2/2')).toBeVisible();
  await page.getByTestId('post-row-experience-select').click();
  await page.getByTestId('choose-data-side-bottom').locator('.kv-dlg-list-row').first().click();
  // The description is an editable element, not an input. It is clicked for the focus and then
  // typed into through the keyboard.
  const editor = page.getByTestId('post-row-description').locator('[contenteditable="true"]');
  await editor.click();
  await page.keyboard.type('Runs the branch till and the daily count.');
  await expect(page.getByTestId('post-form-post')).toHaveText('Post(3)');
  await page.getByTestId('post-form-post').click();
  // Three addresses make three jobs: the bulk post asks first, naming the count.
  await expect(page.getByTestId('post-bulk-text')).toContainText('3');
  await page.getByTestId('confirm-dialog-one').getByText('Confirm', { exact: true }).click();
  await expectRoute(page, '/postPositionSuccessfully');

  // The seeker finds the job once in each of the three cities.
  const seeker = await people.signIn('seeker');
  await expect
    .poll(
      async () => {
        // The search is run again on each round, as a new job may take a moment to be found. The
        // rounds are two seconds apart and end after thirty.
        const results = await searchJobs(seeker, title);
        const cards = results.locator('[data-testid="job-card"]').filter({ hasText: title });
        const texts = await cards.allTextContents();
        // Counts cities, not cards. Two cards in Makati and one in Pasig would give 2, so the
        // result 3 needs a card in each of the three cities.
        return ['Makati', 'Taguig', 'Pasig'].filter((city) => texts.some((t) => t.includes(city))).length;
      },
      { timeout: 30_000, intervals: [2000] },
    )
    .toBe(3);
});

test("the list opened again shows only this site's addresses while its answer is on the way", async ({ page, request }) => {
  test.setTimeout(90_000);
  await openAddressList(page);
  const rows = page.getByTestId('address-item');
  const list = page.getByTestId('address-list');
  // The first answer must have arrived before the page is left, as that answer is what the device
  // keeps for the second opening.
  await expect(list).toHaveAttribute('aria-busy', 'false');
  await expect(rows.filter({ hasText: 'Ayala Avenue, Makati' }).first()).toBeVisible();
  await expect(rows.filter({ hasText: 'Raffles Place' })).toHaveCount(0);
  await appSettled(page);
  await touchTap(page, page.getByTestId('post-position-multi-address').getByTestId('app-bar-back'));
  await expectRoute(page, '/postPositionMultiNewOne');

  // The next answer is held back: the page shows what the device kept from the last one.
  const path = '/companies/manage-company/company-working-address-list';
  // Counted before the list is opened again. The same number further down proves that the rows
  // were read before the service had answered.
  const answered = await answeredRequests(request, path);
  // One answer is held for six seconds, which leaves time to look at the kept list. The fault is
  // used up by a single request, so later ones are answered as usual.
  await injectFault(request, { path, delayMs: 6000, times: 1 });
  await appSettled(page);
  await touchTap(page, page.getByTestId('post-row-working-address-select'));
  await expectRoute(page, '/postPositionMultiAddress');
  await expect(list).toHaveAttribute('aria-busy', 'true');
  await expect(rows.filter({ hasText: 'Ayala Avenue, Makati' }).first()).toBeVisible();
  // Read at once, not waited for: a wait would last until the answer replaced the list.
  expect(await rows.filter({ hasText: 'Raffles Place' }).count()).toBe(0);
  expect(await page.getByText('Non-current country address').count()).toBe(0);
  // If the answer had already come, the checks above would say nothing about the kept rows. An
  // unchanged count rules that out.
  expect(await answeredRequests(request, path)).toBe(answered);
  await appSettled(page);
  await page.screenshot({ path: '/tmp/address-list-kept.png' });
  // The limit of fifteen seconds leaves room for the six-second delay, so the wait ends with the
  // answer and not with a timeout.
  await expect(list).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
});

test('a remote job opened to two countries reads Confirm(2) and USD; one country gives its currency', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAs(page, 'recruiter');
  expect(await page.evaluate(() => window.__karvelo!.push('/positionManage'))).toEqual({ ok: true });
  expect(await page.evaluate(() => window.__karvelo!.push('/postPositionMultiNewOne'))).toEqual({ ok: true });
  await page.getByTestId('post-row-job-title-select').click();
  await page.getByTestId('choose-fn-input').fill('Remote Support Agent');
  await page.getByTestId('choose-fn-use-directly').or(page.getByTestId('choose-fn-item').first()).click();
  const remote = page.getByTestId('post-row-work-arrangement').getByText('Remote', { exact: true });
  // Some job functions do not offer the remote choice. The test is then skipped and not failed,
  // since the rest of it needs a remote job.
  if ((await remote.count()) === 0) test.skip(true, 'the chosen function forces its arrangement');
  await remote.click();
  // Choosing remote takes the working address row away; the row for open countries stands in its
  // place, starting at Worldwide with USD.
  await expect(page.getByTestId('post-row-working-address')).toHaveCount(0);
  const open = page.getByTestId('post-row-open-countries');
  await expect(open).toContainText('Worldwide');
  await expect(page.getByTestId('post-row-currency-select')).toContainText('USD');

  // Clicks the named chips, checks the count on the button and returns to the form. A click
  // toggles a chip, so names chosen in an earlier call are taken out when they are given again.
  const chooseCountries = async (names: string[], label: string) => {
    await page.getByTestId('post-row-open-countries-select').click();
    await expectRoute(page, '/postPositionCountry');
    await page.getByTestId('app-bar-right').last().click();
    for (const name of names) await page.getByTestId('country-chip').filter({ hasText: new RegExp(`^${name}$`) }).first().click();
    await expect(page.getByTestId('country-confirm')).toHaveText(label);
    await page.screenshot({ path: `/tmp/address-countries-${names.length}.png` });
    await page.getByTestId('country-confirm').click();
    await expectRoute(page, '/postPositionMultiNewOne');
  };
  await chooseCountries(['Germany', 'Canada'], 'Confirm(2)');
  // Germany was clicked first, yet Canada is listed first: the row does not follow the order of
  // the clicks.
  await expect(open).toContainText('Canada,Germany');
  await expect(page.getByTestId('post-row-currency-select')).toContainText('USD');
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.getByTestId('post-row-open-countries-select').click();
  await page.getByTestId('app-bar-right').last().click();
  await page.screenshot({ path: '/tmp/address-countries-rtl.png' });
  await page.getByTestId('country-reset').click();
  // After the reset one choice is still counted. The page is then left by its back button without
  // confirming, and the form must keep the two countries it had.
  await expect(page.getByTestId('country-confirm')).toHaveText('Confirm(1)');
  await page.getByTestId('app-bar-back').last().click();
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));
  await expect(open).toContainText('Canada,Germany');

  // The chooser opens with Germany and Canada still chosen, so clicking them takes them out and
  // Singapore is the one left. Three names therefore end in Confirm(1), and the currency changes
  // from USD to SGD.
  await chooseCountries(['Germany', 'Canada', 'Singapore'], 'Confirm(1)');
  await expect(open).toHaveText(/Singapore$/);
  await expect(page.getByTestId('post-row-currency-select')).toContainText('SGD');
});

test('a refused delete keeps the row and says why; a delete the service takes removes it', SLOW_PHONE, async ({ page, request }) => {
  test.setTimeout(120_000);
  await openAddressList(page);
  const rows = page.getByTestId('address-row');
  const target = rows.filter({ hasText: 'Annex' });
  await expect(target).toHaveCount(1);
  // The refusal is tied to the address with id 4, the "Annex" row, and is used once. The first
  // delete meets it and the second reaches the service.
  await injectFault(request, { path: '/companies/manage-company/company-working-address/4/delete', body: 'refusal', times: 1 });
  await swipeOpen(page, target);
  await touchTap(page, target.getByTestId('address-row-delete'));
  await expect(page.getByTestId('toast')).toHaveText('refused');
  // The row must still be there after the refusal: it leaves the list on the service's consent,
  // not on the tap.
  await expect(target).toHaveCount(1);
  // The row has closed its actions before it is swiped again.
  await expect(target.getByTestId('address-row-delete')).toBeHidden();
  await swipeOpen(page, target);
  await touchTap(page, target.getByTestId('address-row-delete'));
  await expect(target).toHaveCount(0);
});

test('a finger swiping a row back shuts its delete action, and a tap on the open row only shuts it', SLOW_PHONE, async ({ page }) => {
  test.setTimeout(90_000);
  await openAddressList(page);
  const target = page.getByTestId('address-row').filter({ hasText: 'Ayala Avenue' });
  const item = target.getByTestId('address-item');
  // Remembered so that the end of the test can show that neither the swipes nor the tap ticked or
  // unticked the row.
  const checked = await item.getAttribute('aria-checked');
  await swipeOpen(page, target);
  // The outer row is measured, not the part that slides, so the points stay right while the row is
  // open. For a row 360 wide starting at 0, the closing swipe runs from 90 to 340.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  // From the shifted row's middle (an edge swipe takes the page back); the swipe shuts the row, nothing else.
  await touchSwipe(page, { x: box.x + box.width / 4, y }, { x: box.x + box.width - 20, y }, 10, 16, 100);
  await expect(target.getByTestId('address-row-delete')).toBeHidden();
  // Read once, straight after the swipe: the finger moved in the direction that can also go back a
  // page, and the list must still be the current route.
  expect(await page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/postPositionMultiAddress');
  await swipeOpen(page, target);
  await touchTap(page, { x: box.x + 30, y });
  await expect(target.getByTestId('address-row-delete')).toBeHidden();
  // A tick set late by the tap would show only after the app has settled, so the state is compared
  // after this wait.
  await appSettled(page);
  expect(await item.getAttribute('aria-checked')).toBe(checked);
  await expect(target).toHaveCount(1);
});

test('the last address deleted by finger leaves the empty view: its picture, the text and Add', async ({ page }) => {
  test.setTimeout(90_000);
  // The other addresses were deleted on another device before the list opens.
  await openAddressList(page, async () => {
    // These four deletions leave the address with id 4 as the one row. They are sent while the
    // list is still closed, so the page never shows the others.
    for (const id of ['1', '2', '3', '5']) {
      const answer = await asSignedIn(page).delete(`/companies/manage-company/company-working-address/${id}/delete`, { data: {} });
      // Each answer is checked here, so a deletion that did not work fails at its cause and not
      // later as a wrong number of rows.
      expect((await answer.json()).code).toBe(0);
    }
  });
  const row = page.getByTestId('address-row');
  await expect(row).toHaveCount(1);
  await swipeOpen(page, row);
  await expectPicture(row.getByTestId('address-delete-icon'), 'icon_delete.png', { width: 22, height: 22 });
  await page.screenshot({ path: 'test-results/address-row-swiped.png' });
  await touchTap(page, row.getByTestId('address-row-delete'));
  const empty = page.getByTestId('address-empty');
  await expect(empty).toContainText('No working address added yet!');
  await expectPicture(empty.getByTestId('address-empty-picture'), 'no_address.png', { height: 160 });
  await expect(empty.getByTestId('address-empty-add')).toHaveText('Add');
  await page.screenshot({ path: 'test-results/address-empty.png' });
});

test('on site sg, all of Singapore clears the other picks and another pick clears it', async ({ page }) => {
  test.setTimeout(120_000);
  await signInRecruiterOn(page, 'sg', 'login-icon-email');
  // Opened directly with an empty selection, so that no earlier pick is ticked when the test
  // starts to choose.
  expect(await page.evaluate(() => window.__karvelo!.push('/postPositionMultiAddress', { selectedAddressList: [] }))).toEqual({ ok: true });
  const rows = page.getByTestId('address-item');
  const all = rows.filter({ hasText: 'Published to all of Singapore' });
  const local = rows.filter({ hasText: 'Raffles Place' });
  await expect(all).toHaveCount(1);
  await expect(local).toHaveCount(1);
  // The company's addresses of other countries are not listed here.
  await expect(rows.filter({ hasText: 'Ayala Avenue' })).toHaveCount(0);
  // The local address is ticked first so that there is something for "all of Singapore" to clear.
  // The last click goes the other way round, which tests the rule in both directions.
  await local.click({ position: { x: 30, y: 12 } });
  await all.click({ position: { x: 30, y: 12 } });
  await expect(all).toHaveAttribute('aria-checked', 'true');
  await expect(local).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: '/tmp/address-sg-all.png' });
  await local.click({ position: { x: 30, y: 12 } });
  await expect(all).toHaveAttribute('aria-checked', 'false');
  await expect(local).toHaveAttribute('aria-checked', 'true');
  // The synthetic entry cannot be swiped away.
  const allRow = page.getByTestId('address-row').filter({ hasText: 'Published to all of Singapore' });
  // The swipe must uncover no delete action and must not count as a tap either: the row is still
  // not ticked afterwards.
  await touchSwipeRowOpen(page, allRow);
  await expect(allRow.getByTestId('address-row-delete')).toHaveCount(0);
  await expect(all).toHaveAttribute('aria-checked', 'false');
});

test('a job seeker sets a home address: the place only, no region, floor or default rows', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAs(page, 'seeker');
  await page.context().grantPermissions(['notifications', 'geolocation']);
  await page.context().setGeolocation({ latitude: 14.5764, longitude: 121.0851 });
  // The same add page serves a home address when this flag is set. It then leaves out the region
  // and floor rows and shows its own title and explanation.
  expect(await page.evaluate(() => window.__karvelo!.push('/postPositionAddressAdd', { isHomeAddress: true }))).toEqual({ ok: true });
  await expect(page.getByText('Home Address', { exact: true })).toBeVisible();
  await expect(page.getByText('Want to work close to home? Enter your address and let us do the rest in finding you nearby jobs.')).toBeVisible();
  await expect(page.getByTestId('address-region')).toHaveCount(0);
  await expect(page.getByTestId('address-floor')).toHaveCount(0);
  await expect(page.getByTestId('address-save')).toBeDisabled();
  // No region is asked for here, so the place row opens the location page at once. In the
  // recruiter's form the same tap is refused until a region is set.
  await page.getByTestId('address-location-select').click();
  await expectRoute(page, '/postPositionLocation');
  await expect(page.getByText('Set Home Address')).toBeVisible();
  // Done before a pick is refused.
  await page.getByTestId('app-bar-right').last().click();
  await expect(page.getByText('Please choose a location')).toBeVisible();
  const first = placesOf(page, 'post-position-location').first();
  await expect(first).toBeVisible();
  // Read from the name's own element, because the text of the whole row would bring in more than
  // the name and would not match the saved address.
  const name = ((await first.locator('.kv-addr__place-name').textContent()) ?? '').trim();
  await first.click();
  await page.getByTestId('app-bar-right').last().click();
  await expectRoute(page, '/postPositionAddressAdd');
  await expect(page.getByTestId('address-location-select')).toContainText(name);
  await page.screenshot({ path: '/tmp/address-home.png' });
  // The wait is set up before the click so that a quick request is not missed. Both a first
  // address and a changed one are accepted: /jobseekers/home-addresses/create and
  // /jobseekers/home-addresses/12/update both match. Testing the path alone keeps a query from
  // spoiling the match at the end.
  const saved = page.waitForRequest((r) => /\/jobseekers\/home-addresses\/(create|\d+\/update)$/.test(new URL(r.url()).pathname));
  await page.getByTestId('address-save').click();
  expect(JSON.parse((await saved).postData() ?? '{}').address).toBe(name);
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).not.toBe('/postPositionAddressAdd');
});

test('the contract period page keeps what was entered until both numbers are set, and refuses 0 years and 0 months', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'recruiter');
  // The callback is created inside the browser, since a function cannot be handed over from the
  // test. It leaves its result on the window, where the last line of the test reads it.
  expect(
    await page.evaluate(() =>
      window.__karvelo!.push('/positionContractPeriodPage', { onConfirm: (m: unknown) => ((window as unknown as { __period: unknown }).__period = m) }),
    ),
  ).toEqual({ ok: true });
  // The anchored pattern keeps "0" from matching "10" or "6" from matching "16". The sheet must be
  // gone before the next pick, because both numbers use the same sheet and the old one could be
  // tapped by mistake.
  const pick = async (box: string, value: string) => {
    await touchTap(page, page.getByTestId(box));
    const sheet = page.getByTestId('choose-data-side-bottom');
    await touchTap(page, sheet.locator('.kv-dlg-list-row').filter({ hasText: new RegExp(`^${value}$`) }).first());
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId(box)).toContainText(value);
  };
  // Each number is a titled box marked as required, with its hint in grey until it is chosen.
  const periodPage = page.getByTestId('position-contract-period-page');
  await expect(periodPage.getByText(/^Year\*$/)).toBeVisible();
  await expect(periodPage.getByText('*')).toHaveCount(2);
  await expect(page.getByTestId('contract-month')).toHaveText('Enter period of month');
  await expect(page.getByTestId('contract-month').locator('span').first()).toHaveCSS('color', 'rgb(172, 174, 177)');
  // Waits until no page is still sliding in, so the screenshot shows it at rest.
  await page.waitForFunction(() => document.querySelectorAll('.kv-route[data-route-phase="entering"]').length === 0);
  await page.screenshot({ path: 'test-results/contract-period-empty.png' });
  // With the year alone set, the button in the app bar must neither leave the page nor drop the
  // year.
  await pick('contract-year', '0');
  await page.getByTestId('app-bar-right').last().click();
  await expectRoute(page, '/positionContractPeriodPage');
  await expect(page.getByTestId('contract-year')).toContainText('0');
  // Both numbers are set now, but a period of no length is still refused. Changing the month to 6
  // is enough to pass, so 0 is accepted for the year as long as the month is not 0 as well.
  await pick('contract-month', '0');
  await page.getByTestId('app-bar-right').last().click();
  await expectRoute(page, '/positionContractPeriodPage');
  await pick('contract-month', '6');
  await page.screenshot({ path: '/tmp/address-contract.png' });
  await page.getByTestId('app-bar-right').last().click();
  // The callback gets both numbers as strings, and the year is passed on as "0", not left out.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __period?: unknown }).__period)).toEqual({ year: '0', month: '6' });
});

test("the smoking measure's own text is marked as required and is confirmed only once written", async ({ page }) => {
  await signInAs(page, 'recruiter');
  expect(
    await page.evaluate(() =>
      window.__karvelo!.push('/positionSmokingMeasuresPage', { onConfirm: (t: unknown) => ((window as unknown as { __other: unknown }).__other = t) }),
    ),
  ).toEqual({ ok: true });
  const other = page.getByTestId('position-smoking-measures-page');
  await expect(other.getByTestId('tags-with-suffix')).toHaveText("If 'Other,' please provide details below.*");
  await expect(other.getByTestId('smoking-other-confirm')).toBeDisabled();
  const field = other.getByTestId('smoking-other-input');
  // The field is one line while empty and grows with its text up to four lines, then scrolls.
  const height = () => field.evaluate((el) => el.getBoundingClientRect().height);
  // The empty field's height is the base for the comparison below, so it is measured before
  // anything is written.
  const oneLine = await height();
  const long = 'Smoking is allowed only in the booth on the roof, away from the entrance and the windows. '.repeat(3);
  await field.fill(long);
  const fourLines = await height();
  const line = await field.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
  // Taking the difference removes padding and border from the sum. With a line height of 20, for
  // example, growing from 24 to 84 gives 60 / 20 = 3 more lines, four in all. The result may
  // differ from 3 by less than 0.05.
  expect((fourLines - oneLine) / line).toBeCloseTo(3, 1);
  await field.fill(long.repeat(2));
  // Twice the text gives the same height, so the limit of four lines holds and was not just the
  // length of the first text.
  expect(await height()).toBe(fourLines);
  await field.fill('');
  expect(await height()).toBe(oneLine);
  // Typed key by key, which leaves the focus in the field as on a keyboard; the Enter step needs
  // it there.
  await field.pressSequentially('A booth on the roof');
  // The keyboard's done key writes no line break and closes the keyboard: the field gives up the focus.
  await expect(field).toBeFocused();
  await field.press('Enter');
  await expect(field).not.toBeFocused();
  // The exact value shows that Enter added no line break to the text that is confirmed next.
  await expect(field).toHaveValue('A booth on the roof');
  await page.screenshot({ path: 'test-results/smoking-other.png' });
  await touchTap(page, other.getByTestId('smoking-other-confirm'));
  await expect.poll(() => page.evaluate(() => (window as unknown as { __other?: unknown }).__other)).toBe('A booth on the roof');
});

test('on site jp the form asks for social insurance and the period of contract', async ({ page }) => {
  test.setTimeout(120_000);
  await signInRecruiterOn(page, 'jp', 'login-way-email');
  expect(await page.evaluate(() => window.__karvelo!.push('/postPositionMultiNewOne'))).toEqual({ ok: true });
  await page.getByTestId('post-row-job-title-select').click();
  await page.getByTestId('choose-fn-input').fill('Front Desk Officer');
  await page.getByTestId('choose-fn-use-directly').or(page.getByTestId('choose-fn-item').first()).click();
  const insurance = page.getByTestId('post-row-social-insurance');
  await expect(insurance).toContainText('Select Social Insurance');
  await page.getByTestId('post-row-social-insurance-select').click();
  await page.getByTestId('insurance-have').click();
  // Saying that there is insurance is not enough: Confirm stays disabled until at least one kind
  // is chosen.
  await expect(page.getByTestId('insurance-confirm')).toBeDisabled();
  await page.getByTestId('insurance-option').nth(0).click();
  await page.getByTestId('insurance-option').nth(2).click();
  await page.screenshot({ path: '/tmp/address-insurance.png' });
  await page.getByTestId('insurance-confirm').click();
  // The first and third options were clicked, and the row lists their names joined by a comma.
  await expect(insurance).toContainText('Health Insurance,Employment Insurance');
  await page.getByTestId('post-row-social-insurance-select').click();
  // "None" needs no confirmation: the tap alone replaces the two kinds chosen before.
  await page.getByTestId('insurance-none').click();
  await expect(insurance).toContainText('None');

  const period = page.getByTestId('post-row-contract-period');
  await page.getByTestId('post-row-contract-period-select').click();
  await page.getByTestId('contract-fixed').click();
  await expectRoute(page, '/positionContractPeriodPage');
  // A fixed contract needs both numbers, so the page is confirmed after the loop has set the year
  // and the month.
  for (const [box, value] of [['contract-year', '2'], ['contract-month', '6']]) {
    await page.getByTestId(box).click();
    await page.getByTestId('choose-data-side-bottom').locator('.kv-dlg-list-row').filter({ hasText: new RegExp(`^${value}$`) }).first().click();
    await expect(page.getByTestId(box)).toContainText(value);
  }
  await page.getByTestId('app-bar-right').last().click();
  await expectRoute(page, '/postPositionMultiNewOne');
  // The contract sheet was the way to the period page. It must not lie over the form again when
  // that page closes.
  await expect(page.getByTestId('contract-period-sheet')).toHaveCount(0);
  await expect(period).toContainText('2');
  await expect(period).toContainText('6');
  // The direction is left at rtl because the test ends with this picture.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.getByTestId('post-row-contract-period-select').click();
  await page.screenshot({ path: '/tmp/address-contract-sheet-rtl.png' });
});

test('a place picked by finger on the location page opens its info window: the name, the address under it', async ({ page }) => {
  test.setTimeout(120_000);
  await openAddressList(page);
  await appSettled(page);
  await touchTap(page, page.getByTestId('app-bar-right').last());
  await chooseRegion(page, 'Pasig');
  await appSettled(page);
  await touchTap(page, page.getByTestId('address-location-select'));
  const places = placesOf(page, 'post-position-location');
  await expect(places.first()).toContainText('Pasig');
  const map = page.getByTestId('post-position-location').last();
  // One marker stands at the centre before a place is picked. The same count is checked after the
  // pick, so the marker is moved or replaced and not joined by a second one.
  await expect(map.locator('.leaflet-marker-icon')).toHaveCount(1);
  // The centre's plain marker is the location picture, 40 by 40.
  const marker = map.locator('img.leaflet-marker-icon');
  await expect(marker).toHaveAttribute('src', 'assets/location_marker.png');
  await expectPicture(marker, 'location_marker.png', { width: 40, height: 40 });
  await appSettled(page);
  // The second row is used so that the pick differs from the place at the top of the list. The
  // window's name is then compared with this same row.
  const row = places.nth(1);
  await touchTap(page, row);
  const popup = map.locator('.leaflet-popup-content');
  await expect(popup).toBeVisible();
  const name = ((await popup.locator('b').textContent()) ?? '').trim();
  expect(name).not.toBe('');
  await expect(row).toContainText(name);
  const address = popup.locator('.kv-map-snippet');
  await expect(address).not.toHaveText('');
  // The bold line must hold the name alone; the address belongs in the smaller line under it. The
  // address was checked not to be empty just before, since an empty text would be contained in any
  // name.
  expect(name).not.toContain(((await address.textContent()) ?? '').trim());
  await expect(map.locator('.leaflet-marker-icon')).toHaveCount(1);
  // The picked place's marker is the same location picture.
  await expect(marker).toHaveAttribute('src', 'assets/location_marker.png');
  await expectPicture(marker, 'location_marker.png', { width: 40, height: 40 });
});

/** From the address list, a new address in Pasig: the location page's search box opens the place search. */
async function openPlaceSearchInPasig(page: Page): Promise<void> {
  await openAddressList(page);
  await touchTap(page, page.getByTestId('app-bar-right').last());
  await chooseRegion(page, 'Pasig');
  await appSettled(page);
  await touchTap(page, page.getByTestId('address-location-select'));
  // The search box is tapped only after the list has reached Pasig, so the search starts from the
  // chosen region and its first rows can be expected there.
  await expect(placesOf(page, 'post-position-location').first()).toContainText('Pasig');
  await touchTap(page, top(page, 'location-search-box'));
}

test('the place search keeps what a finger typed when it taps the end of the box; its own clear button brings the nearby places back', async ({ page }) => {
  test.setTimeout(120_000);
  await openPlaceSearchInPasig(page);
  await expectRoute(page, '/postPositionSearchLocation');
  const results = placesOf(page, 'post-position-search-location');
  // Nothing has been typed yet: these are the nearby places, and the clear button must bring them
  // back at the end.
  await expect(results.first()).toContainText('Pasig');
  const input = top(page, 'search-location-input');
  await input.pressSequentially('Quiet Lagoon Depot');
  await input.press('Enter');
  const empty = top(page, 'search-location-empty');
  await expect(empty).toContainText('No address ~');
  // The empty view is the set-address picture, 100 high, above its text and "Add address".
  await expectPicture(empty.locator('img'), 'ic_set_address.png', { height: 100 });
  await expect(empty.getByTestId('search-add-address')).toHaveText('Add address');
  // The box has one clear button, the page's own: the end of the text field itself is only text.
  const box = (await input.boundingBox())!;
  // The tap lands 8 inside the end of the field, where a browser's built-in clear button would be.
  // For a field starting at 50 and 250 wide, that is 292. The text must survive the tap.
  await touchTap(page, { x: box.x + box.width - 8, y: box.y + box.height / 2 });
  await expect(input).toHaveValue('Quiet Lagoon Depot');
  await expect(empty).toBeVisible();
  // Clearing does more than empty the field: the view for no results goes away and the list near
  // the region returns without another Enter.
  await touchTap(page, top(page, 'post-position-search-location').getByRole('button', { name: 'clear' }));
  await expect(input).toHaveValue('');
  await expect(results.first()).toContainText('Pasig');
});

test('"Add address" under the results of a typed search starts the hand entry at the first place listed, under the typed name', async ({ page }) => {
  test.setTimeout(120_000);
  await openPlaceSearchInPasig(page);
  const results = placesOf(page, 'post-position-search-location');
  await expect(results.first()).toContainText('Pasig');
  // The wait begins before typing, so the answer cannot slip past. The word is part of the
  // condition because the places listed before the search may come from the same endpoint.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/google/textsearch') && decodeURIComponent(r.url()).includes('Plaza'));
  await top(page, 'search-location-input').pressSequentially('Plaza');
  await top(page, 'search-location-input').press('Enter');
  // The expected place is taken from the service's own answer, so the test does not depend on
  // fixed coordinates and follows whatever comes first in the results.
  const first = ((await (await answered).json()) as { data: { results: { name: string; geometry: { location: { lat: number; lng: number } } }[] } }).data.results[0];
  await expect(results.first()).toContainText(first.name);
  await appSettled(page);
  await touchTap(page, top(page, 'post-position-search-location').getByTestId('search-add-address'));
  await expectRoute(page, '/postPositionAddLocation');
  await expect(page.getByTestId('add-location-name')).toHaveValue('Plaza');
  await touchTap(page, page.getByTestId('add-location-add'));
  await expectRoute(page, '/postPositionAddressAdd');
  await expect(page.getByTestId('address-location-select')).toContainText('Plaza');
  await appSettled(page);
  // Recognises the save by its method and by a latitude in the body, so it needs no fixed path. It
  // is set up before the tap that sends it.
  const saved = page.waitForRequest((r) => r.method() === 'POST' && /latitude/.test(r.postData() ?? ''));
  await touchTap(page, page.getByTestId('address-save'));
  const body = JSON.parse((await saved).postData()!) as { latitude: unknown; longitude: unknown };
  // The name is what was typed, but the position is that of the first result. Number() lets the
  // body carry the coordinates as strings or as numbers.
  expect([Number(body.latitude), Number(body.longitude)]).toEqual([first.geometry.location.lat, first.geometry.location.lng]);
});

test('the address list is read again when pulled down by finger, its header showing while the answer comes', SLOW_PHONE, async ({ page, request }) => {
  test.setTimeout(120_000);
  await openAddressList(page);
  const list = page.getByTestId('address-list');
  await expect(list).toHaveAttribute('aria-busy', 'false');
  await appSettled(page);
  const path = '/companies/manage-company/company-working-address-list';
  // Taken after the list has finished loading, so the pull must account for exactly one more
  // request.
  const read = await answeredRequests(request, path);
  // The answer is held back a moment, so the header is seen while it comes.
  await injectFault(request, { path, delayMs: 2000, times: 1 });
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  // The finger starts 40 below the top of the list and ends at 300, a pull of 260 in 12 steps. The
  // second page is pulled by the same distance, from 10 to 270.
  await touchSwipe(page, { x, y: box.y + 40 }, { x, y: box.y + 300 }, 12);
  await expect(page.getByTestId('post-position-multi-address').locator('[data-testid="refresh-header"][data-status="refreshing"]')).toBeAttached();
  await expect.poll(() => answeredRequests(request, path)).toBe(read + 1);
  await expect(page.getByTestId('post-position-multi-address').locator('[data-testid="refresh-header"][data-status="idle"]')).toBeAttached();
  // The single address page of the interview invitation is pulled the same way.
  await touchTap(page, page.getByTestId('post-position-multi-address').getByTestId('app-bar-back'));
  await expectRoute(page, '/postPositionMultiNewOne');
  expect(await page.evaluate(() => window.__karvelo!.push('/postPositionAddress', { isFilteredByCountry: true }))).toEqual({ ok: true });
  const single = page.getByTestId('post-position-address');
  await expect(single.getByTestId('address-item').first()).toBeVisible();
  await appSettled(page);
  // Counted anew because opening this page can read the same list itself. The pull is measured
  // from here.
  const again = await answeredRequests(request, path);
  const area = (await single.getByTestId('address-item').first().boundingBox())!;
  await touchSwipe(page, { x, y: area.y + 10 }, { x, y: area.y + 270 }, 12);
  await expect.poll(() => answeredRequests(request, path)).toBe(again + 1);
});

test('on site sg, all of Singapore once chosen is still chosen when the list opens again from the form', async ({ page }) => {
  test.setTimeout(120_000);
  await signInRecruiterOn(page, 'sg', 'login-icon-email');
  expect(await page.evaluate(() => window.__karvelo!.push('/positionManage'))).toEqual({ ok: true });
  expect(await page.evaluate(() => window.__karvelo!.push('/postPositionMultiNewOne'))).toEqual({ ok: true });
  await expect(page.getByText('1/2')).toBeVisible();
  await appSettled(page);
  await touchTap(page, page.getByTestId('post-row-working-address-select'));
  await expectRoute(page, '/postPositionMultiAddress');
  const all = page.getByTestId('address-item').filter({ hasText: 'Published to all of Singapore' });
  await expect(all).toHaveCount(1);
  await appSettled(page);
  await touchTap(page, all.locator('.kv-addr__line').first());
  await expect(all).toHaveAttribute('aria-checked', 'true');
  await touchTap(page, page.getByTestId('address-confirm'));
  await expectRoute(page, '/postPositionMultiNewOne');
  await expect(page.getByTestId('post-row-working-address')).toContainText('Published to all of Singapore');
  await appSettled(page);
  await touchTap(page, page.getByTestId('post-row-working-address-select'));
  await expectRoute(page, '/postPositionMultiAddress');
  // Checked twice, here and again once the list is no longer busy. This entry is not one of the
  // company's stored addresses, so the service's answer must not clear the choice when it replaces
  // the rows.
  await expect(all).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('address-list')).toHaveAttribute('aria-busy', 'false');
  await expect(all).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('address-confirm')).toBeEnabled();
});

test('a country search that finds no name shows the empty picture with "No search result yet"; blanks list everything', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'recruiter');
  expect(await page.evaluate(() => window.__karvelo!.push('/postPositionCountry', { initCountryIdList: [], initWorldRegionIdList: [] }))).toEqual({ ok: true });
  const chooser = page.getByTestId('post-position-country');
  // The page is opened with empty lists, and one choice is already counted. Waiting for this text
  // also makes sure the chooser is ready before the search is tapped.
  await expect(chooser.getByTestId('country-confirm')).toHaveText('Confirm(1)');
  await appSettled(page);
  await touchTap(page, chooser.getByTestId('country-search'));
  await page.keyboard.type('zzz');
  const empty = chooser.getByTestId('country-empty');
  await expect(empty).toContainText('No search result yet');
  await expect(empty.getByTestId('empty-view-image')).toHaveAttribute('src', /assets\/no_data_default\.png$/);
  await expect(empty.getByTestId('empty-view-image')).toHaveJSProperty('complete', true);
  // An image that failed to load also reports itself as complete, so a width above zero is needed
  // to prove that the picture is there.
  expect(await empty.getByTestId('empty-view-image').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/open-countries-empty.png' });
  // Three presses remove the three letters. The blanks typed next must count as no search at all,
  // so the full list returns with Worldwide at its head.
  for (let i = 0; i < 3; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type('   ');
  await expect(empty).toHaveCount(0);
  await expect(chooser.getByTestId('country-region').first()).toContainText('Worldwide');
});

test('the older post form lists each chosen working address on a line of its own', SLOW_PHONE, async ({ page }) => {
  test.setTimeout(120_000);
  // Signs in with an account whose post button opens the older form, as the route on the next line
  // shows.
  await tapPostInManageJobs(page, 'dan.villar@example.ph');
  await expectRoute(page, '/postPositionMultiOne');
  await touchTap(page, page.getByTestId('post-row-working-address-select').last());
  await expectRoute(page, '/postPositionMultiAddress');
  const rows = page.getByTestId('address-item');
  const wanted = ['Ayala Avenue, Makati', 'Bonifacio Global City, Taguig'];
  // Waits for the loaded rows, because the loop below reads each row's state once and does not
  // retry that read.
  await expect(rows.filter({ hasText: wanted[1] }).first()).toBeVisible();
  await appSettled(page);
  for (const text of wanted) {
    const row = rows.filter({ hasText: text }).first();
    // A row that is already ticked is not tapped, since a second tap would untick it.
    if ((await row.getAttribute('aria-checked')) !== 'true') await touchTap(page, row.getByText(text).first());
    await expect(row).toHaveAttribute('aria-checked', 'true');
  }
  await touchTap(page, page.getByTestId('address-confirm'));
  await expectRoute(page, '/postPositionMultiOne');
  const value = page.getByTestId('post-row-working-address-select-value').last();
  await expect(value).toContainText(wanted[1]);
  await appSettled(page);
  // Each address begins at the start of a line, not after the end of the one before it.
  const starts = await value.evaluate((el, name) => {
    // Looks for the text node itself, because a range is measured by character positions within a
    // node. Searching for the second address finds the node that holds the joined text, and the
    // name is passed in as an argument since this code runs in the browser.
    const node = [...el.querySelectorAll('*'), el].flatMap((e) => [...e.childNodes]).find((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').includes(name))!;
    const text = node.textContent ?? '';
    const left = el.getBoundingClientRect().left;
    // The first character of each address the row was given.
    return [0, text.indexOf('\n') + 1].map((at) => {
      // A range around a single character gives that character's own place on the screen. In "A,
      // Makati\nB, Taguig" the break is at 9, so the characters at 0 and 10 are measured.
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return Math.round(range.getBoundingClientRect().left - left);
    });
  }, wanted[1]);
  // Both distances from the value's left edge are zero after rounding. Had the second address
  // followed the first on the same line, its distance would be the width of the text before it.
  expect(starts).toEqual([0, 0]);
  await page.getByTestId('post-row-working-address').last().screenshot({ path: 'test-results/older-form-addresses.png' });
});
