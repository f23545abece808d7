// BENCH_DIAG_HEAP=1: what the start leaves for the page's first full collection, read on the settled feed without a
// scroll. The DOM's counters (documents, nodes, JS event listeners) before and after one full collection, taken at
// 4x CPU under a trace of the collectors' own phases, with the phases summed (V8's and Blink's heap: marking,
// compaction, pre-finalizers, sweeping). The nodes and listeners the collection frees are the start's dropped DOM;
// the phases are what that first collection costs before the scroll adds its own garbage.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { endTrace, throttle } from './production.ts';

export const HEAP_DIAGNOSING = process.env.BENCH_DIAG_HEAP === '1';

interface Counters {
  documents: number;
  nodes: number;
  jsEventListeners: number;
}

interface InPage {
  inDocument: number;
  shadowRoots: number;
  sheets: number;
  adopted: number;
  rules: number;
  resources: number;
  heapMb: number;
}

export interface HeapReading {
  before: Counters & InPage;
  after: Counters & { heapMb: number };
  /** Summed duration of each collector phase on the page's main thread, ms. */
  phases: Record<string, number>;
  /** The main-thread pause of the collection: its longest top-level GC event, ms. */
  pauseMs: number;
  heapBefore?: BlinkHeap;
  heapAfter?: BlinkHeap;
}

/** The events of the collectors worth reading, by the prefix of their names. */
const GC_EVENT = /^(CppGC\.|V8\.GC_|MajorGC|BlinkGC\.|V8\.GCFinalizeMC|V8\.GCCompactor|V8\.GCScavenger)/;

// The protocol types the dump config as strings; the browser reads it as the trace config's JSON.
const NO_PERIODIC_DUMPS = { triggers: [] } as unknown as Record<string, string>;

const GC_CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-v8.gc', 'cppgc', 'disabled-by-default-cppgc', 'blink_gc', 'disabled-by-default-blink_gc'];

const IN_PAGE = `(() => {
  let shadowRoots = 0;
  let inDocument = 0;
  const walk = (root) => {
    for (const el of root.querySelectorAll('*')) {
      inDocument++;
      if (el.shadowRoot) { shadowRoots++; walk(el.shadowRoot); }
    }
  };
  walk(document);
  let rules = 0;
  for (const sheet of [...document.styleSheets, ...document.adoptedStyleSheets]) { try { rules += sheet.cssRules.length; } catch {} }
  return { inDocument, shadowRoots, sheets: document.styleSheets.length, adopted: document.adoptedStyleSheets.length, rules, resources: performance.getEntriesByType('resource').length, heapMb: (performance.memory?.usedJSHeapSize ?? 0) / 1048576 };
})()`;

/** Blink's main heap in a memory dump: what its objects take and what its pages hold, and its two compactable spaces. */
export interface BlinkHeap {
  allocatedKb: number;
  sizeKb: number;
  /** Vector and hash-table backings: the spaces a collection compacts, when their free lists have grown. */
  vectorsKb: [number, number];
  tablesKb: [number, number];
}

export async function readStartHeap(page: Page, name: string): Promise<HeapReading> {
  const cdp = await page.context().newCDPSession(page);
  await throttle(page, { cpu: 4 });
  const counters = async () => (await cdp.send('Memory.getDOMCounters')) as Counters;
  const before = { ...(await counters()), ...((await page.evaluate(IN_PAGE)) as InPage) };
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: [...GC_CATEGORIES, 'disabled-by-default-memory-infra'], memoryDumpConfig: NO_PERIODIC_DUMPS },
    transferMode: 'ReturnAsStream',
  });
  const dump = () => cdp.send('Tracing.requestMemoryDump', { deterministic: false, levelOfDetail: 'detailed' });
  await dump();
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(1500);
  await dump();
  const text = await endTrace(cdp);
  writeFileSync(path.join(tmpdir(), `${name}.gc.trace.json`), text);
  const after = { ...(await counters()), heapMb: ((await page.evaluate('(performance.memory?.usedJSHeapSize ?? 0) / 1048576')) as number) };
  await throttle(page, { cpu: 1 });
  await cdp.detach();
  const events = traceEvents(text);
  const { phases, pauseMs, pid } = gcPhases(events);
  const [heapBefore, heapAfter] = blinkHeaps(events, pid);
  return { before, after, phases, pauseMs, heapBefore, heapAfter };
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  tid: number;
  pid: number;
  ts: number;
  args?: { name?: string; dumps?: { allocators?: Record<string, { attrs: Record<string, { value: string }> }> } };
}

