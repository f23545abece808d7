// Searching one company's jobs: every change of the field reloads the list from its first page.
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { AppBarSearchEdit } from '@/Base/BaseAppBar/AppBarSearchEdit';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { CompanyJobsFooter, CompanyJobsList, EndSentinel, openCompanyJob } from '@/Pages/JobSeeker/Jobs/Views/Company/CompanyJobsList';
import { JobsHomeListItem } from '@/Pages/Common/JobItem/JobsHomeListItem';
import { LoadRetryRow } from '@/Widget/LoadRetry/LoadRetryRow';
import './CompanyDetailJobsSearchPage.css';

/**
 * The list object does the loading and holds the results; this component reads its fields on each
 * render and passes it the text to search for.
 */
export function CompanyDetailJobsSearchPage({ companyId }: { companyId: string }): ReactElement {
  const context = useBuildContext();
  // The counter's value is never read. Raising it forces a render, which is how changes inside the
  // mutable list object reach the screen.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [field] = useState(() => new TextEditingController(''));
  // The initializer runs once per mount, so showing another company takes a fresh mount of the
  // page.
  const [list] = useState(() => new CompanyJobsList(companyId, true, rebuild));
  useEffect(() => {
    // Remembers the text last searched for, so a notification that leaves the text as it was does
    // not reload the list.
    let last = field.text;
    // The empty query fills the page before anything is typed.
    void list.reload('');
    const onChange = () => {
      if (field.text === last) return;
      last = field.text;
      void list.reload(field.text);
    };
    field.addListener(onChange);
    // The same function object must be passed to both calls, or the listener would outlive the
    // page.
    return () => field.removeListener(onChange);
  }, [field, list]);

  // The empty notice waits for a finished, successful load, so it does not flash up before the
  // first answer. The retry row and the end sentinel exclude each other through list.failed: after
  // a failure scrolling asks for nothing more, and the next request comes from a tap on retry.
  // Both continue with the field's current text.
  return (
    <BaseScaffold
      backgroundColor={0xfff5f6f8}
      appBar={<AppBarSearchEdit controller={field} hintText={KV.current.enter_search} autoFocus showCancel />}
      testId="company-jobs-search-page"
      body={
        <div className="kv-cjsearch-list">
          {list.jobs.map((job, i) => (
            <JobsHomeListItem key={`${job.id}-${i}`} job={job} onTap={() => openCompanyJob(context, job)} />
          ))}
          {list.loadedOnce && !list.loading && list.jobs.length === 0 && !list.failed && (
            <div className="kv-cjsearch-empty" data-testid="company-jobs-search-empty">
              <img src="assets/no_data_default.png" alt="" height={100} />
              <span>{KV.current.no_jobs}</span>
            </div>
          )}
          {list.failed && <LoadRetryRow testId="company-jobs-search-retry" failure={list.failure} onRetry={() => void list.more(field.text)} />}
          {!list.ended && !list.failed && list.loadedOnce && <EndSentinel onVisible={() => void list.more(field.text)} />}
          <CompanyJobsFooter list={list} />
        </div>
      }
    />
  );
}

export default CompanyDetailJobsSearchPage;
