/*
 * Drives the recruiter's menu, analytics, badge wall and talent group pages in a browser and
 * compares what they show with what the gateway answered or was asked. Each test signs in its own
 * recruiter, and the chat test adds a seeker. The state the figures, badges and groups come from
 * is held by the gateway, so every test counts on the reset that runs before it. Traffic is
 * checked through the gateway's log, and looks through boxes, computed styles and pixels. The menu
 * and analytics helpers depend on each other's order: the menu has to be open before the analytics
 * can be, and leaving a page waits until it is gone.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { expectPageRoute, expectRoute, waitForAppReady } from './login';
import { test } from './twoPeople';
import { asSignedIn } from './signedInRequests';
import { appSettled, boxesInOneFrame } from './settled';
import { touchTap } from './touch';
import { expectPicture, pngMiddleRow } from './pngs';

// The recruiter's Menu tab and the pages it leads to, against the gateway's recruiter (Paolo) and job seeker (Maria).

async function gatewayLog(request: APIRequestContext, path: string): Promise<{ method: string; path: string; query?: string; body?: string }[]> {
  // The path is encoded so that its slashes, and any character with a meaning in a query, arrive
  // as one value. Every call reads the log afresh, which is what lets callers put it inside a
  // poll. An entry may lack a query, so callers fall back to an empty text before joining.
  return (await (await request.get(`/__gateway/log?path=${encodeURIComponent(path)}`)).json()).data;
}

/**
 * A function and not a fixed locator, because each test has a page of its own. Lookups made
 * through it stay inside the menu even while another page lies above it.
 */
const menu = (page: Page) => page.getByTestId('recruiter-menu-page');

/**
 * Expects the recruiter's home page with its tabs on screen. It returns only once the menu is
 * visible, so callers can read from it straight away.
 */
async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('recruiter-home-tab-2').click();
  await expect(menu(page)).toBeVisible();
}

/**
 * Starts from the open menu, since the shortcut is looked up inside it. The greeting card stands
 * for the loaded page, and it gets a longer wait of 15 seconds.
 */
async function openAnalytics(page: Page): Promise<void> {
  await menu(page).getByTestId('recmenu-analytics').click();
  await expect(page.getByTestId('recdata-card-greeting')).toBeVisible({ timeout: 15_000 });
}

/**
 * The arrow is looked up inside the page being left, because a page lying underneath can have an
 * app bar with the same test id. Waiting for a count of 0 means the page has left the document and
 * not merely started to move, so the next tap cannot land on it.
 */
async function back(page: Page, from: string): Promise<void> {
  await page.getByTestId(from).getByTestId('app-bar-back').click();
  await expect(page.getByTestId(from)).toHaveCount(0);
}

