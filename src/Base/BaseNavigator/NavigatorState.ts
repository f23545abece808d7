import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import type { BuildContext } from './BuildContext';
import type { NavigatorObserver } from './NavigatorObserver';
import type { Route } from './Route';
import type { RouteSettings } from './RouteSettings';
import { coverClosed, covered, popupClosed, shieldLifted, touchSequence } from '@/Base/Gesture/TapGuard';
import { Log } from '@/Tools/Log';
import { PageTimers } from '@/Tools/PageTimers';

/** Makes the route of a named push; null when the name is unknown. May throw for bad arguments. */
export type RouteFactory = (settings: RouteSettings) => Route | null;

export type RoutePredicate = (route: Route) => boolean;

/** What a system back (back key, browser back, swipe) did. */
export type BackResult = 'popped' | 'refused' | 'nothing';

/** A push that never reached the stack: the promise rejects, marked handled so ignoring it is safe. */
export function failedPush<T>(error: unknown): Promise<T> {
  const promise = Promise.reject(error);
  promise.catch(() => {});
  return promise;
}

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/** Read at each push and pop: the setting can change while the app runs. */
function systemRemovesAnimations(): boolean {
  return typeof matchMedia === 'function' && matchMedia(REDUCED_MOTION).matches;
}

/**
 * The app's navigator: a stack of routes, bottom first. Popped routes stay drawn while they animate out;
 * removed routes stay drawn (inert) until a route entering above them has settled, then they unmount.
 * The notifier side tells the view to redraw.
 */
export class NavigatorState extends BaseChangeNotifier {
  readonly observers: NavigatorObserver[];
  onGenerateRoute: RouteFactory | null;
  /** The navigator's own table (only "/" in this app); consulted before the factory. */
  ownRoutes: Record<string, RouteFactory>;
  /** Off in unit tests that want every transition to finish at once. */
  animate: boolean;

  private _history: Route[] = [];
  private _drawn: Route[] = [];
  /** The touch sequence each popup opened in: its closing holds the next tap only when an earlier tap opened it. */
  private readonly _openedInTouch = new WeakMap<Route, number>();
  private _disposed = false;
  /** The first page placed before the first draw, whose push the observers have not heard of yet. */
  private _untoldFirst: Route | null = null;
  /** The transitions' ends: cleared on dispose, so none acts on a disposed navigator. */
  private readonly _timers = new PageTimers();
  readonly context: BuildContext;

  constructor(
    options: {
      observers?: NavigatorObserver[];
      onGenerateRoute?: RouteFactory | null;
      ownRoutes?: Record<string, RouteFactory>;
      animate?: boolean;
    } = {},
  ) {
    super();
    this.observers = options.observers ?? [];
    this.onGenerateRoute = options.onGenerateRoute ?? null;
    this.ownRoutes = options.ownRoutes ?? {};
    this.animate = options.animate ?? true;
    const isMounted = () => !this._disposed;
    this.context = {
      route: null,
      navigator: this,
      get mounted() {
        return isMounted();
      },
    };
  }

  /** The active routes, bottom first. */
  get history(): readonly Route[] {
    return this._history;
  }

  /** The routes to draw, in stacking order: active ones plus those still animating out or waiting to unmount. */
  get drawn(): readonly Route[] {
    return this._drawn;
  }

  get currentRoute(): Route | null {
    return this._history[this._history.length - 1] ?? null;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  canPop(): boolean {
    return this._history.length > 1;
  }

  // ---- pushing ----------------------------------------------------------------------------------------

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    if (this._disposed) return failedPush(new Error('The navigator is gone'));
    const previous = this.currentRoute;
    this._add(route as Route);
    this._observe((o) => o.didPush?.(route as Route, previous));
    this.notifyListeners();
    return route.popped;
  }

  /**
   * Puts the first page on the empty stack before the navigator is first drawn, so it renders with that first
   * render; the observers hear of its push from `announceFirst`, in the commit that draws it (a render tells no
   * one). Nothing is placed when the stack holds a page or the page cannot be made (a push reports that).
   */
  placeFirst(name: string): void {
    if (this._disposed || this._history.length > 0) return;
    const made = this.buildNamedRoute(name, undefined);
    if (made instanceof Error) return;
    this._add(made);
    this._untoldFirst = made;
  }

