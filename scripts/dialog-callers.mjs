// Lists the dialogs and sheets of the app that nothing opens: a component named for a dialog, sheet or popup, or a
// `show…` function of a dialog module, that no code of the app reaches. Reaching counts through imports (static
// or `import()`) from the app's own modules; tests, test kits, the development gallery and the test bridge do not
// count as callers, since a person never opens a dialog through them. Inside one module a declaration is reached
// when a reached declaration (or a statement that runs at load) names it.
// Exits 1 and lists each one. Usage: node scripts/dialog-callers.mjs [root]
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { resolveFile, sourceFiles } from './import-cycles.mjs';

const DIALOG_MODULE = /(Dialog|Sheet|Popup)s?[A-Za-z0-9]*\.tsx?$/;
/** Components that are a dialog, not its state, props, route or parts. */
const DIALOG_NAME = /^[A-Z][A-Za-z0-9]*(Dialog|Sheet|Popup)[A-Za-z0-9]*$/;
const NOT_A_DIALOG = /(State|Props|Route|Model|Controller|Services?|Options|Tool|Frame|Shell|Body|Parts?|Ref|Seam|Kind|Type)$/;
const SHOW_NAME = /^show[A-Z][A-Za-z0-9]*$/;

function isCallerFile(rel) {
  return !/\.(test|spec|bench)\.tsx?$/.test(rel) && !/(^|\/)(testing|test)\//.test(rel) && !/^src\/(DevGallery|DevBridge)\//.test(rel);
}

function resolveSpecifier(root, from, spec) {
  if (spec.startsWith('@/')) return resolveFile(path.join(root, 'src', spec.slice(2)));
  if (spec.startsWith('.')) return resolveFile(path.resolve(path.dirname(from), spec));
  return null;
}

/** What one module declares at its top level, what it imports and re-exports, and which names it uses. */
function readModule(root, file) {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const declarations = new Map(); // name -> { exported, names: Set }
  const loadNames = new Set(); // names used by statements that run when the module loads
  const imports = new Set(); // files imported, statically or by import()
  const reExports = new Set(); // files whose exports this module passes on
  const used = new Set(); // every identifier and property name of the module

  const namesIn = (node) => {
    const names = new Set();
    const visit = (n) => {
      if (ts.isIdentifier(n)) names.add(n.text);
      if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword && n.arguments.length > 0 && ts.isStringLiteralLike(n.arguments[0])) {
        const target = resolveSpecifier(root, file, n.arguments[0].text);
        if (target) imports.add(target);
      }
      ts.forEachChild(n, visit);
    };
    visit(node);
    return names;
  };
  const isExported = (node) => (ts.getCombinedModifierFlags(node) & ts.ModifierFlags.Export) !== 0;

  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      if (statement.importClause?.isTypeOnly) continue;
      const target = resolveSpecifier(root, file, statement.moduleSpecifier.text);
      if (target) imports.add(target);
      continue;
    }
    if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) continue;
      if (statement.moduleSpecifier) {
        const target = resolveSpecifier(root, file, statement.moduleSpecifier.text);
        if (target) {
          imports.add(target);
          reExports.add(target);
        }
      } else if (statement.exportClause && ts.isNamedExports(statement.exportClause)) {
        for (const element of statement.exportClause.elements) {
          const local = (element.propertyName ?? element.name).text;
          const entry = declarations.get(local);
          if (entry) entry.exported = true;
          else loadNames.add(local);
        }
      }
      continue;
    }
    if (ts.isInterfaceDeclaration(statement) || ts.isTypeAliasDeclaration(statement)) continue;
    if ((ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) && statement.name) {
      const names = namesIn(statement);
      declarations.set(statement.name.text, { exported: isExported(statement), names });
      if ((ts.getCombinedModifierFlags(statement) & ts.ModifierFlags.Default) !== 0) declarations.set('default', { exported: true, names: new Set([statement.name.text]) });
      continue;
    }
    if (ts.isVariableStatement(statement)) {
      const exported = isExported(statement);
      for (const declaration of statement.declarationList.declarations) {
        const names = namesIn(declaration);
        if (ts.isIdentifier(declaration.name)) declarations.set(declaration.name.text, { exported, names });
        else for (const n of names) loadNames.add(n);
      }
      continue;
    }
    if (ts.isExportAssignment(statement)) {
      for (const n of namesIn(statement)) loadNames.add(n);
      declarations.set('default', { exported: true, names: namesIn(statement) });
      continue;
    }
    for (const n of namesIn(statement)) loadNames.add(n);
  }
  const visitAll = (n) => {
    if (ts.isIdentifier(n) || ts.isPrivateIdentifier(n)) used.add(n.text);
    // Route rows name the export a lazy page takes.
    else if (ts.isStringLiteralLike(n) && /^[A-Za-z_$][\w$]*$/.test(n.text)) used.add(n.text);
    ts.forEachChild(n, visitAll);
  };
  visitAll(source);
  return { file, rel: path.relative(root, file).split(path.sep).join('/'), declarations, loadNames, imports, reExports, used };
}

/** The dialogs and sheets that nothing opens, as "path: name" lines. */
export function unopenedDialogs(root = process.cwd()) {
  const files = sourceFiles(path.join(root, 'src'));
  const modules = new Map(files.map((f) => [f, readModule(root, f)]));
  const callers = [...modules.values()].filter((m) => isCallerFile(m.rel));

  // The modules through which a module's exports reach a caller: itself and every module that re-exports it.
  const reExporters = new Map();
  for (const m of modules.values()) for (const target of m.reExports) reExporters.set(target, [...(reExporters.get(target) ?? []), m.file]);
  const exposedThrough = (file) => {
    const seen = new Set([file]);
    const queue = [file];
    while (queue.length)
      for (const next of reExporters.get(queue.shift()) ?? [])
        if (!seen.has(next)) {
          seen.add(next);
          queue.push(next);
        }
    return seen;
  };

  const found = [];
  for (const m of modules.values()) {
    if (!isCallerFile(m.rel)) continue;
    const through = exposedThrough(m.file);
    const importers = callers.filter((c) => c.file !== m.file && [...through].some((t) => c.imports.has(t)));
    const live = new Set();
    const queue = [];
    const mark = (name) => {
      if (live.has(name) || !m.declarations.has(name)) return;
      live.add(name);
      queue.push(name);
    };
    for (const name of m.loadNames) mark(name);
    // A default export is what a lazy route row or `import()` takes without naming it.
    if (importers.length > 0) mark('default');
    for (const [name, entry] of m.declarations) if (entry.exported && importers.some((c) => c.used.has(name))) mark(name);
    while (queue.length) for (const name of m.declarations.get(queue.shift()).names) mark(name);

    const dialogModule = DIALOG_MODULE.test(path.basename(m.file));
    for (const name of m.declarations.keys()) {
      const isDialog = DIALOG_NAME.test(name) && !NOT_A_DIALOG.test(name);
      const isShow = dialogModule && SHOW_NAME.test(name);
      if ((isDialog || isShow) && !live.has(name)) found.push(`${m.rel}: ${name}`);
    }
  }
  return found.sort();
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const found = unopenedDialogs(process.argv[2] ? path.resolve(process.argv[2]) : process.cwd());
  for (const line of found) console.log(`never opened: ${line}`);
  process.exit(found.length ? 1 : 0);
}
