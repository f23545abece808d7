import type { CSSProperties } from 'react';
import { argbToCss, ThemeColor, withAlpha } from './ThemeColor';
import { ThemeAdapt } from './ThemeAdapt';

// The shared box decorations. Values are plain data; `decorationCss` draws them. Hairlines are given in device
// pixels and converted with the pixel ratio of the moment the decoration is made.

export interface BorderSide {
  color: number;
  /** Logical pixels. */
  width: number;
}

export interface Border {
  top?: BorderSide;
  right?: BorderSide;
  bottom?: BorderSide;
  left?: BorderSide;
}

export interface CornerRadii {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

export interface BoxShadow {
  color: number;
  offsetX: number;
  offsetY: number;
  blur: number;
  spread: number;
}

export interface LinearGradient {
  /** CSS angle direction: "to bottom" for top centre to bottom centre. */
  direction: string;
  colors: number[];
}

export interface BoxDecoration {
  color?: number;
  border?: Border;
  borderRadius?: CornerRadii;
  boxShadow?: BoxShadow[];
  gradient?: LinearGradient;
}

export function circular(radius: number): CornerRadii {
  return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
}

export function allSides(side: BorderSide): Border {
  return { top: side, right: side, bottom: side, left: side };
}

function hairline(color: number, devicePixels = 2): BorderSide {
  return { color, width: devicePixels / ThemeAdapt.pixelRatio };
}

function clean(d: BoxDecoration): BoxDecoration {
  const out: BoxDecoration = {};
  for (const [k, v] of Object.entries(d)) if (v !== undefined) (out as Record<string, unknown>)[k] = v;
  return out;
}

export const ThemeDecorate = {
  defaultWhiteCard(
    o: { border?: Border; boxShadow?: BoxShadow[]; color?: number; gradient?: LinearGradient; radius?: number } = {},
  ): BoxDecoration {
    return clean({
      color: o.color ?? ThemeColor.whiteColor,
      border: o.border,
      boxShadow: o.boxShadow,
      gradient: o.gradient,
      borderRadius: circular(o.radius ?? 12),
    });
  },

  defaultWhiteCardShadow(
    boxShadow: BoxShadow[] | undefined,
    radius: number,
    o: { border?: Border; borderRadius?: CornerRadii; color?: number; gradient?: LinearGradient } = {},
  ): BoxDecoration {
    return clean({
      color: o.color ?? ThemeColor.whiteColor,
      border: o.border,
      boxShadow,
      gradient: o.gradient,
      borderRadius: o.borderRadius ?? circular(radius),
    });
  },

  defaultPageCard(
    o: { boxShadow?: BoxShadow[]; color?: number; gradient?: LinearGradient; radius?: number } = {},
  ): BoxDecoration {
    const r = o.radius ?? 12;
    return clean({
      color: o.gradient ? undefined : (o.color ?? ThemeColor.whiteColor),
      gradient: o.gradient,
      boxShadow: o.boxShadow,
      borderRadius: { topLeft: r, topRight: r, bottomRight: 0, bottomLeft: 0 },
    });
  },

  defaultItemCard(o: { border?: Border; color?: number; radius?: number } = {}): BoxDecoration {
    return clean({
      color: o.color ?? ThemeColor.whiteColor,
      border: o.border,
      borderRadius: circular(o.radius ?? 8),
      boxShadow: [{ color: ThemeColor.itemCardShadow, offsetX: 0, offsetY: 1, blur: 3, spread: 0 }],
    });
  },

  defaultItemCardNew(): BoxDecoration {
    const white = ThemeColor.whiteColor;
    return {
      color: white,
      borderRadius: circular(12),
      border: { top: { color: white, width: 1 }, left: hairline(white), right: hairline(white) },
      boxShadow: [{ color: withAlpha(0xff000000, 5), offsetX: 0, offsetY: 10, blur: 10, spread: 0 }],
    };
  },

  bgWithShadow(
    boxShadow: BoxShadow[] | undefined,
    borderRadius: CornerRadii | undefined,
    o: { border?: Border } = {},
  ): BoxDecoration {
    return clean({ color: ThemeColor.whiteColor, boxShadow, borderRadius, border: o.border });
  },

  get inputShadow(): BoxShadow[] {
    return [{ color: withAlpha(0xff000000, 20), offsetX: 0, offsetY: 2, blur: 8, spread: 1 }];
  },

  get inputShadowLittle(): BoxShadow[] {
    return [{ color: withAlpha(0xff000000, 12), offsetX: 0, offsetY: 2, blur: 4, spread: 1 }];
  },

  inputDecoration(o: { backgroundColor?: number; showBorder?: boolean } = {}): BoxDecoration {
    const background = o.backgroundColor ?? ThemeColor.whiteColor;
    const line = (o.showBorder ?? true) ? ThemeColor.inputBorderColor : background;
    return { color: background, borderRadius: circular(12), border: allSides(hairline(line)) };
  },

  /** `showBorder` is accepted for symmetry with `inputDecoration`; the focused frame always shows. */
  inputDecorationFocus(o: { backgroundColor?: number; showBorder?: boolean } = {}): BoxDecoration {
    return {
      color: o.backgroundColor ?? withAlpha(ThemeColor.themeColor, 7),
      borderRadius: circular(12),
      border: allSides(hairline(ThemeColor.themeColor)),
    };
  },

  defaultThemeBtn(): BoxDecoration {
    return { color: ThemeColor.themeColor, borderRadius: circular(45) };
  },

  defaultGreyBtn(radius: number): BoxDecoration {
    return { color: ThemeColor.greyButtonBackground, borderRadius: circular(radius) };
  },

  topDivider(): BoxDecoration {
    return { border: { top: hairline(ThemeColor.dividerColor) } };
  },

  topDividerLight(o: { backgroundColor?: number; borderColor?: number; width?: number } = {}): BoxDecoration {
    return clean({
      color: o.backgroundColor,
      border: { top: hairline(o.borderColor ?? ThemeColor.dividerColor, o.width ?? 2) },
    });
  },

  bottomDivider(o: { backgroundColor?: number } = {}): BoxDecoration {
    return clean({ color: o.backgroundColor, border: { bottom: hairline(ThemeColor.dividerColor) } });
  },

  bottomDividerLight(o: { backgroundColor?: number } = {}): BoxDecoration {
    return ThemeDecorate.bottomDivider(o);
  },

  dividerLight(): BoxDecoration {
    const line = hairline(ThemeColor.dividerColor);
    return { color: ThemeColor.dividerLightBackground, border: { top: line, bottom: line } };
  },

  noneDivider(o: { backgroundColor?: number } = {}): BoxDecoration {
    return clean({ color: o.backgroundColor });
  },

  customDivider(backgroundColor: number, withBottom: boolean): BoxDecoration {
    const line = hairline(ThemeColor.customDividerColor);
    const border: Border = { top: line, left: line, right: line };
    if (withBottom) border.bottom = line;
    return { color: backgroundColor, border };
  },

  aIResumePageDecoration(colors: number[]): BoxDecoration {
    return { gradient: { direction: 'to bottom', colors } };
  },
};

function sideCss(side: BorderSide | undefined): string | undefined {
  return side ? `${side.width}px solid ${argbToCss(side.color)}` : undefined;
}

/** The decoration as inline CSS; borders are drawn inside the box. */
export function decorationCss(d: BoxDecoration): CSSProperties {
  const css: CSSProperties = { boxSizing: 'border-box' };
  if (d.color !== undefined) css.backgroundColor = argbToCss(d.color);
  if (d.gradient)
    css.backgroundImage = `linear-gradient(${d.gradient.direction}, ${d.gradient.colors.map(argbToCss).join(', ')})`;
  if (d.borderRadius) {
    const r = d.borderRadius;
    css.borderRadius = `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
  }
  if (d.border) {
    const top = sideCss(d.border.top);
    const right = sideCss(d.border.right);
    const bottom = sideCss(d.border.bottom);
    const left = sideCss(d.border.left);
    if (top) css.borderTop = top;
    if (right) css.borderRight = right;
    if (bottom) css.borderBottom = bottom;
    if (left) css.borderLeft = left;
  }
  if (d.boxShadow?.length) {
    css.boxShadow = d.boxShadow
      .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.spread}px ${argbToCss(s.color)}`)
      .join(', ');
  }
  return css;
}
