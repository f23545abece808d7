/*
 * Drives the recruiter's job edit in a browser, and checks each save against what the gateway then
 * answers as well as what the screen shows. A test usually signs in, picks a posted job by request
 * with the page's own session, opens it through the screens and edits it. The two-step form is
 * reached by the buttons on the job's page, while the one-page form is pushed as a route with the
 * job's detail as its argument, so that detail has to be fetched after every change made by
 * request. The tests change jobs for real, which is why each starts from a reset gateway.
 */
import type { Page } from '@playwright/test';
import { resetGateway } from './gateway';
import { expectRoute, signInOnSite } from './login';
import { typeDescription, watchErrors } from './postJob';
import { expect, test } from './twoPeople';
import { asSignedIn } from './signedInRequests';
import { SLOW_PHONE, touchDoubleTap, touchTap } from './touch';
import { appSettled, boxesInOneFrame } from './settled';

// Editing a posted job as the recruiter does it: from Manage Jobs through the job's page into the edit form of
// the recruiter's flow, and back, with a seeker reading the same job.

interface GatewayJob {
  /**
   * The id goes unchanged into the request paths and into the `data-job-id` selectors, so it ties
   * the gateway's record to the card drawn for it.
   */
  id: string;
  job_title: string;
  /**
   * Lower-case words such as `active` and `closed`. The tabs of Manage Jobs are named by their
   * capitalised labels, which `openJob` takes as a separate argument.
   */
  status_key: string;
  country_id: string;
  work_arrangement: { id: string };
}

/**
 * Reads one page of up to 200 jobs and takes the first match in the order the gateway gives them,
 * so tests asking for the same status after a reset start from the same job if that order holds.
 * The page must be signed in already, because the request goes out with its session.
 */
async function ownJob(page: Page, status: string): Promise<GatewayJob> {
  const answer = (await (await asSignedIn(page).get('/jobs/manage-jobs?page=1&size=200')).json()) as { data: { jobs: GatewayJob[] } };
  // Arrangement `3` is what the Singaporean test posts its remote job with. Leaving it out matters
  // to the tests that expect "On-site" to be checked and a working address row to be drawn. A job
  // with no arrangement at all passes, since `undefined` differs from `'3'`.
  const job = answer.data.jobs.find((j) => j.status_key === status && j.country_id === '167' && j.work_arrangement?.id !== '3');
  // `find` gives `undefined` when nothing matches. Stopping here puts the missing status into the
  // message, instead of a less telling failure at the first use of `job.id`.
  if (!job) throw new Error(`no ${status} job`);
  return job;
}

/**
 * Has to start on the recruiter's home, where the add button is. `tab` serves twice: as the
 * visible label to press and, in lower case, as the end of the list's test id, so `Closed` leads
 * to `position-list-closed`. It returns once the job's content is visible, and callers can press
 * that page's buttons straight away.
 */
async function openJob(page: Page, tab: string, id: string): Promise<void> {
  await page.getByTestId('talents-home-add').click();
  await expect(page.getByTestId('kv-posmanage-page')).toBeVisible();
  // Without `exact`, a text is matched as a part and regardless of case, so `Active` would also
  // fit a label like "Inactive".
  await page.getByTestId('kv-posmanage-tabs').getByText(tab, { exact: true }).click();
  // The card is looked for inside the chosen tab's own list. A job that stands under another tab
  // is therefore not found, and the click runs into its timeout.
  await page.getByTestId(`position-list-${tab.toLowerCase()}`).locator(`[data-job-id="${id}"]`).click();
  await expect(page.getByTestId('kv-posdetail-content')).toBeVisible();
}

/**
 * Takes one reading from the gateway and does not wait. Where the change may still be on its way,
 * the caller wraps it in `expect.poll`.
 */
async function statusOf(page: Page, id: string): Promise<string> {
  const answer = (await (await asSignedIn(page).get(`/jobs/manage-jobs/${id}`)).json()) as { data: { status_key: string } };
  return answer.data.status_key;
}

/** The job-posted page of the two-step edit, with only the job management page and the home beneath it. */
async function expectPostedAboveManage(page: Page): Promise<void> {
  await expectRoute(page, '/postPositionSuccessfully');
  await expect(page.getByText('Posted successfully')).toBeVisible();
  // The names run from the bottom of the stack to the top and are read once, without a retry, so
  // the two waiting checks come first. Comparing the whole list also catches a leftover: if "1/2",
  // "2/2" or the job's page stayed beneath, going back from here would lead into a finished edit.
  expect(await page.evaluate(() => window.__karvelo!.routeNames())).toEqual(['/recruiterHomePage', '/positionManage', '/postPositionSuccessfully']);
}

