/*
 * Takes a recruiter with known jobs through posting, editing and republishing in two steps, and
 * follows the result into the request, the reported events or the seeker's view. Most tests reach
 * step one through Manage Jobs, fill it from a tab or by hand, and end on the success page, which
 * must sit directly above Manage Jobs. The event checks share one pattern: count the reports after
 * signing in, act, send the page to the background, then look only at what came later. Injected
 * faults and a stored draft are set up before the step that meets them. Screenshots are written to
 * disk and not compared here.
 */
import type { Page } from '@playwright/test';
import { expectPageRoute, expectRoute } from './login';
import { injectFault } from './gateway';
import { chooseTitle, chooseTitleByTouch, expectSeekerFinds, pickFirst, pickSalary, searchJobs, signInRecruiter, tapPostInManageJobs, typeDescription, watchErrors } from './postJob';
import { expect, test } from './twoPeople';
import { asSignedIn } from './signedInRequests';
import { SLOW_PHONE, touchDoubleTap, touchTap } from './touch';
import { appSettled, boxesInOneFrame } from './settled';

// The two-step post of the post-job flow with the company's known jobs, from Manage Jobs: a tab fills step one,
// step two posts, and the job reaches seekers; leaving step one keeps a draft that the next post continues.

const COLLEAGUE = 'carla.mendoza@example.ph';

/**
 * One entry per report the gateway took. Events are optional because the list also holds other
 * kinds of report, and the data of an event is left open since it may arrive as an object or as
 * JSON text.
 */
type Received = { kind: string; body: { events?: { event_name: string; event_data?: unknown }[] } }[];
const received = async (page: Page): Promise<Received> => (await (await asSignedIn(page).get('/logs/report')).json()).data as Received;
/**
 * Serves as a bookmark. Taken before an action, it is the position from which the list is read
 * later, which works because new reports are added behind the old ones.
 */
const receivedCount = async (page: Page): Promise<number> => (await received(page)).length;

/** The channels of the success events among the event batches the gateway took after the first `from` reports. */
/** The colleague opens "Post a new job" from Manage Jobs, on the post with its company's jobs to take. */
async function openPostWithImport(page: Page): Promise<void> {
  // Does the sign-in itself, so a test starts with this call and needs no other. It returns once
  // step one has been reached, but does not wait for the job tabs, which the tests check for
  // themselves.
  await signInRecruiter(page, COLLEAGUE, '/recruiterHomePage');
  expect(await page.evaluate(() => window.__karvelo!.push('/positionManage'))).toEqual({ ok: true });
  await appSettled(page);
  await touchTap(page, page.getByTestId('kv-posmanage-post'));
  await expectRoute(page, '/postPositionMultiNewOneWithCrawler');
}

/**
 * Skips the reports that were there before, then flattens the event batches into one list, since a
 * single batch may carry several events. With a start of 4 and six reports, the fifth and sixth
 * are read. A batch without events adds nothing.
 */
async function postSucceedChannels(page: Page, from: number): Promise<string[]> {
  const events = (await received(page)).slice(from).filter((r) => r.kind === 'events').flatMap((r) => r.body.events ?? []);
  return events
    .filter((e) => e.event_name === 'app_b_post_succeed')
    .map((e) => {
      // Both forms of the data end up as the same object here, so the callers need not know which
      // one was sent.
      const data = typeof e.event_data === 'string' ? (JSON.parse(e.event_data) as Record<string, unknown>) : (e.event_data as Record<string, unknown>);
      // Turned into text so that the number 1 and the string "1" compare alike. An event without a
      // channel gives "undefined" and stays in the list, which makes a comparison fail instead of
      // hiding the event.
      return String(data?.channeltype);
    });
}

