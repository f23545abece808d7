// Every row of the route table with its argument checks and the models they read. Fetched on the first push of a
// page that is not a first screen (and soon after the first screen), never before it.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { devRoutes } from './DevRoutes';
import { createRouteMap, routeRegistrations } from './RouteRegistrations';
import type { RouteArguments, RouteBuilder } from './RouteTypes';

export const fullRouteTable: Record<string, RouteBuilder> = createRouteMap(
  routeRegistrations,
  import.meta.env.DEV ? devRoutes : {},
);

/** The row of each name; a name registered again is the later registration's, as in the table. */
const rowsByName = new Map(routeRegistrations.map((row) => [row.name, row]));

/** Fetches the page chunk of a route name ahead of its push; a name without a row asks for nothing. */
export function preloadRoute(name: string): Promise<void> {
  return rowsByName.get(name)?.preload() ?? Promise.resolve();
}

/** The page of a route name, built (and its arguments checked) by the full table's row. */
export function RouteFromTable({ name, context, args }: { name: string; context: BuildContext; args: RouteArguments }) {
  return fullRouteTable[name](context, args);
}
