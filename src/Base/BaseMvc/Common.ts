// Guarded calls for work whose failure must never reach the caller (exposure logging, optional JSON parts).
export const Common = {
  safeRun(action: () => unknown): void {
    try {
      const result = action();
      if (result instanceof Promise) result.catch(() => {});
    } catch {
      // dropped on purpose
    }
  },
  voidSafeRun(action: () => void): void {
    try {
      action();
    } catch {
      // dropped on purpose
    }
  },
};
