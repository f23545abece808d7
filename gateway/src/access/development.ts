import { createHash } from 'node:crypto';
import type { Context } from 'hono';

// The gateway serves loopback only, and its development switches (reset, faults, scenarios, the request log…)
// answer only the app, the gateway's own pages and local tools: a web page the developer happens to open can
// neither reach them with a cross-origin form post nor through a name that rebinds to this machine.

/** Host names besides the loopback ones that may name the gateway ("KARVELO_GATEWAY_HOSTS", comma-separated). */
function configuredHosts(): string[] {
  return (process.env.KARVELO_GATEWAY_HOSTS ?? '10.0.2.2')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
}

/** Whether a host name (without its port) names this machine's loopback or a configured host. */
export function isKnownHost(hostname: string): boolean {
  const name = hostname.toLowerCase().replace(/^\[|\]$/g, '');
  if (name === 'localhost' || name.endsWith('.localhost') || name === '::1') return true;
  if (/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name)) return true;
  return configuredHosts().includes(name);
}

const hostnameOf = (host: string) => {
  try {
    return new URL(`http://${host}`).hostname;
  } catch {
    return '';
  }
};

/** Whether a Host header names neither loopback nor a configured host: a page that rebinds a name to us. */
export function isForeignHost(host: string | undefined): boolean {
  return host !== undefined && !isKnownHost(hostnameOf(host));
}

/** Whether an Origin header names a page that is neither the app's nor the gateway's own (no Origin: a tool). */
export function isForeignOrigin(origin: string | undefined): boolean {
  if (origin === undefined) return false;
  try {
    return !isKnownHost(new URL(origin).hostname);
  } catch {
    return true;
  }
}

/** A request whose Host is neither loopback nor configured: the answer to a page that rebinds a name to us. */
export function refusesHost(c: Context): boolean {
  return isForeignHost(c.req.header('host'));
}

/**
 * The development addresses a page of no origin may read: the bot check's stand-in hands its script and its token
 * to the check's sandboxed frame (origin "null"), as the vendor's own service hands them to anybody.
 */
const SANDBOXED_FRAME_READS = new Set(['/__gateway/bot-check/api.js', '/__gateway/bot-check/token']);

/** Why a development switch refuses this request, or null: a foreign origin, or a body that is not JSON. */
export async function refusesDevelopmentRequest(c: Context): Promise<string | null> {
  const origin = c.req.header('origin');
  const foreign = 'The development switches answer the app and the gateway only';
  if (origin === 'null' && c.req.method === 'GET' && SANDBOXED_FRAME_READS.has(new URL(c.req.url).pathname)) return null;
  if (isForeignOrigin(origin)) return foreign;
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return null;
  const text = await c.req.raw.clone().text();
  if (text.trim() === '') return null;
  const type = (c.req.header('content-type') ?? '').toLowerCase();
  // A page's request says what it sends; a form or plain text from a page is never a switch's body.
  const fromPage = origin !== undefined || c.req.header('sec-fetch-site') !== undefined;
  if (fromPage && !type.includes('application/json')) return 'The development switches take JSON bodies only';
  try {
    JSON.parse(text);
  } catch {
    return 'The development switches take JSON bodies only';
  }
  return null;
}

/** Body fields and query parameters a log never keeps the value of: codes, passwords, tokens and secrets. */
const SECRET_FIELD = /^(otp|code|otp_code|sms_code|email_code|verification_code|pin_code|pwd)$|otp$|password|passwd|token|secret|cookie|session_?id|authorization|credential/i;
const REDACTED = '[hidden]';

function redactValue(value: unknown, depth = 0): unknown {
  if (depth > 32 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_FIELD.test(key) && item !== null && item !== '' ? REDACTED : redactValue(item, depth + 1);
  }
  return out;
}

/** A request body as a log may keep it: JSON and form fields that hold a code, a password or a token hidden. */
export function loggableBody(text: string, contentType: string): string {
  if (text === '') return text;
  const type = contentType.toLowerCase();
  if (type.includes('x-www-form-urlencoded')) return loggableQuery(text.startsWith('?') ? text : `?${text}`).slice(1);
  try {
    return JSON.stringify(redactValue(JSON.parse(text)));
  } catch {
    // Not JSON: a text that names a secret is kept by its length only.
    return SECRET_FIELD.test(text) || /sessionid=/i.test(text) ? `${REDACTED} (${text.length} characters)` : text;
  }
}

/** A query string as a log may keep it ("?a=1&token=…" keeps "a"; the token's value is hidden). */
export function loggableQuery(search: string): string {
  if (search === '' || search === '?') return search;
  const params = new URLSearchParams(search);
  let hidden = false;
  for (const key of [...new Set(params.keys())]) {
    if (!SECRET_FIELD.test(key)) continue;
    hidden = true;
    params.set(key, REDACTED);
  }
  return hidden ? `?${params.toString()}` : search;
}

/** Request headers whose values a log never keeps: session cookies and bearers. */
const SECRET_HEADERS = new Set(['cookie', 'x-karvelo-cookie', 'authorization', 'set-cookie', 'x-karvelo-set-cookie', 'proxy-authorization']);

/** "sessionid=…; lang=…" as "sessionid=[hidden]; lang=[hidden]": which cookies came, none of their values. */
const cookieNames = (value: string) =>
  value
    .split(/;\s*/)
    .filter((part) => part !== '')
    .map((part) => (part.includes('=') ? `${part.slice(0, part.indexOf('='))}=${REDACTED}` : part))
    .join('; ');

/** The headers of a request as a log keeps them: a cookie by its names only, a bearer by its scheme only. */
export function loggableHeaders(headers: Headers): Record<string, string> {
  const kept: Record<string, string> = {};
  headers.forEach((value, key) => {
    const name = key.toLowerCase();
    if (!SECRET_HEADERS.has(name)) kept[key] = value;
    else if (name.includes('cookie')) kept[key] = cookieNames(value);
    else kept[key] = `${value.split(' ')[0] ?? ''} ${REDACTED}`.trim();
  });
  return kept;
}

/**
 * A mark of the session a request carried, the same for every request of one session and telling nothing of it
 * (a digest, not the id): what a log may say of who sent a request.
 */
export function sessionMark(sessionId: string | null): string | undefined {
  return sessionId ? `m${createHash('sha256').update(sessionId).digest('hex').slice(0, 12)}` : undefined;
}
