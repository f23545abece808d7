// The state of a deck of cards swiped sideways: which card is on top, the top card's drag, and the swipes
// asked for by code. Plain class, so the rules run without a DOM; the deck view draws it.
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';

export type SwipeDirection = 'left' | 'right';

export interface SwipeDeckOptions {
  count: number;
  /** A drag further than this (px, sideways) ends in a swipe; a shorter one springs back. */
  threshold?: number;
  /** How long the card takes to fly off or spring back, in ms. */
  duration?: number;
  /** Called once the swiped card is gone: its index, the new top card's (null after the last) and the side. */
  onSwipe?: (index: number, next: number | null, direction: SwipeDirection) => void;
  /** Called after the last card was swiped. */
  onEnd?: () => void;
}

export const DECK_THRESHOLD = 45;
export const DECK_DURATION_MS = 200;

export class SwipeDeckController extends BaseChangeNotifier {
  index = 0;
  /** The top card's sideways offset in px (positive to the right). */
  dx = 0;
  /** The card is animating (flying off or springing back); no new drag starts meanwhile. */
  animating = false;
  /** The side the top card is flying off to, while it does. */
  leaving: SwipeDirection | null = null;
  /** The card eases back to rest after a finger took it from a guide, until the finger moves it. */
  settling = false;
  readonly threshold: number;
  readonly duration: number;
  /** Who moves the top card: a finger and a guide never both, so one's offset is never read as the other's. */
  private _holder: 'finger' | 'guide' | null = null;
  private _onGuideTaken: (() => void) | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private options: SwipeDeckOptions) {
    super();
    this.threshold = options.threshold ?? DECK_THRESHOLD;
    this.duration = options.duration ?? DECK_DURATION_MS;
  }

  get count(): number {
    return this.options.count;
  }

  get isDone(): boolean {
    return this.index >= this.count;
  }

  setOptions(options: SwipeDeckOptions): void {
    this.options = options;
  }

  /**
   * A finger touches the top card. The card is the finger's from now on: a guide playing on it stops and the card
   * eases back to rest, so that the release reads only the finger's own movement.
   */
  grab(): void {
    if (this.animating || this.isDone) return;
    this._takeFromGuide();
    this._holder = 'finger';
  }

  /** A finger moves the top card by `dx` from where it touched it. */
  drag(dx: number): void {
    if (this.animating || this.isDone) return;
    this._takeFromGuide();
    this._holder = 'finger';
    this.settling = false;
    this.dx = dx;
    this.notifyListeners();
  }

  /** The finger lifts: past the threshold the card flies off to that side, otherwise it springs back. */
  release(): void {
    if (this._holder !== 'finger') return;
    this._holder = null;
    if (this.animating || this.isDone) return;
    if (Math.abs(this.dx) > this.threshold) this._leave(this.dx > 0 ? 'right' : 'left');
    else if (this.dx !== 0) this._springBack();
  }

  /**
   * A scripted drag (a guide) takes the resting card; `onTaken` runs when a finger or a button takes it back.
   * False when the card is moving, held by a finger or gone.
   */
  guideStart(onTaken: () => void): boolean {
    if (this.animating || this.isDone || this._holder !== null) return false;
    this._holder = 'guide';
    this._onGuideTaken = onTaken;
    return true;
  }

  /** The guide moves the card it holds; a card it no longer holds is not its to move. */
  guideDrag(dx: number): void {
    if (this._holder !== 'guide' || this.animating || this.isDone) return;
    this.dx = dx;
    this.notifyListeners();
  }

  /** The guide is over: the card springs back, never a swipe. */
  guideEnd(): void {
    if (this._holder !== 'guide') return;
    this._holder = null;
    this._onGuideTaken = null;
    if (!this.animating && !this.isDone) this._springBack();
  }

  private _takeFromGuide(): void {
    if (this._holder !== 'guide') return;
    const taken = this._onGuideTaken;
    this._holder = null;
    this._onGuideTaken = null;
    this.dx = 0;
    this.settling = true;
    this.notifyListeners();
    taken?.();
  }

  private _springBack(): void {
    this.animating = true;
    this.dx = 0;
    this.notifyListeners();
    this._after(() => {
      this.animating = false;
      this.notifyListeners();
    });
  }

  /**
   * A swipe asked for by a tap (the deck's buttons); ignored while a card is moving or after the last card (the
   * tap guard keeps the second tap of a double tap from the card that comes next).
   */
  swipe(direction: SwipeDirection): boolean {
    if (this.animating || this.isDone) return false;
    this._takeFromGuide();
    this._holder = null;
    this._leave(direction);
    return true;
  }

  private _leave(direction: SwipeDirection): void {
    this.animating = true;
    this.leaving = direction;
    this.notifyListeners();
    this._after(() => {
      const swiped = this.index;
      this.index += 1;
      this.dx = 0;
      this.settling = false;
      this.leaving = null;
      this.animating = false;
      const next = this.index < this.count ? this.index : null;
      this.notifyListeners();
      try {
        this.options.onSwipe?.(swiped, next, direction);
      } finally {
        if (next === null) this.options.onEnd?.();
      }
    });
  }

  private _after(run: () => void): void {
    if (this._timer) clearTimeout(this._timer);
    this._timer = setTimeout(() => {
      this._timer = null;
      run();
    }, this.duration);
  }

  /** The deck is gone: no pending move lands and no callback runs. */
  stop(): void {
    if (this._timer) clearTimeout(this._timer);
    this._timer = null;
    this._holder = null;
    this._onGuideTaken = null;
    this.options = { count: this.options.count };
  }
}

/** The top card's tilt in degrees for its offset: up to `maxAngle` at a full card width. */
export function tiltOf(dx: number, width: number, maxAngle = 25): number {
  if (width <= 0) return 0;
  return Math.max(-maxAngle, Math.min(maxAngle, (dx / width) * maxAngle));
}

/** The drag in whole percent of the card width, negative to the left. */
export function dragPercent(dx: number, width: number): number {
  if (width <= 0) return 0;
  return Math.trunc((dx / width) * 100);
}
