// The job detail's chat-now and apply flow: its gates, the job switch of a chat that named another job, the
// resume chosen for an application, the chat started or opened, and the task centre's marks of it.
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import type { ButtonController } from '@/Base/BaseButton/ButtonController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { AdjustEventsManager } from '@/Analytics/AdjustEventsManager';
import { completeSubTask, sendResumeInChat, startJobChat, switchAppliedJob } from '@/Actions/JobSeeker/JobDetailActions';
import { DataManager } from '@/Data/DataManager';
import type { JobsDetailModel } from '@/Models/Job/JobsDetailModel';
import { Routes } from '@/Routes/Routes';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { checkLogin } from '../../Common/JobDetail/JobDetailServices';
import type { ChatAction, _JobsDetailMainInfoState } from './JobsDetailMainInfoState';

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
/**
 * Arrays, null and primitives become an empty object, so the task helpers can read fields without
 * checking first.
 */
const asObject = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/** Chat now or apply: the login, eligibility and resume gates, then the chat itself. */
export async function gotoChatDetail(state: _JobsDetailMainInfoState, action: ChatAction): Promise<void> {
  const job = state._jobDetail;
  const context = state.context;
  // Needs both the job and an answered chat check; until then a tap does nothing.
  if (!job || !state._chatCheckModel || !context) return;
  if (!checkLogin(context)) return;
  // A true answer opens the mismatch prompt and ends the flow.
  if (state._isEligibility()) return state.prompts.eligibilityMismatch(context);
  const dm = DataManager.instance;
  if (dm.isSeekerBasicInfoNeedComplete()) {
    return state.prompts.seekerGuide(context, () => {
      // Read before the route opens, because the profile may be complete on return. The later
      // check shows the "resume saved" prompt only if the resume was missing here and no longer
      // is.
      const resumeMissing = dm.isSeekerAttachedResumeNeedComplete();
      EventBus.instance.emit(EventTopics.eventHideAiButton);
      void NavigatorFix.pushNamed(context, Routes.completeUserExpected)
        .catch(() => undefined)
        .then(() => state._checkResumeCompleteDialogShowLater(resumeMissing, action));
    });
  }
  if (dm.isSeekerAttachedResumeNeedComplete() && job.isResumeRequired) {
    // Runs the whole flow again from the top, so the gates are checked against the updated profile
    // and not skipped.
    const again = () => void state._gotoChatDetail(action);
    return state.prompts.completeResume(
      context,
      () => void state._showUploadResumeDialog(again),
      () => {
        EventBus.instance.emit(EventTopics.eventHideAiButton);
        void state._updateProfileAndGotoEnterInfo(again);
      },
    );
  }
  // Only the button that was tapped shows loading. The finally below frees it on every early
  // return and on a thrown error.
  const button = action === 'apply' ? state._applyButtonController : state._chatButtonController;
  button.loading = true;
  try {
    await runChatFlow(state, action, job, context, button);
  } finally {
    button.loading = false;
  }
}

