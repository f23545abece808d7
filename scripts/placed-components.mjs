// Lists the components of the widget kit and of the pages that no person meets: exported components that no code
// placed in the app uses. Placed code is what a production build runs from `src/main.tsx`: its statements, the
// statements of every module they load, and each declaration that placed code names. A name is followed to the
// module that declares it, through re-exports, barrels and `import()`; within a module, a declaration is placed
// only when a placed declaration or a statement run at load names it, so a module whose other exports are used
// does not place the rest, and a component that only an unplaced one draws is unplaced too. A component counts as
// placed only where placed code draws it (its JSX tag, a call of it, `createElement(X)`, a page fetched late, or an
// alias or table of components that is drawn), not where it is only imported or named. Branches kept for
// development builds (`import.meta.env.DEV`), tests, the gallery and the test bridge place nothing.
// Components that only the gallery shows are named, each with why, in scripts/gallery-pieces.json.
// Exits 1 and lists each fault. Usage: node scripts/placed-components.mjs [root]
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { resolveFile, sourceFiles } from './import-cycles.mjs';

/** Where the components live whose placing is checked: the widget kit and everything under the pages. */
const CHECKED = /^src\/(Widget|Pages)\//;
/** Modules that never reach a person, whatever imports them. */
const NEVER_PLACED = /(^|\/)(testing|test)\/|^src\/(DevGallery|DevBridge)\//;

const ALL = '*';
/** A module an `import()` hands on whole: its exports are placed as placed code reads them off it. */
const KEPT = Symbol('kept whole');

function resolveSpecifier(root, from, spec) {
  if (spec.startsWith('@/')) return resolveFile(path.join(root, 'src', spec.slice(2)));
  if (spec.startsWith('.')) return resolveFile(path.resolve(path.dirname(from), spec));
  return null;
}

const isImportCall = (n) =>
  ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword && n.arguments.length > 0 && ts.isStringLiteralLike(n.arguments[0]);

/** `import.meta.env.DEV`, or a condition that holds only with it (`import.meta.env.DEV && …`). */
function onlyInDevelopment(n) {
  while (ts.isParenthesizedExpression(n)) n = n.expression;
  if (ts.isBinaryExpression(n) && n.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken) return onlyInDevelopment(n.left) || onlyInDevelopment(n.right);
  return ts.isPropertyAccessExpression(n) && n.getText() === 'import.meta.env.DEV';
}
const isProductionFlag = (n) => ts.isPropertyAccessExpression(n) && n.getText() === 'import.meta.env.PROD';

const outerOf = (n) => {
  let p = n.parent;
  while (p && (ts.isParenthesizedExpression(p) || ts.isAsExpression(p) || ts.isNonNullExpression(p))) p = p.parent;
  return p;
};

/** The names a function's first parameter takes from the module it receives; ALL when it is used whole. */
function namesTakenBy(fn) {
  const param = fn.parameters[0];
  if (!param) return [];
  if (ts.isObjectBindingPattern(param.name)) {
    if (param.name.elements.some((e) => e.dotDotDotToken)) return [ALL];
    return param.name.elements.map((e) => (e.propertyName ?? e.name).getText());
  }
  if (!ts.isIdentifier(param.name)) return [ALL];
  const moduleName = param.name.text;
  const names = [];
  let whole = false;
  const visit = (n) => {
    if (ts.isIdentifier(n) && n.text === moduleName && n !== param.name) {
      const p = n.parent;
      if (ts.isPropertyAccessExpression(p) && p.expression === n) names.push(p.name.text);
      else whole = true;
    }
    ts.forEachChild(n, visit);
  };
  visit(fn.body);
  return whole ? [ALL] : names;
}

/**
 * The exports an `import()` call takes: the export a lazy page names (`lazyPage(() => import(…), 'Name')`), the
 * names taken from the module where it arrives (`.then(({ A }) => …)`, `const { A } = await import(…)`,
 * `(await import(…)).A`), or every export when the module is kept whole.
 */
