// The one stateful rule of the general confirm dialog: the asynchronous confirm with its loading button.
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { ButtonController } from '@/Manager/ButtonController';
import { Log } from '@/Tools/Log';
import { closeThen, isDialogOpen } from './DialogRoute';

let nextId = 1;

export interface ConfirmOneActions {
  showCancel: boolean;
  onConfirm?: (() => void) | null;
  onCancel?: (() => void) | null;
  onConfirmAsync?: (() => Promise<boolean>) | null;
}

export class ConfirmDialogOneState extends BaseChangeNotifier {
  /** The confirm button's loading flag, also seen by the app-wide guard of every button. */
  loading = false;
  private readonly buttonId = `confirm-dialog-one-${nextId++}`;

  constructor(
    private readonly context: BuildContext,
    private readonly actions: () => ConfirmOneActions,
  ) {
    super();
  }

  private setLoading(value: boolean): void {
    this.loading = value;
    ButtonController.setButtonLoading(this.buttonId, value);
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
    ButtonController.setButtonLoading(this.buttonId, false);
  }
}
