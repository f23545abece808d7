import { expect, test } from '@playwright/test';

const skeletons = [
  'JobsResumeSkeleton',
  'PositionDetailSkeleton',
  'JobsDetailSkeleton',
  'SeekerInterviewSkeleton',
  'TalentsDetailSkeleton',
  'RecruiterDetailSkeleton',
  'BigResumeSkeleton',
  'CompanyNewSkeleton',
  'BlockCompanySkeleton',
  'RecruiterInterviewDetailSkeleton',
  'RecruitmentSkeleton',
  'AISuggestionSkeleton',
];

test('the skeleton gallery shows every loader with a moving sweep', async ({ page }) => {
  await page.goto('/e2e/fixtures/skeleton-gallery.html');
  for (const name of skeletons) await expect(page.getByTestId(name)).toBeAttached();
  await expect(page.getByText('Generating...')).toBeVisible();

  // The band moves: the first block's gradient position changes between two frames.
  const block = page.locator('[data-testid="JobsResumeSkeleton"] .kv-shimmer-block').first();
  const position = () => block.evaluate((el) => getComputedStyle(el).backgroundPositionX);
  const before = await position();
  await page.waitForTimeout(250);
  expect(await position()).not.toBe(before);

  // Blocks of width W inside 20 of margin are clamped to the row.
  const line = page.locator('[data-testid="RecruiterDetailSkeleton"] [data-sk="line"]').nth(1);
  const box = await line.boundingBox();
  expect(box!.width).toBeLessThanOrEqual(412 - 40 + 1);

  await page.screenshot({ path: 'test-results/skeleton-gallery.png', fullPage: false });
  await page.getByTestId('PositionDetailSkeleton').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/skeleton-gallery-2.png' });
});

test('right to left: lines hug the right edge', async ({ page }) => {
  await page.goto('/e2e/fixtures/skeleton-gallery.html?dir=rtl');
  const line = page.locator('[data-testid="RecruiterDetailSkeleton"] [data-sk="line"]').nth(2);
  await line.scrollIntoViewIfNeeded();
  const box = await line.boundingBox();
  // The W / 2 line ends 20 from the right edge.
  expect(Math.round(box!.x + box!.width)).toBe(412 - 20);
});
