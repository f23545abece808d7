import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { signInAs } from './login';

// Screens whose first request fails: each shows the network hint with a retry instead of a placeholder for good
// or an empty list, and comes back once the fault clears, by the retry or by itself on a reconnect or a resume.

type Fault = { delayMs?: number; status?: number; body?: 'malformed' | 'empty' | 'refusal' };

// The client's whole-call limit is shortened in these tests, so "slow" passes it without waiting 45 s; the IM
// line's own call limit is 8 s.
const CALL_LIMIT_MS = 1500;
const FAULTS: [string, Fault, Fault][] = [
  ['HTTP 500', { status: 500 }, { status: 500 }],
  ['a time-out', { delayMs: CALL_LIMIT_MS + 1500 }, { delayMs: 9000 }],
  ['bad JSON', { body: 'malformed' }, { body: 'malformed' }],
  ['an empty body', { body: 'empty' }, { body: 'empty' }],
  ['a refusal', { body: 'refusal' }, { body: 'refusal' }],
];

const clearFaults = (request: APIRequestContext) => request.delete('/__gateway/faults');

async function firstJobId(request: APIRequestContext): Promise<string> {
  const answer = await (await request.get('/jobs/app-search-jobs?page=1&size=5&country_id=167')).json();
  return String((answer.data.jobs as { id: string }[])[0].id);
}

async function openJob(page: Page, jobsId: string): Promise<void> {
  await page.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), jobsId);
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/jobsDetailPage');
}

async function openChatList(page: Page): Promise<void> {
  await page.evaluate(() => window.__karvelo!.push('/chatHomePage', {}));
  await expect(page.getByTestId('chat-list').last()).toBeVisible({ timeout: 20_000 });
}

