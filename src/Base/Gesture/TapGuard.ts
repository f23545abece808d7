// The one place that decides which taps never reach the page. A finger gives no click after a swipe or a long
// press, so a flag "swallow the next click" set by a drag waits for the person's next real tap and eats it; a
// double tap on something that closes leaves its second tap for whatever the closing uncovered; and a double tap
// on something that opens a popup or a page leaves its second tap for the popup's rising barrier, which closes it,
// or for whatever the new page put there (a "Cancel" where the opener was). All are decided here, from the pointer
// stream of the whole window, so no widget keeps its own flag.
//
// Which tap made a close or an opening is decided by the order of events, never by how fast the page is: whatever
// closes or opens after a tap's lift and before the next touch was made by that tap (a slow phone may take a long
// time to get there). How far apart the two taps of a double tap are is the person's, read from the events' times.
// The observer alone: the menu's package is not part of start-up.
import { observePopupLayers } from '@karvelo/plumo-popup-bubble/src/PopupLayerObserver';

/** The longest gap from the first tap's lift to the second tap's touch that still makes a double tap. */
export const DOUBLE_TAP_MS = 300;
/** How far the second tap of a double tap may land from the first: about one touch target. */
export const DOUBLE_TAP_SLOP_PX = 48;
/**
 * How long after the opening tap's lift a tap on the same spot is still that tap's second one: the longest rise
 * of a popup (the draggable sheet's 380 ms) or slide-in of a page (400 ms), while the person still sees the opener
 * there.
 */
export const RISING_POPUP_MS = 400;

/**
 * How a guard holds taps back:
 * - `gesture`: a drag or a long press owns the click its own pointer ends with (a mouse gives one, a finger does
 *   not); the claim ends at the next touch, so it can never take a later tap.
 * - `uncover`: what closes under a tap (or moves away from under it, a card flying off, a chip the tap removed so
 *   the next one moves into its place, a strip sliding the tapped item to its centre) takes the second tap of that
 *   double tap, on the same spot; the rest of the page is usable at once. So does a control that stays where it is
 *   after sending the person outside the app (a store listing): the second tap would send them there again.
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
  removedInPlace: 'uncover',
  leftForOutside: 'uncover',
  centringStrip: 'uncover',
  risingPopup: 'cover',
  risingPage: 'cover',
  bubbleMenu: 'cover',
} as const satisfies Record<string, TapGuardRule>;

export type TapGuardUser = keyof typeof TAP_GUARD_USERS;

/**
 * Holds for a finger's double tap only: on the phone every tap is a finger's, while a mouse's press is one
 * deliberate click, and its next one at once on a page or a popup that just opened, or beneath a popup that just
 * closed, is meant.
 */
const FINGER_ONLY: ReadonlySet<TapGuardUser> = new Set<TapGuardUser>(['risingPage', 'risingPopup', 'leavingPopup']);

/** A box of the screen, in the pointer events' (client) coordinates. */
export interface TapArea {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface TapPoint {
  x: number;
  y: number;
  /** When the finger or button did it (the event's own time). */
  at: number;
  /** A finger's, not a mouse's. */
  touch: boolean;
}

/** The guard's decisions, without a DOM: fed the pointer stream, it says which events to hold back. */
export class TapGuardCore {
  /** The clock of the pointer stream (ms). */
  now: () => number = () => performance.now();
  private claimedBy: TapGuardUser | null = null;
  /** The last sequence's lift, until the next touch: what closes or opens meanwhile was made by that tap. */
  private lastUp: TapPoint | null = null;
  private armed: (TapPoint & { by: TapGuardUser; withinMs: number }) | null = null;
  private heldBy: TapGuardUser | null = null;
  /** Touch sequences begun so far: a popup notes the one it opened in, to tell whether the last tap opened it. */
  private touches = 0;
  /**
   * When the last leaving route's shield went, on the page's clock. A touch made before then that a slow page gets
   * to only afterwards was made on the shield, as the person saw it, and is held as the shield would have held it.
   */
  private shieldGoneAt = Number.NEGATIVE_INFINITY;
  /** What that shield covered: none for the whole screen (a page's), else a popup's panel. */
  private shieldArea: TapArea | null = null;
  /** When and where the sequence under way touched down (the event's time). */
  private downAt = Number.NEGATIVE_INFINITY;
  private downPoint = { x: 0, y: 0 };

  /** The guard holding back the pointer sequence under way (its presses, lifts and click), if any. */
  get holding(): TapGuardUser | null {
    return this.heldBy;
  }