function namesOfImportCall(call) {
  const outer = outerOf(call);
  if (ts.isPropertyAccessExpression(outer)) {
    if (outer.name.text !== 'then') return [outer.name.text];
    const then = outerOf(outer);
    if (ts.isCallExpression(then) && then.expression === outer) {
      const fn = then.arguments[0];
      if (fn && (ts.isArrowFunction(fn) || ts.isFunctionExpression(fn))) return namesTakenBy(fn);
    }
    return [ALL];
  }
  if (ts.isAwaitExpression(outer)) {
    const use = outerOf(outer);
    if (ts.isPropertyAccessExpression(use)) return [use.name.text];
    if (ts.isVariableDeclaration(use) && ts.isObjectBindingPattern(use.name) && !use.name.elements.some((e) => e.dotDotDotToken))
      return use.name.elements.map((e) => (e.propertyName ?? e.name).getText());
    if (ts.isExpressionStatement(use)) return [];
    return [ALL];
  }
  if (ts.isArrowFunction(outer)) {
    const holder = outerOf(outer);
    if (ts.isCallExpression(holder) && holder.arguments[0] === outer) {
      const callee = holder.expression.getText();
      const named = holder.arguments[1];
      if (named && ts.isStringLiteralLike(named)) return [named.text];
      if (/^lazy(Tab)?Page$/.test(callee)) return ['default'];
    }
  }
  if (ts.isVoidExpression(outer) || ts.isExpressionStatement(outer)) return [];
  return [ALL];
}

const isWithinTypes = (n) => ts.isTypeNode(n) && !ts.isExpressionWithTypeArguments(n);

/** Whether an identifier names something rather than being a property, key or label. */
function isReference(n) {
  const p = n.parent;
  if (!p) return false;
  if (ts.isPropertyAccessExpression(p)) return p.expression === n;
  if (ts.isQualifiedName(p)) return p.left === n;
  if (ts.isPropertyAssignment(p) || ts.isMethodDeclaration(p) || ts.isPropertyDeclaration(p) || ts.isGetAccessor(p) || ts.isSetAccessor(p))
    return p.name !== n;
  if (ts.isBindingElement(p)) return p.propertyName !== n && p.name !== n;
  if (ts.isJsxAttribute(p) || ts.isLabeledStatement(p) || ts.isBreakOrContinueStatement(p)) return false;
  if (ts.isImportSpecifier(p) || ts.isExportSpecifier(p) || ts.isImportClause(p) || ts.isNamespaceImport(p)) return false;
  if (ts.isParameter(p) || ts.isVariableDeclaration(p) || ts.isFunctionDeclaration(p) || ts.isClassDeclaration(p)) return p.name !== n;
  return true;
}

/** Calls that draw the component handed to them, or make one that draws it. */
const DRAWING_CALLS = /(^|\.)(createElement|cloneElement|jsxs?|memo|forwardRef|lazy)$/;

/**
 * Whether a reference draws what it names: the tag of a JSX element (`<X`, `<ns.X`), a call of it, or the first
 * argument of a call that draws it (`createElement(X)`, `memo(X)`). Naming a component anywhere else (importing it,
 * keeping it in a list, exporting it) draws nothing.
 */
function drawsAt(n) {
  const p = n.parent;
  if (!p) return false;
  if ((ts.isJsxOpeningElement(p) || ts.isJsxSelfClosingElement(p)) && p.tagName === n) return true;
  if (ts.isCallExpression(p)) {
    if (p.expression === n) return true;
    return p.arguments[0] === n && DRAWING_CALLS.test(p.expression.getText());
  }
  return false;
}

/**
 * The names a value of components is made of, as a component drawn through an alias gets them: `A`, `c ? A : B`,
 * `a ?? b`, `[A, B]`, `TABLE[i]`, `{ k: A }`; not what a function inside it or an index names.
 */
