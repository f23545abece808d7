import type { APIRequestContext, Page } from '@playwright/test';
import { expect, tapDrawnDisabled, test } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { agreeToPrivacy, DEV_OTP, openLoginFirstPage, signInAs } from './login';
import { touchTap } from './touch';

// One code per tap on the code pages: once "Resend Code" has mailed a new code the countdown shows its first second
// at once, and taps while a new code is on its way mail nothing more.

test.beforeEach(async ({ request, context }) => {
  await resetGateway(request);
  await context.grantPermissions(['notifications']);
});

const EMAIL_SENDS = '/authentication/email-otp/generate';
const PHONE_CHANGE_SENDS = '/authentication/sms-otp/change-phone-number/generate';
const sentTo = async (request: APIRequestContext, path: string): Promise<number> =>
  ((await (await request.get(`/__gateway/log?path=${path}`)).json()) as { data: { method: string }[] }).data.filter((e) => e.method === 'POST').length;

async function typeCode(page: Page, code: string): Promise<void> {
  const input = page.getByTestId('login-code-input').last();
  await input.tap();
  await input.pressSequentially(code);
}

/** The login first page, agreed to, and a tap on one way of signing in. */
async function startLogin(page: Page, way: 'login-way-email' | 'login-icon-phone'): Promise<void> {
  await openLoginFirstPage(page, 'seeker');
  await agreeToPrivacy(page);
  await page.getByTestId(way).tap();
}

/** The code pages with a "Resend Code", each reached as a person does, with the request its resend sends. */
const PAGES: Record<string, { reach(page: Page): Promise<void>; page: string; button?: string; sends?: string }> = {
  'the e-mail code page': {
    page: 'login-email-otp-page',
    async reach(page) {
      await startLogin(page, 'login-way-email');
      await page.getByTestId('login-email-input').pressSequentially('maria.santos@example.ph');
      await page.getByTestId('send-code').tap();
    },
  },
  'the second-factor page': {
    page: 'login-factor-page',
    async reach(page) {
      await startLogin(page, 'login-icon-phone');
      await page.getByTestId('login-phone-input').pressSequentially('9175550101');
      await page.getByTestId('send-code').tap();
      await expect(page.getByTestId('login-phone-otp-page')).toBeVisible();
      await typeCode(page, DEV_OTP);
    },
  },
  "the settings' phone change code page": {
    page: 'setting-phone-otp-page',
    button: 'setting-resend',
    sends: PHONE_CHANGE_SENDS,
    async reach(page) {
      await signInAs(page, 'seeker');
      await touchTap(page, page.getByTestId('seeker-home-tab-3'));
      await touchTap(page, page.getByTestId('seeker-menu-page').getByTestId('app-bar-right'));
      await touchTap(page, page.getByTestId('setting-row-account'));
      await touchTap(page, page.getByTestId('setting-account-phone'));
      await page.getByTestId('setting-phone-input').locator('input').pressSequentially('9170000001');
      await touchTap(page, page.getByTestId('setting-phone-send'));
    },
  },
};

for (const [name, { reach, page: pageId, button = 'button-resend', sends = EMAIL_SENDS }] of Object.entries(PAGES)) {
  test(`${name}: a resend shows "60 S" at once, and taps while it is on its way or counting mail one code`, async ({ page, request }) => {
    test.setTimeout(90_000);
    await page.clock.install();
    await reach(page);
    const codePage = page.getByTestId(pageId);
    await expect(codePage).toBeVisible();
    const resend = codePage.getByTestId(button);
    const sent = (request: APIRequestContext) => sentTo(request, sends);
    await expect(resend).toContainText('S');
    // The minute runs out on the page's clock, which then stands still: no tick redraws the button by itself.
    await page.clock.runFor(61_000);
    await expect(resend).toHaveText('Resend Code');
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    const before = await sent(request);

    // The service takes its time with the new code; the impatient second tap comes while it is on its way.
    await injectFault(request, { path: sends, delayMs: 1_500, times: 1 });
    await resend.tap();
    await expect.poll(() => sent(request)).toBe(before + 1);
    // Taps land where a finger would, whatever covers the button or says it is disabled.
    await tapDrawnDisabled(resend);
    await expect(resend).toHaveText('60S');
    await tapDrawnDisabled(resend);
    await expect(resend).toHaveText('60S');
    expect(await sent(request)).toBe(before + 1);
  });
}
