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
// The plain control runs beside the feed, start by start: a plain page with no framework and no virtual list, drawing
// a simple card of the feed card's shape (avatar, title, lines, tags, corners, shadow), which appends ten rows
// whenever the thumb comes within two screens of its end, scrolled by the same thumb, clock, throttle and phone
// context. After it runs the plain control drawn by React: the same card and appends, rendered by React 19 with
// nothing of the app. Frame figures in this browser move with the machine, so the budgets read the feed against the
// controls: the feed's median dropped frames a second at most 1.3x the plain control drawn by React's (React's own
// list of the plain card drops 1.4-2.1x what the plain page does here, so no list of this stack could come within
// 1.3x of the plain page), its longest frame at most the plain page's plus one frame, and no task over 50 ms,
// whatever the machine's load. The feed's ratio to the plain page is printed beside them. Printed too, with the
// feed's ratio to each: the control of the feed's own cards (their markup under the app's stylesheets on the plain
// page), what the app costs around its cards; and the feed's own cards drawn by React (each element made by React,
// ten at a time, no virtual list), what React's own list of those cards costs beside its list of the plain card.
// Five starts of each by default: the budgets read the median start of each list (by dropped frames) and its own
// longest frame and task; every start is printed with the lists' figures and the load average.
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { budget, LONG_TASK_MARKS_SOURCE, median, ms, PROFILING, throttle, traceOf, untilInPage } from './support/production.ts';
import { PICTURE_BASE64, TOUCH_PHONE } from './support/signedIn.ts';
import { withReturningSeeker } from './support/signedInApp.ts';
import { reactPlainControlScript } from './support/reactPlainControlScript.ts';
import { arrivalPhases, PHASE_NAMES, ROW_MARK, rowFrames, type Phases, type RowFrames } from './support/rowFrames.ts';
import { diagnoseGateway, diagnoseScroll, DIAGNOSING } from './support/scrollDiagnosis.ts';
import { HEAP_DIAGNOSING, HEAP_TALLY_SOURCE, printHeapReading, printHeapTally, readStartHeap } from './support/heapDiagnosis.ts';
import { FIRST_CARD_MARK_SOURCE, RESTYLE_DIAGNOSING, traceStartRestyles } from './support/restyleDiagnosis.ts';
import { CARD_STYLE_SOURCE, layerSummary, requestedCardVariants, type CardVariant } from './support/cardVariants.ts';

const ROWS = 200;
const RUNS = Number(process.env.BENCH_RUNS) || 5;
const FRAME_MS = 1000 / 60;
/** A drag: this far, 16 px a frame. */
const DRAG_PX = 640;
const DRAG_PX_PER_FRAME = 16;
/** A fling: a quick swipe let go, which runs on for a while. */
const FLING_PX = 240;
const FLING_PX_PER_FRAME = 60;
const FLING_WAIT_MS = 1000;
/** The feed's median dropped frames a second, at most this many times the plain control drawn by React's. */
const DROPPED_RATIO_BUDGET = 1.3;
/** The feed's longest frame, at most the plain control's plus one frame (the frame clock reads 16.6-16.8 ms a frame). */
const LONGEST_FRAME_MARGIN_MS = Math.ceil(FRAME_MS);
/** The feed's longest task: under 50 ms at any load a phone's frame budget can be read at. */
const LONGEST_TASK_MS = 50;
const FEED_SCROLLER = '[data-testid="JobsHomeRecList-scroll"]';
const CONTROL_SCROLLER = '[data-testid="control-scroll"]';
/** The start has settled once its first cards have been up this long with no long task for QUIET_MS. */
const SETTLE_MS = 3000;
const QUIET_MS = 2000;
const CAP_MS = 120_000;
/** BENCH_DIAG_REACT_ONLY=1 (diagnosis only, no budget read): each feed start beside React's plain list alone, a shorter run. */
const REACT_ONLY = process.env.BENCH_DIAG_REACT_ONLY === '1';
/**
 * BENCH_DIAG_GC_FIRST=1 (diagnosis only, no budget read): a full garbage collection (the DevTools protocol's) before
 * each scroll, so a trace shows what the page's first collection costs apart from the start-up's garbage.
 */
