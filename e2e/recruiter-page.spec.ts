/*
 * Playwright scenarios sign in as a seeker, drive the app by clicks, touches and its in-page
 * `window.__karvelo` handle, and compare the screen with what the gateway logged or answered. The
 * log supplies the proof of which requests a page sent, and injected faults supply an empty or a
 * slow service. The faults live in the gateway rather than in the browser, so the scenarios that
 * inject one remove it in a `finally`. Pages are looked up with `.last()` where an older page with
 * the same test id may still lie below in the route stack.
 */
import { expect, test, type Page } from './fixtures';
import { injectFault } from './gateway';
import { expectRoute, signInAs } from './login';
import { expectPicture } from './pngs';
import { appSettled } from './settled';
import { touchSwipe, touchTap } from './touch';
import { asSignedIn } from './signedInRequests';

// The recruiter page, reached from a job of the seeker's home, and the company jobs page, reached by its link.

async function gatewayLog(page: Page, path: string): Promise<{ query?: string; body?: string }[]> {
  // The path is encoded so that its slashes travel as one query value. The gateway wraps its
  // records in `data`, and a request may leave out `query` or `body`, which is why callers supply
  // a default before parsing.
  return (await (await page.request.get(`/__gateway/log?path=${encodeURIComponent(path)}`)).json()).data;
}

/**
 * Takes the same page twice, flipping the `dir` attribute on the app root in between. The language
 * stays as it was, so the second picture shows mirrored layout with unchanged texts. The attribute
 * is put back to `ltr` at the end because the steps that follow carry on with the same page.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/${name}-ltr.png` });
  const setDir = (dir: string) => page.evaluate((d) => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', d), dir);
  await setDir('rtl');
  await page.screenshot({ path: `test-results/${name}-rtl.png` });
  await setDir('ltr');
}

/**
 * The route name is handed over as an argument because the callback runs inside the browser, where
 * the variables of the test do not exist.
 */
const stackCount = (page: Page, name: string) => page.evaluate((n) => window.__karvelo!.routeStack().filter((r) => r === n).length, name);

