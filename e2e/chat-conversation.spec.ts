import { expect, test, type Browser, type Page } from '@playwright/test';
import { resetGateway } from './gateway';

// The conversation screen between the seeded job seeker (Maria) and recruiter (Paolo), each in a browser
// context of their own, signed in through the gateway; they use the chat page as people do.

type Role = 'jobseekers' | 'recruiters';
const SEEKER = 'maria.santos@example.ph';
const RECRUITER = 'paolo.reyes@bluepeak.example.ph';

async function signIn(browser: Browser, role: Role, email: string, rtl = false): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, permissions: ['clipboard-read', 'clipboard-write'] });
  const page = await context.newPage();
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => window.__karvelo?.gates().appReady), { timeout: 20_000 }).toBe(true);
  await page.waitForFunction(() => window.__karvelo?.im !== undefined && window.__karvelo?.api !== undefined);
  const login = await page.evaluate(([r, e]) => window.__karvelo!.api!.login(r as Role, e), [role, email]);
  expect(login.success).toBe(true);
  expect(await page.evaluate(() => (window.__karvelo!.im as { login(): Promise<boolean> }).login())).toBe(true);
  if (rtl) await page.evaluate(() => document.querySelector('[dir]')?.setAttribute('dir', 'rtl'));
  return page;
}

async function sharedChatId(page: Page): Promise<string> {
  const feeds = await page.evaluate(() => (window.__karvelo!.im as { feeds(): Promise<Record<string, unknown>[]> }).feeds());
  const shared = feeds.find((f) => f.target_id === '77045' || f.target_id === '58213');
  expect(shared).toBeTruthy();
  return String(shared!.chat_id);
}

async function openChat(page: Page, chatId: string): Promise<void> {
  await page.evaluate((c) => window.__karvelo!.push('/chatDetailPage', { chatId: c }), chatId);
  await expect(page.getByTestId('chat-detail-page').last()).toBeVisible();
  await expect(page.getByTestId('chat-message-list')).toBeVisible({ timeout: 15_000 });
}

async function type(page: Page, text: string): Promise<void> {
  const input = page.getByTestId('chat-input');
  await input.click();
  await input.fill(text);
}

async function send(page: Page, text: string): Promise<void> {
  await type(page, text);
  await page.getByTestId('chat-send').click();
}

function bubble(page: Page, text: string) {
  return page.getByTestId('chat-bubble').filter({ hasText: text });
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('both people type and read live, the sender sees the read mark, and a draft survives leaving the chat', async ({ browser }) => {
  test.setTimeout(90_000);
  const seeker = await signIn(browser, 'jobseekers', SEEKER);
  const recruiter = await signIn(browser, 'recruiters', RECRUITER);
  const chatId = await sharedChatId(seeker);
  await openChat(seeker, chatId);
  await openChat(recruiter, chatId);

  const hello = `Hello Paolo ${Date.now()}`;
  await send(seeker, hello);
  await expect(bubble(seeker, hello)).toBeVisible();
  await expect(bubble(recruiter, hello)).toBeVisible({ timeout: 10_000 });
  // The recruiter has the chat open, so the message is read at once and the seeker's mark turns to read.
  await expect(seeker.getByTestId('chat-row-own').filter({ hasText: hello }).getByTestId('chat-state-read')).toBeVisible({ timeout: 10_000 });

  const reply = `Hi Maria ${Date.now()}`;
  await send(recruiter, reply);
  await expect(bubble(seeker, reply)).toBeVisible({ timeout: 10_000 });
  await expect(seeker.getByTestId('chat-row-peer').filter({ hasText: reply })).toBeVisible();
  await seeker.screenshot({ path: 'test-results/chat-seeker-ltr.png' });
  await recruiter.screenshot({ path: 'test-results/chat-recruiter-ltr.png' });

  // A draft typed, the page left and opened again: the text is back.
  const draft = 'Half a thought';
  await type(seeker, draft);
  await seeker.getByTestId('chat-back').last().click();
  await expect(seeker.getByTestId('chat-detail-page')).toHaveCount(0);
  await openChat(seeker, chatId);
  await expect(seeker.getByTestId('chat-input')).toHaveValue(draft);
  await expect(seeker.getByTestId('chat-send')).toBeVisible();
});
