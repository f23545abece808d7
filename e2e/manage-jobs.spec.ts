import type { Page } from '@playwright/test';
import { injectFault, resetGateway } from './gateway';
import { expectRoute, signInAs, waitForAppReady } from './login';
import { expect, test } from './twoPeople';

// The recruiter's job management: the five status tabs, the job detail with its actions, the job order and the
// way into posting, signed in through the login pages against the gateway's seeded company.

interface GatewayJob {
  id: string;
  job_title: string;
  status_key: string;
  country_id: string;
  work_arrangement: { id: string };
  published_at: string;
}

const PH = '167';
const TABS: [string, string[]][] = [
  ['All', []],
  ['Active', ['active']],
  ['Pending', ['pending']],
  ['Failed', ['rejected', 'change_required']],
  ['Closed', ['closed', 'expired']],
];

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && !m.text().startsWith('Failed to load resource') && errors.push(m.text()));
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/** The recruiter's jobs as the gateway holds them, those of the Philippines site and the remote ones. */
async function gatewayJobs(page: Page): Promise<GatewayJob[]> {
  const answer = (await (await page.request.get('/jobs/manage-jobs?page=1&size=200')).json()) as { data: { jobs: GatewayJob[] } };
  return answer.data.jobs.filter((j) => j.country_id === PH || j.work_arrangement?.id === '3');
}

const items = (page: Page, tab: string) => page.getByTestId(`position-list-${tab}`).getByTestId('position-item');
const itemIds = (page: Page, tab: string) => items(page, tab).evaluateAll((els) => els.map((e) => e.getAttribute('data-job-id')));

async function openManageJobs(page: Page): Promise<void> {
  await signInAs(page, 'recruiter');
  await page.getByTestId('talents-home-add').click();
  await expect(page.getByTestId('position-manage-page')).toBeVisible();
}

