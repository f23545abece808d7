/*
 * Drives a recruiter's onboarding in a real browser and checks both what the pages show and what
 * the app sends to the service. Every test but the job seeker one starts from a fresh sign-up,
 * whose address carries the current time so that no earlier run's account is met again. From the
 * name card the flow goes to the company search, then either to joining a found company or to
 * creating a new one, and each branch ends in a choice of verification ways. Shared helpers walk
 * the early pages, so a test spells out just the steps it is about. Assertions on the page stack
 * compare the whole list, and requests are read back after the page they lead to has appeared.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, expectConsoleError, tapDrawnDisabled, test } from './fixtures';
import { injectFault } from './gateway';
import { expectPageRoute, expectRoute, loginState, signInAs } from './login';
import { createCompany, fillNameCard, lastRequest, shootBoth, signUpAsRecruiter, stack } from './recruiterOnboarding';
import { expectPicture } from './pngs';
import { touchDoubleTap, touchTap } from './touch';

// A new recruiter's onboarding through the pages: the name card, the company register search, the new company
// form and the choice of a verification way, on the sites that change the offer.

const shoot = (page: Page, name: string) => shootBoth(page, 'recruiter-onboarding', name);

test('a new recruiter lands on the name card alone; a missing title is named; the saved card opens the company search', async ({ page }) => {
  // The longer limit holds for this test alone; the flow crosses several pages and takes
  // screenshots on the way.
  test.setTimeout(90_000);
  await signUpAsRecruiter(page, `lena.${Date.now()}@example.ph`);
  // The comparison covers the entire stack, so a login or home page left underneath would fail
  // here even though the card is what the user sees.
  expect(await stack(page)).toEqual(['/recruiterNameCard']);
  const card = page.getByTestId('recruiter-name-card');
  await expect(card.getByText('Create your business name card')).toBeVisible();
  await shoot(page, 'name-card');

  // Alone on the stack, back offers the ways out of onboarding.
  await card.getByTestId('app-bar-back').click();
  const sheet = page.getByTestId('choose-func-dialog');
  // Exact matching keeps an entry from being satisfied by a longer text that merely contains its
  // words.
  for (const entry of ['Switch to Job Seeker', 'Select country', 'Log Out']) await expect(sheet.getByText(entry, { exact: true })).toBeVisible();
  await shoot(page, 'back-sheet');
  // The tap lands at a point outside the sheet, which dismisses it without choosing an entry. The
  // sheet has to be gone before the inputs of the card can be used.
  await touchTap(page, { x: 200, y: 100 });
  await expect(sheet).toHaveCount(0);

  // The disabled button names the first missing item.
  await card.getByTestId('namecard-first-name-input').pressSequentially('Lena');
  await card.getByTestId('namecard-last-name-input').pressSequentially('Ortiz');
  // Both names are filled by now and the job title is not, so the title is the first gap the
  // button can name. The button is drawn as disabled yet still answers a tap, which is why it goes
  // through its own helper and not a plain click.
  await tapDrawnDisabled(card.getByTestId('namecard-next'));
  await expect(page.getByText('Please enter Job Title')).toBeVisible();
  await card.getByTestId('namecard-job-title').click();
  await page.getByTestId('choose-position-title-dialog').getByText('Virtual Assistant', { exact: true }).click();
  await card.getByTestId('namecard-next').click();
  await expectRoute(page, '/recruiterCompanyName');
  // The match is partial, so further fields in the request are allowed. The two contact fields
  // must be present as null: a request that left them out would not match.
  expect(await lastRequest(page, '/recruiters/me', 'PATCH')).toMatchObject({
    first_name: 'Lena',
    last_name: 'Ortiz',
    recruiter_onboarding_contact_number: null,
    recruiter_onboarding_contact_country_id: null,
    work_experience: { job_title: 'Virtual Assistant' },
  });

  // Back to the card, which is the bottom page: its sheet logs out and the app starts again on the login page.
  await page.getByTestId('recruiter-company-name').getByTestId('app-bar-back').click();
  await expectRoute(page, '/recruiterNameCard');
  await expect(card.getByTestId('namecard-first-name-input')).toHaveValue('Lena');
  await card.getByTestId('app-bar-back').click();
  await page.getByTestId('choose-func-dialog').getByText('Log Out', { exact: true }).click();
  await expect(page.getByTestId('login-first-page')).toBeVisible();
  expect(await stack(page)).toEqual(['/loginFirstPage']);
  // The login state is polled because it may settle a moment after the login page is already
  // visible.
  await expect.poll(() => loginState(page).then((s) => s.isLogin)).toBe(false);
});

test('the name card\'s data notice shows the safe picture, and one double tap on its guide link opens the guide once', async ({ page }) => {
  await signUpAsRecruiter(page, `ines.${Date.now()}@example.ph`);
  const notice = page.getByTestId('recruiter-name-card').getByTestId('data-protected');
  await expectPicture(notice.locator('img'), 'icon_safe.png', { width: 18 });
  // Both taps come faster than a page change, so a link without a guard would push the guide
  // twice. The stack check at the end would then find three entries instead of two.
  await touchDoubleTap(page, notice.getByTestId('data-guide-link'));
  await expectRoute(page, '/commonWebView');
  await expect(page.getByTestId('common-web-view').getByText('Karvelo User Data Guide', { exact: true })).toBeVisible();
  expect(await stack(page)).toEqual(['/recruiterNameCard', '/commonWebView']);
});

test("a save the service fails with HTTP 500 shows the service's own words and keeps the card", async ({ page }) => {
  test.setTimeout(90_000);
  await signUpAsRecruiter(page, `ines.${Date.now()}@example.ph`);
  // The fault is armed before the card is submitted and is used up by one request, so the first
  // save fails and the second goes through to the service.
  await injectFault(page.request, { path: '/recruiters/me', status: 500, body: 'refusal', times: 1 });
  // The failed answer is logged by the browser.
  expectConsoleError(/status of 500/);
  await fillNameCard(page);
  // Several toasts can be in the page at once; the last one is the newest.
  await expect(page.getByTestId('toast').last()).toHaveText('refused');
  await expectRoute(page, '/recruiterNameCard');
  const card = page.getByTestId('recruiter-name-card');
  await expect(card.getByTestId('namecard-first-name-input')).toHaveValue('Lena');
  // Nothing is typed again before this second press. Reaching the next page shows that the card
  // kept all it needs after the failure.
  await card.getByTestId('namecard-next').click();
  await expectRoute(page, '/recruiterCompanyName');
});

test('the register search tags pending and claimable companies; a pending one is refused, a verified one opens joining', async ({ page }) => {
  // The sign-up, the search and two dialogs or pages that follow it share this limit.
  test.setTimeout(90_000);
  // The verified company's industry is a long name (the site's "15"): on its untagged row it takes the whole line.
  await page.route('**/companies/recruiter-onboarding-search-company-suggestion?*', async (route) => {
    // The real service is asked first and just one field of its answer is changed, so the rows
    // still come from the service. The route has to be in place before the first letter is typed,
    // or the early suggestions would arrive unchanged.
    const answer = await route.fetch();
    const body = await answer.json();
    // An answer without data or without companies falls back to an empty list and passes through
    // as it came.
    for (const c of body.data?.companies ?? []) if (String(c.legal_name).startsWith('Acme Holdings')) c.industry_id = '15';
    // Passing the fetched response keeps its status and headers, while the json value replaces its
    // body.
    await route.fulfill({ response: answer, json: body });
  });
  await signUpAsRecruiter(page, `omar.${Date.now()}@example.ph`);
  await fillNameCard(page);
  await expectRoute(page, '/recruiterCompanyName');
  const search = page.getByTestId('recruiter-company-name');
  await expect(search.getByTestId('company-name-info')).toBeVisible();
  await search.getByTestId('company-name-input').locator('input').pressSequentially('Acme');
  const rows = search.getByTestId('company-row');
  await expect(rows.filter({ hasText: 'Acme Foods Corporation' }).getByTestId('company-row-tag')).toHaveText('Pending Verification');
  await expect(rows.filter({ hasText: 'Acme Logistics Inc.' }).getByTestId('company-row-tag')).toHaveText('To be claimed');
  // A count of zero would also hold if the row itself were missing; the measurement of this same
  // row further down needs it to exist.
  await expect(rows.filter({ hasText: 'Acme Holdings Ltd.' }).getByTestId('company-row-tag')).toHaveCount(0);
  const industryOf = (name: string) =>
    rows.filter({ hasText: name }).locator('.kv-coname__row-industry').evaluate((el) => ({ cut: el.scrollWidth > el.clientWidth, width: el.getBoundingClientRect().width, line: el.parentElement!.getBoundingClientRect().width }));
  const whole = await industryOf('Acme Holdings Ltd.');
  expect(whole.cut).toBe(false);
  expect(whole.width).toBeGreaterThan(whole.line / 2);
  const tagged = await industryOf('Acme Logistics Inc.');
  expect(tagged.width).toBeLessThanOrEqual(tagged.line / 2);
  await shoot(page, 'company-search');

  // A pending row still looks its name up: the refusal offers the support chat.
  await rows.filter({ hasText: 'Acme Foods Corporation' }).click();
  const dialog = page.getByTestId('confirm-dialog-one');
  await expect(dialog).toContainText("Can't join a company which is pending verification!");
  await expect(dialog.getByTestId('confirm-dialog-one-link')).toHaveText('Contact us');
  await shoot(page, 'pending-dialog');
  await dialog.getByTestId('confirm-dialog-one-cancel').click();
  await expect(dialog).toHaveCount(0);
  // Tapping the refused row has replaced the typed "Acme" with the company's full name, and
  // closing the dialog leaves it there.
  await expect(search.getByTestId('company-name-input').locator('input')).toHaveValue('Acme Foods Corporation');

  // A verified company opens its page in join mode, whose button leads to the join choice.
  await search.getByTestId('company-name-input').locator('input').fill('');
  // Keys are sent one by one, as a person types, so the search reacts to each change of the text.
  await search.getByTestId('company-name-input').locator('input').pressSequentially('Acme Hol');
  await rows.filter({ hasText: 'Acme Holdings Ltd.' }).click();
  await expectRoute(page, '/companyDetailNew');
  await page.getByTestId('company-join').click();
  await expectRoute(page, '/recruiterCompanyJoinChoose');
  const join = page.getByTestId('recruiter-join-choose');
  await expect(join.getByTestId('verify-way-licence')).toBeVisible();
  await expect(join.getByTestId('verify-way-colleague')).toBeVisible();
  // This way is missing on the default site; the per-site tests below expect it on "sg" for a new
  // company.
  await expect(join.getByTestId('verify-way-myinfo')).toHaveCount(0);
  await shoot(page, 'join-choose');
});

