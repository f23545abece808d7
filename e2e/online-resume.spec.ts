/*
 * Drives the seeker's resume page in a real browser and checks it from both sides: what the page
 * shows, and what reached the gateway, read back from its request log or its API. Data and faults
 * are put in place before the step that would read them, since the page is expected to show them
 * from its next load or request. Navigation goes through the home menu or the app's own push and
 * pop on `window.__karvelo`. Pages stack in the DOM, which is why so many locators end in
 * `last()`: it picks the page on top.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { appSettled } from './settled';
import { expectPageRoute, expectRoute, reloadWhenSettled, signInAs } from './login';
import { People } from './twoPeople';
import { asSignedIn, signedInRequests } from './signedInRequests';
import { touchTap } from './touch';
import { expectPicture } from './pngs';

// The seeker's online resume against the gateway: the sections, preview, the video resume and the stored copy;
// the recruiter sees the uploaded video on the talent detail.

const MARIA = '58213';
/**
 * Read once when the module loads and shared by the tests, so it must never be written to;
 * `clipOf` works on a copy.
 */
const CLIP = readFileSync(new URL('../fixtures/media/intro.webm', import.meta.url));

/** The clip with the duration its header states replaced (milliseconds at the clip's 1 ms timecode scale). */
function clipOf(durationMs: number): Buffer {
  // `Buffer.from` on a buffer copies the bytes, so changing the duration for one test leaves CLIP
  // as it was for the next.
  const copy = Buffer.from(CLIP);
  // Finds the three bytes that stand in front of the duration; its value is a four-byte big-endian
  // float starting right after them, hence `at + 3`. The clip must contain this run: without it
  // `indexOf` gives -1 and the float would land at offset 2. A replacement clip has to store its
  // duration in the same four-byte form.
  const at = copy.indexOf(Buffer.from([0x44, 0x89, 0x84]));
  copy.writeFloatBE(durationMs, at + 3);
  return copy;
}

/**
 * Returns the gateway's log entries for a path, in the shape the tests count and filter. It reads
 * the log once and does not wait, so a caller needs a visible sign that the request has happened,
 * or has to poll.
 */
const logged = async (request: APIRequestContext, path: string) =>
  ((await (await request.get(`/__gateway/log?path=${path}`)).json()) as { data: { method: string; body?: string }[] }).data;

/** A third skill, a remote preference, no summary, and licences with an image and a PDF. */
async function shapeResume(request: APIRequestContext): Promise<void> {
  // An empty description is what makes the summary section show its prompt instead of a text. The
  // responses in this helper are not checked, so a refused request shows up later, as a wrong
  // count or text in the first test.
  await (await signedInRequests(request, 'seeker')).patch('/jobseekers/me', { data: { description: '' } });
  // Brings the skills to three, one more than the section shows at once. The first test relies on
  // it for the "3/10" title, the two visible rows and "See all 3 skills".
  await (await signedInRequests(request, 'seeker')).post('/jobseekers/skills/create', { data: { skill_value: 'Email Support', skill_level_id: '2' } });
  // The second desired job, giving "Desired Jobs(2/6)" and the "Remote Jobs" line under the hybrid
  // one.
  await (await signedInRequests(request, 'seeker')).post('/jobseekers/job-preferences/create', {
    data: { job_title: 'Chat Support Agent', function_job_title_id: '881', work_arrangement: { id: '3', name: 'Remote' }, job_type_id: '1' },
  });
  // With `is_permanent` set there is no expiry date to send, and the row is expected to read
  // "03/2021-Does not expire" from the issue date 2021-03-01.
  await (await signedInRequests(request, 'seeker')).post('/jobseekers/license-certifications/create', {
    data: { title: 'TESOL Certificate', issuing_organisation: 'TESOL Asia', issue_date: '2021-03-01', is_permanent: true, attachment_url: '/__gateway/images/media/licence/tesol.png', attachment_filename: 'tesol.png' },
  });
  // This one carries a real file, so it goes as multipart, where plain fields are text:
  // `is_permanent` is the string 'false' here and a boolean in the JSON request above.
  await (await signedInRequests(request, 'seeker')).post('/jobseekers/license-certifications/create', {
    multipart: { title: 'Data Privacy Training', issuing_organisation: 'NPC', issue_date: '2023-08-01', expiry_date: '2026-08-01', is_permanent: 'false', attachment: { name: 'privacy.pdf', mimeType: 'application/pdf', buffer: readFileSync(new URL('../fixtures/media/resume.pdf', import.meta.url)) } },
  });
}

