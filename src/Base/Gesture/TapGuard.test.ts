import { beforeEach, describe, expect, it } from 'vitest';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP_PX, eventTime, LONG_PRESS_MS, RISING_POPUP_MS, TapGuardCore } from './TapGuard';

let clock = 0;
let guard: TapGuardCore;
beforeEach(() => {
  clock = 1000;
  guard = new TapGuardCore();
  guard.now = () => clock;
});

/** One tap at (x, y): what the guard held of its press, its lift and its click. */
function tap(x: number, y: number): { down: boolean; up: boolean; click: boolean } {
  const down = guard.down(x, y);
  const up = guard.up(x, y);
  return { down, up, click: guard.click() !== null };
}
const HELD = { down: true, up: true, click: true };
const PASSED = { down: false, up: false, click: false };

describe('a gesture claim', () => {
  it("takes the click a mouse drag ends with, and nothing after it", () => {
    guard.down(200, 100);
    guard.claimGesture('slidableRow');
    guard.up(60, 100);
    expect(guard.click()).toBe('slidableRow');
    expect(tap(60, 100)).toEqual(PASSED);
  });

  it('ends at the next touch after a finger swipe, which gives no click: the next tap is a tap', () => {
    guard.down(200, 100);
    guard.claimGesture('slidableRow');
    guard.up(60, 100);
    clock += 500;
    expect(tap(380, 100)).toEqual(PASSED);
  });

  it('is not ended by a second finger while the first still drags', () => {
    guard.down(200, 100);
    guard.claimGesture('draggableFloatBox');
    expect(guard.down(300, 300, false)).toBe(false);
    guard.up(60, 100);
    expect(guard.click()).toBe('draggableFloatBox');
  });
});

/** A tap whose press and lift happened at `at` (the events' own times), handled when the clock says. */
function tapAt(x: number, y: number, at: number): { down: boolean; up: boolean; click: boolean } {
  const down = guard.down(x, y, true, at);
  const up = guard.up(x, y, at);
  return { down, up, click: guard.click() !== null };
}

describe('the second tap of a double tap', () => {
  // The first tap presses at `at`, moves `moved` px and lifts `pressMs` later; the second touches `gap` ms after
  // that lift (the events' own times), `dx` px off, while the page gets to it `late` ms later still.
  interface Case {
    name: string;
    gap: number;
    dx?: number;
    late?: number;
    moved?: number;
    pressMs?: number;
    claimed?: boolean;
    /** What takes repeated taps under the first and the second press. */
    takers?: [unknown, unknown];
    /** The second press lands on what came into the page after the first tap's lift. */
    arrived?: boolean;
    held: boolean;
  }
  const stepper = { name: 'stepper +' };
  const field = { name: 'text field' };
  const cases: Case[] = [
    { name: 'on the same spot 90 ms later is held: press, lift and click', gap: 90, held: true },
    { name: 'within a finger\'s slop of the lift is held', gap: 150, dx: DOUBLE_TAP_SLOP_PX, held: true },
    { name: 'on the next row of a sheet (28 px below) is a tap', gap: 150, dx: 28, held: false },
    { name: 'just beyond the slop is a tap', gap: 90, dx: DOUBLE_TAP_SLOP_PX + 1, held: false },
    { name: 'at the double-tap time is held', gap: DOUBLE_TAP_MS, held: true },
    { name: 'at the double-tap time, its stamps rounded apart, is held', gap: DOUBLE_TAP_MS + 0.1, held: true },
    { name: 'after the double-tap time, on what was there (a row a closed sheet uncovered), is a tap', gap: DOUBLE_TAP_MS + 1, held: false },
    { name: 'after the double-tap time, on a panel that rose in its place, is held', gap: 350, arrived: true, held: true },
    { name: 'after a popup\'s rise, on what rose, is a tap', gap: RISING_POPUP_MS + 1, arrived: true, held: false },
    { name: 'that a slow page gets to 500 ms late is still held: the gap is the finger\'s', gap: 250, late: 500, held: true },
    { name: 'after a first touch that moved beyond the slop (a scroll) is a tap', gap: 90, moved: DOUBLE_TAP_SLOP_PX + 5, held: false },
    { name: 'after a first press held as a long press is a tap', gap: 90, pressMs: LONG_PRESS_MS + 1, held: false },
    { name: 'after a drag that claimed its pointer is a tap', gap: 90, claimed: true, held: false },
    { name: 'on what takes repeated taps, when the first tap was on it too, is a tap', gap: 90, takers: [stepper, stepper], held: false },
    { name: 'on a text field the first tap uncovered is held', gap: 90, takers: [null, field], held: true },
    { name: 'off what takes repeated taps, when the first tap was on it, is held', gap: 90, takers: [stepper, null], held: true },
  ];
  it.each(cases)('$name', ({ gap, dx = 0, late = 0, moved = 0, pressMs = 0, claimed = false, takers = [null, null], arrived = false, held }) => {
    const pressed = clock;
    expect(guard.down(100, 100, true, pressed, true, takers[0])).toBe(false);
    if (claimed) guard.claimGesture('slidableRow');
    guard.move(100, 100 + moved);
    const lift = pressed + pressMs;
    clock = lift;
    guard.up(100, 100, lift);
    guard.click();
    clock = lift + gap + late;
    const second = { down: guard.down(100, 100 + dx, true, lift + gap, true, takers[1], arrived), up: guard.up(100, 100 + dx, lift + gap), click: guard.click() !== null };
    expect(second).toEqual(held ? HELD : PASSED);
  });

  it('holds only the second tap: the third is a tap', () => {
    expect(tap(100, 100)).toEqual(PASSED);
    clock += 90;
    expect(tap(100, 100)).toEqual(HELD);
    clock += 90;
    expect(tap(100, 100)).toEqual(PASSED);
  });

  it("a mouse's double click is two clicks, and a finger after a mouse's click is a tap", () => {
    for (const touch of [false, true]) {
      guard.down(100, 100, true, clock, false);
      guard.up(100, 100, clock, false);
      guard.click();
      clock += 90;
      expect(guard.down(100, 100, true, clock, touch)).toBe(false);
      expect(guard.up(100, 100, clock, touch)).toBe(false);
      clock += 1000;
    }
  });

  it('a second finger while the first is down is not a new tap', () => {
    tap(100, 100);
    clock += 90;
    expect(guard.down(100, 100)).toBe(true);
    expect(guard.down(300, 300, false)).toBe(true);
    expect(guard.up(100, 100)).toBe(true);
  });

  it('the system back between two taps: the next touch is no second tap', () => {
    tap(100, 100);
    guard.otherInput();
    clock += 90;
    expect(tap(100, 100)).toEqual(PASSED);
  });
});

