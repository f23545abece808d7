// The two-group job lists of the seeker home ("For You" and "Latest"): recommended (or newest) jobs of the
// preference, then similar jobs. Both share the paging, the page-1 cache per preference and seeker, the
// dismissed-job filter, the online dots, the exposure and click logs and the tap; each names its requests,
// logs and rules in a `HomeListKind`.
import { useEffect, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { afterFirstContent, markFirstContent } from '@/Tools/FirstContent';
import { lateModule } from '@/Tools/LateModule';
import { nextIdle } from '@/Tools/IdleMoment';
import { AnalyticsService } from '@/Analytics/AnalyticsService';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { AppEventsRecommendNew } from '@/Analytics/AppEventsRecommendNew';
import { loadPreferenceJobs, loadSimilarPreferenceJobs, type JobPageData } from '@/Actions/JobSeeker/JobFeedActions';
import type { Outcome } from '@/Actions/Outcome';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { IndexManager } from '@/Manager/IndexManager';
import { JobsSearchModel } from '@/Models/Job/JobsSearchModel';
import { TagStatus } from '@/Models/Job/JobTags';
import type { JobPreferences } from '@/Models/Common/JobPreferences';
import { RouteNames } from '@/Routes/RouteNames';
import { Log } from '@/Tools/Log';
import { listenScrollsWithin } from '@/Tools/ScrollHub';
import { PageTimers } from '@/Tools/PageTimers';
import { StringTool } from '@/Tools/StringTool';
import { SliverGroupPageChildBuilderDelegate, SliverGroupPageList } from '@/Widget/PageList/SliverGroupPageList';
import { SmallRefreshFooter, SmallRefreshHeader } from '@/Widget/SmallRefresh/SmallRefresh';
import { KVVisibilityDetector } from '@/Widget/Visible/KVVisibilityDetector';
import { fetchRowPicturesAhead } from '@/Widget/Image/PicturesAhead';
import type { JobsSearchFilterController } from '@/Pages/Common/SearchFilters/JobsSearchFilterController';
import { CollectionTool } from '../../Tools/CollectionTool';
import { addDismissedJob, dismissedJobIds, isJobViewed } from '@/Pages/Common/JobItem/ViewedJobs';
import { FeedGroupPageListController } from '@/Pages/Common/FeedList/FeedGroupPageListController';
import { JobsHomeListHeadRecommendItem, JobsHomeListHeadSimilarItem } from '@/Pages/Common/JobItem/JobsHomeListHeads';
import { JobsHomeListItem } from '@/Pages/Common/JobItem/JobsHomeListItem';
import './JobsHomeGroupList.css';
import { LoadRetryRow } from '@/Widget/LoadRetry/LoadRetryRow';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';

/** What tells the For You list from the Latest list. */
export interface HomeListKind {
  /** Fixed key of the list's visibility detector and the prefix of its cache key. */
  name: 'JobsHomeRecList' | 'JobsHomeLatestList';
  cacheKeyPrefix: string;
  sort: string;
  scene0: string;
  page: string;
  subPage0: string;
  createdEvent: string;
  /** A page shorter than the page size ends its group. */
  shortPageEndsGroup: boolean;
  /** The page count the navigator observer reports for this tab. */
  setPageNum: (n: number) => void;
}

/** The web3 tag events' code comes after the first cards, as decorations do; the events keep their order. */
const web3Events = lateModule(() => import('@/Tools/Web3Helper'));

/** The recruiters' online dots come after the first cards, with their code. */
const onlineStatus = lateModule(() => import('@/TandorIM/OnlineStatusManager'));

/** A report sent from a row's visibility leaves the frame: it waits for an idle moment, at most this long. */
const TAG_REPORT_IDLE_MS = 500;

function addWeb3EventTag(eventName: string, extra: Record<string, unknown>): void {
  void afterFirstContent()
    .then(() => web3Events.load())
    .then(async (module) => (await nextIdle(TAG_REPORT_IDLE_MS), module))
    .then(({ Web3Helper }) => Web3Helper.addWeb3EventTag(eventName, extra))
    .catch((error: unknown) => Log.warn('home', 'web3 tag event not sent', error instanceof Error ? error.message : String(error)));
}

const SIMILAR_SUB_PAGE = 'similar';
const SIMILAR_SCENE = 'c_rec_fallback';

function text(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** The records of one answer: unreadable elements are skipped, positions count every element. */
export function readJobsPage(data: Record<string, unknown>, page: number, dismissed: Set<string>): { jobs: JobsSearchModel[]; answered: number } {
  const list = Array.isArray(data.jobs) ? data.jobs : [];
  const queryId = text(data.query_id);
  const jobs: JobsSearchModel[] = [];
  list.forEach((element, i) => {
    const { model } = JobsSearchModel.tryFromJson(element);
    if (!model) {
      Log.debug('home list', `job ${i + 1} of page ${page} could not be read`);
      return;
    }
    model.pageNum = page;
    model.indexInPage = i + 1;
    model.queryId = queryId;
    if (!dismissed.has(model.id)) jobs.push(model);
  });
  return { jobs, answered: list.length };
}

/** The state of one home list; the component owns one for its lifetime. */
export class JobsHomeGroupListState {
  readonly _pageController: FeedGroupPageListController<JobsSearchModel>;
  readonly _appEventsRecommendNew: AppEventsRecommendNew;
  lastQueryId = '';
  requestQueryId = '1';
  /** The fresh-recommendation refresh is forced once; a service that keeps asking for it is not obeyed again. */
  private _forcedRefreshDone = false;
  mounted = true;
  rebuild: () => void = () => {};
  private readonly timers = new PageTimers(() => this.mounted);

  constructor(
    readonly kind: HomeListKind,
    readonly jobPreferences: JobPreferences,
    readonly filterController: JobsSearchFilterController,
  ) {
    this._appEventsRecommendNew = new AppEventsRecommendNew(() => this._handleExporse());
    this._pageController = new FeedGroupPageListController<JobsSearchModel>(2, (group, page, size) => this._onPageLoaded(group, page, size), {
      onCacheProvide: () => this._readCache(),
      onCacheSave: (jobs) => void DataManager.instance.saveModelList(this.cacheKey, jobs).catch(() => {}),
    });
    void AnalyticsService.logEvent(kind.createdEvent).catch(() => {});
  }

  get isRemote(): boolean {
    return this.jobPreferences.workArrangement?.id === '3';
  }

  get isWeb3(): boolean {
    return CollectionTool.isWeb3Job(this.jobPreferences.functionJobTitleId);
  }

  get pageSize(): number {
    return this.isWeb3 ? 20 : 10;
  }

  get cacheKey(): string {
    const profileId = DataManager.instance.getSeekerProfile()?.id;
    return `${this.kind.cacheKeyPrefix}${this.jobPreferences.id}${profileId === undefined || profileId === null ? 'null' : String(profileId)}`;
  }

  private _readCache(): JobsSearchModel[] {
    const dismissed = dismissedJobIds();
    const cached = DataManager.instance.getModelList(this.cacheKey, (json) => JobsSearchModel.tryFromJson(json).model);
    return cached.filter((j): j is JobsSearchModel => j instanceof JobsSearchModel && !dismissed.has(j.id));
  }

  private get _nextPageSum(): number {
    return this._pageController.pageIndexList.reduce((a, b) => a + b, 0);
  }

  /** The paged list's loader: null is a failed load (nothing is added, a retry shows). */
  pageLoader = async (group: number, page: number, size: number): Promise<JobsSearchModel[] | LoadRefusal | null> => {
    if (page === 1) this.requestQueryId = '1';
    AppEventsManager.visitHomeList(this.jobPreferences.id, this._nextPageSum);
    if (group > 1) return [];
    const outcome = await this._request(group, page, size);
    // An error answer is a failure too: it must not replace the shown jobs or the cached page by "no match".
    if (!outcome.ok) return outcome;
    const data = outcome.data;
    this.lastQueryId = text(data.query_id);
    this._pageController.totalPageMap.set(group, StringTool.strToInt(data.total_pages));
    if (this.filterController.getFilterChooseCount() !== 0) AppEventsManager.clickSelectJob(this.jobPreferences.id, text(data.query_id));
    return this._parseJobSearchList(group === 0, data, page);
  };

  _parseJobSearchList(isGroup0: boolean, data: Record<string, unknown>, page: number): JobsSearchModel[] {
    if (isGroup0) {
      const fresh = String(data.reco_from ?? '') === 'reco' && StringTool.strToInt(data.page) > 1 && data.is_cached_results !== true;
      if (fresh && !this._forcedRefreshDone) {
        this._forcedRefreshDone = true;
        this._pageController.noteAnswered(1);
        this.timers.after(0, () => void this._pageController.reloadData());
        return [];
      }
      this.requestQueryId = text(data.query_id);
    }
    const { jobs, answered } = readJobsPage(data, page, dismissedJobIds());
    this._pageController.noteAnswered(answered);
    // The recruiters' photos are on their way while the rows are drawn, so a card shows its photo with itself.
    fetchRowPicturesAhead(jobs.map((job) => job.recruiterAvatar));
    void afterFirstContent()
      .then(() => onlineStatus.load())
      .then(({ OnlineStatusManager }) => OnlineStatusManager.instance.refreshJobsSearchOnlineStatus(jobs))
      .catch(() => {})
      .then(() => this.mounted && this.rebuild());
    return jobs;
  }

  private _request(group: number, page: number, size: number): Promise<Outcome<JobPageData>> {
    const v = this.filterController.requestValues();
    const prefId = this.jobPreferences.id;
    const sort = this.kind.sort;
    const common = {
      job_location_ids: v.job_location_ids,
      job_region_ids: v.job_region_ids,
      job_type_ids: v.job_type_ids,
      degree_ids: v.degree_ids,
      company_industry_ids: v.company_industry_ids,
      xp_lvl_ids: v.xp_lvl_ids,
      company_size_ids: v.company_size_ids,
      company_financing_stage_ids: v.company_financing_stage_ids,
    };
    const remote = { ...common, remote_country_ids: v.remote_country_ids, language_ids: v.language_ids, job_remote_benefits: v.job_remote_benefits };
    const local = {
      ...common,
      job_benefits: v.job_benefits,
      salary_from: v.salary_from,
      salary_to: v.salary_to,
      annually_salary_from: v.annually_salary_from,
      annually_salary_to: v.annually_salary_to,
      daily_salary_from: v.daily_salary_from,
      daily_salary_to: v.daily_salary_to,
      hourly_salary_from: v.hourly_salary_from,
      hourly_salary_to: v.hourly_salary_to,
    };
    if (group === 0) {
      const args = { queryId: this.requestQueryId, jobPreferenceId: prefId, sort, page, size, web3: this.isWeb3, scene: this.kind.scene0 };
      return loadPreferenceJobs(this.isRemote, { ...args, filters: local }, { ...args, filters: remote });
    }
    return loadSimilarPreferenceJobs(this.isRemote, [prefId, sort, page, size, local], [prefId, sort, page, size, remote]);
  }

  private _onPageLoaded(group: number, page: number, _size: number): void {
    this.kind.setPageNum(this._nextPageSum);
    // The first page is drawn now, its cards or the empty group's head: the home's first content, which the
    // animations (the refresh header's among them) wait for.
    if (group === 0 && page === 1) markFirstContent();
    if (this.kind.name === 'JobsHomeRecList' && group === 0 && page === 1) {
      // The task-centre card listens for the first page.
      void import('@/Base/BaseEvent').then(({ EventBus, EventTopics }) => EventBus.instance.emit(EventTopics.eventTaskHomeConfigChanged));
    }
    if (this._isAllPagesEmpty() && this.mounted) this.rebuild();
  }

  _isAllPagesEmpty(): boolean {
    const groups = this._pageController.groupDataList;
    return groups.length === 2 && groups[0].length === 0 && groups[1].length === 0;
  }

  _handleExporse(): void {
    const groups = this._pageController.groupDataList;
    const check = (group: number, subPage: string, scene: string) => {
      try {
        const list = groups[group];
        if (list && list.length > 0) this._appEventsRecommendNew.onCheckJobExpose(list, this.kind.page, subPage, scene);
      } catch {
        // one failed check must not stop the other
      }
    };
    check(0, this.kind.subPage0, this.kind.scene0);
    check(1, SIMILAR_SUB_PAGE, SIMILAR_SCENE);
  }

  private _tagData(job: JobsSearchModel) {
    return { id: job.id, isUrgent: job.isUrgent, tagStatus: job.web3JobTagStatus?.value, tagType: job.web3JobTagType?.value };
  }

  onRowVisibility(job: JobsSearchModel, fraction: number): void {
    if (this.kind.name === 'JobsHomeRecList' && job.web3JobTagStatus === TagStatus.effective) {
      addWeb3EventTag('tag_position_display', this._tagData(job));
    }
    // The visible part of the list changed: the exposure check runs 2 s after the last change.
    if (this._appEventsRecommendNew.onRowShare(job, fraction)) this._appEventsRecommendNew.startTimer();
  }

  async onRemoved(job: JobsSearchModel): Promise<void> {
    await addDismissedJob(job.id).catch(() => {});
    await this._pageController.removeData(job);
  }

  onTap(context: BuildContext, job: JobsSearchModel, group: number, index: number): void {
    AppEventsManager.homeClickJobs(this.jobPreferences.id, job.id);
    if (this.kind.name === 'JobsHomeRecList' && job.web3JobTagStatus === TagStatus.effective) {
      addWeb3EventTag('tag_position_click', this._tagData(job));
    }
    this._appEventsRecommendNew.forceJobExpose(job);
    this._appEventsRecommendNew.jobClickedNew(
      job,
      this.kind.page,
      group === 0 ? this.kind.subPage0 : SIMILAR_SUB_PAGE,
      group === 0 ? this.kind.scene0 : SIMILAR_SCENE,
      { jobPreferenceId: this.jobPreferences.id },
    );
    void NavigatorFix.pushNamed(context, RouteNames.jobsDetailRollPage, {
      arguments: {
        groupIndex: group,
        childIndex: index,
        pageListController: this._pageController,
        jobPreferences: this.jobPreferences,
        homePageNum: this._nextPageSum,
      },
    })
      .catch(() => {})
      .then(() => this.mounted && this.rebuild());
  }

  retry = () => this._pageController.retry(this.pageLoader, this.pageSize, this.kind.shortPageEndsGroup);

  dispose(): void {
    this.mounted = false;
    this.timers.clear();
    this._appEventsRecommendNew.clear();
  }
}

/** The footer: loading, the end text, or a retry after a failed load. */
function FeedFooter({ state }: { state: JobsHomeGroupListState }): ReactElement {
  const controller = state._pageController;
  useNotifier(controller.refreshController);
  const settledWithoutCards = controller.firstLoadFailed || controller.loadFailed || (controller.isNoMore && state._isAllPagesEmpty());
  // A feed that ends empty or fails has shown its first content too: what waits for the first cards goes on now.
  useEffect(() => {
    if (settledWithoutCards) markFirstContent();
  }, [settledWithoutCards]);
  if (controller.loadFailed) {
    return <LoadRetryRow testId="feed-retry" failure={controller.loadFailure} onRetry={() => void state.retry()} />;
  }
  return <SmallRefreshFooter noMoreText={state._isAllPagesEmpty() ? '' : KV.current.karvelo_is_looking_for_relevant} />;
}

export interface JobsHomeGroupListProps {
  kind: HomeListKind;
  jobPreferences: JobPreferences;
  filterController: JobsSearchFilterController;
  /** Shown above the groups even without jobs (the outage strip and cards of the For You list). */
  head?: ReactNode;
}


export function JobsHomeGroupList({ kind, jobPreferences, filterController, head }: JobsHomeGroupListProps): ReactElement {
  const context = useBuildContext();
  const [state] = useState(() => new JobsHomeGroupListState(kind, jobPreferences, filterController));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  state.rebuild = rebuild;
  useEffect(() => {
    state.mounted = true;
    return () => {
      state.dispose();
    };
  }, [state]);

  const controller = state._pageController;
  // A reload replaces the controller's lists and the list draws its rows without this component rendering again:
  // the builders read the lists when a row is built, never the ones of this render.
  const groupsNow = () => controller.groupDataList;
  const delegate = new SliverGroupPageChildBuilderDelegate(
    (_c, group) => {
      const groups = groupsNow();
      return group === 0 ? (
        <JobsHomeListHeadRecommendItem isShow={groups.length > 0 && groups[0].length === 0} isSearch={false} queryId={state.lastQueryId} />
      ) : (
        <JobsHomeListHeadSimilarItem hide={groups.length === 2 && groups[1].length === 0} />
      );
    },
    (_c, group, index) => {
      const job = groupsNow()[group]?.[index];
      if (!job) return null;
      return (
        // Keyed by the job, not the query: the refreshed page of a start updates the cards drawn from the stored page
        // instead of building them all again.
        <JobsHomeListItem
          key={`${job.id}-${group}-${index}`}
          job={job}
          jobPreferences={jobPreferences}
          showClose
          onRemoved={() => void state.onRemoved(job)}
          onTap={() => state.onTap(context, job, group, index)}
          visibility={{ subject: job, onFraction: (f) => state.onRowVisibility(job, f) }}
        />
      );
    },
    // A card shows its job, the recruiter's online dot and whether it was opened; those change in place.
    (group, index) => {
      const job = groupsNow()[group]?.[index];
      return job ? [job, job.recruiterIsOnline, isJobViewed(job.id), jobPreferences] : undefined;
    },
  );

  // A scroll inside the list holds the exposure timer until it ends.
  const listBox = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = listBox.current;
    if (!el) return;
    const onScroll = () => state._appEventsRecommendNew.onListScroll();
    return listenScrollsWithin(el, onScroll, { afterFrame: true });
  }, [state]);

  return (
    <KVVisibilityDetector
      detectorKey={kind.name}
      onShow={() => state._appEventsRecommendNew.startTimer()}
      onHide={() => state._appEventsRecommendNew.onListHidden()}
      child={
        <div ref={listBox} className="kv-jobshome-feed-list" data-testid={kind.name}>
          <SliverGroupPageList
            // Its footer offers the retry.
            loadFailedView={null}
            controller={controller}
            delegate={delegate}
            pageLoader={state.pageLoader}
            pageSize={state.pageSize}
            checkPageSize={kind.shortPageEndsGroup}
            showHeadWhenEmpty
            headView={head}
            header={<SmallRefreshHeader />}
            footer={<FeedFooter state={state} />}
            estimateItemHeight={190}
            // A card is a fifth of the screen: three ahead are half a screen, drawn while the list scrolls, and
            // each row more in the document costs every frame that draws or moves the rows.
            overscan={3}
            // One card a commit: its build, style, layout and paint fit one frame at 4x CPU even on a loaded
            // phone, where two at a time often spilled into the next frame.
            rowBatch={1}
            testId={`${kind.name}-scroll`}
          />
        </div>
      }
    />
  );
}

/** Kinds of the two tabs. */
export const HOME_LIST_KINDS: Record<'foryou' | 'latest', HomeListKind> = {
  foryou: {
    name: 'JobsHomeRecList',
    cacheKeyPrefix: 'JobsHomeRecListState',
    sort: '2',
    scene0: 'c_rec_default',
    page: 'reco_page',
    subPage0: 'recommended',
    createdEvent: 'job_reco_app_chat_now',
    shortPageEndsGroup: false,
    setPageNum: (n) => (IndexManager.instance.seekerRecommendPage = n),
  },
  latest: {
    name: 'JobsHomeLatestList',
    cacheKeyPrefix: 'JobsHomeLatestListState',
    sort: '1',
    scene0: 'c_rec_latest',
    page: 'reco_latest_page',
    subPage0: 'recommended_latest',
    createdEvent: 'job_reco_latest_app_chat_now',
    shortPageEndsGroup: true,
    setPageNum: (n) => (IndexManager.instance.seekerLatestPage = n),
  },
};
