/** The answer of a request that a role switch cleared while it was in flight. */
export class RequestClearException extends Error {
  constructor() {
    super('request cleared');
    this.name = 'RequestClearException';
  }
}

/** The whole-call limit of an ordinary request passed before the answer was read. */
export class ApiTimeLimitError extends Error {
  constructor(readonly url: string) {
    super('request time limit passed');
    this.name = 'ApiTimeLimitError';
  }
}

/** What the HTTP client saw of an error answer: its status and decoded body (JSON value, text, or null when empty). */
export interface HttpErrorAnswer {
  status: number;
  body: unknown;
}

export type HttpClientErrorKind = 'connection' | 'timeout' | 'status' | 'cancel';

/** A failure of the HTTP client itself: no connection, its own time-out, or an error status with its answer. */
export class HttpClientError extends Error {
  constructor(
    readonly kind: HttpClientErrorKind,
    readonly url: string,
    readonly answer?: HttpErrorAnswer,
    override readonly cause?: unknown,
  ) {
    super(answer ? `HTTP ${answer.status}` : kind);
    this.name = 'HttpClientError';
  }
}
