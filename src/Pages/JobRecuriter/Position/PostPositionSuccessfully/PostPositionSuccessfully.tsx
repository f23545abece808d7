// "/postPositionSuccessfully": confirms a posted job above the job management page; from here the recruiter
// goes home, previews the job or starts the next post (which needs a job-post credit).
import { type ReactElement } from 'react';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { closeDialog } from '@/Pages/Common/Dialogs/DialogRoute';
import { SheetFrame, showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import { RouteNames } from '@/Routes/RouteNames';
import { Routes } from '@/Routes/Routes';
import { StringTool } from '@/Tools/StringTool';
import { showNoCreditsDialog } from '../PostForm/PostFormKit';
import './PostPositionSuccessfully.css';

export interface PostPositionSuccessfullyProps {
  /**
   * Passed through to the "more" sheet, where the preview opens the job by it.
   */
  jobId: string;
}

/**
 * Job-post credits from the stored recruiter profile. A missing profile, credit record or count
 * all come out as 0, which blocks the next post.
 */
function credits(): number {
  const profile = DataManager.instance.getRecruiterProfile() as { availableCredits?: { jobPost?: unknown } } | null;
  return StringTool.strToInt((profile?.availableCredits?.jobPost ?? 0) as never);
}

/**
 * Works with two contexts: its own, to close itself or to put a dialog above it, and `page`, the
 * context of the page beneath, to navigate. Navigation must not depend on the sheet's own context,
 * because the sheet goes away.
 */
function MoreSheet({ jobId, page }: { jobId: string; page: BuildContext }): ReactElement {
  const context = useBuildContext();
  return (
    <SheetFrame testId="post-success-more-sheet">
    <div className="kv-postok__sheet">
      <button
        type="button"
        className="kv-postok__entry"
        onClick={() => {
          // The sheet is closed first, so coming back from the preview lands on the success page
          // and not on an open sheet.
          closeDialog(context);
          void NavigatorFix.pushNamed(page, RouteNames.positionDetail, { arguments: { jobId } }).catch(() => {});
        }}
      >
        {KV.current.preview}
      </button>
      <button
        type="button"
        className="kv-postok__entry"
        onClick={() => {
          // Read at the tap, not when the sheet is built, so a change in the credits meanwhile
          // counts.
          if (credits() > 0) {
            // Removes what lies above the job management page, this success page included, before
            // step 1 of a new post opens. Going back from there leads to job management, not to
            // the old confirmation.
            void NavigatorFix.pushNamedAndRemoveUntil(page, Routes.postPositionMultiOneRouteName, (r) => r.name === RouteNames.positionManage).catch(() => {});
            return;
          }
          // The sheet is not closed in this case: the dialog opens from its context, and the other
          // entries are still there afterwards.
          showNoCreditsDialog(context);
        }}
      >
        {KV.current.post_more}
      </button>
      <button type="button" className="kv-postok__entry kv-postok__entry--cancel" onClick={() => closeDialog(context)}>
        {KV.current.cancel}
      </button>
    </div>
    </SheetFrame>
  );
}

/** Back down to the recruiter home beneath, as the recruiter left it; a fresh one when none is beneath. */
function goRecruiterHome(context: BuildContext): void {
  // Asked first because `popUntil` needs a route to stop at; without a home page in the stack it
  // would find none.
  if (NavigatorFixObserver.instance.isRouteNameInStack(RouteNames.recruiterHomePage)) {
    NavigatorFix.of(context).popUntil((r) => r.name === RouteNames.recruiterHomePage);
    return;
  }
  // The predicate accepts no route, so nothing is kept beneath the fresh home page and back cannot
  // return to the finished post.
  void NavigatorFix.pushNamedAndRemoveUntil(context, RouteNames.recruiterHomePage, () => false).catch(() => {});
}

/**
 * Has no back button of its own in the bar, just "more". The sheet gets this page's context along
 * with the job id, so that it can navigate after closing.
 */
export function PostPositionSuccessfully({ jobId }: PostPositionSuccessfullyProps): ReactElement {
  const context = useBuildContext();
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="post-position-successfully"
      appBar={
        <div className="kv-postok__bar">
          <button type="button" className="kv-postok__more" onClick={() => void showSheet(context, () => <MoreSheet jobId={jobId} page={context} />)}>
            {KV.current.more}
          </button>
        </div>
      }
      body={
        <div className="kv-postok">
          <div className="kv-postok__content">
            <img src="assets/success.png" alt="" width={120} height={120} data-testid="post-success-picture" />
            <p className="kv-postok__text">{KV.current.posted_successfully}</p>
          </div>
          <div className="kv-postok__bottom">
            <button
              type="button"
              className="kv-postok__start"
              onClick={() => goRecruiterHome(context)}
            >
              {KV.current.start}
            </button>
          </div>
        </div>
      }
    />
  );
}
