/*
 * Sends one request through the native HTTP plugin and reshapes the result into the response the
 * other transports' callers expect. A form is encoded to bytes and crosses to the native side as
 * base64, while JSON goes over as text. The answer comes back whole, is turned into bytes again
 * and is handed out through a generator that can be read once. Failures surface as TransportError
 * with the kind cancel, timeout or connection.
 */
import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { encodeForm } from './FormSending';
import {
  splitSetCookie,
  TransportError,
  type HttpTransport,
  type TransportRequest,
  type TransportResponse,
} from './HttpTransport';

type NativeHttp = { request(options: HttpOptions): Promise<HttpResponse> };

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading a large array into one call can exceed the engine's argument limit, so 70000 bytes
  // go in slices of 32768, 32768 and 4464. btoa runs once on the joined string, because encoding
  // each slice would put padding in the middle.
  for (let i = 0; i < bytes.byteLength; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/**
 * Transport over Capacitor's native HTTP on the device. The native side sends "Cookie" and returns "set-cookie"
 * like any HTTP client. It delivers an answer whole, so a streamed answer arrives as one chunk, and it reports
 * no upload progress of its own: progress goes from 0 to the total when the upload is answered.
 */
export class CapacitorTransport implements HttpTransport {
  constructor(private readonly http: NativeHttp = CapacitorHttp) {}

  async send(request: TransportRequest): Promise<TransportResponse> {
    if (request.signal?.aborted) throw new TransportError('cancel', 'request cancelled');
    const headers = { ...request.headers };
    // A time limit of 0 becomes undefined, so no limit is passed on.
    const options: HttpOptions = {
      url: request.url,
      method: request.method,
      headers,
      responseType: 'text',
      connectTimeout: request.connectTimeoutMs || undefined,
      readTimeout: request.receiveTimeoutMs || undefined,
    };
    let total = 0;
    if (request.body.kind === 'json') {
      options.data = request.body.text;
    } else if (request.body.kind === 'form') {
      const { bytes, contentType } = await encodeForm(request.body.form);
      // The type must match the encoded bytes, and a caller's header in another letter case would
      // otherwise stay beside the new one.
      for (const key of Object.keys(headers)) if (key.toLowerCase() === 'content-type') delete headers[key];
      headers['Content-Type'] = contentType;
      options.data = toBase64(bytes);
      options.dataType = 'file';
      total = bytes.byteLength;
      request.onSendProgress?.(0, total);
    }

    const answer = await new Promise<HttpResponse>((resolve, reject) => {
      // An abort only settles this promise; the native call is not told to stop, and its later
      // result is ignored.
      const onAbort = () => reject(new TransportError('cancel', 'request cancelled'));
      request.signal?.addEventListener('abort', onAbort, { once: true });
      this.http.request(options).then(
        (value) => {
          request.signal?.removeEventListener('abort', onAbort);
          resolve(value);
        },
        (error: unknown) => {
          request.signal?.removeEventListener('abort', onAbort);
          const text = error instanceof Error ? error.message : String(error);
          const kind = /time\s*-?\s*out|timed out/i.test(text) ? 'timeout' : 'connection';
          reject(new TransportError(kind, text, error));
        },
      );
    });
    if (request.body.kind === 'form') request.onSendProgress?.(total, total);

    const lower: Record<string, string> = {};
    for (const [name, value] of Object.entries(answer.headers ?? {})) lower[name.toLowerCase()] = String(value);
    const data: unknown = answer.data;
    // Data that arrives already parsed is written back as JSON text; null becomes an empty text,
    // and then the body yields no chunk.
    const text = data === null || data === undefined ? '' : typeof data === 'string' ? data : JSON.stringify(data);
    const bytes = new TextEncoder().encode(text);
    return {
      status: answer.status,
      url: answer.url || request.url,
      header: (name) => lower[name.toLowerCase()] ?? null,
      setCookies: splitSetCookie(lower['set-cookie']),
      body: (async function* () {
        if (bytes.byteLength > 0) yield bytes;
      })(),
    };
  }
}