function namesInValue(expr, out = []) {
  while (ts.isParenthesizedExpression(expr) || ts.isAsExpression(expr) || ts.isNonNullExpression(expr) || ts.isSatisfiesExpression?.(expr)) expr = expr.expression;
  if (ts.isIdentifier(expr)) out.push(expr);
  else if (ts.isConditionalExpression(expr)) {
    namesInValue(expr.whenTrue, out);
    namesInValue(expr.whenFalse, out);
  } else if (ts.isBinaryExpression(expr) && /^(\?\?|\|\||&&)$/.test(expr.operatorToken.getText())) {
    namesInValue(expr.left, out);
    namesInValue(expr.right, out);
  } else if (ts.isArrayLiteralExpression(expr)) for (const e of expr.elements) namesInValue(ts.isSpreadElement(e) ? e.expression : e, out);
  else if (ts.isObjectLiteralExpression(expr)) {
    for (const p of expr.properties) {
      if (ts.isPropertyAssignment(p)) namesInValue(p.initializer, out);
      else if (ts.isShorthandPropertyAssignment(p)) out.push(p.name);
    }
  } else if (ts.isElementAccessExpression(expr) || ts.isPropertyAccessExpression(expr)) namesInValue(expr.expression, out);
  return out;
}

/** The declaration of a name inside the functions around a node (not a top-level one), or null. */
function innerDeclaration(n, name) {
  for (let scope = n.parent; scope && !ts.isSourceFile(scope); scope = scope.parent) {
    if (!ts.isBlock(scope) && !ts.isCaseClause(scope)) continue;
    for (const statement of scope.statements ?? [])
      if (ts.isVariableStatement(statement))
        for (const d of statement.declarationList.declarations) if (ts.isIdentifier(d.name) && d.name.text === name && d.initializer) return d;
  }
  return null;
}

/** A top-level declaration that holds components rather than being one: a list, a choice or a map of them. */
function tableValue(node) {
  if (!ts.isVariableDeclaration(node) || !node.initializer) return null;
  let init = node.initializer;
  while (ts.isParenthesizedExpression(init) || ts.isAsExpression(init) || ts.isSatisfiesExpression?.(init)) init = init.expression;
  return ts.isArrayLiteralExpression(init) || ts.isObjectLiteralExpression(init) || ts.isConditionalExpression(init) ? init : null;
}

/**
 * Whether a top-level declaration is a React component: a capitalised function that draws (JSX or
 * `createElement`), or any capitalised function of a `.tsx` module, or a `memo`/`forwardRef` of one, or a class
 * component.
 */
function isComponent(name, node, inTsx) {
  if (!/^[A-Z]/.test(name) && name !== 'default') return false;
  const draws = (body) => {
    let found = false;
    const visit = (n) => {
      if (found) return;
      if (ts.isJsxElement(n) || ts.isJsxSelfClosingElement(n) || ts.isJsxFragment(n)) found = true;
      else if (ts.isCallExpression(n) && /(^|\.)createElement$/.test(n.expression.getText())) found = true;
      else ts.forEachChild(n, visit);
    };
    if (body) visit(body);
    return found;
  };
  const wrapped = (n) => {
    while (ts.isParenthesizedExpression(n) || ts.isAsExpression(n)) n = n.expression;
    if (ts.isArrowFunction(n) || ts.isFunctionExpression(n)) return inTsx || draws(n.body);
    if (ts.isCallExpression(n)) return /(^|\.)(memo|forwardRef)$/.test(n.expression.getText()) && n.arguments.length > 0;
    return false;
  };
  if (ts.isFunctionDeclaration(node)) return /^[A-Z]/.test(node.name?.text ?? name) && (inTsx || draws(node.body));
  if (ts.isClassDeclaration(node))
    return (node.heritageClauses ?? []).some((h) => h.types.some((t) => /(^|\.)(Pure)?Component$/.test(t.expression.getText())));
  if (ts.isVariableDeclaration(node)) return node.initializer !== undefined && wrapped(node.initializer);
  if (ts.isExpression(node)) return wrapped(node);
  return false;
}

