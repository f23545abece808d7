/*
 * Plays out the chat between a job seeker and a recruiter in browser pages and checks what each
 * side sees after the other acts. The gateway is reset before each test, which then signs in one
 * person or both, opens a chat page and works it by clicks, touches and typed text. Where the
 * screen alone can't prove an outcome, the test asks the gateway for its stored messages or feeds,
 * or counts the requests the page sent. Message texts mostly end in a timestamp, because rows and
 * bubbles are found by their text. A check that something did not change comes after a settle
 * call, since it would otherwise pass before the change had time to arrive.
 */
import { type Page } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { SLOW_PHONE, touchDoubleTap, touchLongPress, touchTap } from './touch';
import { expect, openChat, sharedChatId, test } from './twoPeople';
import { expectRoute } from './login';
import { appSettled, imSettled } from './settled';
import { asSignedIn } from './signedInRequests';
import { expectPicture } from './pngs';

// The conversation screen between the seeded job seeker (Maria) and recruiter (Paolo), each in a browser
// context of their own; they use the chat page as people do.

test.use({ personContext: { permissions: ['clipboard-read', 'clipboard-write'] } });

/**
 * `fill` replaces the whole value of the input in one step, so text already in the field is
 * overwritten, not added to. Tests that want single key events call `pressSequentially` on the
 * input themselves.
 */
async function type(page: Page, text: string): Promise<void> {
  const input = page.getByTestId('chat-input');
  await input.click();
  await input.fill(text);
}

/**
 * Returns once the button is clicked, not once the message is delivered. A caller has to wait for
 * the bubble or the state mark before it relies on the message.
 */
async function send(page: Page, text: string): Promise<void> {
  await type(page, text);
  await page.getByTestId('chat-send').click();
}

function bubble(page: Page, text: string) {
  return page.getByTestId('chat-bubble').filter({ hasText: text });
}

// Runs before each test, not once for the file, because the tests change what the gateway holds:
// pins, a mute, a chat's scene, a blocked company, an armed send fault.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('both people type and read live, the sender sees the read mark, and a draft survives leaving the chat', async ({ people }) => {
  // The three live checks below may wait up to 10 s each, 30 s in all, on top of bringing two
  // people into the chat.
  test.setTimeout(90_000);
  const { seeker, recruiter, chatId } = await people.inSharedChat();

  const hello = `Hello Paolo ${Date.now()}`;
  await send(seeker, hello);
  await expect(bubble(seeker, hello)).toBeVisible();
  await expect(bubble(recruiter, hello)).toBeVisible({ timeout: 10_000 });
  // The recruiter has the chat open, so the message is read at once and the seeker's mark turns to read.
  await expect(seeker.getByTestId('chat-row-own').filter({ hasText: hello }).getByTestId('chat-state-read')).toBeVisible({ timeout: 10_000 });

  const reply = `Hi Maria ${Date.now()}`;
  await send(recruiter, reply);
  await expect(bubble(seeker, reply)).toBeVisible({ timeout: 10_000 });
  // The bubble check would pass on either side of the chat; this one makes sure the reply is laid
  // out as the partner's.
  await expect(seeker.getByTestId('chat-row-peer').filter({ hasText: reply })).toBeVisible();
  await appSettled(seeker);
  await seeker.screenshot({ path: 'test-results/chat-seeker-ltr.png' });
  await recruiter.screenshot({ path: 'test-results/chat-recruiter-ltr.png' });

  // A draft typed, the page left and opened again: the text is back.
  const draft = 'Half a thought';
  await type(seeker, draft);
  // `last()` takes the match that comes latest in the document, so the click still has a single
  // target if more than one page holds a back button.
  await seeker.getByTestId('chat-back').last().click();
  // The old page has to be gone before the chat is opened again. Otherwise the value check could
  // read the old input, whose text was never lost, and prove nothing about the stored draft.
  await expect(seeker.getByTestId('chat-detail-page')).toHaveCount(0);
  await openChat(seeker, chatId);
  await expect(seeker.getByTestId('chat-input')).toHaveValue(draft);
  await expect(seeker.getByTestId('chat-send')).toBeVisible();
});

