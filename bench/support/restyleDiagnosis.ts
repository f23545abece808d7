// BENCH_DIAG_RESTYLES=1: the start's style recalculations and layouts, traced from the navigation to the settled
// feed, before the first card, in the 900 ms after it and later, each recalculation with what invalidated it (the
// element and the reason Blink's invalidation tracking gives) and how many elements it restyled.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { endTrace } from './production.ts';
import type { TraceEvent } from './rowFrames.ts';

export const RESTYLE_DIAGNOSING = process.env.BENCH_DIAG_RESTYLES === '1';
/** BENCH_DIAG_RESTYLES_HEAP=1 as well: Blink's heap read every 50 ms through the start (light memory dumps). */
const HEAP_TIMELINE = process.env.BENCH_DIAG_RESTYLES_HEAP === '1';

const FIRST_CARD_MARK = 'bench-first-card';
/** The span after the first card the diagnosis reads apart: where most of the start's garbage comes. */
const AFTER_CARD_MS = 900;

/** Page-side source: a user-timing mark when the first job card enters the document. */
export const FIRST_CARD_MARK_SOURCE = `(() => {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="job-card"]')) return;
    observer.disconnect();
    performance.mark('${FIRST_CARD_MARK}');
  }).observe(document, { childList: true, subtree: true });
})()`;

const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.invalidationTracking',
  'disabled-by-default-devtools.timeline.stack',
  'blink.user_timing',
];

/** Starts the trace on a page not yet navigated; the returned function ends it and prints the reading. */
export async function traceStartRestyles(page: Page, name: string): Promise<() => Promise<void>> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const memory = HEAP_TIMELINE
    ? { memoryDumpConfig: { triggers: [{ mode: 'light', periodic_interval_ms: 50 }] } as unknown as Record<string, string> }
    : {};
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: [...CATEGORIES, ...(HEAP_TIMELINE ? ['disabled-by-default-memory-infra'] : [])], ...memory },
    transferMode: 'ReturnAsStream',
  });
  return async () => {
    const text = await endTrace(cdp);
    await cdp.detach();
    const file = path.join(tmpdir(), `${name}.restyles.trace.json`);
    writeFileSync(file, text);
    printRestyles(name, readRestyles(text));
    console.log(`    trace: ${file}`);
  };
}

type RestyleEvent = TraceEvent<{
  name?: string;
  elementCount?: number;
  beginData?: { dirtyObjects?: number; totalObjects?: number };
  data?: { nodeName?: string; reason?: string; invalidationList?: { classes?: string[]; id?: string; attributes?: string[] }[]; extraData?: string };
}>;

interface Bucket {
  recalcs: number;
  elements: number;
  ms: number;
  layouts: number;
  layoutMs: number;
  /** Animation-frame callbacks run (each asks for a frame of the main thread). */
  frameCallbacks: number;
  /** By what invalidated: the recalculations it took part in and the elements they restyled. */
  causes: Map<string, { recalcs: number; elements: number }>;
}

export interface RestyleReading {
  buckets: Record<'before' | 'after' | 'later', Bucket>;
  firstCardMs: number | null;
}

const bucket = (): Bucket => ({ recalcs: 0, elements: 0, ms: 0, layouts: 0, layoutMs: 0, frameCallbacks: 0, causes: new Map() });

/** A node as the tracking names it, short: its tag, id and first classes. */
const short = (node = ''): string => node.replace(/\s+/g, ' ').slice(0, 90);

export function readRestyles(text: string): RestyleReading {
  const raw = JSON.parse(text) as { traceEvents: RestyleEvent[] } | RestyleEvent[];
  const events = (Array.isArray(raw) ? raw : raw.traceEvents).sort((a, b) => a.ts - b.ts);
  const mains = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  // The page's main thread: the one that recalculated style most.
  const counts = new Map<string, number>();
  for (const e of events) if (e.name === 'UpdateLayoutTree' && mains.has(`${e.pid}:${e.tid}`)) counts.set(`${e.pid}:${e.tid}`, (counts.get(`${e.pid}:${e.tid}`) ?? 0) + 1);
  const main = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
  const pid = Number(main?.split(':')[0]);
  const mark = events.find((e) => e.name === FIRST_CARD_MARK && e.pid === pid);
  const nav = events.find((e) => e.name === 'navigationStart' && e.pid === pid) ?? events.find((e) => e.pid === pid);
  const t0 = nav?.ts ?? 0;
  const card = mark?.ts ?? null;
  const buckets = { before: bucket(), after: bucket(), later: bucket() };
  const which = (ts: number) => (card === null || ts < card ? buckets.before : ts < card + AFTER_CARD_MS * 1000 ? buckets.after : buckets.later);
  let pending = new Set<string>();
  for (const e of events) {
    if (e.pid !== pid) continue;
    if (e.name === 'StyleRecalcInvalidationTracking' || e.name === 'StyleInvalidatorInvalidationTracking') {
      const d = e.args?.data;
      const list = d?.invalidationList?.map((i) => [...(i.classes ?? []).map((c) => `.${c}`), ...(i.id ? [`#${i.id}`] : []), ...(i.attributes ?? []).map((a) => `[${a}]`)].join('')).join(',');
      pending.add(`${d?.reason ?? e.name}${d?.extraData ? ` (${d.extraData})` : ''}${list ? ` {${list}}` : ''}: ${short(d?.nodeName)}`);
      continue;
    }
    if (e.ph !== 'X' || `${e.pid}:${e.tid}` !== main) continue;
    const b = which(e.ts);
    if (e.name === 'FireAnimationFrame') b.frameCallbacks++;
    if (e.name === 'Layout') {
      b.layouts++;
      b.layoutMs += (e.dur ?? 0) / 1000;
    }
    if (e.name !== 'UpdateLayoutTree') continue;
    const n = e.args?.elementCount ?? 0;
    b.recalcs++;
    b.elements += n;
    b.ms += (e.dur ?? 0) / 1000;
    for (const c of pending.size ? pending : new Set(['(no tracked invalidation)'])) {
      const row = b.causes.get(c) ?? { recalcs: 0, elements: 0 };
      row.recalcs++;
      row.elements += n;
      b.causes.set(c, row);
    }
    pending = new Set();
  }
  return { buckets, firstCardMs: card === null ? null : (card - t0) / 1000 };
}

export function printRestyles(what: string, r: RestyleReading): void {
  console.log(`  ${what}: first card ${r.firstCardMs === null ? 'not marked' : `${r.firstCardMs.toFixed(0)} ms`} after the navigation`);
  const spans = { before: 'before the first card', after: `the ${AFTER_CARD_MS} ms after it`, later: 'later, to the settled feed' };
  for (const [key, b] of Object.entries(r.buckets) as [keyof typeof spans, Bucket][]) {
    console.log(`    ${spans[key]}: ${b.recalcs} style recalculations (${b.elements} elements, ${b.ms.toFixed(1)} ms), ${b.layouts} layouts (${b.layoutMs.toFixed(1)} ms), ${b.frameCallbacks} animation-frame callbacks`);
    const rows = [...b.causes].sort((x, y) => y[1].recalcs - x[1].recalcs || y[1].elements - x[1].elements).slice(0, 14);
    for (const [cause, c] of rows) console.log(`      ${String(c.recalcs).padStart(3)} recalcs, ${String(c.elements).padStart(5)} elements: ${cause}`);
  }
}
