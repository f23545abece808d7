// The conversation's input in Debian's chromium against the dev server: pasting one unbroken 100,000-character
// word (the field keeps the service's 20,000) and typing 50 keys at the limit, with the longest main-thread stall
// of each.
import { median, ms, STALL_METER_SOURCE, withDevelopmentApp } from './support/production.ts';

// Runs in the page (as text: the TypeScript runner's helpers do not exist there).
const PAGE_SCRIPT = `(async (run) => {
  const { ImForVyrePlatform } = await import('/packages/im-for-vyre/src/index.ts');
  const ME = '58213';
  const chatId = 'bench-input-' + run;
  const all = Array.from({ length: 30 }, (_, i) => ({
    message_kind_id: '0', message_type_id: '0', id: String(910000 + i), position: String(i + 1), chat_id: chatId,
    client_msg_id: 'k' + i, sender_id: i % 2 ? ME : '77045', send_state: '1', reader_ids: [ME, '77045'], hide_ids: [],
    send_at: new Date(1.78e12 + i * 45000).toISOString(), deleted_at: '', operation: '',
    content: JSON.stringify({ text: 'Message ' + i }),
  }));
  const feed = { id: 'f-' + chatId, chat_id: chatId, target_id: '77045', name: 'Paolo Reyes', first_name: 'Paolo', last_name: 'Reyes',
    name_display_order: '1', last_delete_position: '0', unread_message_ids: [], business_scene: 'jobseeker_chat',
    job_application: { id: 'a1', job_id: '', target_id: '77045', target_job_title: 'Data Analyst' } };
  ImForVyrePlatform.instance = {
    getFeedByChatId: async () => ({ value: JSON.stringify(feed) }),
    getLoginMember: async () => ({ value: JSON.stringify({ user_id: ME, token: 't' }) }),
    getLatestMessage: async () => ({ value: JSON.stringify(all) }),
    getFormerMessages: async () => ({ value: '[]' }),
    readMessages: async () => ({ value: '1' }),
    addListener: async () => ({ remove: async () => {} }),
  };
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