/** What one module declares at its top level, what it imports and passes on, and what runs when it loads. */
function readModule(root, file) {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const imports = new Map(); // local name -> { target, name } (name ALL for `import * as`)
  const loads = new Set(); // modules loaded with this one (static run-time imports and re-exports)
  const locals = new Map(); // local name -> the nodes that declare or extend it
  const exported = new Map(); // export name -> { local } | { target, name }
  const stars = []; // modules whose every named export this one passes on
  const atLoad = []; // statements that run when the module loads
  const declare = (name, node) => locals.set(name, [...(locals.get(name) ?? []), node]);
  const isExport = (node) => (ts.getCombinedModifierFlags(node) & ts.ModifierFlags.Export) !== 0;
  const isDefault = (node) => (ts.getCombinedModifierFlags(node) & ts.ModifierFlags.Default) !== 0;
  const bindingNames = (name, out = []) => {
    if (ts.isIdentifier(name)) out.push(name.text);
    else for (const e of name.elements) if (!ts.isOmittedExpression(e)) bindingNames(e.name, out);
    return out;
  };

  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const target = resolveSpecifier(root, file, statement.moduleSpecifier.text);
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      const values = named && ts.isNamedImports(named) ? named.elements.filter((e) => !e.isTypeOnly) : [];
      if (clause && !clause.name && named && ts.isNamedImports(named) && values.length === 0 && named.elements.length > 0) continue;
      if (target) loads.add(target);
      if (!target || !clause) continue;
      if (clause.name) imports.set(clause.name.text, { target, name: 'default' });
      if (named && ts.isNamespaceImport(named)) imports.set(named.name.text, { target, name: ALL });
      for (const e of values) imports.set(e.name.text, { target, name: (e.propertyName ?? e.name).text });
      continue;
    }
    if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      const elements = clause && ts.isNamedExports(clause) ? clause.elements.filter((e) => !e.isTypeOnly) : [];
      if (statement.moduleSpecifier) {
        const target = resolveSpecifier(root, file, statement.moduleSpecifier.text);
        if (!target || (clause && ts.isNamedExports(clause) && elements.length === 0)) continue;
        loads.add(target);
        if (!clause) stars.push(target);
        else if (ts.isNamespaceExport(clause)) exported.set(clause.name.text, { target, name: ALL });
        else for (const e of elements) exported.set(e.name.text, { target, name: (e.propertyName ?? e.name).text });
      } else for (const e of elements) exported.set(e.name.text, { local: (e.propertyName ?? e.name).text });
      continue;
    }
    if (ts.isInterfaceDeclaration(statement) || ts.isTypeAliasDeclaration(statement) || ts.isImportEqualsDeclaration(statement)) continue;
    if (ts.isExportAssignment(statement)) {
      if (ts.isIdentifier(statement.expression)) exported.set('default', { local: statement.expression.text });
      else {
        declare('default', statement.expression);
        exported.set('default', { local: 'default' });
      }
      continue;
    }
    if (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement) || ts.isEnumDeclaration(statement) || ts.isModuleDeclaration(statement)) {
      if (ts.isFunctionDeclaration(statement) && !statement.body) continue; // an overload's signature
      if (ts.isModuleDeclaration(statement) && statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.DeclareKeyword)) continue;
      const name = statement.name ? statement.name.getText() : 'default';
      declare(name, statement);
      if (isExport(statement)) exported.set(isDefault(statement) ? 'default' : name, { local: name });
      continue;
    }
    if (ts.isVariableStatement(statement)) {
      if (statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.DeclareKeyword)) continue;
      for (const declaration of statement.declarationList.declarations)
        for (const name of bindingNames(declaration.name)) {
          declare(name, declaration);
          if (isExport(statement)) exported.set(name, { local: name });
        }
      continue;
    }
    atLoad.push(statement);
  }
  // `Name.displayName = …` and the like extend a declaration of this module; they place nothing by themselves.
  const ownStatements = [];
  for (const statement of atLoad) {
    const e = statement.expression;
    const target =
      ts.isExpressionStatement(statement) && ts.isBinaryExpression(e) && e.operatorToken.kind === ts.SyntaxKind.EqualsToken && ts.isPropertyAccessExpression(e.left)
        ? e.left.expression
        : undefined;
    if (target && ts.isIdentifier(target) && locals.has(target.text) && !imports.has(target.text)) declare(target.text, statement);
    else ownStatements.push(statement);
  }
  return { file, rel: path.relative(root, file).split(path.sep).join('/'), imports, loads, locals, exported, stars, atLoad: ownStatements };
}

