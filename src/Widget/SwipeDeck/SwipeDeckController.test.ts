/*
 * Checks the rules of the swipe deck controller without a DOM: when a drag becomes a swipe, who
 * holds the top card, and what the callbacks receive. The tests call the methods in the order a
 * finger, a button or a guide would, then advance fake time so that the pending move lands. The
 * tilt and percent helpers are checked at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dragPercent, SwipeDeckController, tiltOf } from './SwipeDeckController';

describe('SwipeDeckController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const deck = (count = 2) => {
    const onSwipe = vi.fn();
    const onEnd = vi.fn();
    return { c: new SwipeDeckController({ count, onSwipe, onEnd }), onSwipe, onEnd };
  };

  it.each([
    ['a drag of 40 springs back', 40, null],
    ['a drag of exactly 45 springs back', -45, null],
    ['a drag of 46 to the right swipes right', 46, 'right'],
    ['a drag of 80 to the left swipes left', -80, 'left'],
  ])('%s', (_name, dx, side) => {
    const { c, onSwipe } = deck();
    c.drag(dx);
    c.release();
    // Exactly the default duration, so the timer set by the release is due; index and callbacks
    // change only then.
    vi.advanceTimersByTime(200);
    if (side === null) {
      expect(onSwipe).not.toHaveBeenCalled();
      expect([c.index, c.dx]).toEqual([0, 0]);
    } else {
      expect(onSwipe).toHaveBeenCalledWith(0, 1, side);
      expect(c.index).toBe(1);
    }
  });

  it('swipes by code, ignores a second swipe while a card moves, and ends after the last card', () => {
    const { c, onSwipe, onEnd } = deck(1);
    expect(c.swipe('right')).toBe(true);
    // Refused because the first card is still flying; the refusal at the end has another cause,
    // index 1 having reached the count of 1.
    expect(c.swipe('left')).toBe(false);
    vi.advanceTimersByTime(200);
    expect(onSwipe).toHaveBeenCalledTimes(1);
    expect(onSwipe).toHaveBeenCalledWith(0, null, 'right');
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(c.swipe('left')).toBe(false);
  });

  it.each([
    ['a touch without a move', null],
    ['a drag of 10 to the right', 10],
    ['a drag of 40 to the left', -40],
  ])('a finger taking the card from the guide: %s springs back, whatever the guide moved', (_name, dx) => {
    const { c, onSwipe } = deck();
    const taken = vi.fn();
    expect(c.guideStart(taken)).toBe(true);
    // 120 is well past the threshold of 45, so the release would swipe right if the grab did not
    // reset the offset to 0.
    c.guideDrag(120);
    c.grab();
    expect(taken).toHaveBeenCalledTimes(1);
    expect(c.dx).toBe(0);
    if (dx !== null) c.drag(dx);
    // The finger holds the card now, so this late guide move is dropped and cannot replace the
    // finger's offset.
    c.guideDrag(120);
    c.release();
    vi.advanceTimersByTime(200);
    expect(onSwipe).not.toHaveBeenCalled();
    expect([c.index, c.dx]).toEqual([0, 0]);
  });

  it('a button swipe takes the card from the guide, and the guide ending after it neither moves nor stops the swipe', () => {
    const { c, onSwipe } = deck();
    const taken = vi.fn();
    c.guideStart(taken);
    c.guideDrag(60);
    expect(c.swipe('right')).toBe(true);
    expect(taken).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(100);
    c.guideDrag(120);
    // Halfway through the 200 ms flight. A spring back started here would replace the pending
    // timer, and the swipe would never land.
    c.guideEnd();
    vi.advanceTimersByTime(100);
    expect(onSwipe).toHaveBeenCalledWith(0, 1, 'right');
    expect([c.index, c.dx, c.leaving]).toEqual([1, 0, null]);
  });

  it('runs no callback once stopped', () => {
    const { c, onSwipe } = deck();
    c.swipe('left');
    c.stop();
    vi.advanceTimersByTime(500);
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('tilts up to 25 degrees and reports the drag in whole percent', () => {
    expect(tiltOf(400, 400)).toBe(25);
    expect(tiltOf(-800, 400)).toBe(-25);
    // 100 / 400 * 25 = 6.25, while -800 above would give -50 and is clamped.
    expect(tiltOf(100, 400)).toBe(6.25);
    // -41 of 400 is -10.25 percent, cut towards zero; rounding down would give -11.
    expect(dragPercent(-41, 400)).toBe(-10);
  });
});
