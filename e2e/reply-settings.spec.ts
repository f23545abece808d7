/*
 * Drives the app in a real browser and checks each settings change from outside: on the page
 * itself, in the requests that leave it, in the gateway's log, or in the app's own store reached
 * through `window.__karvelo`. The gateway is reset before each test, so the counts, default texts
 * and default hours below can be written as fixed values. A test signs in, walks from the home
 * page's tabs to the settings, changes something and waits for the visible result. Request
 * listeners, log counts and prepared faults have to be in place before the action they concern,
 * because they see nothing that happened earlier. Positions are measured once a page has come to
 * rest.
 */
import type { Locator, Page } from '@playwright/test';
import { resetGateway } from './gateway';
import { expectRoute, reloadWhenSettled, signInWithEmail, waitForAppReady } from './login';
import { appSettled, boxesInOneFrame } from './settled';
import { expect, test } from './twoPeople';
import { chatButtonOfPaolosJob } from './seekerPages';
import { SLOW_PHONE, touchSwipe, touchTap } from './touch';

// Notification and reply settings as people use them: the greeting a seeker picks is what the recruiter reads
// first, a recruiter's own text becomes his greeting, a talent marked not suitable gets the reply of that reason,
// an automatic reply answers a new greeting, and the notification switches keep what the service confirmed.

test.beforeEach(async ({ request }) => resetGateway(request));

/**
 * Typed into the editor and then looked for in the box, so both steps compare the same text. It
 * has to differ from the stored default reply, or the edit would prove nothing.
 */
const AUTO_REPLY_EDITED = 'Thank you for reaching out, I will get back to you today.';

/**
 * Starts from the role's home page, where the tab bar is in reach, and returns once the settings
 * page is visible. The right-hand app bar button is looked up inside the menu page because other
 * pages use the same test id.
 */
async function openSettings(page: Page, role: 'seeker' | 'recruiter'): Promise<void> {
  await page.getByTestId(role === 'seeker' ? 'seeker-home-tab-3' : 'recruiter-home-tab-2').click();
  await page.getByTestId(role === 'seeker' ? 'seeker-menu-page' : 'recruiter-menu-page').getByTestId('app-bar-right').click();
  await expect(page.getByTestId('setting-page')).toBeVisible();
}

/**
 * Turns the direction on the app root, takes the second picture and puts left-to-right back, so
 * that later steps can measure positions as before. It does not wait for animations itself; the
 * caller should have seen its last change on the page. Use it on a page that runs left-to-right,
 * since that is the direction it leaves behind.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/reply-settings-${name}-ltr.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: `test-results/reply-settings-${name}-rtl.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
}

/**
 * Earlier toasts may still be in the page, so the newest one with this text is taken. It returns
 * the pending assertion, which checks nothing unless it is awaited.
 */
const toast = (page: Page, text: string) => expect(page.getByTestId('toast').filter({ hasText: text }).last()).toBeVisible();

/**
 * Moves a wheel without a finger. The column must hold exactly one slider, as Playwright refuses
 * to focus an ambiguous match; the keys are then pressed one after the other, in the order given.
 */
async function wheelKeys(column: Locator, ...keys: string[]): Promise<void> {
  const slider = column.locator('[role="slider"]');
  await slider.focus();
  for (const key of keys) await slider.press(key);
}

// Two people are signed in at the same time, and a message has to travel from one to the other and
// back, hence the longer limit for the whole test.
test('the greeting a seeker picks opens her next chat, and the recruiter reads it with his automatic reply', async ({ people, browser, baseURL }) => {
  test.setTimeout(120_000);
  // A context of its own gives the seeker separate cookies and storage, so her session and the
  // recruiter's don't overwrite each other. The test made it, so the test closes it at the end.
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } });
  const seeker = await context.newPage();
  await signInWithEmail(seeker, 'seeker', 'omar.basa@example.ph', '/seekerHomePage');
  const recruiter = await people.signIn('recruiter');

  await openSettings(seeker, 'seeker');
  await seeker.getByTestId('setting-row-replies').click();
  const replies = seeker.getByTestId('setting-reply-seeker');
  await expect(replies.getByTestId('setting-reply-seeker-tabs')).toContainText('Friendly');
  await replies.getByTestId('setting-reply-seeker-tabs').getByText('Friendly').click();
  const friendly = replies.getByTestId('setting-reply-seeker-row-0');
  // The wording is read from the row instead of being written here, so the check in the chat
  // follows whatever the first friendly template says.
  const greeting = (await friendly.innerText()).trim();
  await friendly.click();
  // The chat must not be opened before the choice is confirmed, or it could still start with the
  // greeting set earlier.
  await toast(seeker, 'Set up successfully');
  await expect(friendly).toHaveAttribute('aria-checked', 'true');
  await shot(seeker, 'seeker-greeting');

  await (await chatButtonOfPaolosJob(seeker)).click();
  await expectRoute(seeker, '/chatDetailPage');
  await expect(seeker.getByTestId('chat-message-list').last()).toContainText(greeting, { timeout: 15_000 });

  await recruiter.getByTestId('recruiter-home-tab-1').click();
  // The row is found by the automatic reply it displays, not by its position. Finding it therefore
  // already shows that the reply was sent, and opening it then shows the greeting that caused it.
  const row = recruiter.getByTestId('chat-list').locator('[data-testid^="feed-row-"]', { hasText: "Thanks for your message! I'll reply within the day." });
  await expect(row).toBeVisible({ timeout: 15_000 });
  await row.click();
  await expect(recruiter.getByTestId('chat-message-list').last()).toContainText(greeting);
  await context.close();
});