// The tests close, republish and patch jobs, and `ownJob` takes the first one that fits. Without
// the reset, what one test saved would decide which job the next one gets and what values it finds
// there.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('the register-flow recruiter edits salary and description through 1/2 and 2/2; the seeker reads them', async ({ people }) => {
  const recruiter = await people.signIn('recruiter');
  // The list is taken before the first step of the edit and compared with an empty one at the very
  // end, so an error noted anywhere between fails the test even when each screen looked right.
  const errors = watchErrors(recruiter);
  const job = await ownJob(recruiter, 'active');
  // An unfinished new post waits in the draft; the edit must leave it as it is.
  const unfinished = JSON.stringify({ jobTitle: 'Unfinished Cook' });
  await recruiter.evaluate((d) => window.__karvelo!.store!.save('cacheCompanyJobMultiDraft', d), unfinished);
  await openJob(recruiter, 'Active', job.id);
  // Her own job's page shows the description; the requirements section is for the other roles.
  await expect(recruiter.getByTestId('kv-posdetail-description')).toBeVisible();
  // A count of zero is true at once on a page that is not drawn yet. Waiting for the description
  // first makes this absence mean something.
  await expect(recruiter.getByTestId('kv-posdetail-requirements')).toHaveCount(0);
  await recruiter.getByTestId('kv-posdetail-edit').click();
  await expectRoute(recruiter, '/postPositionEditMultiNewOne');
  // The job's own values, with title, function and type kept as posted.
  await expect(recruiter.getByTestId('post-row-job-title')).toContainText(job.job_title);
  for (const row of ['post-row-job-title', 'post-row-job-function', 'post-row-job-type'])
    await expect(recruiter.getByTestId(`${row}-select`)).toBeDisabled();
  // A box kept as posted offers nothing to open: none of the page's disabled boxes draws an end icon.
  await expect(recruiter.locator('.kv-postform__select:disabled .kv-postform__icon')).toHaveCount(0);
  // The counterpart of the check before it: the same icon class is found on an enabled box. If the
  // class were renamed, the count of zero above would still pass, but this would fail.
  await expect(recruiter.locator('.kv-postform__select:enabled .kv-postform__icon').first()).toBeVisible();
  // A plain string is compared with the whole text, so this fails only while the box shows the
  // bare hint, and any address in it passes.
  await expect(recruiter.getByTestId('post-row-working-address-select')).not.toHaveText('Working Address');
  // A new salary from the picker's own range.
  await touchTap(recruiter, recruiter.getByTestId('post-row-salary-select'));
  await touchTap(recruiter, recruiter.getByTestId('salary-tab-1'));
  // The type chooser is the bordered choose box: the hint until a type is chosen, then the type.
  const type = recruiter.getByTestId('salary-custom-type');
  await expect(type).toHaveText(/^Salary type/);
  // The height is rounded because a layout box can measure a fraction such as 39.99. Computed
  // colours come back in `rgb()` form, whatever way the stylesheet writes them.
  expect(await type.locator('.kv-form-row').evaluate((el) => [Math.round(el.getBoundingClientRect().height), getComputedStyle(el).borderRadius, getComputedStyle(el).backgroundColor])).toEqual([40, '12px', 'rgb(255, 255, 255)']);
  await touchTap(recruiter, type);
  await touchTap(recruiter, recruiter.getByRole('button', { name: 'Monthly' }));
  await expect(type).toHaveText(/^Monthly/);
  // Waits until the chooser has closed before the amount fields are tapped.
  await expect(recruiter.getByRole('button', { name: 'Monthly' })).toHaveCount(0);
  await recruiter.getByTestId('salary-custom-view').screenshot({ path: 'test-results/salary-custom-type.png' });
  // Typed as a person does: a tap on each field, then key by key. "Confirm" sits where "Monthly" was, so a field
  // filled without a tap would leave the confirming tap as the second of a double tap on "Monthly".
  for (const [field, amount] of [['salary-custom-min', '51200'], ['salary-custom-max', '62800']]) {
    await touchTap(recruiter, recruiter.getByTestId(field));
    await recruiter.getByTestId(field).pressSequentially(amount);
  }
  await touchTap(recruiter, recruiter.getByTestId('salary-confirm'));
  await expect(recruiter.getByTestId('salary-range-picker-new')).toHaveCount(0);
  // Typed as `51200`, shown with a thousands separator. The other end of the range is checked
  // further on, through the upper wheel.
  await expect(recruiter.getByTestId('post-row-salary-select')).toContainText('51,200');
  // Opened again, the wheels stand on the steps nearest the typed amounts; the back key keeps them as typed.
  await recruiter.waitForTimeout(400);
  await touchTap(recruiter, recruiter.getByTestId('post-row-salary-select'));
  const wheels = recruiter.getByTestId('salary-range-picker-new');
  // 51,200 lies 200 above 51,000 and 62,800 lies 200 below 63,000. One wheel has to round down and
  // the other up, so always rounding the same way would fail one of the two checks.
  await expect(wheels.getByTestId('wheel-lower').locator('.kv-wheel__row--on')).toHaveText(/51,000/);
  await expect(wheels.getByTestId('wheel-upper').locator('.kv-wheel__row--on')).toHaveText(/63,000/);
  await recruiter.goBack();
  await expect(wheels).toHaveCount(0);
  // The lower wheel stood on 51,000 a moment ago. A row that still says 51,200 shows that leaving
  // by the back key wrote nothing from the wheels into the form.
  await expect(recruiter.getByTestId('post-row-salary-select')).toContainText('51,200');
  // "Next" stands where "Confirm" did: the person's next tap comes after a double tap's gap.
  await recruiter.waitForTimeout(400);
  await touchTap(recruiter, recruiter.getByTestId('post-form-next'));
  await expectRoute(recruiter, '/postPositionEditMultiNewTwo');
  // The job's own description is in the editor before it is changed.
  await expect(recruiter.getByTestId('post-row-description').locator('[contenteditable="true"]')).not.toHaveText('');
  // Save is tapped right after the last key: the saved description still ends with it.
  await typeDescription(recruiter, 'We now also ask for two years of warehouse experience.');
  await recruiter.getByTestId('post-edit-submit').click();
  // From Manage Jobs the job-posted page opens right above it; its preview is the saved job.
  await expectPostedAboveManage(recruiter);
  await recruiter.getByRole('button', { name: 'More' }).click();
  await recruiter.getByTestId('post-success-more-sheet').getByRole('button', { name: 'Preview' }).click();
  await expectRoute(recruiter, '/positionDetail');
  await expect(recruiter.getByTestId('kv-posdetail-description')).toContainText('We now also ask for two years of warehouse experience.');
  // The salary was chosen in "1/2" but saved from "2/2" together with the description. Finding
  // both in the preview shows that the second step's save carried the first step's values along.
  await expect(recruiter.getByTestId('kv-posdetail-salary')).toContainText('51,200');
  // Compared as the stored string itself, so even a draft that was read and written back with the
  // same title but in another shape would show up here.
  expect(await recruiter.evaluate(() => window.__karvelo!.store!.read('cacheCompanyJobMultiDraft'))).toEqual(unfinished);
  // Two steps lead back: the first leaves the preview for the job-posted page, the second lands on
  // Manage Jobs, as the stack checked by `expectPostedAboveManage` has nothing between them.
  await recruiter.getByTestId('kv-posdetail-back').click();
  await recruiter.goBack();
  await expectRoute(recruiter, '/positionManage');
  await recruiter.getByTestId('kv-posmanage-post').click();
  // The stored string is known to be unchanged by now. This shows that the app also still
  // recognises it as a draft when a new post is begun.
  await expect(recruiter.getByText('Use draft?')).toBeVisible();

  const seeker = await people.signIn('seeker');
  // The seeker is sent straight to the job by its id, as this test is about reading, not finding.
  // The id is handed over as an argument because the function runs in the browser, where the
  // test's own variables do not exist.
  await seeker.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), job.id);
  await expect(seeker.getByText('two years of warehouse experience')).toBeVisible();
  // The amount may be drawn in more than one place, and a visibility check on several matches at
  // once is an error in Playwright.
  await expect(seeker.getByText(/51,200/).first()).toBeVisible();
  expect(errors).toEqual([]);
});

