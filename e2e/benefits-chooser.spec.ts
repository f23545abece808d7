import { expect, test } from './fixtures';
import { resetGateway } from './gateway';
import { pickFirst, tapPostInManageJobs } from './postJob';
import { appSettled } from './settled';
import { SLOW_PHONE, touchDoubleTap, touchTap } from './touch';

// The job benefits chooser of the post form, as a recruiter meets it: its search box is the app's own, framed in
// blue while typed in and cleared by its own button, and Reset and Confirm act once per tap.

const RECRUITER = 'dan.villar@example.ph';
const BLUE = 'rgb(28, 112, 238)';

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('the benefits search box frames itself while typed in, clears by its button, and Reset shows every benefit again', SLOW_PHONE, async ({ page }) => {
  test.setTimeout(120_000);
  await tapPostInManageJobs(page, RECRUITER);
  await pickFirst(page, 'post-row-job-type');
  await appSettled(page);
  await touchTap(page, page.getByTestId('post-row-benefits-select'));
  const chooser = page.getByTestId('choose-benefits-page');
  await expect(chooser).toBeVisible();
  await appSettled(page);

  const frame = chooser.getByTestId('benefits-search');
  const field = chooser.getByTestId('benefits-search-input');
  const clear = chooser.getByTestId('benefits-search-input-clear');
  const border = () => frame.evaluate((el) => getComputedStyle(el).borderTopColor);
  await expect.poll(border).not.toBe(BLUE);
  await touchTap(page, frame);
  await expect(field).toBeFocused();
  await expect.poll(border).toBe(BLUE);
  await field.pressSequentially('leave');
  await expect(clear).toBeVisible();
  await expect(chooser.getByTestId('benefit-group-leave')).toBeVisible();
  await expect(chooser.getByTestId('benefit-group-pay')).toHaveCount(0);

  // A group header takes the keyboard away: the text stays, its clear button goes with the frame's colour.
  await touchTap(page, chooser.getByTestId('benefit-group-leave').getByRole('button').first());
  await expect(field).not.toBeFocused();
  await expect(clear).toHaveCount(0);
  await expect.poll(border).not.toBe(BLUE);
  await expect(field).toHaveValue('leave');

  await touchTap(page, frame);
  await touchTap(page, clear);
  await expect(field).toHaveValue('');
  await expect(chooser.getByTestId('benefit-group-pay')).toBeVisible();

  // Reset empties the search and the choice; Confirm tapped twice closes the chooser once.
  const leave = chooser.getByTestId('benefit-group-leave');
  const chooseFirstLeave = async () => {
    if ((await leave.getAttribute('data-expanded')) !== 'true') await touchTap(page, leave.getByRole('button').first());
    await touchTap(page, leave.locator('[data-testid^="benefit-"]').first());
  };
  await field.pressSequentially('sick');
  await chooseFirstLeave();
  await expect(chooser.getByTestId('benefits-confirm')).toHaveText('Confirm(1/20)');
  await touchTap(page, chooser.getByTestId('benefits-reset'));
  await expect(field).toHaveValue('');
  await expect(chooser.getByTestId('benefits-confirm')).toHaveText('Confirm');
  await expect(chooser.getByTestId('benefit-group-pay')).toBeVisible();
  await chooseFirstLeave();
  await touchDoubleTap(page, chooser.getByTestId('benefits-confirm'), 250);
  await expect(chooser).toHaveCount(0);
  await expect(page.getByTestId('post-row-benefits')).toContainText('Leave');
});
