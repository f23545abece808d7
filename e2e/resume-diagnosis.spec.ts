/*
 * Plays the seeker's side of an AI resume check in a browser page and compares what the page shows
 * with what the gateway has stored. Navigation goes partly through taps and partly through the
 * bridge on window.__karvelo, which pushes and pops routes directly; results are then read from
 * the route, the DOM, and the gateway's data or request log. The gateway is state shared by the
 * tests, so it is reset before each one, and faults are injected before the step meant to meet
 * them. Within the first test the order matters, as later steps build on fixes saved earlier.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { expectPageRoute, expectRoute, reloadWhenSettled, signInAs, signInWithEmail, waitForAppReady } from './login';
import { People } from './twoPeople';
import { signedInRequests } from './signedInRequests';
import { touchDoubleTap, touchSwipe, touchTap, SLOW_PHONE } from './touch';
import { appSettled } from './settled';
import { expectPicture } from './pngs';
import { SUPPORTED_LANGUAGE_CODES } from '../src/Language/Locales';

// The AI resume diagnosis end to end: the run, the report, the fixes with the AI's texts, the skills chooser, and
// the recruiter reading the fixed summary; the completion notices of the same page.

const MARIA = '58213';

// The tests save fixes, delete entries and inject faults, one of them with no limit on its uses.
// Resetting before each test, not after, also covers a run that broke off half way.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/**
 * The bridge is waited for first, because a push while window.__karvelo is still undefined would
 * throw inside the page. The visible list, with 15 seconds to appear, is the sign that callers may
 * start looking for cards and notices.
 */
const openResume = async (page: Page) => {
  await page.waitForFunction(() => window.__karvelo !== undefined);
  await page.evaluate(() => window.__karvelo!.push('/jobsResumeOnline'));
  await expect(page.getByTestId('resume-online-list')).toBeVisible({ timeout: 15_000 });
};

