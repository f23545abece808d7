/*
 * Posts jobs through the app's different forms and checks what the person sees, which route
 * follows and, where it matters, what the gateway received. The account a test signs in with
 * decides its starting point: a one-page form, one of two two-step flows, or a dialog that opens
 * no form. Tests that depend on the review state or on the log of posts reset the gateway first.
 * The touch tests send double taps with a set gap, to see that the second touch does not act on
 * whatever has moved under the finger. Many tests collect page errors from their start and expect
 * none at the end.
 */
import { expectRoute } from './login';
import { chooseTitle, chooseTitleByTouch, expectSeekerFinds, tapOption, tapPostInManageJobs, pickFirst, pickSalary, pickUnpaidByTouch, signInRecruiter, typeDescription, watchErrors } from './postJob';
import { expectConsoleError } from './fixtures';
import { expect, test } from './twoPeople';
import { resetGateway } from './gateway';
import { SLOW_PHONE, touchDoubleTap, touchTap } from './touch';
import { appSettled } from './settled';
import { expectPicture } from './pngs';

// Posting a job: the quick post of a recruiter in review, and the two-step post of a verified colleague; a
// seeker then finds the job once it is active.

const IN_REVIEW = 'rosa.lim@example.ph';
/**
 * "Post a new job" takes this account to the "1/2" form, while the one above lands on the one-page
 * form straight after signing in. The tests rely on these starting points.
 */
const COLLEAGUE = 'carlo.diaz@example.ph';

test('a recruiter in review posts quickly after signing in; the job waits for her admission, then a seeker finds it', async ({ page, people, request }) => {
  test.setTimeout(150_000);
  // Her admission lasts for the worker's gateway: a retry starts from her request in review again.
  await resetGateway(request);
  const errors = watchErrors(page);
  const title = `Warehouse Picker ${Date.now() % 100000}`;
  await signInRecruiter(page, IN_REVIEW, '/postPositionMultiNew');
  await expect(page.getByText('Post a job quickly')).toBeVisible();
  await expect(page.getByTestId('post-row-job-title')).toContainText('Job Title');
  // Before a title is chosen, the title row is the only row. The exclusion goes by prefix as well,
  // so parts of the title row whose test ids begin the same way are not counted.
  await expect(page.locator('[data-testid^="post-row-"]:not([data-testid^="post-row-job-title"])')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/postjob-quick-title-only.png' });
  // Alone on the stack, back offers the ways out of onboarding instead of doing nothing.
  await page.getByTestId('post-form-back').click();
  const sheet = page.getByTestId('choose-func-dialog');
  await expect(sheet).toContainText('Switch to Job Seeker');
  await expect(sheet).toContainText('Re-submit');
  await expect(sheet).toContainText('Log Out');
  await page.screenshot({ path: '/tmp/postjob-quick-back-sheet.png' });
  // A tap beside the sheet, on the dimmed page; not on the back arrow's spot, where a tap while the sheet rises is
  // the opening tap's second one, which the app holds.
  await sheet.click({ position: { x: 206, y: 300 } });
  // The tap's position is measured from the corner of the dialog element, which takes in the
  // dimmed page as well as the options. Closing it this way must leave the person on the same
  // form.
  await expect(sheet).toHaveCount(0);
  await expectRoute(page, '/postPositionMultiNew');

  await chooseTitle(page, title);
  // The chosen function presets the qualification and the job type.
  await expect(page.getByTestId('post-row-qualification').locator('.kv-postform__value--hint')).toHaveCount(0);
  // A row without a choice shows its text as a hint, so a row with no hint element holds a value.
  // The test does not say which value, only that there is one.
  await expect(page.getByTestId('post-row-job-type').locator('.kv-postform__value--hint')).toHaveCount(0);

  await page.getByTestId('post-form-skip').click();
  await expect(page.getByText('Are you sure you want to leave?')).toBeVisible();
  // Skipping only asks first. Going on must close the question and keep the form, since the rows
  // below are filled in on it.
  await page.getByText('Continue filling out').click();
  await expect(page.getByText('Are you sure you want to leave?')).toHaveCount(0);
  await expectRoute(page, '/postPositionMultiNew');

  await pickFirst(page, 'post-row-experience');
  await pickSalary(page);
  // Nine characters, one short of what "Post" asks for. With the tenth typed below, the limit is
  // checked from both sides.
  await typeDescription(page, '123456789');
  const post = page.getByTestId('post-form-post');
  await expect(post).toBeDisabled();
  // The key goes to whatever has the focus, so nothing may be tapped between typeDescription and
  // this line, or the tenth character would miss the editor.
  await page.keyboard.type('0');
  await expect(post).toBeEnabled();
  await page.screenshot({ path: '/tmp/postjob-quick-filled.png', fullPage: true });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: '/tmp/postjob-quick-filled-rtl.png' });
  // The direction goes back before "Post" is tapped, so that only the picture is taken from right
  // to left.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));

  await post.click();
  await expectRoute(page, '/recruiterHomePage');
  // The company is still in review: the job waits as pending in Manage Jobs.
  expect(await page.evaluate(() => window.__karvelo!.push('/positionManage'))).toEqual({ ok: true });
  // The title's number ties the status to this job. The status check accepts a single element, so
  // a second job listed under the same title would fail it.
  const mine = page.getByTestId('position-list-all').getByTestId('position-item').filter({ hasText: title });
  await expect(mine.getByTestId('position-status')).toHaveText('Pending');
  expect(errors).toEqual([]);

  // Her post waits for her: once her request is admitted, the short review makes it active and the seeded seeker
  // finds it by its title.
  expect((await page.request.post('/__gateway/company-review', { data: { email: IN_REVIEW, status: 'active' } })).ok()).toBe(true);
  // The seeker signs in only after the admission. The errors were already checked above, and they
  // cover the recruiter's page alone.
  const seeker = await people.signIn('seeker');
  await expectSeekerFinds(seeker, title);
});

