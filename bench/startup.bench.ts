// Start-up in Debian's chromium on the production bundle (vite preview over a gateway of its own): navigation
// start to the splash's first frame and to the first screen, cold browser contexts, median of five; once on the
// loopback as it is, once throttled like a mid-range phone on a slow mobile network (4x CPU, 150 ms, 1.6 Mbit/s),
// where the total blocking time (long tasks from the first paint until 5 s without one) is held to its budget.
import { budget, buildProduction, launchChromium, median, removeBuild, serveProduction } from './support/production.ts';

const RUNS = 5;

interface Profile {
  name: string;
  throttle: boolean;
}
const PROFILES: Profile[] = [
  { name: 'loopback', throttle: false },
  { name: 'mobile (4x CPU, 150 ms RTT, 1.6 Mbit/s)', throttle: true },
];
const ms = (x: number) => `${x.toFixed(1)} ms`;
const TBT_BUDGET_MS = 150;

// Marks the frame after each element first appears; given to the page as text, since the TypeScript runner adds
// helpers that do not exist there.
const MARKS_SCRIPT = `
  const marks = { longTasks: [] };
  window.__marks = marks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') marks.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const watch = (selector, name) => {
    const check = () => {
      if (marks[name] === undefined && document.querySelector(selector)) {
        marks[name] = -1;
        requestAnimationFrame(() => (marks[name] = performance.now()));
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  watch('[data-testid="splash-page"]', 'splash');
  watch('[data-testid="placeholder-page"], [data-testid="choose-role-page"]', 'first');
`;

async function main(): Promise<void> {
  const outDir = buildProduction();
  const server = await serveProduction(outDir);
  const browser = await launchChromium();
  try {
    for (const profile of PROFILES) {
      const splash: number[] = [];
      const first: number[] = [];
      const paint: number[] = [];
      const blocking: number[] = [];
      // Run 0 only warms the operating system's file cache and is not counted.
      for (let run = 0; run <= RUNS; run++) {
        const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
        const page = await context.newPage();
        if (profile.throttle) {
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
          await cdp.send('Network.enable');
          await cdp.send('Network.emulateNetworkConditions', {
            offline: false,
            latency: 150,
            downloadThroughput: (1.6 * 1024 * 1024) / 8,
            uploadThroughput: (750 * 1024) / 8,
          });
        }
        await page.addInitScript(MARKS_SCRIPT);
        page.on('pageerror', (e) => console.error('page error:', e.message));
        await page.goto(server.base);
        await page.waitForFunction('(window.__marks.first ?? -1) > 0', null, { timeout: 90_000 });
        await page.waitForFunction(
          `(() => {
            const m = window.__marks;
            const last = Math.max(m.first, ...m.longTasks.map((t) => t.start + t.duration));
            return performance.now() - last > 5000 || performance.now() - m.first > 20000;
          })()`,
          null,
          { timeout: 60_000, polling: 500 },
        );
        const marks = (await page.evaluate('window.__marks')) as Record<string, number> & {
          longTasks: { start: number; duration: number }[];
        };
        const fcp = marks.fcp ?? 0;
        if (run > 0) {
          splash.push(marks.splash);
          first.push(marks.first);
          paint.push(marks.lcp ?? NaN);
          blocking.push(
            marks.longTasks
              .filter((t) => t.start + t.duration > fcp)
              .reduce((sum, t) => sum + Math.max(0, Math.min(t.duration, t.start + t.duration - fcp) - 50), 0),
          );
        }
        await context.close();
      }
      const range = (xs: number[]) =>
        `median ${ms(median(xs))} (min ${ms(Math.min(...xs))}, max ${ms(Math.max(...xs))})`;
      console.log(`${profile.name}: ${RUNS} cold browser contexts (production build, vite preview)`);
      console.log(`  navigation start -> largest paint:       ${range(paint)}`);
      console.log(`  navigation start -> splash first frame: ${range(splash)}`);
      console.log(`  navigation start -> first screen:       ${range(first)} (includes the 500 ms start-up pause)`);
      if (profile.throttle) budget('total blocking time', median(blocking), TBT_BUDGET_MS, 'ms');
      else console.log(`  total blocking time:                    ${range(blocking)}`);
    }
  } finally {
    await browser.close();
    await server.close();
    removeBuild(outDir);
  }
}

await main();
