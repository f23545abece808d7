import type { CSSProperties } from 'react';
import { argbToCss, ThemeColor, withAlpha } from './ThemeColor';

// A text style is an immutable value; every modifier returns a new one and changes only what it names.

export type FontWeight = 300 | 400 | 500 | 600 | 700;

export interface TextStyle {
  /** Unset properties come from the surrounding text. */
  readonly inherit: boolean;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly fontFamily?: string;
  /** ARGB. */
  readonly color?: number;
}

export const APP_FONT_FAMILY = 'SFProDisplay';

export const ThemeFont = {
  fontBold: 700,
  fontMid: 500,
  fontBoldOld: 600,
} as const satisfies Record<string, FontWeight>;

export function copyWith(style: TextStyle, changes: Partial<TextStyle>): TextStyle {
  return Object.freeze({ ...style, ...changes });
}

/** The style in the app font. */
export function ourStyle(style: TextStyle): TextStyle {
  return copyWith(style, { fontFamily: APP_FONT_FAMILY });
}

function weighted(weight: FontWeight, height: number) {
  return (style: TextStyle): TextStyle => ourStyle(copyWith(style, { fontWeight: weight, height, letterSpacing: 0 }));
}

/** Weight steps at line height 1.2. */
export const TextStyleExtension = {
  thin: weighted(300, 1.2),
  normal: weighted(400, 1.2),
  mid: weighted(500, 1.2),
  bold: weighted(600, 1.2),
  /** Alpha 180 on the style's colour when the flag is set; a style without colour is left as it is. */
  tranColor(style: TextStyle, translucent: boolean): TextStyle {
    if (!translucent || style.color === undefined) return style;
    return copyWith(style, { color: withAlpha(style.color, 180) });
  },
};

/** Weight steps at line height 1.4. */
export const TextStyleExtension30 = {
  regular: weighted(400, 1.4),
  medium: weighted(500, 1.4),
  semiBold: weighted(600, 1.4),
  bold3: weighted(700, 1.4),
};

function colored(color: number) {
  return (style: TextStyle): TextStyle => copyWith(style, { color });
}

export const TextStyleColor = {
  themeColor: colored(ThemeColor.themeColor),
  blueColor: colored(ThemeColor.blueColor),
  redColor: colored(ThemeColor.redColor),
  whiteColor: colored(ThemeColor.whiteColor),
  greyColor: colored(ThemeColor.greyColor),
  darkLightColor: colored(ThemeColor.darkLightColor),
  darkColor: colored(ThemeColor.darkColor),
  greyLightColor: colored(ThemeColor.greyLightColor),
};

export const TEXT_SIZES = [
  8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 32, 33, 34, 58,
] as const;
export type TextSize = (typeof TEXT_SIZES)[number];
type SizeModifierName = `f${TextSize}`;

function sized(size: number) {
  return (style: TextStyle): TextStyle => copyWith(style, { fontSize: size });
}

/** Size modifiers f8 to f30, f32, f33, f34 and f58. */
export const TextStyleSize = Object.freeze(
  Object.fromEntries(TEXT_SIZES.map((n) => [`f${n}`, sized(n)])) as Record<
    SizeModifierName,
    (s: TextStyle) => TextStyle
  >,
);

/** Every modifier in one place, so styles read as chains: `TS.mid(TS.f20(base))`. */
export const TS = { ...TextStyleExtension, ...TextStyleExtension30, ...TextStyleColor, ...TextStyleSize, ourStyle };

/** The style as inline CSS. Line height is a plain multiple, as in the style. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.fontFamily !== undefined) css.fontFamily = `${style.fontFamily}, system-ui, sans-serif`;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  return css;
}
