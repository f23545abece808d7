/*
 * Fills in the editors behind the resume's sections as a seeker would and then checks three
 * places: the form, the resume card and the entry held by the gateway. Most editors are forms that
 * open chooser pages on top of themselves and take the chosen value back, so the form's locator is
 * made once and read again after a chooser has closed. Tests prepare data through signed-in
 * requests before the page loads it, and read stored rows or the request log afterwards. The
 * gateway is reset before each test, since entries are added, changed and deleted throughout.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { expectPageRoute, expectRoute, signInAs } from './login';
import { shootBoth } from './recruiterOnboarding';
import { People } from './twoPeople';
import { signedInRequests } from './signedInRequests';
import { pickMonth as pickOnWheels, turnWheelTo } from './monthWheels';
import { SLOW_PHONE, touchDoubleTap, touchTap } from './touch';
import { appSettled } from './settled';

// The resume section editors against the gateway: a work experience the recruiter then reads, education with its
// level preset, and a licence with an attachment.

const MARIA = '58213';
/**
 * A small picture kept inline. Its exact bytes matter: the licence test uploads them and later
 * compares them with what the gateway serves back.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/**
 * Sections share test ids such as the Add button's. Searching inside one section keeps a click
 * from matching several elements, which Playwright refuses.
 */
const section = (page: Page, key: string) => page.getByTestId(`resume-section-${key}`);

/**
 * Goes through the home page's tab and menu, so it has to be called while the seeker home is
 * showing, as it is right after signing in.
 */
async function openResume(seeker: Page): Promise<void> {
  await seeker.getByTestId('seeker-home-tab-3').click();
  await seeker.getByTestId('menu-tool-resume').click();
  await expectRoute(seeker, '/jobsResumeOnline');
  await expect(seeker.getByTestId('resume-online-list')).toBeVisible({ timeout: 15_000 });
}

/** Signs the seeker in and opens the company chooser of a new work experience; answers the editor. */
async function openCompanyChooser(page: Page) {
  await signInAs(page, 'seeker');
  await openResume(page);
  await section(page, 'work').getByTestId('resume-section-add').click();
  const editor = page.getByTestId('jobs-resume-working').last();
  await editor.getByTestId('working-company').click();
  await expectRoute(page, '/chooseJobCompany');
  // The form now lies under the chooser. What is handed back is a locator, looked up at each use,
  // so callers can read the form's value once the chooser has closed.
  return editor;
}

/**
 * half is the test id of the row to open, the start or the end of a period. The month comes as
 * text and is turned into a number for the wheels, '5' into 5. Waiting for the picker to hide
 * keeps the next click from landing on it.
 */
async function pickMonth(page: Page, half: string, year: string, month: string): Promise<void> {
  await page.getByTestId(half).click();
  await pickOnWheels(page, year, Number(month));
  await expect(page.getByTestId('time-month-picker')).toBeHidden();
}

/**
 * Describes just the part of the page's bridge that the school test uses, the app's key and value
 * store. A read may give null, which the caller has to allow for.
 */
interface StoreBridge {
  store: { save(key: string, value: string): Promise<void>; read(key: string): Promise<string | null> };
}

/**
 * Unwraps the data list from the gateway's JSON envelope. The rows are left loosely typed, so
 * tests pick out one entry by a field they set themselves and match the columns they care about.
 */
const stored = async (request: APIRequestContext, path: string) => (await (await request.get(path)).json()).data as Record<string, unknown>[];

// Entries created by one test would otherwise change the counts, the duplicate checks and the "See
// all" totals seen by the next.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('a company typed key by key keeps the space between its words, and an emoji alone is taken out', async ({ page }) => {
  test.setTimeout(120_000);
  const editor = await openCompanyChooser(page);
  const field = page.getByTestId('choose-job-company-input-input');
  // Typing key by key is the point here. A field that trimmed its text after each key would drop
  // the space before the next word arrived and end with AcmeLtd, which filling in one go would not
  // reveal.
  await field.pressSequentially('Acme Ltd', { delay: 40 });
  await expect(field).toHaveValue('Acme Ltd');
  // This emoji takes two units in a JavaScript string, so removing just one of them would leave a
  // broken character behind. The value must come back exactly as it was, without the space typed
  // before the emoji as well.
  await field.pressSequentially(' \u{1F600}', { delay: 40 });
  await expect(field).toHaveValue('Acme Ltd');
  await page.getByTestId('choose-job-company-done').click();
  await expectRoute(page, '/jobsResumeWorking');
  await expect(editor.getByTestId('working-company-value')).toHaveText('Acme Ltd');
});

test('a one-letter company is marked short by the counter and still taken by Done', async ({ page }) => {
  test.setTimeout(120_000);
  const editor = await openCompanyChooser(page);
  const field = page.getByTestId('choose-job-company-input-input');
  // The counter reads like 1/50, and its span holds the typed number alone, which is the part that
  // changes colour.
  const typed = page.getByTestId('choose-job-company-input-count').locator('span');
  await field.pressSequentially('B', { delay: 60 });
  await expect(typed).toHaveText('1');
  await expect(typed).toHaveCSS('color', 'rgb(254, 74, 75)');
  await field.pressSequentially('P', { delay: 60 });
  // Two letters are enough to lose the warning colour, so the mark applies at 1 and no longer at
  // 2.
  await expect(typed).not.toHaveCSS('color', 'rgb(254, 74, 75)');
  // Back to one letter, which the counter marks as short again. Done takes it all the same: the
  // colour is advice and does not block the choice.
  await field.press('Backspace');
  await touchTap(page, page.getByTestId('choose-job-company-done'));
  await expectRoute(page, '/jobsResumeWorking');
  await expect(editor.getByTestId('working-company-value')).toHaveText('B');
});

