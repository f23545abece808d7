import type { Page } from '@playwright/test';
import { resetGateway } from './gateway';
import { expectRoute } from './login';
import { typeDescription, watchErrors } from './postJob';
import { expect, test } from './twoPeople';

// Editing a posted job as the recruiter does it: from Manage Jobs through the job's page into the edit form of
// the recruiter's flow, and back, with a seeker reading the same job.

interface GatewayJob {
  id: string;
  job_title: string;
  status_key: string;
  country_id: string;
  work_arrangement: { id: string };
}

async function ownJob(page: Page, status: string): Promise<GatewayJob> {
  const answer = (await (await page.request.get('/jobs/manage-jobs?page=1&size=200')).json()) as { data: { jobs: GatewayJob[] } };
  const job = answer.data.jobs.find((j) => j.status_key === status && j.country_id === '167' && j.work_arrangement?.id !== '3');
  if (!job) throw new Error(`no ${status} job`);
  return job;
}

async function openJob(page: Page, tab: string, id: string): Promise<void> {
  await page.getByTestId('talents-home-add').click();
  await expect(page.getByTestId('kv-posmanage-page')).toBeVisible();
  await page.getByTestId('kv-posmanage-tabs').getByText(tab, { exact: true }).click();
  await page.getByTestId(`position-list-${tab.toLowerCase()}`).locator(`[data-job-id="${id}"]`).click();
  await expect(page.getByTestId('kv-posdetail-content')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('the register-flow recruiter edits through 1/2 and 2/2; the seeker reads the new description', async ({ people }) => {
  const recruiter = await people.signIn('recruiter');
  const errors = watchErrors(recruiter);
  const job = await ownJob(recruiter, 'active');
  await openJob(recruiter, 'Active', job.id);
  await recruiter.getByTestId('kv-posdetail-edit').click();
  await expectRoute(recruiter, '/postPositionEditMultiNewOne');
  // The job's own values, with title, function and type kept as posted.
  await expect(recruiter.getByTestId('post-row-job-title')).toContainText(job.job_title);
  for (const row of ['post-row-job-title', 'post-row-job-function', 'post-row-job-type'])
    await expect(recruiter.getByTestId(`${row}-select`)).toBeDisabled();
  await expect(recruiter.getByTestId('post-row-working-address-select')).not.toHaveText('Working Address');
  await recruiter.getByTestId('post-form-next').click();
  await expectRoute(recruiter, '/postPositionEditMultiNewTwo');
  await typeDescription(recruiter, 'We now also ask for two years of warehouse experience.');
  await recruiter.getByTestId('post-edit-submit').click();
  await expectRoute(recruiter, '/positionDetail');
  await expect(recruiter.getByTestId('kv-posdetail-description')).toContainText('two years of warehouse experience');

  const seeker = await people.signIn('seeker');
  await seeker.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), job.id);
  await expect(seeker.getByText('two years of warehouse experience')).toBeVisible();
  expect(errors).toEqual([]);
});
