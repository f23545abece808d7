import { registerKvGlyphs } from '@/Base/BaseAppBar/KvIcon';
import { FormGlyph } from './FormGlyphs';

// The line glyphs of the menus' rows, drawn on the icon font's 24-unit box like the form glyphs.

export const MenuGlyph = {
  feedback: 0xe904,
  service: 0xe905,
  privacy: 0xe906,
  help: FormGlyph.help,
  about: FormGlyph.info,
} as const;

registerKvGlyphs({
  [MenuGlyph.feedback]: 'M4 5h16v11H9l-5 4zM8 9h8M8 12h5',
  [MenuGlyph.service]: 'M5 13v-1a7 7 0 0 1 14 0v1M5 13h3v5H5zM16 13h3v5h-3zM19 18a3 3 0 0 1-3 3h-3',
  [MenuGlyph.privacy]: 'M12 3l7 3v5c0 4.5-3 8-7 10-4-2-7-5.5-7-10V6zM9 12l2 2 4-4',
});
