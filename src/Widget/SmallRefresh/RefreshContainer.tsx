import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import type { RefreshController, RefreshContainerHandle } from '@/Widget/PageList/RefreshController';
import { listenScroll } from '@/Tools/ScrollHub';
import { RefreshContext, ScrollElementContext } from './RefreshContext';
import { REFRESH_HEADER_HEIGHT } from './SmallRefresh';
import './RefreshContainer.css';

export interface RefreshContainerProps {
  controller: RefreshController;
  /** The header skin; pull-to-refresh only with one. */
  header?: ReactNode;
  /** The footer skin; load-more only with one. */
  footer?: ReactNode;
  onRefresh?: () => Promise<void>;
  onLoad?: () => Promise<void>;
  /** Reveal the header and refresh after the first frame. */
  firstRefresh?: boolean;
  /** The first refresh asks at once, while its header is revealed, as a pull does: for a grid whose first page
   *  is its whole content, never for a list whose next pages follow its layout. */
  firstRefreshAtOnce?: boolean;
  topPadding?: number;
  bottomPadding?: number;
  /** Load when this much or less of the content lies below the viewport, plus 50. */
  loadDistance?: number;
  keyboardDismissOnDrag?: boolean;
  /** The height offered to the container, at every layout. */
  onHeight?: (height: number) => void;
  children: ReactNode;
  testId?: string;
}

const REVEAL_MS = 320;
const CLOSE_MS = 320;
/** Finger travel per pixel of header pull. */
const PULL_RESISTANCE = 0.6;
/** How far a finger moves before its drag counts as a pull or as a sideways swipe. */
const DRAG_SLOP_PX = 6;

/**
 * Our pull-to-refresh scroll container: one vertical scroll view whose content can be pulled down past its top
 * to refresh, whose footer asks for more when its end comes near, and whose refresh code can start too
 * (`RefreshController.callRefresh`). Bouncing is not drawn; a short list can still be pulled.
 */
