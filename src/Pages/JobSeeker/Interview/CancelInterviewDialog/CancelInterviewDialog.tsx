// Why an interview is cancelled: one of the reasons, or a text of one's own for the last one. Confirm closes the
// sheet, then hands the reason's text on.
import { useState, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { KV } from '@/Language/KVLanguage';
import { KVButton } from '@/Pages/Common/Components/Button/SmallButtons';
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
  const context = useBuildContext();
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
          <button key={reason} type="button" className="kv-cancelinterview__reason" data-testid="cancel-interview-reason" onClick={() => setSelected(i)}>
            <CheckedBox checked={i === selected} size={20} />
            <span>{reason}</span>
          </button>
        ))}
        {isOther && (
          <textarea
            className="kv-cancelinterview__other"
            dir="auto"
            rows={2}
            maxLength={REASON_MAX}
            placeholder={kv.enter_additional_reason_for_canceling_interview}
            value={other}
            data-testid="cancel-interview-other"
            onChange={(e) => setOther(e.target.value)}
          />
        )}
        <KVButton
          text={kv.confirm}
          enable={enabled}
          loading={false}
          margin={{ start: 20, end: 20, top: 16, bottom: 8 }}
          testId="cancel-interview-confirm"
          onTap={() => {
            NavigatorFix.pop(context);
            onConfirm(isOther ? other : list[selected]);
          }}
        />
      </div>
    </DialogDraggableView>
  );
}

export function showCancelInterviewDialog(context: BuildContext, props: CancelInterviewDialogProps): void {
  void DialogDraggableView.showDragDialog({ context, builder: () => <CancelInterviewDialog {...props} /> });
}
