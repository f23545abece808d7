import { useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { BuildContextReact } from './BuildContextReact';

export interface PopScopeProps {
  /** Whether a system back (back key, browser back, swipe) may close the page by itself. */
  canPop: boolean;
  /** Called on every pop of the page and on every refused system back, with whether the page closed. */
  onPopInvoked?: (didPop: boolean, result: unknown) => void;
  children?: ReactNode;
}

/** A page's say in the system back. Programmatic pops are not refused, but are reported. */
export function PopScope({ canPop, onPopInvoked, children }: PopScopeProps) {
  const context = useContext(BuildContextReact);
  const latest = useRef({ canPop, onPopInvoked });
  // Layout effects: the guard holds from the page's first painted frame, so a back pressed while it opens is
  // refused too.
  useLayoutEffect(() => {
    latest.current = { canPop, onPopInvoked };
  });
  const route = context?.route ?? null;
  useLayoutEffect(() => {
    if (!route) return;
    return route.addPopGuard({
      canPop: () => latest.current.canPop,
      onPopInvoked: (didPop, result) => latest.current.onPopInvoked?.(didPop, result),
    });
  }, [route]);
  return <>{children}</>;
}