/** The seeker's search for a title: the card of the job, or nothing. */
async function seekerFinds(seeker: Page, job: GatewayJob) {
  // The search page is pushed as a route, and the push has to report `ok` before the field is
  // looked for. From there on `last()` takes the latest element in the document when more than one
  // carries the same test id.
  expect(await seeker.evaluate(() => window.__karvelo!.push('/jobsSearchWordsPage'))).toEqual({ ok: true });
  const field = seeker.getByTestId('app-bar-search').last();
  await field.fill(job.job_title);
  await field.press('Enter');
  const results = seeker.getByTestId('JobsSearchedResultList').last();
  // Some result has to be drawn before the locator is handed back. Otherwise a caller counting the
  // job's cards could read zero while the search was still running.
  await expect(results.getByTestId('job-card').first()).toBeVisible();
  // Matched by id, since several jobs can share a title. Nothing is looked up yet: the locator is
  // evaluated when the caller makes its check on it.
  return results.locator(`[data-testid="job-card"][data-job-id="${job.id}"]`);
}

test('in 2/2 a skill longer than its chip keeps its close mark inside the chip, and a tap takes it off', async ({ people }) => {
  const recruiter = await people.signIn('recruiter');
  const job = await ownJob(recruiter, 'active');
  const long = 'Advanced spreadsheet modelling with macros and pivot reporting';
  // Skills travel as one string parted by commas. The long name has 62 characters and no comma in
  // it, so the job gets exactly two skills, this one and "SQL". The patch comes before the job is
  // opened, so that the form is filled with them.
  const patched = await asSignedIn(recruiter).patch(`/jobs/manage-jobs/${job.id}/update`, { data: { job_skills: `${long},SQL` } });
  expect(patched.ok()).toBe(true);
  await openJob(recruiter, 'Active', job.id);
  await recruiter.getByTestId('kv-posdetail-edit').click();
  await expectRoute(recruiter, '/postPositionEditMultiNewOne');
  await appSettled(recruiter);
  await touchTap(recruiter, recruiter.getByTestId('post-form-next'));
  await expectRoute(recruiter, '/postPositionEditMultiNewTwo');
  const chip = recruiter.getByTestId('post-row-skills').last().locator('.kv-postform__chip--skill').filter({ hasText: long });
  await chip.scrollIntoViewIfNeeded();
  await appSettled(recruiter);
  const [box, close] = await boxesInOneFrame(chip, chip.getByTestId('post-skill-remove'));
  // A mark squeezed to nothing would also lie inside the chip, so its width is checked first. Then
  // both edges are compared: in a chip that starts at 20 and is 300 wide, the mark must start at
  // 20 or later and end at 320 or earlier.
  expect(close.width).toBeGreaterThan(4);
  expect(close.x).toBeGreaterThanOrEqual(box.x);
  expect(close.x + close.width).toBeLessThanOrEqual(box.x + box.width);
  await recruiter.getByTestId('post-row-skills').last().screenshot({ path: 'test-results/edit-job-long-skill.png' });
  // The tap is aimed at the chip as a whole, not at its close mark.
  await touchTap(recruiter, chip);
  await expect(chip).toHaveCount(0);
  // A list of texts also fixes how many chips there are: one, whose text includes the close mark.
  // The tap took off the long skill and left its neighbour alone.
  await expect(recruiter.getByTestId('post-row-skills').last().locator('.kv-postform__chip--skill')).toHaveText(['SQL ×']);
});

