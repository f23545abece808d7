/*
 * Walks a job seeker through the record tabs and the saved lists, and checks that they follow what
 * happens elsewhere: a job viewed, a phone number exchanged, an interview accepted, a company
 * unsaved. Most tests sign in, tap a counter on the Menu to reach a list, act on a detail page or
 * in a chat, and come back to see the list changed. The gateway's log and the app's own hook
 * settle what the screen cannot show, such as which requests were sent. The phone exchange needs
 * two people at once, so its browser contexts are kept in a shared list and closed after the test.
 */
import { expect, test, type BrowserContext, type Page } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { expectRoute, signInAs, signInWithEmail } from './login';
import { expectPicture } from './pngs';
import { openPerson } from './twoPeople';
import { signedInRequests } from './signedInRequests';
import { SLOW_PHONE, touchSwipe, touchTap } from './touch';

/**
 * Handed to openPerson for the contexts a test opens beside its own page. It lives outside the
 * tests so that the clean-up can reach it even when a test stops halfway.
 */
const openContexts: BrowserContext[] = [];
test.afterEach(async () => {
  // splice(0) empties the list as it hands over its contents, so no context is closed twice and
  // the next test starts with none. For tests that opened nothing this is done at once.
  await Promise.all(openContexts.splice(0).map((c) => c.close()));
});

// The job seeker's records and saved lists, reached from the Menu as a person does.

test.beforeEach(async ({ request }) => {
  // Tests here unsave jobs and companies and accept an invitation, which would leave later tests
  // without the rows they look for.
  await resetGateway(request);
});

/**
 * Works only from the seeker home, and returns once the counters' page is visible, so callers can
 * tap a counter next.
 */
async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('seeker-home-tab-3').click();
  await expect(page.getByTestId('seeker-menu-page')).toBeVisible();
}

// Each pager's second tab, reached by a finger's swipe across the first tab's list at its top: a finger drifts a
// little down as it swipes sideways, which is still a swipe, not a pull.
const PAGERS = [
  { label: 'the records', counter: 'menu-counter-chatted', tab: 'records-tab', from: 1 },
  { label: 'the saved lists', counter: 'menu-counter-saved', tab: 'saved-tab', from: 0 },
];
// "from" is the index of the tab the counter opens: Chatted lands on tab 1 of the records, Saved
// on tab 0 of its page. The swipe must then lead to tab 2 and tab 1.
for (const p of PAGERS) {
  test(`a finger swipe across ${p.label} at their top pages to the next tab`, SLOW_PHONE, async ({ page }) => {
    await signInAs(page, 'seeker');
    await touchTap(page, page.getByTestId('seeker-home-tab-3'));
    await touchTap(page, page.getByTestId(p.counter));
    await expect(page.getByTestId(`${p.tab}-${p.from}`)).toHaveAttribute('aria-selected', 'true');
    // The first tab's rows are in: the swipe starts on a list, not on a page still loading.
    await expect(page.locator('[data-testid^="record-card-"], [data-testid="saved-company-card"]').first()).toBeVisible({ timeout: 15_000 });
    // The finger moves 290 to the left and 14 down, so the movement is clearly sideways although
    // not level.
    await touchSwipe(page, { x: 350, y: 600 }, { x: 60, y: 614 }, 12);
    await expect(page.getByTestId(`${p.tab}-${p.from + 1}`)).toHaveAttribute('aria-selected', 'true');
  });
}

