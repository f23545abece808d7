import {
  runDecodeTask,
  type DecodePart,
  type DecodeRequest,
  type DecodeResponse,
  type DecodeTaskArg,
  type DecodeTaskName,
  type DecodeTaskResult,
} from './decodeTasks';

// A pool of background decode workers with load balancing: every task goes to the worker with the fewest
// tasks running. Where the platform has no Worker (Node tests, very old web views) the tasks run on the main
// thread, after a macrotask so callers still get an asynchronous answer.

export interface DecodeWorkerLike {
  postMessage(message: DecodeRequest): void;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent | Event) => void) | null;
}

export type WorkerFactory = () => DecodeWorkerLike;

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
  /** The parts of a long list answer come before it. */
  parts: unknown[][];
}

class PoolWorker {
  running = 0;
  readonly pending = new Map<number, Pending>();
  readonly ready: Promise<void>;

  constructor(readonly worker: DecodeWorkerLike) {
    let markReady!: () => void;
    this.ready = new Promise<void>((r) => (markReady = r));
    worker.onmessage = (event: MessageEvent) => {
      const data = event.data as DecodeResponse | DecodePart | { ready: true };
      if ('ready' in data) {
        markReady();
        return;
      }
      const p = this.pending.get(data.id);
      if (!p) return;
      if ('part' in data) {
        p.parts.push(data.part);
        return;
      }
      this.pending.delete(data.id);
      this.running -= 1;
      if (!data.ok) p.reject(new Error(data.error));
      else p.resolve(p.parts.length > 0 ? ([] as unknown[]).concat(...p.parts, data.value as unknown[]) : data.value);
    };
    worker.onerror = () => {
      // A crashed worker fails what it held; it must not leave callers waiting forever.
      markReady();
      for (const p of this.pending.values()) p.reject(new Error('Decode worker failed'));
      this.running -= this.pending.size;
      this.pending.clear();
    };
  }
}

export function defaultWorkerFactory(): WorkerFactory | null {
  if (typeof Worker === 'undefined') return null;
  return () =>
    new Worker(new URL('./decode.worker.ts', import.meta.url), { type: 'module' }) as unknown as DecodeWorkerLike;
}

export class DecodePool {
  private workers: PoolWorker[] | null = null;
  private ready: Promise<void> | null = null;
  private nextId = 1;
  /** False until `startAfter` settles: tasks run on the main thread meanwhile and no worker code is fetched. */
  private workersAllowed: boolean;

  constructor(
    private readonly size = 2,
    private readonly factory: WorkerFactory | null = defaultWorkerFactory(),
    startAfter?: () => Promise<void>,
  ) {
    this.workersAllowed = !startAfter;
    if (startAfter) {
      void startAfter()
        .catch(() => undefined)
        .then(() => (this.workersAllowed = true));
    }
  }

  /** True when tasks run in background workers. */
  get usesWorkers(): boolean {
    return this.factory !== null;
  }

  /** Running tasks per worker, for tests and diagnostics. */
  get load(): number[] {
    return (this.workers ?? []).map((w) => w.running);
  }

  private start(): Promise<void> {
    if (!this.ready) {
      const factory = this.factory!;
      this.workers = Array.from({ length: this.size }, () => new PoolWorker(factory()));
      this.ready = Promise.all(this.workers.map((w) => w.ready)).then(() => undefined);
    }
    return this.ready;
  }

  /** Runs the named task on the least loaded worker; waits for the pool to start first. */
  async loadBalanceFuture<N extends DecodeTaskName>(task: N, arg: DecodeTaskArg<N>): Promise<DecodeTaskResult<N>> {
    const id = this.nextId++;
    if (!this.factory || !this.workersAllowed) {
      await new Promise((r) => setTimeout(r, 0));
      const answer = runDecodeTask({ id, task, arg });
      if (answer.ok) return answer.value as DecodeTaskResult<N>;
      throw new Error(answer.error);
    }
    await this.start();
    const target = this.workers!.reduce((best, w) => (w.running < best.running ? w : best));
    return new Promise<DecodeTaskResult<N>>((resolve, reject) => {
      target.pending.set(id, { resolve: resolve as (v: unknown) => void, reject, parts: [] });
      target.running += 1;
      target.worker.postMessage({ id, task, arg });
    });
  }
}
