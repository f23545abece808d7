// The scroll events of the app's lists, heard through one listener on the document instead of several on each
// list. A list's scroll event runs every listener on its way, React's root listener among them, once a frame while
// the list moves: through the hub it runs one, which calls the list's own listeners and those of the boxes around
// it, and goes no further. The same goes for the finger's moves once the browser scrolls a list with them: no
// listener can still cancel them, so they stop at the document.
//
// A scroller with hub listeners (`listenScroll`) is heard only through the hub: a listener added to it directly,
// or a capture listener on a box around it, never hears its scroll. Boxes listen with `listenScrollsWithin`.

type ScrollListener = (event: Event) => void;

export interface ScrollListening {
  /**
   * Called in a task after the frame the scroll came in, not inside it: the frame waits for nothing of it. For work
   * no pixel of that frame depends on (loading ahead, timers, reports). A scroll's events of one frame call it once,
   * with the last of them.
   */
  afterFrame?: boolean;
}

interface Listener {
  call: ScrollListener;
  afterFrame: boolean;
  live: boolean;
}

// Listener lists are replaced, never changed in place, when a listener comes or goes: an event walks the lists it
// found, as the DOM does, with no copy per event (one a frame while a list moves).
const own = new Map<EventTarget, readonly Listener[]>();
let within: readonly { box: Element; listener: Listener }[] = [];
let installed = false;
/** A finger is down, moving along the lists (up or down), and the browser has scrolled a hub scroller with it. */
let touchScrolls = false;
let touchDown = false;
/** Where the one finger down touched, and whether its moves went along the lists (null until it has moved). */
let touchFrom: { x: number; y: number } | null = null;
let touchAlongLists: boolean | null = null;
/** A finger's move past this decides which way it goes: the hub and the pagers decide it alike. */
export const MOVE_SLOP_PX = 6;

/** Listeners called after the frame, with the event they hear. */
const later = new Map<Listener, Event>();
let laterTimer: ReturnType<typeof setTimeout> | null = null;

function callLater(): void {
  laterTimer = null;
  for (const [listener, event] of later) {
    later.delete(listener);
    if (listener.live) listener.call(event);
  }
}

function hear(listener: Listener, event: Event): void {
  if (!listener.live) return;
  if (!listener.afterFrame) return listener.call(event);
  later.set(listener, event);
  laterTimer ??= setTimeout(callLater, 0);
}

function onScroll(event: Event): void {
  const target = event.target;
  const listeners = own.get(target as EventTarget);
  if (within.length > 0 && target instanceof Node) {
    for (const { box, listener } of within) if (box.contains(target)) hear(listener, event);
  }
  if (!listeners) return;
  for (const listener of listeners) hear(listener, event);
  event.stopPropagation();
  // Only a finger moving along the lists scrolls them: a scroll that comes while a sideways swipe starts is the
  // last frame of a fling that swipe's touch stopped, and its moves are a pager's.
  if (touchDown && touchAlongLists === true) touchScrolls = true;
}

function onTouchStart(event: TouchEvent): void {
  touchDown = event.touches.length > 0;
  touchScrolls = false;
  const finger = event.touches.length === 1 ? event.touches[0] : undefined;
  touchFrom = finger ? { x: finger.clientX, y: finger.clientY } : null;
  touchAlongLists = null;
}

function onTouchEnd(event: TouchEvent): void {
  if (event.touches.length === 0) {
    touchDown = false;
    touchScrolls = false;
    touchFrom = null;
    touchAlongLists = null;
  }
}

// A move that may no longer be cancelled, of a finger that is scrolling a list: the browser moves the list itself,
// and no page code has anything to do with it.
function onTouchMove(event: TouchEvent): void {
  const finger = event.touches[0];
  if (touchAlongLists === null && touchFrom && finger) {
    const dx = Math.abs(finger.clientX - touchFrom.x);
    const dy = Math.abs(finger.clientY - touchFrom.y);
    if (Math.max(dx, dy) >= MOVE_SLOP_PX) touchAlongLists = dy > dx;
  }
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

/** Hears `scroller`'s own scroll events; returns the function that stops. */
export function listenScroll(scroller: EventTarget, call: ScrollListener, { afterFrame = false }: ScrollListening = {}): () => void {
  install();
  const listeners = own.get(scroller) ?? [];
  if (listeners.some((l) => l.call === call)) return () => {};
  const listener: Listener = { call, afterFrame, live: true };
  own.set(scroller, [...listeners, listener]);
  return () => {
    if (!listener.live) return;
    listener.live = false;
    const left = (own.get(scroller) ?? []).filter((l) => l !== listener);
    if (left.length > 0) own.set(scroller, left);
    else own.delete(scroller);
  };
}

/** Hears the scroll events of every element inside `box` (as a capture listener on it would); returns the stop. */
export function listenScrollsWithin(box: Element, call: ScrollListener, { afterFrame = false }: ScrollListening = {}): () => void {
  install();
  const entry = { box, listener: { call, afterFrame, live: true } };
  within = [...within, entry];
  return () => {
    entry.listener.live = false;
    within = within.filter((e) => e !== entry);
  };
}
