import { Seam } from '@/Tools/Seam';
import { PageVisitRecorder } from '@/Base/BaseNavigator/PageVisitRecorder';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import type { BuildContext } from './BuildContext';
import { NavigatorKey } from './NavigatorKey';
import type { NavigatorObserver } from './NavigatorObserver';
import type { Route } from './Route';
import { StatusBarStyler } from './StatusBarStyler';
import { Log } from '@/Tools/Log';

export type RouteChangeListener = (top: Route | null) => void;

type ReloadHandler = () => void;

/** The open tabs and list pages of the two home pages, which page names carry. */
export interface HomeTabIndices {
  seekerHomeIndex: number;
  seekerJobsTabIndex: number;
  seekerRecommendPage: number;
  seekerLatestPage: number;
  recruiterHomeIndex: number;
  recruiterTalentsTabIndex: number;
  recruiterRecommendPage: number;
  recruiterLatestPage: number;
}

/** The home pages' open tabs (the index manager's, plugged in at start-up); without it home pages carry no tab. */
export const HomeTabsSeam = new Seam<() => HomeTabIndices | null>('HomeTabs', () => null);

/** Home pages are named with their open tab: "/seekerHomePage_Recommend_4", "/recruiterHomePage_Chat"… */
function homeSuffix(routeName: string): string | null {
  const index = HomeTabsSeam.current();
  if (!index) return null;
  if (routeName === '/seekerHomePage') {
    switch (index.seekerHomeIndex) {
      case 0:
        if (index.seekerJobsTabIndex === 0) return `_Recommend_${index.seekerRecommendPage}`;
        if (index.seekerJobsTabIndex === 1) return `_RecommendLatest_${index.seekerLatestPage}`;
        return '_Recommend';
      case 1:
        return '_Discover';
      case 2:
        return '_Chat';
      case 3:
        return '_Mine';
      default:
        return null;
    }
  }
  if (routeName === '/recruiterHomePage') {
    switch (index.recruiterHomeIndex) {
      case 0:
        if (index.recruiterTalentsTabIndex === 0) return `_Recommend_${index.recruiterRecommendPage}`;
        if (index.recruiterTalentsTabIndex === 1) return `_RecommendLatest_${index.recruiterLatestPage}`;
        return '_Recommend';
      case 1:
        return '_Chat';
      case 2:
        return '_Mine';
      default:
        return null;
    }
  }
  return null;
}

/**
 * The one observer of the app's navigator: the observed route stack (routes by identity), the navigator's
 * context, the navigator-ready signal, route-change listeners, page visits, page names and the status bar.
 */
export class NavigatorFixObserver implements NavigatorObserver {
  private static _instance: NavigatorFixObserver | null = null;
  private static _reloadHandler: ReloadHandler | null = null;

  private _whiteStatusBarRoutes: Route[] = [];
  private _routeStack: Route[] = [];
  readonly navigatorKey = new NavigatorKey();
  private _navigatorReadyDone = false;
  private _navigatorReadyResolve!: (ready: boolean) => void;
  private readonly _navigatorReady = new Promise<boolean>((resolve) => {
    this._navigatorReadyResolve = resolve;
  });
  private readonly _routeChangeListeners = new Set<RouteChangeListener>();

  private constructor() {}

  private static _internal(): NavigatorFixObserver {
    return new NavigatorFixObserver();
  }

  static get instance(): NavigatorFixObserver {
    if (!NavigatorFixObserver._instance) NavigatorFixObserver._instance = NavigatorFixObserver._internal();
    return NavigatorFixObserver._instance;
  }

  /** The context of the current navigator, for dialogs and pushes made outside a page; null before it exists. */
  static get currentContext(): BuildContext | null {
    const navigator = NavigatorFixObserver.instance.navigatorKey.current;
    return navigator && !navigator.disposed ? navigator.context : null;
  }

  /** Completed with true by the first push this observer sees. */
  get navigatorReady(): Promise<boolean> {
    return this._navigatorReady;
  }

  get isNavigatorReady(): boolean {
    return this._navigatorReadyDone;
  }

  // ---- navigator callbacks ----------------------------------------------------------------------------

  didPush(route: Route, _previousRoute: Route | null): void {
    if (!this._routeStack.includes(route)) {
      this._routeStack.push(route);
      PageVisitRecorder.visitPage(route.name);
    }
    this.checkStatusBarColor();
    this._notifyRouteChangeListeners();
    if (!this._navigatorReadyDone) {
      this._navigatorReadyDone = true;
      this._navigatorReadyResolve(true);
    }
  }

  didPop(route: Route, _previousRoute: Route | null): void {
    this._forget(route);
    this.checkStatusBarColor();
    this._notifyRouteChangeListeners();
  }

  didRemove(route: Route, _previousRoute: Route | null): void {
    this._forget(route);
    this._notifyRouteChangeListeners();
  }

