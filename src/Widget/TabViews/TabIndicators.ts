// Tab indicators as data: a short or full underline (solid or gradient), a white pill, or nothing. The bar draws
// them; the geometry is here so it can be checked without a page.

export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface IndicatorCustom {
  kind: 'custom';
  /** Underline width, centred under the label; the label's width when absent. */
  width?: number;
  color: number;
  thickness: number;
  /** Two colours, left end to right end. */
  gradientColors?: [number, number];
  insets?: EdgeInsets;
}

export interface SlidingTabIndicator {
  kind: 'sliding';
  color: number;
  height: number;
  radius: number;
}

export interface IndicatorNothing {
  kind: 'nothing';
}

export type IndicatorDecoration = IndicatorCustom | SlidingTabIndicator | IndicatorNothing;

export interface TabRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The blue gradient underline of most bars. */
export const INDICATOR_GRADIENT: IndicatorCustom = {
  kind: 'custom',
  width: 24,
  color: 0xff2378e5,
  thickness: 3,
  gradientColors: [0xff2378e5, 0xff005acd],
};

export const INDICATOR_NOTHING: IndicatorNothing = { kind: 'nothing' };

/** The underline's horizontal extent for a label rectangle: the deflated rectangle, or `width` centred in it. */
export function indicatorLine(indicator: IndicatorCustom, rect: TabRect): { left: number; width: number } {
  const insets = indicator.insets ?? {};
  const left = rect.left + (insets.left ?? 0);
  const full = Math.max(0, rect.width - (insets.left ?? 0) - (insets.right ?? 0));
  if (indicator.width === undefined) return { left, width: full };
  return { left: left + (full - indicator.width) / 2, width: indicator.width };
}

export function lerpRect(a: TabRect, b: TabRect, t: number): TabRect {
  const mix = (x: number, y: number) => x + (y - x) * t;
  return { left: mix(a.left, b.left), top: mix(a.top, b.top), width: mix(a.width, b.width), height: mix(a.height, b.height) };
}
