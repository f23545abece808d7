/*
 * Expands compact rows of colour, weight and sizes into the table of named text styles. The same
 * rows give the compile-time names, through MemberOf, and the runtime names, through memberName,
 * so those two have to spell a name alike. Reading ThemeStyle.current runs themeStyleEntries once,
 * which takes the base of a size, applies the weight step and sets the colour. The results are
 * frozen and shared, so a variation has to be a new style, made with copyWith or a modifier.
 */
import { ThemeColor } from './ThemeColor';
import { copyWith, TextStyleExtension, TextStyleExtension30, type TextStyle } from './TextStyle';

// The one table of named text styles. A member is named f<size><Weight><Colour>, e.g. f14MediumDark.

const COLOURS = {
  Theme: ThemeColor.themeColor,
  Blue: ThemeColor.blueColor,
  Red: ThemeColor.redColor,
  White: ThemeColor.whiteColor,
  Grey: ThemeColor.greyColor,
  DarkLight: ThemeColor.darkLightColor,
  Dark: ThemeColor.darkColor,
  GreyLight: ThemeColor.greyLightColor,
  GreyDark: ThemeColor.greyDarkColor,
} as const;

/**
 * Some steps share a weight and differ only in line height: normal and regular are both 400, at
 * 1.2 and 1.4, and mid and medium are both 500.
 */
const WEIGHTS = {
  thin: TextStyleExtension.thin,
  normal: TextStyleExtension.normal,
  mid: TextStyleExtension.mid,
  regular: TextStyleExtension30.regular,
  medium: TextStyleExtension30.medium,
  semiBold: TextStyleExtension30.semiBold,
  bold3: TextStyleExtension30.bold3,
} as const;

/**
 * Taken from the keys, so a row in TABLE with an unknown colour or weight word does not compile.
 */
type ColourWord = keyof typeof COLOURS;
type WeightWord = keyof typeof WEIGHTS;

// Colour, weight and the sizes that exist for them.
const TABLE = [
  ['Theme', 'normal', [10, 11, 12, 13, 14, 15, 16, 17, 18, 19]],
  ['Theme', 'mid', [10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 22, 24, 25]],
  ['Theme', 'regular', [14]],
  ['Theme', 'medium', [12, 13, 14, 15, 16]],
  ['Theme', 'semiBold', [10, 13, 14, 16]],
  ['Theme', 'bold3', [10, 13, 16, 18, 22, 26, 28, 30]],
  ['Blue', 'normal', [11, 12, 13, 14, 15, 16, 17]],
  ['Blue', 'mid', [12, 13, 14, 15, 16, 17, 19, 20, 22, 24, 26, 28, 30, 34]],
  ['Blue', 'medium', [14, 15, 16]],
  ['Red', 'normal', [12, 13, 14, 15, 16]],
  ['Red', 'mid', [14, 15, 16, 17, 20]],
  ['Red', 'regular', [12, 14]],
  ['Red', 'medium', [13, 14, 16]],
  ['Red', 'semiBold', [16, 20]],
  ['White', 'normal', [10, 11, 12, 13, 14, 15, 16, 17, 19, 20, 30]],
  ['White', 'mid', [10, 11, 13, 14, 15, 16, 17, 18, 20, 22, 24, 26, 33]],
  ['White', 'medium', [10, 12, 13, 14]],
  ['White', 'semiBold', [11, 14, 16]],
  ['White', 'bold3', [16, 17]],
  ['Grey', 'normal', [11, 12, 13, 14, 15, 16, 17]],
  ['Grey', 'mid', [10, 12, 13, 14, 15, 16, 17, 19]],
  ['Grey', 'regular', [14, 15, 16]],
  ['Grey', 'medium', [13, 14, 15, 16]],
  ['Grey', 'semiBold', [14]],
  ['DarkLight', 'normal', [12, 13, 14, 15, 16, 17, 20, 24]],
  ['DarkLight', 'mid', [11, 12, 13, 14, 15, 16]],
  ['DarkLight', 'regular', [14]],
  ['DarkLight', 'medium', [13, 14]],
  ['DarkLight', 'semiBold', [11, 14]],
  ['DarkLight', 'bold3', [14]],
  ['Dark', 'thin', [13]],
  ['Dark', 'normal', [12, 13, 14, 15, 16, 17, 18, 19, 20]],
  ['Dark', 'mid', [12, 13, 14, 15, 16, 17, 18, 19, 20, 22, 24, 26, 32, 34]],
  ['Dark', 'regular', [12, 13, 14, 16]],
  ['Dark', 'medium', [10, 12, 13, 14, 15, 16, 17, 22]],
  ['Dark', 'semiBold', [10, 12, 13, 14, 15, 16, 26]],
  ['Dark', 'bold3', [10, 12, 13, 14, 16, 17, 18, 20, 22, 24, 26, 28]],
  ['GreyLight', 'normal', [12, 13, 14, 15, 16, 17]],
  ['GreyLight', 'mid', [12, 14, 15, 16]],
  ['GreyLight', 'medium', [13, 14, 16]],
  ['GreyDark', 'normal', [13, 14, 15, 16, 17]],
  ['GreyDark', 'regular', [12, 13, 14]],
  ['GreyDark', 'medium', [11, 13, 14]],
] as const satisfies readonly (readonly [ColourWord, WeightWord, readonly number[]])[];

