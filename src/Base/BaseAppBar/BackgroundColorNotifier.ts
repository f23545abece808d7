import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import type { BackgroundColorNotifier as BarColours } from './AppBarMenu';

/** The colours of a scrolling header; every setter notifies, so the bar redraws on each scroll step. */
export class BackgroundColorNotifier extends BaseChangeNotifier implements BarColours {
  private _backgroundColor = 0x00000000;
  private _iconColor = 0xffffffff;
  private _dividerColor = 0x00000000;

  get backgroundColor(): number {
    return this._backgroundColor;
  }
  set backgroundColor(value: number) {
    this._backgroundColor = value;
    this.notifyListeners();
  }
  get iconColor(): number {
    return this._iconColor;
  }
  set iconColor(value: number) {
    this._iconColor = value;
    this.notifyListeners();
  }
  get dividerColor(): number {
    return this._dividerColor;
  }
  set dividerColor(value: number) {
    this._dividerColor = value;
    this.notifyListeners();
  }
}

/** The bar's colours at a scroll offset: clear up to 110 px, then fading in to white over the next 30. */
export function headerColoursAt(offset: number): { backgroundColor: number; iconColor: number; dividerColor: number } {
  const d = offset - 110;
  if (d <= 0) return { backgroundColor: 0x00000000, iconColor: 0xff121212, dividerColor: 0x00000000 };
  const alpha = Math.trunc(Math.min(d / 30, 1) * 255);
  const withAlpha = (rgb: number) => ((alpha << 24) >>> 0) + rgb;
  return { backgroundColor: withAlpha(0xffffff), iconColor: 0xff121212, dividerColor: withAlpha(0xdbdfe4) };
}
