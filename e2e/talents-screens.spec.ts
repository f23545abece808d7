/*
 * Runs one long walk through the recruiter's talents tab twice, once left to right and once in
 * Arabic, saving a screenshot of the tab and of each sheet or page it opens. Before each walk the
 * gateway is reset, its seeded join requests are refused and three pending ones are set up, so the
 * join bar has known names. The screens are visited in a chain on one page: the chooser and the
 * filters page must be gone before the next control is tapped. Console errors gathered since
 * before sign-in must be empty at the end.
 */
import { expect, test, type Page } from './fixtures';
import { refuseSeededJoinRequests, resetGateway } from './gateway';
import { signInAs } from './login';

// The talents tab's screens left to right and right to left, with the join-request bar of three colleagues.

async function setLanguage(page: Page, code: string): Promise<void> {
  // The language object appears some time after the page loads, and the next line would fail on
  // undefined without this wait.
  await page.waitForFunction(() => window.__karvelo?.language !== undefined);
  await page.evaluate((c) => (window.__karvelo!.language as { set(code: string): Promise<void> }).set(c), code);
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe(code === 'ar' ? 'rtl' : 'ltr');
}

/** Waits until the sheet has stopped moving. */
async function settled(page: Page, testId: string): Promise<void> {
  // Two readings in a row must match. Starting from an empty string, the first never does, so with
  // tops of 400, 320 and 320 the third reading ends the wait.
  const box = page.getByTestId(testId);
  await expect(box).toBeVisible();
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await box.boundingBox());
      const same = now === last;
      last = now;
      return same;
    }, { intervals: [150] })
    .toBe(true);
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
  await refuseSeededJoinRequests(request);
  await request.post('/__gateway/scenario', { data: { name: 'pendingRequests', value: 3 } });
});
// A test that decides the seeded joiners' requests leaves the next one (of any file) the seeded gateway.
test.afterEach(async ({ request }) => resetGateway(request));

for (const dir of ['ltr', 'rtl'] as const) {
  test(`the tab, the chooser, the filters page and the removal sheet (${dir})`, async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && !m.text().startsWith('Failed to load resource') && errors.push(m.text()));
    page.on('pageerror', (e) => errors.push(String(e)));
    await signInAs(page, 'recruiter');
    if (dir === 'rtl') await setLanguage(page, 'ar');
    const cards = page.getByTestId('TalentsHomeReco').getByTestId('talent-card');
    await expect(cards.first()).toBeVisible({ timeout: 15_000 });
    // Three colleagues ask to join: the bar names the first two.
    await expect(page.getByTestId('talents-join-text')).toContainText('"Carlo Mendoza,Bea Lim"');
    await expect(page.getByTestId('talents-join-text')).not.toContainText('Nico Tan');
    await page.screenshot({ path: `/tmp/talents-tab-${dir}.png` });

    await page.getByTestId('talents-home-selector').click();
    await settled(page, 'choose-position-dialog');
    await page.screenshot({ path: `/tmp/talents-chooser-${dir}.png` });
    await page.keyboard.press('Escape');
    // A back step that rejects is ignored; the check below decides whether the chooser is closed.
    await page.goBack().catch(() => {});
    await expect(page.getByTestId('choose-position-dialog')).toHaveCount(0);

    await page.getByTestId('talents-filter-button').click();
    await expect(page.getByTestId('talents-filters-page')).toBeVisible();
    await page.getByTestId('talents-filter-chip').first().click();
    await page.screenshot({ path: `/tmp/talents-filters-${dir}.png` });
    await page.getByTestId('talents-filters-close').click();
    await expect(page.getByTestId('talents-filters-page')).toHaveCount(0);

    await cards.first().getByTestId('talent-card-close').click();
    await settled(page, 'remove-talent-dialog');
    await page.screenshot({ path: `/tmp/talents-remove-${dir}.png` });
    expect(errors).toEqual([]);
  });
}
