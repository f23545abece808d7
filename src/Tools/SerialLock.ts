// A lock that runs its tasks one at a time in the order they were asked for: the few lines start-up needs of a
// mutex, without a library on the first load.

export class SerialLock {
  private tail: Promise<unknown> = Promise.resolve();

  /** Runs `task` after every task asked for before it has settled; answers as the task does. */
  runExclusive<T>(task: () => T | Promise<T>): Promise<T> {
    const run = this.tail.then(task);
    this.tail = run.catch(() => undefined);
    return run;
  }
}
