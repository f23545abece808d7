import { allowConsoleError, expect, test, type APIRequestContext, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute, signInAs, waitForAppReady } from './login';
import { appSettled, imSettled } from './settled';
import { touchTap } from './touch';

// What the app does by itself when messages arrive: the chat banner (only with no conversation on top and the app
// in front) and its tap, push taps opening their landing for the right role, and a live interview card opening
// its invitation. The seeded job seeker Maria signs in; the recruiter Paolo's side is driven through the gateway.

interface IncomingBridge {
  incoming: { notifications(): { id: number; payload: string }[]; crisp(): Promise<void>; pushToken(): string };
}

async function sharedChat(request: APIRequestContext): Promise<{ chatId: string; jobId: string }> {
  const feeds = (await (await request.get('/__gateway/im/feeds?user_id=58213')).json()).data as Record<string, unknown>[];
  const shared = feeds.find((f) => f.target_id === '77045');
  expect(shared).toBeTruthy();
  const application = (shared!.job_application ?? {}) as Record<string, unknown>;
  return { chatId: String(shared!.chat_id), jobId: String(application.job_id ?? '') };
}

const banner = (page: Page) => page.getByTestId('local-notification');
const shownCount = (page: Page) => page.evaluate(() => (window.__karvelo as unknown as IncomingBridge).incoming.notifications().length);

async function setRtl(page: Page, rtl: boolean): Promise<void> {
  // As the Arabic texts do: the document's direction (the banner sits outside the app root) and the root's.
  await page.evaluate((r) => {
    document.documentElement.dir = r ? 'rtl' : 'ltr';
    document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', r ? 'rtl' : 'ltr');
  }, rtl);
}

/** Signs Maria in and closes the notification reminder the home page shows (notifications are off in a browser). */
async function signInSeeker(page: Page, shot = false): Promise<void> {
  await signInAs(page, 'seeker', { notificationsOff: true });
  const ignore = page.getByTestId('open-notification-ignore');
  await expect(ignore).toBeVisible({ timeout: 10_000 });
  if (shot) await page.screenshot({ path: 'test-results/incoming-reminder-ltr.png' });
  await ignore.click();
  await expect(ignore).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('a message raises the banner only with no chat on top and the app in front; a tap opens that chat', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInSeeker(page, true);
  const { chatId } = await sharedChat(request);

  await request.post('/__gateway/im/inject', { data: { chat_id: chatId, from: 'recruiter', text: 'Are you free on Monday?' } });
  await expect(banner(page)).toBeVisible({ timeout: 10_000 });
  await expect(banner(page)).toContainText('Paolo Reyes:Are you free on Monday?');
  await expect(banner(page)).toContainText('Are you free on Monday?');
  await page.screenshot({ path: 'test-results/incoming-banner-ltr.png' });
  await setRtl(page, true);
  await page.screenshot({ path: 'test-results/incoming-banner-rtl.png' });
  await setRtl(page, false);

  await banner(page).click();
  await expectRoute(page, '/chatDetailPage');
  await expect(page.getByTestId('chat-detail-page').last()).toBeVisible();
  const seen = await shownCount(page);

  // With a conversation on top, nothing is raised, for this chat or any other.
  await request.post('/__gateway/im/inject', { data: { chat_id: chatId, from: 'recruiter', text: 'Hello again' } });
  await expect(page.getByTestId('chat-bubble').filter({ hasText: 'Hello again' })).toBeVisible({ timeout: 10_000 });
  expect(await shownCount(page)).toBe(seen);

  // Back home, with the app in the background: nothing either.
  await page.evaluate(() => window.__karvelo!.pop(undefined));
  await expectRoute(page, '/seekerHomePage');
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // The app has taken in that it went to the background before the next message comes.
  await appSettled(page);
  await request.post('/__gateway/im/inject', { data: { chat_id: chatId, from: 'recruiter', text: 'While away' } });
  await imSettled(page, chatId);
  expect(await shownCount(page)).toBe(seen);
  await expect(banner(page)).toHaveCount(0);
});

test('a push tap opens its landing for the right role and nothing for the other', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInSeeker(page);
  await expect.poll(() => page.evaluate(() => (window.__karvelo as unknown as IncomingBridge).incoming.pushToken())).toMatch(/^dev-push-/);
  const { jobId } = await sharedChat(request);

  await request.delete('/__gateway/log');
  await request.post('/__gateway/push/tap', {
    data: { message_id: 'push-1', data: { role: 'recruiter', landing_page: 'Job Details', jobsId: jobId, template_name: 'job_alert' } },
  });
  await expect.poll(async () => (await (await request.get('/__gateway/log?path=/notification/app/click-record')).json()).data.length, { timeout: 10_000 }).toBe(1);
  await expectRoute(page, '/seekerHomePage');

  // A second tap on the same landing within 600 ms counts as the same tap; this one, a person's while later, is a new tap.
  await page.waitForTimeout(700);
  await request.post('/__gateway/push/tap', {
    data: { message_id: 'push-2', data: { role: 'jobseeker', click_url: `https://www.karvelo.dev/Job%20Details?x=1`, jobsId: jobId, template_name: 'job_alert' } },
  });
  await expectRoute(page, '/jobsDetailPage');
  const acks = (await (await request.get('/__gateway/log?path=/notification/offline-push/is-clicked')).json()).data as { body: string }[];
  // Both taps were acknowledged; only the first was refused.
  expect(acks).toHaveLength(2);
  const records = (await (await request.get('/__gateway/log?path=/notification/app/click-record')).json()).data as { body: string }[];
  const targets = records.map((r) => JSON.parse(r.body).target_page as string);
  expect(targets[0]).toMatch(/^\/seekerHomePage/);
  expect(targets[1]).toBe('/jobsDetailPage');
});

