/*
 * Drives the seeker's Menu tab in a real browser and checks what it shows, where its entries lead
 * and what it asks of the gateway. A test first puts the gateway into the state it needs, by a
 * control request or an injected fault, then takes the step that makes the app read that state.
 * Results are read in three places: elements found by test id, the gateway's request log, and the
 * route stack behind window.__karvelo. Nearly every step waits on a route or an element before the
 * next one acts, because a tap on a page that is still changing could land elsewhere.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { agreeToPrivacy, DEV_OTP, enterCode, expectPageRoute, expectRoute, openLoginFirstPage, reloadWhenSettled, requestEmailCode, SEEDED_ACCOUNTS, signInAs } from './login';
import { expectPicture } from './pngs';
import { touchTap } from './touch';
import { appSettled } from './settled';

// The job seeker's Menu tab against the gateway, signed in through the login pages.

test.beforeEach(async ({ request }) => {
  // Tests below save jobs, switch VIP on, inject faults and compare exact log counts, so none may
  // start from what the previous one left in the gateway.
  await resetGateway(request);
});

/**
 * Needs the seeker home on top of the stack. It returns only once the menu page is visible, so
 * callers can read counters or tap rows straight away.
 */
async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('seeker-home-tab-3').click();
  await expect(page.getByTestId('seeker-menu-page')).toBeVisible();
}

/** Omar, a seeker who has no resume file yet, signed in through the login pages. */
async function signInAsOmar(page: Page): Promise<void> {
  // Granted on the browser context before the first login page opens, so the permission is already
  // decided during the sign-in.
  await page.context().grantPermissions(['notifications']);
  await openLoginFirstPage(page, 'seeker');
  await agreeToPrivacy(page);
  await touchTap(page, page.getByTestId('login-way-email'));
  await requestEmailCode(page, 'omar.basa@example.ph');
  await enterCode(page, DEV_OTP);
  // The home route marks the end of the sign-in; callers go on to tap the home's tabs without
  // another wait.
  await expectRoute(page, '/seekerHomePage');
}

/**
 * Points at the number alone. The tile around it has the same id without "-value", and that is the
 * one the tests tap.
 */
const counter = (page: Page, key: string) => page.getByTestId(`menu-counter-${key}-value`);
/**
 * The log keeps growing until the next reset, so its length counts the calls to a path over the
 * whole test, not since the last step.
 */
const logged = async (request: APIRequestContext, path: string) => ((await (await request.get(`/__gateway/log?path=${path}`)).json()) as { data: { method: string }[] }).data;
/**
 * Pops the app's own stack without waiting for the page below to come up, so callers follow it
 * with expectRoute.
 */
const back = (page: Page) => page.evaluate(() => window.__karvelo!.pop());

