/*
 * Plays parsed resume items from their analysis page into the seeker's profile and checks the
 * outcome in the interface and in the gateway's request log. The first scenario walks an uploaded
 * PDF through its sync steps and then reads the saved result as seeker and as recruiter. The
 * others enter the same steps from a push, from photos and from the stored file 9041. The gateway
 * is reset before each test, which is what lets fixed ids and whole logs be compared. Where the
 * app polls for a parse, the browser clock is installed before the list is opened, and resumed
 * once the analysis has appeared.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute, signInAs } from './login';
import { logged, onRoute, openAttached, openSheet, photo, pickWith, pollsUntil } from './resumeImport';
import { signedInRequests } from './signedInRequests';
import { SLOW_PHONE, touchDoubleTap, touchTap } from './touch';
import { appSettled } from './settled';

// What a parsed resume holds, brought into the online resume step by step: the analysis, the work, education
// and skills steps, the exit question, the marks the service keeps, and what the recruiter then sees.

const MARIA = '58213';
/**
 * The push test opens the first job this company lists, so that the analysis has a job page to
 * return to.
 */
const COMPANY = '1001';

/** A resume file the service reads line by line; the seeker's profile already has three skills. */
const RESUME = Buffer.from(
  [
    '%PDF-1.4',
    'Experience: Customer Service Representative | Accenture Manila | 2022-03 | present',
    'Experience: Chat Support | TaskUs | 2019-05 | 2022-02',
    'Education: De La Salle University | Business Management | 2010-06 | 2014-04 | bachelor',
    'Skills: HubSpot, Jira, Freshdesk, Intercom, Excel, Tableau, SQL, Python, Figma',
    '%%EOF',
  ].join('\n'),
  'latin1',
);

/** A still picture once the page has slid in. */
async function shoot(page: Page, name: string): Promise<void> {
  // An empty list passes at once, so a still page costs no wait. An animation that loops for ever
  // would hold this until the test times out.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: `/tmp/${name}-ltr.png` });
  // The direction is flipped on the live page, without a reload, so both pictures show the same
  // state and typed or picked values survive.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: `/tmp/${name}-rtl.png` });
  // The steps after a picture go on with the same page, so left to right has to be put back here.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
}

test.beforeEach(async ({ request }) => {
  // The tests expect exact log entries and ids such as 9101, so requests or uploads left by an
  // earlier test would make them fail.
  await resetGateway(request);
});

/**
 * Each person gets a browser context of their own, so the seeker and the recruiter can be signed
 * in at the same time without sharing cookies or storage. The caller closes the context.
 */
async function person(browser: Browser, baseURL: string | undefined, role: 'seeker' | 'recruiter'): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await signInAs(page, role);
  return page;
}

/**
 * Lists the bodies sent to mark items of resume 9101 as handled, in the order the log returns
 * them. The log keeps each body as a JSON string, hence the second parse. Comparing the whole list
 * catches a missing, doubled or misplaced mark. Skipping an item marks it as saving does, and
 * skills travel as one id under their own key, not as a list.
 */
const marks = async (page: Page) =>
  ((await (await page.request.get('/__gateway/log?path=/jobseekers/resume/9101/update-synced-content')).json()) as { data: { body: string }[] }).data.map((r) => JSON.parse(r.body) as Record<string, unknown>);

