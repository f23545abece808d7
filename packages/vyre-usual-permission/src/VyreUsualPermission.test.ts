/*
 * Checks the permission front against a fake platform object: what arguments it sends and how it
 * turns the string answer into a boolean. The platform instance is a shared static, so it is saved
 * once and put back after each test.
 */
import { afterEach, expect, it } from 'vitest';
import {
  PermissionType,
  VyreUsualPermission,
  VyreUsualPermissionPlatform,
  type VyreUsualPermissionPlugin,
} from './index';

const real = VyreUsualPermissionPlatform.instance;
afterEach(() => {
  VyreUsualPermissionPlatform.instance = real;
});

it.each([
  ['1', true],
  ['0', false],
  ['2', false],
  [null, false],
])('camera with request sends type 1 and request true; the answer %j gives %s', async (answer, expected) => {
  const sent: unknown[] = [];
  VyreUsualPermissionPlatform.instance = {
    // The comma expression records the arguments first, then gives the row's answer as the result.
    checkPermission: async (args) => (sent.push(args), { value: answer }),
    openNotificationSettings: async () => ({}),
  } satisfies VyreUsualPermissionPlugin;
  await expect(VyreUsualPermission.checkPermission(PermissionType.camera, { request: true })).resolves.toBe(expected);
  expect(sent).toEqual([{ type: 1, request: true }]);
});

it('request defaults to false', async () => {
  const sent: unknown[] = [];
  VyreUsualPermissionPlatform.instance = {
    checkPermission: async (args) => (sent.push(args), { value: '1' }),
    openNotificationSettings: async () => ({}),
  };
  await VyreUsualPermission.checkPermission(PermissionType.calendar);
  // Calendar travels as its enum number, 3, and the omitted option still arrives as an explicit
  // false.
  expect(sent).toEqual([{ type: 3, request: false }]);
});