test('the legal-name input is a rounded box, grey at rest and blue once a finger taps it', async ({ page }) => {
  test.setTimeout(90_000);
  await signUpAsRecruiter(page, `rita.${Date.now()}@example.ph`);
  await fillNameCard(page);
  await expectRoute(page, '/recruiterCompanyName');
  const box = page.getByTestId('recruiter-company-name').getByTestId('company-name-input');
  // Reads the computed style afresh on each call, so the same function serves for a single reading
  // and for polling. The top edge and the top left corner stand for the whole box.
  const border = () => box.evaluate((e) => { const s = getComputedStyle(e); return { width: s.borderTopWidth, color: s.borderTopColor, radius: s.borderTopLeftRadius }; });
  expect(await border()).toEqual({ width: '1px', color: 'rgb(219, 223, 228)', radius: '12px' });
  await touchTap(page, box.locator('input'));
  // The colour may take a moment to change after the tap, so the border is read repeatedly until
  // all three values match. Width and radius must stay as they were at rest.
  await expect.poll(border).toEqual({ width: '1px', color: 'rgb(28, 112, 238)', radius: '12px' });
});

test('a company-referral link opened during onboarding sends its code with the company the recruiter creates', async ({ page }) => {
  test.setTimeout(90_000);
  await signUpAsRecruiter(page, `rhea.${Date.now()}@example.ph`);
  // The link goes to the running app's own handler instead of the address bar, so the page is not
  // reloaded. It is opened while the name card is still empty, which means the code has to outlast
  // every page up to the create request.
  await page.evaluate((url) => (window.__karvelo!.links as { open(url: string): void }).open(url), 'karvelo://app/recruiter/company-referral?referralCode=BP-REF-77');
  const name = `Referral Works ${Date.now()}`;
  await createCompany(page, name);
  expect(await lastRequest(page, '/companies/manage-company/create', 'POST')).toMatchObject({ name, referral_code: 'BP-REF-77' });
});

