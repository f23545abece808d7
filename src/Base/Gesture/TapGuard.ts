// The one place that decides which taps never reach the page, from the pointer stream of the whole window, so no
// widget keeps its own flag and no control has to join anything:
// - the second tap of a finger's double tap reaches nothing, whatever lies under it by then: the same control
//   again, what the first tap opened, uncovered, moved or swapped in there. Only what takes repeated taps by its
//   nature says so (`REPEATED_TAPS`), and text fields are such by theirs; they get both taps.
// - a drag or a long press owns the click it ends with (a finger gives none after a swipe, so a flag "swallow the
//   next click" set by a drag would wait for the person's next real tap and eat it).
// - a popup or a page a tap opened keeps the second tap from what it put under the finger for as long as it
//   rises, which is longer than a double tap.
// - a touch made on a leaving route's shield, which a slow page gets to only after the shield moved on or went, is
//   the shield's.
// How far apart the two taps of a double tap are is the person's, read from the events' times, never from how fast
// the page is; what opens after a tap's lift and before the next touch was made by that tap, however late.
// The observer alone: the menu's package is not part of start-up.
import { observePopupLayers } from '@karvelo/plumo-popup-bubble/src/PopupLayerObserver';

/** The longest gap from the first tap's lift to the second tap's touch that still makes a double tap. */
export const DOUBLE_TAP_MS = 300;
/**
 * The browser rounds events' times to a tenth of a millisecond, each on its own: a second tap made at the double-tap
 * time may read a little past it.
 */
const EVENT_TIME_GRAIN_MS = 0.5;
/**
 * How far the second tap of a double tap may land from the first, and how far a finger may move and still tap.
 * A finger comes down again within a few pixels of where it lifted; neighbouring targets a person taps one after
 * the other stand further apart (a sheet's rows 60 px, a grid's chips 55 px, the smallest chips 38 px, whose near
 * edge is 23 px from a chip's centre), so two of them are never one double tap.
 */
export const DOUBLE_TAP_SLOP_PX = 20;
/** A press held this long is a long press, not the first tap of a double tap. */
export const LONG_PRESS_MS = 400;
/**
 * How long after the opening tap's lift a tap on the same spot is still that tap's second one: the longest rise
 * of a popup (the draggable sheet's 380 ms) or slide-in of a page (400 ms), while the person still sees the opener
 * there. So long, too, a touch on what came into the page after the first tap's lift (a panel that rose, a button
 * that came in the opener's place) is that double tap's second one.
 */
export const RISING_POPUP_MS = 400;

/**
 * Spread on what takes repeated taps by its nature (a stepper's buttons, a pager's arrows, a picture's double-tap
 * zoom, the letters of an index bar): a double tap on it is two taps. Text fields need not say so (a double tap
 * selects a word).
 */
export const REPEATED_TAPS = { 'data-repeat-taps': '' } as const;

/**
 * How a guard holds taps back:
 * - `doubleTap`: the second tap of a finger's double tap (the guard's own rule, for every control).
 * - `gesture`: a drag or a long press owns the click its own pointer ends with (a mouse gives one, a finger does
 *   not); the claim ends at the next touch, so it can never take a later tap.
 * - `cover`: what a tap opens takes the second tap of that double tap on the same spot while it rises; the rest of
 *   what opened is usable at once.
 * - `shield`: a touch made while a leaving route's shield stood there.
 */
export type TapGuardRule = 'doubleTap' | 'gesture' | 'cover' | 'shield';

/** Every user of the guard, with its rule. */
export const TAP_GUARD_USERS = {
  doubleTap: 'doubleTap',
  slidableRow: 'gesture',
  draggableFloatBox: 'gesture',
  dragPinnedView: 'gesture',
  leavingRoute: 'shield',
  risingPopup: 'cover',
  risingPage: 'cover',
  bubbleMenu: 'cover',
} as const satisfies Record<string, TapGuardRule>;