test('the colleague fills "1/2" and "2/2", lands on "Posted successfully" above Manage Jobs, and a left form comes back as a draft', async ({ page }) => {
  test.setTimeout(150_000);
  const errors = watchErrors(page);
  const title = `Night Auditor ${Date.now() % 100000}`;
  await tapPostInManageJobs(page, COLLEAGUE);
  await expectRoute(page, '/postPositionMultiNewOne');
  await expect(page.getByText('1/2')).toBeVisible();
  await chooseTitle(page, title);

  // Leaving keeps the draft; "Post a new job" asks whether to use it, and "Yes" brings the title back.
  await page.getByTestId('post-form-back').click();
  // Going back from the first step asks nothing and returns to Manage Jobs; the question about the
  // draft comes only with the next tap on "Post a new job".
  await expectRoute(page, '/positionManage');
  await page.getByTestId('kv-posmanage-post').click();
  await expect(page.getByText('Use draft?')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expectRoute(page, '/postPositionMultiNewOne');
  // The form left before is gone once its closing animation ends.
  await expect(page.getByTestId('post-position-multi-new-one')).toHaveCount(1);
  // The title was not chosen again on this form, so the text can only have come from the draft.
  await expect(page.getByTestId('post-row-job-title')).toContainText(title);

  await pickSalary(page);
  await page.screenshot({ path: '/tmp/postjob-step-one.png', fullPage: true });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: '/tmp/postjob-step-one-rtl.png' });
  // The attribute has to go before "Next" is tapped; the rest of the test runs in the usual
  // direction.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));
  await page.getByTestId('post-form-next').click();
  await expect(page.getByText('2/2')).toBeVisible();
  await pickFirst(page, 'post-row-experience');
  await typeDescription(page, 'Checks the night ledgers and closes the day.');
  await page.screenshot({ path: '/tmp/postjob-step-two.png', fullPage: true });
  await page.getByTestId('post-form-post').click();
  await expectRoute(page, '/postPositionSuccessfully');
  await expect(page.getByText('Posted successfully')).toBeVisible();
  // The text above would pass without the picture, so the picture is checked on its own, together
  // with its size.
  await expectPicture(page.getByTestId('post-success-picture'), 'success.png', { width: 120, height: 120 });
  await page.screenshot({ path: 'test-results/postjob-posted.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: '/tmp/postjob-posted-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));

  // The posted page sits right above Manage Jobs, which lists the new job.
  expect((await page.evaluate(() => window.__karvelo!.routeNames())).slice(-2)).toEqual(['/positionManage', '/postPositionSuccessfully']);
  await page.evaluate(() => window.__karvelo!.pop());
  await expectRoute(page, '/positionManage');
  // first() keeps the check from failing if the title is listed more than once; here it is enough
  // that the new job is there.
  await expect(page.getByTestId('position-list-all').getByTestId('position-item').filter({ hasText: title }).first()).toBeVisible();

  // The same title again: the job is active, so the form warns.
  await page.getByTestId('kv-posmanage-post').click();
  // After a finished post the button opens the form directly, with no question about a draft in
  // between.
  await expectRoute(page, '/postPositionMultiNewOne');
  await expect(page.getByTestId('post-position-multi-new-one')).toHaveCount(1);
  await chooseTitle(page, title);
  await expect(page.getByText('You have an active job with similar title, please refrain from posting a duplicated job.')).toBeVisible();
  expect(errors).toEqual([]);
});

