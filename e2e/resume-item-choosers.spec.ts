/*
 * Drives the resume choosers, the resume lists and the job-post skill chooser in a real browser,
 * against a gateway that is reset before each test. A test reaches its page by taps or by pushing
 * a route through `window.__karvelo`, makes a change, and waits for the route to settle before it
 * touches the next page. Results are checked on the page, in the gateway's request log, or by
 * reading the data back with separate signed-in requests. Faults are injected with a number of
 * uses, so each one is set shortly before the tap that is meant to meet it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { expectRoute, signInAs } from './login';
import { shootBoth } from './recruiterOnboarding';
import { People } from './twoPeople';
import { signedInRequests } from './signedInRequests';
import { appSettled } from './settled';
import { touchTap } from './touch';

// The skill and language choosers of the online resume, opened from the list page of the seeker's skills, and the
// list page's other kinds (licences, desired jobs).

const section = (page: Page, key: string) => page.getByTestId(`resume-section-${key}`);

async function openResume(seeker: Page): Promise<void> {
  // The tabs of the seeker's home must be on screen, so callers sign in or go back to the home
  // page first.
  await seeker.getByTestId('seeker-home-tab-3').click();
  await seeker.getByTestId('menu-tool-resume').click();
  await expectRoute(seeker, '/jobsResumeOnline');
  // The route alone does not show that the list has been drawn, so the helper returns only once it
  // is visible.
  await expect(seeker.getByTestId('resume-online-list')).toBeVisible({ timeout: 15_000 });
}

/**
 * A locator is looked up afresh at each use, so this one serves every opening of the chooser.
 * `last()` picks one match when several are in the document, where an action on more than one
 * element would throw.
 */
const chooser = (page: Page) => page.getByTestId('choose-new-job-skill').last();

/** From the online resume, opens a new skill and types its name key by key; answers the name input. */
async function typeNewSkill(page: Page, name: string) {
  await openResume(page);
  await section(page, 'skills').getByTestId('resume-section-add').click();
  await expectRoute(page, '/chooseNewJobSkills');
  const input = chooser(page).getByTestId('choose-new-job-skill-name-input');
  // Keys are sent one by one, so the field sees each step of the typing. Enter then ends the name,
  // which brings the level bar back in place of the suggestions.
  await input.pressSequentially(name);
  await input.press('Enter');
  return input;
}

test.beforeEach(async ({ request }) => {
  // The tests below count requests, rows and skills exactly, so nothing may be left over from the
  // test before.
  await resetGateway(request);
});

