/*
 * Draws an SVG speech bubble behind its children, fitted to the space they take. The container
 * measures its own box after layout, keeps the size in state and hands it to a memoised shape,
 * which turns it into a path with `bubblePath`. No shape is rendered until a width above zero has
 * been measured, so the first render holds the content alone. Later size changes come through a
 * `ResizeObserver` where the platform has one.
 */
import { memo, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { BubbleType, bubbleNeedsRepaint, bubblePath, type BubbleRadii, uniformRadii } from './BubblePath';

export interface BubbleContainerProps {
  children?: ReactNode;
  /** CSS padding between the bubble's edge and the content. */
  padding?: CSSProperties['padding'];
  bubbleType: BubbleType;
  borderRadius?: BubbleRadii;
  /** Any CSS colour. */
  color: string;
  /**
   * Pixels to the arrow's centre from the left end of a top or bottom edge, or from the top of a
   * side edge.
   */
  arrowPosition: number;
  arrowWidth?: number;
  arrowHeight?: number;
  arrowTipWidth?: number;
  /** Without it no shadow is drawn. */
  shadowColor?: string;
  elevation?: number;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

const BubbleShape = memo(
  function BubbleShape(p: {
    width: number;
    height: number;
    type: BubbleType;
    radii: BubbleRadii;
    color: string;
    arrowPosition: number;
    arrowWidth: number;
    arrowHeight: number;
    arrowTipWidth: number;
    shadow?: string;
  }) {
    const d = bubblePath({
      type: p.type,
      width: p.width,
      height: p.height,
      radii: p.radii,
      arrowPosition: p.arrowPosition,
      arrowWidth: p.arrowWidth,
      arrowHeight: p.arrowHeight,
      arrowTipWidth: p.arrowTipWidth,
    });
    // Room on each side for the arrow and 2px more. With an arrow height of 6, m is 8, so a 120 by
    // 80 box gets a 136 by 96 SVG whose view box starts at -8 -8: one unit stays one pixel.
    const m = p.arrowHeight + 2;
    return (
      <svg
        aria-hidden="true"
        className="kv-popup-bubble__shape"
        width={p.width + 2 * m}
        height={p.height + 2 * m}
        viewBox={`${-m} ${-m} ${p.width + 2 * m} ${p.height + 2 * m}`}
        style={{ position: 'absolute', left: -m, top: -m, overflow: 'visible', pointerEvents: 'none', filter: p.shadow }}
      >
        <path d={d} fill={p.color} data-testid="bubble-path" />
      </svg>
    );
  },
  // Only the shape and fill matter; a new shadow colour alone does not redraw it.
  (a, b) => a.width === b.width && a.height === b.height && !bubbleNeedsRepaint(a, b),
);

/** A speech bubble behind its content, of exactly the padded content's size; the arrow lies outside it. */
export function BubbleContainer({
  children,
  padding,
  bubbleType,
  borderRadius,
  color,
  arrowPosition,
  arrowWidth = 10,
  arrowHeight = 6,
  arrowTipWidth = 2,
  shadowColor,
  elevation = 5,
  className,
  style,
  testId,
}: BubbleContainerProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [radii] = useState(() => borderRadius ?? uniformRadii(0));
  // A layout effect, so the measured size is rendered before the browser paints and the bubble
  // does not show up after its content.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const update = () => {
      const width = el.offsetWidth;
      const height = el.offsetHeight;
      // Keeping the old object when nothing changed avoids a needless render, as the observer also
      // reports once when it starts.
      setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
    };
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // The default elevation of 5 gives a 2.5px drop and a 5px blur; `drop-shadow` follows the drawn
  // outline, arrow included.
  const shadow = shadowColor ? `drop-shadow(0 ${elevation / 2}px ${elevation}px ${shadowColor})` : undefined;
  return (
    <div ref={box} className={className} style={{ position: 'relative', ...style }} data-bubble-type={bubbleType} data-testid={testId}>
      {size.width > 0 && (
        <BubbleShape
          width={size.width}
          height={size.height}
          type={bubbleType}
          radii={borderRadius ?? radii}
          color={color}
          arrowPosition={arrowPosition}
          arrowWidth={arrowWidth}
          arrowHeight={arrowHeight}
          arrowTipWidth={arrowTipWidth}
          shadow={shadow}
        />
      )}
      <div style={{ position: 'relative', padding }}>{children}</div>
    </div>
  );
}
