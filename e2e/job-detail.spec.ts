/*
 * Drives the job detail page in a real browser and checks both what it draws and what it leaves
 * behind on the gateway. The tests share one path: sign in or stay a guest, pick a job from the
 * gateway's own search answer, open it through the app's window.__karvelo hook, then act on the
 * page and read the result back from the gateway's log or lists. The gateway is the state they
 * have in common, so it is reset before each test, and faults must be placed before the call they
 * are meant to hit. Screenshots are stored for viewing and compared with nothing here. Taps that
 * follow a movement wait for appSettled first.
 */
import { readFileSync } from 'node:fs';
import { expectConsoleError, expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { signInAs, signInWithEmail } from './login';
import { expectPicture } from './pngs';
import { signedInRequests } from './signedInRequests';
import { touchDoubleTap, touchLongPress, touchSwipe, touchTap, SLOW_PHONE } from './touch';
import { appSettled, boxesInOneFrame } from './settled';
import { textPartBoxes } from './textParts';

// The job detail as the seeded job seeker sees it, against the gateway's market.

const SEEKER = 'maria.santos@example.ph';
/**
 * Country ids by site key. They are strings because they go as they are into the country_id query
 * and into selectSite; as const lets keyof typeof SITES limit callers to the two keys.
 */
const SITES = { ph: '167', jp: '105' } as const;

/**
 * The fields of a search record that the tests read. The answer is cast to this shape without a
 * check, so a renamed field shows up as undefined in a find and not as a type error.
 */
interface MarketJob {
  id: string;
  job_title: string;
  /**
   * '3' marks a remote job: the remote test picks by it, and the tests that need an ordinary job
   * exclude it.
   */
  work_arrangement_id: string;
  /**
   * Compared as a string. '77045' is the recruiter the closed-job test is about; most chat tests
   * step around that recruiter.
   */
  recruiter_id: string;
  is_urgent?: boolean;
}

/**
 * The part of the app's test hook used for signing in. The casts through unknown put this shape on
 * window.__karvelo, so the compiler can't notice when the app's session methods change.
 */
type Hooks = { session: { signInSeeker(e: string): Promise<boolean>; selectSite(k: string, id: string): Promise<boolean> } };
/**
 * The bind is needed because evaluate, taken off the page as a bare function, would lose the page
 * it works on.
 */
const hooks = (page: Page) => page.evaluate.bind(page);

/**
 * Signs in through the app's session hook and skips the login pages, which is quicker but leaves
 * out what those pages set up. Tests that open a conversation use signInAs instead. The order
 * matters: the app must be ready, then the session hook present, then the seeker signed in, and
 * the site is switched last.
 */
async function signIn(page: Page, site: keyof typeof SITES = 'ph'): Promise<void> {
  await page.goto('/');
  // Until the app has set its hook the optional chain yields undefined, which the poll treats as
  // not ready yet and asks again, for up to 20 seconds.
  await expect.poll(() => page.evaluate(() => window.__karvelo?.gates().appReady), { timeout: 20_000 }).toBe(true);
  await page.waitForFunction(() => (window.__karvelo as unknown as Partial<Hooks> | undefined)?.session !== undefined);
  expect(await hooks(page)((email) => (window.__karvelo as unknown as Hooks).session.signInSeeker(email), SEEKER)).toBe(true);
  if (site !== 'ph') {
    // The key and the id travel as one array because evaluate hands over a single argument, and
    // the function runs in the browser, where SITES and site don't exist.
    expect(await page.evaluate(([k, id]) => (window.__karvelo as unknown as Hooks).session.selectSite(k, id), [site, SITES[site]])).toBe(true);
  }
}

/**
 * Pushes the detail route and waits for its name. When a detail page is already on top, as in the
 * closed-job test, the name can't tell the new page from the old one, so callers still have to
 * wait for something the new page shows.
 */
async function openJob(page: Page, jobsId: string): Promise<void> {
  await page.evaluate((id) => window.__karvelo!.push('/jobsDetailPage', { jobsId: id }), jobsId);
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/jobsDetailPage');
}

/**
 * Asks the gateway directly, not through the page, so the expected values don't come from the
 * screen under test. Tests take an entry by position or by find, and where no job fits, the first
 * read of job.id throws.
 */
async function marketJobs(request: APIRequestContext, site: keyof typeof SITES, page = 1, size = 100): Promise<MarketJob[]> {
  const answer = await (await request.get(`/jobs/app-search-jobs?page=${page}&size=${size}&country_id=${SITES[site]}`)).json();
  return answer.data.jobs as MarketJob[];
}

/**
 * Lets a call made outside the page act as the seeker signed in inside it. Just the name and value
 * of the stored cookie are sent: 'sid=abc; Path=/' becomes 'sid=abc'. With no cookie the header is
 * an empty string.
 */
async function sessionHeaders(page: Page): Promise<Record<string, string>> {
  const cookie = await page.evaluate(() => window.__karvelo!.api!.storedCookie());
  return { 'X-Karvelo-Cookie': String(cookie ?? '').split(';')[0], 'X-Karvelo-Transport': 'web' };
}

/**
 * Reads back the requests the gateway recorded for a path. The path is encoded so that its slashes
 * and signs stay inside the one query parameter. Callers that need a certain method or an exact
 * path filter the entries themselves.
 */
async function gatewayLog(request: APIRequestContext, path: string): Promise<{ method: string; path: string; body?: string }[]> {
  return (await (await request.get(`/__gateway/log?path=${encodeURIComponent(path)}`)).json()).data;
}

/**
 * Pages pushed over one another can each hold a detail body, and the last in the document is taken
 * as the one on top. The locator is looked up anew at each use, so it follows a push or a return
 * without being made again.
 */
const body = (page: Page) => page.getByTestId('job-detail-body').last();

/** Pixels drawn between a salary's last character and the first visible character of its unit. */
async function blankBeforeUnit(salary: Locator): Promise<number> {
  // Both characters are measured inside one evaluate, so no layout change can come between the two
  // readings.
  return salary.getByTestId('salary-text').evaluate((el) => {
    // A range from at to at + 1 covers a single character, which gives its own box where the
    // element's box would include the whole text and any padding.
    const glyph = (node: Node, at: number) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect();
    };
    // The amount must be the first text node of the first child element; another wrapper around it
    // would make this cast wrong and the measurement fail.
    const amount = el.firstElementChild!.firstChild as Text;
    const unit = el.querySelector('[data-testid="salary-unit"]')!.firstChild as Text;
    // The unit's text starts with a blank, so in ' [Monthly]' the bracket is at index 1 and the
    // blank counts towards the gap. With the amount's last digit ending at 100 and the bracket
    // starting at 104, the result is 4; a swallowed blank would bring it near 0.
    return glyph(unit, unit.data.indexOf('[')).left - glyph(amount, amount.data.length - 1).right;
  });
}

