// The two kinds of interview the recruiter starts an invitation with. A tap closes the sheet, then hands the kind on.
import type { ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { KV } from '@/Language/KVLanguage';
import { RecruiterInterviewInvitePageOnlineType as OnlineType } from '@/Routes/RouteEnums';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import './Dialogs.css';

export interface ChooseInterviewTypeDialogProps {
  onConfirm: (type: OnlineType) => void;
}

/**
 * Draws one button for each entry of a local table, so both kinds share the same markup and the
 * same tap handling. No choice is remembered: a tap is final and there is no confirm step.
 */
export function ChooseInterviewTypeDialog({ onConfirm }: ChooseInterviewTypeDialogProps): ReactElement {
  const context = useBuildContext();
  // An entry holds all that differs between the two buttons. The icon is SVG path data drawn for
  // the 24 by 24 view box below, and testId is also the React key, so it must be unique within the
  // table.
  const choices = [
    { type: OnlineType.typeOffline, label: KV.current.onsite_interview, colour: '#1C70EE', icon: 'M12 21s-7-6.2-7-11a7 7 0 0 1 14 0c0 4.8-7 11-7 11z M12 12.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z', testId: 'interview-type-onsite' },
    { type: OnlineType.typeOnline, label: KV.current.online_interview, colour: '#05A6A3', icon: 'M3 7h12v10H3z M15 10l6-3v10l-6-3', testId: 'interview-type-online' },
  ];
  return (
    <DialogDraggableView>
      <div className="kv-recdialog-types" data-testid="choose-interview-type-dialog">
        {choices.map((c) => (
          <button
            key={c.testId}
            type="button"
            className="kv-recdialog-types__choice"
            data-testid={c.testId}
            onClick={() => {
              // Popping first means that a page opened by onConfirm comes after this sheet is gone
              // and is not what the pop removes.
              NavigatorFix.pop(context);
              onConfirm(c.type);
            }}
          >
            <span className="kv-recdialog-types__circle" style={{ background: c.colour }}>
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
                <path d={c.icon} fill="none" stroke="#fff" strokeWidth="2" strokeLinejoin="round" />
              </svg>
            </span>
            <span>{c.label}</span>
          </button>
        ))}
      </div>
    </DialogDraggableView>
  );
}

/**
 * Takes the bare callback, as the sheet needs no other input. Dismissing the sheet without a tap
 * never calls it.
 */
export function showChooseInterviewTypeDialog(context: BuildContext, onConfirm: (type: OnlineType) => void): void {
  void DialogDraggableView.showDragDialog({ context, builder: () => <ChooseInterviewTypeDialog onConfirm={onConfirm} /> });
}
