import type { ReactElement } from 'react';
import { argbToCss } from '@/Theme/ThemeColor';

// Glyphs of the app's icon font by code point, drawn as inline SVG so no font file must load first.
const GLYPHS: Record<number, string> = {
  // back arrow
  0xe671: 'M15.5 4.5 8 12l7.5 7.5',
  // switch role (two arrows)
  0xe6a1: 'M4 8h13l-3-3M20 16H7l3 3',
  // scan frame
  0xe6a2: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5M4 12h16',
  // chevron towards the end
  0xe687: 'M9 5l7 7-7 7',
  // drop-down mark
  0xe68e: 'M4 8l8 8 8-8',
  // filter funnel
  0xe716: 'M4 5h16l-6 7.5V19l-4-2v-4.5z',
};

/** Adds glyph outlines (24 by 24, stroked) under their code points; a kit area registers the glyphs it draws. */
export function registerKvGlyphs(paths: Record<number, string>): void {
  Object.assign(GLYPHS, paths);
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
      style={{ display: 'block' }}
    >
      <path d={path} fill="none" stroke={css} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export const BACK_ICON_CODE_POINT = 0xe671;