test('a tap on Interview from Communicated goes straight there: the tabs passed on the way are neither marked nor loaded', SLOW_PHONE, async ({ page }) => {
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('menu-counter-chatted'));
  await expect(page.getByTestId('records-tab-1')).toHaveAttribute('aria-selected', 'true');
  // Listening starts only once the Communicated tab is selected, so what is collected here belongs
  // to the jump and not to the page's opening.
  const passed: string[] = [];
  page.on('request', (r) => {
    if (/exchanged-jobs/.test(r.url())) passed.push(r.url());
  });
  // Every tab marked while the pager moves.
  await page.evaluate(() => {
    const marks: number[] = [];
    // The same array is kept on window, so a later evaluate can read what the observer has added
    // in the meantime.
    (window as unknown as { tabMarks: number[] }).tabMarks = marks;
    new MutationObserver(() => {
      // The index of the marked tab, or -1 if none is marked at that moment.
      const on = [...document.querySelectorAll('[data-testid^="records-tab-"]')].findIndex((e) => e.getAttribute('aria-selected') === 'true');
      // Added only when it differs from the last entry, so repeated changes on one tab count once.
      // A pager that marked each tab on its way would leave [2, 3]; a straight jump leaves [3].
      // The starting tab 1 is not in the list, as the observer sees changes only.
      if (marks.at(-1) !== on) marks.push(on);
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-selected'] });
  });
  await touchTap(page, page.getByTestId('records-tab-3'));
  await expect(page.getByTestId('records-interview')).toBeInViewport();
  // The pager's pages lie side by side, 412 wide each, so tab 3 rests at 1236. Waiting for that
  // exact place means the movement is over before the marks are read.
  await expect.poll(() => page.locator('.kv-jobsmanagepage-pager').evaluate((el) => el.scrollLeft)).toBe(3 * 412);
  expect(await page.evaluate(() => (window as unknown as { tabMarks: number[] }).tabMarks)).toEqual([3]);
  // Exchanged is the tab passed between Communicated and Interview, so a request for its list
  // would show that it had been loaded on the way.
  expect(passed).toEqual([]);
});

/**
 * List and kind are given apart because they do not always match: the phone list under Exchanged
 * holds cards of the kind "exchanged".
 */
const cards = (page: Page, list: string, kind: string) => page.getByTestId(list).getByTestId(`record-card-${kind}`);

test('the records: Chatted opens the Communicated tab, Viewed lists a job just opened, more pages load, a failing service keeps the rows', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  // A job opened from the feed goes to the top of Viewed.
  const first = page.getByTestId('JobsHomeRecList').getByTestId('job-card').first();
  // Kept so that the very same job can be looked for in Viewed later, whatever its title.
  const jobId = await first.getAttribute('data-job-id');
  await first.click();
  await expectRoute(page, '/jobsDetailRollPage');
  // Viewed once its detail is on screen: the view goes out before the seeker leaves.
  await expect(page.getByTestId('job-title').first()).toBeVisible();
  // The log path contains the job's id, so a view of any other job does not count. One entry is
  // enough.
  await expect.poll(async () => ((await (await request.get(`/__gateway/log?path=/jobs/${jobId}/view`)).json()).data as unknown[]).length).toBeGreaterThan(0);
  await page.evaluate(() => window.__karvelo!.pop());
  await openMenu(page);

  await page.getByTestId('menu-counter-chatted').click();
  await expectRoute(page, '/jobsManagePage');
  await expect(page.getByTestId('records-tab-1')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page, 'records-communicated', 'communicated').first()).toBeVisible();
  await expect(page.getByTestId('records-communicated').getByTestId('record-date-header').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/records-communicated.png' });

  await page.getByTestId('records-tab-0').click();
  // Only the job on screen is recorded (not the one the roll page prepares next), so the opened job is among the
  // newest.
  const viewedIds = () => cards(page, 'records-viewed', 'viewed').evaluateAll((els) => els.slice(0, 3).map((e) => e.getAttribute('data-job-id')));
  await expect.poll(viewedIds).toContain(jobId);
  // Page 2 is asked for at the end of the first ten.
  await expect(cards(page, 'records-viewed', 'viewed')).toHaveCount(10);
  // Scrolled to the end as a finger would, again until the next page has come.
  await expect
    .poll(async () => {
      await page.getByTestId('records-viewed-list').evaluate(async (el) => {
        // Stops 120 short of the end first and lets two frames pass. Setting scrollTop to the
        // place where it already is fires no scroll event, so a list already at its end would
        // otherwise never ask for more. A list shorter than the step stays at 0.
        el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 120);
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        el.scrollTop = el.scrollHeight;
      });
      const log = (await (await request.get('/__gateway/log?path=/jobs/viewed-jobs')).json()) as { data: { query: string }[] };
      // Looks for page 2 as a parameter of its own: "?page=2&size=10" matches, while "page=20" or
      // "per_page=2" does not.
      return log.data.some((e) => /[?&]page=2(&|$)/.test(e.query));
    })
    .toBe(true);

  // Opened again with the service failing: the stored rows show, and no message.
  await page.evaluate(() => window.__karvelo!.pop());
  // Three failures, so a retry or two by the app would fail as well and the rows on screen could
  // not come from a fresh answer to them.
  await injectFault(request, { path: '/jobs/viewed-jobs', status: 500, times: 3 });
  await page.getByTestId('menu-counter-chatted').click();
  // Exactly one, so the records page popped before is gone and the checks below cannot read its
  // old rows.
  await expect(page.getByTestId('jobs-manage-page')).toHaveCount(1);
  await page.getByTestId('records-tab-0').click();
  // Only the job on screen is recorded (not the one the roll page prepares next), so the opened job is among the
  // newest.
  await expect.poll(viewedIds).toContain(jobId);
  await expect(page.getByTestId('toast')).toHaveCount(0);
});

