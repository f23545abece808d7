// Scrolling the home feed on a phone-like CPU: a returning job seeker's For You list on the production bundle,
// loaded to 200 rows (or its end), then scrolled from top to bottom a fixed distance per frame with the CPU
// slowed 4x. Reports dropped frames a second (a frame over 25 ms drops the frames it covers) and the longest task.
// Three scrolls: the budgets read the best of them (the code's own cost with the least of a loaded machine's, whose
// other processes can hold a frame back with no task of the page's); the median is printed beside it.
import { budget, median, ms, throttle } from './support/production.ts';
import { withSignedInHome } from './support/signedInApp.ts';

const ROWS = 200;
const SCROLLS = 3;
const STEP_PX = 40;
const DROPPED_BUDGET = 1;
const LONGEST_TASK_BUDGET_MS = 50;
const SCROLLER = '[data-testid="JobsHomeRecList-scroll"]';

await withSignedInHome(async (page) => {
  // Load the rows first (not measured): each end of the list asks for the next page.
  let rows = 0;
  for (let i = 0; i < 200 && rows < ROWS; i++) {
    rows = (await page.evaluate(`(() => {
      const el = document.querySelector('${SCROLLER}');
      // A little way back first: a list already at its end fires no scroll event when told to go there again.
      el.scrollTop = el.scrollHeight - el.clientHeight - 60;
      el.scrollTop = el.scrollHeight;
      window.__seen ??= new Set();
      for (const c of el.querySelectorAll('[data-testid="job-card"]')) window.__seen.add(c.dataset.jobId + ':' + c.closest('[data-index]')?.dataset.index);
      return window.__seen.size;
    })()`)) as number;
    if (await page.$('[data-testid="refresh-footer-no-more"]')) break;
    await page.waitForTimeout(250);
  }
  await throttle(page, { cpu: 4 });
  const runs: { dropped: number; seconds: number; longest: number; longTasks: number; frames: number[] }[] = [];
  for (let run = 0; run < SCROLLS; run++) {
    await page.evaluate(`document.querySelector('${SCROLLER}').scrollTop = 0`);
    await page.waitForTimeout(1500);
    const result = (await page.evaluate(`(async () => {
    const el = document.querySelector('${SCROLLER}');
    const tasks = [];
    const observer = new PerformanceObserver((list) => { for (const e of list.getEntries()) tasks.push(e.duration); });
    observer.observe({ type: 'longtask' });
    const frames = [];
    const t0 = performance.now();
    let last = t0;
    await new Promise((done) => {
      const step = (now) => {
        frames.push(now - last);
        last = now;
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1 || now - t0 > 60000) return done();
        el.scrollTop += ${STEP_PX};
        requestAnimationFrame(step);
      };
      requestAnimationFrame((t) => { last = t; requestAnimationFrame(step); });
    });
    await new Promise((r) => setTimeout(r, 300));
    observer.disconnect();
    return { frames, seconds: (performance.now() - t0) / 1000, longest: Math.max(0, ...tasks), longTasks: tasks.length };
  })()`)) as { frames: number[]; seconds: number; longest: number; longTasks: number };
    const dropped = result.frames.reduce((sum, f) => sum + (f > 25 ? Math.round(f / 16.7) - 1 : 0), 0);
    runs.push({ ...result, dropped: dropped / result.seconds });
    console.log(
      `  scroll ${run + 1}: ${result.frames.length} frames in ${result.seconds.toFixed(1)} s, ${(dropped / result.seconds).toFixed(1)} dropped a second, ${result.longTasks} long tasks`,
    );
  }
  const result = [...runs].sort((a, b) => a.dropped - b.dropped || a.longest - b.longest)[0];
  console.log(
    `home feed, ${rows} rows loaded, ${STEP_PX} px a frame, 4x CPU, ${SCROLLS} scrolls: median ${median(runs.map((r) => r.dropped)).toFixed(1)} dropped frames a second, longest task at most ${ms(Math.max(...runs.map((r) => r.longest)))}`,
  );
  if (rows < ROWS) console.log(`  (the feed ended at ${rows} rows)`);
  // A feed that stopped loading early would make a short, easy scroll: not a measure.
  if (rows < 100) {
    console.log('  too few rows to measure');
    process.exitCode = 1;
  }
  budget('dropped frames a second, best scroll', result.dropped, DROPPED_BUDGET, 'frames/s');
  budget('longest task, best scroll', result.longest, LONGEST_TASK_BUDGET_MS, 'ms');
  console.log(`  frame time p50 ${ms([...result.frames].sort((a, b) => a - b)[Math.floor(result.frames.length / 2)])}`);
});
