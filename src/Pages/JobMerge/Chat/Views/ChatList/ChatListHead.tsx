/*
 * Renders the bar above the messages tab and reports a recruiter's clicks on it. It holds no state
 * that triggers a redraw: the tab controller, the tag notifier and the notice manager are read
 * during render and subscribed to. Which buttons and dots appear follows from those three and the
 * member's role. Search and bell push a named route, and leaving through the back icon is up to
 * the parent.
 */
import { useRef, type ReactElement } from 'react';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import type { BasePartV } from '@/Base/BasePart/BasePartV';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useNotifier } from '@/Base/BaseNotifier';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { NoticeCenterManager } from '@/Manager/NoticeCenterManager';
import type { TagsItem } from '@/Models/IM/TagsItem';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { INDICATOR_NOTHING } from '@/Widget/TabViews/TabIndicators';
import { TabBarCustom, TabItemCustom } from '@/Widget/TabViews/TabBars';
import type { TabController } from '@/Widget/TabViews/TabController';
import { TagsItemExtension } from '@/Models/Chat/ChatFeedRules';
import { ChatIcon } from './ChatIcons';
import './ChatList.css';

/** The messages tab's app bar: Chat and Discover, the contact search, the notice bell; a back icon for tasks. */
export function ChatListHead({
  tabController,
  tagNotifier,
  isFromTaskCenterNew,
  onBack,
}: {
  tabController: TabController;
  tagNotifier: BasePartV<TagsItem | null>;
  isFromTaskCenterNew?: boolean;
  onBack: () => void;
}): ReactElement {
  const context = useBuildContext();
  const notice = NoticeCenterManager.instance;
  // The values below are read from mutable objects, so without this subscription the search icon
  // and both dots would keep their old state after a change.
  useNotifier([tabController, tagNotifier, notice]);
  const recruiter = DataManager.instance.isRecruiter();
  // A ref, since remembering the last tapped tab must not cause a redraw.
  const lastTab = useRef(tabController.index);
  const k = KV.current;
  // Search is offered on the first tab only, and not while the Expired tag is the filter.
  const searchShown = tabController.index === 0 && !TagsItemExtension.isExpired(tagNotifier.value);
  const discoverDot = !recruiter && notice.newJobsCount !== 0 && notice.newJobsDotVisible;

  const onTap = (i: number) => {
    // Only a recruiter's change of tab is reported: from Chat, a tap on Discover sends 4, a second
    // tap there sends nothing, and a tap back on Chat sends 3.
    if (!recruiter || i === lastTab.current) return;
    lastTab.current = i;
    AppEventsManager.onAppBImTopbarMesClick(i === 0 ? 3 : 4);
  };
  return (
    <div className="kv-chatlist-head" data-testid="chat-head">
      <div className="kv-chatlist-head-row">
        {!recruiter && isFromTaskCenterNew && (
          <button type="button" className="kv-chatlist-head-icon" data-testid="chat-head-back" aria-label="back" onClick={onBack}>
            <ChatIcon name="back" size={22} mirror />
          </button>
        )}
        <div className="kv-chatlist-head-tabs">
          <TabBarCustom
            controller={tabController}
            indicator={INDICATOR_NOTHING}
            tabAlignment="start"
            labelStyle={ThemeStyle.current.f18Bold3Dark}
            unselectedLabelStyle={ThemeStyle.current.f16MediumGrey}
            onTap={onTap}
            testId="chat-home-tabs"
            tabs={[<TabItemCustom key="chats" text={k.chats} />, <TabItemCustom key="discover" text={k.discover} isShowDot={discoverDot} />]}
          />
        </div>
        {searchShown && (
          <button
            type="button"
            className="kv-chatlist-head-icon"
            data-testid="chat-head-search"
            aria-label={k.search}
            onClick={() => {
              if (recruiter) AppEventsManager.onAppBImTopbarMesClick(1);
              // No context means no navigator to push on, so the tap then does nothing more. A
              // rejected push is swallowed to avoid an unhandled rejection.
              if (context) void NavigatorFix.pushNamed(context, '/conversationSearchPage').catch(() => {});
            }}
          >
            <ChatIcon name="search" size={22} />
          </button>
        )}
        <button
          type="button"
          className="kv-chatlist-head-icon"
          data-testid="chat-head-bell"
          aria-label="notices"
          onClick={() => {
            if (recruiter) AppEventsManager.onAppBImTopbarMesClick(2);
            // The catch stands before the finally, so the unread count behind the bell dot is
            // reloaded once the push settles, whether it succeeded or failed.
            if (context)
              void NavigatorFix.pushNamed(context, '/commonNoticeCenterPage')
                .catch(() => {})
                .finally(() => void notice.reloadUnreadCount());
          }}
        >
          <ChatIcon name="bell" size={22} />
          {notice.unreadCount !== 0 ? <span className="kv-chatlist-bell-dot" data-testid="chat-bell-dot" /> : null}
        </button>
      </div>
    </div>
  );
}
