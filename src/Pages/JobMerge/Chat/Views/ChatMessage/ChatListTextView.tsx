// Text message rows: the partner's bubble at the start side, the user's own at the end side with its send-state
// mark, the failed mark that offers a resend, and the long-press menu with Copy, Delete and Recall.
import { PopupMenu, PopupMenuBtn, PopupMenuTriggerType, type PopupMenuController } from '@karvelo/plumo-popup-bubble';
import { KV } from '@/Language';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { OwnAvatarWords } from '@/Pages/Common/Components/Avatar/OwnAvatar';
import { copyWithToast } from '@/Pages/Common/Components/CopyText/copyWithToast';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import type { FeedModel } from '@/Models/IM/FeedModel';
import type { MemberModel } from '@/Models/IM/MemberModel';
import type { MessageModel } from '@/Models/IM/MessageModel';
import { ImTextShowTool } from '@/Pages/Common/Chat/Tools/ImTextShowTool';
import { ImAvatarTool } from '@/Pages/Common/Chat/Tools/ImAvatarTool';
import { ChatHideItem } from './ChatHideItem';
import { ChatListTimeView } from './ChatListTimeView';
import { canRecall, isOwnMessage, isReadByPartner, SendState } from '@/Pages/Common/Chat/MessageCodes';
import './ChatMessage.css';

/**
 * Each name is also the key of the menu text in KV.current and part of the entry's test id, so
 * renaming one touches the language texts and the tests.
 */
export type MessageMenuAction = 'copy' | 'delete' | 'recall';

/**
 * The Record type makes the compiler demand an icon path for every action added to the union.
 */
const MENU_ICONS: Record<MessageMenuAction, string> = {
  copy: 'M8 8h11v11H8z M5 16V5h11',
  delete: 'M5 7h14 M10 7V4h4v3 M7 7l1 13h8l1-13',
  recall: 'M9 14L4 9l5-5 M4 9h10a6 6 0 010 12h-3',
};

/** One entry of a message's long-press menu, a white icon with its text: the menu closes, then the action runs. */
export function menuButton(controller: PopupMenuController, action: MessageMenuAction, run: () => void) {
  // The key is needed because the menu builders return their entries as an array.
  return (
    <div key={action} data-testid={`chat-menu-${action}`}>
      <PopupMenuBtn
        text={KV.current[action]}
        icon={
          <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
            <path d={MENU_ICONS[action]} fill="none" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        }
        onTap={() => {
          controller.hide();
          run();
        }}
      />
    </div>
  );
}

/**
 * The mark inside the user's own bubble: a spinner while sending, then a single tick for unread or
 * a double tick for read once it is sent.
 */
function ReadMark({ message }: { message: MessageModel }) {
  switch (message.sendState) {
    case SendState.sending:
      return <span className="kv-chatmsg-spinner" data-testid="chat-state-sending" />;
    case SendState.sent:
      return isReadByPartner(message) ? (
        <svg width="16" height="16" viewBox="0 0 16 16" data-testid="chat-state-read" aria-label="read">
          <path d="M1.5 8.5l3 3 6-7M6.5 11.5l1 .8 6-7.3" fill="none" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      ) : (
        <svg width="16" height="16" viewBox="0 0 16 16" data-testid="chat-state-unread" aria-label="unread">
          <path d="M3 8.5l3 3 7-7.5" fill="none" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      );
    // A failed message has no mark in the bubble; its row draws the resend button beside the
    // bubble instead.
    default:
      return null;
  }
}

/**
 * The row takes its text ready-made from ChatListTextView, so the bubble and the Copy entry use
 * the same words.
 */
