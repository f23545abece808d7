// Stand-in until the saved page's sheet lands; replaced by it on merge.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { showConfirmDialogOne } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { KV } from '@/Language/KVLanguage';

export function showRemoveCompanySaveDialog(context: BuildContext, onRemove: () => void): Promise<unknown> {
  return showConfirmDialogOne(context, { content: KV.current.remove, showCancel: true, confirmText: KV.current.remove, onConfirm: onRemove });
}
