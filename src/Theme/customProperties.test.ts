import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';

// A `var(--kv-…)` whose name nothing defines always takes its fallback (or nothing): the look it was meant to follow
// drifts without a sign. Every name read with var() must be declared in a stylesheet (theme.css holds the theme's),
// or set from code, as an inline style key or through `style.setProperty`.

const SOURCE = /\.(css|ts|tsx)$/;
const TEST = /\.test\.tsx?$/;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return SOURCE.test(entry.name) && !TEST.test(entry.name) ? [file] : [];
  });
}

const NAME = String.raw`--kv-[\w-]+`;
const USED = new RegExp(String.raw`var\(\s*(${NAME})`, 'g');
// A declaration (`--kv-x: …`, also in an inline style object), a registered property, a setProperty call.
const CSS_DEFINED = [new RegExp(String.raw`(${NAME})\s*:`, 'g'), new RegExp(String.raw`@property\s+(${NAME})`, 'g')];
const CODE_DEFINED = [
  new RegExp(String.raw`['"\`](${NAME})['"\`](?:\s+as\s+\w+)?\]?\s*:`, 'g'),
  new RegExp(String.raw`setProperty\(\s*['"\`](${NAME})['"\`]`, 'g'),
];
// A name built from a template (`--kv-tab-${i}`) defines every name of its prefix.
const CODE_DEFINED_PREFIX = [
  new RegExp(String.raw`\`(--kv-[\w-]*)\$\{[^\`]*\`\]?\s*:`, 'g'),
  new RegExp(String.raw`setProperty\(\s*\`(--kv-[\w-]*)\$\{`, 'g'),
];

function matches(text: string, patterns: RegExp[]): string[] {
  return patterns.flatMap((re) => [...text.matchAll(re)].map((m) => m[1]));
}

function customProperties(files: string[]) {
  const used = new Map<string, string[]>();
  const defined = new Set<string>();
  const prefixes: string[] = [];
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const name of matches(text, [USED])) used.set(name, [...(used.get(name) ?? []), file]);
    const code = !file.endsWith('.css');
    for (const name of matches(text, code ? CODE_DEFINED : CSS_DEFINED)) defined.add(name);
    if (code) prefixes.push(...matches(text, CODE_DEFINED_PREFIX));
  }
  return { used, defined, prefixes };
}

it('every custom property the app reads is defined somewhere', () => {
  const { used, defined, prefixes } = customProperties(sources('src'));
  // The scan sees the theme's palette and what the navigator sets from code.
  expect(used.has('--kv-theme-color') && defined.has('--kv-theme-color')).toBe(true);
  expect(defined.has('--kv-drag-offset')).toBe(true);
  const undefinedNames = [...used]
    .filter(([name]) => !defined.has(name) && !prefixes.some((p) => name.startsWith(p)))
    .map(([name, files]) => `${name} (${[...new Set(files)].join(', ')})`);
  expect(undefinedNames).toEqual([]);
});
