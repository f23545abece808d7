/*
 * Opens three seeker pages by route name, once in each writing direction, and takes a screenshot
 * of each. Each round of the inner loop pushes a page, waits for its content and for it to stop
 * moving, takes the picture and pops it, so the next page starts over the bare home.
 */
import { expect, test } from './fixtures';
import { resetGateway } from './gateway';
import { signInAs } from './login';

// The search words, popular jobs and offer text pages as the job seeker sees them, in both directions.

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

for (const rtl of [false, true]) {
  const suffix = rtl ? 'rtl' : 'ltr';
  test(`the words, popular jobs and offer text pages read well, ${rtl ? 'right to left' : 'left to right'}`, async ({ page }) => {
    test.setTimeout(90_000);
    await signInAs(page, 'seeker');
    // Set on the app root after the sign-in, so pages opened inside it inherit the direction while
    // their words stay the same.
    if (rtl) await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
    const pages: [string, string, Record<string, unknown>, string][] = [
      ['/jobsSearchWordsPage', 'jobs-search-words-page', {}, 'Popular Jobs'],
      ['/jobsPopularRecommended', 'popular-jobs-list', {}, 'Popular Recommended Jobs'],
      ['/editOfferPage', 'offer-edit-field-input', { sourceContent: 'Welcome aboard, we start on Monday.' }, 'Custom Content'],
    ];
    for (const [name, testId, args, text] of pages) {
      expect(await page.evaluate(([n, a]) => window.__karvelo!.push(n as string, a as Record<string, unknown>), [name, args] as const)).toEqual({ ok: true });
      const shown = page.getByTestId(testId);
      await expect(shown).toBeVisible();
      if (text) await expect(page.getByText(text).first()).toBeVisible();
      if (name === '/jobsPopularRecommended') await expect(shown.getByTestId('job-card').first()).toBeVisible();
      // Settled: the page stands at the screen's edge.
      const frame = page.locator('.kv-route').last();
      // A missing box counts as -1, so the poll goes on until the frame exists and rests at 0.
      await expect.poll(async () => Math.round((await frame.boundingBox())?.x ?? -1)).toBe(0);
      // The field keeps left to right even when the root is turned.
      if (name === '/editOfferPage') expect(await shown.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
      await page.screenshot({ path: `test-results/seeker-page${name.replace('/', '-')}-${suffix}.png` });
      await page.evaluate(() => window.__karvelo!.pop());
      await expect(shown).toHaveCount(0);
    }
  });
}
