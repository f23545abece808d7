import { expect, it, vi } from 'vitest';

// The data manager's imports lead back to the configuration manager; each piece of its class chain must still
// load when it is the first module asked for.
it.each([
  ['AppConfigStore', () => import('./AppConfigStore')],
  ['AppConfigLists', () => import('./AppConfigLists')],
  ['AppConfigValues', () => import('./AppConfigValues')],
  ['AppConfigManager', () => import('./AppConfigCore')],
  ['AppConfigManager', () => import('./AppConfigManager')],
] as const)('%s loads as the first module', async (name, load) => {
  vi.resetModules();
  const module = (await load()) as Record<string, unknown>;
  expect(module[name]).toBeTruthy();
});

/** Every public method the pages read of the layers that join the start-up object late. */
async function lateMethodNames(): Promise<string[]> {
  const { AppConfigFlows } = await import('./AppConfigManager');
  const { AppConfigValues } = await import('./AppConfigValues');
  const { AppConfigLists } = await import('./AppConfigLists');
  const names = [AppConfigFlows, AppConfigValues, AppConfigLists].flatMap((layer) =>
    Object.getOwnPropertyNames(layer.prototype),
  );
  return [...new Set(names)].filter((name) => name !== 'constructor');
}

it('start-up alone holds no option lists; loading the manager adds every one to the same object', async () => {
  vi.resetModules();
  const { AppConfigManager: core } = await import('./AppConfigCore');
  const record = core as unknown as Record<string, unknown>;
  expect(record.getJobTypes).toBeUndefined();
  expect(typeof record.refreshConfig).toBe('function');

  const { AppConfigManager } = await import('./AppConfigManager');
  expect(AppConfigManager).toBe(core);
  expect(AppConfigManager.instance).toBe(core);
  const names = await lateMethodNames();
  expect(names).toEqual(expect.arrayContaining(['getJobTypes', 'translate', 'chooseCountrySite', 'isJapan']));
  for (const name of names) expect(typeof record[name], name).toBe('function');
  // The start-up's own methods are not replaced by the late layers.
  expect(record.refreshConfig).toBe(Object.getOwnPropertyDescriptor(Object.getPrototypeOf(core), 'refreshConfig')?.value);
});
