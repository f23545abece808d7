// Development builds only: the store hooks of the end-to-end tests, on `window.__karvelo.store`.
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';

export interface StoreDevHook {
  /** Opens the store (once) and reports which worker serves it. */
  open(): Promise<{ worker: string | null }>;
  save(key: string, value: string): Promise<void>;
  /** Stores a flag as the app's own flags are stored (pages read it at once, without a restart). */
  saveBool(key: string, value: boolean): Promise<void>;
  read(key: string): Promise<string | null>;
  /** Completes when the files hold every change so far. */
  flush(): Promise<void>;
  /** Every stored key. */
  keys(): Promise<string[]>;
}

export const storeDevHook: StoreDevHook = {
  async open() {
    await DataManager.instance.init();
    return { worker: await DataManagerBase._storage.startWorker() };
  },
  async save(key, value) {
    await DataManager.instance.init();
    await DataManager.instance.saveString(key, value);
  },
  async saveBool(key, value) {
    await DataManager.instance.init();
    await DataManager.instance.saveBool(key, value);
  },
  async read(key) {
    await DataManager.instance.init();
    return DataManager.instance.getString(key);
  },
  flush: () => DataManagerBase._storage.whenIdle(),
  async keys() {
    await DataManager.instance.init();
    return [...DataManagerBase._storage._keyValues.keys()];
  },
};