// One long chain on a single set of gateway data: the run creates the report, each fix turns one
// of its items to fixed, and the recruiter reads the outcome in a second session. Moving a step
// means checking what the steps before it have already fixed.
test('the seeker runs the analysis, fixes the summary, a work text and the skills; the recruiter reads the new summary', async ({ browser, baseURL, request }) => {
  test.setTimeout(150_000);
  const people = new People(browser, baseURL!, {});
  try {
    const seeker = await people.signIn('seeker');
    await openResume(seeker);
    // The card's robot sits in its top end corner, before and after the analysis.
    await expectPicture(seeker.getByTestId('resume-diagnosis-bar').getByTestId('ai-bot-picture'), 'ai_bot.png', { width: 54, height: 54 });
    await seeker.getByTestId('resume-diagnosis-bar').getByTestId('ai-button').click();

    // One desired job: no question; the rings and labels play while the service writes the report.
    await expectRoute(seeker, '/resumeDiagnosing');
    // Given an array, toHaveText also checks the number of elements and their order, so a sixth
    // label or two swapped ones would fail here.
    await expect(seeker.getByTestId('spread-label')).toHaveText(['Skills', 'Career Summary', 'Basic Information', 'Attached Resume', 'Working Experience']);
    await expect(seeker.getByTestId('ripple-240')).toBeVisible();
    await expect(seeker.getByTestId('diagnosing-generating')).toContainText('Generating diagnostic results');
    // Over its ground picture, stretched to the screen.
    await expect
      .poll(() => seeker.getByTestId('diagnosing-ground').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && [img.getBoundingClientRect().width, img.getBoundingClientRect().height].join('x')))
      .toBe('412x915');
    await seeker.screenshot({ path: 'test-results/diagnosing.png' });

    // Nothing is tapped between the run page and the report: the run page gives way by itself once
    // the report is written.
    await expectRoute(seeker, '/resumeDiagnosis');
    await expect(seeker.getByText('Resume Analysis Report')).toBeVisible();
    await expect(seeker.getByTestId('report-grade')).toHaveText('B');
    await expect(seeker.getByTestId('report-top')).toHaveAttribute('data-good', 'true');
    // Both work issues have to be there from the start, since a later step fixes the first and
    // then checks that the last is still open.
    await expect(seeker.getByTestId('report-card-work').getByTestId('report-item-work')).toHaveCount(2);
    await seeker.screenshot({ path: '/tmp/diagnosis-report.png' });
    // The run page is gone: back lands on the resume, whose bar now holds the result.
    await seeker.evaluate(() => window.__karvelo!.pop());
    await expectRoute(seeker, '/jobsResumeOnline');
    // The result card's chances badge, with its pointer picture between it and the Analyze button.
    const bar = seeker.getByTestId('resume-diagnosis-bar');
    await expect(bar.getByTestId('ai-chances')).toBeVisible();
    await expectPicture(bar.getByTestId('ai-chances-pointer'), 'trangle_arrow_left.png', { width: 3, height: 6 });
    const pointer = (await bar.getByTestId('ai-chances-pointer').boundingBox())!;
    const badge = (await bar.getByTestId('ai-chances').boundingBox())!;
    const analyze = (await bar.getByTestId('ai-analyze-again').boundingBox())!;
    // The pointer has to begin past the right edge of Analyze and end where the badge begins, with
    // half a pixel allowed for fractional layout. A pointer at 200 that is 3 wide ends at 203, so
    // a badge at 203.4 passes and one at 204 fails. Comparing two booleans as an array shows in
    // the failure message which of the two conditions broke.
    expect([pointer.x > analyze.x + analyze.width, Math.abs(pointer.x + pointer.width - badge.x) < 0.5]).toEqual([true, true]);
    await expect(seeker.getByTestId('resume-diagnosis-bar').getByTestId('ai-result')).toBeVisible();
    await expectPicture(seeker.getByTestId('resume-diagnosis-bar').getByTestId('ai-bot-picture'), 'ai_bot.png', { width: 54, height: 54 });
    // The summary's issue is an orange chip with its warning picture; a tap opens the issue's detail.
    const fix = seeker.getByTestId('resume-section-summary').getByTestId('resume-issue');
    await expect(fix).toHaveText('Fix 1 issue found');
    // A picture that failed to load also reports complete as true, but its naturalWidth stays 0,
    // so both are needed to know that it is really drawn.
    await expect.poll(() => fix.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await fix.scrollIntoViewIfNeeded();
    // Waits until no route is entering or leaving, as a screenshot taken earlier would catch two
    // pages half way through their transition.
    await seeker.waitForFunction(() => document.querySelectorAll('.kv-route[data-route-phase="entering"], .kv-route[data-route-phase="exiting"]').length === 0);
    await seeker.screenshot({ path: 'test-results/resume-issue.png' });
    await touchTap(seeker, fix);
    await expectRoute(seeker, '/resumeDiagnosisResultItemDetail');
    await seeker.evaluate(() => window.__karvelo!.pop());
    await expectRoute(seeker, '/jobsResumeOnline');
    await seeker.getByTestId('ai-report-link').click();
    await expectRoute(seeker, '/resumeDiagnosis');
    // A locator is looked up again at each use, so this one constant keeps serving after the
    // detail, edit and skills pages have opened and closed over the report. The last match is the
    // result page that stands latest in the document.
    const report = seeker.getByTestId('resume-diagnosis-result').last();

    // The summary: detail, "Use it", the AI writes one, "Done", save.
    await report.getByTestId('report-item-summary').click();
    await expectRoute(seeker, '/resumeDiagnosisResultItemDetail');
    await expect(seeker.getByText('Issue detected')).toBeVisible();
    await expect(seeker.getByTestId('detail-original')).toContainText('Customer support specialist');
    await expect.poll(() => seeker.getByTestId('detail-use-it').evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('linear-gradient');
    // The issue's warning picture, and the recommendation on its ground with the AI picture by its heading.
    const pictures = seeker.getByTestId('diagnosis-item-detail').getByTestId('detail-picture');
    // An entry stays null until its picture has loaded and has a width on screen, so the poll goes
    // on until the three are drawn. The comparison is by file name, the last part of the path:
    // /assets/ai_icon.png becomes ai_icon.png. The array also fixes their order in the document.
    await expect
      .poll(() => pictures.evaluateAll((list) => list.map((i) => ((i as HTMLImageElement).naturalWidth > 0 && i.getBoundingClientRect().width > 0 ? (i as HTMLImageElement).src.split('/').pop() : null))))
      .toEqual(['icon_warning.png', 'dignosis_cmd_bg.png', 'ai_icon.png']);
    await seeker.waitForFunction(() => document.querySelectorAll('.kv-route[data-route-phase="entering"], .kv-route[data-route-phase="exiting"]').length === 0);
    await seeker.screenshot({ path: 'test-results/diagnosis-detail.png' });
    await touchTap(seeker, seeker.getByTestId('detail-use-it'));
    await expectRoute(seeker, '/commonEditTextPage');
    // Emptying the field first makes the later check mean something: the text found there after
    // Done must have come from the suggestion and not from the old summary.
    await seeker.getByTestId('common-edit-input').fill('');
    await seeker.getByTestId('common-edit-suggestion').click();
    await expect(seeker.getByTestId('ai-suggestion-skeleton')).toBeVisible();
    // The refresh button is taken as the sign that the writing has ended. It gets 30 seconds,
    // because the text is produced while the page waits and the usual limit for an expectation may
    // be too short.
    await expect(seeker.getByTestId('ai-suggestion-refresh')).toBeVisible({ timeout: 30_000 });
    await expect(seeker.getByTestId('ai-suggestion-text')).toContainText('Skilled in Zendesk');
    await seeker.screenshot({ path: '/tmp/ai-suggestion.png' });
    await seeker.getByTestId('ai-suggestion-done').click();
    await expect(seeker.getByTestId('common-edit-input')).toHaveValue(/Skilled in Zendesk/);
    // Done only carries the suggestion into the input. It is this app bar button that saves the
    // text, returns to the report and lets the summary item turn fixed.
    await seeker.getByTestId('common-edit-text').last().getByTestId('app-bar-right').click();
    await expectRoute(seeker, '/resumeDiagnosis');
    await expect(report.getByTestId('report-item-summary')).toHaveAttribute('data-fixed', 'true');

    // The recruiter signs in after the save and in a separate session, so the new summary on that
    // page has come through the gateway and cannot be left over from the seeker's page.
    const recruiter = await people.signIn('recruiter');
    await recruiter.evaluate((id) => window.__karvelo!.push('/talentsDetail', { talentId: id }), MARIA);
    await expect(recruiter.getByTestId('talents-detail-summary')).toContainText('Skilled in Zendesk', { timeout: 15_000 });

    // A fixed item answers a tap with a message in place of its detail page. The next step relies
    // on that, as it taps another item of the report without going back first.
    await report.getByTestId('report-item-summary').click();
    await expect(seeker.getByText('The problem has been fixed, check your resume')).toBeVisible();

    // The first work issue on screen is the later experience; its fix rewrites that experience only.
    await report.getByTestId('report-item-work').first().click();
    await seeker.getByTestId('detail-use-it').click();
    await expect(seeker.getByTestId('common-edit-input')).toHaveValue(/^As Customer Service Representative at Teleperformance/);
    await seeker.getByTestId('common-edit-text').last().getByTestId('app-bar-right').click();
    await expect(report.getByTestId('report-item-work').first()).toHaveAttribute('data-fixed', 'true');
    await expect(report.getByTestId('report-item-work').last()).toHaveAttribute('data-fixed', 'false');
    // The flags on the report only tell what the page believes. Reading the stored entries shows
    // that 8800 received the new text while 8801 kept its own, so a fix written to the wrong
    // experience would be caught.
    const works = (await (await (await signedInRequests(request, 'seeker')).get('/jobseekers/work-experiences')).json()).data as { id: string; description: string }[];
    expect(works.find((w) => w.id === '8800')?.description).toMatch(/^As Customer Service Representative at Teleperformance/);
    expect(works.find((w) => w.id === '8801')?.description).toMatch(/^Handle billing/);

    // Skills: adding both proposed skills resolves the issue and the page closes by itself.
    await report.getByTestId('report-item-skills').click();
    await expectRoute(seeker, '/chooseAIJobSkills');
    const chips = seeker.getByTestId('ai-skill-chip');
    // A plain string would have to equal the whole text of a chip, while a regular expression may
    // match part of it. The array still demands exactly two chips in this order.
    await expect(chips).toHaveText(['Active Listening', 'CRM Software'].map((s) => new RegExp(s)));
    // Each proposed skill is a chip with the add picture after its name.
    await expect(chips.first().locator('img')).toHaveAttribute('src', /skills_add\.png$/);
    // The issue's heading starts with the warning picture.
    await expect(seeker.getByTestId('ai-skills-issue').locator('header img')).toHaveAttribute('src', /assets\/icon_warning\.png$/);
    await seeker.screenshot({ path: 'test-results/ai-skills.png' });
    await touchTap(seeker, chips.first());
    await expectRoute(seeker, '/chooseNewJobSkills');
    await seeker.getByTestId('choose-new-job-skill').last().getByTestId('choose-new-job-skill-save').click();
    await expectRoute(seeker, '/chooseAIJobSkills');
    await expect(chips).toHaveCount(1);
    // The list shrinks as skills are saved, from 2 chips to 1. Because the locator is resolved
    // anew, first() now means the second proposal. Saving that one too leaves no issue, and the
    // chooser closes without a further tap.
    await chips.first().click();
    await seeker.getByTestId('choose-new-job-skill').last().getByTestId('choose-new-job-skill-save').click();
    await expect(seeker.getByTestId('ai-skills-issue')).toHaveCount(0);
    await expectRoute(seeker, '/resumeDiagnosis');
    await expect(report.getByTestId('report-item-skills')).toHaveAttribute('data-fixed', 'true');
    const skills = (await (await (await signedInRequests(request, 'seeker')).get('/jobseekers/me')).json()).data.jobseeker_skills as { skill_value: string }[];
    // The seeker may hold other skills besides these two, so the check asks for both to be
    // contained and not for an exact list.
    expect(skills.map((s) => s.skill_value)).toEqual(expect.arrayContaining(['Active Listening', 'CRM Software']));
  } finally {
    // Runs on a failed expectation too, so the browser sessions of both people do not outlive the
    // test.
    await people.closeAll();
  }
});

test('a double tap on "Mark as resolved" sends one fix and closes only the skills chooser', SLOW_PHONE, async ({ page, request }) => {
  test.setTimeout(120_000);
  await signInAs(page, 'seeker');
  await openResume(page);
  await touchTap(page, page.getByTestId('resume-diagnosis-bar').getByTestId('ai-button'));
  await expectRoute(page, '/resumeDiagnosis');
  const report = page.getByTestId('resume-diagnosis-result').last();
  await touchTap(page, report.getByTestId('report-item-skills'));
  await expectRoute(page, '/chooseAIJobSkills');
  // The page must have finished entering before the double tap, or the first tap could meet the
  // button while it is still moving.
  await page.waitForFunction(() => document.querySelectorAll('.kv-route[data-route-phase="entering"]').length === 0);
  // An answer that takes a moment, as on a phone's network: the second tap comes while the first is on its way.
  await injectFault(request, { path: '/aicv/resume_diagnosis/fix', delayMs: 400, afterHandler: true });
  await touchDoubleTap(page, page.getByTestId('ai-skills-resolve'));
  await expect(page.getByTestId('ai-skills-issue')).toHaveCount(0);
  await expectRoute(page, '/resumeDiagnosis');
  // Once both taps' answers are in and the app is still, the report is still there.
  await appSettled(page);
  await expectRoute(page, '/resumeDiagnosis');
  // The screen alone cannot tell one request from two, since both would end with the issue gone.
  // The gateway's log is therefore counted: one POST gives ['skill'], while a second tap that got
  // through would give ['skill', 'skill'].
  const log = (await (await request.get('/__gateway/log?path=/aicv/resume_diagnosis/fix')).json()).data as { method: string; body?: string }[];
  const fixes = log.filter((e) => e.method === 'POST').map((e) => JSON.parse(e.body ?? '{}') as { scene: string });
  expect(fixes.map((f) => f.scene)).toEqual(['skill']);
});

test('the report heads each card with its area\'s picture; its header runs up under the clear app bar, which turns white once the list is scrolled by finger', async ({ page }) => {
  await signInAs(page, 'seeker');
  await openResume(page);
  await appSettled(page);
  await touchTap(page, page.getByTestId('resume-diagnosis-bar').getByTestId('ai-button'));
  await expectRoute(page, '/resumeDiagnosis');
  await appSettled(page);
  const report = page.getByTestId('resume-diagnosis-result').last();
  // A function and not a value, because the colour is read twice: transparent before the swipe and
  // white after it.
  const barColour = () => report.getByTestId('app-bar').evaluate((el) => getComputedStyle(el).backgroundColor);
  // The grade's colours lie behind the back arrow: the header is what shows through the bar there.
  const back = (await report.getByTestId('app-bar-back').boundingBox())!;
  // elementsFromPoint lists all elements under a point, from the topmost down, so the header is
  // found although the app bar covers it. The point is the middle of the back arrow: an arrow at
  // 10 that is 24 wide is probed at 22.
  const under = await page.evaluate(({ x, y }) => document.elementsFromPoint(x, y).map((el) => el.getAttribute('data-testid')), { x: back.x + back.width / 2, y: back.y + back.height / 2 });
  expect(under).toContain('report-top');
  const icons = report.locator('section header img');
  await expect
    .poll(() => icons.evaluateAll((list) => list.map((i) => ((i as HTMLImageElement).naturalWidth > 0 ? (i as HTMLImageElement).src.split('/').pop() : null))))
    .toEqual(['resume_career.png', 'resume_work.png', 'resume_skills.png']);
  // A good grade's letter is orange on its blue badge, as every grade's is: the ring, the blue disc and the
  // grade's own picture, each 112 square under the letter.
  expect(await report.getByTestId('report-grade').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 134, 27)');
  const grade = report.getByTestId('report-grade-picture');
  await expect
    .poll(() => grade.evaluateAll((list) => list.map((i) => ((i as HTMLImageElement).naturalWidth > 0 ? [(i as HTMLImageElement).src.split('/').pop(), i.getBoundingClientRect().width, i.getBoundingClientRect().height] : null))))
    .toEqual([
      ['gradeRing.png', 112, 112],
      ['gradeBlue.png', 112, 112],
      ['gradeB.png', 112, 112],
    ]);
  await report.getByTestId('report-top').screenshot({ path: 'test-results/diagnosis-report-top.png' });
  // rgba(0, 0, 0, 0) is how the browser reports a transparent background. It has to be read before
  // the swipe, which moves the list up by 300 pixels and so turns the bar white.
  expect(await barColour()).toBe('rgba(0, 0, 0, 0)');
  await touchSwipe(page, { x: 200, y: 700 }, { x: 200, y: 400 });
  await appSettled(page);
  expect(await barColour()).toBe('rgb(255, 255, 255)');
});

test('a failed run says why and returns to the resume', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  await openResume(page);
  // The fault is limited to one answer and set just before the tap, so it is this run's submit
  // that is refused, and the sign-in and the opening of the resume are untouched.
  await injectFault(request, { path: '/aicv/resume_diagnosis/submit', body: 'refusal', times: 1 });
  await page.getByTestId('resume-diagnosis-bar').getByTestId('ai-button').click();
  await expectRoute(page, '/jobsResumeOnline');
  await expect(page.getByTestId('toast')).toBeVisible();
});

