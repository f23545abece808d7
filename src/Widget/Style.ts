import type { CSSProperties } from 'react';
import { argbToCss } from '@/Theme/ThemeColor';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';

/** A text style as inline CSS: size, weight, ARGB colour and line height (1.2 unless given), in the app font. */
export function kvText(size: number, weight: number, color: number, lineHeight = 1.2): CSSProperties {
  return {
    fontSize: `${size}px`,
    fontWeight: weight,
    color: argbToCss(color),
    lineHeight,
    letterSpacing: 0,
    fontFamily: 'var(--kv-font-family)',
  };
}

/** A width of n device pixels, in CSS pixels. */
export function devicePx(n: number): string {
  return `${n / (ThemeAdapt.pixelRatio || 1)}px`;
}

export const KvColor = {
  blue: 0xff1c70ee,
  dark: 0xff121212,
  grey: 0xffacaeb1,
  darkLight: 0xff646566,
  greyLight: 0xffbbbbbb,
  red: 0xfffe4a4b,
  white: 0xffffffff,
  inputBorder: 0xffdbdfe4,
  divider: 0xfff4f5f6,
} as const;
