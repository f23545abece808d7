import { Mutex } from 'async-mutex';

// Collects a page's loading tasks and starts them together, handing all results to one callback.

export type FutureTask<T = unknown> = () => Promise<T>;

export class MultiFutureWaiter<T = unknown> {
  constructor(
    private readonly tasks: FutureTask<T>[] = [],
    private readonly lock: Mutex = new Mutex(),
  ) {}

  addFuture(task: FutureTask<T>): Promise<void> {
    return this.lock.runExclusive(() => {
      this.tasks.push(task);
    });
  }

  /** Starts every pending task at once and waits for all; fails with the first failure after all have settled. */
  start(options: { done?: (results: T[]) => void } = {}): Promise<T[]> {
    return this.lock.runExclusive(async () => {
      const running = this.tasks.splice(0).map((task) => Promise.resolve().then(task));
      const settled = await Promise.allSettled(running);
      const failure = settled.find((s): s is PromiseRejectedResult => s.status === 'rejected');
      if (failure) throw failure.reason;
      const results = settled.map((s) => (s as PromiseFulfilledResult<T>).value);
      options.done?.(results);
      return results;
    });
  }
}
