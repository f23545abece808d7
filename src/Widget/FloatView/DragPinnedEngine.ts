/*
 * Runs a pinned card's movement as one offset that either a drag or one of two animations writes.
 * `firstFrame` must come first: it measures the card and sets `init`, and until then controller
 * codes and presses are ignored. After that, controller codes, barrier taps and drag releases all
 * end in `startAnimation`, which stops whatever is running and continues from the current offset.
 * Views follow the result through `model`, and `dispose` ends everything for good.
 */
import { Curves } from '@/Widget/Anim/Curves';
import { TweenAnimation, browserFrameClock, type FrameClock } from '@/Widget/Anim/TweenAnimation';
import {
  PINNED_HIDE,
  PINNED_SHOW,
  PINNED_TOGGLE,
  PinnedOffsetModel,
  releaseDecision,
  type DragPinnedViewController,
} from './DragPinnedModel';

export interface DragPinnedSettings {
  closeEnable: boolean;
  /**
   * Share of the range a shown card must be dragged beyond to hide; 0.125 of 400 is 50.
   */
  closeRatio: number;
  /**
   * Both durations are read once, in the constructor; assigning new `settings` later does not
   * change the animations.
   */
  showDurationMs: number;
  hideDurationMs: number;
  /**
   * Called when a hide animation runs to its end, not when one is interrupted by a press or by
   * `runShow`.
   */
  onHidden?: () => void;
}

/**
 * The pinned card's state without a DOM: the offset model, the show and hide animations and the controller's
 * listener. The view gives it the card's measured extent (`measure`) and the pointer coordinates along the axis.
 */
export class DragPinnedEngine {
  readonly model = new PinnedOffsetModel();
  settings: DragPinnedSettings;
  private controller: DragPinnedViewController | null = null;
  private readonly showAnimation: TweenAnimation;
  private readonly hideAnimation: TweenAnimation;
  /**
   * Reports 0 until `firstFrame` supplies the real measurement.
   */
  private measure: () => number = () => 0;
  private disposed = false;
  private dragging = false;

  constructor(settings: DragPinnedSettings, clock: FrameClock = browserFrameClock) {
    this.settings = settings;
    this.showAnimation = new TweenAnimation(settings.showDurationMs, Curves.pinnedCard, clock);
    this.hideAnimation = new TweenAnimation(settings.hideDurationMs, Curves.pinnedCard, clock);
    // Progress scales from the recorded start offset. With start 300 and range 400, half way gives
    // 150 when showing and 350 when hiding.
    this.showAnimation.onTick = (v) => (this.model.showAnimValue = v);
    this.hideAnimation.onTick = (v) => (this.model.hideAnimValue = v);
    this.showAnimation.onComplete = () => {
      if (this.controller) this.controller.preventEvent = false;
    };
    // The flag is cleared before the callback, so `onHidden` already finds content drags allowed
    // again.
    this.hideAnimation.onComplete = () => {
      if (this.controller) this.controller.preventEvent = false;
      this.settings.onHidden?.();
    };
  }

