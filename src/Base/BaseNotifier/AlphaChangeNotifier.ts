import { BaseChangeNotifier } from './BaseChangeNotifier';

/** A header's opacity that a page changes while it scrolls. */
export class AlphaChangeNotifier extends BaseChangeNotifier {
  private _alpha = 0;

  get alpha(): number {
    return this._alpha;
  }

  set alpha(value: number) {
    if (value === this._alpha) return;
    this._alpha = value;
    this.notifyListeners();
  }
}
