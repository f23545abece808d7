/*
 * Takes seekers through their first work experience and education, in the registration pages and
 * in the two-step completion wizard, and checks what the service received and what a recruiter
 * sees afterwards. After the login a test often pushes the step's route through the page's
 * window.__karvelo hook instead of walking there, so each step is tested from a known start.
 * Requests are read back from the gateway's log, and profile data is fetched with the session the
 * app stored. Where two people take part, each has a browser context of their own.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, tapDrawnDisabled, test } from './fixtures';
import { resetGateway } from './gateway';
import { agreeToPrivacy, DEV_OTP, enterCode, expectRoute, openLoginFirstPage, reloadWhenSettled, requestEmailCode, signInAs, waitForAppReady } from './login';
import { asSignedIn } from './signedInRequests';
import { SLOW_PHONE, touchTap } from './touch';
import { pickMonth, turnWheelTo } from './monthWheels';
import { appSettled, boxesInOneFrame } from './settled';
import { expectPicture } from './pngs';

// The first work experience and education of the registration flow, and what recruiters see of the new seeker.

test.beforeEach(async ({ request }) => {
  // Runs before each test. Exact counts, such as one create or two generations, need a log without
  // earlier requests, and several tests sign in with the same seeded account, each expecting it to
  // have no education yet.
  await resetGateway(request);
});

const stack = (page: Page) => page.evaluate(() => window.__karvelo!.routeStack());

/**
 * The method separates writes from reads of the same address: /jobseekers/me is both patched by
 * the app and fetched. The path may be the beginning of a longer one, as with the PATCH of a
 * single education. Entries keep the log's order, and a request without a body is given as an
 * empty object.
 */
async function sent(page: Page, path: string, method: string): Promise<Record<string, unknown>[]> {
  const log = (await (await page.request.get(`/__gateway/log?path=${encodeURIComponent(path)}`)).json()).data as { method: string; body?: string }[];
  return log.filter((r) => r.method === method).map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
}

/**
 * A context has its own cookies and storage, so a seeker and a recruiter can be signed in side by
 * side. The caller closes it through the returned page when that person is done.
 */
async function personContext(browser: Browser, baseURL: string | undefined): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 }, permissions: ['notifications'] });
  return context.newPage();
}

/** A new registration-flow account, through the login pages and its personal information. */
async function newRegistrationSeeker(page: Page, email: string, kind: 'Experience' | 'Fresh Graduate/Student' = 'Experience'): Promise<void> {
  // Repeats the permission for pages that do not come from personContext, such as the default page
  // of a test.
  await page.context().grantPermissions(['notifications']);
  await openLoginFirstPage(page, 'seeker');
  await agreeToPrivacy(page);
  await page.getByTestId('login-way-email').click();
  await requestEmailCode(page, email);
  await enterCode(page, DEV_OTP);
  await expectRoute(page, '/registerUserInfo');
  const info = page.getByTestId('register-user-info-page');
  await info.getByTestId('info-first-name').fill('Tess');
  await info.getByTestId('info-last-name').fill('Ramos');
  // The kind chosen here shapes the later steps: a fresh graduate is offered the "no experience"
  // switch on the experience page and a description of the studies on the education page.
  await info.getByTestId('info-user-type-options').getByText(kind, { exact: true }).click();
  // The availability row is waited for but left unanswered; the step lets the seeker pass without
  // it.
  await expect(info.getByTestId('info-availability')).toBeVisible();
  await info.getByTestId('info-next').click();
  await expectRoute(page, '/registerUserExpected');
}

