/*
 * Runs the two task pages through real sign-ins against a gateway that is reset before each test,
 * so a test sets up for itself whatever differs from that starting state. The newer page is
 * reached by tapping through the home tabs with openCentre, the older one by pushing its route
 * directly. State moves between the app and the tests through the page itself, through the
 * gateway's task-centre endpoint, which sets a streak before sign-in, and through its log, which
 * retentionEvents reads back. Checks that read a value just once follow a polling one or a wait
 * for the app to settle, so that order has to be kept.
 */
import type { Page } from '@playwright/test';
import { resetGateway } from './gateway';
import { expectRoute } from './login';
import { expect, openChat, sharedChatId, test } from './twoPeople';
import { appSettled } from './settled';
import { asSignedIn } from './signedInRequests';
import { touchTap } from './touch';

// The task centres as a seeker meets them: opening the centre checks her in (day 3 brings seven VIP days), the
// reply task leads to her chats, and answering the recruiter there earns the completion card once; a broken
// streak says so; the older page shows the month's check-ins and claims a reward after its question.

test.beforeEach(async ({ request }) => resetGateway(request));

/**
 * The pictures are only written to disk and compared with nothing. The direction is put back to
 * left-to-right at the end because callers go on to measure and tap the same page.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/task-centre-${name}-ltr.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: `test-results/task-centre-${name}-rtl.png` });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
}

/** The most colourful pixel of a picture (the spread between its channels): 0 for black, grey and white ink. */
async function mostColourful(page: Page, png: Buffer): Promise<number> {
  // The picture travels as base64 because arguments to evaluate have to be serialisable, and the
  // browser does the PNG decoding. A data URL also leaves the canvas readable, where an image from
  // another origin would make getImageData throw.
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    // Without this wait naturalWidth and naturalHeight could still be 0, and the canvas would be
    // empty.
    await image.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
    const g = canvas.getContext('2d')!;
    g.drawImage(image, 0, 0);
    const { data } = g.getImageData(0, 0, canvas.width, canvas.height);
    let most = 0;
    // Four bytes make one pixel, and the fourth, alpha, is left out. A blue of 28, 112, 238 scores
    // 238 - 28 = 210, while a grey of 90, 90, 90 scores 0.
    for (let i = 0; i < data.length; i += 4) most = Math.max(most, Math.max(data[i], data[i + 1], data[i + 2]) - Math.min(data[i], data[i + 1], data[i + 2]));
    return most;
  }, png.toString('base64'));
}

/**
 * Needs the home tabs on screen. It waits for the page only, not for its task cards or a check-in
 * dialog, so callers wait for those themselves.
 */
async function openCentre(page: Page): Promise<void> {
  await page.getByTestId('seeker-home-tab-3').click();
  await page.getByTestId('menu-tool-tasks').click();
  await expect(page.getByTestId('task-reward-list-new').last()).toBeVisible();
}

