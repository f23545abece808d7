import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { JobsApi } from '@/Api/JobsApi';
import { AppEventsRecommendNew } from '@/Analytics/AppEventsRecommendNew';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { JobsSearchModel } from '@/Models/Job/JobsSearchModel';
import { JobsHomeListItem } from '@/Pages/JobSeeker/Jobs/Views/JobsHome/JobsHomeListItem';
import { LoadRetryRow } from '@/Pages/JobSeeker/Jobs/Views/JobsHome/LoadRetryRow';
import { RowVisibility } from '@/Pages/JobSeeker/Jobs/Views/JobsHome/RowVisibility';
import { RouteNames } from '@/Routes/RouteNames';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import { KVVisibilityDetector } from '@/Widget/Visible/KVVisibilityDetector';

export const COMPANY_JOBS_PAGE_SIZE = 10;
const PAGE = 'company_detail_page';
const SUB_PAGE = 'search';
const SCENE = 'c_search_company_jobs';

/** One page of the company's jobs; every job takes the page's query id, its page number and place. */
export function readCompanyJobsPage(data: unknown, page: number, keepOwnQueryId: boolean): JobsSearchModel[] {
  const map = data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
  if (!map) throw new Error('no data');
  const jobs = Array.isArray(map.jobs) ? map.jobs : [];
  const queryId = typeof map.query_id === 'string' ? map.query_id : '';
  return jobs.flatMap((j, i) => {
    const read = JobsSearchModel.tryFromJson(j).model;
    if (!read) return [];
    if (!keepOwnQueryId) {
      read.queryId = queryId;
      read.pageNum = page;
      read.indexInPage = i + 1;
    }
    return [read];
  });
}

/** A company job opens the detail, closing any job detail already on the stack. */
export function openCompanyJob(context: BuildContext, job: JobsSearchModel): void {
  void NavigatorFix.pushNamedAndCloseRoutes(context, RouteNames.jobsDetailPage, [RouteNames.jobsDetailPage, RouteNames.jobsDetailRollPage], {
    arguments: { jobsId: job.id, statisticsQueryId: job.queryId ?? '' },
  }).catch(() => undefined);
}

/** Paged loading of one company's jobs, one load at a time. */
export class CompanyJobsList {
  jobs: JobsSearchModel[] = [];
  page = 0;
  ended = false;
  failed = false;
  loading = false;
  loadedOnce = false;
  private run = 0;
  constructor(
    readonly companyId: string,
    readonly keepOwnQueryId: boolean,
    readonly changed: () => void,
  ) {}

  async reload(query?: string | null): Promise<void> {
    this.run += 1;
    this.jobs = [];
    this.page = 0;
    this.ended = false;
    this.failed = false;
    this.loading = false;
    await this.more(query);
  }

  async more(query?: string | null): Promise<void> {
    if (this.loading || this.ended) return;
    const run = this.run;
    const next = this.page + 1;
    this.loading = true;
    this.failed = false;
    this.changed();
    const answer = await JobsApi.instance.searchCompanyJobs(next, COMPANY_JOBS_PAGE_SIZE, this.companyId, query === undefined ? {} : { query });
    if (run !== this.run) return;
    this.loading = false;
    let items: JobsSearchModel[] | null = null;
    try {
      items = answer.success ? readCompanyJobsPage(answer.data, next, this.keepOwnQueryId) : null;
    } catch {
      items = null;
    }
    if (items === null) {
      this.failed = true;
      this.changed();
      return;
    }
    this.loadedOnce = true;
    this.page = next;
    this.jobs = [...this.jobs, ...items];
    if (items.length < COMPANY_JOBS_PAGE_SIZE) this.ended = true;
    void OnlineStatusManager.instance
      .refreshJobsSearchOnlineStatus(items)
      .then(() => run === this.run && this.changed())
      .catch(() => undefined);
    this.changed();
  }
}