// Follows one text through refusal, correction and saving, then checks that own texts and
// templates share a single choice.
test('a recruiter adds his own greeting, refused under eight characters, and it is chosen', async ({ people }) => {
  const page = await people.signIn('recruiter');
  await openSettings(page, 'recruiter');
  await page.getByTestId('setting-row-replies').click();
  await expect(page.getByTestId('setting-reply-recruiter-choose')).toBeVisible();
  await shot(page, 'recruiter-replies');
  await page.getByTestId('setting-reply-first-greeting').click();
  const greeting = page.getByTestId('setting-reply-recruiter');
  await expect(greeting.getByTestId('setting-reply-template-0')).toBeVisible();
  // The label carries the number of own texts, so this click also asserts that none exist yet.
  await greeting.getByText('Customize Response (0/5)').click();
  await greeting.getByTestId('setting-reply-custom-add').click();
  const input = page.getByTestId('common-edit-input');
  // "Hi you!" has seven characters, one short of the minimum of eight.
  await input.pressSequentially('Hi you!');
  await page.getByTestId('common-edit-text').getByTestId('app-bar-right').click();
  await toast(page, 'At least 8 characters');
  // The refusal leaves the editor open with its text, so these keys add to it: the saved greeting
  // is "Hi you!" followed by this sentence.
  await input.pressSequentially(' Shall we talk about the opening?');
  await page.getByTestId('common-edit-text').getByTestId('app-bar-right').click();
  // A locator is looked up again at each use, so it still works at the end of the test, after the
  // tab was left and opened again.
  const first = greeting.getByTestId('setting-reply-custom-0');
  await expect(first).toContainText('Hi you! Shall we talk about the opening?');
  await expect(greeting.getByText('Customize Response (1/5)')).toBeVisible();
  // Nobody tapped the new text: saving it is what chose it.
  await expect(first).toHaveAttribute('data-checked', 'true');
  await toast(page, 'Set up successfully');
  // The editor has to be gone from the page before the picture, which is meant to show the list
  // behind it.
  await expect(page.getByTestId('common-edit-text')).toHaveCount(0);
  await shot(page, 'recruiter-custom');

  // A template chosen after it takes the check mark away from the own text.
  await greeting.getByText('Templates').click();
  await greeting.getByTestId('setting-reply-template-1').click();
  await expect(greeting.getByTestId('setting-reply-template-1')).toHaveAttribute('aria-checked', 'true');
  // The tab has to be addressed by its new count, since the label with 0 no longer exists. The own
  // text is still listed, just no longer checked.
  await greeting.getByText('Customize Response (1/5)').click();
  await expect(first).toHaveAttribute('data-checked', 'false');
});