test('the Viewed list tells the analytics platform once that it opened', async ({ page }) => {
  await signInAs(page, 'seeker');
  // Reads the event names from the recorder inside the running app, each time afresh, so the same
  // helper serves before and after the tab is opened.
  const logged = () =>
    page.evaluate(async () => {
      const { AnalyticsService } = await window.__karvelo!.module('/src/Analytics/AnalyticsService.ts');
      // Without a recorder this gives an empty list instead of an error; the last check would then
      // fail for want of the event.
      const calls = (AnalyticsService.recorder?.log.calls ?? []) as { method: string; args: unknown[] }[];
      return calls.filter((c) => c.method === 'logEvent').map((c) => c.args[0]);
    });
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('menu-counter-chatted'));
  await expectRoute(page, '/jobsManagePage');
  await expect(cards(page, 'records-communicated', 'communicated').first()).toBeVisible();
  // The page is open on Communicated here, so the event must belong to the Viewed list itself and
  // not to the records page around it.
  expect(await logged()).not.toContain('viewed_job_app_chat_now');
  await touchTap(page, page.getByTestId('records-tab-0'));
  await expect(cards(page, 'records-viewed', 'viewed').first()).toBeVisible();
  // The names are filtered rather than searched, because the count matters: neither none nor two
  // would do.
  await expect.poll(async () => (await logged()).filter((name) => name === 'viewed_job_app_chat_now')).toHaveLength(1);
});

test("a communicated job's company line names its parts with dots between, breaking a line only between parts", async ({ page }) => {
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('menu-counter-chatted'));
  await expectRoute(page, '/jobsManagePage');
  const line = cards(page, 'records-communicated', 'communicated').first().getByTestId('word-wrap-text');
  await expect(line).toBeVisible({ timeout: 15_000 });
  // For a line of two parts this gives the first part, the separator and the second part, each in
  // an element of its own.
  const pieces = await line.evaluate((el) => [...el.children].map((c) => c.textContent));
  // A line with a single part would pass the loop below without a separator ever being checked.
  expect(pieces.length).toBeGreaterThan(1);
  // Every other piece is the separator; none of the parts is empty.
  pieces.forEach((p, i) => expect(i % 2 === 1 ? p : p !== '' && p !== ' · ').toBe(i % 2 === 1 ? ' · ' : true));
  // Narrowed, the line breaks between parts: each piece stays on one line.
  const lines = await line.evaluate((el) => {
    // Squeezed by an inline style for the measurement only and put back before returning, so the
    // next measurement starts from the page's own layout.
    (el as HTMLElement).style.maxWidth = '120px';
    // An inline piece broken over two lines has two client rects and is reported as -1; an
    // unbroken one gives its top, which tells the line it is on.
    const tops = [...el.children].map((c) => (c.getClientRects().length === 1 ? Math.round(c.getBoundingClientRect().top) : -1));
    (el as HTMLElement).style.maxWidth = '';
    return tops;
  });
  expect(lines).not.toContain(-1);
  // At least two different tops, so the line did break at this width; if it had not, the check
  // before would say nothing about where breaks fall.
  expect(new Set(lines).size).toBeGreaterThan(1);
  // A part wider than the whole row (a long company name) wraps inside the row instead of running out of it.
  const spill = await line.evaluate((el) => {
    (el as HTMLElement).style.maxWidth = '60px';
    const end = el.getBoundingClientRect().right;
    // The largest distance by which a piece passes the row's right end. A negative number means
    // that all of them end before it.
    const out = Math.max(...[...el.children].map((c) => c.getBoundingClientRect().right - end));
    (el as HTMLElement).style.maxWidth = '';
    return Math.round(out);
  });
  expect(spill).toBeLessThanOrEqual(0);
  await line.screenshot({ path: 'test-results/records-company-line.png' });
});

