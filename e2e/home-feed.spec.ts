/*
 * Checks the seeker's job feed from sign-in to the requests behind it: paging, caching, errors,
 * filters, removal, viewed marks and empty states. The gateway is reset before each test, which
 * then signs in and waits for the feed's first cards or its empty view. Much of the proof lies
 * outside the screen, in the gateway's log of requests and in the exposure and click records the
 * app sends. Delays, errors and empty answers are arranged before the action that should meet
 * them. The app requests and reports on its own schedule, so such counts are mostly polled, and a
 * check that something is absent follows a sign that the page is drawn.
 */
import { expect, test, type Page } from './fixtures';
import { answeredRequests, injectFault, resetGateway } from './gateway';
import { feedRequests, openJobsHome, scrollUntil, signInSeeker } from './feedSession';
import { SEEKER, signIn } from './homeSession';
import { expectRoute, reloadWhenSettled, signInAs } from './login';
import { Finger, SLOW_PHONE, touchDoubleTap, touchSwipe, touchTap } from './touch';
import { asSignedIn } from './signedInRequests';
import { appSettled, boxesInOneFrame } from './settled';
import { expectPicture } from './pngs';

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/**
 * Cards are looked up inside one list, because For You, Latest and the personalised picks have
 * lists of their own and a card in another must not satisfy a check.
 */
const cards = (page: Page, list: string) => page.getByTestId(list).getByTestId('job-card');

/**
 * Keeps the reports of one kind and flattens their data, so the length counts records and not
 * requests: two reports with three records each give six. With nothing received it returns an
 * empty array, which lets callers poll its length from 0.
 */
async function logsOf(page: Page, kind: string): Promise<Record<string, unknown>[]> {
  const answer = await asSignedIn(page).get('/logs/report');
  const received = (await answer.json()).data as { kind: string; body: { data: Record<string, unknown>[] } }[];
  return received.filter((r) => r.kind === kind).flatMap((r) => r.body.data);
}

