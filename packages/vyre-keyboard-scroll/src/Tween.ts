/** A small frame-driven tween from one value to another; `stop` detaches it so the newer one wins. */
export class Tween {
  /**
   * The id of the pending frame; null means idle, which is what `running` reports.
   */
  private frame: number | null = null;

  constructor(
    readonly durationMs: number,
    readonly curve: (t: number) => number,
  ) {}

  get running(): boolean {
    return this.frame !== null;
  }

  run(from: number, to: number, onTick: (value: number, done: boolean) => void): void {
    this.stop();
    const startedAt = performance.now();
    const step = () => {
      const t = Math.min(1, (performance.now() - startedAt) / this.durationMs);
      const done = t >= 1;
      // Set before the callback, so a `stop` or new `run` made inside it cancels the right frame,
      // and `running` is already false on the last tick.
      this.frame = done ? null : requestAnimationFrame(step);
      onTick(from + (to - from) * this.curve(t), done);
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}

export const easeOutCubic = (t: number) => 1 - Math.pow(1 - t, 3);
/**
 * Both halves meet at 0.5; a quarter of the time gives 0.0625.
 */
export const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2);