test('an unknown name creates the company; back from the choice turns the form into update mode', async ({ page }) => {
  test.setTimeout(90_000);
  await signUpAsRecruiter(page, `rina.${Date.now()}@example.ph`);
  // The time in the name makes it one the register does not hold, which is what leads to the form
  // for a new company.
  const name = `Zeta Works ${Date.now()}`;
  await createCompany(page, name);
  // The typed name is sent both as the display name and as the legal name, and the country id goes
  // out as a string, not a number.
  expect(await lastRequest(page, '/companies/manage-company/create', 'POST')).toMatchObject({ name, legal_name: name, country_id: '167' });
  const choice = page.getByTestId('recruiter-create-choose');
  await expect(choice.getByTestId('verify-way-licence')).toBeVisible();
  await expect(choice.getByTestId('verify-way-myinfo')).toHaveCount(0);
  await expect(choice.getByTestId('verify-document-sample')).toHaveCount(0);
  await shoot(page, 'create-choose');

  // The company already exists at this point, so going back must not offer to create it a second
  // time. The form keeps its earlier values, as the industry check below shows.
  await choice.getByTestId('app-bar-back').click();
  await expectRoute(page, '/recruiterCompanyAdd');
  const form = page.getByTestId('recruiter-company-add');
  await expect(form.getByTestId('company-add-title')).toHaveText('Confirm to add a company');
  await expect(form.getByTestId('company-add-submit')).toHaveText('Update');
  await expect(form.getByTestId('company-add-industry')).toContainText('Banking');
  await shoot(page, 'company-update');
});

