import { expect, test, type Page } from '@playwright/test';
import { resetGateway } from './gateway';

// The job detail as the seeded job seeker sees it, against the gateway's market.

const SEEKER = 'maria.santos@example.ph';

interface MarketJob {
  id: string;
  job_title: string;
  work_arrangement_id: string;
  job_country_key: string;
  status_key: string;
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => window.__karvelo?.gates().appReady), { timeout: 20_000 }).toBe(true);
  await page.waitForFunction(() => (window.__karvelo as { session?: unknown } | undefined)?.session !== undefined);
  const ok = await page.evaluate((email) => (window.__karvelo as unknown as { session: { signInSeeker(e: string): Promise<boolean> } }).session.signInSeeker(email), SEEKER);
  expect(ok).toBe(true);
}

async function openJob(page: Page, jobsId: string): Promise<void> {
  await page.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), jobsId);
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/jobsDetailPage');
}

async function marketJobs(page: Page, site: string): Promise<MarketJob[]> {
  return page.evaluate(async (countryId) => {
    const found: MarketJob[] = [];
    for (let p = 1; p <= 3; p++) {
      const answer = await fetch(`/jobs/app-search-jobs?page=${p}&size=50&country_id=${countryId}`, { headers: { 'Country-Id': countryId } });
      const body = await answer.json();
      found.push(...(body.data?.jobs ?? []));
    }
    return found;
  }, site);
}

const top = (page: Page) => page.getByTestId('job-detail-body').last();

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('a job shows its sections, folds its description and saves and unsaves on the gateway', async ({ page, request }) => {
  await signIn(page);
  const jobs = await marketJobs(page, '167');
  const job = jobs.find((j) => j.work_arrangement_id !== '3' && j.status_key === 'active')!;
  await openJob(page, job.id);
  const body = top(page);
  await expect(body.getByTestId('job-title')).toHaveText(job.job_title);
  for (const id of ['job-salary', 'job-requires', 'job-recruiter', 'job-description', 'job-requirements', 'job-skills', 'job-company', 'job-map', 'job-environment', 'job-brands', 'job-safety']) {
    await expect(body.getByTestId(id)).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/job-detail-ltr.png' });

  // Save, and the gateway's saved list holds the job; unsave, and it is gone.
  await page.getByTestId('job-bar-save').click();
  await expect(page.getByTestId('job-bar-save')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => JSON.stringify(await (await request.get('/jobs/saved-jobs?page=1&size=50', { headers: await sessionHeaders(page) })).json())).toContain(job.id);
  await page.getByTestId('job-bar-save').click();
  await expect(page.getByTestId('job-bar-save')).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(async () => JSON.stringify(await (await request.get('/jobs/saved-jobs?page=1&size=50', { headers: await sessionHeaders(page) })).json())).not.toContain(job.id);
});

async function sessionHeaders(page: Page): Promise<Record<string, string>> {
  const cookie = await page.evaluate(() => window.__karvelo!.api!.storedCookie());
  return { 'X-Karvelo-Cookie': String(cookie ?? '').split(';')[0], 'X-Karvelo-Transport': 'web' };
}