/**
 * Expects a signed-in seeker on the home page and returns once the resume route is reached, which
 * does not mean the sections have loaded. It uses mouse clicks; the tests about fingers repeat the
 * same two steps with `touchTap`.
 */
async function openResume(seeker: Page): Promise<void> {
  await seeker.getByTestId('seeker-home-tab-3').click();
  await seeker.getByTestId('menu-tool-resume').click();
  await expectRoute(seeker, '/jobsResumeOnline');
}

/**
 * The locator is looked up again at each use, so it can be kept in a constant while pages open and
 * close. It searches the whole page: with two resumes stacked, checks on the upper one start from
 * that page's own locator instead.
 */
const section = (page: Page, key: string) => page.getByTestId(`resume-section-${key}`);

/**
 * Picks a file through the browser's file chooser. The wait is started before the click and
 * awaited after it, because a chooser that opened before anyone listened would be missed. It
 * returns when the file is handed over, not when an upload has finished.
 */
async function chooseVideo(page: Page, name: string, buffer: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await section(page, 'videos').getByTestId('resume-section-add').click();
  await (await chooser).setFiles({ name, mimeType: 'video/webm', buffer });
}

// The tests add and remove links, videos and jobs of the same seeker and then expect exact counts,
// such as one link at the start. Without a reset before each of them, the result would depend on
// the order they ran in.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('the online resume: sections, preview, a video to the recruiter, refusals, deletion and the stored copy', async ({ browser, baseURL, request }) => {
  // Two sign-ins, delayed answers and several waits of up to 15 s share this one test, hence the
  // long limit.
  test.setTimeout(240_000);
  const people = new People(browser, baseURL, {});
  try {
    // Must come before the resume is first opened, as the counts and texts below are those of the
    // reshaped data.
    await shapeResume(request);
    const seeker = await people.signIn('seeker');
    // The diagnosis answers late and fails: the skeleton shows first, then the resume with a retry for it.
    await injectFault(request, { path: '/aicv/resume_diagnosis/user_info', delayMs: 1500, status: 503, times: 1 });
    await openResume(seeker);
    await expect(seeker.getByTestId('resume-skeleton')).toBeVisible();
    await expect(seeker.getByTestId('resume-online-list')).toBeVisible({ timeout: 15_000 });
    // The fault was set for one answer only, so this second request gets through and the retry row
    // goes away.
    await seeker.getByTestId('resume-diagnosis-retry').getByRole('button').click();
    await expect(seeker.getByTestId('resume-diagnosis-retry')).toHaveCount(0);

    const desired = section(seeker, 'desired');
    await expect(desired.getByTestId('resume-section-title')).toHaveText('Desired Jobs(2/6)');
    await expect(desired.getByTestId('resume-arrangement')).toHaveCount(2);
    await expect(desired.getByTestId('resume-arrangement').nth(0)).toContainText('Hybrid');
    await expect(desired.getByTestId('resume-arrangement').nth(1)).toContainText('Remote Jobs');
    await expect(section(seeker, 'skills').getByTestId('resume-section-title')).toHaveText('Skills(3/10)');
    // Two rows for three skills: the title counts the stored ones, the list shows only the first
    // part, and the third is behind "See all".
    await expect(section(seeker, 'skills').getByTestId('resume-skill')).toHaveCount(2);
    await expect(section(seeker, 'skills').getByTestId('resume-see-all')).toHaveText('See all 3 skills');
    await expect(section(seeker, 'licences').getByTestId('experience-licence').filter({ hasText: 'TESOL' })).toContainText('03/2021-Does not expire');
    // The empty summary prompt comes after Languages, last before the footer.
    const order = await seeker.getByTestId('resume-online-list').locator('[data-section]').evaluateAll((els) => els.map((e) => e.getAttribute('data-section')));
    // `evaluateAll` reads the sections in DOM order, so the last two entries are the last two on
    // the page.
    expect(order.slice(-2)).toEqual(['languages', 'summary']);
    await expect(section(seeker, 'summary').getByTestId('resume-summary-prompt')).toBeVisible();
    await seeker.screenshot({ path: '/tmp/online-resume-ltr.png', fullPage: true });

    // Preview: the same resume without any edit control.
    await seeker.getByTestId('resume-preview').click();
    // The preview is a second resume page laid over the first, which stays in the DOM. The checks
    // are scoped to the last one, because the page underneath still has its edit controls and
    // would make each zero count fail.
    const preview = seeker.locator('[data-testid="jobs-resume-online"]').last();
    await expect(preview.locator('[data-preview="true"]')).toBeVisible();
    await expect(preview.getByTestId('resume-section-add')).toHaveCount(0);
    await expect(preview.getByTestId('resume-section-summary')).toHaveCount(0);
    await expect(preview.getByTestId('resume-generate')).toHaveCount(0);
    // Either of the two "see all" buttons would fail this; `or` joins both ids into one locator so
    // a single count covers them.
    await expect(preview.getByTestId('skill-see-all').or(preview.getByTestId('resume-see-all'))).toHaveCount(0);
    await seeker.evaluate(() => window.__karvelo!.pop());
    await expect(seeker.locator('[data-preview="false"]')).toBeVisible();

    // A 181 s clip is refused before any request.
    await chooseVideo(seeker, 'long.webm', clipOf(181_000));
    await expect(seeker.getByText('The video duration is longer than 180s')).toBeVisible();
    // Read after the message is on screen, when the refusal has already been decided. 181 000 ms
    // is 181 s, one second over the limit, and not even the upload address was asked for.
    expect(await logged(request, '/jobseekers/video-resumes/generate-presigned-url')).toHaveLength(0);

    // A 3 s clip goes up with its percentage and joins the list.
    await expect(section(seeker, 'videos').getByTestId('video-item')).toHaveCount(1);
    // Holds the upload for 1.5 s so that the percentage stays on screen long enough to be caught.
    await injectFault(request, { path: '/presigned/upload', delayMs: 1500, times: 1 });
    await chooseVideo(seeker, 'hello.webm', clipOf(3_000));
    await expect(seeker.getByText(/^\d{1,3}%$/)).toBeVisible();
    await expect(section(seeker, 'videos').getByTestId('video-item')).toHaveCount(2);
    // Each tile shows its play picture in the middle and its remove picture at the top end corner.
    await expectPicture(section(seeker, 'videos').getByTestId('video-play-picture'), 'intro_video_play.png', { width: 35, height: 35 });
    await expectPicture(section(seeker, 'videos').getByTestId('video-remove-picture'), 'intro_video_remove.png', { width: 16, height: 16 });
    // One entry in the whole log up to here: the short clip was sent once, and the refused one
    // left nothing.
    expect(await logged(request, '/presigned/upload')).toHaveLength(1);

    const recruiter = await people.signIn('recruiter');
    // The id has to be that of the seeker signed in above. The two videos expected on the detail
    // are the one she started with and hello.webm.
    await recruiter.evaluate((id) => window.__karvelo!.push('/talentsDetail', { talentId: id }), MARIA);
    await expect(recruiter.getByTestId('talents-detail-content')).toBeVisible({ timeout: 15_000 });
    await expect(recruiter.getByTestId('talents-detail-video')).toHaveCount(2);

    // Deleting asks first, then says so.
    await section(seeker, 'videos').getByTestId('video-remove').last().click();
    // The tile goes only after this confirmation; the count then falls from two back to one.
    await seeker.getByTestId('confirm-dialog-one-confirm').click();
    await expect(seeker.getByText('Video removed')).toBeVisible();
    await expect(section(seeker, 'videos').getByTestId('video-item')).toHaveCount(1);

    // A second visit with the service gone paints the stored sections and the stored diagnosis.
    await seeker.evaluate(() => window.__karvelo!.pop());
    await expectRoute(seeker, '/seekerHomePage');
    // Set once the seeker is back on the home page and before the resume is reopened, so the
    // earlier visit fills the store and the next one has nothing else to draw from. Unlike the
    // faults above, these two have no `times` limit, as a second visit asks for more than one
    // thing.
    await injectFault(request, { path: '/jobseekers', status: 503 });
    await injectFault(request, { path: '/aicv', status: 503 });
    await seeker.getByTestId('menu-tool-resume').click();
    const again = seeker.getByTestId('jobs-resume-online').last();
    await expect(again.getByTestId('resume-section-skills').getByTestId('resume-section-title')).toHaveText('Skills(3/10)');
    await expect(again.getByTestId('resume-section-licences').getByTestId('experience-licence')).toHaveCount(2);
    // The diagnosis service answers 503 now, as it did at the start when the retry row appeared.
    // No such row this time means the stored diagnosis took its place.
    await expect(again.getByTestId('resume-diagnosis-retry')).toHaveCount(0);
    await again.screenshot({ path: '/tmp/online-resume-offline.png' });
  } finally {
    // Runs after a failed check as well, so the seeker's and the recruiter's sessions do not
    // outlive the test.
    await people.closeAll();
  }
});

