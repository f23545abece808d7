/*
 * Opens the one-item company editors by route name, changes values as a recruiter and checks the
 * result both on the page and in the company record fetched from the service. Company pages are
 * pushed after storeCompany has run, because they start from the company it stores. A push does
 * not wait for the page it opens, so the tests follow it with a route check or a wait for an
 * element. Pages pushed twice can leave several copies in the document, which is why many locators
 * take the last match.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { answeredRequests, injectFault, resetGateway } from './gateway';
import { expectRoute, signInAs } from './login';
import { PHOTO } from './avatarPages';
import { openCompanyHomeFromMenu } from './companyHome';
import { asSignedIn } from './signedInRequests';
import { appSettled } from './settled';
import { touchTap } from './touch';
import { expectPicture } from './pngs';

// The older one-item company editors, pushed by name as the development bridge does, as the seeded recruiter; the
// seeker side reads the same company record.

const push = (page: Page, name: string, args?: Record<string, unknown>) =>
  page.evaluate(([n, a]) => void window.__karvelo!.push(n as string, a as Record<string, unknown> | undefined), [name, args] as const);

/**
 * Unlike push, this returns the promise to evaluate, so the caller goes on only once the language
 * change has resolved.
 */
const setLanguage = (page: Page, code: string) => page.evaluate((c) => (window.__karvelo!.language as { set(c: string): Promise<void> }).set(c), code);

/**
 * Names just the fields these tests read. They are optional, so a record without one gives
 * undefined, and the callers fall back with `?.` or `??`.
 */
type Company = { id: string; linkedin_url?: string; app_cover_pic_url?: string; company_business_info?: Record<string, string> };
/**
 * Fetches the record anew on every call, so a check on it shows what the service has kept and not
 * what the page still holds in memory.
 */
const ownCompany = async (page: Page) => (await (await asSignedIn(page).get('/companies/manage-company')).json()).data as Company;

/**
 * Shared by the whole file: newPage adds the contexts it opens here, and the hook after each test
 * closes them.
 */
const contexts: BrowserContext[] = [];
async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  contexts.push(context);
  return context.newPage();
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});
test.afterEach(async () => {
  // splice(0) hands over all contexts and empties the list in one step, so the next test's hook
  // does not close them a second time.
  await Promise.all(contexts.splice(0).map((c) => c.close()));
});

/** Opens the company home, which stores the company these pages start from. */
async function storeCompany(page: Page): Promise<void> {
  await openCompanyHomeFromMenu(page);
}

/** A screenshot once the named element shows and the page transition is over. */
async function shot(page: Page, testId: string, file: string): Promise<void> {
  // The order matters: the element shows while the page is still moving in, and a picture taken
  // then would catch the transition.
  await expect(page.getByTestId(testId).last()).toBeVisible();
  await appSettled(page);
  await page.screenshot({ path: `test-results/${file}.png` });
}

/**
 * Clears the field first, because typing key by key adds to the text already there. It ends with
 * Enter and does not wait for the editor to close, so the caller has to check the route or the
 * value that follows.
 */
async function editValue(page: Page, text: string): Promise<void> {
  await expectRoute(page, '/commonEditValuePage');
  const input = page.getByTestId('edit-value').locator('input, textarea').first();
  await input.fill('');
  await input.pressSequentially(text);
  await input.press('Enter');
}

