/*
 * Drives the messages tab from both sides, seeker and recruiter: the conversation list with its
 * swipes, filters and search, the not-interested page, and the Discover lists next to it. Data is
 * put in place through the app's bridge on `window` or the gateway's control paths, and the
 * outcome is mostly read from the drawn page. A two-sided test gives each person a browser
 * context, and what one sends reaches the other through the gateway. Every test starts on a reset
 * gateway. Order matters inside a test: scenario first, then sign-in, then the bridge, then the
 * list.
 */
import { scrollToEnd } from './lists';
import { allowConsoleError, expect, test, type APIRequestContext, type Browser, type BrowserContext, type Locator, type Page } from './fixtures';
import type { Route } from '@playwright/test';
import { expectPicture } from './pngs';
import { resetGateway } from './gateway';
import { signIn as homeSignIn } from './homeSession';
import { reloadWhenSettled, signInAs } from './login';
import { asSignedIn } from './signedInRequests';
import { Finger, SLOW_PHONE, touchDoubleTap, touchSwipe, touchTap } from './touch';
import { appSettled, boxesInOneFrame } from './settled';
import { expectImOnline } from './twoPeople';

// The messages tab as people use it: a job seeker and a recruiter, each in their own browser context, signed in
// through the gateway, on "/chatHomePage".

type Role = 'jobseekers' | 'recruiters';
const SEEKER = 'maria.santos@example.ph';
const RECRUITER = 'paolo.reyes@bluepeak.example.ph';

/**
 * The part of `window.__karvelo` these tests call, written out by hand. The casts go through
 * `unknown`, so the compiler doesn't compare it with the app: a method renamed there fails here at
 * run time, not at build time.
 */
interface Bridge {
  api: { login(r: Role, e: string): Promise<{ success: boolean; data: Record<string, unknown> }> };
  chatList: {
    draft(c: string, t: string): void;
    saveJobs(jobs: Record<string, unknown>[]): Promise<void>;
    unread(): number;
  };
  im: { feeds(): Promise<Record<string, unknown>[]>; send(c: string, t: string): Promise<boolean>; read(c: string, ids: string[]): Promise<boolean> };
  push(name: string, args?: Record<string, unknown>): Promise<unknown>;
  pop(result?: unknown): void;
  currentRouteName(): string | null;
  gates(): { appReady: boolean };
}
/**
 * `not_interested_reason` decides where a conversation is listed: '' leaves it in the list, a
 * reason moves it behind the hidden entry, and the text "null" counts as no reason.
 */
type Feed = { chat_id: string; target_id: string; name: string; unread_message_ids: string[]; job_application: { job_id: string; target_job_title: string; not_interested_reason: string } };

/**
 * Asks the IM module of the given page, so the answer belongs to whoever is signed in there.
 * Hidden conversations are included, and callers that count visible rows have to filter them out.
 */
const feeds = (page: Page) => page.evaluate(() => (window.__karvelo as unknown as Bridge).im.feeds()) as Promise<Feed[]>;
/**
 * Recent and older conversations are separate lists, so a count taken here covers one of them. The
 * id prefix matches a row whatever its chat id.
 */
const rows = (page: Page, list: 'chat-recent-list' | 'chat-older-list') => page.getByTestId(list).locator('[data-testid^="feed-row-"]');

/** Swipes a row towards its start until its actions show. */
async function swipeOpen(page: Page, chatId: string): Promise<void> {
  await swipeRowOpen(page, page.getByTestId(`feed-slide-${chatId}`));
}

/**
 * The whole gesture is repeated until the row reports `data-open`, because a swipe that started
 * from a stale position leaves it closed. Direction is read once, before the tries, as it doesn't
 * change between them.
 */
async function swipeRowOpen(page: Page, row: Locator): Promise<void> {
  // The row's own direction, as it is drawn: the page's may be set on the app's root rather than the document.
  const rtl = await row.evaluate((el) => getComputedStyle(el).direction === 'rtl');
  // Measured again for each try: a row measured while the list or its page still moves is dragged from the wrong
  // place.
  await expect(async () => {
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    // For a row from x 0 to 412, left to right drags from 372 to 20 and right to left from 40 to
    // 392. Starting 40 inside the edge keeps the finger on the row.
    const from = rtl ? box.x + 40 : box.x + box.width - 40;
    const to = rtl ? box.x + box.width - 20 : box.x + 20;
    await touchSwipe(page, { x: from, y }, { x: to, y }, 8, 16, 100);
    // Two seconds for this try; the 15 seconds below bound all tries together.
    await expect(row).toHaveAttribute('data-open', 'true', { timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
}

/**
 * Takes the last button as the confirming one, so it works in any language but depends on the
 * order of the dialog's buttons.
 */
async function confirmDialog(page: Page): Promise<void> {
  const dialog = page.getByTestId('confirm-cancel-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button').last().click();
}

/**
 * Two waits, because the start-up gate and the chat list's part of the bridge are separate
 * conditions; a call to `chatList` before it exists would throw. Until the bridge itself is there,
 * `?.` gives undefined and the poll goes on.
 */
async function ready(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__karvelo?.gates().appReady), { timeout: 20_000 }).toBe(true);
  await page.waitForFunction(() => (window.__karvelo as unknown as { chatList?: unknown } | undefined)?.chatList !== undefined);
}

/** Signs the account in and reloads: start-up logs the IM module in by itself. */
async function signIn(page: Page, role: Role, email: string): Promise<void> {
  await homeSignIn(page, role, email);
  await ready(page);
}

/**
 * Pushes the messages page as a route of its own, over the home. Tests that need the home's tab
 * bar and its badge tap the home's tab instead.
 */
async function openChatHome(page: Page): Promise<void> {
  await page.evaluate(() => (window.__karvelo as unknown as Bridge).push('/chatHomePage', {}));
  await expect(page.getByTestId('chat-list')).toBeVisible({ timeout: 15_000 });
}

// Contexts a test opens beside its own are closed after it: a page left running would go on polling this
// worker's gateway (push taps, the IM socket) during the next tests.
const openContexts: BrowserContext[] = [];
// `splice(0)` hands over the contexts and empties the array in one step, so the next test starts
// with none and no context is closed twice.
test.afterEach(async () => {
  await Promise.all(openContexts.splice(0).map((c) => c.close()));
});

/**
 * A context has its own storage, which lets two people be signed in at the same time within one
 * test. It is registered before its page is opened, so it is closed even if opening the page
 * fails.
 */
async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  openContexts.push(context);
  return context.newPage();
}

// Tests read messages, delete conversations and block a company on the gateway, so each one needs
// the seeded state back before anybody signs in.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('a job seeker sees the conversations, the older ones under their heading, and the hidden entry', async ({ browser }) => {
  const page = await newPage(browser);
  await signIn(page, 'jobseekers', SEEKER);
  await openChatHome(page);
  await expect(page.getByTestId('chat-recent-list').locator('[data-testid^="feed-row-"]').first()).toBeVisible();
  await expect(page.getByTestId('chat-older-head')).toContainText('News from a week ago');
  await expect(page.getByTestId('chat-hidden-entry')).toContainText('Not Interested');
  const picture = page.getByTestId('chat-hidden-entry').locator('img[src$="assets/not-interested.png"]');
  // A failed picture is `complete` too, so the natural width tells whether it loaded. The 48 is
  // the drawn width, not the size of the file.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width === 48)).toBe(true);
  await page.screenshot({ path: 'test-results/chat-list-seeker.png' });
});

