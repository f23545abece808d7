// Why an interview is cancelled or declined: one of the reasons, or a text of one's own for the last one. Confirm
// closes the sheet, then hands the reason's text on; nothing is sent here.
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useNotifier } from '@/Base/BaseNotifier';
import { KV } from '@/Language/KVLanguage';
import { InputFieldWithLength } from '@/Pages/Common/Components/InputField/InputFieldWithLength';
import { SheetConfirmButton, SheetOptionRow } from '@/Pages/Common/Dialogs/SheetParts';
import { StringTool } from '@/Tools/StringTool';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import './CancelInterviewDialog.css';

/**
 * Both sheets share this limit, because the one ReasonSheet passes it to the text field as
 * maxLength.
 */
export const REASON_MAX = 200;

interface ReasonSheetProps {
  title: string;
  description: ReactNode;
  /**
   * Order matters: the final entry is treated as the free-text choice whatever its wording. The
   * strings also serve as React keys, so they must be distinct, and the chosen one is itself the
   * value given to onConfirm.
   */
  reasons: string[];
  hint: string;
  confirmHeight: number;
  testId: string;
  onConfirm: (reason: string) => void;
}

/**
 * The last reason is "other": choosing it shows the text field and Confirm waits for a text that is not empty
 * (neither "" nor "null"). What was typed stays when another reason is chosen and comes back with "other".
 */
function ReasonSheet({ title, description, reasons, hint, confirmHeight, testId, onConfirm }: ReasonSheetProps): ReactElement {
  const kv = KV.current;
  // An index into reasons. It starts at the first entry, so with several reasons Confirm is
  // enabled at once; with a single reason, index 0 is also the last, so the text field shows from
  // the start.
  const [selected, setSelected] = useState(0);
  // Created once and held by the sheet, not by the field, which is unmounted whenever another
  // reason is chosen. This is what keeps the typed text.
  const [input] = useState(() => new TextEditingController(''));
  const [focus] = useState(() => new FocusNode());
  // The text lives outside React state, so the sheet has to follow the controller to render again
  // while the user types; otherwise the enabled state and the text captured for Confirm would be
  // stale.
  useNotifier(input);
  // The sheet owns the focus node, which outlives the field's own mounting and is released only
  // when the sheet goes away.
  useEffect(() => () => focus.dispose(), [focus]);
  const other = input.text;
  // With three reasons, index 2 is the free-text choice; 0 and 1 are handed on as they stand.
  const isOther = selected === reasons.length - 1;
  // A fixed reason needs no text, so what the controller holds counts only while the last reason
  // is selected.
  const enabled = !isOther || StringTool.isNotEmpty(other);
  return (
    <DialogDraggableView keyboardScroll>
      <div className="kv-cancelinterview" data-testid={testId}>
        <div className="kv-cancelinterview__title">
          <span className="kv-cancelinterview__warning" aria-hidden>
            !
          </span>
          {title}
        </div>
        <div className="kv-cancelinterview__description">{description}</div>
        {reasons.map((reason, i) => (
          <SheetOptionRow key={reason} className="kv-cancelinterview__reason" testId="cancel-interview-reason" onTap={() => {
              // Focus is given up before the selection changes, since the new selection may remove
              // the field that holds it.
              focus.unfocus();
              setSelected(i);
            }}>
            <img src={i === selected ? 'assets/rb_checked.png' : 'assets/rb_normal.png'} width={16} height={16} alt="" />
            <span>{reason}</span>
          </SheetOptionRow>
        ))}
        {isOther && (
          <InputFieldWithLength
            controller={input}
            focusNode={focus}
            maxLength={REASON_MAX}
            minLines={2}
            maxLines={10}
            hintText={hint}
            textInputAction="done"
            margin={{ marginInline: 20, marginBlockStart: 8 }}
            testId="cancel-interview-other"
          />
        )}
        <SheetConfirmButton
          text={kv.confirm}
          enable={enabled}
          height={confirmHeight}
          top={16}
          testId="cancel-interview-confirm"
          onConfirm={() => onConfirm(isOther ? other : reasons[selected])}
        />
      </div>
    </DialogDraggableView>
  );
}

export interface CancelInterviewDialogProps {
  description: string;
  /**
   * When left out, three translated defaults are used. A caller's own list replaces them entirely,
   * and its last entry still becomes the free-text choice.
   */
  reasons?: string[];
  /**
   * Receives the displayed reason or the typed text, not an index, so a fixed reason arrives in
   * the app's current language.
   */
  onConfirm: (reason: string) => void;
}

export function CancelInterviewDialog({ description, reasons, onConfirm }: CancelInterviewDialogProps): ReactElement {
  const kv = KV.current;
  return (
    <ReasonSheet
      title={kv.cancel_interview}
      description={description}
      reasons={reasons ?? [kv.this_role_has_been_filled, kv.recruitment_plans_change, kv.other_reason]}
      hint={kv.enter_additional_reason_for_canceling_interview}
      confirmHeight={43}
      testId="cancel-interview-dialog"
      onConfirm={onConfirm}
    />
  );
}

/**
 * The promise of the sheet is dropped on purpose: the answer travels only through props.onConfirm,
 * and a sheet closed without confirming reports nothing to the caller.
 */
export function showCancelInterviewDialog(context: BuildContext, props: CancelInterviewDialogProps): void {
  void DialogDraggableView.showDragDialog({ context, builder: () => <CancelInterviewDialog {...props} /> });
}

export interface RejectInterviewDialogProps {
  companyName: string;
  jobTitle: string;
  onConfirm: (reason: string) => void;
}

/** The description's pieces around "#": the first, then the bold company and job, then the last. */
export function rejectDescription(text: string, companyName: string, jobTitle: string): [string, string, string] {
  // "Reject #now?" with "A" and "B" gives "Reject ", "A,B" and "now?". With more than one "#", as
  // in "a#b#c", the middle piece is left out and "a" and "c" remain.
  const pieces = text.split('#');
  return [pieces[0], `${companyName},${jobTitle}`, pieces[pieces.length - 1]];
}

export function RejectInterviewDialog({ companyName, jobTitle, onConfirm }: RejectInterviewDialogProps): ReactElement {
  const kv = KV.current;
  // The pieces stay separate strings so that only the company and job are wrapped in the bold
  // element, which picks its own text direction.
  const [before, bold, after] = rejectDescription(kv.reject_interview_dialog_desc, companyName, jobTitle);
  return (
    <ReasonSheet
      title={kv.reject_interview_dialog_title}
      description={
        <>
          {before}
          <strong dir="auto">{bold}</strong>
          {after}
        </>
      }
      reasons={[kv.reject_interview_dialog_reason1, kv.reject_interview_dialog_reason2, kv.other_reason]}
      hint={kv.enter_additional_reason_for_rejecting_interview}
      confirmHeight={48}
      testId="reject-interview-dialog"
      onConfirm={onConfirm}
    />
  );
}

/**
 * Works like showCancelInterviewDialog: the call returns at once, and the reason comes back
 * through props.onConfirm.
 */
export function showRejectInterviewDialog(context: BuildContext, props: RejectInterviewDialogProps): void {
  void DialogDraggableView.showDragDialog({ context, builder: () => <RejectInterviewDialog {...props} /> });
}
