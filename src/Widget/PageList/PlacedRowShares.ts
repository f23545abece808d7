// The rows' shares on screen of a virtual list, from where the virtualizer placed them and where the scroller stands:
// one intersection observer for the scroller (is it on screen, all of it?) instead of one target per row, which the
// browser would compute in every frame of a scroll.
import type { Virtualizer } from '@tanstack/react-virtual';
import { rowShareOnScreen, shareStep, WHOLE_SCROLLER, type RowShareSource, type ScrollerOnScreen, type ShareReport } from '@/Widget/Visible/RowShares';

/** The scroller's share crossings that move what its rows report (see `shareStep`), and whole again. */
const SCROLLER_THRESHOLDS = [0, 0.1, 0.11, 1];

interface Watch {
  index: number;
  report: ShareReport;
  step: number;
}

export interface PlacedRowShares extends RowShareSource {
  /** The scroller stands at `offset` now (read after a frame that scrolled it). */
  scrolled(offset: number): void;
  /** Rows moved, came or went, or the scroller changed size: the shares are worked out again. */
  moved(): void;
  /** Works the shares out after the next frame, when rows just drawn are placed and the layout is done. */
  afterFrame(): void;
  stop(): void;
}

/**
 * `instance` places the rows: a watched element must be the whole content of one of its rows (the row's only child),
 * else `watch` answers null. The offset is never read in the middle of a frame: it comes with `scrolled`, or is read
 * once after a frame when nothing told it yet.
 */
export function placedRowShares(instance: Virtualizer<HTMLElement, Element>): PlacedRowShares {
  const watched = new Map<Element, Watch>();
  let offset: number | null = null;
  // Unknown until the scroller's observer first reports; without observers the scroller counts as all on screen.
  let onScreen: ScrollerOnScreen | null = typeof IntersectionObserver === 'function' ? null : WHOLE_SCROLLER;
  let observer: IntersectionObserver | null = null;
  let observed: Element | null = null;
  let frame: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const work = () => {
    followScroller();
    // Until the scroller's observer first reports, nothing is known to tell.
    if (watched.size === 0 || !onScreen) return;
    // The drawn rows come in index order: a row's place is found by its index, with nothing made each frame.
    const items = instance.getVirtualItems();
    const first = items.length > 0 ? items[0].index : 0;
    const height = instance.scrollRect?.height ?? 0;
    const at = offset ?? instance.scrollOffset ?? 0;
    for (const watch of watched.values()) {
      const drawn = items[watch.index - first];
      const item = drawn?.index === watch.index ? drawn : instance.measurementsCache[watch.index];
      const share = item ? rowShareOnScreen(item.start, item.end, at, height, onScreen) : 0;
      const step = shareStep(share);
      if (step === watch.step) continue;
      watch.step = step;
      watch.report(share);
    }
  };

  function followScroller(): void {
    const el = instance.scrollElement;
    if (el === observed || typeof IntersectionObserver !== 'function') return;
    observer?.disconnect();
    observed = el;
    onScreen = null;
    if (!el) return;
    observer ??= new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        const box = entry.boundingClientRect;
        const seen = entry.intersectionRect;
        onScreen =
          entry.isIntersecting && box.width > 0 && box.height > 0
            ? entry.intersectionRatio >= 1
              ? WHOLE_SCROLLER
              : { topCut: seen.top - box.top, bottomCut: box.bottom - seen.bottom, widthShare: seen.width / box.width }
            : { topCut: 0, bottomCut: 0, widthShare: 0 };
        work();
      },
      { threshold: SCROLLER_THRESHOLDS },
    );
    observer.observe(el);
  }

  const afterFrame = () => {
    if (frame !== null || timer !== null) return;
    const later = () => {
      frame = null;
      timer = setTimeout(() => {
        timer = null;
        // After the frame the layout is done: a read of the offset costs nothing.
        if (offset === null && instance.scrollElement) offset = instance.scrollElement.scrollTop;
        work();
      }, 0);
    };
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(later);
    else later();
  };

  return {
    watch(el, report) {
      const row = el.parentElement;
      if (!row || row.childElementCount !== 1 || !row.hasAttribute('data-index')) return null;
      const index = instance.indexFromElement(row);
      if (instance.elementsCache.get(instance.options.getItemKey(index)) !== row) return null;
      watched.set(el, { index, report, step: -1 });
      afterFrame();
      return () => {
        watched.delete(el);
      };
    },
    scrolled(at) {
      offset = at;
      work();
    },
    moved: work,
    afterFrame,
    stop() {
      observer?.disconnect();
      observer = null;
      observed = null;
      if (frame !== null) cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
      frame = timer = null;
      watched.clear();
    },
  };
}
