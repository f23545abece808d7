/*
 * Drives the job seeker's onboarding in a real browser: the role switch started by a link, the
 * personal information form on two country sites, and later editing of the same data. A test gets
 * in through the login helpers, either as a seeded account or with a new e-mail address that has
 * no profile yet. It then works the form, waits for the route that follows and compares the body
 * of the last profile PATCH in the gateway's log. That order matters, because the log is read once
 * without retrying, and the route change is what shows the save has finished.
 */
import type { Page } from '@playwright/test';
import { expect, tapDrawnDisabled, test } from './fixtures';
import { agreeToPrivacy, DEV_OTP, enterCode, expectRoute, loginState, openLoginFirstPage, requestEmailCode, signInAs } from './login';
import { pickMonth } from './monthWheels';
import { touchSwipe, touchTap } from './touch';
import { appSettled } from './settled';

/**
 * Typed here by hand and reached with a cast through unknown, so the compiler does not compare it
 * with the real object. A renamed method would only show up when the test runs.
 */
type Links = { open(url: string): void; homePageShown(): void };

test('a job seeker link opened as the seeded recruiter switches role by itself and opens the seeker first screen', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'recruiter');
  // The link asks for the jobseeker role while the account is a recruiter, which is what calls for
  // the switch. Opening it only leaves it pending; it moves on with the call below.
  await page.evaluate(() => (window.__karvelo!.links as unknown as Links).open('karvelo://app/jobseeker/jobs-search-result?searchText=Analyst&role=jobseeker'));
  // What the recruiter home does once it shows: pending links go ahead.
  await page.evaluate(() => (window.__karvelo!.links as unknown as Links).homePageShown());
  // The switch page leaves by itself, so its texts and both pictures have to be taken before the
  // wait on the route stack further down.
  await expectRoute(page, '/jobSeekerSwitch');
  const switchPage = page.getByTestId('job-seeker-switch-page');
  await expect(switchPage.getByTestId('seeker-switch-title')).toHaveText('You are a Recruiter now');
  await expect(switchPage.getByTestId('seeker-switch-word')).toHaveText('Recruiter');
  await expect(switchPage.getByText('Switch to Job Seeker')).toBeVisible();
  await page.screenshot({ path: '/tmp/onboard-switch-ltr.png' });
  // Flips the layout only, by the attribute on the root; the texts stay in the same language. It
  // is not set back because the rest of this test reads routes and login state, not layout.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: '/tmp/onboard-switch-rtl.png' });
  // No tap: the switch runs by itself and the seeker's profile (no names, no preference) starts its onboarding.
  // The first screen replaced every page; the pending link may then open its page over it.
  await expect.poll(() => page.evaluate(() => window.__karvelo!.routeStack()[0])).toBe('/completeUserExpected');
  await expect.poll(() => loginState(page).then((s) => s.hasSeekerProfile)).toBe(true);
  // Looks through the whole stack and not just its top, since a switch page left underneath would
  // come up again on back.
  expect(await page.evaluate(() => window.__karvelo!.routeStack())).not.toContain('/jobSeekerSwitch');
});

/**
 * Ends once the code is entered, without waiting for what follows, so the caller has to wait for
 * its first route. The address must be new on every run, hence the Date.now() in the callers: a
 * known account would resume with whatever it had already stored.
 */
async function signUpByEmail(page: Page, email: string): Promise<void> {
  await openLoginFirstPage(page, 'seeker');
  await agreeToPrivacy(page);
  await page.getByTestId('login-way-email').click();
  await requestEmailCode(page, email);
  await expect(page.getByTestId('login-email-otp-page')).toBeVisible();
  await enterCode(page, DEV_OTP);
}

/**
 * Takes the newest PATCH, relying on the log being in order of arrival. With no PATCH, or one
 * without a body, it returns an empty object: a match on expected fields then fails with a
 * readable difference, but a check that a field is undefined would pass, so pair such a check with
 * a match.
 */
async function lastProfilePatch(page: Page): Promise<Record<string, unknown>> {
  const sent = (await (await page.request.get('/__gateway/log?path=/jobseekers/me')).json()).data as { method: string; body?: string }[];
  return JSON.parse(sent.filter((r) => r.method === 'PATCH').at(-1)?.body ?? '{}') as Record<string, unknown>;
}

/**
 * Bottom page first, the page on show last.
 */
const stack = (page: Page) => page.evaluate(() => window.__karvelo!.routeStack());

