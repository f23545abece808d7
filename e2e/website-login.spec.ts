import { expect } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute } from './login';
import { cameraSeeing } from './qrCamera';
import { test } from './twoPeople';
import { expectPicture } from './pngs';

// Logging in on a computer with the phone: the service's website shows a login code, the job seeker scans it with
// the camera, sees where and when the computer asked, and confirms; going back instead cancels the login.

const UUID = 'desk-e2e-1';
// The code exactly as the website draws it.
const CODE = `{'website_login':1,'qrcode_uuid':'${UUID}','expiration_time':300}`;

test.use(cameraSeeing(CODE));

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('the seeker scans the computer’s code, sees the request, cancels once by going back, then logs the computer in', async ({ people, browser, baseURL }) => {
  test.setTimeout(120_000);
  const desktopContext = await browser.newContext({ baseURL, viewport: { width: 1280, height: 800 } });
  try {
    const desktop = await desktopContext.newPage();
    await desktop.goto(`/__gateway/desktop-login?uuid=${UUID}`);
    await expect(desktop.locator('#login-qr')).toBeVisible();
    await expect(desktop.locator('#login-state')).toHaveText('Scan the code with the app');

    const seeker = await people.signIn('seeker');
    const scan = async () => {
      await seeker.getByTestId('seeker-home-tab-3').click();
      await seeker.getByTestId('seeker-menu-page').getByTestId('app-bar-scan').click();
      await expectRoute(seeker, '/websiteLoginPage');
    };
    const login = seeker.getByTestId('website-login-page');

    await scan();
    await expect(login).toContainText('Confirm desktop login');
    await expectPicture(login.getByTestId('website-login-picture'), 'icon_computer.png', { width: 100, height: 80 });
    await expect(login.getByTestId('website-login-request')).toContainText('Chrome on Windows · Manila, Philippines');
    await expect(login.getByTestId('website-login-request')).toContainText(/Time: \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
    await expect(desktop.locator('#login-state')).toHaveText('Confirm on your phone');
    const root = seeker.locator('[data-testid="app-root"]');
    for (const dir of ['ltr', 'rtl']) {
      await root.evaluate((el, d) => el.setAttribute('dir', d), dir);
      await seeker.screenshot({ path: `test-results/website-login-${dir}.png` });
    }
    await root.evaluate((el) => el.setAttribute('dir', 'ltr'));
    await login.getByTestId('app-bar-back').click();
    await expect(desktop.locator('#login-state')).toHaveText('Login cancelled on the phone');

    // The website offers a fresh code; this time the seeker logs it in.
    await desktop.goto(`/__gateway/desktop-login?uuid=${UUID}`);
    await expect(desktop.locator('#login-state')).toHaveText('Scan the code with the app');
    await scan();
    await login.getByTestId('website-login-confirm').click();
    await expect(desktop.locator('#login-state')).toHaveText(/^Signed in as .+@/);
    await expect(login).toHaveCount(0);
  } finally {
    await desktopContext.close();
  }
});
