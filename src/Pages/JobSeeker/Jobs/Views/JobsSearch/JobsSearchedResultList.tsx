// The list of the "Jobs" tab: the search results, then "Recommended for you" once they run out.
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { KV } from '@/Language/KVLanguage';
import { JobsHotModel } from '@/Models/Job/JobsHotModel';
import { JobsSearchModel } from '@/Models/Job/JobsSearchModel';
import { SliverGroupPageChildBuilderDelegate, SliverGroupPageList } from '@/Widget/PageList/SliverGroupPageList';
import { SmallRefreshFooter, SmallRefreshHeader } from '@/Widget/SmallRefresh/SmallRefresh';
import { KVVisibilityDetector } from '@/Widget/Visible/KVVisibilityDetector';
import type { JobsSearchFilterController } from '@/Pages/Common/SearchFilters/JobsSearchFilterController';
import { JobsHomeListHeadForYouItem, JobsHomeListHeadRecommendItem } from '@/Pages/Common/JobItem/JobsHomeListHeads';
import { JobsHomeListHotItem } from '@/Pages/Common/JobItem/JobsHomeListHotItem';
import { JobsHomeListItem } from '@/Pages/Common/JobItem/JobsHomeListItem';
import { RowVisibility } from '@/Widget/Visible/RowVisibility';
import { JobsSearchedResultListState, SEARCH_PAGE_SIZE } from './JobsSearchedResultListState';
import type { JobsSearchFuncFilterController, JobsSearchIndustryFilterController } from './JobsSearchPanelControllers';
import '../JobsHome/JobsHomeGroupList.css';
import { LoadRetryRow } from '@/Widget/LoadRetry/LoadRetryRow';
import { useScrollsWithin } from '@/Widget/SmallRefresh/useScrollsWithin';

/** The footer: loading, the end text, or a retry after a failed page. */
function ResultFooter({ state }: { state: JobsSearchedResultListState }): ReactElement {
  const controller = state._pageController;
  // The footer depends on two notifiers, the refresh state and the list itself, and both are
  // subscribed before the branch so that the hook order stays fixed.
  useNotifier(controller.refreshController);
  useNotifier(controller);
  if (controller.loadFailed) {
    return <LoadRetryRow testId="search-retry" failure={controller.loadFailure} onRetry={() => void state.retry()} />;
  }
  // The end text is blank when there is nothing at all to show, since "no more" makes sense only
  // below some rows.
  return <SmallRefreshFooter noMoreText={state.isAllEmpty() ? '' : KV.current.no_more_data} />;
}

/**
 * All three controllers are handed to the list's state once, on mount, so the parent has to keep
 * the same instances for as long as the list is shown.
 */
export interface JobsSearchedResultListProps {
  filterController: JobsSearchFilterController;
  funcFilterController: JobsSearchFuncFilterController;
  industryFilterController: JobsSearchIndustryFilterController;
}


/**
 * Connects a long-lived state object, which loads pages and handles taps and visibility, to the
 * paged list. Group 0 holds the search results and group 1 the recommendations, each below its own
 * heading.
 */
export function JobsSearchedResultList({ filterController, funcFilterController, industryFilterController }: JobsSearchedResultListProps): ReactElement {
  const context = useBuildContext();
  const [state] = useState(() => new JobsSearchedResultListState(filterController, funcFilterController, industryFilterController));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The state object lives outside React and needs this to force a render. It is set during
  // render, so it is in place before attach runs in the effect.
  state.rebuild = rebuild;
  // Attach and dispose are paired here, so leaving the page undoes what mounting it set up.
  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);

  // The controller replaces its lists on a reload: read them when a row is built.
  const delegate = new SliverGroupPageChildBuilderDelegate(
    (_c, group) => {
      // The headings depend on row counts: the first shows only when group 0 exists and is empty,
      // and the second hides when there are exactly two groups and the recommendations are empty.
      // With 0 results and 8 recommendations, both are therefore visible.
      const groups = state._pageController.groupDataList;
      return group === 0 ? (
        <JobsHomeListHeadRecommendItem isShow={groups.length > 0 && groups[0].length === 0} isSearch />
      ) : (
        <JobsHomeListHeadForYouItem hide={groups.length === 2 && groups[1].length === 0} />
      );
    },
    (_c, group, index) => {
      // A group or index that has gone since the last reload gives undefined, which falls through
      // both checks below to null.
      const job = state._pageController.groupDataList[group]?.[index];
      // The class of the entry picks the row, so the loader has to supply real model instances; a
      // plain object with the same fields would not be drawn. Only search jobs are wrapped to
      // report how much of the row is visible.
      if (job instanceof JobsSearchModel) {
        return (
          <RowVisibility key={`${job.queryId}-${group}-${index}`} onFraction={(f) => state.onRowVisibility(job, f)}>
            <JobsHomeListItem job={job} onTap={() => state.onTap(context, group, index)} />
          </RowVisibility>
        );
      }
      // The "hot-" prefix keeps these keys apart from those of search jobs, and the index keeps a
      // job listed twice distinct.
      if (job instanceof JobsHotModel) return <JobsHomeListHotItem key={`hot-${job.id}-${index}`} job={job} onTap={() => state.onTap(context, group, index)} />;
      return null;
    },
  );

  // Scrolling, showing and hiding the list all report to the same _appEventsRecommendNew, which
  // therefore has to outlive single renders; it does so as part of the state.
  const onScroll = () => state._appEventsRecommendNew.onListScroll();

  // The returned ref belongs on the wrapper around the list, so scrolling is noticed there without
  // a handler passed to SliverGroupPageList.
  const scrollsWithin = useScrollsWithin(onScroll, { afterFrame: true });

  // The detector surrounds the whole list: its onShow starts the timer and its onHide reports the
  // list as hidden, whereas the visibility of single rows is handled by RowVisibility.
  return (
    <KVVisibilityDetector
      detectorKey="JobsSearchedResultList"
      onShow={() => state._appEventsRecommendNew.startTimer()}
      onHide={() => state._appEventsRecommendNew.onListHidden()}
      child={
        <div className="kv-jobshome-feed-list" data-testid="JobsSearchedResultList" ref={scrollsWithin}>
          <SliverGroupPageList
            // Its footer offers the retry.
            loadFailedView={null}
            controller={state._pageController}
            delegate={delegate}
            pageLoader={state.pageLoader}
            pageSize={SEARCH_PAGE_SIZE}
            checkPageSize
            showHeadWhenEmpty
            header={<SmallRefreshHeader />}
            footer={<ResultFooter state={state} />}
            estimateItemHeight={190}
            testId="JobsSearchedResultList-scroll"
          />
        </div>
      }
    />
  );
}
