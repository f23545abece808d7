/*
 * Plays a recruiter who signs up, names a company and proves it, checking both what the screen
 * shows and what the app sent. Requests are read back through `logged` from a gateway log that is
 * emptied before each test, so exact counts can be asked for; the Japanese test listens to the
 * browser's own requests instead. The Singapore tests share one path: reach the login page, open
 * the identity window, allow or close it, confirm the table, then compare the app's page stack.
 * Addresses and new company names carry the current time, so a rerun does not meet its own earlier
 * accounts.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, expectConsoleError, test } from './fixtures';
import { agreeToPrivacy, backWhenSettled, DEV_OTP, enterCode, expectRoute, openLoginFirstPage, requestEmailCode } from './login';
import { touchDoubleTap, touchTap } from './touch';
import { createCompany, fillNameCard, shootBoth, signUpAsRecruiter, stack } from './recruiterOnboarding';
import { appSettled } from './settled';

// The country proofs of a new recruiter's company: the corporate identity login ("Myinfo Business") on the
// Singapore site, against the gateway's identity page, and the corporate number on the Japanese site.

interface Logged {
  method: string;
  query: string;
  /**
   * The raw text of the request, absent when there was none. Readers parse it themselves and fall
   * back to '{}', so a missing body fails an expectation rather than the parser.
   */
  body?: string;
}
/**
 * Asks the gateway for the log entries of one path. The path alone is the filter, so callers pick
 * the POST entries themselves, and they take the last entry as the most recent one.
 */
async function logged(page: Page, path: string): Promise<Logged[]> {
  return (await (await page.request.get(`/__gateway/log?path=${path}`)).json()).data as Logged[];
}

// Each test reads only its own requests from the worker's gateway.
test.beforeEach(async ({ page }) => {
  // Without this the exact counts below, such as one create request or two login requests, would
  // also include what an earlier test on the same worker had sent.
  await page.request.delete('/__gateway/log');
});

const shoot = (page: Page, name: string) => shootBoth(page, 'country-verify', name);

/** Taps Authorize and gives the identity page's window. */
async function openIdentityPage(page: Page): Promise<Page> {
  // The wait is started before the tap and awaited after it. A popup that opened during the tap
  // would otherwise be missed and the wait would run into its timeout.
  const popup = page.waitForEvent('popup');
  await touchTap(page, page.getByTestId('recruiter-company-via').getByTestId('corpvia-authorize'));
  const identity = await popup;
  // Waiting for the button means the identity page has drawn itself, so a caller may click Allow,
  // take a picture or close the window at once.
  await expect(identity.getByTestId('identity-allow')).toBeVisible();
  return identity;
}