/**
 * Takes the same screen twice, the second time mirrored. The direction is put back to
 * left-to-right at the end, because later steps go on using this page and would otherwise run
 * mirrored. It asserts nothing: the pictures are for looking at, and a later run overwrites them.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `/tmp/recmenu-${name}-ltr.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: `/tmp/recmenu-${name}-rtl.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('a name that comes as the text "null" shows Empty on the menu card', async ({ people, request }) => {
  // Set before signing in, so that even the app's first read of the recruiter's own record carries
  // the text "null" as the name.
  await injectFault(request, { path: '/recruiters/me', nullTexts: ['full_name'] });
  const recruiter = await people.signIn('recruiter');
  await touchTap(recruiter, recruiter.getByTestId('recruiter-home-tab-2'));
  await expect(menu(recruiter).getByTestId('recmenu-name')).toHaveText('Empty');
  // Looks over the whole menu and not just the name, so the text is also caught where the name
  // might be printed a second time.
  await expect(menu(recruiter)).not.toContainText('null');
});

test('a chat the seeker starts shows in the counters and the statistics; the period and the job are sent and kept', async ({ people, request }) => {
  // Two sign-ins, four visits to the analytics and several screenshots need more than the usual
  // time.
  test.setTimeout(150_000);
  const recruiter = await people.signIn('recruiter');
  await openMenu(recruiter);
  const chatted = menu(recruiter).getByTestId('recmenu-counter-chatted-value');
  // innerText reads once without retrying. Waiting for the counter to leave 0 keeps a figure that
  // has not loaded yet from becoming the starting value, which would make the later "one more"
  // check wrong. It relies on the recruiter having chats from the start.
  await expect(chatted).not.toHaveText('0');
  const chattedBefore = Number(await chatted.innerText());
  await shoot(recruiter, 'menu');
  await openAnalytics(recruiter);
  // A locator is looked up again at each use, so this one stays good after the analytics page is
  // closed and a new one is opened further down.
  const greetedMe = recruiter.getByTestId('recdata-greeting-right');
  const greetedBefore = Number(await greetedMe.innerText());
  await shoot(recruiter, 'analytics');
  await back(recruiter, 'recruiter-data-page');

  // The seeker starts a chat on one of the recruiter's jobs she has not talked about yet.
  const seeker = await people.signIn('seeker');
  // Asks for 200 jobs at once so that the whole list comes on one page. Without the filter the
  // last job could be a closed one, and the chat is meant for an open one.
  const jobs = ((await (await asSignedIn(recruiter).get('/jobs/manage-jobs?page=1&size=200')).json()).data.jobs as { id: string; status_key: string }[]).filter((j) => j.status_key === 'active');
  // The seeded chats are on the first jobs; the last open job has none yet.
  const fresh = jobs[jobs.length - 1];
  // The chat is posted straight to the gateway with the seeker's session, not through her pages,
  // as only the recruiter's side is under test. The recruiter id is fixed and has to be the one
  // who owns the job.
  const started = await asSignedIn(seeker).post(`/job-applications/jobs/${fresh.id}/jobseekers/chat`, { data: { action: 'chat', recruiter_id: '77045', device: 'app_android' } });
  // The outcome is read from the code in the body, where 0 means success. Checking it here keeps a
  // refused chat from showing up later as a puzzling wrong counter.
  expect((await started.json()).code).toBe(0);

  // Back on the menu the counters are read again after a page closes.
  await openAnalytics(recruiter);
  // Exactly one more is expected: with 3 before the chat it must read 4. A stale figure would
  // still say 3 and a chat counted twice would say 5, and both fail.
  await expect(greetedMe).toHaveText(String(greetedBefore + 1));
  await back(recruiter, 'recruiter-data-page');
  // Same locator as before the chat. The check retries, which gives the menu time to read its
  // counters again after the page closes.
  await expect(chatted).toHaveText(String(chattedBefore + 1));

  // "This Year" asks for period 4 and still yesterday's date.
  await openAnalytics(recruiter);
  await recruiter.getByTestId('recdata-period').click();
  const slider = recruiter.getByTestId('wheel-preset').locator('[role="slider"]');
  // The wheel is worked by keyboard: End jumps to its last choice, so no drag distance has to be
  // worked out. The choice counts once Done is pressed.
  await slider.focus();
  await slider.press('End');
  await recruiter.getByTestId('analytics-date-picker-done').click();
  await expect(recruiter.getByTestId('recdata-period')).toHaveText('This Year');
  // Polled because the request leaves some time after Done. The queries of all logged requests are
  // joined into one text, so it does not matter which of them carries the period.
  await expect.poll(async () => (await gatewayLog(request, '/recruiters/recruitement-data')).map((e) => e.query ?? '').join(' ')).toContain('time_category_id=4');

  // A chosen job stays chosen after reopening. She taps once the period's sheet has gone.
  await appSettled(recruiter);
  await touchTap(recruiter, recruiter.getByTestId('recdata-job'));
  const chooser = recruiter.getByTestId('choose-interview-job-dialog');
  // Row 0 is "All Jobs", so index 1 is the first real job. Choosing row 0 would prove nothing,
  // because it is already selected when the page opens.
  const row = chooser.getByTestId('interview-job-row').nth(1);
  // She reads the risen sheet's rows before choosing one.
  await expect(row).toBeVisible();
  await appSettled(recruiter);
  // Read before the tap, since the row goes away with the chooser. The text is the expected value
  // for the job field both now and after reopening.
  const title = (await row.locator('.kv-recdialog-jobs__title').innerText()).trim();
  await touchTap(recruiter, row);
  await expect(recruiter.getByTestId('recdata-job')).toHaveText(title);
  await back(recruiter, 'recruiter-data-page');
  await openAnalytics(recruiter);
  await expect(recruiter.getByTestId('recdata-job')).toHaveText(title);
  // Only the job is kept. The period chosen above, "This Year", falls back to "Yesterday" when the
  // page opens anew.
  await expect(recruiter.getByTestId('recdata-period')).toHaveText('Yesterday');
});

test("the shortcuts show their pictures, the console's dot on its picture, and the analytics head its own", async ({ people }) => {
  const recruiter = await people.signIn('recruiter');
  await openMenu(recruiter);
  // The order matters: each id is paired by index with the picture name on the next line, and
  // index 2, the console, is used again below.
  const shortcuts = ['recmenu-analytics', 'recmenu-company', 'recmenu-console'].map((id) => menu(recruiter).getByTestId(id));
  const shortcutPictures = ['image_recuitment.png', 'image_company.png', 'image_console.png'];
  for (const [i, row] of shortcuts.entries()) await expectPicture(row.getByTestId('recmenu-shortcut-picture'), shortcutPictures[i], { width: 24, height: 24 });
  // The seeded join requests wait for the administrator: the dot sits on the picture's top end corner.
  const dot = (await menu(recruiter).getByTestId('recmenu-console-dot').boundingBox())!;
  const picture = (await shortcuts[2].getByTestId('recmenu-shortcut-picture').boundingBox())!;
  // The three numbers are the dot's width, the gap between the two top edges and the gap between
  // the two right edges. With a picture at x 300 and 24 wide, a dot 5 wide has to start at 319:
  // 324 minus 324 gives 0. Both boxes are relative to the viewport, so nothing may scroll between
  // the two reads.
  expect([Math.round(dot.width), Math.round(dot.y - picture.y), Math.round(picture.x + picture.width - (dot.x + dot.width))]).toEqual([5, 0, 0]);
  await shortcuts[2].scrollIntoViewIfNeeded();
  await recruiter.screenshot({ path: 'test-results/recmenu-shortcuts.png' });
  await touchTap(recruiter, shortcuts[0]);
  await expect(recruiter.getByTestId('recdata-card-greeting')).toBeVisible({ timeout: 15_000 });
  const head = recruiter.getByTestId('recdata-header-picture');
  await expectPicture(head, 'recuitment_data_top.png', { height: 240 });
  await appSettled(recruiter);
  const box = (await head.boundingBox())!;
  // The picture touches the screen's top edge, and its right side ends at 412, the screen's width.
  expect([Math.round(box.y), Math.round(box.x + box.width)]).toEqual([0, 412]);
  await recruiter.screenshot({ path: 'test-results/recdata-head.png' });
});

test('the analytics open on a white sheet with rounded top corners that lies over the header from 220 down', async ({ people }) => {
  const recruiter = await people.signIn('recruiter');
  await touchTap(recruiter, recruiter.getByTestId('recruiter-home-tab-2'));
  await touchTap(recruiter, menu(recruiter).getByTestId('recmenu-analytics'));
  await expect(recruiter.getByTestId('recdata-card-greeting')).toBeVisible({ timeout: 15_000 });
  const sheet = recruiter.getByTestId('recruiter-data-page').locator('.kv-small-page-container-sheet');
  await expect(sheet).toContainText('Recruitment Data');
  // The page covers the screen from its top edge; once it has come in, the sheet starts 220 down.
  await expect
    .poll(() =>
      sheet.evaluate((el) => {
        const style = getComputedStyle(el);
        return [Math.round(el.getBoundingClientRect().left), Math.round(el.getBoundingClientRect().top), style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius, style.backgroundColor];
      }),
    )
    .toEqual([0, 220, '20px', '20px', '0px', 'rgb(255, 255, 255)']);
  // Each statistics card shows its picture, 19 by 19, before its title.
  for (const id of ['view', 'greeting', 'resume', 'interview']) {
    const card = recruiter.getByTestId(`recdata-card-${id}`);
    await expectPicture(card.getByTestId(`recdata-${id}-picture`), `icon_recruiter_${id}.png`, { width: 19, height: 19 });
    const picture = (await card.getByTestId(`recdata-${id}-picture`).boundingBox())!;
    const title = (await card.locator('.kv-recdata-card__title').boundingBox())!;
    // The title's box has to begin at the picture's left edge, so the picture leads the title.
    // Less than a pixel of difference is allowed for rounding.
    expect(Math.abs(picture.x - title.x)).toBeLessThan(1);
  }
  await recruiter.screenshot({ path: 'test-results/recruiter-analytics-sheet.png' });
});

test('a figure missing from the answer shows empty, not "0", and its card keeps the height of one with figures', async ({ people }) => {
  const recruiter = await people.signIn('recruiter');
  // Only the View card's figures come; the Resume card's keys are missing or null.
  await recruiter.route('**/recruiters/recruitement-data**', (route) =>
    route.fulfill({ json: { code: 0, success: true, message: 'success', data: { viewed_talent: '5', viewed_me: 0, resume_obtained: null } } }),
  );
  await touchTap(recruiter, recruiter.getByTestId('recruiter-home-tab-2'));
  await touchTap(recruiter, menu(recruiter).getByTestId('recmenu-analytics'));
  await expect(recruiter.getByTestId('recdata-card-resume')).toBeVisible({ timeout: 15_000 });
  await appSettled(recruiter);
  await expect(recruiter.getByTestId('recdata-view-left')).toHaveText('5');
  await expect(recruiter.getByTestId('recdata-view-right')).toHaveText('0');
  await expect(recruiter.getByTestId('recdata-resume-left')).toHaveText('');
  await expect(recruiter.getByTestId('recdata-resume-right')).toHaveText('');
  // Both boxes come from one frame, so a layout change between two separate reads cannot make the
  // heights differ.
  const [view, resume] = await boxesInOneFrame(recruiter.getByTestId('recdata-card-view'), recruiter.getByTestId('recdata-card-resume'));
  expect(Math.round(resume.height)).toBe(Math.round(view.height));
});

