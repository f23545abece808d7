// The conversation's input in Debian's chromium against the dev server: pasting one unbroken 100,000-character
// word (the field keeps the service's 20,000) and typing 50 keys at the limit, with the longest main-thread stall
// of each.
import { median, ms, STAND_IN_CHAT_SOURCE, STALL_METER_SOURCE, withDevelopmentApp } from './support/production.ts';

// Runs in the page (as text: the TypeScript runner's helpers do not exist there).
const PAGE_SCRIPT = `(async (run) => {
  const { standInChat, chatMessage } = await ${STAND_IN_CHAT_SOURCE};
  const chatId = 'bench-input-' + run;
  standInChat(chatId, Array.from({ length: 30 }, (_, i) => chatMessage(chatId, i + 1, 'Message ' + i)));
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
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
  const pasteStall = meter.longest();
  meter.reset();
  field.setSelectionRange(10000, 10000);
  const t1 = performance.now();
  for (let i = 0; i < 50; i++) {
    document.execCommand(i % 2 ? 'delete' : 'insertText', false, 'y');
    await frame();
  }
  const typing = performance.now() - t1;
  const typingStall = meter.longest();
  meter.stop();
  field.value = '';
  document.execCommand('insertText', false, ' ');
  window.__karvelo.pop();
  await new Promise((r) => setTimeout(r, 600));
  return { paste, pasteStall, typing, typingStall };
})`;

await withDevelopmentApp(async (page) => {
  const runs: { paste: number; pasteStall: number; typing: number; typingStall: number }[] = [];
  for (let run = 0; run < 6; run++) runs.push(await page.evaluate(`${PAGE_SCRIPT}(${run})`));
  const warm = runs.slice(1);
  console.log('pasting an unbroken 100,000-character word into the chat input (kept to 20,000), median of 5:');
  console.log(`  until the field shows it ${ms(median(warm.map((r) => r.paste)))}, longest main-thread stall ${ms(median(warm.map((r) => r.pasteStall)))}`);
  console.log('then 50 keys in the middle of the full field, one per frame, median of 5:');
  console.log(`  total ${ms(median(warm.map((r) => r.typing)))}, longest main-thread stall ${ms(median(warm.map((r) => r.typingStall)))}`);
});
