import { dropHeader, FetchTransport, loadFormSending } from './FetchTransport';
import { splitSetCookie, TransportError, type TransportRequest, type TransportResponse } from './HttpTransport';

/**
 * The browser may neither send "Cookie" nor read "set-cookie". In the browser the stored session travels in
 * "X-Karvelo-Cookie", and the development gateway echoes a new session cookie in "X-Karvelo-Set-Cookie" when the
 * request is marked with "X-Karvelo-Transport: web". The browser's own cookie jar is not used (credentials are
 * omitted), so only the stored session counts, exactly as on the device.
 */
export const WEB_COOKIE_HEADER = 'X-Karvelo-Cookie';
export const WEB_SET_COOKIE_HEADER = 'X-Karvelo-Set-Cookie';
export const WEB_TRANSPORT_HEADER = 'X-Karvelo-Transport';

const FORBIDDEN = new Set([
  'accept-charset',
  'accept-encoding',
  'access-control-request-headers',
  'access-control-request-method',
  'connection',
  'content-length',
  'cookie',
  'cookie2',
  'date',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'via',
]);

/** Headers a page may not set; the browser supplies its own. */
function isForbidden(name: string): boolean {
  const lower = name.toLowerCase();
  return FORBIDDEN.has(lower) || lower.startsWith('sec-') || lower.startsWith('proxy-');
}

export class WebTransport extends FetchTransport {
  /** With `carrySession` false (uploads to outside storage) no session header or marker is added. */
  constructor(
    fetchImpl?: typeof fetch,
    private readonly carrySession = true,
  ) {
    super(fetchImpl);
  }

  protected override outgoingHeaders(headers: Record<string, string>): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (name.toLowerCase() === 'cookie') {
        if (this.carrySession) out[WEB_COOKIE_HEADER] = value;
      } else if (!isForbidden(name)) out[name] = value;
    }
    if (this.carrySession) out[WEB_TRANSPORT_HEADER] = 'web';
    return out;
  }

  protected override incomingCookies(response: Response): string[] {
    return splitSetCookie(response.headers.get(WEB_SET_COOKIE_HEADER));
  }

  protected override extraInit(): RequestInit {
    return { credentials: 'omit' };
  }

  override send(request: TransportRequest): Promise<TransportResponse> {
    // fetch reports no upload progress in the browser; XMLHttpRequest does.
    if (request.body.kind === 'form' && request.onSendProgress && typeof XMLHttpRequest !== 'undefined') {
      return this.sendWithProgress(request, request.body.form, request.onSendProgress);
    }
    return super.send(request);
  }

  private async sendWithProgress(
    request: TransportRequest,
    form: FormData,
    onSendProgress: (sent: number, total: number) => void,
  ): Promise<TransportResponse> {
    const { sendFormWithProgress } = await loadFormSending();
    if (request.signal?.aborted) throw new TransportError('cancel', 'request cancelled');
    const headers = this.outgoingHeaders(request.headers);
    dropHeader(headers, 'content-type');
    return sendFormWithProgress(request, form, onSendProgress, headers, WEB_SET_COOKIE_HEADER);
  }
}
