import { memo, useMemo, useRef, type CSSProperties } from 'react';
import { BuildContextReact } from './BuildContextReact';
import type { Route, RoutePhase } from './Route';
import { PopupRoute } from './PopupRoute';
import { useSwipeBack } from './useSwipeBack';

interface RouteViewProps {
  route: Route;
  phase: RoutePhase;
  /** Only the top active route takes input; the others are inert but keep their state. */
  interactive: boolean;
  /** Under a settled page: kept, but not drawn. */
  covered?: boolean;
}

/** Draws one route: its page (built once, so it keeps its state) inside its transition frame. */
export const RouteView = memo(function RouteView({ route, phase, interactive, covered = false }: RouteViewProps) {
  const content = useMemo(() => route.buildContent(route.context), [route]);
  const frame = useRef<HTMLDivElement>(null);
  useSwipeBack(frame, route, interactive && route.popGestureEnabled);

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
        <BuildContextReact.Provider value={route.context}>{content}</BuildContextReact.Provider>
      </div>
    </div>
  );
});
