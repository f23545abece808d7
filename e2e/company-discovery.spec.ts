import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { scrollToEnd } from './lists';
import { expectRoute, reloadWhenSettled, signInAs, signInOnSite } from './login';

// The seeker home's Company tab, signed in through the login pages: the stored first page at once, every page once
// in a shuffled order, the company search, and on the Japan site the combined search whose outside companies open
// their own page.

async function asked(request: APIRequestContext, path: string): Promise<URLSearchParams[]> {
  const log = (await (await request.get(`/__gateway/log?path=${encodeURIComponent(path)}`)).json()).data as { query: string }[];
  return log.map((e) => new URLSearchParams(e.query));
}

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
  await page.screenshot({ path: 'test-results/company-discovery/tab-ltr.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: 'test-results/company-discovery/tab-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));

  const jobId = await job.getAttribute('data-job-id');
  await job.click();
  await expectRoute(page, '/jobsDetailPage');
  await expect(page.getByTestId('jobs-detail-page').last()).toContainText('Customer Service Representative');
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
  await signInAs(page, 'seeker');
  await page.getByTestId('seeker-home-tab-1').click();
  const tab = page.getByTestId('discover-page');
  await expect(tab.getByTestId('discover-card').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/discover-ltr.png' });
  const firstName = await tab.getByTestId('discover-card-name').first().textContent();
  // To the end of the list: each page of the site is asked once.
  await expect(async () => {
    await scrollToEnd(page, 'discover-page');
    await expect(tab.getByText('No more data ~')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  const pages = (await asked(request, '/companies/app-search-companies')).map((q) => q.get('page'));
  expect(pages[0]).toBe('1');
  expect(new Set(pages).size).toBe(pages.length);

  // After a restart the stored first page shows while the service is slow to answer.
  await reloadWhenSettled(page);
  await injectFault(request, { path: '/companies/app-search-companies', delayMs: 6_000, times: 1 });
  await page.getByTestId('seeker-home-tab-1').click();
  await expect(tab.getByTestId('discover-card-name').first()).toHaveText(firstName ?? '', { timeout: 4_000 });

  // The search opens with an empty query, then searches the text as typed.
  await page.request.delete('/__gateway/log');
  await tab.getByTestId('discover-search').click();
  const search = page.getByTestId('discover-search-page');
  await expect(search).toBeVisible();
  await expect.poll(async () => (await asked(request, '/companies/app-search-companies')).map((q) => q.get('query'))).toContain('');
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
