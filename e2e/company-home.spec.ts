/*
 * Changes one company through the recruiter's editors in a browser and compares several views of
 * the result: the row or counter on screen, the request body in the gateway's log, and the record
 * or page the job seeker gets. Before each test the gateway is reset and given the same starting
 * company, so counts such as 5/6 or 3/10 and numbers of logged uploads can be written as fixed
 * values. Faults are posted to the gateway ahead of the action that should meet them, for one
 * request each, so a second attempt goes through. Saving can outlast the editor that started it,
 * so many checks on requests and rows poll instead of reading once.
 */
import type { APIRequestContext, Locator, Page, Route } from '@playwright/test';
import { expect } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { test } from './twoPeople';
import { editCompanyValue, openCompanyGroup as openGroup, openCompanyHomeFromMenu, shootBothDirections as shoot, tapCompanyRow } from './companyHome';
import { asSignedIn, signedInRequests } from './signedInRequests';
import { appSettled, inFront, boxesInOneFrame } from './settled';
import { SLOW_PHONE, touchDoubleTap, touchSwipe, touchTap } from './touch';
import { expectPicture } from './pngs';

// The recruiter's company home against the gateway's one company record: the seeded recruiter (Paolo) edits
// BluePeak item by item, and the seeded job seeker (Maria) reads the company page of one of its jobs.

const COMPANY = '1001';

/**
 * One request in the gateway's log. The body is the raw text that was sent, so readers parse it
 * themselves and take a missing one as an empty object.
 */
interface LogEntry {
  method: string;
  path: string;
  body?: string;
}

/**
 * Asks the log for one path and keeps the PATCH entries, parsed, in the log's own order. Requests
 * that an injected fault answered are not dropped here, unlike in answered(): the refused culture
 * save further down is looked up through this function.
 */
async function updates(request: APIRequestContext, path = '/companies/manage-company/update'): Promise<Record<string, unknown>[]> {
  const log: LogEntry[] = (await (await request.get(`/__gateway/log?path=${encodeURIComponent(path)}`)).json()).data;
  return log.filter((e) => e.method === 'PATCH').map((e) => JSON.parse(e.body ?? '{}') as Record<string, unknown>);
}

/**
 * The newest entry of updates(), which relies on the log listing the oldest first. Before the
 * first PATCH it gives an empty object, so a poll on it simply fails that round and tries again.
 */
async function lastUpdate(request: APIRequestContext): Promise<Record<string, unknown>> {
  return (await updates(request)).at(-1) ?? {};
}

/** A row's value, as a copy or a screen reader gets it. */
async function shown(row: Locator): Promise<string> {
  // Unlike toHaveText, textContent does not tidy white space, so comparing this string with toBe
  // checks the exact characters of the value.
  return (await row.textContent()) ?? '';
}

/**
 * A locator is looked up afresh on each use, so this one stays usable while the company home
 * closes and opens again within a test.
 */
const home = (page: Page) => page.getByTestId('recruiter-company-home');

/** From the Menu tab's "Company Information" row; the home tab stores the company detail the row waits for. */
async function openCompanyHome(page: Page): Promise<Locator> {
  // The locator that comes back is the menu, not the company home: the failed-load test goes back
  // and then taps the company row inside it.
  return openCompanyHomeFromMenu(page);
}



// The scenario is posted after the reset so that it applies to the fresh state. Several tests
// expect absolute numbers from the log, such as exactly one logo upload, and would break if
// entries of an earlier test were still in it.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
  await request.post('/__gateway/scenario', { data: { name: 'companyBare', value: COMPANY } });
});

