// "/postPositionCrawlerJobListPage": the company's known jobs with a live search, optionally the recruiter's own
// earlier posts apart. An item opens the roll page; "Use" (here or there) closes the page with that job.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { RecruiterCrawlerJobPageClickType as PageClick } from '@/Analytics/AppEventTypes';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold, closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { PositionPostCrawlerJobModel } from '@/Models/Position/PositionPostCrawlerJobModel';
import { RouteNames } from '@/Routes/RouteNames';
import type { RecruiterCrawlerJobPageChannelType } from '@/Routes/RouteEnums';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { historyJobs, mainJobs, searchFilter } from '../CrawlerShared/CrawlerJobImport';
import { fetchCompanyCrawlerJobs } from '../CrawlerShared/CrawlerJobFetch';
import { PostPositionCrawlerJobItem } from '../CrawlerShared/CrawlerJobViews';
import { CrawlerIcon } from '../CrawlerShared/CrawlerSuggestions';

/**
 * Short local name for the model; the class itself is still imported as a value because the
 * instanceof test in itemClick needs it at run time.
 */
type Job = PositionPostCrawlerJobModel;

export interface PostPositionCrawlerJobListPageProps {
  /**
   * Null or missing makes the page fetch the company's jobs itself. An empty array counts as
   * given, so it is shown as it is and nothing is fetched.
   */
  jobs?: Job[] | null;
  /**
   * Marks the matching item as used; it has no effect on which jobs are listed.
   */
  selectedJobId?: string | null;
  companyId?: string | null;
  companyName?: string | null;
  /**
   * Null or missing falls back to the might_want_to_post text.
   */
  title?: string | null;
  /**
   * Shows the history section and the divider, is passed to mainJobs to decide what the main
   * section holds, and gives the roll page's button its copy_job_information title.
   */
  splitHistory: boolean;
  channelType?: RecruiterCrawlerJobPageChannelType | null;
}

/**
 * Called when the user opens or uses a job, not on each keystroke, so one search is reported by
 * its outcome. Text made of spaces alone is not reported.
 */
function trackSearch(text: string): void {
  if (text.trim() !== '') AppEventsManager.onRecruiterCrawlerJobPageClick(PageClick.search3);
}

/**
 * State holds the unfiltered jobs and the search text; both sections are derived from them on
 * every render. Typing therefore needs no request, and clearing the field brings the whole list
 * back.
 */
