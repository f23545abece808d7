import { VendorCallLog } from './VendorCallLog';

// Push messages behind our own interface; the web implementation records what it was asked and has no token.

export interface Push {
  init(): Promise<void>;
  getToken(): Promise<string | null>;
  requestPermission(): Promise<boolean>;
}

export class WebPush implements Push {
  readonly log = new VendorCallLog();

  async init(): Promise<void> {
    this.log.record('init');
  }

  async getToken(): Promise<string | null> {
    this.log.record('getToken');
    return null;
  }

  async requestPermission(): Promise<boolean> {
    this.log.record('requestPermission');
    return false;
  }
}

export const PushService: { impl: Push } = { impl: new WebPush() };