test('a parsed file: four items synced step by step reach the online resume and the recruiter', async ({ browser, baseURL }) => {
  // One test covers two sign-ins, an upload, four steps and the recruiter's view, far beyond
  // Playwright's default of 30 s.
  test.setTimeout(240_000);
  const seeker = await person(browser, baseURL, 'seeker');
  // Installed before the list is opened, so that the timers of the upload and analysis pages are
  // created on the clock the test controls.
  await seeker.clock.install();
  await openAttached(seeker);
  const sheet = await openSheet(seeker);
  // The click is handed over as a function because a file chooser has to be awaited before the
  // click that opens it.
  await pickWith(seeker, () => sheet.getByTestId('upload-resume-file').click(), [{ name: 'Maria_2026.pdf', mimeType: 'application/pdf', buffer: RESUME }]);
  await expectRoute(seeker, '/jobsResumeUpload');
  await pollsUntil(seeker, onRoute(seeker, '/resumeAnalysisPage'));
  // The polling is over, so the steps below run on ordinary time again.
  await seeker.clock.resume();

  // The count is by item, not by line or skill: two jobs, one school and one item for all nine
  // skills make 2 + 1 + 1 = 4. The same 4 is the total in the progress of the steps below.
  await expect(seeker.getByTestId('analysis-title')).toHaveText('4 items are available for your resume');
  await expect(seeker.getByTestId('analysis-row-work').getByTestId('analysis-row-count')).toHaveText('+2 Items');
  await expect(seeker.getByTestId('analysis-row-education').getByTestId('analysis-row-count')).toHaveText('+1 Item');
  await expect(seeker.getByTestId('analysis-row-skills')).toContainText('HubSpot、Jira');
  await expect(seeker.getByTestId('analysis-skip')).toHaveText('Skip Syncing');
  await shoot(seeker, 'sync-analysis');

  // Step 1: the parsed title presets its job function; the experience is saved.
  await seeker.getByTestId('analysis-start').click();
  await expectRoute(seeker, '/synchronizeWorkExperience');
  const work = seeker.getByTestId('sync-work');
  await expect(work.getByTestId('sync-progress')).toHaveText('1/4');
  await expect(work.getByTestId('sync-work-function')).toContainText('Customer Service Representative');
  // The file gives the end of this job as "present", which the step shows as Current.
  await expect(work.getByTestId('sync-work-period')).toContainText('Current');
  // Industry and description may stay empty, and their labels carry no mark.
  await expect(work.getByTestId('sync-work-industry')).toContainText('Industry');
  await expect(work.getByTestId('sync-work-description')).toContainText('Working Experience');
  for (const row of ['sync-work-industry', 'sync-work-description']) await expect(work.getByTestId(row)).not.toContainText('Optional');
  // The description is written in the plain text editor, which asks for it by name.
  await work.getByTestId('sync-work-description').click();
  // The editor opens above the step, and last() takes the topmost one.
  const describe = seeker.getByTestId('common-edit-text').last();
  await expect(describe.getByTestId('common-edit-input')).toHaveAttribute('placeholder', 'Please enter working experience');
  // Typed key by key, so the input receives the events of a keyboard and not one change of its
  // value.
  await describe.getByTestId('common-edit-input').pressSequentially('Handled 60 calls a day');
  await describe.getByTestId('app-bar-right').click();
  // The editor has to be gone before the step is read and saved, or it could still cover the save
  // button.
  await expect(seeker.getByTestId('common-edit-text')).toHaveCount(0);
  await expect(work.getByTestId('sync-work-description')).toContainText('Handled 60 calls a day');
  await shoot(seeker, 'sync-work');
  await work.getByTestId('sync-save').click();

  // Step 2: back asks first; Continue stays, Skip passes the step unsaved.
  const second = seeker.getByTestId('sync-work').last();
  // Both jobs use the same test id, and the saved step can still be in the page while the next one
  // enters, so last() is needed. Waiting for 2/4 first makes sure the checks below read the second
  // job.
  await expect(second.getByTestId('sync-progress')).toHaveText('2/4');
  await expect(second.locator('input').first()).toHaveValue('TaskUs');
  await second.getByTestId('app-bar-back').click();
  const dialog = seeker.getByTestId('confirm-dialog-six');
  await expect(dialog).toContainText('Kind tips');
  // One of the four items is saved, and the one on screen still counts as open: 4 - 1 = 3.
  await expect(dialog).toContainText('There are still 3 pieces of parsed information that have not been processed.');
  await shoot(seeker, 'sync-exit');
  await dialog.getByTestId('confirm-dialog-six-confirm').click();
  await expect(dialog).toHaveCount(0);
  await expectRoute(seeker, '/synchronizeWorkExperience');
  // The exact match keeps out longer texts that merely contain the word, since getByText otherwise
  // matches any part of a text.
  await second.getByText('Skip', { exact: true }).click();

  // Step 3: the education with its level read from the file.
  await expectRoute(seeker, '/synchronizeEducationalExperience');
  const education = seeker.getByTestId('sync-education');
  await expect(education.getByTestId('sync-progress')).toHaveText('3/4');
  await expect(education.getByTestId('sync-education-school')).toContainText('De La Salle University');
  // The file holds the plain word "bachelor"; the step shows the level's full label.
  await expect(education.getByTestId('sync-education-level')).toContainText("Bachelor's Degree");
  // Here field of study and description say they are optional.
  for (const row of ['sync-education-field', 'sync-education-description']) await expect(education.getByTestId(row)).toContainText('(Optional)');
  // Saved with field of study and description untouched, so this also proves that they may stay
  // empty.
  await education.getByTestId('sync-save').click();

  // Step 4: three own skills and nine parsed; the eleventh pick is refused.
  await expectRoute(seeker, '/synchronizeSkills');
  const skills = seeker.getByTestId('sync-skills');
  await expect(skills.getByTestId('sync-progress')).toHaveText('4/4');
  const chips = skills.getByTestId('sync-skill');
  // None of the nine parsed skills is among the seeker's three, so nothing is merged: 3 + 9 = 12
  // chips.
  await expect(chips).toHaveCount(12);
  await expect(skills.locator('[data-testid="sync-skill"][aria-pressed="true"]')).toHaveCount(3);
  // The seeker's own chips come first and are already pressed. Indexes 3 to 9 are seven parsed
  // skills, and 3 + 7 = 10 reaches the limit, so index 10 is the eleventh pick.
  for (let i = 3; i < 10; i++) await chips.nth(i).click();
  await chips.nth(10).click();
  await expect(seeker.getByText('No more than 10 skills.')).toBeVisible();
  await expect(chips.nth(10)).toHaveAttribute('aria-pressed', 'false');
  await shoot(seeker, 'sync-skills');
  await skills.getByTestId('sync-save').click();
  await expect(seeker.getByText('Synchronization successful')).toBeVisible();
  await expectRoute(seeker, '/jobsResumeAttached');
  // The whole stack is compared, which shows that the upload, analysis and step pages are gone and
  // Back leads straight home.
  expect(await seeker.evaluate(() => window.__karvelo!.routeNames())).toEqual(['/seekerHomePage', '/jobsResumeAttached']);

  // Each handled item was marked: both experiences (one skipped), the education and the skills.
  expect(await marks(seeker)).toEqual([
    { work_experience_item_ids: ['9101-work-1'] },
    { work_experience_item_ids: ['9101-work-2'] },
    { education_item_ids: ['9101-edu-1'] },
    { skills_item_id: '9101-skills-1' },
  ]);

  // The online resume shows the new experience and skills, not the skipped one.
  await seeker.goBack();
  // Going back from the attached list uncovers the home page, the one route below it, where the
  // resume tool is found.
  await seeker.getByTestId('menu-tool-resume').click();
  await expectRoute(seeker, '/jobsResumeOnline');
  const online = seeker.getByTestId('resume-online-list');
  await expect(online).toContainText('Accenture Manila', { timeout: 15_000 });
  await expect(online).toContainText('De La Salle University');
  // The three own skills and the seven picked ones fill all ten places; the refused one was not
  // saved.
  await expect(online).toContainText('Skills(10/10)');
  await expect(online).not.toContainText('TaskUs');

  // The recruiter reads the same resume on the talent detail.
  const recruiter = await person(browser, baseURL, 'recruiter');
  // The function runs inside the browser and cannot see this module's constants, so the id is
  // passed as an argument.
  await recruiter.evaluate((id) => window.__karvelo!.push('/talentsDetail', { talentId: id }), MARIA);
  const detail = recruiter.getByTestId('talents-detail-content');
  await expect(detail).toBeVisible({ timeout: 15_000 });
  await expect(detail).toContainText('Accenture Manila');
  await expect(detail).toContainText('HubSpot');
  await recruiter.context().close();
  await seeker.context().close();
});

