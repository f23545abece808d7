import { BaseChangeNotifier } from '@/Base/BaseNotifier';

/**
 * The focus of one text field, owned by the page. The field attaches its element; the page asks for the focus
 * through the node and hears every focus change as a notification.
 */
export class FocusNode extends BaseChangeNotifier {
  private _element: HTMLElement | null = null;
  private _hasFocus = false;

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  get element(): HTMLElement | null {
    return this._element;
  }

  /** Called by the field when its element mounts (null when it unmounts). */
  attach(element: HTMLElement | null): void {
    this._element = element;
    if (!element && this._hasFocus) this._setFocus(false);
  }

  /** Called by the field on the element's focus and blur. */
  _setFocus(focused: boolean): void {
    if (focused === this._hasFocus) return;
    this._hasFocus = focused;
    this.notifyListeners();
  }

  requestFocus(): void {
    this._element?.focus({ preventScroll: false });
  }

  unfocus(): void {
    this._element?.blur();
  }

  /** Takes the focus away from whatever holds it in the page (the keyboard closes). */
  static unfocusPrimary(): void {
    if (typeof document === 'undefined') return;
    const active = document.activeElement as HTMLElement | null;
    if (active && active !== document.body) active.blur();
  }
}
