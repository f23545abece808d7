import {
  Children,
  cloneElement,
  isValidElement,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { SightScope } from '@/Base/Sight/Sight';
import { argbToCss } from '@/Theme/ThemeColor';
import { copyWith, textStyleCss, type TextStyle } from '@/Theme/TextStyle';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { MOVE_SLOP_PX } from '@/Tools/ScrollHub';
import type { TabController } from './TabController';
import { indicatorLine, lerpRect, type IndicatorDecoration, type TabRect } from './TabIndicators';
import './TabBars.css';

// The two horizontal tab bars over a pager. Every item follows the controller's animation value rounded, so its
// selected look moves to the next tab as soon as a swipe passes half way, not at the swipe's end.

interface TabItemInternals {
  _index?: number;
  _controller?: TabController;
}

export interface TabItemCustomProps extends TabItemInternals {
  text: string;
  height?: number;
  selectedChild?: ReactNode;
  unselectedChild?: ReactNode;
  isShowDot?: boolean;
}

function useSelectedIndex(controller: TabController | undefined): number {
  useNotifier(controller);
  return controller ? controller.displayIndex : 0;
}

/** A tab with its own selected and unselected views (or a plain text), and a red dot. */
export function TabItemCustom(p: TabItemCustomProps) {
  const selectedIndex = useSelectedIndex(p._controller);
  const selected = p._index === selectedIndex;
  const plain = p.selectedChild === undefined && p.unselectedChild === undefined;
  return (
    <span className="kv-tab-item" data-testid={`tab-item-${p._index}`} data-selected={selected}>
      {plain ? (
        <span className="kv-tab-item-text" style={{ height: p.height }}>
          {p.text}
        </span>
      ) : (
        <span className="kv-tab-item-box" style={{ height: p.height }}>
          {selected ? p.selectedChild : p.unselectedChild}
        </span>
      )}
      {p.isShowDot && <span className="kv-tab-dot" data-testid="tab-dot" style={{ insetInlineEnd: -5, top: 10 }} />}
    </span>
  );
}

export interface TabItemCustomNewProps extends TabItemInternals {
  text: string;
  maxWidth?: number;
  isShowDot?: boolean;
  /** Where the dot sits from the label's top end corner: x towards the end (negative: inside), y downwards. */
  dotOffset: { x: number; y: number };
}

/** The smallest font a bounded tab label shrinks to before it is cut. */
const MIN_LABEL_FONT = 10;

/** A tab label within its width: a longer one (a translated "Resume sent") shrinks its font to fit, then cuts. */
function FittedLabel({ text, maxWidth }: { text: string; maxWidth?: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState<number | null>(null);
  useLayoutEffect(() => setSize(null), [text, maxWidth]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || maxWidth === undefined) return;
    if (el.scrollWidth <= el.clientWidth + 0.5) return;
    const current = size ?? parseFloat(getComputedStyle(el).fontSize);
    if (current > MIN_LABEL_FONT) setSize(Math.max(MIN_LABEL_FONT, current - 1));
  }, [size, text, maxWidth]);
  return (
    <span ref={ref} className="kv-tab-item-new-text" data-testid="tab-item-label" style={{ maxWidth, fontSize: size ?? undefined }}>
      {text}
    </span>
  );
}

export function TabItemCustomNew(p: TabItemCustomNewProps) {
  const selectedIndex = useSelectedIndex(p._controller);
  return (
    <span className="kv-tab-item" data-testid={`tab-item-${p._index}`} data-selected={p._index === selectedIndex}>
      <FittedLabel text={p.text} maxWidth={p.maxWidth} />
      {p.isShowDot && <span className="kv-tab-dot" data-testid="tab-dot" style={{ insetInlineEnd: -p.dotOffset.x, top: p.dotOffset.y }} />}
    </span>
  );
}

