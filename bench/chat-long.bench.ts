// A long conversation in Debian's chromium against the dev server: 2,000 messages (the module answers pages of 30),
// opened, then scrolled to its top page by page; reports the time to reach the top, the document's element count
// there, and the main-thread time a keystroke in the input box costs (median of 30, normal CPU; the best of three
// rounds).
import { bestRound, budget, keystrokeRounds, ms, STAND_IN_CHAT_SOURCE, withDevelopmentApp } from './support/production.ts';
import { localOnly } from './support/signedIn.ts';

const NODES_BUDGET = 3000;
const KEYSTROKE_BUDGET_MS = 16;

const OPEN_SCRIPT = `(async () => {
  const { standInChat, chatMessage } = await ${STAND_IN_CHAT_SOURCE};
  const chatId = 'bench-long';
  const text = (p) => 'Message number ' + p + ': are you free for a call on Thursday afternoon?' + (p % 5 === 0 ? ' We could also talk about the salary range and the start date, and whether the role can be remote two days a week.' : '');
  standInChat(chatId, Array.from({ length: 2000 }, (_, i) => chatMessage(chatId, i + 1, text(i + 1), new Date(1.78e12 + (i + 1) * 45000 * ((i + 1) % 17 === 0 ? 9 : 1)).toISOString())));
  void window.__karvelo.push('/chatDetailPage', { chatId });
})()`;

const LIST = `[...document.querySelectorAll('[data-testid="chat-message-list"]')].at(-1)`;

await withDevelopmentApp(async (page) => {
  page.on('console', (m) => m.type() === 'error' && console.error('console error:', m.text()));
  await localOnly(page.context(), new URL(page.url()).origin);
  await page.evaluate(OPEN_SCRIPT);
  await page.waitForFunction(`${LIST}?.querySelector('[data-testid="chat-bubble"]')`, null, { timeout: 60_000 });
  // Scroll to the top page by page: each scroll that ends near the top asks for the next older page.
  const t0 = Date.now();
  let reached = false;
  while (Date.now() - t0 < 120_000) {
    const done = await page.evaluate(`(() => {
      const el = ${LIST};
      el.scrollTop = -(el.scrollHeight + 1000);
      return el.dataset.noMore === '1' && Number(el.dataset.count) >= 2000;
    })()`);
    if (done) {
      reached = true;
      break;
    }
    await page.waitForTimeout(200);
  }
  const toTop = Date.now() - t0;
  await page.waitForTimeout(500);
  const counts = (await page.evaluate(`(() => {
    const el = ${LIST};
    return { count: Number(el.dataset.count), nodes: document.querySelectorAll('*').length, listNodes: el.querySelectorAll('*').length,
      oldest: el.querySelector('[data-testid="chat-bubble"]') ? [...el.querySelectorAll('[data-testid="chat-bubble"]')].map((b) => b.textContent).find((t) => t.includes('Message number 1:')) !== undefined : false };
  })()`)) as { count: number; nodes: number; listNodes: number; oldest: boolean };
  console.log(`2,000 messages: reached the top ${reached ? 'in ' + ms(toTop) : 'NOT within 120 s'}; messages loaded ${counts.count}; the oldest shown at the top: ${counts.oldest}`);
  console.log(`  elements in the list ${counts.listNodes}`);
  if (!reached || !counts.oldest) process.exitCode = 1;
  budget('elements in the document at the top', counts.nodes, NODES_BUDGET, 'elements', 0);

  // Keystrokes: the main-thread time each costs, in three rounds, the box emptied between them; the budget reads
  // the best round's median.
  const input = page.locator(`[data-testid="chat-input"]`).last();
  await input.waitFor();
  await input.click();
  await page.waitForTimeout(500);
  const text = 'Thursday works for me, see you';
  let typed = true;
  const rounds = await keystrokeRounds(page, {
    text,
    rounds: 3,
    waitMs: 60,
    idleMs: 1500,
    clear: async () => {
      await input.fill('');
      await page.waitForTimeout(300);
    },
    afterRound: async () => {
      typed &&= (await input.inputValue()).endsWith(text);
    },
  });
  console.log(`  keystrokes: ${text.length} a round (typed as sent: ${typed})`);
  if (!typed) {
    console.log(`  the input box holds: ${JSON.stringify(await input.inputValue())}`);
    process.exitCode = 1;
  }
  budget('keystroke main-thread time, median of the best round', bestRound(rounds), KEYSTROKE_BUDGET_MS, 'ms');
}, 'window.__karvelo && window.__karvelo.gates().appReady === true');
