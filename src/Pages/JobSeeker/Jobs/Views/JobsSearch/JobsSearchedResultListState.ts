// The state of the "Jobs" result list: group 0 are the jobs that match the words and filters, group 1 the
// recommendations that follow once the search runs out. A failed page adds nothing and keeps the list open
// with a retry in its footer (a failed later page used to end its group as if it were empty).
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { AppEventsRecommendNew } from '@/Analytics/AppEventsRecommendNew';
import { loadForYouJobs, loadSearchedJobs } from '@/Actions/JobSeeker/JobFeedActions';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { JobsHotModel } from '@/Models/Job/JobsHotModel';
import { JobsSearchModel } from '@/Models/Job/JobsSearchModel';
import { RouteNames } from '@/Routes/RouteNames';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import { StringTool } from '@/Tools/StringTool';
import { ThrottleDebounce } from '@/Tools/Throttler';
import type { JobsSearchFilterController } from '@/Pages/Common/SearchFilters/JobsSearchFilterController';
import { dismissedJobIds } from '@/Pages/Common/JobItem/ViewedJobs';
import { FeedGroupPageListController } from '@/Pages/Common/FeedList/FeedGroupPageListController';
import type { JobsSearchFuncFilterController, JobsSearchIndustryFilterController } from './JobsSearchPanelControllers';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';

export type SearchResultItem = JobsSearchModel | JobsHotModel;

export const SEARCH_PAGE = 'search_page';
export const SEARCH_SUB_PAGE = 'search';
export const SEARCH_SCENE = 'c_search_default';
export const SEARCH_PAGE_SIZE = 10;

