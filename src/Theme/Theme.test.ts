/*
 * Checks the style table, text modifiers, box decorations and screen metrics against literal
 * values, and the stylesheet on disk against its generator. The styles come from one shared frozen
 * table, while ThemeAdapt is mutable static state that has to be put back between tests.
 */
import { readFileSync } from 'node:fs';
import { afterEach, expect, it } from 'vitest';
import { ColorExtension } from './ThemeColor';
import { TS, TextStyleExtension, type TextStyle } from './TextStyle';
import { ThemeStyle, themeStyleEntries } from './ThemeStyle';
import { ThemeAdapt } from './ThemeAdapt';
import { ThemeDecorate } from './ThemeDecorate';
import { formattedThemeCss } from './themeCssFile';

// Puts the pixel ratio back to 1, on which hairline widths depend. It can't lower bottomBarHeight,
// which keeps the largest inset seen, so a test that expects a small value there would depend on
// test order.
afterEach(() => ThemeAdapt.init({ pixelRatio: 1, width: 0, height: 0, topInset: 0, bottomInset: 0 }));

// Object.fromEntries keeps only the last of two equal names, so uniqueness is checked on the entry
// list before the keys of the finished table are counted.
it('the table holds 238 distinct members, built once', () => {
  const names = themeStyleEntries().map(([n]) => n);
  expect(names).toHaveLength(238);
  expect(new Set(names).size).toBe(238);
  expect(ThemeStyle.current).toBe(ThemeStyle.current);
  expect(Object.keys(ThemeStyle.current)).toHaveLength(238);
});

it.each<[string, Partial<TextStyle>]>([
  ['f14MediumDark', { fontSize: 14, fontWeight: 500, height: 1.4, color: 0xff121212 }],
  ['f16Bold3Dark', { fontSize: 16, fontWeight: 700, height: 1.4 }],
  ['f16MidDark', { fontSize: 16, fontWeight: 500, height: 1.2 }],
  ['f13ThinDark', { fontSize: 13, fontWeight: 300, height: 1.2 }],
  ['f34MidBlue', { fontSize: 34, color: 0xff000000 }],
  ['f11MediumGreyDark', { fontSize: 11, color: 0xff7d7d7d }],
])('%s has its size, weight step and colour in the app font', (name, expected) => {
  const style = (ThemeStyle.current as unknown as Record<string, TextStyle>)[name];
  // The first three properties hold for every row; the row's own values are spread last and add to
  // them.
  expect(style).toMatchObject({ inherit: true, letterSpacing: 0, fontFamily: 'SFProDisplay', ...expected });
});

it('modifiers change only what they name', () => {
  const grey = ThemeStyle.current.f14NormalGrey;
  expect(TS.mid(grey)).toMatchObject({ color: 0xffacaeb1, fontWeight: 500, fontSize: 14, height: 1.2 });
  expect(TS.darkColor(TS.f20(grey))).toMatchObject({ fontSize: 20, color: 0xff121212, fontWeight: 400 });
  expect(TS.blueColor(grey).color).toBe(0xff000000);
  expect(TS.bold(ThemeStyle.current.f16MidDark)).toMatchObject({ fontWeight: 600, height: 1.2 });
  // A weight step also sets the line height: the grey style starts at 1.2 and bold3 moves it to
  // 1.4.
  expect(TS.bold3(grey)).toMatchObject({ fontWeight: 700, height: 1.4 });
});

it('translucency: text gets alpha 180, colours alpha 128, and nothing changes without the flag', () => {
  const dark = ThemeStyle.current.f14MediumDark;
  // Alpha 180 is 0xb4, while the colour version further down uses 128, which is 0x80.
  expect(TextStyleExtension.tranColor(dark, true).color).toBe(0xb4121212);
  expect(TextStyleExtension.tranColor(dark, false)).toBe(dark);
  const plain = { inherit: true, fontSize: 12 };
  // toBe asks for the same object, not an equal copy: a style without colour comes back as it was
  // passed.
  expect(TextStyleExtension.tranColor(plain, true)).toBe(plain);
  expect(ColorExtension.tranColor(0xff1c70ee, true)).toBe(0x801c70ee);
  expect(ColorExtension.tranColor(0xff1c70ee, false)).toBe(0xff1c70ee);
});

it('decorations follow their rules', () => {
  const gradient = { direction: 'to bottom', colors: [0xffffffff, 0xff000000] };
  // The gradient wins even over a colour that the caller passes explicitly.
  expect(ThemeDecorate.defaultPageCard({ gradient, color: 0xff00ff00 }).color).toBeUndefined();
  expect(ThemeDecorate.defaultPageCard().color).toBe(0xffffffff);
  expect(ThemeDecorate.defaultPageCard().borderRadius).toEqual({
    topLeft: 12,
    topRight: 12,
    bottomRight: 0,
    bottomLeft: 0,
  });
  const corners = { topLeft: 1, topRight: 2, bottomRight: 3, bottomLeft: 4 };
  expect(ThemeDecorate.defaultWhiteCardShadow(undefined, 30, { borderRadius: corners }).borderRadius).toEqual(corners);
  // A hidden border is still there, painted in the background colour.
  expect(ThemeDecorate.inputDecoration({ showBorder: false, backgroundColor: 0xfff6f6f6 }).border?.top?.color).toBe(
    0xfff6f6f6,
  );
  expect(ThemeDecorate.inputDecoration()).toMatchObject({ color: 0xffffffff, border: { left: { color: 0xffdbdfe4 } } });
  expect(ThemeDecorate.inputDecorationFocus({ showBorder: false }).border?.top?.color).toBe(0xff1c70ee);
  expect(ThemeDecorate.customDivider(0xffffffff, false).border?.bottom).toBeUndefined();
  expect(Object.keys(ThemeDecorate.customDivider(0xffffffff, true).border ?? {})).toHaveLength(4);
});

it('hairlines are device pixels; the bottom inset never shrinks; the card margin follows the status bar', () => {
  ThemeAdapt.init({ pixelRatio: 3, width: 412, height: 915, topInset: 24, bottomInset: 34 });
  // Two device pixels at ratio 3 are 2/3 of a logical pixel.
  expect(ThemeDecorate.topDivider().border?.top?.width).toBeCloseTo(2 / 3);
  expect(ThemeDecorate.topDividerLight({ width: 1 }).border?.top?.width).toBeCloseTo(1 / 3);
  // The status bar's 24 plus the fixed 44 and 10 make 78.
  expect(ThemeAdapt.appCardTopMargin).toBe(78);
  ThemeAdapt.init({ pixelRatio: 3, width: 412, height: 915, topInset: 24, bottomInset: 0 });
  // The second init reports a bottom inset of 0, yet the earlier 34 stays.
  expect(ThemeAdapt.bottomBarHeight).toBe(34);
});

it('theme.css is the generated form of the theme', async () => {
  // The path is relative to the working directory, so the tests have to run from the project root.
  // The comparison is exact, so a change in formatting alone fails it too.
  expect(readFileSync('src/Theme/theme.css', 'utf8')).toBe(await formattedThemeCss());
});