test('"Post a new job" without job posts left offers "Purchase" and opens no form', async ({ page }) => {
  const errors = watchErrors(page);
  await tapPostInManageJobs(page, 'ana.cruz@example.ph');
  await expect(page.getByTestId('confirm-dialog-one')).toContainText('Purchase');
  await expect(page.getByTestId('confirm-dialog-one')).toContainText('Customer Service');
  // The message keeps its line break: "Contact sales:" and the link start a line of their own.
  const lines = await page.getByTestId('confirm-dialog-one-message').locator('p').evaluate((p) => (p as HTMLElement).innerText.split('\n'));
  // innerText turns a rendered line break into a newline, which textContent would leave out. Two
  // entries in this list therefore prove the break, and trimming keeps spaces around it from
  // mattering.
  expect(lines.map((l) => l.trim())).toEqual(['You do not have enough job posts, contact sales to purchase...', 'Contact sales: Customer Service']);
  await page.getByTestId('confirm-dialog-one-confirm').click();
  await expect(page.getByTestId('confirm-dialog-one')).toHaveCount(0);
  // Confirming closes the dialog and leaves the person in Manage Jobs, with no form opened behind
  // it.
  await expectRoute(page, '/positionManage');
  expect(errors).toEqual([]);
});

test('a post refused for want of job posts keeps the form, says why and offers "Purchase"', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  // The service refuses the post with a 400, which the browser logs.
  expectConsoleError(/status of 400 .*batch-post/);
  const title = `Stock Clerk ${Date.now() % 100000}`;
  await signInRecruiter(page, 'ana.cruz@example.ph', '/recruiterHomePage');
  // The form is opened by its route, because "Post a new job" stops this account with the dialog
  // before any form appears. This is how the test reaches the refusal of the post itself.
  expect(await page.evaluate(() => window.__karvelo!.push('/postPositionMultiNewOne'))).toEqual({ ok: true });
  await chooseTitle(page, title);
  await pickSalary(page);
  await page.getByTestId('post-form-next').click();
  await expect(page.getByText('2/2')).toBeVisible();
  await pickFirst(page, 'post-row-experience');
  await typeDescription(page, 'Counts the stock every evening.');
  await page.getByTestId('post-form-post').click();
  const dialog = page.getByTestId('confirm-dialog-one');
  await expect(dialog).toContainText('Purchase');
  await expect(dialog).toContainText('Customer Service');
  await dialog.getByText('Confirm', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // Nothing is lost: the same form, its text, and a button that works again.
  await expectRoute(page, '/postPositionMultiNewTwo');
  // The editor's own content is read here, not just the row, to show that the typed text is still
  // in place for another try.
  await expect(page.getByTestId('post-row-description').locator('[contenteditable="true"]')).toContainText('Counts the stock');
  await expect(page.getByTestId('post-form-post')).toBeEnabled();
  // The 400 belongs to this test and is filtered out by its text; every other collected error
  // still counts.
  expect(errors.filter((e) => !e.includes('status of 400'))).toEqual([]);
});

