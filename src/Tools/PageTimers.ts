// One-shot timers that belong to a page or a part of one: all cleared when it goes, so nothing it started
// runs after it.

export class PageTimers {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * `live` says whether the owner is still there: a timer asked for once it went (by a task that was already on its
   * way, such as an answer that came late) is never set, so what it would run needs no guard of its own.
   */
  constructor(private readonly live: () => boolean = () => true) {}

  /** Runs `run` after `ms`, unless the timers are cleared first or the owner has gone. */
  after(ms: number, run: () => void): void {
    if (!this.live()) return;
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, ms);
    this.timers.add(t);
  }

  /** Settles after `ms`; never, when the timers are cleared first or the owner has gone (what awaits it has gone too). */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.after(ms, resolve));
  }

  clear(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}
