/*
 * Drives the job preference screens in a browser against a gateway that is reset before each test,
 * so each one starts from the seeded seeker's single preference. The small helpers fill one row of
 * the editor each and wait for the chooser or sheet they opened to go away, which lets the tests
 * chain them without taps landing on a closing page. Most tests go from sign-in to the list, then
 * the editor, then the title chooser, and read the outcome from the list's counter and rows.
 * Others look at what the screens sent, through the gateway's log or a caught request, or at how
 * they move and are drawn. Where a state cannot be reached by hand, the test posts the preference
 * to the service itself, arranges a failing answer or rewrites the configuration on its way to the
 * page.
 */
import { expect, expectConsoleError, tapDrawnDisabled, test, type Page } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { agreeToPrivacy, DEV_OTP, enterCode, expectRoute, openLoginFirstPage, reloadWhenSettled, requestEmailCode, signInAs } from './login';
import { asSignedIn } from './signedInRequests';
import { appSettled } from './settled';
import { SLOW_PHONE, touchDoubleTap, touchSwipe, touchTap } from './touch';

// The counts below build on this. A seeker starts with one stored preference, so one added in a
// test reads "2/6"; a preference left over from an earlier test would shift every such number.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/**
 * Describes just the one call made here. The app's hook does not expose its links under this type,
 * hence the cast through unknown below.
 */
type Links = { open(url: string): void };
/**
 * Goes by an app link instead of by taps, so it works from the home page, after a reload and after
 * the list was closed. It returns once the list is visible, so the caller can tap in it straight
 * away.
 */
const openList = async (page: Page) => {
  await page.evaluate(() => (window.__karvelo!.links as unknown as Links).open('karvelo://app/jobseeker/jobs-preferences'));
  await expect(page.getByTestId('jobs-preferences-list')).toBeVisible();
};

/**
 * Needs the preference editor in front. 'hit' takes the first search result, so the search must be
 * narrow enough for the wanted title to come first; 'use-directly' keeps the typed text itself as
 * the seeker's own title.
 */
async function chooseTitle(page: Page, search: string, pick: 'hit' | 'use-directly') {
  await page.getByTestId('prefs-row-title').click();
  await page.getByTestId('choose-fn-input').fill(search);
  if (pick === 'hit') await page.getByTestId('choose-fn-item').first().click();
  else await page.getByTestId('choose-fn-use-directly').click();
  // The chooser has to be gone before the helper returns, or the next click of the caller could
  // meet the closing page instead of the editor.
  await expect(page.getByTestId('choose-job-function-page')).toHaveCount(0);
}

/** Signed in as the seeker, the title chooser of a new preference opened from the list. */
async function openTitleChooser(page: Page) {
  await signInAs(page, 'seeker');
  await expect(page.getByTestId('jobs-home-page')).toBeVisible();
  await openList(page);
  await touchTap(page, page.getByTestId('prefs-add'));
  await touchTap(page, page.getByTestId('prefs-row-title'));
}

/** The title chooser opened, its search field tapped into. */
async function openTitleSearch(page: Page) {
  await openTitleChooser(page);
  const input = page.getByTestId('choose-fn-input');
  await touchTap(page, input);
  // The field is handed back so that the caller can type into it and later check whether it still
  // has the focus.
  return input;
}

/**
 * The region is fixed, so the id must be of a city listed under region 301. The tests pass 1001,
 * which the editor shows as Manila, and 1002.
 */
async function chooseCity(page: Page, cityId: string) {
  await page.getByTestId('prefs-row-location').click();
  await page.getByTestId('place-region-301').click();
  await page.getByTestId(`place-city-${cityId}`).click();
  await expect(page.getByTestId('choose-city-or-region')).toHaveCount(0);
}

/**
 * Works for any row that opens the shared item sheet. The text must match in full, so an option
 * that merely contains the wanted words is not taken by mistake.
 */
