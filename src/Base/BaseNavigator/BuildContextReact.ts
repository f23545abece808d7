import { createContext, useContext } from 'react';
import type { BuildContext } from './BuildContext';
import { NavigatorFixObserver } from './NavigatorFixObserver';

/** The build context of the nearest route (or of the navigator itself) for components inside it. */
export const BuildContextReact = createContext<BuildContext | null>(null);

// Outside any navigator (overlays around it): resolves the app navigator when it is used.
const detachedContext: BuildContext = {
  route: null,
  get navigator() {
    const context = NavigatorFixObserver.currentContext;
    if (!context) throw new Error('No navigator exists yet');
    return context.navigator;
  },
  get mounted() {
    return NavigatorFixObserver.currentContext !== null;
  },
};

/** The build context of the page or popup this component is drawn in. */
export function useBuildContext(): BuildContext {
  return useContext(BuildContextReact) ?? detachedContext;
}
