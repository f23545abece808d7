import { BaseChangeNotifier } from '@/Base/BaseNotifier';

/** The seconds until a new code may be requested, fed by the page from the shared countdown. */
export class ButtonResendNotifier extends BaseChangeNotifier {
  private _remainSeconds = 0;

  get remainSeconds(): number {
    return this._remainSeconds;
  }

  set remainSeconds(value: number) {
    if (value === this._remainSeconds) return;
    this._remainSeconds = value;
    this.notifyListeners();
  }
}