// Goes through touch and the bare keyboard, because the point is where the caret stands when the
// editor opens. Filling the field through its locator would hide a caret placed before the text.
test('editing his checked own greeting types after its text, and the greeting carries the edited text', async ({ people }) => {
  const page = await people.signIn('recruiter');
  await touchTap(page, page.getByTestId('recruiter-home-tab-2'));
  await touchTap(page, page.getByTestId('recruiter-menu-page').getByTestId('app-bar-right'));
  await touchTap(page, page.getByTestId('setting-row-replies'));
  await touchTap(page, page.getByTestId('setting-reply-first-greeting'));
  const greeting = page.getByTestId('setting-reply-recruiter');
  await touchTap(page, greeting.getByText('Customize Response (0/5)'));
  await touchTap(page, greeting.getByTestId('setting-reply-custom-add'));
  // `keyboard.type` sends keys to whatever has the focus, so without this wait the first letters
  // could be lost.
  await expect(page.getByTestId('common-edit-input')).toBeFocused();
  await page.keyboard.type('Good day, shall we talk?', { delay: 10 });
  await touchTap(page, page.getByTestId('common-edit-text').getByTestId('app-bar-right'));
  const first = greeting.getByTestId('setting-reply-custom-0');
  await expect(first).toHaveAttribute('data-checked', 'true');
  await appSettled(page);

  const sent: string[] = [];
  // Attached after the greeting was created, so that creating it is not counted. The pattern
  // covers two addresses, and a request without a body is kept as an empty string, which then
  // fails the text check below.
  page.on('request', (r) => /custom_update|\/recruiters\/greetings\/\d+\/update/.test(r.url()) && sent.push(r.postData() ?? ''));
  await touchTap(page, greeting.getByTestId('setting-reply-custom-edit-0'));
  await expect(page.getByTestId('common-edit-input')).toBeFocused();
  // The leading space belongs to the test: the result reads "talk? Thanks." only if typing begins
  // right after the existing text.
  await page.keyboard.type(' Thanks.', { delay: 10 });
  await touchTap(page, page.getByTestId('common-edit-text').getByTestId('app-bar-right'));
  await expect(first).toContainText('Good day, shall we talk? Thanks.');
  // The count is awaited first because `every` is true for an empty list. Two requests are
  // expected for one edit, and both must carry the whole edited text rather than the added part.
  await expect.poll(() => sent.length).toBe(2);
  expect(sent.every((body) => body.includes('Good day, shall we talk? Thanks.'))).toBe(true);
});

// Sets the replies up on the recruiter's side, marks the talent in the chat they share, and reads
// the outcome on the seeker's page.
test('with not-suitable replies on, the talent marked not suitable gets the reply of the reason', async ({ people }) => {
  test.setTimeout(120_000);
  const { seeker, recruiter } = await people.inSharedChat();
  // The settings route is pushed on top of the open chat, so the back button further down leads
  // straight to that chat again.
  await recruiter.evaluate(() => window.__karvelo!.push('/settingReplyRecruiterNotSuitable'));
  const page = recruiter.getByTestId('setting-not-suitable');
  await expect(page.getByTestId('setting-not-suitable-illustration')).toBeVisible();
  await page.getByTestId('setting-not-suitable-switch').click();
  await expect(page.getByTestId('setting-not-suitable-row-0')).toContainText('does not match the role');
  await expect(page.getByTestId('setting-not-suitable-add')).toBeVisible();
  await shot(recruiter, 'not-suitable');
  // The general reply: added once, Add is gone for good.
  await page.getByTestId('setting-not-suitable-add').click();
  const input = recruiter.getByTestId('setting-not-suitable-edit-input').locator('textarea');
  // Four characters, one under the minimum of five. The editor keeps them, so the next keys
  // continue the word: "abcd" and "efgh" become "abcdefgh" in the saved row.
  await input.pressSequentially('abcd');
  await recruiter.getByTestId('setting-not-suitable-edit').getByTestId('app-bar-right').click();
  await toast(recruiter, 'At least 5 characters');
  await input.pressSequentially('efgh, thank you for your time.');
  await recruiter.getByTestId('setting-not-suitable-edit').getByTestId('app-bar-right').click();
  // Rows 0 and 1 hold the replies tied to a reason; the general one is appended after them as row
  // 2.
  await expect(page.getByTestId('setting-not-suitable-row-2')).toContainText('abcdefgh, thank you for your time.');
  await expect(page.getByTestId('setting-not-suitable-add')).toHaveCount(0);
  await page.getByTestId('app-bar-back').click();
  await expectRoute(recruiter, '/chatDetailPage');

  await recruiter.getByTestId('chat-action-mark').last().click();
  await recruiter.getByTestId('mark-not-suitable').click();
  // The first time, the app offers to turn the replies on: they are on already.
  await recruiter.getByText('Turn on not suitable replies').waitFor();
  // Declining the offer closes this dialog and leaves the replies as they are. The reasons can be
  // chosen after that.
  await recruiter.getByTestId('confirm-dialog-two-cancel').filter({ hasText: 'Not enabled yet' }).click();
  // The seeker must receive the text that belongs to this reason. It differs from the reply of row
  // 0 and from the general reply added above, so a mix-up between them would show.
  await recruiter.getByTestId('not-suitable-dialog').getByTestId('not-suitable-reason').filter({ hasText: 'already been filled' }).click();
  await expect(seeker.getByTestId('chat-message-list').last()).toContainText('Thank you. The position has already been filled.', { timeout: 15_000 });
});