test('a double tap on a sheet\'s button over the form\'s "Post" closes the sheet and posts nothing', SLOW_PHONE, async ({ page, request }) => {
  test.setTimeout(150_000);
  // The first test admits this same account, and the check at the end expects no batch post in the
  // log. Both need a fresh start.
  await resetGateway(request);
  const errors = watchErrors(page);
  await signInRecruiter(page, IN_REVIEW, '/postPositionMultiNew');
  await chooseTitle(page, `Payroll Clerk ${Date.now() % 100000}`);
  await pickFirst(page, 'post-row-experience');
  await pickSalary(page);
  await typeDescription(page, 'Keeps the payroll and closes the month.');
  // "Post" must be ready before the double taps begin. A disabled button would ignore a stray
  // touch, and the test would prove nothing.
  await expect(page.getByTestId('post-form-post')).toBeEnabled();
  // "Use this version" and the salary's "Confirm" stand where "Post" does; a person's double tap is 120 to 290 ms.
  for (const gap of [200, 290]) {
    // Each round opens two sheets with single taps and closes each with a double tap. The form
    // stays filled in throughout, so the second round repeats the same steps with the longer gap.
    await touchTap(page, page.getByTestId('post-ai-generate'));
    await expect(page.getByTestId('ai-text-use')).toBeEnabled();
    // She double taps once the sheet stands with its text written, as she sees it.
    await appSettled(page);
    await touchDoubleTap(page, page.getByTestId('ai-text-use'), gap);
    await expect(page.getByTestId('ai-text-use')).toHaveCount(0);
    await touchTap(page, page.getByTestId('post-row-salary-select'));
    await expect(page.getByTestId('salary-confirm')).toBeVisible();
    // The sheet has to stand still before the touches are aimed, or they could land beside the
    // button while it is still moving.
    await appSettled(page);
    await touchDoubleTap(page, page.getByTestId('salary-confirm'), gap);
    await expect(page.getByTestId('salary-range-picker-new')).toHaveCount(0);
  }
  await expect.poll(async () => ((await (await request.get('/__gateway/log?path=/jobs/manage-jobs/batch-post')).json()).data as unknown[]).length).toBe(0);
  // A second sign beside the log: in the first test, a post from this form led to the recruiter's
  // home, so staying on this route fits with nothing having been sent.
  await expectRoute(page, '/postPositionMultiNew');
  // The test never types this word. It shows that the first touch did its work and put the
  // generated text into the form.
  await expect(page.getByTestId('post-row-description').locator('[contenteditable="true"]')).toContainText('Responsibilities');
  expect(errors).toEqual([]);
});

test('a double tap on a skill chip removes that skill, not the one moving into its place', SLOW_PHONE, async ({ page }) => {
  test.setTimeout(120_000);
  await signInRecruiter(page, COLLEAGUE, '/recruiterHomePage');
  expect(await page.evaluate(() => window.__karvelo!.push('/postPositionMultiNewOne'))).toEqual({ ok: true });
  await chooseTitle(page, `Bookkeeper ${Date.now() % 100000}`);
  await pickSalary(page);
  await page.getByTestId('post-form-next').tap();
  await expectRoute(page, '/postPositionMultiNewTwo');
  await page.getByTestId('post-skills-add').tap();
  for (const name of ['Ledgers', 'Payroll', 'Audits']) {
    await page.getByTestId('choose-skills-add').tap();
    await page.getByTestId('choose-skills-dialog-input').pressSequentially(name);
    await page.getByTestId('confirm-dialog-six-confirm').tap();
    // The next round finds its dialog by the same test ids, so this one must be gone before the
    // chooser is tapped again.
    await expect(page.getByTestId('confirm-dialog-six-confirm')).toHaveCount(0);
  }
  await page.getByTestId('choose-skills-confirm').tap();
  const chips = page.getByTestId('post-row-skills').locator('.kv-postform__chip--skill');
  await expect(chips).toHaveText(['Ledgers ×', 'Payroll ×', 'Audits ×']);
  // The chooser must have left the page, or the double tap could reach it instead of the chips
  // beneath.
  await expect(page.getByTestId('choose-skills-confirm')).toHaveCount(0);
  // The first touch removes "Ledgers" and "Payroll" moves into its place. The second touch comes
  // 200 ms later at the same spot and must be ignored, which leaves two chips and not one.
  await touchDoubleTap(page, chips.first(), 200);
  await expect(chips).toHaveText(['Payroll ×', 'Audits ×']);
  // The next tap is the person's own.
  await touchTap(page, chips.first());
  // A later, separate tap on the same spot does remove "Payroll", so the hold after a removal does
  // not last.
  await expect(chips).toHaveText(['Audits ×']);
});