test('the social media page saves an address with "https://" and the seeker reads it on the company page', async ({ page, browser }) => {
  test.setTimeout(120_000);
  await signInAs(page, 'recruiter');
  await storeCompany(page);
  await push(page, '/recruiterCompanySocialMedia');
  await expectRoute(page, '/recruiterCompanySocialMedia');
  // Each network's row starts with its picture, 20 by 20, in the table's order.
  const pictures = page.getByTestId('social-picture');
  await expectPicture(pictures, ['facebook', 'linkedin', 'instagram', 'youtube', 'twitter'].map((n) => `company_social_${n}.png`), { width: 20, height: 20 });
  // Compares the addresses as one list, so a swapped pair of networks fails even though each
  // picture would load.
  expect(await pictures.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual(
    ['facebook', 'linkedin', 'instagram', 'youtube', 'twitter'].map((n) => `assets/company_social_${n}.png`),
  );
  await page.getByTestId('social-linkedin_url').click();
  await editValue(page, 'linkedin.com/company/bluepeak');
  await expectRoute(page, '/recruiterCompanySocialMedia');
  // The text was typed without a scheme, and the page shows it with one. The record is read after
  // this check, when the saved value has reached the page.
  await expect(page.getByTestId('social-linkedin_url-value')).toHaveText('https://linkedin.com/company/bluepeak');
  await shot(page, 'social-linkedin_url', 'deprecated-social-en');
  expect((await ownCompany(page)).linkedin_url).toBe('https://linkedin.com/company/bluepeak');
  // A refused update shows the service's message and keeps the page's value.
  const facebook = await page.getByTestId('social-facebook_url-value').textContent();
  // Set after the LinkedIn save and for one request only, so it meets the Facebook update and
  // leaves the later saves on the other pages alone.
  await injectFault(page.request, { path: '/companies/manage-company/update', body: 'refusal', times: 1 });
  await page.getByTestId('social-facebook_url').click();
  await editValue(page, 'facebook.com/elsewhere');
  await expect(page.getByTestId('toast').last()).toBeVisible();
  // The value was read before the edit. textContent may give null, which is compared as an empty
  // text.
  await expect(page.getByTestId('social-facebook_url-value')).toHaveText(facebook ?? '');

  // The business information page writes one item and shows the answer; an address goes to the company.
  await push(page, '/recruiterCompanyBusinessInfo');
  await expectRoute(page, '/recruiterCompanyBusinessInfo');
  await expect(page.getByTestId('business-legal_representative-value')).toHaveText('Board of Directors');
  await page.getByTestId('business-registered_capital').click();
  await editValue(page, 'PHP 5,000,000');
  await expectRoute(page, '/recruiterCompanyBusinessInfo');
  await expect(page.getByTestId('business-registered_capital-value')).toHaveText('PHP 5,000,000');
  await shot(page, 'business-registered_capital', 'deprecated-business-en');
  expect((await ownCompany(page)).company_business_info?.registered_capital).toBe('PHP 5,000,000');

  // The overview page: the phone as entered.
  await push(page, '/recruiterCompanyOverview');
  await expectRoute(page, '/recruiterCompanyOverview');
  await page.getByTestId('overview-phone').click();
  await editValue(page, '+63 2 8123 4567');
  await expectRoute(page, '/recruiterCompanyOverview');
  await expect(page.getByTestId('overview-phone-value')).toHaveText('+63 2 8123 4567');
  await shot(page, 'overview-phone', 'deprecated-overview-en');

  // The same three pages are pushed again in Arabic, on top of the English ones. The entered
  // values must read the same, since they are data and not translated texts.
  await setLanguage(page, 'ar');
  await push(page, '/recruiterCompanySocialMedia');
  await expect(page.getByTestId('social-linkedin_url-value').last()).toHaveText('https://linkedin.com/company/bluepeak');
  await shot(page, 'social-linkedin_url', 'deprecated-social-ar');
  await push(page, '/recruiterCompanyOverview');
  await expect(page.getByTestId('overview-phone-value').last()).toHaveText('+63 2 8123 4567');
  await shot(page, 'overview-phone', 'deprecated-overview-ar');
  await push(page, '/recruiterCompanyBusinessInfo');
  await expect(page.getByTestId('business-registered_capital-value').last()).toHaveText('PHP 5,000,000');
  await shot(page, 'business-registered_capital', 'deprecated-business-ar');

  const { id } = await ownCompany(page);
  // The seeker gets a context of her own, so her session does not replace the recruiter's in the
  // first page.
  const seeker = await newPage(browser);
  await signInAs(seeker, 'seeker');
  // Replaces window.open before the tap, so the address is recorded and no outside site is
  // visited. It returns the window itself, so a caller that tests for a blocked popup gets an
  // object and not null. The replacement lasts while the document is not reloaded, which is why
  // the company page is pushed inside the app.
  await seeker.evaluate(() => {
    (window as unknown as { __opened: string[] }).__opened = [];
    window.open = ((url: string) => ((window as unknown as { __opened: string[] }).__opened.push(String(url)), window)) as typeof window.open;
  });
  await push(seeker, '/companyDetailNew', { companyId: id });
  await seeker.getByTestId('company-social-linkedin').click();
  // Polls, as the call may come a moment after the tap. The whole list is compared, so a second
  // opening recorded by then would not match.
  await expect.poll(() => seeker.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(['https://linkedin.com/company/bluepeak']);
});

test('the yearly turnover rises as a sheet across the screen and the chosen entry is saved', async ({ page }) => {
  await signInAs(page, 'recruiter');
  await storeCompany(page);
  await push(page, '/recruiterCompanyOverview');
  await expectRoute(page, '/recruiterCompanyOverview');
  await appSettled(page);
  await touchTap(page, page.getByTestId('overview-turnover'));
  await expect(page.getByTestId('list-model-picker').getByText('Below ₱3 million')).toBeVisible();
  await appSettled(page);
  // Measured after the sheet has come to rest. Only the left edge and the width are compared: x 0
  // and the full viewport width mean that it spans the screen.
  const sheet = (await page.getByTestId('list-model-picker').first().boundingBox())!;
  expect(sheet).toMatchObject({ x: 0, width: page.viewportSize()!.width });
  // Done is tapped without moving the list, so what is saved is the entry the sheet opens on, kept
  // in the record as turnover_id "1".
  await touchTap(page, page.getByTestId('list-model-picker').getByText('Done', { exact: true }));
  await expect(page.getByTestId('overview-turnover-value')).toHaveText('Below ₱3 million');
  expect(((await ownCompany(page)) as { turnover_id?: string }).turnover_id).toBe('1');
});

test('the banner page uploads the picked file and the company record names it', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'recruiter');
  await storeCompany(page);
  await push(page, '/recruiterCompanyBanner', { company: await ownCompany(page) });
  await expectRoute(page, '/recruiterCompanyBanner');
  // Save before a pick does nothing.
  await page.getByText('Save', { exact: true }).click();
  // Staying on this route is the proof: a save that goes through leaves for the company home, as
  // the end of this test shows.
  await expectRoute(page, '/recruiterCompanyBanner');
  await page.getByTestId('banner-reupload').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Photo Library', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('banner-picked')).toBeVisible();
  await shot(page, 'banner-reupload', 'deprecated-banner-en');
  await page.getByText('Save', { exact: true }).click();
  // Wait for this route before reading the record; it is the sign that the upload has been
  // answered.
  await expectRoute(page, '/recruiterCompanyHome');
  const banner = (await ownCompany(page)).app_cover_pic_url ?? '';
  expect(banner).not.toBe('');
  // Requests the stored address itself, so a record that names a file the service cannot deliver
  // fails here.
  expect((await page.request.get(banner)).ok()).toBe(true);
  // Opened again with the company as read now, the page shows the uploaded banner.
  await setLanguage(page, 'ar');
  await push(page, '/recruiterCompanyBanner', { company: await ownCompany(page) });
  // Matches by file name alone, so the rest of the address may differ: "/files/banner.png" gives
  // the pattern `banner\.png`. The dot is escaped because it would otherwise match any character.
  await expect(page.getByTestId('banner-current').locator('img')).toHaveAttribute('src', new RegExp(banner.split('/').pop()!.replace('.', '\\.')));
  await shot(page, 'banner-reupload', 'deprecated-banner-ar');
});

