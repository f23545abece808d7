import { expect, test } from './fixtures';
import { expectRoute, loginState, signInAs } from './login';

type Links = { open(url: string): void; homePageShown(): void };

test('a job seeker link opened as the seeded recruiter switches role by itself and opens the seeker first screen', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'recruiter');
  await page.evaluate(() => (window.__karvelo!.links as unknown as Links).open('karvelo://app/jobseeker/jobs-search-result?searchText=Analyst&role=jobseeker'));
  // What the recruiter home does once it shows: pending links go ahead.
  await page.evaluate(() => (window.__karvelo!.links as unknown as Links).homePageShown());
  await expectRoute(page, '/jobSeekerSwitch');
  const switchPage = page.getByTestId('job-seeker-switch-page');
  await expect(switchPage.getByTestId('seeker-switch-title')).toHaveText('You are a Recruiter now');
  await expect(switchPage.getByTestId('seeker-switch-word')).toHaveText('Recruiter');
  await expect(switchPage.getByText('Switch to Job Seeker')).toBeVisible();
  await page.screenshot({ path: '/tmp/onboard-switch-ltr.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: '/tmp/onboard-switch-rtl.png' });
  // No tap: the switch runs by itself and the seeker's profile (no names, no preference) starts its onboarding.
  await expectRoute(page, '/completeUserExpected');
  await expect.poll(() => loginState(page).then((s) => s.hasSeekerProfile)).toBe(true);
  expect(await page.evaluate(() => window.__karvelo!.routeStack())).toEqual(['/completeUserExpected']);
});
