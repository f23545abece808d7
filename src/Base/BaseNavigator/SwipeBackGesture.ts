import type { Route } from './Route';
import './Navigator.css';

const EDGE_PX = 24;
const START_PX = 8;

/**
 * The swipe-back of page routes: a drag that starts at the start edge moves the page with the finger;
 * released past a third of the width (or flung), the page pops, else it slides back. `firstDown` is a touch
 * that began before the gesture was attached; it starts the drag as if it had been seen. Returns the detach.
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

  const onDown = (event: PointerEvent) => {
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
  const onMove = (event: PointerEvent) => {
    if (!tracking) return;
    const delta = (event.clientX - startX) * sign();
    if (!dragging) {
      if (delta < START_PX) return;
      dragging = true;
      element.setPointerCapture?.(event.pointerId);
      route.navigator?.didStartUserGesture();
    }
    offset = Math.max(0, delta);
    element.style.transition = 'none';
    element.style.transform = `translateX(${offset * sign()}px)`;
  };
  const onUp = (event: PointerEvent) => {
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
  element.addEventListener('pointerdown', onDown);
  element.addEventListener('pointermove', onMove);
  element.addEventListener('pointerup', onUp);
  element.addEventListener('pointercancel', reset);
  if (firstDown) onDown(firstDown);
  return () => {
    element.removeEventListener('pointerdown', onDown);
    element.removeEventListener('pointermove', onMove);
    element.removeEventListener('pointerup', onUp);
    element.removeEventListener('pointercancel', reset);
  };
}
