// Two ways to calm repeated calls: run after the latest request, or run the first and ignore the rest for a while.

export class Throttler {
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly milliseconds: number) {}

  /** Runs the action `milliseconds` after this call, dropping any earlier pending action. */
  throttle(action: () => void): void {
    if (this.pending) clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = null;
      action();
    }, this.milliseconds);
  }
}

export class ThrottleDebounce {
  private constructor() {}

  /** The guarded action: runs at once, then ignores calls for 1500 ms. */
  static throttle(action: () => void): () => void {
    let locked = false;
    return () => {
      if (locked) return;
      locked = true;
      action();
      setTimeout(() => {
        locked = false;
      }, 1500);
    };
  }
}