test('a display name freed of its emoji enables Create again and the company is created under it', async ({ page }) => {
  test.setTimeout(90_000);
  // A name nobody has used makes both lookups answer 404, and the browser logs each one. The two
  // messages are announced beforehand, one pattern per lookup, so that they count as expected.
  expectConsoleError(/status of 404 .*search-company-by-legal-name/);
  expectConsoleError(/status of 404 .*search-company-by-display-name/);
  await signUpAsRecruiter(page, `emma.${Date.now()}@example.ph`);
  await fillNameCard(page);
  const search = page.getByTestId('recruiter-company-name');
  const name = `Sunny Foods ${Date.now()}`;
  await search.getByTestId('company-name-input').locator('input').pressSequentially(name);
  // The next button is tapped only after the search has reported that it found nothing.
  await expect(search.getByTestId('company-none-found')).toBeVisible();
  await touchTap(page, search.getByTestId('company-name-next'));
  await expectRoute(page, '/recruiterCompanyAdd');
  const form = page.getByTestId('recruiter-company-add');
  // Opens the edit page for the display name, lets the caller type into its field, confirms with
  // Done and returns once the form is usable again. The caller decides the keys, so the same steps
  // serve for adding the emoji and for removing it.
  const editDisplayName = async (type: (field: Locator) => Promise<void>) => {
    await touchTap(page, form.getByTestId('company-add-display-name'));
    await expectRoute(page, '/commonEditValuePage');
    const edit = page.getByTestId('common-edit-value-page');
    await type(edit.getByTestId('edit-value').locator('input'));
    await touchTap(page, edit.getByRole('button', { name: 'Done' }));
    await expectRoute(page, '/recruiterCompanyAdd');
    // The edit page slides away before the next tap reaches the form.
    await expect(edit).toHaveCount(0);
  };
  await editDisplayName(async (field) => {
    // End puts the caret behind the existing name, so the space and the emoji are appended and not
    // inserted somewhere inside it.
    await field.press('End');
    await field.pressSequentially(' 😀');
  });
  // Industry and size are filled while the name is still bad. After that the emoji is the one
  // thing left that can hold the button back, which gives the disabled check its meaning.
  await touchTap(page, form.getByTestId('company-add-industry'));
  await page.getByTestId('industry-search').pressSequentially('bank');
  await touchTap(page, page.getByTestId('industry-tag').first());
  // Each picker must have left the page before the next field is tapped, or the tap could land on
  // the picker.
  await expect(page.getByTestId('industry-search')).toHaveCount(0);
  await touchTap(page, form.getByTestId('company-add-size'));
  await touchTap(page, page.getByTestId('choose-item-dialog').locator('button').first());
  await expect(page.getByTestId('choose-item-dialog')).toHaveCount(0);
  await expect(page.getByTestId('toast').last()).toHaveText('Company names are not allowed to contain emoticons.');
  await expect(form.getByTestId('company-add-submit')).toHaveAttribute('aria-disabled', 'true');

  // Without the emoji the form is complete again.
  await editDisplayName(async (field) => {
    await field.press('End');
    // Two presses undo the two characters added before: the first removes the emoji as a whole,
    // the second the space. The value check then proves that the original name is back, with no
    // stray blank at its end.
    for (let i = 0; i < 2; i++) await field.press('Backspace');
    await expect(field).toHaveValue(name);
  });
  await expect(form.getByTestId('company-add-submit')).not.toHaveAttribute('aria-disabled', 'true');
  await touchTap(page, form.getByTestId('company-add-submit'));
  await expectRoute(page, '/recruiterCompanyCreateChoose');
  expect(await lastRequest(page, '/companies/manage-company/create', 'POST')).toMatchObject({ name, legal_name: name });
});

