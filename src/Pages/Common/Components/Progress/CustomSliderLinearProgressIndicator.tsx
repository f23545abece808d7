// A progress bar with a marker picture riding on it: the marker's start edge sits at (width − marker) × value,
// the value first held to 0…1.
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { argbToCss } from '@/Theme/ThemeColor';
import './CustomSliderLinearProgressIndicator.css';

export interface CustomSliderLinearProgressIndicatorProps {
  value: number;
  backgroundColor?: number;
  valueColor?: number;
  markerImage?: string;
  markerSize?: number;
  /**
   * Pixels kept free at both the start and the end of the bar.
   */
  padding?: number;
  barHeight?: number;
  borderRadius?: number;
  testId?: string;
}

/** The value held to 0…1 (not a number gives 0). */
export function clampedProgress(value: number): number {
  // Infinity also gives 0, not 1, while 1.4 gives 1 and -0.2 gives 0.
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** Where the marker's start edge sits on a bar `width` wide. */
export function markerOffset(width: number, markerSize: number, value: number): number {
  // Covers the first render, when the width is still 0, and through the negated test also a width
  // that is not a number.
  if (!(width > 0)) return 0;
  // With width 200, marker 16 and value 0.5 the offset is 184 × 0.5 = 92; at value 1 it is 184, so
  // the marker ends flush with the bar. A marker wider than the bar stays at 0.
  return Math.max(0, width - markerSize) * clampedProgress(value);
}

export function CustomSliderLinearProgressIndicator({
  value,
  backgroundColor = 0xffebeef0,
  valueColor = 0xff3ceaf6,
  markerImage = 'assets/slider_emoji_icon.png',
  markerSize = 16,
  padding = 0,
  barHeight = 8,
  borderRadius = 4,
  testId = 'slider-progress',
}: CustomSliderLinearProgressIndicatorProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // Measures before the browser paints, so the marker is not first seen at the start edge. The
  // fill is a percentage and needs no measuring.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    // clientWidth includes the padding, so the marker's position takes it off twice and adds it
    // back once: 220 measured with padding 10, marker 16 and value 0.5 gives 92 + 10 = 102.
    const measure = () => setWidth(el.clientWidth);
    measure();
    // Without ResizeObserver the first measurement stays in use.
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // Fill, marker and aria-valuenow share this one clamped value, so they agree for out-of-range
  // input.
  const progress = clampedProgress(value);
  return (
    <div
      ref={box}
      className="kv-sliderprogress"
      style={{ blockSize: markerSize, paddingInline: padding }}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      data-testid={testId}
    >
      <div className="kv-sliderprogress__track" style={{ blockSize: barHeight, borderRadius, background: argbToCss(backgroundColor) }}>
        <div className="kv-sliderprogress__fill" style={{ inlineSize: `${progress * 100}%`, borderRadius, background: argbToCss(valueColor) }} />
      </div>
      <img
        className="kv-sliderprogress__marker"
        src={markerImage}
        width={markerSize}
        height={markerSize}
        alt=""
        style={{ insetInlineStart: markerOffset(width - 2 * padding, markerSize, progress) + padding }}
      />
    </div>
  );
}
