// The results of one search in two tabs, "Jobs" and "Companies", under the box showing the searched words.
import { useState, type ReactElement } from 'react';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { TabBarCustom, TabItemCustom, TabPager } from '@/Widget/TabViews/TabBars';
import { TabController } from '@/Widget/TabViews/TabController';
import { CompSearchedResultView } from '../Views/JobsSearch/CompSearchedResultView';
import { JobsSearchAppBarText } from '../Views/JobsSearch/JobsSearchAppBars';
import { JobsSearchedResultView } from '../Views/JobsSearch/JobsSearchedResultView';
import '../Views/JobsSearch/JobsSearchResult.css';

/**
 * The job type, region and location ids go only to the "Jobs" tab; the "Companies" tab is searched
 * by the words alone. A place preset therefore never narrows the companies listed beside it.
 */
export interface JobsSearchResultPageProps {
  searchText?: string | null;
  /**
   * 0 opens "Jobs" and 1 opens "Companies", following the order of the tab items and the pager's
   * children. Null or a missing value opens "Jobs".
   */
  initialIndex?: number | null;
  initJobTypeIds?: string | null;
  initJobRegionIds?: string[] | null;
  initJobLocationIds?: string[] | null;
}

export function JobsSearchResultPage(props: JobsSearchResultPageProps): ReactElement {
  // One controller drives both the tab bar and the pager, which keeps the marked tab and the shown
  // page together. It is built on the first render only, so a later change of `initialIndex` does
  // not move the tab. Its length of 2 must match the tab items and the pager's children: a third
  // tab needs a change in all three places.
  const [tabs] = useState(() => new TabController(2, props.initialIndex ?? 0));
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="jobs-search-result-page"
      appBar={<JobsSearchAppBarText searchText={props.searchText} />}
      body={
        <div className="kv-search-result-view">
          <div className="kv-search-tabs">
            <TabBarCustom
              controller={tabs}
              indicator={{ kind: 'custom', width: 4, color: 0xff1c70ee, thickness: 3 }}
              tabAlignment="start"
              unselectedLabelColor={0xff121212}
              tabs={[<TabItemCustom key="jobs" text={KV.current.jobs} />, <TabItemCustom key="companies" text={KV.current.companies} />]}
              testId="search-result-tabs"
            />
          </div>
          <div className="kv-search-pages">
            <TabPager controller={tabs} testId="search-result-pager">
              {[
                <JobsSearchedResultView
                  key="jobs"
                  searchText={props.searchText}
                  initJobTypeIds={props.initJobTypeIds}
                  initJobRegionIds={props.initJobRegionIds}
                  initJobLocationIds={props.initJobLocationIds}
                />,
                <CompSearchedResultView key="companies" searchText={props.searchText} />,
              ]}
            </TabPager>
          </div>
        </div>
      }
    />
  );
}

export default JobsSearchResultPage;
