/*
 * Drives the recruiter's talents tab in a browser against a gateway that can log requests, inject
 * faults and set up join requests. Most checks work in two steps: read from the gateway's log what
 * the app asked, put the same question to the gateway directly, and compare the answer with the
 * card ids on screen. Before each test the gateway is reset, because its log, faults, removals and
 * join requests outlive a page. Since cards are drawn gradually and requests leave late, values
 * are mostly polled instead of read once. Error watching has to start before sign-in to catch what
 * happens while the app starts.
 */
import { expect, test, type Page } from './fixtures';
import { appSettled } from './settled';
import { injectFault, refuseSeededJoinRequests, resetGateway } from './gateway';
import { agreeToPrivacy, DEV_OTP, enterCode, expectRoute, openLoginFirstPage, reloadWhenSettled, requestEmailCode, signInAs } from './login';
import { asSignedIn } from './signedInRequests';
import { Finger, SLOW_PHONE, touchSwipe, touchTap } from './touch';

// The talents tab of the recruiter home, as the recruiter uses it, against the gateway's talents.

type ListName = 'TalentsHomeReco' | 'TalentsHomeLatest';

/** The queries of the "/talents/reco" requests the gateway answered, oldest first. */
async function recoQueries(page: Page): Promise<Record<string, string>[]> {
  const answer = await page.request.get('/__gateway/log?path=/talents/reco');
  const { data } = (await answer.json()) as { data: { query: string }[] };
  // The values stay strings, so expectations below compare with '1' and not 1. If a key were
  // repeated in one query, the last value would win.
  return data.map((e) => Object.fromEntries(new URLSearchParams(e.query)));
}

/** What the gateway answers for the same request the app made, without the app. */
async function gatewayPage(page: Page, query: Record<string, string>) {
  // The logged query goes back unchanged, so page, scene, job and filters are those the app sent,
  // and the result can serve as the expected list.
  const answer = await asSignedIn(page).get(`/talents/reco?${new URLSearchParams(query)}`);
  return ((await answer.json()) as { data: { talents: { id: string; degree_id: string; xp_lvl_id: string }[]; query_id: string } }).data;
}

/**
 * Signs in through the email pages for tests that need one particular account instead of the one
 * signInAs picks for a role. The steps follow the order of the screens, and the last one waits for
 * the recruiter home, so callers can look for its content straight away.
 */
async function signInAsEmail(page: Page, email: string): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await openLoginFirstPage(page, 'recruiter');
  await agreeToPrivacy(page);
  await page.getByTestId('login-way-email').click();
  await requestEmailCode(page, email);
  await expect(page.getByTestId('login-email-otp-page')).toBeVisible();
  await enterCode(page, DEV_OTP);
  await expectRoute(page, '/recruiterHomePage');
}

/**
 * These two return locators, which search the page again on each use, so they stay valid when the
 * list is redrawn or reloaded.
 */
const list = (page: Page, name: ListName) => page.getByTestId(name);
/**
 * Searching inside the named list matters because both lists use the same test id for their cards.
 */
const cards = (page: Page, name: ListName) => list(page, name).getByTestId('talent-card');

async function cardIds(page: Page, name: ListName): Promise<string[]> {
  // This reads what is there now without waiting: a list with no cards yet gives an empty array.
  // Callers therefore poll it or wait for the list to settle first.
  return cards(page, name).evaluateAll((els) => els.map((e) => e.getAttribute('data-talent-id') ?? ''));
}

/** The cards once the list has stopped adding rows: they are drawn a few a task, so one read can come early. */
async function settledCardIds(page: Page, name: ListName): Promise<string[]> {
  await appSettled(page);
  return cardIds(page, name);
}

async function showLatest(page: Page): Promise<void> {
  await page.getByTestId('talents-home-filter').getByText('Latest', { exact: true }).click();
  // Being in the viewport is the stricter check here: an element outside the screen can still
  // count as visible, which would not show that the tab had changed.
  await expect(list(page, 'TalentsHomeLatest')).toBeInViewport();
}

/** Errors the app logged; pictures of the seeded profiles live on hosts the test machine cannot reach. */
function watchErrors(page: Page): string[] {
  // The caller gets this very array, and the listeners go on filling it after the return. Call
  // this before the steps to be watched and compare the array with an empty one at the end.
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && !m.text().startsWith('Failed to load resource') && errors.push(m.text()));
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});
// A test that decides the seeded joiners' requests leaves the next one (of any file) the seeded gateway. Only those:
// a reset also clears the faults a test injected, which the error check reads after this hook.
let decidedJoiners = false;
test.afterEach(async ({ request }) => {
  if (decidedJoiners) await resetGateway(request);
  // The flag is shared by the tests in this module, so it is cleared here; otherwise each later
  // test would also be reset, and its faults with it.
  decidedJoiners = false;
});