test('a skill is picked from the suggestions at a level, edited, deleted, and at 10 skills there is no Add; a new language starts on the second level', async ({ page, request }) => {
  test.setTimeout(180_000);
  await signInAs(page, 'seeker');
  await openResume(page);
  const skills = section(page, 'skills');
  await skills.getByTestId('resume-section-add').click();
  await expectRoute(page, '/chooseNewJobSkills');
  await expect(chooser(page).getByTestId('choose-new-job-skill-save')).toBeDisabled();
  await expect(chooser(page).getByTestId('choose-new-job-skill-tag').first()).toBeVisible();
  await chooser(page).getByTestId('choose-new-job-skill-name-input').pressSequentially('Pro');
  const suggestion = chooser(page).getByTestId('choose-new-job-skill-similar-row').first();
  await expect(suggestion).toBeVisible();
  // The name is read from the page instead of being fixed here; the row in the list is later found
  // by this same text.
  const picked = (await suggestion.innerText()).trim();
  expect(picked.toLowerCase()).toContain('pro');
  await suggestion.click();
  await expect(chooser(page).getByTestId('choose-new-job-skill-proficiency')).toBeVisible();
  await page.screenshot({ path: '/tmp/skill-chooser-en.png' });
  // `nth` counts from zero, so this is the third level, which the list shows as "Advanced".
  await chooser(page).getByTestId('skill-level').nth(2).click();
  await chooser(page).getByTestId('choose-new-job-skill-save').click();
  await expectRoute(page, '/jobsResumeOnline');

  // Typed names until the section offers the whole list.
  const addTyped = async (name: string) => {
    // The chooser must already be open. The helper does not wait for the route after Save, because
    // the chooser returns to whichever page opened it: the resume in the first loop, the list page
    // in the second. Each caller checks its own.
    await chooser(page).getByTestId('choose-new-job-skill-name-input').fill(name);
    await chooser(page).getByTestId('choose-new-job-skill-name-input').press('Enter');
    await chooser(page).getByTestId('choose-new-job-skill-save').click();
  };
  let typed = 0;
  // `count()` answers at once without waiting, so the route check at the end of each pass has to
  // come before it. How many passes run depends on how many skills the seeker already holds, and
  // `typed` keeps that number for the log check.
  while ((await skills.getByTestId('resume-see-all').count()) === 0) {
    await skills.getByTestId('resume-section-add').click();
    await addTyped(`Typed ${(typed += 1)}`);
    await expectRoute(page, '/jobsResumeOnline');
  }
  await skills.getByTestId('resume-see-all').click();
  await expectRoute(page, '/commonResumeOnlineDataListPage');
  const rows = page.getByTestId('resume-data-list').last().getByTestId('resume-data-list-row');
  // Both locators are looked up again at each use, so `row` still finds the skill after its level
  // changes, and `rows` follows later additions and deletions.
  const row = rows.filter({ hasText: picked });
  await expect(row).toContainText('Advanced');
  // Taken only after the check above has waited for the picked row, since `count()` itself would
  // not wait for the list to load.
  const before = await rows.count();

  // Edit: a form PATCH of the level, the list shows the new level.
  await row.click();
  await expectRoute(page, '/chooseNewJobSkills');
  await chooser(page).getByTestId('skill-level').nth(0).click();
  await chooser(page).getByTestId('choose-new-job-skill-save').click();
  await expectRoute(page, '/commonResumeOnlineDataListPage');
  await expect(row).toContainText('Beginner');
  const log = (await (await request.get('/__gateway/log?path=/jobseekers/skills/')).json()).data as { method: string; path: string }[];
  // One POST for the picked skill and one for each typed name: with two passes of the loop, 3 in
  // all. An edit that created a new skill instead of changing the old one would raise this number.
  expect(log.filter((e) => e.method === 'POST')).toHaveLength(1 + typed);
  expect(log.filter((e) => e.method === 'PATCH')).toHaveLength(1);

  // Delete.
  await row.click();
  await chooser(page).getByTestId('choose-new-job-skill-delete').click();
  await expectRoute(page, '/commonResumeOnlineDataListPage');
  // This check retries until the list has been read again without the deleted skill.
  await expect(rows).toHaveCount(before - 1);
  await expect(rows.filter({ hasText: picked })).toHaveCount(0);

  // Typed names up to 10 skills: Add goes away.
  for (let n = before - 1; n < 10; n++) {
    await page.getByTestId('resume-data-list-add').click();
    await addTyped(`Skill ${n}`);
    await expectRoute(page, '/commonResumeOnlineDataListPage');
    // Waiting for the new row keeps the next pass from starting on a list that has not caught up.
    await expect(rows).toHaveCount(n + 1);
  }
  await expect(page.getByTestId('resume-data-list-add')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/skill-list-en.png' });

  // Languages: a new one is preset to the second proficiency level.
  await page.goBack();
  await expectRoute(page, '/jobsResumeOnline');
  await section(page, 'languages').getByTestId('resume-section-add').click();
  await expectRoute(page, '/chooseLanguage');
  const language = page.getByTestId('choose-language').last();
  await language.getByTestId('choose-language-name-input').pressSequentially('Span');
  await language.getByTestId('choose-language-similar-row').filter({ hasText: 'Spanish' }).click();
  // No level has been tapped yet, so the pressed one is the preset.
  await expect(language.getByTestId('skill-level').nth(1)).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: '/tmp/language-chooser-en.png' });
  await language.getByTestId('choose-language-save').click();
  await expectRoute(page, '/jobsResumeOnline');
  const sent = (await (await request.get('/__gateway/log?path=/jobseekers/languages/')).json()).data as { method: string; body?: unknown }[];
  expect(sent.filter((e) => e.method === 'POST')).toHaveLength(1);
  await expect(section(page, 'languages').getByTestId('resume-see-all')).toBeVisible();
});

