// The build's chunk rules name modules by path. A module moved to another folder stops matching without any error,
// and lands in whichever chunk imports it first (the first load, say): every path a rule names must exist.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = path.resolve(import.meta.dirname, '..');
const RULE_FILES = ['vite.config.ts'];

function files(dir: string, found: string[] = []): string[] {
  for (const entry of readdirSync(path.join(ROOT, dir), { withFileTypes: true })) {
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) { if (entry.name !== 'node_modules') files(rel, found); } else found.push(rel);
  }
  return found;
}

/** A pattern's alternatives: each `(a|b)` group with no nested group written out, so every alternative is checked. */
export function alternatives(source: string): string[] {
  const group = /\(([^()]*\|[^()]*)\)/.exec(source);
  if (!group) return [source];
  return group[1]!.split('|').flatMap((choice) => alternatives(source.slice(0, group.index) + choice + source.slice(group.index + group[0].length)));
}

function pathPatterns(): { file: string; source: string }[] {
  return RULE_FILES.flatMap((file) =>
    [...readFileSync(path.join(ROOT, file), 'utf8').matchAll(/\/((?:src|packages)\\\/(?:\\.|[^/\n])*)\/[a-z]*/g)].map((m) => ({ file, source: m[1]! })),
  );
}

describe('chunk rules', () => {
  it('writes out every alternative of a pattern', () => {
    expect(alternatives('a\\/(B|C\\/D)\\.(ts|tsx)$')).toEqual(['a\\/B\\.ts$', 'a\\/B\\.tsx$', 'a\\/C\\/D\\.ts$', 'a\\/C\\/D\\.tsx$']);
  });

  it('name only modules that exist', () => {
    const all = [...files('src'), ...files('packages')];
    const patterns = pathPatterns();
    expect(patterns.length).toBeGreaterThan(10);
    const missing = patterns.flatMap(({ file, source }) =>
      alternatives(source).filter((choice) => !all.some((name) => new RegExp(choice).test(name))).map((choice) => `${file}: ${choice}`),
    );
    expect(missing).toEqual([]);
  });
});