type Row = (typeof TABLE)[number];
/**
 * The row 'Dark', 'medium' with size 14 gives "f14MediumDark". Capitalize raises only the first
 * letter, as memberName does at run time.
 */
type MemberOf<R extends Row> = `f${R[2][number]}${Capitalize<R[1]>}${R[0]}`;
/**
 * The conditional type handles each row separately. Applied to the whole union at once, MemberOf
 * would mix the sizes, weights and colours of different rows and accept names such as f34ThinRed,
 * which no row provides.
 */
export type ThemeStyleName = Row extends infer R ? (R extends Row ? MemberOf<R> : never) : never;

export type ThemeStyleTable = { readonly [K in ThemeStyleName]: TextStyle };

const baseStyles = new Map<number, TextStyle>();

/** The base style of a size: inherit and the size, nothing else; made once per size. */
export function textFontBase(size: number): TextStyle {
  let base = baseStyles.get(size);
  if (!base) {
    // Frozen because every caller that asks for this size gets the same object.
    base = Object.freeze({ inherit: true, fontSize: size });
    baseStyles.set(size, base);
  }
  return base;
}

export function memberName(size: number, weight: WeightWord, colour: ColourWord): string {
  // Only the first letter of the weight changes: 14, semiBold and DarkLight give
  // "f14SemiBoldDarkLight".
  return `f${size}${weight[0].toUpperCase()}${weight.slice(1)}${colour}`;
}

/** Every member as [name, style], in table order. */
export function themeStyleEntries(): [ThemeStyleName, TextStyle][] {
  const entries: [ThemeStyleName, TextStyle][] = [];
  // A size repeated under the same colour and weight would give two entries with one name, and the
  // finished table would keep only the later.
  for (const [colour, weight, sizes] of TABLE) {
    for (const size of sizes) {
      // For 14, medium and Dark the base gains weight 500, line height 1.4, letter spacing 0 and
      // the app font, then colour 0xff121212. Each call makes new style objects, so compare them
      // with those in ThemeStyle.current by value, not identity.
      const style = copyWith(WEIGHTS[weight](textFontBase(size)), { color: COLOURS[colour] });
      entries.push([memberName(size, weight, colour) as ThemeStyleName, style]);
    }
  }
  return entries;
}

let table: ThemeStyleTable | null = null;

export const ThemeStyle = {
  /** The table, built on first use; the same instance afterwards. */
  get current(): ThemeStyleTable {
    // Object.freeze protects only the table's own keys; the styles inside were already frozen by
    // copyWith.
    if (!table) table = Object.freeze(Object.fromEntries(themeStyleEntries())) as ThemeStyleTable;
    return table;
  },
};
