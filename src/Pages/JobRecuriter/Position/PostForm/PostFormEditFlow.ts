// Sending an edited job: an update or a republish of the one job, then the recruiter's job list again, then back
// to the page that opened the form. The new-post draft is never touched: an edit has its own.
import { JobsApi } from '@/Api/JobsApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { PositionPostJobModel } from '@/Models/Position/PositionPostJobModel';
import { RouteNames } from '@/Routes/RouteNames';
import { Log } from '@/Tools/Log';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { editValues } from './PostFormEdit';
import { isNoCredits } from './PostFormRules';
import { positionChecked, reloadJobList, startSending } from './PostFormSending';

export interface EditFlow {
  jobId: string;
  republish: boolean;
  /** The two-step edit asks for the recruiter's position before a save, and offers credits when they ran out. */
  twoStep: boolean;
  /** Leaves the form with the written job (the job list is stored by then). */
  done(job: PositionPostJobModel): void;
  noCredits?: () => void;
}

export interface EditSending {
  readonly canSubmit: boolean;
  sending: boolean;
  readonly draft: Parameters<typeof editValues>[0];
}

/** The written job of an answer; an answer without one still names the job that was edited. */
export function writtenJobOf(data: unknown, jobId: string): PositionPostJobModel {
  const { model } = PositionPostJobModel.tryFromJson(data);
  if (model && model.id !== '') return model;
  return PositionPostJobModel.fromJson({ id: jobId });
}

export async function sendEdit(state: EditSending, flow: EditFlow, isMounted: () => boolean, refresh: () => void): Promise<void> {
  if (!state.canSubmit) return;
  const failed = startSending(state, isMounted, refresh, (model) => {
    if (flow.twoStep && !flow.republish && isNoCredits(model)) flow.noCredits?.();
  });
  if (flow.twoStep && !flow.republish && !(await positionChecked(state, isMounted))) return;
  const api = JobsApi.instance;
  const call = flow.republish ? api.republishJob.bind(api) : api.updateJob.bind(api);
  await call(flow.jobId, editValues(state.draft), {
    success: (model) => {
      if (flow.republish) EventBus.instance.emit(EventTopics.eventJobStatusChange);
      void reloadAfterEdit(writtenJobOf(model.data, flow.jobId), flow);
    },
    errorCode: failed,
    failure: failed,
  });
}

/** The job is written whatever follows: a failed reload is told, and the form still leaves. */
async function reloadAfterEdit(job: PositionPostJobModel, flow: EditFlow): Promise<void> {
  await reloadJobList('edit');
  flow.done(job);
}

/**
 * Back to the job's detail with the result true when it came from the job management page (which hears of the
 * change), else the recruiter home alone. An edit never lands on the posted page.
 */
export function leaveAfterEdit(context: BuildContext, job: PositionPostJobModel): void {
  if (NavigatorFixObserver.instance.isRouteNameInStack(RouteNames.positionManage)) {
    EventBus.instance.emit(EventTopics.eventRecruiterPositionChanged, job);
    NavigatorFix.pop(context, true);
    return;
  }
  void NavigatorFix.pushNamedAndRemoveUntil(context, RouteNames.recruiterHomePage, () => false).catch(() => {});
}

/** Closes the job on the service; true once it is closed. */
export async function closeEditedJob(jobId: string): Promise<boolean> {
  ToastTool.showLoading();
  let closed = false;
  const failed = (model: BaseApiModel) => ToastTool.sToast(model.message);
  await JobsApi.instance
    .closeManageJob(jobId, { success: () => void (closed = true), errorCode: failed, failure: failed })
    .catch((e: unknown) => Log.warn('post', 'closing the job failed', e));
  ToastTool.dismissLoading();
  return closed;
}