test('saved: the saved job opens its chat, and the saved companies list', async ({ page }) => {
  await signInAs(page, 'seeker');
  await openMenu(page);
  await page.getByTestId('menu-counter-saved').click();
  await expectRoute(page, '/savedPage');
  const saved = cards(page, 'saved-jobs', 'saved');
  await expect(saved.first()).toBeVisible();
  // A saved job's day is written out: day without a leading zero, the month's name, the year.
  await expect(saved.first().getByTestId('record-date-header')).toHaveText(/^[1-9]\d? (January|February|March|April|May|June|July|August|September|October|November|December) \d{4}$/);
  await expect(page.getByTestId('saved-tab-1')).toHaveText('Company');
  // The head is the back arrow with the two tabs beside it, from the start of the bar.
  const back = (await page.getByTestId('saved-page').getByTestId('app-bar-back').boundingBox())!;
  const jobsTab = (await page.getByTestId('saved-tab-0').boundingBox())!;
  // The first two say that the arrow's middle lies between the tab's top and bottom, the last two
  // that the tab starts right after the arrow, with 1 of tolerance and less than 24 of gap. For an
  // arrow at 0 that is 40 wide, the tab must start between 39 and 64.
  expect([jobsTab.y < back.y + back.height / 2, jobsTab.y + jobsTab.height > back.y + back.height / 2, jobsTab.x > back.x + back.width - 1, jobsTab.x < back.x + back.width + 24]).toEqual([true, true, true, true]);
  // An exact match, so it rules out a page title "Saved" without tripping over longer texts that
  // contain the word.
  await expect(page.getByTestId('saved-page').getByText('Saved', { exact: true })).toHaveCount(0);
  // The saved job's recruiter: the name, and under it the role.
  const name = saved.first().getByTestId('record-recruiter-name');
  const role = saved.first().getByTestId('record-recruiter-role');
  await expect(name).toHaveText('Watanabe Sota');
  await expect(role).toHaveText('HR');
  // The role must start below the name's lower edge, with an overlap of 1 allowed for rounding.
  expect((await role.boundingBox())!.y).toBeGreaterThanOrEqual((await name.boundingBox())!.y + (await name.boundingBox())!.height - 1);
  // At the row's end, the chat button's picture, 25 by 25, level with the recruiter.
  const chat = saved.first().getByTestId('saved-job-chat-picture');
  await expectPicture(chat, 'icon_chat_button.png', { width: 25, height: 25 });
  expect((await chat.boundingBox())!.x).toBeGreaterThan((await name.boundingBox())!.x);
  await page.screenshot({ path: 'test-results/saved-jobs.png' });
  await touchTap(page, saved.first().getByTestId('saved-job-chat'));
  await expectRoute(page, '/chatDetailPage');
  await page.evaluate(() => window.__karvelo!.pop());
  // The chat was opened over the saved page, so one pop must lead back to it and not to the Menu.
  await expectRoute(page, '/savedPage');

  await page.getByTestId('saved-tab-1').click();
  await expect(page.getByTestId('saved-companies').getByTestId('saved-company-card').first()).toBeVisible();
  // The arrow beside the tabs still closes the page.
  await touchTap(page, page.getByTestId('saved-page').getByTestId('app-bar-back'));
  await expectRoute(page, '/seekerHomePage');
});

