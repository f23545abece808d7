// The palette of the app. Colours are 32-bit ARGB numbers, the form the service's design uses; `argbToCss`
// turns one into a CSS colour.

export const ThemeColor = {
  /** The app's main colour: primary buttons, focused inputs, links. */
  themeColor: 0xff1c70ee,
  /** Named "blue" by the design but black. */
  blueColor: 0xff000000,
  redColor: 0xfffe4a4b,
  whiteColor: 0xffffffff,
  greyColor: 0xffacaeb1,
  darkLightColor: 0xff646566,
  darkColor: 0xff121212,
  greyLightColor: 0xffbbbbbb,
  greyDarkColor: 0xff7d7d7d,
  // Used by the decorations only.
  dividerColor: 0xfff4f5f6,
  dividerLightBackground: 0xfffff7ea,
  customDividerColor: 0xffe4e4e4,
  inputBorderColor: 0xffdbdfe4,
  greyButtonBackground: 0xfff8f9fa,
  itemCardShadow: 0x22c3c7cb,
  transparent: 0x00000000,
} as const;

export type ThemeColorName = keyof typeof ThemeColor;

export function alphaOf(argb: number): number {
  return (argb >>> 24) & 0xff;
}

/** The same colour with another alpha (0 to 255). */
export function withAlpha(argb: number, alpha: number): number {
  return (((alpha & 0xff) << 24) | (argb & 0xffffff)) >>> 0;
}

export function argbToCss(argb: number): string {
  const a = alphaOf(argb);
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

export const ColorExtension = {
  /** Half-transparent (alpha 128) when the flag is set. */
  tranColor(argb: number, translucent: boolean): number {
    return translucent ? withAlpha(argb, 0x80) : argb;
  },
};

/** CSS custom property name of a palette colour: themeColor -> --kv-theme-color. */
export function colorVariable(name: ThemeColorName): string {
  return `--kv-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}