test('a message that comes while a page lies over the conversation is read only once the conversation is in front again', async ({ people }) => {
  test.setTimeout(90_000);
  const { seeker, recruiter, chatId } = await people.inSharedChat();
  // The seeker opens the conversation's job: its detail now lies over the chat.
  const list = seeker.getByTestId('chat-message-list').last();
  // The list's scroll offset is 0 at the newest message and negative towards older ones. Going to
  // minus the full height overshoots and the browser clamps it: with a scroll height of 3000 and a
  // visible height of 700 the offset ends at -2300, the oldest loaded entry.
  await list.evaluate((el) => el.scrollTo({ top: -el.scrollHeight }));
  const job = list.getByTestId('chat-job-item');
  await expect(job).toBeVisible({ timeout: 15_000 });
  await touchTap(seeker, job);
  await expectRoute(seeker, '/jobsDetailPage');

  const text = `Are you free tomorrow ${Date.now()}`;
  await send(recruiter, text);
  // The read state is shown on the sender's row, so the recruiter's page is where the test learns
  // whether the seeker's page has reported the message as read.
  const sent = recruiter.getByTestId('chat-row-own').filter({ hasText: text });
  await expect(sent.getByTestId('chat-state-unread')).toBeVisible({ timeout: 10_000 });
  // The seeker has heard the message and done all it does with it, and the recruiter has heard what came of that.
  await imSettled(seeker, chatId);
  await imSettled(recruiter, chatId);
  // The same check as before the settling, but a stronger one: the first could pass simply because
  // a read report was still on its way. After both sides have settled, the mark shows that none
  // was sent.
  await expect(sent.getByTestId('chat-state-unread')).toBeVisible();

  await touchTap(seeker, seeker.getByTestId('app-bar-back').last());
  await expectRoute(seeker, '/chatDetailPage');
  await expect(sent.getByTestId('chat-state-read')).toBeVisible({ timeout: 10_000 });
});

async function longPress(page: Page, text: string): Promise<void> {
  await touchLongPress(page, bubble(page, text).last(), 1000);
}

/** The colour of the line under the first entry of the open long-press menu. */
function dividerColour(page: Page): Promise<string> {
  // The browser returns computed colours as "rgb(...)" or, with transparency, "rgba(...)", so
  // callers must compare with that form and not with a hex value. The colour is read once and not
  // retried, so the menu should already be showing.
  return page.getByTestId('popup-bubble').locator('.kv-popup-menu__items > div').first().evaluate((e) => getComputedStyle(e).borderBottomColor);
}

/** The question before a message is deleted, recalled or sent again: "Alert", its text, "Cancel" and "Yes". */
async function confirmQuestion(page: Page, expected: string): Promise<void> {
  // The message is matched as a part of the text, so a caller may pass just its beginning; the two
  // button labels must match in full.
  const dialog = page.getByTestId('confirm-dialog-one');
  await expect(dialog).toContainText('Alert');
  await expect(dialog.getByTestId('confirm-dialog-one-message')).toContainText(expected);
  await expect(dialog.getByTestId('confirm-dialog-one-cancel')).toHaveText('Cancel');
  await expect(dialog.getByTestId('confirm-dialog-one-confirm')).toHaveText('Yes');
  // A person reads the question first: "Yes" is not the second tap of the one that opened it.
  await appSettled(page);
  // Nothing here waits for the dialog to close or for the action to finish. The caller checks the
  // outcome.
  await touchTap(page, dialog.getByTestId('confirm-dialog-one-confirm'));
}

/**
 * One sample of the page. A null means there was nothing to judge in that frame, while a false
 * `newest` means bubbles were there but the wanted one was missing or outside the viewport. The
 * test filters on that difference.
 */
type Frame = { bar: number | null; newest: boolean | null };

/**
 * Records, on every animation frame for `ms` after the call, where the input bar's bottom edge is and whether the
 * bubble with `newest` is in the viewport (null while the page has no input bar or no bubble yet).
 */
async function recordFrames(page: Page, newest: string, ms: number): Promise<() => Promise<Frame[]>> {
  // The call returns as soon as the first frame is requested, so the recording goes on in the page
  // while the test opens the chat. `newest` and `ms` are handed over as an argument because the
  // function runs in the browser and can't see the test's variables.
  await page.evaluate(
    ({ newest, ms }) => {
      const frames: Frame[] = [];
      const w = window as unknown as { __frames: Frame[]; __framesDone: boolean };
      // The global and the closure share one array, so frames pushed later are visible to the
      // function that collects them. A second recording in the same page would replace both
      // globals, so collect one before starting the next.
      w.__frames = frames;
      w.__framesDone = false;
      const t0 = performance.now();
      const tick = () => {
        const bars = document.querySelectorAll('[data-testid="chat-input-bar"]');
        // With no bar in the document the index is -1, which gives undefined and then null. With
        // several, the one latest in the document counts.
        const bar = bars[bars.length - 1]?.getBoundingClientRect() ?? null;
        const bubbles = [...document.querySelectorAll('[data-testid="chat-bubble"]')];
        const shown = bubbles.find((b) => b.textContent === newest)?.getBoundingClientRect();
        // A bar without height counts as not there yet. The bubble must lie wholly inside: in a
        // viewport 900 high, a bubble from 840 to 880 gives true and one from 880 to 920 gives
        // false. If other bubbles exist but this one doesn't, the result is false, not null.
        frames.push({ bar: bar && bar.height > 0 ? bar.bottom : null, newest: bubbles.length === 0 ? null : !!shown && shown.top >= 0 && shown.bottom <= innerHeight });
        // The frame is stored before the time is checked, so the first one past the limit is
        // recorded too: with 2000 ms, a tick at 2004 ms still adds its sample and then sets the
        // done flag.
        if (performance.now() - t0 < ms) requestAnimationFrame(tick);
        else w.__framesDone = true;
      };
      requestAnimationFrame(tick);
    },
    { newest, ms },
  );
  // Waits for the done flag first, so the caller gets the whole recording however early it asks.
  // The globals live in the document, so collect the frames before the page is reloaded.
  return async () => {
    await page.waitForFunction(() => (window as unknown as { __framesDone: boolean }).__framesDone);
    return page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
  };
}

