// The new name of an attached file: 1 to 100 characters; the dialog stays open until the service took it.
import { useState, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { DialogCard } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { DialogButton } from '@/Pages/Common/Dialogs/DialogButtons';
import { closeDialog } from '@/Pages/Common/Dialogs/DialogRoute';
import { DialogHeadView } from '@/Pages/Common/Dialogs/Head/DialogHeadView';

/**
 * Caps typing through the input's maxLength, which counts UTF-16 units, so an emoji outside the
 * basic plane uses up two of the 100.
 */
const MAX_NAME = 100;

/**
 * Edits a local copy of the name, starting from initial, and leaves the saving to onConfirm. The
 * boolean that onConfirm resolves to decides whether the dialog closes.
 */
export function RenameResumeDialog({ initial, onConfirm }: { initial: string; onConfirm: (name: string) => Promise<boolean> }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [text, setText] = useState(initial);
  const [busy, setBusy] = useState(false);
  const confirm = async () => {
    // A second tap during a running save is dropped, and so is an empty name. The text is not
    // trimmed, so a single space has length 1 and passes.
    if (busy || text.length < 1) return;
    setBusy(true);
    // A rejected save counts as false, so the dialog stays open with the typed text and the user
    // can try again.
    const done = await onConfirm(text).catch(() => false);
    // Cleared after success and failure alike; otherwise a failed save would block every later
    // confirm.
    setBusy(false);
    if (done) closeDialog(context);
  };
  return (
    <DialogCard radius={16} margin={30} onOutside={() => closeDialog(context)} testId="resume-rename-dialog">
      <DialogHeadView title={kv.edit_attached_resume_name} showClose />
      <label className="kv-resumeattached__rename">
        <span>{kv.name}</span>
        <input dir="auto" value={text} maxLength={MAX_NAME} onChange={(e) => setText(e.target.value)} data-testid="resume-rename-input" />
      </label>
      <div className="kv-dlg-row kv-dlg-row--gap">
        <DialogButton look="light" label={kv.cancel} height={45} onTap={() => closeDialog(context)} testId="resume-rename-cancel" />
        <DialogButton label={kv.confirm} height={45} onTap={() => void confirm()} testId="resume-rename-confirm" />
      </div>
    </DialogCard>
  );
}
