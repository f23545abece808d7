/*
 * Works the post-job forms by touch, mostly around the salary: when "Unpaid" is dropped, how the
 * currency and salary sheets behave, and how an overlong description is reported. All tests but
 * the currency one enter through openPostForm, where the signed-in account decides which form
 * opens; the currency test signs in straight to the quick form. Titles and job types are then
 * picked where a test needs them, and salaryBox serves both as the tap target and as the value
 * shown. Several steps first wait for the page to settle, because a moving sheet or list would
 * give changing positions.
 */
import { expect, test } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute } from './login';
import { chooseTitleByTouch, pickUnpaidByTouch, signInRecruiter, tapOption } from './postJob';
import type { Page } from '@playwright/test';
import { SLOW_PHONE, touchSwipe, touchTap } from './touch';
import { appSettled, scrollAtRest } from './settled';

// A salary the form shows is one it counts: an "Unpaid" internship whose job type or currency changes shows the
// salary box's hint again, in both two-step post forms, and the salary is asked for anew.

test.beforeEach(async ({ request }) => resetGateway(request));

/**
 * More than one element can carry this id while several form pages are in the document; last()
 * takes the latest instead of failing on two matches.
 */
const salaryBox = (page: Page) => page.getByTestId('post-row-salary-select').last();

/**
 * The route is what the caller expects, not where this sends the page: the same post button leads
 * to different forms for different accounts.
 */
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
  // Shows that "Unpaid" counts as a salary, so the disabled button further down can only come from
  // the reset.
  await expect(page.getByTestId('post-form-next')).toBeEnabled();

  await tapOption(page, 'post-row-job-type', 'Part-time');
  await expect(salaryBox(page)).toHaveText('Monthly Salary');
  await expect(page.getByTestId('post-form-next')).toBeDisabled();

  // The first change emptied the salary, so "Unpaid" is picked again to give the currency case its
  // own filled start.
  await tapOption(page, 'post-row-job-type', 'Internship');
  await pickUnpaidByTouch(page);
  await page.getByTestId('post-row-work-arrangement').getByRole('button', { name: 'Remote' }).tap();
  // The job type stays Internship this time, which leaves the move to USD as the cause of the
  // reset.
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
  // Next is tapped only once the tab is selected, because step two is filled from the selected
  // job.
  await expect(tabs.nth(5)).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('post-form-next').tap();
  await expectRoute(page, '/postPositionMultiNewTwoWithCrawler');
  // Nobody picked this salary by hand: it came with the job, and it must be reset just like a
  // picked one.
  await expect(salaryBox(page)).toHaveText('Unpaid');
  const post = page.getByTestId('post-form-post');
  await expect(post).toBeEnabled();

  await tapOption(page, 'post-row-job-type', 'Contract');
  await expect(salaryBox(page)).toHaveText('Monthly Salary');
  await expect(post).toBeDisabled();
});

test('the currency sheet shows each currency with its flag and symbol; a salary pick brings the salary section to the top', async ({ page }) => {
  test.setTimeout(120_000);
  // The quick post: its description editor below the salary leaves room to bring the salary up.
  await signInRecruiter(page, 'rosa.lim@example.ph', '/postPositionMultiNew');
  await chooseTitleByTouch(page, `Payroll Clerk ${Date.now() % 100000}`);

  await page.getByTestId('post-row-currency-select').last().tap();
  const sheet = page.getByTestId('choose-item-dialog');
  await expect(sheet).toContainText('Please select salary currency first');
  await expect(sheet).toContainText('The type of currency you need');
  // The anchors demand the row's whole text, so a row with anything besides the code and symbol
  // does not match.
  const peso = sheet.locator('[data-testid^="post-currency-"]').filter({ hasText: /^PHP - ₱$/ });
  await expect(peso).toHaveClass(/kv-postform__currency--on/);
  await expect(peso.locator('img')).toHaveAttribute('src', 'assets/country/PHP.png');
  await appSettled(page);
  await page.screenshot({ path: 'test-results/post-currency-sheet.png' });
  // The direction is turned only for the second picture and restored before the form is used
  // again.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: 'test-results/post-currency-sheet-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));
  await peso.tap();
  await expect(sheet).toHaveCount(0);

  const list = page.locator('.kv-postform__list').last();
  const section = page.getByTestId('post-row-salary').last();
  // The section's distance below the list's top edge: with the list at y = 100 and the section at
  // y = 460 it is 360. Measured while the list is unscrolled, that is also the scroll needed to
  // bring the section to the top.
  const offset = async () => Math.round((await section.boundingBox())!.y - (await list.boundingBox())!.y);
  const scrolled = () => list.evaluate((el) => Math.round(el.scrollTop));
  // A finger brings the form back to its top first.
  const box = (await list.boundingBox())!;
  // At most two swipes of 600 px each, with the finger moving down; the loop ends early once the
  // list is at 0.
  for (let i = 0; i < 2 && (await scrolled()) > 0; i++) {
    await touchSwipe(page, { x: box.x + box.width / 2, y: box.y + 100 }, { x: box.x + box.width / 2, y: box.y + 700 }, 12, 16, 150);
    await scrollAtRest(list);
  }
  // The offset below equals a scroll distance only from a scroll position of 0.
  expect(await scrolled()).toBe(0);
  const below = await offset();
  expect(below).toBeGreaterThan(0);
  await salaryBox(page).tap();
  const picker = page.getByTestId('salary-range-picker-new');
  await expect(picker).toBeVisible();
  await picker.getByTestId('salary-confirm').tap();
  await expect(picker).toHaveCount(0);
  // The hint has no digit, so a digit means that a real amount has replaced it.
  await expect(salaryBox(page)).toContainText(/\d/);
  // The section's top meets the list's top, as far as the list scrolls.
  const furthest = await list.evaluate((el) => el.scrollHeight - el.clientHeight);
  // With an offset of 360 and a list that can scroll 500, the target is 360; if it can scroll only
  // 300, the target is 300.
  await expect.poll(scrolled).toBe(Math.min(below, furthest));
  // Keeps the check above from passing on a form too short to scroll, where 0 would equal 0.
  expect(Math.min(below, furthest)).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/post-salary-at-top.png' });
});

