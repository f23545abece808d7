// The result of a held interview with a private comment. Send closes the sheet, then hands the option and the
// comment on; a not-attended result carries no comment, since its field is hidden.
import { useState, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { KV } from '@/Language/KVLanguage';
import { ChooseInterviewResultType } from '@/Models/Interview/InterviewCodes';
import { KVButton } from '@/Pages/Common/Components/Button/SmallButtons';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import './Dialogs.css';

export const COMMENT_MAX = 200;

export interface ChooseInterviewResultDialogProps {
  preselected?: ChooseInterviewResultType | null;
  onConfirm: (type: ChooseInterviewResultType, comment: string) => void;
}

/** What Send hands on: the comment only where its field shows. */
export function resultComment(type: ChooseInterviewResultType, typed: string): string {
  return type === ChooseInterviewResultType.notAttend ? '' : typed;
}

export function ChooseInterviewResultDialog({ preselected, onConfirm }: ChooseInterviewResultDialogProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [type, setType] = useState(preselected ?? ChooseInterviewResultType.pass);
  const [comment, setComment] = useState('');
  return (
    <DialogDraggableView keyboardScroll>
      <div className="kv-recdialog-result" data-testid="interview-result-dialog">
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
            <textarea
              dir="auto"
              rows={3}
              maxLength={COMMENT_MAX}
              placeholder={kv.briefly_describe_your_impression_or_advantages_of_interviewer}
              value={comment}
              data-testid="result-comment"
              onChange={(e) => setComment(e.target.value)}
            />
            <div className="kv-recdialog-result__count">{`${comment.trim().length}/${COMMENT_MAX}`}</div>
          </div>
        )}
        <KVButton
          text={kv.send}
          enable
          loading={false}
          height={44}
          margin={{ start: 20, end: 20, top: 12, bottom: 8 }}
          testId="result-send"
          onTap={() => {
            NavigatorFix.pop(context);
            onConfirm(type, resultComment(type, comment));
          }}
        />
      </div>
    </DialogDraggableView>
  );
}

export function showChooseInterviewResultDialog(context: BuildContext, props: ChooseInterviewResultDialogProps): void {
  void DialogDraggableView.showDragDialog({ context, builder: () => <ChooseInterviewResultDialog {...props} /> });
}
