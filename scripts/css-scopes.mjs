// Keeps CSS class names from colliding across pages and widgets. Each folder that holds CSS owns one scope
// (scripts/css-scopes.json): its classes and keyframes are `kv-<scope>`, `kv-<scope>-…`, `kv-<scope>__…` or
// `kv-<scope>--…`. A rule may style another scope's class only under one of its own classes. A class is defined
// (styled with no own class above it) in one CSS file only. Sources name only classes of a declared scope, and a
// class no CSS defines only in their own folder's scope. A module brings the styles it names: every class it names
// that some stylesheet styles is styled by a stylesheet among its own imports, followed through the modules it
// imports (never by the page that happens to host it). Exits 1 and lists each fault.
// Usage: node scripts/css-scopes.mjs [root]
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { appSourceRoots, filesUnder } from './sourceTree.mjs';
import { fileURLToPath } from 'node:url';
import { importGraph } from './import-cycles.mjs';

/** Names in the sources that share the prefix but are no classes: an element id and a stored key. */
const NOT_CLASSES = new Set(['kv-returning-chunks', 'kv-returning-start']);

/** Classes of libraries whose markup we style from inside our own classes. */
const EXTERNAL = /^(ql-|leaflet-|ion-)/;



const noComments = (text) => text.replace(/\/\*[\s\S]*?\*\//g, (m) => m.replace(/[^\n]/g, ' '));

/** The scope word of a class: `kv-chatlist-row` → "chatlist"; null for a name outside the convention. */
export function scopeOf(name) {
  return /^kv-([a-z0-9]+)(?:$|[-_])/.exec(name)?.[1] ?? null;
}

/** Splits a selector list at top-level commas, and a selector into compounds at top-level combinators. */
function splitTop(text, separators) {
  const parts = [];
  let depth = 0;
  let quote = null;
  let current = '';
  for (const ch of text) {
    if (quote) {
      if (ch === quote) quote = null;
    } else if (ch === '"' || ch === "'") quote = ch;
    else if (ch === '(' || ch === '[') depth++;
    else if (ch === ')' || ch === ']') depth--;
    else if (depth === 0 && separators.includes(ch)) {
      parts.push(current);
      current = '';
      continue;
    }
    current += ch;
  }
  parts.push(current);
  return parts.map((p) => p.trim()).filter((p) => p !== '');
}

const classesIn = (text) => [...text.matchAll(/\.(-?[a-zA-Z_][\w-]*)/g)].map((m) => m[1]);

/** The rules of one stylesheet: each selector with its compounds, and the keyframes it declares. */
export function readStylesheet(text) {
  const css = noComments(text);
  const selectors = [];
  const keyframes = [...css.matchAll(/@(?:-webkit-)?keyframes\s+([\w-]+)/g)].map((m) => m[1]);
  let depthInFrames = -1;
  let depth = 0;
  let start = 0;
  for (let i = 0; i < css.length; i++) {
    const ch = css[i];
    if (ch === '{') {
      const head = css.slice(start, i).trim();
      if (head.startsWith('@')) {
        if (/^@(?:-webkit-)?keyframes/.test(head) && depthInFrames < 0) depthInFrames = depth;
      } else if (depthInFrames < 0 && head !== '') {
        for (const selector of splitTop(head, [','])) {
          selectors.push({ selector, compounds: splitTop(selector.replace(/\s*([>+~])\s*/g, ' $1 '), [' ', '>', '+', '~']) });
        }
      }
      depth++;
      start = i + 1;
    } else if (ch === '}') {
      depth--;
      if (depth === depthInFrames) depthInFrames = -1;
      start = i + 1;
    } else if (ch === ';' ) start = i + 1;
  }
  return { selectors, keyframes };
}

/** Every fault of the tree at `root`. */
export function checkCssScopes(root) {
  const faults = [];
  const scopeFile = path.join(root, 'scripts', 'css-scopes.json');
  const scopes = JSON.parse(readFileSync(scopeFile, 'utf8'));
  const owners = new Map();
  for (const [folder, scope] of Object.entries(scopes)) {
    if (!/^[a-z0-9]+$/.test(scope)) faults.push(`css-scopes.json: scope "${scope}" of ${folder} is not one lowercase word`);
    if (owners.has(scope)) faults.push(`css-scopes.json: scope "${scope}" belongs to ${owners.get(scope)} and ${folder}`);
    owners.set(scope, folder);
  }
  const rel = (file) => path.relative(root, file).split(path.sep).join('/');
  const nearestScope = (file) => {
    for (let dir = path.posix.dirname(rel(file)); dir !== '.' && dir !== ''; dir = path.posix.dirname(dir)) {
      if (scopes[dir]) return scopes[dir];
    }
    return null;
  };
  const defined = new Map();
  const styled = new Set();
  /** Stylesheet (absolute path) to the classes its selectors name. */
  const stylesheetClasses = new Map();
  for (const dir of appSourceRoots(root)) {
    for (const file of filesUnder(dir, (n) => n.endsWith('.css'))) {
      const where = rel(file);
      const scope = scopes[path.posix.dirname(where)];
      if (!scope) {
        faults.push(`${where}: its folder has no scope in scripts/css-scopes.json`);
        continue;
      }
      const own = (name) => scopeOf(name) === scope;
      const css = readFileSync(file, 'utf8');
      // The app's texts keep their runs of blanks ("Language:   English"); pre-line would squeeze them.
      if (/white-space:\s*pre-line/.test(noComments(css))) faults.push(`${where}: "white-space: pre-line" squeezes runs of blanks; keep line breaks with pre-wrap`);
      const { selectors, keyframes } = readStylesheet(css);
      stylesheetClasses.set(file, new Set(selectors.flatMap(({ selector }) => classesIn(selector))));
      for (const name of keyframes) if (!own(name)) faults.push(`${where}: keyframes "${name}" is outside the scope kv-${scope}`);
      for (const name of keyframes) {
        const key = `@keyframes ${name}`;
        if (defined.has(key) && defined.get(key) !== where) faults.push(`${where}: ${key} is also defined in ${defined.get(key)}`);
        defined.set(key, where);
      }
      for (const { selector, compounds } of selectors) {
        const all = classesIn(selector);
        if (all.length === 0) continue;
        for (const name of all) styled.add(name);
        const strange = all.filter((n) => !EXTERNAL.test(n) && !owners.has(scopeOf(n) ?? ''));
        for (const name of strange) faults.push(`${where}: ".${name}" in "${selector}" belongs to no scope (kv-${scope}-… here)`);
        if (!all.some(own)) {
          faults.push(`${where}: "${selector}" styles no class of its scope kv-${scope}`);
          continue;
        }
        const subject = compounds.at(-1) ?? '';
        const above = compounds.slice(0, -1).join(' ');
        // Classes of the subject outside pseudo-class arguments.
        const subjectClasses = classesIn(subject.replace(/\((?:[^()]|\([^()]*\))*\)/g, ''));
        if (subjectClasses.some((n) => !own(n) && !EXTERNAL.test(n)) && !subjectClasses.some(own) && !classesIn(above).some(own)) {
          faults.push(`${where}: "${selector}" styles another scope's class without one of kv-${scope} above it`);
        }
        if (classesIn(above).some(own)) continue;
        for (const name of subjectClasses.filter(own)) {
          if (defined.has(name) && defined.get(name) !== where) faults.push(`${where}: ".${name}" is also defined in ${defined.get(name)}`);
          else defined.set(name, where);
        }
      }
    }
  }
  // Class names in the sources (tests excluded: they follow what the sources use).
  for (const dir of appSourceRoots(root)) {
    for (const file of filesUnder(dir, (n) => /\.(ts|tsx)$/.test(n) && !/\.(test|spec|bench)\.tsx?$/.test(n) && !n.endsWith('.d.ts'))) {
      const text = readFileSync(file, 'utf8');
      if (/whiteSpace:\s*['"]pre-line['"]/.test(text)) faults.push(`${rel(file)}: whiteSpace "pre-line" squeezes runs of blanks; keep line breaks with pre-wrap`);
      const near = nearestScope(file);
      for (const m of text.matchAll(/(?<![\w$-])(kv-[\w-]*[a-zA-Z0-9])(?![\w-]|\$\{)/g)) {
        const name = m[1];
        if (NOT_CLASSES.has(name)) continue;
        const scope = scopeOf(name);
        if (scope === null || !owners.has(scope)) {
          faults.push(`${rel(file)}: class "${name}" belongs to no scope`);
          continue;
        }
        if (styled.has(name) || scope === near) continue;
        const block = name.split('--')[0];
        if (name.includes('--') && styled.has(block)) continue;
        faults.push(`${rel(file)}: class "${name}" is styled nowhere and is not of this folder's scope kv-${near ?? '?'}`);
      }
    }
  }
  faults.push(...classesStyledOutsideImports(root, stylesheetClasses, styled));
  return faults;
}

/**
 * Classes a module names whose styles none of its own imports bring: the class is styled by some stylesheet, but
 * no stylesheet reached through the module's run-time static imports (`import()` loads later, or never) styles it.
 * A name written as a selector ('.kv-x', as `closest` takes) only finds elements; a class no stylesheet styles at
 * all is a hook; class names built at run time (`kv-x-${y}`) are not seen.
 */
function classesStyledOutsideImports(root, stylesheetClasses, styled) {
  const graph = importGraph(root);
  const rel = (file) => path.relative(root, file).split(path.sep).join('/');
  const reached = new Map();
  const stylesOf = (start) => {
    if (reached.has(start)) return reached.get(start);
    const seen = new Set();
    const stack = [start];
    const names = new Set();
    while (stack.length > 0) {
      const file = stack.pop();
      if (seen.has(file)) continue;
      seen.add(file);
      for (const name of stylesheetClasses.get(file) ?? []) names.add(name);
      for (const next of graph.get(file) ?? []) stack.push(next);
    }
    reached.set(start, names);
    return names;
  };
  const faults = [];
  for (const dir of appSourceRoots(root)) {
    for (const file of filesUnder(dir, (n) => /\.(ts|tsx)$/.test(n) && !/\.(test|spec|bench)\.tsx?$/.test(n) && !n.endsWith('.d.ts'))) {
      const text = readFileSync(file, 'utf8');
      const missing = new Set();
      for (const m of text.matchAll(/(?<![\w$.-])(kv-[\w-]*[a-zA-Z0-9])(?![\w-]|\$\{)/g)) {
        const name = m[1];
        if (NOT_CLASSES.has(name) || !styled.has(name) || stylesOf(file).has(name)) continue;
        missing.add(name);
      }
      if (missing.size > 0) faults.push(`${rel(file)}: no stylesheet among its imports styles ${[...missing].map((n) => `"${n}"`).join(', ')}`);
    }
  }
  return faults;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = path.resolve(process.argv[2] ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..'));
  const faults = checkCssScopes(root);
  if (faults.length > 0) {
    console.error(`CSS scope faults (${faults.length}):\n  ${faults.join('\n  ')}`);
    process.exit(1);
  }
  console.log('CSS classes stay within their scopes.');
}