/** The app goes to the background and comes back, as the page's visibility tells it. */
async function backgroundAndBack(page: Page): Promise<void> {
  const visibility = (hidden: boolean) =>
    page.evaluate((h) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await visibility(true);
  await page.waitForTimeout(300);
  await visibility(false);
}

async function shoot(page: Page, name: string): Promise<void> {
  const setDir = (dir: string) =>
    page.evaluate((d) => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', d), dir);
  await page.screenshot({ path: `test-results/${name}-ltr.png` });
  await setDir('rtl');
  await page.screenshot({ path: `test-results/${name}-rtl.png` });
  await setDir('ltr');
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test.describe('job detail', () => {
  for (const [name, fault] of FAULTS) {
    test(`a first request failing with ${name} offers a retry that loads the job once the fault clears`, async ({ page, request }) => {
      const jobId = await firstJobId(request);
      await signInAs(page, 'seeker');
      await page.evaluate((ms) => window.__karvelo!.api!.setTimeLimit(ms), CALL_LIMIT_MS);
      await injectFault(request, { path: `/jobs/${jobId}`, ...fault });
      await openJob(page, jobId);
      const failed = page.getByTestId('job-detail-failed');
      await expect(failed).toBeVisible({ timeout: 15_000 });
      await expect(failed).toContainText('Unable to load. Please check your network!');
      await expect(page.getByTestId('job-detail-loading')).toHaveCount(0);
      if (fault.status) await shoot(page, 'job-detail-failed');
      await clearFaults(request);
      await failed.getByRole('button', { name: 'Refresh' }).click();
      await expect(page.getByTestId('job-detail-body').last()).toBeVisible({ timeout: 15_000 });
    });
  }

  test('asks again by itself when the network comes back', async ({ page, request }) => {
    const jobId = await firstJobId(request);
    await signInAs(page, 'seeker');
    await injectFault(request, { path: `/jobs/${jobId}`, status: 500 });
    await openJob(page, jobId);
    await expect(page.getByTestId('job-detail-failed')).toBeVisible({ timeout: 15_000 });
    await clearFaults(request);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect(page.getByTestId('job-detail-body').last()).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('chat list', () => {
  for (const [name, , fault] of FAULTS) {
    test(`a first load failing with ${name} offers a retry, not "It's quiet here"`, async ({ page, request }) => {
      test.setTimeout(90_000);
      await injectFault(request, { path: '/im/ws/feeds.list', ...fault });
      await signInAs(page, 'seeker');
      await openChatList(page);
      const failed = page.getByTestId('chat-list-failed');
      await expect(failed).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('chat-list-empty')).toHaveCount(0);
      if (fault.status) await shoot(page, 'chat-list-failed');
      await clearFaults(request);
      await failed.getByRole('button', { name: 'Refresh' }).click();
      await expect(page.getByTestId('chat-recent-list').locator('[data-testid^="feed-row-"]').first()).toBeVisible({
        timeout: 20_000,
      });
      await expect(failed).toHaveCount(0);
    });
  }

  test('the contact search offers a retry when the conversations cannot be loaded, not "No contacts"', async ({ page, request }) => {
    await injectFault(request, { path: '/im/ws/feeds.list', status: 500 });
    await signInAs(page, 'seeker');
    await openChatList(page);
    await page.getByTestId('chat-head-search').last().click();
    const search = page.getByTestId('contact-search');
    const failed = search.getByTestId('page-list-failed');
    await expect(failed).toBeVisible({ timeout: 30_000 });
    await clearFaults(request);
    await failed.getByRole('button', { name: 'Refresh' }).click();
    await expect(search.locator('[data-testid^="feed-row-"]').first()).toBeVisible({ timeout: 20_000 });
  });

  test('asks again by itself when the app comes back to the foreground', async ({ page, request }) => {
    await injectFault(request, { path: '/im/ws/feeds.list', status: 500 });
    await signInAs(page, 'seeker');
    await openChatList(page);
    await expect(page.getByTestId('chat-list-failed')).toBeVisible({ timeout: 30_000 });
    await clearFaults(request);
    await backgroundAndBack(page);
    await expect(page.getByTestId('chat-recent-list').locator('[data-testid^="feed-row-"]').first()).toBeVisible({
      timeout: 20_000,
    });
  });
});

test.describe('a paged list (popular jobs)', () => {
  /** Drags the list down past the refresh threshold. */
  async function pull(page: Page) {
    // The header of the failed first refresh has closed.
    await expect(page.locator('[data-testid="refresh-header"]').last()).toHaveAttribute('data-status', 'idle');
    const box = (await page.getByTestId('popular-jobs-scroll').boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 30);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 250, { steps: 12 });
    await page.mouse.up();
  }

  for (const [how, recover] of [
    ['a pull', pull],
    ['a resume', backgroundAndBack],
  ] as const) {
    test(`a failed first page shows the retry, not an empty list, and reloads on ${how}`, async ({ page, request }) => {
      await signInAs(page, 'seeker');
      await injectFault(request, { path: '/jobs/app-search-jobs', status: 500 });
      await page.evaluate(() => window.__karvelo!.push('/jobsPopularRecommended', {}));
      const failed = page.getByTestId('popular-jobs-list').getByTestId('page-list-failed');
      await expect(failed).toBeVisible({ timeout: 15_000 });
      await expect(failed).toContainText('Unable to load. Please check your network!');
      await shoot(page, 'popular-jobs-failed');
      await clearFaults(request);
      await recover(page);
      await expect(failed).toHaveCount(0, { timeout: 15_000 });
      await expect(page.getByTestId('popular-jobs-list').getByTestId('group-list-rows')).not.toBeEmpty();
    });
  }
});

test('the home feed whose first page fails asks again by itself when the app comes back to the foreground', async ({ page, request }) => {
  await injectFault(request, { path: '/jobs/app-reco-jobs', status: 500 });
  await signInAs(page, 'seeker');
  const list = page.getByTestId('JobsHomeRecList').last();
  await expect(list.getByTestId('feed-retry')).toBeVisible({ timeout: 20_000 });
  await expect(list.getByTestId('job-card')).toHaveCount(0);
  await clearFaults(request);
  await backgroundAndBack(page);
  await expect(list.getByTestId('job-card').first()).toBeVisible({ timeout: 20_000 });
});