// Follows one chain of requests: page 1 with a placeholder query id, page 2 with the id that page
// 1 returned, then the Latest list's own page 1. The log shows what was asked, but the returned
// ids come from the response listener.
test('For You shows the first open job\'s talents; page 2 carries the first answer\'s query id; Latest has its own list', async ({ page }) => {
  const errors = watchErrors(page);
  const answers: { scene: string; page: string; queryId: string }[] = [];
  // Attached before sign-in, so the first page's answer cannot slip past. A body that is not JSON
  // becomes null and is recorded with an empty query id instead of throwing inside the listener.
  page.on('response', async (r) => {
    if (!r.url().includes('/talents/reco?')) return;
    const q = new URL(r.url()).searchParams;
    const body = (await r.json().catch(() => null)) as { data?: { query_id?: string } } | null;
    answers.push({ scene: q.get('scene') ?? '', page: q.get('page') ?? '', queryId: body?.data?.query_id ?? '' });
  });
  await signInAs(page, 'recruiter');
  await expect(cards(page, 'TalentsHomeReco').first()).toBeVisible({ timeout: 15_000 });
  const jobs = (await (await asSignedIn(page).get('/jobs/manage-jobs?page=1&size=200')).json()) as { data: { jobs: { id: string; job_title: string; status_key: string }[] } };
  // Jobs count as open when active or pending. The first such job in the gateway's order is the
  // one the tab should start with.
  const firstOpen = jobs.data.jobs.find((j) => ['active', 'pending'].includes(j.status_key))!;
  await expect(page.getByTestId('talents-home-selector')).toContainText(firstOpen.job_title);
  const first = (await recoQueries(page)).find((q) => q.scene === 'b_rec_default')!;
  // A first page has no earlier answer to refer to, so it sends '1' as its query id. The real id
  // is checked on page 2 below.
  expect(first).toMatchObject({ job_id: firstOpen.id, page: '1', query_id: '1', sort: '2', size: '10' });
  const answer = await gatewayPage(page, first);
  // The arrays are compared in order, so a card in the wrong place fails as much as a missing one.
  // Polling allows for cards still being drawn.
  await expect.poll(() => cardIds(page, 'TalentsHomeReco')).toEqual(answer.talents.map((t) => t.id));

  // Talents in view for 2 s are reported as exposed, with the list's page, scene and job.
  await expect
    .poll(async () => JSON.stringify(await (await page.request.get('/__gateway/log?path=/logs/report/expose')).json()), { timeout: 10_000 })
    .toContain('talent_reco_page');
  // The poll above hands back no value, so the log is read once more for the checks on the
  // talent's id and the scene.
  const expose = JSON.stringify(await (await page.request.get('/__gateway/log?path=/logs/report/expose')).json());
  expect(expose).toContain(answer.talents[0].id);
  expect(expose).toContain('b_rec_default');

  // Scrolling to the end asks for page 2 with the query id of the first answer.
  await expect
    .poll(async () => {
      // The scroll is repeated on each try because the end moves down as rows are added. A
      // scrollTop of 1e6 is cut to the furthest possible position, and the event sent by hand
      // reaches the list's listeners even when the position did not change.
      await list(page, 'TalentsHomeReco').getByTestId('TalentsHomeReco-scroll').evaluate((el) => {
        // The scrolling element may be a marked child or the element with the test id itself.
        const scroller = el.querySelector('[data-scroll]') ?? el;
        (scroller as HTMLElement).scrollTop = 1e6;
        el.dispatchEvent(new Event('scroll', { bubbles: true }));
      });
      return (await recoQueries(page)).filter((q) => q.scene === 'b_rec_default' && q.page === '2').length;
    })
    .toBeGreaterThan(0);
  const second = (await recoQueries(page)).find((q) => q.scene === 'b_rec_default' && q.page === '2')!;
  const firstAnswer = answers.find((a) => a.scene === 'b_rec_default' && a.page === '1')!;
  expect(firstAnswer.queryId).toMatch(/^tq/);
  expect(second.query_id).toBe(firstAnswer.queryId);
  // A page holds 10 talents, so an eleventh card shows that page 2 was drawn and not merely
  // requested.
  await expect.poll(() => cards(page, 'TalentsHomeReco').count()).toBeGreaterThan(10);

  // The Latest list is asked for once its tab is first shown, not with the start.
  expect((await recoQueries(page)).filter((q) => q.scene === 'b_rec_latest')).toEqual([]);
  await showLatest(page);
  await expect.poll(async () => (await recoQueries(page)).some((q) => q.scene === 'b_rec_latest')).toBe(true);
  const latest = (await recoQueries(page)).find((q) => q.scene === 'b_rec_latest')!;
  expect(latest).toMatchObject({ page: '1', query_id: '1', sort: '1' });
  const latestAnswer = await gatewayPage(page, latest);
  await expect.poll(() => cardIds(page, 'TalentsHomeLatest')).toEqual(latestAnswer.talents.map((t) => t.id));
  // Guards against the Latest tab showing For You's answer again: the two id lists must differ in
  // content or order.
  expect(latestAnswer.talents.map((t) => t.id)).not.toEqual(answer.talents.map((t) => t.id));
  expect(errors).toEqual([]);
});

