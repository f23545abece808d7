// The personalised picks: one paged list of search-based recommendations, narrowed only by the home filters,
// with the outage strip and the resume guide on top. It drops dismissed jobs but offers no not-interested action of its own.
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { loadPersonalizedJobs } from '@/Actions/JobSeeker/JobFeedActions';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useNotifier } from '@/Base/BaseNotifier';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { IndexManager } from '@/Manager/IndexManager';
import { JobsDetailModel } from '@/Models/Job/JobsDetailModel';
import { RouteNames } from '@/Routes/RouteNames';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import { markFirstContent } from '@/Tools/FirstContent';
import { StringTool } from '@/Tools/StringTool';
import { MarqueeWidget } from '@/Widget/Marquee/MarqueeWidget';
import { SliverPageChildBuilderDelegate, SliverPageList } from '@/Widget/PageList/SliverPageList';
import { SmallRefreshFooter, SmallRefreshHeader } from '@/Widget/SmallRefresh/SmallRefresh';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import type { JobsSearchFilterController } from '@/Pages/Common/SearchFilters/JobsSearchFilterController';
import { dismissedJobIds } from '@/Pages/Common/JobItem/ViewedJobs';
import { FeedPageListController } from '@/Widget/PageList/FeedPageListController';
import './JobsHomeGroupList.css';
import { JobsHomePersonalizeListItem } from './JobsHomePersonalizeListItem';
import { showHomeVoidTipsDialog } from '@/Pages/Common/JobItem/JobsHomeListHeads';
import { useWebsiteOutage } from './JobsHomeRecList';
import { SeekerGuideView } from '@/Pages/Common/ResumeGuide/SeekerGuideView';
import { LoadRetryRow } from '@/Widget/LoadRetry/LoadRetryRow';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';

/**
 * Loads and shows the personalised jobs page by page. A state object made once per mount owns the
 * page controller, and the component hands that controller and the state's pageLoader to
 * SliverPageList, which asks for pages of this size. Each load reads the current filters, drops
 * dismissed jobs and writes the page total back to the controller. The footer watches the same
 * controller and retries with the same loader and size, so the two uses of this constant must stay
 * equal. Background work reaches the screen through the rebuild callback, guarded by the mounted
 * flag.
 */
const PAGE_SIZE = 10;

/**
 * Lives across renders as a plain object, so async work started in one render can still find the
 * current callback and mounted flag. The component writes both of those fields; the class only
 * reads them.
 */
export class _JobsHomePersonalizedListState {
  readonly _pageController: FeedPageListController<JobsDetailModel>;
  mounted = true;
  /**
   * Does nothing until the component's first render replaces it.
   */
  rebuild: () => void = () => {};

  constructor(readonly filterController: JobsSearchFilterController) {
    this._pageController = new FeedPageListController<JobsDetailModel>({
      // Dismissed ids are checked again on reading, because a job may have been dismissed after
      // the page was saved. Entries that do not parse into a model are dropped by the instanceof
      // test.
      onCacheProvide: () => {
        const dismissed = dismissedJobIds();
        return DataManager.instance
          .getModelList(this.cacheKey, (json) => JobsDetailModel.tryFromJson(json).model)
          .filter((j): j is JobsDetailModel => j instanceof JobsDetailModel && !dismissed.has(j.id));
      },
      // The save is not awaited and its failure is swallowed: a cache that cannot be written must
      // not disturb the list on screen.
      onCacheSave: (jobs) => void DataManager.instance.saveModelList(this.cacheKey, jobs).catch(() => {}),
      onPageLoad: () => {
        IndexManager.instance.seekerRecommendPage = this._pageController.pageIndex;
        // A page is drawn, cards or the empty view: the home's first content, which the animations wait for.
        markFirstContent();
      },
    });
  }

  /**
   * Worked out on each use, so reading and saving both follow the profile held at that moment and
   * seekers do not share a cached page. Id 42 ends the key in "State42"; without a profile it ends
   * in "Statenull".
   */
  get cacheKey(): string {
    const id = DataManager.instance.getSeekerProfile()?.id;
    return `_JobsHomePersonalizedListState${id === undefined || id === null ? 'null' : String(id)}`;
  }