test('a refused skill save keeps the chooser and its name; a save whose profile read fails closes once and adds one skill', async ({ page, request }) => {
  test.setTimeout(120_000);
  await signInAs(page, 'seeker');
  const input = await typeNewSkill(page, 'Fault Tolerance');
  // The fault is good for one call: the first save uses it up and the second reaches the service.
  await injectFault(request, { path: '/jobseekers/skills/create', body: 'refusal', times: 1 });
  await chooser(page).getByTestId('choose-new-job-skill-save').click();
  await expect(page.getByTestId('toast').last()).toBeVisible();
  await expectRoute(page, '/chooseNewJobSkills');
  // With the name kept and Save enabled again, the seeker can retry without typing anything.
  await expect(input).toHaveValue('Fault Tolerance');
  await expect(chooser(page).getByTestId('choose-new-job-skill-save')).toBeEnabled();

  // The service takes the skill but the profile read after it fails: the chooser closes all the same.
  await injectFault(request, { path: '/jobseekers/me', status: 500, times: 1 });
  await chooser(page).getByTestId('choose-new-job-skill-save').click();
  await expectRoute(page, '/jobsResumeOnline');
  // Read from the service and not from the page, so a skill stored twice would show here as 2.
  const held = (await (await (await signedInRequests(request, 'seeker')).get('/jobseekers/skills')).json()).data as { skill_value: string }[];
  expect(held.filter((s) => s.skill_value === 'Fault Tolerance')).toHaveLength(1);
  // The read is tried again, and the resume shows the skill then.
  const skills = section(page, 'skills');
  // The whole block is retried because the right branch can change between attempts: once the
  // profile is read again, the section may go from listing its skills to offering the whole list
  // with a total.
  await expect(async () => {
    if ((await skills.getByTestId('resume-see-all').count()) > 0) {
      await expect(skills.getByTestId('resume-see-all')).toContainText(String(held.length));
    } else {
      await expect(skills.getByTestId('resume-skill').filter({ hasText: 'Fault Tolerance' })).toHaveCount(1);
    }
  }).toPass({ timeout: 15_000 });
});

test('a skill the seeker adds is what the recruiter reads on the resume opened from their chat', async ({ browser, baseURL }) => {
  test.setTimeout(180_000);
  const people = new People(browser, baseURL, {});
  try {
    const { seeker, recruiter } = await people.inSharedChat();
    // The pair starts in the chat, while `typeNewSkill` begins at the tabs of the home page.
    await seeker.goBack();
    await expectRoute(seeker, '/seekerHomePage');
      await typeNewSkill(seeker, 'Cold Chain Logistics');
    await chooser(seeker).getByTestId('choose-new-job-skill-save').click();
    await expectRoute(seeker, '/jobsResumeOnline');

    // The recruiter moves only after the seeker's save has returned to the resume, so the details
    // are opened with the skill already stored.
    await recruiter.getByTestId('chat-settings').last().click();
    await expectRoute(recruiter, '/chatSettingPage');
    await recruiter.getByTestId('chat-setting-peer').click();
    await expectRoute(recruiter, '/talentsDetail');
    // The seeker tapped no level, so "Advanced" is the preset of a new skill, unlike a new
    // language, which starts one level lower.
    await expect(recruiter.getByTestId('talents-detail-skill').filter({ hasText: 'Cold Chain Logistics' })).toContainText('Advanced');
  } finally {
    // Runs after a failed check too, so the browsers of both people are closed either way.
    await people.closeAll();
  }
});

