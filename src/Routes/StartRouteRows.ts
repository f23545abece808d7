import { lazyStartPage } from './LazyPage';
import { RouteNames } from './RouteNames';
import { route } from './RouteRow';

// The rows a first screen opens (a new user's, and a returning seeker's home; a recruiter's home row is in
// `RecruiterHomeRouteRow.ts`, which the start table fetches with that home), kept out of the full table's rows so
// the first screen is built without fetching the argument checks and models of every other page. The full table
// holds the same objects.
export const startRouteRows = {
  chooseRolePage: route(
    RouteNames.chooseRolePage,
    'ChooseRolePage',
    {},
    lazyStartPage(() => import('@/Pages/JobMerge/ChooseRolePage/ChooseRolePage'), 'ChooseRolePage'),
  ),
  loginFirstPage: route(
    RouteNames.loginFirstPage,
    'LoginFirstPage',
    {},
    lazyStartPage(() => import('@/Pages/JobMerge/Login/LoginFirstPage/LoginFirstPage'), 'LoginFirstPage'),
  ),
  seekerHomePage: route(RouteNames.seekerHomePage, 'SeekerHomePage', {}, lazyStartPage(() => import('./SeekerHomeTabPages'), 'SeekerHomePage')),
};