test('a new seeker hides the profile from BluePeak while registering; BluePeak does not find her, and the flow ends on a bare home', async ({ browser, baseURL }) => {
  test.setTimeout(180_000);
  const seeker = await personContext(browser, baseURL);
  await newRegistrationSeeker(seeker, `tess.${Date.now()}+flow1@example.ph`);
  // The expected-job step hands over to this page without arguments (its own test covers that hand-over).
  await seeker.evaluate(() => window.__karvelo!.push('/registerExperience'));
  const work = seeker.getByTestId('register-experience-page');
  await expect(work.getByTestId('experience-company')).toBeVisible();
  // The heading: the title over a cyan dot behind its first letters, then the card with the page's picture.
  const heading = work.getByTestId('deco-text');
  await expect(heading).toContainText('work experience');
  await expect(heading.locator('img')).toHaveAttribute('src', 'assets/image_work.png');
  expect(
    await heading.evaluate((el) => {
      const [dot, title] = [el.querySelector('span')!, el.querySelectorAll('span')[1]];
      // The numbers are taken relative to the title and its row, so the heading's place on the
      // page does not matter. For a row 36 high, the 16 high dot would be centred at (36 - 16) / 2
      // = 10 from the top; lying 20 from the top, it is 10 lower, which is the expected last
      // value.
      const [d, t, row] = [dot.getBoundingClientRect(), title.getBoundingClientRect(), dot.parentElement!.getBoundingClientRect()];
      // Centred on the title's row, then 10 down; 5 before the title's first letter, which starts at the row's start.
      return [getComputedStyle(dot).backgroundColor, Math.round(d.width), Math.round(d.left - t.left), Math.round(t.left - row.left), Math.round(d.top - row.top - (row.height - 16) / 2)];
    }),
  ).toEqual(['rgb(125, 241, 249)', 16, -5, 0, 10]);
  await heading.screenshot({ path: 'test-results/register-experience-heading.png' });
  // The job title row waits for a company, and so is missing while the field is empty.
  await expect(work.getByTestId('experience-job-title')).toHaveCount(0);
  await expect(work.getByText('Skip', { exact: true })).toBeVisible();

  // Part of the name is enough to bring up the suggestion, and picking that row completes the
  // field.
  await work.getByTestId('experience-company').fill('BluePe');
  await expect(work.getByTestId('experience-job-title')).toBeVisible();
  await work.getByTestId('company-suggestions-row').first().click();
  await expect(work.getByTestId('experience-company')).toHaveValue('BluePeak');
  // Nobody has touched the switch: hiding the profile from the company is on by default, and the
  // blacklist request expected after the confirmation follows from it.
  await expect(work.getByTestId('experience-hide-switch')).toHaveAttribute('aria-checked', 'true');
  await work.getByTestId('experience-job-title').click();
  await seeker.getByTestId('choose-fn-input').fill('Chat Support');
  await seeker.getByTestId('choose-fn-item').first().click();
  await expect(work.getByTestId('experience-job-title')).toContainText('Chat Support');
  await expect(seeker.getByTestId('choose-job-function-page')).toHaveCount(0);
  await seeker.screenshot({ path: '/tmp/register-experience.png' });
  await seeker.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await seeker.screenshot({ path: '/tmp/register-experience-rtl.png' });
  await seeker.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
  await work.getByTestId('experience-confirm').click();

  await expectRoute(seeker, '/registerEducation');
  const [experience] = await sent(seeker, '/jobseekers/work-experiences/create', 'POST');
  // The form was confirmed with its preset period, which counts as a job still held. The industry
  // was not entered by hand in this test, yet its id is part of the body.
  expect(experience).toMatchObject({ company: 'BluePeak', is_currently_work_here: true, company_industry_id: '1' });
  // A current job has no end, so the key has to be missing altogether.
  expect(experience.working_period_to).toBeUndefined();
  // The next page can show before this request is logged, so the count is polled. Reading it once
  // could find 0.
  await expect.poll(async () => (await sent(seeker, '/companies/blacklist-companies/create', 'POST')).length).toBe(1);

  const school = seeker.getByTestId('register-education-page');
  await school.getByTestId('education-school').fill('Santo');
  await school.getByTestId('school-suggestions-row').filter({ hasText: 'University of Santo Tomas' }).click();
  // The level is filled in without being chosen, so the step can be completed with the school
  // alone.
  await expect(school.getByTestId('education-level')).toContainText('Bachelor');
  await expect(school.getByTestId('time-month-view')).toBeVisible();
  await seeker.screenshot({ path: '/tmp/register-education.png' });
  await seeker.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await seeker.screenshot({ path: '/tmp/register-education-rtl.png' });
  await seeker.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
  // A refused generation keeps the form; the second tap updates the education it created instead of adding one.
  await seeker.request.post('/__gateway/faults', { data: { path: '/jobseekers/generate-resume', body: 'refusal', times: 1 } });
  await school.getByTestId('education-complete').click();
  await expect(seeker.getByText('refused', { exact: true })).toBeVisible();
  await expect(school.getByTestId('education-school')).toHaveValue('University of Santo Tomas');
  await school.getByTestId('education-complete').click();
  const done = seeker.getByTestId('confirm-dialog-seven');
  await expect(done.getByText('Resume created successfully')).toBeVisible();
  await seeker.screenshot({ path: '/tmp/register-education-done.png' });
  await done.getByTestId('confirm-dialog-seven-confirm').click();
  await expect.poll(() => stack(seeker)).toEqual(['/seekerHomePage']);
  // Complete was tapped twice. The first tap created the education and had its generation refused;
  // the second patched that education and generated again. That makes one create, one PATCH and
  // two generation requests, the refused one being logged as well.
  expect(await sent(seeker, '/jobseekers/educations/create', 'POST')).toHaveLength(1);
  expect(await sent(seeker, '/jobseekers/educations/', 'PATCH')).toHaveLength(1);
  // Read as the app reads it: with the session it stored.
  const log = (await (await seeker.request.get('/__gateway/log?path=/jobseekers/generate-resume')).json()).data as unknown[];
  expect(log).toHaveLength(2);
  const me = (await (await asSignedIn(seeker).get('/jobseekers/me')).json()).data as { id: string; resumes: { name: string }[] };
  // One file and no more: the refused generation left nothing behind. Its name is made of the
  // first and last name given at registration. The id read with it is what the recruiter's list is
  // searched for.
  expect(me.resumes.map((r) => r.name)).toEqual(['Tess_Ramos_Resume.pdf']);

  // BluePeak's recruiter is not offered her among the talents of his job.
  const recruiter = await personContext(browser, baseURL);
  await signInAs(recruiter, 'recruiter');
  const reco = recruiter.getByTestId('TalentsHomeReco');
  // An empty list would satisfy the check for her absence, so at least one talent has to be shown
  // first.
  await expect(reco.getByTestId('talent-card').first()).toBeVisible({ timeout: 15_000 });
  // Scrolls three screens at a time, six times, so that the absence is checked beyond the first
  // cards.
  for (let i = 0; i < 6; i++) await reco.getByTestId('TalentsHomeReco-scroll').evaluate((el) => el.scrollBy(0, el.clientHeight * 3));
  await expect(reco.locator(`[data-testid="talent-card"][data-talent-id="${me.id}"]`)).toHaveCount(0);
  await recruiter.context().close();
  await seeker.context().close();
});