const GC_FIRST = process.env.BENCH_DIAG_GC_FIRST === '1';
/** BENCH_PROFILE=1 with BENCH_DIAG_TRACE_EVERY=1 (diagnosis only): a trace of every start's feed scroll, to set the first against the later. */
const TRACE_EVERY_FEED = PROFILING && process.env.BENCH_DIAG_TRACE_EVERY === '1';
/**
 * BENCH_DIAG_CARDS=1 or a list of variant names (diagnosis only, no budget read): each start reads the feed's drawn
 * cards without scrolling the feed, then scrolls the control of those cards in each variant in turn.
 */
const CARD_VARIANTS = requestedCardVariants();

interface Scroll {
  frames: number[];
  seconds: number;
  longest: number;
  longestFrame: number;
  longTasks: number;
  rows: number;
  pages: number;
  ended: boolean;
  swipes: number;
  /** The list's height a row, at the end. */
  rowHeight: number;
  /** The frames that built and drew new rows. */
  newRows: RowFrames;
}

// Page side: the frames (every animation frame's interval) and long tasks from `start()` to `stop()`, and where
// the list stands, read between swipes (a read of the layout, outside the frames measured). `asked` is true while
// the list has asked for its next page and waits for it (the footer's loading state); the control appends in its
// scroll handler, so it never waits.
const recorderSource = (scroller: string) => `(() => {
  const el = document.querySelector('${scroller}');
  const tasks = [];
  const frames = [];
  const frameAt = [];
  // Each commit that puts rows into the list, marked for a trace too.
  const arrivals = [];
  const rowObserver = new MutationObserver((records) => {
    let added = 0;
    for (const r of records) for (const n of r.addedNodes) if (n.nodeType === 1 && n.matches('[data-row]')) added++;
    if (added === 0) return;
    arrivals.push({ at: performance.now(), rows: added });
    performance.mark('${ROW_MARK}');
  });
  rowObserver.observe(el, { childList: true, subtree: true });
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
    frameAt.push(now);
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
        asked: !!el.querySelector('[data-testid="refresh-footer"][data-status="loading"]'),
        atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 250,
        height: el.scrollHeight,
        elapsed: performance.now() - t0,
      };
    },
    stop() {
      running = false;
      observer.disconnect();
      rowObserver.disconnect();
      const measured = frames.slice(1);
      const pagesAt = performance.getEntriesByType('resource').filter((e) => e.name.includes('/jobs/app-reco')).map((e) => e.responseEnd);
      return { frameAt, arrivals, pagesAt, frames: measured, seconds: (performance.now() - t0) / 1000, longest: Math.max(0, ...tasks), longestFrame: Math.max(0, ...measured), longTasks: tasks.length, rows, pages: reco() - pagesBefore };
    },
  };
})()`;

