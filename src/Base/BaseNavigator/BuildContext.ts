import type { Route } from './Route';
import type { NavigatorState } from './NavigatorState';

// The build context a page or popup receives: the route it belongs to and the navigator that holds it.
// Code outside a page reaches the current one through NavigatorFixObserver.currentContext.
export interface BuildContext {
  /** The route that holds the page or popup; null for the navigator's own context. */
  readonly route: Route | null;
  readonly navigator: NavigatorState;
  /** False once the page's route has left the navigator; asynchronous work checks it before acting. */
  readonly mounted: boolean;
}
