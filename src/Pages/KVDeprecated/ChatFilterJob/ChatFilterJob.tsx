// "/chatFilterJob": picks one of the recruiter's open jobs, or all of them, as the chat filter; pops the id text.
import { useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import '../Shared/DeprecatedPage.css';

export interface FilterEntry {
  jobTitle: string;
  /** "" stands for all jobs. */
  id: string;
}

/** All jobs first, then the stored open jobs. Ids stay the service's text: forced to numbers, a text id read 0. */
export function filterEntries(allText: string): FilterEntry[] {
  const jobs = DataManager.instance.getPositionsAvailable() as { id?: string | null; jobTitle?: string | null }[];
  return [{ jobTitle: allText, id: '' }, ...jobs.map((j) => ({ jobTitle: j.jobTitle ?? '', id: String(j.id ?? '') }))];
}

export function ChatFilterJob({ selectedJobId = null }: { selectedJobId?: string | null }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [current, setCurrent] = useState(selectedJobId);
  const entries = filterEntries(kv.all);
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="chat-filter-job-page"
      appBar={<AppBarCustom title={kv.position_filter} backgroundColor={0xffffffff} />}
      body={
        <div className="kv-deprecated__scroll">
          {entries.map((e, i) => (
            <div
              key={i}
              className="kv-deprecated__row"
              style={{ minHeight: 55, paddingBlock: 0 }}
              data-testid="chat-filter-row"
              data-selected={e.id === current}
              onClick={() => {
                setCurrent(e.id);
                NavigatorFix.pop(context, e.id);
              }}
            >
              <span className="kv-deprecated__row-main" dir="auto">
                {e.jobTitle}
              </span>
              {e.id === current && <span style={{ color: '#1f6fff' }}>✓</span>}
            </div>
          ))}
        </div>
      }
    />
  );
}