test('the recruiter edits the company item by item and the seeker reads the same company from a job', async ({ people, request }) => {
  // One long walk on one page: the steps build on each other and cannot be reordered freely. The
  // seeker's part at the end reads the name, description, logo, benefits and cultures saved on the
  // way, hence the long time limit.
  test.setTimeout(240_000);
  const recruiter = await people.signIn('recruiter');
  await recruiter.getByTestId('recruiter-home-tab-2').click();
  const menu = recruiter.getByTestId('recruiter-menu-page');
  await expect(menu.getByTestId('company-complete-level')).toHaveText('Fair');
  await expect(menu.getByTestId('company-complete-percent')).toHaveText('50%');
  await shoot(recruiter, 'company-complete-card');

  // The company detail is stored by the home tab; the row opens the company home.
  await tapCompanyRow(recruiter);
  // Starting counts for the checks further down: the website takes the contact group from 1/3 to
  // 2/3, and the logo takes the basic group from 5/6 to 6/6. Changing the name in between replaces
  // a value that is already there and adds nothing to the count.
  await expect(home(recruiter).getByTestId('comphome-step-basic')).toHaveText('5/6');
  await expect(home(recruiter).getByTestId('comphome-step-introduce')).toHaveText('2/5');
  await expect(home(recruiter).getByTestId('comphome-step-contact')).toHaveText('1/3');
  await expect(home(recruiter).getByTestId('comphome-step-social')).toHaveText('4/5');
  await openGroup(recruiter, 'basic');
  await openGroup(recruiter, 'introduce');
  await shoot(recruiter, 'company-home');

  // The name alone goes in its update.
  await editCompanyValue(recruiter, 'comphome-name', 'BluePeak Labs');
  // The whole body is compared, so any extra field sent along with the name would fail the check.
  // It polls because the request may reach the log after the editor has done its work on screen.
  await expect.poll(() => lastUpdate(request)).toEqual({ name: 'BluePeak Labs' });
  await expect.poll(() => shown(home(recruiter).getByTestId('comphome-name-value'))).toBe('BluePeak Labs');

  // The website is sent with "https://" in front.
  await openGroup(recruiter, 'contact');
  await editCompanyValue(recruiter, 'comphome-website', 'example.com');
  await expect.poll(() => lastUpdate(request)).toEqual({ website: 'https://example.com' });
  await expect(home(recruiter).getByTestId('comphome-step-contact')).toHaveText('2/3');

  // The description with its HTML form.
  await home(recruiter).getByTestId('comphome-description').click();
  const text = recruiter.getByTestId('common-edit-text');
  // Typed with markup and an ampersand of its own, on two lines: the seeker reads it as typed.
  await text.getByTestId('common-edit-input').pressSequentially('We build <b>bridges</b> & roads.\nCustomer care for growing brands.');
  await text.getByTestId('app-bar-right').click();
  // The names of the fields are compared, in the order they were sent, and not the HTML itself.
  // What that HTML amounts to is checked at the end, through the text the seeker sees.
  await expect.poll(async () => Object.keys(await lastUpdate(request))).toEqual(['description', 'description_html']);
  await expect(home(recruiter).getByTestId('comphome-description-value')).toHaveText('Completed');

  // Culture chips in the order chosen.
  await home(recruiter).getByTestId('comphome-culture').click();
  const culture = recruiter.getByTestId('company-culture-page');
  await culture.getByTestId('company-culture-3').click();
  await culture.getByTestId('company-culture-1').click();
  await shoot(recruiter, 'company-culture');
  await culture.getByTestId('app-bar-right').click();
  // Chip 3 was tapped before chip 1, so the ids must read "3,1"; a list sorted on the way out
  // would give "1,3" and fail.
  await expect.poll(() => lastUpdate(request)).toEqual({ culture_ids: '3,1' });

  // Benefits: the index follows a tapped category, the counter follows the choice.
  await home(recruiter).getByTestId('comphome-benefits').click();
  const benefits = recruiter.getByTestId('company-benefits-page');
  await benefits.getByTestId('company-benefit-1').click();
  // Moving to another category between the two choices must not drop the first one: benefit 1 is
  // still counted in "Confirm(2)" and still sent in "1,5".
  await benefits.getByTestId('company-benefits-category-2').click();
  await expect(benefits.getByTestId('company-benefits-category-2')).toHaveAttribute('data-selected', 'true');
  await benefits.getByTestId('company-benefit-5').click();
  await expect(benefits.getByTestId('company-benefits-confirm')).toHaveText('Confirm(2)');
  await shoot(recruiter, 'company-benefits');
  await benefits.getByTestId('company-benefits-confirm').click();
  await expect.poll(() => lastUpdate(request)).toEqual({ benefit_ids: '1,5' });
  await expect.poll(() => shown(home(recruiter).getByTestId('comphome-benefits-value'))).toBe('2 items have been selected');

  // The size closes its page at once and shows when the answer came.
  await home(recruiter).getByTestId('comphome-size').click();
  const sizes = recruiter.getByTestId('single-select-page');
  // The option's test id ends in 5 while the id sent below is "6", so the number in the test id is
  // not the company size id.
  await sizes.getByTestId('single-select-option-5').click();
  await shoot(recruiter, 'company-size');
  await sizes.getByTestId('app-bar-right').click();
  await expect(sizes).toHaveCount(0);
  await expect.poll(() => lastUpdate(request)).toEqual({ company_size_id: '6' });
  // The page is already gone at this point and the row changes when the answer arrives, so the
  // value is polled.
  await expect.poll(() => shown(home(recruiter).getByTestId('comphome-size-value'))).toBe('1001-5000 employees');

  // The industry from its chooser.
  await home(recruiter).getByTestId('comphome-industry').click();
  const industries = recruiter.getByTestId('choose-industry-page');
  await industries.getByTestId('industry-group').first().click();
  const tag = industries.getByTestId('industry-tag').nth(1);
  // The name is read before the tap, because the tap itself makes the choice without a confirm
  // button. Taking it from the page also keeps the test independent of which industry stands
  // second in the first group.
  const industryName = ((await tag.textContent()) ?? '').trim();
  await tag.click();
  await expect.poll(async () => Object.keys(await lastUpdate(request))).toEqual(['industry_id']);
  await expect.poll(() => shown(home(recruiter).getByTestId('comphome-industry-value'))).toBe(industryName);

  // The logo: picked from the library, cropped, compressed and uploaded.
  await home(recruiter).getByTestId('comphome-logo').click();
  // The wait for the file chooser starts before the click that opens it. Started afterwards, it
  // could miss the event and hang until the timeout.
  const chooser = recruiter.waitForEvent('filechooser');
  await recruiter.getByTestId('choose-func-dialog').getByText('Photo Library').click();
  await (await chooser).setFiles('public/assets/bg-company-hero.png');
  await expect(recruiter.getByTestId('crop-page')).toBeVisible();
  // The crop page can be visible before its picture is. Confirming waits for a canvas or an image,
  // whichever the page draws with.
  await expect(recruiter.getByTestId('crop-page').locator('canvas, img').first()).toBeVisible({ timeout: 10_000 });
  await recruiter.getByTestId('crop-page-confirm').click();
  // Cropping, compressing and uploading all lie between the confirm and this count, so it gets
  // more time than an ordinary check.
  await expect(home(recruiter).getByTestId('comphome-step-basic')).toHaveText('6/6', { timeout: 15_000 });
  await expect(home(recruiter).getByTestId('comphome-logo-picture').getByTestId('avatar-photo').locator('img')).toHaveCount(1);
  // Reads the company afresh with the recruiter's session on each call. It is called again at the
  // end of the test, where the seeker's logo address must equal the recruiter's.
  const record = async () => (await (await asSignedIn(recruiter).get('/companies/manage-company')).json()).data as { logo_url: string };
  expect((await record()).logo_url).toMatch(/uploads\/stored\/logo-1001-/);

  // The listed stage asks for its stock code: a blank is refused and an eleventh character is cut.
  await home(recruiter).getByTestId('comphome-stage').click();
  const stage = recruiter.getByTestId('financing-stage-page');
  await stage.getByTestId('financing-stage-7').click();
  const dialog = recruiter.getByTestId('stock-code-dialog');
  const input = dialog.getByTestId('stock-code-input').locator('input');
  // The space in the middle is what gets refused: the message appears and the button that
  // completes the dialog is disabled. The field is then emptied so that the next code starts from
  // nothing.
  await input.pressSequentially('AB C');
  await expect(dialog.getByTestId('stock-code-error')).toContainText('uppercase and lowercase letters');
  await expect(dialog.getByTestId('stock-code-complete')).toHaveAttribute('aria-disabled', 'true');
  await shoot(recruiter, 'company-stock-code');
  await input.fill('');
  // Eleven characters are typed, one over the limit of ten. The last "4" is dropped with a
  // message, which leaves "PSE.BP-123", and that shortened code is the one the stage page shows
  // afterwards.
  await input.pressSequentially('PSE.BP-1234');
  await expect(recruiter.getByTestId('toast').last()).toContainText('Maximum number of characters allowed is 10');
  await expect(input).toHaveValue('PSE.BP-123');
  await dialog.getByTestId('stock-code-complete').click();
  await expect(dialog).toHaveCount(0);
  await expect(stage.getByTestId('financing-stock-code-value')).toHaveText('PSE.BP-123');
  await shoot(recruiter, 'company-stage');
  await stage.getByTestId('app-bar-right').click();
  await expect(stage).toHaveCount(0);
  // Saving a listed stage makes two PATCH requests: the listing details go to a path of their own
  // and the stage id goes to the usual update path. That is why the second check expects the stage
  // id alone.
  await expect.poll(async () => (await updates(request, '/companies/manage-company/listing-info')).length).toBe(1);
  await expect.poll(() => lastUpdate(request)).toEqual({ financing_stage_id: '7' });
  await expect.poll(() => shown(home(recruiter).getByTestId('comphome-stage-value'))).toBe('Publicly Listed');

  // Back on the menu the card reads the profile again: the company now rates higher.
  await home(recruiter).getByTestId('app-bar-back').click();
  // The same card read "Fair" at the start of the test. It is rated from data fetched again after
  // the return, so the check waits longer.
  await expect(menu.getByTestId('company-complete-level')).toHaveText('Excellent', { timeout: 15_000 });

  // The job seeker opens the company from one of its jobs and reads what the recruiter wrote.
  const seeker = await people.signIn('seeker');
  // A job of this company is looked up through the service and its page is pushed straight onto
  // the app's router, so the test does not have to find the job in a list. The company needs at
  // least one job, as the first one is used without a check.
  const jobs = (await (await asSignedIn(seeker).get(`/jobs/app-company-search-jobs?company_id=${COMPANY}&page=1&size=10`)).json()).data.jobs as { id: string }[];
  await seeker.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), jobs[0].id);
  await seeker.getByTestId('job-company').last().click();
  await expect(seeker.getByTestId('company-name')).toHaveText('BluePeak Labs');
  const description = seeker.getByTestId('company-description').getByTestId('expandable-anim-text').locator('.kv-form-expand-anim-box');
  // innerText keeps the line break between the two lines, so this proves both the break and the
  // typed signs. The next check completes it: with no bold element in the description, the typed
  // markup was shown as text and not turned into formatting.
  await expect.poll(() => description.innerText()).toBe('We build <b>bridges</b> & roads.\nCustomer care for growing brands.');
  await expect(seeker.getByTestId('company-description').locator('b')).toHaveCount(0);
  await expect(seeker.getByTestId('company-logo').getByTestId('avatar-photo').locator('img')).toHaveCount(1);
  const seen = (await (await asSignedIn(seeker).get(`/companies/${COMPANY}`)).json()).data as { logo_url: string };
  expect(seen.logo_url).toBe((await record()).logo_url);
  await seeker.getByTestId('company-tab-benefits').click();
  // The recruiter's editors sent ids, while the seeker's page shows names. These two checks
  // therefore cover the way from the id to its label as well.
  await expect(seeker.getByTestId('company-benefits')).toContainText('HMO Coverage');
  await expect(seeker.getByTestId('company-cultures')).toContainText('Innovative');
});

