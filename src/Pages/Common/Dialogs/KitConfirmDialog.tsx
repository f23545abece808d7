/*
 * Turns a set of confirm options into one dialog route: texts and the callback pass through, an
 * image path becomes a picture above the title, and the bottom presentation makes the dialog slide
 * up.
 */
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import type { KitConfirmDialogOptions } from '@/Widget/Dialog/KitConfirmDialogSeam';
import { ConfirmDialogTwo } from './ConfirmDialogs';
import { showDialogRoute } from './DialogRoute';

/** The kit's confirm dialogs (the outage notice, the AI analysis's missing-information alert) as `ConfirmDialogTwo`. */
export function showKitConfirmDialog(context: BuildContext, options: KitConfirmDialogOptions): void {
  // The route's promise is dropped, so a caller learns of a confirmation only through onConfirm.
  void showDialogRoute(
    context,
    () => (
      <ConfirmDialogTwo
        topView={options.image ? <img src={`${import.meta.env.BASE_URL}${options.image}`} alt="" width={30} style={{ display: 'block', margin: '0 auto 8px' }} /> : undefined}
        title={options.title}
        content={options.content}
        showCancel={options.showCancel}
        cancelText={options.cancelText}
        confirmText={options.confirmText}
        onConfirm={options.onConfirm}
      />
    ),
    { barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.502)', slideUp: options.presentation === 'bottom' },
  );
}
