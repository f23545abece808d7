/*
 * Exercises the company page and its neighbours (the register company page, the top companies, the
 * news list) in a browser against the gateway. Before each test the gateway is reset; a test then
 * signs in or comes as a guest, reaches its page through a job's company row or by pushing a route
 * on `window.__karvelo`, and checks text, geometry or requests. Expected numbers and titles come
 * in large part from the gateway itself through `companyJobs`, and `gatewayLog` shows what the
 * page has sent. Layout checks wait with `appSettled` where movement would spoil a measurement,
 * and counts of requests rest on a log emptied or a baseline taken beforehand.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { answeredRequests, injectFault, resetGateway } from './gateway';
import { signInAs } from './login';
import { asSignedIn } from './signedInRequests';
import { appSettled, boxesInOneFrame } from './settled';
import { signedInRequests } from './signedInRequests';
import { Finger, SLOW_PHONE, touchSwipe, touchTap } from './touch';

// The company page as the seeded job seeker sees it: the seeded recruiter's company, reached from one of its jobs.

const COMPANY = '1001';

/**
 * Holds just the fields the tests read from a job; the answer is not checked against it at
 * runtime.
 */
interface ListJob {
  id: string;
  job_title: string;
}

async function companyJobs(request: APIRequestContext, companyId: string): Promise<{ jobs: ListJob[]; total: number }> {
  // Asks for 100 jobs at once, so that title matches can be counted over the company's whole list.
  // That holds while `total` is at most 100; beyond it `jobs` would be shorter than `total`.
  const answer = await (await request.get(`/jobs/app-company-search-jobs?company_id=${companyId}&page=1&size=100`)).json();
  return { jobs: answer.data.jobs, total: Number(answer.data.total_num) };
}

async function gatewayLog(request: APIRequestContext, path: string): Promise<{ method: string; path: string; query?: string; body?: string }[]> {
  // The log keeps a request body as text, so callers parse it themselves and fall back to `{}`
  // when there is none.
  return (await (await request.get(`/__gateway/log?path=${encodeURIComponent(path)}`)).json()).data;
}

async function openCompanyFromJob(page: Page, jobsId: string): Promise<void> {
  // The callback runs in the browser and cannot see the test's variables, so the id is handed over
  // as an argument.
  await page.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), jobsId);
  // Job pages can lie on top of one another after several pushes; `last()` takes the newest one's
  // company row.
  await page.getByTestId('job-company').last().click();
  await expect(page.getByTestId('company-name')).toBeVisible();
}

async function shoot(page: Page, name: string): Promise<void> {
  // The left-to-right picture comes first and that direction is put back at the end, because the
  // tests go on using the page after the pictures are taken.
  await page.screenshot({ path: `test-results/${name}-ltr.png` });
  const setDir = (dir: string) =>
    page.evaluate((d) => {
      document.documentElement.setAttribute('dir', d);
      // The app root is set as well, since a `dir` of its own would win over the one inherited
      // from the document element.
      document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', d);
    }, dir);
  await setDir('rtl');
  await page.screenshot({ path: `test-results/${name}-rtl.png` });
  await setDir('ltr');
}

test.beforeEach(async ({ request }) => {
  // Several tests change what the gateway answers (six cultures, a company without jobs, a fault
  // without a count), so each one begins from a reset.
  await resetGateway(request);
});

