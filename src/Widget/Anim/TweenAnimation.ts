import { Curves, type Curve } from './Curves';

/** The frame clock of animations; tests swap in a manual one. */
export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const browserFrameClock: FrameClock = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  request: (callback) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => callback())
      : (setTimeout(callback, 16) as unknown as number),
  cancel: (handle) => {
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(handle);
    else clearTimeout(handle);
  },
};

/**
 * A 0-to-1 animation over a fixed duration through a curve. `onTick` receives the curved value on every frame;
 * `onComplete` runs only when the animation reaches its end, never after `stop`.
 */
export class TweenAnimation {
  private handle: number | null = null;
  private startedAt = 0;
  private _value = 0;
  onTick: ((value: number) => void) | null = null;
  onComplete: (() => void) | null = null;

  constructor(
    readonly durationMs: number,
    readonly curve: Curve = Curves.linear,
    private readonly clock: FrameClock = browserFrameClock,
  ) {}

  get isAnimating(): boolean {
    return this.handle !== null;
  }

  get value(): number {
    return this._value;
  }

  /** Starts from 0 (or from `from`, a raw progress) and runs forward. */
  forward(from = 0): void {
    this.stop();
    this.startedAt = this.clock.now() - from * this.durationMs;
    this.emit(this.curve(from));
    this.handle = this.clock.request(this.frame);
  }

  stop(): void {
    if (this.handle !== null) this.clock.cancel(this.handle);
    this.handle = null;
  }

  dispose(): void {
    this.stop();
    this.onTick = null;
    this.onComplete = null;
  }

  private readonly frame = () => {
    this.handle = null;
    const raw = this.durationMs <= 0 ? 1 : Math.min(1, (this.clock.now() - this.startedAt) / this.durationMs);
    this.emit(this.curve(raw));
    if (raw >= 1) {
      this.onComplete?.();
      return;
    }
    this.handle = this.clock.request(this.frame);
  };

  private emit(value: number): void {
    this._value = value;
    this.onTick?.(value);
  }
}

/** A clock advanced by hand, for tests. */
export class ManualFrameClock implements FrameClock {
  time = 0;
  private nextHandle = 1;
  private readonly callbacks = new Map<number, () => void>();

  now(): number {
    return this.time;
  }

  request(callback: () => void): number {
    const handle = this.nextHandle++;
    this.callbacks.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.callbacks.delete(handle);
  }

  get pending(): number {
    return this.callbacks.size;
  }

  /** Moves time on in frames of `frameMs`, running the callbacks of each frame. */
  advance(ms: number, frameMs = 16): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + frameMs);
      const due = [...this.callbacks.entries()];
      this.callbacks.clear();
      for (const [, callback] of due) callback();
    }
  }
}