test('the company chooser suggests the names of the service while typing; a failed search leaves only the typed text', async ({ page, request }) => {
  test.setTimeout(120_000);
  const editor = await openCompanyChooser(page);
  const field = page.getByTestId('choose-job-company-input-input');
  const items = page.getByTestId('choose-job-company-item');
  // A refused search shows no names, not even those of an earlier text.
  await injectFault(request, { path: '/companies/search-suggestion', body: 'refusal', times: 1 });
  await field.pressSequentially('B', { delay: 60 });
  // The count of 1 shows that the letter has reached the field before the list is looked at.
  await expect(page.getByTestId('choose-job-company-input-count')).toHaveText('1/50');
  await expect(items).toHaveCount(0);
  // The fault was good for one answer, so the search for the longer text succeeds. The field now
  // holds 'Bluep', and the expected name has a capital in the middle, so the match does not depend
  // on case.
  await field.pressSequentially('luep', { delay: 60 });
  await expect(items.filter({ hasText: 'BluePeak' }).first()).toBeVisible();
  await shootBoth(page, 'choosers', 'choose-company');
  await items.filter({ hasText: 'BluePeak' }).first().click();
  await expectRoute(page, '/jobsResumeWorking');
  await expect(editor.getByTestId('working-company-value')).toHaveText(/BluePeak/);
});

test('a work experience: the Save rule, the date check, the duplicate company, the recruiter reads it, edit and delete', async ({ browser, baseURL, request }) => {
  test.setTimeout(180_000);
  // Puts an earlier job at the same company in place before the seeker signs in, so the resume
  // loads with it and the later save has something to collide with. Its title and its dates differ
  // from those of the new entry.
  await (await signedInRequests(request, 'seeker')).post('/jobseekers/work-experiences/create', {
    data: { company: 'Acme Ltd', job_title: 'Clerk', function_job_title_id: '881', working_period_from: '2015-01-01', working_period_to: '2016-01-01', is_currently_work_here: false },
  });
  const people = new People(browser, baseURL, {});
  try {
    const seeker = await people.signIn('seeker');
    await openResume(seeker);
    await section(seeker, 'work').getByTestId('resume-section-add').click();
    await expectRoute(seeker, '/jobsResumeWorking');
    // The last match is the form opened most recently. The same locator serves for the later edit
    // and delete, each of which opens the form anew.
    const editor = seeker.getByTestId('jobs-resume-working').last();
    const save = editor.getByTestId('jobs-resume-working-save');
    await expect(save).toHaveAttribute('aria-disabled', 'true');

    await editor.getByTestId('working-company').click();
    await expectRoute(seeker, '/chooseJobCompany');
    // Lower case and a trailing space are deliberate. The space is trimmed off when the name is
    // taken, and the rest must still count as the same company as 'Acme Ltd' when the entry is
    // saved.
    await seeker.getByTestId('choose-job-company-input-input').fill('acme ltd ');
    await seeker.getByTestId('choose-job-company-done').click();
    await expectRoute(seeker, '/jobsResumeWorking');
    await expect(editor.getByTestId('working-company-value')).toHaveText('acme ltd');
    // The company alone does not enable Save; it becomes ready after the title is chosen as well.
    await expect(save).toHaveAttribute('aria-disabled', 'true');

    await editor.getByTestId('working-title').click();
    await seeker.getByTestId('choose-fn-input').fill('Street Artist');
    // Takes the typed title as it stands, with no need to find it in the list. The stored row
    // shows that it still gets a job function id.
    await seeker.getByTestId('choose-fn-use-directly').click();
    await expectRoute(seeker, '/jobsResumeWorking');
    await expect(editor.getByTestId('working-title-value')).toHaveText('Street Artist');
    // The period was preset from the current job of the profile, so Save is ready now.
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');

    await pickMonth(seeker, 'working-period-start', '2024', '5');
    // May to March puts the end before the start. Save stays tappable, as the dates are checked on
    // the tap: it answers with a toast and the form remains open with its values.
    await pickMonth(seeker, 'working-period-end', '2024', '3');
    await save.click();
    await expect(seeker.getByTestId('toast').last()).toContainText('The start time cannot be greater than the end time');
    await expectRoute(seeker, '/jobsResumeWorking');

    // May to June passes the date check, so the same tap now gets as far as the duplicate
    // question.
    await pickMonth(seeker, 'working-period-end', '2024', '6');
    await save.click();
    await expect(seeker.getByTestId('confirm-dialog-six')).toContainText('Duplicate Working Experience Detected');
    await seeker.screenshot({ path: '/tmp/resume-working-duplicate-ltr.png' });
    // Cancelling leaves the form open with nothing saved, and a second tap on Save asks again.
    // Only the confirm button lets the entry through.
    await seeker.getByTestId('confirm-dialog-six-cancel').click();
    await expect(seeker.getByTestId('confirm-dialog-six')).toHaveCount(0);
    await expectRoute(seeker, '/jobsResumeWorking');
    await save.click();
    await seeker.getByTestId('confirm-dialog-six-confirm').click();
    await expectRoute(seeker, '/jobsResumeOnline');
    const added = section(seeker, 'work').getByTestId('experience-work').filter({ hasText: 'Street Artist' });
    await expect(added).toContainText('acme ltd');
    const row = (await stored(request, '/jobseekers/work-experiences')).find((w) => w.job_title === 'Street Artist');
    // The pickers deal in months while the gateway stores days, so a month is sent as its first
    // day: 2024 and 5 become 2024-05-01.
    expect(row).toMatchObject({ function_job_title_id: '881', working_period_from: '2024-05-01', working_period_to: '2024-06-01', is_currently_work_here: false });

    const recruiter = await people.signIn('recruiter');
    await recruiter.evaluate((id) => window.__karvelo!.push('/talentsDetail', { talentId: id }), MARIA);
    await expect(recruiter.getByTestId('talents-detail-works').getByTestId('experience-work').filter({ hasText: 'Street Artist' })).toContainText('acme ltd');

    // Editing saves through the same form; the entry itself is no duplicate.
    await added.click();
    await expectRoute(seeker, '/jobsResumeWorking');
    await editor.getByTestId('working-company').click();
    await seeker.getByTestId('choose-job-company-input-input').fill('Acme Holdings');
    await seeker.getByTestId('choose-job-company-done').click();
    await editor.getByTestId('jobs-resume-working-save').click();
    await expectRoute(seeker, '/jobsResumeOnline');
    const edited = section(seeker, 'work').getByTestId('experience-work').filter({ hasText: 'Acme Holdings' });
    // Exactly one entry under the new name, and Save returned to the resume without the duplicate
    // dialog. That is because the renamed entry is not compared with its own earlier state.
    await expect(edited).toHaveCount(1);

    // Deleting asks first; cancelling keeps the entry.
    await edited.click();
    await editor.getByTestId('jobs-resume-working-delete').click();
    await seeker.getByTestId('confirm-dialog-one-cancel').click();
    await expect(seeker.getByTestId('confirm-dialog-one')).toHaveCount(0);
    await expectRoute(seeker, '/jobsResumeWorking');
    await editor.getByTestId('jobs-resume-working-delete').click();
    await seeker.getByTestId('confirm-dialog-one-confirm').click();
    await expectRoute(seeker, '/jobsResumeOnline');
    await expect(section(seeker, 'work').getByTestId('experience-work').filter({ hasText: 'Acme Holdings' })).toHaveCount(0);
    // The entry vanishing from the card shows only that the page dropped it; the stored list shows
    // that the gateway deleted it too.
    expect((await stored(request, '/jobseekers/work-experiences')).some((w) => w.company === 'Acme Holdings')).toBe(false);
  } finally {
    await people.closeAll();
  }
});

