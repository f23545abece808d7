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
import { afterNextPaint } from '@/Tools/AfterPaint';
import { onIdle } from '@/Tools/IdleMoment';
import { ChatMessageItem } from './ChatMessageItem';
import { isReadByPartner } from '@/Pages/Common/Chat/MessageCodes';
import { ChatMessageListState, TOP_LOAD_DISTANCE, timeLabelAt, type ChatMessageSource } from './ChatMessageListState';
import type { ChatScrollController } from './ChatKeyboardControllers';
import './ChatDetail.css';

export interface ChatMessageListProps {
  scrollController: ChatScrollController;
  member: MemberModel;
  feed: FeedModel;
  /** Tests and benchmarks: another message source. */
  source?: ChatMessageSource;
  /** Called once the newest page is in (or its load gave up) and on screen. */
  onFirstLoad?: () => void;
  /** The page was opened in big-resume mode; the candidate item passes it on. */
  isBigResume?: boolean;
}

/** The gap below the newest message. */
const GAP = 10;
/** A first guess of a row's height; rows are measured once drawn. */
const ESTIMATE = 64;
/** Within this distance of the bottom the reader is "at the newest message", and new messages stay in view. */
const STICK_DISTANCE = 4;
/** Rows drawn beyond the view once the first screen is in, added this many a task after it. */
const OVERSCAN = 8;
const OVERSCAN_STEP = 3;
/** The longest the rows beyond the view, and the first load's report, wait for an idle moment. */
const ROWS_IDLE_CAP_MS = 200;
const REPORT_IDLE_CAP_MS = 1000;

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
  // A list just put in the page is at its bottom; reading that would force the new page's layout.
  cb(0, false);
  el.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    el.removeEventListener('scroll', onScroll);
    if (settle) clearTimeout(settle);
  };
}

// The view's size is the room the list may grow to (its parent), not the list's own height, which is its content's
// until the rows fill it: so the first rows drawn fill the screen at once. Read from a size observer, never by a
// layout read in a commit.
function observeRoomRect(instance: Virtualizer<HTMLDivElement, Element>, cb: (rect: { width: number; height: number }) => void) {
  const room = instance.scrollElement?.parentElement;
  if (!room || typeof ResizeObserver !== 'function') return;
  const observer = new ResizeObserver((entries) => {
    const rect = entries[entries.length - 1]?.contentRect;
    if (rect) cb({ width: Math.round(rect.width), height: Math.round(rect.height) });
  });
  observer.observe(room);
  return () => observer.disconnect();
}

function scrollFromBottom(offset: number, options: { adjustments?: number; behavior?: ScrollBehavior }, instance: Virtualizer<HTMLDivElement, Element>) {
  instance.scrollElement?.scrollTo({ top: -(offset + (options.adjustments ?? 0)), behavior: options.behavior });
}

const keyOf = (m: MessageModel, i: number) => m.clientMsgId || m.id || `i${i}`;

/** Rows are placed upwards from the bottom of their box. */
const rowTransform = (start: number) => `translateY(${-(start - GAP)}px)`;

/** Conversation fields no message row reads: marking messages read changes only these. */
const FIELDS_ROWS_IGNORE = ['unread_message_ids', 'badge', 'last_message_is_read'];

function rowsView(feed: FeedModel): string {
  const json = feed.toJson();
  for (const key of FIELDS_ROWS_IGNORE) delete json[key];
  return JSON.stringify(json);
}

/**
 * The conversation as the rows get it: the same object while only fields they ignore change, so a read mark (a
 * new conversation record) does not draw every row again.
 */
function useRowsFeed(feed: FeedModel): FeedModel {
  const kept = useRef<{ feed: FeedModel; view: string } | null>(null);
  if (kept.current?.feed !== feed) {
    const view = rowsView(feed);
    if (kept.current?.view !== view) kept.current = { feed, view };
  }
  return kept.current!.feed;
}

interface RowProps {
  feed: FeedModel;
  member: MemberModel;
  message: MessageModel;
  timeText: string | null;
  isBigResume: boolean;
}

/**
 * Whether a message draws as the one before it: the views read who read a message only as whether the partner has,
 * so a read mark (a new record of every message, its readers grown) leaves the partner's messages as they are.
 */
function drawsAlike(a: MessageModel, b: MessageModel): boolean {
  if (a === b) return true;
  if (isReadByPartner(a) !== isReadByPartner(b)) return false;
  const ja = a.toJson();
  const jb = b.toJson();
  delete ja.reader_ids;
  delete jb.reader_ids;
  return JSON.stringify(ja) === JSON.stringify(jb);
}

// A row already drawn is built again only when its message draws otherwise, its label or the conversation changes.
const Row = memo(
  function Row({ feed, member, message, timeText, isBigResume }: RowProps) {
    return <ChatMessageItem feed={feed} member={member} message={message} timeText={timeText} isBigResume={isBigResume} />;
  },
  (a, b) => a.feed === b.feed && a.member === b.member && a.timeText === b.timeText && a.isBigResume === b.isBigResume && drawsAlike(a.message, b.message),
);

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

