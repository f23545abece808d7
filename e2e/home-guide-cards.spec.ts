/*
 * Drives the cards above the job lists in a real browser, against a gateway whose answers each
 * test chooses. A test first posts the resume step, card text, notice or fault it needs, then
 * signs in, so the home's first load already meets that data. It then works the page through test
 * ids, and reads the gateway's request log where the screen alone can't show what was asked.
 * Absence is mostly checked after something else has appeared or the app has settled, since a
 * count of zero passes at the first look.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { expectPageRoute, expectRoute, reloadWhenSettled, signInAs, waitForAppReady } from './login';
import { expectPicture } from './pngs';
import { asSignedIn } from './signedInRequests';
import { SLOW_PHONE, touchDoubleTap, touchTap } from './touch';
import { appSettled } from './settled';

// The cards at the top of the job seeker's For You list: the resume guide (first missing resume step) and the
// task-centre card (the service's text, closed for good by its close mark).

const TASK = '/api-go/jobseeker/task_center/v2';

test.beforeEach(async ({ request }) => {
  // Each test signs in through the login pages, which takes a while on a busy machine.
  test.setTimeout(60_000);
  // The gateway holds what tests post to it, such as a resume step or a closed card, so it is
  // reset before each sign-in.
  await resetGateway(request);
});

/**
 * Builds a locator and looks nothing up yet, so it can be called before the list exists and finds
 * the current element again after a reload.
 */
const forYou = (page: Page) => page.getByTestId('JobsHomeRecList');

/**
 * Reads the gateway's log for one path and returns how many entries it has at this moment. It does
 * not wait, so callers poll it when a request may still be on its way. The log also holds requests
 * from before a page reload, so a test compares with an earlier count.
 */
async function requestCount(page: Page, path: string): Promise<number> {
  const answer = await page.request.get(`/__gateway/log?path=${encodeURIComponent(path)}`);
  return ((await answer.json()).data as unknown[]).length;
}

/**
 * One row per missing resume step: the value posted to the gateway, which the card also carries in
 * data-card, then what the card must show and the route its button leads to.
 */
const steps = [
  { step: 'work', picture: 'image_needupdate_work.png', title: 'Working Experience', button: 'Update Now', route: '/registerExperience', arg: ['isFromHome', 'true'] },
  { step: 'education', picture: 'image_needupdate_edu.png', title: 'Education Experience', button: 'Update Now', route: '/registerEducation', arg: ['isFromHome', 'true'] },
  { step: 'attachedResume', picture: 'image_needupdate_attach.png', title: 'Upload Your Attached Resume', button: 'Upload', route: '/jobsResumeAttached', arg: null },
  { step: 'onlineResume', picture: 'image_needupdate_online.png', title: 'Update Your Online Resume', button: 'Update Now', route: '/jobsResumeOnline', arg: null },
] as const;

// The rows become separate tests, so one failing step does not hide the others.
for (const s of steps) {
  test(`the guide asks for the first missing step (${s.step}) and its button opens ${s.route}`, async ({ page, request }) => {
    // Must come before the sign-in: the guide is chosen from the resume state the home loads.
    await request.post('/__gateway/seeker-resume', { data: { step: s.step } });
    await signInAs(page, 'seeker');
    const guide = forYou(page).getByTestId('seeker-guide');
    await expect(guide).toHaveAttribute('data-card', s.step);
    await expect(guide.getByTestId('seeker-guide-title')).toHaveText(s.title);
    await expectPicture(guide.getByTestId('seeker-guide-picture'), s.picture, { width: 66, height: 66 });
    // The For You list hides the guide's close mark.
    await expect(guide.getByTestId('seeker-guide-close')).toHaveCount(0);
    // One step is enough for the pictures. Both cards and a job must be visible first, or the
    // screenshot could catch a half-loaded list.
    if (s.step === 'work') {
      await expect(forYou(page).getByTestId('task-home-card')).toBeVisible();
      await expect(forYou(page).getByTestId('job-card').first()).toBeVisible();
      await page.screenshot({ path: 'test-results/home-guide-cards.png' });
      // Only the direction attribute is switched for the second picture; the language stays. It is
      // set back to ltr below, before the button is pressed.
      await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
      await page.screenshot({ path: 'test-results/home-guide-cards-rtl.png' });
      await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
    }
    await guide.getByTestId('seeker-guide-button').getByText(s.button).click();
    if (s.route === '/jobsResumeOnline') {
      await expect(page.getByTestId('jobs-resume-online')).toBeVisible();
      return;
    }
    if (s.route === '/jobsResumeAttached') {
      // Without a file the list hands over to the page that picks one.
      await expect(page.getByTestId('jobs-resume-choose')).toBeVisible();
      await expectRoute(page, '/jobsResumeChoose');
      return;
    }
    // Opened from the card, the step is not part of the registration: it offers no Skip.
    await expectRoute(page, s.route);
    // Only work and education get this far, because the two resume routes returned above.
    const stepPage = page.getByTestId(s.step === 'work' ? 'register-experience-page' : 'register-education-page');
    await expect(stepPage).toBeVisible();
    await expect(stepPage.getByText('Skip', { exact: true })).toHaveCount(0);
  });
}

