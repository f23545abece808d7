// The way into a new job post, shared by "Manage Jobs" and the talents tab: the job-post credits and the stored
// draft decide whether the form opens at once, after the "Use draft?" question, or not at all ("Purchase").
import { createElement } from 'react';
import { interruptedPostDraft, settleInterruptedPost } from '@/Actions/Recruiter/JobPostingActions';
import { reloadRecruiterProfile } from '@/Actions/Recruiter/RecruiterProfileReload';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { CrispTool } from '@/Manager/CrispTool';
import { ConfirmDialogTwo, showConfirmDialogOne } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import type { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { RouteNames } from '@/Routes/RouteNames';
import { Routes } from '@/Routes/Routes';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

/** How "Post a new job" goes on: straight to the form, asking about the draft, or the purchase notice. */
export function postNewJobStep(credits: number, hasDraft: boolean): 'post' | 'askDraft' | 'purchase' {
  if (credits <= 0) return 'purchase';
  return hasDraft ? 'askDraft' : 'post';
}

/** The job posts the stored profile has left; no profile, no credits. */
export function jobPostCredits(): number {
  const profile = DataManager.instance.getRecruiterProfile() as RecruiterProfileModel | null;
  return StringTool.strToInt(profile?.availableCredits?.jobPost ?? 0);
}

/** The form a new post opens: a stored draft in the post-job flow is continued without collected jobs. */
export function postJobRoute(): string {
  const dm = DataManager.instance;
  return dm.isRecruiterExperimentPostJobFlow() && dm.getCachePostMultiJob() !== null
    ? RouteNames.postPositionMultiNewOneWithoutCrawler
    : Routes.postPositionMultiOneRouteName;
}

export const PositionManageTool = {
  gotoPostJob(context: BuildContext): void {
    void NavigatorFix.pushNamed(context, postJobRoute()).catch(() => {});
  },

  /**
   * Runs `open` once a draft whose post the app went away from has been looked up again (at once when there is
   * none): a job the service took in the meantime leaves no draft for the form to take.
   */
  afterInterruptedPost(open: () => void): void {
    if (!interruptedPostDraft()) return open();
    ToastTool.showLoading();
    void settleInterruptedPost().finally(() => {
      ToastTool.dismissLoading();
      open();
    });
  },

  /** `linkText` names the contact after "Contact sales: " (the talents tab gives the sales address). */
  gotoPostNewJobs(context: BuildContext, linkText: string = KV.current.customer_service): void {
    PositionManageTool.afterInterruptedPost(() => {
      if (context.mounted) PositionManageTool.askAndPostNewJob(context, linkText);
    });
  },

  askAndPostNewJob(context: BuildContext, linkText: string): void {
    const step = postNewJobStep(jobPostCredits(), DataManager.instance.getCachePostMultiJob() !== null);
    if (step === 'post') return PositionManageTool.gotoPostJob(context);
    if (step === 'askDraft') {
      void showDialogRoute(context, () =>
        createElement(ConfirmDialogTwo, {
          title: KV.current.whether_to_use_draft,
          showCancel: true,
          cancelText: KV.current.no,
          confirmText: KV.current.yes,
          onCancel: () => {
            DataManager.instance.removeCachePostMultiJob();
            PositionManageTool.gotoPostJob(context);
          },
          onConfirm: () => PositionManageTool.gotoPostJob(context),
        }),
      );
      return;
    }
    void showConfirmDialogOne(context, {
      title: KV.current.buy_package,
      content: KV.current.jobs_not_enough,
      linkText,
      onLinkTap: () => void CrispTool.showCrispDialog().catch(() => {}),
      showCancel: false,
      confirmText: KV.current.confirm,
      onConfirm: () => PositionManageTool.getProfile(),
    });
  },

  /** Reloads the recruiter profile after the purchase notice; a failure keeps the stored credits. */
  getProfile(): void {
    void reloadRecruiterProfile().then((outcome) => {
      ToastTool.dismissLoading();
      if (!outcome.ok) ToastTool.sToast(outcome.message);
    });
  },
};