test('a long history opens at its newest message, older pages load when scrolling up; a refused send shows the failed mark and resends by its client id', async ({ people, request }) => {
  test.setTimeout(90_000);
  const seeker = await people.signIn('seeker');
  const chatId = await sharedChatId(seeker);
  for (let i = 1; i <= 70; i++) await request.post('/__gateway/im/inject', { data: { chat_id: chatId, from: 'recruiter', text: `Line ${i}` } });
  // Opened once the live events of the injected history have all been delivered, so the list pages for them.
  let heard = -1;
  // Quiet means two equal counts in a row, half a second apart, of at least 70. Counts of 40, 70
  // and 70 give false, false and true. The start value of -1 keeps the first reading from passing
  // by itself.
  await expect
    .poll(async () => {
      const now = await seeker.evaluate(() => (window.__karvelo!.im as { seen(): unknown[] }).seen().length);
      const quiet = now === heard && now >= 70;
      heard = now;
      return quiet;
    }, { intervals: [500] })
    .toBe(true);
  // The recording has to start before the chat is opened, or the first frames, the ones in
  // question, would be missed.
  const framesOfOpening = await recordFrames(seeker, 'Line 70', 2_000);
  await openChat(seeker, chatId);
  const list = seeker.getByTestId('chat-message-list');
  await expect(bubble(seeker, 'Line 70')).toBeVisible({ timeout: 10_000 });
  // From its first frame the page keeps the input bar at the foot of the screen and the list at the newest message.
  const frames = await framesOfOpening();
  // Guards the two checks after it: had no frame held a bubble, the filter for a missing newest
  // message would be empty and pass without having tested anything.
  expect(frames.some((f) => f.newest !== null)).toBe(true);
  // Comparing the filtered frames with an empty list, and not just their number with 0, makes a
  // failure print the frames that broke the rule.
  expect(frames.filter((f) => f.bar !== null && f.bar < 900)).toEqual([]);
  expect(frames.filter((f) => f.newest === false)).toEqual([]);
  const first = Number(await list.getAttribute('data-count'));
  expect(first).toBeGreaterThanOrEqual(60);
  await expect(seeker.getByTestId('chat-bubble').filter({ hasText: /^Line 5$/ })).toHaveCount(0);
  // Scrolling to the top asks for the next older page, until the seeded history shows.
  for (let i = 0; i < 4 && (await seeker.getByTestId('chat-bubble').filter({ hasText: /^Line 5$/ }).count()) === 0; i++) {
    await list.evaluate((el) => el.scrollTo({ top: -el.scrollHeight }));
    // The loop condition counts at once and does not retry. Without this wait the four rounds
    // could be used up before the first older page had come in.
    await appSettled(seeker);
  }
  await expect(seeker.getByTestId('chat-bubble').filter({ hasText: /^Line 5$/ })).toHaveCount(1);
  await expect.poll(async () => Number(await list.getAttribute('data-count'))).toBeGreaterThan(first);
  // Back to the newest end, where the next message will appear.
  await list.evaluate((el) => el.scrollTo({ top: 0 }));

  // The line drops and the service refuses the next send: the message shows its failed mark.
  await request.post('/__gateway/im/faults', { data: { fail_sends: 1 } });
  // The fault is armed for a single send and before the message goes out, so the first attempt is
  // refused and the resend can succeed.
  await request.post('/__gateway/im/disconnect', { data: {} });
  const text = `While offline ${Date.now()}`;
  await send(seeker, text);
  const row = seeker.getByTestId('chat-row-own').filter({ hasText: text });
  await expect(row.getByTestId('chat-state-failed')).toBeVisible({ timeout: 15_000 });
  await seeker.screenshot({ path: 'test-results/chat-failed-ltr.png' });
  await row.getByTestId('chat-state-failed').click();
  await confirmQuestion(seeker, 'Resend this message?');
  await expect(row.getByTestId('chat-state-failed')).toHaveCount(0);
  // Either mark proves that the resend was accepted; which one shows depends on whether the
  // message has been read by then.
  await expect(row.getByTestId('chat-state-unread').or(row.getByTestId('chat-state-read'))).toBeVisible({ timeout: 10_000 });
  const history = (await (await request.get(`/__gateway/im/messages?chat_id=${chatId}`)).json()).data as { content: string }[];
  // A refused attempt followed by a resend must leave one stored message, not two. The page alone
  // couldn't show a duplicate held by the service.
  expect(history.filter((m) => m.content.includes(text))).toHaveLength(1);
});

