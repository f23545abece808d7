// The plain state of one talent list of the talents tab ("For You" or "Latest"): paging over "/talents/reco",
// the query id, the restart rule, the first-page cache, the exposure and click records and the opening of a
// talent. The two lists differ only in their `TalentsListKind`.
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { AppEventsRecommendNew } from '@/Analytics/AppEventsRecommendNew';
import type { PositionModel } from '@/Models/Job/PositionModel';
import { readRecommendedTalents } from '@/Actions/Recruiter/TalentListReads';
import type { Outcome } from '@/Actions/Outcome';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { IndexManager } from '@/Manager/IndexManager';
import { TalentsModel } from '@/Models/Talents/TalentsModel';
import { ChooseFilterModelType } from '@/Models/Job/ChooseFilterModel';
import { RouteNames } from '@/Routes/RouteNames';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import { Log } from '@/Tools/Log';
import { PageTimers } from '@/Tools/PageTimers';
import { StringTool } from '@/Tools/StringTool';
import type { LoadRefusal, PageLoader } from '@/Widget/PageList/PageLoader';
import { FeedPageListController } from '@/Widget/PageList/FeedPageListController';
import { jobSalaryTypeId, type TalentsSearchFilterController } from '../Controller/TalentsSearchFilterController';

export const TALENTS_PAGE_SIZE = 10;

/** What tells the recommended list from the latest list. */
export interface TalentsListKind {
  /** The visibility key of the list; also its test id. */
  name: 'TalentsHomeReco' | 'TalentsHomeLatest';
  cachePrefix: '_TalentsHomeRecoState' | '_TalentsHomeLatestState';
  scene: string;
  sort: string;
  page: string;
  subPage: string;
  source: string;
  setPageNum: (n: number) => void;
}

export const TALENTS_LIST_KINDS: Record<'reco' | 'latest', TalentsListKind> = {
  reco: {
    name: 'TalentsHomeReco',
    cachePrefix: '_TalentsHomeRecoState',
    scene: 'b_rec_default',
    sort: '2',
    page: 'talent_reco_page',
    subPage: 'recommended',
    source: 'reco',
    setPageNum: (n) => (IndexManager.instance.recruiterRecommendPage = n),
  },
  latest: {
    name: 'TalentsHomeLatest',
    cachePrefix: '_TalentsHomeLatestState',
    scene: 'b_rec_latest',
    sort: '1',
    page: 'talent_reco_latest_page',
    subPage: 'recommended_latest',
    source: 'reco_latest',
    setPageNum: (n) => (IndexManager.instance.recruiterLatestPage = n),
  },
};

