// Texts joined with a dot as one plain string are reordered right to left (a size "11-50" jumps to the far end and
// cuts the first fact). Every dot a person sees comes from DotJoin, which keeps each part in its own <bdi>: the
// code holds no other string with a middle dot.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server';
import ts from 'typescript';
import { expect, it } from 'vitest';
import { DotJoin } from './DotJoin';

const root = path.resolve(import.meta.dirname, '../../../../..');
const HELPER = 'src/Pages/Common/Components/TagsItem/DotJoin.tsx';
// Development-only screens no person meets in the app.
const NOT_SHOWN = /^src\/(DevGallery|DevBridge|test)\//;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.(test|spec)\.tsx?$|\.d\.ts$/.test(entry.name) ? [file] : [];
  });
}

// A dot the code looks for in a text it reads (a bullet at a line's start) is not one it shows.
const READS = new Set(['startsWith', 'endsWith', 'includes', 'indexOf', 'split', 'replace', 'replaceAll', 'test', 'match']);
const read = (node: ts.Node) =>
  ts.isCallExpression(node.parent) && node.parent.arguments.includes(node as ts.Expression) && ts.isPropertyAccessExpression(node.parent.expression) && READS.has(node.parent.expression.name.text);

/** Each string, template piece or JSX text of a file that holds a middle dot it shows, as "file:line". */
function dottedTexts(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    const value =
      ts.isStringLiteralLike(node) || ts.isJsxText(node) || ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node) ? node.text : null;
    if (value !== null && value.includes('\u00b7') && !read(node)) found.push(`${file}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

it('joins shown texts with a dot only through DotJoin', () => {
  const files = sources(path.join(root, 'src'))
    .map((f) => path.relative(root, f).split(path.sep).join('/'))
    .filter((f) => f !== HELPER && !NOT_SHOWN.test(f));
  expect(files.length).toBeGreaterThan(100);
  expect(files.flatMap((f) => dottedTexts(f, readFileSync(path.join(root, f), 'utf8')))).toEqual([]);
});

it('finds a dot joined in a call, a template and JSX text', () => {
  const code = "const a = ['x', 'y'].join(' · ');\nconst b = `${a} · ${a}`;\nconst c = <i>{a} · {b}</i>;\nconst d = '\\u00b7';\n// a · comment\nconst e = d.startsWith('·');";
  expect(dottedTexts('f.tsx', code)).toEqual(['f.tsx:1', 'f.tsx:2', 'f.tsx:3', 'f.tsx:4']);
});

it('keeps each part whole in its own direction, the dots between', () => {
  const html = renderToStaticMarkup(<DotJoin parts={['11-50 employees', 'BPO / Outsourcing']} />);
  expect(html).toBe('<bdi>11-50 employees</bdi> · <bdi>BPO / Outsourcing</bdi>');
});
