import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';

/** Answers true while the button that registered it is loading. */
export type ButtonLoadingCheck = () => boolean;

/**
 * Enable, loading and progress state of one action button. Every setter notifies, also when the value did not
 * change, so a page can force a rebuild of its button.
 *
 * The static registry holds one check per button on screen; it is emptied whenever a page state starts or ends,
 * so it speaks for the buttons of the newest page only. Back actions ask it before they leave a page.
 */
export class ButtonController extends BaseChangeNotifier {
  private static _loadingWidgets: ButtonLoadingCheck[] | null = null;

  private _loading = false;
  private _enable: boolean;
  private _loadingProgress: string | null = null;
  private _disposed = false;

  constructor({ enable = true }: { enable?: boolean } = {}) {
    super();
    this._enable = enable;
  }

  get loading(): boolean {
    return this._loading;
  }
  set loading(value: boolean) {
    this._loading = value;
    this.notifyListeners();
  }

  get enable(): boolean {
    return this._enable;
  }
  set enable(value: boolean) {
    this._enable = value;
    this.notifyListeners();
  }

  get loadingProgress(): string | null {
    return this._loadingProgress;
  }
  set loadingProgress(value: string | null | undefined) {
    this._loadingProgress = value ?? null;
    this.notifyListeners();
  }

  get disposed(): boolean {
    return this._disposed;
  }

  override dispose(): void {
    this._disposed = true;
    super.dispose();
  }

  private static get registry(): ButtonLoadingCheck[] {
    return (ButtonController._loadingWidgets ??= []);
  }

  /** True at the first registered button that is loading; false when none is or nothing is registered. */
  static checkAnyButtonLoading(): boolean {
    for (const check of [...ButtonController.registry]) {
      if (check()) return true;
    }
    return false;
  }

  /** Forgets every registered button (a page state starts or ends). */
  static clearAnyButtonLoading(): void {
    ButtonController.registry.length = 0;
  }

  /** Used by the button states: a button joins the registry when it starts. */
  static addLoadingCheck(check: ButtonLoadingCheck): void {
    ButtonController.registry.push(check);
  }

  /** A button leaves the registry when it ends; nothing happens when it is no longer there. */
  static removeLoadingCheck(check: ButtonLoadingCheck): void {
    const list = ButtonController.registry;
    const index = list.indexOf(check);
    if (index >= 0) list.splice(index, 1);
  }
}