export function RefreshContainer({
  controller,
  header,
  footer,
  onRefresh,
  onLoad,
  firstRefresh = false,
  firstRefreshAtOnce = false,
  topPadding = 0,
  bottomPadding = 0,
  loadDistance = 150,
  keyboardDismissOnDrag = false,
  onHeight,
  children,
  testId,
}: RefreshContainerProps): ReactElement {
  useNotifier(controller);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [animating, setAnimating] = useState(false);
  const alive = useRef(true);
  const latest = useRef({ onRefresh, onLoad, header, footer, loadDistance, keyboardDismissOnDrag });
  latest.current = { onRefresh, onLoad, header, footer, loadDistance, keyboardDismissOnDrag };
  const hasHeader = header != null;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.current = timers.current.filter((x) => x !== t);
      if (alive.current) run();
    }, ms);
    timers.current.push(t);
  }, []);

  /** Runs a refresh, or waits for one already on its way (`started`), then closes the header. */
  const runRefresh = useCallback(async (started?: Promise<unknown>) => {
    try {
      if (started) await started;
      else {
        controller.resetNoData();
        controller.setFooterStatus('idle');
        await latest.current.onRefresh?.();
      }
    } catch {
      // the list reports its own failures
    }
    if (!alive.current) return;
    controller.setHeaderStatus('closing', 0);
    setAnimating(true);
    setOffset(0);
    later(CLOSE_MS, () => {
      setAnimating(false);
      controller.setHeaderStatus('idle', 0);
    });
  }, [controller, later]);

  /** Asks for the first page at once, before the header that shows it is on its way is revealed. */
  const askAtOnce = useCallback((): Promise<unknown> => {
    controller.resetNoData();
    controller.setFooterStatus('idle');
    const started = Promise.resolve().then(() => latest.current.onRefresh?.());
    started.catch(() => undefined);
    return started;
  }, [controller]);

  /** Reveals the header and refreshes once it is revealed, or closes it once `started` is done. */
  const startAnimatedRefresh = useCallback(
    (started?: Promise<unknown>) => {
      if (!controller.isRefreshIdle) return;
      const el = scrollRef.current;
      if (el) el.scrollTop = 0;
      controller.setHeaderStatus('refreshing', 1);
      setAnimating(true);
      setOffset(REFRESH_HEADER_HEIGHT);
      later(REVEAL_MS, () => void runRefresh(started));
    },
    [controller, later, runRefresh],
  );

  // Offer the container to its controller while mounted.
  useEffect(() => {
    alive.current = true;
    const handle: RefreshContainerHandle = { hasHeader, startAnimatedRefresh: () => startAnimatedRefresh() };
    const el = scrollRef.current;
    controller.attachContainer(handle);
    controller.scrollElement = el;
    return () => {
      controller.detachContainer(handle);
      if (controller.scrollElement === el) controller.scrollElement = null;
    };
  }, [controller, hasHeader, startAnimatedRefresh]);

  useEffect(
    () => () => {
      alive.current = false;
      for (const t of timers.current) clearTimeout(t);
      timers.current = [];
      // A refresh cut short leaves the controller ready for the next container.
      if (!controller.isRefreshIdle) controller.setHeaderStatus('idle', 0);
      if (controller.footerStatus === 'loading') controller.setFooterStatus('idle');
    },
    [controller],
  );

  // The first refresh, after the first frame; a grid asking at once has its page on the way before.
  const firstDone = useRef(false);
  useEffect(() => {
    if (firstDone.current || !firstRefresh || !hasHeader) return;
    firstDone.current = true;
    const started = firstRefreshAtOnce ? askAtOnce() : undefined;
    const frame = requestAnimationFrame(() => {
      if (!alive.current) return;
      if (started) startAnimatedRefresh(started);
      else controller.callRefresh();
    });
    return () => cancelAnimationFrame(frame);
  }, [firstRefresh, firstRefreshAtOnce, hasHeader, controller, askAtOnce, startAnimatedRefresh]);

  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el || !onHeight) return;
    onHeight(el.clientHeight);
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(() => onHeight(el.clientHeight)) : null;
    observer?.observe(el);
    return () => observer?.disconnect();
  }, [onHeight]);

  // Whether the end of the content lies within the load distance of the viewport's bottom: told by an observer of
  // a mark at the very end, so a scroll never reads the layout to know it. Without the observer it is read.
  const endMark = useRef<HTMLDivElement>(null);
  const topMarkRef = useRef<HTMLDivElement>(null);
  const nearEnd = useRef<boolean | null>(null);
  // A scroll since the last load began: the observer loads on entering the distance only after one, as a scroll
  // update would, so a list that fits its screen does not load by itself.
  const scrolled = useRef(false);
  // The end was reached while the list could not ask for a page: it asks once it can.
  const endWhileBusy = useRef(false);
  const endObserver = useRef<{ observer: IntersectionObserver; mark: Element } | null>(null);
  // A page that came in moved the end: what the observer last said of it is stale until it looks again, which it
  // does after the next layout. Until then the end counts as far, so a scroll in between asks for no page.
  const lookAtEndAgain = useCallback(() => {
    const watch = endObserver.current;
    if (!watch) return;
    nearEnd.current = false;
    watch.observer.unobserve(watch.mark);
    watch.observer.observe(watch.mark);
  }, []);

  const maybeLoadMore = useCallback(() => {
    const el = scrollRef.current;
    const { onLoad: load, footer: hasFooter, loadDistance: distance } = latest.current;
    if (!el || !load || !hasFooter) return;
    const near = nearEnd.current ?? el.scrollHeight - el.scrollTop - el.clientHeight <= distance + 50;
    if (!near) return;
    const busy = !controller.footerVisible || controller.footerStatus === 'loading' || !controller.isRefreshIdle;
    endWhileBusy.current = busy;
    if (busy || controller.footerStatus !== 'idle') return;
    scrolled.current = false;
    controller.setFooterStatus('loading');
    Promise.resolve()
      .then(() => load())
      .catch(() => {})
      .finally(() => {
        lookAtEndAgain();
        if (controller.footerStatus === 'loading') controller.setFooterStatus('idle');
      });
  }, [controller, lookAtEndAgain]);

  useEffect(() => {
    const el = scrollRef.current;
    const mark = endMark.current;
    if (!el || !mark || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver(
      (entries) => {
        nearEnd.current = entries[entries.length - 1].isIntersecting;
        if (nearEnd.current && scrolled.current) maybeLoadMore();
      },
      { root: el, rootMargin: `0px 0px ${loadDistance + 50}px 0px` },
    );
    // Far until the observer's first report, which follows the next frame.
    nearEnd.current = false;
    observer.observe(mark);
    endObserver.current = { observer, mark };
    return () => {
      observer.disconnect();
      endObserver.current = null;
      nearEnd.current = null;
    };
  }, [loadDistance, maybeLoadMore]);

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const onScroll = () => {
      scrolled.current = true;
      maybeLoadMore();
    };
    // Asking for the next page can wait for the frame to end.
    return listenScroll(el, onScroll, { afterFrame: true });
  }, [maybeLoadMore]);

  // A scroll that reached the end while the list was busy (a page or a refresh still coming in) asks for the next
  // page once the list is free: the person is already at the end, and no further scroll need come to ask for it.
  useEffect(() => {
    // Most notices (each step of a pull) come with nothing waiting: those queue nothing.
    const listener = () => {
      if (!endWhileBusy.current) return;
      queueMicrotask(() => {
        if (!endWhileBusy.current) return;
        // Looked at once: a list still busy sets it again, one whose end is no longer near leaves it clear.
        endWhileBusy.current = false;
        if (scrolled.current) maybeLoadMore();
      });
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, maybeLoadMore]);

  // Pulling: mouse and touch, read on the scroll element.
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    let startY: number | null = null;
    let startX = 0;
    // A drag that went sideways before it went down is a pager's swipe, never a pull.
    let sideways = false;
    let atTopNow = true;
    let lastY = 0;
    let pulling = false;
    let pulled = 0;

    const begin = (x: number, y: number) => {
      startY = y;
      startX = x;
      sideways = false;
      lastY = y;
      pulling = false;
      pulled = 0;
      if (latest.current.keyboardDismissOnDrag) (document.activeElement as HTMLElement | null)?.blur?.();
    };
    const move = (x: number, y: number, prevent: () => void) => {
      if (startY === null) return;
      const dy = y - startY;
      // The way a drag goes is read once the finger has moved a few pixels; a pull waits for it.
      const dx = Math.abs(x - startX);
      const decided = pulling || sideways || Math.max(dx, Math.abs(dy)) >= DRAG_SLOP_PX;
      if (!pulling && !sideways && decided && dx > Math.abs(dy)) sideways = true;
      const up = y < lastY;
      lastY = y;
      if (up) maybeLoadMore();
      if (!latest.current.header || (!controller.isRefreshIdle && !pulling)) return;
      if (!pulling && !sideways && decided && dy > 0 && atTopNow) {
        pulling = true;
        startY = y;
      }
      if (!pulling) return;
      prevent();
      pulled = Math.max(0, (y - startY) * PULL_RESISTANCE);
      setAnimating(false);
      setOffset(pulled);
      controller.setHeaderStatus('pulling', pulled / REFRESH_HEADER_HEIGHT);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      if (!pulling) return;
      pulling = false;
      if (pulled >= REFRESH_HEADER_HEIGHT) {
        controller.setHeaderStatus('refreshing', pulled / REFRESH_HEADER_HEIGHT);
        setAnimating(true);
        setOffset(REFRESH_HEADER_HEIGHT);
        void runRefresh();
      } else {
        setAnimating(true);
        setOffset(0);
        controller.setHeaderStatus('closing', 0);
        later(CLOSE_MS, () => {
          setAnimating(false);
          controller.setHeaderStatus('idle', 0);
        });
      }
    };

    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientX ?? 0, e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientX ?? 0, e.touches[0]?.clientY ?? 0, () => e.cancelable && e.preventDefault());
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientX, e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => {
      if (startY !== null && (e.buttons & 1) === 0) return end();
      move(e.clientX, e.clientY, () => e.preventDefault());
    };
    // A touchmove listener that may cancel holds every touch scroll until the main thread answers, so it is there
    // only while the list is at its top, the one place a pull can start. Away from the top no touchmove listener
    // runs at all: the list's scroll events ask for the next page, and a pull cannot start there.
    let blocking = false;
    const followTop = (atTop: boolean) => {
      atTopNow = atTop;
      if (atTop === blocking) return;
      blocking = atTop;
      if (atTop) el.addEventListener('touchmove', onTouchMove, { passive: false });
      else el.removeEventListener('touchmove', onTouchMove);
    };
    // Whether the list is at its top is told by an observer of a mark there, after the frame's layout: a scroll
    // event never reads the layout for it (a read there lays out, inside the frame, the rows the last task drew).
    // Without the observer it is read on each scroll.
    const topMark = topMarkRef.current;
    const topObserver =
      topMark && typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => followTop(entries[entries.length - 1].isIntersecting), { root: el })
        : null;
    const readTop = () => followTop(el.scrollTop <= 0);
    // At the top until the observer's first report: a list starts there.
    followTop(true);
    if (topObserver && topMark) topObserver.observe(topMark);
    const stopReadingTop = topObserver && topMark ? null : listenScroll(el, readTop);
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      topObserver?.disconnect();
      stopReadingTop?.();
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [controller, maybeLoadMore, runRefresh, later]);

  return (
    <RefreshContext.Provider value={controller}>
      <ScrollElementContext.Provider value={scrollRef}>
      <div ref={scrollRef} className="kv-refresh" data-testid={testId}>
        {/* The top of the content, for the pull; a pixel high and taking none. */}
        <div ref={topMarkRef} aria-hidden data-mark="top" style={{ height: 1, marginBottom: -1 }} />
        {topPadding > 0 && <div style={{ height: topPadding }} />}
        <div
          className="kv-refresh-inner"
          data-animating={animating}
          style={{ transform: offset ? `translateY(${offset}px)` : undefined }}
        >
          {header != null && <div className="kv-refresh-header">{header}</div>}
          {children}
          {footer != null && controller.footerVisible && <div key={controller.footerGeneration}>{footer}</div>}
        </div>
        {bottomPadding > 0 && <div style={{ height: bottomPadding }} />}
        {/* The end of the content, for the load distance; a pixel high and taking none. */}
        <div ref={endMark} aria-hidden data-mark="end" style={{ height: 1, marginTop: -1 }} />
      </div>
      </ScrollElementContext.Provider>
    </RefreshContext.Provider>
  );
}
