/*
 * Checks that FrameReader answers short input synchronously and sends long text through a worker,
 * using a fake worker on the same thread. longEvent builds text past the length limit, and the
 * fake runs the real frameMessages on it in a later task, so splitting and joining are tested
 * together. Each test makes its own worker and reader, so a crash or a request count does not
 * carry over.
 */
import { describe, expect, it } from 'vitest';
import { FrameReader, LONG_FRAME_CHARS, frameMessages, type FrameAnswer, type FrameRequest, type FrameWorkerLike } from './FrameReader';

/** A long event: records padded so the frame is read by the worker. */
function longEvent(count: number, eid = 7): string {
  // The padding alone passes the limit: for 350 records it is 188 + 1 characters, and 350 × 189 =
  // 66150 against 65536.
  const pad = 'x'.repeat(Math.ceil(LONG_FRAME_CHARS / count) + 1);
  const data = Array.from({ length: count }, (_, i) => ({ id: String(i), chat_id: 'c1', content: pad }));
  return JSON.stringify({ op: 'event', eid, type: 2, action: 2, data });
}

/** A worker that answers in later tasks, as a real one does; `fail` makes it crash on the next request. */
function fakeWorker() {
  const answered: FrameAnswer[] = [];
  const worker: FrameWorkerLike & { fail: boolean; requests: number } = {
    fail: false,
    requests: 0,
    onmessage: null,
    onerror: null,
    terminate() {},
    postMessage(request: FrameRequest) {
      worker.requests++;
      setTimeout(() => {
        // `fail` is looked at when this task runs, not when the request is posted; a crash gives
        // no answer, only onerror.
        if (worker.fail) return worker.onerror?.(new Event('error'));
        for (const answer of frameMessages(request, 100)) {
          answered.push(answer);
          worker.onmessage?.({ data: answer } as MessageEvent<FrameAnswer>);
        }
      }, 0);
    },
  };
  return { worker, answered };
}

describe('reading the service frames', () => {
  it('reads a short frame at once and a malformed one as null, without the worker', () => {
    const { worker } = fakeWorker();
    const reader = new FrameReader(() => worker);
    expect(reader.read('{"op":"pong","last_eid":3}')).toEqual({ op: 'pong', last_eid: 3 });
    expect(reader.read('{"op":"event","eid":1}')).toBeNull();
    expect(reader.read(42)).toBeNull();
    expect(worker.requests).toBe(0);
  });

  it('hands a long event back in parts and puts its records together in order', async () => {
    const { worker, answered } = fakeWorker();
    const reader = new FrameReader(() => worker);
    const frame = await reader.read(longEvent(350));
    // At 100 records a message, 350 records make three parts, and the last 50 travel inside the
    // frame itself.
    expect(answered.map((a) => ('part' in a ? a.part.length : 'frame'))).toEqual([100, 100, 100, 'frame']);
    expect(frame).toMatchObject({ op: 'event', eid: 7, type: 2, action: 2 });
    expect(frame?.op === 'event' && frame.data.map((m) => m.id)).toEqual(Array.from({ length: 350 }, (_, i) => String(i)));
  });

  it('reads the long frames a failed worker held on the UI thread, and the next ones too', async () => {
    const { worker } = fakeWorker();
    const reader = new FrameReader(() => worker);
    worker.fail = true;
    const first = reader.read(longEvent(120, 1));
    expect(await first).toMatchObject({ eid: 1 });
    const second = reader.read(longEvent(120, 2));
    // No await here: once the worker has failed, read returns the frame itself and not a promise.
    expect(second).toMatchObject({ eid: 2 });
    expect(worker.requests).toBe(1);
  });

  it('reads a long frame that is not a well-formed event as null', async () => {
    const { worker } = fakeWorker();
    const reader = new FrameReader(() => worker);
    expect(await reader.read(`{"op":"event","eid":"x","pad":"${'y'.repeat(LONG_FRAME_CHARS)}"}`)).toBeNull();
  });
});
