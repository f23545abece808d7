// Scrolling a 10,000-row paged list from top to bottom in Debian's chromium: the gallery's list with all
// ten pages loaded is scrolled a fixed distance per animation frame; frames longer than 16.7 ms are counted,
// with the frame-time percentiles and the largest number of rows in the DOM.
import { withDevelopmentApp } from './support/production.ts';
import { budget } from './support/budget.ts';

const STEP_PX = 480;

await withDevelopmentApp(async (page) => {
  await page.evaluate(`window.__karvelo.push('/devComponentGallery', { section: 'pagedList' })`);
  await page.waitForSelector('[data-testid="knob-preset"]', { timeout: 60_000 });
  await page.selectOption('[data-testid="knob-preset"]', 'long');
  await page.waitForSelector('[data-testid="row-0"]');
  await page.waitForSelector('[data-testid="refresh-header"][data-status="idle"]', { state: 'attached' });
  // Load all ten pages first (not measured).
  for (let i = 0; i < 200; i++) {
    await page.evaluate(`(() => { const el = document.querySelector('[data-testid="paged-list"]'); el.scrollTop = el.scrollHeight; })()`);
    await page.waitForTimeout(30);
    if (await page.$('[data-testid="refresh-footer-no-more"]')) break;
  }
  const rowsLoaded = (await page.evaluate(`document.querySelector('[data-testid="page-list-rows"] > div').style.height`)) as string;
  const result = (await page.evaluate(`(async () => {
    const el = document.querySelector('[data-testid="paged-list"]');
    el.scrollTop = 0;
    await new Promise((r) => setTimeout(r, 200));
    const frames = [];
    let maxRows = 0;
    let last = performance.now();
    await new Promise((done) => {
      const step = (now) => {
        frames.push(now - last);
        last = now;
        maxRows = Math.max(maxRows, el.querySelectorAll('[data-row]').length);
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return done();
        el.scrollTop += ${STEP_PX};
        requestAnimationFrame(step);
      };
      requestAnimationFrame((t) => { last = t; requestAnimationFrame(step); });
    });
    // Rows follow the scroll in the next render: the last one is looked for once that has run.
    await new Promise((r) => setTimeout(r, 300));
    return { frames, maxRows, reachedEnd: !!document.querySelector('[data-testid="row-9999"]') };
  })()`)) as { frames: number[]; maxRows: number; reachedEnd: boolean };
  const sorted = [...result.frames].sort((a, b) => a - b);
  const pct = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
  // Frame times are read to 0.1 ms: vsync jitter of a few microseconds around 16.67 ms is not a long frame.
  const long = result.frames.filter((f) => Math.round(f * 10) / 10 > 16.7).length;
  const dropped = result.frames.filter((f) => f > 25).length;
  console.log(`list: 10,000 rows (content height ${rowsLoaded}), ${STEP_PX} px per frame, reached the last row: ${result.reachedEnd}`);
  console.log(`frames: ${result.frames.length}, over 16.7 ms: ${long} (${((100 * long) / result.frames.length).toFixed(1)} %), over 25 ms (a dropped frame): ${dropped}`);
  console.log(`frame time: p50 ${pct(50).toFixed(1)} ms, p95 ${pct(95).toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms`);
  console.log(`rows in the DOM: at most ${result.maxRows}`);
  if (!result.reachedEnd) process.exitCode = 1;
  budget('rows in the DOM at most', result.maxRows, 100, 'rows', 0);
  budget('frames over 25 ms', (100 * dropped) / result.frames.length, 10, '% of frames');
}, 'window.__karvelo && window.__karvelo.gates().appReady === true');