  didReplace(newRoute: Route | null, oldRoute: Route | null): void {
    if (oldRoute) this._forget(oldRoute);
    if (newRoute) {
      this._routeStack.push(newRoute);
      PageVisitRecorder.visitPage(newRoute.name);
    }
    this.checkStatusBarColor();
    this._notifyRouteChangeListeners();
  }

  didStartUserGesture(_route: Route, _previousRoute: Route | null): void {
    EventBus.instance.emit(EventTopics.eventHideAiButton);
  }

  // ---- queries ----------------------------------------------------------------------------------------

  get routeStack(): Route[] {
    return [...this._routeStack];
  }

  get currentRoute(): Route | null {
    return this._routeStack[this._routeStack.length - 1] ?? null;
  }

  get currentRoutesName(): string | null {
    const name = this.currentRoute?.name;
    return name == null ? null : NavigatorFixObserver.filterRouteNameWithIndex(name);
  }

  get previousRoutesName(): string | null {
    if (this._routeStack.length < 2) return null;
    const name = this._routeStack[this._routeStack.length - 2].name;
    return name == null ? null : NavigatorFixObserver.filterRouteNameWithIndex(name);
  }

  /** Names of the page routes, bottom first; popups and unnamed routes are left out. */
  get routesNameStack(): string[] {
    const names: string[] = [];
    for (const route of this._routeStack) if (route.isPageRoute && route.name != null) names.push(route.name);
    return names;
  }

  isRouteNameInStack(name: string): boolean {
    return this._routeStack.some((route) => route.isPageRoute && route.name === name);
  }

  isRouteNameInStackTop(name: string): boolean {
    return this.currentRoute?.name === name;
  }

  /** Forgets the routes in the observed stack only; the navigator is not touched. */
  removeRoutes(routes: readonly Route[]): void {
    this._routeStack = this._routeStack.filter((route) => !routes.includes(route));
  }

  /** Puts back a stack taken by `routeStack` (a push that was to close pages failed). */
  restoreRouteStack(stack: readonly Route[]): void {
    this._routeStack = [...stack];
  }

  addRouteChangeListener(listener: RouteChangeListener): void {
    this._routeChangeListeners.add(listener);
  }

  removeRouteChangeListener(listener: RouteChangeListener): void {
    this._routeChangeListeners.delete(listener);
  }

  static filterRouteNameWithIndex(routeName: string): string {
    const suffix = homeSuffix(routeName);
    return suffix == null ? routeName : routeName + suffix;
  }

  // ---- status bar -------------------------------------------------------------------------------------

  checkStatusBarColor({ force = false }: { force?: boolean } = {}): void {
    const top = this.currentRoute;
    if (top && this._whiteStatusBarRoutes.includes(top)) {
      StatusBarStyler.setStatusBarDark(force);
      return;
    }
    const name = this.currentRoutesName;
    if (name == null) return;
    if (StatusBarStyler.whiteStatusBarPages.includes(name)) StatusBarStyler.setStatusBarDark(force);
    else StatusBarStyler.setStatusBarAuto(force);
  }

  /** Re-applies the style on return to the foreground and at root creation. */
  resume(): void {
    this.checkStatusBarColor({ force: true });
  }

  /** The page of `context` takes light icons until it leaves the stack. */
  setStatusBarWhiteThisPage(context: BuildContext): void {
    const route = context.route;
    if (route && !this._whiteStatusBarRoutes.includes(route)) this._whiteStatusBarRoutes.push(route);
    this.checkStatusBarColor();
  }

  // ---- reload -----------------------------------------------------------------------------------------

  /** The root registers how it replaces itself with a fresh one; returns the unregistering function. */
  static registerReloadApp(handler: ReloadHandler): () => void {
    NavigatorFixObserver._reloadHandler = handler;
    return () => {
      if (NavigatorFixObserver._reloadHandler === handler) NavigatorFixObserver._reloadHandler = null;
    };
  }

  /** Restarts the user interface: a new observer (empty stack, new key and ready signal), then a new root. */
  static reloadApp(): void {
    NavigatorFixObserver._instance = NavigatorFixObserver._internal();
    const handler = NavigatorFixObserver._reloadHandler;
    if (handler) handler();
    else Log.error('navigator', 'reloadApp: no root has registered how to reload');
  }

  /** Drops the current instance, for tests. */
  static resetForTests(): void {
    NavigatorFixObserver._instance = null;
  }

  // ---- internals --------------------------------------------------------------------------------------

  private _forget(route: Route): void {
    this._routeStack = this._routeStack.filter((r) => r !== route);
    this._whiteStatusBarRoutes = this._whiteStatusBarRoutes.filter((r) => r !== route);
  }

  private _notifyRouteChangeListeners(): void {
    const top = this.currentRoute;
    for (const listener of [...this._routeChangeListeners]) {
      try {
        listener(top);
      } catch {
        // A faulty listener must not keep the others, or the navigation, from going on.
      }
    }
  }
}