test('the skill and language rows show their level as lit bars, of five and of four', async ({ page, request }) => {
  // The expected levels come from the gateway's own record rather than from fixed numbers, so the
  // test follows the seeded data.
  const me = (await (await (await signedInRequests(request, 'seeker')).get('/jobseekers/me')).json()).data as {
    jobseeker_skills: { skill_value: string; skill_level_id: string }[];
    languages: { language_value: string; language_proficiency_id: string }[];
  };
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('menu-tool-resume'));
  await expectRoute(page, '/jobsResumeOnline');
  // Each row: the bars lit up to its level (the level id), of five for a skill and of four for a language.
  const shown = (testId: string) =>
    page.getByTestId(testId).evaluateAll((rows) =>
      rows.map((row) => {
        // Each row becomes a triple of name, lit bars and all bars. A skill with level id '2'
        // should give its name, 2 and 5.
        const bars = row.querySelector('[data-testid="skill-familiarity"]')!;
        return [row.firstElementChild!.textContent, bars.querySelectorAll('.kv-skilllevel-familiarity__bar--on').length, bars.children.length];
      }),
    );
  // `evaluateAll` does not wait and would return an empty list for rows not drawn yet, so the
  // first row is awaited before reading.
  await expect(section(page, 'skills').getByTestId('resume-skill').first()).toBeVisible();
  const skills = await shown('resume-skill');
  expect(skills.length).toBeGreaterThan(0);
  // The section may show fewer skills than are stored, so each shown row is looked up by name. The
  // length check above keeps an empty list from passing this loop unnoticed.
  for (const [name, lit, of] of skills) expect([lit, of]).toEqual([Number(me.jobseeker_skills.find((s) => s.skill_value === name)!.skill_level_id), 5]);
  await section(page, 'languages').scrollIntoViewIfNeeded();
  const languages = await shown('resume-language');
  // Languages are compared as a whole list, so a left-out row or another order fails too. A
  // proficiency id of '3' stands for 3 lit bars of 4.
  expect(languages).toEqual(me.languages.map((l) => [l.language_value, Number(l.language_proficiency_id), 4]));
  await section(page, 'skills').screenshot({ path: 'test-results/resume-skill-levels.png' });
  await section(page, 'languages').screenshot({ path: 'test-results/resume-language-levels.png' });
});

