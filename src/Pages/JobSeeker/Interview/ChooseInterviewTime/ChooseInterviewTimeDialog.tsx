// The job seeker picks one of the times the recruiter proposed before an invitation is accepted. Nothing is sent
// here: the sheet closes with the picked time's id and the opener accepts with it.
import { useState, type ReactElement } from 'react';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button';
import { DateTool } from '@/Tools/DateTool';
import type { InterviewDetailLike } from '@/Tools/InterviewTool';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import './ChooseInterviewTime.css';

export interface ChooseInterviewTimeDialogProps {
  detail: InterviewDetailLike | null;
  /** Runs once with the picked time's id, after the sheet started to close. */
  onPicked: (timeId: number) => void;
}

/** One line per proposed time, in the order the recruiter gave them (an unreadable time reads as now). */
export function interviewTimeOptions(detail: InterviewDetailLike | null): string[] {
  return (detail?.interviewTimes ?? []).map((t) => DateTool.getDateEnTime(DateTool.parse(t?.interviewedAt ?? '')));
}

export function ChooseInterviewTimeDialog({ detail, onPicked }: ChooseInterviewTimeDialogProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [options] = useState(() => interviewTimeOptions(detail));
  const [selected, setSelected] = useState(-1);
  const [confirm] = useState(() => new ButtonController({ enable: false }));
  const times = detail?.interviewTimes ?? [];
  const choose = (index: number) => {
    setSelected(index);
    confirm.enable = true;
  };
  const onConfirm = () => {
    if (selected < 0) return;
    const id = times[selected]?.id ?? 0;
    NavigatorFix.pop(context, id);
    onPicked(id);
  };
  return (
    <DialogDraggableView>
      <div className="kv-interviewtime" data-testid="choose-interview-time-dialog">
        <h2 className="kv-interviewtime__title">{kv.choose_times}</h2>
        <p className="kv-interviewtime__desc">{kv.choose_interview_time_dialog_tips.split('#num#').join(String(times.length))}</p>
        <div className="kv-interviewtime__options" role="radiogroup">
          {options.map((text, index) => (
            <div
              key={index}
              role="radio"
              aria-checked={index === selected}
              tabIndex={0}
              className={index === selected ? 'kv-interviewtime__option kv-interviewtime__option--on' : 'kv-interviewtime__option'}
              data-testid={`interview-time-${index}`}
              onClick={() => choose(index)}
              onKeyDown={(e) => {
                if (e.key === 'Enter' || e.key === ' ') choose(index);
              }}
            >
              <span dir="ltr">{text}</span>
            </div>
          ))}
        </div>
        <div className="kv-interviewtime__confirm">
          <ButtonDeepColor text={kv.confirm_this_time_for_the_interview} height={43} controller={confirm} onTap={onConfirm} testId="interview-time-confirm" />
        </div>
      </div>
    </DialogDraggableView>
  );
}

/**
 * Opens the time chooser in the draggable sheet over `context`; the picked time's id, or null when the sheet
 * was dragged or backed away.
 */
export function chooseInterviewTime(context: BuildContext, detail: InterviewDetailLike | null): Promise<number | null> {
  let picked: number | null = null;
  return DialogDraggableView.showDragDialog<number>({
    context,
    builder: () => <ChooseInterviewTimeDialog detail={detail} onPicked={(id) => (picked = id)} />,
  }).then(() => picked);
}
