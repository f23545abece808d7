// The functions a decode worker can run, by name. Workers cannot receive functions, so callers name one of
// these; each is pure and touches no state of the UI thread.
import { answerInParts, type AnswerPart } from '@karvelo/im-for-vyre/workers';
import { parseJson } from '@/Base/Model/parseJson';

export const decodeTasks = {
  /** Any JSON text to its value. */
  jsonDecode: (text: string): unknown => JSON.parse(text),
  /** Any JSON text to its value, with integers beyond 2^53 kept as the text of their digits (IM ids). */
  jsonDecodeExact: (text: string): unknown => parseJson(text),
  /** A JSON text that must hold an object (IM events, the emoji table). */
  jsonDecodeMap: (text: string): Record<string, unknown> => {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new Error('Expected a JSON object');
    }
    return value as Record<string, unknown>;
  },
} as const;

export type DecodeTaskName = keyof typeof decodeTasks;
export type DecodeTaskArg<N extends DecodeTaskName> = Parameters<(typeof decodeTasks)[N]>[0];
export type DecodeTaskResult<N extends DecodeTaskName> = ReturnType<(typeof decodeTasks)[N]>;

export interface DecodeRequest {
  id: number;
  task: DecodeTaskName;
  arg: unknown;
}

export type DecodeResponse = { id: number; ok: true; value: unknown } | { id: number; ok: false; error: string };

/**
 * The messages that carry an answer: a long list (a chat of thousands of messages marked read) in parts, each
 * read on the UI thread in a task of its own, since reading a message's value there costs as much as its size.
 */
export function answerMessages(answer: DecodeResponse, size?: number): (DecodeResponse | AnswerPart)[] {
  if (!answer.ok || !Array.isArray(answer.value)) return [answer];
  return answerInParts(answer, answer.value as unknown[], (rest) => ({ ...answer, value: rest }), size);
}

export function runDecodeTask(request: DecodeRequest): DecodeResponse {
  try {
    const fn = decodeTasks[request.task] as ((arg: unknown) => unknown) | undefined;
    if (!fn) throw new Error(`Unknown decode task ${String(request.task)}`);
    return { id: request.id, ok: true, value: fn(request.arg) };
  } catch (e) {
    return { id: request.id, ok: false, error: e instanceof Error ? e.message : String(e) };
  }
}
