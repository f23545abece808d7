import type { Page } from '@playwright/test';
import { injectFault, resetGateway } from './gateway';
import { expectRoute, reloadWhenSettled, waitForAppReady } from './login';
import { chooseTitle, chooseTitleByTouch, expectSeekerFinds, signInRecruiter, watchErrors } from './postJob';
import { touchTap } from './touch';
import { appSettled, boxesInOneFrame } from './settled';
import { expect, test } from './twoPeople';

// The quick post of the post-job flow with the company's known jobs: a recruiter in review signs in, takes a job
// from the suggestions and from her earlier posts, posts it, and a seeker finds it once the review has passed.

const NEWCOMER = 'nora.aquino@example.ph';
const OWN_POST = 'Showroom Sales Associate';

/** A screenshot once the page transitions have ended. */
async function shot(page: Page, path: string, fullPage = false): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path, fullPage });
}

async function rtlShot(page: Page, path: string): Promise<void> {
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await shot(page, path);
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));
}

// Both tests sign in as the newcomer who has posted nothing, and the first one posts: each starts from the seed.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('a recruiter in review takes a known job into the quick post, copies an earlier post, posts it, and a seeker finds it', async ({ page, people }) => {
  test.setTimeout(180_000);
  const errors = watchErrors(page);
  await signInRecruiter(page, NEWCOMER, '/postPositionMultiNewWithCrawler');
  await expect(page.getByText('Post a job quickly')).toBeVisible();
  await expect(page.getByTestId('crawler-paste')).toHaveText(/Paste and recognize/);
  await expect(page.getByTestId('crawler-copy-history')).toHaveText(/Copy historical posts/);
  await expect(page.getByText('Guess you might want to post these jobs.')).toBeVisible();
  await expect(page.locator('[data-testid^="post-row-"]:not([data-testid^="post-row-job-title"])')).toHaveCount(0);
  await shot(page, '/tmp/crawler-title-stage.png');

  // A typed title offers the similar known jobs: two cards and "More".
  await chooseTitle(page, 'Sales Manager');
  const cards = page.getByTestId('crawler-card');
  await expect(cards).toHaveCount(2);
  await expect(page.getByTestId('crawler-cards-more')).toBeVisible();
  await expect(page.getByText('Guess you might want to post these jobs.')).toHaveCount(0);
  await shot(page, '/tmp/crawler-cards.png');
  await rtlShot(page, '/tmp/crawler-cards-rtl.png');

  // The description's focus brings one similar job's description; "Change" steps; "Use this content" copies it.
  await page.getByTestId('post-row-description').locator('[contenteditable="true"]').click();
  const box = page.getByTestId('crawler-recommend');
  await expect(box).toContainText('Might want to use');
  await expect(page.getByTestId('crawler-recommend-text')).toContainText('Lead a team of eight');
  await page.getByTestId('crawler-recommend-change').click();
  await expect(page.getByTestId('crawler-recommend-text')).toContainText('Kuala Lumpur');
  await shot(page, '/tmp/crawler-recommend.png');
  await rtlShot(page, '/tmp/crawler-recommend-rtl.png');
  await page.getByTestId('crawler-recommend-use').click();
  await expect(box).toHaveCount(0);
  await expect(page.getByTestId('post-row-description')).toContainText('Kuala Lumpur');

  // "Use" on a card: the copied description is the recruiter's own now, so the form asks before replacing it.
  await cards.first().getByTestId('crawler-job-use').click();
  await page.getByTestId('confirm-dialog-one-confirm').click();
  await expect(cards.first().getByTestId('crawler-job-use')).toHaveText('Used');
  await expect(page.getByTestId('post-row-job-function')).toContainText('Sales Manager');
  await expect(page.getByTestId('post-row-work-arrangement').getByRole('button', { name: 'On-site' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('post-row-description')).toContainText('Lead a team of eight');
  await expect(page.getByTestId('post-row-salary-select')).toContainText('60');
  await expect(page.getByTestId('post-row-skills')).toContainText('CRM');
  await shot(page, '/tmp/crawler-used.png', true);

  // "Copy historical posts": the own posts, the divider and a live search.
  await page.getByTestId('crawler-copy-history').click();
  await expectRoute(page, '/postPositionCrawlerJobListPage');
  await expect(page.getByTestId('crawler-job-list-page').getByTestId('app-bar')).toContainText('Historical posts');
  const history = page.getByTestId('crawler-list-history');
  await expect(history).toHaveCount(2);
  await expect(page.getByTestId('crawler-list-divider')).toHaveText(/Might want to post/);
  await shot(page, '/tmp/crawler-history.png');
  await rtlShot(page, '/tmp/crawler-history-rtl.png');
  const search = page.getByTestId('crawler-list-search');
  await search.fill('software engineer');
  await expect(page.getByTestId('crawler-list-main')).toHaveCount(1);
  // No own post matches: the history section says so with an icon over its text.
  const none = page.getByTestId('crawler-list-no-history');
  await expect(none).toHaveText('No jobs posted');
  const icon = (await none.getByTestId('crawler-list-no-history-icon').boundingBox())!;
  const words = (await none.getByText('No jobs posted').boundingBox())!;
  expect(icon.height).toBeGreaterThanOrEqual(24);
  expect(icon.y + icon.height).toBeLessThanOrEqual(words.y);
  expect(Math.abs(icon.x + icon.width / 2 - (words.x + words.width / 2))).toBeLessThan(2);
  // A collected description holding a script stays inert in the detail view.
  await page.getByTestId('crawler-list-main').click();
  await expectRoute(page, '/postPositionCrawlerJobListRollPage');
  await expect(page.getByTestId('crawler-detail-description')).toContainText('Build the services');
  expect(await page.evaluate(() => (window as { __collectedXss?: number }).__collectedXss)).toBeUndefined();
  await page.getByTestId('crawler-job-roll-page').getByTestId('app-bar-back').click();
  await expectRoute(page, '/postPositionCrawlerJobListPage');
  await expect(search).toHaveValue('software engineer');
  await search.fill('');
  await expect(history).toHaveCount(2);

  // An own post opens the roll page at its place, without a previous job; "Copy job information" fills the form.
  await history.first().click();
  await expectRoute(page, '/postPositionCrawlerJobListRollPage');
  // The roll page left before may still be closing: the one on show is the last.
  const roll = page.getByTestId('crawler-job-roll-page').last();
  // The similar job comes first, the other own post next.
  await expect(roll.getByTestId('crawler-roll-prev')).toBeDisabled();
  await expect(roll.getByTestId('crawler-job-detail').first()).toContainText('Area Sales Manager');
  await expect(roll.getByTestId('crawler-detail-salary').first()).toContainText('Negotiable');
  await shot(page, '/tmp/crawler-roll.png');
  await rtlShot(page, '/tmp/crawler-roll-rtl.png');
  await roll.getByTestId('crawler-roll-next').click();
  await expect(roll.getByTestId('crawler-roll-next')).toBeDisabled();
  await expect(roll.getByTestId('crawler-roll-prev')).toBeEnabled();
  await roll.getByTestId('crawler-roll-pick').filter({ hasText: 'Copy job information' }).click();
  await expectRoute(page, '/postPositionMultiNewWithCrawler');
  await expect(page.getByTestId('post-row-job-title')).toContainText(OWN_POST);
  await expect(page.getByTestId('post-row-salary-select')).toContainText('800');

  // Leaving after a title asks first.
  await page.getByTestId('post-form-skip').click();
  await expect(page.getByText('Are you sure you want to leave?')).toBeVisible();
  await page.getByText('Continue filling out').click();
  await expect(page.getByText('Are you sure you want to leave?')).toHaveCount(0);

  const post = page.getByTestId('post-form-post');
  await expect(post).toBeEnabled();
  await post.click();
  await expectRoute(page, '/recruiterHomePage');
  expect(errors).toEqual([]);

  // Her request to join is in review: her post waits until she is admitted, then the short review makes it active
  // and the seeded seeker finds the job.
  expect((await page.request.post('/__gateway/company-review', { data: { email: NEWCOMER, status: 'active' } })).ok()).toBe(true);
  const seeker = await people.signIn('seeker');
  await expectSeekerFinds(seeker, OWN_POST);
});

