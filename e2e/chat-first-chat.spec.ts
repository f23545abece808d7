/*
 * Two tests take a job seeker through one seeded conversation, picked from the gateway's feeds by
 * its partner id. Each starts on a reset gateway, signs in, fetches the chat id over HTTP and then
 * pushes the chat page through the app's bridge on `window`. The app's key-value store is a second
 * way in: the reminder test writes a timestamp there before the chat opens, and the resume test
 * reads a flag from it afterwards.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { signInAs } from './login';

// A first chat of a job seeker: the reminder to allow notifications (notifications off in this browser) shows as a
// strip above the messages that leaves the input bar usable and goes with "Ignore this time"; and a resume sent from the chat's
// header marks the application as exchanged.

interface StoreBridge {
  store: { save(key: string, value: string): Promise<void>; read(key: string): Promise<string | null> };
}

/**
 * The user id in the query is fixed, so the feeds are that account's whoever is signed in on the
 * page. A feed with no application gives '' as `applicationId`, not the text "undefined".
 */
async function sharedChat(request: APIRequestContext): Promise<{ chatId: string; applicationId: string }> {
  const feeds = (await (await request.get('/__gateway/im/feeds?user_id=58213')).json()).data as Record<string, unknown>[];
  const shared = feeds.find((f) => f.target_id === '77045');
  expect(shared).toBeTruthy();
  const application = (shared!.job_application ?? {}) as Record<string, unknown>;
  return { chatId: String(shared!.chat_id), applicationId: String(application.id ?? '') };
}

/**
 * The callbacks run inside the page and can't see this scope, so key and value travel as
 * arguments.
 */
const store = (page: Page) => ({
  save: (key: string, value: string) => page.evaluate(([k, v]) => (window.__karvelo as unknown as StoreBridge).store.save(k, v), [key, value] as const),
  read: (key: string) => page.evaluate((k) => (window.__karvelo as unknown as StoreBridge).store.read(k), key),
});

/**
 * `last()` settles on one list even when several chat pages are mounted, where a plain locator
 * would fail for matching more than one.
 */
async function openChat(page: Page, chatId: string, isFirstChat: boolean): Promise<void> {
  await page.evaluate(([c, first]) => window.__karvelo!.push('/chatDetailPage', { chatId: c, isFirstChat: first }), [chatId, isFirstChat] as const);
  await expect(page.getByTestId('chat-message-list').last()).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('a first chat reminds to allow notifications without covering the input bar', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker', { notificationsOff: true });
  // The home page reminds first; its three days are moved back so the first chat may remind again.
  const homeIgnore = page.getByTestId('open-notification-ignore');
  await expect(homeIgnore).toBeVisible({ timeout: 10_000 });
  await homeIgnore.click();
  await expect(homeIgnore).toHaveCount(0);
  // Saved before the chat opens, so the chat finds the old time; the check further down expects
  // showing the strip to have replaced it.
  await store(page).save('notification_show_time', '2020-01-01T09:00:00.000');

  const { chatId } = await sharedChat(request);
  await openChat(page, chatId, true);
  const reminder = page.getByTestId('chat-notification-reminder');
  await expect(reminder).toBeVisible({ timeout: 10_000 });
  await expect(reminder).toContainText('After turning on notifications');
  await expect(page.getByTestId('open-notification-dialog')).toHaveCount(0);
  // The strip leads with the reminder's picture.
  const picture = reminder.locator('img[src$="assets/image_notification_notice.png"]');
  // `complete` is also true for a picture that failed to load, so the natural width has to be
  // above 0 as well.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width === 56)).toBe(true);
  const input = page.getByTestId('chat-input');
  const strip = (await reminder.boundingBox())!;
  const bar = (await input.boundingBox())!;
  // y grows downwards: a strip at 700 with a height of 60 ends at 760 and passes with the bar at
  // 760 or lower.
  expect(strip.y + strip.height).toBeLessThanOrEqual(bar.y);
  await page.screenshot({ path: 'test-results/chat-reminder-ltr.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: 'test-results/chat-reminder-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
  expect(await store(page).read('notification_show_time')).not.toBe('2020-01-01T09:00:00.000');

  // The input bar stays usable while the reminder shows.
  await input.click();
  await input.fill('Thanks, talk soon');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-bubble').filter({ hasText: 'Thanks, talk soon' })).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('chat-notification-ignore').click();
  await expect(reminder).toHaveCount(0);
});

test('a resume sent from the chat header is confirmed and marks the application', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  const { chatId, applicationId } = await sharedChat(request);
  await openChat(page, chatId, false);
  await page.getByTestId('chat-action-resume').click();
  await page.getByTestId('confirm-dialog-six-confirm').click();
  await expect(page.getByTestId('toast')).toContainText('Success', { timeout: 10_000 });
  // Polled, because the flag may be stored a moment after the toast shows.
  await expect.poll(() => store(page).read(`exchange_resume_flag_${applicationId}`)).toBe('exchanged_resume');
});
