import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { claimGesture, DOUBLE_TAP_MS } from '@/Base/Gesture/TapGuard';
import type { EdgeInsets } from '@/Base/BaseAppBar/AppBarBackground';
import { argbToCss } from '@/Theme/ThemeColor';
import { DragPinnedEngine } from './DragPinnedEngine';
import {
  DragCloseType,
  DragDirection,
  axisCoordinate,
  barrierAlpha,
  offsetTransform,
  type DragPinnedViewController,
} from './DragPinnedModel';
import './DragPinnedView.css';

export interface DragPinnedViewProps {
  controller: DragPinnedViewController;
  children?: ReactNode;
  /** ARGB card background. */
  cardColor?: number;
  cardRadius?: number;
  showDragBar?: boolean;
  /** The band along the screen edges that the card may not enter. */
  barrierPadding?: EdgeInsets;
  /** Whether a release past the threshold or a barrier tap may hide the card. */
  closeEnable?: boolean;
  direction?: DragDirection;
  /** Called when a hide animation has run to its end. */
  onHidden?: () => void;
  closeType?: DragCloseType;
  dragBarSize?: number;
  dragBarThickness?: number;
  dragBarLength?: number;
  dragBarColor?: number;
  closeRatio?: number;
  barrierOpacity?: number;
  showDuration?: number;
  hideDuration?: number;
}

/** Movement before a press becomes a drag, so taps on the card's buttons stay taps. */
const PAN_SLOP_PX = 6;

/** True when the press starts in a scrollable area of the content, which then scrolls instead of dragging. */
function startsInScrollable(target: EventTarget | null, boundary: HTMLElement): boolean {
  let node = target instanceof Element ? target : null;
  while (node && node !== boundary) {
    if (node instanceof HTMLElement) {
      const overflow = getComputedStyle(node).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight + 1) return true;
    }
    node = node.parentElement;
  }
  return false;
}

/**
 * A card pinned to one edge over a dimming barrier: it slides in after its first frame, follows the finger along
 * its axis, and on release hides past an eighth of its extent or springs back.
 */
