/*
 * Shows a company's open jobs as a tab inside the company page and reports which cards were seen
 * or tapped. `CompanyJobsList` holds the jobs and the load state, and asks for a render through
 * `rebuild` when they change. The first page is requested on mount, later ones when the end
 * sentinel comes into view or the user retries. Row visibility, page scrolling and the tab's
 * showing and hiding all feed one exposure tracker, which reads the jobs from that same list.
 */
import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { AppEventsRecommendNew } from '@/Analytics/AppEventsRecommendNew';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import type { JobsSearchModel } from '@/Models/Job/JobsSearchModel';
import { CompanyJobsFooter, CompanyJobsList, EndSentinel, openCompanyJob } from '@/Pages/JobSeeker/Jobs/Views/Company/CompanyJobsList';
import { JobsHomeListItem } from '@/Pages/Common/JobItem/JobsHomeListItem';
import { LoadRetryRow } from '@/Widget/LoadRetry/LoadRetryRow';
import { RowVisibility } from '@/Widget/Visible/RowVisibility';
import { RouteNames } from '@/Routes/RouteNames';
import { KVVisibilityDetector } from '@/Widget/Visible/KVVisibilityDetector';
import './CompanyDetailNew.css';

/**
 * Exposures and clicks are sent with the same three values, so change them together or the two no
 * longer match in the statistics.
 */
const PAGE = 'company_detail_page';
const SUB_PAGE = 'search';
const SCENE = 'c_search_company_jobs';

/**
 * Closes everything above the first route, then asks the home page of the user's role to show tab
 * 0.
 */
export function goHomeFirstTab(context: BuildContext): void {
  const navigator = NavigatorFix.of(context);
  const first = navigator.history[0];
  // Compares the route object itself, not its name, so another route with the same name further up
  // doesn't stop the popping.
  navigator.popUntil((r) => r === first);
  const seeker = !DataManager.instance.isRecruiter();
  EventBus.instance.emit(seeker ? EventTopics.eventChangeSeekerTab : EventTopics.eventChangeRecruiterTab, 0);
}

export function CompanyDetailJobsPage({ companyId, pinned }: { companyId: string; pinned: boolean }): ReactElement {
  const context = useBuildContext();
  // The list changes in place, which React can't see; raising this counter is what forces the
  // render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Made once per mount: a later change of `companyId` or a new render doesn't replace the list.
  // Give the component a new key to show another company.
  const [list] = useState(() => new CompanyJobsList(companyId, false, rebuild));
  const [tracker] = useState(
    () =>
      new AppEventsRecommendNew(() => {
        // The callback names `tracker` before the state holding it is set, so it must not run
        // during construction. It reads `list.jobs` when called and so sees the pages loaded
        // since.
        try {
          if (list.jobs.length > 0) tracker.onCheckJobExpose(list.jobs, PAGE, SUB_PAGE, SCENE);
        } catch {
          // exposure is a statistic; it never stops the list
        }
      }),
  );
  useEffect(() => {
    void list.more();
    // Clears the tracker on unmount, so it doesn't go on for a tab that is gone.
    return () => tracker.clear();
  }, [list, tracker]);
  // The cards scroll with the company page: its scrolling holds the exposure check until the scroll has ended.
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Scroll events of an element don't bubble, so the listener has to sit on the scrolling
    // ancestor itself. Outside such an ancestor the effect does nothing.
    const scroller = box.current?.closest('.kv-company-scroll');
    if (!scroller) return;
    const onScroll = () => tracker.onListScroll();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [tracker]);

  const onRow = (job: JobsSearchModel, f: number) => void tracker.onRowShare(job, f);
  // Opens the job, then records the exposure before the click, so a card tapped ahead of the timed
  // check is still reported as seen first.
  const tap = (job: JobsSearchModel) => {
    openCompanyJob(context, job);
    tracker.forceJobExpose(job);
    tracker.jobClickedNew(job, PAGE, SUB_PAGE, SCENE);
  };

  const kv = KV.current;
  // The search box needs at least one job, and the empty view a finished load without failure, so
  // neither flashes during the first load. After a failure the retry row takes the sentinel's
  // place; otherwise a visible sentinel would ask again and again. The sentinel also waits for
  // `loadedOnce`, as the mount effect already requests the first page.
  return (
    <KVVisibilityDetector
      detectorKey="company_detail_page"
      onShow={() => tracker.startTimer()}
      onHide={() => tracker.onListHidden()}
      child={
        <div ref={box} className="kv-company-jobs" data-testid="company-jobs">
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
          {list.failed && <LoadRetryRow testId="company-jobs-retry" failure={list.failure} onRetry={() => void list.more()} />}
          {!list.ended && !list.failed && list.loadedOnce && <EndSentinel onVisible={() => void list.more()} />}
          <CompanyJobsFooter list={list} />
        </div>
      }
    />
  );
}
