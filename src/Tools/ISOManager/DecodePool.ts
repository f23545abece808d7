import { joinParts, WorkerPool, type WorkerLike } from '@karvelo/im-for-vyre/workers';
import {
  runDecodeTask,
  type DecodeRequest,
  type DecodeResponse,
  type DecodeTaskArg,
  type DecodeTaskName,
  type DecodeTaskResult,
} from './decodeTasks';

// A pool of background decode workers with load balancing: every task goes to the worker with the fewest
// tasks running. Where the platform has no Worker (Node tests, very old web views) the tasks run on the main
// thread, after a macrotask so callers still get an asynchronous answer.

export type DecodeWorkerLike = WorkerLike<DecodeRequest>;

export type WorkerFactory = () => DecodeWorkerLike;

export function defaultWorkerFactory(): WorkerFactory | null {
  if (typeof Worker === 'undefined') return null;
  return () =>
    new Worker(new URL('./decode.worker.ts', import.meta.url), { type: 'module' }) as unknown as DecodeWorkerLike;
}

export class DecodePool {
  private readonly workers: WorkerPool<DecodeRequest, DecodeResponse, unknown> | null;
  /** False until `startAfter` settles: tasks run on the main thread meanwhile and no worker code is fetched. */
  private workersAllowed: boolean;

  constructor(
    size = 2,
    factory: WorkerFactory | null = defaultWorkerFactory(),
    startAfter?: () => Promise<void>,
  ) {
    this.workers = factory
      ? new WorkerPool({
          size,
          makeWorker: factory,
          announcesReady: true,
          finish: (answer, parts) => {
            if (!answer.ok) throw new Error(answer.error);
            return Array.isArray(answer.value) ? joinParts(parts, answer.value as unknown[]) : answer.value;
          },
          // A crashed worker fails what it held; it must not leave callers waiting forever.
          lost: () => {
            throw new Error('Decode worker failed');
          },
        })
      : null;
    this.workersAllowed = !startAfter;
    if (startAfter) {
      void startAfter()
        .catch(() => undefined)
        .then(() => (this.workersAllowed = true));
    }
  }

  /** True when tasks run in background workers. */
  get usesWorkers(): boolean {
    return this.workers !== null;
  }

  /** Running tasks per worker, for tests and diagnostics. */
  get load(): number[] {
    return this.workers?.load ?? [];
  }

  /** Runs the named task on the least loaded worker; waits for the pool to start first. */
  async loadBalanceFuture<N extends DecodeTaskName>(task: N, arg: DecodeTaskArg<N>): Promise<DecodeTaskResult<N>> {
    const inWorker = this.workersAllowed ? this.workers?.run({ task, arg }) : null;
    if (inWorker) return (await inWorker) as DecodeTaskResult<N>;
    await new Promise((r) => setTimeout(r, 0));
    const answer = runDecodeTask({ id: 0, task, arg });
    if (answer.ok) return answer.value as DecodeTaskResult<N>;
    throw new Error(answer.error);
  }
}