test('an education: the level presets the period from the birth date, a school keeps the chosen level', async ({ page, request }) => {
  // The birth date is written before the sign-in, so the profile the app loads already has it when
  // the level is chosen.
  await (await signedInRequests(request, 'seeker')).patch('/jobseekers/me', { data: { birthdate: '1995-06-10' } });
  await signInAs(page, 'seeker');
  await openResume(page);
  await section(page, 'education').getByTestId('resume-section-add').click();
  await expectRoute(page, '/jobsResumeEducation');
  const editor = page.getByTestId('jobs-resume-education').last();
  const save = editor.getByTestId('jobs-resume-education-save');
  await expect(save).toHaveAttribute('aria-disabled', 'true');

  await editor.getByTestId('education-level').click();
  await page.getByTestId('choose-item-dialog').getByRole('button', { name: "Master's Degree", exact: true }).click();
  // The preset is counted from the birth month. For this level the start lies 22 years after June
  // 1995, at 2017-06, and the end 24 years after it, at 2019-06.
  await expect(editor.getByTestId('education-period-start')).toHaveText('2017-06');
  await expect(editor.getByTestId('education-period-end')).toHaveText('2019-06');

  await editor.getByTestId('education-school').click();
  await expectRoute(page, '/chooseSchoolPage');
  // Done on an empty input is refused with a toast and leaves the chooser open, so the name can be
  // typed right after.
  await page.getByTestId('choose-school-done').click();
  await expect(page.getByTestId('toast').last()).toContainText('At least 1 characters');
  await page.getByTestId('choose-school-input-input').fill('Ateneo de Manila University');
  await page.getByTestId('choose-school-done').click();
  await expectRoute(page, '/jobsResumeEducation');
  // Coming back with a school must not reset the level picked before it, nor with it the reason
  // for the preset period.
  await expect(editor.getByTestId('education-level-value')).toHaveText("Master's Degree");

  await editor.getByTestId('education-field').click();
  await expectRoute(page, '/chooseFieldOfStudyPage');
  await page.getByTestId('choose-field-of-study-input-input').fill('comp');
  // Tapping a suggestion takes it and closes the page in one step, whereas text typed freely needs
  // Done.
  await page.getByTestId('choose-field-of-study-item').filter({ hasText: 'Computer Science' }).click();
  await expectRoute(page, '/jobsResumeEducation');
  await expect(editor.getByTestId('education-field-value')).toHaveText('Computer Science');

  // The description is written in the rich-text editor, which offers no AI writing here.
  await editor.getByTestId('education-description').click();
  await expectRoute(page, '/aIGenerationTextPage');
  await expect(page.getByTestId('ai-text-page-improve')).toHaveCount(0);
  // The rich-text editor is an editable element and not an input, so it is found by its
  // contenteditable attribute; fill works on such elements too.
  await page.getByTestId('ai-generation-text-page').last().locator('[contenteditable="true"]').fill('Thesis on service design in call centres.');
  await page.getByTestId('ai-text-page-save').click();
  await expectRoute(page, '/jobsResumeEducation');
  await expect(editor.getByTestId('education-description-value')).toHaveText('Thesis on service design in call centres.');
  await page.screenshot({ path: '/tmp/resume-education-ltr.png' });

  await save.click();
  await expectRoute(page, '/jobsResumeOnline');
  await expect(section(page, 'education').getByTestId('experience-education').filter({ hasText: 'Ateneo de Manila University' })).toContainText("Master's Degree");
  const row = (await stored(request, '/jobseekers/educations')).find((e) => e.school === 'Ateneo de Manila University');
  expect(row).toMatchObject({ study_period_from: '2017-06-01', study_period_to: '2019-06-01', is_currently_studying: false });
  // The stored description comes from a rich-text editor, so part of its text is looked for and
  // not an exact value.
  expect(String(row!.description)).toContain('Thesis on service design');
  expect(row!.field_of_study).toBe('Computer Science');
});