test('the company page shows banner, tabs and count, and saves, unsaves and reports', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  const { jobs, total } = await companyJobs(request, COMPANY);
  // The lookup above went to the same job search path that is counted further down; after this the
  // log holds what the page sends.
  await request.delete('/__gateway/log');
  await openCompanyFromJob(page, jobs[0].id);

  // Banner: three pictures with dots; the album opens the viewer.
  await expect(page.getByTestId('company-banner-dots')).toBeVisible();
  await page.getByTestId('company-album').click();
  await expect(page.getByTestId('image-overview')).toBeVisible();
  await expect(page.getByTestId('image-overview-count')).toHaveText('1/3');
  await page.getByTestId('image-overview-close').click();
  await expect(page.getByTestId('image-overview')).toHaveCount(0);

  await expect(page.getByTestId('company-jobs-count')).toHaveText(String(total));
  // Polled because the page can be visible before its view report has reached the gateway.
  await expect.poll(async () => (await gatewayLog(request, `/companies/${COMPANY}/view`)).length).toBe(1);

  // The first tab reads "About", whatever the service's downloaded texts say of the company heading.
  await expect(page.getByTestId('company-tab-about')).toHaveText('About');
  // About: three phones with "More", 10 of 12 brands, the seeded recruiter's card; no verified badge unless verified.
  await expect(page.getByTestId('company-phone-more')).toHaveText('More');
  await expect(page.getByTestId('company-brands').getByRole('heading')).toHaveText('Brand or Product (12)');
  await expect(page.getByTestId('company-brand')).toHaveCount(10);
  await expect(page.getByTestId('company-member-77045')).toBeVisible();
  await shoot(page, 'company-about');

  // Scrolling turns the bar white with the name.
  await expect(page.getByTestId('company-bar-name')).toHaveCount(0);
  // The page scrolls inside this element, so the offset is set on it and not on the window.
  await page.getByTestId('company-scroll').evaluate((el) => el.scrollTo(0, 600));
  await expect(page.getByTestId('company-bar-name')).toHaveText('BluePeak');
  await page.getByTestId('company-scroll').evaluate((el) => el.scrollTo(0, 0));
  await expect(page.getByTestId('company-bar-name')).toHaveCount(0);

  // Benefits: one row per category.
  await page.getByTestId('company-tab-benefits').click();
  await expect(page.getByTestId('company-benefits')).toBeVisible();
  const benefits: { value: string; category: string }[] = (await (await request.get(`/companies/${COMPANY}`)).json()).data.benefits;
  // A `Set` keeps the order of first appearance, so `categories[0]` is the category of the first
  // benefit in the answer and is expected in the first row on the page.
  const categories = [...new Set(benefits.map((b) => b.category))];
  await expect(page.getByTestId('company-benefit-group')).toHaveCount(categories.length);
  // The values of one category keep the answer's order and are joined with a comma, as in "Life
  // Insurance, HMO Coverage".
  const first = benefits.filter((b) => b.category === categories[0]).map((b) => b.value);
  await expect(page.getByTestId('company-benefit-group').first()).toContainText(first.join(', '));
  await shoot(page, 'company-benefits');

  // Jobs: a page of 10, then the next one, with its query ids and click log.
  await page.getByTestId('company-tab-jobs').click();
  const pager = page.getByTestId('company-pager');
  // The tabs are pages lying side by side: About at 0, Benefits at 1, Jobs at 2. At a width of 390
  // the Jobs page stands at 780, and 780 / 390 = 2. Waiting for exactly 2 lets the slide finish
  // first; `Math.abs` is there because `scrollLeft` is negative in a right-to-left layout.
  await expect.poll(() => pager.evaluate((el) => Math.abs(el.scrollLeft) / el.clientWidth)).toBe(2);
  const rows = page.getByTestId('company-jobs').getByTestId('job-card');
  await expect(rows).toHaveCount(10);
  await page.getByTestId('company-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Two pages of 10 after one scroll to the end, or fewer if the company has less: with 14 jobs
  // the minimum is 14.
  await expect(rows).toHaveCount(Math.min(20, total));
  // The first page's request is filtered out by its query, so the count covers the fetch of the
  // second page.
  await expect.poll(async () => (await gatewayLog(request, '/jobs/app-company-search-jobs')).filter((e: { query?: string }) => (e.query ?? '').includes('page=2')).length).toBe(1);
  await shoot(page, 'company-jobs');

  // Save, then unsave through the sheet.
  await page.getByTestId('company-scroll').evaluate((el) => el.scrollTo(0, 0));
  await page.getByTestId('company-save').click();
  await expect(page.getByTestId('company-saved')).toContainText('Saved');
  await page.getByTestId('company-saved').click();
  await page.getByRole('button', { name: 'Remove' }).last().click();
  await expect(page.getByTestId('company-save')).toBeVisible();
  const saves = await gatewayLog(request, `/companies/${COMPANY}/save-share`);
  // Removing is sent as a second `save`, so the log cannot tell whether the company ended up
  // saved. That is why the saved list is read next.
  expect(saves.map((e) => JSON.parse(e.body ?? '{}').jobseeker_action)).toEqual(['save', 'save']);
  // The second one flipped the mark back: the company is not among her saved companies.
  const savedList = (await (await asSignedIn(page).get('/companies/search/save')).json()).data.data as { company: { id: string } }[];
  expect(savedList.map((entry) => String(entry.company.id))).not.toContain(COMPANY);

  // Report with a configured reason.
  await page.getByTestId('company-more').click();
  await page.getByTestId('company-more-report').click();
  await page.getByTestId('company-report-reason-301').click();
  await expect(page.getByText('Successful Report')).toBeVisible();
});

test('the Benefits tab: culture tags of two lines at most, benefits under their categories, one card with 20 of inner space', async ({ page, request }) => {
  // Six cultures need three lines of tags at this width.
  const recruiter = await signedInRequests(request, 'recruiter');
  // Done before the seeker opens the page, so that it loads with the six cultures. Checking
  // `success` makes a refused update fail here and not later as a wrong number of lines.
  expect((await (await recruiter.patch('/companies/manage-company/update', { data: { culture_ids: '1,2,3,4,5,6' } })).json()).success).toBe(true);
  await signInAs(page, 'seeker');
  await page.evaluate((id) => window.__karvelo!.push('/companyDetailNew', { companyId: id }), COMPANY);
  await expect(page.getByTestId('company-name')).toBeVisible({ timeout: 15_000 });
  await touchTap(page, page.getByTestId('company-tab-benefits'));
  await appSettled(page);
  const tab = page.getByTestId('company-benefits');
  const tags = tab.getByTestId('company-cultures').locator('.kv-company-tag');
  // Tags on the same line share a top edge, so the number of distinct rounded tops is the number
  // of lines: tops of 100, 100, 100, 132 and 132 give a set of two.
  const lines = new Set(await tags.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top))));
  expect(lines.size).toBe(2);
  // Fewer than six tags in the document means that those beyond the second line are left out, not
  // merely covered.
  expect(await tags.count()).toBeLessThan(6);
  // An array checks the number of rows and their order too. Category and values stand in the row
  // without a space between them, hence "LeaveBirthday Leave".
  await expect(tab.getByTestId('company-benefit-group')).toHaveText(['Insurance & HealthLife Insurance, HMO Coverage', 'LeaveBirthday Leave']);
  const cards = tab.locator('.kv-company-card');
  // `first()` and `last()` stand for the culture card and the benefits card, so a further card in
  // this tab would shift the measurement. What follows uses differences between boxes, which makes
  // the scroll position irrelevant.
  const [culture, cultureTitle, benefits, benefitsTitle, row] = await boxesInOneFrame(
    cards.first(),
    tab.getByText('Culture', { exact: true }),
    cards.last(),
    tab.getByText('Benefits', { exact: true }),
    tab.getByTestId('company-benefit-group').first(),
  );
  expect(Math.round(cultureTitle.x - culture.x)).toBe(20);
  expect(Math.round(cultureTitle.y - culture.y)).toBe(20);
  expect(Math.round(row.x - benefits.x)).toBe(20);
  // The benefits card follows the culture card directly and starts with its own inner space.
  expect(Math.round(benefits.y - (culture.y + culture.height))).toBe(0);
  expect(Math.round(benefitsTitle.y - benefits.y)).toBe(20);
  await shoot(page, 'company-benefits-tab');
});

