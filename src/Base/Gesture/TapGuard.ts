// The one place that decides which taps never reach the page. A finger gives no click after a swipe or a long
// press, so a flag "swallow the next click" set by a drag waits for the person's next real tap and eats it; a
// double tap on something that closes leaves its second tap for whatever the closing uncovered; and a double tap
// on something that opens a popup or a page leaves its second tap for what rises there (a barrier that closes the
// popup again, a row of the new page). All are decided here, from the pointer stream of the whole window, so no
// widget keeps its own flag.
//
// Which tap made a close or an opening is decided by the order of events, never by how fast the page is: whatever
// closes or opens after a tap's lift and before the next touch was made by that tap (a slow phone may take a long
// time to get there). How far apart the two taps of a double tap are is the person's, read from the events' times.
import { observePopupLayers } from '@karvelo/plumo-popup-bubble';

/** The longest gap from the first tap's lift to the second tap's touch that still makes a double tap. */
export const DOUBLE_TAP_MS = 300;
/** How far the second tap of a double tap may land from the first: about one touch target. */
export const DOUBLE_TAP_SLOP_PX = 48;
/**
 * How long after the opening tap's lift a tap on the same spot is still that tap's second one: the longest rise
 * of a popup (the draggable sheet's 380 ms), while the person still sees the opener there.
 */
export const RISING_POPUP_MS = 400;

/**
 * How a guard holds taps back:
 * - `gesture`: a drag or a long press owns the click its own pointer ends with (a mouse gives one, a finger does
 *   not); the claim ends at the next touch, so it can never take a later tap.
 * - `uncover`: what closes under a tap (or moves away from under it, a card flying off) takes the second tap of that
 *   double tap, on the same spot; the rest of the page is usable at once.
 * - `cover`: what a tap opens takes the second tap of that double tap, on the same spot; the rest of what opened
 *   is usable at once.
 */
export type TapGuardRule = 'gesture' | 'uncover' | 'cover';

/** Every user of the guard, with its rule. */
export const TAP_GUARD_USERS = {
  slidableRow: 'gesture',
  draggableFloatBox: 'gesture',
  dragPinnedView: 'gesture',
  inPageLayer: 'uncover',
  leavingRoute: 'uncover',
  leavingPopup: 'uncover',
  swipeDeckButton: 'uncover',
  risingPopup: 'cover',
  risingPage: 'cover',
  bubbleMenu: 'cover',
} as const satisfies Record<string, TapGuardRule>;

export type TapGuardUser = keyof typeof TAP_GUARD_USERS;

interface TapPoint {
  x: number;
  y: number;
  /** When the finger or button did it (the event's own time). */
  at: number;
}

/** The guard's decisions, without a DOM: fed the pointer stream, it says which events to hold back. */
export class TapGuardCore {
  /** The clock of the pointer stream (ms). */
  now: () => number = () => performance.now();
  private claimedBy: TapGuardUser | null = null;
  /** The last sequence's lift, until the next touch: what closes or opens meanwhile was made by that tap. */
  private lastUp: (TapPoint & { finger: boolean }) | null = null;
  private armed: (TapPoint & { by: TapGuardUser; withinMs: number }) | null = null;
  private heldBy: TapGuardUser | null = null;
  /** Something opened in front since the last touch began: a popup closing now was opened by that touch's tap. */
  private coveredSinceDown = false;

  /** The guard holding back the pointer sequence under way (its presses, lifts and click), if any. */
  get holding(): TapGuardUser | null {
    return this.heldBy;
  }

  /**
   * A finger or a button went down: a new sequence, held when it is the second tap of an uncovering double tap.
   * `at` is when it happened (the event's time); a busy page gets to an event late, and the gap between two taps
   * is the person's, not the page's.
   */
  down(x: number, y: number, primary = true, at = this.now()): boolean {
    if (!primary) return this.heldBy !== null;
    // A new touch: whatever a drag claimed was the last sequence's, which ended without a click.
    this.claimedBy = null;
    this.coveredSinceDown = false;
    const armed = this.armed;
    this.armed = null;
    const second = armed !== null && at - armed.at <= armed.withinMs && Math.hypot(x - armed.x, y - armed.y) <= DOUBLE_TAP_SLOP_PX;
    this.heldBy = second ? armed.by : null;
    // From here on, what closes or opens is this touch's doing, not the last tap's.
    this.lastUp = null;
    return this.heldBy !== null;
  }

  /** The sequence's pointer lifted, `at` when it did (see `down`); `finger` when a touch lifted. */
  up(x: number, y: number, at = this.now(), finger = true): boolean {
    if (this.heldBy !== null) return true;
    this.lastUp = { x, y, at, finger };
    return false;
  }

  /** The sequence's click: held when the sequence is held or a gesture claimed it; either way the claim is spent. */
  click(): TapGuardUser | null {
    const by = this.heldBy ?? this.claimedBy;
    this.claimedBy = null;
    return by;
  }

  /** A drag or a long press took the sequence under way: its click, if one comes, is not a tap. */
  claimGesture(by: TapGuardUser): void {
    this.claimedBy = by;
  }

  /**
   * Something in front closed (or moved away): made by the last tap when no touch came since its lift, that tap's
   * second one will not reach what shows now.
   */
  uncovered(by: TapGuardUser): void {
    this.arm(by, DOUBLE_TAP_MS);
  }

