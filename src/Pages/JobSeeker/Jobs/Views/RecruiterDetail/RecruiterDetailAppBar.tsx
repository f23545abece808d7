/*
 * Draws the recruiter page's top bar from props alone and keeps no state. The parent decides
 * through `hideTitle` when the name appears, so scrolling is handled outside this component. A
 * null `recruiterInfo` still renders the bar, with an empty title, so going back works before
 * there is a recruiter to show.
 */
import type { ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import type { RecruiterInfoModel } from '@/Models/Job/RecruiterInfoModel';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import './RecruiterDetailViews.css';

/** Back, and the recruiter's name once the head has scrolled away (`hideTitle` false). */
export function RecruiterDetailAppBar({ recruiterInfo, hideTitle }: { recruiterInfo: RecruiterInfoModel | null; hideTitle: boolean }): ReactElement {
  // The back button's click handler closes over this context, which tells `NavigatorFix.pop` where
  // to pop from.
  const context = useBuildContext();
  return (
    <div className="kv-rdview-bar" style={{ paddingBlockStart: ThemeAdapt.statusBarHeight }} data-testid="recruiter-app-bar">
      <button type="button" className="kv-rdview-bar-back" aria-label="back" data-testid="recruiter-back" onClick={() => NavigatorFix.pop(context)}>
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden className="kv-rdview-flip">
          <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      {!hideTitle && (
        <span className="kv-rdview-bar-title" dir="auto" data-testid="recruiter-bar-title">
          {recruiterInfo?.fullName ?? ''}
        </span>
      )}
    </div>
  );
}
