import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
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
      await clearFaults(request);
      await failed.getByRole('button', { name: 'Refresh' }).click();
      await expect(page.getByTestId('chat-recent-list').locator('[data-testid^="feed-row-"]').first()).toBeVisible({
        timeout: 20_000,
      });
      await expect(failed).toHaveCount(0);
    });
  }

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
