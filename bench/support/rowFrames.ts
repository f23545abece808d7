// A new row's first frames: when a list puts rows into the document, the frame in which they were built and the
// frame that lays them out and paints them. The page marks each commit that adds rows (`ROW_MARK`, a user-timing
// mark, so a trace shows it too) and keeps the animation frames' times; a trace of the same scroll splits the frame
// that drew them into its rendering phases.
import { readFileSync } from 'node:fs';

export const ROW_MARK = 'bench-rows-added';

export interface RowFrames {
  /** Commits that added rows. */
  arrivals: number;
  /** Rows they added. */
  rows: number;
  /** For each arrival, the longer of the frame it was built in and the frame that drew it, in ms. */
  frames: number[];
  /** Where the scroll's dropped frames are. */
  drops: DropSplit;
}

/**
 * The frames around each arrival: `frameAt` holds every animation frame's time, `arrivals` each commit's time and
 * row count. The frame an arrival was built in is the one it came in (the last frame time before it to the next);
 * the frame that drew it follows that one.
 */
export function rowFrames(frameAt: number[], arrivals: { at: number; rows: number }[], pagesAt: number[] = []): RowFrames {
  const frames: number[] = [];
  let k = 0;
  for (const { at } of arrivals) {
    while (k < frameAt.length && frameAt[k] <= at) k++;
    if (k === 0 || k + 1 >= frameAt.length) continue;
    frames.push(Math.max(frameAt[k] - frameAt[k - 1], frameAt[k + 1] - frameAt[k]));
  }
  return { arrivals: arrivals.length, rows: arrivals.reduce((n, a) => n + a.rows, 0), frames, drops: splitDrops(frameAt, arrivals, pagesAt) };
}

export interface DropSplit {
  /** Dropped frames in the frames that built or drew new rows. */
  withRows: number;
  /** Dropped frames within `PAGE_WINDOW_MS` of a page's answer, with no new row. */
  afterPage: number;
  /** The others: frames of a scroll with nothing new in them. */
  steady: number;
}

/** A page's answer is read, kept and followed by its list within this long. */
const PAGE_WINDOW_MS = 500;

/**
 * Where the dropped frames are: a frame over 25 ms drops the frames it covers, and each one counts with the new rows
 * when rows were added in it or in the frame before (the one that built them), else after a page when a page's answer
 * came within `PAGE_WINDOW_MS` before it, else as steady.
 */
export function splitDrops(frameAt: number[], arrivals: { at: number }[], pagesAt: number[]): DropSplit {
  const split: DropSplit = { withRows: 0, afterPage: 0, steady: 0 };
  for (let i = 1; i < frameAt.length; i++) {
    const f = frameAt[i] - frameAt[i - 1];
    if (f <= 25) continue;
    const dropped = Math.round(f / 16.7) - 1;
    const from = frameAt[Math.max(0, i - 2)];
    if (arrivals.some((a) => a.at > from && a.at <= frameAt[i])) split.withRows += dropped;
    else if (pagesAt.some((p) => p <= frameAt[i] && frameAt[i] - p <= PAGE_WINDOW_MS)) split.afterPage += dropped;
    else split.steady += dropped;
  }
  return split;
}

/** What the rendering of a frame spends, by phase: the names of Chrome's trace events. */
const PHASES = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit'] as const;
export type Phases = Record<(typeof PHASES)[number], number>;

/** One event of Chrome's trace; `Args` what the events read here carry. */
export interface TraceEvent<Args = { name?: string }> {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Args;
}

/**
 * Each arrival's rendering, from a trace of the scroll: the phases of the main thread's frame that follows its mark,
 * from the mark to that frame's commit, in ms. Frames with no arrival are left out.
 */
export function arrivalPhases(traceFile: string): Phases[] {
  const parsed = JSON.parse(readFileSync(traceFile, 'utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const marks = events.filter((e) => e.name === ROW_MARK).sort((a, b) => a.ts - b.ts);
  if (marks.length === 0) return [];
  // The renderer's main thread is the one the marks were made on.
  const { pid, tid } = marks[0];
  const main = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && (PHASES as readonly string[]).includes(e.name));
  main.sort((a, b) => a.ts - b.ts);
  const out: Phases[] = [];
  let i = 0;
  for (const mark of marks) {
    while (i < main.length && main[i].ts < mark.ts) i++;
    const phases = Object.fromEntries(PHASES.map((p) => [p, 0])) as Phases;
    let j = i;
    for (; j < main.length; j++) {
      const e = main[j];
      phases[e.name as keyof Phases] += (e.dur ?? 0) / 1000;
      if (e.name === 'Commit') break;
    }
    if (j < main.length) out.push(phases);
  }
  return out;
}

export const PHASE_NAMES: Record<keyof Phases, string> = {
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'pre-paint',
  Paint: 'paint',
  Layerize: 'layerize',
  Commit: 'commit',
};
