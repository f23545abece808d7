/*
 * Walks one brand through its whole life in a single test: added, stripped of its picture, read by
 * a second signed-in person, kept by a refused deletion and then deleted. The recruiter's page is
 * driven through the locator helpers and `openBrandList`, while `stored` and `listReads` ask the
 * gateway directly, so what the screen shows is held against what the service keeps. The steps
 * depend on their order, because the later ones look for the brand called `NAME` that the first
 * one creates. The row counts 9 and 10 follow from the seed count set before the test.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { test } from './twoPeople';
import { openCompanyHomeFromMenu, shootBothDirections as shoot } from './companyHome';
import { asSignedIn, signedInRequests } from './signedInRequests';

// The recruiter's brands and products against the gateway: the seeded recruiter (Paolo) adds one to BluePeak's nine
// seeded ones, edits it and deletes it; the seeded job seeker (Maria) finds it on the company page.

const COMPANY = '1001';
const PICTURE = 'public/assets/bg-company-hero.png';
/**
 * Row filters and `stored` find the brand by this name. `hasText` matches substrings without
 * regard to case, so a seeded brand containing these words would make the filtered row ambiguous
 * and its click fail.
 */
const NAME = 'Kopi Kita';
const INTRODUCTION = 'Coffee for every day';

/**
 * The gateway's answer is cast to this shape without a runtime check, so a renamed field would
 * show up as `undefined` in the expectations.
 */
interface Brand {
  id: string;
  name: string;
  description: string;
  slogan: string;
  related_pictures: { id: string; url: string }[];
}

/** The brand of that name as the gateway keeps it. */
async function stored(request: APIRequestContext, name: string): Promise<Brand | undefined> {
  // The awaits unwrap from the inside out: a request client signed in as the recruiter, then the
  // response, then its JSON, whose list sits under `data.data`.
  const list = (await (await (await signedInRequests(request, 'recruiter')).get('/companies/brand-product/list')).json()).data.data as Brand[];
  // An absent brand gives `undefined` instead of an error, and the callers rely on that with
  // `toBeDefined` and `?.`.
  return list.find((b) => b.name === name);
}

/** How often the list was read. */
async function listReads(request: APIRequestContext): Promise<number> {
  // The path is encoded because it travels as a query value and holds slashes.
  const log: { method: string }[] = (await (await request.get(`/__gateway/log?path=${encodeURIComponent('/companies/brand-product/list')}`)).json()).data;
  return log.filter((e) => e.method === 'GET').length;
}


const home = (page: Page) => page.getByTestId('recruiter-company-home');
const list = (page: Page) => page.getByTestId('brand-list-page');
/**
 * Playwright refuses to act on a locator with several matches; `last()` settles on the latest
 * editor in document order. Being lazy, the locator is resolved again at each use, so it also
 * works for an editor opened later.
 */
const editor = (page: Page) => page.getByTestId('edit-brand-page').last();

/** From the Menu tab's "Company Information" row to the brand list. */
async function openBrandList(page: Page): Promise<void> {
  await openCompanyHomeFromMenu(page);
  const group = home(page).getByTestId('comphome-group-introduce');
  // The row works as a toggle, so a click on a group that is already expanded could fold it and
  // take the brands row out of reach.
  if ((await group.getAttribute('aria-expanded')) !== 'true') await group.click();
  await home(page).getByTestId('comphome-brands').click();
  await expect(list(page)).toBeVisible();
}

/** Picks the picture from the library and confirms the crop. */
async function pickPicture(page: Page): Promise<void> {
  // The wait starts before the click and is awaited after it; a listener added after the click
  // could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('choose-func-dialog').getByText('Photo Library').click();
  await (await chooser).setFiles(PICTURE);
  const crop = page.getByTestId('crop-page');
  await expect(crop.locator('canvas, img').first()).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('crop-page-confirm').click();
  // Returning while the crop page is still there would let the caller's next click land on it
  // instead of on the editor.
  await expect(crop).toHaveCount(0, { timeout: 10_000 });
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
  // Nine is one below the count at which Add disappears, so a single added brand is enough to
  // cross that limit and a single deletion to come back.
  await request.post('/__gateway/scenario', { data: { name: 'brandSeedCount', value: 9 } });
});

