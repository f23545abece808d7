// The talents tab's routines that its lists and bars share: the company review status page and the post-a-job
// path with its credit and draft checks.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { WebSiteSettings } from '@/Config/WebSiteSettings';
import { DataManager } from '@/Data/DataManager';
import { PositionManageTool, postNewJobStep } from '@/Pages/JobRecuriter/Position/Shared/PositionManageTool';
import type { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { RouteNames } from '@/Routes/RouteNames';

const JOIN_METHODS = new Set(['join_with_document', 'join', 'claim_crawled_company']);

function profile(): RecruiterProfileModel | null {
  return DataManager.instance.getRecruiterProfile() as RecruiterProfileModel | null;
}

/** The status page of the recruiter's company request: join requests and claims, else creation. */
export function reviewRouteOf(joinMethod: string | null | undefined): string {
  return JOIN_METHODS.has(joinMethod ?? '') ? RouteNames.recruiterCompanyJoinStatusNew : RouteNames.recruiterCompanyCreateStatusNew;
}

export { postNewJobStep };

export const TalentsHomeTabServices = {
  gotoReviewPage(context: BuildContext): void {
    const p = profile();
    if (!p) return;
    void NavigatorFix.pushNamed(context, reviewRouteOf(p.workExperience?.joinCompanyMethod)).catch(() => {});
  },

  gotoPostJob(context: BuildContext): void {
    PositionManageTool.gotoPostJob(context);
  },

  gotoPostNewJobs(context: BuildContext): void {
    PositionManageTool.gotoPostNewJobs(context, WebSiteSettings.salesEmail);
  },
};