test("a job's recruiter: badges, company and jobs; a second recruiter page replaces the first", async ({ page }) => {
  await signInAs(page, 'seeker');
  // The home opens its jobs in the swipeable detail.
  await page.getByTestId('job-card').first().click();
  await expectRoute(page, '/jobsDetailRollPage');
  await page.getByTestId('job-recruiter').last().click();
  await expectRoute(page, '/recruiterDetailPage');

  const recruiter = page.getByTestId('recruiter-detail-page').last();
  await expect(recruiter.getByTestId('recruiter-name')).not.toHaveText('');
  await expect(recruiter.getByTestId('recruiter-badges-line')).toHaveText(/^Obtained \d+ achievement medals$/);
  await expect(recruiter.getByTestId('recruiter-company-name')).not.toHaveText('');
  const rows = recruiter.getByTestId('recruiter-job');
  await expect(rows.first()).toBeVisible();
  await expect(recruiter.getByTestId('recruiter-jobs-count')).not.toHaveText('0');
  await shoot(page, 'recruiter-detail');

  // One view record, naming the recruiter and the job the seeker came from.
  await expect.poll(async () => (await gatewayLog(page, '/jobseekers/viewed_hr')).length).toBe(1);
  // A record without a body parses as an empty object, so the check of `source` below reports the
  // mismatch instead of `JSON.parse` throwing.
  const view = JSON.parse((await gatewayLog(page, '/jobseekers/viewed_hr'))[0].body ?? '{}') as Record<string, unknown>;
  expect(view.job_id).not.toBeNull();
  expect(view.source).toBe('/jobsDetailRollPage');
  expect(view.company_id).not.toBeNull();
  // The recruiter's jobs are asked by company and recruiter.
  const search = (await gatewayLog(page, '/jobs/app-search-jobs')).map((e) => new URLSearchParams(e.query));
  // Query values are strings while the logged id may be a number, hence `String()`. `some` is
  // enough because the home and the job pages may have searched the same path before the recruiter
  // page did.
  expect(search.some((q) => q.get('recruiter_ids') === String(view.recruiter_id) && q.get('company_ids') !== null)).toBe(true);

  // The badges lead to the badge page of this recruiter.
  await recruiter.getByTestId('recruiter-badges').click();
  await expectRoute(page, '/missionBadgePage');
  await page.evaluate(() => window.__karvelo!.pop());
  await expectRoute(page, '/recruiterDetailPage');

  // Scrolled past the head, the bar names the recruiter.
  await expect(recruiter.getByTestId('recruiter-bar-title')).toHaveCount(0);
  // The scroll position is set directly on the scrolling element. The title is absent before this
  // and must then equal the name read from the head, so the check does not depend on which
  // recruiter the first job belongs to.
  await recruiter.getByTestId('recruiter-scroll').evaluate((el) => el.scrollTo(0, 400));
  await expect(recruiter.getByTestId('recruiter-bar-title')).toHaveText(await recruiter.getByTestId('recruiter-name').innerText());

  // Pushed up by the finger, the recruiter's jobs end with the paged lists' footer once the last page is in.
  const area = (await recruiter.getByTestId('recruiter-scroll').boundingBox())!;
  const noMore = recruiter.getByTestId('refresh-footer-no-more');
  // One swipe runs from 80% to 20% of the list's height, so an area 800 high is pushed up by 480.
  // Waiting for the app to settle lets a page of jobs arrive before the footer is counted again.
  // Thirty swipes is the upper bound; if the footer has not come by then, the expectation after
  // the loop fails rather than the loop running on.
  for (let i = 0; i < 30 && (await noMore.count()) === 0; i++) {
    await touchSwipe(page, { x: area.x + area.width / 2, y: area.y + area.height * 0.8 }, { x: area.x + area.width / 2, y: area.y + area.height * 0.2 });
    await appSettled(page);
  }
  await expect(noMore).toHaveText('No more data ~');

  await rows.first().click();
  await expectRoute(page, '/jobsDetailPage');
  await page.getByTestId('job-recruiter').last().click();
  await expectRoute(page, '/recruiterDetailPage');
  await expect(page.getByTestId('recruiter-detail-page').last().getByTestId('recruiter-job').first()).toBeVisible();
  // The path walked is recruiter, job, recruiter, yet the stack may hold one recruiter page.
  // Popping that one must uncover a job page with no recruiter page left in the stack, which is
  // what the next count of 0 shows.
  expect(await stackCount(page, '/recruiterDetailPage')).toBe(1);
  // The first job page stays below, the second one on top of the old recruiter page's place.
  await page.evaluate(() => window.__karvelo!.pop());
  await expectRoute(page, '/jobsDetailPage');
  expect(await stackCount(page, '/recruiterDetailPage')).toBe(0);
});

test('a recruiter without open jobs shows the no-jobs picture above its text', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('job-card').first());
  await expectRoute(page, '/jobsDetailRollPage');
  await appSettled(page);
  // The service finds no job of this recruiter.
  await injectFault(request, { path: '/jobs/app-search-jobs', body: 'ok' });
  try {
    await touchTap(page, page.getByTestId('job-recruiter').last());
    await expectRoute(page, '/recruiterDetailPage');
    const empty = page.getByTestId('recruiter-detail-page').last().getByTestId('recruiter-jobs-empty');
    await expect(empty).toContainText('No job openings yet');
    await expectPicture(empty.getByTestId('empty-view-image'), 'no_jobs.png', { width: 100 });
    await shoot(page, 'recruiter-detail-empty');
  } finally {
    await request.delete('/__gateway/faults');
  }
});

test('while the recruiter loads, the placeholder lies on white', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  // The id is taken from a real answer of the service, so the test follows the seeded jobs instead
  // of fixing a recruiter of its own.
  const jobs = (await (await request.get('/jobs/app-search-jobs?page=1&size=5&country_id=167')).json()).data.jobs as { recruiter_id: string }[];
  const recruiterId = jobs[0].recruiter_id;
  // Four seconds of delay give the placeholder time to be seen and measured. The wait for the name
  // further down allows ten seconds, which covers the delay and the drawing after it.
  await injectFault(request, { path: `/recruiters/${recruiterId}/recruiter-info`, delayMs: 4000, times: 1 });
  try {
    await page.evaluate((id) => window.__karvelo!.push('/recruiterDetailPage', { recruiterId: id }), recruiterId);
    const skeleton = page.getByTestId('RecruiterDetailSkeleton');
    await expect(skeleton).toBeVisible();
    // The colour the placeholder is drawn over: the nearest painted box under it.
    const under = await skeleton.evaluate((el) => {
      // An element without a background reports `rgba(0, 0, 0, 0)`, so the walk goes up through
      // the parents until it meets a painted one. With nothing painted up to the root it returns
      // null, and the comparison with white fails.
      for (let e: Element | null = el; e; e = e.parentElement) {
        const colour = getComputedStyle(e).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    });
    expect(under).toBe('rgb(255, 255, 255)');
    await expect(page.getByTestId('recruiter-detail-page').last().getByTestId('recruiter-name')).not.toHaveText('', { timeout: 10_000 });
  } finally {
    await request.delete('/__gateway/faults');
  }
});