test('dismissing the Links notice after "Sure to ignore?" hides the Language notice with it, which shares its key', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  // A notice asks for something the resume lacks, so the seeker's links and languages are removed
  // through the gateway first. This happens before the resume opens, which then loads with both
  // lists empty.
  for (const w of (await (await (await signedInRequests(request, 'seeker')).get('/jobseekers/websites')).json()).data as { id: string }[]) await (await signedInRequests(request, 'seeker')).delete(`/jobseekers/websites/${w.id}/delete`);
  for (const l of (await (await (await signedInRequests(request, 'seeker')).get('/jobseekers/me')).json()).data.languages as { id: string }[]) await (await signedInRequests(request, 'seeker')).delete(`/jobseekers/languages/${l.id}/delete`);
  await openResume(page);
  const notices = page.getByTestId('resume-notice');
  // and() keeps elements that match both locators at once, here a notice that itself carries the
  // given type. Chaining a second locator would search inside the notice instead.
  await expect(notices.and(page.locator('[data-type="links"]'))).toBeVisible();
  await expect(notices.and(page.locator('[data-type="languageList"]'))).toBeVisible();
  await page.screenshot({ path: '/tmp/resume-notices.png' });
  await notices.and(page.locator('[data-type="links"]')).getByTestId('resume-notice-close').click();
  await expect(page.getByText('Sure to ignore?')).toBeVisible();
  await page.getByTestId('confirm-dialog-one-confirm').click();
  await expect(notices.and(page.locator('[data-type="links"]'))).toHaveCount(0);
  await expect(notices.and(page.locator('[data-type="languageList"]'))).toHaveCount(0);
  // Starting the app again shows that the dismissal was kept somewhere lasting and was not just
  // held in the memory of the open page.
  await reloadWhenSettled(page);
  // The restart lands on the home first; a page pushed before that would be replaced by it.
  await waitForAppReady(page);
  await expectPageRoute(page, '/seekerHomePage');
  await openResume(page);
  await expect(notices.and(page.locator('[data-type="links"]'))).toHaveCount(0);
  await expect(notices.and(page.locator('[data-type="languageList"]'))).toHaveCount(0);
});

