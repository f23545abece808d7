// "/jobsPopularRecommended": popular jobs for a guest, without filters or search words.
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { SliverGroupPageChildBuilderDelegate, SliverGroupPageList } from '@/Widget/PageList/SliverGroupPageList';
import { SmallRefreshFooter, SmallRefreshHeader } from '@/Widget/SmallRefresh/SmallRefresh';
import { JobsHomeListHeadForYouItem, JobsHomeListHeadRecommendItem } from '@/Pages/Common/JobItem/JobsHomeListHeads';
import { JobsHomeListItem } from '@/Pages/Common/JobItem/JobsHomeListItem';
import { JobsHomeListHotItem } from '@/Pages/Common/JobItem/JobsHomeListHotItem';
import { JobsHotModel } from '@/Models/Job/JobsHotModel';
import { POPULAR_PAGE_SIZE, _JobsPopularRecommendedState } from './JobsPopularRecommendedState';
import '../Views/JobsHome/JobsHomeGroupList.css';

function JobsSearchedResultList(): ReactElement {
  const context = useBuildContext();
  // The initializer runs once per mount, so the controller and its loaded groups survive
  // re-renders.
  const [state] = useState(() => new _JobsPopularRecommendedState());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The state object changes outside React's view, so it is handed a counter bump as its way to
  // ask for a render.
  state.rebuild = rebuild;
  useEffect(() => {
    // Set in the effect rather than just once at creation, so a repeated effect run after the
    // `dispose` cleanup marks the same object mounted again.
    state.mounted = true;
    return () => state.dispose();
  }, [state]);
  const groups = state._pageController.groupDataList;
  // Group 0 is the recommended part and later groups the "for you" part. With groups `[[], [a]]`
  // the first head gets `isShow` true and the second is not hidden; before anything has loaded,
  // `isShow` is false and `hide` is true.
  const delegate = new SliverGroupPageChildBuilderDelegate(
    (_c, group) =>
      group === 0 ? (
        <JobsHomeListHeadRecommendItem isShow={groups.length > 0 && groups[0].length === 0} isSearch queryId={null} />
      ) : (
        <JobsHomeListHeadForYouItem hide={(groups[1]?.length ?? 0) === 0} />
      ),
    (_c, group, index) => {
      // An index the groups no longer hold yields null instead of throwing.
      const job = groups[group]?.[index];
      if (!job) return null;
      // The model's class picks the card. The index is part of both keys, so a job repeated within
      // a group still gets a distinct key.
      if (job instanceof JobsHotModel) return <JobsHomeListHotItem key={`hot-${job.id}-${index}`} job={job} onTap={() => state.onTap(context)} />;
      return <JobsHomeListItem key={`${job.queryId}-${group}-${index}`} job={job} jobPreferences={null} onTap={() => state.onTap(context)} />;
    },
  );
  return (
    <div className="kv-jobshome-feed-list" data-testid="popular-jobs-list">
      <SliverGroupPageList
        controller={state._pageController}
        delegate={delegate}
        pageLoader={state.pageLoader}
        pageSize={POPULAR_PAGE_SIZE}
        checkPageSize
        showHeadWhenEmpty
        header={<SmallRefreshHeader />}
        footer={<SmallRefreshFooter noMoreText={state._isAllEmpty() ? '' : undefined} />}
        estimateItemHeight={190}
        testId="popular-jobs-scroll"
      />
    </div>
  );
}

/**
 * Only the frame; loading and list state belong to the child and end when it unmounts.
 */
export function JobsPopularRecommendedPage(): ReactElement {
  return (
    <BaseScaffold
      backgroundColor={0xfff8f9fa}
      testId="jobs-popular-page"
      appBar={<AppBarCustom title={KV.current.popular_recommended_jobs} />}
      body={<JobsSearchedResultList />}
    />
  );
}
