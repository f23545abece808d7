import { Fragment, memo, startTransition, useContext, useDeferredValue, useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { defaultRangeExtractor, useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import { firstContentPassed } from '@/Tools/FirstContent';
import { listenScroll } from '@/Tools/ScrollHub';
import { Throttler } from '@/Tools/Throttler';
import { ScrollElementContext } from '@/Widget/SmallRefresh/RefreshContext';
import { RowShareContext } from '@/Widget/Visible/RowShares';
import { placedRowShares, type PlacedRowShares } from './PlacedRowShares';

export interface VirtualRowsProps {
  count: number;
  renderRow: (index: number) => ReactNode;
  /**
   * What a row shows (its item, and any state of it drawn in place): a row already drawn is built again only when
   * this changes, not whenever the owner gives a new `renderRow`, so a page that arrives builds only its own rows.
   * An array is compared entry by entry. Without it a row follows `renderRow`.
   */
  rowIdentity?: (index: number) => unknown;
  /** A first guess of a row's height; rows are measured once drawn. */
  estimateSize?: number;
  /** Columns of a masonry layout: each row goes to the column that is shortest so far. */
  lanes?: number;
  /** Padding at the start and end side (the grid's 10). */
  paddingInline?: number;
  overscan?: number;
  /** Rows that come to the document together as the list scrolls (see `keptRange`). */
  rowBatch?: number;
  testId?: string;
}

function sameIdentity(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((x, i) => Object.is(x, b[i]));
}

interface RowContentProps {
  index: number;
  renderRow: (index: number) => ReactNode;
  identity: unknown;
}

/**
 * One row's content. Scrolling re-renders the list only to move rows in and out; a row already drawn is built again
 * only when what it shows changes: its identity when the owner gives one, else a new `renderRow` (its data changed),
 * never on a scroll step.
 */
const RowContent = memo(
  function RowContent({ index, renderRow }: RowContentProps) {
    return <>{renderRow(index)}</>;
  },
  (before, after) =>
    before.index === after.index &&
    (after.identity === undefined ? before.renderRow === after.renderRow : sameIdentity(before.identity, after.identity)),
);

/**
 * Rows new to a list come a few per task instead of in the task that brought them, so neither a long first screen
 * nor an arriving page holds the main thread for long. Rows on screen come first, then the overscan nearest to
 * them. A step that ends quickly lets the next draw twice as many, a slow one half as many, so a fast phone fills
 * its screen in a frame or two and a slow one never holds a frame for long.
 *
 * - Before the app's first content (start-up, when every task counts) a fresh list draws none of its rows in the
 *   render that builds it: the first step follows the frame that shows the page around the list.
 * - After it, a fresh list (or one that was empty) draws its rows on screen at once and its overscan in steps.
 * - Rows a page adds to a list already drawn come in steps, each after a frame, sized to leave the frame its time
 *   while the person scrolls.
 */
let listsFilling = 0;
/** How many lists are still drawing their new rows in steps (the test bridge waits for none). */
export const RowFilling = {
  get lists(): number {
    return listsFilling;
  },
};

const FIRST_STEP = 2;
const MAX_STEP = 32;
/** A start-up step's time: under QUICK the next doubles, over SLOW it halves. */
const START_STEP_MS = { quick: 12, slow: 40 };
/** An arriving page's step, while the list may be scrolling: a frame's share. */
const ARRIVAL_STEP_MS = { quick: 4, slow: 10 };

/** The number of rows the next step adds, from the one before and how long it took to draw. */
export function nextFillStep(step: number, tookMs: number, { quick, slow } = START_STEP_MS): number {
  if (tookMs < quick) return Math.min(MAX_STEP, step * 2);
  if (tookMs > slow) return Math.max(1, Math.floor(step / 2));
  return step;
}

/**
 * A list filling in steps: rows from `from` on are drawn `rows` at a time (all on screen at once with `screen`);
 * those before `from` were drawn already. `arriving` marks rows a page added to a drawn list.
 */
interface Fill {
  from: number;
  rows: number;
  screen: boolean;
  arriving: boolean;
}

/**
 * Offset of an element from the top of the scroll content, transforms ignored. It reads layout: called where the
 * layout is fresh (a resize observer's turn) or once when the list mounts.
 */
function offsetWithin(el: HTMLElement, scroller: HTMLElement): number {
  let top = 0;
  let node: HTMLElement | null = el;
  while (node && node !== scroller) {
    top += node.offsetTop;
    node = node.offsetParent as HTMLElement | null;
  }
  return node === scroller ? top : 0;
}

/** What `observeScrollOffset` reads of the virtualizer: its element, options, and what it last worked out. */
export type OffsetReader = Pick<
  Virtualizer<HTMLElement, Element>,
  'scrollElement' | 'options' | 'range' | 'measurementsCache' | 'scrollRect' | 'scrollOffset' | 'isScrolling'
>;

/**
 * Whether a scroll step to `offset` may go unreported: the virtualizer, told it is scrolling and last told
 * `instance.scrollOffset`, would keep the same rows in the document. The first row in range must start at or above
 * both offsets with the next below both (so a row measured meanwhile is above or below the screen for the virtualizer
 * as it is for the scroller, and the scroll position is kept the same way), and the rows in range from `offset` must
 * leave the rows drawn as they are: `drawn` and `batch` as `keptRange` keeps them, or, without `drawn`, the same last
 * row on screen. Such a step changes nothing on screen, so reporting it would only run the virtualizer and a render
 * of the list for nothing; the scroll's end reports where it stopped. Near the list's end, in a masonry grid, in a
 * scroll the virtualizer runs itself or while it holds a correction, every step is reported.
 */
export function sameRowsAt(instance: OffsetReader, offset: number, drawn: { start: number; end: number } | null = null, batch = 1): boolean {
  const { range, measurementsCache: rows, scrollRect, scrollOffset: told, isScrolling } = instance;
  const own = instance as unknown as { scrollState?: unknown; _holdOffset?: number; pendingScrollAnchor?: unknown };
  if (!isScrolling || told === null || !range || !scrollRect || (instance.options.lanes ?? 1) > 1) return false;
  if (own.scrollState != null || (own._holdOffset ?? 0) !== 0 || own.pendingScrollAnchor != null) return false;
  const first = rows[range.startIndex];
  if (!first) return false;
  const next = rows[range.startIndex + 1];
  const sameFirst = (at: number) => first.start <= at && (!next || at < next.start);
  if (!sameFirst(told) || !sameFirst(offset)) return false;
  // The last row on screen from `offset`, found as the virtualizer finds it.
  const bottom = offset + scrollRect.height;
  let end = range.startIndex;
  while (end < rows.length - 1 && rows[end].end < bottom) end++;
  if (end >= rows.length - 1 || range.endIndex >= rows.length - 1) return false;
  if (!drawn) return end === range.endIndex;
  const kept = keptRange(drawn, { startIndex: range.startIndex, endIndex: end, overscan: instance.options.overscan, count: rows.length }, batch);
  return kept.start === drawn.start && kept.end === drawn.end;
}

/**
 * The scroller's offset for the virtualizer, read once a frame in a task after the frame that scrolled, never in
 * the scroll event: the event comes inside the frame, before its layout, and a read there would lay out at once
 * whatever the last task drew; after the frame the layout is done and the read costs nothing. A step that keeps the
 * same rows drawn is not reported (`sameRowsAt`), so most frames of a scroll run no virtualizer or React work at
 * all. The end of a scroll comes from one timer for the whole scroll, not one cleared and set again on every event
 * of it. The rows a scroll brings in are built as a transition, in slices between frames, not in one task that
 * holds a frame back.
 */
export function observeScrollOffset(
  instance: OffsetReader,
  report: (offset: number, isScrolling: boolean) => void,
  unchanged: (offset: number) => boolean = (offset) => sameRowsAt(instance, offset),
  scrolled?: (offset: number) => void,
): (() => void) | undefined {
  const el = instance.scrollElement;
  if (!el) return undefined;
  const scrollEnd = new Throttler(instance.options.isScrollingResetDelay);
  const reportEnd = () => report(el.scrollTop, false);
  // The hub calls it once after each frame that scrolled.
  const afterFrame = () => {
    scrollEnd.throttle(reportEnd);
    const offset = el.scrollTop;
    scrolled?.(offset);
    if (unchanged(offset)) return;
    startTransition(() => report(offset, true));
  };
  const stop = listenScroll(el, afterFrame, { afterFrame: true });
  return () => {
    stop();
    scrollEnd.cancel();
  };
}

/**
 * A row's size for the virtualizer: what the size observer reports, after the browser's layout; a row just drawn
 * keeps the size it had, or the first guess, until the observer's first report, which comes in the frame that lays
 * it out, before its paint. Reading the row's height in the commit that draws it would make the browser style and
 * lay out at once everything the commit changed, the whole list with it. Without a size observer the height is
 * read, once.
 */
/** Whether the element takes part in the layout (no hidden or `display: none` ancestor). */
function rendered(el: Element): boolean {
  return el.getClientRects().length > 0;
}

export function rowSize(el: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLElement, Element>): number {
  const box = entry?.borderBoxSize?.[0];
  const index = instance.indexFromElement(el);
  const kept = instance.itemSizeCache.get(instance.options.getItemKey(index));
  // A list hidden with its page (a home tab not shown) reports its rows as 0 high: they keep their size, so the
  // list keeps its length and its scroll place for when the page shows again.
  if (box && !(box.blockSize === 0 && kept !== undefined && !rendered(el))) return Math.round(box.blockSize);
  if (kept !== undefined) return kept;
  return typeof ResizeObserver === 'function' ? instance.options.estimateSize(index) : (el as HTMLElement).offsetHeight;
}

/**
 * The space a one-column list keeps above and below the rows it draws: as high as the rows that are not drawn, so
 * the list is as long as all of them. A drawn row measured anew changes neither: the rows after it and the end of
 * the list move with it by the browser's own layout.
 */
export function spaceAround(items: readonly { start: number; end: number }[], total: number, margin: number): { above: number; below: number } {
  if (items.length === 0) return { above: total, below: 0 };
  const above = Math.max(0, items[0].start - margin);
  return { above, below: Math.max(0, total - (items[items.length - 1].end - margin)) };
}

/**
 * The virtualizer asks its list for a render whenever the rows on screen change, which a scroll does every few
 * frames. A list that keeps its rows drawn a batch at a time (`keptRange`) and lets the virtualizer place them has
 * nothing to render then: its rows, their places and its end are what they were. So a change report reaches the list
 * only where one of those changed, or while `always()` holds (a list filling in steps follows the screen itself).
 * Returns the function that notes what a render has just drawn.
 */
export function rendersOnlyForDrawnRows(
  instance: Virtualizer<HTMLElement, Element>,
  always: () => boolean,
  { inFlow = false, unrendered }: { inFlow?: boolean; unrendered?: () => void } = {},
): () => void {
  // The virtualizer's own change report, which its React adapter turns into a render; a virtualizer without one
  // renders as it always did.
  const own = instance as unknown as { notify?: (sync: boolean) => void };
  const notify = own.notify;
  if (typeof notify !== 'function') return () => {};
  // Rows in the flow place themselves: only which rows are drawn, and the space above and below them, need a
  // render; what follows the rows' places without a render (the rows' shares) still hears when they change.
  const places = (items: ReturnType<typeof instance.getVirtualItems>) => {
    let text = `${instance.getTotalSize()} ${instance.scrollRect?.height}`;
    for (const item of items) text += ` ${item.index}@${item.start}`;
    return text;
  };
  const drawn = () => {
    const items = instance.getVirtualItems();
    if (!inFlow) return places(items);
    const { above, below } = spaceAround(items, instance.getTotalSize(), instance.options.scrollMargin);
    let text = `${instance.scrollRect?.height} ${above} ${below}`;
    for (const item of items) text += ` ${item.index}`;
    return text;
  };
  let last: string | null = null;
  let lastPlaces: string | null = null;
  own.notify = (sync) => {
    if (!always()) {
      const now = drawn();
      if (now === last) {
        if (!inFlow) return;
        const placed = places(instance.getVirtualItems());
        if (placed !== lastPlaces) {
          lastPlaces = placed;
          unrendered?.();
        }
        return;
      }
      last = now;
    }
    notify(sync);
  };
  return () => {
    last = drawn();
    lastPlaces = inFlow ? places(instance.getVirtualItems()) : null;
  };
}

/** How far past its edge a row may paint (a card's shadow). */
const ROW_PAINT_MARGIN = '8px';

/**
 * A row lays itself out and paints alone: drawing one row never makes the browser lay out or paint the others. No
 * `content-visibility: auto`: it moves each overscan row's first style, layout and paint into the scroll frame that
 * brings the row near, and the feed scrolled worse with it. Paint containment clips at the row's edge: a card's
 * shadow may reach past it.
 */
const ROW_CONTAINED = { contain: 'content', overflowClipMargin: ROW_PAINT_MARGIN } as const;
const ROW_IN_FLOW = ROW_CONTAINED;

/** Rows left drawn past the overscan before the list lets them go. */
const KEEP_EXTRA = 4;

/**
 * The rows to have in the document, given those drawn before: the visible ones and `overscan` more on each side.
 * A scroll moves the visible range a row at a time; each change of the rows is a commit and a fresh style, layout,
 * paint and layer update of the list, whose cost is mostly the same for one row as for several. So rows come
 * `batch` at a time: the side that needs a row takes `batch - 1` more past it, and the next rows the scroll meets
 * are there already. Rows that leave stay until the list changes anyway (rows come) or more than `KEEP_EXTRA` of
 * them wait (past the batch drawn ahead), so a scroll changes the document about once a batch.
 */
export function keptRange(before: { start: number; end: number } | null, range: Range, batch = 1): { start: number; end: number } {
  const start = Math.max(0, range.startIndex - range.overscan);
  const end = Math.min(range.count - 1, range.endIndex + range.overscan);
  const ahead = Math.max(0, batch - 1);
  if (!before) return { start, end };
  if (end > before.end) return { start, end: Math.min(range.count - 1, end + ahead) };
  if (start < before.start) return { start: Math.max(0, start - ahead), end };
  if (start - before.start > KEEP_EXTRA + ahead || before.end - end > KEEP_EXTRA + ahead) return { start, end };
  return { start: before.start, end: Math.min(before.end, range.count - 1) };
}

/** The rows of `inRange` to draw: all before `fill.from`, and of the later ones those on screen first. */
function rowsToDraw<T extends { index: number }>(inRange: T[], fill: Fill, screenStart: number, screenEnd: number): T[] {
  const fresh = inRange.filter((item) => item.index >= fill.from);
  // A scroll past the rows drawn before a page arrived meets its rows as any scroll meets rows: drawn at once.
  if (fresh.length === 0 || (fill.arriving && fresh.length === inRange.length)) return inRange;
  const distance = (i: number) => (i < screenStart ? screenStart - i : i > screenEnd ? i - screenEnd : 0);
  const order = [...fresh].sort((a, b) => distance(a.index) - distance(b.index) || a.index - b.index);
  const onScreen = fill.screen ? order.filter((item) => distance(item.index) === 0).length : 0;
  const chosen = new Set(order.slice(0, Math.max(fill.rows, onScreen)).map((item) => item.index));
  return inRange.filter((item) => item.index < fill.from || chosen.has(item.index));
}

/** The rows of an earlier commit, where they are now; rows past a shortened list are left out. */
function drawnRows<T>(key: string, measurements: readonly T[]): T[] {
  if (key === '') return [];
  return key.split(',').flatMap((index) => measurements[Number(index)] ?? []);
}

/**
 * Rows built lazily: only those in or near the viewport are in the DOM, whatever the count. They scroll with
 * the enclosing scroll element, after whatever comes above them in it.
 */
export function VirtualRows({ count, renderRow, rowIdentity, estimateSize = 80, lanes = 1, paddingInline = 0, overscan = 6, rowBatch = 1, testId }: VirtualRowsProps): ReactElement {
  const scrollRef = useContext(ScrollElementContext);
  const listRef = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  const [fill, setFill] = useState<Fill | null>(() => ({ from: 0, rows: 0, screen: firstContentPassed(), arriving: false }));
  const step = useRef({ size: FIRST_STEP, askedAt: -1 });
  // A page added to rows already drawn fills in steps too; a list that was empty starts afresh.
  const [seenCount, setSeenCount] = useState(count);
  if (count !== seenCount) {
    setSeenCount(count);
    if (fill === null && count > seenCount) {
      step.current = { size: FIRST_STEP, askedAt: -1 };
      setFill(seenCount === 0 ? { from: 0, rows: 0, screen: true, arriving: false } : { from: seenCount, rows: 0, screen: false, arriving: true });
    }
  }

  // The scroll element belongs to an ancestor, whose ref is set only after this list's first layout pass: rows
  // there from the start (a stored first page) would wait for the next change. One more pass finds the scroller.
  const [, findScroller] = useReducer((n: number) => n + 1, 0);
  const scroller = scrollRef?.current ?? null;
  useEffect(() => {
    if (!scroller && scrollRef?.current) findScroller();
  }, [scroller, scrollRef]);

  // Where the rows start in the scroll content: read once here, then whenever what holds them changes size (rows
  // added, or what is above them growing), in the resize observer's turn, when the layout is already done.
  useLayoutEffect(() => {
    const el = listRef.current;
    if (!el || !scroller) return;
    const measure = () => setMargin(offsetWithin(el, scroller));
    measure();
    const parent = el.parentElement;
    const observer = parent && typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    if (parent) observer?.observe(parent);
    return () => observer?.disconnect();
  }, [scroller]);

  const kept = useRef<{ start: number; end: number } | null>(null);
  const batch = useRef(rowBatch);
  batch.current = rowBatch;
  const [rangeExtractor] = useState(() => (range: Range) => {
    // A masonry grid's lanes fill out of order: it keeps the plain range.
    if ((range.lanes ?? 1) > 1) return defaultRangeExtractor(range);
    const { start, end } = (kept.current = keptRange(kept.current, range, batch.current));
    return Array.from({ length: Math.max(0, end - start + 1) }, (_, i) => start + i);
  });

  const direct = lanes === 1;
  // The rows' shares on screen, from their places: made before the virtualizer, which tells it every change.
  const shares = useRef<PlacedRowShares | null>(null);
  const virtualizer = useVirtualizer({
    onChange: () => shares.current?.moved(),
    count,
    rangeExtractor,
    getScrollElement: () => scrollRef?.current ?? null,
    // A step that leaves the drawn rows as they are is not reported.
    observeElementOffset: (instance, report) =>
      observeScrollOffset(
        instance,
        report,
        (offset) => sameRowsAt(instance, offset, kept.current, batch.current),
        (offset) => shares.current?.scrolled(offset),
      ),
    estimateSize: () => estimateSize,
    measureElement: rowSize,
    overscan,
    lanes,
    scrollMargin: margin,
    // Rows move in and out in React's own batch after the scroll event, not inside it, so the scroll handlers
    // that follow read a clean layout.
    useFlushSync: false,
    // The virtualizer writes nothing to the document: rows of one column stand in the flow, where the browser
    // places each in the frame that lays it out, so a row drawn is laid out and painted once, with its size, and a
    // row measured writes no style to the rows after it nor to the list's end; the list renders only when rows come or
    // go (`spaceAround`). A masonry grid's lanes follow the measures: its render places its rows.
    directDomUpdates: false,
  });

  // A scroll step that leaves the drawn rows where they are renders nothing; a masonry grid's render places its rows.
  const filling = useRef(fill !== null);
  filling.current = fill !== null || !direct;
  const [noteDrawn] = useState(() =>
    rendersOnlyForDrawnRows(virtualizer, () => filling.current, {
      inFlow: direct,
      unrendered: () => shares.current?.moved(),
    }),
  );
  const [rowShares] = useState(() => (shares.current = placedRowShares(virtualizer)));
  useEffect(() => () => rowShares.stop(), [rowShares]);

  useLayoutEffect(() => {
    noteDrawn();
    // What the render moved (the list's place among what is above it, rows come or gone) shows after the frame.
    rowShares.afterFrame();
  });

  const inRange = virtualizer.getVirtualItems();
  const screen = virtualizer.range;
  const wanted = fill === null ? inRange : rowsToDraw(inRange, fill, screen?.startIndex ?? 0, screen?.endIndex ?? -1);
  const waiting = inRange.length - wanted.length;
  // The rows a scroll brings in are built in a render of their own, which React does in slices between frames, so
  // a row coming into the overscan never holds a frame back; the renders that only move rows (a scroll step, a row
  // measured) keep the rows they have, placed where they are now. A list filling in steps has its own pace.
  const wantedKey = wanted.map((item) => item.index).join(',');
  const deferredKey = useDeferredValue(wantedKey);
  // The rows in the document, as the last commit left them.
  const drawnKey = useRef(wantedKey);
  const items = fill !== null || deferredKey === wantedKey ? wanted : drawnRows(drawnKey.current, virtualizer.measurementsCache);
  const itemsKey = items === wanted ? wantedKey : drawnKey.current;
  useLayoutEffect(() => {
    drawnKey.current = itemsKey;
  }, [itemsKey]);
  // A step's time runs from asking for its rows until they are built and measured, before the frame paints them.
  useLayoutEffect(() => {
    const { askedAt, size } = step.current;
    if (askedAt < 0 || !fill) return;
    step.current = { size: nextFillStep(size, performance.now() - askedAt, fill.arriving ? ARRIVAL_STEP_MS : START_STEP_MS), askedAt: -1 };
  }, [fill]);
  useEffect(() => {
    if (fill === null || inRange.length === 0) return;
    if (waiting === 0) {
      setFill(null);
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // An arriving page's rows are built as a transition, which React builds in slices between frames, so a row
    // whose build takes longer than a frame's share never holds a frame of the scroll; the rows of a fresh list
    // come in plain steps, sized by how long each took.
    const arriving = fill.arriving;
    const grow = () =>
      (timer = setTimeout(() => {
        step.current.askedAt = performance.now();
        const add = () => setFill((f) => f && { ...f, rows: f.rows + step.current.size });
        if (arriving) startTransition(add);
        else add();
      }, 0));
    // The first step waits for the frame that shows what came with the list (or the page), so that is painted
    // first; an arriving page's every step does, so a scroll keeps its frames.
    const afterFrame = (fill.rows === 0 || fill.arriving) && typeof requestAnimationFrame === 'function';
    const frame = afterFrame ? requestAnimationFrame(grow) : (grow(), undefined);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [fill, waiting, inRange.length]);
  // A list with no rows in range (empty, or out of sight) waits for nothing.
  const stepping = fill !== null && waiting > 0;
  useEffect(() => {
    if (!stepping) return;
    listsFilling += 1;
    return () => {
      listsFilling -= 1;
    };
  }, [stepping]);
  const share = 100 / lanes;
  const space = spaceAround(items, virtualizer.getTotalSize(), margin);
  return (
    <RowShareContext.Provider value={rowShares}>
    <div ref={listRef} data-testid={testId} style={{ position: 'relative', paddingInline }}>
      <div style={{ position: 'relative', height: direct ? undefined : virtualizer.getTotalSize() }}>
        {direct ? (
          // Rows in one column stand in the flow, after a space as high as the rows above them: the browser places
          // each row as it lays it out, so a row drawn or measured moves no other row and writes no style to one.
          // The space changes only with the first row drawn, in the commit that changes it, so nothing on screen
          // moves. The virtualizer keeps the scroll place when a row above the screen changes size: the browser's
          // own anchoring stays out of it.
          <div style={{ paddingTop: space.above, paddingBottom: space.below, overflowAnchor: 'none' }}>
            {items.map((item, i) => {
              const before = items[i - 1];
              // Rows still to come between two drawn ones (a list filling in steps) keep their place.
              const gap = before && item.index !== before.index + 1 ? item.start - before.end : 0;
              return (
                <Fragment key={item.key}>
                  {gap > 0 && <div aria-hidden style={{ height: gap }} />}
                  <div data-index={item.index} data-row="" ref={virtualizer.measureElement} style={ROW_IN_FLOW}>
                    <RowContent index={item.index} renderRow={renderRow} identity={rowIdentity?.(item.index)} />
                  </div>
                </Fragment>
              );
            })}
          </div>
        ) : (
          // A masonry grid's rows are placed by its render, each in its lane.
          <div style={{ position: 'absolute', top: 0, insetInline: 0, height: 0 }}>
            {items.map((item) => (
              <div
                key={item.key}
                data-index={item.index}
                data-row=""
                ref={virtualizer.measureElement}
                style={{
                  ...ROW_CONTAINED,
                  position: 'absolute',
                  insetInlineStart: `${item.lane * share}%`,
                  width: `${share}%`,
                  top: 0,
                  transform: `translateY(${item.start - margin}px)`,
                }}
              >
                <RowContent index={item.index} renderRow={renderRow} identity={rowIdentity?.(item.index)} />
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
    </RowShareContext.Provider>
  );
}