  /** Something opened in front (a popup): made by the last tap (see `uncovered`), its second one will not reach it. */
  covered(by: TapGuardUser): void {
    this.coveredSinceDown = true;
    this.arm(by, RISING_POPUP_MS);
  }

  /**
   * A popup in front closed. Opened by the last tap (a loading indicator its answer took away), nothing rises under
   * that tap's second one any more (`coverClosed`). There before the last tap began (a sheet's option, a dialog's
   * button, its barrier), it closed under that tap, whose second one will not reach what it uncovers: a finger's
   * double tap on a dialog's button, whose first tap closed it. A mouse's press is one deliberate click, and its
   * next one at once on the page is meant.
   */
  popupClosed(): void {
    if (this.coveredSinceDown || this.lastUp?.finger === false) this.coverClosed('risingPopup');
    else this.uncovered('leavingPopup');
  }

  /**
   * What a tap opened has closed again (a loading indicator an answer took away): nothing rises under that tap's
   * second one any more, which is the person's next tap on what shows now.
   */
  coverClosed(by: TapGuardUser): void {
    if (this.armed?.by === by) this.armed = null;
  }

  /** Holds the next touch near the last lift when it comes within `secondMs` of that lift (the events' times). */
  private arm(by: TapGuardUser, secondMs: number): void {
    const last = this.lastUp;
    // A touch is under way (or none came yet): what happens now is not a finished tap's doing.
    if (last === null || this.heldBy !== null) return;
    this.armed = { x: last.x, y: last.y, at: last.at, by, withinMs: secondMs };
  }

  reset(): void {
    this.claimedBy = null;
    this.lastUp = null;
    this.armed = null;
    this.heldBy = null;
    this.coveredSinceDown = false;
  }
}

export const tapGuard = new TapGuardCore();

/**
 * When an event happened, on the page's clock: its own time stamp where that reads as a recent moment of that
 * clock, else now.
 */
export function eventTime(event: Event, now = performance.now()): number {
  const at = event.timeStamp;
  return at > 0 && at <= now && now - at < 1000 ? at : now;
}

/** Stops an event of a held tap before any handler of the page sees it. */
function holdTapEvent(event: Event): void {
  event.stopImmediatePropagation();
  // A held press must not focus a field either; touches and pointers keep their default, so scrolling goes on.
  if (event.cancelable && !event.type.startsWith('touch') && !event.type.startsWith('pointer')) event.preventDefault();
}

/** Handlers for an element that takes every tap given to it (a leaving route's shield). */
export const holdingHandlers = (() => {
  const hold = (event: { preventDefault(): void; stopPropagation(): void }) => {
    event.preventDefault();
    event.stopPropagation();
  };
  return { onClick: hold, onPointerDown: hold, onMouseDown: hold, onContextMenu: hold };
})();

const FOLLOWERS = ['mousedown', 'mouseup', 'touchstart', 'touchend', 'dblclick', 'contextmenu'] as const;
let installedOn: Window | null = null;

/** Puts the guard in front of every handler of the window (capturing listeners on the window itself); once. */
export function installTapGuard(win: Window | undefined = typeof window === 'undefined' ? undefined : window): void {
  if (!win || installedOn === win) return;
  installedOn = win;
  // A bubble menu opens over the page without a route: the navigator never hears of it, so it tells the guard.
  observePopupLayers({ opened: () => covered('bubbleMenu'), closed: () => coverClosed('bubbleMenu') });
  const capture = { capture: true } as const;
  win.addEventListener(
    'pointerdown',
    (e) => {
      if (tapGuard.down(e.clientX, e.clientY, e.isPrimary, eventTime(e, tapGuard.now()))) holdTapEvent(e);
    },
    capture,
  );
  win.addEventListener(
    'pointerup',
    (e) => {
      if (e.isPrimary && tapGuard.up(e.clientX, e.clientY, eventTime(e, tapGuard.now()), e.pointerType === 'touch')) holdTapEvent(e);
    },
    capture,
  );
  win.addEventListener(
    'click',
    (e) => {
      if (tapGuard.click() !== null) holdTapEvent(e);
    },
    capture,
  );
  for (const type of FOLLOWERS) {
    win.addEventListener(
      type,
      (e) => {
        if (tapGuard.holding !== null) holdTapEvent(e);
      },
      { capture: true, passive: type.startsWith('touch') },
    );
  }
}

/** A drag or a long press took the pointer under way (see `TapGuardCore.claimGesture`). */
export function claimGesture(by: TapGuardUser): void {
  installTapGuard();
  tapGuard.claimGesture(by);
}

/** Something in front closed (see `TapGuardCore.uncovered`). */
export function uncovered(by: TapGuardUser): void {
  tapGuard.uncovered(by);
}

/** Something opened in front (see `TapGuardCore.covered`). */
export function covered(by: TapGuardUser): void {
  tapGuard.covered(by);
}

/** A popup in front closed (see `TapGuardCore.popupClosed`). */
export function popupClosed(): void {
  tapGuard.popupClosed();
}

/** What a tap opened closed again (see `TapGuardCore.coverClosed`). */
export function coverClosed(by: TapGuardUser): void {
  tapGuard.coverClosed(by);
}
