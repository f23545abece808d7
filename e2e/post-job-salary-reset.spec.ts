import { expect, test } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute } from './login';
import { chooseTitleByTouch, pickUnpaidByTouch, signInRecruiter, tapOption } from './postJob';
import type { Page } from '@playwright/test';

// A salary the form shows is one it counts: an "Unpaid" internship whose job type or currency changes shows the
// salary box's hint again, in both two-step post forms, and the salary is asked for anew.

test.beforeEach(async ({ request }) => resetGateway(request));

const salaryBox = (page: Page) => page.getByTestId('post-row-salary-select').last();

async function openPostForm(page: Page, email: string, route: string): Promise<void> {
  await signInRecruiter(page, email, '/recruiterHomePage');
  expect(await page.evaluate(() => window.__karvelo!.push('/positionManage'))).toEqual({ ok: true });
  await page.getByTestId('kv-posmanage-post').tap();
  await expectRoute(page, route);
}

test('the standard post: "Unpaid" goes back to the hint when the job type changes and when Remote brings the US dollar', async ({ page }) => {
  test.setTimeout(120_000);
  await openPostForm(page, 'carlo.diaz@example.ph', '/postPositionMultiNewOne');
  await chooseTitleByTouch(page, `Field Intern ${Date.now() % 100000}`);
  await tapOption(page, 'post-row-job-type', 'Internship');
  await pickUnpaidByTouch(page);
  await expect(page.getByTestId('post-form-next')).toBeEnabled();

  await tapOption(page, 'post-row-job-type', 'Part-time');
  await expect(salaryBox(page)).toHaveText('Monthly Salary');
  await expect(page.getByTestId('post-form-next')).toBeDisabled();

  await tapOption(page, 'post-row-job-type', 'Internship');
  await pickUnpaidByTouch(page);
  await page.getByTestId('post-row-work-arrangement').getByRole('button', { name: 'Remote' }).tap();
  await expect(page.getByTestId('post-row-currency-select')).toContainText('USD');
  await expect(salaryBox(page)).toHaveText('Monthly Salary');
  await expect(page.getByTestId('post-form-next')).toBeDisabled();
});

test('the post with the company\'s known jobs: "Unpaid" on step two goes back to the hint when the job type changes', async ({ page }) => {
  test.setTimeout(120_000);
  await openPostForm(page, 'carla.mendoza@example.ph', '/postPositionMultiNewOneWithCrawler');
  // The fifth tab's job is an unpaid internship.
  const tabs = page.getByTestId('crawler-tab');
  await tabs.nth(5).tap();
  await expect(tabs.nth(5)).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('post-form-next').tap();
  await expectRoute(page, '/postPositionMultiNewTwoWithCrawler');
  await expect(salaryBox(page)).toHaveText('Unpaid');
  const post = page.getByTestId('post-form-post');
  await expect(post).toBeEnabled();

  await tapOption(page, 'post-row-job-type', 'Contract');
  await expect(salaryBox(page)).toHaveText('Monthly Salary');
  await expect(post).toBeDisabled();
});
