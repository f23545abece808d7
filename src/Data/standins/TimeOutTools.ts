// Stand-in for the time-limit tool until it lands: the task's value, or nothing after the duration or a failure.
export const TimeOutTools = {
  setTimeOut<T>(task: Promise<T>, durationMs: number): Promise<T | null> {
    return new Promise<T | null>((resolve) => {
      const timer = setTimeout(() => resolve(null), durationMs);
      task.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        () => {
          clearTimeout(timer);
          resolve(null);
        },
      );
    });
  },
};
