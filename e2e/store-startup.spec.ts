import { expect, test } from './fixtures';
import { loginState, reloadWhenSettled, signInAs, waitForAppReady } from './login';
import { appSettled } from './settled';
import { resetGateway } from './gateway';
import { touchTap } from './touch';

// Another file's scenario (a forced update, say) must not greet these starts.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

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

test('a session the service rejects while the recruiter opens the menu says so once, with no failure of its own beside it', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'recruiter');
  await appSettled(page);
  // Every toast the page shows from here on, in order, across the restart.
  const seen: string[] = [];
  await page.exposeFunction('toastSeen', (text: string) => seen.push(text));
  const watch = () => {
    new MutationObserver(() => {
      for (const el of document.querySelectorAll<HTMLElement>('[data-testid="toast"]')) {
        if (!el.dataset.seen && el.innerText !== '') {
          el.dataset.seen = '1';
          void (window as unknown as { toastSeen(text: string): Promise<void> }).toastSeen(el.innerText);
        }
      }
    }).observe(document.documentElement, { childList: true, subtree: true, characterData: true });
  };
  await page.addInitScript(watch);
  await page.evaluate(watch);
  // The menu's first own request finds the session rejected.
  await request.post('/__gateway/faults', { data: { path: '/recruiters/badges', status: 401 } });
  try {
    await touchTap(page, page.getByTestId('recruiter-home-tab-2'));
    await expect(page.getByTestId('login-first-page')).toBeVisible({ timeout: 20_000 });
    expect(await loginState(page)).toMatchObject({ isLogin: false });
  } finally {
    await request.delete('/__gateway/faults');
  }
  // Toasts that came meanwhile have had their time to show.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 10_000 });
  // The restart draws the toast on show again in its new frame: the same toast, kept once.
  const shown = seen.filter((text, i) => text !== seen[i - 1]);
  expect(shown).toEqual(['The account is already logged in on other devices']);
});