export type TapGuardUser = keyof typeof TAP_GUARD_USERS;

/**
 * Held for a finger's double tap only: on the phone every tap is a finger's, while a mouse's press is one
 * deliberate click, and its next one at once on a page or a popup that just opened is meant.
 */
const FINGER_ONLY: ReadonlySet<TapGuardUser> = new Set<TapGuardUser>(['risingPage', 'risingPopup']);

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
  /** What took repeated taps under the press (see `REPEATED_TAPS`), if anything. */
  taker: unknown;
}

/**
 * Where a shield stood at `at`, between the frames drawn around it. None before its first frame, and none after its
 * last while it still stands (`gone` false): the shield itself takes a touch that comes in time.
 */
function areaAt(trail: readonly { at: number; area: TapArea }[], at: number, gone: boolean): TapArea | null {
  const next = trail.findIndex((s) => s.at > at);
  if (next === 0 || trail.length === 0) return null;
  if (next < 0) return gone ? trail[trail.length - 1].area : null;
  const a = trail[next - 1];
  const b = trail[next];
  const t = (at - a.at) / (b.at - a.at);
  const mix = (p: number, q: number) => p + (q - p) * t;
  return { left: mix(a.area.left, b.area.left), top: mix(a.area.top, b.area.top), right: mix(a.area.right, b.area.right), bottom: mix(a.area.bottom, b.area.bottom) };
}

/** The guard's decisions, without a DOM: fed the pointer stream, it says which events to hold back. */
export class TapGuardCore {
  /** The clock of the pointer stream (ms). */
  now: () => number = () => performance.now();
  private claimedBy: TapGuardUser | null = null;
  /** The last sequence's lift, until the next touch: what opens meanwhile was made by that tap. */
  private lastUp: TapPoint | null = null;
  /** The last finger tap's lift, until the next touch: that touch may be its second tap. */
  private tapArm: TapPoint | null = null;
  /** What the last tap opened, rising under its second one. */
  private coverArm: (TapPoint & { by: TapGuardUser }) | null = null;
  private heldBy: TapGuardUser | null = null;
  /** Touch sequences begun so far: a popup notes the one it opened in, to tell whether the last tap opened it. */
  private touches = 0;
  /**
   * Where each leaving route's shield stood, frame by frame on the page's clock, and when it went (infinite while it
   * stands). A touch a slow page gets to only after the shield moved on or went was made where the person saw it
   * then, and is held as the shield would have held it there.
   */
  private shields = new Map<number, { trail: { at: number; area: TapArea }[]; goneAt: number }>();
  /** When, where and on what the sequence under way touched down (the event's time), and how far it moved. */
  private downAt = Number.NEGATIVE_INFINITY;
  private downPoint = { x: 0, y: 0 };
  private downTaker: unknown = null;
  private moved = 0;

  /** The guard holding back the pointer sequence under way (its presses, lifts and click), if any. */
  get holding(): TapGuardUser | null {
    return this.heldBy;
  }