const traceEvents = (text: string): TraceEvent[] => {
  const raw = JSON.parse(text) as { traceEvents: TraceEvent[] } | TraceEvent[];
  return Array.isArray(raw) ? raw : raw.traceEvents;
};

/** The collectors' phases on the main thread of the renderer that collected most (the page's), summed by name. */
export function gcPhases(events: TraceEvent[]): { phases: Record<string, number>; pauseMs: number; pid: number } {
  const mains = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const byPid = new Map<number, { phases: Record<string, number>; pauseMs: number }>();
  for (const e of events) {
    if (e.ph !== 'X' || !mains.has(`${e.pid}:${e.tid}`) || !GC_EVENT.test(e.name)) continue;
    const of = byPid.get(e.pid) ?? { phases: {}, pauseMs: 0 };
    byPid.set(e.pid, of);
    const d = (e.dur ?? 0) / 1000;
    of.phases[e.name] = (of.phases[e.name] ?? 0) + d;
    if (e.name === 'V8.GCFinalizeMC' || e.name === 'MajorGC') of.pauseMs = Math.max(of.pauseMs, d);
  }
  const [pid, most] = [...byPid].sort((a, b) => b[1].pauseMs - a[1].pauseMs)[0] ?? [0, { phases: {}, pauseMs: 0 }];
  return { ...most, pid };
}

/** That renderer's Blink main heap in each memory dump of the trace, in order. */
function blinkHeaps(events: TraceEvent[], pid: number): BlinkHeap[] {
  const heaps: BlinkHeap[] = [];
  for (const e of events.filter((x) => x.pid === pid && x.ph === 'v').sort((x, y) => x.ts - y.ts)) {
    const all = e.args?.dumps?.allocators;
    if (!all?.['blink_gc/main/heap']) continue;
    const kb = (name: string, attr: string) => Math.round(parseInt(all[`blink_gc/main/heap${name}`]?.attrs[attr]?.value ?? '0', 16) / 1024);
    const space = (name: string): [number, number] => [kb(name, 'allocated_objects_size'), kb(name, 'size')];
    heaps.push({ allocatedKb: kb('', 'allocated_objects_size'), sizeKb: kb('', 'size'), vectorsKb: space('/CustomSpace0'), tablesKb: space('/CustomSpace1') });
  }
  return heaps;
}

export function printHeapReading(what: string, r: HeapReading): void {
  const b = r.before;
  const a = r.after;
  console.log(
    `  ${what}: before the collection ${b.documents} documents, ${b.nodes} nodes (${b.inDocument} elements in the document and its ${b.shadowRoots} shadow roots), ${b.jsEventListeners} JS listeners, ${b.sheets} style sheets and ${b.adopted} adopted (${b.rules} rules), ${b.resources} resources fetched, JS heap ${b.heapMb.toFixed(1)} MB; after ${a.documents} documents, ${a.nodes} nodes, ${a.jsEventListeners} JS listeners, JS heap ${a.heapMb.toFixed(1)} MB; pause ${r.pauseMs.toFixed(1)} ms`,
  );
  const heap = (h?: BlinkHeap) =>
    h ? `objects ${h.allocatedKb} KB on ${h.sizeKb} KB of pages, vector backings ${h.vectorsKb[0]} KB on ${h.vectorsKb[1]} KB, hash tables ${h.tablesKb[0]} KB on ${h.tablesKb[1]} KB` : 'not read';
  console.log(`    Blink's main heap before: ${heap(r.heapBefore)}; after: ${heap(r.heapAfter)}`);
  const key = ['CppGC.AtomicCompact', 'CppGC.SweepInvokePreFinalizers', 'CppGC.AtomicMark', 'CppGC.AtomicSweep', 'CppGC.SweepFinish', 'V8.GC_MC_MARK', 'V8.GC_MC_EVACUATE'];
  const shown = Object.entries(r.phases)
    .filter(([n, d]) => !key.includes(n) && d >= 0.3)
    .sort((x, y) => y[1] - x[1])
    .slice(0, 12)
    .map(([n, d]) => `${n} ${d.toFixed(1)}`);
  console.log(`    Blink's heap: compaction ${(r.phases[key[0]] ?? 0).toFixed(1)} ms, pre-finalizers ${(r.phases[key[1]] ?? 0).toFixed(1)}, marking ${(r.phases[key[2]] ?? 0).toFixed(1)}, sweep ${(r.phases[key[3]] ?? 0).toFixed(1)} (finishing ${(r.phases[key[4]] ?? 0).toFixed(1)}); V8's marking ${(r.phases[key[5]] ?? 0).toFixed(1)}, evacuation ${(r.phases[key[6]] ?? 0).toFixed(1)}`);
  console.log(`    the other phases (ms, main thread): ${shown.join(', ')}`);
}