test('an education still running sends its start as its end, with the studying flag, and reads "Current"', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  await openResume(page);
  await section(page, 'education').getByTestId('resume-section-add').click();
  await expectRoute(page, '/jobsResumeEducation');
  const editor = page.getByTestId('jobs-resume-education').last();
  await editor.getByTestId('education-school').click();
  await page.getByTestId('choose-school-input-input').fill('Mapua University');
  await page.getByTestId('choose-school-done').click();
  await expectRoute(page, '/jobsResumeEducation');
  // With no end yet, the end's picker rises by itself once the start is picked.
  await page.getByTestId('education-period-start').click();
  await pickOnWheels(page, '2022', 6);
  // Two pickers follow one another, and the word To identifies the second as the one for the end
  // of the period. Without this check the year wheel could be turned on the picker of the start.
  await expect(page.getByTestId('time-month-picker').last()).toContainText('To');
  await turnWheelTo(page, 'year', 'Current');
  await page.getByTestId('time-month-picker-done').last().click();
  await expect(editor.getByTestId('education-period-end')).toHaveText('Current');
  await editor.getByTestId('jobs-resume-education-save').click();
  await expectRoute(page, '/jobsResumeOnline');
  // The requests are read from the gateway's log because the interesting part is what the form
  // sent. Comparing with a list of one also proves that Save created a single entry. With no real
  // end, the start 2022-06-01 is repeated as the end, and the flag is what tells the two cases
  // apart.
  const sent = ((await (await request.get('/__gateway/log?path=/jobseekers/educations/create')).json()).data as { body: string }[]).map((e) => JSON.parse(e.body));
  expect(sent).toEqual([expect.objectContaining({ study_period_from: '2022-06-01', study_period_to: '2022-06-01', is_currently_studying: true })]);
  await expect(section(page, 'education').getByTestId('experience-education').filter({ hasText: 'Mapua University' })).toContainText('Current');
});

