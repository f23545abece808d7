import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { argbToCss } from '@/Theme/ThemeColor';

// A strip of equal items that keeps the selected one centred, the selection marker, and a box whose height
// follows a list's scroll offset.

export const NAV_INDEX_CHANGED = 1;

export class NavViewController<T> {
  private readonly listeners: ((code: number) => void)[] = [];
  private _index: number;

  constructor(
    readonly items: readonly T[],
    index = 0,
  ) {
    this._index = index;
  }

  get index(): number {
    return this._index;
  }

  set index(next: number) {
    if (next === this._index) return;
    this._index = next;
    this.notifyListeners(NAV_INDEX_CHANGED);
  }

  addListener(listener: (code: number) => void): void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
  }

  removeListener(listener: (code: number) => void): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  notifyListeners(code: number): void {
    for (const listener of [...this.listeners]) listener(code);
  }
}

/** The scroll offset that centres item k: its centre minus half the screen, within the list's range. */
export function navCentreOffset(k: number, itemWidth: number, screenWidth: number, maxScroll: number): number {
  const target = 15 + itemWidth / 2 + k * (itemWidth + 10) - screenWidth / 2;
  return Math.max(0, Math.min(maxScroll, target));
}

export function NavView<T>({ controller, itemBuilder, itemWidth }: { controller: NavViewController<T>; itemBuilder: (index: number, item: T) => ReactNode; itemWidth: number }) {
  const list = useRef<HTMLDivElement | null>(null);
  const [, rebuild] = useState(0);
  const previousCount = useRef(controller.items.length);

  const centre = (animated: boolean) => {
    const el = list.current;
    const k = controller.index;
    if (!el) return rebuild((n) => n + 1);
    if (k >= controller.items.length) return;
    const screen = ThemeAdapt.screenWidth || el.clientWidth;
    const offset = navCentreOffset(k, itemWidth, screen, el.scrollWidth - el.clientWidth);
    const rtl = getComputedStyle(el).direction === 'rtl';
    el.scrollTo({ left: rtl ? -offset : offset, behavior: animated ? 'smooth' : 'auto' });
    rebuild((n) => n + 1);
  };

  useLayoutEffect(() => {
    centre(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const listener = (code: number) => code === NAV_INDEX_CHANGED && centre(true);
    controller.addListener(listener);
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (previousCount.current !== controller.items.length) timer = setTimeout(() => centre(false), 10);
    previousCount.current = controller.items.length;
    return () => {
      controller.removeListener(listener);
      clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const n = controller.items.length;
  return (
    <div className="kv-nav-view" data-testid="nav-view" style={{ height: 75, display: 'flex', alignItems: 'center' }}>
      <div ref={list} data-testid="nav-view-list" style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none', maxWidth: '100%' }}>
        {controller.items.map((item, i) => (
          <div
            key={i}
            data-selected={i === controller.index}
            style={{
              flex: 'none',
              height: 75,
              width: itemWidth,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              marginInlineStart: i === 0 ? 15 : 5,
              marginInlineEnd: i === n - 1 ? 15 : 5,
            }}
          >
            {itemBuilder(i, item)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A line with a triangle pointing up from its middle when selected. */
export function NavSelect({ t, lw, w, selected, color }: { t: number; lw: number; w: number; selected: boolean; color: number }) {
  const css = argbToCss(color);
  const stroke = lw > 0 ? lw : 1 / ThemeAdapt.pixelRatio;
  return (
    <svg width={w} height={lw + t} aria-hidden data-testid="nav-select" style={{ display: 'block', overflow: 'visible' }}>
      <line x1={0} y1={t + lw / 2} x2={w} y2={t + lw / 2} stroke={css} strokeWidth={stroke} strokeLinecap="round" />
      {selected && <path d={`M${w / 2 - t / 2 - 1} ${t}L${w / 2 + t / 2 + 1} ${t}L${w / 2} 0Z`} fill={css} />}
    </svg>
  );
}

export enum TopSizeBaseLine {
  top = 'top',
  center = 'center',
  bottom = 'bottom',
}

export class TopSizeWidgetController extends BaseChangeNotifier {
  scrollOffset = 0;
  /** Whether the box eases to the last offset (a released pull) instead of following it at once. */
  easing = false;

  /** Hosts call this from every scroll event; listeners hear it even when the value did not change. */
  setScrollOffset(offset: number): void {
    this.scrollOffset = offset;
    this.easing = false;
    this.notifyListeners();
  }

  /** The offset a released pull springs back to. */
  easeToScrollOffset(offset: number): void {
    this.scrollOffset = offset;
    this.easing = true;
    this.notifyListeners();
  }
}

/** The box's outer and inner heights for a scroll offset; never negative. */
export function topSizeHeights(height: number, offset: number, minInner?: number, minOuter?: number): { outer: number; inner: number } {
  const h = height - offset;
  const inner = minInner !== undefined && h < minInner ? minInner : h;
  const outer = minOuter !== undefined && h < minOuter ? minOuter : h;
  return { outer: Math.max(0, outer), inner: Math.max(0, inner) };
}

export function TopSizeWidget({ height, child, baseLine, controller, minInnerHeight, minOuterHeight }: { height: number; child: ReactNode; baseLine: TopSizeBaseLine; controller: TopSizeWidgetController; minInnerHeight?: number; minOuterHeight?: number }) {
  const [heights, setHeights] = useState(() => ({ ...topSizeHeights(height, controller.scrollOffset, minInnerHeight, minOuterHeight), easing: false }));
  useEffect(() => {
    const listener = () => {
      const next = { ...topSizeHeights(height, controller.scrollOffset, minInnerHeight, minOuterHeight), easing: controller.easing };
      setHeights((prev) => (prev.outer === next.outer && prev.inner === next.inner && prev.easing === next.easing ? prev : next));
    };
    controller.addListener(listener);
    listener();
    return () => controller.removeListener(listener);
  }, [controller, height, minInnerHeight, minOuterHeight]);
  const align = baseLine === TopSizeBaseLine.top ? 'flex-start' : baseLine === TopSizeBaseLine.center ? 'center' : 'flex-end';
  const transition = heights.easing ? `height ${PULL_RELEASE_MS}ms ease-out` : undefined;
  return (
    <div data-testid="top-size" style={{ width: '100%', height: heights.outer, transition, position: 'relative', display: 'flex', flexDirection: 'column', justifyContent: align, overflow: 'visible' }}>
      <div style={{ height: heights.inner, transition, flex: 'none', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>{child}</div>
    </div>
  );
}

/** How long a released pull takes to spring back. */
const PULL_RELEASE_MS = 220;
/** A finger's movement before its direction decides whether it pulls. */
const PULL_SLOP_PX = 6;

/**
 * Feeds `controller` the pull of a finger that drags `scroller`'s content down past its top, as a negative scroll
 * offset: a web page's scroll never goes below 0, so a box above the content would not grow otherwise. The
 * content's own scrolling moves a box placed in it away; only the pull is fed. A released pull springs back.
 */
export function usePullDownOffset(controller: TopSizeWidgetController, scroller: RefObject<HTMLElement | null>, active = true): void {
  useEffect(() => {
    const el = scroller.current;
    if (!el || !active) return;
    let start: { x: number; y: number } | null = null;
    let pulling = false;
    let pull = 0;
    const feed = (value: number) => {
      pull = value;
      controller.setScrollOffset(-value);
    };
    const release = () => {
      start = null;
      pulling = false;
      if (pull === 0) return;
      pull = 0;
      controller.easeToScrollOffset(0);
    };
    const onStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      // A pull begins only on content at its top.
      start = touch && e.touches.length === 1 && el.scrollTop <= 0 ? { x: touch.clientX, y: touch.clientY } : null;
      pulling = false;
    };
    const onMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!start || !touch) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (!pulling) {
        if (Math.abs(dx) < PULL_SLOP_PX && Math.abs(dy) < PULL_SLOP_PX) return;
        // Sideways (the pictures of a banner) or upwards (scrolling on): not a pull.
        if (dy <= 0 || Math.abs(dx) > dy) {
          start = null;
          return;
        }
        pulling = true;
      }
      feed(el.scrollTop <= 0 ? Math.max(0, dy) : 0);
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: true });
    el.addEventListener('touchend', release);
    el.addEventListener('touchcancel', release);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', release);
      el.removeEventListener('touchcancel', release);
      if (pull !== 0) feed(0);
    };
  }, [controller, scroller, active]);
}
