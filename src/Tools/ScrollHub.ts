// The scroll events of the app's lists, heard through one listener on the document instead of several on each
// list. A list's scroll event runs every listener on its way, React's root listener among them, once a frame while
// the list moves: through the hub it runs one, which calls the list's own listeners and those of the boxes around
// it, and goes no further. The same goes for the finger's moves once the browser scrolls a list with them: no
// listener can still cancel them, so they stop at the document.
//
// A scroller with hub listeners (`listenScroll`) is heard only through the hub: a listener added to it directly,
// or a capture listener on a box around it, never hears its scroll. Boxes listen with `listenScrollsWithin`.

type ScrollListener = (event: Event) => void;

const own = new Map<EventTarget, Set<ScrollListener>>();
const within = new Map<Element, Set<ScrollListener>>();
let installed = false;
/** A finger is down, and the browser has scrolled a hub scroller with it. */
let touchScrolls = false;
let touchDown = false;

function onScroll(event: Event): void {
  const target = event.target;
  if (within.size > 0 && target instanceof Node) {
    for (const [box, listeners] of [...within]) {
      if (box.contains(target)) for (const listener of [...listeners]) listener(event);
    }
  }
  const listeners = own.get(target as EventTarget);
  if (!listeners) return;
  for (const listener of [...listeners]) listener(event);
  event.stopPropagation();
  if (touchDown) touchScrolls = true;
}

function onTouchStart(event: TouchEvent): void {
  touchDown = event.touches.length > 0;
  touchScrolls = false;
}

function onTouchEnd(event: TouchEvent): void {
  if (event.touches.length === 0) {
    touchDown = false;
    touchScrolls = false;
  }
}

// A move that may no longer be cancelled, of a finger that is scrolling a list: the browser moves the list itself,
// and no page code has anything to do with it.
function onTouchMove(event: TouchEvent): void {
  if (touchScrolls && !event.cancelable) event.stopPropagation();
}

function install(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('scroll', onScroll, { capture: true, passive: true });
  document.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
  document.addEventListener('touchmove', onTouchMove, { capture: true, passive: true });
  document.addEventListener('touchend', onTouchEnd, { capture: true, passive: true });
  document.addEventListener('touchcancel', onTouchEnd, { capture: true, passive: true });
}

function add<K>(map: Map<K, Set<ScrollListener>>, key: K, listener: ScrollListener): () => void {
  install();
  let set = map.get(key);
  if (!set) map.set(key, (set = new Set()));
  set.add(listener);
  return () => {
    const now = map.get(key);
    if (!now) return;
    now.delete(listener);
    if (now.size === 0) map.delete(key);
  };
}

/** Hears `scroller`'s own scroll events; returns the function that stops. */
export function listenScroll(scroller: EventTarget, listener: ScrollListener): () => void {
  return add(own, scroller, listener);
}

/** Hears the scroll events of every element inside `box` (as a capture listener on it would); returns the stop. */
export function listenScrollsWithin(box: Element, listener: ScrollListener): () => void {
  return add(within, box, listener);
}
