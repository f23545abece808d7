/*
 * Drives the real pages in a browser and checks the cards by their text, data attributes, measured
 * boxes and computed styles. Three of the tests share one path: sign a person in, ask the gateway
 * which of that person's conversations holds the assistant's reply, open it, and scroll to its
 * oldest end where the job or candidate card sits. Two of them rewrite a service response on its
 * way to the page, and that interception has to be in place before the conversation opens. The
 * last test needs no conversation and goes straight to the chat home page.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, openChat, test } from './twoPeople';
import { resetGateway } from './gateway';
import { expectRoute } from './login';
import { appSettled, boxesInOneFrame } from './settled';

// What the service writes into a conversation by itself, as the two people meet it: the job card for the job
// seeker, the candidate card for the recruiter (the way to the candidate's resume), and the AI assistant's
// automatic reply on the side of the person it speaks for.

test.use({ personContext: { hasTouch: true } });

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/**
 * Values stay unknown, so a field is turned into a string before it is compared or returned.
 */
type Row = Record<string, unknown>;

/** The first conversation of the user that holds a tip of the card type. */
async function chatWithCard(request: APIRequestContext, userId: string, cardType: string): Promise<string> {
  // Conversations are read one at a time in the order the gateway lists them, and the search stops
  // at the first match, so later ones are not fetched.
  const feeds = (await (await request.get(`/__gateway/im/feeds?user_id=${userId}`)).json()).data as Row[];
  for (const feed of feeds) {
    const messages = (await (await request.get(`/__gateway/im/messages?chat_id=${feed.chat_id}`)).json()).data as Row[];
    // The content is searched as serialized text, not parsed: the match needs exactly
    // "card_type":"ai_auto_reply-card" with no space after the colon. The closing quote keeps a
    // longer type that merely starts the same from matching.
    if (messages.some((m) => String(m.content).includes(`"card_type":"${cardType}"`))) return String(feed.chat_id);
  }
  // Without this the caller would open an undefined conversation and fail later with a less
  // telling error.
  throw new Error(`no conversation with ${cardType}`);
}

/**
 * Returns the bubble's left edge and width with the viewport width, all in CSS pixels, so callers
 * can tell which side it leans to. The bubble must be rendered: an element without a box yields
 * null, which the assertion only hides from the type checker.
 */
async function sideOf(page: Page): Promise<{ bubble: { x: number; width: number }; screen: number }> {
  const bubble = (await page.getByTestId('chat-ai-reply').last().locator('.kv-card-ai__bubble').boundingBox())!;
  return { bubble, screen: page.viewportSize()!.width };
}

test('the job seeker meets the job card and the assistant reply on the start side', async ({ people, request }) => {
  test.setTimeout(90_000);
  const seeker = await people.signIn('seeker');
  await openChat(seeker, await chatWithCard(request, '58213', 'ai_auto_reply-card'));
  const list = seeker.getByTestId('chat-message-list').last();
  const reply = list.getByTestId('chat-ai-reply');
  await expect(reply).toHaveAttribute('data-side', 'peer');
  await expect(reply).toContainText('Mivo');
  await expect(reply).toContainText('Assistant');
  await expect(reply).toContainText('The hiring manager will reply to you soon.');
  await expect(list.getByTestId('chat-tips').filter({ hasText: 'hiring manager' })).toHaveCount(0);
  // Measured once the page has slid in.
  await expect.poll(async () => {
    // The bubble's right edge must leave more than 60 px free: on a 390 px screen, x 16 and width
    // 280 end at 296, below 330, and pass. Polling retries while the page is still moving.
    const { bubble, screen } = await sideOf(seeker);
    return bubble.x + bubble.width < screen - 60;
  }).toBe(true);
  // The conversation opens with its job; a tap opens the job.
  await list.evaluate((el) => el.scrollTo({ top: -el.scrollHeight }));
  const job = list.getByTestId('chat-job-item');
  await expect(job).toBeVisible({ timeout: 15_000 });
  // Its salary of the job's period, with that period.
  await expect(job.getByTestId('chat-job-item-salary')).toHaveText(/^\S+ - \S+ \[(Monthly|Daily|Hourly|Annually)\]$/);
  // Its status line is longer than the card: one line that ends in an ellipsis, drawn only by a block box.
  const status = job.getByTestId('chat-job-item-status');
  // This reads the text in the DOM, so it matches even where the ellipsis hides part of it on
  // screen.
  await expect(status).toContainText('initiate communication by');
  expect(await status.evaluate((el) => {
    // A scroll width above the client width proves the text is really cut. If the line height
    // computes to "normal", parseFloat gives NaN and the first height comparison is false, so the
    // 24 px limit decides instead.
    const css = getComputedStyle(el);
    return {
      overflows: el.scrollWidth > el.clientWidth,
      oneLine: el.getBoundingClientRect().height <= parseFloat(css.lineHeight) + 1 || el.getBoundingClientRect().height < 24,
      ellipsis: css.textOverflow === 'ellipsis' && css.whiteSpace === 'nowrap' && css.overflowX === 'hidden' && ['block', 'inline-block', 'flow-root'].includes(css.display),
    };
  })).toEqual({ overflows: true, oneLine: true, ellipsis: true });
  await job.screenshot({ path: 'test-results/chat-job-card-ltr.png' });
  await seeker.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await job.screenshot({ path: 'test-results/chat-job-card-rtl.png' });
  // The direction was switched only for the second picture; it is taken off again before the tap.
  await seeker.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));
  await job.tap();
  await expectRoute(seeker, '/jobsDetailPage');
});

