// The store's worker as a Web Worker (browser builds): requests travel as [reply port, request] messages.
import type { FxFileAnswer, FxFileRequest, FxFileWorkerPort } from './FxFileWorker';

const READY_TIMEOUT_MS = 3000;

export class WebFileWorker implements FxFileWorkerPort {
  readonly kind = 'web-worker';
  private readonly inFlight = new Set<(answer: FxFileAnswer) => void>();
  private broken: string | null = null;

  private constructor(private readonly worker: Worker) {
    worker.addEventListener('error', (event) => this.fail(event.message || 'store worker failed'));
  }

  /** Starts the worker and waits for its first message; null when the platform cannot run it. */
  static async start(): Promise<WebFileWorker | null> {
    if (typeof Worker === 'undefined' || typeof MessageChannel === 'undefined') return null;
    let worker: Worker;
    try {
      worker = new Worker(new URL('./FxFileWorker.worker.ts', import.meta.url), { type: 'module' });
    } catch {
      return null;
    }
    const ready = await new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), READY_TIMEOUT_MS);
      worker.addEventListener('message', function onFirst(event: MessageEvent) {
        if (event.data !== 'ready') return;
        clearTimeout(timer);
        worker.removeEventListener('message', onFirst);
        resolve(true);
      });
      worker.addEventListener('error', () => {
        clearTimeout(timer);
        resolve(false);
      });
    });
    if (!ready) {
      worker.terminate();
      return null;
    }
    return new WebFileWorker(worker);
  }

  send(request: FxFileRequest): Promise<FxFileAnswer> {
    if (this.broken) return Promise.resolve({ ok: false, error: this.broken });
    return new Promise<FxFileAnswer>((resolve) => {
      const channel = new MessageChannel();
      const done = (answer: FxFileAnswer) => {
        this.inFlight.delete(done);
        channel.port1.close();
        resolve(answer);
      };
      this.inFlight.add(done);
      channel.port1.onmessage = (event: MessageEvent<FxFileAnswer>) => done(event.data);
      // Structured cloning copies the request, so later changes in memory do not reach it.
      this.worker.postMessage([channel.port2, request], [channel.port2]);
    });
  }

  // A dead worker must not leave a requester waiting for ever.
  private fail(reason: string): void {
    this.broken = reason;
    for (const done of [...this.inFlight]) done({ ok: false, error: reason });
  }
}
