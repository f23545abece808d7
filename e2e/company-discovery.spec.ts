import type { APIRequestContext, Page } from '@playwright/test';
import { injectFault, resetGateway } from './gateway';
import { scrollToEnd } from './lists';
import { expectPageRoute, expectRoute, reloadWhenSettled, signInAs, signInOnSite, waitForAppReady } from './login';
import { chooseTitle, pickFirst, pickSalary, typeDescription } from './postJob';
import { expect, test } from './twoPeople';
import { asSignedIn } from './signedInRequests';
import { touchSwipe } from './touch';
import { appSettled } from './settled';

// The seeker home's Company tab, signed in through the login pages: the stored first page at once, every page once
// in a shuffled order, the company search, and on the Japan site the combined search whose outside companies open
// their own page.

async function asked(request: APIRequestContext, path: string): Promise<URLSearchParams[]> {
  const log = (await (await request.get(`/__gateway/log?path=${encodeURIComponent(path)}`)).json()).data as { query: string }[];
  return log.map((e) => new URLSearchParams(e.query));
}

/** The gateway's log of a path as one text, bodies included. */
async function loggedText(request: APIRequestContext, path: string): Promise<string> {
  return JSON.stringify(await (await request.get(`/__gateway/log?path=${encodeURIComponent(path)}`)).json());
}

/** Four numbered copies of every company: five pages of ten on the site. */
const fivePages = (request: APIRequestContext) => request.post('/__gateway/scenario', { data: { name: 'discoveryCopies', value: 4 } });

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('the Company tab lists the site’s companies; a card opens the company and a suited job opens the job', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await page.getByTestId('seeker-home-tab-1').click();
  const tab = page.getByTestId('discover-page');
  await expect(tab).toBeVisible();
  await expect(tab.getByText('Find your')).toBeVisible();
  const cards = tab.getByTestId('discover-card');
  await expect(cards.first()).toBeVisible();
  await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(5);
  // A job row is a job of her preferences, with its pay.
  const job = tab.getByTestId('discover-card-job').first();
  await expect(job).toBeVisible();
  await expect(job).toContainText('₱');
  await expect(job).toContainText('Customer Service Representative');
  await page.screenshot({ path: 'test-results/company-discovery/tab-ltr.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: 'test-results/company-discovery/tab-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));

  const jobId = await job.getAttribute('data-job-id');
  await job.click();
  await expectRoute(page, '/jobsDetailPage');
  await expect(page.getByTestId('jobs-detail-page').last()).toContainText('Customer Service Representative');
  // The tap records the job's exposure and its click for the tab's statistics.
  for (const path of ['/logs/report/click', '/logs/report/expose']) {
    await expect.poll(() => loggedText(page.request, path)).toContain(jobId!);
    expect(await loggedText(page.request, path)).toContain('c_rec_company_jobs');
  }
  await page.evaluate(() => window.__karvelo!.pop());
  await expectRoute(page, '/seekerHomePage');
  const card = cards.first();
  const companyId = await card.getAttribute('data-company-id');
  await card.getByTestId('discover-card-name').click();
  await expectRoute(page, '/companyDetailNew');
  expect(companyId).not.toBeNull();
  expect(jobId).not.toBeNull();
  // The page asked for the site's companies, ten a page.
  const asked = ((await (await page.request.get('/__gateway/log?path=/companies/app-search-companies')).json()) as { data: { query: string }[] }).data;
  expect(asked.length).toBeGreaterThan(0);
  expect(asked[0].query).toContain('country_id=167');
  expect(asked[0].query).toContain('size=10');
});