test('a resume uploaded from the guide\'s Upload, through the pages it hands on to, is confirmed once back home; leaving without one shows nothing', async ({ page, request }) => {
  // Two trips through the upload pages need more than the 60 seconds set before each test.
  test.setTimeout(90_000);
  await request.post('/__gateway/seeker-resume', { data: { step: 'attachedResume' } });
  await signInAs(page, 'seeker');
  const guide = forYou(page).getByTestId('seeker-guide');
  await expect(guide).toHaveAttribute('data-card', 'attachedResume');
  // Filtered by its text, so another message in the same kind of dialog does not count as the
  // saved popup.
  const saved = page.getByTestId('confirm-dialog-seven').filter({ hasText: 'Resume saved successfully' });
  // Without a file the list hands over to the choose page; back from it without a file, nothing is said.
  await appSettled(page);
  await touchTap(page, guide.getByTestId('seeker-guide-button'));
  await expectRoute(page, '/jobsResumeChoose');
  await appSettled(page);
  await page.goBack();
  await expectRoute(page, '/seekerHomePage');
  await appSettled(page);
  // Read only after the home has settled; a popup that came late would otherwise slip past a check
  // that passes at once.
  await expect(saved).toHaveCount(0);

  await touchTap(page, guide.getByTestId('seeker-guide-button'));
  await expectRoute(page, '/jobsResumeChoose');
  await appSettled(page);
  // The wait is started before the tap and awaited after it. Started later, it could miss an event
  // that had already fired.
  const chooser = page.waitForEvent('filechooser');
  await touchTap(page, page.getByTestId('resume-choose-upload'));
  // The bytes come from a fixture found relative to this module, so the working directory does not
  // matter. The file is given a different name, Maria_New.pdf, which is how the list below proves
  // it holds this upload.
  await (await chooser).setFiles({ name: 'Maria_New.pdf', mimeType: 'application/pdf', buffer: readFileSync(new URL('../fixtures/media/Maria_Team_Lead.pdf', import.meta.url)) });
  await expectRoute(page, '/jobsResumeUpload');
  await appSettled(page);
  // The upload page hands on to the file list; the popup waits for the home.
  await touchTap(page, page.getByTestId('upload-back-to-list'));
  await expectRoute(page, '/jobsResumeAttached');
  await expect(page.getByTestId('resume-file-list')).toContainText('Maria_New.pdf');
  await expect(saved).toHaveCount(0);
  await appSettled(page);
  await page.goBack();
  await expectPageRoute(page, '/seekerHomePage');
  await expect(saved).toBeVisible();
  await touchTap(page, saved.getByTestId('confirm-dialog-seven-confirm'));
  await expect(saved).toHaveCount(0);
  // With a file attached, that step is no longer missing, so the guide must have moved on to
  // another card.
  await expect(guide).not.toHaveAttribute('data-card', 'attachedResume');
  await appSettled(page);
  // Checked a second time after settling: the confirmed popup must not come back when the home
  // refreshes.
  await expect(saved).toHaveCount(0);
});

test('with a complete resume the guide offers the AI resume analysis', async ({ page, request }) => {
  await request.post('/__gateway/seeker-resume', { data: { step: 'complete' } });
  await signInAs(page, 'seeker');
  const guide = forYou(page).getByTestId('seeker-guide');
  await expect(guide).toHaveAttribute('data-card', 'aiEntrance');
  // The gradient button is only as wide as its word and icon.
  const analyze = guide.getByTestId('ai-button');
  // boundingBox answers null for an element that is not visible; the data-card check above has
  // already waited for the guide.
  expect((await analyze.boundingBox())!.width).toBeLessThan(200);
  // The robot greets from the card's top end corner, 26 in from its top and end.
  const bot = guide.getByTestId('ai-bot-picture');
  await expectPicture(bot, 'ai_bot_hi.png', { width: 66, height: 66 });
  // Read once the card stands still: it comes in with the guide's layer.
  const corner = async () => {
    const card = (await guide.getByTestId('ai-entrance').boundingBox())!;
    const box = (await bot.boundingBox())!;
    // Gives the gap at the top, then the gap at the end. With a card from x 16 and 380 wide, its
    // right edge is 396; a robot at x 304 and 66 wide ends at 370, which leaves 26. Rounding takes
    // out fractions of a pixel.
    return [Math.round(box.y - card.y), Math.round(card.x + card.width - box.x - box.width)];
  };
  await expect.poll(corner).toEqual([26, 26]);
  await guide.screenshot({ path: 'test-results/home-ai-entrance.png' });
  await touchTap(page, analyze);
  // The online resume opened to analyse starts the diagnosis for the seeker's one desired job.
  await expect(page.getByTestId('jobs-resume-online')).toBeAttached();
  await expect(page.getByTestId('resume-diagnosing')).toBeVisible();
  // Polled because the submit goes out some time after the page opens. The logged bodies are
  // joined and searched as plain text, so the match depends on the JSON having no space after the
  // colon.
  await expect
    .poll(async () => ((await (await request.get('/__gateway/log?path=/aicv/resume_diagnosis/submit')).json()) as { data: { body?: string }[] }).data.map((e) => e.body ?? '').join())
    .toContain('"job_preference_id":7712');
});

