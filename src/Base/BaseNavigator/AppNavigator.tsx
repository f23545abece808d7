import { Fragment, useLayoutEffect, useState } from 'react';
import { installTapGuard, holdingHandlers } from '@/Base/Gesture/TapGuard';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { BuildContextReact } from './BuildContextReact';
import type { NavigatorKey } from './NavigatorKey';
import type { NavigatorObserver } from './NavigatorObserver';
import { NavigatorState, type RouteFactory } from './NavigatorState';
import type { Route } from './Route';
import { RouteView } from './RouteView';
import { attachSystemBack } from './SystemBack';
import './Navigator.css';

export interface AppNavigatorProps {
  /** Receives the navigator while it exists. */
  navigatorKey: NavigatorKey;
  observers: NavigatorObserver[];
  /** The navigator's own table (in this app only "/"); every other name goes to `onGenerateRoute`. */
  routes: Record<string, RouteFactory>;
  onGenerateRoute: RouteFactory;
  initialRoute?: string;
  /** Connects the Android back key and the browser's back (on by default). */
  systemBack?: boolean;
  /** Off in tests that want transitions to finish at once. */
  animate?: boolean;
}

/**
 * How many of the drawn routes, from the bottom, lie under a page that has settled in front of them: nothing of
 * them shows, so they are not drawn (they stay mounted). A page still sliding in or out, or a popup, leaves the
 * routes under it drawn.
 */
export function coveredBelow(drawn: readonly Route[]): number {
  for (let i = drawn.length - 1; i >= 0; i--) {
    const route = drawn[i];
    if (route.opaque && route.phase === 'idle') return i;
  }
  return 0;
}

/**
 * Which drawn routes the person has in sight: an active route with no active page over it. A popup over a page
 * leaves the page in sight; a page pushed over it takes it out of sight at once, and its pop brings it back.
 */
export function inSight(drawn: readonly Route[]): boolean[] {
  let pageAbove = false;
  const seen = new Array<boolean>(drawn.length).fill(false);
  for (let i = drawn.length - 1; i >= 0; i--) {
    const route = drawn[i];
    seen[i] = route.isActive && !pageAbove;
    if (route.isActive && route.opaque) pageAbove = true;
  }
  return seen;
}

/**
 * A route that is leaving takes every tap while it is drawn: the person still sees it, or sees it move. Drawn as a
 * sibling over the leaving route, so it stays put while the route slides or fades away, and gone with the route,
 * which leaves when its animation has run (where the system removes animations it leaves at once, no shield). From then on only the
 * second tap of the double tap that closed the route is held back (the tap guard), so the page now in view, but
 * not the back arrow just tapped, takes taps.
 */
function LeavingShield({ route }: { route: Route }) {
  return <div className="kv-route-shield" data-testid="route-leaving-shield" data-route-id={route.id} {...holdingHandlers} />;
}

/** The app's navigator: draws the stack, pages below the top inert but mounted. */
export function AppNavigator({
  navigatorKey,
  observers,
  routes,
  onGenerateRoute,
  initialRoute = '/',
  systemBack = true,
  animate = true,
}: AppNavigatorProps) {
  const [navigator] = useState(() => {
    const state = new NavigatorState({ observers, onGenerateRoute, ownRoutes: routes, animate });
    // The first page is drawn with the navigator's own first render rather than by a second render after it.
    state.placeFirst(initialRoute);
    return state;
  });
  useNotifier(navigator);

  useLayoutEffect(() => {
    installTapGuard();
    navigatorKey.current = navigator;
    // The first page's push is told in the commit that draws it, before the first paint; effects that run twice in
    // development tell it once.
    if (!navigator.announceFirst() && navigator.history.length === 0) void navigator.pushNamed(initialRoute);
    const detachBack = systemBack ? attachSystemBack(navigator) : () => {};
    return () => {
      detachBack();
      if (navigatorKey.current === navigator) navigatorKey.current = null;
      // A development double effect re-attaches at once; a real unmount leaves the key empty.
      queueMicrotask(() => {
        if (navigatorKey.current !== navigator) navigator.dispose();
      });
    };
  }, [navigator, navigatorKey, initialRoute, systemBack]);

  const top = navigator.currentRoute;
  const covered = coveredBelow(navigator.drawn);
  const sight = inSight(navigator.drawn);
  return (
    <BuildContextReact.Provider value={navigator.context}>
      <div className="kv-route-navigator" data-testid="navigator">
        {navigator.drawn.map((route, i) => (
          <Fragment key={route.id}>
            <RouteView route={route} phase={route.phase} interactive={route === top && route.isActive} covered={i < covered} inSight={sight[i]} />
            {route.phase === 'exiting' && <LeavingShield route={route} />}
          </Fragment>
        ))}
      </div>
    </BuildContextReact.Provider>
  );
}
