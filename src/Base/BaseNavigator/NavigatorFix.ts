import type { BuildContext } from './BuildContext';
import { NavigatorFixObserver } from './NavigatorFixObserver';
import { failedPush, type NavigatorState, type RoutePredicate } from './NavigatorState';
import type { Route } from './Route';
import { Seam } from '@/Tools/Seam';

/** Fetches a named page's code ahead of its push: the route table's, plugged at start-up; nothing by default. */
export const RoutePreloadSeam = new Seam<(routeName: string) => Promise<void>>('RoutePreload', () => Promise.resolve());

/** The optional named arguments of a push. */
export interface PushOptions {
  /** The page's argument map; anything else fails the push. */
  arguments?: unknown;
}

/**
 * The navigation operations every page uses, by route name. The operations that push and close other pages
 * take the closed pages out of the observed stack first, so the route factory, the page visit and the status
 * bar see the page below them as the one the new page comes from; they leave the navigator afterwards,
 * without an exit animation.
 */
export class NavigatorFix {
  private constructor() {}

  /** The navigator of the context; in this app always the one app navigator. */
  static of(context: BuildContext): NavigatorState {
    return context.navigator;
  }

  /**
   * Fetches a named page's code while what leads to it shows (a sheet whose row opens it), so the push that follows
   * draws the page at once instead of waiting for its chunk. Asks for nothing when the code is here.
   */
  static preloadNamed(routeName: string): void {
    void RoutePreloadSeam.current(routeName).catch(() => undefined);
  }

  static pushNamed<T = unknown>(
    context: BuildContext,
    routeName: string,
    options: PushOptions = {},
  ): Promise<T | undefined> {
    return NavigatorFix.of(context).pushNamed<T>(routeName, options.arguments);
  }

  /** Closes the top route with the result, only when there is a page below it. */
  static pop(context: BuildContext, result?: unknown): void {
    const navigator = NavigatorFix.of(context);
    if (navigator.canPop()) navigator.pop(result);
  }

  static popAndPushNamed<T = unknown>(
    context: BuildContext,
    routeName: string,
    options: PushOptions = {},
  ): Promise<T | undefined> {
    return NavigatorFix.of(context).popAndPushNamed<T>(routeName, options.arguments);
  }

  static pushReplacementNamed<T = unknown>(
    context: BuildContext,
    routeName: string,
    options: PushOptions = {},
  ): Promise<T | undefined> {
    return NavigatorFix.of(context).pushReplacementNamed<T>(routeName, options.arguments);
  }

  /** Pushes the page and removes the pages below it until `predicate` accepts one; accepting none clears the stack. */
  static pushNamedAndRemoveUntil<T = unknown>(
    context: BuildContext,
    routeName: string,
    predicate: RoutePredicate,
    options: PushOptions = {},
  ): Promise<T | undefined> {
    return NavigatorFix.of(context).pushNamedAndRemoveUntil<T>(routeName, predicate, options.arguments);
  }

  /** Pushes the page and closes the one that was on top. */
  static pushNamedAndCloseCount<T = unknown>(
    context: BuildContext,
    routeName: string,
    options: PushOptions = {},
  ): Promise<T | undefined> {
    const observer = NavigatorFixObserver.instance;
    const stack = observer.routeStack;
    const taken = stack.length > 0 ? [stack[stack.length - 1]] : [];
    return NavigatorFix._pushAndClose<T>(context, routeName, taken, options);
  }

  /** Pushes the page and closes every page whose route name is in `routeNames` (unnamed routes never). */
  static pushNamedAndCloseRoutes<T = unknown>(
    context: BuildContext,
    routeName: string,
    routeNames: readonly string[],
    options: PushOptions = {},
  ): Promise<T | undefined> {
    const stack = NavigatorFixObserver.instance.routeStack;
    const taken: Route[] = [];
    for (let i = stack.length - 1; i >= 0; i--) {
      const name = stack[i].name;
      if (name != null && routeNames.includes(name)) taken.push(stack[i]);
    }
    return NavigatorFix._pushAndClose<T>(context, routeName, taken, options);
  }

  /** Closes the two topmost pages: the top one leaves with its exit animation, the one below it at once. */
  static popWithPageCount(context: BuildContext): void {
    const navigator = NavigatorFix.of(context);
    const observer = NavigatorFixObserver.instance;
    const stack = observer.routeStack;
    // Never close the bottom page: the app must always show one.
    if (stack.length < 3 || navigator.history.length < 3) {
      NavigatorFix.pop(context);
      return;
    }
    const taken = stack.slice(-2);
    observer.removeRoutes(taken);
    navigator.pop();
    for (const route of taken) navigator.removeRoute(route);
  }

  private static _pushAndClose<T>(
    context: BuildContext,
    routeName: string,
    taken: Route[],
    options: PushOptions,
  ): Promise<T | undefined> {
    const navigator = NavigatorFix.of(context);
    const observer = NavigatorFixObserver.instance;
    const before = observer.routeStack;
    observer.removeRoutes(taken);
    const route = navigator.buildNamedRoute(routeName, options.arguments);
    if (route instanceof Error) {
      // The push failed: the pages stay open and stay observed.
      observer.restoreRouteStack(before);
      return failedPush(route);
    }
    const result = navigator.push(route as Route<T>);
    for (const closed of taken) navigator.removeRoute(closed);
    return result;
  }
}