test('a push about a parsed resume opens its analysis over a job; Skip Syncing returns to that job', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  const jobs = (await (await request.get(`/jobs/app-company-search-jobs?company_id=${COMPANY}&page=1&size=5`)).json()).data.jobs as { id: string }[];
  await page.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), jobs[0].id);
  await expectRoute(page, '/jobsDetailPage');
  // The token turns up some time after sign-in, so the test waits for it before it posts the tap.
  // The cast only tells TypeScript about the incoming member and changes nothing at run time.
  await expect.poll(() => page.evaluate(() => (window.__karvelo as unknown as { incoming: { pushToken(): string } }).incoming.pushToken())).toMatch(/^dev-push-/);
  await request.post('/__gateway/push/tap', { data: { message_id: 'sync-1', data: { role: 'jobseeker', landing_page: 'Resume_Analysis', resume_id: '9041' } } });
  await expectRoute(page, '/resumeAnalysisPage');
  // The seeded file adds the second experience and the missing skill.
  await expect(page.getByTestId('analysis-title')).toHaveText('2 items are available for your resume');
  await page.getByTestId('analysis-skip').click();
  await expectRoute(page, '/jobsDetailPage');
  // Only the top route matters here: the analysis has left and the job page is on top again.
  expect((await page.evaluate(() => window.__karvelo!.routeNames())).at(-1)).toBe('/jobsDetailPage');
});

