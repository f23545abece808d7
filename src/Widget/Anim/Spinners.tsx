import type { CSSProperties, ReactElement } from 'react';
import { argbToCss, withAlpha } from '@/Theme/ThemeColor';
import './Spinners.css';

export interface TickSpinnerProps {
  /** Outer radius in logical pixels. */
  radius?: number;
  /** Colour of the leading tick. */
  color?: number;
  /** Colour the trailing ticks fade towards. */
  fadeColor?: number;
  count?: number;
  /** One full turn, in milliseconds. */
  periodMs?: number;
  /** Where the ticks start, as a share of the radius. */
  innerShare?: number;
  testId?: string;
}

/** Radial ticks: the leading one in the colour, the ones behind it fading; turns in steps, one tick at a time. */
export function TickSpinner({
  radius = 10,
  color = 0xffffffff,
  fadeColor,
  count = 12,
  periodMs = 1000,
  innerShare = 0.5,
  testId = 'tick-spinner',
}: TickSpinnerProps): ReactElement {
  const size = radius * 2;
  const fade = fadeColor ?? withAlpha(color, Math.round(255 * 0.24));
  const ticks = [];
  for (let i = 0; i < count; i++) {
    // The leading tick is i = 0; the later ones lag behind it, fading.
    const t = i / (count - 1);
    const angle = (-i * 360) / count;
    ticks.push(
      <line
        key={i}
        x1={radius}
        y1={radius - radius * innerShare}
        x2={radius}
        y2={radius - radius * 0.98}
        stroke={mix(color, fade, t)}
        strokeWidth={Math.max(1.5, radius / 6)}
        strokeLinecap="round"
        transform={`rotate(${angle} ${radius} ${radius})`}
      />,
    );
  }
  const style = { '--kv-spin-period': `${periodMs}ms`, '--kv-spin-steps': count } as CSSProperties;
  return (
    <svg
      className="kv-anim-tick-spinner"
      data-testid={testId}
      role="progressbar"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={style}
    >
      {ticks}
    </svg>
  );
}

/** A spinning arc of lines (the text button's spinner). */
export function LineSpinner({
  size = 20,
  color = 0xff1c70ee,
  lineWidth = 2,
  periodMs = 500,
}: {
  size?: number;
  color?: number;
  lineWidth?: number;
  periodMs?: number;
}): ReactElement {
  const r = (size - lineWidth) / 2;
  const c = 2 * Math.PI * r;
  return (
    <svg
      className="kv-anim-line-spinner"
      data-testid="line-spinner"
      role="progressbar"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ '--kv-spin-period': `${periodMs}ms` } as CSSProperties}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={argbToCss(color)}
        strokeWidth={lineWidth}
        strokeDasharray={`${c * 0.7} ${c}`}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** Straight mix of two ARGB colours, t from 0 (a) to 1 (b), as CSS. */
function mix(a: number, b: number, t: number): string {
  const ch = (v: number, s: number) => (v >>> s) & 0xff;
  const lerp = (s: number) => Math.round(ch(a, s) + (ch(b, s) - ch(a, s)) * t);
  const argb = ((lerp(24) << 24) | (lerp(16) << 16) | (lerp(8) << 8) | lerp(0)) >>> 0;
  return argbToCss(argb);
}

/** The small in-page spinner: 28 by 28, twelve spokes, one cycle per second. */
export function AnimLoading({ color = 0xff408bec }: { color?: number }): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid="anim-loading">
      <TickSpinner radius={14} color={color} fadeColor={withAlpha(0xffffffff, 61)} innerShare={0.4} testId="anim-loading-spinner" />
    </div>
  );
}