test('a recall within 120 s removes the message for both; a delete hides it only for the one who deleted it', async ({ people }) => {
  test.setTimeout(90_000);
  const { seeker, recruiter, chatId } = await people.inSharedChat();

  const oops = `Wrong chat ${Date.now()}`;
  await send(seeker, oops);
  await expect(bubble(recruiter, oops)).toBeVisible({ timeout: 10_000 });
  // The menu is opened only after the sending mark has gone, so the recall works on a message
  // whose sending is over. The recruiter seeing the bubble does not by itself prove that the
  // sender's page knows it was delivered.
  await expect(seeker.getByTestId('chat-row-own').filter({ hasText: oops }).getByTestId('chat-state-sending')).toHaveCount(0, { timeout: 10_000 });
  await longPress(seeker, oops);
  await expect(seeker.getByTestId('chat-menu-recall')).toBeVisible();
  // The own text's menu parts its entries by a grey line, a received one's by a dark one.
  expect(await dividerColour(seeker)).toBe('rgb(81, 81, 81)');
  // Each entry of the menu is a white icon with its text.
  for (const entry of ['copy', 'delete', 'recall']) await expect(seeker.getByTestId(`chat-menu-${entry}`).locator('svg')).toBeVisible();
  await seeker.screenshot({ path: 'test-results/chat-menu-ltr.png' });
  await seeker.getByTestId('chat-menu-recall').click();
  await confirmQuestion(seeker, 'Recall this message?');
  await expect(bubble(seeker, oops)).toHaveCount(0, { timeout: 10_000 });
  await expect(bubble(recruiter, oops)).toHaveCount(0, { timeout: 10_000 });
  // The recalled bubble leaves a notice worded differently for each side. `last()` takes the
  // latest one, in case the chat holds older notices.
  await expect(seeker.getByTestId('chat-hide-item').last()).toHaveText('You have withdrawn a message');
  await expect(recruiter.getByTestId('chat-hide-item').last()).toHaveText('The other party has withdrawn a message');

  const keep = `Keep this ${Date.now()}`;
  await send(seeker, keep);
  await expect(bubble(recruiter, keep)).toBeVisible({ timeout: 10_000 });
  await longPress(recruiter, keep);
  // The menu of a received message has no recall entry; just the sender can withdraw a text.
  await expect(recruiter.getByTestId('chat-menu-recall')).toHaveCount(0);
  expect(await dividerColour(recruiter)).toBe('rgba(0, 0, 0, 0.867)');
  await recruiter.getByTestId('chat-menu-delete').click();
  await confirmQuestion(recruiter, 'Deleted messages will disappear');
  await expect(bubble(recruiter, keep)).toHaveCount(0, { timeout: 10_000 });
  // Both sides have to settle before the seeker's bubble is counted. Counted straight away, it
  // would still be there even if the delete were about to spread to her.
  await imSettled(recruiter, chatId);
  await imSettled(seeker, chatId);
  await expect(bubble(seeker, keep)).toHaveCount(1);
  // Reopened, the deleted message stays gone for the recruiter.
  await recruiter.getByTestId('chat-back').last().click();
  await openChat(recruiter, chatId);
  // The first five characters are "Wrong", so this looks for any bubble with that word and does
  // not depend on the timestamp.
  await expect(bubble(recruiter, oops.slice(0, 5))).toHaveCount(0);
  await expect(bubble(recruiter, keep)).toHaveCount(0);
});

