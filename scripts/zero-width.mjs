// Keeps invisible break characters out of shown text. A zero-width space (or a soft hyphen) put into a text so
// that it may break anywhere also goes into a copy, a search and a screen reader; a long text breaks through
// CSS (`overflow-wrap: anywhere`) instead. Scans the app's sources (src/ and packages/*/src, tests aside) for
// the characters themselves and for their escapes in code, markup and CSS. Exits 1 and lists each place.
// Usage: node scripts/zero-width.mjs [root]
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { appSourceRoots, filesUnder } from './sourceTree.mjs';
import { fileURLToPath } from 'node:url';

/** The characters, with their HTML entity names. */
const CHARACTERS = [
  { code: 0x200b, name: 'zero-width space', entities: ['ZeroWidthSpace', 'NegativeVeryThinSpace', 'NegativeThinSpace', 'NegativeMediumSpace', 'NegativeThickSpace'] },
  { code: 0x00ad, name: 'soft hyphen', entities: ['shy'] },
];

const TEXT_FILE = /\.(ts|tsx|js|jsx|mjs|cjs|css|html|json|txt|svg)$/;
const TEST_FILE = /\.(test|spec)\.[cm]?[jt]sx?$/;
const TEST_DIRS = new Set(['test', 'tests', 'testing', '__tests__', '__mocks__']);



/** Each way a source can write the character: [form, pattern]; the CSS escape only in stylesheets. */
function forms({ code, entities }, css) {
  const hex = code.toString(16);
  const list = [
    ['the character itself', new RegExp(String.fromCharCode(code), 'u')],
    ['a \\u escape', new RegExp(`\\\\u(0*${hex}(?![0-9a-f])|\\{0*${hex}\\})`, 'i')],
    ['an HTML character reference', new RegExp(`&#(0*${code};|x0*${hex};)${entities.length ? `|&(${entities.join('|')});` : ''}`, 'i')],
    ['a character built from its number', new RegExp(`from(CodePoint|CharCode)\\(\\s*(0x0*${hex}|${code})\\s*[,)]`, 'i')],
  ];
  if (code < 0x100) list.push(['a \\x escape', new RegExp(`\\\\x${hex.padStart(2, '0')}`, 'i')]);
  if (css) list.push(['a CSS escape', new RegExp(`\\\\0*${hex}(?![0-9a-f])`, 'i')]);
  return list;
}

/** Every place an app source writes one of the characters, as "file:line: name (form)". */
export function findZeroWidthText(root) {
  const found = [];
  for (const file of appSourceRoots(root).flatMap((dir) => filesUnder(dir, (name) => TEXT_FILE.test(name) && !TEST_FILE.test(name), (name) => !TEST_DIRS.has(name)))) {
    const rel = path.relative(root, file).split(path.sep).join('/');
    const patterns = CHARACTERS.flatMap((c) => forms(c, file.endsWith('.css')).map(([form, re]) => ({ c, form, re })));
    readFileSync(file, 'utf8')
      .split('\n')
      .forEach((line, i) => {
        for (const { c, form, re } of patterns) if (re.test(line)) found.push(`${rel}:${i + 1}: ${c.name} (${form})`);
      });
  }
  return found;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = path.resolve(process.argv[2] ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..'));
  const found = findZeroWidthText(root);
  if (found.length > 0) {
    console.error(`Invisible break characters in shown text (${found.length}); break long text with CSS overflow-wrap instead:\n  ${found.join('\n  ')}`);
    process.exit(1);
  }
  console.log('No invisible break characters in the sources.');
}