export interface TabBarCustomProps {
  controller: TabController;
  indicator: IndicatorDecoration;
  tabs: ReactNode[];
  labelColor?: number;
  labelStyle?: TextStyle;
  unselectedLabelColor?: number;
  unselectedLabelStyle?: TextStyle;
  onTap?: (index: number) => void;
  /** Space at the bar's start and end. */
  padding?: number;
  /** Space at each label's start and end. */
  labelPadding?: number;
  tabAlignment?: 'center' | 'start';
  /** Space under the indicator (the pill bar). */
  indicatorBottom?: number;
  testId?: string;
}

function withInternals(tab: ReactNode, index: number, controller: TabController): ReactNode {
  if (isValidElement<TabItemInternals>(tab) && (tab.type === TabItemCustom || tab.type === TabItemCustomNew)) {
    return cloneElement(tab as ReactElement<TabItemInternals>, { _index: index, _controller: controller });
  }
  return tab;
}

/** Scrolls the bar's tab at `index` into view (the indicator, when drawn, is the row's first child). */
function keepTabInView(row: HTMLElement, index: number): void {
  row.querySelectorAll<HTMLElement>(':scope > .kv-tab')[index]?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}

/** The general scrollable tab bar; labels are dark when selected and grey otherwise. */
export function TabBarCustom(p: TabBarCustomProps) {
  const { controller, indicator, onTap } = p;
  useNotifier(controller);
  const selectedIndex = controller.displayIndex;
  const rowRef = useRef<HTMLDivElement | null>(null);
  // A flip of the text direction moves every tab without resizing the row: the labels are measured again.
  const rtl = useComputedRtl(rowRef);
  const [rects, setRects] = useState<TabRect[]>([]);
  const labelStyle = copyWith(p.labelStyle ?? ThemeStyle.current.f16MediumDark, { color: p.labelColor ?? 0xff121212 });
  const unselectedStyle = copyWith(p.unselectedLabelStyle ?? ThemeStyle.current.f16NormalGrey, {
    color: p.unselectedLabelColor ?? 0xffacaeb1,
  });

  useLayoutEffect(() => {
    const row = rowRef.current;
    if (!row) return;
    const measure = () => {
      const labels = Array.from(row.querySelectorAll<HTMLElement>(':scope > .kv-tab > .kv-tab-label'));
      setRects(labels.map((l) => ({ left: l.offsetLeft + (l.parentElement?.offsetLeft ?? 0), width: l.offsetWidth, top: 0, height: row.clientHeight })));
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      keepTabInView(row, controller.index);
      return;
    }
    // The observer's first turn comes once the frame's layout is done, before it paints: reading the labels there
    // costs nothing, where reading them now would lay out the whole page in the middle of the commit (a home's
    // first render). The indicator is drawn in the same turn, so the first frame has it; the bar opens with its
    // settled tab in view from that turn too.
    let first = true;
    const observer = new ResizeObserver(() => {
      // Scrolled while the layout is still clean, before the indicator's render changes it.
      if (first) keepTabInView(row, controller.index);
      first = false;
      flushSync(measure);
    });
    observer.observe(row);
    return () => observer.disconnect();
  }, [p.tabs.length, controller, rtl]);

  // Keep the settled tab in view when it changes (the bar's first one is kept in view by the observer's turn).
  const shownIndex = useRef(controller.index);
  useLayoutEffect(() => {
    if (shownIndex.current === controller.index) return;
    shownIndex.current = controller.index;
    if (rowRef.current) keepTabInView(rowRef.current, controller.index);
  }, [controller.index]);

  const v = controller.animationValue;
  const lower = Math.floor(v);
  const rect = rects.length > 0 ? lerpRect(rects[Math.min(lower, rects.length - 1)]!, rects[Math.min(lower + 1, rects.length - 1)]!, v - lower) : null;

  return (
    <div className="kv-tab-bar" data-testid={p.testId ?? 'tab-bar'} role="tablist">
      <div
        ref={rowRef}
        className="kv-tab-bar-row"
        style={{ paddingInline: p.padding ?? 10, justifyContent: p.tabAlignment === 'start' ? 'flex-start' : 'center' }}
      >
        {rect && indicator.kind !== 'nothing' && <IndicatorView indicator={indicator} rect={rect} bottom={p.indicatorBottom ?? 0} />}
        {Children.toArray(p.tabs).map((tab, i) => (
          <div
            key={i}
            className="kv-tab"
            role="tab"
            aria-selected={i === selectedIndex}
            data-testid={`tab-${i}`}
            style={{ paddingInline: p.labelPadding ?? 7.5, ...textStyleCss(i === selectedIndex ? labelStyle : unselectedStyle) }}
            onClick={() => {
              controller.animateTo(i);
              onTap?.(i);
            }}
          >
            <span className="kv-tab-label">{typeof tab === 'string' ? tab : withInternals(tab, i, controller)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

function IndicatorView({ indicator, rect, bottom }: { indicator: IndicatorDecoration; rect: TabRect; bottom: number }) {
  if (indicator.kind === 'sliding') {
    return (
      <span
        className="kv-tab-indicator"
        data-testid="tab-indicator"
        style={{
          left: rect.left,
          width: rect.width,
          bottom,
          height: indicator.height,
          borderRadius: indicator.radius,
          background: argbToCss(indicator.color),
        }}
      />
    );
  }
  if (indicator.kind !== 'custom') return null;
  const line = indicatorLine(indicator, rect);
  const style: CSSProperties = {
    left: line.left,
    width: line.width,
    bottom: bottom + (indicator.insets?.bottom ?? 0),
    height: indicator.thickness,
    background: indicator.gradientColors
      ? `linear-gradient(to right, ${argbToCss(indicator.gradientColors[0])}, ${argbToCss(indicator.gradientColors[1])})`
      : argbToCss(indicator.color),
  };
  return <span className="kv-tab-indicator" data-testid="tab-indicator" style={style} />;
}

/** The pill-style bar: a white sliding pill behind the selected tab. */
export function TabBarCustomNew(p: {
  controller: TabController;
  selectedStyle: TextStyle;
  tabs: ReactNode[];
  unselectedStyle: TextStyle;
  onTap?: (index: number) => void;
}) {
  return (
    <TabBarCustom
      controller={p.controller}
      indicator={{ kind: 'sliding', color: 0xffffffff, height: 26, radius: 8 }}
      tabs={p.tabs}
      labelStyle={p.selectedStyle}
      labelColor={p.selectedStyle.color}
      unselectedLabelStyle={p.unselectedStyle}
      unselectedLabelColor={p.unselectedStyle.color}
      onTap={p.onTap}
      padding={3}
      labelPadding={0}
      tabAlignment="start"
      indicatorBottom={3}
      testId="tab-bar-new"
    />
  );
}

/**
 * Whether the element is laid out right to left, read from its computed direction (the nearest `dir` wins, which
 * a `[dir=rtl]` selector would not tell) and read again whenever a `dir` attribute changes anywhere, as the
 * language switch does on the document.
 */
function useComputedRtl(element: { readonly current: HTMLElement | null }): boolean {
  const [rtl, setRtl] = useState(false);
  useLayoutEffect(() => {
    const read = () => setRtl(element.current ? getComputedStyle(element.current).direction === 'rtl' : false);
    read();
    const observer = new MutationObserver(read);
    observer.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'], subtree: true });
    return () => observer.disconnect();
  }, [element]);
  return rtl;
}

/** Whether an element between the touch and the pager scrolls sideways itself: its own swipe is its own. */
function insideSidewaysScroller(target: EventTarget | null, frame: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== frame; el = el.parentElement) {
    if (el.scrollWidth <= el.clientWidth) continue;
    const overflow = getComputedStyle(el).overflowX;
    if (overflow === 'auto' || overflow === 'scroll') return true;
  }
  return false;
}

/**
 * The pages under a tab bar. A drag moves the controller's animation value with the finger; letting go past
 * half way settles on the next page, otherwise the page springs back.
 *
 * A finger is followed through touch events, not pointer events: each page scrolls by itself, so the pager's
 * `touch-action` does not reach a touch inside a page, and the browser cancels the pointer as soon as the finger
 * moves. Once a touch goes sideways its moves are taken from the browser, so nothing under it scrolls meanwhile.
 */
export function TabPager({ controller, children, testId }: { controller: TabController; children: ReactNode[]; testId?: string }) {
  useNotifier(controller);
  const frame = useRef<HTMLDivElement | null>(null);
  const drag = useRef<{ x: number; y: number; start: number; horizontal: boolean | null; pointer: number } | null>(null);
  const [dragging, setDragging] = useState(false);
  const rtl = useComputedRtl(frame);
  const live = useRef({ rtl, controller });
  live.current = { rtl, controller };

  // Shared by the mouse (pointer events) and the finger (touch events): true while the drag is sideways.
  const gesture = useRef({
    begin(x: number, y: number, pointer: number) {
      drag.current = { x, y, start: live.current.controller.index, horizontal: null, pointer };
    },
    move(x: number, y: number, pointer: number): boolean {
      const d = drag.current;
      if (!d || d.pointer !== pointer || !frame.current) return false;
      const dx = x - d.x;
      const dy = y - d.y;
      if (d.horizontal === null) {
        if (Math.abs(dx) < MOVE_SLOP_PX && Math.abs(dy) < MOVE_SLOP_PX) return false;
        d.horizontal = Math.abs(dx) > Math.abs(dy);
        if (d.horizontal) setDragging(true);
      }
      if (!d.horizontal) return false;
      const width = frame.current.clientWidth || 1;
      live.current.controller.offsetValue = d.start + (live.current.rtl ? dx : -dx) / width;
      return true;
    },
    end(pointer: number) {
      const d = drag.current;
      if (!d || d.pointer !== pointer) return;
      drag.current = null;
      setDragging(false);
      if (!d.horizontal) return;
      const c = live.current.controller;
      c.animateTo(Math.round(c.animationValue));
    },
  });

  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return;
    const g = gesture.current;
    // Touch identifiers are offset so that they never meet a mouse's pointer id.
    const TOUCH = 1_000_000;
    const onStart = (e: TouchEvent) => {
      const t = e.changedTouches[0];
      if (!t || e.touches.length > 1) {
        drag.current = null;
        return;
      }
      if (insideSidewaysScroller(e.target, el)) return;
      g.begin(t.clientX, t.clientY, TOUCH + t.identifier);
    };
    // The move listener stays on the pager for every touch: adding or removing a listener that may cancel changes
    // the regions the browser hit-tests touches against, which it records while painting, so doing so during a
    // touch would paint the whole pager again.
    const onMove = (e: TouchEvent) => {
      for (const t of Array.from(e.changedTouches)) {
        if (g.move(t.clientX, t.clientY, TOUCH + t.identifier) && e.cancelable) e.preventDefault();
      }
    };
    const onEnd = (e: TouchEvent) => {
      for (const t of Array.from(e.changedTouches)) g.end(TOUCH + t.identifier);
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const onDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'touch') return;
    gesture.current.begin(e.clientX, e.clientY, e.pointerId);
  };
  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'touch') return;
    const wasSideways = drag.current?.horizontal === true;
    if (gesture.current.move(e.clientX, e.clientY, e.pointerId) && !wasSideways) frame.current?.setPointerCapture?.(e.pointerId);
  };
  const onUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'touch') return;
    gesture.current.end(e.pointerId);
  };

  // Page i sits i widths towards the inline end, so the track moves the other way: left in LTR, right in RTL.
  const shift = controller.animationValue * 100 * (rtl ? 1 : -1);
  return (
    <div
      ref={frame}
      className="kv-tab-pager"
      data-testid={testId ?? 'tab-pager'}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      <div className="kv-tab-pager-track" data-dragging={dragging} style={{ ['--kv-pager-shift' as string]: `${shift}%` }}>
        {Children.toArray(children).map((child, i) => (
          <div key={i} className="kv-tab-pager-page" aria-hidden={i !== controller.index}>
            <SightScope shown={i === controller.index}>{child}</SightScope>
          </div>
        ))}
      </div>
    </div>
  );
}
