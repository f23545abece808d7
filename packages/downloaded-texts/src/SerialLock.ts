// A lock that runs its tasks one at a time in the order they were asked for: the few lines the store needs of a
// mutex, so loading texts at start-up carries no library.

export class SerialLock {
  private tail: Promise<unknown> = Promise.resolve();

  /** Runs `task` after every task asked for before it has settled; answers as the task does. */
  runExclusive<T>(task: () => T | Promise<T>): Promise<T> {
    const run = this.tail.then(task);
    this.tail = run.catch(() => undefined);
    return run;
  }
}