  /**
   * A finger or a button went down: a new sequence, held when it is the second tap of a double tap. `at` is when
   * it happened (the event's time); a busy page gets to an event late, and the gap between two taps is the
   * person's, not the page's. `touch` when a finger did it: a finger's touch after a mouse's click, or a click
   * after a touch, is never the second tap of a double tap. `taker` is what under the press takes repeated taps,
   * if anything: a second tap on the same one as the first is a tap of its own. `arrived` when what the press
   * lands on came into the page after the last tap's lift: a touch a little later than a double tap's time is
   * still its second tap then (on what the first tap opened or swapped in, which the person cannot have seen yet
   * while it rises), not when it lands on what was there (a row a closed sheet uncovered, the control again).
   */
  down(x: number, y: number, primary = true, at = this.now(), touch = true, taker: unknown = null, arrived = false): boolean {
    if (!primary) return this.heldBy !== null;
    // A new touch: whatever a drag claimed was the last sequence's, which ended without a click.
    this.claimedBy = null;
    this.touches += 1;
    const near = (p: TapPoint) => p.touch === touch && Math.hypot(x - p.x, y - p.y) <= DOUBLE_TAP_SLOP_PX;
    const tap = this.tapArm;
    const cover = this.coverArm;
    this.tapArm = null;
    this.coverArm = null;
    const byCover = cover !== null && near(cover) && at - cover.at <= RISING_POPUP_MS;
    const gap = tap === null ? Number.POSITIVE_INFINITY : at - tap.at;
    const within = gap <= DOUBLE_TAP_MS + EVENT_TIME_GRAIN_MS || (gap <= RISING_POPUP_MS && arrived);
    const byTap = tap !== null && near(tap) && within && (taker === null || taker !== tap.taker);
    this.downAt = at;
    this.downPoint = { x, y };
    this.downTaker = taker;
    this.moved = 0;
    this.heldBy = byCover ? cover.by : byTap ? 'doubleTap' : this.madeOnShield(at, x, y) ? 'leavingRoute' : null;
    // From here on, what opens is this touch's doing, not the last tap's.
    this.lastUp = null;
    return this.heldBy !== null;
  }

  /** The sequence's pointer moved: one that moved further than a finger's slop was no tap. */
  move(x: number, y: number): void {
    this.moved = Math.max(this.moved, Math.hypot(x - this.downPoint.x, y - this.downPoint.y));
  }

