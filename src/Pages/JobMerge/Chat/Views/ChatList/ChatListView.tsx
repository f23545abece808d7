/*
 * Draws the conversation list of the messages tab and carries out what is done on it.
 * ChatListModel holds the data and filters and notifies the view, which then draws the pinned,
 * recent, older and hidden groups it hands over. Taps, swipes and filter choices go back to the
 * model, and opening a conversation pushes a route and refilters the list afterwards. The model is
 * started on mount and disposed on unmount, and LoadRecovery runs beside it to retry a failed
 * load. Recent and older rows are memoized, so they reach the current callbacks through a ref.
 */
import { memo, useEffect, useRef, useState, type ReactElement } from 'react';
import { LoadRecovery } from '@/Base/BasePage/LoadRecovery';
import { LoadFailedView } from '@/Widget/VoidView/LoadFailedView';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import type { BasePartV } from '@/Base/BasePart/BasePartV';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useNotifier } from '@/Base/BaseNotifier';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { NoticeCenterManager } from '@/Manager/NoticeCenterManager';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import type { FeedModel } from '@/Models/IM/FeedModel';
import type { TagsItem } from '@/Models/IM/TagsItem';
import { TandorImServicesRef } from '@/TandorIM/TandorImServices';
import { TopSizeBaseLine, TopSizeWidget, TopSizeWidgetController } from '@/Widget/NavView/NavView';
import { SlidableRow } from '@/Widget/Slidable/SlidableRow';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { AnimLottie } from '@/Widget/Anim/AnimLottie';
import { confirmDeleteChat } from '@/Pages/JobMerge/Chat/Dialog/DeleteChatQuestion';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { DateTool } from '@/Tools/DateTool';
import { afterNextPaint } from '@/Tools/AfterPaint';
import dayjs from 'dayjs';
import { BIG_RESUME_SCENE, intOf, openTargetOf } from '@/Models/Chat/ChatFeedRules';
import { ChatListModel, type ChatListDeps } from './ChatListModel';
import { ChatFeedRow } from './ChatFeedRow';
import { ChatExpiredListView } from './ChatExpiredListView';
import { ChatIcon } from './ChatIcons';
import { ChatListPinnedView } from './ChatListPinnedView';
import { ChatListTabRecruiterView, ChatListTabSeekerView, type ChatJobChoice } from './ChatListTabs';

/**
 * The task members are only handed on to openTargetOf when a conversation is opened; tagNotifier
 * tells the owner of the page which tag is selected.
 */
export interface ChatListViewProps {
  isFromTaskCenterNew?: boolean;
  taskInfo?: unknown;
  tagNotifier: BasePartV<TagsItem | null>;
  /** Tests give their own IM facade. */
  deps?: ChatListDeps;
}

/**
 * The seeker's entry to new jobs. It listens to the notice centre itself, so a new count or dot
 * draws this row without the list having to change.
 */
function NewJobsRow(): ReactElement {
  const notice = NoticeCenterManager.instance;
  useNotifier(notice);
  const k = KV.current;
  // 99 is shown as "99", while 100 and more become "99+".
  const count = notice.newJobsCount >= 100 ? '99+' : String(notice.newJobsCount);
  // Before the first load there is no time, and the row shows an empty text in its place.
  const at = notice.newJobsLoadedAt === null ? '' : DateTool.getImDateTimeFeedList(dayjs(notice.newJobsLoadedAt));
  return (
    <div
      className="kv-chatlist-feed-row kv-chatlist-new-jobs-row"
      role="button"
      data-testid="new-jobs-row"
      onClick={() => {
        // Two events are needed: the first switches the page's top tab, the second picks the tab
        // inside it.
        EventBus.instance.emit(EventTopics.eventChangeChatPageTopTab, 1);
        EventBus.instance.emit(EventTopics.eventChangeChatPageTopSeekerTab, 2);
      }}
    >
      <span className="kv-chatlist-new-jobs-icon">
        <ChatIcon name="jobs" size={24} color="#fff" />
        {notice.newJobsDotVisible && <span className="kv-chatlist-new-jobs-dot" />}
      </span>
      <span className="kv-chatlist-feed-texts">
        <span className="kv-chatlist-feed-line">
          <span className="kv-chatlist-feed-name">{`${count} ${k.new_jobs}`}</span>
        </span>
        <span className="kv-chatlist-feed-line">
          <span className="kv-chatlist-feed-preview">{k.recommended_based_on_function}</span>
          <span className="kv-chatlist-feed-time">{at}</span>
        </span>
      </span>
    </div>
  );
}

