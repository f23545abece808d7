import { memo, useContext, useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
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

  const items = virtualizer.getVirtualItems();
  const drawn = items.length > 0;
  // The scroll element belongs to an ancestor, whose ref is set only after this list's first layout pass: rows
  // there from the start (a stored first page) would wait for the next change. One more pass finds the scroller.
  const [, findScroller] = useReducer((n: number) => n + 1, 0);
  const hadScroller = useRef(scrollRef?.current != null);
  useEffect(() => {
    if (!hadScroller.current && scrollRef?.current) findScroller();
    hadScroller.current = true;
  }, [scrollRef]);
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
