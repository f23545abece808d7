// Picks the view of one message by kind and type. A deleted card shows a neutral row with its preview text; a row
// that cannot be drawn shows a placeholder instead of breaking the list.
import { Component, memo, type ReactNode } from 'react';
import { KV } from '@/Language';
import { Log } from '@/Tools/Log';
import type { FeedModel } from '@/Models/IM/FeedModel';
import type { MemberModel } from '@/Models/IM/MemberModel';
import type { MessageModel } from '@/Models/IM/MessageModel';
import { ChatListTextView } from '../ChatMessage/ChatListTextView';
import { ChatListTimeView } from '../ChatMessage/ChatListTimeView';
import { ChatHideItem } from '../ChatMessage/ChatHideItem';
import { ChatListCardView } from '../ChatMessage/Cards/ChatListCardView';
import { ChatListFileCardView, ChatListImageView, ChatListVoiceView } from '../ChatMessage/ChatMediaRows';
import { ChatListTipsView } from '../ChatMessage/ChatListTipsView';
import { AI_AUTO_REPLY_CARD, ChatListAIAutoReplyItem } from '../ChatMessage/Cards/ChatListAIAutoReplyItem';
import { ChatListJobItem, ChatListTalentItem } from '../ChatMessage/Cards/ChatListJobItem';
import { DataManager } from '@/Data/DataManager';
import { MessageKind, MessageType } from '@/Pages/Common/Chat/MessageCodes';
import { ImTextShowTool } from '@/Pages/Common/Chat/Tools/ImTextShowTool';
import '../ChatMessage/ChatMessage.css';
import './ChatDetail.css';

class RowBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override componentDidCatch(): void {
    Log.warn('ChatMessageList', 'a message row could not be drawn');
  }
  override render(): ReactNode {
    if (this.state.failed)
      return (
        <div className="kv-chatdetail-gap-wrap">
          <div className="kv-chatmsg-gap" />
          <div className="kv-chatmsg-placeholder" data-testid="chat-row-placeholder">
            {KV.current.empty}
          </div>
        </div>
      );
    return this.props.children;
  }
}

function NeutralRow({ member, message, timeText }: { member: MemberModel; message: MessageModel; timeText: string | null }) {
  if (message.deletedAt !== '' && message.deletedAt !== 'null')
    return (
      <ChatListTimeView timeText={timeText}>
        <ChatHideItem member={member} message={message} />
      </ChatListTimeView>
    );
  return (
    <ChatListTimeView timeText={timeText}>
      <div className="kv-chatmsg-placeholder" data-testid="chat-row-neutral">
        {ImTextShowTool.getMessageTextShow(message)}
      </div>
    </ChatListTimeView>
  );
}

/** The tips that stand for a whole item: the job or candidate a conversation is about, and their job switches. */
const ITEM_TIPS = new Set([
  'switch_job_jobseeker_create-jobseeker-card',
  'switch_job_jobseeker_create-recruiter-card',
  'switch_job_recruiter_create-jobseeker-card',
  'switch_job_recruiter_create-recruiter-card',
  'new_chat_jobseeker_create-jobseeker-card',
  'new_chat_recruiter_create-recruiter-card',
  'new_chat_jobseeker_create-recruiter-card',
  'new_chat_recruiter_create-jobseeker-card',
]);

/** The item a tips message draws instead of its text, or null for plain tips. */
export function tipsItemOf(cardType: string, props: ChatMessageItemProps): ReactNode | null {
  const isExpired = props.isExpired === true;
  if (cardType === AI_AUTO_REPLY_CARD) return <ChatListAIAutoReplyItem message={props.message} />;
  if (!ITEM_TIPS.has(cardType)) return null;
  // A recruiter sees the candidate where a conversation starts, and the job where it moves to another.
  if (DataManager.instance.isRecruiter() && !cardType.startsWith('switch_job'))
    return <ChatListTalentItem feed={props.feed} message={props.message} isExpired={isExpired} isFormBigResume={props.isBigResume === true} />;
  return <ChatListJobItem feed={props.feed} message={props.message} isExpired={isExpired} />;
}

export interface ChatMessageItemProps {
  feed: FeedModel;
  member: MemberModel;
  message: MessageModel;
  timeText: string | null;
  /** The read-only list of an expired conversation: rows open nothing, card buttons do not act. */
  isExpired?: boolean;
  /** The conversation page was opened in big-resume mode. */
  isBigResume?: boolean;
}

function Dispatch(props: ChatMessageItemProps) {
  const { feed, member, message, timeText, isExpired } = props;
  if (message.messageKindId === MessageKind.tips)
    return (
      <ChatListTipsView
        feed={feed}
        member={member}
        message={message}
        timeText={timeText}
        isExpired={isExpired}
        isBigResume={props.isBigResume}
        itemBuilder={(cardType) => tipsItemOf(cardType, props)}
      />
    );
  if (message.messageKindId !== MessageKind.normal) return null;
  switch (message.messageTypeId) {
    case MessageType.text:
      return <ChatListTextView feed={feed} member={member} message={message} timeText={timeText} />;
    case MessageType.card:
      if (message.deletedAt !== '' && message.deletedAt !== 'null') return <NeutralRow member={member} message={message} timeText={timeText} />;
      return <ChatListCardView feed={feed} member={member} message={message} timeText={timeText} isExpired={isExpired} />;
    case MessageType.image:
      return <ChatListImageView feed={feed} member={member} message={message} timeText={timeText} isExpired={isExpired} />;
    case MessageType.voice:
      return <ChatListVoiceView feed={feed} member={member} message={message} timeText={timeText} isExpired={isExpired} />;
    case MessageType.file:
      return <ChatListFileCardView message={message} />;
    default:
      return null;
  }
}

/** One row; it redraws only when its message, its time label or the conversation changes. */
export const ChatMessageItem = memo(function ChatMessageItem(props: ChatMessageItemProps) {
  return (
    <div
      className="kv-chatdetail-item"
      data-testid="chat-item"
      data-message-id={props.message.id}
      data-client-id={props.message.clientMsgId}
    >
      <RowBoundary>
        <Dispatch {...props} />
      </RowBoundary>
    </div>
  );
});
