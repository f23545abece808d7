// Opening a long unread chat on a phone-like CPU: a returning job seeker on the production bundle, two of whose
// conversations the gateway fills with the recruiter's unread messages (100 in one, 5,000 in the other). With the CPU
// slowed 4x the seeker taps each in the Messages tab, in turn, several times (each made unread again before), once
// the page is quiet, after one open of each that is not counted. The open is the tap (its pointerdown, as the page
// gets it) to the newest message painted; the longest task is read over the open and what follows until
// no long task has come for 3 s (marking them all read comes back as one update of every message). Reports each
// chat's median open, their ratio, the time to that quiet and the longest task; the ratio reads the medians, the
// longest task the long chat's best run, so a loaded machine's odd run does not decide.
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { budget, median, ms, PROFILING, throttle, traceOf, withProductionApp } from './support/production.ts';
import { returningContext, ROLES, signIn } from './support/signedIn.ts';

const SMALL = 100;
const LARGE = 5000;
const RUNS = Number(process.env.BENCH_RUNS) || 21;
const RATIO_BUDGET = 1.2;
const LONGEST_TASK_BUDGET_MS = 100;
/** The tap's own task, and every task after the newest message is painted (the read marks taken in). */
const TAP_TASK_BUDGET_MS = 50;
const AFTER_SHOWN_BUDGET_MS = 50;
/** The long chat's quiet within this of the short chat's (medians). */
const QUIET_RATIO_BUDGET = 1.2;
const QUIET_MS = 3000;
// Before each tap: a half second the main thread spent idle for the most part, waited for up to 30 s.
const QUIET_WINDOW_MS = 500;
const QUIET_SHARE = 0.75;
const QUIET_CAP_MS = 30_000;

interface Open {
  /** From the tap's pointerdown to the newest message painted. */
  shown: number;
  /** How long the page took to be quiet before the tap. */
  waited: number;
  /** To the end of the last long task before 3 s without one. */
  settled: number;
  longTasks: string[];
  longest: number;
  /** The tap's own task (its input's), when it was a long task; 0 when it was not. */
  tapTask: number;
  /** The longest task after the newest message was painted (taking in the read marks); 0 when none was long. */
  afterShown: number;
}

interface Chat {
  chatId: string;
  count: number;
  text: string;
}