test('the Jobs tab and its search end their pages with the paged lists\' footer, "No more data ~" once the last has come', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  const { jobs, total } = await companyJobs(request, COMPANY);
  await openCompanyFromJob(page, jobs[0].id);
  await touchTap(page, page.getByTestId('company-tab-jobs'));
  const tab = page.getByTestId('company-jobs');
  await expect(tab.getByTestId('job-card')).toHaveCount(Math.min(10, total));
  // The finger pushes the page up until the last page has come and the footer says so.
  const scroll = page.getByTestId('company-scroll');
  // Measured once, because the scrolling element stays in place while its content moves.
  const box = (await scroll.boundingBox())!;
  const noMore = tab.getByTestId('refresh-footer-no-more');
  // Stops as soon as the footer has come. The limit of 40 pushes turns a footer that does not come
  // into a failed expectation below instead of an endless loop.
  for (let i = 0; i < 40 && (await noMore.count()) === 0; i++) {
    // From 80% down to 20% of the element's height, so one push covers 60% of it: 420 px at a
    // height of 700.
    await touchSwipe(page, { x: box.x + box.width / 2, y: box.y + box.height * 0.8 }, { x: box.x + box.width / 2, y: box.y + box.height * 0.2 });
    await appSettled(page);
  }
  await expect(noMore).toHaveText('No more data ~');
  // Equality with the gateway's total catches a page that was skipped as well as one that was
  // added twice.
  await expect(tab.getByTestId('job-card')).toHaveCount(total);
  // It stands under the last card, where the finger's last push brings it.
  await touchSwipe(page, { x: box.x + box.width / 2, y: box.y + box.height * 0.8 }, { x: box.x + box.width / 2, y: box.y + box.height * 0.2 });
  await appSettled(page);
  await expect(noMore).toBeInViewport();
  await page.screenshot({ path: 'test-results/company-jobs-end.png' });

  // The search page's list ends the same way.
  await scroll.evaluate((el) => el.scrollTo(0, 0));
  await touchTap(page, page.getByTestId('company-jobs-search'));
  const search = page.getByTestId('company-jobs-search-page');
  // A title fewer than a page of the company's jobs hold.
  const hits = (title: string) => jobs.filter((j) => j.job_title.toLowerCase().includes(title.toLowerCase())).length;
  // Sorted by ascending hits, so the first entry is the title that matches the fewest jobs. `map`
  // has made a new array, and `jobs` keeps its order.
  const title = jobs.map((j) => j.job_title).sort((a, b) => hits(a) - hits(b))[0];
  const matching = hits(title);
  // A precondition on the seeded data: with 10 matches or more the results could fill a page, and
  // the footer would not have to appear without scrolling.
  expect(matching).toBeLessThan(10);
  await search.locator('input').pressSequentially(title);
  await expect(search.getByTestId('job-card')).toHaveCount(matching);
  await expect(search.getByTestId('refresh-footer-no-more')).toHaveText('No more data ~');
  // Nothing found: the empty view alone, without the footer.
  await search.locator('input').pressSequentially('zzzq');
  await expect(page.getByTestId('company-jobs-search-empty')).toBeVisible();
  await expect(search.getByTestId('refresh-footer')).toHaveCount(0);
});

