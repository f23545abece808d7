// The one adapter from a client's answer to an action's `Outcome`, used by every action.
import { BaseApiModel, NETWORK_ERROR_TEXT, TIMED_OUT_TEXT } from '@/Base/BaseApi/BaseApiModel';

/**
 * What an action's call to the service came to: its data, or the service's message (and the HTTP status of an
 * error answer, when there was one) for the toast. `noAnswer` marks a call that threw, so no answer came at all:
 * a page may then say so instead of showing a refusal. Actions answer it instead of throwing.
 */
export type Outcome<T = unknown> =
  | { ok: true; data: T }
  | { ok: false; message: string; statusCode?: number | null; noAnswer?: true };

/** An outcome that failed: the service's message, and whether an answer came at all. */
export type Failure = Extract<Outcome<never>, { ok: false }>;

/** The failed answers `answerOf` made up for calls that threw. */
const unanswered = new WeakSet<BaseApiModel>();

/** The client's answer; a call that throws (no answer at all) reads as a failed answer with "Network error!". */
export async function answerOf(call: () => Promise<BaseApiModel>): Promise<BaseApiModel> {
  try {
    return await call();
  } catch (error) {
    const model = new BaseApiModel();
    model.message = 'Network error!';
    // Like a failed call's envelope, it carries its error: no answer came.
    model.data = error instanceof Error ? error : new Error(String(error));
    unanswered.add(model);
    return model;
  }
}

/** The refusal or failure of an answer that was not a success. */
export const refusalOf = (answer: BaseApiModel): Failure => ({
  ok: false,
  message: answer.message,
  statusCode: answer.statusCode ?? null,
});

/**
 * Like `refusalOf`, and a call that threw (no answer came) is marked `noAnswer`, for the actions whose pages tell
 * the two apart. Kept apart from `refusalOf` so the failures every other action answers stay as they were.
 */
export const failureOf = (answer: BaseApiModel): Failure =>
  unanswered.has(answer)
    ? { ok: false, message: answer.message, statusCode: answer.statusCode ?? null, noAnswer: true }
    : refusalOf(answer);

/**
 * Whether the service refused the call because the session is no longer valid (HTTP 401): the app then ends the
 * session with its own message, so the page that made the call says nothing of its own.
 */
export const sessionRejected = (outcome: Outcome<unknown>): boolean => !outcome.ok && outcome.statusCode === 401;

/**
 * The service's own words when it answered and refused, for the failed view of a record; empty when no answer came,
 * or none the client could read (its own "Network error!" or time-out text): the network hint fits then.
 */
export function refusalText(outcome: Outcome<unknown> | null | undefined): string {
  if (!outcome || outcome.ok || outcome.noAnswer) return '';
  const text = outcome.message.trim();
  return text === NETWORK_ERROR_TEXT || text === TIMED_OUT_TEXT ? '' : text;
}

/** A failure without a message of the service: a success whose record could not be read or kept. */
export const unreadable: Outcome<never> = { ok: false, message: '', statusCode: null };

/** An answer as an outcome with its plain data. */
export const outcomeOf = (answer: BaseApiModel): Outcome<unknown> =>
  answer.success ? { ok: true, data: answer.data } : refusalOf(answer);

/** An answer as an outcome with its data read; a success whose data is no readable record is `unreadable`. */
export function readOutcome<T>(answer: BaseApiModel, read: (data: unknown) => T | null): Outcome<T> {
  if (!answer.success) return failureOf(answer);
  const model = read(answer.data);
  return model === null || model === undefined ? unreadable : { ok: true, data: model };
}

/** The client call, run through `answerOf`, as an outcome. */
export async function callOutcome(call: () => Promise<BaseApiModel>): Promise<Outcome<unknown>> {
  return outcomeOf(await answerOf(call));
}

const onTheirWay = new Map<string, Promise<Outcome<unknown>>>();

/**
 * Runs a write once per key at a time: a second tap while the same write is on its way gets the first one's answer
 * instead of sending it again. Once answered, the next call sends anew.
 */
export function sendOnce<T>(key: string, run: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
  const running = onTheirWay.get(key);
  if (running) return running as Promise<Outcome<T>>;
  const started = run().finally(() => onTheirWay.delete(key));
  onTheirWay.set(key, started);
  return started;
}