describe("a leaving route's shield", () => {
  // An option closed what was in front at 1000; its exit ran until 1200 on the page's clock, the shield drawn in
  // three frames: a sheet's panel sinking from 600 to 915, a page sliding from 0 to the screen's width.
  const sheet = [
    { at: 1000, area: { left: 0, top: 600, right: 412, bottom: 915 } },
    { at: 1100, area: { left: 0, top: 700, right: 412, bottom: 1015 } },
    { at: 1200, area: { left: 0, top: 915, right: 412, bottom: 1230 } },
  ];
  const page = [
    { at: 1000, area: { left: 0, top: 0, right: 412, bottom: 915 } },
    { at: 1100, area: { left: 200, top: 0, right: 612, bottom: 915 } },
    { at: 1200, area: { left: 412, top: 0, right: 824, bottom: 915 } },
  ];
  const lived = (frames: typeof sheet) => {
    tapAt(100, 800, 1000);
    for (const f of frames) guard.shieldMoved(7, f.at, f.area);
  };
  it.each([
    { name: 'a late touch where the sliding page stood at that moment is held', frames: page, touchAt: 1050, at: [150, 300], held: true },
    { name: 'a late touch where the sliding page had uncovered the page below is a tap', frames: page, touchAt: 1150, at: [150, 300], held: false },
    { name: 'a late touch on where a sinking panel stood at that moment is held', frames: sheet, touchAt: 1050, at: [300, 700], held: true },
    { name: 'a late touch on what the sinking panel had uncovered is a tap', frames: sheet, touchAt: 1150, at: [300, 700], held: false },
    { name: 'a late touch on the page around the panel, in view again, is a tap', frames: sheet, touchAt: 1050, at: [300, 40], held: false },
    { name: 'a touch made after the shield went is a tap', frames: page, touchAt: 1210, at: [300, 300], held: false },
  ])('$name', ({ frames, touchAt, at, held }) => {
    lived(frames);
    clock = 1200;
    guard.shieldLifted(7);
    clock = 1260;
    // Elsewhere than the option: what decides is when the finger touched, and where the shield stood then.
    expect(tapAt(at[0], at[1], touchAt)).toEqual(held ? HELD : PASSED);
  });

  it('while the shield stands, a touch later than its last frame is left to the shield itself', () => {
    lived(page.slice(0, 2));
    clock = 1150;
    expect(tapAt(300, 300, 1140)).toEqual(PASSED);
  });

  it('a finger already down on the shield when it went is held with its lift and click: they would land beneath', () => {
    // The page got to no frame since the first: the shield itself took the touch.
    lived(sheet.slice(0, 1));
    clock = 1150;
    // Elsewhere than the option, so no double tap of it.
    expect(guard.down(300, 750, true, 1090)).toBe(false);
    clock = 1200;
    guard.shieldLifted(7);
    clock = 1230;
    expect(guard.up(300, 750, 1090)).toBe(true);
    expect(guard.click()).not.toBeNull();
    // The next touch, after the shield went, is a tap.
    expect(tapAt(100, 800, 1240)).toEqual(PASSED);
  });
});

