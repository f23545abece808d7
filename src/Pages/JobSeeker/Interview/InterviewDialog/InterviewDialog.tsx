// The interview invitation that opens over any page when a job seeker receives an interview card: what, where and
// when, with "Accept" (accepts, then shows the interview) and "Detail" (shows the interview).
import { useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { KV } from '@/Language';
import { DialogCard } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { DialogButton } from '@/Pages/Common/Dialogs/DialogButtons';
import { closeDialog, showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { RouteNames } from '@/Routes/RouteNames';
import { InterviewTool } from '@/Tools/InterviewTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { InterviewDetailModel } from '@/Models/JobSeeker/InterviewDetailModel';
import './InterviewDialog.css';

export interface InterviewDialogProps {
  detail: InterviewDetailModel;
  applicationId: string;
  interviewId: string;
  onDone?: () => void;
}

function openDetail(context: BuildContext, props: InterviewDialogProps): void {
  closeDialog(context);
  const current = NavigatorFixObserver.currentContext ?? context;
  void NavigatorFix.pushNamed(current, RouteNames.seekerInterviewDetail, {
    arguments: { interviewId: props.interviewId, applicationId: props.applicationId },
  }).catch(() => undefined);
  props.onDone?.();
}

export function InterviewDialog(props: InterviewDialogProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [busy, setBusy] = useState(false);
  const { detail } = props;
  const jobTitle = detail.jobTitle || detail.job?.title || '';
  // One proposed time is accepted at once, several open the time chooser, none accepts without a time; the
  // accept operation shows the loading indicator and its own toasts.
  const accept = async () => {
    if (busy) return;
    setBusy(true);
    let accepted = false;
    try {
      await InterviewTool.acceptInterview(
        {
          jobApplicationId: props.applicationId,
          id: props.interviewId,
          interviewedAt: detail.interviewedAt,
          interviewTimes: detail.interviewTimes.map((t) => ({ id: t.id, interviewedAt: t.interviewedAt })),
        },
        (acceptedTime) => {
          accepted = true;
          void InterviewTool.addEventToCalender(detail.companyName, acceptedTime ?? detail.interviewedAt, jobTitle);
        },
      );
    } finally {
      setBusy(false);
    }
    if (accepted) openDetail(context, props);
  };
  return (
    <DialogCard radius={14} margin={30} testId="interview-dialog">
      <div className="kv-dlg-body">
        <div className="kv-interview-dialog__title">{kv.interview_invitation}</div>
        <div className="kv-interview-dialog__rows">
          {jobTitle !== '' && (
            <div className="kv-interview-dialog__row" data-testid="interview-dialog-job">
              <strong>{kv.job}</strong>
              <span>{detail.companyName !== '' ? `${jobTitle} · ${detail.companyName}` : jobTitle}</span>
            </div>
          )}
          {detail.interviewedAt !== '' && (
            <div className="kv-interview-dialog__row">
              <strong>{kv.interview}</strong>
              <span>{detail.interviewedAt}</span>
            </div>
          )}
          {detail.address !== '' && (
            <div className="kv-interview-dialog__row">
              <strong>{kv.address}</strong>
              <span>{detail.address}</span>
            </div>
          )}
        </div>
        <div className="kv-interview-dialog__buttons">
          <DialogButton label={kv.detail} look="light" height={42} onTap={() => openDetail(context, props)} testId="interview-dialog-detail" />
          <DialogButton label={kv.accept1} height={42} guard onTap={() => void accept()} testId="interview-dialog-accept" />
        </div>
      </div>
    </DialogCard>
  );
}

/**
 * Loads the interview and shows its invitation over the current page; a refused or failed load shows the
 * service's message instead.
 */
export async function openInterviewDialogFor(ids: { jobApplicationId: string; interviewId: string }): Promise<void> {
  const answer = await JobApplicationApi.instance
    .jobSeekerInterviewDetail(ids.jobApplicationId, ids.interviewId)
    .catch(() => null);
  ToastTool.dismissLoading();
  if (!answer || !answer.success || typeof answer.data !== 'object' || answer.data === null) {
    ToastTool.sToast(answer?.message || KV.current.please_check_your_network);
    return;
  }
  const context = NavigatorFixObserver.currentContext;
  if (!context) return;
  const detail = InterviewDetailModel.fromJson(answer.data);
  await showDialogRoute(
    context,
    () => <InterviewDialog detail={detail} applicationId={ids.jobApplicationId} interviewId={ids.interviewId} />,
    { presentation: 'fill' },
  );
}