test("the company page's hero lies under a frosted layer, below its pictures", async ({ page, request }) => {
  await signInAs(page, 'seeker');
  const { jobs } = await companyJobs(request, COMPANY);
  await page.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), jobs[0].id);
  await touchTap(page, page.getByTestId('job-company').last());
  const banner = page.getByTestId('company-banner');
  const frost = banner.getByTestId('blur-view');
  await expect(frost).toBeVisible();
  // It covers the whole hero, blurs what lies behind it by 20 and tints it light.
  expect(
    await banner.evaluate((el) => {
      // Differences of left, top, width and height between the layer and the banner; four zeros
      // mean the same rectangle.
      const [outer, inner] = [el.getBoundingClientRect(), el.querySelector('[data-testid="blur-view"]')!.getBoundingClientRect()];
      return [inner.left - outer.left, inner.top - outer.top, inner.width - outer.width, inner.height - outer.height].map(Math.round);
    }),
  ).toEqual([0, 0, 0, 0]);
  expect(await frost.evaluate((el) => [getComputedStyle(el).backdropFilter, getComputedStyle(el).backgroundColor])).toEqual([
    'blur(20px)',
    'rgba(239, 239, 239, 0.733)',
  ]);
  // From the top down at the hero's centre: a picture, the frosted layer, then the backdrop picture.
  const order = await banner.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Lists the elements at that point with the topmost first, so a smaller index lies nearer to
    // the viewer. Elements with `pointer-events: none` do not appear in it, so the three layers
    // checked here must be able to receive the pointer.
    const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const at = (selector: string) => stack.findIndex((e) => e.matches(selector));
    return [at('[data-testid^="company-banner-picture-"] *, [data-testid^="company-banner-picture-"]'), at('[data-testid="blur-view"]'), at('.kv-cview-banner-bg')];
  });
  // `findIndex` gives -1 for a missing element. With the first index held at 0 or above, a missing
  // layer or backdrop fails one of the two comparisons below, as -1 cannot be greater.
  expect(order[0]).toBeGreaterThanOrEqual(0);
  expect(order[0]).toBeLessThan(order[1]);
  expect(order[1]).toBeLessThan(order[2]);
  await banner.screenshot({ path: 'test-results/company-hero-frosted.png' });
});

test('pulled down at its top, the company cover stretches with the finger and springs back when let go; a sideways swipe does not', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  const { jobs } = await companyJobs(request, COMPANY);
  await page.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), jobs[0].id);
  await touchTap(page, page.getByTestId('job-company').last());
  const banner = page.getByTestId('company-banner');
  await expect(banner).toBeVisible();
  await appSettled(page);
  // The resting position is the baseline for the checks that follow, so it is taken after the page
  // has settled.
  const rest = (await banner.boundingBox())!;
  const head = page.getByTestId('company-head');
  const headTop = (await head.boundingBox())!.y;
  const height = async () => (await banner.boundingBox())!.height;

  // The finger on the name block under the cover, pulling 120 down: cover and page follow it.
  const finger = await Finger.down(page, { x: 200, y: headTop + 40 });
  // A pull of 120 px, from 40 to 160 below the head's top, in 12 steps. The checks ask for more
  // than 100, which leaves 20 px for a part of the pull that does not become stretch.
  await finger.move({ x: 200, y: headTop + 160 }, 12);
  await expect.poll(height).toBeGreaterThan(rest.height + 100);
  // The top edge stays where it was: the cover grows downwards and does not slide.
  expect((await banner.boundingBox())!.y).toBe(rest.y);
  expect((await head.boundingBox())!.y).toBeGreaterThan(headTop + 100);
  await page.screenshot({ path: 'test-results/company-cover-pulled.png' });
  await finger.up();
  // Polled, because the cover needs some time to spring back, and then compared with the exact
  // resting height.
  await expect.poll(height).toBe(rest.height);

  // Across the pictures: they turn, the cover keeps its height.
  await touchSwipe(page, { x: 360, y: rest.y + rest.height / 2 }, { x: 60, y: rest.y + rest.height / 2 + 40 }, 12);
  await appSettled(page);
  expect(await height()).toBe(rest.height);
});

test("the Jobs tab carries the company's job count raised after its title, and a tap makes its title the bold one", async ({ page, request }) => {
  await signInAs(page, 'seeker');
  const { jobs, total } = await companyJobs(request, COMPANY);
  await page.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), jobs[0].id);
  await touchTap(page, page.getByTestId('job-company').last());
  const tab = page.getByTestId('company-tab-jobs');
  const count = tab.getByTestId('company-jobs-count');
  await expect(count).toHaveText(String(total));
  // Title and count are measured inside one callback, so both boxes belong to the same moment.
  // Raised means that the count's bottom lies above the title's middle: for a title at 100 with a
  // height of 20, above 110.
  const look = () =>
    tab.evaluate((el) => {
      const title = el.querySelector('.kv-tags-suffix-top')!;
      const sup = el.querySelector('[data-testid="company-jobs-count"]')!;
      const [t, s] = [title.getBoundingClientRect(), sup.getBoundingClientRect()];
      return {
        raised: s.bottom < t.top + t.height / 2,
        after: s.left >= t.left + 20,
        count: [getComputedStyle(sup).fontSize, getComputedStyle(sup).color],
        title: getComputedStyle(title).fontWeight,
      };
    });
  expect(await look()).toEqual({ raised: true, after: true, count: ['10px', 'rgb(28, 112, 238)'], title: '400' });
  await touchTap(page, tab);
  // Computed font weights are strings, so the comparison is with '700' and not with a number.
  await expect.poll(async () => (await look()).title).toBe('700');
  await page.getByTestId('company-tabs').screenshot({ path: 'test-results/company-tabs-count.png' });
});

test('a company without jobs invites the seeker to look at who is hiring', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  const { jobs } = await companyJobs(request, COMPANY);
  // Set after the job ids have been read, since the test still needs one of the company's jobs as
  // its way in.
  await request.post('/__gateway/scenario', { data: { name: 'companyWithoutJobs', value: COMPANY } });
  await openCompanyFromJob(page, jobs[0].id);
  await page.getByTestId('company-tab-jobs').click();
  await expect(page.getByTestId('company-see-whos-hiring')).toHaveText("See Who's Hiring");
  await expect(page.getByTestId('company-jobs-search')).toHaveCount(0);
});

