// The question asked before a conversation is deleted, wherever the deletion starts (the list, the hidden list,
// the chat's settings): only Cancel or Delete answers it; a tap beside the card leaves it open.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { KV } from '@/Language';
import { ConfirmDialogTwo } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';

/** Answers true once Delete was tapped; Cancel, the back key or a route closed otherwise answer false. */
export async function confirmDeleteChat(context: BuildContext): Promise<boolean> {
  const k = KV.current;
  let confirmed = false;
  await showDialogRoute(
    context,
    () => (
      <ConfirmDialogTwo
        topView={<img src="assets/ic_warning.png" width={30} alt="" data-testid="delete-chat-picture" />}
        title={k.delete_this_chat_confirm}
        content={k.delete_chat_tips}
        showCancel
        cancelText={k.cancel}
        confirmText={k.delete}
        outsideCloses={false}
        onConfirm={() => (confirmed = true)}
      />
    ),
    { barrierDismissible: false },
  ).catch(() => undefined);
  return confirmed;
}