test("a deleted job's card is faded without tags, says so in plain grey, and ignores a tap", async ({ people, request }) => {
  test.setTimeout(90_000);
  const seeker = await people.signIn('seeker');
  // The pattern takes /jobs/12 and /jobs/12?x=1 but not /jobs/12/other or a path with a word in
  // place of the number. The real response is fetched and only its status changes, so the rest of
  // the card's data stays as served.
  await seeker.route(/\/jobs\/\d+(\?|$)/, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    if (body?.data?.status_key) body.data.status_key = 'deleted';
    await route.fulfill({ response, json: body });
  });
  await openChat(seeker, await chatWithCard(request, '58213', 'ai_auto_reply-card'));
  const list = seeker.getByTestId('chat-message-list').last();
  // The list's scroll position runs from 0 at the newest message into the negative. Minus the full
  // height overshoots and the browser clamps it: with 2000 px of content in a 600 px view it stops
  // at -1400, the oldest end.
  await list.evaluate((el) => el.scrollTo({ top: -el.scrollHeight }));
  const job = list.getByTestId('chat-job-item');
  await expect(job).toBeVisible({ timeout: 15_000 });
  await expect(job.getByTestId('chat-job-item-status')).toHaveText('Position has been deleted');
  await expect(job.locator('.kv-card-tag')).toHaveCount(0);
  // Computed opacity is the element's own and does not reflect a faded parent. The title and
  // salary must therefore carry the fade themselves; fading the whole card would leave them at 1
  // and fail here.
  const opacity = (el: Element) => getComputedStyle(el).opacity;
  expect(await job.locator('.kv-card-jobitem__title').evaluate(opacity)).not.toBe('1');
  expect(await job.getByTestId('chat-job-item-salary').evaluate(opacity)).not.toBe('1');
  expect(await job.getByTestId('chat-job-item-status').evaluate(opacity)).toBe('1');
  await job.tap();
  // An ignored tap gives nothing to wait for, so the app is left to settle first; otherwise the
  // route check could pass before a navigation had begun.
  await appSettled(seeker);
  expect(await seeker.evaluate(() => window.__karvelo!.routeNames().at(-1))).toBe('/chatDetailPage');
});

test('the recruiter meets the candidate card, taps through to the candidate, and his assistant speaks on his side', async ({ people, request }) => {
  test.setTimeout(90_000);
  const recruiter = await people.signIn('recruiter');
  // The candidate was active a minute ago.
  await recruiter.route(/\/talents\/[^/?]+\?/, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // The time is computed for each response, so the online dot expected below does not depend on
    // the stored activity time.
    if (body?.data) body.data.last_active_at = new Date(Date.now() - 60_000).toISOString();
    await route.fulfill({ response, json: body });
  });
  await openChat(recruiter, await chatWithCard(request, '77045', 'ai_auto_reply-card'));
  const list = recruiter.getByTestId('chat-message-list').last();
  const reply = list.getByTestId('chat-ai-reply');
  await expect(reply).toHaveAttribute('data-side', 'own');
  await expect(reply).toContainText('Mivo');
  const { bubble } = await sideOf(recruiter);
  // Mirror of the seeker's check: an own bubble leaves more than 60 px free on the left, so one
  // starting at x 16 would fail.
  expect(bubble.x).toBeGreaterThan(60);
  await expect(reply.locator('.kv-card-ai__bubble')).toHaveCSS('background-color', 'rgb(28, 112, 238)');
  await list.evaluate((el) => el.scrollTo({ top: -el.scrollHeight }));
  const talent = list.getByTestId('chat-talent-item');
  await expect(talent).toBeVisible({ timeout: 15_000 });
  await expect(talent.getByTestId('online-avatar-dot')).toBeVisible();
  await expect(list.getByTestId('chat-job-item')).toHaveCount(0);
  // The experience and the education line each lead with their icon; a light divider lies above the bottom line
  // and none under the header.
  const lines = talent.getByTestId('chat-talent-item-line');
  await expect(lines).toHaveCount(2);
  for (const line of await lines.all()) {
    // The icon must have a real width and end before the text starts: an icon at x 16 that is 16
    // wide ends at 32, which passes with text at 40.
    const [icon, text] = await boxesInOneFrame(line.locator('svg'), line.getByTestId('chat-talent-item-line-text'));
    expect(icon.width).toBeGreaterThan(8);
    expect(icon.x + icon.width).toBeLessThanOrEqual(text.x);
  }
  // The side is handed over as an argument because the evaluated function runs in the page and
  // cannot see this scope. 'Top' reads borderTopStyle and 'Bottom' borderBottomStyle; the cast
  // only satisfies the type checker.
  const rule = (testId: string, side: 'Top' | 'Bottom') =>
    talent.getByTestId(testId).evaluate((el, s) => getComputedStyle(el)[`border${s}Style` as 'borderTopStyle'], side);
  expect(await rule('chat-talent-item-bottom', 'Top')).toBe('solid');
  expect(await rule('chat-talent-item-head', 'Bottom')).toBe('none');
  await talent.screenshot({ path: 'test-results/chat-talent-card.png' });
  await talent.tap();
  await expectRoute(recruiter, '/talentsDetail');
});

test('"Learn more" under the history footer opens the conversation retention policy', async ({ people }) => {
  const seeker = await people.signIn('seeker');
  await seeker.evaluate(() => window.__karvelo!.push('/chatHomePage', {}));
  // Taking the last match avoids the error Playwright raises when an action's locator finds
  // several elements.
  const link = seeker.getByTestId('chat-learn-more-link').last();
  await link.scrollIntoViewIfNeeded();
  await link.tap();
  const sheet = seeker.getByTestId('chat-learn-more');
  await expect(sheet).toContainText('Conversation Retention Policy');
  await expect(sheet).toContainText('kept for a 90-day period from the date of the last message exchanged');
});