test("a guest's Save opens the login page; only a verified company carries the badge", async ({ page, request }) => {
  const companies: { id: string; is_verify: boolean }[] = (await (await request.get('/companies/app-search-companies?page=1&size=100')).json()).data.companies;
  // The seeded companies must include one that is not verified; without it `plain` would be
  // undefined and `plain.id` would throw.
  const plain = companies.find((c) => !c.is_verify)!;
  await page.goto('/');
  // A guest has no sign-in step to wait for, so the test waits for the app's ready gate. `?.`
  // covers the moment after loading when `__karvelo` does not exist yet.
  await expect.poll(() => page.evaluate(() => window.__karvelo?.gates().appReady), { timeout: 20_000 }).toBe(true);
  await page.evaluate((id) => window.__karvelo!.push('/companyDetailNew', { companyId: id }), COMPANY);
  await expect(page.getByTestId('company-verified')).toHaveText('Verified Company');
  await page.getByTestId('company-save').click();
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/loginFirstPage');
  await page.evaluate((id) => window.__karvelo!.push('/companyDetailNew', { companyId: id }), plain.id);
  // The verified company's page was opened earlier and may still be in the document, so the check
  // for a missing badge is limited to the newest page.
  const other = page.getByTestId('company-detail-page').last();
  await expect(other.getByTestId('company-name')).toBeVisible();
  await expect(other.getByTestId('company-verified')).toHaveCount(0);
});

test('a finger held on the banner after a sideways drag keeps it from turning; lifted, it turns a full period later', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  const { jobs } = await companyJobs(request, COMPANY);
  await openCompanyFromJob(page, jobs[0].id);
  const pager = page.getByTestId('company-banner-pager');
  await expect(page.getByTestId('company-banner-dots')).toBeVisible();
  await appSettled(page);
  const box = (await pager.boundingBox())!;
  // Rounded and without its sign, so that fractions of a pixel do not count as movement and the
  // direction of layout does not matter.
  const offset = () => pager.evaluate((el) => Math.round(Math.abs(el.scrollLeft)));
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const finger = await Finger.down(page, start);
  // The browser takes the drag over as its own scroll: the pager keeps the finger's place, not its own clock.
  await finger.move({ x: start.x - 60, y: start.y });
  // Read while the finger is still down, 60 px from where it started; the later comparison asks
  // for this same place.
  const held = await offset();
  // A person holding the banner for two periods and more.
  await page.waitForTimeout(11_000);
  expect(await offset()).toBe(held);
  await finger.up();
  await appSettled(page);
  const rest = await offset();
  // The 11 seconds above cover at least two periods, so one lasts 5.5 seconds at most, and the
  // limit of 8 seconds leaves room for a full one after the lift.
  await expect.poll(offset, { timeout: 8_000 }).not.toBe(rest);
});

test('the register company page shows five business items and all of them on its own page', async ({ page }) => {
  await signInAs(page, 'seeker');
  await page.evaluate(() => window.__karvelo!.push('/velantCompanyDetail', { companyId: 'velant-1', recoFrom: '' }));
  await expect(page.getByTestId('velant-name')).toHaveText('Sakura Denki Holdings');
  const cover = page.getByTestId('velant-cover');
  await expect(cover).toBeVisible();
  await expect(cover.getByTestId('blur-view')).toBeVisible();
  // Every album picture is a page of the cover, with dots: a tapped picture opens the overview at itself.
  await expect(cover.locator('[data-testid^="company-banner-picture-"]')).toHaveCount(3);
  await expect(cover.getByTestId('company-banner-dots').locator('span')).toHaveCount(3);
  await expect(cover).not.toContainText('1/3');
  await cover.getByTestId('company-banner-picture-1').scrollIntoViewIfNeeded();
  // Picture ids count from 0 and the overview from 1, so picture 1 is shown as "2/3". `tap` needs
  // a browser context with touch turned on.
  await cover.getByTestId('company-banner-picture-1').tap();
  await expect(page.getByTestId('image-overview-count')).toHaveText('2/3');
  await page.getByTestId('image-overview-close').tap();
  await expect(page.getByTestId('image-overview')).toHaveCount(0);
  await cover.getByTestId('company-album').tap();
  // The cover may have moved on to another picture by now, so any of the three positions is
  // accepted.
  await expect(page.getByTestId('image-overview-count')).toHaveText(/^[123]\/3$/);
  await page.getByTestId('image-overview-close').tap();
  await expect(page.getByTestId('velant-business-item')).toHaveCount(5);
  await expect(page.getByTestId('velant-business-item').first()).toContainText('Legal Name:');
  await shoot(page, 'velant-about');
  await page.getByTestId('velant-see-all').click();
  await expect(page.getByTestId('velant-business-row')).toHaveCount(12);
  await shoot(page, 'velant-business');

  // Without an album there is no cover; only the items it has are listed.
  await page.evaluate(() => window.__karvelo!.push('/velantCompanyDetail', { companyId: 'velant-2', recoFrom: '' }));
  // The first register company's page may remain underneath, so the checks below are bound to the
  // newest one; otherwise its cover and its items would be counted too.
  const second = page.getByTestId('velant-company-page').last();
  await expect(second.getByTestId('velant-name')).toHaveText('Hoshino Logistics');
  await expect(second.getByTestId('velant-cover')).toHaveCount(0);
  // Playwright folds runs of whitespace in both strings before comparing, so the number of spaces
  // after the colon is not what is tested here.
  await expect(second.getByTestId('velant-business-item')).toHaveText(['CEO:    Yui Hoshino', 'Average Age:    36 years']);
});

