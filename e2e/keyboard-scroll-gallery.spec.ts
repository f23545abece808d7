import { expect, test, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { openGallerySection } from './kitGallery';
import { appSettled } from './settled';
import { touchTap } from './touch';

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/** Sends a keyboard event of the native channel, with the height in physical pixels. */
async function keyboard(page: Page, type: 2 | 3, logicalHeight: number) {
  await page.evaluate(
    ({ type, logicalHeight }) => {
      const ratio = window.devicePixelRatio || 1;
      const call = window.__karvelo!.keyboard as (e: unknown) => void;
      call({ type, former: 0, newer: type === 2 ? logicalHeight * ratio : 0, time: Date.now() });
    },
    { type, logicalHeight },
  );
}

test('a focused registered field rises just clear of the keyboard and comes back down', async ({ page }) => {
  await openGallerySection(page, 'keyboardScroll');
  const area = page.getByTestId('keyboard-scroll').first();
  const field = page.getByTestId('field-low');
  const before = (await field.boundingBox())!;
  await field.focus();
  await keyboard(page, 2, 400);
  // The field's bottom meets the keyboard's top (within the label's margin of 120). The area reaches the bottom of
  // the screen, so once the area has risen the field's bottom edge just meets the keyboard's top.
  const gap = 915 - (before.y + before.height);
  await expect.poll(async () => Math.abs(Number(await area.getAttribute('data-shift')) - (400 - gap))).toBeLessThanOrEqual(2);
  await appSettled(page);
  await page.screenshot({ path: 'test-results/kit2-keyboard-ltr.png' });
  await keyboard(page, 3, 0);
  await expect.poll(async () => Number(await area.getAttribute('data-shift'))).toBe(0);
});

test('a keyboard that grows while the field is raised lifts the field by the growth, from where it stands', async ({ page }) => {
  await openGallerySection(page, 'keyboardScroll');
  const area = page.getByTestId('keyboard-scroll').first();
  const field = page.getByTestId('field-low');
  const before = (await field.boundingBox())!;
  const gap = 915 - (before.y + before.height);
  await touchTap(page, field);
  await expect(field).toBeFocused();
  const shift = async () => Number(await area.getAttribute('data-shift'));
  await keyboard(page, 2, 400);
  await expect.poll(shift).toBe(Math.round(400 - gap));
  await appSettled(page);
  // A suggestion strip opens on top of the keyboard: the field stays just clear of it.
  await keyboard(page, 2, 450);
  await expect.poll(shift).toBe(Math.round(450 - gap));
  await appSettled(page);
  expect(Math.abs(915 - 450 - ((await field.boundingBox())!.y + before.height))).toBeLessThanOrEqual(2);
  await keyboard(page, 3, 0);
  await expect.poll(shift).toBe(0);
});

test('a sheet with keyboard scrolling rises by the covered part of the keyboard (rtl)', async ({ page }) => {
  await openGallerySection(page, 'keyboardScroll', { rtl: true });
  await page.getByTestId('open-keyboard-sheet').click();
  const card = page.getByTestId('drag-pinned-card');
  await expect(card).toHaveAttribute('data-offset', '0');
  // Measured once the sheet has finished rising (on a slow machine its opening is still running here).
  await expect(page.locator('.kv-route', { has: card })).toHaveAttribute('data-route-phase', 'idle');
  let before = (await card.boundingBox())!;
  await expect
    .poll(async () => {
      const now = (await card.boundingBox())!;
      const settled = Math.round(now.y) === Math.round(before.y);
      before = now;
      return settled;
    })
    .toBe(true);
  await page.getByTestId('sheet-input').focus();
  await keyboard(page, 2, 300);
  // Within a few pixels: the opening's easing may still be ending when the position is read.
  await expect.poll(async () => Math.abs(before.y - (await card.boundingBox())!.y - 300)).toBeLessThanOrEqual(8);
  await page.screenshot({ path: 'test-results/kit2-keyboard-sheet-rtl.png' });
  await keyboard(page, 3, 0);
  await expect.poll(async () => Math.abs((await card.boundingBox())!.y - before.y)).toBeLessThanOrEqual(8);
});
