import { devRoutes } from './DevRoutes';
import { createRouteMap, routeRegistrations } from './RouteRegistrations';
import { RouteNames } from './RouteNames';
import type { RouteBuilder } from './RouteTypes';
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
let table: Record<string, RouteBuilder> | undefined;

class RouteTable {
  private constructor() {}

  /** Route name to page builder; built at first use. Development builds also serve the development pages. */
  static get routes(): Record<string, RouteBuilder> {
    return (table ??= createRouteMap(routeRegistrations, import.meta.env.DEV ? devRoutes : {}));
  }

  /** The first step of a new job post for the recruiter's flow; read anew at every call. */
  static get postPositionMultiOneRouteName(): string {
    if (RecruiterFlowSeam.current.isRecruiterExperimentPostJobFlow()) return RouteNames.postPositionMultiNewOneWithCrawler;
    if (RecruiterFlowSeam.current.isRecruiterExperimentRegisterFlow()) return RouteNames.postPositionMultiNewOne;
    return RouteNames.postPositionMultiOne;
  }

  /** The first-job form at the end of the recruiter's onboarding. */
  static get postPositionMultiNewRouteName(): string {
    if (RecruiterFlowSeam.current.isRecruiterExperimentPostJobFlow()) return RouteNames.postPositionMultiNewWithCrawler;
    return RouteNames.postPositionMultiNew;
  }

  /** The first step of editing a job for the recruiter's flow. */
  static get postPositionEditRouteName(): string {
    if (RecruiterFlowSeam.current.isRecruiterExperimentPostJobFlow()) return RouteNames.postPositionEditMultiNewOneWithCrawler;
    if (RecruiterFlowSeam.current.isRecruiterExperimentRegisterFlow()) return RouteNames.postPositionEditMultiNewOne;
    return RouteNames.postPositionEdit;
  }
}

/**
 * The app's named-route table: `Routes.routes` (name to page builder), one constant per route name
 * (`Routes.chatDetailPage` is "/chatDetailPage") and the getters of the job-post form routes.
 */
export const Routes = Object.assign(RouteTable, RouteNames);
export type { RouteName } from './RouteNames';
