/** Runs an action at most once per interval: calls within the interval of the last run are dropped. */
export class TimestampDeBouncer {
  private last: number | null = null;

  constructor(
    readonly intervalMs = 500,
    private readonly now: () => number = () => Date.now(),
  ) {}

  run(action: () => void): void {
    const time = this.now();
    if (this.last !== null && time - this.last <= this.intervalMs) return;
    this.last = time;
    action();
  }
}
