// The leave confirmation and the two ways out of the company: a plain leave, after which the leave page is the
// only page, and an administrator's hand-over, after which the leave page opens on top.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { handOverAndLeave, leaveCompany } from '@/Actions/Recruiter/TeamActions';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { ConfirmDialogTwo } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

/** The name card of a new company: the newer one while the job seeker's resume prompt has not shown. */
export function nameCardRoute(): string {
  return DataManager.instance.resumeReminderFlag ? RouteNames.recruiterNameCardNew : RouteNames.recruiterNameCard;
}

export function confirmLeave(context: BuildContext, then: () => void): void {
  const kv = KV.current;
  void showDialogRoute(context, () => (
    <ConfirmDialogTwo title={kv.leave_the_company_will} content={kv.leave_the_company_tips} showCancel cancelText={kv.cancel} confirmText={kv.leave} onConfirm={then} />
  ));
}

export async function leaveNow(context: BuildContext): Promise<void> {
  ToastTool.showLoading();
  const outcome = await leaveCompany();
  ToastTool.dismissLoading();
  if (!outcome.ok) ToastTool.sToast(outcome.message);
  else if (context.mounted) void NavigatorFix.pushNamedAndRemoveUntil(context, RouteNames.recruiterCompanyLeave, () => false).catch(() => undefined);
}

export async function handOver(context: BuildContext, companyId: string, userId: string): Promise<void> {
  ToastTool.showLoading();
  const outcome = await handOverAndLeave(companyId, userId);
  ToastTool.dismissLoading();
  if (!outcome.ok) ToastTool.sToast(outcome.message);
  else if (context.mounted) void NavigatorFix.pushNamed(context, RouteNames.recruiterCompanyLeave).catch(() => undefined);
}
