import { WebPlugin } from '@capacitor/core';
import { PermissionType, type VyreUsualPermissionPlugin } from './definitions';

// Permissions through the browser's own prompts. The gallery and the calendar need no permission in a
// browser (a file picker, a download), so they answer granted.
export class VyreUsualPermissionWeb extends WebPlugin implements VyreUsualPermissionPlugin {
  readonly calls: { method: string; args: unknown }[] = [];

  async checkPermission(args: { type: number; request: boolean }): Promise<{ value: string }> {
    this.calls.push({ method: 'checkPermission', args });
    switch (args.type) {
      case PermissionType.notification:
        return { value: (await notificationGranted(args.request)) ? '1' : '0' };
      case PermissionType.camera:
        return { value: (await cameraGranted(args.request)) ? '1' : '0' };
      case PermissionType.photo:
      case PermissionType.calendar:
        return { value: '1' };
      default:
        return { value: '0' };
    }
  }

  async openNotificationSettings(): Promise<{ value: null }> {
    // A page cannot open the browser's settings; the call is recorded.
    this.calls.push({ method: 'openNotificationSettings', args: null });
    return { value: null };
  }
}

async function notificationGranted(request: boolean): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  if (Notification.permission === 'granted') return true;
  if (!request || Notification.permission === 'denied') return false;
  try {
    return (await Notification.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

async function cameraGranted(request: boolean): Promise<boolean> {
  if (typeof navigator === 'undefined') return false;
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    if (status?.state === 'granted') return true;
    if (status?.state === 'denied') return false;
  } catch {
    // not every browser knows the camera permission name
  }
  if (!request || !navigator.mediaDevices?.getUserMedia) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((t) => t.stop());
    return true;
  } catch {
    return false;
  }
}