test('"Start" on "Posted successfully" goes back to the recruiter home as it was left', async ({ page }) => {
  await signInRecruiter(page, COLLEAGUE, '/recruiterHomePage');
  // The home is left on a tab chosen by hand, so that the last check can tell a kept page from a
  // newly built one.
  await touchTap(page, page.getByTestId('recruiter-home-tab-1'));
  await expect(page.getByTestId('recruiter-home-tab-1')).toHaveAttribute('aria-selected', 'true');
  expect(await page.evaluate(() => window.__karvelo!.push('/positionManage'))).toEqual({ ok: true });
  // The two pushes build the stack by hand: home, Manage Jobs, then the posted page. No job is
  // posted in this test.
  expect(await page.evaluate(() => window.__karvelo!.push('/postPositionSuccessfully', { jobId: '1' }))).toEqual({ ok: true });
  await touchTap(page, page.getByText('Start', { exact: true }));
  await expectRoute(page, '/recruiterHomePage');
  // The whole list is compared, so "Start" must have removed both pages above the home and must
  // not have put a second home on top.
  expect(await page.evaluate(() => window.__karvelo!.routeNames())).toEqual(['/recruiterHomePage']);
  await expect(page.getByTestId('recruiter-home-tab-1')).toHaveAttribute('aria-selected', 'true');
});

