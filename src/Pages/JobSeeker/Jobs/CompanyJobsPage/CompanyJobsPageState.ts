// The open jobs of one company for a job seeker, searched by the words typed when the keyboard's search is
// pressed. Jobs the seeker marked as not interesting are left out; the count is the service's total.
import { AnalyticsService } from '@/Analytics/AnalyticsService';
import { loadSearchedJobs } from '@/Actions/JobSeeker/JobFeedActions';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { JobsSearchModel } from '@/Models/Job/JobsSearchModel';
import { RouteNames } from '@/Routes/RouteNames';
import { dismissedJobIds } from '@/Pages/Common/JobItem/ViewedJobs';
import { FeedGroupPageListController } from '@/Pages/Common/FeedList/FeedGroupPageListController';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';

export const COMPANY_JOBS_PAGE_SIZE = 10;
export const COMPANY_JOBS_OPEN_EVENT = 'job_search_company_app_chat_now';

export class CompanyJobsPageState {
  readonly _pageController: FeedGroupPageListController<JobsSearchModel>;
  readonly field = new TextEditingController('');
  jobCountText = '0';
  mounted = true;
  rebuild: () => void = () => {};

  constructor(
    readonly companyId: string,
    readonly recruiterUserId: string | null,
  ) {
    this._pageController = new FeedGroupPageListController<JobsSearchModel>(1);
    void AnalyticsService.logEvent(COMPANY_JOBS_OPEN_EVENT).catch(() => undefined);
  }

  /** One page; null (a failed load) when the answer has no data or no whole number of pages. */
  pageLoader = async (_group: number, page: number, size: number): Promise<JobsSearchModel[] | LoadRefusal | null> => {
    const outcome = await loadSearchedJobs(page, size, this.companyId, {
      query: this.field.text,
      ...(this.recruiterUserId === null ? {} : { recruiter_ids: this.recruiterUserId }),
    });
    if (!outcome.ok) return outcome;
    const data = outcome.data;
    const list = Array.isArray(data.jobs) ? data.jobs : [];
    this.jobCountText = data.total_num === undefined || data.total_num === null ? '' : String(data.total_num);
    if (this.mounted) this.rebuild();
    if (typeof data.total_pages !== 'number' || !Number.isInteger(data.total_pages)) return null;
    this._pageController.totalPageMap.set(0, data.total_pages);
    // The page ends the list by what the service answered, not by what is left after the dismissed jobs.
    this._pageController.noteAnswered(list.length);
    const dismissed = dismissedJobIds();
    return list.flatMap((element) => {
      const { model } = JobsSearchModel.tryFromJson(element);
      return model && !dismissed.has(model.id) ? [model] : [];
    });
  };

  search(): void {
    this._pageController.reloadData();
  }

  retry = () => this._pageController.retry(this.pageLoader, COMPANY_JOBS_PAGE_SIZE, true);

  openJob(context: BuildContext | null, index: number): void {
    if (!context) return;
    void NavigatorFix.pushNamed(context, RouteNames.jobsDetailRollPage, {
      arguments: { pageListController: this._pageController, groupIndex: 0, childIndex: index },
    })
      .catch(() => undefined)
      .then(() => this.mounted && this.rebuild());
  }

  dispose(): void {
    this.mounted = false;
  }
}
