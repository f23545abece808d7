// A company's open jobs, reached by a link: a search field, the job count and the job cards.
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { KV } from '@/Language/KVLanguage';
import { JobsHomeListItem } from '@/Pages/Common/JobItem/JobsHomeListItem';
import { LoadRetryRow } from '@/Widget/LoadRetry/LoadRetryRow';
import { CompJobsAppBarEdit } from '@/Pages/JobSeeker/Jobs/Views/JobsSearch/JobsSearchAppBars';
import { SliverGroupPageChildBuilderDelegate, SliverGroupPageList } from '@/Widget/PageList/SliverGroupPageList';
import { SmallRefreshFooter, SmallRefreshHeader } from '@/Widget/SmallRefresh/SmallRefresh';
import { COMPANY_JOBS_PAGE_SIZE, CompanyJobsPageState } from './CompanyJobsPageState';
import './CompanyJobsPage.css';

/**
 * Shows a retry row after a failed load and the usual refresh footer otherwise.
 */
function Footer({ state }: { state: CompanyJobsPageState }): ReactElement {
  const controller = state._pageController;
  // Subscribes to both notifiers, since the refresh state and the load failure can change without
  // a render of the page. Both hooks must stay above the early return, because React needs the
  // same hooks in each render.
  useNotifier(controller.refreshController);
  useNotifier(controller);
  if (controller.loadFailed) return <LoadRetryRow testId="company-jobs-retry" failure={controller.loadFailure} onRetry={() => void state.retry()} />;
  return <SmallRefreshFooter noMoreText="" />;
}

export function CompanyJobsPage({ companyId, recruiterUserId }: { companyId: string; recruiterUserId?: string | null }): ReactElement {
  const context = useBuildContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Kept for the whole mount, so typed words and loaded pages survive renders; new props don't
  // reach an existing state.
  const [state] = useState(() => new CompanyJobsPageState(companyId, recruiterUserId ?? null));
  // The loader calls this after it has set the count, which is how the count line above the list
  // gets its new text.
  state.rebuild = rebuild;
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same state. Without it `mounted` would stay false and the count would no longer refresh.
    state.mounted = true;
    return () => state.dispose();
  }, [state]);

  const delegate = new SliverGroupPageChildBuilderDelegate(
    () => null,
    (_c, group, index) => {
      // The group or the index may point past the loaded data; such a row is drawn as nothing.
      const job = state._pageController.groupDataList[group]?.[index];
      // The index is part of the key, so a job that comes back on a later page doesn't give two
      // rows the same key. Only the index goes to `openJob`, which passes group 0.
      return job ? <JobsHomeListItem key={`${job.id}-${index}`} job={job} onTap={() => state.openJob(context, index)} /> : null;
    },
  );

  // Typing alone loads nothing: submitting the field reloads the list, and the loader then reads
  // the field's text. `pageLoader` is an arrow field, so it can be passed without binding. The
  // page size must stay the one `retry` uses.
  return (
    <BaseScaffold
      backgroundColor={0xfff5f6f8}
      appBar={<CompJobsAppBarEdit controller={state.field} onSubmit={() => state.search()} />}
      testId="company-jobs-page"
      body={
        <div className="kv-cojobs-body">
          <div className="kv-cojobs-count" data-testid="company-jobs-count-line">
            <span className="kv-cojobs-count-label">{KV.current.jobs}</span>
            <span className="kv-cojobs-count-value" data-testid="company-jobs-count">
              {state.jobCountText}
            </span>
          </div>
          <div className="kv-cojobs-list" data-testid="company-jobs-list">
            <SliverGroupPageList
              loadFailedView={null}
              controller={state._pageController}
              delegate={delegate}
              pageLoader={state.pageLoader}
              pageSize={COMPANY_JOBS_PAGE_SIZE}
              checkPageSize
              showHeadWhenEmpty={false}
              header={<SmallRefreshHeader />}
              footer={<Footer state={state} />}
              estimateItemHeight={190}
              testId="company-jobs-scroll"
            />
          </div>
        </div>
      }
    />
  );
}

export default CompanyJobsPage;
