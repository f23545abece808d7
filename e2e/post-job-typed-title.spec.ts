/*
 * Drives one recruiter page through the whole life of a job and then reads the result on a
 * seeker's page, in a single long test. The typed title carries a changing number, which finds the
 * job's id through the manage-jobs request; that id then opens the job on the later screens of
 * both people. Faults are set up at the gateway just before the taps that should meet them, so
 * their order matters. A second, separate test sets a filter on the talents list and reads the
 * text of the cards. The small helpers at the top each wait for their own end state, so that steps
 * can follow one another directly.
 */
import type { Page } from '@playwright/test';
import { expectConsoleError } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { expectRoute } from './login';
import { chooseTitle, pickSalary, typeDescription, watchErrors } from './postJob';
import { expect, test } from './twoPeople';
import { asSignedIn } from './signedInRequests';
import { appSettled } from './settled';

// A job posted with a typed title goes through every edit the recruiter has, and the seeker reads exactly what
// was posted and edited; a refusal says the service's own words on the form; the talents' experience filter keeps
// to its years.

async function shot(page: Page, path: string): Promise<void> {
  await page.screenshot({ path: `${path}.png` });
  // The direction is set on the app root by hand for the second picture and removed at the end, so
  // the steps after a shot run in the usual layout. Without an app root, the optional chaining
  // makes both calls do nothing.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: `${path}-rtl.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));
}

/**
 * Opens the row's sheet, taps an option and waits until the sheet has left the page, because every
 * row's sheet is found by the same test id. The row is read last, which proves that the choice
 * reached the form.
 */
async function pick(page: Page, row: string, text: string): Promise<void> {
  await page.getByTestId(`${row}-select`).click();
  const sheet = page.getByTestId('choose-data-side-bottom');
  // hasText matches part of a row and ignores case, so first() decides when several rows fit. A
  // text that is also contained in an earlier option would pick that one.
  await sheet.locator('.kv-dlg-list-row').filter({ hasText: text }).first().click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId(row)).toContainText(text);
}

/**
 * Looks the title up by exact match in the first 200 jobs of the signed-in recruiter. A title that
 * is not among them throws here with its name, instead of failing on the read of an undefined
 * job's id.
 */
async function ownJobId(page: Page, title: string): Promise<string> {
  const answer = (await (await asSignedIn(page).get('/jobs/manage-jobs?page=1&size=200')).json()) as { data: { jobs: { id: string; job_title: string }[] } };
  const job = answer.data.jobs.find((j) => j.job_title === title);
  if (!job) throw new Error(`no job ${title}`);
  return job.id;
}

/**
 * Expects Manage Jobs to be on screen. The tab's label also gives the list's test id in lower
 * case, so "Closed" leads to position-list-closed, and the row is found by job id and not by
 * title.
 */
async function openOwnJob(page: Page, tab: string, id: string): Promise<void> {
  await page.getByTestId('kv-posmanage-tabs').getByText(tab, { exact: true }).click();
  await page.getByTestId(`position-list-${tab.toLowerCase()}`).locator(`[data-job-id="${id}"]`).click();
  await expectRoute(page, '/positionDetail');
  await expect(page.getByTestId('kv-posdetail-content')).toBeVisible();
}