test("the Jobs tab's search lists the company's jobs that match the typed words", async ({ page, request }) => {
  await signInAs(page, 'seeker');
  const { jobs } = await companyJobs(request, COMPANY);
  await openCompanyFromJob(page, jobs[0].id);
  await page.getByTestId('company-tab-jobs').click();
  await page.getByTestId('company-jobs-search').click();
  const results = page.getByTestId('company-jobs-search-page').getByTestId('job-card');
  await expect(results).toHaveCount(10);
  const title = jobs[0].job_title;
  // `fill` replaces the whole value at once, so neither this search nor the next one carries
  // earlier words along.
  await page.getByTestId('company-jobs-search-page').locator('input').fill(title);
  await expect(results.first().getByTestId('job-card-title')).toContainText(title);
  const matching = jobs.filter((j) => j.job_title.toLowerCase().includes(title.toLowerCase())).length;
  // One page of results is loaded without scrolling, so the list stops at 10 even when more titles
  // match.
  await expect(results).toHaveCount(Math.min(10, matching));
  await page.getByTestId('company-jobs-search-page').locator('input').fill('zzzz-no-such-job');
  await expect(page.getByTestId('company-jobs-search-empty')).toHaveText('No jobs ~');
});

test('failed loads offer a retry, and a refused save is put back', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  // The business register answer failing does not hold the page.
  await injectFault(request, { path: `/companies/${COMPANY}/business-info`, body: 'refusal' });
  // The detail failing offers a retry that then shows the page.
  await injectFault(request, { path: `/companies/${COMPANY}`, body: 'refusal', times: 1 });
  await page.evaluate((id) => window.__karvelo!.push('/companyDetailNew', { companyId: id }), COMPANY);
  await page.getByTestId('company-retry-button').click();
  await expect(page.getByTestId('company-name')).toHaveText('BluePeak');

  await injectFault(request, { path: `/companies/${COMPANY}/save-share`, body: 'refusal', times: 1 });
  await page.getByTestId('company-save').click();
  // The Save button is visible before the tap as well, so the test first waits until the refused
  // request is in the log; the check below then looks at the state after it was sent.
  await expect.poll(async () => (await gatewayLog(request, `/companies/${COMPANY}/save-share`)).length).toBe(1);
  await expect(page.getByTestId('company-save')).toBeVisible();
  await expect(page.getByTestId('company-saved')).toHaveCount(0);
});

test('top companies: the first page is stored, and shown first on the next visit while the service is slow', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  await page.evaluate(() => window.__karvelo!.push('/topCompaniesPage'));
  const cards = page.getByTestId('top-companies-page').last().getByTestId('top-company-card');
  await expect(cards.first()).toBeVisible();
  const first = await cards.first().getByTestId('top-company-name').innerText();
  await shoot(page, 'top-companies');
  await page.evaluate(() => window.__karvelo!.pop());
  await expect(page.getByTestId('top-companies-page')).toHaveCount(0);

  // Baseline before the second visit. The same number after the cards have appeared shows that
  // they did not come from a new answer.
  const answered = await answeredRequests(request, '/companies/featured-companies');
  // The delay of 6 seconds is the time within which the stored cards must show and the count be
  // read again; a slower step would let the answer arrive and change the count.
  await injectFault(request, { path: '/companies/featured-companies', delayMs: 6000, times: 1 });
  await page.evaluate(() => window.__karvelo!.push('/topCompaniesPage'));
  const again = page.getByTestId('top-companies-page').last().getByTestId('top-company-card');
  // Shown from the store before the slow answer arrives.
  await expect(again.first().getByTestId('top-company-name')).toHaveText(first);
  expect(await answeredRequests(request, '/companies/featured-companies')).toBe(answered);
  await again.first().getByTestId('top-company-more').click();
  await expect(page.getByTestId('company-tab-jobs').last()).toHaveAttribute('aria-selected', 'true');
});

test('the company news lists each item with its clock and date, an unreadable date as today, and opens the article', async ({ page }) => {
  await signInAs(page, 'seeker');
  const news = [
    { id: '1', content: 'BluePeak opens a second office in Cebu with two hundred new seats for support agents and team leads across shifts', published_at: '2024-03-05 10:00:00', url: 'https://www.bluepeak.example/news/1' },
    { id: '2', content: 'Short', published_at: 'not a date', url: 'https://www.bluepeak.example/news/2' },
  ];
  // No screen opens the news list; it is reached by its route.
  await page.evaluate((n) => window.__karvelo!.push('/companyNewsPage', { news: n }), news);
  const dates = page.getByTestId('company-news-date');
  await expect(dates).toHaveCount(2);
  // Worked out in the browser, because its clock and time zone can differ from those of the test
  // process. Months count from 0, so March gives 2 + 1, padded to "03".
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  await expect(dates).toHaveText(['2024-03-05', today]);
  // The clock is drawn, not a symbol the phone's fonts may lack.
  for (const date of await dates.all()) await expect(date.locator('svg')).toBeVisible();
  await page.screenshot({ path: 'test-results/company-news.png' });
  await touchTap(page, page.getByTestId('company-news-item').first());
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/commonWebView');
});

