// The recruiter home's row for a returning recruiter's first screen: its argument check and the home shell itself,
// in the chunk that start preloads, so the home is built without fetching the full table first. Pushes made once the
// full table is here use its own row, which opens the same page.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { PositionModel } from '@/Models/Job/PositionModel';
import { Arg } from './RouteArgumentKinds';
import { RecruiterHomePage } from './RecruiterHomeTabPages';
import { RouteNames } from './RouteNames';
import { route } from './RouteRow';
import type { RouteArguments } from './RouteTypes';

export const recruiterHomeRouteRow = route(RouteNames.recruiterHomePage, 'RecruiterHomePage', { position: Arg.model(PositionModel) }, RecruiterHomePage);

/** The recruiter home of a push made before the full table arrived, built (and its arguments checked) by its row. */
export function RecruiterHomeFromRow({ context, args }: { context: BuildContext; args: RouteArguments }) {
  return recruiterHomeRouteRow.build(context, args);
}
