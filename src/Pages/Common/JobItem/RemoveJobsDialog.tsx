// The not-interested sheet of a home job card: the seeker picks a reason, the service drops the job from the
// recommendations, and the card's list removes it. The sheet closes only once the service has agreed.
import { useRef, type ReactElement } from 'react';
import { dislikeJob } from '@/Actions/JobSeeker/JobOpinionActions';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { ButtonLightColor } from '@/Pages/Common/Components/Button';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { ReportInputDialog } from '@/Pages/Common/Dialogs/ResultDialogs';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import './RemoveJobsDialog.css';

export interface RemoveJobsDialogProps {
  /**
   * The job card passes an empty string when it has no job preferences at hand.
   */
  preferenceId: string;
  jobId: string;
  queryId: string;
  /**
   * Called only after the service has accepted the reason, and before the sheet is popped.
   */
  onRemoved?: () => void;
}

/**
 * Limits the free text in the input dialog only; report itself does not check the length.
 */
export const OTHER_REASON_MAX = 400;

/** The reasons in the current language, in their fixed order; equal texts show once. */
export function removeJobReasons(): string[] {
  const t = KV.current;
  // A Set keeps the first place of a repeated text, so if two of the five were equal, four buttons
  // would show. The texts also serve as React keys, which have to be unique.
  return [...new Set([t.job_does_not_match_job_expectations, t.working_location_far_away, t.low_salary, t.not_interested_in_company_or_brand, t.other_reasons])];
}

export function RemoveJobsDialog({ preferenceId, jobId, queryId, onRemoved }: RemoveJobsDialogProps): ReactElement {
  const context = useBuildContext();
  // A ref changes at once, while state would change only with the next render, so a second tap
  // before that render is already stopped.
  const sending = useRef(false);
  // Taken from the same language object as removeJobReasons in this render, so comparing a
  // reason's text with t.other_reasons below works.
  const t = KV.current;

  // Sends one reason at a time. A refusal or an error leaves the sheet open, so the seeker can
  // pick again; success tells the list and then closes the sheet.
  const report = async (reason: string) => {
    if (sending.current) return;
    sending.current = true;
    ToastTool.showLoading();
    try {
      const answer = await dislikeJob(preferenceId, jobId, reason, queryId);
      ToastTool.dismissLoading();
      // The service's own message is shown. The return still passes through finally, which frees
      // the guard for another try.
      if (!answer.ok) {
        ToastTool.sToast(answer.message);
        return;
      }
      ToastTool.sToast(t.reco_reduce_tips);
      onRemoved?.();
      // The true given here is the result that showRemoveJobsDialog resolves with; Cancel pops
      // without a value.
      NavigatorFix.pop(context, true);
    } catch {
      // A throw from dislikeJob skips the dismissal above, so without this one the loading mark
      // would stay up. No message is shown in this case.
      ToastTool.dismissLoading();
    } finally {
      sending.current = false;
    }
  };

  // Fixed reasons are sent at once, as their text in the current language. The last one asks for
  // the seeker's own words first, and an empty answer sends nothing.
  const tapReason = (reason: string) => {
    if (reason !== t.other_reasons) return void report(reason);
    void showDialogRoute(context, () => (
      <ReportInputDialog maxLength={OTHER_REASON_MAX} onConfirm={(text) => { if (text !== '') void report(text); }} />
    ));
  };

  return (
    <DialogDraggableView>
      <div className="kv-jobitem-remove-job" data-testid="remove-job-dialog">
        <div className="kv-jobitem-remove-job__head">
          <div className="kv-jobitem-remove-job__title">{t.not_interested_job}</div>
          <div className="kv-jobitem-remove-job__tips">{t.not_interested_job_tips}</div>
        </div>
        {removeJobReasons().map((reason) => (
          <button key={reason} type="button" className="kv-jobitem-remove-job__reason" data-testid="remove-job-reason" onClick={() => tapReason(reason)}>
            <span>{reason}</span>
            {reason === t.other_reasons && (
              <svg className="kv-jobitem-remove-job__chevron" width="8" height="14" viewBox="0 0 8 14" aria-hidden>
                <path d="M1 1l6 6-6 6" fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
              </svg>
            )}
          </button>
        ))}
        <ButtonLightColor text={t.cancel} height={44} margin={{ top: 12 }} testId="remove-job-cancel" onTap={() => NavigatorFix.pop(context)} />
      </div>
    </DialogDraggableView>
  );
}

/** Opens the sheet; resolves true when the job was removed. */
export function showRemoveJobsDialog(context: BuildContext, props: RemoveJobsDialogProps): Promise<unknown> {
  return DialogDraggableView.showDragDialog({ context, builder: () => <RemoveJobsDialog {...props} /> });
}
