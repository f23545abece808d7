// One company's jobs, page by page, for the company page's Jobs tab and the in-company search.
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { loadCompanyJobs } from '@/Actions/JobSeeker/JobFeedActions';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { JobsSearchModel } from '@/Models/Job/JobsSearchModel';
import { RouteNames } from '@/Routes/RouteNames';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import { RefreshController, SmallRefreshFooter } from '@/Widget/PageList';
import './CompanyViews.css';
import type { LoadFailure } from '@/Widget/VoidView/failedLoadText';

export const COMPANY_JOBS_PAGE_SIZE = 10;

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
  /** Why the last page failed, for what the retry row says. */
  failure: LoadFailure = null;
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
    const outcome = await loadCompanyJobs(next, COMPANY_JOBS_PAGE_SIZE, this.companyId, query === undefined ? {} : { query });
    if (run !== this.run) return;
    this.loading = false;
    let items: JobsSearchModel[] | null = null;
    try {
      items = outcome.ok ? readCompanyJobsPage(outcome.data, next, this.keepOwnQueryId) : null;
    } catch {
      items = null;
    }
    if (items === null) {
      this.failed = true;
      this.failure = outcome.ok ? null : outcome;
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
  return <div ref={box} className="kv-cview-sentinel" />;
}


/**
 * The paged lists' load-more footer under a list that pages itself through `EndSentinel`: its loading animation
 * while more may come, "No more data ~" once the list has ended; none while `shown` is false (the list is empty or
 * failed, and its empty view or retry stands).
 */
export function ListEndFooter({ shown, ended }: { shown: boolean; ended: boolean }): ReactElement | null {
  const [refresh] = useState(() => new RefreshController());
  useLayoutEffect(() => refresh.setFooterStatus(ended ? 'noMore' : 'idle'), [refresh, ended]);
  return shown ? <SmallRefreshFooter controller={refresh} /> : null;
}

/** The footer under the company's jobs. */
export function CompanyJobsFooter({ list }: { list: CompanyJobsList }): ReactElement {
  return <ListEndFooter shown={list.loadedOnce && !list.failed && list.jobs.length > 0} ended={list.ended} />;
}
