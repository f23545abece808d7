import { BaseValuesNotifier } from '@/Base/BaseNotifier/BaseValuesNotifier';
import { DataManager } from '@/Data/DataManager';

/** The stored consent to the terms of use and the privacy policy. */
export const PRIVACY_CHECK_KEY = 'PrivacyCheckController';

/** Sent to the views: 1 when the tick changed, or the action to run once the user has agreed. */
export type PrivacyCheckMessage = 1 | (() => void);

/** Where the consent is kept; tests swap it. */
export interface PrivacyConsentStore {
  getBool(key: string): boolean | null;
  saveBool(key: string, value: boolean): unknown;
}

/** The consent line's state, owned by a login page. The consent survives restarts and logouts. */
export class PrivacyCheckController extends BaseValuesNotifier<PrivacyCheckMessage> {
  static store: PrivacyConsentStore = {
    getBool: (key) => DataManager.instance.getBool(key),
    saveBool: (key, value) => DataManager.instance.saveBool(key, value),
  };

  private _isCheck: boolean;

  constructor() {
    super();
    this._isCheck = PrivacyCheckController.store.getBool(PRIVACY_CHECK_KEY) ?? false;
  }

  get isCheck(): boolean {
    return this._isCheck;
  }

  set isCheck(value: boolean) {
    this._isCheck = value;
    void PrivacyCheckController.store.saveBool(PRIVACY_CHECK_KEY, value);
    this.notifyListeners(1);
  }

  /** True when the user has agreed; otherwise asks the views for consent, with `then` to run after "Agree". */
  checkIfEnable(then: () => void): boolean {
    if (this._isCheck) return true;
    this.notifyListeners(then);
    return false;
  }
}