test('the analytics job chooser rises from the bottom with every job, closed ones too, and a closed job\'s figures are asked for by its id', async ({ people, request }) => {
  const recruiter = await people.signIn('recruiter');
  await touchTap(recruiter, recruiter.getByTestId('recruiter-home-tab-2'));
  await touchTap(recruiter, menu(recruiter).getByTestId('recmenu-analytics'));
  await expect(recruiter.getByTestId('recdata-card-greeting')).toBeVisible({ timeout: 15_000 });
  await touchTap(recruiter, recruiter.getByTestId('recdata-job'));
  const chooser = recruiter.getByTestId('choose-interview-job-dialog');
  await expect(chooser).toBeVisible();
  // A bottom sheet: it ends at the screen's bottom edge, "All Jobs" first and ticked.
  await expect.poll(async () => { const box = (await chooser.locator('xpath=..').boundingBox())!; return Math.round(box.y + box.height); }).toBe(915);
  const rows = chooser.getByTestId('interview-job-row');
  await expect(rows.first()).toHaveAttribute('data-selected', 'true');
  await expect(rows.first()).toContainText('All Jobs');
  // Found by title because its place in the list is not fixed. The count of 1 makes sure the tap
  // below has a single target, as Playwright refuses to act on several matches.
  const closed = rows.filter({ hasText: 'Office Administrator' });
  await expect(closed).toHaveCount(1);
  // Opening the page has already asked for figures. With the log emptied here, what is found below
  // can only come from requests made after this point. The pattern there wants at least one
  // character after "job_id=", so a request with an empty id does not satisfy it.
  await recruiter.request.delete('/__gateway/log');
  await touchTap(recruiter, closed);
  await expect(chooser).toHaveCount(0);
  await expect(recruiter.getByTestId('recdata-job')).toHaveText('Office Administrator');
  await expect.poll(async () => (await gatewayLog(request, '/recruiters/recruitement-data')).map((e) => e.query ?? '').join(' ')).toMatch(/job_id=\w+/);
});