test('the school chooser lists the kept schools at once and then the fetched ones; Done waits for the caller', async ({ page, request }) => {
  test.setTimeout(120_000);
  await signInAs(page, 'seeker');
  await openResume(page);
  await section(page, 'education').getByTestId('resume-section-add').click();
  const editor = page.getByTestId('jobs-resume-education').last();
  const items = page.getByTestId('choose-school-item');
  // Reads the kept school list as the raw text in the app's store, so a test can look for a name
  // in it without parsing.
  const store = async () => page.evaluate(async () => (window as unknown as { __karvelo: StoreBridge }).__karvelo.store.read('schoolList'));

  // First visit: nothing is kept, and the fetched schools show without typing once they arrive; they are kept.
  await injectFault(request, { path: '/config/school/lists', delayMs: 2500, times: 1 });
  await editor.getByTestId('education-school').click();
  await expectRoute(page, '/chooseSchoolPage');
  // The answer is held back for 2.5 seconds, which leaves time to see the empty list. Names
  // already present at this point could not have come from the service.
  await expect(items).toHaveCount(0);
  await expect(items.filter({ hasText: 'Ateneo de Manila University' })).toBeVisible({ timeout: 10_000 });
  // Polled, because the list may be written to the store slightly after it appears on screen.
  await expect.poll(store).toContain('Ateneo de Manila University');
  await page.goBack();
  await expectRoute(page, '/jobsResumeEducation');

  // Kept schools (here of another site) show at once; the fresh list replaces them when it arrives.
  await page.evaluate(() => (window as unknown as { __karvelo: StoreBridge }).__karvelo.store.save('schoolList', JSON.stringify(['Kept College of Cebu'])));
  // The 3 second delay opens a gap in which the kept list stands alone; without it the fresh names
  // could replace the kept one before it was seen.
  await injectFault(request, { path: '/config/school/lists', delayMs: 3000, times: 1 });
  await editor.getByTestId('education-school').click();
  await expectRoute(page, '/chooseSchoolPage');
  await expect(items).toHaveText(['Kept College of Cebu']);
  await expect(items.filter({ hasText: 'Ateneo de Manila University' })).toBeVisible({ timeout: 10_000 });
  await expect(items.filter({ hasText: 'Kept College of Cebu' })).toHaveCount(0);
  // Typing narrows the list, case aside.
  await page.getByTestId('choose-school-input-input').pressSequentially('ateneo');
  await expect(items).toHaveText(['Ateneo de Manila University']);
  await shootBoth(page, 'choosers', 'choose-school');
  await page.goBack();
  await expectRoute(page, '/jobsResumeEducation');

  // A caller whose save takes a while: Done under the minimum toasts; then Done waits behind the loading
  // indicator, and the page closes once the save is done.
  await page.evaluate(() => {
    // The callback has to be created inside the page, since functions cannot be passed in from the
    // test. Two window fields link the sides: __saved records what the chooser handed over, and
    // __finish ends the pending save when the test calls it.
    const w = window as unknown as { __saved: string[]; __finish?: () => void; __karvelo: { push(name: string, args: unknown): Promise<unknown> } };
    w.__saved = [];
    void w.__karvelo.push('/chooseSchoolPage', {
      title: 'School',
      minLength: 3,
      maxLength: 100,
      // The promise stays open until __finish is called, standing for a save of unknown length.
      // __finish is assigned here, so the test may call it only after Done has reached this
      // callback.
      onConfirm: (text: string) =>
        new Promise((resolve) => {
          w.__saved.push(text);
          w.__finish = () => resolve(text);
        }),
    });
  });
  const chooser = page.getByTestId('choose-school').last();
  await chooser.getByTestId('choose-school-input-input').pressSequentially('UP');
  await chooser.getByTestId('choose-school-done').click();
  await expect(page.getByTestId('toast').last()).toContainText('At least 3 characters');
  // Puts the caret behind the text, so that ' Cebu' is appended to 'UP'. The result has 7
  // characters and passes the minimum of 3 that the 2 characters of 'UP' missed.
  await chooser.getByTestId('choose-school-input-input').press('End');
  await chooser.getByTestId('choose-school-input-input').pressSequentially(' Cebu');
  await chooser.getByTestId('choose-school-done').click();
  await expect(page.getByTestId('dialog-loading')).toBeVisible();
  // A single entry shows that the refused 'UP' was not handed to the caller and that one tap on
  // Done started one save.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __saved: string[] }).__saved)).toEqual(['UP Cebu']);
  // Lets the app come to rest first, so the chooser and the indicator still being there means that
  // they wait for the save and are not merely slow to leave.
  await appSettled(page);
  await expectPageRoute(page, '/chooseSchoolPage');
  await expect(page.getByTestId('dialog-loading')).toBeVisible();
  await page.evaluate(() => (window as unknown as { __finish: () => void }).__finish());
  await expect(page.getByTestId('dialog-loading')).toHaveCount(0);
  await expectRoute(page, '/jobsResumeEducation');
});