test('the company jobs link opens the count line and the jobs, searched on submit', async ({ page }) => {
  await signInAs(page, 'seeker');
  await page.evaluate(() => (window.__karvelo!.links as { open(url: string): void }).open('karvelo://app/jobseeker/company-jobs?companyId=1001'));
  await expectRoute(page, '/companyJobsPage');
  const jobsPage = page.getByTestId('company-jobs-page').last();
  const ownSearch = async () =>
    (await gatewayLog(page, '/jobs/app-search-jobs')).map((e) => e.query ?? '').find((q) => {
      const p = new URLSearchParams(q);
      // `get` returns null for a missing parameter, so the comparison with an empty string
      // requires `query` to be present and blank. Excluding `recruiter_ids` keeps out the searches
      // made for a recruiter's own jobs.
      return p.get('company_ids') === '1001' && p.get('query') === '' && !p.has('recruiter_ids');
    });
  await expect.poll(ownSearch).toBeTruthy();
  const asked = (await ownSearch())!;
  // The page's own query is sent again word for word, and the total of that answer is what the
  // count line must show. A total of 12, for example, has to read `Jobs12`. No number of jobs is
  // written into the test.
  const total = (await (await asSignedIn(page).get(`/jobs/app-search-jobs?${asked}`, { headers: { 'country-id': '167' } })).json()).data.total_num as number;
  await expect(jobsPage.getByTestId('company-jobs-count-line')).toHaveText(`Jobs${total}`);
  await expect(jobsPage.getByTestId('job-card').first()).toBeVisible();
  await shoot(page, 'company-jobs');

  const field = jobsPage.locator('input[type="search"]');
  await field.fill('zzzz');
  // Typing alone does not search.
  await expect(jobsPage.getByTestId('company-jobs-count-line')).toHaveText(`Jobs${total}`);
  await field.press('Enter');
  await expect(jobsPage.getByTestId('company-jobs-count')).toHaveText('0');
  await expect(jobsPage.getByTestId('job-card')).toHaveCount(0);

  // Submitting the blank field has to bring back the first total, which shows that the earlier
  // word no longer narrows the list.
  await field.fill('');
  await field.press('Enter');
  await expect(jobsPage.getByTestId('company-jobs-count')).toHaveText(String(total));
  const firstId = await jobsPage.getByTestId('job-card').nth(1).getAttribute('data-job-id');
  await jobsPage.getByTestId('job-card').nth(1).click();
  await expectRoute(page, '/jobsDetailRollPage');
  await expect(page.getByTestId('jobs-detail-roll-page').last()).toBeVisible();
  expect(firstId).not.toBeNull();
});

test('the verified mark follows the company: BluePeak carries it, Visayas Shipping Lines does not', async ({ page }) => {
  await signInAs(page, 'seeker');
  // `as const` keeps each row a tuple, so the id and company stay strings and the mark count a
  // number when they are taken apart. The page is popped at the end of a round, so the second
  // recruiter is pushed from the same starting place as the first.
  for (const [recruiterId, company, marks] of [
    ['77045', 'BluePeak', 1],
    ['5019', 'Visayas Shipping Lines', 0],
  ] as const) {
    await page.evaluate((id) => window.__karvelo!.push('/recruiterDetailPage', { recruiterId: id, jobId: '' }), recruiterId);
    const recruiter = page.getByTestId('recruiter-detail-page').last();
    await expect(recruiter.getByTestId('recruiter-company-name')).toHaveText(company);
    await expect(recruiter.getByTestId('recruiter-company-verified')).toHaveCount(marks);
    await page.evaluate(() => window.__karvelo!.pop());
  }
});
