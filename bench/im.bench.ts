// IM in Debian's chromium against the dev server: 1,000 incoming conversation events (each in its own task, as
// socket frames arrive) decoded on the IM decode workers and merged into the conversation cache in arrival order (with the longest main-thread stall), and the
// first load of a 500-conversation list (decode plus record building).
import { budget } from './support/budget.ts';
import { median, ms, STALL_SOURCE, withDevelopmentApp } from './support/production.ts';

// Runs in the page (as text: the TypeScript runner's helpers do not exist there).
const PAGE_SCRIPT = `(async () => {
  const { ImForVyre } = await import('/src/TandorIM/ImForVyre.ts');
  const { TandorImManager, TandorImCache } = await import('/src/TandorIM/TandorImManager.ts');
  const { ImForVyrePlatform } = await import('/packages/im-for-vyre/src/index.ts');
  const feedJson = (i, n) => ({
    last_message_sender_id: '77045', last_message_is_read: false, last_delete_position: '0', business_scene: 'jobseeker_chat',
    last_message: JSON.stringify({ text: 'Thanks for applying, are you free for a call on Thursday? #' + n }),
    insert_user: '58213', last_message_id: String(880000 + n), pin: '0', role_id: '1', pinned_at: '', is_mute: '0',
    id: 'f' + i, last_message_position: String(n), last_message_type_id: '1', target_id: String(5000 + i),
    avatar: 'https://static.karvelo.dev/avatars/r' + i + '.png', is_delete: '0', is_save: '0', chat_id: 'c' + i, tags: [],
    badge: '1', job_application: { target_sid: '1', initiated_role: '1', target_id: String(5000 + i), target_job_title: 'Data Analyst',
      not_interested_reason: '', status_id: '1', user_id: '58213', job_id: String(200000 + i), company_name: 'BluePeak', user_sid: '1',
      id: 'a' + i, not_suitable_reason: '', status: 'active', interview: null, offer: null, location_confirmation: null,
      contact_exchange_request: null, resume_request: null, has_new_greeting: false, has_new_resume: false },
    last_message_kind_id: '0', user_id: '58213', chat: { id: 'c' + i, max_position: String(n) }, last_updated_at: new Date(1.7e12 + n * 1000).toISOString(),
    name: 'Recruiter ' + i, first_name: 'Recruiter', last_name: String(i), name_display_order: '1',
    unread_message_ids: Array.from({ length: n % 4 }, (_, k) => String(k)), job_title: 'Data Analyst', last_message_deleted_at: null,
  });
  const stall = ${STALL_SOURCE};
  const events = Array.from({ length: 1000 }, (_, n) => ({ type: 1, action: 2, data: JSON.stringify([feedJson(n % 200, n)]) }));
  const list = JSON.stringify(Array.from({ length: 500 }, (_, i) => feedJson(i, i)));
  ImForVyrePlatform.instance = { getAllFeeds: async () => ({ value: list }), addListener: async () => ({ remove: async () => {} }) };
  // warm the decode workers
  ImForVyre.handleEvent(events[0]);
  await ImForVyre.whenDelivered();
  const merge = [];
  const load = [];
  for (let run = 0; run < 5; run++) {
    const cache = new TandorImCache();
    let merged = 0;
    let ordered = true;
    let lastN = -1;
    const listener = (feeds, action) => {
      const n = Number(feeds[0].lastMessagePosition);
      if (n < lastN) ordered = false;
      lastN = n;
      void TandorImManager._mergeFeeds(cache, feeds, action).then(() => merged++);
    };
    ImForVyre.addFeedChangeListener(listener);
    const result = await stall(async () => {
      // Each event arrives in its own task, as socket frames do.
      await new Promise((done) => {
        const channel = new MessageChannel();
        let i = 0;
        channel.port1.onmessage = () => {
          ImForVyre.handleEvent(events[i++]);
          if (i < events.length) channel.port2.postMessage(0);
          else done();
        };
        channel.port2.postMessage(0);
      });
      await ImForVyre.whenDelivered();
      while (merged < events.length) await new Promise((r) => setTimeout(r, 0));
    });
    ImForVyre.removeFeedChangeListener(listener);
    merge.push({ ...result, ordered, feeds: cache.cachedFeeds.length });
    const fresh = new TandorImCache();
    load.push({ ...(await stall(() => TandorImManager.getAllFeeds({ cache: fresh }))), feeds: fresh.cachedFeeds.length });
  }
  return { merge, load, listBytes: list.length };
})()`;

// The script is a single async expression, so evaluate waits until all five runs are over and
// hands back only plain numbers and booleans. The cast is not checked at run time: a field renamed
// in the script's return value has to be renamed here too.
await withDevelopmentApp(async (page) => {
  const r = (await page.evaluate(PAGE_SCRIPT)) as {
    /**
     * One entry per run. ordered starts true and turns false for the rest of the run once an
     * event's position is lower than the one delivered before it, as with 7 after 9; feeds is the
     * cache size after all 1,000 merges have resolved.
     */
    merge: { total: number; longest: number; ordered: boolean; feeds: number }[];
    load: { total: number; longest: number; feeds: number }[];
    /**
     * A count of string characters, which equals bytes here because the generated list is plain
     * ASCII.
     */
    listBytes: number;
  };
  console.log('1,000 conversation events (one feed each), decoded on the IM workers and merged, median of 5:');
  // The two medians are taken separately, so the total and the stall shown may come from different
  // runs. The timed callback returns only when the merged count reaches 1,000, so it spans
  // posting, decoding and merging.
  console.log(`  total ${ms(median(r.merge.map((x) => x.total)))}, longest main-thread stall ${ms(median(r.merge.map((x) => x.longest)))}`);
  // Order must hold in all five runs, while the conversation count is read from the first run
  // alone. Events reuse ids through n % 200, so events 0, 200, 400, 600 and 800 all update f0, and
  // a cache with one entry per conversation ends at 200.
  console.log(`  delivered in arrival order: ${r.merge.every((x) => x.ordered)}; conversations in the cache: ${r.merge[0].feeds}`);
  console.log(`first load of 500 conversations (${(r.listBytes / 1024).toFixed(0)} KB JSON), median of 5:`);
  // Each load starts from an empty cache and the same prebuilt string, so building the JSON is not
  // timed. The list holds ids f0 to f499 without repeats.
  console.log(`  total ${ms(median(r.load.map((x) => x.total)))}, longest main-thread stall ${ms(median(r.load.map((x) => x.longest)))}; records: ${r.load[0].feeds}`);
  // Only the stalls have a limit; the totals are just printed. With five runs the median is the
  // third value in order, so stalls of 90, 95, 110, 120 and 400 ms count as 110 and one slow run
  // does not decide the result.
  budget('longest stall merging 1,000 events', median(r.merge.map((x) => x.longest)), 200, 'ms');
  budget('longest stall loading 500 conversations', median(r.load.map((x) => x.longest)), 200, 'ms');
  // A single misordered run is enough to fail the process. Setting exitCode instead of calling
  // process.exit lets this callback return normally, so withDevelopmentApp can still finish its
  // own work before the process ends.
  if (!r.merge.every((x) => x.ordered)) process.exitCode = 1;
});