export function ChatListTextSendView({ chatId, message, text }: { chatId: string; message: MessageModel; text: string }) {
  const context = useBuildContext();
  const failed = message.sendState === SendState.failed;
  return (
    <div className="kv-chatmsg-row kv-chatmsg-row--own" data-testid="chat-row-own">
      {failed ? (
        <button
          type="button"
          className="kv-chatmsg-failed"
          data-testid="chat-state-failed"
          aria-label={KV.current.resend_this_message}
          onClick={() => {
            // The module takes a failed message back by its client id, never by the server id it lacks.
            if (message.sendState === SendState.failed) void TandorImManager.resendMessage(message.clientMsgId || message.id);
          }}
        >
          !
        </button>
      ) : null}
      <PopupMenu
        trigger={PopupMenuTriggerType.onLongPress}
        // The own text's menu parts its entries by a grey line.
        dividerColor="#515151"
        menuBuilder={(c) => {
          const items = [
            menuButton(c, 'copy', () => void copyWithToast(text)),
            menuButton(c, 'delete', () => {
              // Deleting needs the server id, which a message gets only by being sent. The state
              // is checked when the entry is tapped, so for a sending or failed message the tap
              // just closes the menu.
              if (message.sendState === SendState.sent && message.id !== '') void TandorImManager.deleteMessage(chatId, message.id);
            }),
          ];
          // Decided each time the menu is built, so the Recall entry is left out for a message
          // that canRecall rejects at that moment.
          if (canRecall(message))
            items.push(
              menuButton(c, 'recall', () => {
                // Checked again on the tap, because the menu may have been open for a while since
                // canRecall was asked.
                if (message.sendState === SendState.sent && message.id !== '') void TandorImManager.withdrawMessage(chatId, message.id);
              }),
            );
          return items;
        }}
      >
        {/* The message, its room for the mark and the mark follow the direction of its own words. */}
        <div className="kv-chatmsg-bubble kv-chatmsg-bubble--own" data-testid="chat-bubble" dir="auto">
          <span className="kv-chatmsg-bubble__text">{text}</span>
          <span className="kv-chatmsg-bubble__gap" />
          <span className="kv-chatmsg-state">
            <ReadMark message={message} />
          </span>
        </div>
      </PopupMenu>
      <OwnAvatarWords size={32} radius={16} onTap={() => ImAvatarTool.gotoSendInfo(context)} />
    </div>
  );
}

/**
 * The partner's row has no send state, no resend and no Recall; its menu offers only Copy and
 * Delete.
 */
export function ChatListTextReceiveView({ feed, chatId, message, text }: { feed: FeedModel; chatId: string; message: MessageModel; text: string }) {
  const context = useBuildContext();
  return (
    <div className="kv-chatmsg-row" data-testid="chat-row-peer">
      <AvatarWords size={32} radius={16} avatarUrl={feed.avatar} name={ImTextShowTool.getFeedName(feed)} onTap={() => ImAvatarTool.gotoReceiveInfo(context, feed)} />
      <PopupMenu
        trigger={PopupMenuTriggerType.onLongPress}
        menuBuilder={(c) => [
          menuButton(c, 'copy', () => void copyWithToast(text)),
          menuButton(c, 'delete', () => {
            // A received message has no sending stage to wait for, so a server id is the only
            // condition here.
            if (message.id !== '') void TandorImManager.deleteMessage(chatId, message.id);
          }),
        ]}
      >
        <div className="kv-chatmsg-bubble kv-chatmsg-bubble--peer" data-testid="chat-bubble">
          {text}
        </div>
      </PopupMenu>
    </div>
  );
}

export interface ChatMessageViewProps {
  feed: FeedModel;
  member: MemberModel;
  message: MessageModel;
  /**
   * Null means that no time is shown above this row, only a small gap.
   */
  timeText: string | null;
}

/**
 * The order of the checks matters: a deleted or withdrawn message becomes a notice, then one
 * hidden for this user disappears, and only what remains is drawn as a bubble. A message that is
 * both deleted and hidden therefore still shows its notice.
 */
export function ChatListTextView({ feed, member, message, timeText }: ChatMessageViewProps) {
  // The deletion time is a string, and the word 'null' counts as no deletion just as "" does.
  // Without the second test such a message would be shown as withdrawn.
  if (message.deletedAt !== '' && message.deletedAt !== 'null') {
    return (
      <ChatListTimeView timeText={timeText}>
        <ChatHideItem member={member} message={message} />
      </ChatListTimeView>
    );
  }
  // Returns before the time view is built, so a hidden message takes its time separator and its
  // gap away with it.
  if (message.hideIds.includes(member.userId)) return null;
  // Resolved once here and handed to either row, so both sides show their text by the same rules.
  const text = ImTextShowTool.getTextShowWithoutLink(message.getTextMap());
  return (
    <ChatListTimeView timeText={timeText}>
      {isOwnMessage(message, member) ? (
        <ChatListTextSendView chatId={feed.chatId} message={message} text={text} />
      ) : (
        <ChatListTextReceiveView feed={feed} chatId={feed.chatId} message={message} text={text} />
      )}
    </ChatListTimeView>
  );
}