test('a draft keeps its run of blanks on its one line, a line break read as a blank', async ({ page }) => {
  await signIn(page, 'jobseekers', SEEKER);
  const [first] = await feeds(page);
  // The text holds both cases: the two blanks after "you" have to survive, and the break after
  // "ten" has to become one blank. It is set before the list opens, so the first drawing already
  // has it.
  await page.evaluate((c) => (window.__karvelo as unknown as Bridge).chatList.draft(c, 'see you  at ten\nat the lobby'), first.chat_id);
  await openChatHome(page);
  const row = page.getByTestId(`feed-row-${first.chat_id}`);
  const draft = row.locator('.kv-chatlist-feed-preview__text');
  // The text content alone proves little, since a browser collapses runs of blanks on screen by
  // default; the computed style shows that they are kept there too.
  await expect.poll(() => draft.evaluate((e) => [e.textContent, getComputedStyle(e).whiteSpaceCollapse])).toEqual(['see you  at ten at the lobby', 'preserve']);
  // One line: the row keeps its height.
  expect(Math.round((await row.boundingBox())!.height)).toBe(75);
});

test('a message from the recruiter moves the conversation to the top with its badge; reading it clears the badge and the tab total', async ({ browser }) => {
  test.setTimeout(90_000);
  const seeker = await newPage(browser);
  const recruiter = await newPage(browser);
  await signIn(seeker, 'jobseekers', SEEKER);
  await signIn(recruiter, 'recruiters', RECRUITER);
  await openChatHome(seeker);
  // The seeker's oldest shared conversation with the recruiter account, read first so its badge starts at 0.
  const shared = (await feeds(seeker)).filter((f) => f.target_id === '77045').at(-1)!;
  await seeker.evaluate(([c, ids]) => (window.__karvelo as unknown as Bridge).im.read(c as string, ids as string[]), [shared.chat_id, shared.unread_message_ids] as const);
  const row = seeker.getByTestId(`feed-row-${shared.chat_id}`);
  await expect(row.getByTestId('dot-view')).toHaveCount(0);
  // Taken once the row's badge is gone. A total read earlier could still count this conversation's
  // messages, and `before + 1` would then not hold.
  const before = await seeker.evaluate(() => (window.__karvelo as unknown as Bridge).chatList.unread());

  // The time stamp makes the message unlike any other in the conversation.
  const text = `Are you free on Friday? ${Date.now()}`;
  expect(await recruiter.evaluate(([c, t]) => (window.__karvelo as unknown as Bridge).im.send(c, t), [shared.chat_id, text])).toBe(true);
  await expect(rows(seeker, 'chat-recent-list').first()).toHaveAttribute('data-chat-id', shared.chat_id, { timeout: 10_000 });
  await expect(row.getByTestId('dot-view')).toHaveText('1');
  // Compares "Are you free on Frid", the first 20 characters, so a preview that cuts the end of a
  // long message still passes.
  await expect(row).toContainText(text.slice(0, 20));
  await expect.poll(() => seeker.evaluate(() => (window.__karvelo as unknown as Bridge).chatList.unread())).toBe(before + 1);
  await seeker.screenshot({ path: 'test-results/chat-list-new-message.png' });

  // Opening the conversation shows the chat page; it reads the messages (as the chat page does) and comes back.
  await row.click();
  await expect.poll(() => seeker.evaluate(() => (window.__karvelo as unknown as Bridge).currentRouteName())).toBe('/chatDetailPage');
  // Fetched again, because the ids in `shared` were read before the new message came and don't
  // contain it.
  const unreadIds = (await feeds(seeker)).find((f) => f.chat_id === shared.chat_id)!.unread_message_ids;
  await seeker.evaluate(([c, ids]) => (window.__karvelo as unknown as Bridge).im.read(c as string, ids as string[]), [shared.chat_id, unreadIds] as const);
  await seeker.evaluate(() => (window.__karvelo as unknown as Bridge).pop());
  await expect(row.getByTestId('dot-view')).toHaveCount(0, { timeout: 10_000 });
  // Back at the starting total: the one message added 1 and reading it took 1 away.
  await expect.poll(() => seeker.evaluate(() => (window.__karvelo as unknown as Bridge).chatList.unread())).toBe(before);
});

