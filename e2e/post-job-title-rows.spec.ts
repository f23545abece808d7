import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { expectRoute } from './login';
import { signInRecruiter, watchErrors } from './postJob';

// The first rows of the post forms as each form has them: the standard first step with its own hints, its
// labelled arrangement bar and the duplicate-title warning; the register-flow first step starting from the
// company's favourite benefits, also when the company's record comes after the form opened.

const STANDARD = 'dan.villar@example.ph';
const COLLEAGUE = 'carlo.diaz@example.ph';
// An active job of the seeded company, posted by a colleague.
const active = 'Customer Care Team Lead';
const DUPLICATE = 'You have an active job with similar title, please refrain from posting a duplicated job.';

async function shots(page: Page, path: string): Promise<void> {
  await page.screenshot({ path: `${path}.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: `${path}-rtl.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));
}

async function typeTitle(page: Page, title: string): Promise<void> {
  await page.getByTestId('post-row-job-title-select').click();
  await expect(page.getByTestId('choose-job-function-page')).toBeVisible();
  await page.getByTestId('choose-fn-input').fill(title);
  // The exact title when the tree holds it, else the typed text itself.
  const exact = page.getByTestId('choose-fn-item').filter({ hasText: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) });
  await exact.or(page.getByTestId('choose-fn-use-directly')).first().click();
  await expect(page.getByTestId('post-row-job-title')).toContainText(title);
  // The chooser has left before the next one opens.
  await expect(page.getByTestId('choose-job-function-page')).toHaveCount(0);
}

test('the standard first step: its hints, "Job Arrangement", the job type left to the recruiter, and the duplicate-title warning', async ({ page }) => {
  test.setTimeout(150_000);
  const errors = watchErrors(page);
  await signInRecruiter(page, STANDARD, '/recruiterHomePage');
  expect(await page.evaluate(() => window.__karvelo!.push('/positionManage'))).toEqual({ ok: true });
  await expect(page.getByTestId('kv-posmanage-page')).toBeVisible();
  await page.getByTestId('kv-posmanage-post').click();
  await expectRoute(page, '/postPositionMultiOne');

  await expect(page.getByTestId('post-row-job-title')).toContainText('Job Title...');
  await expect(page.getByTestId('post-row-job-function')).toContainText('Job Function...');
  await expect(page.getByTestId('post-row-job-type')).toContainText('Job Type...');
  await expect(page.getByTestId('post-paste-chip')).toHaveCount(0);
  // No arrangement before a function is chosen.
  await expect(page.getByTestId('post-row-work-arrangement')).toHaveCount(0);

  // A fresh title: no warning.
  await typeTitle(page, `Night Baker ${Date.now() % 100000}`);
  await expect(page.getByText(DUPLICATE)).toHaveCount(0);
  // The title of an active job of the company: the warning, and the title stays.
  await typeTitle(page, active);
  await expect(page.getByText(DUPLICATE)).toBeVisible();
  await expect(page.getByTestId('post-row-job-title')).toContainText(active);
  await expect(page.getByTestId('post-row-job-type')).toContainText('Job Type...');

  const bar = page.getByTestId('post-row-work-arrangement');
  if ((await bar.count()) > 0) {
    await expect(bar).toContainText('Job Arrangement');
    await bar.getByText('Remote', { exact: true }).click();
    await expect(bar.getByRole('radio', { name: 'Remote' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('post-row-open-countries')).toBeVisible();
    await expect(page.getByTestId('post-row-working-address')).toHaveCount(0);
  }
  // This form starts without the company's favourite benefits.
  await expect(page.getByTestId('post-row-benefits')).toContainText('Select benefits');
  await shots(page, '/tmp/title-rows-standard');
  expect(errors).toEqual([]);
});

test("the register-flow first step starts from the company's favourite benefits, and a remote job from its remote ones", async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await signInRecruiter(page, COLLEAGUE, '/recruiterHomePage');
  expect(await page.evaluate(() => window.__karvelo!.push('/postPositionMultiNewOne'))).toEqual({ ok: true });
  const benefits = page.getByTestId('post-row-benefits');
  await expect(benefits).toContainText('HMO Coverage,Paid Vacation Leave');
  await typeTitle(page, `Remote Bookkeeper ${Date.now() % 100000}`);
  const remote = page.getByTestId('post-row-work-arrangement').getByText('Remote', { exact: true });
  if ((await remote.count()) === 0) test.skip(true, 'the chosen function forces its arrangement');
  await remote.click();
  await expect(benefits).toContainText('Home Office Allowance');
  await expect(benefits).not.toContainText('HMO Coverage');
  // Where the job is open, its languages and the salary come before the benefits.
  const rows = page.locator('[data-testid^="post-row-"]:not([data-testid$="-select"])');
  expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual([
    'post-row-job-title', 'post-row-job-function', 'post-row-work-arrangement', 'post-row-job-type', 'post-row-open-countries',
    'post-row-languages', 'post-row-salary', 'post-row-benefits',
  ]);
  await shots(page, '/tmp/title-rows-hot-benefits');
  expect(errors).toEqual([]);
});

test.describe('a slow company record', () => {
  // The slowed reads are the gateway's: the next tests of this worker get a gateway without them.
  test.afterEach(async ({ request }) => resetGateway(request));

  test("the register-flow first step takes the company's favourite benefits when the company's record comes after it opened", async ({ page, request }) => {
    test.setTimeout(120_000);
    const errors = watchErrors(page);
    // The home's read of the company is slow: the form opens before the record is on the device.
    await injectFault(request, { path: '/companies/manage-company', delayMs: 6_000, times: 4 });
    await signInRecruiter(page, COLLEAGUE, '/recruiterHomePage');
    expect(await page.evaluate(() => window.__karvelo!.push('/postPositionMultiNewOne'))).toEqual({ ok: true });
    const benefits = page.getByTestId('post-row-benefits');
    await expect(benefits).toContainText('Select benefits');
    await expect(benefits).toContainText('HMO Coverage,Paid Vacation Leave', { timeout: 30_000 });
    expect(errors).toEqual([]);
  });
});
