import { expect, test, type Page } from './fixtures';
import { resetGateway } from './gateway';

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

/** Waits until start-up has picked its first screen, then opens the development gallery over it. */
async function openGallery(page: Page) {
  await expect.poll(() => page.evaluate(() => window.__karvelo?.gates().appReady), { timeout: 20_000 }).toBe(true);
  await expect(page.getByTestId('choose-role-page')).toBeVisible();
  const pushed = await page.evaluate(() => window.__karvelo!.push('/devSkeletonGallery'));
  expect(pushed).toEqual({ ok: true });
  const gallery = page.getByTestId('skeleton-gallery');
  await expect(gallery).toBeVisible();
  // The page slides in; measure once it has settled.
  await expect.poll(async () => (await gallery.boundingBox())?.x).toBe(0);
  expect(await page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/devSkeletonGallery');
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('the skeleton gallery shows every loader with a moving sweep', async ({ page }) => {
  await page.goto('/');
  await openGallery(page);
  for (const name of skeletons) await expect(page.getByTestId(name)).toBeAttached();
  await expect(page.getByText('Generating...')).toBeVisible();

  // The band moves: the first block's gradient position changes between two frames.
  const block = page.locator('[data-testid="JobsResumeSkeleton"] .kv-skeleton-shimmer-block').first();
  const position = () => block.evaluate((el) => getComputedStyle(el).backgroundPositionX);
  const before = await position();
  await expect.poll(position).not.toBe(before);

  // Blocks of width W inside 20 of margin are clamped to the row.
  const line = page.locator('[data-testid="RecruiterDetailSkeleton"] [data-sk="line"]').nth(1);
  const box = await line.boundingBox();
  expect(box!.width).toBeLessThanOrEqual(412 - 40 + 1);

  await page.screenshot({ path: 'test-results/skeleton-gallery.png', fullPage: false });
  await page.getByTestId('PositionDetailSkeleton').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/skeleton-gallery-2.png' });
});

test('right to left: lines hug the right edge', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => window.__karvelo?.gates().appReady), { timeout: 20_000 }).toBe(true);
  // Arabic, as the language chooser sets it: the app restarts right to left.
  await page.evaluate(() => (window.__karvelo!.language as { set(code: string): Promise<void> }).set('ar'));
  await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'rtl');
  await openGallery(page);
  const line = page.locator('[data-testid="RecruiterDetailSkeleton"] [data-sk="line"]').nth(2);
  await line.scrollIntoViewIfNeeded();
  const box = await line.boundingBox();
  // The W / 2 line ends 20 from the right edge.
  expect(Math.round(box!.x + box!.width)).toBe(412 - 20);
});
