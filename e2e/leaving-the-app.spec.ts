import { expect, test, type BrowserContext, type Page } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { expectRoute, SEEDED_ACCOUNTS, signInAs, type SignInRole } from './login';

// Where the app ends and the outside begins: links in a job description and named-app shares open one tab
// outside the app and leave it where it was; back on a home keeps the app; an error code without a downloaded
// text reads as the app's generic text.

const JOB = '200223';

/** Outside pages answer here instead of the real hosts. */
async function fakeOutside(context: BrowserContext): Promise<void> {
  await context.route(/^https:\/\/(www\.[a-z0-9]+\.example|www\.facebook\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>outside' }),
  );
}

async function openJob(page: Page): Promise<void> {
  await page.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), JOB);
  await expectRoute(page, '/jobsDetailPage');
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('a link in a job description and a share to a named app each open one tab outside; the app stays', async ({ page, context }) => {
  test.setTimeout(90_000);
  await fakeOutside(context);
  await signInAs(page, 'seeker');
  await openJob(page);
  const appUrl = page.url();
  const opened: Page[] = [];
  context.on('page', (p) => opened.push(p));

  const description = page.getByTestId('job-description-html').last();
  const unfold = description.getByTestId('job-description-html-switch');
  if (await unfold.isVisible()) await unfold.click();
  const popup = context.waitForEvent('page');
  await description.getByRole('link', { name: 'our careers page' }).click();
  await expect.poll(async () => (await popup).url()).toMatch(/^https:\/\/www\.[a-z0-9]+\.example\/careers$/);
  expect(page.url()).toBe(appUrl);
  await expectRoute(page, '/jobsDetailPage');

  await page.getByTestId('job-bar-share').last().click();
  await page.getByTestId('share-facebook').click();
  await expect.poll(() => opened.map((p) => p.url()).filter((u) => u.includes('facebook.com')).length).toBe(1);
  // The share is recorded once its window is decided: by then no second window (the fallback page) opened.
  await expect
    .poll(async () => ((await (await page.request.get('/__gateway/log?path=/jobseekers/share-job')).json()).data as unknown[]).length)
    .toBe(1);
  expect(opened).toHaveLength(2);
  expect(page.url()).toBe(appUrl);
});

for (const role of ['seeker', 'recruiter'] as SignInRole[]) {
  test(`back on the ${role}'s home keeps the app on the home`, async ({ page }) => {
    await signInAs(page, role);
    const home = SEEDED_ACCOUNTS[role].home;
    const appUrl = page.url();
    for (let i = 0; i < 2; i++) {
      await page.goBack();
      await expectRoute(page, home);
      expect(page.url()).toBe(appUrl);
    }
    await expect(page.getByTestId(role === 'seeker' ? 'seeker-home' : 'recruiter-home')).toBeVisible();
  });
}

test('an error code without a downloaded text shows the generic text, never the code', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  await openJob(page);
  const toast = page.getByTestId('toast');
  for (const [status, text] of [
    [500, 'Unable to load. Please check your network!'],
    [409, 'Failed'],
  ] as const) {
    await injectFault(request, { path: '/jobs/saved-jobs/create', status, times: 1 });
    await page.getByTestId('job-bar-save').last().click();
    await expect(toast.last()).toContainText(text);
    await expect(toast.last()).not.toContainText(String(status));
    await expect(toast).toHaveCount(0, { timeout: 10_000 });
  }
});
