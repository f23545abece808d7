/*
 * Renders the rows near the viewport from the controller's data and gives the controller a port
 * through which it reads the geometry and sets the scroll offset. Scroll events go back to the
 * controller, and its data notifications cause a new render here. A wheel turn or pointer press
 * stops a running slide. A non-mouse drag that starts at the top shifts the content by a capped
 * pull, held in local state until the pointer is released or cancelled.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { cappedOverScroll, type FreeScrollListViewController } from './FreeScrollListViewController';
import './FreeScrollList.css';

/**
 * A vertical list of items of any height that moves to any item with one short slide. Items are virtualised and
 * measured as they are drawn; the controller plans and plays the scrolls through the port set up here.
 */
export function FreeScrollListView<T>({
  controller,
  itemBuilder,
  onIndexChange,
  estimateHeight = 120,
  testId,
}: {
  controller: FreeScrollListViewController<T>;
  itemBuilder: (index: number, item: T) => ReactNode;
  onIndexChange?: (index: number) => void;
  estimateHeight?: number;
  testId?: string;
}): ReactElement {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [pull, setPull] = useState(0);
  const items = controller.dataList;
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimateHeight,
    overscan: 4,
  });
  const virtualizerRef = useRef(virtualizer);
  // Refreshed on every render, because the port below is built by an effect that does not rerun
  // each time and must still read the current virtualizer.
  virtualizerRef.current = virtualizer;

  // As a layout effect this installs the port before the browser paints; when the controller
  // changes, the cleanup detaches the old one first.
  useLayoutEffect(() => {
    controller.port = {
      viewportHeight: () => scrollRef.current?.clientHeight ?? 0,
      scrollTop: () => scrollRef.current?.scrollTop ?? 0,
      maxScroll: () => {
        const el = scrollRef.current;
        return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
      },
      builtRects: () => {
        const v = virtualizerRef.current;
        const el = scrollRef.current;
        if (!el) return [];
        // Only rows that are drawn count, at the offsets they are drawn at.
        return [...el.querySelectorAll<HTMLElement>('[data-free-index]')].map((row) => {
          const index = Number(row.dataset.freeIndex);
          const m = v.measurementsCache[index];
          // The cached start is preferred because rows are placed by a transform, which offsetTop
          // does not include; the element's own box serves only when the index has no cache entry.
          return { index, top: m?.start ?? row.offsetTop, bottom: m?.end ?? row.offsetTop + row.offsetHeight };
        });
      },
      // An index without a cache entry gets an estimated offset: index 10 at the default height of
      // 120 gives 1200.
      itemTop: (index) => virtualizerRef.current.measurementsCache[index]?.start ?? index * estimateHeight,
      jumpTo: (offset) => {
        const el = scrollRef.current;
        if (el) el.scrollTop = offset;
      },
      nextFrame: () => new Promise<number>((resolve) => requestAnimationFrame(resolve)),
    };
    controller.addDataListener(rebuild);
    return () => {
      controller.removeDataListener(rebuild);
      controller.port = null;
    };
  }, [controller, estimateHeight]);

  useEffect(() => {
    // Kept apart from the port effect so that a new callback on each render does not tear the port
    // down.
    controller.onIndexChange = onIndexChange ?? null;
  }, [controller, onIndexChange]);

  // A slide that is running when the user grabs the list stops at once.
  const startY = useRef<number | null>(null);
  const onPointerDown = (e: React.PointerEvent) => {
    controller.stopAnimation();
    // A pull can begin only at scroll offset 0; null makes later moves do nothing until the next
    // press.
    startY.current = scrollRef.current?.scrollTop === 0 ? e.clientY : null;
  };
  const onPointerMove = (e: React.PointerEvent) => {
    if (startY.current === null || e.pointerType === 'mouse') return;
    const el = scrollRef.current;
    if (!el || el.scrollHeight <= el.clientHeight) return; // everything fits: nothing to pull
    // The distance counts from where the press began, and the pull is drawn as a transform, so
    // scrollTop stays as it is.
    setPull(cappedOverScroll(e.clientY - startY.current));
  };
  const endPull = () => {
    startY.current = null;
    setPull(0);
  };

  return (
    <div
      ref={scrollRef}
      className="kv-free-scroll"
      data-testid={testId}
      onScroll={() => controller.handleScrollUpdate()}
      onScrollEnd={() => controller.handleScrollEnd()}
      onWheel={() => controller.stopAnimation()}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endPull}
      onPointerCancel={endPull}
    >
      <div
        className={pull === 0 ? 'kv-free-content kv-free-settle' : 'kv-free-content'}
        style={{ height: virtualizer.getTotalSize(), transform: pull ? `translateY(${pull}px)` : undefined }}
      >
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            data-free-index={row.index}
            ref={virtualizer.measureElement}
            className="kv-free-row"
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {itemBuilder(row.index, items[row.index])}
          </div>
        ))}
      </div>
    </div>
  );
}
