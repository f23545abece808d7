import { createElement } from 'react';
import { devRoutes } from './DevRoutes';
import { lazyPage } from './LazyPage';
import { RouteNames } from './RouteNames';
import type { RouteBuilder } from './RouteTypes';
import { Seam } from '@/Tools/Seam';
import { startRouteRows } from './StartRouteRows';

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

let fullTable: Record<string, RouteBuilder> | undefined;
let startTable: Record<string, RouteBuilder> | undefined;

const loadFullTable = () =>
  import('./FullRouteTable').then((module) => {
    fullTable = module.fullRouteTable;
    return module;
  });

// While the full table's chunk loads, a pushed route shows the quiet loading frame (or the retry view when the
// chunk cannot be fetched); its arguments are checked by its row before the page shows.
const RouteFromTable = /* @__PURE__ */ lazyPage(loadFullTable, 'RouteFromTable');

/**
 * Every name of the table, known without its rows: the first screens build at once, every other name defers to
 * the full table (synchronously once it is here). Development builds add the development pages.
 */
function createStartTable(): Record<string, RouteBuilder> {
  const map: Record<string, RouteBuilder> = Object.create(null);
  for (const name of Object.values(RouteNames)) {
    map[name] = (context, args) =>
      fullTable ? fullTable[name](context, args) : createElement(RouteFromTable, { name, context, args });
  }
  for (const row of Object.values(startRouteRows)) map[row.name] = row.build;
  if (import.meta.env.DEV) for (const [name, build] of Object.entries(devRoutes)) if (!(name in map)) map[name] = build;
  return Object.freeze(map);
}

class RouteTable {
  private constructor() {}

  /**
   * Route name to page builder. Until the full table is fetched, a table of the same names whose builders wait
   * for it; then the full table itself. Development builds also serve the development pages.
   */
  static get routes(): Record<string, RouteBuilder> {
    return fullTable ?? (startTable ??= createStartTable());
  }

  /** Fetches the full table (every row with its argument checks); pushes after it build at once. */
  static loadTable(): Promise<void> {
    return loadFullTable().then(() => undefined);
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