test("a talent's drawn picture on a card is shown from a bitmap at least its own size, made once when it is fetched", async ({ page }) => {
  await signInAs(page, 'recruiter');
  const photo = cards(page, 'TalentsHomeReco').first().getByTestId('deformity-avatar').locator('[data-image-state="loaded"]');
  await expect(photo).toHaveCount(1, { timeout: 15_000 });
  // The picture's own source is fetched in the page to learn its real type: a PNG, although the
  // gateway sends SVG, shows that it was converted. The width must cover the screen's pixel
  // density; at a ratio of 3, for example, at least 360 pixels.
  const shown = await photo.locator('img').evaluate(async (img: HTMLImageElement) => {
    const blob = await (await fetch(img.src)).blob();
    // The gateway draws the talents' pictures as 120 x 120 SVG.
    return { type: blob.type, sharp: img.naturalWidth >= 120 * devicePixelRatio, square: img.naturalWidth === img.naturalHeight };
  });
  expect(shown).toEqual({ type: 'image/png', sharp: true, square: true });
});

// Walks through the chooser in four stages: stored order, reordering by a long press, keyword
// search, and picking a job. The reordering has to be undone by closing the sheet, as the later
// stages rely on the stored order.
test('the chooser lists the open jobs in stored order, narrows by a keyword, and a pick reloads both lists', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAs(page, 'recruiter');
  await expect(cards(page, 'TalentsHomeReco').first()).toBeVisible({ timeout: 15_000 });
  const jobs = (await (await asSignedIn(page).get('/jobs/manage-jobs?page=1&size=200')).json()) as { data: { jobs: { id: string; job_title: string; status_key: string }[] } };
  // Filtering keeps the gateway's order, so this array is also the expected order of the rows.
  const open = jobs.data.jobs.filter((j) => ['active', 'pending'].includes(j.status_key));

  await page.getByTestId('talents-home-selector').click();
  const rows = page.getByTestId('choose-position-row');
  await expect(rows.first()).toBeVisible();
  expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-job-id')))).toEqual(open.map((j) => j.id));
  await expect(rows.first()).toHaveAttribute('data-current', 'true');

  // A long press lifts the third row; let go over the first, it lands on top, only while the sheet is open.
  const ids = () => rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-job-id')));
  // The sheet slides in, and a finger put down at coordinates read too early would land on another
  // row. The wait ends when two readings 150 ms apart give the third row the same place.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await rows.nth(2).boundingBox());
      const same = now === last;
      last = now;
      return same;
    }, { intervals: [150] })
    .toBe(true);
  const third = await rows.nth(2).boundingBox();
  const top = await rows.nth(0).boundingBox();
  const finger = await Finger.down(page, { x: third!.x + 40, y: third!.y + third!.height / 2 });
  // The finger stays still until the row is marked as lifted; moving sooner would not test the
  // drag that follows a long press.
  await expect(rows.nth(2)).toHaveClass(/kv-talentshome-chooser__row--lifted/);
  await finger.move({ x: top!.x + 40, y: top!.y + top!.height / 2 }, 4);
  await finger.up();
  // The lifted row is inserted on top and the ones it passed move down by one: A, B, C, D becomes
  // C, A, B, D. A plain swap would give C, B, A, D and fail.
  await expect.poll(ids).toEqual([open[2].id, open[0].id, open[1].id, ...open.slice(3).map((j) => j.id)]);
  await expect(page.getByTestId('choose-position-dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('choose-position-dialog')).toHaveCount(0);
  await page.getByTestId('talents-home-selector').click();
  // After reopening, the rows are back in the gateway's order, so the drag was not stored.
  await expect.poll(ids).toEqual(open.map((j) => j.id));

  // The second job is taken because the first is already current, and picking that one would not
  // show a change of job.
  const target = open[1];
  const word = target.job_title.split(' ')[0];
  const search = page.getByTestId('choose-position-search-input');
  await touchTap(page, page.getByTestId('choose-position-search'));
  await expect(search).toBeFocused();
  // The word is typed in capitals with spaces around it, while the expected rows come from the
  // bare word in lower case. The search must therefore ignore both case and outer spaces.
  await search.pressSequentially(`  ${word.toUpperCase()} `);
  const narrowed = open.filter((j) => j.job_title.toLowerCase().includes(word.toLowerCase()));
  await expect(rows).toHaveCount(narrowed.length);
  await page.screenshot({ path: 'test-results/talents-chooser-search.png' });
  // A tap on an empty part of the sheet leaves the field, which records what was sought.
  await touchTap(page, page.getByTestId('choose-position-dialog').locator('.kv-talentshome-chooser__title'));
  await expect(search).not.toBeFocused();
  type Store = { store: { read(key: string): Promise<unknown> } };
  const sought = async () => {
    // The stored value may be JSON text or an already parsed list, and it is absent until
    // something is recorded; all three cases end up as an array.
    const raw = await page.evaluate(() => (window.__karvelo as unknown as Store).store.read('cachedEventsDataKey'));
    const list = (typeof raw === 'string' ? JSON.parse(raw) : (raw ?? [])) as { eventName: string; eventData: Record<string, unknown> }[];
    return list.filter((e) => e.eventName === 'app_b_topbarjob_click').map((e) => [e.eventData.clicktype, e.eventData.content]);
  };
  // Exactly one record is expected although the word was typed key by key, so the keystrokes
  // themselves record nothing. The record keeps the text as typed, with its capitals and spaces.
  await expect.poll(sought).toEqual([[2, `  ${word.toUpperCase()} `]]);
  await search.fill('zzzz-no-such-job');
  await expect(page.getByTestId('choose-position-dialog').getByText('No content')).toBeVisible();
  await search.fill(word);
  // The row is found by job id because the keyword may leave several rows, and the wanted one need
  // not be first.
  await page.locator(`[data-testid="choose-position-row"][data-job-id="${target.id}"]`).click();
  await expect(page.getByTestId('choose-position-dialog')).toHaveCount(0);
  await expect(page.getByTestId('talents-home-selector')).toContainText(target.job_title);
  await showLatest(page);
  // Latest has to be shown before this check, as the comparison wants one request from each list
  // for the picked job. It is exact: a list that loaded twice would add a third scene and fail.
  await expect.poll(async () => (await recoQueries(page)).filter((q) => q.job_id === target.id).map((q) => q.scene).sort()).toEqual(['b_rec_default', 'b_rec_latest']);
  const reco = await gatewayPage(page, (await recoQueries(page)).find((q) => q.job_id === target.id && q.scene === 'b_rec_default')!);
  await expect.poll(() => cardIds(page, 'TalentsHomeReco')).toEqual(reco.talents.map((t) => t.id));
  expect(errors).toEqual([]);
});