test('opening the centre checks in, the reply task earns its completion card once', async ({ people }) => {
  test.setTimeout(120_000);
  const seeker = await people.signIn('seeker');
  const recruiter = await people.signIn('recruiter');
  await openCentre(seeker);
  // Two days in a row before: today's automatic check-in reaches day 3 and its seven VIP days.
  const result = seeker.getByTestId('sign-result-dialog');
  // Nothing has tapped a check-in button by now: the dialog has to come from opening the page
  // alone.
  await expect(result).toBeVisible();
  await expect(seeker.locator('img[src="assets/task_day_vip7.png"]')).toBeVisible();
  await expect(seeker.getByTestId('task-day-3')).toHaveAttribute('data-checked', 'true');
  // The count runs from today's day to the next reward: day 3 plus 2 more is day 5.
  await expect(seeker.getByTestId('task-progress-line')).toHaveText('Only 2 days unlock 10 days-VIP');
  await shot(seeker, 'check-in');
  // The card keeps 44 from the screen's sides; its title stays on one line, cut with an ellipsis; the close icon is
  // on screen.
  const cardBox = (await result.boundingBox())!;
  // Both margins are compared at once: a card at x 44 that is 324 wide leaves 412 - 44 - 324 = 44
  // on the right. Rounding lets a fraction of a pixel pass.
  expect([Math.round(cardBox.x), Math.round(412 - cardBox.x - cardBox.width)]).toEqual([44, 44]);
  const title = result.locator('.kv-dlg-sign__title');
  expect(await title.evaluate((el) => [getComputedStyle(el).whiteSpace, getComputedStyle(el).textOverflow, el.getBoundingClientRect().height < 30])).toEqual(['nowrap', 'ellipsis', true]);
  const close = (await seeker.getByTestId('sign-result-close').boundingBox())!;
  // Playwright counts an element outside the viewport as visible, so the horizontal position is
  // checked by number.
  expect(close.x >= 0 && close.x + close.width <= 412).toBe(true);
  await seeker.getByTestId('sign-result-close').click();
  await expect(seeker.getByTestId('task-sign-button')).toHaveText('Again tomorrow');
  await shot(seeker, 'page');

  const chatId = await sharedChatId(recruiter);
  await openChat(recruiter, chatId);
  // The time makes the text unique, so the seeker's chat row can later be found by this question
  // and by no earlier message.
  const question = `Are you free for a call tomorrow? (${Date.now()})`;
  await recruiter.getByTestId('chat-input').pressSequentially(question);
  await recruiter.getByTestId('chat-send').click();

  // A locator is looked up afresh at each use, so this one still finds the card after the trip to
  // the chats and back.
  const reply = seeker.locator('[data-testid="task-card"][data-task-id="25"]').first();
  await reply.getByTestId('task-card-button').click();
  await expectRoute(seeker, '/chatHomePage');
  const row = seeker.getByTestId('chat-list').locator('[data-testid^="feed-row-"]', { hasText: question });
  await expect(row).toBeVisible({ timeout: 15_000 });
  await row.click();
  await seeker.getByTestId('chat-input').last().pressSequentially('Yes, any time after ten.');
  await seeker.getByTestId('chat-send').last().click();
  // The answer must have arrived before the seeker leaves the chat, since the completion card
  // expected next depends on it.
  await expect(recruiter.getByTestId('chat-message-list').last()).toContainText('Yes, any time after ten.', { timeout: 15_000 });
  // Two steps back: from the conversation to the chat list, then from the list to the task centre.
  await seeker.getByTestId('chat-back').last().click();
  await seeker.getByTestId('chat-head-back').click();

  const card = seeker.getByTestId('task-completed-card');
  // The card goes away without a tap, so its text, arrow and screenshot have to be taken while it
  // still shows.
  await expect(card).toBeVisible({ timeout: 10_000 });
  await expect(card).toContainText('Task Completed');
  // Its arrow is drawn in black.
  expect(await mostColourful(seeker, await card.locator('.kv-taskcentre-done__arrow').screenshot())).toBeLessThan(40);
  await expect(reply.getByTestId('task-card-button')).toHaveText('View rewards');
  await shot(seeker, 'completed');
  await expect(card).toHaveCount(0, { timeout: 10_000 });

  // The next opening shows no card: it was shown once.
  await seeker.getByTestId('task-reward-list-new').getByTestId('app-bar-back').click();
  // Until the old page is gone, openCentre could take it for the newly opened one.
  await expect(seeker.getByTestId('task-reward-list-new')).toHaveCount(0);
  await openCentre(seeker);
  await expect(seeker.getByTestId('task-card').first()).toBeVisible();
  // A count of 0 passes at once on a page that is still loading, so the absence is checked only
  // after the cards are in and the app is still.
  await appSettled(seeker);
  await expect(seeker.getByTestId('task-completed-card')).toHaveCount(0);
});

test('a broken streak shows the stop hint', async ({ people, request }) => {
  // This has to come before the centre opens, and for the account that the seeker signs in with.
  // With today already signed the streak stays at 0, which leaves 0 + 3 days to the day 3 reward.
  await request.post('/__gateway/task-centre', { data: { account: 'maria.santos@example.ph', streak: 0, neverCheckedIn: false, todaySigned: true } });
  const seeker = await people.signIn('seeker');
  await openCentre(seeker);
  await expect(seeker.getByTestId('task-stop-hint')).toHaveText('No consecutive check-in and record has been reset');
  await expect(seeker.getByTestId('task-progress-line')).toHaveText('Only 3 days unlock 7 days-VIP');
});

