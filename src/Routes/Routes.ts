import { devRoutes } from './DevRoutes';
import { createRouteMap, routeRegistrations } from './RouteRegistrations';
import { RouteNames } from './RouteNames';
import type { RouteBuilder } from './RouteTypes';

/** Where the route table learns the recruiter's A/B flows; the store wires its tests in at start-up. */
export interface RecruiterFlowSource {
  /** The stored recruiter profile is in the post-job (company-job import) experiment. */
  isRecruiterExperimentPostJobFlow(): boolean;
  /** The stored recruiter profile is in the register experiment. */
  isRecruiterExperimentRegisterFlow(): boolean;
}

const noFlows: RecruiterFlowSource = {
  isRecruiterExperimentPostJobFlow: () => false,
  isRecruiterExperimentRegisterFlow: () => false,
};

let flows: RecruiterFlowSource = noFlows;
let table: Record<string, RouteBuilder> | undefined;

class RouteTable {
  private constructor() {}

  /** Route name to page builder; built at first use. Development builds also serve the development pages. */
  static get routes(): Record<string, RouteBuilder> {
    return (table ??= createRouteMap(routeRegistrations, import.meta.env.DEV ? devRoutes : {}));
  }

  /** Sets where the flow getters read the recruiter's experiments (none set: both flows off). */
  static setRecruiterFlowSource(source: RecruiterFlowSource | null): void {
    flows = source ?? noFlows;
  }

  /** The first step of a new job post for the recruiter's flow; read anew at every call. */
  static get postPositionMultiOneRouteName(): string {
    if (flows.isRecruiterExperimentPostJobFlow()) return RouteNames.postPositionMultiNewOneWithCrawler;
    if (flows.isRecruiterExperimentRegisterFlow()) return RouteNames.postPositionMultiNewOne;
    return RouteNames.postPositionMultiOne;
  }

  /** The first-job form at the end of the recruiter's onboarding. */
  static get postPositionMultiNewRouteName(): string {
    if (flows.isRecruiterExperimentPostJobFlow()) return RouteNames.postPositionMultiNewWithCrawler;
    return RouteNames.postPositionMultiNew;
  }

  /** The first step of editing a job for the recruiter's flow. */
  static get postPositionEditRouteName(): string {
    if (flows.isRecruiterExperimentPostJobFlow()) return RouteNames.postPositionEditMultiNewOneWithCrawler;
    if (flows.isRecruiterExperimentRegisterFlow()) return RouteNames.postPositionEditMultiNewOne;
    return RouteNames.postPositionEdit;
  }
}

/**
 * The app's named-route table: `Routes.routes` (name to page builder), one constant per route name
 * (`Routes.chatDetailPage` is "/chatDetailPage") and the getters of the job-post form routes.
 */
export const Routes = Object.assign(RouteTable, RouteNames);
export type { RouteName } from './RouteNames';
