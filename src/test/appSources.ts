// The app's own source files, tests left out, for the checks that look at every place where a rule must hold.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '../..');

/** Every `.ts` and `.tsx` file below `under` (a folder from the repository's root) that is not a test, by its path from that root ("src/…"). */
export function appSources(under = 'src'): Record<string, string> {
  const found: Record<string, string> = {};
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) found[path.relative(ROOT, full)] = readFileSync(full, 'utf8');
    }
  };
  walk(path.join(ROOT, under));
  return found;
}
