import { expectRoute } from './login';
import { chooseTitle, expectSeekerFinds, tapPostInManageJobs, typeDescription, watchErrors } from './postJob';
import { expect, test } from './twoPeople';

// The two-step post of the post-job flow with the company's known jobs, from Manage Jobs: a tab fills step one,
// step two posts, and the job reaches seekers; leaving step one keeps a draft that the next post continues.

const COLLEAGUE = 'carla.mendoza@example.ph';

test('a tab fills step one, "Next" shows "2/2", the post lands on "Posted successfully" above Manage Jobs; an edit keeps title, function and arrangement and saves the description; a seeker finds the unpaid job', async ({ page, people }) => {
  test.setTimeout(150_000);
  const errors = watchErrors(page);
  // The fifth tab's job: an unpaid internship.
  const title = 'Sales Intern';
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

  await tabs.nth(5).click();
  await expect(tabs.nth(5)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('post-row-job-title')).toContainText(title);
  await expect(page.getByTestId('post-row-job-function')).toContainText('Sales Associate');
  await expect(page.getByTestId('post-row-description')).toContainText('Learn field sales');
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: '/tmp/crawler-step-one.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: '/tmp/crawler-step-one-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));
  await expect(next).toBeEnabled();
  await next.click();
  await expectRoute(page, '/postPositionMultiNewTwoWithCrawler');
  await expect(page.getByText('2/2')).toBeVisible();
  await expect(page.getByTestId('post-row-salary-select')).toContainText('Unpaid');
  await page.getByTestId('post-form-post').click();
  await expectRoute(page, '/postPositionSuccessfully');
  await expect(page.getByText('Posted successfully')).toBeVisible();
  expect((await page.evaluate(() => window.__karvelo!.routeNames())).slice(-2)).toEqual(['/positionManage', '/postPositionSuccessfully']);

  // The edit pair of the flow: title, function and arrangement stay as posted; the description changes.
  await page.evaluate(() => window.__karvelo!.pop());
  await expectRoute(page, '/positionManage');
  await page.getByTestId('position-list-all').getByTestId('position-item').filter({ hasText: title }).first().click();
  await expectRoute(page, '/positionDetail');
  await page.getByTestId('kv-posdetail-edit').click();
  await expectRoute(page, '/postPositionEditMultiNewOneWithCrawler');
  const edit = page.getByTestId('post-position-multi-new-one-edit-with-crawler').last();
  await expect(edit.getByTestId('post-row-job-title')).toContainText(title);
  for (const row of ['post-row-job-title', 'post-row-job-function']) await expect(edit.getByTestId(`${row}-select`)).toBeDisabled();
  const chips = edit.getByTestId('post-row-work-arrangement').getByRole('button');
  await expect(chips).toHaveCount(1);
  await expect(chips).toBeDisabled();
  await typeDescription(page, 'Lead the Visayas accounts from our Cebu office.');
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: '/tmp/crawler-edit-one.png' });
  await page.getByTestId('post-form-next').last().click();
  await expectRoute(page, '/postPositionEditMultiNewTwoWithCrawler');
  await expect(page.getByText('2/2')).toBeVisible();
  await expect(page.getByTestId('post-row-job-type-select').last()).toBeDisabled();
  await page.getByTestId('post-edit-submit').click();
  await expectRoute(page, '/postPositionSuccessfully');
  expect((await page.evaluate(() => window.__karvelo!.routeNames())).slice(-2)).toEqual(['/positionManage', '/postPositionSuccessfully']);
  await page.evaluate(() => window.__karvelo!.pop());
  await expectRoute(page, '/positionManage');
  await page.getByTestId('position-list-all').getByTestId('position-item').filter({ hasText: title }).first().click();
  await expect(page.getByTestId('kv-posdetail-description').last()).toContainText('Lead the Visayas accounts');
  expect(errors).toEqual([]);

  const seeker = await people.signIn('seeker');
  await expectSeekerFinds(seeker, title);
  // Posted as unpaid, it reaches seekers as unpaid.
  await expect(seeker.getByTestId('JobsSearchedResultList').last().getByTestId('job-card').filter({ hasText: title }).first()).toContainText('Unpaid');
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

test('"Republish" on a closed earlier post goes through "1/2" and "2/2" and brings it back to Active', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await tapPostInManageJobs(page, COLLEAGUE);
  await expectRoute(page, '/postPositionMultiNewOneWithCrawler');
  await page.getByTestId('post-form-back').click();
  await expectRoute(page, '/positionManage');
  await page.getByTestId('kv-posmanage-tabs').getByText('Closed', { exact: true }).click();
  await page.getByTestId('position-list-closed').getByTestId('position-item').filter({ hasText: 'Retail Sales Supervisor' }).click();
  await page.getByTestId('kv-posdetail-republish').click();
  await expectRoute(page, '/postPositionEditMultiNewOneWithCrawler');
  await page.getByTestId('post-form-next').last().click();
  await expectRoute(page, '/postPositionEditMultiNewTwoWithCrawler');
  await expect(page.getByTestId('post-edit-submit')).toHaveText('Republish');
  await page.getByTestId('post-edit-submit').click();
  await expectRoute(page, '/postPositionSuccessfully');
  await page.evaluate(() => window.__karvelo!.pop());
  await expectRoute(page, '/positionManage');
  await page.getByTestId('kv-posmanage-tabs').getByText('Active', { exact: true }).click();
  await expect(page.getByTestId('position-list-active').getByTestId('position-item').filter({ hasText: 'Retail Sales Supervisor' })).toBeVisible();
  expect(errors).toEqual([]);
});
