// Every picture or data file the app names under "assets/" is shipped in public/assets/, so no screen shows a
// broken image. Paths built at run time are checked through the functions that build them.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { currencyImageOf } from '@/Manager/AppConfigImages';
import { HomeTabIcon } from '@/Widget/TabViews/HomeTabBar';

const root = path.resolve(import.meta.dirname, '../..');
const ASSET_PATH = /assets\/[A-Za-z0-9_./@-]+\.(?:png|svg|jpe?g|webp|gif|json|txt)/g;
// Buttons take their icon by its bare file name under assets/.
const ICON_NAME = /\bicon="([A-Za-z0-9_./-]+\.png)"/g;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sources(file);
    return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const shipped = (asset: string) => existsSync(path.join(root, 'public', asset.replace(/^\//, '')));

describe('asset files', () => {
  it('ships every asset the sources name', () => {
    const named = new Set(
      [path.join(root, 'src'), path.join(root, 'packages')]
        .flatMap((dir) => sources(dir))
        .flatMap((file) => {
          const text = readFileSync(file, 'utf8');
          return [...(text.match(ASSET_PATH) ?? []), ...[...text.matchAll(ICON_NAME)].map((m) => `assets/${m[1]}`)];
        }),
    );
    expect(named.size).toBeGreaterThan(50);
    expect([...named].filter((asset) => !shipped(asset)).sort()).toEqual([]);
  });

  it('ships the folder of every asset path built at run time', () => {
    // `assets/flags/${key}@3x.png` names no file the check above can read, but its folder must be shipped.
    const built = /`(assets\/(?:[A-Za-z0-9_.@-]+\/)*)[^`/]*\$\{/g;
    const folders = new Set(
      [path.join(root, 'src'), path.join(root, 'packages')]
        .flatMap((dir) => sources(dir))
        .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(built)].map((m) => m[1])),
    );
    expect(folders.size).toBeGreaterThan(3);
    expect([...folders].filter((folder) => !shipped(folder)).sort()).toEqual([]);
  });

  it.each(([1, 2, 3, 4, 5] as const).flatMap((n) => [[n, false] as const, [n, true] as const]))('ships the home tab picture %i (selected %s)', (n, selected) => {
    const src = /src="([^"]+)"/.exec(renderToStaticMarkup(createElement(HomeTabIcon, { n, selected })))?.[1] ?? '';
    expect(src).toMatch(/^assets\//);
    expect(shipped(src)).toBe(true);
  });

  it.each(['USD', 'php', ' sgd ', 'JPY', 'IDR'])('ships the currency picture of %j', (code) => {
    expect(shipped(currencyImageOf(code))).toBe(true);
  });
});