/** The messages tab's conversations: pinned strip, filter bar, recent and older lists, hidden entry, footer. */
interface FeedItemHandlers {
  /**
   * The actions a row can ask for. They return nothing, so a row never waits for a result; the
   * list reports success or failure itself.
   */
  open(feed: FeedModel): void;
  togglePin(feed: FeedModel): void;
  toggleMute(feed: FeedModel): void;
  remove(feed: FeedModel): void;
}

/**
 * Whatever a row shows must be a prop here that the memo compares. Unread and draft are copied out
 * as plain values because the record can change while staying the same object, which a comparison
 * of feed alone would miss.
 */
interface FeedItemProps {
  feed: FeedModel;
  loginUserId: string | null;
  label: string | null;
  /** What the list changes on a conversation in place: its unread count and its draft. */
  unread: number;
  draft: string;
  /** The texts the row shows, joined: another language draws it again. */
  texts: string;
  /**
   * A ref instead of the functions themselves: it is the same object on every draw, so the memo
   * can leave it out and the row still calls the newest handlers on a tap.
   */
  handlers: { readonly current: FeedItemHandlers | null };
}

/**
 * One conversation with its swipe actions. A conversation's update (a read mark of a long chat comes as many)
 * draws its own row again, not every row of the list: a row is drawn again only when its conversation record,
 * what the list changes in place on it, its label or the language changes.
 */
export const FeedItem = memo(
  function FeedItem({ feed, loginUserId, label, handlers }: FeedItemProps): ReactElement {
    // The texts are read here at draw time, not from props. A text added to the row must therefore
    // also be added to the texts key the list builds, or a language change would leave the old one
    // standing.
    const k = KV.current;
    TandorImManager.handleFeedCheck(feed);
    return (
      <SlidableRow
        testId={`feed-slide-${feed.chatId}`}
        extentRatio={0.75}
        actions={[
          { label: intOf(feed.pin) === 1 ? k.unpin : k.pin, color: '#1C70EE', testId: 'feed-action-pin', onTap: () => handlers.current?.togglePin(feed) },
          { label: intOf(feed.isMute) === 1 ? k.unmute : k.mute, color: '#FF9F0A', testId: 'feed-action-mute', onTap: () => handlers.current?.toggleMute(feed) },
          { label: k.delete, color: '#FE4A4B', testId: 'feed-action-delete', onTap: () => handlers.current?.remove(feed) },
        ]}
      >
        <ChatFeedRow feed={feed} loginUserId={loginUserId} label={label} onTap={() => handlers.current?.open(feed)} />
      </SlidableRow>
    );
  },
  (a, b) =>
    a.feed === b.feed && a.loginUserId === b.loginUserId && a.label === b.label && a.unread === b.unread && a.draft === b.draft && a.texts === b.texts,
);

/**
 * Sets up the model and its recovery, builds the callbacks, then draws one of three states:
 * loading, expired mode or the normal list.
 */
