// The one stateful rule of the general confirm dialog: the asynchronous confirm with its loading button.
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { Log } from '@/Tools/Log';
import { closeThen, isDialogOpen } from './DialogRoute';

export interface ConfirmOneActions {
  showCancel: boolean;
  onConfirm?: (() => void) | null;
  onCancel?: (() => void) | null;
  onConfirmAsync?: (() => Promise<boolean>) | null;
}

export class ConfirmDialogOneState extends BaseChangeNotifier {
  /** The confirm button's controller; the button registers its loading flag with the app-wide guard. */
  readonly controller = new ButtonController({ enable: true });

  constructor(
    private readonly context: BuildContext,
    private readonly actions: () => ConfirmOneActions,
  ) {
    super();
  }

  get loading(): boolean {
    return this.controller.loading;
  }

  private setLoading(value: boolean): void {
    if (!this.controller.disposed) this.controller.loading = value;
    this.notifyListeners();
  }

  /** Confirm: close then `onConfirm`; or, with `onConfirmAsync`, wait for it and close only on true. */
  async confirm(): Promise<void> {
    if (this.loading) return;
    const { showCancel, onConfirm, onConfirmAsync } = this.actions();
    const result = showCancel ? true : undefined;
    if (!onConfirmAsync) {
      closeThen(this.context, result, onConfirm);
      return;
    }
    this.setLoading(true);
    let ok = false;
    try {
      ok = (await onConfirmAsync()) === true;
    } catch (error) {
      // A failing action counts as "not done": the dialog stays open and usable.
      Log.warn('ConfirmDialogOne', 'The confirm action failed', error instanceof Error ? error.message : String(error));
      ok = false;
    } finally {
      this.setLoading(false);
    }
    if (ok && isDialogOpen(this.context)) closeThen(this.context, result, null);
  }

  cancel(): void {
    closeThen(this.context, false, this.actions().onCancel);
  }

  /** A dialog closed while its action runs must not leave the app-wide guard standing. */
  release(): void {
    if (!this.controller.disposed) this.controller.loading = false;
  }
}
