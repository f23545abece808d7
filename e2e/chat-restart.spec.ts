import { type APIRequestContext, type Page } from '@playwright/test';
import { allowConsoleError } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute, reloadWhenSettled, waitForAppReady } from './login';
import { expect, expectImOnline, openChat, sharedChatId, test } from './twoPeople';

// Chat across restarts and bad lines, as people meet them: both people reload and chat on, the line drops or
// goes silent mid-conversation, a burst of messages is cut off by closing the app or by the IM service
// restarting. Whatever happens, every message arrives once, in one order on both sides, and the sender sees
// whether it went out.

interface SeenMessage {
  id: string;
  clientMsgId: string;
  text: string;
  sendState: string;
}

interface ImHook {
  send(c: string, t: string): Promise<boolean>;
  unread(): number;
  seen(): SeenMessage[];
  history(c: string): Promise<SeenMessage[]>;
  online(): Promise<boolean>;
}

const im = (page: Page) => page.evaluate.bind(page) as <R, A>(fn: (arg: A) => R | Promise<R>, arg: A) => Promise<R>;
const unread = (page: Page) => im(page)(() => (window.__karvelo!.im as unknown as ImHook).unread(), null);

async function type(page: Page, text: string): Promise<void> {
  const input = page.getByTestId('chat-input').last();
  await input.click();
  await input.fill(text);
  await page.getByTestId('chat-send').last().click();
}

const bubble = (page: Page, text: string) => page.getByTestId('chat-bubble').filter({ hasText: text });
const ownRow = (page: Page, text: string) => page.getByTestId('chat-row-own').filter({ hasText: text });
const tabBadge = (page: Page, tab: string) => page.getByTestId(tab).getByTestId('tab-badge');

async function restart(page: Page): Promise<void> {
  await reloadWhenSettled(page);
  await waitForAppReady(page);
  await expectImOnline(page);
}

/** The texts the gateway holds for the chat, in its order. */
async function serviceTexts(request: APIRequestContext, chatId: string, prefix: string): Promise<string[]> {
  const rows = (await (await request.get(`/__gateway/im/messages?chat_id=${chatId}`)).json()).data as { content: string }[];
  return rows.map((r) => String((JSON.parse(r.content) as { text?: string }).text ?? '')).filter((t) => t.startsWith(prefix));
}

/** The texts the app shows for the chat, through the pages the conversation reads, oldest first. */
async function appTexts(page: Page, chatId: string, prefix: string): Promise<string[]> {
  const all = await im(page)((c) => (window.__karvelo!.im as unknown as ImHook).history(c), chatId);
  return all.map((m) => m.text).filter((t) => t.startsWith(prefix));
}

async function faults(request: APIRequestContext, body: Record<string, unknown>): Promise<void> {
  expect((await request.post('/__gateway/im/faults', { data: body })).ok()).toBe(true);
}

/** Sends `count` texts in a row through the send button's own path, each without waiting for the one before. */
async function burst(page: Page, chatId: string, prefix: string, count: number): Promise<void> {
  const accepted = await im(page)(
    async ([c, p, n]) => {
      const hook = window.__karvelo!.im as unknown as ImHook;
      const answers = await Promise.all(Array.from({ length: n }, (_, i) => hook.send(c, `${p}${String(i).padStart(3, '0')}`)));
      return answers.filter(Boolean).length;
    },
    [chatId, prefix, count] as const,
  );
  expect(accepted).toBe(count);
}

