// The assistant's automatic reply (a tips message of card type "ai_auto_reply-card"): a read-only bubble
// marked as coming from "Mivo", on the recruiter's own side for the recruiter and on the start side for the
// job seeker.
import { DataManager } from '@/Data/DataManager';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import type { MessageModel } from '@/Models/IM/MessageModel';
import { ImTextShowTool } from '@/Pages/Common/Chat/Tools/ImTextShowTool';
import { readCard } from './CardReader';
import './Cards.css';
import '../ChatMessage.css';

export const AI_AUTO_REPLY_CARD = 'ai_auto_reply-card';

function SenderMark({ own }: { own: boolean }) {
  return (
    <div className={`kv-card-ai-mark ${own ? 'kv-card-ai-mark--own' : ''}`}>
      <span className="kv-card-ai-mark__name">Mivo</span>
      <span className="kv-card-ai-mark__chip">Assistant</span>
    </div>
  );
}

export function ChatListAIAutoReplyItem({ message }: { message: MessageModel }) {
  const card = readCard(message);
  const text = ImTextShowTool.getMessageTextShow(message);
  const own = DataManager.instance.isRecruiter();
  const avatar = <AvatarWords size={32} radius={16} avatarUrl={card.iconAddress} />;
  return (
    <div className={`kv-chatmsg-row kv-card-ai ${own ? 'kv-chatmsg-row--own' : ''}`} data-testid="chat-ai-reply" data-side={own ? 'own' : 'peer'}>
      {!own && avatar}
      <div className="kv-card-ai__column">
        <SenderMark own={own} />
        <div className={`kv-card-ai__bubble ${own ? 'kv-card-ai__bubble--own' : ''}`}>{text}</div>
      </div>
      {own && avatar}
    </div>
  );
}