// The full path for a new company, and the one test that looks inside the login itself: the proof
// key, the nonce and the rows of the confirmation table.
test('a new "sg" company proves itself through Myinfo Business: consent, a matching verifier, the table, the create status', async ({ page }) => {
  test.setTimeout(120_000);
  await signUpAsRecruiter(page, `corp.${Date.now()}@example.sg`, 'sg');
  await createCompany(page, `Harbour Labs ${Date.now()}`);
  await touchTap(page, page.getByTestId('recruiter-create-choose').getByTestId('verify-way-myinfo'));
  await expectRoute(page, '/recruiterCompanyVia');
  const via = page.getByTestId('recruiter-company-via');
  await expect(via.getByRole('heading')).toHaveText('Verify via Myinfo Business');
  await shoot(page, 'corp-login');

  const identity = await openIdentityPage(page);
  await identity.screenshot({ path: 'test-results/country-verify/identity-page.png' });
  await identity.getByTestId('identity-allow').click();
  await expectRoute(page, '/recruiterCompanyViaConfirm');
  // The confirmation took the login page's place.
  expect((await stack(page)).slice(-2)).toEqual(['/recruiterCompanyCreateChoose', '/recruiterCompanyViaConfirm']);

  // The app made its own verifier; the gateway saw it answer the S256 challenge of the authorisation.
  const authorised = (await logged(page, '/authentication/sg/corppass/identity/authorize')).at(-1)!;
  // The log keeps the query as text. URLSearchParams skips a leading question mark, so it does not
  // matter whether the entry carries one.
  const challenge = new URLSearchParams(authorised.query).get('code_challenge');
  const sent = (await logged(page, '/authentication/sg/corppass/app-retrieve-entity-person-data')).filter((r) => r.method === 'POST').at(-1)!;
  // The callback data is a query string nested inside the JSON body, so it is parsed twice. If the
  // field is missing, String() yields the text 'undefined', which holds no codeVerifier, and the
  // pattern check below fails plainly.
  const callback = new URLSearchParams(String((JSON.parse(sent.body ?? '{}') as { callback_data?: string }).callback_data));
  const verifier = callback.get('codeVerifier') ?? '';
  // The length and alphabet that PKCE allows for a verifier: 43 to 128 unreserved characters.
  expect(verifier).toMatch(/^[A-Za-z0-9._~-]{43,128}$/);
  // S256 means the challenge is the SHA-256 of the verifier in base64url without padding. Node's
  // 'base64url' leaves the padding out, so 32 hash bytes give 43 characters and the two texts
  // compare directly.
  expect(createHash('sha256').update(verifier).digest('base64url')).toBe(challenge);
  // The nonce sent with the callback must be the one of the same authorisation, so the answer
  // cannot belong to another login.
  expect(callback.get('nonce')).toBe(new URLSearchParams(authorised.query).get('nonce'));

  const confirm = page.getByTestId('recruiter-company-via-confirm');
  await expect(confirm.getByTestId('corpconfirm-row-principal_name')).toContainText('LENA ORTIZ');
  await expect(confirm.getByTestId('corpconfirm-row-entity_status')).toContainText('Live Company');
  // Empty registry rows are left out; the addresses with a text are joined line by line.
  for (const empty of ['primary_user_described_activity', 'ownership']) await expect(confirm.getByTestId(`corpconfirm-row-${empty}`)).toHaveCount(0);
  // Pins the whole table: together with the two absent rows above, a row added or dropped by
  // mistake changes the count.
  await expect(confirm.getByRole('row')).toHaveCount(10);
  const address = confirm.getByTestId('corpconfirm-row-address').getByTestId('corpconfirm-value');
  // Reads textContent directly because toHaveText folds white space, and the line break between
  // the two addresses is what is being checked.
  expect(await address.evaluate((e) => e.textContent)).toBe('1 Raffles Place, #20-01, One Raffles Place, Singapore 048616\n10 Anson Road, #05-12, International Plaza, Singapore 079903');
  await shoot(page, 'corp-confirm');

  await touchTap(page, confirm.getByTestId('corpconfirm-confirm'));
  // The whole stack is compared, not just its top: after confirming, no page of the creation is
  // left to go back to. It is polled because the navigation ends some time after the tap.
  await expect.poll(() => stack(page)).toEqual(['/recruiterCompanyCreateStatus']);
  expect((await logged(page, '/authentication/sg/corppass/verify-create-company')).filter((r) => r.method === 'POST')).toHaveLength(1);
});

/** Signs a new "+flow2" address in on the Singapore site through the login pages and saves the name card. */
async function signUpToCompanySearchNew(page: Page, email: string): Promise<void> {
  // Granted before the first page opens, so the notification permission is already settled when
  // the home or any later page looks at it.
  await page.context().grantPermissions(['notifications']);
  await openLoginFirstPage(page, 'recruiter', 'sg');
  await agreeToPrivacy(page);
  await touchTap(page, page.getByTestId('login-icon-email'));
  await requestEmailCode(page, email);
  await enterCode(page, DEV_OTP);
  await expectRoute(page, '/recruiterNameCardNew');
  const card = page.getByTestId('recruiter-name-card');
  await card.getByTestId('namecard-first-name-input').pressSequentially('Lena');
  await card.getByTestId('namecard-last-name-input').pressSequentially('Ortiz');
  await touchTap(page, card.getByTestId('namecard-job-title'));
  // An exact match, since other job titles may contain the same words and a second hit would make
  // the locator ambiguous.
  await touchTap(page, page.getByTestId('choose-position-title-dialog').getByText('Virtual Assistant', { exact: true }));
  await expect(card.getByTestId('namecard-job-title')).toHaveText(/Virtual Assistant/);
  // She sees the chooser go before she confirms.
  await appSettled(page);
  await touchTap(page, card.getByTestId('namecard-next'));
  await expectRoute(page, '/recruiterCompanyNameNew');
}