/** Asks for more when the end of the list comes into view. */
export function EndSentinel({ onVisible }: { onVisible: () => void }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const call = useRef(onVisible);
  call.current = onVisible;
  useEffect(() => {
    const el = box.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && call.current(), { rootMargin: '200px' });
    io.observe(el);
    return () => io.disconnect();
  }, []);
  return <div ref={box} className="kv-company-sentinel" />;
}

export function goHomeFirstTab(context: BuildContext): void {
  const navigator = NavigatorFix.of(context);
  const first = navigator.history[0];
  navigator.popUntil((r) => r === first);
  const seeker = !DataManager.instance.isRecruiter();
  EventBus.instance.emit(seeker ? EventTopics.eventChangeSeekerTab : EventTopics.eventChangeRecruiterTab, 0);
}

export function CompanyDetailJobsPage({ companyId, pinned }: { companyId: string; pinned: boolean }): ReactElement {
  const context = useBuildContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [list] = useState(() => new CompanyJobsList(companyId, false, rebuild));
  const [tracker] = useState(
    () =>
      new AppEventsRecommendNew(() => {
        try {
          if (list.jobs.length > 0) tracker.onCheckJobExpose(list.jobs, PAGE, SUB_PAGE, SCENE);
        } catch {
          // exposure is a statistic; it never stops the list
        }
      }),
  );
  useEffect(() => {
    void list.more();
    return () => tracker.clear();
  }, [list, tracker]);

  const check = () => {
    try {
      if (list.jobs.length > 0) tracker.onCheckJobExpose(list.jobs, PAGE, SUB_PAGE, SCENE);
    } catch {
      // as above
    }
  };
  const onRow = (job: JobsSearchModel, f: number) => {
    if (f > 0.1 && !job.isShown) {
      job.isShown = true;
      tracker.onJobShow(job);
    } else if (f <= 0 && job.isShown) {
      job.isShown = false;
      tracker.onJobDismiss(job);
    }
  };
  const tap = (job: JobsSearchModel) => {
    openCompanyJob(context, job);
    tracker.forceJobExpose(job);
    tracker.jobClickedNew(job, PAGE, SUB_PAGE, SCENE);
  };

  const kv = KV.current;
  return (
    <KVVisibilityDetector
      detectorKey="company_detail_page"
      onShow={() => tracker.startTimer()}
      onHide={() => {
        tracker.cancelTimer();
        check();
      }}
      child={
        <div className="kv-company-jobs" data-testid="company-jobs">
          {list.jobs.length > 0 && (
            <div className={pinned ? 'kv-company-search kv-company-search--pinned' : 'kv-company-search'}>
              <button
                type="button"
                className="kv-company-search-box"
                data-testid="company-jobs-search"
                onClick={() => void NavigatorFix.pushNamed(context, RouteNames.companyDetailJobsSearchPage, { arguments: { companyId } }).catch(() => undefined)}
              >
                <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden>
                  <circle cx="11" cy="11" r="7" fill="none" stroke="currentColor" strokeWidth="2" />
                  <path d="M16.5 16.5L21 21" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
                </svg>
                <span className="kv-company-oneline">{kv.enter_search}</span>
              </button>
            </div>
          )}
          {list.jobs.map((job, i) => (
            <RowVisibility key={`${job.queryId}-${i}`} onFraction={(f) => onRow(job, f)}>
              <JobsHomeListItem job={job} onTap={() => tap(job)} />
            </RowVisibility>
          ))}
          {list.loadedOnce && list.jobs.length === 0 && !list.failed && (
            <div className="kv-company-empty" data-testid="company-jobs-empty">
              <img src="assets/default_img_nodata.png" alt="" height={100} />
              <span className="kv-company-empty-tips">{kv.no_job_openings_tips}</span>
              <button type="button" className="kv-company-primary" data-testid="company-see-whos-hiring" onClick={() => goHomeFirstTab(context)}>
                {kv.see_whos_hiring}
              </button>
            </div>
          )}
          {list.failed && <LoadRetryRow testId="company-jobs-retry" onRetry={() => void list.more()} />}
          {!list.ended && !list.failed && list.loadedOnce && <EndSentinel onVisible={() => void list.more()} />}
        </div>
      }
    />
  );
}