test('a fresh graduate types the company, the school and both descriptions key by key, and every letter stays where typed', async ({ browser, baseURL }) => {
  test.setTimeout(180_000);
  const seeker = await personContext(browser, baseURL);
  await newRegistrationSeeker(seeker, `nina.${Date.now()}+flow1@example.ph`, 'Fresh Graduate/Student');
  await seeker.evaluate(() => window.__karvelo!.push('/registerExperience'));
  const work = seeker.getByTestId('register-experience-page');
  // The profile says she is a fresh graduate: she may say she has no work experience yet.
  await expect(work.getByTestId('experience-none')).toBeVisible();
  // "Skip" at the right of the app bar is drawn in grey, on both steps.
  const GREY = 'rgb(172, 174, 177)';
  // The word is looked up inside the bar's right end, and the colour is compared in the rgb form
  // that a browser computes.
  await expect(work.getByTestId('app-bar-right').getByText('Skip', { exact: true })).toHaveCSS('color', GREY);
  const company = work.getByTestId('experience-company');
  await company.click();
  // The rows below (the editor among them) appear with the first letter; the typing goes on in the field.
  await company.pressSequentially('BluePeak', { delay: 40 });
  await expect(work.getByTestId('experience-description')).toBeVisible();
  // Value and focus are checked together: a field that was rebuilt when the rows below appeared
  // would lose the focus, and with it the rest of the letters.
  await expect(company).toHaveValue('BluePeak');
  await expect(company).toBeFocused();
  const description = work.getByTestId('experience-description-text');
  await description.click();
  await description.pressSequentially('abc def', { delay: 40 });
  await expect(description).toHaveText('abc def');
  await work.getByTestId('experience-job-title').click();
  await seeker.getByTestId('choose-fn-input').fill('Chat Support');
  await seeker.getByTestId('choose-fn-item').first().click();
  await expect(work.getByTestId('experience-job-title')).toContainText('Chat Support');
  // Checked a second time because choosing the job title opened another page on top; the editor's
  // text has to survive that trip.
  await expect(description).toHaveText('abc def');
  await work.getByTestId('experience-confirm').click();
  await expectRoute(seeker, '/registerEducation');
  const [experience] = await sent(seeker, '/jobseekers/work-experiences/create', 'POST');
  expect(experience).toMatchObject({ company: 'BluePeak' });
  // The editor sends markup, so the typed words are searched for within it. A missing description
  // becomes the text "undefined" and fails.
  expect(String(experience.description_html)).toContain('abc def');

  const school = seeker.getByTestId('register-education-page');
  await expect(school.getByTestId('app-bar-right').getByText('Skip', { exact: true })).toHaveCSS('color', GREY);
  const schoolName = school.getByTestId('education-school');
  await schoolName.click();
  await schoolName.pressSequentially('Lakeview Academy', { delay: 40 });
  await expect(schoolName).toHaveValue('Lakeview Academy');
  // A fresh graduate describes the studies too.
  const study = school.getByTestId('education-description-text');
  await study.click();
  await study.pressSequentially('abc def', { delay: 40 });
  await expect(study).toHaveText('abc def');
  // The school is read again after typing in the editor, so that letters lost from the first field
  // by work in the second would show.
  await expect(schoolName).toHaveValue('Lakeview Academy');
  await school.getByTestId('education-complete').click();
  // The dialog comes after the education has been saved and the resume generated, so the log can
  // be read once without polling.
  await expect(seeker.getByTestId('confirm-dialog-seven')).toBeVisible({ timeout: 15_000 });
  const [education] = await sent(seeker, '/jobseekers/educations/create', 'POST');
  expect(education).toMatchObject({ school: 'Lakeview Academy' });
  // The education's text travels as description, while the work experience uses description_html.
  expect(String(education.description)).toContain('abc def');
  await seeker.context().close();
});

test('a fresh graduate with no work experience yet: only the heading stays, Confirm declares it and opens the education step', async ({ page }) => {
  await newRegistrationSeeker(page, `lia.${Date.now()}+flow1@example.ph`, 'Fresh Graduate/Student');
  await page.evaluate(() => window.__karvelo!.push('/registerExperience'));
  const work = page.getByTestId('register-experience-page');
  await expect(work.getByTestId('experience-company')).toBeVisible();
  await appSettled(page);
  await touchTap(page, work.getByTestId('experience-none-switch'));
  await expect(work.getByTestId('experience-company')).toHaveCount(0);
  await expect(work.getByTestId('experience-hide')).toHaveCount(0);
  // Without the company field there is nothing left to fill in, so Confirm has to be usable
  // straight away.
  await expect(work.getByTestId('experience-confirm')).not.toHaveAttribute('aria-disabled', 'true');
  await touchTap(page, work.getByTestId('experience-confirm'));
  await expectRoute(page, '/registerEducation');
  // The declaration goes to the profile and not to a work experience. The profile may have been
  // patched earlier in the registration too, so the last PATCH is the one to look at.
  expect((await sent(page, '/jobseekers/me', 'PATCH')).at(-1)).toMatchObject({ xps_status_id: '2' });
  // Declaring no experience must not leave an empty one behind.
  expect(await sent(page, '/jobseekers/work-experiences/create', 'POST')).toHaveLength(0);
});

/**
 * Signs in to an account that exists already, through the same pages as a registration. Waiting
 * for the given home also checks that the account is not sent into an onboarding step first.
 */
async function signInByEmail(page: Page, email: string, home: string): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await openLoginFirstPage(page, 'seeker');
  await agreeToPrivacy(page);
  await page.getByTestId('login-way-email').click();
  await requestEmailCode(page, email);
  await enterCode(page, DEV_OTP);
  await expectRoute(page, home);
}