test('an interview card arriving live opens the invitation, and Detail shows the interview', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInSeeker(page);
  const { chatId } = await sharedChat(request);
  await request.post('/__gateway/im/card', { data: { chat_id: chatId, kind: 'interview', id: 'iv-live-1' } });
  const dialog = page.getByTestId('interview-dialog');
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await expect(dialog).toContainText(/interview invitation/i);
  await page.screenshot({ path: 'test-results/incoming-interview-ltr.png' });
  await setRtl(page, true);
  await page.screenshot({ path: 'test-results/incoming-interview-rtl.png' });
  await setRtl(page, false);
  await page.getByTestId('interview-dialog-detail').click();
  await expect(dialog).toHaveCount(0);
  await expectRoute(page, '/seekerInterviewDetail');

  // The support chat's stand-in shows what it would send, the account id masked.
  await page.evaluate(() => void (window.__karvelo as unknown as IncomingBridge).incoming.crisp());
  await expect(page.getByTestId('crisp-preview')).toBeVisible();
  await expect(page.getByTestId('crisp-member-type')).toContainText('jobseeker');
  await page.screenshot({ path: 'test-results/incoming-crisp-ltr.png' });
});

test('what comes while the line is down reaches the seeker at home once it is back: the banner and the invitation', async ({ page, request }) => {
  test.setTimeout(90_000);
  // The outage refuses the line's reconnect attempts, which the browser logs.
  allowConsoleError(/WebSocket connection to '[^']*\/im\/ws' failed/);
  await signInSeeker(page);
  const { chatId } = await sharedChat(request);
  await request.post('/__gateway/im/outage', { data: { ms: 3000 } });
  await request.post('/__gateway/im/inject', { data: { chat_id: chatId, from: 'recruiter', text: 'Written while you were offline' } });
  await request.post('/__gateway/im/card', { data: { chat_id: chatId, kind: 'interview', id: 'iv-offline-1' } });
  await expect(banner(page).filter({ hasText: 'Paolo Reyes:Written while you were offline' })).toBeVisible({ timeout: 20_000 });
  const dialog = page.getByTestId('interview-dialog');
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await touchTap(page, page.getByTestId('interview-dialog-detail'));
  await expect(dialog).toHaveCount(0);
  await expectRoute(page, '/seekerInterviewDetail');
});

test('an invitation sent while the app was closed opens when she opens the app again, without a banner', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInSeeker(page);
  const { chatId } = await sharedChat(request);
  const context = page.context();
  await page.close();
  await request.post('/__gateway/im/card', { data: { chat_id: chatId, kind: 'interview', id: 'iv-closed-1' } });
  const again = await context.newPage();
  await again.goto('/');
  await waitForAppReady(again);
  const dialog = again.getByTestId('interview-dialog');
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  // The push service told of it while the app was closed: the app raises no banner of its own.
  await expect(banner(again)).toHaveCount(0);
  await touchTap(again, again.getByTestId('interview-dialog-detail'));
  await expectRoute(again, '/seekerInterviewDetail');
});

test('with do-not-disturb on, a message at noon, outside its quiet hours, raises no banner; switched off, it does', async ({ page, request }) => {
  test.setTimeout(120_000);
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  await page.clock.install({ time: noon });
  await signInSeeker(page);
  const { chatId } = await sharedChat(request);
  // Her notification settings, as the service keeps them: do-not-disturb on, 22:00-07:00.
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await touchTap(page, page.getByTestId('seeker-menu-page').getByTestId('app-bar-right'));
  await touchTap(page, page.getByTestId('setting-row-notification'));
  const list = page.getByTestId('setting-notification-list');
  const quiet = list.getByTestId('setting-no-disturb-switch');
  await expect(quiet).toHaveAttribute('aria-checked', 'true');
  await expect(list.getByTestId('setting-no-disturb-schedule-value')).toContainText('22:00-07:00');
  await appSettled(page);
  await page.evaluate(() => window.__karvelo!.pop(undefined));
  await page.evaluate(() => window.__karvelo!.pop(undefined));
  await expectRoute(page, '/seekerHomePage');
  const seen = await shownCount(page);
  await request.post('/__gateway/im/inject', { data: { chat_id: chatId, from: 'recruiter', text: 'Lunch break question' } });
  await imSettled(page, chatId);
  expect(await shownCount(page)).toBe(seen);
  await expect(banner(page)).toHaveCount(0);

  await page.evaluate(() => window.__karvelo!.push('/settingNotification', {}));
  await touchTap(page, list.getByTestId('setting-no-disturb-switch'));
  await expect(list.getByTestId('setting-no-disturb-switch')).toHaveAttribute('aria-checked', 'false');
  await appSettled(page);
  await page.evaluate(() => window.__karvelo!.pop(undefined));
  await request.post('/__gateway/im/inject', { data: { chat_id: chatId, from: 'recruiter', text: 'Now you hear me' } });
  await expect(banner(page)).toContainText('Paolo Reyes:Now you hear me', { timeout: 10_000 });
});