// The pages of the experiment flow differ up to the choice of proof. From the login page on, the
// path is the one of the standard flow and has to end on the same status page.
test('a new "sg" company of the experiment flow confirmed through Myinfo Business waits on the create status of the standard flow', async ({ page }) => {
  test.setTimeout(120_000);
  // The unknown name is looked up first: the register answers 404, which the browser logs.
  expectConsoleError(/status of 404 .*search-company-by-legal-name/);
  expectConsoleError(/status of 404 .*search-company-by-display-name/);
  await signUpToCompanySearchNew(page, `corpnew.${Date.now()}+flow2@example.sg`);
  const search = page.getByTestId('recruiter-company-name-new');
  // Base 36 keeps the name unique but short: the 13-digit millisecond time becomes 8 characters.
  // The name must be unknown to the register, or the 'none found' view would not appear.
  await search.getByTestId('company-name-input').locator('input').pressSequentially(`Quay Labs ${Date.now().toString(36)}`);
  await expect(search.getByTestId('company-none-found')).toBeVisible();
  await touchTap(page, search.getByTestId('company-name-next'));
  await expectRoute(page, '/recruiterCompanyAddNew');
  const form = page.getByTestId('recruiter-company-add-new');
  await touchTap(page, form.getByTestId('company-add-size-chip').first());
  await touchTap(page, form.getByTestId('company-add-submit'));
  await expectRoute(page, '/recruiterCompanyCreateChooseNew');
  await touchTap(page, page.getByTestId('verify-way-myinfo'));
  await expectRoute(page, '/recruiterCompanyVia');
  const identity = await openIdentityPage(page);
  await identity.getByTestId('identity-allow').click();
  await expectRoute(page, '/recruiterCompanyViaConfirm');
  // Two taps 250 ms apart stand for an impatient finger. The count of create requests below must
  // still be one.
  await touchDoubleTap(page, page.getByTestId('recruiter-company-via-confirm').getByTestId('corpconfirm-confirm'), 250);
  await expect.poll(() => stack(page)).toEqual(['/recruiterCompanyCreateStatus']);
  expect((await logged(page, '/authentication/sg/corppass/verify-create-company')).filter((r) => r.method === 'POST')).toHaveLength(1);
});

// Unlike creating, joining in this flow ends in a dialog over the confirmation page, so the test
// covers both ways out of it: back, and the dialog's button.
test('joining an "sg" company in the experiment flow: back closes the success dialog and keeps the page, its button goes home', async ({ page }) => {
  test.setTimeout(120_000);
  await signUpToCompanySearchNew(page, `corpjoinnew.${Date.now()}+flow2@example.sg`);
  const search = page.getByTestId('recruiter-company-name-new');
  await search.getByTestId('company-name-input').locator('input').pressSequentially('Merlion');
  // She taps a row once the list has answered what she typed.
  await appSettled(page);
  await touchTap(page, search.getByTestId('company-row').first());
  await expect(search.getByTestId('selected-company-card')).toBeVisible();
  await touchTap(page, search.getByTestId('company-name-next'));
  await expectRoute(page, '/recruiterCompanyJoinChooseNew');
  // Joining recommends asking a colleague; Myinfo Business is recommended only for a new company.
  const choice = page.getByTestId('recruiter-join-choose-new');
  await expect(choice.getByTestId('verify-way-colleague').getByTestId('verify-recommend')).toBeVisible();
  await expect(choice.getByTestId('verify-way-myinfo').getByTestId('verify-recommend')).toHaveCount(0);
  await touchTap(page, page.getByTestId('verify-way-myinfo'));
  await expectRoute(page, '/recruiterCompanyVia');
  const identity = await openIdentityPage(page);
  await identity.getByTestId('identity-allow').click();
  await expectRoute(page, '/recruiterCompanyViaConfirm');
  const confirm = page.getByTestId('recruiter-company-via-confirm');
  await touchTap(page, confirm.getByTestId('corpconfirm-confirm'));
  const dialog = page.getByTestId('confirm-dialog-seven');
  await expect(dialog).toContainText('Verification Successful');
  await backWhenSettled(page);
  await expect(dialog).toHaveCount(0);
  // Back has closed the dialog alone. Were it to pop the page as well, the second confirmation
  // below would have nothing to tap.
  expect((await stack(page)).at(-1)).toBe('/recruiterCompanyViaConfirm');
  // Confirm again shows the dialog once more; its button leads home.
  await touchTap(page, confirm.getByTestId('corpconfirm-confirm'));
  // The second tap may land after the dialog has gone. The stack must then hold the home page once
  // and nothing on top of it.
  await touchDoubleTap(page, dialog.getByTestId('confirm-dialog-seven-confirm'), 250);
  await expect.poll(() => stack(page)).toEqual(['/recruiterHomePage']);
});