test('a Save tapped as the picture sheet sinks uploads; a refused upload keeps the picture, a cancelled pick brings the banner back @slow-phone', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'recruiter');
  await storeCompany(page);
  const company = await ownCompany(page);
  await push(page, '/recruiterCompanyBanner', { company });
  await expectRoute(page, '/recruiterCompanyBanner');
  // Looked up inside the banner page, because other pages can have an app bar button with the same
  // test id.
  const save = page.getByTestId('recruiter-company-banner-page').getByTestId('app-bar-right');
  // An empty list of files stands for a pick that was cancelled. The wait for the chooser starts
  // before the tap that opens it, so the event is not missed.
  const pickPhoto = async (files: string[]) => {
    await touchTap(page, page.getByTestId('banner-reupload'));
    const chooser = page.waitForEvent('filechooser');
    await touchTap(page, page.getByText('Photo Library', { exact: true }));
    await (await chooser).setFiles(files);
  };
  await injectFault(request, { path: `/companies/manage-company/${company.id}/upload-banner`, body: 'refusal', times: 1 });
  await pickPhoto([PHOTO]);
  await expect(page.getByTestId('banner-picked')).toBeVisible();
  // At once, while the sheet still sinks: only the sheet's own panel holds taps.
  await touchTap(page, save);
  // One answered request shows that the tap reached Save during the sheet's way down; had the
  // sheet swallowed it, the count would stay at 0.
  await expect.poll(() => answeredRequests(request, `/companies/manage-company/${company.id}/upload-banner`)).toBe(1);
  await expect(page.getByTestId('toast')).not.toHaveText('');
  await expectRoute(page, '/recruiterCompanyBanner');
  await expect(page.getByTestId('banner-picked')).toBeVisible();

  // Starts from the picture kept after the refusal, so the cancelled pick has something to drop:
  // the current banner returns and the picked one goes.
  await pickPhoto([]);
  await expect(page.getByTestId('banner-current')).toBeVisible();
  await expect(page.getByTestId('banner-picked')).toHaveCount(0);
});

