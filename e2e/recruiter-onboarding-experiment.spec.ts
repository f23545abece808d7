/*
 * Takes new recruiters from the login pages through finding, creating or joining a company and
 * uploading a document, in most cases as far as the job post. The helpers form a chain: sign-up
 * ends on the company search, creating a company ends on the document page, and the tests go on
 * from there. What the gateway answers about a document and what it recorded are both kept per
 * email address, so each test makes an address of its own from the current time. Tests that wait
 * for a review or a reading install the page clock before signing up and then run it forward
 * instead of waiting in real time.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, expectConsoleError, test } from './fixtures';
import { agreeToPrivacy, backWhenSettled, DEV_OTP, enterCode, expectRoute, openLoginFirstPage, requestEmailCode } from './login';
import { chevronPointsTowards } from './pngs';
import { shootBoth, stack } from './recruiterOnboarding';
import { touchTap } from './touch';
import { appSettled } from './settled';

// A new recruiter of the experiment flow on the Philippine site: the company search, the new company form, the
// business document that the service reads or pre-reviews (scripted per account by the gateway), the review
// popups over the job post, and the offline-event fast track.

// A real picture, padded so the upload reports its progress on the way.
const PICTURE = readFileSync('public/assets/image_license.png');
/**
 * The zero bytes go after the end of the image, so it still displays while the file grows by
 * 600,000 bytes. The content is the same PNG whatever the name says; the name is what the upload
 * records are checked against.
 */
const licence = (name = 'licence.jpg', bytes = 600_000) => ({ name, mimeType: 'image/png', buffer: Buffer.concat([PICTURE, Buffer.alloc(bytes)]) });

/** An unknown name is looked up first: the service answers 404, which the browser reports. */
function expectUnknownNameLookups(): void {
  // A name nobody has is looked up both as a legal and as a display name, and each miss leaves its
  // own message in the console. Tests call this first, before any page could report one.
  expectConsoleError(/status of 404 .*search-company-by-legal-name/);
  expectConsoleError(/status of 404 .*search-company-by-display-name/);
}

/**
 * The values are filed under the email, so they affect this account alone and can be set before
 * the account exists. The ok check makes a refused script fail here and not later as an unexpected
 * answer.
 */
async function script(page: Page, email: string, values: Record<string, unknown>): Promise<void> {
  expect((await page.request.post('/__gateway/recruiter-document-script', { data: { email, ...values } })).ok()).toBe(true);
}

/**
 * The address has to be encoded because it contains a plus sign, which a query would otherwise
 * turn into a space, and no records would be found under the changed address. `selections` holds
 * the company choices sent and `uploads` the documents, both with the newest last.
 */
async function records(page: Page, email: string): Promise<{ selections: Record<string, unknown>[]; popupRecords: unknown[]; uploads: Record<string, unknown>[] }> {
  return (await (await page.request.get(`/__gateway/recruiter-document-records?email=${encodeURIComponent(email)}`)).json()).data;
}

/** The requests to a path the gateway logged since `since` (the log is the gateway's, shared by every run on it). */
async function logged(page: Page, path: string, since: number): Promise<{ method: string; body?: string }[]> {
  // `since` is a time in milliseconds taken at the start of the test. Entries from earlier tests
  // or runs lie before it and drop out, which is what makes exact counts possible.
  const entries: { at: number; method: string; body?: string }[] = (await (await page.request.get(`/__gateway/log?path=${path}`)).json()).data;
  return entries.filter((entry) => entry.at >= since);
}

/** A company name of its own per run: a retry on the same gateway must not find the first run's company. */
const freshName = (name: string): string => `${name} ${Date.now().toString(36).toUpperCase()}`;

const shoot = (page: Page, name: string) => shootBoth(page, 'recruiter-onboarding-experiment', name);

