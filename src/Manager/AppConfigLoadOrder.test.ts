import { expect, it, vi } from 'vitest';

// The data manager's imports lead back to the configuration manager; each piece of its class chain must still
// load when it is the first module asked for.
it.each([
  ['AppConfigStore', () => import('./AppConfigStore')],
  ['AppConfigLists', () => import('./AppConfigLists')],
  ['AppConfigValues', () => import('./AppConfigValues')],
  ['AppConfigCore', () => import('./AppConfigCore')],
  ['AppConfigManager', () => import('./AppConfigManager')],
] as const)('%s loads as the first module', async (name, load) => {
  vi.resetModules();
  const module = (await load()) as Record<string, unknown>;
  expect(module[name]).toBeTruthy();
});

it('the core holds no option lists and stays so; the manager is a lists view composed on that one core', async () => {
  vi.resetModules();
  const { AppConfigCore, AppConfigCoreClass } = await import('./AppConfigCore');
  const { AppConfigManager } = await import('./AppConfigManager');
  const { AppConfigLists } = await import('./AppConfigLists');
  const { CountryLists } = await import('@/Models/Common/AppConfigPlaceTrees');
  expect('getJobTypes' in AppConfigCore).toBe(false);
  expect(Object.getPrototypeOf(AppConfigCore)).toBe(AppConfigCoreClass.prototype);
  expect(AppConfigManager).toBeInstanceOf(AppConfigLists);
  expect(AppConfigManager.instance).toBe(AppConfigManager);
  // One configuration object: the manager keeps nothing of its own, so a value set on one is the other's.
  expect(AppConfigManager.core).toBe(AppConfigCore);
  expect(Object.keys(AppConfigManager)).toEqual([]);

  await AppConfigCore.saveAppCountrySelected(CountryLists.fromJson({ id: '105', key: 'jp' }));
  expect(AppConfigManager.getAppCountrySelected()?.key).toBe('jp');
  expect(AppConfigManager.isJapan()).toBe(true);
  await AppConfigManager.saveAppCountrySelected(CountryLists.fromJson({ id: '193', key: 'sg' }));
  expect(AppConfigCore.selectedKey()).toBe('sg');
  // The manager's fetches are the core's.
  const refresh = vi.spyOn(AppConfigCore, 'refreshConfig').mockResolvedValue(true);
  await expect(AppConfigManager.refreshConfig(10)).resolves.toBe(true);
  expect(refresh).toHaveBeenCalledWith(10);
});
