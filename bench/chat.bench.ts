// The conversation screen in Debian's chromium against the dev server: opening a conversation of 2,000 messages
// (the module answers pages of 30) until its first bubble is painted, and 200 live messages arriving one per
// task until all of them are drawn, with the longest main-thread stall of each.
import { budget } from './support/budget.ts';
import { median, ms, STALL_METER_SOURCE, withDevelopmentApp } from './support/production.ts';

// Runs in the page (as text: the TypeScript runner's helpers do not exist there).
const PAGE_SCRIPT = `(async (run) => {
  const { ImForVyre } = await import('/src/TandorIM/ImForVyre.ts');
  const { ImForVyrePlatform } = await import('/packages/im-for-vyre/src/index.ts');
  const ME = '58213';
  const chatId = 'bench-' + run;
  const message = (p, extra = {}) => ({
    message_kind_id: '0', message_type_id: '0', id: String(900000 + p), position: String(p), chat_id: chatId,
    client_msg_id: 'k' + p, sender_id: p % 3 === 0 ? ME : '77045', send_state: '1', reader_ids: [ME, '77045'], hide_ids: [],
    send_at: new Date(1.78e12 + p * 45000).toISOString(), deleted_at: '', operation: '',
    content: JSON.stringify({ text: 'Message number ' + p + ': are you free for a call on Thursday afternoon?' }), ...extra,
  });
  const all = Array.from({ length: 2000 }, (_, i) => message(i + 1));
  const feed = { id: 'f-' + chatId, chat_id: chatId, target_id: '77045', name: 'Paolo Reyes', first_name: 'Paolo', last_name: 'Reyes',
    name_display_order: '1', last_delete_position: '0', unread_message_ids: [], business_scene: 'jobseeker_chat',
    job_application: { id: 'a1', job_id: '', target_id: '77045', target_job_title: 'Data Analyst' } };
  ImForVyrePlatform.instance = {
    getFeedByChatId: async () => ({ value: JSON.stringify(feed) }),
    getLoginMember: async () => ({ value: JSON.stringify({ user_id: ME, token: 't' }) }),
    getLatestMessage: async () => ({ value: JSON.stringify(all.slice(-30)) }),
    getFormerMessages: async ({ position, size }) => ({ value: JSON.stringify(all.filter((m) => Number(m.position) < position).slice(-size)) }),
    readMessages: async () => ({ value: '1' }),
    addListener: async () => ({ remove: async () => {} }),
  };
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