test('a refused name and a failed description keep their editor open with what was typed, say why, and save on the next try', async ({ people, request }) => {
  test.setTimeout(120_000);
  const recruiter = await people.signIn('recruiter');
  await openCompanyHome(recruiter);
  await openGroup(recruiter, 'basic');
  // The locator is resolved on each use, so the same constant serves the toast of the refused name
  // and, later, the one of the failed description.
  const toast = recruiter.getByTestId('toast').last();

  // The service refuses the name: the editor stays with the name typed and shows the service's words.
  await request.post('/__gateway/faults', { data: { path: '/companies/manage-company/update', body: 'refusal', times: 1 } });
  await home(recruiter).getByTestId('comphome-name').click();
  const editor = recruiter.getByTestId('common-edit-value-page');
  const input = editor.getByTestId('edit-value').locator('input');
  await input.fill('');
  await input.pressSequentially('BluePeak Labs');
  await editor.getByTestId('app-bar-right').click();
  await expect(toast).toHaveText('refused');
  await expect(editor).toBeVisible();
  await expect(input).toHaveValue('BluePeak Labs');
  // Read once and not polled: the name is expected to be unchanged already, since the company home
  // under the editor may show a new name only after a save that succeeded.
  expect(await shown(home(recruiter).getByTestId('comphome-name-value'))).toBe('BluePeak');
  await editor.getByTestId('app-bar-right').click();
  await expect(editor).toHaveCount(0);
  await expect.poll(() => shown(home(recruiter).getByTestId('comphome-name-value'))).toBe('BluePeak Labs');

  // The update of a 4,000-character description fails: the editor and every character stay, with a message.
  await openGroup(recruiter, 'introduce');
  await request.post('/__gateway/faults', { data: { path: '/companies/manage-company/update', status: 500, times: 1 } });
  await home(recruiter).getByTestId('comphome-description').click();
  const textPage = recruiter.getByTestId('common-edit-text');
  const area = textPage.getByTestId('common-edit-input');
  // The sentence with its trailing space has 43 characters, so 93 copies make 3,999 and the cut
  // leaves 3,990. The ten characters of " Join us!!" then bring the text to exactly 4,000, the
  // limit in the counter. The bulk is filled in at once and the end is typed by key, so the limit
  // is reached by real typing.
  const long = `${'We build customer care for growing brands. '.repeat(93)}`.slice(0, 3990);
  await area.fill(long);
  await area.pressSequentially(' Join us!!');
  await expect(textPage.getByTestId('common-edit-count')).toHaveText('4000/4000');
  await textPage.getByTestId('app-bar-right').click();
  await expect(toast).toBeVisible();
  // Any message will do here, as long as it is not empty: unlike the refused name, this failure
  // carries no text that the test fixes in advance.
  expect(((await toast.textContent()) ?? '').trim()).not.toBe('');
  await expect(textPage).toBeVisible();
  await expect(area).toHaveValue(`${long} Join us!!`);
  // "Add" is what the row shows while the company has no description, so the failed save has not
  // marked the item as completed.
  await expect(home(recruiter).getByTestId('comphome-description-value')).toHaveText('Add');
  await textPage.getByTestId('app-bar-right').click();
  await expect(textPage).toHaveCount(0);
  await expect(home(recruiter).getByTestId('comphome-description-value')).toHaveText('Completed');
  expect((await lastUpdate(request)).description).toBe(`${long} Join us!!`);
});

test('a failed load keeps the stored company with a message, and a failed upload keeps the old logo', async ({ people, request }) => {
  test.setTimeout(120_000);
  const recruiter = await people.signIn('recruiter');
  const menu = await openCompanyHome(recruiter);
  await home(recruiter).getByTestId('app-bar-back').click();
  // Waits until the company home is really gone. Otherwise the checks after the next tap could be
  // met by the page of the first visit.
  await expect(home(recruiter)).toHaveCount(0);
  // Armed after a first successful visit, so a stored company exists and the failure meets the
  // reading made by the second one. The 5/6 and the name below must then come from the stored
  // copy.
  await request.post('/__gateway/faults', { data: { path: '/companies/manage-company', status: 500, body: 'refusal', times: 1 } });
  await menu.getByTestId('recmenu-company').click();
  await expect(home(recruiter).getByTestId('comphome-step-basic')).toHaveText('5/6');
  await expect(recruiter.getByTestId('toast')).toBeVisible();
  await openGroup(recruiter, 'basic');
  await expect.poll(() => shown(home(recruiter).getByTestId('comphome-name-value'))).toBe('BluePeak');

  await request.post('/__gateway/faults', { data: { path: '/companies/manage-company/1001/upload-logo', status: 500, body: 'refusal', times: 1 } });
  await home(recruiter).getByTestId('comphome-logo').click();
  const chooser = recruiter.waitForEvent('filechooser');
  await recruiter.getByTestId('choose-func-dialog').getByText('Photo Library').click();
  await (await chooser).setFiles('public/assets/bg-company-hero.png');
  await recruiter.getByTestId('crop-page-confirm').click();
  await expect(recruiter.getByTestId('toast')).toBeVisible();
  // The count stays at 5/6 and the row has no image, so neither the picture picked nor its crop is
  // shown as a logo after the failed upload.
  await expect(home(recruiter).getByTestId('comphome-step-basic')).toHaveText('5/6');
  await expect(home(recruiter).getByTestId('comphome-logo-picture').getByTestId('avatar-photo').locator('img')).toHaveCount(0);
});

