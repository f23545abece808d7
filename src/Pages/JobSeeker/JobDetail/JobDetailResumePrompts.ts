// The job detail's resume prompts: the reminder when a job that asks for a resume opens, the "resume saved" prompt
// after the seeker completed it, and the way to the first missing part of the resume.
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { refreshSeekerProfile } from '@/Actions/JobSeeker/JobDetailActions';
import { DataManager } from '@/Data/DataManager';
import { Routes } from '@/Routes/Routes';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import type { ChatAction, _JobsDetailMainInfoState } from './JobsDetailMainInfoState';

/** The resume reminder when a job that asks for a resume opens: once per run, as the reminder flag says. */
export function checkResumeDialog(state: _JobsDetailMainInfoState): void {
  const dm = DataManager.instance;
  const job = state._jobDetail;
  const context = state.context;
  if (!dm.isLogin() || dm.isRecruiter() || !job?.isResumeRequired || !context || !state.mounted) return;
  if (dm.isSeekerBasicInfoNeedComplete() && dm.resumeReminderFlag) {
    dm.resumeReminderFlag = false;
    void state.prompts.seekerGuide(context, () => {
      const missing = dm.isSeekerAttachedResumeNeedComplete();
      void NavigatorFix.pushNamed(context, Routes.completeUserInfo)
        .catch(() => undefined)
        .then(() => state._checkResumeCompleteDialogShowLater(missing));
    });
    return;
  }
  if (dm.isSeekerAttachedResumeNeedComplete() && dm.resumeReminderFlag && !job.isBlueCollarJob) {
    dm.resumeReminderFlag = false;
    void state.prompts.completeResume(
      context,
      () => void state._showUploadResumeDialog(),
      () => {
        EventBus.instance.emit(EventTopics.eventHideAiButton);
        void state._updateProfileAndGotoEnterInfo();
      },
    );
  }
}

export function checkResumeCompleteDialogShow(state: _JobsDetailMainInfoState, resumeWasMissing: boolean, action?: ChatAction): void {
  if (!state.mounted || !resumeWasMissing || !state.context) return;
  if (DataManager.instance.isSeekerAttachedResumeNeedComplete()) return;
  void state.prompts.resumeSaved(state.context, () => void state._gotoChatDetail(action ?? 'chat'));
}

/** Reads the profile anew and opens the first missing part of the resume, or the upload when none is missing. */
export async function updateProfileAndGotoEnterInfo(state: _JobsDetailMainInfoState, onUploadSuccess?: () => void): Promise<void> {
  ToastTool.showLoading();
  const answer = await refreshSeekerProfile();
  ToastTool.dismissLoading();
  if (!answer.ok) {
    if (answer.message) ToastTool.sToast(answer.message);
    return;
  }
  const dm = DataManager.instance;
  if (!state.mounted || !state.context) return;
  const educationMissing = dm.isSeekerEducationExperienceNeedComplete();
  const workMissing = dm.isSeekerWorkExperienceNeedComplete();
  const context = state.context;
  if (StringTool.strToInt(state._profile?.experiment?.registerFlowV2) !== 0) {
    if (workMissing) void NavigatorFix.pushNamed(context, Routes.registerExperience, { arguments: { isFromHome: true } }).catch(() => undefined);
    else if (educationMissing) void NavigatorFix.pushNamed(context, Routes.registerEducation, { arguments: { isFromHome: true } }).catch(() => undefined);
    else void state._showUploadResumeDialog(onUploadSuccess);
    return;
  }
  const { MemberCompleteType } = await import('@/Routes/RouteEnums');
  const args = { arguments: { type: MemberCompleteType.typeExperienced } };
  if (educationMissing) void NavigatorFix.pushNamed(context, Routes.completeUserEducation, args).catch(() => undefined);
  else if (workMissing) void NavigatorFix.pushNamed(context, Routes.completeUserExperience, args).catch(() => undefined);
  else void state._showUploadResumeDialog(onUploadSuccess);
}

export async function showUploadResumeDialog(state: _JobsDetailMainInfoState, onUploadSuccess?: () => void): Promise<void> {
  if (state.context) await state.prompts.uploadResume(state.context, onUploadSuccess);
}

