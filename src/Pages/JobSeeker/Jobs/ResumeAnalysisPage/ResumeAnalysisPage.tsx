// "/resumeAnalysisPage" (a parsed file) and "/imageResumeAnalysisPage" (photos): what the parse adds to the
// online resume, kind by kind, with "Start syncing"; the file page also offers "Skip Syncing".
import { useEffect, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { followPlan, routeNames } from '@/Pages/JobSeeker/Jobs/Views/Synchronize/SyncFrame';
import { skipSyncingPlan, type SyncSource } from '@/Pages/JobSeeker/Jobs/Views/Synchronize/SyncFlow';
import { ResumeAnalysisState, type AnalysisRow, type ResumeAnalysisArgs } from './ResumeAnalysisState';
import './ResumeAnalysisPage.css';

/**
 * Zero takes the singular word as well as one; the plural starts at two.
 */
const itemWord = (n: number) => (n < 2 ? KV.current.item : KV.current.items);

/**
 * Draws one kind of addition. Any kind other than work or education gets the skills title, so a
 * new kind needs its own branch here. An empty text leaves its line out, while dir="auto" lets
 * resume text follow its own direction instead of the app language's.
 */
function Row({ row }: { row: AnalysisRow }): ReactElement {
  const kv = KV.current;
  const title = row.kind === 'work' ? kv.working_experience : row.kind === 'education' ? kv.education_experience : kv.skills;
  return (
    <div className="kv-analysis__row" data-testid={`analysis-row-${row.kind}`}>
      <div className="kv-analysis__row-main">
        <div className="kv-analysis__row-title">{title}</div>
        {row.text !== '' && (
          <div dir="auto" className={row.kind === 'skills' ? 'kv-analysis__row-text kv-analysis__row-text--two' : 'kv-analysis__row-text'}>
            {row.text}
          </div>
        )}
      </div>
      <span className="kv-analysis__row-count" data-testid="analysis-row-count">
        {/* The sign stays with its number in either direction. */}
        <bdi>{`+${row.count}`}</bdi> {itemWord(row.count)}
      </span>
    </div>
  );
}

/**
 * Serves both pages, with source deciding the test id here and the skip button, offer record and
 * step routes in the state. It does not subscribe to the state: the count and rows are settled at
 * construction, and the record id that arrives later is not displayed. A field that changes later
 * and is displayed would need a subscription.
 */
function Analysis({ source, args }: { source: SyncSource; args: ResumeAnalysisArgs }): ReactElement {
  const context = useBuildContext();
  // The initializer runs once per mount, so a later change of source or args does not reach the
  // state; a different resume needs a fresh mount.
  const [state] = useState(
    () =>
      new ResumeAnalysisState(source, args, {
        // The state navigates only through this callback, which keeps it free of the build context
        // and lets tests pass a plain function. After unmounting it does nothing, and a rejected
        // navigation is swallowed.
        replaceWith: (route, a) => {
          if (context.mounted) void NavigatorFix.pushNamedAndCloseCount(context, route, { arguments: a }).catch(() => undefined);
        },
      }),
  );
  // An effect may run twice in React's strict development mode; the state's own started flag keeps
  // that to one offer record.
  useEffect(() => state.start(), [state]);
  const kv = KV.current;
  const count = state.count;
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId={source === 'file' ? 'resume-analysis' : 'image-resume-analysis'}
      appBar={<AppBarCustom backgroundColor={0xffffffff} onBack={() => NavigatorFix.pop(context)} />}
      body={
        <div className="kv-analysis">
          <h1 className="kv-analysis__title" data-testid="analysis-title">
            <span className="kv-analysis__count">{count}</span> {count < 2 ? kv.resume_analysis_tips_2 : kv.resume_analysis_tips_1}
          </h1>
          <p className="kv-analysis__tips">{kv.resume_analysis_tips_3}</p>
          <div className="kv-analysis__divider" />
          <div className="kv-analysis__rows">
            {state.rows.map((row) => (
              <Row key={row.kind} row={row} />
            ))}
          </div>
          <div className="kv-analysis__buttons">
            <ButtonDeepColor text={kv.start_syncing} height={48} onTap={() => state.sync()} testId="analysis-start" />
            {state.showSkip && (
              <button type="button" className="kv-analysis__skip" data-testid="analysis-skip" onClick={() => followPlan(context, skipSyncingPlan(routeNames()))}>
                {kv.skip_syncing}
              </button>
            )}
          </div>
        </div>
      }
    />
  );
}

/**
 * The file source turns on the offer record, passes the resume id to the first step and, outside a
 * secondary synchronisation, offers the skip button.
 */
export function ResumeAnalysisPage(props: ResumeAnalysisArgs): ReactElement {
  return <Analysis source="file" args={props} />;
}

/**
 * The image source records no offer, has no skip button and passes no resume id to the step.
 */
export function ImageResumeAnalysisPage(props: ResumeAnalysisArgs): ReactElement {
  return <Analysis source="image" args={props} />;
}
