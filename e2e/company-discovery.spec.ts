import { expect, test } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute, signInAs } from './login';

// The seeker home's Company tab, signed in through the login pages as the seeded job seeker.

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
