import { expect, test } from './fixtures';
import { loginState, reloadWhenSettled, signInAs, waitForAppReady } from './login';

// A start with a stored session opens the store with its full facade, so a session the service rejects while the
// first screen is chosen is logged out in full.
test('a stored session the service rejects at start-up is logged out, and the login page comes first', async ({
  page,
  request,
}) => {
  await signInAs(page, 'seeker');
  await request.post('/__gateway/faults', { data: { path: '/jobseekers/me', status: 401 } });
  try {
    await reloadWhenSettled(page);
    await waitForAppReady(page);
    await expect(page.getByText('The account is already logged in on other devices')).toBeVisible();
    await expect(page.getByTestId('login-first-page')).toBeVisible();
    const state = await loginState(page);
    expect(state).toMatchObject({ isLogin: false, hasCookie: false, hasSeekerProfile: false });
    await page.screenshot({ path: 'test-results/store-startup-session-rejected.png' });
  } finally {
    await request.delete('/__gateway/faults');
  }
});