test('a closed job republished through 1/2 and 2/2 is Active again and the seeker finds it', async ({ people }) => {
  const recruiter = await people.signIn('recruiter');
  const errors = watchErrors(recruiter);
  const job = await ownJob(recruiter, 'closed');
  await openJob(recruiter, 'Closed', job.id);
  await recruiter.getByTestId('kv-posdetail-republish').click();
  await expectRoute(recruiter, '/postPositionEditMultiNewOne');
  // Nothing is filled in on the way: the closed job's own values must be enough to get past "1/2".
  await recruiter.getByTestId('post-form-next').click();
  await expectRoute(recruiter, '/postPositionEditMultiNewTwo');
  await expect(recruiter.getByTestId('post-edit-submit')).toHaveText('Republish');
  await recruiter.getByTestId('post-edit-submit').click();
  await expectPostedAboveManage(recruiter);
  await recruiter.goBack();
  await expectRoute(recruiter, '/positionManage');
  await expect(recruiter.getByTestId('position-list-closed').locator(`[data-job-id="${job.id}"]`)).toHaveCount(0);
  // The list could have dropped the card by itself, so the gateway is asked too. A single reading
  // is enough here, because the job-posted page has already been shown.
  expect(await statusOf(recruiter, job.id)).toBe('active');

  const seeker = await people.signIn('seeker');
  // The inner `await` gives the locator for the job's card, the outer one waits until exactly one
  // card matches it.
  await expect(await seekerFinds(seeker, job)).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('the one-page edit: "Edit Job" with Close and Save; an hourly 12.50 survives an untouched save; Close closes at once, once for a double tap', async ({ people }) => {
  const recruiter = await people.signIn('recruiter');
  const errors = watchErrors(recruiter);
  const job = await ownJob(recruiter, 'active');
  // Patched before the detail is fetched below, since the one-page form gets its values from that
  // detail. An amount with cents shows whether a save that touches nothing would round or drop
  // them.
  const patched = await asSignedIn(recruiter).patch(`/jobs/manage-jobs/${job.id}/update`, {
    data: { salary_type_id: '3', hourly_salary_range_from: '12.50', hourly_salary_range_to: '14' },
  });
  expect(patched.ok()).toBe(true);
  await openJob(recruiter, 'Active', job.id);
  // The standard flow's form, opened as the job's page opens it for a recruiter outside the register flow.
  const detail = ((await (await asSignedIn(recruiter).get(`/jobs/manage-jobs/${job.id}`)).json()) as { data: Record<string, unknown> }).data;
  await recruiter.evaluate((d) => window.__karvelo!.push('/postPositionEdit', { positionDetail: d }), detail);
  await expect(recruiter.getByTestId('post-position-edit').getByText('Edit Job')).toBeVisible();
  await expect(recruiter.getByTestId('post-row-salary')).toContainText('12.5');
  await expect(recruiter.getByTestId('post-edit-close')).toHaveText('Close');
  await recruiter.getByTestId('post-edit-submit').click();
  await expectRoute(recruiter, '/positionDetail');
  await expect(recruiter.getByTestId('post-position-edit')).toHaveCount(0);
  const after = ((await (await asSignedIn(recruiter).get(`/jobs/manage-jobs/${job.id}`)).json()) as { data: Record<string, unknown> }).data;
  // The gateway takes the type as a plain id but answers with an object, of which only the id
  // matters here. The amount went in as `12.50` and is expected back as `12.5`: the closing zero
  // may go, the half may not.
  expect([after.salary_type, after.hourly_salary_range_from]).toEqual([expect.objectContaining({ id: '3' }), '12.5']);

  // The save closed the first form, so a second one is opened, this time with the detail read
  // after that save.
  await recruiter.evaluate((d) => window.__karvelo!.push('/postPositionEdit', { positionDetail: d }), after);
  // "Close" closes the job at once, without a question; a double tap closes it once.
  const closes: string[] = [];
  // Playwright does not replay past requests to a new listener, so this one has to be in place
  // before the double tap.
  recruiter.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().includes(`/jobs/manage-jobs/${job.id}/close`)) closes.push(r.url());
  });
  await appSettled(recruiter);
  await touchDoubleTap(recruiter, recruiter.getByTestId('post-edit-close'), 250);
  await expectRoute(recruiter, '/positionDetail');
  // The route can change before the gateway has taken the close, hence the polling. The requests
  // are counted only after the status has turned, when the close is known to have arrived.
  await expect.poll(() => statusOf(recruiter, job.id)).toBe('closed');
  await expect(recruiter.getByText('Do you want to close this job? Existing chats will not be affected')).toHaveCount(0);
  expect(closes).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the one-page edit keeps the posted title, function and type: a tap says "Unable to edit."; the arrangement takes no tap; the salary row names its type, without a currency', async ({ people }) => {
  const recruiter = await people.signIn('recruiter');
  const errors = watchErrors(recruiter);
  const job = await ownJob(recruiter, 'active');
  await openJob(recruiter, 'Active', job.id);
  const detail = ((await (await asSignedIn(recruiter).get(`/jobs/manage-jobs/${job.id}`)).json()) as { data: Record<string, unknown> }).data;
  await recruiter.evaluate((d) => window.__karvelo!.push('/postPositionEdit', { positionDetail: d }), detail);
  const form = recruiter.getByTestId('post-position-edit');
  await expect(form.getByTestId('post-edit-submit')).toBeVisible();
  // A page that is still sliding in moves its rows away from under a tap. This looks at every CSS
  // animation and transition in the document and waits until none is running; paused and finished
  // ones do not hold it up.
  await recruiter.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // A pasted advertisement would write a new title over the posted one: the edit offers no paste.
  await expect(form.getByTestId('post-paste-chip')).toHaveCount(0);
  const toast = recruiter.getByText('Unable to edit.');
  for (const row of ['post-row-job-title', 'post-row-job-function', 'post-row-job-type']) {
    await touchTap(recruiter, form.getByTestId(`${row}-select`));
    await expect(toast).toBeVisible();
    // The message must be gone before the next row is tapped, or the one left from the previous
    // row would satisfy that row's check. It gets a longer limit because it leaves in its own
    // time.
    await expect(toast).toHaveCount(0, { timeout: 15_000 });
    // The message alone would not show that the tap was refused. The form must still be the top
    // route, and the next check rules out a chooser sheet drawn over it.
    expect(await recruiter.evaluate(() => window.__karvelo!.routeNames().at(-1))).toBe('/postPositionEdit');
    await expect(recruiter.getByTestId('choose-data-side-bottom')).toHaveCount(0);
  }
  await expect(form.getByTestId('post-row-job-title')).toContainText(job.job_title);
  const arrangement = form.getByTestId('post-row-work-arrangement');
  await touchTap(recruiter, arrangement.getByRole('radio', { name: 'Remote' }));
  // The refused tap shows in two places: "On-site" stays checked, and the working address row is
  // still there.
  await expect(arrangement.getByRole('radio', { name: 'On-site' })).toHaveAttribute('aria-checked', 'true');
  await expect(form.getByTestId('post-row-working-address')).toBeVisible();
  // An on-site job pays in the site's currency: its salary row is named by the salary type, with no currency to choose.
  await expect(form.getByTestId('post-row-salary')).toContainText('Monthly Salary');
  await expect(form.getByTestId('post-row-currency-select')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the description typed and saved at once keeps its last keys', async ({ people }) => {
  const recruiter = await people.signIn('recruiter');
  const errors = watchErrors(recruiter);
  const job = await ownJob(recruiter, 'active');
  await openJob(recruiter, 'Active', job.id);
  const detail = ((await (await asSignedIn(recruiter).get(`/jobs/manage-jobs/${job.id}`)).json()) as { data: Record<string, unknown> }).data;
  await recruiter.evaluate((d) => window.__karvelo!.push('/postPositionEdit', { positionDetail: d }), detail);
  // The one-page form's description opens the text page, whose Save hands the text back to the form.
  await recruiter.getByTestId('post-row-description').last().click();
  const editor = recruiter.getByTestId('ai-text-page-editor').last().locator('[contenteditable="true"]');
  // Waits for the posted text to arrive in the editor. Keys typed before that could end up ahead
  // of it or be replaced by it.
  await expect(editor).not.toHaveText('');
  await editor.click();
  await recruiter.keyboard.press('Control+End');
  // Save is tapped right after the last key, well within the editor's pause before it reads its text back.
  await editor.pressSequentially(' Night shifts included.');
  await recruiter.getByTestId('ai-text-page-save').last().click();
  // The form's row is read only once the text page has closed and handed its text back.
  await expect(recruiter.getByTestId('ai-generation-text-page')).toHaveCount(0);
  await expect(recruiter.getByTestId('post-row-description').last()).toContainText('Night shifts included.');
  await recruiter.getByTestId('post-edit-submit').click();
  await expectRoute(recruiter, '/positionDetail');
  const after = ((await (await asSignedIn(recruiter).get(`/jobs/manage-jobs/${job.id}`)).json()) as { data: Record<string, unknown> }).data;
  // The whole answer is searched as text, so it does not matter which field of the job holds the
  // description.
  expect(JSON.stringify(after)).toContain('Night shifts included.');
  expect(errors).toEqual([]);
});