test('an internship through "Basic Information" and "Job Requirements" starts step two at "No experience"; three addresses give "Post(3)", the bulk dialog and one batch post', SLOW_PHONE, async ({ page, request }) => {
  test.setTimeout(150_000);
  await resetGateway(request);
  const errors = watchErrors(page);
  const title = `Barista Intern ${Date.now() % 100000}`;
  await tapPostInManageJobs(page, 'dan.villar@example.ph');
  await expectRoute(page, '/postPositionMultiOne');
  await chooseTitleByTouch(page, title);
  await tapOption(page, 'post-row-job-type', 'Internship');
  await touchTap(page, page.getByTestId('post-row-working-address-select'));
  await expectRoute(page, '/postPositionMultiAddress');
  const rows = page.getByTestId('address-item');
  // Only two addresses are ticked here, yet the button later counts three: one was already chosen
  // when the list opened.
  for (const text of ['Bonifacio Global City, Taguig', 'Ortigas Avenue, Pasig']) {
    const row = rows.filter({ hasText: text }).first();
    // boundingBox gives null for a row that is not visible, so each row has to be on the page by
    // now. It is measured inside the loop, just before its own tap.
    const box = (await row.boundingBox())!;
    await touchTap(page, { x: box.x + 30, y: box.y + 12 });
    await expect(row).toHaveAttribute('aria-checked', 'true');
  }
  await touchTap(page, page.getByTestId('address-confirm'));
  await expectRoute(page, '/postPositionMultiOne');
  await expect(page.getByTestId('post-row-working-address')).toContainText('Pasig');
  // Waits until no CSS animation or transition is running in the document, so the tap does not
  // meet a page that is still sliding. With no animations at all it passes at once; an endless one
  // would hold it until the timeout.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await touchTap(page, page.getByTestId('post-row-salary-select'));
  await touchTap(page, page.getByTestId('salary-confirm'));
  // Accepts either of the two salary pickers and waits for both to be absent, so the step does not
  // depend on which one this form opens.
  await expect(page.getByTestId('salary-range-picker-new').or(page.getByTestId('salary-range-picker'))).toHaveCount(0);
  // "Next" stands where "Confirm" did: the person's next tap comes after a double tap's gap.
  await page.waitForTimeout(400);
  await touchTap(page, page.getByTestId('post-form-next'));
  await expectRoute(page, '/postPositionMultiTwo');
  // The first step's page can still be in the document under this one, so last() takes the newer
  // progress bar. Both of its columns must be lit on the second step.
  await expect(page.getByTestId('post-steps').last().locator('.kv-postform__step-col--on')).toHaveCount(2);
  // An internship asks no experience of its own: the step starts at the site's "no experience required".
  await expect(page.getByTestId('post-row-experience')).toContainText('No experience');
  await pickFirst(page, 'post-row-qualification');
  await touchTap(page, page.getByTestId('post-row-skills-select'));
  await touchTap(page, page.getByTestId('choose-skills-add'));
  await page.getByTestId('choose-skills-dialog-input').pressSequentially('Latte art');
  await touchTap(page, page.getByTestId('confirm-dialog-six-confirm'));
  await expect(page.getByTestId('confirm-dialog-six-confirm')).toHaveCount(0);
  await touchTap(page, page.getByTestId('choose-skills-confirm'));
  await expect(page.getByTestId('post-row-skills')).toContainText('Latte art');
  // Both texts are written on a page of their own and not in the form, so each round goes there,
  // saves and checks the row after coming back.
  for (const [row, text] of [['post-row-description', 'Makes the coffee and keeps the counter clean.'], ['post-row-requirements', 'A steady hand and an early start.']]) {
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await touchTap(page, page.getByTestId(`${row}-select`));
    await expectRoute(page, '/aIGenerationTextPage');
    // last() picks the text page opened most recently, in case the one from the round before is
    // still closing.
    const editor = page.getByTestId('ai-generation-text-page').last().locator('[contenteditable="true"]');
    await touchTap(page, editor);
    await editor.pressSequentially(text);
    await touchTap(page, page.getByTestId('ai-text-page-save').last());
    await expectRoute(page, '/postPositionMultiTwo');
    await expect(page.getByTestId(row)).toContainText(text);
  }
  const post = page.getByTestId('post-form-post');
  await expect(post).toHaveText('Post(3)');
  // The text page has gone (a tap while it slides away lands on it).
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // The second touch comes 250 ms after the first, when the dialog may already be up. It must
  // neither open a second dialog nor press a button in the first.
  await touchDoubleTap(page, post, 250);
  const dialog = page.getByTestId('confirm-dialog-one');
  await expect(dialog).toHaveCount(1);
  await expect(page.getByTestId('post-bulk-text')).toHaveText('Based on the 3 addresses you selected, the position will be divided into 3 tasks for management.');
  // Cancelling must send nothing. This is proved further down, where the log holds a single post
  // for the whole test.
  await touchTap(page, dialog.getByText('Cancel', { exact: true }));
  await expect(dialog).toHaveCount(0);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await touchTap(page, post);
  // Confirm is tapped twice on purpose: two touches must still give one request.
  await touchDoubleTap(page, page.getByTestId('confirm-dialog-one').getByText('Confirm', { exact: true }), 250);
  await expectRoute(page, '/postPositionSuccessfully');
  const sent = (await (await request.get('/__gateway/log?path=/jobs/manage-jobs/batch-post')).json()).data as { body: string }[];
  const bodies = sent.map((s) => JSON.parse(s.body) as { xp_lvl_id?: string; working_addresses?: unknown[] });
  // Comparing the whole list checks three things at once: one request was sent, it carries the
  // level of the experience row nobody touched, and it holds all three addresses. Three separate
  // posts, or one sent twice, would give a longer list.
  expect(bodies.map((b) => [b.xp_lvl_id, b.working_addresses?.length])).toEqual([['1', 3]]);
  expect(errors).toEqual([]);
});