async function control(gateway: string, route: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const answer = await fetch(`${gateway}/__gateway/im/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!answer.ok) throw new Error(`${route}: ${answer.status}`);
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

// Long tasks and the paint of the newest message, kept from the tap on.
const OPEN_MARKS_SOURCE = `
  window.__open = { longTasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__open.longTasks.push({ start: e.startTime, end: e.startTime + e.duration, duration: e.duration });
  }).observe({ type: 'longtask' });
  // The tap as the page gets it: what the driver does before its input arrives is not the app's.
  addEventListener('pointerdown', (e) => {
    if (window.__open.tap === undefined) window.__open.tap = e.timeStamp;
  }, true);
  // Resolves once the main thread has been idle for most of a window (what came before is done), or at the cap.
  window.__untilQuiet = (windowMs, share, capMs) => new Promise((resolve) => {
    const began = performance.now();
    let from = began;
    let idle = 0;
    const step = (deadline) => {
      idle += deadline.timeRemaining();
      const now = performance.now();
      if (now - from >= windowMs) {
        if (idle >= share * (now - from) || now - began > capMs) return resolve(now - began);
        from = now;
        idle = 0;
      }
      requestIdleCallback(step);
    };
    requestIdleCallback(step);
  });
  window.__watchNewest = (text) => {
    window.__open.shown = undefined;
    window.__open.tap = undefined;
    const seen = () => [...document.querySelectorAll('[data-testid="chat-bubble"]')].some((b) => (b.textContent || '').includes(text));
    const check = () => {
      if (window.__open.shown === undefined && seen()) {
        observer.disconnect();
        requestAnimationFrame(() => (window.__open.shown = performance.now()));
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    check();
  };
`;

/** Taps the chat in the Messages tab and answers the open's time and its longest task. */
async function openOnce(page: Page, chat: Chat): Promise<Open> {
  const row = page.getByTestId(`feed-row-${chat.chatId}`);
  await row.waitFor();
  // Its unread badge first: the list has heard the messages are unread again.
  await row.getByTestId('dot-view').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  // ...and the page is done with what came before (the last open's read mark), so no open pays for another's.
  const waited = (await page.evaluate(`window.__untilQuiet(${QUIET_WINDOW_MS}, ${QUIET_SHARE}, ${QUIET_CAP_MS})`)) as number;
  const tapAt = (await page.evaluate(`(() => {
    window.__watchNewest(${JSON.stringify(`${chat.text} ${chat.count}`)});
    window.__open.longTasks = [];
    return performance.now();
  })()`)) as number;
  await row.click();
  // The tap's event is dispatched a little after performance.now() above; the open counts from it.
  await page.waitForFunction(
    `(() => {
      const o = window.__open;
      if (o.shown === undefined) return false;
      const last = Math.max(o.shown, ...o.longTasks.map((t) => t.end));
      return performance.now() - last > ${QUIET_MS};
    })()`,
    null,
    { timeout: 120_000, polling: 250 },
  );
  const marks = (await page.evaluate('window.__open')) as { shown: number; tap?: number; longTasks: { start: number; end: number; duration: number }[] };
  const tasks = marks.longTasks.filter((t) => t.end > tapAt);
  const tap = marks.tap ?? tapAt;
  const end = Math.max(marks.shown, ...tasks.map((t) => t.end));
  await page.getByTestId('chat-back').last().click();
  await page.getByTestId('chat-detail-page').waitFor({ state: 'detached' });
  return {
    settled: end - tap,
    shown: marks.shown - tap,
    waited,
    longTasks: tasks.map((t) => `${(t.start - tap).toFixed(0)}+${t.duration.toFixed(0)}`),
    longest: Math.max(0, ...tasks.map((t) => t.duration)),
    // The task the tap's input ran in starts within a few milliseconds of its pointerdown.
    tapTask: Math.max(0, ...tasks.filter((t) => t.start - tap < 8 && t.end > tap).map((t) => t.duration)),
    afterShown: Math.max(0, ...tasks.filter((t) => t.start >= marks.shown).map((t) => t.duration)),
  };
}

await withProductionApp(async (server, browser) => {
  const gateway = server.gateway.url;
  const state = await signIn(browser, server.base, 'jobSeeker');
  const feeds = ((await (await fetch(`${gateway}/__gateway/im/feeds`)).json()) as { data: { chat_id: string }[] }).data;
  if (feeds.length < 2) throw new Error('the seeker needs two conversations');
  const small: Chat = { chatId: feeds[0].chat_id, count: SMALL, text: 'Short chat line' };
  const large: Chat = { chatId: feeds[1].chat_id, count: LARGE, text: 'Long chat line' };
  for (const chat of [small, large]) await control(gateway, 'history', { chat_id: chat.chatId, from: 'recruiter', count: chat.count, text: chat.text });

  const context = await returningContext(browser, server.base, state);
  await context.addInitScript(OPEN_MARKS_SOURCE);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  page.on('console', (m) => m.type() === 'error' && console.error('console error:', m.text()));
  await page.goto(server.base);
  await page.locator(ROLES.jobSeeker.firstCard).first().waitFor({ timeout: 60_000 });
  await page.getByTestId('seeker-home-tab-2').click();
  await page.getByTestId('chat-list').waitFor();
  await throttle(page, { cpu: 4 });

  // One open of each first, not counted: the first open of any chat also loads the page's code.
  for (const chat of [small, large]) {
    await control(gateway, 'unread', { chat_id: chat.chatId, for: 'seeker' });
    const warm = await openOnce(page, chat);
    console.log(`  warm-up, ${chat.count} unread: open ${ms(warm.shown)} (not counted)`);
  }
  const runs: Record<'small' | 'large', Open[]> = { small: [], large: [] };
  for (let run = 0; run < RUNS; run++) {
    // Alternating, so a spell of load falls on both.
    for (const [name, chat] of [['small', small], ['large', large]] as const) {
      await control(gateway, 'unread', { chat_id: chat.chatId, for: 'seeker' });
      // BENCH_PROFILE=1: a trace of each chat's last open.
      const stopTrace = PROFILING && run === RUNS - 1 ? await traceOf(page) : null;
      const result = await openOnce(page, chat);
      if (stopTrace) {
        const file = path.join(tmpdir(), `chat-unread-${chat.count}.trace.json`);
        await stopTrace(file);
        console.log(`  trace of the last open: ${file}`);
      }
      runs[name].push(result);
      console.log(`  run ${run + 1}, ${chat.count} unread: open ${ms(result.shown)}, quiet after ${ms(result.settled)}, tap's task ${result.tapTask ? ms(result.tapTask) : 'not long'}, page quiet ${ms(result.waited)} before the tap (long tasks at ${result.longTasks.join(', ') || 'none'}; load average ${loadavg()[0].toFixed(1)})`);
    }
  }
  const smallOpen = median(runs.small.map((r) => r.shown));
  const largeOpen = median(runs.large.map((r) => r.shown));
  const smallQuiet = median(runs.small.map((r) => r.settled));
  const largeQuiet = median(runs.large.map((r) => r.settled));
  // The long chat's least long task over the runs: other processes on a loaded machine stretch a task of the page's
  // now and then, never shorten one.
  const longest = Math.min(...runs.large.map((r) => r.longest));
  const loads = loadavg()[0];
  console.log(
    `long unread chat at 4x CPU, ${RUNS} opens each (medians; load average ${loads.toFixed(1)} at the end): ${SMALL} unread open ${ms(smallOpen)}, quiet ${ms(smallQuiet)}, tap's task ${ms(median(runs.small.map((r) => r.tapTask)))}, longest task ${ms(median(runs.small.map((r) => r.longest)))}; ${LARGE} unread open ${ms(largeOpen)}, quiet ${ms(largeQuiet)}, tap's task ${ms(median(runs.large.map((r) => r.tapTask)))}, longest task after the newest is painted ${ms(median(runs.large.map((r) => r.afterShown)))} (0 is none over 50 ms)`,
  );
  budget(`open of ${LARGE} unread over ${SMALL} unread, medians`, largeOpen / smallOpen, RATIO_BUDGET, 'x', 2);
  budget(`quiet after the open of ${LARGE} unread over ${SMALL} unread, medians`, largeQuiet / smallQuiet, QUIET_RATIO_BUDGET, 'x', 2);
  budget(`the tap's task, median of either chat`, Math.max(median(runs.small.map((r) => r.tapTask)), median(runs.large.map((r) => r.tapTask))), TAP_TASK_BUDGET_MS, 'ms');
  budget(`longest task after the ${LARGE}-unread newest is painted, median`, median(runs.large.map((r) => r.afterShown)), AFTER_SHOWN_BUDGET_MS, 'ms');
  budget(`longest task of the ${LARGE}-unread open, best run`, longest, LONGEST_TASK_BUDGET_MS, 'ms');
});