test('"Get it" on a claimable badge congratulates and the menu dot clears', async ({ people }) => {
  test.setTimeout(90_000);
  const recruiter = await people.signIn('recruiter');
  await openMenu(recruiter);
  await expect(menu(recruiter).getByTestId('recmenu-badge-dot')).toBeVisible();
  // The card's five pictures: the photo mark, the medals pill's badge and arrow, the company and role marks.
  const pictures = menu(recruiter).getByTestId('recmenu-card').getByTestId('recmenu-picture');
  await expect(pictures).toHaveCount(5);
  // Behind the card the menu's own background picture, over the top of the page under the bar.
  await expectPicture(menu(recruiter).getByTestId('recmenu-back-picture'), 'profile_bg.png', { width: 412, height: 544 });
  // A picture that failed to load keeps a natural width of 0, and one that is not laid out has a
  // box width of 0, so both are asked for. The poll allows for pictures that arrive one after
  // another.
  await expect
    .poll(() => pictures.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0 && img.getBoundingClientRect().width > 0)))
    .toEqual([true, true, true, true, true]);
  await shoot(recruiter, 'menu-card');
  await menu(recruiter).getByTestId('recmenu-medals').click();
  await expect(recruiter.getByTestId('badge-get-2')).toBeVisible();
  // The wall lies on its ground picture, stretched over the whole screen from its top edge.
  const ground = recruiter.getByTestId('badge-wall-ground');
  await expectPicture(ground, 'ic_mission_bg.jpg', { width: 412 });
  await appSettled(recruiter);
  const groundBox = (await ground.boundingBox())!;
  // The height is only held to a minimum of 915, the screen's height, since the stretched picture
  // may reach further down.
  expect([Math.round(groundBox.x), Math.round(groundBox.y), groundBox.height >= 915]).toEqual([0, 0, true]);
  // The wall's bar lets its background show through, with a white back arrow.
  const bar = recruiter.getByTestId('mission-badge-page').getByTestId('app-bar');
  expect(await bar.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el.querySelector('[data-testid="app-bar-back"] path')!).stroke])).toEqual([
    'rgba(0, 0, 0, 0)',
    'rgb(255, 255, 255)',
  ]);
  await shoot(recruiter, 'badges');
  await recruiter.getByTestId('badge-get-2').click();
  await expect(recruiter.getByTestId('badge-preview-congrats')).toHaveText('Congratulations!');
  await expect(recruiter.getByTestId('badge-preview-name')).toHaveText('Active Hirer');
  await shoot(recruiter, 'badge-preview');
  // A tap on the preview itself closes it. Only then can the wall underneath show that the badge's
  // button is gone.
  await recruiter.getByTestId('badge-preview').click();
  await expect(recruiter.getByTestId('badge-get-2')).toHaveCount(0);
  await expect(recruiter.getByTestId('badge-count')).toHaveText('Received 3 Medals');
  await back(recruiter, 'mission-badge-page');
  await expect(menu(recruiter).getByTestId('recmenu-badge-dot')).toHaveCount(0);
  await expect(menu(recruiter).getByTestId('recmenu-medals')).toContainText('3');

  // Spanish and Turkish put the number and the medals first; the app starts again in each language.
  for (const [code, text] of [['es-ES', '3 Medallas recibidas'], ['tr', '3 madalya alındı']]) {
    // Changing the language starts the app again, so each round waits for it, checks that it is
    // back on the home page and opens the menu anew. The medal count stays at 3 because it comes
    // from the gateway, which is not reset between rounds.
    await recruiter.evaluate((c) => (window.__karvelo!.language as { set(code: string): Promise<void> }).set(c), code);
    await waitForAppReady(recruiter);
    await expectPageRoute(recruiter, '/recruiterHomePage');
    await openMenu(recruiter);
    await menu(recruiter).getByTestId('recmenu-medals').click();
    await expect(recruiter.getByTestId('badge-count')).toHaveText(text);
    await back(recruiter, 'mission-badge-page');
  }
});

