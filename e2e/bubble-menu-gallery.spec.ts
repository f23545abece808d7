/*
 * Long-presses the anchors of the gallery's `bubbleMenu` section by touch and checks where the
 * menu opens and what closes it. After a press the tests wait for the app to settle before judging
 * the menu, since lifting the finger could itself close it.
 */
import { expect, test, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { openGallerySection } from './kitGallery';
import { SLOW_PHONE, touchLongPress, touchTap } from './touch';
import { appSettled } from './settled';

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/**
 * Returns the anchor's box as measured before the press, for comparing the menu's position with
 * it.
 */
async function longPress(page: Page, testId: string) {
  const anchor = page.getByTestId(testId);
  const box = (await anchor.boundingBox())!;
  await touchLongPress(page, anchor, 1000);
  return box;
}

for (const rtl of [false, true]) {
  test(`a long press opens the menu below or above its anchor, on screen (${rtl ? 'rtl' : 'ltr'})`, async ({ page }) => {
    await openGallerySection(page, 'bubbleMenu', { rtl });
    const cases = [
      { id: 'top-start', below: 'true' },
      { id: 'top-end', below: 'true' },
      { id: 'bottom-start', below: 'false' },
      { id: 'bottom-end', below: 'false' },
    ];
    for (const c of cases) {
      const anchor = await longPress(page, `anchor-${c.id}`);
      const bubble = page.getByTestId('popup-bubble');
      // Still open once the finger has lifted and what the lift set off is over.
      await appSettled(page);
      await expect(bubble).toBeVisible();
      await expect(bubble).toHaveAttribute('data-below', c.below);
      const box = (await bubble.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      // The viewport is 412 wide; the extra half pixel allows for fractional layout.
      expect(box.x + box.width).toBeLessThanOrEqual(412.5);
      // The menu keeps at least 9 pixels from its anchor: for one at y 100 and 40 high, a menu
      // below starts at 149 or lower, and a menu above ends at 91 or higher.
      if (c.below === 'true') expect(box.y).toBeGreaterThanOrEqual(anchor.y + anchor.height + 9);
      else expect(box.y + box.height).toBeLessThanOrEqual(anchor.y - 9);
      if (c.id === 'bottom-end') await page.screenshot({ path: `test-results/kit2-bubble-${rtl ? 'rtl' : 'ltr'}.png` });
      // A tap outside closes it.
      await touchTap(page, { x: 206, y: 450 });
      // The next case uses the same test id, so this menu has to be gone first.
      await expect(bubble).toHaveCount(0);
    }
  });
}

test('an item acts and closes the menu; a code-only menu ignores long presses', async ({ page }) => {
  await openGallerySection(page, 'bubbleMenu');
  await longPress(page, 'anchor-top-start');
  await touchTap(page, page.getByRole('menuitem', { name: 'Delete' }));
  await expect(page.getByTestId('bubble-picked')).toHaveText('top-start: Delete');
  await expect(page.getByTestId('popup-bubble')).toHaveCount(0);
  await longPress(page, 'anchor-none');
  // Without this wait the count of 0 would pass at once, before a wrongly opened menu had time to
  // appear.
  await appSettled(page);
  await expect(page.getByTestId('popup-bubble')).toHaveCount(0);
});

test('a settled app has no menu fading: once settled after the tap outside, the menu is gone', SLOW_PHONE, async ({ page }) => {
  await openGallerySection(page, 'bubbleMenu');
  await longPress(page, 'anchor-top-start');
  await appSettled(page);
  await expect(page.getByTestId('popup-bubble')).toBeVisible();
  await touchTap(page, { x: 206, y: 450 });
  await appSettled(page);
  // `count()` reads once, where `toHaveCount` would retry until a fading menu had gone and so hide
  // it.
  expect(await page.getByTestId('popup-bubble').count()).toBe(0);
});
