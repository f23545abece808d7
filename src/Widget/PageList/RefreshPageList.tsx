/*
 * Presets a paged list around one controller: the list takes it as its model, while the header and
 * footer share its refreshController, so both follow the same loads. Row content is looked up by
 * index in the controller's list and handed to renderItem.
 */
import type { ReactElement, ReactNode } from 'react';
import { SmallRefreshFooter, SmallRefreshHeader } from '@/Widget/SmallRefresh/SmallRefresh';
import type { PageLoader } from './PageLoader';
import { SliverPageChildBuilderDelegate, SliverPageList } from './SliverPageList';
import type { SliverPageListController } from './SliverPageListController';

/** A list loaded ten a page, with pull-to-refresh and load-more, one row an item, and no head while empty. */
export function RefreshPageList<T>({
  controller,
  pageLoader,
  renderItem,
  voidView,
  estimateItemHeight,
  testId,
  checkPageSize = true,
}: {
  controller: SliverPageListController<T>;
  pageLoader: PageLoader<T>;
  renderItem: (item: T, index: number) => ReactNode;
  voidView: ReactNode;
  estimateItemHeight: number;
  testId: string;
  /**
   * While true, a page of any size but 10 ends the list, so 7 items stop further loads; when
   * false, the end comes from the controller's totalPage.
   */
  checkPageSize?: boolean;
}): ReactElement {
  return (
    <SliverPageList<T>
      controller={controller}
      delegate={
        new SliverPageChildBuilderDelegate((_c, i) => {
          // Looked up at build time because a reload puts a new array in dataList.
          const item = controller.dataList[i];
          return item ? renderItem(item, i) : null;
        })
      }
      pageLoader={pageLoader}
      pageSize={10}
      checkPageSize={checkPageSize}
      showHeadWhenEmpty={false}
      header={<SmallRefreshHeader controller={controller.refreshController} />}
      footer={<SmallRefreshFooter controller={controller.refreshController} />}
      voidView={voidView}
      estimateItemHeight={estimateItemHeight}
      testId={testId}
    />
  );
}