test('a talent of one year reads "1 Year" on her card, one of two years "2 Years"', async ({ page }) => {
  await signInAs(page, 'recruiter');
  await expect(cards(page, 'TalentsHomeReco').first()).toBeVisible({ timeout: 15_000 });
  // The customer-support job, whose talents are the support seekers.
  await page.getByTestId('talents-home-selector').click();
  await page.locator('[data-testid="choose-position-row"][data-job-id="290006"]').click();
  await expect(page.getByTestId('choose-position-dialog')).toHaveCount(0);
  for (const [id, years] of [
    ['77063', '1 Year'],
    ['77061', '2 Years'],
  ]) {
    const card = list(page, 'TalentsHomeReco').locator(`[data-testid="talent-card"][data-talent-id="${id}"]`);
    await card.scrollIntoViewIfNeeded();
    // The pattern is tied to the start and needs a separator or the end after the years. "1 Year"
    // and "1 Year · ..." pass, while "1 Years" and "11 Years" do not.
    await expect(card.getByTestId('talent-card-profile')).toHaveText(new RegExp(`^${years}( ·|$)`));
  }
});

// Checks a filter choice at each place it passes through: the button's count, the badge, the
// request, the drawn cards and the talents' own records. Then it checks that Reset undoes all of
// it.
test('two qualifications and one experience give Confirm(3) and badge 3, every card matches; Reset restores', async ({ page }) => {
  const errors = watchErrors(page);
  // With the log emptied before sign-in, the first For You query found below belongs to this
  // test's own start.
  await page.request.delete('/__gateway/log');
  await signInAs(page, 'recruiter');
  await expect(cards(page, 'TalentsHomeReco').first()).toBeVisible({ timeout: 15_000 });
  // The unfiltered list is the gateway's whole first page, not the cards drawn so far.
  await expect.poll(async () => (await recoQueries(page)).some((q) => q.scene === 'b_rec_default')).toBe(true);
  const first = await gatewayPage(page, (await recoQueries(page)).find((q) => q.scene === 'b_rec_default')!);
  const unfiltered = first.talents.map((t) => t.id);
  await expect.poll(() => cardIds(page, 'TalentsHomeReco')).toEqual(unfiltered);

  await page.getByTestId('talents-filter-button').click();
  await expect(page.getByTestId('talents-filters-page')).toBeVisible();
  // The lookup is limited to one group because ids repeat between them: '4' is both a
  // qualification and an experience here.
  const chip = (group: string, id: string) => page.getByTestId(`talents-filter-group-${group}`).locator(`[data-id="${id}"]`);
  await chip('qualification', '2').click();
  await chip('qualification', '4').click();
  await chip('workingExperience', '4').click();
  await chip('workingExperience', '5').click(); // replaces the first experience
  // Four taps leave three choices: qualifications add up to two, while the second experience takes
  // the place of the first.
  await expect(page.getByTestId('talents-filters-confirm')).toHaveText('Confirm(3)');
  await page.screenshot({ path: '/tmp/talents-filters-ltr.png' });
  await page.getByTestId('talents-filters-confirm').click();
  await expect(page.getByTestId('talents-filters-page')).toHaveCount(0);
  await expect(page.getByTestId('talents-filter-button')).toHaveAttribute('data-count', '3');
  await expect(page.getByTestId('talents-filter-button').getByTestId('button-bar-filter-count')).toHaveText('3');

  await expect.poll(async () => (await recoQueries(page)).some((q) => q.degree_ids === '2,4' && q.xp_lvl_ids === '5' && q.scene === 'b_rec_default')).toBe(true);
  // The newest matching query is taken, since it is the one whose answer should be on screen.
  const query = (await recoQueries(page)).filter((q) => q.degree_ids === '2,4' && q.scene === 'b_rec_default').at(-1)!;
  const filtered = await gatewayPage(page, { ...query, degree_ids: '', xp_lvl_ids: '' });
  const shownAnswer = await gatewayPage(page, query);
  // Without this, an empty answer would equal an empty list, and the loop below would pass without
  // checking a single talent.
  expect(shownAnswer.talents.length).toBeGreaterThan(0);
  await expect.poll(() => cardIds(page, 'TalentsHomeReco')).toEqual(shownAnswer.talents.map((t) => t.id));
  // Every shown talent really has one of the degrees and the experience, by the gateway's own records.
  const byId = new Map(filtered.talents.map((t) => [t.id, t]));
  for (const id of await cardIds(page, 'TalentsHomeReco')) {
    // Each talent's degree and experience come from the detail address, not from the filtered
    // list, so the list is not judged by its own answer.
    const detail = ((await (await asSignedIn(page).get(`/talents/${id}?job_id=${query.job_id}`)).json()) as { data: { degree_id: string; xp_lvl_id: string } }).data;
    expect(['2', '4']).toContain(detail.degree_id);
    expect(detail.xp_lvl_id).toBe('5');
    byId.delete(id);
  }

  // Reset clears everything at once and stays; the lists come back unfiltered.
  await page.getByTestId('talents-filter-button').click();
  // The page reopens with the applied choices still pressed, which shows that there is something
  // for Reset to clear.
  await expect(chip('qualification', '2')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('talents-filters-reset').click();
  await expect(page.getByTestId('talents-filters-confirm')).toHaveText('Confirm');
  await expect(chip('qualification', '2')).toHaveAttribute('aria-pressed', 'false');
  // The page is left by its close button, not by Confirm. The count still drops to 0, so Reset
  // takes effect when it is tapped.
  await page.getByTestId('talents-filters-close').click();
  await expect(page.getByTestId('talents-filter-button')).toHaveAttribute('data-count', '0');
  await expect.poll(() => cardIds(page, 'TalentsHomeReco')).toEqual(unfiltered);
  expect(errors).toEqual([]);
});

// Sends the removal twice: the first try meets an injected failure and must change nothing, the
// second succeeds with a typed reason. The reload at the end shows that the removal is held beyond
// the page's own memory.
test('×, "Others" and a typed reason remove a card, which stays gone after a reload', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAs(page, 'recruiter');
  await expect(cards(page, 'TalentsHomeReco').first()).toBeVisible({ timeout: 15_000 });
  // The second card is remembered too, because it has to move to the top once the first is gone.
  const [victim, next] = await cardIds(page, 'TalentsHomeReco');

  // A refusal keeps the sheet open with the service's message.
  await injectFault(page.request, { path: '/talents/jobs/', status: 500, times: 1 });
  await cards(page, 'TalentsHomeReco').first().getByTestId('talent-card-close').click();
  await expect(page.getByTestId('remove-talent-dialog')).toBeVisible();
  await page.screenshot({ path: '/tmp/talents-remove-ltr.png' });
  // Tapping this reason sends the removal at once and uses up the single fault, so the try with
  // "Others" below gets through.
  await page.getByTestId('remove-talent-reason').first().click();
  await expect(page.getByTestId('remove-talent-dialog')).toBeVisible();
  // The refused card must still lead the list; taking it out before the service agreed would fail
  // here.
  await expect.poll(() => cardIds(page, 'TalentsHomeReco').then((ids) => ids[0])).toBe(victim);

  await page.getByTestId('remove-talent-reason').filter({ hasText: 'Others' }).click();
  const field = page.locator('textarea');
  await field.fill('Looking for someone closer to Cebu');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('remove-talent-dialog')).toHaveCount(0);
  await expect.poll(() => cardIds(page, 'TalentsHomeReco').then((ids) => ids[0])).toBe(next);
  const log = await (await page.request.get('/__gateway/log?path=/talents/jobs/')).json();
  // The log shows that the request named this talent, so the card was not just hidden on screen.
  expect(JSON.stringify(log)).toContain(`/reco-talents/${victim}/remove`);

  await reloadWhenSettled(page);
  await expect(cards(page, 'TalentsHomeReco').first()).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => cardIds(page, 'TalentsHomeReco').then((ids) => ids[0])).toBe(next);
  // The check on the first card alone would miss the removed talent coming back further down.
  expect(await cardIds(page, 'TalentsHomeReco')).not.toContain(victim);
  expect(errors).toEqual([]);
});

