// The reversed message list: the newest message is the lowest row, and a scroll that ends near the top asks
// for the next older page. The list is as high as its content, up to the body, aligned to the top.
import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/Base/BaseNotifier';
import type { FeedModel } from '@/Models/IM/FeedModel';
import type { MemberModel } from '@/Models/IM/MemberModel';
import { ChatMessageItem } from './ChatMessageItem';
import { ChatMessageListState, TOP_LOAD_DISTANCE, timeLabelAt, type ChatMessageSource } from './ChatMessageListState';
import type { ChatScrollController } from './ChatKeyboardControllers';
import './ChatDetail.css';

export interface ChatMessageListProps {
  scrollController: ChatScrollController;
  member: MemberModel;
  feed: FeedModel;
  /** Tests and benchmarks: another message source. */
  source?: ChatMessageSource;
}

export function ChatMessageList({ scrollController, member, feed, source }: ChatMessageListProps) {
  const feedRef = useRef(feed);
  feedRef.current = feed;
  const [state] = useState(() => new ChatMessageListState(feed.chatId, () => feedRef.current, member, source));
  useNotifier(state);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void state.start();
    return () => state.dispose();
  }, [state]);

  useEffect(() => {
    const el = scroller.current;
    scrollController.element = el;
    return () => {
      if (scrollController.element === el) scrollController.element = null;
    };
  }, [scrollController]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const ended = () => {
      timer = null;
      // Reversed: the top is the far end, at a negative offset.
      const toTop = el.scrollHeight - el.clientHeight - Math.abs(el.scrollTop);
      if (toTop <= TOP_LOAD_DISTANCE) void state.loadFormer();
    };
    const onScroll = () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(ended, 120);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      if (timer) clearTimeout(timer);
    };
  }, [state]);

  const messages = state.messages;
  return (
    <div className="kv-chat-list" ref={scroller} data-testid="chat-message-list" data-count={messages.length} data-no-more={state.noMore ? '1' : '0'}>
      <div className="kv-chat-list__gap" />
      {messages.map((m, i) => (
        <ChatMessageItem key={m.clientMsgId || m.id || `i${i}`} feed={feed} member={member} message={m} timeText={timeLabelAt(messages, i)} />
      ))}
      {state.noMore ? (
        <div className="kv-chat-list__gap" />
      ) : (
        <div className="kv-chat-list__loading" data-testid="chat-list-loading">
          <span className="kv-chat-list__spinner" />
        </div>
      )}
    </div>
  );
}