async function runChatFlow(state: _JobsDetailMainInfoState, action: ChatAction, job: JobsDetailModel, context: BuildContext, button: ButtonController): Promise<void> {
  // Undefined or null means the switch question got no answer and ends the flow below. False still
  // goes on to the chat, but without choosing a resume.
  const switched = await state._checkNeedChangeJob();
  // The flow goes on with the chat check it has just asked for anew.
  await state._chatChecked;
  if (switched === undefined || switched === null || !state.mounted) return;
  let resumeId: string | null = null;
  // No resume gives null, a single one is taken without asking, and two or more open the chooser,
  // where null stops the flow.
  if (action === 'apply' && switched) {
    const resumes = state._profile?.resumes ?? [];
    if (resumes.length < 2) resumeId = resumes[0]?.id ?? null;
    else {
      resumeId = await state.prompts.chooseResume(context);
      if (resumeId === null || !state.mounted) return;
    }
  }
  // Read only after the waits above, so a check renewed by a job switch is the one used.
  const check = state._chatCheckModel!;
  const w = state.widget;
  let chatId: string | null;
  let showNewJobId: string | null = null;
  if (check.isExists) {
    chatId = check.chatId;
    // If the chat names job 5 and this page shows job 8, the chat page receives 8; when they match
    // it receives null.
    showNewJobId = check.jobId === w.jobsId ? null : w.jobsId;
    if (action === 'apply' && resumeId) await sendResume(state, chatId, resumeId);
  } else {
    chatId = await startJobChat(job, w.preferenceJobTitleId, { action, resumeId, queryId: w.queryId ?? null });
    // Only a chat that exists completes a task or counts as started.
    if (chatId) {
      // A task has one id, so at most one of these two lines completes it: 24 for either action,
      // 26 only for an application with a resume.
      if (w.isFromTaskCenterNew === true && taskIdOf(state) === 24) completeTaskOf(state, chatId);
      if (action === 'apply' && resumeId && w.isFromTaskCenterNew === true && taskIdOf(state) === 26) completeTaskOf(state, chatId);
      adjustChatLogs(job);
    }
  }
  if (StringTool.isEmpty(chatId)) return;
  // When the feed is not ready the flow ends without opening the chat page, although the chat may
  // already have been started.
  const ready = await TandorImManager.checkFeedReady(chatId!);
  if (!ready || !state.mounted) return;
  button.loading = false;
  EventBus.instance.emit(EventTopics.eventHideAiButton);
  // Taken before the refreshes below, so a chat started just now still counts as the first one.
  const isFirstChat = !state._chatCheckModel?.isExists;
  const popped = NavigatorFix.pushNamedAndCloseRoutes(context, Routes.chatDetailPage, [Routes.chatDetailPage], {
    arguments: {
      chatId,
      showNewJobId,
      isFirstChat,
      isBlueCollarJob: job.isBlueCollarJob && !job.isResumeRequired,
      switchJob: false,
      isFromTaskCenterNew: w.isFromTaskCenterNew ?? false,
      taskInfo: w.taskInfo ?? null,
    },
  });
  // Not awaited, so the flow ends and frees the button while the chat page is open. Because the
  // catch comes first, the refresh and the card check run even after a failed navigation.
  void popped
    .catch(() => undefined)
    .then(() => {
      void state._refreshJobChatted();
      state._checkNeedShowCardWhenReturned();
    });
  void state._refreshJobChatted();
}

/**
 * Nothing is returned to the caller: the chat opens whether or not the resume was sent, and only
 * the toast and the task completion depend on the answer.
 */
async function sendResume(state: _JobsDetailMainInfoState, chatId: string, resumeId: string): Promise<void> {
  const answer = await sendResumeInChat(chatId, resumeId);
  if (!answer.ok) {
    // The resume did not reach the recruiter: say so instead of letting the chat look applied.
    ToastTool.sToast(answer.message);
    return;
  }
  if (!answer.data) return;
  const taskId = taskIdOf(state);
  // Task 25 completes however the page was reached, while 26 also needs isFromTaskCenterNew. No
  // chat id is passed on, unlike for a newly started chat.
  if ((state.widget.isFromTaskCenterNew === true && taskId === 26) || taskId === 25) completeTaskOf(state, null);
}

/**
 * Accepts the task bare or wrapped: { task_id: '26' } and { json: { task_id: '26' } } give the
 * same result.
 */
function taskOf(state: _JobsDetailMainInfoState): Record<string, unknown> {
  const info = asObject(state.widget.taskInfo);
  return asObject(info.json ?? info);
}

function taskIdOf(state: _JobsDetailMainInfoState): number {
  return StringTool.strToInt(taskOf(state).task_id);
}

function completeTaskOf(state: _JobsDetailMainInfoState, chatId: string | null): void {
  completeSubTask(text(taskOf(state).task_pk_id), chatId);
}

export function adjustChatLogs(job: JobsDetailModel): void {
  AdjustEventsManager.jobChatStarted(job);
}

/** True when the chat may go on as it is, after the seeker agreed to move it to this job where it named another. */
export async function checkNeedChangeJob(state: _JobsDetailMainInfoState): Promise<boolean | undefined> {
  void state._refreshJobChatted();
  const check = state._chatCheckModel;
  const w = state.widget;
  // There is nothing to ask when no chat exists, when it names no job or already this one, or when
  // the user is not a seeker. These cases return true, just like an agreed switch.
  if (!check?.isExists || StringTool.isEmpty(check.jobId) || check.jobId === w.jobsId || !state.isSeeker || !state.context) return true;
  return state.prompts.switchJob(state.context, async () => {
    const ok = await switchJobOf(state, check.jobApplicationId, w.jobsId);
    // Awaited before the dialog gets its answer, so that runChatFlow continues with a check that
    // already reflects the switch.
    if (ok) await state._refreshJobChatted();
    return ok;
  });
}

export async function switchJobOf(state: _JobsDetailMainInfoState, applicationId: string, jobId: string): Promise<boolean> {
  const answer = await switchAppliedJob(applicationId, jobId, state.isSeeker);
  if (!answer.ok) ToastTool.sToast(answer.message);
  return answer.ok;
}

