/*
 * Builds the card, input and divider boxes by filling the gaps in the caller's options with
 * palette colours and default radii. Builders that pass on optional values run their result
 * through clean, so an unset option leaves no key behind. Hairline widths use
 * ThemeAdapt.pixelRatio, which is 1 until ThemeAdapt.init has run; a decoration kept across a
 * change of ratio keeps its old width and has to be built again.
 */
import { ThemeColor, withAlpha } from './ThemeColor';
import { ThemeAdapt } from './ThemeAdapt';
import {
  allSides,
  ButtonDecorate,
  circular,
  type Border,
  type BorderSide,
  type BoxDecoration,
  type BoxShadow,
  type CornerRadii,
  type LinearGradient,
} from './Decoration';

// The shared box decorations. Values are plain data; `decorationCss` (in `Decoration.ts`) draws them. Hairlines are given in device
// pixels and converted with the pixel ratio of the moment the decoration is made.

export {
  allSides,
  circular,
  decorationCss,
  type Border,
  type BorderSide,
  type BoxDecoration,
  type BoxShadow,
  type CornerRadii,
  type LinearGradient,
} from './Decoration';

function hairline(color: number, devicePixels = 2): BorderSide {
  // The default of 2 device pixels is 1 logical pixel at ratio 2 and about 0.667 at ratio 3.
  // ThemeAdapt.init replaces a ratio of zero or less with 1, which keeps the division finite.
  return { color, width: devicePixels / ThemeAdapt.pixelRatio };
}

function clean(d: BoxDecoration): BoxDecoration {
  const out: BoxDecoration = {};
  // Only undefined is dropped: colour 0 and empty lists stay. The copy is shallow, so borders and
  // shadow lists are still the caller's own objects.
  for (const [k, v] of Object.entries(d)) if (v !== undefined) (out as Record<string, unknown>)[k] = v;
  return out;
}

export const ThemeDecorate = {
  defaultWhiteCard(
    o: { border?: Border; boxShadow?: BoxShadow[]; color?: number; gradient?: LinearGradient; radius?: number } = {},
  ): BoxDecoration {
    // The ?? defaults let zero through: radius 0 gives square corners and colour 0 stays
    // transparent.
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
    // A given o.borderRadius replaces radius entirely; the two are not combined.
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
    // With a gradient the colour becomes undefined and clean removes the key, so no background
    // colour lies beneath the gradient. Only the top corners are rounded.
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
    // The top edge is 1 logical pixel while the side edges are 2 device pixels, about 0.667 at
    // ratio 3. There is no bottom edge.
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
    // There is no default radius here: without borderRadius the key is dropped and the box gets no
    // rounding.
    return clean({ color: ThemeColor.whiteColor, boxShadow, borderRadius, border: o.border });
  },

  get inputShadow(): BoxShadow[] {
    // The getter builds a new array on each read, so a caller that changes its copy does not
    // affect others. Alpha 20 comes out as 0.078 in CSS.
    return [{ color: withAlpha(0xff000000, 20), offsetX: 0, offsetY: 2, blur: 8, spread: 1 }];
  },

  get inputShadowLittle(): BoxShadow[] {
    return [{ color: withAlpha(0xff000000, 12), offsetX: 0, offsetY: 2, blur: 4, spread: 1 }];
  },

  inputDecoration(o: { backgroundColor?: number; showBorder?: boolean } = {}): BoxDecoration {
    const background = o.backgroundColor ?? ThemeColor.whiteColor;
    // Without a visible border the line takes the background colour instead of being removed, so
    // the frame keeps its width and the content does not move when showBorder changes.
    const line = (o.showBorder ?? true) ? ThemeColor.inputBorderColor : background;
    return { color: background, borderRadius: circular(12), border: allSides(hairline(line)) };
  },

  /** `showBorder` is accepted for symmetry with `inputDecoration`; the focused frame always shows. */
  inputDecorationFocus(o: { backgroundColor?: number; showBorder?: boolean } = {}): BoxDecoration {
    // Alpha 7 of 255 leaves a faint tint of about 0.027. Radius and line width match
    // inputDecoration, so gaining focus does not resize the frame.
    return {
      color: o.backgroundColor ?? withAlpha(ThemeColor.themeColor, 7),
      borderRadius: circular(12),
      border: allSides(hairline(ThemeColor.themeColor)),
    };
  },

  defaultThemeBtn: ButtonDecorate.defaultThemeBtn,

  defaultGreyBtn: ButtonDecorate.defaultGreyBtn,

  topDivider(): BoxDecoration {
    return { border: { top: hairline(ThemeColor.dividerColor) } };
  },

  topDividerLight(o: { backgroundColor?: number; borderColor?: number; width?: number } = {}): BoxDecoration {
    // The width option counts device pixels, not logical ones: 1 at ratio 3 draws a line of 1/3
    // pixel.
    return clean({
      color: o.backgroundColor,
      border: { top: hairline(o.borderColor ?? ThemeColor.dividerColor, o.width ?? 2) },
    });
  },

  bottomDivider(o: { backgroundColor?: number } = {}): BoxDecoration {
    return clean({ color: o.backgroundColor, border: { bottom: hairline(ThemeColor.dividerColor) } });
  },

  bottomDividerLight(o: { backgroundColor?: number } = {}): BoxDecoration {
    // Called through ThemeDecorate rather than this, so the function still works when it is taken
    // off the object.
    return ThemeDecorate.bottomDivider(o);
  },

  dividerLight(): BoxDecoration {
    const line = hairline(ThemeColor.dividerColor);
    return { color: ThemeColor.dividerLightBackground, border: { top: line, bottom: line } };
  },

  noneDivider(o: { backgroundColor?: number } = {}): BoxDecoration {
    // Without a background this is an empty object, for which decorationCss writes only the box
    // sizing.
    return clean({ color: o.backgroundColor });
  },

  customDivider(backgroundColor: number, withBottom: boolean): BoxDecoration {
    const line = hairline(ThemeColor.customDividerColor);
    const border: Border = { top: line, left: line, right: line };
    // Added only when wanted, so that the key is absent, not undefined, in the three-sided form.
    if (withBottom) border.bottom = line;
    return { color: backgroundColor, border };
  },

  aIResumePageDecoration(colors: number[]): BoxDecoration {
    // The colours run from top to bottom in array order, and the array is kept by reference.
    return { gradient: { direction: 'to bottom', colors } };
  },
};