// Checks two things in one pass: the caret stands at the end of the stored text, and leaving with
// the back button does not drop the change silently.
test('a not-suitable reply opened for editing takes what is typed after its text, and leaving it asks to save the change', async ({ people }) => {
  const page = await people.signIn('recruiter');
  await touchTap(page, page.getByTestId('recruiter-home-tab-2'));
  await touchTap(page, page.getByTestId('recruiter-menu-page').getByTestId('app-bar-right'));
  await touchTap(page, page.getByTestId('setting-row-replies'));
  await touchTap(page, page.getByText('Not suitable replies', { exact: true }).first());
  const list = page.getByTestId('setting-not-suitable');
  await touchTap(page, list.getByTestId('setting-not-suitable-switch'));
  const first = list.getByTestId('setting-not-suitable-row-0');
  await expect(first).toContainText('Your experience does not match the role at this time.');
  // The list is left to settle before its Edit link is tapped, as a tap goes to a position on the
  // screen and would miss a row that is still moving.
  await appSettled(page);

  await touchTap(page, first.getByText('Edit'));
  const editor = page.getByTestId('setting-not-suitable-edit');
  await expect(editor.locator('textarea')).toBeFocused();
  await page.keyboard.type(' Best wishes.', { delay: 20 });
  const updates: string[] = [];
  // Listens from just before the editor is left, so what gets counted is the saving that the
  // dialog leads to.
  page.on('request', (r) => r.method() === 'PATCH' && r.url().includes('/recruiters/greetings/') && updates.push(r.postData() ?? ''));
  await touchTap(page, editor.getByTestId('app-bar-back'));
  await expect(page.getByText('Your content has been modified, are you sure to save it?')).toBeVisible();
  await touchTap(page, page.getByText('Save', { exact: true }).last());
  // The reason's name, then the message as edited, then its Edit link.
  await expect(first).toHaveText(/at this time\.Thank you for applying\. Your experience does not match the role at this time\. Best wishes\.\s*Edit$/);
  // The row has shown the edited text by now, so the request is already out and needs no polling.
  // Exactly one is allowed: confirming the dialog must not save twice.
  expect(updates).toHaveLength(1);
  expect(updates[0]).toContain('Thank you for applying. Your experience does not match the role at this time. Best wishes.');
});

// Builds a list with a general reply, reloads the app and opens the same list again, this time
// watching whether the service is asked for it.
test('after a restart the stored not-suitable replies show their reasons and texts, and Add stays away once a general reply is among them', async ({ people }) => {
  test.setTimeout(120_000);
  const page = await people.signIn('recruiter');
  // Used before and after the reload, so it starts from the home page's tabs and ends when the
  // list is visible.
  const openList = async () => {
    await touchTap(page, page.getByTestId('recruiter-home-tab-2'));
    await touchTap(page, page.getByTestId('recruiter-menu-page').getByTestId('app-bar-right'));
    await touchTap(page, page.getByTestId('setting-row-replies'));
    await touchTap(page, page.getByText('Not suitable replies', { exact: true }).first());
    await expect(page.getByTestId('setting-not-suitable')).toBeVisible();
  };
  await openList();
  const list = page.getByTestId('setting-not-suitable');
  await touchTap(page, list.getByTestId('setting-not-suitable-switch'));
  await expect(list.getByTestId('setting-not-suitable-row-0')).toContainText('Your experience does not match the role at this time.');
  await appSettled(page);
  await touchTap(page, list.getByTestId('setting-not-suitable-add'));
  const editor = page.getByTestId('setting-not-suitable-edit');
  await expect(editor.locator('textarea')).toBeFocused();
  await page.keyboard.type('Thank you, we have chosen another candidate.', { delay: 10 });
  await touchTap(page, editor.getByTestId('app-bar-right'));
  // The new row is awaited before the reload; otherwise the app could restart before the reply was
  // stored.
  await expect(list.getByTestId('setting-not-suitable-row-2')).toContainText('Thank you, we have chosen another candidate.');

  await reloadWhenSettled(page);
  await waitForAppReady(page);
  // The tab bar that `openList` taps first belongs to this page, so the app must have arrived
  // here.
  await expectRoute(page, '/recruiterHomePage');
  // Collecting starts after the restart and before the list opens, so requests from the first
  // visit don't count. The check that it stayed empty comes last, when the rows and the editor
  // have been seen, to leave a late request time to appear.
  const asked: string[] = [];
  page.on('request', (r) => r.url().includes('/recruiters/greetings?message_type_id=3') && asked.push(r.url()));
  await openList();
  // Read from the store, not asked again: each reply with its reason and text, the general one last.
  await expect(list.getByTestId('setting-not-suitable-row-0')).toContainText('Your experience does not match the role at this time.');
  await expect(list.getByTestId('setting-not-suitable-row-1')).toContainText('The position has already been filled.');
  await expect(list.getByTestId('setting-not-suitable-row-2')).toContainText('Thank you, we have chosen another candidate.');
  await expect(list.getByTestId('setting-not-suitable-add')).toHaveCount(0);
  // The rows were matched by a part of their text; the editor shows that the whole message
  // survived the restart.
  await touchTap(page, list.getByTestId('setting-not-suitable-edit-0'));
  await expect(page.getByTestId('setting-not-suitable-edit').locator('textarea')).toHaveValue('Thank you for applying. Your experience does not match the role at this time.');
  expect(asked).toEqual([]);
});