test('"1/2" picks an on-site salary on the "Salary Range" wheels in the site\'s pesos, with no custom amounts', async ({ page, request }) => {
  await resetGateway(request);
  const errors = watchErrors(page);
  await tapPostInManageJobs(page, 'dan.villar@example.ph');
  await expectRoute(page, '/postPositionMultiOne');
  await chooseTitleByTouch(page, `Line Cook ${Date.now() % 100000}`);
  await tapOption(page, 'post-row-job-type', 'Full-time');
  // At once, while the job type's sheet still sinks away from the row.
  await touchTap(page, page.getByTestId('post-row-salary-select'));
  // The two salary pickers have different test ids. This form must open this one, and the lines
  // below rule out the other along with its custom amounts.
  const sheet = page.getByTestId('salary-range-picker');
  await expect(sheet).toContainText('Salary Range');
  await expect(page.getByTestId('salary-range-picker-new')).toHaveCount(0);
  await expect(sheet.getByText('Customized salary')).toHaveCount(0);
  // A full-time job is offered the annual and the monthly type only.
  await expect(sheet.getByTestId('wheel-type')).toHaveText(/^\s*Annually\s*Monthly\s*$/);
  // Reads the selected row of the lower wheel before confirming, because the sheet and its wheels
  // are gone afterwards. The amount is taken from the screen, so the test holds no fixed figure.
  const lower = (await sheet.getByTestId('wheel-lower').locator('.kv-wheel__row--on').textContent())!;
  expect(lower).toContain('₱');
  await page.screenshot({ path: 'test-results/post-multi-one-salary-range.png' });
  await touchTap(page, sheet.getByTestId('salary-confirm'));
  await expect(sheet).toHaveCount(0);
  // Spaces and a leading peso sign are removed first, so "₱ 25,000" is looked for as "25,000". The
  // check then does not depend on how the form's row writes the currency.
  await expect(page.getByTestId('post-row-salary')).toContainText(lower.replace(/\s/g, '').replace(/^₱/, ''));
  expect(errors).toEqual([]);
});

test('"Remote" on "1/2" leaves where the job is open, its languages and its currency to the recruiter', async ({ page, request }) => {
  await resetGateway(request);
  const errors = watchErrors(page);
  await tapPostInManageJobs(page, 'dan.villar@example.ph');
  await expectRoute(page, '/postPositionMultiOne');
  await chooseTitleByTouch(page, `Remote Bookkeeper ${Date.now() % 100000}`);
  // The chooser has slid away from the form.
  await appSettled(page);
  // The bar is kept as one locator because both the tap and the check look for the radio inside
  // it, and another "Remote" on the page, such as in the title, cannot match.
  const bar = page.getByTestId('post-row-work-arrangement');
  await touchTap(page, bar.getByRole('radio', { name: 'Remote' }));
  await expect(bar.getByRole('radio', { name: 'Remote' })).toHaveAttribute('aria-checked', 'true');
  // A remote job has no working address to give, so the row must be gone altogether and not merely
  // empty.
  await expect(page.getByTestId('post-row-working-address')).toHaveCount(0);
  // These are the rows' prompts. Seeing them shows that switching to "Remote" has not filled in a
  // country or a language for the recruiter.
  await expect(page.getByTestId('post-row-open-countries')).toContainText('Select countries');
  await expect(page.getByTestId('post-row-languages')).toContainText('Select language requirements');
  // The site's pesos stay until the countries are chosen.
  await expect(page.getByTestId('post-row-currency')).toContainText('PHP');
  await page.screenshot({ path: 'test-results/post-multi-one-remote.png' });
  expect(errors).toEqual([]);
});

test('an internship through the register flow\'s "1/2" starts "2/2" at "No experience"', async ({ page }) => {
  test.setTimeout(120_000);
  await tapPostInManageJobs(page, COLLEAGUE);
  await expectRoute(page, '/postPositionMultiNewOne');
  await chooseTitleByTouch(page, `Sales Intern ${Date.now() % 100000}`);
  await appSettled(page);
  // The type is chosen only after the title chooser has settled, and the salary step follows it
  // because an internship can be unpaid.
  await tapOption(page, 'post-row-job-type', 'Internship');
  await pickUnpaidByTouch(page);
  await appSettled(page);
  // "Next" stands where "Confirm" did: the person's next tap comes after a double tap's gap.
  await page.waitForTimeout(400);
  await touchTap(page, page.getByTestId('post-form-next'));
  await expectRoute(page, '/postPositionMultiNewTwo');
  // Nobody picks an experience in this test, so the text is the step's starting value. last()
  // reads the newest such row if more than one is in the document.
  await expect(page.getByTestId('post-row-experience').last()).toContainText('No experience');
});
