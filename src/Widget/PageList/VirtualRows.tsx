import { memo, useContext, useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { firstContentPassed } from '@/Tools/FirstContent';
import { ScrollElementContext } from '@/Widget/SmallRefresh/RefreshContext';

export interface VirtualRowsProps {
  count: number;
  renderRow: (index: number) => ReactNode;
  /** A first guess of a row's height; rows are measured once drawn. */
  estimateSize?: number;
  /** Columns of a masonry layout: each row goes to the column that is shortest so far. */
  lanes?: number;
  /** Padding at the start and end side (the grid's 10). */
  paddingInline?: number;
  overscan?: number;
  testId?: string;
}

/**
 * One row's content. Scrolling re-renders the list only to move rows in and out; a row already drawn is built again
 * only when the list's owner gives a new `renderRow` (its data changed), not on every scroll step.
 */
const RowContent = memo(function RowContent({ index, renderRow }: { index: number; renderRow: (index: number) => ReactNode }) {
  return <>{renderRow(index)}</>;
});

/** Rows beyond the screen added in one task while a freshly drawn list reaches its overscan. */
const OVERSCAN_STEP = 2;

/**
 * While a list drawn before the app's first content fills its first screen (start-up, when every task counts), rows
 * come a few per task: the first step after the frame that shows the page around the list, each later one in a task
 * of its own. A step that ends quickly lets the next draw twice as many, a slow one half as many, so a fast phone
 * fills its screen in a frame or two and a slow one never holds its screen for long.
 */
const FIRST_STEP = 2;
const MAX_STEP = 32;
const QUICK_STEP_MS = 12;
const SLOW_STEP_MS = 40;

/** The number of rows the next step adds, from the one before and how long it took to draw. */
export function nextFillStep(step: number, tookMs: number): number {
  if (tookMs < QUICK_STEP_MS) return Math.min(MAX_STEP, step * 2);
  if (tookMs > SLOW_STEP_MS) return Math.max(1, Math.floor(step / 2));
  return step;
}

/** Offset of an element from the top of the scroll content, transforms ignored. */
function offsetWithin(el: HTMLElement, scroller: HTMLElement): number {
  let top = 0;
  let node: HTMLElement | null = el;
  while (node && node !== scroller) {
    top += node.offsetTop;
    node = node.offsetParent as HTMLElement | null;
  }
  return node === scroller ? top : 0;
}

/**
 * Rows built lazily: only those in or near the viewport are in the DOM, whatever the count. They scroll with
 * the enclosing scroll element, after whatever comes above them in it.
 */
export function VirtualRows({ count, renderRow, estimateSize = 80, lanes = 1, paddingInline = 0, overscan = 6, testId }: VirtualRowsProps): ReactElement {
  const scrollRef = useContext(ScrollElementContext);
  const listRef = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  // The first rows are drawn alone, those on screen; the rows beyond them (the overscan) follow a few at a time once
  // they are painted, so the first cards' task does not also build and lay out rows nobody sees yet.
  const [reach, setReach] = useState(0);
  // Rows drawn so far while the list fills its first screen and overscan (see FIRST_STEP); unlimited once filled,
  // and from the start for a list drawn after the first content.
  const [limit, setLimit] = useState(() => (firstContentPassed() ? Infinity : 0));
  const step = useRef({ size: FIRST_STEP, askedAt: -1 });

  // Where the rows start in the scroll content; it moves when what is above them changes size.
  useLayoutEffect(() => {
    const el = listRef.current;
    const scroller = scrollRef?.current;
    if (!el || !scroller) return;
    const measure = () => setMargin(offsetWithin(el, scroller));
    measure();
    const parent = el.parentElement;
    const observer = parent && typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    if (parent) observer?.observe(parent);
    return () => observer?.disconnect();
  }, [scrollRef, count]);

  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef?.current ?? null,
    estimateSize: () => estimateSize,
    overscan: Math.min(reach, overscan),
    lanes,
    scrollMargin: margin,
    // Rows move in and out in React's own batch after the scroll event, not inside it, so the scroll handlers
    // that follow read a clean layout.
    useFlushSync: false,
  });

  const inRange = virtualizer.getVirtualItems();
  // The first rows of the range, wherever a scroll during the fill has moved it.
  const items = limit === Infinity ? inRange : inRange.slice(0, limit);
  const inRangeCount = inRange.length;
  const drawn = items.length > 0;
  // The scroll element belongs to an ancestor, whose ref is set only after this list's first layout pass: rows
  // there from the start (a stored first page) would wait for the next change. One more pass finds the scroller.
  const [, findScroller] = useReducer((n: number) => n + 1, 0);
  const hadScroller = useRef(scrollRef?.current != null);
  useEffect(() => {
    if (!hadScroller.current && scrollRef?.current) findScroller();
    hadScroller.current = true;
  }, [scrollRef]);
  // A step's time runs from asking for its rows until they are built and measured, before the frame paints them.
  useLayoutEffect(() => {
    const { askedAt, size } = step.current;
    if (askedAt < 0) return;
    step.current = { size: nextFillStep(size, performance.now() - askedAt), askedAt: -1 };
  }, [limit]);
  useEffect(() => {
    if (limit === Infinity || inRangeCount === 0) return;
    if (limit >= inRangeCount) {
      setLimit(Infinity);
      return;
    }
    const grow = () =>
      (timer = setTimeout(() => {
        step.current.askedAt = performance.now();
        setLimit((n) => n + step.current.size);
      }, 0));
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The first step waits for the frame that shows the page around the list, so that is painted first.
    const frame = limit === 0 && typeof requestAnimationFrame === 'function' ? requestAnimationFrame(grow) : (grow(), undefined);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [limit, inRangeCount]);
  useEffect(() => {
    if (!drawn || reach >= overscan) return;
    // The first step waits for the frame that shows the first rows, so they are painted first; each step after it
    // is a task of its own.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const extend = () => (timer = setTimeout(() => setReach((r) => Math.min(overscan, r + OVERSCAN_STEP)), 0));
    const frame = reach === 0 && typeof requestAnimationFrame === 'function' ? requestAnimationFrame(extend) : (extend(), undefined);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, reach, overscan]);
  const share = 100 / lanes;
  return (
    <div ref={listRef} data-testid={testId} style={{ position: 'relative', paddingInline }}>
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {items.map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            data-row=""
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              // A row lays itself out alone: drawing one row never makes the browser lay out the others.
              contain: 'layout style',
              insetInlineStart: lanes > 1 ? `${item.lane * share}%` : 0,
              width: lanes > 1 ? `${share}%` : '100%',
              transform: `translateY(${item.start - margin}px)`,
            }}
          >
            <RowContent index={item.index} renderRow={renderRow} />
          </div>
        ))}
      </div>
    </div>
  );
}
