import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

export interface DrawnBox {
  /** Laid-out width in logical pixels (0 until the first layout). */
  width: number;
  /** Whether the box reads right to left where it stands. */
  rtl: boolean;
}

/**
 * The laid-out width and reading direction of the element behind the returned ref, kept current as it resizes
 * (a new text, a font that arrived) and whenever a `dir` attribute changes anywhere (the language switch sets it on
 * the app): for a shape drawn from its content's size, such as a bubble's arrow.
 */
export function useDrawnBox<T extends HTMLElement>(): [RefObject<T | null>, DrawnBox] {
  const ref = useRef<T | null>(null);
  const [box, setBox] = useState<DrawnBox>({ width: 0, rtl: false });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => {
      const width = el.offsetWidth;
      const rtl = getComputedStyle(el).direction === 'rtl';
      setBox((now) => (now.width === width && now.rtl === rtl ? now : { width, rtl }));
    };
    update();
    const direction = new MutationObserver(update);
    direction.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'], subtree: true });
    const size = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    size?.observe(el);
    return () => {
      direction.disconnect();
      size?.disconnect();
    };
  }, []);
  return [ref, box];
}
