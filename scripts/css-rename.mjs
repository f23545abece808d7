// Renames CSS classes that moved into their folder's scope (scripts/css-renames.json) in sources, tests and
// stylesheets written before the move: a pure class-name change, nothing else in the files is touched.
// Usage: node scripts/css-rename.mjs [files…]   (no files: every tracked file under src/, packages/, e2e/, bench/)
import { execSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const { classes, byFolder } = JSON.parse(readFileSync(new URL('./css-renames.json', import.meta.url), 'utf8'));

/** The new name of a class named in `file`: a class two folders defined follows the nearest such folder. */
function renamed(name, file) {
  if (classes[name]) return classes[name];
  const folders = byFolder[name];
  if (!folders) return name;
  for (let dir = path.posix.dirname(file); dir !== '.' && dir !== ''; dir = path.posix.dirname(dir)) {
    if (folders[dir]) return folders[dir];
  }
  console.warn(`${file}: "${name}" was defined in ${Object.keys(folders).join(' and ')}; choose its new name by hand`);
  return name;
}

const TOKEN = /(?<![\w$-])(kv-[\w-]*[a-zA-Z0-9]|route-page[\w-]*|is-chosen|option-active)(?![\w-])/g;

export function renameText(text, file) {
  return text.replace(TOKEN, (name) => renamed(name, file));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const files =
    process.argv.length > 2
      ? process.argv.slice(2)
      : execSync("git ls-files ':(glob)src/**' ':(glob)packages/*/src/**' ':(glob)e2e/**' ':(glob)bench/**'")
          .toString()
          .split('\n')
          .filter((f) => /\.(tsx?|css|mjs)$/.test(f));
  let changed = 0;
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const next = renameText(text, file.split(path.sep).join('/'));
    if (next !== text) {
      writeFileSync(file, next);
      changed++;
    }
  }
  console.log(`css-rename: ${changed} file(s) changed`);
}