test('a job posted without a function takes one in "1/2" and keeps its type, salary and arrangement; a double tap on "Next" saves nothing', SLOW_PHONE, async ({ people }) => {
  test.setTimeout(120_000);
  const recruiter = await people.signIn('recruiter');
  const errors = watchErrors(recruiter);
  const answer = (await (await asSignedIn(recruiter).get('/jobs/manage-jobs?page=1&size=200')).json()) as { data: { jobs: (GatewayJob & { function_job_title?: unknown })[] } };
  // `ownJob` cannot serve here: it leaves out arrangement `3` and takes whichever job comes first,
  // while this test needs one particular job, which shows "Remote" further down.
  const job = answer.data.jobs.find((j) => j.status_key === 'active' && j.job_title === 'Machine Learning Engineer');
  if (!job) throw new Error('no job without a function');
  await openJob(recruiter, 'Active', job.id);
  await touchTap(recruiter, recruiter.getByTestId('kv-posdetail-edit'));
  await expectRoute(recruiter, '/postPositionEditMultiNewOne');
  const salary = recruiter.getByTestId('post-row-salary-select');
  await expect(salary).toContainText('117,000');
  await touchTap(recruiter, recruiter.getByTestId('post-row-job-function-select'));
  await recruiter.getByTestId('choose-fn-input').pressSequentially('Software Engineer');
  await touchTap(recruiter, recruiter.getByTestId('choose-fn-item').first());
  await expect(recruiter.getByTestId('post-row-job-function')).toContainText('Software Engineer');
  await expect(recruiter.getByTestId('choose-job-function-page')).toHaveCount(0);
  // The job's type, salary and arrangement stay as posted; the arrangement shows greyed, alone.
  await expect(recruiter.getByTestId('post-row-job-type')).toContainText('Full-time');
  await expect(salary).toContainText('117,000');
  // The list of one text also says that there is a single button, so the arrangements not chosen
  // are not drawn.
  await expect(recruiter.getByTestId('post-row-work-arrangement').getByRole('button')).toHaveText(['Remote']);
  await expect(recruiter.getByTestId('post-row-work-arrangement').getByRole('button')).toBeDisabled();
  // A function picked by mistake can be picked again.
  await expect(recruiter.getByTestId('post-row-job-function-select')).toBeEnabled();
  // Step 2's "Save" stands where "Next" does: the second tap of a double tap does not reach it.
  await touchDoubleTap(recruiter, recruiter.getByTestId('post-form-next'), 250);
  await expectRoute(recruiter, '/postPositionEditMultiNewTwo');
  await expect(recruiter.getByTestId('post-edit-submit')).toBeEnabled();
  // If the second tap had opened the step again, the last two names would both be
  // `/postPositionEditMultiNewTwo`. Seeing "1/2" directly beneath "2/2" rules that out.
  expect((await recruiter.evaluate(() => window.__karvelo!.routeNames())).slice(-2)).toEqual(['/postPositionEditMultiNewOne', '/postPositionEditMultiNewTwo']);
  // This test never patches the job itself, unlike some of the others, so any update in the log
  // for this job would come from the form.
  const updates = await recruiter.request.get(`/__gateway/log?path=/jobs/manage-jobs/${job.id}/update`);
  expect(((await updates.json()).data as unknown[]).length).toBe(0);
  expect(errors).toEqual([]);
});

