/*
 * Runs the sign-in flows end to end (e-mail code, phone code, second factor, account choice,
 * outside accounts) and checks how the first page, its sheets and the code pages are drawn.
 * Helpers bring a page to a known state, then a test acts on it and compares visible texts with
 * the stored state from loginState and with the gateway's request log. The gateway is shared
 * state: it is reset before each test, and faults or scenarios are set before the step that meets
 * them. Consent comes before a way of signing in, because without it a tap opens the consent
 * question instead. Tests that measure boxes or pixels wait for movement to end first, since a
 * sliding page gives passing values.
 */
import { readFileSync } from 'node:fs';
import { expect, tapDrawnDisabled, test, type Locator, type Page } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { appSettled } from './settled';
import { expectPicture, pngMiddleRow } from './pngs';
import { Finger, SLOW_PHONE, touchDoubleTap, touchSwipe, touchTap } from './touch';
import { agreeToPrivacy, DEV_OTP, enterCode, expectRoute, loginState, openLoginFirstPage, requestEmailCode, signInAs } from './login';

// The login pages against the development gateway, used as a person would: taps, typing and the texts shown.

async function shot(page: Page, name: string): Promise<void> {
  // The picture is kept for looking at and is compared with nothing, so a changed look does not
  // fail a test here. A name used twice overwrites the earlier picture.
  await page.screenshot({ path: `test-results/login/${name}.png` });
}

/**
 * Leaves the page on the phone entry with consent already given. Agreeing has to come before the
 * tap on the phone icon, or the consent question would open in place of the phone page.
 */
async function openPhonePage(page: Page): Promise<void> {
  await openLoginFirstPage(page, 'seeker');
  await agreeToPrivacy(page);
  await page.getByTestId('login-icon-phone').click();
  await expect(page.getByTestId('login-phone-page')).toBeVisible();
}

/**
 * Expects the phone page to be open, and takes the number without its country code: "9170001234"
 * is later shown as "+63 9170001234". It returns once the code page is visible, so callers can
 * type a code straight away.
 */
async function requestPhoneCode(page: Page, nationalNumber: string): Promise<void> {
  await page.getByTestId('login-phone-input').fill(nationalNumber);
  await page.getByTestId('send-code').click();
  await expect(page.getByTestId('login-phone-otp-page')).toBeVisible();
}

/**
 * The part of a gateway log entry these tests read. The session is optional, so a search by
 * session has to cope with entries that carry none.
 */
interface Logged {
  method: string;
  path: string;
  session?: string;
}

/** The device report of the login that has just ended: one, under the session the login opened. */
async function expectDeviceReportOfLogin(page: Page): Promise<void> {
  // The log is fetched anew on each call, which lets the polls below see requests that arrive
  // after the sign-in has landed.
  const log = async () => ((await (await page.request.get('/__gateway/log')).json()) as { data: Logged[] }).data;
  // The profile is the first thing read under the new session.
  const session = async () => (await log()).filter((e) => e.path === '/jobseekers/me' && e.session).at(-1)?.session;
  // The session must be known before reports are counted. While it is undefined, the comparison
  // below would match reports that carry no session at all.
  await expect.poll(session).toBeDefined();
  const reports = async () => {
    // The session is looked up again on each poll, so the count follows the latest profile read. A
    // report sent under an earlier session, or under none, does not count.
    const mine = await session();
    return (await log()).filter((e) => e.method === 'POST' && e.path === '/logs/report/device_info' && e.session === mine).length;
  };
  // The report may reach the gateway after the home page shows, hence a poll and not a single
  // read. Exactly one is asked for: two reports already in the log would not pass.
  await expect.poll(reports).toBe(1);
}

test.beforeEach(async ({ request, context }) => {
  // Several tests compare log counts with absolute numbers, such as one code sent, so requests of
  // an earlier test must not be left in the log.
  await resetGateway(request);
  // As on a phone that allowed notifications: the home's open-notifications prompt is a popup route, and over the
  // home it would be the top route these tests read once a sign-in lands.
  await context.grantPermissions(['notifications']);
});

test('a job seeker signs in by e-mail code and lands on the home page with the session stored', async ({ page }) => {
  await openLoginFirstPage(page, 'seeker');
  await shot(page, 'first-page');
  await agreeToPrivacy(page);
  await page.getByTestId('login-way-email').click();
  // The address stops at the "@" on purpose: with the name typed and no domain yet, the page
  // offers five completions.
  await page.getByTestId('login-email-input').fill('maria.santos@');
  await expect(page.getByTestId('email-suggestions').locator('li')).toHaveCount(5);
  await shot(page, 'email-page');
  await requestEmailCode(page, 'maria.santos@example.ph');
  await expect(page.getByTestId('login-email-otp-page')).toBeVisible();
  await expect(page.getByText('Welcome back')).toBeVisible();
  // A known account: its avatar heads the page, above the greeting.
  const codePage = page.getByTestId('login-email-otp-page');
  // A bounding box is null for an element that is not visible, so this line also fails when the
  // avatar is missing. The check compares the avatar's lower edge with the top of the title.
  const avatar = (await codePage.getByTestId('login-account').boundingBox())!;
  expect(avatar.y + avatar.height).toBeLessThanOrEqual((await codePage.getByTestId('login-title').boundingBox())!.y);
  await expect(page.getByTestId('code-target')).toHaveText('maria.santos@example.ph');
  await shot(page, 'email-code');
  // A refused code comes first, and the right one is entered on the same page afterwards. This
  // shows that a refusal leaves the page usable without asking for a new code.
  await enterCode(page, '999999');
  await expect(page.getByText('This code has expired. Please request a new one.')).toBeVisible();
  await enterCode(page, DEV_OTP);
  await expectRoute(page, '/seekerHomePage');
  expect(await loginState(page)).toMatchObject({ isLogin: true, memberType: 1, hasCookie: true, hasSeekerProfile: true, loginEmail: 'maria.santos@example.ph' });
  await expectDeviceReportOfLogin(page);
});

