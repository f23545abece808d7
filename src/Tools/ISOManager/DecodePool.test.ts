/*
 * Drives DecodePool with fake workers, so the order of start, answer and crash is in the test's
 * hands. A task passed to loadBalanceFuture lands in a fake's inbox once the workers have reported
 * ready; answerAll then runs the real decode code and sends its messages back through onmessage,
 * which settles the caller's promise. Handing over is asynchronous, so the tests wait a tick
 * before they look at an inbox or the load.
 */
import { expect, it } from 'vitest';
import { DecodePool, type DecodeWorkerLike } from './DecodePool';
import { answerMessages, runDecodeTask, type DecodeRequest } from './decodeTasks';

/** A worker that answers when told to, so the test sees where tasks went. */
class FakeWorker implements DecodeWorkerLike {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  readonly inbox: DecodeRequest[] = [];
  postMessage(message: DecodeRequest): void {
    this.inbox.push(message);
  }
  start(): void {
    this.onmessage?.({ data: { ready: true } } as MessageEvent);
  }
  answerAll(partSize?: number): void {
    // Emptying the inbox while answering means no request is answered twice, and what a later
    // check finds there arrived afterwards. Without partSize, the default part length applies.
    for (const r of this.inbox.splice(0)) for (const data of answerMessages(runDecodeTask(r), partSize)) this.onmessage?.({ data } as MessageEvent);
  }
}

/**
 * A timer task runs after the promise callbacks already queued, so pending hand-overs are done
 * when this settles.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

it('without Worker the tasks run on the main thread, asynchronously', async () => {
  const pool = new DecodePool(2, null);
  expect(pool.usesWorkers).toBe(false);
  await expect(pool.loadBalanceFuture('jsonDecode', '{"a":[1,2]}')).resolves.toEqual({ a: [1, 2] });
  // The task's error comes back as an answer with ok false, and the pool turns it into a rejection
  // with the same message.
  await expect(pool.loadBalanceFuture('jsonDecodeMap', '[1]')).rejects.toThrow('Expected a JSON object');
});

it('calls made before the pool started wait for it, then go to the least loaded worker', async () => {
  const workers: FakeWorker[] = [];
  const pool = new DecodePool(2, () => {
    const w = new FakeWorker();
    workers.push(w);
    return w;
  });
  const first = pool.loadBalanceFuture('jsonDecode', '1');
  const second = pool.loadBalanceFuture('jsonDecode', '2');
  await tick();
  expect(workers.map((w) => w.inbox.length)).toEqual([0, 0]);
  workers[0].start();
  await tick();
  // One ready worker is not enough: both tasks stay with the pool until the second has started
  // too.
  expect(workers[0].inbox.length + workers[1].inbox.length).toBe(0);
  workers[1].start();
  await tick();
  expect(pool.load).toEqual([1, 1]);
  workers[0].answerAll();
  const third = pool.loadBalanceFuture('jsonDecode', '3');
  await tick();
  // After worker 0 answered, the loads are 0 and 1, so the third task goes to worker 0.
  expect(workers[0].inbox.map((r) => r.arg)).toEqual(['3']);
  workers[0].answerAll();
  workers[1].answerAll();
  await expect(Promise.all([first, second, third])).resolves.toEqual([1, 2, 3]);
});

it('a worker that crashes fails what it held, and later tasks go to the others or run on the main thread', async () => {
  const workers: FakeWorker[] = [];
  const pool = new DecodePool(2, () => {
    const w = new FakeWorker();
    workers.push(w);
    return w;
  });
  const held = [pool.loadBalanceFuture('jsonDecode', '1'), pool.loadBalanceFuture('jsonDecode', '2')];
  await tick();
  workers.forEach((w) => w.start());
  await tick();
  workers[0].onerror?.(new Event('error'));
  await expect(held[0]).rejects.toThrow('Decode worker failed');
  const next = pool.loadBalanceFuture('jsonDecode', '3');
  await tick();
  // The fake keeps its inbox after the crash, so finding only '1' shows that nothing more was
  // posted to the lost worker.
  expect(workers[0].inbox.map((r) => r.arg)).toEqual(['1']);
  expect(workers[1].inbox.map((r) => r.arg)).toEqual(['2', '3']);
  workers[1].answerAll();
  await expect(Promise.all([held[1], next])).resolves.toEqual([2, 3]);
  workers[1].onerror?.(new Event('error'));
  expect(pool.load).toEqual([]);
  // With no worker left, nothing waits on one that cannot answer.
  await expect(pool.loadBalanceFuture('jsonDecode', '4')).resolves.toBe(4);
});

it('a pool told to start later decodes on the main thread and creates no worker until then', async () => {
  const workers: FakeWorker[] = [];
  // Assigned while the constructor runs, because the pool calls startAfter at once and a promise's
  // executor runs synchronously.
  let allow!: () => void;
  const pool = new DecodePool(
    1,
    () => {
      const w = new FakeWorker();
      workers.push(w);
      return w;
    },
    () => new Promise<void>((r) => (allow = r)),
  );
  await expect(pool.loadBalanceFuture('jsonDecode', '[1]')).resolves.toEqual([1]);
  await expect(pool.loadBalanceFuture('jsonDecodeMap', '[1]')).rejects.toThrow('Expected a JSON object');
  expect(workers).toHaveLength(0);
  allow();
  // The pool permits workers in a promise callback after allow, so a task given before this tick
  // would still be decoded on the main thread.
  await tick();
  const later = pool.loadBalanceFuture('jsonDecode', '2');
  await tick();
  expect(workers).toHaveLength(1);
  workers[0].start();
  await tick();
  workers[0].answerAll();
  await expect(later).resolves.toBe(2);
});

it('a long list comes back in parts, each its own message, and resolves whole and in order', async () => {
  const workers: FakeWorker[] = [];
  const pool = new DecodePool(1, () => {
    const w = new FakeWorker();
    workers.push(w);
    return w;
  });
  const list = Array.from({ length: 7 }, (_, i) => ({ i }));
  const answer = pool.loadBalanceFuture('jsonDecode', JSON.stringify(list));
  await tick();
  workers[0].start();
  await tick();
  // Seven items in parts of 3 make two parts of three and a closing answer with the one left over.
  // The request is only read here, not taken out, so answerAll can still answer it.
  expect(answerMessages(runDecodeTask(workers[0].inbox[0]), 3).map((m) => ('part' in m ? m.part.length : 'last'))).toEqual([3, 3, 'last']);
  workers[0].answerAll(3);
  await expect(answer).resolves.toEqual(list);
  // The three messages count as one task, and the load is back at 0 once the closing one has
  // arrived.
  expect(pool.load).toEqual([0]);
});