test('every completion notice keeps its whole tip inside its box in each app language, the text made smaller where it is long', async ({ page, request }) => {
  test.setTimeout(120_000);
  await signInAs(page, 'seeker');
  const seeker = await signedInRequests(request, 'seeker');
  for (const w of (await (await seeker.get('/jobseekers/websites')).json()).data as { id: string }[]) await seeker.delete(`/jobseekers/websites/${w.id}/delete`);
  for (const l of (await (await seeker.get('/jobseekers/me')).json()).data.languages as { id: string }[]) await seeker.delete(`/jobseekers/languages/${l.id}/delete`);
  for (const code of SUPPORTED_LANGUAGE_CODES) {
    // Each language goes through the same round: set it, wait for the app to be ready, open the
    // resume, measure, and pop the page again so that the next round does not stack a second
    // resume on top of this one.
    await page.evaluate((c) => (window.__karvelo!.language as { set(code: string): Promise<void> }).set(c), code);
    await waitForAppReady(page);
    await openResume(page);
    const notices = page.getByTestId('resume-notice');
    await expect(notices.and(page.locator('[data-type="languageList"]'))).toBeVisible();
    // A tip counts as cut when its content is taller than its box by more than half a pixel, the
    // allowance covering rounding. Font size and height are taken in the same pass, so the three
    // figures describe the same layout.
    const tips = await notices.locator('.kv-resumenotice__tips').evaluateAll((list) =>
      list.map((t) => ({ cut: t.scrollHeight > t.clientHeight + 0.5, size: parseFloat(getComputedStyle(t).fontSize), height: t.getBoundingClientRect().height })),
    );
    expect(tips.length).toBeGreaterThan(1);
    // The later size key overrides the measured one from the spread, so a tip of 12 pixels becomes
    // true and one of 9.5 becomes false. The language code is put on both sides merely so that a
    // failure names the language it happened in.
    for (const tip of tips) expect({ code, ...tip, size: tip.size >= 10 }).toEqual({ code, cut: false, size: true, height: 55 });
    await page.evaluate(() => window.__karvelo!.pop());
    await appSettled(page);
  }
});

