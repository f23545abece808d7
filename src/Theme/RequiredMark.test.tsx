/*
 * Holds the required mark to a single definition. The first test renders the mark and a required
 * label to static markup and compares them; the second searches the .tsx sources for a "*" drawn
 * elsewhere.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server';
import { expect, it } from 'vitest';
import { RequiredMark, TextExtension } from './TextExtension';

const SRC = join(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    // Test files are left out; an empty array makes flatMap drop the entry.
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [path] : [];
  });
}

it('the required mark is a "*" in the theme\'s 13-point normal red, and setRequired draws that mark', () => {
  const mark = renderToStaticMarkup(<RequiredMark />);
  expect(mark).toMatch(/>\*<\/span>$/);
  expect(mark).toMatch(/font-size:13px/);
  expect(mark).toMatch(/font-weight:400/);
  // Hex and rgb notation both pass: fe, 4a and 4b are 254, 74 and 75.
  expect(mark.toLowerCase()).toMatch(/color:(#fe4a4b|rgba?\(254, ?74, ?75)/);
  const label = renderToStaticMarkup(<>{TextExtension.setRequired({ text: 'Name' }, true)}</>);
  expect(label).toContain(mark);
});

it('no component draws its own required "*": every one is the theme\'s mark', () => {
  const own = join(SRC, 'Theme', 'TextExtension.tsx');
  const drawn = sources(SRC)
    .filter((file) => file !== own)
    .flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .map((line, i) => [line, i + 1] as const)
        .filter(([line]) => />\s*\*\s*<\//.test(line))
        .map(([, n]) => `${relative(SRC, file)}:${n}`),
    );
  // Comparing with an empty list makes a failure print each offending path and line.
  expect(drawn).toEqual([]);
});
