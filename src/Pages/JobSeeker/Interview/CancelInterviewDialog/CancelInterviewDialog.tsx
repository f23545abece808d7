// Why an interview is cancelled: one of the reasons, or a text of one's own for the last one. Confirm closes the
// sheet, then hands the reason's text on.
import { useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { KV } from '@/Language/KVLanguage';
import { SheetConfirmButton, SheetOptionRow, SheetTextArea } from '@/Pages/Common/Dialogs/SheetParts';
import { CheckedBox } from '@/Widget/CheckBox/CheckedBox';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import './CancelInterviewDialog.css';

export const REASON_MAX = 200;

export interface CancelInterviewDialogProps {
  description: string;
  reasons?: string[];
  onConfirm: (reason: string) => void;
}

export function CancelInterviewDialog({ description, reasons, onConfirm }: CancelInterviewDialogProps): ReactElement {
  const kv = KV.current;
  const list = reasons ?? [kv.this_role_has_been_filled, kv.recruitment_plans_change, kv.other_reason];
  const [selected, setSelected] = useState(0);
  const [other, setOther] = useState('');
  const isOther = selected === list.length - 1;
  const enabled = !isOther || other.trim() !== '';
  return (
    <DialogDraggableView keyboardScroll>
      <div className="kv-cancelinterview" data-testid="cancel-interview-dialog">
        <div className="kv-cancelinterview__title">{kv.cancel_interview}</div>
        <div className="kv-cancelinterview__description">{description}</div>
        {list.map((reason, i) => (
          <SheetOptionRow key={reason} className="kv-cancelinterview__reason" testId="cancel-interview-reason" onTap={() => setSelected(i)}>
            <CheckedBox checked={i === selected} size={20} />
            <span>{reason}</span>
          </SheetOptionRow>
        ))}
        {isOther && (
          <SheetTextArea
            className="kv-cancelinterview__other"
            rows={2}
            max={REASON_MAX}
            placeholder={kv.enter_additional_reason_for_canceling_interview}
            value={other}
            testId="cancel-interview-other"
            onChange={setOther}
          />
        )}
        <SheetConfirmButton text={kv.confirm} enable={enabled} top={16} testId="cancel-interview-confirm" onConfirm={() => onConfirm(isOther ? other : list[selected])} />
      </div>
    </DialogDraggableView>
  );
}

export function showCancelInterviewDialog(context: BuildContext, props: CancelInterviewDialogProps): void {
  void DialogDraggableView.showDragDialog({ context, builder: () => <CancelInterviewDialog {...props} /> });
}
