import { expect, it, vi } from 'vitest';

// The data manager's imports lead back to the configuration manager; each piece of its class chain must still
// load when it is the first module asked for.
it.each([
  ['AppConfigStore', () => import('./AppConfigStore')],
  ['AppConfigLists', () => import('./AppConfigLists')],
  ['AppConfigValues', () => import('./AppConfigValues')],
  ['AppConfigManager', () => import('./AppConfigManager')],
] as const)('%s loads as the first module', async (name, load) => {
  vi.resetModules();
  const module = (await load()) as Record<string, unknown>;
  expect(module[name]).toBeTruthy();
});
