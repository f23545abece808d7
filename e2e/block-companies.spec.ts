import { expect, test, type Browser, type BrowserContext, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { agreeToPrivacy, DEV_OTP, enterCode, expectRoute, openLoginFirstPage, reloadWhenSettled, requestEmailCode, sessionHeaders, signInAs, waitForAppReady } from './login';
import { SLOW_PHONE, touchSwipe, touchTap } from './touch';

// A job seeker blocks two companies, one of them the seeded recruiter's: their jobs leave her search, and the
// recruiter no longer finds her among his talents until she unblocks them. Nina is the seeker of this file only,
// so the blocks touch no other test.

const NINA = { id: '77130', email: 'nina.alvarez@example.ph' };

async function open(browser: Browser, baseURL: string | undefined, contexts: BrowserContext[]): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } });
  contexts.push(context);
  await context.grantPermissions(['notifications']);
  return context.newPage();
}

async function signInNina(page: Page): Promise<void> {
  await openLoginFirstPage(page, 'seeker');
  await agreeToPrivacy(page);
  await page.getByTestId('login-way-email').click();
  await requestEmailCode(page, NINA.email);
  await expect(page.getByTestId('login-email-otp-page')).toBeVisible();
  await enterCode(page, DEV_OTP);
  await expectRoute(page, '/seekerHomePage');
}

/** Restarts the recruiter's app and waits until the latest talents do (or do not) hold Nina; a stored copy of the
 * list shows first and is replaced by the fresh one. */
async function expectNinaAmongTalents(page: Page, present: boolean): Promise<void> {
  await reloadWhenSettled(page);
  await waitForAppReady(page);
  await expectRoute(page, '/recruiterHomePage');
  await page.getByTestId('talents-home-filter').getByText('Latest', { exact: true }).click();
  const cards = page.getByTestId('TalentsHomeLatest').getByTestId('talent-card');
  await expect(cards.first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('TalentsHomeLatest').locator(`[data-testid="talent-card"][data-talent-id="${NINA.id}"]`)).toHaveCount(present ? 1 : 0, { timeout: 15_000 });
}

