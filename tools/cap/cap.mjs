#!/usr/bin/env node
// Capacitor's command-line tool needs Node.js 22; the project runs on Node.js 20.19+. So the tool is not a
// dependency of the project (installing it on Node.js 20 warns of its engine): it lives in tools/cap/cli with its
// own lockfile and runs on the `node` 22 package of tools/node22. Both are installed on first use, the tool by
// npm running on Node.js 22, so neither install warns. `npx cap sync android` and `npm run android:sync` go here.
import { existsSync, realpathSync } from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const node22Folder = path.join(root, 'tools/node22');
const cliFolder = path.join(here, 'cli');

const node22Path = () => path.join(node22Folder, 'node_modules/.bin/node');
const capacitorCliPath = () => path.join(cliFolder, 'node_modules/@capacitor/cli/bin/capacitor');

function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) {
    console.error(`cap: ${path.basename(command)} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

/** npm's own script, to run npm on Node.js 22: the one running this, else the machine's. */
function npmCli() {
  const running = process.env.npm_execpath;
  if (running && /npm-cli\.js$/.test(running)) return running;
  const beside = path.resolve(path.dirname(realpathSync(process.execPath)), '../lib/node_modules/npm/bin/npm-cli.js');
  if (existsSync(beside)) return beside;
  return realpathSync(spawnSync('sh', ['-c', 'command -v npm'], { encoding: 'utf8' }).stdout.trim());
}

/** Installs Node.js 22 and the tool when they are not there yet. */
function ensureCapacitorCli() {
  if (!existsSync(node22Path())) run('npm', ['ci', '--no-audit', '--no-fund', '--prefix', node22Folder], { cwd: root });
  if (!existsSync(capacitorCliPath())) run(node22Path(), [npmCli(), 'ci', '--no-audit', '--no-fund', '--prefix', cliFolder], { cwd: root });
}

/** Runs the tool with `args` in `cwd` (the project folder) and answers its exit status. */
export function runCapacitor(args, cwd = process.cwd()) {
  ensureCapacitorCli();
  return spawnSync(node22Path(), [capacitorCliPath(), ...args], { stdio: 'inherit', cwd }).status ?? 1;
}

if (process.argv[1] && realpathSync(process.argv[1]) === realpathSync(fileURLToPath(import.meta.url))) {
  process.exit(runCapacitor(process.argv.slice(2)));
}