test('the Company tab pages through every page once, shows its stored page at once after a restart, and searches as typed', async ({ page, request }) => {
  test.setTimeout(120_000);
  await fivePages(request);
  await signInAs(page, 'seeker');
  // A seeded random source: every draw takes the last page left.
  await page.evaluate(() => {
    Math.random = () => 0.99;
  });
  await page.request.delete('/__gateway/log');
  await page.getByTestId('seeker-home-tab-1').click();
  const tab = page.getByTestId('discover-page');
  await expect(tab.getByTestId('discover-card').first()).toBeVisible();
  const firstName = await tab.getByTestId('discover-card-name').first().textContent();
  // Only a screenful at first; scrolling to the end asks every other page once, in the shuffled order.
  await appSettled(page);
  expect((await asked(request, '/companies/app-search-companies')).map((q) => q.get('page'))).toEqual(['1']);
  await expect(async () => {
    await scrollToEnd(page, 'discover-page');
    await expect(tab.getByText('No more data ~')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  expect((await asked(request, '/companies/app-search-companies')).map((q) => q.get('page'))).toEqual(['1', '5', '4', '3', '2']);

  // After a restart the stored first page shows while the service is slow to answer.
  await reloadWhenSettled(page);
  await page.request.delete('/__gateway/log');
  const answeredSearches = async () =>
    ((await (await request.get('/__gateway/log?path=%2Fcompanies%2Fapp-search-companies')).json()).data as { status?: number }[]).filter((e) => e.status !== undefined).length;
  const answeredBefore = await answeredSearches();
  await injectFault(request, { path: '/companies/app-search-companies', delayMs: 6_000, times: 1 });
  await page.getByTestId('seeker-home-tab-1').click();
  await expect(tab.getByTestId('discover-card-name').first()).toHaveText(firstName ?? '');
  // Drawn from the store: the slow answer has not come yet.
  expect(await answeredSearches()).toBe(answeredBefore);

  // The tab reports what it showed once its 2 s pass, again for the fresh page the slow answer brings; the search
  // below reports nothing of its own until scrolled.
  await expect.poll(answeredSearches, { timeout: 15_000 }).toBeGreaterThan(answeredBefore);
  // A person's look at the tab, past the time an item must show to count.
  await page.waitForTimeout(3_000);
  // The search opens with an empty query, then searches the text as typed.
  await page.request.delete('/__gateway/log');
  await tab.getByTestId('discover-search').click();
  const search = page.getByTestId('discover-search-page');
  await expect(search).toBeVisible();
  await expect.poll(async () => (await asked(request, '/companies/app-search-companies')).map((q) => q.get('query'))).toContain('');
  // Cards seen without scrolling are not reported as exposed; after a scroll and its pause they are.
  await expect(search.getByTestId('discover-card-job').first()).toBeVisible();
  await page.request.delete('/__gateway/log');
  // A person's look, past the time an item must show to count, then whatever it set off is over.
  await page.waitForTimeout(3_000);
  await appSettled(page);
  expect(await loggedText(request, '/logs/report/expose')).not.toContain('c_rec_company_jobs');
  // A finger scrolls the list up a little.
  const list = (await search.getByTestId('discover-search-scroll').boundingBox())!;
  const x = list.x + list.width / 2;
  await touchSwipe(page, { x, y: list.y + list.height * 0.7 }, { x, y: list.y + list.height * 0.7 - 160 }, 10, 16, 100);
  await expect.poll(() => loggedText(request, '/logs/report/expose'), { timeout: 8_000 }).toContain('c_rec_company_jobs');
  await search.getByTestId('app-bar-search').click();
  await page.keyboard.type('blue', { delay: 40 });
  await page.keyboard.press('Enter');
  await expect(search.getByTestId('discover-card-name').first()).toContainText('BluePeak');
  await expect(search.getByText('No more data ~')).toBeVisible();
  expect((await asked(request, '/companies/app-search-companies')).map((q) => q.get('query'))).toContain('blue');
  await page.screenshot({ path: 'test-results/discover-search-ltr.png' });
  await search.getByTestId('discover-card').first().click();
  await expectRoute(page, '/companyDetailNew');
});

test('a Japanese seeker’s Company tab lists the combined search without a country, and an outside company opens its own page', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInOnSite(page, 'seeker', 'yui.sato@example.jp', 'jp', '/seekerHomePage');
  await page.getByTestId('seeker-home-tab-1').click();
  const tab = page.getByTestId('japan-discover-page');
  await expect(tab.getByTestId('discover-card').first()).toBeVisible();
  const calls = await asked(request, '/companies/app_combined_search');
  expect(calls.length).toBeGreaterThan(0);
  for (const q of calls) expect(q.has('country_id')).toBe(false);
  await tab.getByTestId('discover-search').click();
  const search = page.getByTestId('japan-discover-search-page');
  await expect(search).toBeVisible();
  await page.keyboard.type('Sakura', { delay: 40 });
  await page.keyboard.press('Enter');
  const outside = search.getByTestId('discover-card').filter({ hasText: 'Sakura Denki Holdings' });
  await expect(outside).toBeVisible();
  await page.evaluate(() => {
    document.documentElement.dir = 'rtl';
  });
  await page.screenshot({ path: 'test-results/discover-search-rtl.png' });
  await outside.click();
  await expectRoute(page, '/velantCompanyDetail');
});

/** The filter sheet of the Company tab: picks the option of each group by its text and confirms. */
async function filterBy(page: Page, choices: [group: string, option: string][]): Promise<void> {
  await page.getByTestId('discover-filter').getByRole('button').click();
  const sheet = page.getByTestId('company-filter-dialog');
  for (const [group, option] of choices) {
    await sheet.getByTestId(`filter-group-${group}`).click();
    await sheet.getByTestId(`filter-item-${group}`).getByTestId('filter-option').filter({ hasText: option }).first().click();
  }
  await page.getByTestId('filter-confirm').click();
  await expect(sheet).toHaveCount(0);
}

test('a filter by size and a benefit shows its count and reloads; a failed page keeps the cards and retries; nothing found says so', async ({ page, request }) => {
  test.setTimeout(120_000);
  await fivePages(request);
  await signInAs(page, 'seeker');
  await page.getByTestId('seeker-home-tab-1').click();
  const tab = page.getByTestId('discover-page');
  await expect(tab.getByTestId('discover-card').first()).toBeVisible();
  await page.request.delete('/__gateway/log');
  await filterBy(page, [
    ['companySize', '11-50 employees'],
    ['companyBenefits', 'Life Insurance'],
  ]);
  await expect(tab.getByTestId('discover-filter')).toHaveAttribute('data-count', '2');
  await expect.poll(async () => (await asked(request, '/companies/app-search-companies')).length).toBeGreaterThan(0);
  const sent = (await asked(request, '/companies/app-search-companies'))[0];
  expect(sent.get('company_size_ids')).toBeTruthy();
  expect(sent.get('benefits')).toBeTruthy();
  // Every card shown is one the service answers for that filter.
  const expected = (await (await asSignedIn(page).get(`/companies/app-search-companies?${sent.toString()}&size=100&page=1`)).json()).data.companies as { name: string }[];
  await expect.poll(async () => (await tab.getByTestId('discover-card-name').allTextContents()).every((n) => expected.some((e) => e.name === n))).toBe(true);
  await page.screenshot({ path: 'test-results/company-discovery/filtered.png' });

  // A later page that fails keeps the cards shown and offers a retry, which asks that page again.
  await page.request.delete('/__gateway/log');
  await page.getByTestId('discover-filter').getByRole('button').click();
  await page.getByTestId('filter-reset').click();
  await expect(page.getByTestId('company-filter-dialog')).toHaveCount(0);
  await expect(tab.getByTestId('discover-filter')).toHaveAttribute('data-count', '0');
  await expect.poll(async () => (await asked(request, '/companies/app-search-companies')).length).toBe(1);
  // The first card once the unfiltered page has come in, not while the filtered cards are still drawn.
  const resetQuery = (await asked(request, '/companies/app-search-companies'))[0];
  const resetPage = (await (await asSignedIn(page).get(`/companies/app-search-companies?${resetQuery.toString()}`)).json()).data.companies as { name: string }[];
  const firstCard = resetPage[0]?.name ?? '';
  await expect(tab.getByTestId('discover-card-name').first()).toHaveText(firstCard);
  await page.request.delete('/__gateway/log');
  await injectFault(request, { path: '/companies/app-search-companies', body: 'refusal', times: 1 });
  await expect(async () => {
    await scrollToEnd(page, 'discover-page');
    await expect(tab.getByTestId('discover-retry')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  await page.screenshot({ path: 'test-results/company-discovery/retry.png' });
  const failed = (await asked(request, '/companies/app-search-companies')).map((q) => q.get('page'));
  expect(failed).toHaveLength(1);
  await tab.getByTestId('discover-retry-button').click();
  await expect(tab.getByTestId('discover-retry')).toHaveCount(0);
  await expect.poll(async () => (await asked(request, '/companies/app-search-companies')).map((q) => q.get('page')).slice(0, 2)).toEqual([failed[0], failed[0]]);
  await tab.getByTestId('discover-scroll').evaluate((el) => el.scrollTo(0, 0));
  await expect(tab.getByTestId('discover-card-name').first()).toHaveText(firstCard);

  // A filter no company matches says so.
  await filterBy(page, [
    ['companySize', '501-1000 employees'],
    ['companyBenefits', 'Life Insurance'],
  ]);
  await expect(tab.getByText('No companies ~')).toBeVisible();
  // Above the text, the empty-state animation, not a still picture.
  await expect(tab.getByTestId('discover-empty').getByTestId('empty-view-animation')).toBeVisible();
  await expect(tab.getByTestId('discover-empty').getByTestId('empty-view-image')).toHaveCount(0);
  await expect(tab.getByTestId('discover-card')).toHaveCount(0);
  await expect(tab.getByTestId('discover-filter')).toHaveAttribute('data-count', '2');

  // The filter lives with the tab: a restart of the app lists every company again, without a count.
  await reloadWhenSettled(page);
  await waitForAppReady(page);
  await expectPageRoute(page, '/seekerHomePage');
  await page.getByTestId('seeker-home-tab-1').click();
  await expect(tab.getByTestId('discover-card').first()).toBeVisible();
  await expect(tab.getByTestId('discover-filter')).toHaveAttribute('data-count', '0');
});

test('a job the seeded recruiter posts for the seeker’s preference shows as his company’s job on her Company tab', async ({ people }) => {
  test.setTimeout(180_000);
  const recruiter = await people.signIn('recruiter');
  expect(await recruiter.evaluate(() => window.__karvelo!.push('/positionManage'))).toEqual({ ok: true });
  await recruiter.getByTestId('kv-posmanage-post').click();
  await expectRoute(recruiter, '/postPositionMultiNewOne');
  await chooseTitle(recruiter, 'Customer Service Representative');
  await pickSalary(recruiter);
  await recruiter.getByTestId('post-form-next').click();
  await expect(recruiter.getByText('2/2')).toBeVisible();
  await pickFirst(recruiter, 'post-row-experience');
  await typeDescription(recruiter, 'Answers customer questions by phone and chat.');
  await recruiter.getByTestId('post-form-post').click();
  await expectRoute(recruiter, '/postPositionSuccessfully');

  const seeker = await people.signIn('seeker');
  await seeker.getByTestId('seeker-home-tab-1').click();
  const card = seeker.getByTestId('discover-page').getByTestId('discover-card').filter({ has: seeker.getByTestId('discover-card-name').getByText('BluePeak', { exact: true }) });
  const job = card.getByTestId('discover-card-job');
  await expect(job).toContainText('Customer Service Representative');
  await job.click();
  await expectRoute(seeker, '/jobsDetailPage');
  await expect(seeker.getByTestId('jobs-detail-page').last()).toContainText('Answers customer questions by phone and chat.');
});

/** Switches the app language; the app restarts into the home, whose Company tab is opened again. */
async function setLanguage(page: Page, code: string): Promise<void> {
  await page.waitForFunction(() => window.__karvelo?.language !== undefined);
  await page.evaluate((c) => (window.__karvelo!.language as { set(code: string): Promise<void> }).set(c), code);
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe(code === 'ar' ? 'rtl' : 'ltr');
  await waitForAppReady(page);
  await expectPageRoute(page, '/seekerHomePage');
  await page.getByTestId('seeker-home-tab-1').click();
}

/** Screenshots of the Company tab at its top and scrolled, and of its search, under the given name. */
async function shootDiscovery(page: Page, tabId: string, name: string): Promise<void> {
  const tab = page.getByTestId(tabId);
  await expect(tab.getByTestId('discover-card-job').first()).toBeVisible();
  await page.screenshot({ path: `test-results/company-discovery/${name}-tab.png` });
  await tab.getByTestId('discover-scroll').evaluate((el) => el.scrollTo(0, 400));
  await expect(tab.getByTestId('discover-bar')).toHaveClass(/--scrolled/);
  await page.screenshot({ path: `test-results/company-discovery/${name}-tab-scrolled.png` });
  await tab.getByTestId('discover-scroll').evaluate((el) => el.scrollTo(0, 0));
  await tab.getByTestId('discover-search').click();
  const search = page.getByTestId(tabId === 'discover-page' ? 'discover-search-page' : 'japan-discover-search-page');
  await expect(search.getByTestId('discover-card').first()).toBeVisible();
  await page.screenshot({ path: `test-results/company-discovery/${name}-search.png` });
  await page.evaluate(() => window.__karvelo!.pop());
  await expectPageRoute(page, '/seekerHomePage');
}

test('the Company tab and its search left to right and in Arabic', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAs(page, 'seeker');
  await page.getByTestId('seeker-home-tab-1').click();
  await shootDiscovery(page, 'discover-page', 'ltr');
  await setLanguage(page, 'ar');
  await shootDiscovery(page, 'discover-page', 'rtl');
});

test('the Japanese tab and its search left to right and in Arabic', async ({ page }) => {
  test.setTimeout(120_000);
  await signInOnSite(page, 'seeker', 'yui.sato@example.jp', 'jp', '/seekerHomePage');
  await page.getByTestId('seeker-home-tab-1').click();
  await shootDiscovery(page, 'japan-discover-page', 'japan-ltr');
  await setLanguage(page, 'ar');
  await shootDiscovery(page, 'japan-discover-page', 'japan-rtl');
});
