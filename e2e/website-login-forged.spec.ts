import { expect } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute } from './login';
import { cameraSeeing } from './qrCamera';
import { test } from './twoPeople';

// A website login code that no computer showed (made up or altered): the service refuses it, the page says so,
// and Login stays on the page instead of closing as if the computer were logged in.

test.use(cameraSeeing("{'website_login':1,'qrcode_uuid':'desk-forged','expiration_time':300}"));

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('a forged login code shows the service refusal, and Login stays on the page with it', async ({ people }) => {
  const seeker = await people.signIn('seeker');
  await seeker.getByTestId('seeker-home-tab-3').click();
  await seeker.getByTestId('seeker-menu-page').getByTestId('app-bar-scan').click();
  await expectRoute(seeker, '/websiteLoginPage');
  const login = seeker.getByTestId('website-login-page');
  const refusal = 'This login code is not valid. Please refresh it on your computer.';
  await expect(login.getByTestId('website-login-refusal')).toHaveText(refusal);
  await seeker.screenshot({ path: 'test-results/website-login-forged.png' });
  await login.getByTestId('website-login-confirm').click();
  await expect(seeker.getByTestId('toast').last()).toHaveText(refusal);
  await expectRoute(seeker, '/websiteLoginPage');
  await expect(login).toBeVisible();
});
