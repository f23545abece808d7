/*
 * Makes requests fail through faults set in the gateway and checks how screens show the failure
 * and recover from it. The tests share one order: set the fault on the path a screen asks for,
 * open the screen, wait for its failed view, clear the fault, cause a new request and wait for the
 * content. Tables hold what differs between screens, and loops turn their rows into tests. The
 * fault has to stand before the request it should hit, so it is set ahead of the sign-in where
 * signing in already sends that request.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { backgroundAndBack } from './lifecycle';
import { signInAs } from './login';
import { signedInRequests } from './signedInRequests';
import { touchSwipe, touchTap } from './touch';
import { expectImOnline } from './twoPeople';

// Screens whose first request fails: each shows the network hint with a retry instead of a placeholder for good
// or an empty list, and comes back once the fault clears, by the retry or by itself on a reconnect or a resume.

type Fault = { delayMs?: number; status?: number; body?: 'malformed' | 'empty' | 'refusal' };

// The client's whole-call limit is shortened in these tests, so "slow" passes it without waiting 45 s; the IM
// line's own call limit is 8 s.
const CALL_LIMIT_MS = 1500;
/**
 * Each row holds a name, the fault for the job detail's HTTP call and the fault for the chat
 * list's IM call. They differ only for the time-out: 1500 + 1500 = 3000 ms passes the shortened
 * limit of 1500, while the IM call needs 9000 ms to pass its 8 seconds.
 */
const FAULTS: [string, Fault, Fault][] = [
  ['HTTP 500', { status: 500 }, { status: 500 }],
  ['a time-out', { delayMs: CALL_LIMIT_MS + 1500 }, { delayMs: 9000 }],
  ['bad JSON', { body: 'malformed' }, { body: 'malformed' }],
  ['an empty body', { body: 'empty' }, { body: 'empty' }],
  ['a refusal', { body: 'refusal' }, { body: 'refusal' }],
];

/**
 * Names no path, so it is meant for the moment when a test wants the gateway to answer normally
 * again.
 */
const clearFaults = (request: APIRequestContext) => request.delete('/__gateway/faults');

/**
 * Takes the id from the job search, so it has to run while that search answers. A fault on a
 * single job's path leaves this lookup usable, which the refused job detail relies on when it asks
 * again while opening.
 */
async function firstJobId(request: APIRequestContext): Promise<string> {
  const answer = await (await request.get('/jobs/app-search-jobs?page=1&size=5&country_id=167')).json();
  return String((answer.data.jobs as { id: string }[])[0].id);
}

/**
 * Waits for the route only, not for the job, because callers open it with a fault set and expect
 * the content to be missing.
 */
async function openJob(page: Page, jobsId: string): Promise<void> {
  await page.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), jobsId);
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/jobsDetailPage');
}

/**
 * Waits for the list's frame, which has to show even when loading the conversations failed;
 * callers then look for the failed view or the rows.
 */
async function openChatList(page: Page): Promise<void> {
  await page.evaluate(() => window.__karvelo!.push('/chatHomePage', {}));
  await expect(page.getByTestId('chat-list').last()).toBeVisible({ timeout: 20_000 });
}

/**
 * The first picture is taken in whatever direction the page has, so the page must be left to right
 * when this is called. It is left that way at the end.
 */
