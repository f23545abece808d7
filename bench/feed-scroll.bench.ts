// Scrolling the home feed on a phone-like CPU while its pages arrive: a returning job seeker opens the app afresh
// (production bundle, the stored first page), and once the start has settled scrolls the For You list as a thumb
// does, with the CPU slowed 4x: drags of about 16 px a frame, every third swipe let go into a fling, waiting at the
// end of what has arrived while the next page is asked for and drawn, until 200 rows have been drawn. The touches
// are the browser's own (touch events sent to it), so the list scrolls as a phone's does, off the main thread,
// and the page's scroll handlers run as they would there; the page is driven by `evaluate` and CDP only, so no
// listener of Playwright's holds the touches for the main thread (a start whose window holds one fails). Reports
// dropped frames a second (a frame over 25 ms drops the frames it covers) and the longest task over the whole
// scroll, arrivals included.
//
// The gateway lists a copy of its similar jobs after them ("feedCopies"), so the feed runs past 200 rows.
// Nine fresh starts: the budgets read the median start (by dropped frames) and that start's longest task, what most
// starts feel; every start is printed with the load average.
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { budget, LONG_TASK_MARKS_SOURCE, median, ms, PROFILING, throttle, traceOf, untilInPage } from './support/production.ts';
import { TOUCH_PHONE } from './support/signedIn.ts';
import { withReturningSeeker } from './support/signedInApp.ts';

const ROWS = 200;
const RUNS = Number(process.env.BENCH_RUNS) || 9;
const FRAME_MS = 1000 / 60;
/** A drag: this far, 16 px a frame. */
const DRAG_PX = 640;
const DRAG_PX_PER_FRAME = 16;
/** A fling: a quick swipe let go, which runs on for a while. */
const FLING_PX = 240;
const FLING_PX_PER_FRAME = 60;
const FLING_WAIT_MS = 1000;
const DROPPED_BUDGET = 1;
const LONGEST_TASK_BUDGET_MS = 50;
const SCROLLER = '[data-testid="JobsHomeRecList-scroll"]';
/** The start has settled once its first cards have been up this long with no long task for QUIET_MS. */
const SETTLE_MS = 3000;
const QUIET_MS = 2000;
const CAP_MS = 120_000;

interface Scroll {
  frames: number[];
  seconds: number;
  longest: number;
  longTasks: number;
  rows: number;
  pages: number;
  ended: boolean;
  swipes: number;
}

// Page side: the frames (every animation frame's interval) and long tasks from `start()` to `stop()`, and where
// the list stands, read between swipes (a read of the layout, outside the frames measured).
const RECORDER_SOURCE = `(() => {
  const el = document.querySelector('${SCROLLER}');
  const tasks = [];
  const frames = [];
  const observer = new PerformanceObserver((list) => { for (const e of list.getEntries()) tasks.push(e.duration); });
  observer.observe({ type: 'longtask' });
  const reco = () => performance.getEntriesByType('resource').filter((e) => e.name.includes('/jobs/app-reco')).length;
  const pagesBefore = reco();
  let rows = 0;
  let running = true;
  let last = performance.now();
  const t0 = last;
  const step = (now) => {
    frames.push(now - last);
    last = now;
    if (running) requestAnimationFrame(step);
  };
  requestAnimationFrame((t) => { last = t; requestAnimationFrame(step); });
  window.__feedScroll = {
    where() {
      for (const r of el.querySelectorAll('[data-row][data-index]')) rows = Math.max(rows, Number(r.dataset.index) + 1);
      return {
        rows,
        ended: !!el.querySelector('[data-testid="refresh-footer-no-more"]'),
        atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 250,
        height: el.scrollHeight,
        elapsed: performance.now() - t0,
      };
    },
    stop() {
      running = false;
      observer.disconnect();
      return { frames: frames.slice(1), seconds: (performance.now() - t0) / 1000, longest: Math.max(0, ...tasks), longTasks: tasks.length, rows, pages: reco() - pagesBefore };
    },
  };
})()`;

interface Where {
  rows: number;
  ended: boolean;
  atEnd: boolean;
  height: number;
  elapsed: number;
}

/**
 * A finger on the list: down, up the screen at `perFrame` px a frame for `distance`, then lifted. The finger is
 * where the clock says it should be at each move, whatever a move's round trip takes.
 */
async function swipe(cdp: CDPSession, x: number, y: number, distance: number, perFrame: number): Promise<void> {
  const at = (py: number) => [{ x, y: Math.round(py), id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(y) });
  const t0 = Date.now();
  for (let moved = 0; moved < distance; ) {
    await new Promise((resolve) => setTimeout(resolve, FRAME_MS));
    moved = Math.min(distance, ((Date.now() - t0) / FRAME_MS) * perFrame);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y - moved) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The touch listeners on the window that may cancel (registered without `passive`): each holds every swipe until the
 * main thread has answered its touchstart, which no phone does for this app. Playwright's page script (made for a
 * locator or `waitForFunction`) adds such listeners, so the bench drives the page by `evaluate` and CDP only.
 */
async function blockingWindowTouchListeners(cdp: CDPSession): Promise<string[]> {
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'window' });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
  await cdp.send('Runtime.releaseObject', { objectId: result.objectId! });
  return listeners.filter((l) => (l.type === 'touchstart' || l.type === 'touchmove') && !l.passive).map((l) => l.type);
}

