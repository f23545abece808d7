// The not-interested sheet of a home job card: the seeker picks a reason, the service drops the job from the
// recommendations, and the card's list removes it.
import { useState, type ReactElement } from 'react';
import { JobsApi } from '@/Api/JobsApi';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import './RemoveJobsDialog.css';

/**
 * Collects one reason and sends it with the job, preference and query ids. The fixed reasons and
 * the free-text box both go through the same send function, which shows the loading toast and
 * locks the buttons while the request runs. A refusal shows the service's message and leaves the
 * sheet open for another try; success tells the caller through onRemoved and closes the sheet with
 * true.
 */
export interface RemoveJobsDialogProps {
  preferenceId: string;
  jobId: string;
  queryId: string;
  onRemoved?: () => void;
}

/**
 * Counted in UTF-16 units, as both maxLength and slice do, so an emoji can take two or more of the
 * 400.
 */
const OTHER_MAX = 400;

export function RemoveJobsDialog({ preferenceId, jobId, queryId, onRemoved }: RemoveJobsDialogProps): ReactElement {
  const context = useBuildContext();
  // Null means the free-text box is still closed, while an empty string means it is open with
  // nothing typed. The two must stay distinct, or the box would close when its text is deleted.
  const [other, setOther] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const t = KV.current;
  const reasons = [t.job_does_not_match_job_expectations, t.working_location_far_away, t.low_salary, t.not_interested_in_company_or_brand];

  // Trimming serves only the blank check; the reason is sent as typed, spaces included.
  const send = async (reason: string) => {
    if (busy || reason.trim() === '') return;
    setBusy(true);
    ToastTool.showLoading();
    const answer = await JobsApi.instance.dislikeJob(preferenceId, jobId, reason, queryId);
    // The toast and the lock are released before the answer is examined, so the refusal path below
    // leaves the buttons usable again.
    ToastTool.dismissLoading();
    setBusy(false);
    if (!answer.success) {
      ToastTool.sToast(answer.message);
      return;
    }
    ToastTool.sToast(t.reco_reduce_tips);
    // Called before the pop, so the caller hears of the removal while the sheet is still closing.
    // The true passed to pop is what tells this ending from Cancel, which pops without a value.
    onRemoved?.();
    NavigatorFix.pop(context, true);
  };

  return (
    <DialogDraggableView>
      <div className="kv-remove-job" data-testid="remove-job-dialog">
        <div className="kv-remove-job__title">{t.not_interested_job}</div>
        <div className="kv-remove-job__tips">{t.not_interested_job_tips}</div>
        {reasons.map((reason) => (
          <button key={reason} type="button" className="kv-remove-job__reason" disabled={busy} onClick={() => void send(reason)}>
            {reason}
          </button>
        ))}
        {other === null ? (
          <button type="button" className="kv-remove-job__reason" disabled={busy} onClick={() => setOther('')}>
            {t.other_reasons}
          </button>
        ) : (
          <div className="kv-remove-job__other">
            <textarea
              value={other}
              maxLength={OTHER_MAX}
              placeholder={t.other_reasons}
              data-testid="remove-job-other"
              onChange={(e) => setOther(e.target.value.slice(0, OTHER_MAX))}
            />
            <button type="button" className="kv-remove-job__send" disabled={busy || other.trim() === ''} onClick={() => void send(other)}>
              {t.confirm}
            </button>
          </div>
        )}
        <button type="button" className="kv-remove-job__cancel" onClick={() => NavigatorFix.pop(context)}>
          {t.cancel}
        </button>
      </div>
    </DialogDraggableView>
  );
}

/** Opens the sheet; resolves true when the job was removed. */
export function showRemoveJobsDialog(context: BuildContext, props: RemoveJobsDialogProps): Promise<unknown> {
  // The builder makes the sheet from the props given at opening; later changes on the caller's
  // side do not reach it.
  return DialogDraggableView.showDragDialog({ context, builder: () => <RemoveJobsDialog {...props} /> });
}