/**
 * Takes the same screen in both directions without reloading. It ends on ltr whatever was set
 * before, so a test that runs in rtl has to call it after its direction checks. The flips also lay
 * the page out again, which is why several callers wait for appSettled before the next tap.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/${name}-ltr.png` });
  const setDir = (dir: string) =>
    page.evaluate((d) => {
      document.documentElement.setAttribute('dir', d);
      // The app's root can carry a dir of its own, and that would win over the one inherited from
      // the document, so both are set.
      document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', d);
    }, dir);
  await setDir('rtl');
  await page.screenshot({ path: `test-results/${name}-rtl.png` });
  await setDir('ltr');
}

// The tests save jobs, create chats, close a job and plant faults on the gateway, and their counts
// of logged calls assume that nothing is left from the test before.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('a job shows its sections and saves and unsaves on the gateway', async ({ page, request }) => {
  await signIn(page);
  // A job that isn't remote: the remote kind has a section of its own and is covered by a separate
  // test.
  const job = (await marketJobs(request, 'ph')).find((j) => j.work_arrangement_id !== '3')!;
  await openJob(page, job.id);
  await expect(body(page).getByTestId('job-title')).toHaveText(job.job_title);
  for (const id of ['job-salary', 'job-requires', 'job-recruiter', 'job-description', 'job-requirements', 'job-skills', 'job-company', 'job-map', 'job-environment', 'job-brands', 'job-safety', 'job-home-distance']) {
    await expect(body(page).getByTestId(id)).toBeVisible();
  }
  // Wants a number with exactly two decimals before the unit, such as 3.25Km; a bare 3Km would not
  // match.
  await expect(body(page).getByTestId('job-home-distance')).toContainText(/\d+\.\d\dKm/);
  // The benefits, the company's verified mark and Apply's glyph are drawn, not left as blank tiles.
  await expect(body(page).getByTestId('job-benefit-category').first().locator('img')).toHaveJSProperty('naturalWidth', 60);
  // naturalWidth is the width of the decoded file, not of its box on the page. It stays 0 while a
  // picture is missing or broken, so these checks fail where a visibility check would pass on an
  // empty tile.
  await expect(body(page).getByTestId('job-company').locator('img.kv-jd-verified')).toHaveJSProperty('naturalWidth', 48);
  await expect(body(page).getByTestId('job-apply').getByTestId('job-apply-icon')).toBeVisible();
  await expect(body(page).getByTestId('job-safety').locator('img.kv-jd-shield')).toHaveJSProperty('naturalWidth', 72);
  await shoot(page, 'job-detail');

  // A brand opens its sheet, whose logo stands below the sheet's drag bar, not under it.
  await body(page).getByTestId('job-brand').first().scrollIntoViewIfNeeded();
  // The scroll above has to come to rest before the finger goes down.
  await appSettled(page);
  await touchTap(page, body(page).getByTestId('job-brand').first());
  const brand = page.getByTestId('brand-dialog');
  await expect(brand).toBeVisible();
  await appSettled(page);
  // Both edges are read in one evaluate, so a sheet that still moves can't shift between the two
  // readings.
  const gap = await brand.evaluate((sheet) => {
    const bar = sheet.closest('.kv-float-pinned')?.querySelector('[data-testid="drag-pinned-bar"]')?.getBoundingClientRect();
    const logo = sheet.querySelector('img, [data-testid]')?.getBoundingClientRect();
    // With the bar ending at 120 and the logo starting at 132 the gap is 12. If either is missing
    // the result is null, which the comparison below rejects because it accepts numbers alone, so
    // a lost element can't pass as a good gap.
    return bar && logo ? logo.top - bar.bottom : null;
  });
  expect(gap).toBeGreaterThanOrEqual(0);
  // The browser's back closes the sheet and leaves the job open under it, which the save button
  // below relies on.
  await page.goBack();
  await expect(brand).toHaveCount(0);

  // Fetches the saved list afresh at each poll. It is searched as text, with the quotes on both
  // sides of the id, so that job 2000 isn't found inside 20001.
  const saved = async () => JSON.stringify(await (await request.get('/jobs/saved-jobs?page=1&size=50', { headers: await sessionHeaders(page) })).json());
  await page.getByTestId('job-bar-save').click();
  await expect(page.getByTestId('job-bar-save')).toHaveAttribute('aria-pressed', 'true');
  // The pressed button says what the page believes and this list what the service stored. The two
  // needn't change at the same moment, hence the poll.
  await expect.poll(saved).toContain(`"id":"${job.id}"`);
  await page.getByTestId('job-bar-save').click();
  await expect(page.getByTestId('job-bar-save')).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(saved).not.toContain(`"id":"${job.id}"`);

  // A refused save goes back to what the service holds.
  await request.post('/__gateway/faults', { data: { path: '/jobs/saved-jobs/create', status: 500, body: 'empty', times: 1 } });
  // The job is unsaved at this point, so the click asks for a create and meets the fault placed
  // just above, which is used up after one request.
  await page.getByTestId('job-bar-save').click();
  await expect(page.getByTestId('job-bar-save')).toHaveAttribute('aria-pressed', 'false');
});

test('a brand without a logo shows its initials in the job\'s brand list', async ({ page, request }) => {
  await signIn(page);
  const job = (await marketJobs(request, 'ph')).find((j) => j.work_arrangement_id !== '3')!;
  // Has to come before the job is opened, since the page asks for the brands while opening. It
  // blanks logo_url in one answer.
  await injectFault(page.request, { path: '/companies/brand-product/list-by-job/public', nullTexts: ['logo_url'], times: 1 });
  await openJob(page, job.id);
  const logo = body(page).getByTestId('job-brand').first().getByTestId('avatar-words');
  const initials = logo.locator('.kv-avatar-initials');
  // At least one character and no white space, so an empty text fails as well as a full name of
  // several words.
  await expect(initials).toHaveText(/^\S+$/);
  // Text in white could be present in the document and still be invisible to a reader, so its
  // colour is checked too.
  expect(await initials.evaluate((el) => getComputedStyle(el).color)).not.toBe('rgb(255, 255, 255)');
  await expect(logo.locator('.kv-avatar-inner svg, .kv-avatar-inner img')).toHaveCount(0);
  await body(page).getByTestId('job-brands').screenshot({ path: 'test-results/job-detail-brand-initials.png' });
});

test('translation switches the texts and the description folds and unfolds', async ({ page, request }) => {
  await signIn(page);
  // The translation tests rely on ids divisible by four to offer a translation: 200004 qualifies,
  // 200005 doesn't. The id arrives as a string, hence the Number.
  const job = (await marketJobs(request, 'ph')).find((j) => Number(j.id) % 4 === 0 && j.work_arrangement_id !== '3')!;
  await openJob(page, job.id);
  // A job that offers a translation starts translated.
  await expect(body(page).getByTestId('job-title')).toHaveText(`${job.job_title} (translated)`);
  await expect(body(page).getByTestId('job-description')).toContainText('Translated by AI');
  await expectPicture(page.getByTestId('job-bar-translate-picture'), 'icon_translation.png', { width: 24, height: 24 });
  await page.getByTestId('job-bar-translate').click();
  await expect(page.getByTestId('translation-sheet')).toBeVisible();
  await expectPicture(page.getByTestId('translation-sheet-picture'), 'image_translation.png', { width: 72, height: 72 });
  await shoot(page, 'job-translation-sheet');
  // The switch turns the translation the other way. The bar's button is pressed again before the
  // second switch, because the sheet has to be opened anew for each change.
  await page.getByTestId('translation-switch').last().click();
  await expect(body(page).getByTestId('job-title')).toHaveText(job.job_title);
  await expect(body(page).getByTestId('job-description')).not.toContainText('Translated by AI');
  await page.getByTestId('job-bar-translate').click();
  await page.getByTestId('translation-switch').last().click();
  await expect(body(page).getByTestId('job-description')).toContainText('Translated by AI');

  const fold = body(page).getByTestId('job-description-html');
  await expect(fold).toHaveAttribute('data-collapsed', 'true');
  // Given no style of its own, the text takes the theme's body style: 14, regular, dark, line height 1.4.
  const look = await fold.getByText('Own deliverables end to end').evaluate((el) => {
    const s = getComputedStyle(el);
    return [s.color, s.fontSize, s.fontWeight, s.lineHeight];
  });
  // The computed line height comes in pixels: 14 × 1.4 = 19.6.
  expect(look).toEqual(['rgb(18, 18, 18)', '14px', '400', '19.6px']);
  // The folded height is kept as the base for the comparison after unfolding.
  const folded = (await fold.boundingBox())!.height;
  await body(page).getByTestId('job-description-html-switch').click();
  await expect(fold).toHaveAttribute('data-collapsed', 'false');
  await expect(body(page).getByTestId('job-description-html-switch')).toHaveText('Read less');
  // Polled because the text may still be growing. The margin of 20 is just over one line of 19.6,
  // so from a folded height of 200 the text must pass 220: a change of a few pixels doesn't count
  // as unfolded.
  await expect.poll(async () => (await fold.boundingBox())!.height).toBeGreaterThan(folded + 20);
  await body(page).getByTestId('job-description-html-switch').click();
  await expect(body(page).getByTestId('job-description-html-switch')).toHaveText('Read more');
});

test('a remote job shows its remote section and converts its salary', async ({ page, request }) => {
  await signIn(page);
  // Remote and urgent at once is a narrower choice than the other tests make, so 200 jobs are
  // asked for in place of the usual 100.
  const job = (await marketJobs(request, 'ph', 1, 200)).find((j) => j.work_arrangement_id === '3' && j.is_urgent)!;
  await openJob(page, job.id);
  await expect(body(page).getByTestId('job-remote')).toBeVisible();
  await expect(body(page).getByTestId('job-urgent').locator('img')).toHaveJSProperty('naturalWidth', 42);
  await expect(body(page).getByTestId('job-languages')).toContainText('English | Filipino');
  await expect(body(page).getByTestId('job-remote-prompt')).toBeVisible();
  await expectPicture(body(page).getByTestId('job-remote-prompt-picture'), 'job_warning.png', { width: 16, height: 16 });
  await body(page).getByTestId('job-remote-prompt').screenshot({ path: 'test-results/job-remote-prompt.png' });
  await expect(body(page).getByTestId('job-currency-switch')).toBeVisible();
  await expectPicture(body(page).getByTestId('job-currency-switch-picture'), 'ic_switch_currency.png', { width: 24, height: 24 });
  await body(page).getByTestId('job-salary').click();
  await expect(page.getByTestId('currency-sheet')).toBeVisible();
  // Each currency shows its flag picture.
  await expect(page.getByTestId('currency-row-EUR').locator('img')).toHaveAttribute('src', 'assets/country/EUR.png');
  // The src above would be right even for a file that doesn't exist; a width other than 0 shows
  // that the flag was loaded.
  await expect(page.getByTestId('currency-row-EUR').locator('img')).not.toHaveJSProperty('naturalWidth', 0);
  // Before a choice is made the highlighted row is PHP. After EUR is chosen, the reopened sheet
  // must highlight that one, which the last line of the test checks.
  await expect(page.getByTestId('currency-row-PHP')).toHaveAttribute('data-highlighted', 'true');
  await expect(page.getByTestId('currency-amount-USD')).toContainText('$');
  await shoot(page, 'job-currency-sheet');
  await page.getByTestId('currency-row-EUR').click();
  await expect(body(page).getByTestId('job-salary')).toContainText('€');
  // The type stays after the converted amount, a blank apart as its text " [Monthly]" says.
  await expect(body(page).getByTestId('salary-unit')).toHaveText(' [Monthly]', { useInnerText: false });
  // toHaveText folds white space when it compares with a string, so it can't prove that the blank
  // is there. The measured distance does: without the blank it would be close to 0.
  expect(await blankBeforeUnit(body(page).getByTestId('job-salary'))).toBeGreaterThan(2);
  await body(page).getByTestId('job-salary').click();
  // Takes the row of the newest sheet, should the earlier one still be in the document.
  await expect(page.getByTestId('currency-row-EUR').last()).toHaveAttribute('data-highlighted', 'true');
});

test('a Japanese job shows the Japan items', async ({ page, request }) => {
  // The site is chosen as part of signing in, before the job is opened, so that the app and the
  // job belong to the same country.
  await signIn(page, 'jp');
  const job = (await marketJobs(request, 'jp'))[0];
  await openJob(page, job.id);
  const japan = body(page).getByTestId('job-japan');
  await expect(japan).toBeVisible();
  for (const item of ['work-time', 'work-hours', 'holidays', 'insurance', 'contract', 'smoking']) await expect(japan.getByTestId(`job-japan-${item}`)).toBeVisible();
  await expect(japan.getByTestId('job-japan-contract')).toContainText('2');
  await expect(japan.getByTestId('job-japan-work-hours')).toHaveText('09:00 - 18:00');
  await japan.scrollIntoViewIfNeeded();
  await shoot(page, 'job-japan');
});

test('"Chat Now" creates the chat on the gateway and opens the conversation', async ({ page, request }) => {
  // Through the login pages, which log the app's IM module in.
  await signInAs(page, 'seeker');
  // Recruiter 77045 is passed over because the closed-job test needs a different seeker to find
  // one without a chat there. Here the tap has to create a chat, not find one.
  const job = (await marketJobs(request, 'ph')).find((j) => j.work_arrangement_id !== '3' && j.recruiter_id !== '77045')!;
  await openJob(page, job.id);
  // A failed creation opens nothing and the button comes back.
  await request.post('/__gateway/faults', { data: { path: `/job-applications/jobs/${job.id}/jobseekers/chat`, status: 500, body: 'empty', times: 1 } });
  await body(page).getByTestId('job-chat').click();
  // The button is busy while the creation runs; once it is free again the refused request is over,
  // and the route can be read once without polling.
  await expect(body(page).getByTestId('job-chat')).toHaveAttribute('aria-busy', 'false');
  expect(await page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/jobsDetailPage');

  await body(page).getByTestId('job-chat').click();
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName()), { timeout: 15_000 }).toBe('/chatDetailPage');
  const created = (await gatewayLog(request, `/job-applications/jobs/${job.id}/jobseekers/chat`)).filter((e) => e.method === 'POST');
  // The refused request is logged as well as the one that went through, so two are expected, and
  // created[1] below is the successful one.
  expect(created.length).toBe(2);
  expect(JSON.parse(created[1].body!)).toMatchObject({ action: 'chat', recruiter_id: job.recruiter_id, device: 'app_android' });
  // The conversation with the chat the gateway made opens, ready to type; it is not the not-found view.
  await expect(page.getByTestId('chat-input-bar')).toBeVisible();
  await expect(page.getByTestId('chat-not-found')).toHaveCount(0);
  await shoot(page, 'job-chat-landed');
});

test('"Chat Now" on an IT job sends the chat\'s attribution event with the job\'s function, then the IT job\'s', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  // Chosen by title because the function and title expected in the event belong to this very job.
  const job = (await marketJobs(request, 'ph')).find((j) => j.job_title === 'Senior Java Developer' && j.recruiter_id !== '77045')!;
  await openJob(page, job.id);
  await touchTap(page, body(page).getByTestId('job-chat'));
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName()), { timeout: 15_000 }).toBe('/chatDetailPage');
  const sent = await page.evaluate(async () => {
    // Loading the module by its source path has to give the instance the app itself uses; a second
    // copy would have an empty record of calls.
    const { AttributionService } = await window.__karvelo!.module('/src/Tools/AttributionService.ts');
    const calls = AttributionService.impl.log.calls as { method: string; args: [string, Record<string, string>] }[];
    // Reduced to plain tokens and parameters, since what evaluate returns is serialised on its way
    // out of the browser.
    return calls.filter((c) => c.method === 'trackEvent').map((c) => ({ token: c.args[0], params: c.args[1] }));
  });
  // The tokens of the development build.
  const chat = sent.findIndex((e) => e.token === 'devcs1');
  // If the event was never sent, findIndex gives -1, sent[-1] is undefined and reading params
  // throws, so the test fails here and doesn't go on with a wrong slice.
  expect(sent[chat].params).toMatchObject({ mainFunction: 'Information Technology', jobTitle: 'Senior Java Developer' });
  // Keeps what came after the chat event, which makes the check one of order too. With the chat
  // event at index 1 of three, slice(2) leaves the third alone; a 'devcit' sent earlier would not
  // count.
  const after = sent.slice(chat + 1).map((e) => e.token);
  expect(after).toContain('devcit');
  expect(after).not.toContain('devcfi');
  expect(after).not.toContain('devcfo');
});

test('after applying, the job offers "Continue Chat" alone', async ({ page, request }) => {
  await signInAs(page, 'seeker');
  const job = (await marketJobs(request, 'ph')).find((j) => j.work_arrangement_id !== '3' && j.recruiter_id !== '77045')!;
  await openJob(page, job.id);
  await touchTap(page, body(page).getByTestId('job-apply'));
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName()), { timeout: 15_000 }).toBe('/chatDetailPage');
  const created = (await gatewayLog(request, `/job-applications/jobs/${job.id}/jobseekers/chat`)).filter((e) => e.method === 'POST');
  // Applying goes through the same address as chatting and differs by its action and the resume it
  // carries. No chooser comes up here, unlike in the next test, where the seeker has a second
  // file.
  expect(JSON.parse(created[0].body!)).toMatchObject({ action: 'apply', resume_id: expect.any(String) });
  // Back on the job (the similar jobs' cards may come first), its resume has gone with it.
  await page.goBack();
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).toMatch(/^\/(jobsDetailPage|jobsCardPage)$/);
  // The return may land on the cards or on the job, and both are accepted above. One more step
  // back is taken just when the cards are on top, as a second one from the job would leave it.
  if ((await page.evaluate(() => window.__karvelo!.currentRouteName())) === '/jobsCardPage') await page.goBack();
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/jobsDetailPage');
  await expect(body(page).getByTestId('job-continue-chat')).toBeVisible();
  await expect(body(page).getByTestId('job-apply')).toHaveCount(0);
  await expect(body(page).getByTestId('job-chat')).toHaveCount(0);
  // The seeded seeker's chat-flow layout draws "Continue Chat" without the chat icon.
  await expect(body(page).getByTestId('job-continue-chat').locator('svg')).toHaveCount(0);
});

test('after "Chat" and back, "Apply" sends the chosen resume into that chat and opens it', SLOW_PHONE, async ({ page, request }) => {
  // A second resume file, so the application asks which one to send.
  const seeker = await signedInRequests(request, 'seeker');
  // The path is resolved from this spec's own location, so the test doesn't depend on the
  // directory it is started from.
  const file = { name: 'Maria_Second.pdf', mimeType: 'application/pdf', buffer: readFileSync(new URL('../fixtures/media/Maria_Team_Lead.pdf', import.meta.url)) };
  // Uploaded before the app signs in, so that the app finds both files when it loads the seeker.
  // The id returned is used later to pick the row and to recognise the request.
  const second = (await (await seeker.post('/jobseekers/resume/upload', { multipart: { file } })).json()).data.id as string;
  await signInAs(page, 'seeker');
  const job = (await marketJobs(request, 'ph')).find((j) => j.work_arrangement_id !== '3' && j.recruiter_id !== '77045')!;
  await openJob(page, job.id);
  await touchTap(page, body(page).getByTestId('job-chat'));
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName()), { timeout: 15_000 }).toBe('/chatDetailPage');
  await expect(page.getByTestId('chat-input-bar')).toBeVisible();
  // Back by the system's back, past the similar jobs' cards the return offers.
  await page.goBack();
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).toMatch(/^\/(jobsDetailPage|jobsCardPage)$/);
  if ((await page.evaluate(() => window.__karvelo!.currentRouteName())) === '/jobsCardPage') {
    await appSettled(page);
    // The cards' page must have finished coming in before it is sent away again.
    await page.goBack();
  }
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/jobsDetailPage');
  // Once the cards' page has slid off the button.
  await appSettled(page);
  await touchTap(page, body(page).getByTestId('job-apply'));
  const chooser = page.getByTestId('choose-resume-sheet');
  await expect(chooser).toContainText('Select a resume to send');
  await appSettled(page);
  // The wait is set up before the tap and awaited after it; started later, it could miss a request
  // that had already gone out. Matching on the pathname keeps a query string from upsetting the $
  // at the end.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && /\/jobseekers\/resume-requests\/create$/.test(new URL(r.url()).pathname));
  await touchTap(page, chooser.getByTestId(`choose-resume-${second}`));
  // The body is multipart: a blank line separates the part's header from its value. The line break
  // wanted after the id makes the match exact, so id 12 would not be found in 123.
  expect((await sent).postData()).toMatch(new RegExp(`name="resume_id"\\r\\n\\r\\n${second}\\r\\n`));
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName()), { timeout: 15_000 }).toBe('/chatDetailPage');
  // The chat it joined is the one "Chat" started: no second one was created.
  expect((await gatewayLog(request, `/job-applications/jobs/${job.id}/jobseekers/chat`)).filter((e) => e.method === 'POST').length).toBe(1);
  // This time the return is expected to lead straight to the job, with no cards between.
  await page.goBack();
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/jobsDetailPage');
  await expect(body(page).getByTestId('job-continue-chat')).toBeVisible();
  await expect(body(page).getByTestId('job-apply')).toHaveCount(0);
});

test('a job closed while its detail is open refuses the application with the service\'s message', async ({ page, request }) => {
  // A seeker without a chat with BluePeak's recruiter yet.
  await signInWithEmail(page, 'seeker', 'jun.delacruz@example.ph', '/seekerHomePage');
  const job = (await marketJobs(request, 'ph')).find((j) => j.recruiter_id === '77045' && j.work_arrangement_id !== '3')!;
  await openJob(page, job.id);
  // Waiting for the button makes sure the page has loaded the job while it was still open. Closed
  // any earlier, it could come up as a closed job without the button.
  await expect(body(page).getByTestId('job-chat')).toBeVisible();
  // Meanwhile its recruiter closes it.
  await request.post('/authentication/recruiters/login', { data: { email: 'paolo.reyes@bluepeak.example.ph', otp: '123456' } });
  // The success flag is checked because a close that failed would leave the job open, and the
  // refusal below would then be missed for the wrong reason.
  expect((await (await (await signedInRequests(request, 'recruiter')).put(`/jobs/manage-jobs/${job.id}/close`, { data: {} })).json()).success).toBe(true);
  await body(page).getByTestId('job-chat').click();
  await expect(page.getByText('This position is temporarily not accepting applications, please stay tuned for further updates.')).toBeVisible();
  expect(await page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/jobsDetailPage');
  // Asked with the page's own session, so the answer concerns this seeker: the refused application
  // must not have left a chat behind.
  const checked = await (await page.request.get(`/job-applications/chats/check-exists/77045/jobseekers?job_id=${job.id}`, { headers: await sessionHeaders(page) })).json();
  expect(checked.data.is_exists).toBe(false);
  await shoot(page, 'job-closed-apply');
});

test('the report page sends the chosen reason and returns to the job', async ({ page, request }) => {
  await signIn(page);
  const job = (await marketJobs(request, 'ph'))[1];
  await openJob(page, job.id);
  await touchTap(page, page.getByTestId('job-bar-report'));
  await expect(page.getByTestId('report-page')).toBeVisible();
  // Each category's name is semibold over the first of its reasons.
  await expect(page.getByTestId('report-page').getByText('Fraud or scam', { exact: true })).toHaveCSS('font-weight', '600');
  await shoot(page, 'job-report-page');
  // The screenshots turned the direction twice, so the layout has to come to rest before the tap.
  await appSettled(page);
  // The first button on the page has to be a reason, as the dialog is expected to open from it.
  await touchTap(page, page.getByTestId('report-page').locator('[role="button"]').first());
  await expect(page.getByTestId('report-dialog')).toBeVisible();
  await shoot(page, 'job-report-dialog');
  await appSettled(page);
  await touchTap(page, page.getByTestId('report-submit'));
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/jobsDetailPage');
  // One tap on submit must make exactly one report, so the count is compared and not merely tested
  // for being above zero.
  expect((await gatewayLog(request, `/jobs/${job.id}/report`)).length).toBe(1);
});

test('a closed job shows its top info only; an unknown or empty id shows the not-found view', async ({ page, request }) => {
  // The unknown id is answered 404 by the service, which the browser logs.
  expectConsoleError(/status of 404 .*\/jobs\/999999\)/);
  await signIn(page);
  let closed: string | null = null;
  // Walks the ids 200001 to 200399 and stops at the first job that exists and isn't active. Ids
  // without data are passed over.
  for (let id = 200_001; id < 200_400 && !closed; id++) {
    const answer = await (await request.get(`/jobs/${id}`)).json();
    if (answer.data && answer.data.status_key !== 'active') closed = String(id);
  }
  await openJob(page, closed!);
  await expect(page.getByTestId('job-detail-closed').last().getByTestId('job-status')).toBeVisible();
  await expect(page.getByTestId('job-bottom-chat')).toHaveCount(0);
  await expect(page.getByTestId('job-bar-save')).toHaveCount(0);
  await shoot(page, 'job-closed');

  await openJob(page, '999999');
  await expect(page.getByTestId('job-not-found').last()).toBeVisible();
  await expect(page.getByTestId('job-not-found').last().locator('img')).toHaveJSProperty('naturalWidth', 300);
  await shoot(page, 'job-not-found');

  // Opening the earlier jobs has filled the log, so it is emptied before the empty id is tried.
  await request.delete('/__gateway/log');
  await openJob(page, '');
  await expect(page.getByTestId('job-not-found').last()).toBeVisible();
  // An empty id put into an address would give /jobs/ or, with something after it, /jobs//view.
  // Neither may have been requested: the page has to decide on the not-found view without asking
  // the service.
  expect((await gatewayLog(request, '/jobs/')).filter((e) => e.path === '/jobs/' || e.path.startsWith('/jobs//'))).toEqual([]);
});

test('the roll pager pages sideways into the next page of the list', async ({ page, request }) => {
  await signIn(page);
  // Pages of two jobs keep the test short: the second swipe already crosses from the first page of
  // the list into the next.
  const first = await marketJobs(request, 'ph', 1, 2);
  const second = await marketJobs(request, 'ph', 2, 2);
  await page.evaluate(
    async ([a, b]) => {
      const { SliverGroupPageListController } = await window.__karvelo!.module('/src/Widget/PageList/SliverGroupPageListController.ts');
      const { JobsSearchModel } = await window.__karvelo!.module('/src/Models/Job/JobsSearchModel.ts');
      const controller = new SliverGroupPageListController(1);
      // One group holding the first two jobs. The groupIndex and childIndex of 0 given to the
      // route below point at the first of them.
      controller.groupDataList = [a.map((j: unknown) => JobsSearchModel.fromJson(j))];
      // What the feed's list view does on "load the next page": append and tell the listeners.
      controller.addListener((action: number) => {
        // The notice with 2 sent below can reach this same listener; without this check it would
        // start another load, and that one the next.
        if (action !== 3) return;
        setTimeout(() => {
          // The jobs are added to the existing array, not to a new one, so whoever already holds
          // the list sees it grow. The timer stands in for the time a request takes, and the
          // notice follows once the data is there.
          controller.groupDataList[0].push(...b.map((j: unknown) => JobsSearchModel.fromJson(j)));
          controller.notifyListeners(2);
        }, 100);
      });
      await window.__karvelo!.push('/jobsDetailRollPage', { pageListController: controller, groupIndex: 0, childIndex: 0 });
    },
    [first, second],
  );
  const pager = page.getByTestId('job-roll-pager');
  await expect(pager).toHaveAttribute('data-count', '2');
  await expect(page.locator(`[data-testid="job-roll-page"][data-job-id="${first[0].id}"]`).getByTestId('job-title')).toContainText(first[0].job_title);
  // A finger swipes the pager towards the next job, where the page stands once it has slid in: its box read during
  // the slide would put the finger's start past the screen's edge.
  const swipeNext = async () => {
    await appSettled(page);
    // The finger starts 40 px inside the right edge and ends 40 px inside the left one: on a pager
    // 390 wide at x 0 it goes from 350 to 40, at half height.
    const box = (await pager.boundingBox())!;
    const y = box.y + box.height / 2;
    await touchSwipe(page, { x: box.x + box.width - 40, y }, { x: box.x + 40, y }, 10);
  };
  await swipeNext();
  await expect(pager).toHaveAttribute('data-index', '1');
  // Index 1 is the last of the two jobs loaded, and arriving there makes the pager ask for more: 2
  // + 2 = 4. The check keeps trying until the delayed page has been added.
  await expect(pager).toHaveAttribute('data-count', '4');
  await swipeNext();
  await expect(pager).toHaveAttribute('data-index', '2');
  // Indexes 0 and 1 belong to the first page, so index 2 must show the first job of the second
  // page.
  await expect(page.locator(`[data-testid="job-roll-page"][data-job-id="${second[0].id}"]`).getByTestId('job-title')).toContainText(second[0].job_title);
  // The view of a job reached by swiping is recorded as such.
  const views = await gatewayLog(request, `/jobs/${second[0].id}/view`);
  expect(views.length).toBeGreaterThan(0);
});

test('a guest sees the buttons but is sent to login before any call that needs an account', async ({ page, request }) => {
  // No sign-in here: the test waits for the app to be ready and stays a guest.
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => window.__karvelo?.gates().appReady), { timeout: 20_000 }).toBe(true);
  const job = (await marketJobs(request, 'ph')).find((j) => j.work_arrangement_id !== '3')!;
  await openJob(page, job.id);
  await expect(body(page).getByTestId('job-title')).toHaveText(job.job_title);
  // A guest's button has the id job-chat-now, where the signed-in tests press job-chat.
  await body(page).getByTestId('job-chat-now').click();
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/loginFirstPage');
  // Read after the login page has come up, so that the tap has had its effect. An empty log shows
  // that the guest was turned away before these calls and not by their refusal.
  expect(await gatewayLog(request, '/job-applications/chats/check-exists')).toEqual([]);
  expect(await gatewayLog(request, '/jobseekers/home-addresses')).toEqual([]);
});

test('copy link, tapped twice as people do, puts the job address on the clipboard, says so and records one share; the sheet stays', SLOW_PHONE, async ({ page, request, context }) => {
  // Granted before the app copies or the test reads the clipboard, as a browser may otherwise
  // refuse or ask.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  const job = (await marketJobs(request, 'ph'))[2];
  await openJob(page, job.id);
  await expect(body(page).getByTestId('job-title')).toBeVisible();
  await page.getByTestId('job-bar-share').click();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  await shoot(page, 'job-share-sheet');
  const copy = page.getByTestId('share-copyLink');
  await touchDoubleTap(page, copy, 90);
  await expect(page.getByText('Copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`https://karvelo.dev/jobs/${job.id}`);
  await expect.poll(async () => (await gatewayLog(request, '/jobseekers/share-job')).length).toBe(1);
  // The second tap's record would have been sent by the time the app is still.
  await appSettled(page);
  expect(await gatewayLog(request, '/jobseekers/share-job')).toHaveLength(1);
  await expect(page.getByTestId('share-sheet')).toBeVisible();
});

test('right to left, the English texts of a job keep their own direction', async ({ page, request }) => {
  await signIn(page);
  const job = (await marketJobs(request, 'ph')).find((j) => j.work_arrangement_id !== '3')!;
  // The direction is set before the job opens, so the page is built in it from the start and not
  // turned afterwards.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await openJob(page, job.id);
  const title = body(page).getByTestId('job-title');
  await expect(title).toHaveText(job.job_title);
  // Runs inside the browser, so it may use nothing from this file. It reads the computed value,
  // which includes a direction inherited from a parent.
  const direction = (el: Element) => getComputedStyle(el).direction;
  expect(await body(page).evaluate(direction)).toBe('rtl');
  expect(await title.evaluate(direction)).toBe('ltr');
  expect(await body(page).locator('.kv-jd-recruiter-name').evaluate(direction)).toBe('ltr');
  expect(await body(page).locator('.kv-simple-jobhtml-content').first().evaluate(direction)).toBe('ltr');
  // The company facts are dotted tags each kept whole, read from the right: the first fact stands rightmost, uncut.
  const company = body(page).getByTestId('job-company');
  await company.scrollIntoViewIfNeeded();
  const facts = company.getByTestId('tags-with-dot').locator('bdi');
  // Three facts have two marks between them; a mark at either end would raise the second count to
  // 3.
  await expect(facts).toHaveCount(3);
  await expect(company.locator('.kv-tags-dot-mark')).toHaveCount(2);
  const boxes = await boxesInOneFrame(company.getByTestId('tags-with-dot'), facts.nth(0), facts.nth(1), facts.nth(2));
  // boxes[0] is the row and boxes[1] to boxes[3] are the facts. The first fact has to lie inside
  // the row on both sides, with half a pixel allowed for rounding.
  expect(boxes[1].x + boxes[1].width).toBeLessThanOrEqual(boxes[0].x + boxes[0].width + 0.5);
  expect(boxes[1].x).toBeGreaterThanOrEqual(boxes[0].x - 0.5);
  // In a row from 100 to 300 with the first fact from 240 to 300, the second may end at 240 at
  // most: each one ends where the one before it begins, or further left.
  expect(boxes[2].x + boxes[2].width).toBeLessThanOrEqual(boxes[1].x);
  expect(boxes[3].x + boxes[3].width).toBeLessThanOrEqual(boxes[2].x);
  // The requirements read from the right too: each fact whole, the first rightmost, on the one line.
  const requires = await textPartBoxes(body(page).getByTestId('job-requires').locator(':scope > span').last());
  // With a single part the loop below would run no step and prove nothing.
  expect(requires.length).toBeGreaterThan(1);
  for (let i = 1; i < requires.length; i++) {
    // Zero decimals means a difference of less than 0.5 px, so a part that wrapped to a second
    // line fails here.
    expect(requires[i].top).toBeCloseTo(requires[0].top, 0);
    expect(requires[i].right).toBeLessThanOrEqual(requires[i - 1].left + 0.5);
  }
  await shoot(page, 'job-english-in-rtl');
});

test("the translation hint is the blue bubble pointing at the AI button, shown 2 s at a time and by a finger's long press", SLOW_PHONE, async ({ page, request }) => {
  // Signed in as people do: the home's first cards let the decorations' animations load.
  await signInAs(page, 'seeker');
  const job = (await marketJobs(request, 'ph')).find((j) => Number(j.id) % 4 === 0 && j.work_arrangement_id !== '3')!;
  await openJob(page, job.id);
  const button = page.getByTestId('job-bar-translate');
  const bubble = page.getByTestId('popup-bubble');
  // Checks one showing of the hint from start to end. It must run while the bubble is up, and
  // drawn says whether the star's animation has to be there already.
  const hint = async (drawn: boolean) => {
    await expect(bubble.getByTestId('job-ai-bubble')).toBeVisible();
    const b = (await button.boundingBox())!;
    const box = (await bubble.boundingBox())!;
    // Below the button in the app bar, its arrow on the top edge; the bubble takes the button's centre.
    expect(await bubble.getAttribute('data-below')).toBe('true');
    // The bubble starts at the button's lower edge or under it, with one pixel allowed for
    // rounding.
    expect(box.y).toBeGreaterThanOrEqual(b.y + b.height - 1);
    // Together with the next line this wants the button's centre within the bubble's width. For a
    // button at 300 that is 40 wide, the bubble must begin at 320 or before and end at 320 or
    // after.
    expect(box.x).toBeLessThanOrEqual(b.x + b.width / 2);
    expect(box.x + box.width).toBeGreaterThanOrEqual(b.x + b.width / 2);
    expect(await bubble.locator('path').first().getAttribute('fill')).toBe('#2d8fff');
    // The box holds the text and a looping star drawn 16 wide before it: the text's width and 38.
    const star = bubble.getByTestId('job-ai-bubble-star');
    await expect(star).toHaveAttribute('data-lottie', 'assets/ai_star.json');
    // The player comes after the first content; by the second showing the star is drawn.
    if (drawn) await expect(star.locator('svg')).toHaveCount(1);
    expect((await star.boundingBox())!.width).toBe(16);
    const line = bubble.getByTestId('job-ai-bubble');
    const textWidth = await line.getByText(/AI translation is taking effect/).evaluate((el) => el.getBoundingClientRect().width);
    // Both sides are rounded because text widths come in fractions: a text of 180.4 gives 218.4,
    // and so a box of 218.
    expect(Math.round((await line.boundingBox())!.width)).toBe(Math.round(textWidth + 38));
  };
  // Opening a job that offers a translation shows the hint, and it goes by itself.
  await hint(false);
  await shoot(page, 'job-translation-hint');
  // The hint has to leave without a touch. Five seconds give the 2 s showing room on a slowed
  // page.
  await expect(bubble).toHaveCount(0, { timeout: 5000 });

  // A long press shows the hint and is no tap: the translation sheet stays closed.
  await touchLongPress(page, button, 800);
  await hint(true);
  // Checked while the hint from the long press is up, so a sheet opened by the finger's release
  // would be seen.
  await expect(page.getByTestId('translation-sheet')).toHaveCount(0);
  // The page under it stays usable: a tap on the save button saves while the hint shows.
  await touchTap(page, page.getByTestId('job-bar-save'));
  await expect(page.getByTestId('job-bar-save')).toHaveAttribute('aria-pressed', 'true');
  // The tap on the save button doesn't need to close the hint; it is enough that it goes within
  // the time allowed.
  await expect(bubble).toHaveCount(0, { timeout: 5000 });
});