test('the licence list shows each date line and reloads after an edit; the desired-job list hides Add at six', async ({ page, request }) => {
  test.setTimeout(180_000);
  // Licences are created straight through the service, before the page signs in, so the resume
  // finds them on its first read.
  const licence = async (data: Record<string, unknown>) => (await signedInRequests(request, 'seeker')).post('/jobseekers/license-certifications/create', { data });
  // The three records cover the three forms of the date line: a permanent licence ends in "Does
  // not expire", one with an expiry date shows both months, and one without dates shows no line.
  // Days are dropped, so 2021-03-01 reads 03/2021.
  await licence({ title: 'Data Privacy Training', issuing_organisation: 'NPC', issue_date: '2021-03-01', is_permanent: true });
  await licence({ title: 'Forklift Operator', issuing_organisation: 'TESDA', issue_date: '2022-05-01', expiry_date: '2025-05-01', is_permanent: false });
  await licence({ title: 'First Aid', issuing_organisation: 'Red Cross' });
  await signInAs(page, 'seeker');
  await openResume(page);
  await section(page, 'licences').getByTestId('resume-see-all').click();
  await expectRoute(page, '/commonResumeOnlineDataListPage');
  const list = page.getByTestId('resume-data-list').last();
  const rows = list.getByTestId('resume-data-list-row');
  await expect(list).toContainText('Licenses & Certifications');
  await expect(rows.filter({ hasText: 'Data Privacy Training' })).toContainText('03/2021-Does not expire');
  await expect(rows.filter({ hasText: 'Forklift Operator' })).toContainText('05/2022-05/2025');
  await expect(rows.filter({ hasText: 'First Aid' }).getByText(/\d{2}\/\d{4}/)).toHaveCount(0);
  await shootBoth(page, 'choosers', 'licence-list');

  // The editor saves and announces; the list reads again and shows the change.
  await rows.filter({ hasText: 'Forklift Operator' }).click();
  await expectRoute(page, '/jobsResumeLicence');
  const editor = page.getByTestId('jobs-resume-licence').last();
  await editor.getByTestId('licence-name-input').fill('Forklift Instructor');
  await editor.getByTestId('jobs-resume-licence-save').click();
  await expectRoute(page, '/commonResumeOnlineDataListPage');
  // The organisation was not touched in the editor, so finding it beside the new name shows that
  // the edit kept the other fields.
  await expect(rows.filter({ hasText: 'Forklift Instructor' })).toContainText('TESDA');
  await expect(rows.filter({ hasText: 'Forklift Operator' })).toHaveCount(0);
  await list.getByTestId('resume-data-list-add').click();
  await expectRoute(page, '/jobsResumeLicence');
  // Add uses the same editor page as the edit before it, so the empty name shows that nothing was
  // carried over.
  await expect(page.getByTestId('jobs-resume-licence').last().getByTestId('licence-name-input')).toHaveValue('');
  await page.goBack();
  await expectRoute(page, '/commonResumeOnlineDataListPage');
  await page.goBack();
  await expectRoute(page, '/jobsResumeOnline');

  // Six preferences: no Add; deleting one in its editor brings Add back.
  const held = async () => ((await (await (await signedInRequests(request, 'seeker')).get('/jobseekers/job-preferences')).json()).data as unknown[]).length;
  // The service is asked before each pass, so the loop stops as soon as six are held; the bound on
  // `n` ends it even if creations are refused. With one held at the start, `n` runs from 0 to 4.
  // At least one pass is needed, because "Night Auditor 0" is deleted further down.
  for (let n = 0; (await held()) < 6 && n < 6; n++) {
    await (await signedInRequests(request, 'seeker')).post('/jobseekers/job-preferences/create', { data: { job_title: `Night Auditor ${n}`, function_job_title_id: '881', job_type_id: '1' } });
  }
  const count = await held();
  expect(count).toBe(6);
  // This function runs inside the page and cannot see the test's variables or imports, so it loads
  // the app's own enum there and passes its value to the route.
  await page.evaluate(async () => {
    const load = (path: string) => window.__karvelo!.module(path);
    const { ResumeOnlineDataType } = await load('/src/Routes/RouteEnums.ts');
    await window.__karvelo!.push('/commonResumeOnlineDataListPage', { dataType: ResumeOnlineDataType.desiredJob });
  });
  await expectRoute(page, '/commonResumeOnlineDataListPage');
  const jobs = page.getByTestId('resume-data-list').last();
  await expect(jobs).toContainText('Desired Job');
  await expect(jobs.getByTestId('resume-desired-job')).toHaveCount(6);
  await expect(jobs.getByTestId('resume-data-list-add')).toHaveCount(0);
  // The page has finished sliding in.
  await appSettled(page);
  await page.screenshot({ path: '/tmp/desired-job-list-ltr.png' });
  await jobs.getByTestId('resume-desired-job').filter({ hasText: 'Night Auditor 0' }).click();
  await expectRoute(page, '/jobsPreferencesEdit');
  await page.getByTestId('prefs-delete').click();
  await page.getByTestId('confirm-dialog-one-confirm').click();
  await expectRoute(page, '/commonResumeOnlineDataListPage');
  // Five is the first count below the limit, so Add must be back.
  await expect(jobs.getByTestId('resume-desired-job')).toHaveCount(5);
  await expect(jobs.getByTestId('resume-data-list-add')).toBeVisible();
});

