import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { ImServerApi } from '@/Api/ImServerApi';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { FeedModel } from '@/Models/IM/FeedModel';
import { SliverPageChildBuilderDelegate, SliverPageList, SliverPageListController, SmallRefreshFooter, SmallRefreshHeader } from '@/Widget/PageList';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { FeedListModel } from '@/Models/Chat/ChatFeedRules';

export const EXPIRED_CACHE_KEY = 'expiredCacheChatList';

/** The recruiter's expired conversations, paged from the service (view only), with a first-page cache. */
export function ChatExpiredListView({ rowBuilder, header, footer }: { rowBuilder: (feed: FeedModel) => ReactNode; header: ReactNode; footer: ReactNode }): ReactElement {
  const [showHeader, setShowHeader] = useState(false);
  const controller = useMemo(
    () =>
      new SliverPageListController<FeedModel>({
        onCacheProvide: () => DataManager.instance.getModelList(EXPIRED_CACHE_KEY, (json) => FeedModel.fromJson(json)),
        onCacheSave: (list) => void DataManager.instance.saveModelList(EXPIRED_CACHE_KEY, list),
      }),
    [],
  );
  const load = async (page: number, size: number): Promise<FeedModel[]> => {
    const answer = await ImServerApi.instance.recruiterExpiredChatList(page, size);
    // A failed answer's data is its error, never a page.
    const data = answer.success ? answer.data : null;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('the expired list answered no data');
    const model = FeedListModel.fromJson(data as Record<string, unknown>);
    setShowHeader(model.totalPage > 1 || model.chatList.length > 0);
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
