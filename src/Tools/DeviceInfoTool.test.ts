import { afterEach, expect, it } from 'vitest';
import { Device } from '@capacitor/device';
import { DeviceTool } from './DeviceInfoTool';

afterEach(() => DeviceTool.setSource(Device));

it.each([
  ['the phone', 'android', 'android', '14', 'Android 14'],
  // The web shell reads the version out of the browser's user agent, where it carries the system's name already.
  ['the web shell on a phone', 'web', 'android', 'Android 14', 'Android 14'],
  ['an iPhone', 'ios', 'ios', '17.2', 'IOS 17.2'],
])('names the system of %s once', async (_name, platform, operatingSystem, osVersion, expected) => {
  DeviceTool.setSource({ getInfo: async () => ({ platform, operatingSystem, osVersion, manufacturer: 'Google', model: 'Pixel 7' }) });
  expect(await DeviceTool.getDeviceOSVersion()).toBe(expected);
});
