import { useCallback, useRef, type RefCallback } from 'react';
import { listenScrollsWithin, type ScrollListening } from '@/Tools/ScrollHub';

/** A ref for a box that hears the scroll events of the lists inside it (through the scroll hub). */
export function useScrollsWithin(listener: (event: Event) => void, listening: ScrollListening = {}): RefCallback<HTMLElement> {
  const latest = useRef(listener);
  latest.current = listener;
  const afterFrame = listening.afterFrame ?? false;
  return useCallback((box: HTMLElement | null) => (box ? listenScrollsWithin(box, (event) => latest.current(event), { afterFrame }) : undefined), [afterFrame]);
}
