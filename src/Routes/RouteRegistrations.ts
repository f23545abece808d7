import { deprecatedRouteRows } from './DeprecatedRouteRows';
import { recruiterCompanyRouteRows } from './RecruiterCompanyRouteRows';
import { recruiterJobRouteRows } from './RecruiterJobRouteRows';
import { PlaceholderPage } from './PlaceholderPage';
import { RowFallback, type RouteRow } from './RouteRow';
import type { RouteBuilder } from './RouteTypes';
import { seekerRouteRows } from './SeekerRouteRows';
import { sharedRouteRows } from './SharedRouteRows';

// Rows without their page open the placeholder at once from here on.
RowFallback.Page = PlaceholderPage;

/** Every registration in its fixed sequence; two names come twice and the later registration wins. */
export const routeRegistrations: readonly RouteRow[] = [
  ...sharedRouteRows,
  ...seekerRouteRows,
  ...recruiterJobRouteRows,
  ...recruiterCompanyRouteRows,
  ...deprecatedRouteRows,
];

/**
 * The name-to-builder map from registrations in order: a name registered again keeps its first position and
 * takes the later builder. Extra routes (the development pages) are added after, never over a table name.
 */
export function createRouteMap(
  registrations: readonly RouteRow[],
  extra: Record<string, RouteBuilder> = {},
): Record<string, RouteBuilder> {
  const map: Record<string, RouteBuilder> = Object.create(null);
  for (const row of registrations) map[row.name] = row.build;
  for (const [name, build] of Object.entries(extra)) if (!(name in map)) map[name] = build;
  return Object.freeze(map);
}
