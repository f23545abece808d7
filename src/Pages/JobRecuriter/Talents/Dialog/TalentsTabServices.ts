// The talent pages' shared routines (the talents tab, the talent detail): the company review status page and the post-a-job
// path with its credit and draft checks.
import { createElement } from 'react';
import { RecruiterApi } from '@/Api/RecruiterApi';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { WebSiteSettings } from '@/Config/WebSiteSettings';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { CrispTool } from '@/Manager/CrispTool';
import { ConfirmDialogTwo, showConfirmDialogOne, showConfirmDialogSeven } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { RouteNames } from '@/Routes/RouteNames';
import { Routes } from '@/Routes/Routes';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

const JOIN_METHODS = new Set(['join_with_document', 'join', 'claim_crawled_company']);

function profile(): RecruiterProfileModel | null {
  return DataManager.instance.getRecruiterProfile() as RecruiterProfileModel | null;
}

/** The status page of the recruiter's company request: join requests and claims, else creation. */
export function reviewRouteOf(joinMethod: string | null | undefined): string {
  return JOIN_METHODS.has(joinMethod ?? '') ? RouteNames.recruiterCompanyJoinStatusNew : RouteNames.recruiterCompanyCreateStatusNew;
}

/** How "Post a new job" goes on: straight to the form, asking about the draft, or the purchase notice. */
export function postNewJobStep(credits: number, hasDraft: boolean): 'post' | 'askDraft' | 'purchase' {
  if (credits <= 0) return 'purchase';
  return hasDraft ? 'askDraft' : 'post';
}

export const TalentsHomeTabServices = {
  gotoReviewPage(context: BuildContext): void {
    const p = profile();
    if (!p) return;
    void NavigatorFix.pushNamed(context, reviewRouteOf(p.workExperience?.joinCompanyMethod)).catch(() => {});
  },

  gotoPostJob(context: BuildContext): void {
    const route =
      DataManager.instance.isRecruiterExperimentPostJobFlow() && DataManager.instance.getCachePostMultiJob() !== null
        ? RouteNames.postPositionMultiNewOneWithoutCrawler
        : Routes.postPositionMultiOneRouteName;
    void NavigatorFix.pushNamed(context, route).catch(() => {});
  },

  gotoPostNewJobs(context: BuildContext): void {
    const credits = StringTool.strToInt(profile()?.availableCredits?.jobPost ?? 0);
    const step = postNewJobStep(credits, DataManager.instance.getCachePostMultiJob() !== null);
    if (step === 'post') return TalentsHomeTabServices.gotoPostJob(context);
    if (step === 'askDraft') {
      void showDialogRoute(context, () =>
        createElement(ConfirmDialogTwo, {
          title: KV.current.whether_to_use_draft,
          showCancel: true,
          cancelText: KV.current.no,
          confirmText: KV.current.yes,
          onCancel: () => {
            DataManager.instance.removeCachePostMultiJob();
            TalentsHomeTabServices.gotoPostJob(context);
          },
          onConfirm: () => TalentsHomeTabServices.gotoPostJob(context),
        }),
      );
      return;
    }
    void showConfirmDialogOne(context, {
      title: KV.current.buy_package,
      content: KV.current.jobs_not_enough,
      linkText: WebSiteSettings.salesEmail,
      onLinkTap: () => void CrispTool.showCrispDialog().catch(() => {}),
      showCancel: false,
      confirmText: KV.current.confirm,
      onConfirm: () => TalentsHomeTabServices.refreshProfile(),
    });
  },

  /** Reloads the recruiter profile after the purchase notice; a failure keeps the stored credits. */
  refreshProfile(): void {
    void RecruiterApi.instance
      .getProfile(
        (model) => {
          ToastTool.dismissLoading();
          const read = RecruiterProfileModel.tryFromJson(model.data).model;
          if (read) void DataManager.instance.saveRecruiterProfile(read).catch(() => {});
        },
        {
          errorCode: (model) => {
            ToastTool.dismissLoading();
            ToastTool.sToast(model.message);
          },
          failure: (model) => {
            ToastTool.dismissLoading();
            ToastTool.sToast(model.message);
          },
        },
      )
      .catch(() => {});
  },
};

/** The "company under review" dialog shown instead of a talent or a chat while the company is not active. */
export function showCompanyUnderReview(context: BuildContext): void {
  void showConfirmDialogSeven(context, {
    canPop: true,
    imageType: 'notice',
    title: KV.current.sorry,
    content: KV.current.your_company_is_under_review_tips,
    contentAlign: 'center',
    confirmText: KV.current.continue_browsing,
    showCenter: false,
    showCancel: true,
    cancelText: KV.current.check_the_review_status,
    onCancel: () => TalentsHomeTabServices.gotoReviewPage(context),
  });
}
