// The conversation retention policy, opened from the conversation list's retention tips.
import { KV } from '@/Language';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import './ChatDialogs.css';

/**
 * Holds no state and takes no props: both texts are read from the current language on each render,
 * and closing is left to the draggable wrapper.
 */
export function ChatLearnMoreDialog() {
  return (
    <DialogDraggableView>
      <div className="kv-chatdlg-mark-sheet" data-testid="chat-learn-more">
        <div className="kv-chatdlg-mark-sheet__title">{KV.current.conversation_retention_policy}</div>
        <div style={{ lineHeight: 1.8, fontSize: 14, color: '#3d3d3d' }}>{KV.current.conversation_retention_policy_90_days_tips}</div>
      </div>
    </DialogDraggableView>
  );
}

/**
 * Hands back the promise of showDragDialog unchanged, so a caller may wait for it or ignore it.
 */
export function showChatLearnMore(context: BuildContext): Promise<unknown> {
  return DialogDraggableView.showDragDialog({ context, builder: () => <ChatLearnMoreDialog /> });
}
