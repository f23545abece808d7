import { memo, useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';
import { BuildContextReact } from './BuildContextReact';
import type { Route, RoutePhase } from './Route';
import { PopupRoute } from './PopupRoute';
import { useSwipeBack } from './useSwipeBack';
import { SightScope } from '@/Base/Sight/Sight';
import './Navigator.css';

interface RouteViewProps {
  route: Route;
  phase: RoutePhase;
  /** Only the top active route takes input; the others are inert but keep their state. */
  interactive: boolean;
  /** Under a settled page: kept, but not drawn. */
  covered?: boolean;
  /** No page lies over it: what it shows counts as seen. */
  inSight?: boolean;
}

/** The route's own entry or exit animations (of its frame, barrier and popup), not those of the page inside. */
function transitionAnimations(frame: HTMLElement): Animation[] {
  if (typeof frame.getAnimations !== 'function') return [];
  return frame.getAnimations({ subtree: true }).filter((a) => {
    const target = (a.effect as KeyframeEffect | null)?.target;
    return (target === frame || target?.parentElement === frame) && (a as CSSAnimation).animationName?.startsWith('kv-route-');
  });
}

/**
 * Ends the route's entry or exit when what is drawn of it has finished moving, which can be sooner than its
 * duration: a leaving route, and the shield over it, are gone when the person sees them gone. Without animations to wait for (a DOM without them) the navigator's timer ends the phase.
 */
function useTransitionEnd(frame: React.RefObject<HTMLDivElement | null>, route: Route, phase: RoutePhase): void {
  useLayoutEffect(() => {
    if (phase !== 'entering' && phase !== 'exiting') return;
    const el = frame.current;
    if (!el || typeof el.getAnimations !== 'function') return;
    let live = true;
    const end = () => {
      if (live) route.navigator?.transitionEnded(route, phase);
    };
    // A cancelled animation (the route popped while entering) ends nothing.
    void Promise.all(transitionAnimations(el).map((a) => a.finished)).then(end, () => undefined);
    return () => {
      live = false;
    };
  }, [frame, route, phase]);
}

/** Draws one route: its page (built once, so it keeps its state) inside its transition frame. */
export const RouteView = memo(function RouteView({ route, phase, interactive, covered = false, inSight = interactive }: RouteViewProps) {
  const content = useMemo(() => route.buildContent(route.context), [route]);
  const frame = useRef<HTMLDivElement>(null);
  useSwipeBack(frame, route, interactive && route.popGestureEnabled);
  useTransitionEnd(frame, route, phase);

  const popup = route instanceof PopupRoute ? route : null;
  const classes = [
    'kv-route',
    popup ? `kv-route--popup kv-route--${popup.presentation}` : 'kv-route--page',
    `kv-route--${route.transition}`,
    `kv-route--${phase}`,
    ...(covered ? ['kv-route--covered'] : []),
  ].join(' ');
  const style = { '--kv-route-duration': `${route.transitionDuration}ms` } as CSSProperties;

  const onBarrier = () => {
    if (popup?.barrierDismissible && route.isCurrent) route.navigator?.maybePop();
  };

  return (
    <div
      ref={frame}
      className={classes}
      style={style}
      inert={!interactive}
      aria-hidden={interactive ? undefined : true}
      data-route-name={route.name ?? ''}
      data-route-phase={phase}
      data-route-transition={route.transition}
    >
      {popup && (
        <div
          className="kv-route__barrier"
          style={{ background: popup.barrierColor }}
          onClick={onBarrier}
          data-testid="route-barrier"
        />
      )}
      <div className={popup ? 'kv-route__popup' : 'kv-route__page'}>
        <BuildContextReact.Provider value={route.context}>
          <SightScope shown={inSight}>{content}</SightScope>
        </BuildContextReact.Provider>
      </div>
    </div>
  );
});
