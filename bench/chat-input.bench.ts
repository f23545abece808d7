// The conversation's input in Debian's chromium against the dev server: pasting one unbroken 100,000-character
// word (the field keeps the service's 20,000), pasting 20,000 characters of words, typing 50 keys at the limit and
// sending the full field, with the longest main-thread stall of each. A paste is cut before the field renders it,
// so no paste or send may hold the main thread 100 ms. The budgets read the best of the five runs, the code's own
// cost with the least of a loaded machine's (the medians are printed beside them).
import { budget } from './support/budget.ts';
import { median, ms, STAND_IN_CHAT_SOURCE, STALL_METER_SOURCE, withDevelopmentApp } from './support/production.ts';

// Runs in the page (as text: the TypeScript runner's helpers do not exist there).
const PAGE_SCRIPT = `(async (run) => {
  const { standInChat, chatMessage } = await ${STAND_IN_CHAT_SOURCE};
  const chatId = 'bench-input-' + run;
  standInChat(chatId, Array.from({ length: 30 }, (_, i) => chatMessage(chatId, i + 1, 'Message ' + i)));
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
  // One timer turn, so the stall meter has ticked after the work before it is read.
  const tick = () => new Promise((r) => setTimeout(r, 0));
  const input = () => [...document.querySelectorAll('[data-testid="chat-input"]')].at(-1);
  void window.__karvelo.push('/chatDetailPage', { chatId });
  while (!input()) await frame();
  await frame();
  const field = input();
  field.focus();
  const meter = ${STALL_METER_SOURCE};
  const t0 = performance.now();
  document.execCommand('insertText', false, 'x'.repeat(100000));
  while (field.value.length !== 20000) await frame();
  await frame();
  const paste = performance.now() - t0;
  await tick();
  const pasteStall = meter.longest();
  meter.reset();
  field.setSelectionRange(10000, 10000);
  const t1 = performance.now();
  for (let i = 0; i < 50; i++) {
    document.execCommand(i % 2 ? 'delete' : 'insertText', false, 'y');
    await frame();
  }
  const typing = performance.now() - t1;
  await tick();
  const typingStall = meter.longest();
  field.select();
  document.execCommand('delete');
  while (field.value !== '') await frame();
  await frame();
  meter.reset();
  const words = 'words of a long letter '.repeat(1000).slice(0, 20000);
  const t2 = performance.now();
  document.execCommand('insertText', false, words);
  while (field.value.length !== 20000) await frame();
  await frame();
  const wordsPaste = performance.now() - t2;
  await tick();
  const wordsPasteStall = meter.longest();
  meter.reset();
  const t3 = performance.now();
  [...document.querySelectorAll('[data-testid="chat-send"]')].at(-1).click();
  while (field.value !== '') await frame();
  await frame();
  const send = performance.now() - t3;
  await tick();
  const sendStall = meter.longest();
  meter.stop();
  window.__karvelo.pop();
  await new Promise((r) => setTimeout(r, 600));
  return { paste, pasteStall, typing, typingStall, wordsPaste, wordsPasteStall, send, sendStall };
})`;

interface Run {
  paste: number;
  pasteStall: number;
  typing: number;
  typingStall: number;
  wordsPaste: number;
  wordsPasteStall: number;
  send: number;
  sendStall: number;
}

await withDevelopmentApp(async (page) => {
  const runs: Run[] = [];
  for (let run = 0; run < 6; run++) runs.push(await page.evaluate(`${PAGE_SCRIPT}(${run})`));
  const warm = runs.slice(1);
  const mid = (key: keyof Run) => median(warm.map((r) => r[key]));
  const best = (key: keyof Run) => Math.min(...warm.map((r) => r[key]));
  console.log('pasting an unbroken 100,000-character word into the chat input (kept to 20,000), median of 5:');
  console.log(`  until the field shows it ${ms(mid('paste'))}, longest main-thread stall ${ms(mid('pasteStall'))}`);
  console.log('then 50 keys in the middle of the full field, one per frame, median of 5:');
  console.log(`  total ${ms(mid('typing'))}, longest main-thread stall ${ms(mid('typingStall'))}`);
  console.log('pasting 20,000 characters of words into the empty field, then Send, median of 5:');
  console.log(`  paste until shown ${ms(mid('wordsPaste'))}, stall ${ms(mid('wordsPasteStall'))}; Send until the field is empty ${ms(mid('send'))}, stall ${ms(mid('sendStall'))}`);
  console.log('best of 5:');
  budget('100,000-character paste, longest stall', best('pasteStall'), 100, 'ms');
  budget('100,000-character paste, until shown', best('paste'), 300, 'ms');
  budget('20,000-character paste, longest stall', best('wordsPasteStall'), 100, 'ms');
  budget('20,000-character paste, until shown', best('wordsPaste'), 300, 'ms');
  budget('Send of 20,000 characters, longest stall', best('sendStall'), 100, 'ms');
  budget('Send of 20,000 characters, until the field is empty', best('send'), 300, 'ms');
});