test('a failed fetch of the known jobs is told and leaves the plain form; once they load, "Post quickly" folds the cards and the sheet of a description copies the chosen one', async ({ page, request }) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await request.delete('/__gateway/faults');
  await injectFault(request, { path: '/job-go/crawler/jobs/company_name', status: 200, body: 'refusal' });
  await signInRecruiter(page, NEWCOMER, '/postPositionMultiNewWithCrawler');
  await expect(page.getByTestId('toast')).toContainText('refused');
  await expect(page.getByTestId('crawler-copy-history')).toBeVisible();
  await expect(page.getByTestId('crawler-guess')).toHaveCount(0);
  // Without jobs the list page asks for them itself, tells the failure too and shows its empty view.
  await page.getByTestId('crawler-copy-history').click();
  await expectRoute(page, '/postPositionCrawlerJobListPage');
  await expect(page.getByTestId('crawler-list-empty')).toContainText('No result suitable');
  await shot(page, '/tmp/crawler-list-empty.png');
  await page.getByTestId('crawler-job-list-page').getByTestId('app-bar-back').click();
  await expectRoute(page, '/postPositionMultiNewWithCrawler');

  // Restarted with the service answering again, the jobs come.
  await request.delete('/__gateway/faults');
  await reloadWhenSettled(page);
  await waitForAppReady(page);
  await expectRoute(page, '/postPositionMultiNewWithCrawler');
  await expect(page.getByTestId('crawler-guess')).toBeVisible();
  // "Post quickly": one plain list; "Use" takes the job, and the cards fold to "Choose another job".
  await page.getByTestId('crawler-post-quickly').click();
  await expectRoute(page, '/postPositionCrawlerJobListPage');
  const quickList = page.getByTestId('crawler-job-list-page').last();
  await expect(quickList.getByTestId('app-bar')).toContainText('Might want to post');
  await expect(quickList.getByTestId('crawler-list-divider')).toHaveCount(0);
  await quickList.getByTestId('crawler-list-main').first().getByTestId('crawler-job-use').click();
  await expectRoute(page, '/postPositionMultiNewWithCrawler');
  await expect(page.getByTestId('post-row-job-title')).toContainText('Sales Manager');
  await expect(page.getByTestId('crawler-cards')).toContainText('Choose another job');
  await expect(page.getByTestId('crawler-replace')).toBeVisible();
  // A title from the chooser starts the suggestions over.
  await chooseTitle(page, 'Sales Manager');
  await expect(page.getByTestId('crawler-card')).toHaveCount(2);
  await page.getByTestId('post-row-description').locator('[contenteditable="true"]').click();
  // The suggested text stands in two lines at most, its end covered by "… More" on the box's own ground.
  const suggested = page.getByTestId('crawler-recommend-text');
  const more = suggested.getByTestId('crawler-recommend-text-more');
  await expect(more).toHaveText('… More');
  expect(
    await suggested.evaluate((el) => {
      const body = el.firstElementChild!;
      const lineHeight = parseFloat(getComputedStyle(body).lineHeight);
      return [Math.round(body.getBoundingClientRect().height / lineHeight), getComputedStyle(el.querySelector('button')!).backgroundImage.includes('rgb(242, 246, 255)')];
    }),
  ).toEqual([2, true]);
  await page.getByTestId('crawler-recommend').screenshot({ path: 'test-results/crawler-recommend-more-text.png' });
  await touchTap(page, more);
  const sheet = page.getByTestId('crawler-recommend-sheet');
  await expect(sheet).toContainText('Guess you want to use this job description');
  await expect(sheet).toContainText('Lead a team of eight');
  // The description's two paragraphs stand as two blocks, one right under the other, unindented and without
  // paragraph margins.
  const [first, second, html] = await boxesInOneFrame(
    sheet.getByText('Lead a team of eight account executives across Metro Manila.'),
    sheet.getByText('Own the quarterly pipeline and forecast.'),
    sheet.getByTestId('crawler-recommend-sheet-html'),
  );
  expect([first.y - html.y, second.y - (first.y + first.height), first.x - html.x, second.x - html.x]).toEqual([0, 0, 0, 0]);
  await sheet.getByTestId('crawler-recommend-sheet-change').click();
  await expect(sheet).toContainText('Kuala Lumpur');
  await shot(page, '/tmp/crawler-recommend-sheet.png');
  await sheet.getByTestId('crawler-recommend-sheet-use').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('crawler-recommend')).toHaveCount(0);
  await expect(page.getByTestId('post-row-description')).toContainText('Kuala Lumpur');

  // Leaving now asks; "Go to the homepage" leaves the entered job behind.
  await page.getByTestId('post-form-skip').click();
  await page.getByText('Go to the homepage').click();
  await expectRoute(page, '/recruiterHomePage');
  expect(errors).toEqual([]);
});