test('For You pages recommended then similar jobs, Latest asks for the newest, and exposures and clicks reach the logs', async ({ page }) => {
  test.setTimeout(60_000);
  await signInSeeker(page);
  await openJobsHome(page);
  await expect(cards(page, 'JobsHomeRecList').first()).toBeVisible();
  const first = await feedRequests(page, '/jobs/app-reco-jobs');
  // The first page has no earlier answer to refer to and sends the fixed id 1. The later pages are
  // checked against this value below.
  expect(first[0].get('query_id')).toBe('1');
  expect([first[0].get('sort'), first[0].get('scene'), first[0].get('job_preference_id')]).toEqual(['2', 'c_rec_default', '7712']);
  await page.screenshot({ path: 'test-results/home-feed-foryou.png' });

  // Shown for more than 2 s with scrolling stopped: the first cards are reported as exposed.
  await expect.poll(async () => (await logsOf(page, 'expose')).length, { timeout: 10_000 }).toBeGreaterThan(0);
  // toMatchObject compares the named fields and lets the record carry others.
  expect((await logsOf(page, 'expose'))[0]).toMatchObject({ page: 'reco_page', sub_page: 'recommended', scene: 'c_rec_default' });

  const head = page.getByTestId('head-similar');
  // Stop at the first similar page, so the head is still among the drawn rows.
  await scrollUntil(page, 'JobsHomeRecList-scroll', async () => (await head.count()) > 0 || (await feedRequests(page, '/jobs/app-reco-similar-jobs')).length > 0);
  // The list draws only a few cards past the screen: a little further down, the head comes among them.
  await expect
    .poll(async () => {
      if ((await head.count()) === 0) await page.getByTestId('JobsHomeRecList-scroll').evaluate((el) => el.scrollBy(0, 150));
      return head.count();
    })
    .toBeGreaterThan(0);
  await expect(head).toHaveText('You might be interested');
  await expectPicture(head.getByTestId('head-similar-star'), 'icon_star.png', { width: 18, height: 18 });
  const reco = await feedRequests(page, '/jobs/app-reco-jobs');
  // Later pages send the query id of the answer before.
  expect(reco.slice(1).every((q) => q.get('query_id') !== '1' && q.get('query_id') !== '')).toBe(true);
  expect((await feedRequests(page, '/jobs/app-reco-similar-jobs')).length).toBeGreaterThan(0);

  await head.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/home-feed-similar.png' });

  // The last drawn card lies below the head of the similar jobs, so its click must be recorded
  // under the similar part and the fallback scene, not under the recommended ones.
  await cards(page, 'JobsHomeRecList').last().click();
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/jobsDetailRollPage');
  // The count is polled up to exactly 1, so a click recorded twice does not pass.
  await expect.poll(async () => (await logsOf(page, 'click')).length).toBe(1);
  expect((await logsOf(page, 'click'))[0]).toMatchObject({ page: 'reco_page', sub_page: 'similar', scene: 'c_rec_fallback', job_preference_id: 7712 });
  await page.evaluate(() => window.__karvelo!.pop());

  await page.getByTestId('home-filter').getByText('Latest').click();
  await expect(cards(page, 'JobsHomeLatestList').first()).toBeVisible();
  // The log still holds the For You requests to the same path, so the newest entry is the one to
  // read. Its sort is 1 where For You sent 2.
  const latest = await feedRequests(page, '/jobs/app-reco-jobs');
  expect([latest.at(-1)!.get('sort'), latest.at(-1)!.get('scene')]).toEqual(['1', 'c_rec_latest']);
  await page.screenshot({ path: 'test-results/home-feed-latest.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: 'test-results/home-feed-latest-rtl.png' });
});

test('the cached first page shows at once on the next start and is then refreshed', async ({ page, request }) => {
  await signInSeeker(page);
  await openJobsHome(page);
  await expect(cards(page, 'JobsHomeRecList').first()).toBeVisible();
  const firstTitle = await cards(page, 'JobsHomeRecList').first().getByTestId('job-card-title').textContent();
  // The store is flushed before the reload, so the first page is written out and there to be drawn
  // on the next start.
  await page.evaluate(() => window.__karvelo!.store!.flush());

  await reloadWhenSettled(page);
  // The bridge object does not exist until the reloaded app has set it up, hence the optional
  // access while polling.
  await expect.poll(() => page.evaluate(() => window.__karvelo?.gates().appReady), { timeout: 20_000 }).toBe(true);
  // Two baselines are taken before the home opens. The first counts requests sent, the second
  // those answered, and a delayed request raises the first well before the second.
  const before = (await feedRequests(page, '/jobs/app-reco-jobs')).length;
  const answered = await answeredRequests(request, '/jobs/app-reco-jobs');
  // Holding one answer back for 6 seconds opens a window in which the stored page is the list's
  // only source.
  await injectFault(request, { path: '/jobs/app-reco-jobs', delayMs: 6000, times: 1 });
  await openJobsHome(page);
  // From the cache, while the request is still on its way: the gateway has not answered it yet.
  await expect(cards(page, 'JobsHomeRecList').first().getByTestId('job-card-title')).toHaveText(firstTitle!);
  // The answered count has not moved, so the title just seen cannot have come from the service.
  expect(await answeredRequests(request, '/jobs/app-reco-jobs')).toBe(answered);
  // The timeout is twice the arranged delay, which leaves room for a refresh that starts late.
  await expect.poll(async () => (await feedRequests(page, '/jobs/app-reco-jobs')).length, { timeout: 12_000 }).toBeGreaterThan(before);
  await expect(cards(page, 'JobsHomeRecList').first()).toBeVisible();
});

test('after a restart the refreshed first page updates the cards drawn from the stored page in place, and they count as shown for the new answer', async ({ page, request }) => {
  test.setTimeout(60_000);
  await signInSeeker(page);
  await openJobsHome(page);
  await expect(cards(page, 'JobsHomeRecList').first()).toBeVisible();
  const titles = async () => cards(page, 'JobsHomeRecList').getByTestId('job-card-title').allTextContents();
  // The first three titles are the reference for the order of the cards after the refresh.
  const stored = (await titles()).slice(0, 3);
  await page.evaluate(() => window.__karvelo!.store!.flush());

  await reloadWhenSettled(page);
  await expect.poll(() => page.evaluate(() => window.__karvelo?.gates().appReady), { timeout: 20_000 }).toBe(true);
  // The refresh answers late, so the cards drawn from the stored page can be told apart.
  await injectFault(request, { path: '/jobs/app-reco-jobs', delayMs: 2500, times: 1 });
  // The wait is set up before the home opens. Started afterwards, it could miss the response.
  const refreshed = page.waitForResponse((r) => r.url().includes('/jobs/app-reco-jobs'), { timeout: 20_000 });
  await openJobsHome(page);
  const first = cards(page, 'JobsHomeRecList').first();
  await expect(first).toBeVisible({ timeout: 15_000 });
  // The mark is set on the DOM element itself while the answer is held back. An element updated in
  // place keeps it, while one built anew comes without it.
  await first.evaluate((el) => el.setAttribute('data-drawn-before-refresh', ''));
  const answer = await (await refreshed).json();
  // Its rows are drawn a few a task after the answer.
  await appSettled(page);

  // The same jobs came back under a new query: their cards are the ones already drawn, not built again.
  expect((await titles()).slice(0, 3)).toEqual(stored);
  // The titles alone would also match after a rebuild, so the mark is what proves that the card
  // was kept.
  await expect(cards(page, 'JobsHomeRecList').first()).toHaveAttribute('data-drawn-before-refresh');
  // The kept first card is shown for the new answer's record: its exposure is reported under the new query.
  const freshQuery = String(answer.data.query_id);
  const jobId = await cards(page, 'JobsHomeRecList').first().getAttribute('data-job-id');
  // The ids are compared as strings, because the record may carry numbers while the attribute is
  // text. Matching the new query id rules out exposures reported for the stored page.
  const exposedUnderFreshQuery = async () =>
    (await logsOf(page, 'expose')).some((e) => e.query_id === freshQuery && (e.job_ids as unknown[]).map(String).includes(jobId!));
  await expect.poll(exposedUnderFreshQuery, { timeout: 10_000 }).toBe(true);
});

test('an error answer keeps the shown jobs and offers a retry', async ({ page, request }) => {
  test.setTimeout(60_000);
  await signInSeeker(page);
  await openJobsHome(page);
  await expect(cards(page, 'JobsHomeRecList').first()).toBeVisible();
  const shown = await cards(page, 'JobsHomeRecList').count();
  // The home may still refresh its first page after showing it; the fault is meant for the next page.
  let seen = -1;
  // Two readings 1.5 seconds apart must agree before the fault is set. Starting from -1, the first
  // reading can never count as settled: with two requests logged, -1 against 2 fails and 2 against
  // 2 passes.
  await expect
    .poll(
      async () => {
        const now = (await feedRequests(page, '/jobs/app-reco-jobs')).length;
        const settled = now === seen;
        seen = now;
        return settled;
      },
      { intervals: [1500], timeout: 20_000 },
    )
    .toBe(true);
  // The fault is used up by one request, so the retry further down gets a normal answer.
  await injectFault(request, { path: '/jobs/app-reco-jobs', status: 500, times: 1 });
  await scrollUntil(page, 'JobsHomeRecList-scroll', () => page.getByTestId('feed-retry').isVisible());
  await expect(page.getByTestId('feed-retry')).toBeVisible();
  // The failed page must not cost any cards. More than before are allowed, as scrolling may have
  // drawn others.
  expect(await cards(page, 'JobsHomeRecList').count()).toBeGreaterThanOrEqual(shown);
  await page.getByTestId('feed-retry-button').click();
  await expect(page.getByTestId('feed-retry')).toBeHidden();
});

test('not interested removes the card and the service stops recommending it', async ({ page }) => {
  await signInSeeker(page);
  await openJobsHome(page);
  const card = cards(page, 'JobsHomeRecList').first();
  await expect(card).toBeVisible();
  const jobId = await card.getAttribute('data-job-id');
  await card.getByTestId('job-card-close').click();
  await expect(page.getByTestId('remove-job-dialog')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-feed-not-interested.png' });
  await page.getByText('Salary is below my expectation').click();
  await expect(page.locator(`[data-testid="job-card"][data-job-id="${jobId}"]`)).toHaveCount(0);
  // The service is asked directly for one page of 100, so the check covers jobs the screen has not
  // drawn. The length is checked next, because an empty answer would also lack the removed id.
  const answer = await asSignedIn(page).get('/jobs/app-reco-jobs?page=1&size=100&query_id=1', { headers: { 'Country-Id': '167' } });
  const ids = ((await answer.json()).data.jobs as { id: string }[]).map((j) => j.id);
  expect(ids.length).toBeGreaterThan(0);
  expect(ids).not.toContain(jobId);
  // The id is also kept in the app's own store, apart from what the service remembers.
  expect(await page.evaluate(() => window.__karvelo!.store!.read('seekerNotLikeJobsIds'))).toContain(jobId);
});

test('a double tap on a not-interested reason removes the card once and opens no job', SLOW_PHONE, async ({ page }) => {
  await signInAs(page, 'seeker');
  const card = page.getByTestId('job-card').first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  const jobId = await card.getAttribute('data-job-id');
  const removals: string[] = [];
  // The listener is attached before the sheet opens, so it sees each removal request. The array
  // must hold exactly one after the double tap.
  page.on('request', (r) => {
    if (r.method() === 'DELETE' && r.url().includes('/reco-jobs/')) removals.push(r.url());
  });
  await touchTap(page, card.getByTestId('job-card-close'));
  const reason = page.getByTestId('remove-job-reason').filter({ hasText: 'Working location is too far' });
  await expect(reason).toBeVisible();
  // The sheet's title stands below its drag bar, not under it (both read at one moment, the sheet at rest).
  await appSettled(page);
  // Both edges are read in one call, so no movement can fall between them. The drag bar lies
  // outside the dialog, so the search climbs to the surrounding card first. If either part is
  // missing the result is null, which fails the comparison.
  const gap = await page.getByTestId('remove-job-dialog').evaluate((sheet) => {
    const card = sheet.closest('.kv-float-pinned');
    const bar = card?.querySelector('[data-testid="drag-pinned-bar"]')?.getBoundingClientRect();
    const title = [...sheet.querySelectorAll('div')].find((d) => d.textContent === 'Not interested in this job?')?.getBoundingClientRect();
    return bar && title ? title.top - bar.bottom : null;
  });
  expect(gap).toBeGreaterThanOrEqual(0);
  // The sheet closes once the service agreed; the second tap lands where a job card now lies.
  await touchDoubleTap(page, reason, 250);
  await expect(page.getByTestId('remove-job-dialog')).toHaveCount(0);
  await expect(page.locator(`[data-testid="job-card"][data-job-id="${jobId}"]`)).toHaveCount(0);
  expect(removals).toHaveLength(1);
  // The stack must hold the home alone. Had the second tap reached the card underneath, a job page
  // would stand on top of it.
  expect(await page.evaluate(() => window.__karvelo!.routeNames())).toEqual(['/seekerHomePage']);
});

/** Ticks or unticks one chip of the region and city filter chooser, opening its region first when it is closed. */
async function tapCity(page: Page, regionId: string, chipId: string): Promise<void> {
  // isVisible answers at once without waiting, and a chip in a closed region reads as not visible.
  // The click toggles, so tapping a chip that is already ticked removes it.
  const chip = page.getByTestId(`filter-chip-${chipId}`);
  if (!(await chip.isVisible())) await page.getByTestId(`filter-region-${regionId}`).click();
  await chip.click();
}

test("a place too long for the filter bar ends in an ellipsis; its pin and the filter button keep their size", async ({ page }) => {
  await signInSeeker(page);
  await openJobsHome(page);
  await expect(cards(page, 'JobsHomeRecList').first()).toBeVisible();
  await touchTap(page, page.getByTestId('home-filter-place'));
  // The ids leave out 1003 and 1004, because those two places are ticked from the start and a tap
  // would untick them. The six taps bring the choice to eight places, too many for the bar.
  for (const city of ['1001', '1002', '1005', '1006', '1007', '1008']) await tapCity(page, '301', city);
  await page.getByTestId('filter-confirm').click();
  const place = page.getByTestId('home-filter-place');
  await expect(place).toContainText('Manila,Quezon City,Makati,Taguig');
  const text = place.locator('.kv-jobshome-home-filter__place-text');
  // A scroll width above the client width means the text is wider than its box and is being cut.
  await expect.poll(() => text.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  // The three boxes are taken in one frame, so they describe the same layout and can be compared
  // with each other.
  const [pin, button, bar] = await boxesInOneFrame(place.locator('svg'), page.getByTestId('home-filter-button'), page.getByTestId('home-filter'));
  // The overlong text must not squeeze the pin out of its 16 by 16 pixels.
  expect([Math.round(pin.width), Math.round(pin.height)]).toEqual([16, 16]);
  expect(button.x + button.width).toBeLessThanOrEqual(bar.x + bar.width + 0.5);
  await appSettled(page);
  await page.getByTestId('home-filter').screenshot({ path: 'test-results/home-feed-long-place.png' });
});

test('the places chooser and the filter dialog change the request and the list; no match shows the empty state', async ({ page }) => {
  await signInSeeker(page);
  await openJobsHome(page);
  await expect(cards(page, 'JobsHomeRecList').first()).toBeVisible();
  await expect(page.getByTestId('home-filter-place')).toHaveText('Makati,Taguig');

  await page.getByTestId('home-filter-place').click();
  // Makati and Taguig are ticked at first, so these two taps untick them. The third ticks a city
  // of another region, which leaves Cebu City as the whole choice.
  await tapCity(page, '301', '1003');
  await tapCity(page, '301', '1004');
  await tapCity(page, '310', '1068');
  await page.getByTestId('filter-confirm').click();
  await expect(page.getByTestId('home-filter-place')).toHaveText('Cebu City');
  await expect.poll(async () => (await feedRequests(page, '/jobs/app-reco-jobs')).at(-1)!.get('job_location_ids')).toBe('1068');
  await expect(cards(page, 'JobsHomeRecList').first()).toContainText('Cebu City');
  // The first card has already been seen with the new city, so these tags belong to the refreshed
  // list. None of the drawn cards may still name one of the other region's places.
  const tags = await page.getByTestId('JobsHomeRecList').getByTestId('job-card-tag').allTextContents();
  expect(tags.filter((t) => ['Makati', 'Taguig', 'Pasig', 'Manila'].includes(t))).toEqual([]);

  await page.getByTestId('home-filter-button').click();
  await page.getByTestId('filter-group-workingExperience').click();
  // The option is looked up inside the dialog, because a job card behind it can carry the same
  // words as a tag.
  await page.getByTestId('job-filter-dialog').getByText('1-3 years').click();
  await expect(page.getByTestId('filter-confirm')).toHaveText('Confirm (1)');
  await page.screenshot({ path: 'test-results/home-feed-filter-dialog.png' });
  await page.getByTestId('filter-confirm').click();
  await expect(page.getByTestId('button-bar-filter-count')).toHaveText('1');
  // The place was changed earlier, so the log holds several requests. The newest must carry the
  // chosen experience as id 3.
  await expect.poll(async () => (await feedRequests(page, '/jobs/app-reco-jobs')).at(-1)!.get('xp_lvl_ids')).toBe('3');

  // A region without any job: both groups are empty and the recommended head explains it.
  await page.getByTestId('home-filter-place').click();
  // The first tap takes Cebu City out again, so the whole region chosen next stands alone.
  await tapCity(page, '310', '1068');
  await tapCity(page, '302', 'ALL_LOCATION_302');
  await page.getByTestId('filter-confirm').click();
  await expect(page.getByTestId('JobsHomeRecList').getByTestId('head-recommend-empty')).toContainText('Our AI is scanning for your perfect job match');
  await expect(cards(page, 'JobsHomeRecList')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/home-feed-empty.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: 'test-results/home-feed-empty-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));

  // The tips' link sends a feedback each time it is tapped and thanks for it; the sheet stays.
  await page.getByTestId('JobsHomeRecList').getByTestId('head-link').click();
  await expect(page.getByTestId('home-void-tips')).toContainText('Adjust or refine your job preferences');
  // Counts the feedback requests in the gateway's log. The toast of the first tap may still be
  // showing at the second, so the log and not the toast tells that both were sent.
  const feedbacks = async () => ((await (await page.request.get('/__gateway/log?path=/jobseekers/feedback/create')).json()) as { data: unknown[] }).data.length;
  await page.getByTestId('home-void-tips-feedback').click();
  await expect(page.getByTestId('toast')).toContainText('Thank you for your valuable feedback');
  await page.getByTestId('home-void-tips-feedback').click();
  await expect.poll(feedbacks).toBe(2);
  await expect(page.getByTestId('home-void-tips')).toBeVisible();
});

test('only the job on screen is viewed: its neighbour in the pager is neither dimmed nor recorded until a swipe brings it', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  const list = cards(page, 'JobsHomeRecList');
  await expect(list.nth(1)).toBeVisible({ timeout: 15_000 });
  const first = (await list.nth(0).getAttribute('data-job-id'))!;
  const second = (await list.nth(1).getAttribute('data-job-id'))!;
  // Cards are found by job id after the first look, so the checks do not depend on a card's place
  // in the list. The pager's pages are found the same way, as it holds more than one at a time.
  const card = (id: string) => list.and(page.locator(`[data-job-id="${id}"]`));
  const rollPage = (id: string) => page.locator(`[data-testid="job-roll-page"][data-job-id="${id}"]`);
  // Returns the source of each view posted for a job, one entry per request. Comparing the whole
  // array with one source therefore also proves that the view was sent once. Other methods on the
  // path are filtered out, and a missing body gives an undefined source.
  const views = async (id: string) =>
    ((await (await page.request.get(`/__gateway/log?path=/jobs/${id}/view`)).json()).data as { method: string; body?: string }[])
      .filter((e) => e.method === 'POST')
      .map((e) => (JSON.parse(e.body ?? '{}') as { source?: string }).source);
  // Waits for the home route as well, so the card checks that follow are not made while the job
  // page is still on top.
  const back = async () => {
    await touchTap(page, page.getByTestId('app-bar-back').last());
    await expectRoute(page, '/seekerHomePage');
  };

  await touchTap(page, list.nth(0));
  await expectRoute(page, '/jobsDetailRollPage');
  await expect(rollPage(first).getByTestId('job-title')).toBeVisible();
  // The neighbour is built beside it, ready for a swipe, but nobody has seen it.
  await expect(rollPage(second).getByTestId('job-title')).toBeAttached();
  // A job opened by a tap on its card is recorded with the source reco. The neighbour reached by
  // the swipe below gets another one.
  await expect.poll(() => views(first)).toEqual(['reco']);
  await appSettled(page);
  // Once the app has settled, a view of the neighbour would have been logged, so an empty list
  // here means that none was sent.
  expect(await views(second)).toEqual([]);
  await back();
  await expect(card(first)).toHaveAttribute('data-viewed', 'true');
  await expect(card(second)).toHaveAttribute('data-viewed', 'false');

  // A finger's swipe brings the neighbour on screen: now it is viewed, as reached by scrolling. (Once the back has
  // settled.)
  await appSettled(page);
  await touchTap(page, card(first));
  await expectRoute(page, '/jobsDetailRollPage');
  const pager = page.getByTestId('job-roll-pager').last();
  await expect(rollPage(first).getByTestId('job-title')).toBeVisible();
  // The page has slid in before the finger comes down.
  await expect.poll(async () => Math.round((await pager.boundingBox())?.x ?? -1)).toBe(0);
  const box = (await pager.boundingBox())!;
  const y = box.y + box.height / 2;
  // The finger runs leftwards at half height, from 30 pixels inside the right edge to 30 inside
  // the left, which brings in the next page.
  await touchSwipe(page, { x: box.x + box.width - 30, y }, { x: box.x + 30, y }, 12, 16, 60);
  // The index counts from zero, so 1 is the second job.
  await expect(pager).toHaveAttribute('data-index', '1');
  await expect.poll(() => views(second)).toEqual(['reco_scroll']);
  await back();
  await expect(card(second)).toHaveAttribute('data-viewed', 'true');
  await page.screenshot({ path: 'test-results/home-feed-viewed.png' });
});

test("a pull right after start turns the refresh header's animation with the finger, also when the first page came back empty", async ({ page }) => {
  await signInAs(page, 'seeker');
  const list = page.getByTestId('JobsHomeRecList');
  // Either state will do as a start: the first page may have brought jobs or come back empty, and
  // the pull must work in both.
  await expect(list.getByTestId('head-recommend-empty').or(list.getByTestId('job-card').first())).toBeVisible();
  // The finger stays down through the checks. Moving it from 330 to 480 pulls by 150 pixels, and
  // lifting it early would end the pulling state under test.
  const finger = await Finger.down(page, { x: 200, y: 330 });
  try {
    await finger.move({ x: 200, y: 480 }, 12);
    const header = list.getByTestId('refresh-header');
    await expect(header).toHaveAttribute('data-status', 'pulling');
    // The animation is drawn while the finger still pulls, not only once the start-up's waiting time is over.
    await expect(header.locator('[data-lottie] svg')).toHaveCount(1, { timeout: 2500 });
  } finally {
    // Lifted in a finally block, so a failed check does not leave a touch pressed.
    await finger.up();
  }
});

test('on a first sign-in For You shows the jobs of its first page as they arrive, never the no-match view meanwhile', async ({ page }) => {
  // What the list shows, from the moment it is there: still loading, job cards, or the view of a preference without matches.
  await page.addInitScript(() => {
    // Installed before the app's own scripts run, so the record covers the list from its first
    // appearance. A state that came and went between two ordinary checks would otherwise go
    // unseen.
    const w = window as unknown as { __feedStates: string[] };
    w.__feedStates = [];
    new MutationObserver(() => {
      const list = document.querySelector('[data-testid="JobsHomeRecList"]');
      if (!list) return;
      const state = list.querySelector('[data-testid="job-card"]') ? 'cards' : list.querySelector('[data-testid="head-recommend-empty"]') ? 'no match' : 'loading';
      // A state is added when it differs from the last one, so the array reads as a sequence such
      // as loading, cards, however many mutations took place.
      if (w.__feedStates.at(-1) !== state) w.__feedStates.push(state);
    }).observe(document, { subtree: true, childList: true });
  });
  // Nothing is stored yet: the first page comes from the service.
  await signInAs(page, 'seeker');
  await expect(cards(page, 'JobsHomeRecList').first()).toBeVisible();
  const states = await page.evaluate(() => (window as unknown as { __feedStates: string[] }).__feedStates);
  // The cards must be in the record, as an empty record would satisfy the next check as well.
  expect(states).toContain('cards');
  expect(states).not.toContain('no match');
});

test('in right to left the chips of a job card read in their own direction', async ({ page }) => {
  await signInSeeker(page);
  await openJobsHome(page);
  const chip = page.getByTestId('JobsHomeRecList').getByTestId('job-card-tag').filter({ hasText: '5-10 years' }).first();
  await expect(chip).toBeVisible();
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  // "5-10 years" keeps its number before its word, where a right-to-left run would show "years 5-10".
  const numberFirst = await chip.evaluate((el) => {
    // Direction changes where characters are drawn but not their order in the text, so the text
    // node is measured. A range around one character gives its place on the screen.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const text = walker.nextNode() as Text;
    const at = (i: number) => {
      const range = document.createRange();
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      return range.getBoundingClientRect().x;
    };
    // The 5 has to stand left of the y. Were the run laid out right to left, the word would come
    // first and its position would be the smaller one.
    return at(text.data.indexOf('5')) < at(text.data.indexOf('years'));
  });
  expect(numberFirst).toBe(true);
});

test('a seeker without a job preference sees the empty state with its animation at once, and its button leads to the editor', async ({ page }) => {
  // The stored preference list is replaced by an empty one, which is what brings the home to its
  // state without preferences.
  await signInSeeker(page, { seekerPreferenceList: '[]' });
  await openJobsHome(page);
  const empty = page.getByTestId('jobs-home-empty');
  await expect(empty).toContainText('None');
  // The app bar keeps only its search icon.
  await expect(page.getByTestId('home-preference-selector')).toHaveCount(0);
  await expect(page.getByTestId('home-search')).toBeVisible();
  // The empty state is the home's content: its animation does not wait for job cards that never come.
  await expect(empty.getByTestId('empty-view-animation').locator('svg')).toBeVisible({ timeout: 3_000 });
  await page.screenshot({ path: 'test-results/home-feed-no-preference.png' });
  // The button must lead to the editor, the way out of a home that has no preference to show jobs
  // for.
  await touchTap(page, page.getByTestId('jobs-home-add-preference'));
  await expectRoute(page, '/jobsPreferencesEdit');
});

test('the seeker home shows the feed in its Jobs tab', async ({ page }) => {
  await signIn(page, 'jobseekers', SEEKER);
  // The pattern ties only the start of the route name, so anything that follows it is accepted.
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).toMatch(/^\/seekerHomePage/);
  await expect(page.getByTestId('jobs-home-page')).toBeVisible({ timeout: 15_000 });
  await expect(cards(page, 'JobsHomeRecList').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/home-feed-in-shell.png' });
});

test('the personalised picks replace the preference tabs with one list', async ({ page }) => {
  await signInSeeker(page);
  await openJobsHome(page);
  await expect(cards(page, 'JobsHomeRecList').first()).toBeVisible();
  await page.getByTestId('home-preference-selector').click();
  await page.getByTestId('preference-chooser').getByText('Personalized Job Picks').click();
  await expect(page.getByTestId('jobs-home-app-bar')).toContainText('Personalized Job Picks');
  await expect(cards(page, 'JobsHomePersonalizedList').first()).toBeVisible();
  // The place filter goes with the preference tabs. The request must match that: reading a
  // parameter that was not sent gives null, so no place is being applied unseen.
  await expect(page.getByTestId('home-filter-place')).toHaveCount(0);
  const asked = await feedRequests(page, '/recommendations/search-job-recommendations');
  expect(asked.at(-1)!.get('job_location_ids')).toBeNull();
  await page.screenshot({ path: 'test-results/home-feed-personalized.png' });
});

test('personalised picks without a job say the AI is still looking, and their "View Tips" opens the tips sheet', SLOW_PHONE, async ({ page }) => {
  await signInSeeker(page);
  // The service has no pick for this seeker yet.
  await page.route('**/recommendations/search-job-recommendations**', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 0, success: true, message: '', data: { jobs: [], total_num: 0, query_id: 'q-none' } }) }),
  );
  // The stubbed answer is in place before the home opens. It reports success with zero jobs, so
  // the view checked below is the one for an empty result and not for an error.
  await openJobsHome(page);
  await touchTap(page, page.getByTestId('home-preference-selector'));
  await touchTap(page, page.getByTestId('preference-chooser').getByText('Personalized Job Picks'));
  const list = page.getByTestId('JobsHomePersonalizedList');
  await expect(list.getByText('Our AI is scanning for your perfect job match. Check back soon for updates!')).toBeVisible();
  await expect(cards(page, 'JobsHomePersonalizedList')).toHaveCount(0);
  // The button is searched inside the personalised list, so the tips link of another list cannot
  // stand in for it.
  const tips = list.getByRole('button', { name: 'View Tips' });
  await expect(tips).toBeVisible();
  await touchTap(page, tips);
  await expect(page.getByTestId('home-void-tips')).toContainText('Adjust or refine your job preferences');
  await page.screenshot({ path: 'test-results/home-feed-personalized-empty.png' });
});
