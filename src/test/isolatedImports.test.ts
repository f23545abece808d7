// @vitest-environment jsdom
// Every module under src/ loads on its own, in a fresh module registry: a module that needs another to have
// loaded first (an import circle, a value read during loading) fails here with its name.
import { describe, expect, it, vi } from 'vitest';

const modules = import.meta.glob([
  '/src/**/*.{ts,tsx}',
  '!/src/**/*.test.{ts,tsx}',
  '!/src/**/*.d.ts',
  // The entry point starts the app when loaded.
  '!/src/main.tsx',
  // Worker entries run in a worker's global scope (they answer their creator as soon as they load).
  '!/src/**/*.worker.ts',
  // Build tools for Node (they write theme.css); the theme test loads them there.
  '!/src/Theme/writeThemeCss.ts',
  '!/src/Theme/themeCssFile.ts',
]);

describe('modules load on their own', () => {
  it('finds the modules', () => {
    expect(Object.keys(modules).length).toBeGreaterThan(100);
  });

  // A module that pulls in much of the app is transformed anew in its fresh registry: slow on a busy machine.
  it.each(Object.keys(modules).sort())(
    '%s',
    async (name) => {
      vi.resetModules();
      await expect(modules[name]()).resolves.toBeDefined();
    },
    60_000,
  );
});
