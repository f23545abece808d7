import { LoadRecovery } from './LoadRecovery';

export type FirstLoadStatus = 'loading' | 'loaded' | 'failed';

/** A request's failed outcome, which a fetch may answer so the failure view can say why it failed. */
export interface FirstLoadFailure {
  ok: false;
  message: string;
  statusCode?: number | null;
  noAnswer?: true;
}

/**
 * The first load of a page state: loading until its fetch answers, then loaded or failed. A failed one is asked
 * again by the retry, and by itself when the network comes back or the app returns to the foreground; what the
 * page already shows stays while it runs.
 */
export class FirstLoad {
  status: FirstLoadStatus = 'loading';
  /** The failed outcome the last fetch answered; null when it answered none (it threw, or said only false). */
  failure: FirstLoadFailure | null = null;
  private readonly recovery = new LoadRecovery(() => this.retry());
  private disposed = false;

  /** `fetch` answers whether the load succeeded, or the failed outcome of its request; `changed` redraws the page. */
  constructor(
    private readonly fetch: () => Promise<boolean | FirstLoadFailure>,
    private readonly changed: () => void,
  ) {}

  get failed(): boolean {
    return this.status === 'failed';
  }

  start(): Promise<void> {
    this.recovery.start();
    return this.run();
  }

  /** Asks again (the failure view's retry). */
  retry(): Promise<void> {
    return this.run();
  }

  private async run(): Promise<void> {
    if (this.disposed) return;
    if (this.status === 'failed') {
      this.status = 'loading';
      this.changed();
    }
    const answer = await this.fetch().catch(() => false as const);
    if (this.disposed) return;
    const ok = answer === true;
    this.failure = typeof answer === 'object' ? answer : null;
    this.status = ok ? 'loaded' : 'failed';
    if (ok) this.recovery.loaded();
    else this.recovery.failed();
    this.changed();
  }

  dispose(): void {
    this.disposed = true;
    this.recovery.dispose();
  }
}