// Follows one recruiter who holds a claim on a first company and turns to a second. The point is
// when the first claim is withdrawn: not when the login is opened or closed, but once it has gone
// through.
test('joining an "sg" company: a closed identity window withdraws nothing; the completed login ends on the join status', async ({ page }) => {
  test.setTimeout(120_000);
  await signUpAsRecruiter(page, `corpjoin.${Date.now()}@example.sg`, 'sg');
  await fillNameCard(page);
  const search = page.getByTestId('recruiter-company-name');
  // An earlier claim of a collected company, left on its document page: the login must not lose it if cancelled.
  await search.getByTestId('company-name-input').locator('input').pressSequentially('Acme Log');
  await touchTap(page, search.getByTestId('company-row').filter({ hasText: 'Acme Logistics Inc.' }));
  await expectRoute(page, '/companyDetailNew');
  await touchTap(page, page.getByTestId('company-join'));
  await expectRoute(page, '/recruiterCompanyDocument');
  await appSettled(page);
  await touchTap(page, page.getByTestId('recruiter-company-document').getByTestId('app-bar-back'));
  // The top of the stack is polled before the next step, because the back button is tapped on a
  // page that is still sliding and its successor must be in place first.
  await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe('/companyDetailNew');
  await appSettled(page);
  await touchTap(page, page.getByTestId('company-back'));
  await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe('/recruiterCompanyName');
  await search.getByTestId('company-name-input').locator('input').fill('');
  await search.getByTestId('company-name-input').locator('input').pressSequentially('Merlion');
  // She taps a row once the list has answered what she typed.
  await appSettled(page);
  await touchTap(page, search.getByTestId('company-row').first());
  await expectRoute(page, '/companyDetailNew');
  // The claimed company's page is gone once this one has slid in: the new page's button comes last.
  await expect(page.getByTestId('company-join').last()).toBeVisible();
  // During the slide both company pages are in the document. A tap by this test id needs exactly
  // one match, so the test waits for the older page to go.
  await expect(page.getByTestId('company-join')).toHaveCount(1);
  await touchTap(page, page.getByTestId('company-join'));
  await touchTap(page, page.getByTestId('recruiter-join-choose').getByTestId('verify-way-myinfo'));
  await expectRoute(page, '/recruiterCompanyVia');

  // Counts withdrawals of an earlier claim from the log. It is a function because the same count
  // is taken before and after the successful login.
  const cancels = async () => (await logged(page, '/recruiters/company/cancel-join-request')).filter((r) => r.method === 'POST').length;
  // The verification counts as submitted each time the service hands out a login (the development build's token).
  const submitted = () =>
    page.evaluate(async () => {
      // Loads the app's own module inside the page, so the running service instance is read, and
      // counts its logged 'trackEvent' calls with this event name.
      const { AttributionService } = await window.__karvelo!.module('/src/Tools/AttributionService.ts');
      const calls = AttributionService.impl.log.calls as { method: string; args: [string] }[];
      return calls.filter((c) => c.method === 'trackEvent' && c.args[0] === 'devcv1').length;
    });
  // A baseline, so the checks below count just the logins asked for from here on: one more after
  // the closed window, two more after the completed one.
  const before = await submitted();
  let identity = await openIdentityPage(page);
  // Closing the window without an answer is the cancellation. The page must say so, stay where it
  // is and leave the earlier claim alone.
  await identity.close();
  await expect(page.getByTestId('toast')).toHaveText('User cancelled authentication');
  await expectRoute(page, '/recruiterCompanyVia');
  expect(await cancels()).toBe(0);
  // The count rises although the login was cancelled, because it follows the handing out of the
  // login and not its outcome.
  expect(await submitted()).toBe(before + 1);

  // A new tap asks for new parameters; the earlier claim is given up only after this login went through.
  identity = await openIdentityPage(page);
  await identity.getByTestId('identity-allow').click();
  await expectRoute(page, '/recruiterCompanyViaConfirm');
  // One request per tap on Authorize: the parameters of the closed window are not used again for
  // the second login.
  expect((await logged(page, '/authentication/sg/corppass/app-generate-authorise-url')).filter((r) => r.method === 'POST')).toHaveLength(2);
  expect(await cancels()).toBe(1);
  expect(await submitted()).toBe(before + 2);
  const confirm = page.getByTestId('recruiter-company-via-confirm');
  await expect(confirm.getByTestId('corpconfirm-row-entity_name')).toContainText('Merlion Analytics');
  await touchTap(page, confirm.getByTestId('corpconfirm-confirm'));
  await expect.poll(() => stack(page)).toEqual(['/recruiterCompanyJoinStatus']);
  const joined = (await logged(page, '/authentication/sg/corppass/verify-join-company')).filter((r) => r.method === 'POST');
  expect(joined).toHaveLength(1);
  // The body must hold the company's id and nothing else; toEqual would fail on a further field
  // with a value.
  expect(JSON.parse(joined[0].body ?? '{}')).toEqual({ company_id: expect.any(String) });
});

