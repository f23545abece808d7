// Redeeming a partner campaign's QR code from the menu's scanner: confirm, send the code once, show the outcome.
import type { ReactElement } from 'react';
import { redeemEventCode } from '@/Actions/Recruiter/RecruiterMenuActions';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { KV } from '@/Language/KVLanguage';
import { QrModel } from '@/Models/Common/SmallSharedModels';
import { ConfirmDialogSix } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

/**
 * Keyed by the status text of a redemption that was answered. '0' has no entry because showOutcome
 * reports it as a toast before it looks here.
 */
export const REDEEM_OUTCOMES: Record<string, string> = {
  '1': 'The user has already redeemed this offer. Multiple redemptions are not allowed.',
  '2': 'You do not have the permission to complete this action. Please use an authorised account.',
  '3': 'Redemption failed. Please try again, or contact customer support for help.',
};

/**
 * Shows the campaign's name in brackets. dir="auto" sits on the name alone, so a right-to-left
 * name does not turn the direction of the English sentence around it.
 */
function ConfirmText({ name }: { name: string }): ReactElement {
  return (
    <div className="kv-dlg-text" style={{ textAlign: 'center' }} data-testid="sg-redeem-text">
      {'Proceed redemption for '}
      <b dir="auto">{`[${name}]`}</b>
      {'?'}
      <br />
      {'This action cannot be undone.'}
    </div>
  );
}

/** Asks, then redeems; a result other than a campaign code does nothing. */
export function startRedemption(context: BuildContext, result: unknown): void {
  if (!(result instanceof QrModel)) return;
  const kv = KV.current;
  void showDialogRoute(
    context,
    () => (
      <ConfirmDialogSix
        title="Confirm Free Ramen Redemption"
        contentView={<ConfirmText name={result.name} />}
        horizontalButtons
        showClose={false}
        cancelText={kv.cancel}
        confirmText={kv.confirm}
        onConfirm={() => void redeem(context, result.code)}
      />
    ),
    { barrierDismissible: false },
  );
}

/**
 * Sends the code a single time per call, with no retry. A refused request ends as a toast with its
 * message; an answered one hands its status to showOutcome, which may still report a failure.
 */
export async function redeem(context: BuildContext, code: string): Promise<void> {
  ToastTool.showLoading();
  const outcome = await redeemEventCode(code);
  // Ended before the outcome is examined, so both the refusal path and the status path start with
  // the loading already gone.
  ToastTool.dismissLoading();
  if (!outcome.ok) return ToastTool.sToast(outcome.message);
  showOutcome(context, outcome.data);
}

function showOutcome(context: BuildContext, status: string | null): void {
  if (status === '0') return ToastTool.sToast('Redemption Complete');
  // A null status skips the lookup, and a status without an entry, say '9', gives undefined; both
  // then return without a dialog. '2' finds the permission text and opens the warning dialog.
  const text = status === null ? undefined : REDEEM_OUTCOMES[status];
  if (!text) return;
  void showDialogRoute(
    context,
    () => <ConfirmDialogSix iconAsset="assets/icon_warn.png" content={text} horizontalButtons={false} showClose={false} confirmText="Confirm" />,
    { barrierDismissible: false },
  );
}