test('a link typed without a scheme is saved with "https://", edited, and deleted after a question', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  await openResume(page);
  const links = section(page, 'links');
  await expect(links.getByTestId('resume-link')).toHaveCount(1);
  await links.getByTestId('resume-section-add').click();
  await expectRoute(page, '/jobsResumeWebsite');
  // Locators resolve when used, so `editor` also finds the editor opened a second time below,
  // after this one has closed.
  const editor = page.getByTestId('jobs-resume-website').last();
  const save = editor.getByTestId('website-save');
  await editor.getByTestId('website-title-input').fill('Blog');
  // The button tells its state through `aria-disabled`, so that attribute is checked. A title
  // alone must leave it disabled; the address on the next line enables it.
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await editor.getByTestId('website-url-input').fill('example.com');
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: '/tmp/resume-website-ltr.png' });
  await save.click();
  await expectRoute(page, '/jobsResumeOnline');
  await expect(links.getByTestId('resume-link')).toHaveCount(2);
  // The typed "example.com" comes back with the scheme in front, and the new link is last in the
  // list.
  await expect(links.getByTestId('resume-link').last()).toContainText('https://example.com');

  // A cleared title goes out empty and stays cleared.
  await links.getByTestId('resume-link').last().click();
  await editor.getByTestId('website-title-input').fill('');
  await editor.getByTestId('website-save').click();
  await expectRoute(page, '/jobsResumeOnline');
  // The stored value is read from the gateway, because the row alone would not tell an empty title
  // from one that was never sent. If the link were not found, `title` would be undefined and the
  // check would fail as well.
  const stored = (await (await (await signedInRequests(request, 'seeker')).get('/jobseekers/websites')).json()).data as { url: string; title: string }[];
  expect(stored.find((w) => w.url === 'https://example.com')?.title).toBe('');

  await links.getByTestId('resume-link').last().click();
  await page.getByTestId('jobs-resume-website').last().getByTestId('website-delete').click();
  await page.getByTestId('confirm-dialog-one-confirm').click();
  await expectRoute(page, '/jobsResumeOnline');
  // Back to the one link the test began with, so the added one is gone and the seeded one is still
  // there.
  await expect(links.getByTestId('resume-link')).toHaveCount(1);
});

