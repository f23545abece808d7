/*
 * Drives the job and company search in a browser and judges it by what the gateway was asked and
 * what it answers. The core of it is a comparison: a test counts the searches logged so far,
 * changes something in the page, waits for a further search, then sends that same query itself and
 * expects the cards to show the same titles in the same order. The test's own queries carry a
 * "probe" mark so that they are not counted as the app's. Other tests follow the page stack, the
 * search history, the paging with its retry, double taps and the popular titles kept between
 * visits.
 */
import { expect, test, type Page } from './fixtures';
import { answeredRequests, injectFault, resetGateway } from './gateway';
import { expectRoute, signInAs } from './login';
import { asSignedIn } from './signedInRequests';
import { SLOW_PHONE, touchDoubleTap, touchTap } from './touch';
import { appSettled, scrollAtRest } from './settled';

// Besides the data, the request log matters here: the tests expect exact numbers of searches,
// which would be off if entries of an earlier test remained.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/**
 * The country id the test's own look-ups use, so that they are answered for the same site as the
 * app's.
 */
const SITE = '167';

/**
 * Reads from the gateway's log the queries sent to one path, in the order they were logged, so the
 * last entry is the newest. Each is parsed, which lets the tests ask for single parameters.
 */
async function requests(page: Page, path: string): Promise<URLSearchParams[]> {
  const answer = await page.request.get(`/__gateway/log?path=${encodeURIComponent(path)}`);
  const entries = (await answer.json()).data as { query: string }[];
  // The test's own look-ups carry "probe" and are left out.
  return entries.map((e) => new URLSearchParams(e.query)).filter((q) => !q.has('probe'));
}

/** The titles the gateway answers for the same query the app sent last. */
async function expectedTitles(page: Page, sent: URLSearchParams): Promise<string[]> {
  // Works on a copy, because the caller returns the original to the test, which goes on to check
  // the app's own parameters.
  const query = new URLSearchParams(sent);
  // A country the app sent itself is kept; the site's id is filled in only when the query has
  // none.
  query.set('country_id', query.get('country_id') ?? SITE);
  query.set('probe', '1');
  const answer = await asSignedIn(page).get(`/jobs/app-search-jobs?${query.toString()}`, { headers: { 'country-id': SITE } });
  return ((await answer.json()).data.jobs as { job_title: string }[]).map((j) => j.job_title);
}

/**
 * Limited to the search result list, so job cards of other pages that are still in the document
 * underneath are not counted.
 */
const resultCards = (page: Page) => page.getByTestId('JobsSearchedResultList').getByTestId('job-card');

async function shownTitles(page: Page, count: number): Promise<string[]> {
  // The title's own text, without its badge.
  const titles = await resultCards(page)
    .getByTestId('job-card-title')
    .evaluateAll((els) => els.map((el) => (el.firstChild?.textContent ?? '').trim()));
  // Fewer titles than asked for are returned when fewer cards are drawn. The caller's comparison
  // then fails and is tried again until the cards are there.
  return titles.slice(0, count);
}

/** Waits for a new search request and checks the first cards against the gateway's answer for it. */
/** The first-page searches sent so far (a reload always starts at page 1). */
async function searches(page: Page): Promise<URLSearchParams[]> {
  // Loading further pages while scrolling sends the same query with a higher page number. Leaving
  // those out keeps the count equal to the number of times the list was started anew.
  return (await requests(page, '/jobs/app-search-jobs')).filter((q) => q.get('page') === '1');
}

/**
 * The count must be taken before the action that causes the search. With 1 passed in, the helper
 * waits until at least 2 are logged; a count taken too late would make it wait for a search that
 * does not come.
 */