// Covers the two lines of checking for the number: the page's own length test, which sends
// nothing, and the service's test of the digits.
test('a new "jp" company sends its 13-digit corporate number; shorter or padded input is refused on the page', async ({ page }) => {
  test.setTimeout(120_000);
  await signUpAsRecruiter(page, `jpnum.${Date.now()}@example.jp`, 'jp');
  await createCompany(page, `Hoshi Works ${Date.now()}`);
  await touchTap(page, page.getByTestId('recruiter-create-choose').getByTestId('verify-way-corporateNumber'));
  await expectRoute(page, '/recruiterJPCompanyVia');
  const jp = page.getByTestId('recruiter-jp-company-via');
  const field = jp.getByTestId('jpvia-number');
  await expect(field).toBeFocused();
  await shoot(page, 'jp-number-empty');

  // Collects the body of each request to the number's endpoint. Listening starts before the first
  // input, so a request that should not have been sent would be seen.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/companies/company-country-number')) sent.push(r.postData() ?? '');
  });
  // Twelve digits; twelve digits and a blank, which are 13 characters but 12 once trimmed; and
  // blanks alone. The middle one fails if the length is taken before trimming.
  for (const typed of ['123456789012', '123456789012 ', '  ']) {
    await field.fill('');
    await field.pressSequentially(typed);
    await touchTap(page, jp.getByTestId('jpvia-next'));
    await expect(page.getByTestId('toast')).toHaveText('Please input correct information');
    // Waits until the message is gone, otherwise the next round could pass on the message of the
    // round before.
    await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 6000 });
  }
  expect(sent).toHaveLength(0);

  // Thirteen characters that are not all digits pass the length test: the service refuses them, its message shows
  // and the number stays to be corrected.
  expectConsoleError(/status of 400 .*company-country-number/);
  await field.fill('');
  // The sixth character is the letter O, not a zero: 13 characters, so the page lets it through
  // and the service has to answer.
  await field.fill('70110O1234567');
  await touchTap(page, jp.getByTestId('jpvia-next'));
  await expect(page.getByTestId('toast')).toContainText('A corporate number has 13 digits.');
  await expect(field).toHaveValue('70110O1234567');
  expect(sent).toHaveLength(1);
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 6000 });

  await field.fill('');
  // Fourteen digits are typed and the field keeps the first 13, dropping the final 8.
  await field.pressSequentially('70110012345678');
  await expect(field).toHaveValue('7011001234567');
  await expect(jp.getByTestId('jpvia-count')).toHaveText('13/13');
  await shoot(page, 'jp-number-full');
  await touchTap(page, jp.getByTestId('jpvia-next'));
  await expect.poll(() => stack(page)).toEqual(['/recruiterCompanyCreateStatus']);
  // The refused number and this one; the three short inputs added nothing.
  expect(sent).toHaveLength(2);
  // The body is a multipart form: an empty line separates the field's header from its value, and
  // the line end after the last digit shows that nothing follows it.
  expect(sent[1]).toMatch(/name="company_number"\r\n\r\n7011001234567\r\n/);
});
