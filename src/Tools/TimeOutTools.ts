// Time limits for asynchronous steps that must never hold up their caller: a late or failed task yields nothing.

export class TimeOutTools {
  private constructor() {}

  /**
   * The task's result, or undefined when it fails or has not finished within `ms`. The task itself is not
   * stopped; a late result is dropped.
   */
  static setTimeOut<T>(task: Promise<T> | (() => Promise<T>), ms: number): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      let settled = false;
      const timer = setTimeout(() => {
        settled = true;
        resolve(undefined);
      }, ms);
      let running: Promise<T>;
      try {
        running = typeof task === 'function' ? task() : task;
      } catch {
        clearTimeout(timer);
        resolve(undefined);
        return;
      }
      Promise.resolve(running).then(
        (value) => {
          if (settled) return;
          clearTimeout(timer);
          resolve(value);
        },
        () => {
          if (settled) return;
          clearTimeout(timer);
          resolve(undefined);
        },
      );
    });
  }

  /** Stores the getter's result under `key`; a failing getter leaves the map unchanged. */
  static async safeAssign(map: Record<string, unknown>, key: string, getter: () => Promise<unknown>): Promise<void> {
    try {
      map[key] = await getter();
    } catch {
      // the key stays absent
    }
  }
}