  /** Tells the observers of the push of the page `placeFirst` put on the stack, once; false when there is none. */
  announceFirst(): boolean {
    const route = this._untoldFirst;
    this._untoldFirst = null;
    if (!route || !this._history.includes(route)) return false;
    this._observe((o) => o.didPush?.(route, null));
    return true;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const made = this.buildNamedRoute(name, args);
    if (made instanceof Error) return failedPush(made);
    return this.push(made as Route<T>);
  }

  /** Pushes the route and, once it has entered, drops the previous top route, which completes with `result`. */
  pushReplacement<T = unknown>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    if (this._disposed) return failedPush(new Error('The navigator is gone'));
    const old = this.currentRoute;
    if (old) {
      this._history.pop();
      old.phase = 'retired';
      old.complete(result);
    }
    this._add(route as Route);
    this._observe((o) => o.didReplace?.(route as Route, old));
    this._flushRetired();
    this.notifyListeners();
    return route.popped;
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    const made = this.buildNamedRoute(name, args);
    if (made instanceof Error) return failedPush(made);
    return this.pushReplacement(made as Route<T>, result);
  }

  /** Pushes the route and removes the routes below it, from the top down, until `predicate` accepts one. */
  pushAndRemoveUntil<T = unknown>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    if (this._disposed) return failedPush(new Error('The navigator is gone'));
    const removed: Route[] = [];
    for (let i = this._history.length - 1; i >= 0; i--) {
      const candidate = this._history[i];
      if (safePredicate(predicate, candidate)) break;
      removed.push(candidate);
    }
    const promise = this.push(route);
    for (const old of removed) this._removeQuietly(old);
    this._flushRetired();
    this.notifyListeners();
    return promise;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    const made = this.buildNamedRoute(name, args);
    if (made instanceof Error) return failedPush(made);
    return this.pushAndRemoveUntil(made as Route<T>, predicate);
  }

  /** Closes the top route and pushes the named one in its place. */
  popAndPushNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    // Make the route first: an unknown name must leave the current page where it is.
    const made = this.buildNamedRoute(name, args);
    if (made instanceof Error) return failedPush(made);
    this.pop(result);
    return this.push(made as Route<T>);
  }

  // ---- closing ----------------------------------------------------------------------------------------

  /** Closes the top route with `result`. The last route is never closed: the app must always show a page. */
  pop(result?: unknown): boolean {
    if (this._disposed || !this.canPop()) return false;
    const route = this._history.pop()!;
    const previous = this.currentRoute;
    route.complete(result);
    // A popup the last tap opened (a loading indicator its answer took away) rises under nothing any more.
    if (!route.isPageRoute) popupClosed(this._openedInTouch.get(route) ?? -1);
    if (this._moves(route)) {
      route.phase = 'exiting';
      this._timers.after(route.transitionDuration, () => this.transitionEnded(route, 'exiting'));
    } else {
      this._unmount(route);
    }
    // Pages it removed were kept under it only while it slid in: closed during its entry, it uncovers the page below
    // them.
    this._flushRetired();
    route.notifyPopInvoked(true, result);
    this._observe((o) => o.didPop?.(route, previous));
    this.notifyListeners();
    return true;
  }

  /** A system back: asks the top route's guards first; a refused pop is reported to them. */
  maybePop(result?: unknown): BackResult {
    const top = this.currentRoute;
    if (!top) return 'nothing';
    // The last page is asked too: a home page that refuses handles the back itself (sends the app away).
    if (!top.willPop()) {
      top.notifyPopInvoked(false, result);
      return 'refused';
    }
    if (!this.canPop()) return 'nothing';
    return this.pop(result) ? 'popped' : 'nothing';
  }

  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && !safePredicate(predicate, this.currentRoute!)) this.pop();
  }

  /** Takes the route off the stack without an exit animation; its result completes with nothing. */
  removeRoute(route: Route): void {
    if (!this._history.includes(route)) return;
    this._removeQuietly(route);
    this._flushRetired();
    this.notifyListeners();
  }

  /**
   * The route's entry or exit has run: its view says so when its animation ends, the timer of its duration
   * otherwise; whichever comes first. A leaving route is gone then, and its shield with it. An end of a phase the
   * route has left (popped while entering) does nothing.
   */
  transitionEnded(route: Route, phase: 'entering' | 'exiting'): void {
    if (this._disposed || route.phase !== phase) return;
    if (phase === 'exiting') {
      // A touch made while the shield stood, which a slow page gets to only now, is still the shield's.
      shieldLifted(route.id);
      this._unmount(route);
    } else {
      route.phase = 'idle';
      this._flushRetired();
      this.notifyListeners();
    }
  }

  /** Reports the start of a swipe-back on the top route. */
  didStartUserGesture(): void {
    const top = this.currentRoute;
    if (!top) return;
    const previous = this._history[this._history.length - 2] ?? null;
    this._observe((o) => o.didStartUserGesture?.(top, previous));
  }

  override dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._timers.clear();
    for (const route of this._drawn) {
      route.phase = 'disposed';
      route.navigator = null;
    }
    this._drawn = [];
    this._history = [];
    super.dispose();
  }

  // ---- internals --------------------------------------------------------------------------------------

  /** Makes the route of a named push; an unknown name or bad arguments give the error (logged once). */
  buildNamedRoute(name: string, args: unknown): Route | Error {
    const settings: RouteSettings = { name, arguments: args };
    let route: Route | null = null;
    try {
      const own = this.ownRoutes[name];
      route = own ? own(settings) : (this.onGenerateRoute?.(settings) ?? null);
    } catch (error) {
      const failure = error instanceof Error ? error : new Error(String(error));
      Log.error('navigator', `Could not open "${name}": ${failure.message}`);
      return failure;
    }
    if (!route) {
      const failure = new Error(`No page is registered under the route name "${name}"`);
      Log.error('navigator', String(failure.message));
      return failure;
    }
    return route;
  }

  private _add(route: Route): void {
    if (route.navigator && route.navigator !== this) throw new Error('The route belongs to another navigator');
    route.navigator = this;
    this._history.push(route);
    if (!this._drawn.includes(route)) this._drawn.push(route);
    // A popup or a page opened by a tap rises under that tap's second one: a double tap on an opener must not
    // close a popup again on its barrier, nor press what the popup or the page put there (step 1's "Next" under
    // step 2's "Save").
    if (!route.isPageRoute) this._openedInTouch.set(route, touchSequence());
    covered(route.isPageRoute ? 'risingPage' : 'risingPopup');
    // The very first page is already there on the first frame; it does not animate in.
    const first = this._history.length === 1 && this._drawn.length === 1;
    if (this._moves(route) && !first) {
      route.phase = 'entering';
      this._timers.after(route.transitionDuration, () => this.transitionEnded(route, 'entering'));
    } else {
      route.phase = 'idle';
    }
  }

  /**
   * Whether the route slides or fades in and out. Where the system removes animations it is there, or gone, in
   * the same frame: a leaving route that waited for its (shortened) animation to report its end would keep its
   * shield over the page it uncovers for a frame or two, and take the person's next tap.
   */
  private _moves(route: Route): boolean {
    return this.animate && route.transitionDuration > 0 && !systemRemovesAnimations();
  }

  private _removeQuietly(route: Route): void {
    const index = this._history.indexOf(route);
    if (index < 0) return;
    this._history.splice(index, 1);
    const previous = this._history[index - 1] ?? null;
    route.phase = 'retired';
    route.complete(undefined);
    if (!route.isPageRoute) coverClosed('risingPopup');
    this._observe((o) => o.didRemove?.(route, previous));
  }

  /** Retired routes unmount once nothing above them is still entering. */
  private _flushRetired(): void {
    if (this._history.some((r) => r.phase === 'entering')) return;
    for (const route of [...this._drawn]) if (route.phase === 'retired') this._unmount(route, false);
  }

  private _unmount(route: Route, notify = true): void {
    const index = this._drawn.indexOf(route);
    if (index >= 0) this._drawn.splice(index, 1);
    route.phase = 'disposed';
    if (notify) this.notifyListeners();
  }

  private _observe(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        // An observer's fault must never break navigation.
        Log.error('navigator', 'A navigator observer failed', error);
      }
    }
  }
}

function safePredicate(predicate: RoutePredicate, route: Route): boolean {
  try {
    return predicate(route);
  } catch (error) {
    Log.error('navigator', 'A route test failed', error);
    return true;
  }
}
