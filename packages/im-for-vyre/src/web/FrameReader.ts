// Reads the service's frames. A short frame is read at once; a long one (a chat of thousands of messages marked read
// comes back as one event of all of them) is read by a worker, which hands its records back a few hundred a
// message, so the UI thread never takes the whole text in one task: reading a value handed over costs it as much
// as its size, and reading the text itself more.
import { readServerFrame, type EventFrame, type JsonObjectLike, type ServerFrame } from '../frames';

/** Frames at least this long are read by the worker. */
export const LONG_FRAME_CHARS = 64 * 1024;
/** Records of a long event per message from the worker. */
export const FRAME_PART_SIZE = 500;

export interface FrameRequest {
  id: number;
  text: string;
}

/** A leading slice of a long event's records; the frame itself follows with the rest. */
export type FrameAnswer = { id: number; part: JsonObjectLike[] } | { id: number; frame: ServerFrame | null };

/** What the worker answers for one frame. */
export function frameMessages({ id, text }: FrameRequest, size = FRAME_PART_SIZE): FrameAnswer[] {
  const frame = readServerFrame(text);
  if (!frame || frame.op !== 'event' || frame.data.length <= size) return [{ id, frame }];
  const answers: FrameAnswer[] = [];
  let from = 0;
  for (; frame.data.length - from > size; from += size) answers.push({ id, part: frame.data.slice(from, from + size) });
  answers.push({ id, frame: { ...frame, data: frame.data.slice(from) } });
  return answers;
}

export interface FrameWorkerLike {
  postMessage(message: FrameRequest): void;
  onmessage: ((event: MessageEvent<FrameAnswer>) => void) | null;
  onerror: ((event: Event) => void) | null;
  terminate(): void;
}

interface Pending {
  text: string;
  parts: JsonObjectLike[][];
  resolve(frame: ServerFrame | null): void;
}

function defaultWorker(): FrameWorkerLike | null {
  if (typeof Worker === 'undefined') return null;
  try {
    return new Worker(new URL('./frameReader.worker.ts', import.meta.url), { type: 'module' }) as unknown as FrameWorkerLike;
  } catch {
    return null;
  }
}

export class FrameReader {
  private worker: FrameWorkerLike | null | undefined;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  constructor(private readonly makeWorker: () => FrameWorkerLike | null = defaultWorker) {}

  /** The frame, or null for anything that is not a well-formed frame; a long one comes later. */
  read(text: unknown): ServerFrame | null | Promise<ServerFrame | null> {
    if (typeof text !== 'string' || text.length < LONG_FRAME_CHARS) return readServerFrame(text);
    const worker = this.startWorker();
    if (!worker) return readServerFrame(text);
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pending.set(id, { text, parts: [], resolve });
      worker.postMessage({ id, text });
    });
  }

  private startWorker(): FrameWorkerLike | null {
    if (this.worker !== undefined) return this.worker;
    const worker = this.makeWorker();
    this.worker = worker;
    if (!worker) return null;
    worker.onmessage = (event) => {
      const answer = event.data;
      const p = this.pending.get(answer.id);
      if (!p) return;
      if ('part' in answer) {
        p.parts.push(answer.part);
        return;
      }
      this.pending.delete(answer.id);
      const frame = answer.frame;
      if (frame && frame.op === 'event' && p.parts.length > 0) {
        p.resolve({ ...frame, data: ([] as JsonObjectLike[]).concat(...p.parts, frame.data) } as EventFrame);
      } else p.resolve(frame);
    };
    // A worker that fails leaves the frames it held to the UI thread, and the next long ones too.
    worker.onerror = () => {
      worker.terminate();
      this.worker = null;
      this.failPending();
    };
    return worker;
  }

  private failPending(): void {
    for (const p of this.pending.values()) p.resolve(readServerFrame(p.text));
    this.pending.clear();
  }
}
