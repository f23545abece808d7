// The result of a held interview with a private comment. Send closes the sheet, then hands the option and the
// comment on as typed: hiding the field for a not-attended result keeps what was typed in it.
import { useEffect, useState, type MouseEvent, type ReactElement } from 'react';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useNotifier } from '@/Base/BaseNotifier';
import { KV } from '@/Language/KVLanguage';
import { ChooseInterviewResultType } from '@/Models/Interview/InterviewCodes';
import { InputFieldWithLength } from '@/Pages/Common/Components/InputField/InputFieldWithLength';
import { SheetConfirmButton } from '@/Pages/Common/Dialogs/SheetParts';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import './Dialogs.css';

export const COMMENT_MAX = 200;

export interface ChooseInterviewResultDialogProps {
  /**
   * Null and a left-out value are treated alike: the sheet then starts on the pass result.
   */
  preselected?: ChooseInterviewResultType | null;
  onConfirm: (type: ChooseInterviewResultType, comment: string) => void;
}

/**
 * The typed comment lives in a controller owned by the sheet, not by the input. Choosing notAttend
 * removes the input from the tree but not the controller, so going back shows the same text, and
 * the send button passes that text for a notAttend result too.
 */
export function ChooseInterviewResultDialog({ preselected, onConfirm }: ChooseInterviewResultDialogProps): ReactElement {
  const kv = KV.current;
  // The preselected value only seeds the state; a different value on a later render does not move
  // the selection.
  const [type, setType] = useState(preselected ?? ChooseInterviewResultType.pass);
  // The function form makes one controller for the sheet's lifetime. Passing a new object directly
  // would construct another on each render, to be thrown away.
  const [comment] = useState(() => new TextEditingController(''));
  const [focus] = useState(() => new FocusNode());
  // The text is kept outside React state, so this hook ties the sheet to changes in the
  // controller.
  useNotifier(comment);
  // The focus node belongs to this sheet, so it is disposed of when the sheet unmounts.
  useEffect(() => () => focus.dispose(), [focus]);
  // A tap anywhere on the sheet but the field closes the keyboard.
  const unfocusOutside = (e: MouseEvent) => {
    // The search climbs from the tapped element through its parents. A tap inside the field finds
    // the class and keeps the focus; a tap on an option or the heading finds none and drops it.
    // The class name must stay in step with the field's markup.
    if (!(e.target as HTMLElement).closest('.kv-input-length')) focus.unfocus();
  };
  return (
    <DialogDraggableView keyboardScroll>
      <div className="kv-recdialog-result" data-testid="interview-result-dialog" onClick={unfocusOutside}>
        <div className="kv-recdialog-result__heading">{kv.send_interview_results_to_other_party}</div>
        {ChooseInterviewResultType.values.map((r) => (
          <button
            key={r.member}
            type="button"
            className={`kv-recdialog-result__option${r === type ? ' kv-recdialog-result__option--selected' : ''}`}
            data-testid={`result-option-${r.member}`}
            data-selected={r === type}
            onClick={() => setType(r)}
          >
            <img src={r === type ? r.selectedImage : r.image} alt="" width={28} height={28} />
            <span>{kv[r.textKey]}</span>
          </button>
        ))}
        {type !== ChooseInterviewResultType.notAttend && (
          <div className="kv-recdialog-result__comment">
            <div>{kv.impression_evaluation}</div>
            <InputFieldWithLength
              controller={comment}
              focusNode={focus}
              maxLength={COMMENT_MAX}
              minLines={3}
              maxLines={10}
              hintText={kv.briefly_describe_your_impression_or_advantages_of_interviewer}
              textInputAction="done"
              margin={{ marginBlockStart: 8 }}
              testId="result-comment"
            />
          </div>
        )}
        <SheetConfirmButton text={kv.send} height={44} top={12} testId="result-send" onConfirm={() => onConfirm(type, comment.text)} />
      </div>
    </DialogDraggableView>
  );
}

/**
 * The caller gets nothing back from this call; the chosen result arrives through onConfirm.
 */
export function showChooseInterviewResultDialog(context: BuildContext, props: ChooseInterviewResultDialogProps): void {
  void DialogDraggableView.showDragDialog({ context, builder: () => <ChooseInterviewResultDialog {...props} /> });
}