test('the menu shows the name, the gateway\'s completion and counters; a save on the feed raises Saved by one', async ({ page, request }) => {
  // Sent before the sign-in, so the menu's first load already meets this resume step and the
  // completion figure that goes with it.
  await request.post('/__gateway/seeker-resume', { data: { step: 'onlineResume' } });
  await signInAs(page, 'seeker');
  await openMenu(page);
  await expect(page.getByTestId('menu-name')).toHaveText('Maria Santos');
  await expect(page.getByTestId('menu-completion')).toHaveText('70% Resume completion');
  // Accepts a whole number from 1 up without a leading zero: "12" passes, while "0" or a counter
  // still empty fails and is waited for.
  await expect(counter(page, 'chatted')).toHaveText(/^[1-9]\d*$/);
  // The seeded interview lights the Interview counter's dot; the others keep their room without one.
  await expect(page.getByTestId('menu-counter-interview-dot')).toBeVisible();
  // A count of 0 means the dot is not in the page at all; one that was merely hidden would fail
  // here.
  await expect(page.getByTestId('menu-counter-saved-dot')).toHaveCount(0);
  // Taken as a starting value, so the test does not depend on how many jobs are seeded as saved.
  // It is read after the Chatted counter has been seen filled, because textContent takes whatever
  // stands there at that moment.
  const saved = Number(await counter(page, 'saved').textContent());
  // The attached resume's row shows its picture, 24 wide, centred in the icon's 32 by 32 box before the title.
  const attach = page.getByTestId('menu-tool-attach-picture');
  await expectPicture(attach, 'image_attach.png', { width: 24, height: 24 });
  const box = (await page.getByTestId('menu-tool-attach').locator('.kv-seekermenu__tool-icon').boundingBox())!;
  const picture = (await attach.boundingBox())!;
  // Picture position is measured from the icon box: 32 minus 24 leaves 8, so a centred picture
  // starts 4 in from the left and 4 from the top. Rounding absorbs fractions of a pixel.
  expect([Math.round(box.width), Math.round(box.height), Math.round(picture.x - box.x), Math.round(picture.y - box.y)]).toEqual([32, 32, 4, 4]);
  await page.screenshot({ path: 'test-results/seeker-menu-ltr.png' });

  await page.getByTestId('seeker-home-tab-0').click();
  await page.getByTestId('JobsHomeRecList').getByTestId('job-card').first().click();
  await expectRoute(page, '/jobsDetailRollPage');
  await page.getByTestId('job-bar-save').click();
  // The pressed state shows that the page has taken the save; leaving earlier could bring the menu
  // back before the counter had a reason to change.
  await expect(page.getByTestId('job-bar-save')).toHaveAttribute('aria-pressed', 'true');
  await back(page);
  await expectRoute(page, '/seekerHomePage');
  await openMenu(page);
  // The starting value was turned into a number, so this adds: 1 becomes "2". With the text itself
  // it would have become "11".
  await expect(counter(page, 'saved')).toHaveText(String(saved + 1));

  // The notification permission went to the service once for this sign-in, however often the menu is shown.
  await page.getByTestId('seeker-home-tab-0').click();
  await openMenu(page);
  // The menu has been opened three times by now, so an app that sent the permission with each
  // opening would have logged 3.
  expect((await logged(request, '/api-go/device-permission/save')).length).toBe(1);
});

test('greeting templates the menu cannot fetch say why, and the next menu fetches them again', async ({ page, request }) => {
  // With times set to 1 only the first fetch is refused; the one after the reload gets the normal
  // answer. It is in place before the sign-in, so it holds however early the app asks.
  await injectFault(request, { path: '/im/greeting_messages/list', status: 500, body: 'refusal', times: 1 });
  await signInAs(page, 'seeker');
  await openMenu(page);
  await expect(page.getByTestId('toast').filter({ hasText: 'refused' })).toBeVisible();
  // The toast has been seen, so the refused request is already in the log and a single read is
  // enough.
  expect((await logged(request, '/im/greeting_messages/list')).length).toBe(1);
  // A reload drops what the page holds in memory, and the home comes up again without a new login.
  await reloadWhenSettled(page);
  await openMenu(page);
  // Two is the refused request plus the new one. It is polled because the menu page can be visible
  // before its request has reached the gateway.
  await expect.poll(async () => (await logged(request, '/im/greeting_messages/list')).length).toBe(2);
});

test('counters, tools and services open their pages; seven social links on "ph"', async ({ page }) => {
  await signInAs(page, 'seeker');
  await openMenu(page);
  // Each pair is the entry to tap and the route it must open. Chatted and Exchanged share a route,
  // so this list does not tell their tabs apart.
  const opens: [string, string][] = [
    ['menu-counter-chatted', '/jobsManagePage'],
    ['menu-counter-exchanged', '/jobsManagePage'],
    ['menu-counter-saved', '/savedPage'],
    ['menu-counter-interview', '/seekerInterviewSchedule'],
    ['menu-tool-resume', '/jobsResumeOnline'],
    ['menu-tool-attach', '/jobsResumeAttached'],
    ['menu-tool-preferences', '/jobsPreferencesList'],
    ['menu-service-companies', '/topCompaniesPage'],
    ['menu-service-feedback', '/settingFeedback'],
    ['menu-service-about', '/aboutPage'],
    ['app-bar-switch-role', '/recruiterSwitch'],
    ['app-bar-right', '/settingPage'],
  ];
  // The menu is not reopened between rounds: each pop has to bring back the home with the Menu tab
  // still showing, or the next entry would not be there to click.
  for (const [testId, route] of opens) {
    await page.getByTestId(testId).click();
    await expectRoute(page, route);
    await back(page);
    await expectRoute(page, '/seekerHomePage');
  }
  // The policy opens in a general web view, so the route alone would not say which text was
  // loaded; the words on the page do.
  await page.getByTestId('menu-service-privacy').click();
  await expectRoute(page, '/commonWebView');
  await expect(page.getByText('Privacy Policy').first()).toBeVisible();
  await back(page);
  await expect(page.getByTestId('menu-social').getByRole('button')).toHaveCount(7);
});