test('a new link by finger: each row ends in a small grey arrow, a tap beside the field focuses it, and only the address enables Save', async ({ page }) => {
  await signInAs(page, 'seeker');
  await openResume(page);
  const add = section(page, 'links').getByTestId('resume-section-add');
  await add.scrollIntoViewIfNeeded();
  await appSettled(page);
  await touchTap(page, add);
  await expectRoute(page, '/jobsResumeWebsite');
  const editor = page.getByTestId('jobs-resume-website').last();
  const save = editor.getByTestId('website-save');
  for (const row of ['website-url', 'website-title', 'website-description']) await expect(editor.getByTestId(row).locator('svg[data-icon="e687"]')).toHaveCount(1);
  // The row's label is outside the field: a tap on it focuses the field.
  await touchTap(page, editor.getByTestId('website-title').getByText('Title', { exact: true }));
  await expect(editor.getByTestId('website-title-input')).toBeFocused();
  // The keys go to whatever has the focus, so the text reaches the title only because the tap on
  // its label focused the field.
  await page.keyboard.type('Blog');
  await touchTap(page, editor.getByTestId('website-description').getByText('Description', { exact: true }));
  await page.keyboard.type('Notes');
  // Title and description are both filled by now and Save is still disabled, which leaves the
  // address as the one field that decides.
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  // The label is matched by its beginning, as more text may follow it, and `first()` settles on
  // one element if several match.
  await touchTap(page, editor.getByTestId('website-url').getByText(/^Link URL/).first());
  await expect(editor.getByTestId('website-url-input')).toBeFocused();
  await page.keyboard.type('blog.example.ph');
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'test-results/resume-website-rows.png' });
});

test('opened to analyse, the resume starts the AI diagnosis for the one desired job once it has loaded', async ({ page }) => {
  await signInAs(page, 'seeker');
  // `openAnalyze` is passed as a page argument, which the menu entry used elsewhere does not do.
  // With a single desired job there is nothing to choose, so the diagnosing page is expected
  // without a sheet in between.
  await page.evaluate(() => window.__karvelo!.push('/jobsResumeOnline', { openAnalyze: true }));
  await expectRoute(page, '/resumeDiagnosing');
});

test('with two desired jobs the analysis asks which one: closing the sheet starts nothing, a pick analyses that job', async ({ page }) => {
  await signInAs(page, 'seeker');
  // Made before the page is opened, because the number of desired jobs at that moment decides
  // between the sheet and starting directly.
  const made = await asSignedIn(page).post('/jobseekers/job-preferences/create', {
    data: { work_arrangement_id: '3', function_job_title_id: '881', job_title: 'Remote Bookkeeper', job_type_id: '1', currency_id: '3' },
  });
  // Kept to recognise the run later: the submitted body has to carry this id and not that of the
  // seeded job.
  const created = ((await made.json()) as { data: { id: string } }).data.id;
  await page.evaluate(() => window.__karvelo!.push('/jobsResumeOnline', { openAnalyze: true }));
  const sheet = page.getByTestId('job-preference-item-dialog-ai');
  await expect(sheet).toContainText('Select a job preference to analyze your resume for');
  const rows = sheet.getByTestId('job-preference-item');
  await expect(rows).toHaveCount(2);
  // By id: the seeded preference first, the new remote one last with its badge.
  await expect(rows.last()).toContainText('Remote Bookkeeper');
  await expect(rows.last()).toContainText('Remote');
  await page.screenshot({ path: '/tmp/prefs-item-ai.png' });
  // Mirrors the app only for the next screenshot. The direction is set back before the test goes
  // on, so the taps and checks that follow see the normal layout.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: '/tmp/prefs-item-ai-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
  await sheet.getByTestId('job-preference-item-close').click();
  await expect(sheet).toHaveCount(0);
  // Still on the resume after the sheet has gone: closing it did not lead to the diagnosing page.
  await expectRoute(page, '/jobsResumeOnline');

  // Opens the resume again to get a fresh sheet. The first one is closed by now, so its test id
  // matches a single element.
  await page.evaluate(() => window.__karvelo!.push('/jobsResumeOnline', { openAnalyze: true }));
  await page.getByTestId('job-preference-item-dialog-ai').getByTestId('job-preference-item').last().click();
  // The route can change before the submit request is in the log, which is why the body is polled
  // for and not read once.
  await expectRoute(page, '/resumeDiagnosing');
  // The run is for the picked job.
  await expect.poll(async () => ((await (await page.request.get('/__gateway/log?path=/aicv/resume_diagnosis/submit')).json()) as { data: { body?: string }[] }).data.map((e) => e.body ?? '').join()).toContain(`"job_preference_id":${created}`);
});

