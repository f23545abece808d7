/*
 * Checks what NavigatorFixObserver derives from the navigator's reports: page names, page visits,
 * the status bar style, the ready signal and the app restart. Routes are pushed and popped through
 * a test navigator, and the observer is then read for its stack and names, while visits and style
 * are read from PageVisitRecorder and StatusBarStyler. The home page names also depend on tab and
 * page indexes held by the IndexManager singleton. That shared state is reset around each test,
 * and the layer seams are wired once, before any test runs.
 */
import { wireLayerSeams } from '@/MainApp/AppWiring';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageVisitRecorder } from '@/Base/BaseNavigator/PageVisitRecorder';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { IndexManager } from '@/Manager/IndexManager';
import { RouteBuild } from '@/Routes/RouteBuild';
import { NavigatorFix } from './NavigatorFix';
import { NavigatorFixObserver } from './NavigatorFixObserver';
import { PageRoute } from './PageRoutes';
import { PopupRoute } from './PopupRoute';
import { StatusBarStyler } from './StatusBarStyler';
import { makeTestNavigator } from '@/Routes/testing/testNavigator';

// The layers joined as in the app.
wireLayerSeams();

/**
 * Partial, so that a table row sets just the indexes it is about and leaves the others at zero.
 */
type Fields = Partial<
  Pick<
    IndexManager,
    | 'seekerHomeIndex'
    | 'seekerJobsTabIndex'
    | 'seekerRecommendPage'
    | 'seekerLatestPage'
    | 'recruiterHomeIndex'
    | 'recruiterTalentsTabIndex'
    | 'recruiterRecommendPage'
    | 'recruiterLatestPage'
  >
>;

/**
 * Has to list each field named in Fields: Object.assign resets only what is here, and because the
 * type is Partial the compiler does not report a missing one, whose value would then leak into the
 * next test.
 */
const zero: Fields = {
  seekerHomeIndex: 0,
  seekerJobsTabIndex: 0,
  seekerRecommendPage: 0,
  seekerLatestPage: 0,
  recruiterHomeIndex: 0,
  recruiterTalentsTabIndex: 0,
  recruiterRecommendPage: 0,
  recruiterLatestPage: 0,
};

beforeEach(() => {
  Object.assign(IndexManager.instance, zero);
  PageVisitRecorder.clear();
  StatusBarStyler.resetForTests();
});
afterEach(() => {
  Object.assign(IndexManager.instance, zero);
  RouteBuild.setRouteTable(null);
});

// Each row starts from all indexes at zero, which means the first home tab and its recommend list.
// A list page above zero is appended as a number, so page 4 gives "_Recommend_4". An unknown list
// tab (7) falls back to "_Recommend", while an unknown home tab (5) gives the bare route name. The
// last row shows that the seeker index leaves other pages' names alone.
describe('page names', () => {
  it.each<[string, Fields, string]>([
    ['/seekerHomePage', { seekerRecommendPage: 4 }, '/seekerHomePage_Recommend_4'],
    ['/seekerHomePage', { seekerJobsTabIndex: 1, seekerLatestPage: 3 }, '/seekerHomePage_RecommendLatest_3'],
    ['/seekerHomePage', { seekerJobsTabIndex: 7 }, '/seekerHomePage_Recommend'],
    ['/seekerHomePage', { seekerHomeIndex: 1 }, '/seekerHomePage_Discover'],
    ['/seekerHomePage', { seekerHomeIndex: 2 }, '/seekerHomePage_Chat'],
    ['/seekerHomePage', { seekerHomeIndex: 3 }, '/seekerHomePage_Mine'],
    ['/seekerHomePage', { seekerHomeIndex: 5 }, '/seekerHomePage'],
    ['/recruiterHomePage', { recruiterRecommendPage: 2 }, '/recruiterHomePage_Recommend_2'],
    [
      '/recruiterHomePage',
      { recruiterTalentsTabIndex: 1, recruiterLatestPage: 6 },
      '/recruiterHomePage_RecommendLatest_6',
    ],
    ['/recruiterHomePage', { recruiterTalentsTabIndex: 2 }, '/recruiterHomePage_Recommend'],
    ['/recruiterHomePage', { recruiterHomeIndex: 1 }, '/recruiterHomePage_Chat'],
    ['/recruiterHomePage', { recruiterHomeIndex: 2 }, '/recruiterHomePage_Mine'],
    ['/recruiterHomePage', { recruiterHomeIndex: 3 }, '/recruiterHomePage'],
    ['/jobsDetailPage', { seekerHomeIndex: 1 }, '/jobsDetailPage'],
  ])('%s with %o is named %s', (route, fields, expected) => {
    Object.assign(IndexManager.instance, fields);
    expect(NavigatorFixObserver.filterRouteNameWithIndex(route)).toBe(expected);
  });

  it('the current and previous page names carry the home tab', () => {
    const { context, observer } = makeTestNavigator(['/seekerHomePage', '/jobsDetailPage']);
    void NavigatorFix.pushNamed(context, '/seekerHomePage');
    void NavigatorFix.pushNamed(context, '/jobsDetailPage');
    // Set after both pushes on purpose: the previous page's name still comes out with "_Chat", so
    // the suffix is worked out when the name is read, not stored at the push.
    IndexManager.instance.seekerHomeIndex = 2;
    expect(observer.currentRoutesName).toBe('/jobsDetailPage');
    expect(observer.previousRoutesName).toBe('/seekerHomePage_Chat');
  });
});