// The first test injects faults and counts the batch-post requests in the gateway's log, so each
// test begins with a reset gateway.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('a typed-title job is posted, edited through 1/2 and 2/2 and the one-page form, closed and republished; the seeker reads what was posted', async ({ people }) => {
  test.setTimeout(240_000);
  // The failed reload of the job list is a 500, which the browser logs.
  expectConsoleError(/status of 500 .*manage-jobs/);
  // The last five digits of the clock: 1700000012345 gives 12345. The number repeats after 100
  // seconds, which is enough to tell this job from those of earlier tests.
  const title = `Pastry Helper ${Date.now() % 100000}`;
  const recruiter = await people.signIn('recruiter');
  const errors = watchErrors(recruiter);
  await recruiter.getByTestId('talents-home-add').click();
  await expectRoute(recruiter, '/positionManage');
  await recruiter.getByTestId('kv-posmanage-post').click();
  await expectRoute(recruiter, '/postPositionMultiNewOne');
  await chooseTitle(recruiter, title);
  // Nobody picks a function for a typed title; the form fills it in, and the edit forms further
  // down must show the same one.
  await expect(recruiter.getByTestId('post-row-job-function')).toContainText('Other Jobs');
  await pick(recruiter, 'post-row-job-type', 'Part-time');
  await pickSalary(recruiter);
  await recruiter.getByTestId('post-form-next').click();
  await expectRoute(recruiter, '/postPositionMultiNewTwo');
  await pick(recruiter, 'post-row-experience', 'No experience');
  // The qualification is not picked anywhere in this test, so this is the form's own preset. The
  // seeker's page must show the same words at the end.
  await expect(recruiter.getByTestId('post-row-qualification')).toContainText("Bachelor's Degree");
  await recruiter.getByTestId('post-skills-add').click();
  await recruiter.getByTestId('choose-skills-add').click();
  await recruiter.getByTestId('choose-skills-dialog-input').fill('Laminated dough');
  await recruiter.getByTestId('confirm-dialog-six-confirm').click();
  // A typed skill needs two confirms: the dialog's, then the chooser's. The form's row is read
  // only after the second.
  await recruiter.getByTestId('choose-skills-confirm').click();
  await expect(recruiter.getByTestId('post-row-skills')).toContainText('Laminated dough');
  await typeDescription(recruiter, 'Helps the pastry chef with the morning batches.');

  // A refusal shows the service's own words and keeps the form; the next tap posts once.
  await injectFault(recruiter.request, { path: '/jobs/manage-jobs/batch-post', body: 'refusal', times: 1 });
  await recruiter.getByTestId('post-form-post').click();
  await expect(recruiter.getByTestId('toast')).toContainText('refused');
  await expectRoute(recruiter, '/postPositionMultiNewTwo');
  await expect(recruiter.getByTestId('post-form-post')).toBeEnabled();
  await shot(recruiter, '/tmp/typed-title-refused');
  // The job list's reload fails once after the post: the posted page shows no error; Manage Jobs says it once.
  // (The post itself passes the first rule, which only delays it.)
  await injectFault(recruiter.request, { path: '/jobs/manage-jobs/batch-post', delayMs: 10, times: 1 });
  // The batch-post path begins with this one, so the delay rule has to be in place first to take
  // the post. Otherwise this 500 could fall on the post instead of the reload.
  await injectFault(recruiter.request, { path: '/jobs/manage-jobs', status: 500, times: 1 });
  await recruiter.getByTestId('post-form-post').click();
  await expectRoute(recruiter, '/postPositionSuccessfully');
  await expect(recruiter.getByText('Posted successfully')).toBeVisible();
  await appSettled(recruiter);
  // A missing toast means something only once the app has had time to show one, hence the wait
  // just before.
  await expect(recruiter.getByTestId('toast')).toHaveCount(0);
  await recruiter.evaluate(() => window.__karvelo!.pop());
  await expectRoute(recruiter, '/positionManage');
  // Given a list, toHaveText asks for exactly as many elements as it has entries, so a second
  // toast would fail here.
  await expect(recruiter.getByTestId('toast')).toHaveText(['Unable to load. Please check your network!']);
  const jobId = await ownJobId(recruiter, title);
  // Two requests: the refused one and the one that went through. A post sent twice by one tap
  // would make three.
  expect((await (await recruiter.request.get(`/__gateway/log?path=/jobs/manage-jobs/batch-post`)).json()).data).toHaveLength(2);

  // "1/2": the job's own function, not locked empty; "Edit Job" over the headline; Next works at once.
  await openOwnJob(recruiter, 'Active', jobId);
  await recruiter.getByTestId('kv-posdetail-edit').click();
  await expectRoute(recruiter, '/postPositionEditMultiNewOne');
  const one = recruiter.getByTestId('post-position-multi-new-one-edit');
  await expect(one.getByText('Edit Job')).toBeVisible();
  await expect(one.getByText('Post a job quickly')).toBeVisible();
  await expect(recruiter.getByTestId('post-row-job-function')).toContainText('Other Jobs');
  await expect(recruiter.getByTestId('post-row-job-type')).toContainText('Part-time');
  await expect(recruiter.getByTestId('post-form-next')).toBeEnabled();
  await shot(recruiter, '/tmp/typed-title-edit-one');
  await recruiter.getByTestId('post-form-next').click();
  await expectRoute(recruiter, '/postPositionEditMultiNewTwo');
  await expect(recruiter.getByTestId('post-position-multi-new-two-edit').getByText('Edit Job')).toBeVisible();
  // The one value this test changes by editing. It was posted as "No experience", and the seeker's
  // page is checked for the new text and against the old.
  await pick(recruiter, 'post-row-experience', '5-10 years');
  await recruiter.getByTestId('post-edit-submit').click();
  await expectRoute(recruiter, '/postPositionSuccessfully');
  await recruiter.evaluate(() => window.__karvelo!.pop());
  await openOwnJob(recruiter, 'Active', jobId);

  // The one-page edit opens ready to save, untouched.
  const detail = ((await (await asSignedIn(recruiter).get(`/jobs/manage-jobs/${jobId}`)).json()) as { data: Record<string, unknown> }).data;
  // The edit page gets the detail just read from the service as its route argument. The same
  // object is used again below, where its address must match the map's popup.
  await recruiter.evaluate((d) => window.__karvelo!.push('/postPositionEdit', { positionDetail: d }), detail);
  const onePage = recruiter.getByTestId('post-position-edit');
  await expect(onePage.getByTestId('post-row-job-function')).toContainText('Other Jobs');
  await expect(onePage.getByTestId('post-edit-submit')).toBeEnabled();
  await shot(recruiter, '/tmp/typed-title-one-page-edit');
  await onePage.getByTestId('post-edit-submit').click();
  await expectRoute(recruiter, '/positionDetail');
  await expect(recruiter.getByTestId('post-position-edit')).toHaveCount(0);

  // Closed, then republished through 1/2 and 2/2 with the function it was posted with.
  await recruiter.getByTestId('kv-posdetail-close').click();
  await recruiter.getByText('Confirm', { exact: true }).click();
  await expectRoute(recruiter, '/positionManage');
  await openOwnJob(recruiter, 'Closed', jobId);
  await recruiter.getByTestId('kv-posdetail-republish').click();
  await expectRoute(recruiter, '/postPositionEditMultiNewOne');
  await expect(recruiter.getByTestId('post-row-job-function')).toContainText('Other Jobs');
  // The check above would also pass if a second function stood beside the right one, so another
  // function is ruled out by name.
  await expect(recruiter.getByTestId('post-row-job-function')).not.toContainText('Sales Associate');
  await recruiter.getByTestId('post-form-next').click();
  // Saving an edit and republishing use a button with the same test id; its label tells that this
  // form came from a closed job.
  await expect(recruiter.getByTestId('post-edit-submit')).toHaveText('Republish');
  await recruiter.getByTestId('post-edit-submit').click();
  await expectRoute(recruiter, '/postPositionSuccessfully');
  await recruiter.evaluate(() => window.__karvelo!.pop());
  await openOwnJob(recruiter, 'Active', jobId);
  await expect(recruiter.getByTestId('kv-posdetail-map')).toBeVisible();
  await expect(recruiter.locator('.leaflet-popup-content')).toContainText('Address');
  await expect(recruiter.locator('.leaflet-popup-content')).toContainText(String(detail.address));
  // Only the injected 500 is let through. The filter goes by the message's text, so any other
  // collected error fails the test.
  expect(errors.filter((e) => !e.includes('status of 500'))).toEqual([]);

  // The seeker reads the job as it stands: its experience, qualification, type, texts, skills and poster only.
  const seeker = await people.signIn('seeker');
  await seeker.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), jobId);
  const body = seeker.getByTestId('job-detail-body');
  await expect(body).toContainText(title);
  for (const text of ['5-10 years', "Bachelor's Degree", 'Part-time', 'Helps the pastry chef', 'Laminated dough', 'Paolo Reyes']) await expect(body).toContainText(text);
  // These come after the texts that must be there, because a body not yet loaded would pass them
  // all. "No experience" was the job's own value until the edit.
  for (const text of ['Bakes bread', 'Manager', 'Bachelor of Arts', 'No experience']) await expect(body).not.toContainText(text);
  await shot(seeker, '/tmp/typed-title-seeker');
});

