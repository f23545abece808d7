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

/** A request whose Host is neither loopback nor configured: the answer to a page that rebinds a name to us. */
export function refusesHost(c: Context): boolean {
  const host = c.req.header('host');
  return host !== undefined && !isKnownHost(hostnameOf(host));
}

/** Why a development switch refuses this request, or null: a foreign origin, or a body that is not JSON. */
export async function refusesDevelopmentRequest(c: Context): Promise<string | null> {
  const origin = c.req.header('origin');
  const foreign = 'The development switches answer the app and the gateway only';
  if (origin !== undefined) {
    let hostname = '';
    try {
      hostname = new URL(origin).hostname;
    } catch {
      return foreign;
    }
    if (!isKnownHost(hostname)) return foreign;
  }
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

/** Headers that carry a session or a bearer: the log keeps only their fingerprints. */
const SECRET_HEADERS = new Set(['cookie', 'x-karvelo-cookie', 'authorization', 'proxy-authorization']);

/** A secret value's fingerprint: tells two values apart without holding either. */
export const fingerprint = (value: string): string => `#${createHash('sha256').update(value).digest('hex').slice(0, 12)}`;

/** A cookie header as the log keeps it: each cookie's name with its value's fingerprint ("sessionid=#1a2b…"). */
export const cookieFingerprint = (header: string): string =>
  header
    .split(';')
    .map((pair) => pair.trim())
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=');
      return at < 0 ? fingerprint(pair) : `${pair.slice(0, at)}=${fingerprint(pair.slice(at + 1))}`;
    })
    .join('; ');

/** The headers of a request as the log keeps them: no session cookie or bearer, only their fingerprints. */
export function loggableHeaders(headers: Headers): Record<string, string> {
  const kept: Record<string, string> = {};
  headers.forEach((value, key) => {
    const name = key.toLowerCase();
    if (!SECRET_HEADERS.has(name)) kept[key] = value;
    else kept[key] = name.endsWith('cookie') ? cookieFingerprint(value) : fingerprint(value);
  });
  return kept;
}
