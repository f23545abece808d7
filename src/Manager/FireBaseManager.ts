// Minimal stand-in for push and analytics start-up over our push service interface.
import { PushService } from './PushService';

export const FireBaseManager = {
  async initFireBase(): Promise<void> {
    await PushService.impl.init();
  },
  async initFcmToken(): Promise<string | null> {
    return PushService.impl.getToken();
  },
  async initFcmMessage(askPermission: boolean): Promise<void> {
    if (askPermission) await PushService.impl.requestPermission();
  },
};