describe('what an opening tap covers', () => {
  it.each([
    { name: 'a second tap while the popup still rises is held', gap: RISING_POPUP_MS, dx: 0, openAfter: 0, held: true },
    { name: 'a tap on the risen popup is a tap', gap: RISING_POPUP_MS + 1, dx: 0, openAfter: 0, held: false },
    { name: 'a tap elsewhere on the rising popup is a tap', gap: 90, dx: DOUBLE_TAP_SLOP_PX + 1, openAfter: 0, held: false },
    { name: 'a popup a slow page opened 600 ms after the lift still takes nothing of that double tap', gap: 300, dx: 0, openAfter: 600, held: true },
  ])('$name', ({ gap, dx, openAfter, held }) => {
    const lift = clock;
    tapAt(100, 100, lift);
    clock = lift + openAfter;
    guard.covered('risingPopup');
    clock = Math.max(clock, lift + gap) + 5;
    expect(tapAt(100 + dx, 100, lift + gap)).toEqual(held ? HELD : PASSED);
  });

  it.each([
    { name: 'a popup the system back opened after a tap', act: () => guard.covered('risingPopup') },
    { name: 'a popup the system back closed after a tap', act: () => guard.popupClosed(0) },
  ])("$name is the back's doing: the next tap at that spot is the person's", ({ act }) => {
    const lift = clock;
    tapAt(100, 100, lift);
    guard.otherInput();
    act();
    clock = lift + 100;
    expect(tapAt(100, 100, lift + 90)).toEqual(PASSED);
  });

  it('a popup that closed again (a loading indicator the answer took away) holds only a double tap\'s second tap', () => {
    tap(100, 100);
    guard.covered('risingPopup');
    clock += 120;
    guard.coverClosed('risingPopup');
    // Still rising time, but nothing rises: after a double tap's time the next tap is the person's.
    clock += DOUBLE_TAP_MS;
    expect(tap(100, 100)).toEqual(PASSED);
  });

  it.each([
    { name: 'a popup the tap opened (a loading indicator) holds nothing after a double tap\'s time', openedByTheTap: true, held: false },
    { name: 'a popup there before the tap (a dialog whose button it was) holds nothing after a double tap\'s time', openedByTheTap: false, held: false },
  ])('a popup closing after a tap: $name', ({ openedByTheTap, held }) => {
    let openedIn = -1;
    if (!openedByTheTap) {
      tap(10, 10);
      guard.covered('risingPopup');
      openedIn = guard.touchSequence;
      clock += 1000;
    }
    tap(100, 100);
    if (openedByTheTap) {
      guard.covered('risingPopup');
      openedIn = guard.touchSequence;
    }
    clock += 120;
    guard.popupClosed(openedIn);
    clock += DOUBLE_TAP_MS;
    expect(tap(100, 100)).toEqual(held ? HELD : PASSED);
  });

  it.each([
    { name: "a finger's touch after a mouse's click", first: false, second: true },
    { name: "a mouse's click after a finger's tap", first: true, second: false },
    { name: "a mouse's second click (a click meant, as on a page that just opened)", first: false, second: false },
  ])('$name on the same spot while the popup rises is a tap of its own', ({ first, second }) => {
    guard.down(100, 100, true, clock, first);
    guard.up(100, 100, clock, first);
    guard.click();
    guard.covered('risingPopup');
    clock += 150;
    expect(guard.down(100, 100, true, clock, second)).toBe(false);
    expect(guard.up(100, 100, clock, second)).toBe(false);
    expect(guard.click()).toBeNull();
  });

  it("on a busy page, reads the double tap's gap from when the finger touched and lifted, not from when the page got to it", () => {
    // The lift happened at 1000 and was handled at 1250; the popup opened 100 ms after that.
    clock = 1250;
    guard.down(100, 100, true, 1000);
    guard.up(100, 100, 1000);
    guard.click();
    clock = 1350;
    guard.covered('risingPopup');
    // The second touch came 350 ms after the lift, and the page got to it 400 ms later still.
    clock = 1750;
    expect(guard.down(100, 100, true, 1000 + RISING_POPUP_MS - 50)).toBe(true);
    expect(guard.up(100, 100, 1360)).toBe(true);
    expect(guard.click()).not.toBeNull();
    // A touch that came after the rise, however soon the page got to it, is a tap.
    guard.up(100, 100, 1400);
    clock = 1500;
    guard.covered('risingPopup');
    expect(guard.down(100, 100, true, 1400 + RISING_POPUP_MS + 1)).toBe(false);
  });
});

describe("an event's time", () => {
  const at = (timeStamp: number) => ({ timeStamp }) as Event;
  it.each([
    { name: 'a recent stamp of the page clock is taken', stamp: 4900, time: 4900 },
    { name: 'a stamp of another clock (milliseconds since 1970) is not', stamp: 1_767_000_000_000, time: 5000 },
    { name: 'a stamp long past is not', stamp: 3000, time: 5000 },
    { name: 'no stamp is not', stamp: 0, time: 5000 },
  ])('$name', ({ stamp, time }) => expect(eventTime(at(stamp), 5000)).toBe(time));
});