/** The picture every logo walk picks from the library: 820 by 584. */
const HERO = 'public/assets/bg-company-hero.png';
/**
 * Used twice as the expected result: its proportions, about 1.40, for the first crop rectangle,
 * and its exact pixels for the picture uploaded without a crop.
 */
const HERO_SIZE = { width: 820, height: 584 };

/** From the recruiter home by finger: the Menu tab, the company row (until the home shows), the basic group. */
async function openCompanyHomeByFinger(page: Page): Promise<void> {
  await touchTap(page, page.getByTestId('recruiter-home-tab-2'));
  const row = page.getByTestId('recruiter-menu-page').getByTestId('recmenu-company');
  // The row does nothing until the menu has stored the company; a tap is repeated only while the home is not shown.
  await expect(async () => {
    // Visibility is checked before each tap, so a home that appeared late, after the previous
    // round gave up, is not tapped through to whatever lies under the finger.
    if (!(await home(page).isVisible())) await touchTap(page, row);
    await expect(home(page)).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 30_000 });
  const head = home(page).getByTestId('comphome-group-basic');
  // Tapped only when the group is not expanded yet, so an already open group is left as it is. The
  // rows used next are inside it.
  if ((await head.getAttribute('aria-expanded')) !== 'true') await touchTap(page, head);
  await expect(home(page).getByTestId('comphome-logo')).toBeVisible();
}