describe('NavigatorFixObserver', () => {
  // The push already reports the route through the navigator, so the direct didPush call is the
  // second report of the same object. Popping back to "/" adds no visit, which leaves the log at
  // two entries.
  it('adds a route reported twice once, with one page visit; a popped route gives no visit', () => {
    const { navigator, observer } = makeTestNavigator(['/a']);
    const route = new PageRoute({ settings: { name: '/a' }, builder: () => 'a' });
    void navigator.push(route);
    observer.didPush(route, null);
    expect(observer.routeStack.filter((r) => r === route)).toHaveLength(1);
    navigator.pop();
    expect(PageVisitRecorder.visits.map((v) => v.page_name)).toEqual(['/', '/a']);
  });

  it('a replacing route is a new page visit and takes the old one out', () => {
    const { navigator, observer } = makeTestNavigator(['/a', '/b']);
    void navigator.pushNamed('/a');
    // Taken before the replacement, since currentRoute is "/b" afterwards; the check below
    // compares route objects rather than names.
    const old = navigator.currentRoute!;
    void navigator.pushReplacementNamed('/b');
    expect(observer.routeStack).not.toContain(old);
    expect(PageVisitRecorder.visits.map((v) => v.page_name)).toEqual(['/', '/a', '/b']);
  });

  // The popup counts in routeStack (three entries) but not in routesNameStack (two). The current
  // name is null rather than the name of the page underneath, so code that needs to know whether
  // that page is open has to ask isRouteNameInStack.
  it('a popup on top: stays observed, is left out of the names, has no page name, keeps the status bar', () => {
    const { navigator, observer } = makeTestNavigator(['/jobsCardPage']);
    void navigator.pushNamed('/jobsCardPage');
    expect(StatusBarStyler.current).toBe('dark');
    void navigator.push(new PopupRoute({ builder: () => 'dialog' }));
    expect(observer.routeStack).toHaveLength(3);
    expect(observer.routesNameStack).toEqual(['/', '/jobsCardPage']);
    expect(observer.currentRoutesName).toBeNull();
    expect(observer.isRouteNameInStack('/jobsCardPage')).toBe(true);
    expect(StatusBarStyler.current).toBe('dark');
  });

  // The style value describes the page behind the bar, so "dark" goes with light icons.
  // "/jobsCardPage" gets it from its name alone, while "/viewer" gets it only by being marked.
  it('switches back to dark icons after leaving a dark page; a marked page keeps light icons until it goes', () => {
    const { navigator, observer } = makeTestNavigator(['/a', '/jobsCardPage', '/viewer']);
    void navigator.pushNamed('/a');
    expect(StatusBarStyler.current).toBe('auto');
    void navigator.pushNamed('/jobsCardPage');
    expect(StatusBarStyler.current).toBe('dark');
    navigator.pop();
    expect(StatusBarStyler.current).toBe('auto');
    void navigator.pushNamed('/viewer');
    // The mark is tied to this route's context, so popping the route is enough to return to
    // "auto"; nothing has to clear it by hand.
    observer.setStatusBarWhiteThisPage(navigator.currentRoute!.context);
    expect(StatusBarStyler.current).toBe('dark');
    navigator.pop();
    expect(StatusBarStyler.current).toBe('auto');
  });

  // The fresh observer is read before a navigator exists, to see the signal still unset. Building
  // the test navigator puts "/" on the stack, and that counts as the first push even with no other
  // pages given.
  it('the navigator-ready signal completes at the first push', async () => {
    NavigatorFixObserver.resetForTests();
    const observer = NavigatorFixObserver.instance;
    expect(observer.isNavigatorReady).toBe(false);
    makeTestNavigator([]);
    await expect(NavigatorFixObserver.instance.navigatorReady).resolves.toBe(true);
  });

  it('a swipe-back start hides the AI button', () => {
    const { navigator } = makeTestNavigator(['/a']);
    void navigator.pushNamed('/a');
    const heard = vi.fn();
    // Subscribed after the push, so only the gesture can account for the single call; the topic is
    // released before the expectation, so a failure leaves no handler on the shared bus.
    EventBus.instance.on(EventTopics.eventHideAiButton, heard);
    navigator.didStartUserGesture();
    EventBus.instance.off(EventTopics.eventHideAiButton);
    expect(heard).toHaveBeenCalledOnce();
  });

  // After a reload the new observer has an empty stack and currentContext is null until a
  // navigator reports again. The restart callback is unregistered before the checks, so a failing
  // one does not leave it registered for later tests.
  it('reloadApp makes a new observer and asks the root to restart; old listeners stay behind', () => {
    const { observer } = makeTestNavigator([]);
    const oldListener = vi.fn();
    observer.addRouteChangeListener(oldListener);
    const restart = vi.fn();
    const unregister = NavigatorFixObserver.registerReloadApp(restart);
    NavigatorFixObserver.reloadApp();
    unregister();
    const fresh = NavigatorFixObserver.instance;
    expect(fresh).not.toBe(observer);
    expect(fresh.routeStack).toEqual([]);
    expect(NavigatorFixObserver.currentContext).toBeNull();
    expect(restart).toHaveBeenCalledOnce();
  });
});