async function expectResultsFollow(page: Page, before: number): Promise<URLSearchParams> {
  await expect.poll(async () => (await searches(page)).length, { timeout: 10_000 }).toBeGreaterThan(before);
  const sent = (await searches(page)).at(-1)!;
  const expected = await expectedTitles(page, sent);
  // A filter may leave no job at all. The page must then show its empty notice, so any filter
  // value can be tested without knowing the data.
  if (expected.length === 0) {
    await expect(page.getByTestId('head-recommend-empty')).toBeVisible();
  } else {
    // Up to three titles are compared: with 10 expected the first three, with 2 expected both.
    // Polling allows for cards of the previous search that are still on screen.
    await expect.poll(() => shownTitles(page, Math.min(3, expected.length))).toEqual(expected.slice(0, Math.min(3, expected.length)));
  }
  return sent;
}

/** Signs the seeded seeker in with notifications allowed, so the home's notification prompt stays away. */
async function signInSeeker(page: Page): Promise<void> {
  // Granted before sign-in, since the home page that would show the prompt opens right after it.
  await page.context().grantPermissions(['notifications']);
  await signInAs(page, 'seeker');
}

async function openWordsPage(page: Page): Promise<void> {
  await signInSeeker(page);
  // Opens the page through the app's test hook, and the returned answer shows that the route was
  // accepted.
  expect(await page.evaluate(() => window.__karvelo!.push('/jobsSearchWordsPage'))).toEqual({ ok: true });
  await expect(page.getByTestId('jobs-search-words-page')).toBeVisible();
  // The home page fetches the site's search synonyms after sign-in; the tab guess reads them.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const load = (path: string) => window.__karvelo!.module(path);
        const { DataManager } = await load('/src/Data/DataManager.ts');
        return DataManager.instance.getSearchSynonymModel() !== null;
      }),
    )
    .toBe(true);
}

