// The app's source folders and the files under them, as the checks of scripts/ read them.
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/** The files under `dir` whose name `keepFile` takes, in folders `keepDir` takes; never node_modules or dot folders. */
export function filesUnder(dir, keepFile, keepDir = () => true, out = []) {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) {
      if (keepDir(name)) filesUnder(file, keepFile, keepDir, out);
    } else if (keepFile(name)) out.push(file);
  }
  return out;
}

/** The app's own source folders: `src/` and each package's `src/`. */
export function appSourceRoots(root) {
  const packages = path.join(root, 'packages');
  const dirs = [path.join(root, 'src')];
  if (existsSync(packages)) for (const p of readdirSync(packages)) dirs.push(path.join(packages, p, 'src'));
  return dirs;
}
