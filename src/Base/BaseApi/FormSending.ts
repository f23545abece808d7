// Sending multipart forms: encoding with progress, and the browser's upload with progress. Fetched with the first
// form a transport sends.
import { splitSetCookie, TransportError, type TransportRequest, type TransportResponse } from './HttpTransport';

/** Upload bodies are handed to the socket in slices of this size so that progress can be counted. */
const UPLOAD_SLICE = 64 * 1024;

/** A multipart form encoded to bytes, with the content type that names its boundary. */
export async function encodeForm(form: FormData): Promise<{ bytes: Uint8Array<ArrayBuffer>; contentType: string }> {
  const encoded = new Response(form);
  const contentType = encoded.headers.get('content-type') ?? 'multipart/form-data';
  return { bytes: new Uint8Array(await encoded.arrayBuffer()), contentType };
}

/**
 * Puts an encoded form in a fetch request: with a progress callback the bytes go out in slices, each slice
 * counted and restarting the receive time-out (`kick`).
 */
export async function putFormBody(
  init: RequestInit & { duplex?: 'half' },
  headers: Record<string, string>,
  form: FormData,
  progress: ((sent: number, total: number) => void) | undefined,
  kick: () => void,
): Promise<void> {
  const { bytes, contentType } = await encodeForm(form);
  headers['Content-Type'] = contentType;
  if (!progress) {
    init.body = bytes;
    return;
  }
  headers['Content-Length'] = String(bytes.byteLength);
  let sent = 0;
  init.body = new ReadableStream<Uint8Array>({
    pull(stream) {
      if (sent >= bytes.byteLength) {
        stream.close();
        return;
      }
      const slice = bytes.subarray(sent, sent + UPLOAD_SLICE);
      sent += slice.byteLength;
      stream.enqueue(slice);
      kick();
      progress(sent, bytes.byteLength);
    },
  });
  init.duplex = 'half';
}

/**
 * A form sent by XMLHttpRequest, which reports upload progress in the browser (fetch does not). `headers` are
 * the outgoing headers without a content type; `setCookieHeader` names the header the session comes back in.
 */
export function sendFormWithProgress(
  request: TransportRequest,
  form: FormData,
  onSendProgress: (sent: number, total: number) => void,
  headers: Record<string, string>,
  setCookieHeader: string,
): Promise<TransportResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.url);
    xhr.responseType = 'arraybuffer';
    xhr.withCredentials = false;
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    let idle: ReturnType<typeof setTimeout> | undefined;
    const kick = () => {
      if (idle !== undefined) clearTimeout(idle);
      if (request.receiveTimeoutMs) idle = setTimeout(() => fail('timeout'), request.receiveTimeoutMs);
    };
    const done = () => {
      if (idle !== undefined) clearTimeout(idle);
      request.signal?.removeEventListener('abort', onAbort);
    };
    const fail = (kind: 'timeout' | 'connection' | 'cancel') => {
      done();
      xhr.abort();
      reject(new TransportError(kind, `upload ${kind}`));
    };
    const onAbort = () => fail('cancel');
    request.signal?.addEventListener('abort', onAbort, { once: true });
    xhr.upload.onprogress = (event) => {
      kick();
      onSendProgress(event.loaded, event.total);
    };
    xhr.onerror = () => fail('connection');
    xhr.onload = () => {
      done();
      const bytes = new Uint8Array((xhr.response as ArrayBuffer | null) ?? new ArrayBuffer(0));
      resolve({
        status: xhr.status,
        url: xhr.responseURL || request.url,
        header: (name) => xhr.getResponseHeader(name),
        setCookies: splitSetCookie(xhr.getResponseHeader(setCookieHeader)),
        body: (async function* () {
          if (bytes.byteLength > 0) yield bytes;
        })(),
      });
    };
    kick();
    xhr.send(form);
  });
}
