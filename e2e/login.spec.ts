import { expect, test, type Page } from '@playwright/test';
import { injectFault, resetGateway } from './gateway';
import { expectRoute, agreeToPrivacy, DEV_OTP, enterCode, loginState, openLoginFirstPage, requestEmailCode, signInAs } from './login';

// The login pages against the development gateway, used as a person would: taps, typing and the texts shown.

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/login/${name}.png` });
}

const route = (page: Page) => page.evaluate(() => window.__karvelo!.currentRouteName());

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('a job seeker signs in by e-mail code and lands on the home page with the session stored', async ({ page }) => {
  await openLoginFirstPage(page, 'seeker');
  await shot(page, 'first-page');
  await agreeToPrivacy(page);
  await page.getByTestId('login-way-email').click();
  await requestEmailCode(page, 'maria.santos@example.ph');
  await expect(page.getByTestId('login-email-otp-page')).toBeVisible();
  await expect(page.getByText('Welcome back')).toBeVisible();
  await expect(page.getByTestId('code-target')).toHaveText('maria.santos@example.ph');
  await shot(page, 'email-code');
  await enterCode(page, DEV_OTP);
  await expectRoute(page, '/seekerHomePage');
  const state = await loginState(page);
  expect(state).toMatchObject({ isLogin: true, memberType: 1, hasCookie: true, hasSeekerProfile: true, loginEmail: 'maria.santos@example.ph' });
});

test('signInAs brings the recruiter of a verified company to the recruiter home', async ({ page }) => {
  await signInAs(page, 'recruiter');
  expect(await loginState(page)).toMatchObject({ isLogin: true, memberType: 2, hasRecruiterProfile: true });
});