// Each pair yields a test of its own, so one failing site does not hide the others. The const
// assertion keeps the site codes as literal types instead of plain strings.
for (const [site, shown] of [
  ['sg', 'verify-way-myinfo'],
  ['jp', 'verify-way-corporateNumber'],
  ['id', 'verify-document-sample'],
] as const) {
  test(`on the "${site}" site the choice for a new company offers ${shown}`, async ({ page }) => {
    test.setTimeout(90_000);
    await signUpAsRecruiter(page, `site.${site}.${Date.now()}@example.ph`, site);
    await createCompany(page, `Kite ${site} ${Date.now()}`);
    const choice = page.getByTestId('recruiter-create-choose');
    await expect(choice.getByTestId(shown)).toBeVisible();
    // The licence is offered on all three sites, beside whatever the site adds.
    await expect(choice.getByTestId('verify-way-licence')).toBeVisible();
    if (site === 'id') {
      // The sample lives on the service's picture host, which the development machine does not reach.
      await page.route('**/indonesia_company_document_sample.jpeg', (route) => route.fulfill({ path: 'public/assets/verify_com_icon_2.png', contentType: 'image/png' }));
      // The sample opens over the page, not the document page.
      await choice.getByTestId('verify-document-sample').click();
      await expect(page.getByTestId('image-overview')).toBeVisible();
      await expectPageRoute(page, '/recruiterCompanyCreateChoose');
    }
    // The site is part of the picture's name, so the three tests do not overwrite each other's
    // screenshots.
    await shoot(page, `create-choose-${site}`);
  });
}

