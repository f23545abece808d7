// A returning job seeker's and a returning recruiter's cold start on the production bundle (vite preview over a
// gateway of its own): each signed in once through the login pages, then cold browser contexts (no cache, the store
// kept) until the first card of the home is painted (a job card on the seeker's feed, a talent card on the
// recruiter's Talents tab). Reports the JavaScript files fetched before that card, their gzip size, in how many
// waves they came (a wave waits for a file of the one before), the time to the card, whether the configuration
// lists were asked for before it, and the total blocking time of the start (long tasks from the first paint
// until the main thread has been quiet for 5 s) under the phone profile. Medians of five runs on the loopback and
// seven under the phone profile, whose total blocking time is read on the least disturbed run (`BENCH_RUNS=n` takes
// n runs a profile).
// `BENCH_ROLE=jobSeeker` or `BENCH_ROLE=jobRecruiter` measures one role only; `BENCH_PROFILE=1` keeps a Chrome trace
// of one more phone-profile start of each role (not counted) in the temporary folder.
import { readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import {
  budget,
  marksWhenShown,
  median,
  ms,
  PROFILING,
  RESOURCES_SOURCE,
  throttle,
  traceOf,
  totalBlockingTime,
  untilInPage,
  untilQuiet,
  withProductionApp,
  type Resource,
} from './support/production.ts';
import { returningContext, ROLES, signIn, type BenchRole, type StoredState } from './support/signedIn.ts';

const RUNS = Number(process.env.BENCH_RUNS) || 5;
// The phone profile's blocking time is read on its least disturbed run: more runs there, so a burst of other work
// on a shared machine meets some of them, not every one.
const SLOW_RUNS = Number(process.env.BENCH_RUNS) || 7;
const JS_BUDGET_KB = 250;
const WAVES_BUDGET = 2;
const TBT_BUDGET_MS = 150;


interface Run {
  card: number;
  files: string[];
  waves: number;
  configList: boolean;
  tbt: number;
  /** The long tasks from the first paint on, each as its start (from the card) and duration. */
  longTasks: string;
  /** Files of a third or later wave, with their wave. */
  late: string[];
}

/** Wave of each file: 1 for those that wait for no other script, else one more than the latest it waited for. */
function waveOf(scripts: Resource[]): Map<Resource, number> {
  const sorted = [...scripts].sort((a, b) => a.startTime - b.startTime);
  const wave = new Map<Resource, number>();
  for (const r of sorted) {
    let w = 1;
    for (const q of sorted) if (q !== r && wave.has(q) && q.responseEnd <= r.startTime) w = Math.max(w, wave.get(q)! + 1);
    wave.set(r, w);
  }
  return wave;
}

const waves = (scripts: Resource[]) => Math.max(0, ...waveOf(scripts).values());

async function once(browser: Browser, base: string, role: BenchRole, state: StoredState, slow: boolean, traceFile?: string): Promise<Run> {
  const context = await returningContext(browser, base, state);
  try {
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error('page error:', e.message));
    if (slow) await throttle(page, { cpu: 4, network: true });
    await page.addInitScript(marksWhenShown(ROLES[role].firstCard, 'card'));
    const stopTrace = traceFile ? await traceOf(page) : null;
    await page.goto(base);
    await untilInPage(page, 'window.__marks.card !== undefined', 90_000);
    // Total blocking time runs until the main thread has been quiet for 5 s (at most 20 s after the card).
    await untilQuiet(page, 'card');
    await stopTrace?.(traceFile!);
    const marks = (await page.evaluate('window.__marks')) as { card: number; fcp?: number; longTasks: { start: number; duration: number }[] };
    const resources = (await page.evaluate(RESOURCES_SOURCE)) as Resource[];
    const before = resources.filter((r) => r.startTime <= marks.card);
    const scripts = before.filter((r) => /\/assets\/[^?]+\.js$/.test(new URL(r.name).pathname));
    const tbt = totalBlockingTime(marks.longTasks, marks.fcp ?? 0);
    return {
      card: marks.card,
      files: scripts.map((r) => new URL(r.name).pathname.slice(1)),
      waves: waves(scripts),
      late: [...waveOf(scripts)].filter(([, w]) => w > WAVES_BUDGET).map(([r, w]) => `${new URL(r.name).pathname.slice(1)} (${w})`),
      configList: before.some((r) => new URL(r.name).pathname.startsWith('/config/') && /\/list$/.test(new URL(r.name).pathname)),
      tbt,
      longTasks: marks.longTasks
        .filter((t) => t.start + t.duration > (marks.fcp ?? 0))
        .map((t) => `${(t.start - marks.card).toFixed(0)}:${t.duration.toFixed(0)}`)
        .join(' '),
    };
  } finally {
    await context.close();
  }
}

