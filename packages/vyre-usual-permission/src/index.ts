/*
 * Gives the app static permission calls that go through one replaceable platform instance. The
 * wire format, a number out and a string back, stays inside; callers see an enum and a boolean.
 */
import { registerPlugin } from '@capacitor/core';
import type { PermissionType, VyreUsualPermissionPlugin } from './definitions';

export * from './definitions';

export class VyreUsualPermissionPlatform {
  private constructor() {}

  static instance: VyreUsualPermissionPlugin = registerPlugin<VyreUsualPermissionPlugin>('vyre_usual_permission', {
    web: () => import('./web').then((m) => new m.VyreUsualPermissionWeb()),
  });
}

export class VyreUsualPermission {
  private constructor() {}

  /** True only when the module answers "1". With `request` the user may be asked first. */
  static async checkPermission(type: PermissionType, options: { request?: boolean } = {}): Promise<boolean> {
    // The instance is read on each call, so one assigned later takes effect at once.
    const { value } = await VyreUsualPermissionPlatform.instance.checkPermission({
      type,
      request: options.request ?? false,
    });
    // A missing answer counts as not granted, but another type, such as the number 1, throws
    // instead of passing for a refusal.
    if (value !== null && value !== undefined && typeof value !== 'string') {
      throw new Error('checkPermission: unexpected answer');
    }
    return value === '1';
  }

  static async openNotificationSettings(): Promise<void> {
    await VyreUsualPermissionPlatform.instance.openNotificationSettings();
  }
}