test('an invited recruiter\'s choice for a new company starts with the fast track, on its own picture and without a tag', async ({ page }) => {
  test.setTimeout(90_000);
  // The "+event" in the address is what sets this account apart from the other sign-ups here, and
  // the invitation hangs on it.
  await signUpAsRecruiter(page, `event.${Date.now()}+event@example.ph`);
  await createCompany(page, `Kite Event ${Date.now()}`);
  const choice = page.getByTestId('recruiter-create-choose');
  // The role is needed in the selector: the picture inside a way has a test id with the same
  // prefix, "verify-way-picture", and would otherwise be counted as a way.
  const ways = choice.getByTestId('verify-ways').locator('[data-testid^="verify-way-"][role="button"]');
  // Waiting for the exact count first makes sure that the list is complete before its order is
  // checked.
  await expect(ways).toHaveCount(2);
  await expect(ways.nth(0)).toHaveAttribute('data-testid', 'verify-way-fastTrack');
  await expect(ways.nth(1)).toHaveAttribute('data-testid', 'verify-way-licence');
  const picture = choice.getByTestId('verify-way-fastTrack').getByTestId('verify-way-picture');
  await expect(picture).toHaveAttribute('src', 'assets/event_fast_track_icon.png');
  // A picture that failed to load also reports itself complete, so its natural width must be above
  // zero as well.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // 36 wide, to a hair: the page's own scale as it comes to rest can leave a millionth.
  expect((await picture.boundingBox())!.width).toBeCloseTo(36, 2);
  await expect(choice.getByTestId('verify-recommend')).toHaveCount(0);
  await shoot(page, 'create-choose-event');
  await touchTap(page, choice.getByTestId('verify-way-fastTrack'));
  await expectRoute(page, '/recruiterEventFastTrackPage');
});

/**
 * Names just the two link calls used below; the casts through unknown are there because the
 * window's own type does not describe them this way.
 */
type Links = { open(url: string): void; homePageShown(): void };

test('a recruiter link opened as the seeded job seeker opens the switch page, which switches by itself', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await page.evaluate(() => (window.__karvelo!.links as unknown as Links).open('karvelo://app/recruiter/post-new-job?role=recruiter'));
  // The order matters: the link is handed over first, then the app is told that its home page is
  // showing. The switch page is awaited only after both calls.
  await page.evaluate(() => (window.__karvelo!.links as unknown as Links).homePageShown());
  await expectRoute(page, '/recruiterSwitch');
  const switchPage = page.getByTestId('recruiter-switch-page');
  // The page leaves by itself, so its texts and the screenshot have to be taken straight after it
  // appears.
  await expect(switchPage.getByTestId('recruiter-switch-title')).toHaveText('You are a Jobseeker now');
  await expect(switchPage.getByTestId('recruiter-switch-word')).toHaveText('Jobseeker');
  await shoot(page, 'recruiter-switch');
  // No tap: the account has no recruiter profile yet, so the switch ends on the name card alone.
  await expect.poll(() => stack(page)).toEqual(['/recruiterNameCard']);
  await expect.poll(() => loginState(page).then((s) => s.memberType)).toBe(2);
});