test('a brand is added with logo, name and introduction, loses its pictures, is seen by the seeker and is deleted after the question', async ({ people, request }) => {
  // Four minutes for two sign-ins, three picture picks and the typing, which share one test.
  test.setTimeout(240_000);
  const recruiter = await people.signIn('recruiter');
  await openBrandList(recruiter);
  await expect(list(recruiter).getByTestId('brand-row')).toHaveCount(9);
  await expect(list(recruiter).getByTestId('brand-add')).toBeVisible();
  await shoot(recruiter, 'brand-list');

  // Adding: Save waits for the logo, the name and the introduction.
  await list(recruiter).getByTestId('brand-add').click();
  await expect(editor(recruiter).getByRole('heading')).toHaveText('Add brand or product');
  const save = editor(recruiter).getByTestId('brand-save');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  // Logo, name and introduction carry the required mark; the slogan's label stands alone.
  const labels = ['brand-name', 'brand-introduction', 'brand-slogan'].map((row) => editor(recruiter).getByTestId(row).getByTestId('form-title'));
  await expect(labels[0]).toHaveText('Brand or product Name*');
  await expect(labels[1]).toHaveText('Introduction*');
  await expect(labels[2]).toHaveText('Slogan');
  await editor(recruiter).getByTestId('brand-logo-row').click();
  await pickPicture(recruiter);
  await expect(editor(recruiter).getByTestId('brand-logo').getByTestId('avatar-photo').locator('img')).toHaveCount(1);

  await editor(recruiter).getByTestId('brand-name').click();
  const value = recruiter.getByTestId('common-edit-value-page');
  // Types key by key, so the page's input handling runs for each character as it would for a
  // person.
  await value.getByTestId('edit-value').locator('input').pressSequentially(NAME);
  await value.getByTestId('app-bar-right').click();
  await expect(value).toHaveCount(0);
  await editor(recruiter).getByTestId('brand-introduction').click();
  const text = recruiter.getByTestId('common-edit-text');
  await text.getByTestId('common-edit-input').pressSequentially(INTRODUCTION);
  await text.getByTestId('app-bar-right').click();
  await expect(text).toHaveCount(0);
  // Save opens up although neither a slogan nor a further picture has been given, which shows that
  // these two are optional.
  await expect(save).toHaveAttribute('aria-disabled', 'false');

  // One picture goes up; a second upload that fails keeps the first and says so.
  await editor(recruiter).getByTestId('brand-picture-add').click();
  await pickPicture(recruiter);
  await expect(editor(recruiter).getByTestId('brand-picture')).toHaveCount(1);
  // Placed after the first upload has succeeded; `times: 1` spends the fault on the second one.
  await injectFault(request, { path: '/companies/brand-product/upload-picture', status: 500, body: 'refusal', times: 1 });
  await editor(recruiter).getByTestId('brand-picture-add').click();
  await pickPicture(recruiter);
  await expect(recruiter.getByTestId('toast').last()).toBeVisible();
  // Has meaning only after the toast: before the failure arrives the count is 1 as well.
  await expect(editor(recruiter).getByTestId('brand-picture')).toHaveCount(1);
  await shoot(recruiter, 'brand-editor');

  await save.click();
  await expect(recruiter.getByTestId('edit-brand-page')).toHaveCount(0);
  const created = await stored(request, NAME);
  expect(created).toMatchObject({ description: INTRODUCTION, slogan: '' });
  // The comparison is with an array of exactly one address, so a trace of the refused upload in
  // the saved record would fail here.
  expect(created?.related_pictures.map((p) => p.url)).toEqual([expect.stringMatching(/uploads\/stored\/brand-1001-/)]);

  // The tenth brand hides Add.
  await expect(list(recruiter).getByTestId('brand-row')).toHaveCount(10);
  await expect(list(recruiter).getByTestId('brand-add')).toHaveCount(0);

  // Editing: every picture removed, after the question; the record goes with an empty picture list.
  await list(recruiter).getByTestId('brand-row').filter({ hasText: NAME }).click();
  await expect(editor(recruiter).getByRole('heading')).toHaveText('Edit brand or product');
  await expect(editor(recruiter).getByTestId('brand-picture')).toHaveCount(1);
  await editor(recruiter).getByTestId('brand-picture-remove').click();
  // This locator is resolved at each use, so the same constant serves for the deletion question
  // further down.
  const question = recruiter.getByTestId('confirm-dialog-six');
  await expect(question).toContainText('Do you want to delete?');
  await question.getByText('Delete', { exact: true }).click();
  await expect(editor(recruiter).getByTestId('brand-picture')).toHaveCount(0);
  await expect(editor(recruiter).getByTestId('brand-picture-add')).toBeVisible();
  await editor(recruiter).getByTestId('brand-save').click();
  await expect(recruiter.getByTestId('edit-brand-page')).toHaveCount(0);
  // If the brand were missing, `?.` would yield `undefined`, not 0, so a vanished record cannot
  // pass for one without pictures.
  await expect.poll(async () => (await stored(request, NAME))?.related_pictures.length).toBe(0);

  // The job seeker reads the brand on the company page.
  const seeker = await people.signIn('seeker');
  const jobs = (await (await asSignedIn(seeker).get(`/jobs/app-company-search-jobs?company_id=${COMPANY}&page=1&size=10`)).json()).data.jobs as { id: string }[];
  await seeker.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), jobs[0].id);
  await seeker.getByTestId('job-company').last().click();
  await expect(seeker.getByTestId('company-name')).toBeVisible();
  await expect(seeker.getByTestId('company-brands').getByRole('heading')).toHaveText('Brand or Product (10)');
  await expect(seeker.getByTestId('company-brands')).toContainText(NAME);

  // Deleting asks with the quoted name; a refused deletion keeps the brand listed.
  await list(recruiter).getByTestId('brand-row').filter({ hasText: NAME }).click();
  // Baseline for the refused deletion: the same number afterwards means that the list was not read
  // again.
  const reads = await listReads(request);
  await injectFault(request, { path: '/companies/brand-product/', status: 500, body: 'refusal', times: 1 });
  await editor(recruiter).getByTestId('brand-delete').click();
  await expect(question).toContainText(`Are you sure to delete the introduction information of "${NAME}"?`);
  await shoot(recruiter, 'brand-delete-question');
  await question.getByText('Confirm', { exact: true }).click();
  await expect(recruiter.getByTestId('toast').last()).toBeVisible();
  await expect(editor(recruiter)).toBeVisible();
  expect(await listReads(request)).toBe(reads);
  expect(await stored(request, NAME)).toBeDefined();
  await editor(recruiter).getByTestId('brand-delete').click();
  // `last()` aims at the newest question, in case the earlier one is still in the document.
  await recruiter.getByTestId('confirm-dialog-six').last().getByText('Confirm', { exact: true }).click();
  await expect(recruiter.getByTestId('edit-brand-page')).toHaveCount(0);
  await expect(list(recruiter).getByTestId('brand-row')).toHaveCount(9);
  await expect(list(recruiter).getByTestId('brand-row').filter({ hasText: NAME })).toHaveCount(0);
  await expect(list(recruiter).getByTestId('brand-add')).toBeVisible();

  // Back on the company home, the company is read again with the nine brands.
  await list(recruiter).getByTestId('app-bar-back').click();
  await expect(home(recruiter).getByTestId('comphome-brands')).toContainText('9');
});