const expected = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${String(i).padStart(3, '0')}`);

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

// While the test's outage lasts, the browser logs each refused reconnect attempt of the IM line.
const LINE_REFUSED = /WebSocket connection to '[^']*\/im\/ws' failed/;

test('both people reload and chat on: badges, a banner and a "Chat window" push all land', async ({ people, request }) => {
  test.setTimeout(120_000);
  const seeker = await people.signIn('seeker');
  const recruiter = await people.signIn('recruiter');
  const chatId = await sharedChatId(seeker);
  await restart(seeker);
  await restart(recruiter);

  // The seeker's Chat badge is back after the reload.
  await expect.poll(() => unread(seeker), { timeout: 15_000 }).toBeGreaterThan(0);
  const seekerBefore = await unread(seeker);
  await expect(tabBadge(seeker, 'seeker-home-tab-2')).toHaveText(String(seekerBefore));

  // The recruiter opens the conversation from the list of the messages tab and writes.
  await recruiter.getByTestId('recruiter-home-tab-1').click();
  await recruiter.getByTestId(`feed-row-${chatId}`).first().click();
  await expectRoute(recruiter, '/chatDetailPage');
  const hello = `After the reload ${Date.now()}`;
  await type(recruiter, hello);
  await expect(ownRow(recruiter, hello).getByTestId('chat-state-unread')).toBeVisible({ timeout: 10_000 });

  // The seeker, at home, gets the banner and a higher badge; the banner opens the chat.
  const banner = seeker.getByTestId('local-notification');
  await expect(banner).toContainText(hello, { timeout: 10_000 });
  await expect(tabBadge(seeker, 'seeker-home-tab-2')).toHaveText(String(seekerBefore + 1));
  await seeker.screenshot({ path: 'test-results/chat-restart-banner.png' });
  await banner.click();
  await expectRoute(seeker, '/chatDetailPage');
  await expect(bubble(seeker, hello)).toBeVisible();
  const reply = `Answered after the reload ${Date.now()}`;
  await type(seeker, reply);
  await expect(bubble(recruiter, reply)).toBeVisible({ timeout: 10_000 });
  await expect(ownRow(seeker, reply).getByTestId('chat-state-read')).toBeVisible({ timeout: 10_000 });

  // The recruiter leaves the chat; the next message raises the messages tab's badge, and the push for it
  // ("Chat window") opens the conversation.
  await recruiter.getByTestId('chat-back').last().click();
  await expectRoute(recruiter, '/recruiterHomePage');
  const recruiterBefore = await unread(recruiter);
  const later = `One more thing ${Date.now()}`;
  await type(seeker, later);
  await expect(tabBadge(recruiter, 'recruiter-home-tab-1')).toHaveText(String(recruiterBefore + 1), { timeout: 10_000 });
  // The seeker is done: only the recruiter's app picks the notification up.
  await seeker.close();
  await request.post('/__gateway/push/tap', {
    data: { message_id: 'push-chat-1', data: { role: 'recruiter', landing_page: 'Chat window', chat_id: chatId } },
  });
  await expectRoute(recruiter, '/chatDetailPage');
  await expect(bubble(recruiter, later)).toBeVisible({ timeout: 10_000 });
  await recruiter.screenshot({ path: 'test-results/chat-restart-push.png' });
});

test('a message written while the line is down waits as sending, then goes out once when it is back', async ({ people, request }) => {
  test.setTimeout(90_000);
  const { seeker, recruiter, chatId } = await people.inSharedChat();
  allowConsoleError(LINE_REFUSED);
  await request.post('/__gateway/im/outage', { data: { ms: 20_000 } });
  await expect.poll(() => im(seeker)(() => (window.__karvelo!.im as unknown as ImHook).online(), null)).toBe(false);

  const text = `Written offline ${Date.now()}`;
  await type(seeker, text);
  await expect(ownRow(seeker, text).getByTestId('chat-state-sending')).toBeVisible();
  await seeker.screenshot({ path: 'test-results/chat-offline-sending.png' });
  expect(await serviceTexts(request, chatId, text)).toEqual([]);

  await expect(ownRow(seeker, text).getByTestId('chat-state-sending')).toHaveCount(0, { timeout: 45_000 });
  await expect(ownRow(seeker, text).getByTestId('chat-state-failed')).toHaveCount(0);
  // The other side comes back on its own backoff (up to 10 s plus jitter after the line returns).
  await expect(bubble(recruiter, text)).toHaveCount(1, { timeout: 30_000 });
  await expect(bubble(seeker, text)).toHaveCount(1);
  expect(await serviceTexts(request, chatId, text)).toEqual([text]);
});

test('the IM service crashes and forgets every sign-in: both apps sign in again, and what was written meanwhile goes once', async ({ people, request }) => {
  test.setTimeout(90_000);
  const { seeker, recruiter, chatId } = await people.inSharedChat();
  allowConsoleError(LINE_REFUSED);
  await request.post('/__gateway/im/restart', { data: { ms: 4_000 } });
  await expect.poll(() => im(seeker)(() => (window.__karvelo!.im as unknown as ImHook).online(), null)).toBe(false);

  const text = `Written while IM restarted ${Date.now()}`;
  await type(seeker, text);
  await expect(ownRow(seeker, text).getByTestId('chat-state-sending')).toBeVisible();
  expect(await serviceTexts(request, chatId, text)).toEqual([]);

  // The old sign-ins are refused after the restart; each app signs in anew and resumes where it was.
  await expectImOnline(seeker, 30_000);
  await expectImOnline(recruiter, 30_000);
  await expect(bubble(recruiter, text)).toHaveCount(1, { timeout: 20_000 });
  await expect(ownRow(seeker, text).getByTestId('chat-state-sending')).toHaveCount(0, { timeout: 10_000 });
  await expect(ownRow(seeker, text).getByTestId('chat-state-failed')).toHaveCount(0);
  expect(await serviceTexts(request, chatId, text)).toEqual([text]);
  const reply = `Answered after the restart ${Date.now()}`;
  await type(recruiter, reply);
  await expect(bubble(seeker, reply)).toHaveCount(1, { timeout: 10_000 });
  const connected = (await (await request.get('/__gateway/im/accounts')).json()).data as { seeker: { userId: string }; recruiter: { userId: string }; connected: string[] };
  expect(connected.connected).toEqual(expect.arrayContaining([connected.seeker.userId, connected.recruiter.userId]));
});

test('a silent line is noticed and replaced; the message written meanwhile goes out once', async ({ people, request }) => {
  test.setTimeout(90_000);
  const { seeker, recruiter, chatId } = await people.inSharedChat();
  await request.post('/__gateway/im/outage', { data: { ms: 6_000, silent: true } });
  const text = `Into a silent line ${Date.now()}`;
  await type(seeker, text);
  await expect(ownRow(seeker, text).getByTestId('chat-state-sending')).toBeVisible();
  await expect(bubble(recruiter, text)).toHaveCount(1, { timeout: 40_000 });
  await expect(ownRow(seeker, text).getByTestId('chat-state-sending')).toHaveCount(0, { timeout: 10_000 });
  expect(await serviceTexts(request, chatId, text)).toEqual([text]);
});

test('500 messages, the app closed while they are still being sent and opened again: all arrive, in one order, once', async ({ people, request }) => {
  test.setTimeout(180_000);
  const seeker = await people.signIn('seeker');
  const recruiter = await people.signIn('recruiter');
  const chatId = await sharedChatId(seeker);
  const prefix = `close-${Date.now()}-`;
  // A line slower than the burst, so the app is closed with messages still unsent.
  await faults(request, { send_delay_ms: 20 });
  await burst(seeker, chatId, prefix, 500);
  await expect.poll(() => serviceTexts(request, chatId, prefix).then((t) => t.length), { timeout: 20_000 }).toBeGreaterThan(50);
  const sentBeforeClose = (await serviceTexts(request, chatId, prefix)).length;
  expect(sentBeforeClose).toBeLessThan(500);
  const context = seeker.context();
  await seeker.close();
  await faults(request, { send_delay_ms: 0 });

  const again = await context.newPage();
  await again.goto('/');
  await waitForAppReady(again);
  await expectImOnline(again);
  await expect.poll(() => serviceTexts(request, chatId, prefix).then((t) => t.length), { timeout: 60_000 }).toBe(500);
  const all = expected(prefix, 500);
  expect(await serviceTexts(request, chatId, prefix)).toEqual(all);
  await expect.poll(() => appTexts(again, chatId, prefix), { timeout: 20_000 }).toEqual(all);
  await expect.poll(() => appTexts(recruiter, chatId, prefix), { timeout: 20_000 }).toEqual(all);
  // Nothing is left waiting on the sender's side.
  await openChat(again, chatId);
  await expect(again.getByTestId('chat-state-sending')).toHaveCount(0);
  await expect(again.getByTestId('chat-state-failed')).toHaveCount(0);
});

test('the IM service restarts mid-burst and refuses the first logins after it: all arrive, in one order, once', async ({ people, request }) => {
  test.setTimeout(180_000);
  const seeker = await people.signIn('seeker');
  const recruiter = await people.signIn('recruiter');
  const chatId = await sharedChatId(seeker);
  const prefix = `restart-${Date.now()}-`;
  await faults(request, { send_delay_ms: 20 });
  // The service goes away while the burst is still being written and sent.
  const sending = burst(seeker, chatId, prefix, 500);
  await expect.poll(() => serviceTexts(request, chatId, prefix).then((t) => t.length), { timeout: 20_000 }).toBeGreaterThan(100);
  allowConsoleError(LINE_REFUSED);
  await request.post('/__gateway/im/outage', { data: { ms: 3000 } });
  await faults(request, { refuse_logins: 2, send_delay_ms: 0 });
  expect((await serviceTexts(request, chatId, prefix)).length).toBeLessThan(500);
  await sending;

  await expect.poll(() => serviceTexts(request, chatId, prefix).then((t) => t.length), { timeout: 60_000 }).toBe(500);
  const all = expected(prefix, 500);
  expect(await serviceTexts(request, chatId, prefix)).toEqual(all);
  await expect.poll(() => appTexts(seeker, chatId, prefix), { timeout: 20_000 }).toEqual(all);
  await expect.poll(() => appTexts(recruiter, chatId, prefix), { timeout: 20_000 }).toEqual(all);
  const states = await im(seeker)((p) => (window.__karvelo!.im as unknown as ImHook).seen().filter((m) => m.text.startsWith(p)), prefix);
  const last = new Map(states.map((m) => [m.clientMsgId, m.sendState]));
  expect(last.size).toBe(500);
  expect([...last.values()].every((s) => s === '1')).toBe(true);
});
