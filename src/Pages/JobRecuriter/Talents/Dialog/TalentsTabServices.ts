// The talent pages' shared routines (the talents tab, the talent detail): the company review status page and the post-a-job
// path with its credit and draft checks.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { WebSiteSettings } from '@/Config/WebSiteSettings';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import type { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { lateDialogs } from '@/Tools/LateDialogs';
import { RouteNames } from '@/Routes/RouteNames';

/** The confirm dialogs and the post-a-job path come with their first use, not with the talent pages' first cards. */
const confirmDialogs = lateDialogs(() => import('@/Pages/Common/Dialogs/ConfirmDialogs'));
const positionTool = lateDialogs(() => import('@/Pages/Common/PositionManage/PositionManageTool'));

const JOIN_METHODS = new Set(['join_with_document', 'join', 'claim_crawled_company']);

function profile(): RecruiterProfileModel | null {
  return DataManager.instance.getRecruiterProfile() as RecruiterProfileModel | null;
}

/** The status page of the recruiter's company request: join requests and claims, else creation. */
export function reviewRouteOf(joinMethod: string | null | undefined): string {
  return JOIN_METHODS.has(joinMethod ?? '') ? RouteNames.recruiterCompanyJoinStatusNew : RouteNames.recruiterCompanyCreateStatusNew;
}

export const TalentsHomeTabServices = {
  gotoReviewPage(context: BuildContext): void {
    const p = profile();
    if (!p) return;
    void NavigatorFix.pushNamed(context, reviewRouteOf(p.workExperience?.joinCompanyMethod)).catch(() => {});
  },

  gotoPostJob(context: BuildContext): void {
    void positionTool.open(({ PositionManageTool }) => PositionManageTool.gotoPostJob(context));
  },

  /** The purchase notice names the sales address on the talents tab; the talent detail names "Customer Service". */
  gotoPostNewJobs(context: BuildContext, contactLink: string = WebSiteSettings.salesEmail): void {
    void positionTool.open(({ PositionManageTool }) => PositionManageTool.gotoPostNewJobs(context, contactLink));
  },
};

/** The "company under review" dialog shown instead of a talent or a chat while the company is not active. */
export function showCompanyUnderReview(context: BuildContext): void {
  void confirmDialogs.open(({ showConfirmDialogSeven }) => showConfirmDialogSeven(context, {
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
  }));
}
