import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';

// The selection of a tab bar and its pager. `animationValue` runs from one index to the next while the user
// swipes (2.4 is 40 % of the way from tab 2 to tab 3); `index` is the settled tab. Listeners hear every change.
export class TabController extends BaseChangeNotifier {
  private _index: number;
  private _value: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this._index = TabController.clamp(initialIndex, length);
    this._value = this._index;
  }

  private static clamp(i: number, length: number): number {
    return Math.max(0, Math.min(length - 1, Math.round(i)));
  }

  get index(): number {
    return this._index;
  }

  get animationValue(): number {
    return this._value;
  }

  /** Settles on a tab (a tap, or the end of a swipe). */
  animateTo(index: number): void {
    const next = TabController.clamp(index, this.length);
    if (next === this._index && this._value === next) return;
    this._index = next;
    this._value = next;
    this.notifyListeners();
  }

  /** The pager's live position while a finger drags it; clamped to the first and last tab. */
  set offsetValue(value: number) {
    const v = Math.max(0, Math.min(this.length - 1, value));
    if (v === this._value) return;
    this._value = v;
    this.notifyListeners();
  }

  /** The tab whose look an item shows: the animation value rounded, so it flips when a swipe passes half way. */
  get displayIndex(): number {
    return Math.round(this._value);
  }
}
