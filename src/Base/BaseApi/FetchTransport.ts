/*
 * Sends one request over fetch and returns its status and headers at once, with the body as a
 * stream of chunks. In `send`, the caller's signal and a `Watchdog` both abort the same
 * controller, so `toTransportError` has to work out afterwards which of them ended the request.
 * The time limit starts over with each form slice that reports progress, before the fetch and
 * before each read. The caller must read the body, because after a successful fetch the timer and
 * the abort listener are released only when `chunks` ends.
 */
import { TransportError, type HttpTransport, type TransportRequest, type TransportResponse } from './HttpTransport';

/** The form-sending code, fetched with the first form; a fetch that fails is a connection failure. */
export function loadFormSending(): Promise<typeof import('./FormSending')> {
  return import('./FormSending').catch((error: unknown) => {
    throw new TransportError('connection', 'the form sender did not load', error);
  });
}

/** Restartable one-shot timer that aborts a request when it fires. */
class Watchdog {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set before `onFire` runs, so the error caused by the abort finds it true; neither `kick` nor
   * `stop` resets it.
   */
  fired = false;
  constructor(
    private readonly ms: number | undefined,
    private readonly onFire: () => void,
  ) {}
  /**
   * Clears the old timer first, so at most one is pending: with 400 ms, kicks at 0 and 300 move
   * the firing to 700.
   */
  kick(): void {
    this.stop();
    if (!this.ms || this.ms <= 0) return;
    this.timer = setTimeout(() => {
      this.fired = true;
      this.onFire();
    }, this.ms);
  }
  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/**
 * An aborted fetch fails alike for both causes, so the order decides: when the timer has fired and
 * the signal is aborted too, the result is 'timeout'.
 */
function toTransportError(error: unknown, watchdog: Watchdog, signal?: AbortSignal): TransportError {
  if (error instanceof TransportError) return error;
  if (watchdog.fired) return new TransportError('timeout', 'receive time-out', error);
  if (signal?.aborted) return new TransportError('cancel', 'request cancelled', error);
  return new TransportError('connection', error instanceof Error ? error.message : String(error), error);
}

/**
 * Transport over the platform's fetch. In Node it sends "Cookie" and reads "set-cookie" like any HTTP client;
 * the browser variant (WebTransport) adapts those two.
 */
export class FetchTransport implements HttpTransport {
  /**
   * The arrow keeps `this` away from the global fetch, which a browser refuses to run as a method
   * of another object.
   */
  constructor(protected readonly fetchImpl: typeof fetch = (...args) => fetch(...args)) {}

  /** Headers as they go out; the browser variant rewrites the session header here. */
  protected outgoingHeaders(headers: Record<string, string>): Record<string, string> {
    return { ...headers };
  }

  /** The answer's "set-cookie" values. */
  protected incomingCookies(response: Response): string[] {
    return typeof response.headers.getSetCookie === 'function' ? response.headers.getSetCookie() : [];
  }

  /**
   * Spread in first by `send`, so the method, headers, signal and redirect set there win over it.
   */
  protected extraInit(): RequestInit {
    return {};
  }

  async send(request: TransportRequest): Promise<TransportResponse> {
    const controller = new AbortController();
    const watchdog = new Watchdog(request.receiveTimeoutMs, () => controller.abort());
    const onAbort = () => controller.abort();
    // A listener added to a signal that has already aborted never runs, so this case is checked by
    // hand.
    if (request.signal?.aborted) throw new TransportError('cancel', 'request cancelled');
    request.signal?.addEventListener('abort', onAbort, { once: true });
    const headers = this.outgoingHeaders(request.headers);
    const init: RequestInit & { duplex?: 'half' } = {
      ...this.extraInit(),
      method: request.method,
      headers,
      signal: controller.signal,
      redirect: 'follow',
    };
    // The caller's form content type lacks the boundary, and in another letter case it would stay
    // beside the one `putFormBody` sets.
    dropHeader(headers, 'content-type', request.body.kind === 'form');
    if (request.body.kind === 'json') {
      init.body = request.body.text;
    } else if (request.body.kind === 'form') {
      try {
        const { putFormBody } = await loadFormSending();
        await putFormBody(init, headers, request.body.form, request.onSendProgress, () => watchdog.kick());
      } catch (error) {
        request.signal?.removeEventListener('abort', onAbort);
        throw error;
      }
    }

    watchdog.kick();
    let response: Response;
    try {
      response = await this.fetchImpl(request.url, init);
    } catch (error) {
      // Stopping leaves `fired` as it is, so a time-out is still recognised below.
      watchdog.stop();
      request.signal?.removeEventListener('abort', onAbort);
      throw toTransportError(error, watchdog, request.signal);
    }
    const finish = () => {
      watchdog.stop();
      request.signal?.removeEventListener('abort', onAbort);
    };
    const stream = response.body;
    const signal = request.signal;
    async function* chunks(): AsyncIterable<Uint8Array> {
      // An answer such as 204 has no body stream, yet the timer and listener must still go.
      if (!stream) {
        finish();
        return;
      }
      const reader = stream.getReader();
      try {
        while (true) {
          watchdog.kick();
          const { done, value } = await reader.read();
          if (done) return;
          if (value && value.byteLength > 0) yield value;
        }
      } catch (error) {
        throw toTransportError(error, watchdog, signal);
      } finally {
        // Runs as well when the caller leaves its loop early.
        finish();
        reader.releaseLock();
      }
    }
    return {
      status: response.status,
      url: response.url || request.url,
      header: (name) => response.headers.get(name),
      setCookies: this.incomingCookies(response),
      body: chunks(),
    };
  }
}

/** Removes a header whatever its case; with `when` false it does nothing. */
export function dropHeader(headers: Record<string, string>, name: string, when = true): void {
  if (!when) return;
  // Only the key is lowered, so `name` must be given in lower case.
  for (const key of Object.keys(headers)) if (key.toLowerCase() === name) delete headers[key];
}
