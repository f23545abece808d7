import { expect, it } from 'vitest';
import { appSources } from '@/test/appSources';
import { glyphDrawn } from './Glyph';

// Every icon-font code point written in the app's sources must have an outline: one without falls back to a font
// the app does not load and shows as an empty box. Read from the sources, so a new glyph is checked by itself.

const files = Object.entries(appSources())
  .filter(([path]) => !path.includes('/testing/'))
  .map(([path, text]) => ({ path, text }));
// The private-use block of the icon font, written as four hex digits (colours are written with eight).
const POINT = /\b0x(e[0-9a-f]{3}|f[0-8][0-9a-f]{2})\b/gi;
const modules = import.meta.glob('/src/**/*.{ts,tsx}');

it('draws every icon-font code point the sources use', async () => {
  // The outlines are registered by the modules that draw them.
  for (const { path } of files.filter((f) => /registerKvGlyphs\(/.test(f.text))) await modules[`/${path}`]!();
  const missing = files.flatMap(({ path, text }) =>
    [...text.matchAll(POINT)].map((m) => Number.parseInt(m[1]!, 16)).filter((point) => !glyphDrawn(point)).map((point) => `${path}: 0x${point.toString(16)}`),
  );
  expect(files.length).toBeGreaterThan(100);
  expect([...new Set(missing)]).toEqual([]);
});
