import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';

/** Answers true while the button that registered it is loading. */
export type ButtonLoadingCheck = () => boolean;

/**
 * Enable, loading and progress state of one action button. Every setter notifies, also when the value did not
 * change, so a page can force a rebuild of its button.
 *
 * The static registry holds one check per button on screen, each with the route the button is drawn in; it is
 * emptied whenever a page state starts or ends. Back actions and guarded buttons ask it for their own route: a
 * button still loading on a page never blocks a dialog that page raised over itself.
 */
export class ButtonController extends BaseChangeNotifier {
  private static _loadingWidgets: { check: ButtonLoadingCheck; owner: unknown }[] | null = null;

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

  private static get registry(): { check: ButtonLoadingCheck; owner: unknown }[] {
    return (ButtonController._loadingWidgets ??= []);
  }

  /**
   * True at the first registered button that is loading; false when none is or nothing is registered. Given an
   * owner (the route a tap happens in), only the buttons drawn in that route count.
   */
  static checkAnyButtonLoading(owner?: unknown): boolean {
    for (const entry of [...ButtonController.registry]) {
      if (owner !== undefined && entry.owner !== owner) continue;
      if (entry.check()) return true;
    }
    return false;
  }

  /** Forgets every registered button (a page state starts or ends). */
  static clearAnyButtonLoading(): void {
    ButtonController.registry.length = 0;
  }

  /** Used by the button states: a button joins the registry when it starts, with the route it is drawn in. */
  static addLoadingCheck(check: ButtonLoadingCheck, owner: unknown = null): void {
    ButtonController.registry.push({ check, owner });
  }

  /** A button leaves the registry when it ends; nothing happens when it is no longer there. */
  static removeLoadingCheck(check: ButtonLoadingCheck): void {
    const list = ButtonController.registry;
    const index = list.findIndex((entry) => entry.check === check);
    if (index >= 0) list.splice(index, 1);
  }
}