async function openTab(page: Page, label: string): Promise<void> {
  await page.getByTestId('position-manage-tabs').getByText(label, { exact: true }).click();
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('Manage Jobs lists every status in its tab, with the failed reason and the find-talents dot', async ({ page }) => {
  const errors = watchErrors(page);
  await openManageJobs(page);
  await expect(page.getByText('Manage Jobs')).toBeVisible();
  const jobs = await gatewayJobs(page);
  expect(jobs.map((j) => j.id)).not.toContain('290005');
  for (const [label, statuses] of TABS) {
    await openTab(page, label);
    const tab = label.toLowerCase();
    const expected = jobs.filter((j) => statuses.length === 0 || statuses.includes(j.status_key)).map((j) => j.id);
    expect(expected.length).toBeGreaterThan(0);
    // Rows are drawn as they scroll into view: the drawn ones are the first of the tab's jobs, in order.
    await expect
      .poll(async () => {
        const shown = await itemIds(page, tab);
        return shown.length >= Math.min(expected.length, 8) && JSON.stringify(shown) === JSON.stringify(expected.slice(0, shown.length));
      })
      .toBe(true);
  }
  // Failed jobs say why.
  await openTab(page, 'Failed');
  await expect(items(page, 'failed').filter({ hasText: 'Reason: The job description holds contact details.' })).toBeVisible();
  await expect(items(page, 'failed').filter({ hasText: 'Change Required' })).toContainText('Reason: Please give the salary range of the job.');
  await openTab(page, 'All');
  const pending = page.getByTestId('position-list-all').locator(`[data-job-id="${jobs.find((j) => j.status_key === 'pending')!.id}"]`);
  await expect(pending.getByTestId('position-status')).toHaveText('Pending');
  await expect(pending.getByTestId('position-find-talents')).toHaveCount(0);

  // The dot waits 72 hours after publication and goes once "Find Talents" was opened.
  await openTab(page, 'Active');
  const list = page.getByTestId('position-list-active');
  const fresh = list.locator('[data-job-id="290001"] [data-testid="position-find-talents"]');
  await expect
    .poll(async () => {
      await page.getByTestId('position-scroll-active').evaluate((el) => el.scrollBy(0, 600));
      return fresh.count();
    })
    .toBe(1);
  await expect(list.locator('[data-job-id="290001"] [data-testid="position-find-dot"]')).toHaveCount(0);
  await page.getByTestId('position-scroll-active').evaluate((el) => el.scrollTo(0, 0));
  const first = jobs.find((j) => j.status_key === 'active' && j.id !== '290001')!;
  const dot = list.locator(`[data-job-id="${first.id}"] [data-testid="position-find-dot"]`);
  await expect(dot).toBeVisible();
  await list.locator(`[data-job-id="${first.id}"] [data-testid="position-find-talents"]`).click();
  await expectRoute(page, '/findTalentsPage');
  await page.goBack();
  await expectRoute(page, '/positionManage');
  await expect(dot).toHaveCount(0);
  // The mark is kept: after a restart the dot stays away.
  await page.reload();
  await waitForAppReady(page);
  await expectRoute(page, '/recruiterHomePage');
  await page.getByTestId('talents-home-add').click();
  await openTab(page, 'Active');
  await expect(list.locator(`[data-job-id="${first.id}"] [data-testid="position-find-talents"]`)).toBeVisible();
  await expect(dot).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('closing an active job moves it to Closed, the seeker no longer finds it, and Delete removes it', async ({ page, people }) => {
  const errors = watchErrors(page);
  const seeker = await people.signIn('seeker');
  await openManageJobs(page);
  const jobs = await gatewayJobs(page);
  const job = jobs.find((j) => j.status_key === 'active' && j.country_id === PH && j.work_arrangement.id !== '3')!;

  // The seeker finds the job by its title before it closes.
  const search = async () => {
    expect(await seeker.evaluate(() => window.__karvelo!.push('/jobsSearchWordsPage'))).toEqual({ ok: true });
    const field = seeker.getByTestId('app-bar-search').last();
    await field.fill(job.job_title);
    await field.press('Enter');
    // Each search opens a result page of its own over the earlier ones.
    const results = seeker.getByTestId('JobsSearchedResultList').last();
    await expect(results.getByTestId('job-card').first()).toBeVisible();
    return results.locator(`[data-testid="job-card"][data-job-id="${job.id}"]`);
  };
  await expect(await search()).toHaveCount(1);

  await openTab(page, 'Active');
  await page.getByTestId('position-list-active').locator(`[data-job-id="${job.id}"]`).click();
  await expect(page.getByTestId('position-detail-content')).toBeVisible();
  for (const section of ['top', 'recruiter', 'description', 'requirements', 'company', 'map', 'environment'])
    await expect(page.getByTestId(`position-detail-${section}`)).toBeVisible();
  await expect(page.getByTestId('position-detail-banner')).toHaveCount(0);
  await expect(page.getByTestId('position-detail-share')).toBeVisible();
  await page.getByTestId('position-detail-picture').first().click();
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  await page.getByTestId('picture-viewer').click();
  await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
  await page.getByTestId('position-detail-map').click();
  await expectRoute(page, '/googleMapPage');
  await page.goBack();
  await expectRoute(page, '/positionDetail');

  await page.getByTestId('position-detail-close').click();
  await expect(page.getByText('Do you want to close this job? Existing chats will not be affected')).toBeVisible();
  await page.getByText('Confirm', { exact: true }).click();
  await expectRoute(page, '/positionManage');
  await expect(page.getByTestId('position-list-active').locator(`[data-job-id="${job.id}"]`)).toHaveCount(0);
  await openTab(page, 'Closed');
  const closed = page.getByTestId('position-list-closed').locator(`[data-job-id="${job.id}"]`);
  await expect(closed).toBeVisible();
  await expect(closed.getByTestId('position-status')).toHaveText('Closed');

  await expect(await search()).toHaveCount(0);

  await closed.click();
  await expect(page.getByTestId('position-detail-banner')).toHaveText(/Closed/);
  await expect(page.getByTestId('position-detail-republish')).toBeVisible();
  await expect(page.getByTestId('position-detail-share')).toHaveCount(0);
  await page.getByTestId('position-detail-delete').click();
  await expect(page.getByText('Do you want to delete this job?')).toBeVisible();
  await page.getByText('Confirm', { exact: true }).click();
  await expectRoute(page, '/positionManage');
  await expect(page.getByTestId('position-list-closed').locator(`[data-job-id="${job.id}"]`)).toHaveCount(0);
  expect((await gatewayJobs(page)).map((j) => j.id)).not.toContain(job.id);
  expect(errors).toEqual([]);
});

test('a pending job shows Pending and no buttons; a refused close keeps the page; an unknown id closes after 2 s', async ({ page }) => {
  const errors = watchErrors(page);
  await openManageJobs(page);
  await openTab(page, 'Pending');
  await items(page, 'pending').first().click();
  await expect(page.getByTestId('position-detail-pending')).toHaveText('Pending');
  await expect(page.getByTestId('position-detail-buttons')).toHaveCount(0);
  await expect(page.getByTestId('position-detail-banner')).toHaveText(/Pending/);
  await page.getByTestId('position-detail-back').click();

  // A refused close keeps the job open on its page and says why.
  await openTab(page, 'Active');
  const id = await items(page, 'active').first().getAttribute('data-job-id');
  await items(page, 'active').first().click();
  await injectFault(page.request, { path: `/jobs/manage-jobs/${id}/close`, status: 503, times: 1 });
  await page.getByTestId('position-detail-close').click();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('toast')).toBeVisible();
  await expectRoute(page, '/positionDetail');
  await expect(page.getByTestId('position-detail-close')).toBeVisible();
  await page.getByTestId('position-detail-back').click();
  await expectRoute(page, '/positionManage');

  // A link to a job that does not exist: the message, then the page closes by itself.
  expect(await page.evaluate(() => window.__karvelo!.push('/positionDetail', { jobsId: '999999' }))).toEqual({ ok: true });
  await expect(page.getByTestId('toast')).toBeVisible();
  await expect(page.getByTestId('PositionDetailSkeleton')).toBeVisible();
  await expectRoute(page, '/positionManage');
  expect(errors).toEqual([]);
});