test('the older page shows the month, checks in with the first VIP week and claims after its question', async ({ people }) => {
  const seeker = await people.signIn('seeker');
  await seeker.evaluate(() => window.__karvelo!.push('/taskRewardList', { source: 'job_window' }));
  const page = seeker.getByTestId('task-reward-list');
  await expect(page.getByTestId('task-old-row-1')).toBeVisible();
  await expect(page.getByTestId('task-old-day-2')).toHaveAttribute('data-checked', 'true');
  // Day 3 is still open here: unlike the newer page, this one waits for a tap on its button.
  await expect(page.getByTestId('task-old-day-3')).toHaveAttribute('data-checked', 'false');
  await shot(seeker, 'older');
  // The reward days' picture stands alone; the other days sit in a circle.
  const circle = (day: number) => page.locator(`[data-testid="task-old-day-${day}"] .kv-taskcentre-oldday__icon`).evaluate((el) => getComputedStyle(el).backgroundColor);
  // Days 3 and 7 are the reward days, so their background is fully transparent; day 2 stands for
  // the ordinary days.
  expect([await circle(3), await circle(7), await circle(2)]).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', 'rgb(222, 236, 255)']);
  const sign = page.getByTestId('task-old-sign');
  const signColour = () => sign.evaluate((el) => getComputedStyle(el).backgroundColor);
  await expect(sign).toHaveText('Check-in');
  expect(await signColour()).toBe('rgb(28, 112, 238)');
  await touchTap(seeker, sign);
  await expect(seeker.getByTestId('toast').filter({ hasText: 'Congratulations! Your free VIP access for 1 week has been activated.' })).toBeVisible();
  await expect(page.getByTestId('task-old-day-3')).toHaveAttribute('data-checked', 'true');
  // Checked in today: the same blue, faded to a fifth.
  await expect(sign).toHaveText('Checked in');
  // The pattern accepts further digits after 0.2, so 0.2 and 0.204 pass and 0.19 fails. The colour
  // is read once, which is why the wait for the button's new text comes first.
  expect(await signColour()).toMatch(/^rgba\(28, 112, 238, 0\.2\d*\)$/);

  // Viewed jobs are done: its reward asks first; Cancel claims nothing, Confirm opens the avatar page and claims.
  const claim = page.getByTestId('task-old-button-1');
  await expect(claim).toHaveText('Claim');
  await claim.click();
  await seeker.getByTestId('task-page-cancel').click();
  await expect(seeker.getByTestId('task-page-dialog')).toHaveCount(0);
  // Still claimable after Cancel, which the second round below relies on to bring the question up
  // again.
  await expect(claim).toHaveText('Claim');
  await claim.click();
  await seeker.getByTestId('task-page-confirm').click();
  await expectRoute(seeker, '/uploadRealAvatarPage');
  await seeker.evaluate(() => window.__karvelo!.pop());
  await expect(claim).toHaveText('Claimed');
});