async function chooseFromSheet(page: Page, row: string, text: string) {
  await page.getByTestId(row).click();
  const sheet = page.getByTestId('choose-item-dialog');
  await sheet.getByText(text, { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * For saves that are expected to succeed: the editor closing is the sign of success. Where the
 * editor should stay open, the tests click the save button themselves.
 */
async function save(page: Page) {
  await page.getByTestId('prefs-save').click();
  await expect(page.getByTestId('jobs-preferences-edit')).toHaveCount(0);
}

test('a preference added from the home switcher is listed, offered by the switcher, and saved again updates it', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await expect(page.getByTestId('jobs-home-page')).toBeVisible();
  await page.getByTestId('home-preference-selector').click();
  await page.getByTestId('preference-chooser-add').click();
  await expect(page.getByTestId('jobs-preferences-edit')).toContainText('Add a Job Preference');
  // With nothing chosen yet the form cannot be saved. The required rows are filled in below.
  await expect(page.getByTestId('prefs-save')).toBeDisabled();

  await chooseTitle(page, 'account', 'hit');
  await expect(page.getByTestId('prefs-row-title')).toContainText('Account Executive');
  // No arrangement was tapped: the first one is already chosen in a new preference. It is also the
  // one that asks for a place, which is why a city follows.
  await expect(page.getByTestId('prefs-arrangement-1')).toHaveAttribute('aria-checked', 'true');
  await chooseCity(page, '1001');
  await expect(page.getByTestId('prefs-row-location')).toContainText('Manila');
  await chooseFromSheet(page, 'prefs-row-job-type', 'Full-time');
  await page.getByTestId('prefs-row-salary').click();
  // The salary sheet is confirmed as it opens, so the test depends on no particular amount and
  // checks just the pay period written into the row.
  await page.getByTestId('salary-confirm').click();
  await expect(page.getByTestId('prefs-row-salary')).toContainText('[Monthly]');
  await page.getByTestId('prefs-row-industry').click();
  await page.getByTestId('industry-search').fill('bank');
  await page.getByTestId('industry-tag').first().click();
  await expect(page.getByTestId('prefs-row-industry')).toContainText('Banking');
  await page.screenshot({ path: '/tmp/prefs-edit.png' });
  // Counts the logged requests for the completeness check. Signing in or opening pages may already
  // have caused some, so the test compares the number before and after the save instead of
  // expecting a fixed one.
  const checks = async () => ((await (await page.request.get('/__gateway/log?path=/jobseekers/adjust-event-log/check')).json()).data as unknown[]).length;
  const checksBefore = await checks();
  await save(page);
  // The new preference is told to attribution: the account's first one created (the service says so), then its
  // job function's group; and the service is asked whether the resume is now complete.
  const tracked = await page.evaluate(async () => {
    // Has to run inside the page, because the recorded calls live in the app's own service object
    // there. Each call keeps its arguments, and the first argument of trackEvent is the event
    // name.
    const { AttributionService } = await window.__karvelo!.module('/src/Tools/AttributionService.ts');
    const calls = AttributionService.impl.log.calls as { method: string; args: [string] }[];
    return calls.filter((c) => c.method === 'trackEvent').map((c) => c.args[0]);
  });
  // Other tracked events are filtered out by the two name patterns. The comparison is of the whole
  // array, so it also fixes the order and rules out either event being sent twice.
  expect(tracked.filter((t) => /^devfp\d$/.test(t) || /^devg\d\d$/.test(t))).toEqual(['devfp1', 'devg03']);
  // Polled because the check may reach the gateway after the editor has closed. The number must be
  // exactly one higher: a save that asked twice would not pass.
  await expect.poll(checks).toBe(checksBefore + 1);

  await page.getByTestId('home-preference-selector').click();
  await expect(page.getByTestId('preference-chooser')).toContainText('Account Executive');
  await page.getByTestId('preference-chooser').getByText('Account Executive').click();
  await expect(page.getByTestId('home-preference-selector')).toContainText('Account Executive');

  await openList(page);
  // One seeded preference and the one just added, out of the six a seeker may hold.
  await expect(page.getByTestId('prefs-count')).toHaveText('2/6');
  const item = page.getByTestId('prefs-item').filter({ hasText: 'Account Executive' });
  // The bar after the industry shows that a further part follows it in the same line. Playwright
  // collapses runs of blanks in both texts before comparing, so the spacing itself is not tested.
  await expect(item).toContainText('Banking  |  ');
  await page.screenshot({ path: '/tmp/prefs-list.png' });

  // The same title and place again, in add mode: the stored one is updated, not doubled.
  await page.getByTestId('prefs-add').click();
  // From here the same title and city 1001 are entered as before, while the job type differs and
  // no salary or industry is chosen.
  await chooseTitle(page, 'account executive', 'hit');
  await chooseCity(page, '1001');
  await chooseFromSheet(page, 'prefs-row-job-type', 'Part-time');
  await save(page);
  await expect(page.getByTestId('prefs-count')).toHaveText('2/6');
  // The first save had a salary and this one had none, so this text proves that the stored entry
  // was overwritten with the new form. The locator made earlier still finds it, since Playwright
  // looks it up afresh at each use.
  await expect(item).toContainText('Salary not specified');

  // Another title at the same place, then edited into the first one's title: refused.
  await page.getByTestId('prefs-add').click();
  await chooseTitle(page, 'accountant', 'hit');
  await chooseCity(page, '1001');
  await chooseFromSheet(page, 'prefs-row-job-type', 'Full-time');
  await save(page);
  await expect(page.getByTestId('prefs-count')).toHaveText('3/6');
  // "Accountant" is not part of "Account Executive", so the filter finds the newly added entry
  // alone.
  await page.getByTestId('prefs-item').filter({ hasText: 'Accountant' }).click();
  // The delete button tells the editor of a stored preference from the empty one opened by the add
  // button.
  await expect(page.getByTestId('prefs-delete')).toBeVisible();
  await chooseTitle(page, 'account executive', 'hit');
  // Clicked directly because the refusal must leave the editor open; the save helper would wait
  // for it to close and time out.
  await page.getByTestId('prefs-save').click();
  await expect(page.getByText('Job preference already exists')).toBeVisible();
  await expect(page.getByTestId('jobs-preferences-edit')).toBeVisible();
});

test('remote work, the remote limit, an own typed title, delete and availability', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAs(page, 'seeker');
  await expect(page.getByTestId('jobs-home-page')).toBeVisible();
  await openList(page);

  // Adds one complete remote preference with an own title. The first remote one below is done by
  // hand because it stops halfway to try the salary row; this covers the others needed to reach
  // the limit.
  const addRemote = async (title: string) => {
    await page.getByTestId('prefs-add').click();
    await chooseTitle(page, title, 'use-directly');
    await page.getByTestId('prefs-arrangement-3').click();
    await expect(page.getByTestId('prefs-row-location')).toHaveCount(0);
    await expect(page.getByTestId('prefs-row-industry')).toHaveCount(0);
    await chooseFromSheet(page, 'prefs-row-job-type', 'Full-time');
    await save(page);
  };

  // Remote: place and industry give way; a salary needs a currency first.
  await page.getByTestId('prefs-add').click();
  await chooseTitle(page, 'Pastry Chef', 'use-directly');
  await expect(page.getByTestId('prefs-row-title')).toContainText('Pastry Chef');
  await page.getByTestId('prefs-arrangement-3').click();
  await expect(page.getByTestId('prefs-row-location')).toHaveCount(0);
  await expect(page.getByTestId('prefs-row-industry')).toHaveCount(0);
  await chooseFromSheet(page, 'prefs-row-job-type', 'Full-time');
  // The tap is answered with a message because no currency is chosen. The salary is optional, so
  // the save right after it still goes through.
  await page.getByTestId('prefs-row-salary').click();
  await expect(page.getByText('Please choose a currency first')).toBeVisible();
  await save(page);
  const pastry = page.getByTestId('prefs-item').filter({ hasText: 'Pastry Chef' });
  await expect(pastry).toContainText('Remote');
  // The whole line is compared, so nothing may stand before the salary: a remote preference shows
  // no industry part.
  await expect(pastry.getByTestId('prefs-item-sub')).toHaveText('Salary not specified');

  await addRemote('Tailor');
  await addRemote('Barber');
  // The seeded preference plus Pastry Chef, Tailor and Barber, which makes one on site and three
  // remote.
  await expect(page.getByTestId('prefs-count')).toHaveText('4/6');

  // Three remote stored: the remote option is closed for a new one.
  await page.getByTestId('prefs-add').click();
  await chooseTitle(page, 'Cook', 'hit');
  // The limit of three remote preferences is reached before the overall limit of six, so the add
  // button still works and just this option is closed.
  await expect(page.getByTestId('prefs-arrangement-3')).toHaveAttribute('aria-disabled', 'true');
  // A tap on the greyed row changes nothing.
  await tapDrawnDisabled(page.getByTestId('prefs-arrangement-3'));
  await expect(page.getByTestId('prefs-arrangement-1')).toHaveAttribute('aria-checked', 'true');
  // Leaves without saving. The back button is looked up inside the editor because the list has an
  // app bar of its own with the same test id.
  await page.getByTestId('jobs-preferences-edit').getByTestId('app-bar-back').click();
  await expect(page.getByTestId('jobs-preferences-list')).toBeVisible();

  // Delete after the question.
  await page.getByTestId('prefs-item').filter({ hasText: 'Tailor' }).click();
  await page.getByTestId('prefs-delete').click();
  await expect(page.getByTestId('confirm-dialog-one-message')).toHaveText('Do you want to delete?');
  await page.getByTestId('confirm-dialog-one-confirm').click();
  await expect(page.getByTestId('jobs-preferences-list')).toBeVisible();
  // Four entries less the deleted one. That also brings the remote ones down to two.
  await expect(page.getByTestId('prefs-count')).toHaveText('3/6');
  await expect(page.getByTestId('prefs-item').filter({ hasText: 'Tailor' })).toHaveCount(0);

  // Availability survives a reload.
  await page.getByTestId('prefs-availability').click();
  // The wait is set up before the tap that causes the request. Started afterwards, it could miss
  // an answer that came back quickly and then wait for one that does not come.
  const saved = page.waitForResponse((r) => r.url().includes('/jobseekers/me') && r.request().method() === 'PATCH');
  await page.getByTestId('choose-item-dialog').getByText('Within 2 weeks', { exact: true }).click();
  await expect(page.getByTestId('prefs-availability-value')).toHaveText('Within 2 weeks');
  // The shown value changes in the page, but the reload below may come only after the service has
  // confirmed it; otherwise it could cut the request off and the old value would return.
  expect((await saved).ok()).toBe(true);
  await reloadWhenSettled(page);
  // The app starts again from nothing and comes back to the home page still signed in, so it gets
  // more time than an ordinary step.
  await expect(page.getByTestId('jobs-home-page')).toBeVisible({ timeout: 20_000 });
  await openList(page);
  await expect(page.getByTestId('prefs-availability-value')).toHaveText('Within 2 weeks');
  await expect(page.getByTestId('prefs-count')).toHaveText('3/6');
});

test('"Other Jobs" asks for the own title in a card centred over the dimmed chooser; a tap beside it keeps the chooser', SLOW_PHONE, async ({ page }) => {
  test.setTimeout(90_000);
  await openTitleChooser(page);
  const chooser = page.getByTestId('choose-job-function-page');
  await page.getByTestId('choose-fn-input').pressSequentially('Other Jobs');
  // Used twice: once for the card that is dismissed and once for the one that is filled in. It
  // needs the search for "Other Jobs" to be still in the chooser's field.
  const openOwnTitle = async () => {
    await touchTap(page, page.getByTestId('choose-fn-item').filter({ hasText: 'Other Jobs' }).first());
    await expect(page.getByTestId('report-input-dialog')).toBeVisible();
  };
  await openOwnTitle();
  const card = page.getByTestId('report-input-dialog');
  await expect(card).toContainText('Other Jobs');
  // The page behind is dimmed by the popup's own barrier, and the card comes to rest in the middle, not on the bottom edge.
  await appSettled(page);
  // Several pages of the stack can have a barrier, and the last one in the document belongs to the
  // popup opened last.
  const dim = await page.getByTestId('route-barrier').last().evaluate((el) => getComputedStyle(el).backgroundColor);
  // This is how a browser reports a fully transparent background, so any visible tint passes
  // whatever its exact shade.
  expect(dim).not.toBe('rgba(0, 0, 0, 0)');
  const box = (await card.boundingBox())!;
  const middle = box.y + box.height / 2;
  // With a page 915 high, the card's middle must lie between 228.75 and 686.25. A card 300 high
  // resting on the bottom edge would have its middle at 765 and fail.
  expect(middle).toBeGreaterThan(915 * 0.25);
  expect(middle).toBeLessThan(915 * 0.75);
  await page.screenshot({ path: '/tmp/other-jobs-dialog.png' });

  // A tap beside the card closes it; the chooser stays with its search.
  await touchTap(page, { x: 206, y: 880 });
  await expect(card).toHaveCount(0);
  await expect(chooser).toBeVisible();

  await openOwnTitle();
  // The field starts with the search as typed; it is cleared and the own title typed in its place.
  const field = page.getByTestId('report-input-field');
  await expect(field).toHaveValue('Other Jobs');
  // The text is replaced with key presses, as a person would do it: select all, delete, then type.
  // The field keeps its focus throughout, which the done key below needs.
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially('Kite Maker');
  // Its done key ends the typing without a line break.
  await field.press('Enter');
  // Losing the focus is what closes a phone's keyboard. The unchanged value in the next check
  // shows that Enter added nothing to the text.
  await expect(field).not.toBeFocused();
  await expect(field).toHaveValue('Kite Maker');
  await touchTap(page, page.getByTestId('report-input-confirm'));
  await expect(chooser).toHaveCount(0);
  await expect(page.getByTestId('prefs-row-title')).toContainText('Kite Maker');
});

test('the "Other Jobs" card rises from the bottom as it opens, and a double tap on the title opens one card', SLOW_PHONE, async ({ page }) => {
  test.setTimeout(90_000);
  await openTitleChooser(page);
  await page.getByTestId('choose-fn-input').pressSequentially('Other Jobs');
  const item = page.getByTestId('choose-fn-item').filter({ hasText: 'Other Jobs' }).first();
  // The result row must be drawn and still before the measuring starts, so the double tap hits it
  // and the recorded movement is that of the card alone.
  await expect(item).toBeVisible();
  await appSettled(page);
  // The card's top, frame by frame, from its first frame until it has stood still for a few frames.
  const tops = page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        const started = performance.now();
        const frame = () => {
          const card = document.querySelector('[data-testid="report-input-dialog"]');
          // Frames before the card exists add nothing, so the first entry is its first drawn
          // position. Rounding to whole pixels keeps tiny fractions from counting as movement.
          if (card) seen.push(Math.round(card.getBoundingClientRect().top));
          // Four equal tops in a row count as rest. With 900, 640, 480, 410, 410, 410, 410 the
          // sampling ends at the seventh value.
          const still = seen.length >= 4 && seen.slice(-4).every((top) => top === seen.at(-1));
          // The five seconds are a way out if the card does not appear or keeps moving. Without a
          // card the list is empty and the comparisons below fail, instead of the test hanging.
          if (still || performance.now() - started > 5000) resolve(seen);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  await touchDoubleTap(page, item);
  const path = await tops;
  const rest = path.at(-1)!;
  // It starts lower than where it comes to rest and only moves up on the way.
  expect(path[0]).toBeGreaterThan(rest + 100);
  // Each top may equal the one before but not exceed it, so a card that overshoots and falls back,
  // or that starts its rise a second time, fails here.
  for (let i = 1; i < path.length; i++) expect(path[i]).toBeLessThanOrEqual(path[i - 1]);
  // The second tap of the double tap must not have opened another card on top of the first.
  await expect(page.getByTestId('report-input-dialog')).toHaveCount(1);
  await expect(page.getByTestId('report-input-dialog')).toContainText('Other Jobs');
  await expect(page.getByTestId('choose-job-function-page')).toBeVisible();
  await page.screenshot({ path: '/tmp/s3b-other-jobs-risen.png' });
});

test('a create whose list reload failed stays open, and Save again updates it instead of adding a second one', async ({ page, request }) => {
  test.setTimeout(60_000);
  // The browser writes a failed response to the console as an error. This test causes one on
  // purpose, so it is announced before it happens.
  expectConsoleError(/status of 500/);
  await signInAs(page, 'seeker');
  await expect(page.getByTestId('jobs-home-page')).toBeVisible();
  await openList(page);
  await page.getByTestId('prefs-add').click();
  await chooseTitle(page, 'barista', 'hit');
  await chooseCity(page, '1002');
  await chooseFromSheet(page, 'prefs-row-job-type', 'Full-time');
  // Set after the list has opened, so the one failure is still unused when Save is pressed. The
  // path is that of the list, while creating goes to an address below it, and so the preference is
  // stored although the reload fails.
  await injectFault(request, { path: '/jobseekers/job-preferences', status: 500, times: 1 });
  await page.getByTestId('prefs-save').click();
  // The button becoming usable again marks the end of the failed attempt. The form stays as it
  // was, ready for a second try.
  await expect(page.getByTestId('prefs-save')).toBeEnabled();
  await expect(page.getByTestId('jobs-preferences-edit')).toBeVisible();
  await save(page);
  // A second create would have made this "3/6". The row check below confirms that there is a
  // single Barista.
  await expect(page.getByTestId('prefs-count')).toHaveText('2/6');
  await expect(page.getByTestId('prefs-item').filter({ hasText: 'Barista' })).toHaveCount(1);
});

test('a suggestion of a group the site hides from the tree is picked; dragging the suggestions closes the keyboard; none shows the picture', async ({ page }) => {
  const input = await openTitleSearch(page);
  // A string no title contains, so neither the page's own search nor the service has anything to
  // offer.
  await input.pressSequentially('zzqx');
  const empty = page.getByTestId('choose-fn-empty');
  await expect(empty.getByTestId('empty-view-image')).toHaveAttribute('src', /assets\/default_img_nodata\.png$/);
  await expect(empty).toContainText('No matching jobs found.');
  // An image that failed to load also counts as complete, so its natural width is checked as well;
  // it is above zero only when the picture was really decoded.
  await expect.poll(() => empty.getByTestId('empty-view-image').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await appSettled(page);
  await page.screenshot({ path: 'test-results/choose-fn-empty.png' });

  await input.clear();
  // The web3 groups are hidden from seekers of this site; the service still suggests their titles.
  await input.pressSequentially('developer contract');
  const suggestion = page.getByTestId('choose-fn-suggestion').filter({ hasText: 'Smart Contract Developer' });
  await expect(suggestion).toBeVisible();
  // The focus is checked before the drag, so that its loss afterwards can be put down to the drag
  // and not to the list appearing.
  await expect(input).toBeFocused();
  const box = (await page.getByTestId('choose-fn-suggestions').boundingBox())!;
  // Drags upwards through the middle of the list, starting and ending 5 pixels inside its edges.
  // In a list 200 high that is a stroke of 190 pixels, long enough not to be taken for a tap.
  await touchSwipe(page, { x: box.x + box.width / 2, y: box.y + box.height - 5 }, { x: box.x + box.width / 2, y: box.y + 5 });
  await expect(input).not.toBeFocused();
  await touchTap(page, suggestion);
  await expect(page.getByTestId('choose-job-function-page')).toHaveCount(0);
  await expect(page.getByTestId('prefs-row-title')).toContainText('Smart Contract Developer');
});

test('a title typed in another word order is suggested by the service, its typed pieces highlighted', async ({ page }) => {
  const input = await openTitleSearch(page);
  await input.pressSequentially('developer frontend');
  // No title holds the words in this order, so the page asks the service, which finds them in any order.
  await expect(page.getByTestId('choose-fn-item')).toHaveCount(0);
  // Chosen by its text and not by position, since the service may suggest other titles too.
  const suggestion = page.getByTestId('choose-fn-suggestion').filter({ hasText: 'Frontend Developer' });
  await expect(suggestion).toBeVisible();
  // Looks only at spans without child elements, since a wrapping span would repeat the text of
  // those inside it. The colour is compared in the form in which the browser reports computed
  // styles.
  const coloured = await suggestion.evaluate((row) =>
    [...row.querySelectorAll('span')].filter((s) => s.children.length === 0 && getComputedStyle(s).color === 'rgb(28, 112, 238)').map((s) => s.textContent),
  );
  // Every character of the title occurs in what was typed (the blank too), so the title is one coloured run; the
  // path before it stays plain.
  expect(coloured).toEqual(['Frontend Developer']);
  await touchTap(page, suggestion);
  await expect(page.getByTestId('prefs-row-title')).toContainText('Frontend Developer');
});

test('a search hit reads as one text: its title follows the path on the same line where both fit, and a row keeps to two lines', async ({ page }) => {
  const input = await openTitleSearch(page);
  await input.pressSequentially('nurse');
  const hits = page.getByTestId('choose-fn-item');
  await expect(hits.filter({ hasText: 'Staff Nurse' })).toBeVisible();
  // "Healthcare/Nursing/Staff Nurse" fits one line: the coloured "Nurse" stands on the path's line.
  const lines = (row: ReturnType<Page['getByTestId']>) =>
    row.evaluate((el) => {
      // The innermost spans carry the path and the title. A span that wraps yields one rectangle
      // per line it touches, so breaks inside a span are noticed as well as those between spans.
      const text = [...el.querySelectorAll('span')].filter((s) => s.children.length === 0);
      // Equal tops fall together in the set, so its size is the number of lines. Pieces at 120,
      // 120 and 138 give two.
      const tops = new Set(text.flatMap((s) => [...s.getClientRects()].map((r) => Math.round(r.top))));
      return tops.size;
    });
  expect(await lines(hits.filter({ hasText: 'Staff Nurse' }))).toBe(1);
  await input.clear();
  await input.pressSequentially('representative');
  const long = hits.filter({ hasText: 'Technical Support Representative' });
  await expect(long).toBeVisible();
  // The long title may take a second line with its path, but must not run into a third.
  expect(await lines(long)).toBeLessThanOrEqual(2);
  await page.screenshot({ path: 'test-results/choose-fn-hits.png' });
});

test('"Other Jobs" tapped in the tree and its card dismissed: the tree marks "Other Jobs" as the pick that stays', async ({ page }) => {
  await signInAs(page, 'seeker');
  await expect(page.getByTestId('jobs-home-page')).toBeVisible();
  await openList(page);
  // Opens the seeded preference, which already has a title, so the tree starts out with another
  // pick than "Other Jobs".
  await touchTap(page, page.getByTestId('prefs-item').first());
  await touchTap(page, page.getByTestId('prefs-row-title'));
  const chooser = page.getByTestId('choose-job-function-page');
  await appSettled(page);
  // Finds the marked tag by its class, as the mark is a matter of styling. The locator is
  // evaluated at the checks below, after the card is gone, and not here.
  const marked = chooser.locator('.kv-choosefn__tag--on');
  await chooser.getByTestId('choose-fn-group').filter({ hasText: 'Operations' }).click();
  const others = chooser.getByTestId('choose-fn-tag').filter({ hasText: 'Other Jobs' });
  await others.click();
  const card = page.getByTestId('report-input-dialog');
  await expect(card).toBeVisible();
  // The same spot beside the card as in the test of the dimmed chooser: the card is dismissed
  // without a title being confirmed.
  await touchTap(page, { x: 206, y: 880 });
  await expect(card).toHaveCount(0);
  // Exactly one mark means that the earlier pick lost its own when "Other Jobs" was tapped.
  await expect(marked).toHaveCount(1);
  await expect(marked).toHaveText('Other Jobs');
});

test('an own typed "Other Jobs" title reads back in its editor, and Save keeps it', async ({ page }) => {
  test.setTimeout(90_000);
  await openTitleChooser(page);
  const editor = page.getByTestId('jobs-preferences-edit');
  await page.getByTestId('choose-fn-input').pressSequentially('Sky Painter');
  await touchTap(page, page.getByTestId('choose-fn-use-directly'));
  await expect(page.getByTestId('choose-job-function-page')).toHaveCount(0);
  // Remote work needs no place, so the title and the job type are enough to save.
  await touchTap(page, page.getByTestId('prefs-arrangement-3'));
  await touchTap(page, page.getByTestId('prefs-row-job-type'));
  await touchTap(page, page.getByTestId('choose-item-dialog').getByText('Full-time', { exact: true }));
  await expect(page.getByTestId('choose-item-dialog')).toHaveCount(0);
  await touchTap(page, page.getByTestId('prefs-save'));
  await expect(editor).toHaveCount(0);

  // Its editor shows the typed title, so the seeker can save it again without choosing it anew.
  await touchTap(page, page.getByTestId('prefs-item').filter({ hasText: 'Sky Painter' }));
  await expect(page.getByTestId('prefs-row-title')).toContainText('Sky Painter');
  // Reached through the search too, "Other Jobs" asks with the title typed before.
  await touchTap(page, page.getByTestId('prefs-row-title'));
  // Searching for "other" finds the group's catch-all entry, not the typed title, which is not
  // part of the configured ones.
  await page.getByTestId('choose-fn-input').pressSequentially('other');
  await touchTap(page, page.getByTestId('choose-fn-item').filter({ hasText: 'Other Jobs' }).first());
  await expect(page.getByTestId('report-input-field')).toHaveValue('Sky Painter');
  await touchTap(page, page.getByTestId('report-input-confirm'));
  await expect(page.getByTestId('choose-job-function-page')).toHaveCount(0);
  await expect(page.getByTestId('prefs-row-title')).toContainText('Sky Painter');
  await expect(page.getByTestId('prefs-save')).toBeEnabled();
  // Prepared before the tap so that the request cannot slip past. The pattern wants an id between
  // the two words, so a create request does not match and the wait would fail if Save added a new
  // entry.
  const update = page.waitForRequest((r) => /\/job-preferences\/[^/]+\/update$/.test(r.url()));
  await touchTap(page, page.getByTestId('prefs-save'));
  const body = (await update).postDataJSON() as Record<string, string>;
  // The preference is stored under the id of "Other Jobs", with the seeker's words in the title
  // text. Both must be sent back, or the own title would be lost on a second save.
  expect([body.function_job_title_id, body.job_title]).toEqual(['881', 'Sky Painter']);
  await expect(editor).toHaveCount(0);
  await expect(page.getByTestId('prefs-item').filter({ hasText: 'Sky Painter' })).toHaveCount(1);
});

/** A new job seeker whose preferences hold several cities (a "+flow2" address), through the registration pages. */
async function signUpSeveralCitiesSeeker(page: Page) {
  // Permissions and position are given before the first page opens, so no browser prompt can stand
  // in the way of the registration.
  await page.context().grantPermissions(['geolocation', 'notifications']);
  await page.context().setGeolocation({ latitude: 14.5995, longitude: 120.9842 });
  await openLoginFirstPage(page, 'seeker');
  await agreeToPrivacy(page);
  await touchTap(page, page.getByTestId('login-way-email'));
  // The time in milliseconds makes the address new on each run, so the service sees an unknown
  // person and leads to registration instead of the home page.
  await requestEmailCode(page, `ric.${Date.now()}+flow2@example.ph`);
  await enterCode(page, DEV_OTP);
  await expectRoute(page, '/registerUserInfo');
  const info = page.getByTestId('register-user-info-page');
  await info.getByTestId('info-first-name').pressSequentially('Ric');
  await info.getByTestId('info-last-name').pressSequentially('Lopez');
  await touchTap(page, info.getByTestId('info-user-type-options').getByText('Fresh Graduate/Student', { exact: true }));
  await touchTap(page, info.getByTestId('info-next'));
  await expectRoute(page, '/registerUserExpected');
  const expected = page.getByTestId('register-user-expected-page');
  await touchTap(page, expected.getByTestId('expected-row-title'));
  await page.getByTestId('choose-fn-input').pressSequentially('delivery rider');
  await touchTap(page, page.getByTestId('choose-fn-item').filter({ hasText: 'Delivery Rider' }).first());
  await expect(page.getByTestId('choose-job-function-page')).toHaveCount(0);
  // The search chooser is closed by now, so this tap reaches the registration page. The job type
  // is a plain option here, not a sheet as in the preference editor.
  await touchTap(page, expected.getByTestId('expected-job-types').getByText('Part-time', { exact: true }));
  await touchTap(page, expected.getByTestId('expected-row-location'));
  await page.getByTestId('aggregate-search-input').pressSequentially('Manila');
  // The result id holds the city's number, 1001, the same one the preference editor uses for
  // Manila.
  await touchTap(page, page.getByTestId('result-l1001'));
  await expect(page.getByTestId('choose-city-aggregate')).toHaveCount(0);
  await touchTap(page, expected.getByTestId('expected-next'));
  // Reaching the home page shows that the registration was accepted; the caller can open links
  // from here.
  await expectRoute(page, '/seekerHomePage');
}

test('a preference whose place the configuration lost shows the red hint with its pointer until the place row is tapped', async ({ page }) => {
  test.setTimeout(90_000);
  await signUpSeveralCitiesSeeker(page);
  // The stored place is one the configuration no longer knows.
  const created = await asSignedIn(page).post('/jobseekers/job-preferences/create', {
    data: { work_arrangement_id: '1', function_job_title_id: '41', job_title: 'Account Executive', job_type_id: '1', location_ids: '99999', country_id: '167', country_key: 'ph', currency_id: '1' },
  });
  // The editor offers just the places it knows, so this entry had to be posted past it. Checking
  // the answer here makes a refused post fail at its cause and not later at a missing row.
  expect(created.ok()).toBe(true);
  await openList(page);
  await touchTap(page, page.getByTestId('prefs-item').filter({ hasText: 'Account Executive' }));
  const hint = page.getByTestId('prefs-location-hint');
  // The form opens with the lost place treated as missing, and the hint asks for a new one.
  await expect(hint).toHaveText('Data updated, please add it again');
  const pointer = hint.getByTestId('prefs-location-hint-pointer');
  await expect.poll(() => pointer.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // The box also has a position, which is left out of the comparison: it changes while the page
  // slides in, but the size does not.
  expect(await pointer.boundingBox()).toMatchObject({ width: 7, height: 3 });
  // The editor slides in from the side, so its left edge reaching 0 means it has arrived. Without
  // this wait the screenshot could catch it on the way.
  await expect.poll(() => page.getByTestId('jobs-preferences-edit').boundingBox().then((b) => b?.x)).toBe(0);
  await page.screenshot({ path: '/tmp/prefs-location-hint.png' });
  await touchTap(page, page.getByTestId('prefs-row-location'));
  // Tapping the row is enough to remove the hint; no new place has been chosen at this point.
  await expect(hint).toHaveCount(0);
});

test('the list counts up to six: a title the configuration lacks reads " - - ", and at six the add button is gone', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await expect(page.getByTestId('jobs-home-page')).toBeVisible();
  // Stores a preference through the service, signed in as the page's seeker. The job type is
  // filled in for all, and a caller's own value would replace it because its fields are spread
  // last.
  const create = async (data: Record<string, string>) => {
    const created = await asSignedIn(page).post('/jobseekers/job-preferences/create', { data: { job_type_id: '1', ...data } });
    expect(created.ok()).toBe(true);
  };
  // A title id the site's configuration does not hold, though the service kept a title text for it.
  await create({ work_arrangement_id: '1', function_job_title_id: '99999', job_title: 'Lamplighter', location_ids: '1001', country_id: '167', country_key: 'ph', currency_id: '1' });
  await openList(page);
  await expect(page.getByTestId('prefs-count')).toHaveText('2/6');
  const titles = page.getByTestId('prefs-item-title');
  // Compared as a whole array, so the order counts too: the seeded preference comes first and the
  // new one after it. "Lamplighter" must not appear, although the service has it.
  await expect(titles).toHaveText(['Customer Service Representative', ' - - ']);
  await expect(page.getByTestId('prefs-add')).toBeVisible();

  await create({ work_arrangement_id: '1', function_job_title_id: '41', job_title: 'Account Executive', location_ids: '1001', country_id: '167', country_key: 'ph', currency_id: '1' });
  // Awaited one by one, so each is stored before the next is sent. These three are remote and need
  // no place; with the two already listed and Account Executive they make six.
  for (const title of ['Tailor', 'Barber', 'Cook']) await create({ work_arrangement_id: '3', function_job_title_id: '881', job_title: title });
  // These entries were added past the app, which has not been told of them. The list is closed
  // completely and opened again so that it is built from fresh data.
  await touchTap(page, page.getByTestId('jobs-preferences-list').getByTestId('app-bar-back'));
  await expect(page.getByTestId('jobs-preferences-list')).toHaveCount(0);
  await openList(page);
  await expect(page.getByTestId('prefs-count')).toHaveText('6/6');
  await expect(page.getByTestId('prefs-item')).toHaveCount(6);
  // With the list full there is no button to press, rather than a greyed one.
  await expect(page.getByTestId('prefs-add')).toHaveCount(0);
});

test('on a site whose regions hold one city each, a region row and then the back icon at once leave the editor open', SLOW_PHONE, async ({ page }) => {
  // Each region of the Philippine site keeps only its first city, so the place page lists the regions with a tick.
  await page.route('**/config/ph/list**', async (route) => {
    // Lets the real answer come in first and changes only what matters, so everything else in the
    // configuration stays as the gateway serves it.
    const response = await route.fetch();
    const json = await response.json();
    // An answer without country lists passes through unchanged, as the loop then has nothing to go
    // over.
    for (const site of json.data.country_lists ?? []) {
      if (site.key === 'ph') for (const region of site.region_lists) region.location_lists = region.location_lists.slice(0, 1);
    }
    // Passing the fetched response along keeps its status and headers, while the changed data
    // takes the place of its body.
    await route.fulfill({ response, json });
  });
  // Sign-in comes after the rewriting is in place, so the configuration fetched during it already
  // has one city per region.
  await signInAs(page, 'seeker');
  await page.getByTestId('home-preference-selector').click();
  await page.getByTestId('preference-chooser-add').click();
  const editor = page.getByTestId('jobs-preferences-edit');
  await expect(editor).toBeVisible();
  await touchTap(page, page.getByTestId('prefs-row-location'));
  const chooser = page.getByTestId('choose-city-or-region');
  // This row id differs from the one used for a region that opens its cities, so its presence
  // proves that the shortened configuration arrived.
  await expect(page.getByTestId('place-region-row-305')).toBeVisible();
  await appSettled(page);
  // The row's choice waits a moment so the tick is seen; the person leaves by the back icon within it.
  await touchTap(page, page.getByTestId('place-region-row-305'));
  // Follows the row tap without any wait between them, because the test is about the row's delayed
  // choice and the back icon both wanting to close the same page.
  await touchTap(page, chooser.getByTestId('app-bar-back'));
  await expect(chooser).toHaveCount(0);
  // Gives the delayed choice time to run out. Checked earlier, the editor could still look open
  // and be closed a moment later.
  await appSettled(page);
  await expect(editor).toBeVisible();
  // Whichever of the two came first, the editor below is not closed with the place page.
  expect(await page.evaluate(() => window.__karvelo!.routeStack())).toEqual(['/seekerHomePage', '/jobsPreferencesEdit']);

  // A row tap alone still hands the region back once its tick was drawn.
  await touchTap(page, page.getByTestId('prefs-row-location'));
  await touchTap(page, page.getByTestId('place-region-row-305'));
  await expect(chooser).toHaveCount(0);
  // The region's own name is shown, which confirms that the choice was handed back and that the
  // page did not just close.
  await expect(page.getByTestId('prefs-row-location')).toContainText('Central Luzon');
  await expect(editor).toBeVisible();
});
