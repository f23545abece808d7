/*
 * Drives the job posting forms in a browser as a recruiter and checks what ends up in the form, in
 * the request that is sent and, for the standard post, on the seeker's side. Control runs from an
 * account and a start route through step one and step two to the success page, with side trips to
 * the AI text page and the paste dialog. Failures and quotas are set beforehand through the
 * gateway's scenario address, and its log shows whether a request went out. Screenshots are only
 * written to disk here; the expectations decide the result. Where errors are watched, watching
 * starts before sign-in and the list is read after the recruiter's last step.
 */
import type { Page } from '@playwright/test';
import { expectRoute, waitForAppReady } from './login';
import { chooseTitle, expectSeekerFinds, tapPostInManageJobs, pickFirst, pickSalary, signInRecruiter, typeDescription, watchErrors } from './postJob';
import { expect, test } from './twoPeople';
import { SLOW_PHONE, touchTap } from './touch';
import { appSettled, boxesInOneFrame } from './settled';
import { expectPicture } from './pngs';

// The standard two-step post with its texts written on the AI text page, AI-written descriptions on the
// register-flow form, and a pasted advertisement recognised into the draft.

const STANDARD = 'dan.villar@example.ph';
/**
 * Used where a test pushes "/postPositionMultiNewOne" itself. The account above is the one for
 * which the post button in Manage Jobs leads to "/postPositionMultiOne", so the two cannot be
 * swapped.
 */
const COLLEAGUE = 'carlo.diaz@example.ph';

/**
 * Saves the page twice, as it stands and mirrored, under one path given without its extension.
 * "/tmp/x" gives "/tmp/x.png" and "/tmp/x-rtl.png". If the app root is not there, nothing is
 * mirrored and both pictures show the same page.
 */
