/*
 * Drives the settings pages in the browser as one or two people and checks both what they show and
 * which requests leave the page. A gateway reset comes before each test; then a person signs in,
 * and most tests enter through openSettings from the home page of their role. Tests about repeated
 * taps register a request listener first, act, wait for the page that results, and only then
 * compare the collected list. Layout tests let animations end before reading positions, because a
 * moving sheet or knob gives passing values.
 */
import type { Page } from '@playwright/test';
import { injectFault, resetGateway } from './gateway';
import { SLOW_PHONE, touchDoubleTap, touchTap } from './touch';
import { openPersonalInfo } from './seekerPages';
import { agreeToPrivacy, DEV_OTP, enterCode, expectRoute, loginState, openLoginFirstPage, requestEmailCode, signInWithEmail } from './login';
import { expect, openChat, sharedChatId, test } from './twoPeople';
import { appSettled } from './settled';
import { chevronPointsTowards } from './pngs';

// Settings as people use them: the rows of each role, log out, the phone and e-mail changes with the app's one
// code countdown, open to work as a recruiter sees it, and account deletion.

test.beforeEach(async ({ request }) => resetGateway(request));

/** The letter's icon of an e-mail field. */
const MAIL_ICON = 'svg[data-icon="e63e"]';

/**
 * Returns the array at once and goes on filling it as events arrive, so a test keeps the reference
 * and compares it with an empty list at its end. Uncaught exceptions and console errors both land
 * in it. What happened before the call is not recorded, so call it before the steps it should
 * cover.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  return errors;
}

/**
 * Has to start on the home page of the given role: the menu is the fourth tab for a seeker and the
 * third for a recruiter. The app bar button is looked up inside that role's menu page, so the same
 * test id on another page is not matched. Waiting for the settings page lets callers read its rows
 * straight away.
 */
async function openSettings(page: Page, role: 'seeker' | 'recruiter'): Promise<void> {
  await touchTap(page, page.getByTestId(role === 'seeker' ? 'seeker-home-tab-3' : 'recruiter-home-tab-2'));
  await touchTap(page, page.getByTestId(role === 'seeker' ? 'seeker-menu-page' : 'recruiter-menu-page').getByTestId('app-bar-right'));
  await expect(page.getByTestId('setting-page')).toBeVisible();
}

/**
 * Gives the row ids in document order, so comparing with a list checks the order too. A value
 * inside a row shares the prefix, as setting-row-about-value does, and is left out by its ending.
 * evaluateAll does not wait for elements; the settings page has to be showing already.
 */
const rowIds = (page: Page) =>
  page.locator('[data-testid^="setting-row-"]:not([data-testid$="-value"])').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

/** A row's value as a copy or a screen reader gets it. */
const plain = (page: Page, testId: string) => expect.poll(() => page.getByTestId(testId).textContent());