interface Where {
  rows: number;
  ended: boolean;
  asked: boolean;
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

async function thumbScroll(page: Page, scroller: string): Promise<Scroll> {
  const cdp = await page.context().newCDPSession(page);
  const blocking = await blockingWindowTouchListeners(cdp);
  if (blocking.length > 0) throw new Error(`the window holds touch listeners that may cancel (${blocking.join(', ')}): the list would not scroll as on a phone`);
  // Read in the page, not through a locator: Playwright's page script (made for locators and `waitForFunction`)
  // listens for touchstart on the window without `passive`, which would hold every swipe for the main thread.
  const box = (await page.evaluate(`(() => { const r = document.querySelector('${scroller}').getBoundingClientRect(); return { x: r.x, y: r.y, width: r.width, height: r.height }; })()`)) as { x: number; y: number; width: number; height: number };
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height * 0.8);
  await page.evaluate(recorderSource(scroller));
  let swipes = 0;
  let where = (await page.evaluate('window.__feedScroll.where()')) as Where;
  while (where.rows < ROWS && !(where.ended && where.atEnd) && where.elapsed < CAP_MS) {
    if (where.atEnd && where.asked && !where.ended) {
      // At the end of what has come, with the next page asked for: wait for it to be drawn, as a person waits for
      // the spinner. Where nothing was asked for yet the thumb goes on, as a person's does.
      const before = where.height;
      for (let i = 0; i < 100 && where.height === before && where.asked && !where.ended; i++) {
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
  const { frameAt, arrivals, pagesAt, ...result } = (await page.evaluate('window.__feedScroll.stop()')) as Omit<Scroll, 'ended' | 'swipes' | 'rowHeight' | 'newRows'> & {
    frameAt: number[];
    arrivals: { at: number; rows: number }[];
    pagesAt: number[];
  };
  await cdp.detach();
  return { ...result, rows: where.rows, ended: where.ended, swipes, rowHeight: where.height / Math.max(1, where.rows), newRows: rowFrames(frameAt, arrivals, pagesAt) };
}

/** The plain control's page style: its scroller and its card. */
const PLAIN_CARD_STYLE = `
  html, body { margin: 0; height: 100%; font-family: sans-serif; background: #f5f6f7; }
  .scroll { position: fixed; inset: 0; overflow-y: auto; overscroll-behavior: none; background: #f5f6f7; }
  .card { margin: 8px 12px; padding: 16px; border-radius: 12px; background: #fff; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08); }
  .head { display: flex; gap: 10px; align-items: center; }
  .avatar { width: 40px; height: 40px; border-radius: 50%; background: #d8e6fb; flex: none; }
  .title { font-size: 16px; font-weight: 600; color: #121212; }
  .line { margin-top: 4px; font-size: 13px; color: #8e9196; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
  .salary { margin-top: 10px; font-size: 15px; font-weight: 600; color: #2378e5; }
  .tags { display: flex; gap: 6px; margin-top: 12px; padding-bottom: 4px; }
  .tags span { padding: 3px 8px; border-radius: 6px; background: #f4f5f6; font-size: 12px; color: #3b3c3c; }`;

/**
 * The plain control: the control's page drawing a simple card of the feed card's shape (an avatar, a title, three
 * lines, three tags, rounded corners and a shadow). The budgets read the feed against it: what a list of cards of
 * that shape, drawn as they come, costs in this browser on this machine at that moment.
 */
const PLAIN_CONTROL_PAGE = controlPage({
  style: PLAIN_CARD_STYLE,
  row: `'<div class="card"><div class="head"><div class="avatar"></div><div><div class="title">Senior Java Developer ' + count +
        '</div><div class="line">BluePeak Solutions · Makati City · 2 km</div></div></div><div class="salary">₱40,000 - ₱60,000 [Monthly]</div>' +
        '<div class="line">3-5 years · Bachelor · Full-time · posted by Paolo Reyes, HR Manager</div>' +
        '<div class="line">Java · Spring Boot · SQL · Kubernetes · REST APIs · Git</div>' +
        '<div class="tags"><span>Full-time</span><span>Onsite</span><span>Urgent</span></div></div>'`,
});

/**
 * The plain control drawn by React: the same card, ten more as the thumb comes within two screens of the end, in
 * React 19 with nothing of the app (`support/reactPlainControl.tsx`). The dropped-frame budget reads it: what the
 * stack's own list of the plain card costs beside the plain page.
 */
const REACT_CONTROL_SCRIPT = await reactPlainControlScript();
const REACT_CONTROL_PAGE = `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><style>${PLAIN_CARD_STYLE}
</style></head><body><div id="root"></div><script>${REACT_CONTROL_SCRIPT}</script></body></html>`;

/**
 * A control's page: its style, the scroller (of `scrollClass`, inside `root`), and its scroll handler,
 * which appends ten rows whenever the end comes within two screens; `row` is the script expression of a row's
 * markup, from `count` (the row's index) and what `prelude` declares.
 */
function controlPage({ style, row, prelude = '', root = ['', ''], scrollClass = 'scroll' }: { style: string; row: string; prelude?: string; root?: [string, string]; scrollClass?: string }): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><style>${style}
</style></head><body>${root[0]}<div class="${scrollClass}" data-testid="control-scroll"></div>${root[1]}<script>
  ${prelude}
  const el = document.querySelector('.scroll');
  let count = 0;
  const append = (n) => {
    const rows = document.createDocumentFragment();
    for (let i = 0; i < n; i++, count++) {
      const row = document.createElement('div');
      row.dataset.row = '';
      row.dataset.index = String(count);
      row.innerHTML = ${row};
      rows.appendChild(row);
    }
    el.appendChild(rows);
  };
  append(10);
  el.addEventListener('scroll', () => {
    if (el.scrollTop + el.clientHeight * 3 >= el.scrollHeight) append(10);
  }, { passive: true });
</script></body></html>`;
}

/** The feed's own cards, as a feed start drew them: their markup and the app's stylesheets. */
interface FeedCards {
  cards: string[];
  css: string;
}

/** Reads the feed's drawn cards and every style rule of the app, in the feed's page. */
const FEED_CARDS_SOURCE = `(() => {
  const cards = [...document.querySelectorAll('[data-testid="job-card"]')].map((card) => {
    const copy = card.cloneNode(true);
    // The feed's photos are object URLs of its own page.
    for (const img of copy.querySelectorAll('img')) img.setAttribute('src', 'data:image/png;base64,${PICTURE_BASE64}');
    return copy.outerHTML;
  });
  let css = '';
  for (const sheet of document.styleSheets) for (const rule of sheet.cssRules) css += rule.cssText + '\\n';
  return { cards, css };
})()`;

/** The app's style rules, with the control's scroller over the whole screen. */
const feedCardsStyle = (css: string): string => `${css}
  html, body { margin: 0; height: 100%; }
  .scroll { position: fixed; inset: 0; overflow-y: auto; overscroll-behavior: none; }`;

/**
 * The control of the feed's own cards: the plain control's page appending ten of the feed's own cards (their markup,
 * with the app's stylesheets, under the app's root): what the feed's rows cost drawn as they come, without the app.
 * Printed, not a budget.
 */
function feedCardsControlPage({ cards, css }: FeedCards, extraCss = ''): string {
  return controlPage({
    style: feedCardsStyle(css) + extraCss,
    prelude: `const cards = ${JSON.stringify(cards)};`,
    row: 'cards[count % cards.length]',
    root: ['<div class="kv-app" lang="en" dir="ltr">', '</div>'],
    scrollClass: 'scroll kv-jobshome-feed-list',
  });
}

/**
 * The feed's own cards drawn by React: the plain control drawn by React, its rows the feed's drawn cards (each element
 * made by React from their markup) under the app's stylesheets and root. Printed, not a budget: what React's own
 * list of the feed's cards costs, with nothing of the app's list around them.
 */
function reactFeedCardsControlPage({ cards, css }: FeedCards): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><style>${feedCardsStyle(css)}
</style></head><body><div class="kv-app" lang="en" dir="ltr"><div id="root"></div></div><script>window.__controlCards = ${JSON.stringify(cards).replace(/</g, '\\u003c')};</script><script>${REACT_CONTROL_SCRIPT}</script></body></html>`;
}

type Start = Scroll & { dropped: number; load: number };

/**
 * A diagnosis, not a measure: each card variant's dropped frames a second start by start, and the medians of where
 * they fell (frames with new rows, steady frames), beside the cards as they are.
 */
function printCardVariants(variants: CardVariant[], runs: Map<string, Start[]>): void {
  const split = (s: Start, k: 'withRows' | 'steady') => s.newRows.drops[k] / s.seconds;
  const asIs = runs.get('as-is');
  const reference = asIs && asIs.length > 0 ? median(asIs.map((s) => s.dropped)) : null;
  console.log(`diagnosis only, no budget read: the control of the feed's own cards in variants, ${RUNS} starts each, in turn (dropped frames a second; with new rows, steady)`);
  for (const v of variants) {
    const starts = runs.get(v.name) ?? [];
    if (starts.length === 0) continue;
    const dropped = median(starts.map((s) => s.dropped));
    const vsAsIs = reference !== null && v.name !== 'as-is' ? `, ${(dropped / Math.max(reference, 1 / 60)).toFixed(2)} x as-is` : '';
    console.log(
      `  ${v.name.padEnd(15)} median ${dropped.toFixed(2)} (new rows ${median(starts.map((s) => split(s, 'withRows'))).toFixed(2)}, steady ${median(starts.map((s) => split(s, 'steady'))).toFixed(2)}; new-row frames ${ms(median(starts.flatMap((s) => s.newRows.frames)))}${vsAsIs}); starts ${starts.map((s) => `${s.dropped.toFixed(2)}/${split(s, 'withRows').toFixed(2)}/${split(s, 'steady').toFixed(2)} (load ${s.load.toFixed(1)})`).join(', ')}: ${v.what}`,
    );
  }
}

/** Dropped frames a second: a frame over 25 ms drops the frames it covers. */
const droppedPerSecond = (scroll: Scroll): number =>
  scroll.frames.reduce((sum, f) => sum + (f > 25 ? Math.round(f / 16.7) - 1 : 0), 0) / scroll.seconds;

/**
 * One thumb scroll of a list with its figures and the load it met. BENCH_PROFILE=1 keeps a trace of it under
 * `traceName` in the temporary folder (the last start's feed and controls).
 */
async function measuredScroll(page: Page, scroller: string, traceName: string | null, what = ''): Promise<Start> {
  if (GC_FIRST) {
    // A full collection now, so the scroll meets only the collections its own garbage brings.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.detach();
    await page.waitForTimeout(QUIET_MS);
  }
  const stopTrace = PROFILING && traceName ? await traceOf(page) : null;
  const endDiagnosis = DIAGNOSING ? await diagnoseScroll(page, what) : null;
  const scroll = await thumbScroll(page, scroller);
  await endDiagnosis?.();
  if (stopTrace) {
    const file = path.join(tmpdir(), `${traceName}.trace.json`);
    await stopTrace(file);
    console.log(`  trace of the scroll: ${file}`);
    printPhases(traceName ?? '', arrivalPhases(file));
  }
  return { ...scroll, dropped: droppedPerSecond(scroll), load: loadavg()[0] };
}

/** The median of each rendering phase over the frames that drew new rows, as the trace split them. */
function printPhases(what: string, frames: Phases[]): void {
  if (frames.length === 0) return console.log(`  ${what}: no frame that drew new rows in the trace`);
  const phases = Object.keys(PHASE_NAMES) as (keyof Phases)[];
  const medianOf = (p: keyof Phases) => median(frames.map((f) => f[p]));
  const total = median(frames.map((f) => phases.reduce((sum, p) => sum + f[p], 0)));
  console.log(
    `  ${what}, the rendering of a frame that drew new rows (median of ${frames.length}, traced): ${ms(total)}; ${phases.map((p) => `${PHASE_NAMES[p]} ${ms(medianOf(p))}`).join(', ')}`,
  );
}

function printStart(what: string, run: number, start: Start): void {
  const { newRows } = start;
  const sorted = [...newRows.frames].sort((a, b) => a - b);
  const over = sorted.filter((f) => f > 25).length;
  const perSecond = (drops: number) => (drops / start.seconds).toFixed(2);
  console.log(
    `  start ${run + 1}, ${what}: ${start.rows} rows (${start.rowHeight.toFixed(0)} px a row, ${start.pages} pages arrived, ${start.swipes} swipes) in ${start.seconds.toFixed(1)} s, ${start.dropped.toFixed(2)} dropped frames a second, longest frame ${ms(start.longestFrame)}, ${start.longTasks} long tasks, longest ${ms(start.longest)} (load average ${start.load.toFixed(1)})`,
  );
  if (sorted.length > 0)
    console.log(
      `    new rows: ${newRows.rows} in ${newRows.arrivals} commits; the longer of the frame that built them and the one that drew them: median ${ms(median(sorted))}, p90 ${ms(sorted[Math.floor(sorted.length * 0.9)])}, ${over} over 25 ms; dropped frames a second with new rows ${perSecond(newRows.drops.withRows)}, after a page ${perSecond(newRows.drops.afterPage)}, steady ${perSecond(newRows.drops.steady)}`,
    );
}

const feedRuns: Start[] = [];
const controlRuns: Start[] = [];
const plainControlRuns: Start[] = [];
const reactControlRuns: Start[] = [];
const reactCardsControlRuns: Start[] = [];
const variantRuns = new Map<string, Start[]>();
await withReturningSeeker(
  async (openHome) => {
    for (let run = 0; run < RUNS; run++) {
      let endRestyles: (() => Promise<void>) | null = null;
      const page = await openHome(
        [LONG_TASK_MARKS_SOURCE, ...(HEAP_DIAGNOSING ? [HEAP_TALLY_SOURCE] : []), ...(RESTYLE_DIAGNOSING ? [FIRST_CARD_MARK_SOURCE] : [])].join(';'),
        RESTYLE_DIAGNOSING ? async (p) => void (endRestyles = await traceStartRestyles(p, `feed-start${run + 1}`)) : undefined,
      );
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
      if (endRestyles) {
        console.log(`  start ${run + 1}, the start's restyles (load average ${loadavg()[0].toFixed(1)})`);
        await (endRestyles as () => Promise<void>)();
      }
      if (RESTYLE_DIAGNOSING && !HEAP_DIAGNOSING) continue;
      if (HEAP_DIAGNOSING) {
        await printHeapTally(page, 'before');
        printHeapReading(`start ${run + 1}, the settled feed's first full collection (load average ${loadavg()[0].toFixed(1)})`, await readStartHeap(page, `feed-start${run + 1}`));
        await printHeapTally(page, 'after');
        continue;
      }
      const last = run === RUNS - 1;
      let matchingCss = '';
      if (CARD_VARIANTS) {
        // The cards of the feed's first screen, read without a scroll: the variants scroll the control only.
        const styles = (await page.evaluate(CARD_STYLE_SOURCE)) as { matchingCss: string; probe: unknown };
        matchingCss = styles.matchingCss;
        if (run === 0) {
          console.log(`  the feed's cards as its page computes them: ${JSON.stringify(styles.probe)}`);
          console.log(`  the feed page's composited layers: ${JSON.stringify(await layerSummary(page))}`);
        }
      } else {
        await throttle(page, { cpu: 4 });
        const feed = await measuredScroll(page, FEED_SCROLLER, TRACE_EVERY_FEED ? `feed-scroll-start${run + 1}` : last ? 'feed-scroll' : null, `feed, start ${run + 1}`);
        feedRuns.push(feed);
        printStart('feed', run, feed);
      }
      const feedCards = (await page.evaluate(FEED_CARDS_SOURCE)) as FeedCards;
      if (feedCards.cards.length === 0) throw new Error('the feed drew no job card to draw on the control page');

      // The controls, in the same context (its screen, touch and pixel ratio), once the feed's page is gone; each
      // on a page of its own, as its script keeps its names in the document it ran in.
      const context = page.context();
      await page.close();
      const controlOf = async (html: string, what: string, traceName: string, showLayers = false): Promise<Start> => {
        const control = await context.newPage();
        control.on('pageerror', (e) => console.error('page error:', e.message));
        await control.setContent(html);
        await control.waitForTimeout(SETTLE_MS);
        if (showLayers) console.log(`  ${what}: composited layers before the scroll ${JSON.stringify(await layerSummary(control))}`);
        await throttle(control, { cpu: 4 });
        const scroll = await measuredScroll(control, CONTROL_SCROLLER, last ? traceName : null, `${what}, start ${run + 1}`);
        printStart(what, run, scroll);
        await control.close();
        return scroll;
      };
      if (CARD_VARIANTS) {
        // Each start begins one variant further on, so none always meets the start's first or last moments.
        const order = CARD_VARIANTS.map((_, i) => CARD_VARIANTS[(i + run) % CARD_VARIANTS.length]);
        for (const v of order) {
          const html = v.plainCard ? PLAIN_CONTROL_PAGE : feedCardsControlPage({ cards: feedCards.cards, css: v.matchingOnly ? matchingCss : feedCards.css }, v.css ?? '');
          const runs = variantRuns.get(v.name) ?? [];
          runs.push(await controlOf(html, `card ${v.name}`, `feed-scroll-card-${v.name}`, run === 0));
          variantRuns.set(v.name, runs);
        }
        continue;
      }
      if (REACT_ONLY) {
        reactControlRuns.push(await controlOf(REACT_CONTROL_PAGE, 'plain control drawn by React', 'feed-scroll-react-control'));
        continue;
      }
      controlRuns.push(await controlOf(feedCardsControlPage(feedCards), 'control of its own cards', 'feed-scroll-control'));
      plainControlRuns.push(await controlOf(PLAIN_CONTROL_PAGE, 'plain control', 'feed-scroll-plain-control'));
      reactControlRuns.push(await controlOf(REACT_CONTROL_PAGE, 'plain control drawn by React', 'feed-scroll-react-control'));
      reactCardsControlRuns.push(await controlOf(reactFeedCardsControlPage(feedCards), 'its own cards drawn by React', 'feed-scroll-react-cards-control'));
    }
  },
  // A feed long enough for the scroll.
  (server) => {
    server.gateway.state.scenarios.set('feedCopies', 1);
    diagnoseGateway(server.gateway);
  },
  // Swiped as on a phone: a touch screen, the scrollbar over the list. The desktop screen's scrollbar strip alone
  // drops frames in a swiped list of plain boxes.
  TOUCH_PHONE,
);

if (HEAP_DIAGNOSING || RESTYLE_DIAGNOSING) process.exit(0);

if (CARD_VARIANTS) {
  printCardVariants(CARD_VARIANTS, variantRuns);
  process.exit(0);
}

if (REACT_ONLY || GC_FIRST) {
  // A diagnosis, not a measure: the feed's starts one by one beside React's plain list only.
  const each = (starts: Start[]) => starts.map((r) => `${r.dropped.toFixed(2)} (load ${r.load.toFixed(1)})`).join(', ');
  console.log(`diagnosis only, no budget read: feed ${each(feedRuns)}; plain control drawn by React ${each(reactControlRuns)}`);
  process.exit(0);
}

/** The median start by dropped frames: what most starts feel, with its own longest frame and task. */
const medianStart = (starts: Start[]): Start => [...starts].sort((a, b) => a.dropped - b.dropped)[Math.floor(starts.length / 2)];
const feed = medianStart(feedRuns);
const control = medianStart(controlRuns);
const plain = medianStart(plainControlRuns);
const reactControl = medianStart(reactControlRuns);
const reactCardsControl = medianStart(reactCardsControlRuns);
const listed = (starts: Start[]) => starts.map((r) => r.dropped).sort((a, b) => a - b).map((d) => d.toFixed(2)).join(', ');
const loads = [...feedRuns, ...controlRuns, ...plainControlRuns, ...reactControlRuns, ...reactCardsControlRuns].map((r) => r.load);
console.log(
  `home feed from a fresh start to ${ROWS} rows while its pages arrive, beside the plain controls, thumb drags of ${DRAG_PX_PER_FRAME} px a frame and flings, 4x CPU, ${RUNS} starts each: dropped frames a second, feed ${listed(feedRuns)}; plain control ${listed(plainControlRuns)}; load average ${Math.min(...loads).toFixed(1)}-${Math.max(...loads).toFixed(1)}`,
);
// A scroll that stopped early, or a feed that asked for no page, would make a short, easy scroll: not a measure.
const short = [...feedRuns.filter((r) => r.rows < ROWS || r.pages < 5), ...controlRuns.filter((r) => r.rows < ROWS), ...plainControlRuns.filter((r) => r.rows < ROWS), ...reactControlRuns.filter((r) => r.rows < ROWS), ...reactCardsControlRuns.filter((r) => r.rows < ROWS)];
if (short.length > 0) {
  console.log(`  ${short.length} scroll(s) drew fewer than ${ROWS} rows, or a feed waited for fewer than 5 pages: not a measure`);
  process.exitCode = 1;
}
const medianNewRowFrame = (start: Start) => (start.newRows.frames.length > 0 ? ms(median(start.newRows.frames)) : 'none');
console.log(
  `  median starts: feed ${feed.dropped.toFixed(2)} dropped frames a second, longest frame ${ms(feed.longestFrame)}, longest task ${ms(feed.longest)}, frames with new rows ${medianNewRowFrame(feed)}; plain control ${plain.dropped.toFixed(2)}, longest frame ${ms(plain.longestFrame)}, longest task ${ms(plain.longest)}, frames with new rows ${medianNewRowFrame(plain)}`,
);
// A control that drops no frame at all makes any drop of the feed infinitely many times as many: a ratio then reads
// the feed against one drop a minute.
const floor = 1 / 60;
// Not a budget: the feed's own cards drawn the same way, which splits the feed's distance from the plain control
// into what its card costs and what the rest of the app does.
console.log(
  `  control of the feed's own cards (their markup under the app's stylesheets on the control's page): ${listed(controlRuns)}; median start ${control.dropped.toFixed(2)} dropped frames a second, longest frame ${ms(control.longestFrame)}, longest task ${ms(control.longest)}, frames with new rows ${medianNewRowFrame(control)}; feed / it ${(feed.dropped / Math.max(control.dropped, floor)).toFixed(2)} x, it / plain control ${(control.dropped / Math.max(plain.dropped, floor)).toFixed(2)} x`,
);
// The dropped-frame budget's reference: the plain card drawn by React, which splits the feed's distance from the plain
// control into what React's own list of the plain card costs in this browser and what the app does beyond it.
console.log(
  `  plain control drawn by React (the same card, ten at a time, React 19 with nothing of the app): ${listed(reactControlRuns)}; median start ${reactControl.dropped.toFixed(2)} dropped frames a second, longest frame ${ms(reactControl.longestFrame)}, longest task ${ms(reactControl.longest)}, frames with new rows ${medianNewRowFrame(reactControl)}; feed / it ${(feed.dropped / Math.max(reactControl.dropped, floor)).toFixed(2)} x, it / plain control ${(reactControl.dropped / Math.max(plain.dropped, floor)).toFixed(2)} x`,
);
// Not a budget: the feed's own cards in React's own list, which splits the feed's distance from the plain control
// drawn by React into what its card costs there and what the app's list does beyond it.
console.log(
  `  its own cards drawn by React (their elements made by React, ten at a time, under the app's stylesheets, no virtual list): ${listed(reactCardsControlRuns)}; median start ${reactCardsControl.dropped.toFixed(2)} dropped frames a second, longest frame ${ms(reactCardsControl.longestFrame)}, longest task ${ms(reactCardsControl.longest)}, frames with new rows ${medianNewRowFrame(reactCardsControl)}; feed / it ${(feed.dropped / Math.max(reactCardsControl.dropped, floor)).toFixed(2)} x, it / plain control drawn by React ${(reactCardsControl.dropped / Math.max(reactControl.dropped, floor)).toFixed(2)} x`,
);
console.log(`  feed / plain control (the plain page): ${(feed.dropped / Math.max(plain.dropped, floor)).toFixed(2)} x`);
budget('dropped frames a second, median start, feed / plain control drawn by React', feed.dropped / Math.max(reactControl.dropped, floor), DROPPED_RATIO_BUDGET, 'x', 2);
budget('longest frame, median start, feed less plain control', feed.longestFrame - plain.longestFrame, LONGEST_FRAME_MARGIN_MS, 'ms');
// The long-task observer reports tasks over 50 ms only: a start without one reads 0.
budget('longest task, median start of the feed', feed.longest, LONGEST_TASK_MS, 'ms');
console.log(`  frame time p50 ${ms([...feed.frames].sort((a, b) => a - b)[Math.floor(feed.frames.length / 2)])} (median start of the feed)`);
