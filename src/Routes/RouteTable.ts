import { createElement } from 'react';
import { devRoutes } from './DevRoutes';
import { lazyPage, lazyStartPage } from './LazyPage';
import { RouteNames } from './RouteNames';
import type { RouteBuilder } from './RouteTypes';
import { startRouteRows } from './StartRouteRows';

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

// A returning recruiter's first screen: its row comes with the home's own chunk (preloaded by that start), not with
// the full table. Always this builder, so the home is not built anew when the full table arrives.
const RecruiterHomeFromRow = /* @__PURE__ */ lazyStartPage(() => import('./RecruiterHomeRouteRow'), 'RecruiterHomeFromRow');
const buildRecruiterHome: RouteBuilder = (context, args) => createElement(RecruiterHomeFromRow, { context, args });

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
  map[RouteNames.recruiterHomePage] = buildRecruiterHome;
  if (import.meta.env.DEV) for (const [name, build] of Object.entries(devRoutes)) if (!(name in map)) map[name] = build;
  return Object.freeze(map);
}

/** The app's table of pages: route name to page builder. Only the top (route build, start-up) imports it. */
export class RouteTable {
  private constructor() {}

  /**
   * Route name to page builder. Until the full table is fetched, a table of the same names whose builders wait
   * for it; then the full table itself. Development builds also serve the development pages.
   */
  static get routes(): Record<string, RouteBuilder> {
    return fullTable ?? (startTable ??= createStartTable());
  }

  /**
   * Fetches a route's page chunk (and the full table first, when it is not here) ahead of its push, so the push
   * draws the page at once; a failed fetch is dropped, the push fetches again.
   */
  static preload(name: string): Promise<void> {
    return loadFullTable().then(
      (module) => module.preloadRoute(name),
      () => undefined,
    );
  }

  /** Fetches the full table (every row with its argument checks); pushes after it build at once. */
  static loadTable(): Promise<void> {
    return loadFullTable().then(() => undefined);
  }
}
