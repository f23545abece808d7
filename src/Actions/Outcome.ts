/**
 * What an action's call to the service came to: its data, or the service's message (and the HTTP status of an
 * error answer, when there was one) for the toast. Actions answer it instead of throwing.
 */
export type Outcome<T = unknown> = { ok: true; data: T } | { ok: false; message: string; statusCode?: number | null };

/** The failed outcome of a client answer that did not succeed: its message and HTTP status. */
export function failedOutcome(answer: { message: string; statusCode?: number | null }): Outcome<never> {
  return { ok: false, message: answer.message, statusCode: answer.statusCode ?? null };
}
