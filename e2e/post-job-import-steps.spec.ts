import { expectRoute } from './login';
import { chooseTitle, expectSeekerFinds, tapPostInManageJobs, watchErrors } from './postJob';
import { expect, test } from './twoPeople';

// The two-step post of the post-job flow with the company's known jobs, from Manage Jobs: a tab fills step one,
// step two posts, and the job reaches seekers; leaving step one keeps a draft that the next post continues.

const COLLEAGUE = 'carla.mendoza@example.ph';

test('a tab fills step one, "Next" shows "2/2", the post lands on "Posted successfully" above Manage Jobs, and a seeker finds the job', async ({ page, people }) => {
  test.setTimeout(150_000);
  const errors = watchErrors(page);
  const title = `Regional Sales Lead ${Date.now() % 100000}`;
  await tapPostInManageJobs(page, COLLEAGUE);
  await expectRoute(page, '/postPositionMultiNewOneWithCrawler');
  await expect(page.getByText('1/2')).toBeVisible();
  const tabs = page.getByTestId('crawler-tab');
  await expect(tabs).toHaveCount(6);
  await expect(tabs.first()).toHaveText('Custom Work');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('crawler-tabs-more')).toBeVisible();
  const next = page.getByTestId('post-form-next');
  await expect(next).toBeDisabled();

  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('post-row-job-title')).toContainText('Sales Manager');
  await expect(page.getByTestId('post-row-description')).toContainText('Lead a team of eight');
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: '/tmp/crawler-step-one.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: '/tmp/crawler-step-one-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));
  // The recruiter's own title keeps what the tab filled in.
  await chooseTitle(page, title);
  await expect(next).toBeEnabled();
  await next.click();
  await expectRoute(page, '/postPositionMultiNewTwoWithCrawler');
  await expect(page.getByText('2/2')).toBeVisible();
  await expect(page.getByTestId('post-row-salary-select')).toContainText('60');
  await page.getByTestId('post-form-post').click();
  await expectRoute(page, '/postPositionSuccessfully');
  await expect(page.getByText('Posted successfully')).toBeVisible();
  expect((await page.evaluate(() => window.__karvelo!.routeNames())).slice(-2)).toEqual(['/positionManage', '/postPositionSuccessfully']);
  expect(errors).toEqual([]);

  const seeker = await people.signIn('seeker');
  await expectSeekerFinds(seeker, title);
});

test('leaving step one after a title asks with "Saved as a draft" ticked; the next post continues the draft without the known jobs', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  const title = `Inside Sales Rep ${Date.now() % 100000}`;
  await tapPostInManageJobs(page, COLLEAGUE);
  await expectRoute(page, '/postPositionMultiNewOneWithCrawler');
  await chooseTitle(page, title);
  await page.getByTestId('post-form-back').click();
  const dialog = page.getByTestId('confirm-dialog-three');
  await expect(dialog).toContainText('Attention');
  await expect(dialog).toContainText('Saved as a draft');
  await page.screenshot({ path: '/tmp/crawler-leave-dialog.png' });
  await dialog.getByText('Confirm').click();
  await expectRoute(page, '/positionManage');

  await page.getByTestId('kv-posmanage-post').click();
  await expect(page.getByText('Use draft?')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expectRoute(page, '/postPositionMultiNewOneWithoutCrawler');
  await expect(page.getByTestId('post-position-multi-new-one-without-crawler').last().getByTestId('post-row-job-title')).toContainText(title);
  await expect(page.getByTestId('crawler-tab')).toHaveCount(0);
  expect(errors).toEqual([]);
});