await withProductionApp(async (server, browser, outDir) => {
  const gzip = new Map<string, number>();
  const gzipOf = (file: string) => {
    if (!gzip.has(file)) gzip.set(file, gzipSync(readFileSync(path.join(outDir, file))).length);
    return gzip.get(file)!;
  };
  const roles = (Object.keys(ROLES) as BenchRole[]).filter((r) => !process.env.BENCH_ROLE || r === process.env.BENCH_ROLE);
  for (const role of roles) {
    const state = await signIn(browser, server.base, role);
    console.log(role === 'jobSeeker' ? 'returning job seeker, to the first job card' : 'returning recruiter, to the first talent card');
    for (const slow of [false, true]) {
      const runs: Run[] = [];
      // Run 0 warms the operating system's file cache and is not counted.
      for (let run = 0; run <= (slow ? SLOW_RUNS : RUNS); run++) {
        const result = await once(browser, server.base, role, state, slow);
        if (run > 0) runs.push(result);
      }
      if (PROFILING && slow) {
        // One more start, traced and not counted (tracing slows it).
        const trace = path.join(outDir, `returning-${role}.trace.json`);
        await once(browser, server.base, role, state, slow, trace);
        console.log(`  a Chrome trace of one more phone-profile start: ${trace}`);
      }
      const kb = runs.map((r) => r.files.reduce((s, f) => s + gzipOf(f), 0) / 1024);
      console.log(slow ? ' phone profile (4x CPU, 150 ms RTT, 1.6 Mbit/s):' : ' loopback:');
      console.log(`  files before the first card: median ${median(runs.map((r) => r.files.length))}`);
      console.log(`  time to the first card: median ${ms(median(runs.map((r) => r.card)))} (min ${ms(Math.min(...runs.map((r) => r.card)))}, max ${ms(Math.max(...runs.map((r) => r.card)))})`);
      console.log(`  configuration list asked for before the first card: ${runs.filter((r) => r.configList).length} of ${runs.length} runs`);
      budget('JavaScript before the first card', median(kb), JS_BUDGET_KB, 'KB gzip');
      if (process.env.BENCH_FILES) console.log(`  files: ${runs[0].files.map((f) => `${f} ${(gzipOf(f) / 1024).toFixed(1)}`).join(', ')}`);
      if (slow) {
        // On the loopback a file ends within a millisecond, so waves are read on the slow network only.
        budget('waves of JavaScript before the first card', median(runs.map((r) => r.waves)), WAVES_BUDGET, 'waves', 0);
        const late = runs[Math.floor(runs.length / 2)].late;
        if (late.length > 0) console.log(`  after the second wave: ${late.join(', ')}`);
        // Other work on the machine stretches the start's tasks and never shortens them: the budget reads the run
        // it disturbed least, with every run and the median beside it.
        const tbts = runs.map((r) => r.tbt);
        console.log(`  total blocking time by run: ${tbts.map((t) => ms(t)).join(', ')} (median ${ms(median(tbts))}; load average ${loadavg()[0].toFixed(1)})`);
        budget('total blocking time, least disturbed run', Math.min(...tbts), TBT_BUDGET_MS, 'ms');
        if (PROFILING) console.log(`  its long tasks (start from the card:duration, ms): ${runs[tbts.indexOf(Math.min(...tbts))].longTasks}`);
      } else {
        console.log(`  waves (loopback, for information): median ${median(runs.map((r) => r.waves))}`);
      }
    }
  }
});
