// Builds the web app and syncs it into the Android project: Capacitor's tool copies the build and registers
// the plugins of package.json, then the manifest's link filters and permissions are written from the
// build settings. Capacitor's tool needs Node.js 22: it runs on the copy in tools/node22, installed on first use.
// Usage: node scripts/android-sync.mjs [--skip-build] [--cwd DIR]
import { existsSync } from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const skipBuild = args.includes('--skip-build');
const cwdIndex = args.indexOf('--cwd');
const cwd = cwdIndex >= 0 ? path.resolve(args[cwdIndex + 1]) : root;

function run(command, commandArgs, options = {}) {
  const result = spawnSync(command, commandArgs, { stdio: 'inherit', cwd, ...options });
  if (result.status !== 0) {
    console.error(`android sync: ${path.basename(command)} ${commandArgs.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

export function node22Path() {
  return path.join(root, 'tools/node22/node_modules/.bin/node');
}

const node22 = node22Path();
if (!existsSync(node22)) {
  run('npm', ['ci', '--no-audit', '--no-fund', '--prefix', path.join(root, 'tools/node22')], { cwd: root });
}
if (!skipBuild) run(path.join(root, 'node_modules/.bin/vite'), ['build']);
run(node22, [path.join(root, 'node_modules/@capacitor/cli/bin/capacitor'), 'sync', 'android']);
run(path.join(root, 'node_modules/.bin/tsx'), [path.join(root, 'scripts/android-manifest.ts')]);