test('a licence: a ".doc" is refused, a PNG is uploaded with it, and a PDF opens in the preview', async ({ page, request }) => {
  test.setTimeout(90_000);
  // Creates a licence with a PDF before the seeker signs in. It raises the section's total to the
  // 3 expected later and supplies the file opened in the preview at the end. The fields travel as
  // form data, so the flag is sent as the text 'true'.
  await (await signedInRequests(request, 'seeker')).post('/jobseekers/license-certifications/create', {
    multipart: { title: 'Data Privacy Training', issue_date: '2023-08-01', is_permanent: 'true', attachment: { name: 'privacy.pdf', mimeType: 'application/pdf', buffer: readFileSync(new URL('../fixtures/media/resume.pdf', import.meta.url)) } },
  });
  await signInAs(page, 'seeker');
  await openResume(page);
  await section(page, 'licences').getByTestId('resume-section-add').click();
  await expectRoute(page, '/jobsResumeLicence');
  const editor = page.getByTestId('jobs-resume-licence').last();
  const save = editor.getByTestId('jobs-resume-licence-save');
  await editor.getByTestId('licence-organisation-input').fill('TESDA');
  // The organisation alone leaves Save disabled; with the name added it becomes ready. The address
  // and the file are not needed for that.
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await editor.getByTestId('licence-name-input').fill('Forklift Operator');
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  // The address is typed without a scheme. The stored row shows that the form or the gateway puts
  // https in front of it.
  await editor.getByTestId('licence-credential-url-input').fill('tesda.gov.ph/verify');

  const choose = async (name: string, mimeType: string, buffer: Buffer) => {
    // The wait for the file chooser starts before the taps that open it and is awaited afterwards.
    // Started later, it could miss the event and run into its time limit.
    const chooser = page.waitForEvent('filechooser');
    await editor.getByTestId('licence-add-file').click();
    await page.getByTestId('choose-func-dialog').getByRole('button', { name: 'Upload Files' }).click();
    await (await chooser).setFiles({ name, mimeType, buffer });
  };
  await choose('licence.doc', 'application/msword', Buffer.from('doc'));
  await expect(page.getByTestId('toast').last()).toContainText('Acceptable file types are PNG,JPG,JPGE and PDF. Max file size is 10 MB.');
  // The Add button is still there, so the refused file was not attached in spite of the toast
  // being the only visible answer.
  await expect(editor.getByTestId('licence-add-file')).toBeVisible();
  // A picked picture is looked at on the picture page, whose Re-Upload picks another photo and hands it back;
  // a tap on the picture closes the page and keeps the file; the more sheet takes it off again.
  await choose('first.png', 'image/png', PNG);
  await touchTap(page, editor.getByTestId('licence-file'));
  const preview = page.getByTestId('common-preview-upload-page');
  await expect(preview.getByTestId('common-preview-upload-picture').locator('img')).toHaveJSProperty('complete', true);
  await appSettled(page);
  const gallery = page.waitForEvent('filechooser');
  await touchTap(page, preview.getByTestId('common-preview-upload-button'));
  await touchTap(page, page.getByTestId('choose-func-dialog').getByText('Photo Library'));
  await (await gallery).setFiles({ name: 'second.png', mimeType: 'image/png', buffer: PNG });
  // The picture page closes itself once the new photo is taken over, with no further tap from the
  // test.
  await expect(preview).toHaveCount(0, { timeout: 10_000 });
  // The file was offered as second.png but the form shows photo.png, so a photo from the library
  // gets a name of the app's own. That name also tells it apart from first.png, which it replaces.
  await expect(editor.getByTestId('licence-file')).toContainText('photo.png');
  await expect(editor.getByTestId('licence-file')).toContainText('To be uploaded');
  await appSettled(page);
  await touchTap(page, editor.getByTestId('licence-file'));
  await expect(preview.getByTestId('common-preview-upload-picture').locator('img')).toHaveJSProperty('complete', true);
  await appSettled(page);
  await touchTap(page, preview.getByTestId('common-preview-upload-view'));
  await expect(preview).toHaveCount(0);
  await expect(editor.getByTestId('licence-file')).toContainText('photo.png');
  await editor.getByTestId('licence-file-more').click();
  await page.getByTestId('licence-more-delete').click();
  await expect(editor.getByTestId('licence-add-file')).toBeVisible();
  // The extension in capitals checks that the file type rule ignores case and that the name is
  // kept as it was given.
  await choose('forklift.PNG', 'image/png', PNG);
  await expect(editor.getByTestId('licence-file')).toContainText('forklift.PNG');
  await expect(editor.getByTestId('licence-file')).toContainText('To be uploaded');
  await page.screenshot({ path: '/tmp/resume-licence-ltr.png' });
  // The file was listed as still to be uploaded until now; this tap sends it together with the
  // form's fields.
  await save.click();
  await expectRoute(page, '/jobsResumeOnline');
  // Two licences show, the third behind "See all".
  await expect(section(page, 'licences').getByTestId('resume-see-all')).toContainText('3');
  const row = (await stored(request, '/jobseekers/license-certifications')).find((l) => l.title === 'Forklift Operator');
  expect(row).toMatchObject({ attachment_filename: 'forklift.PNG', credential_url: 'https://tesda.gov.ph/verify', is_permanent: false });
  // Fetches the attachment from the stored address and compares type and bytes, so a file that was
  // cut short or changed on the way would not pass.
  const file = await request.get(String(row!.attachment_url));
  expect(file.headers()['content-type']).toBe('image/png');
  expect(Buffer.from(await file.body()).equals(PNG)).toBe(true);

  await section(page, 'licences').getByTestId('experience-licence').filter({ hasText: 'Data Privacy Training' }).click();
  await expectRoute(page, '/jobsResumeLicence');
  await page.getByTestId('jobs-resume-licence').last().getByTestId('licence-file').click();
  await expectRoute(page, '/commonPDFPreview');
});

