import { expect, test, type Locator, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute, SEEDED_ACCOUNTS, signInAs } from './login';

// Every message reads in the direction of its own words, whatever the layout's direction: an English question in
// the right-to-left layout keeps its question mark at its end, an Arabic one in the left-to-right layout reads
// from the right. Bubbles, the chat list's previews, card texts and the input box.

const ENGLISH = 'Is the role still open?';
const ARABIC = 'نعم، الوظيفة ما زالت متاحة!';

async function signIn(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByTestId('open-notification-dialog'), async () => {
    await page.getByTestId('open-notification-ignore').click();
  });
  try {
    await signInAs(page, 'seeker');
  } catch (error) {
    if (!(await page.getByTestId('open-notification-dialog').isVisible())) throw error;
    await page.getByTestId('open-notification-ignore').click();
    await expectRoute(page, SEEDED_ACCOUNTS.seeker.home);
  }
}

async function sharedChatId(page: Page): Promise<string> {
  let chatId = '';
  await expect
    .poll(async () => {
      const feeds = await page.evaluate(() => (window.__karvelo!.im as { feeds(): Promise<Record<string, unknown>[]> }).feeds());
      chatId = String(feeds.find((f) => f.target_id === '77045')?.chat_id ?? '');
      return chatId;
    }, { timeout: 15_000 })
    .not.toBe('');
  return chatId;
}

/**
 * Which way the text of the element reads on screen: its last character stands right of its first ("ltr") or left
 * of it ("rtl"). Both characters are measured on the first line, so the text must fit one line.
 */
function readingDirection(element: Locator): Promise<'ltr' | 'rtl'> {
  return element.evaluate((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if ((n.textContent ?? '').trim() !== '') nodes.push(n as Text);
    const first = nodes[0];
    const last = nodes[nodes.length - 1];
    const rectOf = (node: Text, at: number) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect();
    };
    const lastText = last.textContent ?? '';
    const end = lastText.trimEnd().length - 1;
    const start = (first.textContent ?? '').length - (first.textContent ?? '').trimStart().length;
    return rectOf(last, end).left > rectOf(first, start).left ? 'ltr' : 'rtl';
  });
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

for (const layout of ['ltr', 'rtl'] as const) {
  test(`English and Arabic messages each keep their own direction in the ${layout} layout`, async ({ page, request }) => {
    test.setTimeout(120_000);
    await signIn(page);
    const chatId = await sharedChatId(page);
    // The newest message is the one written against the layout, so the chat list previews it.
    const [own, peer] = layout === 'ltr' ? [ENGLISH, ARABIC] : [ARABIC, ENGLISH];
    await request.post('/__gateway/im/card', { data: { chat_id: chatId, kind: 'exchange', from: 'recruiter' } });
    await request.post('/__gateway/im/inject', { data: { chat_id: chatId, from: 'seeker', text: own } });
    await request.post('/__gateway/im/inject', { data: { chat_id: chatId, from: 'recruiter', text: peer } });
    await page.evaluate((rtl) => {
      if (!rtl) return;
      document.documentElement.dir = 'rtl';
      document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl');
    }, layout === 'rtl');

    await page.evaluate((c) => window.__karvelo!.push('/chatDetailPage', { chatId: c }), chatId);
    const list = page.getByTestId('chat-message-list').last();
    const bubble = (text: string) => list.getByTestId('chat-bubble').filter({ hasText: text }).first();
    await expect(bubble(peer)).toBeVisible({ timeout: 15_000 });
    await expect(bubble(own)).toBeVisible();
    expect(await readingDirection(bubble(ENGLISH))).toBe('ltr');
    expect(await readingDirection(bubble(ARABIC))).toBe('rtl');
    // The card's English question keeps its mark at its end in either layout.
    const cardText = list.locator('p').filter({ hasText: 'Would you like to exchange phone numbers?' }).first();
    await expect(cardText).toBeVisible();
    expect(await readingDirection(cardText)).toBe('ltr');

    // The input box follows what is typed in it.
    const input = page.getByTestId('chat-input').last();
    await input.fill(ARABIC);
    await expect(input).toHaveCSS('direction', 'rtl');
    await input.fill(ENGLISH);
    await expect(input).toHaveCSS('direction', 'ltr');
    await input.fill('');
    await page.screenshot({ path: `test-results/chat-direction-conversation-${layout}.png` });

    await page.evaluate(() => window.__karvelo!.push('/chatHomePage', {}));
    const preview = page.getByTestId(`feed-row-${chatId}`).last().getByTestId('feed-preview');
    await expect(preview).toHaveText(peer, { timeout: 15_000 });
    expect(await readingDirection(preview)).toBe(peer === ENGLISH ? 'ltr' : 'rtl');
    await page.screenshot({ path: `test-results/chat-direction-list-${layout}.png` });
  });
}