async function thumbScroll(page: Page): Promise<Scroll> {
  const cdp = await page.context().newCDPSession(page);
  const blocking = await blockingWindowTouchListeners(cdp);
  if (blocking.length > 0) throw new Error(`the window holds touch listeners that may cancel (${blocking.join(', ')}): the list would not scroll as on a phone`);
  // Read in the page, not through a locator: Playwright's page script (made for locators and `waitForFunction`)
  // listens for touchstart on the window without `passive`, which would hold every swipe for the main thread.
  const box = (await page.evaluate(`(() => { const r = document.querySelector('${SCROLLER}').getBoundingClientRect(); return { x: r.x, y: r.y, width: r.width, height: r.height }; })()`)) as { x: number; y: number; width: number; height: number };
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height * 0.8);
  await page.evaluate(RECORDER_SOURCE);
  let swipes = 0;
  let where = (await page.evaluate('window.__feedScroll.where()')) as Where;
  while (where.rows < ROWS && !(where.ended && where.atEnd) && where.elapsed < CAP_MS) {
    if (where.atEnd && !where.ended) {
      // At the end of what has come: wait for the next page to be drawn, as a person waits for the spinner.
      const before = where.height;
      for (let i = 0; i < 100 && where.height === before && !where.ended; i++) {
        await page.waitForTimeout(100);
        where = (await page.evaluate('window.__feedScroll.where()')) as Where;
      }
    }
    const fling = ++swipes % 3 === 0;
    // The finger moves up, the list down; a fling runs on after the finger lifts.
    if (fling) {
      await swipe(cdp, x, y, FLING_PX, FLING_PX_PER_FRAME);
      await page.waitForTimeout(FLING_WAIT_MS);
    } else await swipe(cdp, x, y, DRAG_PX, DRAG_PX_PER_FRAME);
    where = (await page.evaluate('window.__feedScroll.where()')) as Where;
  }
  await page.waitForTimeout(300);
  const result = (await page.evaluate('window.__feedScroll.stop()')) as Omit<Scroll, 'ended' | 'swipes'>;
  await cdp.detach();
  return { ...result, rows: where.rows, ended: where.ended, swipes };
}

const runs: (Scroll & { dropped: number; load: number })[] = [];
await withReturningSeeker(
  async (openHome) => {
    for (let run = 0; run < RUNS; run++) {
      const page = await openHome(LONG_TASK_MARKS_SOURCE);
      const shownAt = (await page.evaluate('performance.now()')) as number;
      await untilInPage(
        page,
        `(() => {
          const now = performance.now();
          const last = Math.max(0, ...window.__marks.longTasks.map((t) => t.start + t.duration));
          return (now - ${shownAt} > ${SETTLE_MS} && now - last > ${QUIET_MS}) || now - ${shownAt} > 20000;
        })()`,
        60_000,
        250,
      );
      await throttle(page, { cpu: 4 });
      // BENCH_PROFILE=1: a trace of the last start's scroll.
      const stopTrace = PROFILING && run === RUNS - 1 ? await traceOf(page) : null;
      const scroll = await thumbScroll(page);
      if (stopTrace) {
        const file = path.join(tmpdir(), 'feed-scroll.trace.json');
        await stopTrace(file);
        console.log(`  trace of the last scroll: ${file}`);
      }
      const dropped = scroll.frames.reduce((sum, f) => sum + (f > 25 ? Math.round(f / 16.7) - 1 : 0), 0) / scroll.seconds;
      const [load] = loadavg();
      runs.push({ ...scroll, dropped, load });
      console.log(
        `  start ${run + 1}: ${scroll.rows} rows (${scroll.pages} pages arrived, ${scroll.swipes} swipes) in ${scroll.seconds.toFixed(1)} s, ${dropped.toFixed(2)} dropped frames a second, ${scroll.longTasks} long tasks, longest ${ms(scroll.longest)} (load average ${load.toFixed(1)})`,
      );
    }
  },
  // A feed long enough for the scroll.
  (server) => server.gateway.state.scenarios.set('feedCopies', 1),
  // Swiped as on a phone: a touch screen, the scrollbar over the list. The desktop screen's scrollbar strip alone
  // drops frames in a swiped list of plain boxes.
  TOUCH_PHONE,
);

// The median start by dropped frames, and its own longest task.
const middle = [...runs].sort((a, b) => a.dropped - b.dropped)[Math.floor(runs.length / 2)];
console.log(
  `home feed from a fresh start to ${ROWS} rows while its pages arrive, thumb drags of ${DRAG_PX_PER_FRAME} px a frame and flings, 4x CPU, ${RUNS} starts: dropped frames a second ${[...runs].map((r) => r.dropped).sort((a, b) => a - b).map((d) => d.toFixed(2)).join(', ')}; median longest task ${ms(median(runs.map((r) => r.longest)))}; load average ${Math.min(...runs.map((r) => r.load)).toFixed(1)}-${Math.max(...runs.map((r) => r.load)).toFixed(1)}`,
);
// A feed that stopped early, or a scroll that asked for no page, would make a short, easy scroll: not a measure.
const short = runs.filter((r) => r.rows < ROWS || r.pages < 5);
if (short.length > 0) {
  console.log(`  ${short.length} scroll(s) drew fewer than ${ROWS} rows or waited for fewer than 5 pages: not a measure`);
  process.exitCode = 1;
}
budget('dropped frames a second, median start', middle.dropped, DROPPED_BUDGET, 'frames/s', 2);
budget('longest task, median start', middle.longest, LONGEST_TASK_BUDGET_MS, 'ms');
console.log(`  frame time p50 ${ms([...middle.frames].sort((a, b) => a - b)[Math.floor(middle.frames.length / 2)])} (median start, load average ${middle.load.toFixed(1)})`);