test('after a restart the stored talents show at once, and the refreshed page updates those cards in place', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAs(page, 'recruiter');
  await expect(cards(page, 'TalentsHomeReco').first()).toBeVisible({ timeout: 15_000 });
  // The list must have finished drawing before it is remembered; a shorter early reading would not
  // match the full list after the restart.
  const stored = await settledCardIds(page, 'TalentsHomeReco');

  // The refresh of both lists answers late, so the cards drawn from the stored page can be told apart.
  await injectFault(page.request, { path: '/talents/reco', delayMs: 2500, times: 2 });
  // The wait is set up before the reload, because a response that arrives before anyone listens is
  // lost. It names the For You scene, as an answer for Latest would say nothing about these cards.
  const refreshed = page.waitForResponse((r) => r.url().includes('/talents/reco') && r.url().includes('scene=b_rec_default'), { timeout: 20_000 });
  await reloadWhenSettled(page);
  const first = cards(page, 'TalentsHomeReco').first();
  await expect(first).toBeVisible({ timeout: 15_000 });
  // The mark is put on the element itself while the refresh is still held back by 2.5 seconds. A
  // card built anew from the refreshed data would not carry it, even with the same talent and
  // text.
  await first.evaluate((el) => el.setAttribute('data-drawn-before-refresh', ''));
  await refreshed;

  // The same talents came back under a new query: their cards are the ones already drawn, not built again.
  expect(await settledCardIds(page, 'TalentsHomeReco')).toEqual(stored);
  await expect(cards(page, 'TalentsHomeReco').first()).toHaveAttribute('data-drawn-before-refresh');
  expect(errors).toEqual([]);
});

