import { FREE_SCROLL_DURATION_MS, freeScrollCurve } from './FreeScrollEasing';

/** The content offsets of one built item. */
export interface FreeItemRect {
  index: number;
  top: number;
  bottom: number;
}

/**
 * The scroll container under the list, as the controller needs it. The view implements it over a DOM scroller
 * (virtualised: `itemTop` of an item not built yet is an estimate); tests implement it over plain numbers.
 */
export interface FreeScrollPort {
  viewportHeight(): number;
  scrollTop(): number;
  /** The largest scroll offset (content height − viewport height, at least 0). */
  maxScroll(): number;
  /** The items built now, with their measured offsets. */
  builtRects(): readonly FreeItemRect[];
  /** Where item i's top is, measured or estimated. */
  itemTop(index: number): number;
  jumpTo(offset: number): void;
  /** Resolves with the time (ms) of the next frame. */
  nextFrame(): Promise<number>;
}

export type FreeScrollType = 'topToBottom' | 'bottomToTop' | 'directJumpTo';

/** How far the user may pull the list down past the top of item 0. */
export const FREE_OVER_SCROLL_CAP = 120;

/** The drag offset shown for a pull of `pull` pixels above item 0. */
export function cappedOverScroll(pull: number): number {
  return Math.max(0, Math.min(pull, FREE_OVER_SCROLL_CAP));
}

/** The item at the top edge: the first built item whose bottom lies below it (rounded, as drawn). */
export function topItemIndex(rects: readonly FreeItemRect[], scrollTop: number): number | null {
  const sorted = [...rects].sort((a, b) => a.index - b.index);
  for (const rect of sorted) if (Math.round(rect.bottom - scrollTop) > 0) return rect.index;
  return null;
}

export interface FreeScrollPlan {
  type: FreeScrollType;
  /** Where the slide starts (a jump there first); equal to `end` for a direct jump. */
  start: number;
  end: number;
}

/**
 * Where a scroll to `index` goes. The target is the item's top, kept within the last screen. A target within one
 * list height slides there from where the list is; a far one is jumped to from one list height away (above it
 * when going down, below when going up) and slides in. Going up into the last screen, or a list that all fits,
 * jumps at once.
 */
export function planScroll(index: number, port: FreeScrollPort): FreeScrollPlan {
  const current = port.scrollTop();
  const max = Math.max(0, port.maxScroll());
  const height = port.viewportHeight();
  const top = topItemIndex(port.builtRects(), current) ?? 0;
  const type: FreeScrollType = index >= top && index !== 0 ? 'topToBottom' : 'bottomToTop';
  const rawTarget = port.itemTop(index);
  const end = Math.min(Math.max(rawTarget, 0), max);
  if (max <= 0) return { type: type === 'bottomToTop' ? 'directJumpTo' : type, start: current, end: 0 };
  if (Math.abs(end - current) <= height) return { type, start: current, end };
  if (rawTarget >= max && type === 'bottomToTop') return { type: 'directJumpTo', start: end, end };
  const start = type === 'topToBottom' ? end - height : end + height;
  return { type, start, end };
}

/**
 * The free-scroll list's controller: its items, scrolls to any item with one short slide whatever the distance,
 * and reports the item at the top edge when a scroll ends.
 */
export class FreeScrollListViewController<T> {
  private items: T[];
  /** The item last scrolled to. */
  index: number;
  port: FreeScrollPort | null = null;
  private animation = 0;
  private animating = false;
  private lastReported = -1;
  private indexTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly dataListeners = new Set<() => void>();
  onIndexChange: ((index: number) => void) | null = null;
  /** The timer of the scroll-end report; tests swap it. */
  schedule: (run: () => void, ms: number) => ReturnType<typeof setTimeout> = (run, ms) => setTimeout(run, ms);

  constructor({ dataList = [], index = 0 }: { dataList?: readonly T[]; index?: number } = {}) {
    this.items = [...dataList];
    this.index = index;
  }

  get dataList(): T[] {
    return [...this.items];
  }

  set dataList(list: readonly T[]) {
    const hadItems = this.items.length > 0;
    this.items = [...list];
    this.index = hadItems ? Math.min(this.index, this.items.length) : 0;
    for (const listener of [...this.dataListeners]) listener();
    this.reportIndexLater();
  }

  get isAnimating(): boolean {
    return this.animating;
  }

  addDataListener(listener: () => void): void {
    this.dataListeners.add(listener);
  }

  removeDataListener(listener: () => void): void {
    this.dataListeners.delete(listener);
  }

  private checkIndex(index: number): void {
    const n = this.items.length;
    if ((n > 0 && index >= n) || index < 0) throw new RangeError(`Index ${index} is out of bounds for dataList of length ${n}.`);
  }

  /** Scrolls so that item `index` is at the top (or the list's end at the bottom); resolves when it has ended. */
  scrollToIndex(index: number): Promise<void> {
    this.checkIndex(index);
    const port = this.port;
    if (!port || this.items.length === 0) return Promise.resolve();
    this.stopAnimation();
    this.index = index;
    const plan = planScroll(index, port);
    if (plan.type === 'directJumpTo') {
      port.jumpTo(plan.end);
      return port.nextFrame().then(() => this.reportIndexLater());
    }
    if (plan.start !== port.scrollTop()) port.jumpTo(plan.start);
    return this.slide(port, plan.start, plan.end, index);
  }

  private async slide(port: FreeScrollPort, from: number, to: number, index: number): Promise<void> {
    const token = ++this.animation;
    this.animating = true;
    try {
      const began = await port.nextFrame();
      for (;;) {
        if (token !== this.animation) return;
        const now = await port.nextFrame();
        if (token !== this.animation) return;
        const t = Math.min(1, (now - began) / FREE_SCROLL_DURATION_MS);
        const value = from + (to - from) * freeScrollCurve(t);
        port.jumpTo(Math.min(value, Math.max(0, port.maxScroll())));
        if (t >= 1) break;
      }
      // Items measured during the slide may have moved the target: settle on where it really is.
      const settled = Math.min(Math.max(port.itemTop(index), 0), Math.max(0, port.maxScroll()));
      if (Math.abs(settled - port.scrollTop()) >= 1) port.jumpTo(settled);
    } finally {
      if (token === this.animation) {
        this.animating = false;
        this.reportIndexLater();
      }
    }
  }

  /** A drag (or a new scroll) stops a running slide where it is. */
  stopAnimation(): void {
    if (!this.animating) return;
    this.animation++;
    this.animating = false;
  }

  /** The view calls this on every scroll event: no reports while a slide runs. */
  handleScrollUpdate(): void {
    if (this.animating) return;
    this.reportIndex();
  }

  /** The view calls this when a scroll has ended: the report comes 60 ms later. */
  handleScrollEnd(): void {
    if (this.animating) return;
    this.reportIndexLater();
  }

  reportIndexLater(): void {
    if (this.indexTimer !== null) clearTimeout(this.indexTimer);
    this.indexTimer = this.schedule(() => {
      this.indexTimer = null;
      this.reportIndex();
    }, 60);
  }

  private reportIndex(): void {
    const port = this.port;
    if (!port) return;
    const top = topItemIndex(port.builtRects(), port.scrollTop());
    if (top === null || top === this.lastReported) return;
    this.lastReported = top;
    this.onIndexChange?.(top);
  }

  dispose(): void {
    this.stopAnimation();
    if (this.indexTimer !== null) clearTimeout(this.indexTimer);
    this.indexTimer = null;
    this.port = null;
    this.dataListeners.clear();
  }
}