test('a seeker who saved no company sees its picture, title and text on the Company tab', async ({ page }) => {
  // A different seeded account, because the usual seeker has a saved company and would never see
  // this empty view.
  await signInWithEmail(page, 'seeker', 'nina.alvarez@example.ph', '/seekerHomePage');
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('menu-counter-saved'));
  await expectRoute(page, '/savedPage');
  await touchTap(page, page.getByTestId('saved-tab-1'));
  const list = page.getByTestId('saved-companies');
  await expect(list.getByTestId('empty-view')).toContainText('No saved companies yet!');
  await expect(list).toContainText('Discover and save the ones you are interested in.');
  await expectPicture(list.getByTestId('empty-view-image'), 'no_saved_companies.png', { width: 160 });
  await page.screenshot({ path: 'test-results/saved-companies-empty.png' });
});

test("a seeker with no records sees each tab's own picture above its text", async ({ page }) => {
  await signInWithEmail(page, 'seeker', 'nina.alvarez@example.ph', '/seekerHomePage');
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('menu-counter-chatted'));
  await expectRoute(page, '/jobsManagePage');
  // An entry's place in this array is its tab's index, since the loop builds the test ids from it;
  // a new tab has to be added at its own place.
  const tabs = [
    { text: 'No viewed jobs yet!', picture: 'empty_group.png', width: 160 },
    { text: 'No communicated jobs yet!', picture: 'empty_group.png', width: 160 },
    { text: 'No exchanged jobs yet!', picture: 'empty_group.png', width: 160 },
    { text: 'No interviewed jobs yet!', picture: 'no_interview.png', width: 100 },
  ];
  for (const [i, tab] of tabs.entries()) {
    await touchTap(page, page.getByTestId(`records-tab-${i}`));
    // Looked for inside the tab's own page, as the pager can hold several pages, each with an
    // empty view under the same id.
    const empty = page.getByTestId(`records-page-${i}`).getByTestId('empty-view');
    await expect(empty).toContainText(tab.text);
    await expectPicture(empty.getByTestId('empty-view-image'), tab.picture, { width: tab.width });
  }
  // The Mobile Number list of the exchanged tab has the same empty view.
  await touchTap(page, page.getByTestId('records-tab-2'));
  // Exchanged holds more than one list, and this one shows only after its own button is tapped.
  await touchTap(page, page.getByTestId('records-exchanged-phone'));
  const phone = page.getByTestId('records-exchanged-phone-list').getByTestId('empty-view');
  await expect(phone).toContainText('No exchanged jobs yet!');
  await expectPicture(phone.getByTestId('empty-view-image'), 'empty_group.png', { width: 160 });
});

test('a phone exchange the recruiter approves shows under Exchanged, Mobile Number', async ({ browser, baseURL }) => {
  test.setTimeout(120_000);
  // Each person gets a browser context of their own, so the two sign-ins do not overwrite each
  // other.
  const seeker = await openPerson(browser, baseURL, 'seeker', openContexts);
  const recruiter = await openPerson(browser, baseURL, 'recruiter', openContexts);
  // The seeded pair's conversation, as both see it in their chat lists.
  let chatId = '';
  await expect
    .poll(async () => {
      const feeds = await seeker.evaluate(() => (window.__karvelo!.im as { feeds(): Promise<Record<string, unknown>[]> }).feeds());
      // The id is written to the outer variable from inside the poll, because later steps need it.
      // While the feed has not arrived, find gives nothing, the value stays empty and the poll
      // goes on.
      chatId = String(feeds.find((f) => f.target_id === '77045')?.chat_id ?? '');
      return chatId !== '';
    }, { timeout: 15_000 })
    .toBe(true);
  // Both stand in the same conversation before the question is sent, so the recruiter's card has
  // to arrive in a chat that is already open.
  for (const page of [seeker, recruiter]) {
    await page.evaluate((c) => window.__karvelo!.push('/chatDetailPage', { chatId: c }), chatId);
    await expect(page.getByTestId('chat-message-list').last()).toBeVisible({ timeout: 15_000 });
  }
  await seeker.getByTestId('chat-action-phone').click();
  await seeker.getByTestId('confirm-dialog-six-confirm').click();
  const ask = recruiter.locator('[data-testid="card"][data-card-type="contact_exchange_jobseeker_create-recruiter-card"]').first();
  await expect(ask).toContainText('would like to exchange phone numbers', { timeout: 10_000 });
  await ask.locator('[data-button-id="contact_exchange_request-approve"]').click();
  await recruiter.getByTestId('confirm-dialog-six-confirm').click();
  // The disabled button shows that the approval was taken; only then does the seeker go to look
  // for its result.
  await expect(ask.locator('[data-button-id="contact_exchange_request-approve"]')).toBeDisabled({ timeout: 10_000 });

  await seeker.evaluate(() => window.__karvelo!.pop());
  await openMenu(seeker);
  await seeker.getByTestId('menu-counter-exchanged').click();
  await expectRoute(seeker, '/jobsManagePage');
  await expect(seeker.getByTestId('records-tab-2')).toHaveAttribute('aria-selected', 'true');
  await seeker.getByTestId('records-exchanged-phone').click();
  await expect(cards(seeker, 'records-exchanged-phone-list', 'exchanged').first()).toBeVisible();
});

