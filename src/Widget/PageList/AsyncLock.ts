/**
 * A mutual-exclusion lock for asynchronous work: holders run one at a time, in the order they asked; a holder
 * keeps it across its awaits. When the lock is free the body starts at once, before `run` returns, and a body
 * that returns no promise releases it before `run` returns. Not re-entrant.
 */
export class AsyncLock {
  private held = false;
  private readonly waiters: (() => void)[] = [];

  get locked(): boolean {
    return this.held;
  }

  run<R>(body: () => R | PromiseLike<R>): Promise<R> {
    if (!this.held) return this.enter(body);
    return new Promise<R>((resolve, reject) => {
      this.waiters.push(() => {
        this.enter(body).then(resolve, reject);
      });
    });
  }

  private enter<R>(body: () => R | PromiseLike<R>): Promise<R> {
    this.held = true;
    let out: R | PromiseLike<R>;
    try {
      out = body();
    } catch (error) {
      this.release();
      return Promise.reject(error);
    }
    if (out !== null && typeof out === 'object' && typeof (out as PromiseLike<R>).then === 'function') {
      return Promise.resolve(out).finally(() => this.release());
    }
    this.release();
    return Promise.resolve(out as R);
  }

  private release(): void {
    const next = this.waiters.shift();
    if (next) next();
    else this.held = false;
  }
}