test('the contact page lists the contacts, opens the contact editor and hands a tapped contact back; the add confirmation returns to the name card', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'recruiter');
  await push(page, '/recruiterContactPage');
  await expectRoute(page, '/recruiterContactPage');
  await expect(page.getByTestId('contact-row-0')).toBeVisible();
  await expect(page.getByTestId('contact-row-0')).toContainText('63 ');
  await shot(page, 'contact-row-0', 'deprecated-contacts-en');
  await page.getByText('Add', { exact: true }).click();
  await expectRoute(page, '/recruiterContactAdd');
  await page.getByTestId('contact-add-page').last().getByTestId('app-bar-back').click();
  await expectRoute(page, '/recruiterContactPage');
  await page.getByTestId('contact-row-0-edit').click();
  await expectRoute(page, '/recruiterContactAdd');
  // Adding and editing share a route, so the filled name is what tells that the tapped contact was
  // handed over.
  await expect(page.getByTestId('contact-name-input').last()).toHaveValue('Reception');
  await page.getByTestId('contact-add-page').last().getByTestId('app-bar-back').click();
  await expectRoute(page, '/recruiterContactPage');
  // A tap on the row, not on the edit icon, ends the page with that contact.
  await page.getByTestId('contact-row-0').click();
  await expectRoute(page, '/recruiterHomePage');
  await push(page, '/recruiterAddConfirm', { companyName: 'Zeta Works Pte', displayName: 'Zeta', industry: { id: '2', value: 'Information Technology' } });
  await expectRoute(page, '/recruiterAddConfirm');
  await expect(page.getByTestId('add-confirm-recruiters')).toHaveText('1 Recruiters');
  // A trial click waits until the button is visible, still and able to take a tap, but does not
  // press it, so the picture is taken with the confirmation still open.
  await page.getByTestId('add-confirm-button').click({ trial: true });
  await page.screenshot({ path: 'test-results/deprecated-add-confirm-en.png' });
  // No name card on the stack: the name card replaces the confirmation instead of every page closing.
  await page.getByTestId('add-confirm-button').click();
  // The seeded recruiter runs the experiment's registration flow.
  await expectRoute(page, '/recruiterNameCardNew');
  // More than one route left shows that the name card took the confirmation's place and the pages
  // below it survived.
  expect(await page.evaluate(() => window.__karvelo!.routeNames().length)).toBeGreaterThan(1);

  await setLanguage(page, 'ar');
  await push(page, '/recruiterContactPage');
  await page.getByTestId('contact-row-0').last().click({ trial: true });
  await page.screenshot({ path: 'test-results/deprecated-contacts-ar.png' });
  await push(page, '/recruiterAddConfirm', { companyName: 'Zeta Works Pte', displayName: 'Zeta', industry: { id: '2', value: 'Information Technology' } });
  // Checks the number alone, because the word after it depends on the language.
  await expect(page.getByTestId('add-confirm-recruiters').last()).toContainText('1 ');
  await appSettled(page);
  await page.screenshot({ path: 'test-results/deprecated-add-confirm-ar.png' });
});