test('a section that fails to load leaves the rest of the resume shown, with a failure row whose Retry brings it', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  // Only the licences request fails, and only once, so the other sections can load and the later
  // Retry finds a working service.
  await injectFault(request, { path: '/jobseekers/license-certifications', status: 500, body: 'html', times: 1 });
  await openResume(page);
  await expect(page.getByTestId('resume-online-list')).toBeVisible();
  // The skeleton must be gone although one section failed; a page that waited for all of them
  // would still show it.
  await expect(page.getByTestId('resume-skeleton')).toHaveCount(0);
  const row = page.getByTestId('resume-sections-retry');
  await expect(row).toBeVisible();
  await expect(section(page, 'work')).toBeVisible();
  await page.screenshot({ path: 'test-results/resume-sections-retry-ltr.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: 'test-results/resume-sections-retry-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
  await page.getByTestId('resume-sections-retry-button').click();
  await expect(row).toHaveCount(0);
});

test('opened for the task centre\'s resume task, a resume at 80 % or more completes that task once', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  await page.evaluate(() => window.__karvelo!.push('/taskRewardListNew', {}));
  // The day's check-in, made as the cards arrive, may greet the seeker over them: she closes the greeting once the
  // page has come to rest.
  const greeting = page.getByTestId('sign-result-close');
  // The card is recognised by the picture inside it, as the cards share one test id.
  const card = page.getByTestId('task-card').filter({ has: page.locator('img[src*="online_resume"]') });
  await expect(card).toBeVisible();
  await appSettled(page);
  // `isVisible` answers at once without waiting, so it is asked only after the page has settled.
  // The greeting may or may not come, and both ways lead on to the card.
  if (await greeting.isVisible()) {
    await touchTap(page, greeting);
    await expect(greeting).toHaveCount(0);
    // Closing the greeting moves things again, so the page has to come to rest once more before
    // the card is tapped.
    await appSettled(page);
  }
  await touchTap(page, card.getByTestId('task-card-button'));
  await expectRoute(page, '/jobsResumeOnline');
  await expect(page.getByTestId('resume-completion')).toContainText('100%', { timeout: 15_000 });
  // Other methods on the same path may be logged too; only a POST counts as a report.
  const reports = async () => (await logged(request, '/api-go/jobseeker/task_center/v2/sub_task')).filter((e) => e.method === 'POST');
  await expect.poll(async () => (await reports()).length).toBe(1);
  // The id has to be a whole number above zero. With no body the text becomes "undefined", which
  // does not match, and neither does "0".
  expect(String(JSON.parse((await reports())[0].body ?? '{}').task_pk_id)).toMatch(/^[1-9]\d*$/);

  // Later builds of the page (back from the preview) send no second report.
  await touchTap(page, page.getByTestId('resume-preview'));
  // Two lists mean the preview lies on top of the resume. Going back leaves one, and the
  // completion is awaited again before the reports are counted a last time.
  await expect(page.getByTestId('resume-online-list')).toHaveCount(2);
  await page.goBack();
  await expect(page.getByTestId('resume-online-list')).toHaveCount(1);
  await expect(page.getByTestId('resume-completion')).toContainText('100%');
  expect(await reports()).toHaveLength(1);
});

test('a video whose storage stops answering goes up with the second attempt, once the first gives up', async ({ page, request }) => {
  // One wait below may take up to 75 s by itself, so the limit is raised well above it.
  test.setTimeout(150_000);
  await signInAs(page, 'seeker');
  await openResume(page);
  await expect(page.getByTestId('resume-online-list')).toBeVisible({ timeout: 15_000 });
  const videos = section(page, 'videos').getByTestId('video-item');
  // Counted first so the final check is for one more tile, whatever the seeker starts with.
  const before = await videos.count();
  // Empties the log, so the uploads counted at the end are those of this video alone.
  await request.delete('/__gateway/log');
  // The first upload gets no answer for far longer than the app waits for one.
  await injectFault(request, { path: '/presigned/upload', delayMs: 90_000, times: 1 });
  const chooser = page.waitForEvent('filechooser');
  await touchTap(page, section(page, 'videos').getByTestId('resume-section-add'));
  await (await chooser).setFiles({ name: 'stalled.webm', mimeType: 'video/webm', buffer: clipOf(3_000) });
  // The first upload is held for 90 s and this wait ends after 75 s, so a tile appearing in time
  // can only come from another attempt.
  await expect(videos).toHaveCount(before + 1, { timeout: 75_000 });
  expect(await logged(request, '/presigned/upload')).toHaveLength(2);
  // Two uploads but one saved record: the attempt that was given up must not leave a second video
  // behind.
  expect(await logged(request, '/jobseekers/upload-video-resume')).toHaveLength(1);
});