// Covers the stored text, its editor, the place of the edit icon, the number of replies the
// service holds and a switch the service refuses.
test('the automatic reply is written in its box and answers a new greeting; a refused switch goes back', async ({ people, request }) => {
  const page = await people.signIn('recruiter');
  // The settings page keeps the automatic reply's text; its row shows for accounts with the feature.
  await openSettings(page, 'recruiter');
  // Reads one key from the app's store inside the page. The cast is needed because the declared
  // type of `__karvelo` does not offer `store` in this form. It is polled, as the text may arrive
  // only after the settings page has opened.
  const bridge = () => page.evaluate(() => (window.__karvelo as unknown as { store: { read(k: string): Promise<unknown> } }).store.read('recruiterAutoReplyMessage'));
  await expect.poll(bridge).toBe("Thanks for your message! I'll reply within the day.");
  await page.evaluate(() => window.__karvelo!.push('/settingAutomatedReplies'));
  const replies = page.getByTestId('setting-automated-replies');
  const box = replies.getByTestId('setting-automated-replies-box');
  await expect(box).toContainText("Thanks for your message! I'll reply within the day.");
  await box.click();
  const input = page.getByTestId('setting-greetings-create').locator('textarea');
  // `pressSequentially` adds to what is there, so the old reply is cleared first.
  await input.fill('');
  await input.pressSequentially(AUTO_REPLY_EDITED);
  await page.getByTestId('setting-greetings-create').getByTestId('app-bar-right').click();
  await expect(box).toContainText(AUTO_REPLY_EDITED);
  // The edit icon stands under the text at the box's end: the right in left-to-right, the left in right-to-left.
  const icon = box.getByTestId('setting-automated-replies-edit').locator('svg');
  // The boxes are taken together so that they can be compared with one another; measured one by
  // one, a shift of the layout in between would falsify the distances.
  const [frame, mark, text] = await boxesInOneFrame(box, icon, box.locator('.kv-setting-reply__boxtext'));
  // Distance between the two right edges. With a box from 16 to 396 and an icon ending at 384 it
  // is 12, which is under the limit of 20.
  expect(frame.x + frame.width - (mark.x + mark.width)).toBeLessThan(20);
  // Vertical positions grow downwards, so the icon's top edge has to be at or below the text's
  // bottom edge.
  expect(mark.y).toBeGreaterThanOrEqual(text.y + text.height);
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  const [rtlFrame, rtlMark] = await boxesInOneFrame(box, icon);
  // In right-to-left the end of the box is its left side, so the two left edges are compared
  // instead.
  expect(rtlMark.x - rtlFrame.x).toBeLessThan(20);
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
  await shot(page, 'automated-replies');
  // Saved twice, the service still holds one automatic reply.
  const list = async () => (await (await page.request.get('/recruiters/greetings?message_type_id=2', { headers: await sessionHeaders(page) })).json()).data as unknown[];
  // One entry means that the edit replaced the reply the recruiter already had instead of adding
  // another.
  expect(await list()).toHaveLength(1);

  // Prepared before the tap, so that the switch's own request is the one refused. The switch was
  // on, so going back means on, with the reply's box still showing.
  await request.post('/__gateway/faults', { data: { path: '/recruiters/auto-reply-chat', status: 500, times: 1 } });
  await replies.getByTestId('setting-automated-replies-switch').click();
  await expect(box).toBeVisible();
  await expect(replies.getByTestId('setting-automated-replies-switch')).toHaveAttribute('aria-checked', 'true');
});

/**
 * Lets a test call the service directly as the person signed in on the page, by sending the
 * session cookie the app has stored as a header. The page must be signed in with the app loaded:
 * the `!` marks satisfy the compiler but check nothing at run time, and a missing cookie is sent
 * as an empty string.
 */
async function sessionHeaders(page: Page): Promise<Record<string, string>> {
  const cookie = await page.evaluate(() => window.__karvelo!.api!.storedCookie());
  return { 'x-karvelo-cookie': cookie ?? '', 'x-karvelo-transport': 'web' };
}

