/*
 * Maps a BoxDecoration to inline CSS one part at a time, so a part that is left out adds no
 * declaration. Colours stay ARGB numbers in the data and become CSS text only in this last step,
 * through argbToCss. The helpers circular and allSides spread one value over four corners or four
 * sides.
 */
import type { CSSProperties } from 'react';
import { argbToCss, ThemeColor } from './ThemeColor';

// Box decorations as plain data and `decorationCss`, which draws them; with the two button decorations the first
// screens use. `ThemeDecorate` holds the rest of the shared decorations.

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
  // All four sides hold the same BorderSide object, so changing one in place would change the
  // others too.
  return { top: side, right: side, bottom: side, left: side };
}

export const ButtonDecorate = {
  defaultThemeBtn(): BoxDecoration {
    return { color: ThemeColor.themeColor, borderRadius: circular(45) };
  },

  defaultGreyBtn(radius: number): BoxDecoration {
    return { color: ThemeColor.greyButtonBackground, borderRadius: circular(radius) };
  },
};

function sideCss(side: BorderSide | undefined): string | undefined {
  // A width of 0.5 with colour 0xffdbdfe4 gives "0.5px solid #dbdfe4".
  return side ? `${side.width}px solid ${argbToCss(side.color)}` : undefined;
}

/** The decoration as inline CSS; borders are drawn inside the box. */
export function decorationCss(d: BoxDecoration): CSSProperties {
  const css: CSSProperties = { boxSizing: 'border-box' };
  // Compared with undefined because 0 is a real colour: 0x00000000 becomes rgba(0, 0, 0, 0).
  if (d.color !== undefined) css.backgroundColor = argbToCss(d.color);
  // CSS paints the image over the background colour, so opaque gradient colours hide d.color when
  // both are set.
  if (d.gradient)
    css.backgroundImage = `linear-gradient(${d.gradient.direction}, ${d.gradient.colors.map(argbToCss).join(', ')})`;
  if (d.borderRadius) {
    const r = d.borderRadius;
    // The CSS shorthand runs clockwise from the top left corner; another order would round the
    // wrong corners.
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
  // An empty list counts as no shadow, which avoids writing an empty boxShadow value.
  if (d.boxShadow?.length) {
    css.boxShadow = d.boxShadow
      .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.spread}px ${argbToCss(s.color)}`)
      .join(', ');
  }
  return css;
}