  /** The sequence's pointer lifted, `at` when it did (see `down`); `touch` when a finger did. */
  up(x: number, y: number, at = this.now(), touch = true): boolean {
    this.move(x, y);
    // The shield went while this finger was down on it: its lift and click would land on what it uncovered.
    if (this.heldBy === null && this.madeOnShield(this.downAt, this.downPoint.x, this.downPoint.y)) this.heldBy = 'leavingRoute';
    if (this.heldBy !== null) return true;
    this.lastUp = { x, y, at, touch, taker: this.downTaker };
    // A finger's tap (not a drag, a long press, nor a press that wandered) may be the first of a double tap.
    const tapped = touch && this.claimedBy === null && this.moved <= DOUBLE_TAP_SLOP_PX && at - this.downAt <= LONG_PRESS_MS;
    this.tapArm = tapped ? this.lastUp : null;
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
   * not the last tap's, and the next touch is no second tap.
   */
  otherInput(): void {
    this.lastUp = null;
    this.tapArm = null;
    this.coverArm = null;
  }

  /** The shield of leaving route `id` stood over `area` in the frame drawn at `at` (see `shields`). */
  shieldMoved(id: number, at: number, area: TapArea): void {
    let shield = this.shields.get(id);
    if (!shield) this.shields.set(id, (shield = { trail: [], goneAt: Number.POSITIVE_INFINITY }));
    shield.trail.push({ at, area });
  }

  /** The shield of leaving route `id` is gone (its exit has run). */
  shieldLifted(id: number): void {
    const now = this.now();
    const shield = this.shields.get(id);
    if (shield) shield.goneAt = now;
    // A touch is never late by more than a moment.
    for (const [key, old] of this.shields) if (old.goneAt < now - 1000) this.shields.delete(key);
  }

  /** A touch down at `at` on (x, y) came where a shield stood at that moment, as the person saw it. */
  private madeOnShield(at: number, x: number, y: number): boolean {
    for (const shield of this.shields.values()) {
      const area = at < shield.goneAt ? areaAt(shield.trail, at, shield.goneAt !== Number.POSITIVE_INFINITY) : null;
      if (area && x >= area.left && x <= area.right && y >= area.top && y <= area.bottom) return true;
    }
    return false;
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
   * A popup in front closed; `openedIn` is the touch sequence it opened in. Opened by the last tap (a loading
   * indicator its answer took away), nothing rises under that tap's second one any more (`coverClosed`).
   */
  popupClosed(openedIn: number): void {
    if (openedIn === this.touches) this.coverClosed('risingPopup');
  }

  /**
   * Something opened in front (a popup, a page) after the last tap's lift and before the next touch: made by that
   * tap, however late a slow page got there, it takes nothing of that tap's second one while it rises.
   */
  covered(by: TapGuardUser): void {
    const last = this.lastUp;
    // A touch is under way (or none came yet): what happens now is not a finished tap's doing.
    if (last === null || this.heldBy !== null) return;
    if (FINGER_ONLY.has(by) && !last.touch) return;
    this.coverArm = { ...last, by };
  }

  /**
   * What a tap opened has closed again (a loading indicator an answer took away): nothing rises under that tap's
   * second one any more; a second tap within a double tap's time is still one.
   */
  coverClosed(by: TapGuardUser): void {
    if (this.coverArm?.by === by) this.coverArm = null;
  }

  reset(): void {
    this.claimedBy = null;
    this.lastUp = null;
    this.tapArm = null;
    this.coverArm = null;
    this.heldBy = null;
    this.touches = 0;
    this.shields.clear();
    this.downAt = Number.NEGATIVE_INFINITY;
    this.downTaker = null;
    this.moved = 0;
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

const TEXT_INPUTS = new Set(['text', 'search', 'email', 'url', 'tel', 'password', 'number', '']);

/** What under the press takes repeated taps: a text field, or what says so (`REPEATED_TAPS`); else nothing. */
function repeatedTapTaker(event: Event): Element | null {
  for (const target of event.composedPath()) {
    if (!(target instanceof Element)) continue;
    if (target.hasAttribute('data-repeat-taps') || target instanceof HTMLTextAreaElement) return target;
    if (target instanceof HTMLInputElement && TEXT_INPUTS.has(target.getAttribute('type')?.toLowerCase() ?? '')) return target;
    const editable = target.getAttribute('contenteditable');
    if (editable !== null && editable !== 'false') return target;
  }
  return null;
}

/** The nodes that came into the page since the last lift the guard let through. */
let arrived = new WeakSet<Node>();

/** Whether what the press lands on (or what holds it) came into the page after the last lift. */
function arrivedSinceLift(event: Event): boolean {
  return event.composedPath().some((target) => target instanceof Node && arrived.has(target));
}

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
      const at = eventTime(e, tapGuard.now());
      if (tapGuard.down(e.clientX, e.clientY, e.isPrimary, at, e.pointerType !== 'mouse', repeatedTapTaker(e), arrivedSinceLift(e))) holdTapEvent(e);
    },
    capture,
  );
  // What comes into the page after a lift: see `arrivedSinceLift`.
  new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) arrived.add(node);
  }).observe(win.document, { childList: true, subtree: true });
  // Typing between two taps (the keyboard's keys) makes them no double tap.
  for (const type of ['keydown', 'beforeinput'] as const) win.addEventListener(type, () => tapGuard.otherInput(), capture);
  win.addEventListener(
    'pointermove',
    (e) => {
      if (e.isPrimary) tapGuard.move(e.clientX, e.clientY);
    },
    { capture: true, passive: true },
  );
  win.addEventListener(
    'pointerup',
    (e) => {
      if (!e.isPrimary) return;
      if (tapGuard.up(e.clientX, e.clientY, eventTime(e, tapGuard.now()), e.pointerType !== 'mouse')) holdTapEvent(e);
      else arrived = new WeakSet();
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

/** The system back was pressed (see `TapGuardCore.otherInput`). */
export function systemBackPressed(): void {
  tapGuard.otherInput();
}

/** Where a leaving route's shield stood in a frame (see `TapGuardCore.shieldMoved`). */
export function shieldMoved(id: number, at: number, area: TapArea): void {
  tapGuard.shieldMoved(id, at, area);
}

/** A leaving route's shield is gone (see `TapGuardCore.shieldLifted`). */
export function shieldLifted(id: number): void {
  tapGuard.shieldLifted(id);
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