function asMap(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** Search results of one answer: positions and the query id stamped, not-liked jobs dropped afterwards. */
export function parseJobSearchList(data: Record<string, unknown>, page: number, dismissed: Set<string>): JobsSearchModel[] {
  const list = Array.isArray(data.jobs) ? data.jobs : [];
  // As the home lists do: an answer without a query id is logged under the text "null".
  const queryId = data.query_id === undefined || data.query_id === null ? 'null' : String(data.query_id);
  const out: JobsSearchModel[] = [];
  list.forEach((element, i) => {
    const { model } = JobsSearchModel.tryFromJson(element);
    if (!model) return;
    model.pageNum = page;
    model.indexInPage = i + 1;
    model.queryId = queryId;
    if (!dismissed.has(model.id)) out.push(model);
  });
  return out;
}

/** Recommended jobs of one answer, stamped with its query id; not-liked jobs dropped. */
export function parseHotSearchList(data: Record<string, unknown>, dismissed: Set<string>): JobsHotModel[] {
  const list = Array.isArray(data.jobs) ? data.jobs : [];
  const queryId = asText(data.query_id);
  const out: JobsHotModel[] = [];
  for (const element of list) {
    if (asMap(element) === null) continue;
    const model = JobsHotModel.fromJson(element as Record<string, unknown>);
    model.queryId = queryId;
    if (!dismissed.has(model.id)) out.push(model);
  }
  return out;
}

export class JobsSearchedResultListState {
  readonly _pageController: FeedGroupPageListController<SearchResultItem>;
  readonly _appEventsRecommendNew: AppEventsRecommendNew;
  mounted = true;
  rebuild: () => void = () => {};
  private _reloadQueued = false;
  /** Changes made together (both place lists of one confirm, a reset and its confirm) reload once. */
  private readonly _reload = () => {
    if (this._reloadQueued) return;
    this._reloadQueued = true;
    queueMicrotask(() => {
      this._reloadQueued = false;
      if (this.mounted) this._pageController.reloadData();
    });
  };

  constructor(
    readonly filterController: JobsSearchFilterController,
    readonly funcFilterController: JobsSearchFuncFilterController,
    readonly industryFilterController: JobsSearchIndustryFilterController,
  ) {
    this._appEventsRecommendNew = new AppEventsRecommendNew(() => this._handleExpose());
    this._pageController = new FeedGroupPageListController<SearchResultItem>(2, () => {
      if (this.isAllEmpty() && this.mounted) this.rebuild();
    });
  }

  /** Called when the list shows: every change of the filters reloads from the first page. */
  attach(): void {
    this.mounted = true;
    this.filterController.removeListener(this._reload);
    this.filterController.addListener(this._reload);
  }

  /** The query of group 0: the confirmed filters, the panels' choices and the sort. */
  searchFilters() {
    const v = this.filterController.requestValues();
    return {
      query: this.filterController.searchText,
      sort: v.sort,
      salary_from: v.salary_from,
      salary_to: v.salary_to,
      job_region_ids: v.job_region_ids,
      job_location_ids: v.job_location_ids,
      job_type_ids: v.job_type_ids,
      company_industry_ids: this.industryFilterController.getFilterSelectedIds(),
      xp_lvl_ids: v.xp_lvl_ids,
      company_size_ids: v.company_size_ids,
      degree_ids: v.degree_ids,
      job_benefits: v.job_benefits,
      company_financing_stage_ids: v.company_financing_stage_ids,
      main_job_function_ids: this.funcFilterController.getFilterSelectedIds(),
      annually_salary_from: v.annually_salary_from,
      annually_salary_to: v.annually_salary_to,
      daily_salary_from: v.daily_salary_from,
      daily_salary_to: v.daily_salary_to,
      hourly_salary_from: v.hourly_salary_from,
      hourly_salary_to: v.hourly_salary_to,
    };
  }

  /** The paged list's loader; null is a failed load (nothing added, the footer offers a retry). */
  pageLoader = async (group: number, page: number, size: number): Promise<SearchResultItem[] | LoadRefusal | null> => {
    if (group === 0) {
      const outcome = await loadSearchedJobs(page, size, null, this.searchFilters());
      if (!outcome.ok) return outcome;
      const data = outcome.data;
      this._pageController.totalPageMap.set(0, StringTool.strToInt(data.total_pages));
      if (page === 1) AppEventsManager.searchJobKeywords(this.filterController.searchText ?? '', StringTool.strToInt(data.total_num));
      const jobs = parseJobSearchList(data, page, dismissedJobIds());
      void OnlineStatusManager.instance
        .refreshJobsSearchOnlineStatus(jobs)
        .catch(() => {})
        .then(() => this.mounted && this.rebuild());
      return jobs;
    }
    if (group === 1) {
      const outcome = await loadForYouJobs(page, size);
      if (!outcome.ok) return outcome;
      const data = outcome.data;
      this._pageController.totalPageMap.set(1, Math.ceil(StringTool.strToInt(data.total_num) / size));
      return parseHotSearchList(data, dismissedJobIds());
    }
    return [];
  };

  retry = () => this._pageController.retry(this.pageLoader, SEARCH_PAGE_SIZE, true);

  isAllEmpty(): boolean {
    const g = this._pageController.groupDataList;
    return g.length === 2 && g[0].length === 0 && g[1].length === 0;
  }

  /** Every search result of all groups, in order; recommendations take no part in the exposure. */
  _getAllJobs(): JobsSearchModel[] {
    return this._pageController.groupDataList.flat().filter((j): j is JobsSearchModel => j instanceof JobsSearchModel);
  }

  _handleExpose(): void {
    try {
      const jobs = this._getAllJobs();
      if (jobs.length > 0) this._appEventsRecommendNew.onCheckJobExpose(jobs, SEARCH_PAGE, SEARCH_SUB_PAGE, SEARCH_SCENE);
    } catch {
      // exposure is a statistic; it never stops the list
    }
  }

  onRowVisibility(job: JobsSearchModel, fraction: number): void {
    if (this._appEventsRecommendNew.onRowShare(job, fraction)) this._appEventsRecommendNew.startTimer();
  }

  /** The tap the guard lets through: the first of any taps on jobs within 1.5 s. */
  private _pendingTap: (() => void) | null = null;
  private readonly _tapGuard = ThrottleDebounce.throttle(() => this._pendingTap?.());

  onTap(context: BuildContext, group: number, index: number): void {
    this._pendingTap = () => this._itemClick(context, group, index);
    this._tapGuard();
    this._pendingTap = null;
  }

  private _itemClick(context: BuildContext, group: number, index: number): void {
    const job = this._pageController.groupDataList[group]?.[index];
    if (job instanceof JobsSearchModel) {
      this._appEventsRecommendNew.forceJobExpose(job);
      this._appEventsRecommendNew.jobClickedNew(job, SEARCH_PAGE, SEARCH_SUB_PAGE, SEARCH_SCENE);
    }
    void NavigatorFix.pushNamed(context, RouteNames.jobsDetailRollPage, {
      arguments: { pageListController: this._pageController, groupIndex: group, childIndex: index },
    })
      .catch(() => {})
      .then(() => this.mounted && this.rebuild());
  }

  dispose(): void {
    this.mounted = false;
    this.filterController.removeListener(this._reload);
    this._appEventsRecommendNew.clear();
  }
}
