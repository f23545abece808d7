/*
 * Drives the crop tool in the kit gallery and compares its answer with sizes worked out from the
 * source picture. The gesture area publishes its rectangle in an attribute, which rectOf turns
 * into numbers for aiming drags, and pngResult reads the size of the finished PNG once confirm has
 * been tapped. Sizes may be off by one pixel, as the rectangle is cut to whole pixels.
 */
import { expect, test } from './fixtures';
import { resetGateway } from './gateway';
import { dragBy, openGallerySection } from './kitGallery';

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/**
 * The four numbers are left, top, width and height, measured from the gesture area's own corner,
 * so callers add the area's position before they aim the mouse.
 */
const rectOf = async (page: import('@playwright/test').Page) =>
  (await page.getByTestId('crop-gesture').getAttribute('data-rect'))!.split(',').map(Number);

/** Waits for the crop's answer and reads the PNG size from it. */
async function pngResult(page: import('@playwright/test').Page, timeout = 10_000) {
  // Waits for the pattern first, as the text may not be there yet; "PNG 3600 × 2700" then becomes
  // [3600, 2700].
  const result = page.getByTestId('crop-result');
  await expect(result).toHaveText(/PNG \d+ × \d+/, { timeout });
  return (await result.innerText()).replace('PNG ', '').split(' × ').map(Number);
}

for (const rtl of [false, true]) {
  test(`the crop returns a PNG of the rectangle at full resolution (${rtl ? 'rtl' : 'ltr'})`, async ({ page }) => {
    await openGallerySection(page, 'crop', { rtl });
    const area = page.getByTestId('crop-gesture');
    await expect(area).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: `test-results/kit2-crop-${rtl ? 'rtl' : 'ltr'}.png` });
    await page.getByTestId('crop-confirm').click();
    const [pw, ph] = await pngResult(page);
    // 90 % of a 4000 by 3000 picture, cut to whole pixels.
    expect(Math.abs(pw - 3600)).toBeLessThanOrEqual(1);
    expect(Math.abs(ph - 2700)).toBeLessThanOrEqual(1);
  });
}

test('square ratio: a corner drag keeps the square, a move keeps the size', async ({ page }) => {
  await openGallerySection(page, 'crop');
  await page.getByTestId('crop-ratio-1.00').click();
  const area = page.getByTestId('crop-gesture');
  await expect(area).toBeVisible({ timeout: 10_000 });
  const box = (await area.boundingBox())!;
  const [l, t, w, h] = await rectOf(page);
  expect(w).toBeCloseTo(h, 0);
  // Shrink from the bottom-right corner, then move the square.
  await dragBy(page, { x: box.x + l + w - 5, y: box.y + t + h - 5 }, -60, -60);
  const [, , w2, h2] = await rectOf(page);
  expect(w2).toBeCloseTo(h2, 0);
  expect(w2).toBeLessThan(w);
  const [l2, t2] = await rectOf(page);
  // The drag starts at the square's centre, so it moves and does not resize. 500 pixels to the
  // left overshoots the edge, and the square has to stop at 0 with its size unchanged.
  await dragBy(page, { x: box.x + l2 + w2 / 2, y: box.y + t2 + h2 / 2 }, -500, 0);
  const [l3, , w3, h3] = await rectOf(page);
  expect(l3).toBe(0);
  expect([w3, h3]).toEqual([w2, h2]);
  await page.getByTestId('crop-confirm').click();
  const [pw, ph] = await pngResult(page);
  expect(Math.abs(pw - ph)).toBeLessThanOrEqual(1);
});

test('a 20-megapixel picture crops within the canvas limit; a zero-size picture gives its error', async ({ page }) => {
  test.setTimeout(60_000);
  await openGallerySection(page, 'crop');
  await page.getByTestId('crop-picture-huge').click();
  await expect(page.getByTestId('crop-gesture')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('crop-confirm').click();
  const [pw, ph] = await pngResult(page, 30_000);
  // 90 % of 5472 by 3648 is about 16.2 million pixels: under the limit, so kept at full resolution.
  expect(Math.abs(pw - 4924)).toBeLessThanOrEqual(1);
  // 5472 × 0.9 is 4924.8 and 3648 × 0.9 is 3283.2, which cut to 4924 and 3283.
  expect(Math.abs(ph - 3283)).toBeLessThanOrEqual(1);

  await page.getByTestId('crop-picture-empty').click();
  await page.getByTestId('crop-confirm').click();
  await expect(page.getByTestId('crop-result')).toHaveText('error image size: 0.0 x 0.0');
});
