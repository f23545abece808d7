// The conversation screen in Debian's chromium against the dev server: opening a conversation of 2,000 messages
// (the module answers pages of 30) until its first bubble is painted, and 200 live messages arriving one per
// task until all of them are drawn, with the longest main-thread stall of each.
import { budget } from './support/budget.ts';
import { median, ms, STAND_IN_CHAT_SOURCE, STALL_METER_SOURCE, withDevelopmentApp } from './support/production.ts';

// Runs in the page (as text: the TypeScript runner's helpers do not exist there).
const PAGE_SCRIPT = `(async (run) => {
  const { ImForVyre } = await import('/src/TandorIM/ImForVyre.ts');
  const { standInChat, chatMessage } = await ${STAND_IN_CHAT_SOURCE};
  const chatId = 'bench-' + run;
  const message = (p) => chatMessage(chatId, p, 'Message number ' + p + ': are you free for a call on Thursday afternoon?');
  standInChat(chatId, Array.from({ length: 2000 }, (_, i) => message(i + 1)));
  const meter = ${STALL_METER_SOURCE};
  await new Promise((r) => setTimeout(r, 20));
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
  const list = () => [...document.querySelectorAll('[data-testid="chat-message-list"]')].at(-1);
  const t0 = performance.now();
  void window.__karvelo.push('/chatDetailPage', { chatId });
  while (!list()?.querySelector('[data-testid="chat-bubble"]')) await frame();
  await frame();
  const open = performance.now() - t0;
  const openStall = meter.longest();
  const shown = Number(list().dataset.count);
  meter.reset();
  const t1 = performance.now();
  await new Promise((done) => {
    const channel = new MessageChannel();
    let i = 0;
    channel.port1.onmessage = () => {
      ImForVyre.handleEvent({ type: 2, action: 1, data: JSON.stringify([message(2001 + i)]) });
      i++;
      if (i < 200) channel.port2.postMessage(0);
      else done();
    };
    channel.port2.postMessage(0);
  });
  await ImForVyre.whenDelivered();
  while (Number(list().dataset.count) < shown + 200) await frame();
  await frame();
  const append = performance.now() - t1;
  meter.stop();
  window.__karvelo.pop();
  await new Promise((r) => setTimeout(r, 600));
  return { open, openStall, shown, append, appendStall: meter.longest() };
})`;

await withDevelopmentApp(async (page) => {
  const runs: { open: number; openStall: number; shown: number; append: number; appendStall: number }[] = [];
  // The first run also fetches the page's chunk; it is reported apart.
  for (let run = 0; run < 6; run++) runs.push(await page.evaluate(`${PAGE_SCRIPT}(${run})`));
  const [cold, ...warm] = runs;
  console.log('opening a conversation of 2,000 messages to its first painted bubble:');
  console.log(`  first open (page chunk fetched) ${ms(cold.open)}; then median of 5 ${ms(median(warm.map((r) => r.open)))}, longest main-thread stall ${ms(median(warm.map((r) => r.openStall)))}; bubbles shown ${warm[0].shown}`);
  console.log('200 live messages, one per task, until all are drawn, median of 5:');
  console.log(`  total ${ms(median(warm.map((r) => r.append)))}, longest main-thread stall ${ms(median(warm.map((r) => r.appendStall)))}`);
  budget('opening to the first bubble, median', median(warm.map((r) => r.open)), 1500, 'ms');
  budget('longest stall while 200 live messages arrive', median(warm.map((r) => r.appendStall)), 200, 'ms');
});