test('pin and mute from the settings; the recruiter marks the talent not suitable, sees the banner and undoes it', async ({ people, request }) => {
  test.setTimeout(90_000);
  const recruiter = await people.signIn('recruiter');
  const chatId = await sharedChatId(recruiter);
  await openChat(recruiter, chatId);
  await recruiter.getByTestId('chat-settings').click();
  const settings = recruiter.getByTestId('chat-setting-page');
  await expect(settings).toBeVisible();
  for (const name of ['chat-setting-pin', 'chat-setting-mute']) {
    await recruiter.getByTestId(`${name}-switch`).click();
    await expect(recruiter.getByTestId(name)).toHaveAttribute('data-on', '1');
  }
  await expect
    .poll(async () => {
      // Asks the gateway and not the page, to show that the switches were saved and not merely
      // drawn. It is polled because the screen may be ahead of the service, and the stored flags
      // are the strings "1", not numbers.
      const feeds = (await (await request.get('/__gateway/im/feeds?user_id=77045')).json()).data as { chat_id: string; pin: string; is_mute: string }[];
      const f = feeds.find((x) => x.chat_id === chatId)!;
      return [f.pin, f.is_mute];
    })
    .toEqual(['1', '1']);
  await recruiter.screenshot({ path: 'test-results/chat-settings-ltr.png' });

  await expect(recruiter.getByTestId('chat-setting-mark')).toContainText('Not Suitable');
  await recruiter.getByTestId('chat-setting-mark-switch').click();
  await expect(recruiter.getByTestId('chat-setting-mark')).toHaveAttribute('data-on', '1');
  // Closes the settings through the app's own navigation, so the banner is checked on the chat
  // that was open beneath them.
  await recruiter.evaluate(() => window.__karvelo!.pop());
  await expect(recruiter.getByTestId('chat-marked-banner')).toBeVisible({ timeout: 10_000 });
  await expect(recruiter.getByTestId('chat-marked-banner')).toContainText('Marked as inappropriate');
  await appSettled(recruiter);
  await recruiter.screenshot({ path: 'test-results/chat-marked-ltr.png' });
  await recruiter.getByTestId('chat-undo-mark').click();
  await expect(recruiter.getByTestId('chat-marked-banner')).toHaveCount(0, { timeout: 10_000 });
  // The banner and the actions exchange places: undoing the mark has to bring the actions back as
  // well as remove the banner.
  await expect(recruiter.getByTestId('chat-actions')).toBeVisible();
});

test('the seeker marks the chat not interested with her own reason: the reasons open under the row, an empty reason is refused, the banner takes the actions', async ({ people }) => {
  const seeker = await people.signIn('seeker');
  await openChat(seeker, await sharedChatId(seeker));
  const head = seeker.getByTestId('chat-app-bar');
  const sheet = seeker.getByTestId('mark-sheet');
  // The first tap may come before the saved state of the job is known; then the next one opens the sheet.
  await expect(async () => {
    // The tap is inside the retried block, so a tap that opened nothing is followed by another.
    // The short 1.5 s wait for the sheet keeps a lost tap from using up much time before the next
    // try.
    await touchTap(seeker, head.getByTestId('chat-action-mark'));
    await expect(sheet).toBeVisible({ timeout: 1500 });
  }).toPass();
  await touchTap(seeker, sheet.getByTestId('mark-not-suitable'));
  await touchTap(seeker, sheet.getByTestId('mark-not-suitable'));
  const reasons = sheet.getByTestId('mark-reason');
  // Given a list, `toHaveText` checks number, order and full text together. The arrow is part of
  // each row's text, so "Others" is expected as "Others›".
  await expect(reasons).toHaveText(['Does not match my job preference', 'Working location is too far', 'Salary is below my expectation', 'Not interested in this company', 'Others'].map((t) => `${t}›`));
  await expect(sheet.getByTestId('mark-reason-arrow')).toHaveCount(5);
  await touchTap(seeker, reasons.last());
  const input = seeker.getByTestId('report-input-dialog').last();
  // Confirms with the field still empty. The dialog must survive the refusal, since the reason is
  // typed into the same one below.
  await touchTap(seeker, input.getByTestId('report-input-confirm'));
  await expect(seeker.getByTestId('toast').filter({ hasText: 'Reasons Required' }).last()).toBeVisible();
  // The wait is set up before the tap that causes the request and awaited afterwards. Set up later
  // it could miss the request; awaited here it would block the tap it depends on.
  const sent = seeker.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/jobseekers/not-interested'));
  await input.getByTestId('report-input-field').pressSequentially('Too far from home');
  await touchTap(seeker, input.getByTestId('report-input-confirm'));
  expect((await sent).postData()).toContain('Too far from home');
  await expect(sheet).toHaveCount(0);
  await expect(head.getByTestId('chat-marked-banner')).toBeVisible({ timeout: 10_000 });
  await expect(head.getByTestId('chat-actions')).toHaveCount(0);
});

test('Report in the settings opens the sheet headed "Report"; a reason tapped twice reports the talent once and the settings stay', async ({ people }) => {
  const recruiter = await people.signIn('recruiter');
  await openChat(recruiter, await sharedChatId(recruiter));
  const reports: string[] = [];
  recruiter.on('request', (r) => {
    // The pattern is tested on the path alone, so a query string can't defeat its end anchor:
    // "/talents/12/report?x=1" counts, "/talents/12/report/list" doesn't.
    if (r.method() === 'POST' && /\/talents\/[^/]+\/report$/.test(new URL(r.url()).pathname)) reports.push(r.postData() ?? '');
  });
  await touchTap(recruiter, recruiter.getByTestId('chat-settings'));
  const settings = recruiter.getByTestId('chat-setting-page');
  await touchTap(recruiter, settings.getByTestId('chat-setting-report'));
  const sheet = recruiter.getByTestId('report-sheet');
  await expect(sheet.getByTestId('report-sheet-head-title')).toHaveText('Report');
  // The second tap comes while the first is still being handled or the sheet is closing; it must
  // not send another report.
  await touchDoubleTap(recruiter, sheet.getByRole('button', { name: 'Harassment' }), 250);
  await expect(recruiter.getByTestId('toast').filter({ hasText: 'We have received your report' }).last()).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(settings).toBeVisible();
  // Counted after the toast has shown and the sheet has gone, which gives a second report time to
  // appear in the list.
  expect(reports).toHaveLength(1);
  expect(reports[0]).toContain('report_reason_id');
});

