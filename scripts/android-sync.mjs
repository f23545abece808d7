// Builds the web app and syncs it into the Android project: Capacitor's tool copies the build and registers
// the plugins of package.json, then the manifest's link filters and permissions are written from the
// build settings. Capacitor's tool needs Node.js 22: tools/cap runs it on the copy in tools/node22, both installed
// on first use.
// Usage: node scripts/android-sync.mjs [--skip-build] [--cwd DIR]
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { runCapacitor } from '../tools/cap/cap.mjs';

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

if (!skipBuild) run(path.join(root, 'node_modules/.bin/vite'), ['build']);
const synced = runCapacitor(['sync', 'android'], cwd);
if (synced !== 0) {
  console.error('android sync: cap sync android failed');
  process.exit(synced);
}
run(path.join(root, 'node_modules/.bin/tsx'), [path.join(root, 'scripts/android-manifest.ts')]);