test('right to left, a Top Companies chip keeps its own reading order', async ({ page }) => {
  await signInAs(page, 'seeker');
  await page.evaluate(() => window.__karvelo!.push('/topCompaniesPage'));
  // Picks a chip that begins with digits and ends in a Latin word, the mixture whose order depends
  // on the direction of the text around it.
  const chip = page.getByTestId('top-company-chip').filter({ hasText: /^\d+-\d+ years$/ }).first();
  await expect(chip).toBeVisible();
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  // "5-10 years": the number stands before the word, as it is read, not after it.
  const order = await chip.evaluate((el) => {
    // The ranges below count characters, so the chip's first child has to be its text node; in an
    // element the same offsets would count child nodes.
    const text = el.firstChild!;
    const at = (i: number) => {
      const r = document.createRange();
      r.setStart(text, i);
      r.setEnd(text, i + 1);
      return r.getBoundingClientRect().left;
    };
    // Compares the left edge of the first digit with that of the "y". In plain right-to-left text
    // the leading number would be laid out to the right of the word, and this would be false.
    return at(0) < at(el.textContent!.indexOf('y'));
  });
  expect(order).toBe(true);
  await page.screenshot({ path: 'test-results/top-companies-chips-rtl.png' });
});

test("the Jobs tab reports the job cards a finger scrolled into view, once the scroll has ended", SLOW_PHONE, async ({ page, request }) => {
  await signInAs(page, 'seeker');
  await page.evaluate((id) => window.__karvelo!.push('/companyDetailNew', { companyId: id, initWithJobTab: true }), COMPANY);
  const cards = page.getByTestId('company-jobs').getByTestId('job-card');
  await expect(cards.first()).toBeVisible();
  // Emptied once the first cards are visible, so that reports sent up to then are not taken for
  // the result of the scroll.
  await request.delete('/__gateway/log');
  // A logged report carries a list under `data`; `flatMap` joins these lists into one, so reports
  // with 3 and 2 entries give 5. A report without a body or without `data` adds nothing.
  const exposed = async () =>
    (await gatewayLog(request, '/logs/report/expose')).flatMap((e) => (JSON.parse(e.body ?? '{}').data ?? []) as { job_ids: number[]; page: string; scene: string }[]);
  // Far enough down that cards the page opened with have gone and later ones have come.
  for (let i = 0; i < 2; i++) await touchSwipe(page, { x: 200, y: 800 }, { x: 200, y: 250 }, 8);
  await expect(cards.nth(3)).toBeInViewport();
  // One matching entry is enough, whatever else was reported. The wait is there because the report
  // follows the scroll's end.
  await expect.poll(exposed, { timeout: 8_000 }).toEqual(expect.arrayContaining([expect.objectContaining({ page: 'company_detail_page', scene: 'c_search_company_jobs' })]));
  // Still on the company page: the report came from the scroll's end, not from leaving.
  expect(await page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/companyDetailNew');
});

test('a brand or product without a logo picture shows its initials on a grey tile', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  const detail = (await (await request.get(`/companies/${COMPANY}`)).json()).data;
  // Put at the front so that `first()` finds it, with an empty logo address and a two-word name
  // from which the initials K and M come.
  const brands = [{ id: 'b1', name: 'Kape Mornings', logo_url: '' }, ...detail.brand_products];
  // `evaluate` takes a single argument, so id and detail travel as a pair, and `as const` keeps
  // their separate types. The altered brand list goes in with the route; the gateway's own record
  // stays as it was.
  await page.evaluate(([id, d]) => window.__karvelo!.push('/companyDetailNew', { companyId: id, companyDetail: d }), [COMPANY, { ...detail, brand_products: brands }] as const);
  const first = page.getByTestId('company-brand').first();
  await expect(first).toContainText('Kape Mornings');
  const initials = first.locator('.kv-avatar-initials');
  await expect(initials).toHaveText('KM');
  // Readable on the tile, with no stand-in portrait of a person under it.
  expect(await initials.evaluate((el) => getComputedStyle(el).color)).not.toBe('rgb(255, 255, 255)');
  await expect(first.locator('.kv-avatar-inner svg, .kv-avatar-inner img')).toHaveCount(0);
  await first.screenshot({ path: 'test-results/company-brand-initials.png' });
});

