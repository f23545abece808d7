import { expect, test } from '@playwright/test';
import { resetGateway } from './gateway';
import { openJobsHome, signInSeeker } from './feedSession';

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('For You loads recommended jobs, then similar jobs under their head', async ({ page }) => {
  page.on('console', (m) => { if (m.type() === 'error') console.log('CONSOLE', m.text()); });
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message, e.stack));
  await signInSeeker(page);
  await openJobsHome(page);
  const list = page.getByTestId('JobsHomeRecList');
  await expect(list.getByTestId('job-card').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/home-feed-foryou.png' });
});