test('the task card shows the service text, opens the task centre, and its close mark keeps it closed on the next start', async ({ page, request }) => {
  // Texts of the test's own, so finding them on the card shows they came from the service and are
  // not built into the app.
  await request.post('/__gateway/home-cards', {
    data: { card: { title: 'Three tasks left this week', text1: 'Upload your resume', text2: 'Earn 80 points when it is done' } },
  });
  await signInAs(page, 'seeker');
  const card = forYou(page).getByTestId('task-home-card');
  await expect(card.getByTestId('task-home-card-title')).toHaveText('Three tasks left this week');
  await expect(card).toContainText('Upload your resume');
  await expect(card).toContainText('Earn 80 points when it is done');
  // The task's box is filled with its picture.
  expect(await card.getByTestId('task-home-card-task').evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('/assets/task_home_card_bg.png');

  // Checked in already today: the centre opens without its check-in result over it.
  await request.post('/__gateway/task-centre', { data: { account: 'maria.santos@example.ph', todaySigned: true } });
  await card.getByTestId('task-home-card-task').click();
  await expect(page.getByTestId('task-reward-list-new')).toBeVisible();
  // page.evaluate reads just once, so the route is polled until the navigation is through.
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/taskRewardListNew');
  await page.evaluate(() => window.__karvelo!.pop());
  await expect(card).toBeVisible();

  await card.getByTestId('task-home-card-close').click();
  await expect(card).toBeHidden();
  // Asks the service directly as the same user: the closing has to be stored there, not merely
  // hidden on the page.
  const closed = await asSignedIn(page).get(`${TASK}/closed_cards?card_type=HomeCard`);
  expect((await closed.json()).data).toEqual({ is_closed: true });

  // The next start asks whether the card was closed and, told so, asks for no card.
  const cardRequests = await requestCount(page, `${TASK}/entry_card`);
  const closedChecks = await requestCount(page, `${TASK}/closed_cards`);
  await reloadWhenSettled(page);
  await waitForAppReady(page);
  await expect(forYou(page).getByTestId('job-card').first()).toBeVisible();
  // Waiting for the check and then for the guide gives the card its chance to appear before its
  // absence is tested.
  await expect.poll(() => requestCount(page, `${TASK}/closed_cards`)).toBeGreaterThan(closedChecks);
  await expect(forYou(page).getByTestId('seeker-guide')).toBeVisible();
  await expect(forYou(page).getByTestId('task-home-card')).toHaveCount(0);
  // Exactly the old count: a single new entry_card request would mean the app asked for a card it
  // had been told was closed.
  expect(await requestCount(page, `${TASK}/entry_card`)).toBe(cardRequests);
});

// Two ways to fail: an error status, and an answer whose body can't be read. The fault is spread
// into injectFault and also printed in the test's name.
for (const fault of [{ status: 500 }, { body: 'malformed' as const }]) {
  test(`a failing task card request (${JSON.stringify(fault)}) shows no card and the list works`, async ({ page, request }) => {
    await injectFault(request, { path: `${TASK}/entry_card`, ...fault });
    await signInAs(page, 'seeker');
    const list = forYou(page);
    await expect(list.getByTestId('job-card').first()).toBeVisible();
    // Proves that the faulty request was really made; without it, the missing card could just mean
    // nobody had asked yet.
    await expect.poll(() => requestCount(page, `${TASK}/entry_card`)).toBeGreaterThan(0);
    await expect(list.getByTestId('seeker-guide')).toBeVisible();
    await expect(list.getByTestId('task-home-card')).toHaveCount(0);
    // The list still opens a job.
    await list.getByTestId('job-card').first().click();
    await expectRoute(page, '/jobsDetailRollPage');
  });
}

test('the personalised picks show the guide with a close mark that switches the guide off', async ({ page, request }) => {
  await request.post('/__gateway/seeker-resume', { data: { step: 'onlineResume' } });
  await signInAs(page, 'seeker');
  await expect(forYou(page).getByTestId('seeker-guide')).toBeVisible();
  await page.getByTestId('home-preference-selector').click();
  await page.getByTestId('preference-chooser').getByText('Personalized Job Picks').click();
  const list = page.getByTestId('JobsHomePersonalizedList');
  await expect(list.getByTestId('job-card').first()).toBeVisible();
  const guide = list.getByTestId('seeker-guide');
  await expect(guide).toHaveAttribute('data-card', 'onlineResume');
  // The task card belongs to For You only; the job card awaited above shows that this list has
  // loaded.
  await expect(list.getByTestId('task-home-card')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/home-guide-personalized.png' });
  await guide.getByTestId('seeker-guide-close').click();
  await expect(list.getByTestId('seeker-guide')).toHaveCount(0);
  // Closing the guide must leave the jobs beneath it in place.
  await expect(list.getByTestId('job-card').first()).toBeVisible();
});

test('a finger double tap on the close mark of the task card or the guide closes it and presses nothing that moves up', SLOW_PHONE, async ({ page, request }) => {
  test.setTimeout(90_000);
  await request.post('/__gateway/seeker-resume', { data: { step: 'onlineResume' } });
  await signInAs(page, 'seeker');
  // Returns the names of all open routes. A second tap that landed on a job card would open a page
  // and add an entry, so a stack holding only the home shows that nothing was pressed.
  const stack = () => page.evaluate(() => window.__karvelo!.routeStack());
  const card = forYou(page).getByTestId('task-home-card');
  await expect(card).toBeVisible();
  await expect(forYou(page).getByTestId('job-card').first()).toBeVisible();
  // The job card beneath has its own close mark at the same corner.
  await touchDoubleTap(page, card.getByTestId('task-home-card-close'), 250);
  // The first tap removes the card and the list moves up, so the second tap falls on whatever has
  // taken its place.
  await expect(card).toHaveCount(0);
  await appSettled(page);
  expect(await stack()).toEqual(['/seekerHomePage']);

  await page.getByTestId('home-preference-selector').click();
  await page.getByTestId('preference-chooser').getByText('Personalized Job Picks').click();
  const list = page.getByTestId('JobsHomePersonalizedList');
  const guide = list.getByTestId('seeker-guide');
  await expect(list.getByTestId('job-card').first()).toBeVisible();
  await expect(guide).toBeVisible();
  // The guide must stand still before the tap, or the finger could miss its small close mark.
  await appSettled(page);
  await touchDoubleTap(page, guide.getByTestId('seeker-guide-close'), 250);
  await expect(guide).toHaveCount(0);
  await appSettled(page);
  expect(await stack()).toEqual(['/seekerHomePage']);
});

test('an outage notice runs across the top of For You; a tap shows it whole in the confirm dialog, whose Refresh asks again', async ({ page, request }) => {
  // The break sits between "tonight" and "from" with no space beside it. Playwright reads a line
  // break as a space when it matches text, so the joined "tonightfrom" expected in the bar fails
  // if the break is still there.
  const notice = 'Planned maintenance tonight\nfrom 22:00 to 23:00.';
  await request.post('/__gateway/scenario', { data: { name: 'websiteOutage', value: { is_expired: '0', value: notice } } });
  await signInAs(page, 'seeker');
  const bar = forYou(page).getByTestId('marquee-bar');
  await expect(bar).toBeVisible();
  // One line in the bar: the line break is gone there.
  await expect(bar.getByTestId('marquee-track')).toContainText('Planned maintenance tonightfrom 22:00 to 23:00.');
  // Taken before the dialog opens, so the final check covers the tap on the bar as well as
  // Refresh.
  const asked = await requestCount(page, '/config/search/website-outage');
  await touchTap(page, bar);
  const dialog = page.getByTestId('confirm-dialog-two');
  await expect(dialog).toContainText('Notice');
  // The whole notice with its line break, under the warning picture, and one button: Refresh.
  await expect(dialog.locator('.kv-dlg-scroll-text')).toHaveText(notice, { useInnerText: true });
  await expect(dialog.locator('img[src$="assets/ic_warning_2.png"]')).toHaveAttribute('width', '30');
  await expect(dialog.getByTestId('confirm-dialog-two-cancel')).toHaveCount(0);
  await expect(dialog.getByTestId('confirm-dialog-two-confirm')).toHaveText('Refresh');
  await appSettled(page);
  await page.screenshot({ path: 'test-results/outage-notice-dialog.png' });
  await touchTap(page, dialog.getByTestId('confirm-dialog-two-confirm'));
  await expect(dialog).toHaveCount(0);
  // Exactly one more: opening the dialog asks nothing, and Refresh asks once.
  await expect.poll(() => requestCount(page, '/config/search/website-outage')).toBe(asked + 1);
});