  /**
   * A finger or a button went down: a new sequence, held when it is the second tap of an uncovering double tap.
   * `at` is when it happened (the event's time); a busy page gets to an event late, and the gap between two taps
   * is the person's, not the page's. `touch` when a finger did it: a finger's touch after a mouse's click, or a
   * click after a touch, is never the second tap of a double tap.
   */
  down(x: number, y: number, primary = true, at = this.now(), touch = true): boolean {
    if (!primary) return this.heldBy !== null;
    // A new touch: whatever a drag claimed was the last sequence's, which ended without a click.
    this.claimedBy = null;
    this.touches += 1;
    const armed = this.armed;
    this.armed = null;
    const second =
      armed !== null && armed.touch === touch && at - armed.at <= armed.withinMs && Math.hypot(x - armed.x, y - armed.y) <= DOUBLE_TAP_SLOP_PX;
    this.downAt = at;
    this.downPoint = { x, y };
    this.heldBy = second ? armed.by : this.madeOnShield(at, x, y) ? 'leavingRoute' : null;
    // From here on, what closes or opens is this touch's doing, not the last tap's.
    this.lastUp = null;
    return this.heldBy !== null;
  }

  /** The sequence's pointer lifted, `at` when it did (see `down`); `touch` when a finger did. */
  up(x: number, y: number, at = this.now(), touch = true): boolean {
    // The shield went while this finger was down on it: its lift and click would land on what it uncovered.
    if (this.heldBy === null && this.madeOnShield(this.downAt, this.downPoint.x, this.downPoint.y)) this.heldBy = 'leavingRoute';
    if (this.heldBy !== null) return true;
    this.lastUp = { x, y, at, touch };
    return false;
  }

  /** The sequence's click: held when the sequence is held or a gesture claimed it; either way the claim is spent. */
  click(): TapGuardUser | null {
    const by = this.heldBy ?? this.claimedBy;
    this.claimedBy = null;
    return by;
  }

  /**
   * The person gave another input than a touch (the system back): what opens or closes from here on is its doing,
   * not the last tap's, so that tap's second one is held by nothing it did not make.
   */
  otherInput(): void {
    this.lastUp = null;
    this.armed = null;
  }

  /** A leaving route's shield is gone (its exit has run): see `shieldGoneAt`; `area` where it stood, if not everywhere. */
  shieldLifted(area: TapArea | null = null): void {
    this.shieldGoneAt = this.now();
    this.shieldArea = area;
  }

  /** A touch down at `at` on (x, y) came while the last shield stood there. */
  private madeOnShield(at: number, x: number, y: number): boolean {
    if (at >= this.shieldGoneAt) return false;
    const area = this.shieldArea;
    return area === null || (x >= area.left && x <= area.right && y >= area.top && y <= area.bottom);
  }

  /** The touch sequence under way, or the last one: see `popupClosed`. */
  get touchSequence(): number {
    return this.touches;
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

  /**
   * A popup in front closed; `openedIn` is the touch sequence it opened in. Opened by the last tap (a loading
   * indicator its answer took away), nothing rises under that tap's second one any more (`coverClosed`). There
   * before the last tap began (a sheet's option, a dialog's button, its barrier, also one that closes only when the
   * service has answered what the option sent), it closed under that tap, whose second one will not reach what it
   * uncovers (for a finger: `FINGER_ONLY`).
   */
  popupClosed(openedIn: number): void {
    if (openedIn === this.touches) this.coverClosed('risingPopup');
    else this.uncovered('leavingPopup');
  }

  /** Something opened in front (a popup): made by the last tap (see `uncovered`), its second one will not reach it. */
  covered(by: TapGuardUser): void {
    this.arm(by, RISING_POPUP_MS);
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
    if (FINGER_ONLY.has(by) && !last.touch) return;
    this.armed = { ...last, by, withinMs: secondMs };
  }

  reset(): void {
    this.claimedBy = null;
    this.lastUp = null;
    this.armed = null;
    this.heldBy = null;
    this.touches = 0;
    this.shieldGoneAt = Number.NEGATIVE_INFINITY;
    this.shieldArea = null;
    this.downAt = Number.NEGATIVE_INFINITY;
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
      if (tapGuard.down(e.clientX, e.clientY, e.isPrimary, eventTime(e, tapGuard.now()), e.pointerType !== 'mouse')) holdTapEvent(e);
    },
    capture,
  );
  win.addEventListener(
    'pointerup',
    (e) => {
      if (e.isPrimary && tapGuard.up(e.clientX, e.clientY, eventTime(e, tapGuard.now()), e.pointerType !== 'mouse')) holdTapEvent(e);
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

/** The system back was pressed (see `TapGuardCore.otherInput`). */
export function systemBackPressed(): void {
  tapGuard.otherInput();
}

/** A leaving route's shield is gone (see `TapGuardCore.shieldLifted`). */
export function shieldLifted(area: TapArea | null = null): void {
  tapGuard.shieldLifted(area);
}

/** The touch sequence under way (see `TapGuardCore.popupClosed`). */
export function touchSequence(): number {
  return tapGuard.touchSequence;
}

/** A popup in front closed (see `TapGuardCore.popupClosed`). */
export function popupClosed(openedIn: number): void {
  tapGuard.popupClosed(openedIn);
}

/** Something opened in front (see `TapGuardCore.covered`). */
export function covered(by: TapGuardUser): void {
  tapGuard.covered(by);
}

/** What a tap opened closed again (see `TapGuardCore.coverClosed`). */
export function coverClosed(by: TapGuardUser): void {
  tapGuard.coverClosed(by);
}
