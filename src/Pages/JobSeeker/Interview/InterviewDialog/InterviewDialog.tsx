// The interview invitation that opens over any page when a job seeker receives an interview card: company, the
// proposed times, job and recruiter, with "Accept" (accepts, adds the calendar entry, then shows the interview)
// and "Detail" (shows the interview). A tap beside the popup or on the cross closes it.
import { acceptInvitation } from '@/Actions/Interview/InterviewActions';
import { type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { loadSeekerInterview } from '@/Actions/Interview/SeekerInterviewReads';
import { KV } from '@/Language';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import type { InterviewDetailModel } from '@/Models/JobSeeker/InterviewDetailModel';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { closeDialog, showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { RouteNames } from '@/Routes/RouteNames';
import { DateTool } from '@/Tools/DateTool';
import { InterviewStatus, InterviewTool } from '@/Tools/InterviewTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import './InterviewDialog.css';

export interface InterviewDialogProps {
  detail: InterviewDetailModel;
  /** Called after the popup has led to the detail page. */
  onDone?: () => void;
}

/** The button area's height: the bottom picture's 33:13 over the popup's width (the screen less 30 on each side). */
export function buttonAreaHeight(screenWidth: number): number {
  return ((screenWidth - 60) * 13) / 33;
}

function gotoDetail(context: BuildContext, props: InterviewDialogProps, languageCode: string, interviewedAt?: string | null): void {
  const { detail } = props;
  closeDialog(context);
  if (interviewedAt !== undefined) void InterviewTool.addEventToCalender(detail.companyName, interviewedAt ?? detail.interviewedAt, detail.shownJobTitle(languageCode));
  const current = NavigatorFixObserver.currentContext ?? context;
  void NavigatorFix.pushNamed(current, RouteNames.seekerInterviewDetail, {
    arguments: { interviewId: detail.id, applicationId: detail.jobApplicationId },
  }).catch(() => undefined);
  props.onDone?.();
}

export function InterviewDialog(props: InterviewDialogProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const { detail } = props;
  const languageCode = AppLanguageManager.getAppLanguage().languageCode;
  const company = detail.job?.company ?? null;
  const logo = company ? company.logoUrl || company.logo : '';
  const close = () => closeDialog(context);
  // A failed accept keeps the popup open with the accept operation's toast.
  const accept = () =>
    void acceptInvitation(detail).then((outcome) => {
      if (outcome?.ok) gotoDetail(context, props, languageCode, outcome.data.acceptedTime);
    });
  const height = buttonAreaHeight(window.innerWidth);
  return (
    <div className="kv-interview" data-testid="interview-dialog-layer" onClick={close}>
      <div className="kv-interview__popup" data-testid="interview-dialog" onClick={(e) => e.stopPropagation()}>
        <div className="kv-interview__background" />
        <div className="kv-interview__content">
          <AvatarWords size={40} radius={8} avatarUrl={logo} />
          <div className="kv-interview__company" dir="auto">
            {detail.companyName}
          </div>
          <div className="kv-interview__title">{kv.interview_invitation}</div>
          <div className="kv-interview__label">{kv.date}:</div>
          {detail.interviewTimes.map((t, n) => (
            <div key={n} className="kv-interview__value" dir="ltr" data-testid="interview-dialog-time">
              {DateTool.getDateEnTime(DateTool.parse(t.interviewedAt))}
            </div>
          ))}
          <div className="kv-interview__label">{kv.job}:</div>
          <div className="kv-interview__value" dir="auto" data-testid="interview-dialog-job">
            {detail.shownJobTitle(languageCode)}
          </div>
          <div className="kv-interview__label">{kv.zade}:</div>
          <div className="kv-interview__value" dir="auto" data-testid="interview-dialog-recruiter">
            {detail.recruiter ? detail.recruiter.fullName : kv.empty}
          </div>
          <div style={{ blockSize: height }} />
        </div>
        <div className="kv-interview__buttons" style={{ blockSize: height }}>
          <img className="kv-interview__buttons-ground" src="assets/interview_dialog_bottom.png" alt="" data-testid="interview-dialog-ground" />
          <button type="button" className="kv-interview__accept" data-testid="interview-dialog-accept" onClick={accept}>
            {kv.accept1}
          </button>
          <button type="button" className="kv-interview__detail" data-testid="interview-dialog-detail" onClick={() => gotoDetail(context, props, languageCode)}>
            {kv.detail}
          </button>
        </div>
      </div>
      <button type="button" className="kv-interview__cross" aria-label={kv.close} data-testid="interview-dialog-close" onClick={close}>
        ×
      </button>
    </div>
  );
}

/**
 * Loads the interview and shows its invitation over the current page; a refused or failed load shows the
 * service's message instead.
 */
export async function openInterviewDialogFor(ids: { jobApplicationId: string; interviewId: string }): Promise<void> {
  const outcome = await loadSeekerInterview(ids.jobApplicationId, ids.interviewId);
  ToastTool.dismissLoading();
  if (!outcome.ok) {
    ToastTool.sToast(outcome.message || KV.current.please_check_your_network);
    return;
  }
  const detail = outcome.data;
  // An invitation already accepted, declined, cancelled or past (seen on another device, say) has nothing to answer.
  if (detail.statusId !== InterviewStatus.pending.id) return;
  // The accept and decline requests are addressed by the ids the card named.
  if (detail.jobApplicationId === '') detail.jobApplicationId = ids.jobApplicationId;
  if (detail.id === '') detail.id = ids.interviewId;
  const context = NavigatorFixObserver.currentContext;
  if (!context) return;
  await showDialogRoute(context, () => <InterviewDialog detail={detail} />, { presentation: 'fill', barrierColor: 'rgba(0, 0, 0, 0.6)' });
}
