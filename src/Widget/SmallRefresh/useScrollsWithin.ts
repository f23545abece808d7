import { useCallback, useRef, type RefCallback } from 'react';
import { listenScrollsWithin } from '@/Tools/ScrollHub';

/** A ref for a box that hears the scroll events of the lists inside it (through the scroll hub). */
export function useScrollsWithin(listener: (event: Event) => void): RefCallback<HTMLElement> {
  const latest = useRef(listener);
  latest.current = listener;
  return useCallback((box: HTMLElement | null) => (box ? listenScrollsWithin(box, (event) => latest.current(event)) : undefined), []);
}