export function DragPinnedView({
  controller,
  children,
  cardColor = 0xffffffff,
  cardRadius = 12,
  showDragBar = true,
  barrierPadding,
  closeEnable = true,
  direction = DragDirection.up,
  onHidden,
  dragBarSize = 20,
  dragBarThickness = 4,
  dragBarLength = 40,
  dragBarColor = 0xffdbdfe4,
  closeRatio = 0.125,
  barrierOpacity = 0.6,
  showDuration = 380,
  hideDuration = 320,
}: DragPinnedViewProps) {
  const [engine] = useState(
    () => new DragPinnedEngine({ closeEnable, closeRatio, showDurationMs: showDuration, hideDurationMs: hideDuration, onHidden }),
  );
  engine.settings = { closeEnable, closeRatio, showDurationMs: showDuration, hideDurationMs: hideDuration, onHidden };
  const model = engine.model;
  useNotifier(model);
  const card = useRef<HTMLDivElement>(null);
  const root = useRef<HTMLDivElement>(null);
  // When the card shrinks under a tap (a sheet's next, shorter step), a double tap's second half lands on the
  // barrier: it belongs to the first tap, not to a wish to close. Times are the events' own, as the screen stamped them.
  const lastCardTap = useRef(Number.NEGATIVE_INFINITY);
  const vertical = direction === DragDirection.up || direction === DragDirection.down;

  useLayoutEffect(() => {
    engine.attach(controller);
  }, [engine, controller]);

  useEffect(() => {
    const measure = () => {
      const el = card.current;
      if (!el) return 0;
      return vertical ? el.offsetHeight : el.offsetWidth;
    };
    const frame = requestAnimationFrame(() => engine.firstFrame(measure));
    return () => cancelAnimationFrame(frame);
    // The first measurement happens once; later shows and hides measure again themselves.
  }, [engine, vertical]);

  useEffect(() => () => engine.dispose(), [engine]);

  const isRtl = () => (root.current ? getComputedStyle(root.current).direction === 'rtl' : false);

  const beginPress = (event: React.PointerEvent, fromContent: boolean) => {
    if (event.button !== 0 || !card.current) return;
    if (fromContent && controller.preventEvent) return;
    if (fromContent && startsInScrollable(event.target, card.current)) return;
    event.stopPropagation();
    const rtl = isRtl();
    const pointerId = event.pointerId;
    const startX = event.clientX;
    const startY = event.clientY;
    let dragging = false;
    const coordinate = (e: PointerEvent) => axisCoordinate(direction, e.clientX, e.clientY, rtl);
    const onMove = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      if (!dragging) {
        if (Math.hypot(e.clientX - startX, e.clientY - startY) < PAN_SLOP_PX) return;
        // Measured from where the finger went down: the slop delays the drag, it does not shorten it.
        dragging = engine.dragStart(axisCoordinate(direction, startX, startY, rtl), fromContent);
        if (!dragging) return finish();
      }
      e.preventDefault();
      engine.dragMove(coordinate(e));
    };
    const onUp = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      if (dragging) {
        // The click that ends a drag is not a tap.
        claimGesture('dragPinnedView');
        engine.dragEnd();
      }
      finish();
    };
    const finish = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      detach.current = null;
    };
    detach.current?.();
    detach.current = finish;
    window.addEventListener('pointermove', onMove, { passive: false });
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
  };
  const detach = useRef<(() => void) | null>(null);
  useEffect(() => () => detach.current?.(), []);

  const fraction = model.visibleFraction;
  const alpha = barrierAlpha(fraction, barrierOpacity);
  const barrierLive = fraction > 0;
  const resting = !engine.isAnimating && !engine.isDragging;

  const radius = `${cardRadius}px`;
  const corners: CSSProperties =
    direction === DragDirection.up
      ? { borderStartStartRadius: radius, borderStartEndRadius: radius }
      : { borderEndStartRadius: radius, borderEndEndRadius: radius };

  const pad = barrierPadding ?? {};
  const rootStyle: CSSProperties = {
    paddingBlockStart: pad.top ?? 0,
    paddingBlockEnd: pad.bottom ?? 0,
    paddingInlineStart: pad.start ?? 0,
    paddingInlineEnd: pad.end ?? 0,
    backgroundColor: alpha > 0 ? `rgba(0, 0, 0, ${alpha / 255})` : 'transparent',
    pointerEvents: barrierLive ? 'auto' : 'none',
    visibility: model.init ? 'visible' : 'hidden',
  };

  // The strip lies in the card's own padding along its edge, so the content is laid out beside it, never under it.
  const stripRoom: CSSProperties = !showDragBar
    ? {}
    : direction === DragDirection.up
      ? { paddingBlockStart: dragBarSize }
      : direction === DragDirection.down
        ? { paddingBlockEnd: dragBarSize }
        : direction === DragDirection.right
          ? { paddingInlineEnd: dragBarSize }
          : { paddingInlineStart: dragBarSize };

  const cardStyle: CSSProperties = {
    ...corners,
    ...stripRoom,
    backgroundColor: argbToCss(cardColor),
    transform: offsetTransform(direction, model.offset, root.current ? isRtl() : false),
    willChange: resting ? undefined : 'transform',
  };

  const pillStyle: CSSProperties = vertical
    ? { inlineSize: dragBarLength, blockSize: dragBarThickness, backgroundColor: argbToCss(dragBarColor) }
    : { inlineSize: dragBarThickness, blockSize: dragBarLength, backgroundColor: argbToCss(dragBarColor) };

  return (
    <div
      ref={root}
      className={`kv-float-pinned kv-float-pinned--${direction}`}
      style={rootStyle}
      data-testid="drag-pinned-barrier"
      data-barrier-alpha={alpha}
      onClick={barrierLive ? (e) => e.timeStamp - lastCardTap.current >= DOUBLE_TAP_MS && engine.barrierTap() : undefined}
    >
      <div
        ref={card}
        className={`kv-float-pinned__card${showDragBar || vertical ? ' kv-float-pinned__card--stretch' : ''}`}
        style={cardStyle}
        data-testid="drag-pinned-card"
        data-offset={Math.round(model.offset)}
        onClick={(e) => {
          e.stopPropagation();
          lastCardTap.current = e.timeStamp;
        }}
      >
        <div className="kv-float-pinned__content" onPointerDown={(e) => beginPress(e, true)}>
          {children}
        </div>
        {showDragBar && (
          <div
            className="kv-float-pinned__bar"
            style={vertical ? { blockSize: dragBarSize } : { inlineSize: dragBarSize }}
            data-testid="drag-pinned-bar"
            onPointerDown={(e) => beginPress(e, false)}
          >
            <span className="kv-float-pinned__pill" style={pillStyle} />
          </div>
        )}
      </div>
    </div>
  );
}