test('the licence of a created company is sent and the create status page becomes the only page', async ({ page }) => {
  test.setTimeout(90_000);
  await signUpAsRecruiter(page, `doc.${Date.now()}@example.ph`);
  const name = `Lumen Foods ${Date.now()}`;
  await createCompany(page, name);
  await page.getByTestId('recruiter-create-choose').getByTestId('verify-way-licence').click();
  await expectRoute(page, '/recruiterCompanyDocument');
  const docPage = page.getByTestId('recruiter-company-document');
  await expect(docPage.getByTestId('document-company-name')).toHaveText(name);
  await expect(docPage.getByTestId('document-submit')).toHaveAttribute('aria-disabled', 'true');
  // Both bars carry the upload icon beside their word.
  await expect(docPage.getByTestId('document-bar')).toHaveText(/Upload$/);
  await expect(docPage.getByTestId('document-bar-icon')).toBeVisible();
  await shoot(page, 'document-empty');

  // A file of another kind is refused and changes nothing.
  await docPage.getByTestId('document-box').click();
  // Waiting for the chooser starts before the click that opens it, or the event could pass unseen.
  // It is not awaited yet, since it cannot resolve until that click has happened.
  let chooser = page.waitForEvent('filechooser');
  await page.getByTestId('choose-func-dialog').getByText('Upload Files', { exact: true }).click();
  // The file exists only in memory; its name and type mark it as a zip, and neither is among the
  // accepted kinds.
  await (await chooser).setFiles({ name: 'licence.zip', mimeType: 'application/zip', buffer: Buffer.from('zip') });
  await expect(page.getByTestId('toast')).toHaveText('Supported format: jpeg, jpg, png, pdf, doc, and docx. Max file size: 50MB.');
  await expect(docPage.getByTestId('document-submit')).toHaveAttribute('aria-disabled', 'true');
  // The sheet must be closed before the box is tapped again for the second attempt.
  await expect(page.getByTestId('choose-func-dialog')).toHaveCount(0);

  await docPage.getByTestId('document-box').click();
  chooser = page.waitForEvent('filechooser');
  await page.getByTestId('choose-func-dialog').getByText('Upload Files', { exact: true }).click();
  // The bytes are read from a picture among the app's assets, so the preview has something to
  // draw. The path is relative to the directory the run is started from.
  await (await chooser).setFiles({ name: 'licence.jpg', mimeType: 'image/jpeg', buffer: readFileSync('public/assets/image_license.png') });
  await expect(docPage.getByTestId('document-preview-image')).toBeVisible();
  // The earlier pattern for "Upload" at the end would match this text too; the longer one tells a
  // chosen file from an empty box.
  await expect(docPage.getByTestId('document-bar')).toHaveText(/Re-Upload$/);
  await expect(docPage.getByTestId('document-bar-icon')).toBeVisible();
  await shoot(page, 'document-chosen');
  // Other tests of the worker send documents to their own companies; this one sends exactly one.
  const uploads = async () =>
    ((await (await page.request.get('/__gateway/log?path=/companies/')).json()).data as { path: string; method: string }[]).filter((r) => r.method === 'POST' && r.path.endsWith('/upload-document')).length;
  // The log is shared, so the count is taken just before submitting and compared as a difference:
  // with 3 uploads logged before, 4 are expected after.
  const before = await uploads();
  await docPage.getByTestId('document-submit').click();
  // Waiting for the status page first ensures that the submission has gone through before the
  // uploads are counted again. The document page and the choice must both be gone from the stack.
  await expect.poll(() => stack(page)).toEqual(['/recruiterCompanyCreateStatus']);
  expect(await uploads()).toBe(before + 1);
});

test('joining BluePeak through colleagues lists its team and files the join request', async ({ page }) => {
  test.setTimeout(90_000);
  await signUpAsRecruiter(page, `join.${Date.now()}@example.ph`);
  await fillNameCard(page);
  const search = page.getByTestId('recruiter-company-name');
  await search.getByTestId('company-name-input').locator('input').pressSequentially('BluePeak');
  // The click waits until a row has appeared, then takes the top result for the typed name.
  await search.getByTestId('company-row').first().click();
  await expectRoute(page, '/companyDetailNew');
  await page.getByTestId('company-join').click();
  await page.getByTestId('recruiter-join-choose').getByTestId('verify-way-colleague').click();
  await expectRoute(page, '/recruiterColleaguesVerify');
  const colleagues = page.getByTestId('recruiter-colleagues-verify');
  await expect(colleagues.getByTestId('colleague-row').filter({ hasText: 'Paolo Reyes' })).toBeVisible();
  await shoot(page, 'colleagues');
  // No colleague is picked by hand; the page lets the request go out with the selection it opens
  // with.
  await colleagues.getByTestId('colleagues-next').click();
  await expect.poll(() => stack(page)).toEqual(['/recruiterCompanyJoinStatus']);
  // The id is assigned by the service, so only its type is checked; a missing id or a number would
  // fail.
  expect(await lastRequest(page, '/recruiters/company/join', 'POST')).toMatchObject({ company_id: expect.any(String) });
});