test("the job title chooser's suggestions: each job function over its matching titles as chips, the picked title marked", async ({ page }) => {
  await signInAs(page, 'seeker');
  // Three levels: a group, its sub-functions and their job titles. The suggestions are headed by
  // the middle level, so 'agent' gives Support and Inside Sales as headings, with one title under
  // each. 'Team Lead' does not match and is left out.
  const functionList = [
    { id: 'g1', value: 'Customer Service', sub_function_list: [{ id: '1', value: 'Support', job_titles: [{ id: '11', value: 'Support Agent' }, { id: '12', value: 'Team Lead' }] }] },
    { id: 'g2', value: 'Sales', sub_function_list: [{ id: '3', value: 'Inside Sales', job_titles: [{ id: '31', value: 'Sales Agent' }] }] },
  ];
  // Not awaited, so the test goes on with the chooser while it is open. The list is passed as an
  // argument, because code run in the page cannot see variables of the test.
  void page.evaluate((list) => window.__karvelo!.push('/chooseJobFuncTitle', { functionList: list, titleInit: '' }), functionList);
  await expectRoute(page, '/chooseJobFuncTitle');
  const chooser = page.getByTestId('choose-job-func-title');
  const input = chooser.getByTestId('choose-job-func-title-input');
  await touchTap(page, input);
  await page.keyboard.type('agent');
  const suggestions = chooser.getByTestId('choose-job-func-title-suggestions');
  await expect(suggestions.locator('section > div:first-child')).toHaveText(['Support', 'Inside Sales']);
  const head = await suggestions.locator('section > div:first-child').first().evaluate((e) => {
    const css = getComputedStyle(e);
    return [css.fontSize, css.fontWeight, css.marginTop, css.marginBottom];
  });
  expect(head).toEqual(['15px', '500', '15px', '5px']);
  const chips = suggestions.getByTestId('choose-job-func-title-suggestion');
  await expect(chips).toHaveText(['Support Agent', 'Sales Agent']);
  await expect(chips.nth(1)).toHaveAttribute('data-selected', 'false');
  await touchTap(page, chips.nth(1));
  await expect(input).toHaveValue('Sales Agent');
  await touchTap(page, input);
  // Taking one letter off leaves 'Sales Agen', which matches a single title. That chip is still
  // marked, so the mark follows the title picked last and not the exact text of the input.
  await page.keyboard.press('Backspace');
  await expect(chips).toHaveText(['Sales Agent']);
  await expect(chips.first()).toHaveAttribute('data-selected', 'true');
});