test('the talents filter "1-3 years" lists only talents of one to three years', async ({ people }) => {
  const recruiter = await people.signIn('recruiter');
  const cards = recruiter.getByTestId('TalentsHomeReco').getByTestId('talent-card');
  await expect(cards.first()).toBeVisible({ timeout: 15_000 });
  await recruiter.getByTestId('talents-filter-button').click();
  await expect(recruiter.getByTestId('talents-filters-page')).toBeVisible();
  const chip = recruiter.getByTestId('talents-filter-group-workingExperience').locator('[data-id="3"]');
  await expect(chip).toContainText('1-3 years');
  await chip.click();
  await recruiter.getByTestId('talents-filters-confirm').click();
  // One chosen chip counts as one filter, and the count shows that the confirm has applied it.
  await expect(recruiter.getByTestId('talents-filter-button')).toHaveAttribute('data-count', '1');
  await expect(cards.first()).toBeVisible();
  await expect
    .poll(async () => {
      const shown = await cards.allTextContents();
      // every() is true for an empty list, so at least one card is required. "2 years as" passes,
      // while "12 years as" fails because a digit stands before the 2. The poll reads again while
      // cards from before the filter may still be showing.
      return shown.length > 0 && shown.every((card) => /(^|\D)[123] years? as /.test(card));
    })
    .toBe(true);
});