// Opens a card and comes back, checking that the seen mark changes from false to true and that the
// click was reported with the talent's id.
test('the seeded job seeker\'s card opens the talent detail and is faded on return', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAs(page, 'recruiter');
  await expect(cards(page, 'TalentsHomeReco').first()).toBeVisible({ timeout: 15_000 });
  await showLatest(page);
  const maria = list(page, 'TalentsHomeLatest').locator('[data-testid="talent-card"][data-talent-id="58213"]');
  await expect(maria).toBeVisible();
  await expect(maria.getByTestId('talent-card-name')).toHaveText('Maria Santos');
  // Checked before the tap, so that the later 'true' is known to come from opening the card.
  await expect(maria).toHaveAttribute('data-seen', 'false');
  await maria.click();
  await expectRoute(page, '/talentsDetail');
  await page.goBack();
  await expectRoute(page, '/recruiterHomePage');
  await expect(maria).toHaveAttribute('data-seen', 'true');
  await expect(page.getByText('TalentsDetail is not built yet')).toHaveCount(0);
  await maria.screenshot({ path: '/tmp/talents-card-seen.png' });
  const click = await (await page.request.get('/__gateway/log?path=/logs/report/click')).json();
  expect(JSON.stringify(click)).toContain('58213');
  expect(errors).toEqual([]);
});

test('a later page that fails keeps the list and offers a retry', async ({ page }) => {
  // The start time separates this test's requests from older log entries when the first page is
  // looked for below.
  const started = Date.now();
  await signInAs(page, 'recruiter');
  await expect(cards(page, 'TalentsHomeReco').first()).toBeVisible({ timeout: 15_000 });
  // The one failure is meant for For You's second page, so it is set once its first page was asked (the Latest list
  // asks the same address only once its tab is shown).
  await expect
    .poll(async () => {
      // The raw log is read here because recoQueries drops the time of each entry, which the
      // filter needs.
      const asked: { at: number; query: string }[] = (await (await page.request.get('/__gateway/log?path=/talents/reco')).json()).data;
      return asked.filter((entry) => entry.at >= started && new URLSearchParams(entry.query).get('page') === '1').length;
    })
    .toBeGreaterThanOrEqual(1);
  // The fault works once and for whichever talent request comes next. Set before the first page
  // was asked, it would fail that one and leave no list to keep.
  await injectFault(page.request, { path: '/talents/reco', status: 500, times: 1 });
  await expect
    .poll(async () => {
      await list(page, 'TalentsHomeReco').getByTestId('TalentsHomeReco-scroll').evaluate((el) => {
        el.scrollTop = 1e6;
        el.dispatchEvent(new Event('scroll', { bubbles: true }));
      });
      // One retry row ends the scrolling. Until then each try scrolls to the end again, as the
      // list may still have been growing.
      return page.getByTestId('talents-retry').count();
    })
    .toBe(1);
  // All 10 cards of the first page are still there beside the retry row.
  await expect(cards(page, 'TalentsHomeReco')).toHaveCount(10);
  await page.getByTestId('talents-retry-button').click();
  // The single fault is used up, so the retry succeeds and cards beyond the first 10 appear.
  await expect.poll(() => cards(page, 'TalentsHomeReco').count()).toBeGreaterThan(10);
});

