/*
 * Shows one line of text in the place of a message that was deleted or withdrawn. The wording
 * depends on the operation first and then on the sender, so a deleted message reads the same
 * whoever sent it.
 */
import { KV } from '@/Language';
import type { MemberModel } from '@/Models/IM/MemberModel';
import type { MessageModel } from '@/Models/IM/MessageModel';
import './ChatMessage.css';

/** The notice text of a withdrawn or deleted message. */
export function hideItemText(member: MemberModel, message: MessageModel): string {
  if (message.operation === 'delete') return KV.current.you_have_delete_a_message;
  // An empty sender id falls through to the user's own wording.
  if (message.senderId !== member.userId && message.senderId !== '') return KV.current.peer_have_recall_a_message;
  return KV.current.you_have_recall_a_message;
}

export function ChatHideItem({ member, message }: { member: MemberModel; message: MessageModel }) {
  return (
    <div className="kv-chatmsg-hide" data-testid="chat-hide-item">
      {hideItemText(member, message)}
    </div>
  );
}