test('a badge tapped on the wall shows large over the dimmed wall, with a white back arrow that closes only the preview', async ({ people }) => {
  const recruiter = await people.signIn('recruiter');
  await touchTap(recruiter, recruiter.getByTestId('recruiter-home-tab-2'));
  await touchTap(recruiter, menu(recruiter).getByTestId('recmenu-medals'));
  // The ids end in a part that differs from cell to cell, so the selector matches their common
  // beginning and takes the first.
  const cell = recruiter.locator('[data-testid^="badge-cell-"]').first();
  await expect(cell).toBeVisible();
  await touchTap(recruiter, cell);
  const preview = recruiter.getByTestId('badge-preview');
  await expect(preview.getByTestId('badge-preview-name')).toHaveText('Responsive Recruiter');
  await appSettled(recruiter);
  // The wall's deep blue shows through the black backdrop at the screen's edge, where no badge is drawn.
  const [r, , b] = (await pngMiddleRow(recruiter, await recruiter.screenshot())).rgb[4];
  // Reads the fifth pixel of the middle row, close to the left edge. A plain black or grey
  // backdrop has equal channels and gives 0, while a pixel such as 5, 6, 20 gives 15 and passes,
  // so the blue has to come from the wall behind.
  expect(b - r).toBeGreaterThan(8);
  const arrow = preview.getByTestId('app-bar-back');
  await expect(arrow.locator('path')).toHaveCSS('stroke', 'rgb(255, 255, 255)');
  await touchTap(recruiter, arrow);
  await expect(preview).toHaveCount(0);
  // The list runs from the bottom page to the top one, so the wall is still open and the arrow
  // took no page off.
  await expect.poll(() => recruiter.evaluate(() => window.__karvelo!.routeNames())).toEqual(['/recruiterHomePage', '/missionBadgePage']);
});