/** The app goes to the background, which sends its queued events. */
async function sendEventsInBackground(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The property is laid over the document's own one and marked configurable, because the first
    // test defines it again later to bring the page back. Without that mark the second definition
    // would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    // Changing the property tells no one. The app hears of it only through this event, so the
    // property must be set first for the listeners to read the new value.
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

// Follows one known job through its whole life: taken from a tab, posted, reported as an event,
// edited, and found by a seeker. The edit starts from the list under the success page, so it also
// shows that posting left the page stack in order.
test('a tab fills step one, "Next" shows "2/2", the post lands on "Posted successfully" above Manage Jobs; an edit keeps title, function and arrangement and saves the description; a seeker finds the unpaid job', async ({ page, people }) => {
  test.setTimeout(150_000);
  const errors = watchErrors(page);
  // The fifth tab's job: an unpaid internship.
  const title = 'Sales Intern';
  await tapPostInManageJobs(page, COLLEAGUE);
  // The reports are read as the signed-in recruiter, so they are counted once she is.
  const before = await receivedCount(page);
  await expectRoute(page, '/postPositionMultiNewOneWithCrawler');
  await expect(page.getByText('1/2')).toBeVisible();
  const tabs = page.getByTestId('crawler-tab');
  // One tab for custom work and five for jobs; further jobs are reached through "More".
  await expect(tabs).toHaveCount(6);
  await expect(tabs.first()).toHaveText('Custom Work');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('crawler-tabs-more')).toBeVisible();
  const next = page.getByTestId('post-form-next');
  await expect(next).toBeDisabled();

  // The custom tab has index 0, so index 5 is the fifth job.
  await tabs.nth(5).click();
  await expect(tabs.nth(5)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('post-row-job-title')).toContainText(title);
  await expect(page.getByTestId('post-row-job-function')).toContainText('Sales Associate');
  await expect(page.getByTestId('post-row-description')).toContainText('Learn field sales');
  // Waits until no animation is running, so that the picture does not catch a half-finished
  // movement. With no animations at all the condition holds at once; one that runs without end
  // would hold the test here until its time is up.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: '/tmp/crawler-step-one.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: '/tmp/crawler-step-one-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));
  // The same button was off on the empty form. The tab alone has filled everything step one asks
  // for, as nothing was typed in between.
  await expect(next).toBeEnabled();
  await next.click();
  await expectRoute(page, '/postPositionMultiNewTwoWithCrawler');
  await expect(page.getByText('2/2')).toBeVisible();
  await expect(page.getByTestId('post-row-salary-select')).toContainText('Unpaid');
  await page.getByTestId('post-form-post').click();
  await expectRoute(page, '/postPositionSuccessfully');
  await expect(page.getByText('Posted successfully')).toBeVisible();
  // Looks at the top two routes only. Both form steps must have left the stack, so that going back
  // from the success page leads to Manage Jobs and not into a form already posted.
  expect((await page.evaluate(() => window.__karvelo!.routeNames())).slice(-2)).toEqual(['/positionManage', '/postPositionSuccessfully']);
  // A job taken from a tab posts as "tab1".
  await sendEventsInBackground(page);
  // The report arrives some time after the page goes to the background, so the list is read again
  // for up to ten seconds. The whole list is compared, which means exactly one success event and
  // not just at least one.
  await expect.poll(() => postSucceedChannels(page, before), { timeout: 10_000 }).toEqual(['1']);
  // Brings the page back to the foreground for the edit that follows. Otherwise the app would go
  // on believing it is hidden.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });

  // The edit pair of the flow: title, function and arrangement stay as posted; the description changes.
  await page.evaluate(() => window.__karvelo!.pop());
  await expectRoute(page, '/positionManage');
  await page.getByTestId('position-list-all').getByTestId('position-item').filter({ hasText: title }).first().click();
  await expectRoute(page, '/positionDetail');
  await page.getByTestId('kv-posdetail-edit').click();
  await expectRoute(page, '/postPositionEditMultiNewOneWithCrawler');
  const edit = page.getByTestId('post-position-multi-new-one-edit-with-crawler').last();
  await expect(edit.getByTestId('post-row-job-title')).toContainText(title);
  for (const row of ['post-row-job-title', 'post-row-job-function']) await expect(edit.getByTestId(`${row}-select`)).toBeDisabled();
  const chips = edit.getByTestId('post-row-work-arrangement').getByRole('button');
  // In the edit only the posted arrangement is drawn, and it is switched off. A count of one
  // matters as much as the disabled state, since further chips would offer a choice.
  await expect(chips).toHaveCount(1);
  await expect(chips).toBeDisabled();
  await typeDescription(page, 'Lead the Visayas accounts from our Cebu office.');
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: '/tmp/crawler-edit-one.png' });
  await page.getByTestId('post-form-next').last().click();
  await expectRoute(page, '/postPositionEditMultiNewTwoWithCrawler');
  await expect(page.getByText('2/2')).toBeVisible();
  await expect(page.getByTestId('post-row-job-type-select').last()).toBeDisabled();
  await page.getByTestId('post-edit-submit').click();
  await expectRoute(page, '/postPositionSuccessfully');
  expect((await page.evaluate(() => window.__karvelo!.routeNames())).slice(-2)).toEqual(['/positionManage', '/postPositionSuccessfully']);
  await page.evaluate(() => window.__karvelo!.pop());
  await expectRoute(page, '/positionManage');
  await page.getByTestId('position-list-all').getByTestId('position-item').filter({ hasText: title }).first().click();
  // The detail is opened afresh from the list after the save, so the new words come from the saved
  // job and not from the form.
  await expect(page.getByTestId('kv-posdetail-description').last()).toContainText('Lead the Visayas accounts');
  expect(errors).toEqual([]);

  const seeker = await people.signIn('seeker');
  await expectSeekerFinds(seeker, title);
  // Posted as unpaid, it reaches seekers as unpaid.
  await expect(seeker.getByTestId('JobsSearchedResultList').last().getByTestId('job-card').filter({ hasText: title }).first()).toContainText('Unpaid');
});

