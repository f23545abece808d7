import { expect, test, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute, signInAs } from './login';

// The job seeker's Menu tab against the gateway, signed in through the login pages.

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('seeker-home-tab-3').click();
  await expect(page.getByTestId('seeker-menu-page')).toBeVisible();
}

const counter = (page: Page, key: string) => page.getByTestId(`menu-counter-${key}-value`);

test('the menu shows the name, the gateway\'s completion and counters; a save on the feed raises Saved by one', async ({ page }) => {
  await signInAs(page, 'seeker');
  await openMenu(page);
  await expect(page.getByTestId('menu-name')).toHaveText('Maria Santos');
  await expect(page.getByTestId('menu-completion')).toContainText(/^\d+% Resume completion$|^Online Resume$/);
  await expect(counter(page, 'saved')).not.toHaveText('');
  const saved = Number(await counter(page, 'saved').textContent());
  await page.screenshot({ path: 'test-results/seeker-menu-ltr.png', fullPage: true });

  await page.getByTestId('seeker-home-tab-0').click();
  const card = page.getByTestId('JobsHomeRecList').getByTestId('job-card').first();
  await card.click();
  await expectRoute(page, '/jobsDetailRollPage');
  await page.getByTestId('job-bar-save').click();
  await expect(page.getByTestId('job-bar-save')).toHaveAttribute('aria-pressed', 'true');
  await page.evaluate(() => window.__karvelo!.pop());
  await expectRoute(page, '/seekerHomePage');
  await openMenu(page);
  await expect(counter(page, 'saved')).toHaveText(String(saved + 1));
});
