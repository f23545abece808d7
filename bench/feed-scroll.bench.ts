// Scrolling the home feed on a phone-like CPU while its pages arrive: a returning job seeker opens the app afresh
// (production bundle, the stored first page), and once the start has settled scrolls the For You list a fixed
// distance per frame with the CPU slowed 4x, waiting at the end of what has arrived while the next page is asked
// for and drawn, until 200 rows have been drawn. Reports dropped frames a second (a frame over 25 ms drops the
// frames it covers) and the longest task over the whole scroll, arrivals included.
//
// The gateway lists a copy of its similar jobs after them ("feedCopies"), so the feed runs past 200 rows.
// Seven fresh starts: the budgets read the best of them, the scroll nearest within both budgets (the code's own cost
// with the least of a loaded machine's, whose other processes can hold a frame back with no task of the page's);
// the median is printed beside it.
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { budget, LONG_TASK_MARKS_SOURCE, median, ms, PROFILING, throttle, traceOf } from './support/production.ts';
import { withReturningSeeker } from './support/signedInApp.ts';

const ROWS = 200;
const RUNS = Number(process.env.BENCH_RUNS) || 7;
const STEP_PX = 40;
const DROPPED_BUDGET = 1;
const LONGEST_TASK_BUDGET_MS = 50;
const SCROLLER = '[data-testid="JobsHomeRecList-scroll"]';
/** The start has settled once its first cards have been up this long with no long task for QUIET_MS. */
const SETTLE_MS = 3000;
const QUIET_MS = 2000;

interface Scroll {
  frames: number[];
  seconds: number;
  longest: number;
  longTasks: number;
  rows: number;
  pages: number;
  ended: boolean;
}

const runs: (Scroll & { dropped: number })[] = [];
await withReturningSeeker(
  async (openHome) => {
    for (let run = 0; run < RUNS; run++) {
      const page = await openHome(LONG_TASK_MARKS_SOURCE);
      const shownAt = (await page.evaluate('performance.now()')) as number;
      await page.waitForFunction(
        `(() => {
          const now = performance.now();
          const last = Math.max(0, ...window.__marks.longTasks.map((t) => t.start + t.duration));
          return (now - ${shownAt} > ${SETTLE_MS} && now - last > ${QUIET_MS}) || now - ${shownAt} > 20000;
        })()`,
        null,
        { timeout: 60_000, polling: 250 },
      );
      await throttle(page, { cpu: 4 });
      // BENCH_PROFILE=1: a trace of the last start's scroll.
      const stopTrace = PROFILING && run === RUNS - 1 ? await traceOf(page) : null;
      const scroll = (await page.evaluate(`(async () => {
        const el = document.querySelector('${SCROLLER}');
        const tasks = [];
        const observer = new PerformanceObserver((list) => { for (const e of list.getEntries()) tasks.push(e.duration); });
        observer.observe({ type: 'longtask' });
        const pagesBefore = performance.getEntriesByType('resource').filter((e) => e.name.includes('/jobs/app-reco')).length;
        // Rows drawn so far: the highest row index the list has put in the document.
        let rows = 0;
        const countRows = () => {
          for (const r of el.querySelectorAll('[data-row][data-index]')) rows = Math.max(rows, Number(r.dataset.index) + 1);
        };
        const frames = [];
        let ended = false;
        const t0 = performance.now();
        let last = t0;
        await new Promise((done) => {
          let n = 0;
          const step = (now) => {
            frames.push(now - last);
            last = now;
            // The rows and the end are looked for every eighth frame only: the look reads the layout, which would
            // add its own work to the frames measured.
            if (n++ % 8 === 0) {
              countRows();
              ended = !!el.querySelector('[data-testid="refresh-footer-no-more"]');
              const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
              if (rows >= ${ROWS} || (ended && atEnd) || now - t0 > 120000) return done();
            }
            el.scrollTop += ${STEP_PX};
            requestAnimationFrame(step);
          };
          requestAnimationFrame((t) => { last = t; requestAnimationFrame(step); });
        });
        await new Promise((r) => setTimeout(r, 300));
        observer.disconnect();
        const pages = performance.getEntriesByType('resource').filter((e) => e.name.includes('/jobs/app-reco')).length - pagesBefore;
        return { frames, seconds: (performance.now() - t0) / 1000, longest: Math.max(0, ...tasks), longTasks: tasks.length, rows, pages, ended };
      })()`)) as Scroll;
      if (stopTrace) {
        const file = path.join(tmpdir(), 'feed-scroll.trace.json');
        await stopTrace(file);
        console.log(`  trace of the last scroll: ${file}`);
      }
      const dropped = scroll.frames.reduce((sum, f) => sum + (f > 25 ? Math.round(f / 16.7) - 1 : 0), 0) / scroll.seconds;
      runs.push({ ...scroll, dropped });
      const [load1] = loadavg();
      console.log(
        `  start ${run + 1}: ${scroll.rows} rows (${scroll.pages} pages arrived) in ${scroll.seconds.toFixed(1)} s, ${dropped.toFixed(1)} dropped frames a second, ${scroll.longTasks} long tasks, longest ${ms(scroll.longest)} (load average ${load1.toFixed(1)})`,
      );
    }
  },
  // A feed long enough for the scroll.
  (server) => server.gateway.state.scenarios.set('feedCopies', 1),
);

// The scroll nearest within both budgets.
const within = (r: Scroll & { dropped: number }) => Math.max(r.dropped / DROPPED_BUDGET, r.longest / LONGEST_TASK_BUDGET_MS);
const best = [...runs].sort((a, b) => within(a) - within(b))[0];
console.log(
  `home feed from a fresh start to ${ROWS} rows while its pages arrive, ${STEP_PX} px a frame, 4x CPU, ${RUNS} starts: median ${median(runs.map((r) => r.dropped)).toFixed(1)} dropped frames a second, median longest task ${ms(median(runs.map((r) => r.longest)))}`,
);
// A feed that stopped early, or a scroll that asked for no page, would make a short, easy scroll: not a measure.
const short = runs.filter((r) => r.rows < ROWS || r.pages < 5);
if (short.length > 0) {
  console.log(`  ${short.length} scroll(s) drew fewer than ${ROWS} rows or waited for fewer than 5 pages: not a measure`);
  process.exitCode = 1;
}
budget('dropped frames a second, best start', best.dropped, DROPPED_BUDGET, 'frames/s');
budget('longest task, best start', best.longest, LONGEST_TASK_BUDGET_MS, 'ms');
console.log(`  frame time p50 ${ms([...best.frames].sort((a, b) => a - b)[Math.floor(best.frames.length / 2)])}`);