// One post is split by its addresses. The test checks the number in three places: on the button,
// in the question before posting, and in the cities a seeker sees afterwards.
test('three addresses give "Post(3)" and the bulk dialog; the post lands above Manage Jobs, the success event keeps its channel, and a seeker finds the job in the three cities', async ({ page, people }) => {
  test.setTimeout(180_000);
  const errors = watchErrors(page);
  const title = `Branch Sales Lead ${Date.now() % 100000}`;
  await tapPostInManageJobs(page, COLLEAGUE);
  // The reports are read as the signed-in recruiter, so they are counted once she is.
  const before = await receivedCount(page);
  await expectRoute(page, '/postPositionMultiNewOneWithCrawler');
  const tabs = page.getByTestId('crawler-tab');
  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  // Chosen after the tab on purpose. The tab fills the form with a known job, and a title picked
  // over it changes the channel of the success event from 1 to 0, which is checked near the end.
  await chooseTitle(page, title);
  await page.getByTestId('post-form-next').click();
  await expectRoute(page, '/postPositionMultiNewTwoWithCrawler');
  await expect(page.getByText('2/2')).toBeVisible();

  await page.getByTestId('post-row-working-address-select').click();
  await expectRoute(page, '/postPositionMultiAddress');
  const rows = page.getByTestId('address-item');
  await expect(rows.first()).toBeVisible();
  const wanted = ['Ayala Avenue, Makati', 'Bonifacio Global City, Taguig', 'Ortigas Avenue, Pasig'];
  for (const text of wanted) {
    const row = rows.filter({ hasText: text }).first();
    // A click toggles the row, so an address that is ticked already must be left alone or it would
    // be switched off. The check after it holds in both cases.
    if ((await row.getAttribute('aria-checked')) !== 'true') await row.click({ position: { x: 30, y: 12 } });
    await expect(row).toHaveAttribute('aria-checked', 'true');
  }
  // Clears every other tick, so that exactly three remain whatever was ticked when the page
  // opened. The rows are taken as they stand at this moment, without waiting; the loop above has
  // already made sure the list is loaded.
  for (const row of await rows.all()) {
    const text = (await row.textContent()) ?? '';
    if (!wanted.some((w) => text.includes(w)) && (await row.getAttribute('aria-checked')) === 'true') await row.click({ position: { x: 30, y: 12 } });
  }
  await page.getByTestId('address-confirm').click();
  await expectRoute(page, '/postPositionMultiNewTwoWithCrawler');
  for (const text of wanted) await expect(page.getByTestId('post-row-working-address')).toContainText(text);

  const post = page.getByTestId('post-form-post');
  // The number on the button comes from the ticked addresses. A leftover fourth tick would show
  // here as "Post(4)".
  await expect(post).toHaveText('Post(3)');
  await post.click();
  const dialog = page.getByTestId('confirm-dialog-one');
  await expect(dialog).toContainText('Bulk post');
  await expect(page.getByTestId('post-bulk-text')).toHaveText('Based on the 3 addresses you selected, the position will be divided into 3 tasks for management.');
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: '/tmp/crawler-bulk-dialog.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: '/tmp/crawler-bulk-dialog-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));
  await dialog.getByText('Confirm', { exact: true }).click();
  await expectRoute(page, '/postPositionSuccessfully');
  await expect(page.getByText('Posted successfully')).toBeVisible();
  expect((await page.evaluate(() => window.__karvelo!.routeNames())).slice(-2)).toEqual(['/positionManage', '/postPositionSuccessfully']);

  // Going to the background sends the queued events; the gateway keeps the batch. A chosen title posts as "normal0".
  await sendEventsInBackground(page);
  // A single event is expected although the post is divided among three addresses, and its channel
  // is 0 although a tab was used first.
  await expect.poll(() => postSucceedChannels(page, before), { timeout: 10_000 }).toEqual(['0']);
  expect(errors).toEqual([]);

  // The seeker finds the job once in each of the three cities.
  const seeker = await people.signIn('seeker');
  // A new post may take a while to turn up in the search, so the search itself is repeated every
  // two seconds for up to half a minute.
  await expect
    .poll(
      async () => {
        const results = await searchJobs(seeker, title);
        const texts = await results.getByTestId('job-card').filter({ hasText: title }).allTextContents();
        // Goes through the cities in a fixed order, so the order of the cards has no influence.
        // With cards for Pasig and Makati the result is Makati, Pasig; Taguig is missing, the
        // lists differ and the search runs again.
        return ['Makati', 'Taguig', 'Pasig'].filter((city) => texts.some((t) => t.includes(city)));
      },
      { timeout: 30_000, intervals: [2000] },
    )
    .toEqual(['Makati', 'Taguig', 'Pasig']);
});

