import { expect, test } from './fixtures';
import { resetGateway } from './gateway';
import { openGallerySection } from './kitGallery';
import { touchTap } from './touch';

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

for (const rtl of [false, true]) {
  test(`a tap shows the controls, and they hide again after 4 s (${rtl ? 'rtl' : 'ltr'})`, async ({ page }) => {
    await openGallerySection(page, 'videoPanel', { rtl });
    const clock = page.getByTestId('clock-video');
    const controls = clock.getByTestId('video-controls');
    await expect(controls).toHaveAttribute('data-hidden', 'true');
    // The page's own clock is held still, so the 4 s are counted exactly however busy the machine is.
    await page.clock.install();
    // A little ahead of the page's clock as read: on a busy machine more than a few milliseconds may pass first.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await clock.click({ position: { x: 190, y: 60 } });
    // A single tap is told from a double one after a short wait.
    await page.clock.runFor(400);
    await expect(controls).toHaveAttribute('data-hidden', 'false');
    await expect(clock.getByTestId('video-time')).toHaveText('00:12/01:35');
    await page.screenshot({ path: `test-results/kit2-video-${rtl ? 'rtl' : 'ltr'}.png` });
    await page.clock.runFor(3_800);
    await expect(controls).toHaveAttribute('data-hidden', 'false');
    await page.clock.runFor(300);
    await expect(controls).toHaveAttribute('data-hidden', 'true');
  });
}

test('the play button toggles playback, a live stream has no slider, full screen offers back', async ({ page }) => {
  await openGallerySection(page, 'videoPanel');
  const clock = page.getByTestId('clock-video');
  await clock.click({ position: { x: 190, y: 60 } });
  await clock.getByTestId('video-play').click();
  await expect(clock.getByTestId('video-play')).toHaveAttribute('aria-label', 'pause');
  await expect.poll(async () => clock.getByTestId('video-time').innerText()).not.toBe('00:12/01:35');

  const live = page.getByTestId('video-view');
  await expect(live.getByTestId('video-slider')).toHaveCount(0);
  await page.getByTestId('video-full-screen').click();
  await expect(live).toHaveAttribute('data-full-screen', 'true');
  await touchTap(page, { x: 206, y: 450 });
  await expect(live.getByTestId('video-back')).toBeVisible();
  await live.getByTestId('video-back').click();
  await expect(live).toHaveAttribute('data-full-screen', 'false');
});
