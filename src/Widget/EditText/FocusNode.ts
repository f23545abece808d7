import { BaseChangeNotifier } from '@/Base/BaseNotifier';

/** How long a field asked for the focus waits for the popup above its page to let go. */
const FOCUS_WAIT_MS = 3000;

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
    const element = this._element;
    if (!element) return;
    const held = element.closest('[inert]');
    if (!held) {
      focusByPage(element);
      return;
    }
    // A popup above (a loading indicator that just closed) still holds the input: the field takes the focus as
    // soon as its page takes input again, unless it is gone or no longer this node's field.
    const observer = new MutationObserver(() => {
      if (this._element !== element || !element.isConnected) observer.disconnect();
      else if (!element.closest('[inert]')) {
        observer.disconnect();
        focusByPage(element);
      }
    });
    observer.observe(held, { attributes: true, attributeFilter: ['inert'] });
    setTimeout(() => observer.disconnect(), FOCUS_WAIT_MS);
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

/** Fields the page itself is focusing right now (not a finger, not a test's fill): see `tookFocusFromPage`. */
const focusingByPage = new WeakSet<Element>();

/** Focuses a field on the page's own behalf, so the field can place its caret where its text holds it. */
export function focusByPage(element: HTMLElement): void {
  focusingByPage.add(element);
  try {
    element.focus({ preventScroll: false });
  } finally {
    focusingByPage.delete(element);
  }
}

/** Whether the focus event under way on `element` comes from `focusByPage`. */
export function tookFocusFromPage(element: Element): boolean {
  return focusingByPage.has(element);
}
