// The circle check over a scratch tree, and over the app itself.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error a plain ES module script without type declarations
import { findImportCycles } from './import-cycles.mjs';

const find = findImportCycles as (root: string) => string[][];

function tree(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(tmpdir(), 'karvelo-cycles-'));
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(root, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  return root;
}

describe('import circles', () => {
  it('finds a circle through the alias, relative paths and a re-export', () => {
    const root = tree({
      'src/Data/Store.ts': "import { Client } from '@/Api/Client';\nexport const Store = () => Client;\n",
      'src/Api/Client.ts': "export { Manager as Client } from '../Manager/Manager';\n",
      'src/Manager/Manager.ts': "import { Store } from '@/Data/Store';\nexport const Manager = () => Store;\n",
      'src/Tools/Free.ts': "import { Store } from '@/Data/Store';\nexport const free = Store;\n",
    });
    expect(find(root)).toEqual([['src/Api/Client.ts', 'src/Data/Store.ts', 'src/Manager/Manager.ts']]);
  });

  it('does not count imports that are erased: type-only ones', () => {
    const root = tree({
      'src/A.ts': "import type { B } from './B';\nexport const a = 1; export type A = B;\n",
      'src/B.ts': "import { a } from './A';\nimport { type A } from './A';\nexport const b = a; export type B = A;\n",
      'src/C.ts': "import { type D } from './D';\nexport type C = D;\n",
      'src/D.ts': "export type { C } from './C';\nexport type D = number;\n",
    });
    expect(find(root)).toEqual([]);
  });

  it('the app has none', () => {
    expect(find(path.resolve(import.meta.dirname, '..'))).toEqual([]);
  });
});