test('the report sheet closes by its close icon and by a tap on its header, reporting nothing; its rows are 55 high', async ({ people }) => {
  const seeker = await people.signIn('seeker');
  await openChat(seeker, await sharedChatId(seeker));
  const reports: string[] = [];
  seeker.on('request', (r) => {
    // Wider than a pattern for one kind of report: a POST to any path ending in "/report" counts,
    // so an empty list rules out a report on whatever subject.
    if (r.method() === 'POST' && /\/report$/.test(new URL(r.url()).pathname)) reports.push(r.url());
  });
  await touchTap(seeker, seeker.getByTestId('chat-settings'));
  const settings = seeker.getByTestId('chat-setting-page');
  const sheet = seeker.getByTestId('report-sheet');
  // Each way of closing gets a freshly opened sheet, and the sheet must be gone before the next
  // round. Both rounds add to the same list of reports.
  for (const target of ['report-sheet-head-close', 'report-sheet-head']) {
    await appSettled(seeker);
    await touchTap(seeker, settings.getByTestId('chat-setting-report'));
    await expect(sheet.getByTestId('report-sheet-head-title')).toHaveText('Report');
    // `boundingBox` measures once, without retrying, and gives null for a row that isn't visible;
    // the title check before it makes sure the sheet has opened.
    expect((await sheet.getByRole('button', { name: 'Harassment' }).boundingBox())!.height).toBe(55);
    await appSettled(seeker);
    await touchTap(seeker, sheet.getByTestId(target));
    await expect(sheet).toHaveCount(0);
  }
  await expect(settings).toBeVisible();
  expect(reports).toEqual([]);
});

test('deleting the chat from its settings asks first: a finger beside the question leaves it open, Cancel keeps the chat, Delete returns to the home', async ({ people }) => {
  const seeker = await people.signIn('seeker');
  const chatId = await sharedChatId(seeker);
  await openChat(seeker, chatId);
  await touchTap(seeker, seeker.getByTestId('chat-settings'));
  await expect(seeker.getByTestId('chat-setting-page')).toBeVisible();
  await appSettled(seeker);
  await touchTap(seeker, seeker.getByTestId('chat-setting-delete'));
  const question = seeker.getByTestId('confirm-dialog-two');
  await expect(question).toContainText('Delete this chat?');
  await expect(question).toContainText('Once deleted,the chat history will be permanently removed.');
  await expect(question.getByTestId('delete-chat-picture')).toHaveAttribute('src', 'assets/ic_warning.png');
  await expect(question.getByTestId('confirm-dialog-two-cancel')).toHaveText('Cancel');
  await expect(question.getByTestId('confirm-dialog-two-confirm')).toHaveText('Delete');
  await appSettled(seeker);
  await seeker.screenshot({ path: 'test-results/chat-settings-delete-question.png' });
  // A bare point near the left edge, beside the question, where a dialog that can be dismissed
  // from outside would close.
  await touchTap(seeker, { x: 8, y: 120 });
  // A closing dialog may stay visible for a moment, so the page settles before the question is
  // checked to be still open.
  await appSettled(seeker);
  await expect(question).toBeVisible();
  await touchTap(seeker, question.getByTestId('confirm-dialog-two-cancel'));
  await expect(question).toHaveCount(0);
  await expect(seeker.getByTestId('chat-setting-page')).toBeVisible();

  await touchTap(seeker, seeker.getByTestId('chat-setting-delete'));
  await touchTap(seeker, question.getByTestId('confirm-dialog-two-confirm'));
  // A stack of one route means that the settings and the chat have both gone. Closing just the
  // settings would leave the chat above the home, a length of at least two.
  await expect.poll(() => seeker.evaluate(() => window.__karvelo!.routeStack().length)).toBe(1);
  await expect(seeker.getByTestId('chat-setting-page')).toHaveCount(0);
});