// The picker has to take the row the wheel is heading for, not the one it happens to pass when
// Done is tapped.
test('quiet hours take the row a finger flicked to, also when Done comes while the wheel still glides', SLOW_PHONE, async ({ people }) => {
  const page = await people.signIn('seeker');
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('seeker-menu-page').getByTestId('app-bar-right'));
  await touchTap(page, page.getByTestId('setting-row-notification'));
  const list = page.getByTestId('setting-notification-list');
  const value = list.getByTestId('setting-no-disturb-schedule-value');
  await expect(value).toContainText('22:00-07:00');
  await touchTap(page, list.getByTestId('setting-no-disturb-schedule'));
  const picker = page.getByTestId('time-range-picker');
  const wheel = picker.getByTestId('wheel');
  await expect(wheel).toBeInViewport();
  await expect(picker.getByTestId('time-range-picker-done')).toBeInViewport();
  // `boundingBox` gives null for an element that isn't visible, so the wait for the viewport above
  // is what justifies the `!`.
  const box = (await wheel.boundingBox())!;
  // The box spans both columns. In left-to-right a quarter of its width falls in the start column:
  // at x 0 and width 400 the finger goes down at 100.
  const x = box.x + box.width / 4;
  // Middle of the wheel's height, where the selected row stands. The finger moves from 30 below it
  // to 30 above it, 60 in total and so one row.
  const band = box.y + box.height / 2;
  // A quick flick of the start wheel, one 60-high row up, and Done a moment after the finger lifts.
  await touchSwipe(page, { x, y: band + 30 }, { x, y: band - 30 }, 6);
  // Short on purpose: a wait for the wheel to rest would remove the very situation under test.
  await page.waitForTimeout(100);
  await touchTap(page, picker.getByTestId('time-range-picker-done'));
  await expect(picker).toHaveCount(0);
  // One row up is one hour later: 22:00 becomes 23:00, while the untouched end stays at 07:00.
  await expect(value).toContainText('23:00-07:00');
});

// The wheel moves in whole hours but has to keep a half hour it was given, both when nothing is
// changed and when the other side is.
test('quiet hours the service holds off the hourly wheel open on their own time, and Done untouched sends nothing', async ({ people, request }) => {
  const page = await people.signIn('seeker');
  // Set elsewhere: Maria's quiet hours end at half past seven.
  const turnOn = '/jobseekers/push-notifications/no-disturb/turn-on';
  // Written straight to the service before the settings are opened, so that the page loads it as
  // an existing value. The service takes hours with seconds; the page shows them without.
  const set = await page.request.put(turnOn, { headers: await sessionHeaders(page), data: { no_disturb_start_time: '22:00:00', no_disturb_end_time: '07:30:00' } });
  expect(set.ok()).toBe(true);
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('seeker-menu-page').getByTestId('app-bar-right'));
  await touchTap(page, page.getByTestId('setting-row-notification'));
  const list = page.getByTestId('setting-notification-list');
  const value = list.getByTestId('setting-no-disturb-schedule-value');
  await expect(value).toContainText('22:00-07:30');
  // Returns the bodies of the logged calls to this path, oldest first as the later comparison
  // expects. The call made above is among them, so the test compares with `before` instead of with
  // zero.
  const sent = async () => ((await (await request.get(`/__gateway/log?path=${turnOn}`)).json()).data as { body?: string }[]).map((r) => JSON.parse(r.body ?? '{}'));
  const before = (await sent()).length;

  await touchTap(page, list.getByTestId('setting-no-disturb-schedule'));
  const picker = page.getByTestId('time-range-picker');
  await expect(picker.getByTestId('wheel')).toBeInViewport();
  await appSettled(page);
  // Both bands must show the stored hours before Done is tapped. An end wheel rounded to 07:00 or
  // 08:00 would already fail here.
  await expect(picker.getByTestId('wheel-start').locator('.kv-wheel__row--on')).toHaveText('22:00');
  await expect(picker.getByTestId('wheel-end').locator('.kv-wheel__row--on')).toHaveText('07:30');
  await touchTap(page, picker.getByTestId('time-range-picker-done'));
  await expect(picker).toHaveCount(0);
  await expect(value).toContainText('22:00-07:30');
  // The same number of calls as before, so confirming an unchanged period wrote nothing.
  expect(await sent()).toHaveLength(before);

  // A later start keeps the end as it was.
  await touchTap(page, list.getByTestId('setting-no-disturb-schedule'));
  await expect(picker.getByTestId('wheel')).toBeInViewport();
  await appSettled(page);
  // Measured after the picker has settled, since a box taken during its slide-in would send the
  // finger to the wrong place.
  const start = (await picker.getByTestId('wheel-start').boundingBox())!;
  const x = start.x + start.width / 2;
  const band = start.y + start.height / 2;
  await touchSwipe(page, { x, y: band + 30 }, { x, y: band - 30 }, 12);
  await expect(picker.getByTestId('wheel-start').locator('.kv-wheel__row--on')).toHaveText('23:00');
  await touchTap(page, picker.getByTestId('time-range-picker-done'));
  await expect(value).toContainText('23:00-07:30');
  // `slice(before)` leaves the calls made since the count. Exactly one is expected, with the new
  // start and the end still at 07:30; it is polled because the log may lag behind the page.
  await expect.poll(async () => (await sent()).slice(before)).toEqual([{ no_disturb_start_time: '23:00:00', no_disturb_end_time: '07:30:00' }]);
});