test('a typed title is searched once and the results follow sort, location, industry, function and filters', async ({ page }) => {
  test.setTimeout(120_000);
  await openWordsPage(page);
  await expect(page.getByTestId('search-popular')).toContainText('Popular Jobs');
  await expect(page.getByTestId('search-popular-chip').first()).toHaveText('Customer Service Representative');
  await expect(page.getByTestId('search-history')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/search-words.png' });

  // The blanks around the word are part of the test. The query sent must be "Engineer" without
  // them, and so must the entry in the history at the end.
  await page.getByTestId('app-bar-search').fill('  Engineer ');
  await page.getByTestId('app-bar-search').press('Enter');
  await expectRoute(page, '/jobsSearchResultPage');
  await expect(page.getByTestId('search-result-box')).toHaveText('Engineer');
  // Zero is right here because nothing has been searched yet since the gateway was reset.
  const first = await expectResultsFollow(page, 0);
  expect([first.get('query'), first.get('sort'), first.get('page'), first.get('query_fields')]).toEqual(['Engineer', '1', '1', 'job_title']);
  // One search for one submit.
  await appSettled(page);
  // The wait above is content with one search or more, so a doubled one is caught only by this
  // exact count once the app is still.
  expect(await searches(page)).toHaveLength(1);
  await page.screenshot({ path: 'test-results/search-results.png' });

  let count = (await searches(page)).length;
  await page.getByTestId('filter-sort').click();
  await expect(page.getByTestId('sort-panel')).toBeVisible();
  await page.getByTestId('sort-panel').getByText('Highest Salary').click();
  // Sorting starts the list again from page 1, which is why the change shows up among the
  // first-page searches.
  expect((await expectResultsFollow(page, count)).get('sort')).toBe('3');

  count = (await searches(page)).length;
  await page.getByTestId('filter-location').click();
  const makati = page.getByTestId('filter-chip-1003');
  // The city can be tapped only while its region is unfolded, so the region is tapped just when
  // the city is not in view yet.
  if (!(await makati.isVisible())) await page.getByTestId('filter-region-301').click();
  await makati.click();
  await page.getByTestId('filter-confirm').click();
  await expect(page.getByTestId('filter-location')).toHaveText(/Makati/);
  const located = await expectResultsFollow(page, count);
  expect(located.get('job_location_ids')).toBe('1003');
  // Both place lists change with one confirm: the list reloads once.
  await appSettled(page);
  expect(await searches(page)).toHaveLength(count + 1);

  count = (await searches(page)).length;
  await page.getByTestId('filter-industry').click();
  await page.getByTestId('industry-panel').getByRole('button', { name: 'Software & IT Services' }).click();
  await page.getByTestId('industry-panel').getByTestId('panel-confirm').click();
  expect((await expectResultsFollow(page, count)).get('company_industry_ids')).toBe('1');
  await expect(page.getByTestId('filter-industry')).toHaveAttribute('data-selected', 'true');

  count = (await searches(page)).length;
  await page.getByTestId('filter-function').click();
  await page.getByTestId('function-panel').getByText('Software Development').click();
  await page.getByTestId('function-panel').getByRole('button', { name: 'Software Engineer' }).click();
  await page.getByTestId('function-panel').getByTestId('panel-confirm').click();
  // The filters add up: the query checked here still carries the sort, the city and the industry,
  // and the expected titles are asked for with all of them.
  expect((await expectResultsFollow(page, count)).get('main_job_function_ids')).toBe('6');

  count = (await searches(page)).length;
  // Kept as one string, so the later comparison notices a change in any parameter without naming
  // the one that belongs to the chosen option.
  const beforeFilter = (await searches(page)).at(-1)!.toString();
  await page.getByTestId('filter-more').click();
  await expect(page.getByTestId('job-filter-dialog')).toBeVisible();
  await page.getByTestId('job-filter-dialog').getByTestId('filter-option').nth(1).click();
  await page.getByTestId('filter-confirm').click();
  const filtered = await expectResultsFollow(page, count);
  expect(filtered.toString()).not.toBe(beforeFilter);
  await expect(page.getByTestId('filter-more')).toHaveAttribute('data-selected', 'true');
  await page.screenshot({ path: 'test-results/search-filtered.png' });

  // Back on the words page the search is in the history.
  await page.getByTestId('search-result-cancel').click();
  await expectRoute(page, '/jobsSearchWordsPage');
  // The sort and filter changes above searched again several times, yet the history holds the
  // typed word once.
  await expect(page.getByTestId('search-history-chip')).toHaveText(['Engineer']);
});

test('after the last result page come the recommendations; a failed later page keeps the list with a retry', async ({ page, request }) => {
  test.setTimeout(90_000);
  await openWordsPage(page);
  await page.getByTestId('app-bar-search').fill('Engineer');
  await page.getByTestId('app-bar-search').press('Enter');
  await expectResultsFollow(page, 0);
  // Asks for the number of hits with the app's page size of 10. It tells below which page must be
  // the last one.
  const total = (await (await asSignedIn(page).get(`/jobs/app-search-jobs?query=Engineer&size=10&probe=1&country_id=${SITE}`)).json()).data.total_num as number;
  // With ten or fewer hits there would be no second page to fail, and the rest of the test would
  // prove nothing.
  expect(total).toBeGreaterThan(10);

  // Set after the first page has arrived, so the one failure meets the next page the scrolling
  // asks for.
  await injectFault(request, { path: '/jobs/app-search-jobs', status: 500, times: 1 });
  const scroller = page.getByTestId('JobsSearchedResultList-scroll');
  // Scrolling once may not be enough, since rows that are still being added move the end further
  // down. The block repeats the scroll until the retry footer is seen.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(page.getByTestId('search-retry')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  // The loaded results stay.
  expect(await resultCards(page).count()).toBeGreaterThanOrEqual(10);
  // The footer sits at the very end of the list, which may still be settling after the scroll.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.getByTestId('search-retry-button').click({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await expect(page.getByTestId('search-retry')).toHaveCount(0);

  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(page.getByTestId('hot-job-card').first()).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 25_000 });
  // The head sits above the first recommendation; pages that came in since may have taken it out of the drawn
  // rows, so it is looked for upwards.
  const head = page.getByTestId('head-for-you');
  await expect(async () => {
    if (!(await head.isVisible())) await scroller.evaluate((el) => el.scrollBy({ top: -el.clientHeight }));
    await expect(head).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 25_000 });
  await expect(head).toHaveText('Recommended for you');
  expect((await requests(page, '/recommendations/job-recommendations')).length).toBeGreaterThan(0);
  const pages = (await requests(page, '/jobs/app-search-jobs')).map((q) => q.get('page'));
  // The pages run out exactly at the total: with 23 hits the last request is for page 3. A request
  // for a fourth would be the last one logged and fail the check.
  expect(pages.at(-1)).toBe(String(Math.ceil(total / 10)));
  await expect(page.getByTestId('hot-job-card').first()).toBeVisible();
  await page.getByTestId('hot-job-card').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/search-recommended.png' });
  // Turns the whole app to right-to-left for a picture of the mirrored layout. It is done last
  // because nothing after it expects the normal direction.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: 'test-results/search-recommended-rtl.png' });
});