test('failing lists show their message and Refresh in view, and come back by themselves when the line returns', async ({ page }) => {
  // Several waits here may take up to 15 seconds each, so the test gets a longer limit of 90
  // seconds.
  test.setTimeout(90_000);
  // Every talent list answer fails from the first one on, For You and Latest alike.
  await injectFault(page.request, { path: '/talents/reco', status: 500, times: 1000 });
  // The fault is in place before sign-in, so the very first load already fails and no cards are
  // ever drawn under the message.
  await signInAs(page, 'recruiter');
  const failed = list(page, 'TalentsHomeReco').getByTestId('page-list-failed');
  await expect(failed).toBeVisible({ timeout: 15_000 });
  // The message and Refresh sit inside the screen, not below a list-sized box.
  await expect(failed.getByText('Unable to load. Please check your network!')).toBeInViewport();
  await expect(failed.getByText('Refresh', { exact: true })).toBeInViewport();
  await expect(cards(page, 'TalentsHomeReco')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/talents-failed-ltr.png' });
  // Only the direction of the app's root is turned for the second picture; the language stays, so
  // the English texts can still be found afterwards.
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: 'test-results/talents-failed-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));

  // Refresh while the service still fails keeps the message.
  await failed.getByText('Refresh', { exact: true }).click();
  await expect(failed.getByText('Unable to load. Please check your network!')).toBeInViewport();

  // The service mends and the line drops and returns: the tab loads again without a tap or a pull.
  await page.request.delete('/__gateway/faults');
  // The faults are removed before the line drops. In the other order, the load started by the
  // returning line could still meet a failure and the list would not recover by itself.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await expect(cards(page, 'TalentsHomeReco').first()).toBeVisible({ timeout: 15_000 });
  await expect(failed).toHaveCount(0);
  await showLatest(page);
  await expect(cards(page, 'TalentsHomeLatest').first()).toBeVisible({ timeout: 15_000 });
});

// The account used here has no open job and no job posts left. The selector then shows a general
// title instead of a job's, and posting leads to a purchase message.
test('without an open job: "Talent Recommendation", and "Post a new job" asks for a purchase with no job posts left', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAsEmail(page, 'ana.cruz@example.ph');
  await expect(page.getByTestId('talents-no-job')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('talents-home-selector')).toHaveText('Talent Recommendation');
  await expect(page.getByText('No recommended talents yet! Post an active job to see top talent suggestions.')).toBeVisible();
  await page.getByTestId('talents-post-job').click();
  await expect(page.getByTestId('confirm-dialog-one')).toContainText('Purchase');
  await expect(page.getByTestId('confirm-dialog-one')).toContainText('sales@karvelo.com');
  expect(errors).toEqual([]);
});

test('without an open job but with job posts left, a stored draft makes "Post a new job" ask "Use draft?"', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAsEmail(page, 'ben.torres@example.ph');
  // The tab must be showing its state without a job before the draft is written, as the app's
  // store is reached through the running page.
  await expect(page.getByTestId('talents-no-job')).toBeVisible({ timeout: 15_000 });
  // The draft is what the job-post form leaves when it is closed half-filled.
  await page.evaluate(() =>
    (window.__karvelo as unknown as { store: { save(k: string, v: string): Promise<void> } }).store.save('cacheCompanyJobMultiDraft', JSON.stringify({ job_title: 'Team Lead' })),
  );
  await page.getByTestId('talents-post-job').click();
  await expect(page.getByTestId('confirm-dialog-two')).toContainText('Use draft?');
  await page.getByTestId('confirm-dialog-two-confirm').click();
  // Any route other than the home page is accepted: the point is that confirming leads away from
  // the tab.
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).not.toBe('/recruiterHomePage');
  expect(errors).toEqual([]);
});

