import { Fragment, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { installTapGuard, holdingHandlers, shieldMoved, type TapArea } from '@/Base/Gesture/TapGuard';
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
 * barrier. A surface that lets outside taps through, or that is a barrier itself (`data-popup-barrier`, or any
 * layer as large as the route's screen: its outside taps close the popup), stands for its own pieces. None when nothing is
 * drawn.
 */
export function popupPanelArea(frame: Element): TapArea | null {
  const popup = frame.querySelector(':scope > .kv-route__popup');
  // The route's whole screen, not the popup's box: a sheet's box is the sheet itself.
  const whole = frame.getBoundingClientRect();
  const fillsScreen = (el: Element) => {
    const r = el.getBoundingClientRect();
    return el.children.length > 0 && whole.width > 0 && r.left <= whole.left && r.top <= whole.top && r.right >= whole.right && r.bottom >= whole.bottom;
  };
  const pieces: Element[] = [];
  for (const child of popup ? [...popup.children] : []) {
    if (getComputedStyle(child).pointerEvents === 'none' || child.hasAttribute('data-popup-barrier') || fillsScreen(child)) pieces.push(...child.children);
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

/** The element a leaving route moves: the page's frame, or the popup's content (its barrier fades in place). */
function movingPart(frame: Element, route: Route): Element | null {
  return route.isPageRoute ? frame : frame.querySelector(':scope > .kv-route__popup');
}

/** The route's exit animation on that element, if the system runs one. */
function exitAnimation(el: Element | null): Animation | undefined {
  if (!el || typeof el.getAnimations !== 'function') return undefined;
  return el.getAnimations().find((a) => (a as CSSAnimation).animationName?.startsWith('kv-route-'));
}

interface ShieldBoxes {
  /** Where the moving element stands in the navigator, before its exit moves it. */
  moving: CSSProperties;
  /** What of it takes taps, within it; none when it draws nothing that does. */
  area: CSSProperties | null;
}

/**
 * A route that is leaving takes every tap on what it still draws, where it draws it now: the person still sees it
 * there. Drawn as a sibling over the leaving route (which takes no input), it runs the same exit from the same moment
 * on the compositor, so it slides or sinks with the page or the popup's panel, and what they uncover takes taps at
 * once; gone with the route, which leaves when its animation has run (where the system removes animations it leaves
 * at once, no shield). A page's shield is its whole screen; a popup's only its panel (a sheet, a dialog's card), for
 * the page around it is in view again as its barrier fades. The second tap of the double tap that closed the route
 * is held back wherever it lands (the tap guard), so the back arrow or the barrier just tapped take nothing. Each
 * frame tells the guard where it stood, for the touches a slow page gets to late.
 */
/** An area no touch is in. */
const NO_AREA = { left: 0, top: 0, right: -1, bottom: -1 };

function LeavingShield({ route }: { route: Route }) {
  const shield = useRef<HTMLDivElement>(null);
  const area = useRef<HTMLDivElement>(null);
  const [boxes, setBoxes] = useState<ShieldBoxes | undefined>(undefined);
  useLayoutEffect(() => {
    const el = shield.current;
    const frame = el?.previousElementSibling;
    if (!el || !frame) return;
    const dragged = (frame as HTMLElement).style.getPropertyValue('--kv-drag-offset');
    if (route.isPageRoute) return setBoxes({ moving: dragged ? ({ '--kv-drag-offset': dragged } as CSSProperties) : {}, area: {} });
    const popup = frame.querySelector<HTMLElement>(':scope > .kv-route__popup');
    const panel = popupPanelArea(frame);
    if (!popup || !panel) return setBoxes({ moving: {}, area: null });
    // Both boxes as laid out: the exit has not moved anything yet, and the shield's own exit moves it alike.
    const at = popup.getBoundingClientRect();
    setBoxes({
      moving: { inset: 'auto', left: popup.offsetLeft, top: popup.offsetTop, width: popup.offsetWidth, height: popup.offsetHeight },
      area: { inset: 'auto', left: panel.left - at.left, top: panel.top - at.top, width: panel.right - panel.left, height: panel.bottom - panel.top },
    });
  }, [route]);
  useLayoutEffect(() => {
    const el = shield.current;
    const frame = el?.previousElementSibling;
    if (!boxes || !el || !frame || !area.current) return;
    // One clock for both: the shield starts its exit when the route's own exit starts.
    const mine = exitAnimation(el);
    const theirs = exitAnimation(movingPart(frame, route));
    if (mine && theirs) void Promise.all([mine.ready, theirs.ready]).then(() => (mine.startTime = theirs.startTime), () => undefined);
    const target = area.current;
    let frameId = 0;
    const sample = (at: number) => {
      const r = target.getBoundingClientRect();
      // A route opened over the leaving one (a dialog the back asked for) takes what lands on it: the shield then
      // holds only what reaches it in the document, below that route.
      const covered = el.nextElementSibling !== null;
      shieldMoved(route.id, at, covered ? NO_AREA : { left: r.left, top: r.top, right: r.right, bottom: r.bottom });
      frameId = requestAnimationFrame(sample);
    };
    sample(performance.now());
    return () => cancelAnimationFrame(frameId);
  }, [boxes, route]);
  const moves = route.transition === 'slide' || route.transition === 'sheet' ? ` kv-route-shield--${route.transition}` : '';
  const style = { '--kv-route-duration': `${route.transitionDuration}ms`, ...boxes?.moving } as CSSProperties;
  return (
    <div ref={shield} className={`kv-route-shield${moves}`} style={style} data-testid="route-leaving-shield" data-route-id={route.id}>
      {boxes?.area && <div ref={area} className="kv-route-shield__area" style={boxes.area} {...holdingHandlers} />}
    </div>
  );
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