function asMap(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** A page's talents, stamped with the answer's query id, the page number and their 1-based place in it. */
export function readTalentsPage(data: Record<string, unknown>, page: number): TalentsModel[] {
  const list = Array.isArray(data.talents) ? data.talents : [];
  const queryId = textOf(data.query_id);
  const talents: TalentsModel[] = [];
  list.forEach((element, i) => {
    const { model } = TalentsModel.tryFromJson(element);
    if (!model) {
      Log.debug('talent list', `talent ${i + 1} of page ${page} could not be read`);
      return;
    }
    model.indexInPage = i + 1;
    model.pageNum = page;
    model.queryId = queryId;
    talents.push(model);
  });
  return talents;
}

/** The answer belongs to a new recommendation run: the list starts again from page 1. */
export function isRestartAnswer(data: Record<string, unknown>): boolean {
  return textOf(data.reco_from) === 'reco' && data.is_cached_results !== true && StringTool.strToInt(data.page) > 1;
}

/** The talent lists' paged list: a failed later page keeps what is shown and offers a retry; a reload clears it. */
export class TalentsPageListController extends FeedPageListController<TalentsModel> {
  override _reloadAllData(pageLoader: PageLoader<TalentsModel>, pageSize: number, checkPageSize: boolean, hasHeader: boolean): Promise<void> {
    this.loadFailed = false;
    return super._reloadAllData(pageLoader, pageSize, checkPageSize, hasHeader);
  }
}

/** The first-page cache of a list; keyed by the signed-in recruiter, and cleared at logout. */
export function talentsCacheKey(kind: TalentsListKind, jobId: string): string {
  const recruiterId = DataManager.instance.getRecruiterProfile()?.id;
  return `${kind.cachePrefix}${jobId}${recruiterId === undefined || recruiterId === null || recruiterId === '' ? 'null' : String(recruiterId)}`;
}

export class TalentsHomeListState {
  readonly _pageController: TalentsPageListController;
  readonly _appEventsRecommendNew: AppEventsRecommendNew;
  requestQueryId = '1';
  mounted = true;
  rebuild: () => void = () => {};
  private readonly timers = new PageTimers(() => this.mounted);
  /** The restart is obeyed once per run of answers, so a service that keeps asking for it cannot loop the list. */
  private _restartDone = false;
  readonly _refresh = () => this._pageController.reloadData(true);

  constructor(
    readonly kind: TalentsListKind,
    public job: PositionModel,
    public filterController: TalentsSearchFilterController,
  ) {
    this._appEventsRecommendNew = new AppEventsRecommendNew(() => this._checkExpose());
    const cacheKey = talentsCacheKey(kind, job.id);
    this._pageController = new TalentsPageListController({
      onCacheProvide: () => DataManager.instance.getModelList(cacheKey, (json) => TalentsModel.fromJson(json)),
      onCacheSave: (talents) => void DataManager.instance.saveModelList(talentsCacheKey(kind, this.job.id), talents).catch(() => {}),
      onPageLoad: (page) => kind.setPageNum(page),
    });
    filterController.addListener(this._refresh);
  }

  /** A new job object empties the list and reloads it; a new controller only takes the listener over. */
  update(job: PositionModel, filterController: TalentsSearchFilterController): void {
    if (filterController !== this.filterController) {
      this.filterController.removeListener(this._refresh);
      this.filterController = filterController;
      filterController.addListener(this._refresh);
    }
    if (job !== this.job) {
      this.job = job;
      this._restartDone = false;
      void this._pageController.clearData().then(() => this.mounted && this._pageController.reloadData(true));
    }
  }

  private _request(page: number, size: number): Promise<Outcome<unknown>> {
    const f = this.filterController;
    return readRecommendedTalents(this.job.id, page, size, this.kind.scene, this.kind.sort, {
      queryId: this.requestQueryId,
      degree_ids: f.getFilterSelectedIds(ChooseFilterModelType.qualification),
      xp_lvl_ids: f.getFilterSelectedIds(ChooseFilterModelType.workingExperience),
      notice_period_ids: f.getFilterSelectedIds(ChooseFilterModelType.noticePeriod),
      range_filter_ids: f.getFilterSelectedIds(ChooseFilterModelType.salary),
      salary_type: this.job.salaryType ? jobSalaryTypeId(this.job) : null,
    });
  }

  /** The paged list's loader; null is a failed page (nothing shown changes, the cache is not overwritten). */
  pageLoader = async (page: number, size: number): Promise<TalentsModel[] | LoadRefusal | null> => {
    if (page === 1) this.requestQueryId = '1';
    const outcome = await this._request(page, size);
    const data = outcome.ok ? asMap(outcome.data) : null;
    // A refusal is no empty page: it must not replace the shown talents or the cached first page.
    if (!outcome.ok) return outcome;
    if (!data) return null;
    if (textOf(data.reco_from) === 'reco' && data.is_cached_results !== undefined && data.is_cached_results !== null && typeof data.is_cached_results !== 'boolean') return null;
    this._pageController.totalPage = StringTool.strToInt(data.total_pages);
    if (isRestartAnswer(data)) {
      if (!this._restartDone) {
        this._restartDone = true;
        this.timers.after(0, () => void this._pageController.reloadData(true));
        return [];
      }
    }
    this.requestQueryId = textOf(data.query_id);
    const talents = readTalentsPage(data, page);
    // The list draws itself again for a talent whose online mark changed; with none, drawing every row again would
    // only hold the main thread.
    void OnlineStatusManager.instance
      .refreshTalentsSearchOnlineStatus(talents)
      .then((changed) => changed && this.mounted && this.rebuild())
      .catch(() => {});
    return talents;
  };

  retry = () => this._pageController.retry(this.pageLoader, TALENTS_PAGE_SIZE, true);

  _checkExpose(): void {
    try {
      this._appEventsRecommendNew.onCheckTalentExpose(this._pageController.dataList, this.kind.page, this.kind.subPage, this.kind.scene, this.job.id);
    } catch {
      // A failed check must not break the list.
    }
  }

  onRowVisibility(talent: TalentsModel, fraction: number): void {
    if (this._appEventsRecommendNew.onRowShare(talent, fraction)) this._appEventsRecommendNew.startTimer();
  }

  /** The card's tap, after the card marked itself seen. */
  open(context: BuildContext, talent: TalentsModel, onCompanyInactive: () => void): void {
    if (!DataManager.instance.isRecruiterCompanyActive()) {
      onCompanyInactive();
      return;
    }
    const events = this._appEventsRecommendNew;
    events.forceTalentExpose(talent);
    events.onTalentsItemClicked(talent, this.kind.page, this.kind.subPage, this.kind.scene, this.job.id);
    AppEventsManager.onAppBReccvcardClick(1);
    void NavigatorFix.pushNamed(context, RouteNames.talentsDetail, {
      arguments: {
        talentId: talent.id,
        jobsId: this.job.id,
        jobStatus: this.job.statusKey,
        source: this.kind.source,
        lastActiveAt: talent.lastActiveAt,
        statisticsRecommendFrom: talent.recoFrom,
        statisticsQueryId: talent.queryId,
      },
    })
      .catch(() => {})
      .then(() => this.mounted && this.rebuild());
  }

  removed(talent: TalentsModel): Promise<void> {
    return this._pageController.removeData(talent);
  }

  dispose(): void {
    this.mounted = false;
    this.timers.clear();
    this.filterController.removeListener(this._refresh);
    this._appEventsRecommendNew.clear();
  }
}