test('an unknown chat shows the not-found page; right-to-left the rows mirror', async ({ people }) => {
  const seeker = await people.signIn('seeker', { rtl: true });
  await seeker.evaluate(() => window.__karvelo!.push('/chatDetailPage', { chatId: '999999' }));
  await expect(seeker.getByTestId('chat-not-found')).toBeVisible({ timeout: 10_000 });
  // The picture of the lost chat stands above its two lines.
  await expectPicture(seeker.getByTestId('chat-not-found-picture'), 'chat_not_found.png', { width: 100, height: 100 });
  const picture = (await seeker.getByTestId('chat-not-found-picture').boundingBox())!;
  const title = (await seeker.getByText('Oops, the chat is not longer available.').boundingBox())!;
  // The picture's lower edge is its top plus its height: one that starts at 200 and is 100 high
  // ends at 300, and the title must start below that.
  expect(picture.y + picture.height).toBeLessThan(title.y);
  await seeker.screenshot({ path: 'test-results/chat-not-found-rtl.png' });
  await touchTap(seeker, seeker.getByText('Go discover'));
  await expect(seeker.getByTestId('chat-not-found')).toHaveCount(0);
  const chatId = await sharedChatId(seeker);
  await openChat(seeker, chatId);
  await expect(seeker.getByTestId('chat-bubble').first()).toBeVisible({ timeout: 10_000 });
  await appSettled(seeker);
  await seeker.screenshot({ path: 'test-results/chat-seeker-rtl.png' });
  // Right-to-left, the user's own bubbles stand at the left and the partner's at the right.
  const own = (await seeker.getByTestId('chat-row-own').first().getByTestId('chat-bubble').boundingBox())!;
  const peer = (await seeker.getByTestId('chat-row-peer').first().getByTestId('chat-bubble').boundingBox())!;
  // Compares left edges. Read left to right the order would be the other way round, so this fails
  // if the rows are not mirrored.
  expect(own.x).toBeLessThan(peer.x);
});

test('a recommended talent\'s chat offers the recruiter only the tip strip; its Request Resume asks first and then asks the talent once', SLOW_PHONE, async ({ people, request }) => {
  const recruiter = await people.signIn('recruiter');
  const chatId = await sharedChatId(recruiter);
  // The scene is changed before the chat is opened, so the page meets it on loading, and the
  // answer is checked so that a failed setup shows here.
  expect((await request.post('/__gateway/im/scene', { data: { chat_id: chatId, scene: 'reco_seeker' } })).ok()).toBe(true);
  const asked: string[] = [];
  recruiter.on('request', (r) => r.url().includes('/recruiters/resume-requests/create') && asked.push(r.url()));
  await openChat(recruiter, chatId);
  const strip = recruiter.getByTestId('chat-tip-strip');
  await expect(strip).toHaveText('Start communication only when interested in the talent. Request Resume', { timeout: 10_000 });
  // Checked after the strip is visible, because on a page still loading the input would be missing
  // anyway.
  await expect(recruiter.getByTestId('chat-input')).toHaveCount(0);
  await touchDoubleTap(recruiter, strip.getByText('Request Resume', { exact: true }), 250);
  // Also guards against the double tap opening two questions: the text would then match twice and
  // the visibility check would fail.
  await expect(recruiter.getByText('Confirm resume request')).toBeVisible();
  await expect(recruiter.getByText('You will receive it after talent accepts the request.')).toBeVisible();
  await appSettled(recruiter);
  // The page has settled after both taps, so an empty list shows that opening the question sends
  // nothing by itself.
  expect(asked).toHaveLength(0);
  await touchTap(recruiter, recruiter.getByText('Confirm', { exact: true }));
  await expect.poll(() => asked.length).toBe(1);
  await expect(recruiter.getByTestId('toast')).toBeVisible();
});

test('opened from another job of the same employer, the seeker is asked to switch the chat to it', async ({ people }) => {
  const seeker = await people.signIn('seeker');
  const chatId = await sharedChatId(seeker);
  // The chat id is passed as an argument because the callback runs in the browser, outside the
  // test's scope. `showNewJobId` is the other job, and its presence is what sets this opening
  // apart from an ordinary one.
  await seeker.evaluate((c) => window.__karvelo!.push('/chatDetailPage', { chatId: c, showNewJobId: '990001' }), chatId);
  await expect(seeker.getByText('You have an existing chat for another job with this employer')).toBeVisible({ timeout: 10_000 });
  await seeker.getByTestId('confirm-dialog-one-cancel').click();
  await expect(seeker.getByText('You have an existing chat for another job with this employer')).toHaveCount(0);
  await expect(seeker.getByTestId('chat-input')).toBeVisible();
});

