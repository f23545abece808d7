/*
 * Names the code points used by the form kit and registers an SVG outline for each with the shared
 * icon when the module loads. Importing it is therefore enough to make the glyphs drawable, and
 * Glyph.tsx imports it just for that effect. A new name needs an outline in the registration below
 * as well.
 */
import { registerKvGlyphs } from '@/Base/BaseAppBar/KvIcon';

// Outlines of the icon-font glyphs the form kit draws.
export const FormGlyph = {
  clear: 0xe657,
  clearGrey: 0xe700,
  magnifier: 0xe6d6,
  mail: 0xe63e,
  dropDown: 0xe6f7,
  smallDown: 0xe662,
  arrow: 0xe653,
  arrowEnd: 0xe687,
  help: 0xe8e9,
  info: 0xe71f,
  edit: 0xe625,
  check: 0xe643,
  dash: 0xe6bc,
  calendar: 0xe6c4,
  altChoose: 0xe629,
  clearText: 0xe6c0,
  paste: 0xe6b0,
} as const;

/**
 * Closed with z, so whatever is appended must start with its own absolute M, as the marks inside
 * the circle do.
 */
const CIRCLE = 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z';
const CHEVRON_END = 'M9 5l7 7-7 7';

registerKvGlyphs({
  [FormGlyph.clear]: `${CIRCLE}M9 9l6 6M15 9l-6 6`,
  [FormGlyph.clearGrey]: `${CIRCLE}M9 9l6 6M15 9l-6 6`,
  [FormGlyph.magnifier]: 'M11 4a7 7 0 1 0 0 14 7 7 0 0 0 0-14zM16 16l4.5 4.5',
  [FormGlyph.mail]: 'M4 6h16v12H4zM4 6l8 7 8-7',
  [FormGlyph.dropDown]: 'M7 10l5 5 5-5',
  [FormGlyph.smallDown]: 'M5 8l7 8 7-8',
  [FormGlyph.arrow]: CHEVRON_END,
  [FormGlyph.arrowEnd]: CHEVRON_END,
  [FormGlyph.help]: `${CIRCLE}M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5V14M12 17h.01`,
  [FormGlyph.info]: `${CIRCLE}M12 11v6M12 7.5h.01`,
  [FormGlyph.edit]: 'M4 20h4L19 9l-4-4L4 16zM14 6l4 4',
  [FormGlyph.check]: 'M5 12.5l4.5 4.5L19 7.5',
  [FormGlyph.dash]: 'M7 12h10',
  [FormGlyph.calendar]: 'M5 6h14v14H5zM5 10h14M9 4v4M15 4v4',
  [FormGlyph.altChoose]: 'M11 4a7 7 0 1 0 0 14 7 7 0 0 0 0-14zM16 16l4.5 4.5',
  [FormGlyph.clearText]: 'M5 7h14M10 7V5h4v2M7 7l1 13h8l1-13',
  // A clipboard.
  [FormGlyph.paste]: 'M7 5H5v16h14V5h-2M9 3h6v4H9z',
});