/**
 * What a stretch of placed code uses: the module's own names it names, the imported names it reaches, and the
 * modules its `import()` calls fetch with the names taken from them.
 */
function usesOf(root, module, node) {
  const locals = new Set();
  const reached = []; // { target, name }
  const members = new Set(); // names read off an object: `x.Name`, `const { Name } = x`
  const drawn = []; // { local } | { target, name }: what this stretch draws
  // An alias drawn (`const Card = CARDS[i]; <Card />`) draws what its value is made of.
  const drawThrough = (n, depth) => {
    const declaration = depth < 4 ? innerDeclaration(n, n.text) : null;
    if (!declaration) return;
    for (const name of namesInValue(declaration.initializer)) {
      const imported = module.imports.get(name.text);
      if (imported && imported.name !== ALL) drawn.push(imported);
      else if (module.locals.has(name.text) && !innerDeclaration(name, name.text)) drawn.push({ local: name.text });
      else drawThrough(name, depth + 1);
    }
  };
  const visit = (n) => {
    if (isWithinTypes(n) || ts.isInterfaceDeclaration(n) || ts.isTypeAliasDeclaration(n)) return;
    if (ts.isHeritageClause(n)) {
      if (n.token === ts.SyntaxKind.ExtendsKeyword) for (const t of n.types) visit(t.expression);
      return;
    }
    if (ts.isIfStatement(n) && onlyInDevelopment(n.expression)) {
      if (n.elseStatement) visit(n.elseStatement);
      return;
    }
    if (ts.isConditionalExpression(n) && (onlyInDevelopment(n.condition) || isProductionFlag(n.condition))) {
      visit(onlyInDevelopment(n.condition) ? n.whenFalse : n.whenTrue);
      return;
    }
    if (ts.isBinaryExpression(n) && n.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken && onlyInDevelopment(n.left)) return;
    if (isImportCall(n)) {
      const target = resolveSpecifier(root, module.file, n.arguments[0].text);
      if (target) {
        reached.push({ target, name: null });
        // What a page or a part fetches late is what it shows once it has arrived.
        for (const name of namesOfImportCall(n)) {
          reached.push({ target, name: name === ALL ? KEPT : name });
          if (name !== ALL) drawn.push({ target, name });
        }
      }
      return;
    }
    if (ts.isPropertyAccessExpression(n)) members.add(n.name.text);
    if (ts.isBindingElement(n) && ts.isObjectBindingPattern(n.parent)) members.add((n.propertyName ?? n.name).getText());
    if (ts.isIdentifier(n) && isReference(n)) {
      const imported = module.imports.get(n.text);
      if (imported?.name === ALL) {
        const p = n.parent;
        const member = ts.isPropertyAccessExpression(p) && p.expression === n;
        reached.push({ target: imported.target, name: member ? p.name.text : ALL });
        if (member && drawsAt(p)) drawn.push({ target: imported.target, name: p.name.text });
      } else if (imported) {
        reached.push(imported);
        if (drawsAt(n)) drawn.push(imported);
      } else if (module.locals.has(n.text)) {
        locals.add(n.text);
        if (drawsAt(n)) drawn.push({ local: n.text });
      } else if (drawsAt(n)) drawThrough(n, 0);
    }
    ts.forEachChild(n, visit);
  };
  visit(node);
  return { locals, reached, members, drawn };
}