test("the older page's check-in picture spans the top of its block and turns round in right-to-left", async ({ people }) => {
  const seeker = await people.signIn('seeker');
  await seeker.evaluate(() => window.__karvelo!.push('/taskRewardList', { source: 'seeker_menu_page' }));
  const page = seeker.getByTestId('task-reward-list');
  const picture = page.getByTestId('task-old-top-picture');
  await expect(picture).toBeVisible();
  await appSettled(seeker);
  const drawn = () =>
    picture.evaluate((img) => {
      const box = img.getBoundingClientRect();
      const block = img.parentElement!.getBoundingClientRect();
      // The top and width must equal the parent block's exactly, so even a fraction of a pixel
      // between them fails.
      return { src: (img as HTMLImageElement).currentSrc.replace(/^.*\/assets\//, ''), top: box.top === block.top, width: box.width === block.width, transform: getComputedStyle(img).transform };
    });
  expect(await drawn()).toEqual({ src: 'task_top_bg.png', top: true, width: true, transform: 'none' });
  await seeker.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  // The matrix's -1 mirrors the picture left to right. Such a flip changes neither top nor width,
  // so those expectations stay as before.
  expect(await drawn()).toEqual({ src: 'task_top_bg.png', top: true, width: true, transform: 'matrix(-1, 0, 0, 1, 0, 0)' });
  // The texts over it still read the right way round.
  await expect(page.getByText('Daily Boost')).toHaveCSS('transform', 'none');
});

/** Every retention event the gateway took in the app's event batches, once the app went to the background. */
async function retentionEvents(page: Page): Promise<{ event_name: string; data: Record<string, unknown> }[]> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      // Being configurable lets the property be defined again; otherwise the second pass of this
      // loop, and later calls, would throw. Ending on 'visible' leaves the page in the foreground
      // for the steps that follow.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
  const received = (await (await asSignedIn(page).get('/logs/report')).json()).data as { kind: string; body: { events?: { event_name: string; event_data?: unknown }[] } }[];
  // Batches without events count as empty. An event's data may be a JSON string, an object or
  // absent, and all three come out as an object: '{"button":"Leave"}' becomes { button: 'Leave' },
  // and absent data becomes {}.
  return received
    .filter((r) => r.kind === 'events')
    .flatMap((r) => r.body.events ?? [])
    .filter((e) => e.event_name.startsWith('task_retention_popover'))
    .map((e) => ({ event_name: e.event_name, data: (typeof e.event_data === 'string' ? JSON.parse(e.event_data) : (e.event_data ?? {})) as Record<string, unknown> }));
}

test('leaving a task page early asks once to stay: "Continue" keeps the page, and "Leave" reports the task by its title', async ({ people, request }) => {
  test.setTimeout(120_000);
  await request.post('/__gateway/task-centre', { data: { account: 'maria.santos@example.ph', todaySigned: true } });
  const seeker = await people.signIn('seeker');
  await openCentre(seeker);
  await appSettled(seeker);
  const dialog = seeker.getByTestId('confirm-dialog-six');
  const card = (id: string) => seeker.locator(`[data-testid="task-card"][data-task-id="${id}"]`).first();

  // The reply task: the first back asks; "Continue" keeps her on her chats.
  await touchTap(seeker, card('25').getByTestId('task-card-button'));
  await expectRoute(seeker, '/chatHomePage');
  await appSettled(seeker);
  await touchTap(seeker, seeker.getByTestId('chat-head-back'));
  await expect(dialog).toContainText('Task Not Completed');
  await appSettled(seeker);
  await touchTap(seeker, dialog.getByText('Continue', { exact: true }));
  await expect(dialog).toHaveCount(0);
  await expectRoute(seeker, '/chatHomePage');
  // The window was shown for this task: a later back leaves without asking (a back within 2 s of the last is let go).
  await expect(async () => {
    // Tap and check are retried together, because a back that was let go needs a new tap. The
    // short inner timeout leaves room for several tries within the 15 seconds.
    await touchTap(seeker, seeker.getByTestId('chat-head-back'));
    await expect(seeker.getByTestId('chat-head-back')).toHaveCount(0, { timeout: 1_500 });
  }).toPass({ timeout: 15_000 });
  await expectRoute(seeker, '/taskRewardListNew');
  await expect(dialog).toHaveCount(0);

  // The job preference task: "Leave" closes the page and names the task.
  const title = String(((await (await asSignedIn(seeker).get('/api-go/jobseeker/task_center/v2/task_list')).json()).data as { task_id: number; task_title: string }[]).find((t) => t.task_id === 21)!.task_title);
  await appSettled(seeker);
  await touchTap(seeker, card('21').getByTestId('task-card-button'));
  await expectRoute(seeker, '/registerUserExpected');
  await appSettled(seeker);
  await touchTap(seeker, seeker.getByTestId('app-bar-back').last());
  await expect(dialog).toContainText('Set Job Preferences to get 30% more resume views');
  await appSettled(seeker);
  await touchTap(seeker, dialog.getByText('Leave', { exact: true }));
  await expectRoute(seeker, '/taskRewardListNew');
  // Polled because batches reach the gateway some time after the page is hidden, and each try
  // hides it again. The exact list also proves that the later back from the chats showed no third
  // window and that "Continue" reported no click. A missing button is turned into null so that it
  // can equal the expected null.
  await expect
    .poll(async () => (await retentionEvents(seeker)).map((e) => [e.event_name, e.data.task_name, e.data.button ?? null]))
    .toEqual([
      ['task_retention_popover_exposure', 'Task Not Completed', null],
      ['task_retention_popover_exposure', 'Task Not Completed', null],
      ['task_retention_popover_click', title, 'Leave'],
    ]);
});