test('the job title chooser: browse a group, take a suggestion, refuse an empty title, and close on Done', async ({ page }) => {
  await signInAs(page, 'seeker');
  const functionList = [
    { id: 'g1', value: 'Customer Service', sub_function_list: [{ id: '1', value: 'Support', job_titles: [{ id: '11', value: 'Support Agent' }, { id: '12', value: 'Team Lead' }] }] },
    { id: 'g2', value: 'Sales', sub_function_list: [{ id: '3', value: 'Inside Sales', job_titles: [{ id: '31', value: 'Sales Agent' }] }] },
  ];
  // The promise is kept and awaited at the very end, where the answer of the push is checked after
  // the chooser has been used and closed.
  const result = page.evaluate((list) => window.__karvelo!.push('/chooseJobFuncTitle', { functionList: list, titleInit: '' }), functionList);
  await expectRoute(page, '/chooseJobFuncTitle');
  const chooser = page.getByTestId('choose-job-func-title');
  await chooser.getByTestId('choose-job-func-title-group').filter({ hasText: 'Sales' }).click();
  await expect(chooser.getByTestId('choose-job-func-title-tag')).toHaveText(['Sales Agent']);
  // Nothing has been picked yet, since opening a group only lists its titles. Done therefore
  // complains about the empty input and keeps the page open.
  await chooser.getByTestId('choose-job-func-title-done').click();
  await expect(page.getByTestId('toast').last()).toContainText('Please enter job title');
  await chooser.getByTestId('choose-job-func-title-input').fill('agent');
  await expect(chooser.getByTestId('choose-job-func-title-suggestion')).toHaveText(['Support Agent', 'Sales Agent']);
  await page.screenshot({ path: '/tmp/choose-job-title-ltr.png' });
  // The direction is switched on the root element just for a picture of the mirrored layout, and
  // set back before the test continues. The input is emptied in between, so this picture shows the
  // groups and not the suggestions.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await chooser.getByTestId('choose-job-func-title-input').fill('');
  await page.screenshot({ path: '/tmp/choose-job-title-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
  await chooser.getByTestId('choose-job-func-title-input').fill('agent');
  await chooser.getByTestId('choose-job-func-title-suggestion').first().click();
  await expect(chooser.getByTestId('choose-job-func-title-input')).toHaveValue('Support Agent');
  // A title of 86 characters is refused, the toast's two parts apart.
  await chooser.getByTestId('choose-job-func-title-input').fill('a'.repeat(86));
  await chooser.getByTestId('choose-job-func-title-done').click();
  await expect(page.getByTestId('toast').last()).toHaveText('job title Input has exceeded the limit');
  // This title is in neither group, which shows that a typed title need not come from the list as
  // long as its length is allowed.
  await chooser.getByTestId('choose-job-func-title-input').fill('Support Agent II');
  await chooser.getByTestId('choose-job-func-title-done').click();
  expect(await result).toMatchObject({ ok: true });
  await expectRoute(page, '/seekerHomePage');
});

test('a skill opened from the resume is edited in place: its new level is saved on it, and no second copy is added', async ({ page, request }) => {
  test.setTimeout(120_000);
  await signInAs(page, 'seeker');
  await openResume(page);
  const skills = section(page, 'skills').getByTestId('resume-skill');
  await expect(skills.first()).toBeVisible();
  // The number of skills and the first one's name are noted before the edit, as both have to be
  // the same afterwards.
  const before = await skills.count();
  const name = (await skills.first().locator('span').first().innerText()).trim();
  await skills.first().click();
  await expectRoute(page, '/chooseNewJobSkills');
  // nth counts from 0, so 2 is the third level.
  await page.getByTestId('skill-level').nth(2).click();
  await page.getByTestId('choose-new-job-skill-save').click();
  await expectRoute(page, '/jobsResumeOnline');
  const log = (await (await request.get('/__gateway/log?path=/jobseekers/skills/')).json()).data as { method: string; path: string }[];
  // Creating would be a POST and editing a PATCH to the skill's update address. None of the first
  // and exactly one of the second shows that the existing skill was changed.
  expect(log.filter((e) => e.method === 'POST')).toHaveLength(0);
  expect(log.filter((e) => e.method === 'PATCH' && e.path.endsWith('/update'))).toHaveLength(1);
  await expect(skills).toHaveCount(before);
  await expect(skills.filter({ hasText: name })).toHaveCount(1);
  // The third level of the bar is "Advanced": stored on the skill and shown on its row.
  await expect(skills.filter({ hasText: name })).toContainText('Advanced');
  // This local name hides the helper of the same name for the rest of the test. The ids are turned
  // into text before comparing, so a number 3 and a text '3' are treated alike, and a list of one
  // also rules out a second copy.
  const stored = (await (await (await signedInRequests(request, 'seeker')).get('/jobseekers/skills')).json()).data as { skill_value: string; skill_level_id: string }[];
  expect(stored.filter((s) => s.skill_value === name).map((s) => String(s.skill_level_id))).toEqual(['3']);
});

test('a finger double tap on Add of the work experience opens its editor once, and its second tap presses nothing there', SLOW_PHONE, async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await openResume(page);
  const add = section(page, 'work').getByTestId('resume-section-add');
  const editor = page.getByTestId('jobs-resume-working').last();
  // Gives the names of the open routes from the bottom up, which reveals a page opened twice even
  // when it looks the same on screen.
  const stack = () => page.evaluate(() => window.__karvelo!.routeStack());
  await touchTap(page, add);
  await expectRoute(page, '/jobsResumeWorking');
  await page.waitForFunction(() => document.querySelectorAll('.kv-route[data-route-phase="entering"]').length === 0);
  // A first visit just to measure where the description row lies once the editor is at rest. The
  // loop below uses this position to line up the Add button.
  const row = (await editor.getByTestId('working-description').boundingBox())!;
  await touchTap(page, editor.getByTestId('app-bar-back'));
  // Two speeds of double tap, 90 and 250 milliseconds apart, so that the second tap meets the
  // editor at different moments of its opening.
  for (const gapMs of [90, 250]) {
    await expectRoute(page, '/jobsResumeOnline');
    await expect(page.getByTestId('route-leaving-shield')).toHaveCount(0);
    // Add where the new editor's description row will lie, under the finger.
    const box = (await add.boundingBox())!;
    // Walks up to the nearest ancestor whose content is taller than itself and scrolls it by the
    // distance between the two centres. With Add at 600 and the row at 450 it scrolls down by 150,
    // which brings Add to 450.
    await add.evaluate((el, dy) => {
      let scroller = el.parentElement;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
      scroller?.scrollBy(0, dy);
    }, box.y + box.height / 2 - (row.y + row.height / 2));
    await touchDoubleTap(page, add, gapMs);
    await expect.poll(stack).toContain('/jobsResumeWorking');
    // Once the editor and anything its row would open have risen, the editor is on top.
    await appSettled(page);
    // Only the top two routes matter. An editor opened twice would show itself in both places, and
    // a page opened by the second tap would stand above the editor.
    expect((await stack()).slice(-2)).toEqual(['/jobsResumeOnline', '/jobsResumeWorking']);
    await touchTap(page, editor.getByTestId('app-bar-back'));
  }
});

test('the school and field-of-study pages head their input with the title, the app bar holding only back and Done', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('menu-tool-resume'));
  await expect(page.getByTestId('resume-online-list')).toBeVisible({ timeout: 15_000 });
  await touchTap(page, section(page, 'education').getByTestId('resume-section-add'));
  const editor = page.getByTestId('jobs-resume-education').last();
  // The two choosers are built alike, so one loop covers both. Each entry holds the form's row,
  // the prefix of the chooser's test ids and the expected heading; page_ has its underscore
  // because page is already the browser page.
  for (const [row, page_, title] of [['education-school', 'choose-school', 'School Name'], ['education-field', 'choose-field-of-study', 'Field of Study']]) {
    await touchTap(page, editor.getByTestId(row));
    const chooser = page.getByTestId(page_).last();
    const heading = chooser.getByTestId(`${page_}-heading`);
    await expect(heading).toHaveText(title);
    // The heading stands above the input.
    const input = chooser.getByTestId(`${page_}-input-input`);
    expect((await heading.boundingBox())!.y).toBeLessThan((await input.boundingBox())!.y);
    // The bar's line has to be empty, so that the title is shown once, in the heading, and not a
    // second time in the bar.
    await expect(chooser.locator('.kv-appbar-line').first()).toHaveText('');
    await input.pressSequentially('Zed');
    await touchTap(page, chooser.getByTestId(`${page_}-done`));
    await expect(chooser).toHaveCount(0);
    // Back on the form, the row shows the typed text, so Done hands over a name as it was typed
    // without one being picked from the list.
    await expect(editor.getByTestId(row)).toContainText('Zed');
  }
});