test('the one-page edit keeps the chosen city when the addresses change, names them on one line, saves a posted description longer than a new post may be, and turns the experience on a wheel', async ({ people }) => {
  const recruiter = await people.signIn('recruiter');
  const errors = watchErrors(recruiter);
  // The city chooser offers the nearest city first: the phone is in Makati.
  await recruiter.context().grantPermissions(['geolocation']);
  // The permission and the position are set before the form opens, so they are in place when the
  // city chooser asks where the phone is.
  await recruiter.context().setGeolocation({ latitude: 14.5547, longitude: 121.0244 });
  const job = await ownJob(recruiter, 'active');
  // Posted through a form that takes up to 15,000 characters: well past the older form's 4,000.
  const long = 'Keeps the stock room in order. '.repeat(150);
  // The sentence is 31 characters long with its closing space, so 150 of them make 4,650: above
  // 4,000 and far below 15,000.
  expect((await asSignedIn(recruiter).patch(`/jobs/manage-jobs/${job.id}/update`, { data: { job_description_html: `<p>${long}</p>` } })).ok()).toBe(true);
  await openJob(recruiter, 'Active', job.id);
  const detail = ((await (await asSignedIn(recruiter).get(`/jobs/manage-jobs/${job.id}`)).json()) as { data: Record<string, unknown> }).data;
  await recruiter.evaluate((d) => window.__karvelo!.push('/postPositionEdit', { positionDetail: d }), detail);
  const form = recruiter.getByTestId('post-position-edit');
  await expect(form.getByTestId('post-edit-submit')).toBeVisible();
  // Both texts are asked for: each row says so.
  await expect(form.getByTestId('post-row-description')).toContainText('Job description*');
  await expect(form.getByTestId('post-row-requirements')).toContainText('Job Requirements*');
  await appSettled(recruiter);

  await touchTap(recruiter, form.getByTestId('post-row-location-select'));
  const cities = recruiter.getByTestId('choose-city-with-region');
  await touchTap(recruiter, cities.getByRole('button', { name: 'Pasig', exact: true }).first());
  await expect(cities).toHaveCount(0);
  await expect(form.getByTestId('post-row-location')).toContainText('Pasig');
  await appSettled(recruiter);
  await touchTap(recruiter, form.getByTestId('post-row-working-address-select'));
  await expectRoute(recruiter, '/postPositionMultiAddress');
  const taguig = recruiter.getByTestId('address-item').filter({ hasText: 'Bonifacio Global City' });
  await touchTap(recruiter, taguig);
  await expect(taguig).toHaveAttribute('aria-checked', 'true');
  await touchTap(recruiter, recruiter.getByTestId('address-confirm'));
  await expectRoute(recruiter, '/postPositionEdit');
  await expect(form.getByTestId('post-row-working-address')).toContainText('Makati,Philippines,5th Avenue, Bonifacio Global City');
  // The address just chosen reads "Makati" while the city was set to Pasig before it. Had the
  // address brought its own city along, this row would have changed.
  await expect(form.getByTestId('post-row-location')).toContainText('Pasig');
  await appSettled(recruiter);

  await touchTap(recruiter, form.getByTestId('post-row-description-select'));
  await expectRoute(recruiter, '/aIGenerationTextPage');
  const editor = recruiter.getByTestId('ai-text-page-editor').last().locator('[contenteditable="true"]');
  await expect(editor).toContainText('Keeps the stock room');
  await touchTap(recruiter, editor);
  await recruiter.keyboard.press('Control+End');
  await editor.pressSequentially(' Forklift licence welcome.');
  await touchTap(recruiter, recruiter.getByTestId('ai-text-page-save').last());
  await expectRoute(recruiter, '/postPositionEdit');
  await expect(form.getByTestId('post-row-description')).toContainText('Keeps the stock room');
  await appSettled(recruiter);
  // The experience turns on a wheel that starts at the posted level: "Done" at once keeps it.
  await expect(form.getByTestId('post-row-experience')).toContainText('Working Experience*');
  await touchTap(recruiter, form.getByTestId('post-row-experience-select'));
  const wheel = recruiter.getByTestId('list-model-picker');
  await expect(wheel).toContainText('Working Experience');
  await appSettled(recruiter);
  // The wheel is not turned at all, so what the row shows afterwards is the level the wheel opened
  // on.
  await touchTap(recruiter, wheel.getByTestId('list-model-picker-done'));
  await expect(wheel).toHaveCount(0);
  await expect(form.getByTestId('post-row-experience')).toContainText('5-10 years');
  await appSettled(recruiter);
  await touchTap(recruiter, form.getByTestId('post-edit-submit'));
  await expectRoute(recruiter, '/positionDetail');
  const after = ((await (await asSignedIn(recruiter).get(`/jobs/manage-jobs/${job.id}`)).json()) as { data: Record<string, unknown> }).data;
  expect(after.job_location_id).toBe('1005');
  // The added sentence stands behind the 4,650 characters of the posted text. A save that cut the
  // description at 4,000 would lose exactly this part.
  expect(String(after.job_description_html)).toContain('Forklift licence welcome.');
  expect(errors).toEqual([]);
});