/**
 * Takes the same screen twice, the second time with the app root turned right-to-left, and leaves
 * the root at ltr whatever it was before. A test running in right-to-left would therefore go on in
 * left-to-right after this call. A repeated name overwrites the earlier pictures.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `/tmp/settings-${name}-ltr.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: `/tmp/settings-${name}-rtl.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
}

test('the seeker sees nine rows, About reads the version, and Log Out tapped twice logs out once with the role kept', async ({ people }) => {
  const page = await people.signIn('seeker');
  const errors = watchErrors(page);
  await openSettings(page, 'seeker');
  // The whole list is compared, so an added, missing or moved row fails here.
  expect(await rowIds(page)).toEqual(
    ['account', 'notification', 'privacy', 'general', 'replies', 'help', 'about', 'role', 'logOut'].map((r) => `setting-row-${r}`),
  );
  await plain(page, 'setting-row-role-value').toBe("I'm a Jobseeker");
  await plain(page, 'setting-row-about-value').toMatch(/^Version \d+\.\d+\.\d+$/);
  await shot(page, 'page-seeker');
  await page.getByTestId('setting-row-about').click();
  await expect(page.getByTestId('about-version')).toHaveText(/^Version \d+\.\d+\.\d+$/);
  await shot(page, 'about');
  await page.getByTestId('about-contact').click();
  await expect(page.getByTestId('contact-email')).toBeVisible();
  await shot(page, 'contact');
  // Two steps back: from the contact page to About, then from About to the settings rows.
  await page.goBack();
  await page.goBack();

  // Listening starts before the sheet opens, so a request sent by either tap is counted.
  const logouts: string[] = [];
  page.on('request', (r) => r.url().includes('/authentication/log-out') && logouts.push(r.url()));
  await page.getByTestId('setting-row-logOut').click();
  const confirm = page.getByTestId('setting-logout-confirm');
  await shot(page, 'logout-sheet');
  await confirm.click();
  // After the first tap the sheet may already be gone. The short timeout then ends the wait for it
  // and the catch accepts that outcome; whether the second tap lands or not, the count of requests
  // below decides.
  await confirm.click({ timeout: 1000 }).catch(() => undefined);
  await expect(page.getByTestId('login-first-page')).toBeVisible({ timeout: 20_000 });
  expect(logouts).toHaveLength(1);
  // Logging out clears the session but not the chosen role: memberType is still the seeker's 1.
  expect((await loginState(page)).memberType).toBe(1);
  expect(errors).toEqual([]);
});

// The describe block keeps the clipboard permissions to this one test. Without them the page's
// reads and writes of the clipboard could be refused.
test.describe(() => {
  test.use({ personContext: { permissions: ['clipboard-read', 'clipboard-write'] } });
  test('five quick taps on the title copy the device identifier; four, a pause and five copy once', SLOW_PHONE, async ({ people }) => {
    const page = await people.signIn('seeker');
    await openSettings(page, 'seeker');
    // A marker on the clipboard: finding it unchanged after four taps shows that they copied
    // nothing.
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    const title = page.getByTestId('setting-title');
    // The taps run one after another with no pause of their own, so the time between them is what
    // one touchTap takes.
    const tapTimes = async (n: number) => {
      for (let i = 0; i < n; i++) await touchTap(page, title);
    };
    await tapTimes(4);
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('before');
    // The pause ends the first series. Without it the next tap would count as the fifth, 4 + 1,
    // and copy too early, and the test could not tell a new series from the old one.
    await page.waitForTimeout(1100);
    // A new series: its fifth quick tap copies. Without an identifier the toast starts with its line break.
    await tapTimes(5);
    await expect(page.getByTestId('toast')).toHaveText(/^\s*ADIDCopied$/);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('');
  });
});

test("Log Out's sheet rises at the foot of the screen over the dimmed settings, and a tap above it closes it without logging out", async ({ people }) => {
  const page = await people.signIn('seeker');
  await openSettings(page, 'seeker');
  const logouts: string[] = [];
  page.on('request', (r) => r.url().includes('/authentication/log-out') && logouts.push(r.url()));
  // The Log Out row and the sheet's red entry speak in the app's typeface, as the rows above do.
  const fontOf = (testId: string) => page.getByTestId(testId).evaluate((el) => getComputedStyle(el).fontFamily);
  // Browsers give buttons a font of their own instead of the inherited one, so an entry built as a
  // button differs from the body unless its style says otherwise. The computed family of the body
  // is the measure for both entries.
  const appFont = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  expect(await fontOf('setting-row-logOut')).toBe(appFont);
  await touchTap(page, page.getByTestId('setting-row-logOut'));
  const sheet = page.getByTestId('sheet-list');
  await expect(page.getByTestId('setting-logout-confirm')).toBeVisible();
  expect(await fontOf('setting-logout-confirm')).toBe(appFont);
  // The sheet is still rising when its entry becomes visible; its position is read after it has
  // come to rest.
  await appSettled(page);
  const box = (await sheet.boundingBox())!;
  // The lower edge is y plus height. Rounding takes up fractions of a pixel, so the edge must meet
  // the viewport's foot to the nearest pixel.
  expect(Math.round(box.y + box.height)).toBe(page.viewportSize()!.height);
  // The settings beneath are dimmed by the sheet's barrier.
  const barrier = await sheet.evaluate((el) => getComputedStyle(el.closest('.kv-route')!.querySelector('.kv-route__barrier')!).backgroundColor);
  expect(barrier).toBe('rgba(0, 0, 0, 0.54)');
  // The point has to stay above the sheet, on the barrier. If the sheet grew tall enough to reach
  // y 120, this tap would hit the sheet instead of closing it.
  await touchTap(page, { x: 200, y: 120 });
  // A count of 0 asks for the entry to be gone from the document, not merely hidden.
  await expect(page.getByTestId('setting-logout-confirm')).toHaveCount(0);
  await expect(page.getByTestId('setting-page')).toBeVisible();
  expect(logouts).toHaveLength(0);
});

test('the recruiter sees eight rows without Privacy and an employer role', async ({ people }) => {
  const page = await people.signIn('recruiter');
  await openSettings(page, 'recruiter');
  // The seeker's list without privacy, in the same order.
  expect(await rowIds(page)).toEqual(['account', 'notification', 'general', 'replies', 'help', 'about', 'role', 'logOut'].map((r) => `setting-row-${r}`));
  await plain(page, 'setting-row-role-value').toBe("I'm an Employer");
});

test('a recruiter whose plan pays for automatic replies finds Automated Replies under Replies and opens it by finger', async ({ people }) => {
  // This test needs a particular account, so the page is opened first and signed in by address
  // instead of through people.signIn.
  const page = await people.open();
  await signInWithEmail(page, 'recruiter', 'nora.velasco@example.ph', '/recruiterHomePage');
  await openSettings(page, 'recruiter');
  // The extra row comes right after replies; the other eight keep their order.
  expect(await rowIds(page)).toEqual(
    ['account', 'notification', 'general', 'replies', 'automatedReplies', 'help', 'about', 'role', 'logOut'].map((r) => `setting-row-${r}`),
  );
  await shot(page, 'page-recruiter-automated-replies');
  await touchTap(page, page.getByTestId('setting-row-automatedReplies'));
  const replies = page.getByTestId('setting-automated-replies');
  await expect(replies.getByText('Reply new greetings automatically')).toBeVisible();
  await expect(replies.getByTestId('setting-automated-replies-box')).toBeVisible();
  // The switch has to start on for this account: a single tap must bring it to false and hide the
  // box with the reply. The box seen just before shows that its hiding comes from the tap.
  await touchTap(page, replies.getByTestId('setting-automated-replies-switch'));
  await expect(replies.getByTestId('setting-automated-replies-switch')).toHaveAttribute('aria-checked', 'false');
  await expect(replies.getByTestId('setting-automated-replies-box')).toBeHidden();
});

test('a phone change counts down once, keeps a wrong code, and the account page shows the new number', async ({ people }) => {
  const page = await people.signIn('seeker');
  // Installed before the settings open, so that the countdown's timers are created on the
  // controlled clock and runFor can move them later. Time still passes by itself after the
  // install.
  await page.clock.install();
  const errors = watchErrors(page);
  await openSettings(page, 'seeker');
  await page.getByTestId('setting-row-account').click();
  await expect(page.getByTestId('setting-account-phone-value')).toHaveText('+639171234567');
  await shot(page, 'account');
  await page.getByTestId('setting-account-phone').click();
  const send = page.getByTestId('setting-phone-send');
  // With nothing typed yet Send is disabled; the number filled in next is what enables it.
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('setting-phone-input').locator('input').fill('9170000001');
  await expect(send).toHaveAttribute('aria-disabled', 'false');
  await shot(page, 'phone-reset');
  await send.click();
  await expect(page.getByTestId('setting-phone-otp-page')).toBeVisible();
  // The number is typed without its country code. The code page shows it with +63 and a space,
  // while the account page at the end shows the same number joined, as +639170000001.
  await expect(page.getByTestId('setting-code-target')).toHaveText('+63 9170000001');
  // The seconds change while the test looks, so the pattern accepts whatever number stands before
  // the S.
  await expect(page.getByTestId('setting-resend')).toHaveText(/^\d+\s*S$/);
  await shot(page, 'phone-otp');

  // Back on the change page the one countdown keeps Send grey, and its end brings Send back.
  await page.goBack();
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  // Moves the page's time on by 61 seconds at once, past the end of the countdown, without the
  // test waiting that long.
  await page.clock.runFor(61_000);
  await expect(send).toHaveAttribute('aria-disabled', 'false');
  await send.click();
  await expect(page.getByTestId('setting-phone-otp-page')).toBeVisible();

  // The code page has been opened twice by now; last() takes the one on top should an earlier one
  // still be in the document.
  const cells = page.getByTestId('setting-code-input').last();
  await cells.click();
  await cells.pressSequentially('000000');
  await expect(page.getByText('The verification code is wrong. Please try again.')).toBeVisible();
  // A refused code stays in the field, so it has to be emptied before the right one is typed;
  // otherwise the new digits would meet a field that is already filled.
  await expect(cells).toHaveValue('000000');
  await cells.fill('');
  await cells.pressSequentially(DEV_OTP);
  await expect(page.getByTestId('setting-account-page').last()).toBeVisible();
  await expect(page.getByTestId('setting-account-phone-value').last()).toHaveText('+639170000001');
  // The finished change leaves a single account page on the route stack, so going back does not
  // lead to one with the old number. The stack is polled because it may still be changing when the
  // new page already shows.
  await expect.poll(() => page.evaluate(() => window.__karvelo!.routeStack().filter((n) => n === '/settingAccountPage').length)).toBe(1);
  expect(errors).toEqual([]);
});

test('a profile whose number comes as the text "null" shows Empty on the account page and on the phone verification', async ({ people, request }) => {
  // Set before the sign-in, so that the profile loaded afterwards already carries the text in
  // place of the number.
  await injectFault(request, { path: '/jobseekers/me', nullTexts: ['phone_num'] });
  const page = await people.signIn('seeker');
  const errors = watchErrors(page);
  await openSettings(page, 'seeker');
  await touchTap(page, page.getByTestId('setting-row-account'));
  await expect(page.getByTestId('setting-account-phone-value')).toHaveText('Empty');
  // The address from the same profile still shows, so the fault is confined to the number.
  await expect(page.getByTestId('setting-account-email-value')).toHaveText('maria.santos@example.ph');
  // The void drops what push returns. evaluate waits for a returned promise, and one that settles
  // only when the page closes would hold the test here.
  await page.evaluate(() => void window.__karvelo!.push('/settingPhoneVerification'));
  await expect(page.getByTestId('setting-phone-verification').getByTestId('setting-code-target')).toHaveText('Empty');
  // Waits until no animation in the document is running, so that the pictures show the page at
  // rest.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await shot(page, 'phone-verification-null');
  expect(errors).toEqual([]);
});

test('a phone change opened from the personal information ends back there with the new number, one code sent for a double tap', async ({ people }) => {
  const page = await people.signIn('seeker');
  const sent: string[] = [];
  // The filter matches both the request for a code and the change itself, and only the path is
  // kept. The final comparison can then check the number and the order of the two together.
  page.on('request', (r) => r.url().includes('/change-phone-number') && sent.push(new URL(r.url()).pathname));
  await openPersonalInfo(page);
  await expect(page.getByTestId('personal-info-phone')).toContainText('9171234567');
  await touchTap(page, page.getByTestId('personal-info-phone'));
  const input = page.getByTestId('setting-phone-input').locator('input');
  await touchTap(page, input);
  await input.pressSequentially('9170000002');
  await touchDoubleTap(page, page.getByTestId('setting-phone-send'), 250);
  // The focus is checked before typing because keyboard.type sends its keys to whatever element
  // has it; no tap on the field comes in between.
  await expect(page.getByTestId('setting-phone-otp-page').getByRole('textbox')).toBeFocused();
  // The number the code went to stands in the middle of its line.
  const target = page.getByTestId('setting-phone-otp-page').getByTestId('setting-code-target');
  await expect(target).toHaveText('+63 9170000002');
  // Measures the bdi around the number, not the line that holds it: a line as wide as the screen
  // would be centred wherever its text stood. On a screen 412 wide, a number from 130 to 282 has
  // its middle at 130 + 76 = 206, which is half of 412.
  const middle = await target.locator('bdi').evaluate((el) => {
    const box = el.getBoundingClientRect();
    return box.left + box.width / 2;
  });
  expect(Math.abs(middle - page.viewportSize()!.width / 2)).toBeLessThan(2);
  await page.keyboard.type(DEV_OTP, { delay: 50 });
  // The change ends on the page it was opened from, here the personal information and not the
  // account page.
  await expectRoute(page, '/seekerPersonalInfo');
  await expect(page.getByTestId('personal-info-phone')).toContainText('9170000002');
  expect(sent).toEqual(['/authentication/sms-otp/change-phone-number/generate', '/authentication/change-phone-number']);
});

test('an e-mail switch of an unverified address asks in a bottom sheet to connect one: one code for a double tap, then connected', async ({ people }) => {
  const page = await people.open();
  await signInWithEmail(page, 'seeker', 'rica.delacruz@example.ph', '/seekerHomePage');
  const sent: string[] = [];
  // Also listens for the notification setting, so the two-entry list further down shows that the
  // first tap on the switch sent no change while the address was unverified.
  page.on('request', (r) => /change-email|email-notification/.test(r.url()) && sent.push(new URL(r.url()).pathname));
  await openSettings(page, 'seeker');
  await touchTap(page, page.getByTestId('setting-row-notification'));
  await touchTap(page, page.getByTestId('setting-email-system_email-switch'));
  const sheet = page.getByTestId('fill-in-email');
  await expect(sheet).toBeVisible();
  // The sheet stands on the bottom of the screen over the dimmed page.
  await expect.poll(async () => Math.round((await sheet.boundingBox())!.y + (await sheet.boundingBox())!.height)).toBeGreaterThanOrEqual(905);
  // A ratio of 1 asks for the whole button on the screen; a button cut off at the foot would fail.
  await expect(page.getByTestId('fill-in-email-update')).toBeInViewport({ ratio: 1 });
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await shot(page, 'fill-in-email');
  // The address is typed next to a letter's icon, not a search glass.
  await expect(page.getByTestId('fill-in-email-input').locator(MAIL_ICON)).toBeVisible();
  const input = page.getByTestId('fill-in-email-input').locator('input');
  await touchTap(page, input);
  await input.pressSequentially('rica.new@example.ph');
  await touchDoubleTap(page, page.getByTestId('fill-in-email-send'), 250);
  // In this sheet the send button itself carries the countdown. Seeing the seconds means that the
  // code was asked for and that typing it can begin.
  await expect(page.getByTestId('fill-in-email-send')).toHaveText(/^\d+\s*S$/);
  await touchTap(page, page.getByTestId('fill-in-email-code'));
  // No button is tapped after the code: entering it is enough to connect the address and close the
  // sheet.
  await page.keyboard.type(DEV_OTP, { delay: 50 });
  await expect(page.getByText('Connected successfully')).toBeVisible();
  await expect(sheet).toBeHidden();
  expect(sent).toEqual(['/authentication/email-otp/change-email/generate', '/authentication/change-email']);
  // Connected, the switch now sends its change.
  await touchTap(page, page.getByTestId('setting-email-system_email-switch'));
  // Polled because the request may leave a moment after the tap. Only the newest entry is
  // compared, as the two earlier ones remain in the array.
  await expect.poll(() => sent.at(-1)).toBe('/jobseekers/email-notification-setting/update');
});

test('the code field of the connect sheet takes the focus once the code is sent', async ({ people }) => {
  const page = await people.open();
  await signInWithEmail(page, 'seeker', 'rica.delacruz@example.ph', '/seekerHomePage');
  await openSettings(page, 'seeker');
  await touchTap(page, page.getByTestId('setting-row-notification'));
  await touchTap(page, page.getByTestId('setting-email-chat_email-switch'));
  const input = page.getByTestId('fill-in-email-input').locator('input');
  await touchTap(page, input);
  await input.pressSequentially('rica.new@example.ph');
  await touchTap(page, page.getByTestId('fill-in-email-send'));
  // This is also the precondition of the next line: the code is typed without a tap on its field,
  // so it would go elsewhere if the focus stayed on the address.
  await expect(page.getByTestId('fill-in-email').getByRole('textbox', { name: 'Verification code' })).toBeFocused();
  await page.keyboard.type(DEV_OTP, { delay: 50 });
  await expect(page.getByTestId('fill-in-email')).toBeHidden();
});

test('an e-mail change lets the person sign in with the new address after logging out', async ({ people }) => {
  // A change of address, a log out and a second sign-in follow one another here, so the test gets
  // a longer limit.
  test.setTimeout(90_000);
  const page = await people.signIn('seeker');
  await openSettings(page, 'seeker');
  await page.getByTestId('setting-row-account').click();
  await page.getByTestId('setting-account-email').click();
  const send = page.getByTestId('setting-email-send');
  // The new address is typed next to a letter's icon.
  await expect(page.getByTestId('setting-email-input').locator(MAIL_ICON)).toBeVisible();
  // Has an at sign but no dot in its domain, which must not be enough to enable Send.
  await page.getByTestId('setting-email-input-input').fill('maria@nodot');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('setting-email-input-input').fill('maria.new@example.ph');
  await shot(page, 'email-reset');
  await send.click();
  await expect(page.getByTestId('setting-email-otp-page')).toBeVisible();
  await shot(page, 'email-otp');
  // The account page comes back once the code is typed, with no further button.
  const cells = page.getByTestId('setting-code-input').last();
  await cells.click();
  await cells.pressSequentially(DEV_OTP);
  await expect(page.getByTestId('setting-account-email-value').last()).toHaveText('maria.new@example.ph');
  // The account page the change started from stays below the fresh one.
  await expect.poll(() => page.evaluate(() => window.__karvelo!.routeStack().filter((n) => n === '/settingAccountPage').length)).toBe(2);

  // Two account pages lie on the stack, so the first step back leads from the fresh one to the
  // older one and the second to the settings.
  await page.goBack();
  await page.goBack();
  await expectRoute(page, '/settingPage');
  await page.getByTestId('setting-row-logOut').click();
  await page.getByTestId('setting-logout-confirm').click();
  await expect(page.getByTestId('login-first-page')).toBeVisible({ timeout: 20_000 });
  await agreeToPrivacy(page);
  await page.getByTestId('login-way-email').click();
  await requestEmailCode(page, 'maria.new@example.ph');
  await enterCode(page, DEV_OTP);
  // Arriving at the home page shows that the new address belongs to the existing account. A new
  // seeker would be led to /completeUserExpected, as signUpAsSeeker expects.
  await expectRoute(page, '/seekerHomePage');
});

test('an unverified address opens verification with one code request', async ({ people }) => {
  const page = await people.signIn('seeker');
  const requests: string[] = [];
  // Registered before the page is pushed, because the page asks for the code on opening, without a
  // tap.
  page.on('request', (r) => r.url().includes('/email-otp/verify-email/generate') && requests.push(r.url()));
  await page.evaluate(() => void window.__karvelo!.push('/settingEmailVerification'));
  await expect(page.getByTestId('setting-email-verification')).toBeVisible();
  await expect(page.getByTestId('setting-resend')).toHaveText(/^\d+\s*S$/);
  await shot(page, 'email-verification');
  // Counted once the countdown shows, which is after the code was requested; a second request from
  // the same opening would make it two.
  expect(requests).toHaveLength(1);
});

test('an unverified address leads from the account page to its verification: the code is asked for under its prompt, Next tapped twice verifies once', async ({ people }) => {
  const page = await people.open();
  await signInWithEmail(page, 'seeker', 'rica.delacruz@example.ph', '/seekerHomePage');
  const sent: string[] = [];
  // The pattern has no leading slash or ending, so it matches both paths, the one that generates
  // the code and the one that verifies it.
  page.on('request', (r) => r.url().includes('verify-email') && sent.push(new URL(r.url()).pathname));
  await openSettings(page, 'seeker');
  await touchTap(page, page.getByTestId('setting-row-account'));
  await touchTap(page, page.getByTestId('setting-account-email'));
  const verification = page.getByTestId('setting-email-verification');
  await expect(verification.getByTestId('setting-code-target')).toHaveText('rica.delacruz@example.ph');
  await expect(verification.getByTestId('setting-code-prompt')).toHaveText('Enter OTP Verification Code');
  await expect(verification.getByTestId('setting-resend')).toHaveText(/^\d+\s*S$/);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await shot(page, 'email-verification-prompt');
  await touchTap(page, verification.getByRole('textbox', { name: 'Verification code' }));
  await page.keyboard.type(DEV_OTP, { delay: 40 });
  // Unlike the connect sheet, this page verifies through Next. The list below must hold a single
  // verify-email entry although the button is tapped twice.
  await touchDoubleTap(page, page.getByTestId('setting-email-next'), 250);
  await expectRoute(page, '/settingAccountPage');
  expect(sent).toEqual(['/authentication/email-otp/verify-email/generate', '/authentication/verify-email']);
});

test("a verification opened while the sign-in's countdown is being stopped offers Resend Code once it has stopped", async ({ people }) => {
  // The page clock stands still from before the code is entered, so the sign-in's stop of the countdown waits for
  // its tick until the verification page shows; the tick comes when the test lets a second pass.
  const page = await people.open();
  await page.clock.install();
  await page.context().grantPermissions(['notifications']);
  await openLoginFirstPage(page, 'seeker');
  await agreeToPrivacy(page);
  await touchTap(page, page.getByTestId('login-way-email'));
  await requestEmailCode(page, 'rica.delacruz@example.ph');
  await expect(page.getByTestId('login-email-otp-page')).toBeVisible();
  // The time is read inside the page because the controlled clock lives there. pauseAt goes
  // forward to a moment and stops, so the target must not already have passed when the call
  // arrives; the 100 milliseconds leave room for that.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await enterCode(page, DEV_OTP);
  await expectRoute(page, '/seekerHomePage');
  await page.evaluate(() => void window.__karvelo!.push('/settingEmailVerification'));
  const resend = page.getByTestId('setting-email-verification').getByTestId('setting-resend');
  // The seconds of the sign-in's countdown are still showing here, since the tick that would end
  // it cannot come while the clock stands still.
  await expect(resend).toHaveText(/^\d+\s*S$/);
  // One second is enough for the waiting tick, far less than a full countdown needs. Resend Code
  // therefore appears because the countdown was stopped, not because it ran out.
  await page.clock.runFor(1_000);
  await expect(resend).toHaveText('Resend Code');
});

test('open to work off hides the seeker from the recruiter, and a deleted account ends on the login page', async ({ people }) => {
  test.setTimeout(90_000);
  const seeker = await people.signIn('seeker');
  const recruiter = await people.signIn('recruiter');
  const maria = recruiter.getByText('Maria Santos').first();
  // Seeing her first gives the later count of 0 its meaning: she was among the talents before the
  // switch was turned off.
  await expect(maria).toBeVisible({ timeout: 15_000 });
  await openSettings(seeker, 'seeker');
  await seeker.getByTestId('setting-row-privacy').click();
  const toggle = seeker.getByTestId('setting-open-to-work-switch');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await shot(seeker, 'privacy');
  // Switched on, the knob rests at the end: the right in left-to-right, the left in right-to-left.
  for (const dir of ['ltr', 'rtl'] as const) {
    // The direction is passed as an argument because the function runs in the page and cannot
    // reach the loop's variable.
    await seeker.evaluate((d) => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', d), dir);
    await appSettled(seeker);
    const track = (await toggle.boundingBox())!;
    const knob = (await toggle.locator('.kv-switch-thumb').boundingBox())!;
    // The knob's centre measured from the track's left edge. For a track at 300 that is 50 wide
    // and a knob at 324 that is 24 wide, 324 + 12 - 300 = 36, beyond the middle at 25, so the knob
    // rests on the right.
    const knobCentre = knob.x + knob.width / 2 - track.x;
    expect(dir === 'ltr' ? knobCentre > track.width / 2 : knobCentre < track.width / 2).toBe(true);
  }
  // A left-to-right part inside a right-to-left page keeps its own direction: the knob stays inside the track.
  await toggle.evaluate((el) => el.parentElement?.setAttribute('dir', 'ltr'));
  // The knob slides to its new side when the direction changes: read where it rests. Its edge lies on the track's
  // at a fraction of a pixel either way; a knob outside the track would be its whole travel past it.
  await appSettled(seeker);
  // Measured afresh, since the boxes in the loop belong to the directions tested there. The root
  // is still rtl from the loop's last round and only the switch's parent is ltr, so the knob is
  // expected on the right again.
  const track = (await toggle.boundingBox())!;
  const knob = (await toggle.locator('.kv-switch-thumb').boundingBox())!;
  expect(knob.x + knob.width / 2 - track.x).toBeGreaterThan(track.width / 2);
  expect(knob.x + knob.width).toBeLessThanOrEqual(track.x + track.width + 1);
  // Takes the local direction away, so that the switch follows the page again.
  await toggle.evaluate((el) => el.parentElement?.removeAttribute('dir'));
  // An English tip in a right-to-left page keeps its full stop after its last word, not at the line's start.
  await seeker.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  // Compares where the last two characters are drawn, since the text content is the same however
  // the line is laid out. For "ab." the positions of index 2 and index 1 are compared: the stop
  // must lie further right than the b. Set at the line's start, it would have the smaller x.
  const stopAfterWord = await seeker.getByTestId('setting-block-company-value').evaluate((el) => {
    // The text may sit inside a bdi or directly in the element. With no text at all the function
    // gives false, so the check fails instead of passing on an empty tip.
    const text = el.querySelector('bdi')?.firstChild ?? el.firstChild;
    if (!text || !text.textContent) return false;
    const at = (i: number) => {
      // A range over a single character gives that character's own box, which the element's box
      // cannot.
      const range = document.createRange();
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      return range.getBoundingClientRect().x;
    };
    const last = text.textContent.length - 1;
    return text.textContent[last] === '.' && at(last) > at(last - 1);
  });
  expect(stopAfterWord).toBe(true);
  await seeker.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  // Loads the recruiter's home again, so that its talents are fetched after the switch was turned
  // off.
  await recruiter.reload();
  await expect(recruiter.getByTestId('recruiter-home-tab-0')).toBeVisible({ timeout: 20_000 });
  await expect(recruiter.getByText('Maria Santos')).toHaveCount(0);

  await touchTap(seeker, seeker.getByTestId('setting-delete-account'));
  await touchTap(seeker, seeker.getByTestId('delete-account-delete'));
  await expect(seeker.getByText('Your account is deleted.')).toBeVisible();
  const confirm = seeker.getByTestId('confirm-dialog-one-confirm');
  await expect(confirm).toHaveText('Confirm');
  await appSettled(seeker);
  await seeker.screenshot({ path: 'test-results/settings-account-deleted.png' });
  // The account is already deleted when this dialog shows; confirming it is what leads to the
  // login page.
  await touchTap(seeker, confirm);
  await expect(seeker.getByTestId('login-first-page')).toBeVisible({ timeout: 20_000 });
});

test('the deletion dialog rises to the foot of the screen, and Delete tapped twice deletes the account once', SLOW_PHONE, async ({ people }) => {
  const seeker = await people.signIn('seeker');
  await openSettings(seeker, 'seeker');
  await touchTap(seeker, seeker.getByTestId('setting-row-privacy'));
  await touchTap(seeker, seeker.getByTestId('setting-delete-account'));
  const dialog = seeker.getByTestId('delete-account-dialog');
  await expect(dialog).toContainText('Delete Account');
  await expect(dialog).toContainText('Delete all my data and permanently delete this account.');
  await appSettled(seeker);
  const box = (await dialog.boundingBox())!;
  const screen = seeker.viewportSize()!;
  expect(Math.round(box.y + box.height)).toBe(screen.height);
  // The gaps on the left and on the right. On a screen 412 wide, a dialog at 30 that is 352 wide
  // leaves 412 - 30 - 352 = 30.
  expect([Math.round(box.x), Math.round(screen.width - box.x - box.width)]).toEqual([30, 30]);
  await seeker.screenshot({ path: 'test-results/settings-delete-account-dialog.png' });

  const deletions: string[] = [];
  // Keeps the method of each matching request, so one comparison checks both that there was a
  // single deletion and that it was a POST.
  seeker.on('request', (r) => r.url().includes('/authentication/delete-account') && deletions.push(r.method()));
  await touchDoubleTap(seeker, seeker.getByTestId('delete-account-delete'));
  await expect(seeker.getByText('Your account is deleted.')).toBeVisible();
  expect(deletions).toEqual(['POST']);
  await appSettled(seeker);
  await touchTap(seeker, seeker.getByTestId('confirm-dialog-one-confirm'));
  await expect(seeker.getByTestId('login-first-page')).toBeVisible({ timeout: 20_000 });
  // Compared a second time after the confirmation, which must not send another deletion.
  expect(deletions).toEqual(['POST']);
});

test('a deleted seeker is gone for the recruiter: no talent detail, not among the talents, and a message to her is not delivered', async ({ people }) => {
  test.setTimeout(90_000);
  const seeker = await people.signIn('seeker');
  const recruiter = await people.signIn('recruiter');
  await expect(recruiter.getByText('Maria Santos').first()).toBeVisible({ timeout: 15_000 });
  // Read while the seeker is still signed in, because the request is made from her page and her
  // session ends with the account.
  const chatId = await sharedChatId(seeker);
  await openSettings(seeker, 'seeker');
  await seeker.getByTestId('setting-row-privacy').click();
  await seeker.getByTestId('setting-delete-account').click();
  await seeker.getByTestId('delete-account-delete').click();
  await seeker.getByTestId('confirm-dialog-one-confirm').click();
  await expect(seeker.getByTestId('login-first-page')).toBeVisible({ timeout: 20_000 });

  await recruiter.reload();
  await expect(recruiter.getByTestId('recruiter-home-tab-0')).toBeVisible({ timeout: 20_000 });
  // A count of 0 also holds for a list that has not loaded, so a card of another talent has to
  // show before her absence is checked.
  await expect(recruiter.getByTestId('talent-card').first()).toBeVisible({ timeout: 15_000 });
  await expect(recruiter.getByText('Maria Santos')).toHaveCount(0);
  // Here the call itself is not awaited: evaluate would wait for what push returns, and the page
  // it opens has to stay open for the next check.
  void recruiter.evaluate(() => window.__karvelo!.push('/talentsDetail', { talentId: '58213', jobsId: '200001' }));
  await expect(recruiter.getByTestId('talents-detail-error')).toContainText('Talent not found', { timeout: 15_000 });
  await recruiter.goBack();

  await openChat(recruiter, chatId);
  await recruiter.getByTestId('chat-input').fill('Are you still looking?');
  await recruiter.getByTestId('chat-send').click();
  await expect(recruiter.getByText('This account has been deleted. Your message was not delivered.')).toBeVisible();
  await recruiter.screenshot({ path: 'test-results/chat-deleted-account-ltr.png' });

  // A card is refused in the same words, and nothing shows as sent.
  const requests = recruiter.locator('[data-testid="card"][data-card-type="contact_exchange_request_sent-card"]');
  // The chat may already hold such cards from earlier, so the count before the tap is the measure,
  // not 0.
  const before = await requests.count();
  await touchTap(recruiter, recruiter.getByTestId('chat-action-phone'));
  await touchTap(recruiter, recruiter.getByTestId('confirm-dialog-six-confirm'));
  // One notice from the text message and one from the card. Waiting for the second also means that
  // the refusal has arrived before the cards are counted again.
  await expect(recruiter.getByText('This account has been deleted. Your message was not delivered.')).toHaveCount(2);
  await expect(recruiter.getByTestId('confirm-dialog-six-confirm')).toBeHidden();
  await recruiter.screenshot({ path: 'test-results/chat-deleted-account-card-ltr.png' });
  await expect(requests).toHaveCount(before);
});

test('general settings show the cache size, language and country', async ({ people }) => {
  const page = await people.signIn('seeker');
  await openSettings(page, 'seeker');
  await page.getByTestId('setting-row-general').click();
  // Accepts a whole number or one decimal, such as 12 MB or 12.3 MB, since the size depends on
  // what the browser has stored.
  await expect(page.getByTestId('setting-general-storage-value')).toHaveText(/^\d+(\.\d)? MB$/);
  // The language the system resolves to stands in brackets; which one it is depends on the
  // browser, so only its presence is checked.
  await expect(page.getByTestId('setting-general-language-value')).toHaveText(/^Follow System\(.+\)$/);
  await expect(page.getByTestId('setting-general-country-value')).not.toBeEmpty();
  await shot(page, 'general');
});

test('the switch rows of the notification settings stand 20 in from both sides, their dividers too', async ({ people }) => {
  const page = await people.signIn('seeker');
  await openSettings(page, 'seeker');
  await touchTap(page, page.getByTestId('setting-row-notification'));
  const list = page.getByTestId('setting-notification-list');
  await expect(list.getByTestId('setting-chat-message-switch')).toBeVisible();
  await appSettled(page);
  for (const row of ['setting-no-disturb', 'setting-chat-message', 'setting-email-chat_email']) {
    const box = (await list.getByTestId(row).boundingBox())!;
    // The right gap is what remains of the 412 wide screen: a row at 20 that is 372 wide leaves
    // 412 - 20 - 372 = 20. The row's id is passed as the message, so a failure tells which of the
    // three is off.
    expect([Math.round(box.x), Math.round(412 - box.x - box.width)], row).toEqual([20, 20]);
  }
  // The line under a row is the row's own bottom border, so it spans the row's width only.
  expect(await list.getByTestId('setting-chat-message').evaluate((el) => getComputedStyle(el).borderBottomStyle)).toBe('solid');
  await shot(page, 'notification');
});

test("the storage row counts the app's temporary files, and Clear empties them to 0 MB; Cancel measures nothing", async ({ people }) => {
  const page = await people.signIn('seeker');
  // Temporary files of the app in a browser: its Cache Storage, here about 3 MB of them.
  await page.evaluate(async () => {
    const cache = await caches.open('kv-temporary');
    // The response is built on the spot, so nothing is fetched. Its body is 3 × 1024 × 1024 =
    // 3,145,728 bytes.
    await cache.put('/__temporary/one', new Response(new Uint8Array(3 * 1024 * 1024).fill(7)));
  });
  await openSettings(page, 'seeker');
  await touchTap(page, page.getByTestId('setting-row-general'));
  const storage = page.getByTestId('setting-general-storage-value');
  // parseFloat reads the leading number, so "3.1 MB" gives 3.1. The check is polled because the
  // size may appear after the page, and it asks for at least 3 because other stored files may add
  // to it.
  await expect.poll(async () => parseFloat((await storage.textContent()) ?? '0')).toBeGreaterThanOrEqual(3);
  await expect(storage).toHaveText(/^\d+(\.\d)? MB$/);

  await touchTap(page, page.getByTestId('setting-general-storage'));
  await touchTap(page, page.getByTestId('delete-cache-cancel'));
  await expect(page.getByTestId('delete-cache-dialog')).toHaveCount(0);
  // A tap beside the card closes it too, clearing nothing.
  await touchTap(page, page.getByTestId('setting-general-storage'));
  await expect(page.getByTestId('delete-cache-dialog')).toBeVisible();
  await appSettled(page);
  await page.screenshot({ path: 'test-results/delete-cache-dialog.png' });
  // Half of the 412 wide screen across and near its top, which has to remain outside the card for
  // the tap to count as beside it.
  await touchTap(page, { x: 206, y: 60 });
  await expect(page.getByTestId('delete-cache-dialog')).toHaveCount(0);
  // Checked after both ways of closing the dialog, Cancel and the tap beside it: the stored files
  // must have outlived the two.
  expect(await page.evaluate(() => caches.has('kv-temporary'))).toBe(true);

  await touchTap(page, page.getByTestId('setting-general-storage'));
  await touchTap(page, page.getByTestId('delete-cache-clear'));
  await expect(page.getByTestId('delete-cache-dialog')).toHaveCount(0);
  // The row shows the new size without the page being opened again.
  await expect(storage).toHaveText('0 MB');
});

// Registers one test for each direction; the direction in the title keeps the two names apart.
// Forward means the way the text runs, so the expected side changes with it.
for (const [dir, forward] of [['ltr', 'right'], ['rtl', 'left']] as const) {
  test(`in ${dir} the arrows of the account and general cards point forward, to the ${forward}`, async ({ people }) => {
    // The whole session runs in the chosen direction from the sign-in on, instead of the root
    // being turned later as shot does. That is why shot, which ends in ltr, is not used here.
    const page = await people.signIn('seeker', { rtl: dir === 'rtl' });
    await openSettings(page, 'seeker');
    await touchTap(page, page.getByTestId('setting-row-account'));
    const account = page.getByTestId('setting-account-email').locator('.kv-setting-card__arrow');
    await appSettled(page);
    // The side is read from a picture of the arrow alone, so it counts what is drawn, whether the
    // shape itself or a mirroring style turns it. The page has to be at rest before the picture is
    // taken.
    expect(await chevronPointsTowards(page, await account.screenshot())).toBe(forward);
    await page.goBack();
    // The page going back has to finish moving first, so that the next tap lands on the settings
    // row.
    await appSettled(page);
    await touchTap(page, page.getByTestId('setting-row-general'));
    const general = page.getByTestId('setting-general-language').locator('.kv-setting-card__arrow');
    await appSettled(page);
    expect(await chevronPointsTowards(page, await general.screenshot())).toBe(forward);
  });
}
