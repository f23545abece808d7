import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { Seam } from '@/Tools/Seam';

// The kit's components that ask or tell through the app's confirm dialog (a picture, a title, a text and one or two
// buttons) reach it here: the dialog belongs to the pages' common dialogs, above the kit. It is the one way they
// draw such a dialog: a kit component never draws a card of its own.

export interface KitConfirmDialogOptions {
  title: string;
  content: string;
  /** An asset picture shown 30 wide above the title. */
  image?: string;
  showCancel: boolean;
  cancelText?: string;
  confirmText?: string;
  onConfirm: () => void;
  /** Centred over the dialog barrier, or rising from the bottom edge. */
  presentation: 'dialog' | 'bottom';
  /** Black at alpha 128 unless given. */
  barrierColor?: string;
}

export type KitConfirmDialogPresenter = (context: BuildContext, options: KitConfirmDialogOptions) => void;

/** Thrown when a kit component asks for the confirm dialog where nothing plugged it in. */
export class KitConfirmDialogMissing extends Error {
  constructor(title: string) {
    super(`The confirm dialog is not plugged in; "${title}" cannot be shown (plug KitConfirmDialogSeam in the app's wiring or the test's set-up)`);
    this.name = 'KitConfirmDialogMissing';
  }
}

/** The app's confirm dialog. Unplugged it fails loudly instead of drawing a second, different dialog. */
export const KitConfirmDialogSeam = new Seam<KitConfirmDialogPresenter>('KitConfirmDialog', (_context, options) => {
  throw new KitConfirmDialogMissing(options.title);
});
