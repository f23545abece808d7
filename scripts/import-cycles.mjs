// Rejects import circles among the app's modules (src/, packages/*/src and gateway/src), imports that go up the
// layer order, imports of another page's folder, gateway modules below its areas that import an area, a gateway
// area that imports another, and gateway records that reach up to the requests. In the app only imports that run
// count (`import type` and `export type` are erased); in the gateway every import counts, types too, since its
// layers are kept apart by what they name, not only by what loads.
// Exits 1 and lists each fault. Usage: node scripts/import-cycles.mjs [root]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const EXTENSIONS = ['.ts', '.tsx', '.mts', '.js', '.mjs'];

/** The app's source files under a folder, tests and declarations left out. */
export function sourceFiles(dir, out = []) {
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

/** The file an import names without its extension (or its folder's index file), or null. */
export function resolveFile(base) {
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  for (const ext of EXTENSIONS) if (existsSync(path.join(base, 'index' + ext))) return path.join(base, 'index' + ext);
  return null;
}

/** The literal specifiers of the `import('…')` calls anywhere in a file. */
function dynamicImports(source) {
  const found = [];
  const visit = (node) => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    )
      found.push(node.arguments[0].text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The run-time imports of one file: specifiers of imports and re-exports that are not type-only, and with
 * `{ dynamic: true }` also those of its `import()` calls.
 */
export function runtimeImports(file, text, { dynamic = false, types = false } = {}) {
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
      if (types) {
        found.push(statement.moduleSpecifier.text);
        continue;
      }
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
      if (types) {
        found.push(statement.moduleSpecifier.text);
        continue;
      }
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
  if (dynamic) found.push(...dynamicImports(source));
  return found;
}

/**
 * The run-time import graph of the app: file to the files it imports (absolute paths). The static imports only
 * unless `{ dynamic: true }`: an `import()` is how a lower module fetches a late part of its own layer, and it may
 * close a loop that loads fine, but it never goes up the layer order.
 */
export function importGraph(root, { dynamic = false, types = false } = {}) {
  const srcRoot = path.join(root, 'src');
  const packagesRoot = path.join(root, 'packages');
  const packageDirs = existsSync(packagesRoot) ? readdirSync(packagesRoot).map((p) => path.join(packagesRoot, p)) : [];
  const packageNames = new Map();
  for (const dir of packageDirs) {
    const manifest = path.join(dir, 'package.json');
    if (existsSync(manifest)) packageNames.set(JSON.parse(readFileSync(manifest, 'utf8')).name, dir);
  }
  const gatewayRoot = path.join(root, 'gateway', 'src');
  const files = [srcRoot, ...packageDirs.map((d) => path.join(d, 'src')), gatewayRoot].flatMap((d) => sourceFiles(d));
  const graph = new Map();
  for (const file of files) {
    const edges = [];
    for (const spec of runtimeImports(file, readFileSync(file, 'utf8'), { dynamic, types })) {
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
  return graph;
}

const GATEWAY_SRC = 'gateway/src/';
const inGateway = (root, file) => path.relative(root, file).split(path.sep).join('/').startsWith(GATEWAY_SRC);

/**
 * Every circle under the root, each as the list of its files (relative to the root): of run-time imports in the
 * app, of any imports in the gateway.
 */
export function findImportCycles(root) {
  const app = new Map([...importGraph(root)].filter(([file]) => !inGateway(root, file)));
  const gateway = new Map([...importGraph(root, { types: true })].filter(([file]) => inGateway(root, file)));
  return [...circlesOf(root, app), ...circlesOf(root, gateway)];
}

/** The circles of a graph: its strongly connected parts of more than one file. */
function circlesOf(root, graph) {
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

/**
 * The layers of `src/`, lowest first; a file may import its own layer and the ones below. Folders of `src/` not
 * named here are outside the order (entry files, test kits).
 */
export const LAYERS = [
  ['Theme', 'Tools', 'Base', 'Config', 'Language', 'generated'],
  ['Models'],
  ['Data'],
  ['Api'],
  ['Manager', 'Analytics', 'TandorIM'],
  ['Actions'],
  ['Widget', 'Skeleton'],
  ['Pages', 'DevGallery'],
  // The test bridge names modules of every layer below it; what the pages add to it goes through
  // `Tools/DevBridgeHooks.ts`.
  ['DevBridge'],
  ['Routes'],
  ['MainApp', 'main.tsx'],
];

/** Names any layer may import: route names and argument types, and navigation by name. */
export const NAME_MODULES = [
  'src/Routes/Routes.ts',
  'src/Routes/RouteNames.ts',
  'src/Routes/RouteEnums.ts',
  'src/Routes/RouteTypes.ts',
  'src/Routes/Navigation.ts',
];

const layerRank = new Map(LAYERS.flatMap((names, rank) => names.map((name) => [name, rank])));

function layerOf(root, file) {
  const relative = path.relative(path.join(root, 'src'), file);
  if (relative.startsWith('..')) return undefined;
  const parts = relative.split(path.sep);
  // A `testing/` kit belongs to the layer of the code it serves; the shared test folder is outside the order.
  if (parts[0] === 'test') return undefined;
  return layerRank.get(parts[0]);
}

/**
 * The folders of the routed pages: where the route rows' and the home tabs' lazily loaded page components lie
 * (`lazyPage(() => import('@/Pages/...'))`, `lazyTabPage(...)` in `src/Routes/`), as paths relative to `src/`.
 */
export function pageFolders(root) {
  const routes = path.join(root, 'src', 'Routes');
  const folders = new Set();
  if (!existsSync(routes)) return folders;
  for (const name of readdirSync(routes)) {
    if (!/\.tsx?$/.test(name) || /\.test\.tsx?$/.test(name)) continue;
    const text = readFileSync(path.join(routes, name), 'utf8').replace(/^\s*\/\/.*$/gm, '');
    for (const m of text.matchAll(/lazy(?:Tab)?Page\(\s*\(\)\s*=>\s*import\(\s*['"]@\/(Pages\/[^'"]+)['"]/g))
      folders.add(path.posix.dirname(m[1]));
  }
  return folders;
}

/**
 * The page groups: each folder `Pages/<area>/<group>` (relative to `src/`) that holds a routed page at any depth,
 * `Pages/Common` left out. A group's files, its shared folders too, are its own; what pages of two groups share lies
 * in `Pages/Common`, in a folder of an area that holds no routed page, or below the pages in `Widget`.
 */
export function pageGroups(folders) {
  const groups = new Set();
  for (const folder of folders) {
    const parts = folder.split('/');
    if (parts[0] === 'Pages' && parts.length >= 3 && parts[1] !== 'Common') groups.add(parts.slice(0, 3).join('/'));
  }
  return groups;
}

/** The page group a file lies in, or undefined. */
function pageGroupOf(root, groups, file) {
  const parts = path.relative(path.join(root, 'src'), file).split(path.sep);
  if (parts.length < 4) return undefined;
  const group = parts.slice(0, 3).join('/');
  return groups.has(group) ? group : undefined;
}

const GALLERY = path.join('src', 'DevGallery') + path.sep;

/** The gateway files that may load its areas: the app that registers them and the entry that prints the code. */
const GATEWAY_ENTRIES = new Set(['gateway/src/app.ts', 'gateway/src/main.ts']);

/** What the gateway's records may not import: the app, its areas, the access layer, and the request types. */
const RECORDS_BELOW = [
  [(to) => to === 'gateway/src/app.ts', 'imports the gateway app from its records'],
  [(to) => to.startsWith('gateway/src/areas/'), 'imports a gateway area from its records'],
  [(to) => to.startsWith('gateway/src/access/'), 'imports the access layer from the records'],
];

/**
 * The gateway's records (`gateway/src/data/`) hold records and the queries on them: they declare no route, know no
 * request and never work out who is calling. Any import counts, types too.
 */
function gatewayRecordFaults(root) {
  const faults = [];
  const dataRoot = path.join(root, 'gateway', 'src', 'data');
  for (const file of sourceFiles(dataRoot)) {
    const from = path.relative(root, file).split(path.sep).join('/');
    for (const spec of runtimeImports(file, readFileSync(file, 'utf8'), { dynamic: true, types: true })) {
      if (spec === 'hono' || spec.startsWith('hono/')) {
        faults.push({ from, to: spec, why: 'knows the requests: gateway records import the server' });
        continue;
      }
      if (!spec.startsWith('.')) continue;
      const target = resolveFile(path.resolve(path.dirname(file), spec));
      if (!target) continue;
      const to = path.relative(root, target).split(path.sep).join('/');
      for (const [matches, why] of RECORDS_BELOW) if (matches(to)) faults.push({ from, to, why });
    }
  }
  return faults;
}

/** A file the gateway loads as an area: one directly in `gateway/src/areas/`. */
const isGatewayArea = (file) => path.posix.dirname(file.split(path.sep).join('/')) === 'gateway/src/areas';

/** The page folder a file lies in: the nearest enclosing folder of a routed page. */
function pageFolderOf(root, folders, file) {
  let dir = path.relative(path.join(root, 'src'), path.dirname(file)).split(path.sep).join('/');
  while (dir && dir !== '.' && !dir.startsWith('..')) {
    if (folders.has(dir)) return dir;
    dir = path.posix.dirname(dir);
  }
  return undefined;
}

/**
 * Run-time imports, static or `import()`, that break the structure, each as { from, to, why } (paths relative to
 * the root): a lower layer importing a higher one (names excepted), or a file importing another page's folder or
 * another page group's folder (the route table, which loads every page, excepted). `testing/` kits count in the layer of their folder.
 */
export function findStructureFaults(root) {
  const names = new Set(NAME_MODULES.map((f) => path.join(root, f)));
  const folders = pageFolders(root);
  const groups = pageGroups(folders);
  const faults = [];
  faults.push(...gatewayRecordFaults(root));
  for (const [file, edges] of importGraph(root, { dynamic: true })) {
    const fromLayer = layerOf(root, file);
    const fromPage = pageFolderOf(root, folders, file);
    for (const target of edges) {
      const from = path.relative(root, file);
      const to = path.relative(root, target);
      const toLayer = layerOf(root, target);
      if (fromLayer !== undefined && toLayer !== undefined && toLayer > fromLayer && !names.has(target))
        faults.push({ from, to, why: 'imports a higher layer' });
      // The gateway's areas sit on top of its stores, data and sessions; only its entry points load an area.
      // (The records' imports are checked on their own, types too.)
      if (from.startsWith('gateway/src/') && !from.startsWith('gateway/src/areas/') && !from.startsWith('gateway/src/data/') && to.startsWith('gateway/src/areas/') && !GATEWAY_ENTRIES.has(from))
        faults.push({ from, to, why: 'imports a gateway area from below the areas' });
      // Areas share state and helpers through the stores and data below them, never through another area; the
      // route groups in the areas' subfolders are declared by the areas that import them and import no area.
      if (isGatewayArea(to) && from.startsWith('gateway/src/areas/') && from !== to)
        faults.push({ from, to, why: 'imports another gateway area' });
      const toPage = pageFolderOf(root, folders, target);
      const belowRoutes = fromLayer !== undefined && fromLayer < layerRank.get('Routes');
      if (toPage && toPage !== fromPage && belowRoutes) faults.push({ from, to, why: "imports another page's folder" });
      else {
        const toGroup = pageGroupOf(root, groups, target);
        // The gallery shows a group's sheets and views in their states, as the route table loads its pages.
        if (toGroup && toGroup !== pageGroupOf(root, groups, file) && belowRoutes && !from.startsWith(GALLERY))
          faults.push({ from, to, why: "imports another page group's folder" });
      }
    }
  }
  return faults;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = path.resolve(process.argv[2] ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..'));
  const cycles = findImportCycles(root);
  const faults = findStructureFaults(root);
  for (const cycle of cycles) console.error(`import circle of ${cycle.length} files:\n  ${cycle.join('\n  ')}`);
  for (const fault of faults) console.error(`${fault.from} ${fault.why}: ${fault.to}`);
  if (cycles.length === 0 && faults.length === 0) console.log('import circles: none; layer order and page folders: kept');
  else process.exit(1);
}