test('company words open the Companies tab, whose filters change the cards', async ({ page }) => {
  test.setTimeout(90_000);
  await openWordsPage(page);
  // A larger list than one page of the app, taken as reference. The search word comes from it, so
  // the test does not depend on a fixed company name.
  const all = (await (await asSignedIn(page).get(`/companies/app-search-companies?size=50&probe=1&country_id=${SITE}`)).json()).data.companies as { name: string; industry_id: string }[];
  const word = all[0].name.split(' ')[0];
  await page.getByTestId('app-bar-search').fill(word);
  await page.getByTestId('app-bar-search').press('Enter');
  // No tab is tapped, so being in the viewport, and not merely in the document, shows that the
  // page chose the Companies tab from the word itself.
  await expect(page.getByTestId('comp-result-view')).toBeInViewport();
  const names = all.filter((c) => c.name.toLowerCase().includes(word.toLowerCase())).map((c) => c.name);
  await expect(page.getByTestId('company-card').first()).toBeVisible();
  // This check alone would also pass with no cards drawn, as "every" is true for an empty list.
  // The wait for a first card just above rules that out.
  await expect.poll(async () => (await page.getByTestId('company-card-name').allTextContents()).every((n) => names.includes(n))).toBe(true);
  await expect(page.getByTestId('company-card-jobs').first()).toContainText('Job Openings');
  await page.screenshot({ path: 'test-results/search-companies.png' });

  const before = (await requests(page, '/companies/app-search-companies')).length;
  await page.getByTestId('comp-filter-0').click();
  const sheet = page.getByTestId('company-filter-dialog');
  // The sheet opens at the group that belongs to the tapped filter button.
  await expect(sheet.getByTestId('filter-group-industry')).toHaveAttribute('data-selected', 'true');
  const industry = sheet.getByTestId('filter-item-industry').getByTestId('filter-option').nth(1);
  const industryName = (await industry.textContent())!.trim();
  await industry.click();
  await page.getByTestId('filter-confirm').click();
  // The button now carries the name of the chosen option, which was read from the sheet before
  // tapping it.
  await expect(page.getByTestId('comp-filter-0')).toHaveText(industryName);
  await expect(page.getByTestId('comp-filter-0')).toHaveAttribute('data-selected', 'true');
  await expect.poll(async () => (await requests(page, '/companies/app-search-companies')).length).toBeGreaterThan(before);
  const sent = (await requests(page, '/companies/app-search-companies')).at(-1)!;
  expect(sent.get('industry_ids')).toBeTruthy();
  // An untouched filter must be left out of the query altogether, not sent empty.
  expect(sent.has('location_ids')).toBe(false);
  const expected = (await (await asSignedIn(page).get(`/companies/app-search-companies?${sent.toString()}&probe=1`)).json()).data.companies as { name: string }[];
  if (expected.length === 0) await expect(page.getByTestId('comp-empty')).toBeVisible();
  else await expect.poll(async () => (await page.getByTestId('company-card-name').allTextContents())[0]).toBe(expected[0].name);
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: 'test-results/search-companies-rtl.png' });
});