export function ChatMessageList({ scrollController, member, feed, source, onFirstLoad, isBigResume = false }: ChatMessageListProps) {
  const firstLoad = useRef(onFirstLoad);
  firstLoad.current = onFirstLoad;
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
  // The first screen of rows is drawn alone; the rows beyond the view follow a few at each idle moment, so they
  // never share a task or a frame with the first screen's (nor with the page's slide in).
  const [overscan, setOverscan] = useState(0);
  const hasRows = messages.length > 0;
  useEffect(() => {
    if (!hasRows || overscan >= OVERSCAN) return;
    return onIdle(() => setOverscan((n) => Math.min(OVERSCAN, n + OVERSCAN_STEP)), ROWS_IDLE_CAP_MS);
  }, [hasRows, overscan]);

  // The first load is reported once its screen and the rows beyond it are drawn, at the idle moment after the frame
  // that shows them: what it starts (marking the messages read, which can bring thousands of them back) does not
  // hold back or share the frames that draw them.
  const firstLoaded = state.firstLoaded;
  const drawn = firstLoaded && (!hasRows || overscan >= OVERSCAN);
  const reported = useRef(false);
  const report = useRef(() => {
    if (reported.current) return;
    reported.current = true;
    firstLoad.current?.();
  });
  useEffect(() => {
    if (!drawn || reported.current) return;
    let cancelIdle: (() => void) | undefined;
    const cancelPaint = afterNextPaint(() => (cancelIdle = onIdle(report.current, REPORT_IDLE_CAP_MS)));
    return () => {
      cancelPaint();
      cancelIdle?.();
    };
  }, [drawn]);
  // Left before that moment, the list still reports the load its person has seen (its messages are marked read).
  const shownLoad = useRef(false);
  shownLoad.current = firstLoaded;
  useEffect(() => {
    const reportOnLeave = report.current;
    return () => {
      if (shownLoad.current) reportOnLeave();
    };
  }, []);
  const rowsBox = useRef<HTMLDivElement>(null);
  // Whether the size being taken is the first its row's element reports (a new row, or one drawn again).
  const measuredRows = useRef(new WeakSet<Element>());
  const firstMeasure = useRef(false);
  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    count: messages.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATE,
    getItemKey: (i) => keyOf(messages[i], i),
    scrollMargin: GAP,
    overscan,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    initialOffset: 0,
    observeElementRect: observeRoomRect,
    observeElementOffset: observeOffsetFromBottom,
    scrollToFn: scrollFromBottom,
    useFlushSync: false,
    // A row's size comes from its size observer after the frame's layout; a drawn row is not read in the commit
    // (that would force a layout of every new row there). Until then it counts as its last size or the guess.
    measureElement: (el, entry, instance) => {
      const box = entry?.borderBoxSize?.[0];
      if (box) {
        firstMeasure.current = !measuredRows.current.has(el);
        measuredRows.current.add(el);
        return Math.round(box.blockSize);
      }
      firstMeasure.current = false;
      return instance.itemSizeCache.get(instance.options.getItemKey(instance.indexFromElement(el))) ?? ESTIMATE;
    },
    // The sizes arrive before the frame is painted: the rows move to their places at once, and the list draws
    // again (for rows that now come into view) in a task after it.
    onChange: (instance) => {
      const box = rowsBox.current;
      if (!box) return;
      box.style.blockSize = `${instance.getTotalSize() - GAP}px`;
      for (const item of instance.getVirtualItems()) {
        const row = instance.elementsCache.get(item.key) as HTMLElement | undefined;
        if (row) row.style.transform = rowTransform(item.start);
      }
    },
  });
  // The view keeps its place when a row below it changes size (offsets count from the bottom): on the first size a
  // row's element reports when the row starts below the view's bottom, on a later one only when it lies wholly below.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (item, _delta, instance) => {
    const offset = instance.scrollOffset ?? 0;
    return firstMeasure.current ? item.start < offset : item.end <= offset && instance.scrollDirection !== 'backward';
  };

  // A message that arrives while the reader is up in the history must not move what they read: the rows below the
  // view grow by its height, so the view moves up with them. At the newest message the view stays at the bottom.
  // The reader's offset is followed from scroll events, not read after each draw (a forced layout).
  const newest = useRef<{ key: string | null; offset: number }>({ key: null, offset: 0 });
  useLayoutEffect(() => {
    const el = scroller.current;
    const previous = newest.current;
    const key = messages.length > 0 ? keyOf(messages[0], 0) : null;
    if (el && previous.key !== null && key !== previous.key && previous.offset > STICK_DISTANCE) {
      const was = messages.findIndex((m, i) => keyOf(m, i) === previous.key);
      const start = was > 0 ? virtualizer.measurementsCache[was]?.start : undefined;
      if (start !== undefined && start > GAP) {
        const offset = fromBottom(el) + start - GAP;
        el.scrollTop = -offset;
        previous.offset = offset;
      }
    }
    newest.current = { key, offset: previous.offset };
  });
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const follow = () => (newest.current.offset = fromBottom(el));
    el.addEventListener('scroll', follow, { passive: true });
    return () => el.removeEventListener('scroll', follow);
  }, []);

  const rowsFeed = useRowsFeed(feed);
  const rows = virtualizer.getVirtualItems();
  return (
    <div className="kv-chatdetail-list" ref={scroller} data-testid="chat-message-list" data-count={messages.length} data-no-more={state.noMore ? '1' : '0'}>
      <div className="kv-chatdetail-list__gap" />
      <div className="kv-chatdetail-list__rows" ref={rowsBox} style={{ blockSize: virtualizer.getTotalSize() - GAP }}>
        {rows.map((row) => (
          <div
            key={row.key}
            className="kv-chatdetail-list__row"
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{ transform: rowTransform(row.start) }}
          >
            <Row feed={rowsFeed} member={member} message={messages[row.index]} timeText={timeLabelAt(messages, row.index)} isBigResume={isBigResume} />
          </div>
        ))}
      </div>
      {state.noMore ? <div className="kv-chatdetail-list__gap" /> : <LoadingRow />}
    </div>
  );
}