test('with no saved job left, "Recommended Jobs" leads back to the Jobs tab', async ({ page }) => {
  await signInAs(page, 'seeker');
  await openMenu(page);
  await page.getByTestId('menu-counter-saved').click();
  // The one saved job is unsaved on its detail page.
  await cards(page, 'saved-jobs', 'saved').first().click();
  await page.getByTestId('job-bar-save').click();
  // Waited for before leaving, so that the list is opened again only after the job counts as
  // unsaved.
  await expect(page.getByTestId('job-bar-save')).toHaveAttribute('aria-pressed', 'false');
  await page.evaluate(() => window.__karvelo!.pop());
  // The first pop returns from the job to the saved list, this one from the list to the home, so
  // the list is built anew when the counter is tapped again.
  await page.evaluate(() => window.__karvelo!.pop());
  await expectRoute(page, '/seekerHomePage');
  await page.getByTestId('menu-counter-saved').click();
  await expect(page.getByTestId('saved-recommended-jobs')).toBeVisible();
  await page.getByTestId('saved-recommended-jobs').click();
  await expectRoute(page, '/seekerHomePage');
  // The home was left on its Menu tab, so finding tab 0 selected shows that the button switched
  // tabs and did not simply close the page.
  await expect(page.getByTestId('seeker-home-tab-0')).toHaveAttribute('aria-selected', 'true');
});

