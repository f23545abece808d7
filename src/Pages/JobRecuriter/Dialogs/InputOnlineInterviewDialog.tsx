// The meeting channel and link of an online interview. The link is checked against the channel's host and handed
// back with every blank taken out (a blank breaks a link) but its letters as typed, so a link with a case-sensitive
// password still works.
import { useState, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { KV } from '@/Language/KVLanguage';
import { MeetingType } from '@/Models/Interview/InterviewCodes';
import { KVButton } from '@/Pages/Common/Components/Button/SmallButtons';
import { SheetOptionRow, SheetTextArea } from '@/Pages/Common/Dialogs/SheetParts';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { CheckedBox } from '@/Widget/CheckBox/CheckedBox';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { linkMatchesChannel } from './MeetingLink';
import './Dialogs.css';

export const LINK_MAX = 200;

export interface InputOnlineInterviewDialogProps {
  /**
   * Null when no channel has been chosen yet; the sheet then starts on Google Meet.
   */
  meetingType: MeetingType | null;
  link: string | null;
  onConfirm: (type: MeetingType, link: string) => void;
}

export function InputOnlineInterviewDialog(props: InputOnlineInterviewDialogProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The props only seed the two states, so edits stay inside the sheet until submit and are lost
  // when it is dismissed.
  const [type, setType] = useState<MeetingType>(props.meetingType ?? MeetingType.googleMeet);
  const [link, setLink] = useState(props.link ?? '');
  // Judged on the link without whitespace, so a field holding only spaces or line breaks leaves
  // the button off.
  const enabled = !StringTool.isEmpty(link.replace(/\s+/g, ''));
  const submit = () => {
    // Takes the focus off the field, which closes the on-screen keyboard. The optional calls cover
    // a page with no active element or one that has no blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Repeats the button's condition, so the handler is correct by itself and does not lean on the
    // button being off.
    if (!enabled) return;
    // A link of another channel leaves the sheet open with the text in place, so the user can
    // correct the link or pick the other channel. A Teams link under Zoom ends here.
    if (!linkMatchesChannel(link, type)) {
      ToastTool.sToast(kv.interview_link_does_not_match_channel_tips);
      return;
    }
    NavigatorFix.pop(context);
    // Whitespace goes and capitals stay: "pwd=A bC" is handed on as "pwd=AbC". The check above
    // lower-cases its own copy only.
    props.onConfirm(type, link.replace(/\s+/g, ''));
  };
  return (
    <DialogDraggableView keyboardScroll>
      <div className="kv-recdialog-online" data-testid="input-online-interview-dialog">
        {MeetingType.values.map((m) => (
          <SheetOptionRow key={m.member} className="kv-recdialog-online__row" testId={`meeting-${m.member}`} onTap={() => setType(m)}>
            <img src={m.image} alt="" width={20} height={20} />
            <span className="kv-recdialog-online__name">{MeetingType.getTypeText(m, kv)}</span>
            <CheckedBox checked={m === type} size={20} />
          </SheetOptionRow>
        ))}
        <div className="kv-recdialog-online__heading">{kv.online_links}</div>
        <div className="kv-recdialog-online__field">
          <SheetTextArea rows={3} max={LINK_MAX} placeholder={kv.enter_link_tips} value={link} testId="online-link-input" onChange={setLink} />
          <div className="kv-recdialog-online__tools">
            <button
              type="button"
              data-testid="online-link-clear"
              onClick={() => {
                setLink('');
                ToastTool.sToast(kv.clear_successfully);
              }}
            >
              ✕
            </button>
            <button
              type="button"
              data-testid="online-link-paste"
              onClick={() => {
                // Where the browser offers no clipboard, the optional chain ends at once and the
                // field keeps its text; a refused read empties it. Pasted text goes straight into
                // the state and not through the input, so it is cut here: 250 characters become
                // the first 200.
                void navigator.clipboard
                  ?.readText()
                  .then((text) => setLink((text ?? '').slice(0, LINK_MAX)))
                  .catch(() => setLink(''));
              }}
            >
              {kv.paste}
            </button>
          </div>
        </div>
        <KVButton text={kv.submit} enable={enabled} loading={false} onTap={submit} margin={{ start: 20, end: 20, top: 16, bottom: 8 }} testId="online-link-submit" />
      </div>
    </DialogDraggableView>
  );
}

/**
 * The link and channel come back through onConfirm after a passed check; the sheet's own result is
 * not used.
 */
export function showInputOnlineInterviewDialog(context: BuildContext, props: InputOnlineInterviewDialogProps): void {
  void DialogDraggableView.showDragDialog({ context, builder: () => <InputOnlineInterviewDialog {...props} /> });
}