test('the Japan site shows eight social links, the last for RED', async ({ page }) => {
  // The login is written out step by step because the site is chosen when the first login page
  // opens, through the "jp" argument.
  await page.context().grantPermissions(['notifications']);
  await openLoginFirstPage(page, 'seeker', 'jp');
  await agreeToPrivacy(page);
  await page.getByTestId('login-way-email').click();
  await requestEmailCode(page, SEEDED_ACCOUNTS.seeker.email);
  await enterCode(page, DEV_OTP);
  await expectRoute(page, '/seekerHomePage');
  await openMenu(page);
  await expect(page.getByTestId('menu-social').getByRole('button')).toHaveCount(8);
  // Buttons come in document order, so this fixes the place of the RED link as well as its
  // presence.
  await expect(page.getByTestId('menu-social').getByRole('button').last()).toHaveAttribute('data-testid', 'menu-social-red');
});

test('the guide card\'s close takes the home\'s Menu dot away', async ({ page, request }) => {
  await request.post('/__gateway/seeker-resume', { data: { step: 'onlineResume' } });
  await signInAs(page, 'seeker');
  const menuTab = page.getByTestId('seeker-home-tab-3');
  // The dot has to be seen first; without this its absence at the end would prove nothing about
  // the close button.
  await expect(menuTab.getByTestId('tab-badge-dot')).toBeVisible();
  await openMenu(page);
  // Looked for inside the menu page only, so a button with the same test id elsewhere in the home
  // could not be taken for it.
  await page.getByTestId('seeker-menu-page').getByTestId('seeker-guide-close').click();
  await expect(menuTab.getByTestId('tab-badge-dot')).toHaveCount(0);
});

