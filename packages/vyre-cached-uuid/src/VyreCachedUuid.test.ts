import 'fake-indexeddb/auto';
import { expect, it } from 'vitest';
import { VyreCachedUuidWeb } from './web';

it('keeps one identifier per installation, also across module instances and concurrent first calls', async () => {
  const first = new VyreCachedUuidWeb();
  const [a, b] = await Promise.all([first.getUUID(), first.getUUID()]);
  expect(a.value).toMatch(/^[0-9a-f-]{36}$/);
  expect(b.value).toBe(a.value);
  // A restarted app (a new module instance) reads the stored one.
  await expect(new VyreCachedUuidWeb().getUUID()).resolves.toEqual(a);
});
