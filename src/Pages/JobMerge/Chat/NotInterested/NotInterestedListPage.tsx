/*
 * Shows the conversations the user has set aside and lets each be opened, restored or deleted. The
 * loader fetches all feeds, keeps the hidden ones for the current role and gives them to the list
 * controller, from which the rows are then built by index. A listener on feed changes reloads that
 * list, or closes the page once it has nothing left to show. Restoring takes the row out directly,
 * whereas deleting leaves the list to a later reload.
 */
import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { FeedAction, ImForVyre, TandorImManager } from '@/TandorIM/TandorImManager';
import type { FeedChangeListener } from '@/TandorIM/ImForVyre';
import type { FeedModel } from '@/Models/IM/FeedModel';
import type { MemberModel } from '@/Models/IM/MemberModel';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { SliverPageChildBuilderDelegate, SliverPageList, SliverPageListController } from '@/Widget/PageList';
import { SlidableRow } from '@/Widget/Slidable/SlidableRow';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { hiddenFeeds } from '@/Models/Chat/FeedPageLists';
import { confirmDeleteChat } from '../Dialog/DeleteChatQuestion';
import { ChatFeedRow } from '../Views/ChatList/ChatFeedRow';
import '../Views/ChatList/ChatList.css';

/** The conversations marked not interested (job seeker) or not suitable (recruiter): open, revoke, delete. */
export function NotInterestedListPage(): ReactElement {
  const context = useBuildContext();
  const recruiter = DataManager.instance.isRecruiter();
  const k = KV.current;
  // Kept in a ref because the loader sets it before it returns the feeds, so rows built from them
  // can read it without an extra render.
  const member = useRef<MemberModel | null>(null);
  // Must remain the same object across renders, as it holds the loaded rows and the listener below
  // works on it.
  const controller = useMemo(() => new SliverPageListController<FeedModel>({ animateFirstTime: false }), []);

  useEffect(() => {
    const listener: FeedChangeListener = (_feeds, action) => {
      // An update that finds the list already empty, such as after the last row was revoked,
      // leaves the page instead of loading again.
      if (action === FeedAction.update && controller.dataList.length === 0) {
        // The chat page may be open on top of this one; popping without the check could close that
        // page instead.
        if (context && context.route?.isCurrent) NavigatorFix.pop(context);
        return;
      }
      controller.reloadData(false);
    };
    ImForVyre.addFeedChangeListener(listener);
    // Removal needs the very function that was added, so the listener is a constant shared by both
    // calls.
    return () => ImForVyre.removeFeedChangeListener(listener);
  }, [controller, context]);

  const load = async (): Promise<FeedModel[] | null> => {
    // A failure here does not stop the list: the member becomes null and the rows get null as
    // login user id.
    member.current = await ImForVyre.getLoginMember().catch(() => null);
    // All feeds arrive in one call, so there is no second page to ask for.
    controller.totalPage = 1;
    // A failed conversation load is a failed page (the list offers a retry), not an empty one.
    const feeds = await TandorImManager.loadAllFeeds().catch(() => null);
    return feeds ? hiddenFeeds(feeds, recruiter) : null;
  };

  const revoke = (feed: FeedModel, index: number) => {
    const applicationId = feed.jobApplication?.id ?? '';
    // The recruiter's call also needs the business scene; the job seeker's takes the application
    // id alone.
    const call = recruiter ? TandorImManager.markNotSuitable(applicationId, feed.businessScene) : TandorImManager.markNotInterested(applicationId);
    void call.catch(() => ToastTool.sToast(k.failed));
    // The row goes at once, without waiting for the call above; if that call fails, the user
    // learns of it through the toast.
    void controller.removeItem(index);
  };

  const remove = async (feed: FeedModel) => {
    // Nothing is deleted unless the question is confirmed, and without a context it is not even
    // asked.
    if (!context || !(await confirmDeleteChat(context))) return;
    // A rejected call counts as false, so both kinds of failure end in the same message.
    const ok = await ImForVyre.deleteFeed(feed.id).catch(() => false);
    ToastTool.sToast(ok ? k.delete_chat_successfully : k.delete_chat_failed);
  };

  const open = (feed: FeedModel) => {
    const chatId = feed.chat?.id ?? '';
    // An id that is missing, empty or the literal word 'null' opens nothing, since the chat page
    // is given only this id.
    if (!context || chatId === '' || chatId === 'null') return;
    void NavigatorFix.pushNamed(context, '/chatDetailPage', { arguments: { chatId } }).catch(() => {});
  };

  const row = (index: number) => {
    const feed = controller.dataList[index];
    // The list may ask for an index that no longer has a feed after a removal; it then gets no
    // row.
    if (!feed) return null;
    return (
      <SlidableRow
        key={feed.id}
        testId={`hidden-slide-${feed.chatId}`}
        extentRatio={0.5}
        actions={[
          { label: k.revoke, color: '#1C70EE', testId: 'hidden-action-revoke', onTap: () => revoke(feed, index) },
          { label: k.delete, color: '#FE4A4B', testId: 'hidden-action-delete', onTap: () => void remove(feed) },
        ]}
      >
        <ChatFeedRow feed={feed} loginUserId={member.current?.userId ?? null} avatarSize={50} variant="hidden" onTap={() => open(feed)} />
      </SlidableRow>
    );
  };

  // The title and the text for an empty list both follow the role, so a change to one usually
  // concerns the other.
  return (
    <BaseScaffold
      backgroundColor={0xfff7f8fa}
      appBar={<AppBarCustom title={recruiter ? k.not_suitable : k.not_interesting_title} />}
      body={
        <div className="kv-chatlist-feed-page" data-testid="not-interested-list">
          <SliverPageList<FeedModel>
            controller={controller}
            delegate={new SliverPageChildBuilderDelegate((_c, i) => row(i))}
            pageLoader={load}
            pageSize={1000}
            checkPageSize={false}
            showHeadWhenEmpty={false}
            voidView={<EmptyView image="assets/no_data_default.png" imageWidth={100} tips={recruiter ? k.no_unsuitable_talents_found : k.no_dislikes_tips} />}
            estimateItemHeight={75}
          />
        </div>
      }
      safeTop
      safeBottom={false}
      useScaffold
      canPop
      tapClose={false}
      testId="not-interested-page"
    />
  );
}
