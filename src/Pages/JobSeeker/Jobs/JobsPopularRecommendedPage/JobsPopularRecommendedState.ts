// The popular jobs page for guests: the service's job search in its default order, then the jobs the
// recommendation service suggests. The page only shows jobs: a tap tells the user to log in and closes the page.
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { loadForYouJobs, loadSearchedJobs } from '@/Actions/JobSeeker/JobFeedActions';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { KV } from '@/Language/KVLanguage';
import type { JobsHotModel } from '@/Models/Job/JobsHotModel';
import type { JobsSearchModel } from '@/Models/Job/JobsSearchModel';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import { PageTimers } from '@/Tools/PageTimers';
import { StringTool } from '@/Tools/StringTool';
import { ThrottleDebounce } from '@/Tools/Throttler';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { SliverGroupPageListController } from '@/Widget/PageList/SliverGroupPageListController';
import { dismissedJobIds } from '@/Pages/Common/JobItem/ViewedJobs';
import { readJobsPage } from '../Views/JobsHome/JobsHomeGroupList';
import { parseHotSearchList } from '../Views/JobsSearch/JobsSearchedResultListState';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';

/**
 * Feeds a two-group paged list. The page loader receives a group number and sends it to the search
 * or to the recommendations; both write the group's page count into the controller's totalPageMap
 * before returning rows. A refused request is passed back as it came, and an answer of the wrong
 * shape becomes null. A tap goes through a throttle to a toast and then to a timer that closes the
 * page. The mounted flag holds back late rebuilds once dispose has run.
 */
export const POPULAR_PAGE_SIZE = 10;
export const LOGIN_TOAST_MS = 1500;

/**
 * Numbers and digit strings both count, so 12, "12" and " 12 " pass, while "1.5", an empty string
 * and a missing value do not.
 */
function isInteger(value: unknown): boolean {
  return typeof value === 'number' ? Number.isInteger(value) : typeof value === 'string' && /^-?\d+$/.test(value.trim());
}

/** Closes the page of this context only: a page the user already left is not closed again, nor the one below. */
export function popOwnPage(context: BuildContext): void {
  const route = context.route;
  if (!route || !route.isActive) return;
  // With another page on top, pop would close that page, so this route is taken out from beneath
  // it.
  if (route.isCurrent) context.navigator.pop();
  else context.navigator.removeRoute(route);
}

/** Group 0 holds search results, group 1 the recommendation service's own records. */
export type PopularJob = JobsSearchModel | JobsHotModel;

export class _JobsPopularRecommendedState {
  readonly _pageController: SliverGroupPageListController<PopularJob>;
  mounted = true;
  rebuild: () => void = () => {};
  private readonly _timers = new PageTimers();
  private _context: BuildContext | null = null;
  readonly _backClickThrottler: () => void;

  constructor() {
    this._pageController = new SliverGroupPageListController<PopularJob>(2, () => {
      // Rebuilds only while both groups are empty.
      if (this._isAllEmpty() && this.mounted) this.rebuild();
    });
    this._backClickThrottler = ThrottleDebounce.throttle(() => this._itemClick());
  }

  _isAllEmpty(): boolean {
    const groups = this._pageController.groupDataList;
    return groups.every((g) => g.length === 0);
  }

  onTap(context: BuildContext): void {
    // The throttled function takes no arguments, so the context has to be stored before it is
    // called.
    this._context = context;
    this._backClickThrottler();
  }

  _itemClick(): void {
    ToastTool.instance.toast(KV.current.login_to_view_and_apply_for_jobs, { durationMs: LOGIN_TOAST_MS });
    // Held in a local so that a later tap cannot change which page this timer closes. The delay
    // equals the toast's duration, so the text can be read first.
    const context = this._context;
    this._timers.after(LOGIN_TOAST_MS, () => {
      if (context) popOwnPage(context);
    });
  }

  /**
   * An arrow function kept in a field, so `this` still holds when the loader is handed over as a
   * plain function.
   */
  pageLoader = async (group: number, page: number, size: number): Promise<PopularJob[] | LoadRefusal | null> => {
    if (group === 0) return this._loadSearch(page, size);
    if (group === 1) return this._loadRecommended(page, size);
    return [];
  };

  private async _loadSearch(page: number, size: number): Promise<JobsSearchModel[] | LoadRefusal | null> {
    const outcome = await loadSearchedJobs(page, size, null, { sort: '1' });
    if (!outcome.ok) return outcome;
    const data = outcome.data;
    // total_num is demanded on page 1 only, because only that page reports it. A missing jobs
    // field is accepted, but one that is not an array is refused.
    if (!data || !isInteger(data.total_pages) || (page === 1 && !isInteger(data.total_num)) || (data.jobs !== undefined && !Array.isArray(data.jobs))) return null;
    this._pageController.totalPageMap.set(0, StringTool.strToInt(data.total_pages));
    if (page === 1) AppEventsManager.searchJobKeywords('', StringTool.strToInt(data.total_num));
    const { jobs } = readJobsPage(data, page, dismissedJobIds());
    // Not awaited, so the rows appear without waiting for online states. A failed refresh is
    // swallowed, and the rebuild follows either way.
    void OnlineStatusManager.instance
      .refreshJobsSearchOnlineStatus(jobs)
      .catch(() => {})
      .then(() => this.mounted && this.rebuild());
    return jobs;
  }

  private async _loadRecommended(page: number, size: number): Promise<JobsHotModel[] | LoadRefusal | null> {
    const outcome = await loadForYouJobs(page, size);
    if (!outcome.ok) return outcome;
    const data = outcome.data;
    if (!data || (data.jobs !== undefined && !Array.isArray(data.jobs))) return null;
    // This service counts records, not pages: 23 records at size 10 make 3 pages.
    this._pageController.totalPageMap.set(1, Math.ceil(StringTool.strToInt(data.total_num) / size));
    return parseHotSearchList(data, dismissedJobIds());
  }

  dispose(): void {
    this.mounted = false;
    this._timers.clear();
  }
}