test('the one-page edit names the skills on one line without chips, asks for them, and marks the benefits "(Optional)"', async ({ people }) => {
  const recruiter = await people.signIn('recruiter');
  const errors = watchErrors(recruiter);
  const job = await ownJob(recruiter, 'active');
  await openJob(recruiter, 'Active', job.id);
  const detail = ((await (await asSignedIn(recruiter).get(`/jobs/manage-jobs/${job.id}`)).json()) as { data: Record<string, unknown> }).data;
  await recruiter.evaluate((d) => window.__karvelo!.push('/postPositionEdit', { positionDetail: d }), detail);
  const form = recruiter.getByTestId('post-position-edit');
  await expect(form.getByTestId('post-edit-submit')).toBeVisible();
  const benefits = form.getByTestId('post-row-benefits');
  await expect(benefits.getByTestId('form-title')).toHaveText('Benefits (Optional)');
  const skills = form.getByTestId('post-row-skills');
  await expect(skills.getByTestId('form-title')).toHaveText('Skills*');
  await expect(skills.locator('.kv-postform__chip')).toHaveCount(0);
  await appSettled(recruiter);

  await touchTap(recruiter, form.getByTestId('post-row-skills-select'));
  await expectRoute(recruiter, '/chooseSkillsOrCustom');
  // Each skill goes through its own dialog. Waiting for the input to disappear keeps the next
  // round from typing into the dialog that is just closing.
  for (const name of ['Night routes', 'Forklift']) {
    await touchTap(recruiter, recruiter.getByTestId('choose-skills-add'));
    await recruiter.getByTestId('choose-skills-dialog-input').pressSequentially(name);
    await touchTap(recruiter, recruiter.getByTestId('confirm-dialog-six-confirm'));
    await expect(recruiter.getByTestId('choose-skills-dialog-input')).toHaveCount(0);
  }
  await touchTap(recruiter, recruiter.getByTestId('choose-skills-confirm'));
  await expectRoute(recruiter, '/postPositionEdit');
  // The job's own skills may stand in front, so the pattern is tied to the end: `SQL,Night
  // routes,Forklift` fits, and so do the two names alone. The comma or the start before "Night"
  // keeps a longer name ending in the same words from fitting.
  await expect(form.getByTestId('post-row-skills-select-value')).toHaveText(/(^|,)Night routes,Forklift$/);
  await expect(skills.locator('.kv-postform__chip')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the one-page edit draws the choose rows of the older form: the label over the value, an arrow where a tap chooses, a divider under each row and no box', async ({ people }) => {
  const recruiter = await people.signIn('recruiter');
  const errors = watchErrors(recruiter);
  const job = await ownJob(recruiter, 'active');
  await openJob(recruiter, 'Active', job.id);
  const detail = ((await (await asSignedIn(recruiter).get(`/jobs/manage-jobs/${job.id}`)).json()) as { data: Record<string, unknown> }).data;
  await recruiter.evaluate((d) => window.__karvelo!.push('/postPositionEdit', { positionDetail: d }), detail);
  const form = recruiter.getByTestId('post-position-edit');
  await expect(form.getByTestId('post-edit-submit')).toBeVisible();
  await appSettled(recruiter);
  await recruiter.screenshot({ path: 'test-results/edit-job-rows.png' });
  // What a person sees of each row: its label, whether the value stands under it, an arrow, the line under the row,
  // and whether anything in it is drawn as a bordered box.
  const look = (id: string) =>
    form.getByTestId(id).evaluate((row) => {
      // With two selectors in one query the first element in document order wins, whichever of
      // them it fits. This lets the same reading serve rows built from different parts.
      const label = row.querySelector('[data-testid="form-title"], .kv-postform__label');
      const value = row.querySelector('.kv-form-row-value, .kv-postform__value');
      // The computed width is a text such as `1px`, read as 1. A side without a border style
      // computes to `0px`, so it does not count as drawn.
      const line = (e: Element, side: 'Top' | 'Bottom' | 'Left') => parseFloat(getComputedStyle(e)[`border${side}Width`]) > 0;
      // The row itself is included, as a border may sit on it rather than on something inside it.
      const parts = [row, ...Array.from(row.querySelectorAll('*'))];
      // A divider is a bottom line without a top one, less than 2 pixels from the row's lower
      // edge: with the row ending at 300, a line at 299 counts and one at 290 does not. A top and
      // a left line on the same element make a box. The label is `under` its value's top edge when
      // it ends no lower than the value begins.
      return {
        label: label?.textContent ?? null,
        under: label !== null && value !== null && label.getBoundingClientRect().bottom <= value.getBoundingClientRect().top,
        arrow: row.querySelector('svg') !== null,
        divider: parts.some((e) => line(e, 'Bottom') && !line(e, 'Top') && Math.abs(e.getBoundingClientRect().bottom - row.getBoundingClientRect().bottom) < 2),
        boxed: parts.some((e) => line(e, 'Top') && line(e, 'Left')),
        tall: row.getBoundingClientRect().height >= 80,
      };
    });
  // Each entry holds the row's test id, its label in full with any mark, and whether an arrow is
  // drawn. The other traits are the same for every row and stand in the comparison below.
  const rows: [string, string, boolean][] = [
    // Kept as posted: no arrow, no mark.
    ['post-row-job-title', 'Job Title', false],
    ['post-row-job-function', 'Job Function', false],
    ['post-row-job-type', 'Job Type (Optional)', false],
    // The city is required unmarked; the working address carries the mark.
    ['post-row-location', 'Location', true],
    ['post-row-working-address', 'Working Address*', true],
    ['post-row-experience', 'Working Experience*', true],
    ['post-row-qualification', 'Qualification*', true],
    ['post-row-salary', 'Monthly Salary*', true],
    ['post-row-description', 'Job description*', true],
    ['post-row-requirements', 'Job Requirements*', true],
    ['post-row-skills', 'Skills*', true],
    ['post-row-benefits', 'Benefits (Optional)', true],
  ];
  // `look` measures once and does not retry, which is why the form is settled beforehand. The id
  // is put into both sides so that a failure names the row it belongs to.
  for (const [id, label, arrow] of rows)
    expect({ id, ...(await look(id)) }).toEqual({ id, label, under: true, arrow, divider: true, boxed: false, tall: true });
  // The posted arrangement: segments without a label, none taking a tap.
  const arrangement = form.getByTestId('post-row-work-arrangement');
  await expect(arrangement).not.toContainText('Arrangement');
  await expect(arrangement.getByRole('radio', { name: 'On-site' })).toHaveAttribute('aria-checked', 'true');
  // `all()` takes the segments that exist at that moment without waiting. The check on "On-site"
  // before it makes sure they are drawn, as an empty list would pass without testing anything.
  for (const segment of await arrangement.getByRole('radio').all()) await expect(segment).toBeDisabled();
  // The whole row is the tap target: the arrow at its end opens the qualification wheel.
  const qualification = form.getByTestId('post-row-qualification');
  await touchTap(recruiter, qualification.locator('svg'));
  const wheel = recruiter.getByTestId('list-model-picker');
  await expect(wheel).toContainText('Qualification');
  await appSettled(recruiter);
  await touchTap(recruiter, wheel.getByTestId('list-model-picker-done'));
  await expect(wheel).toHaveCount(0);
  // The hint has the same word as the label, so a value other than "Qualification" shows that the
  // wheel's "Done" left a level in the row.
  await expect(qualification.getByTestId('post-row-qualification-select-value')).not.toHaveText('Qualification');
  expect(errors).toEqual([]);
});

test('on the Singaporean site the one-page edit of a remote job asks its work eligibility too, and the save sends it', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  await signInOnSite(page, 'recruiter', 'wei.ling.tan@example.sg', 'sg', '/recruiterHomePage');
  // The job is made by request, so its arrangement is sure to be `3`, the one `ownJob` passes
  // over. The id in the answer then leads to the detail the form is opened with.
  const posted = await asSignedIn(page).post('/jobs/manage-jobs/post', {
    data: {
      job_title: 'Backend Developer', function_job_title_id: '8', work_arrangement_id: '3', job_type_id: '1', xp_lvl_id: '3', degree_id: '12',
      salary_type_id: '1', salary_range_from: '4000', salary_range_to: '6000', is_remote_worldwide: '1', language_ids: '1', job_skills: 'Go',
      job_description_html: '<p>Builds the services of our clients.</p>', job_requirements_html: '<p>Three years of Go.</p>',
    },
  });
  expect(posted.ok()).toBe(true);
  const { id } = ((await posted.json()) as { data: { id: string } }).data;
  const detail = ((await (await asSignedIn(page).get(`/jobs/manage-jobs/${id}`)).json()) as { data: Record<string, unknown> }).data;
  await page.evaluate((d) => window.__karvelo!.push('/postPositionEdit', { positionDetail: d }), detail);
  const form = page.getByTestId('post-position-edit').last();
  await expect(form.getByText('Edit Job')).toBeVisible();
  const row = form.getByTestId('post-row-identity');
  await expect(row).toContainText('Work Eligibility');
  await touchTap(page, row);
  const sheet = page.getByTestId('choose-identity-multi-dialog');
  const first = sheet.locator('[role="checkbox"]').first();
  // Read before the tap, so the row can be compared with whichever option happens to stand first,
  // and the test needs no fixed name from the list.
  const name = ((await first.textContent()) ?? '').trim();
  await touchTap(page, first);
  await touchTap(page, page.getByTestId('choose-identity-multi-dialog-confirm'));
  await expect(sheet).toHaveCount(0);
  await expect(row).toContainText(name);
  const sent: Record<string, unknown>[] = [];
  // Keeps the body of each update of this job, parsed from JSON. It is attached before the save,
  // since requests sent earlier would not be seen.
  page.on('request', (r) => {
    if (r.method() === 'PATCH' && r.url().includes(`/jobs/manage-jobs/${id}/update`)) sent.push(r.postDataJSON() as Record<string, unknown>);
  });
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await touchTap(page, form.getByTestId('post-edit-submit'));
  // The tap returns before the request has necessarily gone out, so the count is polled. Only then
  // is there a first body to look into.
  await expect.poll(() => sent.length).toBe(1);
  expect(String(sent[0].job_jobseeker_identity_ids)).not.toBe('');
  expect(errors).toEqual([]);
});
