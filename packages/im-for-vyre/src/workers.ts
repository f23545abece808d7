// Background workers that answer requests by id, for the app's decode tasks and the IM client's long frames. A long
// list in an answer comes in parts, each its own message, so the UI thread never reads it in one task: reading a
// value handed over costs it as much as its size. A worker that fails is let go; what it held and what would have
// gone to it is done by the caller instead, never left waiting.

/** A leading slice of a long list answer; the answer itself follows with the rest. */
export interface AnswerPart<T = unknown> {
  id: number;
  part: T[];
}

/** Elements of a list answer per message from a worker. */
export const ANSWER_PART_SIZE = 500;

/**
 * The messages that carry `answer`, whose list is `list`: all of it in the answer when short, otherwise leading
 * parts of `size` and then the answer as `withRest` makes it with the rest of the list.
 */
export function answerInParts<A extends { id: number }, T>(
  answer: A,
  list: readonly T[],
  withRest: (rest: T[]) => A,
  size = ANSWER_PART_SIZE,
): (A | AnswerPart<T>)[] {
  if (list.length <= size) return [answer];
  const messages: (A | AnswerPart<T>)[] = [];
  let from = 0;
  for (; list.length - from > size; from += size) messages.push({ id: answer.id, part: list.slice(from, from + size) });
  messages.push(withRest(list.slice(from)));
  return messages;
}

/** A list put together from the parts that came before the answer and the rest the answer holds. */
export function joinParts<T>(parts: readonly unknown[][], rest: T[]): T[] {
  return parts.length > 0 ? ([] as unknown[]).concat(...parts, rest) as T[] : rest;
}

export interface WorkerLike<Request> {
  postMessage(message: Request): void;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: Event) => void) | null;
  terminate?(): void;
}

export interface WorkerPoolOptions<Request extends { id: number }, Answer extends { id: number }, Result> {
  /** Workers in the pool, made when the first request comes. */
  size: number;
  /** A new worker, or null where there are none (no Worker in the platform, or one that cannot start). */
  makeWorker(): WorkerLike<Request> | null;
  /** Whether a worker says `{ ready: true }` once it runs; the pool sends nothing until all have. */
  announcesReady?: boolean;
  /** The result of an answer, given the parts of its list that came before it; throwing rejects the request. */
  finish(answer: Answer, parts: unknown[][]): Result;
  /** The result of a request whose worker failed before it answered. */
  lost(request: Request): Result | Promise<Result>;
}

interface Waiting<Request, Result> {
  request: Request;
  parts: unknown[][];
  resolve(result: Result | Promise<Result>): void;
  reject(error: unknown): void;
}

class PooledWorker<Request, Result> {
  readonly waiting = new Map<number, Waiting<Request, Result>>();
  constructor(readonly worker: WorkerLike<Request>) {}
}

/** A pool of workers, each request going to the one with the fewest requests waiting. */
export class WorkerPool<Request extends { id: number }, Answer extends { id: number }, Result> {
  private workers: PooledWorker<Request, Result>[] | null = null;
  private ready: Promise<void> = Promise.resolve();
  private isReady = false;
  private nextId = 1;

  constructor(private readonly options: WorkerPoolOptions<Request, Answer, Result>) {}

  /** Requests waiting per working worker, for tests and diagnostics. */
  get load(): number[] {
    return (this.workers ?? []).map((w) => w.waiting.size);
  }

  /**
   * The result of `request` from the least loaded worker, or null when no worker can take it (none could be
   * made, or all have failed): the caller does the work itself then.
   */
  run(request: Omit<Request, 'id'>): Promise<Result> | null {
    if (!this.start()) return null;
    const message = { ...request, id: this.nextId++ } as Request;
    // Once the workers run, a request goes to one at once, so requests reach them in the order they came.
    return this.isReady ? this.post(message) : this.ready.then(() => this.post(message));
  }

  private post(message: Request): Promise<Result> {
    return new Promise<Result>((resolve, reject) => {
      const workers = this.workers ?? [];
      if (workers.length === 0) return resolve(this.options.lost(message));
      const target = workers.reduce((best, w) => (w.waiting.size < best.waiting.size ? w : best));
      target.waiting.set(message.id, { request: message, parts: [], resolve, reject });
      target.worker.postMessage(message);
    });
  }

  /** Whether there are workers to take requests, making them on the first. */
  private start(): boolean {
    if (!this.workers) {
      const made: PooledWorker<Request, Result>[] = [];
      for (let i = 0; i < this.options.size; i++) {
        const worker = this.options.makeWorker();
        if (worker) made.push(new PooledWorker(worker));
      }
      this.workers = made;
      this.ready = Promise.all(made.map((w) => this.listen(w))).then(() => {
        this.isReady = true;
      });
    }
    return this.workers.length > 0;
  }

  /** Takes the worker's answers; settles once it says it is ready (or has failed), at once when it says nothing. */
  private listen(pooled: PooledWorker<Request, Result>): Promise<void> {
    let markReady: () => void = () => undefined;
    const ready = this.options.announcesReady ? new Promise<void>((r) => (markReady = r)) : Promise.resolve();
    const { worker, waiting } = pooled;
    worker.onmessage = (event: MessageEvent) => {
      const data = event.data as Answer | AnswerPart | { ready: true };
      if ('ready' in data) return markReady();
      const entry = waiting.get(data.id);
      if (!entry) return;
      if ('part' in data) {
        entry.parts.push(data.part);
        return;
      }
      waiting.delete(data.id);
      try {
        entry.resolve(this.options.finish(data, entry.parts));
      } catch (error) {
        entry.reject(error);
      }
    };
    worker.onerror = () => {
      worker.terminate?.();
      this.workers = (this.workers ?? []).filter((w) => w !== pooled);
      markReady();
      for (const entry of waiting.values()) {
        try {
          entry.resolve(this.options.lost(entry.request));
        } catch (error) {
          entry.reject(error);
        }
      }
      waiting.clear();
    };
    return ready;
  }
}