test('a job opened from the Communicated tab and chatted from its detail starts its chat as "communicated_jobs"', async ({ page, request }) => {
  // The seeded conversations with three other recruiters live in the chat service only: the job service holds no
  // open application for them, so its chat check answers "no chat" and the detail's chat starts a new one.
  const chatted = (await (await (await signedInRequests(request, 'seeker')).get('/job-applications/chats/jobseekers/chatted-jobs?page=1&size=10')).json()).data.chatted_jobs as { job_id: string; recruiter_id: string }[];
  let jobId = '';
  // Takes the first job for which the service reports no chat. The loop asks one row at a time and
  // stops there, so the choice does not rest on a fixed id.
  for (const row of chatted) {
    const check = await (await (await signedInRequests(request, 'seeker')).get(`/job-applications/chats/check-exists/${row.recruiter_id}/jobseekers?job_id=${row.job_id}`)).json();
    if (check.data.is_exists === false) {
      jobId = row.job_id;
      break;
    }
  }
  // Fails here, before any page is opened, when every conversation already has a chat in the job
  // service.
  expect(jobId).not.toBe('');

  await signInAs(page, 'seeker');
  await openMenu(page);
  await page.getByTestId('menu-counter-chatted').click();
  await expect(page.getByTestId('records-tab-1')).toHaveAttribute('aria-selected', 'true');
  // Matched by job id as well as by kind, because the row needed may be well down the list, which
  // is also why it is scrolled to first.
  const card = page.getByTestId('records-communicated').locator(`[data-testid="record-card-communicated"][data-job-id="${jobId}"]`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expectRoute(page, '/jobsDetailPage');
  // The newest detail is the last in the document, and its button carries one of two ids depending
  // on the job.
  await page.getByTestId('job-detail-body').last().locator('[data-testid="job-chat"], [data-testid="job-chat-now"]').first().click();
  await expectRoute(page, '/chatDetailPage');
  const created = (await (await request.get(`/__gateway/log?path=/job-applications/jobs/${jobId}/jobseekers/chat`)).json()).data as { method: string; body?: string }[];
  // Only the creating POST counts, and there must be exactly one. A request without a body is read
  // as an empty object, which shows up as a wrong source rather than as a parsing error.
  expect(created.filter((e) => e.method === 'POST').map((e) => JSON.parse(e.body ?? '{}').source)).toEqual(['communicated_jobs']);
});

test('the Interview tab and the saved companies follow their detail pages: an accepted invitation reads Accepted, an unsaved company is gone', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAs(page, 'seeker');
  await openMenu(page);
  await page.getByTestId('menu-counter-chatted').click();
  await expectRoute(page, '/jobsManagePage');
  await page.getByTestId('records-tab-3').click();
  const interviews = cards(page, 'records-interview', 'interview');
  // Finds the card by its status, matched as the whole word. Once the invitation is accepted this
  // locator no longer leads to the same card.
  const pending = interviews.filter({ has: page.getByTestId('record-interview-status').filter({ hasText: /^Pending$/ }) }).first();
  await expect(pending).toBeVisible({ timeout: 15_000 });
  // So the company's name is taken now, to find the row again after its status has changed.
  const company = (await pending.locator('.kv-jobsmanage-card__name').first().innerText()).trim();
  await pending.click();
  await expectRoute(page, '/seekerInterviewDetail');
  const detail = page.getByTestId('seeker-interview-detail').last();
  await detail.getByTestId('seeker-interview-accept').click();
  // The seeded invitation proposes three times: one is chosen.
  const chooser = page.getByTestId('choose-interview-time-dialog');
  await chooser.getByTestId('interview-time-0').click();
  await chooser.getByTestId('interview-time-confirm').click();
  await expect(detail.getByTestId('seeker-interview-status')).toContainText('Accepted', { timeout: 15_000 });
  await page.goBack();
  await expectRoute(page, '/jobsManagePage');
  const same = interviews.filter({ hasText: company });
  await expect(same.getByTestId('record-interview-status').filter({ hasText: 'Accepted' }).first()).toBeVisible({ timeout: 15_000 });
  // None may still be pending, so the old row has not stayed beside the accepted one.
  await expect(interviews.getByTestId('record-interview-status').filter({ hasText: /^Pending$/ })).toHaveCount(0);
  await page.goBack();

  await page.getByTestId('menu-counter-saved').click();
  await expectRoute(page, '/savedPage');
  await page.getByTestId('saved-tab-1').click();
  const companies = page.getByTestId('saved-companies').getByTestId('saved-company-card');
  await expect(companies.first()).toBeVisible({ timeout: 15_000 });
  // Counted only after the first card is visible, as count does not wait and would give 0 for a
  // list still loading.
  const before = await companies.count();
  const id = await companies.first().getAttribute('data-company-id');
  await companies.first().click();
  await expectRoute(page, '/companyDetailNew');
  await page.getByTestId('company-saved').click();
  // The page can hold more than one button of this name; the confirming one in the dialog comes
  // last.
  await page.getByRole('button', { name: 'Remove' }).last().click();
  // The button's id turns from "company-saved" to "company-save" once the company is no longer
  // kept.
  await expect(page.getByTestId('company-save')).toBeVisible();
  await page.goBack();
  await expectRoute(page, '/savedPage');
  await expect(page.locator(`[data-testid="saved-company-card"][data-company-id="${id}"]`)).toHaveCount(0);
  // The id check shows that the right company left, this one that it left alone: with 3 before, 2
  // must remain.
  await expect(companies).toHaveCount(before - 1);
});