test('in Japanese the question before a link is deleted reads in Japanese', async ({ page }) => {
  await signInAs(page, 'seeker');
  // The cast gives `language` the `set` method used here. `evaluate` waits for the promise it
  // returns, and the poll on the document's `lang` then confirms the change before any page is
  // opened.
  await page.evaluate(() => (window.__karvelo!.language as { set(code: string): Promise<void> }).set('ja'));
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('ja');
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('menu-tool-resume'));
  await expectRoute(page, '/jobsResumeOnline');
  await touchTap(page, section(page, 'links').getByTestId('resume-link').first());
  await expectRoute(page, '/jobsResumeWebsite');
  await touchTap(page, page.getByTestId('jobs-resume-website').last().getByTestId('website-delete'));
  await expect(page.getByTestId('confirm-dialog-one')).toContainText('このリンクを削除しますか？');
  await expect(page.getByTestId('confirm-dialog-one-message')).toHaveText('採用担当者はあなたの履歴書でこのリンクを見られなくなります。');
});

test('the work-eligibility badge: a verified citizen shows the verified picture, an unproved resident a warning and "To be certified: "', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('menu-tool-resume'));
  await expectRoute(page, '/jobsResumeOnline');
  const badge = page.getByTestId('jobs-resume-online').last().getByTestId('resume-identity');
  // A plain string has to match the whole text, so a "To be certified: " prefix would fail here.
  await expect(badge).toHaveText('Citizen');
  await expect(badge.locator('img')).toHaveAttribute('src', /assets\/verify_com_icon_1\.png$/);
  await expect(badge.getByTestId('resume-identity-warning')).toHaveCount(0);
  await appSettled(page);
  await page.screenshot({ path: 'test-results/resume-identity-verified.png' });

  // A new eligibility is not proved yet: the warning and the orange prefix come before its name, no picture.
  expect((await (await signedInRequests(request, 'seeker')).patch('/jobseekers/me', { data: { user_identity_id: '2' } })).ok()).toBe(true);
  // Leaves the resume and opens it again, so that the badge is drawn from the changed eligibility.
  await page.evaluate(() => window.__karvelo!.pop());
  await expectRoute(page, '/seekerHomePage');
  await touchTap(page, page.getByTestId('menu-tool-resume'));
  const again = page.getByTestId('jobs-resume-online').last().getByTestId('resume-identity');
  // The `\S` at the end asks for a name after the prefix; the prefix alone is not enough.
  await expect(again).toHaveText(/^To be certified: \S/);
  await expect(again.getByTestId('resume-identity-warning')).toBeVisible();
  await expect(again.locator('img')).toHaveCount(0);
  await appSettled(page);
});

test('the completion\'s mark opens a sheet from the bottom titled "Resume completion" with the whole explanation', async ({ page }) => {
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('menu-tool-resume'));
  await expectRoute(page, '/jobsResumeOnline');
  await appSettled(page);
  await touchTap(page, page.getByTestId('resume-completion-why'));
  const sheet = page.getByTestId('choose-item-dialog');
  await expect(sheet).toContainText('Resume completion');
  const tips = sheet.getByText(/^A more complete resume increases your visibility/);
  // The locator fixed how the text begins and this fixes how it ends, so together they show the
  // explanation is there in full. The size check below, with 1 px for rounding, then shows that
  // none of it is clipped.
  await expect(tips).toHaveText(/making it easier for employers to assess your fit for the role\.$/);
  // Nothing of it is cut off.
  expect(await tips.evaluate((e) => e.scrollHeight <= e.clientHeight + 1 && e.scrollWidth <= e.clientWidth + 1)).toBe(true);
  await appSettled(page);
  // Measured only after the page has settled, since a sheet still sliding in would give a position
  // on the way.
  const box = (await sheet.boundingBox())!;
  // The lower edge may miss the bottom of the screen by 2 px at most: with a height of 800 it has
  // to be at 798 or below.
  expect(Math.round(box.y + box.height)).toBeGreaterThanOrEqual(page.viewportSize()!.height - 2);
  await page.screenshot({ path: 'test-results/resume-completion-sheet.png' });
});

