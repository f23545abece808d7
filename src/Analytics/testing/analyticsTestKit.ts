// Test kit of the analytics area: a fresh store over a temporary folder, and fixed device values.
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { makeTempRoot, openStore, type TestStore } from '@/Data/testing/storeTestKit';
import { AppEventsManager } from '../AppEventsManager';
import type { AppEventDeviceSource } from '../AppEventQueue';

export const testDevice: AppEventDeviceSource = {
  deviceOs: () => 'Android',
  deviceName: async () => 'Google-Pixel 8',
  deviceOsVersion: async () => 'Android 14',
  appVersion: () => '3.1.0',
  deviceUuid: async () => 'uuid-42',
};

export class AnalyticsStore {
  readonly root = makeTempRoot();
  store: TestStore = openStore(this.root);

  /** Opens the store as a fresh process would and runs the manager's start-up over it. */
  async start(): Promise<void> {
    this.store = openStore(this.root);
    DataManagerBase.setStorage(this.store.box);
    await DataManager.instance.init();
    AppEventsManager.device = testDevice;
    await AppEventsManager.init();
  }

  /** Waits for the store's writes, then starts again over the same files. */
  async restart(): Promise<void> {
    await this.store.box.whenIdle();
    await this.start();
  }
}
