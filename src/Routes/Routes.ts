import { RouteNames } from './RouteNames';
import { Seam } from '@/Tools/Seam';

/** Where the route table learns the recruiter's A/B flows; the store is plugged in at start-up. */
export interface RecruiterFlowSource {
  /** The stored recruiter profile is in the post-job (company-job import) experiment. */
  isRecruiterExperimentPostJobFlow(): boolean;
  /** The stored recruiter profile is in the register experiment. */
  isRecruiterExperimentRegisterFlow(): boolean;
}

/** None plugged in: both flows off. */
export const RecruiterFlowSeam = new Seam<RecruiterFlowSource>('RecruiterFlows', {
  isRecruiterExperimentPostJobFlow: () => false,
  isRecruiterExperimentRegisterFlow: () => false,
});

/** The getters of the job-post form routes, read anew at every call. */
const routeNameGetters = {
  /** The first step of a new job post for the recruiter's flow. */
  get postPositionMultiOneRouteName(): string {
    if (RecruiterFlowSeam.current.isRecruiterExperimentPostJobFlow()) return RouteNames.postPositionMultiNewOneWithCrawler;
    if (RecruiterFlowSeam.current.isRecruiterExperimentRegisterFlow()) return RouteNames.postPositionMultiNewOne;
    return RouteNames.postPositionMultiOne;
  },

  /** The first-job form at the end of the recruiter's onboarding. */
  get postPositionMultiNewRouteName(): string {
    if (RecruiterFlowSeam.current.isRecruiterExperimentPostJobFlow()) return RouteNames.postPositionMultiNewWithCrawler;
    return RouteNames.postPositionMultiNew;
  },

  /** The first step of editing a job for the recruiter's flow. */
  get postPositionEditRouteName(): string {
    if (RecruiterFlowSeam.current.isRecruiterExperimentPostJobFlow()) return RouteNames.postPositionEditMultiNewOneWithCrawler;
    if (RecruiterFlowSeam.current.isRecruiterExperimentRegisterFlow()) return RouteNames.postPositionEditMultiNewOne;
    return RouteNames.postPositionEdit;
  },
};

/**
 * The app's route names, for any layer: one constant per route name (`Routes.chatDetailPage` is "/chatDetailPage")
 * and the getters of the job-post form routes. The table of pages is `RouteTable` (`./RouteTable`), imported only
 * at the top. The names are the getters' prototype, not copied onto them: copying a few hundred names one by one
 * was a noticeable part of the start-up code's evaluation on a slow phone.
 */
export const Routes = Object.setPrototypeOf(routeNameGetters, RouteNames) as typeof routeNameGetters & typeof RouteNames;
export type { RouteName } from './RouteNames';
