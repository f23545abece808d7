import type { CSSProperties, ReactElement } from 'react';
import { KvIcon, hasKvGlyph } from '@/Base/BaseAppBar/KvIcon';
import { argbToCss } from '@/Theme/ThemeColor';
import './FormGlyphs';
import './StatusGlyphs';
import './Glyph.css';

// Glyphs of the icon font, drawn as inline SVG (24-unit box); code points without a stroke of their own go to the
// shared icon. Arrows that point "forward" mirror in right-to-left layouts.

const STROKES: Record<number, { d: string; fill?: boolean; mirror?: boolean }> = {
  0xe6aa: { d: 'M13 2 5 13h6l-1 9 8-11h-6z', fill: true }, // lightning (urgent)
  0xe606: { d: 'M4 10.5 12 4l8 6.5V20h-5v-5h-6v5H4z' }, // office (on site, hybrid)
  0xe607: { d: 'M12 3a9 9 0 100 18 9 9 0 000-18M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18' }, // globe (remote)
  0xe718: { d: 'm6 9 6 6 6-6' }, // chevron down
  0xe653: { d: 'm9 5 7 7-7 7', mirror: true }, // forward arrow
  0xe692: { d: 'M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4' }, // edit
  0xe625: { d: 'M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4' }, // edit (member)
  0xe651: { d: 'M12 5v14M5 12h14' }, // add
  0xe7e3: { d: 'M5 12h.01M12 12h.01M19 12h.01' }, // more
  0xe6c3: { d: 'M6 2h9l5 5v15H6zM15 2v5h5M8.5 16h7', fill: false }, // pdf file
  0xe6c2: { d: 'M6 2h9l5 5v15H6zM15 2v5h5M9 12h6M9 16h6' }, // file
  0xe6d6: { d: 'M11 4a7 7 0 110 14 7 7 0 010-14M16.5 16.5 20 20' }, // search
  0xe6e4: { d: 'm6 15 6-6 6 6' }, // chevron up
  0xe6a5: { d: 'm6 9 6 6 6-6' }, // chevron down
};

/** Whether `Glyph` draws the code point with an outline of its own or of the shared icon. */
export const glyphDrawn = (point: number): boolean => Object.hasOwn(STROKES, point) || hasKvGlyph(point);

/** An icon-font glyph by its code point (`code` or `codePoint`); `mirror` flips it in right-to-left text. */
export function Glyph({
  code,
  codePoint,
  size = 18,
  color = 0xff121212,
  mirror = false,
  label,
  style,
}: {
  code?: number;
  codePoint?: number;
  size?: number;
  color?: number;
  mirror?: boolean;
  label?: string;
  style?: CSSProperties;
}): ReactElement {
  const point = code ?? codePoint ?? 0;
  const glyph = STROKES[point];
  if (!glyph) {
    return (
      <span className={mirror ? 'kv-glyph kv-glyph-mirror' : 'kv-glyph'} style={style}>
        <KvIcon codePoint={point} size={size} color={color} label={label} />
      </span>
    );
  }
  const css = argbToCss(color);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden={label ? undefined : true}
      aria-label={label}
      role={label ? 'img' : undefined}
      data-icon={point.toString(16)}
      className={glyph.mirror || mirror ? 'kv-glyph-mirror' : undefined}
      style={{ display: 'block', flex: 'none', ...style }}
    >
      <path
        d={glyph.d}
        fill={glyph.fill ? css : 'none'}
        stroke={css}
        strokeWidth={glyph.fill ? 1 : 2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