/** Taps "Photo Library" in the source sheet and hands the file chooser the picture. */
async function pickFromLibrary(page: Page): Promise<void> {
  const sheet = page.getByTestId('choose-func-dialog');
  await expect(sheet.getByText('Camera')).toBeVisible();
  await expect(sheet.getByText('Cancel')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await touchTap(page, sheet.getByText('Photo Library'));
  await (await chooser).setFiles(HERO);
}

/** The crop page once its picture shows and the page stands still; its rectangle as [left, top, width, height]. */
async function cropRect(page: Page): Promise<number[]> {
  const area = page.getByTestId('crop-page').getByTestId('crop-gesture');
  await expect(area).toBeVisible({ timeout: 10_000 });
  await appSettled(page);
  return (await area.getAttribute('data-rect'))!.split(',').map(Number);
}

/**
 * Counts the POST requests to the logo path, whatever their answer was. The tests use the number
 * to prove that a cancel sent nothing and that a double tap sent one.
 */
const logoUploads = async (request: APIRequestContext): Promise<number> =>
  ((await (await request.get(`/__gateway/log?path=${encodeURIComponent(`/companies/manage-company/${COMPANY}/upload-logo`)}`)).json()).data as LogEntry[]).filter(
    (e) => e.method === 'POST',
  ).length;

/** How many times the app has read the recruiter's company. */
const companyReads = async (request: APIRequestContext): Promise<number> =>
  ((await (await request.get(`/__gateway/log?path=${encodeURIComponent('/companies/manage-company')}`)).json()).data as LogEntry[]).filter(
    (e) => e.method === 'GET' && e.path === '/companies/manage-company',
  ).length;

/** The company's logo address as the service keeps it, and the size of the picture there. */
async function storedLogo(page: Page): Promise<{ url: string; width: number; height: number }> {
  const url = String(((await (await asSignedIn(page).get('/companies/manage-company')).json()).data as { logo_url: string }).logo_url);
  const size = await page.evaluate(async (address) => {
    const { imageSessionHeaders } = await window.__karvelo!.module('/src/Widget/Image/ImageHosts.ts');
    const picture = await createImageBitmap(await (await fetch(address, { headers: imageSessionHeaders(address) })).blob());
    return { width: picture.width, height: picture.height };
  }, url);
  return { url, ...size };
}

test('without a logo the recruiter cuts the picked picture free from a corner by finger, and the logo is the part kept', SLOW_PHONE, async ({ people }) => {
  test.setTimeout(120_000);
  const recruiter = await people.signIn('recruiter');
  await openCompanyHomeByFinger(recruiter);
  await touchTap(recruiter, home(recruiter).getByTestId('comphome-logo'));
  await pickFromLibrary(recruiter);
  const [l, t, w, h] = await cropRect(recruiter);
  // A free rectangle starts at nine tenths of the picture, in its own proportions.
  expect(w / h).toBeCloseTo(HERO_SIZE.width / HERO_SIZE.height, 1);
  await recruiter.screenshot({ path: 'test-results/company-logo-crop-free.png' });
  const area = (await recruiter.getByTestId('crop-gesture').boundingBox())!;
  // The rectangle counts from the gesture area, so the area's position on the screen is added. The
  // touch point lies 5 pixels inside the corner, so the finger lands on the rectangle and not
  // beside it.
  const corner = { x: area.x + l + w - 5, y: area.y + t + h - 5 };
  // The finger pulls the bottom corner up by a third of the height: the rectangle grows wider than the picture.
  await touchSwipe(recruiter, corner, { x: corner.x, y: corner.y - h / 3 });
  const [, , w2, h2] = await cropRect(recruiter);
  // With zero decimals the width may differ by less than half a pixel, and with minus one the
  // height by less than 5. The swipe went straight up by a third, so the width stays and two
  // thirds of the height remain: the proportions go from about 1.40 to about 2.11, which shows
  // that the crop is not tied to the picture's shape.
  expect(w2).toBeCloseTo(w, 0);
  expect(h2).toBeCloseTo((2 * h) / 3, -1);
  await touchTap(recruiter, recruiter.getByTestId('crop-page-confirm'));
  await expect(recruiter.getByTestId('crop-page')).toHaveCount(0, { timeout: 10_000 });
  await expect(home(recruiter).getByTestId('comphome-step-basic')).toHaveText('6/6', { timeout: 15_000 });
  await expect(home(recruiter).getByTestId('comphome-logo-picture').getByTestId('avatar-photo').locator('img')).toHaveCount(1);
  const logo = await storedLogo(recruiter);
  // Proportions are compared and not sizes: the rectangle is measured on the screen and the stored
  // picture in its own pixels.
  expect(logo.width / logo.height).toBeCloseTo(w2 / h2, 1);
});

test('a cancelled crop uploads the picture as picked; with a logo its picture page crops square, a cancel there sends nothing, a double tap on Confirm sends once', SLOW_PHONE, async ({ people, request }) => {
  test.setTimeout(150_000);
  const recruiter = await people.signIn('recruiter');
  await openCompanyHomeByFinger(recruiter);
  // No logo yet: the crop page left by Cancel, the picture goes up whole.
  await touchTap(recruiter, home(recruiter).getByTestId('comphome-logo'));
  await pickFromLibrary(recruiter);
  // Called for its waiting, not for its numbers: Cancel is tapped once the picture shows and the
  // page stands still.
  await cropRect(recruiter);
  await touchTap(recruiter, recruiter.getByTestId('crop-cancel'));
  await expect(home(recruiter).getByTestId('comphome-step-basic')).toHaveText('6/6', { timeout: 15_000 });
  const whole = await storedLogo(recruiter);
  // The stored picture has the full 820 by 584, so leaving the crop page for a first logo still
  // uploads, and does so without cutting or scaling.
  expect({ width: whole.width, height: whole.height }).toEqual(HERO_SIZE);
  expect(await logoUploads(request)).toBe(1);

  // With a logo the row opens the logo's own page, black, with "Replace".
  await appSettled(recruiter);
  // The same row as before, but now there is a logo: instead of the source sheet it opens the
  // logo's page, and the sheet comes from the button there.
  await touchTap(recruiter, home(recruiter).getByTestId('comphome-logo'));
  const preview = recruiter.getByTestId('common-preview-upload-page');
  await expect(preview.getByTestId('common-preview-upload-picture')).toBeVisible({ timeout: 10_000 });
  const replace = preview.getByTestId('common-preview-upload-button');
  await expect(replace).toHaveText('Replace');
  await appSettled(recruiter);
  await touchTap(recruiter, replace);
  await pickFromLibrary(recruiter);
  const [, , w, h] = await cropRect(recruiter);
  expect(w).toBeCloseTo(h, 0);
  await recruiter.screenshot({ path: 'test-results/company-logo-crop-square.png' });
  // Cancel: nothing goes up and the logo's page stays.
  await touchTap(recruiter, recruiter.getByTestId('crop-cancel'));
  await expect(recruiter.getByTestId('crop-page')).toHaveCount(0);
  await appSettled(recruiter);
  await expect(preview).toBeVisible();
  // The count is still the one upload from the first part. Cancel thus means two things: for a
  // first logo the whole picture goes up, while for a replacement nothing is sent.
  expect(await logoUploads(request)).toBe(1);

  // Once more, confirmed by a double tap: one upload, and the page closes onto the company home with the new logo.
  await touchTap(recruiter, replace);
  await pickFromLibrary(recruiter);
  await cropRect(recruiter);
  // Taken before the confirm, because the home may read the company again soon after the upload. A
  // count taken later could already include that reading, and the comparison below would wait for
  // one that does not come.
  const readsBefore = await companyReads(request);
  await touchDoubleTap(recruiter, recruiter.getByTestId('crop-page-confirm'), 250);
  await expect(preview).toHaveCount(0, { timeout: 15_000 });
  await appSettled(recruiter);
  // Two in total: the whole picture from the first part and this one. A third would mean that the
  // second tap on Confirm had sent the picture again.
  expect(await logoUploads(request)).toBe(2);
  // If the second tap had passed through the closing crop page to the button under it, the source
  // sheet would now be open.
  await expect(recruiter.getByTestId('choose-func-dialog')).toHaveCount(0);
  await expect(home(recruiter)).toBeVisible();
  // The home reads the company again for the new logo.
  await expect.poll(() => companyReads(request)).toBeGreaterThan(readsBefore);
  const square = await storedLogo(recruiter);
  // The replacement is stored at a new address, so a page that keeps pictures by address cannot go
  // on showing the old logo.
  expect(square.url).not.toBe(whole.url);
  // One pixel of difference is allowed for rounding when a square on the screen is turned into
  // pixels of the picture.
  expect(Math.abs(square.width - square.height)).toBeLessThanOrEqual(1);
});

test('phones read their count, grow by a number of the chosen country and lose one after the question; a malformed e-mail is refused', async ({ people, request }) => {
  test.setTimeout(180_000);
  const recruiter = await people.signIn('recruiter');
  await openCompanyHome(recruiter);
  await openGroup(recruiter, 'contact');
  await expect(home(recruiter).getByTestId('comphome-phone-value')).toHaveText('3/10');
  await home(recruiter).getByTestId('comphome-phone').click();
  const phones = recruiter.getByTestId('company-phone-page');
  await expect(phones.getByTestId('company-phone-count')).toHaveText('3/10');
  await shoot(recruiter, 'company-phones');

  await phones.getByTestId('company-phone-add').click();
  const editor = recruiter.getByTestId('company-edit-phone-page');
  await editor.getByTestId('company-phone-field-country').click();
  // The search text is the beginning of a country name, while the row is picked by its country
  // code, so the search and the choice are checked together.
  await recruiter.getByTestId('country-code-search').locator('input').fill('phil');
  await recruiter.getByTestId('country-code-ph').click();
  await editor.getByTestId('company-phone-field-input').pressSequentially('9178889999');
  await shoot(recruiter, 'company-phone-edit');
  await editor.getByTestId('app-bar-right').click();
  await expect(editor).toHaveCount(0);
  await expect(phones.getByTestId('company-phone-count')).toHaveText('4/10');
  await expect(phones.getByTestId('company-phone-list')).toContainText('9178889999');
  // Each row ends in its delete and edit pictures, 16 by 16.
  const list = phones.getByTestId('company-phone-list');
  await expectPicture(list.getByTestId('row-delete-picture'), 'ic_phone_del.png', { width: 16, height: 16 });
  await expectPicture(list.getByTestId('row-edit-picture'), 'ic_edit_phone.png', { width: 16, height: 16 });

  // The first number goes only after the question.
  const first = phones.getByTestId('company-phone-list').locator('[data-testid$="-delete"]').first();
  await first.click();
  await expect(recruiter.getByTestId('confirm-dialog-two')).toContainText('Are you sure you want to delete this phone number?');
  await recruiter.getByTestId('confirm-dialog-two-confirm').click();
  // Three numbers, plus the one added, less the one deleted: back at 3/10, and the row on the
  // company home must follow with the same count.
  await expect(phones.getByTestId('company-phone-count')).toHaveText('3/10');
  await phones.getByTestId('app-bar-back').click();
  await expect(home(recruiter).getByTestId('comphome-phone-value')).toHaveText('3/10');

  // A malformed e-mail stays on its page with a message; a well-formed one is saved alone.
  await home(recruiter).getByTestId('comphome-email').click();
  const email = recruiter.getByTestId('company-edit-email-page');
  const field = email.getByTestId('company-email-field-input');
  await field.fill('');
  // There is no dot in the domain, so the address is refused. The typed text stays in the field,
  // and adding ".example" to it gives a well-formed address without starting over.
  await field.pressSequentially('jobs@bluepeak');
  await email.getByTestId('app-bar-right').click();
  await expect(recruiter.getByTestId('toast').last()).toContainText('Please enter Email');
  await expect(email).toBeVisible();
  await field.pressSequentially('.example');
  await email.getByTestId('app-bar-right').click();
  await expect(email).toHaveCount(0);
  await expect.poll(() => lastUpdate(request)).toEqual({ email: 'jobs@bluepeak.example' });

  const seeker = await people.signIn('seeker');
  await seeker.evaluate((id) => window.__karvelo!.push('/companyDetailNew', { companyId: id }), COMPANY);
  // The first number of the list was deleted above. In the album test, where no number is deleted,
  // the same place shows the number ending in 0100; here it is the one ending in 0101.
  await expect(seeker.getByTestId('company-phone')).toContainText('9175550101');
  await expect(seeker.getByTestId('company-email')).toContainText('jobs@bluepeak.example');
});

/** The requests the gateway logged on that path that reached it (not answered by an injected fault). */
async function answered(request: APIRequestContext, path: string): Promise<LogEntry[]> {
  const log: (LogEntry & { faulted?: boolean })[] = (await (await request.get(`/__gateway/log?path=${encodeURIComponent(path)}`)).json()).data;
  return log.filter((e) => !e.faulted);
}

/** The album of the company record, as position and whether the picture is one uploaded to the gateway. */
async function albumOf(request: APIRequestContext): Promise<string[]> {
  const record = (await (await request.get(`/companies/${COMPANY}`)).json()).data as { pictures: { sort_order: string; url: string }[] };
  return record.pictures.map((p) => `${p.sort_order}${p.url.includes('/uploads/stored/') ? ' uploaded' : ''}`);
}

test('the album fills its free positions from the gallery in one request, loses a photo after the question and takes one from the camera; the seeker sees it', async ({ people, request }) => {
  test.setTimeout(180_000);
  // Positions 1, 2 and 4 are taken, which leaves 3, 5 and 6 free. The gap at 3 matters: pictures
  // simply added after the last one would not fill it.
  await request.post('/__gateway/scenario', { data: { name: 'companyPhotos', value: { company: COMPANY, at: ['1', '2', '4'] } } });
  const recruiter = await people.signIn('recruiter');
  await openCompanyHome(recruiter);
  await openGroup(recruiter, 'introduce');
  await expect(home(recruiter).getByTestId('comphome-album-value')).toHaveText('3/6');
  await home(recruiter).getByTestId('comphome-album').click();
  const album = recruiter.getByTestId('company-photos-page');
  // Matches the photo cells by the end of their test id, so the cell for adding a photo is not
  // counted among them.
  const photos = album.getByTestId('company-photos-grid').locator('[data-testid$="-open"]');
  await expect(photos).toHaveCount(3);
  await expect(album.getByTestId('company-photos-add')).toBeVisible();
  // The add cell is framed by the app's dashed blue outline, all round the cell.
  const outline = album.getByTestId('company-photos-add').locator('svg rect');
  await expect(outline).toHaveAttribute('stroke', '#1C70EE');
  await expect(outline).toHaveAttribute('stroke-dasharray', '6 4');
  // Both boxes are measured in the same frame, so a movement of the page between two readings
  // cannot make them differ. The outline may be up to 2 pixels narrower than the cell.
  const [cell, frame] = await boxesInOneFrame(album.getByTestId('company-photos-add'), outline);
  expect(Math.round(frame!.width)).toBeGreaterThanOrEqual(Math.round(cell!.width) - 2);

  // The first tap shows the guidelines; "Yes" goes on to the sources. A refused upload keeps the album and says so.
  await request.post('/__gateway/faults', { data: { path: `/companies/manage-company/${COMPANY}/bulk-upload-photos`, status: 500, body: 'refusal', times: 1 } });
  await album.getByTestId('company-photos-add').click();
  const tips = recruiter.getByTestId('photo-tips-dialog');
  await expect(tips).toContainText('Photo Guidelines');
  // The dialog's route has to finish its opening movement before the screenshot, or the picture
  // would show it halfway.
  await expect(recruiter.locator('.kv-route', { has: tips })).toHaveAttribute('data-route-phase', 'idle');
  await shoot(recruiter, 'company-photo-tips');
  await tips.getByTestId('photo-tips-yes').click();
  // Takes several files in one go, as the gallery allows. The last source sheet is used because
  // one from an earlier attempt may still be on its way out.
  const gallery = async (files: string[]) => {
    const chooser = recruiter.waitForEvent('filechooser');
    await recruiter.getByTestId('choose-func-dialog').last().getByText('Photo Library').click();
    await (await chooser).setFiles(files);
  };
  const three = ['public/assets/bg-company-hero.png', 'public/assets/empty_group.png', 'public/assets/banner_correct_example.png'];
  await gallery(three);
  await expect(recruiter.getByTestId('toast').last()).toBeVisible();
  await expect(photos).toHaveCount(3);

  // The second tap opens the sources at once; the three go up together, named by the free positions.
  await album.getByTestId('company-photos-add').click();
  await expect(tips).toHaveCount(0);
  await gallery(three);
  await expect(photos).toHaveCount(6);
  // Six photos is the limit, as in the "3/6" on the home, so the cell for adding goes away when
  // the album is full.
  await expect(album.getByTestId('company-photos-add')).toHaveCount(0);
  // One request (the gateway keeps each part at the position it is named by), no single uploads.
  expect(await answered(request, `/companies/manage-company/${COMPANY}/bulk-upload-photos`)).toHaveLength(1);
  expect(await answered(request, `/companies/manage-company/${COMPANY}/upload-photo`)).toHaveLength(0);
  // The three files went to 3, 5 and 6 and the older photos kept their places. A request that
  // numbered its files 1 to 3 would have replaced photos 1 and 2.
  expect(await albumOf(request)).toEqual(['1', '2', '3 uploaded', '4', '5 uploaded', '6 uploaded']);
  // The message of an upload would cover part of the album, so the screenshot waits until it has
  // gone.
  await expect(recruiter.getByTestId('toast')).toHaveCount(0, { timeout: 10_000 });
  await shoot(recruiter, 'company-photos');

  // The viewer opens over the album at the tapped photo.
  await photos.nth(1).click();
  await expect(recruiter.getByTestId('picture-overview-count')).toHaveText('2/6');
  await expect(recruiter.locator('.kv-route', { has: recruiter.getByTestId('picture-overview-page') })).toHaveAttribute('data-route-phase', 'idle');
  await recruiter.screenshot({ path: 'test-results/company-photo-viewer.png' });
  await recruiter.getByTestId('picture-overview-close').click();
  await expect(recruiter.getByTestId('picture-overview-page')).toHaveCount(0);

  // Photo "2" goes only after the question, by its sort order.
  await album.getByTestId('company-photo-2-delete').click();
  const question = recruiter.getByTestId('confirm-dialog-two').last();
  await expect(question).toContainText('Do you want to delete?');
  await question.getByTestId('confirm-dialog-two-confirm').click();
  await expect(photos).toHaveCount(5);
  await expect(album.getByTestId('company-photo-2')).toHaveCount(0);
  await expect(album.getByTestId('company-photos-add')).toBeVisible();
  const deletions = await answered(request, `/companies/manage-company/${COMPANY}/delete-photo`);
  // Just one deletion was sent, and it names the photo by its position as a string. The remaining
  // photos are not renumbered, which is what leaves position 2 free for the next step.
  expect(deletions.map((e) => JSON.parse(e.body ?? '{}'))).toEqual([{ sort_order: '2' }]);

  // The camera's one photo goes alone to the freed position.
  await album.getByTestId('company-photos-add').click();
  // The camera source also arrives as a file chooser in the browser, so the test hands it a file
  // in the same way as the gallery.
  const camera = recruiter.waitForEvent('filechooser');
  await recruiter.getByTestId('choose-func-dialog').last().getByText('Camera').click();
  await (await camera).setFiles('public/assets/bg-company-hero.png');
  await expect(photos).toHaveCount(6);
  // A single photo has its own path, apart from the bulk one. The next check shows it landed in
  // position 2, the only free one, so the others did not move.
  expect(await answered(request, `/companies/manage-company/${COMPANY}/upload-photo`)).toHaveLength(1);
  expect(await albumOf(request)).toEqual(['1', '2 uploaded', '3 uploaded', '4', '5 uploaded', '6 uploaded']);
  await album.getByTestId('app-bar-back').click();
  await expect(home(recruiter).getByTestId('comphome-album-value')).toHaveText('6/6');

  const seeker = await people.signIn('seeker');
  await seeker.evaluate((id) => window.__karvelo!.push('/companyDetailNew', { companyId: id }), COMPANY);
  await expect(seeker.getByTestId('company-banner-pager').locator('[data-testid^="company-banner-picture-"]')).toHaveCount(6);
  await expect(seeker.getByTestId('company-phone')).toContainText('9175550100');
});

test('while its photos load, each album cell shows the placeholder picture filling it on its grey ground; the photo then replaces it', async ({ people, request }) => {
  await request.post('/__gateway/scenario', { data: { name: 'companyPhotos', value: { company: COMPANY, at: ['1', '2'] } } });
  const recruiter = await people.signIn('recruiter');
  // The album's photos are held back until the cells have been read without them.
  const held: Route[] = [];
  await recruiter.route('**/__gateway/images/media/static/scenes/**', (route) => void held.push(route));
  await openCompanyHome(recruiter);
  await openGroup(recruiter, 'introduce');
  await touchTap(recruiter, home(recruiter).getByTestId('comphome-album'));
  const album = recruiter.getByTestId('company-photos-page');
  const cells = ['1', '2'].map((at) => album.getByTestId(`company-photo-${at}`));
  await expect(cells[1]).toBeVisible();
  await expect(recruiter.locator('.kv-route', { has: album })).toHaveAttribute('data-route-phase', 'idle');
  // Makes sure that a photo has really been asked for and is being held, so that the placeholder
  // is read during a load and not before one has begun.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  for (const cell of cells) {
    // The cell's own measured box is the expected size of the placeholder, which proves that it
    // fills the cell on whatever screen the test runs with.
    const box = (await cell.boundingBox())!;
    await expectPicture(cell.getByTestId('company-photo-placeholder'), 'default_image_karvelo.png', { width: box.width, height: box.height });
    await expect(cell).toHaveCSS('background-color', 'rgb(242, 243, 245)');
  }
  await recruiter.screenshot({ path: 'test-results/company-photos-loading.png' });

  // The handler is removed first, so that no further photo is caught, and then the held requests
  // are let go. The splice empties the list as it hands the routes over, and fallback passes each
  // request on as if it had not been caught.
  await recruiter.unroute('**/__gateway/images/media/static/scenes/**');
  for (const route of held.splice(0)) await route.fallback();
  for (const cell of cells) {
    await expect(cell.locator('[data-image-state]')).toHaveAttribute('data-image-state', 'loaded');
    await expect(cell.getByTestId('company-photo-placeholder')).toHaveCount(0);
  }
});

