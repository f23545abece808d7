import type { ReactElement } from 'react';
import { argbToCss } from '@/Theme/ThemeColor';
import './AppBar.css';

// Glyphs of the app's icon font by code point, drawn as inline SVG so no font file must load first.
const GLYPHS: Record<number, string> = {
  // back arrow
  0xe671: 'M15.5 4.5 8 12l7.5 7.5',
  // switch role (two arrows)
  0xe6a1: 'M4 8h13l-3-3M20 16H7l3 3',
  // scan frame
  0xe6a2: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5M4 12h16',
  // settings gear
  0xe6a3: 'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM19.4 13a7.5 7.5 0 0 0 0-2l2-1.6-2-3.4-2.4 1a7 7 0 0 0-1.7-1L15 3.5h-4l-.4 2.5a7 7 0 0 0-1.7 1l-2.4-1-2 3.4L4.6 11a7.5 7.5 0 0 0 0 2l-2 1.6 2 3.4 2.4-1a7 7 0 0 0 1.7 1l.4 2.5h4l.4-2.5a7 7 0 0 0 1.7-1l2.4 1 2-3.4z',
  // close mark
  0xe6df: 'M6 6l12 12M18 6 6 18',
  // company (building)
  0xe68c: 'M5 20V5h9v15M14 9h5v11M3 20h18M8 8h3M8 12h3M8 16h3',
  // location pin
  0xe698: 'M12 21s-6-5.5-6-11a6 6 0 0 1 12 0c0 5.5-6 11-6 11zM12 12.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
  // licence (badge)
  0xe6fc: 'M12 3l7 3v6c0 4-3 7-7 9-4-2-7-5-7-9V6zM9 12l2 2 4-4',
  // registration number (document)
  0xe6fd: 'M6 3h9l4 4v14H6zM15 3v4h4M9 12h7M9 16h7',
  // chevron down
  0xe6e0: 'M6 9l6 6 6-6',
  // chevron end
  0xe6e1: 'M9 5l7 7-7 7',
  // chevron towards the end
  0xe687: 'M9 5l7 7-7 7',
  // drop-down mark
  0xe68e: 'M4 8l8 8 8-8',
  // filter funnel
  0xe716: 'M4 5h16l-6 7.5V19l-4-2v-4.5z',
};

// Glyphs that point along the reading direction; they are drawn mirrored in right-to-left layouts.
const DIRECTIONAL_GLYPHS = new Set([0xe671, 0xe6e1, 0xe687]);

/** Adds glyph outlines (24 by 24, stroked) under their code points; a kit area registers the glyphs it draws. */
export function registerKvGlyphs(paths: Record<number, string>): void {
  Object.assign(GLYPHS, paths);
}

/** Whether a code point has an outline; one without would fall back to a font the app does not load. */
export function hasKvGlyph(codePoint: number): boolean {
  return Object.hasOwn(GLYPHS, codePoint);
}

export function KvIcon({
  codePoint,
  size = 22,
  color = 0xff121212,
  label,
}: {
  codePoint: number;
  size?: number;
  color?: number;
  label?: string;
}): ReactElement {
  const path = GLYPHS[codePoint];
  const css = argbToCss(color);
  if (!path) {
    return (
      <span aria-label={label} style={{ fontFamily: 'iconfont', fontSize: size, color: css, lineHeight: 1 }}>
        {String.fromCodePoint(codePoint)}
      </span>
    );
  }
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={codePoint.toString(16)}
      className={DIRECTIONAL_GLYPHS.has(codePoint) ? 'kv-appbar-icon-directional' : undefined}
      style={{ display: 'block' }}
    >
      <path d={path} fill="none" stroke={css} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export const BACK_ICON_CODE_POINT = 0xe671;