async function shoot(page: Page, name: string): Promise<void> {
  const setDir = (dir: string) =>
    page.evaluate((d) => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', d), dir);
  await page.screenshot({ path: `test-results/${name}-ltr.png` });
  await setDir('rtl');
  await page.screenshot({ path: `test-results/${name}-rtl.png` });
  await setDir('ltr');
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test.describe('job detail', () => {
  // Only the first of the two faults is taken here, the one for the HTTP call.
  for (const [name, fault] of FAULTS) {
    test(`a first request failing with ${name} offers a retry that loads the job once the fault clears`, async ({ page, request }) => {
      const jobId = await firstJobId(request);
      await signInAs(page, 'seeker');
      // Shortened after the sign-in, so the sign-in's own calls keep their usual limit, and before
      // the job opens, so the 3000 ms delay runs into it.
      await page.evaluate((ms) => window.__karvelo!.api!.setTimeLimit(ms), CALL_LIMIT_MS);
      await injectFault(request, { path: `/jobs/${jobId}`, ...fault });
      await openJob(page, jobId);
      const failed = page.getByTestId('job-detail-failed');
      await expect(failed).toBeVisible({ timeout: 15_000 });
      // A refusal is the service's answer, not a lost network: its words show instead of the network hint.
      await expect(failed).toContainText(fault.body === 'refusal' ? 'refused' : 'Unable to load. Please check your network!');
      await expect(page.getByTestId('job-detail-loading')).toHaveCount(0);
      // Only the HTTP 500 row has a status, so one pair of pictures is taken instead of one for
      // each fault.
      if (fault.status) await shoot(page, 'job-detail-failed');
      await clearFaults(request);
      // The fault must be gone before this tap, or the retry would fail like the first request.
      await failed.getByRole('button', { name: 'Refresh' }).click();
      await expect(page.getByTestId('job-detail-body').last()).toBeVisible({ timeout: 15_000 });
    });
  }
});

/**
 * The tables are built before a test has its page, so they hold functions that make the locator
 * once the page is there.
 */
type Opened = (page: Page) => Locator;
/**
 * Takes the route first and gives back an opener that a table row can hold. The last step drops
 * what the push answers, so the opener fits the Promise<void> the tables ask for.
 */
const pushed = (route: string) => (page: Page) => page.evaluate((name) => window.__karvelo!.push(name, {}), route).then(() => undefined);

/** The seeded interview between the seeded job seeker and recruiter. */
async function seededInterview(request: APIRequestContext): Promise<[string, string]> {
  // The list is asked for as the job seeker, even when the recruiter's page is tested: both pages
  // show the same interview, and only their paths and routes differ.
  const seeker = await signedInRequests(request, 'seeker');
  const listed = (await (await seeker.get('/job-applications/jobseekers/interviews?page=1&size=50')).json()).data.interviews as {
    id: string;
    job_application_id: string;
  }[];
  // The application's id comes first, then the interview's; callers unpack the pair in that order
  // to build the path and the route's arguments.
  return [String(listed[0].job_application_id), String(listed[0].id)];
}

/**
 * Pages that show one record: when the service refuses it, the failed view says the service's words, never the
 * network hint, and its retry shows the record once the service answers.
 */
const REFUSED_RECORDS: {
  screen: string;
  role: 'seeker' | 'recruiter';
  /**
   * A function, since some paths hold an id that has to be asked of the gateway while the test
   * runs.
   */
  path: (request: APIRequestContext) => Promise<string>;
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  failed: Opened;
  retry: Opened;
  shown: Opened;
}[] = [
  {
    screen: 'the job detail',
    role: 'seeker',
    path: async (request) => `/jobs/${await firstJobId(request)}`,
    // Asks for the id again instead of sharing it with the path above; both get the first job of
    // the same search, so the job opened is the one with the fault.
    open: async (page, request) => openJob(page, await firstJobId(request)),
    failed: (page) => page.getByTestId('job-detail-failed'),
    retry: (page) => page.getByTestId('job-detail-failed').getByRole('button', { name: 'Refresh' }),
    shown: (page) => page.getByTestId('job-detail-body').last(),
  },
  {
    screen: "the job seeker's interview",
    role: 'seeker',
    // With application 7 and interview 9 this gives /job-applications/7/jobseekers/interviews/9,
    // the single record. The list that supplies the ids has another path.
    path: async (request) => {
      const [a, i] = await seededInterview(request);
      return `/job-applications/${a}/jobseekers/interviews/${i}`;
    },
    open: async (page, request) => {
      const [a, i] = await seededInterview(request);
      await page.evaluate(([x, y]) => window.__karvelo!.push('/seekerInterviewDetail', { applicationId: x, interviewId: y }), [a, i]);
    },
    failed: (page) => page.getByTestId('seeker-interview-failed'),
    retry: (page) => page.getByTestId('seeker-interview-retry'),
    shown: (page) => page.getByTestId('seeker-interview-status'),
  },
  {
    screen: "the recruiter's interview",
    role: 'recruiter',
    // The same two ids as in the job seeker's row, under the recruiters' branch of the path.
    path: async (request) => {
      const [a, i] = await seededInterview(request);
      return `/job-applications/${a}/recruiters/interviews/${i}`;
    },
    open: async (page, request) => {
      const [a, i] = await seededInterview(request);
      await page.evaluate(([x, y]) => window.__karvelo!.push('/recruiterInterviewDetail', { applicationId: x, interviewId: y }), [a, i]);
    },
    failed: (page) => page.getByTestId('interview-detail-failed'),
    retry: (page) => page.getByTestId('interview-detail-retry'),
    shown: (page) => page.getByTestId('interview-detail-status'),
  },
  {
    screen: "the candidate's resume",
    role: 'recruiter',
    // The number 58213 also ends the chat id pushed below; change both together, or the fault
    // would sit on another candidate than the one opened.
    path: async () => '/talents/58213',
    open: async (page) => {
      // The page reads the conversation from the IM module before it asks for the candidate.
      await expectImOnline(page);
      await page.evaluate(() => window.__karvelo!.push('/bigResumePage', { chatId: 'cb200003-58213' }));
    },
    failed: (page) => page.getByTestId('big-resume-error'),
    retry: (page) => page.getByTestId('big-resume-retry'),
    shown: (page) => page.getByTestId('big-resume-tab-bar'),
  },
  {
    screen: 'My Company',
    role: 'recruiter',
    path: async () => '/companies/3310/team-members',
    open: pushed('/recruiterPersonalCompany'),
    failed: (page) => page.getByTestId('personal-company-page').getByTestId('personal-company-failed'),
    retry: (page) => page.getByTestId('personal-company-failed').getByRole('button', { name: 'Refresh' }),
    shown: (page) => page.getByTestId('personal-company-page').getByTestId('company-leave'),
  },
];

test.describe('a refused record', () => {
  for (const row of REFUSED_RECORDS) {
    test(`${row.screen} says the service's words, not the network hint, and its retry loads it`, async ({ page, request }) => {
      test.setTimeout(90_000);
      await signInAs(page, row.role);
      // The path is worked out in full before the fault is sent, so looking up the ids is not
      // disturbed by it.
      await injectFault(request, { path: await row.path(request), body: 'refusal' });
      await row.open(page, request);
      const failed = row.failed(page);
      await expect(failed).toBeVisible({ timeout: 20_000 });
      await expect(failed).toContainText('refused');
      // Checked after the service's words have appeared, so it cannot pass just because the view
      // is still blank.
      await expect(failed).not.toContainText('check your network');
      await clearFaults(request);
      await touchTap(page, row.retry(page));
      await expect(row.shown(page)).toBeVisible({ timeout: 20_000 });
      // The content alone is not enough: the failed view must not stay beside it.
      await expect(failed).toHaveCount(0);
    });
  }
});

test.describe('chat list', () => {
  // Skips the HTTP fault and takes the third entry, whose delay is long enough for the IM line.
  for (const [name, , fault] of FAULTS) {
    test(`a first load failing with ${name} offers a retry, not "It's quiet here"`, async ({ page, request }) => {
      test.setTimeout(90_000);
      // Set before the sign-in, so that conversations asked for while signing in fail too and no
      // loaded list is waiting when the chat page opens.
      await injectFault(request, { path: '/im/ws/feeds.list', ...fault });
      await signInAs(page, 'seeker');
      await openChatList(page);
      const failed = page.getByTestId('chat-list-failed');
      // The longer wait leaves room for the time-out row, where the call only fails after its
      // limit of 8 seconds.
      await expect(failed).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('chat-list-empty')).toHaveCount(0);
      if (fault.status) await shoot(page, 'chat-list-failed');
      await clearFaults(request);
      await failed.getByRole('button', { name: 'Refresh' }).click();
      // A row, not just the list's frame, proves that conversations arrived after the retry.
      await expect(page.getByTestId('chat-recent-list').locator('[data-testid^="feed-row-"]').first()).toBeVisible({
        timeout: 20_000,
      });
      await expect(failed).toHaveCount(0);
    });
  }

  test('the contact search offers a retry when the conversations cannot be loaded, not "No contacts"', async ({ page, request }) => {
    await injectFault(request, { path: '/im/ws/feeds.list', status: 500 });
    await signInAs(page, 'seeker');
    await openChatList(page);
    await page.getByTestId('chat-head-search').last().click();
    const search = page.getByTestId('contact-search');
    // Looked up inside the search, because the chat page it was opened from has failed on the same
    // request and has a retry of its own.
    const failed = search.getByTestId('page-list-failed');
    await expect(failed).toBeVisible({ timeout: 30_000 });
    await clearFaults(request);
    await failed.getByRole('button', { name: 'Refresh' }).click();
    await expect(search.locator('[data-testid^="feed-row-"]').first()).toBeVisible({ timeout: 20_000 });
  });
});

test.describe('a paged list (popular jobs)', () => {
  /** Drags the list down past the refresh threshold. */
  async function pull(page: Page) {
    // The header of the failed first refresh has closed.
    await expect(page.locator('[data-testid="refresh-header"]').last()).toHaveAttribute('data-status', 'idle');
    // The swipe runs straight down the middle of the list, from 30 to 250 pixels below its top
    // edge: with the top at 100 it goes from 130 to 350, a pull of 220 pixels.
    const box = (await page.getByTestId('popular-jobs-scroll').boundingBox())!;
    const x = box.x + box.width / 2;
    await touchSwipe(page, { x, y: box.y + 30 }, { x, y: box.y + 250 }, 12);
  }

  // Both entries are functions of the page, so one test body serves them, and neither taps
  // Refresh. Without "as const" the pairs would lose their tuple types and recover could not be
  // called.
  for (const [how, recover] of [
    ['a pull', pull],
    ['a resume', backgroundAndBack],
  ] as const) {
    test(`a failed first page shows the retry, not an empty list, and reloads on ${how}`, async ({ page, request }) => {
      await signInAs(page, 'seeker');
      // Set after the sign-in and before the page is pushed, so the list's first page is the
      // request that fails.
      await injectFault(request, { path: '/jobs/app-search-jobs', status: 500 });
      await page.evaluate(() => window.__karvelo!.push('/jobsPopularRecommended', {}));
      const failed = page.getByTestId('popular-jobs-list').getByTestId('page-list-failed');
      await expect(failed).toBeVisible({ timeout: 15_000 });
      await expect(failed).toContainText('Unable to load. Please check your network!');
      await shoot(page, 'popular-jobs-failed');
      await clearFaults(request);
      // Runs with the fault already cleared, so the reload it causes can succeed.
      await recover(page);
      await expect(failed).toHaveCount(0, { timeout: 15_000 });
      // The rows' container must hold something; the failed view going away would not show by
      // itself that jobs were loaded.
      await expect(page.getByTestId('popular-jobs-list').getByTestId('group-list-rows')).not.toBeEmpty();
    });
  }

  test("a refused first page says the service's words, not the network hint, and its retry loads the list", async ({ page, request }) => {
    await signInAs(page, 'seeker');
    await injectFault(request, { path: '/jobs/app-search-jobs', body: 'refusal' });
    await page.evaluate(() => window.__karvelo!.push('/jobsPopularRecommended', {}));
    const failed = page.getByTestId('popular-jobs-list').getByTestId('page-list-failed');
    await expect(failed).toBeVisible({ timeout: 15_000 });
    await expect(failed).toContainText('refused');
    await expect(failed).not.toContainText('check your network');
    await clearFaults(request);
    // The retry is tapped by touch here, where the test above recovers without the button.
    await touchTap(page, failed.getByRole('button', { name: 'Refresh' }));
    await expect(failed).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('popular-jobs-list').getByTestId('group-list-rows')).not.toBeEmpty();
  });
});