// Checks the order of the two wheels by position and then by touch, so that what a finger moves
// matches what is seen.
test('in right-to-left the quiet hours read from the right: the start wheel stands right of the end wheel', async ({ people }) => {
  const page = await people.signIn('seeker');
  // A returning user who chose Arabic.
  await page.evaluate(() => (window.__karvelo!.language as { set(code: string): Promise<void> }).set('ar'));
  // The reload must wait until the language has taken effect, as the app has to come back up with
  // it.
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('ar');
  await reloadWhenSettled(page);
  await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'rtl');
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('seeker-menu-page').getByTestId('app-bar-right'));
  await touchTap(page, page.getByTestId('setting-row-notification'));
  const list = page.getByTestId('setting-notification-list');
  const value = list.getByTestId('setting-no-disturb-schedule-value');
  await expect(value).toContainText('22:00-07:00');
  await touchTap(page, list.getByTestId('setting-no-disturb-schedule'));
  const picker = page.getByTestId('time-range-picker');
  await expect(picker.getByTestId('wheel')).toBeInViewport();
  await appSettled(page);
  const start = (await picker.getByTestId('wheel-start').boundingBox())!;
  const end = (await picker.getByTestId('wheel-end').boundingBox())!;
  // The start wheel begins where the end wheel stops, with one pixel of tolerance for fractional
  // sizes: if the end wheel stops at 200, a start at 199.5 passes.
  expect(start.x).toBeGreaterThanOrEqual(end.x + end.width - 1);
  // The digits stay as written: the start wheel shows its hour on the band.
  await expect(picker.getByTestId('wheel-start').locator('.kv-wheel__row--on')).toHaveText('22:00');
  // One row up on the right-hand wheel moves the start, not the end.
  const x = start.x + start.width / 2;
  const band = start.y + start.height / 2;
  await touchSwipe(page, { x, y: band + 30 }, { x, y: band - 30 }, 12);
  await expect(picker.getByTestId('wheel-start').locator('.kv-wheel__row--on')).toHaveText('23:00');
  await touchTap(page, picker.getByTestId('time-range-picker-done'));
  await expect(picker).toHaveCount(0);
  // A mirrored mapping would have changed the end to 08:00 instead.
  await expect(value).toContainText('23:00-07:00');
});

