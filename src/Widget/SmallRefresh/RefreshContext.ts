import { createContext, useContext, type RefObject } from 'react';
import type { RefreshController } from '@/Widget/PageList/RefreshController';

/** The refresh controller of the container a skin is drawn in, for skins given no controller of their own. */
export const RefreshContext = createContext<RefreshController | null>(null);

export function useRefreshController(given?: RefreshController): RefreshController | null {
  const fromContainer = useContext(RefreshContext);
  return given ?? fromContainer;
}

/** The scroll element of the enclosing container (or plain scroll view), for virtualised rows. */
export const ScrollElementContext = createContext<RefObject<HTMLElement | null> | null>(null);