  get isAnimating(): boolean {
    return this.showAnimation.isAnimating || this.hideAnimation.isAnimating;
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  /** Moves the listener to another controller; the same controller again changes nothing. */
  attach(controller: DragPinnedViewController): void {
    // Keeps the listener from being added twice to one controller.
    if (this.controller === controller) return;
    this.controller?.removeListener(this.listener);
    this.controller = controller;
    controller.addListener(this.listener);
  }

  /** After the first frame: measure, then slide in (or out, when the controller asks for hidden). */
  firstFrame(measure: () => number): void {
    if (this.disposed) return;
    this.measure = measure;
    this.model.maxOffset = this.range();
    if (!this.controller || this.controller.isShow) {
      // With start 0 and progress 1 the hide formula gives exactly `maxOffset`, which places the
      // card fully hidden without an animation.
      this.model.startOffset = 0;
      this.model.hideAnimValue = 1;
      // Must precede `show()`, because the listener drops every code while `init` is false.
      this.model.init = true;
      this.controller?.show();
      // Without a controller there is nobody to send the code back through the listener, so the
      // animation is started directly.
      if (!this.controller) this.runShow();
    } else {
      this.model.init = true;
      this.controller.hide();
    }
  }

  /**
   * An arrow function in a field keeps `this` and stays one and the same reference, which
   * `removeListener` needs to find it.
   */
  private readonly listener = (code: number) => {
    if (!this.model.init || this.disposed) return;
    if (code === PINNED_SHOW) this.runShow();
    else if (code === PINNED_HIDE) this.runHide();
    else if (code === PINNED_TOGGLE) {
      if (this.controller?.isShow) this.runHide();
      else this.runShow();
    }
  };

  private range(): number {
    // `|| 0` turns a NaN measurement into 0, which `Math.max` alone would pass on.
    return Math.max(0, this.measure() || 0);
  }

  runShow(): void {
    this.startAnimation(true);
  }

  runHide(): void {
    this.startAnimation(false);
  }

  private startAnimation(show: boolean): void {
    if (this.disposed) return;
    // Measured anew for each run, since the card's size may have changed since the last one.
    this.model.maxOffset = this.range();
    // Records where the card is now, so a reversal half way carries on from there instead of
    // jumping to an end.
    this.model.recordStartOffset();
    // Both are stopped so that two animations never write the offset in turn.
    this.showAnimation.stop();
    this.hideAnimation.stop();
    // Set when the movement starts, not when it ends: a card grabbed while hiding already counts
    // as hidden on release.
    if (this.controller) this.controller.isShow = show;
    (show ? this.showAnimation : this.hideAnimation).forward();
  }

  /** `fromContent` drags are dropped while the controller prevents events; the drag bar's never are. */
  dragStart(position: number, fromContent: boolean): boolean {
    if (this.disposed || !this.model.init) return false;
    if (fromContent && this.controller?.preventEvent) return false;
    // The finger takes over from the animation. A stopped hide does not complete, so `onHidden` is
    // not called for it.
    this.showAnimation.stop();
    this.hideAnimation.stop();
    this.model.maxOffset = this.range();
    this.model.dragDown(position);
    this.dragging = true;
    return true;
  }

  dragMove(position: number): void {
    // Also drops the moves of a press that `dragStart` refused.
    if (!this.dragging || this.disposed) return;
    this.model.dragMove(position);
  }

  dragEnd(): void {
    if (!this.dragging || this.disposed) return;
    this.dragging = false;
    // Resets the drag's starting values but leaves the offset, which the decision below still
    // needs.
    this.model.dragUp();
    // Without a controller the card counts as shown, so the smaller threshold applies.
    const decision = releaseDecision({
      range: this.model.maxOffset,
      offset: this.model.offset,
      isShow: this.controller?.isShow ?? true,
      closeEnable: this.settings.closeEnable,
      closeRatio: this.settings.closeRatio,
    });
    // "none", the answer for a range of 0, starts nothing.
    if (decision === 'hide') this.runHide();
    else if (decision === 'show') this.runShow();
  }

  /** A tap on the barrier; it has no handler while the card is fully hidden. */
  barrierTap(): void {
    if (this.model.visibleFraction === 0 || !this.settings.closeEnable) return;
    // Going through the controller also resets `preventEvent` and notifies its other listeners;
    // the engine's own listener then runs the hide.
    if (this.controller) this.controller.hide();
    else this.runHide();
  }

  dispose(): void {
    if (this.disposed) return;
    // Set first, so that calls arriving during or after the teardown stop at their guards.
    this.disposed = true;
    this.showAnimation.dispose();
    this.hideAnimation.dispose();
    // Has to happen while the controller is still referenced; the next line lets go of it.
    this.controller?.removeListener(this.listener);
    this.controller = null;
    this.model.dispose();
  }
}