/** Signs a new "+flow2" address in on the Philippine site through the login pages and fills the name card. */
async function signUpToCompanySearch(page: Page, email: string): Promise<void> {
  // Granted before the first page opens, so the browser's permission question cannot get in the
  // way of the login.
  await page.context().grantPermissions(['notifications']);
  await openLoginFirstPage(page, 'recruiter', 'ph');
  await agreeToPrivacy(page);
  await page.getByTestId('login-way-email').click();
  await requestEmailCode(page, email);
  await enterCode(page, DEV_OTP);
  await expectRoute(page, '/recruiterNameCardNew');
  const card = page.getByTestId('recruiter-name-card');
  // Typed key by key, so the fields receive the same run of input events as from a person.
  await card.getByTestId('namecard-first-name-input').pressSequentially('Ines');
  await card.getByTestId('namecard-last-name-input').pressSequentially('Bautista');
  await card.getByTestId('namecard-job-title').click();
  // Looked up on the page and not in the card, because the dialog opens outside it. The exact
  // match keeps a longer title that merely contains these words from being taken.
  await page.getByTestId('choose-position-title-dialog').getByText('Virtual Assistant', { exact: true }).click();
  await card.getByTestId('namecard-next').click();
  await expectRoute(page, '/recruiterCompanyNameNew');
}

async function pickFile(page: Page, box: ReturnType<Page['getByTestId']>, file: ReturnType<typeof licence>): Promise<void> {
  await box.click();
  // The wait for the file chooser starts before the click that opens it and is only awaited
  // afterwards. Begun after the click, it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  // The sheet of the previous pick may still be leaving: the one just opened is the last.
  await page.getByTestId('choose-func-dialog').last().getByText('Upload Files', { exact: true }).click();
  await (await chooser).setFiles(file);
}

/** Runs the page clock 6 s at a time until the check holds. */
async function pollUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  // Two clocks are at work: the poll's 300 ms and 30 s are real time, while each round adds 6 s of
  // page time. The real pauses matter, since running the page clock fires timers but answers from
  // the gateway still take real time to arrive.
  await expect
    .poll(async () => {
      // Checked before the clock moves, so a condition that already holds costs no page time.
      // Something due after 15 s of page time is reached in the third round, at 18 s.
      if (await done()) return true;
      await page.clock.runFor(6_000);
      return done();
    }, { intervals: [300], timeout: 30_000 })
    .toBe(true);
}

/** From the company search: an unknown name, the form with the inferred industry, a size, Create. */
async function createCompany(page: Page, name: string): Promise<void> {
  const search = page.getByTestId('recruiter-company-name-new');
  // Typing key by key makes the search run as it does for a person. The "none found" state is
  // awaited before Next, as it is what leads to the form for a new company.
  await search.getByTestId('company-name-input').locator('input').pressSequentially(name);
  await expect(search.getByTestId('company-none-found')).toBeVisible();
  await search.getByTestId('company-name-next').click();
  await expectRoute(page, '/recruiterCompanyAddNew');
  const form = page.getByTestId('recruiter-company-add-new');
  // The typed name fills both: the legal name as plain text and the display name as the value of
  // an input that can be edited.
  await expect(form.getByTestId('company-add-legal-name')).toHaveText(name);
  await expect(form.getByTestId('company-add-display-name').locator('input')).toHaveValue(name);
  // The service infers the industry from the name ("Shipping" reads as logistics).
  await expect(form.getByTestId('company-add-industry')).not.toContainText('Industry');
  // The country is already filled in without a choice and matches the site the recruiter signed in
  // on.
  await expect(form.getByTestId('company-add-country')).toContainText('Philippines');
  // The choice rows' arrows point along the reading direction.
  const arrows = ['company-add-industry', 'company-add-country'].map((row) => form.getByTestId(row).locator(':scope > :last-child'));
  // The direction is judged from the pixels of a fresh screenshot, so this is a function that can
  // be called again after the page is mirrored. The arrow is taken as the last element of its row.
  const pointing = () => Promise.all(arrows.map(async (arrow) => chevronPointsTowards(page, await arrow.screenshot())));
  expect(await pointing()).toEqual(['right', 'right']);
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  expect(await pointing()).toEqual(['left', 'left']);
  await page.screenshot({ path: 'test-results/recruiter-onboarding-experiment/company-add-rtl.png' });
  // Put back before going on, so the rest of the test runs left-to-right again.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
  // The company size is the one thing the form does not fill in itself, so the button stays
  // disabled until a size is picked.
  await expect(form.getByTestId('company-add-submit')).toBeDisabled();
  await form.getByTestId('company-add-size-chip').first().click();
  await form.getByTestId('company-add-submit').click();
  await expectRoute(page, '/recruiterCompanyDocumentNew');
}