test('an import form says "Up to 15,000 characters" under a description beyond the limit, and no more once it is within', async ({ page }) => {
  test.setTimeout(120_000);
  await openPostForm(page, 'carla.mendoza@example.ph', '/postPositionMultiNewOneWithCrawler');
  const row = page.getByTestId('post-row-description').last();
  const editor = row.locator('[contenteditable="true"]');
  await editor.tap();
  // The imported job may bring its own description. It is cleared so that the inserted length is
  // the whole length.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Delete');
  // A pasted text of 15,001 characters: the editor keeps it whole and the limit is said under it.
  await page.keyboard.insertText('a'.repeat(15_001));
  const warning = page.getByTestId('post-description-too-long');
  await expect(warning).toHaveText('Up to 15,000 characters');
  await expect(warning).toHaveCSS('color', 'rgb(254, 74, 75)');
  await warning.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/post-description-too-long.png' });
  // One character fewer makes exactly 15,000, which is still allowed: the warning belongs to
  // 15,001 and above.
  await page.keyboard.press('Backspace');
  await expect(warning).toHaveCount(0);
});

test('the salary sheet slides to "Customized salary" and back; what was typed there stays', SLOW_PHONE, async ({ page }) => {
  test.setTimeout(90_000);
  await openPostForm(page, 'carlo.diaz@example.ph', '/postPositionMultiNewOne');
  await chooseTitleByTouch(page, `Pastry Cook ${Date.now() % 100000}`);
  await tapOption(page, 'post-row-job-type', 'Full-time');
  await touchTap(page, salaryBox(page));
  const sheet = page.getByTestId('salary-range-picker-new');
  // A digit in the spoken value shows that the wheels have their amounts; before that there is
  // nothing to settle.
  await expect(sheet.getByTestId('wheel-lower').locator('[role="slider"]')).toHaveAttribute('aria-valuetext', /\d/);
  await appSettled(page);
  const sheetLeft = (await sheet.boundingBox())!.x;
  // Where the typed page stands against the sheet's start, as the next frames draw it.
  const customOffsets = () =>
    page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          // The positions are collected inside the page, one per animation frame, because a round
          // trip from the test for each would skip frames of the slide.
          const seen: number[] = [];
          const view = document.querySelector('[data-testid="salary-custom-view"]');
          const step = () => {
            // Without the view the readings are NaN, which fails the comparison with the sheet's
            // edge rather than passing by accident.
            seen.push(view ? Math.round(view.getBoundingClientRect().x) : NaN);
            if (seen.length < 8) requestAnimationFrame(step);
            else resolve(seen);
          };
          requestAnimationFrame(step);
        }),
    );
  await touchTap(page, sheet.getByTestId('salary-tab-1'));
  // Called straight after the tap with no settling in between, or the slide would be over before
  // the first reading.
  const sliding = await customOffsets();
  // It comes in from the end side over several frames instead of standing there at once.
  expect(sliding[0]).toBeGreaterThan(sheetLeft + 40);
  // A jump would show at most two positions, before and after; three or more among the eight
  // readings mean a movement.
  expect(new Set(sliding).size).toBeGreaterThan(2);
  const min = sheet.getByTestId('salary-custom-min');
  await expect.poll(async () => Math.round((await min.boundingBox())?.x ?? -1)).toBeLessThan(412);
  await appSettled(page);
  await touchTap(page, min);
  await min.pressSequentially('30000');
  // Leaves the typed page for the wheels and returns, so the value checked at the end has survived
  // the page being out of view.
  await touchTap(page, sheet.getByTestId('salary-tab-0'));
  await expect(sheet.getByTestId('salary-tab-0')).toHaveAttribute('aria-selected', 'true');
  await appSettled(page);
  await touchTap(page, sheet.getByTestId('salary-tab-1'));
  await expect(min).toHaveValue('30000');
});