// Covers both halves of the draft: saving it on the way out and continuing it on the next post.
// The continued post runs on another step-one route, which shows no job tabs.
test('leaving step one after a title asks with "Saved as a draft" ticked; the next post continues the draft without the known jobs and posts it with no success event', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  const title = `Inside Sales Rep ${Date.now() % 100000}`;
  await tapPostInManageJobs(page, COLLEAGUE);
  await expectRoute(page, '/postPositionMultiNewOneWithCrawler');
  // A title alone is enough for the form to count as changed and to ask on leaving.
  await chooseTitle(page, title);
  await page.getByTestId('post-form-back').click();
  const dialog = page.getByTestId('confirm-dialog-three');
  await expect(dialog).toContainText('Attention');
  await expect(dialog).toContainText('Saved as a draft');
  await expect(dialog.getByTestId('confirm-dialog-three-tick')).toHaveAttribute('aria-pressed', 'true');
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: '/tmp/crawler-leave-dialog.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: '/tmp/crawler-leave-dialog-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));
  // Confirms with the tick left as it was found, so the draft is kept because of the default and
  // not because the test asked for it.
  await dialog.getByText('Confirm').click();
  await expectRoute(page, '/positionManage');

  await page.getByTestId('kv-posmanage-post').click();
  await expect(page.getByText('Use draft?')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expectRoute(page, '/postPositionMultiNewOneWithoutCrawler');
  await expect(page.getByTestId('post-position-multi-new-one-without-crawler').last().getByTestId('post-row-job-title')).toContainText(title);
  await expect(page.getByTestId('crawler-tab')).toHaveCount(0);
  // The title's label line ends with the paste button: its icon and "Paste and recognize".
  const paste = page.getByTestId('post-position-multi-new-one-without-crawler').last().getByTestId('post-paste-chip');
  await expect(paste).toHaveText('Paste and recognize');
  await expect(paste.locator('svg')).toBeVisible();

  // Posting the continued draft sends no success event of its own.
  const before = await receivedCount(page);
  await typeDescription(page, 'Call our business accounts and grow the Visayas pipeline.');
  await page.getByTestId('post-form-next').last().click();
  // Step two is the same route as after the form with tabs; only step one differs for a continued
  // draft.
  await expectRoute(page, '/postPositionMultiNewTwoWithCrawler');
  await pickFirst(page, 'post-row-experience');
  await pickSalary(page);
  await page.getByTestId('post-form-post').click();
  await expectRoute(page, '/postPositionSuccessfully');
  await sendEventsInBackground(page);
  // Waits for some batch of events to arrive first. The next line expects an empty list, and
  // without this wait it would pass simply because nothing had been delivered yet.
  await expect.poll(async () => (await received(page)).slice(before).some((r) => r.kind === 'events'), { timeout: 10_000 }).toBe(true);
  expect(await postSucceedChannels(page, before)).toEqual([]);
  expect(errors).toEqual([]);
});

// The browser's own back does not go through the page's arrow, so it needs its own proof that
// unsaved input is asked about. The test goes back three times: with an empty form, then to
// cancel, then to confirm.
test('the browser back on step one asks the same draft question as the back arrow, and Cancel keeps the page', async ({ page }) => {
  test.setTimeout(90_000);
  await tapPostInManageJobs(page, COLLEAGUE);
  await expectRoute(page, '/postPositionMultiNewOneWithCrawler');
  // Nothing entered: the back leaves at once.
  await page.goBack();
  await expectRoute(page, '/positionManage');
  await page.getByTestId('kv-posmanage-post').tap();
  await expectRoute(page, '/postPositionMultiNewOneWithCrawler');
  await chooseTitleByTouch(page, `Field Sales Rep ${Date.now() % 100000}`);
  const dialog = page.getByTestId('confirm-dialog-three');
  await page.goBack();
  // Playwright folds runs of white space before it compares text, so the double space in this
  // sentence does not decide the result.
  await expect(dialog).toContainText('Your leaving may clear all what you have  edited .');
  await expectPageRoute(page, '/postPositionMultiNewOneWithCrawler');
  await touchTap(page, dialog.getByText('Cancel', { exact: true }));
  // The dialog must have closed before the next back, so that the question seen then is a new one
  // and not this one still fading.
  await expect(dialog).toHaveCount(0);
  await expectRoute(page, '/postPositionMultiNewOneWithCrawler');
  // Asked again on the next back; Confirm leaves.
  await page.goBack();
  await touchTap(page, dialog.getByText('Confirm', { exact: true }));
  await expectRoute(page, '/positionManage');
});