test('pin, mute and delete by swipe survive a reload', async ({ browser }) => {
  test.setTimeout(90_000);
  const page = await newPage(browser);
  await signIn(page, 'jobseekers', SEEKER);
  await openChatHome(page);
  // The ids are noted before anything is changed, as pinning and deleting can move the rows. From
  // here on each conversation is addressed by id, not by position.
  const [first, second, third] = await rows(page, 'chat-recent-list').evaluateAll((els) => els.map((e) => e.getAttribute('data-chat-id')!));

  await swipeOpen(page, first);
  await page.screenshot({ path: 'test-results/chat-list-swipe.png' });
  await page.getByTestId(`feed-slide-${first}`).getByTestId('feed-action-pin').click();
  await expect(page.getByTestId(`pinned-${first}`)).toBeVisible({ timeout: 10_000 });

  // Each action gets a conversation of its own, so the three results can be checked side by side
  // after the reload.
  await swipeOpen(page, second);
  await page.getByTestId(`feed-slide-${second}`).getByTestId('feed-action-mute').click();
  await expect(page.getByTestId(`feed-row-${second}`).getByTestId('feed-muted')).toBeVisible({ timeout: 10_000 });

  await swipeOpen(page, third);
  await page.getByTestId(`feed-slide-${third}`).getByTestId('feed-action-delete').click();
  // The question is answered with Cancel or Delete; a tap beside it leaves it open.
  const question = page.getByTestId('confirm-dialog-two');
  await expect(question).toContainText('Delete this chat?');
  await expect(question.getByTestId('confirm-dialog-two-cancel')).toHaveText('Cancel');
  await expect(question.getByTestId('confirm-dialog-two-confirm')).toHaveText('Delete');
  await touchTap(page, { x: 8, y: 300 });
  await expect(question).toBeVisible();
  await question.getByTestId('confirm-dialog-two-confirm').click();
  await expect(page.getByTestId(`feed-row-${third}`)).toHaveCount(0, { timeout: 10_000 });

  await page.evaluate(() => (window.__karvelo as unknown as { chatList: { forgetLogin(): Promise<void> } }).chatList.forgetLogin());
  // The browser context stays the same, so the marks may come back from the page's storage or from
  // the gateway; the test asks that they survive, not where they were kept.
  await signIn(page, 'jobseekers', SEEKER);
  await openChatHome(page);
  await expect(page.getByTestId(`pinned-${first}`)).toBeVisible();
  await expect(page.getByTestId(`feed-row-${second}`).getByTestId('feed-muted')).toBeVisible();
  await expect(page.getByTestId(`feed-row-${third}`)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/chat-list-after-reload.png' });
});

test('Clear unread empties the badges of the older conversations', async ({ browser }) => {
  const page = await newPage(browser);
  await signIn(page, 'jobseekers', SEEKER);
  await openChatHome(page);
  // There must be badges to begin with, or the zero count after clearing would pass without the
  // button having done anything.
  await expect(rows(page, 'chat-older-list').getByTestId('dot-view')).not.toHaveCount(0);
  await page.getByTestId('chat-clear-unread').click();
  await confirmDialog(page);
  await expect(rows(page, 'chat-older-list').getByTestId('dot-view')).toHaveCount(0, { timeout: 10_000 });
  // With nothing left to clear, the button itself turns off.
  await expect(page.getByTestId('chat-clear-unread')).toHaveAttribute('data-enabled', 'false');
});

test('the tag tabs and the tag chooser filter the list; a custom tag shows as a chip', async ({ browser }) => {
  const page = await newPage(browser);
  await signIn(page, 'jobseekers', SEEKER);
  await openChatHome(page);
  // The unfiltered count, kept for the last step, where both the chip and the tab have been taken
  // off again.
  const all = await rows(page, 'chat-recent-list').count();
  const tabs = page.getByTestId('chat-filter-tabs');
  await tabs.getByText('Resume Sent').click();
  await expect(rows(page, 'chat-recent-list')).toHaveCount(1);
  await expect(page.getByTestId('chat-older-head')).toHaveCount(0);
  await tabs.getByText('Interview').click();
  await expect(rows(page, 'chat-recent-list')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/chat-list-tag-tab.png' });

  await page.getByTestId('chat-filter-button').click();
  const chooser = page.getByTestId('choose-data-side-left');
  await expect(chooser).toBeVisible();
  await page.screenshot({ path: 'test-results/chat-list-tag-chooser.png' });
  // Exact, so that an entry merely containing the word can't be picked.
  await chooser.getByText('Saved', { exact: true }).click();
  await expect(page.getByTestId('chat-tag-chip')).toContainText('Saved');
  await expect(page.getByTestId('chat-list-empty')).toBeVisible();
  // One row comes back, not the full list: the Interview tab stayed chosen beneath the chooser's
  // tag. The two filters work together, which is why "Saved" gave an empty list a moment ago.
  await page.getByTestId('chat-tag-chip').click();
  await expect(rows(page, 'chat-recent-list')).toHaveCount(1);
  await tabs.getByText('All').click();
  await expect(rows(page, 'chat-recent-list')).toHaveCount(all);
});

test('a job seeker whose only tags are her own sees the Chats Type heading with no chip on the tag page, and Confirm closes it', async ({ browser, request }) => {
  // Set before the sign-in, so whatever the app loads at start-up already follows the scenario.
  await request.post('/__gateway/scenario', { data: { name: 'imNoFixedTags', value: true } });
  const page = await newPage(browser);
  const errors: string[] = [];
  // Listening starts before the sign-in, so errors from start-up are collected as well. The `&&`
  // lets other kinds of console message pass unrecorded.
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await signIn(page, 'jobseekers', SEEKER);
  // Goes to the service directly as the signed-in seeker, and before the tag page opens, so the
  // page has a tag of her own that it must leave out.
  const added = await asSignedIn(page).post('/im/setCustomerTags', { data: { operate: 'add', tag_name: 'Dream jobs' } });
  expect((await added.json()).success).toBe(true);
  // `void` drops the promise `push` returns. Without it `evaluate` would wait for that promise to
  // settle before the test could look at the page.
  await page.evaluate(() => void (window.__karvelo as unknown as Bridge).push('/chatFilterTags', { selectedTagIdList: [] }));
  const body = page.getByTestId('filter-tags-body');
  await expect(body).toContainText('Chats Type');
  await expect(body.locator('[data-testid^="filter-tag-"]')).toHaveCount(0);
  await expect(body).not.toContainText('Dream jobs');
  // A heading without chips is a different state from the empty view, so that view must not
  // appear.
  await expect(page.getByTestId('empty-view')).toHaveCount(0);
  await appSettled(page);
  await page.screenshot({ path: 'test-results/chat-filter-tags-own-only.png' });
  await touchTap(page, page.getByTestId('filter-tags-confirm'));
  await expect.poll(() => page.evaluate(() => (window.__karvelo as unknown as Bridge).currentRouteName())).not.toBe('/chatFilterTags');
  expect(errors).toEqual([]);
});

test('a recruiter filters by job, sees the hidden entry as Not Suitable, and the empty view for a job without chats', async ({ browser }) => {
  const page = await newPage(browser);
  await signIn(page, 'recruiters', RECRUITER);
  const list = await feeds(page);
  // The Map keeps one entry for each job: feeds for jobs 5, 5 and 9 give two entries, 5 first,
  // with the title taken from the last feed of each.
  const jobs = [...new Map(list.map((f) => [f.job_application.job_id, f.job_application.target_job_title])).entries()];
  // Hands the app the jobs its chooser offers. They are built from the feeds, so each has at least
  // one conversation behind it.
  await page.evaluate((j) => (window.__karvelo as unknown as Bridge).chatList.saveJobs(j.map(([id, title]) => ({ id, job_title: title, status_key: 'active' }))), jobs);
  await openChatHome(page);
  await expect(page.getByTestId('chat-hidden-entry')).toContainText('Not Suitable');
  const [jobId, jobTitle] = jobs[0];
  // Conversations marked as not suitable sit behind the hidden entry, so they are left out of the
  // expected number.
  const expected = list.filter((f) => f.job_application.job_id === jobId && !f.job_application.not_interested_reason).length;
  await page.getByTestId('chat-job-chooser').click();
  await page.getByTestId('choose-data-side-bottom').getByText(jobTitle).first().click();
  await expect(page.getByTestId('chat-job-chooser')).toContainText(jobTitle);
  // Not tied to one list: the job's conversations may be spread over the recent and the older one,
  // and the sum has to match.
  await expect(page.locator('[data-testid^="feed-row-"]')).toHaveCount(expected);
  await page.screenshot({ path: 'test-results/chat-list-recruiter-job.png' });
});

test('the job chooser names each job by its title, country and the salary of its period', async ({ browser }) => {
  const page = await newPage(browser);
  await signIn(page, 'recruiters', RECRUITER);
  // The first job has both ranges filled in. Seeing 1,200 - 1,500 on screen and not 30,000 -
  // 40,000 therefore shows that the range was chosen by the period, not by which field had a
  // value.
  await page.evaluate((j) => (window.__karvelo as unknown as Bridge).chatList.saveJobs(j), [
    {
      id: '900001',
      job_title: 'Night Auditor',
      status_key: 'active',
      country_id: '167',
      salary_type: { id: '2' },
      salary_range_value: 'PHP 30,000 - 40,000',
      daily_salary_range_value: 'PHP 1,200 - 1,500',
      is_negotiable: false,
    },
    { id: '900002', job_title: 'Store Lead', status_key: 'active', country_id: '0', salary_type: { id: '1' }, salary_range_value: 'PHP 25,000 - 30,000', is_negotiable: true },
  ]);
  await openChatHome(page);
  await appSettled(page);
  await touchTap(page, page.getByTestId('chat-job-chooser'));
  const chooser = page.getByTestId('choose-data-side-bottom');
  await expect(chooser).toBeVisible();
  // A daily job shows its daily range and period; a negotiable one no period; a country the configuration does
  // not know is left out.
  await expect(chooser.getByRole('button')).toHaveText(['All', 'Night Auditor,Philippines,PHP 1,200 - 1,500 [Daily]', 'Store Lead,PHP 25,000 - 30,000']);
  await touchTap(page, chooser.getByRole('button', { name: 'Night Auditor,Philippines,PHP 1,200 - 1,500 [Daily]' }));
  await expect(chooser).toHaveCount(0);
  // Country and salary belong to the choices; once a job is chosen, the button carries its title
  // alone.
  await expect(page.getByTestId('chat-job-chooser')).toHaveText('Night Auditor');
});

test('contact search finds a partner by name in any case and shows the empty view for no match', async ({ browser }) => {
  const page = await newPage(browser);
  await signIn(page, 'jobseekers', SEEKER);
  await openChatHome(page);
  await page.getByTestId('chat-head-search').click();
  const search = page.getByTestId('contact-search');
  await expect(search.locator('[data-testid^="feed-row-"]').first()).toBeVisible();
  // Blanks around the word and letters in the wrong case: the search has to trim the one and
  // ignore the other to find its single match. The `or` accepts a field with the search role as
  // well as a plain input.
  await page.getByRole('searchbox').or(page.locator('input')).first().fill('  wATANABE ');
  const results = page.getByTestId('contact-search-results');
  await expect(results.locator('[data-testid^="feed-row-"]')).toHaveCount(1);
  await expect(results).toContainText('Watanabe Sota');
  await page.screenshot({ path: 'test-results/chat-search.png' });
  await page.locator('input').first().fill('nobody like this');
  await expect(results).toContainText('No contacts ~');
});

test('not interested: revoke brings the conversation back to the list, delete asks first', async ({ browser }) => {
  test.setTimeout(60_000);
  const page = await newPage(browser);
  await signIn(page, 'jobseekers', SEEKER);
  await openChatHome(page);
  const hidden = (await feeds(page)).filter((f) => f.job_application.not_interested_reason !== '');
  // Without a hidden conversation in the seed there would be nothing to revoke, so this fails
  // early with a clear reason.
  expect(hidden.length).toBeGreaterThan(0);
  await page.getByTestId('chat-hidden-entry').click();
  const list = page.getByTestId('not-interested-list');
  await expect(list.getByTestId(`feed-row-${hidden[0].chat_id}`)).toBeVisible();
  await page.screenshot({ path: 'test-results/not-interested.png' });
  const slide = page.getByTestId(`hidden-slide-${hidden[0].chat_id}`);
  // These rows have their own slide element, so the swipe is given the locator and not a chat id.
  await swipeRowOpen(page, slide);
  await slide.getByTestId('hidden-action-revoke').click();
  // The last hidden conversation went back: the page closes once the service reports it.
  await expect.poll(() => page.evaluate(() => (window.__karvelo as unknown as Bridge).currentRouteName()), { timeout: 10_000 }).toBe('/chatHomePage');
  // Checked after the route has changed back, so the row found here is the one in the conversation
  // list.
  await expect(page.getByTestId(`feed-row-${hidden[0].chat_id}`)).toBeVisible();
  await expect(page.getByTestId('chat-hidden-entry')).toHaveCount(0);
});

test('a reason that comes as the text "null" hides nothing: those conversations stay listed, and a revoked one comes back', async ({ browser, request }) => {
  test.setTimeout(60_000);
  // Has to come before the sign-in, so the first feeds the app receives already carry the reason
  // as text.
  await request.post('/__gateway/scenario', { data: { name: 'imAbsentReasonAsNull', value: true } });
  const page = await newPage(browser);
  await signIn(page, 'jobseekers', SEEKER);
  await openChatHome(page);
  const all = await feeds(page);
  // The feeds fall into groups by reason: "null" must be listed, a real reason must be hidden, and
  // '' belongs to neither group.
  const unmarked = all.filter((f) => f.job_application.not_interested_reason === 'null');
  const marked = all.filter((f) => !['', 'null'].includes(f.job_application.not_interested_reason));
  expect(unmarked.length).toBeGreaterThan(0);
  // Exactly one, because the steps below rely on the hidden page closing by itself once its last
  // conversation is revoked.
  expect(marked).toHaveLength(1);
  for (const f of unmarked) await expect(page.getByTestId('chat-list').getByTestId(`feed-row-${f.chat_id}`)).toHaveCount(1);
  await expect(page.getByTestId('chat-list').getByTestId(`feed-row-${marked[0].chat_id}`)).toHaveCount(0);

  await touchTap(page, page.getByTestId('chat-hidden-entry'));
  const list = page.getByTestId('not-interested-list');
  await expect(list.getByTestId(`feed-row-${marked[0].chat_id}`)).toBeVisible();
  await expect(list.locator('[data-testid^="feed-row-"]')).toHaveCount(1);
  const slide = page.getByTestId(`hidden-slide-${marked[0].chat_id}`);
  await swipeRowOpen(page, slide);
  await touchTap(page, slide.getByTestId('hidden-action-revoke'));
  // Taken back, the reason comes as "null" too: the conversation is listed again and nothing is hidden.
  await expect.poll(() => page.evaluate(() => (window.__karvelo as unknown as Bridge).currentRouteName()), { timeout: 10_000 }).toBe('/chatHomePage');
  await expect(page.getByTestId('chat-list').getByTestId(`feed-row-${marked[0].chat_id}`)).toHaveCount(1);
  await expect(page.getByTestId('chat-hidden-entry')).toHaveCount(0);
  // Reads the feed again to show that the entry went away although the reason is the text "null"
  // and not an empty string.
  expect((await feeds(page)).find((f) => f.chat_id === marked[0].chat_id)?.job_application.not_interested_reason).toBe('null');
});

test('the not-interested page dates a conversation as the chat does, beside the name, with the mute mark under it', async ({ browser }) => {
  const page = await newPage(browser);
  await signIn(page, 'jobseekers', SEEKER);
  await openChatHome(page);
  await appSettled(page);
  await touchTap(page, page.getByTestId('chat-hidden-entry'));
  const row = page.getByTestId('not-interested-list').locator('[data-testid^="feed-row-"]').first();
  await expect(row).toBeVisible();
  // The seeded conversation is two days old: with its clock, as the chat dates it ("Yesterday", a weekday this week,
  // the day and month before this week, as on a Monday), not the list's weekday alone.
  await expect(row.getByTestId('feed-time')).toHaveText(/^([A-Za-z]+|[A-Z]{3} \d{1,2}), \d{1,2}:\d{2} (AM|PM)$/);
  const name = (await row.getByTestId('feed-name').boundingBox())!;
  const time = (await row.getByTestId('feed-time').boundingBox())!;
  // Centres are compared, since the two texts may differ in height: a name at y 100 with height 20
  // and a time at 104 with height 14 have centres 110 and 111, which is 1 apart and passes.
  expect(Math.abs(time.y + time.height / 2 - (name.y + name.height / 2))).toBeLessThan(6);
  expect(Math.round((await row.boundingBox())!.height)).toBe(70);
});

test('the messages tab in right-to-left', async ({ browser }) => {
  const page = await newPage(browser);
  await signIn(page, 'jobseekers', SEEKER);
  // A returning user who chose Arabic: the app itself lays the page out from the right.
  await page.evaluate(() => (window.__karvelo!.language as { set(code: string): Promise<void> }).set('ar'));
  // The new language has to be in force before the reload, or the reload could cut the change off
  // half-way.
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('ar');
  await reloadWhenSettled(page);
  // The reload throws the old bridge away, so both waits are needed again before the next push.
  await ready(page);
  await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('seeker-home')).toBeVisible({ timeout: 15_000 });
  await openChatHome(page);
  const first = await rows(page, 'chat-recent-list').first().getAttribute('data-chat-id');
  // The row reads from the right: the avatar at the right edge, the name to its left.
  const row = page.getByTestId(`feed-row-${first}`);
  await expect(row.getByTestId('feed-name')).toBeVisible();
  // Boxes are measured once and not retried, so the page must have stopped moving first.
  await appSettled(page);
  const rowBox = (await row.boundingBox())!;
  const name = (await row.getByTestId('feed-name').boundingBox())!;
  const avatar = (await row.getByTestId('avatar-words').first().boundingBox())!;
  // For a row from 0 to 412 the avatar must end beyond 372, so it stands at the right edge; the
  // next check puts the whole name to its left.
  expect(avatar.x + avatar.width).toBeGreaterThan(rowBox.x + rowBox.width - 40);
  expect(name.x + name.width).toBeLessThanOrEqual(avatar.x);
  // Needs no direction here: the swipe reads it from the row and drags rightwards.
  await swipeOpen(page, first!);
  await page.screenshot({ path: 'test-results/chat-list-rtl.png' });
});

// One test for each language: Arabic covers a right-to-left bar, Japanese a script without spaces
// in a left-to-right one.
for (const [language, resumeSent] of [
  ['ar', 'أُرسلت السيرة'],
  ['ja', '履歴書送信済み'],
]) {
  test(`the filter tabs fit their labels in ${language}`, async ({ browser }) => {
    const page = await newPage(browser);
    await signIn(page, 'jobseekers', SEEKER);
    await page.evaluate((c) => (window.__karvelo!.language as { set(code: string): Promise<void> }).set(c), language);
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(language);
    // A returning user with the language chosen earlier: the app starts in it.
    await reloadWhenSettled(page);
    await ready(page);
    await expect(page.getByTestId('app-root')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await expect(page.getByTestId('seeker-home')).toBeVisible({ timeout: 15_000 });
    await openChatHome(page);
    const labels = page.getByTestId('chat-filter-tabs').getByTestId('tab-item-label');
    // Counted first, because `evaluateAll` doesn't wait for elements and the result below is
    // compared with exactly three values. A label whose content is wider than its box is cut; the
    // half pixel on both limits absorbs rounding.
    await expect(labels).toHaveCount(3);
    await expect(labels.nth(1)).toHaveText(resumeSent);
    // "Resume sent" in the language: whole, within the tab's 110, not cut.
    await expect
      .poll(() => labels.evaluateAll((els) => els.map((el) => el.scrollWidth <= el.clientWidth + 0.5 && el.getBoundingClientRect().width <= 110.5)))
      .toEqual([true, true, true]);
    const clip = (await page.getByTestId('chat-filter-tabs').boundingBox())!;
    await page.screenshot({ path: `test-results/chat-filter-tabs-${language}.png`, clip });
  });
}

test('under the home shell: a new message raises the row badge and the Chat tab badge; reading it clears both', async ({ browser }) => {
  test.setTimeout(90_000);
  const seeker = await newPage(browser);
  const recruiter = await newPage(browser);
  // Signs in without the extra waits of `signIn`; the home, the IM bridge and its connection are
  // waited for one by one below.
  await homeSignIn(seeker, 'jobseekers', SEEKER);
  await signIn(recruiter, 'recruiters', RECRUITER);
  await expect(seeker.getByTestId('seeker-home')).toBeVisible({ timeout: 15_000 });
  await seeker.waitForFunction(() => window.__karvelo?.im !== undefined);
  // The line must be up before the totals are read and the recruiter writes, so that the message
  // can reach the seeker as it is sent.
  await expect.poll(() => seeker.evaluate(() => (window.__karvelo!.im as { online(): Promise<boolean> }).online()), { timeout: 20_000 }).toBe(true);
  await seeker.getByTestId('seeker-home-tab-2').click();
  await expect(seeker.getByTestId('chat-list')).toBeVisible({ timeout: 15_000 });
  const tabBadge = seeker.getByTestId('seeker-home-tab-2').getByTestId('tab-badge');
  // Not read first, unlike in the test without the shell, so the conversation may start with
  // unread messages of its own. That is why the counts below are worked out and not fixed.
  const shared = (await feeds(seeker)).filter((f) => f.target_id === '77045').at(-1)!;
  const before = await seeker.evaluate(() => (window.__karvelo as unknown as Bridge).chatList.unread());
  await expect(tabBadge).toHaveText(String(before));

  const text = `See you at ten ${Date.now()}`;
  expect(await recruiter.evaluate(([c, t]) => (window.__karvelo as unknown as Bridge).im.send(c, t), [shared.chat_id, text])).toBe(true);
  const row = seeker.getByTestId(`feed-row-${shared.chat_id}`);
  await expect(rows(seeker, 'chat-recent-list').first()).toHaveAttribute('data-chat-id', shared.chat_id, { timeout: 10_000 });
  await expect(tabBadge).toHaveText(String(before + 1));
  // What was unread before plus the new message, so the row's badge and the tab's badge rise by
  // the same 1.
  const count = shared.unread_message_ids.length + 1;
  await expect(row.getByTestId('dot-view')).toHaveText(String(count));
  await seeker.screenshot({ path: 'test-results/chat-home-in-shell.png' });

  await row.click();
  await expect.poll(() => seeker.evaluate(() => (window.__karvelo as unknown as Bridge).currentRouteName())).toBe('/chatDetailPage');
  const unreadIds = (await feeds(seeker)).find((f) => f.chat_id === shared.chat_id)!.unread_message_ids;
  await seeker.evaluate(([c, ids]) => (window.__karvelo as unknown as Bridge).im.read(c as string, ids as string[]), [shared.chat_id, unreadIds] as const);
  await seeker.evaluate(() => (window.__karvelo as unknown as Bridge).pop());
  await expect(row.getByTestId('dot-view')).toHaveCount(0, { timeout: 10_000 });
  // With 5 unread in all and 2 of them here, the tab goes to 6 and the row to 3; reading the
  // conversation leaves 6 - 3 = 3.
  await expect(tabBadge).toHaveText(String(before + 1 - count));
});

/** The page numbers the app asked the gateway for on a path. */
async function pagesAsked(request: APIRequestContext, path: string): Promise<string[]> {
  const log = (await (await request.get(`/__gateway/log?path=${encodeURIComponent(path)}`)).json()).data as { query: string }[];
  return log.map((e) => new URLSearchParams(e.query).get('page') ?? '');
}

test('the job seeker discover tabs load, page and open the job detail', async ({ browser, request }) => {
  test.setTimeout(60_000);
  const page = await newPage(browser);
  await signIn(page, 'jobseekers', SEEKER);
  await openChatHome(page);
  await page.getByTestId('chat-home-tabs').getByText('Discover').click();
  const newJobs = page.getByTestId('seeker-new-jobs-list');
  await expect(newJobs.locator('[data-testid^="new-job-"]').first()).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/discover-seeker-new-jobs.png' });
  await newJobs.locator('[data-testid^="new-job-"]').first().click();
  await expect.poll(() => page.evaluate(() => (window.__karvelo as unknown as Bridge).currentRouteName())).toBe('/jobsDetailPage');
  // Goes back to the messages page, where the next lines expect Discover still to be open.
  await page.evaluate(() => (window.__karvelo as unknown as Bridge).pop());

  await page.getByTestId('interaction-seeker').getByText('Viewed Me').click();
  const viewed = page.getByTestId('seeker-viewed-list');
  await expect(viewed.locator('[data-testid^="ia-viewed-"]').first()).toBeVisible({ timeout: 10_000 });
  // Scrolled to the end (again while the next page is on its way), the second page is asked for and drawn.
  await expect
    .poll(
      async () => {
        // Scrolling is part of each try: when the list grows, its end moves, and a single scroll
        // would stop short of it.
        await scrollToEnd(page, 'seeker-viewed-list');
        return pagesAsked(request, '/recruiters/viewed-me-recruiters');
      },
      { timeout: 15_000 },
    )
    .toContain('2');
  await page.screenshot({ path: 'test-results/discover-seeker-viewed.png' });

  await page.getByTestId('interaction-seeker').getByText('Interested in Me').click();
  const saved = page.getByTestId('seeker-saved-list');
  // Recommended cards share the `ia-saved-` prefix, so they are excluded by name; otherwise they
  // would be counted among the six.
  await expect(saved.locator('[data-testid^="ia-saved-"]:not([data-testid*="recommended"])')).toHaveCount(6, { timeout: 10_000 });
  // Six entries are a short page: the recommended jobs follow at once.
  await expect(saved.getByTestId('head-for-you')).toBeVisible();
  await saved.locator('[data-testid^="ia-saved-"]').first().click();
  await expect.poll(() => page.evaluate(() => (window.__karvelo as unknown as Bridge).currentRouteName())).toBe('/jobsDetailPage');
});

test("the conversation list's new-jobs row turns the tab to Discover on its New jobs list", async ({ browser }) => {
  const page = await newPage(browser);
  await signIn(page, 'jobseekers', SEEKER);
  await openChatHome(page);
  // Discover left on another list: the row brings both the top tab and the list.
  await touchTap(page, page.getByTestId('chat-home-tabs').getByText('Discover'));
  await touchTap(page, page.getByTestId('interaction-seeker').getByText('Viewed Me'));
  await expect(page.getByTestId('seeker-viewed-list')).toBeVisible();
  await touchTap(page, page.getByTestId('chat-home-tabs').getByText('Chat'));
  // The starting point has to be certain: if Discover were still showing, the check after the tap
  // would pass without the row doing anything.
  await expect(page.getByTestId('chat-home-discover')).toBeHidden();
  await appSettled(page);
  await touchTap(page, page.getByTestId('new-jobs-row'));
  await expect(page.getByTestId('chat-home-discover')).toBeVisible();
  await expect(page.getByTestId('chat-home-chats')).toBeHidden();
  await expect(page.getByTestId('seeker-new-jobs-list').locator('[data-testid^="new-job-"]').first()).toBeVisible({ timeout: 10_000 });
  // The list left open earlier is gone from the page, not just covered.
  await expect(page.getByTestId('seeker-viewed-list')).toHaveCount(0);
});

/**
 * A report carries a batch of entries. Batches of the wanted kind are flattened into one list in
 * the order received, so two reports with 3 and 1 entries give 4.
 */
async function reportedLogs(page: Page, kind: string): Promise<Record<string, unknown>[]> {
  const received = (await (await asSignedIn(page).get('/logs/report')).json()).data as { kind: string; body: { data: Record<string, unknown>[] } }[];
  return received.filter((r) => r.kind === kind).flatMap((r) => r.body.data);
}

test('new jobs report exposures and clicks; recommended jobs follow the last viewed-me page', async ({ browser, request }) => {
  test.setTimeout(90_000);
  const page = await newPage(browser);
  await signIn(page, 'jobseekers', SEEKER);
  await openChatHome(page);
  await page.getByTestId('chat-home-tabs').getByText('Discover').click();
  const newJobs = page.getByTestId('seeker-new-jobs-list');
  await expect(newJobs.locator('[data-testid^="new-job-"]').first()).toBeVisible({ timeout: 10_000 });
  // Seen for more than 2 s with the list still: the cards on screen are reported as exposed. (The home below
  // reports its own feed under its own page name.)
  const discover = async (kind: string) => (await reportedLogs(page, kind)).filter((l) => l.page === 'discover_new_page');
  // Has to come before the tap below: the exposure is reported while the list stays still on
  // screen, and opening a job would end that.
  await expect.poll(async () => (await discover('expose')).length, { timeout: 15_000 }).toBeGreaterThan(0);
  expect((await discover('expose'))[0]).toMatchObject({ page: 'discover_new_page', sub_page: 'recommended', scene: 'c_rec_new_job' });
  await newJobs.locator('[data-testid^="new-job-"]').first().click();
  // Exactly one, so a tap reported twice by then fails here.
  await expect.poll(async () => (await discover('click')).length, { timeout: 10_000 }).toBe(1);
  // Page and index both start at 1, so the first card of the first page is 1 and 1.
  expect((await discover('click'))[0]).toMatchObject({ page: 'discover_new_page', scene: 'c_rec_new_job', page_num: 1, index: 1 });
  await page.evaluate(() => (window.__karvelo as unknown as Bridge).pop());

  await page.getByTestId('interaction-seeker').getByText('Viewed Me').click();
  const viewed = page.getByTestId('seeker-viewed-list');
  await expect(viewed.locator('[data-testid^="ia-viewed-"]').first()).toBeVisible({ timeout: 10_000 });
  // Scrolled through every viewed-me page, the recommendations begin under their heading.
  const recommended = viewed.locator('[data-testid^="ia-viewed-recommended-"]');
  await expect
    .poll(
      async () => {
        await scrollToEnd(page, 'seeker-viewed-list');
        return recommended.count();
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThan(0);
  // The recommendations are paged on their own: they begin at page 1 however many viewed-me pages
  // came before.
  expect(await pagesAsked(request, '/recommendations/job-recommendations')).toContain('1');
  // `last()` is worked out anew at each use, so the card scrolled to and tapped is whichever is
  // last at that moment.
  const card = recommended.last();
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/discover-seeker-recommended.png' });
  await card.click();
  await expect.poll(() => page.evaluate(() => (window.__karvelo as unknown as Bridge).currentRouteName())).toBe('/jobsDetailPage');
});

test('the recruiter discover tabs load, page and open the talent detail', async ({ browser, request }) => {
  test.setTimeout(60_000);
  const page = await newPage(browser);
  await signIn(page, 'recruiters', RECRUITER);
  await openChatHome(page);
  await page.getByTestId('chat-home-tabs').getByText('Discover').click();
  const savedMe = page.getByTestId('talents-list-savedMe');
  await expect(savedMe.locator('[data-testid^="talent-"]').first()).toBeVisible({ timeout: 10_000 });
  // The rows are virtualised; scrolled to the end, the next page is asked for.
  await expect
    .poll(
      async () => {
        await scrollToEnd(page, 'talents-list-savedMe');
        return pagesAsked(request, '/talents/saved-my-job-talents');
      },
      { timeout: 15_000 },
    )
    .toContain('2');
  await page.screenshot({ path: 'test-results/discover-recruiter.png' });
  // A swipe towards the start moves to the next list, as a tap on its label would.
  const pager = await page.getByTestId('interaction-recruiter-pager').boundingBox();
  // 200 below the pager's top, which puts the finger on the list and not on the labels. The height
  // stays the same through the swipe, so it is purely sideways.
  const y = pager!.y + 200;
  await touchSwipe(page, { x: 360, y }, { x: 60, y }, 10);
  await expect(page.getByTestId('talents-list-viewedMe').locator('[data-testid^="talent-"]').first()).toBeInViewport({ timeout: 10_000 });
  // The list swiped away is taken off the page, so the rows found for the new one can't be
  // left-overs.
  await expect(page.getByTestId('talents-list-savedMe')).toHaveCount(0);
  for (const [label, id] of [
    ['Viewed Me', 'talents-list-viewedMe'],
    ['Viewed', 'talents-list-meViewed'],
  ] as const) {
    // Without `exact`, "Viewed" would match "Viewed Me" as well and the click would fail for
    // finding two.
    await page.getByTestId('interaction-recruiter').getByText(label, { exact: true }).click();
    await expect(page.getByTestId(id).locator('[data-testid^="talent-"]').first()).toBeVisible({ timeout: 10_000 });
  }
  await page.getByTestId('talents-list-meViewed').locator('[data-testid^="talent-"]').first().click();
  await expect.poll(() => page.evaluate(() => (window.__karvelo as unknown as Bridge).currentRouteName())).toBe('/talentsDetail');
});

test('the list keeps its order, top to bottom, after a conversation was opened and closed', async ({ browser }) => {
  const page = await newPage(browser);
  // Granted before the sign-in, so the app finds notifications allowed from the start.
  await page.context().grantPermissions(['notifications']);
  await signInAs(page, 'seeker');
  await page.getByTestId('seeker-home-tab-2').click();
  const list = page.getByTestId('chat-list');
  await expect(rows(page, 'chat-recent-list').nth(1)).toBeVisible({ timeout: 15_000 });
  // Pairs each id with its place on screen. The two can disagree: a reversed flex direction keeps
  // the order in the document but turns the drawn order round.
  const order = () => rows(page, 'chat-recent-list').evaluateAll((els) => els.map((e) => [e.getAttribute('data-chat-id'), Math.round(e.getBoundingClientRect().top)] as const));
  const before = await order();
  expect(before[0][1]).toBeLessThan(before[1][1]);
  await rows(page, 'chat-recent-list').first().click();
  await expect(page.getByTestId('chat-message-list').last()).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('chat-back').last().click();
  await expect(page.getByTestId('chat-message-list')).toHaveCount(0);
  await expect(list).toBeVisible();
  expect(await list.evaluate((el) => getComputedStyle(el).flexDirection)).toBe('column');
  const after = await order();
  // Just the ids are compared with the earlier reading, as the tops may shift by a few pixels;
  // that the first row is still above the second is checked separately.
  expect(after.map(([id]) => id)).toEqual(before.map(([id]) => id));
  expect(after[0][1]).toBeLessThan(after[1][1]);
});

test('the light band at the top of the list shrinks as a finger scrolls the list up, and is back at the top', async ({ browser }) => {
  const page = await newPage(browser);
  await page.context().grantPermissions(['notifications']);
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-2'));
  const list = page.getByTestId('chat-list');
  await expect(rows(page, 'chat-recent-list').nth(1)).toBeVisible({ timeout: 15_000 });
  const band = list.getByTestId('chat-list-band');
  // Reads height and colour in one call, so both belong to the same moment.
  const look = () => band.evaluate((el) => [Math.round(el.getBoundingClientRect().height), getComputedStyle(el).backgroundColor]);
  // The full band before any scrolling: 10 high, the value the later heights are counted down
  // from.
  expect(await look()).toEqual([10, 'rgb(234, 242, 254)']);
  const box = (await list.boundingBox())!;
  await page.screenshot({ path: 'test-results/chat-list-band.png', clip: { x: box.x, y: box.y, width: box.width, height: 120 } });
  const x = box.x + box.width / 2;
  // A finger held on the list, moved up a pixel at a time past the touch slop: the band gives way as the list goes.
  const finger = await Finger.down(page, { x, y: box.y + 400 });
  const offsets: number[] = [];
  try {
    // Moves from 399 down to 370, at most 30 steps of one pixel, and stops early once the list has
    // scrolled 12, which is past the band's 10.
    for (let y = 399; y >= 370 && (offsets.at(-1) ?? 0) < 12; y--) {
      await finger.move({ x, y: box.y + y }, 1);
      // Once the scroll has been drawn: the band is 10 less the list's offset, never below nothing.
      await expect
        .poll(async () => {
          // Offset and height are read in separate calls and may come from different frames, so
          // they are polled until they agree: offset 4 needs height 6, offset 12 needs 0. Null
          // stands for "not yet"; an offset of 0 is a valid answer, as at the start before the
          // list follows the finger.
          const offset = await list.evaluate((el) => el.scrollTop);
          return (await look())[0] === Math.max(0, Math.round(10 - offset)) ? offset : null;
        })
        .not.toBeNull();
      offsets.push(await list.evaluate((el) => el.scrollTop));
    }
  } finally {
    // Lifted even when a check above fails, so the touch is never left pressed.
    await finger.up();
  }
  // At least one reading must lie between the ends. A list that jumped from 0 straight to 12 would
  // satisfy each step without the band ever being seen partly shrunk.
  expect(offsets.some((offset) => offset > 0 && offset < 10)).toBe(true);
  await touchSwipe(page, { x, y: box.y + 500 }, { x, y: box.y + 200 });
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(10);
  await expect.poll(async () => (await look())[0]).toBe(0);
  // A longer swipe back than the one up, 500 against 300, to bring the list to its very top.
  await touchSwipe(page, { x, y: box.y + 200 }, { x, y: box.y + 700 });
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  await expect.poll(async () => (await look())[0]).toBe(10);
});

test('while the first load waits for the chat line, the list shows the small loading animation over "Loading..."', async ({ page, request }) => {
  // Sockets can't connect during the outage and the browser logs each failure, so that message is
  // declared as expected before the first one can occur.
  allowConsoleError(/WebSocket connection to '[^']*\/im\/ws' failed/);
  // Starts before the sign-in, so the first load already meets it, and its 30 seconds outlast the
  // 15 allowed for the loading view to appear.
  await request.post('/__gateway/im/outage', { data: { ms: 30_000 } });
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-2'));
  const loading = page.getByTestId('chat-list-loading');
  await expect(loading).toBeVisible({ timeout: 15_000 });
  const animation = loading.locator('[data-lottie="assets/loading.json"]');
  // Both boxes come from the same frame, so the distance between them is real even if the view
  // moves.
  const [box, caption] = await boxesInOneFrame(animation, loading.getByText('Loading...', { exact: true }));
  expect([box.width, box.height]).toEqual([60, 60]);
  expect(caption.y).toBeGreaterThanOrEqual(box.y + box.height + 10);
  // Ends the faults here; otherwise the outage could run on after the test.
  await request.delete('/__gateway/im/faults');
});

test('opening the Chat tab asks the online state of its people in one request, each person once', async ({ page }) => {
  await signInAs(page, 'seeker');
  const asked: string[][] = [];
  // Attached before the tab is tapped, so no request is missed. Each entry of `asked` is one
  // request's ids, in the order sent, and the checks below depend on that order.
  page.on('request', (r) => {
    if (r.url().includes('/chats/query-online-status')) asked.push((r.postDataJSON() as { user_ids: string[] }).user_ids);
  });
  await touchTap(page, page.getByTestId('seeker-home-tab-2'));
  await expect(rows(page, 'chat-recent-list').first()).toBeVisible({ timeout: 15_000 });
  const all = await feeds(page);
  const shown = await page.getByTestId('chat-list').locator('[data-testid^="feed-row-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-chat-id')));
  // A set, as two conversations may share a partner and should then lead to one question.
  const shownPartners = new Set(all.filter((f) => shown.includes(f.chat_id)).map((f) => f.target_id));
  // With a single person on screen, one request for everybody would look the same as one request
  // for each row.
  expect(shownPartners.size).toBeGreaterThan(1);
  await expect.poll(() => asked.flat().filter((id) => shownPartners.has(id)).length).toBeGreaterThan(0);
  await appSettled(page);
  // The conversations' people go in one request, each once; the job lists under the tab ask about their own
  // recruiters in requests of their own (a recruiter met in a conversation may be one of them). A person a request
  // sent before already asks about is not asked again: the conversation waits for that answer.
  const partners = new Set(all.map((f) => f.target_id));
  // True for the request that asks for everyone on screen not asked before it. With a, b and c
  // shown and requests [a, x], [b, c], [x]: the first lacks b and c, the second holds all that is
  // left, and for the third nothing is left, which the length check turns into false.
  const holdsTheRest = (ids: string[], i: number) => {
    const left = [...shownPartners].filter((id) => !asked.slice(0, i).some((earlier) => earlier.includes(id)));
    return left.length > 0 && left.every((id) => ids.includes(id));
  };
  const forChats = asked.filter(holdsTheRest);
  expect(forChats).toHaveLength(1);
  // A person asked before it was asked by a job list: such a request holds people of no conversation.
  const before = asked.slice(0, asked.findIndex(holdsTheRest)).filter((ids) => ids.some((id) => shownPartners.has(id)));
  // Any earlier request that touched a person on screen must also hold somebody without a
  // conversation, which marks it as a job list's request and not a first part of the chats' own.
  expect(before.every((ids) => ids.some((id) => !partners.has(id)))).toBe(true);
  // A set drops repeats, so equal sizes mean nobody is named twice.
  expect(new Set(forChats[0]).size).toBe(forChats[0].length);
  // No row asks for its person alone.
  expect(asked.filter((ids) => ids.length === 1 && partners.has(ids[0]))).toEqual([]);
});

test("while the people's photos load, every avatar of the list shows the placeholder picture filling it; each photo then covers it", async ({ page }) => {
  // The service's pictures are held back until the avatars have been read without them.
  const held: Route[] = [];
  // The handler stores the route without answering, which leaves the picture requests waiting. It
  // is in place before the sign-in, so no photo can load ahead of the check.
  await page.route('**/__gateway/images/**', (route) => void held.push(route));
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-2'));
  await expect(rows(page, 'chat-recent-list').first()).toBeVisible({ timeout: 15_000 });
  await appSettled(page);
  const avatars = page.getByTestId('chat-list').getByTestId('avatar-words');
  // Read in document order, which is what lets `nth(i)` below pair each avatar with its own box.
  const boxes = await avatars.evaluateAll((els) => els.map((el) => el.querySelector('.kv-avatar-inner')!.getBoundingClientRect()).map((b) => ({ width: b.width, height: b.height })));
  expect(boxes.length).toBeGreaterThan(1);
  for (const [i, box] of boxes.entries()) await expectPicture(avatars.nth(i).getByTestId('avatar-placeholder'), 'default_image_karvelo.png', box);
  await page.screenshot({ path: 'test-results/chat-list-avatar-placeholders.png' });

  // The handler goes first, so pictures asked for from now on load normally; then the waiting
  // requests are passed on. The other way round, new ones could still be caught and never
  // answered.
  await page.unroute('**/__gateway/images/**');
  for (const route of held.splice(0)) await route.fallback();
  // Each photo, once loaded, is what the avatar's middle shows.
  const photos = avatars.getByTestId('avatar-photo');
  await expect(photos.first()).toBeAttached();
  // The list may draw more rows while the photos come: every photo there is, each time it is read, has loaded.
  await expect.poll(() => photos.evaluateAll((els) => els.length > 0 && els.every((el) => el.getAttribute('data-image-state') === 'loaded'))).toBe(true);
  // Being loaded doesn't mean being seen: this asks which element lies topmost at the avatar's
  // centre. Avatars without a photo are left out, since their placeholder rightly stays.
  const onTop = await avatars.evaluateAll((els) =>
    els
      .filter((el) => el.querySelector('[data-testid="avatar-photo"]'))
      .map((el) => {
        const b = el.getBoundingClientRect();
        return document.elementFromPoint(b.x + b.width / 2, b.y + b.height / 2)?.closest('[data-testid="avatar-photo"]') !== null;
      }),
  );
  // The expected list has the length of the one measured, so a failure shows which avatar was
  // covered.
  expect(onTop).toEqual(onTop.map(() => true));
  await page.screenshot({ path: 'test-results/chat-list-avatar-photos.png' });
});

test('the Chat tab leaves the new-jobs dots alone until Discover is on screen', async ({ page }) => {
  test.setTimeout(60_000);
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-2'));
  await expect(page.getByTestId('chat-list')).toBeVisible({ timeout: 15_000 });
  // The same news is marked in two places, on the Discover tab and on the row in the conversation
  // list, and both have to keep and lose their dot together.
  const discoverDot = page.getByTestId('chat-home-tabs').getByTestId('tab-item-1').getByTestId('tab-dot');
  const rowDot = page.getByTestId('new-jobs-row').locator('.kv-chatlist-new-jobs-dot');
  await expect(discoverDot).toBeVisible();
  await expect(rowDot).toBeVisible();
  // Discover's pages are built behind the chats; nobody has looked at them.
  await appSettled(page);
  // Repeated after the page has settled, when the lists behind the chats have had their chance to
  // clear the dots by mistake.
  await expect(discoverDot).toBeVisible();
  await expect(rowDot).toBeAttached();
  await touchTap(page, page.getByTestId('chat-home-tabs').getByTestId('tab-item-1'));
  await expect(page.getByTestId('seeker-new-jobs-list')).toBeVisible();
  // The dot goes a little after the list is seen, so the check waits; the row's dot has to be gone
  // with it although the row is now out of view.
  await expect(discoverDot).toHaveCount(0, { timeout: 3000 });
  await expect(rowDot).toHaveCount(0);
});

test("Discover's New jobs dot sits wholly inside its pill bar, not cut by the bar's edge", async ({ page }) => {
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-2'));
  await expect(page.getByTestId('chat-list')).toBeVisible({ timeout: 15_000 });
  await appSettled(page);
  // Held time keeps the dot, which clears itself half a second after the list is seen.
  await page.clock.install();
  // A clock can be paused only at a time still ahead, hence the extra second. The current time is
  // read in the page, whose clock is the one being held.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await touchTap(page, page.getByTestId('chat-home-tabs').getByTestId('tab-item-1'));
  const bar = page.getByTestId('interaction-seeker');
  await expect(bar.getByTestId('tab-dot')).toBeVisible();
  const [dot, label, box] = await boxesInOneFrame(bar.getByTestId('tab-dot'), bar.getByTestId('tab-item-2'), bar.locator('.kv-ia-bar-box'));
  // The dot's right edge must stay within the label and the bar, whichever ends first: with edges
  // at 120 and 118, the limit is 118.
  expect(dot.x + dot.width).toBeLessThanOrEqual(Math.min(label.x + label.width, box.x + box.width));
  expect(dot.y).toBeGreaterThanOrEqual(label.y);
  await bar.locator('.kv-ia-bar').screenshot({ path: 'test-results/discover-new-jobs-dot.png' });
});

test('a double tap on a conversation opens its chat once; the second tap stays off the page it opened', SLOW_PHONE, async ({ page }) => {
  await signInAs(page, 'seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-2'));
  const row = rows(page, 'chat-recent-list').first();
  await expect(row).toBeVisible({ timeout: 15_000 });
  // As a person's double tap: the chat slides in under the second tap, with its job card where the row was.
  await touchDoubleTap(page, row, 250);
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/chatDetailPage');
  await expect(page.getByTestId('chat-message-list').last()).toBeVisible({ timeout: 15_000 });
  // Compares the whole stack of pages. A second tap that reached the row would add another chat
  // page, and one that hit the job card could add the page it leads to.
  expect(await page.evaluate(() => window.__karvelo!.routeNames())).toEqual(['/seekerHomePage', '/chatDetailPage']);
});

test('once the seeker blocks the company, her conversation and its unread messages leave the recruiter\'s list at once, also over a renewed line', async ({ browser, request }) => {
  test.setTimeout(90_000);
  const seeker = await newPage(browser);
  const recruiter = await newPage(browser);
  await signIn(seeker, 'jobseekers', SEEKER);
  await signIn(recruiter, 'recruiters', RECRUITER);
  await openChatHome(recruiter);
  const shared = (await feeds(seeker)).filter((f) => f.target_id === '77045').at(-1)!;
  // Gives the conversation at least one unread message on the recruiter's side, so that its
  // leaving has to lower the total.
  const text = `Still hiring? ${Date.now()}`;
  expect(await seeker.evaluate(([c, t]) => (window.__karvelo as unknown as Bridge).im.send(c, t), [shared.chat_id, text])).toBe(true);
  const row = recruiter.getByTestId(`feed-row-${shared.chat_id}`);
  await expect(row.getByTestId('dot-view')).toBeVisible({ timeout: 10_000 });
  // Read after the badge shows, so the new message is already counted.
  const before = await recruiter.evaluate(() => (window.__karvelo as unknown as Bridge).chatList.unread());

  // Requests made as the seeker: she blocks the company through the service, without touching the
  // recruiter's page, so whatever changes there was brought by the service.
  const maria = asSignedIn(seeker);
  const found = (await (await maria.get('/companies/search?query=BluePeak&page=1&size=10')).json()) as { data: { companies: { id: unknown; name: string }[] } };
  const bluePeak = found.data.companies.find((co) => co.name === 'BluePeak')!;
  expect(((await (await maria.post('/companies/blacklist-companies/create', { data: { company_ids: [String(bluePeak.id)] } })).json()) as { success: boolean }).success).toBe(true);

  // No reload and no action on this page: the row has to go by itself.
  await expect(row).toHaveCount(0, { timeout: 10_000 });
  // Only "less" is asked, since the conversation may have had other unread messages beside the new
  // one; the exact total is noted next for the comparison after the reconnect.
  await expect.poll(() => recruiter.evaluate(() => (window.__karvelo as unknown as Bridge).chatList.unread())).toBeLessThan(before);
  const after = await recruiter.evaluate(() => (window.__karvelo as unknown as Bridge).chatList.unread());
  // Cutting the line makes the recruiter's app connect anew. The row and the total are checked
  // once it is online, as a renewed line must not bring the conversation back.
  await request.post('/__gateway/im/disconnect', { data: {} });
  await expectImOnline(recruiter);
  await expect(row).toHaveCount(0);
  expect(await recruiter.evaluate(() => (window.__karvelo as unknown as Bridge).chatList.unread())).toBe(after);
});
