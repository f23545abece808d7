import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';

// Every remote block of the app draws its open countries through the one shared view, so each of them is cut to
// three lines with "Read more": the text is made nowhere else. The files are every source file of the app.

const SRC = path.resolve(import.meta.dirname, '../../../..');
const SHARED = path.join(SRC, 'Pages/Common/Components/FormItem/OpenCountriesText.tsx');
const TOOL = path.join(SRC, 'Models/Common/OpenCountryTool.ts');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

it('the open-country text is made only by the shared open-countries view', () => {
  const makers = sourceFiles(SRC).filter((file) => file !== TOOL && /\bgetOpenCountryStr\s*\(/.test(readFileSync(file, 'utf8')));
  expect(makers.map((file) => path.relative(SRC, file))).toEqual([path.relative(SRC, SHARED)]);
});
