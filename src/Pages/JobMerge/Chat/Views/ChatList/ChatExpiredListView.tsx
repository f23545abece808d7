/*
 * Shows a paged list whose rows, header and footer are supplied by the caller. The list widget
 * asks `load` for a page, and `load` returns either the conversations or the refusal it received.
 * The controller links the two: it takes the page count from `load`, holds the data the row
 * builder reads by index, and reaches the cache through DataManager.
 */
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { readExpiredChatPage } from '@/Actions/Chat/ExpiredChatActions';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { FeedModel } from '@/Models/IM/FeedModel';
import { SliverPageChildBuilderDelegate, SliverPageList, SliverPageListController, SmallRefreshFooter, SmallRefreshHeader } from '@/Widget/PageList';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import './ChatList.css';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';

export const EXPIRED_CACHE_KEY = 'expiredCacheChatList';

/** The recruiter's expired conversations, paged from the service (view only), with a first-page cache. */
export function ChatExpiredListView({ rowBuilder, header, footer }: { rowBuilder: (feed: FeedModel) => ReactNode; header: ReactNode; footer: ReactNode }): ReactElement {
  const [showHeader, setShowHeader] = useState(false);
  // The empty dependency list keeps one controller across renders; a new one each time would lose
  // the loaded rows.
  const controller = useMemo(
    () =>
      new SliverPageListController<FeedModel>({
        onCacheProvide: () => DataManager.instance.getModelList(EXPIRED_CACHE_KEY, (json) => FeedModel.fromJson(json)),
        onCacheSave: (list) => void DataManager.instance.saveModelList(EXPIRED_CACHE_KEY, list),
      }),
    [],
  );
  const load = async (page: number, size: number): Promise<FeedModel[] | LoadRefusal> => {
    const outcome = await readExpiredChatPage(page, size);
    // A failed read is never an empty page.
    if (!outcome.ok) return outcome;
    const model = outcome.data;
    // A single page without conversations hides the header, while an empty page out of three keeps
    // it. A failed read returns earlier, so header and page count stay as they were.
    setShowHeader(model.totalPage > 1 || model.chatList.length > 0);
    // Set before the page is returned, so the count is current when the list takes in the rows.
    controller.totalPage = model.totalPage;
    return model.chatList;
  };
  return (
    <div className="kv-chatlist-expired-list" data-testid="expired-list">
      <SliverPageList<FeedModel>
        controller={controller}
        delegate={new SliverPageChildBuilderDelegate((_c, i) => rowBuilder(controller.dataList[i]))}
        pageLoader={load}
        pageSize={10}
        checkPageSize={false}
        showHeadWhenEmpty={false}
        header={<SmallRefreshHeader controller={controller.refreshController} />}
        footer={<SmallRefreshFooter controller={controller.refreshController} noMoreView={footer} />}
        headView={showHeader ? header : null}
        voidView={<EmptyView image="assets/empty_chat.png" imageWidth={120} title={KV.current.its_quiet_here} tips={KV.current.start_a_conversation_and_make_move} />}
        estimateItemHeight={75}
      />
    </div>
  );
}
