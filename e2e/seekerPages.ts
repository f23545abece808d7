import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { expectRoute, signInWithEmail } from './login';
import { asSignedIn } from './signedInRequests';

/** From the seeker's home: the menu tab, then the online resume with its sections loaded. */
export async function openOnlineResume(page: Page): Promise<void> {
  await page.getByTestId('seeker-home-tab-3').click();
  await page.getByTestId('menu-tool-resume').click();
  await expectRoute(page, '/jobsResumeOnline');
}

/** From the seeker's home: the online resume, then its basic card, which opens personal information. */
export async function openPersonalInfo(page: Page): Promise<void> {
  await openOnlineResume(page);
  await page.getByTestId('resume-basic').click();
  await expect(page.getByTestId('seeker-personal-info-page')).toBeVisible();
}

/** The completion flow of a new job seeker: the expected job, then the personal information, then home. */
export async function signUpAsSeeker(page: Page, email: string, first: string, last: string): Promise<void> {
  await signInWithEmail(page, 'seeker', email, '/completeUserExpected');
  const expected = page.getByTestId('complete-user-expected-page');
  await expected.getByTestId('expected-row-title').click();
  await page.getByTestId('choose-fn-input').pressSequentially('account');
  await page.getByTestId('choose-fn-item').filter({ hasText: 'Account Executive' }).first().click();
  await expect(expected.getByTestId('expected-row-title')).toContainText('Account Executive');
  await expected.getByTestId('expected-row-location').click();
  await page.getByTestId('place-region-301').click();
  await page.getByTestId('place-city-1001').click();
  await expect(expected.getByTestId('expected-row-location')).toContainText('Manila');
  await expected.getByTestId('expected-next').click();
  await expectRoute(page, '/completeUserInfo');
  const info = page.getByTestId('complete-user-info-page');
  await info.getByTestId('info-first-name').pressSequentially(first);
  await info.getByTestId('info-last-name').pressSequentially(last);
  await info.getByTestId('info-user-type-options').getByText('Fresh Graduate/Student', { exact: true }).click();
  await info.getByTestId('info-availability-options').locator('[role="radio"]').first().click();
  await info.getByTestId('info-next').click();
  await expectRoute(page, '/seekerHomePage');
}

/**
 * Opens the detail of one of Paolo's on-site jobs that does not ask for a resume first, and gives its chat button
 * (a tap or a click on it opens the chat).
 */
export async function chatButtonOfPaolosJob(page: Page): Promise<Locator> {
  const jobs = (await (await asSignedIn(page).get('/jobs/app-search-jobs?page=1&size=200&country_id=167')).json()).data.jobs as {
    id: string;
    recruiter_id: string;
    job_title: string;
    work_arrangement_id: string;
  }[];
  const job = jobs.find((j) => j.recruiter_id === '77045' && j.work_arrangement_id !== '3' && j.job_title !== 'Staff Accountant')!;
  await page.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), job.id);
  return page.getByTestId('job-detail-body').last().locator('[data-testid="job-chat"], [data-testid="job-chat-now"]').first();
}
