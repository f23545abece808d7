// The talent detail's bar: back, and once the talent is loaded the save star and the report icon. The star turns
// at once; a save or unsave the service refuses turns it back and says why.
import { useReducer, type ReactElement } from 'react';
import { askReviewOnce } from '@/Actions/Common/ReviewPrompt';
import { setTalentSaved } from '@/Actions/Recruiter/TalentActions';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import type { TalentsDetailModel } from '@/Models/Talents/TalentsDetailModel';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import './TalentsDetail.css';

/**
 * While talentDetail is null the bar shows only the back button. Once set, it is the same object
 * the rest of the page holds, and toggleSaved writes to it in place.
 */
export interface TalentsDetailAppBarProps {
  talentDetail: TalentsDetailModel | null;
  talentId: string;
  jobId: string;
  /**
   * May be absent when the page was not opened from a query; toggleSaved passes null on in that
   * case.
   */
  queryId: string | null | undefined;
}

/**
 * Saves or unsaves: the shared detail's flag changes at once; on a refusal it goes back (unless a later tap
 * changed it meanwhile) and the service's message is shown.
 */
export async function toggleSaved(detail: TalentsDetailModel, talentId: string, jobId: string, queryId: string | null | undefined, redraw: () => void): Promise<void> {
  // The direction is fixed at the tap. The flag itself can change during the awaits below, so
  // everything after them compares with this value instead of reading the flag again.
  const saving = !detail.isSavedTalent;
  // The model is changed in place, which React does not notice, so each write to the flag has to
  // be followed by redraw.
  detail.isSavedTalent = saving;
  redraw();
  // Only a save asks for the review, and the request to the service waits until this call has
  // finished. The star has already turned by then, so the wait does not delay what the user sees.
  if (saving) await askReviewOnce();
  const answer = await setTalentSaved(talentId, jobId, saving, queryId ?? null);
  if (answer.ok) {
    ToastTool.sToast(saving ? KV.current.saved : KV.current.canceled);
    return;
  }
  // Example: a first tap saves and sets true, a second tap sets false before the first answer
  // arrives. If the first is then refused, false no longer equals saving, so the flag stays as the
  // second tap left it.
  if (detail.isSavedTalent === saving) {
    detail.isSavedTalent = !saving;
    redraw();
  }
  // Shown even when the flag was not turned back, since the refusal still concerns a tap the user
  // made.
  ToastTool.sToast(answer.message);
}

export function TalentsDetailAppBar({ talentDetail, talentId, jobId, queryId }: TalentsDetailAppBarProps): ReactElement {
  const context = useBuildContext();
  // The number itself is never read. Counting up gives React a new state value on each call, which
  // forces a render that reads the changed flag from the model.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Read from the model on each render and not copied into state, so a change made elsewhere shows
  // at the next render.
  const saved = talentDetail?.isSavedTalent === true;
  return (
    <div className="kv-talentsdetail__bar" data-testid="talents-detail-bar">
      <button type="button" className="kv-talentsdetail__bar-icon" aria-label="Back" data-testid="talents-detail-back" onClick={() => NavigatorFix.pop(context)}>
        <svg className="kv-talentsdetail__flip" width="20" height="20" viewBox="0 0 24 24" aria-hidden>
          <path d="M15 5l-7 7 7 7" fill="none" stroke="#121212" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      <span className="kv-talentsdetail__bar-space" />
      {talentDetail && (
        <>
          <button
            type="button"
            className="kv-talentsdetail__bar-icon"
            aria-label={KV.current.saved}
            aria-pressed={saved}
            data-testid="talents-detail-star"
            data-saved={saved}
            onClick={() => void toggleSaved(talentDetail, talentId, jobId, queryId, redraw).catch(() => {})}
          >
            <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
              <path
                d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z"
                fill={saved ? '#ffb800' : 'none'}
                stroke={saved ? '#ffb800' : '#121212'}
                strokeWidth="1.6"
                strokeLinejoin="round"
              />
            </svg>
          </button>
          <button
            type="button"
            className="kv-talentsdetail__bar-icon"
            aria-label={KV.current.report_talent}
            data-testid="talents-detail-report"
            onClick={() => void NavigatorFix.pushNamed(context, RouteNames.talentsReportPage, { arguments: { talentId } }).catch(() => {})}
          >
            <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
              <path d="M5 21V4m0 0h11l-2 4 2 4H5" fill="none" stroke="#121212" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </button>
        </>
      )}
    </div>
  );
}