test('an empty field names what is missing: "Please enter email", "Please enter phone"', async ({ page }) => {
  await openLoginFirstPage(page, 'seeker');
  await agreeToPrivacy(page);
  await touchTap(page, page.getByTestId('login-way-email'));
  const email = page.getByTestId('login-email-input');
  await expect(email).toHaveAttribute('placeholder', 'Please enter email');
  await touchTap(page, page.getByTestId('send-code'));
  // The last toast is read because an earlier one may still be in the page when the next appears.
  await expect(page.getByTestId('toast').last()).toHaveText('Please enter email');
  await page.goBack();
  // Both entry pages have a "send-code" button. Waiting until the e-mail page is gone keeps the
  // later lookup from matching two buttons, which Playwright refuses for a tap.
  await expect(page.getByTestId('login-email-page')).toHaveCount(0);
  await touchTap(page, page.getByTestId('login-icon-phone'));
  await expect(page.getByTestId('login-phone-page')).toBeVisible();
  await touchTap(page, page.getByTestId('send-code'));
  await expect(page.getByTestId('toast').last()).toHaveText('Please enter phone');
});

test('signInAs brings the recruiter of a verified company to the recruiter home', async ({ page }) => {
  await signInAs(page, 'recruiter');
  expect(await loginState(page)).toMatchObject({ isLogin: true, memberType: 2, hasRecruiterProfile: true });
});

test('a new phone number signs up: a wrong code is refused, the right one leads to the profile steps', async ({ page }) => {
  await openPhonePage(page);
  await shot(page, 'phone-page');
  // The gateway has no account for this number, so the code page is headed "Sign up an account". A
  // known number, as in the two-factor test, gets "Welcome back".
  await requestPhoneCode(page, '9170001234');
  await expect(page.getByText('Sign up an account')).toBeVisible();
  await expect(page.getByTestId('code-target')).toHaveText('+63 9170001234');
  await enterCode(page, '000000');
  await expect(page.getByText('The verification code is wrong. Please try again.')).toBeVisible();
  // This is read once, without polling, so it has to follow the refusal message: by then the
  // answer to the wrong code has arrived and a wrongly opened session would show.
  expect((await loginState(page)).isLogin).toBe(false);
  await enterCode(page, DEV_OTP);
  await expectRoute(page, '/completeUserExpected');
  // The account counts as signed in as soon as the code is accepted, while the profile steps are
  // still ahead.
  expect((await loginState(page)).isLogin).toBe(true);
  await expectDeviceReportOfLogin(page);
});

test('a two-factor account confirms the phone code, then an e-mail code', async ({ page }) => {
  await openPhonePage(page);
  await requestPhoneCode(page, '9175550101');
  await expect(page.getByText('Welcome back')).toBeVisible();
  await enterCode(page, DEV_OTP);
  await expect(page.getByTestId('login-factor-page')).toBeVisible();
  await expect(page.getByText('Verify it’s you')).toBeVisible();
  await expect(page.getByTestId('factor-name')).toHaveText('Lea Ramos');
  // The lookup is limited to the second-factor page because the phone code page has a
  // "code-target" too and may still be in the document underneath.
  await expect(page.getByTestId('login-factor-page').getByTestId('code-target')).toHaveText('lea.ramos@example.ph');
  await shot(page, 'second-factor');
  // A correct phone code alone must not sign this account in. Only the e-mail code entered next
  // turns isLogin to true.
  expect((await loginState(page)).isLogin).toBe(false);
  await enterCode(page, DEV_OTP);
  await expectRoute(page, '/seekerHomePage');
  expect(await loginState(page)).toMatchObject({ isLogin: true, loginEmail: 'lea.ramos@example.ph' });
  await expectDeviceReportOfLogin(page);
});

test('a number with several accounts asks which account, then logs in with its e-mail code', async ({ page }) => {
  await openPhonePage(page);
  await requestPhoneCode(page, '9175550202');
  await enterCode(page, DEV_OTP);
  await expect(page.getByTestId('login-multi-email-page')).toBeVisible();
  await expect(page.getByText('Choose an account')).toBeVisible();
  await expect(page.getByTestId('multi-tip')).toContainText('associated with 2 accounts');
  await shot(page, 'account-choice');
  // Choosing an account does not finish the sign-in. It leads to the e-mail code page for that
  // account's address, and a second code is needed there.
  await page.getByTestId('account-58303').click();
  await expect(page.getByTestId('login-email-otp-page')).toBeVisible();
  await expect(page.getByTestId('login-email-otp-page').getByTestId('code-target')).toHaveText('rica.delacruz@example.ph');
  await enterCode(page, DEV_OTP);
  await expectRoute(page, '/seekerHomePage');
  expect(await loginState(page)).toMatchObject({ isLogin: true, loginEmail: 'rica.delacruz@example.ph' });
});

test('the code can be sent again only once the countdown has run out', async ({ page, request }) => {
  // The countdown runs in real time here and is waited for up to 65 seconds, so the test is given
  // two minutes.
  test.setTimeout(120_000);
  await openPhonePage(page);
  await requestPhoneCode(page, '9170004321');
  const resend = page.getByTestId('login-phone-otp-page').getByTestId('button-resend');
  // The match is case-sensitive, and "Resend Code" has no capital S. The letter therefore tells a
  // running countdown such as "60S" from the button that is ready again.
  await expect(resend).toContainText('S');
  const sends = async () => ((await (await request.get('/__gateway/log?path=/authentication/phone-otp')).json()) as { data: unknown[] }).data.length;
  expect(await sends()).toBe(1);
  // A tap while the countdown runs does nothing.
  await tapDrawnDisabled(resend);
  await expect(resend).toHaveText('Resend Code', { timeout: 65_000 });
  // Counting again after the whole countdown gives a request from the early tap plenty of time to
  // show up. Still 1 means that tap sent nothing.
  expect(await sends()).toBe(1);
  await shot(page, 'phone-code-resend');
  await resend.click();
  await expect(resend).toContainText('S');
  expect(await sends()).toBe(2);
});