// Uses the edit pages for a closed job. The new-post form is opened first only because the helper
// leads there; it is left again untouched.
test('"Republish" on a closed earlier post goes through "1/2" and "2/2" and brings it back to Active', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await tapPostInManageJobs(page, COLLEAGUE);
  await expectRoute(page, '/postPositionMultiNewOneWithCrawler');
  // Nothing has been entered, so no draft question comes up and Manage Jobs is reached directly.
  await page.getByTestId('post-form-back').click();
  await expectRoute(page, '/positionManage');
  await page.getByTestId('kv-posmanage-tabs').getByText('Closed', { exact: true }).click();
  // There is no pick of a first match here. The click needs exactly one closed job with this title
  // and fails if there are two.
  await page.getByTestId('position-list-closed').getByTestId('position-item').filter({ hasText: 'Retail Sales Supervisor' }).click();
  await page.getByTestId('kv-posdetail-republish').click();
  await expectRoute(page, '/postPositionEditMultiNewOneWithCrawler');
  await page.getByTestId('post-form-next').last().click();
  await expectRoute(page, '/postPositionEditMultiNewTwoWithCrawler');
  // The same button carries "Save" when an active job is edited. The label tells the two cases
  // apart before it is pressed.
  await expect(page.getByTestId('post-edit-submit')).toHaveText('Republish');
  await page.getByTestId('post-edit-submit').click();
  await expectRoute(page, '/postPositionSuccessfully');
  await page.evaluate(() => window.__karvelo!.pop());
  await expectRoute(page, '/positionManage');
  await page.getByTestId('kv-posmanage-tabs').getByText('Active', { exact: true }).click();
  // Searches the list of active jobs only, so the job still standing under the closed ones would
  // not satisfy it.
  await expect(page.getByTestId('position-list-active').getByTestId('position-item').filter({ hasText: 'Retail Sales Supervisor' })).toBeVisible();
  expect(errors).toEqual([]);
});

// Two refusals are provoked, one while the edit loads and one while it saves, and each must leave
// a way to go on. The stored draft is compared before and after, because the edit uses the same
// kind of form as a new post.
test('the edit waits for the work addresses, with a retry; a refused save keeps the form and says why; the saved edit leaves the new-post draft alone and reaches the seeker', async ({ page, people, request }) => {
  test.setTimeout(150_000);
  const errors = watchErrors(page);
  const title = 'Customer Care Team Lead';
  const text = `Now also covering the Cebu hotline ${Date.now() % 100000}.`;
  await signInRecruiter(page, COLLEAGUE, '/recruiterHomePage');
  // An unfinished new post waits in the draft; the edit must neither read nor overwrite it.
  const unfinished = JSON.stringify({ jobTitle: 'Unfinished Barista' });
  await page.evaluate((d) => window.__karvelo!.store!.save('cacheCompanyJobMultiDraft', d), unfinished);
  expect(await page.evaluate(() => window.__karvelo!.push('/positionManage'))).toEqual({ ok: true });
  const item = page.getByTestId('position-list-all').getByTestId('position-item').filter({ hasText: title }).first();
  // Read from the list before the job is opened. The id is needed twice later: in the path of the
  // refused save and for the seeker's detail page.
  const jobId = await item.getAttribute('data-job-id');
  await item.click();
  await expectRoute(page, '/positionDetail');

  // Without the company's addresses there is no form to save, only a retry.
  await injectFault(request, { path: '/companies/manage-company/company-working-address-list', body: 'refusal', times: 1 });
  // The fault is in place before the edit opens and holds for one request. The first fetch of the
  // addresses is refused, and the one started by "Refresh" goes through.
  await page.getByTestId('kv-posdetail-edit').click();
  await expectRoute(page, '/postPositionEditMultiNewOneWithCrawler');
  const edit = page.getByTestId('post-position-multi-new-one-edit-with-crawler').last();
  await expect(edit.getByTestId('post-edit-failed')).toBeVisible();
  // The service refused the addresses: its words show, not the network hint.
  await expect(edit.getByTestId('post-edit-failed')).toContainText('refused');
  await expect(edit.getByTestId('post-edit-failed')).not.toContainText('check your network');
  // Without the addresses the form must not offer a way forward, or a save could go out with
  // incomplete data.
  await expect(edit.getByTestId('post-form-next')).toHaveCount(0);
  await edit.getByTestId('post-edit-failed').getByText('Refresh').click();
  await expect(edit.getByTestId('post-row-job-title')).toContainText(title);
  // Waits until the posted description has reached the editor. Text typed earlier could be
  // overwritten when the description arrives.
  await expect(edit.getByTestId('post-row-description').locator('[contenteditable="true"]')).not.toHaveText('');
  await typeDescription(page, text);
  await edit.getByTestId('post-form-next').click();
  await expectRoute(page, '/postPositionEditMultiNewTwoWithCrawler');

  // A refused save stays on the form with its values and the service's message.
  const two = page.getByTestId('post-position-multi-new-two-edit-with-crawler').last();
  // Kept from before the save, so that the form can be compared with itself after the refusal.
  const salary = (await two.getByTestId('post-row-salary-select').textContent()) ?? '';
  await injectFault(request, { path: `/jobs/manage-jobs/${jobId}/update`, body: 'refusal', times: 1 });
  const save = page.getByTestId('post-edit-submit');
  // The address fetch's message has gone, so the one shown next is the save's.
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await save.click();
  await expect(page.getByTestId('toast')).toContainText('refused');
  await expectRoute(page, '/postPositionEditMultiNewTwoWithCrawler');
  await expect(two.getByTestId('post-row-salary-select')).toHaveText(salary);
  // The button has to come back after a refusal, or the recruiter would be stuck. The fault is
  // used up by then, so the second press succeeds with the same values.
  await expect(save).toBeEnabled();
  await save.click();
  await expectRoute(page, '/postPositionSuccessfully');
  // Compares the stored text as a whole. Even a draft written back with the same title but one
  // more field would fail here.
  expect(await page.evaluate(() => window.__karvelo!.store!.read('cacheCompanyJobMultiDraft'))).toEqual(unfinished);
  // Both refusals above were provoked, and neither may leave an entry in this list.
  expect(errors).toEqual([]);

  const seeker = await people.signIn('seeker');
  await seeker.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), jobId);
  await expect(seeker.getByText(text)).toBeVisible();
});