  /**
   * An arrow property, so it keeps its `this` when passed around as a bare function. A refused
   * answer is returned as it is, before totalPage or any job is touched. Otherwise the total is
   * counted from the service's figures and not from the jobs kept: total_num 23 with size 10 gives
   * 3 pages, while an answer without jobs sets the total to the page just asked for.
   */
  pageLoader = async (page: number, size: number): Promise<JobsDetailModel[] | LoadRefusal | null> => {
    // Read on each call, so a retry or a later page uses the filters as they stand then.
    const v = this.filterController.requestValues();
    const outcome = await loadPersonalizedJobs(page, size, {
      job_location_ids: v.job_location_ids,
      job_region_ids: v.job_region_ids,
      job_type_ids: v.job_type_ids,
      degree_ids: v.degree_ids,
      company_industry_ids: v.company_industry_ids,
      xp_lvl_ids: v.xp_lvl_ids,
      company_size_ids: v.company_size_ids,
      company_financing_stage_ids: v.company_financing_stage_ids,
      salary_from: v.salary_from,
      salary_to: v.salary_to,
      annually_salary_from: v.annually_salary_from,
      annually_salary_to: v.annually_salary_to,
      daily_salary_from: v.daily_salary_from,
      daily_salary_to: v.daily_salary_to,
      hourly_salary_from: v.hourly_salary_from,
      hourly_salary_to: v.hourly_salary_to,
    });
    // An error answer is a failed load: the shown jobs and the cached page stay.
    if (!outcome.ok) return outcome;
    const data = outcome.data;
    // Anything but an array counts as an empty page instead of throwing in the loop.
    const list = Array.isArray(data.jobs) ? data.jobs : [];
    // Taken after the answer has arrived, so a job dismissed while the request was running is left
    // out too.
    const dismissed = dismissedJobIds();
    const jobs: JobsDetailModel[] = [];
    for (const element of list) {
      const { model } = JobsDetailModel.tryFromJson(element);
      if (!model || dismissed.has(model.id)) continue;
      // The query id comes once per answer, not per job, so it is copied onto each model; onTap
      // later passes it to the detail page for statistics.
      model.queryId = String(data.query_id ?? '');
      model.recoFrom = String(data.reco_from ?? '');
      jobs.push(model);
    }
    // Counted as answered, so a page whose jobs were all dismissed does not end the list early.
    this._pageController.totalPage = list.length > 0 ? Math.ceil(StringTool.strToInt(data.total_num) / size) : page;
    // Not awaited: the jobs are returned at once and the online marks follow. The catch stands
    // before the then, so the rebuild runs after a failed refresh as well, but not once the list
    // has unmounted.
    void OnlineStatusManager.instance
      .refreshJobsDetailOnlineStatus(jobs)
      .catch(() => {})
      .then(() => this.mounted && this.rebuild());
    return jobs;
  };

  /**
   * Rebuilds after the detail route settles, so the cards read their viewed flag again. A failed
   * navigation is swallowed and leads to the same rebuild.
   */
  onTap(context: BuildContext, job: JobsDetailModel): void {
    void NavigatorFix.pushNamed(context, RouteNames.jobsDetailPage, {
      arguments: { jobsId: job.id, statisticsQueryId: job.queryId ?? '' },
    })
      .catch(() => {})
      .then(() => this.mounted && this.rebuild());
  }
}

/** The footer: loading, the end text, or a retry after a failed later page. */
function PersonalizedFooter({ state }: { state: _JobsHomePersonalizedListState }): ReactElement {
  const controller = state._pageController;
  // Subscribes the footer itself to the controller, so a failed load swaps in the retry row
  // without depending on a render of the whole list.
  useNotifier(controller);
  if (controller.loadFailed) {
    return <LoadRetryRow testId="feed-retry" failure={controller.loadFailure} onRetry={() => void controller.retry(state.pageLoader, PAGE_SIZE, false)} />;
  }
  return <SmallRefreshFooter />;
}

export function JobsHomePersonalizedList({ filterController }: { filterController: JobsSearchFilterController }): ReactElement {
  const context = useBuildContext();
  // The initialiser runs once per mount, so a different filterController passed later is not
  // picked up by this state. JobsHomeView gives the list a new key on each filter notification,
  // which mounts it afresh.
  const [state] = useState(() => new _JobsHomePersonalizedListState(filterController));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Handed over during render, so it is in place before any load can finish.
  state.rebuild = rebuild;
  const [outage, reloadOutage] = useWebsiteOutage();
  useEffect(() => {
    // Set here as well as in the field's initial value, because React may run the cleanup and then
    // the effect again on the same state; without this line the flag would stay false and later
    // rebuilds would be skipped.
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, [state]);
  const controller = state._pageController;
  return (
    <SliverPageList
            // Its footer offers the retry.
            loadFailedView={null}
      controller={controller}
      delegate={new SliverPageChildBuilderDelegate((_c, i) => {
        // The index may point past the loaded jobs, in which case nothing is drawn for that row.
        const job = controller.dataList[i];
        return job ? <JobsHomePersonalizeListItem job={job} onTap={() => state.onTap(context, job)} /> : null;
      })}
      pageLoader={state.pageLoader}
      pageSize={PAGE_SIZE}
      checkPageSize={false}
      showHeadWhenEmpty
      headView={
        <>
          <MarqueeWidget model={outage} refresh={() => reloadOutage(true)} />
          <SeekerGuideView showClose margin="6px 8px 8px" />
        </>
      }
      header={<SmallRefreshHeader />}
      footer={<PersonalizedFooter state={state} />}
      voidView={
        <EmptyView
          image="assets/image_hot_jobs_none.png"
          imageWidth={120}
          title={KV.current.home_empty_ai_tips}
          tipsTail={
            <span className="kv-jobitem-head-link" role="button" onClick={() => void showHomeVoidTipsDialog(context, null)}>
              {' '}
              {KV.current.view_tips}
            </span>
          }
        />
      }
      estimateItemHeight={170}
      testId="JobsHomePersonalizedList"
    />
  );
}