test('a search link opens the results; the search box then opens the words page without emptying the stack', async ({ page }) => {
  test.setTimeout(90_000);
  await signInSeeker(page);
  type Links = { open(url: string): void };
  await page.evaluate(() => (window.__karvelo!.links as unknown as Links).open('karvelo://app/jobseeker/jobs-search-result?searchText=Analyst'));
  await expectRoute(page, '/jobsSearchResultPage');
  await expect(page.getByTestId('search-result-box')).toHaveText('Analyst');
  await expectResultsFollow(page, 0);
  const stackBefore = await page.evaluate(() => window.__karvelo!.routeStack());

  await page.getByTestId('search-result-box').click();
  await expectRoute(page, '/jobsSearchWordsPage');
  const stack = await page.evaluate(() => window.__karvelo!.routeStack());
  // The words page takes the place of the results page, so the stack keeps its length, and its
  // bottom entry, compared next, is still the page the person came from.
  expect(stack.length).toBe(stackBefore.length);
  expect(stack[0]).toBe(stackBefore[0]);

  // From the words page, the box goes back to it.
  await page.getByTestId('app-bar-search').fill('Analyst');
  await page.getByTestId('app-bar-search').press('Enter');
  await expectRoute(page, '/jobsSearchResultPage');
  // The search made from the words page opened another results page, so the box of the one on top
  // is the last in the document.
  await page.getByTestId('search-result-box').last().click();
  await expectRoute(page, '/jobsSearchWordsPage');
  // The complete stack must be as it was before the second search: going back closes the results
  // instead of putting another words page on top.
  expect(await page.evaluate(() => window.__karvelo!.routeStack())).toEqual(stack);
});

