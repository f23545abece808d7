/*
 * Tests the pinned card without a DOM: first the pure release and barrier rules, then the engine
 * driven by a hand-advanced clock. `makeCard` yields a card that has already finished sliding in,
 * and `drag` plays a whole press, move and release on it. Time passes only through
 * `clock.advance`, so a test must advance past the 380 ms show or 320 ms hide before it checks a
 * final offset. The controller, the `onHidden` mock and the engine's model are then read to see
 * how the gesture ended.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualFrameClock } from '@/Widget/Anim/TweenAnimation';
import { DragPinnedEngine } from './DragPinnedEngine';
import { DragPinnedViewController, barrierAlpha, releaseDecision } from './DragPinnedModel';

function makeCard(height = 400, closeEnable = true) {
  const clock = new ManualFrameClock();
  const onHidden = vi.fn();
  const engine = new DragPinnedEngine(
    { closeEnable, closeRatio: 0.125, showDurationMs: 380, hideDurationMs: 320, onHidden },
    clock,
  );
  const controller = new DragPinnedViewController(true);
  engine.attach(controller);
  // Read through a closure, so `resize` changes what the engine gets the next time it measures, at
  // a drag start or an animation start.
  let measured = height;
  engine.firstFrame(() => measured);
  // 400 ms outlasts the 380 ms show animation, so the card is at offset 0 when the helper returns.
  clock.advance(400);
  return { engine, controller, clock, onHidden, resize: (h: number) => (measured = h) };
}

/** Drags by `distance` from a press at 100, then releases. */
function drag(engine: DragPinnedEngine, distance: number, fromContent = true) {
  // The press position cancels out: from offset 0, moving from 100 to 150 gives offset 50. The
  // result tells whether the engine accepted the press.
  const started = engine.dragStart(100, fromContent);
  engine.dragMove(100 + distance);
  engine.dragEnd();
  return started;
}

describe('release rule', () => {
  // With range 400 and ratio 0.125 the threshold is 50 while shown and 400 × 0.875 = 350
  // otherwise. The comparison is strict, so exactly 50 or 350 still shows the card.
  it.each([
    { offset: 50, isShow: true, closeEnable: true, expected: 'show' },
    { offset: 51, isShow: true, closeEnable: true, expected: 'hide' },
    { offset: 350, isShow: false, closeEnable: true, expected: 'show' },
    { offset: 351, isShow: false, closeEnable: true, expected: 'hide' },
    { offset: 399, isShow: true, closeEnable: false, expected: 'show' },
  ])('offset $offset of 400, shown $isShow, closeEnable $closeEnable: $expected', ({ expected, ...o }) => {
    expect(releaseDecision({ range: 400, closeRatio: 0.125, ...o })).toBe(expected);
  });

  it('does nothing for a card without extent', () => {
    expect(releaseDecision({ range: 0, offset: 0, isShow: true, closeEnable: true, closeRatio: 0.125 })).toBe('none');
  });

  it('darkens the barrier to alpha 153 when fully shown', () => {
    expect(barrierAlpha(1, 0.6)).toBe(153);
    // 0.5 × 255 × 0.6 is 76.5, and the fraction is cut off, not rounded.
    expect(barrierAlpha(0.5, 0.6)).toBe(76);
  });
});

describe('pinned card engine', () => {
  it('slides in from its hidden side after the first frame', () => {
    const clock = new ManualFrameClock();
    const engine = new DragPinnedEngine({ closeEnable: true, closeRatio: 0.125, showDurationMs: 380, hideDurationMs: 320 }, clock);
    const controller = new DragPinnedViewController(true);
    engine.attach(controller);
    // Codes before the first measurement are ignored.
    controller.hide();
    // The ignored code also leaves `isShow` true, which is why the first frame below slides the
    // card in.
    expect(engine.isAnimating).toBe(false);
    engine.firstFrame(() => 400);
    // The card is placed fully hidden before the animation moves it, so it does not flash in its
    // shown position.
    expect(engine.model.offset).toBe(400);
    clock.advance(190);
    expect(engine.model.offset).toBeGreaterThan(0);
    expect(engine.model.offset).toBeLessThan(400);
    // Brings the total to 390 ms, just past the 380 ms duration.
    clock.advance(200);
    expect(engine.model.offset).toBe(0);
    expect(controller.isShow).toBe(true);
  });

  it('springs back from 50 and hides from 51, calling onHidden once', () => {
    const { engine, clock, onHidden } = makeCard();
    drag(engine, 50);
    clock.advance(400);
    expect(engine.model.offset).toBe(0);
    expect(onHidden).not.toHaveBeenCalled();
    drag(engine, 51);
    clock.advance(400);
    expect(engine.model.offset).toBe(400);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  // `hide()` has already set `isShow` to false, so the release uses the threshold of 350; 340 is
  // below it and the card returns. The press stopped the hide animation, so its completion never
  // reports the card as hidden.
  it('a card grabbed while hiding and pulled back slides in again without onHidden', () => {
    const { engine, controller, clock, onHidden } = makeCard();
    controller.hide();
    clock.advance(100);
    const at = engine.model.offset;
    engine.dragStart(100, true);
    engine.dragMove(100 - at + 340); // leaves 340 of 400 hidden: below seven eighths
    engine.dragEnd();
    clock.advance(400);
    expect(engine.model.offset).toBe(0);
    expect(onHidden).not.toHaveBeenCalled();
  });

  it('with closeEnable false ignores barrier taps and springs back from any drag', () => {
    const { engine, clock, onHidden } = makeCard(400, false);
    engine.barrierTap();
    // 399 of 400 would be far past the threshold, but `closeEnable` false is decided before the
    // threshold is looked at.
    drag(engine, 399);
    clock.advance(400);
    expect(engine.model.offset).toBe(0);
    expect(onHidden).not.toHaveBeenCalled();
  });

  it('ignores content drags while events are prevented, but not the drag bar', () => {
    const { engine, controller, clock } = makeCard();
    controller.hide({ preventEvent: true });
    clock.advance(50);
    expect(engine.dragStart(100, true)).toBe(false);
    expect(engine.dragStart(100, false)).toBe(true);
    // Whether this release shows or hides the card, the animation it starts clears `preventEvent`
    // on completion.
    engine.dragEnd();
    clock.advance(400);
    expect(controller.preventEvent).toBe(false);
  });

  it('clamps a drag to the range and ignores releases of a card of size 0', () => {
    const { engine, clock, resize, onHidden } = makeCard();
    engine.dragStart(100, true);
    // The raw offset would be -600 here and 800 in the next move; both are held within 0 to 400.
    engine.dragMove(-500);
    expect(engine.model.offset).toBe(0);
    engine.dragMove(900);
    expect(engine.model.offset).toBe(400);
    engine.dragEnd();
    clock.advance(400);
    // The next press measures again and gets range 0, so the release decides "none": no animation
    // starts and `onHidden` keeps its single call from the hide above.
    resize(0);
    drag(engine, 10);
    expect(engine.isAnimating).toBe(false);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('leaves no frame callback or listener behind when disposed mid-animation', () => {
    const { engine, controller, clock, onHidden } = makeCard();
    controller.hide();
    clock.advance(50);
    engine.dispose();
    // A frame still pending would go on writing to the disposed model.
    expect(clock.pending).toBe(0);
    expect(controller.hasListeners).toBe(false);
    clock.advance(400);
    expect(onHidden).not.toHaveBeenCalled();
  });
});