test('photos: the skills step generates the resume and ends on the attached list', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await page.clock.install();
  await openAttached(page);
  const sheet = await openSheet(page);
  await sheet.getByTestId('upload-resume-scan').click();
  const func = page.getByTestId('choose-func-dialog');
  // The choice comes a person's pause after the opener's tap: on the opener's spot within a double tap's time (while
  // the sheet rises) it would be the opener's second.
  await expect(func.getByText('Photo Library')).toBeVisible();
  await page.waitForTimeout(450);
  await pickWith(page, () => func.getByText('Photo Library').click(), [{ name: 'page1.png', mimeType: 'image/png', buffer: photo('Skills: Jira, Customer Service') }]);
  await expectRoute(page, '/imageResumeUpload');
  await pollsUntil(page, onRoute(page, '/imageResumeAnalysisPage'));
  await page.clock.resume();
  await expect(page.getByTestId('analysis-title')).toHaveText('1 item are available for your resume');
  // A check for absence passes on a page that is not drawn yet, so it comes after the title has
  // been seen. Photos have no resume file to return to, and their analysis offers no way to skip.
  await expect(page.getByTestId('analysis-skip')).toHaveCount(0);
  await page.getByTestId('analysis-start').click();
  await expectRoute(page, '/synchronizeSkillsForImage');
  const skills = page.getByTestId('sync-skills');
  await expect(skills.getByTestId('sync-progress')).toHaveText('1/1');
  await expect(skills.getByText('Skip', { exact: true })).toHaveCount(0);
  await skills.getByTestId('sync-skill').filter({ hasText: 'Jira' }).click();
  await skills.getByTestId('sync-save').click();
  await expectRoute(page, '/jobsResumeAttached');
  await expect(page.getByTestId('resume-file-list')).toContainText('Maria_Santos_Resume.pdf');
  // The photo flow ends in a single request that generates the resume. The stored file 9041 gets
  // no marks from it.
  expect(await logged(request, '/jobseekers/generate-resume')).toHaveLength(1);
  expect(await logged(request, '/jobseekers/resume/9041/update-synced-content')).toHaveLength(0);
  // Reads the profile from the service with the seeker's own session, so the skill is known to be
  // stored and not merely shown.
  const me = (await (await (await signedInRequests(request, 'seeker')).get('/jobseekers/me')).json()).data as { skills: string[] };
  expect(me.skills).toContain('Jira');
});

test('a finger double tap on "Continue" of the exit question closes only the question: the step below keeps its rows', SLOW_PHONE, async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await openAttached(page);
  await touchTap(page, page.getByTestId('resume-file-9041').getByTestId('resume-item-sync'));
  await touchTap(page, page.getByTestId('analysis-start'));
  const work = page.getByTestId('sync-work').last();
  // The stored file 9041 has two items to offer, hence two steps.
  await expect(work.getByTestId('sync-progress')).toHaveText('1/2');
  // The step must have finished entering, or a touch could land where a control was a moment
  // before.
  await page.waitForFunction(() => document.querySelectorAll('.kv-route[data-route-phase="entering"]').length === 0);
  // A quick and a slow double tap are tried on the same open step. The second round can only run
  // if the first one left the step in place.
  for (const gapMs of [90, 250]) {
    await touchTap(page, work.getByTestId('app-bar-back'));
    const question = page.getByTestId('confirm-dialog-six');
    // Nothing is saved or skipped in either round, so the count stays at 2.
    await expect(question).toContainText('There are still 2 pieces of parsed information');
    await page.waitForFunction(() => document.querySelectorAll('.kv-route[data-route-phase="entering"]').length === 0);
    // The step's rows lie under the dialog's buttons.
    await touchDoubleTap(page, question.getByTestId('confirm-dialog-six-confirm'), gapMs);
    await expect(question).toHaveCount(0);
    // A second tap that fell through to a row would need a moment to open its page, so the app has
    // to settle before the stack is read.
    await appSettled(page);
    expect((await page.evaluate(() => window.__karvelo!.routeStack())).at(-1)).toBe('/synchronizeWorkExperience');
  }
});
