import { Fragment, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { installTapGuard, holdingHandlers, type TapArea } from '@/Base/Gesture/TapGuard';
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
 * What a leaving popup draws that takes taps, on the screen: its panel (a sheet, a dialog's card), not its
 * barrier. A surface that lets outside taps through, or that is a barrier itself (`data-popup-barrier`: a
 * full-screen layer whose outside taps close the popup), stands for its own pieces. None when nothing is drawn.
 */
export function popupPanelArea(frame: Element): TapArea | null {
  const popup = frame.querySelector(':scope > .kv-route__popup');
  const pieces: Element[] = [];
  for (const child of popup ? [...popup.children] : []) {
    if (getComputedStyle(child).pointerEvents === 'none' || child.hasAttribute('data-popup-barrier')) pieces.push(...child.children);
    else pieces.push(child);
  }
  const boxes = pieces.map((el) => el.getBoundingClientRect()).filter((r) => r.width > 0 && r.height > 0);
  if (boxes.length === 0) return null;
  return {
    left: Math.min(...boxes.map((r) => r.left)),
    top: Math.min(...boxes.map((r) => r.top)),
    right: Math.max(...boxes.map((r) => r.right)),
    bottom: Math.max(...boxes.map((r) => r.bottom)),
  };
}

/**
 * A route that is leaving takes every tap on what it still draws: the person still sees it, or sees it move. Drawn
 * as a sibling over the leaving route, so it stays put while the route slides or fades away, and gone with the
 * route, which leaves when its animation has run (where the system removes animations it leaves at once, no
 * shield). A leaving page covers the whole screen; a leaving popup only its panel where it stood when it began to
 * leave, for the page around it is in view again (its barrier fading out), and a tap there is the person's next
 * one. The second tap of the double tap that closed the route is held back wherever it lands (the tap guard), so
 * the page now in view, but not the back arrow or the barrier just tapped, takes taps.
 */
function LeavingShield({ route }: { route: Route }) {
  const shield = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<CSSProperties | undefined>(undefined);
  useLayoutEffect(() => {
    const el = shield.current;
    const frame = el?.previousElementSibling;
    const host = el?.parentElement;
    if (route.isPageRoute || !frame || !host) return;
    const area = popupPanelArea(frame);
    // Nothing drawn that takes taps: the shield covers nothing, and a late touch is held nowhere.
    route.shieldArea = area ?? { left: 0, top: 0, right: -1, bottom: -1 };
    if (!area) return setBox({ display: 'none' });
    const at = host.getBoundingClientRect();
    setBox({ inset: 'auto', left: area.left - at.left, top: area.top - at.top, width: area.right - area.left, height: area.bottom - area.top });
  }, [route]);
  return <div ref={shield} className="kv-route-shield" style={box} data-testid="route-leaving-shield" data-route-id={route.id} {...holdingHandlers} />;
}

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