/** Every module of the app read, and the declarations and modules that placed code reaches. */
export function placedCode(root) {
  const files = sourceFiles(path.join(root, 'src'));
  const modules = new Map(files.map((f) => [f, readModule(root, f)]));
  const placed = new Map(); // file -> Set of its placed local names
  const loaded = new Set();
  const queue = [];
  const load = (file) => {
    const m = modules.get(file);
    if (!m || loaded.has(file) || NEVER_PLACED.test(m.rel)) return;
    loaded.add(file);
    queue.push({ m, node: null });
  };
  const placeLocal = (m, name) => {
    const names = placed.get(m.file) ?? new Set();
    placed.set(m.file, names);
    if (names.has(name)) return;
    names.add(name);
    const imported = m.imports.get(name);
    if (imported) placeExport(imported.target, imported.name, new Set());
    for (const node of m.locals.get(name) ?? []) queue.push({ m, node });
  };
  /** Places what a module exports under a name, followed through what it passes on. */
  const placeExport = (file, name, seen) => {
    const m = modules.get(file);
    if (!m || NEVER_PLACED.test(m.rel) || seen.has(file)) return;
    seen.add(file);
    load(file);
    if (name === ALL) {
      for (const exportName of m.exported.keys()) placeExport(file, exportName, new Set());
      for (const star of m.stars) placeExport(star, ALL, new Set());
      return;
    }
    const entry = m.exported.get(name);
    if (entry?.local !== undefined) placeLocal(m, entry.local);
    else if (entry) placeExport(entry.target, entry.name, new Set());
    else if (name !== 'default') for (const star of m.stars) placeExport(star, name, seen);
  };
  // Modules kept whole (`lateModule(() => import(…))`, `Promise.all([import(…)])`) are used through objects that
  // travel: an export of one is placed once placed code reads its name off some object.
  const drawn = new Set(); // `file\0local` of the declarations placed code draws
  /** The module and local name an export comes from, followed through re-exports and imports. */
  const declarationOf = (file, name, seen = new Set()) => {
    const m = modules.get(file);
    if (!m || seen.has(file)) return null;
    seen.add(file);
    const entry = m.exported.get(name);
    if (entry?.local !== undefined) return localOf(m, entry.local, seen);
    if (entry) return declarationOf(entry.target, entry.name, seen);
    if (name === 'default') return null;
    for (const star of m.stars) {
      const found = declarationOf(star, name, seen);
      if (found) return found;
    }
    return null;
  };
  const localOf = (m, local, seen = new Set()) => {
    const imported = m.imports.get(local);
    if (imported && imported.name !== ALL) return declarationOf(imported.target, imported.name, seen);
    return { file: m.file, local };
  };
  const markDrawn = (found) => {
    if (!found) return;
    const key = `${found.file}\0${found.local}`;
    if (drawn.has(key)) return;
    drawn.add(key);
    // A table of components drawn through an alias draws what it holds.
    const m = modules.get(found.file);
    for (const node of m?.locals.get(found.local) ?? []) {
      const table = tableValue(node);
      if (table) for (const name of namesInValue(table)) if (m.locals.has(name.text) || m.imports.has(name.text)) markDrawn(localOf(m, name.text));
    }
  };
  const members = new Set();
  const waiting = new Map(); // member name -> modules kept whole that export it
  const kept = new Set();
  const exportNames = (file, seen = new Set()) => {
    const m = modules.get(file);
    if (!m || seen.has(file)) return [];
    seen.add(file);
    return [...m.exported.keys(), ...m.stars.flatMap((star) => exportNames(star, seen).filter((n) => n !== 'default'))];
  };
  const keep = (file) => {
    if (kept.has(file) || !modules.has(file)) return;
    kept.add(file);
    load(file);
    for (const name of exportNames(file)) {
      if (members.has(name)) {
        placeExport(file, name, new Set());
        markDrawn(declarationOf(file, name));
      }
      else waiting.set(name, [...(waiting.get(name) ?? []), file]);
    }
  };
  const readMember = (name) => {
    if (members.has(name)) return;
    members.add(name);
    for (const file of waiting.get(name) ?? []) {
      placeExport(file, name, new Set());
      markDrawn(declarationOf(file, name));
    }
    waiting.delete(name);
  };
  const entry = path.join(root, 'src', 'main.tsx');
  if (modules.has(entry)) load(entry);
  while (queue.length > 0) {
    const { m, node } = queue.shift();
    const nodes = node ? [node] : m.atLoad;
    if (!node) for (const dep of m.loads) load(dep);
    for (const n of nodes) {
      const { locals, reached, members: read, drawn: draws } = usesOf(root, m, n);
      for (const d of draws) markDrawn(d.local !== undefined ? localOf(m, d.local) : declarationOf(d.target, d.name));
      for (const name of locals) placeLocal(m, name);
      for (const name of read) readMember(name);
      for (const { target, name } of reached) {
        if (name === null) load(target);
        else if (name === KEPT) keep(target);
        else placeExport(target, name, new Set());
      }
    }
  }
  return { modules, placed, loaded, drawn };
}