test('the standard post\'s salary wheels offer an upper amount equal to the lower one, and keep that pick when opened again', async ({ page }) => {
  test.setTimeout(120_000);
  await openPostForm(page, 'carlo.diaz@example.ph', '/postPositionMultiNewOne');
  await chooseTitleByTouch(page, `Line Cook ${Date.now() % 100000}`);
  await tapOption(page, 'post-row-job-type', 'Full-time');
  const picker = page.getByTestId('salary-range-picker-new');
  const said = (wheel: string) => picker.getByTestId(`wheel-${wheel}`).locator('[role="slider"]');
  await touchTap(page, salaryBox(page));
  await expect(said('lower')).toHaveAttribute('aria-valuetext', /\d/);
  // The first amount is read from the wheel rather than written here, and every later check
  // compares with it.
  const lower = (await said('lower').getAttribute('aria-valuetext'))!;
  // Nothing chosen yet: both wheels stand on their first entries, and the upper one starts at the lower amount.
  await expect(said('upper')).toHaveAttribute('aria-valuetext', lower);
  await appSettled(page);
  await touchTap(page, picker.getByTestId('salary-confirm'));
  await expect(picker).toHaveCount(0);
  // Equal lower and upper amounts are shown once, not as a range: a wheel reading of 15,000 on
  // both gives "15,000 [Monthly]".
  await expect(salaryBox(page)).toHaveText(`${lower} [Monthly]`);

  await touchTap(page, salaryBox(page));
  await expect(said('lower')).toHaveAttribute('aria-valuetext', lower);
  // The reopened upper wheel must stand on the saved amount, not on the next one above the lower.
  await expect(said('upper')).toHaveAttribute('aria-valuetext', lower);
});

test('typed salary amounts: the field typed in is framed blue, and an upper amount below the lower one is framed red over "Invalid number"', async ({ page }) => {
  test.setTimeout(90_000);
  await openPostForm(page, 'carlo.diaz@example.ph', '/postPositionMultiNewOne');
  await chooseTitleByTouch(page, `Line Cook ${Date.now() % 100000}`);
  await tapOption(page, 'post-row-job-type', 'Full-time');
  await touchTap(page, salaryBox(page));
  const sheet = page.getByTestId('salary-range-picker-new');
  await expect(sheet.getByTestId('wheel-lower').locator('[role="slider"]')).toHaveAttribute('aria-valuetext', /\d/);
  await appSettled(page);
  await touchTap(page, sheet.getByTestId('salary-tab-1'));
  await appSettled(page);
  const frame = (which: 'min' | 'max') => sheet.getByTestId(`salary-custom-${which}-box`).locator('.kv-input-box');
  // Reads the colour as drawn, taking the top edge for the whole frame. Callers poll it, since the
  // frame may change a moment after the focus does.
  const border = (which: 'min' | 'max') => frame(which).evaluate((el) => getComputedStyle(el).borderTopColor);
  const BLUE = 'rgb(28, 112, 238)';
  const RED = 'rgb(254, 74, 75)';

  await touchTap(page, sheet.getByTestId('salary-custom-min'));
  await expect.poll(() => border('min')).toBe(BLUE);
  await expect.poll(() => border('max')).not.toBe(BLUE);
  await sheet.getByTestId('salary-custom-min').pressSequentially('30000');
  await touchTap(page, sheet.getByTestId('salary-custom-max'));
  // 200 is below the 30000 typed as the lower amount, so the pair is invalid.
  await sheet.getByTestId('salary-custom-max').pressSequentially('200');
  await expect(sheet.getByTestId('salary-custom-max-error')).toHaveText('Invalid number');
  // This field still has the focus, so red has to win over the blue of the field being typed in.
  await expect.poll(() => border('max')).toBe(RED);
  await expect.poll(() => border('min')).not.toBe(RED);
  await appSettled(page);
  await sheet.screenshot({ path: 'test-results/salary-custom-invalid.png' });

  // The keys are added to what is there: 200 becomes 20000, still under 30000, so the error stays.
  await sheet.getByTestId('salary-custom-max').pressSequentially('00');
  await expect(sheet.getByTestId('salary-custom-max')).toHaveValue('20000');
  await expect(sheet.getByTestId('salary-custom-max-error')).toBeVisible();
  // One more zero makes 200000, which is above 30000. The error goes, and the frame returns to
  // blue because the field never lost the focus.
  await sheet.getByTestId('salary-custom-max').pressSequentially('0');
  await expect(sheet.getByTestId('salary-custom-max-error')).toHaveCount(0);
  await expect.poll(() => border('max')).toBe(BLUE);
});
