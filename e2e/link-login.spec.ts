/*
 * Opens sign-in links in a signed-out app and checks what each answer, and each refused token,
 * leaves behind. A test gets a token from the gateway, opens the recruiter's login page, hands the
 * link to the app and then compares three things: the screen, the stored login state and the
 * gateway's request log. The log matters because it shows whether a sign-in was carried out behind
 * the dialog, which the screen alone cannot tell.
 */
import { expect, test, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { loginState, openLoginFirstPage } from './login';
import { appSettled } from './settled';

// An "autoLogin" link opened while nobody is signed in: the app trades its token, then asks whether to continue
// as the account the token names, and signs in only when the person confirms.

type Links = { open(url: string): void };
/**
 * The function runs inside the page and cannot see the test's variables, so the address is passed
 * in as an argument.
 */
const openLink = (page: Page, url: string) => page.evaluate((u) => (window.__karvelo!.links as Links).open(u), url);

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test.describe('autoLogin link while signed out', () => {
  // Both answers share every step up to the button. Each runs as a test of its own with a fresh
  // token, because a token works only once.
  for (const answer of ['Cancel', 'Confirm'] as const) {
    test(`asks which account it signs in to; ${answer}`, async ({ page, request }) => {
      const issued = (await (await request.post('/__gateway/web-link-tokens', { data: { email: 'paolo.reyes@bluepeak.example.ph' } })).json()).data.token as string;
      await openLoginFirstPage(page, 'recruiter');
      await openLink(page, `karvelo://app/recruiter/autoLogin?Token=${issued}`);
      const dialog = page.getByTestId('confirm-cancel-dialog');
      await expect(dialog).toBeVisible({ timeout: 15_000 });
      await expect(dialog).toContainText('Continue as Paolo Reyes');
      await expect(dialog).toContainText('paolo.reyes@bluepeak.example.ph');
      // Nothing is stored while the question is open, not even the session the trade opened.
      expect(await loginState(page)).toMatchObject({ isLogin: false, hasCookie: false });
      if (answer === 'Cancel') {
        await page.screenshot({ path: 'test-results/link-login-ask-ltr.png' });
        await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
        await page.screenshot({ path: 'test-results/link-login-ask-rtl.png' });
        // The direction is set back before the button is tapped, so the rest of the test runs in
        // the same layout as the Confirm case.
        await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
      }
      await dialog.getByRole('button', { name: answer }).click();
      await expect(dialog).toHaveCount(0);
      if (answer === 'Cancel') {
        // The checks that follow are about things that must not happen. Read too early, they would
        // pass even if a sign-in were still on its way.
        await appSettled(page);
        expect(await loginState(page)).toMatchObject({ isLogin: false, hasCookie: false });
        await expect(page.getByTestId('login-first-page')).toBeVisible();
        // The recruiter's profile, which a sign-in fetches, was never asked for.
        const profile = (await (await request.get('/__gateway/log?path=/recruiters/me')).json()).data as unknown[];
        expect(profile).toEqual([]);
      } else {
        // Signing in takes several steps after the tap, so the state is polled here. Once isLogin
        // is true, the cookie and member type are read a single time and must already be there.
        await expect.poll(() => loginState(page).then((s) => s.isLogin), { timeout: 15_000 }).toBe(true);
        expect(await loginState(page)).toMatchObject({ memberType: 2, hasCookie: true });
        await expect(page.getByTestId('login-first-page')).toHaveCount(0, { timeout: 15_000 });
        // The profile read after Confirm went out with the link's session, which the gateway knows.
        const profile = (await (await request.get('/__gateway/log?path=/recruiters/me')).json()).data as { status: number }[];
        // It is enough that one profile request got a 200; other entries in the log do not matter
        // here.
        expect(profile.map((entry) => entry.status)).toContain(200);
      }
    });
  }

  test('a forged or spent token shows the refusal and signs nobody in', async ({ page, request }) => {
    const issued = (await (await request.post('/__gateway/web-link-tokens', { data: { email: 'paolo.reyes@bluepeak.example.ph' } })).json()).data.token as string;
    // The test trades the token itself, and the trade has to succeed. Only then is the link opened
    // later a spent one and not merely another unknown token.
    expect((await request.post('/authentication/generate-web-skip-app-token', { headers: { authorization: `Bearer ${issued}` } })).ok()).toBe(true);
    await openLoginFirstPage(page, 'recruiter');
    // The forged token goes first and the spent one second; both must end in the same message.
    for (const token of ['wlt-forged', issued]) {
      await openLink(page, `karvelo://app/recruiter/autoLogin?Token=${token}`);
      await expect(page.getByText('This login link is invalid or has already been used.')).toBeVisible({ timeout: 15_000 });
      if (token === issued) {
        await page.screenshot({ path: 'test-results/link-login-refused-ltr.png' });
        await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
        await page.screenshot({ path: 'test-results/link-login-refused-rtl.png' });
        await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
      }
      // The message has to disappear before the next round. Otherwise the one left by the forged
      // token would satisfy the check meant for the spent token.
      await expect(page.getByText('This login link is invalid or has already been used.')).toHaveCount(0, { timeout: 10_000 });
    }
    // Neither token may get as far as the question, so no dialog is left waiting for an answer
    // that could still sign someone in.
    await expect(page.getByTestId('confirm-cancel-dialog')).toHaveCount(0);
    expect((await loginState(page)).isLogin).toBe(false);
    await expect(page.getByTestId('login-first-page')).toBeVisible();
  });
});
