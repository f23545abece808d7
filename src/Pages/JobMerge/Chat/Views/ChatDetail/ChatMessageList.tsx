// The reversed message list: the newest message is the lowest row, and a scroll that ends near the top asks
// for the next older page. The list is as high as its content, up to the body, aligned to the top.
// Rows are virtualised: only those in or near the view are in the page, placed upwards from the bottom, so a long
// conversation costs what a short one does. Offsets count from the bottom (offset 0 is the newest message).
import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useNotifier } from '@/Base/BaseNotifier';
import type { FeedModel } from '@/Models/IM/FeedModel';
import type { MemberModel } from '@/Models/IM/MemberModel';
import type { MessageModel } from '@/Models/IM/MessageModel';
import { watchVisibility } from '@/Tools/SharedVisibility';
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
  /** Called once the newest page is in (or its load gave up). */
  onFirstLoad?: () => void;
}

/** The gap below the newest message. */
const GAP = 10;
/** A first guess of a row's height; rows are measured once drawn. */
const ESTIMATE = 64;
/** Within this distance of the bottom the reader is "at the newest message", and new messages stay in view. */
const STICK_DISTANCE = 4;

/** Distance of the view's bottom from the list's bottom (the scroller reads negative offsets upwards). */
function fromBottom(el: HTMLElement): number {
  return Math.max(0, -el.scrollTop);
}

// The virtualiser's offsets, turned: it counts from the bottom, the scroller from the top.
function observeOffsetFromBottom(instance: Virtualizer<HTMLDivElement, Element>, cb: (offset: number, isScrolling: boolean) => void) {
  const el = instance.scrollElement;
  if (!el) return;
  let settle: ReturnType<typeof setTimeout> | null = null;
  const onScroll = () => {
    cb(fromBottom(el), true);
    if (settle) clearTimeout(settle);
    settle = setTimeout(() => cb(fromBottom(el), false), 150);
  };
  cb(fromBottom(el), false);
  el.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    el.removeEventListener('scroll', onScroll);
    if (settle) clearTimeout(settle);
  };
}

function scrollFromBottom(offset: number, options: { adjustments?: number; behavior?: ScrollBehavior }, instance: Virtualizer<HTMLDivElement, Element>) {
  instance.scrollElement?.scrollTo({ top: -(offset + (options.adjustments ?? 0)), behavior: options.behavior });
}

const keyOf = (m: MessageModel, i: number) => m.clientMsgId || m.id || `i${i}`;

interface RowProps {
  feed: FeedModel;
  member: MemberModel;
  message: MessageModel;
  timeText: string | null;
}

// A row already drawn is built again only when its message, its label or the conversation changes.
const Row = memo(function Row({ feed, member, message, timeText }: RowProps) {
  return <ChatMessageItem feed={feed} member={member} message={message} timeText={timeText} />;
});

/** The top row's loading animation, turning only while it is on screen. */
function LoadingRow(): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [onScreen, setOnScreen] = useState(false);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    return watchVisibility(el, [0], (fraction) => setOnScreen(fraction > 0));
  }, []);
  return (
    <div ref={box} className="kv-chatdetail-list__loading" data-testid="chat-list-loading" data-running={onScreen ? '1' : '0'}>
      <span className="kv-chatdetail-list__spinner" />
    </div>
  );
}

export function ChatMessageList({ scrollController, member, feed, source, onFirstLoad }: ChatMessageListProps) {
  const firstLoad = useRef(onFirstLoad);
  firstLoad.current = onFirstLoad;
  const feedRef = useRef(feed);
  feedRef.current = feed;
  const [state] = useState(() => new ChatMessageListState(feed.chatId, () => feedRef.current, member, source));
  useNotifier(state);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void state.start().then(() => firstLoad.current?.());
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
  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    count: messages.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATE,
    getItemKey: (i) => keyOf(messages[i], i),
    scrollMargin: GAP,
    overscan: 8,
    observeElementOffset: observeOffsetFromBottom,
    scrollToFn: scrollFromBottom,
    useFlushSync: false,
  });

  // A message that arrives while the reader is up in the history must not move what they read: the rows below the
  // view grow by its height, so the view moves up with them. At the newest message the view stays at the bottom.
  const newest = useRef<{ key: string | null; offset: number }>({ key: null, offset: 0 });
  useLayoutEffect(() => {
    const el = scroller.current;
    const previous = newest.current;
    const key = messages.length > 0 ? keyOf(messages[0], 0) : null;
    if (el && previous.key !== null && key !== previous.key && previous.offset > STICK_DISTANCE) {
      const was = messages.findIndex((m, i) => keyOf(m, i) === previous.key);
      const start = was > 0 ? virtualizer.measurementsCache[was]?.start : undefined;
      if (start !== undefined && start > GAP) el.scrollTop = -(fromBottom(el) + start - GAP);
    }
    newest.current = { key, offset: el ? fromBottom(el) : 0 };
  });
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const follow = () => (newest.current.offset = fromBottom(el));
    el.addEventListener('scroll', follow, { passive: true });
    return () => el.removeEventListener('scroll', follow);
  }, []);

  const rows = virtualizer.getVirtualItems();
  return (
    <div className="kv-chatdetail-list" ref={scroller} data-testid="chat-message-list" data-count={messages.length} data-no-more={state.noMore ? '1' : '0'}>
      <div className="kv-chatdetail-list__gap" />
      <div className="kv-chatdetail-list__rows" style={{ blockSize: virtualizer.getTotalSize() - GAP }}>
        {rows.map((row) => (
          <div
            key={row.key}
            className="kv-chatdetail-list__row"
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{ transform: `translateY(${-(row.start - GAP)}px)` }}
          >
            <Row feed={feed} member={member} message={messages[row.index]} timeText={timeLabelAt(messages, row.index)} />
          </div>
        ))}
      </div>
      {state.noMore ? <div className="kv-chatdetail-list__gap" /> : <LoadingRow />}
    </div>
  );
}
