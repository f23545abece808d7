import { expect, test } from './fixtures';
import { resetGateway } from './gateway';
import { signInAs } from './login';
import { touchTap } from './touch';
import { openChat, sharedChatId } from './twoPeople';

// The chat input takes at most what the IM service accepts in one message, and says so when a text is cut.

const LIMIT = 20_000;

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('a pasted 100,000-character word is cut to the service limit with the reason shown', async ({ page }) => {
  await signInAs(page, 'seeker');
  await openChat(page, await sharedChatId(page));
  const input = page.getByTestId('chat-input');
  await expect(input).toBeVisible();
  await expect(page.getByTestId('chat-input-limit')).toHaveCount(0);
  await input.click();
  await page.keyboard.insertText('x'.repeat(100_000));
  await expect.poll(() => input.evaluate((el) => (el as HTMLTextAreaElement).value.length)).toBe(LIMIT);
  await expect(page.getByTestId('chat-input-limit')).toHaveText('Up to 20000 characters');
  // The bar keeps the phone's width (up to layout's sub-pixel rounding): the unbroken word wraps inside the field.
  const bar = await page.getByTestId('chat-input-bar').boundingBox();
  expect(bar!.width).toBeLessThan(413);
  await page.screenshot({ path: 'test-results/chat-input-limit-ltr.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await page.screenshot({ path: 'test-results/chat-input-limit-rtl.png' });
  await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'ltr'));
  // A further key is refused; taking some text away removes the notice.
  await page.keyboard.type('y');
  expect(await input.evaluate((el) => (el as HTMLTextAreaElement).value.endsWith('y'))).toBe(false);
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('chat-input-limit')).toHaveCount(0);
});

test('a text at the limit, quotes and line breaks included, is delivered whole', async ({ page, request }) => {
  test.setTimeout(60_000);
  await signInAs(page, 'seeker');
  const chatId = await sharedChatId(page);
  await openChat(page, chatId);
  const input = page.getByTestId('chat-input');
  await input.click();
  // Every quote and break is one character of the text, and more than one in its JSON form.
  const mark = `limit ${Date.now()}`;
  const text = (mark + ' "q"\n').padEnd(LIMIT, '"\\');
  await page.keyboard.insertText(text);
  await expect.poll(() => input.evaluate((el) => (el as HTMLTextAreaElement).value.length)).toBe(LIMIT);
  await page.getByTestId('chat-send').click();
  const row = page.getByTestId('chat-row-own').filter({ hasText: mark });
  await expect(row.getByTestId('chat-state-unread').or(row.getByTestId('chat-state-read'))).toBeVisible({ timeout: 20_000 });
  await expect(row.getByTestId('chat-state-failed')).toHaveCount(0);
  const history = (await (await request.get(`/__gateway/im/messages?chat_id=${chatId}`)).json()).data as { content: string }[];
  const sent = history.filter((m) => m.content.includes(mark)).map((m) => (JSON.parse(m.content) as { text: string }).text);
  expect(sent.map((t) => t.length)).toEqual([text.trim().length]);
});

test('the keyboard covers the conversation instead of shrinking it, and a turned phone keeps the draft', async ({ page }) => {
  await signInAs(page, 'seeker');
  await openChat(page, await sharedChatId(page));
  const input = page.getByTestId('chat-input');
  await touchTap(page, input);
  await expect(input).toBeFocused();
  await input.pressSequentially('See you at ten');
  const frame = page.locator('[data-ignore-keyboard-insets]').last();
  const height = async () => Math.round((await frame.boundingBox())!.height);
  expect(await height()).toBe(915);
  const bar = async () => Math.round((await input.boundingBox())!.y);
  const barAt = await bar();
  // The keyboard takes the lower part of the window: the page stays laid out at its full height.
  await page.setViewportSize({ width: 412, height: 600 });
  await expect.poll(height).toBe(915);
  // The conversation itself, not only its frame: the input bar stays where it was.
  await expect.poll(bar).toBe(barAt);
  await expect(input).toHaveValue('See you at ten');
  await page.setViewportSize({ width: 412, height: 915 });
  // A turned phone lays the page out anew and keeps what was typed.
  await page.setViewportSize({ width: 915, height: 412 });
  await expect.poll(height).toBe(412);
  await expect(input).toHaveValue('See you at ten');
  await page.screenshot({ path: 'test-results/chat-turned.png' });
});