test('a refused fetch of the work addresses is told on the quick post, whose title step stays usable', async ({ page, request }) => {
  test.setTimeout(90_000);
  await injectFault(request, { path: '/companies/manage-company/company-working-address-list', status: 200, body: 'refusal' });
  await signInRecruiter(page, NEWCOMER, '/postPositionMultiNewWithCrawler');
  await expect(page.getByTestId('toast')).toContainText('refused');
  await chooseTitleByTouch(page, 'Warehouse Supervisor');
  await expect(page.getByTestId('post-row-job-function')).toBeVisible();
  // The choice boxes are rounded by 12 with a soft shadow, the arrangement chips rounded by 12.
  const look = (target: string) =>
    page.getByTestId(target).first().evaluate((e) => ({ radius: getComputedStyle(e).borderRadius, shadow: getComputedStyle(e).boxShadow !== 'none' }));
  expect(await look('post-row-job-title-select')).toEqual({ radius: '12px', shadow: true });
  await expect(page.getByTestId('post-row-work-arrangement').getByRole('button').first()).toHaveCSS('border-radius', '12px');
});

test('the quick post keeps no draft: left by "Go to the homepage", its job is gone and a new post asks no "Use draft?"', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  await signInRecruiter(page, NEWCOMER, '/postPositionMultiNewWithCrawler');
  await chooseTitleByTouch(page, 'Warehouse Supervisor');
  // The title's chooser has slid away before the next tap.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await touchTap(page, page.getByTestId('post-form-skip'));
  const dialog = page.getByTestId('confirm-dialog-seven');
  await expect(dialog).toContainText('You have already filled in the necessary information; leaving will result in the loss of the information');
  // "Continue filling out" is the dialog's plain button; there is no middle one.
  await expect(dialog.getByTestId('confirm-dialog-seven-center')).toHaveCount(0);
  await expect(dialog.getByTestId('confirm-dialog-seven-cancel')).toHaveText('Continue filling out');
  await touchTap(page, dialog.getByTestId('confirm-dialog-seven-confirm'));
  await expectRoute(page, '/recruiterHomePage');
  await page.evaluate(() => window.__karvelo!.store!.flush());
  expect(await page.evaluate(() => window.__karvelo!.store!.read('cacheCompanyJobMultiDraft'))).toBeNull();

  // A new post starts with the company's known jobs, not from the dropped job.
  expect(await page.evaluate(() => window.__karvelo!.push('/positionManage'))).toEqual({ ok: true });
  await touchTap(page, page.getByTestId('kv-posmanage-post'));
  await expectRoute(page, '/postPositionMultiNewOneWithCrawler');
  await expect(page.getByText('Use draft?')).toHaveCount(0);
  await expect(page.getByTestId('post-row-job-title')).not.toContainText('Warehouse Supervisor');
  expect(errors).toEqual([]);
});