test('the menu lies on its background picture, the VIP banner on its picture with its icon; a member also sees the crown at the end of the background', async ({ page, request }) => {
  // Gives a pair for each matched image in document order: the file name after "/assets/", and
  // whether it has really loaded and takes up width. A broken or unfinished image has a
  // naturalWidth of 0. It reads once without waiting and gives an empty list when nothing matches,
  // so callers poll it.
  const loaded = (pictures: ReturnType<Page['getByTestId']>) =>
    pictures.evaluateAll((imgs) => imgs.map((img) => [(img as HTMLImageElement).src.replace(/.*\/assets\//, ''), (img as HTMLImageElement).naturalWidth > 0 && img.getBoundingClientRect().width > 0]));
  // Membership is set outright rather than left to the seeded data, since the first half of the
  // test needs a seeker who is not a member.
  await request.post('/__gateway/seeker-vip', { data: { vip: false } });
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  const banner = page.getByTestId('menu-vip');
  await expect(banner).toHaveAttribute('data-member', 'false');
  // The order matters: the background comes before the icon in the document, and either one
  // failing to load turns its true into false.
  await expect.poll(() => loaded(banner.getByTestId('menu-vip-picture'))).toEqual([
    ['icon_vip_bg.png', true],
    ['icon_vip.png', true],
  ]);
  await expect(page.getByTestId('menu-back-vip')).toHaveCount(0);
  // Behind them the menu's own background picture, covering the top of the page.
  await expect.poll(() => loaded(page.getByTestId('menu-back-picture'))).toEqual([['seeker_profile_bg.png', true]]);

  await request.post('/__gateway/seeker-vip', { data: { vip: true } });
  // The membership changed on the gateway only, and the reload makes the app ask again. The banner
  // locator is looked up afresh at each use, so it stays good for the new page.
  await reloadWhenSettled(page);
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await expect(banner).toHaveAttribute('data-member', 'true');
  const crown = page.getByTestId('menu-back-vip');
  await expect.poll(() => loaded(crown)).toEqual([['ic_vip_bg.png', true]]);
  // Both boxes are read in one call, so no layout change can fall between them, and toJSON makes
  // them plain objects that can leave the page.
  const [box, back] = await crown.evaluate((img) => [img.getBoundingClientRect().toJSON(), img.parentElement!.getBoundingClientRect().toJSON()] as DOMRect[]);
  // In order: the crown is 133 wide, its right edge meets its parent's right edge, and it starts
  // 120 below the parent's top. Measuring from the parent keeps scrolling out of the numbers.
  expect([Math.round(box.width), Math.round(back.right - box.right), Math.round(box.top - back.top)]).toEqual([133, 0, 120]);
  await page.screenshot({ path: 'test-results/seeker-menu-vip-member.png' });
});

test("the tools card's online resume, job preferences and tasks rows show their pictures, 24 wide", async ({ page }) => {
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  const tools = page.getByTestId('menu-tools');
  for (const [kind, asset] of [
    ['resume', 'image_resume.png'],
    ['preferences', 'image_preferences.png'],
    ['tasks', 'taskentry.png'],
  ] as const) {
    // The picture is looked for within its own row, so a picture that had landed in a neighbouring
    // row would not count.
    await expectPicture(tools.getByTestId(`menu-tool-${kind}`).getByTestId(`menu-tool-${kind}-picture`), asset, { width: 24, height: 24 });
  }
  await tools.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/seeker-menu-tools.png' });
});

test('VIP invite: the friends\' avatars, and without a short link the get-started address with the seeker\'s code', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  await openMenu(page);
  // Injected before the VIP page opens, so whichever step asks for the short link meets the
  // failure, and the dialog has to manage without one.
  await injectFault(request, { path: '/jobseekers/vip/resume-template/generate-short-link', status: 500, times: 1 });
  await page.getByTestId('menu-vip').click();
  await expectRoute(page, '/vipInvitePage');
  // The attribute holds the number the page reckons with, the next check the avatars really drawn;
  // the two must agree on 2.
  await expect(page.getByTestId('vip-invite-friends')).toHaveAttribute('data-count', '2');
  await expect(page.getByTestId('vip-invite-friends').getByTestId('avatar-words')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/vip-invite-ltr.png' });
  await page.getByTestId('vip-invite-button').click();
  const dialog = page.getByTestId('invite-vip-share-dialog');
  // The code must have at least one character and the link must end after the source:
  // "/get-started?referral_code=AB12&invited_source=resume_template" passes, the same link with an
  // empty code does not.
  await expect(dialog).toHaveAttribute('data-link', /\/get-started\?referral_code=[^&]+&invited_source=resume_template$/);
  await dialog.getByTestId('invite-vip-cancel').click();
  await expect(dialog).toHaveCount(0);
});

test('Clear Cache asks, clears and closes; Cancel leaves the size as it was', async ({ page }) => {
  await signInAs(page, 'seeker');
  await openMenu(page);
  await page.getByTestId('app-bar-right').click();
  await expectRoute(page, '/settingPage');
  await page.getByTestId('setting-row-general').click();
  await page.getByTestId('setting-general-storage').click();
  await expect(page.getByTestId('delete-cache-dialog')).toContainText('Clear Cache');
  // The warning picture of the app's dialogs heads the card.
  const picture = page.getByTestId('delete-cache-picture');
  await expect(picture).toHaveAttribute('src', 'assets/icon_warn.png');
  // A broken image also counts as complete, so the height is needed to tell that it has loaded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalHeight > 0)).toBe(true);
  expect((await picture.boundingBox())?.height).toBe(36);
  // The first round ends in Cancel; the test cache is added only afterwards, so it is the second
  // round that has to clear it.
  await page.getByTestId('delete-cache-cancel').click();
  await expect(page.getByTestId('delete-cache-dialog')).toHaveCount(0);
  // Puts a cache of its own in place, so there is surely something to clear whatever the app has
  // stored by now.
  await page.evaluate(async () => {
    const store = await caches.open('kv-test');
    await store.put('/cached.txt', new Response('x'.repeat(1000)));
  });
  await page.getByTestId('setting-general-storage').click();
  await page.getByTestId('delete-cache-clear').click();
  await expect(page.getByTestId('delete-cache-dialog')).toHaveCount(0);
  // Lists every cache of the origin, not just the test's own. It is read once, so the clearing has
  // to be finished by the time the dialog closes.
  expect(await page.evaluate(() => caches.keys())).toEqual([]);
});

test('the resume-saved page ignores back and trims the stack to its kept pages', async ({ page, request }) => {
  // Checked in already today, so the task centre below opens no check-in result over the pages above it.
  await request.post('/__gateway/task-centre', { data: { account: 'maria.santos@example.ph', todaySigned: true } });
  await signInAs(page, 'seeker');
  // Names run from the bottom of the stack to the top, so the home comes first.
  const names = () => page.evaluate(() => window.__karvelo!.routeNames());
  // The void keeps evaluate from waiting for whatever push returns; the checks that follow wait
  // for the page instead.
  const open = (name: string) => page.evaluate((n) => void window.__karvelo!.push(n), name);
  // The three pushes build home, task list, web edit page, saved page. The task list and the edit
  // page lie under the saved page so that the trimming has one page to keep and one to drop.
  await open('/taskRewardListNew');
  await open('/goToWebEditResumePage');
  await open('/resumeSaveSuccessfulPage');
  await expect(page.getByTestId('resume-save-successful-page')).toBeVisible();
  // The system back (the browser's here) is refused.
  await page.goBack();
  await expect(page.getByTestId('resume-save-successful-page')).toBeVisible();
  await expectRoute(page, '/resumeSaveSuccessfulPage');
  await page.getByTestId('resume-saved-attached').click();
  // The edit page and the saved page are gone, the task list has stayed, and the attached resume
  // stands on top of it.
  await expect.poll(names).toEqual(['/seekerHomePage', '/taskRewardListNew', '/jobsResumeAttached']);

  await open('/resumeSaveSuccessfulPage');
  // Exactly one shows that the earlier saved page really left the document and is not lying under
  // the new one.
  await expect(page.getByTestId('resume-save-successful-page')).toHaveCount(1);
  await page.getByTestId('resume-saved-vip').click();
  // This way out keeps less than the other: the task list and the attached resume go too, and only
  // the home remains below the invite page.
  await expect.poll(names).toEqual(['/seekerHomePage', '/vipInvitePage']);
});

test('a seeker without a resume file sees the resume card with its picture, and its button opens the resume question', async ({ page }) => {
  test.setTimeout(60_000);
  await signInAsOmar(page);
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  const card = page.getByTestId('seeker-menu-page').getByTestId('menu-complete-resume');
  await expect(card).toContainText('Please complete your resume before chatting with employers');
  const picture = card.getByTestId('menu-complete-resume-picture');
  await expect(picture).toHaveAttribute('src', 'assets/image_no_resume_bg.png');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await page.screenshot({ path: 'test-results/seeker-menu-resume-card.png' });
  await touchTap(page, card.getByTestId('menu-complete-resume-button'));
  await expectRoute(page, '/completeUserAsk');
});

test('from the resume card, a failed resume generation\'s "Change method" and an upload on the fresh question end in one "Resume saved successfully" on the menu', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsOmar(page);
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('seeker-menu-page').getByTestId('menu-complete-resume-button'));
  await expectRoute(page, '/completeUserAsk');
  // The route can carry its new name while the page is still moving in, so this walk lets the app
  // come to rest before it taps.
  await appSettled(page);
  await touchTap(page, page.getByTestId('complete-user-ask-page').getByTestId('ask-online'));
  await expectRoute(page, '/completeUserEducation');
  const one = page.getByTestId('complete-user-education-page');
  await appSettled(page);
  await touchTap(page, one.getByTestId('education-level-row'));
  await appSettled(page);
  // An exact match, so a longer level that merely contains the word cannot be chosen.
  await touchTap(page, page.getByTestId('choose-item-dialog').getByText('Diploma', { exact: true }));
  // The dialog lies over the page, so the school row is tapped only after it has gone.
  await expect(page.getByTestId('choose-item-dialog')).toHaveCount(0);
  await appSettled(page);
  await touchTap(page, one.getByTestId('education-school-row'));
  await expectRoute(page, '/chooseSchoolPage');
  await appSettled(page);
  // Typed key by key, so the field gets its input events as it would from a keyboard.
  await page.getByTestId('choose-school-input-input').pressSequentially('Davao Tech');
  await touchTap(page, page.getByTestId('choose-school-done'));
  await expectRoute(page, '/completeUserEducation');
  await appSettled(page);
  await touchTap(page, one.getByTestId('education-next'));
  await expectRoute(page, '/completeUserExperience');
  const two = page.getByTestId('complete-user-experience-page');
  await appSettled(page);
  // With this switch on the form is sent without any job being entered.
  await touchTap(page, two.getByTestId('wizard-no-experience-switch'));
  // Set just before the submit and for one call only, so this generation fails and nothing later
  // in the test meets the fault.
  await page.request.post('/__gateway/faults', { data: { path: '/jobseekers/generate-resume', body: 'refusal', times: 1 } });
  await touchTap(page, two.getByTestId('experience-submit'));
  // The failure and the later success use the same dialog id, so each is told apart by its words.
  const failed = page.getByTestId('confirm-dialog-seven').filter({ hasText: 'Failed to save resume' });
  await expect(failed).toBeVisible();
  await appSettled(page);
  await touchTap(page, failed.getByText('Change method', { exact: true }));
  // Before the tap the stack was home, question, education, experience. Now a single question page
  // stands on the home, with both wizard pages gone.
  await expect.poll(() => page.evaluate(() => window.__karvelo!.routeNames())).toEqual(['/seekerHomePage', '/completeUserAsk']);
  await appSettled(page);
  // The wait starts before the tap, because the event could otherwise fire before anyone listens.
  // It is awaited only after the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await touchTap(page, page.getByTestId('complete-user-ask-page').getByTestId('ask-upload'));
  // The file exists only in memory: a PDF header and an end mark, under a name and type that say
  // PDF.
  await (await chooser).setFiles({ name: 'Omar_Basa.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  // The popup may already stand over the home.
  await expectPageRoute(page, '/seekerHomePage');
  const saved = page.getByTestId('confirm-dialog-seven').filter({ hasText: 'Resume saved successfully' });
  await expect(saved).toBeVisible();
  await touchTap(page, saved.getByTestId('confirm-dialog-seven-confirm'));
  await expect(saved).toHaveCount(0);
  await appSettled(page);
  // The same check a second time, now with the app at rest: the first shows that the popup closed,
  // this one that no second popup followed it.
  await expect(saved).toHaveCount(0);
});

test('a resume notice dismissed on the online resume takes one section off the menu\'s count of sections to complete', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAsOmar(page);
  await openMenu(page);
  const status = page.getByTestId('seeker-menu-page').getByTestId('menu-tool-resume-status');
  // His work experience and education are still to fill in.
  await expect(status).toHaveText('2 items to be optimized');
  await touchTap(page, page.getByTestId('seeker-menu-page').getByTestId('menu-tool-resume'));
  await expectRoute(page, '/jobsResumeOnline');
  // Both conditions must hold on the same element, so only the work experience notice is closed
  // and any other stays.
  const notice = page.getByTestId('resume-notice').and(page.locator('[data-type="workingExperience"]'));
  await touchTap(page, notice.getByTestId('resume-notice-close'));
  await expect(page.getByText('Sure to ignore?')).toBeVisible();
  await touchTap(page, page.getByTestId('confirm-dialog-one-confirm'));
  await expect(notice).toHaveCount(0);
  await back(page);
  await expectRoute(page, '/seekerHomePage');
  // Two sections less the ignored one leaves 1. The pattern takes "item" or "items" and any white
  // space after the number.
  await expect(status).toHaveText(/^1\s+items? to be optimized$/);
});
