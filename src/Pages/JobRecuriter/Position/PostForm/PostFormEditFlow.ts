// Sending an edited job through the posting actions: an update or a republish of the one job (the action stores
// the recruiter's job list again), then back to the page that opened the form. The new-post draft is never
// touched: an edit has its own.
import { closeJob, republishJob, saveJobEdit } from '@/Actions/Recruiter/JobPostingActions';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import type { PositionPostJobModel } from '@/Models/Position/PositionPostJobModel';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { flushEditorReads } from '@/Widget/EditText/RichTextEditorState';
import { editValues } from './PostFormEdit';
import { sendThrough } from './PostFormSending';

export interface EditFlow {
  jobId: string;
  republish: boolean;
  /** The two-step edit asks for the recruiter's position before a save, and offers credits when they ran out. */
  twoStep: boolean;
  /** Tells a first job (no job of the recruiter stored yet) to the attribution service, before the list reloads. */
  firstJobEvent?: boolean;
  /** Leaves the form with the written job (the job list is stored by then, or could not be). */
  done(job: PositionPostJobModel): void;
  noCredits?: () => void;
}

export interface EditSending {
  readonly canSubmit: boolean;
  sending: boolean;
  readonly draft: Parameters<typeof editValues>[0];
}

export async function sendEdit(state: EditSending, flow: EditFlow, isMounted: () => boolean, refresh: () => void): Promise<void> {
  flushEditorReads();
  if (!state.canSubmit) return;
  const values = editValues(state.draft, { republish: flow.republish, twoStep: flow.twoStep });
  const saving = !flow.republish;
  const written = await sendThrough(
    state,
    isMounted,
    refresh,
    (options) => {
      const write = { ...options, firstJobEvent: flow.firstJobEvent === true };
      return saving ? saveJobEdit(flow.jobId, values, write) : republishJob(flow.jobId, values, write);
    },
    {
      checkPosition: flow.twoStep && saving,
      onRefused: (refusal) => {
        if (flow.twoStep && saving && refusal.noCredits) flow.noCredits?.();
      },
    },
  );
  if (written) flow.done(written.job);
}

/**
 * After the one-page edit: back to the job's detail with the result true when it came from the job management page
 * (which hears of the change), else the recruiter home alone. The two-step edit ends as a post does.
 */
export function leaveAfterEdit(context: BuildContext, job: PositionPostJobModel): void {
  if (NavigatorFixObserver.instance.isRouteNameInStack(RouteNames.positionManage)) {
    EventBus.instance.emit(EventTopics.eventRecruiterPositionChanged, job);
    NavigatorFix.pop(context, true);
    return;
  }
  void NavigatorFix.pushNamedAndRemoveUntil(context, RouteNames.recruiterHomePage, () => false).catch(() => {});
}

/** Closes the job through the posting action; true once it is closed. */
export async function closeEditedJob(jobId: string): Promise<boolean> {
  ToastTool.showLoading();
  const outcome = await closeJob(jobId, { onProgress: (p) => ToastTool.showLoadingProgress(p) });
  ToastTool.dismissLoading();
  if (!outcome.ok) ToastTool.sToast(outcome.message);
  return outcome.ok;
}
