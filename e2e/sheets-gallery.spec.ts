/*
 * Drives the sheets section of the kit gallery in a browser and checks how sheets, a side panel, a
 * loading dialog and an action sheet open, refuse to close, close and report back. The gateway is
 * reset first, then a test opens the section, raises a surface by its button and tries to dismiss
 * it by drag, tap, back key or choice. Outcomes are read from data attributes, the sheets log and
 * the app's route stack, on which an open surface counts as one route.
 */
import { expect, test, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { dragBy, openGallerySection } from './kitGallery';
import { touchTap } from './touch';
import { appSettled } from './settled';

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/**
 * Returns the card only once it is at rest, because callers measure boxes straight away and a box
 * read during the slide would put the drag's start in the wrong place.
 */
async function openSheet(page: Page, button: string) {
  await page.getByTestId(button).click();
  const card = page.getByTestId('drag-pinned-card');
  await expect(card).toBeVisible();
  // Settled: the card rests at offset 0 after its 380 ms slide.
  await expect(card).toHaveAttribute('data-offset', '0');
  await expect(page.getByTestId('drag-pinned-barrier')).toHaveAttribute('data-barrier-alpha', '153');
  return card;
}

/**
 * Reads the stack once, without retrying, so call it after an awaited assertion has shown that the
 * opening or closing is through.
 */
const routeCount = (page: Page) => page.evaluate(() => window.__karvelo!.routeStack().length);

test('the sheet springs back short of an eighth and closes past it', async ({ page }) => {
  await openGallerySection(page, 'sheets');
  const before = await routeCount(page);
  const card = await openSheet(page, 'open-sheet');
  await page.screenshot({ path: 'test-results/kit2-sheet-ltr.png' });
  const box = (await card.boundingBox())!;
  // Drags are sized from the measured card: at 400 px high the eighth is 50, so the first drag of
  // 42 springs back and the second of 62 closes.
  const eighth = box.height / 8;
  const bar = (await page.getByTestId('drag-pinned-bar').boundingBox())!;
  const grip = { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 };

  await dragBy(page, grip, 0, eighth - 8);
  // Waiting for offset 0 also keeps the grip valid, since it was measured once with the card at
  // rest and the second drag reuses it.
  await expect(card).toHaveAttribute('data-offset', '0');
  expect(await routeCount(page)).toBe(before + 1);

  await dragBy(page, grip, 0, eighth + 12);
  await expect(page.getByTestId('drag-sheet')).toHaveCount(0);
  expect(await routeCount(page)).toBe(before);
  await expect(page.getByTestId('sheets-log')).toContainText('sheet: closed');
});

test('a choice closes the sheet and reaches the caller; the back key and barrier close it', async ({ page }) => {
  await openGallerySection(page, 'sheets');
  await openSheet(page, 'open-sheet');
  await page.getByTestId('choice-Porto').click();
  await expect(page.getByTestId('sheets-log')).toContainText('sheet: Porto');
  await expect(page.getByTestId('drag-sheet')).toHaveCount(0);

  await openSheet(page, 'open-sheet');
  await page.goBack();
  await expect(page.getByTestId('drag-sheet')).toHaveCount(0);

  await openSheet(page, 'open-sheet');
  // The point is in viewport pixels and has to lie above the card, on the barrier.
  await touchTap(page, { x: 200, y: 120 });
  await expect(page.getByTestId('drag-sheet')).toHaveCount(0);
  await expect(page.getByTestId('sheets-log')).toContainText('sheet: closed');
});

test('a locked sheet ignores barrier taps and springs back from any drag', async ({ page }) => {
  await openGallerySection(page, 'sheets');
  const card = await openSheet(page, 'open-locked-sheet');
  await touchTap(page, { x: 200, y: 120 });
  // Without this wait the offset check could pass at once, before a close set off by the tap had
  // begun to show.
  await appSettled(page);
  await expect(card).toHaveAttribute('data-offset', '0');
  const bar = (await page.getByTestId('drag-pinned-bar').boundingBox())!;
  // A pull of 200 px is past an eighth of any card lower than 1600 px, so an unlocked sheet would
  // close here.
  await dragBy(page, { x: bar.x + bar.width / 2, y: bar.y + 10 }, 0, 200);
  await expect(card).toHaveAttribute('data-offset', '0');
  await expect(page.getByTestId('drag-sheet')).toHaveCount(1);
});

test('the side panel comes in from the start side and closes by a drag towards it', async ({ page }) => {
  await openGallerySection(page, 'sheets', { rtl: true });
  const card = await openSheet(page, 'open-side-panel');
  const box = (await card.boundingBox())!;
  // Right to left: the start side is the right edge.
  expect(Math.round(box.x + box.width)).toBe(412);
  await page.screenshot({ path: 'test-results/kit2-side-panel-rtl.png' });
  // Positive x pulls to the right, towards the edge the panel came from; left to right the sign
  // would flip.
  await dragBy(page, { x: box.x + box.width / 2, y: box.y + 40 }, 120, 0);
  await expect(page.getByTestId('drag-sheet')).toHaveCount(0);
});

test('the loading dialog shows 37%, refuses the back key and never stacks', async ({ page }) => {
  await openGallerySection(page, 'sheets');
  const before = await routeCount(page);
  await page.getByTestId('show-loading-progress').click();
  await expect(page.getByTestId('dialog-loading-text')).toHaveText('37%');
  await expect(page.getByTestId('dialog-loading')).toHaveCount(1);
  expect(await routeCount(page)).toBe(before + 1);
  await page.screenshot({ path: 'test-results/kit2-loading-ltr.png' });
  // The back key and the tap must both come within the dialog's 4 s life, or the visibility check
  // after them fails.
  await page.goBack();
  await touchTap(page, { x: 200, y: 200 });
  await expect(page.getByTestId('dialog-loading')).toBeVisible();
  // It closes itself after 4 s in the gallery.
  await expect(page.getByTestId('dialog-loading')).toHaveCount(0, { timeout: 6000 });

  await page.getByTestId('show-loading-dismissible').click();
  await expect(page.getByTestId('dialog-loading')).toBeVisible();
  await touchTap(page, { x: 200, y: 200 });
  await expect(page.getByTestId('dialog-loading')).toHaveCount(0);
  expect(await routeCount(page)).toBe(before);
});

test('the action sheet: rows answer, cancel closes, right to left', async ({ page }) => {
  await openGallerySection(page, 'sheets', { rtl: true });
  await page.getByTestId('open-actions').click();
  await expect(page.getByTestId('sheet-list')).toBeVisible();
  await appSettled(page);
  await page.screenshot({ path: 'test-results/kit2-action-sheet-rtl.png' });
  await page.getByTestId('action-Report').click();
  await expect(page.getByTestId('sheets-log')).toContainText('actions: Report');
  await expect(page.getByTestId('sheet-list')).toHaveCount(0);
  await page.getByTestId('open-actions').click();
  await page.getByTestId('sheet-list-cancel').click();
  await expect(page.getByTestId('sheet-list')).toHaveCount(0);
});

test('a sheet closed while it slides in leaves no barrier and no route behind', async ({ page }) => {
  await openGallerySection(page, 'sheets');
  const before = await routeCount(page);
  // Clicked directly because openSheet would wait until the slide is over.
  await page.getByTestId('open-sheet').click();
  // Closed while it slides in.
  await page.waitForFunction(() => document.querySelector('.kv-route[data-route-phase="entering"]') !== null);
  await page.goBack();
  await expect(page.getByTestId('drag-sheet')).toHaveCount(0);
  await expect(page.getByTestId('drag-pinned-barrier')).toHaveCount(0);
  expect(await routeCount(page)).toBe(before);
  // The page below takes taps again.
  await page.getByTestId('open-actions').click();
  // Playwright's click waits until the button itself can receive the pointer, so a leftover layer
  // above it would time out before this check.
  await expect(page.getByTestId('sheet-list')).toBeVisible();
});