export function PostPositionCrawlerJobListPage(props: PostPositionCrawlerJobListPageProps): ReactElement {
  const context = useBuildContext();
  const [jobs, setJobs] = useState<Job[]>(() => props.jobs ?? []);
  const [text, setText] = useState('');
  // Tells late answers whether the page is still there. A ref, because the callbacks must read the
  // value at the time they run, not the one from the render that created them.
  const live = useRef(true);

  useEffect(() => {
    // Set again here because React may run cleanup and effect a second time on one mount, as
    // StrictMode does in development; the ref would otherwise stay false and the fetched list
    // would be dropped.
    live.current = true;
    AppEventsManager.onRecruiterCrawlerJobPageExpose();
    if (props.channelType) AppEventsManager.onRecruiterCrawlerJobPageChannel(props.channelType.index);
    // Both the id and the name are needed for the request. Without either of them the page stays
    // with an empty list and shows the empty view.
    if (!props.jobs && props.companyId && props.companyName) {
      void fetchCompanyCrawlerJobs(props.companyId, props.companyName).then((list) => {
        // A null answer leaves the current list in place, and an answer that arrives after the
        // page has closed is ignored.
        if (list && live.current) setJobs(list);
      });
    }
    return () => void (live.current = false);
    // The opening events and the fetch belong to the page's first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const recruiterId = DataManager.instance.getRecruiterProfile()?.id ?? '';
  const history = searchFilter(historyJobs(jobs, recruiterId), text);
  // The flag goes to mainJobs so that the split happens before the search text is applied, with
  // the same filter as the history section.
  const main = searchFilter(mainJobs(jobs, recruiterId, props.splitHistory), text);

  // The list is the filtered section the item was tapped in, and the index is its position there.
  // With 10 jobs of which 3 match, the roll page steps through those 3 and not through all 10.
  const itemClick = (list: Job[], index: number) => {
    trackSearch(text);
    AppEventsManager.onRecruiterCrawlerJobPageClick(PageClick.item1);
    void NavigatorFix.pushNamed<unknown>(context, RouteNames.postPositionCrawlerJobListRollPage, {
      arguments: { jobs: list, index, btnTitle: props.splitHistory ? KV.current.copy_job_information : null },
    })
      .catch(() => undefined)
      .then((picked) => {
        // Leaving the roll page by its back button gives no job, and a failed push has been turned
        // into undefined above; both fail this test and the list stays open. A picked job is
        // passed on as this page's own result.
        if (picked instanceof PositionPostCrawlerJobModel && live.current) NavigatorFix.pop(context, picked);
      });
  };
  // Same result as a pick on the roll page, without opening it: the job itself is popped to
  // whoever opened the list.
  const pickClick = (list: Job[], index: number) => {
    trackSearch(text);
    AppEventsManager.onRecruiterCrawlerJobPageClick(PageClick.use2);
    ToastTool.sToast(KV.current.success);
    NavigatorFix.pop(context, list[index]);
  };
  // Pops without a value, which the opener can tell apart from a chosen job.
  const back = () => {
    AppEventsManager.onRecruiterCrawlerJobPageClick(PageClick.leftReturn0);
    closeKeyboard();
    NavigatorFix.pop(context);
  };
  // Builds the rows of one section. The callbacks keep that section's list with the index, so a
  // tap resolves to the right job in either section. The used mark first checks that selectedJobId
  // is set, since a missing id would otherwise equal a job that has none.
  const items = (list: Job[], section: string) =>
    list.map((job, i) => (
      <PostPositionCrawlerJobItem
        key={`${section}-${job.id}`}
        job={job}
        used={!!props.selectedJobId && job.id === props.selectedJobId}
        onTap={() => itemClick(list, i)}
        onUse={() => pickClick(list, i)}
        testId={`crawler-list-${section}`}
      />
    ));

  // True when neither section has a match. With the split on and matches in the main section
  // alone, the list still shows, with the no-history note at its top.
  const empty = history.length === 0 && main.length === 0;
  return (
    <BaseScaffold
      backgroundColor={0xfff5f6f7}
      testId="crawler-job-list-page"
      appBar={
        <div onClick={closeKeyboard}>
          <AppBarCustom title={props.title ?? KV.current.might_want_to_post} onBack={back} />
        </div>
      }
      body={
        <div className="kv-crawler-page">
          <div className="kv-crawler-page__search">
            <input
              className="kv-crawler-page__input"
              type="search"
              enterKeyHint="search"
              placeholder={KV.current.enter_job_title}
              value={text}
              onChange={(e) => setText(e.target.value)}
              onKeyDown={(e) => e.key === 'Enter' && closeKeyboard()}
              data-testid="crawler-list-search"
            />
          </div>
          {empty ? (
            <div className="kv-crawler-page__empty" onClick={closeKeyboard} data-testid="crawler-list-empty">
              <img src="assets/empty_no_crawler_job.png" alt="" width={120} />
              <span>{KV.current.no_result_suitable}</span>
            </div>
          ) : (
            <div className="kv-crawler-page__list" onTouchMove={closeKeyboard}>
              {props.splitHistory && (
                <>
                  {history.length > 0 ? (
                    items(history, 'history')
                  ) : (
                    <div className="kv-crawler-page__none" data-testid="crawler-list-no-history">
                      <span className="kv-crawler-page__none-icon" data-testid="crawler-list-no-history-icon">
                        <CrawlerIcon name="post" />
                      </span>
                      <span>{KV.current.no_jobs_posted}</span>
                    </div>
                  )}
                  <div className="kv-crawler-page__divider" data-testid="crawler-list-divider">
                    <CrawlerIcon name="spark" /> {KV.current.might_want_to_post}
                  </div>
                </>
              )}
              {items(main, 'main')}
            </div>
          )}
        </div>
      }
    />
  );
}

export default PostPositionCrawlerJobListPage;
