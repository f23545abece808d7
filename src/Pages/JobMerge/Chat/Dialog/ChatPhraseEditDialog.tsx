// Typing a common phrase: a card with the text box, the reminder not to share contact details, and Cancel /
// Confirm. It closes with the typed text, or with nothing when cancelled.
import { useState } from 'react';
import { KV } from '@/Language';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { closeDialog } from '@/Pages/Common/Dialogs/DialogRoute';
import { DialogCard } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { DialogButton } from '@/Pages/Common/Dialogs/DialogButtons';
import { PHRASE_MAX_LENGTH } from '../Views/ChatDetail/ChatPanelModels';
import './ChatDialogs.css';

/**
 * Confirm hands over the text exactly as typed, untrimmed and possibly empty, so the caller
 * decides what an empty phrase means. Cancel passes no value at all, which keeps it distinct from
 * confirming an empty box.
 */
export function ChatPhraseEditDialog({ title, initText }: { title: string; initText: string }) {
  const context = useBuildContext();
  // initText only seeds the box; a later change of the prop does not overwrite what was typed. The
  // length limit and the counter both count UTF-16 units, so they agree, and an emoji such as a
  // smiley uses up two. The limit holds back typing only: a longer initText is shown whole, with a
  // count above the maximum.
  const [text, setText] = useState(initText);
  return (
    <DialogCard radius={14} margin={24} testId="chat-phrase-dialog" className="kv-dlg-card--keyboard">
      <div className="kv-chatdlg-phrase-dialog">
        <div className="kv-chatdlg-phrase-dialog__title">{title}</div>
        <textarea
          className="kv-chatdlg-phrase-dialog__input"
          data-testid="chat-phrase-input"
          value={text}
          maxLength={PHRASE_MAX_LENGTH}
          rows={5}
          autoFocus
          placeholder={`${KV.current.enter_you_common_reply},${KV.current.do_not_enter_contact_information}`}
          onChange={(e) => setText(e.target.value)}
        />
        <div className="kv-chatdlg-phrase-dialog__count">{`${text.length}/${PHRASE_MAX_LENGTH}`}</div>
        <div className="kv-chatdlg-phrase-dialog__buttons">
          <DialogButton look="light" label={KV.current.cancel} onTap={() => closeDialog(context)} testId="chat-phrase-cancel" />
          <DialogButton label={KV.current.confirm} onTap={() => closeDialog(context, text)} testId="chat-phrase-confirm" />
        </div>
      </div>
    </DialogCard>
  );
}
