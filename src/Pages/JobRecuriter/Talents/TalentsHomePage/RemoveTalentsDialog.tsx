// The sheet in which the recruiter removes an unsuitable talent from the job's recommendations, with a reason.
// It closes only once the service has agreed; a refusal keeps it open with the service's message.
import { useRef, type ReactElement } from 'react';
import { dislikeTalent } from '@/Actions/Recruiter/TalentActions';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { ButtonLightColor } from '@/Pages/Common/Components/Button';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { ReportInputDialog } from '@/Pages/Common/Dialogs/ResultDialogs';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import './TalentsHome.css';

/**
 * The longest text, in the input dialog's terms, that can be typed as a reason of one's own.
 */
export const REMOVE_REASON_MAX = 400;

/**
 * The three ids are handed to the service as they are, together with the chosen reason.
 */
export interface RemoveTalentsDialogProps {
  jobId: string;
  talentId: string;
  queryId: string;
  /**
   * Runs only after the service has agreed, once the sheet has been popped; a cancel or a refusal
   * never reaches it.
   */
  onRemoved: () => void;
}

/** The reasons in the user's language, in their fixed order; equal texts make one row. */
export function removeTalentReasons(): string[] {
  const t = KV.current;
  // A Set keeps the order of first insertion. The texts serve as React keys and as the test for
  // the free-text row, so a repeated one would clash.
  return [...new Set([t.education_requirements_do_not_match, t.years_of_work_do_not_match, t.other_reasons])];
}

export function RemoveTalentsDialog({ jobId, talentId, queryId, onRemoved }: RemoveTalentsDialogProps): ReactElement {
  const context = useBuildContext();
  // A ref and not state, because it changes at once: a second tap before the next render is
  // already blocked.
  const sending = useRef(false);
  const t = KV.current;

  const remove = async (reason: string) => {
    if (sending.current) return;
    sending.current = true;
    ToastTool.showLoading();
    try {
      const answer = await dislikeTalent(jobId, talentId, queryId, reason);
      ToastTool.dismissLoading();
      // A refusal returns early, yet the finally block still frees the guard, so another reason
      // can be tried in the open sheet.
      if (!answer.ok) {
        ToastTool.sToast(answer.message);
        return;
      }
      // Success pops with true, while Cancel pops without a value.
      NavigatorFix.pop(context, true);
      onRemoved();
    } catch {
      // A throw skips the dismissal after the await, so the loading sign has to be taken down here
      // as well.
      ToastTool.dismissLoading();
    } finally {
      // Runs on success, refusal and failure alike; without it the first attempt would block all
      // later ones.
      sending.current = false;
    }
  };

  const tapReason = (reason: string) => {
    // A fixed reason is sent as its own translated text. Only the row for other reasons goes on to
    // the input dialog, which opens over this sheet.
    if (reason !== t.other_reasons) return void remove(reason);
    void showDialogRoute(context, () => (
      <ReportInputDialog
        maxLength={REMOVE_REASON_MAX}
        onConfirm={(text) => {
          // The typed text replaces the row's label as the reason; an empty one sends nothing.
          if (text !== '') void remove(text);
        }}
      />
    ));
  };

  return (
    <DialogDraggableView>
      <div className="kv-talentshome-remove" data-testid="remove-talent-dialog">
        <div className="kv-talentshome-remove__title">{t.unsuitable_talent}</div>
        <div className="kv-talentshome-remove__tips">{t.talents_recommendation}</div>
        {removeTalentReasons().map((reason) => (
          <button key={reason} type="button" className="kv-talentshome-remove__reason" data-testid="remove-talent-reason" onClick={() => tapReason(reason)}>
            <span>{reason}</span>
            {reason === t.other_reasons && (
              <svg className="kv-talentshome-remove__chevron" width="8" height="14" viewBox="0 0 8 14" aria-hidden>
                <path d="M1 1l6 6-6 6" fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
              </svg>
            )}
          </button>
        ))}
        <ButtonLightColor text={t.cancel} height={44} margin={{ top: 12 }} testId="remove-talent-cancel" onTap={() => NavigatorFix.pop(context)} />
      </div>
    </DialogDraggableView>
  );
}

export function showRemoveTalentsDialog(context: BuildContext, props: RemoveTalentsDialogProps): Promise<unknown> {
  // The sheet is built with the caller's props unchanged, and the caller gets the dialog's own
  // promise back.
  return DialogDraggableView.showDragDialog({ context, builder: () => <RemoveTalentsDialog {...props} /> });
}
