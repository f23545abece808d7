// Rejects import circles among the app's modules (src/ and packages/*/src). Only imports that run count:
// `import type` and `export type` are erased and cannot form a circle at run time. Exits 1 and lists each circle.
// Usage: node scripts/import-cycles.mjs [root]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const EXTENSIONS = ['.ts', '.tsx', '.mts', '.js', '.mjs'];

function sourceFiles(dir, out = []) {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) sourceFiles(file, out);
    else if (/\.(ts|tsx|mts)$/.test(name) && !/\.d\.ts$/.test(name) && !/\.(test|spec|bench)\.tsx?$/.test(name))
      out.push(file);
  }
  return out;
}

function resolveFile(base) {
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  for (const ext of EXTENSIONS) if (existsSync(path.join(base, 'index' + ext))) return path.join(base, 'index' + ext);
  return null;
}

/** The run-time imports of one file: specifiers of imports and re-exports that are not type-only. */
export function runtimeImports(file, text) {
  const source = ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    false,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      // `import { type A, type B } from` without a default import is erased too.
      if (
        clause &&
        !clause.name &&
        named &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((e) => e.isTypeOnly)
      )
        continue;
      found.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      if (
        clause &&
        ts.isNamedExports(clause) &&
        clause.elements.length > 0 &&
        clause.elements.every((e) => e.isTypeOnly)
      )
        continue;
      found.push(statement.moduleSpecifier.text);
    }
  }
  return found;
}

/** Every circle of run-time imports under the root, each as the list of its files (relative to the root). */
export function findImportCycles(root) {
  const srcRoot = path.join(root, 'src');
  const packagesRoot = path.join(root, 'packages');
  const packageDirs = existsSync(packagesRoot) ? readdirSync(packagesRoot).map((p) => path.join(packagesRoot, p)) : [];
  const packageNames = new Map();
  for (const dir of packageDirs) {
    const manifest = path.join(dir, 'package.json');
    if (existsSync(manifest)) packageNames.set(JSON.parse(readFileSync(manifest, 'utf8')).name, dir);
  }
  const files = [srcRoot, ...packageDirs.map((d) => path.join(d, 'src'))].flatMap((d) => sourceFiles(d));
  const graph = new Map();
  for (const file of files) {
    const edges = [];
    for (const spec of runtimeImports(file, readFileSync(file, 'utf8'))) {
      let target = null;
      if (spec.startsWith('@/')) target = resolveFile(path.join(srcRoot, spec.slice(2)));
      else if (spec.startsWith('.')) target = resolveFile(path.resolve(path.dirname(file), spec));
      else {
        const name = spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0];
        const dir = packageNames.get(name);
        if (dir) target = resolveFile(path.join(dir, 'src', spec.slice(name.length) || 'index'));
      }
      if (target && target !== file) edges.push(target);
    }
    graph.set(file, edges);
  }
  // Tarjan's strongly connected components, iteratively so deep graphs cannot overflow the stack.
  let index = 0;
  const indices = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const cycles = [];
  for (const start of graph.keys()) {
    if (indices.has(start)) continue;
    const work = [[start, 0]];
    indices.set(start, index);
    low.set(start, index++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node] = frame;
      const edges = graph.get(node) ?? [];
      if (frame[1] < edges.length) {
        const next = edges[frame[1]++];
        if (!graph.has(next)) continue;
        if (!indices.has(next)) {
          indices.set(next, index);
          low.set(next, index++);
          stack.push(next);
          onStack.add(next);
          work.push([next, 0]);
        } else if (onStack.has(next)) low.set(node, Math.min(low.get(node), indices.get(next)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === indices.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        if (component.length > 1) cycles.push(component.map((f) => path.relative(root, f)).sort());
      }
    }
  }
  return cycles;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = path.resolve(process.argv[2] ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..'));
  const cycles = findImportCycles(root);
  if (cycles.length === 0) {
    console.log('import circles: none');
  } else {
    for (const cycle of cycles) console.error(`import circle of ${cycle.length} files:\n  ${cycle.join('\n  ')}`);
    process.exit(1);
  }
}