test('a very long search becomes a one-line history chip that fits the page', async ({ page }) => {
  test.setTimeout(60_000);
  await openWordsPage(page);
  // "Customer service " has 17 characters and 180 times "representative " another 2700. Without
  // the final blank that is 2716, just over the limit checked next.
  const long = `Customer service ${'representative '.repeat(180)}`.trim();
  expect(long.length).toBeGreaterThan(2700);
  await page.getByTestId('app-bar-search').fill(long);
  await page.getByTestId('app-bar-search').press('Enter');
  await expectRoute(page, '/jobsSearchResultPage');
  await page.getByTestId('search-result-box').click();
  await expectRoute(page, '/jobsSearchWordsPage');
  const chip = page.getByTestId('search-history-chip').first();
  await expect(chip).toBeVisible();
  const box = (await chip.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  // 412 is the width of the page. Together with the check of the left edge this says that the chip
  // runs out on neither side, and a height under 40 leaves room for one line only.
  expect(box.x + box.width).toBeLessThanOrEqual(412);
  expect(box.height).toBeLessThan(40);
  // A tap still searches the whole text.
  await chip.click();
  await expectRoute(page, '/jobsSearchResultPage');
  await expect(page.getByTestId('search-result-box').last()).toContainText('representative representative');
});

test('a double tap on the home\'s search icon opens the words page and leaves it open: its Cancel there is not tapped', SLOW_PHONE, async ({ page }) => {
  test.setTimeout(60_000);
  await signInSeeker(page);
  const routes = () => page.evaluate(() => window.__karvelo!.routeNames());
  const cancel = page.getByTestId('jobs-search-words-page').getByText('Cancel', { exact: true });
  // First a single tap as the plain case, then double taps 200 and 300 ms apart, where the second
  // tap arrives while or after the new page slides in over the icon.
  for (const gapMs of [null, 200, 300]) {
    if (gapMs === null) await touchTap(page, page.getByTestId('home-search'));
    else await touchDoubleTap(page, page.getByTestId('home-search'), gapMs);
    await expect(cancel).toBeVisible();
    // The page has slid in and the app is still: the second tap did not close it.
    await appSettled(page);
    expect((await routes()).at(-1)).toBe('/jobsSearchWordsPage');
    // The person's own tap on Cancel, on the same spot and a person's pause later (past a double tap's time),
    // closes it.
    await page.waitForTimeout(500);
    await touchTap(page, cancel);
    await expect.poll(async () => (await routes()).at(-1)).toBe('/seekerHomePage');
    // The page must be gone completely before the next round, which starts again from the home's
    // search icon.
    await expect(page.getByTestId('jobs-search-words-page')).toHaveCount(0);
  }
});

test('an hourly pay range in the filters keeps the hourly jobs within it, and the monthly ones go', async ({ page }) => {
  test.setTimeout(120_000);
  await openWordsPage(page);
  await page.getByTestId('app-bar-search').pressSequentially('Engineer');
  await page.getByTestId('app-bar-search').press('Enter');
  await expectRoute(page, '/jobsSearchResultPage');
  await expect(resultCards(page).first()).toBeVisible();
  // Shows that monthly jobs are among the unfiltered results; otherwise their absence later would
  // say nothing about the filter.
  await expect(resultCards(page).filter({ hasText: '[Monthly]' }).first()).toBeVisible();

  const before = (await searches(page)).length;
  await touchTap(page, page.getByTestId('filter-more'));
  const sheet = page.getByTestId('job-filter-dialog');
  await expect(sheet).toBeVisible();
  const hourly = sheet.getByTestId('filter-item-salary').getByTestId('filter-option').filter({ hasText: '₱200+' });
  await appSettled(page);
  // Brings the option to the middle of the list, away from the edges, where the confirm bar or
  // header could take the tap.
  await hourly.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // The tap goes to a point on the screen, so the list has to be still before that point is worked
  // out.
  await scrollAtRest(sheet.getByTestId('filter-options-list'));
  await touchTap(page, hourly);
  await expect(hourly).toHaveAttribute('data-selected', 'true');
  await touchTap(page, page.getByTestId('filter-confirm'));
  await expect.poll(async () => (await searches(page)).length).toBeGreaterThan(before);
  expect((await searches(page)).at(-1)!.get('hourly_salary_from')).toBe('200');

  // Only hourly jobs paying up to 200 or more an hour are left.
  await expect(resultCards(page).filter({ hasText: '[Monthly]' })).toHaveCount(0);
  const salaries = await resultCards(page).evaluateAll((cards) => cards.map((c) => c.textContent ?? ''));
  // An empty list would let the loop below pass without checking a single job.
  expect(salaries.length).toBeGreaterThan(0);
  for (const text of salaries) {
    expect(text).toContain('[Hourly]');
    // Takes the amount directly before the period, which is the upper end of a range: "₱150 -
    // ₱1,250 [Hourly]" gives 1250 once the comma is dropped. If no amount is found, NaN is
    // compared and the check fails.
    const upper = Number(/₱([\d,]+)\s*\[Hourly\]/.exec(text)?.[1]?.replace(/,/g, '') ?? NaN);
    expect(upper).toBeGreaterThanOrEqual(200);
  }
});

test('the popular titles stored by an earlier visit show at once, and stay when the service fails to answer', async ({ page, request }) => {
  test.setTimeout(60_000);
  await signInSeeker(page);
  const words = page.getByTestId('jobs-search-words-page');
  const chips = page.getByTestId('search-popular-chip');
  await touchTap(page, page.getByTestId('home-search'));
  await expect(chips.first()).toBeVisible();
  // Read during a normal first visit, so they are what the service gave and what the second visit
  // is compared with.
  const titles = await chips.allTextContents();
  await appSettled(page);
  await touchTap(page, words.getByText('Cancel', { exact: true }));
  await expect(words).toHaveCount(0);

  // Set between the two visits, so the first one fills the store and the second one's request is
  // the one that fails.
  await injectFault(request, { path: '/jobs/hot-search-suggestion', status: 500, times: 1 });
  await touchTap(page, page.getByTestId('home-search'));
  await expect(words).toBeVisible();
  // One answer for the first visit and the failed one for the second. Waiting for both makes the
  // checks below run after the failure, when the titles could have been taken away.
  await expect.poll(() => answeredRequests(request, '/jobs/hot-search-suggestion')).toBe(2);
  await expect(page.getByTestId('search-popular')).toContainText('Popular Jobs');
  // The whole list is compared, so the stored titles must be complete and in the same order.
  await expect(chips).toHaveText(titles);
});
