/*
 * Drives the seeker's career summary editor and resume templates in a real browser, and follows
 * their results to the recruiter where another person has to see them. A test signs in, walks or
 * pushes to a page, acts on it, and then checks the screen, the route and, in places, what the
 * gateway logged. The gateway holds the state that tests share, so it is reset before each test,
 * and its switches and faults (slow pieces, a dropped stream, a delayed count, a refused save)
 * have to be set before the step they should hit. Tests with two people create them through one
 * People object and close them in a finally block. The pages are found by test id, so a renamed id
 * breaks the checks here.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute, sessionHeaders, signInAs } from './login';
import { expectPicture } from './pngs';
import { openChat, People } from './twoPeople';
import { SLOW_PHONE, touchDoubleTap, touchTap } from './touch';
import { asSignedIn, signedInRequests } from './signedInRequests';
import { appSettled } from './settled';

// The career summary with the AI writer and the resume templates with the web editor, for the seeded seeker;
// the recruiter reads the saved summary on the talent detail and opens the saved PDF.

const MARIA = '58213';

/** A look at the screen right to left too (the app root mirrored as the Arabic language does). */
async function shootBoth(page: Page, name: string): Promise<void> {
  // The left to right picture is taken first, on the page as it stands. The direction is changed
  // on the live element only for the second picture, without reloading, so open sheets and dialogs
  // stay as they are.
  await page.screenshot({ path: `/tmp/${name}-ltr.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: `/tmp/${name}-rtl.png` });
  // The attribute is taken off again because callers go on clicking and measuring on the same page
  // after the pictures.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));
}

/**
 * Sets the AI writer's behaviour at the gateway: pieceMs for the time between pieces of text,
 * breakNext for how many coming streams drop. It acts on what is written afterwards, so call it
 * before the tap that starts the writing.
 */
const summaryControl = (request: APIRequestContext, values: Record<string, number>) => request.post('/__gateway/career-summary', { data: values });
/**
 * Returns the gateway's log entries for one path, whatever their method, so callers filter by
 * method themselves. The body is still JSON text and has to be parsed.
 */
const logged = async (request: APIRequestContext, path: string) =>
  ((await (await request.get(`/__gateway/log?path=${path}`)).json()) as { data: { method: string; body?: string }[] }).data;

/**
 * Expects a signed-in seeker on the home page. It waits for the list itself and not just the
 * route, so that callers can go straight to a section of the resume.
 */
async function openResume(seeker: Page): Promise<void> {
  await seeker.getByTestId('seeker-home-tab-3').click();
  await seeker.getByTestId('menu-tool-resume').click();
  await expectRoute(seeker, '/jobsResumeOnline');
  await expect(seeker.getByTestId('resume-online-list')).toBeVisible({ timeout: 15_000 });
}

/** "Improve with AI", the only preference, and the sheet writing. */
async function writeWithAi(seeker: Page): Promise<void> {
  // Returns as soon as the sheet is open, while the text may still be arriving. A caller that
  // needs the finished text waits for "AI Recommend" afterwards. It picks the first row, so with
  // several preferences it would write for that one.
  await seeker.getByTestId('resume-summary-ai').click();
  await seeker.getByTestId('job-preference-item-dialog-ai').getByTestId('job-preference-item').first().click();
  await expect(seeker.getByTestId('ai-summary-dialog')).toBeVisible();
}

// The tests use up the day's writes, add preferences, empty the work experience and switch off the
// membership. Checks such as "3 chance(s) left today" or two preference rows count from the seeded
// state, so they depend on this reset.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('the AI writes the summary within the day\'s writes; the saved summary reaches the recruiter', async ({ browser, baseURL, request }) => {
  test.setTimeout(180_000);
  // At 400 ms a piece, five pieces take about two seconds, which leaves time to see the sheet
  // while it is still writing. It is set before the first write starts.
  await summaryControl(request, { pieceMs: 400 });
  const people = new People(browser, baseURL, {});
  try {
    const seeker = await people.signIn('seeker');
    await openResume(seeker);
    await seeker.getByTestId('resume-section-summary').getByTestId('resume-section-edit').click();
    await expectRoute(seeker, '/jobsResumeSummary');
    const quota = seeker.getByTestId('resume-summary-quota');
    // The count is followed through the whole test: 3 at the start, 2 and 1 after two finished
    // writes, still 1 after the rewrite that drops, and 0 after its restart. A finished text costs
    // one, a failed one costs nothing.
    await expect(quota).toContainText('3 chance(s) left today');
    // "Improve with AI" leads with the AI star picture.
    await expectPicture(seeker.getByTestId('resume-summary-ai').getByTestId('resume-summary-ai-star'), 'icon_ai_star_2.png', { width: 20, height: 20 });

    // Five pieces arrive while "Helping to write" shows, and the text grows with each.
    await writeWithAi(seeker);
    const text = seeker.getByTestId('ai-summary-text');
    await expect(seeker.getByTestId('ai-summary-status')).toContainText('Helping to write');
    // The status line leads with the AI star picture, while writing and once written.
    await expectPicture(seeker.getByTestId('ai-summary-status').getByTestId('ai-summary-star'), 'icon_ai_star_2.png', { width: 20, height: 20 });
    // Waits for the first piece before the text is read. With an empty starting value, the growth
    // check below would already pass on the first piece and would not show that the text arrives
    // bit by bit.
    await expect(text).not.toHaveText('');
    const first = (await text.textContent()) ?? '';
    // Reads the text anew on each poll until it is longer than the first reading, so the test does
    // not depend on how many pieces had arrived by then.
    await expect.poll(async () => ((await text.textContent()) ?? '').length).toBeGreaterThan(first.length);
    // An unfinished text cannot be taken over; the button is checked here while pieces are still
    // due.
    await expect(seeker.getByTestId('ai-summary-use')).toBeDisabled();
    await seeker.screenshot({ path: '/tmp/ai-summary-writing-ltr.png' });
    await expect(seeker.getByTestId('ai-summary-status')).toContainText('AI Recommend', { timeout: 15_000 });
    await expectPicture(seeker.getByTestId('ai-summary-status').getByTestId('ai-summary-star'), 'icon_ai_star_2.png', { width: 20, height: 20 });
    // Read only after the status has turned to "AI Recommend", so this is the whole text. The same
    // string is then expected in the input field.
    const written = (await text.textContent()) ?? '';
    // Both ends are pinned, the seeded job at the start and the seeded skills at the end, so a
    // text cut off after some of its pieces fails here.
    expect(written).toMatch(/^Senior Customer Service Representative at Concentrix Philippines .* Skilled in Customer Service, Zendesk, Email Support\.$/);
    await seeker.getByTestId('ai-summary-use').click();
    await expect(seeker.getByTestId('ai-summary-dialog')).toHaveCount(0);
    await expect(seeker.getByTestId('resume-summary-input-input')).toHaveValue(written);
    await expect(quota).toContainText('2 chance(s) left today');
    await shootBoth(seeker, 'summary-page');

    // "More formal" through Regenerate; the stream drops, the failure view's Restart asks for "formal" again.
    await writeWithAi(seeker);
    await expect(seeker.getByTestId('ai-summary-status')).toContainText('AI Recommend', { timeout: 15_000 });
    await expect(quota).toContainText('1 chance(s) left today');
    // Armed only after the second write has finished. Set earlier, the break would hit that write
    // instead of the rewrite chosen next.
    await summaryControl(request, { breakNext: 1 });
    await seeker.getByTestId('ai-summary-regenerate').click();
    // The rewrite menu opens over a dimmed screen.
    await expect(seeker.getByTestId('popup-barrier')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.5)');
    await seeker.getByRole('menuitem', { name: 'More formal' }).click();
    await expect(seeker.getByTestId('ai-summary-failed')).toBeVisible({ timeout: 15_000 });
    await expect(seeker.getByTestId('ai-summary-use')).toBeDisabled();
    await expectPicture(seeker.getByTestId('ai-summary-failed-picture'), 'image_failed.png', { width: 38, height: 38 });
    // The dropped rewrite leaves the count at 1, which is also what allows Restart to write once
    // more.
    await expect(quota).toContainText('1 chance(s) left today');
    await shootBoth(seeker, 'ai-summary-failed');
    await seeker.getByTestId('ai-summary-failed').getByText('Restart').click();
    await expect(seeker.getByTestId('ai-summary-status')).toContainText('AI Recommend', { timeout: 15_000 });
    // The first writing does not count as a rewrite; rewrites go out as PUT. Two are expected, the
    // one that dropped and its restart, and both must carry "formal", which shows that Restart
    // remembers the chosen direction.
    const rewrites = (await logged(request, '/aicv/ai_writing/career_summary')).filter((e) => e.method === 'PUT');
    expect(rewrites.map((e) => (JSON.parse(String(e.body)) as { rewrite_type: string }).rewrite_type)).toEqual(['formal', 'formal']);
    // Only the opening is checked: this is how the gateway's formal rewrite begins, so the text on
    // the sheet is the rewrite and not the one before it.
    await expect(text).toHaveText(/^Accomplished professional\. /);
    await seeker.getByTestId('ai-summary-use').click();
    await expect(quota).toContainText('0 chance(s) left today');
    // Taken from the input before saving, so that the recruiter's page is later compared with what
    // the seeker really had in the field.
    const formal = await seeker.getByTestId('resume-summary-input-input').inputValue();

    // None left: only the notice, no request.
    await seeker.getByTestId('resume-summary-ai').click();
    await expect(seeker.getByText('No chance left today')).toBeVisible();
    // Checked after the notice has shown. A count of 0 passes at once, so before the notice it
    // would also pass when the chooser was merely late.
    await expect(seeker.getByTestId('job-preference-item-dialog-ai')).toHaveCount(0);
    await seeker.getByTestId('confirm-dialog-icon-text-confirm').click();

    // Back after AI text asks first; Cancel stays.
    await seeker.getByTestId('jobs-resume-summary').getByTestId('app-bar-back').click();
    await expect(seeker.getByText('Are you sure you want to close this window? Unsaved AI-generated content will be lost.')).toBeVisible();
    await shootBoth(seeker, 'summary-leave');
    await seeker.getByTestId('confirm-dialog-two-cancel').click();
    await expectRoute(seeker, '/jobsResumeSummary');

    // Save puts the summary on the resume; the recruiter reads it.
    await seeker.getByTestId('jobs-resume-summary').getByTestId('app-bar-right').click();
    await expectRoute(seeker, '/jobsResumeOnline');
    await expect(seeker.getByTestId('resume-section-summary')).toContainText('Accomplished professional.');
    const recruiter = await people.signIn('recruiter');
    // The function runs inside the recruiter's page and cannot see constants of the test, so the
    // id is handed over as an argument.
    await recruiter.evaluate((id) => window.__karvelo!.push('/talentsDetail', { talentId: id }), MARIA);
    // The first 60 characters are enough to tell the texts apart: they hold the formal opening, 27
    // characters with its space, and the beginning of what follows it.
    await expect(recruiter.getByTestId('talents-detail-summary')).toContainText(formal.slice(0, 60), { timeout: 15_000 });
  } finally {
    // Runs after a failed check too, so the browsers of both people do not stay open for the tests
    // that follow.
    await people.closeAll();
  }
});

test('"Improve with AI" asks with the AI preference sheet: a close button, each title with its arrangement badge; a pick writes for it', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  // Created through the service with the session of the signed-in page, so signing in has to come
  // first. It is done before the resume is opened, so the new preference is there when the sheet
  // asks.
  const made = await asSignedIn(page).post('/jobseekers/job-preferences/create', {
    data: { work_arrangement_id: '3', function_job_title_id: '881', job_title: 'Remote Bookkeeper', job_type_id: '1', currency_id: '3' },
  });
  expect(made.ok()).toBe(true);
  await openResume(page);
  await touchTap(page, page.getByTestId('resume-section-summary').getByTestId('resume-section-edit'));
  await expectRoute(page, '/jobsResumeSummary');
  await expect(page.getByTestId('resume-summary-quota')).toContainText('3 chance(s) left today');
  await touchTap(page, page.getByTestId('resume-summary-ai'));
  const sheet = page.getByTestId('job-preference-item-dialog-ai');
  await expect(sheet).toContainText('Job Preferences');
  await expect(sheet).toContainText('Choose a job preference to generate your detailed summary.');
  const rows = sheet.getByTestId('job-preference-item');
  // The seeded preference and the one created above.
  await expect(rows).toHaveCount(2);
  // The typed title and the badge of its arrangement; no place line.
  await expect(rows.last()).toHaveText('Remote BookkeeperRemote');
  await appSettled(page);
  await page.screenshot({ path: 'test-results/summary-ai-preferences.png' });
  await touchTap(page, sheet.getByTestId('job-preference-item-close'));
  await expect(sheet).toHaveCount(0);
  // Closing the chooser is not a choice: no writing sheet may open behind it.
  await expect(page.getByTestId('ai-summary-dialog')).toHaveCount(0);

  await touchTap(page, page.getByTestId('resume-summary-ai'));
  // The last row is the preference created above, so the pick is not simply the first one offered.
  await touchTap(page, page.getByTestId('job-preference-item-dialog-ai').getByTestId('job-preference-item').last());
  await expect(page.getByTestId('ai-summary-dialog')).toBeVisible();
  // The sheet's head: the robot picture, 45 wide, before its title.
  await expectPicture(page.getByTestId('ai-summary-bot'), 'image_bot.png', { width: 45, height: 45 });
});

test('while the day\'s writes are still unknown, a finger double tap on "Improve with AI" opens one preference chooser at once', SLOW_PHONE, async ({ page, request }) => {
  await signInAs(page, 'seeker');
  await openResume(page);
  // The count answers only long after the page opened.
  await request.post('/__gateway/faults', { data: { path: '/aicv/ai_writing/career_summary/quota', delayMs: 6000, times: 2 } });
  // The delay is in place before this click, because opening the editor is what asks for the
  // count. Set afterwards, the count could already be known at the double tap.
  await page.getByTestId('resume-section-summary').getByTestId('resume-section-edit').click();
  await expectRoute(page, '/jobsResumeSummary');
  const quota = page.getByTestId('resume-summary-quota');
  // The empty text shows that the count is still unknown at the moment of the tap.
  await expect(quota).toHaveText('');
  await touchDoubleTap(page, page.getByTestId('resume-summary-ai'));
  const chooser = page.getByTestId('job-preference-item-dialog-ai');
  // The 3000 ms allowed here are well under the 6000 ms the count is held back, so a chooser that
  // waited for the count would come too late.
  await expect(chooser).toBeVisible({ timeout: 3000 });
  // Looked at again with the chooser already open, to show that it did not open because the count
  // had arrived in between.
  await expect(quota).toHaveText('');
  await expect(quota).toContainText('3 chance(s) left today', { timeout: 15_000 });
  // Checked last, once the count is in. A second chooser, opened late by the second tap when the
  // answer came, would be counted here.
  await expect(chooser).toHaveCount(1);
});

test('typed text leaves at once; an experienced seeker without work experience is asked to add one', async ({ browser, baseURL, request }) => {
  // Done before the seeker signs in, so the app loads her without any work experience from the
  // start.
  await (await signedInRequests(request, 'seeker')).patch('/jobseekers/me', { data: { work_experiences: [] } });
  const people = new People(browser, baseURL, {});
  try {
    const seeker = await people.signIn('seeker');
    await seeker.evaluate(() => window.__karvelo!.push('/jobsResumeSummary', {}));
    await expect(seeker.getByTestId('resume-summary-quota')).toContainText('3 chance(s) left today');
    await seeker.getByTestId('resume-summary-input-input').fill('');
    // The field opens with the seeded summary; the counter at 0 shows that the cleared field is
    // really taken as empty before new text goes in.
    await expect(seeker.getByTestId('resume-summary-input-count')).toHaveText('0/4000');
    await seeker.getByTestId('resume-summary-input-input').fill('Typed by hand');
    await seeker.getByTestId('resume-summary-ai').click();
    // The seeker has a preference but no work experience, and both are needed before writing. The
    // daily count is still 3, so this message is about the experience and not about used-up
    // writes.
    await expect(seeker.getByText('You must have at least 1 desired job, and 1 work experience before AI can write for you.')).toBeVisible();
    await seeker.getByTestId('confirm-dialog-two-confirm').click();
    await expectRoute(seeker, '/jobsResumeWorking');
    await seeker.evaluate(() => window.__karvelo!.pop());
    await expectRoute(seeker, '/jobsResumeSummary');
    // "Typed by hand" is unsaved, yet back leaves at once: the question is asked for AI text only.
    await seeker.getByTestId('jobs-resume-summary').getByTestId('app-bar-back').click();
    await expect(seeker.getByTestId('jobs-resume-summary')).toHaveCount(0);
  } finally {
    await people.closeAll();
  }
});

/** The height the VIP tag picture shows at inside `within`, once loaded; 0 while it is not. */
const vipTagHeight = (within: Locator) =>
  within
    .getByTestId('template-vip-tag')
    .evaluate((img: HTMLImageElement) => (img.complete && img.naturalWidth > 0 && img.src.endsWith('assets/ic_vip_tag.png') ? Math.round(img.getBoundingClientRect().height) : 0))
    .catch(() => 0);

test('Generate Resume: a VIP template asks for VIP, a free one opens the editor and saves a PDF the recruiter opens', async ({ browser, baseURL, request }) => {
  test.setTimeout(180_000);
  // Her membership is the service's to give: the gateway's switch takes it away for this test.
  expect((await request.post('/__gateway/seeker-vip', { data: { vip: false } })).ok()).toBe(true);
  // The membership is switched off above, before the seeker signs in, so the app starts with her
  // as a non-member.
  const people = new People(browser, baseURL, {});
  try {
    const seeker = await people.signIn('seeker');
    await openResume(seeker);
    await expectPicture(seeker.getByTestId('resume-generate').getByTestId('resume-generate-picture'), 'resume_generate_btn.png', { width: 24, height: 24 });
    await seeker.getByTestId('resume-generate').click();
    await expectRoute(seeker, '/resumeTemplateChoose');
    await expect(seeker.getByTestId('template-10')).toBeVisible();
    await expect(seeker.getByTestId('template-2').getByTestId('template-vip-tag')).toBeVisible();
    // Checked after the tag on template 2 is visible, so the tiles are drawn and a count of 0
    // means that this one has no tag.
    await expect(seeker.getByTestId('template-1').getByTestId('template-vip-tag')).toHaveCount(0);
    // The helper answers 0 while the tag is not loaded, shows another picture or cannot be found,
    // so polling goes on until the real height is there. A broken picture also counts as complete
    // in the browser, which is why its natural width is looked at too.
    await expect.poll(() => vipTagHeight(seeker.getByTestId('template-2'))).toBe(14);
    await shootBoth(seeker, 'template-choose');

    await seeker.getByTestId('template-2').click();
    // The detail shows the tag half as large again as the tile, 21 against 14, as the template
    // list in the editor does later.
    await expect.poll(() => vipTagHeight(seeker.getByTestId('template-detail'))).toBe(21);
    await seeker.getByTestId('template-detail-use').click();
    await expectRoute(seeker, '/vipInvitePage');
    await seeker.evaluate(() => window.__karvelo!.pop());
    await expectRoute(seeker, '/resumeTemplateChoose');
    // The invitation has slid away (only the home, the online resume and the chooser are drawn).
    await expect(seeker.locator('[data-testid="navigator"] > *')).toHaveCount(3);

    await seeker.getByTestId('template-1').click();
    await expect(seeker.getByTestId('template-detail')).toBeVisible();
    await shootBoth(seeker, 'template-detail');
    await seeker.getByTestId('template-detail-use').click();
    await expectRoute(seeker, '/templateResumePreviewNew');
    const frame = seeker.getByTestId('template-preview-frame');
    const src = (await frame.getAttribute('src')) ?? '';
    // The address must end right after the country: with a single preference nobody is asked, and
    // no job_preference_id is added. Template 1 opens as 101 here, just as template 4 opens as 104
    // in the next test.
    expect(src).toMatch(/\/resume-template\/editor\/en-US\/resume\/101\?countryId=167$/);
    // The session must not travel in the address of the frame.
    expect(src).not.toContain('sessionid');
    // Looks inside the frame, because a frame with the right address may still have failed to load
    // its page.
    await expect(seeker.frameLocator('[data-testid="template-preview-frame"]').getByRole('heading', { name: 'Maria Santos' })).toBeVisible();
    await expect(seeker.getByTestId('template-preview-bar')).toBeVisible();
    // Save, Change Template and Web Editor, each a 24-point picture over its label.
    const barPictures = seeker.getByTestId('template-preview-bar').getByTestId('template-preview-picture');
    // The position in this list is the position in the bar, so the order of the three buttons is
    // checked along with their pictures.
    for (const [i, asset] of ['ic_resume_save.png', 'ic_resume_change.png', 'ic_resume_web.png'].entries()) {
      await expectPicture(barPictures.nth(i), asset, { width: 24, height: 24 });
    }
    await shootBoth(seeker, 'template-preview');
    // The web editor's page shows its picture, 186 wide, and its back returns to the editor.
    await touchTap(seeker, seeker.getByTestId('template-preview-web'));
    await expectRoute(seeker, '/goToWebEditResumePage');
    await expectPicture(seeker.getByTestId('web-edit-picture'), 'ic_resume_to_web.png', { width: 186 });
    await seeker.screenshot({ path: 'test-results/go-to-web-edit.png' });
    // Uses the browser's own back, not the app's pop, so leaving by the history has to work as
    // well.
    await seeker.goBack();
    await expectRoute(seeker, '/templateResumePreviewNew');

    // Another template repaints the editor and is counted.
    await seeker.getByTestId('template-preview-change').click();
    await expect.poll(() => vipTagHeight(seeker.getByTestId('template-card').nth(1))).toBe(21);
    await seeker.getByTestId('template-card').nth(1).screenshot({ path: 'test-results/template-list-vip-card.png' });
    // The cards count from 0: this is the third one, template 3, so the editor must then show 103
    // and the click log "change template" with 3. The card before it is the one with the VIP tag.
    await seeker.getByTestId('template-card').nth(2).click();
    await seeker.getByTestId('template-use').click();
    await expect(seeker.frameLocator('[data-testid="template-preview-frame"]').locator('body')).toHaveAttribute('data-template', '103');

    await seeker.getByTestId('template-preview-save').click();
    await expect(seeker.getByText('Are you sure to save it as an attached resume on your Karvelo account?')).toBeVisible();
    await seeker.getByTestId('confirm-dialog-one-confirm').click();
    await expectRoute(seeker, '/resumeSaveSuccessfulPage');
    await expectPicture(seeker.getByTestId('resume-saved-picture'), 'ic_resume_save_successful.png', { width: 152 });
    await seeker.screenshot({ path: 'test-results/resume-save-successful.png' });
    const clicks = ((await (await request.get('/__gateway/resume-template/clicks')).json()) as { data: { type: string; template_id: number }[] }).data;
    // The whole list is compared, so a click counted twice or in another order fails. The save is
    // logged with 1, the template the editor was opened with, although template 3 was chosen in
    // between.
    expect(clicks.map((c) => [c.type, c.template_id])).toEqual([['preview', 1], ['web editor', 1], ['change template', 3], ['save', 1]]);
    await seeker.getByTestId('resume-saved-attached').click();
    await expectRoute(seeker, '/jobsResumeAttached');
    const saved = seeker.getByTestId('resume-item-name').filter({ hasText: 'Maria_Minimal_Resume.pdf' });
    await expect(saved).toBeVisible();

    // The recruiter asks for the resume in a chat; the seeker sends the saved PDF; the recruiter opens it.
    const files = ((await (await (await signedInRequests(request, 'seeker')).get('/jobseekers/me')).json()) as { data: { resumes: { id: string; name: string }[] } }).data.resumes;
    // The id is given out when the file is saved, so it is looked up by the file's name. It is
    // needed to pick exactly this file in the seeker's sheet later.
    const newId = files.find((f) => f.name === 'Maria_Minimal_Resume.pdf')!.id;
    const recruiter = await people.signIn('recruiter');
    await recruiter.evaluate((id) => window.__karvelo!.push('/talentsDetail', { talentId: id }), MARIA);
    await expect(recruiter.getByTestId('talents-detail-content')).toBeVisible({ timeout: 15_000 });
    await recruiter.getByTestId('talents-detail-chat').click();
    await expectRoute(recruiter, '/chatDetailPage');
    await expect(recruiter.getByTestId('chat-message-list').last()).toBeVisible({ timeout: 15_000 });
    // Asked after the recruiter has opened the chat, so it exists and its id can be read. The
    // seeker then opens the same chat by this id.
    const chats = (await (await asSignedIn(recruiter).get(`/job-applications/chats/check-exists/${MARIA}/recruiters`)).json()) as { data: { chat_id: string } };
    await recruiter.getByTestId('chat-action-resume').last().click();
    // The resume exchange asks in its sheet, as on the cards and the resume page.
    const resumeAsk = recruiter.getByTestId('confirm-dialog-six');
    await expect(resumeAsk).toContainText('Confirm resume request');
    await resumeAsk.getByTestId('confirm-dialog-six-confirm').click();
    await openChat(seeker, chats.data.chat_id);
    // The card is found by its type, which names the seeker's side of a request made by the
    // recruiter. The same card later changes to "Resume sent", so this locator is used again.
    const ask = seeker.locator('[data-testid="card"][data-card-type="resume_request_recruiter_create-jobseeker-card"]').first();
    await expect(ask).toBeVisible({ timeout: 15_000 });
    await touchTap(seeker, ask.locator('[data-button-id="recruiter_resume_request-agree"]'));
    // The file is chosen once its sheet has risen and stands still, as a person sees it.
    await expect(seeker.getByTestId('choose-resume-sheet')).toBeVisible();
    await appSettled(seeker);
    await touchTap(seeker, seeker.getByTestId(`choose-resume-${newId}`));
    await expect(ask).toContainText('Resume sent', { timeout: 15_000 });
    await recruiter.goBack();
    await expectRoute(recruiter, '/talentsDetail');
    // The button turns to "View" because the seeker has sent a file. The longer wait gives that
    // news time to reach the recruiter's page.
    await expect(recruiter.getByTestId('talents-detail-resume-button')).toHaveText('View', { timeout: 15_000 });
    await recruiter.getByTestId('talents-detail-resume-button').click();
    await expectRoute(recruiter, '/commonPDFPreview');
    const pdfFrame = recruiter.getByTestId('common-pdf-preview');
    await expect(pdfFrame).toHaveAttribute('data-src', /Maria_Minimal_Resume\.pdf$/);
    // A person's file is read with the session of someone it was sent to.
    const pdf = await recruiter.request.get((await pdfFrame.getAttribute('data-src'))!, { headers: await sessionHeaders(recruiter) });
    // The header only tells what the service claims to send; the first five bytes show that the
    // body really is a PDF, since such files begin with "%PDF-".
    expect(pdf.headers()['content-type']).toBe('application/pdf');
    expect((await pdf.body()).subarray(0, 5).toString()).toBe('%PDF-');
  } finally {
    await people.closeAll();
  }
});

test('with two preferences one is asked for; a message from outside the editor is ignored; a refused save says so; an editor that never answers lets the overlay go with a message', async ({ browser, baseURL, request }) => {
  test.setTimeout(120_000);
  const people = new People(browser, baseURL, {});
  try {
    // A second preference: the chooser asks which one the resume is for.
    await (await signedInRequests(request, 'seeker')).post('/jobseekers/job-preferences/create', {
      data: { job_title: 'Chat Support Agent', function_job_title_id: '881', work_arrangement: { id: '3', name: 'Remote' }, job_type_id: '1' },
    });
    // Signed in after the second preference is created, so the app loads both.
    const seeker = await people.signIn('seeker');
    await seeker.evaluate(() => window.__karvelo!.push('/resumeTemplateChoose', {}));
    await seeker.getByTestId('template-4').click();
    await seeker.getByTestId('template-detail-use').click();
    await expect(seeker.getByTestId('preference-item-row')).toHaveCount(2);
    await seeker.getByTestId('preference-item-row').filter({ hasText: 'Customer Service Representative' }).click();
    await expect(seeker.getByTestId('template-preview-bar')).toBeVisible({ timeout: 15_000 });
    // Here the preference is part of the address: the picked row is the seeded one with id 7712,
    // and the template is 104. The pattern is closed at its end, so nothing may follow the id.
    expect(await seeker.getByTestId('template-preview-frame').getAttribute('src')).toMatch(/\/resume\/104\?countryId=167&job_preference_id=7712$/);

    // A message that does not come from the editor's frame is not the editor's answer.
    await seeker.evaluate(() => window.postMessage({ channel: 'KarveloAppBridge', text: JSON.stringify({ method: 'saveResumeResult', result: true }) }, '*'));
    // From here on the editor answers a save with a refusal. It is set before the Save click
    // because the answer is given at once.
    await request.post('/__gateway/resume-editor', { data: { refuse: true } });
    await seeker.getByTestId('template-preview-save').click();
    await seeker.getByTestId('confirm-dialog-one-confirm').click();
    await expect(seeker.getByText('The resume could not be saved. Please try again.')).toBeVisible();
    // After the refusal the dialog is gone and the editor's page is still open, so the next save
    // can start from the same place.
    await expect(seeker.getByTestId('confirm-dialog-one')).toHaveCount(0);
    await expectRoute(seeker, '/templateResumePreviewNew');

    // The refusal is switched off together with turning the silence on, so what follows tests only
    // the editor that does not answer.
    await request.post('/__gateway/resume-editor', { data: { refuse: false, silent: true } });
    await seeker.getByTestId('template-preview-save').click();
    await seeker.getByTestId('confirm-dialog-one-confirm').click();
    // The wording differs from the refusal ("was not saved" against "could not be saved"), which
    // tells the two cases apart. The message comes only after the app has waited in vain, hence
    // the 25 seconds.
    await expect(seeker.getByText('The resume was not saved. Please try again.')).toBeVisible({ timeout: 25_000 });
    await expectRoute(seeker, '/templateResumePreviewNew');
  } finally {
    await people.closeAll();
  }
});

test('"Use this template" with two preferences asks which one the resume shows, each row with its place of work', async ({ page, request }) => {
  await (await signedInRequests(request, 'seeker')).post('/jobseekers/job-preferences/create', {
    data: { job_title: 'Chat Support Agent', function_job_title_id: '881', work_arrangement: { id: '3', name: 'Remote' }, job_type_id: '1' },
  });
  await signInAs(page, 'seeker');
  // tap() sends touch events and throws in a browser context without touch, so this test needs a
  // project that has it.
  await page.getByTestId('seeker-home-tab-3').tap();
  await page.getByTestId('menu-tool-resume').tap();
  await expect(page.getByTestId('resume-online-list')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('resume-generate').tap();
  await expectRoute(page, '/resumeTemplateChoose');
  await page.getByTestId('template-4').tap();
  await page.getByTestId('template-detail-use').tap();
  const sheet = page.getByTestId('preference-item-chooser');
  await expect(sheet.getByText('The job Preference will be displayed in the resume', { exact: true })).toBeVisible();
  const rows = sheet.getByTestId('preference-item-row');
  await expect(rows).toHaveCount(2);
  // Rows are found by their title, so their order does not matter. The remote preference shows
  // "Remote Jobs" where the seeded one shows its city.
  await expect(rows.filter({ hasText: 'Chat Support Agent' }).getByTestId('preference-item-place')).toHaveText('Remote Jobs');
  await expect(rows.filter({ hasText: 'Customer Service Representative' }).getByTestId('preference-item-place')).toHaveText('Makati');
  await shootBoth(page, 'template-preference-sheet');
});

test('a summary whose save fails stays in its editor with every letter; the next Save puts it on the resume', async ({ page, request }) => {
  test.setTimeout(120_000);
  await signInAs(page, 'seeker');
  await openResume(page);
  await page.getByTestId('resume-section-summary').getByTestId('resume-section-edit').click();
  await expectRoute(page, '/jobsResumeSummary');
  const input = page.getByTestId('resume-summary-input-input');
  await input.fill('');
  // Typed key by key, so a letter lost while the field handles its input would show up in the
  // exact comparison below.
  await input.pressSequentially('Calm under pressure.', { delay: 20 });
  // Only one request to this path fails, so the first Save gets the 500 and the second goes
  // through. It is set once the editor is open and the text typed, so that loading the page does
  // not use the fault up.
  await request.post('/__gateway/faults', { data: { path: '/jobseekers/me', status: 500, times: 1 } });
  await page.getByTestId('jobs-resume-summary').getByTestId('app-bar-right').click();
  await expect(page.getByTestId('toast').last()).toBeVisible();
  await expectRoute(page, '/jobsResumeSummary');
  // The exact text has to be there after the failure: a reload of the saved summary or an emptied
  // field would lose what was typed.
  await expect(input).toHaveValue('Calm under pressure.');
  await page.getByTestId('jobs-resume-summary').getByTestId('app-bar-right').click();
  await expectRoute(page, '/jobsResumeOnline');
  await expect(page.getByTestId('resume-section-summary')).toContainText('Calm under pressure.');
});

test('a finger double tap on "Regenerate" leaves its menu open, and a direction chosen from it rewrites once', SLOW_PHONE, async ({ page, request }) => {
  test.setTimeout(120_000);
  // Pieces come every 50 ms here, since this test is about the menu and only needs the finished
  // text.
  await summaryControl(request, { pieceMs: 50 });
  await signInAs(page, 'seeker');
  await openResume(page);
  await page.getByTestId('resume-section-summary').getByTestId('resume-section-edit').click();
  await expectRoute(page, '/jobsResumeSummary');
  await writeWithAi(page);
  await expect(page.getByTestId('ai-summary-status')).toContainText('AI Recommend', { timeout: 15_000 });
  const menu = page.getByRole('menuitem', { name: 'Shorten' });
  // The second tap comes 90 ms and then 250 ms after the first, so it meets the opening menu at
  // two different moments.
  for (const gapMs of [90, 250]) {
    await touchDoubleTap(page, page.getByTestId('ai-summary-regenerate'), gapMs);
    await expect(menu).toBeVisible();
    // Once its fade is over, the menu is still there.
    await appSettled(page);
    await expect(menu).toBeVisible();
    // A tap away from the menu closes it without choosing, so the next round starts with a closed
    // menu.
    await touchTap(page, { x: 40, y: 60 });
    await expect(menu).toHaveCount(0);
  }
  await touchTap(page, page.getByTestId('ai-summary-regenerate'));
  await touchTap(page, menu);
  await expect(page.getByTestId('ai-summary-status')).toContainText('AI Recommend', { timeout: 15_000 });
  const rewrites = (await logged(request, '/aicv/ai_writing/career_summary')).filter((e) => e.method === 'PUT');
  // The exact list with one entry also shows that neither the double taps nor the taps beside the
  // menu started a rewrite.
  expect(rewrites.map((e) => (JSON.parse(String(e.body)) as { rewrite_type: string }).rewrite_type)).toEqual(['shorten']);
});

test('a long link and the longest summary stay inside the field, which scrolls them under its counter, Save in reach', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAs(page, 'seeker');
  await openResume(page);
  await touchTap(page, page.getByTestId('resume-section-summary').getByTestId('resume-section-edit'));
  await expectRoute(page, '/jobsResumeSummary');
  const editor = page.getByTestId('jobs-resume-summary');
  const input = page.getByTestId('resume-summary-input-input');
  const count = page.getByTestId('resume-summary-input-count');
  const save = editor.getByTestId('app-bar-right');
  const width = page.viewportSize()!.width;
  // Checks that the field, its counter, Save and the AI button lie fully within the viewport on
  // all four sides. It is called once with the link alone and once with the long text, because
  // either could push a part out.
  const onScreen = async () => {
    for (const part of [input, count, save, page.getByTestId('resume-summary-ai')]) {
      const box = (await part.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    }
  };
  await touchTap(page, input);
  // Clears the field with keys, as a person would, after the tap has put the focus there; the keys
  // go to whatever has the focus.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  // The link ends in 120 characters without a space (20 repeated 6 times), so it can stay inside
  // the field only if the field breaks within a word.
  await input.pressSequentially(`See https://docs.example.com/d/${'1aB2cD3eF4gH5iJ6kL7m'.repeat(6)}`, { delay: 5 });
  await onScreen();

  // A pasted text up to the limit, its last words typed: the field scrolls it, the page stands still.
  await page.keyboard.insertText(' ' + 'Handled escalations and coached new agents. '.repeat(85));
  // The total stays under the limit: 151 characters from the first line, 3741 pasted (a space and
  // 85 sentences of 44) and 20 typed here make 3912 of 4000.
  await input.pressSequentially('Calm under pressure.', { delay: 5 });
  await expect(count).toHaveText(/^\d+\/4000$/);
  await onScreen();
  await touchTap(page, save);
  await expectRoute(page, '/jobsResumeOnline');
  await expect(page.getByTestId('resume-section-summary')).toContainText('See https://docs.example.com/d/1aB2cD3eF4');
});

test('the AI suggestion shows "Generating..." while it writes, its close icon takes a finger, and the summary takes its place', SLOW_PHONE, async ({ page }) => {
  await signInAs(page, 'seeker');
  await appSettled(page);
  // Opens the page through the app's own link handling. The app has settled on the home page
  // before, so the stack below holds the home page and this one.
  await page.evaluate(() => (window.__karvelo!.links as unknown as { open(url: string): void }).open('karvelo://app/jobseeker/personal-advantages'));
  await expectRoute(page, '/commonEditTextPage');
  // A slow writer: the panel waits with its title low and its content fully shown. Its answer is held until the
  // panel is closed (a timed delay could run out on a loaded machine before the checks below are done).
  let answerNow!: () => void;
  // A promise runs its function at once, so answerNow is set before anything can call it; the "!"
  // at its declaration tells TypeScript so.
  const heldUntilClosed = new Promise<void>((resolve) => (answerNow = resolve));
  // Registered before the suggestion is tapped and used for one request only: the first is held,
  // while the second suggestion goes to the service without delay.
  await page.route('**/jobseekers/resume-summary', async (route) => {
    await heldUntilClosed;
    // The closed panel may have cancelled its request by the time it is let go, and continue()
    // would then reject. The rejection is swallowed so that it does not fail the test.
    await route.continue().catch(() => undefined);
  }, { times: 1 });
  await touchTap(page, page.getByTestId('common-edit-suggestion'));
  const panel = page.getByTestId('AISuggestionSkeleton');
  await expect(panel.getByText('Generating...')).toBeVisible();
  await expectPicture(panel.getByTestId('ai-panel-star'), 'image_ai_star.png', { width: 20, height: 20 });
  await expectPicture(panel.getByTestId('ai-panel-top'), 'image_ai_top.png');
  // Both boxes read in one frame: the sheet may still be sliding in.
  const topOffset = await panel.evaluate((card) => {
    const [outer, top] = [card.getBoundingClientRect(), card.querySelector('[data-testid="ai-panel-top"]')!.getBoundingClientRect()];
    return [Math.round(top.x - outer.x), Math.round(top.y - outer.y)];
  });
  // The picture's corner has to lie on the panel's own corner, to the rounded pixel.
  expect(topOffset).toEqual([0, 0]);
  await page.screenshot({ path: 'test-results/ai-suggestion-panel.png' });
  expect(await panel.getByTestId('ai-panel-content').evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
  await touchTap(page, panel.getByTestId('ai-panel-dismiss'));
  await expectRoute(page, '/commonEditTextPage');
  // The late answer of the closed sheet opens nothing.
  answerNow();
  await appSettled(page);
  // The full stack is compared after the app has settled, so a suggestion sheet opened by the late
  // answer would appear as an extra entry.
  expect(await page.evaluate(() => window.__karvelo!.routeStack())).toEqual(['/seekerHomePage', '/commonEditTextPage']);

  // Answered at once: after the panel's hand-over the summary takes its place.
  await touchTap(page, page.getByTestId('common-edit-suggestion'));
  // The text is written out gradually, so this waits only for its beginning; the panel is then
  // expected to be gone and not lying behind it.
  await expect(page.getByTestId('ai-suggestion-text')).not.toBeEmpty({ timeout: 15_000 });
  await expect(page.getByTestId('AISuggestionSkeleton')).toHaveCount(0);
});

test('a long AI suggestion keeps the letter being typed in sight', async ({ page }) => {
  // Forty short lines are far more than the box can show, and their numbers tell how far the
  // typing has come.
  const summary = Array.from({ length: 40 }, (_, i) => `Line ${i + 1}.`).join('\n');
  // The answer is given by the test itself, in the service's usual envelope, so the length of the
  // text does not depend on the gateway.
  await page.route('**/jobseekers/resume-summary', (route) => route.fulfill({ json: { code: 0, success: true, message: 'success', data: { summary } } }));
  await signInAs(page, 'seeker');
  await appSettled(page);
  await page.evaluate(() => (window.__karvelo!.links as unknown as { open(url: string): void }).open('karvelo://app/jobseeker/personal-advantages'));
  await expectRoute(page, '/commonEditTextPage');
  await appSettled(page);
  await touchTap(page, page.getByTestId('common-edit-suggestion'));
  const text = page.getByTestId('ai-suggestion-text');
  // Typed well past the box's height: the box has followed the typing down.
  await expect(text).toContainText('Line 20.', { timeout: 15_000 });
  // The scrolling box is the parent of the text. Its three values are read in one go because
  // typing continues, and separate reads could mix two moments.
  const box = await text.locator('xpath=..').evaluate((el) => ({ top: el.scrollTop, height: el.clientHeight, full: el.scrollHeight }));
  // Makes sure that there is something to scroll; if the text fitted, the next check would hold
  // without any following.
  expect(box.full).toBeGreaterThan(box.height);
  // The lower edge of the visible part must reach the end of the text. With a full height of 800
  // and a box of 300, the scroll position has to be at least 498; the 2 pixels allow for rounding.
  expect(box.top + box.height).toBeGreaterThanOrEqual(box.full - 2);
});

test('a template tile reads its name from the downloaded template texts of the app language, else the service\'s name', async ({ page, request }) => {
  // Only template 3 gets a text of its own, so one run shows both cases: template 3 reads "Slate"
  // from the download, template 1 has no entry and keeps the service's "Classic". The text is put
  // in place before the app starts and fetches it.
  await request.put('/translation/__texts', { data: { path: '/v20260101/en/backend/pb_template_config.json', texts: { '3_name': 'Slate' } } });
  await signInAs(page, 'seeker');
  // The texts arrive in the background after the first screen; the version is recorded once all its files are here.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.TRANSLATION_VERSION')), { timeout: 15_000 }).toBe('v20260101');
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('menu-tool-resume'));
  await expect(page.getByTestId('resume-online-list')).toBeVisible({ timeout: 15_000 });
  await touchTap(page, page.getByTestId('resume-generate'));
  await expectRoute(page, '/resumeTemplateChoose');
  await expect(page.getByTestId('template-3')).toHaveText('Slate');
  await expect(page.getByTestId('template-1')).toHaveText('Classic');
  await touchTap(page, page.getByTestId('template-3'));
  // The detail has to use the same name as the tile and not go back to the service's.
  await expect(page.getByTestId('template-detail')).toContainText('Slate');
});