// Goes through three kinds of setting on one page: a switch that is accepted, a period that is
// changed and then confirmed unchanged, and a switch that is refused.
test('notification switches keep what the service confirmed, and the quiet hours are sent once', async ({ people, request }) => {
  const page = await people.signIn('seeker');
  await openSettings(page, 'seeker');
  await page.getByTestId('setting-row-notification').click();
  const list = page.getByTestId('setting-notification-list');
  await expect(list).toBeVisible();
  await expect(list.getByTestId('setting-email-resume_email')).toHaveCount(0);
  await shot(page, 'notification');

  const chat = list.getByTestId('setting-chat-message-switch');
  // The starting state is read, not assumed; the later checks ask for its opposite.
  const before = await chat.getAttribute('aria-checked');
  await chat.click();
  await expect(chat).not.toHaveAttribute('aria-checked', before ?? '');
  // The switch shows the value asked for at once; the store takes it with the service's answer.
  const storedChat = async () => {
    // The stored record may come back as JSON text or as an object, and both are accepted.
    const stored = await page.evaluate(() => (window.__karvelo as unknown as { store: { read(k: string): Promise<unknown> } }).store.read('chatNotificationSettings'));
    // The bridge answers the record as the store holds it in memory.
    return ((typeof stored === 'string' ? JSON.parse(stored) : stored) as { isChatMessage?: boolean }).isChatMessage;
  };
  // With "true" before the tap the store must come to hold false, and the other way round. Polling
  // bridges the time until the service has answered.
  await expect.poll(storedChat).toBe(before !== 'true');

  // Maria keeps quiet hours of 22:00-07:00: off hides the schedule, on shows it with the same period.
  const quiet = list.getByTestId('setting-no-disturb-switch');
  const schedule = list.getByTestId('setting-no-disturb-schedule');
  await expect(quiet).toHaveAttribute('aria-checked', 'true');
  await expect(list.getByTestId('setting-no-disturb-schedule-value')).toContainText('22:00-07:00');
  await quiet.click();
  // The row has to leave the page altogether, not just be hidden.
  await expect(schedule).toHaveCount(0);
  await quiet.click();
  await expect(list.getByTestId('setting-no-disturb-schedule-value')).toContainText('22:00-07:00');
  await schedule.click();
  // On these wheels the down arrow goes one hour back: 22:00 becomes 21:00 here, and 07:00 becomes
  // 06:00 on the next line.
  await wheelKeys(page.getByTestId('time-range-picker').last().getByTestId('wheel-start'), 'ArrowDown');
  await wheelKeys(page.getByTestId('time-range-picker').last().getByTestId('wheel-end'), 'ArrowDown');
  await page.getByTestId('time-range-picker-done').last().click();
  await expect(list.getByTestId('setting-no-disturb-schedule-value')).toContainText('21:00-06:00');
  const turnOns = async () => (await (await request.get('/__gateway/log?path=/jobseekers/push-notifications/no-disturb/turn-on')).json()).data as unknown[];
  // Counted after the change is shown, so it includes that change and the next Done can be
  // measured against it.
  const sent = (await turnOns()).length;
  await schedule.click();
  await page.getByTestId('time-range-picker-done').last().click();
  // The closed picker shows that Done was handled; without this wait the count could be compared
  // before anything had the chance to be sent.
  await expect(page.getByTestId('time-range-picker')).toHaveCount(0);
  expect((await turnOns()).length).toBe(sent);

  // A refused e-mail switch goes back to what the service holds.
  const newsletter = list.getByTestId('setting-email-newsletter_email-switch');
  // Kept from before the tap, because the refusal has to lead back to exactly this state.
  const was = await newsletter.getAttribute('aria-checked');
  await request.post('/__gateway/faults', { data: { path: '/jobseekers/email-notification-setting/update', status: 500, times: 1 } });
  await newsletter.click();
  await expect(newsletter).toHaveAttribute('aria-checked', was ?? 'false');
});

// Two outcomes are allowed, depending on whether the loading indicator catches the second tap. The
// checks accept both, but insist that writes don't overlap and that the switch agrees with the
// service.
test('two taps on the chat message switch while its first answer is late are written one after the other, and it ends where the service is', async ({ people, request }) => {
  const page = await people.signIn('seeker');
  await openSettings(page, 'seeker');
  await touchTap(page, page.getByTestId('setting-row-notification'));
  const list = page.getByTestId('setting-notification-list');
  const chat = list.getByTestId('setting-chat-message-switch');
  await expect(chat).toHaveAttribute('aria-checked', 'true');
  const path = '/jobseekers/push-notifications/chat-message/switch';
  // The service makes the first change at once and answers it 1.5 s later.
  await request.post('/__gateway/faults', { data: { path, delayMs: 1500, afterHandler: true, times: 1 } });
  await touchTap(page, chat);
  // Already off while the answer is still being held back, so the switch does not wait for the
  // service to show a tap.
  await expect(chat).toHaveAttribute('aria-checked', 'false');
  // The person's own second, deliberate tap, well after a double tap's gap, while the first answer is still out.
  await page.waitForTimeout(450);
  await touchTap(page, chat);
  // The indicator goes away when the writing is done. Ten seconds leave room for two writes in a
  // row, the first one delayed.
  await expect(page.getByTestId('dialog-loading')).toHaveCount(0, { timeout: 10_000 });
  // Entries without a body are left out, so that what remains are the calls that carry a new
  // value.
  const writes = async () =>
    ((await (await request.get(`/__gateway/log?path=${path}`)).json()).data as { at: number; body?: string }[]).filter((e) => e.body !== undefined);
  const sent = await writes();
  // The blocking loading indicator takes the second tap once it is up; a tap that reached the switch before it
  // is written after the first answer, in the order tapped.
  expect(sent.map((e) => JSON.parse(e.body!).is_chat_message as boolean)).toEqual(sent.length === 2 ? [false, true] : [false]);
  // Times are in milliseconds. A first write logged at 10000 is answered at about 11500, so a
  // second one must not be logged before that; sent in parallel, it would follow the first by
  // roughly the 450 between the taps.
  if (sent.length === 2) expect(sent[1].at - sent[0].at).toBeGreaterThanOrEqual(1500);
  // The service itself is asked for the final state. After one write it holds false, after two it
  // holds true, and the switch has to match in either case.
  const holds = (await (await request.get('/jobseekers/push-notifications', { headers: await sessionHeaders(page) })).json()).data as { is_chat_message: boolean };
  await expect(chat).toHaveAttribute('aria-checked', String(holds.is_chat_message));
});
