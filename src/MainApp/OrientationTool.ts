// Portrait only. Browsers allow the lock in full screen or installed apps only; elsewhere it quietly fails.
export const OrientationTool = {
  async changeScreenPortrait(): Promise<void> {
    try {
      const orientation = (globalThis as { screen?: { orientation?: { lock?: (o: string) => Promise<void> } } }).screen
        ?.orientation;
      await orientation?.lock?.('portrait-primary');
    } catch {
      // not allowed here: the manifest's orientation holds
    }
  },
};
