// The kit's dialogs in the shape the lower layers' seams expect; the start-up wiring loads this module when a
// dialog is first asked for, so none of it is on the first screen.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { KV } from '@/Language';
import type { RetentionDialog } from '@/Actions/JobSeeker/RetentionTools';
import { ConfirmDialogSix, showConfirmDialogOne, showConfirmDialogSeven } from './ConfirmDialogs';
import { showDialogRoute } from './DialogRoute';
import { showDeleteAccountDialog, showNewVersionDialog, type DeleteAccountRequest } from './NoticeDialogs';
import { showResumeTopDialog } from './ResultDialogs';

/** The retention question of task pages: Continue stays, Leave runs the leave action after closing. */
export function presentRetentionDialog(context: BuildContext, dialog: RetentionDialog): Promise<void> {
  return showDialogRoute(context, () => (
    <ConfirmDialogSix
      iconAsset={dialog.image}
      iconSize={30}
      iconBottomSpace={11}
      title={dialog.title}
      content={dialog.text}
      horizontalButtons={false}
      showClose={false}
      confirmText={dialog.continueLabel}
      cancelText={dialog.leaveLabel}
      onCancel={dialog.onLeave}
    />
  )).then(() => undefined);
}

export function presentNewVersionDialog(context: BuildContext, args: { content: string; force: boolean; onUpdate: () => void }): Promise<void> {
  return showNewVersionDialog(context, args);
}

export { showResumeTopDialog };

/** The notice after resume templates were granted: the success picture, the text and one Confirm. */
export function presentVipDialog(context: BuildContext): Promise<void> {
  const kv = KV.current;
  return showConfirmDialogSeven(context, {
    canPop: true,
    imageType: 'confirm',
    content: kv.month_vip_tips,
    contentAlign: 'center',
    confirmText: kv.confirm,
    showCenter: false,
    showCancel: false,
  });
}

export interface DeleteAccountFlowSteps {
  /** Shows the loading overlay, logs out, hides it and restarts the app. */
  logOutAndRestart: () => Promise<void> | void;
  request?: DeleteAccountRequest;
}

/**
 * The privacy page's deletion: the dialog, then on success the notice "Your account is deleted.", and once that
 * closes in any way, the log-out and restart. Answers whether the account was deleted.
 */
export async function runDeleteAccountFlow(context: BuildContext, steps: DeleteAccountFlowSteps): Promise<boolean> {
  const deleted = await showDeleteAccountDialog(context, steps.request);
  if (deleted !== true) return false;
  const kv = KV.current;
  await showConfirmDialogOne(context, { title: kv.delete_account, content: kv.delete_account_success, showCancel: false, confirmText: kv.confirm });
  await steps.logOutAndRestart();
  return true;
}