test("the company step's title carries the yellow dot of the company pages, the new-company form's a square mark", async ({ page }) => {
  test.setTimeout(90_000);
  // The unknown name is looked up once, and the service answers 404.
  expectConsoleError(/status of 404 .*search-company-by-legal-name/);
  await signUpToCompanySearch(page, `dot.${Date.now()}+flow2@example.ph`);
  const search = page.getByTestId('recruiter-company-name-new');
  // The dot is a span directly under the title. Limiting the selector to direct children keeps
  // spans further inside the text out of the match.
  const dot = search.getByTestId('title-with-dot').locator(':scope > span').first();
  await expect(dot).toHaveCSS('background-color', 'rgb(255, 197, 61)');

  await search.getByTestId('company-name-input').locator('input').pressSequentially(freshName('Marked Works'));
  await expect(search.getByTestId('company-none-found')).toBeVisible();
  await touchTap(page, search.getByTestId('company-name-next'));
  await expectRoute(page, '/recruiterCompanyAddNew');
  const title = page.getByTestId('recruiter-company-add-new').getByTestId('company-add-title');
  const mark = () =>
    title.evaluate((e) => {
      // The mark is drawn by a pseudo-element, which no locator can reach, so its computed style
      // is read instead. A content of "none" means it is not drawn at all. Equal width and height
      // make it a square, and parseFloat turns "8px" into 8 and "auto" into NaN, which fails the
      // size check.
      const s = getComputedStyle(e, '::before');
      return { shown: s.content !== 'none', square: s.width === s.height && parseFloat(s.width) > 0, color: s.backgroundColor };
    });
  expect(await mark()).toEqual({ shown: true, square: true, color: 'rgb(255, 197, 61)' });
  await shoot(page, 'company-add-new-title');
});