test('a failed first read of the phones says so instead of "Empty", a refused deletion keeps the number, and Add leaves at ten', async ({ people, request }) => {
  test.setTimeout(180_000);
  const recruiter = await people.signIn('recruiter');
  await openCompanyHome(recruiter);
  await openGroup(recruiter, 'contact');
  await request.post('/__gateway/faults', { data: { path: '/companies/manage-company/phone-number/list', status: 500, body: 'refusal', times: 1 } });
  await home(recruiter).getByTestId('comphome-phone').click();
  const phones = recruiter.getByTestId('company-phone-page');
  // The service's refusal is told in its own words, not as a network fault.
  await expect(phones.getByTestId('empty-view')).toContainText('refused');
  await expect(phones.getByTestId('empty-view')).not.toContainText(/Empty|check your network/);
  // The button in the empty view reads the list again. The fault was spent on the first reading,
  // so this one brings the three numbers.
  await phones.getByTestId('empty-view-text-button').click();
  await expect(phones.getByTestId('company-phone-count')).toHaveText('3/10');

  // A refused deletion, and a failed read after it, keep the numbers shown.
  await request.post('/__gateway/faults', { data: { path: `/companies/manage-company/phone-number/${COMPANY}`, status: 500, body: 'refusal', times: 1 } });
  await request.post('/__gateway/faults', { data: { path: '/companies/manage-company/phone-number/list', status: 500, body: 'refusal', times: 1 } });
  await phones.getByTestId('company-phone-list').locator('[data-testid$="-delete"]').first().click();
  await recruiter.getByTestId('confirm-dialog-two').last().getByTestId('confirm-dialog-two-confirm').click();
  await expect(recruiter.getByTestId('toast').last()).toBeVisible();
  await expect(phones.getByTestId('company-phone-list').locator('[data-testid$="-delete"]')).toHaveCount(3);
  await expect(phones.getByTestId('company-phone-count')).toHaveText('3/10');

  // Filled up to ten elsewhere: the count reads 10/10 and Add is gone until one goes.
  // The same account on another device.
  await request.post('/authentication/recruiters/login', { data: { email: 'paolo.reyes@bluepeak.example.ph', otp: '123456' } });
  // Three numbers exist, so seven more make ten. They are added through the service, behind the
  // open page's back, and each answer is checked so that a refused one fails here and not later as
  // a puzzling count.
  for (let i = 0; i < 7; i++) {
    const added = await (await signedInRequests(request, 'recruiter')).post('/companies/manage-company/phone-number/add', { multipart: { company_id: COMPANY, phone_number: `91788800${i}`, country_id: '167' } });
    expect(await added.json()).toMatchObject({ success: true });
  }
  // The open page does not know of the new numbers. It is closed, and seen to be gone, so that the
  // next opening reads the list again.
  await phones.getByTestId('app-bar-back').click();
  await expect(phones).toHaveCount(0);
  await home(recruiter).getByTestId('comphome-phone').click();
  await expect(phones.getByTestId('company-phone-count')).toHaveText('10/10');
  await expect(phones.getByTestId('company-phone-add')).toHaveCount(0);
  await phones.getByTestId('company-phone-list').locator('[data-testid$="-delete"]').last().click();
  await recruiter.getByTestId('confirm-dialog-two').last().getByTestId('confirm-dialog-two-confirm').click();
  await expect(phones.getByTestId('company-phone-count')).toHaveText('9/10');
  await expect(phones.getByTestId('company-phone-add')).toBeVisible();
});

