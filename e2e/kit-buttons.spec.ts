/*
 * Checks the gallery's button section: the lock while a button loads, upload progress,
 * right-to-left order and labels too long for their column. Each test opens the section afresh
 * through openButtons, taps buttons by test id and reads most outcomes from the section's log
 * list. That list puts its newest line first, so a check on the first item is a check on the
 * latest event.
 */
import { expect, tapDrawnDisabled, test, type Page } from './fixtures';
import { openGallerySection } from './kitGallery';

async function openButtons(page: Page, rtl = false) {
  await openGallerySection(page, 'buttons', { rtl });
}

const log = (page: Page) => page.getByTestId('buttons-log');

test('buttons refuse taps while any registered button loads, and back is held meanwhile', async ({ page }) => {
  await openButtons(page);
  await expect(page.getByTestId('btn-submit')).toHaveText('Send otp');
  await expect(page.getByTestId('btn-keep-case')).toHaveText('SEND OTP');
  await page.screenshot({ path: 'test-results/kit-buttons.png' });

  await page.getByTestId('btn-submit').click();
  await expect(page.getByTestId('btn-submit')).toHaveAttribute('aria-busy', 'true');
  await page.screenshot({ path: 'test-results/kit-buttons-loading.png' });
  // The loading button itself, another button and the disabled one do nothing; one that opts out still works.
  await page.getByTestId('btn-submit').click();
  await page.getByTestId('btn-light').click();
  await tapDrawnDisabled(page.getByTestId('btn-disabled'));
  await page.getByTestId('btn-light-free').click();
  // An array makes toHaveText compare the whole list, in order and in number. The three refused
  // taps would each show up as an extra line, and the newest-first order puts the later cancel tap
  // above the submit.
  await expect(log(page).locator('li')).toHaveText(['cancel tapped', 'submit tapped']);

  // Back is held while the button loads.
  await page.getByTestId('app-bar-back').click();
  expect(await page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/devComponentGallery');

  // Waiting for this line also ends the lock: the same tap on the disabled button that left no
  // trace above is logged once loading is over.
  await expect(log(page).locator('li').first()).toHaveText('submit finished', { timeout: 5000 });
  await tapDrawnDisabled(page.getByTestId('btn-disabled'));
  await expect(log(page).locator('li').first()).toHaveText('disabled tapped: fill in the form');
  await page.getByTestId('app-bar-back').click();
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).not.toBe('/devComponentGallery');
});

test('an upload button shows its progress beside the spinner', async ({ page }) => {
  await openButtons(page);
  await page.getByTestId('btn-upload').click();
  await expect(page.getByTestId('button-progress')).toContainText('%');
  await expect(page.getByTestId('btn-upload')).toHaveText('Upload resume', { timeout: 5000 });
});

test('right to left: the buttons mirror', async ({ page }) => {
  await openButtons(page, true);
  // A row of two starts at the right: the first button stands right of the second.
  const first = (await page.getByTestId('btn-light').boundingBox())!;
  const second = (await page.getByTestId('btn-light-free').boundingBox())!;
  // Boxes are measured from the left edge, so the first button must start past the second's right
  // edge, give or take a pixel. With the second at x 20 and 100 wide, the first must start beyond
  // 119.
  expect(first.x).toBeGreaterThan(second.x + second.width - 1);
  await page.screenshot({ path: 'test-results/kit-buttons-rtl.png' });
});

test('a category too long for its column even at 12 is cut, one line for one word and two for more; a tap shows it whole, then chooses', async ({ page }) => {
  await openButtons(page);
  const cut = (id: string) => page.getByTestId(id).getByTestId('button-selector-cut');
  // Short ones shrink to fit and are never replaced.
  await expect(page.getByText('Engineering', { exact: true })).toBeVisible();
  // Two is the exact number for the section, so a short label that got cut as well would fail here
  // as a third.
  await expect(page.getByTestId('button-selector-cut')).toHaveCount(2);
  for (const [id, lines] of [['sel-long-word', 1], ['sel-long-words', 2]] as const) {
    const box = cut(id);
    await box.scrollIntoViewIfNeeded();
    const { height, line } = await box.evaluate((e) => ({ height: e.getBoundingClientRect().height, line: parseFloat(getComputedStyle(e).lineHeight) }));
    // A 40 pixel box with 20 pixel lines gives 2; rounding absorbs fractions of a pixel in either
    // measure.
    expect(Math.round(height / line)).toBe(lines);
  }
  await page.screenshot({ path: 'test-results/kit-buttons-selector-cut.png' });
  await cut('sel-long-words').click();
  await expect(page.getByTestId('toast')).toHaveText('Pharmaceuticalmanufacturing / Biotechnologyresearch');
  await expect(log(page).locator('li').first()).toHaveText('long words tapped');
});