/** The job cards of a search for the words (results, or the recommendations after none), once shown. */
async function searchCards(page: Page, words: string) {
  await page.evaluate((w) => window.__karvelo!.push('/jobsSearchResultPage', { searchText: w }), words);
  const cards = page.getByTestId('jobs-search-result-page').last().locator('[data-testid="job-card"], [data-testid="hot-job-card"]');
  await expect(cards.first()).toBeVisible({ timeout: 15_000 });
  return cards;
}

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/${name}-ltr.png` });
  const setDir = (dir: string) => page.evaluate((d) => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', d), dir);
  await setDir('rtl');
  await page.screenshot({ path: `test-results/${name}-rtl.png` });
  await setDir('ltr');
}

test('blocking two companies hides their jobs from the seeker and the seeker from their recruiter, until unblocked', async ({ browser, baseURL }) => {
  test.setTimeout(120_000);
  const contexts: BrowserContext[] = [];
  try {
    const seeker = await open(browser, baseURL, contexts);
    const recruiter = await open(browser, baseURL, contexts);
    await signInNina(seeker);
    await signInAs(recruiter, 'recruiter');
    await expectNinaAmongTalents(recruiter, true);

    // From a BluePeak job to its company page, and "Block" there.
    const before = await searchCards(seeker, 'BluePeak');
    await expect(before.filter({ hasText: 'BluePeak' }).first()).toBeVisible();
    await before.filter({ hasText: 'BluePeak' }).first().click();
    await seeker.getByTestId('job-company').last().click();
    await expect(seeker.getByTestId('company-name').last()).toHaveText('BluePeak');
    await seeker.getByTestId('company-more').last().click();
    await seeker.getByTestId('company-more-block').click();
    await seeker.getByTestId('confirm-dialog-six-confirm').click();

    await expectRoute(seeker, '/searchBlockCompanyPage');
    const search = seeker.getByTestId('search-block-company-page').last();
    const field = search.getByTestId('app-bar-search');
    await expect(field).toHaveValue('BluePeak');
    await expect(search.getByTestId('search-block-name')).toHaveText(['BluePeak']);
    await expect(search.getByTestId('search-block-button')).toHaveText('Selected (1)');
    await field.fill('BluePeak Luzon');
    await field.press('Enter');
    await expect(search.getByTestId('search-block-name')).toHaveText(['BluePeak', 'Luzon Power Systems']);
    await expect(search.getByTestId('search-block-button')).toHaveText('Selected (2)');
    await shoot(seeker, 'search-block-company');
    await search.getByTestId('search-block-button').click();
    await expectRoute(seeker, '/companyDetailNew');

    await seeker.evaluate(() => window.__karvelo!.push('/blockCompanyPage'));
    const blocked = seeker.getByTestId('block-company-page').last();
    // Each row names the company by its legal name.
    await expect(blocked.getByTestId('block-company-name')).toHaveText(['BluePeak Customer Solutions Inc.', 'Luzon Power Systems Inc.'], { useInnerText: true });
    await shoot(seeker, 'block-company');

    const after = await searchCards(seeker, 'BluePeak');
    await expect(seeker.getByTestId('jobs-search-result-page').last().getByTestId('head-recommend-empty')).toBeVisible();
    await expect(after.filter({ hasText: 'BluePeak' })).toHaveCount(0);
    await expectNinaAmongTalents(recruiter, false);

    // Searching again marks both as blocked: grey, with "Remove", and nothing left to select.
    await seeker.evaluate(() => window.__karvelo!.pop());
    await blocked.getByTestId('block-company-search').click();
    const again = seeker.getByTestId('search-block-company-page').last();
    await again.getByTestId('app-bar-search').fill('BluePeak Luzon');
    await again.getByTestId('app-bar-search').press('Enter');
    await expect(again.locator('[data-testid="search-block-row"][data-blocked="true"]')).toHaveCount(2);
    await expect(again.getByTestId('search-block-button')).toHaveText('Selected (0)');
    await again.getByTestId('app-bar-search').fill('');
    await expect(again.getByTestId('search-block-tips')).toBeVisible();
    await shoot(seeker, 'search-block-tips');
    await seeker.evaluate(() => window.__karvelo!.pop());

    // One unblock in view mode, then the other through the edit mode.
    await blocked.locator('[data-testid="block-company-row"][data-company-id="1001"]').getByTestId('block-company-unblock').click();
    await expect(blocked.getByTestId('block-company-name')).toHaveText(['Luzon Power Systems Inc.']);
    await expectNinaAmongTalents(recruiter, true);
    await blocked.getByText('Edit', { exact: true }).click();
    // "Clear all" asks first; cancelled, nothing is unblocked.
    await blocked.getByTestId('block-company-clear-all').click();
    await seeker.getByTestId('confirm-dialog-one-cancel').click();
    await expect(blocked.getByTestId('block-company-name')).toHaveText(['Luzon Power Systems Inc.']);
    await blocked.getByTestId('block-company-row').first().click();
    await shoot(seeker, 'block-company-edit');
    await blocked.getByTestId('block-company-unblock-selected').click();
    await expect(blocked.getByTestId('block-company-empty')).toBeVisible();
    await expect((await searchCards(seeker, 'Luzon Power')).filter({ hasText: 'Luzon Power Systems' }).first()).toBeVisible();
  } finally {
    await Promise.all(contexts.map((c) => c.close()));
  }
});

test('the search page\'s Cancel shows whole while the field has the focus, and leaves no sliver once a result is tapped', async ({ page }) => {
  await signInAs(page, 'seeker');
  await page.evaluate(() => window.__karvelo!.push('/searchBlockCompanyPage', { searchCompanyName: '' }));
  const search = page.getByTestId('search-block-company-page').last();
  const field = search.getByTestId('app-bar-search');
  const cancel = search.getByTestId('app-bar-cancel');
  await field.pressSequentially('Blue');
  await field.press('Enter');
  await expect(search.getByTestId('search-block-name').first()).toBeVisible();
  // The results end with the paged lists' footer: one page holds them all.
  await expect(search.getByTestId('refresh-footer-no-more')).toHaveText('No more data ~');
  const drawn = () => cancel.evaluate((el) => ({ clipped: el.scrollWidth > el.clientWidth + 0.5, width: Math.round(el.getBoundingClientRect().width) }));
  await expect.poll(async () => (await drawn()).clipped).toBe(false);
  await expect(cancel).toHaveText('Cancel');
  await search.getByTestId('search-block-name').first().click();
  await expect.poll(drawn).toEqual({ clipped: true, width: 0 });
});

test('with the keyboard open, the first tap on a result ticks it, also when the keyboard goes during the tap', async ({ page }) => {
  await signInAs(page, 'seeker');
  await page.evaluate(() => window.__karvelo!.push('/searchBlockCompanyPage', { searchCompanyName: '' }));
  const search = page.getByTestId('search-block-company-page').last();
  const field = search.getByTestId('app-bar-search');
  await expect(field).toBeFocused();
  // The keyboard takes the lower part of the screen while the field has the focus.
  await page.setViewportSize({ width: 412, height: 600 });
  await field.pressSequentially('Blue');
  await field.press('Enter');
  const row = search.getByTestId('search-block-row').first();
  const tick = row.getByRole('checkbox');
  await expect(tick).toHaveAttribute('aria-checked', 'true');
  await expect(field).toBeFocused();
  // The finger goes down and the keyboard stays until it lifts; here the screen grows before the finger lifts.
  const box = (await row.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await expect(field).toBeFocused();
  await page.setViewportSize({ width: 412, height: 915 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await expect(field).not.toBeFocused();
  await expect(tick).toHaveAttribute('aria-checked', 'false');
  await expect(search.getByTestId('search-block-button')).toHaveText('Selected (0)');
  // The person's next tap on the same row, past a double tap's time (a second tap within it is held).
  await page.waitForTimeout(350);
  await touchTap(page, row);
  await expect(tick).toHaveAttribute('aria-checked', 'true');
});

test('a finger scrolling the results keeps the keyboard open; a tap on a result closes it', async ({ page }) => {
  await signInAs(page, 'seeker');
  await page.evaluate(() => window.__karvelo!.push('/searchBlockCompanyPage', { searchCompanyName: '' }));
  const search = page.getByTestId('search-block-company-page').last();
  const field = search.getByTestId('app-bar-search');
  await expect(field).toBeFocused();
  await field.pressSequentially('a');
  await field.press('Enter');
  const rows = search.getByTestId('search-block-row');
  await expect(rows.first()).toBeVisible();
  const list = (await search.getByTestId('search-block-results').boundingBox())!;
  const x = list.x + list.width / 2;
  const y = list.y + Math.min(list.height - 20, 400);
  await touchSwipe(page, { x, y }, { x, y: y - 200 });
  await expect(field).toBeFocused();
  // A finger that goes down and comes back up where it went down is a tap: it also ticks the row, or unticks it.
  const tick = rows.first().getByRole('checkbox');
  const ticked = await tick.getAttribute('aria-checked');
  await touchTap(page, rows.first());
  await expect(field).not.toBeFocused();
  await expect(tick).toHaveAttribute('aria-checked', ticked === 'true' ? 'false' : 'true');
});

test('Top Companies reloads on a pull by finger, and once every featured company is blocked it shows its empty picture', SLOW_PHONE, async ({ page, request }) => {
  await resetGateway(request);
  await page.context().grantPermissions(['notifications']);
  await signInNina(page);
  await page.evaluate(() => window.__karvelo!.push('/topCompaniesPage'));
  const top = page.getByTestId('top-companies-page').last();
  const cards = top.getByTestId('top-company-card');
  await expect(cards.first()).toBeVisible();
  const featured = (await (await request.get('/__gateway/log?path=/companies/featured-companies')).json()).data as unknown[];

  // Nina blocks every company the list features, then pulls the list down.
  const ids: string[] = [];
  const answer = await (await request.get('/companies/featured-companies?page=1&size=100', { headers: await sessionHeaders(page) })).json();
  for (const entry of answer.data.featured_companies as { company: { id: string } }[]) ids.push(entry.company.id);
  expect(ids.length).toBeGreaterThan(0);
  const blocked = await request.post('/companies/blacklist-companies/create', { headers: await sessionHeaders(page), data: { company_ids: ids } });
  expect((await blocked.json()).code).toBe(0);

  const box = (await top.getByTestId('top-companies-list').boundingBox())!;
  await touchSwipe(page, { x: box.x + box.width / 2, y: box.y + 30 }, { x: box.x + box.width / 2, y: box.y + 250 }, 12);
  await expect.poll(async () => ((await (await request.get('/__gateway/log?path=/companies/featured-companies')).json()).data as unknown[]).length).toBeGreaterThan(featured.length + 1);
  await expect(cards).toHaveCount(0);
  await expect(top.getByTestId('empty-view-animation')).toBeVisible();
  await expect(top.getByTestId('empty-view')).toContainText('Empty');
  await shoot(page, 'top-companies-empty');
});