test('Yes of the job switch waits for the answer with its button loading, then the dialog closes once', SLOW_PHONE, async ({ people, request }) => {
  const seeker = await people.signIn('seeker');
  const chatId = await sharedChatId(seeker);
  const feeds = await seeker.evaluate(() => (window.__karvelo!.im as { feeds(): Promise<Record<string, unknown>[]> }).feeds());
  // The path to be delayed contains the application's id, so it is looked up in the page's own
  // feeds first. `String` makes the comparison work whether the feed holds the chat id as a number
  // or as text.
  const application = (feeds.find((f) => String(f.chat_id) === chatId)!.job_application as { id: string }).id;
  // The delay of 1.5 s holds the answer back long enough to see the loading button and the open
  // question. It is set before the dialog can send anything.
  await injectFault(request, { path: `/job-applications/${application}/jobseekers/switch-job`, delayMs: 1500 });
  const switches: string[] = [];
  seeker.on('request', (r) => r.url().includes('/jobseekers/switch-job') && switches.push(r.url()));
  await seeker.evaluate((c) => window.__karvelo!.push('/chatDetailPage', { chatId: c, showNewJobId: '990001' }), chatId);
  const question = seeker.getByText('You have an existing chat for another job with this employer');
  await expect(question).toBeVisible({ timeout: 10_000 });
  await appSettled(seeker);
  const yes = seeker.getByTestId('confirm-dialog-one-confirm');
  await touchDoubleTap(seeker, yes, 250);
  await expect(yes).toHaveAttribute('aria-busy', 'true');
  await expect(question).toBeVisible();
  await expect(question).toHaveCount(0, { timeout: 10_000 });
  await expect(seeker.getByTestId('toast')).toBeVisible();
  // Counted once the dialog has closed and the toast has shown, so a second request from the
  // double tap would be in the list by now.
  expect(switches).toHaveLength(1);
  await expect(seeker.getByTestId('chat-input')).toBeVisible();
});

test('after the seeker blocks the company, the recruiter\'s message in the open chat fails with the service\'s reason and keeps its text', async ({ people, request }) => {
  test.setTimeout(90_000);
  const { seeker, recruiter, chatId } = await people.inSharedChat();
  const maria = asSignedIn(seeker);
  const found = (await (await maria.get('/companies/search?query=BluePeak&page=1&size=10')).json()) as { data: { companies: { id: unknown; name: string }[] } };
  // A search may return several companies, so the one with exactly this name is taken; the next
  // check stops the test here if there is none.
  const bluePeak = found.data.companies.find((co) => co.name === 'BluePeak');
  expect(bluePeak).toBeTruthy();
  // The block is made by a direct request while the recruiter's chat is already open, so that page
  // has to learn of it from the failed send. Checking `success` keeps a failed setup from looking
  // like a chat error later.
  expect(((await (await maria.post('/companies/blacklist-companies/create', { data: { company_ids: [String(bluePeak!.id)] } })).json()) as { success: boolean }).success).toBe(true);

  const text = `Still interested? ${Date.now()}`;
  const input = recruiter.getByTestId('chat-input');
  await touchTap(recruiter, input);
  await input.pressSequentially(text);
  await touchTap(recruiter, recruiter.getByTestId('chat-send'));
  const row = recruiter.getByTestId('chat-row-own').filter({ hasText: text });
  await expect(row.getByTestId('chat-state-failed')).toBeVisible({ timeout: 15_000 });
  await expect(recruiter.getByTestId('toast')).toHaveText('This chat is closed. Your message was not delivered.');
  // The whole text must match, so the failed message keeps what was typed and the reason is not
  // mixed into its bubble.
  await expect(row.getByTestId('chat-bubble')).toHaveText(text);
  const history = (await (await request.get(`/__gateway/im/messages?chat_id=${chatId}`)).json()).data as { content: string }[];
  expect(history.filter((m) => m.content.includes(text))).toHaveLength(0);
});

test('after the seeker blocks the company, her message in its chat fails with the reason and never reaches the recruiter', async ({ people, request }) => {
  test.setTimeout(90_000);
  const { seeker, chatId } = await people.inSharedChat();
  const maria = asSignedIn(seeker);
  const found = (await (await maria.get('/companies/search?query=BluePeak&page=1&size=10')).json()) as { data: { companies: { id: unknown; name: string }[] } };
  const bluePeak = found.data.companies.find((co) => co.name === 'BluePeak');
  expect(bluePeak).toBeTruthy();
  expect(((await (await maria.post('/companies/blacklist-companies/create', { data: { company_ids: [String(bluePeak!.id)] } })).json()) as { success: boolean }).success).toBe(true);

  const text = `After the block ${Date.now()}`;
  const input = seeker.getByTestId('chat-input');
  await touchTap(seeker, input);
  await input.pressSequentially(text);
  await touchTap(seeker, seeker.getByTestId('chat-send'));
  const row = seeker.getByTestId('chat-row-own').filter({ hasText: text });
  await expect(row.getByTestId('chat-state-failed')).toBeVisible({ timeout: 15_000 });
  // Here the reason is looked for in the message list, whereas the recruiter's test expects it in
  // a toast.
  await expect(seeker.getByTestId('chat-message-list').last()).toContainText('This chat is closed. Your message was not delivered.');
  const history = (await (await request.get(`/__gateway/im/messages?chat_id=${chatId}`)).json()).data as { content: string }[];
  // The stored history is the firmer proof that nothing was delivered: a bubble absent from the
  // recruiter's page might just be late.
  expect(history.filter((m) => m.content.includes(text))).toHaveLength(0);
});