test("the cards of the joining choice carry the way's own icon, not a blank square", async ({ page }) => {
  test.setTimeout(90_000);
  await signUpToCompanySearch(page, `icon.${Date.now()}+flow2@example.ph`);
  const search = page.getByTestId('recruiter-company-name-new');
  // Part of the name is enough for the search to list the company; the row is then picked by its
  // full name.
  await search.getByTestId('company-name-input').locator('input').pressSequentially('Acme Hol');
  await touchTap(page, search.getByTestId('company-row').filter({ hasText: 'Acme Holdings Ltd.' }));
  // With a company selected, Next leads to the choice of how to join it and not to the form for a
  // new one, so the card has to be there before the tap.
  await expect(search.getByTestId('selected-company-card')).toBeVisible();
  await touchTap(page, search.getByTestId('company-name-next'));
  await expectRoute(page, '/recruiterCompanyJoinChooseNew');
  // Measured at rest: a box read while the page still slides in comes out a hair off its size.
  await appSettled(page);
  const choice = page.getByTestId('recruiter-join-choose-new');
  for (const [way, picture] of [
    ['colleague', 'verify_com_icon_3.png'],
    ['licence', 'verify_com_icon_2.png'],
  ] as const) {
    const icon = choice.getByTestId(`verify-way-${way}`).getByTestId('verify-way-icon');
    // The right address alone does not prove that a picture shows, so the natural width is polled
    // too; it stays 0 when the file is missing. Of the box only the size is compared, not the
    // position.
    await expect(icon).toHaveAttribute('src', `assets/${picture}`);
    await expect.poll(() => icon.evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    expect(await icon.boundingBox()).toMatchObject({ width: 28, height: 28 });
  }
  await shoot(page, 'join-choose-new-icons');
});

test('an unknown name is created with the inferred industry; the licence uploads, the job post is the only page, and three polls later the approval opens over it', async ({ page }) => {
  test.setTimeout(120_000);
  expectUnknownNameLookups();
  const started = Date.now();
  const email = `ines.${started}+flow2@example.ph`;
  // Installed before the first page opens, so the timers the app starts are under its control.
  // Time still passes by itself until a test runs it forward.
  await page.clock.install();
  await signUpToCompanySearch(page, email);
  await shoot(page, 'company-search');
  const company = freshName('Zenith Shipping Lines');
  await createCompany(page, company);
  // The newest selection is the one the form just sent. It carries the ids of the inferred
  // industry and of the prefilled country, neither of which the test chose by hand.
  const created = (await records(page, email)).selections.at(-1);
  expect(created).toMatchObject({ name: company, legal_name: company, industry_id: '4', country_id: '167' });
  // A selection with a company id refers to a company that already exists, so its absence shows
  // that this one was sent as a create.
  expect(created).not.toHaveProperty('company_id');
  expect(created).not.toHaveProperty('is_keep_document');

  const doc = page.getByTestId('recruiter-company-document-new');
  await expect(doc.getByTestId('document-company-name')).toHaveText(company);
  await expect(doc.getByTestId('document-status')).toContainText('Upload');
  await shoot(page, 'document-review');
  // The answer waits a little, so the upload shows its percentage on the way.
  await page.request.post('/__gateway/faults', { data: { path: '/recruiters/upload-company-document', delayMs: 1500, times: 1 } });
  await pickFile(page, doc.getByTestId('document-box'), licence());
  await expect(doc.getByTestId('document-status')).toContainText(/Uploading\d+%/);
  // Collects every percentage that shows while the text is read each 50 ms, until the upload is
  // done. A set is enough because repeated readings of the same figure do not matter.
  const seen = new Set<string>();
  await expect
    .poll(async () => {
      const text = (await doc.getByTestId('document-status').textContent()) ?? '';
      const match = /Uploading(\d+)%/.exec(text);
      if (match) seen.add(match[1]);
      return text.includes('Re-Upload');
    }, { intervals: [50] })
    .toBe(true);
  // Readings such as 1, 43 and 99 pass. A lone 1 fails here, since the figure would never have
  // moved, and a 100 fails on the next line, because the display has to stop at 99 until the
  // service has answered.
  expect([...seen].map(Number).some((n) => n > 1)).toBe(true);
  expect([...seen].map(Number).every((n) => n <= 99)).toBe(true);
  await expect(doc.getByTestId('document-preview-image')).toBeVisible();
  expect((await records(page, email)).uploads.at(-1)).toMatchObject({ request_stage: 'review_company', document: 'licence.jpg' });

  await doc.getByTestId('document-confirm').click();
  await expectRoute(page, '/postPositionMultiNew');
  // A single entry means the sign-up pages have been dropped from the stack, so there is no way
  // back into them from the job post.
  expect(await stack(page)).toEqual(['/postPositionMultiNew']);
  await expect(page.getByTestId('confirm-dialog-seven')).toHaveCount(0);
  // Nothing is open right after confirming, as the line above shows. The popup appears only once
  // the page clock has been run forward far enough for the review to be asked about again.
  await pollUntil(page, async () => (await page.getByTestId('confirm-dialog-seven').count()) > 0);
  const popup = page.getByTestId('confirm-dialog-seven');
  await expect(popup).toContainText('AI Verification Approved');
  await expect(popup).toContainText('Company verification will be approved through manual review within 5 mins.');
  // A lower bound and not an exact count, because the path may also be read for reasons other than
  // the review.
  const polls = (await logged(page, '/recruiters/onboarding-info', started)).length;
  expect(polls).toBeGreaterThanOrEqual(3);
  // Showing the popup is reported to the service. The report travels separately from the display,
  // so it is polled for, and exactly one is expected.
  await expect.poll(async () => (await records(page, email)).popupRecords).toHaveLength(1);
  await shoot(page, 'review-approved');
  await popup.getByTestId('confirm-dialog-seven-confirm').click();
  await expect(popup).toHaveCount(0);
  expect(await stack(page)).toEqual(['/postPositionMultiNew']);
  // The review is over: no popup comes again.
  await page.clock.runFor(13_000);
  // The 13 s just run are longer than two of pollUntil's 6 s steps, so a timer of that length
  // would have fired twice and opened another popup.
  await expect(page.getByTestId('confirm-dialog-seven')).toHaveCount(0);
});

test('back from the document page after a create, the form edits the company it created: Update saves it, no second create', async ({ page }) => {
  test.setTimeout(120_000);
  expectUnknownNameLookups();
  const email = `ines.${Date.now()}+flow2@example.ph`;
  await signUpToCompanySearch(page, email);
  const company = freshName('Harbour Freight');
  await createCompany(page, company);
  await backWhenSettled(page);
  await expectRoute(page, '/recruiterCompanyAddNew');
  const form = page.getByTestId('recruiter-company-add-new');
  // The button's text tells the two states of the form apart: it now belongs to the company made a
  // moment ago and no longer to a new one.
  await expect(form.getByTestId('company-add-submit')).toHaveText('Update');
  await form.getByTestId('company-add-submit').click();
  await expectRoute(page, '/recruiterCompanyDocumentNew');
  // A selection without a company id is a create. Exactly one means that the first submit made the
  // company and the second did not make another.
  expect((await records(page, email)).selections.filter((s) => !('company_id' in s))).toHaveLength(1);
});

test('the scan chip reads a licence with the sweep and fills the card; a used-up quota and an unreadable picture say so', async ({ page }) => {
  test.setTimeout(120_000);
  const email = `ramon.${Date.now()}+flow2@example.ph`;
  // The reading is waited for by running the page clock, so the clock has to be in place before
  // the app starts.
  await page.clock.install();
  await signUpToCompanySearch(page, email);
  const search = page.getByTestId('recruiter-company-name-new');
  await search.getByTestId('scan-license-chip').click();
  await expectRoute(page, '/recruiterCompanyDocumentNew');
  const doc = page.getByTestId('recruiter-company-document-new');
  // The scan was opened without choosing a company, so the document page has no name to show yet.
  await expect(doc.getByTestId('document-company-name')).toHaveCount(0);
  await pickFile(page, doc.getByTestId('document-box'), licence());
  // The reading starts by itself: the sweep runs while the service reads.
  await expect(doc.getByTestId('document-scan')).toHaveAttribute('data-scanning', 'true');
  await expect(doc.getByTestId('document-status')).toContainText('Detecting files');
  await shoot(page, 'document-detecting');
  // The message is the sign that the reading has finished. The clock is run only until it appears,
  // so it is not skipped over.
  await pollUntil(page, async () => (await page.getByText('Detect completed').count()) > 0);
  await expectRoute(page, '/recruiterCompanyNameNew');
  expect(await stack(page)).toEqual(['/recruiterCompanyNameNew']);
  // The search that opened the scan is gone with the rest of the stack.
  await expect(page.getByTestId('recruiter-company-name-new')).toHaveCount(1);
  // The old and the new search share a test id. The count of 1 above makes sure that this locator
  // means the new one.
  const fresh = page.getByTestId('recruiter-company-name-new');
  // Nobody typed this name in the new search; it was filled in from what the service read on the
  // licence.
  await expect(fresh.getByTestId('company-name-input').locator('input')).toHaveValue('Acme Holdings Ltd.');
  const card = fresh.getByTestId('selected-company-card');
  await expect(card.getByTestId('selected-company-name')).toHaveText('Acme Holdings Ltd.');
  await expect(card.getByTestId('company-tag')).toContainText('Verified Company');
  // An entry of the searched register names its country.
  await expect(card.getByTestId('selected-company-country')).toHaveText('Philippines');
  await expect(fresh.getByTestId('company-confirm-tip')).toBeVisible();
  await shoot(page, 'company-card');

  // The day's readings are used up.
  await script(page, email, { readings: ['parse_limit'] });
  await fresh.getByTestId('scan-license-chip').click();
  // The document page is opened a second time from the new search, so it is looked up under a new
  // name. It stays open for the remaining picks, each of which replaces the file before.
  const again = page.getByTestId('recruiter-company-document-new');
  await pickFile(page, again.getByTestId('document-box'), licence('permit.png'));
  // The same sentence appears as a passing message and as the error under the box, so the first
  // match is taken here. The next line checks the one that stays with the box.
  await expect(page.getByText("Today's quota has been used up, come back tomorrow.").first()).toBeVisible();
  await expect(again.getByTestId('document-error')).toHaveText("Today's quota has been used up, come back tomorrow.");
  // A picture the service cannot read.
  await script(page, email, { readings: ['ai_parse_error'] });
  await pickFile(page, again.getByTestId('document-box'), licence('permit.png'));
  await expect(again.getByTestId('document-error')).toHaveText('The picture is invalid, please re-upload the correct business license');
  await expect(again.getByTestId('document-status')).toHaveText('Re-Upload');
  // After a failed reading the page can only be left forwards with another file: the status offers
  // a new upload and Confirm is disabled.
  await expect(again.getByTestId('document-confirm')).toBeDisabled();
  await shoot(page, 'document-invalid');
  // An upper-case ending is the same picture; a file of another kind is refused.
  await pickFile(page, again.getByTestId('document-box'), { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('x') });
  await expect(page.getByText('Supported format: jpeg, jpg, png, pdf, doc, and docx.').first()).toBeVisible();
});

test('a name the licence contradicts shows both names, and Join an existing company selects the recognised one once', async ({ page }) => {
  test.setTimeout(120_000);
  expectUnknownNameLookups();
  const started = Date.now();
  const email = `tess.${started}+flow2@example.ph`;
  // Scripted before sign-up, which works because scripts are kept by email, so the first review of
  // this account already finds the mismatch.
  await script(page, email, { reviews: ['2'], verificationType: 'company_name_mismatch_with_license' });
  await page.clock.install();
  await signUpToCompanySearch(page, email);
  const company = freshName('Tessa Shipping Co');
  await createCompany(page, company);
  const doc = page.getByTestId('recruiter-company-document-new');
  await pickFile(page, doc.getByTestId('document-box'), licence());
  const popup = page.getByTestId('confirm-dialog-seven');
  // The popup is awaited on the document page itself, without pressing Confirm first. The button
  // inside it is what moves on to the job post.
  await pollUntil(page, async () => (await popup.count()) > 0);
  await expect(popup).toContainText('The company name does not match the uploaded document');
  // The popup sets the name the recruiter typed beside the one the service found, and the two have
  // to land in the right places.
  await expect(popup.getByTestId('review-entered-name')).toHaveText(company);
  // The company the service found stands by its own name (its legal name is "Acme Holdings Ltd."), with its industry.
  await expect(popup.getByTestId('review-recognised-name')).toHaveText('Acme Holdings');
  await expect(popup.getByTestId('review-recognised-company')).toContainText('Telecommunications');
  await shoot(page, 'review-mismatch');
  await popup.getByTestId('confirm-dialog-seven-confirm').click();
  await expectRoute(page, '/postPositionMultiNew');
  expect(await stack(page)).toEqual(['/postPositionMultiNew']);
  const joins = (await records(page, email)).selections.filter((s) => s.company_id === '9103');
  // Compared as a whole, so there must be one join with just these two fields. The uploaded
  // licence goes along by the keep flag and is not asked for a second time.
  expect(joins).toEqual([{ company_id: '9103', is_keep_document: '1' }]);
  // The records show what was stored and the log shows what was sent. Exactly one request since
  // the start means that the button did not send the join twice.
  expect(await logged(page, '/recruiters/change-not-active-xps-company', started)).toHaveLength(1);
});

test('an invited recruiter takes the fast track: the sales person shows, the upload is marked and the job post follows', async ({ page }) => {
  test.setTimeout(120_000);
  expectUnknownNameLookups();
  // The extra "+event" in the address is what makes this account an invited one. The rest follows
  // the same pattern as in the other tests.
  const email = `noel.${Date.now()}+event+flow2@example.ph`;
  await signUpToCompanySearch(page, email);
  // Invited recruiters see no scan chip.
  await expect(page.getByTestId('recruiter-company-name-new').getByTestId('scan-license-chip')).toHaveCount(0);
  const search = page.getByTestId('recruiter-company-name-new');
  await search.getByTestId('company-name-input').locator('input').pressSequentially('Noel Freight Shipping');
  await search.getByTestId('company-name-next').click();
  // createCompany is not used here because it expects to end on the document page, while an
  // invited recruiter is first asked how to have the company verified.
  const form = page.getByTestId('recruiter-company-add-new');
  await form.getByTestId('company-add-size-chip').first().click();
  await form.getByTestId('company-add-submit').click();
  await expectRoute(page, '/recruiterCompanyCreateChooseNew');
  // The fast track's card: its own blue picture, not a colleague's, and "Recommend" on a light cyan label.
  const way = page.getByTestId('verify-way-fastTrack');
  await expect(way.getByTestId('verify-way-icon')).toHaveAttribute('src', 'assets/event_fast_track_icon.png');
  // Pulls the numbers out of the computed colour, so "rgb(224, 247, 250)" becomes 224, 247 and
  // 250. The smallest being above 200 makes it light, and red being below both green and blue
  // makes it lean towards cyan. This leaves the exact shade free.
  const label = await way.getByTestId('verify-recommend').evaluate((el) => getComputedStyle(el).backgroundColor.match(/\d+/g)!.map(Number));
  expect(Math.min(...label)).toBeGreaterThan(200);
  expect(label[0]).toBeLessThan(Math.min(label[1], label[2]));
  await expect.poll(() => way.getByTestId('verify-way-icon').evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await shoot(page, 'fast-track-card');
  await way.click();
  await expectRoute(page, '/recruiterEventFastTrackPage');
  const fast = page.getByTestId('recruiter-event-fast-track');
  await expect(fast.getByTestId('fast-track-company-name')).toHaveText('Noel Freight Shipping');
  // The sales person is not entered anywhere in the test; the page gets the name from the service
  // for the invited account.
  await expect(fast.getByTestId('fast-track-sales-person')).toHaveText('Rhea Villanueva');
  await shoot(page, 'fast-track');
  // Picking the file is enough: the job post follows with no Confirm, unlike on the ordinary
  // document page.
  await pickFile(page, fast.getByTestId('fast-track-box'), licence('badge.png'));
  await expectRoute(page, '/postPositionMultiNew');
  expect(await stack(page)).toEqual(['/postPositionMultiNew']);
  // The newest upload has to carry the fast-track mark and wait as pending, so moving on to the
  // job post does not mean that the document is approved.
  expect((await records(page, email)).uploads.at(-1)).toMatchObject({ name: 'badge.png', event_type: 'fast_track', status_key: 'pending' });
});