async function rtlShot(page: Page, path: string): Promise<void> {
  await page.screenshot({ path: `${path}.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: `${path}-rtl.png` });
  // The attribute has to go again before the test moves on, or the later steps would run on a
  // mirrored page. It is removed, not set back to an earlier value, so the helper expects a root
  // without a direction of its own.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));
}

/**
 * Replaces the whole text of the newest text page by real key presses. It does not save: the
 * caller decides whether to press save or back, which is what lets a test leave with an unsaved
 * change.
 */
async function typeOnTextPage(page: Page, text: string): Promise<void> {
  // A text page closed just before may still be leaving: the newest is the last.
  const editor = page.getByTestId('ai-generation-text-page').last().locator('[contenteditable="true"]');
  // The keyboard calls below go to whatever has the focus, so the click must come first. Without
  // it the select-all and delete would hit another element.
  await editor.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Delete');
  await page.keyboard.type(text);
}

// One post carried from the empty form to the seeker's detail page. The description comes from the
// AI and the requirements from the keyboard, so both ways of filling a text page are saved, posted
// and read back in the same run.
test('the standard post: "Post new jobs", "Continue to complete", texts from the AI text page; the seeker reads both', async ({ page, people }) => {
  test.setTimeout(180_000);
  const errors = watchErrors(page);
  // The last digits of the clock in milliseconds set this run's job apart from those of earlier
  // runs: 1700000012345 gives 12345. The number comes round again after 100 seconds, which is
  // enough to tell neighbouring runs apart but is no unique id.
  const title = `Pastry Cook ${Date.now() % 100000}`;
  await tapPostInManageJobs(page, STANDARD);
  await expectRoute(page, '/postPositionMultiOne');
  await expect(page.getByText('Post new jobs')).toBeVisible();
  await expect(page.getByTestId('post-steps')).toContainText('Basic Information');
  await chooseTitle(page, title);
  await pickFirst(page, 'post-row-job-type');
  await pickSalary(page);
  await rtlShot(page, '/tmp/postjob-standard-one');
  await page.getByTestId('post-form-next').click();
  await expect(page.getByText('Continue to complete')).toBeVisible();

  await pickFirst(page, 'post-row-experience');
  // The standard first step presets no education: it is asked here.
  await pickFirst(page, 'post-row-qualification');
  // The picker used just before may still be closing. The tap is held back until the page has come
  // to rest, since a target that is still moving could be missed.
  await appSettled(page);
  await touchTap(page, page.getByTestId('post-row-skills-select'));
  // A skill typed by hand takes two confirmations in this order: the first takes the name from the
  // small dialog, the second brings the chosen skills back to the form. The row is read only after
  // both.
  await page.getByTestId('choose-skills-add').click();
  await page.getByTestId('choose-skills-dialog-input').fill('Laminated dough');
  await page.getByTestId('confirm-dialog-six-confirm').click();
  await page.getByTestId('choose-skills-confirm').click();
  await expect(page.getByTestId('post-row-skills')).toContainText('Laminated dough');

  // The description on the AI text page: "Improve with AI" types a text out, "Use this version" fills the editor.
  await page.getByTestId('post-row-description-select').click();
  await expectRoute(page, '/aIGenerationTextPage');
  await page.getByTestId('ai-text-page-improve').click();
  // This status shows only while the text is being written, so it is checked straight after the
  // press. Waiting for the button first would risk finding it gone.
  await expect(page.getByTestId('ai-text-status')).toContainText('Helping to write');
  const use = page.getByTestId('ai-text-use');
  // The text can be used only when it is finished, so this button is the sign that writing has
  // ended. It gets up to 30 seconds of its own, as typing the text out takes time.
  await expect(use).toBeEnabled({ timeout: 30_000 });
  // The title was entered on step one. Finding it in the written text shows that the draft's
  // values reached the AI request from another page.
  await expect(page.getByTestId('ai-text-text')).toContainText(title);
  await rtlShot(page, '/tmp/postjob-ai-typed');
  await use.click();
  await expect(page.getByTestId('ai-generation-text-page').locator('[contenteditable="true"]')).toContainText(title);
  await rtlShot(page, '/tmp/postjob-ai-page');
  // The used text is the editor's with the caret after it: what the recruiter types next goes on at its end.
  const written = page.getByTestId('ai-generation-text-page').locator('[contenteditable="true"]');
  await expect(written).toBeFocused();
  await page.keyboard.type(' Apply today.');
  // Looks at the last block of the editor, not at the whole text. A caret left at the start would
  // put the words into the first block, which a check of the whole editor would let pass.
  await expect(written.locator(':scope > *').last()).toContainText('Apply today.');
  await page.getByTestId('ai-text-page-save').click();
  await expectRoute(page, '/postPositionMultiTwo');
  await expect(page.getByTestId('post-row-description')).toContainText('Responsibilities');

  // The requirements typed by hand; leaving after a change asks first, "Cancel" keeps the text.
  const requirements = 'Two years in a bakery and an early start.';
  await page.getByTestId('post-row-requirements-select').click();
  await expectRoute(page, '/aIGenerationTextPage');
  await typeOnTextPage(page, requirements);
  // From here on the locators take the last match, because the text page used for the description
  // may still be on its way out beside this one.
  await page.getByTestId('ai-text-page-back').last().click();
  await expect(page.getByText('Are you sure', { exact: true })).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  // The question must be gone before save is pressed, as an open dialog could take the click. The
  // requirements row further down then proves that cancelling lost nothing of the text.
  await expect(page.getByText('Are you sure', { exact: true })).toHaveCount(0);
  await page.getByTestId('ai-text-page-save').last().click();
  await expectRoute(page, '/postPositionMultiTwo');
  await expect(page.getByTestId('post-row-requirements')).toContainText(requirements);
  await rtlShot(page, '/tmp/postjob-standard-two');

  await page.getByTestId('post-form-post').click();
  await expectRoute(page, '/postPositionSuccessfully');
  await expect(page.getByText('Posted successfully')).toBeVisible();
  // The list belongs to the recruiter's page alone and is read before the seeker signs in. What
  // happens in the seeker's browser after this is judged by the expectations there.
  expect(errors).toEqual([]);

  const seeker = await people.signIn('seeker');
  await expectSeekerFinds(seeker, title);
  // The job's own detail page (the search's paged detail is another area's).
  const jobId = await seeker.getByTestId('job-card').filter({ hasText: title }).first().getAttribute('data-job-id');
  // The function runs inside the browser and cannot see the test's variables, so the id is handed
  // over as an argument. The returned object shows that the app accepted the route.
  expect(await seeker.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), jobId)).toEqual({ ok: true });
  const detail = seeker.getByTestId('jobs-detail-page').last();
  await expect(detail).toContainText('Responsibilities');
  await expect(detail).toContainText(requirements);
});

// The text typed by hand serves as a marker through the whole test: it stands in the form before
// the AI is asked, and it must be gone once the AI text is used.
test('"AI Generate" on step 2: "Helping to write", a failure offers "Restart", which sends again; "Use this version" fills the editor', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  const title = `Front Desk Agent ${Date.now() % 100000}`;
  await signInRecruiter(page, COLLEAGUE, '/recruiterHomePage');
  expect(await page.evaluate(() => window.__karvelo!.push('/postPositionMultiNewOne'))).toEqual({ ok: true });
  await chooseTitle(page, title);
  await pickSalary(page);
  await page.getByTestId('post-form-next').click();
  await expect(page.getByText('2/2')).toBeVisible();
  await pickFirst(page, 'post-row-experience');
  await typeDescription(page, 'Greets guests.');

  // Set before the press, so that the first request is the one that fails. The failure counts
  // once, which is why "Restart" can succeed later without the scenario being set again.
  await page.request.post('/__gateway/scenario', { data: { name: 'jobAi', value: 'failOnce' } });
  await page.getByTestId('post-ai-generate').click();
  await expect(page.getByTestId('ai-text-status')).toContainText('Helping to write');
  await expect(page.getByTestId('ai-text-failed')).toContainText('Restart');
  // A failure keeps the status line's place, empty.
  await expect(page.getByTestId('ai-text-status')).toHaveText('');
  // The box is measured once, without a retry, so the wait for the empty text has to come before
  // it. A line that collapsed together with its words would measure less than 45 and make the
  // dialog jump.
  expect((await page.getByTestId('ai-text-status').boundingBox())!.height).toBe(45);
  await expectPicture(page.getByTestId('ai-text-bot'), 'image_bot.png', { width: 45, height: 45 });
  await expectPicture(page.getByTestId('ai-text-failed-picture'), 'image_failed.png', { width: 38, height: 38 });
  // There is no text to take over after a failure, so the button has to stay off until "Restart"
  // has brought one.
  await expect(page.getByTestId('ai-text-use')).toBeDisabled();
  // The failure keeps the form's own text.
  await rtlShot(page, '/tmp/postjob-ai-failed');
  await page.getByTestId('ai-text-failed').getByText('Restart').click();
  await expect(page.getByTestId('ai-text-text')).toContainText(title);
  // Compares the whole status text, where the earlier check looked for a part of it. The same line
  // has now gone from the writing message through empty to this heading.
  await expect(page.getByTestId('ai-text-status')).toHaveText('AI Recommend');
  await expectPicture(page.getByTestId('ai-text-star'), 'icon_ai_star_2.png', { width: 20, height: 20 });
  await rtlShot(page, '/tmp/postjob-ai-new');
  await page.getByTestId('ai-text-use').click();
  const editor = page.getByTestId('post-row-description').locator('[contenteditable="true"]');
  await expect(editor).toContainText(title);
  // The AI text replaces the description and is not added to it. The check above would also pass
  // if both texts stood in the editor, so this one is needed too.
  await expect(editor).not.toContainText('Greets guests.');
  await expect(page.getByTestId('post-form-post')).toBeEnabled();
  // Entries containing 40091 are left out before the comparison; a single other entry still fails
  // the test. The standard post above filters nothing.
  expect(errors.filter((e) => !e.includes('40091'))).toEqual([]);
});

// Guards the case where the same text is handed to the editor twice. An editor that reloads only
// when the incoming text differs from the last one it received would pass the first use and keep
// the typed words on the second.
test('an AI text used again over words typed after it replaces them in the editor as in the draft', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await signInRecruiter(page, COLLEAGUE, '/recruiterHomePage');
  expect(await page.evaluate(() => window.__karvelo!.push('/postPositionMultiNewOne'))).toEqual({ ok: true });
  await chooseTitle(page, `Night Auditor ${Date.now() % 100000}`);
  await pickSalary(page);
  await page.getByTestId('post-form-next').click();
  await expect(page.getByText('2/2')).toBeVisible();
  const editor = page.getByTestId('post-row-description').last().locator('[contenteditable="true"]');
  // Opens the AI dialog, takes its text and returns only when the dialog has gone. Both calls must
  // leave a free page behind, because the editor is clicked after the first and read after the
  // second.
  const useAiText = async () => {
    await page.getByTestId('post-ai-generate').last().click();
    await expect(page.getByTestId('ai-text-use')).toBeEnabled();
    await page.getByTestId('ai-text-use').click();
    await expect(page.getByTestId('ai-text-use')).toHaveCount(0);
  };
  await useAiText();
  await editor.click();
  // The click puts the caret wherever it happens to land in the text. This key moves it to the
  // end, so the words are added after the AI text and do not split it.
  await page.keyboard.press('Control+End');
  await page.keyboard.type(' Typed afterwards');
  // Confirms that the words really arrived. Without this, the later check that they are gone would
  // also pass if they had not been typed at all.
  await expect(editor).toContainText('Typed afterwards');
  // The service writes the same text again: the editor shows it alone, as the draft holds it.
  await useAiText();
  await expect(editor).not.toContainText('Typed afterwards');
  expect(errors.filter((e) => !e.includes('40091'))).toEqual([]);
});

// Remote work and a peso salary stand in the same advertisement. The test fails if taking over the
// arrangement also brings in a currency of its own and puts it over the recognised one.
test('a pasted remote advertisement in pesos keeps the peso: the arrangement comes alone', async ({ page, context }) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  // Both rights are needed before the first use: the test writes the advertisement to the
  // clipboard and the paste button reads it from there.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Recognitions left for this test whatever an earlier one used up.
  await page.request.post('/__gateway/scenario', { data: { name: 'pasteQuota', value: 5 } });
  await signInRecruiter(page, 'rosa.lim@example.ph', '/postPositionMultiNew');
  const ad = 'Night Barista\nPart-time, remote, PHP 120 - 150 per hour\nPrepares espresso drinks for the night crowd.';
  await page.evaluate((text) => navigator.clipboard.writeText(text), ad);
  await appSettled(page);
  // A tap in Playwright needs a browser context with touch switched on; in a context without it
  // this line throws.
  await page.getByTestId('post-paste-chip').tap();
  await expect(page.getByTestId('post-paste-input')).toHaveValue(ad);
  await page.getByText('Analyze job information').tap();
  await expect(page.getByTestId('post-paste-dialog')).toHaveCount(0);
  await expect(page.getByTestId('post-row-job-title')).toContainText('Night Barista');
  const salary = page.getByTestId('post-row-salary').last();
  await expect(salary.getByTestId('post-row-salary-select')).toContainText('120');
  await expect(salary.getByTestId('post-row-currency-select')).toContainText('PHP');
  // Checks the whole salary row, not just the currency box, so a dollar left over in another part
  // of the row is caught as well.
  await expect(salary).not.toContainText('USD');
  await appSettled(page);
  await page.screenshot({ path: 'test-results/post-paste-remote-peso.png' });
  expect(errors).toEqual([]);
});

// Runs the same advertisement twice. The first pass shows that recognition fills both steps, the
// second that a used-up quota stops the app before it sends anything.
test('"Paste and recognize" fills the form from the clipboard; with the quota used up nothing is sent', async ({ page, context }) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInRecruiter(page, COLLEAGUE, '/recruiterHomePage');
  expect(await page.evaluate(() => window.__karvelo!.push('/postPositionMultiNewOne'))).toEqual({ ok: true });
  const ad = 'Job Title: Weekend Barista\nPart-time, on-site in Makati\nHigh school graduate, 1-3 years of experience\nPHP 120 - 150 per hour\nPrepares espresso drinks and keeps the bar clean.';
  await page.evaluate((text) => navigator.clipboard.writeText(text), ad);
  // A function first: choosing one later would reset the type and salary it presets.
  await chooseTitle(page, `Barista ${Date.now() % 100000}`);

  await page.getByTestId('post-paste-chip').click();
  await expect(page.getByTestId('post-paste-input')).toHaveValue(ad);
  await rtlShot(page, '/tmp/postjob-paste');
  await page.getByText('Analyze job information').click();
  await expect(page.getByTestId('post-paste-dialog')).toHaveCount(0);
  // Step one already holds a title such as "Barista 12345". That does not contain "Weekend
  // Barista", so a match proves that the pasted title replaced it.
  await expect(page.getByTestId('post-row-job-title')).toContainText('Weekend Barista');
  await expect(page.getByTestId('post-row-job-type')).toContainText('Part');
  await expect(page.getByTestId('post-row-salary')).toContainText('120');
  await expect(page.getByTestId('post-row-salary')).toContainText(/hour/i);

  // Step 2 holds the recognised qualification, experience and description.
  await page.getByTestId('post-form-next').click();
  await expect(page.getByText('2/2')).toBeVisible();
  await expect(page.getByTestId('post-row-qualification')).toContainText(/high school/i);
  // Accepts whatever stands between the two numbers, so "1-3 years" and "1 to 3 years" both match.
  await expect(page.getByTestId('post-row-experience')).toContainText(/1.*3/);
  await expect(page.getByTestId('post-row-description').locator('[contenteditable="true"]')).toContainText('Prepares espresso drinks');
  await page.getByTestId('post-position-multi-new-two').getByTestId('post-form-back').click();
  await expect(page.getByTestId('post-position-multi-new-two')).toHaveCount(0);

  // No recognitions left today: the toast, and no request.
  await page.request.post('/__gateway/scenario', { data: { name: 'pasteQuota', value: 0 } });
  // The first recognition has left its request in the log. It is cleared before the second
  // attempt, or the check for an empty log would fail on the old entry.
  await page.request.delete('/__gateway/log');
  await page.getByTestId('post-paste-chip').click();
  await expect(page.getByTestId('post-paste-input')).toHaveValue(ad);
  await page.getByText('Analyze job information').click();
  // The log below is read once, without a retry. The message shows that the app has already
  // decided, so an empty log then means nothing was sent and not that the request is still to
  // come.
  await expect(page.getByText("Today's quota has been used up, come back tomorrow.")).toBeVisible();
  // The path is encoded because it travels inside another address: each slash becomes %2F, and the
  // gateway gets it back as one value to filter by.
  const log = (await (await page.request.get(`/__gateway/log?path=${encodeURIComponent('/jobs/manage-jobs/clipboard-to-job')}`)).json()).data as unknown[];
  expect(log).toEqual([]);
  expect(errors).toEqual([]);
});

// The draft says dollars with currency id 3, while the job is on site. The form has to show the
// peso sign and send currency id 1, so what the recruiter reads and what is posted agree.
test('a draft left in US dollars for an on-site job posts through the standard form in the site\'s pesos, as its salary row says', async ({ page }) => {
  test.setTimeout(150_000);
  const errors = watchErrors(page);
  const title = `Night Auditor ${Date.now() % 100000}`;
  await signInRecruiter(page, STANDARD, '/recruiterHomePage');
  // What the quick post keeps of an on-site job whose pay was set in dollars there.
  const draft = {
    jobTitle: title,
    workArrangementId: '1',
    selectedJobFunction: { id: '55', value: 'Bookkeeper' },
    selectedJobType: { id: '1', key: 'full_time', value: 'Full-time' },
    selectedExperience: { id: '3', value: '1-3 years' },
    selectedQualification: { id: '8', key: 'bachelor', value: "Bachelor's Degree" },
    selectedSkills: [{ id: '', value: 'Ledgers' }],
    selectedCurrency: { id: '3', key: 'usd', value: 'USD', displayValue: 'USD ($)', displaySymbol: '$' },
    salaryType: '1',
    startSalary: '30000',
    endSalary: '40000',
    jobDescription: 'Balance the books every night',
    jobDescriptionHtml: '<p>Balance the books every night</p>',
    jobRequirement: 'Two years of bookkeeping',
    jobRequirementHtml: '<p>Two years of bookkeeping</p>',
  };
  // The store takes the draft as one JSON string, so it is turned into text here before it crosses
  // into the browser.
  await page.evaluate((d) => window.__karvelo!.store!.save('cacheCompanyJobMultiDraft', d), JSON.stringify(draft));
  // The app reads its store when it starts.
  await page.reload();
  // The reload throws away the page's window object and the test's handle on the app with it. The
  // next push works only after the app has started again.
  await waitForAppReady(page);
  await expectRoute(page, '/recruiterHomePage');
  expect(await page.evaluate(() => window.__karvelo!.push('/positionManage'))).toEqual({ ok: true });
  await touchTap(page, page.getByTestId('kv-posmanage-post'));
  await expect(page.getByText('Use draft?')).toBeVisible();
  await touchTap(page, page.getByText('Yes', { exact: true }));
  await expectRoute(page, '/postPositionMultiOne');
  await appSettled(page);
  await expect(page.getByTestId('post-row-salary')).toContainText('₱');
  await touchTap(page, page.getByTestId('post-form-next'));
  await expect(page.getByText('Continue to complete')).toBeVisible();
  await appSettled(page);
  // The wait is set up before the tap and not awaited here. Awaiting it now would block for ever
  // on a request that only the tap causes, and starting it after the tap could miss the request.
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/jobs/manage-jobs/batch-post'));
  await touchTap(page, page.getByTestId('post-form-post').last());
  // Only these three fields are compared. The currency changes from 3 to 1 but the amount stays
  // "30000": the figure is kept as entered and not converted.
  expect((await posted).postDataJSON()).toMatchObject({ job_title: title, currency_id: '1', salary_range_from: '30000' });
  await expectRoute(page, '/postPositionSuccessfully');
  expect(errors).toEqual([]);
});

test('the AI text page ends in one bar under the text: the three format buttons, then the star and "Improve with AI" at its end', async ({ page }) => {
  await signInRecruiter(page, STANDARD, '/recruiterHomePage');
  // The enum is loaded inside the browser from the app's own module, so the test repeats none of
  // its values. The result of the push is not awaited; the route check that follows takes its
  // place.
  await page.evaluate(async () => {
    const { AIGenerationTextType } = await window.__karvelo!.module('/src/Routes/RouteEnums.ts');
    void window.__karvelo!.push('/aIGenerationTextPage', { type: AIGenerationTextType.jobDescription, minLength: 10, maxLength: 4000 });
  });
  await expectRoute(page, '/aIGenerationTextPage');
  const screen = page.getByTestId('ai-generation-text-page').last();
  const chip = screen.getByTestId('ai-text-page-improve');
  await expectPicture(chip.locator('img'), 'icon_ai_star_2.png', { width: 16, height: 16 });
  await expect(chip).toHaveText('Improve with AI');
  const tools = ['ordered', 'bullet', 'bold'].map((t) => screen.getByTestId(`ai-text-page-editor-${t}`));
  const text = screen.locator('[contenteditable="true"]');
  const counter = screen.getByTestId('ai-text-page-editor-counter');
  // The right-to-left pass comes last and the direction is not reset afterwards, which is why the
  // screenshot at the end shows the mirrored bar.
  for (const dir of ['ltr', 'rtl']) {
    await page.evaluate((d) => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', d), dir);
    // The names on the left follow the order of the arguments: text, counter, three buttons, chip.
    // Adding or moving a locator means changing both sides together.
    const [area, count, ordered, bullet, bold, ai] = await boxesInOneFrame(text, counter, ...tools, chip);
    // Text, then its counter, then the bar; the buttons in a row, the chip last along the reading direction.
    expect(count.y).toBeGreaterThanOrEqual(area.y + area.height - 1);
    // One pixel of overlap is allowed for fractional layout. With a counter at 400 that is 20
    // high, a button may start at 419 but not at 418.
    for (const b of [ordered, bullet, bold, ai]) expect(b.y).toBeGreaterThanOrEqual(count.y + count.height - 1);
    // Turns a box into a number that grows in reading direction. From right to left, a box at 350
    // and 40 wide gives -390 and the next one at 300 gives -340, so the first still sorts first.
    const along = (b: { x: number; width: number }) => (dir === 'ltr' ? b.x : -(b.x + b.width));
    expect([ordered, bullet, bold, ai].map(along)).toEqual([ordered, bullet, bold, ai].map(along).sort((a, b) => a - b));
    // Measures the gap between the chip and the edge where the line ends, on a page taken to be
    // 412 wide. A chip at 270 and 120 wide leaves 22, which passes; in the mirrored page its left
    // position is the gap itself.
    expect(dir === 'ltr' ? 412 - (ai.x + ai.width) : ai.x).toBeLessThan(40);
  }
  await appSettled(page);
  await page.screenshot({ path: 'test-results/ai-text-page-bar-rtl.png' });
});

// Nothing is clicked before typing, so the page has to take the focus by itself. The text has two
// paragraphs in order to tell a caret at the very end from one at the end of the first paragraph.
test('the AI text page takes the focus with the caret after the text: the first keys typed go on at its end', SLOW_PHONE, async ({ page }) => {
  await signInRecruiter(page, STANDARD, '/recruiterHomePage');
  await page.evaluate(async () => {
    const { AIGenerationTextType } = await window.__karvelo!.module('/src/Routes/RouteEnums.ts');
    void window.__karvelo!.push('/aIGenerationTextPage', { type: AIGenerationTextType.educationDescription, minLength: 10, html: '<p>Led the debate club</p><p>for two years</p>' });
  });
  await expectRoute(page, '/aIGenerationTextPage');
  const text = page.getByTestId('ai-generation-text-page').last().locator('[contenteditable="true"]');
  // Keys go to the focused element, so typing before this holds would lose the first letters.
  await expect(text).toBeFocused();
  await page.keyboard.type(' and won twice');
  await expect(text.locator('p').last()).toHaveText('for two years and won twice');
});