test('a refused culture save keeps the new choice: the editor closes at once, and opens again on that choice with the reason', async ({ people, request }) => {
  test.setTimeout(120_000);
  const recruiter = await people.signIn('recruiter');
  await openCompanyHome(recruiter);
  await openGroup(recruiter, 'introduce');
  const row = home(recruiter).getByTestId('comphome-culture');
  await row.tap();
  const culture = recruiter.getByTestId('company-culture-page');
  await culture.getByTestId('company-culture-2').tap();
  await culture.getByTestId('company-culture-4').tap();
  await expect(culture.getByTestId('company-culture-failed')).toHaveCount(0);
  // The service is slow and then refuses: the editor does not wait for it.
  await injectFault(request, { path: '/companies/manage-company/update', delayMs: 1_500, status: 500, body: 'refusal', times: 1 });
  await culture.getByTestId('app-bar-right').tap();
  await expect(culture).toHaveCount(0);
  await expect(recruiter.getByTestId('toast')).toBeVisible();
  // The words are kept from the toast because the reopened editor must give the same reason,
  // whatever the service's text is.
  const reason = ((await recruiter.getByTestId('toast').textContent()) ?? '').trim();
  expect(reason).not.toBe('');
  await expect.poll(() => lastUpdate(request)).toEqual({ culture_ids: '2,4' });
  // The row shows what the company has and not what was tried, so after the refusal it still reads
  // "Add". The refused choice itself lives on in the editor, which the next opening shows.
  await expect.poll(() => shown(home(recruiter).getByTestId('comphome-culture-value'))).toBe('Add');

  await row.tap();
  const again = recruiter.getByTestId('company-culture-page');
  await expect(again.getByTestId('company-culture-failed')).toHaveText(reason);
  for (const id of ['2', '4']) await expect(again.getByTestId(`company-culture-${id}`)).toHaveAttribute('data-selected', 'true');
  await shoot(recruiter, 'company-culture-refused');
  // Saved this time: the next opening shows the company's items and no reason.
  await again.getByTestId('app-bar-right').tap();
  await expect.poll(() => shown(home(recruiter).getByTestId('comphome-culture-value'))).toBe('2 items have been selected');
  await row.tap();
  // Limited to the page in front, so that an editor still closing from the previous opening is not
  // mistaken for the new one.
  const third = inFront(recruiter).getByTestId('company-culture-page');
  await expect(third.getByTestId('company-culture-2')).toHaveAttribute('data-selected', 'true');
  await expect(third.getByTestId('company-culture-failed')).toHaveCount(0);
});