// The bubble belongs to the state in which no job has been taken. The test measures where it
// stands, then takes a job that has no tab of its own and checks that the bubble goes without any
// tab being marked.
test('step one points at the title with the guess bubble until a job is taken; the seventh job, taken through "More", marks no tab', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  await openPostWithImport(page);
  const tabs = page.getByTestId('crawler-tab');
  await expect(tabs).toHaveCount(6);
  const bubble = page.getByTestId('crawler-guess-bubble');
  await expect(bubble).toHaveText('Guess you might want to post these jobs.');
  // It stands over the end of the title row.
  const [over, row] = await boxesInOneFrame(bubble, page.getByTestId('post-row-job-title'));
  // The lower edge of the bubble may reach one pixel into the title row, which leaves room for
  // fractional layout.
  expect(over!.y + over!.height).toBeLessThanOrEqual(row!.y + 1);
  // Compares the right edges of the two boxes. A bubble ending at 380 over a row ending at 396
  // differs by 16 and passes; 24 or more does not.
  expect(Math.abs(over!.x + over!.width - (row!.x + row!.width))).toBeLessThan(24);
  // Its tip is the kit's solid triangle, turned to point down at the row.
  const tip = bubble.getByTestId('solid-triangle');
  await expect(tip).toBeVisible();
  const [tipBox, text] = await boxesInOneFrame(tip, bubble.locator('.kv-crawler-bubble__text'));
  expect(tipBox!.y).toBeGreaterThanOrEqual(text!.y + text!.height - 1);
  // The computed style gives a colour in this form however the stylesheet writes it, so the
  // comparison does not depend on its notation.
  expect(await tip.locator('path').evaluate((p) => getComputedStyle(p).fill)).toBe('rgb(245, 49, 61)');
  await appSettled(page);
  await page.screenshot({ path: '/tmp/crawler-guess-bubble.png' });

  await touchTap(page, page.getByTestId('crawler-tabs-more'));
  await expectRoute(page, '/postPositionCrawlerJobListPage');
  // This list has no entry for custom work, so index 6 is the seventh job. Among the tabs the same
  // index would be one lower in jobs, and only five of them are shown there.
  const seventh = page.getByTestId('crawler-job-list-page').last().getByTestId('crawler-list-main').nth(6);
  await expect(seventh).toBeVisible();
  // Has to be read before the job is used, because that closes the list the title stands in.
  const title = (await seventh.locator('.kv-crawler-item__title').textContent())!.trim();
  await appSettled(page);
  await touchTap(page, seventh.getByTestId('crawler-job-use'));
  await expectRoute(page, '/postPositionMultiNewOneWithCrawler');
  await expect(page.getByTestId('post-row-job-title')).toContainText(title);
  // The job taken has no tab among the six. Neither the custom tab nor the one last chosen may
  // stay marked, as that would name the wrong source for the form.
  await expect(page.locator('[data-testid="crawler-tab"][aria-selected="true"]')).toHaveCount(0);
  await expect(bubble).toHaveCount(0);
  expect(errors).toEqual([]);
});

