import { useEffect, type RefObject } from 'react';
import type { Route } from './Route';

type AttachSwipeBack = typeof import('./SwipeBackGesture').attachSwipeBack;

let attachGesture: AttachSwipeBack | null = null;
let loading: Promise<AttachSwipeBack> | null = null;

function loadGesture(): Promise<AttachSwipeBack> {
  return (loading ??= import('./SwipeBackGesture').then(
    (module) => (attachGesture = module.attachSwipeBack),
    (error: unknown) => {
      // The next touch tries again.
      loading = null;
      throw error;
    },
  ));
}

/**
 * The swipe-back of page routes (see `attachSwipeBack`). Its code is fetched with the first touch on a page, so
 * no first screen waits for it; that touch still starts the drag once it is here, unless it has ended by then.
 */
export function useSwipeBack(ref: RefObject<HTMLElement | null>, route: Route, enabled: boolean): void {
  useEffect(() => {
    const element = ref.current;
    if (!element || !enabled) return;
    if (attachGesture) return attachGesture(element, route);
    let live = true;
    let detach: (() => void) | null = null;
    let pending: PointerEvent | null = null;
    const onFirstDown = (event: PointerEvent) => {
      pending = event;
      loadGesture().then(
        (attach) => {
          if (!live || detach) return;
          stopWaiting();
          detach = attach(element, route, pending ?? undefined);
        },
        () => undefined,
      );
    };
    const onEnd = () => {
      pending = null;
    };
    const stopWaiting = () => {
      element.removeEventListener('pointerdown', onFirstDown);
      element.removeEventListener('pointerup', onEnd);
      element.removeEventListener('pointercancel', onEnd);
    };
    element.addEventListener('pointerdown', onFirstDown);
    element.addEventListener('pointerup', onEnd);
    element.addEventListener('pointercancel', onEnd);
    return () => {
      live = false;
      stopWaiting();
      detach?.();
    };
  }, [ref, route, enabled]);
}
