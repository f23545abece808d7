// Rows kept in the document once built, as pages arrive: no window of rows moves with the scroll, so a scrolling
// finger meets no React work and no rows coming or going. The browser skips the rendering of rows off screen
// (`content-visibility: auto`, each remembering its size once drawn), and rows a page adds are built in steps after
// the frame, as a transition, never in the frame a finger is in.
import { startTransition, useContext, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { firstContentPassed } from '@/Tools/FirstContent';
import { listenScroll } from '@/Tools/ScrollHub';
import { ScrollElementContext } from '@/Widget/SmallRefresh/RefreshContext';
import { rowShareOnScreen, RowShareContext, shareStep, WHOLE_SCROLLER, type RowShareSource, type ScrollerOnScreen, type ShareReport } from '@/Widget/Visible/RowShares';
import { SCROLLER_THRESHOLDS, scrollerOnScreen } from './PlacedRowShares';
import { ARRIVAL_STEP_MS, FIRST_STEP, nextFillStep, offsetWithin, ROW_PAINT_MARGIN, RowContent, RowFilling, START_STEP_MS } from './VirtualRows';

export interface KeptRowsProps {
  count: number;
  renderRow: (index: number) => ReactNode;
  /** What a row shows: a row is built again only when this changes (see `VirtualRows`). */
  rowIdentity?: (index: number) => unknown;
  /** A first guess of a row's height, until the row is first drawn. */
  estimateSize?: number;
  /** Whether the browser skips the rendering of rows off screen. */
  skipOffScreen?: boolean;
  /** At most this many rows of an arriving page a step. */
  arrivalStep?: number;
  testId?: string;
}

/**
 * A row lays itself out and paints alone, and off screen the browser skips it, keeping the size it last drew it at.
 * Paint containment clips at the row's edge: a card's shadow may reach past it.
 */
const rowStyle = (estimate: number, skip: boolean): CSSProperties =>
  skip
    ? { contentVisibility: 'auto', containIntrinsicSize: `auto ${estimate}px`, overflowClipMargin: ROW_PAINT_MARGIN }
    : { contain: 'content', overflowClipMargin: ROW_PAINT_MARGIN };

interface Watch {
  row: HTMLElement;
  report: ShareReport;
  step: number;
}

interface KeptRowShares extends RowShareSource {
  /** Rows came, went or changed size: their places are read again after the frame. */
  changed(): void;
  stop(): void;
}

/**
 * The rows' shares on screen, from their places in the list (read once after a frame that changed them, when the
 * layout is done) and where the scroller stands (read after each frame that scrolled it): one intersection observer
 * for the scroller instead of one a row.
 */
function keptRowShares(scrollerOf: () => HTMLElement | null, listOf: () => HTMLElement | null): KeptRowShares {
  const watched = new Map<Element, Watch>();
  const places = new Map<HTMLElement, { start: number; end: number }>();
  let placesRead = false;
  let onScreen: ScrollerOnScreen | null = typeof IntersectionObserver === 'function' ? null : WHOLE_SCROLLER;
  let observer: IntersectionObserver | null = null;
  let resize: ResizeObserver | null = null;
  let stopScroll: (() => void) | null = null;
  let scroller: HTMLElement | null = null;
  let frame: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const readPlaces = (list: HTMLElement, el: HTMLElement) => {
    places.clear();
    const base = offsetWithin(list, el);
    for (const row of list.children) {
      if (!(row instanceof HTMLElement) || !row.hasAttribute('data-index')) continue;
      places.set(row, { start: base + row.offsetTop, end: base + row.offsetTop + row.offsetHeight });
    }
    placesRead = true;
  };

  const work = () => {
    const el = scrollerOf();
    const list = listOf();
    follow(el, list);
    if (!el || !list || watched.size === 0 || !onScreen) return;
    if (!placesRead) readPlaces(list, el);
    const at = el.scrollTop;
    const height = el.clientHeight;
    for (const watch of watched.values()) {
      const place = places.get(watch.row);
      const share = place ? rowShareOnScreen(place.start, place.end, at, height, onScreen) : 0;
      const step = shareStep(share);
      if (step === watch.step) continue;
      watch.step = step;
      watch.report(share);
    }
  };

  const changed = () => {
    placesRead = false;
    if (frame !== null || timer !== null) return;
    const later = () => {
      frame = null;
      timer = setTimeout(() => {
        timer = null;
        work();
      }, 0);
    };
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(later);
    else later();
  };

  function follow(el: HTMLElement | null, list: HTMLElement | null): void {
    if (el === scroller) return;
    observer?.disconnect();
    resize?.disconnect();
    stopScroll?.();
    stopScroll = null;
    scroller = el;
    if (!el || !list) return;
    stopScroll = listenScroll(el, work, { afterFrame: true });
    if (typeof ResizeObserver === 'function') {
      resize ??= new ResizeObserver(changed);
      resize.observe(list);
    }
    if (typeof IntersectionObserver !== 'function') return;
    onScreen = null;
    observer ??= new IntersectionObserver(
      (entries) => {
        onScreen = scrollerOnScreen(entries[entries.length - 1]);
        work();
      },
      { threshold: SCROLLER_THRESHOLDS },
    );
    observer.observe(el);
  }

  return {
    watch(el, report) {
      const row = el.parentElement;
      if (!row || row.childElementCount !== 1 || !row.hasAttribute('data-index') || row.parentElement !== listOf()) return null;
      watched.set(el, { row, report, step: -1 });
      changed();
      return () => {
        watched.delete(el);
      };
    },
    changed,
    stop() {
      observer?.disconnect();
      resize?.disconnect();
      stopScroll?.();
      observer = resize = stopScroll = scroller = null;
      if (frame !== null) cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
      frame = timer = null;
      watched.clear();
      places.clear();
    },
  };
}

/** Rows a fresh list draws at once after the app's first content: those of one screen. */
function screenRows(estimate: number): number {
  return Math.ceil((typeof window === 'undefined' ? 0 : window.innerHeight) / estimate) + 1;
}

/**
 * Every row of the list, each built once and kept. Before the app's first content a fresh list builds no row in the
 * render that makes it; after it, a fresh list (or one that was empty) builds a screen of rows at once. The rest, and
 * the rows each page adds, come a step after each frame, sized by how long the step before took; the list keeps
 * their space meanwhile, so it is as long as all its rows.
 */
export function KeptRows({ count, renderRow, rowIdentity, estimateSize = 80, skipOffScreen = true, arrivalStep = Infinity, testId }: KeptRowsProps): ReactElement {
  const scrollRef = useContext(ScrollElementContext);
  const listRef = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState(() => (firstContentPassed() ? Math.min(count, screenRows(estimateSize)) : 0));
  const [arriving, setArriving] = useState(false);
  const step = useRef({ size: FIRST_STEP, askedAt: -1 });
  const [seenCount, setSeenCount] = useState(count);
  if (count !== seenCount) {
    setSeenCount(count);
    if (seenCount === 0) {
      step.current = { size: FIRST_STEP, askedAt: -1 };
      setBuilt(Math.min(count, screenRows(estimateSize)));
      setArriving(false);
    } else if (count < built) {
      setBuilt(count);
    } else if (count > seenCount && built >= seenCount) {
      step.current = { size: FIRST_STEP, askedAt: -1 };
      setArriving(true);
    }
  }
  const shown = Math.min(built, count);
  const filling = shown < count;

  const [shares] = useState(() => keptRowShares(() => scrollRef?.current ?? null, () => listRef.current));
  useEffect(() => () => shares.stop(), [shares]);
  useLayoutEffect(() => shares.changed());

  // A step's time runs from asking for its rows until they are built, before the frame paints them.
  useLayoutEffect(() => {
    const { askedAt, size } = step.current;
    if (askedAt < 0) return;
    step.current = { size: nextFillStep(size, performance.now() - askedAt, arriving ? ARRIVAL_STEP_MS : START_STEP_MS), askedAt: -1 };
  }, [built, arriving]);
  useEffect(() => {
    if (!filling) {
      if (arriving) setArriving(false);
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Each step waits for the frame that shows what came before it, so a scroll keeps its frames; an arriving
    // page's rows are built as a transition, which React builds in slices between frames.
    const frame = requestAnimationFrame(
      () =>
        (timer = setTimeout(() => {
          step.current.askedAt = performance.now();
          const size = arriving ? Math.min(arrivalStep, step.current.size) : step.current.size;
          const add = () => setBuilt((b) => Math.min(count, Math.max(b, shown) + size));
          if (arriving) startTransition(add);
          else add();
        }, 0)),
    );
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [filling, shown, count, arriving, arrivalStep]);
  useEffect(() => (filling ? RowFilling.started() : undefined), [filling]);

  const style = rowStyle(estimateSize, skipOffScreen);
  const rows: ReactElement[] = [];
  for (let i = 0; i < shown; i++) {
    rows.push(
      <div key={i} data-index={i} data-row="" style={style}>
        <RowContent index={i} renderRow={renderRow} identity={rowIdentity?.(i)} />
      </div>,
    );
  }
  return (
    <RowShareContext.Provider value={shares}>
      <div ref={listRef} data-testid={testId} style={{ position: 'relative' }}>
        {rows}
        {filling && <div aria-hidden style={{ height: (count - shown) * estimateSize, overflowAnchor: 'none' }} />}
      </div>
    </RowShareContext.Provider>
  );
}