test('a collected remote job open to the world but many countries names them in three lines with "Read more", and all of them once tapped', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  await signInRecruiter(page, NEWCOMER, '/postPositionMultiNewWithCrawler');
  await appSettled(page);
  await touchTap(page, page.getByTestId('crawler-copy-history'));
  await expectRoute(page, '/postPositionCrawlerJobListPage');
  const search = page.getByTestId('crawler-list-search');
  await touchTap(page, search);
  await page.keyboard.type('support specialist');
  const found = page.getByTestId('crawler-list-main');
  await expect(found).toHaveCount(1);
  await appSettled(page);
  await touchTap(page, found);
  await expectRoute(page, '/postPositionCrawlerJobListRollPage');
  const open = page.getByTestId('crawler-job-roll-page').last().getByTestId('crawler-detail-open-countries').first();
  await expect(open).toBeInViewport();
  const text = open.locator('.kv-form-expand-anim-box');
  await expect(text).toContainText('Open to Worldwide except:Singapore | Japan');
  const lines = () => text.evaluate((el) => Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el.firstElementChild!).lineHeight)));
  await expect.poll(lines).toBe(3);
  const link = open.getByTestId('expand-link');
  await expect(link).toHaveText('Read more');
  await appSettled(page);
  await open.screenshot({ path: 'test-results/crawler-open-countries-cut.png' });
  await touchTap(page, link);
  await expect(link).toHaveText('Read less');
  await expect.poll(lines).toBeGreaterThan(3);
  await expect(text).toContainText('Saudi Arabia');
  // The spaces of the texts are drawn as given: the colon and three spaces of the language row, and the two on each
  // side of the dots of the requirement line.
  const roll = page.getByTestId('crawler-job-roll-page').last();
  const drawn = (testId: string) => roll.getByTestId(testId).first().evaluate((el) => (el as HTMLElement).innerText);
  expect(await drawn('crawler-detail-languages')).toBe('Language:   English');
  expect(await drawn('crawler-detail-require')).toMatch(/^Remote - [^·]+\S {2}· {2}\S/);
  expect(errors).toEqual([]);
});

test('a finger on the quick post\'s description brings the description to the top of the form, with the suggested text under it', async ({ page }) => {
  test.setTimeout(90_000);
  await signInRecruiter(page, NEWCOMER, '/postPositionMultiNewWithCrawler');
  await chooseTitleByTouch(page, 'Sales Manager');
  await expect(page.getByTestId('crawler-card')).toHaveCount(2);
  await appSettled(page);
  const row = page.getByTestId('post-row-description').last();
  const list = page.locator('.kv-postform__list').last();
  // Drawn low on the screen, under the cards of similar jobs.
  const gap = () => boxesInOneFrame(row, list).then(([r, l]) => Math.round(r.y - l.y));
  expect(await gap()).toBeGreaterThan(200);
  await touchTap(page, row.locator('[contenteditable="true"]'));
  await expect(page.getByTestId('crawler-recommend')).toContainText('Might want to use');
  await expect.poll(async () => Math.abs(await gap())).toBeLessThanOrEqual(1);
  await appSettled(page);
  expect(Math.abs(await gap())).toBeLessThanOrEqual(1);
  await expect(page.getByTestId('crawler-recommend-text')).toBeInViewport();
  await page.screenshot({ path: 'test-results/crawler-description-at-top.png' });
});
