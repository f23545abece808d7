// Background work that start-up holds until its first screen is drawn (the store's file worker, the refresh of the
// downloaded texts), so their code is not fetched ahead of that screen. Nothing is held unless start-up asks, and
// a hold ends by itself after a cap, so held work cannot wait for ever.

let hold: { released: Promise<void>; release: () => void } | null = null;

export const LateStart = {
  /** Holds the work from now until `release` or `capMs`; a second call changes nothing. */
  hold(capMs = 5000): void {
    if (hold) return;
    let resolve!: () => void;
    const released = new Promise<void>((r) => (resolve = r));
    const timer = setTimeout(resolve, capMs);
    hold = {
      released,
      release: () => {
        clearTimeout(timer);
        resolve();
      },
    };
  },

  release(): void {
    hold?.release();
  },

  /** Settles at once when nothing is held. */
  whenReleased(): Promise<void> {
    return hold?.released ?? Promise.resolve();
  },
};