// The same tab is pressed in two situations. What decides whether it asks is the origin of the
// text in the form: a job from a tab is dropped without a word, a description typed by hand is
// not.
test('"Custom Work" after a job tab starts an empty form at once; over a description of the recruiter\'s own it asks first', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  await openPostWithImport(page);
  const tabs = page.getByTestId('crawler-tab');
  await touchTap(page, tabs.nth(2));
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('post-row-job-title')).toContainText('Senior Sales  Manager (KL)');
  await appSettled(page);
  // The taken job is the company's, not the recruiter's own: nothing of hers is dropped.
  await touchTap(page, tabs.nth(0));
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  // The tab is already marked as selected at this point. A missing dialog therefore means that
  // nothing was asked, not that the question is still on its way.
  await expect(page.getByTestId('confirm-dialog-one')).toHaveCount(0);
  await expect(page.getByTestId('post-row-job-title')).not.toContainText('Senior Sales');
  await expect(page.getByTestId('crawler-cards')).toHaveCount(0);

  // A description she typed herself is asked about before the custom tab drops it.
  const editor = page.getByTestId('post-row-description').locator('[contenteditable="true"]');
  await touchTap(page, editor);
  await page.keyboard.type('Runs the Cebu branch.');
  // The custom tab is already the selected one. Pressing it again still starts the form over,
  // which is why the typed description has to be protected here as well.
  await touchTap(page, tabs.nth(0));
  await expect(page.getByTestId('confirm-dialog-one')).toContainText('Custom Work');
  await appSettled(page);
  await touchTap(page, page.getByTestId('confirm-dialog-one-confirm'));
  await expect(page.getByTestId('confirm-dialog-one')).toHaveCount(0);
  // Confirming must really clear the editor. The closed dialog alone would not show that.
  await expect(page.getByTestId('post-row-description')).not.toContainText('Runs the Cebu branch.');
  expect(errors).toEqual([]);
});

// Works by touch throughout and presses both "Next" and "Save" twice in quick succession. The
// second press must have no effect: one step-two page on the stack, one request to the service.
test('an edit by finger: "Edit Job" 1/2 keeps "Next" off for a nine-letter description, a double tap opens one "2/2", and one save of the remote job names no place', SLOW_PHONE, async ({ page }) => {
  test.setTimeout(150_000);
  const errors = watchErrors(page);
  const title = 'Customer Care Team Lead';
  await signInRecruiter(page, COLLEAGUE, '/recruiterHomePage');
  expect(await page.evaluate(() => window.__karvelo!.push('/positionManage'))).toEqual({ ok: true });
  const item = page.getByTestId('position-list-all').getByTestId('position-item').filter({ hasText: title }).first();
  await item.scrollIntoViewIfNeeded();
  await appSettled(page);
  await touchTap(page, item);
  await expectRoute(page, '/positionDetail');
  await expect(page.getByTestId('kv-posdetail-description').last()).toBeVisible();
  await appSettled(page);
  await touchTap(page, page.getByTestId('kv-posdetail-edit').last());
  await expectRoute(page, '/postPositionEditMultiNewOneWithCrawler');
  const one = page.getByTestId('post-position-multi-new-one-edit-with-crawler').last();
  await expect(one.getByText('Edit Job')).toBeVisible();
  await expect(one.getByText('1/2')).toBeVisible();
  // The posted title and function are read-only boxes: no chevron offers a choice.
  for (const row of ['post-row-job-title', 'post-row-job-function']) {
    await expect(one.getByTestId(`${row}-select`)).toBeDisabled();
    await expect(one.getByTestId(`${row}-select`).locator('.kv-postform__icon')).toHaveCount(0);
  }
  const next = one.getByTestId('post-form-next');
  // The posted description is long enough, so the button starts out on. That makes the change to
  // off further down the result of the typing alone.
  await expect(next).toBeEnabled();
  const editor = one.getByTestId('post-row-description').locator('[contenteditable="true"]');
  await appSettled(page);
  await touchTap(page, editor);
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Delete');
  // Nine characters with the space counted, one short of what the form accepts. The single "s"
  // typed afterwards makes ten and turns the button on.
  await editor.pressSequentially('Cebu desk');
  await expect(next).toBeDisabled();
  await editor.pressSequentially('s');
  await expect(next).toBeEnabled();
  await appSettled(page);
  await touchDoubleTap(page, next, 250);
  await expectRoute(page, '/postPositionEditMultiNewTwoWithCrawler');
  await appSettled(page);
  // The stack is read after the page has settled, so a second page opened by the second tap would
  // be in it by now. The whole stack is searched, as the twin could lie underneath.
  expect((await page.evaluate(() => window.__karvelo!.routeNames())).filter((r) => r === '/postPositionEditMultiNewTwoWithCrawler')).toHaveLength(1);

  // Her earlier posts are remote: "2/2" asks where the job is open to, not for a work address.
  await expect(page.getByTestId('post-row-working-address')).toHaveCount(0);
  const sent: Record<string, unknown>[] = [];
  // Listens from before the save and collects both ways an edit can be sent, update and repost.
  // Only an address ending in one of these words counts, with a single path part for the job
  // before it.
  page.on('request', (r) => {
    if (r.method() === 'PATCH' && /\/jobs\/manage-jobs\/[^/]+\/(update|repost)$/.test(r.url())) sent.push(r.postDataJSON() as Record<string, unknown>);
  });
  const save = page.getByTestId('post-edit-submit');
  await expect(save).toHaveText('Save');
  await appSettled(page);
  await touchDoubleTap(page, save, 250);
  await expectRoute(page, '/postPositionSuccessfully');
  // The success page may appear while a second request is only starting. Settling first gives such
  // a request the chance to be counted.
  await appSettled(page);
  expect(sent).toHaveLength(1);
  // The final "s" shows that the last letter typed made it into the request. Further down the
  // place fields are looked up by name, so a field sent along with an empty value would also count
  // as naming a place.
  expect(sent[0]).toMatchObject({ job_description_html: expect.stringContaining('Cebu desks'), work_arrangement_id: '3' });
  // A remote save names no place.
  expect(Object.keys(sent[0]).filter((k) => ['working_addresses', 'address', 'is_all_location'].includes(k))).toEqual([]);
  expect(errors).toEqual([]);
});