test('the job-post skill chooser: the skills of the title with the earlier choice, custom skills in a dialog, at most ten', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAs(page, 'recruiter');
  await page.evaluate(() =>
    window.__karvelo!.push('/chooseSkillsOrCustom', {
      postModel: { job_title: 'Backend Developer', selected_job_function: { id: '8', value: 'Backend Developer' } },
      skills: 'Python,Kitchen Safety',
    }),
  );
  await expectRoute(page, '/chooseSkillsOrCustom');
  const chooserPage = page.getByTestId('choose-skills-page').last();
  const chips = chooserPage.getByTestId('choose-skills-chip');
  await expect(chooserPage).toContainText('Backend Developer Position skills');
  // An array here checks the number of chips and their order as well as the texts.
  await expect(chips).toHaveText(['Java', 'JavaScript', 'Python', 'React', 'SQL', 'Kitchen Safety']);
  await expect(chips.filter({ hasText: /^Python$/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(chips.filter({ hasText: 'Kitchen Safety' })).toHaveAttribute('aria-pressed', 'true');
  await expect(chooserPage.getByTestId('choose-skills-confirm')).toHaveText('Confirm(2)');

  // A custom skill: at most 25 characters, only spaces add nothing, a cancelled text comes back.
  const dialogInput = page.getByTestId('choose-skills-dialog-input').last();
  await chooserPage.getByTestId('choose-skills-add').click();
  await dialogInput.pressSequentially('   ');
  await page.getByTestId('confirm-dialog-six-confirm').last().click();
  await expect(chips).toHaveCount(6);
  await chooserPage.getByTestId('choose-skills-add').click();
  // Starts from an empty field whatever the dialog kept of the spaces.
  await dialogInput.fill('');
  // The text has 30 characters; the field stops taking them after the 25th, in the middle of
  // "Design".
  await dialogInput.pressSequentially('Distributed Systems Design Ops');
  await expect(dialogInput).toHaveValue('Distributed Systems Desig');
  await page.screenshot({ path: '/tmp/choose-skills-dialog-ltr.png' });
  await page.getByTestId('confirm-dialog-six-cancel').last().click();
  await chooserPage.getByTestId('choose-skills-add').click();
  await expect(dialogInput).toHaveValue('Distributed Systems Desig');
  await page.getByTestId('confirm-dialog-six-confirm').last().click();
  await expect(chips.last()).toHaveText('Distributed Systems Desig');
  // A custom skill is selected as soon as it is added, so the count goes from 2 to 3 without a tap
  // on its chip.
  await expect(chooserPage.getByTestId('choose-skills-confirm')).toHaveText('Confirm(3)');

  // Up to ten selected: another chip stays unselected and the add chip only tells the limit.
  for (const name of ['Java', 'JavaScript', 'React', 'SQL']) await chips.filter({ hasText: new RegExp(`^${name}$`) }).click();
  for (const name of ['Go', 'Rust', 'Kafka']) {
    await chooserPage.getByTestId('choose-skills-add').click();
    await dialogInput.fill(name);
    await page.getByTestId('confirm-dialog-six-confirm').last().click();
  }
  await expect(chooserPage.getByTestId('choose-skills-confirm')).toHaveText('Confirm(10)');
  await chooserPage.getByTestId('choose-skills-add').click();
  await expect(page.getByTestId('toast').last()).toContainText('Select up to 10');
  // At the limit the add chip answers with the toast alone and opens no dialog.
  await expect(page.getByTestId('confirm-dialog-six')).toHaveCount(0);
  await shootBoth(page, 'choosers', 'choose-skills');
  await chooserPage.getByTestId('choose-skills-reset').click();
  await expect(chooserPage.getByTestId('choose-skills-confirm')).toHaveText('Confirm');
  // Reset clears the selection but keeps the chips, custom ones included: five of the title,
  // Kitchen Safety, the shortened text and the last three.
  await expect(chips).toHaveCount(10);
  // Confirm works with nothing selected too, and returns to the page the chooser was pushed from.
  await chooserPage.getByTestId('choose-skills-confirm').click();
  await expectRoute(page, '/recruiterHomePage');
});

/** The seeker's online resume, its skills section's add: the skill chooser's name field. */
async function openNewSkill(page: Page): Promise<Locator> {
  // Unlike `typeNewSkill`, this signs in by itself, uses touch taps and leaves the name field
  // empty, so a test can type in its own steps.
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('menu-tool-resume'));
  await expect(page.getByTestId('resume-online-list')).toBeVisible({ timeout: 15_000 });
  await touchTap(page, section(page, 'skills').getByTestId('resume-section-add'));
  return chooser(page).getByTestId('choose-new-job-skill-name-input');
}

test('a level tapped before the name is changed again is the level the bar shows and the one saved', async ({ page }) => {
  test.setTimeout(90_000);
  const input = await openNewSkill(page);
  await input.pressSequentially('Negotiation');
  await input.press('Enter');
  const levels = chooser(page).getByTestId('skill-level');
  await expect(levels).toHaveCount(4);
  await touchTap(page, levels.last());
  await expect(levels.last()).toHaveAttribute('aria-pressed', 'true');

  // The name is typed on: the suggestions take the place of the bar, which comes back after the name is done.
  await input.press('End');
  await input.pressSequentially('s');
  await expect(chooser(page).getByTestId('skill-proficiency')).toHaveCount(0);
  await input.press('Enter');
  await expect(levels.last()).toHaveAttribute('aria-pressed', 'true');

  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // request.
  const sent = page.waitForRequest((r) => r.url().includes('/jobseekers/skills/create'));
  await touchTap(page, chooser(page).getByTestId('choose-new-job-skill-save'));
  const body = (await sent).postDataJSON() as Record<string, string>;
  // The last level of the site's scale is "Expert" (id 4).
  expect(body).toMatchObject({ skill_value: 'Negotiations', skill_level_id: '4' });
  await expect(section(page, 'skills')).toContainText('Expert');
});

test('while a skill is saved, Save shows its spinner in its own colour and takes no second tap', async ({ page, request }) => {
  test.setTimeout(90_000);
  const input = await openNewSkill(page);
  await input.pressSequentially('Mentoring');
  await input.press('Enter');
  // The service takes its time over the skill.
  await injectFault(request, { path: '/jobseekers/skills/create', delayMs: 2500, times: 1 });
  const save = chooser(page).getByTestId('choose-new-job-skill-save');
  await touchTap(page, save);
  await expect(save.getByTestId('choose-new-job-skill-save-loading')).toBeVisible();
  await expect(save).not.toContainText('Save');
  // Full opacity means that the busy button is not dimmed.
  expect(await save.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  await page.screenshot({ path: 'test-results/skill-saving.png' });
  await touchTap(page, save);
  await expectRoute(page, '/jobsResumeOnline');
  // The log is read after the chooser has closed. Encoding the path keeps its slashes inside the
  // one query value.
  const sent = (await (await page.request.get(`/__gateway/log?path=${encodeURIComponent('/jobseekers/skills/create')}`)).json()).data as unknown[];
  expect(sent).toHaveLength(1);
});

test('a skill opened to be deleted shows its name and its level above the lone Delete, which removes it', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  const held = (await (await (await signedInRequests(request, 'seeker')).get('/jobseekers/skills')).json()).data as { id: string; skill_value: string; skill_level_id: string }[];
  // Relies on the seeker holding at least one skill after the reset.
  const skill = held[0];
  // The resume diagnosis opens the chooser so for a skill it proposes to remove.
  await expect(async () => {
    expect(await page.evaluate((s) => window.__karvelo!.push('/chooseNewJobSkills', { skillList: [], jobSeekerSkills: s, action: 'delete' }), skill)).toEqual({ ok: true });
  }).toPass({ timeout: 15_000 });
  await expect(chooser(page).getByTestId('choose-new-job-skill-name-input')).toHaveValue(skill.skill_value);
  await expect(chooser(page).getByTestId('choose-new-job-skill-proficiency')).toBeVisible();
  // Level ids start at 1 and the buttons at 0, so id 3 is the button at index 2.
  await expect(chooser(page).getByTestId('skill-level').nth(Number(skill.skill_level_id) - 1)).toHaveAttribute('aria-pressed', 'true');
  await expect(chooser(page).getByTestId('choose-new-job-skill-save')).toHaveCount(0);
  await appSettled(page);
  await page.screenshot({ path: 'test-results/skill-delete-only.png' });
  await touchTap(page, chooser(page).getByTestId('choose-new-job-skill-delete'));
  // Waits for the chooser to be gone before the skills are read back.
  await expect(page.getByTestId('choose-new-job-skill')).toHaveCount(0);
  const left = (await (await (await signedInRequests(request, 'seeker')).get('/jobseekers/skills')).json()).data as { id: string }[];
  // Compared by id, so another skill with the same name could not disturb the result.
  expect(left.map((s) => s.id)).not.toContain(skill.id);
});
