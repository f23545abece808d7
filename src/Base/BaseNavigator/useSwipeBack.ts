import { useEffect, type RefObject } from 'react';
import { lateModule } from '@/Tools/LateModule';
import type { Route } from './Route';

// A failed fetch is tried again by the next touch.
const gesture = lateModule(() => import('./SwipeBackGesture').then((module) => module.attachSwipeBack));

/**
 * The swipe-back of page routes (see `attachSwipeBack`). Its code is fetched with the first touch on a page, so
 * no first screen waits for it; that touch still starts the drag once it is here, unless it has ended by then.
 */
export function useSwipeBack(ref: RefObject<HTMLElement | null>, route: Route, enabled: boolean): void {
  useEffect(() => {
    const element = ref.current;
    if (!element || !enabled) return;
    const attachGesture = gesture.current;
    if (attachGesture) return attachGesture(element, route);
    let live = true;
    let detach: (() => void) | null = null;
    let pending: PointerEvent | null = null;
    const onFirstDown = (event: PointerEvent) => {
      pending = event;
      gesture.load().then(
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
