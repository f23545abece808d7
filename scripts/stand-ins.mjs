// Lists the places where the app itself builds a stand-in: a class that records what it is asked, or fakes or stubs
// a seam, exists for tests, and only tests (their kits, the development gallery and the test bridge) may make
// one. The stand-ins are read from the code: every exported class whose name starts with Recording, Fake or Stub.
// A place is a `new` of one, or a class that extends one, in a module of the app.
// Exits 1 and lists each one. Usage: node scripts/stand-ins.mjs [root]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { sourceFiles } from './import-cycles.mjs';

const STAND_IN = /^(Recording|Fake|Stub)[A-Z0-9]/;

/** Test kits, the development gallery and the test bridge: the places that plug stand-ins in. */
function isTestSide(rel) {
  return /(^|\/)(testing|test)\//.test(rel) || /^src\/(DevGallery|DevBridge)\//.test(rel);
}

function appFiles(root) {
  const files = sourceFiles(path.join(root, 'src'));
  const packages = path.join(root, 'packages');
  if (existsSync(packages)) for (const name of readdirSync(packages)) sourceFiles(path.join(packages, name, 'src'), files);
  return files;
}

const parsed = new Map();
function parse(file) {
  const text = readFileSync(file, 'utf8');
  const kept = parsed.get(file);
  if (kept?.text === text) return kept.source;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  parsed.set(file, { text, source });
  return source;
}

/** The exported stand-in classes of the code, by name. */
export function standInClasses(root) {
  const names = new Set();
  for (const file of appFiles(root)) {
    for (const statement of parse(file).statements) {
      if (!ts.isClassDeclaration(statement) || !statement.name || !STAND_IN.test(statement.name.text)) continue;
      if ((ts.getCombinedModifierFlags(statement) & ts.ModifierFlags.Export) !== 0) names.add(statement.name.text);
    }
  }
  return names;
}

/** "file: new Name" or "file: extends Name" for each stand-in the app's own modules build. */
export function standInsBuilt(root) {
  const names = standInClasses(root);
  const found = [];
  for (const file of appFiles(root)) {
    const rel = path.relative(root, file).split(path.sep).join('/');
    if (isTestSide(rel)) continue;
    const visit = (node) => {
      if (ts.isNewExpression(node) && ts.isIdentifier(node.expression) && names.has(node.expression.text))
        found.push(`${rel}: new ${node.expression.text}`);
      if (ts.isHeritageClause(node) && node.token === ts.SyntaxKind.ExtendsKeyword)
        for (const type of node.types)
          if (ts.isIdentifier(type.expression) && names.has(type.expression.text)) found.push(`${rel}: extends ${type.expression.text}`);
      ts.forEachChild(node, visit);
    };
    visit(parse(file));
  }
  return found.sort();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const found = standInsBuilt(path.resolve(process.argv[2] ?? '.'));
  if (found.length > 0) {
    console.error(`Stand-ins built outside the tests:\n${found.map((f) => `  ${f}`).join('\n')}`);
    process.exit(1);
  }
  console.log('Stand-ins: built by tests alone');
}