/** The exported components of the checked folders that placed code never uses, as { file, name }. */
export function unplacedComponents(root) {
  const { modules, placed, drawn } = placedCode(root);
  const found = [];
  for (const m of modules.values()) {
    if (!CHECKED.test(m.rel) || NEVER_PLACED.test(m.rel)) continue;
    for (const [exportName, entry] of m.exported) {
      if (entry.local === undefined) continue;
      const nodes = m.locals.get(entry.local) ?? [];
      if (!nodes.some((node) => isComponent(entry.local, node, m.file.endsWith('.tsx')))) continue;
      if (placed.get(m.file)?.has(entry.local) && drawn.has(`${m.file}\0${entry.local}`)) continue;
      found.push({ file: m.rel, name: exportName === 'default' ? `default (${entry.local})` : exportName });
    }
  }
  return found.sort((a, b) => (a.file + a.name).localeCompare(b.file + b.name));
}

/** The list of gallery pieces: file to component name to why no page places it. */
export const GALLERY_LIST = 'scripts/gallery-pieces.json';

/** Every fault: a component placed by no page and not named a gallery piece, and a stale line of the list. */
export function placementFaults(root) {
  const listFile = path.join(root, GALLERY_LIST);
  const listed = existsSync(listFile) ? JSON.parse(readFileSync(listFile, 'utf8')) : {};
  const unplaced = unplacedComponents(root);
  const faults = [];
  const isListed = ({ file, name }) => typeof listed[file]?.[name] === 'string' && listed[file][name].trim() !== '';
  for (const c of unplaced) if (!isListed(c)) faults.push(`${c.file}: ${c.name} is placed by no page`);
  for (const [file, names] of Object.entries(listed))
    for (const name of Object.keys(names))
      if (!unplaced.some((c) => c.file === file && c.name === name))
        faults.push(`${GALLERY_LIST}: ${file}: ${name} is no unplaced component (placed now, or gone): drop its line`);
  return faults;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = path.resolve(process.argv[2] ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..'));
  const faults = placementFaults(root);
  if (faults.length > 0) {
    console.error(`Components no person meets (${faults.length}):\n  ${faults.join('\n  ')}`);
    process.exit(1);
  }
  console.log('Every component is placed by a page or listed as a gallery piece.');
}
