import { LoadRecovery } from './LoadRecovery';

export type FirstLoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * The first load of a page state: loading until its fetch answers, then loaded or failed. A failed one is asked
 * again by the retry, and by itself when the network comes back or the app returns to the foreground; what the
 * page already shows stays while it runs.
 */
export class FirstLoad {
  status: FirstLoadStatus = 'loading';
  private readonly recovery = new LoadRecovery(() => this.retry());
  private disposed = false;

  /** `fetch` answers whether the load succeeded; `changed` redraws the page. */
  constructor(
    private readonly fetch: () => Promise<boolean>,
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
    const ok = await this.fetch().catch(() => false);
    if (this.disposed) return;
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
