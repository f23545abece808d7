import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { Seam } from '@/Tools/Seam';

// The kit's components that ask or tell through the app's confirm dialog (a picture, a title, a text and one or two
// buttons) reach it here: the dialog belongs to the pages' common dialogs, above the kit.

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

/** The app's confirm dialog; until it is wired in, each caller shows its own plain card. */
export const KitConfirmDialogSeam = new Seam<KitConfirmDialogPresenter | null>('KitConfirmDialog', null);