export function ChatListView(props: ChatListViewProps): ReactElement {
  const context = useBuildContext();
  const model = useRef<ChatListModel | null>(null);
  // Kept in a ref so one model serves all renders; deps is read only when it is created.
  model.current ??= new ChatListModel(props.deps);
  const list = model.current;
  // The model is what redraws this view: its changes arrive through this subscription.
  useNotifier(list);
  // The band at the top follows the list's scroll on its own; the list is not drawn again for it.
  const [band] = useState(() => new TopSizeWidgetController());
  useEffect(() => {
    void list.start();
    return () => list.dispose();
  }, [list]);
  // A failed load asks again by itself on a reconnect or a resume.
  const recovery = useRef<LoadRecovery | null>(null);
  // The check sits inside the callback, so a reconnect or resume after a successful load does not
  // reload anything.
  recovery.current ??= new LoadRecovery(() => (list.loadFailed ? list.reload() : undefined));
  useEffect(() => {
    const r = recovery.current!;
    r.start();
    return () => r.dispose();
  }, []);
  // Has no dependency list on purpose of following the model: after each render it passes on the
  // current load state. It stands after the effect that starts the recovery, since effects run in
  // the order they are written.
  useEffect(() => {
    if (list.loadFailed) recovery.current!.failed();
    else recovery.current!.loaded();
  });

  const dm = DataManager.instance;
  const recruiter = dm.isRecruiter();
  const k = KV.current;
  const loginUserId = list.loginMember?.userId ?? null;

  // True from a tap until its delayed push begins. A ref and not state, so a second tap in the
  // same frame already sees it and no extra draw is caused.
  const opening = useRef(false);
  const handlers = useRef<FeedItemHandlers | null>(null);
  // Resolves where the conversation leads from role, resume flow, expired mode and task, then
  // pushes that route. Without a navigation context or a target nothing happens.
  const open = (feed: FeedModel) => {
    if (!context) return;
    const target = openTargetOf(feed, {
      recruiter,
      bigResumeFlow: dm.isBigResumeFlow(),
      expiredSelected: list.isExpiredMode,
      taskInfo: props.taskInfo,
      isFromTaskCenterNew: props.isFromTaskCenterNew,
    });
    if (!target || opening.current) return;
    // The tap's own task only shows the press: the conversation is pushed in a task after the frame that paints
    // it, so building the page never holds that frame back. A second tap meanwhile opens nothing more.
    opening.current = true;
    afterNextPaint(() => {
      // Released before the push, so a push that fails cannot leave the list unable to open
      // anything.
      opening.current = false;
      // The refilter runs however the push ends, because reading a conversation or acting in it
      // may change which group it belongs to.
      void NavigatorFix.pushNamed(context, target.route, { arguments: target.args })
        .catch(() => {})
        .finally(() => list.refilter());
    });
  };

  // The label exists only for a recruiter in the big resume flow and for feeds of that scene. A
  // new resume goes before a new greeting when both are set.
  const labelOf = (feed: FeedModel): string | null => {
    if (!recruiter || !dm.isBigResumeFlow() || feed.businessScene !== BIG_RESUME_SCENE) return null;
    if (feed.jobApplication?.hasNewResume) return k.new_resume;
    if (feed.jobApplication?.hasNewGreeting) return k.new_greeting;
    return null;
  };

  // The plain row for expired mode: no swipe actions and no memo, so it may take its tap handler
  // directly.
  const row = (feed: FeedModel) => {
    TandorImManager.handleFeedCheck(feed);
    return <ChatFeedRow feed={feed} loginUserId={loginUserId} label={labelOf(feed)} onTap={() => open(feed)} />;
  };

  const confirmDelete = async (feed: FeedModel) => {
    // Nothing is deleted unless the question is answered with yes; the toast then tells the result
    // the model returned.
    if (!context || !(await confirmDeleteChat(context))) return;
    const ok = await list.deleteFeed(feed);
    ToastTool.sToast(ok ? k.delete_chat_successfully : k.delete_chat_failed);
  };

  // Rewritten on every render. Memoized rows that are not drawn again still act with the current
  // role, props and context this way.
  handlers.current = { open, togglePin: (f) => void list.togglePin(f), toggleMute: (f) => void list.toggleMute(f), remove: (f) => void confirmDelete(f) };
  // Builds a memoized row for the recent and older groups. Label, unread and draft are worked out
  // on each list draw and passed as values, so the memo can tell whether this row changed.
  const slidable = (feed: FeedModel) => (
    <FeedItem
      key={feed.id}
      feed={feed}
      loginUserId={loginUserId}
      label={labelOf(feed)}
      unread={feed.unreadMessageIds.length}
      draft={feed.draftText ?? ''}
      texts={[k.unpin, k.pin, k.unmute, k.mute, k.delete, k.empty, k.time, k.image, k.audio, k.file].join('\u0000')}
      handlers={handlers}
    />
  );

  // Marks the older chats as read after a confirmation. The button stays clickable when nothing is
  // unread, so the check here is what makes such a tap do nothing.
  const clearUnread = async () => {
    if (!list.olderHasUnread) return;
    const s = TandorImServicesRef.current;
    if (!(await s.confirm(k.clear_unread_messages, k.clear_unread_messages_a_week_tips))) return;
    // The result has more than two outcomes: 'failed' and 'partly' both show the failure text, and
    // any other ends silently.
    const result = await list.clearUnread();
    // A read the module did not confirm keeps its badge; say so instead of pretending it worked.
    if (result === 'failed' || result === 'partly') ToastTool.sToast(k.failed);
  };

  // Both receivers are needed: the notifier informs the page outside, and the model filters the
  // conversations. The bar then gets the tag back through list.selectedTag.
  const setTag = (tag: TagsItem | null) => {
    props.tagNotifier.value = tag;
    list.setTag(tag);
  };
  const setJob = (job: ChatJobChoice | null) => list.setJob(job);

  // Shared by the expired and the normal list. The dialog's module is loaded on the first tap, not
  // with the page.
  const footer = (
    <div className="kv-chatlist-history-footer" data-testid="chat-history-footer">
      {k.contacted_in_the_past_90_days}{' '}
      <span className="kv-chatlist-learn-more" role="button" data-testid="chat-learn-more-link" onClick={() => context && void import('../../Dialog/ChatLearnMoreDialog').then((m) => m.showChatLearnMore(context))}>
        {k.learn_more}
      </span>
    </div>
  );

  // All hooks stand above this return. A hook placed below it would run only once the list is
  // loaded, which breaks React's fixed hook order.
  if (!list.loaded) {
    return (
      <div className="kv-chatlist-list-loading" data-testid="chat-list-loading">
        <AnimLottie file="loading.json" width={60} height={60} caption={k.loading} />
      </div>
    );
  }

  // Expired mode uses only the pinned group from here; ChatExpiredListView brings its own rows
  // through rowBuilder.
  const { pinned, recent, older, hidden } = list.lists;
  // The role picks the bar; both get the same setTag, and only the recruiter's also gets the job
  // filter.
  const tabs = recruiter ? (
    <ChatListTabRecruiterView selectedTag={list.selectedTag} selectedJob={list.selectedJob as ChatJobChoice | null} onTag={setTag} onJob={setJob} />
  ) : (
    <ChatListTabSeekerView selectedTag={list.selectedTag} onTag={setTag} />
  );
  // Reports the tap before opening, then takes the same path as a row, so the guard against a
  // second tap holds for the strip too.
  const pinnedStrip = (
    <ChatListPinnedView
      list={pinned}
      onOpen={(f) => {
        AppEventsManager.onAppBImTopbarMesClick(0);
        open(f);
      }}
    />
  );

  // This branch places its children in another order than the normal list. React therefore mounts
  // the strip and the bar anew when the mode changes, and their own state, such as the strip's
  // expansion, starts again.
  if (list.isExpiredMode) {
    return (
      <div className="kv-chatlist-list kv-chatlist-list-expired" data-testid="chat-list" data-mode="expired">
        {pinnedStrip}
        <div className="kv-chatlist-tabs-pin">{tabs}</div>
        <ChatExpiredListView
          rowBuilder={(feed) => <div key={feed.id}>{row(feed)}</div>}
          header={
            <div className="kv-chatlist-expired-banner" data-testid="expired-banner">
              <ChatIcon name="notice" size={16} color="#FF9F0A" />
              <span>{k.the_following_chats_have_expired}</span>
            </div>
          }
          footer={footer}
        />
      </div>
    );
  }

  // An empty list shows the failure view or the quiet one, depending on loadFailed, and drops the
  // new jobs row and the footer. The strip and the bar are drawn regardless, so a filter that
  // matches nothing can still be changed.
  const empty = list.isEmpty;
  return (
    <div className="kv-chatlist-list" data-testid="chat-list" data-mode="normal" onScroll={(e) => band.setScrollOffset((e.target as HTMLElement).scrollTop)}>
      <div className="kv-chatlist-top-band" data-testid="chat-list-band">
        <TopSizeWidget height={10} baseLine={TopSizeBaseLine.top} controller={band} child={null} />
      </div>
      {pinnedStrip}
      <div className="kv-chatlist-tabs-pin">{tabs}</div>
      {empty && list.loadFailed && (
        <div className="kv-chatlist-empty">
          {/* The conversations come from the IM module, which answers nothing or them, never a refusal. */}
          <LoadFailedView testId="chat-list-failed" failure={null} onRetry={() => void list.reload()} />
        </div>
      )}
      {empty && !list.loadFailed && (
        <div className="kv-chatlist-empty" data-testid="chat-list-empty">
          <EmptyView image="assets/empty_chat.png" imageWidth={120} title={k.its_quiet_here} tips={k.start_a_conversation_and_make_move} />
        </div>
      )}
      {!recruiter && list.selectedTag === null && NoticeCenterManager.instance.newJobsCount !== 0 && !empty && <NewJobsRow />}
      <div data-testid="chat-recent-list">{recent.map(slidable)}</div>
      {older.length > 0 && (
        <div className="kv-chatlist-older-head" data-testid="chat-older-head">
          <span>{k.news_from_a_week_ago}</span>
          <button type="button" className="kv-chatlist-clear-unread" data-testid="chat-clear-unread" data-enabled={list.olderHasUnread} onClick={() => void clearUnread()}>
            {k.clear_unread}
          </button>
        </div>
      )}
      <div data-testid="chat-older-list">{older.map(slidable)}</div>
      {hidden.length > 0 && (
        <div
          className="kv-chatlist-feed-row kv-chatlist-hidden-entry"
          role="button"
          data-testid="chat-hidden-entry"
          onClick={() => context && void NavigatorFix.pushNamed(context, '/notInterestedPage', { arguments: { feedList: hidden } }).catch(() => {}).finally(() => list.refilter())}
        >
          <img className="kv-chatlist-hidden-icon" src="assets/not-interested.png" width={48} height={48} alt="" data-testid="chat-hidden-picture" />
          <span className="kv-chatlist-feed-texts">
            <span className="kv-chatlist-feed-name">{recruiter ? k.not_suitable : k.not_interested}</span>
            <span className="kv-chatlist-feed-preview">{k.click_for_details}</span>
          </span>
        </div>
      )}
      {!empty && footer}
    </div>
  );
}
