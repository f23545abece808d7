// The small interface the pipeline runs over: fetch in Node and the browser, Capacitor's native HTTP on Android.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type TransportBody =
  | { kind: 'none' }
  | { kind: 'json'; text: string }
  /** A multipart form; the transport sets the content type with the form's boundary. */
  | { kind: 'form'; form: FormData };

export interface TransportRequest {
  method: HttpMethod;
  /** The full address, query included. */
  url: string;
  headers: Record<string, string>;
  body: TransportBody;
  /** Aborting ends the request with a 'cancel' failure. */
  signal?: AbortSignal;
  /** Called with the bytes sent so far and the total, as often as the transport can tell. */
  onSendProgress?: (sent: number, total: number) => void;
  /** Time allowed to connect and then between received chunks; 0 or absent means no limit. */
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
}

export interface TransportResponse {
  status: number;
  /** The final address, after redirects. */
  url: string;
  /** Header lookup by lower-case name. */
  header(name: string): string | null;
  /** Every "set-cookie" value of the answer, in order. */
  setCookies: string[];
  /** The body as it arrives. Reading fails with a transport error when the connection breaks. */
  body: AsyncIterable<Uint8Array>;
}

/**
 * Failures of a transport: 'connection' (nothing usable came back), 'timeout' (its own connect or receive
 * time-out), 'cancel' (the request's signal was aborted).
 */
export class TransportError extends Error {
  constructor(
    readonly kind: 'connection' | 'timeout' | 'cancel',
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

export interface HttpTransport {
  send(request: TransportRequest): Promise<TransportResponse>;
}

/** Reads a whole body. */
export async function readAllBytes(body: AsyncIterable<Uint8Array>): Promise<Uint8Array> {
  const parts: Uint8Array[] = [];
  let size = 0;
  for await (const part of body) {
    parts.push(part);
    size += part.byteLength;
  }
  const all = new Uint8Array(size);
  let at = 0;
  for (const part of parts) {
    all.set(part, at);
    at += part.byteLength;
  }
  return all;
}

/**
 * Splits a joined "set-cookie" header (some platforms fold several into one line) at the commas that start a new
 * cookie, leaving the commas of dates such as "Expires=Wed, 21 Oct 2026" alone.
 */
export function splitSetCookie(joined: string | null | undefined): string[] {
  if (!joined) return [];
  return joined
    .split(/,\s*(?=[^;,=\s]+=)/)
    .map((v) => v.trim())
    .filter((v) => v !== '');
}