/**
 * Screens whose first request fails: each offers the retry in place of a skeleton for good, a blank, an endless
 * spinner or an empty view, and shows its content once the retry gets an answer. Screens another test reaches by
 * taps are opened by name; My Photo is reached by its tap on the template choice.
 */
const FIRST_REQUESTS: {
  /**
   * The paths are plain strings here, unlike in the table of refused records, because none of them
   * needs an id from the gateway.
   */
  screen: string;
  role: 'seeker' | 'recruiter';
  path: string;
  open: (page: Page) => Promise<void>;
  failed: Opened;
  /** What a failed load must not pretend: an empty list, "None" or "No Records". */
  notShown?: Opened;
  shown: Opened;
}[] = [
  {
    screen: 'notification settings',
    role: 'seeker',
    path: '/jobseekers/push-notifications',
    open: pushed('/settingNotification'),
    failed: (page) => page.getByTestId('setting-notification').getByTestId('setting-notification-failed'),
    shown: (page) => page.getByTestId('setting-notification-list'),
  },
  {
    screen: 'My Company',
    role: 'recruiter',
    path: '/companies/3310/team-members',
    open: pushed('/recruiterPersonalCompany'),
    failed: (page) => page.getByTestId('personal-company-page').getByTestId('personal-company-failed'),
    shown: (page) => page.getByTestId('personal-company-page').getByTestId('company-leave'),
  },
  {
    screen: 'My Photo',
    role: 'seeker',
    path: '/api-go/ai/avatar/history/list',
    // Only the history request carries the fault, so the template choice loads as usual. Its first
    // template is awaited before the tap, so the tap meets a page that has its content.
    open: async (page) => {
      await pushed('/chooseAIAvatarTemplatePage')(page);
      await expect(page.getByTestId('ai-template-101')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('choose-ai-avatar-template-page').getByText('My Photo', { exact: true }).click();
    },
    failed: (page) => page.getByTestId('ai-avatar-history-page').getByTestId('page-list-failed'),
    // The same text serves both checks: it must be missing while the load has failed and present
    // once the retry has its answer.
    notShown: (page) => page.getByTestId('ai-avatar-history-page').getByText('Generate Now'),
    shown: (page) => page.getByTestId('ai-avatar-history-page').getByText('Generate Now'),
  },
  {
    screen: 'the AI template choice',
    role: 'seeker',
    path: '/api-go/ai/template/avatar/list',
    open: pushed('/chooseAIAvatarTemplatePage'),
    // The fault is on the template list itself, so the failed view takes the place of the
    // templates in this tab; template 101, which the row above waits for, shows that they came.
    failed: (page) => page.getByTestId('ai-template-tab-male').getByTestId('page-list-failed'),
    notShown: (page) => page.getByTestId('ai-template-tab-male').getByText('None', { exact: true }),
    shown: (page) => page.getByTestId('ai-template-101'),
  },
  {
    screen: 'Invited Friends',
    role: 'recruiter',
    path: '/recruiters/hr-bonus-event/detail',
    open: pushed('/inviteRecordList'),
    failed: (page) => page.getByTestId('invite-record-list').getByTestId('invite-records-failed'),
    // Covers both ways of looking empty, the words "No Records" and the dashes that stand in for a
    // value.
    notShown: (page) => page.getByTestId('invite-record-list').getByText(/No Records|- -/),
    shown: (page) => page.getByTestId('invite-record-row').first(),
  },
  {
    screen: 'the task centre',
    role: 'seeker',
    path: '/api-go/jobseeker/task_center/v2/task_list',
    open: pushed('/taskRewardListNew'),
    failed: (page) => page.getByTestId('task-reward-list-new').getByTestId('task-list-failed'),
    shown: (page) => page.getByTestId('task-list'),
  },
];

test.describe('a first request that fails', () => {
  for (const row of FIRST_REQUESTS) {
    test(`${row.screen} offers a retry that loads it once the fault clears`, async ({ page, request }) => {
      test.setTimeout(90_000);
      await signInAs(page, row.role);
      // Follows the sign-in, so a screen that asks for the same path on signing in is not what
      // gets tested.
      await injectFault(request, { path: row.path, status: 500 });
      await row.open(page);
      const failed = row.failed(page);
      await expect(failed).toBeVisible({ timeout: 20_000 });
      await expect(failed).toContainText('Unable to load. Please check your network!');
      // Asked only once the failed view is visible; earlier, the text could be missing simply
      // because nothing was drawn yet.
      if (row.notShown) await expect(row.notShown(page)).toHaveCount(0);
      // Runs of characters other than letters, digits and underscores become one hyphen: "the task
      // centre" gives first-request-the-task-centre.
      await shoot(page, `first-request-${row.screen.replace(/\W+/g, '-')}`);
      await clearFaults(request);
      await failed.getByRole('button', { name: 'Refresh' }).click();
      await expect(row.shown(page)).toBeVisible({ timeout: 20_000 });
      await expect(failed).toHaveCount(0);
    });
  }
});

/**
 * Only the browser's "online" event is sent; the connection itself was never cut. A screen that
 * listens for the event asks again, and the cleared fault lets that request through.
 */
async function networkBack(page: Page): Promise<void> {
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
}
const homeFeed = (page: Page) => page.getByTestId('JobsHomeRecList').last();

/**
 * Failed screens that ask again by themselves once the line or the app is back, with no tap on Retry. A fault set
 * before the sign-in fails the request the signed-in home sends at once.
 */
const BY_THEMSELVES: {
  screen: string;
  role: 'seeker' | 'recruiter';
  path: (request: APIRequestContext) => Promise<string>;
  /**
   * Left out, the fault is set after the sign-in and before the screen opens.
   */
  beforeSignIn?: boolean;
  /**
   * Gets the path the fault was set on, so a row can open the very record that fails.
   */
  open: (page: Page, path: string) => Promise<void>;
  failed: Opened;
  notShown?: Opened;
  comeBack: (page: Page) => Promise<void>;
  shown: Opened;
}[] = [
  {
    screen: 'the job detail',
    role: 'seeker',
    path: async (request) => `/jobs/${await firstJobId(request)}`,
    // Takes the id off the end of the path: /jobs/200138 splits into '', 'jobs' and '200138', and
    // the last part is used. Splitting gives at least one part, so the result is not undefined.
    open: (page, path) => openJob(page, path.split('/').pop()!),
    failed: (page) => page.getByTestId('job-detail-failed'),
    comeBack: networkBack,
    shown: (page) => page.getByTestId('job-detail-body').last(),
  },
  {
    screen: 'the chat list',
    role: 'seeker',
    // The IM path, not an HTTP one of the chat page; the fault has to be there before the sign-in
    // for the same reason as in the chat list tests above.
    path: async () => '/im/ws/feeds.list',
    beforeSignIn: true,
    open: (page) => openChatList(page),
    failed: (page) => page.getByTestId('chat-list-failed'),
    comeBack: backgroundAndBack,
    shown: (page) => page.getByTestId('chat-recent-list').locator('[data-testid^="feed-row-"]').first(),
  },
  {
    screen: 'the home feed',
    role: 'seeker',
    path: async () => '/jobs/app-reco-jobs',
    beforeSignIn: true,
    // Nothing to open: signing in already lands on the home, where the feed's failed request
    // shows.
    open: async () => {},
    failed: (page) => homeFeed(page).getByTestId('feed-retry'),
    // Cards beside the retry would mean that the feed had loaded after all.
    notShown: (page) => homeFeed(page).getByTestId('job-card'),
    comeBack: backgroundAndBack,
    shown: (page) => homeFeed(page).getByTestId('job-card').first(),
  },
  {
    screen: 'Invited Friends',
    role: 'recruiter',
    path: async () => '/recruiters/hr-bonus-event/detail',
    open: pushed('/inviteRecordList'),
    failed: (page) => page.getByTestId('invite-records-failed'),
    comeBack: networkBack,
    shown: (page) => page.getByTestId('invite-record-row').first(),
  },
];

for (const row of BY_THEMSELVES) {
  // The title is chosen by comparing the function itself: networkBack reads as "network" and
  // anything else as "app", so a third way of coming back would need its own word here.
  test(`${row.screen} that failed asks again by itself when the ${row.comeBack === networkBack ? 'network' : 'app'} comes back`, async ({ page, request }) => {
    test.setTimeout(90_000);
    // Worked out before a fault is set, as the lookup of a job id needs the gateway to answer.
    const path = await row.path(request);
    if (row.beforeSignIn) await injectFault(request, { path, status: 500 });
    await signInAs(page, row.role);
    // Exactly one of the two injections runs for a row, on either side of the sign-in.
    if (!row.beforeSignIn) await injectFault(request, { path, status: 500 });
    await row.open(page, path);
    await expect(row.failed(page)).toBeVisible({ timeout: 30_000 });
    if (row.notShown) await expect(row.notShown(page)).toHaveCount(0);
    // Must come before the return of the line or the app: the screen asks again on that signal,
    // and with the fault still set that request would fail with no tap to follow it.
    await clearFaults(request);
    await row.comeBack(page);
    // No retry was tapped, so content here can only come from a request the app sent on its own.
    await expect(row.shown(page)).toBeVisible({ timeout: 20_000 });
  });
}