test('without consent no sign-in starts; after "Agree" the chosen way runs and a test account signs in', async ({ page }) => {
  await openLoginFirstPage(page, 'seeker');
  await page.getByTestId('login-way-google').click();
  const agree = page.getByRole('button', { name: 'Agree', exact: true });
  await expect(agree).toBeVisible();
  // An absence check passes at once if nothing has happened yet, so it is made only after the
  // consent question is visible. By then the tap has taken effect, and it has not opened the
  // account sheet.
  await expect(page.getByTestId('sign-in-sheet')).toHaveCount(0);
  await shot(page, 'privacy-gate');
  await agree.click();
  await expect(page.getByTestId('sign-in-sheet')).toBeVisible();
  await shot(page, 'sign-in-sheet');
  await page.getByTestId('sign-in-g-58213').click();
  await expectRoute(page, '/seekerHomePage');
  expect(await loginState(page)).toMatchObject({ isLogin: true, hasCookie: true, loginEmail: 'maria.santos@example.ph' });
  await expectDeviceReportOfLogin(page);
});

test('the consent question rises from the bottom of the screen', async ({ page }) => {
  await openLoginFirstPage(page, 'seeker');
  await appSettled(page);
  // Where the question's card stands in every frame from the tap until it rests.
  await page.evaluate(() => {
    const tops: number[] = [];
    // The array is shared through the window by reference: the sampler keeps adding to it after
    // this call returns, and a later evaluate reads what has been gathered.
    (window as unknown as { consentTops: number[] }).consentTops = tops;
    const started = performance.now();
    const sample = () => {
      const card = document.querySelector('[data-testid="confirm-dialog-one"]');
      if (card) tops.push(card.getBoundingClientRect().top);
      // The sampler asks for the next frame itself and ends after 8 seconds, so it starts before
      // the tap and needs no stop signal. Frames without the card add nothing.
      if (performance.now() - started < 8000) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await touchTap(page, page.getByTestId('login-way-email'));
  await expect(page.getByRole('button', { name: 'Agree', exact: true })).toBeVisible();
  await appSettled(page);
  const tops = await page.evaluate(() => (window as unknown as { consentTops: number[] }).consentTops);
  // The last sample is the resting place, which is why the page must have settled before the
  // samples are read.
  const rest = tops.at(-1)!;
  // Tops grow downwards, so the largest is the lowest point seen. With samples 900, 700 and 560
  // the card rose 340. A card that only faded in where it stands would give 0 and fail.
  expect(Math.max(...tops) - rest).toBeGreaterThan(100);
  // The question has been asked but not answered, so the e-mail page must not have opened behind
  // it.
  await expect(page.getByTestId('login-email-page')).toHaveCount(0);
});

/** Signs in with the development X account that gives no e-mail address: the e-mail page opens to bind one. */
async function openBindEmailPage(page: Page): Promise<void> {
  await openLoginFirstPage(page, 'seeker');
  // An address from an earlier e-mail login is stored; binding asks for a new one all the same.
  await page.evaluate(async () => {
    const { DataManager } = await window.__karvelo!.module('/src/Data/DataManager.ts');
    await DataManager.instance.saveString('loginEmailSaveKey', 'maria.santos@example.ph');
  });
  await agreeToPrivacy(page);
  await touchTap(page, page.getByTestId('login-icon-x'));
  await touchTap(page, page.getByTestId('sign-in-60004'));
  const bind = page.getByTestId('login-email-page');
  await expect(bind.getByTestId('login-title')).toHaveText('Please connect your email');
  // The address stored above must not be filled in here. An empty field shows that binding does
  // not reuse the address of an earlier login.
  await expect(bind.getByTestId('login-email-input')).toHaveValue('');
  await bind.getByTestId('login-email-input').pressSequentially('rafael.cruz@example.ph');
  await touchTap(page, bind.getByTestId('send-code'));
  // The code for binding is asked for on the second-factor route and not on the e-mail login's
  // code page, so enterCode in the tests that follow works on that page.
  await expectRoute(page, '/loginFactorVerifyPage');
  await expect(page.getByText('Enter confirmation code')).toBeVisible();
}

test('an outside account without an address binds one: back from its code keeps the page, "Cancelled" once it closes', async ({ page }) => {
  await openBindEmailPage(page);
  await page.goBack();
  await expectRoute(page, '/loginEmailPage');
  await expect(page.getByTestId('login-email-input')).toHaveValue('rafael.cruz@example.ph');
  // The first step back left only the code page, with the typed address kept. This second one
  // closes the binding page itself, and that is what ends the sign-in with "Cancelled".
  await page.goBack();
  await expect(page.getByTestId('toast').last()).toHaveText('Cancelled');
  await expect(page.getByTestId('login-first-page')).toBeVisible();
});

test('an outside account without an address binds one: its code closes the page and the sign-in goes on with it', async ({ page }) => {
  await openBindEmailPage(page);
  await enterCode(page, DEV_OTP);
  // The new account goes on to the profile steps. The binding page has to be gone as well, not
  // merely covered, which the count of 0 checks next.
  await expectRoute(page, '/completeUserExpected');
  await expect(page.getByTestId('login-email-page')).toHaveCount(0);
  expect(await loginState(page)).toMatchObject({ isLogin: true, loginEmail: 'rafael.cruz@example.ph' });
});

test('a profile that fails to load after the code leaves no half-stored session', async ({ page, request }) => {
  await openLoginFirstPage(page, 'seeker');
  await agreeToPrivacy(page);
  await page.getByTestId('login-way-email').click();
  await requestEmailCode(page, 'maria.santos@example.ph');
  // The fault is set after the code has been requested and before it is entered. The code itself
  // is accepted, and the profile read that follows gets the single 401, so the session has just
  // been opened when the failure comes.
  await injectFault(request, { path: '/jobseekers/me', status: 401, times: 1 });
  await enterCode(page, DEV_OTP);
  await expect(page.getByTestId('login-email-otp-page')).toBeVisible();
  // Clearing the session takes place after the failed read, so the state is polled. Both values
  // must be false together: a cookie left behind without a login would be the half-stored session.
  await expect.poll(() => loginState(page)).toMatchObject({ isLogin: false, hasCookie: false });
  // The failure may be told by a toast or by a status element. Taking the first match keeps the
  // check valid when both are there.
  await expect(page.getByTestId('toast').or(page.locator('[role="status"]')).first()).toBeVisible();
});

test('the login pages mirror for right-to-left languages', async ({ page }) => {
  await openLoginFirstPage(page, 'seeker');
  // As an Arabic app language does: the app root turns right to left.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')!.setAttribute('dir', 'rtl'));
  await shot(page, 'first-page-rtl');
  await agreeToPrivacy(page);
  await page.getByTestId('login-icon-phone').click();
  await expect(page.getByTestId('login-phone-page')).toBeVisible();
  await page.getByTestId('login-phone-input').fill('9175550101');
  await expect(page.getByTestId('send-code')).toBeVisible();
  await shot(page, 'phone-page-rtl');
  await page.getByTestId('send-code').click();
  await expect(page.getByTestId('login-phone-otp-page')).toBeVisible();
  // Read once the code page has come to rest (it slides in).
  await appSettled(page);
  await shot(page, 'phone-code-rtl');
  const box = await page.getByTestId('login-phone-otp-page').getByTestId('need-help').boundingBox();
  // The page is 412 wide, so a left edge beyond 200 puts the help link in the right half, about
  // where its mirror image belongs.
  expect(box!.x).toBeGreaterThan(200);
  // The back arrow stands at the right edge and points right, towards where the reader came from.
  const back = page.getByTestId('login-phone-otp-page').getByTestId('app-bar-back');
  expect((await back.boundingBox())!.x).toBeGreaterThan(300);
  const arrow = back.locator('svg');
  // This matrix is a horizontal flip: x is multiplied by -1 and y stays. The computed style gives
  // the matrix form whatever notation the style sheet uses.
  await expect.poll(() => arrow.evaluate((svg) => getComputedStyle(svg).transform)).toBe('matrix(-1, 0, 0, 1, 0, 0)');
});

/** The middle of the dark run in a one-pixel row of a screenshot, in logical pixels from its left. */
async function darkRunMiddle(page: Page, png: Buffer): Promise<number | null> {
  const { rgb, scale } = await pngMiddleRow(page, png);
  // Collects the column numbers of pixels whose red, green and blue are all below 80. Lighter
  // pixels, including most of a blended edge, drop out.
  const dark = rgb.flatMap(([r, g, b], x) => (r < 80 && g < 80 && b < 80 ? [x] : []));
  // The added 1 counts the last pixel's full width. Dark columns 40 to 59 at scale 2 give (40 + 59
  // + 1) / 2 / 2 = 25 logical pixels. A row with no dark pixel gives null, so a missing arrow is
  // not mistaken for one at 0.
  return dark.length === 0 ? null : (dark[0] + dark[dark.length - 1] + 1) / 2 / scale;
}

for (const rtl of [false, true]) {
  test(`the site tip is a dark bubble whose arrow points up at the site chip${rtl ? ', right to left' : ''}`, async ({ page }) => {
    await openLoginFirstPage(page, 'seeker');
    if (rtl) await page.evaluate(() => document.querySelector('[data-testid="app-root"]')!.setAttribute('dir', 'rtl'));
    const tip = page.getByTestId('login-site-tip');
    await expect(tip).toHaveText('Find jobs in Philippines');
    await appSettled(page);
    const box = (await tip.boundingBox())!;
    // The computed line height is a text such as "18px", and parseFloat keeps the number. An 18
    // high line makes the expected bubble 26 high.
    const lineHeight = await tip.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    // 4 above and below the text.
    expect(Math.abs(box.height - (lineHeight + 8))).toBeLessThanOrEqual(1);
    // The arrow stands 6 above the bubble: its middle, 3 above, lies at the text's end less 10 (30 right to left).
    const strip = await page.screenshot({ clip: { x: box.x, y: box.y - 3.5, width: box.width, height: 1 } });
    const middle = await darkRunMiddle(page, strip);
    // The bubble is 24 wider than its text. A 184 wide bubble has 160 of text, so the arrow's
    // middle is expected at 150, or at 30 right to left, within 2 either way.
    const textWidth = box.width - 24;
    expect(middle).not.toBeNull();
    expect(Math.abs(middle! - (rtl ? 30 : textWidth - 10))).toBeLessThanOrEqual(2);
    await shot(page, `site-tip${rtl ? '-rtl' : ''}`);
  });
}

/** The red channel of the middle row of a screenshot, each pixel as drawn. */
async function middleRowReds(page: Page, png: Buffer): Promise<number[]> {
  return (await pngMiddleRow(page, png)).rgb.map(([r]) => r);
}

test('the consent mark is a round box with a 1.5 wide grey ring, filled blue once a finger ticks it', async ({ page }) => {
  await openLoginFirstPage(page, 'seeker');
  const mark = page.getByTestId('privacy-check-mark').first();
  await appSettled(page);
  const box = (await mark.boundingBox())!;
  expect([box.width, box.height]).toEqual([15, 15]);
  // Across the middle the ring's grey (0xDB red on white) covers its width twice: the coverage, in device pixels,
  // summed over the row is twice the ring's width.
  const reds = await middleRowReds(page, await mark.screenshot());
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  // Each pixel adds the share of it that the ring covers: full grey adds 1, and a half-covered one
  // with red 237 adds 0.5, so smoothed edges count correctly. At a device ratio of 2, a 1.5 wide
  // ring covers 3 pixels on each side, 6 in all, and 6 / 2 / 2 gives 1.5.
  const covered = reds.reduce((sum, red) => sum + (255 - red) / (255 - 0xdb), 0);
  expect(Math.abs(covered / 2 / ratio - 1.5)).toBeLessThanOrEqual(0.2);
  await touchTap(page, page.getByTestId('privacy-check').first());
  await expect(mark).toHaveAttribute('data-checked', 'true');
  await appSettled(page);
  const ticked = await middleRowReds(page, await mark.screenshot());
  // The theme blue (red 0x1C) at the ring, where the check mark is not.
  expect(Math.abs(ticked[1] - 0x1c)).toBeLessThanOrEqual(8);
});

test('the role and site chips of the first page open the role and site sheets', async ({ page }) => {
  await openLoginFirstPage(page, 'seeker');
  await page.getByTestId('login-role-chip').click();
  await expect(page.getByTestId('choose-role-dialog')).toBeVisible();
  await expect(page.getByTestId('choose-role-dialog')).toHaveAttribute('data-role', 'jobSeeker');
  // An image that failed to load also reports itself complete, so its natural width must be above
  // 0 too. The poll gives the picture time to arrive.
  await expect
    .poll(() => page.getByTestId('choose-role-picture').evaluate((img: HTMLImageElement) => [img.getAttribute('src'), img.complete && img.naturalWidth > 0]))
    .toEqual(['assets/image_seeker_now.png', true]);
  // The role dialog has to close before the site chip can be tapped, since it lies over the first
  // page.
  await page.goBack();
  await expect(page.getByTestId('choose-role-dialog')).toBeHidden();
  await page.getByTestId('login-site-chip').click();
  await expect(page.getByTestId('choose-country-dialog')).toBeVisible();
  await expect(page.getByTestId('site-list')).toBeVisible();
});

test("the site chip and the sheet's rows show each site's flag picture; a finger's pick puts the new site's flag on the chip", async ({ page }) => {
  await openLoginFirstPage(page, 'seeker', 'ph');
  const chip = page.getByTestId('login-site-chip');
  // Gives the file under assets with the drawn width and height, or null while the picture is
  // still loading, has failed or cannot be read. Null never equals the expected list, so the polls
  // around it simply try again.
  const flagOf = (within: ReturnType<Page['getByTestId']>) =>
    within
      .getByTestId('site-picture')
      .evaluate((img: HTMLImageElement) => (img.complete && img.naturalWidth > 0 ? [img.src.replace(/.*\/assets\//, ''), img.getBoundingClientRect().width, img.getBoundingClientRect().height] : null))
      .catch(() => null);
  await expect.poll(() => flagOf(chip)).toEqual(['country/country_philippines.png', 24, 16]);
  await touchTap(page, chip);
  const sheet = page.getByTestId('choose-country-dialog');
  await appSettled(page);
  for (const [key, file] of [
    ['ph', 'country_philippines'],
    ['sg', 'country_singapore'],
    ['jp', 'country_japan'],
  ])
    await expect.poll(() => flagOf(sheet.getByTestId(`site-row-${key}`))).toEqual([`country/${file}.png`, 24, 16]);
  await sheet.screenshot({ path: 'test-results/login/site-sheet-flags.png' });
  await touchTap(page, sheet.getByTestId('site-row-sg'));
  // A tap on a row only selects it. The chip changes once "Done" confirms the choice and the sheet
  // has closed.
  await touchTap(page, sheet.getByTestId('site-done'));
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => flagOf(chip)).toEqual(['country/country_singapore.png', 24, 16]);
});

// A site the app has no picture of its own for shows the picture of its currency, as the extension configuration
// names it, on the chip: never a blank tile. Whether the page opens on that site or a finger has just picked it.
for (const picked of [false, true]) {
  test(`the site chip of a site without a picture of its own shows its currency picture, as its sheet row does${picked ? ', once a finger picked it' : ''}`, async ({ page, request }) => {
    // The scenario is set before the page opens, so the site without a picture is already in what
    // the gateway serves when the app starts.
    await request.post('/__gateway/scenario', { data: { name: 'siteWithoutPicture', value: 'vn' } });
    await openLoginFirstPage(page, 'seeker', picked ? 'ph' : 'vn');
    const chip = page.getByTestId('login-site-chip');
    const sheet = page.getByTestId('choose-country-dialog');
    if (picked) {
      await touchTap(page, chip);
      await appSettled(page);
      await touchTap(page, sheet.getByTestId('site-row-vn'));
      // Waiting for the row to be marked makes sure the choice has been taken before "Done"
      // confirms it. Otherwise the sheet could close with the old site.
      await expect(sheet.getByTestId('site-row-vn')).toHaveAttribute('data-selected', 'true');
      await touchTap(page, sheet.getByTestId('site-done'));
      await expect(sheet).toHaveCount(0);
    }
    await expect(page.getByTestId('login-site-tip')).toHaveText('Find jobs in Vietnam');
    const picture = chip.locator('img');
    await expect(picture).toHaveAttribute('src', /\/flags\/vnd\.png$/);
    // The natural width is 0 both before loading and after a failed load. The check therefore
    // waits for a picture that really arrived, where the src alone would pass for a broken one.
    await expect(picture).not.toHaveJSProperty('naturalWidth', 0);
    expect((await picture.boundingBox())?.width).toBe(24);
    await appSettled(page);
    await chip.screenshot({ path: `test-results/login/site-chip-currency${picked ? '-picked' : ''}.png` });
    await touchTap(page, chip);
    const row = sheet.getByTestId('site-row-vn');
    await expect(row).toHaveAttribute('data-selected', 'true');
    // The row must use the very address the chip uses, so the two cannot drift apart in where they
    // take the currency picture from.
    await expect(row.locator('img')).toHaveAttribute('src', (await picture.getAttribute('src'))!);
  });
}

// The first page is drawn before the whole English table arrives and is not drawn again when it does: every text
// it reads, on every site and for both roles, must come with the start-up table.
const startTexts = new Set(Object.keys(JSON.parse(readFileSync('src/generated/intl_en_start.json', 'utf8')) as Record<string, unknown>));
/**
 * The main ways for each site in the order they are drawn. Comparing a locator with a list checks
 * count and order as well as the texts, so a new, missing or moved way has to be entered here.
 */
const FIRST_PAGE_WAYS: { site: string; main: string[] }[] = [
  { site: 'ph', main: ['Continue with Google', 'Continue with Facebook', 'Continue with Email'] },
  { site: 'sg', main: ['Continue with Google', 'Continue with Facebook', 'Continue with Phone'] },
  { site: 'jp', main: ['Continue with Google', 'Continue with Facebook', 'Continue with Email'] },
];
for (const { site, main } of FIRST_PAGE_WAYS) {
  for (const role of ['seeker', 'recruiter'] as const) {
    test(`${site}, ${role}: the first page names every way to sign in, from the start-up texts alone`, async ({ page }) => {
      await openLoginFirstPage(page, role, site);
      await expect(page.locator('.kv-loginfirst-main-label')).toHaveText(main);
      // Asked only after the labels have been compared, so the page has already looked up its
      // texts. An earlier call could return a list that is still too short and pass.
      const read = await page.evaluate(() => (window.__karvelo!.language as { textsRead(): string[] }).textsRead());
      // Comparing the leftover keys with an empty list makes a failure name the texts that are
      // missing from the start-up table.
      expect(read.filter((key) => !startTexts.has(key))).toEqual([]);
    });
  }
}

test('right after "Decline" a finger tap on another way of signing in asks again, while the dialog still sinks', SLOW_PHONE, async ({ page }) => {
  await openLoginFirstPage(page, 'seeker');
  const dialog = page.getByTestId('confirm-dialog-one');
  await touchTap(page, page.getByTestId('login-way-email'));
  await expect(dialog).toBeVisible();
  await appSettled(page);
  await touchTap(page, dialog.getByRole('button', { name: 'Decline', exact: true }));
  // The Google way lies above the card, which sinks away from it: the page around a closing dialog takes the next
  // tap.
  await expect(page.getByTestId('route-leaving-shield')).toHaveCount(1);
  // The shield seen just before shows that the dialog is still closing. Waiting for the dialog to
  // be gone would miss the moment this test is about.
  await touchTap(page, page.getByTestId('login-way-google'));
  await expect(page.getByRole('button', { name: 'Agree', exact: true })).toBeVisible();
  // Declining gave no consent, so the second tap must ask again and must not go on to the account
  // sheet.
  await expect(page.getByTestId('sign-in-sheet')).toHaveCount(0);
});

test('the dialling-code chooser of the phone login is a sheet a finger drags down to close; a pick sets the code', SLOW_PHONE, async ({ page }) => {
  await openPhonePage(page);
  const field = page.getByTestId('login-phone-page');
  await expect(field.getByTestId('login-phone-code')).toHaveText('+63');
  const chooser = page.getByTestId('country-code-chooser');

  // A drag on the sheet's bar past an eighth of the card closes it and keeps the code.
  await touchTap(page, field.getByTestId('login-phone-country'));
  await expect(chooser.getByTestId('country-code-id')).toBeVisible();
  const card = page.getByTestId('drag-pinned-card');
  const bar = page.getByTestId('drag-pinned-bar');
  await expect(bar).toBeVisible();
  // The sheet slides in, so its lower edge is polled until it is no longer below 916. The boxes
  // read next are then those of the resting sheet and not of one on its way.
  await expect.poll(async () => (await card.boundingBox())!.y + (await card.boundingBox())!.height).toBeLessThanOrEqual(916);
  const box = (await bar.boundingBox())!;
  const height = (await card.boundingBox())!.height;
  // The finger ends a third of the card's height below the top of the bar, far beyond the eighth
  // that closes it. For a card 720 high that is 240 against a limit of 90.
  await touchSwipe(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, { x: box.x + box.width / 2, y: box.y + height / 3 });
  await expect(chooser).toHaveCount(0);
  await expect(field.getByTestId('login-phone-code')).toHaveText('+63');

  // A slide over the letters jumps the list and leaves the sheet where it is.
  await touchTap(page, field.getByTestId('login-phone-country'));
  await expect(chooser.getByTestId('country-code-id')).toBeVisible();
  // The place measured at the first opening serves as the reference. With 0 digits, toBeCloseTo
  // accepts a difference below half a pixel.
  await expect.poll(async () => (await bar.boundingBox())!.y).toBeCloseTo(box.y, 0);
  const letters = (await chooser.locator('[data-testid="alpha-side-bar"] .kv-alpha-letters').boundingBox())!;
  // The slide starts and ends 2 inside the column of letters, so both ends touch the letters and
  // not the sheet around them.
  await touchSwipe(page, { x: letters.x + letters.width / 2, y: letters.y + 2 }, { x: letters.x + letters.width / 2, y: letters.y + letters.height - 2 });
  await expect(chooser).toBeVisible();
  expect((await bar.boundingBox())!.y).toBeCloseTo(box.y, 0);

  // A tap on a row closes the sheet with that country, once the list has come to rest after the jump.
  await appSettled(page);
  await touchTap(page, chooser.getByTestId('country-code-id'));
  await expect(chooser).toHaveCount(0);
  await expect(field.getByTestId('login-phone-code')).toHaveText('+62');
});

test("the phone field shows its country's flag picture before the code; the chooser's rows show theirs, and a finger's pick moves the flag", async ({ page }) => {
  await openPhonePage(page);
  const field = page.getByTestId('login-phone-page');
  const country = field.getByTestId('login-phone-country');
  await expect(field.getByTestId('login-phone-code')).toHaveText('+63');
  // The lookup stays within the field's own country button, because the chooser shows the same
  // kind of pictures in its rows.
  await expectPicture(country.locator('img'), 'country/country_philippines.png', { width: 24, height: 16 });
  await touchTap(page, country);
  const chooser = page.getByTestId('country-code-chooser');
  await expect(chooser.getByTestId('country-code-sg')).toBeVisible();
  await appSettled(page);
  await expectPicture(chooser.getByTestId('country-code-sg').locator('img'), 'country/country_singapore.png', { width: 24, height: 16 });
  await touchTap(page, chooser.getByTestId('country-code-sg'));
  await expect(chooser).toHaveCount(0);
  await expect(field.getByTestId('login-phone-code')).toHaveText('+65');
  await expectPicture(country.locator('img'), 'country/country_singapore.png', { width: 24, height: 16 });
});

test('the dialling-code sheet moves as far as the finger from where it touched: just past an eighth closes it, just short springs back', SLOW_PHONE, async ({ page }) => {
  await openPhonePage(page);
  const field = page.getByTestId('login-phone-page');
  const chooser = page.getByTestId('country-code-chooser');
  const card = page.getByTestId('drag-pinned-card');
  await touchTap(page, field.getByTestId('login-phone-country'));
  await expect(chooser.getByTestId('country-code-id')).toBeVisible();
  // An offset of 0 means the card is not displaced. Height and grip are measured after that,
  // because both later drags are worked out from them.
  await expect(card).toHaveAttribute('data-offset', '0');
  const height = (await card.boundingBox())!.height;
  const bar = (await page.getByTestId('drag-pinned-bar').boundingBox())!;
  const grip = { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 };

  // Held still short of an eighth, the card has followed the whole way; let go, it springs back.
  const short = Math.floor(height / 8) - 3;
  // For a card 700 high an eighth is 87.5: this drag goes 87 - 3 = 84 and must spring back, while
  // the last one goes 88 + 3 = 91 and must close. The finger is driven step by step here because a
  // finished swipe would leave no moment to read the offset under a resting finger.
  const finger = await Finger.down(page, grip);
  await finger.move({ x: grip.x, y: grip.y + short }, 10);
  // The offset must equal the finger's path within 1, which takes up rounding. A card that lagged
  // behind, or jumped to the finger when touched, would differ by more.
  await expect.poll(async () => Math.abs(Number(await card.getAttribute('data-offset')) - short)).toBeLessThanOrEqual(1);
  await finger.up();
  await expect(card).toHaveAttribute('data-offset', '0');
  await expect(chooser).toBeVisible();

  // Just past an eighth it slides out, and the code stays.
  await touchSwipe(page, grip, { x: grip.x, y: grip.y + Math.ceil(height / 8) + 3 });
  await expect(chooser).toHaveCount(0);
  await expect(field.getByTestId('login-phone-code')).toHaveText('+63');
});

/** Maria's e-mail code page, reached from the first page and settled. */
async function openMariasCodePage(page: Page): Promise<Locator> {
  // Returns the code page's locator so that callers look things up within it. It settles first
  // because two of the callers' checks compare positions, and a page still sliding in would shift
  // them.
  await openLoginFirstPage(page, 'seeker');
  await agreeToPrivacy(page);
  await touchTap(page, page.getByTestId('login-way-email'));
  await requestEmailCode(page, 'maria.santos@example.ph');
  const codePage = page.getByTestId('login-email-otp-page');
  await expect(codePage).toBeVisible();
  await appSettled(page);
  return codePage;
}

test('the code page\'s help sheet lines its text up with its head, and "other options" leads back to the first page', async ({ page }) => {
  const codePage = await openMariasCodePage(page);
  await touchTap(page, codePage.getByTestId('need-help'));
  const sheet = page.getByTestId('login-help-dialog');
  const head = sheet.getByTestId('dialog-custom-head-title');
  const tip = sheet.getByTestId('login-help').locator('p').first();
  await expect(tip).toContainText('Having trouble? Try to sign up with');
  await appSettled(page);
  const [headBox, tipBox] = [(await head.boundingBox())!, (await tip.boundingBox())!];
  expect(Math.round(tipBox.x)).toBe(Math.round(headBox.x));
  // The head's distance from the left edge is also the least distance the text keeps on the right.
  // With the head at 20 the text may reach 392 of the 412 wide page, so it wraps inside the same
  // margins.
  expect(Math.round(tipBox.x + tipBox.width)).toBeLessThanOrEqual(Math.round(412 - headBox.x));
  await touchTap(page, sheet.getByTestId('help-other-options'));
  await expectRoute(page, '/loginFirstPage');
});

test('the help sheet\'s magic link mails a login link once, and its banner takes the place kept for it until closed', SLOW_PHONE, async ({ page, request }) => {
  const codePage = await openMariasCodePage(page);
  const account = codePage.getByTestId('login-account');
  // Measured before any banner exists. The same height is expected again with the banner shown and
  // after it is closed, so the place has to be kept in all three states.
  const before = (await account.boundingBox())!;
  await touchTap(page, codePage.getByTestId('need-help'));
  const sheet = page.getByTestId('login-help-dialog');
  const magic = sheet.getByTestId('help-magic-link');
  // The parent element is read because the link is only the last part of the sentence.
  await expect(magic.locator('..')).toHaveText('Alternatively, request a magic link');
  await request.delete('/__gateway/log');
  // Tapped twice as people do, while the sheet may still rise: one link is mailed, for the role signing in.
  await touchDoubleTap(page, magic, 250);
  await expect(page.getByText('We have sent a digit OTP to your email')).toBeVisible();
  const banner = codePage.getByTestId('magic-banner');
  await expect(banner).toHaveText(/We’ve sent a magic link to\s+maria\.santos@example\.ph。Please click on the link to proceed/);
  await appSettled(page);
  const sent = (await (await request.get('/__gateway/log?path=/authentication/jobseekers/email-magic-link/generate')).json()).data as { body: string }[];
  // The whole list of addresses is compared, so a second mail from the double tap would give two
  // entries and fail. The page has settled by then, which gives a second request time to be
  // logged.
  expect(sent.map((e) => JSON.parse(e.body).email)).toEqual(['maria.santos@example.ph']);
  await expect(sheet).toBeVisible();
  // This step back closes only the help sheet. The code page stays, and its banner is measured
  // uncovered.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await appSettled(page);
  // The banner is 60 high in the place kept for it: nothing below it moves.
  expect((await banner.boundingBox())!.height).toBe(60);
  expect((await account.boundingBox())!.y).toBe(before.y);
  await shot(page, 'magic-banner');
  await touchTap(page, banner.getByRole('button'));
  await expect(banner).toHaveCount(0);
  expect((await account.boundingBox())!.y).toBe(before.y);
});

test('an e-mail code page opened without a role offers no magic link in its help sheet', async ({ page }) => {
  await page.goto('/');
  // The app's handle on the window does not exist until its scripts have run, hence the optional
  // call. Pushing a route before the app reports itself ready would come too early.
  await expect.poll(() => page.evaluate(() => window.__karvelo?.gates().appReady), { timeout: 20_000 }).toBe(true);
  // Opening the route directly skips the first page, where the role is normally chosen, and none
  // of the arguments names one.
  await page.evaluate(() => window.__karvelo!.push('/loginEmailOtpPage', { email: 'lea.ramos@example.ph', cfToken: '', formerUser: { user_id: '' } }));
  const codePage = page.getByTestId('login-email-otp-page');
  await expect(codePage.getByText('Sign up an account')).toBeVisible();
  await appSettled(page);
  await touchTap(page, codePage.getByTestId('need-help'));
  const sheet = page.getByTestId('login-help-dialog');
  await expect(sheet.getByTestId('help-other-options')).toBeVisible();
  // The absence is checked after another entry of the same sheet is visible. Before the sheet is
  // drawn, a count of 0 would prove nothing.
  await expect(sheet.getByTestId('help-magic-link')).toHaveCount(0);
});

// The further ways under "Or", per site: each way's own picture, 25 by 25.
const FURTHER_WAYS: [string, string[]][] = [
  ['ph', ['phone', 'x']],
  ['jp', ['line', 'phone', 'x']],
  ['sg', ['email', 'x']],
];
// A way already offered as a main button is left out here: "ph" has e-mail above and phone below,
// while "sg" has them the other way round. A change to one list usually needs the other changed
// too.
for (const [site, ways] of FURTHER_WAYS) {
  test(`on site ${site} the further ways show their pictures: ${ways.join(', ')}`, async ({ page }) => {
    await openLoginFirstPage(page, 'seeker', site);
    // The picture inside each button has a test id with the same beginning, so the prefix alone
    // would find two elements for each way. The exclusion leaves just the buttons.
    const icons = page.getByTestId('login-first-page').locator('[data-testid^="login-icon-"]:not([data-testid="login-icon-picture"])');
    // The count is awaited first because evaluateAll does not wait: it would take whatever buttons
    // are there at that moment. The next line then checks their order.
    await expect(icons).toHaveCount(ways.length);
    expect(await icons.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).toEqual(ways.map((w) => `login-icon-${w}`));
    const pictures = icons.getByTestId('login-icon-picture');
    await expectPicture(pictures, ways.map((w) => `login/ic_login_${w}.png`), { width: 25, height: 25 });
    expect(await pictures.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src.replace(/.*\/assets\//, '')))).toEqual(ways.map((w) => `login/ic_login_${w}.png`));
    await page.getByTestId('login-first-page').locator('.kv-loginfirst-more').screenshot({ path: `test-results/login/further-ways-${site}.png` });
  });
}

test('the spinner, the bot check and the send button take one place: the consent box below stays put as the token comes', async ({ page }) => {
  await openLoginFirstPage(page, 'seeker');
  await agreeToPrivacy(page);
  // Where the consent box stands while the check runs and once its button is there, from the first frame on.
  await page.evaluate(() => {
    const seen: { waiting: number[]; sent: number[] } = { waiting: [], sent: [] };
    (window as unknown as { consentTops: typeof seen }).consentTops = seen;
    // Watching document changes catches the short waiting stage, which a check from outside the
    // page could miss. The observer has to be in place before the tap that opens the phone page.
    new MutationObserver(() => {
      const host = document.querySelector('[data-testid="login-phone-page"]');
      const consent = host?.querySelector('[data-testid="privacy-check"]');
      if (!host || !consent) return;
      const top = Math.round(consent.getBoundingClientRect().top);
      // Positions are kept apart by stage: waiting needs both the spinner and the bot check
      // present, sent needs the button. Changes seen before the phone page or its consent box
      // exists are passed over above.
      if (host.querySelector('[data-testid="bot-check-loading"]') && host.querySelector('[data-testid="bot-check"]')) seen.waiting.push(top);
      if (host.querySelector('[data-testid="send-code"]')) seen.sent.push(top);
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  await touchTap(page, page.getByTestId('login-icon-phone'));
  await expect(page.getByTestId('send-code')).toBeVisible();
  const tops = await page.evaluate(() => (window as unknown as { consentTops: { waiting: number[]; sent: number[] } }).consentTops);
  // Without this check the test could pass unproven: had the waiting stage never been seen, only
  // positions with the button present would be compared.
  expect(tops.waiting.length).toBeGreaterThan(0);
  // Both stages are merged into one set that must hold just the final position. Tops of 540
  // throughout give {540}, while a single 588 during the wait gives two members and fails.
  expect(new Set([...tops.waiting, ...tops.sent])).toEqual(new Set([tops.sent.at(-1)]));
});
