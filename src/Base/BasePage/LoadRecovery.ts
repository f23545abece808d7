import { EventBus, EventTopics } from '@/Base/BaseEvent';

/**
 * Asks a failed load again by itself: when the network comes back and when the app returns to the foreground.
 * A screen marks its first load failed with `failed()` and loaded with `loaded()`; only a failed one retries,
 * one retry at a time, so a screen that shows its content never reloads on a resume.
 */
export class LoadRecovery {
  private _failed = false;
  private _running = false;
  private _started = false;
  private readonly _onOnline = () => this.recover();

  constructor(private readonly retry: () => unknown) {}

  get isFailed(): boolean {
    return this._failed;
  }

  start(): void {
    if (this._started) return;
    this._started = true;
    EventBus.instance.onThis(this, EventTopics.eventActionAppResume, () => this.recover());
    if (typeof window !== 'undefined') window.addEventListener('online', this._onOnline);
  }

  failed(): void {
    this._failed = true;
  }

  loaded(): void {
    this._failed = false;
  }

  /** Runs the retry when the last load failed and none is running. */
  recover(): void {
    if (!this._failed || this._running || !this._started) return;
    this._running = true;
    let result: unknown;
    try {
      result = this.retry();
    } catch {
      result = undefined;
    }
    void Promise.resolve(result)
      .catch(() => undefined)
      .finally(() => {
        this._running = false;
      });
  }

  dispose(): void {
    if (!this._started) return;
    this._started = false;
    EventBus.instance.offThis(this, EventTopics.eventActionAppResume);
    if (typeof window !== 'undefined') window.removeEventListener('online', this._onOnline);
  }
}
