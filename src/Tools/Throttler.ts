// Two ways to calm repeated calls: run after the latest request, or run the first and ignore the rest for a while.

/**
 * Runs the latest action once calls have been quiet for `milliseconds`. A run of calls keeps one timer: a call
 * within the wait only moves the deadline, and the timer, when it fires early, waits out what is left of it. Calls
 * come by the frame (scroll events, keys), so clearing and setting a timer on each would cost more than the work.
 */
export class Throttler {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private deadline = 0;
  private action: (() => void) | null = null;

  constructor(readonly milliseconds: number) {}

  /** Whether an action waits for the quiet time to pass. */
  get isWaiting(): boolean {
    return this.action !== null;
  }

  /** Runs `action` `milliseconds` after this call unless another comes first, whose action then runs instead. */
  throttle(action: () => void): void {
    this.action = action;
    this.deadline = performance.now() + this.milliseconds;
    if (this.timer === null) this.wait(this.milliseconds);
  }

  /** Drops the waiting action, if any. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.action = null;
  }

  /** Runs the waiting action now, if any, instead of when the quiet time ends. */
  flush(): void {
    const action = this.action;
    this.cancel();
    action?.();
  }

  private wait(delay: number): void {
    this.timer = setTimeout(() => {
      const left = this.deadline - performance.now();
      if (left > 0) return this.wait(left);
      this.timer = null;
      this.flush();
    }, delay);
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
