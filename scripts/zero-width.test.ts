// The invisible-break check over scratch trees, and over the app itself.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error a plain ES module script without type declarations
import { findZeroWidthText } from './zero-width.mjs';

const find = findZeroWidthText as (root: string) => string[];

function tree(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(tmpdir(), 'karvelo-zero-width-'));
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(root, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  return root;
}

describe('invisible break characters', () => {
  it.each([
    ['the character in a text', 'src/A.tsx', `export const a = <span>{'long${'\u200b'}name'}</span>;`, 'zero-width space (the character itself)'],
    ['a \\u escape joined in', 'src/Tools/Wrap.ts', "export const wrap = (t: string) => [...t].join('\\u200b');", 'zero-width space (a \\u escape)'],
    ['a \\u{} escape', 'packages/x/src/W.ts', 'export const z = `${t}\\u{200B}`;', 'zero-width space (a \\u escape)'],
    ['an HTML reference', 'src/B.tsx', 'export const b = <b dangerouslySetInnerHTML={{ __html: "a&#8203;b" }} />;', 'zero-width space (an HTML character reference)'],
    ['a named entity', 'src/C.html', '<p>a&ZeroWidthSpace;b</p>', 'zero-width space (an HTML character reference)'],
    ['a character from its number', 'src/D.ts', 'export const d = String.fromCharCode(0x200b);', 'zero-width space (a character built from its number)'],
    ['a CSS escape', 'src/E.css', '.kv-e::after { content: "\\200b"; }', 'zero-width space (a CSS escape)'],
    ['a soft hyphen', 'src/F.ts', "export const f = 'long\\u00adword';", 'soft hyphen (a \\u escape)'],
  ])('finds %s', (_name, file, text, what) => {
    expect(find(tree({ [file]: `// a line\n${text}\n` }))).toEqual([`${file}:2: ${what}`]);
  });

  it('leaves tests, other zero-width characters and words alone', () => {
    const root = tree({
      'src/A.test.ts': "expect(t).not.toContain('\\u200b');",
      'src/testing/kit.ts': "export const zw = '\\u200b';",
      // The joiner of emoji sequences, the escape of another character, and a CSS class that reads like one.
      'src/B.ts': "export const emoji = /\\u200d|\\ufe0f/gu;\nexport const c = '\\u2000';\n",
      'src/C.css': '.kv-c { content: "\\2010"; }\n.kv-address { color: red; }',
      'e2e/d.spec.ts': "'\\u200b'",
    });
    expect(find(root)).toEqual([]);
  });

  it('finds none in the app', () => {
    // The root is taken from this file's folder, so the result does not depend on where the run
    // was started. The escapes written in this test are not found, because scripts/ is not one of
    // the source roots.
    expect(find(path.resolve(__dirname, '..'))).toEqual([]);
  });
});
