/*
 * Checks the gallery's section for empty views, the outage notice, delayed or controlled content,
 * and the visibility and size observers. Each test opens the section through openStates, and the
 * components report what happened to one shared log, newest line first. The tests therefore read
 * the log right after each action, before another event can take the top place.
 */
import { expect, test, type Page } from './fixtures';
import { openGallerySection } from './kitGallery';
import { touchTap } from './touch';

async function openStates(page: Page, rtl = false) {
  await openGallerySection(page, 'states', { rtl });
}

const log = (page: Page) => page.getByTestId('states-log');

test('empty view actions, the outage notice and its refresh, delayed and controlled visibility', async ({ page }) => {
  await openStates(page);
  await expect(page.getByText('No jobs yet')).toBeVisible();
  await expect(page.getByTestId('delayed-content')).toBeVisible();
  // An animation is built once some of it is on screen.
  await page.locator('[data-lottie="assets/loading.json"]').scrollIntoViewIfNeeded();
  await expect(page.locator('[data-lottie="assets/loading.json"] svg')).toBeAttached();
  await page.screenshot({ path: 'test-results/kit-states.png' });

  await page.getByText('Refresh', { exact: true }).click();
  await page.getByTestId('empty-view-text-button').click();
  // Refresh was tapped first and the text button second, so the newest-first log shows them the
  // other way round.
  await expect(log(page).locator('li').nth(0)).toHaveText('empty: change preferences');
  await expect(log(page).locator('li').nth(1)).toHaveText('empty: refresh');

  // The notice opens whole, line breaks kept; its button closes it and fetches again.
  await page.getByTestId('marquee-bar').click();
  await expect(page.getByTestId('confirm-dialog-two')).toContainText('Chats may be delayed.');
  await page.screenshot({ path: 'test-results/kit-states-notice.png' });
  await touchTap(page, page.getByTestId('confirm-dialog-two-confirm'));
  await expect(page.getByTestId('confirm-dialog-two')).toHaveCount(0);
  await expect(log(page).locator('li').first()).toHaveText('notice refresh');

  await expect(page.getByText('held back')).toBeVisible();
  await page.getByTestId('visibility-show').click();
  await page.getByTestId('visibility-hide').click();
  await expect(page.getByTestId('controlled-content')).toBeVisible();
});

test('the visibility detector reports leaving and coming back; the size observer reports growth', async ({ page }) => {
  await openStates(page);
  await page.getByTestId('detected').scrollIntoViewIfNeeded();
  await expect(log(page).locator('li').first()).toHaveText('detector: show');
  // Jumping to the bottom of the scrolling container moves the detected element out of view, which
  // must log a hide without any tap.
  await page.getByTestId('states-scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(log(page).locator('li').first()).toHaveText('detector: hide');
  await page.getByTestId('observe-grow').scrollIntoViewIfNeeded();
  // Read after the scroll and just before the tap, so the growth is the only change between the
  // two readings. The check below asks for a different text, not for a certain size.
  const before = await page.getByTestId('observed-size').textContent();
  await page.getByTestId('observe-grow').click();
  await expect(page.getByTestId('observed-size')).not.toHaveText(before ?? '');
});

test('right to left: the states mirror', async ({ page }) => {
  await openStates(page, true);
  await expect(page.getByText('No jobs yet')).toBeVisible();
  // The outage bar reads from the right: its warning sign first at the right, the arrow last at the left.
  const bar = page.getByTestId('marquee-bar');
  const barBox = (await bar.boundingBox())!;
  const sign = (await bar.locator('img').boundingBox())!;
  const arrow = (await bar.locator('.kv-marquee-mirror-rtl').boundingBox())!;
  // In a bar that starts at 0 and is 412 wide, the sign's right edge must lie beyond 372 and the
  // arrow's left edge before 40. Each is thus held within 40 pixels of its own end of the bar.
  expect(sign.x + sign.width).toBeGreaterThan(barBox.x + barBox.width - 40);
  expect(arrow.x).toBeLessThan(barBox.x + 40);
  await page.screenshot({ path: 'test-results/kit-states-rtl.png' });
});
