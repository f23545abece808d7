/*
 * Checks that lists inside a page of their own follow a finger. A LISTS entry leads the app to its
 * list and returns the first row; the shared test then swipes up and compares that row's position
 * before and after. The gateway is reset before each test.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { signInAs } from './login';
import { SLOW_PHONE, touchSwipe, touchTap } from './touch';

// Lists that sit in a page of their own scroll under a finger: a swipe up moves the rows.

const LISTS: { list: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    list: 'the seeker’s search results',
    open: async (page) => {
      await page.context().grantPermissions(['notifications']);
      await signInAs(page, 'seeker');
      await page.evaluate(() => window.__karvelo!.push('/jobsSearchWordsPage'));
      await page.getByTestId('app-bar-search').pressSequentially('Engineer');
      await page.getByTestId('app-bar-search').press('Enter');
      return page.getByTestId('JobsSearchedResultList').getByTestId('job-card').first();
    },
  },
  {
    list: 'the seeker’s new jobs under Discover',
    open: async (page) => {
      await signInAs(page, 'seeker');
      await touchTap(page, page.getByTestId('seeker-home-tab-2'));
      await touchTap(page, page.getByTestId('chat-home-tabs').getByText('Discover'));
      return page.getByTestId('seeker-new-jobs-list').locator('[data-testid^="new-job-"]').first();
    },
  },
];

test.beforeEach(async ({ request }) => resetGateway(request));

for (const { list, open } of LISTS) {
  test(`${list} scroll under a finger`, SLOW_PHONE, async ({ page }) => {
    const first = await open(page);
    await expect(first).toBeVisible({ timeout: 15_000 });
    const top = (await first.boundingBox())!.y;
    await touchSwipe(page, { x: 200, y: 750 }, { x: 200, y: 250 }, 10);
    // The finger travels 500 and the row must rise by more than 200: one that began at 300 has to
    // end above 100. A row that is no longer drawn has no box and counts as -Infinity, which
    // passes too.
    await expect.poll(async () => (await first.boundingBox())?.y ?? -Infinity).toBeLessThan(top - 200);
  });
}
