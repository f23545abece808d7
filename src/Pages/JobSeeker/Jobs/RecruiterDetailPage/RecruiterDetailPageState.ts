// The recruiter page's data: the recruiter (once), the one view record of a job seeker, and the recruiter's
// open jobs page by page, with their exposure to the recommendation logs.
import { AppEventsRecommendNew } from '@/Analytics/AppEventsRecommendNew';
import { SightGate } from '@/Base/Sight/Sight';
import { loadSearchedJobs } from '@/Actions/JobSeeker/JobFeedActions';
import { loadRecruiterInfo, recordRecruiterView } from '@/Actions/JobSeeker/RecruiterPageActions';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { JobsSearchModel } from '@/Models/Job/JobsSearchModel';
import type { RecruiterInfoModel } from '@/Models/Job/RecruiterInfoModel';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { HR_DETAIL_PAGE, HR_DETAIL_SCENE, HR_DETAIL_SUB_PAGE } from '@/Pages/JobSeeker/Jobs/Views/RecruiterDetail/RecruiterJobsListItem';
import type { LoadFailure } from '@/Widget/VoidView/failedLoadText';

export const RECRUITER_JOBS_PAGE_SIZE = 10;
/** How far the list scrolls (less the status bar) before the app bar shows the name. */
export const TITLE_SCROLL_LIMIT = 80;

/** One page of jobs, each stamped with the page asked for and its place in it (from 1). */
export function readRecruiterJobs(data: Record<string, unknown>, page: number): JobsSearchModel[] {
  const list = Array.isArray(data.jobs) ? data.jobs : [];
  return list.flatMap((element, i) => {
    const { model } = JobsSearchModel.tryFromJson(element);
    if (!model) return [];
    model.pageNum = page;
    model.indexInPage = i + 1;
    return [model];
  });
}

export class RecruiterDetailPageState {
  /** Null until the first scroll; null and true hide the app bar's title. */
  titleFlag: boolean | null = null;
  jobCountText = '0';
  recruiterInfo: RecruiterInfoModel | null = null;
  /** The recruiter could not be loaded; the page offers a retry. */
  infoFailed = false;
  /** Why it failed, for what the retry row says. */
  infoFailure: LoadFailure = null;
  jobs: JobsSearchModel[] = [];
  page = 0;
  jobsEnded = false;
  jobsLoading = false;
  jobsLoaded = false;
  readonly _appEventsRecommendNew: AppEventsRecommendNew;
  mounted = true;
  rebuild: () => void = () => {};
  readonly sight = new SightGate();
  private _source: string | null = null;
  private _viewSent = false;

  constructor(
    readonly recruiterId: string,
    readonly jobId: string | null,
  ) {
    this._appEventsRecommendNew = new AppEventsRecommendNew(() => this.handleJobExpose());
  }

  initState(): void {
    // The page below, read while this page is the top one.
    this._source = NavigatorFixObserver.instance.previousRoutesName;
    void this._initData();
  }

  async _initData(): Promise<void> {
    this.infoFailed = false;
    const outcome = await loadRecruiterInfo(this.recruiterId);
    if (!this.mounted) return;
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message);
      this.infoFailed = true;
      this.infoFailure = outcome;
      this.rebuild();
      return;
    }
    this.recruiterInfo = outcome.data;
    this._viewedHr();
    this.rebuild();
    void this.loadJobs();
  }

  /** Sent once the recruiter is known, so the record names the recruiter's company too. */
  _viewedHr(): void {
    if (this._viewSent || DataManager.instance.getMemberType() === MemberType.jobRecruiter) return;
    this._viewSent = true;
    const companyId = this.recruiterInfo?.company?.id ?? null;
    this.sight.whenSeen(() => recordRecruiterView(this.recruiterId, this._source, companyId, this.jobId ?? ''));
  }

  onScroll(offset: number, topInset: number): void {
    const flag = offset <= TITLE_SCROLL_LIMIT - topInset;
    if (flag === (this.titleFlag ?? true)) {
      this.titleFlag = flag;
      return;
    }
    this.titleFlag = flag;
    this.rebuild();
  }

  /** The next page of the recruiter's jobs; a failed page or one without data ends the list. */
  async loadJobs(): Promise<void> {
    const info = this.recruiterInfo;
    if (!info || this.jobsLoading || this.jobsEnded) return;
    const page = this.page + 1;
    this.jobsLoading = true;
    const outcome = await loadSearchedJobs(page, RECRUITER_JOBS_PAGE_SIZE, info.company?.id ?? null, { recruiter_ids: info.id });
    if (!this.mounted) return;
    this.jobsLoading = false;
    this.jobsLoaded = true;
    const data = outcome.ok ? outcome.data : null;
    if (!data) {
      this.jobsEnded = true;
      this.rebuild();
      return;
    }
    this.jobCountText = data.total_num === undefined || data.total_num === null ? '' : String(data.total_num);
    const items = readRecruiterJobs(data, page);
    this.page = page;
    this.jobs = [...this.jobs, ...items];
    if (items.length < RECRUITER_JOBS_PAGE_SIZE) this.jobsEnded = true;
    this.rebuild();
  }

  onRowVisibility(job: JobsSearchModel, fraction: number): void {
    this._appEventsRecommendNew.onRowShare(job, fraction);
  }

  handleJobExpose(): void {
    if (this.jobs.length > 0) this._appEventsRecommendNew.onCheckJobExpose(this.jobs, HR_DETAIL_PAGE, HR_DETAIL_SUB_PAGE, HR_DETAIL_SCENE);
  }

  dispose(): void {
    this.mounted = false;
    this._appEventsRecommendNew.cancelTimer();
    this._appEventsRecommendNew.clear();
  }
}