test('a long work description is folded under "Read more" on the first resume after a start; a finger on it unfolds it and opens no editor', async ({ page, request }) => {
  // Repeated twelve times this makes over 1 400 characters, enough to be folded.
  const sentence = 'Handled customer chats and escalations across three time zones, trained new agents and wrote the help centre articles. ';
  const made = await (await signedInRequests(request, 'seeker')).post('/jobseekers/work-experiences/create', {
    data: { job_title: 'Team Lead', company: 'Longtext Inc', working_period_from: '2019-01-01', is_currently_work_here: true, description_html: `<p>${sentence.repeat(12)}</p>` },
  });
  // Checked at once, because without this job there would be no row to find and the failure would
  // show far from its cause.
  expect(made.ok()).toBe(true);
  await signInAs(page, 'seeker');
  // A new start of the app: nothing on a page has drawn a description yet.
  await reloadWhenSettled(page);
  await expect(page.getByTestId('seeker-home')).toBeVisible({ timeout: 15_000 });
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('menu-tool-resume'));
  await expectRoute(page, '/jobsResumeOnline');
  const row = page.getByTestId('experience-work').filter({ hasText: 'Longtext Inc' });
  const more = row.getByRole('button', { name: 'Read more', exact: true });
  await row.scrollIntoViewIfNeeded();
  await expect(more).toBeVisible();
  await more.scrollIntoViewIfNeeded();
  // The folded height is kept as the measure for later: a row of 330 px has to be taller than 430
  // px once unfolded.
  const folded = (await row.boundingBox())!.height;
  // Folded to 240 under the title, the company line and the period.
  expect(folded).toBeLessThan(400);
  await touchTap(page, more);
  // The button changes its name when tapped, so `more` no longer matches and the unfolded state is
  // found by the new name.
  await expect(row.getByRole('button', { name: 'Read less', exact: true })).toBeVisible();
  await appSettled(page);
  expect((await row.boundingBox())!.height).toBeGreaterThan(folded + 100);
  // The same tap could have reached the row and opened its editor; the unchanged route shows that
  // it did not.
  await expectRoute(page, '/jobsResumeOnline');
  await page.screenshot({ path: 'test-results/resume-long-work.png' });
});

test('a video tile stands whole in its row with the play mark in its middle, and a finger just beside the remove mark asks to remove it', async ({ page }) => {
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('menu-tool-resume'));
  await expectRoute(page, '/jobsResumeOnline');
  const videos = section(page, 'videos');
  const tile = videos.getByTestId('video-item').first();
  await tile.scrollIntoViewIfNeeded();
  await appSettled(page);
  // What the row shows of the tile: its card, rounded on every corner, and the play mark centred in it.
  const shown = await tile.evaluate((el) => {
    // The row is what can cut the tile off, so the card is measured against it. Without a card
    // element inside, the tile itself is measured.
    const row = el.parentElement!.getBoundingClientRect();
    const card = el.querySelector<HTMLElement>('.kv-form-video-card')?.getBoundingClientRect() ?? el.getBoundingClientRect();
    const play = el.querySelector('[data-testid="video-play-picture"]')!.getBoundingClientRect();
    // `cut` is how far the card reaches below the row, and `playOff` how far the play mark is from
    // the middle of the visible part. A card from 100 to 188 in a row ending at 180 is cut by 8
    // and has its visible middle at 140, so a mark centred at 144 is off by 4.
    return { cut: Math.max(0, card.bottom - row.bottom), playOff: Math.round(Math.abs((play.top + play.bottom) / 2 - (card.top + Math.min(card.bottom, row.bottom)) / 2)), height: Math.round(card.height) };
  });
  expect(shown).toEqual({ cut: 0, playOff: 0, height: 88 });
  await videos.screenshot({ path: 'test-results/resume-video-tile.png' });
  // 12 px to the start of and below the remove picture, still the remove mark's to take.
  const mark = (await videos.getByTestId('video-remove-picture').first().boundingBox())!;
  // For a 16 px picture at x 300, y 50 the finger lands at 288, 78: outside the picture on both
  // axes, so the question appears only if the mark's touch area is larger than what is drawn.
  await touchTap(page, { x: mark.x - 12, y: mark.y + mark.height + 12 });
  await expect(page.getByTestId('confirm-dialog-one')).toBeVisible();
  await expectPageRoute(page, '/jobsResumeOnline');
});
