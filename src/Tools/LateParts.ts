// The parts of the app that start-up fetches once the first screen is drawn (the late wiring, the rest of
// start-up). From the moment start-up begins fetching them, whatever may need them (a page opened later, start-up's
// own later steps) waits for `LateParts.whenIn()`; before that nothing waits, so the first screen never does.

let loader: (() => Promise<void>) | null = null;
let arriving: Promise<void> | null = null;
let arrived = false;

function fetchParts(load: () => Promise<void>): Promise<void> {
  return (arriving ??= load().then(
    () => void (arrived = true),
    (error: unknown) => {
      // Forget the failure: the next caller fetches them again.
      arriving = null;
      throw error;
    },
  ));
}

export const LateParts = {
  /** Start-up hands over how the late parts are fetched, once the first screen is drawn; the first loader holds. */
  begin(load: () => Promise<void>): Promise<void> {
    loader ??= load;
    return fetchParts(loader);
  },

  /** At once while start-up has not begun them, or once they are in; a failed fetch is tried again here. */
  whenIn(): Promise<void> {
    if (arrived || !loader) return Promise.resolve();
    return fetchParts(loader);
  },

  get arrived(): boolean {
    return arrived;
  },

  /** Back to a process that has not begun them (tests only). */
  resetForTests(): void {
    loader = null;
    arriving = null;
    arrived = false;
  },
};