test('a talent group renamed to blanks is refused without a request; one deleted goes', async ({ people, request }) => {
  test.setTimeout(90_000);
  const recruiter = await people.signIn('recruiter');
  // The chat's group dialogs open this page; here it is opened by its route name.
  await recruiter.evaluate(() => {
    // The braces and `void` keep the promise from being returned, so evaluate does not wait for
    // whatever push resolves with. The route check below does the waiting.
    void window.__karvelo!.push('/recruiterTalentTagManagementPage');
  });
  await expectRoute(recruiter, '/recruiterTalentTagManagementPage');
  const names = recruiter.getByTestId('talent-group-name');
  await expect(names).toHaveText(['Shortlist', 'Strong Candidates']);
  // Each row ends in its edit and delete pictures, 16 by 16 in their 30 by 30 tap areas.
  await expectPicture(recruiter.getByTestId('talent-group-edit').getByTestId('row-edit-picture'), 'ic_edit_phone.png', { width: 16, height: 16 });
  await expectPicture(recruiter.getByTestId('talent-group-delete').getByTestId('row-delete-picture'), 'ic_phone_del.png', { width: 16, height: 16 });
  await shoot(recruiter, 'groups');
  await recruiter.getByTestId('talent-group-edit').first().click();
  // Three blanks and not an empty field, so a check of the length alone would let the name
  // through.
  await recruiter.getByTestId('group-tag-field').fill('   ');
  await recruiter.getByTestId('group-tag-done').click();
  await expect(recruiter.getByText('Tag name cannot be empty')).toBeVisible();
  await recruiter.getByTestId('group-tag-cancel').click();
  // Looked at after the dialog has closed, when a request would already have been sent. Only POST
  // entries count, as reading this path is no rename.
  expect((await gatewayLog(request, '/im/setCustomerTags')).filter((e) => e.method === 'POST')).toHaveLength(0);

  await recruiter.getByTestId('talent-group-delete').nth(1).click();
  await recruiter.getByTestId('confirm-dialog-two-confirm').click();
  await expect(names).toHaveText(['Shortlist']);
  await expect(recruiter.getByText('Group delete successfully!')).toBeVisible();

  // With the last one gone the page shows the empty groups' picture above its text.
  await appSettled(recruiter);
  // One group is left, so the delete button needs no index. The wait comes first because the
  // previous dialog and message may still be on their way out.
  await touchTap(recruiter, recruiter.getByTestId('talent-group-delete'));
  await touchTap(recruiter, recruiter.getByTestId('confirm-dialog-two-confirm'));
  const empty = recruiter.getByTestId('talent-group-empty');
  await expect(empty).toBeVisible();
  const picture = empty.locator('img[src$="assets/empty_group.png"]');
  // A broken picture also counts as complete, which is why its natural width is checked as well.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
});

test('the social row: round white buttons, each a 16-pixel grey icon, Facebook to TikTok in order', async ({ people }) => {
  const recruiter = await people.signIn('recruiter');
  await touchTap(recruiter, recruiter.getByTestId('recruiter-home-tab-2'));
  const row = menu(recruiter).getByTestId('recmenu-social');
  await expect(row.getByRole('button')).toHaveCount(6);
  expect(await row.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))).toEqual(['Facebook', 'LinkedIn', 'Instagram', 'YouTube', 'X', 'TikTok']);
  const looks = await row.getByRole('button').evaluateAll((buttons) =>
    buttons.map((b) => {
      const icon = b.querySelector('svg');
      const box = icon?.getBoundingClientRect();
      // Taken in one pass for all buttons. The empty text shows that a button carries no letters
      // beside its icon, and a button without an icon yields null, so the comparison below fails
      // plainly instead of throwing here.
      return { background: getComputedStyle(b).backgroundColor, text: b.textContent, icon: box ? [box.width, box.height, getComputedStyle(icon!).stroke] : null };
    }),
  );
  for (const look of looks) expect(look).toEqual({ background: 'rgb(255, 255, 255)', text: '', icon: [16, 16, 'rgb(100, 101, 102)'] });
  await row.scrollIntoViewIfNeeded();
  await appSettled(recruiter);
  await recruiter.screenshot({ path: 'test-results/recmenu-social.png' });
});