test('a completion-flow seeker without education goes through 1/2 and 2/2 from a job and is back on it; her Bachelor of Arts reads so on her resume and to a recruiter', async ({ page, request, browser, baseURL }) => {
  test.setTimeout(180_000);
  // The list is fetched before anybody is signed in on the page; the job search answers without a
  // session.
  const jobs = (await (await request.get('/jobs/app-search-jobs?page=1&size=20&country_id=167')).json()).data.jobs as { id: string; work_arrangement_id: string }[];
  // Takes the first job that is not remote: "3" is the id that a remote arrangement has in the
  // preferences as well.
  const job = jobs.find((j) => j.work_arrangement_id !== '3')!;
  await signInByEmail(page, 'omar.basa@example.ph', '/seekerHomePage');
  // The home's route can be reached before the app reports itself ready, so the gate is awaited
  // before another page is pushed on top.
  await expect.poll(() => page.evaluate(() => window.__karvelo!.gates().mainReady)).toBe(true);
  // The wizard has to end on the page it was started from, so a job detail is put beneath it. The
  // id is handed over as an argument because the function runs in the browser and cannot see the
  // test's variables.
  await page.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), job.id);
  await expectRoute(page, '/jobsDetailPage');
  // What the job's "fill out your online resume" opens for this flow (the job detail's own tests cover the prompt).
  await page.evaluate(() => window.__karvelo!.push('/completeUserEducation', { type: 'typeExperienced' }));
  await expectRoute(page, '/completeUserEducation');
  const one = page.getByTestId('complete-user-education-page');
  await expect(one.getByTestId('wizard-step')).toHaveText('1/2');
  // Missing input never reaches the service: the disabled button names the first gap.
  await tapDrawnDisabled(one.getByTestId('education-next'));
  await expect(page.getByText('Please enter education level')).toBeVisible();
  await one.getByTestId('education-level-row').click();
  await page.getByTestId('choose-item-dialog').getByText('Bachelor of Arts', { exact: true }).click();
  // A closing sheet takes the taps until it is gone.
  await expect(page.getByTestId('choose-item-dialog')).toHaveCount(0);
  // The gaps are named one at a time in the form's order: with the level chosen, the same tap now
  // complains about the school.
  await tapDrawnDisabled(one.getByTestId('education-next'));
  await expect(page.getByText('Please enter school name')).toBeVisible();
  await page.screenshot({ path: '/tmp/complete-education.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: '/tmp/complete-education-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
  // The school chooser is its own page; a parsed resume fills the same form, the school included.
  await one.getByTestId('app-bar-back').click();
  await expectRoute(page, '/jobsDetailPage');
  // The same page is pushed again next. If the old copy were still closing, the locator would
  // match two pages and its next use would fail.
  await expect(one).toHaveCount(0);
  await page.evaluate(() =>
    window.__karvelo!.push('/completeUserEducation', {
      resume: { educations: [{ school_name: 'University of Santo Tomas', degree_key: 'bachelor_of_arts', from_date: '2014-06-01', to_date: '2018-04-01' }] },
    }),
  );
  await expect(one.getByTestId('education-school-row')).toContainText('University of Santo Tomas');
  // A parsed date carries a day, but the form shows year and month: 2014-06-01 reads as 2014-06.
  // The body later has the first of the month again.
  await expect(one.getByTestId('education-period')).toContainText('2014-06');
  await one.getByTestId('education-next').click();

  await expectRoute(page, '/completeUserExperience');
  const two = page.getByTestId('complete-user-experience-page');
  await expect(two.getByTestId('wizard-step')).toHaveText('2/2');
  await page.screenshot({ path: '/tmp/complete-experience.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: '/tmp/complete-experience-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
  // The switch takes the company row away, so the last step can be submitted without a work
  // experience.
  await two.getByTestId('wizard-no-experience-switch').click();
  await expect(two.getByTestId('experience-company-row')).toHaveCount(0);
  await two.getByTestId('experience-submit').click();

  // Back on the job that started the wizard, with the generated resume its chat asks for.
  await expectRoute(page, '/jobsDetailPage');
  // The whole stack is looked at and not just the top route, because a step left underneath the
  // job would come up again on going back.
  expect(await stack(page)).not.toContain('/completeUserEducation');
  const [education] = await sent(page, '/jobseekers/educations/create', 'POST');
  // The period comes from the parsed resume. It has an end, so the studies are sent as finished.
  expect(education).toMatchObject({ school: 'University of Santo Tomas', study_period_from: '2014-06-01', study_period_to: '2018-04-01', is_currently_studying: false });
  const [profile] = (await sent(page, '/jobseekers/me', 'PATCH')).slice(-1);
  // After the "no experience" switch, the last PATCH of the profile marks a fresh graduate, with
  // the text "1" and not a number or a boolean.
  expect(profile.is_fresh_graduate).toBe('1');
  expect(await sent(page, '/jobseekers/generate-resume', 'POST')).toHaveLength(1);

  // The degree she chose is the one her online resume names, after a restart too.
  await reloadWhenSettled(page);
  await waitForAppReady(page);
  // A restart opens the home and not the job that was on top before, so the resume is reached
  // through the menu tab.
  await expectRoute(page, '/seekerHomePage');
  await page.getByTestId('seeker-home-tab-3').click();
  await page.getByTestId('menu-tool-resume').click();
  await expectRoute(page, '/jobsResumeOnline');
  // The card is found by its school, so the degree is read from the education saved above.
  const study = page.getByTestId('resume-section-education').getByTestId('experience-education').filter({ hasText: 'University of Santo Tomas' });
  await expect(study).toContainText('Bachelor of Arts', { timeout: 15_000 });
  // Read as the app reads it: with the session it stored.
  const me = (await (await asSignedIn(page).get('/jobseekers/me')).json()).data as { id: string };

  // A recruiter in a second context reads the same degree on her detail.
  const recruiter = await personContext(browser, baseURL);
  await signInAs(recruiter, 'recruiter');
  // The seeker's own id from the profile opens the detail directly, without depending on the
  // recruiter's list to offer this person.
  await recruiter.evaluate((id) => window.__karvelo!.push('/talentsDetail', { talentId: id }), me.id);
  await expect(recruiter.getByTestId('talents-detail-educations').getByTestId('experience-education').filter({ hasText: 'University of Santo Tomas' })).toContainText('Bachelor of Arts', { timeout: 15_000 });
  await recruiter.context().close();
});

test('a period whose end comes before its start is never saved by either step of the wizard', async ({ page }) => {
  test.setTimeout(120_000);
  await signInByEmail(page, 'omar.basa@example.ph', '/seekerHomePage');
  await expect.poll(() => page.evaluate(() => window.__karvelo!.gates().mainReady)).toBe(true);
  await page.evaluate(() => window.__karvelo!.push('/completeUserEducation', {}));
  await expectRoute(page, '/completeUserEducation');
  await appSettled(page);
  const one = page.getByTestId('complete-user-education-page');
  // Chooses a level and leaves the page at rest. The sheet has to stop moving before its row is
  // tapped, and has to be gone before the next tap, which it would otherwise catch.
  const level = async (name: string) => {
    await touchTap(page, one.getByTestId('education-level-row'));
    const sheet = page.getByTestId('choose-item-dialog');
    await appSettled(page);
    await touchTap(page, sheet.getByText(name, { exact: true }));
    await expect(sheet).toHaveCount(0);
    await appSettled(page);
  };
  // Born in August 2000: a diploma proposes 2018-08 to 2020-08; a doctorate then moves only the start (its end would
  // lie ahead), past the end.
  await level('Diploma');
  await level('Doctorate');
  // The pattern accepts whatever stands between the two dates, line breaks included, but fixes
  // their order: the start of 2024-08 comes first and the earlier end of 2020-08 second.
  await expect(one.getByTestId('education-period')).toContainText(/2024-08[\s\S]*2020-08/);
  await touchTap(page, one.getByTestId('education-school-row'));
  await expectRoute(page, '/chooseSchoolPage');
  await appSettled(page);
  await page.getByTestId('choose-school-input-input').pressSequentially('Davao Tech');
  // The typed name is taken as it stands through the done button, with no suggestion picked.
  await touchTap(page, page.getByTestId('choose-school-done'));
  await expectRoute(page, '/completeUserEducation');
  await appSettled(page);
  await touchTap(page, one.getByTestId('education-next'));
  await expect(page.getByText('The start time cannot be greater than the end time')).toBeVisible();
  // The message alone does not prove that nothing was sent, so the page is left to settle before
  // the log is counted.
  await appSettled(page);
  expect(await sent(page, '/jobseekers/educations/create', 'POST')).toHaveLength(0);
  await expectRoute(page, '/completeUserEducation');
  // The diploma's own period is saved.
  await level('Diploma');
  await touchTap(page, one.getByTestId('education-next'));
  await expectRoute(page, '/completeUserExperience');
  // Matching against an array also fixes its length, so this is the one education created.
  // Choosing the diploma again restored both ends of the period, which are sent as the first day
  // of their months.
  expect(await sent(page, '/jobseekers/educations/create', 'POST')).toMatchObject([{ study_period_from: '2018-08-01', study_period_to: '2020-08-01' }]);

  // 2/2: a start of May 2024 and an end of January 2023, picked by hand (the end first says "Current").
  const two = page.getByTestId('complete-user-experience-page');
  await appSettled(page);
  await touchTap(page, two.getByTestId('experience-period-start'));
  await turnWheelTo(page, 'year', '2024');
  await turnWheelTo(page, 'month', 'May');
  // Takes the last button in the document, so the tap stays unambiguous if a second picker is
  // there for a moment.
  await touchTap(page, page.getByTestId('time-month-picker-done').last());
  // The start's picker closes without opening one for the end, unlike in the education step; the
  // end has to be opened by its own row.
  await expect(page.getByTestId('time-month-picker')).toHaveCount(0);
  await appSettled(page);
  await touchTap(page, two.getByTestId('experience-period-end'));
  await turnWheelTo(page, 'year', '2023');
  await turnWheelTo(page, 'month', 'January');
  await touchTap(page, page.getByTestId('time-month-picker-done').last());
  await expect(page.getByTestId('time-month-picker')).toHaveCount(0);
  await expect(two.getByTestId('experience-period')).toContainText(/2024-05[\s\S]*2023-01/);
  // Company and title are filled in as well, so that the period is the one thing wrong when the
  // form is submitted. A missing field could otherwise be what stops it.
  await touchTap(page, two.getByTestId('experience-company-row'));
  await expectRoute(page, '/chooseJobCompany');
  await appSettled(page);
  await page.getByTestId('choose-job-company-input-input').pressSequentially('Gaisano Mall');
  await touchTap(page, page.getByTestId('choose-job-company-done'));
  await expectRoute(page, '/completeUserExperience');
  await appSettled(page);
  await touchTap(page, two.getByTestId('experience-title-row'));
  await expectRoute(page, '/chooseJobFunctionNewPage');
  await appSettled(page);
  await page.getByTestId('choose-fn-input').pressSequentially('Bookkeeper');
  await touchTap(page, page.getByTestId('choose-fn-item').filter({ hasText: 'Bookkeeper' }).first());
  await expectRoute(page, '/completeUserExperience');
  await appSettled(page);
  await touchTap(page, two.getByTestId('experience-submit'));
  await expect(page.getByText('The start time cannot be greater than the end time')).toBeVisible();
  await appSettled(page);
  expect(await sent(page, '/jobseekers/work-experiences/create', 'POST')).toHaveLength(0);
  // The submit that saves the experience also generates the resume, so a refused period must leave
  // both undone.
  expect(await sent(page, '/jobseekers/generate-resume', 'POST')).toHaveLength(0);
  await expectRoute(page, '/completeUserExperience');
});

test('the ask page uploads a picked PDF in place of the first attached resume and returns home', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAs(page, 'seeker');
  // The menu's resume completion card opens this page (covered by the menu's tests).
  await page.evaluate(() => window.__karvelo!.push('/completeUserAsk'));
  const ask = page.getByTestId('complete-user-ask-page');
  await expect(ask.getByText('Upload a resume')).toBeVisible();
  await page.screenshot({ path: '/tmp/complete-ask.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: '/tmp/complete-ask-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
  // Slow enough to see the progress page.
  await page.request.post('/__gateway/faults', { data: { path: '/jobseekers/resume/upload', delayMs: 1500, times: 1 } });
  // The wait for the file chooser starts before the tap and is awaited after it. Begun later, it
  // could miss the event; awaited here, it would hold up the very tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await touchTap(page, ask.getByTestId('ask-upload'));
  // The file is made in memory, so the test needs none on disk. Its name is what identifies it
  // among the seeker's resumes at the end.
  await (await chooser).setFiles({ name: 'Maria_2027.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  const uploading = page.getByTestId('complete-user-upload-page');
  await expect(uploading.getByText('Resume information is uploading')).toBeVisible();
  // The progress is the slider, half the screen wide, its marker riding the fill.
  const bar = uploading.getByTestId('upload-progress');
  await expect(bar.locator('img')).toHaveAttribute('src', 'assets/slider_emoji_icon.png');
  // The width is taken as a share of the window, which keeps the check independent of the screen's
  // size: 206 of 412 gives 50.
  expect(await bar.evaluate((el) => Math.round((el.getBoundingClientRect().width / window.innerWidth) * 100))).toBe(50);
  await uploading.screenshot({ path: 'test-results/complete-upload-slider.png' });
  await expectRoute(page, '/seekerHomePage');
  const log = (await (await page.request.get('/__gateway/log?path=/jobseekers/resume/upload')).json()).data as unknown[];
  expect(log).toHaveLength(1);
  // The seeded seeker's one file was replaced, not joined.
  const files = (await (await asSignedIn(page).get('/jobseekers/resumes')).json()).data as { name: string }[];
  // Comparing the complete list shows the replacement: with the old file still attached there
  // would be two names.
  expect(files.map((f) => f.name)).toEqual(['Maria_2027.pdf']);
});

test('a completion-flow seeker without a resume taps Chat on a job that asks for one, fills 1/2 and 2/2 and chats with its recruiter', async ({ browser, baseURL }) => {
  test.setTimeout(180_000);
  const seeker = await personContext(browser, baseURL);
  // The recruiter's open job that asks for a resume before a chat.
  // Search and job detail answer a guest too: nobody is signed in on this page yet.
  const listed = (await (await seeker.request.get('/jobs/app-search-jobs?page=1&size=200&country_id=167')).json()).data.jobs as { id: string; recruiter_id: string }[];
  // This is the id of the recruiter who signs in at the end of the test, and the new conversation
  // has to arrive in that account.
  const own = listed.filter((j) => j.recruiter_id === '77045');
  // Whether a resume is required is read from each job's detail. Promise.all keeps the order of
  // the list, so the search below takes the first such job as listed.
  const details = await Promise.all(own.map(async (j) => (await (await seeker.request.get(`/jobs/${j.id}`)).json()).data as { id: string; job_title: string; is_resume_required: boolean }));
  const job = details.find((j) => j.is_resume_required)!;
  // The exclamation mark above quiets the type checker but checks nothing at run time. Without
  // this line, a missing job would show up later as an error on its id.
  expect(job).toBeDefined();
  await signInByEmail(seeker, 'omar.basa@example.ph', '/seekerHomePage');
  await expect.poll(() => seeker.evaluate(() => window.__karvelo!.gates().mainReady)).toBe(true);
  // Lists open the job detail by tapping a card (the feed's tests cover that).
  await seeker.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), job.id);
  await expectRoute(seeker, '/jobsDetailPage');
  await seeker.getByTestId('job-chat').click();

  // No resume for a job that asks for one: the flow stops on the resume sheet; filling out online opens step 1/2.
  const sheet = seeker.getByTestId('complete-resume-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('complete-resume-tips')).toHaveText('Please upload one or fill it out online，Employers may request it for review');
  await expect(sheet.getByTestId('complete-resume-badge')).toHaveText('90%Choose');
  // A yellow badge on the upload button's top end corner, read once the sheet has risen; the second button's text
  // is black.
  await appSettled(seeker);
  const [badge, upload] = await boxesInOneFrame(sheet.getByTestId('complete-resume-badge'), sheet.getByTestId('complete-resume-upload'));
  // The right ends have to meet and the badge has to start higher than the button, which puts it
  // on the top corner. A badge at 300 that is 76 wide ends at 376, and so must the button;
  // rounding absorbs fractions of a pixel.
  expect(Math.round(badge!.x + badge!.width)).toBe(Math.round(upload!.x + upload!.width));
  expect(badge!.y).toBeLessThan(upload!.y);
  expect(await sheet.getByTestId('complete-resume-badge').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 193, 7)');
  // The colour is read from the button's inner label if there is one, since the label can have
  // another colour than the button around it.
  expect(await sheet.getByTestId('complete-resume-fill').evaluate((el) => getComputedStyle(el.querySelector('span,div') ?? el).color)).toBe('rgb(18, 18, 18)');
  await seeker.screenshot({ path: 'test-results/complete-resume-sheet.png' });
  await sheet.getByTestId('complete-resume-fill').click();
  await expectRoute(seeker, '/completeUserEducation');
  const one = seeker.getByTestId('complete-user-education-page');
  await expect(one.getByTestId('wizard-step')).toHaveText('1/2');
  await one.getByTestId('education-level-row').click();
  await seeker.getByTestId('choose-item-dialog').getByText('Bachelor of Arts', { exact: true }).click();
  await one.getByTestId('education-school-row').click();
  await expectRoute(seeker, '/chooseSchoolPage');
  await seeker.getByTestId('choose-school-input-input').fill('University of Santo Tomas');
  await seeker.getByTestId('choose-school-done').click();
  await expect(one.getByTestId('education-school-row')).toContainText('University of Santo Tomas');
  // Picking the start opens the end picker at once.
  await one.getByTestId('education-period-start').click();
  await pickMonth(seeker, '2014', 6);
  // Exactly one picker: the start's has gone and the end's is open, so the next month goes to the
  // end. With both present the choice could land in the wrong one.
  await expect(seeker.getByTestId('time-month-picker')).toHaveCount(1);
  await pickMonth(seeker, '2018', 4);
  await expect(seeker.getByTestId('time-month-picker')).toHaveCount(0);
  await expect(one.getByTestId('education-period-end')).toHaveText('2018-04');
  await one.getByTestId('education-next').click();

  await expectRoute(seeker, '/completeUserExperience');
  const two = seeker.getByTestId('complete-user-experience-page');
  await expect(two.getByTestId('wizard-step')).toHaveText('2/2');
  await two.getByTestId('wizard-no-experience-switch').click();
  // Submitting with the switch on generates the resume, which is what the job's chat was waiting
  // for.
  await two.getByTestId('experience-submit').click();

  // Back on the job, with the generated resume: the chat goes on from the resume-saved dialog.
  await expectRoute(seeker, '/jobsDetailPage');
  const saved = seeker.getByTestId('confirm-dialog-seven');
  await expect(saved.getByText('Resume saved successfully')).toBeVisible({ timeout: 15_000 });
  await seeker.screenshot({ path: '/tmp/chatnow-resume-saved.png' });
  // The conversation opens from this dialog without another tap on Chat: the interrupted action is
  // carried on, not started again.
  await saved.getByTestId('confirm-dialog-seven-confirm').click();
  await expectRoute(seeker, '/chatDetailPage');
  await expect(seeker.getByTestId('chat-subtitle').last()).toHaveText(job.job_title, { timeout: 15_000 });
  // The time makes the words unique, so the recruiter's row found by them can only be this
  // conversation.
  const hello = `Hello, Omar here about ${job.job_title} (${Date.now()})`;
  await seeker.getByTestId('chat-input').fill(hello);
  await seeker.getByTestId('chat-send').click();
  await expect(seeker.getByTestId('chat-message-list').last()).toContainText(hello);
  // The job's id is part of the path, so chats about other jobs are not picked up here.
  const [chat] = await sent(seeker, `/job-applications/jobs/${job.id}/jobseekers/chat`, 'POST');
  expect(chat).toMatchObject({ action: 'chat', recruiter_id: '77045' });

  // The job's recruiter has the new conversation, with the seeker's words.
  const recruiter = await personContext(browser, baseURL);
  await signInAs(recruiter, 'recruiter');
  await recruiter.getByTestId('recruiter-home-tab-1').click();
  // Rows are found by the beginning of their id together with the message, because the id of the
  // new conversation is not known to the test.
  const row = recruiter.getByTestId('chat-list').locator('[data-testid^="feed-row-"]', { hasText: hello });
  await expect(row).toBeVisible({ timeout: 15_000 });
  await expect(row).toContainText('Omar');
  await row.click();
  await expect(recruiter.getByTestId('chat-message-list').last()).toContainText(hello);
  await recruiter.screenshot({ path: '/tmp/chatnow-recruiter-chat.png' });
  await recruiter.context().close();
  await seeker.context().close();
});

test('a new seeker whose basic information is missing opens a job that asks for a resume: the guide sheet shows its picture, title and text centred, and its button opens the personal information step', async ({ page, request }) => {
  test.setTimeout(120_000);
  const listed = (await (await request.get('/jobs/app-search-jobs?page=1&size=200&country_id=167')).json()).data.jobs as { id: string; recruiter_id: string }[];
  // The list says which jobs belong to the recruiter, and each job's own detail says whether it
  // asks for a resume, so both are fetched.
  const details = await Promise.all(listed.filter((j) => j.recruiter_id === '77045').map(async (j) => (await (await request.get(`/jobs/${j.id}`)).json()).data as { id: string; is_resume_required: boolean }));
  const job = details.find((j) => j.is_resume_required)!;
  await page.context().grantPermissions(['notifications']);
  await openLoginFirstPage(page, 'seeker');
  await agreeToPrivacy(page);
  await page.getByTestId('login-way-email').click();
  await requestEmailCode(page, `gia.${Date.now()}+flow1@example.ph`);
  await enterCode(page, DEV_OTP);
  await expectRoute(page, '/registerUserInfo');
  // The personal information is left unfilled on purpose: the job is opened on top of that step,
  // which gives the state the guide sheet is for.
  await page.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), job.id);
  const sheet = page.getByTestId('seeker-guide-sheet');
  await expect(sheet).toBeVisible();
  await expectPicture(sheet.getByTestId('seeker-guide-picture'), 'image_guide_view.png', { width: 120, height: 96 });
  await expect(sheet.getByRole('heading')).toHaveText('You have no resume attached');
  // The heading and the text are checked separately, since each could be aligned by its own style.
  // The text is matched as a part of what is shown.
  for (const part of [sheet.getByRole('heading'), sheet.getByText('Please upload one or fill it out online', { exact: false })])
    expect(await part.evaluate((el) => getComputedStyle(el).textAlign)).toBe('center');
  await appSettled(page);
  await page.screenshot({ path: 'test-results/seeker-guide-sheet.png' });
  await touchTap(page, sheet.getByTestId('seeker-guide-button'));
  await expect(sheet).toBeHidden();
  // The sheet's button leads to the completion form of the personal information, although the
  // login had left this account on the registration form.
  await expectRoute(page, '/completeUserInfo');
});

test('with the company or school suggestions open, the first finger tap on the row below opens its chooser', SLOW_PHONE, async ({ browser, baseURL }) => {
  test.setTimeout(120_000);
  const seeker = await personContext(browser, baseURL);
  await newRegistrationSeeker(seeker, `lia.${Date.now()}+flow1@example.ph`);
  await seeker.evaluate(() => window.__karvelo!.push('/registerExperience'));
  const work = seeker.getByTestId('register-experience-page');
  // A company the service does not know: no suggestion, and the hide switch waits for the field to lose the focus.
  await work.getByTestId('experience-company').pressSequentially('Acme Widgets');
  await expect(work.getByTestId('experience-job-title')).toBeVisible();
  await expect(work.getByTestId('experience-hide-switch')).toHaveCount(0);
  // One tap has to do two things: take the focus from the company field and open the chooser. If
  // the rows moved on losing the focus and the tap was dropped, the chooser would not open.
  await touchTap(seeker, work.getByTestId('experience-job-title'));
  await expect(seeker.getByTestId('choose-job-function-page')).toBeVisible();
  await seeker.getByTestId('choose-fn-input').pressSequentially('Chat Support');
  await touchTap(seeker, seeker.getByTestId('choose-fn-item').first());
  await expect(seeker.getByTestId('choose-job-function-page')).toHaveCount(0);
  await expect(work.getByTestId('experience-company')).toHaveValue('Acme Widgets');
  // The field has lost the focus by now, so the switch is shown for the typed company even though
  // no suggestion was picked.
  await expect(work.getByTestId('experience-hide-switch')).toBeVisible();

  // The education step is opened directly; the experience form underneath was not confirmed, as
  // this test is about the tap alone.
  await seeker.evaluate(() => window.__karvelo!.push('/registerEducation'));
  const school = seeker.getByTestId('register-education-page');
  await school.getByTestId('education-school').pressSequentially('Santo');
  await expect(school.getByTestId('school-suggestions-row').first()).toBeVisible();
  // The tap takes the focus from the school field, and its suggestions go.
  await touchTap(seeker, school.getByTestId('education-level'));
  await expect(seeker.getByTestId('choose-item-dialog')).toBeVisible();
  await seeker.context().close();
});

test('the work description editor is 152 high and scrolls its own text, however long', async ({ page, request }) => {
  // The seeker's state is set in the gateway before the login, so that the app meets it from its
  // first request on.
  await request.post('/__gateway/seeker-resume', { data: { step: 'work' } });
  await signInAs(page, 'seeker');
  await page.evaluate(() => window.__karvelo!.push('/registerExperience', { isFromHome: true }));
  const work = page.getByTestId('register-experience-page');
  await touchTap(page, work.getByTestId('experience-company'));
  // The editor is not there until the company has text, so a few letters are typed before it is
  // measured.
  await work.getByTestId('experience-company').pressSequentially('Acme');
  const editor = work.getByTestId('experience-description');
  await expect(editor).toBeVisible();
  await appSettled(page);
  // Measured empty here and full further down: the same 152 both times shows that the text does
  // not stretch the box.
  expect(Math.round((await editor.boundingBox())!.height)).toBe(152);

  const text = work.getByTestId('experience-description-text');
  await touchTap(page, text);
  // Five lines, each closed with Enter, leave the cursor on a sixth, which is more than the editor
  // can show at once.
  for (const line of ['Answered calls', 'Kept the records', 'Trained new agents', 'Wrote the guides', 'Led the night shift']) {
    await text.pressSequentially(line);
    await text.press('Enter');
  }
  await expect(text).toContainText('Led the night shift');
  expect(Math.round((await editor.boundingBox())!.height)).toBe(152);
  // The content is higher than the visible part of the text element itself, so it is this element
  // that scrolls and not the page around it.
  expect(await text.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
});

test('a step opened again while its page still closes finds what was chosen, and keeps it when left again', async ({ page }) => {
  test.setTimeout(120_000);
  await signInByEmail(page, 'omar.basa@example.ph', '/seekerHomePage');
  await expect.poll(() => page.evaluate(() => window.__karvelo!.gates().mainReady)).toBe(true);
  // Each entry names a step's route and page, how to make one choice there, and where and how that
  // choice is shown afterwards. Both run through the same loop, so a further step needs no more
  // than an entry here.
  const steps = [
    {
      route: '/completeUserEducation',
      page: 'complete-user-education-page',
      shown: 'education-level-row',
      choose: async () => {
        await touchTap(page, page.getByTestId('education-level-row'));
        await appSettled(page);
        await touchTap(page, page.getByTestId('choose-item-dialog').getByText('Bachelor of Arts', { exact: true }));
        await expect(page.getByTestId('choose-item-dialog')).toHaveCount(0);
      },
      chosen: 'Bachelor of Arts',
    },
    {
      route: '/completeUserExperience',
      page: 'complete-user-experience-page',
      shown: 'experience-period',
      choose: async () => {
        await touchTap(page, page.getByTestId('experience-period-start'));
        // Year and month are given apart and shown joined with two digits for the month: 2021 and
        // 3 read as 2021-03.
        await pickMonth(page, '2021', 3);
        await expect(page.getByTestId('time-month-picker')).toHaveCount(0);
      },
      chosen: '2021-03',
    },
  ];
  // Each round ends with its page closed and the home on top, which is where the next step has to
  // start.
  for (const step of steps) {
    // This locator can match two pages for a while, the one closing and the one just opened, which
    // is why some uses below take the last.
    const shown = page.getByTestId(step.page);
    await page.evaluate((route) => window.__karvelo!.push(route), step.route);
    await expectRoute(page, step.route);
    await appSettled(page);
    await step.choose();
    await appSettled(page);
    await touchTap(page, shown.getByTestId('app-bar-back'));
    // The route changes before the old page has gone. The page is deliberately not left to settle
    // here: waiting would remove the overlap that this test is about.
    await expectRoute(page, '/seekerHomePage');
    // Opened again at once: the page that was left is still on its way out.
    await page.evaluate((route) => window.__karvelo!.push(route), step.route);
    await expectRoute(page, step.route);
    // The newer page comes last in the document, so this reads the reopened form and not the one
    // on its way out.
    await expect(shown.last().getByTestId(step.shown)).toContainText(step.chosen);
    await appSettled(page);
    await touchTap(page, shown.last().getByTestId('app-bar-back'));
    // Now the pages have to be gone completely. The third opening then shows that the choice was
    // kept after leaving the reopened page untouched, with no older copy to read it from.
    await expect(shown).toHaveCount(0);
    await page.evaluate((route) => window.__karvelo!.push(route), step.route);
    await expect(shown.getByTestId(step.shown)).toContainText(step.chosen);
    await appSettled(page);
    await touchTap(page, shown.getByTestId('app-bar-back'));
    await expect(shown).toHaveCount(0);
  }
});