test('right to left, the forward arrows of Top Companies, the register company page and a job\'s company row point the other way', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  // Sets the direction on the app root alone, which is enough for the arrows, as they lie inside
  // it.
  const setDir = (dir: string) => page.evaluate((d) => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', d), dir);
  // The same arrow drawn left to right and right to left: the second is the mirror picture, not the same one.
  const mirrored = async (arrow: ReturnType<Page['getByTestId']>) => {
    await setDir('ltr');
    const ltr = await arrow.screenshot();
    await setDir('rtl');
    const rtl = await arrow.screenshot();
    // Left to right again before returning, so that the following page is opened and scrolled in
    // the usual direction.
    await setDir('ltr');
    // Compared in the page's own canvas: the right-to-left picture lies nearer the left-to-right one turned over.
    return page.evaluate(
      async ([a, b]) => {
        const load = (b64: string) =>
          new Promise<HTMLImageElement>((resolve) => {
            const img = new Image();
            // The handler is attached before `src` is set, so the load event cannot be missed.
            img.onload = () => resolve(img);
            img.src = `data:image/png;base64,${b64}`;
          });
        const [left, right] = await Promise.all([load(a), load(b)]);
        const pixels = (img: HTMLImageElement, flip: boolean) => {
          const c = document.createElement('canvas');
          // Both pictures are drawn at the size of the right-to-left one. Their pixel arrays then
          // have equal length, even if the screenshots differ by a pixel in size.
          [c.width, c.height] = [right.width, right.height];
          const g = c.getContext('2d')!;
          // Turns the drawing over from left to right: x becomes width - x, so at a width of 24
          // the column at 0 lands at 24 and the one at 24 at 0.
          if (flip) g.setTransform(-1, 0, 0, 1, c.width, 0);
          g.drawImage(img, 0, 0, c.width, c.height);
          return g.getImageData(0, 0, c.width, c.height).data;
        };
        const target = pixels(right, false);
        // Adds up the absolute differences of the colour bytes: [10, 200] against [12, 190] gives
        // 2 + 10 = 12. The sum is an ordinary number and is not clamped to 255 like the array's
        // elements.
        const distance = (other: Uint8ClampedArray) => other.reduce((sum, v, i) => sum + Math.abs(v - target[i]), 0);
        // Asks which version is nearer and not whether one is equal, so slight differences in edge
        // smoothing do no harm. A symmetrical picture would give equal distances and therefore
        // false.
        return distance(pixels(left, true)) < distance(pixels(left, false));
      },
      [ltr.toString('base64'), rtl.toString('base64')] as const,
    );
  };
  await page.evaluate(() => window.__karvelo!.push('/topCompaniesPage'));
  await expect(page.getByTestId('top-company-chevron').first()).toBeVisible();
  expect(await mirrored(page.getByTestId('top-company-chevron').first())).toBe(true);
  await page.evaluate(() => window.__karvelo!.push('/velantCompanyDetail', { companyId: 'velant-1', recoFrom: '' }));
  const arrow = page.getByTestId('velant-see-all-chevron');
  await arrow.scrollIntoViewIfNeeded();
  expect(await mirrored(arrow)).toBe(true);
  const { jobs } = await companyJobs(request, COMPANY);
  await page.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), jobs[0].id);
  const company = page.getByTestId('job-company-chevron').last();
  await company.scrollIntoViewIfNeeded();
  expect(await mirrored(company)).toBe(true);
});

test('on the register company page with a short About tab, a finger still scrolls the head away and the bar turns white with the name', SLOW_PHONE, async ({ page }) => {
  await signInAs(page, 'seeker');
  // The register company without an album: its About tab fits the screen.
  await page.evaluate(() => window.__karvelo!.push('/velantCompanyDetail', { companyId: 'velant-2', recoFrom: '' }));
  const velant = page.getByTestId('velant-company-page').last();
  await expect(velant.getByTestId('velant-name')).toHaveText('Hoshino Logistics');
  await expect(velant.getByTestId('velant-bar-title')).toHaveCount(0);
  // A push of 300 px upwards. With content that fits the screen, the page must still have room to
  // scroll for the title to appear.
  await touchSwipe(page, { x: 200, y: 600 }, { x: 200, y: 300 }, 8);
  await expect(velant.getByTestId('velant-bar-title')).toHaveText('Hoshino Logistics');

  // The tab bar is then pinned under the app bar.
  const bar = (await velant.locator('.kv-velant-bar').boundingBox())!;
  const tabs = (await velant.getByRole('tablist').boundingBox())!;
  // The tab list's top edge meets the bar's bottom edge; both are rounded to absorb fractions of a
  // pixel.
  expect(Math.round(tabs.y)).toBe(Math.round(bar.y + bar.height));
});

test('the saved header pairs a bookmark with "Saved" and the share mark with "Share"; the album chip carries a picture', async ({ page }) => {
  await signInAs(page, 'seeker');
  await page.evaluate((id) => window.__karvelo!.push('/companyDetailNew', { companyId: id }), COMPANY);
  await expect(page.getByTestId('company-name')).toBeVisible();
  await expect(page.getByTestId('company-album').getByTestId('company-album-icon')).toBeVisible();
  await expect(page.getByTestId('company-share').getByTestId('company-share-icon')).toBeVisible();
  await page.getByTestId('company-save').click();
  const saved = page.getByTestId('company-saved');
  await expect(saved).toHaveText('Saved');
  await expect(saved.getByTestId('company-saved-icon')).toBeVisible();
  await expect(page.getByTestId('company-share')).toHaveText('Share');
  await expect(page.getByTestId('company-share').getByTestId('company-share-icon')).toBeVisible();
  // Icon and word sit on one line inside each button.
  for (const id of ['company-saved', 'company-share']) {
    const button = page.getByTestId(id);
    // The two icons have different ids with the same ending, so one pattern serves both buttons.
    // The word is taken to be the button's last `span`.
    const [icon, word] = await boxesInOneFrame(button.getByTestId(/-icon$/), button.locator('span').last());
    // Compares vertical centres: an icon at 10 with a height of 16 has its centre at 18, a word at
    // 9 with a height of 20 at 19, and the difference of 1 passes.
    expect(Math.abs(icon.y + icon.height / 2 - (word.y + word.height / 2))).toBeLessThan(3);
    // The icon ends before the word begins, which holds for the left-to-right layout this test
    // runs in.
    expect(icon.x + icon.width).toBeLessThanOrEqual(word.x);
  }
  await page.screenshot({ path: 'test-results/company-saved-header.png' });
});
