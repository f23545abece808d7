// A new user's cold start on the production bundle (nothing stored) under the phone profile (4x CPU, 150 ms RTT,
// 1.6 Mbit/s): the JavaScript fetched before the app is interactive, and when that is. Interactive is read as
// Lighthouse reads it: the end of the last long task before the first 5 s after the first paint with no long task
// and at most two requests in flight (or the first paint when no long task comes). Median of five cold contexts.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  budget,
  marksWhenShown,
  median,
  ms,
  RESOURCES_SOURCE,
  throttle,
  untilInPage,
  withProductionApp,
  type LongTask,
  type Resource,
} from './support/production.ts';

const RUNS = 5;
const JS_BUDGET_KB = 200;
const QUIET_MS = 5000;

const MARKS_SCRIPT = marksWhenShown('[data-testid="choose-role-page"]', 'first');

/** The most requests in flight at any moment of [from, to). */
function mostInFlight(resources: Resource[], from: number, to: number): number {
  const moments = [from, ...resources.map((r) => r.startTime).filter((t) => t >= from && t < to)];
  return Math.max(...moments.map((t) => resources.filter((r) => r.startTime <= t && r.responseEnd > t).length));
}

/** Lighthouse's time to interactive over the page's long tasks and requests, from the first contentful paint. */
export function timeToInteractive(longTasks: LongTask[], resources: Resource[], fcp: number): number | null {
  const ends = (t: LongTask) => t.start + t.duration;
  const candidates = [fcp, ...longTasks.map(ends), ...resources.map((r) => r.responseEnd)].filter((t) => t >= fcp).sort((a, b) => a - b);
  for (const from of candidates) {
    const to = from + QUIET_MS;
    if (longTasks.some((t) => ends(t) > from && t.start < to)) continue;
    if (mostInFlight(resources, from, to) > 2) continue;
    return Math.max(fcp, ...longTasks.map(ends).filter((e) => e <= from));
  }
  return null;
}

await withProductionApp(async (server, browser, outDir) => {
  const gzip = new Map<string, number>();
  const gzipOf = (file: string) => {
    if (!gzip.has(file)) gzip.set(file, gzipSync(readFileSync(path.join(outDir, file))).length);
    return gzip.get(file)!;
  };
  const runs: { tti: number; files: string[]; configList: boolean }[] = [];
  // Run 0 warms the operating system's file cache and is not counted.
  for (let run = 0; run <= RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    try {
      const page = await context.newPage();
      page.on('pageerror', (e) => console.error('page error:', e.message));
      await throttle(page, { cpu: 4, network: true });
      await page.addInitScript(MARKS_SCRIPT);
      await page.goto(server.base);
      await untilInPage(page, 'window.__marks.first !== undefined', 90_000);
      // Long enough for a quiet window after what the start fetches once its first screen is up (at most 30 s).
      await untilInPage(
        page,
        `(() => {
          const m = window.__marks;
          const busy = [...m.longTasks.map((t) => t.start + t.duration), ...performance.getEntriesByType('resource').map((e) => e.responseEnd || performance.now())];
          return performance.now() - Math.max(m.first, ...busy) > ${QUIET_MS} || performance.now() - m.first > 30000;
        })()`,
        90_000,
        500,
      );
      const marks = (await page.evaluate('window.__marks')) as { fcp?: number; longTasks: LongTask[] };
      const resources = (await page.evaluate(RESOURCES_SOURCE)) as Resource[];
      const tti = timeToInteractive(marks.longTasks, resources, marks.fcp ?? 0) ?? NaN;
      const before = resources.filter((r) => r.startTime < tti);
      const files = before.map((r) => new URL(r.name).pathname).filter((p) => /^\/assets\/[^?]+\.js$/.test(p)).map((p) => p.slice(1));
      // The entry script is the page's own request, not a resource entry.
      const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
      const entry = /<script[^>]+type="module"[^>]+src="\/([^"]+)"/.exec(html)?.[1];
      if (entry && !files.includes(entry)) files.push(entry);
      const configList = before.some((r) => /^\/config\/.*\/list$/.test(new URL(r.name).pathname));
      if (run > 0) runs.push({ tti, files, configList });
    } finally {
      await context.close();
    }
  }
  const kb = runs.map((r) => r.files.reduce((s, f) => s + gzipOf(f), 0) / 1024);
  console.log('new user, cold start to the role page, phone profile (4x CPU, 150 ms RTT, 1.6 Mbit/s):');
  console.log(`  time to interactive: median ${ms(median(runs.map((r) => r.tti)))}`);
  console.log(`  files before interactive: median ${median(runs.map((r) => r.files.length))}`);
  console.log(`  configuration list asked for before interactive: ${runs.filter((r) => r.configList).length} of ${runs.length} runs`);
  if (process.env.BENCH_FILES) console.log(`  files: ${runs[0].files.map((f) => `${f} ${(gzipOf(f) / 1024).toFixed(1)}`).join(', ')}`);
  budget('JavaScript before interactive', median(kb), JS_BUDGET_KB, 'KB gzip');
});