test('the values read as written, for a copy and a screen reader, and a long legal name wraps inside its row', async ({ people }) => {
  const recruiter = await people.signIn('recruiter');
  // A legal name of one long word, longer than a row, as some registers spell them.
  const legalName = 'BluePeakTechnologySolutionsIncorporatedPhilippines';
  // The match is on the end of the path, so the company's own reading is caught while paths below
  // it, such as the update, go through untouched. Writes to the same address are passed on, and in
  // the real answer just the legal name is replaced.
  await recruiter.route(
    (url) => url.pathname.endsWith('/companies/manage-company'),
    async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: Record<string, unknown> };
      body.data.legal_name = legalName;
      await route.fulfill({ response: answer, json: body });
    },
  );
  await touchTap(recruiter, recruiter.getByTestId('recruiter-home-tab-2'));
  const page = home(recruiter);
  await expect(async () => {
    if (!(await page.isVisible())) await touchTap(recruiter, recruiter.getByTestId('recruiter-menu-page').getByTestId('recmenu-company'));
    await expect(page).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 30_000 });
  const head = page.getByTestId('comphome-group-basic');
  if ((await head.getAttribute('aria-expanded')) !== 'true') await touchTap(recruiter, head);
  await expect(page.getByTestId('comphome-name-value')).toHaveText('BluePeak');
  // toHaveText tidies white space before it compares and textContent does not. A value with hidden
  // characters put in to help it break could pass the first check and would fail this one.
  expect(await page.getByTestId('comphome-name-value').textContent()).toBe('BluePeak');
  const legal = page.getByTestId('comphome-legal-name-value');
  await expect(legal).toHaveText(legalName);
  expect(await legal.textContent()).toBe(legalName);
  // Measures the value against its row with half a pixel of tolerance on both sides, and checks
  // that nothing overflows inside its own box. A height above two font sizes stands for more than
  // one line: with a font of 14 pixels the limit is 28, which a single line of about 20 stays
  // under and two lines of 20 pass.
  const fits = () =>
    legal.evaluate((el) => {
      const row = el.closest('[data-testid="comphome-legal-name"]')!.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return { inside: box.left >= row.left - 0.5 && box.right <= row.right + 0.5 && el.scrollWidth <= el.clientWidth, lines: box.height > parseFloat(getComputedStyle(el).fontSize) * 2 };
    });
  expect(await fits()).toEqual({ inside: true, lines: true });
  await shoot(recruiter, 'company-home-long-legal-name');
  // Turned to right-to-left, an overflow would leave the row on the left instead of the right,
  // which is why the measurement looks at both edges.
  await recruiter.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  expect(await fits()).toEqual({ inside: true, lines: true });
});

test('a long about text folds to five lines; "Read more" opens it, for good, as its height follows', async ({ people, request }) => {
  // Twelve short lines against a fold of five, so the text is cut whatever the screen's width.
  // They are saved straight through the service, once as plain text and once with a paragraph for
  // each line, as this test is about reading and not about the editor.
  const lines = Array.from({ length: 12 }, (_, i) => `Line ${i + 1} of what BluePeak does for its customers.`);
  const recruiter = await signedInRequests(request, 'recruiter');
  const saved = await recruiter.patch('/companies/manage-company/update', { data: { description: lines.join('\n'), description_html: lines.map((l) => `<p>${l}</p>`).join('') } });
  expect((await saved.json()).success).toBe(true);
  const seeker = await people.signIn('seeker');
  const jobs = (await (await asSignedIn(seeker).get(`/jobs/app-company-search-jobs?company_id=${COMPANY}&page=1&size=10`)).json()).data.jobs as { id: string }[];
  await seeker.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), jobs[0].id);
  await touchTap(seeker, inFront(seeker).getByTestId('job-company'));
  const about = seeker.getByTestId('company-description');
  const box = about.locator('.kv-form-expand-anim-box');
  await expect(about.getByTestId('expand-link')).toHaveText('Read more');
  // The line height is taken from the page, so the expected heights follow the styles. With lines
  // of 22 pixels the folded box would be 110 high and the open one at least 264.
  const line = await box.evaluate((e) => parseFloat(getComputedStyle(e.firstElementChild!).lineHeight));
  expect((await box.boundingBox())!.height).toBeCloseTo(5 * line, 0);
  await touchTap(seeker, about.getByTestId('expand-link'));
  // Looks for a running transition of the height right after the tap. Any wait in between could
  // let it end, and the box would then have no such animation left to find.
  expect(await box.evaluate((e) => e.getAnimations().some((a) => (a as CSSTransition).transitionProperty === 'height'))).toBe(true);
  await expect(about.getByTestId('expand-link')).toHaveCount(0);
  // A lower limit and not an equality: on a narrow screen some of the twelve lines may wrap and
  // make the text taller.
  await expect.poll(async () => Math.round((await box.boundingBox())!.height)).toBeGreaterThanOrEqual(Math.floor(12 * line));
  // Opened for good: a tap on the text leaves it open.
  await touchTap(seeker, box);
  await expect(about.getByTestId('expandable-anim-text')).toHaveAttribute('data-expanded', 'true');
  await seeker.screenshot({ path: 'test-results/company-about-open.png' });
});
