// A horizontal pager that turns its pages by itself every 5 s, forward to the last page and back to the first,
// and pauses while a finger is on it.
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { nextAutoPage } from './AutoScrollRules';
import './AutoScrollPageView.css';

export const AUTO_SCROLL_PERIOD_MS = 5000;

/** Drives the pager from outside (a dot indicator reads `page`). */
export class AutoScrollPageController {
  page = 0;
  element: HTMLElement | null = null;
  private readonly listeners = new Set<(page: number) => void>();
  addListener(l: (page: number) => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  setPage(page: number): void {
    if (page === this.page) return;
    this.page = page;
    for (const l of this.listeners) l(page);
  }
  animateToPage(page: number): void {
    const el = this.element;
    if (!el) return;
    const rtl = getComputedStyle(el).direction === 'rtl';
    el.scrollTo({ left: (rtl ? -1 : 1) * page * el.clientWidth, behavior: 'smooth' });
  }
}

export interface AutoScrollPageViewProps {
  controller?: AutoScrollPageController;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  periodMs?: number;
  testId?: string;
}

export function AutoScrollPageView({ controller, itemCount, itemBuilder, periodMs = AUTO_SCROLL_PERIOD_MS, testId }: AutoScrollPageViewProps): ReactElement {
  const own = useRef<AutoScrollPageController | null>(null);
  const ctrl = controller ?? (own.current ??= new AutoScrollPageController());
  const strip = useRef<HTMLDivElement>(null);
  const forward = useRef(true);
  const count = useRef(itemCount);
  count.current = itemCount;
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  const start = () => {
    stop();
    timer.current = setInterval(() => {
      const next = nextAutoPage(ctrl.page, forward.current, count.current);
      if (!next) return;
      forward.current = next.forward;
      ctrl.animateToPage(next.page);
      ctrl.setPage(next.page);
    }, periodMs);
  };

  useEffect(() => {
    const el = strip.current;
    ctrl.element = el;
    start();
    return () => {
      stop();
      if (ctrl.element === el) ctrl.element = null;
    };
    // The timer is restarted only by touches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctrl, periodMs]);

  return (
    <div
      ref={strip}
      className="kv-auto-pager"
      data-testid={testId}
      // A finger's hold is its touches: once the browser scrolls the strip under it, its pointer is cancelled while
      // the finger is still down. Other pointers (a mouse) pause by their own events.
      onTouchStart={stop}
      onTouchEnd={(e) => e.touches.length === 0 && start()}
      onTouchCancel={start}
      onPointerDown={(e) => e.pointerType !== 'touch' && stop()}
      onPointerUp={(e) => e.pointerType !== 'touch' && start()}
      onPointerCancel={(e) => e.pointerType !== 'touch' && start()}
      onScroll={(e) => {
        const el = e.currentTarget;
        ctrl.setPage(Math.round(Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth)));
      }}
    >
      {Array.from({ length: itemCount }, (_, i) => (
        <div key={i} className="kv-auto-pager__page" data-page={i}>
          {itemBuilder(i)}
        </div>
      ))}
    </div>
  );
}