test('one join request opens its approval sheet; four lead to the request list, each sheet reading HR with the asked role checked', async ({ page }) => {
  // Set before the first step, so the gateway is reset afterwards even if the test fails halfway.
  decidedJoiners = true;
  // The seeded requests are refused first, so that the number set next is the number the bar sees.
  await refuseSeededJoinRequests(page.request);
  await page.request.post('/__gateway/scenario', { data: { name: 'pendingRequests', value: 1 } });
  await signInAs(page, 'recruiter');
  await expect(page.getByTestId('talents-join-text')).toHaveText('New colleague "Carlo Mendoza" wants to join our company', { timeout: 15_000 });
  await page.getByTestId('talents-join-check').click();
  await expect(page.getByTestId('member-verify-dialog')).toContainText('Carlo Mendoza');
  await expect(page.getByTestId('verify-add')).toBeVisible();
  // Going back closes the sheet without a decision, so the request is still waiting for the next
  // part.
  await page.goBack();
  await expect(page.getByTestId('member-verify-dialog')).toHaveCount(0);

  await page.request.post('/__gateway/scenario', { data: { name: 'pendingRequests', value: 4 } });
  // The number of requests changed while the app was open. Leaving the tab and returning makes the
  // bar pick up the new state without a reload.
  await page.getByTestId('recruiter-home-tab-1').click();
  await page.getByTestId('recruiter-home-tab-0').click();
  // The first two waiting colleagues are named; the others wait in the request list.
  await expect(page.getByTestId('talents-join-text')).toHaveText('New colleague "Carlo Mendoza,Bea Lim" wants to join our company');
  await page.getByTestId('talents-join-check').click();
  await expectRoute(page, '/recruiterAdminMemberReq');
  // Each request's sheet reads "HR" under the name; the role the applicant asked for is the one checked.
  for (const [name, role] of [['Carlo Mendoza', 'recruiter'], ['Bea Lim', 'viewer']]) {
    // The last requests page is used in case more than one is in the document, and the row is
    // picked by the applicant's name, not by position.
    await page.getByTestId('member-requests-page').last().locator('[data-testid^="request-"]', { hasText: name }).getByTestId('admin-member-action').click();
    const sheet = page.getByTestId('member-verify-dialog');
    await expect(sheet).toContainText(name);
    await expect(sheet.getByTestId('admin-member-role')).toHaveText('HR');
    await expect(sheet.getByTestId(`verify-role-${role}`)).toHaveAttribute('aria-checked', 'true');
    // This step closes the sheet but keeps the list underneath, which the next round of the loop
    // needs.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
  }
  // The full-page form of the decision reads the same.
  await page.evaluate(() => void window.__karvelo!.push('/recruiterAdminMemberVerify', { pendingRequest: { role: 'Viewer', full_name: 'Bea Lim', user_id: '77102', role_id: '3' } }));
  const verifyPage = page.getByTestId('member-verify-page');
  await expect(verifyPage.getByTestId('admin-member-role')).toHaveText('HR');
  await expect(verifyPage.getByTestId('verify-role')).toContainText('Viewer');
  await page.goBack();
  await expect(verifyPage).toHaveCount(0);
  // The second step back leaves the request list and returns to the tab, where the bar can be
  // closed.
  await page.goBack();
  await page.getByTestId('talents-join-close').click();
  await expect(page.getByTestId('talents-join-bar')).toHaveCount(0);
});

// Repeats the bar's two outcomes with touch input instead of clicks: one request opens the sheet,
// three open the list. It also measures the text, which a check of its wording alone would not
// show to be cut off.
test('the join bar names one waiting colleague, or the first two of three, whole; Check by finger opens the sheet or the list', async ({ page }) => {
  decidedJoiners = true;
  await refuseSeededJoinRequests(page.request);
  await page.request.post('/__gateway/scenario', { data: { name: 'pendingRequests', value: 1 } });
  await signInAs(page, 'recruiter');
  const text = page.getByTestId('talents-join-text');
  await expect(text).toHaveText('New colleague "Carlo Mendoza" wants to join our company', { timeout: 15_000 });
  await touchTap(page, page.getByTestId('talents-join-check'));
  await expect(page.getByTestId('member-verify-dialog')).toContainText('Carlo Mendoza');
  await page.goBack();
  await expect(page.getByTestId('member-verify-dialog')).toHaveCount(0);

  await page.request.post('/__gateway/scenario', { data: { name: 'pendingRequests', value: 3 } });
  await touchTap(page, page.getByTestId('recruiter-home-tab-1'));
  await touchTap(page, page.getByTestId('recruiter-home-tab-0'));
  await expect(text).toHaveText('New colleague "Carlo Mendoza,Bea Lim" wants to join our company');
  // Within its two lines: nothing of the text is cut off.
  expect(await text.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
  // Three requests take the other way than one did above: the same button now leads to the list
  // instead of a sheet.
  await touchTap(page, page.getByTestId('talents-join-check'));
  await expectRoute(page, '/recruiterAdminMemberReq');
});

test('the talent lists scroll under a finger, and a pull at the top asks for the first page again', SLOW_PHONE, async ({ page }) => {
  await signInAs(page, 'recruiter');
  const first = cards(page, 'TalentsHomeReco').first();
  await expect(first).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-testid="refresh-header"][data-status="idle"]').first()).toBeAttached();
  // The first card's resting place is the reference for both swipes, so it is read before any
  // touch.
  const top = (await first.boundingBox())!.y;
  await touchSwipe(page, { x: 200, y: 750 }, { x: 200, y: 250 }, 10);
  // The finger travels 500 pixels up, and a shift of more than 200 is enough to pass. If the card
  // has no box any more, it counts as moved far up.
  await expect.poll(async () => (await first.boundingBox())?.y ?? -Infinity).toBeLessThan(top - 200);
  await touchSwipe(page, { x: 200, y: 250 }, { x: 200, y: 850 }, 10);
  // The way back is 600 pixels, longer than the 500 up, and the card must end within half a pixel
  // of where it began.
  await expect.poll(async () => (await first.boundingBox())?.y).toBeCloseTo(top, 0);
  // Counted after both swipes, so first-page requests made up to this point are not credited to
  // the pull.
  const before = (await recoQueries(page)).filter((q) => q.page === '1').length;
  await touchSwipe(page, { x: 200, y: 300 }, { x: 200, y: 650 }, 14);
  // The pull starts with the list at its top and is expected to add a single first-page request to
  // the count.
  await expect.poll(async () => (await recoQueries(page)).filter((q) => q.page === '1').length).toBe(before + 1);
});
