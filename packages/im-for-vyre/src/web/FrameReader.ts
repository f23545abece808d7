// Reads the service's frames. A short frame is read at once; a long one (a chat of thousands of messages marked read
// comes back as one event of all of them) is read by a worker, which hands its records back a few hundred a
// message, so the UI thread never takes the whole text in one task: reading a value handed over costs it as much
// as its size, and reading the text itself more.
import { readServerFrame, type JsonObjectLike, type ServerFrame } from '../frames';
import { answerInParts, joinParts, WorkerPool, type WorkerLike } from '../workers';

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
  if (frame?.op !== 'event') return [{ id, frame }];
  return answerInParts({ id, frame }, frame.data, (rest) => ({ id, frame: { ...frame, data: rest } }), size);
}

export type FrameWorkerLike = WorkerLike<FrameRequest>;

function defaultWorker(): FrameWorkerLike | null {
  if (typeof Worker === 'undefined') return null;
  try {
    return new Worker(new URL('./frameReader.worker.ts', import.meta.url), { type: 'module' }) as unknown as FrameWorkerLike;
  } catch {
    return null;
  }
}

export class FrameReader {
  private readonly pool: WorkerPool<FrameRequest, { id: number; frame: ServerFrame | null }, ServerFrame | null>;

  constructor(makeWorker: () => FrameWorkerLike | null = defaultWorker) {
    this.pool = new WorkerPool({
      size: 1,
      makeWorker,
      finish: ({ frame }, parts) => (frame?.op === 'event' && parts.length > 0 ? { ...frame, data: joinParts(parts, frame.data) } : frame),
      // A worker that fails leaves the frames it held to the UI thread, and the next long ones too.
      lost: ({ text }) => readServerFrame(text),
    });
  }

  /** The frame, or null for anything that is not a well-formed frame; a long one comes later. */
  read(text: unknown): ServerFrame | null | Promise<ServerFrame | null> {
    if (typeof text !== 'string' || text.length < LONG_FRAME_CHARS) return readServerFrame(text);
    return this.pool.run({ text }) ?? readServerFrame(text);
  }
}
