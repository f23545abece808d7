import type { Route } from './Route';
import './Navigator.css';

const EDGE_PX = 24;
const START_PX = 8;

/**
 * The swipe-back of page routes: a drag that starts at the start edge moves the page with the finger;
 * released past a third of the width (or flung), the page pops, else it slides back. `firstDown` is a touch
 * that began before the gesture was attached; it starts the drag as if it had been seen. Returns the detach.
 *
 * A finger is followed through touch events: the browser cancels a touch's pointer as soon as it takes the move
 * for a scroll of something on the page, and a dragged page's moves are taken from it.
 */
export function attachSwipeBack(element: HTMLElement, route: Route, firstDown?: PointerEvent): () => void {
  let startX = 0;
  let startTime = 0;
  let tracking = false;
  let dragging = false;
  let offset = 0;
  const rtl = () => getComputedStyle(element).direction === 'rtl';
  const sign = () => (rtl() ? -1 : 1);

  // The page below is drawn again from the touch at the edge on, so the drag can show it.
  const reveal = (on: boolean) => element.classList.toggle('kv-route--dragged', on);
  const reset = () => {
    reveal(false);
    tracking = false;
    dragging = false;
    element.style.removeProperty('transform');
    element.style.removeProperty('transition');
  };

  type Point = { clientX: number; timeStamp: number; pointerId?: number };
  const onDown = (event: Point) => {
    if (!route.isCurrent || !route.willPop()) return;
    const rect = element.getBoundingClientRect();
    const fromEdge = rtl() ? rect.right - event.clientX : event.clientX - rect.left;
    if (fromEdge > EDGE_PX) return;
    tracking = true;
    reveal(true);
    startX = event.clientX;
    startTime = event.timeStamp;
    offset = 0;
  };
  /** True while the move drags the page. */
  const onMove = (event: Point): boolean => {
    if (!tracking) return false;
    const delta = (event.clientX - startX) * sign();
    if (!dragging) {
      if (delta < START_PX) return false;
      dragging = true;
      if (event.pointerId !== undefined) element.setPointerCapture?.(event.pointerId);
      route.navigator?.didStartUserGesture();
    }
    offset = Math.max(0, delta);
    element.style.transition = 'none';
    element.style.transform = `translateX(${offset * sign()}px)`;
    return true;
  };
  const onUp = (event: Point) => {
    if (!dragging) {
      tracking = false;
      reveal(false);
      return;
    }
    const width = element.getBoundingClientRect().width || 1;
    const velocity = offset / Math.max(1, event.timeStamp - startTime);
    const close = offset > width / 3 || velocity > 0.8;
    if (close) {
      element.style.setProperty('--kv-drag-offset', `${offset * sign()}px`);
      reset();
      route.navigator?.maybePop();
    } else {
      element.style.transition = 'transform 200ms ease-out';
      element.style.transform = 'translateX(0)';
      tracking = false;
      dragging = false;
      window.setTimeout(reset, 220);
    }
  };
  const mouse = <E extends PointerEvent>(handle: (event: E) => unknown) => (event: E) => {
    if (event.pointerType !== 'touch') handle(event);
  };
  const pointerDown = mouse(onDown);
  const pointerMove = mouse(onMove);
  const pointerUp = mouse(onUp);
  const pointerCancel = mouse(reset);
  const point = (event: TouchEvent): Point | null => {
    const touch = event.changedTouches[0];
    return touch ? { clientX: touch.clientX, timeStamp: event.timeStamp } : null;
  };
  const touchStart = (event: TouchEvent) => {
    const at = point(event);
    if (at && event.touches.length === 1) onDown(at);
  };
  const touchMove = (event: TouchEvent) => {
    const at = point(event);
    if (at && onMove(at) && event.cancelable) event.preventDefault();
  };
  const touchEnd = (event: TouchEvent) => {
    const at = point(event);
    if (at) onUp(at);
  };
  element.addEventListener('pointerdown', pointerDown);
  element.addEventListener('pointermove', pointerMove);
  element.addEventListener('pointerup', pointerUp);
  element.addEventListener('pointercancel', pointerCancel);
  element.addEventListener('touchstart', touchStart, { passive: true });
  element.addEventListener('touchmove', touchMove, { passive: false });
  element.addEventListener('touchend', touchEnd);
  element.addEventListener('touchcancel', reset);
  if (firstDown) onDown(firstDown);
  return () => {
    element.removeEventListener('pointerdown', pointerDown);
    element.removeEventListener('pointermove', pointerMove);
    element.removeEventListener('pointerup', pointerUp);
    element.removeEventListener('pointercancel', pointerCancel);
    element.removeEventListener('touchstart', touchStart);
    element.removeEventListener('touchmove', touchMove);
    element.removeEventListener('touchend', touchEnd);
    element.removeEventListener('touchcancel', reset);
  };
}