/**
 * Page-side source run before the app: tallies the JS event listeners added (by target and type, handler properties
 * too) and the documents made by script (DOMParser, the DOM implementation, a template's content) or by a frame put
 * into the page, each target held weakly, so a reading after the collection tells which of them it took.
 */
export const HEAP_TALLY_SOURCE = `(() => {
  const added = [];
  const made = [];
  const kindOf = (t) => (t && t.constructor ? t.constructor.name : String(t)) + (t && t.nodeType === 1 ? '<' + t.localName + '>' : '');
  const where = () => (new Error().stack || '').split('\\n').slice(3, 5).map((l) => l.trim()).join(' < ');
  const add = EventTarget.prototype.addEventListener;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (listener) added.push({ key: kindOf(this) + ' ' + type, target: new WeakRef(this) });
    return add.call(this, type, listener, options);
  };
  for (const name of Object.getOwnPropertyNames(window)) {
    const proto = window[name] && window[name].prototype;
    if (!proto || !(proto instanceof EventTarget || proto === EventTarget.prototype)) continue;
    for (const prop of Object.getOwnPropertyNames(proto)) {
      if (!prop.startsWith('on')) continue;
      const d = Object.getOwnPropertyDescriptor(proto, prop);
      if (!d || !d.set || !d.configurable) continue;
      Object.defineProperty(proto, prop, { configurable: true, enumerable: d.enumerable, get: d.get, set(v) {
        if (v) added.push({ key: kindOf(this) + ' ' + prop, target: new WeakRef(this) });
        d.set.call(this, v);
      } });
    }
  }
  const wrapDoc = (proto, name) => {
    const original = proto[name];
    proto[name] = function (...args) {
      const doc = original.apply(this, args);
      made.push({ key: name + ' ' + where(), target: new WeakRef(doc) });
      return doc;
    };
  };
  wrapDoc(DOMParser.prototype, 'parseFromString');
  wrapDoc(DOMImplementation.prototype, 'createHTMLDocument');
  wrapDoc(DOMImplementation.prototype, 'createDocument');
  const content = Object.getOwnPropertyDescriptor(HTMLTemplateElement.prototype, 'content');
  Object.defineProperty(HTMLTemplateElement.prototype, 'content', { configurable: true, get() {
    const c = content.get.call(this);
    made.push({ key: 'template content ' + where(), target: new WeakRef(c.ownerDocument) });
    return c;
  } });
  new MutationObserver((records) => {
    for (const r of records) for (const n of r.addedNodes) if (n.nodeType === 1 && /^(IFRAME|FRAME|OBJECT|EMBED)$/.test(n.nodeName)) made.push({ key: 'inserted ' + n.nodeName + ' ' + (n.src || n.data || ''), target: new WeakRef(n) });
  }).observe(document, { childList: true, subtree: true });
  const tally = (list) => {
    const by = {};
    for (const e of list) {
      const t = e.target.deref();
      const row = (by[e.key] ??= { added: 0, alive: 0, detached: 0 });
      row.added++;
      if (t) { row.alive++; if (t.nodeType && !t.isConnected) row.detached++; }
    }
    return by;
  };
  window.__heapTally = () => ({ listeners: tally(added), documents: tally(made) });
})()`;

/** The tally's largest rows: added, still alive, and alive but out of the document. */
export async function printHeapTally(page: Page, when: string): Promise<void> {
  const t = (await page.evaluate('window.__heapTally()')) as Record<string, Record<string, { added: number; alive: number; detached: number }>>;
  for (const [what, by] of Object.entries(t)) {
    const rows = Object.entries(by).sort((a, b) => b[1].added - a[1].added).slice(0, 16);
    console.log(`    ${when}, ${what} made: ${rows.length === 0 ? 'none' : rows.map(([k, r]) => `${k} ${r.added} added/${r.alive} alive/${r.detached} detached`).join('; ')}`);
  }
}