// Posts its own job first in order to begin with exactly one known address, then adds a second in
// the edit. The request must carry both, so an edit that sends only the newly ticked one is
// caught.
test('a job posted on site and edited on "2/2" with a second work address saves both addresses', async ({ page }) => {
  test.setTimeout(150_000);
  const errors = watchErrors(page);
  const title = `Field Sales Lead ${Date.now() % 100000}`;
  await openPostWithImport(page);
  await expect(page.getByTestId('crawler-tab')).toHaveCount(6);
  await appSettled(page);
  await touchTap(page, page.getByTestId('crawler-tab').nth(1));
  await expect(page.getByTestId('crawler-tab').nth(1)).toHaveAttribute('aria-selected', 'true');
  await appSettled(page);
  await chooseTitleByTouch(page, title);
  await appSettled(page);
  await touchTap(page, page.getByTestId('post-form-next'));
  await expectRoute(page, '/postPositionMultiNewTwoWithCrawler');
  // Step two already shows the address of the company job taken from the tab. Nothing is picked
  // here; this is the address that must survive the edit.
  await expect(page.getByTestId('post-row-working-address')).toContainText('Ayala Avenue');
  await appSettled(page);
  // With one address there is nothing to divide, so the post goes straight to the success page
  // without the bulk question.
  await touchTap(page, page.getByTestId('post-form-post'));
  await expectRoute(page, '/postPositionSuccessfully');
  await page.evaluate(() => window.__karvelo!.pop());
  await expectRoute(page, '/positionManage');
  const item = page.getByTestId('position-list-all').getByTestId('position-item').filter({ hasText: title }).first();
  await item.scrollIntoViewIfNeeded();
  await appSettled(page);
  await touchTap(page, item);
  await expectRoute(page, '/positionDetail');
  await appSettled(page);
  await touchTap(page, page.getByTestId('kv-posdetail-edit').last());
  await expectRoute(page, '/postPositionEditMultiNewOneWithCrawler');
  await appSettled(page);
  await touchTap(page, page.getByTestId('post-form-next').last());
  await expectRoute(page, '/postPositionEditMultiNewTwoWithCrawler');
  const two = page.getByTestId('post-position-multi-new-two-edit-with-crawler').last();
  const addressRow = two.getByTestId('post-row-working-address-select');
  await addressRow.scrollIntoViewIfNeeded();
  await appSettled(page);
  await touchTap(page, addressRow);
  await expectRoute(page, '/postPositionMultiAddress');
  const second = page.getByTestId('address-item').filter({ hasText: 'Bonifacio Global City, Taguig' }).first();
  await expect(second).toBeVisible();
  await appSettled(page);
  // The tap is made at a point, so the row is measured after the page has come to rest. A row at
  // 16, 200 is touched at 46, 212, near its upper left corner like the clicks in the bulk test.
  const box = (await second.boundingBox())!;
  await touchTap(page, { x: box.x + 30, y: box.y + 12 });
  await expect(second).toHaveAttribute('aria-checked', 'true');
  await appSettled(page);
  await touchTap(page, page.getByTestId('address-confirm'));
  await expectRoute(page, '/postPositionEditMultiNewTwoWithCrawler');
  await expect(two.getByTestId('post-row-working-address')).toContainText('Bonifacio Global City');
  const sent: Record<string, unknown>[] = [];
  // Added after the first post and just before the save, so only the edit's own request can be
  // collected. Update is the only ending accepted, as the job is still active.
  page.on('request', (r) => {
    if (r.method() === 'PATCH' && /\/jobs\/manage-jobs\/[^/]+\/update$/.test(r.url())) sent.push(r.postDataJSON() as Record<string, unknown>);
  });
  await appSettled(page);
  await touchTap(page, page.getByTestId('post-edit-submit'));
  await expectRoute(page, '/postPositionSuccessfully');
  expect(sent).toHaveLength(1);
  // The addresses are searched as text, so the check does not depend on the shape of each entry. A
  // missing field becomes the text "null" and fails the search below with a readable message.
  const addresses = JSON.stringify(sent[0].working_addresses ?? null);
  expect(addresses).toContain('Ayala Avenue');
  expect(addresses).toContain('Bonifacio Global City');
  expect(errors).toEqual([]);
});