test('an open phone and an open e-mail finding count 2 on the basic card, whose button opens the phone change first', async ({ page }) => {
  // A report whose phone and e-mail findings are both open (the gateway's reports never flag a seeded phone).
  await page.route('**/aicv/resume_diagnosis/user_info', async (route) => {
    // Builds one finding. is_fixed is false, which is what leaves it open and lets the card count
    // it.
    const open = (type: string) => ({ issue: `Check your ${type}`, matter: '', is_fixed: false, type, old: '' });
    await route.fulfill({
      json: { code: 0, success: true, message: 'success', data: { analyze_available: true, left_count: 1, diagnosis: { id: 41, email: open('email'), phone: open('phone'), work_experiences: [] } } },
    });
  });
  // The answer above is in place before the sign-in, so even an early read of the findings gets
  // it. The request is fulfilled in the browser and does not reach the gateway.
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('menu-tool-resume'));
  await expectRoute(page, '/jobsResumeOnline');
  const fix = page.getByTestId('jobs-resume-online').last().getByTestId('resume-basic').getByTestId('resume-issue');
  // One e-mail and one phone finding make 2; the empty list of work experiences adds nothing. The
  // locator is confined to the basic card, as other cards use the same test id for their own
  // issues.
  await expect(fix).toHaveText('Fix 2 issues found');
  await appSettled(page);
  await touchTap(page, fix);
  await expectRoute(page, '/settingPhoneReset');
});

test('without a work experience, Analyze asks for the missing information in the confirm dialog; Add opens the experience', async ({ page }) => {
  // This seeker has a desired job or work experience missing, so the Analyze button leads to the
  // alert and no run starts.
  await signInWithEmail(page, 'seeker', 'omar.basa@example.ph', '/seekerHomePage');
  await openResume(page);
  await touchTap(page, page.getByTestId('resume-diagnosis-bar').getByTestId('ai-button'));
  const alert = page.getByTestId('confirm-dialog-two');
  await expect(alert).toContainText('Incomplete Information');
  await expect(alert).toContainText('You must have at least 1 desired job, and 1 work experience before AI can analyze your resume!');
  await expect(alert.locator('img[src$="assets/icon_warn.png"]')).toHaveAttribute('width', '30');
  await expect(alert.getByTestId('confirm-dialog-two-cancel')).toHaveText('Cancel');
  await appSettled(page);
  await page.screenshot({ path: 'test-results/ai-incomplete-alert.png' });
  await touchTap(page, alert.getByTestId('confirm-dialog-two-confirm'));
  await expect(alert).toHaveCount(0);
  await expectPageRoute(page, '/jobsResumeWorking');
});
