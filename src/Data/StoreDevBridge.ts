// Dev builds only: store hooks for the end-to-end tests on `window.__karveloStore`.
import { DataManager } from './DataManager';
import { DataManagerBase } from './DataManagerBase';

export interface KarveloStoreBridge {
  /** Opens the store (once) and reports which worker serves it. */
  open(): Promise<{ worker: string | null }>;
  save(key: string, value: string): Promise<void>;
  read(key: string): Promise<string | null>;
  /** Completes when the files hold every change so far. */
  flush(): Promise<void>;
}

const bridge: KarveloStoreBridge = {
  async open() {
    await DataManager.instance.init();
    return { worker: DataManagerBase._storage.workerKind };
  },
  async save(key, value) {
    await DataManager.instance.init();
    await DataManager.instance.saveString(key, value);
  },
  async read(key) {
    await DataManager.instance.init();
    return DataManager.instance.getString(key);
  },
  flush: () => DataManagerBase._storage.whenIdle(),
};

(window as unknown as { __karveloStore?: KarveloStoreBridge }).__karveloStore = bridge;
