/*
 * Runs one identity over a scripted UUID reader that throws, then gives null, then an id, and
 * counts the reads to show which answers are kept.
 */
import { expect, it } from 'vitest';
import { DeviceIdentityClass } from './DeviceIdentity';

it('asks the module once when it answers, shares a read in flight, and asks again after a failure or no id', async () => {
  const answers: (string | null | Error)[] = [new Error('not ready'), null, 'uuid-9'];
  let asked = 0;
  const identity = new DeviceIdentityClass(
    async () => {
      const next = answers[asked++];
      if (next instanceof Error) throw next;
      return next ?? null;
    },
    async () => 'Google-Pixel 8',
  );
  expect(identity.getDeviceUuid()).toBeNull();
  await expect(identity.deviceUuid()).resolves.toBeNull();
  await expect(identity.deviceUuid()).resolves.toBeNull();
  // Both calls start before the read settles, so they share one pending promise and `asked` goes
  // from 2 to 3, not to 4.
  const [a, b] = await Promise.all([identity.deviceUuid(), identity.deviceUuid()]);
  expect([a, b, asked]).toEqual(['uuid-9', 'uuid-9', 3]);
  await identity.resolve();
  expect([identity.getDeviceUuid(), identity.getDeviceName(), asked]).toEqual(['uuid-9', 'Google-Pixel 8', 3]);
});