test('a registration-flow address starts on the personal information, whose rows open in three steps', async ({ page }) => {
  test.setTimeout(90_000);
  await signUpByEmail(page, `nina.${Date.now()}+flow1@example.ph`);
  await expectRoute(page, '/registerUserInfo');
  // An exact match: the login pages must be gone from beneath, or back would return to them
  // instead of offering the sheet.
  expect(await stack(page)).toEqual(['/registerUserInfo']);
  const info = page.getByTestId('register-user-info-page');

  // Alone on the stack, back offers the ways out of onboarding.
  await info.getByTestId('app-bar-back').click();
  const sheet = page.getByTestId('choose-func-dialog');
  for (const entry of ['Switch To Recruiter', 'Select country', 'Log Out']) await expect(sheet.getByText(entry, { exact: true })).toBeVisible();
  await sheet.getByTestId('choose-func-cancel').click();
  // Waits until the sheet is out of the document, so that it cannot catch the taps meant for the
  // form.
  await expect(sheet).toHaveCount(0);

  // Step one: names and birth date only; a tap on the disabled Next names the first gap.
  await expect(info.getByTestId('info-birth')).toBeVisible();
  await expect(info.getByTestId('info-user-type')).toBeHidden();
  // The disabled button still takes a tap, to say what is missing.
  await tapDrawnDisabled(info.getByTestId('info-next'));
  await expect(page.getByText('Please enter first name')).toBeVisible();
  await page.screenshot({ path: '/tmp/onboard-register-step1.png' });

  // A name cannot begin with a blank: the blank typed first is refused, the letters after it are kept.
  await info.getByTestId('info-first-name').fill(' Nina');
  await expect(info.getByTestId('info-first-name')).toHaveValue('Nina');
  // The birth date is left alone in this test, yet the next step opens and the save later
  // succeeds, so the two names were the only gap in step one. The step opens on the input itself,
  // without Next.
  await info.getByTestId('info-last-name').fill('Garcia');
  // Without a picture the avatar shows the initials of the names typed.
  await expect(info.getByTestId('info-avatar').locator('.kv-avatar-initials')).toHaveText('NG');
  // Step two: the kind of work experience.
  await expect(info.getByTestId('info-user-type')).toBeVisible();
  await expect(info.getByTestId('info-availability')).toBeHidden();
  // The same button now names the gap of step two, so the message follows the first missing row
  // and is not fixed.
  await tapDrawnDisabled(info.getByTestId('info-next'));
  await expect(page.getByText('Select your work experience')).toBeVisible();
  await info.getByTestId('info-user-type-options').getByText('Experience', { exact: true }).click();
  // Step three: the rest, with the first availability offered.
  await expect(info.getByTestId('info-availability')).toBeVisible();
  // Nothing was picked here: choosing Experience fills in a start of working by itself. The
  // identity row stays away on this site, unlike in the Singapore test below.
  await expect(info.getByTestId('info-working-since')).not.toHaveText('');
  await expect(info.getByTestId('info-identity')).toBeHidden();
  await expect(info.getByTestId('info-availability-options').locator('[aria-checked="true"]')).toHaveCount(1);
  await page.screenshot({ path: '/tmp/onboard-register-step3.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: '/tmp/onboard-register-step3-rtl.png' });
  // Set back because the form is still used after the pictures.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));

  await info.getByTestId('info-next').click();
  await expectRoute(page, '/registerUserExpected');
  // Experience travels as the string '0' and Fresh Graduate/Student as '1'. The match ignores
  // further fields, so preset values in the body do no harm.
  expect(await lastProfilePatch(page)).toMatchObject({ first_name: 'Nina', last_name: 'Garcia', request_stage: 'register', is_fresh_graduate: '0' });
});

// The preset is the birth month plus 22 years: 1990-05 gives 2012-05. The start of working is
// picked first, as 2020-03, because only then can the birth date be seen to overwrite a choice
// made by hand.
test('a new birth date presets the start of working again, over the month picked before', async ({ page }) => {
  test.setTimeout(90_000);
  await signUpByEmail(page, `lea.${Date.now()}+flow1@example.ph`);
  await expectRoute(page, '/registerUserInfo');
  const info = page.getByTestId('register-user-info-page');
  await touchTap(page, info.getByTestId('info-first-name'));
  await page.keyboard.type('Lea');
  await touchTap(page, info.getByTestId('info-last-name'));
  await page.keyboard.type('Ramos');
  await touchTap(page, info.getByTestId('info-user-type-options').getByText('Experience', { exact: true }));
  const since = info.getByTestId('info-working-since');
  await touchTap(page, since);
  await pickMonth(page, '2020', 3);
  await expect(since).toContainText('2020-03');
  // The birth date is chosen in a month picker too, so the first one has to be gone before the
  // next opens; otherwise the wheels of the closing picker could be turned.
  await expect(page.getByTestId('time-month-picker')).toHaveCount(0);
  await touchTap(page, info.getByTestId('info-birth'));
  await pickMonth(page, '1990', 5);
  await expect(info.getByTestId('info-birth')).toContainText('1990-05');
  await expect(since).toContainText('2012-05');
  await expect(page.getByTestId('time-month-picker')).toHaveCount(0);
  await touchTap(page, info.getByTestId('info-next'));
  await expectRoute(page, '/registerUserExpected');
  // The pickers offer no day, so a month is sent as its first day: 1990-05 becomes 1990-05-01.
  expect(await lastProfilePatch(page)).toMatchObject({ birthdate: '1990-05-01', working_since: '2012-05-01' });
});

test('editing the personal information keeps the stored start of working; a refused save keeps every input', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  // The menu's completion card opens the same route (covered by the menu's tests).
  await page.evaluate(() => window.__karvelo!.push('/completeUserInfo'));
  await expectRoute(page, '/completeUserInfo');
  const info = page.getByTestId('complete-user-info-page');
  // Waiting for the stored name also waits for the profile to be loaded, before any row is
  // changed.
  await expect(info.getByTestId('info-first-name')).toHaveValue('Maria');
  await expect(info.getByTestId('info-availability-options').locator('[aria-checked="true"]')).toHaveCount(1);
  await info.getByTestId('info-user-type-options').getByText('Experience', { exact: true }).click();
  // The stored month must come back here, not a preset worked out from the birth date as in
  // registration.
  await expect(info.getByTestId('info-working-since')).toHaveText(/2018-06/);
  // The picture across the top shows through the bar.
  const picture = info.getByTestId('complete-info-picture');
  // naturalWidth stays 0 until the image has loaded, and also when loading fails, so this tells a
  // real picture from an empty frame.
  await expect.poll(() => picture.evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  expect((await picture.boundingBox())?.y).toBe(0);
  await expect(info.getByTestId('app-bar')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await page.screenshot({ path: '/tmp/onboard-complete-info.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: '/tmp/onboard-complete-info-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));

  // A drag of the list puts the keyboard away.
  await touchTap(page, info.getByTestId('info-last-name'));
  await expect(info.getByTestId('info-last-name')).toBeFocused();
  const at = (await info.getByText('Date of Birth', { exact: true }).boundingBox())!;
  // The finger travels 140 pixels upwards, starting below the label.
  await touchSwipe(page, { x: at.x + 40, y: at.y + 200 }, { x: at.x + 40, y: at.y + 60 });
  await expect(info.getByTestId('info-last-name')).not.toBeFocused();
  await info.getByTestId('info-last-name').fill('Santos-Reyes');
  // The fault names a path but no method, so it is set right before Next, where the save is the
  // request meant to meet it. It counts for one request.
  await page.request.post('/__gateway/faults', { data: { path: '/jobseekers/me', body: 'refusal', times: 1 } });
  await info.getByTestId('info-next').click();
  // The refusal's own message, as the service words it.
  await expect(page.getByText('refused', { exact: true })).toBeVisible();
  await expectRoute(page, '/completeUserInfo');
  await expect(info.getByTestId('info-last-name')).toHaveValue('Santos-Reyes');
  await expect(info.getByTestId('info-working-since')).toHaveText(/2018-06/);

  await page.request.delete('/__gateway/faults');
  await info.getByTestId('info-next').click();
  // Opened over the home page: the save returns to it.
  await expectRoute(page, '/seekerHomePage');
  expect(await lastProfilePatch(page)).toMatchObject({ last_name: 'Santos-Reyes', working_since: '2018-06-01', is_fresh_graduate: '0' });
  // Only registration sends a stage. The match above has already shown that a body was found, so
  // undefined here really means the field was not sent.
  expect((await lastProfilePatch(page)).request_stage).toBeUndefined();
});

test('on the Singapore site the identity row shows and travels; Log Out of the more-menu ends on the login page', async ({ page }) => {
  test.setTimeout(120_000);
  // Made once, outside signUp, so that both rounds use the same account.
  const email = `wei.${Date.now()}+flow2@example.sg`;
  const signUp = async () => {
    await openLoginFirstPage(page, 'seeker', 'sg');
    await agreeToPrivacy(page);
    // On this site e-mail is one of the small ways below the big buttons.
    await page.getByTestId('login-icon-email').click();
    await requestEmailCode(page, email);
    await expect(page.getByTestId('login-email-otp-page')).toBeVisible();
    await enterCode(page, DEV_OTP);
    await expectRoute(page, '/registerUserInfo');
  };
  await signUp();
  const info = page.getByTestId('register-user-info-page');
  await info.getByTestId('app-bar-back').click();
  await page.getByTestId('choose-func-dialog').getByText('Log Out', { exact: true }).click();
  await expect(page.getByTestId('login-first-page')).toBeVisible();
  // Polled because the login page can be on show before the stored state has caught up.
  await expect.poll(() => loginState(page).then((s) => s.isLogin)).toBe(false);

  // Signed in again, the same account resumes at its first missing step.
  await signUp();
  await info.getByTestId('info-first-name').fill('Wei');
  await info.getByTestId('info-last-name').fill('Tan');
  await info.getByTestId('info-user-type-options').getByText('Fresh Graduate/Student', { exact: true }).click();
  await expect(info.getByTestId('info-identity')).toBeVisible();
  // A fresh graduate gets the identity row in place of the start of working, which is not even in
  // the document.
  await expect(info.getByTestId('info-working-since')).toHaveCount(0);
  await expect(info.getByTestId('info-identity-options').locator('[aria-checked="true"]')).toHaveCount(1);
  await page.screenshot({ path: '/tmp/onboard-register-sg.png' });
  await info.getByTestId('info-next').click();
  await expectRoute(page, '/registerUserExpected');
  const body = await lastProfilePatch(page);
  expect(body).toMatchObject({ first_name: 'Wei', is_fresh_graduate: '1', request_stage: 'register' });
  // The id comes from the service's data, so only its presence is checked. JSON cannot carry
  // undefined, so the line below proves the key was left out; a null would fail it.
  expect(body.user_identity_id).toBeTruthy();
  expect(body.working_since).toBeUndefined();
});

test('the nationality chooser of the personal information rises in the draggable sheet, under the top band, and the dim area closes it', async ({ page }) => {
  test.setTimeout(90_000);
  await signUpByEmail(page, `ivy.${Date.now()}+flow1@example.ph`);
  await expectRoute(page, '/registerUserInfo');
  const info = page.getByTestId('register-user-info-page');
  await touchTap(page, info.getByTestId('info-first-name'));
  await page.keyboard.type('Ivy');
  await touchTap(page, info.getByTestId('info-last-name'));
  await page.keyboard.type('Lim');
  await touchTap(page, info.getByTestId('info-user-type-options').getByText('Fresh Graduate/Student', { exact: true }));
  const nationality = info.getByTestId('info-nationality');
  await expect(nationality).toHaveText(/Filipino/);

  await touchTap(page, nationality);
  const chooser = page.getByTestId('choose-nationality');
  await expect(chooser).toBeVisible();
  await appSettled(page);
  // Picks the card that holds the chooser, as the card's test id is not tied to this one list.
  const sheet = page.getByTestId('drag-pinned-card').filter({ has: chooser });
  await expect(sheet.getByTestId('drag-pinned-bar')).toBeVisible();
  // Full height, yet the band of 44 above it stays dimmed, for a tap that closes it.
  // Read once it has slid all the way up.
  await expect.poll(async () => (await sheet.boundingBox())!.y).toBeLessThan(44 + 1);
  // The poll above stops as soon as the sliding sheet gets under 45; this second bound catches one
  // that went too far. Together they allow 43 up to just under 45, one pixel either way. The line
  // below asks for a chooser taller than 811.
  expect((await sheet.boundingBox())!.y).toBeGreaterThanOrEqual(44 - 1);
  expect((await chooser.boundingBox())!.height).toBeGreaterThan(915 - 44 - 60);
  await page.screenshot({ path: '/tmp/onboard-register-nationality.png' });
  // A height of 20 lies inside the band of 44, so the tap lands on the dimmed area and not on the
  // sheet. Closing this way must leave the nationality as it was.
  await touchTap(page, { x: 206, y: 20 });
  await expect(chooser).toHaveCount(0);
  await expect(nationality).toHaveText(/Filipino/);

  await touchTap(page, nationality);
  // The locator is looked up afresh at each use, so it also finds the reopened chooser. One tap on
  // a row both picks it and closes the sheet.
  await touchTap(page, chooser.getByText('Japanese', { exact: true }));
  await expect(chooser).toHaveCount(0);
  await expect(nationality).toHaveText(/Japanese/);
});
