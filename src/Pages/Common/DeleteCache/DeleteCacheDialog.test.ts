import { beforeEach, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ sizes: [] as unknown[] }));
vi.mock('@capacitor/core', async (load) => ({
  ...(await load<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => true },
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { getUri: async () => ({ uri: 'file:///data/user/0/app/cache/' }) },
}));
vi.mock('@karvelo/vyre-plumo-tools', async (load) => {
  const real = await load<typeof import('@karvelo/vyre-plumo-tools')>();
  return {
    ...real,
    VyrePlumoTools: {
      getPathSize: async (path: string, unit: number) => {
        native.sizes.push([path, unit]);
        return '12.5';
      },
    },
  };
});

const { measureAppCache } = await import('./DeleteCacheDialog');
const { PathSizeType } = await import('@karvelo/vyre-plumo-tools');

beforeEach(() => {
  native.sizes.length = 0;
});

it('on the phone the size is the native answer for the temporary folder, in megabytes', async () => {
  await expect(measureAppCache()).resolves.toBe('12.5');
  expect(native.sizes).toEqual([['file:///data/user/0/app/cache', PathSizeType.typeMB]]);
});
